/** A line for the developer's console: debug builds only, and kept out of test output. */
export function debugPrint(line: string): void {
  if (__DEV__ && process.env.JEST_WORKER_ID === undefined) console.log(line);
}
