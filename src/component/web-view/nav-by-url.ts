import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { navigateByHttpUrl } from '@/config/app-links';
import type { RouteContext } from '@/config/router';
import { settings } from '@/settings';
import { authorityOf, linkScheme, normalizeLink } from '@/utils/url-parts';

import { Noty } from '../noty/noty';
import { withoutQuery } from './webview-auth';

// Only these reach the system: a link that could run a script or read a file never does.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The app's own schemes, which the system hands back to the app. */
function appSchemes(): string[] {
  const scheme = Constants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme : [scheme]).filter((s): s is string => typeof s === 'string').map((s) => s.toLowerCase());
}

const cannotOpen = (link: string) => Noty.toast(`链接无法打开: ${link}`);

/** Runs a step of opening `link` in the system; a step that fails says so, and fails with its error. */
async function inSystem<T>(link: string, step: (link: string) => Promise<T>): Promise<T> {
  try {
    return await step(link);
  } catch (e) {
    cannotOpen(link);
    throw e;
  }
}

const openInSystem = (link: string) => inSystem(link, (l) => Linking.openURL(l));

/**
 * Handles a link tapped in a page or in rendered content: a link to the site opens as a route from
 * `context` when an app-link path admits it, an http(s), mail, phone or app link in the system,
 * anything else is refused. Completes when the link has been handled (for a route, when its screen
 * has closed); fails when the route or the system failed to open it.
 */
export async function navByUrl(url: string, context: RouteContext | null = null): Promise<void> {
  const link = normalizeLink(url);
  if (link === 'about:blank') return;
  const host = authorityOf(link)?.host ?? null;
  const siteHost = authorityOf(settings().apiHost)?.host ?? null;
  if (host !== null && host === siteHost) {
    const opened = context ? await navigateByHttpUrl(link, context) : false;
    if (!opened) await openInSystem(link);
    return;
  }
  const scheme = linkScheme(link);
  const isOpenable = scheme !== null && (OPENABLE_SCHEMES.has(scheme) || appSchemes().includes(scheme));
  if (isOpenable && (await inSystem(link, (l) => Linking.canOpenURL(l)))) {
    console.log(withoutQuery(link));
    await openInSystem(link);
  } else {
    cannotOpen(link);
  }
}
