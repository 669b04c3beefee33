/*
 * Drives the recommended feed's module through its connector, while the harness answers the
 * requests and lets a test replace, delay or hold coming replies. A test builds one or more lists,
 * asks for pages as a pull-down or pull-up would, waits on the module's state, then compares rows,
 * header or footer status, toasts and the variables sent. Replies are set up before the request
 * they are meant for, in the order the requests will go out.
 */
import { blockSubject } from '@/module/block/block.module';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../../standin/faults';
import { firstPageVariable, loadMoreQaQuestions, QaQuestionsModule } from './qa-questions.module';
import { QaQuestionsModuleConnector } from './qa-questions.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const OP = 'CommunityRecommendedItemsQuery';
const made: QaQuestionsModule[] = [];
// A module listens to the shared block subject until it ends, so one left over would send its own
// reload when a later test announces a block. splice(0) empties the array as it hands the modules
// over, so none is disposed twice.
afterEach(async () => {
  await Promise.all(made.splice(0).map((m) => m.dispose()));
});

/** A list's module and connector, made as the list makes them: one of its own. */
function feed() {
  h.bed.container.provide(QaQuestionsModule, () => new QaQuestionsModule(h.gql(), h.http));
  let c!: QaQuestionsModuleConnector;
  // Without the singleton the connector is neither stored nor reused, so two calls in one test
  // give two independent lists. The builder runs before createAppState returns, which is why c can
  // be read right after.
  QaQuestionsModuleConnector.createAppState(
    (connector) => {
      c = connector;
      return new TestView();
    },
    { singleton: false },
  );
  made.push(c.module);
  const state = c.module.state;
  // The module changes the fields of one state object, so state stays current; ids reads nodes
  // afresh on each call and gives an empty list while they are null.
  return { c, state, ids: () => (state.nodes ?? []).map((n) => n.json?.uuid) };
}

async function firstPage(slug = '') {
  const f = feed();
  f.c.getQuestionAnswers(firstPageVariable(slug));
  // A failed first page sets firstPageDone too, so this also returns for a first load that fails,
  // with nodes still null.
  await until(h, () => f.state.firstPageDone, 'the first page');
  return f;
}

const variables = () => sent(h, OP).map((r) => r.variables);
const node = (uuid: string) => ({ __typename: 'QAQuestionNode', uuid, title: `问题 ${uuid}` });
const page = (uuids: string[], nextToken: string | null): Fault => ({
  kind: 'status',
  status: 200,
  json: { data: { communityRecommendedItems: { nextToken, nodes: uuids.map(node) } } },
});

describe('first page', () => {
  it.each([
    ['all subjects', '', { subjectSlug: '', query: null, filterTagSlugs: null, nextToken: null }],
    ['one subject', 'system-design', { subjectSlug: 'system-design', query: null, filterTagSlugs: null, nextToken: null }],
  ])('%s: sends every key and shows the page', async (_name, slug, expected) => {
    const f = await firstPage(slug);
    // toEqual tells null from a missing key, so the unused variables have to go out as explicit
    // nulls.
    expect(variables()).toEqual([expected]);
    expect(f.state.nodes).toHaveLength(10);
    expect(f.state.nextToken).toEqual(expect.any(String));
    // Items without a subject slug add nothing here; the next check makes sure that some slugs
    // were left to compare.
    const subjects = f.state.nodes!.flatMap((n) => (n.json?.subject as { slug?: string } | undefined)?.slug ?? []);
    expect(subjects.length).toBeGreaterThan(0);
    if (slug) expect(new Set(subjects)).toEqual(new Set([slug]));
  });

  it('two pull-downs show only the newest reply', async () => {
    const f = feed();
    // The first request's reply is held and the second gets the page with 'newest'. Releasing the
    // held one afterwards shows that switchMap has let go of the older request, though both were
    // sent.
    const release = holdNext(h.standin, { operation: OP });
    h.standin.faults.set({ operation: OP }, page(['newest'], null));
    f.c.getQuestionAnswers(firstPageVariable(''));
    f.c.getQuestionAnswers(firstPageVariable(''));
    await until(h, () => f.state.firstPageDone, 'a reply');
    release();
    await quiet(h);
    expect(variables()).toHaveLength(2);
    expect(f.ids()).toEqual(['newest']);
  });
});

