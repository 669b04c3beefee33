import { ColumnsReactionInput, CreateCnCommentVariable, QaAnswerDetailQuery, QaAnswerDetailVariable } from '@/graphql-api';
import { sent, until } from '@/testing/signed-in-harness';

import { communityStore } from '../../../../standin/data/community-store';
import { TEST_USER } from '../../../../standin/state';
import { manyAnswers, openConnector, setUpDetailHarness } from '../testing/detail-harness';
import { AnswerDetailModule, answerOf, placeAnswer, type AnswerNode } from './answer-detail.module';
import { AnswerDetailModuleConnector } from './answer-detail.module.m';
import { holdNext } from '@/testing/hold-next';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';

const d = setUpDetailHarness();
const { h } = d;
const opened: AnswerDetailModuleConnector[] = [];
let place: ReturnType<typeof d.place>;

beforeEach(() => {
  place = d.place();
  // Each test gets a new factory, so its module is built on the current harness's clients and a
  // fake app.
  h.bed.container.provide(AnswerDetailModule, () => new AnswerDetailModule(h.gql(), h.http, d.fakeApp()));
});
afterEach(async () => {
  // `splice(0)` empties `opened` while handing over its connectors, so no later test disposes a
  // module twice.
  for (const c of opened.splice(0)) await c.module.dispose();
});

/**
 * Opens the page: the place is attached and the state reset before anything is asked for, so the
 * reset cannot wipe a loaded answer. `s` is taken once, right after the dispatches; the tests can
 * read later results from it only because the module changes its state object in place.
 */
function openPage(uuid: string, orderBy: 'HOTTEST' | 'LATEST' = 'LATEST') {
  const c = openConnector<AnswerDetailModuleConnector>((b, o) => AnswerDetailModuleConnector.createAppState(b, o), opened);
  c.module.place.attach(place.context);
  c.reset();
  c.getGlobalData();
  c.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid, orderBy }));
  return { c, s: c.module.state };
}

/** The live answers of the many-answer question, newest first (the "LATEST" order). */
function latest() {
  // The copy keeps `sort`, which works in place, from reordering the harness's own array.
  return [...manyAnswers(h).live].sort((x, y) => y.createdAt.localeCompare(x.createdAt));
}
const listed = (s: { answers: AnswerNode[] | null }) => (s.answers ?? []).map((n) => n.answerUuid);
const detailVariables = () => sent(h, 'QaAnswerDetailQuery').map((r) => r.variables);

describe('placing answers in the swipe list', () => {
  // Builds a reply holding just what placing is tested on: the answer's id and the ids of its two
  // neighbours.
  const detail = (uuid: string, prev: string | null, next: string | null) =>
    QaAnswerDetailQuery.fromJson({ qaAnswer: { uuid, prevArticle: prev, nextArticle: next } });
  type Scenario = [what: string, before: [string, string | null, string | null][], placed: [string, string | null, string | null], after: string[]];
  // Each row gives the answers placed beforehand, the one placed now and the ids expected, all as
  // [id, previous, next]. In the "later successor" row, c starts the list and b, which has a
  // predecessor a, goes to the end: c, b. Then d, whose predecessor is c, goes in right after it:
  // c, d, b.
  const scenarios: Scenario[] = [
    ['the first answer starts an empty list', [], ['b', 'a', 'c'], ['b']],
    ['a successor goes right after its predecessor', [['b', 'a', 'c']], ['c', 'b', 'd'], ['b', 'c']],
    ['a predecessor whose successor is listed and has no predecessor itself is left out', [['b', null, 'c']], ['a', null, 'b'], ['b']],
    ['a predecessor with a predecessor of its own goes to the end', [['c', 'b', 'd']], ['b', 'a', 'c'], ['c', 'b']],
    ['a later successor goes in before it, right after the answer it follows', [['c', 'b', 'd'], ['b', 'a', 'c']], ['d', 'c', 'e'], ['c', 'd', 'b']],
    ['a known answer is replaced where it stands', [['b', 'a', 'c'], ['c', 'b', null]], ['b', 'a', 'c'], ['b', 'c']],
    ['a lone answer (no neighbours) is added', [['b', 'a', 'c']], ['x', null, null], ['b', 'x']],
    ['a reply without an answer places nothing', [['b', 'a', 'c']], ['', null, null], ['b']],
  ];
  it.each(scenarios)('%s', (_what, before, [uuid, prev, next], after) => {
    // The starting list is built with `placeAnswer` too, so a row with several earlier answers
    // also depends on the rules of the other rows.
    const list = before.reduce<AnswerNode[]>((l, [u, p, n]) => placeAnswer(l, detail(u, p, n)), []);
    // Looked up before placing, because the list is changed in place and the old node could not be
    // found afterwards.
    const replaced = list.find((n) => n.answerUuid === uuid);
    const result = placeAnswer(list, detail(uuid, prev, next));
    // The same array must come back, while a known answer gets a new node in its old position.
    expect(result).toBe(list);
    expect(result.map((n) => n.answerUuid)).toEqual(after);
    if (replaced) expect(result.find((n) => n.answerUuid === uuid)).not.toBe(replaced);
  });
});

