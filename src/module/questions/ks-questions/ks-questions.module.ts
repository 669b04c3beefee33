import { catchError, combineLatest, concat, concatMap, exhaustMap, from, map, type Observable, of, Subject, switchMap } from 'rxjs';

import { type AccountOwner, accountScope, ownedKey } from '@/common/account-scope';
import { reportError } from '@/common/crash-report';
import { Database } from '@/common/database';
import { readOwned } from '@/common/owned-values';
import { decodeText, type HttpResponse } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import type { AddQuestionToFavoriteVariable, RemoveQuestionFromFavoriteVariable } from '@/graphql-api';
import { loadInto, readGql } from '@/utils/load-state';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { markSync } from '@/utils/startup-marks';
import { EpicAnnotation, type EpicEndAction, type EpicMethod, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import type { DifficultyFilters, QuestionFilterKind, SortFilters, StatusFilters } from '../components/questions-filter-types';
import {
  HOME_PRIVICY_DIALOG,
  ProblemListModule,
  ProblemListState,
  QUESTION_FILTER_DIFFICULTY_KEY,
  QUESTION_FILTER_LIST_KEY,
  QUESTION_FILTER_LIST_SLUGS_KEY,
  QUESTION_FILTER_SORTER_KEY,
  QUESTION_FILTER_STATUS_KEY,
  QUESTION_FILTER_TAGS_KEY,
} from '../problem-list-module';
import { type Question, questionFromValue, readQuestionList, SolvedStatus, UnreadableListError } from '../questions.module.utils';

export { mergeStatuses } from '../problem-list-module';

export const QUESTION_LIST_KEY = 'question_list';
export const ALL_QUESTIONS_URL_KEY = 'all_questions_url';
export const RECENT_VIEWD_QUESTIONS = 'RECENT_VIEWD_QUESTIONS';

/** The saved values the problem bank reads when it first shows. */
export const PROBLEM_BANK_SAVED_KEYS: readonly string[] = [
  QUESTION_LIST_KEY,
  ALL_QUESTIONS_URL_KEY,
  HOME_PRIVICY_DIALOG,
  QUESTION_FILTER_STATUS_KEY,
  QUESTION_FILTER_DIFFICULTY_KEY,
  QUESTION_FILTER_SORTER_KEY,
  QUESTION_FILTER_LIST_KEY,
  QUESTION_FILTER_LIST_SLUGS_KEY,
  QUESTION_FILTER_TAGS_KEY,
];
export const LOAD_FAILED = '获取题目列表失败';
export const RECENT_VIEW_LIMIT = 20;

export class KsQuestionsState extends ProblemListState {}

/** Fired, without a value, each time a recently viewed list has been written. */
export const questionViewSubject = new Subject<void>();

// One read-modify-write after another per key, whoever records.
const recentViewQueues = new Map<string, Promise<void>>();

async function writeRecentView(db: Database, key: string, owner: AccountOwner, question: Question): Promise<void> {
  const text = await readOwned(db, key, owner);
  let stored: Question[] = [];
  if (text !== null) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    // Entries that cannot be read are skipped; a list that cannot be read starts afresh.
    if (Array.isArray(value)) stored = value.flatMap((v) => questionFromValue(v) ?? []);
    else reportError(new UnreadableListError(`the recently viewed list "${key}" is not a JSON array`));
  }
  const list = [question, ...stored.filter((q) => q.questionId !== question.questionId)].slice(0, RECENT_VIEW_LIMIT);
  // Stored without solved marks: they are one account's, and the list is the device's.
  await db.insertAndReplace(ownedKey(key, owner), JSON.stringify(list.map((q) => ({ ...q.toJson(), status: null }))));
  questionViewSubject.next();
}

/**
 * Records a viewed problem in the list under `key` of the account signed in: newest first, one
 * entry per problem, at most 20, no solved marks; the write is awaited, then `questionViewSubject`
 * fires once. A view waits until the service has said who is signed in, and is dropped when the
 * account changes first.
 */
