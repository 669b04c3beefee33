/*
 * Drives the favourite-list module through its connector against a test service, and checks the
 * state, the toasts, the requests sent and what the service stored. A test first loads the lists,
 * then dispatches changes and waits for their effect, since a dispatch returns before its reply
 * arrives. Faults set on the service delay or replace replies to reach the failure paths.
 */
import { AddQuestionToFavoriteVariable, RemoveQuestionFromFavoriteVariable } from '@/graphql-api';
import { loginSubject } from '@/module/sign/sign.module';
import { quiet, sent, until, setUpSignedIn } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import { problemState } from '../../../standin/data/problem-state';
import { SEEDED_PROBLEMS } from '../../../standin/data/problems';
import type { Fault } from '../../../standin/faults';
import { TEST_USER } from '../../../standin/state';
import { listHolds, QuestionFavoriteModule } from './question-favorite.module';
import { QuestionFavoriteModuleConnector } from './question-favorite.module.m';

/**
 * Shared by the tests below, whose exact toast and request lists hold only if each test starts
 * with empty records.
 */
const h = setUpSignedIn();

/**
 * Building the connector subscribes the module's epics, so this must run before anything is
 * dispatched. The returned state is one object reference, read again later for changes made to it.
 */
function wire() {
  h.bed.container.registerSingleton(QuestionFavoriteModule, new QuestionFavoriteModule(h.gql()));
  // Filled inside the builder, which has to run before the return line reads c.module.
  let c!: QuestionFavoriteModuleConnector;
  const view = QuestionFavoriteModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { c, view, state: c.module.state };
}

/**
 * allFavorites is null only until a load succeeds, so non-null marks the end of the first one.
 * That load also counts as the first request sent.
 */
async function loaded() {
  const w = wire();
  w.c.getFavoriteList();
  await until(h, () => w.state.allFavorites !== null, 'the lists');
  return w;
}

/**
 * Reads the service's own record, which shows that a change arrived there and was not merely
 * patched into local state.
 */
const storedList = (idHash: string) => problemState(h.standin.state).favorites.get(TEST_USER.id)!.find((l) => l.idHash === idHash)!;
/**
 * Starts without problems and comes fourth in the loaded lists, which is why index 3 is used for
 * it further down.
 */
const EMPTY_LIST = 'favdempty1';
const HOT_LIST = 'favehot100';
const [first, second] = SEEDED_PROBLEMS;
const add = (favoriteIdHash: string, questionId: string) => new AddQuestionToFavoriteVariable({ favoriteIdHash, questionId });
const remove = (favoriteIdHash: string, questionId: string) => new RemoveQuestionFromFavoriteVariable({ favoriteIdHash, questionId });

