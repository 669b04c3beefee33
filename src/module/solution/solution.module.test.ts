import {
  AddFavArticleInput,
  ColumnsReactionInput,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleCancelUpVoteVariable,
  CommunityArticleUpVoteVariable,
  CreateCnCommentVariable,
  SolutionDetailArticleVariable,
} from '@/graphql-api';
import { holdNext } from '@/testing/hold-next';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { attachTestView } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../standin/data/community-store';
import { problemState, solutionsOf } from '../../../standin/data/problem-state';
import { PROBLEMS } from '../../../standin/data/problems';
import { TEST_USER } from '../../../standin/state';
import { SolutionModule, solutionCommentCount$ } from './solution.module';
import { SolutionModuleConnector } from './solution.module.m';

const h = setUpSignedIn();
const wired: SolutionModule[] = [];
// Outstanding work is waited for before the modules go, since disposal would otherwise meet
// replies still under way. `splice(0)` empties the shared list while handing its modules over, so
// none is disposed again after the next test.
afterEach(async () => {
  await quiet(h);
  for (const m of wired.splice(0)) await m.dispose();
});
const TWO_SUM = PROBLEMS.find((p) => p.titleSlug === 'two-sum')!;
/**
 * Expected wherever a failed article read or a refused comment brings no words of its own, and for
 * a lost reply. Votes, reactions and follows use other fixed texts for an error reply without
 * words.
 */
const GENERAL = '请求错误，请稍后重试';

const solutions = () => solutionsOf(problemState(h.standin.state), TWO_SUM);
type Solution = ReturnType<typeof solutions>[number];
/**
 * The fixed base plus one for each recorded voter: a base of 10 with two upvoters gives 12.
 */
const upvotes = (x: Solution) => x.baseUpvotes + x.upvoters.size;
/** The stand-in's default order: official, then picked, then most upvoted. */
const ordered = () =>
  [...solutions()].sort((a, b) => Number(b.byKestrune) - Number(a.byKestrune) || Number(b.isEditorsPick) - Number(a.isEditorsPick) || upvotes(b) - upvotes(a));

/**
 * Tests dispatch on `c` and assert on `state`, so both must belong to one module: it is registered
 * in the container before the view is attached.
 */
function wire() {
  const module = new SolutionModule(h.gql());
  wired.push(module);
  h.bed.container.registerSingleton(SolutionModule, module);
  const c = attachTestView(SolutionModuleConnector);
  return { c, module, state: module.state };
}

/** A page's module with `slug` loaded and both chained loads done (or skipped). */
async function opened(slug: string, orderBy: SolutionDetailArticleVariable['orderBy'] = 'DEFAULT') {
  const w = wire();
  w.c.getSolutionDetail(new SolutionDetailArticleVariable({ slug, orderBy }));
  // The chained loads are dispatched only once the article is in, so this wait has to come before
  // `quiet`.
  await until(h, () => w.state.solutionDetail !== null, 'the article');
  await quiet(h);
  // This is the object held in the state, not a copy. Votes, favourites, reactions and comment
  // counts are written into it in place, so tests can watch them here; after a reset or a new load
  // it would no longer be the article on show.
  return { ...w, article: w.state.solutionDetail!.solutionArticle! };
}

