import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment (see .env.example); nothing secret is written here.
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: '铭题',
  slug: 'kestrune',
  scheme: 'kestrune',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quorlan.app', supportsTablet: false },
  android: { package: 'com.quorlan.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store'],
  extra: {
    flavor: env('EXPO_PUBLIC_FLAVOR') || 'Development',
    apiHost: env('EXPO_PUBLIC_API_HOST'),
    ossApiHost: env('EXPO_PUBLIC_OSS_API_HOST'),
    oauthClientId: env('EXPO_PUBLIC_OAUTH_CLIENT_ID'),
    oauthClientSecret: env('EXPO_PUBLIC_OAUTH_CLIENT_SECRET'),
    crashReportDsn: env('EXPO_PUBLIC_CRASH_REPORT_DSN'),
    wechatAppId: env('EXPO_PUBLIC_WECHAT_APP_ID'),
    wechatAppSecret: env('EXPO_PUBLIC_WECHAT_APP_SECRET'),
    wechatApiHost: env('EXPO_PUBLIC_WECHAT_API_HOST'),
    webHost: env('EXPO_PUBLIC_WEB_HOST'),
    qqAppId: env('EXPO_PUBLIC_QQ_APP_ID'),
    weiboAppKey: env('EXPO_PUBLIC_WEIBO_APP_KEY'),
    staticHost: env('EXPO_PUBLIC_STATIC_HOST'),
    appStoreId: env('EXPO_PUBLIC_APP_STORE_ID'),
    shareThumbnail: env('EXPO_PUBLIC_SHARE_THUMBNAIL'),
    githubClientId: env('EXPO_PUBLIC_GITHUB_CLIENT_ID'),
    githubClientSecret: env('EXPO_PUBLIC_GITHUB_CLIENT_SECRET'),
    githubRedirectUrl: env('EXPO_PUBLIC_GITHUB_REDIRECT_URL'),
    linkedinClientId: env('EXPO_PUBLIC_LINKEDIN_CLIENT_ID'),
    linkedinClientSecret: env('EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET'),
    linkedinRedirectUrl: env('EXPO_PUBLIC_LINKEDIN_REDIRECT_URL'),
    baiduClientId: env('EXPO_PUBLIC_BAIDU_CLIENT_ID'),
    baiduClientSecret: env('EXPO_PUBLIC_BAIDU_CLIENT_SECRET'),
    baiduRedirectUrl: env('EXPO_PUBLIC_BAIDU_REDIRECT_URL'),
    qqWebClientId: env('EXPO_PUBLIC_QQ_WEB_CLIENT_ID'),
    qqWebClientSecret: env('EXPO_PUBLIC_QQ_WEB_CLIENT_SECRET'),
    qqWebRedirectUrl: env('EXPO_PUBLIC_QQ_WEB_REDIRECT_URL'),
    requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS'),
    uploadTimeoutMs: env('EXPO_PUBLIC_UPLOAD_TIMEOUT_MS'),
    supportFormUrl: env('EXPO_PUBLIC_SUPPORT_FORM_URL'),
  },
};

export default config;
