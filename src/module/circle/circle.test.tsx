/*
 * Mounts the community tab with a fake route stack, a stubbed feed query and a tracker that
 * records into an array, then presses its controls. The set-up before each test replaces the
 * stack, the recorded events and the questions module, so the tests share the stubs but no calls
 * or events. A test awaits `page()` first, because that call also lets the first feed load, and
 * only then queries the screen. Results are read from three places: spied `navigateTo` calls, the
 * `tracked` array and the rendered rows or open modals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { AppModuleState } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import { CommunityRecommendedItemsQuery, type CommunityRecommendedItemsVariable, GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { CirclePage } from './circle';
import { fullAnswer, fullArticle, fullQuestion } from './community-nodes.fixture';
import { QaQuestionsModule } from './qa-questions/qa-questions.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let tracked: TrackEvent[];

/**
 * The route patterns given to the fake stack. They cover the paths the presses below lead to:
 * sign-in, search, the two editors, a discussion, an answer under its discussion and an article.
 */
const ROUTES = ['/sign/', '/questions/search/', '/circle/create/discuss/', '/circle/create/article/', '/circle/discuss/:discussId/', '/circle/discuss/:discussId/view/:viewId/', '/circle/article/:articleId/'];

/**
 * The fourth node has a type that the feed draws no row for, so this reply gives rows 0 to 2 and
 * one reported error. A fresh response is parsed on each call, so two requests don't share node
 * objects.
 */
const feedReply = () =>
  new GqlResponse(CommunityRecommendedItemsQuery.fromJson({ communityRecommendedItems: { nextToken: 't2', nodes: [fullQuestion, fullAnswer, fullArticle, { __typename: 'SolutionArticleNode', uuid: 'x' }] } }), undefined);
/**
 * This default answers each request that a test hasn't overridden. Tests override with
 * `mockImplementationOnce`, so the request after the overridden one gets the normal feed again.
 */
const resolveFeed = jest.fn((_variable: CommunityRecommendedItemsVariable) => Promise.resolve(feedReply()));
const gql = { instance: { resolveCommunityRecommendedItemsQuery: resolveFeed } } as unknown as GqlClient;

beforeEach(() => {
  stack = fakeStack(ROUTES);
  // Kept so that assertions can check that the page passed on exactly the context it was rendered
  // with.
  context = stack.top();
  tracked = [];
  // The callback reads `tracked` when an event arrives, so it writes into the array created for
  // the current test.
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  // Provided before anything renders, because the page's feeds get their module from this
  // container. The HTTP client is an empty object: a feed path that called a method on it would
  // throw.
  bed.container.provide(QaQuestionsModule, () => new QaQuestionsModule(gql, {} as HttpClient));
  // Clears the recorded calls but keeps the default reply, so call counts such as
  // `toHaveBeenCalledTimes(1)` start from zero in each test.
  resolveFeed.mockClear();
});
afterEach(() => {
  // The modal store outlives a single render, so a menu left open here would be counted by the
  // next test's `snapshot()`. `act` covers the re-render of a host that is still mounted.
  act(() => modalStore.reset());
  Application.tracker = null;
  jest.restoreAllMocks();
});

/** `signedIn` null: no global data yet; with `held`, for a credential held whose account is not known yet. */
function appState(signedIn: boolean | null, unread = 0, held = false): AppModuleState {
  const state = new AppModuleState();
  // `appState(null, 0, true)` sets the credential but leaves `globalData` alone: a credential is
  // there while nothing says yet whose account it is.
  state.credential = signedIn === true || held ? '{"accessToken":"t"}' : '';
  if (signedIn !== null) state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: signedIn, userSlug: signedIn ? 'lin-xiaoyu' : undefined }) });
  state.unreadNotificationNum = unread;
  return state;
}

