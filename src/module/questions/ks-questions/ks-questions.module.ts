import {
  catchError,
  combineLatest,
  concat,
  concatMap,
  exhaustMap,
  from,
  map,
  mergeMap,
  type Observable,
  of,
  skipWhile,
  switchMap,
} from 'rxjs';

import type { AppModule } from '@/app.module';
import { reportError } from '@/common/crash-report';
import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { decodeText, type HttpClient, type HttpResponse } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { RefreshController } from '@/component/refresher/refresh-controller';
import type {
  AllQuestionStatusQueryAllQuestionsBeta,
  FavoritesListsQueryFavoritesLists,
  GlobalDataQuery,
  QuestionTopicTagsQueryQuestionTopicTagsEdgesNode,
} from '@/graphql-api';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import type { DifficultyFilters, QuestionFilterKind, SortFilters, StatusFilters } from '../components/questions-filter-types';
import {
  filterQuestions,
  type Question,
  QuestionInfo,
  readQuestionList,
  type SlugMap,
  type SolvedStatus,
  UnreadableListError,
} from '../questions.module.utils';

export const QUESTION_LIST_KEY = 'question_list';
export const ALL_QUESTIONS_URL_KEY = 'all_questions_url';
export const LOAD_FAILED = '获取题目列表失败';

export class KsQuestionsState {
  globalData: GlobalDataQuery | null = null;
  unreadNotificationNum = 0;
  /** The whole list in ascending id order; null until a list was read. */
  questions: Question[] | null = null;
  questionInfo: QuestionInfo | null = null;
  /** The list after the chosen filters and sort; the page shows `questions` while it is null. */
  filteredQuestions: Question[] | null = null;
  solvedStatus: SolvedStatus | null = null;
  favoritesLists: FavoritesListsQueryFavoritesLists | null = null;
  questionTopicTags: QuestionTopicTagsQueryQuestionTopicTagsEdgesNode[] | null = null;
  /** The filter menu that is open. */
  selectedFilterKind: QuestionFilterKind | null = null;
  selectedListFilter: string | null = null;
  selectedListQuestionSlugMap: SlugMap | null = null;
  selectedTagSlugMap: SlugMap | null = null;
  selectedStatusFilter: StatusFilters | null = null;
  selectedDifficultyFilter: DifficultyFilters | null = null;
  selectedSortFilter: SortFilters | null = null;
  refreshController = new RefreshController();
}

/** The list file is unreadable: an error page, a body invalid in its charset, or no list of problems. */
export class UnreadableFileError extends Error {
  override name = 'UnreadableFileError';

  /** True for a reply that was not 2xx: the HTTP client has reported that one already. */
  constructor(
    message: string,
    readonly isReported = false,
  ) {
    super(message);
  }
}

/** The statuses of one user, applied to every list the module sets until that user changes. */
interface KnownStatuses {
  userSlug: string | null;
  entries: readonly AllQuestionStatusQueryAllQuestionsBeta[];
}

/** Sets each named record's status in place; for an id named twice the later entry wins. */
export function mergeStatuses(list: readonly Question[], entries: readonly AllQuestionStatusQueryAllQuestionsBeta[]): void {
  const byId = new Map<string, Question>();
  for (const q of list) if (q.questionId != null && !byId.has(q.questionId)) byId.set(q.questionId, q);
  for (const e of entries) {
    const q = e.questionId == null ? undefined : byId.get(e.questionId);
    if (q) q.status = e.status ?? null;
  }
}

/** A decoded list file or cache: the literal null is an empty list. */
function readListValue(value: unknown): Question[] {
  return value === null ? [] : readQuestionList(value);
}

