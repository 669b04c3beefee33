import { type HttpRequest, type HttpResponse, type HttpSender, plainSender } from './http-transport';

/** A saved credential that is not of the accepted form. The message never holds the credential. */
export class CredentialFormatError extends Error {
  override name = 'CredentialFormatError';
}

/** The access token has expired and there is no way to refresh it. */
export class ExpirationError extends Error {
  override name = 'ExpirationError';
}

/** The token endpoint refused a grant, or the service refused the bearer token. */
export class AuthorizationError extends Error {
  override name = 'AuthorizationError';
  constructor(
    readonly error: string,
    readonly description: string | null,
    /** The status of a token endpoint's reply that carried a standard OAuth error; null otherwise. */
    readonly status: number | null = null,
  ) {
    super(description ? `OAuth authorization error (${error}): ${description}` : `OAuth authorization error (${error})`);
  }
}

// A grant's expiry counts from the moment it was requested, less this margin for the trip.
const EXPIRY_MARGIN_MS = 10_000;

export class Credentials {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string | null = null,
    readonly idToken: string | null = null,
    readonly tokenEndpoint: string | null = null,
    readonly scopes: readonly string[] | null = null,
    /** Milliseconds since the epoch. */
    readonly expiration: number | null = null,
  ) {}

  get isExpired(): boolean {
    return this.expiration !== null && Date.now() > this.expiration;
  }

  get canRefresh(): boolean {
    return this.refreshToken !== null && this.tokenEndpoint !== null;
  }

  /** The saved form: every member, in this order, null where absent. */
  toJson(): string {
    return JSON.stringify({
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      tokenEndpoint: this.tokenEndpoint,
      scopes: this.scopes,
      expiration: this.expiration,
    });
  }

  static fromJson(json: string): Credentials {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      throw new CredentialFormatError('saved credential is not JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new CredentialFormatError('saved credential is not a JSON object');
    }
    const o = parsed as Record<string, unknown>;
    if (typeof o.accessToken !== 'string') throw new CredentialFormatError('saved credential has no access token');
    const text = (key: string): string | null => {
      const v = o[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new CredentialFormatError(`saved credential: "${key}" is not a string`);
      return v;
    };
    const scopes = o.scopes;
    if (scopes !== undefined && scopes !== null && !Array.isArray(scopes)) {
      throw new CredentialFormatError('saved credential: "scopes" is not a list');
    }
    const expiration = o.expiration;
    if (expiration !== undefined && expiration !== null && !Number.isSafeInteger(expiration)) {
      throw new CredentialFormatError('saved credential: "expiration" is not an integer');
    }
    return new Credentials(
      o.accessToken,
      text('refreshToken'),
      text('idToken'),
      text('tokenEndpoint'),
      Array.isArray(scopes) ? scopes.map(String) : null,
      (expiration as number | null | undefined) ?? null,
    );
  }
}

export interface ClientIdentity {
  identifier: string;
  secret: string;
}

/** Client authentication by HTTP Basic, each part form-encoded first (RFC 6749, section 2.3.1). */
function basicAuth({ identifier, secret }: ClientIdentity): string {
  const enc = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');
  const pair = `${enc(identifier)}:${enc(secret)}`;
  return `Basic ${btoa(pair)}`;
}

function readTokenError(reply: HttpResponse): AuthorizationError {
  try {
    const o = JSON.parse(reply.text) as Record<string, unknown>;
    if (typeof o.error === 'string') {
      return new AuthorizationError(o.error, typeof o.error_description === 'string' ? o.error_description : null, reply.status);
    }
  } catch {
    // Not a standard error reply; fall through.
  }
  return new AuthorizationError('invalid_response', `token endpoint answered ${reply.status}`);
}

