import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';
import { NEVER, Observable } from 'rxjs';

import { settings } from '@/settings';
import { urlMatched } from '@/utils/url-matched';

import { APP_ASSETS } from './app-assets.g';
import { decodeQuery } from './route-match';
import type { RouteContext } from './router';

/** The asset that lists the site paths the app opens itself (Apple's app-site-association format). */
export const APP_LINK_LIST = '.well-known/apple-app-site-association';
export const OPEN_URL_CHANNEL = 'com.quorlan.app/openurl';

/** The app's own asset files, read by name. */
export interface AssetBundle {
  loadString(name: string): Promise<string>;
}

export const appAssetBundle: AssetBundle = {
  async loadString(name) {
    const text = APP_ASSETS[name];
    if (text === undefined) throw new Error(`Unable to load asset: "${name}"`);
    return text;
  },
};

export interface AppLinkOptions {
  /** The API host, whose host names the site's own links; the build setting when not given. */
  apiHost?: string;
  assets?: AssetBundle;
}

export interface UriParts {
  scheme: string;
  /** Lower case, without user or port. */
  host: string;
  path: string;
  query: string | null;
}

const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

export function parseUri(text: string): UriParts {
  const m = URI.exec(text.trim()) ?? [];
  const authority = m[2] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.startsWith('[') ? hostPort.slice(0, hostPort.indexOf(']') + 1) : hostPort.split(':')[0];
  return { scheme: (m[1] ?? '').toLowerCase(), host: host.toLowerCase(), path: m[3] ?? '', query: m[4] ?? null };
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The path patterns of the list: "applinks", its "details", the first entry's "paths". */
export async function loadAppLinkPatterns(assets: AssetBundle = appAssetBundle): Promise<string[]> {
  const doc: unknown = JSON.parse(await assets.loadString(APP_LINK_LIST));
  const details = field(field(doc, 'applinks'), 'details');
  if (!Array.isArray(details) || details.length === 0) throw new Error(`${APP_LINK_LIST}: no "applinks" "details"`);
  const paths = field(details[0], 'paths');
  if (!Array.isArray(paths) || !paths.every((p) => typeof p === 'string')) {
    throw new Error(`${APP_LINK_LIST}: "paths" is not a list of texts`);
  }
  return paths as string[];
}

/**
 * The route path of a site path: leading "/classic" and "/app" segments are dropped (only at the
 * start, so "/problems/apple-pie/" keeps its slug), and the final "/" the templates need is added.
 */
export function appLinkTarget(path: string): string {
  let p = path.replace(/^(?:\/(?:classic|app)(?=\/|$))+/, '');
  if (!p.startsWith('/')) p = '/' + p;
  return p.endsWith('/') ? p : p + '/';
}

interface AppLinkRoute {
  /** The route path with the link's query. */
  target: string;
  replace: boolean;
}

/** Where a path from outside the app leads when the app-link list admits it; null when it does not. */
async function appLinkRoute(path: string, query: string | null, assets: AssetBundle): Promise<AppLinkRoute | null> {
  const patterns = await loadAppLinkPatterns(assets);
  if (!patterns.some((pattern) => urlMatched(pattern, path))) return null;
  const replaceValues = decodeQuery(query ?? '').filter(([key]) => key === 'replace');
  const replace = replaceValues.length > 0 && replaceValues[replaceValues.length - 1][1] === 'true';
  return { target: `${appLinkTarget(path)}?${query ?? ''}`, replace };
}

/**
 * A link to the site itself opens as a screen when its path is on the app-link list and a screen
 * serves it. False otherwise, also for a listed path that no route has (a site page the app does
 * not show itself): the caller opens it as it opens any other site link.
 */
export async function navigateByHttpUrl(uri: string, context: RouteContext, options: AppLinkOptions = {}): Promise<boolean> {
  const link = parseUri(uri);
  const site = parseUri(options.apiHost ?? settings().apiHost);
  if (site.host === '' || link.host !== site.host) return false;
  const route = await appLinkRoute(link.path, link.query, options.assets ?? appAssetBundle);
  if (!route || context.router.match(route.target) === null) return false;
  await context.router.navigateTo(context, route.target, { replace: route.replace });
  return true;
}

/** The site's page of a link: a web link as it came, any other (the app's own scheme) on the API host. */
function sitePage(url: string, link: UriParts): string {
  if (link.scheme === 'http' || link.scheme === 'https') return url;
  return `${settings().apiHost.replace(/\/+$/, '')}${link.path}${link.query !== null ? `?${link.query}` : ''}`;
}

/**
 * An incoming app link opens as a route by its path and query only (scheme, host and fragment are
 * dropped). A listed path that no screen serves is a site page the app does not show itself: it
 * opens in the browser, as a tapped one does. True once the screen has closed or the browser has
 * the link; false when the list does not admit the path.
 */
export async function openIncomingLink(url: string, context: RouteContext, assets: AssetBundle = appAssetBundle): Promise<boolean> {
  const link = parseUri(url);
  const route = await appLinkRoute(link.path, link.query, assets);
  if (!route) return false;
  if (context.router.match(route.target) === null) {
    await Linking.openURL(sitePage(url, link));
    return true;
  }
  await context.router.navigateTo(context, route.target, { replace: route.replace });
  return true;
}

/** A route path handed over by native code, with its query if it has one: opened as an incoming link is. */
export function openNativePath(path: string, context: RouteContext, assets?: AssetBundle): Promise<boolean> {
  return openIncomingLink(path, context, assets);
}

function isBridgeMessage(nativeEvent: unknown): boolean {
  const data = typeof nativeEvent === 'object' && nativeEvent !== null ? (nativeEvent as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && '__ks' in data;
}

/** The links the platform hands the app while it runs. */
export function incomingLinks(): Observable<string> {
  // The web build takes links as its address. Its 'url' event is any window message, each posted
  // by a web view's page, and would open the address shown as a new screen again.
  if (Platform.OS === 'web') return NEVER;
  return new Observable<string>((subscriber) => {
    const subscription = ExpoLinking.addEventListener('url', (event) => {
      // The web build reports every window message as a link to the page already open; a web
      // view's bridge messages are none, and reopening the page for them would stack it forever.
      if (isBridgeMessage((event as { nativeEvent?: unknown }).nativeEvent)) return;
      subscriber.next(event.url);
    });
    return () => subscription.remove();
  });
}

/** Native code hands a path over before its screen may be ready; it is opened a second later. */
export const NATIVE_PATH_DELAY_MS = 1000;
