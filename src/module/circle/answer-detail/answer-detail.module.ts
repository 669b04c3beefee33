import { EMPTY, filter, merge, mergeMap, type Observable, of, switchMap } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import {
  ArticleStatus,
  type ColumnsReactionInput,
  type CreateCnCommentVariable,
  type GlobalDataQuery,
  QaAddFavoriteAnswerVariable,
  type QaAnswerDetailQuery,
  type QaAnswerDetailQueryQaAnswer,
  QaAnswerDetailQueryQaAnswerReactionsV2,
  QaAnswerDetailVariable,
  QaDeleteAnswerVariable,
  QaRemoveFavoriteAnswerVariable,
} from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';
import type { Slug } from '@/module/user/user-slug';
import { readGql } from '@/utils/load-state';
import { readWrite, tellFailure, type WriteOutcome } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation } from '@/velmora';

import { type DetailLoadError, isContentId } from '../detail-common';
import { DetailPageModule } from '../detail-page-module';

/** One loaded answer of the swipe list. */
export class AnswerNode {
  constructor(
    readonly detail: QaAnswerDetailQuery,
    readonly nextUuid: string | null,
    readonly prevUuid: string | null,
    readonly answerUuid: string,
  ) {}
}

/** A detail reply with the request that asked for it, so its order goes on to the neighbours. */
export class GetAnswerDetailResultClass {
  constructor(
    readonly detailResponse: GqlResponse<QaAnswerDetailQuery>,
    readonly detailVariable: QaAnswerDetailVariable,
  ) {}
}

/** A favourite's reply: its answer node, which states the flag it now has. */
function favouriteFlag<T>(answer: (data: T) => { isMyFavorite?: boolean } | null | undefined) {
  return { result: answer, done: (a: { isMyFavorite?: boolean }) => typeof a.isMyFavorite === 'boolean', words: () => null };
}

export class AnswerDetailState {
  globalData: GlobalDataQuery | null = null;
  /** The last detail reply of the shown answer; its `qaAnswer` is the answer. */
  answerDetail: QaAnswerDetailQuery | null = null;
  answers: AnswerNode[] | null = null;
  haveFollowed: boolean | null = null;
  topicId: number | null = null;
  readonly commentController = new TextEditingController();
  /** Set when the opened answer cannot be shown; the page then shows its error state. */
  loadError: DetailLoadError | null = null;
  /** The words of a failed load. */
  loadMessage = '';
}

/** The answer of a reply, when it names one. */
export function answerOf(data: QaAnswerDetailQuery | null | undefined): QaAnswerDetailQueryQaAnswer | null {
  const a = data?.qaAnswer;
  return a?.uuid ? a : null;
}

/**
 * Places a loaded answer in the swipe list, in place: a known answer is replaced where it stands;
 * a new one goes right after its predecessor, or at the end; an answer with no predecessor whose
 * successor is already listed is left out, so the list always starts at the answer first opened.
 */
export function placeAnswer(list: AnswerNode[], detail: QaAnswerDetailQuery): AnswerNode[] {
  const answer = answerOf(detail);
  if (!answer) return list;
  const uuid = answer.uuid as string;
  const next = answer.nextArticle || null;
  const prev = answer.prevArticle || null;
  const node = new AnswerNode(detail, next, prev, uuid);
  const same = list.findIndex((n) => n.answerUuid === uuid);
  if (same >= 0) {
    list[same] = node;
  } else if (prev !== null) {
    const after = list.findIndex((n) => n.answerUuid === prev);
    if (after >= 0) list.splice(after + 1, 0, node);
    else list.push(node);
  } else if (next === null || !list.some((n) => n.answerUuid === next)) {
    list.push(node);
  }
  return list;
}

/**
 * The logic of one answer page: the shown answer, the answers before and after it for the
 * swiper, and the page's favourite, reaction, follow, comment and delete. Each page makes its own.
 * @reflectable
 */
@ModuleAnnotation
export class AnswerDetailModule extends DetailPageModule<AnswerDetailState> {
  state = new AnswerDetailState();

  constructor(
    gqlClient: GqlClient,
    readonly _httpClient: HttpClient,
    appModule: AppModule,
  ) {
    super(gqlClient, appModule);
  }

