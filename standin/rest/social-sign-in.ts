/*
 * Plays provider sign-in as a chain of handlers that share the SocialStore kept for the server's
 * state. An authorize page parks a Grant in pending, the decision moves it to codes, and the token
 * endpoint trades the code for a provider token that stands for a provider user. The account
 * endpoints turn a provider token into a key for bindings, which leads to a user id and the
 * service's own token. Each web step looks up what the one before it stored, so they must run in
 * that order. Apple IDs skip the chain and have a map of their own.
 */
import { createHash, randomBytes } from 'node:crypto';

import { loadSettings } from '../../scripts/settings';
import { addSocialAccount } from '../graphql/users';
import { type StandinState, type StandinUser, store, TEST_USER } from '../state';
import type { RestContext, RestReply, RestRoute } from '../types';
import { issueToken, tokenReply } from './oauth';
import { wechatStore } from './wechat';

// Sign-in through other services. The stand-in plays three providers' web sign-in (GitHub,
// LinkedIn, Baidu: an authorize page and a token endpoint each, under "/github", "/linkedin" and
// "/baidu", the path prefixes of the provider-host settings), the site's callback page that LinkedIn
// and Baidu return to, and the service's own endpoints that trade a provider token for the
// service's token, bind provider accounts, and do the same for Apple IDs.

export type WebProvider = 'github' | 'linkedin' | 'baidu';
/**
 * The last three have no authorize page or token endpoint here; identityOf decides how their
 * tokens are judged.
 */
export type ProviderId = WebProvider | 'weixin' | 'qq' | 'weibo';

/** The provider users that the fixtures bind to lin-xiaoyu, and the ones nobody has bound. */
export const GITHUB_UID = 'gh-58392017';
export const WEIBO_UID = '5820019374';
export const LINKEDIN_UID = 'li-Xk39aQ7mPz';
export const BAIDU_UID = '2837461950';
/** The QQ account of the fake QQ app of browser-test builds; the service does not know it. */
export const QQ_UNKNOWN_OPENID = 'qq-fake-openid';
/** An Apple ID the service does not know. */
export const APPLE_UNKNOWN_ID = '001842.7c1f0e2b9a8d4c6e8f01.0311';

/** Where the site's callback page sends LinkedIn's and Baidu's page on, unless a test changes it. */
export const APP_PAGE_END = 'quorlan.oauth://linkedin/redirct';

/**
 * What one authorize request settled. The same object goes from pending to codes, so the token
 * endpoint compares the exchange with the values the authorize page was opened with. A null
 * challenge means the exchange has to bring the client secret.
 */
interface Grant {
  provider: WebProvider;
  clientId: string;
  redirectUri: string;
  state: string | null;
  challenge: string | null;
  uid: string;
}

export interface SocialStore {
  /** Authorize pages shown and not yet answered, by their transaction id. */
  pending: Map<string, Grant>;
  /**
   * Codes sent to a redirect address and not yet exchanged.
   */
  codes: Map<string, Grant>;
  /**
   * Spent codes are remembered so that a second exchange is told "code already used" and not
   * "unknown code".
   */
  usedCodes: Set<string>;
  /** Provider access tokens handed out, with the provider user each stands for. */
  providerTokens: Map<string, { provider: WebProvider; uid: string }>;
  /** "provider:identity" → user id. */
  bindings: Map<string, number>;
  /**
   * Apple user id → user id, without the provider prefix that the keys of bindings carry.
   */
  appleBindings: Map<string, number>;
  /** The provider user each authorize page signs in as; tests may change it. */
  providerUser: Record<WebProvider, string>;
  /** Where the site's callback page sends the page on (browser tests: the web build's return page). */
  pageEnd: string;
  /** Token forms the providers received, oldest first. */
  exchanges: Array<{ provider: WebProvider; form: Record<string, string> }>;
}

/**
 * Only the GitHub and Weibo users start out bound, so a first sign-in with the default LinkedIn or
 * Baidu user takes the path that creates an account.
 */
export function socialStore(state: StandinState): SocialStore {
  return store(state, 'social-sign-in', () => ({
    pending: new Map(),
    codes: new Map(),
    usedCodes: new Set(),
    providerTokens: new Map(),
    bindings: new Map([
      [`github:${GITHUB_UID}`, TEST_USER.id],
      [`weibo:${WEIBO_UID}`, TEST_USER.id],
    ]),
    appleBindings: new Map(),
    providerUser: { github: GITHUB_UID, linkedin: LINKEDIN_UID, baidu: BAIDU_UID },
    pageEnd: APP_PAGE_END,
    exchanges: [],
  }));
}

