import { filter, take } from 'rxjs';

import { NetworkException } from '@/common/http-client';
import { AllQuestionStatusQueryAllQuestionsBeta } from '@/graphql-api';

import { PROBLEMS } from '../../../../standin/data/problems';
import { problemState, statusesOf } from '../../../../standin/data/problem-state';
import { changedTitle, problemListKnobs, problemListPath } from '../../../../standin/rest/problem-list';
import { startStandin } from '../../../../standin/server';
import { TEST_USER } from '../../../../standin/state';
import { StatusFilters } from '../components/questions-filter-types';
import { Question, UnreadableListError } from '../questions.module.utils';
import * as harness from '../testing/problem-list-harness';
import type { Wired } from '../testing/problem-list-harness';
import { ALL_QUESTIONS_URL_KEY, LOAD_FAILED, mergeStatuses, QUESTION_LIST_KEY, UnreadableFileError } from './ks-questions.module';
import { holdNext } from '@/testing/hold-next';

const h = harness.useProblemListHarness();
const start = () => harness.start(h);
const until = (check: () => boolean | Promise<boolean>, what: string) => harness.until(h, check, what);
const quiet = () => harness.quiet(h);
const fileRequests = () => harness.fileRequests(h);
const fileAddress = (version = 1) => harness.fileAddress(h, version);
/**
 * Keeps the names beginning with AllQuestion, in the order they were sent, so exact comparisons
 * are not upset by unrelated queries.
 */
const operations = () => harness.operationsSent(h).filter((name) => name.startsWith('AllQuestion'));
const signInFirst = () => harness.signInFirst(h);
const signIn = (w: Wired) => harness.signIn(h, w);
const { resolverOf } = harness;

/** The first start that downloads the file, as the page begins it. */
async function loaded(w: Wired): Promise<void> {
  // Waits for the filtered list and the status query together, because the list can be drawn
  // before the statuses are asked for; stopping at the list would let that query leak into what
  // the test does next.
  w.c.getQuestions();
  await until(() => w.ks.state.filteredQuestions !== null && operations().includes('AllQuestionStatusQuery'), 'the list');
  await quiet();
}

/**
 * Cache text in the form the module stores, made through Question itself. The ids double as
 * front-end ids, which the module sorts by: small(['3', '1', '2']) is shown as 1, 2, 3.
 */
const small = (ids: string[]) => JSON.stringify(ids.map((id) => new Question({ questionId: id, questionFrontendId: id, titleSlug: `p-${id}`, translatedTitle: `题目${id}` }).toJson()));

