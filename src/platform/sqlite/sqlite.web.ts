import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenSqlDatabase } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';

// A page that replaced another one can find the file still held by the closing page for a moment
// ("cannot create file"): the open is tried again a few times before it fails.
const OPEN_ATTEMPTS = 5;
const OPEN_RETRY_MS = 150;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// In the browser expo-sqlite keeps its files in the origin's private storage and takes no directory.
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return expoConnection(await openDatabaseAsync(name));
    } catch (e) {
      if (attempt >= OPEN_ATTEMPTS) throw e;
      await sleep(OPEN_RETRY_MS * attempt);
    }
  }
};
