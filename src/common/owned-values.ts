import { type AccountOwner, ownedKey, ownerSegment } from './account-scope';
import type { Database } from './database';

/**
 * Older versions kept drafts and recently viewed problems under device-wide keys, whoever was
 * signed in. Whose they were is known only for the account the first start of this version found
 * signed in: this key names it ("user/<slug>"), or "none" when that start met a visitor, or an
 * account changed before the service said who was signed in.
 */
export const LEGACY_OWNER_KEY = 'LEGACY_VALUES_OWNER';

/** Writes, once per device, whose the device-wide values of older versions are. */
export async function settleLegacyOwner(db: Database, owner: AccountOwner, isFirstAccount: boolean): Promise<void> {
  if (await db.has(LEGACY_OWNER_KEY)) return;
  await db.insertAndReplace(LEGACY_OWNER_KEY, isFirstAccount && owner !== 'guest' ? ownerSegment(owner) : 'none');
}

/**
 * `owner`'s value under `key`. A value an older version left under the device-wide key is taken
 * over by the account it was left to, and by nobody else.
 */
export async function readOwned(db: Database, key: string, owner: AccountOwner): Promise<string | null> {
  const own = await db.get(ownedKey(key, owner));
  if (own !== null || owner === 'guest') return own;
  const legacy = await db.get(key);
  if (legacy === null || (await db.get(LEGACY_OWNER_KEY)) !== ownerSegment(owner)) return null;
  await db.insertAndReplace(ownedKey(key, owner), legacy);
  await db.delete(key);
  return legacy;
}
