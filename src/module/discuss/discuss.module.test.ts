import { RefreshController } from '@/component/refresher/refresher';
import { CommentOrderBy } from '@/graphql-api';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from '../../../standin/data/comment-fixtures';
import type { Fault } from '../../../standin/faults';
import { TEST_USER } from '../../../standin/state';
import { type CommentInfo, CommentNodeError, mentionText, VoteStatus } from './comment/comment-info';
import { CommentWidgetConfig } from './comment/comment-widget-config';
import { commentHandlers } from './discuss-handlers';
import { DiscussModule, MORE_REPLIES_THROTTLE_MS } from './discuss.module';
import { DiscussModuleConnector } from './discuss.module.m';
import { holdNext } from '@/testing/hold-next';

/**
 * One harness serves the whole suite. Tests compare complete request and toast lists, so they
 * depend on those logs starting empty for each test.
 */
const h = setUpSignedIn();
const TOPIC = TWO_SUM_TOPIC_ID;
/**
 * The operation names do two jobs: they filter the request log in `vars` and pick the request a
 * fault or `holdNext` applies to. They have to match the names the module sends.
 */
const LIST = 'CommonTopicCommentsQuery';
const REPLIES = 'CommentReplyConnectionQuery';

// Lists of a thread follow its count app-wide: each test's modules end with it.
const wired: DiscussModule[] = [];
// `splice(0)` hands over the modules and empties the array in one step, so the next test starts
// with none. The test that disposes its module itself leaves it in the array, so `dispose` has to
// bear a second call here.
afterEach(async () => {
  for (const m of wired.splice(0)) await m.dispose();
});

/**
 * Builds a module with its connector and a controller that is not bound yet; a test binds it
 * through `updateRefreshController`. Calling it twice in one test gives two independent modules.
 */
function wire() {
  h.bed.container.provide(DiscussModule, () => {
    const module = new DiscussModule(h.gql());
    wired.push(module);
    return module;
  });
  // Assigned inside the builder below, which must therefore run before `createAppState` returns:
  // `c.module.state` is read right after it.
  let c!: DiscussModuleConnector;
  DiscussModuleConnector.createAppState(
    (connector) => {
      c = connector;
      return new TestView();
    },
    { singleton: false },
  );
  // Without `singleton: false` above, the connector would keep itself in its static field, and the
  // next `wire` would get that old connector and its old module instead of a new one.
  const controller = new RefreshController();
  return { c, s: c.module.state, controller };
}

/**
 * The variables of an operation's requests in the order they were sent; tests read `.at(-1)` as
 * the latest one.
 */
const vars = (operation: string) => sent(h, operation).map((x) => x.variables as Record<string, unknown>);
/**
 * A list that is still null reads as empty, so wait for the load before using this to show that an
 * id is absent.
 */
const ids = (list: CommentInfo[] | null | undefined) => (list ?? []).map((x) => x.commentId);

/** Binds the controller, then pulls up as the user does at the end of the list. */
async function pullingUp(c: DiscussModuleConnector, controller: RefreshController) {
  // Binding is itself a dispatched action. The wait lets the module start listening to the
  // controller before the footer changes; a change made earlier could pass unheard.
  c.updateRefreshController(controller);
  await quiet(h);
  controller.setFooter('loading');
}

async function pullingDown(c: DiscussModuleConnector, controller: RefreshController) {
  c.updateRefreshController(controller);
  // The same order as in `pullingUp`: bind, settle, and only then change the status that asks for
  // the reload.
  await quiet(h);
  controller.setHeader('refreshing');
}

/**
 * Returns once the first page is shown. The page size goes in before the topic, because setting
 * the topic starts the load and that request carries the size. The check is against undefined, so
 * a size of 0 would still be passed on.
 */
async function opened(numPerPage?: number) {
  const w = wire();
  if (numPerPage !== undefined) w.c.updateCommentsNumPerPage(numPerPage);
  w.c.updateCommentsTopicIdAndShareId({ topicId: TOPIC });
  await until(h, () => w.s.comments !== null, 'the first page');
  return w;
}

/**
 * Looks the comment up in the current list on each call. After a reload the same id can give
 * another object, so a reference taken earlier may no longer be the one in the list. An unknown id
 * gives undefined despite the type.
 */
const commentOf = (s: DiscussModule['state'], id: number) => s.comments!.find((x) => x.commentId === id)!;

/** An update reply whose stored text is `content`, of whatever kind. */
function withStoredContent(json: unknown, content: unknown): unknown {
  // Changes the parsed reply in place and hands it back, as a rewrite fault expects. The path must
  // exist in full, so it suits only a reply that carries a comment with its post.
  const post = (json as { data: { updateComment: { comment: { post: Record<string, unknown> } } } }).data.updateComment.comment.post;
  post.content = content;
  return json;
}

