/*
 * Tests the three share wrappers against the native end of their method channels, where `answer`
 * supplies replies and records what arrives. The WeChat and QQ tests need nothing more, while the
 * Weibo shares also fetch thumbnails from a local test server, whose request log shows what was
 * fetched. Toasts are collected for each test, and channel handlers are reset after it, so a test
 * has to install its own `answer` before the wrapper acts.
 */
import { nativeSide, type MethodCall } from '@/platform/channel/method-channel';
import { QQBridge, WechatBridge, WeiboBridge } from '@/platform/share-sdk/share-sdk';
import { overrideSettings } from '@/settings';
import { untilTurn } from '@/testing/network-idle';

import { startStandin, type Standin } from '../../../standin/server';

import { Noty } from '../noty/noty';
import { type QQAccount, type WeiboAccount } from './accounts';
import { QQShare } from './qq-share';
import { WechatShare } from './wechat-share';
import { WeiboShare } from './weibo-share';

/**
 * Returns the live array, which keeps growing as calls arrive, so a test can take it first and
 * look into it after the wrapper has run. Without a `reply` each call is answered with null.
 */
function answer(channel: string, reply: (call: MethodCall) => unknown = () => null): MethodCall[] {
  const calls: MethodCall[] = [];
  nativeSide.setHandler(channel, (call) => {
    calls.push(call);
    return reply(call);
  });
  return calls;
}

let toasts: string[];
let detach: () => void;
beforeEach(() => {
  toasts = [];
  detach = Noty.attach((m) => toasts.push(m));
  // Silences the log but still records it, so the error tests can check the exact line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Has to come before a wrapper is built: `QQShare`, for one, copies its app id in the
  // constructor.
  overrideSettings({ wechatAppId: 'wx-app', wechatAppSecret: 'wx-secret', qqAppId: '1001', weiboAppKey: '2002', webHost: 'https://kestrune.example/' });
});
afterEach(() => {
  detach();
  nativeSide.reset();
  jest.restoreAllMocks();
});

/**
 * The WeChat tests here do not sign in, so a client with a single mocked method is enough.
 */
const http = { checkFailure: jest.fn() };

describe('WechatShare', () => {
  it('asks whether WeChat is installed only after a successful registration', async () => {
    // The two questions have replies of different shapes: a map with `result` for the
    // registration, a bare boolean for the installed check.
    const calls = answer(WechatBridge.CHANNEL, (c) => (c.method === 'registerApi' ? { result: true } : true));
    const share = new WechatShare(http as never);
    await share.init();
    expect(share.isWechatInstalled).toBe(true);
    expect(calls.map((c) => c.method)).toEqual(['registerApi', 'isWeChatInstalled']);
    expect(calls[0].arguments).toMatchObject({ appId: 'wx-app', universalLink: 'https://kestrune.example/' });

    answer(WechatBridge.CHANNEL, () => ({ result: false }));
    // A fresh wrapper, since the first one already holds true and could not show that a refused
    // registration leaves the flag false.
    const other = new WechatShare(http as never);
    await other.init();
    expect(other.isWechatInstalled).toBe(false);
  });

  // What is shared, the bridge method expected and the arguments it must at least contain. A null
  // method means that nothing is sent and a toast appears.
  type Case = [given: { url?: string; title?: string }, method: string | null, args: Record<string, unknown> | null];
  const cases: Case[] = [
    [{ title: '两数之和' }, 'shareText', { text: '两数之和', transaction: 'Kestrune 铭题', scene: 'session' }],
    [{ url: 'https://k.example/p/1' }, 'shareWebPage', { webPage: 'https://k.example/p/1', title: 'Kestrune 铭题', thumbnail: 'assets://lib/assets/logo/logo.jpg' }],
    [{ url: 'https://k.example/p/1', title: '题解' }, 'shareWebPage', { title: '题解' }],
    [{}, null, null],
  ];
  it.each(cases)('share(%j) sends %j', async (given, method, args) => {
    const calls = answer(WechatBridge.CHANNEL);
    new WechatShare(http as never).share(given);
    // `share` is not awaited, so one microtask turn gives its call time to reach the handler.
    await Promise.resolve();
    if (method === null) {
      expect(calls).toEqual([]);
      expect(toasts).toEqual(['分享失败，缺少参数']);
    } else {
      expect(calls[0].method).toBe(method);
      expect(calls[0].arguments).toMatchObject(args ?? {});
    }
  });
});

