/*
 * Runs the publications module through its connector against a simulated backend and checks what
 * it requests, holds and signals. A table gives the three paged lists the same set of operations,
 * so one test body can serve them all. Tests dispatch an action, wait for the network to go idle,
 * then read the module's state and the signals recorded from the list's controller. The cases
 * cover plain paging, faulty replies and requests that overlap.
 */
import { recordSignals } from '@/testing/refresh-signals';
import { ColumnsAnyArticlesVariable, QaAnyAnswersVariable, QaAnyQuestionsVariable } from '@/graphql-api';
import { setUpSignedIn, sent, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { TestView } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../../standin/data/community-store';
import { NEWCOMER_USER, TEST_USER } from '../../../../standin/state';
import { type UserPublishState, UserPublishModule } from './user-publish.module';
import { UserPublishModuleConnector } from './user-publish.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
const me = TEST_USER.userSlug;
const OTHER = 'wang-haoran';

beforeEach(() => {
  // A factory is registered rather than an instance, so the module is built with the signed-in
  // client when the container asks for it.
  h.bed.container.provide(UserPublishModule, () => new UserPublishModule(h.gql()));
});

// The publications paged here are this file's own: the test user's 25 discussions and 20 answers
// (a full last page), and another user's 5 articles.
const PUBLISHED = { qaQuestions: 25, qaAnswers: 20, articles: 5 };
/** Makes `author` the author of exactly `count` of the published `records`; the others they wrote go to someone else. */
function authoredBy(records: Array<{ authorSlug: string; status: string }>, author: string, count: number): void {
  // Unpublished records keep their author and do not count towards the total.
  const live = records.filter((r) => r.status === 'PUBLISHED');
  // With a count of 5, the first five published records go to the author; a sixth that was already
  // theirs is handed to the newcomer, so the total cannot exceed 5. It reaches 5 only if that many
  // are published.
  live.forEach((r, i) => {
    if (i < count) r.authorSlug = author;
    else if (r.authorSlug === author) r.authorSlug = NEWCOMER_USER.userSlug;
  });
}
// The page counts expected below, such as 25 questions in pages of 10, depend on these exact
// totals.
beforeEach(() => {
  const store = communityStore(h.standin.state);
  authoredBy(store.questions, me, PUBLISHED.qaQuestions);
  authoredBy(store.answers, me, PUBLISHED.qaAnswers);
  authoredBy(store.articles, OTHER, PUBLISHED.articles);
});


/**
 * Creates the module the way a page would and hands back its connector, so that tests can dispatch
 * without rendering a real view.
 */
function open(): UserPublishModuleConnector {
  // The assertion holds because the builder has to run before createAppState returns; otherwise
  // the return below would give undefined.
  let c!: UserPublishModuleConnector;
  UserPublishModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return c;
}

type Kind = 'qaQuestions' | 'qaAnswers' | 'articles';

/** One list's actions, operation and what it holds, so that the three lists share one table. */
const LISTS = {
  qaQuestions: {
    operation: 'QaAnyQuestionsQuery',
    // No skip is given for a first page, and it goes out as null; the paging test checks for that
    // null.
    first: (c: UserPublishModuleConnector, userSlug: string, first = 10) => c.getQaQuestions(new QaAnyQuestionsVariable({ userSlug, first })),
    more: (c: UserPublishModuleConnector, userSlug: string, skip: number) => c.getMoreQaQuestions(new QaAnyQuestionsVariable({ userSlug, skip, first: 10 })),
    edges: (s: UserPublishState) => s.qaQuestions?.qaAnyQuestions?.edges,
    controller: (s: UserPublishState) => s.qaQuestionController,
    // Builds reply data in the shape of this operation, for tests that replace the backend's
    // answer.
    reply: (edges: unknown[], hasNextPage: boolean | null) => ({ qaAnyQuestions: { edges, pageInfo: { hasNextPage } } }),
  },
  qaAnswers: {
    operation: 'QaAnyAnswersQuery',
    first: (c: UserPublishModuleConnector, userSlug: string, first = 10) => c.getQaAnswers(new QaAnyAnswersVariable({ userSlug, first })),
    more: (c: UserPublishModuleConnector, userSlug: string, skip: number) => c.getMoreQaAnswers(new QaAnyAnswersVariable({ userSlug, skip, first: 10 })),
    edges: (s: UserPublishState) => s.qaAnswers?.qaAnyAnswers?.edges,
    controller: (s: UserPublishState) => s.qaAnswerController,
    reply: (edges: unknown[], hasNextPage: boolean | null) => ({ qaAnyAnswers: { edges, pageInfo: { hasNextPage } } }),
  },
  articles: {
    operation: 'ColumnsAnyArticlesQuery',
    first: (c: UserPublishModuleConnector, userSlug: string, first = 10) => c.getArticles(new ColumnsAnyArticlesVariable({ query: '', userSlug, first })),
    more: (c: UserPublishModuleConnector, userSlug: string, skip: number) =>
      c.getMoreArticles(new ColumnsAnyArticlesVariable({ query: '', userSlug, skip, first: 10 })),
    edges: (s: UserPublishState) => s.articles?.columnsAnyArticles?.edges,
    controller: (s: UserPublishState) => s.articleController,
    reply: (edges: unknown[], hasNextPage: boolean | null) => ({ columnsAnyArticles: { edges, pageInfo: { hasNextPage } } }),
  },
} as const;

/**
 * A list that has not been loaded counts as 0, the same as an empty one.
 */
const count = (c: UserPublishModuleConnector, kind: Kind) => LISTS[kind].edges(c.module.state)?.length ?? 0;
/**
 * Lists the skips in the order they were sent, which shows requests whose replies were later
 * dropped too.
 */
const skips = (operation: string) => sent(h, operation).map((r) => (r.variables as { skip: number | null }).skip);

describe('paging the publications by skip, 10 a page', () => {
  // The counts are the edges held after the first page and after each next page; the signals are
  // those of the next pages alone.
  type Case = [kind: Kind, userSlug: string, counts: number[], signals: string[]];
  // With 25 questions the pages bring 10, 10, 5 and then 0. The short third page still signals
  // loadComplete, because the end is declared by an empty page. The 20 answers fill two pages
  // exactly and also need an empty third request.
  const cases: Case[] = [
    ['qaQuestions', me, [10, 20, 25, 25], ['loadComplete', 'loadComplete', 'loadNoData']],
    ['qaAnswers', me, [10, 20, 20], ['loadComplete', 'loadNoData']],
    ['articles', OTHER, [5, 5], ['loadNoData']],
  ];
  it.each(cases)('%s of %s: held %j, then %j', async (kind, userSlug, counts, signals) => {
    const list = LISTS[kind];
    const c = open();
    const got = recordSignals(list.controller(c.module.state));
    list.first(c, userSlug);
    await idle();
    // Taking the signals out with splice empties the recording, so the later check sees next pages
    // only.
    expect(got.splice(0)).toEqual(['refreshCompleted', 'loadComplete', 'resetNoData']);
    const held = [count(c, kind)];
    for (let i = 1; i < counts.length; i++) {
      // The number of edges held is the next skip, as an append neither reorders nor removes
      // duplicates.
      list.more(c, userSlug, count(c, kind));
      await idle();
      held.push(count(c, kind));
    }
    expect(held).toEqual(counts);
    expect(got).toEqual(signals);
    // Held counts of 10, 20, 25, 25 mean skips of null, 10, 20, 25: every count but the last was
    // the starting point of a request.
    expect(skips(list.operation)).toEqual([null, ...counts.slice(0, -1)]);
    expect(c.module.state.owners[kind]).toBe(userSlug);

    // A pull-down asks for the first 10 again and the list shrinks to them.
    list.first(c, userSlug);
    await idle();
    expect(count(c, kind)).toBe(counts[0]);
    expect(sent(h, list.operation).at(-1)?.variables).toMatchObject({ userSlug, skip: null, first: 10 });
  });

  it('solutions load once, unpaged, for the user asked', async () => {
    const c = open();
    c.getSolutions(me);
    await idle();
    expect(sent(h, 'ProfileArticlesQuery').map((r) => r.variables)).toEqual([{ userSlug: me, skip: null, first: null }]);
    expect(c.module.state.solutions?.solutionArticles?.edges?.length).toBeGreaterThan(0);
    expect(c.module.state.owners.solutions).toBe(me);
  });
});

describe('replies that are not a plain page', () => {
  type Fault = Parameters<typeof h.standin.faults.set>[1];
  // Status 200 with an error list tests the GraphQL error path, apart from HTTP failures; leaving
  // out the errors argument leaves the key out of the reply.
  const json = (data: unknown, errors?: unknown[]): Fault => ({ kind: 'status', status: 200, json: errors ? { data, errors } : { data } });
  const node = { uuid: 'x-1', title: '新的讨论' };
  // "held" is the number of edges after the faulty reply, starting from 10; "errors" is the number
  // of failures reported to the test bed.
  type Case = [what: string, page: 'first' | 'next', fault: Fault, signals: string[], held: number, errors: number];
  const cases: Case[] = [
    ['GraphQL errors', 'first', { kind: 'graphql-error', message: 'internal' }, ['refreshFailed'], 10, 0],
    ['GraphQL errors', 'next', json(LISTS.qaQuestions.reply([{ node }], true), [{ message: 'internal' }]), ['loadFailed'], 10, 0],
    ['an undecodable reply', 'next', { kind: 'not-json' }, ['loadFailed'], 10, 0],
    ['no reply at all', 'first', { kind: 'drop', at: 'body' }, ['refreshFailed'], 10, 1],
    ['no reply at all', 'next', { kind: 'drop', at: 'body' }, ['loadFailed'], 10, 1],
    // An empty error list is no error.
    ['an empty error list and no more edges', 'next', json(LISTS.qaQuestions.reply([], false), []), ['loadNoData'], 10, 0],
    ['no edges and no "hasNextPage"', 'next', json(LISTS.qaQuestions.reply([], null)), ['loadComplete'], 10, 0],
    ['a last page that still brings edges', 'next', json(LISTS.qaQuestions.reply([{ node }], false)), ['loadComplete'], 11, 0],
    ['no list at all', 'first', json({ qaAnyQuestions: null }), ['refreshCompleted', 'loadComplete', 'resetNoData'], 0, 0],
  ];
  it.each(cases)('%s on a %s page', async (what, page, fault, signals, held, errors) => {
    const list = LISTS.qaQuestions;
    const c = open();
    list.first(c, me);
    await idle();
    // Recording starts after the good first page, so its signals stay out of the comparison.
    const got = recordSignals(c.module.state.qaQuestionController);
    // The fault is set once 10 edges are held, which lets the test tell "kept" from "never
    // loaded".
    h.standin.faults.set({ operation: list.operation }, fault);
    if (page === 'first') list.first(c, me);
    else list.more(c, me, 10);
    await idle();
    expect(got).toEqual(signals);
    expect(count(c, 'qaQuestions')).toBe(held);
    // A dropped connection is reported as an error, while GraphQL errors and an undecodable body
    // end in a failed signal without a report.
    expect(h.bed.errors).toHaveLength(errors);
    expect(h.toasts).toEqual([]);
  });

  it('a next page that arrives before any first page adds nothing', async () => {
    const c = open();
    // With no first page there is no connection to append to, so even a good reply leaves the
    // state null.
    LISTS.articles.more(c, me, 0);
    await idle();
    expect(c.module.state.articles).toBeNull();
  });
});

describe('overlapping requests', () => {
  it('a refresh drops a next page still under way, so it never lands in the refreshed list', async () => {
    const list = LISTS.qaQuestions;
    const c = open();
    list.first(c, me);
    await idle();
    // The delay keeps the next page under way when the refresh is dispatched.
    h.standin.faults.set({ operation: list.operation }, { kind: 'delay', ms: 200 });
    list.more(c, me, 10);
    list.first(c, me);
    await idle();
    expect(count(c, 'qaQuestions')).toBe(10);
    // All three requests went out, so the count of 10 rather than 20 comes from dropping a reply,
    // not from skipping a request.
    expect(skips(list.operation)).toEqual([null, 10, null]);
  });

  it('the latest first page wins over an older one still under way', async () => {
    const list = LISTS.qaAnswers;
    const c = open();
    // Holds back the reply to the first request, the one for 3 rows, until release is called.
    const release = holdNext(h.standin, { operation: list.operation });
    list.first(c, me, 3);
    list.first(c, me, 10);
    // The later reply must land first; releasing the older one afterwards would leave 3 rows if it
    // could still overwrite the list.
    await until(h, () => count(c, 'qaAnswers') === 10, 'the later reply');
    release();
    await idle();
    expect(count(c, 'qaAnswers')).toBe(10);
  });

  it("another user's first page replaces the owner, and a next page of the former user's list adds nothing", async () => {
    const list = LISTS.qaQuestions;
    const c = open();
    list.first(c, me);
    await idle();
    list.first(c, OTHER);
    await idle();
    expect(c.module.state.owners.qaQuestions).toBe(OTHER);
    // Read from the state instead of written as a number, since this user's share of the questions
    // is not fixed by the setup.
    const held = count(c, 'qaQuestions');
    // The request names the former user, so its edges fail the owner check when they arrive.
    list.more(c, me, 10);
    await idle();
    expect(count(c, 'qaQuestions')).toBe(held);
  });
});
