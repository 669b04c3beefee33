/*
 * Tests the problem-list module without drawing a page: actions go in through the connector `w.c`,
 * and results are read from `w.ks.state`, the database `h.db`, the toasts and the open dialogs.
 * `start` wires a module over the harness's database, so rows stored or an account signed in
 * before it are what the module finds, and a second `start` plays a restart. Loads, saves and
 * filter runs end later than their dispatch; tests therefore wait with `until` for a condition, or
 * with `quiet` when the point is that nothing more happens.
 */
import { Platform } from 'react-native';


import { dialogStore } from '@/component/dialog/dialog-store';
import {
  AddQuestionToFavoriteVariable,
  FavoritesListsQueryFavoritesLists,
  FavoritesListsQueryFavoritesListsAllFavorites,
  FavoritesListsQueryFavoritesListsAllFavoritesQuestions,
  FavoritesListsQueryFavoritesListsOfficialFavorites,
  FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions,
  RemoveQuestionFromFavoriteVariable,
  SessionProgressQuery,
} from '@/graphql-api';
import { fakeAppExitNative, setAppExitNative } from '@/platform/app-exit/app-exit';
import { ownedKey } from '@/common/account-scope';
import { credentialOf, signInWith, signOutOf } from '@/testing/account-change';
import { holdNext } from '@/testing/hold-next';

import { OFFICIAL_FAVORITES, PROBLEMS, TOPIC_TAGS } from '../../../standin/data/problems';
import { problemState, statusesOf } from '../../../standin/data/problem-state';
import { ACCOUNT_USER, TEST_USER } from '../../../standin/state';
import { DifficultyFilters, QuestionFilterKind, SortFilters, StatusFilters } from './components/questions-filter-types';
import { QUESTION_LIST_KEY, questionViewSubject, RECENT_VIEWD_QUESTIONS, recordRecentView } from './ks-questions/ks-questions.module';
import {
  FAVORITE_ADD_FAILED,
  FAVORITE_ADDED,
  FAVORITE_REMOVED,
  HOME_PRIVICY_DIALOG,
  listSlugMap,
  QUESTION_FILTER_DIFFICULTY_KEY,
  QUESTION_FILTER_LIST_KEY,
  QUESTION_FILTER_LIST_SLUGS_KEY,
  QUESTION_FILTER_SORTER_KEY,
  QUESTION_FILTER_STATUS_KEY,
  QUESTION_FILTER_TAGS_KEY,
} from './problem-list-module';
import { Question } from './questions.module.utils';
import * as harness from './testing/problem-list-harness';
import type { Wired } from './testing/problem-list-harness';

const h = harness.useProblemListHarness();
const start = () => harness.start(h);
const until = (check: () => boolean | Promise<boolean>, what: string) => harness.until(h, check, what);
const quiet = () => harness.quiet(h);
/**
 * Counts the requests of one operation, so a load that was skipped shows as an unchanged number.
 */
const sent = (name: string) => harness.operationsSent(h).filter((n) => n === name).length;
const { resolverOf } = harness;

afterEach(() => {
  // The dialog store is shared by the tests, so a prompt left open would be counted by the next
  // one.
  for (const entry of dialogStore.snapshot()) entry.close(undefined);
});

/**
 * An easy problem without a mark: `problem('2')` has the slug `p-2`. `over` is spread last and so
 * replaces any of these fields.
 */
const problem = (id: string, over: Partial<Question> = {}) =>
  new Question({ questionId: id, questionFrontendId: id, titleSlug: `p-${id}`, translatedTitle: `题目${id}`, difficulty: 'Easy', status: null, ...over });

/** A start with a small cached list and an address check that never answers: no network list. */
async function offline(ids = ['1', '2', '3']): Promise<Wired> {
  // Stored before `getQuestions` runs: with the address lookup below left unanswered, this row is
  // the only source of the list.
  await h.db.insertAndReplace(QUESTION_LIST_KEY, JSON.stringify(ids.map((id) => problem(id).toJson())));
  const w = start();
  jest.spyOn(resolverOf(w.ks), 'resolveAllQuestionsUrlsQuery').mockReturnValue(new Promise(() => undefined));
  w.c.getQuestions();
  await until(() => w.ks.state.filteredQuestions !== null, 'the cached list');
  // Marks never come from the cache; problem 2 is solved as a status merge would have it.
  const first = w.ks.state.filteredQuestions;
  // Gives a Solved filter exactly one row to keep. A caller may pass ids without 2, and then no
  // problem is marked.
  const solved = w.ks.state.questions!.find((q) => q.questionId === '2');
  if (solved) solved.status = 'ac';
  // Changing a record in place starts no filter run, so one is asked for. It is recognised by the
  // new array, since the rows in it are the same as before.
  w.c.updateFilteredQuestions();
  await until(() => w.ks.state.filteredQuestions !== first, 'the list filtered with its marks');
  return w;
}

