import { Noty } from '@/component/noty/noty';
import { settings } from '@/settings';
import { isWaCha } from '@/utils/print-gql-errors';
import { serviceWords } from '@/utils/refusal-text';
import { authorityOf, normalizeLink, resolvedAuthority, sameAuthority } from '@/utils/url-parts';

import { accessToken } from './access-token';
import { accountScope } from './account-scope';
import { reportError } from './crash-report';
import { type Database, SIGN_IN_AGAIN } from './database';
import { type HttpRequest, type HttpResponse, type HttpSender, charsetOf, plainSender } from './http-transport';
import { AuthorizationError, type ClientIdentity, Credentials, OAuthClient, passwordGrant } from './oauth2';

export { HttpResponse, decodeText, type HttpRequest } from './http-transport';

/** A request as callers give it: the URL may be a path relative to the API host. */
export interface OutgoingRequest {
  readonly method: string;
  readonly url: string | URL;
  readonly headers?: HeaderMap;
  readonly body?: Uint8Array<ArrayBuffer>;
  /** The deadline of the whole reply; the request-deadline setting when not given. */
  readonly timeoutMs?: number;
}

export type Encoding = 'utf-8' | 'iso-8859-1';
/** Text, bytes, or form fields. */
export type HttpBody = string | readonly number[] | Uint8Array | Readonly<Record<string, string>>;

export type HeaderMap = Readonly<Record<string, string>>;

export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

export class StateError extends Error {
  override name = 'StateError';
}

const AUTH_FAILED = '{"error": "any"}';

/**
 * What a password sign-in gave: the credential text, or `auth`'s failure text and its kind:
 * "refused" when the token endpoint turned the credentials down (a 4xx with an OAuth error),
 * "server" when it answered with anything else but a token (a 5xx, a page that is no OAuth reply),
 * "transport" when no reply came.
 */
export interface AuthOutcome {
  text: string;
  failure: 'refused' | 'server' | 'transport' | null;
  /** The service's words for a refused grant, when its OAuth error carries text marked for the user. */
  words: string | null;
}

function grantWords(e: unknown): string | null {
  if (!(e instanceof AuthorizationError) || e.status === null) return null;
  const marked = [e.description, e.error].find((text) => text !== null && isWaCha(text));
  return marked === undefined ? null : serviceWords(marked);
}

function grantFailure(e: unknown): 'refused' | 'server' | 'transport' {
  if (!(e instanceof AuthorizationError)) return 'transport';
  const status = e.status;
  return status !== null && status >= 400 && status < 500 ? 'refused' : 'server';
}
const DAY_MS = 24 * 60 * 60 * 1000;

/** A failed reply, described without the authorization header and without the query. */
export class NetworkException extends Error {
  override name = 'NetworkException';

  constructor(readonly response: HttpResponse) {
    super(describe(response));
  }

  override toString(): string {
    return this.message;
  }
}

function describe(response: HttpResponse): string {
  const request = response.request;
  let headers: Record<string, string> | null = null;
  if (request) {
    headers = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.toLowerCase() !== 'authorization') headers[name] = value;
    }
  }
  return JSON.stringify({
    url: request ? `${request.url.origin}${request.url.pathname}` : null,
    headers,
    statusCode: response.status,
    body: response.text,
  });
}

function logLine(response: HttpResponse): string {
  const url = response.request?.url;
  return JSON.stringify({
    url: url ? `${url.origin}${url.pathname}` : null,
    statusCode: response.status,
    bodyLength: response.body.length,
  });
}

function lowerCaseNames(headers: HeaderMap | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) out[name.toLowerCase()] = value;
  return out;
}

/** The text form of an origin as it was set: no trailing "/" when the path is empty. */
function hostText(url: URL): string {
  return url.pathname === '/' && !url.search && !url.hash ? url.origin : url.href;
}

function encodeText(text: string, encoding: Encoding): Uint8Array<ArrayBuffer> {
  if (encoding === 'utf-8') return new TextEncoder().encode(text);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new ArgumentError(`Cannot encode "${text[i]}" as iso-8859-1.`);
    out[i] = code;
  }
  return out;
}

