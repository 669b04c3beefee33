/*
 * Lets the user pick one reason for deleting the account and passes it on to the confirm screen.
 * The selection and the free text live in the `DeleteAccount` component; "下一步" writes both into
 * the query of the next route, which is the only way they leave this screen. The rows are drawn
 * from `REASON_LABELS`, so its insertion order is the display order.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Editable } from '@/component/input/editable';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { DeleteAccountReason } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { settings } from '@/settings';

/** The reasons in the order shown, with their labels; the first two carry the help line. */
export const REASON_LABELS: ReadonlyMap<DeleteAccountReason, string> = new Map([
  [DeleteAccountReason.UNBIND_PHONE, '需要解绑手机号'],
  [DeleteAccountReason.EXTRA_ACCOUNT, '注销多余账户'],
  [DeleteAccountReason.EXTRA_SOCIAL_ACCOUNT, '通过第三方账号登录时注册的重复账号'],
  [DeleteAccountReason.NO_LONGER_NEEDED, '不再使用该账号'],
  [DeleteAccountReason.SECURITY_CONCERN, '安全或隐私顾虑'],
  [DeleteAccountReason.OTHER, '其他'],
]);

/**
 * Membership here, not the position in the list, decides which rows get the help line.
 */
const WITH_HELP: ReadonlySet<DeleteAccountReason> = new Set([DeleteAccountReason.UNBIND_PHONE, DeleteAccountReason.EXTRA_ACCOUNT]);

/** The small grey text of the deletion screens. */
export const getInfoTextStyle = () => styles.info;

/** "请前往帮助中心提交工单…": the link opens the support site's request form. */
function HelpInfo() {
  // The link has its own press handler inside the row's pressable, so tapping it opens the form
  // without selecting the reason. The address is read from the settings at the time of the tap.
  return (
    <Text style={[styles.info, styles.help]}>
      请前往
      <Text style={styles.link} accessibilityRole="link" onPress={() => void openExternalUrl(settings().supportFormUrl)}>
        帮助中心
      </Text>
      提交工单，会有工作人员协助处理
    </Text>
  );
}

/** "注销账号": one reason picked, and a text of one's own under "其他". Nothing is sent from here. */
export function DeleteAccount() {
  const context = useRouteContext();
  // Null until the first pick, which keeps "下一步" disabled. No tap sets it back to null: pressing
  // the selected row again just selects it again.
  const [selected, setSelected] = useState<DeleteAccountReason | null>(null);
  // Created once by the initializer and held by the screen, since the field exists only while "其他"
  // is selected. Moved into the field, the text would be lost on each change of reason.
  const [otherReason] = useState(() => new TextEditingController());

  const onTapReason = (reason: DeleteAccountReason) => setSelected(reason);
  const onTapNext = () => {
    // Repeats the button's own condition and narrows the type, so the path can't be built without
    // a reason.
    if (selected === null) return;
    // The text goes along whichever reason is selected. Someone who types "换 号/了" under "其他" and
    // then picks NO_LONGER_NEEDED hands over both values.
    const path = Routes.profile.confirmDelete.pathTo({ query: { reason: selected, otherReason: otherReason.text } });
    openPage(context, path, { transition: Transitions.native });
  };

  // `keyboardShouldPersistTaps` is "handled" so that, with the keyboard open for the free text,
  // the first tap on another row or the button takes effect instead of just closing the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="delete-account">
      <KsAppBar title="注销账号" onTapLeading={() => context.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.info, styles.title]}>选择注销原因</Text>
        {[...REASON_LABELS].map(([reason, label]) => (
          <Pressable
            key={reason}
            style={styles.item}
            onPress={() => onTapReason(reason)}
            accessibilityRole="radio"
            accessibilityState={{ selected: selected === reason }}
            testID={`delete-reason-${reason}`}
          >
            <View style={styles.itemLine}>
              <Text style={styles.label}>{label}</Text>
              {selected === reason && <KsIcon glyph={KestruneIcons.check} size={18} color={Colors.accent} testID="delete-reason-check" />}
            </View>
            {WITH_HELP.has(reason) && <HelpInfo />}
            {reason === DeleteAccountReason.OTHER && selected === reason && (
              <Editable
                controller={otherReason}
                multiline
                hint="请输入原因"
                style={styles.otherText}
                hintStyle={styles.otherHint}
                padding={styles.otherPadding}
                testID="delete-other-reason"
              />
            )}
          </Pressable>
        ))}
        <View style={styles.bottom}>
          <Button type="primary" size="M" shape="Round" block text="下一步" disabled={selected === null} onTap={onTapNext} testID="delete-account-next" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The separators between rows are not borders: each white item leaves a margin of 1 through which
 * the page's background shows. `label` takes the free width and so pushes the check mark to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { paddingBottom: 32 },
  info: { fontSize: 13, lineHeight: 20, color: Colors.secondary },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  item: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 1 },
  itemLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 15, color: Colors.text },
  help: { marginTop: 4, textAlign: 'left' },
  link: { color: Colors.accent },
  otherText: { fontSize: 14, color: Colors.text, minHeight: 20 },
  otherHint: { fontSize: 14, color: Colors.faint },
  otherPadding: { paddingTop: 8 },
  bottom: { paddingHorizontal: 16, paddingTop: 32 },
});
