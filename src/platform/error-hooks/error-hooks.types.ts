export interface GlobalErrorHandlers {
  /** An error thrown and not caught by the app's own code. */
  onError(error: unknown, isFatal: boolean): void;
  /** A promise that failed with nobody waiting for it. */
  onUnhandledRejection(error: unknown): void;
}
