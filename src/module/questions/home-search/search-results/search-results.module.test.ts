import { BehaviorSubject } from 'rxjs';

import { accountScope, ownedKey } from '@/common/account-scope';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import {
  CommunityPublishDiscussArticleVariable,
  PublishArticleInput,
  QAPublishQuestionInput,
  QaPublishQuestionVariable,
} from '@/graphql-api';
import { untilQuiet } from '@/testing/network-idle';
import { setUpTestBed, attachTestView, settleUntil } from '@/velmora/testing/test-bed';

import type { Standin } from '../../../../../standin/server';
import { startSignedInStandin } from '../../../editor/testing/signed-in-standin';
import { type KsQuestionsModule, type KsQuestionsState, questionViewSubject, RECENT_VIEWD_QUESTIONS } from '../../ks-questions/ks-questions.module';
import { Question, QuestionInfo } from '../../questions.module.utils';
import { ARTICLE_PAGE_SIZE, SearchResultsModule } from './search-results.module';
import { SearchResultsModuleConnector } from './search-results.module.m';
import { holdNext } from '@/testing/hold-next';

const bed = setUpTestBed();
let standin: Standin;
let http: HttpClient;
/**
 * Shared by the tests and the module, so a test can seed and read back the very records the module
 * works on.
 */
const db = new Database();

// Words no fixture of the stand-in holds; the discussions and articles found by them are this file's own.
const MANY = '甲样张';
const FEW = '乙样张';
/**
 * The larger counts need two pages of each kind: 20 discussions come as 10 + 10 and 25 articles as
 * 15 + 10. The smaller ones fit on a first page.
 */
const FOUND = { [MANY]: { qa: 20, articles: 25 }, [FEW]: { qa: 4, articles: 4 } };

beforeAll(async () => {
  ({ standin, http } = await startSignedInStandin());
  const gql = new GqlClient(http).instance;
  for (const [word, { qa, articles }] of Object.entries(FOUND)) {
    for (let i = 1; i <= qa; i++) {
      const data = new QAPublishQuestionInput({ title: `${word}讨论 ${i}`, content: `${word}的第 ${i} 个讨论。`, subjectSlug: 'algorithm' });
      const res = await gql.resolveQaPublishQuestionMutation(new QaPublishQuestionVariable({ data }));
      // Each publication is checked at once, so a failed setup shows up here and not as a wrong
      // count in a later test.
      expect(res.data.qaPublishQuestion?.question?.uuid).toBeTruthy();
    }
    for (let i = 1; i <= articles; i++) {
      const data = new PublishArticleInput({ title: `${word}文章 ${i}`, content: `${word}的第 ${i} 篇文章。`, subjectSlug: 'algorithm' });
      const res = await gql.resolveCommunityPublishDiscussArticleMutation(new CommunityPublishDiscussArticleVariable({ data }));
      expect(res.data.columnsPublishArticle?.ok).toBe(true);
    }
  }
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Drops the requests of the setup and of earlier tests, so that `sent` counts from zero.
  standin.state.requests.length = 0;
  standin.faults.clear();
  // The visitor's list.
  accountScope.setOwner('guest');
  await db.delete(ownedKey(RECENT_VIEWD_QUESTIONS, 'guest'));
});

/**
 * The cast supplies `state$` alone, the one part of the bank that SearchResultsModule reads. The
 * module is provided before the view is attached, so that the connector is built around this
 * instance.
 */
function wire(bank = new BehaviorSubject<Partial<KsQuestionsState>>({ questions: null, questionInfo: null })) {
  const ks = { state$: bank } as unknown as KsQuestionsModule;
  bed.container.provide(SearchResultsModule, () => new SearchResultsModule(new GqlClient(http), ks, db));
  const c = attachTestView(SearchResultsModuleConnector);
  return { c, m: c.module, bank };
}

/**
 * The variables of each logged request for one operation, in the order of the log.
 */
