import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { ownedKey } from '@/common/account-scope';
import { Database } from '@/common/database';
import { AllQuestionInfoQueryAllQuestionInfo, GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { setUpSignedIn, sent } from '@/testing/signed-in-harness';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import { COMPANIES, PROBLEMS } from '../../../../standin/data/problems';
import { companyKnobs } from '../../../../standin/graphql/problems';
import { TEST_USER } from '../../../../standin/state';
import { CompanyQuestionsModule } from '../company-questions/company-questions.module';
import { CompanyQuestionsModuleConnector } from '../company-questions/company-questions.module.m';
import { DifficultyFilters, EncounteredFilters, FrequencyFilters, QuestionFilterKind, SortFilters, StatusFilters } from '../components/questions-filter-types';
import { type KsQuestionsModule, KsQuestionsState, questionViewSubject } from '../ks-questions/ks-questions.module';
import { Question, QuestionInfo, QuestionPeriod } from '../questions.module.utils';
import { CompanyDetailModule, CompanyDetailState } from './company-detail.module';
import { CompanyDetailModuleConnector } from './company-detail.module.m';
import { COMPANY_RECENT_VIEW_QUESTIONS } from './company-detail.module.utils';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
const company = COMPANIES[0]!;
/**
 * Kept in the order of PROBLEMS, which the loaded question list is expected to follow.
 */
const companyProblems = PROBLEMS.filter((p) => p.companies.has(company.slug));
// The company's recently viewed list of the harness's signed-in user.
const KEY = ownedKey(COMPANY_RECENT_VIEW_QUESTIONS + company.id, { userSlug: TEST_USER.userSlug });

/**
 * Made anew before each test and captured by the module factory, so a test can push states into
 * the same subjects the module listens to.
 */
let app: BehaviorSubject<AppModuleState>;
let ks: BehaviorSubject<KsQuestionsState>;
let db: Database;

/**
 * Signed out also means no userSlug, so flipping signedIn changes the user. Changing only `unread`
 * gives a new state object for the same user, which must not cause a reload.
 */
function appState(signedIn: boolean, unread = 0): AppModuleState {
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: signedIn, userSlug: signedIn ? TEST_USER.userSlug : undefined }) } as never);
  s.unreadNotificationNum = unread;
  return s;
}

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // A few of the company's problems were last asked above every period.
  companyKnobs(h.standin.state).beyondEveryPeriod = true;
  app = new BehaviorSubject(appState(true));
  ks = new BehaviorSubject(new KsQuestionsState());
  db = new Database();
  // Starts each test with nothing stored under KEY, so the recently viewed tests read back only
  // what they wrote themselves.
  await db.delete(KEY);
  // Both doubles offer state$ alone, so the module under test can use nothing else of the app and
  // questions modules in these tests.
  h.bed.container.provide(
    CompanyDetailModule,
    () => new CompanyDetailModule(h.gql(), db, { state$: app } as unknown as AppModule, { state$: ks } as unknown as KsQuestionsModule),
  );
  h.bed.container.provide(CompanyQuestionsModule, () => new CompanyQuestionsModule(h.gql()));
});

/**
 * Records the type of every action from the moment of attaching. Tests empty the array with
 * `actions.length = 0` when they care only about what follows.
 */
function open(): { c: CompanyDetailModuleConnector; actions: string[] } {
  const c = attachTestView(CompanyDetailModuleConnector);
  const actions: string[] = [];
  c.module.action$.subscribe((a) => actions.push(String(a.type)));
  return { c, actions };
}

/**
 * Opens the page and waits until the whole chain that getCompanyTag starts has finished.
 */
async function loaded(): Promise<{ c: CompanyDetailModuleConnector; actions: string[] }> {
  const page = open();
  page.c.getCompanyTag(company.slug);
  await idle();
  return page;
}

/**
 * A list that is still null reads as empty here, so tests that must tell the two apart look at the
 * state itself.
 */
const ids = (list: Question[] | null) => (list ?? []).map((q) => q.questionId);

