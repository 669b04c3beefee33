/*
 * Draws the account page and leads each tap to an editor page, a site outside the app, a repeated
 * load or a binding call of the connector. The first render starts four loads, whose results reach
 * the page through the connector's state. `rowData` turns a value and its load status into ready,
 * loading or failed, and `dataRow` turns that into the text and tap of a row. Social rows go
 * through a bottom sheet first, and unbinding the last service without a known password leads to a
 * dialog about setting one.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { retrying } from '@/common/screen-retry';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { Dialog } from '@/component/dialog/dialog';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { findCountryCode } from '@/component/international-phone-input/country-code';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { TransferStatus } from '@/graphql-api';
import type { OAuthType } from '@/module/sign/oauth-type';
import { openPage } from '@/module/sign/navigate';
import { PASSWORD_RESET_PATH } from '@/module/sign/sign-with-account/sign-with-account';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { useConnector } from '@/velmora';

import { InfoTitle } from '../components/info-title';
import type { AccountLoad, AccountSeetingState } from './account-seeting.module';
import { AccountRow, ROW_LOAD_FAILED, ROW_LOADING } from './account-row';
import { AccountSettingModuleConnector } from './account-seeting.module.m';
import { personalUrlPrefix } from './personal-url';
import { SheetRows } from './sheet-rows';
import { isSocialBound, SOCIAL_ROWS, type SocialRow } from './social-accounts';

export const TRANSFER_FROM_US_PATH = '/accounts/transfer_from_us/';

/** The account types of the editors that the page opens. */
export type AccountUpdateType = 'username' | 'email' | 'password' | 'bind_phone' | 'unbind_phone';

/**
 * The path is joined to the host as it is, so it has to begin with a slash. Without an application
 * instance the bare path is passed on, and the result of opening is not waited for.
 */
function openSite(path: string): void {
  void openExternalUrl(`${Application.instance?.apiHost ?? ''}${path}`);
}

/**
 * `type` becomes a part of the path: 'bind_phone' leads to `/profile/account/bind_phone/`.
 */
export function openUpdateAccount(context: RouteContext, type: AccountUpdateType): void {
  openPage(context, Routes.profile.updateAccount.pathTo({ type }), { transition: Transitions.native });
}

/** The phone row's value: "+" and the calling code, a space and the number, or "未绑定" in its place. */
export function phoneText(s: AccountSeetingState): string {
  const user = s.accountSetting?.user;
  // `??` replaces only null and undefined, so an empty number stays empty and gives "+86 ". Code
  // "852" with 13800138000 gives "+852 13800138000".
  return `+${findCountryCode(user?.countryCode)} ${user?.phone ?? '未绑定'}`;
}

/** Where a row's data stands: there, on its way, or failed (a tap asks again). */
export type RowData = 'ready' | 'loading' | 'failed';

/**
 * The value is looked at before the load status: when a reload fails after a good load, the row
 * stays ready with its old value. False counts as a value too, so a `hasPassword` of false is
 * ready and not loading.
 */
export function rowData(value: unknown, load: AccountLoad): RowData {
  if (value !== null && value !== undefined) return 'ready';
  return load === 'failed' ? 'failed' : 'loading';
}

/**
 * A row whose value and tap come from data: until the data is there it says where it stands, a tap
 * waits while it loads and asks again after a failure.
 */
function dataRow(data: RowData, value: () => string, onTap: () => void, onRetry: () => void): { value: string; onTap?: () => void } {
  // `value` is a function so that it runs only here, once the data it reads is there.
  if (data === 'ready') return { value: value(), onTap };
  if (data === 'failed') return { value: ROW_LOAD_FAILED, onTap: retrying(onRetry) };
  // Leaving `onTap` out is what disables the row while the request runs.
  return { value: ROW_LOADING };
}

/**
 * Any other transfer status, a missing `usAccount` and a status that has not loaded all give
 * false. So false alone does not prove that the account is unsynced; `rowData` has to be asked as
 * well.
 */
