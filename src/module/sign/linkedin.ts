/*
 * Sets up LinkedIn's web sign-in, in which both the authorization query and the token form name
 * the site's callback as the redirect address. The two have to agree, since an OAuth provider
 * compares them when the code is exchanged.
 */
import type { Account } from '@/component/share/accounts';
import { OAuthAccount, postTokenForm, type FormFields, type WebAuthenticator } from '@/platform/web-sign-in/sign-in-kit';
import { settings } from '@/settings';

import { providerUrl, SiteCallbackApi, SiteCallbackAuthenticator } from './web-setup';

export const LINKEDIN_SCOPES: readonly string[] = ['r_liteprofile', 'r_emailaddress', 'w_member_social'];

/** LinkedIn's authenticator: the provider returns to the site's callback page, which ends the page. */
export class LinkedinAuthenticator extends SiteCallbackAuthenticator {
  // No nonce is sent.
  override async getInitialUrlQueryParameters(): Promise<Record<string, string>> {
    // Keys are added in the order they appear in the address: client_id, response_type,
    // redirect_uri, then scope if there is one.
    const query: Record<string, string> = { client_id: this.clientId, response_type: 'code', redirect_uri: this.redirectUrl };
    if (this.scopes.length > 0) query.scope = this.scopes.join(' ');
    return query;
  }

  /** The standard form with the site's callback as "redirect_uri". */
  override tokenForm(): FormFields {
    // Replaces one value and keeps the order and the other pairs of the standard form.
    return super.tokenForm().map(([k, v]) => [k, k === 'redirect_uri' ? this.redirectUrl : v] as const);
  }
}

export class LinkedInApi extends SiteCallbackApi<LinkedinAuthenticator> {
  /**
   * Field initializers run after the base constructor, so `this.redirectUrl` is already set here
   * if the base class provides it.
   */
  protected readonly authenticator = new LinkedinAuthenticator(
    'linkedin',
    settings().linkedinClientId,
    settings().linkedinClientSecret,
    providerUrl(settings().linkedinHost, 'uas/oauth2/accessToken'),
    providerUrl(settings().linkedinHost, 'uas/oauth2/authorization'),
    this.redirectUrl,
    LINKEDIN_SCOPES,
  );

  async codeToAccount(authenticator: WebAuthenticator): Promise<Account> {
    const reply = await postTokenForm(authenticator.tokenUrl, authenticator.tokenForm(), { accept: 'application/json' });
    return OAuthAccount.fromTokenReply('linkedin', reply, authenticator.scopes);
  }
}
