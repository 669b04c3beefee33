/**
 * The text form of JSON-like data as the service's error toasts show it: maps as
 * "{key: value, key: value}", lists as "[a, b]", nested alike, absent values as null, texts bare.
 */
export function printMap(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printMap).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${printMap(v)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}
