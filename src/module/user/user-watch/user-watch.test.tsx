/*
 * Renders the whole watched-content page with a fake GraphQL resolver, a fake route stack and a
 * captured tracker, and checks what each tab asks for, shows and opens. The resolver answers with
 * empty lists unless a test queues one reply of its own, which has to happen before the tab that
 * uses it is shown. Each test then renders the page, presses tabs or cards by their text, lets
 * pending work settle inside act, and reads the screen, the resolver's calls, the route paths and
 * the tracked events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { AppModule, AppModuleState } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { RouteContextProvider } from '@/config/route-context';
import { CommunityMySubscribedArticlesQuery, GlobalDataQuery, GlobalDataQueryUserStatus, QaMySubscribedQuestionsQuery, SubscriptionProblemListQuery } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { ArticleSubscriptionsModule } from './articles/article-subscriptions.module';
import { QaQuestionsSubscriptionsModule } from './qa-questions/qa-questions-subscriptions.module';
import { QuestionSubscriptionModule } from './questions/questions-subscription.module';
import { UserWatch } from './user-watch';
import { UserWatchModule } from './user-watch.module';

const bed = setUpTestBed();
/**
 * Used both as the signed-in slug and as the page's user in tests of one's own page; any other
 * slug makes it someone else's page.
 */
const ME = 'lin-xiaoyu';
let stack: FakeStack;
let tracked: TrackEvent[];
let app: AppModuleState;

/**
 * An already resolved reply, so it still arrives asynchronously and has to be settled before the
 * screen is read.
 */
const reply = <T,>(data: T) => Promise.resolve(new GqlResponse(data));
type Sent = { toJson(): unknown };
/**
 * Typed by toJson only, so the tests can compare the variables of a call as plain data.
 */
const resolver = {
  resolveSubscriptionProblemListQuery: jest.fn((_v: Sent) => reply(SubscriptionProblemListQuery.fromJson({ favoriteSubscriptionProblemList: { hasMore: false, nodes: [] } }))),
  resolveQaMySubscribedQuestionsQuery: jest.fn((_v: Sent) => reply(QaMySubscribedQuestionsQuery.fromJson({ qaMySubscriptionList: [] }))),
  resolveCommunityMySubscribedArticlesQuery: jest.fn((_v: Sent) => reply(CommunityMySubscribedArticlesQuery.fromJson({ columnsMySubscriptionList: { edges: [] } }))),
};

beforeEach(() => {
  stack = fakeStack(['/circle/discuss/:discussId/', '/circle/article/:articleId/', '/problems/:questionSlug/description/']);
  tracked = [];
  // The tracker is a static on Application, so each test installs one that writes to its own
  // array.
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  // mockClear forgets the recorded calls but keeps the implementations, so the empty default
  // replies remain for the next test.
  for (const f of Object.values(resolver)) f.mockClear();
  app = new AppModuleState();
  // Ownership on the page depends on who is signed in, so this has to be set before rendering.
  app.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: ME }) });
  const gql = { instance: resolver } as unknown as GqlClient;
  bed.container.registerSingleton(AppModule, { state: app } as unknown as AppModule);
  bed.container.provide(UserWatchModule, () => new UserWatchModule(gql));
  bed.container.provide(QuestionSubscriptionModule, () => new QuestionSubscriptionModule(gql));
  bed.container.provide(QaQuestionsSubscriptionsModule, () => new QaQuestionsSubscriptionsModule(gql, {} as HttpClient));
  bed.container.provide(ArticleSubscriptionsModule, () => new ArticleSubscriptionsModule(gql, {} as HttpClient));
});
// Takes the static tracker away again, so nothing after the test writes to its array.
afterEach(() => {
  Application.tracker = null;
});

async function show(userSlug: string) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(app), changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={stack.top()}>
          <UserWatch userSlug={userSlug} />
        </RouteContextProvider>
      </AppModuleStateListenableProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Settling inside act lets the replies and the renders they cause finish before the test reads
  // the screen.
  await act(() => settle(bed));
}

/**
 * Shows a tab by pressing its title and waits for whatever it asks for on being shown.
 */
async function tab(title: string) {
  fireEvent.press(screen.getByText(title));
  await act(() => settle(bed));
}

