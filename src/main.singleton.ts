// Generated from the @reflectable classes of src by scripts/generate.ts. Do not edit; run `npm run generate`.
import type { Container } from './registry/container-types';
import { AppModule } from './app.module';
import { Database } from './common/database';
import { HttpClient } from './common/http-client';
import { NativeChannel } from './common/native-channel';
import { QQShare } from './component/share/qq-share';
import { WechatShare } from './component/share/wechat-share';
import { WeiboShare } from './component/share/weibo-share';
import { BlockModule } from './module/block/block.module';
import { HomeModule } from './module/home/home.module';
import { KsQuestionsModule } from './module/questions/ks-questions/ks-questions.module';
import { AccountSettingModule } from './module/setting/account-setting/account-seeting.module';
import { OAuth } from './module/sign/oauth';
import { SignModule } from './module/sign/sign.module';
import { TrackModule } from './track/track.module';

/** Makes and registers the start-up singletons; each is registered before the next is made. */
export function setupSingleton(container: Container): void {
  container.registerSingleton(HttpClient, container.make(HttpClient));
  container.registerSingleton(WechatShare, container.make(WechatShare));
  container.registerSingleton(WeiboShare, container.make(WeiboShare));
  container.registerSingleton(QQShare, container.make(QQShare));
  container.registerSingleton(NativeChannel, container.make(NativeChannel));
  container.registerSingleton(Database, container.make(Database));
  container.registerSingleton(OAuth, container.make(OAuth));
  container.registerSingleton(AppModule, container.make(AppModule));
  container.registerSingleton(TrackModule, container.make(TrackModule));
  container.registerSingleton(AccountSettingModule, container.make(AccountSettingModule));
  container.registerSingleton(SignModule, container.make(SignModule));
  container.registerSingleton(HomeModule, container.make(HomeModule));
  container.registerSingleton(KsQuestionsModule, container.make(KsQuestionsModule));
  container.registerSingleton(BlockModule, container.make(BlockModule));
}
