import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { CreateCnCommentVariable, LikeQuestionVariable, QuestionSolutionArticlesVariable, SolutionDetailArticleVariable } from '@/graphql-api';
import { blockSubject } from '@/module/block/block.module';
import { DiscussModule } from '@/module/discuss/discuss.module';
import { DiscussModuleConnector } from '@/module/discuss/discuss.module.m';
import { shownArticle, SolutionModule } from '@/module/solution/solution.module';
import { SolutionModuleConnector } from '@/module/solution/solution.module.m';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { attachTestView } from '@/velmora/testing/test-bed';

import { problemState, solutionBySlug, solutionsOf, threadOf } from '../../../standin/data/problem-state';
import { SEEDED_PROBLEMS } from '../../../standin/data/problems';
import { visibleTo } from '../../../standin/graphql/visibility';
import { ACCOUNT_USER, TEST_USER } from '../../../standin/state';
import { likeCounts, QuestionDetailModule } from './question-detail.module';
import { QuestionDetailModuleConnector } from './question-detail.module.m';
import { credentialOf, signInWith, signOutOf } from '@/testing/account-change';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
// The block signal is app-wide: each test's module is closed after it.
const wired: QuestionDetailModule[] = [];
// Running work is waited for first, so that no reply arrives in a module already closed. The
// splice empties the list while handing it over, so no module is disposed twice.
afterEach(async () => {
  await quiet(h);
  for (const m of wired.splice(0)) await m.dispose();
});
// In a favourite list of the test user, with more than one page of solutions.
const FAVOURED = SEEDED_PROBLEMS.slice(0, 3).find((p) => p.solutionsNum > 10)!;
/**
 * Must differ from FAVOURED, since the tests switch between the two and tell them apart by
 * titleSlug.
 */
const OTHER = SEEDED_PROBLEMS.find((p) => p !== FAVOURED && p.solutionsNum > 0)!;
/**
 * What the user reads when a reply is lost or brings no words that the app shows.
 */
const GENERAL = '请求错误，请稍后重试';

function wire() {
  // The app-wide module's published states are what the problem load follows; its epics stay idle here.
  const app = new AppModule(h.gql(), new Database());
  // Gives the problem load a state to follow. When a test adds a state again later, that stands
  // for a change in the app and makes an open problem load once more.
  app.state$.add(app.state);
  const module = new QuestionDetailModule(h.gql(), app);
  wired.push(module);
  // Has to come before the view is attached, so that the connector drives the module whose state
  // the tests watch.
  h.bed.container.registerSingleton(QuestionDetailModule, module);
  const c = attachTestView(QuestionDetailModuleConnector);
  return { app, c, module, state: module.state };
}

/**
 * Serves later pages too: skip is the number of solutions already loaded, so 10 asks for the
 * second page of ten.
 */
const firstPage = (questionSlug: string, orderBy: 'DEFAULT' | 'HOT' = 'DEFAULT', skip = 0) =>
  new QuestionSolutionArticlesVariable({ questionSlug, orderBy, userInput: '', first: 10, skip });

/**
 * Returns once all three reads have answered. The waits compare with undefined because false is a
 * valid favourite mark and 0 a valid count.
 */
async function opened(slug = FAVOURED.titleSlug) {
  const w = wire();
  w.c.getQuestion(slug);
  await until(h, () => w.state.questionNode !== undefined && w.state.commentCount !== undefined && w.state.isFavorite !== undefined, 'the problem');
  return w;
}

