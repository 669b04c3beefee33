/*
 * Drives the two blocked-list screens, users and contents, through a signed-in harness: it presses
 * what a user would press, then checks the drawn text, the GraphQL requests sent, the toasts and
 * the opened path. `show` mounts a screen on a fake route stack, and `untilDrawn` waits for a
 * condition, since a reply comes later than the press that asked for it. Requests are read back by
 * operation name with `sent`, so comparing the whole array proves the variables and also that no
 * extra request of that kind went out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { AppModuleState } from '@/app.module';
import { ModalHost } from '@/component/modal/modal-host';
import { RouteContextProvider } from '@/config/route-context';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { sent, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';

import { BlockedContents } from './blocked-contents/blocked-contents';
import { BlockedContentsModule } from './blocked-contents/blocked-contents.module';
import { BlockedUsers } from './blocked-users/blocked-user';
import { BlockedUsersModule } from './blocked-users/blocked-user.module';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
/**
 * The page the tests start from, `/profile/privacy/`, and the patterns of the pages that rows lead
 * to.
 */
const ROUTES = ['/u/:userSlug/', '/circle/discuss/:discussId/', '/circle/article/:articleId/', '/problems/:questionSlug/solution/:articleSlug/', '/profile/privacy/'];
let stack: FakeStack;

// A new stack and new module factories for each test keep opened paths, loaded rows and paging
// state out of the next one. The page must be opened before `show` runs, because `show` hands
// `stack.top()` to the screen as its route.
beforeEach(async () => {
  stack = fakeStack(ROUTES);
  await stack.open('/profile/privacy/');
  h.bed.container.provide(BlockedUsersModule, () => new BlockedUsersModule(h.gql()));
  h.bed.container.provide(BlockedContentsModule, () => new BlockedContentsModule(h.gql()));
});

function show(element: ReactElement) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(new AppModuleState()), changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={stack.top()}>{element}</RouteContextProvider>
        <ModalHost />
      </AppModuleStateListenableProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

const touch = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } });

/** A finger pulling the list `dy` px (down when positive) and letting go. */
function pull(dy: number, index = 0) {
  // The refresher is driven by responder events in the order of a real gesture: touch, bid for the
  // move, move, release. The finger starts at y 300, so `pull(200)` ends at 500. `index` picks one
  // refresher when several are mounted.
  const wrapper = screen.getAllByTestId('refresher')[index];
  fireEvent(wrapper, 'startShouldSetResponderCapture', touch(300));
  fireEvent(wrapper, 'moveShouldSetResponderCapture', touch(300 + dy));
  fireEvent(wrapper, 'responderMove', touch(300 + dy));
  fireEvent(wrapper, 'responderRelease', touch(300 + dy));
}

const lastPath = () => stack.paths().at(-1);

describe('BlockedUsers', () => {
  it('shows the list loading before the first reply, never "列表为空", then rows with "移出"; a row opens the profile, "移出" takes it away', async () => {
    show(<BlockedUsers />);
    expect(screen.getByText('黑名单')).toBeTruthy();
    // Checked straight after the render, without a wait, while the first page is still outstanding
    // and `users` is null.
    expect(screen.getByTestId('blocked-users-loading')).toBeTruthy();
    expect(screen.queryByText('列表为空')).toBeNull();
    await untilDrawn(h, () => screen.queryByText('林潇') !== null, 'the rows');
    expect(screen.getAllByText('移出').length).toBeGreaterThan(5);

    fireEvent.press(screen.getByTestId('blocked-user-lin-xiao'));
    expect(lastPath()).toBe('/u/lin-xiao/');

    fireEvent.press(screen.getAllByTestId('blocked-user-remove')[0]);
    await untilDrawn(h, () => screen.queryByText('林潇') === null, 'the removal');
    // `action: false` is the un-block. The slug also shows that the first remove button belongs to
    // the row pressed above.
    expect(sent(h, 'BlockUserMutation').map((r) => r.variables)).toEqual([{ action: false, userSlug: 'lin-xiao' }]);
  });

  it('loads the next page at the end of the list and the first page again on a pull-down', async () => {
    show(<BlockedUsers />);
    await untilDrawn(h, () => screen.queryByText('林潇') !== null, 'the rows');
    // The footer rests a moment after the page came in: the end of the list is reached until it loads.
    await untilDrawn(
      h,
      () => {
        // The condition itself fires the event, so it is repeated at each check until a second
        // request shows up. Repeats made while that page is under way are dropped by the epic's
        // `exhaustMap`.
        fireEvent(screen.getByTestId('blocked-users-list'), 'onEndReached', { distanceFromEnd: 0 });
        return sent(h, 'BlockedUsersQuery').length === 2;
      },
      'the next page asked',
    );
    await untilDrawn(h, () => screen.queryByText('陶俊辉') !== null, 'the next page');
    pull(200);
    await untilDrawn(h, () => sent(h, 'BlockedUsersQuery').length === 3, 'the refresh');
    // The 1 is worked out from the rows shown: a full first page of 30 gives floor(30 / 30) = 1.
    // The pull-down asks for page 0 however many rows are listed.
    expect(sent(h, 'BlockedUsersQuery').map((r) => (r.variables as { pageNumber: number }).pageNumber)).toEqual([0, 1, 0]);
  });
});

