/*
 * Checks two generated connectors, and the modules behind them, against the shared problem-list
 * harness. harness.start supplies the first connector and module as w.c and w.ks, while tabModule
 * builds the second pair in the same harness container. The tests compare method names with
 * registered action names, follow payloads from connector calls through action$ to storage, and
 * check that an action can cross from one module to the other. The last test loads the first
 * module and confirms that the second one's state stays at its initial values.
 */
import { map } from 'rxjs';

import { AppModule } from '@/app.module';
import { GqlClient } from '@/common/gql-client';
import { DISPATCH, EpicEndAction, type VelmoraAction, VelmoraAction as Action } from '@/velmora';
import { TestView } from '@/velmora/testing/test-bed';

import { QuestionFilterKind, SortFilters } from './components/questions-filter-types';
import { KsQuestionsModuleConnector } from './ks-questions/ks-questions.module.m';
import { QUESTION_FILTER_SORTER_KEY, QUESTION_FILTER_TAGS_KEY } from './problem-list-module';
import { QuestionsModule, QuestionsState } from './questions.module';
import { QuestionsModuleConnector } from './questions.module.m';
import * as harness from './testing/problem-list-harness';

const h = harness.useProblemListHarness();
const until = (check: () => boolean | Promise<boolean>, what: string) => harness.until(h, check, what);

/**
 * Order matters here: toEqual compares arrays position by position, so moving an action in the
 * module means moving it here too.
 */
const KS_ACTIONS = [
  'getGlobalData',
  'getQuestions',
  'getAllQuestionInfo',
  'getQuestionUrls',
  'getQuestionList',
  'getQuestionStatus',
  'getQuestionsFromGql',
  'getSessionProgress',
  'getQuestionTopicTags',
  'getFavoritesLists',
  'getSavedFilters',
  'getSavedStatusFilter',
  'getSavedDifficultyFilter',
  'getSavedSortFilter',
  'getSavedListFilter',
  'getSavedListQuestionSlugMap',
  'getSavedTagFilters',
  'setSelectedFilterKind',
  'setSelectedStatusFilter',
  'setSelectedDifficultyFilter',
  'setSelectedSortFilter',
  'setSelectedListFilter',
  'setSelectedTagFilters',
  'updateFilteredQuestions',
  'addQuestionToFavorite',
  'removeQuestionFromFavorite',
  'getPrivacyDialogViewd',
  'setRecentViewQuestion',
];
/**
 * Removing these 6 names from the 28 above leaves the 22 expected of the second connector, in the
 * same relative order.
 */
const LOADING_ONLY = ['getQuestions', 'getQuestionUrls', 'getQuestionList', 'getQuestionsFromGql', 'getSessionProgress', 'setRecentViewQuestion'];

/** The connector's action methods in declaration order, and the names registered with the module. */
function actionsOf(connector: object, module: { actions: Map<unknown, string> }) {
  // The arrow-function fields are own properties, so Object.keys lists them in declaration order.
  // useState sits on the prototype and does not appear; the constructor's module property does,
  // hence the filter.
  const methods = Object.keys(connector).filter((k) => k !== 'module');
  return { methods, registered: [...module.actions.values()] };
}

function tabModule(): { c: QuestionsModuleConnector; views: TestView[] } {
  const views: TestView[] = [];
  // Assigned inside the builder callback, so the return below relies on createAppState running
  // that callback synchronously.
  let c!: QuestionsModuleConnector;
  const app = h.bed.container.make(AppModule);
  h.bed.container.provide(QuestionsModule, () => new QuestionsModule(new GqlClient(h.http), h.http, app, h.db));
  // When no connector is stored yet, the first pass constructs one and the second takes the
  // early-return path that reuses it. Each pass still yields its own view.
  for (let i = 0; i < 2; i++) {
    const view = QuestionsModuleConnector.createAppState((connector) => {
      c = connector;
      return new TestView();
    });
    views.push(view);
  }
  return { c, views };
}

