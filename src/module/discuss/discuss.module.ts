import {
  asyncScheduler,
  catchError,
  concat,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  finalize,
  from,
  map,
  merge,
  mergeMap,
  Observable,
  of,
  Subject,
  switchMap,
  throttleTime,
} from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { markdownToHtml } from '@/component/markdown/markdown-to-html';
import { Noty } from '@/component/noty/noty';
import type { RefreshController } from '@/component/refresher/refresher';
import {
  CommentOrderBy,
  CommentPageVariable,
  CommentReplyConnectionVariable,
  CommentReplyOrderBy,
  CommonTopicCommentsVariable,
  CreateCnCommentVariable,
  DeleteCommentVariable,
  UpdateCommentVariable,
  VotePostVariable,
} from '@/graphql-api';
import { isAbsentRecord } from '@/graphql/gql-json';
import { isPresent } from '@/utils/load-state';
import { hasGqlError } from '@/utils/print-gql-errors';
import { readWrite, tellFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, OpeningModule, reportUncaughtError } from '@/velmora';

import {
  CommentInfo,
  type CommentNode,
  type CreateCommentParams,
  decimalId,
  type ReplyCommentParams,
  SharedCommentInfo,
  type UpdateCommentParams,
  type UpdateCommentsTopicIdAndShareIdParams,
  type UpdateCommentVoteStatusParams,
} from './comment/comment-info';

export const DEFAULT_NUM_PER_PAGE = 15;
export const REPLIES_PER_PAGE = 10;
export const MORE_REPLIES_THROTTLE_MS = 1000;

export interface TopicCommentCount {
  readonly topicId: number;
  readonly count: number;
  /** The comment list that learned it; other lists of the thread then read their first page again. */
  readonly source?: unknown;
}

/**
 * A thread's comment count each time a comment list learns it anew: from the service, or from the
 * user's own comment or deletion. Pages and lists that show the thread's count elsewhere take it.
 */
export const topicCommentCount$ = new Subject<TopicCommentCount>();

export class DiscussState {
  orderBy: CommentOrderBy = CommentOrderBy.HOT;
  topicId: number | null = null;
  totalNum: number | null = null;
  /** None until the first page has arrived. */
  comments: CommentInfo[] | null = null;
  sharedCommentInfo: SharedCommentInfo | null = null;
  numPerPage = DEFAULT_NUM_PER_PAGE;
  /** The last first page failed while no list was there to keep. */
  loadFailed = false;
  /** What the write bar's editor holds; emptied only once a comment is posted. */
  readonly commentTextController = new TextEditingController();
}

type CommentEdge = { node?: (CommentNode & { post?: { comment?: { numChildren?: number | null; children?: { edges?: ({ node?: CommentNode | null } | null)[] | null } | null } | null } | null }) | null } | null;

/**
 * Records of the edges, in order; an edge that cannot become one is reported and left out. Top-level
 * comments (no `parent`) bring their first replies along.
 */
async function convertEdges(edges: readonly CommentEdge[] | null | undefined, parent: CommentInfo | null, withPreviews = parent === null): Promise<CommentInfo[]> {
  const out: CommentInfo[] = [];
  for (const edge of edges ?? []) {
    try {
      const node = edge?.node;
      const comment = withPreviews ? node?.post?.comment : null;
      const previews = withPreviews ? await convertEdges(comment?.children?.edges, null, false) : null;
      const html = await markdownToHtml(node?.post?.content ?? null);
      const info = CommentInfo.fromNode(node, html, { replyTotalNum: comment?.numChildren ?? 0, replies: previews, parent });
      for (const r of previews ?? []) r.parentCommentInfo = info;
      out.push(info);
    } catch (e) {
      reportUncaughtError(e);
    }
  }
  return out;
}

/**
 * Whether a list reply brought no list: the reader makes an absent connection an empty record,
 * so a connection with neither a total nor an edge beside an error list is none.
 */
