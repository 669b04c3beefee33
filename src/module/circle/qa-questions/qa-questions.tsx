/*
 * Shows one topic's recommended feed as a list that can be pulled down to refresh and pulled up
 * for more. The component owns its connector, asks for the first page while it first renders, and
 * asks again when the topic changes. The module's state then decides between the failure view, the
 * skeleton and the list, whose items are converted to articles, questions or answers row by row.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Application } from '@/application';
import { EmptyState } from '@/component/empty-state/empty-state';
import { ListLoadFailed } from '@/component/first-page/first-page';
import { Refresher } from '@/component/refresher/refresher';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { TrackEvents } from '@/track/track-events';
import { useOwnConnector } from '@/velmora';

import { communityItemOf, reportUnshownItem, type CommunityItem } from '../community-records';
import { ArticleItem } from '../components/article-item';
import { openAnswer, openArticle, openQuestion } from '../components/open-item';
import { QaAnswerItemWidget } from '../components/qa-answer-item-widget';
import { QaQuestionItemWidget } from '../components/qa-question-item-widget';
import { type CommonTopic, subjectSlugOf } from '../types';
import { firstPageVariable, loadMoreQaQuestions, type RecommendedItem } from './qa-questions.module';
import { QaQuestionsModuleConnector } from './qa-questions.module.m';

export interface QaQuestionsListProps {
  topic: CommonTopic;
  /**
   * The stem of the ids inside: the default gives 'qa-questions-row-0' for the first row.
   */
  testID?: string;
}

/** The record a row shows, converted when its row is built; null (reported once) when none fits. */
function rowRecord(item: RecommendedItem): CommunityItem | null {
  // A conversion that throws costs one row, not the rendering of the whole list; the error is
  // passed on with the report.
  try {
    const record = communityItemOf(item);
    if (!record) reportUnshownItem(item.json);
    return record;
  } catch (e: unknown) {
    reportUnshownItem(item.json, e);
    return null;
  }
}

/**
 * The tap is tracked only if openQuestion reports that it opened; without a tracker the question
 * still opens.
 */
export function onTapQuestion(context: RouteContext, questionId: string): void {
  if (openQuestion(context, questionId)) Application.tracker?.track(TrackEvents.circleItem('qa-question', questionId));
}

/**
 * Tracked under the answer's id; the question's id serves only to open it.
 */
export function onTapAnswer(context: RouteContext, answerId: string, questionId: string): void {
  if (openAnswer(context, answerId, questionId)) Application.tracker?.track(TrackEvents.circleItem('qa-answer', answerId));
}

export function onTapArticle(context: RouteContext, articleId: string): void {
  if (openArticle(context, articleId)) Application.tracker?.track(TrackEvents.circleItem('article', articleId));
}

/** The recommended feed of one subject, with its own module. */
export function QaQuestionsList({ topic, testID = 'qa-questions' }: QaQuestionsListProps) {
  const c = useOwnConnector(QaQuestionsModuleConnector);
  const s = c.useState();
  // Outside a route the application's router is used, with no route key.
  const context = useOptionalRouteContext() ?? { router: Application.router, routeKey: null };
  const subjectSlug = subjectSlugOf(topic);
  const getQaQuestionList = () => c.getQuestionAnswers(firstPageVariable(subjectSlug));
  // Used for its initialiser, which React runs for the first render and not on later updates: the
  // first page is asked for before any effect runs, and the state value is ignored.
  useState(getQaQuestionList);

  // The effect also runs after mounting, when the first page has already been asked for; comparing
  // with the topic last requested avoids a second request. The comparison is by identity.
  const shownTopic = useRef(topic);
  useEffect(() => {
    if (shownTopic.current === topic) return;
    shownTopic.current = topic;
    c.getQuestionAnswers(firstPageVariable(subjectSlugOf(topic)));
  }, [topic, c]);

  const nodes = s.nodes ?? [];
  const renderItem = ({ item, index }: ListRenderItemInfo<RecommendedItem>) => {
    const record = rowRecord(item);
    const rowID = `${testID}-row-${index}`;
    if (record?.kind === 'article') {
      return <ArticleItem article={record.article} onTap={(id) => onTapArticle(context, id)} showMore noBottomMargin={false} testID={rowID} />;
    }
    if (record?.kind === 'question') {
      return <QaQuestionItemWidget node={record.question} onTapQuestion={(id) => onTapQuestion(context, id)} showMore noBottomMargin={false} testID={rowID} />;
    }
    if (record?.kind === 'answer') {
      return (
        <QaAnswerItemWidget
          node={record.answer}
          onTapQuestion={(id) => onTapQuestion(context, id)}
          onTapAnswer={(answerId, questionId) => onTapAnswer(context, answerId, questionId)}
          showMore
          testID={rowID}
        />
      );
    }
    // An item with no fitting record leaves an empty row, so the indexes of the others do not
    // shift.
    return null;
  };

  // Checked before the skeleton; a retry clears firstPageFailed and firstPageDone, so the skeleton
  // takes over while it runs.
  if (s.nodes === null && s.firstPageFailed) return <ListLoadFailed onRetry={getQaQuestionList} testID={`${testID}-failed`} />;
  // A pull-down on a loaded list leaves firstPageDone true, so the skeleton does not come back; an
  // answered but empty feed goes on to the list and its empty state.
  if (nodes.length === 0 && !s.firstPageDone) {
    return (
      <View style={styles.loading} testID={`${testID}-loading`}>
        <SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Light} />
        <SkeletonLoading type={SkeletonType.Article} theme={SkeletonTheme.Light} />
      </View>
    );
  }
  // Pull-up is off without rows. The index in each key keeps keys distinct when a uuid is missing
  // or repeated, as in '3:x' and '7:x'.
  return (
    <View style={styles.ground} testID={testID}>
      <Refresher controller={s.refreshController} enablePullUp={nodes.length > 0} onRefresh={getQaQuestionList} onLoading={() => loadMoreQaQuestions(c, subjectSlug)}>
        <FlatList
          data={nodes}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}:${String(item.json?.uuid ?? '')}`}
          ListEmptyComponent={<EmptyState message="无内容" />}
          contentContainerStyle={nodes.length === 0 ? styles.emptyContent : undefined}
          initialNumToRender={6}
          windowSize={7}
          showsVerticalScrollIndicator
          testID={`${testID}-list`}
        />
      </Refresher>
    </View>
  );
}

/**
 * emptyContent lets the list's content grow to the full height, giving the empty state the whole
 * area.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#F5F5F5' },
  loading: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 16 },
  emptyContent: { flexGrow: 1 },
});
