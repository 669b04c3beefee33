import type { IncomingHttpHeaders } from 'node:http';

export interface StandinUser {
  id: number;
  username: string;
  password: string;
  realName: string;
  phone: string;
  userSlug: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  search: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface IssuedToken {
  accessToken: string;
  refreshToken: string;
  userId: number;
  /** Milliseconds since the epoch; a test may move it into the past. */
  expiresAt: number;
}

/** Everything the stand-in keeps in memory for one run. Features add their own fields. */
export interface StandinState {
  users: StandinUser[];
  tokens: IssuedToken[];
  requests: RecordedRequest[];
  /** Free-form per-feature stores, keyed by feature name. */
  stores: Map<string, unknown>;
  userForToken(token: string | null): StandinUser | null;
}

export const TEST_USER: StandinUser = {
  id: 1001,
  username: 'lin-xiaoyu',
  password: 'kestrune-2026',
  realName: '林晓雨',
  phone: '13800138000',
  userSlug: 'lin-xiaoyu',
};

/** An account whose owner asked for its deletion: frozen, and signed in to by password. */
export const FROZEN_USER: StandinUser = {
  id: 1002,
  username: 'zhou-mingyuan',
  password: 'frozen-2026',
  realName: '周明远',
  phone: '13900139000',
  userSlug: 'zhou-mingyuan',
};

/** A second account for journeys that change it: password, phone, bound services, e-mails. */
export const ACCOUNT_USER: StandinUser = {
  id: 1003,
  username: 'chen-yutong',
  password: 'yutong-2026',
  realName: '陈雨桐',
  phone: '13600136000',
  userSlug: 'chen-yutong',
};

/** An account with a password that watches nothing and has published nothing. */
export const NEWCOMER_USER: StandinUser = {
  id: 1004,
  username: 'song-yiran',
  password: 'newcomer-2026',
  realName: '宋依然',
  phone: '13500135000',
  userSlug: 'song-yiran',
};

/** A phone number that has no account: a code sign-in with it creates one. */
export const NEW_PHONE = '13700137000';

export function createStandinState(): StandinState {
  const state: StandinState = {
    users: [{ ...TEST_USER }, { ...FROZEN_USER }, { ...ACCOUNT_USER }, { ...NEWCOMER_USER }],
    tokens: [],
    requests: [],
    stores: new Map(),
    userForToken(token) {
      if (!token) return null;
      const issued = state.tokens.find((t) => t.accessToken === token);
      if (!issued || issued.expiresAt <= Date.now()) return null;
      return state.users.find((u) => u.id === issued.userId) ?? null;
    },
  };
  return state;
}

/**
 * Puts a state back to how `createStandinState` makes it. The object itself stays, since the
 * server's handlers hold it.
 */
export function resetStandinState(state: StandinState): void {
  const fresh = createStandinState() as unknown as Record<string, unknown>;
  const target = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) if (!(key in fresh)) delete target[key];
  for (const [key, value] of Object.entries(fresh)) if (typeof value !== 'function') target[key] = value;
}

/** A per-feature store, created on first use. */
export function store<T>(state: StandinState, name: string, init: () => T): T {
  if (!state.stores.has(name)) state.stores.set(name, init());
  return state.stores.get(name) as T;
}
