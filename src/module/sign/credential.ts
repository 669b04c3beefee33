import { Credentials } from '@/common/oauth2';

export const TOKEN_PATH = '/o/token/';

/** The scopes that the phone and Apple sign-ins always save, whatever the reply says. */
export const FIXED_SCOPES: readonly string[] = ['email', 'full_name'];

/**
 * Where a flow takes the saved scopes from: the fixed pair, the reply's "scope" (a reply without
 * one gives no credential), or the reply's "scope" with null when it has none.
 */
export type ScopeRule = 'fixed' | 'reply' | 'reply-or-null';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function scopesOf(reply: Record<string, unknown>, rule: ScopeRule): string[] | null | undefined {
  if (rule === 'fixed') return [...FIXED_SCOPES];
  // Split at every single blank: two blanks in a row leave an empty scope between the words.
  if (typeof reply.scope === 'string') return reply.scope.split(' ');
  return rule === 'reply-or-null' ? null : undefined;
}

/**
 * Turns the token text of a sign-in reply (an OAuth2 token reply as JSON) into the saved credential:
 * its refresh goes to the API host's token endpoint, and it expires "expires_in" seconds after
 * `nowMs`, the one clock read of the build. Gives null when the text is missing, is not a JSON
 * object, carries no access token, has no whole-number "expires_in" (a credential without an
 * expiration would be dropped at the next start) or lacks the "scope" that `rule` needs.
 */
export function credentialFromToken(
  token: string | null | undefined,
  apiHost: string,
  nowMs: number,
  rule: ScopeRule = 'reply',
): Credentials | null {
  if (!token) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(token);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.access_token !== 'string' || !parsed.access_token) return null;
  const lifetime = parsed.expires_in;
  if (typeof lifetime !== 'number' || !Number.isSafeInteger(lifetime)) return null;
  const scopes = scopesOf(parsed, rule);
  if (scopes === undefined) return null;
  return new Credentials(
    parsed.access_token,
    typeof parsed.refresh_token === 'string' ? parsed.refresh_token : null,
    null,
    `${apiHost.replace(/\/+$/, '')}${TOKEN_PATH}`,
    scopes,
    Math.trunc(nowMs) + lifetime * 1000,
  );
}

/** The saved credential's JSON text of a token reply; null as `credentialFromToken` gives it. */
export function credentialText(token: string | null | undefined, apiHost: string, rule: ScopeRule): string | null {
  return credentialFromToken(token, apiHost, Date.now(), rule)?.toJson() ?? null;
}
