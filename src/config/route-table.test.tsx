/*
 * Checks the route table on a real router without drawing a screen. Paths are matched one by one,
 * and the element each handler returns is read for its page name and its props. The same list of
 * paths then proves coverage, since the templates it reaches must be exactly the registered ones.
 * The last test feeds in paths that must match nothing: some are built by routes that
 * configureRoutes leaves out, the others are malformed. One router, filled when the module loads,
 * serves all of these tests.
 */
import type { ReactElement } from 'react';

import { configureRoutes } from './route-table';
import { RouteNotFoundError, Router, type NavigationArguments } from './router';
import type { RouterPath } from './router-path';
import { Routes } from './routes.g';

type PageArgs = Readonly<Record<string, unknown>>;

/**
 * Filled before the first test runs and not registered to again, so the number of templates
 * counted further down is the table's own.
 */
const router = new Router();
configureRoutes(router);
/**
 * No screen is mounted here, so there is no route key to give. The handlers and navigateTo both
 * get this same context.
 */
const context = { router, routeKey: null };

/** The page a path opens and what it is built with. */
function opened(path: string, navigationArguments?: NavigationArguments): { page: string; args: PageArgs } {
  const m = router.match(path);
  // Without this check, a path that matches nothing would fail on reading the handler of null, and
  // the message would not say which path it was.
  if (!m) throw new Error(`no route for ${path}`);
  // The handler only creates an element. Its component does not run, so the props are the ones
  // written in the route table, before the page does anything with them.
  const element = m.handler(context, m.params, navigationArguments) as ReactElement<Record<string, unknown>>;
  // The type is the component itself. Its displayName is tried first, then the function's own
  // name; the "?" makes a nameless component fail the comparison with a readable result.
  const type = element.type as { displayName?: string; name?: string };
  return { page: type.displayName ?? type.name ?? '?', args: element.props };
}

/**
 * The last item holds values handed over in memory, apart from the path. The same path can
 * therefore stand in two rows with different pages: "/sign/us-sync/" opens UsSync with them and
 * SignInInstead without.
 */
type Row = [path: string, page: string, args: PageArgs, navigationArguments?: NavigationArguments];
/**
 * Serves both as what the navigation brings and as the props expected from it, so a row that uses
 * it twice also shows that both values pass unchanged.
 */
const SYNC = { username: 'ada_us', password: 'secret-pw' };
/**
 * Several rows pin an edge case. "/u/alice/follow/?type=a&type=b" expects "a", because a repeated
 * query key keeps its values in order and the table reads the first. "/profile/account/Email/"
 * falls back to AccountSettings, because the type is compared with its case. "/company/%20/" does
 * match: its segment is not empty, and it decodes to one space. A prop expected as null or as an
 * empty string must be written out in its row; one that is undefined may be left out.
 */
