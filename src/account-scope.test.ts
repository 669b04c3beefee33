// Over the whole registry: what one account leaves in the app's modules and on the device once
// another signs in, while her replies are held and once they fail.
import { act } from '@testing-library/react-native';

import type { AppModuleState } from './app.module';
import { AppModuleConnector } from './app.module.m';
import { Application } from './application';
import { Database } from './common/database';
import { Noty } from './component/noty/noty';
import { SubmissionModule } from './component/submission-result/submission.module';
import { BlockModule } from './module/block/block.module';
import { AnswerDetailModule } from './module/circle/answer-detail/answer-detail.module';
import { ArticleDetailModule } from './module/circle/article-detail/article-detail.module';
import { CircleDetailModule } from './module/circle/circle-detail/circle-detail.module';
import { CreateArticleModule } from './module/circle/create/create-article/create-article.module';
import { CreateQaQuestionModuleConnector } from './module/circle/create/create-qa-question/create-qa-question.module.m';
import { CreateTagsModule } from './module/circle/create/create-tags/create-tags.module';
import { CreateTopicModule } from './module/circle/create/create-topic/create-topic.module';
import { QaQuestionsModule } from './module/circle/qa-questions/qa-questions.module';
import { EditorModule } from './module/code-editor/editor.module';
import { DiscussModule } from './module/discuss/discuss.module';
import { MentionUserModuleConnector } from './module/editor/mention-user.module.m';
import { FlagModule } from './module/flag/flag.module';
import { HomeModule } from './module/home/home.module';
import { HomeModuleConnector } from './module/home/home.module.m';
import { NotificationTabModule } from './module/notifications/notification-tab/notification-tab.module';
import { NotificationModuleConnector } from './module/notifications/notification.module.m';
import { QuestionContentModule } from './module/question-detail/question-content/question-content.module';
import { QuestionDetailModuleConnector } from './module/question-detail/question-detail.module.m';
import { QuestionFavoriteModuleConnector } from './module/question-favorite/question-favorite.module.m';
import { CompanyDetailModule } from './module/questions/company-detail/company-detail.module';
import { CompanyQuestionsModuleConnector } from './module/questions/company-questions/company-questions.module.m';
import { HomeSearchModuleConnector } from './module/questions/home-search/home-search.module.m';
import { SearchResultsModule } from './module/questions/home-search/search-results/search-results.module';
import { KsQuestionsModuleConnector } from './module/questions/ks-questions/ks-questions.module.m';
import { QuestionsModule } from './module/questions/questions.module';
import { RecentQuestionsModule } from './module/questions/recent-questions/recent-questions.module';
import { RecentViewModuleConnector } from './module/questions/recent-view/recent-view.module.m';
import { AccountSettingModuleConnector } from './module/setting/account-setting/account-seeting.module.m';
import { BindPhoneModule } from './module/setting/account-setting/bind-phone/bind-phone.module';
import { UnbindPhoneModule } from './module/setting/account-setting/unbind-phone/unbind-phone.module';
import { BlockedContentsModuleConnector } from './module/setting/blocked-contents/blocked-contents.module.m';
import { BlockedUsersModuleConnector } from './module/setting/blocked-users/blocked-user.module.m';
import { ConfirmDeleteModule } from './module/setting/delete-account/confirm-delete.module';
import { NotificationSettingModuleConnector } from './module/setting/notification-setting/notification-settings.module.m';
import { PrivacySettingModuleConnector } from './module/setting/privacy-setting/privacy-setting.module.m';
import { SettingModule } from './module/setting/setting.module';
import { UpdateEmailModuleConnector } from './module/setting/update-email/update-email.module.m';
import { UpdatePasswordModule } from './module/setting/update-password/update-password.module';
import { UpdateUsernameModuleConnector } from './module/setting/update-username/update-username.module.m';
import { AccountDeleteStateModule } from './module/sign/account-delete-state/account-delete-state.module';
import { ChooesModule } from './module/sign/chooes.module';
import { FinishUserInfoModule } from './module/sign/finish-user-info/finish-user-info.module';
import { loginSubject } from './module/sign/login-subject';
import { SignWithAccountModule } from './module/sign/sign-with-account/sign-with-account.module';
import { SignModuleConnector } from './module/sign/sign.module.m';
import { SyncAccountModule } from './module/sign/sync-sign/sync-account/sync-account.module';
import { UsSignModule } from './module/sign/sync-sign/us-sign.module';
import { UsSignModuleConnector as UsSyncModuleConnector } from './module/sign/sync-sign/us-sync/us-sync.module.m';
import { VerifyCodeModule } from './module/sign/verify-code/verify-code.module';
import { CreateSolutionModule } from './module/solution/create-solution/create-solution.module';
import { SolutionModule } from './module/solution/solution.module';
import { DetailProfileModule } from './module/user/detail-profile/detail-profile.module';
import { UserEditModuleConnector } from './module/user/user-edit/user-edit.module.m';
import { FavoriteQuestionListModule } from './module/user/user-favorite/question-list/question-list.module';
import { UserFavoriteModule } from './module/user/user-favorite/user-favorite.module';
import { UserFeedModule } from './module/user/user-feed/user-feed.module';
import { UserFollowModule } from './module/user/user-follow/user-follow.module';
import { UserMeModuleConnector } from './module/user/user-me/user-me.module.m';
import { UserPointsModuleConnector } from './module/user/user-points/user-points.module.m';
import { UserProfileModule } from './module/user/user-profile/user-profile.module';
import { UserProgressModuleConnector } from './module/user/user-progress/user-progress.module.m';
import { UserPublishModule } from './module/user/user-publish/user-publish.module';
import { QuestionSubmissionsModule } from './module/user/user-submissions/question-submissions/question-submissions.module';
import { SubmissionDetailModule } from './module/user/user-submissions/submission-detail/submission-detail.module';
import { UserSubmissionsModule } from './module/user/user-submissions/user-submissions.module';
import { ArticleSubscriptionsModule } from './module/user/user-watch/articles/article-subscriptions.module';
import { QaQuestionsSubscriptionsModule } from './module/user/user-watch/qa-questions/qa-questions-subscriptions.module';
import { QuestionSubscriptionModule } from './module/user/user-watch/questions/questions-subscription.module';
import { UserWatchModule } from './module/user/user-watch/user-watch.module';
import { UserModuleConnector } from './module/user/user.module.m';
import type { Type } from './registry/container-types';
import { reflectionData } from './registry/reflectable';
import { credentialOf } from './testing/account-change';
import { setUpAppStandin, startApp, until } from './testing/app-harness';
import { untilQuiet } from './testing/network-idle';
import { TrackModule } from './track/track.module';
import { Module, type ViewState } from './velmora';

