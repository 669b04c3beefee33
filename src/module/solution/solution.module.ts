import { concat, concatMap, defer, EMPTY, endWith, filter, ignoreElements, merge, mergeMap, type Observable, of, Subject, switchMap, takeUntil } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { reactionInTurn } from '@/component/reaction/reaction-in-turn';
import {
  type ColumnsReactionInput,
  ColumnsReactionVariable,
  type CommunityArticleAddFavoriteVariable,
  type CommunityArticleCancelUpVoteVariable,
  type CommunityArticleRemoveFavoriteVariable,
  type CommunityArticleUpVoteVariable,
  type CreateCnCommentVariable,
  HaveFollowedVariable,
  type SolutionDetailArticleQuery,
  type SolutionDetailArticleQuerySolutionArticle,
  SolutionDetailArticleQuerySolutionArticleReactionsV2,
  type SolutionDetailArticleVariable,
  SolutionTitleVariable,
} from '@/graphql-api';
import { topicCommentCount$ } from '@/module/discuss/discuss.module';
import { changesFollow, type FollowMode } from '@/module/user/follow-user';
import { eachRequest } from '@/utils/each-request';
import { isPresent, loadInto, LoadState, readGql } from '@/utils/load-state';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip, toastNoReply } from '@/utils/report-and-skip';
import { markedWords, readWrite, tellFailure, type WriteOutcome } from '@/utils/write-outcome';
import { type EpicEndAction, EpicAnnotation, ModuleAnnotation, OpeningModule } from '@/velmora';

export const REACTION_FAILED = '请求失败';
export const VOTE_FAILED = '未知错误（大概是没登录吧）';
export const COMMENT_SENT = '发送成功';

/** A solution's comment count as its page last learned it, for the list the page was opened from. */
export const solutionCommentCount$ = new Subject<{ readonly slug: string; readonly count: number }>();

export class SolutionState {
  /** The last article reply; its `solutionArticle` is the article on show. */
  solutionDetail: SolutionDetailArticleQuery | null = null;
  /** The following solution's title; "" when the reply had none. */
  nextSolutionTitle: string | null = null;
  haveFollowedAuthor: boolean | null = null;
  /** Where the read of the article stands: nothing of it is drawn until it is in. */
  detailLoad = new LoadState();
  /** Where the read of the next solution's title stands. */
  nextTitleLoad = new LoadState();
  commentController = new TextEditingController();
}

/** The article on show; a reply without one reads as an empty record, which is no article. */
export function shownArticle(state: SolutionState): SolutionDetailArticleQuerySolutionArticle | null {
  const article = state.solutionDetail?.solutionArticle;
  return article && (article.slug !== undefined || article.identifier !== undefined) ? article : null;
}

type End = Observable<EpicEndAction<SolutionState>>;

/**
 * One solution page's logic: the article with its next solution's title and the author's follow
 * mark, votes, favourites, reactions, follows and comments. Each page makes its own, and its
 * going drops the replies that come later.
 * @reflectable
 */
@ModuleAnnotation
export class SolutionModule extends OpeningModule<SolutionState> {
  state = new SolutionState();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  private get article() {
    return this.state.solutionDetail?.solutionArticle;
  }

  // The page's count follows its comment page while the page is open, and so does its list's card.
  @EpicAnnotation
  getSolutionDetail(variable$: Observable<SolutionDetailArticleVariable>) {
    const closed$ = variable$.pipe(ignoreElements(), endWith(null));
    const counts$ = topicCommentCount$.pipe(
      takeUntil(closed$),
      // Its own sends it has shown already; any other count goes to the page and to the list it was opened from.
      filter(({ topicId, source }) => source !== this && this.article?.topic?.id === topicId),
      mergeMap(({ count }) => this.showCommentCount(count)),
    );
    return merge(counts$, this.loadDetail(variable$));
  }

  /** The page's comment count, and its list's card. */
  private showCommentCount(count: number, then: () => void = () => undefined): End {
    const article = this.article;
    if (article?.slug) solutionCommentCount$.next({ slug: article.slug, count });
    return this.setState(() => {
      if (article?.topic) article.topic.commentCount = count;
      then();
    });
  }

  private loadDetail(variable$: Observable<SolutionDetailArticleVariable>): End {
    return variable$.pipe(
      switchMap((v) =>
        concat(
          loadInto(
            this,
            () => this.state.detailLoad,
            () => this.resolver.resolveSolutionDetailArticleQuery(v),
            (res) => readGql(res, (data) => (isPresent(data.solutionArticle) ? data : null)),
            (detail) => (this.state.solutionDetail = detail),
          ),
          defer(() => this.afterDetail()),
        ),
      ),
    );
  }

  /** Once the article is in: its author's follow mark and the next solution's title. */
  private afterDetail(): End {
    const article = this.state.detailLoad.isLoaded ? this.article : undefined;
    if (!article) return EMPTY;
    return of(this.createAction(this.getHaveFollowedAuthor)(article.author?.profile?.userSlug ?? null), this.createAction(this.getSolutionTitle)(article.nextSolution ?? null));
  }

  @EpicAnnotation
  getSolutionTitle(slug$: Observable<string | null>) {
    return slug$.pipe(
      filter((slug): slug is string => slug !== null && slug !== undefined),
      switchMap((slug) =>
        loadInto(
          this,
          () => this.state.nextTitleLoad,
          () => this.resolver.resolveSolutionTitleQuery(new SolutionTitleVariable({ slug })),
          (res) => readGql(res, (data) => (isPresent(data.solutionArticle) ? data.solutionArticle : null)),
          (article) => (this.state.nextSolutionTitle = article.title ?? ''),
        ),
      ),
    );
  }

