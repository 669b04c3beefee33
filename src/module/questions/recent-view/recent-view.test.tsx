/*
 * Exercises the recently viewed section and page against a real Database and a hand-driven
 * problem-list state. Views are written with recordRecentView, the component is rendered in a fake
 * route stack, and rows, icons, toasts and paths are checked once the test bed has settled.
 * Account changes are played through accountScope, marks and solution counts through the ks
 * subject. Lists belong to an owner, so the order of setting the owner, recording and rendering
 * decides which list a test sees.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import { accountScope, ownedKey, ownerSegment } from '@/common/account-scope';
import { Database } from '@/common/database';
import { LEGACY_OWNER_KEY } from '@/common/owned-values';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { AllQuestionInfoQueryAllQuestionInfo } from '@/graphql-api';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { KsQuestionsState, type KsQuestionsModule, recordRecentView, RECENT_VIEWD_QUESTIONS } from '../ks-questions/ks-questions.module';
import { Question, QuestionInfo } from '../questions.module.utils';
import { RecentQuestions } from '../recent-questions/recent-questions';
import { RecentQuestionsModule } from '../recent-questions/recent-questions.module';
import { readRecentList } from '../recent-list-module';
import { RecentViewQuestions } from './recent-view';
import { RecentViewModule } from './recent-view.module';

const bed = setUpTestBed();
const COMPANY_KEY = 'COMPANY_RECENT_VIEW_QUESTIONS_7';
let db: Database;
/**
 * Stands in for the problem-list module's state$. As a BehaviorSubject it replays its current
 * state, so a module that subscribes after a publication still gets it.
 */
let ks: BehaviorSubject<KsQuestionsState>;
let stack: FakeStack;
let context: RouteContext;
let toasts: string[];
let detach: () => void;
/**
 * The modules the container built for the current test, in order of creation; tests look here for
 * state and closed streams that the screen cannot show.
 */
const made: (RecentViewModule | RecentQuestionsModule)[] = [];

/**
 * The number runs through every field a row shows: problem(3) is drawn as "3. 第3题". Its status is
 * not given, so tests about marks add one on top.
 */
const problem = (n: number) =>
  new Question({ questionId: String(n), questionFrontendId: String(n), titleSlug: `p-${n}`, title: `P${n}`, translatedTitle: `第${n}题`, difficulty: 'Easy', stats: '{"acRate":"50.0%"}' });

// The visitor's lists, unless a test signs someone in.
const own = (key: string) => ownedKey(key, 'guest');

beforeEach(async () => {
  db = new Database();
  accountScope.setOwner('guest');
  // Clears the visitor's lists only. Tests that sign in an account delete that account's lists
  // themselves.
  for (const key of [RECENT_VIEWD_QUESTIONS, COMPANY_KEY, '']) await db.delete(own(key));
  ks = new BehaviorSubject(new KsQuestionsState());
  const questionsModule = { state$: ks } as unknown as KsQuestionsModule;
  made.length = 0;
  // Both providers replace the real construction so that the modules share this test's db and ks.
  // The arguments are in opposite order in the two constructors.
  bed.container.provide(RecentViewModule, () => {
    const m = new RecentViewModule(db, questionsModule);
    made.push(m);
    return m;
  });
  bed.container.provide(RecentQuestionsModule, () => {
    const m = new RecentQuestionsModule(questionsModule, db);
    made.push(m);
    return m;
  });
  stack = fakeStack(['/questions/recent/:dbKey/']);
  context = stack.top();
  toasts = [];
  detach = Noty.attach((m) => toasts.push(m));
});
// Takes away the listener attached in beforeEach, so it does not go on collecting toasts into a
// finished test's array.
afterEach(() => detach());

const inScreen = (element: ReactElement) => <RouteContextProvider value={context}>{element}</RouteContextProvider>;
const drawn = () => act(() => settle(bed));
/**
 * Gives the "N. title" text of each row with this testID, in screen order. Titles are searched
 * over the whole screen and matched to a row by being a node inside it. With no such rows the
 * result is [], whether the list is empty or still loading.
 */
const titles = (testID: string) => screen.queryAllByTestId(testID).map((row) => screen.getAllByText(/^\d+\. /).find((t) => row.findAll((n) => n === t).length > 0)?.props.children);

/** Stores `ids` under `key`, newest first, as opening those problems would. */
async function viewed(key: string, ids: number[]): Promise<void> {
  // Each view goes to the front of the list, so the oldest is recorded first: [3, 1, 2] is
  // recorded as 2, 1, 3 and stored as 3, 1, 2. The writes are awaited one by one to keep that
  // order.
  for (const id of [...ids].reverse()) await recordRecentView(key, problem(id), db);
}

