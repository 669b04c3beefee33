import { WebAuthenticator } from '@/platform/web-sign-in/sign-in-kit';
import { settings } from '@/settings';

/** Where LinkedIn and Baidu send the page back: a page of the service's site, which passes it on. */
export const SITE_CALLBACK_PATH = '/accounts/linkedin_oauth2/login/app_callback';
/** The page-ending address of LinkedIn and Baidu (Baidu's is LinkedIn's, as the service registered). */
export const LINKEDIN_PAGE_END = 'quorlan.oauth://linkedin/redirct';
export const GITHUB_REDIRECT = 'quorlan.oauth://github/redirct';

/** The service's web site, scheme and host without a closing "/". */
export function siteOrigin(): string {
  return settings().siteOrigin.replace(/\/+$/, '');
}

export function siteCallback(): string {
  return `${siteOrigin()}${SITE_CALLBACK_PATH}`;
}

/** A provider's host setting followed by a fixed path. */
export function providerUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path}`;
}

/** An authenticator whose provider returns to the site's callback page, which ends the page at LinkedIn's address. */
export class SiteCallbackAuthenticator extends WebAuthenticator {
  constructor(
    providerId: string,
    clientId: string,
    clientSecret: string,
    tokenUrl: string,
    authorizeUrl: string,
    /** The site's callback address given to the provider. */
    readonly redirectUrl: string,
    scopes: readonly string[],
  ) {
    super(providerId, clientId, clientSecret, tokenUrl, authorizeUrl, redirectUrl, scopes, LINKEDIN_PAGE_END);
  }
}

/** A provider setup whose page returns to the site's callback: it makes its authenticator once. */
export abstract class SiteCallbackApi<A extends WebAuthenticator> {
  readonly redirectUrl = siteCallback();
  protected abstract readonly authenticator: A;

  getAuthenticator(): A {
    return this.authenticator;
  }
}
