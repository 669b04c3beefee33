import { Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { IsDatabaseHeldElsewhere, OpenSqlDatabase, RestartApp } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';
export { DatabaseHeldError } from './database-held';

// The file lives in the app's documents directory, where earlier installs kept it.
function documentsPath(): string {
  // The web pass of the type check sees the web typings, which leave `uri` out; this file runs on phones.
  const { uri } = Paths.document as unknown as { uri: string };
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

export const openSqlDatabase: OpenSqlDatabase = async (name) =>
  expoConnection(await openDatabaseAsync(name, undefined, documentsPath()));

// A phone's file belongs to the one app process: no other page can hold it.
export const isDatabaseHeldElsewhere: IsDatabaseHeldElsewhere = async () => false;
export const restartApp: RestartApp = () => undefined;
