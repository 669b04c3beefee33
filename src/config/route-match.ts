import type { CompiledTemplate, RouteParams } from './route-types';

/** Percent-decoding that leaves an escape alone when it is not valid UTF-8. */
export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Query pairs of a form-encoded query text: "+" reads as a space, escapes are decoded. */
export function decodeQuery(query: string): [key: string, value: string][] {
  const out: [string, string][] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq === -1 ? pair : pair.slice(0, eq);
    const value = eq === -1 ? '' : pair.slice(eq + 1);
    out.push([decodeComponent(key.replace(/\+/g, ' ')), decodeComponent(value.replace(/\+/g, ' '))]);
  }
  return out;
}

export interface SplitPath {
  /** The path without query and fragment. */
  path: string;
  /** The segments after the leading "/"; none when the path does not start with "/". */
  segments: string[] | null;
  /** The text after "?", or null when there is no "?". */
  query: string | null;
}

export function splitPath(full: string): SplitPath {
  const hash = full.indexOf('#');
  const noFragment = hash === -1 ? full : full.slice(0, hash);
  const q = noFragment.indexOf('?');
  const path = q === -1 ? noFragment : noFragment.slice(0, q);
  return {
    path,
    segments: path.startsWith('/') ? path.slice(1).split('/') : null,
    query: q === -1 ? null : noFragment.slice(q + 1),
  };
}

/**
 * Whether a segment, decoded, can be a parameter that a path built from it gives back: not one
 * whose escapes hide a "/" ("a%2Fb") or a dot segment ("%2E%2E"), which no path can hold.
 */
function roundTrips(segment: string): boolean {
  const value = decodeComponent(segment);
  return !value.includes('/') && value !== '.' && value !== '..';
}

/**
 * Segment by segment: a literal matches an equal segment, a parameter any one non-empty segment
 * that can round-trip (any one, for `escapedNames`), an optional parameter one segment or none.
 * An empty segment names nothing: "/u//" is no user's page.
 */
export function matchSegments(t: CompiledTemplate, segments: readonly string[], escapedNames: ReadonlySet<string> = new Set()): Map<string, string> | null {
  const found = new Map<string, string>();
  const walk = (i: number, j: number): boolean => {
    if (i === t.segments.length) return j === segments.length;
    const s = t.segments[i];
    if (s.kind === 'literal') return j < segments.length && segments[j] === s.text && walk(i + 1, j + 1);
    if (j < segments.length && (s.optional || segments[j] !== '') && (escapedNames.has(s.name) || roundTrips(segments[j]))) {
      found.set(s.name, segments[j]);
      if (walk(i + 1, j + 1)) return true;
      found.delete(s.name);
    }
    return s.optional && walk(i + 1, j);
  };
  return walk(0, 0) ? found : null;
}

/**
 * The parameter map: path parameters first, decoded (a path is kept encoded, so "题" arrives as
 * "%E9%A2%98"; "+" stays a "+" there); a query key of the same name replaces its entry.
 */
export function buildParams(pathParams: ReadonlyMap<string, string>, query: string | null): RouteParams {
  const params = new Map<string, string[]>();
  for (const [name, value] of pathParams) params.set(name, [decodeComponent(value)]);
  const fromQuery = new Map<string, string[]>();
  for (const [key, value] of decodeQuery(query ?? '')) {
    const list = fromQuery.get(key);
    if (list) list.push(value);
    else fromQuery.set(key, [value]);
  }
  for (const [key, values] of fromQuery) params.set(key, values);
  return params;
}

/** Whether a required path parameter of `t` has no value in `params`: none, or an empty one. */
export function hasEmptyRequired(t: CompiledTemplate, params: RouteParams): boolean {
  return t.segments.some((s) => s.kind === 'param' && !s.optional && !params.get(s.name)?.[0]);
}
