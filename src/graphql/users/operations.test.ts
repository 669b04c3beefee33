import fs from 'node:fs';
import path from 'node:path';

import { Kind, parse } from 'graphql';

import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import * as api from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';
import type { GqlResponse } from '@/graphql/gql-road';
import { authDeleteAccountVariable, canConfirmDeletion } from '@/module/setting/account-delete/confirm-delete';
import { isSocialBound, SOCIAL_ROWS } from '@/module/setting/account-setting/social-accounts';
import { updateSettingsVariable } from '@/module/setting/notification-setting/notification-tables';
import { appOAuthInput } from '@/module/sign/app-client';
import { getOAuthTypeId, OAuthType } from '@/module/sign/oauth-type';
import { credentialFromToken } from '@/module/sign/credential';
import { sendSmsVerifyCodeVariable } from '@/module/sign/sms-code';
import { industryLabelTable } from '@/module/user/industry-labels';
import { updateUserProfileVariable } from '@/module/user/update-profile-input';
import { overrideSettings } from '@/settings';

import { STANDIN_SMS_CODE } from '../../../standin/graphql/users';
import { startStandin, type Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';

/**
 * The send functions use these members, while the expected variables spell the wire texts as plain
 * strings. A wrong mapping from member to wire text therefore shows up in the request comparison.
 */
const {
  ActivitySubType,
  Group,
  NotificationChannel,
  NotificationIdentifier,
  Platform,
  VerbType,
  Industry,
} = api;

const ME = TEST_USER.userSlug;
/**
 * The setup puts this pair into the settings, and the cases that send `appOAuthInput()` expect it
 * back in their variables. That call sits inside the send functions, so it runs after the settings
 * are overridden and not while the table is being built.
 */
const CLIENT = { clientId: 'standin-client', clientSecret: 'standin-secret' };
/**
 * The operation documents lie in the same folder as this test; moving one without the other breaks
 * both `sourceOf` and the coverage test.
 */
const DIR = __dirname;
/**
 * Changes the first character only, so the capitals inside an operation name stay as they are.
 */
const upperFirst = (s: string) => `${s.charAt(0).toUpperCase()}${s.slice(1)}`;

/**
 * One row of the table with its reply type erased, so that operations with different replies fit
 * in one list.
 */
interface Case {
  /**
   * The operation name with its Query or Mutation ending. The document file, the document constant
   * and the request in the server's log are all found by it.
   */
  root: string;
  /**
   * Called only when the test runs, with the signed-in resolver. It may send helper requests
   * first, but must return the response of the operation named in `root`.
   */
  send: (r: api.GraphqlResolver) => Promise<GqlResponse<unknown>>;
  /**
   * The variables as the server should get them. They are compared as JSON text, so the order of
   * the keys matters and a field sent as null must be listed as null.
   */
  variables: JsonObject;
  /**
   * Picks the few values worth checking from the typed root. The parameter is `never` because a
   * reader of any reply type can be assigned to that.
   */
  read: (data: never) => unknown;
  expected: unknown;
}

/**
 * `T` ties `send` to `read`, so a reader that does not fit the operation's reply fails to compile.
 * The type is dropped only in the row this returns.
 */
function op<T>(
  root: string,
  send: (r: api.GraphqlResolver) => Promise<GqlResponse<T>>,
  variables: JsonObject,
  read: (data: T) => unknown,
  expected: unknown,
): [string, Case] {
  // The name is there twice on purpose: the first one fills the `%s` in the test title, the one in
  // the case is used by the checks.
  return [root, { root, send, variables, read: read as (data: never) => unknown, expected }];
}

// The one document file of each operation: the operation name in lower case with hyphens.
function sourceOf(rootName: string): string {
  // The ending is not part of the file name: 'MyNotificationsQuery' becomes 'MyNotifications', and
  // the file is then `my-notifications.graphql`.
  const name = rootName.replace(/(Query|Mutation)$/, '');
  // A hyphen goes only where a small letter or digit meets a capital, so 'LoginByUsAccount' gives
  // 'login-by-us-account'. A run of capitals would stay together as one word.
  const file = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  // Trimmed because the result is compared with the start of the document constant, where a
  // newline at the end of the file could make the match fail.
  return fs.readFileSync(path.join(DIR, `${file}.graphql`), 'utf8').trim();
}

/**
 * Asks for a code for one phone number. It is a case of its own, and also the first step of two
 * later cases that send a code for another number. The country code goes in as '86', yet the
 * sign-in case expects an empty `countryCode` on the wire.
 */
const smsTo = (phone: string, purpose: 'sign-in' | 'phone-binding') => (r: api.GraphqlResolver) =>
  r.resolveSendSmsVerifyCodeMutation(sendSmsVerifyCodeVariable(phone, '86', purpose));

// In this order against one stand-in: a later case may rely on what an earlier one changed.
const cases: [string, Case][] = [
  op(
    'GlobalDataQuery',
    (r) => r.resolveGlobalDataQuery(),
    {},
    (d) => [d.userStatus?.userSlug, d.userStatus?.groups, d.userStatus?.usAccount?.transferStatus, d.ipInfo?.countryCode],
    [ME, [Group.EVERYONE, Group.COMMUNITY_BETA_USER], undefined, '86'],
  ),
  op('CheckInMutation', (r) => r.resolveCheckInMutation(), {}, (d) => d.checkin?.ok, true),
  op(
    'KspnSaveDeviceTokenMutation',
    (r) =>
      r.resolveKspnSaveDeviceTokenMutation(
        new api.KspnSaveDeviceTokenVariable({
          data: new api.KSPNSaveDeviceTokenInput({ deviceToken: 'apns-0f3c', platform: Platform.APNS }),
        }),
      ),
    { data: { deviceToken: 'apns-0f3c', platform: 'APNS' } },
    (d) => d.kspnSaveDeviceToken?.ok,
    true,
  ),
  op(
    'UnreadNotificationNumberQuery',
    (r) => r.resolveUnreadNotificationNumberQuery(new api.UnreadNotificationNumberVariable({ subType: ActivitySubType.ANY_SUB_ACTIVITY })),
    { subType: 'ANY_SUB_ACTIVITY' },
    (d) => d.myUnreadNotificationNum,
    6,
  ),
  op(
    'MarkReadAllMutation',
    (r) => r.resolveMarkReadAllMutation(new api.MarkReadAllVariable({ subType: ActivitySubType.NOTIFICATION_FOLLOW_INFO })),
    { subType: 'NOTIFICATION_FOLLOW_INFO' },
    (d) => d.markReadAll?.ok,
    true,
  ),
  op('FeatureQuery', (r) => r.resolveFeatureQuery(), {}, (d) => d.feature?.deleteAccount, true),
  op(
    'SendSmsVerifyCodeMutation',
    smsTo('13912340000', 'sign-in'),
    { phone: '13912340000', countryCode: '', templateId: 'SMS_122294713' },
    (d) => d.sendSmsCode?.ok,
    true,
  ),
  op(
    'AuthSignInWithPhoneMutation',
    (r) =>
      r.resolveAuthSignInWithPhoneMutation(
        new api.AuthSignInWithPhoneVariable({
          data: new api.AuthSignInWithPhoneInput({ phone: '13912340000', code: STANDIN_SMS_CODE, countryCode: '' }),
          client: appOAuthInput(),
        }),
      ),
    { data: { phone: '13912340000', code: STANDIN_SMS_CODE, countryCode: '' }, client: CLIENT },
    (d) => [d.authSignInWithPhone?.created, credentialFromToken(d.authSignInWithPhone?.token, 'http://x', 0)?.scopes],
    [true, ['read', 'write']],
  ),
  op(
    'AuthCompletePhoneSignUpMutation',
    (r) =>
      r.resolveAuthCompletePhoneSignUpMutation(
        new api.AuthCompletePhoneSignUpVariable({
          data: new api.AuthCompletePhoneSignUpInput({ password: TEST_USER.password, nickname: TEST_USER.realName }),
        }),
      ),
    { data: { password: TEST_USER.password, nickname: TEST_USER.realName } },
    (d) => d.authCompletePhoneSignUp?.ok,
    true,
  ),
  op('IpInfoQuery', (r) => r.resolveIpInfoQuery(), {}, (d) => d.ipInfo?.countryCode, '86'),
  op(
    'LoginByUsAccountMutation',
    (r) =>
      r.resolveLoginByUsAccountMutation(
        new api.LoginByUsAccountVariable({
          account: new api.USAccountInput({ username: 'alex-chen', password: 'overseas-2026' }),
          client: appOAuthInput(),
        }),
      ),
    { account: { username: 'alex-chen', password: 'overseas-2026' }, client: CLIENT },
    (d) => [d.loginByUsAccount?.ok, d.loginByUsAccount?.token, d.loginByUsAccount?.email, d.loginByUsAccount?.realName],
    [false, undefined, 'alex.chen@example.com', 'Alex Chen'],
  ),
  op(
    'AuthSignByUsAccountMutation',
    async (r) => {
      // No earlier case asks for a code for this number, so it is done here, and awaited so that
      // the request is over before the sign-up begins. The case thus sends two requests; the test
      // picks out the second by its operation name.
      await smsTo('13912340001', 'sign-in')(r);
      return r.resolveAuthSignByUsAccountMutation(
        new api.AuthSignByUsAccountVariable({
          account: new api.USAccountInput({ username: 'alex-chen', password: 'overseas-2026' }),
          client: appOAuthInput(),
          data: new api.AuthSignInWithPhoneInput({ phone: '13912340001', code: STANDIN_SMS_CODE, countryCode: '' }),
        }),
      );
    },
    {
      account: { username: 'alex-chen', password: 'overseas-2026' },
      client: CLIENT,
      data: { phone: '13912340001', code: STANDIN_SMS_CODE, countryCode: '' },
    },
    (d) => d.authSignUpByUsAccount?.created,
    true,
  ),
  op(
    'MyNotificationsQuery',
    (r) =>
      r.resolveMyNotificationsQuery(
        new api.MyNotificationsVariable({ page: 0, numPerPage: 10, subType: ActivitySubType.ANY_SUB_ACTIVITY }),
      ),
    { page: 0, numPerPage: 10, subType: 'ANY_SUB_ACTIVITY' },
    (d) => {
      // With an empty list the reader would throw at `nodes[0].verb`, so missing notifications
      // fail the test before the length is even compared.
      const nodes = d.myNotificationV2?.nodes ?? [];
      return [
        nodes.length,
        nodes[0].verb,
        nodes[1].obj?.castToFeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode?.articleQuestion
          ?.titleSlug,
        nodes[2].actors?.map((a) => a.castToUserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode?.profile?.realName),
        nodes[5].target?.castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode?.article?.author?.profile
          ?.userSlug,
      ];
    },
    [10, VerbType.SITE_NOTIFY, 'two-sum', ['陈雨桐', '王浩然', '李思辰'], 'wang-haoran'],
  ),
  op(
    'UserFeedQuery',
    (r) =>
      r.resolveUserFeedQuery(
        new api.UserFeedVariable({ userSlug: ME, subType: ActivitySubType.FEED_MY_FOLLOW, page: 0, numPerPage: 15 }),
      ),
    { userSlug: ME, subType: 'FEED_MY_FOLLOW', page: 0, numPerPage: 15 },
    (d) => {
      const nodes = d.feedV2?.nodes ?? [];
      // Looked up by its verb, unlike the first two entries, so this check does not depend on
      // where in the page the first follow entry stands.
      const follow = nodes.find((n) => n.verb === VerbType.FOLLOW);
      return [
        nodes.length,
        nodes[0].obj?.castToFeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode?.articleQuestion?.titleSlug,
        // A collected problem comes inside the article entity, as the feed's rows read it.
        nodes[1].obj?.castToFeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode?.articleQuestion?.translatedTitle,
        follow?.target?.castToUserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode?.profile?.userSlug,
      ];
    },
    [15, 'coin-change', '接雨水', 'zhou-mingyuan'],
  ),
  op(
    'NotificationConfigurableTypesQuery',
    (r) => r.resolveNotificationConfigurableTypesQuery(),
    {},
    (d) => [d.notificationConfigurableTypes?.length, d.notificationConfigurableTypes?.[0].channels],
    [11, [NotificationChannel.EMAIL]],
  ),
  op(
    'NotificationUnifiedSettingsQuery',
    (r) => r.resolveNotificationUnifiedSettingsQuery(),
    {},
    (d) => d.notificationUnifiedSettings?.settings?.find((s) => s.identifier === NotificationIdentifier.MENTIONED)?.enabledChannels,
    [NotificationChannel.SITE_NOTIFICATION, NotificationChannel.PUSH_NOTIFICATION],
  ),
  op(
    'UpdateUnifiedNotificationSettingsMutation',
    (r) =>
      r.resolveUpdateUnifiedNotificationSettingsMutation(
        updateSettingsVariable(NotificationIdentifier.COMMENT_REPLIED, [NotificationChannel.EMAIL, NotificationChannel.SITE_NOTIFICATION]),
      ),
    { configs: [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL', 'SITE_NOTIFICATION'] }] },
    (d) => d.updateUnifiedNotificationSettings?.result?.settings?.map((s) => s.toJson()),
    [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL', 'SITE_NOTIFICATION'] }],
  ),
  op(
    'UserPublicProfileQuery',
    (r) => r.resolveUserPublicProfileQuery(new api.UserPublicProfileVariable({ userSlug: 'zhou-mingyuan' })),
    { userSlug: 'zhou-mingyuan' },
    (d) => {
      const p = d.userProfilePublicProfile;
      return [p?.haveFollowed, p?.isBlocked, p?.profile?.industry, p?.profile?.ranking?.ratingProgress?.length, p?.occupationRecordList?.[0].jobTitle];
    },
    [true, false, Industry.AI, 6, '算法工程师'],
  ),
  op(
    'TabCountsQuery',
    (r) => r.resolveTabCountsQuery(new api.TabCountsVariable({ userSlug: ME })),
    { userSlug: ME },
    (d) => [d.solutionArticles?.totalNum, d.followers?.allNum, d.following?.allNum],
    [18, 9, 32],
  ),
  op(
    'UserEditProfileQuery',
    (r) => r.resolveUserEditProfileQuery(new api.UserEditProfileVariable({ userSlug: ME })),
    { userSlug: ME },
    (d) => [
      d.userProfilePublicProfile?.profile?.birthday,
      d.userProfilePublicProfile?.educationRecordList?.[0].unverifiedOrganizationName,
      (JSON.parse(d.locationDict ?? '{}') as Record<string, { name: string }>)['110000']?.name,
    ],
    ['3/7/1998', '北京邮电大学', '北京'],
  ),
  op(
    'AllIndustriesQuery',
    (r) => r.resolveAllIndustriesQuery(),
    {},
    (d) => industryLabelTable(d.allIndustries ?? []).get('AI'),
    '人工智能',
  ),
  op(
    'UpdateUserProfileMutation',
    (r) => r.resolveUpdateUserProfileMutation(updateUserProfileVariable({ realName: '林晓雨', aboutMe: '换了个简介' }, undefined)),
    {
      data: {
        realName: '林晓雨',
        gender: 'OTHER',
        location: '0%0',
        websites: [],
        aboutMe: '换了个简介',
        industry: null,
        educationList: [],
        occupationList: [],
        skillTags: [],
        birthday: null,
      },
    },
    (d) => [d.updateUserProfile?.errors?.realName, d.updateUserProfile?.profile?.profile?.aboutMe],
    [undefined, '换了个简介'],
  ),
  op(
    'FollowUserMutation',
    (r) => r.resolveFollowUserMutation(new api.FollowUserVariable({ userSlug: 'li-sichen' })),
    { userSlug: 'li-sichen' },
    (d) => d.followUser?.toJson(),
    { ok: true, error: null },
  ),
  op(
    'UnfollowUserMutation',
    (r) => r.resolveUnfollowUserMutation(new api.UnfollowUserVariable({ userSlug: 'li-sichen' })),
    { userSlug: 'li-sichen' },
    (d) => d.unfollowUser?.ok,
    true,
  ),
  op(
    'HaveFollowedQuery',
    (r) => r.resolveHaveFollowedQuery(new api.HaveFollowedVariable({ userSlug: 'zhou-mingyuan' })),
    { userSlug: 'zhou-mingyuan' },
    (d) => d.userProfilePublicProfile?.haveFollowed,
    true,
  ),
  op(
    'FollowingQuery',
    (r) => r.resolveFollowingQuery(new api.FollowingVariable({ userSlug: ME, pageNumber: 0, resultPerPage: 30 })),
    { userSlug: ME, pageNumber: 0, resultPerPage: 30 },
    (d) => d.following?.users?.map((u) => [u.user?.profile?.userSlug, u.isFollowedByMe, u.isFollowingMe]).slice(0, 2),
    [
      ['ma-tianyi', true, false],
      ['kestrune-official', true, false],
    ],
  ),
  op(
    'FollowersQuery',
    (r) => r.resolveFollowersQuery(new api.FollowersVariable({ userSlug: ME, pageNumber: 1, resultPerPage: 5 })),
    { userSlug: ME, pageNumber: 1, resultPerPage: 5 },
    (d) => d.followers?.users?.map((u) => u.user?.profile?.realName),
    ['李思辰', '王浩然', '陈雨桐', '周明远'],
  ),
  op(
    'UsersForMentionQuery',
    (r) => r.resolveUsersForMentionQuery(new api.UsersForMentionVariable({ usernamePrefix: 'zh' })),
    { usernamePrefix: 'zh' },
    (d) => d.users?.map((u) => u.profile?.userSlug),
    ['zhou-mingyuan', 'zhao-xinyi', 'zhao-yifan'],
  ),
  op(
    'BlockedUsersQuery',
    (r) => r.resolveBlockedUsersQuery(new api.BlockedUsersVariable({ pageNumber: 0, resultPerPage: 30 })),
    { pageNumber: 0, resultPerPage: 30 },
    (d) => [d.blockingBlockedUsers?.hasMore, d.blockingBlockedUsers?.nodes?.length, d.blockingBlockedUsers?.nodes?.[0]?.profile?.userSlug],
    [true, 30, 'lin-xiao'],
  ),
  op(
    'BlockUserMutation',
    (r) => r.resolveBlockUserMutation(new api.BlockUserVariable({ action: false, userSlug: 'lin-xiao' })),
    { action: false, userSlug: 'lin-xiao' },
    (d) => d.blockingBlockUser?.ok,
    true,
  ),
  op(
    'AccountSettingQuery',
    (r) => r.resolveAccountSettingQuery(),
    {},
    (d) => [SOCIAL_ROWS.filter((row) => isSocialBound(d.user?.socialAccounts, row)).map((row) => row.label), d.user?.emails?.filter((e) => e.primary !== true).map((e) => e.email)],
    [['微博', 'GitHub', '领英', '微信'], ['xiaoyu.work@example.com']],
  ),
  op('UserHasPasswordQuery', (r) => r.resolveUserHasPasswordQuery(), {}, (d) => d.userHasPassword, true),
  op(
    'UpdateUsernameMutation',
    (r) => r.resolveUpdateUsernameMutation(new api.UpdateUsernameVariable({ username: TEST_USER.username })),
    { username: TEST_USER.username },
    (d) => [d.updateUsername?.ok, typeof d.updateUsername?.warning],
    [true, 'string'],
  ),
  op(
    'AuthPasswordChangeMutation',
    (r) =>
      r.resolveAuthPasswordChangeMutation(
        new api.AuthPasswordChangeVariable({
          data: new api.AuthPasswordChangeInput({
            oldPassword: TEST_USER.password,
            password1: TEST_USER.password,
            password2: TEST_USER.password,
          }),
        }),
      ),
    { data: { oldPassword: TEST_USER.password, password1: TEST_USER.password, password2: TEST_USER.password } },
    (d) => d.authPasswordChange?.ok,
    true,
  ),
  op(
    'CreateEmailMutation',
    (r) => r.resolveCreateEmailMutation(new api.CreateEmailVariable({ email: 'xiaoyu.new@example.com' })),
    { email: 'xiaoyu.new@example.com' },
    (d) => d.createEmail?.email?.toJson(),
    { email: 'xiaoyu.new@example.com', primary: false, verified: false },
  ),
  op(
    'SendVerificationEmailMutation',
    (r) => r.resolveSendVerificationEmailMutation(new api.SendVerificationEmailVariable({ email: 'xiaoyu.new@example.com' })),
    { email: 'xiaoyu.new@example.com' },
    (d) => d.sendVerificationEmail?.ok,
    true,
  ),
  op(
    'DeleteEmailMutation',
    (r) => r.resolveDeleteEmailMutation(new api.DeleteEmailVariable({ email: 'xiaoyu.new@example.com' })),
    { email: 'xiaoyu.new@example.com' },
    (d) => d.deleteEmail?.ok,
    true,
  ),
  op(
    'ValidatePhoneCodeMutation',
    async (r) => {
      // The code for the user's own number is asked for with the purpose of binding a phone, not
      // of signing in. As in the sign-up case, this extra request has another operation name and
      // is not counted.
      await smsTo(TEST_USER.phone, 'phone-binding')(r);
      // The response of this second request is the one returned, so the reader and the error check
      // apply to it and not to the SMS request.
      return r.resolveValidatePhoneCodeMutation(
        new api.ValidatePhoneCodeVariable({ phone: TEST_USER.phone, countryCode: '', phoneCode: STANDIN_SMS_CODE }),
      );
    },
    { phone: TEST_USER.phone, countryCode: '', phoneCode: STANDIN_SMS_CODE },
    (d) => d.validatePhoneCode?.ok,
    true,
  ),
  op(
    'DeleteSocialMutation',
    (r) => r.resolveDeleteSocialMutation(new api.DeleteSocialVariable({ provider: getOAuthTypeId(OAuthType.Linkedin)! })),
    { provider: 'linkedin' },
    (d) => d.deleteSocial?.ok,
    true,
  ),
  op('PrivacySettingQuery', (r) => r.resolvePrivacySettingQuery(), {}, (d) => d.user?.profile?.privacyContact, true),
  op(
    'UpdateProfileMutation',
    (r) => r.resolveUpdateProfileMutation(new api.UpdateProfileVariable({ fieldName: 'contact', value: '0' })),
    { fieldName: 'contact', value: '0' },
    (d) => d.updateProfile?.ok,
    true,
  ),
  op(
    'AuthDeleteAccountChecklistQuery',
    (r) => r.resolveAuthDeleteAccountChecklistQuery(),
    {},
    (d) => canConfirmDeletion(true, d.authDeleteAccountChecklist?.requirements ?? []),
    true,
  ),
  op(
    'AuthDeleteAccountMutation',
    (r) => r.resolveAuthDeleteAccountMutation(authDeleteAccountVariable('NO_LONGER_NEEDED', undefined)),
    { data: { reason: 'NO_LONGER_NEEDED', otherReason: '' } },
    (d) => d.authDeleteAccount?.ok,
    true,
  ),
  op('AuthCancelDeleteAccountMutation', (r) => r.resolveAuthCancelDeleteAccountMutation(), {}, (d) => d.authCancelDeleteAccount?.ok, true),
];

// The server, client and resolver are made once for the whole group. Running a single case alone
// can therefore give another result than running the table from the top.
describe('user operations against the stand-in', () => {
  // Besides answering, it logs the requests it gets in `state.requests`, from which the tests take
  // what was really sent.
  let standin: Standin;
  // Kept beside the resolver because the expected `referer` is read from its `apiHost`.
  let http: HttpClient;
  let resolver: api.GraphqlResolver;

  beforeAll(async () => {
    // Has to come first: the settings and the client below both need the address the server is
    // listening on.
    standin = await startStandin();
    overrideSettings({ apiHost: standin.url, oauthClientId: CLIENT.clientId, oauthClientSecret: CLIENT.clientSecret });
    const db = new Database();
    // Removes a credential that may already be stored before the client is built on this database,
    // so the sign-in below starts without one.
    await db.deleteCredential();
    http = new HttpClient(db);
    http.apiHost = standin.url;
    // Awaited before any case runs, since the cases expect a Bearer token among the request
    // headers.
    await http.auth(TEST_USER.username, TEST_USER.password);
    resolver = new GqlClient(http).instance;
  });
  // The result of `close` is returned so that, if it is a promise, the test runner waits for it.
  afterAll(() => standin.close());

  it('cover every operation of the group', () => {
    // Builds the root names from the documents themselves: a query named `globalData` would give
    // 'GlobalDataQuery'. Definitions that are not operations, such as fragments, add nothing. An
    // operation that is not a query is named as a mutation, and one without a name would throw.
    const roots = fs
      .readdirSync(DIR)
      .filter((f) => f.endsWith('.graphql'))
      .flatMap((f) => parse(fs.readFileSync(path.join(DIR, f), 'utf8')).definitions)
      .flatMap((d) => (d.kind === Kind.OPERATION_DEFINITION ? [`${upperFirst(d.name!.value)}${d.operation === 'query' ? 'Query' : 'Mutation'}`] : []));
    // Both lists are sorted because the table stands in running order and the files in directory
    // order. Sorting the mapped copy leaves `cases` itself in its order. A name listed twice fails
    // too, as the lengths then differ.
    expect(cases.map(([root]) => root).sort()).toEqual(roots.sort());
  });

  it.each(cases)('%s sends its document, variables and headers, and reads the reply', async (_name, c) => {
    // Taken before sending, so the requests of the sign-in and of earlier cases are cut off below.
    const before = standin.state.requests.length;
    const res = await c.send(resolver);
    // Keeps only the operation under test, which drops the SMS request that some cases send first.
    const sent = standin.state.requests.slice(before).filter((q) => q.headers['x-operation-name'] === c.root);
    // Exactly one: an operation that was never sent and one that was sent twice both fail here.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // The generated constant is found by name: 'GlobalDataQuery' leads to
    // `globalDataQueryDocument`. If there is no such export the value is undefined, and the next
    // line throws.
    const document = (api as unknown as Record<string, string>)[`${c.root.charAt(0).toLowerCase()}${c.root.slice(1)}Document`];
    // Only the start has to match, so the constant may go on after the text of the file. The body
    // check below uses the whole constant.
    expect(document.startsWith(sourceOf(c.root))).toBe(true);
    expect(request.path).toBe('/graphql');
    // Compared as text, not as parsed JSON, so the order of keys counts at every depth. An unset
    // field sent as null differs from one left out; the profile update, for example, must send
    // `industry` and `birthday` as null.
    expect(request.body).toBe(JSON.stringify({ variables: c.variables, query: document }));
    // Other headers may be present, but these must match. The charset is not in the header that
    // `sendOperation` passes, so it has to be added further down the road.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      referer: http.apiHost,
      authorization: expect.stringMatching(/^Bearer \S+$/),
    });
    // Checked before the data, because a reply with errors can still carry a root, whose unset
    // fields would make a less telling failure.
    expect(res.errors).toBeUndefined();
    expect(c.read(res.data as never)).toEqual(c.expected);
  });
});
