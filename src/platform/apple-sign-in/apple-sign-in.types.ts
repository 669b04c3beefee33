/** What Sign in with Apple gives for an authorized Apple ID. */
export interface AppleIdCredential {
  /** The identity token and the authorization code, each byte as the character of its number. */
  identityToken: string | null;
  authorizationCode: string | null;
  /** The Apple ID's stable user identifier. */
  userId: string;
  nickname: string | null;
  familyName: string | null;
  givenName: string | null;
}

export type AppleSignInResult =
  | { status: 'authorized'; credential: AppleIdCredential }
  | { status: 'cancelled' }
  | { status: 'error'; message: string };
