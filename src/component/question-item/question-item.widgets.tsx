/*
 * Renders two widget demos from the replies of GraphQL queries and exports them as named sections.
 * Each demo starts with a null state and shows a spinner, fetches through `GqlClient` in an
 * effect, then draws rows or cards from the reply. Taps, the favourite and more buttons and load
 * failures all end in `report`, so what a widget hands to its callbacks can be read as text. Both
 * demos use the same question slug: one looks it up in the question list, the other queries its
 * solutions.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Application } from '@/application';
import { GqlClient } from '@/common/gql-client';
import { QuestionSolutionArticlesVariable, type QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode } from '@/graphql-api/problems';
import { SolutionArticleOrderBy } from '@/graphql-api/schema-types';
import { type Question, QuestionInfo, readQuestionList } from '@/module/questions/questions.module.utils';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';
import { presentNodes } from '@/utils/present-nodes';

import { SolutionArticleItem, SolutionArticleNode, SolutionCard } from '../solution-card/solution-card';
import { QuestionItem } from './question-item';

/**
 * Caps the plain rows: `slice(0, 3)` gives one row with tags and a favourite handler, then up to
 * two without them.
 */
const ROWS = 3;
const SOLUTIONS_OF = 'two-sum';

interface Rows {
  questions: Question[];
  info: QuestionInfo;
}

/** The first problems of the service's list, as the problem bank shows them, and one company row. */
function QuestionItemDemo({ report }: WidgetDemoProps) {
  const [rows, setRows] = useState<Rows | null>(null);
  useEffect(() => {
    // Cleared by the cleanup on unmount or when `report` changes, so a reply that arrives
    // afterwards neither sets state nor reports a failure.
    let alive = true;
    const gql = Application.container.make(GqlClient).instance;
    Promise.all([gql.resolveAllQuestionsQuery(), gql.resolveAllQuestionInfoQuery()])
      .then(([list, info]) => {
        // The query yields objects with a `toJson`, while `readQuestionList` is given their JSON
        // form, so each entry is converted first. A missing list counts as empty.
        const questions = readQuestionList((list.data.allQuestions ?? []).map((e) => e.toJson()));
        if (alive) setRows({ questions, info: new QuestionInfo(info.data.allQuestionInfo ?? []) });
      })
      .catch((e: unknown) => alive && report(`加载失败：${String(e)}`));
    return () => {
      alive = false;
    };
  }, [report]);
  if (rows === null) return <ActivityIndicator testID="question-item-loading" />;
  // With an empty list `first` is undefined and `others` is empty, so no plain row is drawn. Index
  // 0 of `others` is the second question: it is the one marked as favourite, and its testID is
  // `question-item-1`.
  const [first, ...others] = rows.questions.slice(0, ROWS);
  // Searches the whole list, not just the rows shown above; without a match the company row is
  // left out.
  const company = rows.questions.find((q) => q.titleSlug === SOLUTIONS_OF);
  const tapped = (q: Question) => report(`打开：${q.titleSlug ?? ''}`);
  return (
    <View testID="question-item-rows">
      {first && (
        <QuestionItem question={first} solutionsNum={rows.info.getSolutionsNum(first.questionId)} hideSolutionNum={false} hideMore={false} hideTags={false} onTapQuestion={tapped} onFavorite={() => report(`收藏：${first.titleSlug ?? ''}`)} testID="question-item-0" />
      )}
      {others.map((q, i) => (
        <QuestionItem key={q.titleSlug} question={q} solutionsNum={rows.info.getSolutionsNum(q.questionId)} isFavorite={i === 0} hideSolutionNum={false} hideMore={false} hideTags onTapQuestion={tapped} testID={`question-item-${i + 1}`} />
      ))}
      {company && (
        <QuestionItem question={company} hideSolutionNum hideMore hideTags={false} encountered={55} frequency={46.2} maxFrequency={72.4} onTapQuestion={tapped} testID="question-item-company" />
      )}
    </View>
  );
}

type Solution = QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode;

/** The newest solutions of "two-sum", with the more button handing its arguments to the result line. */
function SolutionCardDemo({ report }: WidgetDemoProps) {
  const [solutions, setSolutions] = useState<Solution[] | null>(null);
  useEffect(() => {
    let alive = true;
    Application.container
      .make(GqlClient)
      .instance.resolveQuestionSolutionArticlesQuery(
        new QuestionSolutionArticlesVariable({ questionSlug: SOLUTIONS_OF, orderBy: SolutionArticleOrderBy.NEWEST_TO_OLDEST, userInput: '', first: 3, skip: 0 }),
      )
      .then((res) => {
        const edges = res.data.questionSolutionArticles?.edges ?? [];
        // An empty result is stored as `[]`, not null, which ends the spinner and leaves an empty
        // scroll view.
        if (alive) setSolutions(presentNodes(edges));
      })
      .catch((e: unknown) => alive && report(`加载失败：${String(e)}`));
    return () => {
      alive = false;
    };
  }, [report]);
  if (solutions === null) return <ActivityIndicator testID="solution-card-loading" />;
  // The first solution is drawn twice, as a card and again as a list item rebuilt from its fields.
  // Without solutions it is undefined and the item is skipped.
  const first = solutions[0];
  return (
    <ScrollView style={styles.scroll}>
      {solutions.map((s, i) => (
        <SolutionCard
          key={s.slug ?? i}
          article={s}
          questionSlug={SOLUTIONS_OF}
          onTap={(slug) => report(`题解：${slug}`)}
          showMore
          noBottomMargin={false}
          onMoreActions={(_context, isMine, a) =>
            report(`更多：${a.articleType} ${a.articleId ?? ''} ${a.authorSlug ?? '无作者'} ${a.resouceType} ${a.resouceId ?? ''} ${isMine ? '本人' : '他人'}`)
          }
          testID={`solution-card-${i}`}
        />
      ))}
      {first && (
        <SolutionArticleItem
          node={new SolutionArticleNode({ slug: first.slug, title: first.title, upvoteCount: first.upvoteCount, commentCount: first.topic?.commentCount, questionFrontendId: '601', questionTitle: '两数之和', questionTitleSlug: SOLUTIONS_OF })}
          onTap={(slug) => report(`题解条目：${slug}`)}
        />
      )}
    </ScrollView>
  );
}

export const widgets: WidgetSection[] = [
  { name: 'question-item', title: '题目行', Demo: QuestionItemDemo },
  { name: 'solution-card', title: '题解卡片', Demo: SolutionCardDemo },
];

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#F5F5F5', maxHeight: 720 },
});
