import Constants from 'expo-constants';

/** The build settings (see app.config.ts and .env.example). */
export interface AppSettings {
  flavor: string;
  apiHost: string;
  ossApiHost: string;
  oauthClientId: string;
  oauthClientSecret: string;
  crashReportDsn: string;
  wechatAppId: string;
  wechatAppSecret: string;
  wechatApiHost: string;
  /** The product's web site root (scheme, host and a closing "/"). */
  webHost: string;
  qqAppId: string;
  weiboAppKey: string;
  staticHost: string;
  appStoreId: string;
  /** The product logo on the site's picture host: the thumbnail of a share that names none. */
  shareThumbnail: string;
  /** Web sign-in apps of other services: client id, client secret and redirect address. */
  githubClientId: string;
  githubClientSecret: string;
  githubRedirectUrl: string;
  linkedinClientId: string;
  linkedinClientSecret: string;
  linkedinRedirectUrl: string;
  baiduClientId: string;
  baiduClientSecret: string;
  baiduRedirectUrl: string;
  qqWebClientId: string;
  qqWebClientSecret: string;
  qqWebRedirectUrl: string;
  /** Milliseconds a whole reply may take, and a file upload. */
  requestTimeoutMs: string;
  uploadTimeoutMs: string;
  /** The support site's request form for guests ("/hc/request/guest/" on the support host). */
  supportFormUrl: string;
}

const DEFAULTS: AppSettings = {
  flavor: 'Development',
  apiHost: '',
  ossApiHost: '',
  oauthClientId: '',
  oauthClientSecret: '',
  crashReportDsn: '',
  wechatAppId: '',
  wechatAppSecret: '',
  wechatApiHost: 'https://api.weixin.qq.com',
  webHost: '',
  qqAppId: '',
  weiboAppKey: '',
  staticHost: '',
  appStoreId: '',
  shareThumbnail: '',
  githubClientId: '',
  githubClientSecret: '',
  githubRedirectUrl: '',
  linkedinClientId: '',
  linkedinClientSecret: '',
  linkedinRedirectUrl: '',
  baiduClientId: '',
  baiduClientSecret: '',
  baiduRedirectUrl: '',
  qqWebClientId: '',
  qqWebClientSecret: '',
  qqWebRedirectUrl: '',
  requestTimeoutMs: '20000',
  uploadTimeoutMs: '120000',
  supportFormUrl: '',
};

let current: AppSettings | null = null;

export function settings(): AppSettings {
  if (!current) {
    const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppSettings, unknown>>;
    const read = { ...DEFAULTS };
    for (const key of Object.keys(DEFAULTS) as Array<keyof AppSettings>) {
      const value = extra[key];
      if (typeof value === 'string' && value !== '') read[key] = value;
    }
    current = read;
  }
  return current;
}

/** Replaces settings; for tests and for the entry point of a special build. */
export function overrideSettings(values: Partial<AppSettings>): void {
  current = { ...settings(), ...values };
}
