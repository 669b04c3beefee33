let current = '';

/**
 * The signed-in user's access token, for code that writes an "Authorization" header itself (the
 * avatar upload, the web view). The HTTP client sets it on sign-in and refresh and clears it on
 * sign-out.
 */
export const accessToken = {
  get value(): string {
    return current;
  },
  set(token: string): void {
    current = token;
  },
};
