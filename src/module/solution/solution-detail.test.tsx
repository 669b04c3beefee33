import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { ScrollView } from 'react-native';

import { AppModuleState } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { Reaction } from '@/component/reaction/reaction';
import { showShareMenu } from '@/component/share/share-menu';
import { sharedWebviewSettings } from '@/component/web-view/webview-settings';
import type { RouteContext } from '@/config/router';
import {
  ColumnsReactionMutation,
  CommunityArticleAddFavoriteMutation,
  FollowUserMutation,
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  HaveFollowedQuery,
  SolutionDetailArticleQuery,
  SolutionTitleQuery,
} from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import type { JsonObject } from '@/graphql/gql-json';
import { showDiscuss } from '@/module/discuss/show-discuss';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { flushFrames, renderScreen } from '@/testing/screen-harness';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import { SolutionDetail, type SolutionDetailProps } from './solution-detail';
import { SolutionModule } from './solution.module';

// Jest lifts `jest.mock` calls above the imports, so the factory has to load `View` itself instead
// of using an imported one.
jest.mock('@/component/web-view/ks-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { KSWebview: () => <View testID="ks-webview" /> };
});
// Prints its two props as text, so a test can read both at once: topic 77 with two comments per
// page gives `77/2`.
jest.mock('@/module/discuss/simple-discuss-widget', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { SimpleDiscussWidget: ({ topicId, numPerPage }: { topicId: number; numPerPage: number }) => <Text testID="simple-discuss">{`${topicId}/${numPerPage}`}</Text> };
});
// Only the arguments of these two calls matter to the tests, so nothing is opened.
jest.mock('@/module/discuss/show-discuss', () => ({ showDiscuss: jest.fn() }));
jest.mock('@/component/share/share-menu', () => ({ showShareMenu: jest.fn() }));

const bed = setUpTestBed();
/**
 * The route patterns given to the fake stack: sign-in, a user's profile and the solution page
 * itself.
 */
const ROUTES = ['/sign/', '/u/:userSlug/', '/problems/:questionSlug/solution/:articleSlug/'];
const HOST = 'https://kestrune.test';
let stack: FakeStack;
let context: RouteContext;
let navigate: jest.SpyInstance;
let toasts: string[];
let detach: () => void;
/**
 * Read by the article resolver at the moment it is called, so a test can change the reply between
 * the first request and a retry.
 */
let articleJson: JsonObject | null;
/**
 * Collects each module the provider creates, giving the closing test a handle on the one its page
 * used.
 */
const modules: SolutionModule[] = [];

/**
 * `extra` is spread last, so its fields win over the defaults. The question slug `two-sum-real`
 * differs on purpose from the `two-sum` of the route: an assertion can then tell which of the two
 * an address was built from.
 */
const baseArticle = (extra: JsonObject = {}): JsonObject => ({
  slug: 'abc',
  identifier: 'id-abc',
  title: '哈希表一次遍历',
  author: { profile: { realName: '力扣小助手', userAvatar: '', userSlug: 'helper' } },
  tags: [],
  byKestrune: false,
  isEditorsPick: false,
  isMyFavorite: false,
  reactionsV2: [{ reactionType: 'UPVOTE', count: 3 }],
  reactionType: 'UPVOTE',
  question: { titleSlug: 'two-sum-real' },
  createdAt: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
  topic: { id: 77, commentCount: 5 },
  nextSolution: 'def',
  ...extra,
});

/**
 * A promise that stays pending, for requests whose reply no test waits for.
 */
const never = () => new Promise<never>(() => {});
/**
 * Each resolver wraps its JSON in the same generated `fromJson` types that the page reads, and
 * accepts the variables only so that tests can inspect them in `mock.calls`.
 */
