import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { FocusNode } from '../focus/focus-node';
import type { TextEditingController } from '../focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { Colors } from '../theme/colors';
import { Editable } from './editable';

const HINT_STYLE: TextStyle = { fontSize: 15, fontWeight: '400', color: Colors.faint };
const TEXT_STYLE: TextStyle = { fontSize: 15, fontWeight: '500', color: Colors.text };
export const SEARCH_INPUT_HEIGHT = 32;

export interface SearchInputProps {
  /** False makes the box inert. */
  enabled?: boolean;
  autofocus?: boolean;
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  onTap?: () => void;
  /** Called with the text, also when empty, when the user presses the keyboard's search key. */
  onComplete?: (text: string) => void;
  testID?: string;
}

/** The rounded grey search box. The magnifier lies inside the field: a tap on it is a tap on the field. */
export function SearchInput({ enabled = true, autofocus = false, controller, focusNode, onTap, onComplete, testID = 'search-input' }: SearchInputProps) {
  const [own] = useState(() => new FocusNode('search'));
  const node = focusNode ?? own;
  const onClickSearch = () => SearchInput.onClickSearch(onTap);
  const onTapIcon = () => {
    node.requestFocus();
    onClickSearch();
  };
  return (
    <View style={styles.box} testID={`${testID}-box`}>
      {/* Not a control of its own for assistive tools: the field beside it is the one. */}
      <Pressable style={styles.icon} disabled={!enabled} onPress={onTapIcon} accessible={false} testID={`${testID}-icon`}>
        <KsIcon glyph={KestruneIcons.search} size={20} color={Colors.faint} />
      </Pressable>
      <Editable
        controller={controller}
        focusNode={node}
        enabled={enabled}
        autofocus={autofocus}
        style={TEXT_STYLE}
        hint="搜索"
        hintStyle={HINT_STYLE}
        textInputAction="search"
        onSubmitted={onComplete}
        onTap={onClickSearch}
        testID={testID}
      />
    </View>
  );
}

/** A tap in the box: the caller's `onTap`, when there is one. */
SearchInput.onClickSearch = (onTap: (() => void) | undefined): void => {
  onTap?.();
};

const styles = StyleSheet.create({
  box: {
    height: SEARCH_INPUT_HEIGHT,
    borderRadius: 16,
    backgroundColor: Colors.pressed,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