describe('loading a company', () => {
  it('runs getCompanyTag, then the period list, the maxima and the filtered list, in that order', async () => {
    const { c, actions } = await loaded();
    // The order matters because each step uses the one before: the filtered list is cut from the
    // period list, which is cut from the questions just loaded.
    expect(actions).toEqual(['getCompanyTag', 'updatePeriodQuestions', 'getMaxFrequency', 'updateFilteredQuestions']);
    const s = c.module.state;
    expect(sent(h, 'CompanyTagQuery').map((r) => r.variables)).toEqual([{ slug: company.slug }]);
    expect(s.companyTagInfo?.name).toBe(company.translatedName);
    expect(s.interviewCard?.id).toBe('9100');
    expect(ids(s.questions)).toEqual(companyProblems.map((p) => p.questionId));
    // The stand-in leaves out every seventh problem's numbers and puts a few beyond all periods.
    const uncovered = s.questions!.filter((q) => q.frequencies!.every((n) => n === 0));
    // Guards the data: some questions must lack numbers and fewer than half may, or the checks
    // below would prove little.
    expect(uncovered.length).toBeGreaterThan(0);
    expect(uncovered.length).toBeLessThan(s.questions!.length / 2);
    // A question without a period is kept, and one with a period above 4 is dropped. The next line
    // makes sure that at least one really was dropped.
    expect(s.periodQuestions).toEqual(s.questions!.filter((q) => q.frequencyTimePeriod == null || q.frequencyTimePeriod <= 4));
    expect(s.periodQuestions!.length).toBeLessThan(s.questions!.length);
    expect(ids(s.filteredQuestions)).toEqual(ids(s.periodQuestions));
    // Index 7 holds the figure for the All period. The maximum runs over all questions, including
    // those the period list leaves out.
    const maxAll = Math.max(...s.questions!.map((q) => q.frequencies![7]));
    expect(s.maxFrequencyMap?.get(QuestionPeriod.All)).toBe(maxAll);
    expect(s.maxFrequencyMap?.size).toBe(4);
  });

  it('builds the list with a filter chosen before the company arrived', async () => {
    const { c } = open();
    c.setSelectedDifficultyFilter(DifficultyFilters.Hard);
    await idle();
    // Choosing a filter with no company loaded must leave the list null, since an empty list would
    // mean that nothing matched.
    expect(c.module.state.filteredQuestions).toBeNull();
    c.getCompanyTag(company.slug);
    await idle();
    const hard = c.module.state.filteredQuestions!;
    expect(hard.length).toBeGreaterThan(0);
    expect(hard.every((q) => q.difficulty === 'Hard')).toBe(true);
  });

  it('an unknown company gives empty lists and counts as missing; an empty or blank slug sends nothing', async () => {
    const { c } = open();
    // The last slug is a tab and an ideographic space, so blank covers more than the plain space.
    for (const slug of ['', ' ', '\t\u3000']) {
      c.getCompanyTag(slug);
      c.getWikiContent(slug);
    }
    await idle();
    expect(sent(h)).toEqual([]);
    c.getCompanyTag('no-such-company');
    await idle();
    const s = c.module.state;
    expect([s.questions, s.periodQuestions, s.filteredQuestions]).toEqual([[], [], []]);
    // With no questions each maximum has to be 0; a bare Math.max() over nothing would give
    // -Infinity.
    expect(Object.fromEntries(s.maxFrequencyMap!)).toEqual({ six: 0, one: 0, two: 0, all: 0 });
    expect(s.isMissing).toBe(true);
    c.getCompanyTag(company.slug);
    await idle();
    // The missing mark must not stick: loading a known company afterwards clears it.
    expect(c.module.state.isMissing).toBe(false);
  });

  it('a re-read that fails keeps the company and toasts once', async () => {
    const { c } = await loaded();
    const before = c.module.state.questions;
    h.standin.faults.set({ operation: 'CompanyTagQuery' }, { kind: 'drop' });
    // Signing out changes the user, which makes the module read the open company again, this time
    // into the dropped request.
    app.next(appState(false));
    await idle();
    // toBe compares identity: the failed read must leave the very same array in place, not an
    // equal copy.
    expect(c.module.state.questions).toBe(before);
    expect(h.bed.errors).toHaveLength(1);
    h.standin.faults.set({ operation: 'CompanyTagQuery' }, { kind: 'graphql-error', message: 'x' });
    app.next(appState(true));
    await idle();
    // One toast for the dropped request and one for the error reply, so two in all.
    expect(h.toasts).toEqual([GENERAL_ERROR, GENERAL_ERROR]);
    expect(c.module.state.questions).toBe(before);
    // The load still counts as loaded, because the earlier data is still there to show.
    expect(c.module.state.tagLoad.isLoaded).toBe(true);
  });

  // A failure says nothing of whether the company exists: only both parts given as null do.
  it.each([
    ['an error reply', { kind: 'graphql-error', message: '🐸☕企业暂不可用' }, '企业暂不可用'],
    ['a reply without data', { kind: 'status', status: 200, json: { data: {} } }, GENERAL_ERROR],
    ['a reply without the company\'s info', { kind: 'status', status: 200, json: { data: { companyTag: null } } }, GENERAL_ERROR],
    ['no reply', { kind: 'drop' }, GENERAL_ERROR],
  ] as const)('a first read of %s is failed, never missing nor an empty company', async (_name, fault, message) => {
    const { c } = open();
    h.standin.faults.set({ operation: 'CompanyTagQuery' }, fault);
    c.getCompanyTag(company.slug);
    await idle();
    const s = c.module.state;
    // Questions stay null, not [], so the page can tell a failure from a company without problems.
    // The server's message arrives without its emoji prefix: '🐸☕企业暂不可用' becomes '企业暂不可用'.
    expect([s.tagLoad.status, s.tagLoad.message, s.isMissing, s.questions]).toEqual(['failed', message, false, null]);
  });

  it.each([
    ['an error reply', { kind: 'graphql-error' }],
    ['a reply without the entry', { kind: 'status', status: 200, json: { data: {} } }],
  ] as const)('a wiki read of %s is failed, never an empty introduction', async (_name, fault) => {
    const { c } = open();
    h.standin.faults.set({ operation: 'WikiEntryQuery' }, fault);
    c.getWikiContent(company.slug);
    await idle();
    // null stands for "not known" here, whereas a company that really has no entry gives "".
    expect([c.module.state.wikiLoad.status, c.module.state.wikiContent]).toEqual(['failed', null]);
  });

  it('turns the wiki entry into plain text, and a company without one into ""', async () => {
    const { c } = open();
    c.getWikiContent(company.slug);
    await idle();
    const text = c.module.state.wikiContent!;
    expect(text.startsWith(`${company.translatedName}\n${company.translatedName}（${company.name}）`)).toBe(true);
    // None of the characters used by HTML tags or Markdown emphasis, headings and links may be
    // left over.
    expect(text).not.toMatch(/[<>*#[\]]/);
    c.getWikiContent('xuebao-security');
    await idle();
    expect(c.module.state.wikiContent).toBe('');
    expect(sent(h, 'WikiEntryQuery').map((r) => r.variables)).toEqual([
      { slug: company.slug, tagType: 'COMPANY' },
      { slug: 'xuebao-security', tagType: 'COMPANY' },
    ]);
  });
});

describe('periods and selections', () => {
  it('a period keeps the selections and applies them to its list', async () => {
    const { c } = await loaded();
    c.setSelectedStatusFilter(StatusFilters.Solved);
    await idle();
    c.setPeriod(QuestionPeriod.Six);
    await idle();
    const s = c.module.state;
    expect(s.period).toBe(QuestionPeriod.Six);
    // The Six period keeps questions marked 1 and those with no period at all; 2 and above drop
    // out.
    expect(s.periodQuestions!.every((q) => q.frequencyTimePeriod == null || q.frequencyTimePeriod === 1)).toBe(true);
    expect(s.selectedStatusFilter).toBe(StatusFilters.Solved);
    // The status choice made under the earlier period is applied to the new period's list without
    // being set again.
    expect(ids(s.filteredQuestions)).toEqual(ids(s.periodQuestions!.filter((q) => q.status === 'ac')));
  });

  // Sort, index and frequency are three ways of ordering and exclude one another, so choosing one
  // clears the other two. Difficulty and status only narrow the list and leave the ordering alone.
  type Case = [what: string, act: (c: CompanyDetailModuleConnector) => void, expected: Partial<CompanyDetailState>];
  const cases: Case[] = [
    ['an index order clears sort and frequency', (c) => c.setSelectedEncounteredFilter(EncounteredFilters.Max), { selectedEncounteredFilter: EncounteredFilters.Max, selectedSortFilter: null, selectedFrequencyFilter: null }],
    ['a frequency order clears sort and index', (c) => c.setSelectedFrequencyFilter(FrequencyFilters.Min), { selectedFrequencyFilter: FrequencyFilters.Min, selectedSortFilter: null, selectedEncounteredFilter: null }],
    ['a sort clears index and frequency', (c) => c.setSelectedSortFilter(SortFilters.MostAcceptance), { selectedSortFilter: SortFilters.MostAcceptance, selectedEncounteredFilter: null, selectedFrequencyFilter: null }],
    ['a difficulty keeps the ordering', (c) => c.setSelectedDifficultyFilter(DifficultyFilters.Easy), { selectedDifficultyFilter: DifficultyFilters.Easy, selectedSortFilter: SortFilters.ReverseID, selectedEncounteredFilter: null }],
    ['a status keeps the ordering', (c) => c.setSelectedStatusFilter(StatusFilters.Todo), { selectedStatusFilter: StatusFilters.Todo, selectedSortFilter: SortFilters.ReverseID }],
  ];
  it.each(cases)('%s and closes the menu', async (_, act, expected) => {
    const { c, actions } = await loaded();
    // Every case starts from a chosen sort and an open menu, so that both the clearing and the
    // closing have something to act on.
    c.setSelectedSortFilter(SortFilters.ReverseID);
    await idle();
    c.setSelectedFilterKind(QuestionFilterKind.Sort);
    await idle();
    expect(c.module.state.selectedFilterKind).toBe(QuestionFilterKind.Sort);
    actions.length = 0;
    act(c);
    await idle();
    expect(c.module.state).toMatchObject({ ...expected, selectedFilterKind: null });
    // actions[0] is the selection itself, so the list is filtered again directly after it.
    expect(actions[1]).toBe('updateFilteredQuestions');
  });

  it('opening a menu does not filter again', async () => {
    const { c, actions } = await loaded();
    actions.length = 0;
    c.setSelectedFilterKind(QuestionFilterKind.Frequency);
    await idle();
    // The exact list proves that no updateFilteredQuestions followed.
    expect(actions).toEqual(['setSelectedFilterKind']);
  });
});

describe('favourites on the page', () => {
  it('stores the reply in the interview card and has the cards module load its lists again', async () => {
    // The cards module has to be attached first, so that it is there to be told about the change.
    const cards = attachTestView(CompanyQuestionsModuleConnector);
    const { c } = await loaded();
    expect(c.module.state.interviewCard?.isFavorite).toBe(false);
    c.addFavorite('9100');
    await idle();
    expect(c.module.state.interviewCard?.isFavorite).toBe(true);
    // The lists had not been asked for before, so this single request comes from the favourite
    // change.
    expect(sent(h, 'InterviewHotCardsQuery')).toHaveLength(1);
    expect(cards.module.state.favoriteCompany?.map((card) => card.id)).toContain('9100');
    c.removeFavorite('9100');
    await idle();
    expect(c.module.state.interviewCard?.isFavorite).toBe(false);
  });

  it('a refused change changes nothing and tells nobody; a second tap while one runs is ignored', async () => {
    attachTestView(CompanyQuestionsModuleConnector);
    const { c } = await loaded();
    h.standin.faults.set({ operation: 'AddCompanyToFavoritesMutation' }, { kind: 'graphql-error', message: '🐸☕请稍后再试' });
    c.addFavorite('9100');
    await idle();
    expect(h.toasts).toEqual(['请稍后再试']);
    expect(c.module.state.interviewCard?.isFavorite).toBe(false);
    // A refused change must not make the cards module load its favourites again.
    expect(sent(h, 'InterviewFavCardsQuery')).toHaveLength(0);
    // The delay keeps the first request running while the second tap arrives.
    h.standin.faults.set({ operation: 'AddCompanyToFavoritesMutation' }, { kind: 'delay', ms: 80 });
    c.addFavorite('9100');
    c.addFavorite('9100');
    await idle();
    // One request was the refused one and one belongs to the first of the two taps; the second tap
    // sent nothing.
    expect(sent(h, 'AddCompanyToFavoritesMutation')).toHaveLength(2);
  });
});

describe('reset', () => {
  it('clears the company but keeps the global data and the figures, and asks for no company after it', async () => {
    const { c } = await loaded();
    c.getGlobalData();
    c.getQuestionInfos();
    // Built by hand and passed through the questions module's subject, so the test can later check
    // that this same object survives the reset.
    const info = new QuestionInfo([new AllQuestionInfoQueryAllQuestionInfo({ questionId: companyProblems[0]!.questionId, solutionsNum: 7 } as never)]);
    const next = new KsQuestionsState();
    next.questionInfo = info;
    ks.next(next);
    c.setPeriod(QuestionPeriod.Two);
    c.setSelectedDifficultyFilter(DifficultyFilters.Easy);
    await idle();
    // Another user signing in asks again; an unread count does not.
    app.next(appState(true, 3));
    await idle();
    expect(sent(h, 'CompanyTagQuery')).toHaveLength(1);
    c.reset();
    await idle();
    const s = c.module.state;
    const fresh = new CompanyDetailState();
    // The two kept fields are blanked before comparing, so every other field must be back at its
    // initial value, the period and the difficulty chosen above included.
    expect({ ...s, globalData: null, questionInfo: null }).toEqual(fresh);
    expect(s.globalData?.userStatus?.isSignedIn).toBe(true);
    expect(s.questionInfo).toBe(info);
    app.next(appState(true, 4));
    // The same change of user makes an open page load again; after a reset there is no company to
    // ask for, so the count stays at 1.
    app.next(appState(false));
    await idle();
    expect(sent(h, 'CompanyTagQuery')).toHaveLength(1);
    expect(s.questions).toBeNull();
  });

  it('asks again when the signed-in user changes while the page is open', async () => {
    await loaded();
    app.next(appState(false));
    await idle();
    // The first request is the initial load and the second is caused by the change of user.
    expect(sent(h, 'CompanyTagQuery')).toHaveLength(2);
  });
});

describe('recently viewed', () => {
  it('puts each opened problem first, once, at most 20, without its numbers; one view event per write', async () => {
    const { c } = await loaded();
    const questions = c.module.state.questions!;
    // The test needs 21 different problems, one more than the stored list may hold.
    expect(questions.length).toBeGreaterThan(22);
    let events = 0;
    const sub = questionViewSubject.subscribe(() => events++);
    for (const q of questions.slice(0, 21)) c.setRecentViewQuestion(q);
    // Opening a problem that is already in the list must move it to the front, not add it a second
    // time.
    c.setRecentViewQuestion(questions[5]!);
    await idle();
    sub.unsubscribe();
    // 21 first openings and one repeat make 22 writes, and the repeat sends an event too.
    expect(events).toBe(22);
    const stored = JSON.parse((await db.get(KEY))!) as Record<string, unknown>[];
    // The repeat comes first, followed by the other 20 from newest to oldest. That makes 21, so
    // the cut to 20 drops questions[0], the oldest.
    const expected = [questions[5], ...questions.slice(0, 21).reverse().filter((q) => q !== questions[5])].slice(0, 20);
    expect(stored.map((e) => e.questionId)).toEqual(expected.map((q) => q!.questionId));
    // The keys themselves must be absent from the stored entries, not just empty.
    expect(stored.every((e) => !('frequencies' in e) && !('frequencyTimePeriod' in e))).toBe(true);
  });

  it('overwrites a stored value that is not a list, and records nothing before the company is known', async () => {
    await db.insertAndReplace(KEY, '{"not":"a list"}');
    const { c } = open();
    const q = new Question({ questionId: '1', titleSlug: 'p-1' });
    c.setRecentViewQuestion(q);
    await idle();
    // Without a company there is no list to write to, so the value stays exactly as it was.
    expect(await db.get(KEY)).toBe('{"not":"a list"}');
    c.getCompanyTag(company.slug);
    await idle();
    c.setRecentViewQuestion(q);
    await idle();
    // Once the company is known, the unusable value is treated as an empty list and replaced by
    // one holding only the new problem.
    expect((JSON.parse((await db.get(KEY))!) as { questionId: string }[]).map((e) => e.questionId)).toEqual(['1']);
  });
});
