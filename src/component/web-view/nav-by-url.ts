import { Linking } from 'react-native';

import { settings } from '@/settings';

import { Noty } from '../noty/noty';
import { authorityOf, withoutQuery } from './webview-auth';

type AppLinkOpener = (url: string) => Promise<boolean>;

let openAppLink: AppLinkOpener | null = null;

/** Start-up hands in the app-link navigation: it opens a link to the site as a route and answers whether a route matched. */
export function setAppLinkOpener(opener: AppLinkOpener | null): void {
  openAppLink = opener;
}

// Schemes whose links run or read something inside the app instead of opening elsewhere.
const REFUSED_SCHEMES = /^\s*(javascript|data|file|blob|about|content|vbscript):/i;

/**
 * Handles a link tapped in a page or in rendered content: links to the site open as routes when
 * an app-link path admits them, everything else in the system browser.
 */
export async function navByUrl(url: string): Promise<void> {
  if (url === 'about:blank') return;
  const host = authorityOf(url)?.host ?? null;
  const siteHost = authorityOf(settings().apiHost)?.host ?? null;
  console.log(`${host}, ${siteHost}`);
  if (host !== null && host === siteHost) {
    const opened = openAppLink ? await openAppLink(url) : false;
    if (!opened) await Linking.openURL(url);
    return;
  }
  if (!REFUSED_SCHEMES.test(url) && (await Linking.canOpenURL(url))) {
    console.log(withoutQuery(url));
    await Linking.openURL(url);
  } else {
    Noty.toast(`链接无法打开: ${url}`);
  }
}