const sent = (operation: string) =>
  standin.state.requests
    .filter((r) => r.path === '/graphql' && r.headers['x-operation-name'] === operation)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);

/**
 * Reduces the lists to comparable values. A list that is still null reads as empty here, so tests
 * first wait for the state to be non-null.
 */
const texts = (m: SearchResultsModule) => ({
  qa: (m.state.qaQuestions ?? []).map((n) => JSON.stringify(n.toJson())),
  articles: (m.state.articles ?? []).map((a) => a.title),
  users: (m.state.users ?? []).map((u) => u.profile?.userSlug),
});

describe('the searches', () => {
  it('send the documented variables and fill the three lists', async () => {
    const { c, m } = wire();
    c.searchQaQuestions(MANY);
    c.searchArticles(MANY);
    c.searchUser('lin');
    await settleUntil(bed, () => m.state.qaQuestions !== null && m.state.articles !== null && m.state.users !== null, 'the replies');
    expect(sent('QaQuestionAnswerListQuery')).toEqual([{ orderBy: 'HOTTEST', query: MANY, subjectSlug: '', filterTagSlugs: [], nextToken: '' }]);
    expect(sent('CommunityArticleSuggestionsQuery')).toEqual([{ query: MANY, subjectSlug: '', filterTagSlugs: [], skip: 0, first: 15 }]);
    expect(sent('UsersForMentionQuery')).toEqual([{ usernamePrefix: 'lin' }]);
    // The request names no page size for discussions, so the 10 is the service's own choice.
    expect(m.state.qaQuestions).toHaveLength(10);
    expect(m.state.articles).toHaveLength(ARTICLE_PAGE_SIZE);
    expect(texts(m).users).toEqual(expect.arrayContaining(['lin-xiaoyu', 'lin-xiao']));
    // Ten of the 20 discussions are still to come, so the reply carries a token and the footer
    // stays ready for another pull.
    expect(m.state.qaRefreshController.footerStatus).toBe('idle');
  });

  it('an unknown word gives empty lists and no next page', async () => {
    const { c, m } = wire();
    c.searchQaQuestions('zzzz没有这个');
    c.searchArticles('zzzz没有这个');
    c.searchUser('zzzz');
    await settleUntil(bed, () => m.state.qaQuestions !== null && m.state.articles !== null && m.state.users !== null, 'the replies');
    // The wait above ruled out null, so these empty lists are real replies and not searches still
    // running.
    expect(texts(m)).toEqual({ qa: [], articles: [], users: [] });
    expect(m.state.qaRefreshController.footerStatus).toBe('noMore');
    expect(m.state.articleRefreshController.footerStatus).toBe('noMore');
  });

  it('the newest keyword wins over a slow first reply', async () => {
    const { c, m } = wire();
    // Each hold catches the next request of its operation, so the first searches must be sent
    // before the second ones are dispatched.
    const releases = ['QaQuestionAnswerListQuery', 'CommunityArticleSuggestionsQuery', 'UsersForMentionQuery'].map((operation) => holdNext(standin, { operation }));
    c.searchQaQuestions(MANY);
    c.searchArticles(MANY);
    c.searchUser('lin');
    await settleUntil(bed, () => sent('UsersForMentionQuery').length === 1, 'the first requests');
    c.searchQaQuestions(FEW);
    c.searchArticles(FEW);
    c.searchUser('li-si');
    await settleUntil(bed, () => m.state.users !== null && m.state.articles !== null && m.state.qaQuestions !== null, 'the second replies');
    // The old replies are let go only after the new lists are shown. Waiting for quiet then gives
    // them every chance to overwrite the state before the comparison.
    for (const release of releases) release();
    const second = texts(m);
    await untilQuiet(bed);
    expect(texts(m)).toEqual(second);
    expect(second.users).toContain('li-sichen');
    // "lin-xiaoyu" does not start with "li-si", so a user left over from the first search would
    // fail here.
    expect(second.users.every((slug) => slug?.startsWith('li-si'))).toBe(true);
    // The first word would fill a first page of each.
    expect([second.qa.length, second.articles.length]).toEqual([FOUND[FEW].qa, FOUND[FEW].articles]);
  });
});

