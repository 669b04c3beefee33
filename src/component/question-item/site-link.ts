/**
 * An address on the service's web site: the host followed by the segments, each encoded, so a
 * slug cannot add segments or a query. An absent segment is left out.
 */
export function siteLink(host: string | null | undefined, segments: readonly (string | null | undefined)[]): string {
  const base = (host ?? '').replace(/\/+$/, '');
  return base + segments.filter((s): s is string => !!s).map((s) => '/' + encodeURIComponent(s)).join('');
}