async function page(signedIn: boolean | null = false, unread = 0, held = false) {
  // The state is fixed for the whole render: `changes$` emits its initial null and nothing after,
  // so a test picks its state through the arguments, not by changing it later. `ModalHost` is
  // mounted beside the page so that the publish menu's entries can be found on screen.
  const holder = new ValueHolder(appState(signedIn, unread, held));
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <AppModuleStateListenableProvider source={{ holder, changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={context}>
          <CirclePage onChangeTab={() => {}} />
        </RouteContextProvider>
      </AppModuleStateListenableProvider>
      <ModalHost />
    </SafeAreaInsetsContext.Provider>,
  );
  // Settling inside `act` lets the first feed request finish and its rows draw before the caller
  // starts to query.
  await act(() => settle(bed));
}

const eventNames = () => tracked.map((e) => e.name);

describe('the community tab', () => {
  it('shows the seven subjects in tab order over the first feed; other subjects load when first shown', async () => {
    await page();
    // `getByText` throws on more than one match, so this also checks that each title box holds a
    // single text.
    const titles = [0, 1, 2, 3, 4, 5, 6].map((i) => within(screen.getByTestId(`circle-tabs-title-${i}`)).getByText(/.+/).props.children);
    expect(titles).toEqual(['全部', '面试考题', '算法和数据结构', '系统设计', '题目交流', '职场', '综合讨论']);
    // Seven tabs but one request: the six subjects that haven't been shown yet ask for nothing.
    expect(resolveFeed).toHaveBeenCalledTimes(1);
    expect(resolveFeed.mock.calls[0][0].toJson()).toEqual({ subjectSlug: '', query: null, filterTagSlugs: null, nextToken: null });
  });

  it('a tab change sends the subject event with the enumeration name; moving back asks for nothing', async () => {
    await page();
    fireEvent.press(screen.getByTestId('circle-tabs-title-3'));
    await act(() => settle(bed));
    expect(tracked.at(-1)).toMatchObject({ name: 'app_circle_subject', variable: { circle_subject: 'CommonTopic.systemDesign' } });
    // Index 3 in the list of titles is 系统设计, hence the slug `system-design` after the first feed's
    // request.
    expect(resolveFeed.mock.calls.map((c) => c[0].subjectSlug)).toEqual(['', 'system-design']);
    fireEvent.press(screen.getByTestId('circle-tabs-title-0'));
    await act(() => settle(bed));
    expect(tracked.at(-1)).toMatchObject({ variable: { circle_subject: 'CommonTopic.all' } });
    // The third press returns to a subject already loaded. The count stays at 2, which shows that
    // its feed was kept and not requested again.
    fireEvent.press(screen.getByTestId('circle-tabs-title-3'));
    await act(() => settle(bed));
    expect(resolveFeed).toHaveBeenCalledTimes(2);
  });

  it('"发布" with a credential held whose account is not known yet opens the publish menu, not the sign-in page', async () => {
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    await page(null, 0, true);
    fireEvent.press(screen.getByTestId('circle-publish'));
    await act(() => settle(bed));
    // Both checks are needed: no navigation alone would also pass if the press did nothing, and
    // the one open modal shows that the menu came up.
    expect(navigate).not.toHaveBeenCalled();
    expect(modalStore.snapshot()).toHaveLength(1);
  });

  it('"发布" signed out opens the sign-in page and sends no publish event', async () => {
    // `false` is a known signed-out user and `null` is a state without global data; both must lead
    // to the sign-in page.
    for (const signedIn of [false, null]) {
      const navigate = jest.spyOn(stack.router, 'navigateTo');
      await page(signedIn);
      fireEvent.press(screen.getByTestId('circle-publish'));
      expect(navigate).toHaveBeenCalledWith(context, '/sign/?routerName=SignHome', undefined);
      expect(modalStore.snapshot()).toHaveLength(0);
      expect(eventNames()).not.toContain('app_btn_circle_publish');
      // The set-up runs once per test, not once per pass of the loop. Without the unmount the
      // second pass would find two publish buttons, and without restoring the spy the call from
      // the first pass would satisfy the second pass's assertion.
      screen.unmount();
      navigate.mockRestore();
    }
  });

  it('signed in, the publish menu closes before the editor opens', async () => {
    await page(true);
    fireEvent.press(screen.getByTestId('circle-publish'));
    expect(eventNames()).toContain('app_btn_circle_publish');
    expect(screen.getByText('发讨论')).toBeTruthy();
    // Holds the number of open modals at the moment of each `navigateTo`. The call arguments alone
    // couldn't show whether the menu was closed before or after navigating; the final `[0, 0]`
    // does so for both entries.
    const open: number[] = [];
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(() => {
      open.push(modalStore.snapshot().length);
      // Nothing is pushed on the stack, so the page stays in front and the menu can be opened a
      // second time for the other entry.
      return Promise.resolve(undefined);
    });
    fireEvent.press(screen.getByText('写文章'));
    expect(navigate).toHaveBeenCalledWith(context, '/circle/create/article/?routerName=DiscussCreateArticle', undefined);
    fireEvent.press(screen.getByTestId('circle-publish'));
    fireEvent.press(screen.getByText('发讨论'));
    // Compares the last call, since the spy already holds the one for the article editor.
    expect(navigate).toHaveBeenLastCalledWith(context, '/circle/create/discuss/?routerName=DiscussCreateDiscuss', undefined);
    expect(open).toEqual([0, 0]);
  });

  it('search fades in within 100 ms and sends its event; the dot follows the unread count', async () => {
    await page(false, 2);
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    // The 100 is written out rather than taken from `SEARCH_FADE_MS`, so a change of that constant
    // makes this fail.
    expect(navigate).toHaveBeenCalledWith(context, '/questions/search/?routerName=QuestionsSearch', { transition: Transitions.fadeIn(100) });
    // An exact match on the whole list: it also shows that merely opening the tab sends no subject
    // event.
    expect(eventNames()).toEqual(['app_search_bar_circle']);
    expect(screen.getByTestId('bottom-nav-dot-Notification')).toBeTruthy();
  });
});

describe('the feed rows', () => {
  it('draws a row per known kind, reports the other once, and opens each page with its event', async () => {
    await page();
    const feed = screen.getByTestId('qa-questions-all');
    expect(within(feed).getByText('发起了讨论')).toBeTruthy();
    expect(within(feed).getByText('参与了讨论')).toBeTruthy();
    expect(within(feed).getByText('二分查找的边界到底怎么写？')).toBeTruthy();
    expect(screen.queryByTestId('qa-questions-all-row-3')).toBeNull();
    // The unknown kind is skipped in the list but still reported, and just once, even though the
    // page has been through several renders by then.
    expect(bed.errors).toHaveLength(1);
    // The spy has no replacement, so the calls still reach the fake router.
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    fireEvent.press(screen.getByTestId('qa-questions-all-row-0'));
    fireEvent.press(screen.getByTestId('qa-questions-all-row-1'));
    // An answer's row has a second press target inside it for the question it belongs to, which
    // opens the question's page and not the answer's.
    fireEvent.press(screen.getByTestId('qa-questions-all-row-1-question'));
    fireEvent.press(screen.getByTestId('qa-questions-all-row-2'));
    // The answer's path joins two ids: `9e7d-00` from its `parent` and its own `9e7d-00-b000`. The
    // second and third entries therefore come from the same row.
    expect(navigate.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['/circle/discuss/9e7d-00/?routerName=DiscussDiscussionDetail', { transition: Transitions.native }],
      ['/circle/discuss/9e7d-00/view/9e7d-00-b000/?from=list&routerName=DiscussViewShare', { transition: Transitions.native }],
      ['/circle/discuss/9e7d-00/?routerName=DiscussDiscussionDetail', { transition: Transitions.native }],
      ['/circle/article/c0a8-01/?routerName=DiscussArticleDetail', { transition: Transitions.native }],
    ]);
    // In press order. The third event names the question, not the answer whose row was pressed, so
    // the event follows the page opened.
    expect(tracked.map((e) => e.variable)).toEqual([
      { app_circle_item_type: 'qa-question', app_circle_item_id: '9e7d-00' },
      { app_circle_item_type: 'qa-answer', app_circle_item_id: '9e7d-00-b000' },
      { app_circle_item_type: 'qa-question', app_circle_item_id: '9e7d-00' },
      { app_circle_item_type: 'article', app_circle_item_id: 'c0a8-01' },
    ]);
  });

  it('a row whose page cannot be opened says so instead of throwing', async () => {
    resolveFeed.mockImplementationOnce(() =>
      Promise.resolve(new GqlResponse(CommunityRecommendedItemsQuery.fromJson({ communityRecommendedItems: { nextToken: null, nodes: [{ ...fullQuestion, uuid: '' }] } }), undefined)),
    );
    const toasts: string[] = [];
    // `attach` hands back the function that detaches the listener, which the test calls at its end
    // so that later toasts don't land in this array.
    const detach = Noty.attach((m) => toasts.push(m));
    await page();
    expect(() => fireEvent.press(screen.getByTestId('qa-questions-all-row-0'))).not.toThrow();
    expect(toasts).toEqual(['链接无法打开']);
    // The row's event goes with a page that opens; a press that only shows the toast is not
    // counted.
    expect(tracked).toEqual([]);
    detach();
  });

  it('a failed first page says "加载失败，点击重试", not "无内容"; a tap loads it', async () => {
    // Only the first request fails. The tap on the failed block sends a second one, which gets the
    // default feed, and so row 0 appears.
    resolveFeed.mockImplementationOnce(() => Promise.reject(new Error('socket hang up')));
    // Silences the console for this test; the clean-up after each test restores it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await page();
    const failed = screen.getByTestId('qa-questions-all-failed');
    expect(within(failed).getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText('无内容')).toBeNull();
    fireEvent.press(failed);
    await act(() => settle(bed));
    expect(screen.getByTestId('qa-questions-all-row-0')).toBeTruthy();
    // The failure is reported as well as shown. `toContain` is used because the retried feed adds
    // an error of its own for its unknown fourth node.
    expect(bed.errors.map(String)).toContain('Error: socket hang up');
  });

  it('shows "无内容" for an empty first page', async () => {
    resolveFeed.mockImplementationOnce(() => Promise.resolve(new GqlResponse(CommunityRecommendedItemsQuery.fromJson({ communityRecommendedItems: { nextToken: null, nodes: [] } }), undefined)));
    await page();
    // Searched inside the feed's own container, so the text can't come from another part of the
    // page.
    expect(within(screen.getByTestId('qa-questions-all')).getByText('无内容')).toBeTruthy();
  });
});
