import { setStatusBarStyle } from 'expo-status-bar';

import { TrackEvent } from '@/track/track-event';
import { TrackEvents } from '@/track/track-events';

import { decodeQuery, splitPath } from './route-match';
import { Routes } from './routes.g';

/** What the navigator tells its observer; `name` is the opened path with its query. */
export interface NavigatorObserver {
  didPush(name: string, isInitial: boolean): void;
  didPop(name: string): void;
}

export interface NavigatorObserverHooks {
  /** Sends a page view to analytics (`Application.tracker.track`). */
  track(event: TrackEvent): void;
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
    // The page shown; this event is not in the catalogue.
    this.hooks.track(new TrackEvent('app_page_view', null, { app_page: pageName(name) }));
  }

  didPop(name: string): void {
    this.hooks.changeToDarkTheme(false);
    // The page left.
    this.hooks.track(TrackEvents.pageView(pageName(name)));
  }
}

/** The status bar of the dark style has light icons; the light style's has dark ones. */
export function setStatusBarForTheme(isDark: boolean): void {
  setStatusBarStyle(isDark ? 'light' : 'dark');
}