describe('the connectors', () => {
  it('offer one method per action, names and order as the module declares them', () => {
    const w = harness.start(h);
    expect(actionsOf(w.c, w.ks)).toEqual({ methods: KS_ACTIONS, registered: KS_ACTIONS });
    const { c } = tabModule();
    const second = KS_ACTIONS.filter((a) => !LOADING_ONLY.includes(a));
    expect(second).toHaveLength(22);
    expect(actionsOf(c, c.module)).toEqual({ methods: second, registered: second });
  });

  it('build a new screen state on the same connector, wired once, and deliver payloads as sent', async () => {
    const w = harness.start(h);
    const sentActions: [string | null, unknown][] = [];
    w.ks.action$.subscribe((a: VelmoraAction) => sentActions.push([a.type, a.payload]));
    let again!: KsQuestionsModuleConnector;
    const view = KsQuestionsModuleConnector.createAppState((connector) => {
      again = connector;
      return new TestView();
    });
    expect(again).toBe(w.c);
    expect(w.ks.appState).toBe(view);

    // These spies still call through to the real database methods, so the setters run their normal
    // storage path.
    const writes = jest.spyOn(h.db, 'insertAndReplace');
    const deletes = jest.spyOn(h.db, 'delete');
    w.c.setSelectedFilterKind(QuestionFilterKind.Tags);
    w.c.setSelectedFilterKind(null);
    w.c.setSelectedSortFilter(SortFilters.LeastDifficulty);
    w.c.setSelectedTagFilters([]);
    // The wait ends once one write and one delete are seen; the quiet period after it gives any
    // extra storage call time to show up in the exact comparisons.
    await until(() => deletes.mock.calls.length === 1 && writes.mock.calls.length === 1, 'the writes');
    await harness.quiet(h);
    expect(writes.mock.calls).toEqual([[QUESTION_FILTER_SORTER_KEY, 'leastDifficulty']]);
    // An empty tag selection deletes its key instead of storing an empty array, and neither
    // filter-kind call touches storage.
    expect(deletes.mock.calls).toEqual([[QUESTION_FILTER_TAGS_KEY]]);
    // The test never sends updateFilteredQuestions itself, so those entries are dropped before
    // comparing the four sent actions and their order.
    expect(sentActions.filter(([type]) => type !== 'updateFilteredQuestions')).toEqual([
      ['setSelectedFilterKind', QuestionFilterKind.Tags],
      ['setSelectedFilterKind', null],
      ['setSelectedSortFilter', SortFilters.LeastDifficulty],
      ['setSelectedTagFilters', []],
    ]);
    expect(w.ks.state.selectedFilterKind).toBeNull();
  });

  it('forward a "__DISPATCH__" to the action stream of the module it names', async () => {
    // Still null when the epics are wired. The mocked epic reads it only when an action arrives,
    // so it must be set before getSavedFilters is called.
    let target: QuestionsModule | null = null;
    const w = harness.start(h, (ks) => {
      jest
        .spyOn(ks, 'getSavedFilters')
        .mockImplementation((action$) => action$.pipe(map(() => new EpicEndAction<never>(DISPATCH, new Action('getGlobalData', 'from ks'), target as never))));
    });
    const { c: tab } = tabModule();
    target = tab.module;
    const received: [string | null, unknown][] = [];
    tab.module.action$.subscribe((a: VelmoraAction) => received.push([a.type, a.payload]));
    w.c.getSavedFilters();
    await until(() => received.length === 1, 'the forwarded action');
    expect(received).toEqual([['getGlobalData', 'from ks']]);
  });
});

describe('the second module', () => {
  it('keeps the same record with its first values whatever the first module does', async () => {
    await harness.signInFirst(h);
    const w = harness.start(h);
    const { c: tab, views } = tabModule();
    const record = tab.useState();
    expect(tab.module.appState).toBe(views[1]);
    w.c.getGlobalData();
    w.c.getQuestions();
    w.c.getFavoritesLists();
    w.c.getSessionProgress();
    w.c.setSelectedSortFilter(SortFilters.MostSolution);
    // Without this wait, the comparison below could pass merely because the first module had not
    // changed anything yet.
    await until(() => w.ks.state.filteredQuestions !== null && w.ks.state.globalData !== null, 'the first module loaded');
    const again = tabModule();
    expect(again.c).toBe(tab);
    // Identity catches a replaced state object, and the field comparison below catches one mutated
    // in place.
    expect(tab.useState()).toBe(record);
    const fresh = new QuestionsState();
    // Each state holds its own refreshController, so it is blanked on both sides and checked
    // separately through headerStatus.
    expect({ ...record, refreshController: null }).toEqual({ ...fresh, refreshController: null });
    expect(record.refreshController.headerStatus).toBe('idle');
  });
});
