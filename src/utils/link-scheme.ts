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
