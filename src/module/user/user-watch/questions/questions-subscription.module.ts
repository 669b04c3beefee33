import { concat, filter, finalize, map, mergeMap, type Observable, of, Subject, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { RefreshController } from '@/component/refresher/refresher';
import { type SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes, SubscriptionProblemListVariable } from '@/graphql-api';
import { Question, QuestionTag } from '@/module/questions/questions.module.utils';
import { LoadState } from '@/utils/load-state';
import { EpicAnnotation, ModuleAnnotation, OpeningModule } from '@/velmora';

import { firstPage, nextPage, type Page, type PagedList, pageOutcome } from '../../paged-list';

type Node = SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes;

export class QuestionSubscriptionState {
  /** Whose watched problems are asked for. */
  userSlug: string | null = null;
  numPerPage = 15;
  /** The last page held, counting from 0. */
  pageNum = 0;
  questions: Question[] = [];
  readonly refreshController = new RefreshController();
  /** Whose problems `questions` holds; a page for another user shows none of them. */
  questionsSlug: string | null = null;
  readonly load = new LoadState();
}

interface Problems extends Page {
  questions: Question[];
}

/** The watched-problem nodes as problem records, in the order given; they carry no solved status. */
export function formatQuestion(nodes: readonly Node[]): Question[] {
  const empty = new Question();
  return nodes.map(
    (n) =>
      new Question({
        questionId: n.questionId ?? null,
        titleSlug: n.titleSlug ?? null,
        title: n.title ?? null,
        translatedTitle: n.translatedTitle ?? empty.translatedTitle,
        difficulty: n.difficulty ?? null,
        stats: n.stats ?? empty.stats,
        categoryTitle: n.categoryTitle ?? null,
        questionFrontendId: n.questionFrontendId ?? null,
        topicTags: (n.topicTags ?? []).map((t) => new QuestionTag(t.name ?? null, t.slug ?? null)),
      }),
  );
}

/**
 * The problems a user watches, 15 a page counted from 0.
 * Each watched-content page makes its own and ends it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class QuestionSubscriptionModule extends OpeningModule<QuestionSubscriptionState> {
  state = new QuestionSubscriptionState();

  /** The slug of the first page under way; undefined while none is. */
  private loadingSlug: string | null | undefined = undefined;

  private readonly refreshed = new Subject<void>();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  // Every call runs in full: the slug is stored, then the first page is asked for with it.
  @EpicAnnotation
  setUserSlug(slug$: Observable<string>) {
    return slug$.pipe(
      mergeMap((slug) =>
        concat(
          this.setState(() => (this.state.userSlug = slug)),
          of(this.createAction(this.getQuestions)(null)),
        ),
      ),
    );
  }

  // Ignored while a first page for the same user is under way; one for another user takes over.
  @EpicAnnotation
  getQuestions(action$: Observable<null>) {
    return action$.pipe(
      map(() => this.state.userSlug),
      filter((slug) => slug !== this.loadingSlug),
      switchMap((slug) => {
        this.loadingSlug = slug;
        return firstPage(this, this.list(slug), () => this.load(slug, 0)).pipe(
          finalize(() => {
            if (this.loadingSlug === slug) this.loadingSlug = undefined;
          }),
        );
      }),
    );
  }

  // Latest wins: a newer pull-up abandons the page under way.
  @EpicAnnotation
  getMoreQuestions(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() => {
        const slug = this.state.userSlug;
        return nextPage(this, this.list(slug), () => this.load(slug, this.state.pageNum + 1));
      }),
    );
  }

  private list(slug: string | null): PagedList<Problems> {
    return {
      controller: this.state.refreshController,
      refreshed: this.refreshed,
      load: this.state.load,
      replace: ({ questions }) => {
        this.state.questions = questions;
        this.state.pageNum = 0;
        this.state.questionsSlug = slug;
      },
      append: ({ questions }) => {
        if (this.state.questionsSlug !== slug) return;
        this.state.questions = [...this.state.questions, ...questions];
        this.state.pageNum += 1;
      },
    };
  }

  private async load(userSlug: string | null, pageNum: number): Promise<Problems> {
    const res = await this._gqlClient.instance.resolveSubscriptionProblemListQuery(
      new SubscriptionProblemListVariable({ userSlug: userSlug ?? undefined, pageNum, numPerPage: this.state.numPerPage }),
    );
    const list = res.data?.favoriteSubscriptionProblemList;
    const nodes = list?.nodes ?? [];
    return { ...pageOutcome(res.errors, list?.nodes), questions: formatQuestion(nodes), end: list?.hasMore !== true && nodes.length === 0 };
  }
}
