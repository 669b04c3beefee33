import { settings } from '@/settings';

/** The site's host without its scheme, then "/u/": what a user name is shown after. */
export function personalUrlPrefix(webHost: string = settings().webHost): string {
  const host = webHost.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
  return `${host}/u/`;
}
