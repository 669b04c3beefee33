import { StyleSheet, View } from 'react-native';

import { SearchInput, type SearchInputProps } from '@/component/input/search-input';
import { Colors } from '@/component/theme/colors';

export type SearchComponentProps = Omit<SearchInputProps, 'enabled'> & {
  /**
   * Names the field that travels between screens. React Native has no stable shared-element
   * transition, so the field simply arrives with its route.
   */
  heroTag?: string;
};

/** The search field of the search page's header, always enabled, on a flat white ground. */
export function SearchComponent({ heroTag: _heroTag, testID = 'search-component', ...field }: SearchComponentProps) {
  return (
    <View style={styles.surface} testID={testID}>
      <SearchInput enabled {...field} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: Colors.white },
});
