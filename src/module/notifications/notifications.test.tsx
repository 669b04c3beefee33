/*
 * Renders the notification centre with its real modules over a stubbed resolver, and checks the
 * screen, the tracked events and the reported errors. Data runs from `nodes` through `reply` and
 * the real reply reader into the tab module, and from there to the rows. These variables are
 * shared by the tests and refilled before each one; a test changes them before `openCentre()`,
 * because mounting already asks for the first page. The `app` subject plays the app state behind
 * the red dot. The last group renders a single item alone, under fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { MyNotificationsQuery } from '@/graphql-api';
import { type GqlResponse, readReply } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import * as refresher from '@/component/refresher/refresher';

import { formatterMap } from './formatters/formatters';
import { breakFormatter } from './formatters/testing/break-formatter';
import { NotificationItem } from './notification-item/notification-item';
import { NotificationModule } from './notification.module';
import { Notifications } from './notifications';
import { NotificationTabModule } from './notification-tab/notification-tab.module';

/**
 * Tests wait for pending module work with `settle(bed)` and read reported errors from
 * `bed.errors`.
 */
const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let app: BehaviorSubject<AppModuleState>;
let tracked: TrackEvent[];
/**
 * Typed as unknown so that a test can put in fields of the wrong kind.
 */
let nodes: unknown[];

const follow = { uuid: 'n-1', verb: 'FOLLOW', actors: [{ __typename: 'UserNode', profile: { realName: '郭兰心', userSlug: 'guo-lanxin', userAvatar: '' } }], actorNums: 1, haveRead: false, content: '', updatedAt: 1 };
const unmapped = { ...follow, uuid: 'n-2', verb: 'JOB_INVITE' };
// Replies are read as the road reads them, so that a notification of the wrong kind is left out there.
const replyOf = (json: unknown) => readReply({ status: 200, headers: {}, body: new TextEncoder().encode(JSON.stringify(json)) }, MyNotificationsQuery.fromJson);
/**
 * Reads `nodes` when called, so a test can assign them after the setup has run.
 */
const page = () => replyOf({ data: { myNotificationV2: { nodes, hasMore: false } } });
let reply: () => Promise<GqlResponse<MyNotificationsQuery>>;
/**
 * Calls `reply` through an arrow, so a test can swap the answer between two requests while the
 * module keeps the same resolver.
 */
const resolver = {
  resolveMyNotificationsQuery: jest.fn(() => reply()),
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which the resolver needs as it is
  // built only once.
  jest.clearAllMocks();
  nodes = [];
  reply = () => Promise.resolve(page());
  tracked = [];
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  stack = fakeStack(['/profile/notifications/']);
  context = stack.top();
  // A BehaviorSubject hands its current value to a new subscriber, so the centre has an app state
  // as soon as it asks.
  app = new BehaviorSubject(new AppModuleState());
  bed.container.provide(NotificationModule, () => new NotificationModule({ state$: app } as unknown as AppModule));
  // A factory, so that each tab page can get a module of its own with an empty list and page 0.
  bed.container.provide(NotificationTabModule, () => new NotificationTabModule({ instance: resolver } as unknown as GqlClient));
});

/**
 * Set `nodes` and `reply` first: the load starts on mount. The insets are given by hand, so the
 * safe area needs no native measurement.
 */
async function openCentre() {
  render(
    <RouteContextProvider value={context}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Notifications />
      </SafeAreaInsetsContext.Provider>
    </RouteContextProvider>,
  );
  // Settling inside `act` lets the state changes of the load reach the screen before the test
  // looks at it.
  await act(() => settle(bed));
}

/**
 * Name and variable pairs, in the order they were tracked.
 */
const events = () => tracked.map((e) => [e.name, e.variable]);

