import type { ReactNode } from 'react';

import { type RouteContext, setPanelCloser } from '@/config/router';

/** How a panel comes in and goes: from the bottom edge, by fading, or drawn by the panel itself. */
export type ModalTransition = 'slideUp' | 'fade' | 'none';

/** Where the panel's content sits over the screen. */
export type ModalPlacement = 'bottom' | 'center' | 'fill';

export interface ModalOptions {
  /** Builds the content; called on every render of the host, so it must keep nothing itself. */
  builder: () => ReactNode;
  transition?: ModalTransition;
  placement?: ModalPlacement;
  /** Ground of the barrier over the screen; none is transparent. */
  barrierColor?: string;
  /** A tap on the barrier closes the panel with no result. */
  barrierDismissible?: boolean;
  /** What a screen reader says for the barrier. */
  barrierLabel?: string;
  /** Length of the transition in and out. */
  durationMs?: number;
  testID?: string;
  /** Kept for whoever inspects the open panels (the alert dialog keeps its options here). */
  data?: unknown;
}

export interface ModalEntry {
  readonly id: number;
  readonly options: ModalOptions;
  /** The key of the screen that opened the panel; it shows only while that screen is on top. */
  readonly route: string | undefined;
  /** The route context of that screen, handed to the content. */
  readonly context: RouteContext | null;
  /** Closes the panel, completing its future with `value`; a second call does nothing. */
  close(value?: unknown): void;
}

type Listener = () => void;

let entries: readonly ModalEntry[] = [];
/** Closed panels still fading or sliding out; they take no touches. */
let closing: readonly ModalEntry[] = [];
/** Where taps are held for a moment after a tap opened or closed a screen or a panel (`holdTaps`). */
let heldAt: TapPoint | null = null;
let holdTimer: ReturnType<typeof setTimeout> | null = null;
/** The last touch that went down anywhere in the app. */
let lastTap: (TapPoint & { at: number }) | null = null;
let state: ModalLayerState = { entries, closing, heldAt };
/** The navigator's screens, bottom first; null until a navigator reports them. */
let screens: readonly string[] | null = null;
let seq = 0;
const timers = new Set<ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

/** A point on the screen, in the window's coordinates. */
export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

export interface ModalLayerState {
  readonly entries: readonly ModalEntry[];
  readonly closing: readonly ModalEntry[];
  /** Where taps go nowhere for the moment: a tap there has just opened or closed a screen or a panel. */
  readonly heldAt: TapPoint | null;
}

function publish(next: readonly ModalEntry[], nextClosing: readonly ModalEntry[] = closing) {
  entries = next;
  closing = nextClosing;
  state = { entries, closing, heldAt };
  listeners.forEach((l) => l());
}

export const DEFAULT_DURATION_MS = 200;

/**
 * How long taps are held where a tap opened or closed a screen or a panel: about the length of a
 * page's way in or out. The second tap of a double tap then lands nowhere, rather than on the
 * screen or panel now shown where the first one's target was.
 */
export const TAP_HOLD_MS = 350;

/** A change this soon after a touch went down is that touch's doing. */
const TAP_CAUSE_MS = 500;

function animatesOut(entry: ModalEntry): boolean {
  return (entry.options.transition ?? 'none') !== 'none';
}

function topScreen(): string | undefined {
  return screens?.at(-1);
}

/** Whether a panel opened for `route` belongs to the screen `key`. */
function belongsTo(entry: ModalEntry, key: string | undefined): boolean {
  return entry.route === undefined || key === undefined || entry.route === key;
}

/**
 * The one layer of open panels above the navigator: alert dialogs, bottom panels, pickers,
 * popovers, the image view. Each panel belongs to the screen that opened it.
 */
