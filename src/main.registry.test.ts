import { of, Subscription } from 'rxjs';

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
import { UsSignModule as UsSyncModule } from './module/sign/sync-sign/us-sync/us-sync.module';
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
import { RefreshController } from './component/refresher/refresher';
import { initializeReflectable } from './main.registry';
import { setupSingleton } from './main.singleton';
import { QuestionPeriod } from './module/questions/questions.module.utils';
import { createContainer } from './registry/container';
import type { Container, Type } from './registry/container-types';
import { defaultConstructor, findClass, reflectionData } from './registry/reflectable';
import { Module } from './velmora';

beforeAll(() => initializeReflectable());

/**
 * How the app obtains a class's instances: made and registered as shared at start-up; a feature
 * module, whose connector decides (shared from the first request, or one per screen); or made anew
 * for every object or request that needs one.
 */
type Instances = 'start-up' | 'module' | 'new';

type Row = [type: Type, parameters: Type[], instances: Instances];

// The class table in its fixed order, each class with its constructor's parameter types in order.
const TABLE: (Row | null)[] = [
  [BlockModule, [GqlClient], 'start-up'],
  [TrackModule, [AppModule, NativeChannel], 'start-up'],
  [HttpClient, [Database], 'start-up'],
  [WechatShare, [HttpClient], 'start-up'],
  [WeiboShare, [], 'start-up'],
  [AppModule, [GqlClient, Database], 'start-up'],
  [QQShare, [], 'start-up'],
  [GqlClient, [HttpClient], 'new'],
  // The reflector's own class: none here, the marker that registers a class is a doc tag.
  null,
  [NativeChannel, [], 'start-up'],
  [OAuth, [HttpClient, WechatShare, QQShare, WeiboShare], 'start-up'],
  [AccountSettingModule, [GqlClient, OAuth], 'start-up'],
  [SignModule, [GqlClient, HttpClient, Database, OAuth, TrackModule], 'start-up'],
  [Database, [], 'start-up'],
  [HomeModule, [AppModule, GqlClient, Database], 'start-up'],
  [AnswerDetailModule, [GqlClient, HttpClient, AppModule], 'module'],
  [UpdatePasswordModule, [GqlClient, AppModule, AccountSettingModule], 'module'],
  [NotificationSettingModule, [GqlClient], 'module'],
  // One per opening of its editor screen, disposed when the screen goes: a publish that answers late
  // acts on the opening that sent it, never on the text of a newer one.
  [CreateSolutionModule, [GqlClient, Database], 'module'],
  [CircleEditorState, [ImageUpload], 'new'],
  [TopicTagsState, [], 'new'],
  [ConfirmDeleteModule, [GqlClient], 'module'],
  [UserEditModule, [GqlClient, AppModule], 'module'],
  [PrivacySettingModule, [GqlClient], 'module'],
  [UnbindPhoneModule, [GqlClient, HttpClient, AccountSettingModule], 'module'],
  [UsSignModule, [GqlClient], 'module'],
  [HomeSearchModule, [HttpClient, Database], 'module'],
  [CircleDetailModule, [GqlClient, HttpClient, AppModule], 'module'],
  [BlockedUsersModule, [GqlClient], 'module'],
  [FinishUserInfoModule, [GqlClient, AppModule], 'module'],
  [SyncAccountModule, [GqlClient], 'module'],
  [NotificationModule, [AppModule], 'module'],
  [UpdateEmailModule, [GqlClient, AccountSettingModule], 'module'],
  [SignWithAccountModule, [GqlClient], 'module'],
  // One per page, not shared: opened for another user from a profile, a shared one would show the last user until
  // its reply came, and the page below would no longer follow the app state.
  [DetailProfileModule, [GqlClient, AppModule], 'module'],
  // One per opening of its page, disposed when the page goes (with its follow of the signed-in user): a
  // link can open the page again over itself.
  [UserFavoriteModule, [GqlClient, AppModule], 'module'],
  [UsSyncModule, [GqlClient, AppModule], 'module'],
  [UpdateUsernameModule, [GqlClient, AccountSettingModule], 'module'],
  // One per opening of its page, disposed when the page goes: the code editor's history of another
  // problem can open over it, and must leave its list alone.
  [QuestionSubmissionsModule, [GqlClient], 'module'],
  // One per opening of its page, disposed when the page goes: its entries lead on to links that can open
  // another user's feed over it.
  [UserFeedModule, [GqlClient], 'module'],
  // One per opening of its editor screen, disposed when the screen goes: a publish that answers late
  // acts on the opening that sent it, never on the text of a newer one.
  [CreateArticleModule, [GqlClient, Database], 'module'],
  [AccountDeleteStateModule, [GqlClient, AppModule], 'module'],
  // One per page, not shared: a profile opens from a profile (a follow list, an author); a shared record would show the
  // newer user on the page below, and closing the newer page would clear it.
  [UserProfileModule, [HttpClient, GqlClient, AppModule, BlockModule], 'module'],
  [ChooesModule, [SignModule], 'module'],
  [UserFollowModule, [GqlClient, AppModule], 'module'],
  [ArticleDetailModule, [GqlClient, HttpClient, AppModule], 'module'],
  // One per opening of its editor screen, disposed when the screen goes: a publish that answers late
  // acts on the opening that sent it, never on the text of a newer one.
  [CreateQaQuestionModule, [GqlClient, Database], 'module'],
  [UserPointsModule, [HttpClient], 'module'],
  // One per opening of its page, disposed when the page goes: a link can open another user's page over
  // it, which must leave its cards alone.
  [UserSubmissionsModule, [GqlClient], 'module'],
  [BlockedContentsModule, [GqlClient], 'module'],
  [BindPhoneModule, [GqlClient, AppModule, AccountSettingModule], 'module'],
  [QuestionsModule, [GqlClient, HttpClient, AppModule, Database], 'module'],
  // One per opening of its page, disposed when the page goes: a link can open another list over it.
  [FavoriteQuestionListModule, [GqlClient], 'module'],
  [CreateTopicModule, [GqlClient], 'module'],
  [RecentQuestionsModule, [KsQuestionsModule, Database], 'module'],
  [QuestionDetailModule, [GqlClient, AppModule], 'module'],
  [SettingModule, [AppModule, HomeModule, HttpClient], 'module'],
  // The problem's record comes from the problem bank's loaded list, which only KsQuestionsModule holds.
  // One per opening, not shared: its screen asks with singleton false and disposes it when it goes,
  // since the app's own links stack editors (submissions, the problem, the next problem, its editor)
  // and each keeps its own problem, code, verdict and drafts.
  [EditorModule, [GqlClient, HttpClient, Database, KsQuestionsModule, AppModule], 'module'],
  [CreateTagsModule, [GqlClient], 'module'],
  [UserWatchModule, [GqlClient], 'module'],
  // One per opening of its page, disposed when the page goes (with its follows of the app state and the
  // problem list): a company linked from a problem or a post opens over another one's page.
  [CompanyDetailModule, [GqlClient, Database, AppModule, KsQuestionsModule], 'module'],
  // One per opening of its page, disposed when the page goes: a post's author leads to another user's
  // publications over it, which must leave its lists alone.
  [UserPublishModule, [GqlClient], 'module'],
  [UserProgressModule, [GqlClient], 'module'],
  [SolutionModule, [GqlClient], 'module'],
  [UserModule, [AppModule], 'module'],
  [VerifyCodeModule, [GqlClient, Database], 'module'],
  [DiscussModule, [GqlClient], 'module'],
  [ImageUpload, [HttpClient], 'new'],
  [SearchResultsModule, [GqlClient, KsQuestionsModule, Database], 'module'],
  [NotificationTabModule, [GqlClient], 'module'],
  // One per opening of the code dialog, disposed when it closes: each dialog, two opened by one tap
  // included, waits for and shows its own submission's code only.
  [SubmissionDetailModule, [GqlClient], 'module'],
  [FlagModule, [GqlClient], 'module'],
  [KsQuestionsModule, [GqlClient, HttpClient, AppModule, Database], 'start-up'],
  [QuestionContentModule, [GqlClient], 'module'],
  [SubmissionModule, [HttpClient], 'module'],
  // This and the next two: one per opening of the watched-content page, disposed with it; a link can open
  // another user's page over it.
  [QuestionSubscriptionModule, [GqlClient], 'module'],
  [ArticleSubscriptionsModule, [GqlClient, HttpClient], 'module'],
  [QaQuestionsSubscriptionsModule, [GqlClient, HttpClient], 'module'],
  [RecentViewModule, [Database, KsQuestionsModule], 'module'],
  [QaQuestionsModule, [GqlClient, HttpClient], 'module'],
  [UserMeModule, [GqlClient, AppModule], 'module'],
  [CompanyQuestionsModule, [GqlClient], 'module'],
  [QuestionFavoriteModule, [GqlClient], 'module'],
  [MentionUserModule, [GqlClient, AppModule], 'module'],
];