describe('saved filters', () => {
  // Keeps a row that holds null apart from a row that is not there, which is why `has` is asked
  // before `get`.
  type Row = { value: string | null } | 'deleted';
  const row = async (key: string): Promise<Row> => ((await h.db.has(key)) ? { value: await h.db.get(key) } : 'deleted');

  type Case = [what: string, act: (w: Wired) => void, key: string, stored: Row];
  // Choosing a list writes two rows, its id and the JSON of its slug map. While no lists are
  // loaded the map is null, so the second row holds the text `null`, unlike the status row, which
  // has no value at all.
  const cases: Case[] = [
    ['status "any" leaves the row without value', (w) => w.c.setSelectedStatusFilter(null), QUESTION_FILTER_STATUS_KEY, { value: null }],
    ['status Todo', (w) => w.c.setSelectedStatusFilter(StatusFilters.Todo), QUESTION_FILTER_STATUS_KEY, { value: 'todo' }],
    ['difficulty Hard', (w) => w.c.setSelectedDifficultyFilter(DifficultyFilters.Hard), QUESTION_FILTER_DIFFICULTY_KEY, { value: 'hard' }],
    ['sort MostAcceptance', (w) => w.c.setSelectedSortFilter(SortFilters.MostAcceptance), QUESTION_FILTER_SORTER_KEY, { value: 'mostAcceptance' }],
    ['sort ReverseID', (w) => w.c.setSelectedSortFilter(SortFilters.ReverseID), QUESTION_FILTER_SORTER_KEY, { value: 'reverseID' }],
    ['two tags as a compact map', (w) => w.c.setSelectedTagFilters(['array', 'hash-table']), QUESTION_FILTER_TAGS_KEY, { value: '{"array":true,"hash-table":true}' }],
    ['no tag deletes the row', (w) => w.c.setSelectedTagFilters([]), QUESTION_FILTER_TAGS_KEY, 'deleted'],
    ['a list with no lists loaded: its slugs as "null"', (w) => w.c.setSelectedListFilter('300'), QUESTION_FILTER_LIST_SLUGS_KEY, { value: 'null' }],
    ['a list with no lists loaded: its id', (w) => w.c.setSelectedListFilter('300'), QUESTION_FILTER_LIST_KEY, { value: '300' }],
  ];
  it.each(cases)('%s', async (_what, act, key, stored) => {
    // A tags row exists from the start, so the case that expects it deleted cannot pass merely
    // because there was none.
    await h.db.insertAndReplace(QUESTION_FILTER_TAGS_KEY, '{"graph":true}');
    const w = await offline();
    act(w);
    // `row` builds a new object at each call, so the two are compared as text.
    await until(async () => JSON.stringify(await row(key)) === JSON.stringify(stored), `the row of ${key}`);
  });

  it('restores each choice from its stored text, and nothing from a text not in its table', async () => {
    // The sort row says `MostAcceptance`, but the stored form begins with a small letter. The
    // lookup is exact, so this text restores nothing and the sort stays null below.
    const rows: [string, string][] = [
      [QUESTION_FILTER_STATUS_KEY, 'attempted'],
      [QUESTION_FILTER_DIFFICULTY_KEY, 'medium'],
      [QUESTION_FILTER_SORTER_KEY, 'MostAcceptance'],
      [QUESTION_FILTER_LIST_KEY, '500'],
      [QUESTION_FILTER_LIST_SLUGS_KEY, '{"p-1":true}'],
      [QUESTION_FILTER_TAGS_KEY, '{"array":true,"hash-table":true}'],
    ];
    for (const [key, text] of rows) await h.db.insertAndReplace(key, text);
    const w = await offline();
    const filtered = w.ks.state.filteredQuestions;
    w.c.getSavedFilters();
    // The two maps show that the restores are under way; `quiet` then lets the remaining ones end
    // before all are compared.
    await until(() => w.ks.state.selectedTagSlugMap !== null && w.ks.state.selectedListQuestionSlugMap !== null, 'the restores');
    await quiet();
    const s = w.ks.state;
    expect([s.selectedStatusFilter, s.selectedDifficultyFilter, s.selectedSortFilter, s.selectedListFilter]).toEqual([StatusFilters.Attempted, DifficultyFilters.Medium, null, '500']);
    expect(s.selectedListQuestionSlugMap).toEqual({ 'p-1': true });
    expect(s.selectedTagSlugMap).toEqual({ array: true, 'hash-table': true });
    // Restoring never filters again.
    expect(s.filteredQuestions).toBe(filtered);
  });

  // Three ways of not being a tag map: an array, a map whose value is no boolean, and text that is
  // not JSON.
  it.each(['[true]', '{"array":1}', 'not json'])('a stored tag map %s restores nothing, reaches the hook, and the others restore', async (text) => {
    await h.db.insertAndReplace(QUESTION_FILTER_TAGS_KEY, text);
    await h.db.insertAndReplace(QUESTION_FILTER_SORTER_KEY, 'mostSolution');
    const w = await offline();
    w.c.getSavedFilters();
    // The restored sort and the single error are awaited together: the bad row has to be reported
    // and must not stop the restores beside it.
    await until(() => w.ks.state.selectedSortFilter === SortFilters.MostSolution && h.bed.errors.length === 1, 'the restores');
    expect(w.ks.state.selectedTagSlugMap).toBeNull();
  });

  it('publishes each choice with the menu closed and the old list, then the list filtered again', async () => {
    const w = await offline();
    const seen: [StatusFilters | null, QuestionFilterKind | null, string[]][] = [];
    // Each publication is copied into plain values, because the state may be changed in place
    // afterwards and would then show only its latest content.
    const sub = w.ks.state$.subscribe((s) => seen.push([s.selectedStatusFilter, s.selectedFilterKind, (s.filteredQuestions ?? []).map((q) => q.questionId!)]));
    await quiet();
    // Drops what subscribing itself published, so that only the effects of the next action are
    // counted.
    seen.length = 0;
    const writes = jest.spyOn(h.db, 'insertAndReplace');
    w.c.setSelectedFilterKind(QuestionFilterKind.Status);
    await quiet();
    // Opening a menu publishes once with unchanged rows and writes nothing: which menu is open is
    // not saved.
    expect(seen).toEqual([[null, QuestionFilterKind.Status, ['1', '2', '3']]]);
    expect(writes).not.toHaveBeenCalled();

    // In round 0 the first publication still has all three rows and the second only problem 2. In
    // round 1 the old list is already `['2']`, so both look alike, but there must still be two.
    for (let round = 0; round < 2; round++) {
      seen.length = 0;
      w.c.setSelectedStatusFilter(StatusFilters.Solved);
      await quiet();
      // The same value chosen again still saves and filters again.
      expect(seen).toEqual([
        [StatusFilters.Solved, null, round === 0 ? ['1', '2', '3'] : ['2']],
        [StatusFilters.Solved, null, ['2']],
      ]);
    }
    expect(writes.mock.calls.filter(([key]) => key === QUESTION_FILTER_STATUS_KEY)).toEqual([
      [QUESTION_FILTER_STATUS_KEY, 'solved'],
      [QUESTION_FILTER_STATUS_KEY, 'solved'],
    ]);
    sub.unsubscribe();
  });

  it('leaves the write failing to the hook and keeps the choice in memory', async () => {
    const w = await offline();
    // Only the next write fails, which is the save of this choice. The state keeps the choice
    // whether or not the write succeeds.
    jest.spyOn(h.db, 'insertAndReplace').mockRejectedValueOnce(new Error('disk full'));
    w.c.setSelectedDifficultyFilter(DifficultyFilters.Easy);
    await until(() => h.bed.errors.length === 1, 'the failure');
    expect(w.ks.state.selectedDifficultyFilter).toBe(DifficultyFilters.Easy);
  });
});