export const modalStore = {
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },

  /** The open panels, oldest first, whether or not their screen is on top. */
  snapshot(): readonly ModalEntry[] {
    return entries;
  },

  /** The open and the closing panels, as hosts draw them; a new object after every change. */
  state(): ModalLayerState {
    return state;
  },

  /** A closing panel has finished its way out. */
  finishClosing(entry: ModalEntry): void {
    if (closing.includes(entry)) publish(entries, closing.filter((e) => e !== entry));
  },

  /** The key of the screen on top, as the navigator last reported it. */
  activeRoute(): string | undefined {
    return topScreen();
  },

  /**
   * Opens a panel above the screen of `context` (null, or a context outside any screen: the
   * screen on top). Completes with what the panel was closed with; undefined after a barrier tap,
   * the system back, or when its screen leaves the stack.
   */
  open<T = unknown>(context: RouteContext | null, options: ModalOptions): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry: ModalEntry = {
        id: ++seq,
        options,
        route: context?.routeKey ?? topScreen(),
        context,
        close(value) {
          if (!entries.includes(entry)) return;
          const rest = entries.filter((e) => e !== entry);
          if (animatesOut(entry)) {
            publish(rest, [...closing, entry]);
            // A host that does not show the panel never reports its end.
            const timer = setTimeout(() => {
              timers.delete(timer);
              modalStore.finishClosing(entry);
            }, (entry.options.durationMs ?? DEFAULT_DURATION_MS) + 100);
            timers.add(timer);
          } else {
            publish(rest);
          }
          modalStore.holdTaps();
          resolve(value as T | undefined);
        },
      };
      publish([...entries, entry]);
      // The second tap of a double tap that opened it must not land on what it shows there.
      modalStore.holdTaps();
    });
  },

  /** The top-most panel over the screen `routeKey` (null: the screen on top). */
  topFor(routeKey: string | null): ModalEntry | undefined {
    const key = routeKey ?? topScreen();
    return entries.findLast((e) => belongsTo(e, key));
  },

  /** Closes the top-most panel over the screen `routeKey` with `result`; false when it has none. */
  closeTop(routeKey: string | null, result?: unknown): boolean {
    const top = modalStore.topFor(routeKey);
    if (!top) return false;
    top.close(result);
    return true;
  },

  /**
   * Called by the navigator with its screens, bottom first, after every change. The panels of a
   * screen that has left the stack close with no result, so no future is left waiting.
   */
  setScreens(keys: readonly string[]): void {
    const before = screens;
    screens = [...keys];
    if (before) {
      const kept = new Set(keys);
      const gone = entries.filter((e) => e.route !== undefined && before.includes(e.route) && !kept.has(e.route));
      for (const e of gone) e.close(undefined);
    }
    // The screen on top may have changed: hosts show another set of panels.
    publish(entries);
  },

  /** A touch went down at `point` (the host hears of every one, before any screen does). */
  noteTap(point: TapPoint): void {
    lastTap = { ...point, at: Date.now() };
  },

  /**
   * The app is changing its screens, or a panel is coming or going: when a touch just now made it
   * so, taps where that touch went down are held for `TAP_HOLD_MS`. A change no touch made holds
   * nothing.
   */
  holdTaps(): void {
    const tap = lastTap;
    if (tap === null || Date.now() - tap.at > TAP_CAUSE_MS) return;
    if (holdTimer !== null) clearTimeout(holdTimer);
    holdTimer = setTimeout(() => {
      holdTimer = null;
      heldAt = null;
      publish(entries);
    }, TAP_HOLD_MS);
    heldAt = { x: tap.x, y: tap.y };
    publish(entries);
  },

  /** Closes every panel and forgets the navigator; for tests. */
  reset(): void {
    for (const e of [...entries]) e.close(undefined);
    timers.forEach(clearTimeout);
    timers.clear();
    if (holdTimer !== null) clearTimeout(holdTimer);
    holdTimer = null;
    heldAt = null;
    lastTap = null;
    publish([], []);
    screens = null;
  },
};

// The router closes the top panel over a screen before the screen itself.
setPanelCloser((routeKey, result) => modalStore.closeTop(routeKey, result));
