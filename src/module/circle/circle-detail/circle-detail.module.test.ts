/*
 * Drives the question page's module through its connector against the harness's service, then
 * checks the requests sent, the state, the toasts and the refresh signals. A test opens a page
 * with openPage, waits for d.idle(), may set a fault or hold a reply, then calls the connector and
 * waits again. The harness, the current place and the list of opened pages are shared by the whole
 * file; the hooks renew the place and the module's provider before a test and dispose the opened
 * modules after it.
 */
import { QAAnswerListOrderEnum, QAPublishAnswerInput, QaPublishAnswerVariable, QaToggleSubscribeQuestionVariable } from '@/graphql-api';
import { sent, until } from '@/testing/signed-in-harness';
import { recordSignals } from '@/testing/refresh-signals';

import { communityStore } from '../../../../standin/data/community-store';
import { manyAnswers, openConnector, setUpDetailHarness } from '../testing/detail-harness';
import { PUBLISH_FAILED as PUBLISH_NOT_SENT } from '../create/publish-outcome';
import { CircleDetailModule, questionOf } from './circle-detail.module';
import { CircleDetailModuleConnector } from './circle-detail.module.m';
import { holdNext } from '@/testing/hold-next';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';

const d = setUpDetailHarness();
const { h } = d;
/**
 * openPage hands this array to openConnector, and afterEach disposes the modules of the connectors
 * it finds here.
 */
const opened: CircleDetailModuleConnector[] = [];
/**
 * Set again before each test. openPage attaches its context to the module, and the delete test
 * reads from it how often a page was closed.
 */
let place: ReturnType<typeof d.place>;

// The module is provided as a factory, so h.gql() and d.fakeApp() are called when a module is
// built and not when this hook runs.
beforeEach(() => {
  place = d.place();
  h.bed.container.provide(CircleDetailModule, () => new CircleDetailModule(h.gql(), h.http, d.fakeApp()));
});
// splice(0) empties the shared list while handing over its contents, so a module closed here is
// not disposed again after the next test.
afterEach(async () => {
  for (const c of opened.splice(0)) await c.module.dispose();
});

/** A question page as it opens: global data, the question id (first answer page), the question. */
function openPage(uuid: string) {
  const c = openConnector<CircleDetailModuleConnector>((b, o) => CircleDetailModuleConnector.createAppState(b, o), opened);
  c.module.place.attach(place.context);
  // Recording starts before the first call below, so the signals of the first answer page are in
  // the list too.
  const signals = recordSignals(c.module.state.refreshController);
  c.getGlobalData();
  // Stores the id and then itself starts the first answer page, which is why no getQaAnswerList
  // call follows.
  c.updateQuestionId(uuid);
  c.getQaQuestionDetail(uuid);
  return { c, s: c.module.state, signals };
}

/**
 * Read anew on each call, in sending order, first pages and next pages together; its length
 * therefore tells how many answer requests have gone out.
 */
const answerVariables = () => sent(h, 'QaAnswerListQuery').map((r) => r.variables);
const uuidsOf = (s: { answers: { uuid?: string }[] | null }) => (s.answers ?? []).map((a) => a.uuid);

