/*
 * Draws a fixed-size placeholder list from plain views: each row pairs a grey disc with a short
 * two-part heading and two full-width lines, and takes no data beyond its index.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const SKELETON_ROWS = 6;
const GREY = '#F5F5F5';
/**
 * The indexes serve only as list data and, turned into strings, as the keys "0" to "5".
 */
const ROWS = Array.from({ length: SKELETON_ROWS }, (_, i) => i);

/**
 * Without a length the line stretches itself; the column aligns its children to the start, so a
 * line with neither width nor stretch would collapse to nothing.
 */
function buildLine(length?: number) {
  return <View style={[styles.line, length === undefined ? styles.full : { width: length }]} />;
}

const buildLineSpacing = () => <View style={styles.spacing} />;

function buildComment() {
  return (
    <View style={styles.row} testID="comments-skeleton-row">
      <View style={styles.disc} />
      <View style={styles.column}>
        <View style={styles.head}>
          {buildLine(40)}
          <View style={styles.gap} />
          {buildLine(20)}
        </View>
        {buildLine()}
        {buildLineSpacing()}
        {buildLine()}
      </View>
    </View>
  );
}

/** What the comment list shows until its first page has come: six still grey rows. */
export function CommentsSkeleton() {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      <FlatList data={ROWS} keyExtractor={String} renderItem={buildComment} scrollEnabled testID="comments-skeleton" />
    </SafeAreaView>
  );
}

/**
 * A row is 156 high: 20 + 56 padding around a column of 32 + 24 + 8 + 8 + 8.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingTop: 20, paddingRight: 16, paddingBottom: 56 },
  disc: { width: 32, height: 32, borderRadius: 16, backgroundColor: GREY, marginRight: 8 },
  column: { flex: 1, alignItems: 'flex-start' },
  head: { height: 32, marginBottom: 24, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  line: { height: 8, backgroundColor: GREY },
  full: { alignSelf: 'stretch' },
  spacing: { height: 8 },
});
