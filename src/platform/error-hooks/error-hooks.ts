/*
 * Connects the app's two error callbacks to hooks that the JavaScript runtime offers as globals.
 * Each hook is looked up on its own, and one that is absent is skipped without an error.
 */
import type { GlobalErrorHandlers } from './error-hooks.types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/** Routes the phone runtime's uncaught errors and unhandled rejections to the app's hooks. */
export function installGlobalErrorHandlers(handlers: GlobalErrorHandlers): void {
  const g = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: RejectionTracker };
  // The runtime may leave out the fatal flag; the error then counts as not fatal.
  g.ErrorUtils?.setGlobalHandler((error, isFatal) => handlers.onError(error, isFatal ?? false));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handlers.onUnhandledRejection(error),
  });
}
