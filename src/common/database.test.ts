import { webcrypto } from 'node:crypto';

import type * as NotyModule from '@/component/noty/noty';
import type * as FakeSecureStore from '@/platform/key-store/fake-secure-store';
import { createWebKeyStore } from '@/platform/key-store/key-store.web';
import type * as FakeSqlite from '@/platform/sqlite/sqlite.fake';

import type * as CrashReportModule from './crash-report';
import type * as DatabaseModule from './database';
import type * as DatabaseFileModule from './database-file';

// The text the user is told; the app's expired sign-in text.
const SIGN_IN_AGAIN = '登录已过期，请重新登录';

// Each test starts on a phone with no files, a new key store and no open connection.
function freshInstall() {
  jest.resetModules();
  const { Database } = jest.requireActual<typeof DatabaseModule>('./database');
  const { fakeSqlite } = jest.requireActual<typeof FakeSqlite>(
    '@/platform/sqlite/sqlite.fake',
  );
  const secureStoreModule = jest.requireActual<typeof FakeSecureStore>(
    '@/platform/key-store/fake-secure-store',
  );
  const { fakeSecureStore } = secureStoreModule;
  const { Noty } = jest.requireActual<typeof NotyModule>('@/component/noty/noty');
  const toasts: string[] = [];
  Noty.attach((m) => toasts.push(m));
  const rawRow = async (key: string) => {
    const raw = await fakeSqlite.raw('Database.db');
    return raw.all('SELECT * FROM user WHERE _key = ?', [key]);
  };
  const { databaseHeld$, retryHeldDatabase } = jest.requireActual<typeof DatabaseModule>('./database');
  return { db: new Database(), Database, fakeSqlite, fakeSecureStore, secureStoreModule, rawRow, toasts, databaseHeld$, retryHeldDatabase };
}

const CREDENTIAL = JSON.stringify({
  accessToken: 'a-token',
  refreshToken: 'r-token',
  idToken: null,
  tokenEndpoint: 'http://127.0.0.1:8787/o/token/',
  scopes: null,
  expiration: 1893456000000,
});