function brokeDown(errors: readonly unknown[] | null | undefined, connection: { totalNum?: number | null; edges?: readonly unknown[] | null } | null | undefined): boolean {
  // A reply without the connection, or with neither a count nor a list, cannot be read: never "no comments".
  if (!isPresent(connection) || (connection.totalNum == null && !isPresent(connection.edges))) return true;
  return hasGqlError(errors as never) && connection.totalNum == null && (connection.edges?.length ?? 0) === 0;
}

/** A write that got no reply (or one that cannot be read): its toast, and the error reported. */
function failedWrite(e: unknown, toast: string): Observable<never> {
  Noty.toast(toast);
  reportUncaughtError(e);
  return EMPTY;
}

/**
 * The comments of one thread, page by page in the chosen order, with a shared comment found, and
 * the writes on them. Every comment view makes its own (`useOwnConnector`), which ends with the
 * view: the controller is let go and replies that arrive afterwards are dropped.
 * @reflectable
 */
@ModuleAnnotation
export class DiscussModule extends OpeningModule<DiscussState> {
  state = new DiscussState();
  /** The list controller reported to; the latest one bound. */
  refreshController: RefreshController | null = null;

  /** How many comments the service has sent for the list held (local inserts not counted). */
  private sentCount = 0;
  /** Raised with every first page asked for: older replies compare and drop themselves. */
  private firstPageRequest = 0;
  /** What the first page running was asked for; an identical trigger meanwhile is ignored. */
  private firstPageRunning: string | null = null;
  private readonly repliesLoading = new Set<number>();
  /** The comments whose replies were loaded, by id: a replies sheet still shows its one after the list reloads. */
  private readonly repliesShown = new Map<number, CommentInfo>();
  private readonly votesRunning = new Set<number>();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  /** `setState`, or nothing once the module is disposed. */
  private update(setter: () => void): Observable<EpicEndAction<DiscussState>> {
    return defer(() => (this.isGone ? EMPTY : this.setState(() => this.countingComments(setter))));
  }

  /** Runs `setter`, then tells a new count of the thread. */
  private countingComments(setter: () => void): void {
    const before = this.state.totalNum;
    setter();
    const { topicId, totalNum } = this.state;
    if (topicId !== null && totalNum !== null && totalNum !== before) topicCommentCount$.next({ topicId, count: totalNum, source: this });
  }

  /** A state change, then (once applied) an action of this module. */
  private thenDispatch(setter: () => void, next: () => EpicEndAction<DiscussState>): Observable<EpicEndAction<DiscussState>> {
    return concat(
      this.update(setter),
      defer(() => (this.isGone ? EMPTY : of(next()))),
    );
  }

  private tell(report: (c: RefreshController) => void): void {
    if (!this.isGone && this.refreshController) report(this.refreshController);
  }

