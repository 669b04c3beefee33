import { webcrypto } from 'node:crypto';

import type * as FakeSecureStore from './fake-secure-store';
import type * as PhoneKeyStore from './key-store';
import type { KeyStore } from './key-store.types';
import { createWebKeyStore } from './key-store.web';

const UNREACHABLE = new Error('keystore unavailable');

/** The phone's store in a new process: no key loaded yet, the platform store as `fake` holds it. */
function phoneStore(): { store: KeyStore; fail: (e: Error | null) => void } {
  jest.resetModules();
  const { keyStore } = jest.requireActual<typeof PhoneKeyStore>('./key-store');
  const { fakeSecureStore } = jest.requireActual<typeof FakeSecureStore>('./fake-secure-store');
  return { store: keyStore, fail: (e) => fakeSecureStore.fail(e) };
}

/** The web build's store over a holder that can be made to fail, as a blocked IndexedDB does. */
function webStore(): { store: KeyStore; fail: (e: Error | null) => void } {
  let saved: CryptoKey | null = null;
  let failure: Error | null = null;
  const store = createWebKeyStore(
    {
      load: async () => {
        if (failure) throw failure;
        return saved;
      },
      save: async (k) => {
        if (failure) throw failure;
        saved = k;
      },
    },
    webcrypto as unknown as Crypto,
  );
  return { store, fail: (e) => (failure = e) };
}

// Each store is made anew per test (the phone's in a new module registry), so no failure outlives its test.
describe.each([
  ['phone', phoneStore],
  ['web', webStore],
])('the %s key store, when the platform store cannot be reached', (_name, make) => {
  it('opens nothing instead of failing', async () => {
    const sealed = await make().store.seal('{"accessToken":"a"}');
    const { store, fail } = make();
    fail(UNREACHABLE);
    await expect(store.open(sealed)).resolves.toBeNull();
  });

  it('still refuses to seal, so a sign-in never saves an unprotected credential', async () => {
    const { store, fail } = make();
    fail(UNREACHABLE);
    await expect(store.seal('{"accessToken":"a"}')).rejects.toBe(UNREACHABLE);
  });
});
