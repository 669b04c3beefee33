// The Jest side of expo-secure-store: a key store that lives in memory for one test file.
// jest.setup.js puts it in place of the package; tests drive it through `fakeSecureStore`.
const items = new Map<string, string>();
let failure: Error | null = null;

function reachable(): void {
  if (failure) throw failure;
}

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(name: string): Promise<string | null> {
  reachable();
  return items.get(name) ?? null;
}

export async function setItemAsync(name: string, value: string): Promise<void> {
  reachable();
  items.set(name, value);
}

export async function deleteItemAsync(name: string): Promise<void> {
  reachable();
  items.delete(name);
}

export const fakeSecureStore = {
  items: (): ReadonlyMap<string, string> => items,
  /** The platform wiped the app's keys (a restore onto a new phone, a reset keychain). */
  wipe(): void {
    items.clear();
  },
  /** Every call fails with `error` (the store cannot be reached) until called with null. */
  fail(error: Error | null): void {
    failure = error;
  },
};