describe('next pages', () => {
  it('discussions go on by the reply token and articles by skip + 15, until an empty or last page', async () => {
    const { c, m } = wire();
    c.searchQaQuestions(MANY);
    c.searchArticles(MANY);
    await settleUntil(bed, () => m.state.qaQuestions !== null && m.state.articles !== null, 'the first pages');
    // Puts the footer where a pull would leave it; `settleFooter` completes a load only from
    // "loading".
    m.state.qaRefreshController.setFooter('loading');
    c.loadMoreQaQuestions();
    m.state.articleRefreshController.setFooter('loading');
    c.loadMoreArticles();
    await settleUntil(bed, () => m.state.qaRefreshController.footerStatus === 'noMore' && m.state.articleRefreshController.footerStatus === 'noMore', 'the last pages');
    const qa = sent('QaQuestionAnswerListQuery');
    expect(qa).toHaveLength(2);
    expect(qa[1]!.nextToken).not.toBe('');
    expect(sent('CommunityArticleSuggestionsQuery').map((v) => v.skip)).toEqual([0, 15]);
    expect(m.state.qaQuestions).toHaveLength(FOUND[MANY].qa);
    // A set as large as the list shows that the two pages do not overlap.
    expect(new Set(texts(m).qa).size).toBe(FOUND[MANY].qa);
    expect(m.state.articles).toHaveLength(FOUND[MANY].articles);
    expect(new Set(texts(m).articles).size).toBe(FOUND[MANY].articles);

    // With no token left, pulling up asks for nothing more.
    c.loadMoreQaQuestions();
    // No state change is expected, so there is nothing to wait for but quiet.
    await untilQuiet(bed);
    expect(sent('QaQuestionAnswerListQuery')).toHaveLength(2);
  });

  it('a next page for an older keyword is dropped', async () => {
    const { c, m } = wire();
    c.searchArticles(MANY);
    await settleUntil(bed, () => m.state.articles !== null, 'the first page');
    // Set after the first page has arrived, so the hold falls on the next-page request and the new
    // keyword's search passes freely.
    const release = holdNext(standin, { operation: 'CommunityArticleSuggestionsQuery' });
    c.loadMoreArticles();
    await settleUntil(bed, () => sent('CommunityArticleSuggestionsQuery').length === 2, 'the next page asked');
    c.searchArticles(FEW);
    // The new word has 4 articles, fewer than a full page. If the held page of 10 were appended
    // afterwards, the list would grow to 14.
    await settleUntil(bed, () => m.state.articles!.length < ARTICLE_PAGE_SIZE, 'the new keyword');
    release();
    const shown = texts(m).articles;
    await untilQuiet(bed);
    expect(texts(m).articles).toEqual(shown);
  });
});

