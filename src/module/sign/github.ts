/*
 * Sets up GitHub's web sign-in and exchanges its code for an account. The settings are read once,
 * when an instance is built, so a later change of client or host needs a new instance.
 */
import type { Account } from '@/component/share/accounts';
import { OAuthAccount, postTokenForm, WebAuthenticator } from '@/platform/web-sign-in/sign-in-kit';
import { settings } from '@/settings';

import { GITHUB_REDIRECT, providerUrl } from './web-setup';

/** GitHub: the kit's standard query, form and token exchange. */
export class GithubApi {
  private readonly authenticator: WebAuthenticator;

  constructor() {
    const s = settings();
    this.authenticator = new WebAuthenticator(
      'github',
      s.githubClientId,
      s.githubClientSecret,
      providerUrl(s.githubHost, 'login/oauth/access_token'),
      providerUrl(s.githubHost, 'login/oauth/authorize'),
      GITHUB_REDIRECT,
      ['user'],
    );
  }

  getAuthenticator(): WebAuthenticator {
    return this.authenticator;
  }

  async codeToAccount(authenticator: WebAuthenticator): Promise<Account> {
    // GitHub answers this endpoint form-encoded by default, so JSON has to be asked for.
    const reply = await postTokenForm(authenticator.tokenUrl, authenticator.tokenForm(), { accept: 'application/json' });
    return OAuthAccount.fromTokenReply('github', reply, authenticator.scopes);
  }
}