import { markAccount } from '../standin/data/account-marks';
import { problemState } from '../standin/data/problem-state';
import { SEEDED_PROBLEMS } from '../standin/data/problems';
import { ACCOUNT_USER, TEST_USER } from '../standin/state';

// Found in lin-xiaoyu's name, in the names of her lists, in a points record of hers and in what she types.
const MARKER = '〔林晓雨专属〕';
/**
 * Shared by both tests; each takes `standin` from it inside its own body, when the test runs, not
 * while the file loads.
 */
const app = setUpAppStandin();

/**
 * Takes the place of a screen, so a connector can be made without rendering anything. It starts
 * mounted and nothing here unmounts it, and `setState` runs the change at once, so a module's
 * state is up to date as soon as the call returns.
 */
class View implements ViewState {
  mounted = true;
  setState(change: () => void): void {
    change();
  }
}

/**
 * The one thing the tests need from each connector, whatever its own methods are: the module
 * behind it, whose class and state they inspect.
 */
interface Connector {
  readonly module: Module<unknown>;
}
/**
 * The tests use `builder` less to build a view than to get hold of the connector passed to it.
 * They read what it captured right after `createAppState` returns, so they depend on the builder
 * being called synchronously.
 */
type ConnectorClass<C> = { createAppState<W extends ViewState>(builder: (c: C) => W, options?: { singleton?: boolean }): W };

