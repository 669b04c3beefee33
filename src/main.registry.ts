// Generated from the @reflectable classes of src by scripts/generate.ts. Do not edit; run `npm run generate`.
import { defineRegistry, type RegistryRow } from './registry/reflectable';
import { AppModule } from './app.module';
import { Database } from './common/database';
import { GqlClient } from './common/gql-client';
import { HttpClient } from './common/http-client';
import { ImageUpload } from './common/image-upload';
import { NativeChannel } from './common/native-channel';
import { QQShare } from './component/share/qq-share';
import { WechatShare } from './component/share/wechat-share';
import { WeiboShare } from './component/share/weibo-share';
import { SubmissionModule } from './component/submission-result/submission.module';
import { BlockModule } from './module/block/block.module';
import { AnswerDetailModule } from './module/circle/answer-detail/answer-detail.module';
import { ArticleDetailModule } from './module/circle/article-detail/article-detail.module';
import { CircleDetailModule } from './module/circle/circle-detail/circle-detail.module';
import { CreateArticleModule } from './module/circle/create/create-article/create-article.module';
import { CreateQaQuestionModule } from './module/circle/create/create-qa-question/create-qa-question.module';
import { CreateTagsModule } from './module/circle/create/create-tags/create-tags.module';
import { CreateTopicModule } from './module/circle/create/create-topic/create-topic.module';
import { CircleEditorState } from './module/circle/create/editor/circle-editor-state';
import { TopicTagsState } from './module/circle/create/topic-tags/topic-tags-state';
import { QaQuestionsModule } from './module/circle/qa-questions/qa-questions.module';
import { EditorModule } from './module/code-editor/editor.module';
import { DiscussModule } from './module/discuss/discuss.module';
import { MentionUserModule } from './module/editor/mention-user.module';
import { FlagModule } from './module/flag/flag.module';
import { HomeModule } from './module/home/home.module';
import { NotificationTabModule } from './module/notifications/notification-tab/notification-tab.module';
import { NotificationModule } from './module/notifications/notification.module';
import { QuestionContentModule } from './module/question-detail/question-content/question-content.module';
import { QuestionDetailModule } from './module/question-detail/question-detail.module';
import { QuestionFavoriteModule } from './module/question-favorite/question-favorite.module';
import { CompanyDetailModule } from './module/questions/company-detail/company-detail.module';
import { CompanyQuestionsModule } from './module/questions/company-questions/company-questions.module';
import { HomeSearchModule } from './module/questions/home-search/home-search.module';
import { SearchResultsModule } from './module/questions/home-search/search-results/search-results.module';
import { KsQuestionsModule } from './module/questions/ks-questions/ks-questions.module';
import { QuestionsModule } from './module/questions/questions.module';
import { RecentQuestionsModule } from './module/questions/recent-questions/recent-questions.module';
import { RecentViewModule } from './module/questions/recent-view/recent-view.module';
import { AccountSettingModule } from './module/setting/account-setting/account-seeting.module';
import { BindPhoneModule } from './module/setting/account-setting/bind-phone/bind-phone.module';
import { UnbindPhoneModule } from './module/setting/account-setting/unbind-phone/unbind-phone.module';
import { BlockedContentsModule } from './module/setting/blocked-contents/blocked-contents.module';
import { BlockedUsersModule } from './module/setting/blocked-users/blocked-user.module';
import { ConfirmDeleteModule } from './module/setting/delete-account/confirm-delete.module';
import { NotificationSettingModule } from './module/setting/notification-setting/notification-settings.module';
import { PrivacySettingModule } from './module/setting/privacy-setting/privacy-setting.module';
import { SettingModule } from './module/setting/setting.module';
import { UpdateEmailModule } from './module/setting/update-email/update-email.module';
import { UpdatePasswordModule } from './module/setting/update-password/update-password.module';
import { UpdateUsernameModule } from './module/setting/update-username/update-username.module';
import { AccountDeleteStateModule } from './module/sign/account-delete-state/account-delete-state.module';
import { ChooesModule } from './module/sign/chooes.module';
import { FinishUserInfoModule } from './module/sign/finish-user-info/finish-user-info.module';
import { OAuth } from './module/sign/oauth';
import { SignWithAccountModule } from './module/sign/sign-with-account/sign-with-account.module';
import { SignModule } from './module/sign/sign.module';
import { SyncAccountModule } from './module/sign/sync-sign/sync-account/sync-account.module';
import { UsSignModule } from './module/sign/sync-sign/us-sign.module';
import { UsSignModule as UsSignModule2 } from './module/sign/sync-sign/us-sync/us-sync.module';
import { VerifyCodeModule } from './module/sign/verify-code/verify-code.module';
import { CreateSolutionModule } from './module/solution/create-solution/create-solution.module';
import { SolutionModule } from './module/solution/solution.module';
import { DetailProfileModule } from './module/user/detail-profile/detail-profile.module';
import { UserEditModule } from './module/user/user-edit/user-edit.module';
import { FavoriteQuestionListModule } from './module/user/user-favorite/question-list/question-list.module';
import { UserFavoriteModule } from './module/user/user-favorite/user-favorite.module';
import { UserFeedModule } from './module/user/user-feed/user-feed.module';
import { UserFollowModule } from './module/user/user-follow/user-follow.module';
import { UserMeModule } from './module/user/user-me/user-me.module';
import { UserPointsModule } from './module/user/user-points/user-points.module';
import { UserProfileModule } from './module/user/user-profile/user-profile.module';
import { UserProgressModule } from './module/user/user-progress/user-progress.module';
import { UserPublishModule } from './module/user/user-publish/user-publish.module';
import { QuestionSubmissionsModule } from './module/user/user-submissions/question-submissions/question-submissions.module';
import { SubmissionDetailModule } from './module/user/user-submissions/submission-detail/submission-detail.module';
import { UserSubmissionsModule } from './module/user/user-submissions/user-submissions.module';
import { ArticleSubscriptionsModule } from './module/user/user-watch/articles/article-subscriptions.module';
import { QaQuestionsSubscriptionsModule } from './module/user/user-watch/qa-questions/qa-questions-subscriptions.module';
import { QuestionSubscriptionModule } from './module/user/user-watch/questions/questions-subscription.module';
import { UserWatchModule } from './module/user/user-watch/user-watch.module';
import { UserModule } from './module/user/user.module';
import { TrackModule } from './track/track.module';

