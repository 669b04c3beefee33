/*
 * Shows the conditions for deleting an account and what deletion does, and sends the request once
 * the notice is ticked and the conditions allow it. Opening the screen resets the visit's flags
 * and starts a load; the module writes the reply into its state, from which the rows, the failure
 * view and the button are drawn. The tick is local to the screen, while the checklist belongs to
 * the module and may be older than this visit. The button therefore also depends on
 * `loadedThisVisit`.
 */
import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { DeleteAccountInput, DeleteAccountRequirementEnum } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { useScreenPlace } from '@/module/page/screen-place';
import { useConnector } from '@/velmora';

import { canConfirmDeletion, deletionReason, shownRequirements } from '../account-delete/confirm-delete';
import { LoadFailed } from '../components/load-failed';
import { ConfirmDeleteModuleConnector } from './confirm-delete.module.m';

/**
 * Looked up by requirement when a row is drawn. The key type is a plain string, so the compiler
 * does not report a missing entry: a newly displayed requirement needs its text added here.
 */
export const REQUIREMENT_TEXTS: Readonly<Record<string, string>> = {
  [DeleteAccountRequirementEnum.SELF_REGISTERED]: '该账号是您本人通过官方渠道进行注册的，且符合铭题所有平台规范。',
  [DeleteAccountRequirementEnum.NO_TRANSACTION]: '该账号近 30 天内无会员订单交易记录，近 7 天内无铭题商店兑换记录。',
  [DeleteAccountRequirementEnum.NO_VIOLATION]: '该账号处于安全状态，不存在进行中的违规记录。',
  [DeleteAccountRequirementEnum.NON_PREMIUM]: '不是铭题会员',
};

export const CHECKLIST_LOAD_FAILED = '注销条件加载失败';

/**
 * The lines double as React keys, so they must stay distinct. The numbers are part of the text and
 * do not follow a reordering.
 */
export const DELETION_RESULTS = [
  '1. 您将无法登录、使用铭题账号。',
  '2. 该账号下的所有账号信息、提交记录、积分记录、会员订阅记录等权益将被清空，且无法恢复。',
  '3. 移除该账号下的所有登录方式，解除第三方平台账号的绑定。',
  '4. 个人信息将会在铭题的系统中被清除，使其保持不可被检索、不可访问的状态，对其进行匿名处理。',
] as const;

/**
 * Both values come from the previous step and may be absent; a missing `otherReason` is sent as an
 * empty string.
 */
export interface ConfirmDeleteProps {
  reason?: string | null;
  otherReason?: string | null;
}

/** "注销账号", second step: the conditions with their marks, what deletion does, and the request. */
export function ConfirmDelete({ reason, otherReason }: ConfirmDeleteProps) {
  const c = useConnector(ConfirmDeleteModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // Links the module to this route: `confirmDelete` reads `place.context` when a request starts,
  // and later uses it to choose between replacing this screen and opening on top.
  useScreenPlace(c.module.place, context);
  const [ticked, setTicked] = useState(false);
  // The initializer serves as a run-once step during the first render. `startVisit` must come
  // before the load and before `live` is computed, or a success from an earlier visit could enable
  // the button on an old list.
  useState(() => {
    c.module.startVisit();
    c.getCheckList();
  });

  const checkList = s.checkList ?? [];
  // Gets the whole checklist and not just the displayed rows, so an unmet requirement without a
  // row still blocks deletion. With four ticks on screen and NO_ASSOCIATE_ACCOUNT false, `live` is
  // false.
  const live = canConfirmDeletion(ticked, checkList, s.loadedThisVisit);
  const onChangeCheck = (value: boolean) => setTicked(value);
  const onTapLicense = () => openPage(context, Routes.profile.deleteAccountLicense.pathTo(), { transition: Transitions.native });
  const onTapConfirm = () => c.confirmDelete(new DeleteAccountInput({ reason: deletionReason(reason), otherReason: otherReason ?? '' }));

  // The failure view takes the place of the rows. A retry clears `loadFailed` first, so any
  // earlier list shows again while the load runs, with the button still disabled.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="confirm-delete">
      <KsAppBar title="注销账号" onTapLeading={() => context.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>需满足全部条件</Text>
        {s.loadFailed ? (
          <LoadFailed message={CHECKLIST_LOAD_FAILED} onRetry={() => c.getCheckList()} testID="confirm-delete-failed" />
        ) : (
          shownRequirements(checkList).map(({ requirement, met }) => (
            <View key={requirement} style={styles.option} testID={`requirement-${requirement}`}>
              <KsIcon
                glyph={met ? KestruneIcons.tick : KestruneIcons.cross}
                size={16}
                color={met ? Colors.accent : Colors.danger}
                testID={met ? `requirement-${requirement}-met` : `requirement-${requirement}-unmet`}
              />
              <Text style={styles.optionText}>{REQUIREMENT_TEXTS[requirement]}</Text>
            </View>
          ))
        )}
        <Text style={styles.title}>注销结果</Text>
        {DELETION_RESULTS.map((line) => (
          <Text key={line} style={styles.info}>
            {line}
          </Text>
        ))}
        <View style={styles.check}>
          <Checkbox value={ticked} onValueChange={onChangeCheck} color={ticked ? Colors.accent : undefined} style={styles.box} testID="confirm-delete-box" />
          <Text style={styles.checkText} onPress={() => onChangeCheck(!ticked)} testID="confirm-delete-read">
            已阅读并知晓
            <Text style={styles.link} onPress={onTapLicense} accessibilityRole="link">
              《注销协议》
            </Text>
          </Text>
        </View>
        <View style={styles.bottom}>
          <Button
            type={live ? 'danger' : 'primary'}
            size="M"
            shape="Round"
            block
            text="确认注销"
            disabled={!live}
            onTap={onTapConfirm}
            testID="confirm-delete-submit"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `optionText` takes the remaining width so that long conditions wrap beside the icon, and
 * `flex-start` keeps the icon at the first line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 16, fontWeight: '500', color: Colors.text, marginTop: 24, marginBottom: 12 },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  optionText: { flex: 1, marginLeft: 8, fontSize: 13, lineHeight: 20, color: Colors.secondary },
  info: { fontSize: 13, lineHeight: 20, color: Colors.secondary, marginBottom: 6 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  box: { width: 16, height: 16, borderRadius: 3, marginRight: 8 },
  checkText: { fontSize: 13, color: Colors.text },
  link: { color: Colors.accent },
  bottom: { paddingTop: 24 },
});
