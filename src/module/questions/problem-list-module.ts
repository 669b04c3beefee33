import {
  catchError,
  combineLatest,
  concat,
  concatMap,
  defer,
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
import { Application } from '@/application';
import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { showPrivacyDialog } from '@/component/privacy-dialog/privacy-dialog';
import { RefreshController } from '@/component/refresher/refresh-controller';
import type { RouteContext } from '@/config/router';
import {
  type AddQuestionToFavoriteVariable,
  type AllQuestionStatusQueryAllQuestionsBeta,
  FavoritesListsQueryFavoritesListsAllFavorites,
  FavoritesListsQueryFavoritesListsAllFavoritesQuestions,
  FavoritesListsQueryFavoritesLists,
  type GlobalDataQuery,
  type QuestionTopicTagsQueryQuestionTopicTagsEdgesNode,
  type RemoveQuestionFromFavoriteVariable,
} from '@/graphql-api';
import { onAccountChange } from '@/utils/account-scoped';
import { LoadState, readGql } from '@/utils/load-state';
import { presentNodes } from '@/utils/present-nodes';
import { hasGqlError } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { reportAndSkip, toastNoReply } from '@/utils/report-and-skip';
import { type EpicEndAction, type EpicMethod, Module, reportUncaughtError } from '@/velmora';

import {
  DifficultyFilters,
  enumFromText,
  type QuestionFilterKind,
  SortFilters,
  StatusFilters,
} from './components/questions-filter-types';
import { type FilterSelections, filterQuestions, type Question, QuestionInfo, type SlugMap, type SolvedStatus } from './questions.module.utils';

// Device-wide keys: the same for every user, read by stored installs, so spelled as they are.
export const QUESTION_FILTER_STATUS_KEY = 'QUESTION_FILTER_STATUS_KEY';
export const QUESTION_FILTER_DIFFICULTY_KEY = 'QUESTION_FILTER_DIFFICULTY_KEY';
export const QUESTION_FILTER_SORTER_KEY = 'QUESTION_FILTER_SORTER_KEY';
export const QUESTION_FILTER_LIST_KEY = 'QUESTION_FILTER_LIST_KEY';
export const QUESTION_FILTER_LIST_SLUGS_KEY = 'QUESTION_FILTER_LIST_SLUGS_KEY';
export const QUESTION_FILTER_TAGS_KEY = 'QUESTION_FILTER_TAGS_KEY';
export const HOME_PRIVICY_DIALOG = 'HOME_PRIVICY_DIALOG';

export const FAVORITE_ADDED = '收藏成功';
export const FAVORITE_ADD_FAILED = '收藏失败：';
export const FAVORITE_REMOVED = '取消收藏成功';
export const FAVORITE_REMOVE_FAILED = '取消收藏失败：';

/** The state of both problem-list modules, changed in place and republished. */
export class ProblemListState {
  globalData: GlobalDataQuery | null = null;
  unreadNotificationNum = 0;
  /** The whole list in ascending id order; null until a list was read. */
  questions: Question[] | null = null;
  questionInfo: QuestionInfo | null = null;
  /** The list after the chosen filters and sort; the page shows `questions` while it is null. */
  filteredQuestions: Question[] | null = null;
  solvedStatus: SolvedStatus | null = null;
  /** Where the read of the counts stands: a first one that failed is told in their place, never as 0. */
  progressLoad = new LoadState();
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

/** Sets each named record's status in place; for an id named twice the later entry wins. */
export function mergeStatuses(list: readonly Question[], entries: readonly AllQuestionStatusQueryAllQuestionsBeta[]): void {
  const byId = new Map<string, Question>();
  for (const q of list) if (q.questionId != null && !byId.has(q.questionId)) byId.set(q.questionId, q);
  for (const e of entries) {
    const q = e.questionId == null ? undefined : byId.get(e.questionId);
    if (q) q.status = e.status ?? null;
  }
}

const slugMapOf = (slugs: readonly (string | null | undefined)[]): Record<string, boolean> => {
  const out: Record<string, boolean> = {};
  for (const slug of slugs) if (slug != null) out[slug] = true;
  return out;
};

/**
 * The slugs of the favourite list with `id`: the user's own list when it has problems, else the
 * official list with that id, else the user's list found empty (a map that lets nothing through);
 * none when no list has that id or the lists are not loaded.
 */
export function listSlugMap(lists: FavoritesListsQueryFavoritesLists | null, id: string | null): SlugMap | null {
  if (id === null || lists === null) return null;
  const own = lists.allFavorites?.find((l) => l.id === id);
  if (own?.questions?.length) return slugMapOf(own.questions.map((q) => q.titleSlug));
  const official = lists.officialFavorites?.find((l) => l.id === id);
  if (official) return slugMapOf((official.questions ?? []).map((q) => q.titleSlug));
  return own ? {} : null;
}

/** A stored slug map: none for no row or "null"; throws unless the text is a JSON object of booleans. */
export function readSlugMap(text: string | null): SlugMap | null {
  if (text === null || text === 'null') return null;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value) || !Object.values(value).every((v) => typeof v === 'boolean')) {
    throw new TypeError(`a saved slug map is not a JSON object of booleans: ${text.slice(0, 80)}`);
  }
  return value as SlugMap;
}