describe('the list filter', () => {
  // The filter finds a list by `id`, while adding and removing problems go by `idHash`, so the two
  // are given different values.
  const own = (id: string, slugs: string[]) =>
    new FavoritesListsQueryFavoritesListsAllFavorites({ id, idHash: `h${id}`, questions: slugs.map((titleSlug) => new FavoritesListsQueryFavoritesListsAllFavoritesQuestions({ titleSlug })) });
  const official = (id: string, slugs: string[]) =>
    new FavoritesListsQueryFavoritesListsOfficialFavorites({ id, questions: slugs.map((titleSlug) => new FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions({ titleSlug })) });
  // Id 1 occurs twice among the user's lists and once among the official ones; 2 is empty on the
  // user's side and filled on the official one; 3 is only an empty list of the user; 4 is only
  // official. The slug `z` must not turn up, as the first list with the id counts.
  const lists = new FavoritesListsQueryFavoritesLists({
    allFavorites: [own('1', ['a', 'b']), own('2', []), own('3', []), own('1', ['z'])],
    officialFavorites: [official('1', ['x']), official('2', ['y']), official('4', ['w'])],
  });

  // An empty map and null are different answers: the empty map lets no problem through, while null
  // means that there is no list to filter by.
  it.each([
    ['the user’s list before the official one with the same id', '1', { a: true, b: true }],
    ['an empty own list falls back to the official one', '2', { y: true }],
    ['an empty own list with no official one lets nothing through', '3', {}],
    ['an official list', '4', { w: true }],
    ['an unknown id', '9', null],
    ['no id', null, null],
  ])('%s', (_what, id, map) => {
    expect(listSlugMap(lists, id)).toEqual(map);
  });

  it('is none before the lists load', () => {
    expect(listSlugMap(null, '1')).toBeNull();
  });

  it('resolves a list chosen before the lists loaded once they arrive, and saves its slugs', async () => {
    await harness.signInFirst(h);
    const w = start();
    w.c.getQuestions();
    await until(() => w.ks.state.filteredQuestions !== null, 'the list');
    const hot = OFFICIAL_FAVORITES[0].id;
    w.c.setSelectedListFilter(hot);
    await until(() => w.ks.state.selectedListFilter === hot, 'the choice');
    // The chosen id is kept although its problems are not known yet; the map stays null until the
    // lists arrive.
    expect(w.ks.state.selectedListQuestionSlugMap).toBeNull();
    w.c.getFavoritesLists();
    await until(() => w.ks.state.selectedListQuestionSlugMap !== null, 'the resolved list');
    // The user's own list with that id holds the first three problems.
    const slugs = PROBLEMS.slice(0, 3).map((p) => p.titleSlug);
    expect(Object.keys(w.ks.state.selectedListQuestionSlugMap!)).toEqual(slugs);
    await until(() => w.ks.state.filteredQuestions!.length === 3, 'the list filtered');
    // When the choice was made there were no slugs to save, so the arrival of the lists has to
    // write them. Otherwise a restart would find the id alone.
    await until(async () => (await h.db.get(QUESTION_FILTER_LIST_SLUGS_KEY)) === JSON.stringify(Object.fromEntries(slugs.map((s) => [s, true]))), 'the saved slugs');
  });
});

