import { createElement } from 'react';

import { modalStore } from '@/component/modal/modal-store';

import { SignInCover } from './sign-in-cover';
import type { AuthPage } from './web-sign-in.types';

/** The channel on which the return page hands back the address it was opened with. */
export const RETURN_CHANNEL = 'kestrune-web-sign-in';
const APP_SCHEME = 'quorlan.oauth:';

const sameEndpoint = (a: URL, b: URL) => a.origin === b.origin && a.pathname === b.pathname;

function parsed(text: unknown): URL | null {
  if (typeof text !== 'string') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Web build: the provider's page opens in a popup, and the app's return page
 * ("/oauth/redirct/<provider>/", a static page of the export) hands the address it was opened
 * with back over a BroadcastChannel and closes itself. The opener cannot watch the popup: the
 * cross-origin isolation that SQLite's WebAssembly needs cuts it off. So while it waits the app
 * shows a cover whose "取消" ends the sign-in as cancelled.
 */
export const authPage: AuthPage = {
  addressFor(address) {
    const url = parsed(address);
    if (!url || url.protocol !== APP_SCHEME) return address;
    return `${window.location.origin}/oauth/redirct/${encodeURIComponent(url.host)}/`;
  },
  open(url, pageEnd) {
    const end = parsed(pageEnd);
    if (!end) return Promise.resolve({ type: 'error', message: 'bad page-ending address' });
    const popup = window.open(url, 'kestrune-sign-in', 'popup,width=480,height=720');
    if (!popup) return Promise.resolve({ type: 'error', message: 'the sign-in window was blocked' });
    return new Promise((resolve) => {
      const channel = new BroadcastChannel(RETURN_CHANNEL);
      const cover = { closed: false };
      const finish = (result: Parameters<typeof resolve>[0]) => {
        channel.close();
        if (!cover.closed) {
          cover.closed = true;
          modalStore.snapshot().find((e) => e.options.data === cover)?.close(undefined);
        }
        resolve(result);
      };
      channel.onmessage = (event: MessageEvent<{ url?: unknown }>) => {
        const back = parsed(event.data?.url);
        if (back && sameEndpoint(back, end)) finish({ type: 'success', url: back.href });
      };
      void modalStore
        .open(null, {
          builder: () =>
            createElement(SignInCover, {
              onCancel: () => {
                popup.close();
                finish({ type: 'cancel' });
              },
            }),
          placement: 'fill',
          barrierDismissible: false,
          data: cover,
        })
        .then(() => {
          // Closed from outside (the screen went away): the sign-in ends as cancelled.
          if (!cover.closed) {
            cover.closed = true;
            finish({ type: 'cancel' });
          }
        });
    });
  },
};