describe('BlockedContents', () => {
  it('opens with three tabs, asks articles, discussions and solutions, and shows each row with "取消屏蔽"', async () => {
    show(<BlockedContents />);
    expect(['屏蔽的内容', '讨论', '文章', '题解'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true, true]);
    await untilDrawn(h, () => sent(h, 'BlockedArticlesQuery').length === 3 && screen.queryAllByText('取消屏蔽').length > 0, 'the lists');
    // All three lists are asked for on opening, in this order, before any tab is pressed.
    expect(sent(h, 'BlockedArticlesQuery').map((r) => (r.variables as { articleType: string }).articleType)).toEqual(['UNDEFINED', 'QUESTION', 'SOLUTION']);
    // The rows have no more button.
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('un-blocks the only discussion, leaving "列表为空", and drops a second tap while it runs', async () => {
    show(<BlockedContents />);
    await untilDrawn(h, () => screen.queryAllByTestId('blocked-questions-remove').length === 1, 'the discussion');
    // Holding the reply keeps the first un-block under way, so the second tap on the discussion
    // and the later tap on the article row both come while it runs.
    const release = holdNext(h.standin, { operation: 'BlockArticleMutation' });
    fireEvent.press(screen.getByTestId('blocked-questions-remove'));
    fireEvent.press(screen.getByTestId('blocked-questions-remove'));
    fireEvent.press(screen.getByText('文章'));
    await untilDrawn(h, () => screen.queryAllByTestId('blocked-articles-remove').length === 1, 'the article tab');
    fireEvent.press(screen.getByTestId('blocked-articles-remove'));
    release();
    fireEvent.press(screen.getByText('讨论'));
    await untilDrawn(h, () => screen.queryByTestId('blocked-questions-empty') !== null, 'the empty tab');
    await untilDrawn(h, () => h.toasts.length > 0, 'the toast');
    // Three taps, one request: the other two were dropped, not queued until the release.
    expect(sent(h, 'BlockArticleMutation')).toHaveLength(1);
    expect(h.toasts).toEqual(['取消屏蔽成功']);
    expect(screen.getAllByText('列表为空')).toHaveLength(1);
  });

  it('opens a solution on its problem, and tells when the problem cannot be found', async () => {
    show(<BlockedContents />);
    fireEvent.press(screen.getByText('题解'));
    await untilDrawn(h, () => screen.queryAllByTestId('solution-card').length > 0, 'the solutions');
    fireEvent.press(screen.getAllByTestId('solution-card')[0]);
    await untilDrawn(h, () => /\/solution\//.test(lastPath() ?? ''), 'the solution page');
    expect(lastPath()).toMatch(/^\/problems\/[a-z-]+\/solution\/[a-z0-9-]+\/$/);
    // Set only after the first press has opened its page, so the same card now fails on its detail
    // query and a toast is expected.
    h.standin.faults.set({ operation: 'SolutionDetailArticleQuery' }, { kind: 'graphql-error' });
    fireEvent.press(screen.getAllByTestId('solution-card')[0]);
    await untilDrawn(h, () => h.toasts.length === 1, 'the toast');
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
  });
});