  private firstPageSize(): number {
    const shared = this.state.sharedCommentInfo;
    return shared?.pageNum != null ? shared.pageNum * this.state.numPerPage : this.state.numPerPage;
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() =>
        this.update(() => {
          this.state.orderBy = CommentOrderBy.HOT;
          this.state.topicId = null;
          this.state.totalNum = null;
          this.state.comments = null;
          this.repliesShown.clear();
        }),
      ),
    );
  }

  @EpicAnnotation
  clearDiscussSharedCommentInfo(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.update(() => (this.state.sharedCommentInfo = null))));
  }

  @EpicAnnotation
  updateCommentsNumPerPage(n$: Observable<number>) {
    return n$.pipe(mergeMap((n) => this.update(() => (this.state.numPerPage = n))));
  }

  // A comment sent or deleted elsewhere (the page's comment bar, the full list over a preview)
  // changes the thread's count: this list reads its first page again and shows it at once.
  @EpicAnnotation
  updateCommentsTopicIdAndShareId(p$: Observable<UpdateCommentsTopicIdAndShareIdParams>) {
    const elsewhere$ = topicCommentCount$.pipe(
      filter(({ topicId, count, source }) => source !== this && topicId === this.state.topicId && count !== this.state.totalNum && this.state.comments !== null),
      map(() => this.createAction(this.fetchComments)(null)),
      this.untilGone(),
    );
    const opened$ = p$.pipe(
      mergeMap((p) =>
        this.thenDispatch(
          () => (this.state.topicId = p.topicId),
          () =>
            p.sharedCommentId
              ? this.createAction(this.fetchCommentsWithSharedCommentId)(p.sharedCommentId)
              : this.createAction(this.fetchComments)(null),
        ),
      ),
    );
    return merge(elsewhere$, opened$);
  }

  // Pulling down reloads, pulling up loads the next page; binding another controller unbinds this one.
  @EpicAnnotation
  updateRefreshController(controller$: Observable<RefreshController>) {
    return controller$.pipe(
      switchMap(
        (controller) =>
          new Observable<EpicEndAction<DiscussState>>((subscriber) => {
            this.refreshController = controller;
            let header = controller.headerStatus;
            let footer = controller.footerStatus;
            const detach = controller.subscribe(() => {
              if (controller.headerStatus !== header) {
                header = controller.headerStatus;
                if (header === 'refreshing') subscriber.next(this.createAction(this.fetchComments)(null));
              }
              if (controller.footerStatus !== footer) {
                footer = controller.footerStatus;
                if (footer === 'loading') subscriber.next(this.createAction(this.fetchMoreComments)(null));
              }
            });
            return () => {
              detach();
              if (this.refreshController === controller) this.refreshController = null;
            };
          }),
      ),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  updateCommentsOrderBy(order$: Observable<CommentOrderBy | null>) {
    return order$.pipe(
      mergeMap((order) =>
        this.thenDispatch(
          () => (this.state.orderBy = order ?? CommentOrderBy.HOT),
          () => this.createAction(this.fetchComments)(null),
        ),
      ),
    );
  }

  // A vote shows at once; the service's answer settles it. Votes on other comments go ahead.
  @EpicAnnotation
  updateCommentVoteStatus(p$: Observable<UpdateCommentVoteStatusParams>) {
    return p$.pipe(
      mergeMap((p) => {
        const c = p.commentInfo;
        if (this.votesRunning.has(c.postId)) return EMPTY;
        this.votesRunning.add(c.postId);
        const before = { voteStatus: c.voteStatus, voteUpCount: c.voteUpCount };
        const settle = (post: { voteStatus?: number | null; voteUpCount?: number | null } | null | undefined) =>
          this.update(() =>
            c.updateVoteInfo({ voteStatus: post?.voteStatus ?? before.voteStatus, voteUpCount: post?.voteUpCount ?? before.voteUpCount }),
          );
        return concat(
          this.update(() => c.updateVoteInfo({ voteStatus: p.voteStatus, voteUpCount: p.voteUpCount })),
          defer(() => from(this.resolver.resolveVotePostMutation(new VotePostVariable({ postId: c.postId, voteStatus: p.voteStatus })))).pipe(
            mergeMap((res) => {
              // A vote the service did not take goes back, and says so.
              const outcome = readWrite(res, { result: (d) => d.votePost, done: (v) => v.post != null && !isAbsentRecord(v.post) && v.ok !== false });
              if (outcome.kind !== 'done') tellFailure(outcome);
              return settle(outcome.kind === 'done' ? outcome.result.post : null);
            }),
            catchError((e: unknown) => {
              reportUncaughtError(e);
              tellFailure({ kind: 'unknown', cause: e });
              return settle(null);
            }),
          ),
        ).pipe(finalize(() => this.votesRunning.delete(c.postId)));
      }),
    );
  }

  /**
   * Posts a comment or reply; a refused one toasts the service's words or `failure`, one without
   * reply `failure`. `apply` puts the new record into the state; a post
   * the service made but whose record cannot be read is `unread`: its place is read again.
   */
  private post(
    variables: CreateCnCommentVariable,
    parent: CommentInfo | null,
    failure: string,
    apply: (made: CommentInfo, numChildren: number) => void,
    unread: () => Observable<EpicEndAction<DiscussState>>,
  ): Observable<EpicEndAction<DiscussState>> {
    return from(this.resolver.resolveCreateCnCommentMutation(variables)).pipe(
      mergeMap((res) => {
        const outcome = readWrite(res, { result: (d) => d.createCnComment });
        if (outcome.kind !== 'done') {
          tellFailure(outcome, failure);
          return this.update(() => undefined);
        }
        const result = outcome.result;
        return from(convertEdges([{ node: result.comment }], parent)).pipe(
          mergeMap(([made]) => (made ? this.update(() => apply(made, result.comment?.numChildren ?? 0)) : unread())),
        );
      }),
      catchError((e: unknown) => failedWrite(e, failure)),
    );
  }

  @EpicAnnotation
  createComment(p$: Observable<CreateCommentParams>) {
    return p$.pipe(
      exhaustMap((p) =>
        this.post(
          new CreateCnCommentVariable({ topicId: p.topicId, content: p.content, mentionedUserSlugs: [], parentCommentId: undefined }),
          null,
          '评论失败',
          (made, numChildren) => {
            made.replyTotalNum = numChildren;
            made.replies = null;
            const s = this.state;
            s.comments = [made, ...(s.comments ?? [])];
            if (s.totalNum !== null) s.totalNum += 1;
            s.commentTextController.text = '';
          },
          () =>
            this.thenDispatch(
              () => (this.state.commentTextController.text = ''),
              () => this.createAction(this.fetchComments)(null),
            ),
        ),
      ),
    );
  }

  // A reply to a reply goes under the same top-level comment, in the sheet the user looks at.
  @EpicAnnotation
  replyComment(p$: Observable<ReplyCommentParams>) {
    return p$.pipe(
      exhaustMap((p) => {
        const target = p.commentInfo;
        const top = target.topLevel;
        const topicId = top.topicId ?? target.topicId ?? this.state.topicId ?? undefined;
        return this.post(
          new CreateCnCommentVariable({ topicId, content: p.content, mentionedUserSlugs: [], parentCommentId: target.commentId }),
          top,
          '回复失败',
          (made) => {
            top.addReply(made);
            top.replyTotalNum += 1;
            target.replyTextController.text = target.mention;
          },
          () =>
            this.thenDispatch(
              () => {
                top.replyTotalNum += 1;
                target.replyTextController.text = target.mention;
              },
              () => this.createAction(this.fetchReplies)(top),
            ),
        );
      }),
    );
  }

  @EpicAnnotation
  updateComment(p$: Observable<UpdateCommentParams>) {
    return p$.pipe(
      exhaustMap((p) => {
        const c = p.commentInfo;
        // The dialog has closed: the text sent waits on the record until the service takes it.
        c.editDraft = p.content;
        // Read leniently: a stored text of the wrong kind is no reason to tell a saved edit as failed.
        return from(
          this._gqlClient.lenient.resolveUpdateCommentMutation(new UpdateCommentVariable({ id: c.commentId, content: p.content, mentionedUserSlugs: undefined })),
        ).pipe(
          mergeMap((res) => {
            const outcome = readWrite(res, { result: (d) => d.updateComment });
            if (outcome.kind !== 'done') {
              tellFailure(outcome, '更新失败，请重试');
              return this.update(() => c.updateContent(c.content, c.markdownContent));
            }
            // The text the service stored; a reply that does not carry it keeps the text sent.
            const stored = outcome.result.comment?.post?.content;
            const content = typeof stored === 'string' && stored !== '' ? stored : p.content;
            return from(markdownToHtml(content)).pipe(
              mergeMap((html) => {
                Noty.toast('更新成功');
                return this.update(() => {
                  c.updateContent(content, html);
                  if (c.editDraft === p.content) c.editDraft = null;
                });
              }),
            );
          }),
          catchError((e: unknown) => failedWrite(e, '更新失败，请重试')),
        );
      }),
    );
  }

  // The deleted comment leaves its list at once; the first page is then loaded again.
  @EpicAnnotation
  deleteComment(id$: Observable<number>) {
    return id$.pipe(
      exhaustMap((id) =>
        from(this.resolver.resolveDeleteCommentMutation(new DeleteCommentVariable({ id }))).pipe(
          mergeMap((res) => {
            const outcome = readWrite(res, { result: (d) => d.deleteComment });
            const ok = outcome.kind === 'done';
            if (ok) Noty.toast('删除成功');
            else tellFailure(outcome, '删除失败');
            return this.thenDispatch(
              () => {
                if (ok) this.removeLocally(id);
              },
              () => this.createAction(this.fetchComments)(null),
            );
          }),
          catchError((e: unknown) => failedWrite(e, '删除失败')),
        ),
      ),
    );
  }

  /** Takes the comment or reply out of every record here that shows it. */
  private removeLocally(id: number): void {
    const s = this.state;
    let wasReply = false;
    for (const parent of new Set([...(s.comments ?? []), ...this.repliesShown.values()])) {
      if (!parent.replies?.some((r) => r.commentId === id)) continue;
      parent.replies = parent.replies.filter((r) => r.commentId !== id);
      parent.replyTotalNum = Math.max(0, parent.replyTotalNum - 1);
      wasReply = true;
    }
    if (wasReply || !s.comments) return;
    const kept = s.comments.filter((x) => x.commentId !== id);
    if (kept.length < s.comments.length && s.totalNum !== null) s.totalNum = Math.max(0, s.totalNum - 1);
    s.comments = kept;
  }

  @EpicAnnotation
  fetchCommentsWithSharedCommentId(id$: Observable<string>) {
    return id$.pipe(
      exhaustMap((id) =>
        from(
          this.resolver.resolveCommentPageQuery(
            new CommentPageVariable({ commentId: id, orderBy: this.state.orderBy, replyOrderBy: CommentReplyOrderBy.OLD_TO_NEW, numPerPage: this.state.numPerPage }),
          ),
        ).pipe(
          mergeMap((res) => {
            const page = res.data.commentPage;
            const shared = new SharedCommentInfo(decimalId(id), decimalId(page?.parentId), page?.pageNum ?? null);
            return this.thenDispatch(() => (this.state.sharedCommentInfo = shared), () => this.createAction(this.fetchComments)(null));
          }),
          // Without the page the list still opens, at its first page.
          catchError((e: unknown) => {
            reportUncaughtError(e);
            const shared = new SharedCommentInfo(decimalId(id), null, null);
            return this.thenDispatch(() => (this.state.sharedCommentInfo = shared), () => this.createAction(this.fetchComments)(null));
          }),
        ),
      ),
    );
  }

  // A first page for another thread, order or size supersedes the one running, whose reply then
  // never lands; the same request again while it runs is ignored.
  @EpicAnnotation
  fetchComments(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        const s = this.state;
        const topicId = s.topicId;
        if (topicId === null) return EMPTY;
        const first = this.firstPageSize();
        const key = `${topicId}|${s.orderBy}|${first}`;
        if (this.firstPageRunning === key) return EMPTY;
        this.firstPageRunning = key;
        const mine = ++this.firstPageRequest;
        const current = () => mine === this.firstPageRequest && !this.isGone;
        return from(this.resolver.resolveCommonTopicCommentsQuery(new CommonTopicCommentsVariable({ topicId, orderBy: s.orderBy, first }))).pipe(
          mergeMap((res) => {
            const connection = res.data.commonTopicComments;
            // A reply without the comments (`{"data":{}}`) is no page either: never "暂无评论".
            if (!isPresent(connection) || brokeDown(res.errors, connection) || (connection.totalNum == null && !isPresent(connection.edges))) {
              throw new Error(`first page of topic ${topicId} came without data`);
            }
            return from(convertEdges(connection?.edges, null)).pipe(
              mergeMap((comments) => {
                if (!current()) return EMPTY;
                this.tell((c) => {
                  c.refreshCompleted();
                  c.resetNoData();
                  c.loadComplete();
                  if (connection?.totalNum === 0) c.loadNoData();
                });
                return this.update(() => {
                  this.sentCount = connection?.edges?.length ?? 0;
                  s.totalNum = connection?.totalNum ?? null;
                  s.comments = comments;
                  s.loadFailed = false;
                });
              }),
            );
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            if (!current()) return EMPTY;
            this.tell((c) => {
              c.refreshFailed();
              c.loadComplete();
            });
            return this.update(() => (s.loadFailed = s.comments === null));
          }),
          finalize(() => {
            if (mine === this.firstPageRequest) this.firstPageRunning = null;
          }),
        );
      }),
    );
  }

  // A page that comes after a newer first page was asked for is dropped.
  @EpicAnnotation
  fetchMoreComments(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const s = this.state;
        const topicId = s.topicId;
        if (topicId === null || !s.comments || s.comments.length === 0) return EMPTY;
        const asked = this.firstPageRequest;
        const current = () => asked === this.firstPageRequest && !this.isGone;
        return from(
          this.resolver.resolveCommonTopicCommentsQuery(new CommonTopicCommentsVariable({ topicId, orderBy: s.orderBy, skip: this.sentCount, first: s.numPerPage })),
        ).pipe(
          mergeMap((res) => {
            const connection = res.data.commonTopicComments;
            if (!connection || connection.totalNum == null) throw new Error(`next page of topic ${topicId} came without data`);
            const edges = connection.edges ?? [];
            return from(convertEdges(edges, null)).pipe(
              mergeMap((page) => {
                if (!current()) return EMPTY;
                this.tell((c) => (edges.length === 0 ? c.loadNoData() : c.loadComplete()));
                return this.update(() => {
                  this.sentCount += edges.length;
                  const held = s.comments ?? [];
                  const ids = new Set(held.map((x) => x.commentId));
                  s.comments = [...held, ...page.filter((x) => !ids.has(x.commentId))];
                });
              }),
            );
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            if (current()) this.tell((c) => c.loadFailed());
            return EMPTY;
          }),
        );
      }),
    );
  }

  private repliesPage(comment: CommentInfo, skip: number) {
    return from(
      this.resolver.resolveCommentReplyConnectionQuery(
        new CommentReplyConnectionVariable({ commentId: String(comment.commentId), orderBy: CommentReplyOrderBy.NEW_TO_OLD, skip, first: REPLIES_PER_PAGE }),
      ),
    ).pipe(
      mergeMap((res) => {
        const connection = res.data.commentReplyConnection;
        // A reply without data keeps the replies shown.
        if (!connection || (hasGqlError(res.errors) && (connection.edges?.length ?? 0) === 0)) return EMPTY;
        return from(convertEdges(connection.edges, comment));
      }),
    );
  }

  /** `comment` given `replies`, and the state republished with it in the places of its id. */
  private republishWith(comment: CommentInfo, replies: () => CommentInfo[]): Observable<EpicEndAction<DiscussState>> {
    return this.update(() => {
      comment.updateReplies(replies());
      this.repliesShown.set(comment.commentId, comment);
      const s = this.state;
      if (s.comments) s.comments = s.comments.map((x) => (x.commentId === comment.commentId ? comment : x));
    });
  }

  // A repeat for the same comment is ignored while its load runs; other comments load meanwhile.
  @EpicAnnotation
  fetchReplies(comment$: Observable<CommentInfo | null>) {
    return comment$.pipe(
      filter((c): c is CommentInfo => c != null),
      mergeMap((comment) => {
        if (this.repliesLoading.has(comment.commentId)) return EMPTY;
        this.repliesLoading.add(comment.commentId);
        return this.repliesPage(comment, 0).pipe(
          mergeMap((replies) => this.republishWith(comment, () => replies)),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return EMPTY;
          }),
          finalize(() => this.repliesLoading.delete(comment.commentId)),
        );
      }),
    );
  }

  // At most one load a second, the last trigger of a window included; a newer one wins.
  @EpicAnnotation
  fetchMoreReplies(comment$: Observable<CommentInfo | null>) {
    return comment$.pipe(
      filter((c): c is CommentInfo => c != null),
      throttleTime(MORE_REPLIES_THROTTLE_MS, asyncScheduler, { leading: true, trailing: true }),
      switchMap((comment) =>
        this.repliesPage(comment, comment.replies?.length ?? 0).pipe(
          mergeMap((page) =>
            this.republishWith(comment, () => {
              const held = comment.replies ?? [];
              const ids = new Set(held.map((x) => x.commentId));
              return [...held, ...page.filter((x) => !ids.has(x.commentId))];
            }),
          ),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return EMPTY;
          }),
        ),
      ),
    );
  }

}
