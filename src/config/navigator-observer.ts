import { setStatusBarStyle } from 'expo-status-bar';

import { decodeQuery, splitPath } from './route-match';
import { Routes } from './routes.g';

/** What the navigator tells its observer; `name` is the opened path with its query. */
export interface NavigatorObserver {
  didPush(name: string, isInitial: boolean): void;
  didPop(name: string): void;
}

export type PageViewEvent = 'app_page_view' | 'page_view';

export interface NavigatorObserverHooks {
  /** A page view: "app_page_view" for the page shown by a push, "page_view" for the page a pop left. */
  track(event: PageViewEvent, variables: { app_page: string }): void;
  /** The app's dark style (the code editor) on or off. */
  changeToDarkTheme(isDark: boolean): void;
}

/** The page name of a route: its "routerName" query value, "Root" without one. */
export function pageName(name: string): string {
  const { query } = splitPath(name);
  const found = decodeQuery(query ?? '').find(([key]) => key === 'routerName');
  return found ? found[1] : 'Root';
}

function isCodeEditor(name: string): boolean {
  return Routes.questions.editor.regExp.test(splitPath(name).path);
}

/** Page views to analytics, and the dark style while the code editor is pushed. */
export class AppNavigatorObserver implements NavigatorObserver {
  constructor(private readonly hooks: NavigatorObserverHooks) {}

  didPush(name: string, isInitial: boolean): void {
    if (isCodeEditor(name)) this.hooks.changeToDarkTheme(true);
    else if (!isInitial) this.hooks.changeToDarkTheme(false);
    this.hooks.track('app_page_view', { app_page: pageName(name) });
  }

  didPop(name: string): void {
    this.hooks.changeToDarkTheme(false);
    this.hooks.track('page_view', { app_page: pageName(name) });
  }
}

/** The status bar of the dark style has light icons; the light style's has dark ones. */
export function setStatusBarForTheme(isDark: boolean): void {
  setStatusBarStyle(isDark ? 'light' : 'dark');
}