describe('the recently viewed section and page', () => {
  it('show the newest problem in the section and every stored one, in order, on the page', async () => {
    await viewed(RECENT_VIEWD_QUESTIONS, [3, 1, 2]);
    render(inScreen(<RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />));
    await drawn();
    expect(titles('recent-view-row')).toEqual(['3. 第3题']);
    screen.unmount();

    render(inScreen(<RecentQuestions dbKey={RECENT_VIEWD_QUESTIONS} />));
    await drawn();
    expect(titles('recent-questions-row')).toEqual(['3. 第3题', '1. 第1题', '2. 第2题']);
  });

  it.each([
    ['section', '空', () => <RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />],
    ['page', '无', () => <RecentQuestions dbKey={RECENT_VIEWD_QUESTIONS} />],
    // A key the route table refused reaches the page as "".
    ['page of the key ""', '无', () => <RecentQuestions dbKey="" />],
  ])('an empty list: the %s says %s', async (_what, text, element) => {
    render(inScreen(element()));
    await drawn();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['section', () => <RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />],
    ['page', () => <RecentQuestions dbKey={RECENT_VIEWD_QUESTIONS} />],
  ])('the %s says it is loading while the app does not know whose list to read, then shows it', async (_what, element) => {
    await viewed(RECENT_VIEWD_QUESTIONS, [3]);
    // Leaves the owner unknown. getRecentEpic then reads nothing and questions stays null, which
    // is the loading state and not an empty list.
    accountScope.change('');
    render(inScreen(element()));
    await drawn();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Passes only if neither empty message is there, since the second query runs when the first
    // finds nothing.
    expect(screen.queryByText('空') ?? screen.queryByText('无')).toBeNull();
    // The new owner alone sets off the read; the key was dispatched at the first render and is
    // kept by combineLatest.
    accountScope.setOwner('guest');
    await drawn();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('3. 第3题')).toBeTruthy();
  });

  it('re-read their own key whenever a view is recorded anywhere', async () => {
    await viewed(COMPANY_KEY, [9]);
    render(
      inScreen(
        <>
          <RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />
          <RecentViewQuestions dbKey={COMPANY_KEY} />
        </>,
      ),
    );
    await drawn();
    // Only the company section has a row; the other list is still empty and draws none.
    expect(titles('recent-view-row')).toEqual(['9. 第9题']);
    const reads = jest.spyOn(db, 'get');
    await act(() => recordRecentView(RECENT_VIEWD_QUESTIONS, problem(4), db));
    await drawn();
    expect(titles('recent-view-row')).toEqual(['4. 第4题', '9. 第9题']);
    // Three reads: recordRecentView reads the list it adds to, and each of the two sections reads
    // its own key again. Both sides are sorted because the order of the reads does not matter.
    expect(reads.mock.calls.map(([key]) => key).sort()).toEqual([RECENT_VIEWD_QUESTIONS, RECENT_VIEWD_QUESTIONS, COMPANY_KEY].map(own).sort());
  });

  it('show the solution counts once the problem-list module publishes its info', async () => {
    await viewed(RECENT_VIEWD_QUESTIONS, [1, 2]);
    render(inScreen(<RecentQuestions dbKey={RECENT_VIEWD_QUESTIONS} />));
    await drawn();
    // Not known yet: left out, never 0.
    expect(screen.queryAllByText(/^题解: /)).toEqual([]);
    const next = new KsQuestionsState();
    next.questionInfo = new QuestionInfo([new AllQuestionInfoQueryAllQuestionInfo({ questionId: '2', solutionsNum: 42, frequency: 0 })]);
    act(() => ks.next(next));
    await drawn();
    // Once the info is there, a problem it has no entry for counts as 0: problem 1 is missing from
    // it, problem 2 has 42.
    expect(screen.getAllByText(/^题解: /).map((t) => t.props.children)).toEqual(['题解: 0', '题解: 42']);
  });

  it('open the page from the head, or toast "未知错误" while the section has no key; a key that arrives later is read', async () => {
    await viewed(COMPANY_KEY, [5]);
    // A null key is dropped by the filter in getRecentEpic, so nothing is read until the rerender
    // below passes a real one.
    const { rerender } = render(inScreen(<RecentViewQuestions dbKey={null} />));
    await drawn();
    fireEvent.press(screen.getByTestId('recent-view-head'));
    expect(toasts).toEqual(['未知错误']);
    expect(stack.paths()).toEqual(['/']);
    expect(screen.getByText('空')).toBeTruthy();

    rerender(inScreen(<RecentViewQuestions dbKey={COMPANY_KEY} />));
    await drawn();
    expect(titles('recent-view-row')).toEqual(['5. 第5题']);
    fireEvent.press(screen.getByTestId('recent-view-head'));
    await drawn();
    expect(stack.paths()).toEqual(['/', `/questions/recent/${COMPANY_KEY}/`]);
  });

  it('release their modules when they go away: no more reads at later views', async () => {
    render(
      inScreen(
        <>
          <RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />
          <RecentQuestions dbKey={RECENT_VIEWD_QUESTIONS} />
        </>,
      ),
    );
    await drawn();
    expect(made).toHaveLength(2);
    screen.unmount();
    await drawn();
    // Unmounting must close both streams of both modules, which is what ends their subscriptions
    // to the shared view subject and to ks.
    expect(made.every((m) => m.action$.isClosed && m.state$.isClosed)).toBe(true);
    const reads = jest.spyOn(db, 'get');
    await recordRecentView(RECENT_VIEWD_QUESTIONS, problem(1), db);
    await act(() => settle(bed));
    // The one read left is recordRecentView's own. A module still listening would add another.
    expect(reads.mock.calls.filter(([key]) => key === own(RECENT_VIEWD_QUESTIONS))).toHaveLength(1);
    expect(bed.errors).toEqual([]);
  });
});

