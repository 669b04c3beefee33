import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInResult } from './apple-sign-in.types';
import { fakeAppleSide } from './fake-apple-sign-in';

const CANCELLED = 'ERR_REQUEST_CANCELED';

/** Bytes of a text taken one character per byte (tokens are ASCII; anything wider keeps its low byte). */
const latin1 = (text: string | null) => (text === null ? null : Array.from(new TextEncoder().encode(text), (b) => String.fromCharCode(b)).join(''));

async function signInOnIos(): Promise<AppleSignInResult> {
  try {
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    return {
      status: 'authorized',
      credential: {
        identityToken: latin1(c.identityToken),
        authorizationCode: latin1(c.authorizationCode),
        userId: c.user,
        nickname: c.fullName?.nickname ?? null,
        familyName: c.fullName?.familyName ?? null,
        givenName: c.fullName?.givenName ?? null,
      },
    };
  } catch (e) {
    if ((e as { code?: unknown } | null)?.code === CANCELLED) return { status: 'cancelled' };
    return { status: 'error', message: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * One Apple ID authorization with the scopes e-mail and full name. iOS asks the system; other
 * systems never offer it, and there the fake side answers (Jest, builds for browser tests).
 */
export function requestAppleSignIn(): Promise<AppleSignInResult> {
  return Platform.OS === 'ios' ? signInOnIos() : fakeAppleSide.signIn();
}
