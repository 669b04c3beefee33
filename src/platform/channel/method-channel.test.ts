/*
 * Checks both directions of a channel: the app calling a handler registered through `nativeSide`,
 * and `nativeSide` calling a handler the app set. Handlers are kept in maps shared by the whole
 * module, so the reset after each test stops one test's registrations from answering in the next.
 */
import { MethodChannel, MissingPluginError, nativeSide } from './method-channel';

afterEach(() => nativeSide.reset());

describe('method channels', () => {
  it('sends calls to the native handler and hands back its reply', async () => {
    const calls: unknown[] = [];
    nativeSide.setHandler('c/one', (call) => {
      calls.push(call);
      return 'reply';
    });
    await expect(new MethodChannel('c/one').invokeMethod('m', { a: 1 })).resolves.toBe('reply');
    expect(calls).toEqual([{ method: 'm', arguments: { a: 1 } }]);
  });

  it('fails when nothing handles the channel, on either side', async () => {
    // Each direction looks in its own map, so both must reject on their own.
    await expect(new MethodChannel('c/none').invokeMethod('m')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(nativeSide.invoke('c/none', 'm')).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('delivers native calls to the app handler until it is removed', async () => {
    const channel = new MethodChannel('c/two');
    channel.setMethodCallHandler((call) => `got ${call.method}`);
    await expect(nativeSide.invoke('c/two', 'send', 'tok')).resolves.toBe('got send');
    channel.setMethodCallHandler(null);
    expect(nativeSide.hasAppHandler('c/two')).toBe(false);
  });
});