describe('loading a question and its answers', () => {
  it('asks the first page with an empty token in the hottest order, then the next by its token, and ends there', async () => {
    const { question, live } = manyAnswers(h);
    const { c, s, signals } = openPage(question.uuid);
    await d.idle();
    expect(sent(h, 'QaQuestionDetailQuery').map((r) => r.variables)).toEqual([{ uuid: question.uuid }]);
    // Nobody asked for this directly: a loaded question makes the module look up whether its
    // author is followed.
    expect(sent(h, 'HaveFollowedQuery').map((r) => r.variables)).toEqual([{ userSlug: question.authorSlug }]);
    expect(answerVariables()).toEqual([{ questionId: question.uuid, orderBy: 'HOTTEST', nextToken: '' }]);
    expect(questionOf(s.question)?.title).toBe(question.title);
    expect(s.answers).toHaveLength(10);
    expect(s.nextToken).toEqual(expect.any(String));
    // splice(0) also clears the record, so the check after the next page sees that page's signals
    // alone.
    expect(signals.splice(0)).toEqual(['refreshCompleted', 'loadComplete', 'resetNoData']);

    // Kept now because the next page overwrites the state's token, here with null.
    const token = s.nextToken;
    c.getMoreQaAnswerList();
    await d.idle();
    expect(answerVariables()[1]).toEqual({ questionId: question.uuid, orderBy: 'HOTTEST', nextToken: token });
    expect(s.answers).toHaveLength(live.length);
    expect(s.nextToken).toBeNull();
    // A page without a further token signals loadNoData in place of loadComplete, even though it
    // brought answers.
    expect(signals).toEqual(['loadNoData']);
    // The deleted answer is in neither page.
    expect(uuidsOf(s)).toEqual(expect.not.arrayContaining([manyAnswers(h).removed.uuid]));
  });

  it('a failed next page keeps the list and the token, so the next pull asks the same page', async () => {
    const { question } = manyAnswers(h);
    const { c, s, signals } = openPage(question.uuid);
    await d.idle();
    const token = s.nextToken;
    // Set only after the first page has arrived, so the fault meets the next page and there is a
    // list and a token to keep.
    h.standin.faults.set({ operation: 'QaAnswerListQuery' }, { kind: 'graphql-error', message: 'boom' });
    c.getMoreQaAnswerList();
    await d.idle();
    expect(s.answers).toHaveLength(10);
    expect(s.nextToken).toBe(token);
    // Only the last signal is read, as those of the first page are still in the record.
    expect(signals.at(-1)).toBe('loadFailed');
  });

  it('a sort change during a first-page load reloads in the new order and drops the old reply', async () => {
    const { question, live } = manyAnswers(h);
    // The hold has to be in place before the page opens, since opening already sends the request.
    const release = holdNext(h.standin, { operation: 'QaAnswerListQuery' });
    const { c, s } = openPage(question.uuid);
    await until(h, () => answerVariables().length === 1, 'the first page under way');
    // A repeat in the same order while it runs is ignored.
    c.getQaAnswerList();
    // The sorter is now LATEST while the running request is for HOTTEST, so this one passes the
    // filter that stopped the repeat, and switchMap lets go of the held request.
    c.updateSorter(QAAnswerListOrderEnum.LATEST);
    release();
    await d.idle();
    // Two requests and not three: the repeat in the same order sent nothing.
    expect(answerVariables().map((v) => (v as { orderBy: string }).orderBy)).toEqual(['HOTTEST', 'LATEST']);
    // The copy keeps live in its own order, as sort works in place. Comparing y with x puts the
    // newest first, and 10 is the length of a page.
    const newest = [...live].sort((x, y) => y.createdAt.localeCompare(x.createdAt)).slice(0, 10).map((a) => a.uuid);
    expect(uuidsOf(s)).toEqual(newest);
  });

  it('a next page asked before a newer first page is dropped', async () => {
    const { question } = manyAnswers(h);
    const { c, s } = openPage(question.uuid);
    await d.idle();
    const release = holdNext(h.standin, { operation: 'QaAnswerListQuery' });
    c.getMoreQaAnswerList();
    await until(h, () => answerVariables().length === 2, 'the next page under way');
    // Starting a new first page raises the module's count from 1 to 2. The held next page
    // remembered 1, so its reply is dropped when it is released.
    c.updateSorter(QAAnswerListOrderEnum.LATEST);
    release();
    await d.idle();
    // Had the late page been appended, the list would be longer than one page.
    expect(s.answers).toHaveLength(10);
    expect(s.sorter).toBe('LATEST');
  });

  // Each is a failure with its words and a retry: a failure is never "not found".
  type Failure = [what: string, fault: Parameters<typeof h.standin.faults.set>[1], message: string];
  // The last column is the text expected in loadMessage. The first fault brings words behind a
  // marker, which is stripped; the other three bring none to show and fall back to GENERAL_ERROR.
  const failures: Failure[] = [
    ['an error without data', { kind: 'graphql-error', message: '🐸☕问题不存在或已被删除' }, '问题不存在或已被删除'],
    ['a reply without the question', { kind: 'status', status: 200, json: { data: { qaQuestion: null } } }, GENERAL_ERROR],
    ['{"data":{}}', { kind: 'status', status: 200, json: { data: {} } }, GENERAL_ERROR],
    ['no reply at all', { kind: 'drop' }, GENERAL_ERROR],
  ];
  it.each(failures)('%s shows the failure (%s)', async (_what, fault, message) => {
    h.standin.faults.set({ operation: 'QaQuestionDetailQuery' }, fault);
    const { c, s } = openPage(manyAnswers(h).question.uuid);
    await d.idle();
    expect([s.loadError, s.loadMessage]).toEqual(['failed', message]);
    // The follow lookup is started only by a question that was read, so a failed load must not
    // send it.
    expect(sent(h, 'HaveFollowedQuery')).toHaveLength(0);
    // A retry shows the page loading while it runs, then the question.
    h.standin.faults.clear();
    // Holding the retry's reply makes the stage between asking and answering observable: the error
    // is already gone and the question is not there yet.
    const release = holdNext(h.standin, { operation: 'QaQuestionDetailQuery' });
    c.getQaQuestionDetail(manyAnswers(h).question.uuid);
    await until(h, () => s.loadError === null, 'the retry under way');
    expect(questionOf(s.question)).toBeNull();
    release();
    await until(h, () => questionOf(s.question) !== null, 'the question');
  });

  it.each(['', '..', 'a/b'])('an id %j that cannot name a question sends nothing', async (uuid) => {
    const { s } = openPage(uuid);
    await d.idle();
    // Without an operation name this covers requests of other kinds too, so neither the question
    // nor its answers may be asked for.
    expect(sent(h)).toEqual([]);
    expect(s.loadError).toBe('missing');
  });
});

