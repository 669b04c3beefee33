/*
 * Lists the account's e-mail addresses and sends the add, verify and delete requests for them.
 * What is drawn comes from the connector's state, a mirror of the account module's record that the
 * page asks for on its first render. The handlers do not edit the list themselves: a write that
 * changes it makes the account module reload, and the mirror then redraws the page. Taps on a
 * backup address go through a bottom sheet, and adding goes through a dialog.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { Dialog } from '@/component/dialog/dialog';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { InputField } from '@/component/input/input-field';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import type { AccountSettingQuery, AccountSettingQueryUserEmails } from '@/graphql-api';
import { useConnector } from '@/velmora';

import { AccountRow, ROW_LOADING } from '../account-setting/account-row';
import { SheetRows } from '../account-setting/sheet-rows';
import { InfoTitle } from '../components/info-title';
import { LoadFailed } from '../components/load-failed';
import { UpdateEmailModuleConnector } from './update-email.module.m';

export const EMAILS_LOAD_FAILED = '邮箱加载失败';

/** The backup addresses: every entry not flagged primary, in the record's order. */
export function backupEmails(record: AccountSettingQuery | null): AccountSettingQueryUserEmails[] {
  // Only an explicit true makes an entry primary, so one whose flag is null or missing is listed
  // as a backup. No record gives an empty list.
  return (record?.user?.emails ?? []).filter((e) => e.primary !== true);
}

type EmailChoice = 'verify' | 'delete' | 'cancel';

/**
 * Without a `status` the row shows the text alone, which is how the primary address and the
 * loading row use it.
 */
function EmailRow({ email, status, onTap, testID }: { email: string; status?: string; onTap?: () => void; testID: string }) {
  return (
    <AccountRow onTap={onTap} testID={testID}>
      <Text style={styles.email} numberOfLines={1}>
        {email}
      </Text>
      {status !== undefined && (
        <Text style={styles.status} testID={`${testID}-status`}>
          {status}
        </Text>
      )}
    </AccountRow>
  );
}

/** "更新邮箱": the primary address, the backup ones with their state, and adding one. */
export function AccountUpdateEmail() {
  const c = useConnector(UpdateEmailModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The add dialog's text stays for its next opening during this visit.
  const [controller] = useState(() => {
    // Sits in the state initialiser so that it goes out with the first render and not again on
    // later redraws. The sync loads the account only if the account module has no record yet.
    c.syncAccountInfo();
    return new TextEditingController();
  });
  // The controller lives as long as the page, not the dialog, so it is disposed here on
  // unmounting.
  useEffect(() => () => controller.dispose(), [controller]);
  // Taken from the user's own `email`, not from the entry flagged primary in the list. The empty
  // string means there is none to show, and its row is left out.
  const primary = s.accountSetting?.user?.email ?? '';

  const onTapEmailItem = async (email: string) => {
    // Resolves when the sheet closes. The first row is the address as a heading and carries no
    // value to choose.
    const choice = await showBottomDialog<EmailChoice>(context, {
      child: (
        <SheetRows<EmailChoice>
          rows={[
            { label: email, small: true, testID: 'email-sheet-address' },
            { label: '验证邮箱', value: 'verify', testID: 'email-sheet-verify' },
            { label: '删除邮箱', value: 'delete', color: Colors.danger, testID: 'email-sheet-delete' },
            { label: '取消', value: 'cancel', testID: 'email-sheet-cancel' },
          ]}
        />
      ),
      testID: 'email-sheet',
    });
    // Cancelling, or closing the sheet without a choice, matches neither line and sends nothing.
    if (choice === 'verify') c.verifyEmail(email);
    if (choice === 'delete') c.deleteEmail(email);
  };

  const onTapAdd = () => {
    void Dialog.show(context, {
      title: '添加邮箱',
      content: (
        <View style={styles.addField}>
          <InputField controller={controller} hint="请输入邮箱" keyboardType="emailAddress" autofocus padding={{ left: 8, right: 8 }} height={44} testID="email-add-input" />
        </View>
      ),
      // Empty text sends nothing, but there is no trimming, so a single space would be sent. The
      // text is not cleared after sending.
      onConfirm: () => {
        // Sent as typed: the service judges the address.
        if (controller.text !== '') c.addNewEmail(controller.text);
      },
    });
  };

  // The loading and failure rows appear only while there is no record. Once one is held, its
  // addresses stay on screen even if a later reload fails.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="account-update-email">
      <KsAppBar title="更新邮箱" onTapLeading={() => context.router.pop(context)} />
      <ScrollView alwaysBounceVertical style={styles.body}>
        <InfoTitle title="主邮箱" />
        {s.accountSetting === null &&
          (s.accountLoad === 'failed' ? (
            <LoadFailed message={EMAILS_LOAD_FAILED} onRetry={c.syncAccountInfo} testID="email-load-failed" />
          ) : (
            <EmailRow email={ROW_LOADING} testID="email-loading" />
          ))}
        {primary !== '' && <EmailRow email={primary} testID="email-primary" />}
        <InfoTitle title="备用邮箱" />
        {backupEmails(s.accountSetting).map((e) => {
          const email = e.email ?? '';
          // The address is both the row's key and part of its test id. Anything but an explicit
          // true for `verified` reads as "未验证".
          return <EmailRow key={email} email={email} status={e.verified === true ? '已验证' : '未验证'} onTap={() => void onTapEmailItem(email)} testID={`email-backup-${email}`} />;
        })}
        <AccountRow onTap={onTapAdd} testID="email-add">
          <Text style={styles.add}>添加邮箱</Text>
        </AccountRow>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
  email: { fontSize: 15, color: Colors.text, flexShrink: 1 },
  status: { fontSize: 14, color: Colors.secondary, marginLeft: 16 },
  add: { fontSize: 15, color: Colors.accent },
  addField: { marginTop: 12, borderWidth: HAIRLINE_WIDTH, borderColor: Colors.hairline, borderRadius: 4, overflow: 'hidden' },
});