/** Writes without waiting; a failed write is not retried, the change in memory stays. */
function write(db: Database, key: string, value: string | null): void {
  void db.insertAndReplace(key, value).catch(reportUncaughtError);
}

type End<S> = Observable<EpicEndAction<S>>;

/**
 * The epics both problem-list modules share, written once. Each module declares its actions and
 * hands them to these; the follow-up actions they dispatch are the module's own.
 */
export abstract class ProblemListModule<S extends ProblemListState> extends Module<S> {
  /** The last status reply of the current user; applied to every list set until the next one. */
  protected knownStatuses: { userSlug: string | null; entries: readonly AllQuestionStatusQueryAllQuestionsBeta[] } | null = null;
  /** A list filter chosen before the favourite lists had loaded, resolved when they arrive. */
  private pendingListFilter: string | null = null;
  private screenContext: RouteContext | null = null;

  // The statuses, counts and favourite lists are the signed-in account's; the list is everyone's.
  private readonly _account = onAccountChange(this, () => {
    const chosen = this.state.selectedListFilter;
    Module.resetState(this, () => this.forgetAccount());
    // The device keeps the list filter as it stands now: a list not known to be everyone's keeps
    // its id only, its problems (maybe the last account's own) wait for the next account's lists.
    if (chosen === null) return;
    if (this.state.selectedListFilter === null) {
      this.storeNoListFilter();
    } else {
      write(this._db, QUESTION_FILTER_LIST_SLUGS_KEY, JSON.stringify(this.state.selectedListQuestionSlugMap));
    }
  });

  constructor(
    protected readonly _gqlClient: GqlClient,
    readonly client: HttpClient,
    protected readonly _appModule: AppModule,
    protected readonly _db: Database,
  ) {
    super();
  }

  /**
   * Takes what belongs to the last account off the record: its marks, counts and lists, and a list
   * filter that names one of its own lists. A filter by an official list stays; one whose list is
   * not known yet waits for the new account's lists, filtering nothing meanwhile.
   */
  private forgetAccount(): void {
    const s = this.state;
    s.globalData = null;
    s.unreadNotificationNum = 0;
    s.solvedStatus = null;
    s.progressLoad = new LoadState();
    this.knownStatuses = null;
    for (const q of s.questions ?? []) q.status = null;
    const id = s.selectedListFilter;
    const lists = s.favoritesLists;
    s.favoritesLists = null;
    if (id !== null && lists === null) {
      this.pendingListFilter = id;
      s.selectedListQuestionSlugMap = null;
    } else if (id !== null) {
      // An own list may share its id with an official one: only the official one stays.
      const slugs = listSlugMap(new FavoritesListsQueryFavoritesLists({ officialFavorites: lists?.officialFavorites }), id);
      if (slugs === null) this.forgetListFilter();
      else s.selectedListQuestionSlugMap = slugs;
    }
    if (s.questions !== null) s.filteredQuestions = filterQuestions(s.questions, this.filterChoices());
  }

