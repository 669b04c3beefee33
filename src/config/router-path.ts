import type { CompiledTemplate, RouteParams, Segment } from './route-types';

/** The query a caller gives `pathTo`: keys in order, a value or none (written as the key alone). */
export type RouteQuery = Record<string, string | null | undefined>;

/** What `pathTo` throws for a path parameter that is missing, empty or holds "/". */
export class RouteArgumentError extends Error {
  constructor(readonly parameter: string) {
    super(`Invalid argument (${parameter}): a route parameter must be a non-empty text without "/"`);
    this.name = 'RouteArgumentError';
  }
}

/** The path `build` gives; null where `pathTo` refuses a parameter (missing, empty or holding "/"). */
export function pathOrNull(build: () => string): string | null {
  try {
    return build();
  } catch (e) {
    if (e instanceof RouteArgumentError) return null;
    throw e;
  }
}

const PARAM = /^:([A-Za-z0-9_]+)(\?)?$/;
const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\]/g;

/** Splits a template ("/a/:b/:c?/") into its segments after the leading "/". */
export function compileTemplate(template: string): CompiledTemplate {
  if (!template.startsWith('/')) throw new Error(`A route template starts with "/": ${template}`);
  const segments: Segment[] = template
    .slice(1)
    .split('/')
    .map((text) => {
      const m = PARAM.exec(text);
      return m ? { kind: 'param', name: m[1], optional: m[2] === '?' } : { kind: 'literal', text };
    });
  let source = '^/';
  segments.forEach((s, i) => {
    const more = i < segments.length - 1;
    if (s.kind === 'literal') source += s.text.replace(REGEXP_SPECIAL, '\\$&') + (more ? '/' : '');
    else if (s.optional) source += '(?:([^/]+?)/)?';
    else source += '([^/]+?)' + (more ? '/' : '');
  });
  return {
    segments,
    parameters: segments.flatMap((s) => (s.kind === 'param' ? [s.name] : [])),
    regExp: new RegExp(source + '$'),
  };
}

function acceptable(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/');
}

/** Fills the template with the values, unchanged; an optional parameter without a value drops its segment. */
export function fillTemplate(t: CompiledTemplate, values: Readonly<Record<string, string | null | undefined>>): string {
  const out: string[] = [];
  for (const s of t.segments) {
    if (s.kind === 'literal') {
      out.push(s.text);
      continue;
    }
    const value = values[s.name];
    if (s.optional && (value === undefined || value === null || value === '')) continue;
    if (!acceptable(value)) throw new RouteArgumentError(s.name);
    out.push(value);
  }
  return '/' + out.join('/');
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;
const PATH_SAFE = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/;
const HEX2 = /^[0-9A-Fa-f]{2}$/;

function utf8Bytes(codePoint: number): number[] {
  // A lone surrogate has no UTF-8 form; it is written as the replacement character.
  const cp = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 0x3f)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
  return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
}

const escape = (b: number) => '%' + b.toString(16).toUpperCase().padStart(2, '0');

function encodeChars(text: string, keep: (ch: string) => boolean, space: string | null): string {
  let out = '';
  for (const ch of text) {
    if (space !== null && ch === ' ') out += space;
    else if (keep(ch)) out += ch;
    else out += utf8Bytes(ch.codePointAt(0) as number).map(escape).join('');
  }
  return out;
}

/** RFC 3986 "remove dot segments" for a path that starts with "/". */
function removeDotSegments(path: string): string {
  const parts = path.split('/').slice(1);
  const out: string[] = [];
  parts.forEach((s, i) => {
    const last = i === parts.length - 1;
    if (s === '.' || s === '..') {
      if (s === '..') out.pop();
      if (last) out.push('');
    } else out.push(s);
  });
  return '/' + out.join('/');
}

/**
 * Encodes a path as a URI path: valid escapes stay (upper-case, decoded where they stand for an
 * unreserved character), any other "%" becomes "%25", dot segments are removed.
 */
export function encodeUriPath(path: string): string {
  let out = '';
  let i = 0;
  while (i < path.length) {
    if (path[i] === '%') {
      const hex = path.slice(i + 1, i + 3);
      if (HEX2.test(hex)) {
        const ch = String.fromCharCode(parseInt(hex, 16));
        out += UNRESERVED.test(ch) ? ch : '%' + hex.toUpperCase();
        i += 3;
      } else {
        out += '%25';
        i += 1;
      }
      continue;
    }
    const next = path.indexOf('%', i);
    const end = next === -1 ? path.length : next;
    out += encodeChars(path.slice(i, end), (ch) => PATH_SAFE.test(ch), null);
    i = end;
  }
  return removeDotSegments(out);
}

/** HTML-form encoding of a query key or value. */
export function encodeQueryComponent(text: string): string {
  return encodeChars(text, (ch) => UNRESERVED.test(ch), '+');
}

export function encodeQuery(query: RouteQuery): string {
  return Object.keys(query)
    .map((key) => {
      const value = query[key];
      return value === undefined || value === null || value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`;
    })
    .join('&');
}

/** The first value of a parameter, "" when the map has none. */
export function firstParam(params: RouteParams, name: string): string {
  return params.get(name)?.[0] ?? '';
}

/** The base of every typed route: its template, compiled once, and the path builder. */
export abstract class RouterPath {
  readonly regExp: RegExp;
  /** Path parameters in template order. */
  readonly parameters: readonly string[];
  private readonly compiled: CompiledTemplate;

  protected constructor(
    /** The route class's name, the "routerName" of every path it builds. */
    readonly routerName: string,
    readonly template: string,
    /** Parameters whose names may hold an escaped "/" (see `RouteTemplate.escapedNames`). */
    readonly escapedNames: readonly string[] = [],
  ) {
    this.compiled = compileTemplate(template);
    this.regExp = this.compiled.regExp;
    this.parameters = this.compiled.parameters;
  }

  /**
   * The path with its query. "routerName" is set in the caller's own map (in its place when the
   * caller put one there, else last).
   */
  protected buildPath(values: Readonly<Record<string, string | null | undefined>>, query?: RouteQuery): string {
    const q = query ?? {};
    q.routerName = this.routerName;
    return `${encodeUriPath(fillTemplate(this.compiled, values))}?${encodeQuery(q)}`;
  }
}
