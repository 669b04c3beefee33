/*
 * Shows a user's recent submissions as cards and opens further pages from them. On the first
 * render the component builds one page object, whose initState asks the connector for the list.
 * The answer arrives through the module state, and every render passes that state through recentOf
 * to choose between the failure page, the skeleton and the cards. Taps travel from a card to the
 * page object, which uses the route context to open the problem's submissions or the detail of a
 * single one.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { FirstPage } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { RecentSubmissionsQueryRecentSubmissions } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { useOwnConnector } from '@/velmora';

import { SubmissionInfos, SubmissionInfosRow } from '../components/submission-infos';
import { SubmissionTitle } from '../components/submission-title';
import { usePageTime } from '../page-time';
import { showSubmissionDetail } from './submission-detail/submission-detail';
import { recentLanguage, recentStatusKey, submitTimeText } from './submission-texts';
import type { UserSubmissionsState } from './user-submissions.module';
import { UserSubmissionsModuleConnector } from './user-submissions.module.m';

/** The stored cards when they are this user's; null while another user's or none are stored. */
export function recentOf(state: UserSubmissionsState, userSlug: string): RecentSubmissionsQueryRecentSubmissions[] | null {
  // Null means "nothing to show yet" and leads to the skeleton or the failure page. With
  // recentSlug "lin-xiaoyu" and userSlug "zhou-mingyuan" the result is null even though cards are
  // stored. An empty userSlug never matches.
  if (!userSlug || state.recentSlug !== userSlug || !state.recentSubmissions) return null;
  // A reply without a list counts as loaded and empty, so the page shows an empty list and does
  // not stay on the skeleton.
  return state.recentSubmissions.recentSubmissions ?? [];
}

/**
 * Holds the tap handlers and the values they need. The slug and context are fixed for the life of
 * the object, so the handlers act for the user it was built with.
 */
export class _UserSubmissionsState {
  constructor(
    readonly connector: UserSubmissionsModuleConnector,
    readonly userSlug: string,
    private readonly context: RouteContext,
  ) {}

  /**
   * Starts the load and returns nothing; the outcome is read later from the connector's state.
   */
  initState(): void {
    this.connector.getRecentSubmissions(this.userSlug);
  }

  /** A problem's submissions; nothing for a card without a problem slug. */
  onTapSubmission(questionSlug: string): void {
    // RecentCard passes an empty string when the question or its slug is absent; without this
    // check the path would be built with an empty segment.
    if (!questionSlug || !this.userSlug) return;
    openPage(this.context, Routes.publicProfile.questionsSubmissions.pathTo({ userSlug: this.userSlug, questionSlug }), {
      transition: Transitions.native,
    });
  }

  onTapSubmissionItem(id: string | null | undefined): void {
    if (!id) return;
    void showSubmissionDetail(this.context, id);
  }

  /**
   * An arrow property keeps `this`, as the app bar receives the function on its own.
   */
  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };
}

/**
 * Two pressables are nested: a touch on the body goes to the inner one and opens the submission's
 * detail, while a touch elsewhere on the card opens the problem's submissions. A question without
 * a translated title shows its number alone, as in "2 · ".
 */
function RecentCard({ item, page, index }: { item: RecentSubmissionsQueryRecentSubmissions; page: _UserSubmissionsState; index: number }) {
  const q = item.question;
  return (
    <Pressable style={styles.card} onPress={() => page.onTapSubmission(q?.titleSlug ?? '')} accessibilityRole="button" testID={`user-submission-${index}`}>
      <SubmissionTitle id={q?.questionFrontendId ?? ''} title={q?.translatedTitle ?? ''} />
      <Pressable style={styles.body} onPress={() => page.onTapSubmissionItem(item.id)} accessibilityRole="button" testID={`user-submission-${index}-body`}>
        <SubmissionInfosRow label="上次提交" value={submitTimeText(item.submitTime)} />
        <SubmissionInfos status={recentStatusKey(item.status)} language={recentLanguage(item.lang)} />
      </Pressable>
    </Pressable>
  );
}

/** "做题记录": a user's recent submissions, one card each; each opening with a module of its own. */
export function UserSubmissions({ userSlug }: { userSlug: string }) {
  const c = useOwnConnector(UserSubmissionsModuleConnector);
  const context = useRouteContext();
  // The lazy initializer runs when the page mounts and not on later renders, so rerendering does
  // not send the request again.
  const [page] = useState(() => {
    const p = new _UserSubmissionsState(c, userSlug, context);
    p.initState();
    return p;
  });
  usePageTime(TrackEvents.pagePushlist);
  const s = c.useState();
  // Stored rows win over a failed load: the failure page appears only while there are no rows for
  // this user, so a failure never hides cards already held.
  const rows = recentOf(s, userSlug);
  const retry = () => c.getRecentSubmissions(userSlug);
  // The list keys join id and index, so cards with a missing or repeated id still differ, such as
  // "-0" and "-1".
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-submissions">
      <KsAppBar title="做题记录" leadingIcon={KestruneIcons.back} onTapLeading={page.onTapBack} />
      {rows === null && s.recentLoad.isFailed ? (
        <FirstPage isFailed onRetry={retry} testID="user-submissions" message={s.recentLoad.message} />
      ) : rows === null ? (
        <SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Light} count={4} testID="user-submissions-loading" />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
          renderItem={({ item, index }) => <RecentCard item={item} page={page} index={index} />}
          alwaysBounceVertical
          style={styles.list}
          testID="user-submissions-list"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  card: { marginBottom: 8, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
});

