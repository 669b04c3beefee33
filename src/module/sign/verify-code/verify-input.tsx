import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusNode } from '@/component/focus/focus-node';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { TextInput } from '@/component/input/text-input';
import { Colors } from '@/component/theme/colors';

export interface VerifyInputProps {
  /** The controller whose text the boxes show. */
  controller: TextEditingController;
  /** Called with the whole text after each change. */
  onChanged?: (text: string) => void;
  /** The number of boxes. */
  length: number;
  testID?: string;
}

/** What one box shows: a character, the cursor bar, or nothing. */
export function boxContent(text: string, index: number, hasFocus: boolean): { char: string; cursor: boolean } {
  if (hasFocus && index === text.length) return { char: '', cursor: true };
  return { char: text[index] ?? '', cursor: false };
}

/**
 * A row of code boxes over a hidden numeric field: the field takes the keyboard and the text, the
 * boxes draw it. A tap on the boxes brings the keyboard back after it was dismissed.
 */
export function VerifyInput({ controller, onChanged, length, testID = 'verify-input' }: VerifyInputProps) {
  const [focusNode] = useState(() => new FocusNode('verify-input'));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    controller.addListener(rebuild);
    focusNode.addListener(rebuild);
    return () => {
      controller.removeListener(rebuild);
      focusNode.removeListener(rebuild);
    };
  }, [controller, focusNode]);
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // The field takes the focus as the boxes appear, so the keyboard opens with them and the cursor shows.
  useEffect(() => {
    const timer = setTimeout(() => focusNode.requestFocus(), 0);
    return () => clearTimeout(timer);
  }, [focusNode]);

  const onTapCover = () => {
    focusNode.unfocus();
    focusNode.requestFocus();
  };

  const text = controller.text;
  const hasFocus = focusNode.hasFocus;
  return (
    <View style={styles.stack} testID={testID}>
      <View style={styles.hidden} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <TextInput
          controller={controller}
          keyboardType="number"
          autofocus
          obscureText={false}
          focusNode={focusNode}
          onChanged={onChanged ?? TextInput.defaultChange}
          testID={`${testID}-field`}
        />
      </View>
      <Pressable onPress={onTapCover} style={styles.cover} accessibilityLabel="验证码" testID={`${testID}-cover`}>
        {Array.from({ length }, (_, index) => {
          const { char, cursor } = boxContent(text, index, hasFocus);
          return (
            <View key={index} style={styles.box} testID={`${testID}-box-${index}`}>
              {cursor ? <View style={styles.cursor} testID={`${testID}-cursor`} /> : <Text style={styles.char}>{char}</Text>}
            </View>
          );
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative' },
  // In the tree for the keyboard, but neither drawn nor touchable.
  hidden: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  cover: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: Colors.white },
  box: { width: 48, height: 48, borderRadius: 6, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  char: { fontSize: 22, fontWeight: '500', color: Colors.text },
  cursor: { width: 2, height: 22, backgroundColor: Colors.accent },
});
