/*
 * Fetches a user's publications and keeps the replies in one shared state. The three paged lists
 * run through the same code: a spec names the list's key, controller, request and connection, and
 * first or more combines it with the paging helpers. A first page replaces the reply and records
 * its owner; a next page is appended only while that owner is unchanged. A first page therefore
 * has to land before next pages can add anything.
 */
import { catchError, from, mergeMap, type Observable, Subject, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { RefreshController } from '@/component/refresher/refresher';
import {
  type ColumnsAnyArticlesQuery,
  type ColumnsAnyArticlesVariable,
  type ProfileArticlesQuery,
  ProfileArticlesVariable,
  type QaAnyAnswersQuery,
  type QaAnyAnswersVariable,
  type QaAnyQuestionsQuery,
  type QaAnyQuestionsVariable,
} from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, OpeningModule } from '@/velmora';

import { firstPage, nextPage, type Page, type PagedList } from '../paged-list';

/** Discussions and articles asked for per page. */
export const PUBLISH_PAGE_SIZE = 10;

/**
 * These keys also name the reply fields of the state, the owners and the refreshed subjects, so a
 * rename has to be made in all of them.
 */
type ListKey = 'qaQuestions' | 'qaAnswers' | 'articles';

export class UserPublishState {
  solutions: ProfileArticlesQuery | null = null;
  qaQuestions: QaAnyQuestionsQuery | null = null;
  qaAnswers: QaAnyAnswersQuery | null = null;
  articles: ColumnsAnyArticlesQuery | null = null;
  /**
   * The controllers last as long as the state; new replies do not replace them, so a view can stay
   * attached across refreshes.
   */
  readonly qaQuestionController = new RefreshController();
  readonly qaAnswerController = new RefreshController();
  readonly articleController = new RefreshController();
  /** The user each stored reply belongs to; a page for someone else shows none of it. */
  readonly owners: Record<ListKey | 'solutions', string | null> = { solutions: null, qaQuestions: null, qaAnswers: null, articles: null };
}

/** The part of a reply that holds a list's edges. */
interface Connection<E> {
  edges?: E[];
  pageInfo?: { hasNextPage?: boolean | null };
}

/**
 * Ties one list's request type V, reply type R and edge type E together, so that the generic
 * paging code cannot mix two lists.
 */
interface ListSpec<V, R, E> {
  key: ListKey;
  controller: RefreshController;
  send(variable: V): Promise<GqlResponse<R>>;
  /**
   * Must return the object inside the reply, not a copy, because an append writes its edges to
   * what this returns.
   */
  connection(reply: R | null | undefined): Connection<E> | null | undefined;
}

type Variable = { userSlug?: string };

/**
 * Carries the whole reply for a first page, which replaces it, and the bare edges for a next page,
 * which adds them.
 */
interface Reply<R, E> extends Page {
  reply: R;
  edges: E[];
}