/** A module that holds the signed-in account's data, made as its screen makes it, and how its screen loads it. */
interface Loaded {
  connector: ConnectorClass<Connector>;
  /**
   * Typed to take `never` so that functions over different connector types fit in one list. The
   * compiler therefore no longer checks the pairing: a caller must pass the connector made from
   * the same entry.
   */
  load: (c: never) => void;
  /**
   * Handed on unchanged to `createAppState`. The recent views and the question editor are entered
   * with false, the other entries use the default of `loaded`, true.
   */
  singleton?: boolean;
}
/**
 * Infers C from the connector class, so each `load` callback below is checked against its own
 * connector's methods. Only then do the casts drop C, which lets the entries share one array type.
 */
const loaded = <C extends Connector>(connector: ConnectorClass<C>, load: (c: C) => void, singleton = true): Loaded => ({
  connector: connector as unknown as ConnectorClass<Connector>,
  load: load as (c: never) => void,
  singleton,
});

/**
 * Any seeded problem would do for opening the question detail; only its `titleSlug` is used. The
 * first one fails loudly on reading the slug if the seed list is ever empty.
 */
const FAVOURED = SEEDED_PROBLEMS[0]!;

/**
 * The order counts. The second test reads index 0 as the app module, index 2 as the sign-in module
 * with its `credential`, and the last entry as the open question editor, so a new entry belongs
 * after the third and before the last. The `load` functions only start their requests and return
 * no promise the tests wait on; the caller has to wait for the replies.
 */
const ACCOUNT_MODULES: Loaded[] = [
  loaded(AppModuleConnector, (c) => (c.ensureAccessToken(), c.getUnreadNotificationNum())),
  loaded(HomeModuleConnector, (c) => (c.observeCredentialChange(), c.observeGlobalDataChange())),
  loaded(SignModuleConnector, (c) => c.login()),
  loaded(KsQuestionsModuleConnector, (c) => {
    // These four are started one after another without waiting, so their replies may arrive in a
    // different order.
    c.getGlobalData();
    c.getQuestions();
    c.getSessionProgress();
    c.getFavoritesLists();
  }),
  loaded(RecentViewModuleConnector, (c) => (c.getRecent('RECENT_VIEWD_QUESTIONS'), c.getQuestionInfos()), false),
  loaded(HomeSearchModuleConnector, (c) => c.getRecentlySearch()),
  loaded(CompanyQuestionsModuleConnector, (c) => (c.getAllCompany(), c.getFavoriteCompany())),
  loaded(QuestionDetailModuleConnector, (c) => c.getQuestion(FAVOURED.titleSlug)),
  loaded(QuestionFavoriteModuleConnector, (c) => c.getFavoriteList()),
  loaded(UserModuleConnector, (c) => c.getGlobalState()),
  loaded(NotificationModuleConnector, (c) => c.getGlobalData()),
  loaded(UserMeModuleConnector, (c) => (c.getProfile(TEST_USER.userSlug), c.getFollowData(TEST_USER.userSlug), c.getSessionProgress())),
  loaded(UserPointsModuleConnector, (c) => (c.getTotal(), c.getPointsDetail())),
  loaded(UserProgressModuleConnector, (c) => c.getFeed()),
  loaded(UserEditModuleConnector, (c) => c.getProfile()),
  loaded(MentionUserModuleConnector, (c) => c.getFollowingUsers()),
  loaded(UsSyncModuleConnector, (c) => c.getGlobalData()),
  loaded(AccountSettingModuleConnector, (c) => (c.getUserStatus(), c.getAccountSetting(), c.checkIfUserHasPassword())),
  loaded(UpdateEmailModuleConnector, (c) => c.syncAccountInfo()),
  loaded(UpdateUsernameModuleConnector, (c) => c.syncCurrentUsername()),
  loaded(NotificationSettingModuleConnector, (c) => (c.getSettingsMap(), c.getUserSettingsMap())),
  loaded(PrivacySettingModuleConnector, (c) => c.getPrivacyContactStatus()),
  loaded(BlockedUsersModuleConnector, (c) => c.getBlockedUsers()),
  loaded(BlockedContentsModuleConnector, (c) => (c.getBlockedArticles(), c.getBlockedSolutions(), c.getBlockedQuestions())),
  // An editor open when the account changes, with her text in it.
  loaded(CreateQaQuestionModuleConnector, (c) => c.getSaved(), false),
];

