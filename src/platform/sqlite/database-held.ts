/** The files stayed held: another tab of the app has them, or a closed page never let go. */
export class DatabaseHeldError extends Error {
  override name = 'DatabaseHeldError';

  constructor(waitedMs: number) {
    super(
      `The browser database is held by another page of this app (waited ${Math.round(waitedMs)} ms). ` +
        'Close the other tabs of the app, then reload.',
    );
  }
}
