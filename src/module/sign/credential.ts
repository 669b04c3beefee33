/** The saved sign-in, as the HTTP client keeps it under the key "credential". */
export interface OAuthCredential {
  accessToken: string;
  refreshToken: string | null;
  tokenEndpoint: string;
  scopes: string[];
  /** Milliseconds since the epoch; null when the service gave no lifetime. */
  expiration: number | null;
}

export const TOKEN_PATH = '/o/token/';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Turns the token text of a sign-in reply (an OAuth2 token reply as JSON) into the credential.
 * Gives null when the text is missing, is not JSON or carries no access token, so that a broken
 * reply never becomes a saved sign-in.
 */
export function credentialFromToken(
  token: string | null | undefined,
  apiHost: string,
  nowMs: number,
): OAuthCredential | null {
  if (!token) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(token);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.access_token !== 'string' || !parsed.access_token) return null;
  const expiresIn =
    typeof parsed.expires_in === 'string' && /^\d+$/.test(parsed.expires_in)
      ? Number(parsed.expires_in)
      : parsed.expires_in;
  const scope = typeof parsed.scope === 'string' ? parsed.scope : '';
  return {
    accessToken: parsed.access_token,
    refreshToken: typeof parsed.refresh_token === 'string' ? parsed.refresh_token : null,
    tokenEndpoint: `${apiHost.replace(/\/+$/, '')}${TOKEN_PATH}`,
    scopes: scope.split(' ').filter((s) => s.length > 0),
    expiration: typeof expiresIn === 'number' && Number.isFinite(expiresIn) ? nowMs + expiresIn * 1000 : null,
  };
}

/** The credential as the JSON text that is published on the sign-in channel and saved. */
export function credentialJson(credential: OAuthCredential): string {
  return JSON.stringify(credential);
}
