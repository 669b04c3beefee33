/*
 * Draws a problem's heading from its number and title, preferring the translated title.
 */
import { StyleSheet, Text } from 'react-native';

import type { QuestionNodeQueryQuestion } from '@/graphql-api';

/** "12. 两数之和": the number and the title, a missing part left out with its separator. */
export function titleLine(question: Pick<QuestionNodeQueryQuestion, 'questionFrontendId' | 'translatedTitle' | 'questionTitle'>): string {
  // An empty translation also falls back to questionTitle, because this tests for truth.
  const title = question.translatedTitle ? question.translatedTitle : question.questionTitle;
  // Number 12 without a title gives "12", with no trailing separator; with both missing the line
  // is empty.
  return [question.questionFrontendId, title].filter((part) => part !== null && part !== undefined).join('. ');
}

export function QuestionContentTitle({ question }: { question: QuestionNodeQueryQuestion }) {
  return (
    <Text style={styles.title} testID="question-content-title">
      {titleLine(question)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', color: '#262626' },
});
