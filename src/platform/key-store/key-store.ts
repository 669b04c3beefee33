import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { KeyStore } from './key-store.types';
import { KEY_BYTES, NONCE_BYTES, formatSealed, fromBase64, fromUtf8, parseSealed, toBase64, utf8 } from './sealed-text';

export type { KeyStore } from './key-store.types';

// The Keychain / Keystore keeps the key; it is readable only by this app on this device.
const KEY_NAME = 'credential-key';
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

let key: Promise<Uint8Array> | null = null;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const saved = await SecureStore.getItemAsync(KEY_NAME, STORE_OPTIONS);
  const bytes = saved ? fromBase64(saved) : null;
  if (bytes && bytes.length === KEY_BYTES) return bytes;
  const fresh = getRandomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, toBase64(fresh), STORE_OPTIONS);
  return fresh;
}

// One pending load for every caller, so two first uses cannot make two keys.
function appKey(): Promise<Uint8Array> {
  key ??= loadOrCreateKey().catch((e: unknown) => {
    key = null;
    throw e;
  });
  return key;
}

export const keyStore: KeyStore = {
  async seal(plain) {
    const k = await appKey();
    const nonce = getRandomBytes(NONCE_BYTES);
    return formatSealed(nonce, gcm(k, nonce).encrypt(utf8(plain)));
  },
  async open(sealed) {
    const parts = parseSealed(sealed);
    if (!parts) return null;
    try {
      // A store that cannot be reached opens nothing, as a key it no longer has would.
      return fromUtf8(gcm(await appKey(), parts.nonce).decrypt(parts.cipher));
    } catch {
      return null;
    }
  },
};