describe('the notification centre', () => {
  // Two ways to the same message: a page that came empty, and a page whose only node is filtered
  // out. In both the list was accepted, so it is not null.
  it.each([
    ['no notifications', []],
    ['only verbs without rows', [unmapped]],
  ])('%s: "无通知数据"', async (_what, given) => {
    nodes = given;
    await openCentre();
    screen.getByText('通知中心');
    screen.getByText('无通知数据');
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
  });

  it('shows a row per notification with a row, in the tab of its kind', async () => {
    nodes = [unmapped, follow];
    await openCentre();
    screen.getByText('关注了我');
    expect(screen.queryByText('无通知数据')).toBeNull();
    // Comparing the whole call list also proves that opening the centre loads the first tab alone,
    // and loads it once.
    expect(resolver.resolveMyNotificationsQuery.mock.calls.map((c: unknown[]) => (c[0] as { toJson(): unknown }).toJson())).toEqual([
      { page: 0, numPerPage: 10, subType: 'ANY_SUB_ACTIVITY' },
    ]);
  });

  it('the settings action opens the notification settings, then tells analytics', async () => {
    await openCentre();
    fireEvent.press(screen.getByRole('button', { name: '通知设置' }));
    await act(() => settle(bed));
    expect(stack.paths()).toEqual(['/', '/profile/notifications/']);
    // Equality on the whole list: opening the centre tracks nothing by itself.
    expect(events()).toEqual([['app_noti_setting', null]]);
  });

  it('a tab change tells analytics the label', async () => {
    await openCentre();
    // The fourth label, so `onTabChanged` looks up index 3 and tracks that entry's text.
    fireEvent.press(screen.getByText('关注我的'));
    await act(() => settle(bed));
    expect(events()).toContainEqual(['app_noti_tab', { app_noti_tab_type: '关注我的' }]);
  });

  // Goes from 0 to 2 and back to 0, since the dot must also disappear again. Each new app state
  // passes through the one running copy in NotificationModule.
  it('the red dot follows the unread count', async () => {
    await openCentre();
    expect(screen.queryByTestId('bottom-nav-dot-Notification')).toBeNull();
    const unread = new AppModuleState();
    unread.unreadNotificationNum = 2;
    await act(async () => {
      app.next(unread);
      await settle(bed);
    });
    screen.getByTestId('bottom-nav-dot-Notification');
    await act(async () => {
      app.next(new AppModuleState());
      await settle(bed);
    });
    expect(screen.queryByTestId('bottom-nav-dot-Notification')).toBeNull();
  });
});

describe('a notification that cannot be drawn as it came', () => {
  const upvote = {
    uuid: 'n-3',
    verb: 'UPVOTE_ARTICLE',
    actors: [{ __typename: 'UserNode', profile: { realName: '周一鸣', userSlug: 'zhou', userAvatar: '' } }],
    actorNums: 1,
    obj: { __typename: 'FeedArticleNode', article: { uuid: 'a-1', title: '一篇文章', slug: 'yi-pian' }, articleQuestion: null, qaQuestion: null },
    haveRead: true,
    content: '',
    updatedAt: 1,
  };
  // React tells the console about every failure a boundary catches.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Puts `console.error` back, so that failures in other groups are printed again.
  afterEach(() => jest.restoreAllMocks());

  it('reads its fields of the wrong kind as absent, beside the others, and reports nothing', async () => {
    // The wrong values sit inside nested objects, a profile name and an article. Only those fields
    // are lost, so both nodes still give a row.
    const wrongName = { ...follow, uuid: 'n-4', actors: [{ __typename: 'UserNode', profile: { realName: 7, userSlug: 'x' } }] };
    const wrongArticle = { ...upvote, uuid: 'n-5', obj: { ...upvote.obj, article: '一篇文章' } };
    nodes = [wrongName, follow, wrongArticle, upvote];
    await openCentre();
    expect(screen.getAllByTestId('notification-item')).toHaveLength(4);
    // `getByText` fails on more than one match, so the name and the title are each drawn exactly
    // once, while the upvote text appears for both upvotes.
    screen.getByText('郭兰心');
    expect(screen.getAllByText('赞了你的文章')).toHaveLength(2);
    screen.getByText('一篇文章');
    expect(bed.errors).toEqual([]);
  });

  it('is left out of its page and reported when a field of its own is of the wrong kind; the others show', async () => {
    // Here the wrong value is a field of the node itself, text where `updatedAt` is a number. The
    // reader leaves the node out, and the module's `load` reports it with its index in the reply.
    nodes = [{ ...follow, uuid: 'n-6', updatedAt: '昨天' }, upvote];
    await openCentre();
    expect(screen.getAllByTestId('notification-item')).toHaveLength(1);
    screen.getByText('一篇文章');
    expect(bed.errors.map(String)).toEqual([expect.stringContaining('nodes[0] left out')]);
  });

  it('is left out and reported when its row still fails, and the others show', async () => {
    // The node is read without trouble and fails only while drawing, so it is the row boundary
    // that must catch it. The returned error is compared below to show that it is reported once
    // and nothing else is.
    const broken = breakFormatter(formatterMap, 'UPVOTE_ARTICLE');
    nodes = [upvote, follow];
    await openCentre();
    screen.getByText('郭兰心');
    expect(screen.getAllByTestId('notification-item')).toHaveLength(1);
    expect(bed.errors).toEqual([broken]);
  });

  it('a tab page that fails to draw shows its load failure in place, and a tap loads it afresh', async () => {
    const broken = new Error('page failed');
    // Makes everything below the tab's error boundary fail, while the tab component itself stays
    // mounted.
    const spy = jest.spyOn(refresher, 'Refresher').mockImplementation(() => {
      throw broken;
    });
    nodes = [follow];
    await openCentre();
    screen.getByText('通知中心');
    screen.getByText('加载失败，点击重试');
    expect(bed.errors).toContain(broken);
    // Must come before the tap, or the retry would fail to draw again.
    spy.mockRestore();
    // The first load ran although the drawing failed, because its effect belongs to the component
    // above the boundary. The count is therefore compared with this one, and the tap adds a single
    // request.
    const asked = resolver.resolveMyNotificationsQuery.mock.calls.length;
    fireEvent.press(screen.getByTestId('notification-tab-failed'));
    await act(() => settle(bed));
    screen.getByText('关注了我');
    expect(resolver.resolveMyNotificationsQuery.mock.calls.length).toBe(asked + 1);
  });
});

