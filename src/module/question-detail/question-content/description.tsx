/*
 * Draws a problem's description as markdown between side margins that the caller sets.
 */
import { StyleSheet, View } from 'react-native';

import { KSMarkdown } from '@/component/html/markdown';
import type { QuestionNodeQueryQuestion } from '@/graphql-api';

/** The text the description shows: the translation when there is one. */
export function descriptionOf(question: Pick<QuestionNodeQueryQuestion, 'translatedContent' | 'content'>): string {
  // Only null and undefined fall through, so an empty translation is shown as it is and does not
  // bring back the original content.
  return question.translatedContent ?? question.content ?? '';
}

export function QuestionContentDescription({ question, horizontal }: { question: QuestionNodeQueryQuestion; horizontal: number }) {
  return (
    <View style={[styles.box, { marginHorizontal: horizontal }]} testID="question-content-description">
      <KSMarkdown content={descriptionOf(question)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, marginBottom: 16 },
});
