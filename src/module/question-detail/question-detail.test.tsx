/*
 * Checks the problem page on three levels: the pure text helpers, the two tab bodies rendered
 * alone with mock callbacks, and the whole page running on real modules. The modules get a client
 * whose resolver is a table of mocks, so a request travels from page to module to resolver and its
 * answer comes back as rendered props. Shared variables are set again before each test, and a test
 * steers later answers through `hasMore` and `editorFlag`. Most checks follow one order: act, run
 * frames with `settled`, then read the screen, the resolver's calls, the navigation spy or the
 * tracked events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TabView } from 'react-native-tab-view';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import * as measure from '@/component/around/measure-in-window';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { OverlayScope } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { RefreshController } from '@/component/refresher/refresh-controller';
import { RouteContextProvider } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import { Flavor } from '@/flavor';
import {
  EnableCodeEditorQuery,
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  IsQuestionInFavoriteListsQuery,
  QuestionNodeQuery,
  QuestionNodeQueryQuestion,
  QuestionSolutionArticlesQuery,
  QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode as SolutionNode,
  TopicCommentCountForDiscussTabQuery,
} from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { DiscussModule } from '@/module/discuss/discuss.module';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { flushFrames, renderScreen } from '@/testing/screen-harness';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import { QuestionContent, type QuestionContentProps } from './question-content/question-content';
import { QuestionContentModule } from './question-content/question-content.module';
import { difficultyLabel, statsCounts } from './question-content/status';
import { titleLine } from './question-content/title';
import { FILTERS, ORDERS, QuestionDetailWidget } from './question-detail';
import { QuestionDetailModule } from './question-detail.module';
import { QuestionSolutions, type QuestionSolutionsProps } from './question-solutions/question-solutions';

const bed = setUpTestBed();
/**
 * The paths the tests navigate to are registered here; a test that opens another page needs its
 * pattern in this list too.
 */
const ROUTES = ['/sign/', '/problems/:questionSlug/editor/', '/problems/:questionSlug/solution/:articleSlug/', '/problems/:questionSlug/solution/create/'];
const SLUG = 'two-sum';
const TOPIC = 4242;
let stack: FakeStack;
let context: RouteContext;
let tracked: TrackEvent[];
let navigate: jest.SpyInstance;
/**
 * Both flags are read when a resolver runs, not when it is built, so a test may change them after
 * `beforeEach` and affect the requests that follow.
 */
let editorFlag: boolean | null;
let hasMore: boolean;

/**
 * `extra` is spread last, so it overrides a default, also with null: `problemJson({ likes: null
 * })` keeps `dislikes` at 2 but has no like count.
 */
const problemJson = (extra: Record<string, unknown> = {}) => ({
  questionId: '1',
  questionFrontendId: '1',
  titleSlug: SLUG,
  questionTitle: 'Two Sum',
  translatedTitle: '两数之和',
  translatedContent: '<p>给定一个整数数组</p>',
  difficulty: 'Easy',
  stats: '{"totalAcceptedRaw": 12345, "totalSubmissionRaw": 1005}',
  isLiked: null,
  likes: 7,
  dislikes: 2,
  boundTopicId: TOPIC,
  isSubscribed: false,
  ...extra,
});
/**
 * `from` numbers the slugs by offset: `nodes(10, 10)` gives sol-10 to sol-19. Pages asked for with
 * different `skip` values therefore never share a slug, and a list shows which pages it was built
 * from.
 */
const nodes = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ node: { slug: `sol-${from + i}`, title: `题解 ${from + i}`, summary: '思路', topic: { commentCount: 1 } } }));

/**
 * Leaves a request pending for good, so neither its success nor its failure handling runs during a
 * test. `Promise<never>` fits the return type of the other resolvers, which lets it replace one of
 * them for a single call.
 */
const never = () => new Promise<never>(() => {});
/**
 * Answers are built with the generated `fromJson`, so the modules receive records and not bare
 * JSON. The question resolver echoes the requested slug, which lets two pages with different
 * problems each get their own record.
 */
