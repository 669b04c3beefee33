/*
 * Tests the favourites modules and the texts they share. The first group works without requests:
 * it sends list names through the real route and back, and checks the visibility label. The second
 * attaches a connector to a test view, dispatches its actions, waits for the network to go idle,
 * then reads the module's state and the requests that were sent. Both modules are built by
 * factories registered before each test, and the user's status comes from a subject the tests can
 * push to.
 */
import { createElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject, map } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { Router } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { setUpSignedIn, sent, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import { TEST_USER } from '../../../../standin/state';
import { encodeListName, visibilityLabel } from './favorite-texts';
import { FavoriteQuestionListModule } from './question-list/question-list.module';
import { FavoriteQuestionListModuleConnector } from './question-list/question-list.module.m';
import { UserFavoriteModule } from './user-favorite.module';
import { UserFavoriteModuleConnector } from './user-favorite.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
/**
 * Held outside the setup so that a test can push another user and count the listeners still
 * subscribed.
 */
let app: BehaviorSubject<AppModuleState>;

function appState(userSlug: string): AppModuleState {
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug }) });
  return s;
}

// A new subject for each test keeps a user pushed by one test out of the next. The fake app
// carries just userStatus$, the one member the favourites module reads.
beforeEach(() => {
  app = new BehaviorSubject(appState(TEST_USER.userSlug));
  const fakeApp = { userStatus$: app.pipe(map((s) => s.globalData!.userStatus!)) } as unknown as AppModule;
  h.bed.container.provide(UserFavoriteModule, () => new UserFavoriteModule(h.gql(), fakeApp));
  h.bed.container.provide(FavoriteQuestionListModule, () => new FavoriteQuestionListModule(h.gql()));
});

/**
 * Mixes a space, a slash, a plus sign and non-ASCII letters, which need different handling in a
 * path: an unescaped "/" would split the name into two segments.
 */
const LIST = 'HOT 100 / 二刷+复盘';

describe('list names in paths', () => {
  // Through the list page's route, which hands its page the name decoded once.
  const router = new Router();
  // The builder puts the name it receives into an element as its child, so nameOnPage can read it
  // from the props without rendering anything.
  Routes.publicProfile.favoriteQuestions.define(router, ({ questionSlug }) => createElement(Text, null, questionSlug));
  const nameOnPage = (path: string) => {
    const m = router.match(path)!;
    return (m.handler({ router, routeKey: null }, m.params, undefined) as ReactElement<{ children: string }>).props.children;
  };

  // The last row catches a second decoding: "a%41" travels as "a%2541" and must come back as
  // "a%41", whereas decoding twice would give "aA".
  it.each([
    [LIST, 'HOT%20100%20%2F%20%E4%BA%8C%E5%88%B7%2B%E5%A4%8D%E7%9B%98'],
    ['a b/c', 'a%20b%2Fc'],
    ["it's (ok)!*~", "it's%20(ok)!*~"],
    ['100%', '100%25'],
    ['a%41', 'a%2541'],
  ])('%p goes as %p and comes back', (name, encoded) => {
    expect(encodeListName(name)).toBe(encoded);
    const path = Routes.publicProfile.favoriteQuestions.pathTo({ userSlug: 'lin-xiaoyu', questionSlug: encodeListName(name) });
    expect(path.startsWith(`/u/lin-xiaoyu/favorite/questions/${encoded}/?`)).toBe(true);
    expect(nameOnPage(path)).toBe(name);
  });

  // These segments did not come from encodeListName. A plus sign stays a plus, not a space, and a
  // segment that decodeURIComponent would throw on, such as a bare "%" or a cut-off UTF-8
  // sequence, reaches the page as it stands.
  it.each([
    ['a+b', 'a+b'],
    ['100%', '100%'],
    ['%E4%BA', '%E4%BA'],
  ])('a link naming %p opens the list %p', (segment, name) => {
    expect(nameOnPage(`/u/lin-xiaoyu/favorite/questions/${segment}/`)).toBe(name);
  });

  // An unknown visibility reads as private, the same as false.
  it.each([
    [true, ' 公开'],
    [false, '私有'],
    [undefined, '私有'],
  ])('public %p reads %p', (isPublic, label) => {
    expect(visibilityLabel(isPublic)).toBe(label);
  });
});