describe('loading against the stand-in', () => {
  it('downloads once on a first start, stores both keys, and shows the cache on the next start without a download', async () => {
    const first = start();
    await loaded(first);
    expect(first.ks.state.questions).toHaveLength(PROBLEMS.length);
    expect(first.ks.state.questions!.map((q) => q.questionFrontendId).slice(0, 3)).toEqual(['1', '2', '3']);
    expect(first.ks.state.filteredQuestions).toHaveLength(PROBLEMS.length);
    expect(fileRequests()).toHaveLength(1);
    expect(await h.db.get(ALL_QUESTIONS_URL_KEY)).toBe(fileAddress());
    const cached = JSON.parse((await h.db.get(QUESTION_LIST_KEY))!) as Record<string, unknown>[];
    expect(cached).toHaveLength(PROBLEMS.length);
    // The status is stored as null: the cache belongs to the device, not to an account.
    expect(cached.find((q) => q.titleSlug === 'two-sum')).toMatchObject({ translatedTitle: '两数之和', status: null });

    // Empties the server's record, so the counts below belong to the second start alone.
    h.standin.state.requests.length = 0;
    const next = start();
    next.c.getQuestions();
    await until(() => next.ks.state.questions !== null, 'the cached list');
    expect(fileRequests()).toHaveLength(0);
    await until(() => operations().includes('AllQuestionStatusQuery'), 'the status merge');
    await quiet();
    expect(fileRequests()).toHaveLength(0);
    // An unchanged address leads straight from the address check to the status query, with neither
    // a download nor the AllQuestionsQuery fallback between them.
    expect(operations()).toEqual(['AllQuestionsUrlsQuery', 'AllQuestionStatusQuery']);
    expect(next.ks.state.filteredQuestions).toHaveLength(PROBLEMS.length);
  });

  it('downloads a new address while the cached list stays shown', async () => {
    await loaded(start());
    problemListKnobs(h.standin.state).version = 2;
    // Holds back the reply, not the request: the download is recorded while its content cannot
    // arrive yet, which opens the moment in which the old title must still be shown.
    const release = holdNext(h.standin, { path: problemListPath(2) });
    h.standin.state.requests.length = 0;
    const w = start();
    w.c.getQuestions();
    await until(() => fileRequests().length === 1, 'the download');
    expect(w.ks.state.questions![0].translatedTitle).toBe(PROBLEMS[0].translatedTitle);
    release();
    await until(() => w.ks.state.questions![0].translatedTitle === changedTitle(2), 'the new list');
    // Waited for rather than read at once, since the write to the database may finish after the
    // new list is shown.
    await until(async () => (await h.db.get(ALL_QUESTIONS_URL_KEY)) === fileAddress(2), 'the new address');
  });

  it('filters a newly downloaded version at once, though the status query then fails', async () => {
    await loaded(start());
    problemListKnobs(h.standin.state).version = 2;
    // With the status reply gone, the merge cannot be what refreshes the filtered list; the
    // download has to do it.
    h.standin.faults.set({ operation: 'AllQuestionStatusQuery' }, { kind: 'drop' });
    const w = start();
    w.c.getQuestions();
    await until(() => w.ks.state.questions?.[0].translatedTitle === changedTitle(2), 'the new list');
    await until(() => h.bed.errors.length === 1, 'the failed status query');
    await quiet();
    // The page shows the filtered list: the new version's rows, not the cached version's.
    expect(w.ks.state.filteredQuestions![0].translatedTitle).toBe(changedTitle(2));
    expect(w.ks.state.filteredQuestions).toHaveLength(w.ks.state.questions!.length);
  });

  it('keeps a cached empty list with an unchanged address and only merges statuses', async () => {
    // An empty array is a readable cache and differs from no cache at all. Together with the
    // matching address below, it leaves no reason to download.
    await h.db.insertAndReplace(QUESTION_LIST_KEY, '[]');
    await h.db.insertAndReplace(ALL_QUESTIONS_URL_KEY, fileAddress());
    const w = start();
    w.c.getQuestions();
    await until(() => operations().includes('AllQuestionStatusQuery'), 'the status merge');
    await quiet();
    expect(fileRequests()).toHaveLength(0);
    expect(w.ks.state.questions).toEqual([]);
  });

  it('counts an unreadable cache as none: reported, then downloaded', async () => {
    // The id is a number where stored records hold a string, so the cache is valid JSON but not a
    // valid list.
    await h.db.insertAndReplace(QUESTION_LIST_KEY, '[{"questionId": 7}]');
    // The address matches the one served, so only the rejected cache can explain the download
    // expected below.
    await h.db.insertAndReplace(ALL_QUESTIONS_URL_KEY, fileAddress());
    const w = start();
    await loaded(w);
    expect(h.reports).toEqual([expect.any(UnreadableListError)]);
    expect(fileRequests()).toHaveLength(1);
    expect(w.ks.state.questions).toHaveLength(PROBLEMS.length);
  });

  // Pairs the charset named in the reply with the first title it should give. Under iso-8859-1 the
  // UTF-8 bytes are read one by one, so a Chinese character of three bytes turns into three Latin
  // ones.
  type CharsetCase = [charset: 'none' | 'utf-8' | 'iso-8859-1', title: string];
  const charsets: CharsetCase[] = [
    // No charset is UTF-8, JSON's own encoding.
    ['none', PROBLEMS[0].translatedTitle],
    ['utf-8', PROBLEMS[0].translatedTitle],
    // A named charset is honoured; still valid JSON, so read and stored as decoded.
    ['iso-8859-1', Buffer.from(PROBLEMS[0].translatedTitle, 'utf8').toString('latin1')],
  ];
  it.each(charsets)('decodes a file labelled %s', async (charset, title) => {
    problemListKnobs(h.standin.state).charset = charset;
    const w = start();
    await loaded(w);
    expect(w.ks.state.questions![0].translatedTitle).toBe(title);
    // A wrongly labelled file is no error as long as it decodes and parses, so nothing is
    // reported.
    expect(h.reports).toEqual([]);
  });

  it('sends the token with a file on the service origin and never to another origin', async () => {
    // A second server has its own address and therefore counts as another origin, while the API
    // stays on the first.
    const other = await startStandin();
    try {
      await signInFirst();
      const w = start();
      await loaded(w);
      expect(fileRequests()[0].headers.authorization).toMatch(/^Bearer /);

      problemListKnobs(h.standin.state).version = 3;
      problemListKnobs(h.standin.state).origin = other.url;
      // Asks for the address again within the running start; the raised version and changed origin
      // make it differ from the stored one and set off the download.
      w.c.getQuestionUrls();
      await until(() => other.state.requests.some((r) => r.path === problemListPath(3)), 'the download from the other origin');
      const request = other.state.requests.find((r) => r.path === problemListPath(3))!;
      expect(request.headers.authorization).toBeUndefined();
      await until(() => w.ks.state.questions![0].translatedTitle === changedTitle(3), 'the list from the other origin');
      await quiet();
    } finally {
      // In the finally block, so a failed expectation does not leave the second server listening.
      await other.close();
    }
  });
});

