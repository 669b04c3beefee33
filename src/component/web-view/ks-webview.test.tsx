/*
 * Tests the web view widget against a fake page. The platform's web view is replaced by a plain
 * view that keeps its props, so a test plays the platform's part: it reads the source, ends a
 * load, posts messages and asks whether a link may load. Scripts the widget injects go to
 * `mockPage`, which records them and answers by message. `place` has to come before `finishPage`,
 * because the web view is only there once the start delay has passed on the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import { Dimensions, Linking, Platform } from 'react-native';

import { type RouteContext, Router } from '@/config/router';
import { overrideSettings } from '@/settings';
import { setOnUncaughtError } from '@/velmora';

import { Noty } from '../noty/noty';
import { KSWebview } from './ks-webview';
import { clearWebviewTokens } from './webview-auth';
import { callScript } from './webview-bridge';
import { WebviewSettings } from './webview-settings';

/**
 * The page's reply to one script: the result as text, or with `ok` false the error's text.
 * Undefined stands for a page that never replies.
 */
type Answer = { ok: boolean; value: string } | undefined;

// The page behind the fake web view: answers each script the app runs in it.
const mockPage = {
  evaluated: [] as string[],
  // Tests assign their own function here to change how the page replies; `beforeEach` sets it
  // again, so a replacement lasts for one test.
  answer: (_source: string): Answer => ({ ok: true, value: 'null' }),
  inject(script: string, props: { onMessage?: (e: unknown) => void }) {
    // Takes the call's id and the script out of the injected text. The second group is a JSON
    // string literal with its escapes, so parsing it gives the script back exactly:
    // `__ksBridge.run(3, "a\"b");` and a last line `true;` give id 3 and the script a"b. The
    // pattern is tied to the end only, so other code may stand before the call.
    const m = /__ksBridge\.run\((\d+), ("(?:[^"\\]|\\.)*")\);\ntrue;$/.exec(script);
    if (!m) throw new Error(`unexpected script: ${script.slice(-80)}`);
    const source = JSON.parse(m[2]) as string;
    this.evaluated.push(source);
    const answer = this.answer(source);
    // Leaves the call pending, as a page does that was replaced before it could reply.
    if (!answer) return;
    // Replies in a later microtask, so the message arrives after `injectJavaScript` has returned
    // and not in the middle of it. The id in the message ties the reply to its call.
    void Promise.resolve().then(() =>
      props.onMessage?.({ nativeEvent: { data: JSON.stringify({ __ks: 'result', id: Number(m[1]), ...answer }) } }),
    );
  },
};

// Jest lifts this call above the imports, so the factory fetches React and React Native itself,
// and the outer object it uses needs a name that begins with "mock". `mockPage` is read only when
// a script is injected, by which time it exists.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const WebView = React.forwardRef(function FakeWebView(props: Record<string, unknown>, ref: React.Ref<unknown>) {
    // Without a dependency list the handle is built again on each render, so a reply goes to the
    // `onMessage` of the latest render.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => mockPage.inject(s, props) }));
    // The view is given all the props unchanged; that is what lets `webView` find it by its id and
    // call its handlers.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

const API = 'https://api.kestrune.test';
/**
 * Lies on the API host that `beforeEach` sets, so it counts as a page of the service: it gets the
 * token and is measured by its `#ks-home` element.
 */
const ARTICLE = `${API}/app/circle/article/42/?needFixedHeightWebview=false`;

interface WebViewProps {
  source?: { uri: string; headers: Record<string, string> };
  onLoadEnd(e: unknown): void;
  onMessage(e: unknown): void;
  onShouldStartLoadWithRequest(r: { url: string }): boolean;
}

/**
 * Looks the view up at each call. Props kept from before a reload would still hold the old source
 * and handlers.
 */
function webView(): WebViewProps {
  return screen.getByTestId('platform-webview').props as WebViewProps;
}

/** A screen's route context whose router records what it is asked to open. */
// The screens that links in these tests can reach.
const routeTable = new Router();
// Fits `/problems/two-sum/` but not `/problems/two-sum/solution/`; the link cases below need both,
// one to become a route and one to go to the browser.
routeTable.define('/problems/:questionSlug/', () => null as never);

/**
 * Matching is done by the real table, while navigation only records the path and then runs the
 * given function, which a test can make fail. The path is recorded first, so a failed navigation
 * is listed too.
 */
