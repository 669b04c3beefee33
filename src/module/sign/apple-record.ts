import type { AppleIdCredential } from '@/platform/apple-sign-in/apple-sign-in.types';

/** What the Apple sign-in, account-creation and bind requests send, in this order. */
export interface AppleSignInRecord {
  identityToken: string;
  authorizationCode: string;
  userId: string;
  userName: string;
}

/** The nickname, else the family name then the given name with nothing between; only the parts given. */
export function appleUserName({ nickname, familyName, givenName }: Pick<AppleIdCredential, 'nickname' | 'familyName' | 'givenName'>): string {
  if (nickname) return nickname;
  return `${familyName ?? ''}${givenName ?? ''}`;
}

export function appleSignInRecord(credential: AppleIdCredential): AppleSignInRecord {
  return {
    identityToken: credential.identityToken ?? '',
    authorizationCode: credential.authorizationCode ?? '',
    userId: credential.userId,
    userName: appleUserName(credential),
  };
}

/** A reply text read as a JSON object; null for anything else. */
export function readJsonObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
