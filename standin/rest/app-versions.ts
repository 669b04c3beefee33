import { type StandinState, store } from '../state';
import type { RestRoute } from '../types';

/** The newest published build number of each app, as the text of its file; null answers 404. */
export interface AppVersions {
  android: string | null;
  ios: string | null;
}

export function appVersions(state: StandinState): AppVersions {
  return store(state, 'app-versions', () => ({ android: '1024', ios: '1024' }));
}

const file = (path: RegExp, pick: (v: AppVersions) => string | null): RestRoute => ({
  method: 'GET',
  path,
  handle(ctx) {
    const text = pick(appVersions(ctx.state));
    if (text === null) {
      return { status: 404, headers: { 'content-type': 'text/html; charset=utf-8' }, body: '<!doctype html><title>404</title><h1>页面不存在</h1>' };
    }
    return { status: 200, headers: { 'content-type': 'text/plain' }, body: `${text}\n` };
  },
});

/** The files the app reads to learn whether a newer build is published. */
export const appVersionRoutes: RestRoute[] = [
  file(/^\/\.well-known\/android-version$/, (v) => v.android),
  file(/^\/\.well-known\/app-version$/, (v) => v.ios),
];
