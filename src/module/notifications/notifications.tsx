/*
 * Lays out the notification centre: an app bar with the settings action, a tab for each entry of
 * `NOTIFICATION_TABS`, and the bottom navigation with its red dot. The screen holds no
 * notifications itself; each tab page loads its own through its own module. The unread count comes
 * from the shared NotificationModule, which copies it from the app state once `initState` has
 * asked for it. Taps and tab changes go through one state object, which opens pages and tells
 * analytics.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { ActiveType, BottomNav } from '@/component/bottom-nav/bottom-nav';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { SectionsTabView, SectionsTabViewItem } from '@/component/sections-view/sections-view';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { ActivitySubType } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { NotificationModuleConnector } from './notification.module.m';
import { NotificationTab } from './notification-tab/notification-tab';

/** The centre's tabs, in their order. */
export const NOTIFICATION_TABS: readonly { subType: ActivitySubType; label: string }[] = [
  { subType: ActivitySubType.ANY_SUB_ACTIVITY, label: '全部' },
  { subType: ActivitySubType.NOTIFICATION_FROM_SITE, label: '推送通知' },
  { subType: ActivitySubType.NOTIFICATION_ABOUT_ME, label: '关于我的' },
  { subType: ActivitySubType.NOTIFICATION_FOLLOW_INFO, label: '关注我的' },
];

export interface NotificationsProps {
  /** The home screen's tab switch; the route's centre has none. */
  onChangeTab?: (index: number) => void;
}

export class _NotificationsState {
  constructor(
    readonly connector: NotificationModuleConnector,
    private readonly context: RouteContext,
  ) {}

  initState(): void {
    // The first call starts a copy that runs on; a later mount's call only queues behind it, so no
    // second copy runs beside the first.
    this.connector.getGlobalData();
  }

  /** Each tab keeps its own list: a change only tells analytics. */
  readonly onTabChanged = (index: number): void => {
    // An index outside the list gives undefined, and then nothing is tracked. Index 1 tracks
    // '推送通知'.
    const tab = NOTIFICATION_TABS[index];
    if (tab) Application.tracker?.track(TrackEvents.notiTab(tab.label));
  };

  readonly onTapAction = (): void => {
    openPage(this.context, Routes.profile.notifications.pathTo(), { transition: Transitions.native });
    Application.tracker?.track(TrackEvents.notiSetting());
  };
}

// A tab page belongs to the signed-in user: another user (or none) gets a fresh page and module.
function UserNotificationTab({ subType }: { subType: ActivitySubType }) {
  const userSlug = useSignedInUserSlug();
  // A changed key makes React mount a new NotificationTab, so its connector is made anew and its
  // mount effect asks for page 0. Without the key, the previous user's list would stay on screen.
  return <NotificationTab key={userSlug ?? ''} subType={subType} />;
}

function TabTitle({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.tabTitle, { color }]}>{text}</Text>;
}

/**
 * Built once, outside the component, so the tab view gets the same section objects on every
 * render. Each builder closes over its entry's sub type and label.
 */
const SECTIONS = NOTIFICATION_TABS.map(
  ({ subType, label }) =>
    new SectionsTabViewItem({
      // The tab view passes in the colour, so the title needs no knowledge of which tab is active.
      titleBuilder: ({ color }) => <TabTitle text={label} color={color} />,
      sectionBuilder: () => <UserNotificationTab subType={subType} />,
    }),
);

/** The notification centre: four tabs of notifications, the settings action and the bottom navigation. */
export function Notifications({ onChangeTab }: NotificationsProps) {
  const c = useConnector(NotificationModuleConnector);
  // Without a route around it, the centre opens pages through the application's router, with no
  // route key.
  const context = useOptionalRouteContext() ?? { router: Application.router, routeKey: null };
  // Created on the first render and kept, together with the context it was given then. The effect
  // below therefore runs once per mount.
  const [screen] = useState(() => new _NotificationsState(c, context));
  useEffect(() => screen.initState(), [screen]);
  const s = c.useState();
  // The dot shows from a count of 1 upwards. `onChangeTab` is passed straight on and may be
  // undefined.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID={`tab-page-${ActiveType.Notification}`}>
      <KsAppBar
        title="通知中心"
        leadingIcon={null}
        showLeading={false}
        actionIcon={KestruneIcons.notificationSetting}
        actionLabel="通知设置"
        onTapAction={screen.onTapAction}
        bottomBorder
      />
      <View style={styles.body}>
        <SectionsTabView sections={SECTIONS} onTabChanged={screen.onTabChanged} testID="notification-tabs" />
      </View>
      <BottomNav
        activeItem={ActiveType.Notification}
        hasDot={{ [ActiveType.Notification]: s.unreadCount > 0 }}
        onChange={onChangeTab}
        tracker={Application.tracker ?? undefined}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  tabTitle: { fontSize: 13, fontWeight: '500', paddingHorizontal: 2 },
});
