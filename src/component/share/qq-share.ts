/*
 * Wraps the QQ bridge for sharing and sign-in, with the app id read from the settings at
 * construction. Only `init` registers that app and sets the installed flag. A failed share is
 * logged and a login that throws gives null, so a bridge error in either does not reach the
 * caller.
 */
import { Noty } from '@/component/noty/noty';
import { QQBridge } from '@/platform/share-sdk/share-sdk';
import { settings } from '@/settings';

import { QQAccount } from './accounts';

/**
 * @reflectable
 * @singleton
 */
export class QQShare {
  readonly appId: string;
  isQQInstalled = false;
  private readonly bridge = new QQBridge();

  constructor() {
    this.appId = settings().qqAppId;
  }

  async init(): Promise<void> {
    void this.bridge.registerApp(this.appId);
    this.isQQInstalled = await this.bridge.isQQInstalled();
    console.log(`is qq installed: ${this.isQQInstalled}`);
  }

  async share({
    title = null,
    url = null,
    summary = null,
    thumbnail = null,
  }: { title?: string | null; url?: string | null; summary?: string | null; thumbnail?: string | null } = {}): Promise<void> {
    try {
      await this.bridge.shareToQQ({
        shareType: QQBridge.DEFAULT_SHARE_TYPE,
        title,
        targetUrl: url,
        summary: summary ?? '',
        imageUrl: thumbnail ?? '',
        qzoneFlag: QQBridge.DEFAULT_QZONE_FLAG,
      });
    } catch (e) {
      console.log(`share to qq error : ${String(e)}`);
    }
  }

  async login(): Promise<QQAccount | null> {
    try {
      const result = await this.bridge.login();
      // Only 1 shows the toast; another code, such as 0 with a null response, still gives an
      // account, whose token is then undefined.
      if (result.ret === 1) {
        Noty.toast('登录错误');
        return null;
      }
      return new QQAccount(result.response);
    } catch {
      return null;
    }
  }
}
