/*
 * Draws the header that stays pinned on the company page and turns its taps into changes of the
 * page's module. Selections are read from the connector's state and written back through its
 * setters, so the header keeps no state of its own; the tag switch belongs to the page and comes
 * in as a prop. The shared filter bar does not know this module: it gets an adapter built from the
 * current selections and setters. Choosing a period goes through a bottom sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showBottomSheet } from '@/component/bottom-sheet/bottom-sheet';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Progress, ProgressType } from '@/component/progress/progress';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';

import { QuestionFilterConnector } from '../components/question-filter-connector';
import { COMPANY_MENUS, HIGHLIGHT_COLOR, QuestionsFilterBar } from '../components/questions-filter';
import type { CompanyDetailModuleConnector } from './company-detail.module.m';
import { PERIOD_LABELS, PERIODS, progressOf } from './company-detail.module.utils';

/** The pinned header's height: the period bar over the filter bar. */
export const COMPANY_FILTER_HEIGHT = 122;
const PERIOD_BAR_HEIGHT = 78;
/**
 * What the period bar leaves of the full height: 122 - 78 = 44. Change the total or the period bar
 * and this follows, so the two bars still fill the header.
 */
const FILTER_BAR_HEIGHT = COMPANY_FILTER_HEIGHT - PERIOD_BAR_HEIGHT;
const PROGRESS_WIDTH = 80;

/** "完成度：3/12". */
export function progressText(solved: number, total: number): string {
  return `完成度：${solved}/${total}`;
}

/** The period sheet: the four periods in order; a choice sets the period, dismissing changes nothing. */
export function onTapChoosePeriod(context: RouteContext | null, c: CompanyDetailModuleConnector): void {
  // The sheet reports a choice by position, so its items must be built from `PERIODS` in the same
  // order that `onSelect` indexes.
  showBottomSheet(context, {
    items: PERIODS.map((period) => ({ title: PERIOD_LABELS[period] })),
    onSelect: (index) => {
      // An index outside the list gives undefined, and the period then stays as it is.
      const period = PERIODS[index];
      if (period) c.setPeriod(period);
    },
  });
}

export interface CompanyQuestionFilterDelegateProps {
  context: RouteContext | null;
  c: CompanyDetailModuleConnector;
  showTags: boolean;
  onChangeShowTags: (show: boolean) => void;
}

/** The company page's pinned header: period, tag switch and progress over the filter bar. Rebuilt with the page. */
export function CompanyQuestionFilterDelegate({ context, c, showTags, onChangeShowTags }: CompanyQuestionFilterDelegateProps) {
  const s = c.useState();
  const insets = useSafeAreaInsets();
  // Counted over the period's questions, not the filtered ones, so choosing a filter leaves the
  // progress unchanged.
  const { solved, total } = progressOf(s.periodQuestions);
  // Made afresh on each render because it holds the selections as plain values; one kept from an
  // earlier render would show old choices. A new filter kind needs both its value and its setter
  // here.
  const connector = new QuestionFilterConnector({
    selectedFilterKind: s.selectedFilterKind,
    selectedStatusFilter: s.selectedStatusFilter,
    selectedDifficultyFilter: s.selectedDifficultyFilter,
    selectedSortFilter: s.selectedSortFilter,
    selectedEncounteredFilter: s.selectedEncounteredFilter,
    selectedFrequencyFilter: s.selectedFrequencyFilter,
    setSelectedFilterKind: c.setSelectedFilterKind,
    setSelectedDifficultyFilter: c.setSelectedDifficultyFilter,
    setSelectedStatusFilter: c.setSelectedStatusFilter,
    setSelectedSortFilter: c.setSelectedSortFilter,
    setSelectedEncounteredFilter: c.setSelectedEncounteredFilter,
    setSelectedFrequencyFilter: c.setSelectedFrequencyFilter,
  });
  // With no questions the bar gets 0, since 0 / 0 would be NaN. Otherwise 3 solved of 12 gives
  // 0.25 beside the text "3/12".
  return (
    <View style={[styles.header, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="company-filter">
      <View style={styles.periodBar}>
        <View style={styles.row}>
          <Pressable onPress={() => onTapChoosePeriod(context, c)} style={styles.period} accessibilityRole="button" testID="company-period">
            <Text style={styles.periodLabel}>{PERIOD_LABELS[s.period]}</Text>
            <KsIcon glyph={KestruneIcons.arrowDown} size={16} color={Colors.text} />
          </Pressable>
          <Pressable
            onPress={() => onChangeShowTags(!showTags)}
            hitSlop={8}
            accessibilityRole="switch"
            accessibilityLabel="标签"
            accessibilityState={{ checked: showTags }}
            testID="company-show-tags"
          >
            <KsIcon glyph={KestruneIcons.showTags} size={20} color={showTags ? HIGHLIGHT_COLOR : Colors.faint} />
          </Pressable>
        </View>
        <View style={[styles.row, styles.progressRow]}>
          <Text style={styles.progress} testID="company-progress">
            {progressText(solved, total)}
          </Text>
          <Progress width={PROGRESS_WIDTH} value={total === 0 ? 0 : solved / total} type={ProgressType.Success} />
        </View>
      </View>
      <QuestionsFilterBar connector={connector} height={FILTER_BAR_HEIGHT} menus={COMPANY_MENUS} />
    </View>
  );
}

/**
 * The header's height is fixed, so content added to the period bar has to fit within its 78.
 */
const styles = StyleSheet.create({
  header: { height: COMPANY_FILTER_HEIGHT, backgroundColor: Colors.white },
  periodBar: {
    height: PERIOD_BAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progressRow: { justifyContent: 'flex-start', marginTop: 10 },
  period: { flexDirection: 'row', alignItems: 'center' },
  periodLabel: { fontSize: 16, fontWeight: '500', color: Colors.text, marginRight: 4 },
  progress: { fontSize: 13, fontFamily: 'Din', color: Colors.secondary, marginRight: 8 },
});
