/*
 * Seals and opens short texts in the browser with an AES-GCM key made by Web Crypto. A holder, by
 * default one over IndexedDB, loads and saves the key, while each store keeps a single promise of
 * it in memory. Sealing and opening both wait for that promise and use the shared sealed-text
 * form. A failure while sealing reaches the caller; one while opening becomes null.
 */
import type { KeyStore } from './key-store.types';
import { NONCE_BYTES, formatSealed, fromUtf8, parseSealed, utf8 } from './sealed-text';

export type { KeyStore } from './key-store.types';

/** Where the browser keeps the app's key between visits. */
export interface KeyHolder {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

const DB_NAME = 'kestrune-keys';
const STORE = 'keys';
const KEY_NAME = 'credential-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openKeyDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Runs when the browser has no version 1 database yet. The object store has no key path, so
  // `put` has to be given the key's name separately.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

// IndexedDB stores the CryptoKey object itself: a non-extractable key stays out of reach of scripts.
export const indexedDbKeyHolder: KeyHolder = {
  async load() {
    const db = await openKeyDb();
    try {
      const value: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
      return value instanceof CryptoKey ? value : null;
    } finally {
      db.close();
    }
  },
  async save(key) {
    const db = await openKeyDb();
    try {
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_NAME));
    } finally {
      db.close();
    }
  },
};

export function createWebKeyStore(holder: KeyHolder, givenCrypto?: Crypto): KeyStore {
  const webCrypto = (): Crypto => givenCrypto ?? globalThis.crypto;
  let key: Promise<CryptoKey> | null = null;
  const appKey = (): Promise<CryptoKey> => {
    // The promise is assigned before the load finishes, so calls made meanwhile share it. A
    // failure clears it, and the next call tries again.
    key ??= (async () => {
      const saved = await holder.load();
      if (saved) return saved;
      const fresh = await webCrypto().subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Saving comes before returning: if the holder cannot keep the key, `seal` fails rather than
      // giving a text that could not be opened after a reload.
      await holder.save(fresh);
      return fresh;
    })().catch((e: unknown) => {
      key = null;
      throw e;
    });
    return key;
  };
  return {
    async seal(plain) {
      const k = await appKey();
      const nonce = webCrypto().getRandomValues(new Uint8Array(NONCE_BYTES));
      const cipher = await webCrypto().subtle.encrypt({ name: 'AES-GCM', iv: nonce }, k, utf8(plain));
      // Web Crypto appends the 16-byte tag to the ciphertext, so a 5-byte text gives 12 + 5 + 16 =
      // 33 bytes before base64.
      return formatSealed(nonce, new Uint8Array(cipher));
    },
    async open(sealed) {
      const parts = parseSealed(sealed);
      if (!parts) return null;
      try {
        // A store that cannot be reached opens nothing, as a key it no longer has would.
        const k = await appKey();
        const plain = await webCrypto().subtle.decrypt({ name: 'AES-GCM', iv: parts.nonce }, k, parts.cipher);
        return fromUtf8(new Uint8Array(plain));
      } catch {
        return null;
      }
    },
  };
}

export const keyStore: KeyStore = createWebKeyStore(indexedDbKeyHolder);