export function isUsAccountSynced(s: AccountSeetingState): boolean {
  return s.userStatus?.usAccount?.transferStatus === TransferStatus.COMPLETED;
}

interface InfoItemProps {
  label: string;
  value: string;
  /** None while the row's data is on its way. */
  onTap?: () => void;
  /**
   * Hides only the arrow; the row keeps its `onTap`.
   */
  hideIcon?: boolean;
  testID: string;
}

function InfoItem({ label, value, onTap, hideIcon = false, testID }: InfoItemProps) {
  return (
    <AccountRow onTap={onTap} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.trailing}>
        <Text style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
        {!hideIcon && <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} testID={`${testID}-arrow`} />}
      </View>
    </AccountRow>
  );
}

/**
 * `hasBind` only colours the text. The words come in `value`, which may also say that the row is
 * loading or has failed.
 */
function SocialItem({ row, value, hasBind, onTap }: { row: SocialRow; value: string; hasBind: boolean; onTap?: () => void }) {
  const testID = `account-social-${row.recordId}`;
  return (
    <AccountRow onTap={onTap} testID={testID}>
      <View style={styles.social}>
        <KsIcon glyph={row.icon} size={22} color={row.iconColor} />
        <Text style={[styles.label, styles.socialLabel]}>{row.label}</Text>
      </View>
      <Text style={[styles.value, hasBind && styles.bound]} testID={`${testID}-value`}>
        {value}
      </Text>
    </AccountRow>
  );
}

/**
 * 'act' means binding or unbinding, depending on the `hasBind` with which the sheet was opened.
 */
type SocialChoice = 'act' | 'cancel';

