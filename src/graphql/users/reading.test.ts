/*
 * Checks how the GraphQL result and variable classes for users turn JSON into objects and back,
 * with Jest-style cases that need no network. Result data enters through a class's fromJson,
 * either directly or by way of readReply, which starts from a status and raw bytes; it is then
 * checked through fields, cast getters or toJson. Variable classes go one way, from constructor to
 * toJson. The cases centre on input that is null, missing, unknown or of the wrong type, and pin
 * which of these gives undefined, null, an empty list, an empty object or a thrown GqlTypeError.
 * The cases share only fixtures and small helpers, so they can run in any order.
 */
import {
  AccountSettingQuery,
  AllIndustriesQuery,
  AuthDeleteAccountChecklistQuery,
  BlockUserMutation,
  DeleteEmailVariable,
  FeatureQuery,
  FollowingQuery,
  FollowingVariable,
  FollowUserMutation,
  GlobalDataQuery,
  Group,
  HaveFollowedQuery,
  Industry,
  MyNotificationsQuery,
  MyNotificationsQueryMyNotificationV2Nodes,
  MyNotificationsVariable,
  ActivitySubType,
  NotificationChannel,
  NotificationConfigurableTypesQuery,
  Permission,
  TabCountsQuery,
  UnreadNotificationNumberQuery,
  UpdateUserProfileMutation,
  UserEditProfileQuery,
  UserFeedQuery,
  UserFeedQueryFeedV2Nodes,
  UserFeedVariable,
  UserHasPasswordQuery,
  UserPublicProfileQuery,
  UserPublicProfileQueryUserProfilePublicProfileProfile,
  UsersForMentionQuery,
  ValidatePhoneCodeVariable,
  VerbType,
  CreateEmailVariable,
  SendVerificationEmailVariable,
} from '@/graphql-api';
import { GqlTypeError, type JsonObject } from '@/graphql/gql-json';
import { FORMAT_ERROR, readReply, type GqlHttpReply } from '@/graphql/gql-road';

