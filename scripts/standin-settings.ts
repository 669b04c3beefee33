/** Where a running stand-in answers: its main origin and its support site's origin. */
export interface StandinOrigins {
  readonly url: string;
  readonly supportUrl: string;
}

/**
 * The build settings that point a web export at a running stand-in: every address of the service
 * and of the other parties it plays, from the ports it actually listens on.
 */
export function standinAddressSettings({ url, supportUrl }: StandinOrigins): Record<string, string> {
  return {
    EXPO_PUBLIC_API_HOST: url,
    EXPO_PUBLIC_OSS_API_HOST: url,
    EXPO_PUBLIC_WECHAT_API_HOST: `${url}/wechat`,
    EXPO_PUBLIC_SITE_ORIGIN: url,
    EXPO_PUBLIC_WEB_HOST: `${url}/`,
    EXPO_PUBLIC_STATIC_HOST: `${url}/static`,
    EXPO_PUBLIC_GITHUB_HOST: `${url}/github`,
    EXPO_PUBLIC_LINKEDIN_HOST: `${url}/linkedin`,
    EXPO_PUBLIC_BAIDU_HOST: `${url}/baidu`,
    EXPO_PUBLIC_SHARE_THUMBNAIL: `${url}/static/logo.png`,
    EXPO_PUBLIC_DEFAULT_LOGO: `${url}/standin/images/companies/default-logo.png`,
    EXPO_PUBLIC_SUPPORT_FORM_URL: `${supportUrl}/hc/request/guest/`,
  };
}