describe('QQShare', () => {
  it('registers, asks whether QQ is installed and sends empty texts for a missing summary and image', async () => {
    const calls = answer(QQBridge.CHANNEL, (c) => (c.method === 'isQQInstalled' ? true : null));
    const share = new QQShare();
    await share.init();
    expect(share.isQQInstalled).toBe(true);
    await share.share({ title: '题目', url: 'https://k.example/q' });
    // The registration and the installed check come through the same channel first, so the share
    // is the last call.
    expect(calls.at(-1)?.arguments).toMatchObject({ title: '题目', targetUrl: 'https://k.example/q', summary: '', imageUrl: '' });
  });

  it('logs a share error and goes on', async () => {
    // The throw comes back through the bridge as a rejection. `String(e)` puts "Error: " before
    // the message, which is why the logged line holds the word twice.
    answer(QQBridge.CHANNEL, () => {
      throw new Error('sdk down');
    });
    await expect(new QQShare().share({})).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('share to qq error : Error: sdk down');
  });

  // Each row gives the bridge's result, the account's JSON and the toasts. A null response with
  // `ret` 0 still makes an account, because `QQAccount` then starts from an empty map. The
  // lifetime is its constant, 180 × 86,400 = 15,552,000 seconds.
  it.each([
    [{ ret: 1, msg: 'bad', response: null }, null, ['登录错误']],
    [{ ret: 0, msg: '', response: null }, { token: undefined, expiresIn: 15552000, refreshToken: undefined, openid: undefined }, []],
    [{ ret: 0, msg: '', response: { accessToken: 'a', openid: 'o' } }, { token: 'a', expiresIn: 15552000, refreshToken: undefined, openid: 'o' }, []],
  ])('login answered %j gives %j', async (result, json, shown) => {
    answer(QQBridge.CHANNEL, () => result);
    const account = await new QQShare().login();
    expect(account === null ? null : (account as QQAccount).toJson()).toEqual(json);
    expect(toasts).toEqual(shown);
  });

  // Unlike `ret` 1, a thrown error ends in null without a toast.
  it('login that throws gives no account and no toast', async () => {
    answer(QQBridge.CHANNEL, () => {
      throw new Error('x');
    });
    await expect(new QQShare().login()).resolves.toBeNull();
    expect(toasts).toEqual([]);
  });
});