describe('next pages', () => {
  it('a pull-up sends the stored token and appends; at the end it sends nothing and reads no more', async () => {
    const f = await firstPage('system-design');
    const seen = new Set(f.ids());
    for (let pages = 1; f.state.nextToken; pages++) {
      const token = f.state.nextToken;
      const before = f.state.nodes!.length;
      // Puts the footer in its loading state, so that leaving it can be waited for.
      f.state.refreshController.setFooter('loading');
      loadMoreQaQuestions(f.c, 'system-design');
      // The wait ends when rows were added, or when the footer moved on without any, as it does
      // for a failed or an empty page.
      await until(h, () => f.state.nodes!.length > before || f.state.refreshController.footerStatus !== 'loading', `page ${pages + 1}`);
      expect(variables().at(-1)).toEqual({ subjectSlug: 'system-design', query: null, filterTagSlugs: null, nextToken: token });
      f.ids().slice(before).forEach((id) => seen.add(id));
      // Ends the test if the tokens never run out.
      expect(pages).toBeLessThan(10);
    }
    // A uuid sent on two pages would leave the set smaller than the list.
    expect(seen.size).toBe(f.state.nodes!.length);
    expect(f.state.nodes!.length).toBeGreaterThan(20);
    const count = variables().length;
    f.state.refreshController.setFooter('loading');
    // With no token left the end is marked before the call returns, so the footer is read without
    // waiting; the quiet period gives an unwanted request time to show up.
    loadMoreQaQuestions(f.c, 'system-design');
    expect(f.state.refreshController.footerStatus).toBe('noMore');
    await quiet(h);
    expect(variables()).toHaveLength(count);
  });

  it('treats an empty token as none', async () => {
    // pageOf turns only a missing token into null, so an empty one is stored as it came, and the
    // falsy test in loadMoreQaQuestions ends the list.
    h.standin.faults.set({ operation: OP }, page(['a', 'b'], ''));
    const f = await firstPage();
    f.state.refreshController.setFooter('loading');
    loadMoreQaQuestions(f.c, '');
    expect(f.state.refreshController.footerStatus).toBe('noMore');
    await quiet(h);
    expect(variables()).toHaveLength(1);
  });

  type Case = [name: string, reply: Fault, ids: string[], footer: string, nextSends: boolean];
  // Only an empty page without a token reads noMore at once. Rows without a token end as idle, and
  // the pull-up after them finds the end.
  const cases: Case[] = [
    ['items without a token: appended, load completed, the next pull-up sends nothing', page(['c'], null), ['a', 'c'], 'idle', false],
    ['an empty page with a token: nothing appended, load completed, the next pull-up asks again', page([], 't3'), ['a'], 'idle', true],
    ['an empty page without a token: no more data', page([], null), ['a'], 'noMore', false],
  ];
  it.each(cases)('%s', async (_name, reply, ids, footer, nextSends) => {
    h.standin.faults.set({ operation: OP }, page(['a'], 't2'));
    h.standin.faults.set({ operation: OP }, reply);
    const f = await firstPage();
    const controller = f.state.refreshController;
    controller.setFooter('loading');
    loadMoreQaQuestions(f.c, '');
    await until(h, () => controller.footerStatus !== 'loading', 'the next page');
    expect(f.ids()).toEqual(ids);
    expect(controller.footerStatus).toBe(footer);
    controller.setFooter('loading');
    loadMoreQaQuestions(f.c, '');
    await quiet(h);
    // The first page and the next page make 2 requests; the last pull-up adds a third only if the
    // reply carried a token.
    expect(variables()).toHaveLength(nextSends ? 3 : 2);
    if (nextSends) expect(variables()[2]).toMatchObject({ nextToken: 't3' });
  });

  it('ignores pull-ups while a page is on its way', async () => {
    const f = await firstPage();
    // The delay keeps the first pull-up's request open while the second is dispatched, and
    // exhaustMap drops that one. Two pages of 10 make the 20 rows awaited.
    h.standin.faults.set({ operation: OP }, { kind: 'delay', ms: 60 });
    loadMoreQaQuestions(f.c, '');
    loadMoreQaQuestions(f.c, '');
    await until(h, () => f.state.nodes!.length === 20, 'the second page');
    await quiet(h);
    expect(variables()).toHaveLength(2);
  });

  it('drops a next page that arrives after a pull-down was asked for', async () => {
    h.standin.faults.set({ operation: OP }, page(['a'], 't2'));
    const release = holdNext(h.standin, { operation: OP });
    h.standin.faults.set({ operation: OP }, page(['fresh'], 'f2'));
    const f = await firstPage();
    f.state.refreshController.setFooter('loading');
    loadMoreQaQuestions(f.c, '');
    // The next page has to be asked for before the pull-down: it then carries request count 1
    // while the latest is 2, so nextPageArrived discards its rows and token and only completes the
    // footer.
    await until(h, () => variables().length === 2, 'the next page asked');
    f.c.getQuestionAnswers(firstPageVariable(''));
    await until(h, () => f.ids()[0] === 'fresh', 'the refreshed page');
    release();
    await quiet(h);
    expect(f.ids()).toEqual(['fresh']);
    expect(f.state.nextToken).toBe('f2');
    expect(f.state.refreshController.footerStatus).toBe('idle');
  });
});

