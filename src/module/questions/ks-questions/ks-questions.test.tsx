/*
 * Mounts the problem-list page, or the whole tab around it, over real modules and judges it from
 * outside: by the rows drawn, the actions dispatched, the events tracked and the paths opened.
 * `openPage` assigns `w`, records action types in `actions` and renders, so it has to run before a
 * test reads `w`. The stack, context and both records are made anew before each test and shared by
 * the helpers. `drawnUntil` waits for a condition, `settle` for pending work to end. The elastic
 * scroll and the random pick are also tested directly, with clock, frames and random number passed
 * in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { GqlClient } from '@/common/gql-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Refresher } from '@/component/refresher/refresher';
import { RouteContextProvider } from '@/config/route-context';
import { type AppModuleStateSource, AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { AppModuleState } from '@/app.module';
import { type RouteContext, Transitions } from '@/config/router';
import { QuestionFavoriteModule } from '@/module/question-favorite/question-favorite.module';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { untilDrawn } from '@/testing/signed-in-harness';
import { settle } from '@/velmora/testing/test-bed';

import { DifficultyFilters, QuestionFilterKind, SortFilters, StatusFilters } from '../components/questions-filter-types';
import { QuestionsWidget } from '../questions';
import { QuestionsModule } from '../questions.module';
import { Question } from '../questions.module.utils';
import { RecentViewModule } from '../recent-view/recent-view.module';
import * as harness from '../testing/problem-list-harness';
import { signInFirst, start, type Wired } from '../testing/problem-list-harness';
import { KsQuestions, onTapRandom } from './ks-questions';
import { animateToTop, elasticInOut } from './scroll-to-top';

const h = harness.useProblemListHarness();
let w: Wired;
let stack: FakeStack;
let context: RouteContext;
let actions: string[];
let tracked: TrackEvent[];

beforeEach(() => {
  // The stack starts with `/` on it, so the expected paths read `/` followed by whatever the page
  // opened.
  stack = fakeStack(['/sign/', '/problems/:questionSlug/description/', '/questions/recent/:dbKey/', '/questions/search/']);
  context = stack.top();
  actions = [];
  tracked = [];
  // The tracker is a static of `Application` and outlives a test, so `afterEach` sets it back to
  // null. The cast lets an object with nothing but `track` take its place.
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
});
afterEach(() => {
  // The modal store is module state: an open sheet or dialog would carry over into the next test.
  // A reset can redraw a mounted `ModalHost`, hence `act`.
  act(() => modalStore.reset());
  Application.tracker = null;
});

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/** The page over the real problem-list module against the stand-in; every action it gets is kept in `actions`. */
function openPage({ insets = NO_INSETS, prepare }: { insets?: typeof NO_INSETS; prepare?: (w: Wired) => void } = {}): void {
  // The module must be wired, recorded and prepared before the render, because the page dispatches
  // its loads during its first build; a later subscription would miss them.
  w = start(h);
  h.bed.container.provide(RecentViewModule, () => new RecentViewModule(h.db, w.ks));
  h.bed.container.provide(QuestionFavoriteModule, () => new QuestionFavoriteModule(new GqlClient(h.http)));
  w.ks.action$.subscribe((a) => actions.push(a.type ?? ''));
  prepare?.(w);
  render(inScreen(<KsQuestions />, insets));
}

const inScreen = (element: ReactElement, insets = NO_INSETS) => (
  <SafeAreaInsetsContext.Provider value={insets}>
    <RouteContextProvider value={context}>
      {element}
      <ModalHost />
    </RouteContextProvider>
  </SafeAreaInsetsContext.Provider>
);

const drawnUntil = (check: () => boolean, what: string) => untilDrawn(h, check, what);