// application/x-www-form-urlencoded over the bytes of the chosen encoding.
function formEncode(fields: Readonly<Record<string, string>>, encoding: Encoding): string {
  const component = (s: string) => {
    let out = '';
    for (const b of encodeText(s, encoding)) {
      const c = String.fromCharCode(b);
      if (/[A-Za-z0-9*\-._]/.test(c)) out += c;
      else if (b === 0x20) out += '+';
      else out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
    }
    return out;
  };
  return Object.entries(fields)
    .map(([k, v]) => `${component(k)}=${component(v)}`)
    .join('&');
}

function isTextMap(body: object): body is Readonly<Record<string, string>> {
  const proto: unknown = Object.getPrototypeOf(body);
  return (proto === Object.prototype || proto === null) && Object.values(body).every((v) => typeof v === 'string');
}

function isByteList(body: unknown): body is readonly number[] {
  return Array.isArray(body) && body.every((b) => Number.isInteger(b) && b >= 0 && b <= 255);
}

function withCharset(contentType: string, encoding: Encoding): string {
  return charsetOf(contentType) ? contentType : `${contentType}; charset=${encoding}`;
}

function encodingOf(contentType: string | undefined, given: Encoding | undefined): Encoding {
  if (given) return given;
  const named = charsetOf(contentType);
  if (named === null || named === 'utf-8' || named === 'utf8') return 'utf-8';
  if (named === 'iso-8859-1' || named === 'latin1') return 'iso-8859-1';
  throw new ArgumentError(`Unsupported encoding "${named}".`);
}

/** Puts the body into the request as the body rules say; throws before anything is sent. */
function withBody(
  headers: Record<string, string>,
  body: unknown,
  given: Encoding | undefined,
): Uint8Array<ArrayBuffer> | undefined {
  if (body === undefined || body === null) return undefined;
  const contentType = headers['content-type'];
  if (typeof body === 'string') {
    const encoding = encodingOf(contentType, given);
    headers['content-type'] = withCharset(contentType ?? 'text/plain', encoding);
    return encodeText(body, encoding);
  }
  if (body instanceof Uint8Array) return new Uint8Array(body);
  if (isByteList(body)) return Uint8Array.from(body);
  if (typeof body === 'object' && !Array.isArray(body) && isTextMap(body)) {
    const encoding = encodingOf(contentType, given);
    const mime = contentType?.split(';')[0].trim().toLowerCase();
    if (contentType !== undefined && mime !== 'application/x-www-form-urlencoded') {
      throw new StateError(`Cannot set the body fields of a Request with content-type "${mime}".`);
    }
    headers['content-type'] = withCharset(contentType ?? 'application/x-www-form-urlencoded', encoding);
    return encodeText(formEncode(body, encoding), encoding);
  }
  throw new ArgumentError(`Invalid request body "${String(body)}".`);
}

/**
 * The one HTTP client of the app. Relative paths go to the API host with a "referer"; requests
 * to the API and object-storage origins carry the signed-in user's bearer token, restored from
 * the saved credential and saved again after each refresh; replies other than 2xx are logged and
 * reported, then handed back unchanged. It never retries.
 * @reflectable
 * @singleton
 */
export class HttpClient {
  private inner: OAuthClient | null = null;
  /** The saved credential this run dropped for running out within a day: whose it was may still be asked once. */
  private droppedNearExpiry: string | null = null;
  private _apiHost: URL | null = null;
  private restoring: Promise<HttpSender> | null = null;
  // Bumped by every sign-in and sign-out, so work begun before one cannot undo it.
  private generation = 0;

  constructor(private readonly _db: Database) {}

  get apiHost(): string {
    return this._apiHost ? hostText(this._apiHost) : '';
  }

  set apiHost(host: string) {
    this._apiHost = new URL(host);
  }

  get clientId(): string {
    return settings().oauthClientId;
  }

  get clientSecret(): string {
    return settings().oauthClientSecret;
  }

  get(url: string | URL, headers?: HeaderMap): Promise<HttpResponse> {
    return this.request('GET', url, headers);
  }

  post(url: string | URL, body?: HttpBody, headers?: HeaderMap, encoding?: Encoding): Promise<HttpResponse> {
    return this.request('POST', url, headers, body, encoding);
  }