/** Builds the registry on its first call and installs it as the reflection data; the program's first step. */
export const initializeReflectable = defineRegistry((): RegistryRow[] => [
  {
    type: BlockModule,
    name: 'BlockModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new BlockModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'blockUser'], ['method', 'blockArticle']],
    instanceMembers: [
      'state', 'blockUser', 'blockArticle', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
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
      ['method', 'patch'], ['method', 'delete'], ['method', 'send'],
      ['method', 'takeDroppedNearExpiry'], ['method', 'auth'], ['method', 'authOutcome'],
      ['method', 'resetOauthInfo'], ['method', 'getInner'], ['method', 'holdsCredential'],
      ['method', 'authFromJson'], ['method', 'onCredentialRefresh'], ['method', 'setAccessToken'],
      ['method', 'checkSavedValid'], ['method', 'checkFailure'],
    ],
    instanceMembers: [
      'apiHost', 'clientId', 'clientSecret', 'get', 'post', 'put', 'patch', 'delete', 'send',
      'takeDroppedNearExpiry', 'auth', 'authOutcome', 'resetOauthInfo', 'getInner',
      'holdsCredential', 'authFromJson', 'onCredentialRefresh', 'setAccessToken',
      'checkSavedValid', 'checkFailure',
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
    writableMembers: ['userStatus$'],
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
    declarations: [['field', 'instance'], ['field', 'lenient'], ['field', 'client']],
    instanceMembers: ['instance', 'lenient', 'client'],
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
    declarations: [
      ['field', 'github'], ['field', 'linkedin'], ['field', 'baidu'], ['method', 'auth'],
      ['method', 'login'], ['method', 'qqCheck'], ['method', 'bind'],
    ],
    instanceMembers: ['github', 'linkedin', 'baidu', 'auth', 'login', 'qqCheck', 'bind'],
  },
  {
    type: AccountSettingModule,
    name: 'AccountSettingModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['oauth', OAuth]],
    build: (a) => new AccountSettingModule(a[0] as GqlClient, a[1] as OAuth),
    declarations: [
      ['field', 'state'], ['field', 'oauth'], ['method', 'dispose'], ['method', 'getUserStatus'],
      ['method', 'getAccountSetting'], ['method', 'bindSocialAccount'],
      ['method', 'unbindSocialAccount'], ['method', 'checkIfUserHasPassword'],
      ['method', 'getFeature'],
    ],
    instanceMembers: [
      'state', 'oauth', 'dispose', 'getUserStatus', 'getAccountSetting', 'bindSocialAccount',
      'unbindSocialAccount', 'checkIfUserHasPassword', 'getFeature', 'actions', 'action$',
      'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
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
    declarations: [
      ['field', 'state'], ['field', 'place'], ['field', 'oauth'], ['method', 'getDeviceInfo'],
      ['method', 'appleSignin'], ['method', 'signup'], ['method', 'oauthSignin'],
      ['method', 'login'], ['method', 'clearAppleInfo'], ['method', 'bindAppleInfo'],
      ['method', 'chooserLeft'], ['method', 'endAppleBindRun'], ['method', 'getCountryCode'],
      ['method', 'setCountryCode'], ['method', 'sendSmsCode'], ['method', 'markSent'],
      ['method', 'shouldSend'], ['method', 'dispose'], ['method', 'closePage'],
    ],
    instanceMembers: [
      'state', 'place', 'oauth', 'getDeviceInfo', 'appleSignin', 'signup', 'oauthSignin', 'login',
      'clearAppleInfo', 'bindAppleInfo', 'chooserLeft', 'endAppleBindRun', 'getCountryCode',
      'setCountryCode', 'sendSmsCode', 'markSent', 'shouldSend', 'dispose', 'closePage', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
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
      ['field', 'columnValue'], ['getter', 'database'], ['method', 'get'], ['method', 'readAhead'],
      ['method', 'insertAndReplace'], ['method', 'delete'], ['method', 'has'],
      ['method', 'setCredential'], ['method', 'getCredential'], ['method', 'deleteCredential'],
    ],
    instanceMembers: [
      'databaseName', 'databaseVersion', 'table', 'columnKey', 'columnValue', 'database', 'get',
      'readAhead', 'insertAndReplace', 'delete', 'has', 'setCredential', 'getCredential',
      'deleteCredential',
    ],
    staticGetters: {
      CREDENTIAL_KEY: () => Database.CREDENTIAL_KEY,
    },
  },
  {
    type: HomeModule,
    name: 'HomeModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [['_appModule', AppModule], ['_gqlClient', GqlClient], ['_db', Database]],
    build: (a) => new HomeModule(a[0] as AppModule, a[1] as GqlClient, a[2] as Database),
    declarations: [
      ['field', 'state'], ['field', 'credential$'], ['field', 'globalData$'],
      ['method', 'attachScreen'], ['method', 'logout'], ['method', 'signOut'],
      ['method', 'observeCredentialChange'], ['method', 'observeGlobalDataChange'],
      ['method', 'getSplashVersion'], ['method', 'setSplashVersion'], ['method', 'observeUnilink'],
      ['method', 'markNotificationRead'], ['method', 'getOnlineAppVersion'],
    ],
    instanceMembers: [
      'state', 'credential$', 'globalData$', 'attachScreen', 'logout', 'signOut',
      'observeCredentialChange', 'observeGlobalDataChange', 'getSplashVersion', 'setSplashVersion',
      'observeUnilink', 'markNotificationRead', 'getOnlineAppVersion', 'actions', 'action$',
      'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: AnswerDetailModule,
    name: 'AnswerDetailModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient], ['_httpClient', HttpClient], ['appModule', AppModule]],
    build: (a) => new AnswerDetailModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'getGlobalData'], ['method', 'getQaAnswerDetail'],
      ['method', 'getNextAnswer'], ['method', 'getPrevAnswer'], ['method', 'updateAnswer'],
      ['method', 'getHaveFollowedAuthor'], ['method', 'addFavoriteAnswer'],
      ['method', 'removeFavoriteAnswer'], ['method', 'createComment'], ['method', 'reset'],
      ['method', 'followUser'], ['method', 'unfollowUser'], ['method', 'setReaction'],
      ['method', 'deleteAnswer'],
    ],
    instanceMembers: [
      'state', 'getGlobalData', 'getQaAnswerDetail', 'getNextAnswer', 'getPrevAnswer',
      'updateAnswer', 'getHaveFollowedAuthor', 'addFavoriteAnswer', 'removeFavoriteAnswer',
      'createComment', 'reset', 'followUser', 'unfollowUser', 'setReaction', 'deleteAnswer',
      'place', 'isGone', 'setState', 'dispose', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UpdatePasswordModule,
    name: 'UpdatePasswordModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [
      ['_gqlClient', GqlClient], ['_appModule', AppModule],
      ['accountSettingModule', AccountSettingModule],
    ],
    build: (a) => new UpdatePasswordModule(a[0] as GqlClient, a[1] as AppModule, a[2] as AccountSettingModule),
    declarations: [
      ['field', 'state'], ['field', 'accountSettingModule'], ['method', 'dispose'],
      ['method', 'clearPasswords'], ['method', 'onOldPasswordChanged'],
      ['method', 'onNewPassword1Changed'], ['method', 'onNewPassword2Changed'],
      ['method', 'toggleHideOldPassword'], ['method', 'toggleHideNewPassword1'],
      ['method', 'toggleHideNewPassword2'], ['method', 'update'],
    ],
    instanceMembers: [
      'state', 'accountSettingModule', 'dispose', 'clearPasswords', 'onOldPasswordChanged',
      'onNewPassword1Changed', 'onNewPassword2Changed', 'toggleHideOldPassword',
      'toggleHideNewPassword1', 'toggleHideNewPassword2', 'update', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: NotificationSettingModule,
    name: 'NotificationSettingModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new NotificationSettingModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'dispose'], ['method', 'getSettingsMap'],
      ['method', 'getUserSettingsMap'], ['getter', 'enabled'],
      ['method', 'updateUnifiedNotificationSettings'],
    ],
    instanceMembers: [
      'state', 'dispose', 'getSettingsMap', 'getUserSettingsMap', 'enabled',
      'updateUnifiedNotificationSettings', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: CreateSolutionModule,
    name: 'CreateSolutionModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient], ['database', Database]],
    build: (a) => new CreateSolutionModule(a[0] as GqlClient, a[1] as Database),
    declarations: [
      ['field', 'state'], ['field', 'gqlClient'], ['field', 'database'],
      ['method', 'publishSolution'], ['method', 'getSaved'], ['method', 'autoSave'],
      ['method', 'clearAutoSaved'],
    ],
    instanceMembers: [
      'state', 'gqlClient', 'database', 'publishSolution', 'getSaved', 'autoSave',
      'clearAutoSaved', 'place', 'isGone', 'setState', 'dispose', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: CircleEditorState,
    name: 'CircleEditorState',
    annotations: ['reflectable'],
    parameters: [['imageUpload', ImageUpload]],
    build: (a) => new CircleEditorState(a[0] as ImageUpload),
    declarations: [
      ['field', 'toolbarDisabled'], ['field', 'focusNode'], ['field', 'imageUpload'],
      ['method', 'build'], ['method', 'initState'], ['getter', 'isKeyboardShown'],
      ['method', 'onTapAddCover'], ['method', 'onAddImage'], ['method', 'onSelectImage'],
    ],
    instanceMembers: [
      'toolbarDisabled', 'focusNode', 'imageUpload', 'build', 'initState', 'isKeyboardShown',
      'onTapAddCover', 'onAddImage', 'onSelectImage',
    ],
    writableMembers: ['toolbarDisabled'],
  },
  {
    type: TopicTagsState,
    name: 'TopicTagsState',
    annotations: ['reflectable'],
    parameters: [],
    build: () => new TopicTagsState(),
    declarations: [
      ['field', 'selectedSubject'], ['field', 'selectedTags'], ['field', 'topicSubscription'],
      ['field', 'tagsSubscription'], ['method', 'initState'], ['method', 'dispose'],
    ],
    instanceMembers: [
      'selectedSubject', 'selectedTags', 'topicSubscription', 'tagsSubscription', 'initState',
      'dispose', 'addListener', 'removeListener', 'hasListeners',
    ],
    writableMembers: ['selectedSubject', 'selectedTags', 'topicSubscription', 'tagsSubscription'],
  },
  {
    type: ConfirmDeleteModule,
    name: 'ConfirmDeleteModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new ConfirmDeleteModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['method', 'dispose'], ['method', 'startVisit'],
      ['method', 'getCheckList'], ['method', 'confirmDelete'],
    ],
    instanceMembers: [
      'state', 'place', 'dispose', 'startVisit', 'getCheckList', 'confirmDelete', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: UserEditModule,
    name: 'UserEditModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new UserEditModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'attachPage'], ['method', 'getProfile'],
      ['method', 'getAllIndustry'], ['method', 'updateProfile'], ['method', 'updateUserAvatar'],
    ],
    instanceMembers: [
      'state', 'attachPage', 'getProfile', 'getAllIndustry', 'updateProfile', 'updateUserAvatar',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
      'setState', 'dispose',
    ],
  },
  {
    type: PrivacySettingModule,
    name: 'PrivacySettingModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new PrivacySettingModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'dispose'], ['method', 'getPrivacyContactStatus'],
      ['method', 'updatePrivacyContactStatus'],
    ],
    instanceMembers: [
      'state', 'dispose', 'getPrivacyContactStatus', 'updatePrivacyContactStatus', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: UnbindPhoneModule,
    name: 'UnbindPhoneModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['http', HttpClient], ['_account', AccountSettingModule]],
    build: (a) => new UnbindPhoneModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as AccountSettingModule),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['field', 'dispose$'], ['field', 'http'],
      ['method', 'dispose'], ['method', 'syncPhone'], ['method', 'validateCode'],
      ['method', 'onVerifyCodeChange'], ['method', 'sendVerifyCode'],
    ],
    instanceMembers: [
      'state', 'place', 'dispose$', 'http', 'dispose', 'syncPhone', 'validateCode',
      'onVerifyCodeChange', 'sendVerifyCode', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
    writableMembers: ['dispose$'],
  },
  {
    type: UsSignModule,
    name: 'UsSignModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new UsSignModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['field', 'place'], ['method', 'logIn']],
    instanceMembers: [
      'state', 'place', 'logIn', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: HomeSearchModule,
    name: 'HomeSearchModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_http', HttpClient], ['_db', Database]],
    build: (a) => new HomeSearchModule(a[0] as HttpClient, a[1] as Database),
    declarations: [['field', 'state'], ['method', 'getRecentlySearch'], ['method', 'updateRecentlySearch']],
    instanceMembers: [
      'state', 'getRecentlySearch', 'updateRecentlySearch', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: CircleDetailModule,
    name: 'CircleDetailModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient], ['_httpClient', HttpClient], ['appModule', AppModule]],
    build: (a) => new CircleDetailModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'getGlobalData'], ['method', 'getQaQuestionDetail'],
      ['method', 'getQaAnswerList'], ['method', 'getMoreQaAnswerList'],
      ['method', 'toggleSubscribeQuestion'], ['method', 'hasFollowAuthor'], ['method', 'follow'],
      ['method', 'unfollow'], ['method', 'publishAnswer'], ['method', 'deleteQuestion'],
      ['method', 'updateQuestionId'], ['method', 'updateSorter'],
    ],
    instanceMembers: [
      'state', 'getGlobalData', 'getQaQuestionDetail', 'getQaAnswerList', 'getMoreQaAnswerList',
      'toggleSubscribeQuestion', 'hasFollowAuthor', 'follow', 'unfollow', 'publishAnswer',
      'deleteQuestion', 'updateQuestionId', 'updateSorter', 'place', 'isGone', 'setState',
      'dispose', 'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction',
      'ofMethod',
    ],
  },
  {
    type: BlockedUsersModule,
    name: 'BlockedUsersModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new BlockedUsersModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'dispose'], ['method', 'getBlockedUsers'],
      ['method', 'getMoreBlockedUsers'], ['method', 'removeBlockUser'],
    ],
    instanceMembers: [
      'state', 'dispose', 'getBlockedUsers', 'getMoreBlockedUsers', 'removeBlockUser', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: FinishUserInfoModule,
    name: 'FinishUserInfoModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new FinishUserInfoModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [['field', 'state'], ['field', 'place'], ['method', 'completeInfo']],
    instanceMembers: [
      'state', 'place', 'completeInfo', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: SyncAccountModule,
    name: 'SyncAccountModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new SyncAccountModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['method', 'setAccount'],
      ['method', 'getCountryCode'], ['method', 'setCountryCode'], ['method', 'sendSmsCode'],
      ['method', 'signUp'], ['method', 'forgetAccount'],
    ],
    instanceMembers: [
      'state', 'place', 'setAccount', 'getCountryCode', 'setCountryCode', 'sendSmsCode', 'signUp',
      'forgetAccount', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: NotificationModule,
    name: 'NotificationModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_appModule', AppModule]],
    build: (a) => new NotificationModule(a[0] as AppModule),
    declarations: [['field', 'state'], ['method', 'getGlobalData']],
    instanceMembers: [
      'state', 'getGlobalData', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: UpdateEmailModule,
    name: 'UpdateEmailModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['accountSettingModule', AccountSettingModule]],
    build: (a) => new UpdateEmailModule(a[0] as GqlClient, a[1] as AccountSettingModule),
    declarations: [
      ['field', 'state'], ['field', 'dispose$'], ['field', 'accountSettingModule'],
      ['method', 'syncAccountInfo'], ['method', 'addNewEmail'], ['method', 'verifyEmail'],
      ['method', 'deleteEmail'],
    ],
    instanceMembers: [
      'state', 'dispose$', 'accountSettingModule', 'syncAccountInfo', 'addNewEmail', 'verifyEmail',
      'deleteEmail', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
    writableMembers: ['dispose$'],
  },
  {
    type: SignWithAccountModule,
    name: 'SignWithAccountModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new SignWithAccountModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['field', 'place'], ['method', 'getAccountSetting'], ['method', 'logIn']],
    instanceMembers: [
      'state', 'place', 'getAccountSetting', 'logIn', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: DetailProfileModule,
    name: 'DetailProfileModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new DetailProfileModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'getGlobalData'], ['method', 'getProfile'],
      ['method', 'getAllIndustry'],
    ],
    instanceMembers: [
      'state', 'getGlobalData', 'getProfile', 'getAllIndustry', 'isGone', 'setState', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UserFavoriteModule,
    name: 'UserFavoriteModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new UserFavoriteModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'getFavoriteLists'], ['method', 'getUserStatus'],
      ['method', 'getSolutionArticleList'], ['method', 'getQaAnswerList'],
      ['method', 'getArticles'],
    ],
    instanceMembers: [
      'state', 'getFavoriteLists', 'getUserStatus', 'getSolutionArticleList', 'getQaAnswerList',
      'getArticles', 'isGone', 'setState', 'dispose', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UsSignModule2,
    name: 'UsSignModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new UsSignModule2(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['method', 'isTransferringFor'],
      ['method', 'getGlobalData'], ['method', 'startSync'], ['method', 'logout'],
    ],
    instanceMembers: [
      'state', 'place', 'isTransferringFor', 'getGlobalData', 'startSync', 'logout', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
      'dispose',
    ],
  },
  {
    type: UpdateUsernameModule,
    name: 'UpdateUsernameModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['accountSettingModule', AccountSettingModule]],
    build: (a) => new UpdateUsernameModule(a[0] as GqlClient, a[1] as AccountSettingModule),
    declarations: [
      ['field', 'state'], ['field', 'accountSettingModule'], ['method', 'dispose'],
      ['method', 'syncCurrentUsername'], ['method', 'onUsernameChange'],
      ['method', 'updateUsername'],
    ],
    instanceMembers: [
      'state', 'accountSettingModule', 'dispose', 'syncCurrentUsername', 'onUsernameChange',
      'updateUsername', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: QuestionSubmissionsModule,
    name: 'QuestionSubmissionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new QuestionSubmissionsModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'getQuestionSubmission'], ['method', 'resetQuestionSubmission']],
    instanceMembers: [
      'state', 'getQuestionSubmission', 'resetQuestionSubmission', 'isGone', 'setState', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UserFeedModule,
    name: 'UserFeedModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new UserFeedModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'getFeed']],
    instanceMembers: [
      'state', 'getFeed', 'isGone', 'setState', 'dispose', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: CreateArticleModule,
    name: 'CreateArticleModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient], ['database', Database]],
    build: (a) => new CreateArticleModule(a[0] as GqlClient, a[1] as Database),
    declarations: [
      ['field', 'state'], ['field', 'gqlClient'], ['field', 'database'],
      ['method', 'getArticleDetail'], ['method', 'getSaved'], ['method', 'publishArticle'],
      ['method', 'autoSave'], ['method', 'clearAutoSaved'], ['method', 'setCover'],
      ['method', 'reset'],
    ],
    instanceMembers: [
      'state', 'gqlClient', 'database', 'getArticleDetail', 'getSaved', 'publishArticle',
      'autoSave', 'clearAutoSaved', 'setCover', 'reset', 'place', 'isGone', 'setState', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: AccountDeleteStateModule,
    name: 'AccountDeleteStateModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new AccountDeleteStateModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['method', 'logout'], ['method', 'cancelDelete'],
      ['method', 'navigateTop'],
    ],
    instanceMembers: [
      'state', 'place', 'logout', 'cancelDelete', 'navigateTop', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: UserProfileModule,
    name: 'UserProfileModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [
      ['client', HttpClient], ['_gqlClient', GqlClient], ['_appModule', AppModule],
      ['_blockModule', BlockModule],
    ],
    build: (a) => new UserProfileModule(a[0] as HttpClient, a[1] as GqlClient, a[2] as AppModule, a[3] as BlockModule),
    declarations: [
      ['field', 'state'], ['field', 'client'], ['method', 'getGlobalData'],
      ['method', 'getProfile'], ['method', 'getFollowData'], ['method', 'getSubmissionCalendar'],
      ['method', 'followUser'], ['method', 'unfollowUser'], ['method', 'blockUser'],
      ['method', 'reset'],
    ],
    instanceMembers: [
      'state', 'client', 'getGlobalData', 'getProfile', 'getFollowData', 'getSubmissionCalendar',
      'followUser', 'unfollowUser', 'blockUser', 'reset', 'isGone', 'setState', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: ChooesModule,
    name: 'ChooesModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_signModule', SignModule]],
    build: (a) => new ChooesModule(a[0] as SignModule),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['method', 'cancel'], ['method', 'login'],
      ['method', 'signup'],
    ],
    instanceMembers: [
      'state', 'place', 'cancel', 'login', 'signup', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: UserFollowModule,
    name: 'UserFollowModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new UserFollowModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'getGlobalData'], ['method', 'getFollowing'],
      ['method', 'getMoreFollowing'], ['method', 'getFollower'], ['method', 'getMoreFollower'],
      ['method', 'follow'], ['method', 'unfollow'],
    ],
    instanceMembers: [
      'state', 'getGlobalData', 'getFollowing', 'getMoreFollowing', 'getFollower',
      'getMoreFollower', 'follow', 'unfollow', 'isGone', 'setState', 'dispose', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: ArticleDetailModule,
    name: 'ArticleDetailModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient], ['_httpClient', HttpClient], ['appModule', AppModule]],
    build: (a) => new ArticleDetailModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'getGlobalData'], ['method', 'getArticleDetail'],
      ['method', 'getHaveFollowedAuthor'], ['method', 'addFavorite'], ['method', 'removeFavorite'],
      ['method', 'setReaction'], ['method', 'followUser'], ['method', 'unfollowUser'],
      ['method', 'createComment'], ['method', 'deleteArticle'], ['method', 'reset'],
    ],
    instanceMembers: [
      'state', 'getGlobalData', 'getArticleDetail', 'getHaveFollowedAuthor', 'addFavorite',
      'removeFavorite', 'setReaction', 'followUser', 'unfollowUser', 'createComment',
      'deleteArticle', 'reset', 'place', 'isGone', 'setState', 'dispose', 'actions', 'action$',
      'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: CreateQaQuestionModule,
    name: 'CreateQaQuestionModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient], ['database', Database]],
    build: (a) => new CreateQaQuestionModule(a[0] as GqlClient, a[1] as Database),
    declarations: [
      ['field', 'state'], ['field', 'gqlClient'], ['field', 'database'],
      ['method', 'getQuestionDetail'], ['method', 'getSaved'], ['method', 'publish'],
      ['method', 'update'], ['method', 'autoSave'], ['method', 'clearAutoSaved'],
      ['method', 'reset'],
    ],
    instanceMembers: [
      'state', 'gqlClient', 'database', 'getQuestionDetail', 'getSaved', 'publish', 'update',
      'autoSave', 'clearAutoSaved', 'reset', 'place', 'isGone', 'setState', 'dispose', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UserPointsModule,
    name: 'UserPointsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['client', HttpClient]],
    build: (a) => new UserPointsModule(a[0] as HttpClient),
    declarations: [['field', 'state'], ['field', 'client'], ['method', 'getTotal'], ['method', 'getPointsDetail']],
    instanceMembers: [
      'state', 'client', 'getTotal', 'getPointsDetail', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: UserSubmissionsModule,
    name: 'UserSubmissionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new UserSubmissionsModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'getRecentSubmissions'], ['method', 'getQuestionSubmission'],
      ['method', 'resetQuestionSubmission'],
    ],
    instanceMembers: [
      'state', 'getRecentSubmissions', 'getQuestionSubmission', 'resetQuestionSubmission',
      'isGone', 'setState', 'dispose', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: BlockedContentsModule,
    name: 'BlockedContentsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new BlockedContentsModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'dispose'], ['method', 'getBlockedArticles'],
      ['method', 'getMoreBlockedArticles'], ['method', 'getBlockedSolutions'],
      ['method', 'getMoreBlockedSolutions'], ['method', 'getBlockedQuestions'],
      ['method', 'getMoreBlockedQuestions'], ['method', 'removeBlockArticle'],
      ['method', 'questionSlugOf'],
    ],
    instanceMembers: [
      'state', 'dispose', 'getBlockedArticles', 'getMoreBlockedArticles', 'getBlockedSolutions',
      'getMoreBlockedSolutions', 'getBlockedQuestions', 'getMoreBlockedQuestions',
      'removeBlockArticle', 'questionSlugOf', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: BindPhoneModule,
    name: 'BindPhoneModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule], ['_account', AccountSettingModule]],
    build: (a) => new BindPhoneModule(a[0] as GqlClient, a[1] as AppModule, a[2] as AccountSettingModule),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['field', 'dispose$'], ['method', 'dispose'],
      ['method', 'startVisit'], ['method', 'getIpInfo'], ['method', 'setCountryCode'],
      ['method', 'onPhoneChange'], ['method', 'onPhoneCodeChange'], ['method', 'bindPhoneNumber'],
      ['method', 'sendVerifyCode'],
    ],
    instanceMembers: [
      'state', 'place', 'dispose$', 'dispose', 'startVisit', 'getIpInfo', 'setCountryCode',
      'onPhoneChange', 'onPhoneCodeChange', 'bindPhoneNumber', 'sendVerifyCode', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
    ],
    writableMembers: ['dispose$'],
  },
  {
    type: QuestionsModule,
    name: 'QuestionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [
      ['_gqlClient', GqlClient], ['client', HttpClient], ['_appModule', AppModule],
      ['_db', Database],
    ],
    build: (a) => new QuestionsModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as AppModule, a[3] as Database),
    declarations: [
      ['field', 'state'], ['method', 'getGlobalData'], ['method', 'getAllQuestionInfo'],
      ['method', 'getQuestionStatus'], ['method', 'getQuestionTopicTags'],
      ['method', 'getFavoritesLists'], ['method', 'getSavedFilters'],
      ['method', 'getSavedStatusFilter'], ['method', 'getSavedDifficultyFilter'],
      ['method', 'getSavedSortFilter'], ['method', 'getSavedListFilter'],
      ['method', 'getSavedListQuestionSlugMap'], ['method', 'getSavedTagFilters'],
      ['method', 'setSelectedFilterKind'], ['method', 'setSelectedStatusFilter'],
      ['method', 'setSelectedDifficultyFilter'], ['method', 'setSelectedSortFilter'],
      ['method', 'setSelectedListFilter'], ['method', 'setSelectedTagFilters'],
      ['method', 'updateFilteredQuestions'], ['method', 'addQuestionToFavorite'],
      ['method', 'removeQuestionFromFavorite'], ['method', 'getPrivacyDialogViewd'],
    ],
    instanceMembers: [
      'state', 'getGlobalData', 'getAllQuestionInfo', 'getQuestionStatus', 'getQuestionTopicTags',
      'getFavoritesLists', 'getSavedFilters', 'getSavedStatusFilter', 'getSavedDifficultyFilter',
      'getSavedSortFilter', 'getSavedListFilter', 'getSavedListQuestionSlugMap',
      'getSavedTagFilters', 'setSelectedFilterKind', 'setSelectedStatusFilter',
      'setSelectedDifficultyFilter', 'setSelectedSortFilter', 'setSelectedListFilter',
      'setSelectedTagFilters', 'updateFilteredQuestions', 'addQuestionToFavorite',
      'removeQuestionFromFavorite', 'getPrivacyDialogViewd', 'client', 'attachScreen', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
      'dispose',
    ],
  },
  {
    type: FavoriteQuestionListModule,
    name: 'FavoriteQuestionListModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new FavoriteQuestionListModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'getQuestionLists']],
    instanceMembers: [
      'state', 'getQuestionLists', 'isGone', 'setState', 'dispose', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: CreateTopicModule,
    name: 'CreateTopicModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient]],
    build: (a) => new CreateTopicModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['field', 'gqlClient'], ['method', 'getSubjects'], ['method', 'reset']],
    instanceMembers: [
      'state', 'gqlClient', 'getSubjects', 'reset', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: RecentQuestionsModule,
    name: 'RecentQuestionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['questionsModule', KsQuestionsModule], ['db', Database]],
    build: (a) => new RecentQuestionsModule(a[0] as KsQuestionsModule, a[1] as Database),
    declarations: [['field', 'state'], ['method', 'getRecent'], ['method', 'getQuestionInfos']],
    instanceMembers: [
      'state', 'getRecent', 'getQuestionInfos', 'isGone', 'setState', 'dispose', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: QuestionDetailModule,
    name: 'QuestionDetailModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new QuestionDetailModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['getter', 'servedSlug'], ['getter', 'resets'], ['method', 'draftFor'],
      ['method', 'getQuestion'], ['method', 'getQuestionFavorite'],
      ['method', 'getQuestionCommentCount'], ['method', 'likeQuestion'],
      ['method', 'addQuestionToFavorite'], ['method', 'removeQuestionFromFavorite'],
      ['method', 'getSolutions'], ['method', 'getMoreSolutions'], ['method', 'createComment'],
      ['method', 'reloadComments'], ['method', 'subscribeQuestion'],
      ['method', 'unsubscribeQuestion'], ['method', 'reset'], ['method', 'resetSolutions'],
    ],
    instanceMembers: [
      'state', 'servedSlug', 'resets', 'draftFor', 'getQuestion', 'getQuestionFavorite',
      'getQuestionCommentCount', 'likeQuestion', 'addQuestionToFavorite',
      'removeQuestionFromFavorite', 'getSolutions', 'getMoreSolutions', 'createComment',
      'reloadComments', 'subscribeQuestion', 'unsubscribeQuestion', 'reset', 'resetSolutions',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
      'setState', 'dispose',
    ],
  },
  {
    type: SettingModule,
    name: 'SettingModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_appModule', AppModule], ['_homeModule', HomeModule], ['http', HttpClient]],
    build: (a) => new SettingModule(a[0] as AppModule, a[1] as HomeModule, a[2] as HttpClient),
    declarations: [['field', 'state'], ['field', 'http'], ['method', 'logout'], ['method', 'checkUpdate']],
    instanceMembers: [
      'state', 'http', 'logout', 'checkUpdate', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: EditorModule,
    name: 'EditorModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [
      ['_gqlClient', GqlClient], ['http', HttpClient], ['db', Database],
      ['questionsModule', KsQuestionsModule], ['appModule', AppModule],
    ],
    build: (a) => new EditorModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as Database, a[3] as KsQuestionsModule, a[4] as AppModule),
    declarations: [
      ['field', 'state'], ['field', 'http'], ['field', 'db'], ['field', 'questionsModule'],
      ['field', 'appModule'], ['method', 'loadWebview'], ['method', 'fetchQuestionSnippets'],
      ['method', 'saveDraft'], ['method', 'codeChanged'], ['method', 'runCode'],
      ['method', 'changeLang'], ['method', 'restoreCode'], ['method', 'restoreLatestCode'],
      ['method', 'submitCode'], ['method', 'dispose'],
    ],
    instanceMembers: [
      'state', 'http', 'db', 'questionsModule', 'appModule', 'loadWebview',
      'fetchQuestionSnippets', 'saveDraft', 'codeChanged', 'runCode', 'changeLang', 'restoreCode',
      'restoreLatestCode', 'submitCode', 'dispose', 'isGone', 'setState', 'actions', 'action$',
      'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: CreateTagsModule,
    name: 'CreateTagsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient]],
    build: (a) => new CreateTagsModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['field', 'gqlClient'], ['method', 'getTags'], ['method', 'reset']],
    instanceMembers: [
      'state', 'gqlClient', 'getTags', 'reset', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: UserWatchModule,
    name: 'UserWatchModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new UserWatchModule(a[0] as GqlClient),
    declarations: [['field', 'state']],
    instanceMembers: [
      'state', 'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction',
      'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: CompanyDetailModule,
    name: 'CompanyDetailModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [
      ['_gqlClient', GqlClient], ['_db', Database], ['_appModule', AppModule],
      ['_questionsModule', KsQuestionsModule],
    ],
    build: (a) => new CompanyDetailModule(a[0] as GqlClient, a[1] as Database, a[2] as AppModule, a[3] as KsQuestionsModule),
    declarations: [
      ['field', 'periodMap', 'static'], ['field', 'state'], ['method', 'getWikiContent'],
      ['method', 'getCompanyTag'], ['method', 'getMaxFrequency'], ['method', 'getGlobalData'],
      ['method', 'getQuestionInfos'], ['method', 'setPeriod'], ['method', 'updatePeriodQuestions'],
      ['method', 'setRecentViewQuestion'], ['method', 'addFavorite'], ['method', 'removeFavorite'],
      ['method', 'updateFilteredQuestions'], ['method', 'setSelectedFilterKind'],
      ['method', 'setSelectedDifficultyFilter'], ['method', 'setSelectedStatusFilter'],
      ['method', 'setSelectedSortFilter'], ['method', 'setSelectedEncounteredFilter'],
      ['method', 'setSelectedFrequencyFilter'], ['method', 'reset'],
    ],
    instanceMembers: [
      'state', 'getWikiContent', 'getCompanyTag', 'getMaxFrequency', 'getGlobalData',
      'getQuestionInfos', 'setPeriod', 'updatePeriodQuestions', 'setRecentViewQuestion',
      'addFavorite', 'removeFavorite', 'updateFilteredQuestions', 'setSelectedFilterKind',
      'setSelectedDifficultyFilter', 'setSelectedStatusFilter', 'setSelectedSortFilter',
      'setSelectedEncounteredFilter', 'setSelectedFrequencyFilter', 'reset', 'isGone', 'setState',
      'dispose', 'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction',
      'ofMethod',
    ],
    staticGetters: {
      periodMap: () => CompanyDetailModule.periodMap,
    },
  },
  {
    type: UserPublishModule,
    name: 'UserPublishModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new UserPublishModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'getSolutions'], ['method', 'getQaQuestions'],
      ['method', 'getMoreQaQuestions'], ['method', 'getQaAnswers'], ['method', 'getMoreQaAnswers'],
      ['method', 'getArticles'], ['method', 'getMoreArticles'],
    ],
    instanceMembers: [
      'state', 'getSolutions', 'getQaQuestions', 'getMoreQaQuestions', 'getQaAnswers',
      'getMoreQaAnswers', 'getArticles', 'getMoreArticles', 'isGone', 'setState', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UserProgressModule,
    name: 'UserProgressModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new UserProgressModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'getFeed']],
    instanceMembers: [
      'state', 'getFeed', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: SolutionModule,
    name: 'SolutionModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new SolutionModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'getSolutionDetail'], ['method', 'getSolutionTitle'],
      ['method', 'setReaction'], ['method', 'upvote'], ['method', 'cancelUpvote'],
      ['method', 'addFavorite'], ['method', 'removeFavorite'], ['method', 'getHaveFollowedAuthor'],
      ['method', 'followUser'], ['method', 'unfollowUser'], ['method', 'createComment'],
      ['method', 'reset'],
    ],
    instanceMembers: [
      'state', 'getSolutionDetail', 'getSolutionTitle', 'setReaction', 'upvote', 'cancelUpvote',
      'addFavorite', 'removeFavorite', 'getHaveFollowedAuthor', 'followUser', 'unfollowUser',
      'createComment', 'reset', 'isGone', 'setState', 'dispose', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UserModule,
    name: 'UserModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_appModule', AppModule]],
    build: (a) => new UserModule(a[0] as AppModule),
    declarations: [['field', 'state'], ['method', 'getGlobalState']],
    instanceMembers: [
      'state', 'getGlobalState', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: VerifyCodeModule,
    name: 'VerifyCodeModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_db', Database]],
    build: (a) => new VerifyCodeModule(a[0] as GqlClient, a[1] as Database),
    declarations: [
      ['field', 'state'], ['field', 'place'], ['method', 'sheetShown'],
      ['method', 'getAccountSetting'], ['method', 'phoneLogin'], ['method', 'formatToken'],
      ['method', 'login'], ['method', 'bindAppleInfo'], ['method', 'resendCode'],
    ],
    instanceMembers: [
      'state', 'place', 'sheetShown', 'getAccountSetting', 'phoneLogin', 'formatToken', 'login',
      'bindAppleInfo', 'resendCode', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: DiscussModule,
    name: 'DiscussModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new DiscussModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['field', 'refreshController'], ['method', 'reset'],
      ['method', 'clearDiscussSharedCommentInfo'], ['method', 'updateCommentsNumPerPage'],
      ['method', 'updateCommentsTopicIdAndShareId'], ['method', 'updateRefreshController'],
      ['method', 'updateCommentsOrderBy'], ['method', 'updateCommentVoteStatus'],
      ['method', 'createComment'], ['method', 'replyComment'], ['method', 'updateComment'],
      ['method', 'deleteComment'], ['method', 'fetchCommentsWithSharedCommentId'],
      ['method', 'fetchComments'], ['method', 'fetchMoreComments'], ['method', 'fetchReplies'],
      ['method', 'fetchMoreReplies'],
    ],
    instanceMembers: [
      'state', 'refreshController', 'reset', 'clearDiscussSharedCommentInfo',
      'updateCommentsNumPerPage', 'updateCommentsTopicIdAndShareId', 'updateRefreshController',
      'updateCommentsOrderBy', 'updateCommentVoteStatus', 'createComment', 'replyComment',
      'updateComment', 'deleteComment', 'fetchCommentsWithSharedCommentId', 'fetchComments',
      'fetchMoreComments', 'fetchReplies', 'fetchMoreReplies', 'isGone', 'setState', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
    writableMembers: ['refreshController'],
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
    type: SearchResultsModule,
    name: 'SearchResultsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_questionsModule', KsQuestionsModule], ['_db', Database]],
    build: (a) => new SearchResultsModule(a[0] as GqlClient, a[1] as KsQuestionsModule, a[2] as Database),
    declarations: [
      ['field', 'state'], ['method', 'getQuestions'], ['method', 'getQuestionInfos'],
      ['method', 'searchQaQuestions'], ['method', 'searchArticles'], ['method', 'searchUser'],
      ['method', 'loadMoreQaQuestions'], ['method', 'loadMoreArticles'],
      ['method', 'setRecentViewQuestion'],
    ],
    instanceMembers: [
      'state', 'getQuestions', 'getQuestionInfos', 'searchQaQuestions', 'searchArticles',
      'searchUser', 'loadMoreQaQuestions', 'loadMoreArticles', 'setRecentViewQuestion', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState',
      'dispose',
    ],
  },
  {
    type: NotificationTabModule,
    name: 'NotificationTabModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new NotificationTabModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'setSubType'], ['method', 'getNotifications'],
      ['method', 'getMoreNotifications'],
    ],
    instanceMembers: [
      'state', 'setSubType', 'getNotifications', 'getMoreNotifications', 'isGone', 'setState',
      'dispose', 'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction',
      'ofMethod',
    ],
  },
  {
    type: SubmissionDetailModule,
    name: 'SubmissionDetailModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new SubmissionDetailModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'getSubmissionDetail']],
    instanceMembers: [
      'state', 'getSubmissionDetail', 'isGone', 'setState', 'dispose', 'actions', 'action$',
      'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: FlagModule,
    name: 'FlagModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new FlagModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'getFlagReasons'], ['method', 'flagSomething']],
    instanceMembers: [
      'state', 'getFlagReasons', 'flagSomething', 'actions', 'action$', 'state$', 'appState',
      'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: KsQuestionsModule,
    name: 'KsQuestionsModule',
    annotations: ['reflectable', 'singleton', 'ModuleAnnotation'],
    parameters: [
      ['_gqlClient', GqlClient], ['client', HttpClient], ['_appModule', AppModule],
      ['_db', Database],
    ],
    build: (a) => new KsQuestionsModule(a[0] as GqlClient, a[1] as HttpClient, a[2] as AppModule, a[3] as Database),
    declarations: [
      ['field', 'state'], ['method', 'getGlobalData'], ['method', 'getQuestions'],
      ['method', 'getAllQuestionInfo'], ['method', 'getQuestionUrls'],
      ['method', 'getQuestionList'], ['method', 'getQuestionStatus'],
      ['method', 'getQuestionsFromGql'], ['method', 'getSessionProgress'],
      ['method', 'getQuestionTopicTags'], ['method', 'getFavoritesLists'],
      ['method', 'getSavedFilters'], ['method', 'getSavedStatusFilter'],
      ['method', 'getSavedDifficultyFilter'], ['method', 'getSavedSortFilter'],
      ['method', 'getSavedListFilter'], ['method', 'getSavedListQuestionSlugMap'],
      ['method', 'getSavedTagFilters'], ['method', 'setSelectedFilterKind'],
      ['method', 'setSelectedStatusFilter'], ['method', 'setSelectedDifficultyFilter'],
      ['method', 'setSelectedSortFilter'], ['method', 'setSelectedListFilter'],
      ['method', 'setSelectedTagFilters'], ['method', 'updateFilteredQuestions'],
      ['method', 'addQuestionToFavorite'], ['method', 'removeQuestionFromFavorite'],
      ['method', 'getPrivacyDialogViewd'], ['method', 'setRecentViewQuestion'],
    ],
    instanceMembers: [
      'state', 'getGlobalData', 'getQuestions', 'getAllQuestionInfo', 'getQuestionUrls',
      'getQuestionList', 'getQuestionStatus', 'getQuestionsFromGql', 'getSessionProgress',
      'getQuestionTopicTags', 'getFavoritesLists', 'getSavedFilters', 'getSavedStatusFilter',
      'getSavedDifficultyFilter', 'getSavedSortFilter', 'getSavedListFilter',
      'getSavedListQuestionSlugMap', 'getSavedTagFilters', 'setSelectedFilterKind',
      'setSelectedStatusFilter', 'setSelectedDifficultyFilter', 'setSelectedSortFilter',
      'setSelectedListFilter', 'setSelectedTagFilters', 'updateFilteredQuestions',
      'addQuestionToFavorite', 'removeQuestionFromFavorite', 'getPrivacyDialogViewd',
      'setRecentViewQuestion', 'client', 'attachScreen', 'actions', 'action$', 'state$',
      'appState', 'createAction', 'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: QuestionContentModule,
    name: 'QuestionContentModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new QuestionContentModule(a[0] as GqlClient),
    declarations: [['field', 'state'], ['method', 'getCodeEditorEnable']],
    instanceMembers: [
      'state', 'getCodeEditorEnable', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: SubmissionModule,
    name: 'SubmissionModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['http', HttpClient]],
    build: (a) => new SubmissionModule(a[0] as HttpClient),
    declarations: [['field', 'state'], ['method', 'getSubmissionDetail']],
    instanceMembers: [
      'state', 'getSubmissionDetail', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState', 'dispose',
    ],
  },
  {
    type: QuestionSubscriptionModule,
    name: 'QuestionSubscriptionModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new QuestionSubscriptionModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'setUserSlug'], ['method', 'getQuestions'],
      ['method', 'getMoreQuestions'],
    ],
    instanceMembers: [
      'state', 'setUserSlug', 'getQuestions', 'getMoreQuestions', 'isGone', 'setState', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: ArticleSubscriptionsModule,
    name: 'ArticleSubscriptionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_httpClient', HttpClient]],
    build: (a) => new ArticleSubscriptionsModule(a[0] as GqlClient, a[1] as HttpClient),
    declarations: [['field', 'state'], ['method', 'getArticles'], ['method', 'getMoreArticles']],
    instanceMembers: [
      'state', 'getArticles', 'getMoreArticles', 'isGone', 'setState', 'dispose', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: QaQuestionsSubscriptionsModule,
    name: 'QaQuestionsSubscriptionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_httpClient', HttpClient]],
    build: (a) => new QaQuestionsSubscriptionsModule(a[0] as GqlClient, a[1] as HttpClient),
    declarations: [['field', 'state'], ['method', 'getQaQuestions'], ['method', 'getMoreQaQuestions']],
    instanceMembers: [
      'state', 'getQaQuestions', 'getMoreQaQuestions', 'isGone', 'setState', 'dispose', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: RecentViewModule,
    name: 'RecentViewModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['db', Database], ['questionsModule', KsQuestionsModule]],
    build: (a) => new RecentViewModule(a[0] as Database, a[1] as KsQuestionsModule),
    declarations: [['field', 'state'], ['method', 'getRecent'], ['method', 'getQuestionInfos']],
    instanceMembers: [
      'state', 'getRecent', 'getQuestionInfos', 'isGone', 'setState', 'dispose', 'actions',
      'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: QaQuestionsModule,
    name: 'QaQuestionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['gqlClient', GqlClient], ['httpClient', HttpClient]],
    build: (a) => new QaQuestionsModule(a[0] as GqlClient, a[1] as HttpClient),
    declarations: [
      ['field', 'state'], ['field', 'gqlClient'], ['field', 'httpClient'],
      ['method', 'getQuestionAnswers'], ['method', 'getMoreQaQuestions'],
    ],
    instanceMembers: [
      'state', 'gqlClient', 'httpClient', 'getQuestionAnswers', 'getMoreQaQuestions', 'isGone',
      'setState', 'dispose', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod',
    ],
  },
  {
    type: UserMeModule,
    name: 'UserMeModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient], ['_appModule', AppModule]],
    build: (a) => new UserMeModule(a[0] as GqlClient, a[1] as AppModule),
    declarations: [
      ['field', 'state'], ['method', 'dispose'], ['method', 'refreshGlobalData'],
      ['method', 'getProfile'], ['method', 'getFollowData'], ['method', 'getSessionProgress'],
      ['method', 'getTotalPoints'], ['method', 'resetAll'],
    ],
    instanceMembers: [
      'state', 'dispose', 'refreshGlobalData', 'getProfile', 'getFollowData', 'getSessionProgress',
      'getTotalPoints', 'resetAll', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: CompanyQuestionsModule,
    name: 'CompanyQuestionsModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new CompanyQuestionsModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['field', 'favoriteChanges$'], ['method', 'getAllCompany'],
      ['method', 'getFavoriteCompany'], ['method', 'addFavorite'], ['method', 'removeFavorite'],
      ['method', 'dispose'],
    ],
    instanceMembers: [
      'state', 'favoriteChanges$', 'getAllCompany', 'getFavoriteCompany', 'addFavorite',
      'removeFavorite', 'dispose', 'actions', 'action$', 'state$', 'appState', 'createAction',
      'createNoopAction', 'ofMethod', 'setState',
    ],
  },
  {
    type: QuestionFavoriteModule,
    name: 'QuestionFavoriteModule',
    annotations: ['reflectable', 'ModuleAnnotation'],
    parameters: [['_gqlClient', GqlClient]],
    build: (a) => new QuestionFavoriteModule(a[0] as GqlClient),
    declarations: [
      ['field', 'state'], ['method', 'getFavoriteList'], ['method', 'addQuestionToFavorite'],
      ['method', 'removeQuestionFromFavorite'], ['method', 'dispose'],
    ],
    instanceMembers: [
      'state', 'getFavoriteList', 'addQuestionToFavorite', 'removeQuestionFromFavorite', 'dispose',
      'actions', 'action$', 'state$', 'appState', 'createAction', 'createNoopAction', 'ofMethod',
      'setState',
    ],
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
  },
]);
