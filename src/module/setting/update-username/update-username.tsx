/*
 * Draws the personal-URL editor, with the present address above and the new name below. The two
 * fields run in opposite directions: an effect writes the account's name from the state into the
 * read-only one, while a listener sends what is typed in the other to the module. Saving passes on
 * only the screen's closer, since the module already holds the typed name.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { EMPTY_VALUE, TextEditingController } from '@/component/focus/text-editing-controller';
import { InputField } from '@/component/input/input-field';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { useConnector } from '@/velmora';

import { personalUrlPrefix } from '../account-setting/personal-url';
import { InfoTitle } from '../components/info-title';
import { useOwnClose } from '../components/own-close';
import { Save } from '../components/save-button';
import { UpdateUsernameModuleConnector } from './update-username.module.m';

/** "更新个性域名": the user name of the personal URL, as the account knows it and as typed anew. */
export function AccountUpdateUsername() {
  const c = useConnector(UpdateUsernameModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  const closer = useOwnClose(context);
  const prefix = personalUrlPrefix();
  const [fields] = useState(() => {
    // The connector's `useState` merely returns the module's state and is no React hook, so it may
    // be called inside this initializer.
    const start = c.useState().currentUsername ?? '';
    const next = new TextEditingController(start);
    // Set by hand because the listener is not attached yet. Without it the state could still hold
    // a name typed on an earlier visit, and saving would send that one instead of the text shown.
    c.onUsernameChange(start);
    c.syncCurrentUsername();
    next.addListener(() => c.onUsernameChange(next.text));
    return { current: new TextEditingController(), next };
  });
  // Null gives the placeholder without the prefix; a name "ann" gives the prefix followed by
  // "ann".
  const currentText = s.currentUsername === null ? '暂未设置' : `${prefix}${s.currentUsername}`;
  useEffect(() => {
    if (fields.current.text !== currentText) fields.current.setValue({ ...EMPTY_VALUE, text: currentText });
  }, [fields, currentText]);
  useEffect(() => () => fields.next.dispose(), [fields]);

  // An empty name is not sent; the service judges every other one.
  const canSave = (s.newUsername ?? '') !== '';
  // `prefixText` is only shown beside the new field; its controller holds the bare name, and that
  // is what gets sent.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="account-update-username">
      <KsAppBar
        title="更新个性域名"
        onTapLeading={() => context.router.pop(context)}
        action={<Save onTap={() => c.updateUsername(closer)} disabled={!canSave} testID="update-username-save" />}
      />
      <ScrollView alwaysBounceVertical style={styles.body} keyboardShouldPersistTaps="handled">
        <InfoTitle title="当前" />
        <InputField readOnly controller={fields.current} height={56} padding={{ left: 16, right: 16 }} testID="update-username-current" />
        <InfoTitle title="新" />
        <InputField
          prefixText={prefix}
          controller={fields.next}
          autofocus
          hint=""
          height={56}
          padding={{ left: 16, right: 16 }}
          testID="update-username-new"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
});
