import type { ReactElement } from 'react';

import { buildParams, matchSegments, splitPath } from './route-match';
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

/** What the app's stack navigator offers the router. */
export interface StackNavigator {
  push(entry: PageEntry): void;
  replace(entry: PageEntry): void;
  /** Whether a screen lies below the top one. */
  canPop(): boolean;
  /** The entry of the top screen, null for a screen the router did not open (the first, a deep link). */
  topEntryId(): string | null;
  pop(): void;
  /** Removes every screen above the first one. */
  popToTop(): void;
  /** The path of the screen with that key, null when none is shown. */
  pathOf?(routeKey: string | null): string | null;
  /** The key of the top screen; null while none is shown. */
  topKey?(): string | null;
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

/** The app's one router: the route table, and navigation over the app's stack navigator. */
export class Router {
  private readonly table: { template: string; compiled: CompiledTemplate; handler: RouteHandler; escapedNames: ReadonlySet<string> }[] = [];
  private readonly open = new Map<string, OpenEntry>();
  private navigator: StackNavigator | null = null;
  private pending: ((navigator: StackNavigator) => void)[] = [];
  private nextEntry = 1;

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
      if (found) return { template: route.template, params: buildParams(found, query), handler: route.handler };
    }
    return null;
  }

  /**
   * Opens the page registered for `path`. The result completes, with what `pop` was given, when the
   * opened screen is closed; it fails with a `RouteNotFoundError` when no template matches.
   */
  navigateTo(_context: RouteContext, path: string, options: NavigateOptions = {}): Promise<unknown> {
    if (!this.match(path)) return Promise.reject(new RouteNotFoundError(path));
    return new Promise((complete) => {
      const id = String(this.nextEntry++);
      this.open.set(id, { navigationArguments: options.navigationArguments, complete, result: undefined });
      const entry: PageEntry = { id, path, transition: withDuration(options.transition ?? Transitions.native, options.transitionDuration) };
      this.withNavigator((n) => (options.replace ? n.replace(entry) : n.push(entry)));
    });
  }

  /**
   * Opens a page that is not in the route table: it has no route name and reports no page view,
   * and its address stays that of the calling screen, so a reload of the web build returns there.
   * The result completes as for `navigateTo`.
   */
  pushPage(context: RouteContext, builder: PageBuilder, options: { transition?: Transition } = {}): Promise<unknown> {
    return new Promise((complete) => {
      const id = String(this.nextEntry++);
      this.open.set(id, { navigationArguments: undefined, builder, complete, result: undefined });
      this.withNavigator((n) => {
        const path = n.pathOf?.(context.routeKey) ?? ROOT_TEMPLATE;
        n.push({ id, path, transition: options.transition ?? Transitions.native, unnamed: true });
      });
    });
  }

  /**
   * Closes the top-most panel over the calling screen, else the top screen, handing `result` to
   * whoever opened it. The first screen stays.
   */
  pop(context: RouteContext, result?: unknown): void {
    if (closeTopPanel(context.routeKey, result)) return;
    const n = this.navigator;
    if (!n || !n.canPop()) return;
    const id = n.topEntryId();
    const entry = id === null ? undefined : this.open.get(id);
    if (entry) entry.result = result;
    n.pop();
  }

  /**
   * Whether the screen of `context` is the top one. A navigator that cannot tell counts every
   * screen as the top one.
   */
  isTop(context: RouteContext): boolean {
    const key = this.navigator?.topKey?.();
    return key === undefined || key === context.routeKey;
  }

  /**
   * Closes every screen above the root route "/", with their panels; the root screen stays, and so
   * do the panels over it.
   */
  popToRoot(): void {
    const n = this.navigator;
    if (!n || !n.canPop()) return;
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
}