const resolver = {
  resolveSolutionDetailArticleQuery: jest.fn(async (_v: unknown) => new GqlResponse(SolutionDetailArticleQuery.fromJson({ solutionArticle: articleJson }))),
  resolveSolutionTitleQuery: jest.fn(async (_v: unknown) => new GqlResponse(SolutionTitleQuery.fromJson({ solutionArticle: { title: '排序后双指针' } }))),
  resolveHaveFollowedQuery: jest.fn(async (_v: unknown) => new GqlResponse(HaveFollowedQuery.fromJson({ userProfilePublicProfile: { haveFollowed: false } }))),
  resolveFollowUserMutation: jest.fn(async (_v: unknown) => new GqlResponse(FollowUserMutation.fromJson({ followUser: { ok: true } }))),
  resolveUnfollowUserMutation: jest.fn((_v: unknown) => never()),
  resolveColumnsReactionMutation: jest.fn(async (_v: unknown) => new GqlResponse(ColumnsReactionMutation.fromJson({ columnsReaction: { article: null } }))),
  resolveCommunityArticleAddFavoriteMutation: jest.fn(async (_v: unknown) => new GqlResponse(CommunityArticleAddFavoriteMutation.fromJson({ addFavoriteArticle: { ok: true } }))),
  resolveCommunityArticleRemoveFavoriteMutation: jest.fn((_v: unknown) => never()),
  resolveCreateCnCommentMutation: jest.fn((_v: unknown) => never()),
};
const gql = { instance: resolver } as unknown as GqlClient;

beforeEach(() => {
  // `mockClear` forgets recorded calls but keeps the implementation. The resolvers are created
  // once for the whole file, so without it the `calls[0]` checks would see calls from an earlier
  // test.
  for (const f of Object.values(resolver)) f.mockClear();
  jest.mocked(showDiscuss).mockClear();
  jest.mocked(showShareMenu).mockClear();
  stack = fakeStack(ROUTES);
  context = stack.top();
  // The spy goes on this test's own router, so it has to come after the new stack is made.
  navigate = jest.spyOn(stack.router, 'navigateTo');
  articleJson = baseArticle();
  toasts = [];
  // Each toast text lands in `toasts`; the returned function ends the subscription and is called
  // in `afterEach`.
  detach = Noty.attach((m) => toasts.push(m));
  Application.tracker = { track: () => undefined } as never;
  setPlatform(false);
  // The factory keeps a reference to the module before handing it out, so a test can still look at
  // it after the page is gone.
  bed.container.provide(SolutionModule, () => {
    const m = new SolutionModule(gql);
    modules.push(m);
    return m;
  });
});
afterEach(() => {
  // Wrapped in `act` because closing modals can re-render components that are still mounted.
  act(() => modalStore.reset());
  detach();
  Application.tracker = null;
  Application.instance = null;
  // The array is a constant shared by all tests, so it is emptied in place.
  modules.length = 0;
  jest.restoreAllMocks();
});

/**
 * Replaces the whole application object. It must run before `show`, since the page reads host and
 * platform while it first renders.
 */
function setPlatform(isAndroid: boolean) {
  Application.instance = { apiHost: HOST, isAndroid } as never;
}

/** `isSignedIn: 'pending'`: a credential held whose account the service has not named yet. */
function show(props: Partial<SolutionDetailProps> = {}, isSignedIn: boolean | 'pending' = true) {
  // A fresh state for each render, so the sign-in state of one `show` does not leak into a second
  // one in the same test.
  const state = new AppModuleState();
  if (isSignedIn === 'pending') {
    state.credential = '{"accessToken":"t"}';
    state.accountRead = 'failed';
  } else {
    state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn }) });
  }
  // `props` come after the defaults, so a test names only what differs from a plain visit to
  // article `abc`.
  return renderScreen(<SolutionDetail questionSlug="two-sum" articleSlug="abc" order="DEFAULT" {...props} />, context, state);
}

/**
 * Lets a number of frames pass so that replies arrive and the page re-renders. Tests that look
 * only at the outgoing request pass 3 instead of the default 12.
 */
const settled = (n = 12) => flushFrames(bed, n);
/**
 * Reduces each navigation to its path and whether it replaced the page. The `routerName` query
 * part is cut out, so the expected values can be plain paths.
 */