describe('the first page and the next ones', () => {
  it('asks for 15 in hot order, skips the edge without a profile, and pages by what the service sent', async () => {
    const { c, s, controller } = await opened();
    // The first page sends a null `skip`, not 0; only next pages send a number.
    expect(vars(LIST)).toEqual([{ topicId: TOPIC, orderBy: 'HOT', skip: null, first: 15 }]);
    expect(sent(h, 'CommentPageQuery')).toEqual([]);
    expect(s.totalNum).toBe(TWO_SUM_COMMENTS.count);
    // Of the 15 edges asked for, the one without a profile is left out and reported as one
    // `CommentNodeError`, which leaves 14 rows. `totalNum` is still the service's own count and
    // not the number of rows.
    expect(s.comments).toHaveLength(14);
    expect(ids(s.comments)).not.toContain(TWO_SUM_COMMENTS.noProfile);
    expect(h.bed.errors.filter((e) => e instanceof CommentNodeError)).toHaveLength(1);

    // The comment has 25 replies in total but arrives with only 2 of them. Each of these points
    // back to the very same parent object and has no replies of its own, so threads are one level
    // deep.
    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    expect([many.replyTotalNum, many.replies!.length, many.topicId]).toEqual([25, 2, TOPIC]);
    expect(many.replies!.every((r) => r.parentCommentInfo === many && r.replyTotalNum === 0 && r.replies === null)).toBe(true);
    expect(many.replyTextController.text).toBe(mentionText(many.realName, many.userSlug));
    expect(many.replyTextController.text).toBe(`[@${many.realName}](${h.standin.url}/u/${many.userSlug}/) `);

    // A comment written here is not counted by the next page's skip; a page repeating it drops it.
    c.createComment({ topicId: TOPIC, content: '新评论：先查再存' });
    // 14 rows from the first page plus the new comment make 15.
    await until(h, () => s.comments!.length === 15, 'the new comment');
    await pullingUp(c, controller);
    await until(h, () => controller.footerStatus === 'idle', 'the second page');
    expect(vars(LIST).at(-1)).toEqual({ topicId: TOPIC, orderBy: 'HOT', skip: 15, first: 15 });
    // The second page ends with the new comment, which is not shown twice.
    expect(s.comments).toHaveLength(15 + 7);
    // Ids stay unique although the service sends the new comment again: its second page has 8
    // edges, and 7 of them are added.
    expect(new Set(ids(s.comments)).size).toBe(s.comments!.length);

    controller.setFooter('loading');
    await until(h, () => controller.footerStatus === 'noMore', 'the empty page');
    // This step tells the two ways of counting apart. The service has sent 15 + 8 = 23 edges while
    // 22 rows are shown; skipping by rows would ask for an edge again.
    expect(vars(LIST).at(-1)).toMatchObject({ skip: 23, first: 15 });
    expect(s.comments).toHaveLength(22);
  });

  it('a thread without comments ends with no more data; a page size of 0 asks for none', async () => {
    const { c, s, controller } = wire();
    // The pull comes before a topic is set and sends no request of its own: the check below finds
    // only the page of size 0.
    await pullingUp(c, controller);
    c.updateCommentsNumPerPage(0);
    c.updateCommentsTopicIdAndShareId({ topicId: TOPIC, sharedCommentId: '' });
    await until(h, () => s.comments !== null, 'the first page');
    expect(vars(LIST)).toEqual([{ topicId: TOPIC, orderBy: 'HOT', skip: null, first: 0 }]);
    // No rows, yet the footer goes to idle and not to `noMore`, because the service still counts
    // comments in this topic.
    expect([s.comments, s.totalNum, controller.footerStatus]).toEqual([[], TWO_SUM_COMMENTS.count, 'idle']);

    // An empty list asks for no next page; a topic with nothing in it has no more data.
    c.fetchMoreComments();
    // Replaces the next list reply with an empty thread, whose total of 0 is what ends the footer
    // in `noMore`.
    h.standin.faults.set({ operation: LIST }, { kind: 'status', status: 200, json: { data: { commonTopicComments: { totalNum: 0, edges: [] } } } });
    c.updateCommentsNumPerPage(15);
    c.updateCommentsTopicIdAndShareId({ topicId: 424242 });
    await until(h, () => s.totalNum === 0, 'the empty thread');
    // The two requests are the page of size 0 and the one for topic 424242, so neither
    // `fetchMoreComments` on the empty list nor the new page size sent one.
    expect(vars(LIST)).toHaveLength(2);
    expect(controller.footerStatus).toBe('noMore');
  });

  it('opens at a shared reply of the second page: all pages up to it at once', async () => {
    const { c, s } = wire();
    c.updateCommentsTopicIdAndShareId({ topicId: TOPIC, sharedCommentId: String(TWO_SUM_COMMENTS.sharedReply) });
    await until(h, () => s.comments !== null, 'the pages');
    // The service is asked first which page holds the comment. The id travels as text, while the
    // state below keeps it as a number.
    expect(vars('CommentPageQuery')).toEqual([{ commentId: String(TWO_SUM_COMMENTS.sharedReply), orderBy: 'HOT', replyOrderBy: 'OLD_TO_NEW', numPerPage: 15 }]);
    // Page 2 at 15 a page gives one request for 2 × 15 = 30 rows from the start, so no gap is left
    // above the shared comment.
    expect(vars(LIST)).toEqual([{ topicId: TOPIC, orderBy: 'HOT', skip: null, first: 30 }]);
    expect(s.sharedCommentInfo).toEqual({ commentId: TWO_SUM_COMMENTS.sharedReply, parentId: TWO_SUM_COMMENTS.sharedParent, pageNum: 2 });
    expect(ids(s.comments)).toContain(TWO_SUM_COMMENTS.sharedParent);
    // Clearing is an action too, so the test waits for the record to become null instead of
    // reading it at once.
    c.clearDiscussSharedCommentInfo();
    await until(h, () => s.sharedCommentInfo === null, 'the cleared record');
  });

  // In both rows the list falls back to a plain first page of 15. A numeric id is kept for
  // highlighting even when its page is unknown; text that is no number leaves null.
  it.each<[string, string, Fault | null, object]>([
    ['a failed page request still opens the first page', '123', { kind: 'drop' }, { commentId: 123, parentId: null, pageNum: null }],
    ['an id that is no number highlights nothing', 'abc', null, { commentId: null, parentId: null, pageNum: null }],
  ])('%s', async (_what, id, fault, shared) => {
    if (fault) h.standin.faults.set({ operation: 'CommentPageQuery' }, fault);
    const { c, s } = wire();
    c.updateCommentsTopicIdAndShareId({ topicId: TOPIC, sharedCommentId: id });
    await until(h, () => s.comments !== null, 'the first page');
    expect(s.sharedCommentInfo).toEqual(shared);
    expect(vars(LIST)).toEqual([{ topicId: TOPIC, orderBy: 'HOT', skip: null, first: 15 }]);
  });

  // Covers the ways a list reply can be useless: no connection, no JSON, GraphQL errors, or JSON
  // in which the comments, their count or their list are absent. They must all end the same way.
  it.each<[string, Fault]>([
    ['errors only', { kind: 'graphql-error', message: 'boom' }],
    ['a reply that is no JSON', { kind: 'not-json' }],
    ['data without the comments', { kind: 'status', status: 200, json: { data: {} } }],
    ['no reply', { kind: 'drop' }],
    ['a reply without the comments', { kind: 'status', status: 200, json: { data: {} } }],
    ['a reply with neither a count nor a list', { kind: 'status', status: 200, json: { data: { commonTopicComments: {} } } }],
  ])('a first page with %s keeps the rows, says "刷新失败" and leaves no placeholder', async (_what, fault) => {
    const { c, s, controller } = await opened();
    // Kept to compare by identity later: a failed refresh must leave the same array in place, not
    // an equal copy.
    const before = s.comments;
    h.standin.faults.set({ operation: LIST }, fault);
    await pullingDown(c, controller);
    await until(h, () => controller.headerStatus === 'failed', 'the failed refresh');
    expect(s.comments).toBe(before);
    expect(s.loadFailed).toBe(false);

    // Nothing shown yet: the list says it failed instead of waiting for ever.
    h.standin.faults.set({ operation: LIST }, fault);
    // A second module in the same test, with no rows yet. `loadFailed` is set only in this case;
    // the first module has rows to keep and shows the failure in its header.
    const other = wire();
    other.c.updateCommentsTopicIdAndShareId({ topicId: TOPIC });
    await until(h, () => other.s.loadFailed, 'the failed first page');
    expect(other.s.comments).toBeNull();
  });

  it('a failed next page says "加载失败，点击重试" and keeps the rows', async () => {
    const { c, s, controller } = await opened();
    h.standin.faults.set({ operation: LIST }, { kind: 'drop' });
    await pullingUp(c, controller);
    await until(h, () => controller.footerStatus === 'failed', 'the failed page');
    expect(s.comments).toHaveLength(14);
  });
});

