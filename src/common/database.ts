import { BehaviorSubject } from 'rxjs';

import { Noty } from '@/component/noty/noty';
import { keyStore } from '@/platform/key-store/key-store';
import { DatabaseHeldError, isDatabaseHeldElsewhere, restartApp, type SqlConnection } from '@/platform/sqlite/sqlite';
import { markAsync } from '@/utils/startup-marks';

import { reportError } from './crash-report';
import { DATABASE_NAME, openDatabaseFile } from './database-file';

const CREDENTIAL_KEY = 'credential';

/** What the user is told when the saved sign-in is gone: expired, or no longer readable. */
export const SIGN_IN_AGAIN = '登录已过期，请重新登录';

// The last unreadable credential dropped: readers that met it at the same moment say so once.
let lastDropped: string | null = null;

// One connection for the whole process, shared by every Database; a failed open leaves it empty,
// but for files another tab holds.
let _database: Promise<SqlConnection> | null = null;

/**
 * True once another tab of the app was found holding the files (web build only). From then on
 * every operation fails as the open did, so that nothing stored is read as absent or written over;
 * the app shows that it is open elsewhere, and starts anew on a retry (`retryHeldDatabase`).
 */
export const databaseHeld$ = new BehaviorSubject<boolean>(false);

export { databaseWaiting$ } from '@/platform/sqlite/open-wait';

/** Whether `e` is the failure of a store that another tab holds: the app then shows only that, in place of its screens. */
export function isHeldElsewhere(e: unknown): boolean {
  return e instanceof DatabaseHeldError;
}

/** Starts the app anew once no other tab holds the files; false, and nothing done, while one still does. */
export async function retryHeldDatabase(): Promise<boolean> {
  if (await isDatabaseHeldElsewhere()) return false;
  restartApp();
  return true;
}

// Reads started before anyone asked (`readAhead`), by key; the first `get` of the key takes its
// read, and a write of the key drops it, so a value read ahead is never older than a write.
const _readAhead = new Map<string, Promise<string | null>>();

// Reads asked for and not yet done, by key: a `get` of the key meanwhile shares the read, and a
// write of the key drops it, so a later `get` reads after the write.
const _reading = new Map<string, Promise<string | null>>();

/** Reads of `key` started before a write of it: no later `get` may give what they read. */
function forgetReads(key: string): void {
  _readAhead.delete(key);
  _reading.delete(key);
}

/** A credential kept by installs that stored it unprotected: a JSON object with a string "accessToken". */
function isPlainCredential(value: string): boolean {
  if (!value.startsWith('{')) return false;
  try {
    const parsed: unknown = JSON.parse(value);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as Record<string, unknown>).accessToken === 'string'
    );
  } catch {
    return false;
  }
}

/**
 * The app's one local store: text values under text keys in one SQLite table.
 * @reflectable
 * @singleton
 */
export class Database {
  static readonly CREDENTIAL_KEY = CREDENTIAL_KEY;

  readonly databaseName = DATABASE_NAME;
  readonly databaseVersion = 1;
  readonly table = 'user';
  readonly columnKey = '_key';
  readonly columnValue = 'value';

  get database(): Promise<SqlConnection> {
    // Callers that arrive while the file is being opened share that open.
    _database ??= markAsync('database open', () => this._initDatabase()).catch((e: unknown) => {
      if (e instanceof DatabaseHeldError) databaseHeld$.next(true);
      else _database = null;
      throw e;
    });
    return _database;
  }

  get(key: string): Promise<string | null> {
    const pending = _reading.get(key);
    if (pending) return pending;
    const ahead = _readAhead.get(key);
    _readAhead.delete(key);
    const read = ahead ?? markAsync(`database read ${key}`, () => this._get(key));
    _reading.set(key, read);
    const done = () => {
      if (_reading.get(key) === read) _reading.delete(key);
    };
    read.then(done, done);
    return read;
  }