const paths = () => navigate.mock.calls.map(([, path, options]) => [String(path).replace(/[?&]routerName=[^&]*/, ''), (options as { replace?: boolean } | undefined)?.replace === true]);
/**
 * Reads the raw children of a text node, joining them when there are several. Unlike a normalised
 * text match, this keeps a trailing space, which matters for the bare `发布于 `.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('SolutionDetail: the request and the address', () => {
  type Case = [order: string, android: boolean, orderBy: string | undefined, query: string];
  // The last two rows use orders the service does not know. `toString` is a name that plain
  // objects inherit, so a careless table lookup would find something; the request must carry
  // `undefined`. The page address still passes the order on as given, encoded, so `a&b=c` becomes
  // `a%26b%3Dc` and cannot add a parameter.
  it.each<Case>([
    ['DEFAULT', false, 'DEFAULT', '?needFixedHeightWebview=false&orderBy=DEFAULT'],
    ['HOT', false, 'HOT', '?needFixedHeightWebview=false&orderBy=HOT'],
    ['HOT', true, 'HOT', '?needFixedHeightWebview=true&orderBy=HOT'],
    ['NEWEST_TO_OLDEST', false, 'NEWEST_TO_OLDEST', '?needFixedHeightWebview=false&orderBy=NEWEST_TO_OLDEST'],
    ['toString', false, undefined, '?needFixedHeightWebview=false&orderBy=toString'],
    ['a&b=c', false, undefined, '?needFixedHeightWebview=false&orderBy=a%26b%3Dc'],
  ])('order %j on Android %j asks for %j and loads the page with %j', async (order, android, orderBy, query) => {
    setPlatform(android);
    show({ order });
    await settled(3);
    // The first argument of the first call holds the variables of the request.
    expect(resolver.resolveSolutionDetailArticleQuery.mock.calls[0][0]).toEqual({ slug: 'abc', orderBy });
    const webview = sharedWebviewSettings();
    expect(webview.url).toBe(`${HOST}/app/problems/two-sum/solution/abc/${query}`);
    expect(webview.initialHeight).toBe(280);
  });

  // A slash or question mark inside a slug must not start a new path segment or the query: `a/b`
  // stays one segment as `a%2Fb`.
  it('encodes the slugs of the address', async () => {
    show({ questionSlug: 'a/b', articleSlug: '../x?y' });
    await settled(3);
    expect(sharedWebviewSettings().url).toBe(`${HOST}/app/problems/a%2Fb/solution/..%2Fx%3Fy/?needFixedHeightWebview=false&orderBy=DEFAULT`);
  });
});

describe('SolutionDetail: header', () => {
  it('a reply without the article is the page\'s failure, with no bar to act on, and a tap asks again', async () => {
    articleJson = null;
    show();
    await settled();
    expect(screen.getByTestId('solution-article-failed')).toHaveTextContent('加载失败，点击重试');
    expect(screen.queryByTestId('solution-next')).toBeNull();
    expect(screen.queryByTestId('solution-favorite')).toBeNull();
    // The reply is changed before the tap, so the retry finds an article; the two calls counted
    // below are the first load and this retry.
    articleJson = baseArticle();
    fireEvent.press(screen.getByTestId('solution-article-failed'));
    await settled();
    expect(resolver.resolveSolutionDetailArticleQuery).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('solution-next')).toBeTruthy();
  });

  // Two marks plus two named tags fill the indexes 0 to 3, so the absence of `solution-tag-4`
  // shows that the nameless tag made no chip. The unreadable time leaves just the words before it.
  it('shows "官方", "精选", then the tags by translated name or name, leaving nameless ones out', async () => {
    articleJson = baseArticle({
      byKestrune: true,
      isEditorsPick: true,
      tags: [
        { name: 'hash-table', nameTranslated: '哈希表' },
        { name: 'Array', nameTranslated: '' },
        { name: '', nameTranslated: '' },
      ],
      createdAt: 'not a time',
    });
    show();
    await settled();
    expect(screen.queryByTestId('solution-tag-4')).toBeNull();
    expect(screen.getByTestId('solution-tags')).toHaveTextContent('官方精选哈希表Array');
    expect(screen.getByTestId('solution-title')).toHaveTextContent('哈希表一次遍历');
    expect(text('solution-author-time')).toBe('发布于 ');
  });

  it('follows signed in, and opens the sign-in page signed out', async () => {
    show();
    await settled();
    expect(screen.getByTestId('solution-follow')).toHaveTextContent('关注');
    fireEvent.press(screen.getByTestId('solution-follow'));
    await settled();
    expect(resolver.resolveFollowUserMutation.mock.calls[0][0]).toEqual({ userSlug: 'helper' });
    expect(screen.getByTestId('solution-follow')).toHaveTextContent('已关注');
    // The signed-in page is removed first, so the lookups after the second `show` can match only
    // the signed-out page.
    screen.unmount();
    show({}, false);
    await settled();
    fireEvent.press(screen.getByTestId('solution-follow'));
    fireEvent.press(screen.getByTestId('solution-favorite'));
    expect(paths()).toEqual([
      ['/sign/', false],
      ['/sign/', false],
    ]);
    // The single call is the one made while signed in; the signed-out tap added none.
    expect(resolver.resolveFollowUserMutation).toHaveBeenCalledTimes(1);
    expect(resolver.resolveCommunityArticleAddFavoriteMutation).not.toHaveBeenCalled();
  });

  // A held credential is enough to act for the account: the tap sends the follow request although
  // no user status has been read.
  it('with her account not known yet, follows rather than opening the sign-in page', async () => {
    show({}, 'pending');
    await settled();
    fireEvent.press(screen.getByTestId('solution-follow'));
    await settled();
    expect(paths()).toEqual([]);
    expect(resolver.resolveFollowUserMutation.mock.calls[0][0]).toEqual({ userSlug: 'helper' });
  });
});

describe('SolutionDetail: bottom bar', () => {
  // The base article already carries `UPVOTE`. Choosing it again sends `action: false`, while
  // choosing `AWESOME` sends `true`.
  it.each([
    ['the reaction already chosen takes it back', 'UPVOTE', false],
    ['another reaction sets it', 'AWESOME', true],
  ])('%s', async (_what, type, action) => {
    show();
    await settled();
    // Calls the handler given to `Reaction` directly, so the test does not depend on how that
    // component lets a user pick.
    act(() => (screen.UNSAFE_getByType(Reaction).props as { onTap: (t: string) => void }).onTap(type));
    await settled(3);
    expect(resolver.resolveColumnsReactionMutation.mock.calls[0][0]).toEqual({ data: { articleId: 'id-abc', reactionType: type, action } });
  });

  // The article in the reply is not a favourite, so the tap has to take the adding path; the label
  // changes once the faked success is in.
  it('adds a favourite for a signed-in user and shows it once the reply is in', async () => {
    show();
    await settled();
    fireEvent.press(screen.getByTestId('solution-favorite'));
    await settled();
    expect(resolver.resolveCommunityArticleAddFavoriteMutation.mock.calls[0][0]).toEqual({ data: { articleSlug: 'abc' } });
    expect(text('solution-favorite-item-label')).toBe('已收藏');
  });
});

describe('SolutionDetail: next solution, more menu, shared comment', () => {
  // Without a next slug there is no title to ask for, so the title request must not go out either.
  it('toasts "没有下一篇了" on the last solution and stays', async () => {
    articleJson = baseArticle({ nextSolution: null });
    show();
    await settled();
    expect(resolver.resolveSolutionTitleQuery).not.toHaveBeenCalled();
    expect(screen.getByTestId('solution-next')).toHaveTextContent('下一篇：没有了');
    fireEvent.press(screen.getByTestId('solution-next'));
    expect(toasts).toEqual(['没有下一篇了']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The page is opened with `HOT`, yet the next address has no order in it. The problem slug comes
  // from the route, not from the article's question.
  it('reads the next title and replaces the page by the next one, in no order', async () => {
    show({ order: 'HOT' });
    await settled();
    expect(screen.getByTestId('solution-next')).toHaveTextContent('下一篇：排序后双指针');
    fireEvent.press(screen.getByTestId('solution-next'));
    expect(paths()).toEqual([['/problems/two-sum/solution/def/', true]]);
  });

  it('a next title that could not be had is told on the button, which still leads to the next one', async () => {
    // Applies to the next call alone and answers without an article, so the title counts as failed
    // while the article itself loads as usual.
    resolver.resolveSolutionTitleQuery.mockImplementationOnce(async () => new GqlResponse(SolutionTitleQuery.fromJson({})));
    show();
    await settled();
    expect(screen.getByTestId('solution-next')).toHaveTextContent('下一篇：标题加载失败');
    fireEvent.press(screen.getByTestId('solution-next'));
    expect(paths()).toEqual([['/problems/two-sum/solution/def/', true]]);
  });

  it('offers "分享" and "举报"; share links to the article\'s own problem', async () => {
    show();
    await settled();
    fireEvent.press(screen.getByLabelText('更多'));
    await settled();
    expect(screen.getByText('分享')).toBeTruthy();
    expect(screen.getByText('举报')).toBeTruthy();
    fireEvent.press(screen.getByText('分享'));
    await settled();
    // The address uses `two-sum-real`, the slug from the article's question, although the page was
    // opened under `two-sum`.
    expect(jest.mocked(showShareMenu).mock.calls[0][1]).toEqual({ title: '哈希表一次遍历', url: `${HOST}/problems/two-sum-real/solution/abc` });
  });

  // Marking a favourite re-renders the page, which runs the check for a shared comment again; the
  // list must still hold one entry. A later tap on the comments opens them with an empty comment
  // id.
  it('opens the shared comment once, after the article has come, and never again', async () => {
    show({ commentId: '9001' });
    await settled();
    fireEvent.press(screen.getByTestId('solution-favorite'));
    await settled();
    expect(jest.mocked(showDiscuss).mock.calls.map(([, args]) => args)).toEqual([{ topicId: 77, sharedCommentId: '9001' }]);
    fireEvent.press(screen.getByTestId('solution-comments'));
    expect(jest.mocked(showDiscuss).mock.calls.at(-1)![1]).toEqual({ topicId: 77, sharedCommentId: '' });
  });
});

describe('SolutionDetail: layouts and the shared web view', () => {
  it('puts the next button and two comments in one scroll view, locked during a long press', async () => {
    show();
    await settled();
    expect(text('simple-discuss')).toBe('77/2');
    const scroll = () => screen.UNSAFE_getByType(ScrollView).props as { scrollEnabled: boolean };
    expect(scroll().scrollEnabled).toBe(true);
    // The web view is replaced in these tests, so the long press is simulated by calling the
    // handlers the page stored in the shared settings.
    act(() => sharedWebviewSettings().onLongPressStart!());
    expect(scroll().scrollEnabled).toBe(false);
    act(() => sharedWebviewSettings().onLongPressEnd!());
    expect(scroll().scrollEnabled).toBe(true);
  });

  it('on Android shows the author row over the web view and sets its height at layout', async () => {
    setPlatform(true);
    show();
    await settled();
    expect(screen.queryByTestId('solution-scroll')).toBeNull();
    expect(screen.queryByTestId('solution-next')).toBeNull();
    expect(screen.queryByTestId('solution-tags')).toBeNull();
    expect(screen.getByTestId('solution-author')).toBeTruthy();
    // The second child is the area below the header. Its layout event is handed in by hand, since
    // no real layout runs here; the height of 512 must arrive unchanged in the shared settings.
    const area = screen.getByTestId('solution-fixed-content').children[1] as unknown as { props: { onLayout: (e: unknown) => void } };
    act(() => area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 512 } } }));
    expect(sharedWebviewSettings().height).toBe(512);
  });

  it('resets and closes its module when it goes away, and gives up its long-press handlers', async () => {
    show();
    await settled();
    const [module] = modules;
    expect(module.state.solutionDetail).not.toBeNull();
    const asked: (string | null)[] = [];
    // Subscribed before unmounting, so the list records just what the page asks for as it leaves:
    // one `reset`, sent before the stream closes.
    module.action$.subscribe((a) => asked.push(a.type));
    screen.unmount();
    await settled();
    expect(asked).toEqual(['reset']);
    expect([module.isGone, module.action$.isClosed]).toEqual([true, true]);
    expect(sharedWebviewSettings().onLongPressStart).toBeUndefined();
    expect(bed.errors).toEqual([]);
  });
});
