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

export function reportUncaughtError(error: unknown): void {
  try {
    handler(error);
  } catch (e) {
    // A failing hook must not take the caller down with it.
    console.error(e);
  }
}
