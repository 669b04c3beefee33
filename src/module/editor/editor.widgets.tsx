/*
 * A demo section that shows the editor under a small sign-in form, since the form's stored
 * credential is what signed-in requests rely on. Signing in saves the credential and then
 * announces it; the editor itself works on its own controller and hands finished text to the
 * demo's `report`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { credentialSubject } from '@/app.module';
import { Application } from '@/application';
import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Editor } from './editor';

/** Password sign-in through the service's token endpoint, as the sign-in page does it. */
async function signIn(username: string, password: string): Promise<boolean> {
  const json = await Application.container.make(HttpClient).auth(username, password);
  const accessToken = (JSON.parse(json) as { accessToken?: unknown }).accessToken;
  // A reply without a usable token counts as a failed sign-in and leaves before anything is stored
  // or announced.
  if (typeof accessToken !== 'string' || accessToken === '') return false;
  // Store first, announce second: a subscriber that reads the database on the event finds the new
  // credential, and a failed write announces nothing. The whole JSON reply is kept, not just the
  // token.
  await Application.container.make(Database).setCredential(json);
  credentialSubject.next(json);
  return true;
}

function EditorDemo({ report }: WidgetDemoProps) {
  // The initializer function runs once, so the same controller, and with it the text, survives the
  // redraws caused by typing in the form.
  const [controller] = useState(() => new TextEditingController());
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('未登录');
  const onSignIn = () => {
    setStatus('登录中');
    // A missing token resolves to false, while a failed request, unreadable JSON or failed write
    // rejects; both end in the same message. The name shown is the one submitted, even if the
    // field has changed since.
    signIn(username, password).then(
      (ok) => setStatus(ok ? `已登录：${username}` : '登录失败'),
      () => setStatus('登录失败'),
    );
  };
  return (
    <View style={styles.demo}>
      <View style={styles.signIn}>
        <TextInput value={username} onChangeText={setUsername} placeholder="账号" autoCapitalize="none" style={styles.input} testID="editor-demo-username" />
        <TextInput value={password} onChangeText={setPassword} placeholder="密码" secureTextEntry style={styles.input} testID="editor-demo-password" />
        <Pressable onPress={onSignIn} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>登录</Text>
        </Pressable>
      </View>
      <Text style={styles.status} testID="editor-demo-status">
        {status}
      </Text>
      <View style={styles.frame}>
        <Editor controller={controller} height={320} autoFocus={false} hintText="写下你的想法…" onComplete={(text) => report(`已发送：${text}`)} />
      </View>
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'editor', title: 'Markdown 编辑器', Demo: EditorDemo }];

const styles = StyleSheet.create({
  demo: { gap: 8 },
  signIn: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: { flex: 1, height: 36, borderRadius: 4, backgroundColor: '#F5F5F5', paddingHorizontal: 8, fontSize: 14 },
  button: { height: 36, paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#009975', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  status: { fontSize: 13, color: '#8C8C8C' },
  frame: { borderWidth: 1, borderColor: '#F5F5F5', borderRadius: 4, overflow: 'hidden' },
});
