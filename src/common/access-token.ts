import { BehaviorSubject, distinctUntilChanged, type Observable } from 'rxjs';

const current = new BehaviorSubject('');

/**
 * The signed-in user's access token, for code that writes an "Authorization" header itself (the
 * avatar upload, the web view). The HTTP client sets it on sign-in and refresh and clears it on
 * sign-out.
 */
export const accessToken = {
  get value(): string {
    return current.value;
  },
  set(token: string): void {
    current.next(token);
  },
  /** The token now and after every change; "" while nobody is signed in. */
  value$: current.pipe(distinctUntilChanged()) as Observable<string>,
};