describe('SolutionModule: the article and its two chained loads', () => {
  it('loads the article, then whether its author is followed, then the next title in the order asked', async () => {
    // The second in order has both a predecessor and a successor, so a next title is there to be
    // asked for.
    const second = ordered()[1];
    const { state, article } = await opened(second.slug, 'DEFAULT');
    expect(article.slug).toBe(second.slug);
    // The order is fixed by `afterDetail`, which emits the follow action before the title action
    // once the article has loaded.
    expect(sent(h).map((r) => r.operation)).toEqual(['SolutionDetailArticleQuery', 'HaveFollowedQuery', 'SolutionTitleQuery']);
    expect(sent(h, 'SolutionDetailArticleQuery')[0].variables).toEqual({ slug: second.slug, orderBy: 'DEFAULT' });
    expect(sent(h, 'HaveFollowedQuery')[0].variables).toEqual({ userSlug: second.author.userSlug });
    expect(sent(h, 'SolutionTitleQuery')[0].variables).toEqual({ slug: article.nextSolution });
    // The stand-in's next one in the default order.
    expect(state.nextSolutionTitle).toBe(solutions().find((s) => s.slug === article.nextSolution)!.title);
    // The checks above take the next slug from the reply itself; this one ties it to the order
    // worked out here.
    expect(article.nextSolution).toBe(ordered()[2].slug);
    // The mark starts as null, so false shows that the follow reply was stored.
    expect(state.haveFollowedAuthor).toBe(false);
  });

  it.each([
    ['an author without a profile: no follow check', () => solutions()[2].slug, ['SolutionDetailArticleQuery', 'SolutionTitleQuery']],
    ['the last solution: no title request', () => ordered().at(-1)!.slug, ['SolutionDetailArticleQuery', 'HaveFollowedQuery']],
  ])('skips a chained load it has no slug for (%s)', async (_what, slug, operations) => {
    const { state } = await opened(slug());
    expect(sent(h).map((r) => r.operation)).toEqual(operations);
    expect(state.solutionDetail).not.toBeNull();
    if (!operations.includes('SolutionTitleQuery')) expect(state.nextSolutionTitle).toBeNull();
  });

  // An article the service does not have is no article to draw, as much as an error is.
  it.each([
    ['an unknown article', 'no-such-solution', null],
    ['an error reply', null, { kind: 'graphql-error', message: '🐸☕题解暂不可用' }],
    ['a reply without data', null, { kind: 'status', status: 200, json: { data: {} } }],
    ['no reply', null, { kind: 'drop' }],
  ] as const)('a first read of %s fails the article and asks nothing after it', async (_name, slug, fault) => {
    if (fault) h.standin.faults.set({ operation: 'SolutionDetailArticleQuery' }, fault);
    const { c, state } = wire();
    // The rows with a fault ask for a solution that exists, so the failure can come only from the
    // fault.
    c.getSolutionDetail(new SolutionDetailArticleVariable({ slug: slug ?? solutions()[0].slug, orderBy: 'DEFAULT' }));
    await until(h, () => state.detailLoad.isFailed, 'the failure');
    await quiet(h);
    expect(state.solutionDetail).toBeNull();
    // Only the error reply carries words, and they are shown without their leading marker.
    expect(state.detailLoad.message).toBe(fault?.kind === 'graphql-error' ? '题解暂不可用' : GENERAL);
    // `afterDetail` runs after a failed read too, but finds `detailLoad` not loaded and emits
    // nothing.
    expect(sent(h).map((r) => r.operation)).toEqual(['SolutionDetailArticleQuery']);
    // A failed read is reported through `detailLoad.message` on the page rather than by a toast.
    expect(h.toasts).toEqual([]);
  });

  it('a next title that cannot be read is failed, never ""', async () => {
    const { c, state } = wire();
    // Dispatched directly, with no article loaded. An empty title is kept for a reply whose
    // article has no title; here the article itself is absent, so the read fails and the title
    // stays null.
    c.getSolutionTitle('no-such-solution');
    await until(h, () => state.nextTitleLoad.isFailed, 'the failure');
    expect(state.nextSolutionTitle).toBeNull();
  });

  it('empties only the article on reset', async () => {
    const { c, state } = await opened(solutions()[1].slug);
    const before = [state.nextSolutionTitle, state.haveFollowedAuthor];
    state.commentController.text = '草稿';
    // Reset replaces `solutionDetail` and `detailLoad` and touches nothing else, so an unsent
    // draft survives it.
    c.reset();
    await until(h, () => state.solutionDetail === null, 'the reset');
    expect([state.nextSolutionTitle, state.haveFollowedAuthor]).toEqual(before);
    expect(state.commentController.text).toBe('草稿');
  });
});

