import { startStandin, type Standin } from '../server';
import { PROFILE_FIXTURES } from '../data/users';
import { TEST_USER } from '../state';
import { registeredClient } from '../rest/oauth';
import { socialStore } from '../rest/social-sign-in';
import { STANDIN_SMS_CODE } from './users';

/**
 * Either part may be missing. A refused operation carries `errors`, so tests reach into both parts
 * with optional chaining and let the assertion fail on undefined.
 */
interface Reply {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string }>;
}

describe('stand-in user operations', () => {
  let standin: Standin;
  let token: string;

  beforeAll(async () => {
    standin = await startStandin();
    token = 'test-user-token';
    // The token is put straight into the state, so no sign-in operation has to work before the
    // other tests can run. It expires an hour from now.
    standin.state.tokens.push({ accessToken: token, refreshToken: 'r', userId: TEST_USER.id, expiresAt: Date.now() + 3600_000 });
  });
  afterAll(() => standin.close());

  // The default for `bearer` is read at call time, after `beforeAll` has set `token`. To ask as a
  // signed-out caller pass null: undefined would bring the default back. With null the
  // authorization header is left out altogether.
  async function ask(name: string, query: string, variables: object = {}, bearer: string | null = token): Promise<Reply> {
    const res = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-operation-name': name,
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
      },
      body: JSON.stringify({ variables, query }),
    });
    return (await res.json()) as Reply;
  }

  it('answers only what the document selects, under its aliases', async () => {
    const reply = await ask(
      'UserFeedQuery',
      `query userFeed($userSlug: String!, $subType: ActivitySubType!) {
        feedV2(userSlug: $userSlug, subType: $subType, pageNumber: 0, resultPerPage: 50) {
          nodes { verb obj { ... on FeedArticleNode { articleQuestion: question { titleSlug } __typename } } }
        }
      }`,
      { userSlug: TEST_USER.userSlug, subType: 'FEED_MY_FOLLOW' },
    );
    const nodes = (reply.data?.feedV2 as { nodes: Array<{ verb: string; obj: Record<string, unknown> | null }> }).nodes;
    // The question is looked up under its alias `articleQuestion`. Entries whose question is null
    // are passed over, as they could not show that the nested selection works.
    const solution = nodes.find((n) => n.obj?.__typename === 'FeedArticleNode' && n.obj.articleQuestion);
    // The resolver's object also holds `article` and `qaQuestion`. Since `toEqual` compares all
    // defined keys, either of them leaking through the executor fails here.
    expect(solution?.obj).toEqual({ articleQuestion: { titleSlug: 'coin-change' }, __typename: 'FeedArticleNode' });
    // Checks the order of the keys as well as their names: they must come as the document selects
    // them.
    expect(Object.keys(nodes[0])).toEqual(['verb', 'obj']);
  });

  // The app reads the problem of these verbs from the article entity; a feed row without it shows an empty title.
  it.each(PROFILE_FIXTURES.slice(0, 8).map((p) => p.userSlug))("names the problem of every entry about one in %s's feed", async (userSlug) => {
    // The feed is chosen by the `userSlug` argument and not by the token, so the test user can
    // read the feed of each of these profiles.
    const reply = await ask(
      'UserFeedQuery',
      `query userFeed($userSlug: String!, $subType: ActivitySubType!) {
        feedV2(userSlug: $userSlug, subType: $subType, pageNumber: 0, resultPerPage: 50) {
          nodes { verb obj { __typename ... on FeedArticleNode { article { title } articleQuestion: question { title translatedTitle titleSlug } } } }
        }
      }`,
      { userSlug, subType: 'FEED_MY_FOLLOW' },
    );
    type Obj = { __typename?: string; article?: { title: string } | null; articleQuestion?: { title: string; translatedTitle: string; titleSlug: string } | null };
    const nodes = (reply.data?.feedV2 as { nodes: Array<{ verb: string; obj: Obj | null }> }).nodes;
    for (const { verb, obj } of nodes.filter((n) => ['COLLECT_PROBLEM', 'COMMENT_PROBLEM', 'USER_ADD_ARTICLE'].includes(n.verb))) {
      // The verb is compared with itself so that a failure prints which kind of entry was wrong.
      expect([verb, obj?.__typename]).toEqual([verb, 'FeedArticleNode']);
      // `/\S/` asks for at least one character that is not white space, so an empty or blank title
      // fails.
      expect(obj?.articleQuestion).toEqual({ title: expect.stringMatching(/\S/), translatedTitle: expect.stringMatching(/\S/), titleSlug: expect.stringMatching(/\S/) });
      // A collected problem is exempt because its entity has a null `article` and carries the
      // problem alone.
      if (verb !== 'COLLECT_PROBLEM') expect(obj?.article?.title).toMatch(/\S/);
    }
  });

  it('signs a new phone number up and an existing one in', async () => {
    // Sent without a token, as a caller who has no account yet. The empty country code counts as
    // 86, which is why the China template is accepted.
    const send = (phone: string) =>
      ask(
        'SendSmsVerifyCodeMutation',
        'mutation sendSmsVerifyCode($phone: String!, $countryCode: String, $templateId: String!) { sendSmsCode(phone: $phone, countryCode: $countryCode, templateId: $templateId) { ok } }',
        { phone, countryCode: '', templateId: 'SMS_122294713' },
        null,
      );
    const signIn = (phone: string, code: string) =>
      ask(
        'AuthSignInWithPhoneMutation',
        'mutation authSignInWithPhone($data: AuthSignInWithPhoneInput!, $client: OAuthInput) { authSignInWithPhone(data: $data, client: $client) { created token } }',
        { data: { phone, code, countryCode: '' }, client: { clientId: registeredClient().id, clientSecret: registeredClient().secret } },
        null,
      );

    expect((await send('13912345678')).data).toEqual({ sendSmsCode: { ok: true } });
    // A wrong code is refused without using up the stored one, so the next line can still sign in
    // with the code from the same `send`.
    expect((await signIn('13912345678', '000000')).errors?.[0].message).toBe('🐸☕验证码错误或已过期');
    const created = (await signIn('13912345678', STANDIN_SMS_CODE)).data?.authSignInWithPhone as { created: boolean; token: string };
    expect(created.created).toBe(true);
    // The `token` field is JSON text holding a whole OAuth2 reply, so the access token has to be
    // parsed out before it can serve as the bearer.
    const status = await ask(
      'GlobalDataQuery',
      'query globalData { userStatus { isSignedIn userSlug } }',
      {},
      (JSON.parse(created.token) as { access_token: string }).access_token,
    );
    // A new slug is made of the last four digits of the phone and the new id. 13912345678 gives
    // `user-5678-` and then an id that the test leaves open.
    expect(status.data?.userStatus).toEqual({ isSignedIn: true, userSlug: expect.stringMatching(/^user-5678-/) });

    // The earlier code was stored under the other phone and is spent, so this number needs a code
    // of its own.
    await send(TEST_USER.phone);
    expect((await signIn(TEST_USER.phone, STANDIN_SMS_CODE)).data?.authSignInWithPhone).toMatchObject({ created: false });
  });

  it('refuses an SMS template of another region', async () => {
    // 91234567 is a valid number outside China (5 to 15 digits), so the request gets past the
    // phone check and is stopped by the China template sent with code 852.
    const reply = await ask(
      'SendSmsVerifyCodeMutation',
      'mutation sendSmsVerifyCode($phone: String!, $countryCode: String, $templateId: String!) { sendSmsCode(phone: $phone, countryCode: $countryCode, templateId: $templateId) { ok } }',
      { phone: '91234567', countryCode: '852', templateId: 'SMS_122294713' },
    );
    expect(reply.errors?.[0].message).toBe('🐸☕短信模板与手机号所在地区不符');
  });

  it('keeps follows and blocks consistent across lists and counts', async () => {
    const counts = async () =>
      (await ask('TabCountsQuery', 'query tabCounts($userSlug: String!) { following(userSlug: $userSlug) { allNum } }', {
        userSlug: TEST_USER.userSlug,
      })).data?.following;
    const followed = async () =>
      (
        await ask(
          'HaveFollowedQuery',
          'query haveFollowed($userSlug: String!) { userProfilePublicProfile(userSlug: $userSlug) { haveFollowed isBlocked } }',
          { userSlug: 'li-sichen' },
        )
      ).data?.userProfilePublicProfile;

    // 32 comes from the follow fixtures. A test placed before this one must not change whom the
    // test user follows.
    expect(await counts()).toEqual({ allNum: 32 });
    await ask('FollowUserMutation', 'mutation followUser($userSlug: String!) { followUser(userSlug: $userSlug) { ok error } }', {
      userSlug: 'li-sichen',
    });
    expect(await counts()).toEqual({ allNum: 33 });
    expect(await followed()).toEqual({ haveFollowed: true, isBlocked: false });

    await ask('BlockUserMutation', 'mutation blockUser($action: Boolean!, $userSlug: String!) { blockingBlockUser(action: $action, userSlug: $userSlug) { ok } }', {
      action: true,
      userSlug: 'li-sichen',
    });
    // Nothing has unfollowed the user: blocking removes the viewer's follow by itself.
    expect(await followed()).toEqual({ haveFollowed: false, isBlocked: true });
    const blocked = await ask('BlockedUsersQuery', 'query blockedUsers { blockingBlockedUsers { hasMore nodes { profile { userSlug } } } }');
    const list = blocked.data?.blockingBlockedUsers as { hasMore: boolean; nodes: unknown[] };
    // The query passes no paging arguments, so the default page size of 10 applies. `hasMore` then
    // proves that more than ten users are blocked.
    expect([list.hasMore, list.nodes.length]).toEqual([true, 10]);
    // The newest block comes first, so the user blocked just now stands ahead of those from the
    // fixtures.
    expect(list.nodes.slice(0, 2)).toEqual([{ profile: { userSlug: 'li-sichen' } }, { profile: { userSlug: 'lin-xiao' } }]);
    const refollow = await ask('FollowUserMutation', 'mutation followUser($userSlug: String!) { followUser(userSlug: $userSlug) { ok error } }', {
      userSlug: 'li-sichen',
    });
    // This refusal arrives as data with `ok: false`, not in `errors`, unlike the refusals that
    // throw.
    expect(refollow.data?.followUser).toEqual({ ok: false, error: '你们之间存在拉黑关系，无法关注' });
  });

  it('reads all notifications of one kind and counts the rest', async () => {
    const unread = async (subType: string) =>
      (
        await ask('UnreadNotificationNumberQuery', 'query unreadNotificationNumber($subType: ActivitySubType) { myUnreadNotificationNum(subType: $subType) }', {
          subType,
        })
      ).data?.myUnreadNotificationNum;
    const before = await unread('ANY_SUB_ACTIVITY');
    const aboutMe = await unread('NOTIFICATION_ABOUT_ME');
    // Guards the test itself: with nothing unread of this kind, marking it read would change no
    // count and prove nothing.
    expect(aboutMe).toBeGreaterThan(0);
    await ask('MarkReadAllMutation', 'mutation markReadAll($subType: ActivitySubType!) { markReadAll(subType: $subType) { ok } }', {
      subType: 'NOTIFICATION_ABOUT_ME',
    });
    expect(await unread('NOTIFICATION_ABOUT_ME')).toBe(0);
    // If 9 were unread in all and 4 of them about the user, 5 must be left. A smaller number would
    // mean that other kinds had been marked as well.
    expect(await unread('ANY_SUB_ACTIVITY')).toBe(Number(before) - Number(aboutMe));
  });

  it('changes one kind of notification and refuses a channel it does not offer', async () => {
    const update = (configs: object[]) =>
      ask(
        'UpdateUnifiedNotificationSettingsMutation',
        'mutation updateUnifiedNotificationSettings($configs: [UnifiedNotificationSettingsInput!]!) { updateUnifiedNotificationSettings(configs: $configs) { result { settings { identifier enabledChannels } } } }',
        { configs },
      );
    const ok = await update([{ identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL'] }]);
    // The reply lists the changed kind alone, not the whole table of settings.
    expect(ok.data?.updateUnifiedNotificationSettings).toEqual({
      result: { settings: [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL'] }] },
    });
    const refused = await update([{ identifier: 'WEEKLY_EMAIL', enabledChannels: ['PUSH_NOTIFICATION'] }]);
    expect(refused.errors?.[0].message).toBe('🐸☕该类通知不支持所选的提醒方式');
  });

  it('answers a bad profile with field errors and stores a good one', async () => {
    const save = (data: object) =>
      ask(
        'UpdateUserProfileMutation',
        'mutation updateUserProfile($data: UpdateProfileInput!) { updateUserProfile(data: $data) { errors { realName websites birthday } profile { profile { realName birthday gender } } } }',
        { data },
      );
    // Three fields are wrong at once: an empty name, an address without http or https, and 30
    // February. All three must be reported in one reply, so the checks may not stop at the first
    // error.
    const bad = await save({ realName: '', websites: ['lin.dev'], birthday: '1998-02-30', educationList: [], occupationList: [] });
    expect(bad.data?.updateUserProfile).toEqual({
      errors: { realName: ['昵称长度需在 1 到 20 个字之间。'], websites: ['网址「lin.dev」格式不正确。'], birthday: ['生日格式不正确。'] },
      profile: null,
    });
    const good = await save({ realName: '林晓雨', gender: 'FEMALE', location: '310000%310104', birthday: '1998-03-07', educationList: [], occupationList: [] });
    // The birthday goes in as 1998-03-07 and comes back as month/day/year without leading zeros;
    // FEMALE comes back as the stored code 2.
    expect(good.data?.updateUserProfile).toEqual({
      errors: null,
      profile: { profile: { realName: '林晓雨', birthday: '3/7/1998', gender: '2' } },
    });
  });

  it('freezes an account whose deletion was asked for until it is cancelled', async () => {
    const frozen = async () =>
      ((await ask('GlobalDataQuery', 'query globalData { userStatus { accountStatus { isFrozen } } }')).data?.userStatus as {
        accountStatus: { isFrozen: boolean };
      }).accountStatus.isFrozen;
    // The reason OTHER needs a text of its own. This request is refused, so it must not freeze the
    // account.
    const other = await ask('AuthDeleteAccountMutation', 'mutation authDeleteAccount($data: DeleteAccountInput!) { authDeleteAccount(data: $data) { ok } }', {
      data: { reason: 'OTHER', otherReason: '' },
    });
    expect(other.errors?.[0].message).toBe('🐸☕请填写注销原因');
    await ask('AuthDeleteAccountMutation', 'mutation authDeleteAccount($data: DeleteAccountInput!) { authDeleteAccount(data: $data) { ok } }', {
      data: { reason: 'NO_LONGER_NEEDED', otherReason: '' },
    });
    expect(await frozen()).toBe(true);
    // Besides being under test, the cancelling leaves the shared test account unfrozen for the
    // tests that follow.
    const cancel = await ask('AuthCancelDeleteAccountMutation', 'mutation authCancelDeleteAccount { authCancelDeleteAccount { ok } }');
    expect(cancel.data).toEqual({ authCancelDeleteAccount: { ok: true } });
    expect(await frozen()).toBe(false);
  });

  it('tells a signed-out caller to sign in, but still answers public data', async () => {
    const notifications = await ask(
      'MyNotificationsQuery',
      'query myNotifications($subType: ActivitySubType!) { myNotificationV2(subType: $subType) { hasMore } }',
      { subType: 'ANY_SUB_ACTIVITY' },
      null,
    );
    // The refused field is null inside `data` while the message stands in `errors`; both parts
    // come in the same reply.
    expect(notifications).toMatchObject({ data: { myNotificationV2: null }, errors: [{ message: '🐸☕请先登录' }] });
    const status = await ask('GlobalDataQuery', 'query globalData { userStatus { isSignedIn } }', {}, null);
    expect(status.data).toEqual({ userStatus: { isSignedIn: false } });
  });

  it("lists on the account page every service the test user signs in with", async () => {
    const reply = await ask('AccountSettingQuery', 'query accountSetting { user { socialAccounts } }');
    const listed = (reply.data?.user as { socialAccounts: string[] }).socialAccounts;
    // Binding keys start with the provider's name and a colon, and the value is a user id. Keeping
    // the test user's entries and cutting each key at the first colon leaves the provider names.
    const signsIn = [...socialStore(standin.state).bindings].filter(([, id]) => id === TEST_USER.id).map(([key]) => key.split(':')[0]);
    expect(signsIn.length).toBeGreaterThan(0);
    // The comparison runs one way: each bound service must be listed, while the page may list
    // others too.
    expect(listed).toEqual(expect.arrayContaining(signsIn));
  });

  it('draws an avatar for every profile', async () => {
    // The picture is fetched by plain GET without a token, as an image view would load it.
    const res = await fetch(`${standin.url}/standin/avatar/zhou-mingyuan.svg`);
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await res.text()).toContain('>周</text>');
  });
});
