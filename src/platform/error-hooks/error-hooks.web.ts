import type { GlobalErrorHandlers } from './error-hooks.types';

/** Routes the browser's uncaught errors and unhandled rejections to the app's hooks. */
export function installGlobalErrorHandlers(handlers: GlobalErrorHandlers): void {
  window.addEventListener('error', (event) => handlers.onError(event.error ?? event.message, false));
  window.addEventListener('unhandledrejection', (event) => {
    // Reported here instead of by the browser's own console line.
    event.preventDefault();
    handlers.onUnhandledRejection(event.reason);
  });
}
