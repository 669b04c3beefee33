/*
 * Exercises how device-wide values pass to one account, against a single Database that all cases
 * share. The first table runs settleLegacyOwner and checks the marker it writes. The second plants
 * an older value and a marker by hand, then calls readOwned and checks both what comes back and
 * what is left in storage. In the app's order the marker has to be settled before a read, because
 * readOwned hands over an older value only when the marker equals the reader's segment.
 */
import { type AccountOwner, ownedKey } from './account-scope';
import { Database } from './database';
import { LEGACY_OWNER_KEY, readOwned, settleLegacyOwner } from './owned-values';

const KEY = 'SAVED_QA_QUESTION_TITLE_KEY';
const LIN: AccountOwner = { userSlug: 'lin-xiaoyu' };
const SONG: AccountOwner = { userSlug: 'song-yiran' };
const db = new Database();

beforeEach(async () => {
  // Every key the cases touch is cleared, since settleLegacyOwner returns early when a marker
  // exists: one left by an earlier case would decide the next one.
  for (const key of [KEY, LEGACY_OWNER_KEY, ownedKey(KEY, LIN), ownedKey(KEY, SONG), ownedKey(KEY, 'guest')]) await db.delete(key);
});

describe('whose the values of older versions are', () => {
  type Case = [what: string, owner: AccountOwner, isFirstAccount: boolean, marker: string];
  const cases: Case[] = [
    ['the account the first start found signed in', LIN, true, 'user/lin-xiaoyu'],
    ['nobody, when the first start met a visitor', 'guest', true, 'none'],
    ['nobody, when the account changed before the service said who was signed in', LIN, false, 'none'],
  ];
  it.each(cases)('is %s', async (_what, owner, isFirstAccount, marker) => {
    await settleLegacyOwner(db, owner, isFirstAccount);
    expect(await db.get(LEGACY_OWNER_KEY)).toBe(marker);
    // Settled once for the device: a later start changes nothing.
    await settleLegacyOwner(db, SONG, true);
    expect(await db.get(LEGACY_OWNER_KEY)).toBe(marker);
  });
});

describe('reading a value of one account', () => {
  type Case = [what: string, marker: string | null, reader: AccountOwner, read: string | null, legacyLeft: boolean];
  const cases: Case[] = [
    ['the account it was left to takes the older value over', 'user/lin-xiaoyu', LIN, '林晓雨的旧草稿', false],
    ['another account never reads it', 'user/lin-xiaoyu', SONG, null, true],
    ['the visitor never reads it', 'user/lin-xiaoyu', 'guest', null, true],
    ['nobody reads a value whose owner was never known', 'none', LIN, null, true],
    ['nobody reads it before its owner is settled', null, LIN, null, true],
  ];
  it.each(cases)('%s', async (_what, marker, reader, read, legacyLeft) => {
    await db.insertAndReplace(KEY, '林晓雨的旧草稿');
    // A null marker means the key is absent, not stored as text, so the comparison with
    // 'user/lin-xiaoyu' fails and the older value stays.
    if (marker !== null) await db.insertAndReplace(LEGACY_OWNER_KEY, marker);
    expect(await readOwned(db, KEY, reader)).toBe(read);
    expect(await db.has(KEY)).toBe(legacyLeft);
    // The takeover moves the value: it is written under the reader's key before the shared key is
    // deleted.
    if (read !== null) expect(await db.get(ownedKey(KEY, reader))).toBe(read);
  });

  it("gives each account its own value, and the account's own over an older one", async () => {
    await db.insertAndReplace(LEGACY_OWNER_KEY, 'user/lin-xiaoyu');
    await db.insertAndReplace(KEY, '旧的');
    await db.insertAndReplace(ownedKey(KEY, LIN), '林晓雨的');
    await db.insertAndReplace(ownedKey(KEY, SONG), '宋依然的');
    expect(await readOwned(db, KEY, LIN)).toBe('林晓雨的');
    expect(await readOwned(db, KEY, SONG)).toBe('宋依然的');
    // A guest gets null here because readOwned returns before it looks at the shared key.
    expect(await readOwned(db, KEY, 'guest')).toBeNull();
  });

  it('keeps a slug inside its own key family', () => {
    // The slash is escaped, so '../guest' stays one segment under user/ and cannot equal the guest
    // key.
    expect(ownedKey(KEY, { userSlug: '../guest' })).toBe(`${KEY}/user/..%2Fguest`);
    expect(ownedKey(KEY, 'guest')).toBe(`${KEY}/guest`);
  });
});
