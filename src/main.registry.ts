// Generated from the @reflectable classes of src by scripts/generate.ts. Do not edit; run `npm run generate`.
import { defineRegistry } from './registry/reflectable';
import { Database } from './common/database';
import { GqlClient } from './common/gql-client';
import { HttpClient } from './common/http-client';
import { ImageUpload } from './common/image-upload';
import { NativeChannel } from './common/native-channel';
import { QQShare } from './component/share/qq-share';
import { WechatShare } from './component/share/wechat-share';
import { WeiboShare } from './component/share/weibo-share';

/** Builds the registry on its first call and installs it as the reflection data; the program's first step. */
export const initializeReflectable = defineRegistry(() => [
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
]);
