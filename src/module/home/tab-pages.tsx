import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { ActiveType, BottomNav, NAV_ITEMS } from '@/component/bottom-nav/bottom-nav';
import { EmptyState } from '@/component/empty-state/empty-state';

export interface TabPageProps {
  /** The home screen's tab switch, given the index of the tapped tab. */
  onChangeTab: (index: number) => void;
}

/** A tab page with its bottom bar; the red dot on "通知" follows the unread count. */
function TabPage({ tab, onChangeTab }: TabPageProps & { tab: ActiveType }) {
  const app = useAppModuleState();
  const title = NAV_ITEMS.find((item) => item.key === tab)?.name ?? '';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={`tab-page-${tab}`}>
      <KsAppBar title={title} showLeading={false} bottomBorder />
      <View style={styles.body}>
        <EmptyState message="敬请期待" />
      </View>
      <BottomNav
        activeItem={tab}
        hasDot={{ [ActiveType.Notification]: app.unreadNotificationNum > 0 }}
        onChange={onChangeTab}
        tracker={Application.tracker ?? undefined}
      />
    </SafeAreaView>
  );
}

// TODO: the notification centre replaces this page.
export function Notifications(props: TabPageProps) {
  return <TabPage tab={ActiveType.Notification} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
