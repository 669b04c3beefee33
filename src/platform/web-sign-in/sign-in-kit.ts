import { AuthRequest } from 'expo-auth-session';

import { plainSender } from '@/common/http-transport';
import { Account } from '@/component/share/accounts';

import { authPage } from './web-sign-in';

/** Why a web sign-in ended without an account. */
export class WebSignInError extends Error {
  override name = 'WebSignInError';
  constructor(
    message: string,
    /** The user closed or refused the page: nothing went wrong. */
    readonly cancelled = false,
  ) {
    super(message);
  }
}

/** The keys of a form or query in their order. */
export type FormFields = ReadonlyArray<readonly [string, string]>;

/**
 * An authorization-code authenticator: what the kit keeps of a provider's web sign-in app. The
 * standard query and token form are GitHub's; other providers override them.
 */
export class WebAuthenticator {
  /** Set by the kit once the page ended; read by the code-to-account step. */
  code: string | null = null;
  codeVerifier: string | null = null;
  /** The redirect address as this platform gives it to the provider. */
  redirectUri: string;

  constructor(
    readonly providerId: string,
    readonly clientId: string,
    /** Never logged or shown; empty for a public client. */
    readonly clientSecret: string,
    readonly tokenUrl: string,
    readonly authorizeUrl: string,
    redirectUri: string,
    readonly scopes: readonly string[],
    readonly pageEndUrl: string = redirectUri,
  ) {
    this.redirectUri = redirectUri;
  }

  async getInitialUrlQueryParameters(): Promise<Record<string, string>> {
    const query: Record<string, string> = { client_id: this.clientId, response_type: 'code', redirect_uri: this.redirectUri };
    if (this.scopes.length > 0) query.scope = this.scopes.join(' ');
    return query;
  }

  /** The standard token form; the verifier comes last, and a public client sends no secret. */
  tokenForm(): FormFields {
    const fields: Array<[string, string]> = [
      ['grant_type', 'authorization_code'],
      ['code', this.code ?? ''],
      ['client_id', this.clientId],
    ];
    if (this.clientSecret) fields.push(['client_secret', this.clientSecret]);
    fields.push(['scope', this.scopes.join(' ')], ['redirect_uri', this.redirectUri]);
    return withVerifier(fields, this.codeVerifier);
  }
}

export function withVerifier(fields: FormFields, verifier: string | null): FormFields {
  return verifier ? [...fields, ['code_verifier', verifier]] : fields;
}

/** A provider's web sign-in: its authenticator and the step that turns the code into an account. */
export interface WebSignInApi {
  getAuthenticator(): WebAuthenticator;
  codeToAccount(authenticator: WebAuthenticator): Promise<Account>;
}

const encodeForm = (fields: FormFields) => new URLSearchParams(fields.map(([k, v]) => [k, v])).toString();

/**
 * Posts a token form through the kit's own client (no credential of the service goes with it) and
 * gives the reply's JSON object. A reply that is not 2xx, not a JSON object or has no access token
 * fails; the error names the status only, never the form (it holds the code and the secret).
 */
