/*
 * Lists the signed-in user's submissions to one problem under a pinned header. The component
 * compares the page's slug with the signed-in one and passes the result to a page object, which
 * sends the request once, as soon as the two match. The reply travels through the connector's
 * state back into the component, where it is used only while they still match. Header and rows are
 * then built as entries of one list, with a footer that says so while the account is pending.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountPending, useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { QuestionSubmissionsQuery, QuestionSubmissionsQuerySubmissionListSubmissions } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { useOwnConnector } from '@/velmora';

import { SubmissionInfos, SubmissionInfosRow } from '../../components/submission-infos';
import { SubmissionTitle } from '../../components/submission-title';
import { ACCOUNT_READING } from '../../user-me/user-me';
import { showSubmissionDetail } from '../submission-detail/submission-detail';
import { timestampText } from '../submission-texts';
import { QuestionSubmissionsModuleConnector } from './question-submissions.module.m';

type Row = QuestionSubmissionsQuerySubmissionListSubmissions;

/** The pinned header's id and title; the untranslated title when there is no translation. */
export function headerOf(reply: QuestionSubmissionsQuery | null): { id: string; title: string } {
  // The fallback applies to null and undefined only. Before the reply arrives both fields are
  // empty texts, so the header can be drawn at once.
  const q = reply?.question;
  return { id: q?.questionFrontendId ?? '', title: q?.translatedTitle ?? q?.title ?? '' };
}

export class _QuestionSubmissionsState {
  constructor(
    readonly connector: QuestionSubmissionsModuleConnector,
    readonly questionSlug: string,
    /** The operation lists the signed-in user's submissions only: another user's page asks nothing. */
    public isOwn: boolean,
    private readonly context: RouteContext,
  ) {}

  /**
   * Goes from false to true once and is not set back, so signing out and in again on the same page
   * sends no second request.
   */
  private hasAsked = false;

  initState(): void {
    this.ask();
  }

  /**
   * Whether the page is the signed-in user's, decided again whenever who is signed in becomes
   * known or changes: opened directly, the page is drawn before the app knows.
   */
  setOwn(isOwn: boolean): void {
    // The new value must be stored first, because ask reads it.
    this.isOwn = isOwn;
    this.ask();
  }

  private ask(): void {
    // Opened directly, initState finds isOwn false and nothing is sent; setOwn(true) later sends
    // the request, and a further setOwn(true) stops at hasAsked.
    if (!this.isOwn || this.hasAsked) return;
    this.hasAsked = true;
    this.connector.getQuestionSubmission(this.questionSlug);
  }

  onTapSubmission(id: string | null | undefined): void {
    if (!id) return;
    // The result is not awaited: the row has nothing to do once the detail is closed.
    void showSubmissionDetail(this.context, id);
  }

  readonly onTapQuestion = (): void => {
    if (!this.questionSlug) return;
    openPage(this.context, Routes.questions.description.pathTo({ questionSlug: this.questionSlug }), { transition: Transitions.native });
  };

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };
}

/** The pinned header naming the problem; a tap opens it. */
function _SliverBarDelegate({ id, title, onTap }: { id: string; title: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} style={styles.header} accessibilityRole="button" testID="question-submissions-header">
      <SubmissionTitle id={id} title={title} />
    </Pressable>
  );
}

function SubmissionRow({ row, page, index }: { row: Row; page: _QuestionSubmissionsState; index: number }) {
  // Values missing from the reply still get a place: runtime and memory show '-', status and
  // language stay blank.
  return (
    <Pressable style={styles.row} onPress={() => page.onTapSubmission(row.id)} accessibilityRole="button" testID={`question-submission-${index}`}>
      <SubmissionInfosRow label="提交时间" value={timestampText(row.timestamp)} />
      <SubmissionInfos status={row.statusDisplay ?? ''} runtime={row.runtime ?? '-'} memory={row.memory ?? '-'} language={row.lang ?? ''} />
    </Pressable>
  );
}

/**
 * The header is an entry of the list itself so that the list can pin it by position. A row carries
 * its own index because its list position is one higher.
 */
type Entry = { kind: 'header' } | { kind: 'row'; row: Row; index: number };

/**
 * "所有记录": the signed-in user's first ten submissions to one problem. Each opening has its own
 * module, ended when the page goes: another problem's page opened over it leaves its list alone.
 */
export function QuestionSubmissions({ userSlug, questionSlug }: { userSlug: string; questionSlug: string }) {
  const c = useOwnConnector(QuestionSubmissionsModuleConnector);
  const context = useRouteContext();
  const me = useSignedInUserSlug();
  const isAccountPending = useAccountPending();
  // An absent slug is nobody's page, so it does not count as own even when no one is signed in.
  const isOwn = !!userSlug && me === userSlug;
  // Runs for the first render only, so the request can go out before the first effect when the
  // user is already known.
  const [page] = useState(() => {
    const p = new _QuestionSubmissionsState(c, questionSlug, isOwn, context);
    p.initState();
    return p;
  });
  // Also runs after the first render, where it repeats the value from the constructor; hasAsked
  // keeps that from sending a second request.
  useEffect(() => page.setOwn(isOwn), [page, isOwn]);
  // This useState is the connector's method, which returns module.state, and not React's hook.
  // When isOwn turns false the reply disappears from the page although the module still holds it.
  const reply = isOwn ? c.useState().questionSubmission : null;
  const header = headerOf(reply);
  // The header comes first even without a reply, which keeps stickyHeaderIndices [0] valid. Two
  // submissions give three entries: the header, then rows with index 0 and 1.
  const entries: Entry[] = [{ kind: 'header' }, ...(reply?.submissionList?.submissions ?? []).map((row, index): Entry => ({ kind: 'row', row, index }))];
  // Row keys add the list position to the id, so missing or equal ids do not clash.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="question-submissions">
      <KsAppBar title="所有记录" leadingIcon={KestruneIcons.back} onTapLeading={page.onTapBack} />
      <FlatList
        data={entries}
        keyExtractor={(e, i) => (e.kind === 'header' ? 'header' : `${e.row.id ?? ''}-${i}`)}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <_SliverBarDelegate id={header.id} title={header.title} onTap={page.onTapQuestion} />
          ) : (
            <SubmissionRow row={item.row} page={page} index={item.index} />
          )
        }
        stickyHeaderIndices={[0]}
        alwaysBounceVertical
        style={styles.list}
        // The records are hers only: until the app knows who is signed in, the page says it waits.
        ListFooterComponent={
          isAccountPending ? (
            <Text style={styles.waiting} testID="question-submissions-waiting">
              {ACCOUNT_READING}
            </Text>
          ) : (
            <View style={styles.end} />
          )
        }
        testID="question-submissions-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  header: { backgroundColor: Colors.white },
  row: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Colors.white },
  end: { height: 24 },
  waiting: { paddingVertical: 24, fontSize: 14, color: Colors.secondary, textAlign: 'center' },
});