  private forgetListFilter(): void {
    this.pendingListFilter = null;
    this.state.selectedListFilter = null;
    this.state.selectedListQuestionSlugMap = null;
  }

  /** Forgets the chosen list, here and on the device. */
  private dropListFilter(): void {
    this.forgetListFilter();
    this.storeNoListFilter();
  }

  private storeNoListFilter(): void {
    write(this._db, QUESTION_FILTER_LIST_KEY, null);
    write(this._db, QUESTION_FILTER_LIST_SLUGS_KEY, JSON.stringify(null));
  }

  private filterChoices(): FilterSelections {
    const s = this.state;
    return {
      questionInfo: s.questionInfo,
      selectedStatusFilter: s.selectedStatusFilter,
      selectedDifficultyFilter: s.selectedDifficultyFilter,
      selectedListQuestionSlugMap: s.selectedListQuestionSlugMap,
      selectedTagSlugMap: s.selectedTagSlugMap,
      selectedSortFilter: s.selectedSortFilter,
    };
  }

  abstract updateFilteredQuestions(action$: Observable<null>): End<S>;
  abstract getSavedStatusFilter(action$: Observable<null>): End<S>;
  abstract getSavedDifficultyFilter(action$: Observable<null>): End<S>;
  abstract getSavedSortFilter(action$: Observable<null>): End<S>;
  abstract getSavedListFilter(action$: Observable<null>): End<S>;
  abstract getSavedListQuestionSlugMap(action$: Observable<null>): End<S>;
  abstract getSavedTagFilters(action$: Observable<null>): End<S>;

  /** The screen's place in the navigator; the privacy prompt opens above it. */
  attachScreen(context: RouteContext): void {
    this.screenContext = context;
  }

  protected get resolver() {
    return this._gqlClient.instance;
  }

  protected dispatch(method: EpicMethod<null>): EpicEndAction<S> {
    return this.createAction(method)(null) as EpicEndAction<S>;
  }

  /** Runs `work` for every dispatch and again at every change of the saved credential; the latest wins. */
  protected onEachCredential(action$: Observable<null>, work: () => End<S>): End<S> {
    return action$.pipe(switchMap(() => this._appModule.waitToken().pipe(switchMap(work))));
  }

  // ---- Side loads ----

  protected getGlobalDataEpic(action$: Observable<null>): End<S> {
    return action$.pipe(
      exhaustMap(() =>
        this._appModule.state$.pipe(
          mergeMap((app) =>
            this.setState(() => {
              this.state.globalData = app.globalData;
              this.state.unreadNotificationNum = app.unreadNotificationNum;
            }),
          ),
        ),
      ),
    );
  }

  protected getAllQuestionInfoEpic(action$: Observable<null>): End<S> {
    return this.onEachCredential(action$, () =>
      from(this.resolver.resolveAllQuestionInfoQuery()).pipe(
        mergeMap((res) => {
          const reading = readGql(res, (data) => data.allQuestionInfo);
          // The solution counts are left out while they are not known; the toast tells why.
          if (!reading.ok) {
            Noty.toast(reading.message);
            return of(this.createNoopAction() as EpicEndAction<S>);
          }
          return this.setState(() => (this.state.questionInfo = new QuestionInfo(reading.value)));
        }),
        catchError(toastNoReply),
      ),
    );
  }