  /**
   * Starts reading `keys` now, in one statement, beside whatever else the store is doing, for
   * screens that will ask for them soon. A failed read is failed again to the one who asks.
   */
  readAhead(keys: readonly string[]): void {
    const wanted = [...new Set(keys)].filter((key) => !_readAhead.has(key));
    if (wanted.length === 0) return;
    const values = this._getMany(wanted);
    for (const key of wanted) {
      const read = markAsync(`database read ${key}`, () => values.then((found) => found.get(key) ?? null));
      read.catch(() => undefined);
      _readAhead.set(key, read);
    }
  }

  private async _getMany(keys: readonly string[]): Promise<Map<string, string | null>> {
    const db = await this.database;
    const marks = keys.map(() => '?').join(', ');
    const rows = await db.all(`SELECT * FROM ${this.table} WHERE ${this.columnKey} IN (${marks})`, keys);
    const found = new Map<string, string | null>();
    for (const row of rows) {
      const value = row[this.columnValue];
      found.set(String(row[this.columnKey]), typeof value === 'string' ? value : null);
    }
    return found;
  }

  private async _get(key: string): Promise<string | null> {
    const db = await this.database;
    const rows = await db.all(`SELECT * FROM ${this.table} WHERE ${this.columnKey} = ?`, [key]);
    if (rows.length === 0) return null;
    const value = rows[0][this.columnValue];
    return typeof value === 'string' ? value : null;
  }

  async insertAndReplace(key: string, value: string | null): Promise<string | null> {
    forgetReads(key);
    const db = await this.database;
    await db.run(`INSERT OR REPLACE INTO ${this.table} (${this.columnKey}, ${this.columnValue}) VALUES (?, ?)`, [
      key,
      value,
    ]);
    return value;
  }

  async delete(key: string): Promise<void> {
    forgetReads(key);
    const db = await this.database;
    await db.run(`DELETE FROM ${this.table} WHERE ${this.columnKey} = ?`, [key]);
  }

  async has(key: string): Promise<boolean> {
    const db = await this.database;
    const rows = await db.all(`SELECT * FROM ${this.table} WHERE ${this.columnKey} = ?`, [key]);
    return rows.length > 0;
  }

  async setCredential(credential: string): Promise<string> {
    await this.insertAndReplace(CREDENTIAL_KEY, await keyStore.seal(credential));
    return credential;
  }

  getCredential(): Promise<string | null> {
    return markAsync('credential read', () => this._getCredential());
  }

  private async _getCredential(): Promise<string | null> {
    const stored = await this.get(CREDENTIAL_KEY);
    if (stored === null) return null;
    if (isPlainCredential(stored)) {
      // Readable as it stands; when the key store fails it stays as it was until a later read seals it.
      await this.setCredential(stored).catch((e: unknown) => reportError(e instanceof Error ? e : new Error(String(e))));
      return stored;
    }
    const opened = await keyStore.open(stored);
    if (opened !== null) return opened;
    // Sealed with a key the store no longer has, damaged, or the store fails: the app runs
    // signed out, and the user hears once to sign in again.
    await this.deleteCredential();
    if (stored !== lastDropped) {
      lastDropped = stored;
      Noty.toast(SIGN_IN_AGAIN);
    }
    return null;
  }

  deleteCredential(): Promise<void> {
    return this.delete(CREDENTIAL_KEY);
  }

  private async _initDatabase(): Promise<SqlConnection> {
    const db = await openDatabaseFile(this.databaseName);
    const [row] = await db.all('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version === 0) {
      // Creation and the version mark commit together, so a crash in between cannot leave a
      // table that the next start would try to create again.
      await db.run('BEGIN IMMEDIATE');
      try {
        await this._onCreate(db, this.databaseVersion);
        await db.run(`PRAGMA user_version = ${this.databaseVersion}`);
        await db.run('COMMIT');
      } catch (e) {
        await db.run('ROLLBACK').catch(() => undefined);
        throw e;
      }
    }
    return db;
  }

  private async _onCreate(db: SqlConnection, _version: number): Promise<void> {
    await db.run(
      `      CREATE TABLE ${this.table} (\n        ${this.columnKey} TEXT PRIMARY KEY,\n        ${this.columnValue} TEXT\n      )\n    `,
    );
  }
}
