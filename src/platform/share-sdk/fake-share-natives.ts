import { type MethodCall, nativeSide } from '@/platform/channel/method-channel';
import { settings } from '@/settings';

import { QQBridge, WechatBridge, WeiboBridge } from './share-sdk';

/** A call the app made into one of the share SDKs. */
export interface SdkCall extends MethodCall {
  channel: string;
}

/**
 * The WeChat, QQ and Weibo apps of builds made for browser tests: all three are installed,
 * registration succeeds, every authorisation is granted, and every call is kept in `calls`
 * (read by the tests as `window.__kestruneNative.shareSdk.calls`).
 */
export const fakeShareSdk = {
  calls: [] as SdkCall[],

  install(): void {
    const keep = (channel: string, call: MethodCall) => fakeShareSdk.calls.push({ channel, ...call });

    nativeSide.setHandler(WechatBridge.CHANNEL, (call) => {
      keep(WechatBridge.CHANNEL, call);
      switch (call.method) {
        case 'registerApi':
          return { result: true };
        case 'isWeChatInstalled':
          return true;
        case 'sendAuth':
          // WeChat hands the app a code from its own server, after the user has allowed it.
          void fetch(`${settings().wechatApiHost}/fake-app/authorize`)
            .then((reply) => reply.json() as Promise<{ code?: string }>)
            .then(
              ({ code }) => nativeSide.invoke(WechatBridge.CHANNEL, 'onAuthResponse', { errCode: 0, code: code ?? null }),
              () => nativeSide.invoke(WechatBridge.CHANNEL, 'onAuthResponse', { errCode: -1, code: null }),
            );
          return true;
        default:
          return true;
      }
    });

    nativeSide.setHandler(QQBridge.CHANNEL, (call) => {
      keep(QQBridge.CHANNEL, call);
      switch (call.method) {
        case 'isQQInstalled':
          return true;
        case 'login':
          return { ret: 0, msg: '', response: { accessToken: 'qq-fake-access-token', openid: 'qq-fake-openid', expiresIn: 7776000 } };
        default:
          return null;
      }
    });

    nativeSide.setHandler(WeiboBridge.CHANNEL, (call) => {
      keep(WeiboBridge.CHANNEL, { method: call.method, arguments: withoutBytes(call.arguments) });
      if (call.method === 'auth') {
        setTimeout(() => {
          void nativeSide.invoke(WeiboBridge.CHANNEL, 'onAuthResponse', {
            errorCode: 0,
            errorMessage: null,
            userId: '5820019374',
            accessToken: 'weibo-fake-access-token',
            refreshToken: 'weibo-fake-refresh-token',
            expiresTime: 157679999,
          });
        }, 0);
      }
      return true;
    });
  },
};

// A thumbnail is kept as its size: the tests read the calls as JSON.
function withoutBytes(args: unknown): unknown {
  if (!args || typeof args !== 'object') return args;
  const out: Record<string, unknown> = { ...(args as Record<string, unknown>) };
  if (out.thumbnail instanceof Uint8Array) out.thumbnail = { bytes: out.thumbnail.length };
  return out;
}

export function installFakeShareSdkForTests(): void {
  fakeShareSdk.install();
  const hook = (globalThis as { __kestruneNative?: Record<string, unknown> }).__kestruneNative;
  if (hook) hook.shareSdk = fakeShareSdk;
}