describe('QuestionDetailModule: the problem', () => {
  it('loads the problem, then its favourite mark, then its comment count', async () => {
    const { state } = await opened();
    const q = state.questionNode!.question!;
    expect(q.translatedTitle).toBe(FAVOURED.translatedTitle);
    expect(state.isFavorite).toBe(true);
    expect(state.commentCount).toBeGreaterThanOrEqual(0);
    // The two later requests carry the questionId and boundTopicId that the first reply brings, so
    // neither can go out before it. Comparing the whole list also shows that nothing else was
    // sent.
    expect(sent(h).map((r) => r.operation)).toEqual(['QuestionNodeQuery', 'IsQuestionInFavoriteListsQuery', 'TopicCommentCountForDiscussTabQuery']);
    expect(sent(h, 'IsQuestionInFavoriteListsQuery')[0].variables).toEqual({ questionId: FAVOURED.questionId });
    expect(sent(h, 'TopicCommentCountForDiscussTabQuery')[0].variables).toEqual({ topicId: FAVOURED.boundTopicId });
  });

  // A null problem is no problem to draw, as much as an error is: the page shows its failure.
  it.each([
    ['a problem the service does not have', 'no-such-problem', null],
    ['an error reply', FAVOURED.titleSlug, { kind: 'graphql-error', message: '🐸☕题目暂不可用' }],
    ['a reply without the problem', FAVOURED.titleSlug, { kind: 'status', status: 200, json: { data: {} } }],
    ['no reply', FAVOURED.titleSlug, { kind: 'drop' }],
  ] as const)('a first read of %s fails the problem and asks for nothing after it', async (_name, slug, fault) => {
    if (fault) h.standin.faults.set({ operation: 'QuestionNodeQuery' }, fault);
    const { c, state } = wire();
    c.getQuestion(slug);
    await until(h, () => state.questionLoad.isFailed, 'the failure');
    // Gives a wrongly sent follow-up request time to show in the log before the log is compared.
    await quiet(h);
    expect(state.questionNode).toBeUndefined();
    // Only the error reply brings words for the user, and they are shown without their emoji. The
    // other three cases fall back to the general message.
    expect(state.questionLoad.message).toBe(fault?.kind === 'graphql-error' ? '题目暂不可用' : GENERAL);
    expect(sent(h).map((r) => r.operation)).toEqual(['QuestionNodeQuery']);
    // A failed first read is told on the page through questionLoad, so it must not raise a toast
    // too.
    expect(h.toasts).toEqual([]);
  });

  it('a comment count that cannot be read is left out and told', async () => {
    // The reply has status 200 but holds no count. It has to be treated as a failure, not as a
    // problem with zero comments.
    h.standin.faults.set({ operation: 'TopicCommentCountForDiscussTabQuery' }, { kind: 'status', status: 200, json: { data: {} } });
    const { c, state } = wire();
    c.getQuestion(FAVOURED.titleSlug);
    await until(h, () => h.toasts.length === 1, 'the toast');
    await quiet(h);
    expect(state.questionLoad.isLoaded).toBe(true);
    expect(state.commentCount).toBeUndefined();
    expect(h.toasts).toEqual([GENERAL]);
  });

  it('keeps the problem on an error reply and loads nothing after it', async () => {
    const { c, state } = await opened();
    const before = state.questionNode;
    // Empties the log, so that the comparison at the end sees only what the second read sent.
    h.standin.state.requests.length = 0;
    h.standin.faults.set({ operation: 'QuestionNodeQuery' }, { kind: 'graphql-error', message: 'boom' });
    c.getQuestion(FAVOURED.titleSlug);
    await until(h, () => h.toasts.length === 1, 'the toast');
    await quiet(h);
    // With a problem already on show, the error becomes a toast instead of a failed load. The
    // service's "boom" is not shown to the user.
    expect(h.toasts).toEqual([GENERAL]);
    // Compared by identity: the record from before is still in place, not an equal copy.
    expect(state.questionNode).toBe(before);
    expect(sent(h).map((r) => r.operation)).toEqual(['QuestionNodeQuery']);
  });

  it('loads again on each app state while a page is open, and never after the last page left', async () => {
    const { app, c, state } = await opened();
    h.standin.state.requests.length = 0;
    app.state$.add(app.state);
    await until(h, () => sent(h, 'TopicCommentCountForDiscussTabQuery').length === 1, 'the reload');
    expect(sent(h).map((r) => r.operation)).toEqual(['QuestionNodeQuery', 'IsQuestionInFavoriteListsQuery', 'TopicCommentCountForDiscussTabQuery']);

    // A reload still on its way when the page leaves does not fill the record again.
    h.standin.faults.set({ operation: 'QuestionNodeQuery' }, { kind: 'delay', ms: 60 });
    app.state$.add(app.state);
    c.reset();
    await quiet(h);
    // After reset the record stays empty although the delayed reply has come in by now.
    expect(state.questionNode).toBeUndefined();
    h.standin.state.requests.length = 0;
    app.state$.add(app.state);
    await quiet(h);
    expect(sent(h)).toEqual([]);
    // The favourite mark outlives reset. It goes when another problem is asked for or when the
    // user signs out.
    expect(state.isFavorite).toBe(true);
  });

  it('clears what another problem left as soon as a new one is asked for', async () => {
    const { c, state } = await opened();
    c.getSolutions(firstPage(FAVOURED.titleSlug));
    await until(h, () => state.solutions !== undefined, 'the solutions');
    // Holding the reply opens a gap between the request and its answer in which the cleared state
    // can be seen. Without it the new problem's values might already be there.
    const release = holdNext(h.standin, { operation: 'QuestionNodeQuery' });
    c.getQuestion(OTHER.titleSlug);
    await until(h, () => state.questionSlug === OTHER.titleSlug, 'the clearing');
    expect([state.questionNode, state.isFavorite, state.commentCount, state.solutions, state.hasNextPage]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    release();
    await until(h, () => state.questionNode?.question?.titleSlug === OTHER.titleSlug, 'the other problem');
  });
});

describe('QuestionDetailModule: likes and follows', () => {
  // The vote before the tap, the vote the service answers with, and the counts expected after it.
  // In the answer null means no vote is left. A like turned into a dislike, for example, moves the
  // counts from 10 and 10 to 9 and 11, and a like taken back moves them to 9 and 10.
  type Case = [previous: boolean | undefined, next: boolean | null, likes: number, dislikes: number];
  // From 10 likes and 10 dislikes; no lower bound.
  const cases: Case[] = [
    [true, true, 11, 10],
    [false, true, 11, 9],
    [undefined, true, 11, 10],
    [true, false, 9, 11],
    [false, false, 10, 11],
    [undefined, false, 10, 11],
    [true, null, 9, 10],
    [false, null, 10, 9],
    [undefined, null, 10, 10],
  ];

  it.each(cases)('was %p, the service answers %p: %p likes and %p dislikes', async (previous, next, likes, dislikes) => {
    const { c, state } = await opened();
    // This is the record inside the state, not a copy. The test prepares it in place and reads the
    // same object at the end, so the module has to update this record for the check to pass.
    const q = state.questionNode!.question!;
    Object.assign(q, { isLiked: previous, likes: 10, dislikes: 10 });
    // The stand-in answers with null when the tap repeats the user's vote, which it then takes back.
    const key = `${TEST_USER.id}:${FAVOURED.titleSlug}`;
    // Where the answer is to be null, the tap only has to repeat the vote stored on the next line,
    // so true serves as well as false would.
    const isLike = next ?? true;
    if (next === null) problemState(h.standin.state).likes.set(key, isLike);
    c.likeQuestion(new LikeQuestionVariable({ titleSlug: FAVOURED.titleSlug, isLike }));
    await until(h, () => sent(h, 'LikeQuestionMutation').length === 1, 'the like');
    await quiet(h);
    expect([q.isLiked ?? null, q.likes, q.dislikes]).toEqual([next, likes, dislikes]);
    // Asks the function directly with the same numbers, so a wrong sum can be told apart from a
    // fault in the request or its reply.
    expect(likeCounts(previous, next, 10, 10)).toEqual([likes, dislikes]);
  });

  // The service turns the like on and off: the second tap's request must not overtake the first's.
  it('a like tapped again while the first is late: the second undoes it, on the service and on the page', async () => {
    const { c, state } = await opened();
    const q = state.questionNode!.question!;
    const before = [q.isLiked ?? null, q.likes, q.dislikes];
    // Keeps the first like unanswered while the second tap is made. The second must wait its turn
    // and not be dropped, unlike a repeated follow, which is dropped.
    const release = holdNext(h.standin, { operation: 'LikeQuestionMutation' });
    c.likeQuestion(new LikeQuestionVariable({ titleSlug: FAVOURED.titleSlug, isLike: true }));
    await until(h, () => sent(h, 'LikeQuestionMutation').length === 1, 'the first like');
    c.likeQuestion(new LikeQuestionVariable({ titleSlug: FAVOURED.titleSlug, isLike: true }));
    // Long enough for a second request sent at once to be answered before the first.
    await new Promise((r) => setTimeout(r, 100));
    release();
    await until(h, () => sent(h, 'LikeQuestionMutation').length === 2, 'the second like');
    await quiet(h);
    // No entry for this user means that the second request took back the vote the first had
    // stored.
    expect(problemState(h.standin.state).likes.has(`${TEST_USER.id}:${FAVOURED.titleSlug}`)).toBe(false);
    expect([q.isLiked ?? null, q.likes, q.dislikes]).toEqual(before);
  });

  it('shows a refused like and a lost one, and changes no count', async () => {
    const { c, state } = await opened();
    const q = state.questionNode!.question!;
    const counts = [q.isLiked, q.likes, q.dislikes];
    c.likeQuestion(new LikeQuestionVariable({ titleSlug: 'no-such-problem', isLike: true }));
    // Waiting here keeps the two failures apart: the fault set next must meet the second like, not
    // the first.
    await until(h, () => h.toasts.length === 1, 'the refusal');
    h.standin.faults.set({ operation: 'LikeQuestionMutation' }, { kind: 'drop' });
    c.likeQuestion(new LikeQuestionVariable({ titleSlug: FAVOURED.titleSlug, isLike: true }));
    await until(h, () => h.toasts.length === 2, 'the lost reply');
    // The refusal has words of its own, which are shown; a lost reply has none and gets the
    // general message.
    expect(h.toasts).toEqual(['题目不存在', GENERAL]);
    expect([q.isLiked, q.likes, q.dislikes]).toEqual(counts);
  });

  it('follows and unfollows with a toast each, ignoring a second tap while one is pending', async () => {
    const { c, state } = await opened();
    const q = state.questionNode!.question!;
    // Set by hand so that the outcome does not hang on the seeded mark, and the wait for true
    // cannot end before the reply.
    q.isSubscribed = false;
    // The delay makes sure the first follow is still out when the second tap comes.
    h.standin.faults.set({ operation: 'SubscribeQuestionMutation' }, { kind: 'delay', ms: 40 });
    c.subscribeQuestion(FAVOURED.questionId);
    c.subscribeQuestion(FAVOURED.questionId);
    await until(h, () => q.isSubscribed === true, 'the follow');
    await quiet(h);
    expect(sent(h, 'SubscribeQuestionMutation')).toHaveLength(1);
    c.unsubscribeQuestion(FAVOURED.questionId);
    await until(h, () => q.isSubscribed === false, 'the unfollow');
    expect(h.toasts).toEqual(['关注成功', '取消关注成功']);
  });

  it.each([
    ['an error reply', { kind: 'graphql-error' } as const, '关注失败'],
    ['a lost reply', { kind: 'drop' } as const, GENERAL],
  ])('tells of a follow that fails with %s and keeps the mark', async (_what, fault, toast) => {
    const { c, state } = await opened();
    const q = state.questionNode!.question!;
    q.isSubscribed = false;
    h.standin.faults.set({ operation: 'SubscribeQuestionMutation' }, fault);
    c.subscribeQuestion(FAVOURED.questionId);
    await until(h, () => h.toasts.length === 1, 'the toast');
    // An error reply without usable words gives a message about the follow, while a lost reply
    // gives the general one.
    expect(h.toasts).toEqual([toast]);
    expect(q.isSubscribed).toBe(false);
  });
});

describe('QuestionDetailModule: solutions', () => {
  it('loads a first page, then more, and the first page again on a block signal', async () => {
    const { c, state } = await opened();
    // The stand-in leaves out what the signed-in user blocked.
    const visible = visibleTo(h.standin.state, h.standin.state.users.find((u) => u.userSlug === TEST_USER.userSlug) ?? null);
    const total = solutionsOf(problemState(h.standin.state), FAVOURED).filter((x) =>
      visible('SOLUTION', x.slug, x.author.userSlug),
    ).length;
    c.getSolutions(firstPage(FAVOURED.titleSlug));
    await until(h, () => state.solutions?.length === Math.min(total, 10), 'the first page');
    // Exactly ten visible solutions would fill the page and still leave no next one.
    expect(state.hasNextPage).toBe(total > 10);
    c.getMoreSolutions(firstPage(FAVOURED.titleSlug, 'DEFAULT', 10));
    await until(h, () => state.solutions!.length === Math.min(total, 20), 'the second page');
    // No slug appears twice, so the second page continues the first and does not repeat part of
    // it.
    expect(new Set(state.solutions!.map((n) => n.slug)).size).toBe(state.solutions!.length);
    // Noted before the signal, because the first page and the second have already been logged
    // under the same operation.
    const before = sent(h, 'QuestionSolutionArticlesQuery').length;
    blockSubject.next();
    await until(h, () => sent(h, 'QuestionSolutionArticlesQuery').length > before, 'the reload request');
    await until(h, () => state.solutions!.length === Math.min(total, 10), 'the reload');
    // The reload starts over with the variables of the first page. Using those of the last request
    // would have sent skip 10 and lost the top of the list.
    expect(sent(h, 'QuestionSolutionArticlesQuery').at(-1)!.variables).toEqual({ questionSlug: FAVOURED.titleSlug, orderBy: 'DEFAULT', userInput: '', first: 10, skip: 0 });
  });

  it('drops a "more" reply that would extend an older first page', async () => {
    const { c, state } = await opened();
    c.getSolutions(firstPage(FAVOURED.titleSlug));
    await until(h, () => state.solutions?.length === 10, 'the first page');
    // With this delay the "more" reply is still out when the list is reset and asked for again in
    // another order.
    h.standin.faults.set({ operation: 'QuestionSolutionArticlesQuery' }, { kind: 'delay', ms: 80 });
    c.getMoreSolutions(firstPage(FAVOURED.titleSlug, 'DEFAULT', 10));
    c.resetSolutions();
    c.getSolutions(firstPage(FAVOURED.titleSlug, 'HOT'));
    await until(h, () => h.standin.faults.pending() === 0 && state.solutions?.length === 10, 'the new first page');
    await quiet(h);
    // Had the late page been added, the list would be longer than ten and would mix solutions from
    // two orders.
    expect(state.solutions).toHaveLength(10);
  });

  it.each([
    ['an error reply', { kind: 'graphql-error' } as const],
    ['a lost reply', { kind: 'drop' } as const],
  ])('tells the list a refresh and a load failed on %s, and keeps the list', async (_what, fault) => {
    const { c, state } = await opened();
    c.getSolutions(firstPage(FAVOURED.titleSlug));
    await until(h, () => state.solutions?.length === 10, 'the first page');
    const list = state.solutions;
    const controller = state.refreshController;
    // Puts the header into the state a pull would give it, so that the failure has a refresh to
    // end. The footer is prepared in the same way below.
    controller.setHeader('refreshing');
    h.standin.faults.set({ operation: 'QuestionSolutionArticlesQuery' }, fault);
    c.getSolutions(firstPage(FAVOURED.titleSlug));
    await until(h, () => controller.headerStatus === 'failed', 'the failed refresh');
    controller.setFooter('loading');
    // Set a second time because the refresh has used up the first fault.
    h.standin.faults.set({ operation: 'QuestionSolutionArticlesQuery' }, fault);
    c.getMoreSolutions(firstPage(FAVOURED.titleSlug, 'DEFAULT', 10));
    await until(h, () => controller.footerStatus === 'failed', 'the failed load');
    // The same array as before both failures, so neither a failed refresh nor a failed load
    // touches what the user sees.
    expect(state.solutions).toBe(list);
  });
});

describe("QuestionDetailModule: a solution card's comment count", () => {
  // The road of a newcomer: the list, a solution's page, its comment page, a comment, and back.
  async function onTheCommentPage(meanwhile: (slug: string) => Promise<unknown> = async () => undefined) {
    const list = await opened();
    list.c.getSolutions(firstPage(FAVOURED.titleSlug));
    await until(h, () => list.state.solutions !== undefined, 'the list');
    const card = list.state.solutions![0];
    const before = card.topic!.commentCount!;
    // Runs after the list has read its counts and before the solution page opens, so whatever it
    // writes is something the list cannot know yet.
    await meanwhile(card.slug!);
    const solution = new SolutionModule(h.gql());
    h.bed.container.registerSingleton(SolutionModule, solution);
    const page = attachTestView(SolutionModuleConnector);
    page.getSolutionDetail(new SolutionDetailArticleVariable({ slug: card.slug, orderBy: 'DEFAULT' }));
    await until(h, () => shownArticle(solution.state) !== null, 'the solution page');
    const topicId = shownArticle(solution.state)!.topic!.id!;
    // The comment page works on a module that is not shared, hence a factory here and singleton
    // set to false on the next line.
    h.bed.container.provide(DiscussModule, () => new DiscussModule(h.gql()));
    const comments = attachTestView(DiscussModuleConnector, { singleton: false });
    comments.updateCommentsTopicIdAndShareId({ topicId });
    await until(h, () => comments.module.state.comments !== null, 'the comment page');
    // Lets counts that are still being passed between the modules settle before a test writes or
    // compares anything.
    await quiet(h);
    return { list, card, solution, comments, topicId, before };
  }

  it('follows a comment written on the comment page, on the solution page and in the list', async () => {
    const { list, card, solution, comments, topicId, before } = await onTheCommentPage();
    // Taken before the comment is written, to show afterwards that the other cards kept their
    // counts.
    const others = list.state.solutions!.slice(1).map((x) => x.topic?.commentCount);
    comments.createComment({ topicId, content: '第十条评论' });
    await until(h, () => comments.module.state.totalNum === before + 1, 'the comment');
    // The test sends nothing to the list's module after the comment, so the new count has to reach
    // the card from the comment page's module.
    await until(h, () => list.state.solutions![0].topic?.commentCount === before + 1, 'the card');
    expect(list.state.solutions![0].slug).toBe(card.slug);
    expect(shownArticle(solution.state)!.topic!.commentCount).toBe(before + 1);
    // Only that card changed.
    expect(list.state.solutions!.slice(1).map((x) => x.topic?.commentCount)).toEqual(others);
    // This module is not in the wired list, so afterEach would not close it.
    await solution.dispose();
  });

  it('follows a deletion of the comment on the comment page', async () => {
    const { list, solution, comments, topicId, before } = await onTheCommentPage();
    comments.createComment({ topicId, content: '写错了，删掉' });
    // The deletion may only start once the card has counted up; otherwise the later wait for the
    // old count could end before anything was deleted.
    await until(h, () => list.state.solutions![0].topic?.commentCount === before + 1, 'the comment');
    // Takes the first comment in the list to be the one just written.
    comments.deleteComment(comments.module.state.comments![0].commentId);
    await until(h, () => list.state.solutions![0].topic?.commentCount === before, 'the deletion');
    expect(shownArticle(solution.state)!.topic!.commentCount).toBe(before);
    await solution.dispose();
  });

  it('follows the count the comment page reads, where others wrote since the list was loaded', async () => {
    const { list, solution, before } = await onTheCommentPage(async (slug) => {
      const topic = solutionBySlug(problemState(h.standin.state), slug)!.topicId;
      // Written straight through the client, past the modules, so none of them hears of it. The
      // list keeps its old count until the comment page reads the thread.
      await h.gql().instance.resolveCreateCnCommentMutation(new CreateCnCommentVariable({ topicId: topic, content: '别人刚写的' }));
    });
    // No wait is needed here, because the helper returns only after things have gone quiet.
    expect(list.state.solutions![0].topic?.commentCount).toBe(before + 1);
    expect(shownArticle(solution.state)!.topic!.commentCount).toBe(before + 1);
    await solution.dispose();
  });
});

describe('QuestionDetailModule: comments', () => {
  it('sends a comment to its topic, empties that topic\'s draft and reads the count again; a failure keeps the text and the count', async () => {
    const { c, module, state } = await opened();
    const topicId = FAVOURED.boundTopicId;
    const count = state.commentCount!;
    // The controller on show is the very one kept for this topic, so a draft belongs to its topic
    // and not to the page.
    expect(state.commentController).toBe(module.draftFor(topicId));
    state.commentController.text = '哈希表一次遍历就够了';

    // Three sends fail in different ways: a lost reply, an error reply, and a refusal inside a
    // reply with status 200. Each toast is awaited before the next fault is set, so that each
    // fault meets its own send.
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'drop' });
    c.createComment(new CreateCnCommentVariable({ topicId, content: state.commentController.text }));
    await until(h, () => h.toasts.length === 1, 'the lost reply');
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'graphql-error' });
    c.createComment(new CreateCnCommentVariable({ topicId, content: state.commentController.text }));
    await until(h, () => h.toasts.length === 2, 'the error reply');
    // A refusal whose words are blanks says nothing: the general message.
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'status', status: 200, json: { data: { createCnComment: { ok: false, error: ' ' } } } });
    c.createComment(new CreateCnCommentVariable({ topicId, content: state.commentController.text }));
    await until(h, () => h.toasts.length === 3, 'the refusal');
    expect(state.commentController.text).toBe('哈希表一次遍历就够了');
    expect(state.commentsRevision).toBe(0);
    // The single count request is the one from opening the problem; a failed send must not cause
    // another.
    expect(sent(h, 'TopicCommentCountForDiscussTabQuery')).toHaveLength(1);

    // All the faults have been used by now, so the same text goes through and the fourth toast
    // reports success.
    c.createComment(new CreateCnCommentVariable({ topicId, content: state.commentController.text }));
    await until(h, () => h.toasts.length === 4, 'the sent comment');
    expect(h.toasts).toEqual([GENERAL, GENERAL, GENERAL, '发送成功']);
    expect(state.commentController.text).toBe('');
    expect(threadOf(problemState(h.standin.state), topicId).some((x) => x.content === '哈希表一次遍历就够了')).toBe(true);
    // The preview loads its first page again on the new revision.
    await until(h, () => state.commentCount === count + 1, 'the new count');
    // Raised once, by the one comment that was sent, and not by the three failures before it.
    expect(state.commentsRevision).toBe(1);
  });

  it('keeps each problem\'s draft for its own topic', async () => {
    const { c, module, state } = await opened();
    state.commentController.text = '第一题的草稿';
    c.getQuestion(OTHER.titleSlug);
    await until(h, () => state.questionNode?.question?.titleSlug === OTHER.titleSlug, 'the other problem');
    expect(state.commentController.text).toBe('');
    c.getQuestion(FAVOURED.titleSlug);
    await until(h, () => state.questionNode?.question?.titleSlug === FAVOURED.titleSlug, 'the first problem again');
    // The same controller comes back, although the problem itself was loaded again, and so the
    // unsent text comes back with it.
    expect(state.commentController).toBe(module.draftFor(FAVOURED.boundTopicId));
    expect(state.commentController.text).toBe('第一题的草稿');
  });
});

