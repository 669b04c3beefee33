/*
 * Turns one node of the search list into the row that fits it. searchRowMember tries the node's
 * two casts in turn and tags what it finds; QaQuestionItem picks the widget by that tag and hands
 * the caller's callbacks on. A node that fits neither cast, or throws while being read, is
 * reported and draws nothing.
 */
import type { QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode } from '@/graphql-api';

import { type AnswerItem, type QuestionItem, reportUnshownItem } from '../community-records';
import { QaAnswerItemWidget } from './qa-answer-item-widget';
import { QaQuestionItemWidget } from './qa-question-item-widget';

type Holder = QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode;

export interface QaQuestionItemProps {
  item: Holder;
  showMore?: boolean;
  onTapQuestion: (questionId: string) => void;
  onTapAnswer: (answerId: string, questionId: string) => void;
  testID?: string;
}

type Member = { kind: 'answer'; answer: AnswerItem } | { kind: 'question'; question: QuestionItem } | null;

/** The answer or the question the holder carries; null (reported) for anything else. */
export function searchRowMember(item: Holder): Member {
  // A cast that throws ends in the catch, so a malformed node costs its own row and does not break
  // the render it is read in.
  try {
    const answer = item.castToQAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode;
    if (answer) return { kind: 'answer', answer };
    const question = item.castToQAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode;
    if (question) return { kind: 'question', question };
    // Reached again on each render of such a row, since the member is worked out anew every time.
    reportUnshownItem(item.json);
  } catch (e: unknown) {
    reportUnshownItem(item.json, e);
  }
  return null;
}

/** A search result: an answer row or a question row; nothing for an item that is neither. */
export function QaQuestionItem({ item, showMore = false, onTapQuestion, onTapAnswer, testID }: QaQuestionItemProps) {
  const member = searchRowMember(item);
  if (member?.kind === 'answer') {
    return <QaAnswerItemWidget node={member.answer} onTapQuestion={onTapQuestion} onTapAnswer={onTapAnswer} showMore={showMore} testID={testID} />;
  }
  if (member?.kind === 'question') {
    return <QaQuestionItemWidget node={member.question} onTapQuestion={onTapQuestion} showMore={showMore} noBottomMargin={false} testID={testID} />;
  }
  return null;
}
