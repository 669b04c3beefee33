/*
 * Shows a static document as one scrolling page. A caller builds the rows with the three small
 * makers, and the page draws them in array order, taking each row's text style from its kind. The
 * page keeps no state, and its bar's close icon pops the route that the page itself was opened on.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';

/**
 * A kind doubles as a key of `rowStyles` and as the end of a row's testID, so a new kind needs a
 * style of the same name.
 */
export type RowKind = 'title' | 'subtitle' | 'paragraph';

export interface AgreementRow {
  kind: RowKind;
  text: string;
}

export const title = (text: string): AgreementRow => ({ kind: 'title', text });
export const subtitle = (text: string): AgreementRow => ({ kind: 'subtitle', text });
export const paragraph = (text: string): AgreementRow => ({ kind: 'paragraph', text });

/** A page of static text: the bar with its title, then the rows in order, always draggable. */
export function AgreementPage({ heading, rows, testID }: { heading: string; rows: readonly AgreementRow[]; testID: string }) {
  const context = useRouteContext();
  // Rows carry no id and two may hold the same text, so the index is the key; that suits a list
  // that is not reordered while shown.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID={testID}>
      <KsAppBar title={heading} leadingIcon={KestruneIcons.close} bottomBorder onTapLeading={() => context.router.pop(context)} />
      <View style={styles.body}>
        <ScrollView alwaysBounceVertical overScrollMode="always" style={styles.fill} testID={`${testID}-scroll`}>
          {rows.map((row, i) => (
            <Text key={i} style={rowStyles[row.kind]} testID={`agreement-row-${row.kind}`}>
              {row.text}
            </Text>
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * A multiple of the font size, because React Native takes `lineHeight` as an absolute size: 16 *
 * 1.8 gives 28.8 and 13 * 1.8 gives 23.4.
 */
const LINE_HEIGHT = 1.8;

export const rowStyles = StyleSheet.create({
  title: { color: '#262626', fontSize: 16, fontWeight: '500', lineHeight: 16 * LINE_HEIGHT },
  subtitle: { color: '#262626', fontSize: 13, fontWeight: '500', lineHeight: 13 * LINE_HEIGHT },
  paragraph: { color: '#8C8C8C', fontSize: 13, fontWeight: '400', lineHeight: 13 * LINE_HEIGHT },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white, padding: 20 },
  fill: { flex: 1 },
});