/** Posts a grant to the token endpoint and reads the standard token reply (RFC 6749, section 5). */
async function requestTokens(
  endpoint: URL,
  fields: Record<string, string>,
  identity: ClientIdentity,
  sender: HttpSender,
  previous: Credentials | null,
): Promise<Credentials> {
  const requestedAt = Date.now();
  const reply = await sender.send({
    method: 'POST',
    url: endpoint,
    headers: {
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      accept: 'application/json',
      authorization: basicAuth(identity),
    },
    body: new TextEncoder().encode(new URLSearchParams(fields).toString()),
  });
  if (reply.status !== 200) throw readTokenError(reply);
  let o: Record<string, unknown>;
  try {
    o = JSON.parse(reply.text) as Record<string, unknown>;
  } catch {
    throw new AuthorizationError('invalid_response', 'token reply is not JSON');
  }
  if (typeof o !== 'object' || o === null) throw new AuthorizationError('invalid_response', 'token reply is not an object');
  if (typeof o.token_type !== 'string' || o.token_type.toLowerCase() !== 'bearer') {
    throw new AuthorizationError('invalid_response', 'token type is not bearer');
  }
  // An empty token would pass as a sign-in and go out as "Bearer " with nothing after it.
  if (typeof o.access_token !== 'string' || o.access_token.trim() === '') {
    throw new AuthorizationError('invalid_response', 'no access token');
  }
  const expiresIn = o.expires_in;
  if (expiresIn !== undefined && expiresIn !== null && !Number.isSafeInteger(expiresIn)) {
    throw new AuthorizationError('invalid_response', '"expires_in" is not an integer');
  }
  const str = (v: unknown): string | null => (typeof v === 'string' ? v : null);
  const scope = str(o.scope);
  return new Credentials(
    o.access_token,
    str(o.refresh_token) ?? previous?.refreshToken ?? null,
    str(o.id_token),
    endpoint.toString(),
    scope !== null ? scope.split(' ').filter(Boolean) : (previous?.scopes ?? null),
    typeof expiresIn === 'number' ? requestedAt + expiresIn * 1000 - EXPIRY_MARGIN_MS : null,
  );
}

/** The resource-owner password grant (RFC 6749, section 4.3), with no scope. */
export function passwordGrant(
  endpoint: URL,
  username: string,
  password: string,
  identity: ClientIdentity,
  sender: HttpSender = plainSender,
): Promise<Credentials> {
  return requestTokens(endpoint, { grant_type: 'password', username, password }, identity, sender, null);
}

/** A bearer challenge that carries an error, from a 401 reply; null otherwise. */
function bearerChallengeError(reply: HttpResponse): AuthorizationError | null {
  const challenge = reply.headers['www-authenticate'];
  if (reply.status !== 401 || !challenge || !/^\s*bearer\b/i.test(challenge)) return null;
  const param = (name: string) => new RegExp(`${name}\\s*=\\s*"([^"]*)"`, 'i').exec(challenge)?.[1] ?? null;
  const error = param('error');
  return error === null ? null : new AuthorizationError(error, param('error_description'));
}

/** Sends every request with the bearer token, refreshing it first when it has expired. */
export class OAuthClient implements HttpSender {
  private refreshing: Promise<Credentials> | null = null;

  constructor(
    private current: Credentials,
    private readonly identity: ClientIdentity,
    private readonly onCredentialsRefreshed: ((credentials: Credentials) => void) | null = null,
    private readonly transport: HttpSender = plainSender,
  ) {}

  get credentials(): Credentials {
    return this.current;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.current.isExpired) {
      if (!this.current.canRefresh) throw new ExpirationError('OAuth credentials have expired and cannot be refreshed');
      await this.refreshCredentials();
    }
    const reply = await this.transport.send({
      ...request,
      headers: { ...request.headers, authorization: `Bearer ${this.current.accessToken}` },
    });
    const refused = bearerChallengeError(reply);
    if (refused) throw refused;
    return reply;
  }

  /** Requests that meet the expired token together wait for one refresh. */
  refreshCredentials(): Promise<Credentials> {
    this.refreshing ??= (async () => {
      const old = this.current;
      const fields: Record<string, string> = { grant_type: 'refresh_token', refresh_token: old.refreshToken ?? '' };
      if (old.scopes && old.scopes.length > 0) fields.scope = old.scopes.join(' ');
      const fresh = await requestTokens(new URL(old.tokenEndpoint ?? ''), fields, this.identity, this.transport, old);
      this.current = fresh;
      this.onCredentialsRefreshed?.(fresh);
      return fresh;
    })().finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }
}
