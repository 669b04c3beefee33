import { catchError, concat, concatMap, defer, EMPTY, exhaustMap, filter, from, map, mergeMap, type Observable, of } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { reactionInTurn } from '@/component/reaction/reaction-in-turn';
import {
  type ColumnsReactionInput,
  type ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode,
  ColumnsReactionVariable,
  type CreateCnCommentVariable,
  type GlobalDataQuery,
  HaveFollowedVariable,
  type ReactionTypeEnum,
} from '@/graphql-api';
import { type GqlResponse, isUnreadableReply } from '@/graphql/gql-road';
import { PageModule } from '@/module/page/page-module';
import { ScreenPlace } from '@/module/page/screen-place';
import { topicCommentCount$ } from '@/module/discuss/discuss.module';
import { changesFollow, type FollowOptions } from '@/module/user/follow-user';
import type { Slug } from '@/module/user/user-slug';
import { eachRequest, type Flatten } from '@/utils/each-request';
import { readGql, unreadable } from '@/utils/load-state';
import { GENERAL_ERROR, hasGqlError } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { markedWords, tellFailure } from '@/utils/write-outcome';
import { type EpicEndAction, reportUncaughtError } from '@/velmora';

import { commentOutcome, DELETE_SUCCEEDED, type DetailLoadError, isContentId, REQUEST_FAILED, toastDeleteFailure } from './detail-common';

/** The article of a reaction reply, to be cast to the page's own kind of post. */
export type ReactedPost = ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;

/** How a page loads what it shows; `E` is its module's end action. */
export interface ContentLoad<V, R, E> {
  /** The uuid or slug the request names; one that cannot name content is not sent. */
  id: (variables: V) => string | null | undefined;
  send: (variables: V) => Promise<R>;
  /** Takes the reply (a reply without the content sets 'missing'). */
  loaded: (reply: R, variables: V) => Observable<E>;
  /** Whether the page shows its content already: a request without a reply then leaves it as it is. */
  isShown: () => boolean;
}

/**
 * What the question, answer and article modules share: their page's place, the resolver, and the
 * shapes of their load, follow, reaction, comment and delete epics.
 */
export abstract class DetailPageModule<S extends { globalData: GlobalDataQuery | null; loadError: DetailLoadError | null; loadMessage: string }> extends PageModule<S> {
  /** The page that shows this module; a delete closes it. */
  readonly place = new ScreenPlace();

  protected constructor(
    protected readonly _gqlClient: GqlClient,
    appModule: AppModule,
  ) {
    super(appModule);
  }

  protected get resolver() {
    return this._gqlClient.instance;
  }

  /** One request per trigger under `flatten` until the page closes; a request without a reply changes nothing. */
  protected sends<T, R>(
    trigger$: Observable<T>,
    send: (trigger: T) => PromiseLike<R>,
    handle: (reply: R, trigger: T) => Observable<EpicEndAction<S>>,
    flatten: Flatten = exhaustMap,
    failed: (e: unknown) => Observable<EpicEndAction<S>> = (e) => this.failedQuietly(e),
  ): Observable<EpicEndAction<S>> {
    return trigger$.pipe(eachRequest(send, handle, failed, flatten), this.untilGone());
  }

  /** As `sends`, for a write: a request without a reply is told, with the general message. */
  protected writes<T, R>(
    trigger$: Observable<T>,
    send: (trigger: T) => PromiseLike<R>,
    handle: (reply: R, trigger: T) => Observable<EpicEndAction<S>>,
    flatten: Flatten = exhaustMap,
  ): Observable<EpicEndAction<S>> {
    return this.sends(trigger$, send, handle, flatten, (e) => this.failedTold(e));
  }

