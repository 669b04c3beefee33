/*
 * Draws a one-line bar that names a problem; it handles no press itself, so a caller who wants it
 * tappable has to wrap it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';

/** The problem's number and title joined by " · ", with a forward arrow. */
export function SubmissionTitle({ id, title, testID = 'submission-title' }: { id: string; title: string; testID?: string }) {
  // The text is held to one line and takes the free width through flex, so a long title is cut
  // short instead of pushing the arrow out.
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {`${id} · ${title}`}
      </Text>
      <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  text: { flex: 1, fontSize: 16, fontWeight: '500', color: Colors.text },
});
