import {
  catchError,
  concat,
  concatMap,
  defer,
  distinctUntilChanged,
  exhaustMap,
  filter,
  from,
  map,
  mergeMap,
  type Observable,
  of,
  skipWhile,
  Subject,
  switchMap,
  takeUntil,
} from 'rxjs';

import type { AppModule, AppModuleState } from '@/app.module';
import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { markdownToHtml } from '@/component/markdown/markdown-to-html';
import {
  type CompanyTagQuery,
  type CompanyTagQueryCompanyTag,
  type CompanyTagQueryCompanyTagInfo,
  type CompanyTagQueryInterviewCard,
  CompanyTagVariable,
  type GlobalDataQuery,
  TagTypeEnum,
  type WikiEntryQuery,
  WikiEntryVariable,
} from '@/graphql-api';
import { isNullRecord } from '@/graphql/gql-json';
import type { GqlResponse } from '@/graphql/gql-road';
import { isPresent, loadInto, LoadState, type Reading, readingOf, unreadable } from '@/utils/load-state';
import { gqlErrorText, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, OpeningModule, reportUncaughtError } from '@/velmora';

import { CompanyQuestionsModule, sendFavoriteChange } from '../company-questions/company-questions.module';
import type {
  DifficultyFilters,
  EncounteredFilters,
  FrequencyFilters,
  QuestionFilterKind,
  SortFilters,
  StatusFilters,
} from '../components/questions-filter-types';
import { type KsQuestionsModule, recordRecentView } from '../ks-questions/ks-questions.module';
import { filterQuestions, type Question, type QuestionInfo, QuestionPeriod } from '../questions.module.utils';
import {
  COMPANY_RECENT_VIEW_QUESTIONS,
  companyQuestions,
  decodeFrequencies,
  filterPeriodQuestion,
  htmlPlainText,
  maxFrequencies,
  PERIOD_THRESHOLDS,
} from './company-detail.module.utils';

export class CompanyDetailState {
  /** The plain text of the company's wiki entry; "" for a company the service has none for. */
  wikiContent: string | null = null;
  /** Where the read of the wiki entry stands. */
  wikiLoad = new LoadState();
  /** Where the read of the company (its name, problems and card) stands: the page draws none of it before. */
  tagLoad = new LoadState();
  companyTagInfo: CompanyTagQueryCompanyTagInfo | null = null;
  companyTag: CompanyTagQueryCompanyTag | null = null;
  interviewCard: CompanyTagQueryInterviewCard | null = null;
  period: QuestionPeriod = QuestionPeriod.All;
  /** The highest appearance frequency of each period. */
  maxFrequencyMap: Map<QuestionPeriod, number> | null = null;
  globalData: GlobalDataQuery | null = null;
  questionInfo: QuestionInfo | null = null;
  /** The open filter menu; none while every menu is closed. */
  selectedFilterKind: QuestionFilterKind | null = null;
  selectedDifficultyFilter: DifficultyFilters | null = null;
  selectedStatusFilter: StatusFilters | null = null;
  selectedSortFilter: SortFilters | null = null;
  selectedEncounteredFilter: EncounteredFilters | null = null;
  selectedFrequencyFilter: FrequencyFilters | null = null;
  /** Every problem of the company, in reply order. */
  questions: Question[] | null = null;
  /** The problems of `period`. */
  periodQuestions: Question[] | null = null;
  /** `periodQuestions` filtered and ordered by the selections. */
  filteredQuestions: Question[] | null = null;
  /** The service answered, without errors, that it knows no company of this slug. */
  isMissing = false;
}

type Ordering = 'sort' | 'encountered' | 'frequency';

/** The service said, without errors, that it knows no company of the slug. */
const MISSING = 'missing';

/**
 * A company reply: the company when it gave its tag and its info; the service's no company when it
 * gave both as null; anything else (an error, parts left out) is no reply to draw.
 */
export function readCompany(res: GqlResponse<CompanyTagQuery>): Reading<CompanyTagQuery | typeof MISSING> {
  if (hasGqlError(res.errors)) return unreadable(gqlErrorText(res.errors));
  const { companyTag, companyTagInfo } = res.data;
  if (isNullRecord(companyTag) && isNullRecord(companyTagInfo)) return readingOf(MISSING);
  return isPresent(companyTag) && isPresent(companyTagInfo) ? readingOf(res.data) : unreadable();
}

/**
 * A wiki reply's plain text (`text`, made from its entry): "" when the service has no entry (a null
 * one); an error or an entry left out is none.
 */
export function readWiki(res: GqlResponse<WikiEntryQuery>, text: string): Reading<string> {
  if (hasGqlError(res.errors)) return unreadable(gqlErrorText(res.errors));
  const entry = res.data.wikiEntry;
  if (isNullRecord(entry)) return readingOf('');
  return isPresent(entry) ? readingOf(text) : unreadable();
}

// A blank slug or id names nothing: nothing is asked or stored for it.
export const present = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/** Who is signed in, as far as the company's data depends on it. */
const signedInKey = (app: AppModuleState): string => {
  const status = app.globalData?.userStatus;
  return status?.isSignedIn === true ? `in:${status.userSlug ?? ''}` : 'out';
};