describe('side loads against the stand-in', () => {
  it('loads tags and favourite lists once the credential is known, again on a second dispatch and on a sign-in change', async () => {
    const w = start();
    w.c.getQuestionTopicTags();
    w.c.getFavoritesLists();
    // The visitor's request for lists leaves nothing in the state to wait for, so its count is
    // used instead.
    await until(() => w.ks.state.questionTopicTags !== null && sent('FavoritesListsQuery') === 1, 'the first loads');
    expect(w.ks.state.questionTopicTags!.map((t) => t.slug)).toEqual(TOPIC_TAGS.map((t) => t.slug));
    expect(w.ks.state.questionTopicTags!.some((t) => t.translatedName === '')).toBe(true);
    // The visitor has no lists: the reply's error leaves the field as it was.
    expect(w.ks.state.favoritesLists).toBeNull();

    w.c.getFavoritesLists();
    await until(() => sent('FavoritesListsQuery') === 2, 'the second dispatch');
    // From here on the test dispatches no load itself: the change of account has to make both of
    // them run again.
    await harness.signIn(h, w);
    await until(() => w.ks.state.favoritesLists !== null, 'the user’s lists');
    await until(() => sent('QuestionTopicTagsQuery') === 2, 'the tags again');
    const names = w.ks.state.favoritesLists!.allFavorites!.map((l) => l.name);
    expect(names).toEqual(expect.arrayContaining(['默认收藏夹', '待整理', 'HOT 100 / 二刷+复盘']));
    expect(w.ks.state.favoritesLists!.officialFavorites!.length).toBe(OFFICIAL_FAVORITES.length);
  });

  it('follows the signed-in user with the progress counts, sends none for a visitor, and clears them at sign-out', async () => {
    const w = start();
    // Dispatched before any user is known. The action is not lost: the sign-in further down brings
    // the counts without a second dispatch.
    w.c.getSessionProgress();
    w.c.getGlobalData();
    await until(() => w.ks.state.globalData !== null, 'the global data');
    await quiet();
    expect(sent('SessionProgressQuery')).toBe(0);
    expect(w.ks.state.solvedStatus).toBeNull();

    await harness.signIn(h, w);
    await until(() => w.ks.state.solvedStatus !== null, 'the counts');
    // The expected counts are taken from the service's own data. It has an entry only for problems
    // the user has tried, so the rest of all problems make up `untouched`.
    const theirs = [...statusesOf(problemState(h.standin.state), TEST_USER.userSlug).values()];
    expect(w.ks.state.solvedStatus).toEqual({
      accepted: theirs.filter((s) => s === 'ac').length,
      failed: theirs.filter((s) => s === 'notac').length,
      untouched: PROBLEMS.length - theirs.length,
    });
    expect(w.ks.state.globalData!.userStatus!.userSlug).toBe(TEST_USER.userSlug);

    // A failed reply keeps the counts shown.
    const shown = w.ks.state.solvedStatus;
    h.standin.faults.set({ operation: 'SessionProgressQuery' }, { kind: 'graphql-error' });
    w.c.getSessionProgress();
    // The first request was sent after the sign-in, so the second is the one answered with the
    // error.
    await until(() => sent('SessionProgressQuery') === 2, 'the failed reply');
    await quiet();
    // Compares identity, not content: after a failed reply the very same record must still be
    // held.
    expect(w.ks.state.solvedStatus).toBe(shown);

    await harness.signOut(h, w);
    await until(() => w.ks.state.solvedStatus === null, 'the counts cleared');
  });

  it('sums every difficulty of each count, an absent list as 0', async () => {
    await harness.signInFirst(h);
    const w = start();
    // Accepted is 10 + 20 + 5 = 35 and untouched is 7. The reply has no list of failed problems at
    // all, which must give 0 and not an error.
    const reply = SessionProgressQuery.fromJson({
      userProfileSessionProgress: {
        numAcceptedQuestions: [
          { difficulty: 'EASY', count: 10 },
          { difficulty: 'MEDIUM', count: 20 },
          { difficulty: 'HARD', count: 5 },
        ],
        numUntouchedQuestions: [{ difficulty: 'EASY', count: 7 }],
      },
    });
    jest.spyOn(resolverOf(w.ks), 'resolveSessionProgressQuery').mockResolvedValue({ data: reply, errors: undefined } as never);
    w.c.getSessionProgress();
    await until(() => w.ks.state.solvedStatus !== null, 'the counts');
    expect(w.ks.state.solvedStatus).toEqual({ accepted: 35, failed: 0, untouched: 7 });
  });
});

