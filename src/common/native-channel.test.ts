/*
 * Checks NativeChannel from the native end: handlers registered on nativeSide stand in for the
 * app's native code, record the calls they get and choose the reply. The tests cover the payloads
 * sent and what becomes of a null, text, bytes or unexpected reply, or of a missing handler.
 */
import { MissingPluginError, nativeSide, type MethodCall } from '@/platform/channel/method-channel';

import { NativeChannel } from './native-channel';

/**
 * Spelled out instead of imported, so a changed channel name in the code makes these tests fail.
 */
const ANALYTICS = 'com.quorlan.app/growing';
const NATIVE = 'com.quorlan.app/native';

/**
 * The returned array fills as calls arrive, so it can be compared after them. The default null
 * reply stands for success, since only a text reports an error.
 */
function recordCalls(channel: string, reply: (call: MethodCall) => unknown = () => null): MethodCall[] {
  const calls: MethodCall[] = [];
  nativeSide.setHandler(channel, (call) => {
    calls.push(call);
    return reply(call);
  });
  return calls;
}

afterEach(() => {
  // Handlers outlive a test unless reset, and the last test depends on finding none.
  nativeSide.reset();
  jest.restoreAllMocks();
});

describe('NativeChannel', () => {
  it('sends each analytics method with its exact payload', async () => {
    const calls = recordCalls(ANALYTICS);
    const channel = new NativeChannel();
    await channel.track('app_btn_random');
    await channel.track('app_share', { variable: { app_share_path: 'qq' } });
    await channel.setUserId('lin-xiaoyu');
    await channel.setPeopleVariable({ USERNAME: 'lin-xiaoyu' });
    await channel.clearUserId();
    await channel.setEvar({ a: 1 });
    await channel.setVisitor({ b: 'x' });
    // The `number` option travels as `num`, and omitted options go as explicit nulls. Maps are
    // sent as they are, while a user id is wrapped in an object.
    expect(calls).toEqual([
      { method: 'track', arguments: { eventId: 'app_btn_random', num: null, variable: null } },
      { method: 'track', arguments: { eventId: 'app_share', num: null, variable: { app_share_path: 'qq' } } },
      { method: 'setUserId', arguments: { userId: 'lin-xiaoyu' } },
      { method: 'setPeopleVariable', arguments: { USERNAME: 'lin-xiaoyu' } },
      { method: 'clearUserId', arguments: {} },
      { method: 'setEvar', arguments: { a: 1 } },
      { method: 'setVisitor', arguments: { b: 'x' } },
    ]);
  });

  it('logs a text reply and completes normally', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recordCalls(ANALYTICS, () => 'sdk not ready');
    recordCalls(NATIVE, () => 'bad svg');
    const channel = new NativeChannel();
    await expect(channel.setUserId('u')).resolves.toBeUndefined();
    await expect(channel.getSvgResult(new Uint8Array([1]), 10, 20)).resolves.toBeNull();
    // One log line per text reply, in call order, though the two calls use different channels.
    expect(log.mock.calls).toEqual([['========Error from setUserId: sdk not ready'], ['========Error from getSvgResult: bad svg']]);
  });

  it('returns the bytes of getSvgResult and rejects a reply of another kind', async () => {
    const bytes = new Uint8Array([7, 8]);
    const calls = recordCalls(NATIVE, () => bytes);
    const channel = new NativeChannel();
    // Checks identity, not just equal content: the reply is handed on without a copy.
    await expect(channel.getSvgResult(new Uint8Array([1]), 10, 20)).resolves.toBe(bytes);
    expect(calls[0]).toEqual({ method: 'getSvgResult', arguments: { bytes: new Uint8Array([1]), width: 10, height: 20 } });
    // Registering again replaces the handler. 42 is not a text, so it is not logged as an error
    // but reaches the bytes check, which throws.
    recordCalls(NATIVE, () => 42);
    await expect(channel.getSvgResult(bytes, 1, 1)).rejects.toBeInstanceOf(TypeError);
  });

  it('fails every call when native code has no handler, without logging', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const channel = new NativeChannel();
    // The rejection comes from invokeMethod, before any reply exists to log, and NativeChannel
    // lets it through to the caller.
    await expect(channel.track('x')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(channel.clearUserId()).rejects.toBeInstanceOf(MissingPluginError);
    expect(log).not.toHaveBeenCalled();
  });
});
