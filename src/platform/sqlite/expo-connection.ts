/*
 * Adapts an Expo SQLite database to the app's own connection interface; `run` discards the
 * statement's result, and omitted parameters mean none.
 */
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqlRow } from './sqlite.types';

export function expoConnection(db: SQLiteDatabase): SqlConnection {
  return {
    async run(sql, params = []) {
      await db.runAsync(sql, params as SQLiteBindValue[]);
    },
    all(sql, params = []) {
      return db.getAllAsync<SqlRow>(sql, params as SQLiteBindValue[]);
    },
  };
}
