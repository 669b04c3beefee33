const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

/** Standard Base64 (padding optional), or null when the text is not Base64. */
export function decodeBase64(text: string): Uint8Array | null {
  const s = text.replace(/=+$/, '');
  if (s.length % 4 === 1 || (text.length - s.length > 2)) return null;
  const out = new Uint8Array(Math.floor((s.length * 3) / 4));
  let bits = 0;
  let count = 0;
  let o = 0;
  for (let i = 0; i < s.length; i++) {
    const code = s.charCodeAt(i);
    const v = code < 128 ? VALUES[code] : -1;
    if (v < 0) return null;
    bits = (bits << 6) | v;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[o++] = (bits >> count) & 0xff;
    }
  }
  return out;
}

/**
 * The bytes of a "data:image/…;base64," source with the address to draw them from, or null when
 * the text after "base64," does not decode.
 */
export function decodeDataImage(src: string): { kind: 'memory'; bytes: Uint8Array; uri: string } | null {
  const encoded = (src.split('base64,')[1] ?? '').trim();
  const bytes = decodeBase64(encoded);
  if (bytes === null || bytes.length === 0) return null;
  const mime = /^data:(image\/[\w.+-]+)/i.exec(src)?.[1] ?? 'image/png';
  return { kind: 'memory', bytes, uri: `data:${mime};base64,${encoded}` };
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether an image source may be loaded from the network: "http:" and "https:" addresses, and
 * addresses without a scheme, which are read against the service's host. Other schemes ("file:",
 * "content:", "javascript:") are never loaded.
 */
export function isDrawableImageSource(src: string): boolean {
  const scheme = SCHEME.exec(src.trim())?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/** An attribute read as a decimal number greater than 0, or undefined. */
export function readDimension(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value.trim());
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A colspan read as a whole number of at least 1; anything else counts as 1. */
export function readSpan(value: string | undefined): number {
  if (value === undefined || !/^\s*[+-]?\d+\s*$/.test(value)) return 1;
  const n = Number(value.trim());
  return n >= 1 ? n : 1;
}
