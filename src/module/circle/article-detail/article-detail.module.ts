/*
 * Holds the state of one article page and turns streams of actions into loads and writes on it.
 * Most epics pass their stream to a helper inherited from DetailPageModule, with callbacks that
 * send the request and apply the reply. A successful article load also emits the follow lookup for
 * the author, so that flag trails the article. State is changed in place inside setState, and
 * callbacks read the article afresh through articleOf, since it may have been replaced or emptied
 * while a request was under way.
 */
import { merge, mergeMap, type Observable, of } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import {
  type CircleArticleDetailQuery,
  type CircleArticleDetailQueryColumnsArticleById,
  CircleArticleDetailQueryColumnsArticleByIdReactionsV2,
  type CircleArticleDetailVariable,
  type ColumnsReactionInput,
  type CommunityArticleAddFavoriteVariable,
  type CommunityArticleRemoveFavoriteVariable,
  type CreateCnCommentVariable,
  DeleteArticleVariable,
  type GlobalDataQuery,
} from '@/graphql-api';
import type { Slug } from '@/module/user/user-slug';
import { readGql } from '@/utils/load-state';
import { readWrite, tellFailure, type WriteOutcome } from '@/utils/write-outcome';
import { EpicAnnotation, ModuleAnnotation } from '@/velmora';

import type { DetailLoadError } from '../detail-common';
import { DetailPageModule } from '../detail-page-module';

export class ArticleDetailState {
  globalData: GlobalDataQuery | null = null;
  /** The last article reply's data; its `columnsArticleById` is the article. */
  article: CircleArticleDetailQuery | null = null;
  /**
   * Null until a lookup or a follow action has given an answer, which keeps "not known yet" apart
   * from "not followed".
   */
  haveFollowed: boolean | null = null;
  /**
   * One controller for the life of the state. Reset does not touch it, so a half-written comment
   * survives.
   */
  readonly commentController = new TextEditingController();
  /** Set when the article cannot be shown; the page then shows its error state. */
  loadError: DetailLoadError | null = null;
  /** The words of a failed load. */
  loadMessage = '';
}

/** The article of a reply, when it holds one. */
export function articleOf(data: CircleArticleDetailQuery | null | undefined): CircleArticleDetailQueryColumnsArticleById | null {
  // An identifier or a title that is not undefined is enough to count as an article. A title of
  // null with no identifier still passes, because null is not undefined; an object with neither
  // field gives null.
  const a = data?.columnsArticleById;
  return a && (a.identifier || a.title !== undefined) ? a : null;
}

/**
 * The logic of one article page: the article, the follow flag of its author, and the page's
 * favourite, reaction, follow, comment and delete. Each page makes its own.
 * @reflectable
 */
@ModuleAnnotation
export class ArticleDetailModule extends DetailPageModule<ArticleDetailState> {
  state = new ArticleDetailState();