const rows: Row[] = [
  ['/', 'HomeWidget', {}],
  ['/?routerName=RootRouter', 'HomeWidget', {}],
  ['/questions/search/', 'HomeSearch', {}],
  ['/profile-settings/', 'Settings', {}],
  ['/profile/account/', 'AccountSettings', {}],
  ['/profile/account/username/', 'AccountUpdateUsername', {}],
  ['/profile/account/password/', 'AccountUpdatePassword', {}],
  // The old phone's code comes in memory only: a path cannot hand it over.
  [
    '/profile/account/bind_phone/?unbindPhone=13800138000&unbindPhoneCode=246810&unbindCountryCode=86',
    'AccountBindPhone',
    { unbindPhone: null, unbindPhoneCode: null, unbindCountryCode: null },
  ],
  [
    '/profile/account/bind_phone/',
    'AccountBindPhone',
    { unbindPhone: '13800138000', unbindPhoneCode: '246810', unbindCountryCode: '86' },
    { unbindPhone: '13800138000', unbindPhoneCode: '246810', unbindCountryCode: '86' },
  ],
  ['/profile/account/unbind_phone/', 'AccountUnbindPhone', {}],
  ['/profile/account/email/', 'AccountUpdateEmail', {}],
  ['/profile/account/Email/', 'AccountSettings', {}],
  ['/profile/account/other/', 'AccountSettings', {}],
  ['/profile/notifications/', 'NotificationSettings', {}],
  [
    '/profile/notifications/edit/WEEKLY_EMAIL/',
    'ChangeSetting',
    { identifier: 'WEEKLY_EMAIL', item: { name: '每周题目推荐', description: '开启后每周会收到来自平台的精选题目推荐' } },
  ],
  ['/profile/notifications/edit/weekly_email/', 'ChangeSetting', {}],
  ['/profile/privacy/', 'PrivacySetting', {}],
  ['/profile/', 'UserEdit', {}],
  ['/profile/about/', 'AboutKestrune', {}],
  ['/profile/blocked-users/', 'BlockedUsers', {}],
  ['/profile/blocked-contents/', 'BlockedContents', {}],
  ['/profile/delete-account/', 'DeleteAccount', {}],
  [
    '/profile/confirm-delete/?reason=OTHER&otherReason=%E5%A4%AA%E5%BF%99+%E4%BA%86',
    'ConfirmDelete',
    { reason: 'OTHER', otherReason: '太忙 了' },
  ],
  ['/profile/confirm-delete/', 'ConfirmDelete', {}],
  ['/profile/delete-account-license/', 'DeleteAccountLicense', {}],
  ['/u/alice/', 'UserProfile', { userSlug: 'alice' }],
  ['/u/alice/detail/', 'DetailProfile', { userSlug: 'alice' }],
  ['/u/alice/follow/', 'UserFollow', { userSlug: 'alice', type: '' }],
  ['/u/alice/follow/?type=a&type=b', 'UserFollow', { userSlug: 'alice', type: 'a' }],
  ['/u/alice/submissions/', 'UserSubmissions', { userSlug: 'alice' }],
  ['/u/alice/submissions/questions/two-sum/', 'QuestionSubmissions', { userSlug: 'alice', questionSlug: 'two-sum' }],
  ['/u/alice/favorite/', 'FavoritePage', {}],
  // Path parameters reach the pages decoded once; a broken escape stays as it is.
  ['/u/alice/favorite/questions/My%20List/', 'FavoriteQuestions', { name: 'My List' }],
  ['/u/alice/favorite/questions/HOT%20100%20%2F%20%E4%BA%8C%E5%88%B7%2B%E5%A4%8D%E7%9B%98/', 'FavoriteQuestions', { name: 'HOT 100 / 二刷+复盘' }],
  ['/u/alice/favorite/questions/100%25/', 'FavoriteQuestions', { name: '100%' }],
  ['/u/%E9%A2%98/', 'UserProfile', { userSlug: '题' }],
  ['/u/%E9%A2/', 'UserProfile', { userSlug: '%E9%A2' }],
  ['/u/alice/feed/', 'UserFeed', { userSlug: 'alice' }],
  ['/u/alice/progress/', 'UserProgress', { userSlug: 'alice' }],
  ['/u/alice/points/', 'UserPoints', { userSlug: 'alice' }],
  ['/u/alice/publish/', 'UserPublish', { userSlug: 'alice' }],
  ['/u/alice/publish/?initialTab=Solution', 'UserPublish', { userSlug: 'alice', initialTab: 'Solution' }],
  ['/u/alice/watch/', 'UserWatch', { userSlug: 'alice' }],
  ['/notifications/', 'Notifications', {}],
  ['/contest/weekly-1/problems/two-sum/', 'QuestionDetailWidget', { questionSlug: 'two-sum' }],
  ['/questions/recent/RECENT_VIEWD_QUESTIONS/', 'RecentQuestions', { dbKey: 'RECENT_VIEWD_QUESTIONS' }],
  [
    '/questions/recent/COMPANY_RECENT_VIEW_QUESTIONS_42/',
    'RecentQuestions',
    { dbKey: 'COMPANY_RECENT_VIEW_QUESTIONS_42' },
  ],
  // A key of another family never reaches the page, from the path or from a query that replaces it.
  ['/questions/recent/credential/', 'RecentQuestions', { dbKey: '' }],
  ['/questions/recent/RECENT_VIEWD_QUESTIONS/?dbKey=credential', 'RecentQuestions', { dbKey: '' }],
  ['/problems/two-sum/', 'QuestionDetailWidget', { questionSlug: 'two-sum' }],
  ['/problems/%E4%B8%A4%20sum/', 'QuestionDetailWidget', { questionSlug: '两 sum' }],
  ['/problems/two-sum/comments/', 'QuestionDetailWidget', { questionSlug: 'two-sum' }],
  ['/problems/two-sum/comments/5/', 'QuestionDetailWidget', { questionSlug: 'two-sum', commentId: '5' }],
  ['/problems/two-sum/description/', 'QuestionDetailWidget', { questionSlug: 'two-sum' }],
  ['/problems/two-sum/solution/create/', 'CreateSolution', { questionSlug: 'two-sum' }],
  ['/problems/two-sum/solution/abc/', 'SolutionDetail', { questionSlug: 'two-sum', articleSlug: 'abc', order: 'DEFAULT' }],
  ['/problems/two-sum/solution/abc/?order=HOT', 'SolutionDetail', { questionSlug: 'two-sum', articleSlug: 'abc', order: 'HOT' }],
  [
    '/problems/two-sum/solution/abc/xyz/',
    'SolutionDetail',
    { questionSlug: 'two-sum', articleSlug: 'abc', order: 'DEFAULT', commentId: 'xyz' },
  ],
  ['/problems/two-sum/editor/', 'CodeEditor', { questionSlug: 'two-sum' }],
  ['/sign/', 'Sign', {}],
  ['/sign/license/', 'UserLicense', {}],
  ['/sign/privicy/', 'UserPrivacy', {}],
  ['/sign/choose/', 'Chooes', {}],
  ['/sign/account-sign/', 'SignWithAccount', {}],
  ['/sign/finish-user-info/', 'FinishUserInfo', {}, { signedUp: 'true' }],
  // Opened without what the app's own navigation brings (a link, a reload): the sign-in page instead.
  ['/sign/finish-user-info/', 'SignInInstead', {}],
  ['/sign/delete-user-state/', 'AccountDeleteState', {}, { pendingDeletion: 'true' }],
  // Opened without the app asking (a link, a reload): the pending screen only for a frozen account.
  ['/sign/delete-user-state/', 'HomeInstead', { pending: expect.objectContaining({ type: expect.objectContaining({ displayName: 'AccountDeleteState' }) }) }],
  ['/sign/us-sign/', 'UsSign', {}],
  [
    '/sign/us-gen-cn/?email=ada%40example.com&realName=Ada+Li',
    'SyncAccount',
    { ...SYNC, realName: 'Ada Li', email: 'ada@example.com' },
    SYNC,
  ],
  // The navigation's values win over a query.
  [
    '/sign/us-gen-cn/?email=other%40example.com&realName=Other',
    'SyncAccount',
    { ...SYNC, realName: 'Ada Li', email: 'ada@example.com' },
    { ...SYNC, realName: 'Ada Li', email: 'ada@example.com' },
  ],
  ['/sign/us-gen-cn/', 'SignInInstead', {}],
  ['/sign/us-gen-cn/?email=ada%40example.com&realName=Ada+Li', 'SignInInstead', {}],
  ['/sign/us-sync/', 'UsSync', SYNC, SYNC],
  ['/sign/us-sync/', 'SignInInstead', {}],
  ['/sign/us-sync/license/', 'SyncLicense', {}],
  ['/circle/discuss/1/', 'CircleDetail', { discussId: '1' }],
  ['/circle/discuss/1/view/2/', 'AnswerDetail', { viewId: '2', sort: 'HOTTEST' }],
  ['/circle/discuss/1/view/2/?from=question&sort=LATEST', 'AnswerDetail', { viewId: '2', from: 'question', sort: 'LATEST' }],
  ['/circle/discuss/1/view/2/comments/9/', 'AnswerDetail', { viewId: '2', sort: 'HOTTEST', commentId: '9' }],
  ['/circle/discuss/1/view/2/comments/', 'AnswerDetail', { viewId: '2', sort: 'HOTTEST' }],
  ['/circle/article/a1/', 'ArticleDetail', { articleId: 'a1' }],
  ['/circle/article/a1/comments/c9/', 'ArticleDetail', { articleId: 'a1', commentId: 'c9' }],
  ['/circle/create/discuss/', 'CreateQaQuestion', {}],
  ['/circle/create/discuss/?questionId=7', 'CreateQaQuestion', { questionId: '7' }],
  ['/circle/create/article/?articleId=42', 'CreateArticle', { articleId: '42' }],
  ['/circle/create/article/', 'CreateArticle', {}],
  ['/circle/create/add-topic/', 'CreateTopic', {}],
  ['/circle/create/add-tags/', 'CreateTags', {}],
  ['/support/', 'UserFeedback', {}],
  ['/company/bytedance/', 'CompanyDetail', { companyId: 'bytedance' }],
  ['/company/%20/', 'CompanyDetail', { companyId: ' ' }],
];

