import { OAuthInput } from '@/graphql-api';
import { settings } from '@/settings';

/** The app's own OAuth client, which every sign-in operation carries although the schema lets it out. */
export function appOAuthInput(): OAuthInput {
  const { oauthClientId, oauthClientSecret } = settings();
  return new OAuthInput({ clientId: oauthClientId, clientSecret: oauthClientSecret });
}
