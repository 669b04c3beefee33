export interface PendingCall {
  arg: string;
  resolve(result: string): void;
  reject(error: unknown): void;
}

/** A service whose replies the test gives, one call at a time. */
export class SampleApi {
  readonly calls: PendingCall[] = [];

  fetch(arg: string): Promise<string> {
    return new Promise((resolve, reject) => this.calls.push({ arg, resolve, reject }));
  }
}