  /** Taps go out one after the other, each decided against the reaction the replies before it left. */
  @EpicAnnotation
  setReaction(input$: Observable<ColumnsReactionInput>) {
    return input$.pipe(
      eachRequest(
        (tap) => this.resolver.resolveColumnsReactionMutation(new ColumnsReactionVariable({ data: reactionInTurn(tap, this.article?.reactionType) })),
        (res): End => {
          const holder = res.data?.columnsReaction?.article;
          // A reply that does not carry the article reacted to changed nothing that can be shown.
          if (hasGqlError(res.errors) || !holder?.json) {
            Noty.toast(markedWords(res.errors) ?? REACTION_FAILED);
            return of(this.createNoopAction());
          }
          const member = holder.castToSolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;
          const reactions = (member?.reactionsV2 ?? []).map(
            (r) => new SolutionDetailArticleQuerySolutionArticleReactionsV2({ reactionType: r.reactionType, count: r.count }),
          );
          return this.setState(() => {
            const article = this.article;
            if (!article) return;
            article.reactionsV2 = reactions;
            article.reactionType = member?.reactionType;
          });
        },
        toastNoReply,
        concatMap,
      ),
    );
  }

  @EpicAnnotation
  upvote(variable$: Observable<CommunityArticleUpVoteVariable>) {
    return variable$.pipe(
      eachRequest((v) => this.resolver.resolveCommunityArticleUpVoteMutation(v), (res) => this.judged(readWrite(res, { result: (d) => d.upvoteArticle }), () => this.setVote(true)), toastNoReply, switchMap),
    );
  }

  @EpicAnnotation
  cancelUpvote(variable$: Observable<CommunityArticleCancelUpVoteVariable>) {
    return variable$.pipe(
      eachRequest((v) => this.resolver.resolveCommunityArticleCancelUpVoteMutation(v), (res) => this.judged(readWrite(res, { result: (d) => d.cancelUpvoteArticle }), () => this.setVote(false)), toastNoReply, switchMap),
    );
  }

  @EpicAnnotation
  addFavorite(variable$: Observable<CommunityArticleAddFavoriteVariable>) {
    return variable$.pipe(
      eachRequest((v) => this.resolver.resolveCommunityArticleAddFavoriteMutation(v), (res) => this.judged(readWrite(res, { result: (d) => d.addFavoriteArticle }), () => this.setFavorite(true)), toastNoReply, switchMap),
    );
  }

  @EpicAnnotation
  removeFavorite(variable$: Observable<CommunityArticleRemoveFavoriteVariable>) {
    return variable$.pipe(
      eachRequest((v) => this.resolver.resolveCommunityArticleRemoveFavoriteMutation(v), (res) => this.judged(readWrite(res, { result: (d) => d.removeFavoriteArticle }), () => this.setFavorite(false)), toastNoReply, switchMap),
    );
  }

  @EpicAnnotation
  getHaveFollowedAuthor(userSlug$: Observable<string | null>) {
    return userSlug$.pipe(
      filter((slug): slug is string => slug !== null && slug !== undefined),
      eachRequest(
        (userSlug) => this.resolver.resolveHaveFollowedQuery(new HaveFollowedVariable({ userSlug })),
        (res) => this.setState(() => (this.state.haveFollowedAuthor = res.data?.userProfilePublicProfile?.haveFollowed ?? false)),
        reportAndSkip,
      ),
    );
  }

  @EpicAnnotation
  followUser(userSlug$: Observable<string>) {
    return this.follows(userSlug$, 'follow');
  }

  @EpicAnnotation
  unfollowUser(userSlug$: Observable<string>) {
    return this.follows(userSlug$, 'unfollow');
  }

  @EpicAnnotation
  createComment(variable$: Observable<CreateCnCommentVariable>) {
    return variable$.pipe(
      eachRequest(
        (v) => this.resolver.resolveCreateCnCommentMutation(v),
        (res): End => {
          // Only an "ok" reply is a sent comment; the text stays for another try.
          const outcome = readWrite(res, { result: (d) => d.createCnComment });
          if (outcome.kind !== 'done') {
            tellFailure(outcome);
            return this.setState(() => undefined);
          }
          Noty.toast(COMMENT_SENT);
          // One comment more on the page, on the list it was opened from and in the page's preview.
          const topicId = this.article?.topic?.id;
          const count = (this.article?.topic?.commentCount ?? 0) + 1;
          return this.showCommentCount(count, () => {
            this.state.commentController.clear();
            if (typeof topicId === 'number') topicCommentCount$.next({ topicId, count, source: this });
          });
        },
        toastNoReply,
      ),
    );
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() =>
        this.setState(() => {
          this.state.solutionDetail = null;
          this.state.detailLoad = new LoadState();
        }),
      ),
    );
  }

  private follows(userSlug$: Observable<string>, mode: FollowMode): End {
    return changesFollow(this, this._gqlClient, userSlug$, { mode, mark: (followed) => (this.state.haveFollowedAuthor = followed), noReply: toastNoReply });
  }

  private setFavorite(on: boolean): void {
    const article = this.article;
    if (article) article.isMyFavorite = on;
  }

  private setVote(up: boolean): void {
    const article = this.article;
    if (!article) return;
    article.upvoted = up;
    article.upvoteCount = (article.upvoteCount ?? 0) + (up ? 1 : -1);
  }

  /** Applies `change` on a stated success; otherwise tells the service's words or `VOTE_FAILED` and republishes the record as it is. */
  private judged(outcome: WriteOutcome<unknown>, change: () => void): End {
    if (outcome.kind === 'done') return this.setState(change);
    tellFailure(outcome, VOTE_FAILED);
    return this.setState(() => undefined);
  }
}