describe('SolutionModule: reactions', () => {
  it('takes the counts and the own reaction from a solution holder', async () => {
    const { c, article } = await opened(solutions()[1].slug);
    // Starting from an empty list, the single count below must have come from the reply.
    expect(article.reactionsV2).toEqual([]);
    c.setReaction(new ColumnsReactionInput({ articleId: article.identifier, reactionType: 'UPVOTE', action: true }));
    await until(h, () => article.reactionType === 'UPVOTE', 'the reaction');
    expect(article.reactionsV2!.map((r) => [r.reactionType, r.count])).toEqual([['UPVOTE', 1]]);
  });

  // The page still shows no reaction at the second tap, so it asks to add again: the module decides
  // that tap once the first has been answered, and takes the reaction back.
  it('a second "赞同" while the first is late takes it back, on the service and on the page', async () => {
    const { c, article } = await opened(solutions()[1].slug);
    const release = holdNext(h.standin, { operation: 'ColumnsReactionMutation' });
    // `action` is worked out at the moment of the tap from what the page shows, so both taps ask
    // for true while the first reply is held.
    const tap = () => c.setReaction(new ColumnsReactionInput({ articleId: article.identifier, reactionType: 'UPVOTE', action: article.reactionType !== 'UPVOTE' }));
    tap();
    await until(h, () => sent(h, 'ColumnsReactionMutation').length === 1, 'the first tap');
    tap();
    // Long enough for a second request sent at once to be answered before the first.
    await new Promise((r) => setTimeout(r, 100));
    release();
    await until(h, () => sent(h, 'ColumnsReactionMutation').length === 2, 'the second tap');
    await quiet(h);
    // The first tap goes out as true and its reply sets `reactionType` to UPVOTE. Only then does
    // `concatMap` take up the second tap, and `reactionInTurn` turns its true into false against
    // that new reaction.
    expect(sent(h, 'ColumnsReactionMutation').map((r) => (r.variables as { data: { action: boolean } }).data.action)).toEqual([true, false]);
    expect(solutions()[1].reactionOf.has(TEST_USER.id)).toBe(false);
    // Taking the last reaction back leaves its entry in the list with a count of 0, while the own
    // reaction becomes undefined.
    expect([article.reactionType, article.reactionsV2!.map((r) => [r.reactionType, r.count])]).toEqual([undefined, [['UPVOTE', 0]]]);
  });

  it('reads no reaction from a holder that is not a solution', async () => {
    const { c, article } = await opened(solutions()[3].slug);
    // The own reaction must be set at the start, or finding it undefined at the end would prove
    // nothing.
    expect(article.reactionType).toBe('AWESOME');
    // A community article's id: the service answers with a ColumnArticleNode.
    const other = communityStore(h.standin.state).articles[0];
    c.setReaction(new ColumnsReactionInput({ articleId: other.uuid, reactionType: 'UPVOTE', action: true }));
    // The cast to a solution yields no member for this holder, so the module writes an empty list
    // and an undefined own reaction.
    await until(h, () => article.reactionsV2!.length === 0, 'the reply');
    expect(article.reactionType).toBeUndefined();
  });

  it('toasts "请求失败" for an error reply and a lost one says so; the article stays', async () => {
    const { c, article } = await opened(solutions()[3].slug);
    // Kept as text because the article is changed in place; a kept reference would equal itself
    // whatever happened.
    const before = JSON.stringify(article.toJson());
    h.standin.faults.set({ operation: 'ColumnsReactionMutation' }, { kind: 'graphql-error' });
    c.setReaction(new ColumnsReactionInput({ articleId: article.identifier, reactionType: 'UPVOTE', action: true }));
    await until(h, () => h.toasts.length === 1, 'the error');
    h.standin.faults.set({ operation: 'ColumnsReactionMutation' }, { kind: 'drop' });
    c.setReaction(new ColumnsReactionInput({ articleId: article.identifier, reactionType: 'UPVOTE', action: true }));
    await until(h, () => h.toasts.length === 2, 'the lost reply');
    // The error reply reaches the reply handler, which falls back to `REACTION_FAILED`; the
    // dropped one goes to `toastNoReply`.
    expect(h.toasts).toEqual(['请求失败', GENERAL]);
    expect(JSON.stringify(article.toJson())).toBe(before);
  });
});