/** "账号": what the service knows of the account, and the way to every account editor. */
export function AccountSettings() {
  const c = useConnector(AccountSettingModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The initializer of `useState` runs on the first render of a mounted page and not on redraws,
  // so a reply that redraws the page does not start the loads again. The null it returns is not
  // used.
  useState(() => {
    c.getUserStatus();
    c.getAccountSetting();
    c.checkIfUserHasPassword();
    c.getFeature();
    return null;
  });
  const user = s.accountSetting?.user;
  const synced = isUsAccountSynced(s);
  // One account load feeds the user name, email, phone and social rows, so they fail together, and
  // a retry from one of them brings back the others.
  const account = rowData(s.accountSetting, s.accountLoad);
  const status = rowData(s.userStatus, s.userStatusLoad);
  const password = rowData(s.hasPassword, s.hasPasswordLoad);
  const reloadAccount = () => c.getAccountSetting();

  const onTapSite = () => {
    void Dialog.show(context, {
      title: '个性域名 90 天内仅可修改一次',
      content: <Text style={styles.dialogText}>是否确认修改？</Text>,
      onConfirm: () => openUpdateAccount(context, 'username'),
    });
  };
  // Tapped only once the flag is known, so the second branch means an account without a password.
  const onTapPassword = () => (s.hasPassword === true ? openUpdateAccount(context, 'password') : openSite(PASSWORD_RESET_PATH));
  // Tests for truth, unlike `phoneText`: an empty number counts as no phone and opens
  // 'bind_phone'.
  const onTapPhone = () => openUpdateAccount(context, user?.phone ? 'unbind_phone' : 'bind_phone');
  // A synced row still has this handler, since its data is ready, so the check has to be made
  // here.
  const onTapSync = () => {
    if (!synced) openSite(TRANSFER_FROM_US_PATH);
  };

  // `hasBind` is the value from when the row was drawn. It decides both the label in the sheet and
  // the action after it, so the user gets what the sheet offered, even if the record changes
  // meanwhile.
  const showSocialItemDialog = async (hasBind: boolean, type: OAuthType) => {
    const choice = await showBottomDialog<SocialChoice>(context, {
      child: (
        <SheetRows<SocialChoice>
          rows={[
            { label: hasBind ? '取消绑定' : '去绑定', value: 'act', testID: 'account-social-sheet-act' },
            { label: '取消', value: 'cancel', bold: true, testID: 'account-social-sheet-cancel' },
          ]}
        />
      ),
      testID: 'account-social-sheet',
    });
    // Whatever is not 'act' ends here, so closing the sheet without a choice changes nothing.
    if (choice !== 'act') return;
    if (!hasBind) {
      c.bindSocialAccount(type);
      return;
    }
    const state = c.useState();
    // The last way in besides the phone: without a password the user could be locked out.
    if ((state.accountSetting?.user?.socialAccounts ?? []).length === 1 && state.hasPassword !== true) {
      void Dialog.show(context, {
        title: '请先设置密码',
        onConfirm: () => {
          // The page is closed before the reset site opens. Coming back to it later mounts it anew
          // and asks for the password flag again.
          context.router.pop(context);
          openSite(PASSWORD_RESET_PATH);
        },
      });
      // Returns whichever button the dialog gets: the unbinding is not resumed after it and needs
      // a new tap.
      return;
    }
    c.unbindSocialAccount(type);
  };

  // The deletion row asks for exactly true: with the switch off, still loading or failed to load,
  // the row is left out, without a loading or retry text.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="account-settings">
      <KsAppBar title="账号" onTapLeading={() => context.router.pop(context)} />
      <ScrollView alwaysBounceVertical style={styles.body}>
        <InfoTitle title="帐号信息" />
        <InfoItem
          label="个性域名"
          {...dataRow(account, () => (user?.username ? `${personalUrlPrefix()}${user.username}` : '未指定'), onTapSite, reloadAccount)}
          testID="account-row-username"
        />
        <InfoItem
          label="电子邮箱"
          {...dataRow(account, () => user?.email ?? '未绑定', () => openUpdateAccount(context, 'email'), reloadAccount)}
          testID="account-row-email"
        />
        <InfoItem label="密码" {...dataRow(password, () => '********', onTapPassword, () => c.checkIfUserHasPassword())} testID="account-row-password" />
        <InfoItem label="手机号" {...dataRow(account, () => phoneText(s), onTapPhone, reloadAccount)} testID="account-row-phone" />
        <InfoItem
          label="美国站账号同步"
          {...dataRow(status, () => (synced ? '已同步' : ''), onTapSync, () => c.getUserStatus())}
          hideIcon={synced}
          testID="account-row-us-sync"
        />
        <InfoTitle title="第三方账号关联" />
        {SOCIAL_ROWS.map((row) => {
          const hasBind = isSocialBound(user?.socialAccounts, row);
          // With the account ready and the service in its list, this gives "已绑定" and a tap that
          // opens the sheet. After a failed load the same row gives the failure text, and the tap
          // reloads the account.
          const shown = dataRow(account, () => (hasBind ? '已绑定' : '未绑定'), () => void showSocialItemDialog(hasBind, row.type), reloadAccount);
          // Accented only when the account is ready, so a loading or failure text does not take
          // the colour of a bound service.
          return <SocialItem key={row.recordId} row={row} hasBind={account === 'ready' && hasBind} {...shown} />;
        })}
        {s.deleteAccountEnabled === true && (
          <View style={styles.logout}>
            <InfoItem
              label="注销账号"
              value=""
              onTap={() => openPage(context, Routes.profile.deleteAccount.pathTo(), { transition: Transitions.native })}
              testID="account-row-delete"
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `trailing` and `value` may shrink while the label does not, so a long personal URL is cut within
 * its one line and does not push the arrow off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
  label: { fontSize: 15, color: Colors.text },
  trailing: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16, gap: 4 },
  value: { fontSize: 14, color: Colors.secondary, flexShrink: 1 },
  bound: { color: Colors.accent },
  social: { flexDirection: 'row', alignItems: 'center' },
  socialLabel: { marginLeft: 12 },
  logout: { marginTop: 8 },
  dialogText: { fontSize: 14, color: Colors.text, textAlign: 'center' },
});