/** Reads a downloaded file strictly: only a 2xx reply whose bytes are valid in their charset. */
export function readListFile(reply: HttpResponse): Question[] {
  if (reply.status < 200 || reply.status > 299) throw new UnreadableFileError(`the problem list came back with status ${reply.status}`, true);
  let text: string;
  try {
    text = decodeText(reply.body, reply.headers['content-type'], true);
  } catch (e) {
    throw new UnreadableFileError(`the problem list is not valid in its charset: ${String(e)}`);
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableFileError('the problem list is not JSON');
  }
  return readListValue(value);
}

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

/**
 * The site problem list: the whole list held in memory, shown from the copy cached on the phone,
 * kept in step with the file the service publishes, with the user's statuses merged in.
 * @reflectable
 */
@ModuleAnnotation
export class KsQuestionsModule extends Module<KsQuestionsState> {
  state = new KsQuestionsState();

  /** The last status reply of the current user; applied to every list set until the next one. */
  private knownStatuses: KnownStatuses | null = null;
  /** The address of a file that proved unreadable; saved once the fallback gave a list. */
  private pendingAddress: string | null = null;

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly client: HttpClient,
    private readonly _appModule: AppModule,
    private readonly _db: Database,
  ) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  // A second start while the cache is being read is ignored.
  @EpicAnnotation
  getQuestions(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this._db.get(QUESTION_LIST_KEY)).pipe(
          concatMap((text): Observable<EpicEndAction<KsQuestionsState>> => {
            const list = text === null ? null : this.readCache(text);
            if (list === null) return of(this.createAction(this.getQuestionUrls)(null));
            return concat(
              this.setList(list),
              of(this.createAction(this.updateFilteredQuestions)(null), this.createAction(this.getQuestionUrls)(null)),
            );
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  // Runs again for every dispatch and every change of the saved credential; the latest wins.
  @EpicAnnotation
  getAllQuestionInfo(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        this._appModule.waitToken().pipe(
          switchMap(() =>
            from(this.resolver.resolveAllQuestionInfoQuery()).pipe(
              mergeMap((res) => {
                const entries = res.data.allQuestionInfo;
                if (!entries) return of(this.createNoopAction());
                return this.setState(() => (this.state.questionInfo = new QuestionInfo(entries)));
              }),
              catchError(reportAndSkip),
            ),
          ),
        ),
      ),
    );
  }

  // Runs again for every dispatch and every change of the saved credential; the latest check wins.
  @EpicAnnotation
  getQuestionUrls(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        this._appModule.waitToken().pipe(
          switchMap(() =>
            from(Promise.all([this._db.get(ALL_QUESTIONS_URL_KEY), this.resolver.resolveAllQuestionsUrlsQuery()])).pipe(
              map(([saved, res]) => {
                const address = res.data.allQuestionUrls?.questionUrl ?? '';
                if (address === saved && this.state.questions !== null) return this.createAction(this.getQuestionStatus)(null);
                return this.createAction(this.getQuestionList)(address);
              }),
              catchError(reportAndSkip),
            ),
          ),
        ),
      ),
    );
  }

  // A newer address supersedes a running download, whose reply is dropped.
  @EpicAnnotation
  getQuestionList(address$: Observable<string>) {
    return address$.pipe(
      switchMap((address) =>
        from(this.client.get(address)).pipe(
          concatMap((reply): Observable<EpicEndAction<KsQuestionsState>> => {
            let list: Question[];
            try {
              list = readListFile(reply);
            } catch (e) {
              if (!(e instanceof UnreadableFileError && e.isReported)) reportError(asError(e));
              this.pendingAddress = address;
              return of(this.createAction(this.getQuestionsFromGql)(null));
            }
            this.pendingAddress = null;
            this.store(list, address);
            return concat(this.setList(list), of(this.createAction(this.getQuestionStatus)(null)));
          }),
          // No connection: nothing is saved, so the next check downloads again.
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  getQuestionStatus(action$: Observable<null>) {
    // One follower of the signed-in user for the module's life; each dispatch and each change of
    // user runs the query again for the current user, and the latest wins.
    return combineLatest([action$, this._appModule.userStatus$]).pipe(
      switchMap(([, user]) => {
        const userSlug = user.userSlug ?? null;
        if (this.knownStatuses && this.knownStatuses.userSlug !== userSlug) this.knownStatuses = null;
        return from(this.resolver.resolveAllQuestionStatusQuery()).pipe(
          concatMap((res): Observable<EpicEndAction<KsQuestionsState>> => {
            const entries = res.data.allQuestionsBeta;
            if (entries) this.knownStatuses = { userSlug, entries };
            this.state.refreshController.refreshCompleted();
            // Merged into the list held when the change is applied; with none held nothing changes.
            return concat(
              this.setState(() => {
                const held = this.state.questions;
                if (held === null) return;
                const merged = [...held];
                mergeStatuses(merged, entries ?? []);
                this.state.questions = merged;
              }),
              of(this.createAction(this.updateFilteredQuestions)(null)),
            );
          }),
          catchError((e: unknown) => {
            this.state.refreshController.refreshFailed();
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }

  // The fallback when the file cannot be read; asked for while one runs: ignored.
  @EpicAnnotation
  getQuestionsFromGql(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this.resolver.resolveAllQuestionsQuery()).pipe(
          concatMap((res): Observable<EpicEndAction<KsQuestionsState>> => {
            if (hasGqlError(res.errors) && !this.state.questions?.length) {
              Noty.toast(LOAD_FAILED);
              return of(this.createNoopAction());
            }
            const entries = res.data.allQuestions;
            if (!entries) return of(this.createNoopAction());
            const list = readQuestionList(entries.map((e) => e.toJson()));
            const address = this.pendingAddress;
            this.pendingAddress = null;
            this.store(list, address);
            return concat(this.setList(list), of(this.createAction(this.updateFilteredQuestions)(null)));
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  // Dropped until a list is held; from then on every dispatch filters again.
  @EpicAnnotation
  updateFilteredQuestions(action$: Observable<null>) {
    return action$.pipe(
      skipWhile(() => this.state.questions === null),
      mergeMap(() =>
        this.setState(() => {
          const s = this.state;
          s.filteredQuestions = filterQuestions(s.questions, {
            questionInfo: s.questionInfo,
            selectedStatusFilter: s.selectedStatusFilter,
            selectedDifficultyFilter: s.selectedDifficultyFilter,
            selectedListQuestionSlugMap: s.selectedListQuestionSlugMap,
            selectedTagSlugMap: s.selectedTagSlugMap,
            selectedSortFilter: s.selectedSortFilter,
          });
        }),
      ),
    );
  }

  /** Reads a decoded list into sorted records; throws on any unreadable element. */
  _formatQuestionList(list: unknown): Question[] {
    return readQuestionList(list);
  }

  /** The cached list, or null when it cannot be read (then it counts as no cache). */
  private readCache(text: string): Question[] | null {
    try {
      return readListValue(JSON.parse(text));
    } catch (e) {
      reportError(e instanceof UnreadableListError ? e : new UnreadableListError(`the cached problem list is not JSON: ${String(e)}`));
      return null;
    }
  }

  /**
   * Saves the list as read (never with merged statuses), then the address it came from, so a
   * failed write leaves the address to be dealt with again.
   */
  private store(list: readonly Question[], address: string | null): void {
    const text = JSON.stringify(list.map((q) => q.toJson()));
    void this._db
      .insertAndReplace(QUESTION_LIST_KEY, text)
      .then(() => (address === null ? null : this._db.insertAndReplace(ALL_QUESTIONS_URL_KEY, address)))
      .catch(reportUncaughtError);
  }

  /** Sets `questions`, with the current user's known statuses applied. */
  private setList(list: Question[]): Observable<EpicEndAction<KsQuestionsState>> {
    return this.setState(() => {
      if (this.knownStatuses) mergeStatuses(list, this.knownStatuses.entries);
      this.state.questions = list;
    });
  }
}
