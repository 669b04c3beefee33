/*
 * Shows how a problem total splits into three rows of count and bar. The component derives the
 * third count from the other two, turns each into a fraction with fractionOf and leaves the
 * drawing to ProgressRow. fractionOf is exported because the submission figures use it as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Progress, ProgressType } from '@/component/progress/progress';

import { DIN } from '../page-time';

export interface QuestionProgressProps {
  questionCount: number;
  passedCount: number;
  notPassedCount: number;
}

/** A part of the whole as a fraction from 0 to 1; 0 when the whole is 0. */
export const fractionOf = (part: number, whole: number): number => (whole > 0 ? part / whole : 0);

/**
 * Does no arithmetic: count is the raw number to print and value the matching fraction for the
 * bar, so the caller has to derive both from the same figure.
 */
function ProgressRow({ label, color, count, value, type }: { label: string; color: string; count: number; value: number; type: ProgressType }) {
  return (
    <View style={styles.row} testID="question-progress-row">
      <Text style={[styles.label, { color }]}>{label}</Text>
      <View style={styles.end}>
        <Text style={styles.count}>{count}</Text>
        <Progress width={80} value={value} type={type} />
      </View>
    </View>
  );
}

/** The passed, failed and not started problems, each with its share of all problems. */
export function QuestionProgress({ questionCount, passedCount, notPassedCount }: QuestionProgressProps) {
  // Derived so that the three counts add up to questionCount. It relies on passed and not passed
  // being disjoint parts of the total: 3000 with 600 and 150 leaves 2250, and the bars stand at
  // 0.2, 0.05 and 0.75.
  const notStarted = questionCount - passedCount - notPassedCount;
  return (
    <View style={styles.block}>
      <ProgressRow label="已通过" color="#009975" count={passedCount} value={fractionOf(passedCount, questionCount)} type={ProgressType.Success} />
      <ProgressRow label="未通过" color="#EC4C47" count={notPassedCount} value={fractionOf(notPassedCount, questionCount)} type={ProgressType.Error} />
      <ProgressRow label="未开始" color="#8C8C8C" count={notStarted} value={fractionOf(notStarted, questionCount)} type={ProgressType.Default} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15 },
  end: { flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: 12, fontSize: 16, fontFamily: DIN, fontWeight: 'bold', color: '#262626' },
});
