import type { ReactElement } from 'react';

import { buildParams, hasEmptyRequired, matchSegments, splitPath } from './route-match';
import { ROOT_TEMPLATE } from './route-templates';
import type { CompiledTemplate, RouteParams } from './route-types';
import { compileTemplate } from './router-path';

/**
 * An in-memory map that a navigation carries beside its path. It is never part of the path, its
 * query or the route's name, so it reaches no log and no page view.
 */
export type NavigationArguments = Readonly<Record<string, string>>;

/** Where a navigation starts from: the router, and the navigator entry of the calling screen. */
export interface RouteContext {
  readonly router: Router;
  /** The calling screen's entry in the navigator, null outside any screen. */
  readonly routeKey: string | null;
}

export type RouteHandler = (
  context: RouteContext,
  params: RouteParams,
  navigationArguments: NavigationArguments | undefined,
) => ReactElement;

export type Transition =
  | { readonly kind: 'native'; readonly durationMs?: number }
  | { readonly kind: 'inFromBottom'; readonly durationMs?: number }
  | { readonly kind: 'fadeIn'; readonly durationMs: number };

export const Transitions = {
  /** The platform's own page transition. */
  native: { kind: 'native' } as Transition,
  /** Sliding in from the bottom. */
  inFromBottom: { kind: 'inFromBottom' } as Transition,
  fadeIn: (durationMs: number): Transition => ({ kind: 'fadeIn', durationMs }),
};

export interface NavigateOptions {
  /** The platform's native transition when none is given. */
  transition?: Transition;
  /** The new screen takes the place of the current one. */
  replace?: boolean;
  navigationArguments?: NavigationArguments;
  /** Length of the transition, for the kinds whose length can be set; a fade's own length otherwise. */
  transitionDuration?: number;
}

function withDuration(transition: Transition, durationMs: number | undefined): Transition {
  if (durationMs === undefined) return transition;
  return transition.kind === 'fadeIn' ? Transitions.fadeIn(durationMs) : { ...transition, durationMs };
}