const NAMES: Record<WebProvider, string> = { github: 'GitHub', linkedin: 'LinkedIn', baidu: '百度' };

/** The registered apps: client ids and secrets from the build settings (.env.example). */
function registeredApp(provider: WebProvider): { id: string; secret: string } {
  const s = loadSettings();
  const key = provider.toUpperCase();
  // For "github" the names read are EXPO_PUBLIC_GITHUB_CLIENT_ID and
  // EXPO_PUBLIC_GITHUB_CLIENT_SECRET.
  return { id: s[`EXPO_PUBLIC_${key}_CLIENT_ID`] ?? '', secret: s[`EXPO_PUBLIC_${key}_CLIENT_SECRET`] ?? '' };
}

const text = (status: number, body: string): RestReply => ({ status, body, headers: { 'content-type': 'text/plain; charset=utf-8' } });
const tokenError = (status: number, error: string, description: string): RestReply => ({ status, json: { error, error_description: description } });

function escapeHtml(s: string): string {
  // One pass over the text, so the "&" of a reference just written is not escaped again: "<"
  // becomes "&#60;".
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Both links carry the transaction id, which is how decide finds the Grant behind this page.
 */
function authorizePage(provider: WebProvider, txn: string): RestReply {
  const decide = (allow: boolean) => `/${provider}/decide?txn=${txn}&allow=${allow ? 1 : 0}`;
  const button = 'display:block;margin:12px 0;padding:12px;border-radius:6px;text-align:center;text-decoration:none;font-size:16px';
  const body = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in</title></head>
<body style="font-family:sans-serif;margin:32px 24px;color:#262626">
<h1 style="font-size:22px">Sign in</h1>
<p>铭题 请求使用你的 ${escapeHtml(NAMES[provider])} 账号登录，并读取你的基本资料。</p>
<a role="button" href="${decide(true)}" style="${button};background:#0A84FF;color:#fff">授权</a>
<a role="button" href="${decide(false)}" style="${button};background:#F0F0F0;color:#262626">取消</a>
</body></html>`;
  return { body, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/**
 * Null values are left out, so an absent state does not come back as the text "null". Parameters
 * already in the address stay, except that one of the same name is replaced. The address must be
 * absolute, or the URL constructor throws.
 */
function withQuery(address: string, params: Record<string, string | null>): string {
  const url = new URL(address);
  for (const [k, v] of Object.entries(params)) if (v !== null) url.searchParams.set(k, v);
  return url.toString();
}

const redirect = (location: string): RestReply => ({ status: 302, headers: { location }, body: '' });

/**
 * PKCE's S256 transform: the base64url digest has no "=" padding, so it compares directly with the
 * challenge a client sends.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/**
 * Builds the authorize handler for one provider. Requests that fail a check get a plain 400 here,
 * not a redirect with an error, and leave nothing in pending.
 */
function authorize(provider: WebProvider) {
  return (ctx: RestContext): RestReply => {
    const q = ctx.url.searchParams;
    if (q.get('client_id') !== registeredApp(provider).id) return text(400, 'unknown client_id');
    if (q.get('response_type') !== 'code') return text(400, 'unsupported response_type');
    const redirectUri = q.get('redirect_uri');
    if (!redirectUri) return text(400, 'missing redirect_uri');
    const method = q.get('code_challenge_method');
    // With a challenge the method must be named: leaving it out is refused just like "plain".
    // Without a challenge the method is not looked at.
    if (q.get('code_challenge') && method !== 'S256') return text(400, 'unsupported code_challenge_method');
    const txn = randomBytes(8).toString('hex');
    // The provider user is fixed now, so a test that changes providerUser afterwards affects later
    // pages and not this one.
    socialStore(ctx.state).pending.set(txn, {
      provider,
      clientId: q.get('client_id') ?? '',
      redirectUri,
      state: q.get('state'),
      challenge: q.get('code_challenge'),
      uid: socialStore(ctx.state).providerUser[provider],
    });
    return authorizePage(provider, txn);
  };
}

/**
 * Answers the links of the authorize page. One handler serves the three providers, because the
 * Grant already knows its provider and where to return.
 */
function decide(ctx: RestContext): RestReply {
  const s = socialStore(ctx.state);
  const txn = ctx.url.searchParams.get('txn') ?? '';
  const grant = s.pending.get(txn);
  if (!grant) return text(400, 'this sign-in has expired');
  // Removed before the answer is read, so a page can be answered once, whether allowed or refused;
  // following a link again gives the 400 above.
  s.pending.delete(txn);
  // Anything but "1" counts as a refusal, a missing value too. The state goes back either way so
  // that the client can match the reply to its request.
  if (ctx.url.searchParams.get('allow') !== '1') return redirect(withQuery(grant.redirectUri, { error: 'access_denied', state: grant.state }));
  const code = randomBytes(12).toString('hex');
  s.codes.set(code, grant);
  return redirect(withQuery(grant.redirectUri, { code, state: grant.state }));
}

/**
 * Builds the token handler for one provider. The client is checked first, then the code, then what
 * ties the code to its authorize request; a failure in the client or grant type checks leaves the
 * code usable.
 */
function tokenEndpoint(provider: WebProvider) {
  return (ctx: RestContext): RestReply => {
    const s = socialStore(ctx.state);
    const form = Object.fromEntries(new URLSearchParams(ctx.body.toString('utf8')));
    // Logged before the checks, so tests also see the forms of refused exchanges.
    s.exchanges.push({ provider, form });
    const app = registeredApp(provider);
    if (form.client_id !== app.id) return tokenError(401, 'invalid_client', 'unknown client');
    // A secret may be left out at this point, as PKCE clients do; if sent, it must be right. The
    // branch for grants without a challenge insists on it later.
    if (form.client_secret !== undefined && form.client_secret !== app.secret) return tokenError(401, 'invalid_client', 'bad client secret');
    if (form.grant_type !== 'authorization_code') return tokenError(400, 'unsupported_grant_type', 'authorization_code only');
    const code = form.code ?? '';
    // Must come before the lookup in codes: a spent code is gone from there and would be reported
    // as unknown.
    if (s.usedCodes.has(code)) return tokenError(400, 'invalid_grant', 'code already used');
    const grant = s.codes.get(code);
    // A code of another provider is refused here without being spent, so it still works at its own
    // endpoint.
    if (!grant || grant.provider !== provider) return tokenError(400, 'invalid_grant', 'unknown code');
    // A code is spent by its first exchange, right or wrong.
    s.codes.delete(code);
    s.usedCodes.add(code);
    // The address must equal the one given to the authorize page character for character, and a
    // mismatch has already cost the code.
    if (form.redirect_uri !== grant.redirectUri) return tokenError(400, 'invalid_grant', 'redirect_uri does not match');
    if (grant.challenge !== null) {
      // The verifier is hashed and compared with the stored challenge. A correct client secret
      // does not replace it.
      if (!form.code_verifier || s256(form.code_verifier) !== grant.challenge) return tokenError(400, 'invalid_grant', 'code_verifier does not match');
    } else if (form.client_secret === undefined) {
      return tokenError(401, 'invalid_client', 'a client without a secret must use PKCE');
    }
    const accessToken = `${provider}-at-${randomBytes(16).toString('hex')}`;
    // identityOf reads this entry without removing it, so one token can serve a bind and a later
    // sign-in.
    s.providerTokens.set(accessToken, { provider, uid: grant.uid });
    if (provider === 'baidu') {
      // Baidu's reply names the user directly and, unlike the other two, has no token type or
      // refresh token. The lifetime is 30 days in seconds.
      return { json: { access_token: accessToken, expires_in: 2592000, scope: 'basic', session_key: randomBytes(8).toString('hex'), uid: grant.uid } };
    }
    const refreshToken = `${provider}-rt-${randomBytes(16).toString('hex')}`;
    const scope = provider === 'github' ? 'user' : 'r_liteprofile r_emailaddress w_member_social';
    // GitHub's 28800 seconds are 8 hours; LinkedIn's 5183999 are one second short of 60 days.
    return { json: { access_token: accessToken, token_type: 'bearer', expires_in: provider === 'github' ? 28800 : 5183999, refresh_token: refreshToken, scope } };
  };
}

/**
 * Passes on code, error and state without checking them against the store; those that are absent
 * are dropped by withQuery.
 */
function callbackPage(ctx: RestContext): RestReply {
  const q = ctx.url.searchParams;
  const pass = (key: string) => q.get(key);
  return redirect(withQuery(socialStore(ctx.state).pageEnd, { code: pass('code'), error: pass('error'), state: pass('state') }));
}

/**
 * Arrays, null, bare values and broken JSON all come out as null, so callers can read members
 * after a single check.
 */
function readJson(body: Buffer): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(body.toString('utf8'));
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Treats an empty string like a missing member, so it cannot become part of a binding key.
 */
const str = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** Who a provider token body stands for at its provider; null when the token is not good. */
function identityOf(ctx: RestContext, provider: ProviderId, body: Record<string, unknown>): string | null {
  // Needed for QQ and Weibo as well, although its value is not looked at there.
  const token = str(body.access_token);
  if (!token) return null;
  switch (provider) {
    case 'github':
    case 'linkedin':
    case 'baidu': {
      const issued = socialStore(ctx.state).providerTokens.get(token);
      // The provider has to match too: a GitHub token posted to the LinkedIn address is no good.
      return issued && issued.provider === provider ? issued.uid : null;
    }
    case 'weixin': {
      const openid = wechatStore(ctx.state).tokens.get(token);
      // The body's openid must agree with the one the WeChat store holds for this token.
      return openid && openid === body.openid ? openid : null;
    }
    // The stand-in cannot ask QQ or Weibo: their SDKs' tokens are taken as they come.
    case 'qq':
      return str(body.openid);
    case 'weibo':
      return str(body.uid);
  }
}

/**
 * Adds a user with the next free id, so ids 1 and 7 are followed by 8, and with prefix "qq" both
 * user name and slug are "qq-8". The random password is not handed out by the sign-in handlers.
 */
function createUser(state: StandinState, prefix: string, realName: string): StandinUser {
  const id = Math.max(...state.users.map((u) => u.id)) + 1;
  const slug = `${prefix}-${id}`;
  const user: StandinUser = { id, username: slug, password: randomBytes(16).toString('hex'), realName, phone: '', userSlug: slug };
  state.users.push(user);
  return user;
}

const PROVIDERS = '(github|linkedin|baidu|weixin|qq|weibo)';

/** The provider and the binding key of a token body; a reply instead when the body is no good. */
function bindingKey(ctx: RestContext): { provider: ProviderId; key: string } | RestReply {
  // The cast holds because the routes that lead here take this part of the path from PROVIDERS.
  const provider = ctx.match[1] as ProviderId;
  const body = readJson(ctx.body);
  if (!body) return text(400, 'body is not JSON');
  const identity = identityOf(ctx, provider, body);
  if (!identity) return text(400, 'invalid access_token');
  return { provider, key: `${provider}:${identity}` };
}

function providerSignIn(ctx: RestContext): RestReply {
  const found = bindingKey(ctx);
  // A reply has no "key" member, which tells a failure from a found binding.
  if (!('key' in found)) return found;
  const s = socialStore(ctx.state);
  let userId = s.bindings.get(found.key);
  if (userId === undefined) {
    userId = createUser(ctx.state, found.provider, '').id;
    // Stored so that the next sign-in with this identity finds the same user and does not create
    // another.
    s.bindings.set(found.key, userId);
    addSocialAccount(ctx.state, userId, found.provider);
  }
  return tokenReply(issueToken(ctx.state, userId));
}

function providerBind(ctx: RestContext): RestReply {
  if (!ctx.user) return text(401, 'authentication required');
  const found = bindingKey(ctx);
  if (!('key' in found)) return found;
  const s = socialStore(ctx.state);
  const bound = s.bindings.get(found.key);
  // Binding again to the same user passes this test and succeeds, so a client may repeat the
  // request. A conflict is told by "ok" and not by an error status.
  if (bound !== undefined && bound !== ctx.user.id) return { json: { ok: false, error: '该账号已绑定其他铭题账号' } };
  s.bindings.set(found.key, ctx.user.id);
  addSocialAccount(ctx.state, ctx.user.id, found.provider);
  return { json: { ok: true } };
}

/**
 * Lets a client ask whether a QQ account is known without creating a user, as signing in would.
 * The key has to be spelled the way bindingKey spells it.
 */
function qqCheck(ctx: RestContext): RestReply {
  const body = readJson(ctx.body);
  if (!body) return text(400, 'body is not JSON');
  const identity = identityOf(ctx, 'qq', body);
  if (!identity) return text(400, 'invalid access_token');
  return { json: { existed: socialStore(ctx.state).bindings.has(`qq:${identity}`) } };
}

/** The Apple sign-in record as the app sends it; null when a member is missing. */
function appleRecord(body: Record<string, unknown> | null): { userId: string; userName: string } | null {
  // The name is not required; appleRecord falls back to an empty one.
  if (!body || !str(body.identityToken) || !str(body.authorizationCode) || !str(body.userId)) return null;
  return { userId: String(body.userId), userName: typeof body.userName === 'string' ? body.userName : '' };
}

/**
 * The patterns end in "$", so ".../o/token/" does not also catch ".../o/token/check/". PROVIDERS
 * leaves out "apple", which keeps its paths for the handlers at the end.
 */
export const socialSignInRoutes: RestRoute[] = [
  { method: 'GET', path: /^\/github\/login\/oauth\/authorize$/, handle: authorize('github') },
  { method: 'GET', path: /^\/linkedin\/uas\/oauth2\/authorization$/, handle: authorize('linkedin') },
  { method: 'GET', path: /^\/baidu\/oauth\/2\.0\/authorize$/, handle: authorize('baidu') },
  { method: 'GET', path: /^\/(github|linkedin|baidu)\/decide$/, handle: decide },
  { method: 'POST', path: /^\/github\/login\/oauth\/access_token$/, handle: tokenEndpoint('github') },
  { method: 'POST', path: /^\/linkedin\/uas\/oauth2\/accessToken$/, handle: tokenEndpoint('linkedin') },
  { method: 'POST', path: /^\/baidu\/oauth\/2\.0\/token$/, handle: tokenEndpoint('baidu') },
  { method: 'GET', path: /^\/accounts\/linkedin_oauth2\/login\/app_callback$/, handle: callbackPage },
  { method: 'POST', path: /^\/accounts\/qq\/o\/token\/check\/$/, handle: qqCheck },
  { method: 'POST', path: new RegExp(`^/accounts/${PROVIDERS}/o/token/$`), handle: providerSignIn },
  { method: 'POST', path: new RegExp(`^/accounts/${PROVIDERS}/o/bind/$`), handle: providerBind },
  {
    method: 'POST',
    path: /^\/accounts\/apple\/o\/token\/check\/$/,
    // Reads a form, whereas the Apple sign-in and bind below read JSON.
    handle(ctx) {
      const form = new URLSearchParams(ctx.body.toString('utf8'));
      const userId = form.get('userId');
      if (!userId || !form.get('identityToken')) return text(400, 'invalid identityToken');
      return { json: { exists: socialStore(ctx.state).appleBindings.has(userId) } };
    },
  },
  {
    method: 'POST',
    path: /^\/accounts\/apple\/o\/token\/signin\/$/,
    handle(ctx) {
      const record = appleRecord(readJson(ctx.body));
      if (!record) return text(400, 'invalid identityToken');
      const s = socialStore(ctx.state);
      let userId = s.appleBindings.get(record.userId);
      if (userId === undefined) {
        // The name counts on the first sign-in only; later ones find the binding and leave the
        // user as it is.
        userId = createUser(ctx.state, 'apple', record.userName).id;
        s.appleBindings.set(record.userId, userId);
      }
      return tokenReply(issueToken(ctx.state, userId));
    },
  },
  {
    method: 'POST',
    path: /^\/accounts\/apple\/o\/bind\/$/,
    handle(ctx) {
      if (!ctx.user) return text(401, 'authentication required');
      const record = appleRecord(readJson(ctx.body));
      if (!record) return text(400, 'invalid identityToken');
      const s = socialStore(ctx.state);
      const bound = s.appleBindings.get(record.userId);
      // As in providerBind, only a binding to a different user is a conflict.
      if (bound !== undefined && bound !== ctx.user.id) return { json: { ok: false, error: '该 Apple ID 已绑定其他铭题账号' } };
      s.appleBindings.set(record.userId, ctx.user.id);
      return { json: { ok: true } };
    },
  },
];
