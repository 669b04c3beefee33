import type { FakePageSide } from '@/platform/web-sign-in/web-sign-in.fake';
import type { AppSettings } from '@/settings';

import { loadSettings } from '../../../../scripts/settings';
import type { Standin } from '../../../../standin/server';

/** The settings of the other services' sign-in against a stand-in on a port of its own. */
export function socialSettings(standin: Standin): Partial<AppSettings> {
  const s = loadSettings();
  return {
    siteOrigin: standin.url,
    githubHost: `${standin.url}/github`,
    githubClientId: s.EXPO_PUBLIC_GITHUB_CLIENT_ID,
    githubClientSecret: s.EXPO_PUBLIC_GITHUB_CLIENT_SECRET,
    linkedinHost: `${standin.url}/linkedin`,
    linkedinClientId: s.EXPO_PUBLIC_LINKEDIN_CLIENT_ID,
    linkedinClientSecret: s.EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET,
    baiduHost: `${standin.url}/baidu`,
    baiduClientId: s.EXPO_PUBLIC_BAIDU_CLIENT_ID,
    baiduClientSecret: s.EXPO_PUBLIC_BAIDU_CLIENT_SECRET,
    wechatApiHost: `${standin.url}/wechat`,
    wechatAppId: 'wx0000000000000000',
    wechatAppSecret: '00000000000000000000000000000000',
  };
}

/** The next address a reply sends the page to. */
async function follow(url: string): Promise<string> {
  const reply = await fetch(url, { redirect: 'manual' });
  const location = reply.headers.get('location');
  if (!location) throw new Error(`${url} answered ${reply.status} without a redirect`);
  return new URL(location, url).toString();
}

/**
 * A user on the stand-in's authorize page: taps "授权" (or "取消") and follows the redirects until
 * the page reaches an address outside http(s), or the page end; `rewrite` may change that address
 * (a forged state, another page).
 */
export function providerPage(choice: '授权' | '取消', rewrite: (url: string) => string = (u) => u): FakePageSide {
  return async (url, pageEnd) => {
    const page = await (await fetch(url)).text();
    const link = new RegExp(`href="([^"]+)"[^>]*>${choice}<`).exec(page);
    if (!link) throw new Error(`no "${choice}" on the page: ${page.slice(0, 200)}`);
    let at = await follow(new URL(link[1].replace(/&amp;/g, '&'), url).toString());
    while (at.startsWith('http') && !at.startsWith(pageEnd)) at = await follow(at);
    return { type: 'success', url: rewrite(at) };
  };
}