function screenContext(navigateTo: (path: string) => Promise<unknown> = async () => undefined) {
  const opened: string[] = [];
  const router = {
    match: (path: string) => routeTable.match(path),
    navigateTo: (_c: RouteContext, path: string) => {
      opened.push(path);
      return navigateTo(path);
    },
  } as unknown as Router;
  return { context: { router, routeKey: 'article' } satisfies RouteContext, opened };
}

/**
 * Advances the clock by the delay the settings hold, whether the test gave one or left the
 * default. Before that the web view is not in the tree and `webView` would throw.
 */
async function place(settings: WebviewSettings, context: RouteContext | null = null) {
  render(<KSWebview settings={settings} context={context} />);
  await act(() => jest.advanceTimersByTimeAsync(settings.initialDelay));
}

/**
 * Ends the load of the page now shown: the default address is read at the call, so after a reload
 * it is the new one. Advancing by 0 ms lets the pending promises run, so the measuring script, its
 * reply and the render that follows all happen inside `act`.
 */
async function finishPage(url = webView().source?.uri ?? '') {
  await act(async () => {
    webView().onLoadEnd({ nativeEvent: { url } });
    await jest.advanceTimersByTimeAsync(0);
  });
}

const toasts: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Both hosts belong to the service, so a page from either one may carry the token.
  overrideSettings({ apiHost: API, ossApiHost: 'https://oss.kestrune.test', flavor: 'Development' });
  mockPage.evaluated = [];
  // Only a script that reads `scrollHeight` gets a number, so 1234 is the height expected wherever
  // a page was measured with success.
  mockPage.answer = (source) => ({ ok: true, value: source.includes('scrollHeight') ? '1234' : 'null' });
  toasts.length = 0;
  Noty.attach((m) => toasts.push(m));
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes a replaced `Platform.OS`, so the Android tests do not change the ones after them.
  jest.restoreAllMocks();
});