describe('favourites', () => {
  // Signs in before the module starts and waits for the lists, as the tests below change them and
  // compare them with their first content.
  async function signedInWithLists(): Promise<Wired> {
    await harness.signInFirst(h);
    const w = start();
    w.c.getFavoritesLists();
    await until(() => w.ks.state.favoritesLists !== null, 'the lists');
    return w;
  }
  // Gives undefined when no list with this hash is held, which lets a test wait for a new record
  // to appear.
  const entriesOf = (w: Wired, hash: string) => w.ks.state.favoritesLists!.allFavorites!.find((l) => l.idHash === hash)?.questions?.map((q) => q.questionId);

  it('appends to a known list, even a problem already there, and removing drops every entry of it', async () => {
    const w = await signedInWithLists();
    const list = w.ks.state.favoritesLists!.allFavorites![0];
    // The mapping makes a new array, so later changes to the list record do not reach `before`.
    const before = entriesOf(w, list.idHash!)!;
    const id = PROBLEMS[5].questionId;
    // Waits for the toast in each round, so the second addition begins only when the first has
    // ended and the problem is already in the list.
    for (let i = 0; i < 2; i++) {
      w.c.addQuestionToFavorite(new AddQuestionToFavoriteVariable({ favoriteIdHash: list.idHash, questionId: id }));
      await until(() => h.toasts.length === i + 1, 'the toast');
    }
    expect(h.toasts).toEqual([FAVORITE_ADDED, FAVORITE_ADDED]);
    expect(entriesOf(w, list.idHash!)).toEqual([...before, id, id]);
    w.c.removeQuestionFromFavorite(new RemoveQuestionFromFavoriteVariable({ favoriteIdHash: list.idHash, questionId: id }));
    await until(() => h.toasts.length === 3, 'the toast');
    expect(h.toasts[2]).toBe(FAVORITE_REMOVED);
    // Going from `[...before, id, id]` back to `before` takes both entries out with one call. It
    // holds because the problem was not in the list at first.
    expect(entriesOf(w, list.idHash!)).toEqual(before);
  });

  it('shows the service’s refusal and keeps the lists', async () => {
    const w = await signedInWithLists();
    // Kept as text, since a change made in place would also alter an object held for the
    // comparison.
    const lists = JSON.stringify(w.ks.state.favoritesLists);
    w.c.addQuestionToFavorite(new AddQuestionToFavoriteVariable({ favoriteIdHash: 'official1', questionId: PROBLEMS[0].questionId }));
    await until(() => h.toasts.length === 1, 'the toast');
    // The toast is the fixed prefix with the service's own message straight after it.
    expect(h.toasts).toEqual([`${FAVORITE_ADD_FAILED}收藏夹不存在`]);
    expect(JSON.stringify(w.ks.state.favoritesLists)).toBe(lists);
  });

  it('adds a list record for an unknown hash, and a refusal without text rebuilds without a toast', async () => {
    const w = await signedInWithLists();
    const resolver = resolverOf(w.ks);
    // The reply names another list and problem than the request, so the test shows that the module
    // records what the service answered and not what it was asked.
    jest.spyOn(resolver, 'resolveAddQuestionToFavoriteMutation').mockResolvedValueOnce({
      data: { addQuestionToFavorite: { ok: true, favoriteIdHash: 'brand-new', questionId: '42' } },
      errors: undefined,
    } as never);
    w.c.addQuestionToFavorite(new AddQuestionToFavoriteVariable({ favoriteIdHash: 'ignored', questionId: 'ignored' }));
    await until(() => entriesOf(w, 'brand-new') !== undefined, 'the new list record');
    expect(entriesOf(w, 'brand-new')).toEqual(['42']);

    // A text of blanks is none: no empty bubble after the prefix either.
    for (const error of [null, ' ']) {
      jest.spyOn(resolver, 'resolveRemoveQuestionFromFavoriteMutation').mockResolvedValueOnce({
        data: { removeQuestionFromFavorite: { ok: false, error } },
        errors: undefined,
      } as never);
      // A refusal without text gives no toast and changes no list, so one publication is the only
      // sign that it was handled. The counter goes back to 0 after `quiet`, as subscribing may
      // publish too.
      let publications = 0;
      const sub = w.ks.state$.subscribe(() => publications++);
      await quiet();
      publications = 0;
      w.c.removeQuestionFromFavorite(new RemoveQuestionFromFavoriteVariable({ favoriteIdHash: 'brand-new', questionId: '42' }));
      await until(() => publications === 1, 'the rebuild');
      sub.unsubscribe();
    }
    // The one toast is from the addition above. Problem 42 is still listed, because a refused
    // removal must not drop it.
    expect(h.toasts).toEqual([FAVORITE_ADDED]);
    expect(entriesOf(w, 'brand-new')).toEqual(['42']);
  });
});