const resolver = {
  resolveQuestionNodeQuery: jest.fn(async (v: { titleSlug?: string }) => new GqlResponse(QuestionNodeQuery.fromJson({ question: problemJson({ titleSlug: v.titleSlug }) }))),
  resolveIsQuestionInFavoriteListsQuery: jest.fn(async () => new GqlResponse(IsQuestionInFavoriteListsQuery.fromJson({ isQuestionInFavoriteLists: [] }))),
  resolveTopicCommentCountForDiscussTabQuery: jest.fn(async () => new GqlResponse(TopicCommentCountForDiscussTabQuery.fromJson({ topic: { commentCount: 3 } }))),
  resolveQuestionSolutionArticlesQuery: jest.fn(async (v: { skip?: number }) =>
    new GqlResponse(QuestionSolutionArticlesQuery.fromJson({ questionSolutionArticles: { pageInfo: { hasNextPage: hasMore }, edges: nodes(10, v.skip ?? 0) } })),
  ),
  resolveEnableCodeEditorQuery: jest.fn(async () => new GqlResponse(EnableCodeEditorQuery.fromJson({ enableAppCodeEditor: editorFlag }))),
  resolveLikeQuestionMutation: jest.fn(never),
  resolveSubscribeQuestionMutation: jest.fn(never),
  resolveUnsubscribeQuestionMutation: jest.fn(never),
  resolveCreateCnCommentMutation: jest.fn(never),
  resolveFavoritesListsQuery: jest.fn(never),
  // The preview's comments are the stand-in tests' (question-comments.test.tsx).
  resolveCommonTopicCommentsQuery: jest.fn(never),
};
const gql = { instance: resolver } as unknown as GqlClient;

beforeEach(() => {
  // The table is shared by all tests. `mockClear` forgets the recorded calls but keeps the
  // implementations; without it, counts such as `toHaveBeenCalledTimes(1)` would include requests
  // from earlier tests.
  for (const f of Object.values(resolver)) f.mockClear();
  stack = fakeStack(ROUTES);
  context = stack.top();
  // The spy has no replacement implementation, so the real `navigateTo` still runs on the fake
  // stack while its arguments are recorded.
  navigate = jest.spyOn(stack.router, 'navigateTo');
  tracked = [];
  editorFlag = true;
  hasMore = true;
  // The closure looks up `tracked` at each call, so events land in the array made for the current
  // test.
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  Application.instance = { flavorName: Flavor.Production, apiHost: 'https://kestrune.test' } as never;
  const fakeApp = { state$: new BehaviorSubject(new AppModuleState()) } as unknown as AppModule;
  // The page and the tests reach the modules through this container, so a test can call
  // `make(QuestionDetailModule)` and inspect the state the rendered page works on.
  bed.container.provide(QuestionDetailModule, () => new QuestionDetailModule(gql, fakeApp));
  bed.container.provide(QuestionContentModule, () => new QuestionContentModule(gql));
  bed.container.provide(DiscussModule, () => new DiscussModule(gql));
  // Jest lays nothing out: the sort menu's bar gets a place so that the menu can show.
  jest.spyOn(measure, 'measureInWindow').mockResolvedValue({ x: 0, y: 0, width: 390, height: 844 });
});
afterEach(() => {
  // The store lives outside the rendered tree, and the favourite test ends with its dialog still
  // open; without the reset that dialog would carry over. `act` covers the re-render of a host
  // that is still mounted.
  act(() => modalStore.reset());
  Application.tracker = null;
  Application.instance = null;
  jest.restoreAllMocks();
});

/**
 * Sign-in is decided by the global data in the app state handed to the screen. The render result
 * is returned so that a test can unmount the page itself.
 */
function inScreen(element: ReactElement, isSignedIn = true) {
  const state = new AppModuleState();
  state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn }) });
  return renderScreen(element, context, state);
}

