import * as WebBrowser from 'expo-web-browser';

import type { AuthPage } from './web-sign-in.types';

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
