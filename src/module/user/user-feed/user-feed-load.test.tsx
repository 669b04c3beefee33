import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { holdNext } from '@/testing/hold-next';
import { setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';

import type { Fault } from '../../../../standin/faults';
import { TEST_USER } from '../../../../standin/state';
import { UserFeed } from './user-feed';
import { FEED_SIZE, UserFeedModule } from './user-feed.module';

const h = setUpSignedIn();
const OTHER = 'zhou-mingyuan';
let stack: FakeStack;
/** The feed screens on the stack, bottom first. */
let shown: [context: RouteContext, userSlug: string][];

beforeEach(() => {
  // Both screens of a test get their module from this container, which is built anew with the
  // current GraphQL client before each test.
  h.bed.container.provide(UserFeedModule, () => new UserFeedModule(h.gql()));
  stack = fakeStack(['/u/:userSlug/feed/']);
  shown = [];
});

function Screens() {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      {shown.map(([context, userSlug]) => (
        <RouteContextProvider key={context.routeKey} value={context}>
          <UserFeed userSlug={userSlug} />
        </RouteContextProvider>
      ))}
    </SafeAreaInsetsContext.Provider>
  );
}

/** Opens a feed screen on top of those shown; the first is drawn on the stack's first screen. */
async function openFeed(userSlug: string): Promise<void> {
  // The fake stack already starts with a feed route, so the first screen takes that context and
  // only later ones push a route.
  const context = shown.length === 0 ? stack.top() : await act(() => stack.open(`/u/${userSlug}/feed/`));
  shown.push([context, userSlug]);
  // Rerendering the same tree, keyed by routeKey, keeps the lower screen mounted with its state
  // while another is added above it.
  if (shown.length === 1) render(<Screens />);
  else screen.rerender(<Screens />);
}

function back(): void {
  // The screen leaves the list and the stack before the redraw, so the tree never shows a route
  // that has been popped.
  const [context] = shown.pop()!;
  act(() => stack.router.pop(context));
  screen.rerender(<Screens />);
}

/** The feed screen at `index`, bottom first. */
const feedScreen = (index: number) => within(screen.getAllByTestId('user-feed')[index]);
/** The entries the screen's list holds (it draws only the rows near the screen); null without a list. */
const listed = (index: number): { uuid?: string }[] | null =>
  (feedScreen(index).queryByTestId('user-feed-list')?.props as { data?: { uuid?: string }[] } | undefined)?.data ?? null;
/**
 * Waits for the data and for a drawn row, since a filled list may not have rendered its items yet.
 */
const drawn = (index: number, what: string) =>
  untilDrawn(h, () => (listed(index)?.length ?? 0) > 0 && feedScreen(index).queryAllByTestId('feed-item').length > 0, what);
const failedShown = (index: number) => feedScreen(index).queryByTestId('user-feed-failed') !== null;

type Failure = [what: string, fault: Fault];
/**
 * Each of these must look the same to the user, although they fail at different depths: transport,
 * GraphQL, parsing and content.
 */
const failures: Failure[] = [
  ['no reply', { kind: 'drop', at: 'body' }],
  ['a GraphQL error only', { kind: 'graphql-error', message: 'internal' }],
  ['a body that is not JSON', { kind: 'not-json' }],
  ['a feed whose entries are null', { kind: 'rewrite', change: () => ({ data: { feedV2: { nodes: null, hasMore: false } } }) }],
];

describe('the first load of a feed', () => {
  it('shows placeholder rows while it runs, then the rows', async () => {
    // Set before the screen opens, because the load starts with it and the reply must not overtake
    // the check for placeholders.
    const release = holdNext(h.standin, { operation: 'UserFeedQuery' });
    await openFeed(TEST_USER.userSlug);
    await untilDrawn(h, () => feedScreen(0).queryByTestId('user-feed-loading') !== null, 'the placeholders');
    expect([listed(0), failedShown(0)]).toEqual([null, false]);
    release();
    await drawn(0, 'the feed');
    expect(feedScreen(0).queryByTestId('user-feed-loading')).toBeNull();
  });

  it.each(failures)('%s shows "加载失败，点击重试" under the title; a tap shows the placeholders and loads it', async (_what, fault) => {
    h.standin.faults.set({ operation: 'UserFeedQuery' }, fault);
    await openFeed(TEST_USER.userSlug);
    await untilDrawn(h, () => failedShown(0), 'the failure');
    feedScreen(0).getByText('加载失败，点击重试');
    feedScreen(0).getByText('我的关注');
    // A failed load shows neither rows nor an empty list, and raises no toast; the line in the
    // page is the only sign.
    expect([feedScreen(0).queryAllByTestId('feed-item'), listed(0), h.toasts]).toEqual([[], null, []]);

    // The fault is not cleared before the retry, so the test relies on it having hit the first
    // request only.
    const release = holdNext(h.standin, { operation: 'UserFeedQuery' });
    fireEvent.press(feedScreen(0).getByTestId('user-feed-failed'));
    await untilDrawn(h, () => feedScreen(0).queryByTestId('user-feed-loading') !== null, 'the placeholders');
    release();
    await drawn(0, 'the feed');
    expect([listed(0)?.length, failedShown(0), h.toasts]).toEqual([FEED_SIZE, false, []]);
  });
});

describe('feed screens of two users, one above the other', () => {
  it('each shows its own rows; the failure of the one above stays there, and its retry loads its own', async () => {
    await openFeed(TEST_USER.userSlug);
    await drawn(0, 'the lower feed');
    // Kept as ids, to prove later that neither the failure nor the retry above changed these rows.
    const lower = listed(0)!.map((e) => e.uuid);
    h.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'graphql-error' });
    await openFeed(OTHER);
    await untilDrawn(h, () => failedShown(1), 'the failure above');
    expect([listed(0)!.map((e) => e.uuid), failedShown(0)]).toEqual([lower, false]);

    fireEvent.press(feedScreen(1).getByTestId('user-feed-failed'));
    await drawn(1, 'the upper feed');
    const upper = listed(1)!.map((e) => e.uuid);
    // Guards the comparison itself: if both users had the same rows, a mix-up between the screens
    // would go unnoticed.
    expect(upper).not.toEqual(lower);
    expect(listed(0)!.map((e) => e.uuid)).toEqual(lower);

    back();
    await drawn(0, 'the lower feed again');
    // One screen is left, still with its own rows and no failure.
    expect([screen.getAllByTestId('user-feed'), listed(0)!.map((e) => e.uuid), failedShown(0)]).toEqual([[expect.anything()], lower, false]);
  });
});
