import { Linking } from 'react-native';

import { navigateByHttpUrl } from '@/config/app-links';
import type { RouteContext } from '@/config/router';
import { settings } from '@/settings';

import { Noty } from '../noty/noty';
import { authorityOf, withoutQuery } from './webview-auth';

// Schemes whose links would run or read something inside the app instead of opening elsewhere.
const REFUSED_SCHEMES = /^\s*(javascript|data|file|blob|about|content|vbscript):/i;

/**
 * Handles a link tapped in a page or in rendered content: a link to the site opens as a route from
 * `context` when an app-link path admits it, anything else in the system browser. Completes when
 * the link has been handled (for a route, when its screen has closed).
 */
export async function navByUrl(url: string, context: RouteContext | null = null): Promise<void> {
  if (url === 'about:blank') return;
  const host = authorityOf(url)?.host ?? null;
  const siteHost = authorityOf(settings().apiHost)?.host ?? null;
  console.log(`${host}, ${siteHost}`);
  if (host !== null && host === siteHost) {
    const opened = context ? await navigateByHttpUrl(url, context) : false;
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
