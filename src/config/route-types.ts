// The records that matching and path building both read.

/**
 * What a route's handler is given: each path parameter with its one segment, then each query key
 * with all its values, in query order; all of them percent-decoded once.
 */
export type RouteParams = ReadonlyMap<string, readonly string[]>;

export type Segment =
  | { kind: 'literal'; text: string }
  | { kind: 'param'; name: string; optional: boolean };

/** A template split into its segments after the leading "/", with its matcher. */
export interface CompiledTemplate {
  segments: readonly Segment[];
  /** Parameter names in template order, without ":" and "?". */
  parameters: readonly string[];
  regExp: RegExp;
}
