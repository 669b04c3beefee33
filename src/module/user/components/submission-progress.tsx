/*
 * Turns the raw submission counts of a user into rows ready to print, then draws them.
 * submissionFigures does all the arithmetic without React: it reads each field through count, so
 * absent data becomes 0, and returns the share rows and figure rows in display order. The
 * component maps the two lists and computes nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Progress, ProgressType } from '@/component/progress/progress';
import { Colors } from '@/component/theme/colors';

import { DIN } from '../page-time';
import { fractionOf } from './question-progress';
import { passRateTwoDecimals } from '../percent';

/** The counts of a profile's `submissionProgress`; each may be absent. */
export interface SubmissionCounts {
  totalSubmissions?: number;
  waSubmissions?: number;
  acSubmissions?: number;
  reSubmissions?: number;
  otherSubmissions?: number;
  /**
   * Counted in problems, against questionTotal; acSubmissions counts submissions, so the two are
   * not interchangeable.
   */
  acTotal?: number;
  questionTotal?: number;
}

export interface SubmissionProgressProps {
  submissionProgress?: SubmissionCounts | null;
}

/**
 * Lets only finite numbers through; null, undefined, NaN and infinities become 0, which keeps them
 * out of the divisions and the printed text.
 */
const count = (n: number | null | undefined): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export interface ShareRow {
  label: string;
  color: string;
  type: ProgressType;
  /** 0 to 1 of all submissions. */
  share: number;
  percent: string;
}

export interface FigureRow {
  label: string;
  value: string;
}

/** The four share rows and three figure rows of a user's submissions; absent counts read 0. */
export function submissionFigures(p: SubmissionCounts | null | undefined): { shares: ShareRow[]; figures: FigureRow[] } {
  // The common denominator of the four shares and of the pass rate; when it is 0, fractionOf gives
  // 0 and the bars are empty.
  const total = count(p?.totalSubmissions);
  const ac = count(p?.acSubmissions);
  // Bar and percentage come from the same n and total, so they cannot drift apart. With 200
  // submissions, of which 50 passed and 120 were wrong answers, the first two shares are 0.25 and
  // 0.6.
  const row = (label: string, color: string, type: ProgressType, n: number): ShareRow => ({
    label,
    color,
    type,
    share: fractionOf(n, total),
    percent: passRateTwoDecimals(n, total),
  });
  // The shares are not forced to add up to 1: each is taken from its own field, and the last row
  // is not the remainder of the others.
  return {
    shares: [
      row('通过的提交', '#009975', ProgressType.Success, ac),
      row('答案错误', '#ED7336', ProgressType.Warning, count(p?.waSubmissions)),
      row('执行错误', '#EC4C47', ProgressType.Error, count(p?.reSubmissions)),
      row('其他错误', '#8C8C8C', ProgressType.Default, count(p?.otherSubmissions)),
    ],
    figures: [
      { label: '解决的题目', value: `${count(p?.acTotal)}/${count(p?.questionTotal)}` },
      { label: '通过的提交', value: `${ac}/${total}` },
      { label: '提交通过率', value: passRateTwoDecimals(ac, total) },
    ],
  };
}

/** A user's submissions: the share of each outcome, solved problems and the pass rate. */
export function SubmissionProgress({ submissionProgress }: SubmissionProgressProps) {
  const { shares, figures } = submissionFigures(submissionProgress);
  // Labels serve as React keys, so they must be unique within each list; "通过的提交" may stand in both
  // because the lists are mapped separately.
  return (
    <View style={styles.block} testID="submission-progress">
      {shares.map((r) => (
        <View key={r.label} style={styles.row} testID="submission-share-row">
          <Text style={[styles.label, { color: r.color }]}>{r.label}</Text>
          <View style={styles.end}>
            <Text style={styles.percent}>{r.percent}</Text>
            <Progress width={80} value={r.share} type={r.type} />
          </View>
        </View>
      ))}
      <View style={styles.gap} />
      {figures.map((r) => (
        <View key={r.label} style={styles.row} testID="submission-figure-row">
          <Text style={styles.figureLabel}>{r.label}</Text>
          <Text style={styles.figure}>{r.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12 },
  row: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14 },
  end: { flexDirection: 'row', alignItems: 'center' },
  percent: { marginRight: 12, fontSize: 14, fontFamily: DIN, fontWeight: 'bold', color: Colors.text },
  gap: { height: 8 },
  figureLabel: { fontSize: 14, color: Colors.secondary },
  figure: { fontSize: 16, fontFamily: DIN, fontWeight: 'bold', color: Colors.text },
});
