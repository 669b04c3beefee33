export type UncaughtErrorHandler = (error: unknown) => void;

// Until the app installs its crash hook, errors at least reach the console.
const defaultHandler: UncaughtErrorHandler = (error) => console.error(error);

let handler: UncaughtErrorHandler = defaultHandler;

/** The last-resort hook for errors nothing else handles: epic failures, writes to closed streams. */
export function setOnUncaughtError(next: UncaughtErrorHandler | null): void {
  handler = next ?? defaultHandler;
}

export function getOnUncaughtError(): UncaughtErrorHandler {
  return handler;
}

/** An error that says it is no fault (`noFault` true): work dropped on purpose, which reaches no hook. */
export function isNoFault(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { noFault?: unknown }).noFault === true;
}

export function reportUncaughtError(error: unknown): void {
  if (isNoFault(error)) return;
  try {
    handler(error);
  } catch (e) {
    // A failing hook must not take the caller down with it.
    console.error(e);
  }
}