/**
 * Cuts the slug from the testID, so `question-row-a` gives `a`. The status mark inside a row has
 * the id `question-row-a-status`, which the same pattern matches, so it is dropped.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^question-row-/)
    .map((r) => String(r.props.testID).slice('question-row-'.length))
    .filter((id) => !id.endsWith('-status'));
const loaded = () => drawnUntil(() => rowIds().length > 0, 'the rows');

/** A long press on the first row, then "收藏" (or "已收藏") in its sheet. */
async function tapFavoriteOfFirstRow(): Promise<void> {
  fireEvent(screen.getByTestId(`question-row-${rowIds()[0]}`), 'longPress');
  await drawnUntil(() => screen.queryByText(/^(已)?收藏$/) !== null, 'the sheet');
  fireEvent.press(screen.getByText(/^(已)?收藏$/));
  // Lets the work begun by the press finish before the caller looks at the stack or for the
  // dialog.
  await act(() => settle(h.bed));
}
/**
 * The page's handler reads only `contentOffset.y`; the other two sizes are for the virtualised
 * list, which works out its visible window from them.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('ks-questions-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: 60000 } },
  });

describe('the problem-list page', () => {
  it('starts with the seven loads in order, then the privacy check, and shows the rows with their counts', async () => {
    openPage();
    await loaded();
    // Cut to eight, so actions dispatched after the opening calls do not matter. The order is that
    // of the calls in the page's state initialiser.
    expect(actions.slice(0, 8)).toEqual([
      'getGlobalData',
      'getQuestions',
      'getSessionProgress',
      'getFavoritesLists',
      'getQuestionTopicTags',
      'getAllQuestionInfo',
      'getSavedFilters',
      'getPrivacyDialogViewd',
    ]);
    await drawnUntil(() => screen.queryByText('用户协议和隐私政策') !== null, 'the privacy dialog');
    // A visitor: zeros in the summary, the first problems with their solution counts.
    expect(screen.getAllByText('0')).toHaveLength(3);
    // The count in a row comes from a load of its own that can arrive after the rows, so the row
    // is read only once that load is in.
    await drawnUntil(() => w.ks.state.questionInfo !== null, 'the solution counts');
    const first = w.ks.state.questions![0];
    expect(screen.getByTestId(`question-row-${first.titleSlug}`)).toHaveTextContent(new RegExp(`题解: ${w.ks.state.questionInfo!.getSolutionsNum(first.questionId)}`));
  });

  it('refreshes with four loads; the module ends the indicator once the statuses are merged', async () => {
    openPage();
    await loaded();
    // The opening loads have to be over before the record is emptied, or something still coming
    // from them would be taken for part of the refresh.
    await act(() => settle(h.bed));
    actions.length = 0;
    const controller = w.ks.state.refreshController;
    act(() => {
      // `onRefresh` is called directly, with no pull gesture to change the header, so the test
      // sets it. The later wait for `completed` then proves a real change.
      controller.setHeader('refreshing');
      screen.UNSAFE_getByType(Refresher).props.onRefresh();
    });
    await act(() => settle(h.bed));
    expect(actions.slice(0, 4)).toEqual(['getSessionProgress', 'getQuestionStatus', 'getAllQuestionInfo', 'getQuestions']);
    await drawnUntil(() => controller.headerStatus === 'completed', 'the end of the refresh');
  });

  it.each([
    ['已通过', StatusFilters.Solved],
    ['尝试中', StatusFilters.Attempted],
    ['未尝试', StatusFilters.Todo],
  ])('a tap on "%s" clears every filter and the open menu but the sort, then filters by %s', async (label, status) => {
    openPage();
    await loaded();
    // Gives the tap something to clear in each kind but status. The open menu is set last, so that
    // no choice made after it can close it again.
    act(() => {
      w.c.setSelectedDifficultyFilter(DifficultyFilters.Medium);
      w.c.setSelectedTagFilters(['array']);
      w.c.setSelectedListFilter('500');
      w.c.setSelectedSortFilter(SortFilters.MostAcceptance);
      w.c.setSelectedFilterKind(QuestionFilterKind.Tags);
    });
    await drawnUntil(() => w.ks.state.selectedFilterKind === QuestionFilterKind.Tags, 'the choices');
    fireEvent.press(screen.getByText(label));
    await drawnUntil(() => w.ks.state.selectedStatusFilter === status, 'the status filter');
    const s = w.ks.state;
    expect([s.selectedDifficultyFilter, s.selectedListFilter, s.selectedFilterKind, s.selectedSortFilter]).toEqual([null, null, null, SortFilters.MostAcceptance]);
    // Accepts a null map as well as a map without a true value: both mean that no tag is chosen.
    expect(Object.values(s.selectedTagSlugMap ?? {}).some(Boolean)).toBe(false);
    // One event for the whole tap: the resets that run before the new status are not tracked.
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([['app_btn_dashboard', { app_dashboard_type: status }]]);
  });

  it('signed out, the favourite action opens the sign-in page', async () => {
    openPage();
    await loaded();
    // The tap reads the signed-in flag from `globalData`. Waiting for it tests a known visitor
    // rather than an account not loaded yet.
    await drawnUntil(() => w.ks.state.globalData !== null, 'the global data');
    await tapFavoriteOfFirstRow();
    expect(stack.paths()).toEqual(['/', '/sign/']);
    expect(screen.queryByTestId('question-favorite')).toBeNull();
  });

  it('her account not known yet, the favourite action opens the list dialog, not the sign-in page', async () => {
    await signInFirst(h);
    // With this query failing throughout, `isSignedIn` does not become true, so only the held
    // account can lead to the dialog.
    h.standin.faults.set({ operation: 'GlobalDataQuery' }, { kind: 'graphql-error' }, Infinity);
    // A credential is held but reading its account failed: the state in which `useActsForAccount`
    // still lets the page act for the account.
    const pending = new AppModuleState();
    pending.credential = '{"accessToken":"t"}';
    pending.accountRead = 'failed';
    // Wired by hand instead of through `openPage`, because the page has to be mounted inside the
    // account provider.
    w = start(h);
    h.bed.container.provide(QuestionFavoriteModule, () => new QuestionFavoriteModule(new GqlClient(h.http)));
    render(
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(pending), changes$: new Subject<unknown>() }}>
        {inScreen(<KsQuestions />)}
      </AppModuleStateListenableProvider>,
    );
    await loaded();
    await tapFavoriteOfFirstRow();
    await drawnUntil(() => screen.queryByTestId('question-favorite-confirm') !== null, 'the dialog');
    expect(stack.paths()).toEqual(['/']);
  });

  it('signed in, the favourite action opens the list dialog, whose confirm reloads the lists', async () => {
    await signInFirst(h);
    openPage();
    await loaded();
    await drawnUntil(() => w.ks.state.globalData?.userStatus?.isSignedIn === true, 'the signed-in user');
    await tapFavoriteOfFirstRow();
    await drawnUntil(() => screen.queryByTestId('question-favorite-confirm') !== null, 'the dialog');
    expect(stack.paths()).toEqual(['/']);
    // Emptied once the dialog is open, so that the reload found below comes from the confirm and
    // not from the opening loads.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('question-favorite-confirm'));
    await act(() => settle(h.bed));
    expect(actions).toContain('getFavoritesLists');
  });

});

describe('skeleton, empty list and rows', () => {
  // For both lists null means not there yet, while an empty array means that a list is held and
  // has no entries.
  type Case = [what: string, questions: Question[] | null, filtered: Question[] | null, shown: string];
  const two = [new Question({ questionId: '1', titleSlug: 'a' }), new Question({ questionId: '2', titleSlug: 'b' })];
  // The page shows `filteredQuestions ?? questions`: null falls back to the whole list, but an
  // empty array is a result and gives the empty text.
  const cases: Case[] = [
    ['no list held', null, null, 'skeleton ×10'],
    ['a held list the filters leave empty', two, [], '没有相关题目'],
    ['no filtered list yet', two, null, 'rows a,b'],
    ['a filtered list', two, [two[1]], 'rows b'],
  ];
  it.each(cases)('%s shows %s', async (_what, questions, filtered, shown) => {
    openPage({
      prepare: (wired) => {
        // No reply comes, so the page shows only what the module was given.
        h.standin.faults.set({ path: /./ }, { kind: 'no-answer' }, Infinity);
        wired.ks.state.questions = questions;
        wired.ks.state.filteredQuestions = filtered;
      },
    });
    await act(() => settle(h.bed));
    const rows = rowIds();
    const skeletons = screen.queryAllByTestId('question-list-skeleton').length;
    const empty = screen.queryByText('没有相关题目');
    // Folds the three possible pictures into one text, so a failing case prints what was on the
    // screen.
    const seen = skeletons ? `skeleton ×${skeletons}` : empty ? '没有相关题目' : `rows ${rows.join(',')}`;
    expect(seen).toBe(shown);
  });
});

describe('scroll to top', () => {
  it('shows the button only beyond 3000', async () => {
    openPage();
    await loaded();
    const shown: boolean[] = [];
    // 3000 itself still hides the button and 3001 shows it. The last 3000 checks that it goes away
    // again on the way up.
    for (const y of [2999, 3000, 3001, 8000, 3000]) {
      scrollTo(y);
      shown.push(screen.queryByTestId('scroll-to-top') !== null);
    }
    expect(shown).toEqual([false, false, true, true, false]);
  });

  // The larger of 12 and the inset wins: 8 leaves the button at 12, 44 moves it to 44.
  it.each([
    [0, 12],
    [8, 12],
    [44, 44],
  ])('with a right inset of %i the button sits %i from the right, 12 above the bottom', async (right, offset) => {
    openPage({ insets: { ...NO_INSETS, right } });
    await loaded();
    scrollTo(3001);
    expect(screen.getByTestId('scroll-to-top')).toHaveStyle({ right: offset, bottom: 12, width: 48, height: 48 });
  });

  it('brings the list back to 0 in 300 ms, swinging with the elastic curve', () => {
    // A hand-driven clock and frame queue: each turn adds 16 ms and runs one step. A step queues
    // the next only while time is left, so an empty queue is the end.
    let clock = 0;
    const frames: (() => void)[] = [];
    const offsets: number[] = [];
    animateToTop(5000, (y) => offsets.push(y), () => clock, (run) => frames.push(run));
    while (frames.length) {
      clock += 16;
      frames.shift()!();
    }
    expect(offsets.at(-1)).toBe(0);
    // One call at 0 ms, then one per frame up to the first at or past 300 ms: ceil(300 / 16) = 19
    // frames, the last at 304 ms, which makes 20 offsets.
    expect(offsets.length).toBe(Math.ceil(300 / 16) + 1);
    // It swings out beyond the start first, then settles at the top.
    expect(Math.max(...offsets)).toBeGreaterThan(5000);
    // In its second half the curve rises above 1, which would give negative offsets;
    // `animateToTop` cuts them off at 0.
    expect(Math.min(...offsets)).toBe(0);
    // At 0.5 the wave is sin(-π/2) = -1, so the result is -0.5 + 1 = 0.5. Rounding takes out the
    // floating-point error.
    expect([elasticInOut(0), elasticInOut(0.5), elasticInOut(1)].map((v) => Math.round(v * 1000) / 1000)).toEqual([0, 0.5, 1]);
  });

  it('the button scrolls the list', async () => {
    openPage();
    await loaded();
    scrollTo(4000);
    // The page scrolls through the list's instance, so the spy sits on that object. The animation
    // uses its default clock here, hence a wait for offset 0 and no count of frames.
    const scrollToOffset = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('scroll-to-top'));
    await drawnUntil(() => scrollToOffset.mock.calls.some(([p]) => p.offset === 0), 'the top');
  });
});

describe('the problem-bank tab', () => {
  let app: ValueHolder<AppModuleState>;
  const unread = (n: number) => {
    const state = new AppModuleState();
    state.unreadNotificationNum = n;
    return state;
  };

  // Uses `openPage` for the wiring and the record, then unmounts that page and mounts the whole
  // tab. The loads of the first mount stay in `actions`.
  function openTab(): void {
    openPage({
      prepare: (wired) => {
        h.bed.container.provide(QuestionsModule, () => new QuestionsModule(new GqlClient(h.http), h.http, wired.appC.module, h.db));
      },
    });
    screen.unmount();
    app = new ValueHolder(unread(1));
    const source: AppModuleStateSource = { holder: app, changes$: new Subject<unknown>() };
    render(
      inScreen(
        <AppModuleStateListenableProvider source={source}>
          <QuestionsWidget onChangeTab={() => {}} />
        </AppModuleStateListenableProvider>,
      ),
    );
  }

  it('keeps the page, its state and its scroll across a visit to "企业题库"; nothing reloads', async () => {
    openTab();
    await loaded();
    scrollTo(3500);
    expect(screen.getByTestId('scroll-to-top')).toBeTruthy();
    // Counted instead of fixed, because `openTab` has mounted the page twice and each mount
    // dispatches its loads.
    const loads = actions.filter((a) => a === 'getQuestions').length;
    fireEvent.press(screen.getByText('企业题库'));
    await act(() => settle(h.bed));
    expect(screen.getByTestId('company-questions')).toBeTruthy();
    fireEvent.press(screen.getByText('铭题题库'));
    await act(() => settle(h.bed));
    // No scroll event came since the return, and the button's visibility is state of the page, so
    // a page mounted anew would not show it.
    expect(screen.getByTestId('scroll-to-top')).toBeTruthy();
    expect(actions.filter((a) => a === 'getQuestions').length).toBe(loads);
  });

  it('shows the dot on "通知" while something is unread', async () => {
    openTab();
    await act(() => settle(h.bed));
    expect(screen.queryByTestId('bottom-nav-dot-Notification')).not.toBeNull();
    act(() => {
      app.value = unread(0);
    });
    expect(screen.queryByTestId('bottom-nav-dot-Notification')).toBeNull();
  });

  it('opens the search page with a 100 ms fade, then sends "search_bar_library"', async () => {
    openTab();
    await act(() => settle(h.bed));
    const order: string[] = [];
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    // The promise stays pending, as while the search page is open, so the event must be sent
    // without waiting for the navigation.
    navigate.mockImplementation((_c, path) => {
      order.push(path);
      return new Promise(() => {});
    });
    // Paths and event names go into one array, which makes their order visible.
    Application.tracker = { track: (e: TrackEvent) => order.push(e.name) } as never;
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(order).toEqual(['/questions/search/?routerName=QuestionsSearch', 'app_search_bar_library']);
    expect(navigate.mock.calls[0][2]).toEqual({ transition: Transitions.fadeIn(100), transitionDuration: 100 });
  });
});

describe('the random pick', () => {
  it('opens the problem of the whole list that the random number falls on, and nothing while no list is held', async () => {
    const list = ['a', 'b', 'c'].map((titleSlug) => new Question({ questionId: titleSlug, titleSlug }));
    // Null and an empty list both return before anything is opened or tracked, so these two calls
    // leave no trace below.
    onTapRandom(context, null);
    onTapRandom(context, []);
    // 0.7 × 3 = 2.1, rounded down to index 2, the problem `c`.
    onTapRandom(context, list, () => 0.7);
    await act(() => settle(h.bed));
    expect(stack.paths()).toEqual(['/', '/problems/c/description/']);
    expect(tracked.map((e) => e.name)).toEqual(['app_btn_random']);
  });
});