describe('SolutionModule: votes, favourites and follows', () => {
  const vote = (a: { identifier?: string; slug?: string }) => ({ articleId: a.identifier, articleSlug: a.slug });

  it('counts an upvote and its cancel, and two quick upvotes once', async () => {
    const { c, article } = await opened(solutions()[1].slug);
    article.upvoteCount = 5;
    article.upvoted = false;
    // The delay covers both upvotes, so the second is dispatched while the first is still out.
    // `switchMap` then drops the first reply, and `setVote` runs once: 5 becomes 6, not 7,
    // although two requests were sent.
    h.standin.faults.set({ operation: 'CommunityArticleUpVoteMutation' }, { kind: 'delay', ms: 40 }, 2);
    c.upvote(new CommunityArticleUpVoteVariable(vote(article)));
    c.upvote(new CommunityArticleUpVoteVariable(vote(article)));
    await until(h, () => sent(h, 'CommunityArticleUpVoteMutation').length === 2 && article.upvoted === true, 'the upvote');
    await quiet(h);
    expect(article.upvoteCount).toBe(6);
    c.cancelUpvote(new CommunityArticleCancelUpVoteVariable(vote(article)));
    await until(h, () => article.upvoted === false, 'the cancel');
    expect(article.upvoteCount).toBe(5);
    expect(h.toasts).toEqual([]);
  });

  it.each([
    ['the service\'s text', { articleId: 'nope', articleSlug: 'nope' }, '文章不存在或已被删除'],
    ['the fixed text for a reply without data', null, '未知错误（大概是没登录吧）'],
  ])('shows a refused vote with %s and leaves the article', async (_what, target, toast) => {
    const { c, article } = await opened(solutions()[1].slug);
    // Without a target the article's own ids are sent, so the refusal comes from the fault and,
    // having no words, is told as `VOTE_FAILED`.
    if (target === null) h.standin.faults.set({ operation: 'CommunityArticleUpVoteMutation' }, { kind: 'graphql-error' });
    const before = [article.upvoted, article.upvoteCount];
    c.upvote(new CommunityArticleUpVoteVariable(target ?? vote(article)));
    await until(h, () => h.toasts.length === 1, 'the toast');
    expect(h.toasts).toEqual([toast]);
    expect([article.upvoted, article.upvoteCount]).toEqual(before);
  });

  it('marks a favourite on ok, and says so when the reply is lost', async () => {
    const { c, article } = await opened(solutions()[1].slug);
    article.isMyFavorite = false;
    const fav = () => new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleSlug: article.slug }) });
    // A fault set without a count is spent on one request, which is why the second try below
    // succeeds.
    h.standin.faults.set({ operation: 'CommunityArticleAddFavoriteMutation' }, { kind: 'drop' });
    c.addFavorite(fav());
    await until(h, () => h.toasts.length === 1, 'the lost reply');
    expect(article.isMyFavorite).toBe(false);
    c.addFavorite(fav());
    await until(h, () => article.isMyFavorite === true, 'the favourite');
    expect(h.toasts).toEqual([GENERAL]);
  });

  it('follows and unfollows the author; a refusal without text shows the fixed message', async () => {
    const { c, state } = await opened(solutions()[1].slug);
    const author = solutions()[1].author.userSlug!;
    c.followUser(author);
    await until(h, () => state.haveFollowedAuthor === true, 'the follow');
    c.unfollowUser(author);
    await until(h, () => state.haveFollowedAuthor === false, 'the unfollow');
    h.standin.faults.set({ operation: 'FollowUserMutation' }, { kind: 'graphql-error' });
    c.followUser(author);
    await until(h, () => h.toasts.length === 1, 'the refusal');
    c.followUser(TEST_USER.userSlug);
    await until(h, () => h.toasts.length === 2, 'the own-slug refusal');
    expect(h.toasts).toEqual(['未知错误，请稍后重试', '不能关注自己']);
    // Neither refusal moves the mark, so it still holds what the unfollow left.
    expect(state.haveFollowedAuthor).toBe(false);
  });
});