  /** The records of the answer `uuid`: the shown one and its swiper page (usually one object). */
  private answersWith(uuid: string | null | undefined): QaAnswerDetailQueryQaAnswer[] {
    const found = new Set<QaAnswerDetailQueryQaAnswer>();
    const shown = answerOf(this.state.answerDetail);
    if (shown && shown.uuid === uuid) found.add(shown);
    for (const node of this.state.answers ?? []) {
      const a = answerOf(node.detail);
      if (a && a.uuid === uuid) found.add(a);
    }
    return [...found];
  }

  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return merge(this.followGlobalData(action$), this.commentCounts());
  }

  // The answer on show and the answers of the swipe list, which may hold it too.
  protected override countedTopics(topicId: number) {
    const records = [answerOf(this.state.answerDetail), ...(this.state.answers ?? []).map((n) => answerOf(n.detail))];
    return [...new Set(records.map((a) => a?.topic).filter((t) => t != null && t.id === topicId))] as { commentCount?: number }[];
  }

  // Latest wins: after quick swipes only the last answer's reply is used.
  @EpicAnnotation
  getQaAnswerDetail(variable$: Observable<QaAnswerDetailVariable>) {
    return this.loadsContent(
      variable$,
      {
        id: (v) => v.uuid,
        send: (v) => this.resolver.resolveQaAnswerDetailQuery(v),
        loaded: (res, v) => this.shown(new GetAnswerDetailResultClass(res, v)),
        isShown: () => !!this.state.answers?.length,
      },
      switchMap,
    );
  }

  private shown({ detailResponse, detailVariable }: GetAnswerDetailResultClass): Observable<EpicEndAction<AnswerDetailState>> {
    const data = detailResponse.data;
    const reading = readGql(detailResponse, answerOf);
    // The failure when nothing is shown yet, a toast over the page as it was otherwise.
    if (!reading.ok) return this.contentFailed(reading.message, !!this.state.answers?.length);
    const answer = reading.value;
    const orderBy = detailVariable.orderBy;
    return this.setState(() => {
      // Another author's follow state is not known until its own read answers.
      if (answerOf(this.state.answerDetail)?.author?.profile?.userSlug !== answer.author?.profile?.userSlug) this.state.haveFollowed = null;
      this.state.answerDetail = data;
      this.state.topicId = answer.topic?.id ?? null;
      this.state.loadError = null;
    }).pipe(
      mergeMap((end) =>
        of(
          end,
          this.createAction(this.updateAnswer)(data),
          this.createAction(this.getHaveFollowedAuthor)(answer.author?.profile?.userSlug ?? null),
          this.createAction(this.getNextAnswer)(new QaAnswerDetailVariable({ uuid: answer.nextArticle, orderBy })),
          this.createAction(this.getPrevAnswer)(new QaAnswerDetailVariable({ uuid: answer.prevArticle, orderBy })),
        ),
      ),
    );
  }

  @EpicAnnotation
  getNextAnswer(variable$: Observable<QaAnswerDetailVariable>) {
    return this.neighbour(variable$);
  }

  @EpicAnnotation
  getPrevAnswer(variable$: Observable<QaAnswerDetailVariable>) {
    return this.neighbour(variable$);
  }

  // Only placed in the list: the shown answer, its topic and the follow flag stay.
  private neighbour(variable$: Observable<QaAnswerDetailVariable>) {
    return this.sends(
      variable$.pipe(filter((v) => isContentId(v.uuid))),
      (variables) => this.resolver.resolveQaAnswerDetailQuery(variables),
      (res) => (answerOf(res.data) ? of(this.createAction(this.updateAnswer)(res.data)) : EMPTY),
    );
  }

  @EpicAnnotation
  updateAnswer(detail$: Observable<QaAnswerDetailQuery>) {
    return detail$.pipe(
      mergeMap((detail) => this.setState(() => (this.state.answers = placeAnswer(this.state.answers ?? [], detail)))),
      this.untilGone(),
    );
  }

  // Latest wins, and a reply counts only while its author's answer is the one shown.
  @EpicAnnotation
  getHaveFollowedAuthor(slug$: Observable<Slug>) {
    return this.followFlag(
      slug$,
      (value, userSlug) => {
        if (answerOf(this.state.answerDetail)?.author?.profile?.userSlug === userSlug) this.state.haveFollowed = value;
      },
      switchMap,
    );
  }

  @EpicAnnotation
  addFavoriteAnswer(uuid$: Observable<string>) {
    return this.favourite(uuid$, async (answerId) => readWrite(await this.resolver.resolveQaAddFavoriteAnswerMutation(new QaAddFavoriteAnswerVariable({ answerId })), favouriteFlag((d) => d.qaAddFavAnswer?.answer)));
  }

  @EpicAnnotation
  removeFavoriteAnswer(uuid$: Observable<string>) {
    return this.favourite(uuid$, async (answerId) => readWrite(await this.resolver.resolveQaRemoveFavoriteAnswerMutation(new QaRemoveFavoriteAnswerVariable({ answerId })), favouriteFlag((d) => d.qaRemoveFavAnswer?.answer)));
  }

  // A reply with errors or without the flag keeps the old flag: a failure never shows as done.
  private favourite(uuid$: Observable<string>, send: (answerId: string) => Promise<WriteOutcome<{ isMyFavorite?: boolean }>>) {
    return this.writes(uuid$, send, (outcome, answerId) => {
      if (outcome.kind !== 'done') {
        tellFailure(outcome);
        return this.setState(() => {});
      }
      return this.setState(() => {
        for (const a of this.answersWith(answerId)) a.isMyFavorite = outcome.result.isMyFavorite;
      });
    });
  }

  @EpicAnnotation
  createComment(variable$: Observable<CreateCnCommentVariable>) {
    return this.comments(variable$, () => this.state.commentController);
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() =>
        this.setState(() => {
          this.state.answerDetail = null;
          this.state.answers = [];
          this.state.topicId = null;
          this.state.loadError = null;
        }),
      ),
      this.untilGone(),
    );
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
  setReaction(input$: Observable<ColumnsReactionInput>) {
    return this.reacts(input$, (answerId) => this.answersWith(answerId)[0]?.reactionType, (reacted, answerId) => {
      const node = reacted.castToQAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;
      // The answer reacted to, also when the user has swiped on since.
      for (const a of this.answersWith(answerId)) {
        a.reactionsV2 = (node?.reactionsV2 ?? []).map((r) => new QaAnswerDetailQueryQaAnswerReactionsV2({ count: r.count, reactionType: r.reactionType }));
        a.reactionType = node?.reactionType;
      }
    });
  }

  @EpicAnnotation
  deleteAnswer(uuid$: Observable<string>) {
    return this.deletes(
      uuid$,
      (uuid) => this.resolver.resolveQaDeleteAnswerMutation(new QaDeleteAnswerVariable({ uuid })),
      (res) => res.data?.qaDeleteAnswer?.answer?.status === ArticleStatus.DELETED,
    );
  }

}
