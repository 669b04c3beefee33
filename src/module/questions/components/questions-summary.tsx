import { useFonts } from 'expo-font';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { retrying } from '@/common/screen-retry';
import { LIST_LOAD_FAILED } from '@/component/first-page/first-page';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { useAccountPending } from '@/app-module-state-listenable-provider';
import { APP_FONTS } from '@/component/theme/app-font-files';
import { Colors } from '@/component/theme/colors';

import type { SolvedStatus } from '../questions.module.utils';
import { StatusFilters } from './questions-filter-types';

export interface QuestionsSummaryProps {
  /** None shows "0" for every count, or "-" while it is not known who is signed in. */
  status: SolvedStatus | null;
  onTapStatus?: ((status: StatusFilters) => void) | null;
  /** The counts could not be read: the band says so, and a tap asks again. */
  onRetry?: (() => void) | null;
}

/** A count not known yet. */
export const PENDING_COUNT = '-';

const ITEMS: readonly { label: string; glyph: number; filter: StatusFilters; count: (s: SolvedStatus) => number }[] = [
  { label: '已通过', glyph: KestruneIcons.statusAc, filter: StatusFilters.Solved, count: (s) => s.accepted },
  { label: '尝试中', glyph: KestruneIcons.statusNotAc, filter: StatusFilters.Attempted, count: (s) => s.failed },
  { label: '未尝试', glyph: KestruneIcons.statusNone, filter: StatusFilters.Todo, count: (s) => s.untouched },
];

/** The user's progress over the list: solved, attempted and untouched counts, each a status filter. */
export function QuestionsSummary({ status, onTapStatus, onRetry }: QuestionsSummaryProps) {
  // The figures' font; in the browser it is a download that starts when a page first asks for it.
  useFonts({ Din: APP_FONTS.Din });
  const pending = useAccountPending();
  if (onRetry && status === null) {
    return (
      <Pressable style={styles.band} onPress={retrying(onRetry)} accessibilityRole="button" testID="questions-summary-failed">
        <Text style={styles.failed}>{LIST_LOAD_FAILED}</Text>
      </Pressable>
    );
  }
  // The counts are the account's: while it is not known whose, none is drawn as 0.
  const blank = pending && status === null ? PENDING_COUNT : null;
  const onTapStatusItem = (filter: StatusFilters) => onTapStatus?.(filter);
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.band} testID="questions-summary">
      <View style={styles.row}>{ITEMS.map((item) => _buildStausItem(item, status, onTapStatusItem, blank))}</View>
    </SafeAreaView>
  );
}

/** One count over its glyph and label; the whole item, blank space included, takes the tap. */
function _buildStausItem(item: (typeof ITEMS)[number], status: SolvedStatus | null, onTap: (filter: StatusFilters) => void, blank: string | null) {
  return (
    <Pressable key={item.filter} onPress={() => onTap(item.filter)} accessibilityRole="button" style={styles.item} testID={`questions-summary-${item.filter}`}>
      <Text style={styles.count} testID={`questions-summary-${item.filter}-count`}>
        {status ? String(item.count(status)) : (blank ?? '0')}
      </Text>
      <View style={styles.caption}>
        <KsIcon glyph={item.glyph} size={16} color={Colors.faint} />
        <Text style={styles.label}>{item.label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.white, paddingHorizontal: 48, paddingVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center' },
  count: { fontSize: 24, fontWeight: '700', fontFamily: 'Din', color: Colors.text },
  caption: { marginTop: 4, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 2, fontSize: 12, color: Colors.secondary },
  failed: { fontSize: 14, color: Colors.secondary, textAlign: 'center' },
});