describe('solved marks', () => {
  const { statusAc, statusNone, statusNotAc } = KestruneIcons;
  // Reads the glyph of each row's status icon in screen order. The getAll query throws when no
  // KsIcon is drawn, so missing rows fail here.
  const marks = (testID: string) => screen.UNSAFE_getAllByType(KsIcon).filter((i) => i.props.testID === `${testID}-status`).map((i) => i.props.glyph as unknown);
  /** The problem-list module publishing the whole list with the marks of whoever is signed in now. */
  function signedIn(statuses: Record<number, string | null>) {
    // Publishes problems 1 to 3; an id missing from statuses gets null. The account scope is not
    // touched, so no list is read again: the new marks reach the rows through getQuestionInfosEpic
    // alone.
    const next = new KsQuestionsState();
    next.questions = [1, 2, 3].map((n) => new Question({ ...problem(n), status: statuses[n] ?? null }));
    act(() => ks.next(next));
  }

  it("show only the signed-in account's own marks, never those the views were recorded with", async () => {
    // Views recorded by a signed-in account carry its marks, as the list it tapped in holds them.
    for (const [id, status] of [[2, 'notac'], [1, 'ac']] as const) await recordRecentView(RECENT_VIEWD_QUESTIONS, new Question({ ...problem(id), status }), db);
    render(inScreen(<RecentQuestions dbKey={RECENT_VIEWD_QUESTIONS} />));
    await drawn();
    // The rows are problem 1, then 2, as 1 was recorded last. Nothing has been published yet, so
    // both are unmarked in spite of the statuses they were recorded with.
    expect(marks('recent-questions-row')).toEqual([statusNone, statusNone]);
    signedIn({ 1: 'ac', 2: 'notac' });
    await drawn();
    expect(marks('recent-questions-row')).toEqual([statusAc, statusNotAc]);
    // Signed out (or another account): the list now holds the visitor's marks, none.
    signedIn({});
    await drawn();
    expect(marks('recent-questions-row')).toEqual([statusNone, statusNone]);
    // Nothing of the first account stays on the phone either, for a reload to show.
    expect((JSON.parse((await db.get(own(RECENT_VIEWD_QUESTIONS)))!) as { status: unknown }[]).map((q) => q.status)).toEqual([null, null]);
  });

  it('drop the marks of a list stored with them by an older version, which the account it was left to takes over', async () => {
    const owner = { userSlug: 'lin-xiaoyu' };
    // Names the account that takes over a list stored under the bare key, without an owner. It has
    // to be the same owner that is set below.
    await db.insertAndReplace(LEGACY_OWNER_KEY, ownerSegment(owner));
    // The account must have no list of its own yet, so that the row drawn can only come from the
    // bare key.
    await db.delete(ownedKey(RECENT_VIEWD_QUESTIONS, owner));
    await db.insertAndReplace(RECENT_VIEWD_QUESTIONS, JSON.stringify([new Question({ ...problem(3), status: 'ac' }).toJson()]));
    accountScope.setOwner(owner);
    signedIn({});
    render(inScreen(<RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />));
    await drawn();
    // The stored "ac" is dropped by readRecentList, and the published list has no mark for problem
    // 3 yet.
    expect(marks('recent-view-row')).toEqual([statusNone]);
    signedIn({ 3: 'ac' });
    await drawn();
    expect(marks('recent-view-row')).toEqual([statusAc]);
  });
});

