import { KestruneIcons } from '@/component/icon/ks-icon';
import { OAuthType } from '@/module/sign/oauth-type';

/** One row of the bound services on the account page. */
export interface SocialRow {
  label: string;
  type: OAuthType;
  /** The id the account record lists when the service is bound. */
  recordId: string;
  icon: number;
  iconColor: string;
}

// The account record names LinkedIn by the id of its sign-in backend; unbinding sends the plain id.
export const SOCIAL_ROWS: readonly SocialRow[] = [
  { label: 'QQ', type: OAuthType.QQ, recordId: 'qq', icon: KestruneIcons.qq, iconColor: '#12B7F5' },
  { label: '微博', type: OAuthType.Weibo, recordId: 'weibo', icon: KestruneIcons.weibo, iconColor: '#E6162D' },
  { label: '百度', type: OAuthType.Baidu, recordId: 'baidu', icon: KestruneIcons.baidu, iconColor: '#2932E1' },
  { label: 'GitHub', type: OAuthType.Github, recordId: 'github', icon: KestruneIcons.github, iconColor: '#24292E' },
  { label: '领英', type: OAuthType.Linkedin, recordId: 'linkedin_oauth2', icon: KestruneIcons.linkedin, iconColor: '#0A66C2' },
  { label: '微信', type: OAuthType.Wechat, recordId: 'weixin', icon: KestruneIcons.wechat, iconColor: '#07C160' },
];

/** Whether the account record's list of bound services holds the row's service. */
export function isSocialBound(socialAccounts: readonly (string | null)[] | null | undefined, row: SocialRow): boolean {
  return (socialAccounts ?? []).includes(row.recordId);
}
