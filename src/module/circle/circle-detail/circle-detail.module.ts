import { catchError, EMPTY, exhaustMap, filter, finalize, from, merge, mergeMap, type Observable, of, switchMap } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { RefreshController } from '@/component/refresher/refresher';
import {
  ArticleStatus,
  type GlobalDataQuery,
  QAAnswerListOrderEnum,
  type QaAnswerListQueryQaAnswerList,
  type QaAnswerListQueryQaAnswerListNodes,
  QaAnswerListVariable,
  QaDeleteQuestionVariable,
  type QaPublishAnswerVariable,
  type QaQuestionDetailQuery,
  QaQuestionDetailVariable,
  type QaToggleSubscribeQuestionVariable,
} from '@/graphql-api';
import { present, type Slug } from '@/module/user/user-slug';
import { isPresent, loadInto, LoadState, readGql } from '@/utils/load-state';
import type { OkOutcome } from '@/utils/ok-outcome';
import { hasGqlError } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { markedWords, readWrite, tellFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import { PUBLISH_FAILED as PUBLISH_NOT_SENT } from '../create/publish-outcome';
import { type DetailLoadError, isContentId } from '../detail-common';
import { DetailPageModule } from '../detail-page-module';

export const FOLLOW_FAILED_PREFIX = '关注失败：';
export const UNFOLLOW_FAILED_PREFIX = '取消关注失败：';
export const PUBLISH_SUCCEEDED = '发布成功';
export const PUBLISH_FAILED = '发布失败';

export class CircleDetailState {
  questionId: string | null = null;
  sorter: QAAnswerListOrderEnum = QAAnswerListOrderEnum.HOTTEST;
  globalData: GlobalDataQuery | null = null;
  /** The last question reply's data; its `qaQuestion` is the question. */
  question: QaQuestionDetailQuery | null = null;
  answers: QaAnswerListQueryQaAnswerListNodes[] | null = null;
  /** The first page of answers: a failure shows in the list's place, with a retry. */
  readonly answersLoad = new LoadState();
  nextToken: string | null = null;
  hasFollowAuthor: boolean | null = null;
  readonly refreshController = new RefreshController();
  /** Set when the question cannot be shown; the page then shows its error state. */
  loadError: DetailLoadError | null = null;
  /** The words of a failed load. */
  loadMessage = '';
}

/** A page of answers from a reply, when it holds the list: a reply without it is no empty page. */
function answerPageOf(list: QaAnswerListQueryQaAnswerList | null | undefined): { nodes: QaAnswerListQueryQaAnswerListNodes[]; nextToken: string | null } | null {
  if (!isPresent(list) || !isPresent(list.nodes)) return null;
  return { nodes: list.nodes, nextToken: list.nextToken ?? null };
}

/** The question of a reply, when it holds one. */
export function questionOf(data: QaQuestionDetailQuery | null | undefined) {
  const q = data?.qaQuestion;
  return q?.uuid ? q : null;
}

/**
 * The logic of one question page: the question, its answers page by page in the chosen order,
 * subscribing, following the author, answering and deleting. Each page makes its own and closes it.
 * @reflectable
 */
@ModuleAnnotation
export class CircleDetailModule extends DetailPageModule<CircleDetailState> {
  state = new CircleDetailState();
  // The order of the first-page request under way, and a count of first pages asked for: a reply
  // to an older order, or a next page asked for before the newest first page, is dropped.
  private firstPageOrder: QAAnswerListOrderEnum | null = null;
  private firstPages = 0;

  constructor(
    gqlClient: GqlClient,
    readonly _httpClient: HttpClient,
    appModule: AppModule,
  ) {
    super(gqlClient, appModule);
  }

  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return merge(this.followGlobalData(action$), this.commentCounts());
  }

  // The answer cards: each shows its own thread's count.
  protected override countedTopics(topicId: number) {
    return (this.state.answers ?? []).map((a) => a.topic).filter((t) => t != null && t.id === topicId) as { commentCount?: number }[];
  }

  // Ignored while the question loads.
  @EpicAnnotation
  getQaQuestionDetail(uuid$: Observable<string>) {
    return this.loadsContent(uuid$, {
      id: (uuid) => uuid,
      send: (uuid) => this.resolver.resolveQaQuestionDetailQuery(new QaQuestionDetailVariable({ uuid })),
      loaded: (res) => {
        const reading = readGql(res, questionOf);
        if (!reading.ok) return this.contentFailed(reading.message, questionOf(this.state.question) !== null);
        return this.setState(() => {
          this.state.question = res.data;
          this.state.loadError = null;
        }).pipe(mergeMap((end) => of(end, this.createAction(this.hasFollowAuthor)(reading.value.author?.profile?.userSlug ?? null))));
      },
      isShown: () => questionOf(this.state.question) !== null,
    });
  }

  // A repeat in the same order is ignored while it runs; a new order starts over and drops the old reply.
  @EpicAnnotation
  getQaAnswerList(action$: Observable<null>) {
    return action$.pipe(
      filter(() => this.state.questionId !== null && this.state.sorter !== this.firstPageOrder),
      switchMap(() => {
        const questionId = this.state.questionId as string;
        const orderBy = this.state.sorter;
        this.firstPageOrder = orderBy;
        this.firstPages++;
        const controller = this.state.refreshController;
        return loadInto(
          this,
          () => this.state.answersLoad,
          () => this.resolver.resolveQaAnswerListQuery(new QaAnswerListVariable({ questionId, orderBy, nextToken: '' })),
          (res) => readGql(res, (data) => answerPageOf(data.qaAnswerList)),
          ({ nodes, nextToken }) => {
            controller.refreshCompleted();
            controller.loadComplete();
            controller.resetNoData();
            this.state.answers = nodes;
            this.state.nextToken = nextToken;
          },
          { onFailed: () => controller.refreshFailed() },
        ).pipe(finalize(() => (this.firstPageOrder = null)));
      }),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  getMoreQaAnswerList(action$: Observable<null>) {
    return action$.pipe(
      filter(() => this.state.questionId !== null),
      exhaustMap(() => {
        const asked = this.firstPages;
        const controller = this.state.refreshController;
        const variables = new QaAnswerListVariable({ questionId: this.state.questionId as string, orderBy: this.state.sorter, nextToken: this.state.nextToken ?? '' });
        return from(this.resolver.resolveQaAnswerListQuery(variables)).pipe(
          mergeMap((res) => {
            if (asked !== this.firstPages) {
              controller.loadComplete();
              return EMPTY;
            }
            const page = answerPageOf(res.data?.qaAnswerList);
            if (hasGqlError(res.errors) || page === null) {
              controller.loadFailed();
              return this.setState(() => {});
            }
            const { nodes, nextToken: token } = page;
            if (nodes.length === 0 || !token) controller.loadNoData();
            else controller.loadComplete();
            return this.setState(() => {
              this.state.answers = [...(this.state.answers ?? []), ...nodes];
              this.state.nextToken = token;
            });
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            controller.loadFailed();
            return this.setState(() => {});
          }),
        );
      }),
      this.untilGone(),
    );
  }

  // A reply with errors or without the flag keeps the old value: a failure never shows as done.
  @EpicAnnotation
  toggleSubscribeQuestion(variable$: Observable<QaToggleSubscribeQuestionVariable>) {
    return this.writes(
      variable$,
      async (variables) =>
        readWrite(await this.resolver.resolveQaToggleSubscribeQuestionMutation(variables), {
          result: (d) => d.qaToggleSubscribeQuestion?.question,
          done: (q) => typeof q.subscribed === 'boolean',
          words: () => null,
        }),
      (outcome) => {
        if (outcome.kind !== 'done') tellFailure(outcome);
        return this.setState(() => {
          const q = questionOf(this.state.question);
          if (q && outcome.kind === 'done') q.subscribed = outcome.result.subscribed;
        });
      },
    );
  }

  @EpicAnnotation
  hasFollowAuthor(slug$: Observable<Slug>) {
    return this.followFlag(slug$.pipe(filter(present)), (value) => (this.state.hasFollowAuthor = value));
  }

  @EpicAnnotation
  follow(slug$: Observable<Slug>) {
    return this.followAuthor(slug$, { mode: 'follow', mark: (value) => (this.state.hasFollowAuthor = value), refusal: (reply) => withPrefix(FOLLOW_FAILED_PREFIX, reply), flatten: switchMap });
  }

  @EpicAnnotation
  unfollow(slug$: Observable<Slug>) {
    return this.followAuthor(slug$, { mode: 'unfollow', mark: (value) => (this.state.hasFollowAuthor = value), refusal: (reply) => withPrefix(UNFOLLOW_FAILED_PREFIX, reply), flatten: switchMap });
  }

  @EpicAnnotation
  publishAnswer(variable$: Observable<QaPublishAnswerVariable>) {
    return variable$.pipe(
      exhaustMap((variables) =>
        from(this.resolver.resolveQaPublishAnswerMutation(variables)).pipe(
          mergeMap((res): Observable<EpicEndAction<CircleDetailState>> => {
            const answer = res.data?.qaPublishAnswer?.answer;
            if (!hasGqlError(res.errors) && answer?.uuid && answer.parent?.uuid) {
              Noty.toast(PUBLISH_SUCCEEDED);
              return this.setState(() => {
                const q = questionOf(this.state.question);
                if (q) {
                  q.answered = true;
                  // "我的讨论" opens the answer just written.
                  q.myAnswerId = answer.uuid;
                }
              }).pipe(mergeMap((end) => of(end, this.createAction(this.getQaAnswerList)(null))));
            }
            // Refused, or a reply without the answer: either way it was not published.
            Noty.toast(markedWords(res.errors) ?? PUBLISH_FAILED);
            return of(this.createNoopAction());
          }),
          catchError((e: unknown) => {
            Noty.toast(PUBLISH_NOT_SENT);
            return this.failedQuietly(e);
          }),
        ),
      ),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  deleteQuestion(uuid$: Observable<string>) {
    return this.deletes(
      uuid$,
      (uuid) => this.resolver.resolveQaDeleteQuestionMutation(new QaDeleteQuestionVariable({ uuid })),
      (res) => res.data?.qaDeleteQuestion?.question?.status === ArticleStatus.DELETED,
    );
  }

  @EpicAnnotation
  updateQuestionId(uuid$: Observable<string>) {
    return uuid$.pipe(
      mergeMap((uuid) => {
        // An id that cannot name a question asks for no answers.
        if (!isContentId(uuid)) return EMPTY;
        return this.setState(() => (this.state.questionId = uuid)).pipe(mergeMap((end) => of(end, this.createAction(this.getQaAnswerList)(null))));
      }),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  updateSorter(sorter$: Observable<QAAnswerListOrderEnum>) {
    return sorter$.pipe(
      mergeMap((sorter) => this.setState(() => (this.state.sorter = sorter)).pipe(mergeMap((end) => of(end, this.createAction(this.getQaAnswerList)(null))))),
      this.untilGone(),
    );
  }
}

/** A refused follow or unfollow is toasted after `prefix` only when the service gave its words. */
function withPrefix(prefix: string, reply: OkOutcome): string | null {
  const words = spokenText(reply?.error);
  return words === null ? null : prefix + words;
}