describe("QuestionDetailModule after lin-xiaoyu's account", () => {
  it('chen-yutong opening the problem lin-xiaoyu favourited, her favourite read failing, sees no favourite mark and none of her comment', async () => {
    const { c, state } = await opened();
    expect(state.isFavorite).toBe(true);
    // Typed but never sent, so the text lives only in this controller, which must not pass it on
    // to the next account.
    state.commentController.text = '林晓雨没发出的评论 13800138000';
    await signOutOf(h.http);
    // Checked without a further wait: the clearing has to be finished once the sign-out has
    // returned, before another account can open a page.
    expect(state.isFavorite).toBeUndefined();
    expect(state.questionNode).toBeUndefined();
    expect(state.commentController.text).toBe('');
    await quiet(h);

    signInWith(h.http, await credentialOf(h.standin.url, ACCOUNT_USER));
    // With the favourite read failing, no reply can overwrite a mark left by the first account.
    // Only the clearing at sign-out can have removed it.
    h.standin.faults.set({ operation: 'IsQuestionInFavoriteListsQuery' }, { kind: 'graphql-error' }, 3);
    c.getQuestion(FAVOURED.titleSlug);
    await until(h, () => state.questionNode !== undefined, 'the problem for chen-yutong');
    await quiet(h);
    // Accepts undefined as well as false, since after a failed read the mark may simply be
    // unknown.
    expect(state.isFavorite).not.toBe(true);
    expect(state.commentController.text).toBe('');
    // Asks for the topic's draft directly too, in case the old text were still kept there while
    // the state shows another controller.
    expect(c.module.draftFor(FAVOURED.boundTopicId).text).toBe('');
  });
});