describe('stale and repeated loads', () => {
  it('a first page for a new order supersedes the one running; the same trigger again is ignored', async () => {
    const { c, s } = wire();
    // The hold is in place before the topic is set, so it catches the hot page. The newer request
    // for the other order is answered while that one waits.
    const release = holdNext(h.standin, { operation: LIST });
    c.updateCommentsTopicIdAndShareId({ topicId: TOPIC });
    await until(h, () => vars(LIST).length === 1, 'the hot page asked');
    // Asks for the same topic and order as the running load, so it sends nothing; the change of
    // order on the next line does.
    c.fetchComments();
    c.updateCommentsOrderBy(CommentOrderBy.NEW_TO_OLD);
    await until(h, () => s.comments !== null, 'the newest page');
    release();
    // Read before the next await, so the released hot page cannot have landed yet. The comparison
    // after `quiet` then shows whether it changed the list.
    const newest = ids(s.comments);
    await quiet(h);
    expect(vars(LIST).map((v) => v.orderBy)).toEqual(['HOT', 'NEW_TO_OLD']);
    // The late hot page never lands.
    expect(ids(s.comments)).toEqual(newest);
    expect(s.orderBy).toBe('NEW_TO_OLD');
  });

  it('a next page that comes after a first page was asked for is dropped', async () => {
    const { c, s, controller } = await opened();
    const release = holdNext(h.standin, { operation: LIST });
    await pullingUp(c, controller);
    await until(h, () => vars(LIST).length === 2, 'the next page asked');
    c.updateCommentsOrderBy(CommentOrderBy.NEW_TO_OLD);
    // Waits until the newest page has been requested, so the held next page is out of date by the
    // time it is released.
    await until(h, () => s.orderBy === 'NEW_TO_OLD' && vars(LIST).length === 3, 'the newest page asked');
    release();
    await quiet(h);
    // 14 rows are one first page on its own; had the late next page been appended, there would be
    // more.
    expect(s.comments).toHaveLength(14);
  });

  it('the list controller: pulling down reloads, pulling up pages; a second controller unbinds the first', async () => {
    const { c, controller } = await opened();
    await pullingDown(c, controller);
    await until(h, () => controller.headerStatus === 'completed', 'the reload');
    const second = new RefreshController();
    c.updateRefreshController(second);
    await quiet(h);
    // The header stands at `completed` after the reload. Going through idle makes the following
    // `refreshing` a fresh pull, which a controller still bound would answer with a request.
    controller.setHeader('idle');
    controller.setHeader('refreshing');
    controller.setFooter('loading');
    await quiet(h);
    // One first page and one reload: the three changes on the unbound controller added no request.
    expect(vars(LIST)).toHaveLength(2);
  });

  it('a disposed module drops the replies that come afterwards', async () => {
    const { c, s } = wire();
    const release = holdNext(h.standin, { operation: LIST });
    c.updateCommentsTopicIdAndShareId({ topicId: TOPIC });
    await until(h, () => vars(LIST).length === 1, 'the page asked');
    // Disposal starts while the reply is held and is awaited only after the release, so the reply
    // arrives at a module that is already shutting down.
    const disposing = c.module.dispose();
    release();
    await quiet(h);
    await disposing;
    await quiet(h);
    expect(s.comments).toBeNull();
    // `CommentNodeError` is left out because the fixture page has an edge without a profile, which
    // reports one whenever the page is read. Other errors would mean that the late reply was still
    // handled.
    expect(h.bed.errors.filter((e) => !(e instanceof CommentNodeError))).toEqual([]);
  });
});

