type CrashReportSink = (error: Error) => void;

let sink: CrashReportSink | null = null;

/** Start-up points this at the crash-report client once it exists; until then reports are dropped. */
export function setCrashReportSink(next: CrashReportSink | null): void {
  sink = next;
}

/** Hands an error to the crash-report client, if there is one. Never throws. */
export function reportError(error: Error): void {
  try {
    sink?.(error);
  } catch {
    // A broken reporter must not break the request that reported.
  }
}