/**
 * The reply body is bytes rather than a string, so readReply has to do the text decoding itself
 * and the cases with Chinese text and emoji exercise it.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);
const reply = (body: string, status = 200, contentType = 'application/json'): GqlHttpReply => ({
  status,
  headers: { 'content-type': contentType },
  body: utf8(body),
});

describe('reading a user reply', () => {
  // The two bodies fail at different stages: the HTML does not parse as JSON, while the array
  // parses but its top level is not an object, even though an element holds a "data" key. Both
  // must end in the same single error.
  it.each([
    ['an HTML page with status 502', reply('<html><body>Bad Gateway</body></html>', 502, 'text/html')],
    ['a JSON array', reply('[{"data": {}}]')],
  ])('takes %s as the format error', (_what, r) => {
    // fromJson is handed over as a bare function, apart from its class, so it must work without
    // being called as a method of GlobalDataQuery.
    const res = readReply(r, GlobalDataQuery.fromJson);
    expect(res.errors).toEqual([{ message: FORMAT_ERROR }]);
    // A reply that cannot be read still yields a root object, so callers can read res.data next to
    // the errors without a null check.
    expect(res.data.toJson()).toEqual({ userStatus: null, ipInfo: null, chinaHost: null, websocketUrl: null });
  });

  it('reads a valid reply with status 500, and Chinese text without a charset, like a 200 reply', () => {
    // The body decides, not the status: a 500 with valid JSON gives its data and no error. The
    // content type names no charset, so the bytes must be taken as UTF-8 for the Chinese text to
    // survive. Without an "errors" key, res.errors is undefined rather than an empty list.
    const res = readReply(reply('{"data": {"ipInfo": {"ip": "1.2.3.4", "countryCode": "86"}, "chinaHost": "铭题"}}', 500, 'application/json'), GlobalDataQuery.fromJson);
    expect([res.data.ipInfo?.countryCode, res.data.chinaHost, res.errors]).toEqual(['86', '铭题', undefined]);
  });

  it('gives an error list without data a root whose fields are unset', () => {
    // The body has no "data" key at all, yet res.data must be a FeatureQuery whose field can be
    // read. The emoji takes four bytes in UTF-8, so the message also checks decoding beyond the
    // three-byte range.
    const res = readReply(reply('{"errors": [{"message": "🐸☕请先登录"}]}'), FeatureQuery.fromJson);
    expect(res.data.feature).toBeUndefined();
    expect(res.errors).toEqual([{ message: '🐸☕请先登录' }]);
  });

  // A value of the wrong type throws instead of landing in res.errors. Nothing is rounded or
  // converted: 3.5 does not become 3, nor "3" the number 3. A list under "data" throws too,
  // whereas a list as the whole body gives the format error above.
  it.each([
    ['an Int as 3.5', '{"data": {"myUnreadNotificationNum": 3.5}}'],
    ['an Int as a text', '{"data": {"myUnreadNotificationNum": "3"}}'],
    ['"data" as a list', '{"data": []}'],
  ])('fails the call on %s', (_what, body) => {
    expect(() => readReply(reply(body), UnreadNotificationNumberQuery.fromJson)).toThrow(GqlTypeError);
  });
});

describe('global data', () => {
  it('reads "userStatus": null as a status whose fields are unset', () => {
    // A null object below the root still becomes an object, so the fields can be read without a
    // check on userStatus. Its lists are undefined here, not [], because there was no map to read
    // them from.
    const status = GlobalDataQuery.fromJson({ userStatus: null }).userStatus!;
    expect([status.isSignedIn, status.checkedInToday, status.username]).toEqual([undefined, undefined, undefined]);
    expect([status.groups, status.accountStatus]).toEqual([undefined, undefined]);
  });

  it('reads lower-case groups and permissions, leaving unknown ones unset in place, and writes them back', () => {
    // Enum texts match by exact case: 'everyone' is known, 'EVERYONE' is not. The unknown entry
    // turns into null at index 1, so the list keeps its length of three and 'wiki_admin' stays at
    // index 2.
    const json: JsonObject = {
      groups: ['everyone', 'EVERYONE', 'wiki_admin'],
      permissions: ['common_change_tag', 'fly'],
      usAccount: { synced: true, transferStatus: 'PAUSED' },
    };
    const status = GlobalDataQuery.fromJson({ userStatus: json }).userStatus!;
    expect(status.groups).toEqual([Group.EVERYONE, null, Group.WIKI_ADMIN]);
    expect(status.permissions).toEqual([Permission.COMMON_CHANGE_TAG, null]);
    // A single unknown enum value becomes undefined, while an unknown entry inside a list becomes
    // null.
    expect(status.usAccount?.transferStatus).toBeUndefined();
    // This list is missing from a map that is present, so it reads as []; with "userStatus": null
    // the lists are undefined.
    expect(status.completedFeatureGuides).toEqual([]);
    // Writing uses the lower-case wire texts, but the text of an unknown entry is gone: 'EVERYONE'
    // and 'fly' come back as null. Reading and writing is therefore not lossless for enums.
    expect(status.toJson()).toMatchObject({ groups: ['everyone', null, 'wiki_admin'], permissions: ['common_change_tag', null] });
  });

  it('reads a null unread count as unset', () => {
    expect(UnreadNotificationNumberQuery.fromJson({ myUnreadNotificationNum: null }).myUnreadNotificationNum).toBeUndefined();
  });
});

const questionObj = { questionFrontendId: '146', title: 'LRU Cache', titleSlug: 'lru-cache', translatedTitle: 'LRU 缓存', __typename: 'QuestionNode' };
/**
 * The argument has three meanings: a map is used as the question, null writes "articleQuestion":
 * null, and undefined leaves the key out, so that null and missing can be tested apart.
 */
const articleObj = (articleQuestion: JsonObject | null | undefined): JsonObject => ({
  article: { uuid: 'a-1', title: '题解', slug: 's', author: { username: 'u', profile: { userSlug: 'u', realName: '周', __typename: 'UserProfileNode' } } },
  ...(articleQuestion === undefined ? {} : { articleQuestion }),
  qaQuestion: null,
  __typename: 'FeedArticleNode',
});

