/*
 * Draws the password change screen. Each text controller holds what is typed and its listener
 * passes the text on to the module; the module's state comes back as masks, error lines and the
 * enabled or disabled save button. Two focus nodes keep the error lines quiet while their field is
 * being edited. Controllers and focus nodes are made once per mount, right after the module's
 * texts are cleared, and disposed of at unmount.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { FocusNode } from '@/component/focus/focus-node';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { useListenable } from '@/component/focus/use-listenable';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { InputField } from '@/component/input/input-field';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { useConnector } from '@/velmora';

import { InfoTitle } from '../components/info-title';
import { useOwnClose } from '../components/own-close';
import { Save } from '../components/save-button';
import { isAbleToSave, isSamePassword, isValidPasswordFormat, type UpdatePasswordState } from './update-password.module';
import { UpdatePasswordModuleConnector } from './update-password.module.m';

export const FORMAT_HINT = '密码须为不小于8位的数字及字母组合';
export const MISMATCH_HINT = '两次输入的密码不一致';

/** The error line of the new field: only while it is not focused and holds a text of the wrong form. */
export function newPassword1ErrorMsg(s: UpdatePasswordState, focused: boolean): string | null {
  // With "abc123", six characters long, this gives null while the field has focus and the hint
  // once it is left. An empty field is not reported as an error.
  if (focused || s.newPassword1 === '' || isValidPasswordFormat(s.newPassword1)) return null;
  return FORMAT_HINT;
}

/** The error line of the repeat field: only while it is not focused and differs from the new one. */
export function newPassword2ErrorMsg(s: UpdatePasswordState, focused: boolean): string | null {
  // The focus meant here is the repeat field's own. If that field is already filled, editing the
  // new password again can bring this line up at once, as the two then differ.
  if (focused || s.newPassword2 === '' || isSamePassword(s)) return null;
  return MISMATCH_HINT;
}

/**
 * Keeps no state of its own. The glyph shows how things are and the label says what a tap will do:
 * a hidden text has a closed eye labelled "显示密码". The 12-point slop on each side widens the
 * 18-point icon to a touch area of 42.
 */
function EyeToggle({ hidden, onTap, testID }: { hidden: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} hitSlop={12} accessibilityRole="button" accessibilityLabel={hidden ? '显示密码' : '隐藏密码'} testID={testID}>
      <KsIcon glyph={hidden ? KestruneIcons.eyeClosed : KestruneIcons.eyeOpen} size={18} color={Colors.secondary} />
    </Pressable>
  );
}

const PADDING = { left: 16, right: 16 };

/** "更新密码": the old password and the new one twice; "保存" only when the pair is right. */
export function AccountUpdatePassword() {
  const c = useConnector(UpdatePasswordModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // Sent as the payload of `update`, so the module can close this very screen once the reply is
  // in.
  const closer = useOwnClose(context);
  // The initializer runs once per mount, so the controllers keep their text and listeners across
  // renders. Building them in the render body would lose the typed text each time the state
  // changes.
  const [fields] = useState(() => {
    // Texts typed on an earlier visit are gone: the fields start empty and so does the record.
    c.clearPasswords();
    const old = new TextEditingController();
    const new1 = new TextEditingController();
    const new2 = new TextEditingController();
    // Text flows one way, from controller to state; nothing here copies the state back into a
    // field.
    old.addListener(() => c.onOldPasswordChanged(old.text));
    new1.addListener(() => c.onNewPassword1Changed(new1.text));
    new2.addListener(() => c.onNewPassword2Changed(new2.text));
    // Only the two new fields get a focus node from here, because the old one has no error line
    // that depends on focus.
    return { old, new1, new2, focus1: new FocusNode('new-password'), focus2: new FocusNode('new-password-again') };
  });
  // `fields` never changes, so this cleanup runs at unmount and not between renders.
  useEffect(
    () => () => {
      for (const f of [fields.old, fields.new1, fields.new2, fields.focus1, fields.focus2]) f.dispose();
    },
    [fields],
  );
  const focused1 = useListenable(fields.focus1, () => fields.focus1.hasFocus);
  const focused2 = useListenable(fields.focus2, () => fields.focus2.hasFocus);

  // The save button stays disabled until `isAbleToSave` holds, and the leading button pops the
  // screen without sending anything. "handled" lets an eye toggle react to the first tap while the
  // keyboard is open; otherwise that tap would only dismiss the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="account-update-password">
      <KsAppBar
        title="更新密码"
        onTapLeading={() => context.router.pop(context)}
        action={<Save onTap={() => c.update(closer)} disabled={!isAbleToSave(s)} testID="update-password-save" />}
      />
      <ScrollView alwaysBounceVertical style={styles.body} keyboardShouldPersistTaps="handled">
        <InfoTitle title="旧密码" />
        <InputField
          hint="输入旧密码"
          controller={fields.old}
          obscureText={s.hideOldPassword}
          suffix={<EyeToggle hidden={s.hideOldPassword} onTap={c.toggleHideOldPassword} testID="update-password-old-eye" />}
          padding={PADDING}
          testID="update-password-old"
        />
        <InfoTitle title="新密码" />
        <InputField
          hint="输入新密码"
          controller={fields.new1}
          focusNode={fields.focus1}
          obscureText={s.hideNewPassword1}
          suffix={<EyeToggle hidden={s.hideNewPassword1} onTap={c.toggleHideNewPassword1} testID="update-password-new1-eye" />}
          errorMsg={newPassword1ErrorMsg(s, focused1)}
          padding={PADDING}
          testID="update-password-new1"
        />
        <InputField
          hint="再次输入新密码"
          controller={fields.new2}
          focusNode={fields.focus2}
          obscureText={s.hideNewPassword2}
          suffix={<EyeToggle hidden={s.hideNewPassword2} onTap={c.toggleHideNewPassword2} testID="update-password-new2-eye" />}
          errorMsg={newPassword2ErrorMsg(s, focused2)}
          padding={PADDING}
          testID="update-password-new2"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
});
