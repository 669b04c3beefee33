/*
 * Draws the settings hub and routes its taps. The page rows navigate directly from the component,
 * while the version check and the sign-out are dispatched through the connector to the settings
 * module. Signing out goes from the confirm dialog to a loading notice, then to the module, which
 * reports back through a callback. That callback may arrive after the hub has gone, so a ref
 * records whether it is still mounted.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Dialog } from '@/component/dialog/dialog';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Noty } from '@/component/noty/noty';
import { LIST_ITEM_ROW } from '@/component/list-item/list-item';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { openPage } from '@/module/sign/navigate';
import { usePackageInfo } from '@/platform/package-info/package-info';
import { useConnector } from '@/velmora';

import { SettingRow } from './components/setting-row';
import { SettingModuleConnector } from './setting.module.m';

/**
 * Without `info`, or with an empty one, only the arrow is drawn. The info text gets its own test
 * id from the row's, as in settings-row-about-info.
 */
function Item({ title, info, onTap, testID }: { title: string; info?: string; onTap: () => void; testID: string }) {
  const trailing = (
    <>
      {info ? (
        <Text style={styles.info} testID={`${testID}-info`}>
          {info}
        </Text>
      ) : null}
      <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />
    </>
  );
  return <SettingRow title={title} trailing={trailing} onTap={onTap} testID={testID} />;
}

const Gap = () => <View style={styles.gap} />;

/** The settings hub "设置": profile, account, privacy, notifications, about, update check, sign-out. */
export function Settings() {
  const c = useConnector(SettingModuleConnector);
  const context = useRouteContext();
  const packageInfo = usePackageInfo();
  // A ref, not state: the sign-out callback must read the current value later, and changing it
  // needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run because React may clean up and rerun an effect while keeping the ref,
    // which would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Returns a handler, so the calls below only prepare the navigation; a page opens when its row
  // is tapped.
  const open = (path: string) => () => openPage(context, path, { transition: Transitions.native });
  const onTapEdit = open(Routes.profile.home.pathTo());
  const onTapAccount = open(Routes.profile.account.pathTo());
  const onTapPrivacy = open(Routes.profile.privacy.pathTo());
  const onTapNotification = open(Routes.profile.notifications.pathTo());
  const onTapAbout = open(Routes.profile.about.pathTo());
  const onTapCheckUpdate = () => c.checkUpdate();

  // The hub closes only once the credential is gone; a failed deletion keeps it open (and says so).
  const signOut = () => {
    Noty.loading();
    // On false, neither the hiding nor the pop runs from here. If a second sign-out is dispatched
    // while one runs, the module switches to it and the earlier callback is not called.
    c.logout((signedOut) => {
      if (!signedOut) return;
      Noty.hideAll();
      // The sign-out is asynchronous, so the user may have left by now; popping then would close
      // some other page.
      if (shown.current) context.router.pop(context);
    });
  };
  // Tapping the row only asks. `signOut` is handed over as the confirm action, so nothing is
  // dispatched until the dialog is confirmed.
  const onTapLogout = () =>
    Dialog.show(context, {
      title: '',
      content: <Text style={styles.confirmText}>确认登出当前账号吗？</Text>,
      confirmWidget: <Text style={styles.logoutButton}>登出</Text>,
      onConfirm: signOut,
    });

  // The package info may be absent, and the about row is then drawn without a version. With
  // version 2.1.0 it reads "版本 2.1.0".
  const version = packageInfo?.version;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="settings">
      <KsAppBar title="设置" onTapLeading={() => context.router.pop(context)} />
      <ScrollView alwaysBounceVertical style={styles.list}>
        <Item title="个人资料" onTap={onTapEdit} testID="settings-row-profile" />
        <Item title="账号" onTap={onTapAccount} testID="settings-row-account" />
        <Item title="隐私" onTap={onTapPrivacy} testID="settings-row-privacy" />
        <Gap />
        <Item title="通知" onTap={onTapNotification} testID="settings-row-notification" />
        <Gap />
        <Item title="关于 Kestrune" info={version ? `版本 ${version}` : undefined} onTap={onTapAbout} testID="settings-row-about" />
        <Item title="检查更新" onTap={onTapCheckUpdate} testID="settings-row-check-update" />
        <Gap />
        <Pressable
          onPress={() => void onTapLogout()}
          style={({ pressed }) => [styles.row, styles.logoutRow, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="settings-row-logout"
        >
          <KsIcon glyph={KestruneIcons.logout} size={20} color={Colors.danger} />
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  list: { flex: 1 },
  row: LIST_ITEM_ROW,
  pressed: { backgroundColor: '#FAFAFA' },
  info: { marginRight: 4, fontSize: 13, color: Colors.secondary },
  gap: { height: 8 },
  logoutRow: { justifyContent: 'center' },
  logoutText: { marginLeft: 6, fontSize: 15, color: Colors.danger },
  confirmText: { fontSize: 15, color: Colors.text, textAlign: 'center', paddingVertical: 8 },
  logoutButton: { fontSize: 17, color: Colors.danger },
});