describe('QuestionFavoriteModule over the stand-in', () => {
  it('loads the lists, then adds and removes a problem, patching the list the reply names', async () => {
    const { c, state, view } = await loaded();
    expect(state.allFavorites!.map((l) => l.name)).toEqual(['默认收藏夹', '周末刷题', '面试冲刺', '待整理', 'HOT 100 / 二刷+复盘']);
    // Looked up again at each call, so it still finds the right list if a load has replaced the
    // array.
    const list = () => state.allFavorites!.find((l) => l.idHash === EMPTY_LIST)!;
    expect(list().isPublicFavorite).toBe(false);

    c.addQuestionToFavorite(add(EMPTY_LIST, first.questionId));
    await until(h, () => listHolds(list(), first.questionId), 'the added problem');
    // The module toasts before it patches the list, so once the problem is in the list the toast
    // is already recorded.
    expect(h.toasts).toEqual(['已收藏']);
    // The new entry is built from the reply's questionId alone, so its titleSlug stays null.
    expect(list().questions!.map((q) => q.toJson())).toEqual([{ questionId: first.questionId, titleSlug: null }]);
    expect(storedList(EMPTY_LIST).questionIds).toEqual([first.questionId]);

    const rebuilds = view.rebuilds;
    c.removeQuestionFromFavorite(remove(EMPTY_LIST, first.questionId));
    await until(h, () => !listHolds(list(), first.questionId), 'the removal');
    expect(h.toasts).toEqual(['已收藏', '已取消收藏']);
    expect(view.rebuilds).toBeGreaterThan(rebuilds);
    expect(storedList(EMPTY_LIST).questionIds).toEqual([]);
  });

  it('sends one change per list at a time: two rows tapped quickly send two, one row twice sends one', async () => {
    const { c, state } = await loaded();
    // The delay keeps the first change under way while the other two are dispatched. The guard
    // goes by list id, not by problem: the second add is dropped although it names another
    // problem, and the third passes because its list is idle.
    h.standin.faults.set({ operation: 'AddQuestionToFavoriteMutation' }, { kind: 'delay', ms: 40 }, Infinity);
    c.addQuestionToFavorite(add(EMPTY_LIST, first.questionId));
    c.addQuestionToFavorite(add(EMPTY_LIST, second.questionId));
    c.addQuestionToFavorite(add(HOT_LIST, second.questionId));
    await until(h, () => h.toasts.length === 2, 'both replies');
    // Gives a wrongly sent third request time to show up before the count is checked.
    await quiet(h);
    expect(sent(h, 'AddQuestionToFavoriteMutation').map((r) => r.variables)).toEqual([
      { favoriteIdHash: EMPTY_LIST, questionId: first.questionId },
      { favoriteIdHash: HOT_LIST, questionId: second.questionId },
    ]);
    // Once its reply is in, the row takes taps again.
    c.removeQuestionFromFavorite(remove(EMPTY_LIST, first.questionId));
    await until(h, () => !listHolds(state.allFavorites![3], first.questionId), 'the removal');
  });

  it('reads the lists again when an ok reply names a list it does not hold', async () => {
    const { c, state } = await loaded();
    // Dropped from local state only, so the reply names a list the module cannot find and cannot
    // patch.
    state.allFavorites = state.allFavorites!.filter((l) => l.idHash !== EMPTY_LIST);
    c.addQuestionToFavorite(add(EMPTY_LIST, first.questionId));
    await until(h, () => state.allFavorites!.length === 5, 'the reload');
    // The first load, the add, then the reload that the add's reply set off.
    expect(sent(h).map((r) => r.operation)).toEqual(['FavoritesListsQuery', 'AddQuestionToFavoriteMutation', 'FavoritesListsQuery']);
    const back = state.allFavorites!.find((l) => l.idHash === EMPTY_LIST)!;
    expect([back.name, listHolds(back, first.questionId)]).toEqual(['待整理', true]);
    expect(state.allFavorites!.every((l) => typeof l.name === 'string')).toBe(true);
  });

  // A null fault leaves the service to answer by itself, and question '0' is one it refuses. The
  // last two columns are the expected toasts: a prefix plus the reason if there is one, otherwise
  // the general text.
  type ReplyCase = [what: string, fault: Fault | null, questionId: string, add: string, remove: string];
  const json = (json: object): Fault => ({ kind: 'status', status: 200, json });
  const cases: ReplyCase[] = [
    ['a refusal with a reason', null, '0', '收藏失败：题目不存在', '取消收藏失败：题目不存在'],
    ['ok false without a reason', json({ data: { addQuestionToFavorite: { ok: false }, removeQuestionFromFavorite: { ok: false } } }), first.questionId, '收藏失败，请稍后重试', '取消收藏失败，请稍后重试'],
    ['ok false with a blank reason', json({ data: { addQuestionToFavorite: { ok: false, error: ' ' }, removeQuestionFromFavorite: { ok: false, error: '\t' } } }), first.questionId, '收藏失败，请稍后重试', '取消收藏失败，请稍后重试'],
    ['no result object', json({ data: {}, errors: [{ message: 'internal' }] }), first.questionId, '收藏失败，请稍后重试', '取消收藏失败，请稍后重试'],
    // The service's words marked in an error are its reason, as a reason in the reply is.
    ['an error reply', { kind: 'graphql-error', message: '🐸☕操作过于频繁' }, first.questionId, '收藏失败：操作过于频繁', '取消收藏失败：操作过于频繁'],
    ['a dropped connection', { kind: 'drop' }, first.questionId, '收藏失败，请稍后重试', '取消收藏失败，请稍后重试'],
  ];
  it.each(cases)('%s: add and remove toast their failure and leave the lists', async (_what, fault, questionId, addToast, removeToast) => {
    const { c, state, view } = await loaded();
    const before = JSON.stringify(state.allFavorites!.map((l) => l.toJson()));
    // Set after the first load and for two requests, one for the add and one for the remove.
    if (fault) h.standin.faults.set({ path: '/graphql' }, fault, 2);
    c.addQuestionToFavorite(add(EMPTY_LIST, questionId));
    // Uses another list than the add; on the same one it would be dropped as a second change and
    // only one toast would come.
    c.removeQuestionFromFavorite(remove(HOT_LIST, questionId));
    await until(h, () => h.toasts.length === 2, 'both toasts');
    // Sorted because the two replies may arrive in either order.
    expect([...h.toasts].sort()).toEqual([addToast, removeToast].sort());
    expect(JSON.stringify(state.allFavorites!.map((l) => l.toJson()))).toBe(before);
    expect(view.rebuilds).toBeGreaterThan(0);
    // Only a dropped connection makes the calls throw, and each of the two is reported once. The
    // other cases arrive as replies and report nothing.
    expect(h.bed.errors).toHaveLength(fault?.kind === 'drop' ? 2 : 0);
  });

  it.each<[string, Fault, string[], number]>([
    ['an error reply keeps the rows and says the marked message', { kind: 'graphql-error', message: '🐸☕登录已过期' }, ['登录已过期'], 5],
    ['an unmarked error keeps the rows with the general message', { kind: 'graphql-error', message: 'internal' }, ['请求错误，请稍后重试'], 5],
    ['a reply without lists empties them', { kind: 'status', status: 200, json: { data: { favoritesLists: null } } }, [], 0],
  ])('a list load: %s', async (_what, fault, toasts, rows) => {
    const { c, state } = await loaded();
    h.standin.faults.set({ operation: 'FavoritesListsQuery' }, fault);
    c.getFavoriteList();
    // No pending fault means the service has used it; the toast and state may follow later, hence
    // the further wait.
    await until(h, () => h.standin.faults.pending() === 0, 'the fault');
    await quiet(h);
    expect(h.toasts).toEqual(toasts);
    // A null favoritesLists becomes an empty array rather than null, so the last case has 0 rows
    // while the two errors keep all 5.
    expect(state.allFavorites).toHaveLength(rows);
  });

  it('forgets the lists when the user signs out', async () => {
    const { state, view } = await loaded();
    const rebuilds = view.rebuilds;
    loginSubject.next('');
    await quiet(h);
    // Read through the reference taken before sign-out, so it passes only if the reset changes
    // that same object.
    expect(state.allFavorites).toBeNull();
    // Exactly one rebuild: the reset has to reach the view, but not twice.
    expect(view.rebuilds).toBe(rebuilds + 1);
  });
});