describe('a file that cannot be read', () => {
  // The set-up is a function because it has to act on the server of the running test, not when the
  // table is built. The last member is the class of the one expected report: NetworkException for
  // a bad status, UnreadableFileError for bytes or text that cannot be decoded,
  // UnreadableListError for JSON of the wrong shape.
  type Case = [what: string, setUp: () => void, reported: new (...args: never[]) => Error];
  const cases: Case[] = [
    ['a 500 whose body is []', () => h.standin.faults.set({ path: problemListPath(1) }, { kind: 'status', status: 500, json: [] }), NetworkException],
    ['a 404 whose body is null', () => h.standin.faults.set({ path: problemListPath(1) }, { kind: 'status', status: 404, json: null }), NetworkException],
    ['a body that is not JSON', () => h.standin.faults.set({ path: problemListPath(1) }, { kind: 'not-json' }), UnreadableFileError],
    ['JSON that is not an array', () => h.standin.faults.set({ path: problemListPath(1) }, { kind: 'status', status: 200, json: { problems: [] } }), UnreadableListError],
    ['one unreadable object', () => (problemListKnobs(h.standin.state).unreadable = true), UnreadableListError],
    ['bytes invalid in the named charset', () => (problemListKnobs(h.standin.state).charset = 'invalid-utf-8'), UnreadableFileError],
  ];

  // The error bodies [] and null are valid JSON on purpose: a module that looked at the body
  // before the status could take the first for an empty list.
  it.each(cases)('%s: one report, the fallback, the shown list and the cache unchanged', async (_what, setUp, reported) => {
    await h.db.insertAndReplace(QUESTION_LIST_KEY, small(['3', '1', '2']));
    // Differs from the address the server names, so the module tries the download.
    await h.db.insertAndReplace(ALL_QUESTIONS_URL_KEY, 'https://old.example/all.json');
    setUp();
    // The fallback fails too, so nothing may replace what is shown.
    h.standin.faults.set({ operation: 'AllQuestionsQuery' }, { kind: 'graphql-error' });
    const w = start();
    w.c.getQuestions();
    await until(() => operations().includes('AllQuestionsQuery'), 'the fallback');
    await quiet();
    expect(h.reports).toEqual([expect.any(reported)]);
    // Shown in sorted order while the stored text below keeps its 3, 1, 2, which proves that the
    // cache was read and not written again.
    expect(w.ks.state.questions!.map((q) => q.questionId)).toEqual(['1', '2', '3']);
    expect(await h.db.get(QUESTION_LIST_KEY)).toBe(small(['3', '1', '2']));
    expect(await h.db.get(ALL_QUESTIONS_URL_KEY)).toBe('https://old.example/all.json');
    // The user still has a list to look at, so no toast appears; the first-start test further
    // down, with nothing to show, expects one.
    expect(h.toasts).toEqual([]);
  });

  it('takes the fallback list, filters it, stores it with the address, and does not fetch that file again', async () => {
    problemListKnobs(h.standin.state).unreadable = true;
    const w = start();
    w.c.getQuestions();
    await until(() => w.ks.state.filteredQuestions !== null, 'the fallback list filtered');
    expect(w.ks.state.questions).toHaveLength(PROBLEMS.length);
    // Saving the address of a file that could not be read is what stops the same file from being
    // fetched at each check.
    await until(async () => (await h.db.get(ALL_QUESTIONS_URL_KEY)) === fileAddress(), 'the address saved');
    expect(JSON.parse((await h.db.get(QUESTION_LIST_KEY))!)).toHaveLength(PROBLEMS.length);

    h.standin.state.requests.length = 0;
    // The stored address now equals the served one, so this check goes on to the statuses without
    // a download.
    w.c.getQuestionUrls();
    await until(() => operations().includes('AllQuestionStatusQuery'), 'the status merge');
    expect(fileRequests()).toHaveLength(0);
  });

  it('h.toasts when the fallback fails at a first start and leaves the list absent', async () => {
    problemListKnobs(h.standin.state).unreadable = true;
    h.standin.faults.set({ operation: 'AllQuestionsQuery' }, { kind: 'graphql-error' });
    const w = start();
    w.c.getQuestions();
    await until(() => h.toasts.length > 0, 'the toast');
    await quiet();
    expect(h.toasts).toEqual([LOAD_FAILED]);
    expect(w.ks.state.questions).toBeNull();
    // No address goes in without a list; a stored one would make the next check take the missing
    // list for up to date.
    expect(await h.db.get(ALL_QUESTIONS_URL_KEY)).toBeNull();
  });

  // A page that opened on the list (the code editor's title) is not left without it.
  it.each([
    ['the download', { path: problemListPath(1) }],
    ['the address check', { operation: 'AllQuestionsUrlsQuery' }],
  ] as const)('reports %s when it fails outright, takes the fallback list, saves no address, and downloads again at the next check', async (_name, target) => {
    // Set without a count, the fault is used up by one request, which is why the second attempt
    // below can succeed.
    h.standin.faults.set(target, { kind: 'drop' });
    const w = start();
    w.c.getQuestions();
    await until(() => w.ks.state.questions !== null, 'the fallback list');
    await quiet();
    expect(h.bed.errors).toHaveLength(1);
    expect(operations()).toContain('AllQuestionsQuery');
    // Unlike an unreadable file, one that never arrived may be fine next time, so its address is
    // not kept even though the fallback list is.
    expect(await h.db.get(ALL_QUESTIONS_URL_KEY)).toBeNull();

    // Measured here rather than assumed, so one check serves both cases, whether or not a first
    // download went out.
    const before = fileRequests().length;
    w.c.getQuestionUrls();
    await until(() => fileRequests().length === before + 1, 'the second download');
    await quiet();
    expect(await h.db.get(ALL_QUESTIONS_URL_KEY)).not.toBeNull();
  });

  it('takes the empty address when the address query fails, and ends at the fallback', async () => {
    problemListKnobs(h.standin.state).address = 'none';
    const w = start();
    w.c.getQuestions();
    await until(() => w.ks.state.questions !== null, 'the fallback list');
    // The empty address goes to the API host itself, whose reply is no list.
    expect(h.standin.state.requests.some((r) => r.method === 'GET' && r.path === '/')).toBe(true);
    expect(h.reports).toHaveLength(1);
  });
});