export async function recordRecentView(key: string, question: Question, db: Database = new Database()): Promise<void> {
  const owner = await accountScope.whenOwner(true);
  const own = ownedKey(key, owner);
  const run = (recentViewQueues.get(own) ?? Promise.resolve()).then(() => writeRecentView(db, key, owner, question));
  const settled = run.catch(() => undefined);
  recentViewQueues.set(own, settled);
  void settled.then(() => {
    if (recentViewQueues.get(own) === settled) recentViewQueues.delete(own);
  });
  return run;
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

/** The list with no solved or attempted marks: the cache is the device's, not one account's. */
function withoutMarks(list: Question[]): Question[] {
  for (const q of list) q.status = null;
  return list;
}

const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

/**
 * The site problem list: the whole list held in memory, shown from the copy cached on the phone,
 * kept in step with the file the service publishes, with the user's statuses merged in; its side
 * loads, saved filters, favourites, privacy prompt and recently viewed problems. Made at start-up,
 * so that search, the recently viewed pages, a company's page and the code editor read the one list
 * whichever of them opens first; building it loads nothing until a screen asks.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class KsQuestionsModule extends ProblemListModule<KsQuestionsState> {
  state = new KsQuestionsState();

  /** The address of a file that proved unreadable; saved once the fallback gave a list. */
  private pendingAddress: string | null = null;

  /** The list's check or download got no reply: with no list held, the fallback gives one (no address is saved). */
  private listFromGql(e: unknown): Observable<EpicEndAction<KsQuestionsState>> {
    reportUncaughtError(e);
    this.pendingAddress = null;
    return this.state.questions === null ? of(this.createAction(this.getQuestionsFromGql)(null)) : of(this.createNoopAction());
  }

  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return this.getGlobalDataEpic(action$);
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
            return this.showList(list, this.getQuestionUrls);
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  getAllQuestionInfo(action$: Observable<null>) {
    return this.getAllQuestionInfoEpic(action$);
  }

  // Runs again for every dispatch and every change of the saved credential; the latest check wins.
  @EpicAnnotation
  getQuestionUrls(action$: Observable<null>) {
    return this.onEachCredential(action$, () =>
      from(Promise.all([this._db.get(ALL_QUESTIONS_URL_KEY), this.resolver.resolveAllQuestionsUrlsQuery()])).pipe(
        map(([saved, res]) => {
          const address = res.data.allQuestionUrls?.questionUrl ?? '';
          if (address === saved && this.state.questions !== null) return this.createAction(this.getQuestionStatus)(null);
          return this.createAction(this.getQuestionList)(address);
        }),
        catchError((e: unknown) => this.listFromGql(e)),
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
            // Filtered at once, so a status query that fails cannot leave the older rows shown.
            return this.showList(list, this.getQuestionStatus);
          }),
          // No connection: the address is not saved, so the next check downloads again.
          catchError((e: unknown) => this.listFromGql(e)),
        ),
      ),
    );
  }

  @EpicAnnotation
  getQuestionStatus(action$: Observable<null>) {
    return this.getQuestionStatusEpic(action$);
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
            // The entries carry the marks of whoever asked; marks come from the status merge, which
            // follows the signed-in user, so these are dropped and a merge is asked for.
            const list = withoutMarks(readQuestionList(entries.map((e) => e.toJson())));
            const address = this.pendingAddress;
            this.pendingAddress = null;
            this.store(list, address);
            return this.showList(list, this.getQuestionStatus);
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  // The counts follow the signed-in user and each dispatch; a visitor has none.
  @EpicAnnotation
  getSessionProgress(action$: Observable<null>) {
    return combineLatest([action$, this._appModule.userStatus$]).pipe(
      switchMap(([, user]): Observable<EpicEndAction<KsQuestionsState>> => {
        if (user.isSignedIn !== true) {
          return this.state.solvedStatus === null ? of(this.createNoopAction()) : this.setState(() => (this.state.solvedStatus = null));
        }
        const sum = (entries: readonly ({ count?: number } | null | undefined)[] | undefined) => (entries ?? []).reduce((n, e) => n + (e?.count ?? 0), 0);
        // A failed reply keeps the counts shown (zeros would pass for real numbers), and a first one is told in their place.
        return loadInto(
          this,
          () => this.state.progressLoad,
          () => this.resolver.resolveSessionProgressQuery(),
          (res) => readGql(res, (data) => data.userProfileSessionProgress),
          (progress) => {
            this.state.solvedStatus = new SolvedStatus(sum(progress.numAcceptedQuestions), sum(progress.numFailedQuestions), sum(progress.numUntouchedQuestions));
          },
        );
      }),
    );
  }

  @EpicAnnotation
  getQuestionTopicTags(action$: Observable<null>) {
    return this.getQuestionTopicTagsEpic(action$);
  }

  @EpicAnnotation
  getFavoritesLists(action$: Observable<null>) {
    return this.getFavoritesListsEpic(action$);
  }

  @EpicAnnotation
  getSavedFilters(action$: Observable<null>) {
    return this.getSavedFiltersEpic(action$);
  }

  @EpicAnnotation
  getSavedStatusFilter(action$: Observable<null>) {
    return this.getSavedStatusFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedDifficultyFilter(action$: Observable<null>) {
    return this.getSavedDifficultyFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedSortFilter(action$: Observable<null>) {
    return this.getSavedSortFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedListFilter(action$: Observable<null>) {
    return this.getSavedListFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedListQuestionSlugMap(action$: Observable<null>) {
    return this.getSavedListQuestionSlugMapEpic(action$);
  }

  @EpicAnnotation
  getSavedTagFilters(action$: Observable<null>) {
    return this.getSavedTagFiltersEpic(action$);
  }

  @EpicAnnotation
  setSelectedFilterKind(kind$: Observable<QuestionFilterKind | null>) {
    return this.setSelectedFilterKindEpic(kind$);
  }

  @EpicAnnotation
  setSelectedStatusFilter(value$: Observable<StatusFilters | null>) {
    return this.setSelectedStatusFilterEpic(value$);
  }

  @EpicAnnotation
  setSelectedDifficultyFilter(value$: Observable<DifficultyFilters | null>) {
    return this.setSelectedDifficultyFilterEpic(value$);
  }

  @EpicAnnotation
  setSelectedSortFilter(value$: Observable<SortFilters | null>) {
    return this.setSelectedSortFilterEpic(value$);
  }

  @EpicAnnotation
  setSelectedListFilter(id$: Observable<string | null>) {
    return this.setSelectedListFilterEpic(id$);
  }

  @EpicAnnotation
  setSelectedTagFilters(slugs$: Observable<readonly string[] | null>) {
    return this.setSelectedTagFiltersEpic(slugs$);
  }

  @EpicAnnotation
  updateFilteredQuestions(action$: Observable<null>) {
    return this.updateFilteredQuestionsEpic(action$);
  }

  @EpicAnnotation
  addQuestionToFavorite(variables$: Observable<AddQuestionToFavoriteVariable>) {
    return this.addQuestionToFavoriteEpic(variables$);
  }

  @EpicAnnotation
  removeQuestionFromFavorite(variables$: Observable<RemoveQuestionFromFavoriteVariable>) {
    return this.removeQuestionFromFavoriteEpic(variables$);
  }

  @EpicAnnotation
  getPrivacyDialogViewd(action$: Observable<null>) {
    return this.getPrivacyDialogViewdEpic(action$);
  }

  // Views are queued, so none is lost; a failed write reaches the crash hook and fires nothing.
  @EpicAnnotation
  setRecentViewQuestion(question$: Observable<Question>) {
    return question$.pipe(
      concatMap((question) =>
        from(recordRecentView(RECENT_VIEWD_QUESTIONS, question, this._db)).pipe(
          map(() => this.createNoopAction()),
          catchError(reportAndSkip),
        ),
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
      // Older installs stored one account's marks in this device-wide copy.
      return markSync('cached list parse', () => withoutMarks(readListValue(JSON.parse(text))));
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

  /** Sets the list, filters it at once, then asks for `next`. */
  private showList(list: Question[], next: EpicMethod<null>): Observable<EpicEndAction<KsQuestionsState>> {
    return concat(this.setList(list), of(this.dispatch(this.updateFilteredQuestions), this.dispatch(next)));
  }

  /** Sets `questions`, with the current user's known statuses applied. */
  private setList(list: Question[]): Observable<EpicEndAction<KsQuestionsState>> {
    return this.setState(() => {
      this.applyKnownStatuses(list);
      this.state.questions = list;
    });
  }
}