describe('loading answers', () => {
  it('opened at the first answer asks no previous one; its successor is placed behind it', async () => {
    const order = latest();
    const { s } = openPage(order[0].uuid);
    await d.idle();
    // Two requests: the answer itself and its successor, fetched ahead. The first answer has no
    // predecessor to ask for.
    expect(detailVariables()).toEqual([
      { uuid: order[0].uuid, orderBy: 'LATEST' },
      { uuid: order[1].uuid, orderBy: 'LATEST' },
    ]);
    expect(listed(s)).toEqual([order[0].uuid, order[1].uuid]);
    expect(answerOf(s.answerDetail)?.uuid).toBe(order[0].uuid);
    expect(s.topicId).toBe(order[0].topicId);
    // Only the shown answer's author is checked, not the author of the answer fetched ahead.
    expect(sent(h, 'HaveFollowedQuery').map((r) => r.variables)).toEqual([{ userSlug: order[0].authorSlug }]);
  });

  it('opened at the second answer: the first is not put in front; a swipe loads the next, the list grows behind', async () => {
    const order = latest();
    const { c, s } = openPage(order[1].uuid);
    await d.idle();
    // The first answer has no predecessor and its successor is already listed, which is the case
    // the placing rules leave out.
    expect(listed(s)).toEqual([order[1].uuid, order[2].uuid]);
    c.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: order[2].uuid, orderBy: 'LATEST' }));
    await d.idle();
    // The shown answer was already listed and keeps its position; its own successor, order[3], is
    // added after it.
    expect(listed(s)).toEqual([order[1].uuid, order[2].uuid, order[3].uuid]);
    expect(answerOf(s.answerDetail)?.uuid).toBe(order[2].uuid);
    // The shown record and its swiper page are one object.
    expect(s.answers?.[1].detail).toBe(s.answerDetail);
  });

  it('opened at the last answer asks no next one', async () => {
    const order = latest();
    const last = order.at(-1)!;
    const { s } = openPage(last.uuid);
    await d.idle();
    expect(detailVariables()).toEqual([
      { uuid: last.uuid, orderBy: 'LATEST' },
      { uuid: order.at(-2)!.uuid, orderBy: 'LATEST' },
    ]);
    // The list is not in reading order here: the previous answer has a predecessor of its own, so
    // it goes to the end, behind the last answer.
    expect(listed(s)).toEqual([last.uuid, order.at(-2)!.uuid]);
  });

  it('the follow check after a swipe belongs to the answer now shown', async () => {
    const { live } = manyAnswers(h);
    const unfollowed = live.find((a) => a.authorSlug === 'chen-jingyi')!;
    const followed = live.find((a) => a.authorSlug === 'wang-haoran')!;
    // The first author's check is held until the very end, so that its reply comes after all the
    // later ones.
    const release = holdNext(h.standin, { operation: 'HaveFollowedQuery' });
    const { c, s } = openPage(unfollowed.uuid);
    await until(h, () => sent(h, 'HaveFollowedQuery').length === 1, 'the first follow check');
    // The second check must go out and be answered while the first is still waiting; a queue would
    // block here.
    c.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: followed.uuid, orderBy: 'LATEST' }));
    await until(h, () => s.haveFollowed === true, 'the second follow check');
    // Back to the first author while her read is held: her state is not known, never the other's.
    const held = holdNext(h.standin, { operation: 'HaveFollowedQuery' });
    c.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: unfollowed.uuid, orderBy: 'LATEST' }));
    await until(h, () => answerOf(s.answerDetail)?.uuid === unfollowed.uuid, 'the first answer again');
    // Null, not the true left by the other author: the flag is cleared when the shown author
    // changes, until the new reply is in.
    expect(s.haveFollowed).toBeNull();
    held();
    await until(h, () => s.haveFollowed === false, 'her follow check');
    c.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: followed.uuid, orderBy: 'LATEST' }));
    await until(h, () => s.haveFollowed === true, 'the last follow check');
    // The oldest reply, which says "not followed", arrives last and must not replace the true of
    // the author now shown.
    release();
    await d.idle();
    // Four checks for four answers shown: going back to an author asks again instead of reusing an
    // earlier reply.
    expect(sent(h, 'HaveFollowedQuery').map((r) => r.variables)).toEqual([{ userSlug: 'chen-jingyi' }, { userSlug: 'wang-haoran' }, { userSlug: 'chen-jingyi' }, { userSlug: 'wang-haoran' }]);
    expect(s.haveFollowed).toBe(true);
  });

  // The id is a function because the table is built while tests are collected, before any
  // `beforeEach` has run. A removed answer takes one request to find out and ends as "failed"; an
  // empty or malformed id is turned down with no request and ends as "missing".
  type Missing = [what: string, uuid: () => string, requests: number, error: string];
  const missing: Missing[] = [
    ['a removed answer', (): string => manyAnswers(h).removed.uuid, 1, 'failed'],
    ['an empty id', (): string => '', 0, 'missing'],
    ['a malformed id', (): string => '../x', 0, 'missing'],
  ];
  it.each(missing)('%s shows the error state', async (_what, uuid, requests, error) => {
    const { s } = openPage(uuid());
    await d.idle();
    expect(detailVariables()).toHaveLength(requests);
    expect(s.loadError).toBe(error);
    expect(s.answers).toEqual([]);
  });

  // Both replies have status 200 and no error list, so the failure has to be told from the absent
  // answer alone, and the general message is shown.
  it.each([
    ['a reply without the answer', { kind: 'status', status: 200, json: { data: {} } }],
    ['a null answer', { kind: 'status', status: 200, json: { data: { qaAnswer: null } } }],
  ] as const)('%s is a failure with a retry, never "not found"', async (_what, fault) => {
    h.standin.faults.set({ operation: 'QaAnswerDetailQuery' }, fault);
    const { s } = openPage(latest()[0].uuid);
    await d.idle();
    expect([s.loadError, s.loadMessage]).toEqual(['failed', GENERAL_ERROR]);
  });

  it('no reply at all shows the error state with a retry', async () => {
    h.standin.faults.set({ operation: 'QaAnswerDetailQuery' }, { kind: 'drop' });
    const { s } = openPage(latest()[0].uuid);
    await d.idle();
    expect(s.loadError).toBe('failed');
  });
});