describe('statuses', () => {
  // The expected values are the statuses of a, b and c, which start as ac, notac and null. In the
  // first case a is set to ac and then to notac, giving notac, notac, null.
  type Case = [what: string, entries: [id: string | null, status: string | null][], expected: (string | null)[]];
  const cases: Case[] = [
    ['the later entry wins', [['a', 'ac'], ['a', 'notac']], ['notac', 'notac', null]],
    ['a null status clears', [['b', null]], ['ac', null, null]],
    ['unknown ids change nothing', [['zz', 'ac'], [null, 'ac']], ['ac', 'notac', null]],
    ['unnamed records keep theirs', [['c', 'ac']], ['ac', 'notac', 'ac']],
  ];
  it.each(cases)('%s', (_what, entries, expected) => {
    const list = [new Question({ questionId: 'a', status: 'ac' }), new Question({ questionId: 'b', status: 'notac' }), new Question({ questionId: 'c' })];
    // A second record with the same id is not the one the merge writes.
    const twin = new Question({ questionId: 'a', status: 'ac' });
    // Null ids and statuses are turned into absent fields, the way the reply class takes them.
    mergeStatuses([...list, twin], entries.map(([questionId, status]) => new AllQuestionStatusQueryAllQuestionsBeta({ questionId: questionId ?? undefined, status: status ?? undefined })));
    // The twin is left out of the comparison: had the merge written to it instead of the first
    // record, a would still read ac in the first case and the test would fail.
    expect(list.map((q) => q.status)).toEqual(expected);
  });

  const statusOf = (w: Wired, id: string) => w.ks.state.questions!.find((q) => q.questionId === id)!.status;

  it('merges the signed-in user’s statuses, again after a sign-in change, and never stores them', async () => {
    // The server's own record of this user's statuses, by problem id, from which one solved and
    // one tried problem are picked as samples.
    const theirs = statusesOf(problemState(h.standin.state), TEST_USER.userSlug);
    const [solvedId] = [...theirs].find(([, s]) => s === 'ac')!;
    const [triedId] = [...theirs].find(([, s]) => s === 'notac')!;
    const w = start();
    await loaded(w);
    // Still a visitor at this point, so the mark seen after sign-in must come from the merge.
    expect(statusOf(w, solvedId)).toBeNull();

    await signIn(w);
    await until(() => statusOf(w, solvedId) === 'ac', 'the signed-in statuses');
    expect(statusOf(w, triedId)).toBe('notac');
    const counted = w.ks.state.questions!.filter((q) => q.status !== null).length;
    // Comparing the totals as well catches marks put on problems the user never touched, which the
    // two samples would miss.
    expect(counted).toBe(theirs.size);
    const cached = JSON.parse((await h.db.get(QUESTION_LIST_KEY))!) as { status: unknown }[];
    expect(cached.every((q) => q.status === null)).toBe(true);

    // A refresh re-reads the cache, which has no statuses: the merged ones stay shown.
    w.ks.state.refreshController.setHeader('refreshing');
    h.standin.state.requests.length = 0;
    // The dispatches of a pull-down are made by hand, with the header already set to refreshing,
    // because no page is drawn here. The header must end as completed.
    w.c.getQuestionStatus();
    w.c.getAllQuestionInfo();
    w.c.getQuestions();
    await until(() => w.ks.state.refreshController.headerStatus === 'completed' && operations().includes('AllQuestionsUrlsQuery'), 'the refresh');
    await quiet();
    expect(operations()).toEqual(expect.arrayContaining(['AllQuestionStatusQuery', 'AllQuestionInfoQuery', 'AllQuestionsUrlsQuery']));
    expect(statusOf(w, solvedId)).toBe('ac');
    expect(w.ks.state.filteredQuestions!.find((q) => q.questionId === solvedId)!.status).toBe('ac');
    expect(w.ks.state.questionInfo!.getSolutionsNum(PROBLEMS[0].questionId)).toBe(PROBLEMS[0].solutionsNum);

    // Signing out clears them.
    await harness.signOut(h, w);
    await until(() => statusOf(w, solvedId) === null, 'the visitor’s statuses');
  });

  describe('never shown to another account', () => {
    // Ids of the records that carry a status. A list not loaded yet counts as having none, so it
    // can be used while waiting.
    const marked = (list: readonly Question[] | null | undefined) => (list ?? []).filter((q) => q.status !== null).map((q) => q.questionId);

    it('keeps the fallback’s marks out of the device-wide cache, so the next start as a visitor shows none', async () => {
      // An unreadable file forces the fallback query, whose list is the one that gets stored in
      // this test.
      problemListKnobs(h.standin.state).unreadable = true;
      await signInFirst();
      const w = start();
      w.c.getQuestions();
      await until(() => operations().includes('AllQuestionsQuery') && w.ks.state.filteredQuestions !== null, 'the fallback list');
      // The signed-in user's marks reach the list through the status merge that follows.
      await until(() => marked(w.ks.state.questions).length > 0, 'the marks merged');
      await until(async () => (await h.db.get(QUESTION_LIST_KEY)) !== null, 'the list stored');
      const cached = JSON.parse((await h.db.get(QUESTION_LIST_KEY))!) as { status: unknown }[];
      expect(cached.filter((q) => q.status !== null)).toEqual([]);

      // Signed out; the next start draws the cache while the visitor's statuses never come.
      await h.http.resetOauthInfo();
      // Infinity keeps the fault for all later status queries, so no visitor reply can arrive and
      // clear marks that the cache should not have held.
      h.standin.faults.set({ operation: 'AllQuestionStatusQuery' }, { kind: 'graphql-error' }, Infinity);
      const next = start();
      next.c.getQuestions();
      await until(() => next.ks.state.filteredQuestions !== null, 'the cached list drawn');
      expect(marked(next.ks.state.questions)).toEqual([]);
    });

    it('draws a cache that an older install stored with marks without them', async () => {
      await h.db.insertAndReplace(QUESTION_LIST_KEY, JSON.stringify([new Question({ questionId: '1', status: 'ac' }), new Question({ questionId: '2', status: 'notac' })].map((q) => q.toJson())));
      const w = start();
      // The address check never answers, so nothing that follows it can clean the list: the marks
      // have to be gone from the cached records as they are read.
      jest.spyOn(resolverOf(w.ks), 'resolveAllQuestionsUrlsQuery').mockReturnValue(new Promise(() => undefined));
      w.c.getQuestions();
      await until(() => w.ks.state.filteredQuestions !== null, 'the cached list drawn');
      expect(w.ks.state.questions!.map((q) => q.status)).toEqual([null, null]);
    });

    // A status check can come before the change of account or while its removal of the marks waits
    // for the frame (the address check the new credential sets off, a pull-down): each order is made
    // here, none left to the sockets.
    type CheckOrder = [when: string, isCheckFirst: boolean];
    // The flag chooses who sends the status check: the test before it signs out, or the
    // subscription below once the visitor's status is heard.
    const checkOrders: CheckOrder[] = [
      ['before the account changes', true],
      ['in the frame the account changes', false],
    ];
    it.each(checkOrders)('takes the last account’s marks off the list on a sign-out, though the visitor’s statuses never come (a status check %s)', async (_when, isCheckFirst) => {
      await signInFirst();
      const w = start();
      await loaded(w);
      await until(() => marked(w.ks.state.questions).length > 0, 'the signed-in marks');
      h.standin.faults.set({ operation: 'AllQuestionStatusQuery' }, { kind: 'graphql-error' }, Infinity);
      // Holds the address check that the sign-out sets off, since it ends in a status check of its
      // own that could otherwise fall between the steps being ordered here.
      const releaseAddressCheck = holdNext(h.standin, { operation: 'AllQuestionsUrlsQuery' });
      // Records the marked ids of the filtered list at each state emission. The last entry is what
      // a page would be showing, which can differ from the state object if a change was never
      // emitted.
      const seen: (string | null)[][] = [];
      const sub = w.ks.state$.subscribe((s) => seen.push(marked(s.filteredQuestions)));
      if (isCheckFirst) w.c.getQuestionStatus();
      // Heard after the module, which has already asked for the marks to go at the end of this frame.
      const checkInFrame = w.appC.module.userStatus$.pipe(filter((u) => u.userSlug == null), take(1)).subscribe(() => {
        if (!isCheckFirst) w.c.getQuestionStatus();
      });
      await harness.signOut(h, w);
      // The unfiltered list is waited for first, then the filtered one together with its last
      // emission, so marks removed without telling the page would not pass.
      await until(() => marked(w.ks.state.questions).length === 0, 'the marks gone');
      await until(() => marked(w.ks.state.filteredQuestions).length === 0 && seen[seen.length - 1].length === 0, 'the filtered list without marks');
      // The address check the sign-out set off finds the same file and checks the statuses again.
      releaseAddressCheck();
      await quiet();
      // Looked at again after the held check has run its course, because its status query fails
      // too and must not bring the old marks back.
      expect([marked(w.ks.state.questions), seen[seen.length - 1]]).toEqual([[], []]);
      checkInFrame.unsubscribe();
      sub.unsubscribe();
    });
  });

  it('ends a refresh as failed when the status query fails outright', async () => {
    const w = start();
    await loaded(w);
    // Stands in for the pull-down; without a header in the refreshing state there would be no
    // refresh to end as failed.
    w.ks.state.refreshController.setHeader('refreshing');
    h.standin.faults.set({ operation: 'AllQuestionStatusQuery' }, { kind: 'drop' });
    w.c.getQuestionStatus();
    await until(() => w.ks.state.refreshController.headerStatus === 'failed', 'the failed refresh');
    expect(h.bed.errors).toHaveLength(1);
    // The next dispatch is served as usual.
    w.ks.state.refreshController.setHeader('refreshing');
    w.c.getQuestionStatus();
    await until(() => w.ks.state.refreshController.headerStatus === 'completed', 'the next refresh');
  });
});