/** Ends a few frames without waiting for all: the open sort menu follows its bar every frame. */
const frames = (n = 3) => flushFrames(bed, n);
/** Runs deliveries, frames and renders a while; a page with a follower or a pulse never runs out of frames. */
const settled = () => frames(12);
const events = () => tracked.map((e) => [e.name, e.variable]);
/**
 * Drops the `routerName` parameter from the recorded path, so `/sign/?routerName=x` compares as
 * `/sign/`. The second entry is the transition, undefined when the caller passed no options.
 */
const openedPaths = () => navigate.mock.calls.map(([, path, options]) => [String(path).replace(/[?&]routerName=[^&]*/, ''), (options as { transition?: unknown } | undefined)?.transition]);

describe('the description tab', () => {
  type TitleCase = [frontendId: string | null, translated: string | null, title: string | null, line: string];
  it.each<TitleCase>([
    ['12', '两数之和', 'Two Sum', '12. 两数之和'],
    ['12', '', 'Two Sum', '12. Two Sum'],
    [null, '两数之和', 'Two Sum', '两数之和'],
    ['12', null, null, '12'],
    [null, null, null, ''],
  ])('number %j, translation %j and title %j read %j', (questionFrontendId, translatedTitle, questionTitle, line) => {
    // The table uses null for a missing field, and the record takes undefined. An empty string is
    // passed on unchanged, which is what makes the second row meaningful: a translation of '' must
    // give way to the title.
    expect(titleLine(new QuestionNodeQueryQuestion({ questionFrontendId: questionFrontendId ?? undefined, translatedTitle: translatedTitle ?? undefined, questionTitle: questionTitle ?? undefined }))).toBe(line);
  });

  type StatsCase = [stats: string | null, submissions: string, accepted: string];
  // 12345 accepted is shortened to 1.2万 (12345 / 10000, one decimal), while 1005 submissions only
  // gets a thousands separator. A count of 0 is shown as '0', but a count given as text, a JSON
  // value that is no object with counts, or unparsable text gives empty strings without throwing.
  it.each<StatsCase>([
    ['{"totalAcceptedRaw": 12345, "totalSubmissionRaw": 1005}', '1,005', '1.2万'],
    ['{"totalAcceptedRaw": 42, "totalSubmissionRaw": 0}', '0', '42'],
    ['{"totalAcceptedRaw": "12"}', '', ''],
    ['[1, 2]', '', ''],
    ['not json', '', ''],
    [null, '', ''],
  ])('stats %j show %j submissions and %j accepted', (stats, submissions, accepted) => {
    expect(statsCounts(stats)).toEqual({ submissions, accepted });
  });

  // Matching is exact, so 'medium' has no label. 'toString' guards against a plain object lookup,
  // which would find the inherited method and return a function in place of a label.
  it.each([
    ['Easy', '简单'],
    ['Medium', '中等'],
    ['Hard', '困难'],
    ['medium', ''],
    ['toString', ''],
    [null, ''],
  ])('difficulty %j shows %j', (difficulty, label) => {
    expect(difficultyLabel(difficulty)).toBe(label);
  });

  // Renders the description with mock callbacks and returns the props, so a test can check what
  // was called. Nothing feeds a tap back into `question`: the shown state stays as given, since
  // only the owner of the record may change it.
  function showContent(question: QuestionNodeQueryQuestion, props: Partial<QuestionContentProps> = {}, isSignedIn = true) {
    const all: QuestionContentProps = {
      question,
      questionSlug: SLUG,
      commentCount: 0,
      isFavorite: false,
      commentController: new TextEditingController(),
      onComment: jest.fn(),
      onTapLike: jest.fn(),
      onChangeFavorite: jest.fn(),
      onTapSubscribe: jest.fn(),
      ...props,
    };
    inScreen(<QuestionContent {...all} />, isSignedIn);
    return all;
  }
  const question = (extra: Record<string, unknown> = {}) => QuestionNodeQuery.fromJson({ question: problemJson(extra) }).question!;
  // Reads a bar item as label, glyph and colour. `UNSAFE_getByType` throws unless there is exactly
  // one match, so this also requires each item read to contain a single icon.
  const item = (id: string) => {
    const icon = within(screen.getByTestId(`bar-${id}-item`)).UNSAFE_getByType(KsIcon).props as { glyph: number; color: string };
    return [screen.getByTestId(`bar-${id}-item-label`).props.children as string, icon.glyph, icon.color];
  };

  it('shows the loading record as empty values, the follow button and the labels 0, 0, 0 and 收藏', async () => {
    showContent(new QuestionNodeQueryQuestion());
    await settled();
    expect(screen.getByTestId('question-content-title')).toHaveTextContent('');
    expect(screen.getByTestId('status-submissions-value')).toHaveTextContent('');
    expect(screen.getByTestId('question-follow')).toHaveTextContent('关注');
    expect(['like', 'dislike', 'comments', 'favorite'].map((id) => item(id)[0])).toEqual(['0', '0', '0', '收藏']);
  });

  type LikeCase = [isLiked: boolean | null, like: [number, string], dislike: [number, string]];
  // `isLiked` has three states: null marks neither item, true the like, false the dislike.
  // Treating null as false would highlight the dislike for someone who has not voted.
  it.each<LikeCase>([
    [null, [KestruneIcons.like, '#8C8C8C'], [KestruneIcons.dislike, '#8C8C8C']],
    [true, [KestruneIcons.liked, '#009975'], [KestruneIcons.dislike, '#8C8C8C']],
    [false, [KestruneIcons.like, '#8C8C8C'], [KestruneIcons.dislike, '#009975']],
  ])('with isLiked %p the like and dislike items are %j and %j', async (isLiked, like, dislike) => {
    showContent(question({ isLiked, likes: null }), { isFavorite: true, commentCount: 5 });
    await settled();
    expect(item('like')).toEqual(['0', ...like]);
    expect(item('dislike')).toEqual(['2', ...dislike]);
    expect(item('comments')).toEqual(['5', KestruneIcons.comment, '#8C8C8C']);
    expect(item('favorite')).toEqual(['已收藏', KestruneIcons.collected, '#009975']);
  });

  it.each([
    [false, '关注', true],
    [true, '已关注', false],
  ])('followed %p: the button reads %j (icon %p) and tells whether it is followed', async (isSubscribed, text, hasIcon) => {
    // Rendered signed out on purpose: unlike the like button, the follow button calls its callback
    // without a sign-in check. It passes the present state, not the wanted one; the page then
    // unsubscribes on true and subscribes on false.
    const props = showContent(question({ isSubscribed }), {}, false);
    await settled();
    const button = screen.getByTestId('question-follow');
    expect(button).toHaveTextContent(text);
    expect(within(button).UNSAFE_queryAllByType(KsIcon).length > 0).toBe(hasIcon);
    fireEvent.press(button);
    expect(props.onTapSubscribe).toHaveBeenCalledWith(isSubscribed);
  });

  it('signed out: like, dislike and favourite open the sign-in page from the bottom', async () => {
    const props = showContent(question(), {}, false);
    await settled();
    for (const name of ['点赞', '点踩', '收藏']) fireEvent.press(screen.getByRole('button', { name }));
    expect(openedPaths()).toEqual([
      ['/sign/', Transitions.inFromBottom],
      ['/sign/', Transitions.inFromBottom],
      ['/sign/', Transitions.inFromBottom],
    ]);
    expect(props.onTapLike).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('signed in: like and dislike call the page, then record; favourite opens the dialog and records at once', async () => {
    const props = showContent(question(), {}, true);
    await settled();
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    fireEvent.press(screen.getByRole('button', { name: '点踩' }));
    expect((props.onTapLike as jest.Mock).mock.calls).toEqual([[true], [false]]);
    fireEvent.press(screen.getByRole('button', { name: '收藏' }));
    await settled();
    expect(screen.getByTestId('question-favorite')).toBeTruthy();
    // Opening the dialog changes no favourite yet, so the callback must stay silent although the
    // event is already recorded.
    expect(props.onChangeFavorite).not.toHaveBeenCalled();
    expect(events()).toEqual(
      ['upvote', 'downvote', 'favorite'].map((type) => ['app_detail_bottom_bar', { app_bottom_bar_page: 'question', app_bottom_bar_type: type }]),
    );
  });

  type EditorCase = [flavor: Flavor, flag: boolean | null, shown: boolean];
  // Development shows the button whatever the service says. Production needs an explicit true, so
  // null, meaning no answer on the matter, hides it just like false.
  it.each<EditorCase>([
    [Flavor.Development, null, true],
    [Flavor.Development, false, true],
    [Flavor.Production, true, true],
    [Flavor.Production, false, false],
    [Flavor.Production, null, false],
  ])('in %s with the service saying %p the write-code button shows: %p', async (flavorName, flag, shown) => {
    Application.instance = { flavorName, apiHost: 'https://kestrune.test' } as never;
    editorFlag = flag;
    showContent(question());
    await settled();
    expect(resolver.resolveEnableCodeEditorQuery).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '写代码' }) !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByRole('button', { name: '写代码' }));
    expect(openedPaths()).toEqual([[`/problems/${SLUG}/editor/`, undefined]]);
    expect(events()).toEqual([['app_click_code_editor', { question_slug: SLUG }]]);
  });
});

