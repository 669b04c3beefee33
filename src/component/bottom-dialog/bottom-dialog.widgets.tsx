/*
 * Demo of a bottom dialog that returns a value. The button opens a small form, the form closes the
 * dialog with the typed name, and the awaited result is passed to `report`. The text field also
 * lets one see the panel move with the keyboard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Button } from '../button/button';
import { useModalClose } from '../modal/modal-host';
import { showBottomDialog } from './bottom-dialog';

function NameForm() {
  // Closes the dialog this form is shown in, so the form needs no callback from its opener; it
  // must be rendered inside a modal.
  const close = useModalClose<string>();
  const [name, setName] = useState('');
  return (
    <View style={styles.form}>
      <Text style={styles.label}>收藏夹名称</Text>
      <TextInput value={name} onChangeText={setName} placeholder="请输入名称" style={styles.input} testID="bottom-dialog-input" />
      <Pressable onPress={() => close(name)} accessibilityRole="button" style={styles.done}>
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    </View>
  );
}

function BottomDialogDemo({ context, report }: WidgetDemoProps) {
  const open = async () => {
    const name = await showBottomDialog<string>(context, { child: <NameForm />, showTrigger: true });
    // Compares with undefined rather than testing for truth: finishing with an empty field closes
    // with '' and still counts as a result, while a barrier tap gives undefined.
    report(name === undefined ? '已关闭：无结果' : `已关闭：${name}`);
  };
  return <Button text="打开底部弹窗" type="secondary" size="S" shape="Round" onTap={() => void open()} />;
}

export const widgets: WidgetSection[] = [{ name: 'bottom-dialog', title: '底部弹窗', Demo: BottomDialogDemo }];

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  label: { fontSize: 16, color: '#262626' },
  input: { height: 40, borderRadius: 4, backgroundColor: '#F5F5F5', paddingHorizontal: 12, fontSize: 16 },
  done: { height: 48, borderRadius: 4, backgroundColor: '#009975', alignItems: 'center', justifyContent: 'center' },
  doneText: { color: '#FFFFFF', fontSize: 16 },
});
