/*
 * Issues and exchanges bearer tokens for the accounts in the state. The token route notes the
 * grant, checks the client, then turns a password or a refresh token into a new pair through
 * `issueToken`, which appends it to `state.tokens`; `tokenReply` shapes the answer. The user-info
 * route does no token lookup itself but relies on `ctx.user` being set already.
 */
import { randomBytes } from 'node:crypto';

import { loadSettings } from '../../scripts/settings';
import { type IssuedToken, type StandinState, store } from '../state';
import type { RestContext, RestReply, RestRoute } from '../types';

export interface OAuthSettings {
  /** The "expires_in" of new tokens; a test may shorten it. */
  lifetimeSeconds: number;
  /** Grants received at the token endpoint, in order. */
  grants: Array<{ grantType: string; username?: string }>;
}

export function oauthSettings(state: StandinState): OAuthSettings {
  // The default lifetime is thirty days, or 2,592,000 seconds.
  return store(state, 'oauth', () => ({ lifetimeSeconds: 30 * 24 * 60 * 60, grants: [] }));
}

/**
 * Filled on the first call and kept for the process, so settings changed later aren't seen. An
 * empty setting falls back like a missing one.
 */
let client: { id: string; secret: string } | null = null;
export function registeredClient(): { id: string; secret: string } {
  if (!client) {
    const s = loadSettings();
    client = {
      id: s.EXPO_PUBLIC_OAUTH_CLIENT_ID || 'standin-client',
      secret: s.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'standin-secret',
    };
  }
  return client;
}

/** Issues a token pair for a user as the token endpoint would; tests may call it directly. */
export function issueToken(state: StandinState, userId: number, lifetimeSeconds?: number): IssuedToken {
  // `??` keeps an explicit 0, which gives a token that expires at the moment of issue.
  const lifetime = lifetimeSeconds ?? oauthSettings(state).lifetimeSeconds;
  const token: IssuedToken = {
    accessToken: randomBytes(16).toString('hex'),
    refreshToken: randomBytes(16).toString('hex'),
    userId,
    expiresAt: Date.now() + lifetime * 1000,
  };
  state.tokens.push(token);
  return token;
}

/**
 * `expires_in` is what remains now, not the lifetime at issue: a 60-second token sent 10 seconds
 * later reports 50.
 */
export function tokenReply(token: IssuedToken): RestReply {
  return {
    headers: { 'cache-control': 'no-store' },
    json: {
      access_token: token.accessToken,
      token_type: 'Bearer',
      expires_in: Math.round((token.expiresAt - Date.now()) / 1000),
      refresh_token: token.refreshToken,
      scope: 'read write',
    },
  };
}

const failure = (status: number, error: string): RestReply => ({ status, json: { error } });

function clientIsValid(ctx: RestContext): boolean {
  const auth = ctx.headers.authorization ?? '';
  if (!auth.toLowerCase().startsWith('basic ')) return false;
  // Splitting comes before decoding, so a colon inside an id or secret survives when sent as %3A:
  // `a%3Ab:c` gives the id `a:b` and the secret `c`.
  const [id, secret] = Buffer.from(auth.slice(6), 'base64').toString('utf8').split(':').map(decodeURIComponent);
  const expected = registeredClient();
  return id === expected.id && secret === expected.secret;
}

export const oauthRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/o\/token\/$/,
    handle(ctx) {
      const form = new URLSearchParams(ctx.body.toString('utf8'));
      const grantType = form.get('grant_type') ?? '';
      // Noted before any check, so refused requests appear in `grants` too.
      oauthSettings(ctx.state).grants.push({ grantType, username: form.get('username') ?? undefined });
      if (!clientIsValid(ctx)) return failure(401, 'invalid_client');
      if (grantType === 'password') {
        // The account name is the user name or the phone number.
        const name = form.get('username');
        const user = ctx.state.users.find((u) => (u.username === name || u.phone === name) && u.password === form.get('password'));
        return user ? tokenReply(issueToken(ctx.state, user.id)) : failure(400, 'invalid_grant');
      }
      if (grantType === 'refresh_token') {
        const old = ctx.state.tokens.find((t) => t.refreshToken === form.get('refresh_token'));
        if (!old) return failure(400, 'invalid_grant');
        // Refresh tokens are single-use: the old pair stops working.
        ctx.state.tokens.splice(ctx.state.tokens.indexOf(old), 1);
        // The new pair gets the current default lifetime, whatever the old one had. `expiresAt`
        // isn't consulted here, so a pair whose access token ran out can still be exchanged while
        // it is in the list.
        return tokenReply(issueToken(ctx.state, old.userId));
      }
      return failure(400, 'unsupported_grant_type');
    },
  },
  {
    // Who the bearer token belongs to; refuses a bad token with the standard challenge.
    method: 'GET',
    path: /^\/o\/userinfo\/$/,
    handle(ctx) {
      if (!ctx.user) {
        return {
          status: 401,
          headers: { 'www-authenticate': 'Bearer error="invalid_token", error_description="token is invalid or expired"' },
          json: { detail: 'invalid token' },
        };
      }
      return { json: { id: ctx.user.id, username: ctx.user.username } };
    },
  },
];