describe('reading a stored list', () => {
  it('skips entries that cannot be read and keeps the order of the others', () => {
    // Two entries are unreadable, a plain string and an object with nothing but a questionId; the
    // readable ones around them stay in the order 2, 1.
    const text = JSON.stringify([problem(2).toJson(), 'not a problem', { questionId: 7 }, problem(1).toJson()]);
    expect(readRecentList(text).map((q) => q.questionId)).toEqual(['2', '1']);
    expect(readRecentList(null)).toEqual([]);
  });

  it('keeps the rows shown when the stored value is not a list, and reports it', async () => {
    await viewed(RECENT_VIEWD_QUESTIONS, [1]);
    render(inScreen(<RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />));
    await drawn();
    // Valid JSON, but not an array: readRecentList throws UnreadableListError rather than
    // returning an empty list.
    await db.insertAndReplace(own(RECENT_VIEWD_QUESTIONS), '{"not":"a list"}');
    await act(async () => {
      // Another list's write fires the tick that makes this section read again.
      await recordRecentView(COMPANY_KEY, problem(3), db);
    });
    await drawn();
    // The error is caught inside the switchMap, on that one read, so the state keeps its rows and
    // the epic goes on listening for later views.
    expect(titles('recent-view-row')).toEqual(['1. 第1题']);
    expect(bed.errors).toHaveLength(1);
  });
});

describe("after lin-xiaoyu's account", () => {
  const LIN = { userSlug: 'lin-xiaoyu' };
  const CHEN = { userSlug: 'chen-yutong' };

  it("chen-yutong's section and page list none of the problems lin-xiaoyu viewed, and lin-xiaoyu gets hers back", async () => {
    for (const owner of [LIN, CHEN]) await db.delete(ownedKey(RECENT_VIEWD_QUESTIONS, owner));
    // Set before recording, because a view is stored under the owner of that moment.
    accountScope.setOwner(LIN);
    await viewed(RECENT_VIEWD_QUESTIONS, [1, 2]);
    render(
      inScreen(
        <>
          <RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />
          <RecentQuestions dbKey={RECENT_VIEWD_QUESTIONS} />
        </>,
      ),
    );
    await drawn();
    expect(titles('recent-questions-row')).toEqual(['1. 第1题', '2. 第2题']);

    // Signed out, and chen-yutong signs in: the lists empty before the service has said who she is.
    act(() => accountScope.change(''));
    // Checked on the module state without settling first: the reset must come with the account
    // change itself, not after a read.
    expect(made.map((m) => m.state.questions)).toEqual([null, null]);
    act(() => accountScope.change('{"accessToken":"chen"}'));
    await drawn();
    // A new token does not yet say whose it is, so the owner is still unknown and nothing may be
    // read.
    expect(titles('recent-questions-row')).toEqual([]);
    act(() => accountScope.setOwner(CHEN));
    await drawn();
    expect(titles('recent-questions-row')).toEqual([]);
    await act(() => recordRecentView(RECENT_VIEWD_QUESTIONS, problem(3), db));
    await drawn();
    // Only the view recorded since she was known, without problems 1 and 2; lin-xiaoyu's list
    // below comes back without 3 in the same way.
    expect(titles('recent-questions-row')).toEqual(['3. 第3题']);
    expect(titles('recent-view-row')).toEqual(['3. 第3题']);

    act(() => accountScope.change('{"accessToken":"lin"}'));
    act(() => accountScope.setOwner(LIN));
    await drawn();
    expect(titles('recent-questions-row')).toEqual(['1. 第1题', '2. 第2题']);
  });

  it('drops a view recorded while nobody is known when the account changes first', async () => {
    await db.delete(ownedKey(RECENT_VIEWD_QUESTIONS, CHEN));
    act(() => accountScope.change(''));
    // Kept as a promise and not awaited here: the account has to change while the call is still
    // waiting for an owner.
    const recorded = recordRecentView(RECENT_VIEWD_QUESTIONS, problem(8), db);
    act(() => accountScope.change('{"accessToken":"chen"}'));
    await expect(recorded).rejects.toMatchObject({ name: 'AccountChangedError' });
    accountScope.setOwner(CHEN);
    // The rejected view must not end up in the list of the account that came next.
    expect(await db.get(ownedKey(RECENT_VIEWD_QUESTIONS, CHEN))).toBeNull();
  });
});
