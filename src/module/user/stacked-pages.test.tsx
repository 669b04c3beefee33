/*
 * Checks that two pages of the same kind, stacked one over the other, don't take each other's
 * replies. Each case first draws both openings alone to record the text they should settle on. It
 * then draws them together with the lower page's reply held back, removes the upper page once it
 * is complete, and lets the held reply through. The lower page must end with the text recorded for
 * it, so a reply dropped or overwritten through state the two share would show up here.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { fakeStack } from '@/module/sign/testing/sign-test-kit';
import { holdNext } from '@/testing/hold-next';
import { renderScreen } from '@/testing/screen-harness';
import { quiet, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';

import { problemState } from '../../../standin/data/problem-state';
import { TEST_USER } from '../../../standin/state';
import { FavoriteQuestions } from './user-favorite/question-list/question-list';
import { FavoriteQuestionListModule } from './user-favorite/question-list/question-list.module';
import { FavoritePage } from './user-favorite/user-favorite';
import { UserFavoriteModule } from './user-favorite/user-favorite.module';
import { UserFeed } from './user-feed/user-feed';
import { UserFeedModule } from './user-feed/user-feed.module';
import { QuestionsSubscription } from './user-watch/questions/questions-subscription';
import { QuestionSubscriptionModule } from './user-watch/questions/questions-subscription.module';

const h = setUpSignedIn();
const ME = TEST_USER.userSlug;

function signedIn(): AppModuleState {
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: ME }) });
  return s;
}

beforeEach(() => {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the favourites
  // module sees a signed-in user without waiting for an event.
  const app = new BehaviorSubject(signedIn().globalData!.userStatus!);
  h.bed.container.provide(UserFeedModule, () => new UserFeedModule(h.gql()));
  h.bed.container.provide(FavoriteQuestionListModule, () => new FavoriteQuestionListModule(h.gql()));
  h.bed.container.provide(UserFavoriteModule, () => new UserFavoriteModule(h.gql(), { userStatus$: app } as unknown as AppModule));
  h.bed.container.provide(QuestionSubscriptionModule, () => new QuestionSubscriptionModule(h.gql()));
});

/** Everything the tree draws as text, in order. */
function textOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string {
  // An empty node gives '' and siblings are joined by '|', so texts that move between neighbouring
  // nodes still compare as different.
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('|');
  return (node.children ?? []).map(textOf).join('|');
}

const listNames = () => (problemState(h.standin.state).favorites.get(TEST_USER.id) ?? []).map((l) => l.name);

// Each page, the parameters of two openings, and the request whose reply the lower one waits for.
type Case = [page: string, draw: (param: string) => ReactElement, lower: () => string, upper: () => string, operation: string];
const cases: Case[] = [
  ['the activity feed', (slug) => <UserFeed userSlug={slug} />, () => ME, () => 'zhou-mingyuan', 'UserFeedQuery'],
  ['a favourite list', (name) => <FavoriteQuestions name={name} />, () => listNames()[0]!, () => listNames()[1]!, 'FavoriteQuery'],
  ['the favourites', () => <FavoritePage />, () => '', () => '', 'FavoriteListQuery'],
  ['the watched problems', (slug) => <QuestionsSubscription userSlug={slug} />, () => ME, () => 'zhou-mingyuan', 'SubscriptionProblemListQuery'],
];

describe('a page opened over another of its kind', () => {
  it.each(cases)('%s: the lower one still gets and shows its own reply, and keeps it', async (_page, draw, lower, upper, operation) => {
    const stack = fakeStack(['/u/:userSlug/page/']);
    const show = async (param: string) => {
      const view = renderScreen(draw(param), await stack.open(`/u/${ME}/page/`), signedIn());
      await act(() => quiet(h));
      return view;
    };
    // What each opening shows on its own.
    const alone = await show(lower());
    const lowerText = textOf(alone.toJSON());
    alone.unmount();
    const other = await show(upper());
    const upperText = textOf(other.toJSON());
    other.unmount();
    expect(lowerText).toMatch(/\S/);
    // The favourites page takes no parameter, so both its openings draw alike; for the others,
    // equal texts would make the later comparison prove nothing.
    if (lower() !== upper()) expect(lowerText).not.toBe(upperText);

    // Set before the lower page is drawn, so the lower page's request is the one caught and the
    // upper page's goes through.
    const release = holdNext(h.standin, { operation });
    const below = renderScreen(draw(lower()), await stack.open(`/u/${ME}/page/`), signedIn());
    const above = renderScreen(draw(upper()), await stack.open(`/u/${ME}/page/`), signedIn());
    await untilDrawn(h, () => textOf(above.toJSON()) === upperText, 'the upper page');
    // The upper page leaves while the lower one is still waiting, so its teardown must not cancel
    // or clear what the lower one needs.
    above.unmount();
    release();
    await untilDrawn(h, () => textOf(below.toJSON()) === lowerText, 'the lower page with its own reply');
    expect(h.bed.errors).toEqual([]);
  });
});