  put(url: string | URL, body?: HttpBody, headers?: HeaderMap, encoding?: Encoding): Promise<HttpResponse> {
    return this.request('PUT', url, headers, body, encoding);
  }

  patch(url: string | URL, body?: HttpBody, headers?: HeaderMap, encoding?: Encoding): Promise<HttpResponse> {
    return this.request('PATCH', url, headers, body, encoding);
  }

  delete(url: string | URL, headers?: HeaderMap): Promise<HttpResponse> {
    return this.request('DELETE', url, headers);
  }

  /**
   * A text is absolute only when it starts with a scheme or "//"; anything else is a path on the
   * API host. Where a request goes is read as a browser's URL parser reads it (see `url-parts`):
   * "/\evil.test/x" or " //evil.test/x" is no path, and one that lands off the API origin is
   * refused. The token goes only where the request lands on the API or object-storage origin.
   */
  async send(request: OutgoingRequest): Promise<HttpResponse> {
    await this.getInner();
    // A sign-in or sign-out while this waited decides: the request goes out with what is held now,
    // and its reply is read only while that account is still the one signed in.
    const sender: HttpSender = this.inner ?? plainSender;
    const epoch = accountScope.epoch;
    const headers = lowerCaseNames(request.headers);
    const given = request.url;
    const isAbsolute = given instanceof URL || /^[a-z][a-z0-9+.-]*:/i.test(given) || given.startsWith('//');
    if (isAbsolute) {
      const url = new URL(given.toString(), this._apiHost ?? undefined);
      const outgoing: HttpRequest = { method: request.method, url, headers, body: request.body, timeoutMs: request.timeoutMs };
      return this.isServiceOrigin(url) ? accountScope.guard(epoch, sender.send(outgoing)) : plainSender.send(outgoing);
    }
    const api = this.requireApiHost();
    const home = authorityOf(api.href);
    const lands = home && resolvedAuthority(given, home);
    if (!sameAuthority(lands, home)) {
      const where = lands ? ` for ${lands.scheme}://${lands.host}:${lands.port}` : '';
      throw new ArgumentError(`Refused a path that leaves the API host${where}.`);
    }
    const reply = sender.send({
      method: request.method,
      url: new URL(normalizeLink(given), api.origin),
      headers: { referer: this.apiHost, ...headers },
      body: request.body,
      timeoutMs: request.timeoutMs,
    });
    return accountScope.guard(epoch, reply);
  }

  /** The saved credential this start dropped for running out within a day, given once and then forgotten. */
  takeDroppedNearExpiry(): string | null {
    const json = this.droppedNearExpiry;
    this.droppedNearExpiry = null;
    return json;
  }

  /** Password sign-in. The caller saves the credential text it returns. */
  async auth(username: string, password: string): Promise<string> {
    return (await this.authOutcome(username, password)).text;
  }

  /**
   * Password sign-in as `auth`, telling a refusal of the credentials from a failure of the service
   * or of the connection. `text` is what `auth` returns.
   */
  async authOutcome(username: string, password: string): Promise<AuthOutcome> {
    // A newer sign-in or a sign-out while this one waits decides who is signed in.
    const generation = ++this.generation;
    try {
      const endpoint = new URL('/o/token/', this.requireApiHost().origin);
      const credentials = await passwordGrant(endpoint, username, password, this.identity());
      if (generation === this.generation) {
        this.inner = new OAuthClient(credentials, this.identity());
        this.setAccessToken(credentials);
        accountScope.change(credentials.toJson());
      }
      return { text: credentials.toJson(), failure: null, words: null };
    } catch (e) {
      return { text: AUTH_FAILED, failure: grantFailure(e), words: grantWords(e) };
    }
  }

  /** Sign-out: forgets the client, the token and the saved credential. */
  async resetOauthInfo(): Promise<void> {
    this.generation += 1;
    this.inner = null;
    accessToken.set('');
    accountScope.change('');
    await this._db.deleteCredential();
  }