describe('the watched-content page', () => {
  it('asks for a tab only when it is first shown, once, and shows each empty text', async () => {
    await show(ME);
    expect(screen.getByText('我关注的内容')).toBeTruthy();
    // The problems tab is shown first, so opening the page alone sends this one request for page
    // 0.
    expect(resolver.resolveSubscriptionProblemListQuery.mock.calls.map(([v]) => v.toJson())).toEqual([
      { userSlug: ME, pageNum: 0, numPerPage: 15 },
    ]);
    expect(screen.getByText('无已关注的题目')).toBeTruthy();
    expect(resolver.resolveQaMySubscribedQuestionsQuery).not.toHaveBeenCalled();
    // Leaving the discussions tab and coming back covers two showings, while the count below must
    // still be 1.
    await tab('讨论');
    await tab('题目');
    await tab('讨论');
    expect(screen.getByText('没有我关注的讨论')).toBeTruthy();
    expect(resolver.resolveQaMySubscribedQuestionsQuery).toHaveBeenCalledTimes(1);
    expect(resolver.resolveCommunityMySubscribedArticlesQuery).not.toHaveBeenCalled();
    await tab('文章');
    expect(screen.getByText('没有我关注的文章')).toBeTruthy();
    expect(resolver.resolveCommunityMySubscribedArticlesQuery).toHaveBeenCalledTimes(1);
    // The problems tab was shown twice as well, and that brought no second request.
    expect(resolver.resolveSubscriptionProblemListQuery).toHaveBeenCalledTimes(1);
  });

  it("another user's page asks for that user's problems and never for the signed-in user's discussions or articles", async () => {
    await show('wang-haoran');
    await tab('讨论');
    expect(screen.getByText('没有我关注的讨论')).toBeTruthy();
    await tab('文章');
    expect(screen.getByText('没有我关注的文章')).toBeTruthy();
    // Problems are asked for by the page user's slug, so they work for any user; the other two
    // lists are asked for on one's own page only.
    expect(resolver.resolveSubscriptionProblemListQuery.mock.calls[0][0]).toMatchObject({ userSlug: 'wang-haoran' });
    expect(resolver.resolveQaMySubscribedQuestionsQuery).not.toHaveBeenCalled();
    expect(resolver.resolveCommunityMySubscribedArticlesQuery).not.toHaveBeenCalled();
  });

  it('a discussion card shows its author line and counts, opens by its id and sends "circle_item"; one without an id does nothing', async () => {
    // One queued reply with two cards: the first has an id but no counts, the second has counts
    // but no id or author, and an empty thumbnail.
    resolver.resolveQaMySubscribedQuestionsQuery.mockImplementationOnce(() =>
      reply(
        QaMySubscribedQuestionsQuery.fromJson({
          qaMySubscriptionList: [
            { uuid: 'abc', title: '二分查找的边界怎么写？', subject: { title: '算法' }, author: { profile: { realName: '王浩然', userAvatar: '' } } },
            { title: '没有编号的讨论', numAnswers: 3, numPeopleInvolved: 7, thumbnail: '' },
          ],
        }),
      ),
    );
    await show(ME);
    await tab('讨论');
    expect(screen.getByText('王浩然')).toBeTruthy();
    // Both cards carry the action text, even the one without an author.
    expect(screen.getAllByText('发起了讨论')).toHaveLength(2);
    expect(screen.getByText('算法')).toBeTruthy();
    // The first card's missing counts read as 0.
    expect(screen.getByText('0 个讨论 · 0 人参与')).toBeTruthy();
    expect(screen.getByText('3 个讨论 · 7 人参与')).toBeTruthy();
    // An empty thumbnail is falsy, so no image is rendered for it.
    expect(screen.queryByTestId('watch-discussion-1-thumbnail')).toBeNull();
    // The card without an id is pressed first: had it opened or tracked anything, an extra entry
    // would show in the path and event lists below.
    fireEvent.press(screen.getByText('没有编号的讨论'));
    fireEvent.press(screen.getByText('二分查找的边界怎么写？'));
    await act(() => settle(bed));
    expect(stack.paths()).toEqual(['/', '/circle/discuss/abc/']);
    // Exactly one event for two presses, carrying the id of the card that opened.
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([['app_circle_item', { app_circle_item_type: 'qa-question', app_circle_item_id: 'abc' }]]);
  });

  it('an article card opens the article and sends "circle_item" with "article"', async () => {
    // Queued before rendering, since the articles tab sends its request as soon as it is shown.
    resolver.resolveCommunityMySubscribedArticlesQuery.mockImplementationOnce(() =>
      reply(CommunityMySubscribedArticlesQuery.fromJson({ columnsMySubscriptionList: { edges: [{ node: { uuid: 'art-1', title: '一致性哈希与虚拟节点' } }] } })),
    );
    await show(ME);
    await tab('文章');
    fireEvent.press(screen.getByText('一致性哈希与虚拟节点'));
    await act(() => settle(bed));
    expect(stack.paths()).toEqual(['/', '/circle/article/art-1/']);
    // Articles share the event's fields with discussions; the item type tells the two apart.
    expect(tracked.map((e) => e.variable)).toEqual([{ app_circle_item_type: 'article', app_circle_item_id: 'art-1' }]);
  });
});