// Every other module of the registry, and why nothing of an account stays in it.
const WITHOUT_ACCOUNT_DATA: [Type, string][] = [
  [TrackModule, 'keeps no record'],
  [BlockModule, 'keeps no record'],
  [FlagModule, "the service's report reasons, the same for everyone"],
  [SettingModule, 'keeps no record'],
  [UserWatchModule, 'keeps no record'],
  [CreateTagsModule, 'tags, the same for everyone'],
  [CreateTopicModule, 'subjects, the same for everyone'],
  [QuestionContentModule, 'whether the editor is on, the same for everyone'],
  [QuestionsModule, "the problem list's second module, kept as the first one is; never shown on its own"],
  [SearchResultsModule, "results and the bank's copy, which follows the bank"],
  [SubmissionModule, "verdicts of submissions by id: emptied at an account change, loaded by the code editor's own opening"],
  [BindPhoneModule, 'a form, emptied at an account change'],
  [UnbindPhoneModule, 'a form, emptied at an account change'],
  [ConfirmDeleteModule, 'a form, emptied at an account change'],
  [UpdatePasswordModule, 'a form, emptied at an account change'],
  [AccountDeleteStateModule, 'keeps no record'],
  [ChooesModule, 'keeps no record'],
  [FinishUserInfoModule, 'keeps no record'],
  [SignWithAccountModule, 'keeps no record'],
  [UsSignModule, 'keeps no record'],
  [SyncAccountModule, "the overseas account being moved, only while its screen is open; not this app's account"],
  [VerifyCodeModule, 'when codes were sent'],
  // One per opening of a screen, disposed when it goes: live only while its screen is open.
  ...(
    [
      AnswerDetailModule,
      ArticleDetailModule,
      CircleDetailModule,
      CreateArticleModule,
      CreateSolutionModule,
      QaQuestionsModule,
      EditorModule,
      DiscussModule,
      NotificationTabModule,
      CompanyDetailModule,
      RecentQuestionsModule,
      SolutionModule,
      DetailProfileModule,
      FavoriteQuestionListModule,
      UserFavoriteModule,
      UserFeedModule,
      UserFollowModule,
      UserProfileModule,
      UserPublishModule,
      QuestionSubmissionsModule,
      SubmissionDetailModule,
      UserSubmissionsModule,
      ArticleSubscriptionsModule,
      QaQuestionsSubscriptionsModule,
      QuestionSubscriptionModule,
    ] as Type[]
  ).map((type): [Type, string] => [type, 'one per opening of its screen']),
];

/** Every text in `value` and what it holds, with the path to it. */
function textsIn(value: unknown, path: string, seen: Set<unknown>, out: [string, string][]): void {
  // Strings are recorded before the `seen` check, so the same text under two paths is listed
  // twice, once for each place it was left.
  if (typeof value === 'string') {
    out.push([path, value]);
    return;
  }
  // Numbers, booleans, functions, null and undefined hold no text to follow. `seen` stops the walk
  // from looping on objects that refer back to each other; an object reachable by two paths is
  // reported only under the first one.
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  // A Map's entries are not own properties, so `Object.entries` further down would yield nothing
  // for them. Values are walked; a key goes only into the path, for example
  // `KsQuestionsModule.lists.7`, and the search for her texts looks at the text, not at the path.
  if (value instanceof Map) {
    for (const [k, v] of value) textsIn(v, `${path}.${String(k)}`, seen, out);
    return;
  }
  // Members of a Set have no key, so all of them share one path ending in `[]`.
  if (value instanceof Set) {
    for (const v of value) textsIn(v, `${path}[]`, seen, out);
    return;
  }
  // Covers arrays as well, with the index as the key: the name in the first of two lists comes out
  // under `lists.0.name`. Getters defined on a class are not own properties and are not reached
  // here.
  for (const [k, v] of Object.entries(value)) textsIn(v, `${path}.${k}`, seen, out);
  // Text controllers keep their text behind a getter.
  const text = (value as { text?: unknown }).text;
  // The own-property test avoids a double entry: for a plain `{ text: 'a' }` the loop above has
  // already recorded `path.text`, while a getter inherited from a class is recorded only here.
  if (typeof text === 'string' && !Object.prototype.hasOwnProperty.call(value, 'text')) out.push([`${path}.text`, text]);
}