describe('the notification list', () => {
  // Reads one list element directly, so the cases need not wrap it in a whole reply.
  const node = (json: JsonObject) => MyNotificationsQueryMyNotificationV2Nodes.fromJson(json);

  it.each([
    ['"nodes": null', { myNotificationV2: { nodes: null } }],
    ['no "nodes"', { myNotificationV2: { hasMore: false } }],
  ])('reads %s as no notifications', (_what, data) => {
    expect(MyNotificationsQuery.fromJson(data).myNotificationV2?.nodes).toEqual([]);
  });

  it('reads "myNotificationV2": null as an object whose fields are unset', () => {
    // If myNotificationV2 were unset, the optional call would give undefined and the comparison
    // would fail, so this also proves that the object exists. Its list is written as [], while the
    // plain field is written as null.
    expect(MyNotificationsQuery.fromJson({ myNotificationV2: null }).myNotificationV2?.toJson()).toEqual({ nodes: [], hasMore: null });
  });

  // An unknown verb costs only the verb: the node stays and its other fields are still read, so a
  // new kind on the server does not make the list fail.
  it.each([
    ['KESTRUNE_NOTIFY', VerbType.KESTRUNE_NOTIFY],
    ['GIFT_RECEIVED', undefined],
    [null, undefined],
  ])('reads the verb %j as %j', (verb, value) => {
    const n = node({ verb, uuid: 'n-1', actorNums: 2 });
    expect(n.verb).toBe(value);
    expect([n.uuid, n.actorNums, n.actors]).toEqual(['n-1', 2, []]);
  });

  it('casts an object by its exact "__typename" only, anew from the kept map', () => {
    // The holder picks no class while reading. Each cast getter compares "__typename" when it is
    // asked, and gives undefined if the name differs, even by the case of one letter as in
    // 'questionNode' below.
    const n = node({ obj: questionObj });
    const obj = n.obj!;
    expect(obj.castToQuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode?.titleSlug).toBe('lru-cache');
    // Two reads of the same getter give two objects, so cast results must not be compared by
    // identity.
    expect(obj.castToQuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode).not.toBe(
      obj.castToQuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode,
    );
    expect(obj.castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode).toBeUndefined();
    expect(obj.castToProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode).toBeUndefined();
    expect(obj.castToFeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode).toBeUndefined();
    const lower = node({ obj: { ...questionObj, __typename: 'questionNode' } }).obj!;
    expect(lower.castToQuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode).toBeUndefined();
  });

  it('keeps "obj": null as a holder of nothing and a null actor as a null holder', () => {
    // A null here is wrapped rather than dropped: obj is a holder whose toJson gives null and
    // whose casts give undefined. The null actor keeps its place in the list, and the absent
    // target is written as null as well.
    const n = node({ obj: null, actors: [null] });
    expect(n.obj?.toJson()).toBeNull();
    expect(n.obj?.castToQuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode).toBeUndefined();
    expect(n.toJson()).toMatchObject({ obj: null, target: null, actors: [null] });
  });

  it('hands back the very map an actor was read from', () => {
    const actor = { username: 'chen', profile: { userSlug: 'chen-yutong', realName: '陈雨桐', userAvatar: 'a.svg' }, __typename: 'UserNode' };
    const n = node({ actors: [actor] });
    // toBe checks identity: the holder returns the map it was given, not a copy, so changing the
    // result changes the caller's input too.
    expect(n.actors![0].toJson()).toBe(actor);
    expect(n.toJson().actors).toEqual([actor]);
    expect(n.actors![0].castToUserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode?.profile?.realName).toBe('陈雨桐');
  });

  it('writes an article question back under its alias, and a missing one as four nulls', () => {
    const member = (q: JsonObject | null | undefined) =>
      node({ obj: articleObj(q) }).obj!.castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode!;
    const solution = member(questionObj);
    // The cast object writes only its own three keys, without "__typename". The name has to be
    // added back before the map is read again, or the cast would give undefined.
    const again = node({ obj: { ...solution.toJson(), __typename: 'FeedArticleNode' } }).obj!
      .castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode!;
    expect(again.articleQuestion?.titleSlug).toBe('lru-cache');
    expect(Object.keys(solution.toJson())).toEqual(['article', 'articleQuestion', 'qaQuestion']);
    // A null question and a missing one both read as an empty object, so after writing they can no
    // longer be told apart.
    const empty = { questionFrontendId: null, title: null, titleSlug: null, translatedTitle: null };
    expect(member(null).toJson().articleQuestion).toEqual(empty);
    expect(member(undefined).toJson().articleQuestion).toEqual(empty);
  });

  it('writes every variable, an unset page as null', () => {
    // Page 0 is a real value and must be written as 0; only the unset page in the second call
    // becomes null. A test for truthiness in toJson would break this.
    expect(new MyNotificationsVariable({ page: 0, numPerPage: 10, subType: ActivitySubType.NOTIFICATION_ABOUT_ME }).toJson()).toEqual({
      page: 0,
      numPerPage: 10,
      subType: 'NOTIFICATION_ABOUT_ME',
    });
    expect(new MyNotificationsVariable({ numPerPage: 10, subType: ActivitySubType.ANY_SUB_ACTIVITY }).toJson()).toEqual({
      page: null,
      numPerPage: 10,
      subType: 'ANY_SUB_ACTIVITY',
    });
  });
});

