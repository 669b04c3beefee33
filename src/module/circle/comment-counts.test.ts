// Every count of a thread's comments follows a comment sent or deleted, wherever it was sent from.
import { CircleArticleDetailVariable, CreateCnCommentVariable, QaAnswerDetailVariable, SolutionDetailArticleVariable } from '@/graphql-api';
import { DiscussModule } from '@/module/discuss/discuss.module';
import { DiscussModuleConnector } from '@/module/discuss/discuss.module.m';
import { SolutionModule } from '@/module/solution/solution.module';
import { SolutionModuleConnector } from '@/module/solution/solution.module.m';
import { until } from '@/testing/signed-in-harness';
import type { TestView } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../standin/data/community-store';
import { problemState, solutionsOf } from '../../../standin/data/problem-state';
import { PROBLEMS } from '../../../standin/data/problems';
import { TEST_USER } from '../../../standin/state';
import { AnswerDetailModule } from './answer-detail/answer-detail.module';
import { AnswerDetailModuleConnector } from './answer-detail/answer-detail.module.m';
import { ArticleDetailModule, articleOf } from './article-detail/article-detail.module';
import { ArticleDetailModuleConnector } from './article-detail/article-detail.module.m';
import { CircleDetailModule } from './circle-detail/circle-detail.module';
import { CircleDetailModuleConnector } from './circle-detail/circle-detail.module.m';
import { manyAnswers, openConnector, setUpDetailHarness } from './testing/detail-harness';

const d = setUpDetailHarness();
const { h } = d;
/**
 * Collects the connectors a test opens, whatever their type; the only thing needed of them here is
 * a module that can be disposed.
 */
const opened: { module: { dispose(): Promise<void> } }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none. Disposing matters because these modules react to comments sent elsewhere, and a leftover
  // one would go on doing so during later tests.
  for (const c of opened.splice(0)) await c.module.dispose();
});

const TEXT = '这个思路讲得很清楚，收藏了';

/**
 * Picks a published article by someone other than the test user. The `!` means that the standin
 * data must contain one; otherwise the caller fails on reading `uuid`.
 */
const othersArticle = () => communityStore(h.standin.state).articles.find((a) => a.status === 'PUBLISHED' && a.authorSlug !== TEST_USER.userSlug && !a.uuid.includes('x'))!;

/** The short comment block under a post: a comments module of its own, two comments a page. */
async function preview(topicId: number) {
  // Registered before the connector is opened, since opening is what needs the module. The page
  // size is set ahead of the topic id so that it is in place when the topic's comments are loaded.
  // The state returned is the module's own object, not a copy: callers read `totalNum` from it
  // again after sending a comment.
  h.bed.container.provide(DiscussModule, () => new DiscussModule(h.gql()));
  const c = open<DiscussModuleConnector>((b, o) => DiscussModuleConnector.createAppState(b, o));
  c.updateCommentsNumPerPage(2);
  c.updateCommentsTopicIdAndShareId({ topicId });
  await until(h, () => c.module.state.totalNum !== null, 'the preview');
  return c.module.state;
}

async function commentList(topicId: number) {
  // `preview` opens its connector last, so the newest entry of `opened` is the one it made. The
  // cast relies on that: opening another connector in between would return the wrong one.
  await preview(topicId);
  return opened.at(-1) as DiscussModuleConnector;
}

/**
 * Passes the shared list along, cast to the connector's type, so that what is opened here is also
 * disposed after the test and can be found by `commentList`.
 */
function open<C extends { module: { dispose(): Promise<void> } }>(create: (b: (c: C) => TestView, o: { singleton: boolean }) => TestView): C {
  return openConnector<C>(create, opened as C[]);
}

