/** The channel of the native analytics SDK. */
export const ANALYTICS_CHANNEL = 'com.quorlan.app/growing';

/** The methods the SDK answers on its channel. */
export const ANALYTICS_METHODS: readonly string[] = ['track', 'setEvar', 'setPeopleVariable', 'setVisitor', 'setUserId', 'clearUserId'];

/** Puts the platform's analytics SDK behind its channel, where the app has to provide it. */
export type InstallAnalyticsSdk = () => void;