export async function postTokenForm(tokenUrl: string, fields: FormFields, headers: Record<string, string>): Promise<Record<string, unknown>> {
  if (!tokenUrl) throw new WebSignInError('Invalid tokenURL');
  let reply;
  try {
    reply = await plainSender.send({
      method: 'POST',
      url: new URL(tokenUrl),
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new TextEncoder().encode(encodeForm(fields)),
    });
  } catch (e) {
    throw new WebSignInError(`the token request failed (${e instanceof Error ? e.name : typeof e})`);
  }
  if (reply.status < 200 || reply.status >= 300) throw new WebSignInError(`the token request was answered ${reply.status}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.text);
  } catch {
    throw new WebSignInError('the token reply is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new WebSignInError('the token reply is not a JSON object');
  const token = parsed as Record<string, unknown>;
  if (typeof token.access_token !== 'string' || token.access_token === '') throw new WebSignInError('the token reply has no access token');
  return token;
}

/** Whether `returned` is exactly the page-ending address (scheme, host and path). */
export function isPageEnd(returned: string, pageEnd: string): boolean {
  try {
    const a = new URL(returned);
    const b = new URL(pageEnd);
    return a.protocol === b.protocol && a.host === b.host && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

/** The authorize address: the authenticator's query in its order, then our state and PKCE challenge. */
export function authorizeAddress(authorizeUrl: string, query: Record<string, string>, state: string, challenge: string): string {
  const params = new URLSearchParams(Object.entries(query));
  params.append('state', state);
  params.append('code_challenge', challenge);
  params.append('code_challenge_method', 'S256');
  return `${authorizeUrl}?${params.toString()}`;
}

/**
 * The web sign-in kit: opens the provider's authorize page with a fresh random state and PKCE
 * challenge, accepts only the exact page-ending address carrying that state, and runs the setup's
 * code-to-account step. One sign-in runs per setup; a second request waits for the same outcome.
 */
export class WebSignInKit {
  private readonly running = new Map<WebSignInApi, Promise<Account>>();

  signIn(api: WebSignInApi): Promise<Account> {
    const current = this.running.get(api);
    if (current) return current;
    const run = this.run(api).finally(() => this.running.delete(api));
    this.running.set(api, run);
    return run;
  }

  private async run(api: WebSignInApi): Promise<Account> {
    const authenticator = api.getAuthenticator();
    authenticator.code = null;
    authenticator.codeVerifier = null;
    const redirect = authPage.addressFor(authenticator.redirectUri);
    const pageEnd = authPage.addressFor(authenticator.pageEndUrl);
    const request = new AuthRequest({ clientId: authenticator.clientId, redirectUri: redirect, usePKCE: true });
    const config = await request.getAuthRequestConfigAsync();
    if (!config.codeChallenge || !request.codeVerifier || !config.state) throw new WebSignInError('no PKCE challenge');

    const saved = authenticator.redirectUri;
    authenticator.redirectUri = redirect;
    try {
      const query = await authenticator.getInitialUrlQueryParameters();
      const url = authorizeAddress(authenticator.authorizeUrl, query, config.state, config.codeChallenge);
      const result = await authPage.open(url, pageEnd);
      if (result.type === 'cancel') throw new WebSignInError('the sign-in page was closed', true);
      if (result.type === 'error') throw new WebSignInError(result.message);
      if (!isPageEnd(result.url, pageEnd)) throw new WebSignInError('the page ended at another address');
      const returned = request.parseReturnUrl(result.url);
      const params = returned.type === 'success' || returned.type === 'error' ? returned.params : {};
      if (params.state !== config.state) throw new WebSignInError('the page came back with another state');
      const refused = params.error;
      if (refused) throw new WebSignInError(`the provider answered ${refused}`, refused === 'access_denied');
      const code = params.code;
      if (!code) throw new WebSignInError('the page came back without a code');
      authenticator.code = code;
      authenticator.codeVerifier = request.codeVerifier;
      return await api.codeToAccount(authenticator);
    } finally {
      authenticator.redirectUri = saved;
    }
  }
}

/** Standard OAuth2 token members as the kit's account record keeps them. */
export class OAuthAccount extends Account {
  readonly createdAt = new Date();

  constructor(
    providerId: string,
    readonly accessToken: string,
    readonly tokenType: string | null,
    readonly expiresIn: number | null,
    readonly refreshToken: string | null,
    readonly idToken: string | null = null,
    readonly scopes: readonly string[] = [],
  ) {
    super(providerId);
  }

  static fromTokenReply(providerId: string, reply: Record<string, unknown>, scopes: readonly string[] = []): OAuthAccount {
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    return new OAuthAccount(
      providerId,
      String(reply.access_token),
      text(reply.token_type),
      typeof reply.expires_in === 'number' ? reply.expires_in : null,
      text(reply.refresh_token),
      text(reply.id_token),
      scopes,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      providerId: this.providerId,
      token: this.accessToken,
      tokenType: this.tokenType,
      expiresIn: this.expiresIn,
      refreshToken: this.refreshToken,
      idToken: this.idToken,
      scopes: [...this.scopes],
      createdAt: this.createdAt.toISOString(),
    };
  }
}