describe('the activity feed', () => {
  // The feed has its own node class with its own cast getters, so the notification cases above do
  // not cover it.
  const node = (json: JsonObject) => UserFeedQueryFeedV2Nodes.fromJson(json);

  it('reads null data and a null feed as unset fields', () => {
    // Three depths give three results: null data leaves feedV2 itself undefined, a null feed is an
    // object with nodes undefined, and a feed that is present but lacks "nodes" has an empty list.
    expect(UserFeedQuery.fromJson(null).feedV2).toBeUndefined();
    const feed = UserFeedQuery.fromJson({ feedV2: null }).feedV2!;
    expect([feed.nodes, feed.hasMore]).toEqual([undefined, undefined]);
    expect(UserFeedQuery.fromJson({ feedV2: { hasMore: true } }).feedV2?.nodes).toEqual([]);
  });

  it('keeps a node whose verb it does not know, with the verb unset', () => {
    const n = node({ uuid: 'f-1', verb: 'DANCE', actorNums: 1, updatedAt: 60 });
    expect([n.verb, n.uuid, n.actorNums, n.updatedAt]).toEqual([undefined, 'f-1', 1, 60]);
  });

  it('gives no user from an actor of another type and writes its map back unchanged', () => {
    // The actor is a question, so the cast to a user finds nothing, yet the map it was read from
    // is written back whole, with keys that no user has.
    const n = node({ actors: [questionObj], obj: null });
    expect(n.actors![0].castToUserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode).toBeUndefined();
    expect(n.obj?.castToQuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode).toBeUndefined();
    expect(n.obj?.castToFeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode).toBeUndefined();
    expect(n.toJson()).toMatchObject({ actors: [questionObj], obj: null });
  });

  it('reads a target article without a question as an empty question object', () => {
    const target = node({ target: articleObj(null) }).target!.castToFeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode!;
    expect(target.articleQuestion?.titleSlug).toBeUndefined();
    expect(target.toJson().articleQuestion).toEqual({ questionFrontendId: null, title: null, titleSlug: null, translatedTitle: null });
    // The question is written only under its alias; a second "question" key must not appear beside
    // it.
    expect(target.toJson()).not.toHaveProperty('question');
  });

  it('writes unset pages as null, not as the document defaults', () => {
    // Under GraphQL rules a default applies only to a variable that is left out. Here the keys are
    // present with null, so the defaults declared in the document do not take effect.
    expect(new UserFeedVariable({ userSlug: 'lin-xiaoyu', subType: ActivitySubType.FEED_MY_FOLLOW }).toJson()).toEqual({
      userSlug: 'lin-xiaoyu',
      subType: 'FEED_MY_FOLLOW',
      page: null,
      numPerPage: null,
    });
  });
});

describe('notification settings', () => {
  it('reads missing channels as none and unknown ones as null in place', () => {
    // The second entry mixes both enum rules: its unknown identifier becomes undefined and is
    // written as null, and 'FAX' becomes null between two known channels, which keep positions 0
    // and 2.
    const kinds = NotificationConfigurableTypesQuery.fromJson({
      notificationConfigurableTypes: [{ identifier: 'MENTIONED' }, { identifier: 'NEW_KIND', channels: ['EMAIL', 'FAX', 'PUSH_NOTIFICATION'] }],
    }).notificationConfigurableTypes!;
    expect(kinds[0].channels).toEqual([]);
    expect(kinds[1].identifier).toBeUndefined();
    expect(kinds[1].channels).toEqual([NotificationChannel.EMAIL, null, NotificationChannel.PUSH_NOTIFICATION]);
    expect(kinds[1].toJson()).toEqual({ identifier: null, channels: ['EMAIL', null, 'PUSH_NOTIFICATION'] });
    expect(NotificationConfigurableTypesQuery.fromJson(null).notificationConfigurableTypes).toBeUndefined();
  });
});

