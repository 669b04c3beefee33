/*
 * Draws two lists of discussions side by side as inner tabs, one built from questions and one from
 * answers. The parent owns the replies, the controllers and the callbacks; this code turns the
 * edges into rows and picks a placeholder or a refreshable list for each section. The two sections
 * share nothing but the tab controller and the question tap, so one can be empty or loading while
 * the other shows rows.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { EmptyState } from '@/component/empty-state/empty-state';
import { type RefreshController, Refresher } from '@/component/refresher/refresher';
import { SectionsTabView, SectionsTabViewItem, type TabController } from '@/component/sections-view/sections-view';
import type { QaAnyAnswersQuery, QaAnyQuestionsQuery } from '@/graphql-api';
import { answerItemOf, questionItemOf } from '@/module/circle/community-records';
import { QaAnswerItemWidget } from '@/module/circle/components/qa-answer-item-widget';
import { QaQuestionItemWidget } from '@/module/circle/components/qa-question-item-widget';
import { presentNodes } from '@/utils/present-nodes';

export interface PublishedDiscussProps {
  /**
   * Its index follows the order of the sections array below: 0 is the started list, 1 the joined
   * one.
   */
  tabController: TabController;
  qaQuestions: QaAnyQuestionsQuery | null;
  qaAnswers: QaAnyAnswersQuery | null;
  /**
   * The two lists page separately, so each needs its own controller; sharing one would mix up
   * their refresh and load signals.
   */
  qaQuestionController: RefreshController;
  qaAnswerController: RefreshController;
  getQaQuestion: () => void;
  getMoreQaQuestion: () => void;
  getAnswers: () => void;
  getMoreAnswers: () => void;
  onTapQuestion: (questionUuid: string) => void;
  /**
   * An answer is opened with its question's uuid as well as its own.
   */
  onTapAnswer: (answerUuid: string, questionUuid: string) => void;
}

/**
 * The tab view passes the colour in, so a title can change with the selection without knowing
 * whether it is selected.
 */
function Title({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.title, { color }]}>{text}</Text>;
}

/** The discussions tab: the ones the user started ("我发起的") and joined ("我参与的"). */
export function PublishedDiscuss(props: PublishedDiscussProps) {
  // A null reply yields undefined edges here, and presentNodes must still return an array because
  // its length is read below.
  const questions = presentNodes(props.qaQuestions?.qaAnyQuestions?.edges);
  const answers = presentNodes(props.qaAnswers?.qaAnyAnswers?.edges);
  // The order is a contract with whoever sets the tab index: swapping the two items would make an
  // index of 1 open the started list.
  const sections = [
    new SectionsTabViewItem({
      titleBuilder: ({ color }) => <Title text="我发起的" color={color} />,
      sectionBuilder: () =>
        questions.length === 0 ? (
          <EmptyState message="暂无讨论" />
        ) : (
          <Refresher controller={props.qaQuestionController} onRefresh={props.getQaQuestion} onLoading={props.getMoreQaQuestion}>
            <FlatList
              data={questions}
              keyExtractor={(n, i) => `${n.uuid ?? ''}-${i}`}
              renderItem={({ item, index }) => (
                <QaQuestionItemWidget node={questionItemOf(item)} onTapQuestion={props.onTapQuestion} testID={`publish-question-${index}`} />
              )}
              alwaysBounceVertical
              style={styles.list}
              testID="publish-questions"
            />
          </Refresher>
        ),
    }),
    new SectionsTabViewItem({
      titleBuilder: ({ color }) => <Title text="我参与的" color={color} />,
      sectionBuilder: () =>
        answers.length === 0 ? (
          <EmptyState message="暂无讨论" />
        ) : (
          <Refresher controller={props.qaAnswerController} onRefresh={props.getAnswers} onLoading={props.getMoreAnswers}>
            <FlatList
              data={answers}
              keyExtractor={(n, i) => `${n.uuid ?? ''}-${i}`}
              renderItem={({ item, index }) => (
                <QaAnswerItemWidget
                  node={answerItemOf(item)}
                  onTapQuestion={props.onTapQuestion}
                  onTapAnswer={props.onTapAnswer}
                  testID={`publish-answer-${index}`}
                />
              )}
              alwaysBounceVertical
              style={styles.list}
              testID="publish-answers"
            />
          </Refresher>
        ),
    }),
  ];
  return <SectionsTabView sections={sections} tabController={props.tabController} testID="publish-discuss-tabs" />;
}

const styles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: '500' },
  list: { flex: 1 },
});
