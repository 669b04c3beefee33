// Account changes as the app's own flows make them, for tests of what one account leaves behind.
import { credentialSubject } from '@/app.module';
import type { HttpClient } from '@/common/http-client';
import { passwordGrant } from '@/common/oauth2';
import { loginSubject } from '@/module/sign/login-subject';
import { settings } from '@/settings';

import type { StandinUser } from '../../standin/state';

/** A credential of `user` from the stand-in's token endpoint, got without changing any client's account. */
export async function credentialOf(apiHost: string, user: StandinUser): Promise<string> {
  const identity = { identifier: settings().oauthClientId, secret: settings().oauthClientSecret };
  const credentials = await passwordGrant(new URL('/o/token/', apiHost), user.username, user.password, identity);
  return credentials.toJson();
}

/** The app's sign-out: the client forgets the account, then the sign-out is announced. */
export async function signOutOf(http: HttpClient): Promise<void> {
  await http.resetOauthInfo();
  loginSubject.next('');
  credentialSubject.next('');
}

/** A sign-in as the sign-in module ends one: the client signs with it, then the change is announced. */
export function signInWith(http: HttpClient, credential: string): void {
  http.authFromJson(credential);
  credentialSubject.next(credential);
}