describe('the solutions tab', () => {
  function showSolutions(props: Partial<QuestionSolutionsProps> = {}) {
    const all: QuestionSolutionsProps = {
      solutions: [],
      questionSlug: SLUG,
      orders: ORDERS,
      activeOrder: 'HOT',
      filters: FILTERS,
      activeFilter: 'All',
      hasNextPage: undefined,
      refreshController: new RefreshController(),
      onRefresh: jest.fn(),
      onLoadMore: jest.fn(),
      onTapSort: jest.fn(),
      onTapFilter: jest.fn(),
      ...props,
    };
    inScreen(<QuestionSolutions {...all} />);
    return all;
  }

  // Only true gives skeleton rows. Undefined, the value before any page has arrived, shows the
  // empty text just as false does.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('an empty list with hasNextPage %p shows skeleton rows: %p', (hasNextPage, skeleton) => {
    showSolutions({ hasNextPage });
    expect(screen.queryAllByTestId(/^solution-skeleton-\d+$/)).toHaveLength(skeleton ? 10 : 0);
    expect(screen.queryByText('还没有题解') !== null).toBe(!skeleton);
  });

  it('the sort menu checks the active order; the veil closes it, a row chooses and closes', async () => {
    const props = showSolutions();
    fireEvent.press(screen.getByRole('button', { name: '排序' }));
    await frames();
    const menu = screen.getByTestId('solution-sorter');
    // HOT is third in `ORDERS`, hence the single check at index 2 of the five rows.
    expect(within(menu).getAllByRole('button').map((b) => within(b).queryByTestId('solution-order-check') !== null)).toEqual([false, false, true, false, false]);
    fireEvent.press(screen.getByTestId('solution-sorter-veil'));
    await frames();
    expect(screen.queryByTestId('solution-sorter')).toBeNull();
    expect(props.onTapSort).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '排序' }));
    await frames();
    fireEvent.press(screen.getByTestId('solution-order-HOT'));
    await frames();
    expect(props.onTapSort).toHaveBeenCalledWith('HOT');
    expect(screen.queryByTestId('solution-sorter')).toBeNull();
  });

  it('a card opens its solution in the active order, a card without a slug nothing; "发布题解" slides the editor in', async () => {
    // The second solution has no slug, so no path can be built for it. Three presses therefore
    // lead to only two navigations below.
    const list = [SolutionNode.fromJson({ slug: 'sol-1', title: '哈希表' }), SolutionNode.fromJson({ title: '无名题解' })];
    const props = showSolutions({ solutions: list });
    fireEvent.press(screen.getByText('哈希表'));
    fireEvent.press(screen.getByText('无名题解'));
    fireEvent.press(screen.getByText('发布题解'));
    expect(openedPaths()).toEqual([
      [`/problems/${SLUG}/solution/sol-1/?order=HOT`, Transitions.native],
      [`/problems/${SLUG}/solution/create/`, Transitions.inFromBottom],
    ]);
    fireEvent.press(screen.getByTestId('solution-filter-All'));
    expect(props.onTapFilter).toHaveBeenCalledWith('All');
  });
});

