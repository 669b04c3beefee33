/**
 * Whether `path` lies under `pattern` of the app-link list: segment by segment, where "*" matches
 * any one segment; deeper path segments are ignored.
 */
export function urlMatched(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.every((segment, i) => segment === '*' || (i < have.length && segment === have[i]));
}
