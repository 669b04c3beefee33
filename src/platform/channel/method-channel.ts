// Named method channels to the app's native side. No native side exists on this machine, so
// `nativeSide` plays it: tests (and the browser tests, through the test hook) register the
// handlers native code would have and call into the app the way native code would.

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** What an unanswered channel fails with: nothing on the native side handles it. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

type Handler = (call: MethodCall) => unknown;

const nativeHandlers = new Map<string, Handler>();
const appHandlers = new Map<string, Handler>();

export class MethodChannel {
  constructor(readonly name: string) {}

  /** Calls native code and resolves with its reply. */
  async invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T | null> {
    const handler = nativeHandlers.get(this.name);
    if (!handler) throw new MissingPluginError(this.name, method);
    const reply = await handler({ method, arguments: args });
    return (reply ?? null) as T | null;
  }

  /** Receives calls that native code makes on this channel; null removes the handler. */
  setMethodCallHandler(handler: Handler | null): void {
    if (handler) appHandlers.set(this.name, handler);
    else appHandlers.delete(this.name);
  }
}

/** The stand-in native side. */
export const nativeSide = {
  /** Answers the app's calls on `channel`; null unregisters. */
  setHandler(channel: string, handler: Handler | null): void {
    if (handler) nativeHandlers.set(channel, handler);
    else nativeHandlers.delete(channel);
  },
  /** Calls the app's handler on `channel` as native code would. */
  async invoke(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const handler = appHandlers.get(channel);
    if (!handler) throw new MissingPluginError(channel, method);
    return handler({ method, arguments: args });
  },
  hasAppHandler(channel: string): boolean {
    return appHandlers.has(channel);
  },
  /** Whether something answers the app's calls on `channel`. */
  hasHandler(channel: string): boolean {
    return nativeHandlers.has(channel);
  },
  reset(): void {
    nativeHandlers.clear();
    appHandlers.clear();
  },
};

// Browser tests drive the native side through one hook, present only in builds made for them.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof globalThis === 'object') {
  (globalThis as { __kestruneNative?: typeof nativeSide }).__kestruneNative = nativeSide;
}