/** A navigation to a path that no registered template matches. */
export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No registered route was found to handle '${path}'`);
    this.name = 'RouteNotFoundError';
  }
}

export function isRouteNotFound(e: unknown): e is RouteNotFoundError {
  return e instanceof RouteNotFoundError;
}

/** Builds a page that has no route of its own (`Router.pushPage`). */
export type PageBuilder = (context: RouteContext) => ReactElement;

/** One screen that the router asked the navigator to open. */
export interface PageEntry {
  readonly id: string;
  readonly path: string;
  readonly transition: Transition;
  /** A page without a route: no route name and no page view; `path` is its opener's. */
  readonly unnamed?: boolean;
}

/** One screen on the app's stack navigator. */
export interface StackScreen {
  /** The navigator's key of the screen: the `routeKey` of its context. */
  readonly key: string;
  /** The router's entry of the navigation that opened it; null for the first screen and deep links. */
  readonly entryId: string | null;
  readonly path: string;
}

/** What the app's stack navigator offers the router. */
export interface StackNavigator {
  push(entry: PageEntry): void;
  /** Puts `entry` in the place of the screen `key`. */
  replace(key: string, entry: PageEntry): void;
  /** Removes the screen `key` alone; the screens above it stay. */
  remove(key: string): void;
  /** Removes every screen above the first one. */
  popToTop(): void;
  /** The screens, bottom first. */
  screens(): readonly StackScreen[];
}

export interface RouteMatch {
  template: string;
  params: RouteParams;
  handler: RouteHandler;
}

interface OpenEntry {
  navigationArguments: NavigationArguments | undefined;
  builder?: PageBuilder;
  complete: (result: unknown) => void;
  result: unknown;
}

/** Closes the top-most panel over the screen `routeKey` with `result`; false when it has none. */
export type PanelCloser = (routeKey: string | null, result: unknown) => boolean;

// No panel can be open before the panel layer has been loaded, and it installs its own closer.
let closeTopPanel: PanelCloser = () => false;

/** Installed by the panel layer (`modalStore`), so that `pop` closes a panel before its screen. */
export function setPanelCloser(closer: PanelCloser): void {
  closeTopPanel = closer;
}

/**
 * How long a push stays under way: about the length of a page's way in. A second push of the same
 * page from the same screen within it, while the page it opened is still open, is the second tap
 * of a double tap, and opens nothing.
 */
export const PUSH_UNDER_WAY_MS = 350;

/** A page pushed with `pushPage` has no path of its own: pushes of such pages compare by this. */
const OWN_PAGE = '#page';

/** The app's one router: the route table, and navigation over the app's stack navigator. */
export class Router {
  private readonly table: { template: string; compiled: CompiledTemplate; handler: RouteHandler; escapedNames: ReadonlySet<string> }[] = [];
  private readonly open = new Map<string, OpenEntry>();
  private navigator: StackNavigator | null = null;
  private pending: ((navigator: StackNavigator) => void)[] = [];
  private nextEntry = 1;
  /** Screens asked to go that the navigator may still show for a moment. */
  private readonly leaving = new Set<string>();
  /** The last push from each screen: what it opened, when, and the entry it opened. */
  private readonly lastPush = new Map<string, { path: string; at: number; entryId: string | null }>();

  /**
   * Registers a template; when several match a path, the first registered wins. `escapedNames`
   * are the parameters whose values may hold an escaped "/".
   */
  define(template: string, handler: RouteHandler, escapedNames: readonly string[] = []): void {
    this.table.push({ template, compiled: compileTemplate(template), handler, escapedNames: new Set(escapedNames) });
  }

  get templates(): string[] {
    return this.table.map((r) => r.template);
  }

  match(path: string): RouteMatch | null {
    const { segments, query } = splitPath(path);
    if (!segments) return null;
    for (const route of this.table) {
      const found = matchSegments(route.compiled, segments, route.escapedNames);
      if (!found) continue;
      const params = buildParams(found, query);
      // A query that empties a required parameter names nothing either.
      if (hasEmptyRequired(route.compiled, params)) continue;
      return { template: route.template, params, handler: route.handler };
    }
    return null;
  }

  /**
   * Opens the page registered for `path` above the screen of `context` (with `replace`, in its
   * place). The result completes, with what `pop` was given, when the opened screen is closed; it
   * fails with a `RouteNotFoundError` when no template matches. A screen that is gone or leaving
   * opens nothing, and neither does a second push of the same path from a screen whose push of it
   * is still under way: the result then completes at once, with nothing.
   */
  navigateTo(context: RouteContext, path: string, options: NavigateOptions = {}): Promise<unknown> {
    if (!this.match(path)) return Promise.reject(new RouteNotFoundError(path));
    if (!this.mayOpenFrom(context, path)) return Promise.resolve(undefined);
    return new Promise((complete) => {
      const id = this.openEntry(context, { navigationArguments: options.navigationArguments, complete, result: undefined });
      const entry: PageEntry = { id, path, transition: withDuration(options.transition ?? Transitions.native, options.transitionDuration) };
      this.withNavigator((n) => {
        const place = options.replace ? this.screenOf(n, context) : undefined;
        if (place) {
          this.leaving.add(place.key);
          n.replace(place.key, entry);
        } else {
          n.push(entry);
        }
      });
    });
  }

  /**
   * Opens a page that is not in the route table: it has no route name and reports no page view,
   * and its address stays that of the calling screen, so a reload of the web build returns there.
   * The result completes as for `navigateTo`, and the same screens open nothing.
   */
  pushPage(context: RouteContext, builder: PageBuilder, options: { transition?: Transition } = {}): Promise<unknown> {
    if (!this.mayOpenFrom(context, OWN_PAGE)) return Promise.resolve(undefined);
    return new Promise((complete) => {
      const id = this.openEntry(context, { navigationArguments: undefined, builder, complete, result: undefined });
      this.withNavigator((n) => {
        const path = this.screenOf(n, context)?.path ?? ROOT_TEMPLATE;
        n.push({ id, path, transition: options.transition ?? Transitions.native, unnamed: true });
      });
    });
  }

  /**
   * Closes the top-most panel over the screen of `context`, else that screen itself, handing
   * `result` to whoever opened it; the screens above it stay. A screen that is gone or already
   * leaving closes nothing, and the first screen stays. A context outside any screen closes the top.
   */
  pop(context: RouteContext, result?: unknown): void {
    if (!this.isShown(context)) return;
    if (closeTopPanel(context.routeKey, result)) return;
    const n = this.navigator;
    if (!n) return;
    const screens = n.screens();
    const screen = this.screenOf(n, context);
    if (!screen || screen.key === screens[0]?.key) return;
    const entry = screen.entryId === null ? undefined : this.open.get(screen.entryId);
    if (entry) entry.result = result;
    this.leaving.add(screen.key);
    n.remove(screen.key);
  }

  /**
   * Whether the screen of `context` is the top one. A navigator that cannot tell counts every
   * screen as the top one.
   */
  isTop(context: RouteContext): boolean {
    const n = this.navigator;
    if (!n) return true;
    return n.screens().at(-1)?.key === context.routeKey;
  }

  /** Whether the screen of `context` is on the stack and not leaving; a context outside any screen is. */
  isShown(context: RouteContext): boolean {
    const n = this.navigator;
    if (!n || context.routeKey === null) return true;
    return this.screenOf(n, context) !== undefined;
  }

  /** The context of the screen right below that of `context`; null for the first screen or one that is gone. */
  below(context: RouteContext): RouteContext | null {
    const n = this.navigator;
    if (!n) return null;
    const screen = this.screenOf(n, context);
    const shown = n.screens().filter((s) => !this.isLeaving(s.key));
    const i = screen ? shown.findIndex((s) => s.key === screen.key) : -1;
    return i > 0 ? { router: this, routeKey: shown[i - 1]!.key } : null;
  }

  /** Whether a screen of the page that `path` opens is on the stack and not leaving. */
  showsPage(path: string): boolean {
    const template = this.match(path)?.template;
    const n = this.navigator;
    if (template === undefined || !n) return false;
    return n.screens().some((s) => !this.isLeaving(s.key) && this.match(s.path)?.template === template);
  }

  /**
   * Closes every screen above the root route "/", with their panels; the root screen stays, and so
   * do the panels over it.
   */
  popToRoot(): void {
    const n = this.navigator;
    if (!n) return;
    const [, ...above] = n.screens();
    if (!above.length) return;
    for (const s of above) this.leaving.add(s.key);
    n.popToTop();
  }

  /** Builds the page of an opened path; null when no template matches it. */
  build(context: RouteContext, path: string, entryId: string | null): ReactElement | null {
    const own = entryId === null ? undefined : this.open.get(entryId)?.builder;
    if (own) return own(context);
    const m = this.match(path);
    if (!m) return null;
    const args = entryId === null ? undefined : this.open.get(entryId)?.navigationArguments;
    return m.handler(context, m.params, args);
  }

  /** Called by the navigator when a screen the router opened has left the stack. */
  closed(entryId: string): void {
    const entry = this.open.get(entryId);
    if (!entry) return;
    this.open.delete(entryId);
    // Its push is no longer under way: the same page may open again at once.
    for (const [k, p] of this.lastPush) if (p.entryId === entryId) this.lastPush.delete(k);
    entry.complete(entry.result);
  }

  /** The navigator that navigations go to; navigations made before it is attached wait for it. */
  attach(navigator: StackNavigator): () => void {
    this.navigator = navigator;
    const waiting = this.pending;
    this.pending = [];
    for (const run of waiting) run(navigator);
    return () => {
      if (this.navigator === navigator) this.navigator = null;
    };
  }

  private withNavigator(run: (navigator: StackNavigator) => void): void {
    if (this.navigator) run(this.navigator);
    else this.pending.push(run);
  }

  /** The screen of `context` while it is on the stack and not leaving; the top one for a context outside any screen. */
  private screenOf(n: StackNavigator, context: RouteContext): StackScreen | undefined {
    const screens = n.screens();
    const screen = context.routeKey === null ? screens.at(-1) : screens.find((s) => s.key === context.routeKey);
    return screen && !this.isLeaving(screen.key) ? screen : undefined;
  }

  private isLeaving(key: string): boolean {
    if (!this.leaving.has(key)) return false;
    // Keys are never reused: one that left the stack is forgotten.
    if (this.navigator?.screens().some((s) => s.key === key)) return true;
    this.leaving.delete(key);
    return false;
  }

  /** Whether a push of `path` from the screen of `context` may open now; records it when it may. */
  private mayOpenFrom(context: RouteContext, path: string): boolean {
    const key = context.routeKey;
    if (key === null || !this.navigator) return true;
    if (!this.isShown(context)) return false;
    const now = Date.now();
    for (const [k, p] of this.lastPush) if (now - p.at >= PUSH_UNDER_WAY_MS) this.lastPush.delete(k);
    const last = this.lastPush.get(key);
    if (last && last.path === path && now - last.at < PUSH_UNDER_WAY_MS) return false;
    this.lastPush.set(key, { path, at: now, entryId: null });
    return true;
  }

  /** Keeps what a push opens, under a new entry id, as the last push from the screen of `context`. */
  private openEntry(context: RouteContext, entry: OpenEntry): string {
    const id = String(this.nextEntry++);
    this.open.set(id, entry);
    const last = context.routeKey === null ? undefined : this.lastPush.get(context.routeKey);
    if (last && last.entryId === null) last.entryId = id;
    return id;
  }
}
