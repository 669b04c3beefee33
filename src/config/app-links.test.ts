/*
 * Drives links through the real route table and the bundled path list, and checks where each one
 * ends: a screen, the browser, or a false result that leaves it to the caller. An in-memory stack
 * stands in for the navigator and records what it is asked to open. A link that opens a screen
 * gives a promise that settles only once that screen closes, so such tests start the call, flush,
 * look at the record and then close the screen. The last group checks the stream of links that
 * arrive while the app runs.
 */
import * as Linking from 'expo-linking';
import { Linking as RNLinking, Platform } from 'react-native';

import { nativeSide } from '@/platform/channel/method-channel';
import { overrideSettings } from '@/settings';

import {
  appAssetBundle,
  incomingLinks,
  navigateByHttpUrl,
  openIncomingLink,
  openNativePath,
  type AssetBundle,
} from './app-links';
import { configureRoutes } from './route-table';
import { MemoryStack } from './memory-stack';
import { Router, Transitions } from './router';

const API_HOST = 'https://kestrune.example';

/** A stack navigator that records what it is asked, over one screen; `close` takes the top screen away. */
function setup() {
  // Router and stack are new on each call, so no test sees screens left open by another.
  const router = new Router();
  configureRoutes(router);
  const opened: { path: string; replace: boolean }[] = [];
  const navigator = new MemoryStack(router);
  // A screen above the home screen, for a link that takes its place.
  navigator.push({ id: 'first', path: '/u/alice/', transition: Transitions.native });
  // The originals are bound before they are replaced below, since the recorders still have to call
  // them. The first screen is already pushed by now and so stays out of the record.
  const push = navigator.push.bind(navigator);
  const replace = navigator.replace.bind(navigator);
  navigator.push = (e) => {
    opened.push({ path: e.path, replace: false });
    push(e);
  };
  navigator.replace = (key, e) => {
    opened.push({ path: e.path, replace: true });
    replace(key, e);
  };
  const context = { router, routeKey: null };
  const close = () => router.pop(context);
  return { router, context, opened, close };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives the awaited list
 * reading time to finish and the navigation time to start.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('navigateByHttpUrl', () => {
  it('gives false for another host without reading the list', async () => {
    const { context, opened } = setup();
    // Wraps the real loader, so a zero call count proves that the host check came first and not
    // that the list was unusable.
    const assets: AssetBundle = { loadString: jest.fn(appAssetBundle.loadString) };
    await expect(navigateByHttpUrl('https://elsewhere.example/problems/two-sum/', context, { apiHost: API_HOST, assets })).resolves.toBe(
      false,
    );
    expect(assets.loadString).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  type Rewrite = [link: string, path: string, replace: boolean];
  // The first row traced: "/classic" is dropped, the final "/" is added, and the "?" is there even
  // without a query, giving "/problems/two-sum/?". The second row shows hosts compared in lower
  // case without the port, and the fragment lost. Replacing needs the exact value "true"; "TRUE"
  // and "1" push a screen, yet stay in the query as they came.
  const rewrites: Rewrite[] = [
    ['https://kestrune.example/classic/problems/two-sum', '/problems/two-sum/?', false],
    ['https://KESTRUNE.example:8443/problems/two-sum/description/#top', '/problems/two-sum/description/?', false],
    ['https://kestrune.example/app/problems/two-sum/solution/abc/?replace=true', '/problems/two-sum/solution/abc/?replace=true', true],
    ['https://kestrune.example/app/problems/two-sum/solution/abc/?replace=TRUE', '/problems/two-sum/solution/abc/?replace=TRUE', false],
    ['https://kestrune.example/problems/two-sum/solution/abc/?replace=1&from=web', '/problems/two-sum/solution/abc/?replace=1&from=web', false],
    // Only a leading "/app" goes: a slug that begins with "app" keeps it.
    ['https://kestrune.example/problems/apple-pie/', '/problems/apple-pie/?', false],
    ['https://kestrune.example/u/app/', '/u/app/?', false],
    ['https://kestrune.example/problems/%E4%B8%A4%20sum/?x=%E4%B8%A4+b', '/problems/%E4%B8%A4%20sum/?x=%E4%B8%A4+b', false],
    ['https://kestrune.example/problems/two-sum', '/problems/two-sum/?', false],
  ];
  it.each(rewrites)('%s opens %s (replace %s)', async (link, path, replace) => {
    const { context, opened, close, router } = setup();
    // Kept as a promise and not awaited here: it would not settle before close() below takes the
    // screen away.
    const done = navigateByHttpUrl(link, context, { apiHost: API_HOST });
    await flush();
    expect(opened).toEqual([{ path, replace }]);
    // A recorded path alone would not show that a screen serves it, so the rewritten path is
    // matched against the route table too.
    expect(router.match(path)).not.toBeNull();
    close();
    await expect(done).resolves.toBe(true);
  });

  it('completes only after the opened screen has closed', async () => {
    const { context, close } = setup();
    // Null means not settled yet, which sets a waiting call apart from one that gave false.
    let result: boolean | null = null;
    void navigateByHttpUrl(`${API_HOST}/u/alice/`, context, { apiHost: API_HOST }).then((r) => (result = r));
    await flush();
    expect(result).toBeNull();
    close();
    await flush();
    expect(result).toBe(true);
  });

  it.each([
    `${API_HOST}/sign/`,
    `${API_HOST}/profile/account/`,
    `${API_HOST}/questions/recent/credential/`,
    `${API_HOST}/`,
  ])('leaves %s to the browser: it is not on the list', async (link) => {
    const { context, opened } = setup();
    await expect(navigateByHttpUrl(link, context, { apiHost: API_HOST })).resolves.toBe(false);
    expect(opened).toEqual([]);
  });

  // Listed, but no screen serves them: the caller opens them as any other site link.
  it.each(['/problems/two-sum/unknown/', '/problems/two-sum/solution/', '/u/alice/articles/', '/u/alice/articles?x=1'])(
    'gives false for %s, which the list admits and no page has',
    async (path) => {
      const { context, opened } = setup();
      await expect(navigateByHttpUrl(API_HOST + path, context, { apiHost: API_HOST })).resolves.toBe(false);
      expect(opened).toEqual([]);
    },
  );

  type Broken = [what: string, text: string | null];
  // Each row stops the reading at some step: the loader rejects, the parser throws, "details" is
  // absent or empty, or one entry of "paths" is a number. The first row uses null to make the
  // loader fail.
  const broken: Broken[] = [
    ['missing', null],
    ['not JSON', '{"applinks":'],
    ['without "applinks"', '{}'],
    ['without "details"', '{"applinks":{}}'],
    ['with empty "details"', '{"applinks":{"details":[]}}'],
    ['with "paths" not a list of texts', '{"applinks":{"details":[{"paths":["/u/*",3]}]}}'],
  ];
  it.each(broken)('fails when the list is %s', async (_what, text) => {
    const { context, opened } = setup();
    const assets: AssetBundle = {
      loadString: async (name) => {
        if (text === null) throw new Error(`Unable to load asset: "${name}"`);
        return text;
      },
    };
    // The host matches, so the list is really read. A broken list rejects instead of giving false,
    // which keeps it distinct from a path that is merely not listed.
    await expect(navigateByHttpUrl(`${API_HOST}/u/alice/`, context, { apiHost: API_HOST, assets })).rejects.toThrow();
    expect(opened).toEqual([]);
  });
});

describe('links from outside the app', () => {
  afterEach(() => nativeSide.reset());

  it('open an incoming link by its path and query, whatever its host', async () => {
    const { context, opened, close } = setup();
    const done = openIncomingLink('kestrune-site://any.host/u/alice/follow?type=followers#x', context);
    await flush();
    expect(opened).toEqual([{ path: '/u/alice/follow/?type=followers', replace: false }]);
    close();
    await expect(done).resolves.toBe(true);
  });

  // Both functions take a link and a context, so one table can name either by key.
  const opens = { 'incoming link': openIncomingLink, 'native path': openNativePath };
  type BrowserCase = [from: keyof typeof opens, link: string, browser: string];
  const browserCases: BrowserCase[] = [
    ['incoming link', 'https://kestrune.example/problems/two-sum/solution/?tab=hot#top', 'https://kestrune.example/problems/two-sum/solution/?tab=hot#top'],
    ['incoming link', 'https://kestrune.example/u/alice/articles', 'https://kestrune.example/u/alice/articles'],
    // The app's own scheme would come back to the app: the site's page of the path opens.
    ['incoming link', 'kestrune-site://any.host/app/problems/two-sum/solution/?tab=hot', `${API_HOST}/app/problems/two-sum/solution/?tab=hot`],
    ['incoming link', 'kestrune-site:///company/', `${API_HOST}/company/`],
    // Native code hands over a path alone: its page on the site opens.
    ['native path', '/problems/two-sum/solution/', `${API_HOST}/problems/two-sum/solution/`],
    ['native path', '/classic/problems/two-sum/solution/?x=1#top', `${API_HOST}/classic/problems/two-sum/solution/?x=1`],
  ];
  it.each(browserCases)('open the browser for the %s %s: listed, but no page has it', async (from, url, browser) => {
    // These two functions have no host option, so the site address they build for a link without
    // http or https comes from the settings.
    overrideSettings({ apiHost: API_HOST });
    const openURL = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
    const { context, opened } = setup();
    // No close() is needed: with no screen opened, the promise settles as soon as openURL does.
    await expect(opens[from](url, context)).resolves.toBe(true);
    // The browser gets the path as it arrived, with "/app" or "/classic" still on it, because only
    // the route target is rewritten. A web link also keeps its fragment, being passed on whole.
    expect(openURL.mock.calls).toEqual([[browser]]);
    expect(opened).toEqual([]);
    openURL.mockRestore();
  });

  it('open nothing in the browser for an incoming link off the list', async () => {
    const openURL = jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
    const { context, opened } = setup();
    // Refusal by the list comes before the search for a screen, so the browser fallback is not
    // reached either.
    await expect(openIncomingLink('https://kestrune.example/profile/delete-account/', context)).resolves.toBe(false);
    expect([openURL.mock.calls, opened]).toEqual([[], []]);
    openURL.mockRestore();
  });

  it('open a native path only when it is on the list, with its query', async () => {
    const { context, opened } = setup();
    // Left pending, since its screen is never closed here. It starts first and goes through the
    // same list reading, so its screen is on record by the time the refused call below has
    // settled.
    void openNativePath('/circle/discuss/1/view/2?from=list', context);
    await expect(openNativePath('/profile/delete-account', context)).resolves.toBe(false);
    expect(opened).toEqual([{ path: '/circle/discuss/1/view/2/?from=list', replace: false }]);
  });

});

describe('incomingLinks', () => {
  it('on the web build listens to no link events: the address reaches the navigator itself', () => {
    // Set before incomingLinks() is called, because the platform is read at that moment and not on
    // subscribing.
    jest.replaceProperty(Platform, 'OS', 'web');
    const listen = jest.spyOn(Linking, 'addEventListener');
    const seen: string[] = [];
    const subscription = incomingLinks().subscribe((url) => seen.push(url));
    expect(listen).not.toHaveBeenCalled();
    subscription.unsubscribe();
    // Puts back both the platform value and the spied listener function.
    jest.restoreAllMocks();
    expect(seen).toEqual([]);
  });
});
