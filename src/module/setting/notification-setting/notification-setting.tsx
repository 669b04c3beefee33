/*
 * Lists the notification kinds by section, each with its on or off state, and leads to the
 * system's notification settings and to each kind's channel screen. Both tables are requested on
 * mounting, although the rows read only the switched-on channels; the configurable ones are used
 * by the channel screen through the same module. Nothing is edited here: a tap opens the kind's
 * route, and a save there comes back through the module's state. Without an account the sections
 * are left out and the system row remains.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { actsForAccount } from '@/app.module';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { NotificationIdentifier } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { openNotificationSettings } from '@/platform/system-settings/system-settings';
import { useConnector, useFollowState } from '@/velmora';

import { InfoTitle } from '../components/info-title';
import { LoadFailed } from '../components/load-failed';
import { SettingRow } from '../components/setting-row';
import { SETTINGS_LOAD_FAILED } from './change-setting';
import { NotificationSettingModuleConnector } from './notification-settings.module.m';
import { identifierSegment, isKindOn, isKindRead } from './notification-tables';
import { NOTIFICATION_ITEMS, NOTIFICATION_SECTIONS, type Section } from './sections';

/**
 * One element serves all the rows; React elements are immutable, so sharing it is fine.
 */
const arrow = <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />;

/** "通知": the system's page for this app, then, for a signed-in user, every kind with "开启" or "关闭". */
export function NotificationSettings() {
  const c = useConnector(NotificationSettingModuleConnector);
  // A kind's channel screen is attached above this one; a save there shows here on return.
  useFollowState(c.module);
  const s = c.useState();
  const app = useAppModuleState();
  const context = useRouteContext();
  // Runs on mounting, not on later renders. It asks even when the tables are already there, so
  // reopening the screen refreshes them, and a failed refresh keeps the earlier table.
  useState(() => {
    c.getSettingsMap();
    c.getUserSettingsMap();
  });

  // The route carries the kind in its wire form, the form identifierFromSegment reads back.
  const onTapSetting = (identifier: NotificationIdentifier) =>
    openPage(context, Routes.profile.notificationsChange.pathTo({ identifier: identifierSegment(identifier) }), { transition: Transitions.native });
  const onTapSystemNotification = () => void openNotificationSettings();

  // The state text stays blank until the user's table has loaded with a readable list for this
  // kind, so blank means unknown and not off. A kind read as [] shows "关闭"; a kind the reply left
  // out shows nothing. The row can be tapped either way, and the channel screen then loads what is
  // missing.
  const buildItem = (identifier: NotificationIdentifier) => (
    <SettingRow
      hairline
      key={identifier}
      title={NOTIFICATION_ITEMS[identifier].name}
      trailing={
        <>
          <Text style={styles.state} testID={`notification-state-${identifier}`}>
            {s.userSettingsLoad !== 'loaded' || !isKindRead(c.module.enabled, identifier) ? '' : isKindOn(s.userSettingsMap, identifier) ? '开启' : '关闭'}
          </Text>
          {arrow}
        </>
      }
      onTap={() => onTapSetting(identifier)}
      testID={`notification-row-${identifier}`}
    />
  );
  // The title doubles as the React key, so section titles must stay unique.
  const buildSection = (section: Section) => (
    <View key={section.title} testID="notification-section">
      <InfoTitle title={section.title} />
      {section.identifiers.map(buildItem)}
    </View>
  );
  // Decides whether the sections are shown. Within them only a failed load of the user's table
  // brings up the retry, which asks for that table alone; a failed load of the configurable
  // channels goes unmentioned here because no row reads them.
  const isSignedIn = actsForAccount(app);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="notification-settings">
      <KsAppBar title="通知" onTapLeading={() => context.router.pop(context)} />
      <ScrollView alwaysBounceVertical overScrollMode="always" style={styles.body}>
        <InfoTitle title="关闭后可能错过重要通知" />
        <SettingRow hairline title="系统通知设置" trailing={arrow} onTap={onTapSystemNotification} testID="notification-system" />
        {isSignedIn &&
          (s.userSettingsLoad === 'failed' ? (
            <LoadFailed message={SETTINGS_LOAD_FAILED} onRetry={() => c.getUserSettingsMap()} testID="notification-settings-failed" />
          ) : (
            NOTIFICATION_SECTIONS.map(buildSection)
          ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
  state: { marginRight: 4, fontSize: 14, color: Colors.secondary },
  end: { height: 80 },
});
