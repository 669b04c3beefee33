import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { MyNotificationsQuery } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { NotificationItem } from './notification-item/notification-item';
import { NotificationModule } from './notification.module';
import { Notifications } from './notifications';
import { NotificationTabModule } from './notification-tab/notification-tab.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let app: BehaviorSubject<AppModuleState>;
let tracked: TrackEvent[];
let nodes: unknown[];

const follow = { uuid: 'n-1', verb: 'FOLLOW', actors: [{ __typename: 'UserNode', profile: { realName: '郭兰心', userSlug: 'guo-lanxin', userAvatar: '' } }], actorNums: 1, haveRead: false, content: '', updatedAt: 1 };
const unmapped = { ...follow, uuid: 'n-2', verb: 'JOB_INVITE' };
const resolver = {
  resolveMyNotificationsQuery: jest.fn(() => Promise.resolve(new GqlResponse(MyNotificationsQuery.fromJson({ myNotificationV2: { nodes, hasMore: false } } as never)))),
};

beforeEach(() => {
  jest.clearAllMocks();
  nodes = [];
  tracked = [];
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  stack = fakeStack(['/profile/notifications/']);
  context = stack.top();
  app = new BehaviorSubject(new AppModuleState());
  bed.container.provide(NotificationModule, () => new NotificationModule({ state$: app } as unknown as AppModule));
  bed.container.provide(NotificationTabModule, () => new NotificationTabModule({ instance: resolver } as unknown as GqlClient));
});

async function openCentre() {
  render(
    <RouteContextProvider value={context}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Notifications />
      </SafeAreaInsetsContext.Provider>
    </RouteContextProvider>,
  );
  await act(() => settle(bed));
}

const events = () => tracked.map((e) => [e.name, e.variable]);

describe('the notification centre', () => {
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
    expect(resolver.resolveMyNotificationsQuery.mock.calls.map((c: unknown[]) => (c[0] as { toJson(): unknown }).toJson())).toEqual([
      { page: 0, numPerPage: 10, subType: 'ANY_SUB_ACTIVITY' },
    ]);
  });

  it('the settings action opens the notification settings, then tells analytics', async () => {
    await openCentre();
    fireEvent.press(screen.getByRole('button', { name: '通知设置' }));
    await act(() => settle(bed));
    expect(stack.paths()).toEqual(['/', '/profile/notifications/']);
    expect(events()).toEqual([['app_noti_setting', null]]);
  });

  it('a tab change tells analytics the label', async () => {
    await openCentre();
    fireEvent.press(screen.getByText('关注我的'));
    await act(() => settle(bed));
    expect(events()).toContainEqual(['app_noti_tab', { app_noti_tab_type: '关注我的' }]);
  });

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

describe('the unread fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ground = () => StyleSheet.flatten(screen.getByTestId('notification-item-ground').props.style).backgroundColor as string;

  it('an unread row stays tinted for 2 s and is clear at 3 s; a read row is white', async () => {
    render(<NotificationItem haveRead={false} />);
    expect(ground()).toBe('rgba(245, 250, 249, 1)');
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(ground()).toBe('rgba(245, 250, 249, 1)');
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(ground()).toBe('rgba(255, 255, 255, 0)');
    screen.unmount();
    render(<NotificationItem haveRead />);
    expect(ground()).toBe('#FFFFFF');
  });

  it('a row gone before 2 s never starts its fade', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<NotificationItem />);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(timing).not.toHaveBeenCalled();
  });
});
