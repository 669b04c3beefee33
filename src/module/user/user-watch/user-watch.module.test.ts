import { AppModule, AppModuleState } from '@/app.module';
import type { RefreshController } from '@/component/refresher/refresher';
import { recordSignals } from '@/testing/refresh-signals';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { setUpSignedIn, sent } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { TestView } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../../standin/data/community-store';
import { problemState } from '../../../../standin/data/problem-state';
import { PROBLEMS } from '../../../../standin/data/problems';
import { NEWCOMER_USER, TEST_USER } from '../../../../standin/state';
import { ArticleSubscriptionsModule } from './articles/article-subscriptions.module';
import { ArticleSubscriptionsModuleConnector } from './articles/article-subscriptions.module.m';
import { QaQuestionsSubscriptionsModule } from './qa-questions/qa-questions-subscriptions.module';
import { QaQuestionsSubscriptionsModuleConnector } from './qa-questions/qa-questions-subscriptions.module.m';
import { formatQuestion, QuestionSubscriptionModule } from './questions/questions-subscription.module';
import { QuestionSubscriptionModuleConnector } from './questions/questions-subscription.module.m';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
const me = TEST_USER.userSlug;
let app: AppModuleState;

// The watched lists paged here are this file's own: 20 problems, 20 discussions and 15 articles.
beforeEach(() => {
  // Twenty problems at 15 a page make a full page 0, a page 1 of 5, and an empty page 2.
  problemState(h.standin.state).subscriptions.set(me, PROBLEMS.slice(0, 20).map((p) => p.titleSlug));
  const store = communityStore(h.standin.state);
  const viewer = store.viewers.get(TEST_USER.id)!;
  // Unpublished rows and rows in any of the viewer's blocked lists are dropped before the cut, so
  // the 20 and the 15 below are counted over the remaining rows only.
  const shown = (r: { uuid: string; status: string }) => r.status === 'PUBLISHED' && !Object.values(viewer.blocked).some((keys) => keys.includes(r.uuid));
  viewer.subscribedQuestions = store.questions.filter(shown).slice(0, 20).map((q) => q.uuid);
  // Exactly one full page, so the next request has nothing left to bring.
  viewer.subscribedArticles = store.articles.filter(shown).slice(0, 15).map((a) => a.uuid);
});

beforeEach(() => {
  app = new AppModuleState();
  // The signed-in slug is the one whose lists were seeded above.
  app.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: me }) });
  h.bed.container.registerSingleton(AppModule, { state: app } as unknown as AppModule);
  h.bed.container.provide(QuestionSubscriptionModule, () => new QuestionSubscriptionModule(h.gql()));
  h.bed.container.provide(QaQuestionsSubscriptionsModule, () => new QaQuestionsSubscriptionsModule(h.gql(), h.http));
  h.bed.container.provide(ArticleSubscriptionsModule, () => new ArticleSubscriptionsModule(h.gql(), h.http));
});


interface Connector {
  module: { state: { refreshController: RefreshController } };
}

/**
 * Opens a module through its connector and hands back the connector with a live record of its
 * refresh signals. Recording starts before the test dispatches anything, so the signals of the
 * first page are caught too.
 */
function open<C extends Connector>(type: { createAppState(builder: (c: C) => TestView): TestView }): { c: C; signals: string[] } {
  let c!: C;
  type.createAppState((connector) => {
    // The builder runs during createAppState, so `c` is already set when the return below reads
    // it.
    c = connector;
    return new TestView();
  });
  return { c, signals: recordSignals(c.module.state.refreshController) };
}

/**
 * The signals of a first page that succeeds, in order. Tests that go on to pull more add theirs
 * after these.
 */
const FIRST = ['refreshCompleted', 'loadComplete', 'resetNoData'];
/**
 * The variables of each request sent for one operation; the tests read them in sending order.
 */
const vars = (operation: string) => sent(h, operation).map((r) => r.variables as Record<string, unknown>);