describe('replies', () => {
  it('loads the newest ten, then ten more at a time, with the id as text', async () => {
    const { c, s } = await opened();
    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    c.fetchReplies(many);
    await until(h, () => many.replies!.length === 10, 'the first replies');
    // Replies start at `skip` 0 and not null, unlike the comment list, and come newest first, so
    // number 25 of 25 is at the top.
    expect(vars(REPLIES)).toEqual([{ commentId: String(many.commentId), orderBy: 'NEW_TO_OLD', skip: 0, first: 10 }]);
    expect(many.replies![0].content).toMatch(/25 楼/);
    expect(many.replies!.every((r) => r.parentCommentInfo === many && r.topicId === TOPIC)).toBe(true);
    // The throttle of "more" runs on RxJS's clock (setInterval and Date): only that is faked, the
    // sockets and the waits keep Node's timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      // Each pair is the skip sent and the replies held afterwards. The skip equals the number
      // held before: 10 gives 20, 20 gives the last 5, and 25 asks for a page that adds nothing.
      for (const [skip, held] of [[10, 20], [20, 25], [25, 25]]) {
        c.fetchMoreReplies(many);
        // The first test expects 2 requests at skip 10 and 3 at skip 20. At skip 25 it gives 3.5,
        // which no length equals, so the second test on the latest skip decides.
        await until(h, () => vars(REPLIES).length === 2 + skip / 10 - 1 || vars(REPLIES).at(-1)?.skip === skip, `skip ${skip}`);
        await until(h, () => many.replies!.length === held, `${held} replies`);
        // Moves the faked clock past the throttle window, so the next round's trigger goes out at
        // once instead of waiting for the window's end.
        jest.advanceTimersByTime(MORE_REPLIES_THROTTLE_MS);
      }
    } finally {
      // Runs even when a check above fails, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
    expect(vars(REPLIES).map((v) => v.skip)).toEqual([0, 10, 20, 25]);
  });

  it('a repeat for the same comment is ignored while it loads; another comment loads meanwhile', async () => {
    const { c, s } = await opened();
    const [a, b] = s.comments!.filter((x) => x.replyTotalNum > 0);
    // The delay keeps the first load running while the repeat arrives; with an instant reply the
    // repeat might count as a new load.
    h.standin.faults.set({ operation: REPLIES }, { kind: 'delay', ms: 100 }, 3);
    c.fetchReplies(a);
    c.fetchReplies(a);
    c.fetchReplies(b);
    await until(h, () => vars(REPLIES).length === 2, 'two loads');
    await quiet(h);
    // Two requests for three triggers: repeats are dropped per comment, so the second comment does
    // not have to wait for the first.
    expect(vars(REPLIES).map((v) => v.commentId)).toEqual([String(a.commentId), String(b.commentId)]);
  });

  it('a reply without data keeps the replies shown', async () => {
    const { c, s } = await opened();
    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    const shown = many.replies;
    h.standin.faults.set({ operation: REPLIES }, { kind: 'graphql-error', message: 'nope' });
    c.fetchReplies(many);
    await until(h, () => vars(REPLIES).length === 1, 'the load');
    await quiet(h);
    expect(many.replies).toBe(shown);
  });
});