describe('the privacy prompt', () => {
  // The store may hold other dialogs too, so the prompt is picked out by its title.
  const prompts = () => dialogStore.snapshot().filter((d) => d.options.title === '用户协议和隐私政策');

  // Only the exact text `true` counts as consent: no row, other letter case and `false` all lead
  // to the prompt.
  it.each([
    [null, 1],
    ['true', 0],
    ['TRUE', 1],
    ['false', 1],
  ])('a stored %j shows it %d time(s)', async (stored, shown) => {
    if (stored !== null) await h.db.insertAndReplace(HOME_PRIVICY_DIALOG, stored);
    const w = start();
    w.c.getPrivacyDialogViewd();
    await quiet();
    expect(prompts()).toHaveLength(shown);
  });

  it('writes "true" after "同意" and does not show again', async () => {
    const w = start();
    w.c.getPrivacyDialogViewd();
    await until(() => prompts().length === 1, 'the prompt');
    const [prompt] = prompts();
    // No dialog is drawn here, so the test closes the entry and calls its handler itself. The
    // consent is written asynchronously, hence the wait that follows.
    prompt.close(true);
    prompt.options.onConfirm!();
    await until(async () => (await h.db.get(HOME_PRIVICY_DIALOG)) === 'true', 'the consent');
    w.c.getPrivacyDialogViewd();
    await quiet();
    expect(prompts()).toHaveLength(0);
  });

  it('quits through the app-exit stand-in on refusal and writes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The fake is one shared object that collects exit codes, so codes from an earlier use are
    // thrown away first. It is taken out again at the end of the test.
    fakeAppExitNative.exitCodes = [];
    setAppExitNative(fakeAppExitNative);
    const w = start();
    w.c.getPrivacyDialogViewd();
    await until(() => prompts().length === 1, 'the prompt');
    const [prompt] = prompts();
    prompt.close(false);
    prompt.options.onCancel!();
    await quiet();
    // Exactly one exit, with code 0. The consent row must be absent, or the next start would not
    // ask again.
    expect(fakeAppExitNative.exitCodes).toEqual([0]);
    expect(await h.db.has(HOME_PRIVICY_DIALOG)).toBe(false);
    setAppExitNative(null);
  });
});

describe('recently viewed problems', () => {
  // The visitor's lists.
  const own = (key: string) => ownedKey(key, 'guest');
  // The ids in stored order, with a missing row read as an empty list. The key goes through `own`,
  // because these rows are kept per account.
  const stored = async (key = RECENT_VIEWD_QUESTIONS) => (JSON.parse((await h.db.get(own(key))) ?? '[]') as { questionId: string }[]).map((q) => q.questionId);

  it('keeps one entry per problem, newest first, at most 20, and fires once after each write', async () => {
    const w = start();
    const events: string[][] = [];
    // Reads the row at the moment of the event, so an event fired ahead of its write would show
    // the previous first entry.
    const sub = questionViewSubject.subscribe(() => void stored().then((ids) => events.push(ids)));
    for (const id of ['A', 'B', 'A']) w.c.setRecentViewQuestion(problem(id));
    await until(async () => (await stored()).length === 2 && events.length === 3, 'three writes');
    // Traced: A gives [A], B gives [B, A], and the second A is moved to the front, giving [A, B]
    // and no third entry.
    expect(await stored()).toEqual(['A', 'B']);
    // Each event came after its write.
    expect(events.map((ids) => ids[0])).toEqual(['A', 'B', 'A']);

    const ids = Array.from({ length: 21 }, (_, i) => `n${i}`);
    for (const id of ids) w.c.setRecentViewQuestion(problem(id));
    await until(async () => (await stored())[0] === 'n20', 'every view');
    // Of the 21 new views n20 to n1 fill the twenty places; n0 falls off the end together with A
    // and B.
    expect(await stored()).toEqual([...ids].reverse().slice(0, 20));
    // 3 events from the first round and 21 from the second: each write fires its own, even when
    // the views come in quick succession.
    expect(events).toHaveLength(24);
    sub.unsubscribe();
    await quiet();
  });

  it('records two views dispatched together, through the one recorder others share', async () => {
    const w = start();
    // Three views are started without waiting for one another. Recording reads the row and writes
    // it back, so they have to take turns; otherwise one would overwrite the entry of another.
    w.c.setRecentViewQuestion(problem('X'));
    w.c.setRecentViewQuestion(problem('Y'));
    void recordRecentView(RECENT_VIEWD_QUESTIONS, problem('Z'), h.db);
    await until(async () => (await stored()).length === 3, 'all three');
    // Sorted because the test is about none being lost, not about which of them was written last.
    expect((await stored()).sort()).toEqual(['X', 'Y', 'Z']);
    await quiet();
  });

  it('loses the company numbers of a record and its solved mark, which is one account\'s', async () => {
    const company = problem('C', { status: 'ac', frequencies: [1, 2, 3, 4, 5, 6, 7, 8], frequencyTimePeriod: 2 });
    await recordRecentView('COMPANY_RECENT_VIEW_QUESTIONS_7001', company, h.db);
    const [entry] = JSON.parse((await h.db.get(own('COMPANY_RECENT_VIEW_QUESTIONS_7001')))!) as Record<string, unknown>[];
    expect(entry).toMatchObject({ questionId: 'C', status: null });
    // `toMatchObject` lets additional fields pass, so the number of keys is what proves that the
    // company fields are gone from the stored entry.
    expect(Object.keys(entry)).toHaveLength(11);
  });

  it('skips unreadable entries and starts afresh from a list that is no array', async () => {
    // The first entry has a number where the id should be text, so it alone is dropped and the
    // readable `old` stays.
    await h.db.insertAndReplace(own(RECENT_VIEWD_QUESTIONS), JSON.stringify([{ questionId: 7 }, problem('old').toJson()]));
    await recordRecentView(RECENT_VIEWD_QUESTIONS, problem('new'), h.db);
    expect(await stored()).toEqual(['new', 'old']);

    await h.db.insertAndReplace(own(RECENT_VIEWD_QUESTIONS), '{"broken":true}');
    await recordRecentView(RECENT_VIEWD_QUESTIONS, problem('fresh'), h.db);
    expect(await stored()).toEqual(['fresh']);
    expect(h.reports).toHaveLength(1);
  });

  it('fires nothing when the write fails, and the next view is recorded', async () => {
    let events = 0;
    const sub = questionViewSubject.subscribe(() => events++);
    // Fails the first write only. The error must reach the caller of `recordRecentView`, yet must
    // not block the recording that comes after it.
    jest.spyOn(h.db, 'insertAndReplace').mockRejectedValueOnce(new Error('disk full'));
    await expect(recordRecentView(RECENT_VIEWD_QUESTIONS, problem('lost'), h.db)).rejects.toThrow('disk full');
    await recordRecentView(RECENT_VIEWD_QUESTIONS, problem('kept'), h.db);
    // One event, for `kept`; the failed view left neither an event nor an entry.
    expect([events, await stored()]).toEqual([1, ['kept']]);
    sub.unsubscribe();
  });
});

