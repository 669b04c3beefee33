/*
 * Draws the signed-in user's practice progress out of a module shared between visits, and asks for
 * a new load at each mount. The module's state picks the view: a retry after a failed load,
 * placeholders while there are no figures, and otherwise the numbers that progressFigures derives
 * from the stored reply. Figures from an earlier visit stay on screen while the new load runs. The
 * retry sends the same action as opening the page.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { ListLoadFailed } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { APP_FONTS } from '@/component/theme/app-font-files';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import type { SessionProgressQueryUserProfileSessionProgress } from '@/graphql-api';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { QuestionProgress } from '../components/question-progress';
import { DIN, usePageTime } from '../page-time';
import { passRateShortest, sumCounts } from '../percent';
import { givesProgress } from './user-progress.module';
import { UserProgressModuleConnector } from './user-progress.module.m';

export interface UserProgressProps {
  /** The route's user; the figures are always the signed-in user's. */
  userSlug: string;
}

type Progress = SessionProgressQueryUserProfileSessionProgress | null | undefined;

/** The six figures of the page; every one 0 without progress. */
export function progressFigures(progress: Progress) {
  const passed = sumCounts(progress?.numAcceptedQuestions);
  const notPassed = sumCounts(progress?.numFailedQuestions);
  const untouched = sumCounts(progress?.numUntouchedQuestions);
  // Only a missing count becomes 0 here; a count that came is used as it is.
  const submissions = progress?.numSubmissions ?? 0;
  const accepted = progress?.numAcSubmissions ?? 0;
  // The total is computed and not read from the reply, so it always equals its three parts: 40
  // passed, 5 not passed and 155 untouched give 200. The rate takes the accepted count first and
  // all submissions second.
  return {
    passed,
    notPassed,
    untouched,
    total: passed + notPassed + untouched,
    submissions,
    accepted,
    rate: passRateShortest(accepted, submissions),
  };
}

/**
 * Takes finished text: the caller turns the counts into strings, while the rate arrives from
 * progressFigures ready to show.
 */
function SubmissionItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The signed-in user's practice progress: problems by outcome, then the submissions. */
export function UserProgress(_props: UserProgressProps) {
  // The profile page takes a connector of its own; this page takes the shared one, so a return
  // visit can draw the last figures in its first render.
  const c = useConnector(UserProgressModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The figures' font; in the browser it is a download that starts when a page first asks for it.
  useFonts({ Din: APP_FONTS.Din });
  // useState serves here only to run getFeed at mount and not on later renders; its value is not
  // used. Each getFeed replaces one still under way, since the module's switchMap drops the
  // earlier request's reply.
  useState(() => c.getFeed());
  usePageTime(TrackEvents.mePageProgress);

  const bar = <KsAppBar title="做题进展" leadingIcon={KestruneIcons.back} onTapLeading={() => context.router.pop(context)} bottomBorder />;
  // No figures but the service's: a failed load says so, and one under way shows placeholders.
  if (s.isFailed || !givesProgress(s.progressData)) {
    // isFailed counts first, even when an earlier reply is still stored. A retry clears it before
    // asking again, so the page goes back to the placeholders, or to the stored figures if there
    // are any, until the new reply comes.
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={s.isFailed ? 'user-progress-failed' : 'user-progress-loading'}>
        {bar}
        {s.isFailed ? (
          <ListLoadFailed onRetry={c.getFeed} testID="user-progress-retry" />
        ) : (
          <SkeletonLoading type={SkeletonType.Content} theme={SkeletonTheme.Light} count={6} transparent={false} />
        )}
      </SafeAreaView>
    );
  }
  // givesProgress has narrowed progressData by now, so it can be read without a null check.
  const f = progressFigures(s.progressData.userProfileSessionProgress);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-progress">
      {bar}
      <ScrollView alwaysBounceVertical>
        <QuestionProgress questionCount={f.total} passedCount={f.passed} notPassedCount={f.notPassed} />
        <View style={styles.submissions}>
          <SubmissionItem label="提交总数" value={String(f.submissions)} />
          <SubmissionItem label="通过的提交" value={String(f.accepted)} />
          <SubmissionItem label="提交通过率" value={f.rate} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  submissions: { marginTop: 8, paddingHorizontal: 16, borderTopWidth: 8, borderTopColor: '#F5F5F5' },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: Colors.text },
  value: { fontSize: 16, fontFamily: DIN, fontWeight: 'bold', color: Colors.text },
});
