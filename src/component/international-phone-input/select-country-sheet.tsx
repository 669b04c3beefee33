/*
 * Lets the user choose a country in a bottom sheet and reports the choice through a callback. The
 * sheet's content finds its route through context and pops it both after a pick and from the app
 * bar's icon; only a pick reaches the callback.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Application } from '@/application';
import type { RouteContext } from '@/config/router';
import { useOptionalRouteContext } from '@/config/route-context';

import { KsAppBar } from '../app-bar/app-bar';
import { showBottomDialog } from '../bottom-dialog/bottom-dialog';
import { KestruneIcons } from '../icon/ks-icon';
import { Colors } from '../theme/colors';
import { type CountryInfo, countryList } from './country-code';

/**
 * Used by the row style and by getItemLayout, which must agree or the list computes wrong offsets;
 * row 4 starts at 224.
 */
const ROW_HEIGHT = 56;
const ROW_TEXT_COLOR = '#000000D8';

/** Opens the "国家或地区" sheet; a pick calls `onSelect` with the calling code, then closes it. */
export function showSelectCountrySheet(context: RouteContext | null, onSelect: (code: string) => void): void {
  // The dialog's own result is dropped; the choice comes back through onSelect alone.
  void showBottomDialog(context, { child: <CountrySelectWidget onSelect={onSelect} />, bottomSafe: false, testID: 'country-sheet' });
}

function pop(context: RouteContext | null) {
  // Without a route context, one is made up from the application's router with no route key.
  Application.router.pop(context ?? { router: Application.router, routeKey: null });
}

/** The full-height list of countries and regions. */
export function CountrySelectWidget({ onSelect }: { onSelect: (code: string) => void }) {
  const context = useOptionalRouteContext();
  const { height } = useWindowDimensions();
  // Only the code is passed on, so 加拿大 and 美国 both report "1".
  const onTapCountry = (entry: CountryInfo) => {
    onSelect(entry.code);
    pop(context);
  };
  // Row keys include the index because "1" is in the list twice: "4-1" and "5-1" stay distinct.
  return (
    <View style={[styles.sheet, { height }]} testID="country-select">
      <KsAppBar title="国家或地区" leadingIcon={KestruneIcons.close} onTapLeading={() => pop(context)} />
      <FlatList
        data={countryList}
        // Eighteen short rows: all drawn at once.
        initialNumToRender={countryList.length}
        keyExtractor={(entry, i) => `${i}-${entry.code}`}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => onTapCountry(item)} accessibilityRole="button" testID="country-row">
            <Text style={styles.text}>{item.name}</Text>
            <Text style={styles.text}>+{item.code}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
  row: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 16, color: ROW_TEXT_COLOR },
});
