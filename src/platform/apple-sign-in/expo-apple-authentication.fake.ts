import { fakeAppleSide } from './fake-apple-sign-in';

// Jest's expo-apple-authentication: the system's answers come from `fakeAppleSide`, so tests run
// the iOS path (jest-expo plays iOS) with what a test set.

export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 } as const;

const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

export async function signInAsync(): Promise<unknown> {
  const answer = await fakeAppleSide.signIn();
  if (answer.status === 'cancelled') throw failure('The user canceled the authorization attempt', 'ERR_REQUEST_CANCELED');
  if (answer.status === 'error') throw failure(answer.message, 'ERR_REQUEST_FAILED');
  const c = answer.credential;
  return {
    user: c.userId,
    identityToken: c.identityToken,
    authorizationCode: c.authorizationCode,
    fullName: { nickname: c.nickname, familyName: c.familyName, givenName: c.givenName, middleName: null, namePrefix: null, nameSuffix: null },
    email: null,
    realUserStatus: 1,
    state: null,
  };
}
