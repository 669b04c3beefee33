import type { InstallAnalyticsSdk } from './analytics-sdk.types';

/** On phones the SDK is the native side's own: nothing to put in place. */
export const installAnalyticsSdk: InstallAnalyticsSdk = () => undefined;
