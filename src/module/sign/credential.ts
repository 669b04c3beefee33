import { Credentials } from '@/common/oauth2';

export const TOKEN_PATH = '/o/token/';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function seconds(v: unknown): number | null {
  const n = typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

/**
 * Turns the token text of a sign-in reply (an OAuth2 token reply as JSON) into the saved credential:
 * its refresh goes to the API host's token endpoint, and it expires "expires_in" seconds from now.
 * Gives null when the text is missing, is not JSON or carries no access token, so that a broken
 * reply never becomes a saved sign-in.
 */
export function credentialFromToken(token: string | null | undefined, apiHost: string, nowMs: number): Credentials | null {
  if (!token) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(token);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.access_token !== 'string' || !parsed.access_token) return null;
  const lifetime = seconds(parsed.expires_in);
  return new Credentials(
    parsed.access_token,
    typeof parsed.refresh_token === 'string' ? parsed.refresh_token : null,
    null,
    `${apiHost.replace(/\/+$/, '')}${TOKEN_PATH}`,
    (typeof parsed.scope === 'string' ? parsed.scope : '').split(' ').filter((s) => s.length > 0),
    lifetime === null ? null : nowMs + lifetime * 1000,
  );
}
