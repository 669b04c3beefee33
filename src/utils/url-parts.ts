// How a browser's URL parser reads an address, without the platform's URL class: the phones' one
// resolves by joining texts and reads hosts with loose patterns, while their native HTTP stacks
// parse as browsers do. Decisions about where a request or a link goes are made here.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface Authority {
  scheme: string;
  host: string;
  port: string;
}

/**
 * A link as the URL parser reads it: ASCII tabs and newlines removed anywhere, C0 controls and
 * spaces at the ends. "java\tscript:" is "javascript:" to every browser.
 */
export function normalizeLink(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The scheme of a link as the URL parser reads it, in lower case; null for a link without one. */
export function linkScheme(url: string): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec(normalizeLink(url))?.[1].toLowerCase() ?? null;
}

/**
 * Scheme, host and port of an absolute http(s) address, lower-cased and with the default port
 * filled in; null for anything else. Backslashes end the authority as browsers read them, so
 * "https://evil.test\@api.host/" is on evil.test.
 */
export function authorityOf(address: string): Authority | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/\\?#]*@)?(\[[^\]/\\?#]*\]|[^:/\\?#]*)(?::(\d*))?(?:[/\\?#]|$)/i.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const host = m[2].toLowerCase();
  if (!host) return null;
  return { scheme, host, port: m[3] ? String(Number(m[3])) : DEFAULT_PORTS[scheme] };
}

export function sameAuthority(a: Authority | null, b: Authority | null): boolean {
  return a !== null && b !== null && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * Where a reference lands when resolved against `base` (an http(s) origin), as a browser resolves
 * it: a text that starts with two slashes or backslashes names its own host, one with a scheme is
 * absolute, anything else is a path on `base`. Null when it lands on no http(s) host.
 */
export function resolvedAuthority(reference: string, base: Authority): Authority | null {
  const text = normalizeLink(reference);
  if (linkScheme(text) !== null) return authorityOf(text);
  if (/^[/\\]{2}/.test(text)) return authorityOf(`${base.scheme}://${text.replace(/^[/\\]+/, '')}`);
  return base;
}
