import { MissingPluginError, nativeSide } from '@/platform/channel/method-channel';

import { ANALYTICS_CHANNEL, ANALYTICS_METHODS, type InstallAnalyticsSdk } from './analytics-sdk.types';

/**
 * A browser has no analytics SDK: the channel takes every analytics call and answers it as a
 * successful one, so events cost no error line or crash report each. Nothing is kept. A handler
 * already there (a browser test's recorder, set through the test hook) stays.
 */
export const installAnalyticsSdk: InstallAnalyticsSdk = () => {
  if (nativeSide.hasHandler(ANALYTICS_CHANNEL)) return;
  nativeSide.setHandler(ANALYTICS_CHANNEL, (call) => {
    if (!ANALYTICS_METHODS.includes(call.method)) throw new MissingPluginError(ANALYTICS_CHANNEL, call.method);
    return null;
  });
};
