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
  /** The service's web site: scheme and host, no closing "/" (the API host's origin in production). */
  siteOrigin: string;
  /**
   * Web sign-in apps of other services, with the providers' hosts. A secret left empty makes the
   * app a public client of that provider (PKCE only); web exports always leave them empty.
   */
  githubHost: string;
  githubClientId: string;
  githubClientSecret: string;
  linkedinHost: string;
  linkedinClientId: string;
  linkedinClientSecret: string;
  baiduHost: string;
  baiduClientId: string;
  baiduClientSecret: string;
  /** Milliseconds a whole reply may take, and a file upload. */
  requestTimeoutMs: string;
  uploadTimeoutMs: string;
  /** The support site's request form for guests ("/hc/request/guest/" on the support host). */
  supportFormUrl: string;
  /** The picture shown for a company without a logo of its own, on the service's static host. */
  defaultLogo: string;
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
  siteOrigin: '',
  githubHost: 'https://github.com',
  githubClientId: '',
  githubClientSecret: '',
  linkedinHost: 'https://www.linkedin.com',
  linkedinClientId: '',
  linkedinClientSecret: '',
  baiduHost: 'https://openapi.baidu.com',
  baiduClientId: '',
  baiduClientSecret: '',
  requestTimeoutMs: '20000',
  uploadTimeoutMs: '120000',
  supportFormUrl: '',
  defaultLogo: '',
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
