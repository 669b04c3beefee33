import { createElement, type ReactNode } from 'react';

import { LoadingBox, ToastBubble } from './toast-body';

/** What the toast overlay offers: one entry on screen at a time. */
export interface ToastLayer {
  show(content: ReactNode, durationMs: number): void;
  hideAll(): void;
}

type ToastListener = (message: string) => void;

export const TOAST_DURATION_MS = 2300;
export const LOADING_DURATION_MS = 60_000;

let layer: ToastLayer | null = null;
let listener: ToastListener | null = null;

/**
 * Toasts and the loading spinner, callable from anywhere without a screen. What is on screen is
 * held by the overlay (`NotyOverlay`), which attaches itself as the layer; with no overlay mounted
 * nothing is shown.
 */
export const Noty = {
  toast(message: string): void {
    listener?.(message);
    Noty.show(createElement(ToastBubble, { text: message, background: '#00000099', color: '#FFFFFF' }));
  },
  /** Replaces whatever the layer shows with `content` for `duration` ms. */
  show(content: ReactNode, { duration = TOAST_DURATION_MS }: { duration?: number } = {}): void {
    layer?.show(content, duration);
  },
  /** The spinner; the waiting code removes it with `hideAll`, else it goes after `duration`. */
  loading({ duration = LOADING_DURATION_MS }: { duration?: number } = {}): void {
    Noty.show(createElement(LoadingBox), { duration });
  },
  /** Removes every toast at once, without fading. */
  hideAll(): void {
    layer?.hideAll();
  },
  /** Hears the text of every toast; the newest listener replaces the one before. Returns the detach function. */
  attach(l: ToastListener): () => void {
    listener = l;
    return () => {
      if (listener === l) listener = null;
    };
  },
  /** Used by the overlay; the newest overlay wins. Returns the detach function. */
  attachLayer(l: ToastLayer): () => void {
    layer = l;
    return () => {
      if (layer === l) layer = null;
    };
  },
};

// Builds for the browser tests keep the text of every toast asked for: one that a newer toast
// replaces before the next frame is never drawn.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof globalThis === 'object') {
  const asked: string[] = [];
  (globalThis as { __kestruneToasts?: string[] }).__kestruneToasts = asked;
  Noty.attach((message) => asked.push(message));
}
