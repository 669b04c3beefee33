import { catchError, exhaustMap, filter, from, mergeMap, type Observable, of, takeUntil } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { type CreateCnCommentVariable, FollowUserVariable, type GlobalDataQuery, UnfollowUserVariable } from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';
import { ScreenPlace } from '@/module/sign/screen-place';
import { PageModule } from '@/module/user/page-module';
import { type EpicEndAction, reportUncaughtError } from '@/velmora';

import { commentOutcome, DELETE_SUCCEEDED, followConfirmed, toastDeleteFailure } from './detail-common';

type Slug = string | null | undefined;

/** What the service answers a follow or an unfollow. */
export interface OkReply {
  ok?: boolean;
  error?: string;
}

/**
 * What the question, answer and article modules share: their page's place, the resolver, and the
 * shapes of their follow, comment and delete epics.
 */
export abstract class DetailPageModule<S extends { globalData: GlobalDataQuery | null }> extends PageModule<S> {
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

  /** Triggers with a slug `handle` answers, one at a time (later ones wait out a running one when `flatten` is exhaust). */
  protected follows(
    slug$: Observable<Slug>,
    send: (userSlug: string) => Promise<OkReply | undefined>,
    handle: (reply: OkReply | undefined) => Observable<EpicEndAction<S>>,
    flatten: typeof exhaustMap = exhaustMap,
  ): Observable<EpicEndAction<S>> {
    return slug$.pipe(
      filter((slug): slug is string => typeof slug === 'string' && slug !== ''),
      flatten((userSlug: string) => from(send(userSlug)).pipe(mergeMap(handle), catchError((e: unknown) => this.failedQuietly(e)))),
      takeUntil(this.closed),
    );
  }

  /** Follows (`follow` true) or unfollows the author, one at a time; `set` takes the flag once the reply confirms it. */
  protected followAuthor(slug$: Observable<Slug>, follow: boolean, set: (value: boolean) => void): Observable<EpicEndAction<S>> {
    const send = (userSlug: string) =>
      follow
        ? this.resolver.resolveFollowUserMutation(new FollowUserVariable({ userSlug })).then((res) => res.data?.followUser)
        : this.resolver.resolveUnfollowUserMutation(new UnfollowUserVariable({ userSlug })).then((res) => res.data?.unfollowUser);
    return this.follows(slug$, send, (reply) =>
      this.setState(() => {
        if (followConfirmed(reply)) set(follow);
      }),
    );
  }

  /** A top-level comment: ignored while one is sent; the draft is cleared only when the reply says ok. */
  protected comments(variable$: Observable<CreateCnCommentVariable>, draft: () => TextEditingController): Observable<EpicEndAction<S>> {
    return variable$.pipe(
      exhaustMap((variables) =>
        from(this.resolver.resolveCreateCnCommentMutation(variables)).pipe(
          mergeMap((res) =>
            this.setState(() => {
              if (commentOutcome(res)) draft().clear();
            }),
          ),
          catchError((e: unknown) => this.failedQuietly(e)),
        ),
      ),
      takeUntil(this.closed),
    );
  }

  /** A delete, ignored while one runs: `deleted` reads the reply; a success toasts and closes the page. */
  protected deletes<R>(id$: Observable<string>, send: (id: string) => Promise<GqlResponse<R>>, deleted: (res: GqlResponse<R>) => boolean, refused?: (res: GqlResponse<R>) => string | undefined): Observable<EpicEndAction<S>> {
    return id$.pipe(
      exhaustMap((id) =>
        from(send(id)).pipe(
          mergeMap((res) => {
            if (deleted(res)) {
              Noty.toast(DELETE_SUCCEEDED);
              const context = this.place.context;
              context.router.pop(context);
            } else {
              const reason = refused?.(res);
              if (reason) Noty.toast(reason);
              else toastDeleteFailure(res.errors);
            }
            return this.setState(() => {});
          }),
          catchError((e: unknown) => this.failedQuietly(e)),
        ),
      ),
      takeUntil(this.closed),
    );
  }

  /** A request that got no reply changes nothing; the crash hook hears of it. */
  protected failedQuietly(e: unknown): Observable<EpicEndAction<S>> {
    reportUncaughtError(e);
    return of(this.createNoopAction());
  }
}
