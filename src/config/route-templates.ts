// Every route of the app by group, in field order. The typed routes in routes.g.ts are generated
// from this list: a route's class is its group's name and its field, each with an upper-case first
// letter (`questions.solutionDetail` is `QuestionsSolutionDetail`).

export interface RouteTemplate {
  /**
   * Joined to the group's name, this gives the class name, which `pathTo` also writes as
   * "routerName" into the paths it builds: `sign` with `usGenCn` gives "routerName=SignUsGenCn".
   * Renaming a field therefore changes the text of the built addresses as well as the name callers
   * use.
   */
  field: string;
  /**
   * Must start with "/", or `compileTemplate` throws. A segment is a parameter only when it is ":"
   * with letters, digits or "_" and perhaps a closing "?"; ":my-id" would be taken as literal
   * text. The final "/" counts: the matcher demands it, so "/sign" does not match "/sign/". After
   * an optional parameter the matcher puts a "/" in any case, while `fillTemplate` writes one only
   * if the template goes on, so "/a/:b?" would build "/a/x" and match "/a/x/".
   */
  template: string;
  /** The route's page receives navigation arguments (kept out of the path). */
  navigationArguments?: true;
  /**
   * Path parameters that carry a name which may hold "/": their pages escape it themselves, so a
   * "%2F" there is the name's own. Every other parameter whose escapes hide a "/" matches nothing.
   */
  escapedNames?: readonly string[];
}

/**
 * The group's name keeps equal fields apart: `home` stands in several groups and becomes
 * `ProfileHome`, `SignHome`, `DiscussHome` and so on. A field therefore has to be unique within
 * its own group only.
 */
export interface RouteGroupTemplates {
  /**
   * Written with a lower-case first letter, as callers use it in `Routes.publicProfile`; only the
   * class name raises it, as in `PublicProfileFollow`.
   */
  group: string;
  /**
   * Templates may overlap. "/problems/two-sum/solution/create/" fits `createSolution`, and also
   * `solutionDetail` with the article "create"; "/profile/account/" fits `account`, and also
   * `part`. The router takes the first registered template that matches, not the most exact one,
   * so the order in which pages are registered decides which of them opens.
   */
  routes: readonly RouteTemplate[];
}

/** `Routes.root`, class `RootRouter`. */
export const ROOT_TEMPLATE = '/';

/**
 * `favoriteQuestions` shows what `escapedNames` is for: its caller encodes the name first, so
 * "List/2" arrives as "List%2F2" and passes the check that refuses a plain "/". Only
 * `questionSlug` is listed there, so an escaped "/" in that route's `userSlug` still matches
 * nothing. A parameter with "?" drops its whole segment when it has no value: `discuss.articles`
 * builds "/circle/articles/" without a subject and "/circle/articles/js/" with one. A parameter
 * without "?" makes `pathTo` throw in that case.
 */