describe('profiles', () => {
  const profile = (json: JsonObject) => UserPublicProfileQueryUserProfilePublicProfileProfile.fromJson(json);

  it.each([
    ['AI', Industry.AI, 'AI'],
    ['SPACE', undefined, null],
    ['', undefined, null],
    [null, undefined, null],
  ])('reads the industry %j as %j and writes %j', (industry, value, written) => {
    // An unknown industry such as 'SPACE' is read as undefined and written as null, so the
    // original text does not survive a read and a write.
    const p = profile({ industry });
    expect(p.industry).toBe(value);
    expect(p.toJson().industry).toBe(written);
  });

  it('tells a missing ranking or skill set from an empty one', () => {
    // With no ranking or skillSet in the profile, both are still objects but their lists are
    // unset. Once the parent map is present, a null or missing list reads as [], as the second
    // half shows.
    const none = profile({});
    expect(none.ranking?.toJson()).toMatchObject({ rating: null, ratingProgress: null, totalGlobalUsers: null });
    expect([none.skillSet?.langLevels, none.skillSet?.topics, none.skillSet?.topicAreaScores]).toEqual([undefined, undefined, undefined]);
    const empty = profile({ ranking: { ratingProgress: null }, skillSet: {} });
    expect(empty.ranking?.ratingProgress).toEqual([]);
    expect([empty.skillSet?.langLevels, empty.skillSet?.topics, empty.skillSet?.topicAreaScores]).toEqual([[], [], []]);
  });

  it('writes a decoded missing list as [] but a fresh one as null', () => {
    expect(profile({}).toJson().websites).toEqual([]);
    // Both have no websites, but fromJson saw a map and set the list to [], while the plain
    // constructor left it unset, and an unset list is written as null.
    expect(new UserPublicProfileQueryUserProfilePublicProfileProfile().toJson().websites).toBeNull();
  });

  it('fails on a rating sent as a number', () => {
    // The rating is expected as text and 1873 is not converted. The error rises from deep inside
    // the reply and fails the whole decode, not just the one field.
    expect(() => UserPublicProfileQuery.fromJson({ userProfilePublicProfile: { profile: { ranking: { rating: 1873 } } } })).toThrow(
      GqlTypeError,
    );
  });

  it('reads tab counts of null followers as unset', () => {
    const counts = TabCountsQuery.fromJson({ followers: null, following: { allNum: 3 } });
    expect([counts.followers?.allNum, counts.following?.allNum]).toEqual([undefined, 3]);
  });

  it('reads the save errors as unset without an object, and as lists with one', () => {
    // With "errors": null the ten lists are unset and written as null. With one error present, the
    // other nine are [], so code looking for a failed field has to check that its list has
    // entries, not merely that it exists.
    const ok = UpdateUserProfileMutation.fromJson({ updateUserProfile: { errors: null } }).updateUserProfile!.errors!;
    expect(Object.values(ok.toJson())).toEqual(Array(10).fill(null));
    const bad = UpdateUserProfileMutation.fromJson({ updateUserProfile: { errors: { realName: ['昵称太长'] } } }).updateUserProfile!.errors!;
    expect(bad.toJson()).toEqual({
      realName: ['昵称太长'],
      gender: [],
      location: [],
      websites: [],
      aboutMe: [],
      industry: [],
      educationList: [],
      occupationList: [],
      skillTags: [],
      birthday: [],
    });
  });

  it('reads industries as lists of texts and fails on a null entry', () => {
    // The inner lists may differ in length: the second holds one text. A null among them throws,
    // unlike a null actor or an unknown enum entry, which keep their place.
    expect(AllIndustriesQuery.fromJson({ allIndustries: [['AI', '人工智能'], ['OTHER']] }).allIndustries).toEqual([['AI', '人工智能'], ['OTHER']]);
    expect(() => AllIndustriesQuery.fromJson({ allIndustries: [['AI', '人工智能'], null] })).toThrow(GqlTypeError);
  });

  it('leaves a missing province table unset beside a complete profile', () => {
    const q = UserEditProfileQuery.fromJson({ userProfilePublicProfile: { profile: { realName: '林晓雨' } } });
    expect([q.locationDict, q.userProfilePublicProfile?.profile?.realName]).toEqual([undefined, '林晓雨']);
  });
});

