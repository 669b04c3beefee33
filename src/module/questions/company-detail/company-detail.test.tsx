import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { type AppModule, AppModuleState } from '@/app.module';
import { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { AddCompanyToFavoritesMutation, CompanyTagQuery, GlobalDataQuery, GlobalDataQueryUserStatus, WikiEntryQuery } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { overrideSettings } from '@/settings';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { type KsQuestionsModule, KsQuestionsState } from '../ks-questions/ks-questions.module';
import { QuestionPeriod } from '../questions.module.utils';
import { RecentViewModule } from '../recent-view/recent-view.module';
import { CompanyDetail } from './company-detail';
import { CompanyDetailModule } from './company-detail.module';

const bed = setUpTestBed();
/**
 * These are assigned anew before each test. The helpers and the resolver read them when called, so
 * a test may replace a value up to the moment it opens the page.
 */
let stack: FakeStack;
let context: RouteContext;
let app: BehaviorSubject<AppModuleState>;
/**
 * Null makes the reply carry a null wiki entry, which differs from an entry whose content is
 * empty.
 */
let wiki: string | null;

const problem = (n: number, frequencyTimePeriod: number, status: string | null) => ({
  questionId: String(n),
  questionFrontendId: String(n),
  titleSlug: `p-${n}`,
  title: `P${n}`,
  translatedTitle: `第${n}题`,
  difficulty: 'Easy',
  stats: '{"acRate":"50.0%"}',
  status,
  frequencyTimePeriod,
  topicTags: [],
});
// Six months: 1 and 2 (one solved); all time: four problems, two solved.
const QUESTIONS = [problem(1, 1, 'ac'), problem(2, 1, null), problem(3, 3, 'ac'), problem(4, 4, 'notac')];

/**
 * Clearing the mocks between tests forgets their calls but keeps these default replies. A test
 * that needs another answer overrides just the next call, and later calls fall back to these.
 */
const resolver = {
  resolveCompanyTagQuery: jest.fn(() =>
    Promise.resolve(
      new GqlResponse(
        CompanyTagQuery.fromJson({
          interviewCard: { id: '9100', isFavorite: false, numQuestions: 4, numQuestionsAced: 2 },
          companyTagInfo: { id: '7001', name: '星河科技', imgUrl: null },
          companyTag: { id: '7001', frequencies: '{"1":[20,0,0,0,9,0,0,0]}', questions: QUESTIONS },
        } as never),
      ),
    ),
  ),
  resolveAddCompanyToFavoritesMutation: jest.fn(() =>
    Promise.resolve(new GqlResponse(AddCompanyToFavoritesMutation.fromJson({ interviewAddCardToFavorites: { card: { id: '9100', isFavorite: true } } } as never))),
  ),
  resolveWikiEntryQuery: jest.fn(() => Promise.resolve(new GqlResponse(WikiEntryQuery.fromJson({ wikiEntry: wiki === null ? null : { content: wiki } } as never)))),
};

/**
 * The module asks for the company again when the signed-in state or the user's slug changes, so
 * the slug is set just for a signed-in user.
 */
function signedIn(isSignedIn: boolean): AppModuleState {
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn, userSlug: isSignedIn ? 'lin-xiaoyu' : undefined }) } as never);
  return s;
}

