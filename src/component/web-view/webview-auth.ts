import { settings } from '@/settings';
import { authorityOf } from '@/utils/url-parts';

export { authorityOf, type Authority } from '@/utils/url-parts';

/** "scheme://host:port" of an absolute http(s) address; null for anything else. */
export function originOf(address: string): string | null {
  const a = authorityOf(address);
  return a && `${a.scheme}://${a.host}:${a.port}`;
}

/** The address without its query and fragment, for log lines. */
export function withoutQuery(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/** The service's own origins: the API host and the object-storage API host of the build. */
export function serviceOrigins(): string[] {
  const { apiHost, ossApiHost } = settings();
  return [apiHost, ossApiHost].map(originOf).filter((o): o is string => o !== null);
}

/** Whether `address` is on one of `origins`, compared by scheme, host and port. */
export function isServiceOrigin(address: string, origins: readonly string[] = serviceOrigins()): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}

/** The headers of a page load: the bearer token only for the service's own pages, and only when there is one. */
export function pageHeaders(
  address: string,
  token: string | null | undefined,
  origins: readonly string[] = serviceOrigins(),
): Record<string, string> {
  return token && isServiceOrigin(address, origins) ? { Authorization: `Bearer ${token}` } : {};
}

let tokenEpoch = 0;

/** The current sign-in period; tokens given to web views in an earlier one are void. */
export function webviewTokenEpoch(): number {
  return tokenEpoch;
}

/** On sign-out: every web view forgets the token it was given. */
export function clearWebviewTokens(): void {
  tokenEpoch++;
}