describe('before the first page', () => {
  // Looked up afresh on each call, and named by sub type, so that `within` sees this tab alone.
  const list = () => screen.getByTestId('notification-list-ANY_SUB_ACTIVITY');

  it('shows placeholders while it loads, and "无通知数据" only for a page that came empty', async () => {
    let answer: (res: GqlResponse<MyNotificationsQuery>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the tab in its loading
    // state.
    reply = () => new Promise((resolve) => (answer = resolve));
    await openCentre();
    within(list()).getByTestId('notification-tab-loading');
    expect(screen.queryByText('无通知数据')).toBeNull();
    await act(async () => {
      answer(page());
      await settle(bed);
    });
    within(list()).getByText('无通知数据');
  });

  // The first reply is no object at all, the second has text in place of the list. Either way no
  // list was ever accepted, so `firstPageFailed` is set and the empty message stays away.
  it.each([
    ['a reply that cannot be read', () => Promise.resolve(replyOf('<html>'))],
    ['a list of the wrong kind', () => Promise.resolve().then(() => replyOf({ data: { myNotificationV2: { nodes: 'x' } } }))],
  ])('%s shows the load failure, never the empty state, and a tap loads it', async (_what, failing) => {
    reply = failing;
    await openCentre();
    within(list()).getByText('加载失败，点击重试');
    expect(screen.queryByText('无通知数据')).toBeNull();
    nodes = [follow];
    // Swapped before the tap, so the retry's request gets the good page.
    reply = () => Promise.resolve(page());
    fireEvent.press(within(list()).getByTestId('notification-tab-failed'));
    await act(() => settle(bed));
    screen.getByText('关注了我');
  });
});

describe('the unread fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flattens the style array to get the colour in force at that moment of the animation.
  const ground = () => StyleSheet.flatten(screen.getByTestId('notification-item-ground').props.style).backgroundColor as string;

  it('an unread row stays tinted for 2 s and is clear at 3 s; a read row is white', async () => {
    render(<NotificationItem haveRead={false} />);
    expect(ground()).toBe('rgba(245, 250, 249, 1)');
    // One millisecond short of 2 s: the tint must still be whole.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(ground()).toBe('rgba(245, 250, 249, 1)');
    // 1999 + 1100 = 3099 ms, just past the end of the fade at 3 s.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(ground()).toBe('rgba(255, 255, 255, 0)');
    // Removed first, so that the next lookup by test ID finds a single item.
    screen.unmount();
    render(<NotificationItem haveRead />);
    expect(ground()).toBe('#FFFFFF');
  });

  it('a row gone before 2 s never starts its fade', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<NotificationItem />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Gone at 1500 ms. The 5000 ms that follow pass the 2 s mark, where a timer left behind would
    // start the animation.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(timing).not.toHaveBeenCalled();
  });
});
