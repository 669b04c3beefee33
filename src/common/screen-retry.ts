import { Subject } from 'rxjs';

/** Each retry a user asks for on a screen; while who is signed in is not known, it is read again at once. */
export const screenRetries$ = new Subject<void>();

/** `onRetry`, told to `screenRetries$` first: a retry control of a screen passes this as its tap. */
export function retrying(onRetry: () => void): () => void {
  return () => {
    screenRetries$.next();
    onRetry();
  };
}
