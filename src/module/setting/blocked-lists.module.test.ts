import { ArticleType, BlockingBlockArticleInput } from '@/graphql-api';
import { blockSubject } from '@/module/block/block.module';
import { loginSubject } from '@/module/sign/sign.module';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { attachTestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../standin/faults';
import { BlockedContentsModule, type BlockedContentsState } from './blocked-contents/blocked-contents.module';
import { BlockedContentsModuleConnector } from './blocked-contents/blocked-contents.module.m';
import { BlockedUsersModule } from './blocked-users/blocked-user.module';
import { BlockedUsersModuleConnector } from './blocked-users/blocked-user.module.m';

const h = setUpSignedIn();
/**
 * Block events seen in the current test; a successful removal should add exactly one.
 */
let events: number;
let sub: { unsubscribe(): void };

beforeEach(() => {
  events = 0;
  sub = blockSubject.subscribe(() => events++);
});
// blockSubject outlives a single test, so a subscription left over would count the next test's
// events twice.
afterEach(() => sub.unsubscribe());

/**
 * The module is registered before the view is attached, so that the connector works on the one
 * built with the harness's client.
 */
function users() {
  h.bed.container.registerSingleton(BlockedUsersModule, new BlockedUsersModule(h.gql()));
  const c = attachTestView(BlockedUsersModuleConnector);
  return { c, s: c.module.state };
}

function contents() {
  h.bed.container.registerSingleton(BlockedContentsModule, new BlockedContentsModule(h.gql()));
  const c = attachTestView(BlockedContentsModuleConnector);
  return { c, s: c.module.state };
}

/**
 * A null list gives [], so the helper can also be used before the first page.
 */
const slugs = (s: { users: { profile?: { userSlug?: string } }[] | null }) => (s.users ?? []).map((u) => u.profile?.userSlug);
/**
 * Page numbers in the order the requests went out, which shows whether a page was skipped or asked
 * again.
 */
const pagesAsked = (op: string) => sent(h, op).map((r) => (r.variables as { pageNumber: number }).pageNumber);

describe('BlockedUsersModule over the stand-in', () => {
  it('asks page 0 of 30, appends the next page, and sets "没有了" only when no new row comes and hasMore is false', async () => {
    const { c, s } = users();
    c.getBlockedUsers();
    await until(h, () => s.users !== null, 'the first page');
    expect(sent(h, 'BlockedUsersQuery')[0].variables).toEqual({ pageNumber: 0, resultPerPage: 30 });
    expect(s.users).toHaveLength(30);
    expect(slugs(s)[0]).toBe('lin-xiao');

    c.getMoreBlockedUsers();
    // The service has 35 blocked users: 30 on page 0 and 5 on page 1.
    await until(h, () => s.users!.length === 35, 'the second page');
    expect([s.pageNumber, s.refreshController.footerStatus]).toEqual([1, 'idle']);

    // Page 1 again: nothing new, and the service says there is no more.
    c.getMoreBlockedUsers();
    // The third request brings nothing new, so the footer changes while the list stays at 35.
    await until(h, () => s.refreshController.footerStatus === 'noMore', 'the end');
    expect(pagesAsked('BlockedUsersQuery')).toEqual([0, 1, 1]);
    // A set drops duplicates, so its size of 35 proves that asking page 1 twice doubled no row.
    expect(new Set(slugs(s)).size).toBe(35);

    // A first page replaces the list, puts the counter back and clears "没有了".
    c.getBlockedUsers();
    await until(h, () => s.users!.length === 30, 'the refresh');
    expect([s.pageNumber, s.refreshController.footerStatus]).toEqual([0, 'idle']);
  });

  it('after two removals the next page skips no user and doubles none', async () => {
    const { c, s } = users();
    c.getBlockedUsers();
    await until(h, () => s.users !== null, 'the first page');
    // Slugs as they were before the removals; the list itself shrinks below.
    const all = slugs(s);
    for (const slug of [all[3], all[10]]) {
      // Each removal is awaited before the next one, because a tap made while one runs is dropped.
      c.removeBlockUser(slug!);
      await until(h, () => !slugs(s).includes(slug), `${slug} removed`);
    }
    expect(events).toBe(2);
    expect(h.toasts).toEqual([]);
    c.getMoreBlockedUsers();
    await until(h, () => s.users!.length === 30, 'the rows after the removals');
    c.getMoreBlockedUsers();
    await until(h, () => s.users!.length === 33, 'the last rows');
    // After two removals 28 rows are shown and 33 users remain blocked. Page 0 is asked again and
    // adds the 2 who moved up, making 30; page 1 then adds the last 3. Going straight to page 1
    // would have missed those 2.
    expect(pagesAsked('BlockedUsersQuery')).toEqual([0, 0, 1]);
    expect(new Set(slugs(s)).size).toBe(33);
    expect(slugs(s)).not.toContain(all[3]);
  });

  it('drops a next page whose request started before a refresh that landed', async () => {
    const { c, s } = users();
    c.getBlockedUsers();
    await until(h, () => s.users !== null, 'the first page');
    // The delay hits the next-page request, which goes out first, so the refresh sent after it
    // lands earlier.
    h.standin.faults.set({ operation: 'BlockedUsersQuery' }, { kind: 'delay', ms: 250 });
    c.getMoreBlockedUsers();
    c.getBlockedUsers();
    // Three requests in all: the first page, the delayed next page and the refresh.
    await until(h, () => h.standin.faults.fired.length === 1 && sent(h, 'BlockedUsersQuery').length === 3, 'both requests');
    await quiet(h);
    // Had the late page been taken in, there would be 35 rows and page 1.
    expect(s.users).toHaveLength(30);
    expect(s.pageNumber).toBe(0);
  });

  it.each<[string, Fault]>([
    ['an error reply', { kind: 'graphql-error', message: 'boom' }],
    ['no reply', { kind: 'drop' }],
  ])('keeps the list and toasts "获取列表失败" after %s', async (_what, fault) => {
    const { c, s } = users();
    c.getBlockedUsers();
    await until(h, () => s.users !== null, 'the first page');
    // The fault is set for two requests: the refresh and the next page.
    h.standin.faults.set({ operation: 'BlockedUsersQuery' }, fault, 2);
    c.getBlockedUsers();
    await until(h, () => h.toasts.length === 1, 'the first failure');
    c.getMoreBlockedUsers();
    await until(h, () => h.toasts.length === 2, 'the second failure');
    // With rows already on screen a failure is told by a toast; the list is left alone.
    expect(h.toasts).toEqual(['获取列表失败', '获取列表失败']);
    expect(s.users).toHaveLength(30);
  });

  it.each<[string, Fault]>([
    ['an error reply', { kind: 'graphql-error' }],
    ['data without the list', { kind: 'status', status: 200, json: { data: {} } }],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['no reply', { kind: 'drop' }],
  ])('a first page answered by %s is the list\'s failure, no empty list and no toast; a retry loads it', async (_what, fault) => {
    const { c, s } = users();
    h.standin.faults.set({ operation: 'BlockedUsersQuery' }, fault);
    c.getBlockedUsers();
    await until(h, () => s.usersLoad.isFailed, 'the failure');
    // The failure is in the load state alone: users stays null rather than becoming [], which
    // would read as "nobody blocked".
    expect([s.users, h.toasts]).toEqual([null, []]);
    // The fault was used up by the first request, so the retry gets a normal reply.
    c.getBlockedUsers();
    await until(h, () => s.users !== null, 'the first page');
    expect([s.users?.length, s.usersLoad.status]).toEqual([30, 'loaded']);
  });

  it('keeps the row and toasts "移出失败" when a removal fails, and drops a tap while one runs', async () => {
    const { c, s } = users();
    c.getBlockedUsers();
    await until(h, () => s.users !== null, 'the first page');
    // The reply says ok true but carries errors too, and must still count as a failure.
    h.standin.faults.set({ operation: 'BlockUserMutation' }, { kind: 'status', status: 200, json: { data: { blockingBlockUser: { ok: true } }, errors: [{ message: 'x' }] } });
    c.removeBlockUser('lin-xiao');
    // Dispatched while the first removal is still running, so no request may go out for it.
    c.removeBlockUser('gao-wenjie');
    await until(h, () => h.toasts.length === 1, 'the failure');
    await quiet(h);
    // One mutation, for the first user; the second tap was dropped and not queued.
    expect(sent(h, 'BlockUserMutation').map((r) => r.variables)).toEqual([{ action: false, userSlug: 'lin-xiao' }]);
    expect(h.toasts).toEqual(['移出失败']);
    expect(s.users).toHaveLength(30);
    expect(events).toBe(0);
  });

  it('forgets the list at sign-out', async () => {
    const { c, s } = users();
    c.getBlockedUsers();
    await until(h, () => s.users !== null, 'the first page');
    loginSubject.next('');
    // The state was read before the sign-out, and the reset shows through that same reference.
    await until(h, () => s.users === null, 'the reset');
    expect(s.pageNumber).toBe(0);
  });
});

type Tab = 'articleNodes' | 'solutionNodes' | 'questionNodes';
/**
 * In the order articles, solutions, questions; undefined stands for a list that is still null.
 */
const counts = (s: BlockedContentsState) => [s.articleNodes?.length, s.solutionNodes?.length, s.questionNodes?.length];

/**
 * Waits for all three lists, so that tests can read a row from any tab at once.
 */
async function opened() {
  const w = contents();
  w.c.getBlockedArticles();
  w.c.getBlockedQuestions();
  w.c.getBlockedSolutions();
  await until(h, () => w.s.articleNodes !== null && w.s.solutionNodes !== null && w.s.questionNodes !== null, 'the three first pages');
  return w;
}

describe('BlockedContentsModule over the stand-in', () => {
  it('asks page 0 of 10 per kind, in the order dispatched, and pages the solutions', async () => {
    const { c, s } = await opened();
    // The same query three times, told apart by articleType alone; the order is that of the
    // dispatches in opened().
    expect(sent(h, 'BlockedArticlesQuery').map((r) => r.variables)).toEqual([
      { articleType: 'UNDEFINED', pageNumber: 0, resultPerPage: 10 },
      { articleType: 'QUESTION', pageNumber: 0, resultPerPage: 10 },
      { articleType: 'SOLUTION', pageNumber: 0, resultPerPage: 10 },
    ]);
    // One article, a full page of 10 solutions and one question.
    expect(counts(s)).toEqual([1, 10, 1]);
    c.getMoreBlockedSolutions();
    // 10 solutions from page 0 and 2 from page 1.
    await until(h, () => s.solutionNodes!.length === 12, 'the second page');
    expect([s.solutionsPage, s.solutionsRefreshController.footerStatus]).toEqual([1, 'idle']);
    c.getMoreBlockedSolutions();
    await until(h, () => s.solutionsRefreshController.footerStatus === 'noMore', 'the end');
    // The last request brought no new row, so the counter stays at 1.
    expect(s.solutionsPage).toBe(1);
    expect(new Set(s.solutionNodes!.map((n) => n.identifier)).size).toBe(12);
    expect(s.solutionNodes!.every((n) => !!n.slug && !!n.title)).toBe(true);
  });

  it('tells each tab whose first page failed as failed, without a toast for any', async () => {
    const w = contents();
    // Set for three requests, one for each tab; the reply is a 200 whose data lacks the list.
    h.standin.faults.set({ operation: 'BlockedArticlesQuery' }, { kind: 'status', status: 200, json: { data: {} } }, 3);
    w.c.getBlockedArticles();
    w.c.getBlockedQuestions();
    w.c.getBlockedSolutions();
    const { s } = w;
    await until(h, () => s.articlesLoad.isFailed && s.questionsLoad.isFailed && s.solutionsLoad.isFailed, 'three failures');
    expect([counts(s), h.toasts]).toEqual([[undefined, undefined, undefined], []]);
  });

  it('drops the nodes of a reply that carries errors beside them', async () => {
    const { c, s } = await opened();
    const before = s.articleNodes;
    // A well-formed node that must not reach the list, because the reply has errors beside it.
    const node = { __typename: 'ArticleNode', uuid: 'x', title: '混入的文章' };
    const json = { data: { blockingBlockedArticles: { hasMore: true, nodes: [node] } }, errors: [{ message: 'partly' }] };
    // Covers both the refresh and the next page, which have to reject such a reply alike.
    h.standin.faults.set({ operation: 'BlockedArticlesQuery' }, { kind: 'status', status: 200, json }, 2);
    c.getBlockedArticles();
    await until(h, () => h.toasts.length === 1, 'the first page');
    c.getMoreBlockedArticles();
    await until(h, () => h.toasts.length === 2, 'the next page');
    expect(h.toasts).toEqual(['获取列表失败', '获取列表失败']);
    // toBe compares the array itself: the list was neither rebuilt nor replaced.
    expect(s.articleNodes).toBe(before);
    expect(s.articlesRefreshController.footerStatus).toBe('idle');
  });

  // The id is read through a function because the rows exist only after opened() has loaded them.
  type Case = [type: ArticleType, tab: Tab, idOf: (s: BlockedContentsState) => string];
  const cases: Case[] = [
    [ArticleType.UNDEFINED, 'articleNodes', (s) => s.articleNodes![0].uuid!],
    [ArticleType.QUESTION, 'questionNodes', (s) => s.questionNodes![0].uuid!],
    [ArticleType.SOLUTION, 'solutionNodes', (s) => s.solutionNodes![0].identifier!],
  ];
  it.each(cases)('un-blocks a %s by its id, from its own tab only, with one event', async (articleType, tab, idOf) => {
    const { c, s } = await opened();
    const before = counts(s);
    // Read before the removal, since the first row is a different one or gone afterwards.
    const articleId = idOf(s);
    c.removeBlockArticle(new BlockingBlockArticleInput({ action: false, articleId, articleType }));
    await until(h, () => h.toasts.length === 1, 'the reply');
    // Gives an unwanted second request or event time to show up before the counts are checked.
    await quiet(h);
    expect(sent(h, 'BlockArticleMutation').map((r) => r.variables)).toEqual([{ data: { action: false, articleId, articleType } }]);
    expect(h.toasts).toEqual(['取消屏蔽成功']);
    expect(events).toBe(1);
    const index = ['articleNodes', 'solutionNodes', 'questionNodes'].indexOf(tab);
    // Only the tab of the given kind loses a row: for a solution [1, 10, 1] becomes [1, 9, 1].
    expect(counts(s)).toEqual(before.map((n, i) => (i === index ? n! - 1 : n)));
    // Removing a row does not move any page counter.
    expect([s.articlesPage, s.solutionsPage, s.questionsPage]).toEqual([0, 0, 0]);
  });

  // Four ways to fail, two of which arrive as an ordinary 200 reply without errors, so the ok
  // value itself has to be checked.
  it.each<[string, Fault]>([
    ['ok with errors', { kind: 'status', status: 200, json: { data: { blockingBlockArticle: { ok: true } }, errors: [{ message: 'x' }] } }],
    ['ok false', { kind: 'status', status: 200, json: { data: { blockingBlockArticle: { ok: false } } } }],
    ['no result', { kind: 'status', status: 200, json: { data: {} } }],
    ['no reply', { kind: 'drop' }],
  ])('counts %s as a failure: "取消屏蔽失败", rows and events unchanged', async (_what, fault) => {
    const { c, s } = await opened();
    const before = counts(s);
    h.standin.faults.set({ operation: 'BlockArticleMutation' }, fault);
    c.removeBlockArticle(new BlockingBlockArticleInput({ action: false, articleId: s.articleNodes![0].uuid, articleType: ArticleType.UNDEFINED }));
    await until(h, () => h.toasts.length === 1, 'the reply');
    expect(h.toasts).toEqual(['取消屏蔽失败']);
    expect(counts(s)).toEqual(before);
    // Without this, other lists would be told to show an item that is still blocked.
    expect(events).toBe(0);
  });

  it('runs one un-block at a time across the tabs', async () => {
    const { c, s } = await opened();
    c.removeBlockArticle(new BlockingBlockArticleInput({ action: false, articleId: s.articleNodes![0].uuid, articleType: ArticleType.UNDEFINED }));
    // A different tab, yet dropped as well: the three tabs share one un-block stream.
    c.removeBlockArticle(new BlockingBlockArticleInput({ action: false, articleId: s.questionNodes![0].uuid, articleType: ArticleType.QUESTION }));
    await until(h, () => h.toasts.length === 1, 'the reply');
    await quiet(h);
    expect(sent(h, 'BlockArticleMutation')).toHaveLength(1);
    // The article is gone, while the question stays because its tap was never sent.
    expect(counts(s)).toEqual([0, 10, 1]);
  });

  it('finds the problem of a blocked solution, and none for an unknown one', async () => {
    const { c, s } = await opened();
    const solution = s.solutionNodes![0];
    const problem = await c.module.questionSlugOf(solution.slug!);
    expect(solution.slug).toMatch(new RegExp(`^${problem}-by-`));
    expect(await c.module.questionSlugOf('no-such-solution')).toBeNull();
    // Now the slug is a known one and the connection is dropped: the call resolves to null instead
    // of rejecting.
    h.standin.faults.set({ operation: 'SolutionDetailArticleQuery' }, { kind: 'drop' });
    expect(await c.module.questionSlugOf(solution.slug!)).toBeNull();
  });
});