describe('writes', () => {
  // Deleting succeeds only for one's own question, so this author has to be the signed-in user.
  // The lookup reads the store at the time of the call and relies on it holding such a question.
  const questionOfUser = () => communityStore(h.standin.state).questions.find((q) => q.authorSlug === 'lin-xiaoyu')!;

  it('a published answer toasts, marks the question answered with the new answer, and reloads the first page', async () => {
    const { question } = manyAnswers(h);
    const { c, s } = openPage(question.uuid);
    await d.idle();
    const data = new QAPublishAnswerInput({ content: '先讲暴力解，再讲优化。', summary: '先讲暴力解，再讲优化。', mentionedUserSlugs: [], thumbnail: '', questionId: question.uuid });
    c.publishAnswer(new QaPublishAnswerVariable({ data }));
    await d.idle();
    expect(sent(h, 'QaPublishAnswerMutation')[0]?.variables).toEqual({ data: data.toJson() });
    expect(h.toasts).toEqual(['发布成功']);
    // The store appends, so the answer just published is the last one.
    const mine = communityStore(h.standin.state).answers.at(-1)!;
    expect(questionOf(s.question)).toMatchObject({ answered: true, myAnswerId: mine.uuid });
    // One request from opening the page and one from the reload after publishing.
    expect(answerVariables()).toHaveLength(2);
  });

  it('a refused answer toasts the service\'s words and changes nothing', async () => {
    const { question } = manyAnswers(h);
    const { c, s } = openPage(question.uuid);
    await d.idle();
    // Kept as toJson() output because the module edits the question in place; the same object
    // would always equal itself.
    const before = questionOf(s.question)?.toJson();
    // The length check belongs to the page, not the module, so the blank content really is sent
    // and the service refuses it.
    c.publishAnswer(new QaPublishAnswerVariable({ data: new QAPublishAnswerInput({ content: '  ', questionId: question.uuid }) }));
    await d.idle();
    expect(h.toasts).toEqual(['回答内容不能为空']);
    expect(questionOf(s.question)?.toJson()).toEqual(before);
    expect(answerVariables()).toHaveLength(1);
  });

  type Unsent = [what: string, fault: Parameters<typeof h.standin.faults.set>[1], told: string];
  // A dropped request ends in the module's catchError, while a reply without an answer goes
  // through its normal path; hence the two different texts.
  const unsent: Unsent[] = [
    ['no reply', { kind: 'drop' }, PUBLISH_NOT_SENT],
    ['a reply with neither errors nor the answer', { kind: 'status', status: 200, json: { data: { qaPublishAnswer: { answer: null } } } }, '发布失败'],
  ];
  it.each(unsent)('an answer that gets %s is told so and changes nothing', async (_what, fault, told) => {
    const { question } = manyAnswers(h);
    const { c, s } = openPage(question.uuid);
    await d.idle();
    const before = questionOf(s.question)?.toJson();
    h.standin.faults.set({ operation: 'QaPublishAnswerMutation' }, fault);
    c.publishAnswer(new QaPublishAnswerVariable({ data: new QAPublishAnswerInput({ content: '先讲暴力解，再讲优化。', questionId: question.uuid }) }));
    await d.idle();
    expect(h.toasts).toEqual([told]);
    expect(questionOf(s.question)?.toJson()).toEqual(before);
    expect(answerVariables()).toHaveLength(1);
  });

  it('subscribing takes the reply\'s flag; a reply with errors or without the flag keeps the old one', async () => {
    const { question } = manyAnswers(h);
    const { c, s } = openPage(question.uuid);
    await d.idle();
    c.toggleSubscribeQuestion(new QaToggleSubscribeQuestionVariable({ uuid: question.uuid, subscribed: true }));
    await d.idle();
    expect(sent(h, 'QaToggleSubscribeQuestionMutation')[0]?.variables).toEqual({ uuid: question.uuid, subscribed: true });
    expect(questionOf(s.question)?.subscribed).toBe(true);
    // Both faults ask for false after the flag became true, so a value taken from the request
    // instead of the reply would show up here.
    for (const fault of [{ kind: 'graphql-error' as const }, { kind: 'status' as const, status: 200, json: { data: { qaToggleSubscribeQuestion: { question: {} } } } }]) {
      h.standin.faults.set({ operation: 'QaToggleSubscribeQuestionMutation' }, fault);
      c.toggleSubscribeQuestion(new QaToggleSubscribeQuestionVariable({ uuid: question.uuid, subscribed: false }));
      await d.idle();
      expect(questionOf(s.question)?.subscribed).toBe(true);
    }
  });

  type Follow = [what: string, reply: unknown, toast: string[], followed: boolean | null];
  // A null reply sets no fault and lets the service answer by itself. The last column is
  // hasFollowAuthor afterwards. The prefix appears only before words the service gave: a blank
  // reason or a missing node yields a general text without it.
  const follows: Follow[] = [
    ['ok', null, [], true],
    ['refused with a reason', { data: { followUser: { ok: false, error: '操作太频繁' } } }, ['关注失败：操作太频繁'], false],
    // A refusal is never silent: without words it says so in general terms.
    ['refused with a blank reason', { data: { followUser: { ok: false, error: ' ' } } }, ['未知错误，请稍后重试'], false],
    ['refused as a marked error', { data: null, errors: [{ message: '🐸☕请先绑定手机' }] }, ['关注失败：请先绑定手机'], false],
    ['without its node', { data: {} }, ['请求错误，请稍后重试'], false],
  ];
  it.each(follows)('following the author: %s', async (_what, reply, toasts, followed) => {
    const { question } = manyAnswers(h);
    const { c, s } = openPage(question.uuid);
    await d.idle();
    // Known to be false first, so true in the successful row can only come from the follow itself.
    expect(s.hasFollowAuthor).toBe(false);
    if (reply) h.standin.faults.set({ operation: 'FollowUserMutation' }, { kind: 'status', status: 200, json: reply as never });
    c.follow(question.authorSlug);
    await d.idle();
    expect(sent(h, 'FollowUserMutation')[0]?.variables).toEqual({ userSlug: question.authorSlug });
    expect(h.toasts).toEqual(toasts);
    expect(s.hasFollowAuthor).toBe(followed);
  });

  it('unfollowing toasts its own prefix when refused', async () => {
    const { question } = manyAnswers(h);
    const { c } = openPage(question.uuid);
    await d.idle();
    // The refusal comes as ok: false inside a normal reply, not as an error, so its text is read
    // from the data.
    h.standin.faults.set({ operation: 'UnfollowUserMutation' }, { kind: 'status', status: 200, json: { data: { unfollowUser: { ok: false, error: '未关注' } } } });
    c.unfollow(question.authorSlug);
    await d.idle();
    expect(h.toasts).toEqual(['取消关注失败：未关注']);
  });

  it('deleting one\'s own question toasts and closes the page; another\'s is refused with the service\'s words', async () => {
    const { c } = openPage(manyAnswers(h).question.uuid);
    await d.idle();
    c.deleteQuestion(manyAnswers(h).question.uuid);
    await d.idle();
    expect(h.toasts).toEqual(['删除失败: 只能删除自己的问题']);
    expect(place.pops).not.toHaveBeenCalled();

    // A second page in the same test shares the place and the toasts, so the single pop counted
    // below covers both pages and only the last toast is compared.
    const own = openPage(questionOfUser().uuid);
    await d.idle();
    own.c.deleteQuestion(questionOfUser().uuid);
    await d.idle();
    expect(h.toasts.at(-1)).toBe('删除成功');
    expect(place.pops).toHaveBeenCalledTimes(1);
  });
});

it('follows the app state: signing out reaches the open page', async () => {
  const { s } = openPage(manyAnswers(h).question.uuid);
  await d.idle();
  expect(s.globalData?.userStatus?.isSignedIn).toBe(true);
  // The app state's class is not imported, so a fresh instance is made through the constructor of
  // the current value. Its global data is empty, which is what the open page must take over.
  const next = new (d.app().value.constructor as new () => typeof d.app extends () => { value: infer V } ? V : never)();
  d.app().next(next);
  await d.idle();
  expect(s.globalData).toBeNull();
});