describe('the more-replies throttle', () => {
  // Fakes the clock before the module is built, so its throttle runs on the faked time from the
  // start. The timers listed stay real because the requests and waits need them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it('lets one load through a second, and the last trigger of the window at its end', async () => {
    const { c, s } = await opened();
    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    // Triggers fall at 0, 160, 320, 480 and 640 ms and leave the clock at 800. Only the first goes
    // out; the 200 ms added below reach 1000, where the window ends and the last trigger is let
    // through.
    for (let i = 0; i < 5; i++) {
      c.fetchMoreReplies(many);
      await quiet(h);
      jest.advanceTimersByTime(160);
    }
    expect(vars(REPLIES)).toHaveLength(1);
    jest.advanceTimersByTime(200);
    await until(h, () => vars(REPLIES).length === 2, 'the trailing load');
    // The trailing load is followed by a window of its own. This second passes it with no trigger
    // waiting, so no third load goes out until the next call.
    jest.advanceTimersByTime(1000);
    await quiet(h);
    expect(vars(REPLIES)).toHaveLength(2);
    c.fetchMoreReplies(many);
    await until(h, () => vars(REPLIES).length === 3, 'a load after the window');
  });
});

describe('writing', () => {
  it('a comment goes on top, counts one more and empties the write bar; a reply to a reply goes to the sheet of its comment', async () => {
    const { c, s } = await opened();
    s.commentTextController.text = '哈希表的写法我补充一个 Rust 版本';
    c.createComment({ topicId: TOPIC, content: s.commentTextController.text });
    await until(h, () => s.comments!.length === 15, 'the comment');
    // A comment on the topic itself has a null parent, and the mention list is sent empty, not
    // null.
    expect(vars('CreateCnCommentMutation')).toEqual([{ topicId: TOPIC, content: '哈希表的写法我补充一个 Rust 版本', mentionedUserSlugs: [], parentCommentId: null }]);
    expect([s.comments![0].userSlug, s.totalNum, s.commentTextController.text]).toEqual([TEST_USER.userSlug, TWO_SUM_COMMENTS.count + 1, '']);

    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    // The target is itself a reply. The request names it as the parent, but the new reply is added
    // to the top-level comment, whose count goes from 25 to 26, and the target's own `replies`
    // stays null.
    const target = many.replies![1];
    target.replyTextController.text = `${target.mention}说得对`;
    c.replyComment({ commentInfo: target, content: target.replyTextController.text });
    await until(h, () => many.replies!.length === 3, 'the reply');
    expect(vars('CreateCnCommentMutation').at(-1)).toEqual({ topicId: TOPIC, content: `${target.mention}说得对`, mentionedUserSlugs: [], parentCommentId: target.commentId });
    expect(target.replies).toBeNull();
    // After sending, a reply box goes back to its mention, while the write bar for comments
    // becomes empty.
    expect([many.replyTotalNum, many.replies![2].parentCommentInfo, target.replyTextController.text]).toEqual([26, many, target.mention]);
  });

  it('an update shows what the service stored; a delete takes the reply out at once and reloads', async () => {
    const { c, s } = await opened();
    const own = commentOf(s, TWO_SUM_COMMENTS.ownComment);
    c.updateComment({ commentInfo: own, content: '改过的 **评论**' });
    await until(h, () => h.toasts.includes('更新成功'), 'the update');
    // An update sends null for the mentions where a new comment sends an empty list.
    expect(vars('UpdateCommentMutation')).toEqual([{ id: own.commentId, content: '改过的 **评论**', mentionedUserSlugs: null }]);
    expect(own.content).toBe('改过的 **评论**');
    expect(own.markdownContent).toContain('<strong>评论</strong>');

    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    c.fetchReplies(many);
    await until(h, () => many.replies!.length === 10, 'the replies');
    const mine = many.replies!.find((r) => r.commentId === TWO_SUM_COMMENTS.ownReply)!;
    // Counted before the delete, so that the wait at the end can tell the reload from earlier list
    // requests.
    const pages = vars(LIST).length;
    c.deleteComment(mine.commentId);
    await until(h, () => h.toasts.includes('删除成功'), 'the delete');
    expect(vars('DeleteCommentMutation')).toEqual([{ id: mine.commentId }]);
    // The reply is gone from the comment object the sheet holds, and its count drops from 25 to
    // 24, without the replies being asked for again.
    expect(ids(many.replies)).not.toContain(mine.commentId);
    expect(many.replyTotalNum).toBe(24);
    await until(h, () => vars(LIST).length === pages + 1, 'the reload');
  });

  // The columns are the case, its fault, the text shown afterwards and the draft kept. The word
  // `before` stands for the original text, which is known only at run time; a null draft means the
  // edit was taken.
  it.each<[string, Fault | null, string, string | null]>([
    ['taken', null, '改过的评论', null],
    // A stored text of the wrong kind is read leniently: the edit was taken, and shows as sent.
    ['taken, its stored text a number', { kind: 'rewrite', change: (json) => withStoredContent(json, 5) }, '改过的评论', null],
    ['refused', { kind: 'status', status: 200, json: { data: { updateComment: { ok: false, error: null, comment: null } } } }, 'before', '改过的评论'],
    ['lost', { kind: 'drop' }, 'before', '改过的评论'],
  ])('an edit %s: the comment shows it only once taken, and the edit waits for another try until then', async (_what, fault, shown, draft) => {
    const { c, s } = await opened();
    const own = commentOf(s, TWO_SUM_COMMENTS.ownComment);
    const before = own.content;
    if (fault) h.standin.faults.set({ operation: 'UpdateCommentMutation' }, fault);
    c.updateComment({ commentInfo: own, content: '改过的评论' });
    await until(h, () => h.toasts.length > 0, 'the toast');
    // The toast can come before the last state change, so the text and draft are read only once
    // things have settled.
    await quiet(h);
    expect([own.content, own.editDraft]).toEqual([shown === 'before' ? before : shown, draft]);
    expect(h.toasts).toEqual([draft === null ? '更新成功' : '更新失败，请重试']);
  });

  it('a second delete in a replies sheet takes the reply out of the sheet\'s comment after the first one reloaded the list', async () => {
    const { c, s } = await opened();
    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    c.fetchReplies(many);
    await until(h, () => many.replies!.length === 10, 'the replies');
    c.replyComment({ commentInfo: many, content: '再补充一句' });
    await until(h, () => many.replies!.length === 11, 'the reply');
    // A reply written here is added at the end, so the last entry is the new one, although fetched
    // replies come newest first.
    const added = many.replies!.at(-1)!.commentId;
    const pages = vars(LIST).length;
    c.deleteComment(TWO_SUM_COMMENTS.ownReply);
    // Waits until the reload has put a new object for this comment in the list. From here `many`
    // is held only by the sheet, and the second delete must still reach it.
    await until(h, () => vars(LIST).length === pages + 1 && commentOf(s, many.commentId) !== many, 'the reload');
    c.deleteComment(added);
    await until(h, () => h.toasts.filter((t) => t === '删除成功').length === 2, 'the second delete');
    expect(ids(many.replies)).not.toContain(added);
    expect(ids(many.replies)).not.toContain(TWO_SUM_COMMENTS.ownReply);
    // 25 replies, one added and two deleted: 25 + 1 - 2 = 24.
    expect(many.replyTotalNum).toBe(24);
  });

  // `run` gets the state as well as the connector because some cases act on the first loaded
  // comment, which exists only after the page has opened.
  type Failure = [what: string, operation: string, fault: Fault, run: (c: DiscussModuleConnector, s: DiscussModule['state']) => void, toast: string];
  // The service's words follow a fixed emoji prefix that the toast drops. An error with nothing
  // after the prefix counts as having no words and gives the general failure text.
  const failures: Failure[] = [
    // A refusal in the service's words says them, as a reply's does; without words, the bar's own failure.
    ['a refused comment', 'CreateCnCommentMutation', { kind: 'status', status: 200, json: { data: { createCnComment: { ok: false, error: '🐸☕内容违规', comment: null } } } }, (c) => c.createComment({ topicId: TOPIC, content: '一条评论' }), '内容违规'],
    ['a refused comment without words', 'CreateCnCommentMutation', { kind: 'status', status: 200, json: { data: { createCnComment: { ok: false, error: '🐸☕', comment: null } } } }, (c) => c.createComment({ topicId: TOPIC, content: '一条评论' }), '评论失败'],
    ['a comment without reply', 'CreateCnCommentMutation', { kind: 'drop' }, (c) => c.createComment({ topicId: TOPIC, content: '一条评论' }), '评论失败'],
    ['a refused reply with the service words', 'CreateCnCommentMutation', { kind: 'status', status: 200, json: { data: { createCnComment: { ok: false, error: '🐸☕回复太频繁', comment: null } } } }, (c, s) => c.replyComment({ commentInfo: s.comments![0], content: '回复内容' }), '回复太频繁'],
    ['a refused reply without words', 'CreateCnCommentMutation', { kind: 'status', status: 200, json: { data: { createCnComment: { ok: false, error: null, comment: null } } } }, (c, s) => c.replyComment({ commentInfo: s.comments![0], content: '回复内容' }), '回复失败'],
    ['a reply without reply', 'CreateCnCommentMutation', { kind: 'drop' }, (c, s) => c.replyComment({ commentInfo: s.comments![0], content: '回复内容' }), '回复失败'],
    ['an update with ok and errors', 'UpdateCommentMutation', { kind: 'status', status: 200, json: { data: { updateComment: { ok: true, error: null, comment: null } }, errors: [{ message: 'x' }] } }, (c, s) => c.updateComment({ commentInfo: s.comments![0], content: '新的内容' }), '更新失败，请重试'],
    ['an update without reply', 'UpdateCommentMutation', { kind: 'drop' }, (c, s) => c.updateComment({ commentInfo: s.comments![0], content: '新的内容' }), '更新失败，请重试'],
    ['a refused delete', 'DeleteCommentMutation', { kind: 'graphql-error', message: 'no' }, (c, s) => c.deleteComment(s.comments![0].commentId), '删除失败'],
    ['a delete without reply', 'DeleteCommentMutation', { kind: 'drop' }, (c, s) => c.deleteComment(s.comments![0].commentId), '删除失败'],
  ];
  it.each(failures)('%s toasts its failure and changes nothing', async (_what, operation, fault, run, toast) => {
    const { c, s } = await opened();
    // A snapshot of what a write could have touched: row ids, total, and the first comment's text
    // and replies. It is compared after `quiet`, so a change made and not taken back would show.
    const before = { ids: ids(s.comments), total: s.totalNum, content: s.comments![0].content, replies: s.comments![0].replies };
    h.standin.faults.set({ operation }, fault);
    run(c, s);
    await until(h, () => h.toasts.length > 0, 'the toast');
    await quiet(h);
    expect(h.toasts).toEqual([toast]);
    expect({ ids: ids(s.comments), total: s.totalNum, content: s.comments![0].content, replies: s.comments![0].replies }).toEqual(before);
  });

  // The nullable parts allow a case to break the reply at one level and leave the rest as the
  // service sent it.
  type Reply = { data: { updateComment: { comment: { post: { content?: unknown } | null } | null } } };
  it.each<[string, (reply: Reply) => void]>([
    ['no comment', (r) => (r.data.updateComment.comment = null)],
    ['a comment without its post', (r) => (r.data.updateComment.comment!.post = null)],
    ['a post without text', (r) => delete r.data.updateComment.comment!.post!.content],
    ['a post with empty text', (r) => (r.data.updateComment.comment!.post!.content = '')],
  ])('an update whose reply has %s keeps the text sent, never a blank comment', async (_what, change) => {
    const { c, s } = await opened();
    const own = commentOf(s, TWO_SUM_COMMENTS.ownComment);
    // The comma expression applies the change to the parsed reply and then returns that same
    // object, since `change` itself returns nothing useful here.
    h.standin.faults.set({ operation: 'UpdateCommentMutation' }, { kind: 'rewrite', change: (json) => (change(json as Reply), json) });
    c.updateComment({ commentInfo: own, content: '改过的 **评论**' });
    await until(h, () => h.toasts.length > 0, 'the update');
    await quiet(h);
    // The service did take the edit, so this counts as a success; only the text to show has to
    // come from what was sent.
    expect(h.toasts).toEqual(['更新成功']);
    expect(own.content).toBe('改过的 **评论**');
    expect(own.markdownContent).toContain('<strong>评论</strong>');
  });

  // The service made the comment but its record cannot be read: a second send would post it twice.
  const unreadable = (json: unknown) => {
    // Only the creation date is blanked, in place. The rest of the reply still says that the
    // comment was made, which sets this case apart from a refusal.
    const reply = json as { data: { createCnComment: { comment: { post: { creationDate: unknown } } } } };
    reply.data.createCnComment.comment.post.creationDate = null;
    return reply;
  };

  it('a comment made whose record cannot be read: the list is read again with it and the write bar empties', async () => {
    const { c, s } = await opened();
    // Newest first puts the new comment at the top of the reloaded list, where the check looks for
    // it; in hot order it would be on the second page.
    c.updateCommentsOrderBy(CommentOrderBy.NEW_TO_OLD);
    await until(h, () => vars(LIST).length === 2, 'the newest first');
    await quiet(h);
    s.commentTextController.text = '哈希表的写法我补充一个 Rust 版本';
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'rewrite', change: unreadable });
    c.createComment({ topicId: TOPIC, content: s.commentTextController.text });
    await until(h, () => vars(LIST).length === 3, 'the reload');
    await quiet(h);
    expect(s.commentTextController.text).toBe('');
    expect(s.comments![0].content).toBe('哈希表的写法我补充一个 Rust 版本');
    // The total is one higher because the list was read again, and no toast appears, neither for
    // success nor for failure.
    expect(s.totalNum).toBe(TWO_SUM_COMMENTS.count + 1);
    expect(h.toasts).toEqual([]);
  });

  it('a reply made whose record cannot be read: the replies are read again with it and the reply text starts over', async () => {
    const { c, s } = await opened();
    const many = commentOf(s, TWO_SUM_COMMENTS.manyReplies);
    many.replyTextController.text = `${many.mention}说得对`;
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'rewrite', change: unreadable });
    c.replyComment({ commentInfo: many, content: many.replyTextController.text });
    await until(h, () => vars(REPLIES).length === 1, 'the replies read again');
    await quiet(h);
    expect(many.replyTextController.text).toBe(many.mention);
    // The replies were fetched again newest first, so the new one is at index 0 and not at the
    // end, where a readable reply would have been added.
    expect(many.replies![0].content).toBe(`${many.mention}说得对`);
    expect(many.replyTotalNum).toBe(26);
  });

  it('a second comment while the first is on its way is dropped', async () => {
    const { c, s } = await opened();
    // Keeps the first send unanswered while the second is dispatched. The second is dropped, not
    // queued, so it does not go out after the reply either.
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'delay', ms: 100 });
    c.createComment({ topicId: TOPIC, content: '第一条评论' });
    c.createComment({ topicId: TOPIC, content: '第二条评论' });
    await until(h, () => s.comments!.length === 15, 'the comment');
    await quiet(h);
    expect(vars('CreateCnCommentMutation').map((v) => v.content)).toEqual(['第一条评论']);
  });
});

