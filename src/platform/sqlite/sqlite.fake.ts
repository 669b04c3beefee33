// The Jest side of the SQLite driver: real SQLite (sql.js, WebAssembly) over files kept in memory.
// jest.setup.js puts it in place of ./sqlite; tests drive it through `fakeSqlite`.
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import { DatabaseHeldError } from './database-held';
import type { IsDatabaseHeldElsewhere, OpenSqlDatabase, RestartApp, SqlConnection, SqlRow, SqlValue } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';
export { DatabaseHeldError };

let engine: Promise<SqlJsStatic> | null = null;
const files = new Map<string, Database>();
const statements: string[] = [];
let opens = 0;
let failuresLeft = 0;
let isHeld = false;
let restarts = 0;

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });
  return engine;
}

function bind(params: readonly SqlValue[]): SqlValue[] {
  return params.map((p) => (p instanceof Uint8Array ? new Uint8Array(p) : p));
}

function connection(db: Database): SqlConnection {
  return {
    async run(sql, params = []) {
      statements.push(sql);
      db.run(sql, bind(params));
    },
    async all(sql, params = []) {
      statements.push(sql);
      const stmt = db.prepare(sql, bind(params));
      try {
        const rows: SqlRow[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
        return rows;
      } finally {
        stmt.free();
      }
    },
  };
}

export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const SQL = await loadEngine();
  opens += 1;
  if (isHeld) throw new DatabaseHeldError(8000);
  if (failuresLeft > 0) {
    failuresLeft -= 1;
    throw new Error(`unable to open database file: ${name}`);
  }
  let db = files.get(name);
  if (!db) {
    db = new SQL.Database();
    files.set(name, db);
  }
  return connection(db);
};

export const isDatabaseHeldElsewhere: IsDatabaseHeldElsewhere = async () => isHeld;
export const restartApp: RestartApp = () => {
  restarts += 1;
};

export const fakeSqlite = {
  /** Names of the files that exist. */
  fileNames: (): string[] => [...files.keys()],
  /** Every statement run so far, in order. */
  statements: (): readonly string[] => statements,
  /** How many times a file was opened. */
  opens: (): number => opens,
  /** Makes the next `count` opens fail. */
  failOpens(count: number): void {
    failuresLeft = count;
  },
  /** Raw access to a file, as another process with the same file would have. */
  async raw(name: string): Promise<SqlConnection> {
    const SQL = await loadEngine();
    if (!files.has(name)) files.set(name, new SQL.Database());
    return connection(files.get(name)!);
  },
  /** Whether another page holds the files, as another tab of the web build would: opens fail with `DatabaseHeldError`. */
  hold(held: boolean): void {
    isHeld = held;
  },
  /** How many times the app was started anew. */
  restarts: (): number => restarts,
  /** A phone with no files on it. */
  reset(): void {
    isHeld = false;
    restarts = 0;
    for (const db of files.values()) db.close();
    files.clear();
    statements.length = 0;
    opens = 0;
    failuresLeft = 0;
  },
};
