import { openDatabaseAsync } from 'expo-sqlite';

import { DatabaseHeldError } from './database-held';
import { expoConnection } from './expo-connection';
import { databaseWaiting$ } from './open-wait';
import { openPoolAccess, POOL_SIZE, type PoolAccess, type PoolState } from './opfs-pool.web';
import type { IsDatabaseHeldElsewhere, OpenSqlDatabase, RestartApp, SqlConnection } from './sqlite.types';

export type { SqlConnection, SqlRow, SqlValue } from './sqlite.types';
export { DatabaseHeldError };

// How long a page waits for the page it replaced to let go of the files, in growing steps.
export const FIRST_WAIT_MS = 50;
export const LONGEST_WAIT_MS = 800;
export const WAIT_LIMIT_MS = 8000;


export interface OpenDeps {
  pool: () => PoolAccess | null;
  open: (name: string) => Promise<SqlConnection>;
  sleep: (ms: number) => Promise<void>;
  now: () => number;
}

/** A pool that expo-sqlite can take as it is: free, and whole or not made yet. */
function isReady(state: PoolState): boolean {
  return !state.isHeld && !needsMaking(state);
}

/** A pool that a reload cut short while it was first being made: some files, none holding data. */
function needsMaking(state: PoolState): boolean {
  return state.files > 0 && state.files < POOL_SIZE && state.holdingData === 0;
}

/**
 * Opens once the pool is free, after mending a pool that a reload cut short. expo-sqlite's own
 * worker starts only then: it cannot recover from files it could not take. A pool that the page's
 * early check already found ready opens in this very turn, so that the worker starts while the
 * rest of the app's code is still being evaluated.
 */
export function openWhenFree(name: string, deps: OpenDeps): Promise<SqlConnection> {
  const pool = deps.pool();
  if (!pool) return deps.open(name);
  const known = pool.known();
  if (known && isReady(known)) {
    pool.dispose();
    return deps.open(name);
  }
  return openAfterCheck(name, pool, known, deps);
}

async function openAfterCheck(name: string, pool: PoolAccess, known: PoolState | null, deps: OpenDeps): Promise<SqlConnection> {
  try {
    await waitAndMend(pool, known, deps);
  } catch (e) {
    // A pool that cannot even be looked at is left to expo-sqlite, which says what is wrong.
    if (e instanceof DatabaseHeldError) throw e;
  } finally {
    pool.dispose();
  }
  return deps.open(name);
}

async function waitAndMend(pool: PoolAccess, known: PoolState | null, deps: OpenDeps): Promise<void> {
  const started = deps.now();
  let state = known ?? (await pool.probe());
  if (state.isHeld) databaseWaiting$.next(true);
  try {
    for (let wait = FIRST_WAIT_MS; state.isHeld; wait = Math.min(wait * 2, LONGEST_WAIT_MS)) {
      const waited = deps.now() - started;
      if (waited >= WAIT_LIMIT_MS) throw new DatabaseHeldError(waited);
      await deps.sleep(Math.min(wait, WAIT_LIMIT_MS - waited));
      state = await pool.probe();
    }
  } finally {
    if (databaseWaiting$.value) databaseWaiting$.next(false);
  }
  if (needsMaking(state)) await pool.clear();
}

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

const browser: OpenDeps = {
  pool: () => openPoolAccess(),
  // In the browser expo-sqlite keeps its files in the origin's private storage and takes no directory.
  open: async (name) => counted(expoConnection(await openDatabaseAsync(name))),
  sleep: (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
};

export const openSqlDatabase: OpenSqlDatabase = (name) => openWhenFree(name, browser);

/** Whether another page holds the files now (only a page that could not open them asks). */
export const isDatabaseHeldElsewhere: IsDatabaseHeldElsewhere = async () => {
  const pool = openPoolAccess();
  if (!pool) return false;
  try {
    return (await pool.probe()).isHeld;
  } finally {
    pool.dispose();
  }
};

/** Starts the app anew: the page is loaded again. */
export const restartApp: RestartApp = () => window.location.reload();