describe('a comment sent from a page\'s comment bar', () => {
  it('the article page: its bar and its preview count it at once', async () => {
    h.bed.container.provide(ArticleDetailModule, () => new ArticleDetailModule(h.gql(), h.http, d.fakeApp()));
    const article = othersArticle();
    const c = open<ArticleDetailModuleConnector>((b, o) => ArticleDetailModuleConnector.createAppState(b, o));
    c.getGlobalData();
    c.getArticleDetail(new CircleArticleDetailVariable({ uuid: article.uuid }));
    // `!= null` covers both undefined and null, so the wait ends only once the article has arrived
    // with a topic id, which the preview needs.
    await until(h, () => articleOf(c.module.state.article)?.topic?.id != null, 'the article');
    // A reference into the article module's state, read again at the end. The last assertion
    // therefore holds only if the count is changed on this very object; a module that swapped in a
    // new topic would leave the old number here.
    const topic = articleOf(c.module.state.article)!.topic!;
    const shown = await preview(topic.id!);
    const before = topic.commentCount ?? 0;
    // Checks that the two start out equal, so that both can be compared with the same `before +
    // 1`.
    expect(shown.totalNum).toBe(before);

    // Sent through the article's connector. The preview is a separate module and has to hear of it
    // from there.
    c.createComment(new CreateCnCommentVariable({ topicId: topic.id, content: TEXT }));
    await until(h, () => shown.totalNum === before + 1, 'the preview\'s count');
    // No second wait: by the time the preview shows the new total, the article's own count must
    // have moved too.
    expect(topic.commentCount).toBe(before + 1);
  });

  it('the answer page: its bar and the question page\'s card of the answer count it at once', async () => {
    const { question, live } = manyAnswers(h);
    // The question page is opened first and stays open underneath, as its card is what has to
    // follow a comment sent from another page.
    h.bed.container.provide(CircleDetailModule, () => new CircleDetailModule(h.gql(), h.http, d.fakeApp()));
    const q = open<CircleDetailModuleConnector>((b, o) => CircleDetailModuleConnector.createAppState(b, o));
    q.getGlobalData();
    q.updateQuestionId(question.uuid);
    q.getQaQuestionDetail(question.uuid);
    await until(h, () => (q.module.state.answers?.length ?? 0) > 0, 'the answer cards');
    // The first card on the page, matched by `uuid` to the standin's own record on the next line,
    // so that the answer page opens the same answer.
    const card = q.module.state.answers![0]!;
    const answer = live.find((a) => a.uuid === card.uuid)!;

    h.bed.container.provide(AnswerDetailModule, () => new AnswerDetailModule(h.gql(), h.http, d.fakeApp()));
    const a = open<AnswerDetailModuleConnector>((b, o) => AnswerDetailModuleConnector.createAppState(b, o));
    a.reset();
    a.getGlobalData();
    a.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: answer.uuid, orderBy: 'HOTTEST' }));
    await until(h, () => a.module.state.topicId !== null, 'the answer');
    // This topic belongs to the answer module, while `card.topic` belongs to the question module.
    // They are two copies of one count, so each has to be updated.
    const topic = a.module.state.answerDetail!.qaAnswer!.topic!;
    const before = topic.commentCount ?? 0;
    expect(card.topic?.commentCount).toBe(before);

    a.createComment(new CreateCnCommentVariable({ topicId: topic.id, content: TEXT }));
    // Waited for separately, since the sending page and the card are updated by different modules
    // and the test assumes nothing about both changing at one moment.
    await until(h, () => topic.commentCount === before + 1, 'the bar\'s count');
    await until(h, () => card.topic?.commentCount === before + 1, 'the card\'s count');
  });

  it('the solution page: "查看全部 N 条评论" of its preview follows the comment sent from the bar', async () => {
    const two = PROBLEMS.find((p) => p.titleSlug === 'two-sum')!;
    // A solution by another author on the problem `two-sum`. As with the article, the `!` requires
    // the standin data to hold one.
    const solution = solutionsOf(problemState(h.standin.state), two).find((s) => s.author.userSlug !== TEST_USER.userSlug)!;
    h.bed.container.provide(SolutionModule, () => new SolutionModule(h.gql()));
    const c = open<SolutionModuleConnector>((b, o) => SolutionModuleConnector.createAppState(b, o));
    c.getSolutionDetail(new SolutionDetailArticleVariable({ slug: solution.slug, orderBy: 'DEFAULT' }));
    await until(h, () => c.module.state.solutionDetail?.solutionArticle?.topic?.id != null, 'the solution');
    const topic = c.module.state.solutionDetail!.solutionArticle!.topic!;
    const shown = await preview(topic.id!);
    // The baseline is the preview's total this time, not the topic's count. The closing check of
    // `topic.commentCount` against `before + 1` thus also fails if the two disagreed from the
    // start.
    const before = shown.totalNum!;

    c.createComment(new CreateCnCommentVariable({ topicId: topic.id, content: TEXT }));
    await until(h, () => shown.totalNum === before + 1, 'the preview\'s count');
    expect(topic.commentCount).toBe(before + 1);
  });
});

describe('a comment deleted on the full comment page', () => {
  it('the article page\'s bar follows', async () => {
    h.bed.container.provide(ArticleDetailModule, () => new ArticleDetailModule(h.gql(), h.http, d.fakeApp()));
    const article = othersArticle();
    const c = open<ArticleDetailModuleConnector>((b, o) => ArticleDetailModuleConnector.createAppState(b, o));
    c.getGlobalData();
    c.getArticleDetail(new CircleArticleDetailVariable({ uuid: article.uuid }));
    await until(h, () => articleOf(c.module.state.article)?.topic?.id != null, 'the article');
    const topic = articleOf(c.module.state.article)!.topic!;
    const before = topic.commentCount ?? 0;
    // A second module on the same topic. Both the comment and its deletion go through it, and the
    // article's connector is only watched.
    const list = await commentList(topic.id!);
    list.createComment({ topicId: topic.id!, content: TEXT });
    // Must be reached before deleting. The count starts at `before`, so without this wait the
    // final check could pass without anything having happened.
    await until(h, () => topic.commentCount === before + 1, 'the count after the comment');
    // Deletes the first entry of the list, which the test takes to be the comment just sent. With
    // 5 comments at the start, the article's count goes 5, 6, 5; an entry that took replies with
    // it would end lower and never meet the last wait.
    list.deleteComment(list.module.state.comments![0]!.commentId);
    await until(h, () => topic.commentCount === before, 'the count after the deletion');
  });
});
