import { StyleSheet, type TextStyle, View } from 'react-native';

import type { FocusNode } from '../focus/focus-node';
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

/** The rounded grey search box. */
export function SearchInput({ enabled = true, autofocus = false, controller, focusNode, onTap, onComplete, testID = 'search-input' }: SearchInputProps) {
  const onClickSearch = () => SearchInput.onClickSearch(onTap);
  return (
    <View style={styles.box} testID={`${testID}-box`}>
      <View style={styles.icon}>
        <KsIcon glyph={KestruneIcons.search} size={20} color={Colors.faint} />
      </View>
      <Editable
        controller={controller}
        focusNode={focusNode}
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
  icon: { width: 40, alignItems: 'center', justifyContent: 'center' },
});