describe('the watched lists page to the end', () => {
  type Case = [what: string, run: () => Promise<{ held: number[]; signals: string[]; asked: Record<string, unknown>[] }>];
  const cases: Case[] = [
    [
      'problems, 15 a page by page number, for the page user',
      async () => {
        const { c, signals } = open(QuestionSubscriptionModuleConnector);
        // No getQuestions call follows: storing the slug asks for page 0 by itself.
        c.setUserSlug(me);
        await idle();
        const held = [c.module.state.questions.length];
        // The first round brings the last 5 rows, the second an empty page.
        for (let i = 0; i < 2; i++) {
          c.getMoreQuestions();
          await idle();
          held.push(c.module.state.questions.length);
        }
        // Page 2 was asked for but was empty, so the number stays at the last page that added
        // rows.
        expect(c.module.state.pageNum).toBe(1);
        return { held, signals, asked: vars('SubscriptionProblemListQuery') };
      },
    ],
    [
      'discussions, 15 a page by page number',
      async () => {
        const { c, signals } = open(QaQuestionsSubscriptionsModuleConnector);
        c.getQaQuestions();
        await idle();
        const held = [c.module.state.qaQuestions.length];
        for (let i = 0; i < 2; i++) {
          c.getMoreQaQuestions();
          await idle();
          held.push(c.module.state.qaQuestions.length);
        }
        return { held, signals, asked: vars('QaMySubscribedQuestionsQuery') };
      },
    ],
  ];
  it.each(cases)('%s', async (what, run) => {
    const { held, signals, asked } = await run();
    // 15 rows, then 15 + 5 = 20, then 20 + 0 = 20.
    expect(held).toEqual([15, 20, 20]);
    // The short page of 5 still counts as loadComplete; only the empty page after it gives
    // loadNoData.
    expect(signals).toEqual([...FIRST, 'loadComplete', 'loadNoData']);
    expect(asked.map((v) => v.pageNum)).toEqual([0, 1, 2]);
    expect(asked.every((v) => v.numPerPage === 15)).toBe(true);
    if (what.startsWith('problems')) expect(asked.every((v) => v.userSlug === me)).toBe(true);
  });

  it('articles by skip: a full page of 15, then an empty one ends the list at 15', async () => {
    const { c, signals } = open(ArticleSubscriptionsModuleConnector);
    c.getArticles();
    await idle();
    c.getMoreArticles();
    await idle();
    expect(c.module.state.articles).toHaveLength(15);
    expect(signals).toEqual([...FIRST, 'loadNoData']);
    // This query pages by an offset instead of a page number: the second request skips the 15
    // edges already given.
    expect(vars('CommunityMySubscribedArticlesQuery')).toEqual([
      { query: '', skip: 0, first: 15 },
      { query: '', skip: 15, first: 15 },
    ]);
  });

  it('articles: edges without a node show no row, and the next page still skips every edge given', async () => {
    const { c } = open(ArticleSubscriptionsModuleConnector);
    c.getArticles();
    await idle();
    const full = c.module.state.articles.map((a) => a.uuid);
    h.standin.faults.set(
      { operation: 'CommunityMySubscribedArticlesQuery' },
      {
        kind: 'rewrite',
        change: (json) => {
          const edges = (json as { data: { columnsMySubscriptionList: { edges: { node: unknown }[] } } }).data.columnsMySubscriptionList.edges;
          // Only the nodes go; the reply still has its 15 edges.
          edges[0].node = null;
          edges[2].node = null;
          return json;
        },
      },
    );
    c.getArticles();
    await idle();
    // Rows 0 and 2 are gone, which leaves 13 in their former order.
    expect(c.module.state.articles.map((a) => a.uuid)).toEqual([full[1], ...full.slice(3)]);
    c.getMoreArticles();
    await idle();
    // Skipping by rows shown would give 13 and fetch two edges again; skipping by edges given
    // gives 15.
    expect(vars('CommunityMySubscribedArticlesQuery').at(-1)).toEqual({ query: '', skip: 15, first: 15 });
  });

  it('a pull-down after two next pages asks page 0 again; the next pull-up asks page 1', async () => {
    const { c } = open(QaQuestionsSubscriptionsModuleConnector);
    c.getQaQuestions();
    await idle();
    c.getMoreQaQuestions();
    await idle();
    // By now page 1 has been added and the page number has moved on, so this pull has something to
    // set back.
    c.getQaQuestions();
    await idle();
    // A first page replaces the rows instead of adding to them, so 15 are held, not 20 + 15.
    expect(c.module.state).toMatchObject({ pageNum: 0, qaQuestions: expect.objectContaining({ length: 15 }) });
    c.getMoreQaQuestions();
    await idle();
    expect(vars('QaMySubscribedQuestionsQuery').map((v) => v.pageNum)).toEqual([0, 1, 0, 1]);
  });
});

