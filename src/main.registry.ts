// Generated from the @reflectable classes of src by scripts/generate.ts. Do not edit; run `npm run generate`.
import { defineRegistry } from './registry/reflectable';
import { AppModule } from './app.module';
import { Database } from './common/database';
import { GqlClient } from './common/gql-client';
import { HttpClient } from './common/http-client';
import { ImageUpload } from './common/image-upload';
import { NativeChannel } from './common/native-channel';
import { QQShare } from './component/share/qq-share';
import { WechatShare } from './component/share/wechat-share';
import { WeiboShare } from './component/share/weibo-share';
import { BlockModule } from './module/block/block.module';
import { MentionUserModule } from './module/editor/mention-user.module';
import { HomeModule } from './module/home/home.module';
import { KsQuestionsModule } from './module/questions/ks-questions/ks-questions.module';
import { AccountSettingModule } from './module/setting/account-setting/account-seeting.module';
import { OAuth } from './module/sign/oauth';
import { SignModule } from './module/sign/sign.module';
import { TrackModule } from './track/track.module';

/** Builds the registry on its first call and installs it as the reflection data; the program's first step. */
export const initializeReflectable = defineRegistry(() => [
  {
    type: BlockModule,
    name: 'BlockModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new BlockModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'blockUser'], ['method', 'blockArticle']],
    instanceMembers: [
      'state', 'blockUser', 'blockArticle', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
    writableMembers: ['state'],
  },
  {
    type: TrackModule,
    name: 'TrackModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [['_appModule', AppModule], ['_nativeChannel', NativeChannel]],
    build: (a) => new TrackModule(a[0] as AppModule, a[1] as NativeChannel),
    declarations: [['field', 'state'], ['method', 'setUserVariable'], ['method', 'track']],
    instanceMembers: [
      'state', 'setUserVariable', 'track', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
    writableMembers: ['state'],
  },
  {
    type: HttpClient,
    name: 'HttpClient',
    annotations: ['reflectable', 'singleton'],
    parameters: [['_db', Database]],
    build: (a) => new HttpClient(a[0] as Database),
    declarations: [
      ['getter', 'apiHost'], ['setter', 'apiHost'], ['getter', 'clientId'],
      ['getter', 'clientSecret'], ['method', 'get'], ['method', 'post'], ['method', 'put'],
      ['method', 'patch'], ['method', 'delete'], ['method', 'send'], ['method', 'auth'],
      ['method', 'resetOauthInfo'], ['method', 'getInner'], ['method', 'authFromJson'],
      ['method', 'onCredentialRefresh'], ['method', 'setAccessToken'],
      ['method', 'checkSavedValid'], ['method', 'checkFailure'],
    ],
    instanceMembers: [
      'apiHost', 'clientId', 'clientSecret', 'get', 'post', 'put', 'patch', 'delete', 'send',
      'auth', 'resetOauthInfo', 'getInner', 'authFromJson', 'onCredentialRefresh',
      'setAccessToken', 'checkSavedValid', 'checkFailure',
    ],
    writableMembers: ['apiHost'],
  },
  {
    type: WechatShare,
    name: 'WechatShare',
    annotations: ['reflectable', 'singleton'],
    parameters: [['_httpClient', HttpClient]],
    build: (a) => new WechatShare(a[0] as HttpClient),
    declarations: [
      ['field', 'appId'], ['field', 'isWechatInstalled'], ['method', 'init'], ['method', 'share'],
      ['method', 'login'],
    ],
    instanceMembers: ['appId', 'isWechatInstalled', 'init', 'share', 'login'],
    writableMembers: ['isWechatInstalled'],
  },
  {
    type: WeiboShare,
    name: 'WeiboShare',
    annotations: ['reflectable', 'singleton'],
    parameters: [],
    build: () => new WeiboShare(),
    declarations: [['method', 'init'], ['method', 'shareWebsite'], ['method', 'waitResp'], ['method', 'login']],
    instanceMembers: ['init', 'shareWebsite', 'waitResp', 'login'],
  },
  {
    type: AppModule,
    name: 'AppModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_db', Database]],
    build: (a) => new AppModule(a[0] as GqlClient, a[1] as Database),
    declarations: [
      ['field', 'state'], ['field', 'userStatus$'], ['method', 'waitToken'],
      ['method', 'setCredential'], ['method', 'ensureAccessToken'], ['method', 'getGlobalState'],
      ['method', 'bindDevice'], ['method', 'checkIn'], ['method', 'bindCrashReportUser'],
      ['method', 'getUnreadNotificationNum'], ['method', 'markReadAll'],
    ],
    instanceMembers: [
      'state', 'userStatus$', 'waitToken', 'setCredential', 'ensureAccessToken', 'getGlobalState',
      'bindDevice', 'checkIn', 'bindCrashReportUser', 'getUnreadNotificationNum', 'markReadAll',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
      'setState', 'dispose',
    ],
    writableMembers: ['state', 'userStatus$'],
  },
  {
    type: QQShare,
    name: 'QQShare',
    annotations: ['reflectable', 'singleton'],
    parameters: [],
    build: () => new QQShare(),
    declarations: [
      ['field', 'appId'], ['field', 'isQQInstalled'], ['method', 'init'], ['method', 'share'],
      ['method', 'login'],
    ],
    instanceMembers: ['appId', 'isQQInstalled', 'init', 'share', 'login'],
    writableMembers: ['isQQInstalled'],
  },
  {
    type: GqlClient,
    name: 'GqlClient',
    annotations: ['reflectable'],
    parameters: [['client', HttpClient]],
    build: (a) => new GqlClient(a[0] as HttpClient),
    declarations: [['field', 'instance'], ['field', 'client']],
    instanceMembers: ['instance', 'client'],
  },
  {
    type: NativeChannel,
    name: 'NativeChannel',
    annotations: ['reflectable', 'singleton'],
    parameters: [],
    build: () => new NativeChannel(),
    declarations: [
      ['method', 'track'], ['method', 'setEvar'], ['method', 'setPeopleVariable'],
      ['method', 'setUserId'], ['method', 'clearUserId'], ['method', 'setVisitor'],
      ['method', 'getSvgResult'],
    ],
    instanceMembers: [
      'track', 'setEvar', 'setPeopleVariable', 'setUserId', 'clearUserId', 'setVisitor',
      'getSvgResult',
    ],
  },
  {
    type: OAuth,
    name: 'OAuth',
    annotations: ['reflectable', 'singleton'],
    parameters: [
      ['_client', HttpClient], ['_wechatShare', WechatShare], ['_qqShare', QQShare],
      ['_weiboShare', WeiboShare],
    ],
    build: (a) => new OAuth(a[0] as HttpClient, a[1] as WechatShare, a[2] as QQShare, a[3] as WeiboShare),
    declarations: [['field', 'configs']],
    instanceMembers: ['configs'],
  },
  {
    type: AccountSettingModule,
    name: 'AccountSettingModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['oauth', OAuth]],
    build: (a) => new AccountSettingModule(a[0] as GqlClient, a[1] as OAuth),
    declarations: [['field', 'state'], ['field', 'oauth']],
    instanceMembers: [
      'state', 'oauth', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
    writableMembers: ['state'],
  },
  {
    type: SignModule,
    name: 'SignModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [
      ['_gqlClient', GqlClient], ['_client', HttpClient], ['_db', Database], ['oauth', OAuth],
      ['_trackModule', TrackModule],
    ],
    build: (a) => new SignModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as Database, a[3] as OAuth, a[4] as TrackModule),
    declarations: [['field', 'state'], ['field', 'oauth']],
    instanceMembers: [
      'state', 'oauth', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
    writableMembers: ['state'],
  },
  {
    type: Database,
    name: 'Database',
    annotations: ['reflectable', 'singleton'],
    parameters: [],
    build: () => new Database(),
    declarations: [
      ['field', 'CREDENTIAL_KEY', 'static'], ['field', 'databaseName'],
      ['field', 'databaseVersion'], ['field', 'table'], ['field', 'columnKey'],
      ['field', 'columnValue'], ['getter', 'database'], ['method', 'get'],
      ['method', 'insertAndReplace'], ['method', 'delete'], ['method', 'has'],
      ['method', 'setCredential'], ['method', 'getCredential'], ['method', 'deleteCredential'],
    ],
    instanceMembers: [
      'databaseName', 'databaseVersion', 'table', 'columnKey', 'columnValue', 'database', 'get',
      'insertAndReplace', 'delete', 'has', 'setCredential', 'getCredential', 'deleteCredential',
    ],
    staticGetters: {
      CREDENTIAL_KEY: () => Database.CREDENTIAL_KEY,
    },
  },
  {
    type: HomeModule,
    name: 'HomeModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_appModule', AppModule], ['_gqlClient', GqlClient], ['_db', Database]],
    build: (a) => new HomeModule(a[0] as AppModule, a[1] as GqlClient, a[2] as Database),
    declarations: [
      ['field', 'state'], ['field', 'credential$'], ['field', 'globalData$'],
      ['method', 'attachScreen'], ['method', 'logout'], ['method', 'observeCredentialChange'],
      ['method', 'observeGlobalDataChange'], ['method', 'getSplashVersion'],
      ['method', 'setSplashVersion'], ['method', 'observeUnilink'],
      ['method', 'markNotificationRead'], ['method', 'getOnlineAppVersion'],
    ],
    instanceMembers: [
      'state', 'credential$', 'globalData$', 'attachScreen', 'logout', 'observeCredentialChange',
      'observeGlobalDataChange', 'getSplashVersion', 'setSplashVersion', 'observeUnilink',
      'markNotificationRead', 'getOnlineAppVersion', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
    writableMembers: ['state'],
  },
  {
    type: ImageUpload,
    name: 'ImageUpload',
    annotations: ['reflectable'],
    parameters: [['client', HttpClient]],
    build: (a) => new ImageUpload(a[0] as HttpClient),
    declarations: [
      ['field', 'client'], ['getter', 'apiHost'], ['method', 'getUploadSignature'],
      ['method', 'uploadToOss'],
    ],
    instanceMembers: ['client', 'apiHost', 'getUploadSignature', 'uploadToOss'],
  },
  {
    type: KsQuestionsModule,
    name: 'KsQuestionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [
      ['_gqlClient', GqlClient], ['client', HttpClient], ['_appModule', AppModule],
      ['_db', Database],
    ],
    build: (a) => new KsQuestionsModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as AppModule, a[3] as Database),
    declarations: [
      ['field', 'state'], ['field', 'client'], ['method', 'getQuestions'],
      ['method', 'getAllQuestionInfo'], ['method', 'getQuestionUrls'],
      ['method', 'getQuestionList'], ['method', 'getQuestionStatus'],
      ['method', 'getQuestionsFromGql'], ['method', 'updateFilteredQuestions'],
    ],
    instanceMembers: [
      'state', 'client', 'getQuestions', 'getAllQuestionInfo', 'getQuestionUrls',
      'getQuestionList', 'getQuestionStatus', 'getQuestionsFromGql', 'updateFilteredQuestions',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
      'setState', 'dispose',
    ],
    writableMembers: ['state'],
  },
  {
    type: MentionUserModule,
    name: 'MentionUserModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new MentionUserModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [['field', 'state'], ['method', 'getFollowingUsers'], ['method', 'searchUsers']],
    instanceMembers: [
      'state', 'getFollowingUsers', 'searchUsers', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
    writableMembers: ['state'],
  },
]);