describe('the favourites', () => {
  it('loads each section on its own: lists, solutions, the first 100 answers and articles, and the slug', async () => {
    const c = attachTestView(UserFavoriteModuleConnector);
    // One section fails and another is slow, so the checks below hold only if the sections don't
    // wait for each other or share a failure.
    h.standin.faults.set({ operation: 'MyFavSolutionArticlesQuery' }, { kind: 'graphql-error', message: 'internal' });
    h.standin.faults.set({ operation: 'FavoriteListQuery' }, { kind: 'delay', ms: 100 });
    c.getFavoriteLists();
    c.getSolutionArticleList();
    c.getUserStatus();
    c.getQaAnswerList();
    c.getArticles();
    // The second ask must not add a listener: the epic takes just the first action, and the
    // observer count at the end proves it.
    c.getUserStatus();
    await idle();
    const s = c.module.state;
    expect(s.favoriteLists?.favoritesLists?.allFavorites?.map((l) => l.name)).toContain(LIST);
    expect(s.solutionArticles?.myFavSolutionArticles?.articles?.edges ?? []).toEqual([]);
    expect(s.qaAnswers?.length).toBeGreaterThan(0);
    expect(s.articles?.length).toBeGreaterThan(0);
    expect(s.userSlug).toBe(TEST_USER.userSlug);
    for (const op of ['QaMyFavoriteAnswersQuery', 'CommunityMyFavoriteArticlesQuery']) {
      expect(sent(h, op).map((r) => r.variables)).toEqual([{ query: '', skip: 0, first: 100 }]);
    }
    // Nothing is dispatched here; the slug has to follow the status stream through the listener
    // that is already there.
    app.next(appState('zhou-mingyuan'));
    await idle();
    expect(s.userSlug).toBe('zhou-mingyuan');
    expect(app.observers.length).toBe(1);
  });

  it('a reply without the connection is the tab\'s failure, never an empty list', async () => {
    const c = attachTestView(UserFavoriteModuleConnector);
    // Both replies have status 200 and differ in shape: one connection is null, the other is
    // missing from the data. Either way the module finds no edges to store, so the value stays
    // null and the load ends as failed.
    h.standin.faults.set({ operation: 'QaMyFavoriteAnswersQuery' }, { kind: 'status', status: 200, json: { data: { qaMyFavoriteAnswers: null } } });
    h.standin.faults.set({ operation: 'CommunityMyFavoriteArticlesQuery' }, { kind: 'status', status: 200, json: { data: {} } });
    c.getQaAnswerList();
    c.getArticles();
    await idle();
    const s = c.module.state;
    expect([s.qaAnswers, s.articles, s.qaAnswersLoad.status, s.articlesLoad.status]).toEqual([null, null, 'failed', 'failed']);
  });

  it("one list's problems, asked by the decoded name, latest wins", async () => {
    const c = attachTestView(FavoriteQuestionListModuleConnector);
    // Holds back the reply to the first query so that the second overtakes it. After the release
    // the late reply must change nothing, because switchMap has already dropped the first request.
    const release = holdNext(h.standin, { operation: 'FavoriteQuery' });
    c.getQuestionLists('热题 HOT 100');
    c.getQuestionLists(LIST);
    await until(h, () => c.module.state.questionList?.favorite?.questions?.length === 3, 'the later reply');
    release();
    await idle();
    // Both names went out undecorated: the module sends the name as given, and escaping belongs to
    // the path alone.
    expect(sent(h, 'FavoriteQuery').map((r) => r.variables)).toEqual([{ name: '热题 HOT 100' }, { name: LIST }]);
    expect(c.module.state.questionList?.favorite?.questions).toHaveLength(3);
  });
});