describe('SolutionModule: comments', () => {
  it('sends one of two quick sends, then empties the input; an error reply keeps the text', async () => {
    const { c, state, article } = await opened(solutions()[1].slug);
    const topicId = article.topic!.id!;
    state.commentController.text = '思路很清晰，感谢分享';
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'graphql-error', message: '🐸☕评论太频繁' });
    c.createComment(new CreateCnCommentVariable({ topicId, content: state.commentController.text }));
    await until(h, () => h.toasts.length === 1, 'the error');
    expect(state.commentController.text).toBe('思路很清晰，感谢分享');
    // Keeps the first send unanswered while the second is dispatched; a send made during that time
    // is ignored.
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'delay', ms: 40 });
    c.createComment(new CreateCnCommentVariable({ topicId, content: state.commentController.text }));
    c.createComment(new CreateCnCommentVariable({ topicId, content: state.commentController.text }));
    await until(h, () => state.commentController.text === '', 'the sent comment');
    await quiet(h);
    // One request is the refused send and one the first of the quick pair. Waiting on `quiet`
    // first gives a stray third the time to show up.
    expect(sent(h, 'CreateCnCommentMutation')).toHaveLength(2);
    expect(h.toasts).toEqual(['评论太频繁', '发送成功']);
  });

  it('counts a sent comment on the page and on the card of the list it was opened from', async () => {
    const { c, state, article } = await opened(solutions()[1].slug);
    const before = article.topic!.commentCount!;
    const told: { slug: string; count: number }[] = [];
    // `solutionCommentCount$` is a module-level subject that outlives the test, so the
    // subscription is ended before the assertions.
    const sub = solutionCommentCount$.subscribe((t) => told.push(t));
    // The text must be filled before sending, because the wait below takes an emptied input as the
    // sign of success.
    state.commentController.text = '思路很清晰，感谢分享';
    c.createComment(new CreateCnCommentVariable({ topicId: article.topic!.id!, content: state.commentController.text }));
    await until(h, () => state.commentController.text === '', 'the sent comment');
    sub.unsubscribe();
    expect(article.topic!.commentCount).toBe(before + 1);
    // Exactly one notice: the module also announces the count on `topicCommentCount$`, but with
    // itself as `source`, and its own listener skips that.
    expect(told).toEqual([{ slug: article.slug, count: before + 1 }]);
  });

  // The reply is `unknown` because the rows differ in shape, down to one that lacks the mutation's
  // field altogether.
  type Refusal = [what: string, reply: unknown, toast: string];
  const refusals: Refusal[] = [
    ['a refusal in words', { data: { createCnComment: { ok: false, error: '评论过于频繁', comment: null } } }, '评论过于频繁'],
    ['a refusal without words', { data: { createCnComment: { ok: false, error: null, comment: null } } }, GENERAL],
    ['a reply without the mutation', { data: {} }, GENERAL],
    ['a refusal that is only the marker', { data: { createCnComment: { ok: false, error: '🐸☕', comment: null } } }, GENERAL],
    ['a marked error that is only the marker', { data: null, errors: [{ message: '🐸☕' }] }, GENERAL],
  ];
  it.each(refusals)('%s is told and keeps the text', async (_what, reply, toast) => {
    const { c, state, article } = await opened(solutions()[1].slug);
    state.commentController.text = '思路很清晰，感谢分享';
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'rewrite', change: () => reply });
    c.createComment(new CreateCnCommentVariable({ topicId: article.topic!.id!, content: state.commentController.text }));
    await until(h, () => h.toasts.length === 1, 'the refusal');
    await quiet(h);
    expect(h.toasts).toEqual([toast]);
    // The input is cleared only on the path of an ok reply, so the user can send the same text
    // again.
    expect(state.commentController.text).toBe('思路很清晰，感谢分享');
  });
});
