import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenSqlDatabase, SqlConnection } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';

// A page that replaced another one can find the file still held by the closing page for a moment
// ("cannot create file"): the open is tried again a few times before it fails.
const OPEN_ATTEMPTS = 5;
const OPEN_RETRY_MS = 150;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Statements sent to the database worker and not yet done. A page reloaded before they are done
// loses them with its worker: browser tests wait for none before they reload.
let writing = 0;
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof globalThis === 'object') {
  (globalThis as { __kestruneSqlite?: { writing(): number } }).__kestruneSqlite = { writing: () => writing };
}

function counted(connection: SqlConnection): SqlConnection {
  return {
    ...connection,
    async run(sql, params) {
      writing += 1;
      try {
        await connection.run(sql, params);
      } finally {
        writing -= 1;
      }
    },
  };
}

// In the browser expo-sqlite keeps its files in the origin's private storage and takes no directory.
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return counted(expoConnection(await openDatabaseAsync(name)));
    } catch (e) {
      if (attempt >= OPEN_ATTEMPTS) throw e;
      await sleep(OPEN_RETRY_MS * attempt);
    }
  }
};