describe('Database', () => {
  it('creates the file with the exact statement once, even when the first calls overlap', async () => {
    const { Database, fakeSqlite } = await freshInstall();
    const results = await Promise.all([new Database().get('a'), new Database().has('b'), new Database().get('c')]);
    expect(results).toEqual([null, false, null]);
    expect(fakeSqlite.fileNames()).toEqual(['Database.db']);
    expect(fakeSqlite.opens()).toBe(1);
    const creates = fakeSqlite.statements().filter((s) => s.includes('CREATE TABLE'));
    expect(creates).toEqual([
      '      CREATE TABLE user (\n        _key TEXT PRIMARY KEY,\n        value TEXT\n      )\n    ',
    ]);
    expect(await (await fakeSqlite.raw('Database.db')).all('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('opens again after a failed open', async () => {
    const { db, fakeSqlite } = await freshInstall();
    fakeSqlite.failOpens(1);
    await expect(db.get('k')).rejects.toThrow('unable to open');
    await expect(db.get('k')).resolves.toBeNull();
  });

  it('uses the open started before the app had loaded, once, and opens anew after it failed', async () => {
    const { db, fakeSqlite } = await freshInstall();
    const { openDatabaseFileAhead } = jest.requireActual<typeof DatabaseFileModule>('./database-file');
    fakeSqlite.failOpens(1);
    openDatabaseFileAhead();
    await expect(db.get('k')).rejects.toThrow('unable to open');
    expect(fakeSqlite.opens()).toBe(1);
    await expect(db.get('k')).resolves.toBeNull();
    expect(fakeSqlite.opens()).toBe(2);
    await db.insertAndReplace('k', 'v');
    expect(fakeSqlite.opens()).toBe(2);
  });

  it('while another tab holds the file: every call fails as the open did, nothing is tried again or written, and the app is told', async () => {
    const { db, fakeSqlite, databaseHeld$, retryHeldDatabase, rawRow } = await freshInstall();
    await (await fakeSqlite.raw('Database.db')).run('CREATE TABLE user (_key TEXT PRIMARY KEY, value TEXT)');
    await (await fakeSqlite.raw('Database.db')).run("INSERT INTO user VALUES ('SPLASH_VERSION', '4')");
    fakeSqlite.hold(true);
    await expect(db.get('SPLASH_VERSION')).rejects.toThrow(/held by another page/);
    expect(databaseHeld$.value).toBe(true);
    // The other tab goes: this page still reads nothing as absent and writes nothing over.
    fakeSqlite.hold(false);
    await expect(db.get('SPLASH_VERSION')).rejects.toThrow(/held by another page/);
    await expect(db.insertAndReplace('SPLASH_VERSION', '0')).rejects.toThrow(/held by another page/);
    await expect(db.getCredential()).rejects.toThrow(/held by another page/);
    expect(fakeSqlite.opens()).toBe(1);
    expect(await rawRow('SPLASH_VERSION')).toEqual([{ _key: 'SPLASH_VERSION', value: '4' }]);
    // A retry starts the app anew, which opens the file afresh.
    await expect(retryHeldDatabase()).resolves.toBe(true);
    expect(fakeSqlite.restarts()).toBe(1);
  });

  it('keeps one row per key and binds keys as values', async () => {
    const { db, rawRow } = await freshInstall();
    expect(await db.insertAndReplace('filters', '["a"]')).toBe('["a"]');
    expect(await db.insertAndReplace('filters', '["b"]')).toBe('["b"]');
    expect(await rawRow('filters')).toEqual([{ _key: 'filters', value: '["b"]' }]);
    expect(await db.get('filters')).toBe('["b"]');

    // A key that looks like SQL is only a key.
    const odd = "x' OR '1'='1";
    expect(await db.get(odd)).toBeNull();
    await db.insertAndReplace(odd, 'v');
    expect(await db.get(odd)).toBe('v');
    expect(await db.get('filters')).toBe('["b"]');

    await db.delete('filters');
    await db.delete('filters');
    expect(await db.get('filters')).toBeNull();
    expect(await db.has('filters')).toBe(false);
  });

  it('answers null but has() true for a row holding NULL', async () => {
    const { db } = await freshInstall();
    await db.insertAndReplace('empty', null);
    expect(await db.get('empty')).toBeNull();
    expect(await db.has('empty')).toBe(true);
  });

  it.each([['Credential'], ['credential '], [' credential']])('treats %j as a key other than "credential"', async (key) => {
    const { db } = await freshInstall();
    await db.setCredential(CREDENTIAL);
    expect(await db.get(key)).toBeNull();
    await db.insertAndReplace(key, 'other');
    expect(await db.getCredential()).toBe(CREDENTIAL);
  });
});

describe('Database read-ahead', () => {
  type Case = [what: string, between: (db: DatabaseModule.Database, other: DatabaseModule.Database) => Promise<unknown>, expected: string | null];
  const cases: Case[] = [
    ['nothing', async () => undefined, 'old'],
    ['a write of the key', (db) => db.insertAndReplace('k', 'new'), 'new'],
    ['a write through another Database', (_db, other) => other.insertAndReplace('k', 'new'), 'new'],
    ['a delete of the key', (db) => db.delete('k'), null],
    ['a write of another key', (db) => db.insertAndReplace('j', 'new'), 'old'],
  ];
  it.each(cases)('after %s, the first read gives what the file holds', async (_what, between, expected) => {
    const { db, Database } = freshInstall();
    await db.insertAndReplace('k', 'old');
    db.readAhead(['k']);
    await between(db, new Database());
    expect(await db.get('k')).toBe(expected);
  });

  it('serves one read: later reads see later writes made by raw statements too', async () => {
    const { db, fakeSqlite } = freshInstall();
    await db.insertAndReplace('k', 'old');
    db.readAhead(['k']);
    expect(await db.get('k')).toBe('old');
    await (await fakeSqlite.raw('Database.db')).run('UPDATE user SET value = ? WHERE _key = ?', ['raw', 'k']);
    expect(await db.get('k')).toBe('raw');
  });

  it('shares a read under way with the reads asked for meanwhile, but not with those after a write', async () => {
    const { db } = freshInstall();
    await db.insertAndReplace('k', 'old');
    const first = db.get('k');
    const second = db.get('k');
    const written = db.insertAndReplace('k', 'new');
    const third = db.get('k');
    await written;
    expect(await Promise.all([first, second, third])).toEqual(['old', 'old', 'new']);
    expect(await db.get('k')).toBe('new');
  });

  it('reads many keys ahead at once, each with its own value', async () => {
    const { db } = freshInstall();
    await db.insertAndReplace('a', 'one');
    await db.insertAndReplace('b', 'two');
    await db.insertAndReplace('held-null', null);
    db.readAhead(['a', 'b', 'missing', 'held-null', 'a']);
    expect(await Promise.all([db.get('b'), db.get('missing'), db.get('held-null'), db.get('a')])).toEqual(['two', null, null, 'one']);
  });

  it('reads the saved credential ahead and opens it as usual', async () => {
    const { db, Database } = freshInstall();
    await db.setCredential(CREDENTIAL);
    db.readAhead([Database.CREDENTIAL_KEY]);
    expect(await db.getCredential()).toBe(CREDENTIAL);
  });
});

describe('Database credential', () => {
  it('round-trips the credential and stores it sealed', async () => {
    const { db, rawRow, fakeSecureStore } = await freshInstall();
    expect(await db.getCredential()).toBeNull();
    expect(await db.setCredential(CREDENTIAL)).toBe(CREDENTIAL);

    const [row] = await rawRow('credential');
    const stored = String(row.value);
    expect(stored.startsWith('{')).toBe(false);
    expect(() => JSON.parse(stored)).toThrow();
    expect(stored).not.toContain('a-token');
    // The key sits in the platform store, not in the database.
    expect(fakeSecureStore.items().size).toBe(1);
    expect(stored).not.toContain([...fakeSecureStore.items().values()][0]);

    expect(await db.getCredential()).toBe(CREDENTIAL);
    // Sealing twice gives different texts (a fresh nonce each time).
    await db.setCredential(CREDENTIAL);
    expect(String((await rawRow('credential'))[0].value)).not.toBe(stored);

    await db.deleteCredential();
    expect(await db.getCredential()).toBeNull();
  });

  it('rewrites an unprotected credential in the sealed form', async () => {
    const { db, rawRow } = await freshInstall();
    await db.insertAndReplace('credential', CREDENTIAL);
    expect(await db.getCredential()).toBe(CREDENTIAL);
    const stored = String((await rawRow('credential'))[0].value);
    expect(stored.startsWith('{')).toBe(false);
    expect(await db.getCredential()).toBe(CREDENTIAL);
  });

  it('makes one key when the first saves overlap', async () => {
    const { Database, secureStoreModule } = freshInstall();
    const setItem = jest.spyOn(secureStoreModule, 'setItemAsync');
    await Promise.all([new Database().setCredential(CREDENTIAL), new Database().setCredential(CREDENTIAL)]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await new Database().getCredential()).toBe(CREDENTIAL);
  });

  async function sealedByAnotherKey(): Promise<string> {
    let other: CryptoKey | null = null;
    const foreign = createWebKeyStore(
      {
        load: async () => other,
        save: async (k) => {
          other = k;
        },
      },
      webcrypto as unknown as Crypto,
    );
    return foreign.seal(CREDENTIAL);
  }

  type Case = [label: string, stored: () => Promise<string>, isStoreDown: boolean];
  const unreadable: Case[] = [
    ['sealed with a key the store no longer has', sealedByAnotherKey, false],
    // A new start on which the platform store fails (locked, reset, unavailable).
    ['sealed, while the key store cannot be reached', sealedByAnotherKey, true],
    ['of the sealed form but cut short', async () => 'ks1.AAAA', false],
    ['not base64 after the tag', async () => 'ks1.%%%', false],
    ['plain text', async () => 'hello', false],
    ['JSON without an access token', async () => '{"refreshToken":"r"}', false],
  ];
  it.each(unreadable)('deletes a value %s, counts it as absent and says once to sign in again', async (_label, stored, isStoreDown) => {
    const { db, Database, rawRow, fakeSecureStore, toasts } = freshInstall();
    await db.insertAndReplace('credential', await stored());
    if (isStoreDown) fakeSecureStore.fail(new Error('keystore unavailable'));
    // Readers at start (the app module, the HTTP client) meet it together.
    expect(await Promise.all([db.getCredential(), new Database().getCredential()])).toEqual([null, null]);
    expect(await rawRow('credential')).toEqual([]);
    expect(await db.getCredential()).toBeNull();
    expect(toasts).toEqual([SIGN_IN_AGAIN]);
  });

  it('reads an unprotected credential while the key store cannot be reached, and seals it on a later read', async () => {
    const { db, rawRow, fakeSecureStore } = freshInstall();
    const reports: Error[] = [];
    jest.requireActual<typeof CrashReportModule>('./crash-report').setCrashReportSink((e) => reports.push(e));
    await db.insertAndReplace('credential', CREDENTIAL);
    fakeSecureStore.fail(new Error('keystore unavailable'));
    expect(await db.getCredential()).toBe(CREDENTIAL);
    expect(String((await rawRow('credential'))[0].value)).toBe(CREDENTIAL);
    expect(reports.map((e) => e.message)).toEqual(['keystore unavailable']);
    fakeSecureStore.fail(null);
    expect(await db.getCredential()).toBe(CREDENTIAL);
    expect(String((await rawRow('credential'))[0].value).startsWith('{')).toBe(false);
  });

  it('cannot read a value whose sealed bytes were changed', async () => {
    const { db, rawRow } = await freshInstall();
    await db.setCredential(CREDENTIAL);
    const stored = String((await rawRow('credential'))[0].value);
    const flipped = stored.slice(0, -3) + (stored.at(-3) === 'A' ? 'B' : 'A') + stored.slice(-2);
    await db.insertAndReplace('credential', flipped);
    expect(await db.getCredential()).toBeNull();
  });
});