describe("the problem bank after lin-xiaoyu's account", () => {
  // A list that is not loaded also gives 0, so a test first waits for a number above 0 before it
  // relies on the marks being gone.
  const marked = (w: Wired) => (w.ks.state.questions ?? []).filter((q) => q.status !== null).length;
  // Only gets the credential of the second account; `signInAs` applies it later, so a test can
  // choose the moment of the change.
  const chenYutong = () => credentialOf(h.standin.url, ACCOUNT_USER);
  const signOut = () => signOutOf(h.http);
  const signInAs = (credential: string) => signInWith(h.http, credential);
  /** lin-xiaoyu's bank: her marks, counts and lists, filtered by her list "默认收藏夹" (12 problems). */
  async function hers(listId = '300'): Promise<Wired> {
    await harness.signInFirst(h);
    const w = start();
    w.c.getGlobalData();
    w.c.getQuestions();
    w.c.getSessionProgress();
    w.c.getFavoritesLists();
    // Marks, counts and lists all have to be there before the account changes, or finding them
    // absent afterwards would prove nothing. The lists must also be known for the filter to get
    // its problems.
    await until(() => marked(w) > 0 && w.ks.state.solvedStatus !== null && w.ks.state.favoritesLists !== null, 'her bank');
    w.c.setSelectedListFilter(listId);
    await until(() => w.ks.state.selectedListFilter === listId && w.ks.state.filteredQuestions !== null, 'her list chosen');
    return w;
  }
  const nothingOfHers = (w: Wired) => {
    const s = w.ks.state;
    expect(marked(w)).toBe(0);
    expect(s.solvedStatus).toBeNull();
    expect(s.favoritesLists).toBeNull();
    expect(s.globalData).toBeNull();
    expect(s.selectedListFilter).toBeNull();
    // With the list filter gone the rows are the whole bank again: dropping the filter without
    // filtering anew would leave the old selection on show.
    expect(s.filteredQuestions).toHaveLength(s.questions!.length);
  };

  it('the visitor, then chen-yutong with her replies held, see none of her marks, counts, lists or list filter', async () => {
    const w = await hers();
    expect(w.ks.state.filteredQuestions).toHaveLength(12);
    await signOut();
    // At once, before the reload.
    nothingOfHers(w);
    await harness.quiet(h);
    expect(w.ks.state.favoritesLists).toBeNull();
    expect(marked(w)).toBe(0);
    // The stored filter must go as well as the one in memory, or the next start would restore it.
    // The id row ends without a value and the slug row with the text `null`.
    expect(await h.db.get(QUESTION_FILTER_LIST_KEY)).toBeNull();
    expect(await h.db.get(QUESTION_FILTER_LIST_SLUGS_KEY)).toBe('null');

    const credential = await chenYutong();
    // Taken before the new holds are set, since `fired` also contains earlier ones. Two more mean
    // that reloads of the new account have reached the service and have no reply yet.
    const firedBefore = h.standin.faults.fired.length;
    // Holding back these replies keeps the moment after the sign-in open, so that the state can be
    // checked before any new data covers it.
    const releases = ['GlobalDataQuery', 'FavoritesListsQuery', 'AllQuestionStatusQuery'].map((operation) => holdNext(h.standin, { operation }, 3));
    signInAs(credential);
    await until(() => h.standin.faults.fired.length >= firedBefore + 2, 'her reloads at the service');
    expect(marked(w)).toBe(0);
    expect(w.ks.state.favoritesLists).toBeNull();
    for (const release of releases) release();
    // Her own lists come without a new start of the app: none of her own, the official ones.
    await until(() => w.ks.state.favoritesLists !== null, "chen-yutong's lists");
    // Empty and not null: the lists of this account were read, and it has none of its own.
    expect(w.ks.state.favoritesLists!.allFavorites).toEqual([]);
    expect(w.ks.state.favoritesLists!.officialFavorites!.length).toBe(OFFICIAL_FAVORITES.length);
  });

  it('keeps a filter by an official list, with the official list\'s problems and not her own list of that id', async () => {
    const hot = OFFICIAL_FAVORITES[0];
    const w = await hers(hot.id);
    await signOut();
    expect(w.ks.state.selectedListFilter).toBe(hot.id);
    // This id belongs both to a list of hers and to an official one, and hers came first while she
    // was signed in. After the sign-out the same id has to be resolved anew, to the official
    // problems.
    expect(Object.keys(w.ks.state.selectedListQuestionSlugMap!)).toEqual(hot.slugs);
    expect(marked(w)).toBe(0);
  });

  it("her saved filter by her own list, her lists never read: after the account change the device keeps none of her list's problems", async () => {
    await harness.signInFirst(h);
    // Twelve slugs, `p-1` to `p-12`, as an earlier run would have saved them for her list.
    const herSlugs = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`p-${i + 1}`, true]));
    await h.db.insertAndReplace(QUESTION_FILTER_LIST_KEY, '300');
    await h.db.insertAndReplace(QUESTION_FILTER_LIST_SLUGS_KEY, JSON.stringify(herSlugs));
    // While the lists cannot be read, the module cannot tell whose list `300` is and has only the
    // saved slugs to go by.
    h.standin.faults.set({ operation: 'FavoritesListsQuery' }, { kind: 'graphql-error' }, Infinity);
    const w = start();
    w.c.getQuestions();
    w.c.getSavedFilters();
    w.c.getFavoritesLists();
    await until(() => w.ks.state.selectedListQuestionSlugMap !== null && w.ks.state.questions !== null, 'her saved filter');
    await quiet();
    expect(w.ks.state.favoritesLists).toBeNull();
    await signOut();
    signInAs(await chenYutong());
    await quiet();
    // The problems go at once, but the id stays until lists are read that can be checked for it;
    // the restart below still finds `300`.
    expect(await h.db.get(QUESTION_FILTER_LIST_SLUGS_KEY)).toBe('null');

    // The next start, chen-yutong's lists failing too: her bank is not filtered by the other account's list.
    const next = start();
    next.c.getQuestions();
    next.c.getSavedFilters();
    next.c.getFavoritesLists();
    await until(() => next.ks.state.filteredQuestions !== null && next.ks.state.selectedListFilter === '300', 'the bank after the restart');
    await quiet();
    // An id without a slug map filters nothing: the whole bank is shown, not an empty list.
    expect(next.ks.state.filteredQuestions).toHaveLength(next.ks.state.questions!.length);
    // Her lists, once read, have no such list: the filter goes.
    h.standin.faults.clear();
    next.c.getFavoritesLists();
    await until(() => next.ks.state.favoritesLists !== null && next.ks.state.selectedListFilter === null, 'the filter dropped');
  });

  it('a saved filter whose problems were not kept filters once the lists are read', async () => {
    const hot = OFFICIAL_FAVORITES[0];
    await harness.signInFirst(h);
    await h.db.insertAndReplace(QUESTION_FILTER_LIST_KEY, hot.id);
    // The text `null` is what a choice made before the lists were loaded leaves behind, next to a
    // valid id.
    await h.db.insertAndReplace(QUESTION_FILTER_LIST_SLUGS_KEY, 'null');
    const w = start();
    w.c.getQuestions();
    w.c.getSavedFilters();
    await until(() => w.ks.state.selectedListFilter === hot.id && w.ks.state.filteredQuestions !== null, 'the saved filter');
    w.c.getFavoritesLists();
    await until(() => w.ks.state.selectedListQuestionSlugMap !== null, 'the lists read');
    const slugs = listSlugMap(w.ks.state.favoritesLists, hot.id)!;
    expect(w.ks.state.selectedListQuestionSlugMap).toEqual(slugs);
    // Filling in the map is not enough: it has to start a filter run too, which shows when there
    // are as many rows as slugs.
    await until(() => w.ks.state.filteredQuestions?.length === Object.keys(slugs).length, 'the list filtered');
    // The slugs are saved now, so another start could filter before it has read any lists.
    expect(JSON.parse((await h.db.get(QUESTION_FILTER_LIST_SLUGS_KEY))!)).toEqual(slugs);
  });

  it('drops a saved list filter that the lists of the account now signed in do not have', async () => {
    // The credential is stored before the start, so the module sees no change of account. The
    // filter can then be dropped only by comparing the saved id with the lists that arrive.
    await h.db.setCredential(await chenYutong());
    await h.db.insertAndReplace(QUESTION_FILTER_LIST_KEY, '300');
    await h.db.insertAndReplace(QUESTION_FILTER_LIST_SLUGS_KEY, '{"p-1":true}');
    const w = start();
    w.c.getQuestions();
    w.c.getSavedFilters();
    await until(() => w.ks.state.selectedListFilter === '300', 'the saved filter');
    w.c.getFavoritesLists();
    await until(() => w.ks.state.favoritesLists !== null && w.ks.state.selectedListFilter === null, 'the filter dropped');
    expect(w.ks.state.selectedListQuestionSlugMap).toBeNull();
    // The stored id is cleared by a write that ends after the state has changed, so it gets a wait
    // of its own. Left in place, it would come back at the next start.
    await until(async () => (await h.db.get(QUESTION_FILTER_LIST_KEY)) === null, 'the stored filter dropped');
  });
});