describe('what one account leaves behind, over the whole registry', () => {
  // Keeps the registered classes that extend `Module`; other registered classes drop out, as does
  // `Module` itself, whose prototype is not an instance of itself.
  const moduleClasses = () => reflectionData().classes.filter((c) => (c.type as { prototype?: unknown }).prototype instanceof Module).map((c) => c.type);

  // A module added to the registry fails this test until it is either given an entry in
  // ACCOUNT_MODULES, and so scanned by the next test, or listed with a reason in
  // WITHOUT_ACCOUNT_DATA.
  it('knows, for every module of the registry, whether it holds account data', () => {
    const { standin } = app;
    const classified = new Set<Type>(WITHOUT_ACCOUNT_DATA.map(([type]) => type));
    const made: Type[] = [];
    startApp(standin.url);
    for (const { connector, singleton } of ACCOUNT_MODULES) {
      // A connector class does not tell which module it drives, so each one is made once and the
      // class is read from the live module's constructor.
      connector.createAppState((c) => {
        made.push(c.module.constructor as Type);
        return new View();
      }, { singleton });
    }
    for (const type of made) classified.add(type);
    // The check runs one way: it finds registered modules that nobody classified, and does not
    // object to a listed class that is absent from the registry.
    const unknown = moduleClasses().filter((type) => !classified.has(type));
    // Comparing names with an empty list, not a count with zero, makes a failure print which
    // modules are unclassified.
    expect(unknown.map((t) => t.name)).toEqual([]);
  });

  // Runs in three stages with the same scan: the first account's data must be found while she is
  // signed in, then be gone while the second account's replies are held, and still be gone after
  // those replies have failed.
  it("leaves nothing of lin-xiaoyu in any live module or stored key, while chen-yutong's replies are held and once they fail", async () => {
    const { standin } = app;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const detach = Noty.attach(() => undefined);
    // The reset comes before the marking, which it would otherwise undo, and both come before the
    // app starts, so whatever the app fetches for her already carries the marker.
    standin.reset();
    markAccount(standin.state, TEST_USER, MARKER);
    const db = new Database();
    // A credential kept in the database from before would let the app start signed in, so it is
    // removed before `startApp`.
    await db.deleteCredential();
    startApp(standin.url);
    const herCredential = await credentialOf(standin.url, TEST_USER);
    // The credential is a JSON text. The token is searched for by itself, so it is also found
    // where it is stored outside the whole credential.
    const herToken = (JSON.parse(herCredential) as { accessToken: string }).accessToken;
    // A text counts as hers if it contains any of these four. The token, slug and list hash catch
    // places that hold an identifier of hers but no marked name. The non-null assertions rely on
    // the seed giving her at least one favourite list.
    const hers = [MARKER, herToken, TEST_USER.userSlug, problemState(standin.state).favorites.get(TEST_USER.id)![0]!.idHash];

    // Both arrays are filled in the order of ACCOUNT_MODULES, so index i means the same entry in
    // all three.
    const live: Module<unknown>[] = [];
    const connectors: Connector[] = [];
    for (const { connector, singleton } of ACCOUNT_MODULES) {
      connector.createAppState((c) => {
        live.push(c.module);
        connectors.push(c);
        return new View();
      }, { singleton });
    }
    // Only starts the loads: the callback returns nothing, so `act` does not wait for replies.
    // Each use is therefore followed by a wait of its own.
    const loadAll = () => act(() => ACCOUNT_MODULES.forEach(({ load }, i) => load(connectors[i] as never)));
    // Returns the places where a text of hers remains, so an empty array means no trace and a
    // failed expectation shows the path to look at.
    const found = async (): Promise<string[]> => {
      const texts: [string, string][] = [];
      // Each module gets a fresh `seen` set, so an object shared by two modules is reported under
      // both names.
      for (const m of live) textsIn(m.state, m.constructor.name, new Set(), texts);
      // Reads the table's rows directly, not through the app's own accessors, so a leftover under
      // a key that no screen asks for is found too.
      const rows = await (await db.database).all('SELECT * FROM user');
      for (const row of rows) {
        const key = String(row._key);
        // Her own values stay hers on the device, never read for another account.
        if (key.includes(`/user/${TEST_USER.userSlug}`)) continue;
        textsIn(row.value, `stored ${key}`, new Set(), texts);
      }
      return texts.filter(([, text]) => hers.some((h) => text.includes(h))).map(([where]) => where);
    };

    // Undefined until the global data has arrived, which lets `until` poll it without guarding
    // against a missing record.
    const slugOf = () => (connectors[0]!.module.state as AppModuleState).globalData?.userStatus?.userSlug;
    // The app starts signed out; she signs in in it, and every screen loads her data; she types
    // into the open editor.
    await loadAll();
    // The signed-out loads finish first, so none of their replies can land after the sign-in and
    // overwrite her data.
    await act(() => untilQuiet());
    act(() => loginSubject.next(herCredential));
    // Her second round of loads must run as her, so it waits until the app's global data names
    // her.
    await until(() => slugOf() === TEST_USER.userSlug, 'her global data');
    await loadAll();
    await act(() => untilQuiet());
    const editor = connectors.at(-1) as CreateQaQuestionModuleConnector;
    // Typing starts only after the saved draft has been read, so that the read cannot replace the
    // typed text.
    await until(() => editor.module.state.draftRead === 'read', 'her draft read');
    const search = connectors.find((c) => c.module.constructor.name === 'HomeSearchModule') as HomeSearchModuleConnector;
    // Puts the marker in three kinds of place: a text controller, which the scan reaches through
    // its getter, the editor's automatic save, and the recent searches.
    act(() => {
      editor.module.state.contentController.text = MARKER;
      editor.autoSave({ title: MARKER, content: MARKER });
      search.updateRecentlySearch([MARKER]);
    });
    await act(() => untilQuiet());
    // Her data is everywhere the scan looks.
    const where = new Set((await found()).map((w) => w.split('.')[0]));
    // Without this step the empty results expected below would prove nothing, since a scan that
    // never finds anything would pass as well. The first path segment is the module's name, so
    // `HomeModule.globalData.x` counts as `HomeModule`; further places are allowed.
    expect([...where]).toEqual(
      expect.arrayContaining(['AppModule', 'CreateQaQuestionModule', 'HomeModule', 'HomeSearchModule', 'KsQuestionsModule', 'QuestionFavoriteModule', 'SignModule', 'UserPointsModule']),
    );

    // She signs out and chen-yutong signs in; every reply from the sign-out on is held.
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolve function when
    // the faults are set.
    const held = new Promise<void>((r) => (release = r));
    // Set before the sign-out so that the requests it triggers are held too. `Infinity` keeps the
    // fault in force for every matching request, not just the first.
    for (const path of ['/graphql', /^\/points\//]) standin.faults.set({ path }, { kind: 'held', until: held }, Infinity);
    await act(() => Application.container.make(HomeModule).signOut());
    const credential = await credentialOf(standin.url, ACCOUNT_USER);
    act(() => loginSubject.next(credential));
    // Waits on the sign-in module's credential and not on `slugOf`: the global data that would
    // name the new account is among the held replies.
    await until(() => (connectors[2]!.module.state as { credential: string | null }).credential === credential, 'her sign-in');
    await loadAll();
    // A fixed pause, because the held requests stay open until `release()` and the network does
    // not fall quiet here.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // With no new data to overwrite the old, only an active clearing at the account change can
    // leave this empty.
    expect(await found()).toEqual([]);

    // Her replies fail: the held ones are cut, the next ones answered with errors.
    standin.faults.clear();
    // The failing answers are in place before `release()`, so a request sent as soon as the held
    // ones end meets an error and not a normal reply.
    standin.faults.set({ path: '/graphql' }, { kind: 'graphql-error' }, Infinity);
    standin.faults.set({ path: /^\/points\// }, { kind: 'status', status: 500 }, Infinity);
    release();
    await loadAll();
    await act(() => untilQuiet());
    // A failed load must not bring back earlier data, neither from a module's memory nor from a
    // stored copy.
    expect(await found()).toEqual([]);
    detach();
  });
});
