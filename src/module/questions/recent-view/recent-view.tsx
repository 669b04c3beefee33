/*
 * Shows the first entry of one stored question list under a head that opens the full list. Two
 * reads start through the module connector on the first render, and the state it publishes picks
 * between a waiting text, the row and the empty mark. The key may still be null at that point, so
 * an effect starts the list read when the key turns up.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Noty } from '@/component/noty/noty';
import { QuestionItem } from '@/component/question-item/question-item';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/app-navigator';
import { Routes } from '@/config/routes.g';
import { Application } from '@/application';
import { AccountWaitText } from '@/module/sign/account-wait';
import { reportUncaughtError, useOwnConnector } from '@/velmora';

import { RecentViewModuleConnector } from './recent-view.module.m';

export const UNKNOWN_ERROR = '未知错误';

export interface RecentViewQuestionsProps {
  /** The stored list to show; none until the owner knows it (a company before it has loaded). */
  dbKey: string | null;
}

/** "最近查看": the newest problem of one recently viewed list; the head opens the whole list. */
export const RecentViewQuestions = memo(function RecentViewQuestions({ dbKey }: RecentViewQuestionsProps) {
  const c = useOwnConnector(RecentViewModuleConnector);
  const s = c.useState();
  const context = useOptionalRouteContext();
  // Used for its initializer, which React skips on later renders: both reads start with the first
  // render, and the stored value is not needed.
  useState(() => {
    c.getRecent(dbKey);
    c.getQuestionInfos();
  });
  // A key that arrives later is read once; a key that changes is not followed.
  const previousKey = useRef(dbKey);
  // On mount the ref already holds the key, so the read above is not repeated. Going from null to
  // 'a' reads 'a'; going on to 'b' only updates the ref.
  useEffect(() => {
    if (previousKey.current === null && dbKey !== null) c.getRecent(dbKey);
    previousKey.current = dbKey;
  }, [c, dbKey]);

  const onTapDetail = () => {
    if (dbKey === null) {
      Noty.toast(UNKNOWN_ERROR);
      return;
    }
    // Drawn outside a route there is no context, so the application's router with a null route key
    // stands in. Nothing awaits the navigation, hence the catch.
    const ctx = context ?? { router: Application.router, routeKey: null };
    ctx.router.navigateTo(ctx, Routes.questions.recentQuestions.pathTo({ dbKey })).catch(reportUncaughtError);
  };

  // Undefined for a null list as well as an empty one. The render tells them apart: a null list
  // with a key is still loading, while an empty list, or a null one without a key, gets the empty
  // mark.
  const newest = s.questions?.[0];
  return (
    <View style={styles.block} testID="recent-view">
      <Pressable onPress={onTapDetail} style={styles.head} accessibilityRole="button" testID="recent-view-head">
        <Text style={styles.title}>最近查看</Text>
        <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />
      </Pressable>
      {dbKey !== null && s.questions === null ? (
        <View style={styles.empty} testID="recent-view-loading">
          <AccountWaitText style={styles.emptyText} testID="recent-view-account" />
        </View>
      ) : newest ? (
        <QuestionItem
          question={newest}
          solutionsNum={s.questionInfo?.getSolutionsNum(newest.questionId) ?? null}
          hideSolutionNum={false}
          hideMore={false}
          hideTags
          testID="recent-view-row"
        />
      ) : (
        <View style={styles.empty} testID="recent-view-empty">
          <Text style={styles.emptyText}>空</Text>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginVertical: 8 },
  head: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  title: { fontSize: 15, fontWeight: '500', color: Colors.text },
  empty: { height: 60, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: Colors.faint },
});
