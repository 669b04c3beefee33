import * as WebBrowser from 'expo-web-browser';

import type { RouteContext } from '@/config/router';

import type { AuthPage } from './web-sign-in.types';

let presenter: RouteContext | null = null;

/** Keeps the context the sign-in pages are shown from; the root view hands it over at start. */
export const webSignIn = {
  init(context: RouteContext): void {
    presenter = context;
  },
  /** The context given by `init`, null before it. */
  get presenter(): RouteContext | null {
    return presenter;
  },
};

/**
 * Phones: the system's authentication browser, which ends at the app's own "quorlan.oauth"
 * address (registered in app.config.ts) and hands it back.
 */
export const authPage: AuthPage = {
  addressFor: (address) => address,
  async open(url, pageEnd) {
    try {
      const result = await WebBrowser.openAuthSessionAsync(url, pageEnd);
      if (result.type === 'success') return { type: 'success', url: result.url };
      return { type: 'cancel' };
    } catch (e) {
      return { type: 'error', message: e instanceof Error ? e.message : String(e) };
    }
  },
};
