import { StyleSheet, View } from 'react-native';

import type { FocusNode } from '@/component/focus/focus-node';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { SearchInput } from '@/component/input/search-input';
import { Colors } from '@/component/theme/colors';

export interface SearchComponentProps {
  /**
   * Names the field that travels between screens. React Native has no stable shared-element
   * transition, so the field simply arrives with its route.
   */
  heroTag?: string;
  autofocus?: boolean;
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  onTap?: () => void;
  /** The keyboard's search action, with the text. */
  onComplete?: (text: string) => void;
  testID?: string;
}

/** The search field of the search page's header, on a flat white ground. */
export function SearchComponent({ autofocus = false, controller, focusNode, onTap, onComplete, testID = 'search-component' }: SearchComponentProps) {
  return (
    <View style={styles.surface} testID={testID}>
      <SearchInput enabled autofocus={autofocus} controller={controller} focusNode={focusNode} onTap={onTap} onComplete={onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: Colors.white },
});