describe('who the problems are for', () => {
  it('setUserSlug then asks with the new slug; a user who watches nothing ends the refresh with an empty list', async () => {
    const { c, signals } = open(QuestionSubscriptionModuleConnector);
    c.setUserSlug(me);
    await idle();
    expect(c.module.state.questionsSlug).toBe(me);
    // Emptied in place, because the recorder keeps pushing to this same array; what follows
    // belongs to the second slug alone.
    signals.length = 0;
    c.setUserSlug(NEWCOMER_USER.userSlug);
    await idle();
    expect(vars('SubscriptionProblemListQuery').map((v) => v.userSlug)).toEqual([me, NEWCOMER_USER.userSlug]);
    expect(c.module.state).toMatchObject({ userSlug: NEWCOMER_USER.userSlug, questionsSlug: NEWCOMER_USER.userSlug, questions: [] });
    // An empty first page gives the same signals as a full one, with no loadNoData.
    expect(signals).toEqual(FIRST);
  });

  it('a first page for another slug takes over one still under way for the former slug', async () => {
    const { c } = open(QuestionSubscriptionModuleConnector);
    // The delay keeps the first request open while the second slug is set.
    h.standin.faults.set({ operation: 'SubscriptionProblemListQuery' }, { kind: 'delay', ms: 200 });
    c.setUserSlug(me);
    c.setUserSlug(NEWCOMER_USER.userSlug);
    await idle();
    expect(c.module.state.questionsSlug).toBe(NEWCOMER_USER.userSlug);
    // The first slug has 20 seeded problems, so an empty list shows that its late reply was not
    // stored.
    expect(c.module.state.questions).toEqual([]);
  });
});

describe('how each action takes overlapping pulls', () => {
  it('problems: a newer pull-up abandons the one under way; both ask the same page and one is added', async () => {
    const { c } = open(QuestionSubscriptionModuleConnector);
    c.setUserSlug(me);
    await idle();
    h.standin.faults.set({ operation: 'SubscriptionProblemListQuery' }, { kind: 'delay', ms: 200 });
    // Both pulls read page number 0 before any reply lands, so both ask for page 1.
    c.getMoreQuestions();
    c.getMoreQuestions();
    await idle();
    expect(vars('SubscriptionProblemListQuery').map((v) => v.pageNum)).toEqual([0, 1, 1]);
    // 15 + 5 = 20; had both replies been added there would be 25.
    expect(c.module.state.questions).toHaveLength(20);
  });

  type Case = [what: string, pull: () => void, operation: string];
  // The problems case sets no slug, so it asks with null. The module marks "nothing under way"
  // with undefined, which differs from null, so the first pull passes; the second finds null
  // already loading and is dropped. Problems have no next-page case here, because there the newer
  // pull wins.
  const cases: Case[] = [
    ['problems, first page', () => open(QuestionSubscriptionModuleConnector).c.getQuestions(), 'SubscriptionProblemListQuery'],
    ['discussions, first page', () => open(QaQuestionsSubscriptionsModuleConnector).c.getQaQuestions(), 'QaMySubscribedQuestionsQuery'],
    ['discussions, next page', () => open(QaQuestionsSubscriptionsModuleConnector).c.getMoreQaQuestions(), 'QaMySubscribedQuestionsQuery'],
    ['articles, first page', () => open(ArticleSubscriptionsModuleConnector).c.getArticles(), 'CommunityMySubscribedArticlesQuery'],
    ['articles, next page', () => open(ArticleSubscriptionsModuleConnector).c.getMoreArticles(), 'CommunityMySubscribedArticlesQuery'],
  ];
  it.each(cases)('%s: a second pull while one is under way is ignored', async (what, pull, operation) => {
    // The same module serves every opening, so pulling twice on a fresh opening is two pulls on one module.
    pull();
    pull();
    await idle();
    expect(sent(h, operation)).toHaveLength(1);
  });

  it('a refresh drops a next page still under way: it neither lands nor moves the page number', async () => {
    const { c } = open(QaQuestionsSubscriptionsModuleConnector);
    c.getQaQuestions();
    await idle();
    h.standin.faults.set({ operation: 'QaMySubscribedQuestionsQuery' }, { kind: 'delay', ms: 200 });
    // The order matters: the next page has to be under way when the refresh starts.
    c.getMoreQaQuestions();
    c.getQaQuestions();
    await idle();
    // Had the dropped page landed, there would be more than 15 rows or a page number of 1.
    expect(c.module.state.qaQuestions).toHaveLength(15);
    expect(c.module.state.pageNum).toBe(0);
  });
});

