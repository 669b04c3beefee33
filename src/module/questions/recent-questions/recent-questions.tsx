/*
 * Draws one stored list of viewed problems as a full page with its own connector. The first render
 * asks for the problem list, then dispatches the list key and the request to follow marks and
 * solution counts; later renders read what the module's state holds by then. That state picks the
 * body: null shows the account wait page, an empty array the empty message, anything else the
 * rows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { EmptyState } from '@/component/empty-state/empty-state';
import { QuestionItem } from '@/component/question-item/question-item';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { AccountWaitPage } from '@/module/sign/account-wait';
import { useOwnConnector } from '@/velmora';

import { RecentQuestionsModuleConnector } from './recent-questions.module.m';
import { askForProblemList } from '../ks-questions/ask-problem-list';

export interface RecentQuestionsProps {
  /** The stored list; "" when the path named none the app may read. */
  dbKey: string;
}

/** "最近查看": every problem of one recently viewed list, newest first. */
export function RecentQuestions({ dbKey }: RecentQuestionsProps) {
  useState(askForProblemList);
  const c = useOwnConnector(RecentQuestionsModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The initialiser runs for the mount and not at re-renders, so a state change does not dispatch
  // again. List and info arrive independently: rows can be on screen before their solution counts
  // are.
  useState(() => {
    c.getRecent(dbKey);
    c.getQuestionInfos();
  });

  const onTapBack = () => context.router.pop(context);
  // The fallback does not hide the unread state: the first test below looks at s.questions itself,
  // so null still gives the wait page.
  const questions = s.questions ?? [];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="recent-questions">
      <KsAppBar title="最近查看" onTapLeading={onTapBack} bottomBorder />
      <View style={styles.body}>
        {s.questions === null ? (
          <AccountWaitPage testID="recent-questions-account" />
        ) : questions.length === 0 ? (
          <EmptyState message="无" />
        ) : (
          <FlatList
            data={questions}
            keyExtractor={(q, i) => `${q.questionId ?? ''}-${i}`}
            renderItem={({ item }) => (
              <QuestionItem
                question={item}
                solutionsNum={s.questionInfo?.getSolutionsNum(item.questionId) ?? null}
                hideSolutionNum={false}
                hideMore={false}
                hideTags
                testID="recent-questions-row"
              />
            )}
            extraData={s.questionInfo}
            alwaysBounceVertical
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});
