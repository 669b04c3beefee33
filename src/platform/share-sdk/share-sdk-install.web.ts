import { type MethodCall, MissingPluginError, nativeSide } from '@/platform/channel/method-channel';

import { QQBridge, WechatBridge, WeiboBridge } from './share-sdk';
import type { InstallShareSdk } from './share-sdk-install.types';

/** The error code of an authorisation that an app which is not there refuses at once. */
export const NOT_INSTALLED = -1;

type Answer = (call: MethodCall) => unknown;

/** An authorisation is refused on the spot, so that nobody waits a minute for an app that is not there. */
function refuseAuth(channel: string, response: Record<string, unknown>): Answer {
  return () => {
    setTimeout(() => void nativeSide.invoke(channel, 'onAuthResponse', response), 0);
    return false;
  };
}

// What a phone without the app answers: nothing registered, not installed, nothing sent.
const ANSWERS: Record<string, Record<string, Answer>> = {
  [WechatBridge.CHANNEL]: {
    registerApi: () => ({ result: false }),
    isWeChatInstalled: () => false,
    shareText: () => false,
    shareWebPage: () => false,
    sendAuth: refuseAuth(WechatBridge.CHANNEL, { errCode: NOT_INSTALLED, code: null }),
  },
  [QQBridge.CHANNEL]: {
    registerApp: () => false,
    isQQInstalled: () => false,
    shareToQQ: () => false,
    login: () => ({ ret: 1, msg: 'QQ is not installed', response: null }),
  },
  [WeiboBridge.CHANNEL]: {
    registerApp: () => false,
    shareText: () => false,
    shareWebpage: () => false,
    auth: refuseAuth(WeiboBridge.CHANNEL, {
      errorCode: NOT_INSTALLED,
      errorMessage: 'Weibo is not installed',
      userId: null,
      accessToken: null,
      refreshToken: null,
      expiresTime: null,
    }),
  },
};

/**
 * A browser has none of the three apps: each SDK channel answers every method the app calls as the
 * SDK does on a phone without its app, quietly, so that a start costs no error line or crash report.
 * A handler already there (the fakes of builds for browser tests) stays.
 */
export const installShareSdk: InstallShareSdk = () => {
  for (const [channel, answers] of Object.entries(ANSWERS)) {
    if (nativeSide.hasHandler(channel)) continue;
    nativeSide.setHandler(channel, (call) => {
      const answer = answers[call.method];
      if (!answer) throw new MissingPluginError(channel, call.method);
      return answer(call);
    });
  }
};