describe('failures keep the lists', () => {
  type Fault = Parameters<typeof h.standin.faults.set>[1];
  // The last member is how many errors the test bed should have collected after the two failed
  // pulls: none for replies that arrive but are bad, one for each pull when the body is cut off.
  const failures: [what: string, fault: Fault, errors: number][] = [
    ['GraphQL errors', { kind: 'graphql-error', message: 'internal' }, 0],
    ['an undecodable reply', { kind: 'not-json' }, 0],
    ['no reply at all', { kind: 'drop', at: 'body' }, 2],
  ];
  it.each(failures)('%s: refresh failed, then load failed; list and page number stay', async (what, fault, errors) => {
    const { c, signals } = open(QaQuestionsSubscriptionsModuleConnector);
    c.getQaQuestions();
    await idle();
    const before = c.module.state.qaQuestions;
    signals.length = 0;
    // The count of 2 covers both failing requests, the refresh and the pull-up after it.
    h.standin.faults.set({ operation: 'QaMySubscribedQuestionsQuery' }, fault, 2);
    c.getQaQuestions();
    await idle();
    c.getMoreQaQuestions();
    await idle();
    expect(signals).toEqual(['refreshFailed', 'loadFailed']);
    // Compared by identity: a failure must leave the very same array in place, not an equal copy.
    expect(c.module.state.qaQuestions).toBe(before);
    expect(c.module.state.pageNum).toBe(0);
    expect(h.bed.errors).toHaveLength(errors);
    // The failed page is asked for again.
    c.getMoreQaQuestions();
    await idle();
    // The first load, the failed refresh, the failed next page and its retry. The page number
    // stayed at 0, so the retry asks for page 1 again.
    expect(vars('QaMySubscribedQuestionsQuery').map((v) => v.pageNum)).toEqual([0, 0, 1, 1]);
  });

  it('problems: a first page with errors keeps the list', async () => {
    const { c, signals } = open(QuestionSubscriptionModuleConnector);
    c.setUserSlug(me);
    await idle();
    h.standin.faults.set({ operation: 'SubscriptionProblemListQuery' }, { kind: 'graphql-error', message: 'internal' });
    c.getQuestions();
    await idle();
    // Only the last signal is checked, since the record still holds those of the successful first
    // page.
    expect(signals.slice(-1)).toEqual(['refreshFailed']);
    expect(c.module.state.questions).toHaveLength(15);
  });
});

describe('formatQuestion', () => {
  it('copies each field of the node and makes the tags; nothing else', () => {
    // The second node is empty, to show what each missing field turns into.
    const [q, bare] = formatQuestion([
      {
        questionId: '1',
        titleSlug: 'two-sum',
        title: 'Two Sum',
        translatedTitle: '两数之和',
        difficulty: 'Easy',
        stats: '{"acRate":"52.1%"}',
        categoryTitle: 'Algorithms',
        questionFrontendId: '1',
        topicTags: [{ name: 'Array', slug: 'array' }, {}],
      },
      {},
    ] as never);
    // The last three fields are not set from the node, so they keep the defaults of a new
    // Question.
    expect(q).toMatchObject({
      questionId: '1',
      titleSlug: 'two-sum',
      title: 'Two Sum',
      translatedTitle: '两数之和',
      difficulty: 'Easy',
      stats: '{"acRate":"52.1%"}',
      categoryTitle: 'Algorithms',
      questionFrontendId: '1',
      status: null,
      isPaidOnly: null,
      frequencies: null,
    });
    // A tag with neither name nor slug is kept, with nulls, not dropped.
    expect(q.topicTags?.map((t) => t.toJson())).toEqual([
      { name: 'Array', slug: 'array' },
      { name: null, slug: null },
    ]);
    // The translated title and stats fall back to a new Question's '' and '{}', the ids and slug
    // to null, and missing tags to an empty list.
    expect(bare).toMatchObject({ questionId: null, titleSlug: null, translatedTitle: '', stats: '{}', topicTags: [] });
  });
});