describe('votes', () => {
  type Tap = [button: 'up' | 'down', voteStatus: number | null, count: number, sent: number, shown: number];
  // Tapping the active button takes the vote back and sends 0. The count covers up-votes only: a
  // like lifts 5 to 6, undoing one lowers 5 to 4, turning a like into a dislike lowers 3 to 2, and
  // a dislike on an unvoted comment leaves 5.
  const taps: Tap[] = [
    ['up', 1, 5, 0, 4],
    ['up', 0, 5, 1, 6],
    ['up', -1, 5, 1, 6],
    ['up', null, 5, 1, 6],
    ['down', -1, 5, 0, 5],
    ['down', 1, 3, -1, 2],
    ['down', 0, 5, -1, 5],
    ['down', null, 5, -1, 5],
  ];
  it.each(taps)('%s on a comment voted %p with %i up-votes sends %i and shows %i', (button, voteStatus, count, value, shown) => {
    const calls: unknown[] = [];
    // A bare object that records payloads replaces the connector: the new status and count are
    // worked out in the widget config, so no module or request is needed.
    const c = { updateCommentVoteStatus: (p: unknown) => calls.push(p) } as unknown as DiscussModuleConnector;
    const comment = { voteStatus, voteUpCount: count, get isLiked() { return voteStatus === 1; } } as CommentInfo;
    const config = new CommentWidgetConfig(comment, commentHandlers(c), true, true);
    if (button === 'up') config.onTapVoteUp();
    else config.onTapVoteDown();
    expect(calls).toEqual([{ commentInfo: comment, voteStatus: value, voteUpCount: shown }]);
  });

  it('shows a vote at once, settles it by the reply, and goes back when no reply comes', async () => {
    const { c, s } = await opened();
    const [a, b] = s.comments!.filter((x) => x.userSlug !== TEST_USER.userSlug);
    // Saved as numbers because a vote changes the comment objects in place.
    const [countA, countB] = [a.voteUpCount, b.voteUpCount];
    h.standin.faults.set({ operation: 'VotePostMutation' }, { kind: 'delay', ms: 150 });
    const handlers = commentHandlers(c);
    handlers.onUpdateCommentVoteStatus(a, VoteStatus.like);
    // A second vote on the same comment while its first is on the way is dropped, as the request
    // list below shows; the vote on the other comment goes out meanwhile.
    handlers.onUpdateCommentVoteStatus(a, VoteStatus.disliked);
    handlers.onUpdateCommentVoteStatus(b, VoteStatus.like);
    await until(h, () => a.voteStatus === 1 && b.voteStatus === 1, 'the votes shown');
    expect([a.voteUpCount, b.voteUpCount]).toEqual([countA + 1, countB + 1]);
    await until(h, () => vars('VotePostMutation').length === 2, 'two votes sent');
    await quiet(h);
    // A vote is sent with the `postId`, not the `commentId` that replies and edits use.
    expect(vars('VotePostMutation')).toEqual([{ postId: a.postId, voteStatus: 1 }, { postId: b.postId, voteStatus: 1 }]);
    expect([a.voteStatus, a.voteUpCount]).toEqual([1, countA + 1]);

    h.standin.faults.set({ operation: 'VotePostMutation' }, { kind: 'drop' });
    handlers.onUpdateCommentVoteStatus(a, null);
    await until(h, () => vars('VotePostMutation').length === 3, 'the third vote');
    // Taking the vote back fails, so the like and its count return to what they were before this
    // tap, not to the state before the first vote.
    await until(h, () => a.voteStatus === 1, 'the vote back');
    expect(a.voteUpCount).toBe(countA + 1);
  });
});
