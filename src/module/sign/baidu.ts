/*
 * Signs in with Baidu over OAuth: it supplies the authorize query, trades the returned code for a
 * token and wraps the reply as an account. `BaiduApi` builds one authenticator from the settings.
 * `codeToAccount` asks the authenticator it is given for the token form, posts that form to the
 * token address and reads the reply. The code must be on the authenticator by then, since a
 * missing one is sent as an empty field.
 */
import type { Account } from '@/component/share/accounts';
import { OAuthAccount, postTokenForm, withVerifier, type FormFields, type WebAuthenticator } from '@/platform/web-sign-in/sign-in-kit';
import { settings } from '@/settings';

import { providerUrl, SiteCallbackApi, SiteCallbackAuthenticator } from './web-setup';

export const BAIDU_SCOPES: readonly string[] = ['basic'];

/** Baidu's authenticator; it uses LinkedIn's callback path and page-ending address. */
export class BaiduAuthenticator extends SiteCallbackAuthenticator {
  override async getInitialUrlQueryParameters(): Promise<Record<string, string>> {
    // The scope is written out here and not read from `BAIDU_SCOPES`, so a change of scope has to
    // touch both.
    return { client_id: this.clientId, redirect_uri: this.redirectUrl, display: 'mobile', response_type: 'code', scope: 'basic' };
  }

  /** The token form; an empty secret (a public client) is left out, and the PKCE verifier comes last. */
  async getTokenPostData(clientSecret: string): Promise<FormFields> {
    // Pairs in an array keep the order in which they are pushed, and the optional secret can slot
    // in before the redirect address.
    const fields: Array<[string, string]> = [
      ['grant_type', 'authorization_code'],
      ['code', this.code ?? ''],
      ['client_id', this.clientId],
    ];
    if (clientSecret) fields.push(['client_secret', clientSecret]);
    fields.push(['redirect_uri', this.redirectUrl]);
    return withVerifier(fields, this.codeVerifier);
  }

  /**
   * `codeToAccount` posts the form from `getTokenPostData`, so a call that reaches this one fails
   * loudly.
   */
  override tokenForm(): FormFields {
    throw new Error('Baidu builds its form with getTokenPostData');
  }
}

/** Baidu's account: the kit's record and the Baidu user id; Baidu gives no refresh token. */
export class BaiduOAuthAccount extends OAuthAccount {
  constructor(accessToken: string, tokenType: string, expiresIn: number | null, readonly uid: string | null) {
    super('baidu', accessToken, tokenType, expiresIn, null);
  }

  /**
   * The kit's fields are spread first, so `uid` is added after them.
   */
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), uid: this.uid };
  }
}

export class BaiduApi extends SiteCallbackApi<BaiduAuthenticator> {
  /**
   * A field initializer runs after the base constructor, and the settings are read at that moment,
   * once for each `BaiduApi`.
   */
  protected readonly authenticator = new BaiduAuthenticator(
    'baidu',
    settings().baiduClientId,
    settings().baiduClientSecret,
    providerUrl(settings().baiduHost, 'oauth/2.0/token'),
    providerUrl(settings().baiduHost, 'oauth/2.0/authorize'),
    this.redirectUrl,
    BAIDU_SCOPES,
  );

  async codeToAccount(authenticator: WebAuthenticator): Promise<Account> {
    const baidu = authenticator as BaiduAuthenticator;
    const reply = await postTokenForm(baidu.tokenUrl, await baidu.getTokenPostData(baidu.clientSecret), {});
    const uid = reply.uid;
    // The token type is fixed and not read from the reply. A lifetime that is not a number becomes
    // null, and a numeric user id is kept as text, so 42 becomes '42'.
    return new BaiduOAuthAccount(
      String(reply.access_token),
      'bearer',
      typeof reply.expires_in === 'number' ? reply.expires_in : null,
      typeof uid === 'string' || typeof uid === 'number' ? String(uid) : null,
    );
  }
}
