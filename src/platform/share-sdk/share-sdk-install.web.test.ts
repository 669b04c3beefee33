/*
 * Runs the app's WeChat, QQ and Weibo wrappers against the answers that the web build installs on
 * their channels. Each test installs the answers first and then starts the wrappers, since
 * starting already calls into the channels. Failures are gathered from the crash hook, the console
 * and, in the first test, the process's unhandled rejections.
 */
import { QQShare } from '@/component/share/qq-share';
import { WechatLoginError, WechatShare } from '@/component/share/wechat-share';
import { WeiboShare } from '@/component/share/weibo-share';
import { MissingPluginError, nativeSide } from '@/platform/channel/method-channel';
import { getOnUncaughtError, setOnUncaughtError } from '@/velmora';

import { QQBridge, WechatBridge, WeiboBridge } from './share-sdk';
import { installShareSdk } from './share-sdk-install.web';

/**
 * Kept from before the tests, so that the global hook can be put back after each of them.
 */
const previousHook = getOnUncaughtError();
let reported: unknown[];
let logged: unknown[][];
beforeEach(() => {
  reported = [];
  setOnUncaughtError((e) => reported.push(e));
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
});
afterEach(() => {
  setOnUncaughtError(previousHook);
  // Handlers sit in the shared `nativeSide`, and the installer passes over a channel that already
  // has one, so a leftover would change the next test.
  nativeSide.reset();
  jest.restoreAllMocks();
});

/** The three wrappers started as the root view starts them, each failure going to the crash hook. */
async function startWrappers() {
  const wechat = new WechatShare({ checkFailure: jest.fn() } as never);
  const weibo = new WeiboShare();
  const qq = new QQShare();
  // The catch sits on each start, so one failing wrapper does not end the wait for the other two.
  await Promise.all([wechat, weibo, qq].map((share) => Promise.resolve(share.init()).catch((e: unknown) => reported.push(e))));
  // Registrations nobody waits for end in the global handler: give them their turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { wechat, weibo, qq };
}

describe('the web build share SDKs', () => {
  it('start quietly: nothing registered, no app installed, no error and no report', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown) => void unhandled.push(e);
    // Catches rejections that neither a wrapper nor the hook took. The listener is on the whole
    // process, hence its removal in `finally`.
    process.on('unhandledRejection', onUnhandled);
    try {
      installShareSdk();
      const { wechat, qq } = await startWrappers();
      expect([wechat.isWechatInstalled, qq.isQQInstalled]).toEqual([false, false]);
      expect([reported, unhandled]).toEqual([[], []]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('answer what a tap can ask at once, as a phone without the app: no send, a refused sign-in', async () => {
    installShareSdk();
    const { wechat, weibo, qq } = await startWrappers();
    wechat.share({ url: 'https://k.example/p/1', title: '两数之和' });
    await weibo.shareWebsite(null, { title: '两数之和' });
    await qq.share({ url: 'https://k.example/p/1' });
    // For Weibo and WeChat the refusal comes as a separate `onAuthResponse` on a zero-delay timer;
    // QQ's comes in the reply to the call itself.
    await expect(weibo.login()).resolves.toBeNull();
    await expect(wechat.login()).rejects.toThrow(WechatLoginError);
    await expect(qq.login()).resolves.toBeNull();
    // Nothing failed on the way: no "… error" line, nothing reported.
    expect(logged.filter(([line]) => /error/.test(String(line)))).toEqual([]);
    expect(reported).toEqual([]);
  });

  it('refuses methods no SDK has, and keeps a handler that was there before it', async () => {
    const calls: string[] = [];
    // Set before the installer runs, so the QQ channel keeps this handler while the other two
    // channels get the web answers.
    nativeSide.setHandler(QQBridge.CHANNEL, (call) => void calls.push(call.method));
    installShareSdk();
    await new QQBridge().isQQInstalled();
    expect(calls).toEqual(['isQQInstalled']);
    await expect(nativeSide.invoke(WechatBridge.CHANNEL, 'launchMiniProgram')).rejects.toBeInstanceOf(MissingPluginError);
    await expect(new WeiboBridge().registerApp({ appKey: 'k', scope: ['all'], redirectUrl: 'https://k.example/' })).resolves.toBe(false);
  });
});
