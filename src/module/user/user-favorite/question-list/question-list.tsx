/*
 * Shows the problems of one favourite list under a title bar. The first render builds a page
 * object that sends the list's name through the connector; the module loads the reply into its
 * state, and a later render turns each entry into a question row. Until that load has come, a
 * placeholder stands where the list goes, and its retry sends the same name again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { FirstPage } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { QuestionItem } from '@/component/question-item/question-item';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import type { RouteContext } from '@/config/router';
import type { FavoriteQueryFavoriteQuestions } from '@/graphql-api';
import { Question } from '@/module/questions/questions.module.utils';
import { useOwnConnector } from '@/velmora';

import { FavoriteQuestionListModuleConnector } from './question-list.module.m';

/** One entry of a favourite list as the problem record the row shows. */
export function questionOf(entry: FavoriteQueryFavoriteQuestions): Question {
  // Absent fields become null, except the translated title, which becomes "", and the stats, which
  // become "{}" and so still parse as JSON. Category and tags are fixed blanks; the row is drawn
  // with its tags hidden.
  return new Question({
    questionId: entry.questionId ?? null,
    titleSlug: entry.titleSlug ?? null,
    title: entry.questionTitle ?? null,
    translatedTitle: entry.translatedTitle ?? '',
    difficulty: entry.difficulty ?? null,
    stats: entry.stats ?? '{}',
    questionFrontendId: entry.questionFrontendId ?? null,
    status: entry.status ?? null,
    categoryTitle: '',
    topicTags: [],
  });
}

export class _FavoriteQuestionsState {
  constructor(
    readonly connector: FavoriteQuestionListModuleConnector,
    readonly listName: string,
    private readonly context: RouteContext,
  ) {}

  initState(): void {
    // An empty name sends nothing, so its load would never finish; the render checks the name too
    // and shows an empty list instead of waiting.
    if (this.listName) this.connector.getQuestionLists(this.listName);
  }

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };
}

/** "题目列表": the problems of one favourite list, by its name; each opening with its own module. */
export function FavoriteQuestions({ name }: { name: string }) {
  const c = useOwnConnector(FavoriteQuestionListModuleConnector);
  const context = useRouteContext();
  // The initializer runs on mount and not on re-renders, so state changes don't send the query
  // again. The page object keeps the name it was built with, and a retry reuses it.
  const [page] = useState(() => {
    const p = new _FavoriteQuestionsState(c, name, context);
    p.initState();
    return p;
  });
  const s = c.useState();
  const entries = page.listName ? (s.questionList?.favorite?.questions ?? []) : [];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="favorite-questions">
      <KsAppBar title="题目列表" leadingIcon={KestruneIcons.back} onTapLeading={page.onTapBack} />
      {page.listName && !s.load.isLoaded ? (
        <FirstPage isFailed={s.load.isFailed} onRetry={() => page.initState()} testID="favorite-questions" message={s.load.message} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(e, i) => `${e.titleSlug ?? ''}-${i}`}
          renderItem={({ item, index }) => (
            <QuestionItem question={questionOf(item)} hideTags hideMore={false} hideSolutionNum testID={`favorite-question-${index}`} />
          )}
          alwaysBounceVertical
          style={styles.list}
          testID="favorite-questions-list"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
});
