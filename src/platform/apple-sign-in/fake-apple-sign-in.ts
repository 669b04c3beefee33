import type { AppleSignInResult } from './apple-sign-in.types';

/**
 * Sign in with Apple where there is none: each request takes the answer set last (an error until
 * one is set). Jest sets it directly; builds for browser tests expose this object as
 * `window.__kestruneNative.appleSignIn`, whose `next` the tests set.
 */
export const fakeAppleSide = {
  next: { status: 'error', message: 'Sign in with Apple is not available' } as AppleSignInResult | (() => Promise<AppleSignInResult>),
  requests: 0,

  async signIn(): Promise<AppleSignInResult> {
    fakeAppleSide.requests += 1;
    const next = fakeAppleSide.next;
    return typeof next === 'function' ? next() : next;
  },

  reset(): void {
    fakeAppleSide.next = { status: 'error', message: 'Sign in with Apple is not available' };
    fakeAppleSide.requests = 0;
  },
};

export function installFakeAppleSignInForTests(): void {
  const hook = (globalThis as { __kestruneNative?: Record<string, unknown> }).__kestruneNative;
  if (hook) hook.appleSignIn = fakeAppleSide;
}
