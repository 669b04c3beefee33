import { Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenSqlDatabase } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';

// The file lives in the app's documents directory, where earlier installs kept it.
function documentsPath(): string {
  // The web pass of the type check sees the web typings, which leave `uri` out; this file runs on phones.
  const { uri } = Paths.document as unknown as { uri: string };
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

export const openSqlDatabase: OpenSqlDatabase = async (name) =>
  expoConnection(await openDatabaseAsync(name, undefined, documentsPath()));