export const ROUTE_GROUPS: readonly RouteGroupTemplates[] = [
  {
    group: 'questions',
    routes: [
      { field: 'list', template: '/problemset/all/' },
      { field: 'search', template: '/questions/search/' },
      { field: 'recentQuestions', template: '/questions/recent/:dbKey/' },
      { field: 'detail', template: '/problems/:questionSlug/' },
      { field: 'editor', template: '/problems/:questionSlug/editor/' },
      { field: 'comments', template: '/problems/:questionSlug/comments/' },
      { field: 'commentsWithSharedId', template: '/problems/:questionSlug/comments/:commentId/' },
      { field: 'description', template: '/problems/:questionSlug/description/' },
      { field: 'solutionList', template: '/problems/:questionSlug/solution/' },
      { field: 'solutionDetail', template: '/problems/:questionSlug/solution/:articleSlug/' },
      { field: 'solutionDetailWithSharedId', template: '/problems/:questionSlug/solution/:articleSlug/:commentId/' },
      { field: 'createSolution', template: '/problems/:questionSlug/solution/create/' },
    ],
  },
  {
    group: 'profile',
    routes: [
      { field: 'settings', template: '/profile-settings/' },
      { field: 'part', template: '/profile/:part?/' },
      { field: 'home', template: '/profile/' },
      { field: 'account', template: '/profile/account/' },
      { field: 'updateAccount', template: '/profile/account/:type/', navigationArguments: true },
      { field: 'lab', template: '/profile/lab/' },
      { field: 'privacy', template: '/profile/privacy/' },
      { field: 'notifications', template: '/profile/notifications/' },
      { field: 'notificationsChange', template: '/profile/notifications/edit/:identifier/' },
      { field: 'articles', template: '/profile/articles/' },
      { field: 'about', template: '/profile/about/' },
      { field: 'blockedUsers', template: '/profile/blocked-users/' },
      { field: 'blockedContents', template: '/profile/blocked-contents/' },
      { field: 'deleteAccount', template: '/profile/delete-account/' },
      { field: 'confirmDelete', template: '/profile/confirm-delete/' },
      { field: 'deleteAccountLicense', template: '/profile/delete-account-license/' },
    ],
  },
  {
    group: 'publicProfile',
    routes: [
      { field: 'home', template: '/u/:userSlug/' },
      { field: 'detail', template: '/u/:userSlug/detail/' },
      { field: 'follow', template: '/u/:userSlug/follow/' },
      { field: 'submissions', template: '/u/:userSlug/submissions/' },
      { field: 'questionsSubmissions', template: '/u/:userSlug/submissions/questions/:questionSlug/' },
      { field: 'favorite', template: '/u/:userSlug/favorite/' },
      { field: 'favoriteQuestions', template: '/u/:userSlug/favorite/questions/:questionSlug/', escapedNames: ['questionSlug'] },
      { field: 'feed', template: '/u/:userSlug/feed/' },
      { field: 'progress', template: '/u/:userSlug/progress/' },
      { field: 'points', template: '/u/:userSlug/points/' },
      { field: 'publish', template: '/u/:userSlug/publish/' },
      { field: 'watch', template: '/u/:userSlug/watch/' },
    ],
  },
  {
    group: 'notifications',
    routes: [{ field: 'home', template: '/notifications/' }],
  },
  {
    group: 'contest',
    routes: [{ field: 'problems', template: '/contest/:contest/problems/:problemSlug/' }],
  },
  {
    group: 'sign',
    routes: [
      { field: 'home', template: '/sign/' },
      { field: 'license', template: '/sign/license/' },
      // Spelt so on the site.
      { field: 'privacy', template: '/sign/privicy/' },
      { field: 'choose', template: '/sign/choose/' },
      { field: 'signWithAccount', template: '/sign/account-sign/' },
      { field: 'finishUserInfo', template: '/sign/finish-user-info/', navigationArguments: true },
      { field: 'deleteUserState', template: '/sign/delete-user-state/', navigationArguments: true },
      { field: 'usSign', template: '/sign/us-sign/' },
      { field: 'usGenCn', template: '/sign/us-gen-cn/', navigationArguments: true },
      { field: 'usSync', template: '/sign/us-sync/', navigationArguments: true },
      { field: 'usSyncLicense', template: '/sign/us-sync/license/' },
    ],
  },
  {
    group: 'discuss',
    routes: [
      { field: 'home', template: '/circle/' },
      { field: 'writeArticle', template: '/circle/articles/write/:articleId?/' },
      { field: 'articles', template: '/circle/articles/:subjectSlug?/' },
      { field: 'articleDetail', template: '/circle/article/:articleId/' },
      { field: 'articleDetailWithSharedId', template: '/circle/article/:articleId/comments/:commentId/' },
      { field: 'myComments', template: '/circle/my_comments/' },
      { field: 'myArticles', template: '/circle/my_articles/' },
      { field: 'myDrafts', template: '/circle/my_drafts/' },
      { field: 'discussions', template: '/circle/discussions/:subjectSlug?/' },
      { field: 'discussionDetail', template: '/circle/discuss/:discussId/' },
      { field: 'viewShare', template: '/circle/discuss/:discussId/view/:viewId/' },
      { field: 'viewCommentShare', template: '/circle/discuss/:discussId/view/:viewId/comments/:commentId?/' },
      { field: 'myFavorites', template: '/circle/my_favorites/:tab/' },
      { field: 'mySubscriptions', template: '/circle/my_subscriptions/:tab/' },
      { field: 'myDiscussions', template: '/circle/my_discussions/:tab/' },
      { field: 'solutions', template: '/circle/solutions/' },
      { field: 'solutionDetail', template: '/circle/solution/:solutionId/' },
      { field: 'createDiscuss', template: '/circle/create/discuss/' },
      { field: 'createArticle', template: '/circle/create/article/' },
      { field: 'createAddTopic', template: '/circle/create/add-topic/' },
      { field: 'createAddTags', template: '/circle/create/add-tags/' },
    ],
  },
  {
    group: 'support',
    routes: [{ field: 'home', template: '/support/' }],
  },
  {
    group: 'interview',
    routes: [
      { field: 'home', template: '/interview/' },
      { field: 'detail', template: '/company/:companyId/' },
    ],
  },
];
