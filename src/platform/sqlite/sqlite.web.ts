import { openDatabaseAsync } from 'expo-sqlite';

import { expoConnection } from './expo-connection';
import type { OpenSqlDatabase } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';

// In the browser expo-sqlite keeps its files in the origin's private storage and takes no directory.
export const openSqlDatabase: OpenSqlDatabase = async (name) => expoConnection(await openDatabaseAsync(name));