describe('the shown answer\'s actions', () => {
  // Opens the newest answer and waits until its neighbour and follow check are in, so that what a
  // test sees afterwards comes from its own action.
  async function shown() {
    const order = latest();
    const page = openPage(order[0].uuid);
    await d.idle();
    return { ...page, answer: order[0], order };
  }

  it('favourites take the reply\'s flag; a reply with errors or without the flag keeps the old one and says why', async () => {
    const { c, s, answer } = await shown();
    expect(answerOf(s.answerDetail)?.isMyFavorite).toBe(false);
    c.addFavoriteAnswer(answer.uuid);
    await d.idle();
    expect(sent(h, 'QaAddFavoriteAnswerMutation')[0]?.variables).toEqual({ answerId: answer.uuid });
    expect(answerOf(s.answerDetail)?.isMyFavorite).toBe(true);
    h.standin.faults.set({ operation: 'QaRemoveFavoriteAnswerMutation' }, { kind: 'graphql-error', message: '🐸☕操作太频繁' });
    c.removeFavoriteAnswer(answer.uuid);
    await d.idle();
    expect(answerOf(s.answerDetail)?.isMyFavorite).toBe(true);
    // The whole list is compared, which also shows that the successful add made no toast. The mark
    // in front of the service's words is cut off.
    expect(h.toasts).toEqual(['操作太频繁']);
    // The reply succeeds but carries no flag: the old true must stay and not turn into undefined
    // or false.
    h.standin.faults.set({ operation: 'QaRemoveFavoriteAnswerMutation' }, { kind: 'status', status: 200, json: { data: { qaRemoveFavAnswer: { answer: {} } } } });
    c.removeFavoriteAnswer(answer.uuid);
    await d.idle();
    expect(answerOf(s.answerDetail)?.isMyFavorite).toBe(true);
  });

  it('a reaction is sent as given and the reply\'s counts replace the answer\'s; errors toast "请求失败" and keep them', async () => {
    const { c, s, answer } = await shown();
    // Kept as a number before the tap, since the answer's counts are replaced afterwards. An
    // answer without an "AWESOME" entry counts as 0.
    const before = answerOf(s.answerDetail)?.reactionsV2?.find((r) => r.reactionType === 'AWESOME')?.count ?? 0;
    c.setReaction(new ColumnsReactionInput({ articleId: answer.uuid, reactionType: 'AWESOME', action: true }));
    await d.idle();
    expect(sent(h, 'ColumnsReactionMutation')[0]?.variables).toEqual({ data: { articleId: answer.uuid, reactionType: 'AWESOME', action: true } });
    const a = answerOf(s.answerDetail)!;
    expect(a.reactionType).toBe('AWESOME');
    expect(a.reactionsV2?.find((r) => r.reactionType === 'AWESOME')?.count).toBe(before + 1);
    h.standin.faults.set({ operation: 'ColumnsReactionMutation' }, { kind: 'graphql-error' });
    c.setReaction(new ColumnsReactionInput({ articleId: answer.uuid, reactionType: 'AWESOME', action: false }));
    await d.idle();
    expect(h.toasts).toEqual(['请求失败']);
    // The refused request asked to take the reaction back, so a reaction still in place shows that
    // nothing changed ahead of the reply.
    expect(answerOf(s.answerDetail)?.reactionType).toBe('AWESOME');
  });

  // The page still shows the reaction at the second tap, so it asks to take it back again: the
  // module decides that tap once the first has been answered, and puts the reaction back.
  it('a second "厉害" while the one taking it back is late puts it back, on the service and on the page', async () => {
    const { c, s, answer } = await shown();
    const a = answerOf(s.answerDetail)!;
    // The action is worked out at each tap from what the page shows. The first tap finds no
    // reaction and asks for true; the second finds "AWESOME" and asks for false. The third comes
    // while that reply is held, still finds "AWESOME" and asks for false again, yet the module has
    // to send true.
    const tap = () => c.setReaction(new ColumnsReactionInput({ articleId: answer.uuid, reactionType: 'AWESOME', action: a.reactionType !== 'AWESOME' }));
    tap();
    await d.idle();
    const count = () => a.reactionsV2?.find((r) => r.reactionType === 'AWESOME')?.count;
    const given = count();
    const release = holdNext(h.standin, { operation: 'ColumnsReactionMutation' });
    tap();
    // The third tap must come after the second request has left, or it would not meet a request
    // under way.
    await until(h, () => sent(h, 'ColumnsReactionMutation').length === 2, 'the tap taking it back');
    tap();
    // Long enough for a third request sent at once to be answered before the second.
    await new Promise((r) => setTimeout(r, 100));
    release();
    await until(h, () => sent(h, 'ColumnsReactionMutation').length === 3, 'the tap putting it back');
    await d.idle();
    expect(sent(h, 'ColumnsReactionMutation').map((r) => (r.variables as { data: { action: boolean } }).data.action)).toEqual([true, false, true]);
    // Reads the service's own record as well: the page could look right while the service has
    // ended on the opposite state.
    const viewer = communityStore(h.standin.state).viewers.get(TEST_USER.id);
    expect(viewer?.reactions.get(answer.uuid)).toBe('AWESOME');
    expect([a.reactionType, count()]).toEqual(['AWESOME', given]);
  });

  it('a reaction reply reaches the answer reacted to, also after a swipe to another', async () => {
    const { c, s, answer, order } = await shown();
    // The delay keeps the reaction's reply out until the swipe has been dispatched, so it arrives
    // for an answer that is no longer the target of the page.
    h.standin.faults.set({ operation: 'ColumnsReactionMutation' }, { kind: 'delay', ms: 150 });
    c.setReaction(new ColumnsReactionInput({ articleId: answer.uuid, reactionType: 'CONFUSED', action: true }));
    c.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: order[1].uuid, orderBy: 'LATEST' }));
    await d.idle();
    expect(answerOf(s.answerDetail)?.uuid).toBe(order[1].uuid);
    expect(answerOf(s.answerDetail)?.reactionType).not.toBe('CONFUSED');
    // The first list entry is still the answer reacted to, and it takes the reply although another
    // one is shown.
    expect(answerOf(s.answers?.[0].detail)?.reactionType).toBe('CONFUSED');
  });

  type Comment = [what: string, reply: unknown, toasts: string[], cleared: boolean];
  const comments: Comment[] = [
    ['sent', null, ['发送成功'], true],
    ['refused with a reason', { data: { createCnComment: { ok: false, error: '评论太频繁' } } }, ['评论太频繁'], false],
    ['not ok and no reason', { data: { createCnComment: { ok: false } } }, ['未知错误，请稍后重试'], false],
    ['errors', { data: null, errors: [{ message: '🐸☕内容违规' }] }, ['内容违规'], false],
  ];
  it.each(comments)('a comment: %s', async (_what, reply, toasts, cleared) => {
    const { c, s } = await shown();
    s.commentController.text = '这个思路很清楚';
    if (reply) h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'status', status: 200, json: reply as never });
    c.createComment(new CreateCnCommentVariable({ topicId: s.topicId!, content: '这个思路很清楚' }));
    await d.idle();
    // Fields that were not given are sent as explicit nulls, not left out.
    expect(sent(h, 'CreateCnCommentMutation')[0]?.variables).toEqual({ topicId: s.topicId, content: '这个思路很清楚', mentionedUserSlugs: null, parentCommentId: null });
    expect(h.toasts).toEqual(toasts);
    expect(s.commentController.text).toBe(cleared ? '' : '这个思路很清楚');
  });

  it('follow and unfollow change the flag only when the service says ok', async () => {
    const { c, s, answer } = await shown();
    c.followUser(answer.authorSlug);
    await d.idle();
    expect(sent(h, 'FollowUserMutation')[0]?.variables).toEqual({ userSlug: answer.authorSlug });
    expect(s.haveFollowed).toBe(true);
    // The refusal has no errors, only `ok` false, so the flag must depend on `ok`. It stays true
    // from the follow before it.
    h.standin.faults.set({ operation: 'UnfollowUserMutation' }, { kind: 'status', status: 200, json: { data: { unfollowUser: { ok: false } } } });
    c.unfollowUser(answer.authorSlug);
    await d.idle();
    expect(h.toasts).toEqual(['未知错误，请稍后重试']);
    expect(s.haveFollowed).toBe(true);
  });

  it('reset keeps the global data, the follow flag and the comment text', async () => {
    const { c, s } = await shown();
    // Set by hand, so the check below can tell a flag that was kept from one cleared to null.
    s.haveFollowed = true;
    s.commentController.text = '草稿';
    c.reset();
    await d.idle();
    // The answers become an empty list, not null, as on a page that failed to load.
    expect(s).toMatchObject({ answerDetail: null, answers: [], topicId: null, haveFollowed: true });
    expect(s.globalData?.userStatus?.isSignedIn).toBe(true);
    expect(s.commentController.text).toBe('草稿');
  });

  it('deleting another\'s answer is refused with the service\'s words; one\'s own closes the page', async () => {
    const { c, answer } = await shown();
    c.deleteAnswer(answer.uuid);
    await d.idle();
    expect(h.toasts).toEqual(['删除失败: 只能删除自己的回答']);
    // A refused deletion must leave the page open, since the answer still exists.
    expect(place.pops).not.toHaveBeenCalled();
    // The answer to delete is picked by author from the service's data; it need not be the one
    // shown, as the action goes by the id it is given.
    const own = communityStore(h.standin.state).answers.find((a) => a.authorSlug === 'lin-xiaoyu' && a.status === 'PUBLISHED')!;
    c.deleteAnswer(own.uuid);
    await d.idle();
    expect(h.toasts.at(-1)).toBe('删除成功');
    // One pop after two deletions: only the successful one closed the page.
    expect(place.pops).toHaveBeenCalledTimes(1);
  });
});