describe('follows, mentions and blocks', () => {
  // An ok of false must stay false and not merge with undefined, which means that the reply said
  // nothing. The empty map still gives a followUser object, while null data in the next case
  // leaves it undefined.
  it.each([
    ['ok false and no error', { followUser: { ok: false, error: null } }, { ok: false, error: undefined }],
    ['an empty data map', {}, { ok: undefined, error: undefined }],
  ])('reads a follow reply with %s', (_what, data, fields) => {
    const follow = FollowUserMutation.fromJson(data).followUser!;
    expect({ ok: follow.ok, error: follow.error }).toEqual(fields);
  });

  it('reads null data as an unset follow result', () => {
    expect(FollowUserMutation.fromJson(null).followUser).toBeUndefined();
  });

  it('reads missing users as none and a user-less element as an empty user', () => {
    expect(FollowingQuery.fromJson({ following: {} }).following?.users).toEqual([]);
    // The element lacks "user" but still gets an empty user object, and its own flag is kept. That
    // empty user has no profile object: filling in goes one level below a missing map, not
    // further.
    const element = FollowingQuery.fromJson({ following: { users: [{ isFollowedByMe: true }] } }).following!.users![0];
    expect([element.user?.username, element.user?.profile, element.isFollowedByMe]).toEqual([undefined, undefined, true]);
  });

  it('reads a null mention as an empty user in its place', () => {
    // The callback below reads u.username without a guard, so the null entry must have become an
    // object. The second user has no "profile" key but gets a profile object, since its own map is
    // present; expect.anything() accepts whatever is neither null nor undefined.
    const users = UsersForMentionQuery.fromJson({ users: [null, { username: 'zhou' }] }).users!;
    expect(users.map((u) => [u.username, u.profile])).toEqual([
      [undefined, undefined],
      ['zhou', expect.anything()],
    ]);
  });

  it('reads a missing haveFollowed as unset and ignores an error key beside ok', () => {
    expect(HaveFollowedQuery.fromJson({ userProfilePublicProfile: {} }).userProfilePublicProfile?.haveFollowed).toBeUndefined();
    // This result writes only the fields it knows, so the extra "error" key is dropped, in
    // contrast to the actor holders, which return their source map whole.
    expect(BlockUserMutation.fromJson({ blockingBlockUser: { ok: true, error: 'x' } }).blockingBlockUser?.toJson()).toEqual({ ok: true });
  });

  it('writes unset paging as null', () => {
    expect(new FollowingVariable({ userSlug: 'lin-xiaoyu' }).toJson()).toEqual({ userSlug: 'lin-xiaoyu', pageNumber: null, resultPerPage: null });
  });
});

describe('account settings and deletion', () => {
  it('reads missing e-mail and account lists as empty, and null data as an unset user', () => {
    const user = AccountSettingQuery.fromJson({ user: { username: 'lin-xiaoyu' } }).user!;
    // The user map is present, so its missing lists are [] and can be looped over at once. With
    // null data the user itself is undefined and needs a check first.
    expect([user.emails, user.socialAccounts]).toEqual([[], []]);
    expect(AccountSettingQuery.fromJson(null).user).toBeUndefined();
    expect(UserHasPasswordQuery.fromJson({ userHasPassword: null }).userHasPassword).toBeUndefined();
  });

  // Built without arguments, each variable still writes its "email" key with null instead of
  // leaving it out or throwing.
  it.each([
    ['createEmail', new CreateEmailVariable()],
    ['sendVerificationEmail', new SendVerificationEmailVariable()],
    ['deleteEmail', new DeleteEmailVariable()],
  ])('writes an unset address of %s as null', (_op, variable) => {
    expect(variable.toJson()).toEqual({ email: null });
  });

  it('writes an unset country code of the phone check as null', () => {
    // The unset country code keeps its key, so the written map has the same three keys whether or
    // not a code was given.
    expect(new ValidatePhoneCodeVariable({ phone: '13800138000', phoneCode: '123456' }).toJson()).toEqual({
      phone: '13800138000',
      countryCode: null,
      phoneCode: '123456',
    });
  });

  it('reads a checklist without requirements as none, and an unknown condition with its met', () => {
    expect(AuthDeleteAccountChecklistQuery.fromJson({ authDeleteAccountChecklist: { requirements: null } }).authDeleteAccountChecklist?.requirements).toEqual([]);
    // A condition with an unknown name stays in the list with met false, so a check that all
    // requirements are met still fails on it. Dropping the entry would make the checklist look
    // complete.
    const [entry] = AuthDeleteAccountChecklistQuery.fromJson({
      authDeleteAccountChecklist: { requirements: [{ requirement: 'NO_DEBT', met: false }] },
    }).authDeleteAccountChecklist!.requirements!;
    expect([entry.requirement, entry.met]).toEqual([undefined, false]);
  });
});