  /**
   * The body of the page's content load: an id that cannot name content shows 'missing' with no
   * request; no reply is the page's failure unless the content is on show already.
   */
  protected loadsContent<V, R>(variable$: Observable<V>, load: ContentLoad<V, R, EpicEndAction<S>>, flatten: Flatten = exhaustMap): Observable<EpicEndAction<S>> {
    return variable$.pipe(
      flatten((variables: V) => {
        if (!isContentId(load.id(variables))) return this.setState(() => (this.state.loadError = 'missing'));
        // A retry after a failure shows the page loading again while it runs.
        const retrying = this.state.loadError === 'failed' ? this.setState(() => (this.state.loadError = null)) : EMPTY;
        const loaded = defer(() => from(load.send(variables))).pipe(
          mergeMap((reply) => load.loaded(reply, variables)),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return this.contentFailed(GENERAL_ERROR, load.isShown());
          }),
        );
        return concat(retrying, loaded);
      }),
      this.untilGone(),
    );
  }

  /**
   * Content that could not be had or read (an error, a reply without it, no reply): the page's
   * failure in `message` with its retry, or, with content on show, a toast over it.
   */
  protected contentFailed(message: string, isShown: boolean): Observable<EpicEndAction<S>> {
    if (isShown) {
      Noty.toast(message);
      return of(this.createNoopAction());
    }
    return this.setState(() => {
      this.state.loadError = 'failed';
      this.state.loadMessage = message;
    });
  }

  /**
   * Whether the user follows the author `slug`; `set` takes the answer, null when it could not be
   * read (told once by a toast), and may drop one for an author no longer shown.
   */
  protected followFlag(slug$: Observable<Slug>, set: (haveFollowed: boolean | null, userSlug: string) => void, flatten: Flatten = exhaustMap): Observable<EpicEndAction<S>> {
    return slug$.pipe(
      filter((slug): slug is string => typeof slug === 'string'),
      flatten((userSlug: string) =>
        from(this.resolver.resolveHaveFollowedQuery(new HaveFollowedVariable({ userSlug }))).pipe(
          map((res) => readGql(res, (data) => data.userProfilePublicProfile?.haveFollowed)),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return of(unreadable());
          }),
          mergeMap((reading) => {
            if (!reading.ok) Noty.toast(reading.message);
            return this.setState(() => set(reading.ok ? reading.value : null, userSlug));
          }),
        ),
      ),
      this.untilGone(),
    );
  }

  /** Follows or unfollows the author until the page closes. */
  protected followAuthor(slug$: Observable<Slug>, options: FollowOptions<S>): Observable<EpicEndAction<S>> {
    return changesFollow(this, this._gqlClient, slug$, options).pipe(this.untilGone());
  }

  /**
   * The body of a `setReaction` epic. The taps go out one after the other, each decided against the
   * reaction the replies before it left (`reactedNow` of the post); each reply puts the counts,
   * through `apply`, on the records of the post reacted to.
   */
  protected reacts(
    input$: Observable<ColumnsReactionInput>,
    reactedNow: (postId: string | undefined) => ReactionTypeEnum | null | undefined,
    apply: (reacted: ReactedPost, postId: string | undefined) => void,
  ): Observable<EpicEndAction<S>> {
    return input$.pipe(
      concatMap((tap) =>
        from(this.resolver.resolveColumnsReactionMutation(new ColumnsReactionVariable({ data: reactionInTurn(tap, reactedNow(tap.articleId)) }))).pipe(
          mergeMap((res): Observable<EpicEndAction<S>> => {
            const reacted = res.data?.columnsReaction?.article;
            // A reply that does not carry the post reacted to changed nothing that can be shown.
            if (hasGqlError(res.errors) || !reacted?.json) {
              Noty.toast(markedWords(res.errors) ?? REQUEST_FAILED);
              return of(this.createNoopAction());
            }
            return this.setState(() => apply(reacted, tap.articleId));
          }),
          catchError((e: unknown) => {
            tellFailure({ kind: 'unknown', cause: e });
            reportUncaughtError(e);
            return EMPTY;
          }),
        ),
      ),
      this.untilGone(),
    );
  }

  /**
   * A top-level comment: ignored while one is sent; the draft is cleared only when the reply says
   * ok, and the thread's count goes up by one everywhere it is shown.
   */
  protected comments(variable$: Observable<CreateCnCommentVariable>, draft: () => TextEditingController): Observable<EpicEndAction<S>> {
    return this.writes(
      variable$,
      (variables) => this.resolver.resolveCreateCnCommentMutation(variables),
      (res, variables) => {
        const made = commentOutcome(res);
        const topicId = variables.topicId;
        return this.setState(() => {
          if (!made) return;
          draft().clear();
          if (topicId === undefined) return;
          const count = Math.max(0, ...this.countedTopics(topicId).map((t) => t.commentCount ?? 0)) + 1;
          topicCommentCount$.next({ topicId, count, source: this });
        });
      },
    );
  }

  /** The page's records of the thread `topicId` that show its comment count. */
  protected countedTopics(_topicId: number): { commentCount?: number }[] {
    return [];
  }

  /** Follows the comment count of every thread the page shows, however it changed: this page's bar, a comment list. */
  protected commentCounts(): Observable<EpicEndAction<S>> {
    return topicCommentCount$.pipe(
      filter(({ topicId, count }) => this.countedTopics(topicId).some((t) => t.commentCount !== count)),
      mergeMap(({ topicId, count }) =>
        this.setState(() => {
          for (const topic of this.countedTopics(topicId)) topic.commentCount = count;
        }),
      ),
      this.untilGone(),
    );
  }

  /**
   * A delete, ignored while one runs: `deleted` reads the reply; a success toasts and closes the
   * page. A refusal says why; a reply that says neither, or none, is told with the general message.
   */
  protected deletes<R>(id$: Observable<string>, send: (id: string) => Promise<GqlResponse<R>>, deleted: (res: GqlResponse<R>) => boolean, refused?: (res: GqlResponse<R>) => string | undefined): Observable<EpicEndAction<S>> {
    return this.writes(id$, send, (res) => {
      if (deleted(res)) {
        Noty.toast(DELETE_SUCCEEDED);
        const context = this.place.context;
        context.router.pop(context);
      } else {
        const reason = spokenText(refused?.(res));
        if (reason !== null) Noty.toast(reason);
        else if (hasGqlError(res.errors) && !isUnreadableReply(res)) toastDeleteFailure(res.errors);
        else tellFailure({ kind: 'unknown' });
      }
      return this.setState(() => {});
    });
  }

  /** A request that got no reply changes nothing; the crash hook hears of it. */
  protected failedQuietly(e: unknown): Observable<EpicEndAction<S>> {
    reportUncaughtError(e);
    return of(this.createNoopAction());
  }

  /** A write that got no reply changes nothing, and says so. */
  protected failedTold(e: unknown): Observable<EpicEndAction<S>> {
    tellFailure({ kind: 'unknown', cause: e });
    return this.failedQuietly(e);
  }
}