// The stack has to exist before its top is taken as the page's route context. One database object
// is shared by the company module and the recent view module, so both work on the same store.
beforeEach(() => {
  jest.clearAllMocks();
  overrideSettings({ defaultLogo: '' });
  wiki = '## 星河科技\n\n一家**专注于**云计算的公司。';
  stack = fakeStack(['/company/:companyId/', '/sign/', '/problems/:questionSlug/description/']);
  context = stack.top();
  app = new BehaviorSubject(signedIn(true));
  const db = new Database();
  const ks = { state$: new BehaviorSubject(new KsQuestionsState()) } as unknown as KsQuestionsModule;
  // The factory runs when the container makes the module, so it picks up the subject of the
  // current test. The client needs just `instance`, the one property the module reads from it.
  bed.container.provide(CompanyDetailModule, () => new CompanyDetailModule({ instance: resolver } as unknown as GqlClient, db, { state$: app } as unknown as AppModule, ks));
  bed.container.provide(RecentViewModule, () => new RecentViewModule(db, ks));
  // The module logs a debug line for each app state it copies; this keeps the test output quiet
  // until the mocks are restored.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The modal store outlives a single test, so a sheet left open would otherwise carry over into
  // the next one.
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

/**
 * Settling inside act lets React apply the state changes that the finished work causes before the
 * screen is read.
 */
const drawn = () => act(() => settle(bed));

/**
 * The holder takes the app state as it is at this call and the subject brings later ones, so a
 * state pushed before the page opens is already there at the first render. ModalHost stands beside
 * the page because the period sheet is looked up on the same screen.
 */
const pageOf = (companyId: string) => (
  <AppModuleStateListenableProvider source={{ holder: new ValueHolder(app.value), changes$: app }}>
    <RouteContextProvider value={context}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <CompanyDetail companyId={companyId} />
        <ModalHost />
      </SafeAreaInsetsContext.Provider>
    </RouteContextProvider>
  </AppModuleStateListenableProvider>
);

/**
 * Loading is a chain: the company's reply dispatches the period update, which in turn dispatches
 * the filter update. The second round gives those later steps time to reach the screen.
 */
async function openPage(companyId = 'xinghe-tech') {
  const view = render(pageOf(companyId));
  await drawn();
  await drawn();
  return view;
}

describe('the company page', () => {
  it('shows the name, the plain introduction folded with "展开", and "收起" once unfolded', async () => {
    await openPage();
    // The search is limited to the app bar because the introduction starts with the same name.
    expect(within(screen.getByTestId('app-bar')).getByText('星河科技')).toBeTruthy();
    const text = screen.getByTestId('company-intro-text');
    expect(text).toHaveTextContent('星河科技\n一家专注于云计算的公司。');
    // Folded text is cut at two lines; unfolding removes the limit altogether, hence undefined
    // further down.
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('展开'));
    expect(screen.getByText('收起')).toBeTruthy();
    expect(screen.getByTestId('company-intro-text').props.numberOfLines).toBeUndefined();
  });

  type NoIntro = [what: string, content: string | null, pending: boolean];
  // The first row has no entry at all, which readWiki turns into an empty text. The others have an
  // entry whose markdown goes through the converter and comes out without words. Both routes must
  // end in the same placeholder.
  const noIntros: NoIntro[] = [
    ['for a company without a wiki entry', null, false],
    ['for an empty wiki text', '', false],
    ['for a wiki text of blanks and empty lines only', '  \n\n \t\n', false],
    ['for a wiki text whose markup holds no words', '**  **\n\n#  ', false],
  ];
  it.each(noIntros)('shows "暂无简介" %s', async (_what, content) => {
    wiki = content;
    await openPage();
    expect(screen.getByTestId('company-intro-text')).toHaveTextContent('暂无简介');
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('shows no introduction while it comes', async () => {
    // A promise that never settles keeps the read under way, so the box must be drawn with neither
    // a text nor a failure in it.
    resolver.resolveWikiEntryQuery.mockImplementationOnce(() => new Promise(() => {}));
    await openPage();
    expect(screen.getByTestId('company-intro')).toBeTruthy();
    expect(screen.queryByTestId('company-intro-text')).toBeNull();
    expect(screen.queryByTestId('company-intro-failed')).toBeNull();
  });

  it('shows an introduction that could not be had as its failure, and a tap reads it again', async () => {
    // The entry is left out of this reply rather than null. readWiki takes that as unreadable, so
    // the page must show a failure and not the placeholder for a company without an introduction.
    resolver.resolveWikiEntryQuery.mockImplementationOnce(() => Promise.resolve(new GqlResponse(WikiEntryQuery.fromJson({} as never))));
    await openPage();
    expect(screen.getByTestId('company-intro-failed')).toHaveTextContent('简介加载失败，点击重试');
    expect(screen.queryByText('暂无简介')).toBeNull();
    fireEvent.press(screen.getByTestId('company-intro-failed'));
    await drawn();
    expect(screen.getByTestId('company-intro-text')).toHaveTextContent('星河科技\n一家专注于云计算的公司。');
  });

  it('shows a company that could not be had as the page\'s failure, never as empty or missing, and a tap reads it again', async () => {
    // The rejection applies to the first request alone, so the tap on the failure gets the default
    // reply and the list appears.
    resolver.resolveCompanyTagQuery.mockImplementationOnce(() => Promise.reject(new Error('dropped')));
    await openPage();
    expect(screen.getByTestId('company-detail-failed')).toHaveTextContent('加载失败，点击重试');
    expect(screen.queryByTestId('company-detail-list')).toBeNull();
    expect(screen.queryByTestId('detail-error')).toBeNull();
    fireEvent.press(screen.getByTestId('company-detail-failed'));
    await drawn();
    await drawn();
    expect(screen.getByTestId('company-detail-list')).toBeTruthy();
    expect(within(screen.getByTestId('app-bar')).getByText('星河科技')).toBeTruthy();
  });

  // The third slug is an ideographic space, which trim removes like an ordinary blank. All three
  // therefore fail the `present` check and no request is made.
  it.each([' ', '', '\u3000'])('a blank company slug %j asks for nothing and shows the not-found state', async (slug) => {
    await openPage(slug);
    expect(screen.getByTestId('detail-error')).toHaveTextContent('该内容不存在或已被删除');
    expect(screen.queryByTestId('company-detail')).toBeNull();
    expect(resolver.resolveCompanyTagQuery).not.toHaveBeenCalled();
    expect(resolver.resolveWikiEntryQuery).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-bar-leading'));
    expect(stack.paths()).toEqual(['/']);
  });

  // The two replies look alike on the surface but mean different things: null tag and info without
  // errors say the company is unknown, while a reply with errors says nothing about it.
  it('a company the service does not know shows the not-found state; a reply with errors does not', async () => {
    resolver.resolveCompanyTagQuery.mockImplementationOnce(() =>
      Promise.resolve(new GqlResponse(CompanyTagQuery.fromJson({ interviewCard: null, companyTagInfo: null, companyTag: null } as never))),
    );
    const view = await openPage('no-such-company');
    expect(screen.getByTestId('detail-error')).toHaveTextContent('该内容不存在或已被删除');
    // The first page is taken down and settled so that its module has ended before the next reply
    // is queued.
    view.unmount();
    await drawn();
    // The data is null here, so readCompany has to look at the errors before it takes the data
    // apart; the other order would throw.
    resolver.resolveCompanyTagQuery.mockImplementationOnce(() =>
      Promise.resolve(new GqlResponse(null as unknown as CompanyTagQuery, [{ message: 'busy' }])),
    );
    await openPage('xinghe-tech');
    expect(screen.queryByTestId('detail-error')).toBeNull();
    expect(screen.getByTestId('company-detail')).toBeTruthy();
  });

  it('offers the four periods in order, and counts the chosen period\'s problems before the filters', async () => {
    await openPage();
    // Problems 1 and 3 have the status "ac", which gives 2 of 4 for all time.
    expect(screen.getByTestId('company-progress')).toHaveTextContent('完成度：2/4');
    fireEvent.press(screen.getByTestId('company-period'));
    await drawn();
    const sheet = screen.getByTestId('bottom-sheet');
    // The labels are compared as one list, so a missing, extra or misplaced choice fails, the
    // closing cancel button included.
    expect(within(sheet).getAllByRole('button').map((b) => within(b).queryByText(/./)?.props.children)).toEqual([
      '近 6 个月题库',
      '近 1 年题库',
      '近 2 年题库',
      '全部题目',
      '取消',
    ]);
    fireEvent.press(within(sheet).getByText('近 6 个月题库'));
    // Choosing a period runs three steps in a row: the period is stored, its problems are picked,
    // then the filters are applied. Two rounds let the last one show.
    await drawn();
    await drawn();
    expect(within(screen.getByTestId('company-period')).getByText('近 6 个月题库')).toBeTruthy();
    // Problems 1 and 2 are within the threshold of 1 and just the first is solved, so the count
    // falls to 1 of 2. Problem 3, of period 3, leaves the list.
    expect(screen.getByTestId('company-progress')).toHaveTextContent('完成度：1/2');
    expect(screen.queryByTestId('company-question-p-3')).toBeNull();
    // The first problem's index for the six months is 20: four stars.
    expect(within(screen.getByTestId('company-question-p-1')).getByText('出题指数：')).toBeTruthy();
  });

  it('shows the "去登录" box to a visitor, which opens the sign-in page', async () => {
    // Pushed before the page opens, so the page starts out signed out instead of switching during
    // the test.
    app.next(signedIn(false));
    await openPage();
    expect(screen.getByTestId('company-login')).toBeTruthy();
    expect(screen.queryByTestId('company-question-p-1')).toBeNull();
    // The progress is counted from the period's problems, so a visitor sees 2 of 4 although the
    // rows are hidden.
    expect(screen.getByTestId('company-progress')).toHaveTextContent('完成度：2/4');
    fireEvent.press(screen.getByText('去登录'));
    await drawn();
    expect(stack.paths()).toEqual(['/', '/sign/']);
  });

  it('a credential held whose account is not known yet: no "去登录", her problems show', async () => {
    // This state has a credential but no global data, so the module's own sign-in key reads "out".
    // The page must still not treat the user as a visitor, and the company is asked for all the
    // same.
    const pending = new AppModuleState();
    pending.credential = '{"accessToken":"t"}';
    pending.accountRead = 'failed';
    app.next(pending);
    await openPage();
    expect(screen.queryByTestId('company-login')).toBeNull();
    expect(screen.getByTestId('company-question-p-1')).toBeTruthy();
  });

  it('the star and the tags switch; leaving the page ends its module and what it followed', async () => {
    const made: CompanyDetailModule[] = [];
    // The original method is bound before the spy replaces it; calling the container's method from
    // inside the spy would call the spy again without end.
    const build = bed.container.make.bind(bed.container);
    jest.spyOn(bed.container, 'make').mockImplementation((type) => {
      const built = build(type);
      if (built instanceof CompanyDetailModule) made.push(built);
      return built;
    });
    const view = await openPage();
    const [module] = made;
    expect(screen.getByTestId('company-detail-star-off')).toBeTruthy();
    // Comparing with a list of one shows both that the button is announced as not selected and
    // that no second button carries the name.
    expect(screen.getAllByRole('button', { name: '收藏', selected: false })).toEqual([screen.getByTestId('app-bar-action')]);
    fireEvent.press(screen.getByTestId('app-bar-action'));
    await drawn();
    // The id sent is that of the interview card, 9100, not the company tag's 7001.
    expect(resolver.resolveAddCompanyToFavoritesMutation).toHaveBeenCalledWith(expect.objectContaining({ id: '9100' }));
    // The star follows the card in the mutation's reply, whose favourite flag the module copies
    // onto the card it holds.
    expect(screen.getByTestId('company-detail-star-on')).toBeTruthy();
    expect(screen.getByRole('button', { name: '收藏', selected: true })).toBe(screen.getByTestId('app-bar-action'));
    expect(screen.queryByTestId('company-question-p-1-tags')).toBeNull();
    fireEvent.press(screen.getByTestId('company-show-tags'));
    expect(screen.getByTestId('company-show-tags').props.accessibilityState).toMatchObject({ checked: true });
    expect(module.state.period).toBe(QuestionPeriod.All);
    // Something must be subscribed to the app state while the page is open; otherwise the false
    // expected after leaving would prove nothing.
    expect(app.observed).toBe(true);
    view.unmount();
    await drawn();
    // One module was made in spite of the re-renders, it has ended, and no subscription to the app
    // state is left behind.
    expect([made.length, module.isGone, app.observed]).toEqual([1, true, false]);
    expect(bed.errors).toEqual([]);
  });

  it("another company's page opened over it leaves its company alone", async () => {
    const lower = await openPage();
    expect(lower.getAllByText('星河科技').length).toBeGreaterThan(0);
    // The first page already has its reply, so this one goes to the page opened over it. Its list
    // of problems is empty, which would show at once if the two pages shared a module.
    resolver.resolveCompanyTagQuery.mockImplementationOnce(() =>
      Promise.resolve(new GqlResponse(CompanyTagQuery.fromJson({ companyTagInfo: { id: '7002', name: '云帆网络' }, companyTag: { id: '7002', questions: [] } } as never))),
    );
    const upper = render(pageOf('yunfan'));
    await drawn();
    expect(upper.getAllByText('云帆网络').length).toBeGreaterThan(0);
    // Closing the upper page ends its own module; the lower one must keep its state through that.
    upper.unmount();
    await drawn();
    // Rendering the lower page again with the same slug must still show its first company and
    // problems. The queries go through its own view because `screen` follows the latest render.
    lower.rerender(pageOf('xinghe-tech'));
    expect(lower.getAllByText('星河科技').length).toBeGreaterThan(0);
    expect(lower.getByTestId('company-question-p-1')).toBeTruthy();
  });
});

