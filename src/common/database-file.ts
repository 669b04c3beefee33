import { openSqlDatabase, type SqlConnection } from '@/platform/sqlite/sqlite';
import { markAsync } from '@/utils/startup-marks';

/** The app's one database file. */
export const DATABASE_NAME = 'Database.db';

// An open started before the code that reads the file had loaded, waiting for its first taker.
let ahead: Promise<SqlConnection> | null = null;

/** Starts opening the database file now; the first `openDatabaseFile` takes this open. */
export function openDatabaseFileAhead(): void {
  if (ahead) return;
  ahead = markAsync('database file open', () => openSqlDatabase(DATABASE_NAME));
  ahead.catch(() => undefined);
}

/** The open started ahead, once, with what it gave; otherwise a new open. */
export function openDatabaseFile(name: string): Promise<SqlConnection> {
  const early = name === DATABASE_NAME ? ahead : null;
  if (early) {
    ahead = null;
    return early;
  }
  return openSqlDatabase(name);
}