describe('article edges without a node', () => {
  // The service leaves out the node of the first and third edge of every page.
  const nullNodes = (json: unknown) => {
    const edges = (json as { data: { columnsArticleSuggestionOptions: { edges: { node: unknown }[] } } }).data.columnsArticleSuggestionOptions.edges;
    // Only indexes 0 and 2 are emptied, so a rewritten page needs at least three edges.
    for (const i of [0, 2]) edges[i].node = null;
    return json;
  };
  // A missing uuid becomes null, so the `not.toContain(null)` check below covers undefined as
  // well.
  const uuids = (m: SearchResultsModule) => (m.state.articles ?? []).map((a) => a.uuid ?? null);

  it('show no card, on the first page and on the next', async () => {
    const { c, m } = wire();
    c.searchArticles('');
    await settleUntil(bed, () => m.state.articles !== null, 'the full page');
    const full = uuids(m);
    // Two replies are rewritten: the repeated first page and the page after it.
    standin.faults.set({ operation: 'CommunityArticleSuggestionsQuery' }, { kind: 'rewrite', change: nullNodes }, 2);
    c.searchArticles('');
    // The articles are already non-null from the search before, so the wait looks for the shorter
    // length, 15 - 2 = 13.
    await settleUntil(bed, () => m.state.articles!.length === ARTICLE_PAGE_SIZE - 2, 'the page without two nodes');
    expect(uuids(m)).toEqual([full[1], full[3], ...full.slice(4)]);
    m.state.articleRefreshController.setFooter('loading');
    c.loadMoreArticles();
    // The size of this page is not known beforehand, so the footer leaving "loading" marks its
    // arrival.
    await settleUntil(bed, () => m.state.articleRefreshController.footerStatus !== 'loading', 'the next page');
    // The next page starts at skip 15, the number of edges asked for. Starting at 13, the number
    // of cards shown, would fetch two articles again.
    expect(uuids(m)).toHaveLength(new Set(uuids(m)).size);
    expect(uuids(m)).not.toContain(null);
  });
});

describe('the problem bank', () => {
  it('copies the whole list and the info at every publication', async () => {
    const { c, m, bank } = wire();
    c.getQuestions();
    c.getQuestionInfos();
    await untilQuiet(bed);
    // A BehaviorSubject emits its current value on subscription, and the null in it is copied like
    // any other value.
    expect(m.state.questions).toBeNull();
    const list = [new Question({ questionId: '1', title: 'Two Sum' })];
    const info = new QuestionInfo([]);
    bank.next({ questions: list, questionInfo: info, filteredQuestions: [] });
    await settleUntil(bed, () => m.state.questions !== null, 'the copy');
    // The same array is expected, not an equal one. `matchQuestions` caches its texts by array
    // identity, so a fresh copy at each publication would make it build them again.
    expect(m.state.questions).toBe(list);
    expect(m.state.questionInfo).toBe(info);
  });
});

describe('recently viewed', () => {
  const q = (id: number) => new Question({ questionId: String(id), titleSlug: `p-${id}`, title: `P ${id}` });

  it('puts the opened problem first once, keeps 20, and tells the bank after the write', async () => {
    await db.insertAndReplace(ownedKey(RECENT_VIEWD_QUESTIONS, 'guest'), JSON.stringify(Array.from({ length: 20 }, (_, i) => q(i + 1).toJson())));
    const { c } = wire();
    const seen: (string | undefined)[] = [];
    const sub = questionViewSubject.subscribe(() => {
      // The read starts when the event fires, so `seen` holds what a listener of the subject would
      // find stored at that point.
      void db.get(ownedKey(RECENT_VIEWD_QUESTIONS, 'guest')).then((t) => seen.push(t ?? undefined));
    });
    c.setRecentViewQuestion(q(5));
    // The epic uses `exhaustMap`, which ignores a dispatch while an earlier record is still
    // running, so the second problem waits for the first event.
    await settleUntil(bed, () => seen.length === 1, 'the event');
    c.setRecentViewQuestion(q(30));
    await settleUntil(bed, () => seen.length === 2, 'the second event');
    // The subject is imported and outlives this test, so the subscription is ended by hand.
    sub.unsubscribe();
    const ids = (text: string | undefined) => (JSON.parse(text ?? '[]') as { questionId: string }[]).map((e) => Number(e.questionId));
    // Problem 5 moves from its old place to the front, so the length stays 20: 5, then 1 to 4,
    // then 6 to 20.
    expect(ids(seen[0])).toEqual([5, 1, 2, 3, 4, ...Array.from({ length: 15 }, (_, i) => i + 6)]);
    // Problem 30 is new and would make 21 entries, so the oldest, 20, falls off and the tail ends
    // at 19.
    expect(ids(seen[1])).toEqual([30, 5, 1, 2, 3, 4, ...Array.from({ length: 14 }, (_, i) => i + 6)]);
  });
});
