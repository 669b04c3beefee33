/*
 * Draws the line with a problem's difficulty, its submission and acceptance counts and the follow
 * button. The counts arrive as JSON text inside the record and are parsed on each render; whatever
 * cannot be read becomes a blank value, never an error. Nothing is stored here: a tap on the
 * button only passes the current mark up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import type { QuestionNodeQueryQuestion } from '@/graphql-api';
import { numberFormat } from '@/utils/number-format';

/**
 * Has to match the key under which QuestionContent loads the font.
 */
export const DIN_FAMILY = 'Din';

const DIFFICULTIES: Record<string, string> = { Easy: '简单', Medium: '中等', Hard: '困难' };

/** The difficulty's label; nothing for a value the app does not know. */
export function difficultyLabel(difficulty: string | null | undefined): string {
  // The own-property check keeps a value such as "toString" from finding a member that plain
  // objects inherit.
  return (difficulty && Object.prototype.hasOwnProperty.call(DIFFICULTIES, difficulty) ? DIFFICULTIES[difficulty] : '') ?? '';
}

export interface StatsCounts {
  submissions: string;
  accepted: string;
}

/** The two counts of the `stats` text; a text that is no JSON object, or a count that is no number, gives "". */
export function statsCounts(stats: string | null | undefined): StatsCounts {
  let parsed: unknown = {};
  try {
    // A missing text is read as an empty object, so it gives two blanks without passing through
    // the catch.
    parsed = JSON.parse(stats ?? '{}');
  } catch {
    parsed = {};
  }
  // Valid JSON may also be null, an array or a bare 5. Each is swapped for an empty object, as a
  // lookup on null would throw.
  const record = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  const count = (key: string): string => {
    const value = record[key];
    // A count sent as the text "120" gives a blank, while 0 is a number and gets formatted. The
    // finite check is needed because JSON.parse turns 1e999 into Infinity.
    return typeof value === 'number' && Number.isFinite(value) ? numberFormat({ number: value }) : '';
  };
  return { submissions: count('totalSubmissionRaw'), accepted: count('totalAcceptedRaw') };
}

export interface StatusItemProps {
  title: string;
  value: string;
  highlight?: boolean;
  testID?: string;
}

/**
 * The highlight colours the title only; the value looks the same either way.
 */
export function StatusItem({ title, value, highlight = false, testID }: StatusItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      <Text style={[styles.itemTitle, { color: highlight ? '#009975' : '#8C8C8C' }]}>{title}</Text>
      <Text style={styles.itemValue} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

export interface QuestionContentStatusProps {
  question: QuestionNodeQueryQuestion;
  /** Gets whether the problem is followed now. */
  onTapSubscribe?: (isSubscribed: boolean) => void;
}

/** Difficulty and counts at the left, the follow button at the right. */
export function QuestionContentStatus({ question, onTapSubscribe }: QuestionContentStatusProps) {
  const counts = statsCounts(question.stats);
  // An unloaded record has null here, which counts as not followed, so the follow button is
  // already drawn then.
  const isSubscribed = question.isSubscribed === true;
  return (
    <View style={styles.line} testID="question-content-status">
      <View style={styles.items}>
        <StatusItem title="难度" value={difficultyLabel(question.difficulty)} testID="status-difficulty" />
        <StatusItem title="提交次数" value={counts.submissions} testID="status-submissions" />
        <StatusItem title="通过次数" value={counts.accepted} highlight testID="status-accepted" />
      </View>
      {isSubscribed ? (
        <Button text="已关注" type="secondary" size="S" shape="Round" width={64} onTap={() => onTapSubscribe?.(true)} testID="question-follow" />
      ) : (
        <Button
          text="关注"
          type="primary"
          size="S"
          shape="Round"
          width={64}
          icon={<KsIcon glyph={KestruneIcons.follow} size={16} color="#FFFFFF" />}
          onTap={() => onTapSubscribe?.(false)}
          testID="question-follow"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 28, marginBottom: 12 },
  items: { flexDirection: 'row', alignItems: 'flex-end' },
  item: { marginRight: 32 },
  itemTitle: { fontSize: 12, lineHeight: 14.4 },
  itemValue: { fontSize: 15, fontWeight: '700', lineHeight: 22.5, color: '#262626', fontFamily: DIN_FAMILY },
});