/**
 * One user's publications: solutions (once, unpaged), started and joined discussions and articles,
 * 10 a page by skip. Every action is latest wins. Each page makes its own and ends it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class UserPublishModule extends OpeningModule<UserPublishState> {
  /**
   * Has to be initialised before specs, which reads the controllers from it while the module is
   * being constructed.
   */
  state = new UserPublishState();

  /**
   * One subject per list, so refreshing one list can drop its own pending next page without
   * touching the others.
   */
  private readonly refreshed: Record<ListKey, Subject<void>> = { qaQuestions: new Subject(), qaAnswers: new Subject(), articles: new Subject() };

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  /**
   * "as const" keeps each key a literal type; widened to string, it would no longer fit ListKey.
   */
  private readonly specs = {
    qaQuestions: {
      key: 'qaQuestions',
      controller: this.state.qaQuestionController,
      send: (v: QaAnyQuestionsVariable) => this.resolver.resolveQaAnyQuestionsQuery(v),
      connection: (r: QaAnyQuestionsQuery | null | undefined) => r?.qaAnyQuestions,
    },
    qaAnswers: {
      key: 'qaAnswers',
      controller: this.state.qaAnswerController,
      send: (v: QaAnyAnswersVariable) => this.resolver.resolveQaAnyAnswersQuery(v),
      connection: (r: QaAnyAnswersQuery | null | undefined) => r?.qaAnyAnswers,
    },
    articles: {
      key: 'articles',
      controller: this.state.articleController,
      send: (v: ColumnsAnyArticlesVariable) => this.resolver.resolveColumnsAnyArticlesQuery(v),
      connection: (r: ColumnsAnyArticlesQuery | null | undefined) => r?.columnsAnyArticles,
    },
  } as const;

  /**
   * A newer slug drops the reply to an older one. The catchError sits inside the switchMap, so a
   * failed request ends by itself and later slugs are still served; on the outer stream, one
   * failure would end the epic.
   */
  @EpicAnnotation
  getSolutions(slug$: Observable<string>) {
    return slug$.pipe(
      switchMap((userSlug) =>
        from(this.resolver.resolveProfileArticlesQuery(new ProfileArticlesVariable({ userSlug }))).pipe(
          mergeMap((res) =>
            this.setState(() => {
              // A reply with errors keeps what is held.
              if (hasGqlError(res.errors)) return;
              // The reply and its owner change in the same update, so no view can pair one user's
              // solutions with another's slug.
              this.state.solutions = res.data;
              this.state.owners.solutions = userSlug;
            }),
          ),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  getQaQuestions(variable$: Observable<QaAnyQuestionsVariable>) {
    return this.first(variable$, this.specs.qaQuestions);
  }

  /**
   * The caller supplies the skip, and it should equal the number of edges held: with 10 held, a
   * skip of 5 would show five rows twice.
   */
  @EpicAnnotation
  getMoreQaQuestions(variable$: Observable<QaAnyQuestionsVariable>) {
    return this.more(variable$, this.specs.qaQuestions);
  }

  @EpicAnnotation
  getQaAnswers(variable$: Observable<QaAnyAnswersVariable>) {
    return this.first(variable$, this.specs.qaAnswers);
  }

  @EpicAnnotation
  getMoreQaAnswers(variable$: Observable<QaAnyAnswersVariable>) {
    return this.more(variable$, this.specs.qaAnswers);
  }

  @EpicAnnotation
  getArticles(variable$: Observable<ColumnsAnyArticlesVariable>) {
    return this.first(variable$, this.specs.articles);
  }

  @EpicAnnotation
  getMoreArticles(variable$: Observable<ColumnsAnyArticlesVariable>) {
    return this.more(variable$, this.specs.articles);
  }

  /** The list of `spec` for the user `variable` names; a page of another user's list adds nothing. */
  private list<V extends Variable, R, E>(spec: ListSpec<V, R, E>, variable: V): PagedList<Reply<R, E>> {
    const { key } = spec;
    const userSlug = variable.userSlug ?? null;
    // The cast is needed because a key known only at run time loses its link to the reply type;
    // the spec keeps the two matched.
    const state = this.state as unknown as Record<ListKey, R | null>;
    return {
      controller: spec.controller,
      refreshed: this.refreshed[key],
      replace: ({ reply }) => {
        state[key] = reply;
        this.state.owners[key] = userSlug;
      },
      append: ({ edges }) => {
        // Nothing either before any first page has come.
        const held = spec.connection(state[key]);
        // Checked when the reply lands, not when it is requested, since a first page for another
        // user may have arrived in between.
        if (!held || this.state.owners[key] !== userSlug) return;
        held.edges = [...(held.edges ?? []), ...edges];
      },
    };
  }

  /**
   * A rejected request passes through to the paging helper; a reply with GraphQL errors resolves,
   * but is marked as failed.
   */
  private send<V, R, E>(spec: ListSpec<V, R, E>, variable: V): Promise<Reply<R, E>> {
    return spec.send(variable).then((res) => {
      const connection = spec.connection(res.data);
      const edges = connection?.edges ?? [];
      // A missing "hasNextPage" counts as more.
      return { failed: hasGqlError(res.errors), reply: res.data, edges, end: edges.length === 0 && connection?.pageInfo?.hasNextPage === false };
    });
  }

  /**
   * Each new variable abandons the previous first page, so a slow older reply cannot overwrite a
   * newer one.
   */
  private first<V extends Variable, R, E>(variable$: Observable<V>, spec: ListSpec<V, R, E>): Observable<EpicEndAction<UserPublishState>> {
    return variable$.pipe(switchMap((variable) => firstPage(this, this.list(spec, variable), () => this.send(spec, variable))));
  }

  /**
   * This switchMap is separate from the one for first pages and cannot see a refresh; the list's
   * refreshed subject links the two.
   */
  private more<V extends Variable, R, E>(variable$: Observable<V>, spec: ListSpec<V, R, E>): Observable<EpicEndAction<UserPublishState>> {
    return variable$.pipe(switchMap((variable) => nextPage(this, this.list(spec, variable), () => this.send(spec, variable))));
  }
}