describe('blocks', () => {
  it('one block reloads every list made so far once, however often each was pulled', async () => {
    const all = await firstPage('');
    await firstPage('system-design');
    for (let i = 0; i < 10; i++) all.c.getQuestionAnswers(firstPageVariable(''));
    // Two first pages and ten pull-downs make 12 requests.
    await until(h, () => variables().length === 12, 'the pull-downs');
    await quiet(h);
    const before = variables().length;
    blockSubject.next();
    // Waits for the two reloads expected, then for quiet, so that extra ones would be counted too.
    // Had each pull-down kept its block listener, there would be 12 reloads.
    await until(h, () => variables().length >= before + 2, 'the reloads');
    await quiet(h);
    expect(variables().slice(before).map((v) => (v as { subjectSlug: string }).subjectSlug).sort()).toEqual(['', 'system-design']);
  });
});

describe('failures keep what is shown', () => {
  type Case = [name: string, fault: Fault, toast: string];
  // A message with the marker is shown without it; the other failures give the general message.
  const cases: Case[] = [
    ['an error list', { kind: 'graphql-error', message: '🐸☕操作太频繁' }, '操作太频繁'],
    ['an error without the marker', { kind: 'graphql-error', message: 'internal' }, '请求错误，请稍后重试'],
    ['a body that is not JSON', { kind: 'not-json' }, '请求错误，请稍后重试'],
    ['no reply', { kind: 'drop' }, '请求错误，请稍后重试'],
  ];

  it.each(cases)('first page, %s: rows stay, the header reads failed', async (_name, fault, toast) => {
    const f = await firstPage();
    const shown = f.ids();
    // Set only after the first page has loaded, so that the fault meets the refresh and there are
    // rows to keep.
    h.standin.faults.set({ operation: OP }, fault);
    f.state.refreshController.setHeader('refreshing');
    f.c.getQuestionAnswers(firstPageVariable(''));
    await until(h, () => f.state.refreshController.headerStatus === 'failed', 'the failure');
    expect(f.ids()).toEqual(shown);
    expect(h.toasts).toEqual([toast]);
  });

  it.each(cases)('next page, %s: rows stay, the footer offers to retry', async (_name, fault, toast) => {
    const f = await firstPage();
    const shown = f.ids();
    h.standin.faults.set({ operation: OP }, fault);
    f.state.refreshController.setFooter('loading');
    loadMoreQaQuestions(f.c, '');
    await until(h, () => f.state.refreshController.footerStatus === 'failed', 'the failure');
    expect(f.ids()).toEqual(shown);
    // The token is kept, so a retry asks for the same page again.
    expect(f.state.nextToken).not.toBeNull();
    expect(h.toasts).toEqual([toast]);
  });

  // The last two replies succeed as requests but hold no list of items, so pageOf gives null and
  // they take the same path as an error.
  it.each([
    ['no reply', { kind: 'drop' }],
    ['an error list', { kind: 'graphql-error', message: 'internal' }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['data without the feed', { kind: 'status', status: 200, json: { data: {} } }],
    ['a feed without its list', { kind: 'status', status: 200, json: { data: { communityRecommendedItems: { nextToken: null, nodes: null } } } }],
  ] as [string, Fault][])('a first load that fails (%s) with nothing shown ends the wait as failed, not as an empty feed; a retry loads it', async (_what, fault) => {
    h.standin.faults.set({ operation: OP }, fault);
    const f = await firstPage();
    expect(f.state.nodes).toBeNull();
    expect(f.state.firstPageFailed).toBe(true);
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
    f.c.getQuestionAnswers(firstPageVariable(''));
    // Waits on nodes, since firstPageDone was already true from the failure.
    await until(h, () => f.state.nodes !== null, 'the retry');
    expect(f.state.firstPageFailed).toBe(false);
    expect(f.state.nodes).toHaveLength(10);
  });
});
