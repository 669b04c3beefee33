import {
  catchError,
  concat,
  concatMap,
  defer,
  EMPTY,
  endWith,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  startWith,
  switchMap,
  takeUntil,
} from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { RefreshController } from '@/component/refresher/refresh-controller';
import {
  type AddQuestionToFavoriteVariable,
  type CreateCnCommentVariable,
  IsQuestionInFavoriteListsVariable,
  type LikeQuestionVariable,
  QuestionNodeVariable,
  type QuestionNodeQuery,
  type QuestionSolutionArticlesQuery,
  type QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode,
  type QuestionSolutionArticlesVariable,
  type RemoveQuestionFromFavoriteVariable,
  SubscribeQuestionVariable,
  TopicCommentCountForDiscussTabVariable,
  UnsubscribeQuestionVariable,
} from '@/graphql-api';
import { blockSubject } from '@/module/block/block.module';
import { solutionCommentCount$ } from '@/module/solution/solution.module';
import { onAccountChange } from '@/utils/account-scoped';
import { eachRequest } from '@/utils/each-request';
import { isPresent, loadInto, LoadState, readGql } from '@/utils/load-state';
import { presentNodes } from '@/utils/present-nodes';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip, toastNoReply } from '@/utils/report-and-skip';
import { readWrite, tellFailure } from '@/utils/write-outcome';
import { type EpicEndAction, EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

/** A reply for a page that has gone or asked for another problem since: dropped, and no failure. */
class PageLeftError extends Error {
  readonly noFault = true;
}

export type SolutionNode = QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode;

export const COMMENT_SENT = '发送成功';
export const SUBSCRIBED = '关注成功';
export const SUBSCRIBE_FAILED = '关注失败';
export const UNSUBSCRIBED = '取消关注成功';
export const UNSUBSCRIBE_FAILED = '取消关注失败';

export class QuestionDetailState {
  /** The last accepted problem reply; its `question` is what the page shows. */
  questionNode?: QuestionNodeQuery;
  /** Where the read of the problem stands; a new problem, or a page that left, starts it over. */
  questionLoad = new LoadState();
  /** Left unset while its read has not answered or failed: the bar then shows no count. */
  commentCount?: number;
  isFavorite?: boolean;
  /** The solution cards loaded so far, in the service's order. */
  solutions?: SolutionNode[];
  /** Edges the service has given for `solutions`, empty ones too: the next page's skip. */
  solutionEdges = 0;
  hasNextPage?: boolean;
  refreshController = new RefreshController();
  /** The unsent comment of the problem's topic; each topic keeps its own. */
  commentController = new TextEditingController();
  /** The problem whose data the record holds: a page shows the record only when it names its own slug. */
  questionSlug: string | null = null;
  /** Raised each time the problem's comments changed in this app; the preview then loads them again. */
  commentsRevision = 0;
}

type End = Observable<EpicEndAction<QuestionDetailState>>;

/** Like and dislike counts after the service answered `next` where the user had chosen `previous`. */
export function likeCounts(previous: boolean | null | undefined, next: boolean | null | undefined, likes: number, dislikes: number): [number, number] {
  if (next === true) {
    if (previous === true) return [likes + 1, dislikes];
    if (previous === false) return [likes + 1, dislikes - 1];
    return [likes + 1, dislikes];
  }
  if (next === false) {
    if (previous === true) return [likes - 1, dislikes + 1];
    return [likes, dislikes + 1];
  }
  if (previous === true) return [likes - 1, dislikes];
  if (previous === false) return [likes, dislikes - 1];
  return [likes, dislikes];
}

function nodesOf(data: QuestionSolutionArticlesQuery): { nodes: SolutionNode[]; edges: number; more: boolean | undefined } {
  const list = data.questionSolutionArticles;
  return { nodes: presentNodes(list?.edges), edges: list?.edges?.length ?? 0, more: list?.pageInfo?.hasNextPage ?? undefined };
}

/**
 * The problem page's logic: the problem with its favourite mark and comment count, likes, follows,
 * comments, and the solution list. One instance serves every problem page.
 * @reflectable
 */
@ModuleAnnotation
export class QuestionDetailModule extends Module<QuestionDetailState> {
  state = new QuestionDetailState();

  /** The problem an open page asked for; null once the page that asked last has gone. */
  private _slug: string | null = null;
  /** Counted up by every first page, empty list and change of problem: a reply of an older one is dropped. */
  private _generation = 0;
  /** How many times the module was told a page left; a page that comes back asks again once per leave. */
  private _resets = 0;
  private readonly _drafts = new Map<number, TextEditingController>();

  // The problem as the last account saw it (its like, follow and favourite marks) and the comments
  // it left unsent: an open page loads the problem again for the next account.
  private readonly _account = onAccountChange(this, () =>
    Module.resetState(this, () => {
      this._drafts.clear();
      this.state.questionNode = undefined;
      this.state.isFavorite = undefined;
      this.state.commentController = this.draftFor(null);
    }),
  );

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  /** The problem the module serves, null when no page has asked since the last one left. */
  get servedSlug(): string | null {
    return this._slug;
  }

  get resets(): number {
    return this._resets;
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  private get question() {
    return this.state.questionNode?.question;
  }

  /** The draft of a topic; the same controller every time the topic comes back. */
  draftFor(topicId: number | null | undefined): TextEditingController {
    if (topicId === null || topicId === undefined) return new TextEditingController();
    let draft = this._drafts.get(topicId);
    if (!draft) {
      draft = new TextEditingController();
      this._drafts.set(topicId, draft);
    }
    return draft;
  }

  // A page's ask loads its problem; while a page is open, each new app state loads it again.
  @EpicAnnotation
  getQuestion(slug$: Observable<string>) {
    const asked$ = slug$.pipe(map((slug) => ({ slug, isAsked: true })));
    const appState$ = this._appModule.state$.pipe(
      map(() => ({ slug: this._slug, isAsked: false })),
      filter((t): t is { slug: string; isAsked: boolean } => t.slug !== null),
    );
    return merge(asked$, appState$).pipe(
      switchMap(({ slug, isAsked }): End => {
        if (isAsked) this._slug = slug;
        const isOther = isAsked && slug !== this.state.questionSlug;
        // Counted now, not at the end of the frame: the page's first page follows this ask at once.
        if (isOther) this._generation++;
        // Only a reply that came in asks for the marks it brings; a re-read that failed asks nothing.
        let isApplied = false;
        const load = concat(
          loadInto(
            this,
            () => this.state.questionLoad,
            () => this.resolver.resolveQuestionNodeQuery(new QuestionNodeVariable({ titleSlug: slug })).then((res) => this.forPage(slug, res)),
            (res) => readGql(res, (data) => (isPresent(data.question) ? data : null)),
            (data) => {
              isApplied = true;
              this.questionLoaded(slug, data);
            },
          ),
          defer(() => (isApplied ? this.afterQuestion(slug) : EMPTY)),
        );
        return isOther ? concat(this.setState(() => this.clearFor(slug)), load) : load;
      }),
    );
  }

  private clearFor(slug: string): void {
    const s = this.state;
    s.questionSlug = slug;
    s.questionNode = undefined;
    s.questionLoad = new LoadState();
    s.isFavorite = undefined;
    s.commentCount = undefined;
    s.solutions = undefined;
    s.solutionEdges = 0;
    s.hasNextPage = undefined;
    s.commentController = this.draftFor(null);
  }

  /** The reply, while the page that asked is still there and has asked for no other problem since. */
  private forPage<R>(slug: string, res: R): R {
    if (slug !== this._slug) throw new PageLeftError();
    return res;
  }

  private questionLoaded(slug: string, data: QuestionNodeQuery): void {
    this.state.questionSlug = slug;
    this.state.questionNode = data;
    this.state.commentController = this.draftFor(data.question?.boundTopicId);
  }

  /** Once the problem is in: its favourite mark and comment count. */
  private afterQuestion(slug: string): End {
    const question = this.state.questionLoad.isLoaded && this.state.questionSlug === slug ? this.question : undefined;
    if (!question) return EMPTY;
    return of(this.createAction(this.getQuestionFavorite)(question.questionId ?? null), this.createAction(this.getQuestionCommentCount)(question.boundTopicId ?? null));
  }

  @EpicAnnotation
  getQuestionFavorite(questionId$: Observable<string | null>) {
    return questionId$.pipe(
      eachRequest(
        (questionId) => this.resolver.resolveIsQuestionInFavoriteListsQuery(new IsQuestionInFavoriteListsVariable({ questionId: questionId ?? undefined })),
        (res, questionId): End => {
          if ((this.question?.questionId ?? null) !== questionId) return of(this.createNoopAction());
          return this.setState(() => {
            this.state.isFavorite = (res.data.isQuestionInFavoriteLists ?? []).some((l) => l.containsQuestion === true);
          });
        },
        reportAndSkip,
        switchMap,
      ),
    );
  }

  @EpicAnnotation
  getQuestionCommentCount(topicId$: Observable<number | null>) {
    return topicId$.pipe(
      filter((id): id is number => id !== null && id !== undefined),
      eachRequest(
        (topicId) => this.resolver.resolveTopicCommentCountForDiscussTabQuery(new TopicCommentCountForDiscussTabVariable({ topicId })),
        (res, topicId): End => {
          if (this.question?.boundTopicId !== topicId) return of(this.createNoopAction());
          const reading = readGql(res, (data) => data.topic?.commentCount);
          // The count is left out, never drawn as 0; the toast tells why.
          if (!reading.ok) {
            Noty.toast(reading.message);
            return of(this.createNoopAction());
          }
          return this.setState(() => (this.state.commentCount = reading.value));
        },
        toastNoReply,
        switchMap,
      ),
    );
  }

  /**
   * The service turns a like (or a dislike) on or off on each request: the taps go out one after
   * the other, so it ends in the state of the last one, and each reply counts from the one before.
   */
  @EpicAnnotation
  likeQuestion(variable$: Observable<LikeQuestionVariable>) {
    return variable$.pipe(
      eachRequest(
        (v) => this.resolver.resolveLikeQuestionMutation(v),
        (res, v): End => {
          const outcome = readWrite(res, { result: (d) => d.like });
          if (outcome.kind !== 'done') {
            tellFailure(outcome);
            return of(this.createNoopAction());
          }
          const like = outcome.result;
          return this.setState(() => {
            const q = this.question;
            // The counts belong to the problem liked; another one on the page keeps its own.
            if (!q || q.titleSlug !== v.titleSlug) return;
            const [likes, dislikes] = likeCounts(q.isLiked, like?.likeResult, q.likes ?? 0, q.dislikes ?? 0);
            q.isLiked = like?.likeResult ?? undefined;
            q.likes = likes;
            q.dislikes = dislikes;
          });
        },
        toastNoReply,
        concatMap,
      ),
    );
  }

  /** No screen sends it; the favourite-list dialog has a module of its own. */
  @EpicAnnotation
  addQuestionToFavorite(variable$: Observable<AddQuestionToFavoriteVariable>) {
    return variable$.pipe(eachRequest((v) => this.resolver.resolveAddQuestionToFavoriteMutation(v), () => this.setState(() => undefined), reportAndSkip));
  }

  /** No screen sends it; the favourite-list dialog has a module of its own. */
  @EpicAnnotation
  removeQuestionFromFavorite(variable$: Observable<RemoveQuestionFromFavoriteVariable>) {
    return variable$.pipe(eachRequest((v) => this.resolver.resolveRemoveQuestionFromFavoriteMutation(v), () => this.setState(() => undefined), reportAndSkip));
  }

  // A block or unblock loads the last first page again, while a page is open; a solution's
  // comment count follows its page.
  @EpicAnnotation
  getSolutions(variable$: Observable<QuestionSolutionArticlesVariable>) {
    // The signal is app-wide and never ends: it is listened to only while the module is open.
    const closed$ = variable$.pipe(ignoreElements(), endWith(null));
    const trigger$ = variable$.pipe(
      switchMap((v) =>
        blockSubject.pipe(
          filter(() => this._slug !== null),
          map(() => v),
          startWith(v),
          takeUntil(closed$),
        ),
      ),
    );
    // A solution's page tells the count its comment page learned: the card follows at once.
    const counts$ = solutionCommentCount$.pipe(
      takeUntil(closed$),
      filter(({ slug, count }) => this.state.solutions?.some((x) => x.slug === slug && x.topic?.commentCount !== count) === true),
      mergeMap(({ slug, count }) =>
        this.setState(() => {
          for (const card of this.state.solutions ?? []) if (card.slug === slug && card.topic) card.topic.commentCount = count;
        }),
      ),
    );
    const loads$ = trigger$.pipe(
      switchMap((v) => {
        const generation = ++this._generation;
        const controller = this.state.refreshController;
        return from(this.resolver.resolveQuestionSolutionArticlesQuery(v)).pipe(
          mergeMap((res): End => {
            if (generation !== this._generation) return of(this.createNoopAction());
            if (hasGqlError(res.errors)) {
              controller.refreshFailed();
              controller.loadFailed();
              return of(this.createNoopAction());
            }
            const { nodes, edges, more } = nodesOf(res.data);
            controller.refreshCompleted();
            controller.loadComplete();
            // A shorter list before it may have said "no more"; a first page with more takes pages again.
            if (more === true) controller.resetNoData();
            return this.setState(() => {
              this.state.solutions = nodes;
              this.state.solutionEdges = edges;
              this.state.hasNextPage = more;
            });
          }),
          catchError((e: unknown) => {
            controller.refreshFailed();
            controller.loadFailed();
            return reportAndSkip(e);
          }),
        );
      }),
    );
    return merge(loads$, counts$);
  }

  @EpicAnnotation
  getMoreSolutions(variable$: Observable<QuestionSolutionArticlesVariable>) {
    return variable$.pipe(
      switchMap((v) => {
        // A page that extends an older first page never lands in the new one.
        const generation = this._generation;
        const controller = this.state.refreshController;
        return from(this.resolver.resolveQuestionSolutionArticlesQuery(v)).pipe(
          mergeMap((res): End => {
            if (generation !== this._generation) return of(this.createNoopAction());
            if (hasGqlError(res.errors)) {
              controller.refreshFailed();
              controller.loadFailed();
              return this.setState(() => undefined);
            }
            const { nodes, edges, more } = nodesOf(res.data);
            controller.refreshCompleted();
            controller.loadComplete();
            return this.setState(() => {
              this.state.solutions = [...(this.state.solutions ?? []), ...nodes];
              this.state.solutionEdges += edges;
              this.state.hasNextPage = more;
            });
          }),
          catchError((e: unknown) => {
            controller.loadFailed();
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }

  @EpicAnnotation
  createComment(variable$: Observable<CreateCnCommentVariable>) {
    return variable$.pipe(
      eachRequest(
        (v) => this.resolver.resolveCreateCnCommentMutation(v),
        (res, v): End => {
          // Only an "ok" reply is a sent comment; the text stays for another try.
          const outcome = readWrite(res, { result: (d) => d.createCnComment });
          if (outcome.kind !== 'done') {
            tellFailure(outcome);
          } else {
            Noty.toast(COMMENT_SENT);
            if (v.topicId !== undefined) {
              this._drafts.get(v.topicId)?.clear();
              return of(this.createAction(this.reloadComments)(v.topicId));
            }
          }
          return of(this.createNoopAction());
        },
        toastNoReply,
      ),
    );
  }

  // A comment posted from the bar or on the comment page: the preview and the count are read again.
  @EpicAnnotation
  reloadComments(topicId$: Observable<number>) {
    return topicId$.pipe(
      concatMap((topicId) =>
        concat(
          this.setState(() => this.state.commentsRevision++),
          of(this.createAction(this.getQuestionCommentCount)(topicId)),
        ),
      ),
    );
  }

  @EpicAnnotation
  subscribeQuestion(questionId$: Observable<string | null>) {
    return this.follow(questionId$, true);
  }

  @EpicAnnotation
  unsubscribeQuestion(questionId$: Observable<string | null>) {
    return this.follow(questionId$, false);
  }

  /** The page left: the problem is forgotten and app states load nothing until a page asks again. */
  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        this._slug = null;
        this._resets++;
        return this.setState(() => {
          this.state.questionNode = undefined;
          this.state.questionLoad = new LoadState();
        });
      }),
    );
  }

  @EpicAnnotation
  resetSolutions(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        this._generation++;
        return this.setState(() => {
          this.state.solutions = undefined;
          this.state.solutionEdges = 0;
        });
      }),
    );
  }

  private follow(questionId$: Observable<string | null>, isSubscribe: boolean): End {
    const [done, failed] = isSubscribe ? [SUBSCRIBED, SUBSCRIBE_FAILED] : [UNSUBSCRIBED, UNSUBSCRIBE_FAILED];
    const send = (questionId: string | null) =>
      isSubscribe
        ? this.resolver.resolveSubscribeQuestionMutation(new SubscribeQuestionVariable({ questionId: questionId ?? undefined })).then((res) => readWrite(res, { result: (d) => d.subscribeQuestion, words: () => null }))
        : this.resolver.resolveUnsubscribeQuestionMutation(new UnsubscribeQuestionVariable({ questionId: questionId ?? undefined })).then((res) => readWrite(res, { result: (d) => d.unsubscribeQuestion, words: () => null }));
    return questionId$.pipe(
      eachRequest(
        send,
        (outcome, questionId): End => {
          if (outcome.kind !== 'done') {
            tellFailure(outcome, failed);
            return of(this.createNoopAction());
          }
          Noty.toast(done);
          return this.setState(() => {
            const q = this.question;
            if (q && (q.questionId ?? null) === questionId) q.isSubscribed = isSubscribe;
          });
        },
        toastNoReply,
      ),
    );
  }
}