/**
 * The company page's logic: one company's wiki text, problems with their eight frequency numbers
 * and interview card; the period, filters and orderings chosen on the page; the company's recently
 * viewed problems; the favourite star. Each company page makes its own and ends it when it goes:
 * a company linked from a problem or a post opens over another one's page.
 * @reflectable
 */
@ModuleAnnotation
export class CompanyDetailModule extends OpeningModule<CompanyDetailState> {
  /** Each period's number: the latest `frequencyTimePeriod` a problem of that period may carry. */
  static readonly periodMap: Readonly<Record<QuestionPeriod, number>> = PERIOD_THRESHOLDS;

  state = new CompanyDetailState();

  /** Fires on every reset: the company's loads and its following of the sign-in end. */
  private readonly resets = new Subject<void>();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _db: Database,
    private readonly _appModule: AppModule,
    private readonly _questionsModule: KsQuestionsModule,
  ) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  // Latest wins, so a page opened after another never shows the other company's text.
  @EpicAnnotation
  getWikiContent(slug$: Observable<string>) {
    return slug$.pipe(
      filter(present),
      switchMap((slug) =>
        loadInto(
          this,
          () => this.state.wikiLoad,
          () =>
            this.resolver
              .resolveWikiEntryQuery(new WikiEntryVariable({ slug, tagType: TagTypeEnum.COMPANY }))
              .then(async (res) => ({ res, text: await htmlPlainText(await markdownToHtml(res.data.wikiEntry?.content ?? '')) })),
          ({ res, text }) => readWiki(res, text),
          (text) => (this.state.wikiContent = text),
        ).pipe(takeUntil(this.resets)),
      ),
    );
  }

  // Asked again when the slug arrives or another user signs in or out; never after a reset.
  @EpicAnnotation
  getCompanyTag(slug$: Observable<string>) {
    return slug$.pipe(
      filter(present),
      switchMap((slug) =>
        this._appModule.state$.pipe(
          map(signedInKey),
          distinctUntilChanged(),
          map(() => slug),
          takeUntil(this.resets),
        ),
      ),
      switchMap((slug) =>
        concat(
          loadInto(
            this,
            () => this.state.tagLoad,
            () => this.resolver.resolveCompanyTagQuery(new CompanyTagVariable({ slug })),
            readCompany,
            (data) => {
              const found = data === MISSING ? null : data;
              const tag = found?.companyTag ?? null;
              this.state.isMissing = found === null;
              this.state.companyTagInfo = found?.companyTagInfo ?? null;
              this.state.companyTag = tag;
              this.state.interviewCard = found?.interviewCard ?? null;
              this.state.questions = companyQuestions(tag?.questions, decodeFrequencies(tag?.frequencies));
            },
          ),
          defer(() =>
            this.state.tagLoad.isLoaded ? of(this.createAction(this.updatePeriodQuestions)(null), this.createAction(this.getMaxFrequency)(null)) : of(this.createNoopAction()),
          ),
        ).pipe(takeUntil(this.resets)),
      ),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  getMaxFrequency(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => (this.state.maxFrequencyMap = maxFrequencies(this.state.questions)))));
  }

  // The first trigger copies every app state while the page lives; later ones wait behind it.
  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return action$.pipe(
      concatMap(() =>
        this._appModule.state$.pipe(
          concatMap((app) => {
            console.debug('app state refreshed');
            return this.setState(() => (this.state.globalData = app.globalData ?? null));
          }),
        ),
      ),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  getQuestionInfos(action$: Observable<null>) {
    return action$.pipe(
      concatMap(() => this._questionsModule.state$.pipe(concatMap((s) => this.setState(() => (this.state.questionInfo = s.questionInfo ?? null))))),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  setPeriod(period$: Observable<QuestionPeriod>) {
    return period$.pipe(mergeMap((period) => this.thenDispatch(() => (this.state.period = period), this.updatePeriodQuestions)));
  }

  @EpicAnnotation
  updatePeriodQuestions(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() =>
        this.thenDispatch(() => {
          const period = this.state.period ?? QuestionPeriod.All;
          this.state.period = period;
          this.state.periodQuestions = filterPeriodQuestion(this.state.questions, period);
        }, this.updateFilteredQuestions),
      ),
    );
  }

  // Queued: each opened problem is recorded, in the order opened.
  @EpicAnnotation
  setRecentViewQuestion(question$: Observable<Question>) {
    return question$.pipe(
      concatMap((question) => {
        const id = this.state.companyTag?.id;
        if (!present(id)) return of(this.createNoopAction());
        return from(recordRecentView(COMPANY_RECENT_VIEW_QUESTIONS + id, question, this._db)).pipe(
          map(() => this.createNoopAction()),
          catchError((e: unknown) => this.failed(e)),
        );
      }),
    );
  }

  @EpicAnnotation
  addFavorite(id$: Observable<string>) {
    return this.favorite(id$, true);
  }

  @EpicAnnotation
  removeFavorite(id$: Observable<string>) {
    return this.favorite(id$, false);
  }

  // Nothing is filtered until a company's reply has arrived (one without a company tag gives an
  // empty list); a selection made before then applies when it does.
  @EpicAnnotation
  updateFilteredQuestions(action$: Observable<null>) {
    return action$.pipe(
      skipWhile(() => this.state.questions == null),
      mergeMap(() =>
        this.setState(() => {
          const s = this.state;
          s.filteredQuestions = filterQuestions(s.periodQuestions, {
            period: s.period,
            questionInfo: s.questionInfo,
            selectedStatusFilter: s.selectedStatusFilter,
            selectedDifficultyFilter: s.selectedDifficultyFilter,
            selectedSortFilter: s.selectedSortFilter,
            selectedEncounteredFilter: s.selectedEncounteredFilter,
            selectedFrequencyFilter: s.selectedFrequencyFilter,
          });
        }),
      ),
    );
  }

  @EpicAnnotation
  setSelectedFilterKind(kind$: Observable<QuestionFilterKind | null>) {
    return kind$.pipe(mergeMap((kind) => this.setState(() => (this.state.selectedFilterKind = kind ?? null))));
  }

  @EpicAnnotation
  setSelectedDifficultyFilter(value$: Observable<DifficultyFilters | null>) {
    return value$.pipe(mergeMap((value) => this.select(() => (this.state.selectedDifficultyFilter = value ?? null))));
  }

  @EpicAnnotation
  setSelectedStatusFilter(value$: Observable<StatusFilters | null>) {
    return value$.pipe(mergeMap((value) => this.select(() => (this.state.selectedStatusFilter = value ?? null))));
  }

  @EpicAnnotation
  setSelectedSortFilter(value$: Observable<SortFilters | null>) {
    return value$.pipe(mergeMap((value) => this.order('sort', () => (this.state.selectedSortFilter = value ?? null))));
  }

  @EpicAnnotation
  setSelectedEncounteredFilter(value$: Observable<EncounteredFilters | null>) {
    return value$.pipe(mergeMap((value) => this.order('encountered', () => (this.state.selectedEncounteredFilter = value ?? null))));
  }

  @EpicAnnotation
  setSelectedFrequencyFilter(value$: Observable<FrequencyFilters | null>) {
    return value$.pipe(mergeMap((value) => this.order('frequency', () => (this.state.selectedFrequencyFilter = value ?? null))));
  }

  // Keeps the global data and the problem bank's figures, which the next company page needs too.
  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        this.resets.next();
        return this.setState(() => {
          const { globalData, questionInfo } = this.state;
          Object.assign(this.state, new CompanyDetailState(), { globalData, questionInfo });
        });
      }),
    );
  }

  // A second tap while the change runs is ignored.
  private favorite(id$: Observable<string>, isFavorite: boolean): Observable<EpicEndAction<unknown>> {
    return id$.pipe(
      filter(present),
      exhaustMap((id) =>
        from(sendFavoriteChange(this.resolver, id, isFavorite)).pipe(
          mergeMap(({ errors, card }): Observable<EpicEndAction<unknown>> => {
            if (hasGqlError(errors)) {
              printGqlErrors(errors);
              return of(this.createNoopAction());
            }
            const applied = this.setState(() => {
              const held = this.state.interviewCard;
              if (held && card) held.isFavorite = card.isFavorite;
            });
            return concat(applied, defer(() => this.tellCards()));
          }),
          catchError((e: unknown) => this.failed(e)),
        ),
      ),
    );
  }

  // The company tab's lists follow a change made here: its cards module loads both again.
  private tellCards(): Observable<EpicEndAction<unknown>> {
    const container = Module.container;
    if (!container.has(CompanyQuestionsModule)) return of();
    const cards = container.make(CompanyQuestionsModule);
    return of(cards.createAction(cards.getAllCompany)(null), cards.createAction(cards.getFavoriteCompany)(null));
  }

  /** A selection: closes the open menu and filters again. */
  private select(change: () => void) {
    return this.thenDispatch(() => {
      change();
      this.state.selectedFilterKind = null;
    }, this.updateFilteredQuestions);
  }

  /** One ordering at a time: choosing one clears the other two. */
  private order(kind: Ordering, change: () => void) {
    return this.select(() => {
      if (kind !== 'sort') this.state.selectedSortFilter = null;
      if (kind !== 'encountered') this.state.selectedEncounteredFilter = null;
      if (kind !== 'frequency') this.state.selectedFrequencyFilter = null;
      change();
    });
  }

  /** Applies `change`, then dispatches `next` to this module, which then reads the new values. */
  private thenDispatch(change: () => void, next: (action$: Observable<null>) => Observable<EpicEndAction<unknown>>) {
    return concat(this.setState(change), defer(() => of(this.createAction(next)(null))));
  }

  private failed(e: unknown): Observable<EpicEndAction<CompanyDetailState>> {
    reportUncaughtError(e);
    return of(this.createNoopAction());
  }
}