  getInner(): Promise<HttpSender> {
    if (this.inner) return Promise.resolve(this.inner);
    // Requests that start together share one look at the saved credential.
    this.restoring ??= this.restoreInner().finally(() => {
      this.restoring = null;
    });
    return this.restoring;
  }

  /** Whether requests go out signed: a credential is held or saved, read as `getInner` reads it. */
  async holdsCredential(): Promise<boolean> {
    return (await this.getInner()) !== plainSender;
  }

  /** Signs the next requests with the credential of a sign-in: unless it is the one held, the account changes. */
  authFromJson(json: string): OAuthClient {
    const held = this.inner?.credentials.accessToken ?? null;
    const client = this.holdJson(json);
    if (client.credentials.accessToken !== held) accountScope.change(json);
    return client;
  }

  /** Holds a credential of the account signed in already: the one saved, or its refresh. */
  private holdJson(json: string): OAuthClient {
    const credentials = Credentials.fromJson(json);
    const client: OAuthClient = new OAuthClient(credentials, this.identity(), (fresh) => {
      // Only the held client may save: one dropped by a sign-out or a newer sign-in stays dropped.
      if (this.inner === client) this.onCredentialRefresh(fresh);
    });
    this.inner = client;
    this.setAccessToken(credentials);
    return client;
  }

  onCredentialRefresh(credential: Credentials): void {
    const json = credential.toJson();
    this.holdJson(json);
    void this._db.setCredential(json).catch((e: unknown) => {
      reportError(e instanceof Error ? e : new Error(String(e)));
    });
  }

  setAccessToken(credential: Credentials): void {
    accessToken.set(credential.accessToken);
  }

  /** A saved credential is used only while it has more than 24 hours to run. */
  checkSavedValid(savedJson: string): boolean {
    let expiration: unknown;
    try {
      expiration = (JSON.parse(savedJson) as Record<string, unknown> | null)?.expiration;
    } catch {
      return false;
    }
    if (typeof expiration !== 'number') return false;
    return expiration > Math.floor(Date.now()) + DAY_MS;
  }

  /**
   * Any 2xx passes; anything else is logged and reported, and the reply goes back unchanged. The log
   * line gives the body's length only: an error page may echo the request, token and all.
   */
  checkFailure(response: HttpResponse): void {
    if (response.status >= 200 && response.status < 300) return;
    const failure = new NetworkException(response);
    console.log(`network error: ${logLine(response)}`);
    reportError(failure);
  }

  private async request(
    method: string,
    url: string | URL,
    given: HeaderMap | undefined,
    body?: unknown,
    encoding?: Encoding,
  ): Promise<HttpResponse> {
    const headers = lowerCaseNames(given);
    const bytes = withBody(headers, body, encoding);
    const response = await this.send({ method, url, headers, body: bytes });
    this.checkFailure(response);
    return response;
  }

  private async restoreInner(): Promise<HttpSender> {
    const generation = this.generation;
    const saved = await this._db.getCredential();
    // A sign-in or sign-out happened while we read, or a credential was handed over: it decides.
    if (generation !== this.generation || this.inner) return this.inner ?? plainSender;
    if (saved === null) return plainSender;
    let readable = true;
    try {
      Credentials.fromJson(saved);
    } catch {
      readable = false;
    }
    if (!readable) {
      // It would break every request and the user could never clear it: count it as absent.
      await this._db.deleteCredential();
      Noty.toast(SIGN_IN_AGAIN);
      return plainSender;
    }
    if (this.checkSavedValid(saved)) return this.holdJson(saved);
    this.droppedNearExpiry = saved;
    await this.resetOauthInfo();
    Noty.toast(SIGN_IN_AGAIN);
    return plainSender;
  }

  private identity(): ClientIdentity {
    return { identifier: this.clientId, secret: this.clientSecret };
  }

  private requireApiHost(): URL {
    if (!this._apiHost) throw new StateError('The API host is not set.');
    return this._apiHost;
  }

  private isServiceOrigin(url: URL): boolean {
    const lands = authorityOf(normalizeLink(url.href));
    if (this._apiHost && sameAuthority(lands, authorityOf(this._apiHost.href))) return true;
    const oss = settings().ossApiHost;
    return oss !== '' && sameAuthority(lands, authorityOf(oss));
  }
}