describe('WeiboShare', () => {
  const resp = { errorCode: 0, errorMessage: null, userId: 'u1', accessToken: 'at', refreshToken: 'rt', expiresTime: 3600 };

  // The web host in the settings ends in a slash, and the callback must not double it.
  it('registers with its key, scope and the callback of the web host', () => {
    const calls = answer(WeiboBridge.CHANNEL);
    new WeiboShare().init();
    expect(calls[0]).toEqual({
      method: 'registerApp',
      arguments: { appKey: '2002', scope: ['all'], redirectUrl: 'https://kestrune.example/accounts/weibo/login/app_callback' },
    });
  });

  it('completes each of two sign-ins with its own response, and refuses an error code', async () => {
    answer(WeiboBridge.CHANNEL);
    const share = new WeiboShare();
    share.init();
    const first = share.login();
    // `login` ends only when a response comes, so it is started without `await`. This timer turn
    // lets it begin to listen before the response is sent.
    await new Promise((r) => setTimeout(r, 0));
    await nativeSide.invoke(WeiboBridge.CHANNEL, 'onAuthResponse', resp);
    expect(((await first) as WeiboAccount).toJson()).toEqual({
      token: 'at',
      expiresIn: 3600,
      refreshToken: 'rt',
      openId: '',
      uid: 'u1',
      errorCode: 0,
      errorMessage: null,
    });
    // Uses the same wrapper again: if the first response were replayed, this sign-in would give an
    // account instead of null.
    const second = share.login();
    await new Promise((r) => setTimeout(r, 0));
    await nativeSide.invoke(WeiboBridge.CHANNEL, 'onAuthResponse', { ...resp, errorCode: 21327 });
    await expect(second).resolves.toBeNull();
  });

  describe('shareWebsite', () => {
    let standin: Standin;
    beforeAll(async () => {
      standin = await startStandin();
    });
    afterAll(() => standin.close());
    beforeEach(() => {
      // Empties the log in place because all cases share one server and each compares the whole
      // list of paths.
      standin.state.requests.length = 0;
    });

    // What is shared, the one bridge call expected (null for none) and the paths fetched from the
    // server.
    type Case = [given: { url?: string; title?: string; desc?: string; thumbnail?: string }, call: { method: string; arguments: Record<string, unknown> } | null, fetched: string[]];
    // A function, because the server's address is known only once `beforeAll` has run, while the
    // table below is built earlier, when the tests are being collected. The rows are functions for
    // the same reason.
    const logo = () => `${standin.url}/static/logo.png`;
    const cases: Array<[string, () => Case]> = [
      ['a lone title is a text, with no thumbnail fetched', () => [{ title: '每日一题', thumbnail: logo() }, { method: 'shareText', arguments: { text: '每日一题' } }, []]],
      [
        'a page comes with its thumbnail and the tag as description',
        () => [{ url: 'https://k.example/p', title: '两数之和', thumbnail: logo() }, { method: 'shareWebpage', arguments: { url: 'https://k.example/p', title: '两数之和', description: 'Kestrune 铭题' } }, ['/static/logo.png']],
      ],
      [
        'a page whose thumbnail is missing goes without it',
        () => [{ url: 'https://k.example/p', thumbnail: `${standin.url}/static/none.png` }, { method: 'shareWebpage', arguments: { title: 'Kestrune 铭题', thumbnail: null } }, ['/static/none.png']],
      ],
      ['a page without a thumbnail fetches nothing', () => [{ url: 'https://k.example/p', desc: '说明' }, { method: 'shareWebpage', arguments: { description: '说明', thumbnail: null } }, []]],
      ['neither address nor title toasts and sends nothing', () => [{ thumbnail: logo() }, null, []]],
    ];
    it.each(cases)('%s', async (_, make) => {
      const [given, call, fetched] = make();
      const calls = answer(WeiboBridge.CHANNEL);
      const share = new WeiboShare();
      share.init();
      await share.shareWebsite(null, given);
      // Compares the full list, so a needless fetch fails the case just as a missing one does.
      expect(standin.state.requests.map((r) => r.path)).toEqual(fetched);
      // `init` sends its registration through the same channel; only what follows it counts as a
      // share.
      const shares = calls.filter((c) => c.method !== 'registerApp');
      if (call === null) {
        expect(shares).toEqual([]);
        expect(toasts).toEqual(['分享错误，缺少参数']);
      } else {
        expect(shares).toHaveLength(1);
        expect(shares[0]).toMatchObject(call);
      }
    });

    it('sends the bytes of the fetched picture', async () => {
      const calls = answer(WeiboBridge.CHANNEL);
      const share = new WeiboShare();
      share.init();
      await share.shareWebsite(null, { url: 'https://k.example/p', thumbnail: `${standin.url}/static/logo.png` });
      const bytes = (calls.at(-1)?.arguments as { thumbnail: Uint8Array }).thumbnail;
      // A PNG file has the letters P, N and G at offsets 1 to 3, after a first byte that is no
      // letter; `slice(1, 4)` takes just those three.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    });

    it('logs a failing bridge and goes on', async () => {
      answer(WeiboBridge.CHANNEL, (c) => {
        // Only the text share fails, so the registration in `init` passes. A title without an
        // address is what leads to `shareText`.
        if (c.method === 'shareText') throw new Error('weibo down');
        return null;
      });
      const share = new WeiboShare();
      share.init();
      await expect(share.shareWebsite(null, { title: '题' })).resolves.toBeUndefined();
      expect(console.log).toHaveBeenCalledWith('share to weibo error : Error: weibo down');
    });
  });

  it('shares without the thumbnail when it gets no answer within the request deadline', async () => {
    const standin = await startStandin();
    standin.faults.set({ path: '/thumb.png' }, { kind: 'no-answer' });
    // The functions listed stay real so that traffic with the local server still moves while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const calls = answer(WeiboBridge.CHANNEL);
      const share = new WeiboShare();
      share.init();
      const shared = share.shareWebsite(null, { title: '每日一题', url: 'https://kestrune.example/', thumbnail: `${standin.url}/thumb.png` });
      // The clock may move only once the server has taken the request; moved earlier, it could run
      // before the request's deadline is set.
      await untilTurn(() => standin.faults.pending() === 0, 'the request');
      // Takes the fake clock past the request deadline, so the wait for the picture ends and the
      // share goes on without it.
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(shared).resolves.toBeUndefined();
      expect(calls.map((c) => [c.method, (c.arguments as { thumbnail?: unknown } | null)?.thumbnail])).toEqual([
        ['registerApp', undefined],
        ['shareWebpage', null],
      ]);
    } finally {
      // In `finally`, so that a failed expectation leaves neither fake timers nor an open server
      // to later tests.
      jest.useRealTimers();
      await standin.close();
    }
  });
});
