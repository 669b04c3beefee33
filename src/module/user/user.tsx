import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccountPending } from '@/app.module';
import { Application } from '@/application';
import { ActiveType, BottomNav } from '@/component/bottom-nav/bottom-nav';
import type { TabPageProps } from '@/module/home/tab-pages';
import { useConnector } from '@/velmora';

import { UserMeWidget } from './user-me/user-me';
import { UserModuleConnector } from './user.module.m';

/** The user tab's screen state: who the own page is for, and the unread dot of the bottom bar. */
export class UserState {
  constructor(
    readonly userSlug: string | undefined,
    readonly hasUnread: boolean,
  ) {}

  static of(isSignedIn: boolean | null | undefined, userSlug: string | null | undefined, unreadCount: number): UserState {
    return new UserState(isSignedIn === true && userSlug ? userSlug : undefined, unreadCount > 0);
  }
}

/** The fourth tab of the home screen: the own page above the bottom navigation. */
export function UserWidget({ onChangeTab }: TabPageProps) {
  const c = useConnector(UserModuleConnector);
  const record = c.useState();
  useState(() => c.getGlobalState());
  const status = record.globalData?.userStatus;
  const view = UserState.of(status?.isSignedIn, status?.userSlug, record.unreadCount);
  // A credential is held but the service has not said whose: the page waits, it is nobody's yet.
  const pending = view.userSlug === undefined && isAccountPending(record) ? (record.accountRead === 'failed' ? 'failed' : 'reading') : undefined;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID={`tab-page-${ActiveType.User}`}>
      <View style={styles.body}>
        <UserMeWidget userSlug={view.userSlug} accountPending={pending} />
      </View>
      <BottomNav
        activeItem={ActiveType.User}
        hasDot={{ [ActiveType.Notification]: view.hasUnread }}
        onChange={onChangeTab}
        tracker={Application.tracker ?? undefined}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
});
