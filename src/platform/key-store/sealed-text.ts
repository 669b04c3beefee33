// The stored form of a sealed text: a version tag, then base64 of the 12-byte nonce followed by the
// AES-GCM ciphertext and tag. It never starts with "{", so it cannot pass for a plain credential.
const PREFIX = 'ks1.';
export const NONCE_BYTES = 12;
export const KEY_BYTES = 32;

export function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const s = atob(text);
    const out = new Uint8Array(s.length);
    for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

export function formatSealed(nonce: Uint8Array, cipher: Uint8Array): string {
  const all = new Uint8Array(nonce.length + cipher.length);
  all.set(nonce);
  all.set(cipher, nonce.length);
  return PREFIX + toBase64(all);
}

/** Splits a stored value into nonce and ciphertext; null when it is not of the sealed form. */
export function parseSealed(
  text: string,
): { nonce: Uint8Array<ArrayBuffer>; cipher: Uint8Array<ArrayBuffer> } | null {
  if (!text.startsWith(PREFIX)) return null;
  const all = fromBase64(text.slice(PREFIX.length));
  // The GCM tag alone is 16 bytes.
  if (!all || all.length < NONCE_BYTES + 16) return null;
  return { nonce: all.slice(0, NONCE_BYTES), cipher: all.slice(NONCE_BYTES) };
}

export function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

export function fromUtf8(bytes: Uint8Array): string | null {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