  // One follower of the signed-in user for the module's life: each dispatch and each change of
  // user runs the query again for the current user, and the latest wins.
  protected getQuestionStatusEpic(action$: Observable<null>): End<S> {
    return combineLatest([action$, this._appModule.userStatus$]).pipe(
      switchMap(([, user]) => {
        const userSlug = user.userSlug ?? null;
        // Another account: the marks shown are the last one's, so they go before anything else.
        const isOtherAccount = this.knownStatuses !== null && this.knownStatuses.userSlug !== userSlug;
        const query = from(this.resolver.resolveAllQuestionStatusQuery()).pipe(
          concatMap((res) => {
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
              of(this.dispatch(this.updateFilteredQuestions)),
            );
          }),
          catchError((e: unknown) => {
            this.state.refreshController.refreshFailed();
            return reportAndSkip(e);
          }),
        );
        return isOtherAccount ? concat(this.clearMarks(), query) : query;
      }),
    );
  }

  /** Takes every solved and attempted mark off the held list, and filters again. */
  private clearMarks(): End<S> {
    return concat(
      this.setState(() => {
        // Forgotten only with the marks: a newer trigger can cancel this change before its frame,
        // and must still find them another account's.
        this.knownStatuses = null;
        for (const q of this.state.questions ?? []) q.status = null;
      }),
      of(this.dispatch(this.updateFilteredQuestions)),
    );
  }

  protected getQuestionTopicTagsEpic(action$: Observable<null>): End<S> {
    return this.onEachCredential(action$, () =>
      from(this.resolver.resolveQuestionTopicTagsQuery()).pipe(
        mergeMap((res) => {
          const edges = res.data.questionTopicTags?.edges;
          if (hasGqlError(res.errors) || !edges) return of(this.createNoopAction() as EpicEndAction<S>);
          const nodes = presentNodes(edges);
          return this.setState(() => (this.state.questionTopicTags = nodes));
        }),
        catchError(reportAndSkip),
      ),
    );
  }

  protected getFavoritesListsEpic(action$: Observable<null>): End<S> {
    return this.onEachCredential(action$, () =>
      from(this.resolver.resolveFavoritesListsQuery()).pipe(
        concatMap((res) => {
          const lists = res.data.favoritesLists;
          // A reply with errors (a visitor's, too) keeps the lists held.
          if (hasGqlError(res.errors) || !lists) return of(this.createNoopAction() as EpicEndAction<S>);
          let resolved = false;
          return concat(
            this.setState(() => {
              this.state.favoritesLists = lists;
              const pending = this.pendingListFilter;
              this.pendingListFilter = null;
              const chosen = this.state.selectedListFilter;
              if (chosen !== null && listSlugMap(lists, chosen) === null) {
                // A list this account does not have, chosen by another or deleted since.
                this.dropListFilter();
                resolved = true;
              } else if (chosen !== null && (pending === chosen || this.state.selectedListQuestionSlugMap === null)) {
                // A list chosen before the lists arrived (in this run or an earlier one) filters once they are here.
                const slugs = listSlugMap(lists, chosen);
                write(this._db, QUESTION_FILTER_LIST_SLUGS_KEY, JSON.stringify(slugs));
                this.state.selectedListQuestionSlugMap = slugs;
                resolved = true;
              }
            }),
            defer(() => of(resolved ? this.dispatch(this.updateFilteredQuestions) : (this.createNoopAction() as EpicEndAction<S>))),
          );
        }),
        catchError(reportAndSkip),
      ),
    );
  }

  // ---- Saved filters ----

  protected getSavedFiltersEpic(action$: Observable<null>): End<S> {
    return action$.pipe(
      mergeMap(() =>
        of(
          this.dispatch(this.getSavedStatusFilter),
          this.dispatch(this.getSavedDifficultyFilter),
          this.dispatch(this.getSavedSortFilter),
          this.dispatch(this.getSavedListFilter),
          this.dispatch(this.getSavedListQuestionSlugMap),
          this.dispatch(this.getSavedTagFilters),
        ),
      ),
    );
  }

  /** Reads one saved choice into its field; a dispatch while reading is ignored, nothing re-filters. */
  protected restoreEpic<T>(action$: Observable<null>, key: string, read: (text: string | null) => T, assign: (s: S, value: T) => void): End<S> {
    return action$.pipe(
      exhaustMap(() =>
        from(this._db.get(key)).pipe(
          map(read),
          mergeMap((value) => this.setState(() => assign(this.state, value))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  protected getSavedStatusFilterEpic(action$: Observable<null>): End<S> {
    return this.restoreEpic(action$, QUESTION_FILTER_STATUS_KEY, (t) => enumFromText(StatusFilters, t), (s, v) => (s.selectedStatusFilter = v));
  }

  protected getSavedDifficultyFilterEpic(action$: Observable<null>): End<S> {
    return this.restoreEpic(action$, QUESTION_FILTER_DIFFICULTY_KEY, (t) => enumFromText(DifficultyFilters, t), (s, v) => (s.selectedDifficultyFilter = v));
  }

  protected getSavedSortFilterEpic(action$: Observable<null>): End<S> {
    return this.restoreEpic(action$, QUESTION_FILTER_SORTER_KEY, (t) => enumFromText(SortFilters, t), (s, v) => (s.selectedSortFilter = v));
  }

  protected getSavedListFilterEpic(action$: Observable<null>): End<S> {
    return this.restoreEpic(action$, QUESTION_FILTER_LIST_KEY, (t) => t, (s, v) => (s.selectedListFilter = v));
  }

  protected getSavedListQuestionSlugMapEpic(action$: Observable<null>): End<S> {
    return this.restoreEpic(action$, QUESTION_FILTER_LIST_SLUGS_KEY, readSlugMap, (s, v) => (s.selectedListQuestionSlugMap = v));
  }

  protected getSavedTagFiltersEpic(action$: Observable<null>): End<S> {
    return this.restoreEpic(action$, QUESTION_FILTER_TAGS_KEY, readSlugMap, (s, v) => (s.selectedTagSlugMap = v));
  }

  protected setSelectedFilterKindEpic(kind$: Observable<QuestionFilterKind | null>): End<S> {
    return kind$.pipe(mergeMap((kind) => this.setState(() => (this.state.selectedFilterKind = kind ?? null))));
  }

  /** Saves the choice now, sets it with the menu closed, then filters again. */
  protected chooseEpic<T extends string>(value$: Observable<T | null>, key: string, assign: (s: S, value: T | null) => void): End<S> {
    return value$.pipe(
      mergeMap((value) => {
        write(this._db, key, value ?? null);
        return concat(
          this.setState(() => {
            assign(this.state, value ?? null);
            this.state.selectedFilterKind = null;
          }),
          of(this.dispatch(this.updateFilteredQuestions)),
        );
      }),
    );
  }

  protected setSelectedStatusFilterEpic(value$: Observable<StatusFilters | null>): End<S> {
    return this.chooseEpic(value$, QUESTION_FILTER_STATUS_KEY, (s, v) => (s.selectedStatusFilter = v));
  }

  protected setSelectedDifficultyFilterEpic(value$: Observable<DifficultyFilters | null>): End<S> {
    return this.chooseEpic(value$, QUESTION_FILTER_DIFFICULTY_KEY, (s, v) => (s.selectedDifficultyFilter = v));
  }

  protected setSelectedSortFilterEpic(value$: Observable<SortFilters | null>): End<S> {
    return this.chooseEpic(value$, QUESTION_FILTER_SORTER_KEY, (s, v) => (s.selectedSortFilter = v));
  }

  protected setSelectedListFilterEpic(id$: Observable<string | null>): End<S> {
    return id$.pipe(
      mergeMap((given) =>
        concat(
          this.setState(() => {
            const id = given ?? null;
            const lists = this.state.favoritesLists;
            const slugs = listSlugMap(lists, id);
            write(this._db, QUESTION_FILTER_LIST_SLUGS_KEY, JSON.stringify(slugs));
            write(this._db, QUESTION_FILTER_LIST_KEY, id);
            this.pendingListFilter = id !== null && lists === null ? id : null;
            this.state.selectedListQuestionSlugMap = slugs;
            this.state.selectedListFilter = id;
            this.state.selectedFilterKind = null;
          }),
          of(this.dispatch(this.updateFilteredQuestions)),
        ),
      ),
    );
  }

  protected setSelectedTagFiltersEpic(slugs$: Observable<readonly string[] | null>): End<S> {
    return slugs$.pipe(
      mergeMap((slugs) =>
        concat(
          this.setState(() => {
            if (slugs?.length) {
              const tags = slugMapOf(slugs);
              write(this._db, QUESTION_FILTER_TAGS_KEY, JSON.stringify(tags));
              this.state.selectedTagSlugMap = tags;
            } else {
              void this._db.delete(QUESTION_FILTER_TAGS_KEY).catch(reportUncaughtError);
              this.state.selectedTagSlugMap = null;
            }
            this.state.selectedFilterKind = null;
          }),
          of(this.dispatch(this.updateFilteredQuestions)),
        ),
      ),
    );
  }

  // Dropped until a list is held; from then on every dispatch filters again.
  protected updateFilteredQuestionsEpic(action$: Observable<null>): End<S> {
    return action$.pipe(
      skipWhile(() => this.state.questions === null),
      mergeMap(() =>
        this.setState(() => {
          this.state.filteredQuestions = filterQuestions(this.state.questions, this.filterChoices());
        }),
      ),
    );
  }

  // ---- Favourites and the privacy prompt ----

  /** The user's lists as held, or a new empty list when none are. */
  private ownLists(): FavoritesListsQueryFavoritesListsAllFavorites[] {
    return this.state.favoritesLists?.allFavorites ?? [];
  }

  private keepOwnLists(lists: FavoritesListsQueryFavoritesListsAllFavorites[]): void {
    if (this.state.favoritesLists) this.state.favoritesLists.allFavorites = lists;
  }

  /** A refusal: its toast with the service's text, or none; the page rebuilds with the lists as they were. */
  private refused(prefix: string, error: string | null | undefined): End<S> {
    const words = spokenText(error);
    if (words !== null) Noty.toast(`${prefix}${words}`);
    return this.setState(() => undefined);
  }

  // The ids come from the mutation's result. A second change before the first reply is ignored.
  protected addQuestionToFavoriteEpic(variables$: Observable<AddQuestionToFavoriteVariable>): End<S> {
    return variables$.pipe(
      exhaustMap((variables) =>
        from(this.resolver.resolveAddQuestionToFavoriteMutation(variables)).pipe(
          mergeMap((res) => {
            const result = res.data.addQuestionToFavorite;
            if (!result) return of(this.createNoopAction() as EpicEndAction<S>);
            if (result.ok !== true) return this.refused(FAVORITE_ADD_FAILED, result.error);
            Noty.toast(FAVORITE_ADDED);
            return this.setState(() => {
              const lists = this.ownLists();
              const entry = new FavoritesListsQueryFavoritesListsAllFavoritesQuestions({ questionId: result.questionId });
              const list = lists.find((l) => l.idHash === result.favoriteIdHash);
              if (list) list.questions = [...(list.questions ?? []), entry];
              else lists.push(new FavoritesListsQueryFavoritesListsAllFavorites({ idHash: result.favoriteIdHash, questions: [entry] }));
              this.keepOwnLists(lists);
            });
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  protected removeQuestionFromFavoriteEpic(variables$: Observable<RemoveQuestionFromFavoriteVariable>): End<S> {
    return variables$.pipe(
      exhaustMap((variables) =>
        from(this.resolver.resolveRemoveQuestionFromFavoriteMutation(variables)).pipe(
          mergeMap((res) => {
            const result = res.data.removeQuestionFromFavorite;
            if (!result) return of(this.createNoopAction() as EpicEndAction<S>);
            if (result.ok !== true) return this.refused(FAVORITE_REMOVE_FAILED, result.error);
            Noty.toast(FAVORITE_REMOVED);
            return this.setState(() => {
              const lists = this.ownLists();
              const list = lists.find((l) => l.idHash === result.favoriteIdHash);
              if (list) list.questions = (list.questions ?? []).filter((q) => q.questionId !== result.questionId);
              this.keepOwnLists(lists);
            });
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  // Shows the prompt until agreed once; the list loads behind it, nothing waits for the answer.
  protected getPrivacyDialogViewdEpic(action$: Observable<null>): End<S> {
    return action$.pipe(
      exhaustMap(() =>
        from(this._db.get(HOME_PRIVICY_DIALOG)).pipe(
          map((agreed) => {
            if (agreed !== 'true') {
              const context = this.screenContext ?? { router: Application.router, routeKey: null };
              showPrivacyDialog(context, () => write(this._db, HOME_PRIVICY_DIALOG, 'true'));
            }
            return this.createNoopAction() as EpicEndAction<S>;
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /** Lists whose problems changed status: the last known statuses, applied to a new list. */
  protected applyKnownStatuses(list: readonly Question[]): void {
    if (this.knownStatuses) mergeStatuses(list, this.knownStatuses.entries);
  }
}
