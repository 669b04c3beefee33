/*
 * Lists what is known of one submission as rows of label and value, all drawn by the same small
 * row component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';

import { getTranslatedStatus, statusColor } from '../user-submissions/submission-texts';

export interface SubmissionInfosProps {
  /**
   * Null is allowed and still gets a row; text and colour for it both come from the
   * submission-texts helpers.
   */
  status: string | null;
  /** Absent values leave their row out. */
  runtime?: string | null;
  memory?: string | null;
  language?: string | null;
}

function Info({ label, value, color = Colors.text }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

/** Status, runtime, memory and language of one submission; the status row is always there. */
export function SubmissionInfos({ status, runtime, memory, language }: SubmissionInfosProps) {
  // The != null test drops null and undefined but not an empty string, which keeps its row with a
  // blank value.
  return (
    <View testID="submission-infos">
      <Info label="状态" value={getTranslatedStatus(status)} color={statusColor(status)} />
      {runtime != null && <Info label="执行用时" value={runtime} />}
      {memory != null && <Info label="内存消耗" value={memory} />}
      {language != null && <Info label="语言 " value={language} />}
    </View>
  );
}

/**
 * The same row under an exported name, so that a row placed elsewhere keeps this height and these
 * text styles.
 */
export const SubmissionInfosRow = Info;

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Colors.secondary },
  value: { fontSize: 14 },
});
