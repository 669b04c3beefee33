import { assetsSvg } from '@/component/svg/svg';

/** The stems of the other services' pictures, each an SVG asset of that name. */
export type ServiceIconName = 'github' | 'apple' | 'wechat' | 'qq' | 'weibo' | 'linkedin' | 'baidu';

export function ServiceIcon({ name, size = 24 }: { name: ServiceIconName; size?: number }) {
  return assetsSvg(name, { size, testID: `service-icon-${name}` });
}