// The order in which start-up makes and registers the shared instances.
const START_UP = [
  HttpClient, WechatShare, WeiboShare, QQShare, NativeChannel, Database, OAuth, AppModule, TrackModule,
  AccountSettingModule, SignModule, HomeModule, KsQuestionsModule, BlockModule,
];

/** The rows with a class, each with its number in the table. */
const ROWS = TABLE.flatMap((row, i) => (row ? [[i + 1, ...row] as const] : []));

const parametersOf = (type: Type) => defaultConstructor(findClass(type)!)?.parameters.map((p) => p.type);

function markersOf(instances: Instances, type: Type): string[] {
  switch (instances) {
    case 'start-up':
      return type.prototype instanceof Module ? ['reflectable', 'singleton', 'ModuleAnnotation'] : ['reflectable', 'singleton'];
    case 'module':
      return ['reflectable', 'ModuleAnnotation'];
    case 'new':
      return ['reflectable'];
  }
}

describe('the app registry', () => {
  it('holds exactly the classes of the table, in its order', () => {
    expect(TABLE).toHaveLength(84);
    expect(reflectionData().classes.map((c) => c.type)).toEqual(ROWS.map(([, type]) => type));
  });

  it.each(ROWS.map(([no, type, parameters, instances]) => [no, type.name, type, parameters, instances] as const))(
    'row %i, %s: its constructor takes the table\'s parameter types in order, and its markers say how it is shared',
    (_no, _name, type, parameters, instances) => {
      expect(parametersOf(type)).toEqual(parameters);
      expect(findClass(type)?.annotations).toEqual(markersOf(instances, type));
    },
  );

  it('makes and registers the start-up classes in their order, each before the next is built', () => {
    const container = createContainer();
    const registered: Type[] = [];
    const recording: Container = {
      make: (type) => container.make(type),
      has: (type) => container.has(type),
      registerSingleton: (type, instance) => {
        registered.push(type);
        container.registerSingleton(type, instance);
      },
    };
    setupSingleton(recording);
    expect(registered).toEqual(START_UP);
    expect(new Set(ROWS.filter(([, , , instances]) => instances === 'start-up').map(([, type]) => type))).toEqual(new Set(START_UP));
  });

  it('builds every class of the table through the container once start-up has run', () => {
    const container = createContainer();
    setupSingleton(container);
    for (const [, type] of ROWS) expect(container.make(type)).toBeInstanceOf(type);
    // A start-up class is the shared one; a class made anew is a new one each time.
    expect(container.make(SignModule)).toBe(container.make(SignModule));
    expect(container.make(GqlClient)).not.toBe(container.make(GqlClient));
  });

  // Whichever screen asks first, a module that takes a shared module gets the one made at start-up.
  type Holder = [holder: Type, field: string, held: Type];
  const holders: Holder[] = [
    [SearchResultsModule, '_questionsModule', KsQuestionsModule],
    [RecentQuestionsModule, 'questionsModule', KsQuestionsModule],
    [RecentViewModule, 'questionsModule', KsQuestionsModule],
    [CompanyDetailModule, '_questionsModule', KsQuestionsModule],
    [EditorModule, 'questionsModule', KsQuestionsModule],
    [SettingModule, '_homeModule', HomeModule],
    [UserProfileModule, '_blockModule', BlockModule],
  ];
  it.each(holders)('%p built before any screen holds the start-up %p', (holder, field, held) => {
    const container = createContainer();
    setupSingleton(container);
    const built = container.make(holder) as unknown as Record<string, unknown>;
    expect(built[field]).toBe(container.make(held));
  });

  it('start-up builds the shared modules without a request or a read: their loads wait for a screen', () => {
    const sent = [jest.spyOn(HttpClient.prototype, 'get'), jest.spyOn(HttpClient.prototype, 'post'), jest.spyOn(Database.prototype, 'get')];
    setupSingleton(createContainer());
    expect(sent.map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
    jest.restoreAllMocks();
  });

  it.each<Type>([Database, NativeChannel])('builds %p without arguments, marked as a start-up singleton', (type) => {
    const container = createContainer();
    expect(container.make(type)).toBeInstanceOf(type);
    expect(findClass(type)?.annotations).toEqual(['reflectable', 'singleton']);
  });

  it('offers the two static constants, and no other class has any', () => {
    const withStatics = reflectionData().classes.filter((c) => c.staticGetters.size > 0).map((c) => [c.simpleName, [...c.staticGetters.keys()]]);
    expect(withStatics).toEqual([
      ['Database', ['CREDENTIAL_KEY']],
      ['CompanyDetailModule', ['periodMap']],
    ]);
    expect(findClass(Database)?.staticGetters.get('CREDENTIAL_KEY')?.()).toBe('credential');
    const periodMap = findClass(CompanyDetailModule)?.staticGetters.get('periodMap');
    expect(periodMap?.()).toEqual({ [QuestionPeriod.Six]: 1, [QuestionPeriod.One]: 2, [QuestionPeriod.Two]: 3, [QuestionPeriod.All]: 4 });
    expect(periodMap?.()).toBe(periodMap?.());
  });

  // Every writable public member of a registered class, with each class that has it.
  type Setter = [key: string, type: Type, value: unknown];
  const setters: Setter[] = [
    ['apiHost=', HttpClient, 'https://api.kestrune.test'],
    ['isWechatInstalled=', WechatShare, true],
    ['userStatus$=', AppModule, of(null)],
    ['isQQInstalled=', QQShare, true],
    ['toolbarDisabled=', CircleEditorState, false],
    ['selectedSubject=', TopicTagsState, { title: '动态规划', slug: 'dp' }],
    ['selectedTags=', TopicTagsState, [{ name: '数组', slug: 'array' }]],
    ['topicSubscription=', TopicTagsState, new Subscription()],
    ['tagsSubscription=', TopicTagsState, new Subscription()],
    ['dispose$=', UnbindPhoneModule, of(null)],
    ['dispose$=', UpdateEmailModule, of(null)],
    ['dispose$=', BindPhoneModule, of(null)],
    ['refreshController=', DiscussModule, new RefreshController()],
  ];

  it('has a setter for each writable member and for nothing else: a module\'s record is read-only', () => {
    expect([...reflectionData().setters.keys()].sort()).toEqual([...new Set(setters.map(([key]) => key))].sort());
  });

  it.each(setters.map(([key, type, value]) => [key, type.name, type, value] as const))('%s writes the member of a %s, which its getter then reads', (key, _name, type, value) => {
    const instance = createContainer().make(type) as object;
    const { getters, setters: table } = reflectionData();
    expect(table.get(key)?.(instance, value)).toBe(value);
    expect(getters.get(key.slice(0, -1))?.(instance)).toBe(value);
  });

  it('keeps the two modules named UsSignModule apart: each its own class, made and shared as itself', () => {
    const container = createContainer();
    const signIn = container.make(UsSignModule);
    const sync = container.make(UsSyncModule);
    expect(signIn).toBeInstanceOf(UsSignModule);
    expect(sync).toBeInstanceOf(UsSyncModule);
    expect(signIn).not.toBe(sync);
    expect([findClass(UsSignModule)?.simpleName, findClass(UsSyncModule)?.simpleName]).toEqual(['UsSignModule', 'UsSignModule']);
    // Shared by class: the one registered second does not take the first one's place.
    container.registerSingleton(UsSignModule, signIn);
    container.registerSingleton(UsSyncModule, sync);
    expect(container.make(UsSignModule)).toBe(signIn);
    expect(container.make(UsSyncModule)).toBe(sync);
  });
});
