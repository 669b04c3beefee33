export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

/** One open SQLite connection. Statements run in the order they are called. */
export interface SqlConnection {
  /** Runs one statement; values are bound to its "?" placeholders. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one query and gives every row. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens (and creates when missing) the app's database file of that name. */
export type OpenSqlDatabase = (name: string) => Promise<SqlConnection>;

/** Whether another page of the app holds the database's files now; only the web build can meet that. */
export type IsDatabaseHeldElsewhere = () => Promise<boolean>;

/** Starts the app anew, from its first screen. */
export type RestartApp = () => void;
