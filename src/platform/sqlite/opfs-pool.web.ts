// expo-sqlite keeps the browser's database in a pool of files in the origin's private file system
// (directory "expo-sqlite"), each held open with an exclusive access handle by its worker. Two
// things about that pool are looked at here, before its worker starts:
// - a page that replaced another one can find the files still held by the closing page's worker
//   for a moment; expo-sqlite's worker cannot recover from that (its pool is never made), so the
//   page waits until the files are free;
// - the pool is made (six files) only when there is none; a reload while the first start makes it
//   leaves fewer, and with a single file no write can ever take its journal ("cannot create file").
//   Such a pool holds no data yet, so it is removed and made anew.

/** What the pool's files look like right now. */
export interface PoolState {
  /** Another page (a closing one, or another tab) holds at least one file. */
  isHeld: boolean;
  files: number;
  /** Files that hold a database file (a path in their header). */
  holdingData: number;
}

export interface PoolAccess {
  /** What the page's early check found, when it has already answered; given once, like a probe. */
  known(): PoolState | null;
  probe(): Promise<PoolState>;
  /** Removes every file of the pool; only for a pool that holds no data. */
  clear(): Promise<void>;
  dispose(): void;
}

export const POOL_DIRECTORY = 'expo-sqlite';
/** The number of files expo-sqlite's pool is made with. */
export const POOL_SIZE = 6;

// Runs in a worker of its own: access handles exist only in workers. Each file is opened and closed
// again at once; a file another worker holds refuses the handle.
const PROBE_WORKER = `
const HELD = new Set(['NoModificationAllowedError', 'InvalidStateError']);
async function pool(name) {
  const root = await navigator.storage.getDirectory();
  try {
    return await root.getDirectoryHandle(name);
  } catch (e) {
    if (e && e.name === 'NotFoundError') return null;
    throw e;
  }
}
async function probe(name) {
  const dir = await pool(name);
  const state = { isHeld: false, files: 0, holdingData: 0 };
  if (!dir) return state;
  const files = [];
  for await (const [, handle] of dir.entries()) if (handle.kind === 'file') files.push(handle);
  state.files = files.length;
  // The files are taken side by side: each answer is a round trip to the browser.
  await Promise.all(files.map(async (handle) => {
    let access;
    try {
      access = await handle.createSyncAccessHandle();
    } catch (e) {
      if (e && HELD.has(e.name)) { state.isHeld = true; return; }
      throw e;
    }
    try {
      const first = new Uint8Array(1);
      access.read(first, { at: 0 });
      if (first[0] !== 0) state.holdingData += 1;
    } finally {
      access.close();
    }
  }));
  return state;
}
async function clear(name) {
  const dir = await pool(name);
  if (!dir) return;
  const names = [];
  for await (const [entry, handle] of dir.entries()) if (handle.kind === 'file') names.push(entry);
  for (const entry of names) await dir.removeEntry(entry);
}
self.onmessage = async (event) => {
  const { id, type, name } = event.data;
  try {
    const result = type === 'probe' ? await probe(name) : await clear(name);
    self.postMessage({ id, result });
  } catch (e) {
    self.postMessage({ id, error: String((e && e.name) || 'Error') + ': ' + String((e && e.message) || e) });
  }
};
`;

// Where the page's early pool check leaves its answer for the app's first probe.
const EARLY_PROBE = '__kestruneEarlyPoolProbe';

interface EarlyProbe {
  directory: string;
  answer: Promise<PoolState>;
  /** Set once the check has answered. */
  state?: PoolState;
}

/**
 * A script for the page's head: it starts the pool check while the app's code is still loading,
 * and the first probe of `openPoolAccess` takes its answer. The check opens and closes every file
 * before it answers, so the answer holds nothing open.
 */
export function earlyProbeScript(directory = POOL_DIRECTORY): string {
  // Safe inside a script element: no text of it can close the element.
  const text = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `(() => {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const url = URL.createObjectURL(new Blob([${text(PROBE_WORKER)}], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const done = () => { worker.terminate(); URL.revokeObjectURL(url); };
  const early = { directory: ${text(directory)} };
  early.answer = new Promise((resolve, reject) => {
    worker.onmessage = (event) => {
      done();
      if (event.data.error !== undefined) reject(new Error(event.data.error));
      else resolve((early.state = event.data.result));
    };
    worker.onerror = (event) => {
      done();
      reject(new Error(event.message || 'the pool worker failed'));
    };
  });
  early.answer.catch(() => undefined);
  window[${text(EARLY_PROBE)}] = early;
  worker.postMessage({ id: 0, type: 'probe', name: ${text(directory)} });
})();`;
}

/** The early check of `directory`, once per page. */
function takeEarlyProbe(directory: string): EarlyProbe | null {
  const holder = globalThis as { [EARLY_PROBE]?: EarlyProbe };
  const early = holder[EARLY_PROBE];
  delete holder[EARLY_PROBE];
  return early?.directory === directory ? early : null;
}

/**
 * The pool as a worker of ours sees it; null where the browser has no workers. The first probe is
 * the page's early check when there was one; the worker starts only when it is asked something.
 */
export function openPoolAccess(directory = POOL_DIRECTORY): PoolAccess | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
  let early = takeEarlyProbe(directory);
  let started: { worker: Worker; url: string } | null = null;
  let next = 0;
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const start = (): Worker => {
    if (started) return started.worker;
    const url = URL.createObjectURL(new Blob([PROBE_WORKER], { type: 'text/javascript' }));
    const worker = new Worker(url);
    worker.onmessage = (event: MessageEvent<{ id: number; result?: unknown; error?: string }>) => {
      const entry = waiting.get(event.data.id);
      waiting.delete(event.data.id);
      if (event.data.error !== undefined) entry?.reject(new Error(event.data.error));
      else entry?.resolve(event.data.result);
    };
    worker.onerror = (event) => {
      for (const entry of waiting.values()) entry.reject(new Error(event.message || 'the pool worker failed'));
      waiting.clear();
    };
    started = { worker, url };
    return worker;
  };
  const ask = <T>(type: 'probe' | 'clear'): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = next++;
      waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      start().postMessage({ id, type, name: directory });
    });
  return {
    known: () => {
      const state = early?.state ?? null;
      if (state) early = null;
      return state;
    },
    probe: () => {
      const answer = early?.answer;
      early = null;
      return answer ?? ask<PoolState>('probe');
    },
    clear: () => ask<void>('clear'),
    dispose() {
      if (!started) return;
      started.worker.terminate();
      URL.revokeObjectURL(started.url);
    },
  };
}