  constructor(
    gqlClient: GqlClient,
    readonly _httpClient: HttpClient,
    appModule: AppModule,
  ) {
    super(gqlClient, appModule);
  }

  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    // Both streams are subscribed together as soon as the epic is listened to, so comment counts
    // do not wait for a first getGlobalData action.
    return merge(this.followGlobalData(action$), this.commentCounts());
  }

  /**
   * Returns the topic object held in the state, not a copy, so a change made to it shows in the
   * article. With topic 12 on the page, asking for 12 gives that one topic; asking for 13, or
   * asking before the article has loaded, gives an empty list.
   */
  protected override countedTopics(topicId: number) {
    const topic = articleOf(this.state.article)?.topic;
    return topic && topic.id === topicId ? [topic] : [];
  }

  @EpicAnnotation
  getArticleDetail(variable$: Observable<CircleArticleDetailVariable>) {
    return this.loadsContent(variable$, {
      id: (v) => v.uuid,
      send: (v) => this.resolver.resolveCircleArticleDetailQuery(v),
      loaded: (res) => {
        const reading = readGql(res, articleOf);
        // The second argument tells whether an article is already held, so a failed reload can be
        // told apart from a failed first load.
        if (!reading.ok) return this.contentFailed(reading.message, articleOf(this.state.article) !== null);
        // The state change comes first, then its end is passed on together with the follow lookup.
        // An author without a slug does not skip the lookup; it is dispatched with null.
        return this.setState(() => {
          this.state.article = res.data;
          // The page checks loadError before anything else, so a successful retry must clear it or
          // the error state would hide the loaded article.
          this.state.loadError = null;
        }).pipe(mergeMap((end) => of(end, this.createAction(this.getHaveFollowedAuthor)(reading.value.author?.profile?.userSlug ?? null))));
      },
      isShown: () => articleOf(this.state.article) !== null,
    });
  }

  @EpicAnnotation
  getHaveFollowedAuthor(slug$: Observable<Slug>) {
    return this.followFlag(slug$, (value) => (this.state.haveFollowed = value));
  }

  @EpicAnnotation
  addFavorite(variable$: Observable<CommunityArticleAddFavoriteVariable>) {
    return this.favourite(variable$, true, async (v) => readWrite(await this.resolver.resolveCommunityArticleAddFavoriteMutation(v), { result: (d) => d.addFavoriteArticle }));
  }

  @EpicAnnotation
  removeFavorite(variable$: Observable<CommunityArticleRemoveFavoriteVariable>) {
    return this.favourite(variable$, false, async (v) => readWrite(await this.resolver.resolveCommunityArticleRemoveFavoriteMutation(v), { result: (d) => d.removeFavoriteArticle }));
  }

  /**
   * Shared by adding and removing; value is the flag to store once the write is done. Nothing is
   * changed ahead of the reply, so a refusal needs no rollback: an article that was not a
   * favourite simply stays so.
   */
  private favourite<V>(variable$: Observable<V>, value: boolean, send: (v: V) => Promise<WriteOutcome<unknown>>) {
    return this.writes(variable$, send, (outcome) => {
      if (outcome.kind !== 'done') {
        tellFailure(outcome);
        // Changes nothing, but gives the failed branch the same kind of stream as the successful
        // one.
        return this.setState(() => {});
      }
      return this.setState(() => {
        // Looked up when the reply arrives, because a reset may have emptied the article in the
        // meantime.
        const article = articleOf(this.state.article);
        if (article) article.isMyFavorite = value;
      });
    });
  }

  @EpicAnnotation
  setReaction(input$: Observable<ColumnsReactionInput>) {
    // The current reaction is passed as a function, so it is read when needed and not when the
    // epic is set up.
    return this.reacts(input$, () => articleOf(this.state.article)?.reactionType, (reacted) => {
      const node = reacted.castToColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;
      const article = articleOf(this.state.article);
      if (!article) return;
      // The mutation's reply has its own generated types, so each entry is rebuilt as the type the
      // article query uses. The list is replaced, not merged: a reply without the article node
      // leaves no counts and no reaction of one's own.
      article.reactionsV2 = (node?.reactionsV2 ?? []).map((r) => new CircleArticleDetailQueryColumnsArticleByIdReactionsV2({ count: r.count, reactionType: r.reactionType }));
      article.reactionType = node?.reactionType;
    });
  }

  @EpicAnnotation
  followUser(slug$: Observable<Slug>) {
    return this.followAuthor(slug$, { mode: 'follow', mark: (value) => (this.state.haveFollowed = value) });
  }

  @EpicAnnotation
  unfollowUser(slug$: Observable<Slug>) {
    return this.followAuthor(slug$, { mode: 'unfollow', mark: (value) => (this.state.haveFollowed = value) });
  }

  @EpicAnnotation
  createComment(variable$: Observable<CreateCnCommentVariable>) {
    return this.comments(variable$, () => this.state.commentController);
  }

  // A refusal the service words itself ("只能删除自己的文章") is toasted as it stands.
  @EpicAnnotation
  deleteArticle(id$: Observable<string>) {
    // Only an ok of exactly true counts as deleted; a reply without data is a failure. The last
    // callback supplies the service's own reason.
    return this.deletes(
      id$,
      (id) => this.resolver.resolveDeleteArticleMutation(new DeleteArticleVariable({ id })),
      (res) => res.data?.deleteArticle?.ok === true,
      (res) => res.data?.deleteArticle?.error,
    );
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    // Clears just the article and the load error. Global data, the follow flag and the comment
    // text are kept on purpose, and the module's test relies on that.
    return action$.pipe(
      mergeMap(() =>
        this.setState(() => {
          this.state.article = null;
          this.state.loadError = null;
        }),
      ),
      this.untilGone(),
    );
  }

}
