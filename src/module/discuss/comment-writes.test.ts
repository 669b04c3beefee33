// The writes of a comment thread (the comment page, its replies sheet and the preview under a
// post), each answered with every reply that is not a success (see `sweepWrites`).
import type { SignedInHarness } from '@/testing/signed-in-harness';
import { until } from '@/testing/signed-in-harness';
import { connect, sweepWrites, type SweptWrite } from '@/testing/write-sweep';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from '../../../standin/data/comment-fixtures';
import { type CommentInfo, CommentNodeError } from './comment/comment-info';
import { DiscussModule } from './discuss.module';
import { DiscussModuleConnector } from './discuss.module.m';

const TEXT = '补充一个 Rust 的写法，思路一样';

/**
 * Opens the thread and waits for its first page, since `comment` searches the loaded list and
 * would fail on null. Each call searches the current list, and an id that is not in it gives
 * undefined despite the `!`.
 */
async function thread(h: SignedInHarness) {
  const module = new DiscussModule(h.gql());
  const c = connect(h, module, DiscussModuleConnector);
  c.updateCommentsTopicIdAndShareId({ topicId: TWO_SUM_TOPIC_ID });
  await until(h, () => module.state.comments !== null, 'the first page');
  const comment = (id: number) => module.state.comments!.find((x) => x.commentId === id)!;
  return { c, s: module.state, comment };
}

const ids = (list: readonly CommentInfo[] | null | undefined) => (list ?? []).map((x) => x.commentId);
/**
 * Builds a reply that arrives normally but refuses the write: `okNode('votePost')('x')` gives `{
 * votePost: { ok: false, error: 'x' } }`. With null the refusal carries no words.
 */
const okNode = (node: string) => (words: string | null) => ({ [node]: { ok: false, error: words } });

/**
 * Each `open` prepares a thread and notes the values from before the write. `kept` and
 * `shownAsMade` are functions because they must read the state when called, after `send`, not when
 * the case is opened.
 */
const writes: SweptWrite[] = [
  {
    name: 'comment page: 发送评论',
    target: { operation: 'CreateCnCommentMutation' },
    refusal: okNode('createCnComment'),
    open: async (h) => {
      const t = await thread(h);
      // `createComment` gets its text as an argument, so the field is filled separately to let
      // `kept` tell whether the typed text is still there.
      t.s.commentTextController.text = TEXT;
      const before = t.s.comments!.length;
      return {
        send: () => t.c.createComment({ topicId: TWO_SUM_TOPIC_ID, content: TEXT }),
        kept: () => t.s.commentTextController.text === TEXT,
        shownAsMade: () => t.s.comments!.length > before,
      };
    },
  },
  {
    name: 'replies sheet: 回复',
    target: { operation: 'CreateCnCommentMutation' },
    refusal: okNode('createCnComment'),
    open: async (h) => {
      const t = await thread(h);
      const target = t.comment(TWO_SUM_COMMENTS.manyReplies);
      // The field and the request share this one string, mention included, so `kept` compares
      // against exactly what was sent.
      const text = `${target.mention}${TEXT}`;
      target.replyTextController.text = text;
      const before = target.replies!.length;
      return {
        send: () => t.c.replyComment({ commentInfo: target, content: text }),
        kept: () => target.replyTextController.text === text,
        shownAsMade: () => target.replies!.length > before,
      };
    },
  },
  {
    name: 'comment: 编辑',
    target: { operation: 'UpdateCommentMutation' },
    refusal: okNode('updateComment'),
    success: ['更新成功'],
    open: async (h) => {
      const t = await thread(h);
      const own = t.comment(TWO_SUM_COMMENTS.ownComment);
      const before = own.content;
      return {
        send: () => t.c.updateComment({ commentInfo: own, content: TEXT }),
        // Nothing in this case fills `editDraft`; the text can only get there through the update
        // itself.
        kept: () => own.editDraft === TEXT,
        shownAsMade: () => own.content !== before,
      };
    },
  },
  {
    name: 'comment: 删除',
    target: { operation: 'DeleteCommentMutation' },
    refusal: okNode('deleteComment'),
    // The thread's fixture holds a comment without an author, reported at each reload of the list.
    unrelatedReport: (e) => e instanceof CommentNodeError,
    open: async (h) => {
      const t = await thread(h);
      const id = TWO_SUM_COMMENTS.ownComment;
      // There is no typed text to lose here, so the case has no `kept`.
      return { send: () => t.c.deleteComment(id), shownAsMade: () => !ids(t.s.comments).includes(id) };
    },
  },
  {
    name: 'comment: 赞',
    target: { operation: 'VotePostMutation' },
    refusal: okNode('votePost'),
    open: async (h) => {
      const t = await thread(h);
      // A comment already at vote status 1 would make `shownAsMade` true before anything is sent,
      // so one without that vote is picked.
      const other = t.s.comments!.find((x) => x.commentId !== TWO_SUM_COMMENTS.ownComment && x.voteStatus !== 1)!;
      const count = other.voteUpCount;
      return {
        // The new total is sent, not a step: a count of 7 sends 8, and sending again still sends 8
        // because `count` was read at opening.
        send: () => t.c.updateCommentVoteStatus({ commentInfo: other, voteStatus: 1, voteUpCount: count + 1 }),
        shownAsMade: () => other.voteStatus === 1,
      };
    },
  },
];

sweepWrites(writes);