describe('configureRoutes', () => {
  // A rest parameter, since rows without navigation arguments are shorter than the function.
  it.each(rows)('%s opens %s', (...[path, page, args, navigationArguments]: Row) => {
    // toEqual treats a property that is undefined like a missing one, and the rows count on it:
    // "/profile/confirm-delete/" gives reason and otherReason as undefined and still equals {}. A
    // strict comparison would fail there. It does tell null from a missing property.
    expect(opened(path, navigationArguments)).toEqual({ page, args });
  });

  // A new page route needs a row above and a higher count here; without the row, the last of the
  // three checks fails.
  it('registers the 60 page routes, each reached by the table above', () => {
    expect(router.templates).toHaveLength(60);
    // Two routes with an equal template would shrink the set below 60. The later one could not be
    // opened, as the first match wins.
    expect(new Set(router.templates).size).toBe(60);
    // The comparison works both ways. A template that no row reaches, perhaps because an earlier
    // route takes its paths, is missing on the left; a row that matches nothing adds undefined
    // there, which no template equals.
    expect(new Set(rows.map(([path]) => router.match(path)?.template))).toEqual(new Set(router.templates));
  });

  // Encoding in pathTo and decoding in the match have to cancel out exactly once. A second
  // decoding would go unnoticed with this value, but would damage one that holds an escape of its
  // own.
  it('opens a path that pathTo built encoded with the parameter it was given', () => {
    const path = Routes.questions.solutionDetail.pathTo({ questionSlug: '两 sum', articleSlug: 'abc', query: { order: 'HOT' } });
    // The space has to become "%20": a "+" in a path is kept as a plus when it is decoded. Only
    // the text up to "?" is compared, so the exact form of the query is left open.
    expect(path.startsWith('/problems/%E4%B8%A4%20sum/solution/abc/?')).toBe(true);
    expect(opened(path)).toEqual({
      page: 'SolutionDetail',
      args: { questionSlug: '两 sum', articleSlug: 'abc', order: 'HOT' },
    });
  });

  // Routes that can build a path although configureRoutes registers no page for them. Two of them
  // stand here twice, with and without their optional argument, since each call may build a
  // different path. Registering one of these routes makes its entry fail, and it then belongs in
  // the rows above.
  const unregistered: [RouterPath, () => string][] = [
    [Routes.questions.list, () => Routes.questions.list.pathTo()],
    [Routes.questions.solutionList, () => Routes.questions.solutionList.pathTo({ questionSlug: 'two-sum' })],
    [Routes.profile.part, () => Routes.profile.part.pathTo({ part: 'x' })],
    [Routes.profile.lab, () => Routes.profile.lab.pathTo()],
    [Routes.profile.articles, () => Routes.profile.articles.pathTo()],
    [Routes.discuss.home, () => Routes.discuss.home.pathTo()],
    [Routes.discuss.writeArticle, () => Routes.discuss.writeArticle.pathTo({ articleId: '5' })],
    [Routes.discuss.writeArticle, () => Routes.discuss.writeArticle.pathTo()],
    [Routes.discuss.articles, () => Routes.discuss.articles.pathTo({ subjectSlug: 'js' })],
    [Routes.discuss.articles, () => Routes.discuss.articles.pathTo()],
    [Routes.discuss.myComments, () => Routes.discuss.myComments.pathTo()],
    [Routes.discuss.myArticles, () => Routes.discuss.myArticles.pathTo()],
    [Routes.discuss.myDrafts, () => Routes.discuss.myDrafts.pathTo()],
    [Routes.discuss.discussions, () => Routes.discuss.discussions.pathTo({ subjectSlug: 'js' })],
    [Routes.discuss.myFavorites, () => Routes.discuss.myFavorites.pathTo({ tab: 'a' })],
    [Routes.discuss.mySubscriptions, () => Routes.discuss.mySubscriptions.pathTo({ tab: 'a' })],
    [Routes.discuss.myDiscussions, () => Routes.discuss.myDiscussions.pathTo({ tab: 'a' })],
    [Routes.discuss.solutions, () => Routes.discuss.solutions.pathTo()],
    [Routes.discuss.solutionDetail, () => Routes.discuss.solutionDetail.pathTo({ solutionId: '9' })],
    [Routes.interview.home, () => Routes.interview.home.pathTo()],
  ];
  // The builders run here, while the tests are being collected, because it.each needs the finished
  // strings. The handwritten paths break one rule each. splitPath gives "/problems/two-sum" two
  // segments and "/problems/two-sum/" three, the last one empty, so the two are not the same path.
  // "problems/two-sum/" and the empty path do not start with "/" and have no segments at all.
  // "/u//" has an empty segment where the user's slug belongs, which a required parameter refuses.
  const notFound = [
    ...unregistered.map(([, build]) => build()),
    // Without the final "/", with or without a query.
    '/problems/two-sum',
    '/problems/two-sum?routerName=QuestionsDetail',
    '/sign',
    '',
    'problems/two-sum/',
    // An empty required parameter names nothing.
    '/u//',
    '/u//detail/',
    '/problems//',
    '/problems//solution/abc/',
    '/profile/account//',
    '/circle/article/a1/comments//',
  ];
  // %j prints the path as JSON, so the empty path still shows up in the test's name, as "".
  it.each(notFound)('%j opens nothing: the navigation fails with route-not-found', async (path) => {
    expect(router.match(path)).toBeNull();
    // The promise has to reject with this very class; another error, or a navigation that quietly
    // resolves, fails the test. The await keeps the test open until that is settled.
    await expect(router.navigateTo(context, path)).rejects.toBeInstanceOf(RouteNotFoundError);
  });
});
