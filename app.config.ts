/*
 * Builds the Expo configuration object from fixed app identity values and from environment
 * variables read while the configuration is evaluated. Each variable passes through `env`, which
 * turns a missing one into empty text, so an incomplete environment raises no error here. The
 * results are gathered under `extra`, which Expo hands to the running app as part of its
 * configuration. A changed variable therefore takes effect when the configuration is evaluated
 * again.
 */
import type { ExpoConfig } from 'expo/config';

// Every build setting comes from the environment (see .env.example); nothing secret is written here.
const env = (name: string): string => process.env[name] ?? '';

// The build a phone shows beside the version; the web build, which has no package, reads it from `extra`.
const BUILD_NUMBER = 1;

/**
 * BUILD_NUMBER is used three times, as text for iOS and `extra` and as a number for Android's
 * versionCode, so one edit moves them together. `flavor` falls back with `||` because `env` has
 * already replaced a missing variable with empty text, which `??` would let through. Every value
 * in `extra` is a string, the two timeouts included, so code that needs a number must convert it.
 */
const config: ExpoConfig = {
  name: '铭题',
  slug: 'kestrune',
  // "quorlan.oauth" brings the other services' web sign-in pages back to the app.
  scheme: ['kestrune', 'quorlan.oauth'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quorlan.app', buildNumber: String(BUILD_NUMBER), supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.quorlan.app', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-sqlite', 'expo-secure-store', 'expo-apple-authentication'],
  extra: {
    buildNumber: String(BUILD_NUMBER),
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
    siteOrigin: env('EXPO_PUBLIC_SITE_ORIGIN'),
    githubHost: env('EXPO_PUBLIC_GITHUB_HOST'),
    githubClientId: env('EXPO_PUBLIC_GITHUB_CLIENT_ID'),
    githubClientSecret: env('EXPO_PUBLIC_GITHUB_CLIENT_SECRET'),
    linkedinHost: env('EXPO_PUBLIC_LINKEDIN_HOST'),
    linkedinClientId: env('EXPO_PUBLIC_LINKEDIN_CLIENT_ID'),
    linkedinClientSecret: env('EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET'),
    baiduHost: env('EXPO_PUBLIC_BAIDU_HOST'),
    baiduClientId: env('EXPO_PUBLIC_BAIDU_CLIENT_ID'),
    baiduClientSecret: env('EXPO_PUBLIC_BAIDU_CLIENT_SECRET'),
    requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS'),
    uploadTimeoutMs: env('EXPO_PUBLIC_UPLOAD_TIMEOUT_MS'),
    supportFormUrl: env('EXPO_PUBLIC_SUPPORT_FORM_URL'),
    defaultLogo: env('EXPO_PUBLIC_DEFAULT_LOGO'),
  },
};

export default config;