describe('the problem page', () => {
  const solutionRequests = () => resolver.resolveQuestionSolutionArticlesQuery.mock.calls.map(([v]) => (v as { toJson(): unknown }).toJson());
  // Call this again after each action: it returns the props of the latest render, and older ones
  // hold an outdated list. It throws until the solutions tab has been shown once.
  const solutionsProps = () => screen.UNSAFE_getByType(QuestionSolutions).props as QuestionSolutionsProps;
  /** The solutions tab is built when it is first shown. */
  const showSolutionsTab = async () => {
    fireEvent.press(screen.getByTestId('header-tab-1'));
    await settled();
    // Showing the tab records a page event of its own. Emptying the array in place leaves only
    // what the test does afterwards.
    tracked.length = 0;
  };
  const first = (extra: Record<string, unknown> = {}) => ({ questionSlug: SLUG, orderBy: 'DEFAULT', userInput: '', first: 10, skip: 0, ...extra });

  it('asks for the problem and the first page, and for the next page only while the service says more follow', async () => {
    inScreen(<QuestionDetailWidget questionSlug={SLUG} />);
    await settled();
    expect(resolver.resolveQuestionNodeQuery.mock.calls.map(([v]) => v.titleSlug)).toEqual([SLUG]);
    await showSolutionsTab();
    expect(solutionRequests()).toEqual([first()]);
    await act(async () => solutionsProps().onTapFilter('Java'));
    await settled();
    act(() => solutionsProps().onLoadMore());
    await settled();
    expect(solutionRequests().slice(1)).toEqual([first({ userInput: 'Java' }), first({ userInput: 'Java', skip: 10 })]);

    // The flag only counts once a new answer brings it in, hence the refresh before loading more.
    // The four requests are the first page, Java, Java from 10, and this refresh; the last
    // load-more sends none and only sets the footer.
    hasMore = false;
    await act(async () => solutionsProps().onRefresh());
    await settled();
    const controller = solutionsProps().refreshController;
    act(() => solutionsProps().onLoadMore());
    expect(solutionRequests()).toHaveLength(4);
    expect(controller.footerStatus).toBe('noMore');
  });

  it('shows no card for an edge without a node, and the next page skips every edge given', async () => {
    const edges: { node: unknown }[] = nodes(10);
    edges[0].node = null;
    edges[2].node = null;
    resolver.resolveQuestionSolutionArticlesQuery.mockImplementationOnce(async () =>
      new GqlResponse(QuestionSolutionArticlesQuery.fromJson({ questionSolutionArticles: { pageInfo: { hasNextPage: true }, edges } as never })),
    );
    inScreen(<QuestionDetailWidget questionSlug={SLUG} />);
    await settled();
    await showSolutionsTab();
    // Ten edges minus two without a node leave eight cards. The next request must still skip 10,
    // as the service counts edges; skipping 8 would fetch sol-8 and sol-9 twice. With the ten of
    // the second page the list then holds 18.
    expect(solutionsProps().solutions.map((n) => n.slug)).toEqual(['sol-1', 'sol-3', 'sol-4', 'sol-5', 'sol-6', 'sol-7', 'sol-8', 'sol-9']);
    act(() => solutionsProps().onLoadMore());
    await settled();
    expect(solutionRequests().at(-1)).toEqual(first({ skip: 10 }));
    expect(solutionsProps().solutions).toHaveLength(18);
  });

  it('an order empties the list, reloads it and records the event, also for the same order again; "All" sends no language', async () => {
    // No further page: the emptied list shows its text, not the pulsing rows.
    hasMore = false;
    inScreen(<QuestionDetailWidget questionSlug={SLUG} />);
    await settled();
    await showSolutionsTab();
    expect(solutionsProps().solutions).toHaveLength(10);
    // Holds back the first HOT answer only, so the emptied list can be observed; the later
    // requests are answered as usual.
    resolver.resolveQuestionSolutionArticlesQuery.mockImplementationOnce(never);
    act(() => solutionsProps().onTapSort('HOT'));
    await settled();
    expect(solutionsProps().solutions).toEqual([]);
    expect(solutionsProps().activeOrder).toBe('HOT');
    act(() => solutionsProps().onTapSort('HOT'));
    act(() => solutionsProps().onTapFilter('All'));
    await settled();
    // Three requests from two order taps and one filter tap, yet only two events below: choosing a
    // filter reloads without recording. The filter 'All' goes out as an empty `userInput`.
    expect(solutionRequests().slice(1)).toEqual([first({ orderBy: 'HOT' }), first({ orderBy: 'HOT' }), first({ orderBy: 'HOT' })]);
    expect(events()).toEqual([
      ['app_answer_list_filter', { question_slug: SLUG, order: 'HOT' }],
      ['app_answer_list_filter', { question_slug: SLUG, order: 'HOT' }],
    ]);
  });

  it('a tap on "题解" and a swipe both show the tab as current and record the page', async () => {
    inScreen(<QuestionDetailWidget questionSlug={SLUG} />);
    await settled();
    const selected = () => [0, 1].map((i) => screen.getByTestId(`header-tab-${i}`).props.accessibilityState.selected as boolean);
    fireEvent.press(screen.getByTestId('header-tab-1'));
    await settled();
    expect(selected()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('header-tab-0'));
    await settled();
    expect(selected()).toEqual([true, false]);
    // Calls the handler the tab view uses to report a swipe. Here the new index reaches the page
    // through the tab controller's listener, whereas a tap sets it directly before animating.
    // Going back to the first tab records nothing, so two events remain.
    act(() => (screen.UNSAFE_getByType(TabView).props as { onIndexChange(i: number): void }).onIndexChange(1));
    await settled();
    expect(selected()).toEqual([false, true]);
    expect(events()).toEqual([
      ['app_page_answer_list', { question_slug: SLUG }],
      ['app_page_answer_list', { question_slug: SLUG }],
    ]);
  });

  it('forgets the problem on leaving; a page below asks for its own problem again', async () => {
    const module = () => bed.container.make(QuestionDetailModule);
    const below = inScreen(<QuestionDetailWidget questionSlug={SLUG} />);
    await settled();
    await showSolutionsTab();
    act(() => solutionsProps().onTapSort('HOT'));
    await settled();
    // A second, separate tree over the first, with both pages sharing one module. From here on
    // `screen` refers to the upper page, which is why the remaining checks read the module and the
    // resolver.
    const above = render(
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(new AppModuleState()), changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={context}>
          <OverlayScope name="screen-above">
            <QuestionDetailWidget questionSlug="add-two-numbers" />
          </OverlayScope>
        </RouteContextProvider>
      </AppModuleStateListenableProvider>,
    );
    await settled();
    // The lower page also counts as on top here, as there is no navigator. It does not take the
    // module back because it asks again only after the module's reset count has changed, that is,
    // once a page has left.
    expect(module().state.questionSlug).toBe('add-two-numbers');
    resolver.resolveQuestionSolutionArticlesQuery.mockClear();
    above.unmount();
    await settled();
    expect(module().state.questionNode?.question?.titleSlug).toBe(SLUG);
    expect(resolver.resolveQuestionNodeQuery.mock.calls.map(([v]) => v.titleSlug)).toEqual([SLUG, 'add-two-numbers', SLUG]);
    // The order is kept in the page's own state and not in the module, so it survives the reset
    // and the lower page reloads with HOT instead of DEFAULT.
    expect(solutionRequests()).toEqual([first({ orderBy: 'HOT' })]);
    // With the last page gone nobody asks again, so the module must end up serving no problem and
    // holding no record.
    below.unmount();
    await settled();
    expect(module().servedSlug).toBeNull();
    expect(module().state.questionNode).toBeUndefined();
  });
});