describe('trigger policies', () => {
  // A promise the test settles by hand, to choose the order of replies. The executor runs at once,
  // so resolve is set before the object is returned.
  function deferred<T>() {
    let resolve!: (v: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('ignores a second start while the cache is read, and sets the list before filtering it', async () => {
    await h.db.insertAndReplace(QUESTION_LIST_KEY, small(['2', '1']));
    const w = start();
    // A plain spy that still reads the database; it only counts the calls.
    const reads = jest.spyOn(h.db, 'get');
    // The address check never answers here: only the cache matters.
    jest.spyOn(resolverOf(w.ks), 'resolveAllQuestionsUrlsQuery').mockReturnValue(new Promise(() => undefined));
    // Asked too early on purpose: without a list there is nothing to filter, and the filtered list
    // stays null instead of becoming empty.
    w.c.updateFilteredQuestions();
    await quiet();
    expect(w.ks.state.filteredQuestions).toBeNull();
    w.c.getQuestions();
    // Dispatched while the first read is still under way, so it is dropped; the single read of the
    // list key below shows it.
    w.c.getQuestions();
    await until(() => w.ks.state.filteredQuestions !== null, 'the filtered list');
    expect(reads.mock.calls.filter(([key]) => key === QUESTION_LIST_KEY)).toHaveLength(1);
    expect(w.ks.state.filteredQuestions!.map((q) => q.questionId)).toEqual(['1', '2']);

    // From now on every dispatch filters again.
    w.ks.state.selectedStatusFilter = StatusFilters.Solved;
    w.c.updateFilteredQuestions();
    await until(() => w.ks.state.filteredQuestions!.length === 0, 'the new filter');
  });

  it('lets a newer address supersede a running download', async () => {
    problemListKnobs(h.standin.state).version = 1;
    // Keeps the first file from arriving until the second one is in place, the order in which an
    // old reply could overwrite a newer list.
    const release = holdNext(h.standin, { path: problemListPath(1) });
    const w = start();
    w.c.getQuestionList(fileAddress(1));
    await until(() => fileRequests().length === 1, 'the first download');
    w.c.getQuestionList(fileAddress(4));
    await until(() => w.ks.state.questions !== null, 'the newer list');
    release();
    await quiet();
    expect(w.ks.state.questions![0].translatedTitle).toBe(changedTitle(4));
    // The stored address must follow the same winner as the list; otherwise the next start would
    // pair one version's rows with the other's address.
    expect(await h.db.get(ALL_QUESTIONS_URL_KEY)).toBe(fileAddress(4));
  });

  it('ignores the fallback while it runs', async () => {
    const w = start();
    w.c.getQuestionsFromGql();
    // Sent while the first query is running and ignored, unlike the download above, where the
    // later dispatch takes over.
    w.c.getQuestionsFromGql();
    await until(() => w.ks.state.questions !== null, 'the fallback list');
    await quiet();
    expect(operations().filter((o) => o === 'AllQuestionsQuery')).toHaveLength(1);
  });

  it('lets the latest status and info queries win', async () => {
    const w = start();
    await loaded(w);
    const resolver = resolverOf(w.ks);
    const statusReplies = [deferred<Awaited<ReturnType<typeof resolver.resolveAllQuestionStatusQuery>>>(), deferred<Awaited<ReturnType<typeof resolver.resolveAllQuestionStatusQuery>>>()];
    // The first call gets the first promise and the second call the second; the waits between the
    // dispatches make sure both queries really went out.
    const status = jest.spyOn(resolver, 'resolveAllQuestionStatusQuery').mockReturnValueOnce(statusReplies[0].promise).mockReturnValueOnce(statusReplies[1].promise);
    const id = PROBLEMS[0].questionId;
    // Holds just the fields the merge reads, so the cast stands in for the full reply type.
    const reply = (s: string) => ({ data: { allQuestionsBeta: [new AllQuestionStatusQueryAllQuestionsBeta({ questionId: id, status: s })] }, errors: undefined }) as never;
    w.c.getQuestionStatus();
    await until(() => status.mock.calls.length === 1, 'the first status query');
    w.c.getQuestionStatus();
    await until(() => status.mock.calls.length === 2, 'the second status query');
    statusReplies[1].resolve(reply('ac'));
    await until(() => w.ks.state.questions![0].status === 'ac', 'the newer merge');
    // The older reply comes last and says notac; the status staying ac proves that its query was
    // given up when the newer one began.
    statusReplies[0].resolve(reply('notac'));
    await quiet();
    expect(w.ks.state.questions![0].status).toBe('ac');

    const infoReplies = [deferred<never>(), deferred<never>()];
    const info = jest.spyOn(resolver, 'resolveAllQuestionInfoQuery').mockReturnValueOnce(infoReplies[0].promise).mockReturnValueOnce(infoReplies[1].promise);
    const infoReply = (n: number) => ({ data: { allQuestionInfo: [{ questionId: id, solutionsNum: n, frequency: 0 }] }, errors: undefined }) as never;
    w.c.getAllQuestionInfo();
    await until(() => info.mock.calls.length === 1, 'the first info query');
    w.c.getAllQuestionInfo();
    await until(() => info.mock.calls.length === 2, 'the second info query');
    // Again the newer reply is settled first, this time with no wait between the two. The count
    // has to be 2, from the second query, and not 1 from the late first one.
    infoReplies[1].resolve(infoReply(2));
    infoReplies[0].resolve(infoReply(1));
    await quiet();
    expect(w.ks.state.questionInfo!.getSolutionsNum(id)).toBe(2);
  });
});