describe('KSWebview loads', () => {
  type Case = [url: string, token: string | null, headers: Record<string, string>];
  // In these cases the token goes to the API host and the OSS host. The same host name on port
  // 8443 gets no header, so the port counts in the comparison as well.
  const cases: Case[] = [
    [ARTICLE, 'tok-1', { Authorization: 'Bearer tok-1' }],
    ['https://oss.kestrune.test/page', 'tok-1', { Authorization: 'Bearer tok-1' }],
    ['https://api.kestrune.test:8443/app/', 'tok-1', {}],
    ['https://support.example.com/form', 'tok-1', {}],
    // The editor's page has no token: no header at all.
    [`${API}/app/editor/`, null, {}],
  ];
  it.each(cases)('%s with token %s sends %j', async (url, token, headers) => {
    await place(new WebviewSettings({ url, accessToken: token }));
    expect(webView().source).toEqual({ uri: url, headers });
  });

  it('shows only the skeleton until the delay has passed, then the web view under it until the page is measured', async () => {
    const settings = new WebviewSettings({ url: ARTICLE, showLoading: true, initialDelay: 350, initialHeight: 400 });
    render(<KSWebview settings={settings} />);
    // One millisecond short of the 350 set above; the next step supplies it and the web view
    // appears.
    await act(() => jest.advanceTimersByTimeAsync(349));
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    // Asks for hidden elements so the query finds the skeleton whether it is shown or has
    // `display: none`; the style then tells which.
    expect(screen.getByTestId('ks-webview-skeleton', { includeHiddenElements: true })).not.toHaveStyle({ display: 'none' });
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Not measured yet, so the box has the initial height.
    expect(screen.getByTestId('ks-webview')).toHaveStyle({ height: 400 });
    await finishPage();
    expect(screen.getByTestId('ks-webview-skeleton', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });

  it('hides the skeleton throughout when showLoading is off', async () => {
    const settings = new WebviewSettings({ url: ARTICLE });
    render(<KSWebview settings={settings} />);
    expect(screen.getByTestId('ks-webview-skeleton', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    await act(() => jest.advanceTimersByTimeAsync(218));
    expect(screen.getByTestId('ks-webview-skeleton', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });
});

describe('KSWebview measures', () => {
  it("takes the height of the service page's content and reports the page; the created callback runs again", async () => {
    const onPageLoadFinish = jest.fn();
    const onWebviewCreated = jest.fn();
    await place(new WebviewSettings({ url: ARTICLE, initialHeight: 400, onPageLoadFinish, onWebviewCreated }));
    expect(onWebviewCreated).toHaveBeenCalledTimes(1);
    await finishPage(ARTICLE);
    // The measuring script and nothing else: the two overflow scripts come on Android only.
    expect(mockPage.evaluated).toEqual(['document.querySelector("#ks-home").scrollHeight']);
    expect(screen.getByTestId('ks-webview')).toHaveStyle({ height: 1234 });
    expect(onPageLoadFinish).toHaveBeenCalledWith(ARTICLE);
    expect(onWebviewCreated).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen height without autoHeight, whatever the page measures', async () => {
    await place(new WebviewSettings({ url: ARTICLE, autoHeight: false, initialHeight: 400 }));
    await finishPage();
    // Neither the initial 400 nor the measured 1234 is used; the box takes the height of the
    // window.
    expect(screen.getByTestId('ks-webview')).toHaveStyle({ height: Dimensions.get('window').height });
  });

  it('keeps the initial height when the page answers no number', async () => {
    // The script succeeds but yields no number. That is no load error, so the web view stays and
    // keeps 280, unlike a reply with `ok` false, which brings up the retry.
    mockPage.answer = () => ({ ok: true, value: 'null' });
    await place(new WebviewSettings({ url: ARTICLE, initialHeight: 280 }));
    await finishPage();
    expect(screen.getByTestId('ks-webview')).toHaveStyle({ height: 280 });
  });

  it('on Android lets a page taller than its box scroll up and down only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await place(new WebviewSettings({ url: ARTICLE, initialHeight: 400 }));
    await finishPage();
    // The first script is the measuring one and is cut off here. The page measured 1234 in a box
    // that began at 400, so it needs to scroll.
    expect(mockPage.evaluated.slice(1)).toEqual([
      'document.body.style.overflowY = "scroll";',
      'document.body.style.overflowX = "hidden";',
    ]);
  });

  it('measures a page outside the service by its body, with no Android fix', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await place(new WebviewSettings({ url: 'https://support.example.com/form', initialHeight: 400 }));
    await finishPage();
    // A page from elsewhere need not have `#ks-home`, so its body is asked instead, and even on
    // Android no overflow script follows.
    expect(mockPage.evaluated).toEqual(['document.body.scrollHeight']);
    expect(screen.getByTestId('ks-webview')).toHaveStyle({ height: 1234 });
  });

  it('offers a retry when the service page cannot be measured, which loads again with the header', async () => {
    // The error a page gives when `#ks-home` is not in it: the query returns null and reading its
    // height throws.
    mockPage.answer = () => ({ ok: false, value: "TypeError: Cannot read properties of null (reading 'scrollHeight')" });
    await place(new WebviewSettings({ url: ARTICLE, accessToken: 'tok-1' }));
    await finishPage();
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    fireEvent.press(screen.getByText('加载出错，请点击重试'));
    // The clock is not advanced after the press: a retry brings the web view back at once, without
    // the start delay.
    expect(webView().source).toEqual({ uri: ARTICLE, headers: { Authorization: 'Bearer tok-1' } });
  });

  it('after sign-out a reload carries no token', async () => {
    mockPage.answer = () => ({ ok: false, value: 'gone' });
    await place(new WebviewSettings({ url: ARTICLE, accessToken: 'tok-1' }));
    await finishPage();
    // Comes between the failed load and the retry, so the empty header shows that the retry does
    // not reuse the one sent first.
    clearWebviewTokens();
    fireEvent.press(screen.getByText('加载出错，请点击重试'));
    expect(webView().source?.headers).toEqual({});
  });

  type TokenCase = [before: string | null, after: string | null, headers: Record<string, string>];
  const tokenCases: TokenCase[] = [
    // Placed before the saved sign-in was read: the token that comes later loads the page again.
    [null, 'tok-1', { Authorization: 'Bearer tok-1' }],
    // A page that has its token keeps it on a refresh or a sign-out.
    ['tok-1', 'tok-2', { Authorization: 'Bearer tok-1' }],
    ['tok-1', null, { Authorization: 'Bearer tok-1' }],
  ];
  it.each(tokenCases)('loaded with token %s, then given %s, shows the page loaded with %j', async (before, after, headers) => {
    const settings = new WebviewSettings({ url: ARTICLE, accessToken: before, showLoading: true });
    await place(settings);
    await finishPage();
    // Nothing is rendered again by hand: assigning the token on the settings object is enough to
    // make the widget react, so the assignment has to sit inside `act`.
    act(() => {
      settings.accessToken = after;
    });
    expect(webView().source).toEqual({ uri: ARTICLE, headers });
    const skeleton = screen.getByTestId('ks-webview-skeleton', { includeHiddenElements: true });
    // The skeleton tells a new load from a page left alone: it is back when the first token
    // arrives, and stays hidden when a page that had one gets another or loses it.
    if (before === null) expect(skeleton).not.toHaveStyle({ display: 'none' });
    else expect(skeleton).toHaveStyle({ display: 'none' });
  });

  it('loads the page again when the token comes while the first one is being measured, and measures the second', async () => {
    // Counts height scripts only, since the increment is not reached for others. The first one
    // gets no reply and the later ones get 1234.
    let measures = 0;
    // The first page never answers: the new load replaces it mid-measure.
    mockPage.answer = (source) => (source.includes('scrollHeight') && ++measures === 1 ? undefined : { ok: true, value: '1234' });
    const settings = new WebviewSettings({ url: ARTICLE, accessToken: null, initialHeight: 400 });
    await place(settings);
    await finishPage();
    await act(async () => {
      settings.accessToken = 'tok-1';
      await jest.advanceTimersByTimeAsync(0);
    });
    // The unfinished measure of the replaced page must not count as a failed load, or the retry
    // would cover the page that carries the token.
    expect(screen.queryByText('加载出错，请点击重试')).toBeNull();
    expect(webView().source).toEqual({ uri: ARTICLE, headers: { Authorization: 'Bearer tok-1' } });
    await finishPage();
    expect(screen.getByTestId('ks-webview')).toHaveStyle({ height: 1234 });
  });

  it('loads a new address given to its settings when the page rebuilds', async () => {
    const settings = new WebviewSettings({ url: ARTICLE, accessToken: 'tok-1', showLoading: true });
    const { rerender } = render(<KSWebview settings={settings} />);
    await act(() => jest.advanceTimersByTimeAsync(218));
    await finishPage();
    settings.url = `${API}/app/circle/qa-answer/7/`;
    // Passes the same settings object with a changed address, so the widget cannot tell from the
    // object's identity that there is something new to load.
    rerender(<KSWebview settings={settings} />);
    expect(webView().source).toEqual({ uri: `${API}/app/circle/qa-answer/7/`, headers: { Authorization: 'Bearer tok-1' } });
    expect(screen.getByTestId('ks-webview-skeleton', { includeHiddenElements: true })).not.toHaveStyle({ display: 'none' });
  });
});

describe('KSWebview links and messages', () => {
  it('lets its own page load in place and opens a link to the site as a route from its screen', async () => {
    const { context, opened } = screenContext();
    await place(new WebviewSettings({ url: ARTICLE }), context);
    // True lets the web view load the address itself. False stops it there, and the app deals with
    // the link.
    expect(webView().onShouldStartLoadWithRequest({ url: ARTICLE })).toBe(true);
    expect(webView().onShouldStartLoadWithRequest({ url: `${API}/problems/two-sum/` })).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Path and query are joined with "?", so a link without a query keeps a bare mark at the end.
    expect(opened).toEqual(['/problems/two-sum/?']);
  });

  it.each([
    ['another site', 'https://github.com/kestrune', 'openURL'],
    ['the site, on no app-link path', `${API}/about/jobs/`, 'openURL'],
    ['another site', 'https://github.com/kestrune', 'canOpenURL'],
  ] as const)('a link to %s (%s) whose %s fails says so and reaches the crash hook, not an unhandled rejection', async (_what, link, failing) => {
    const caught: unknown[] = [];
    setOnUncaughtError((e) => caught.push(e));
    const unhandled = jest.fn();
    // Node raises this event for a rejected promise that nobody handles. The link handler returns
    // its answer at once, so a later failure has no caller to catch it.
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Comes after the two lines above on purpose: spying again on a spied method gives the same
      // mock, so this replaces the success set for the one under test and leaves the other
      // working.
      jest.spyOn(Linking, failing).mockRejectedValue(new Error('No Activity found to handle Intent'));
      const { context } = screenContext();
      await place(new WebviewSettings({ url: ARTICLE }), context);
      expect(webView().onShouldStartLoadWithRequest({ url: link })).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(0));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(toasts).toEqual([`链接无法打开: ${link}`]);
      expect(caught.map(String)).toEqual(['Error: No Activity found to handle Intent']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener and the crash hook are global and are not undone by restoring mocks, so they
      // are removed here even when a check fails.
      process.off('unhandledRejection', unhandled);
      setOnUncaughtError(null);
    }
  });

  it('logs no host of a tapped link', async () => {
    const log = jest.spyOn(console, 'log');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { context } = screenContext();
    await KSWebview.navByUrl(`${API}/app/problems/two-sum/`, context);
    await KSWebview.navByUrl(`${API}/about/jobs/`, context);
    expect(log.mock.calls.flat().join('\n')).not.toContain('api.kestrune.test, api.kestrune.test');
  });

  it('shows "复制成功" once per copy message and nothing for other messages; the screen hears every object', async () => {
    const settings = new WebviewSettings({ url: ARTICLE });
    const heard: unknown[] = [];
    settings.onPageMessage = (m) => heard.push(m);
    await place(settings);
    // Wraps the text in the channel's envelope. The message is a string inside JSON, so its own
    // JSON is parsed in a second step.
    const post = (message: string) => webView().onMessage({ nativeEvent: { data: JSON.stringify({ __ks: 'channel', message }) } });
    act(() => {
      post('{"type":"COPY_CODE_BLOCK"}');
      post('{"type":"COPY_CODE_BLOCK"}');
      post('{"type":"OTHER"}');
      // This text is not JSON and the next is an array, not an object; both are dropped without a
      // toast, an error or a call to the screen.
      post('not json');
      post('[1,2]');
      // A page's own post outside the channel.
      webView().onMessage({ nativeEvent: { data: '{"type":"COPY_CODE_BLOCK"}' } });
    });
    expect(toasts).toEqual(['复制成功', '复制成功']);
    expect(heard).toEqual([{ type: 'COPY_CODE_BLOCK' }, { type: 'COPY_CODE_BLOCK' }, { type: 'OTHER' }]);
  });

  it('reports long presses to the current callbacks', async () => {
    const settings = new WebviewSettings({ url: ARTICLE });
    await place(settings);
    const calls: string[] = [];
    // Set after the widget was placed and without a new render, so the presses below reach them
    // only if the settings are read at the time of the press.
    settings.onLongPressStart = () => calls.push('start');
    settings.onLongPressEnd = () => calls.push('end');
    const press = (phase: string) => webView().onMessage({ nativeEvent: { data: JSON.stringify({ __ks: 'longPress', phase }) } });
    act(() => {
      press('start');
      press('end');
    });
    expect(calls).toEqual(['start', 'end']);
  });
});

describe('KSWebview.navByUrl', () => {
  // The app's own scheme, as the build's config gives it on a phone.
  const config = Constants.expoConfig as { scheme?: string };
  beforeAll(() => (config.scheme = 'kestrune'));
  // The config object is shared, so the scheme is taken away again once these cases are done.
  afterAll(() => delete config.scheme);
  type Case = [url: string, canOpen: boolean, route: string | null, browser: string | null, toast: string | null];
  // Expects at most one of route, browser and toast per link, and none for `about:blank`. A toast
  // quotes the link after cleaning: leading spaces and control characters are gone, as are tabs
  // and line breaks inside, while the case of the letters is kept.
  const cases: Case[] = [
    [`${API}/app/problems/two-sum/?tab=solution`, true, '/problems/two-sum/?tab=solution', null, null],
    // On the site but on no app-link path: the system browser.
    [`${API}/about/jobs/`, true, null, `${API}/about/jobs/`, null],
    // On an app-link path that no screen serves: the same.
    [`${API}/problems/two-sum/solution/`, true, null, `${API}/problems/two-sum/solution/`, null],
    [`${API}/u/alice/articles/`, true, null, `${API}/u/alice/articles/`, null],
    ['https://github.com/kestrune', true, null, 'https://github.com/kestrune', null],
    ['https://github.com/kestrune', false, null, null, '链接无法打开: https://github.com/kestrune'],
    ['mailto:help@kestrune.test', true, null, 'mailto:help@kestrune.test', null],
    ['kestrune://problems/two-sum/', true, null, 'kestrune://problems/two-sum/', null],
    // Only web, mail, phone and the app's own links reach the system, whatever it says it can open.
    ['weixin://dl/business', true, null, null, '链接无法打开: weixin://dl/business'],
    ['intent://scan/#Intent;scheme=zxing;end', true, null, null, '链接无法打开: intent://scan/#Intent;scheme=zxing;end'],
    ['javascript:alert(document.cookie)', true, null, null, '链接无法打开: javascript:alert(document.cookie)'],
    // Script links in the forms the URL parser reads as "javascript:".
    ['java\tscript:alert(1)', true, null, null, '链接无法打开: javascript:alert(1)'],
    ['java\nscript:alert(1)', true, null, null, '链接无法打开: javascript:alert(1)'],
    ['java\r\nscript:alert(1)', true, null, null, '链接无法打开: javascript:alert(1)'],
    ['\u0001javascript:alert(1)', true, null, null, '链接无法打开: javascript:alert(1)'],
    ['\u0000 \u001fJaVaScRiPt:alert(1)', true, null, null, '链接无法打开: JaVaScRiPt:alert(1)'],
    ['  vbscript:msgbox(1)', true, null, null, '链接无法打开: vbscript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>', true, null, null, '链接无法打开: data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd', true, null, null, '链接无法打开: file:///etc/passwd'],
    ['/problems/two-sum/', true, null, null, '链接无法打开: /problems/two-sum/'],
    // A tab inside a web link is dropped as the browser would drop it.
    ['ht\ttps://github.com/kestrune', true, null, 'https://github.com/kestrune', null],
    [`\u0000${API}/app/problems/two-sum/`, true, '/problems/two-sum/?', null, null],
    ['about:blank', true, null, null, null],
  ];
  it.each(cases)('%s (can open: %s) opens route %s, browser %s, toasts %s', async (url, canOpen, route, browser, toast) => {
    const { context, opened } = screenContext();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The check below compares the whole list of calls, so it has to start empty.
    openURL.mockClear();
    await KSWebview.navByUrl(url, context);
    expect(opened).toEqual(route ? [route] : []);
    expect(openURL.mock.calls).toEqual(browser ? [[browser]] : []);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('opens a link to the site in the browser when no screen is given, and fails when the route fails', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await KSWebview.navByUrl(`${API}/problems/two-sum/`);
    expect(openURL).toHaveBeenCalledWith(`${API}/problems/two-sum/`);
    const { context } = screenContext(async () => {
      throw new Error('route builder failed');
    });
    // The failure of a route is handed to the caller as a rejection and is not turned into a toast
    // or a second try in the browser.
    await expect(KSWebview.navByUrl(`${API}/problems/two-sum/`, context)).rejects.toThrow('route builder failed');
  });
});

describe('KSWebview.safeCallMethod', () => {
  // Each text holds something that can end or change a string literal when pasted in as it is:
  // quotes and backslashes, line breaks, control characters with U+2028 and U+2029, a lone
  // surrogate, or a closing script tag.
  const texts = [
    'print("hello")',
    "it's \\ a $dollar ${x}",
    'line 1\nline 2\r\n\tindented',
    '\u0000\u001f\u007f\u2028\u2029 控制',
    '😀 and a lone \ud800 surrogate',
    '</script><script>alert(1)</script>',
  ];
  it.each(texts)('delivers %j to the page function as exactly its text', async (text) => {
    const received: string[] = [];
    const controller = {
      loadUrl: jest.fn(),
      // Runs the script as the page would.
      evaluate: async (script: string) => {
        new Function('editorInstance', script)({ setValue: (...args: string[]) => received.push(...args) });
        return 'undefined';
      },
    };
    await KSWebview.safeCallMethod(controller, 'editorInstance.setValue', [text, 'python3']);
    // Both arguments arrive, in order and with nothing added; the second guards against a text
    // that swallows what follows it.
    expect(received).toEqual([text, 'python3']);
  });

  it('calls with no arguments as the method followed by "()"', () => {
    expect(callScript('getValue', [])).toBe('getValue()');
    // The argument a"b becomes the literal "a\"b"; the second backslash here belongs to this
    // test's own quoting.
    expect(callScript('f', ['a"b'])).toBe('f("a\\"b")');
  });
});
