import { Account } from '@/component/share/accounts';
import { postTokenForm, WebAuthenticator, withVerifier, type FormFields } from '@/platform/web-sign-in/sign-in-kit';
import { settings } from '@/settings';

import { LINKEDIN_PAGE_END, providerUrl, siteCallback } from './web-setup';

export const BAIDU_SCOPES: readonly string[] = ['basic'];

/** Baidu's authenticator; it uses LinkedIn's callback path and page-ending address. */
export class BaiduAuthenticator extends WebAuthenticator {
  constructor(
    clientId: string,
    clientSecret: string,
    tokenUrl: string,
    authorizeUrl: string,
    readonly redirectUrl: string,
    scopes: readonly string[],
  ) {
    super('baidu', clientId, clientSecret, tokenUrl, authorizeUrl, redirectUrl, scopes, LINKEDIN_PAGE_END);
  }

  override async getInitialUrlQueryParameters(): Promise<Record<string, string>> {
    return { client_id: this.clientId, redirect_uri: this.redirectUrl, display: 'mobile', response_type: 'code', scope: 'basic' };
  }

  /** The token form; an empty secret (a public client) is left out, and the PKCE verifier comes last. */
  async getTokenPostData(clientSecret: string): Promise<FormFields> {
    const fields: Array<[string, string]> = [
      ['grant_type', 'authorization_code'],
      ['code', this.code ?? ''],
      ['client_id', this.clientId],
    ];
    if (clientSecret) fields.push(['client_secret', clientSecret]);
    fields.push(['redirect_uri', this.redirectUrl]);
    return withVerifier(fields, this.codeVerifier);
  }

  override tokenForm(): FormFields {
    throw new Error('Baidu builds its form with getTokenPostData');
  }
}

/** Baidu's account: the kit's standard members and the Baidu user id; Baidu gives no refresh token. */
export class BaiduOAuthAccount extends Account {
  readonly createdAt = new Date();

  constructor(
    readonly accessToken: string,
    readonly tokenType: string,
    readonly expiresIn: number | null,
    readonly uid: string | null,
  ) {
    super('baidu');
  }

  toJson(): Record<string, unknown> {
    return {
      providerId: this.providerId,
      token: this.accessToken,
      tokenType: this.tokenType,
      expiresIn: this.expiresIn,
      createdAt: this.createdAt.toISOString(),
      uid: this.uid,
    };
  }
}

export class BaiduApi {
  readonly redirectUrl: string;
  private readonly authenticator: BaiduAuthenticator;

  constructor() {
    const s = settings();
    this.redirectUrl = siteCallback();
    this.authenticator = new BaiduAuthenticator(
      s.baiduClientId,
      s.baiduClientSecret,
      providerUrl(s.baiduHost, 'oauth/2.0/token'),
      providerUrl(s.baiduHost, 'oauth/2.0/authorize'),
      this.redirectUrl,
      BAIDU_SCOPES,
    );
  }

  getAuthenticator(): BaiduAuthenticator {
    return this.authenticator;
  }

  async codeToAccount(authenticator: WebAuthenticator): Promise<Account> {
    const baidu = authenticator as BaiduAuthenticator;
    const reply = await postTokenForm(baidu.tokenUrl, await baidu.getTokenPostData(baidu.clientSecret), {});
    const uid = reply.uid;
    return new BaiduOAuthAccount(
      String(reply.access_token),
      'bearer',
      typeof reply.expires_in === 'number' ? reply.expires_in : null,
      typeof uid === 'string' || typeof uid === 'number' ? String(uid) : null,
    );
  }
}
