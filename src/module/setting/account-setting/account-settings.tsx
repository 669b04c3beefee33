import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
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
import type { AccountSeetingState } from './account-seeting.module';
import { AccountRow } from './account-row';
import { AccountSettingModuleConnector } from './account-seeting.module.m';
import { personalUrlPrefix } from './personal-url';
import { SheetRows } from './sheet-rows';
import { isSocialBound, SOCIAL_ROWS, type SocialRow } from './social-accounts';

export const TRANSFER_FROM_US_PATH = '/accounts/transfer_from_us/';

/** The account types of the editors that the page opens. */
export type AccountUpdateType = 'username' | 'email' | 'password' | 'bind_phone' | 'unbind_phone';

function openSite(path: string): void {
  void openExternalUrl(`${Application.instance?.apiHost ?? ''}${path}`);
}

export function openUpdateAccount(context: RouteContext, type: AccountUpdateType): void {
  openPage(context, Routes.profile.updateAccount.pathTo({ type }), { transition: Transitions.native });
}

/** The phone row's value: "+" and the calling code, a space and the number, or "未绑定" in its place. */
export function phoneText(s: AccountSeetingState): string {
  const user = s.accountSetting?.user;
  return `+${findCountryCode(user?.countryCode)} ${user?.phone ?? '未绑定'}`;
}

export function isUsAccountSynced(s: AccountSeetingState): boolean {
  return s.userStatus?.usAccount?.transferStatus === TransferStatus.COMPLETED;
}

interface InfoItemProps {
  label: string;
  value: string;
  onTap: () => void;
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

function SocialItem({ row, hasBind, onTap }: { row: SocialRow; hasBind: boolean; onTap: () => void }) {
  const testID = `account-social-${row.recordId}`;
  return (
    <AccountRow onTap={onTap} testID={testID}>
      <View style={styles.social}>
        <KsIcon glyph={row.icon} size={22} color={row.iconColor} />
        <Text style={[styles.label, styles.socialLabel]}>{row.label}</Text>
      </View>
      <Text style={[styles.value, hasBind && styles.bound]} testID={`${testID}-value`}>
        {hasBind ? '已绑定' : '未绑定'}
      </Text>
    </AccountRow>
  );
}

type SocialChoice = 'act' | 'cancel';

/** "账号": what the service knows of the account, and the way to every account editor. */
export function AccountSettings() {
  const c = useConnector(AccountSettingModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  useState(() => {
    c.getUserStatus();
    c.getAccountSetting();
    c.checkIfUserHasPassword();
    c.getFeature();
    return null;
  });
  const user = s.accountSetting?.user;
  const synced = isUsAccountSynced(s);

  const onTapSite = () => {
    void Dialog.show(context, {
      title: '个性域名 90 天内仅可修改一次',
      content: <Text style={styles.dialogText}>是否确认修改？</Text>,
      onConfirm: () => openUpdateAccount(context, 'username'),
    });
  };
  const onTapPassword = () => (s.hasPassword === true ? openUpdateAccount(context, 'password') : openSite(PASSWORD_RESET_PATH));
  const onTapPhone = () => openUpdateAccount(context, user?.phone ? 'unbind_phone' : 'bind_phone');
  const onTapSync = () => {
    if (!synced) openSite(TRANSFER_FROM_US_PATH);
  };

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
          context.router.pop(context);
          openSite(PASSWORD_RESET_PATH);
        },
      });
      return;
    }
    c.unbindSocialAccount(type);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="account-settings">
      <KsAppBar title="账号" onTapLeading={() => context.router.pop(context)} />
      <ScrollView alwaysBounceVertical style={styles.body}>
        <InfoTitle title="帐号信息" />
        <InfoItem
          label="个性域名"
          value={user?.username ? `${personalUrlPrefix()}${user.username}` : '未指定'}
          onTap={onTapSite}
          testID="account-row-username"
        />
        <InfoItem label="电子邮箱" value={user?.email ?? '未绑定'} onTap={() => openUpdateAccount(context, 'email')} testID="account-row-email" />
        <InfoItem label="密码" value="********" onTap={onTapPassword} testID="account-row-password" />
        <InfoItem label="手机号" value={phoneText(s)} onTap={onTapPhone} testID="account-row-phone" />
        <InfoItem label="美国站账号同步" value={synced ? '已同步' : ''} hideIcon={synced} onTap={onTapSync} testID="account-row-us-sync" />
        <InfoTitle title="第三方账号关联" />
        {SOCIAL_ROWS.map((row) => {
          const hasBind = isSocialBound(user?.socialAccounts, row);
          return <SocialItem key={row.recordId} row={row} hasBind={hasBind} onTap={() => void showSocialItemDialog(hasBind, row.type)} />;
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
