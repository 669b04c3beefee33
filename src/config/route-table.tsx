/*
 * Binds each page route of the app to the screen it opens. configureRoutes gives a route a
 * handler, which later turns the path parameters, the query and the in-memory navigation arguments
 * of one match into a React element. The small helpers before it decide what an absent or empty
 * value becomes, and which values may pass at all. A query key replaces a path parameter of the
 * same name before the handler sees it, so a value named in the path can still come from the
 * query. Screens that depend on values from the app's own navigation are swapped for another one
 * when these are absent.
 */
import type { ReactElement } from 'react';

import { HomeWidget } from '@/module/home/home';
import { identifierFromSegment } from '@/module/setting/notification-setting/notification-tables';
import { NOTIFICATION_ITEMS } from '@/module/setting/notification-setting/sections';
import { isPendingDeletion } from '@/module/sign/account-delete-state/pending-deletion';

import { lazyScreen } from './lazy-screen';
import type { RouteParams } from './route-types';
import type { NavigationArguments, Router } from './router';
import { Routes } from './routes.g';

// Every page but the home screen is loaded when it is first opened: the first paint needs none of them.
const AnswerDetail = lazyScreen(() => import('@/module/circle/answer-detail/answer-detail'), 'AnswerDetail');
/**
 * These components are made once, at module level. Made inside a handler, each would be a new
 * component type on every call, and React would unmount the screen and lose its state. The import
 * paths are plain literals because a bundler finds the modules to split off by reading them.
 */
const ArticleDetail = lazyScreen(() => import('@/module/circle/article-detail/article-detail'), 'ArticleDetail');
const CircleDetail = lazyScreen(() => import('@/module/circle/circle-detail/circle-detail'), 'CircleDetail');
const CreateArticle = lazyScreen(() => import('@/module/circle/create/create-article/create-article'), 'CreateArticle');
const CreateQaQuestion = lazyScreen(() => import('@/module/circle/create/create-qa-question/create-qa-question'), 'CreateQaQuestion');
const CreateTags = lazyScreen(() => import('@/module/circle/create/create-tags/create-tags'), 'CreateTags');
const CreateTopic = lazyScreen(() => import('@/module/circle/create/create-topic/create-topic'), 'CreateTopic');
const CodeEditor = lazyScreen(() => import('@/module/code-editor/code-editor'), 'CodeEditor');
const CompanyDetail = lazyScreen(() => import('@/module/questions/company-detail/company-detail'), 'CompanyDetail');
const HomeSearch = lazyScreen(() => import('@/module/questions/home-search/home-search'), 'HomeSearch');
const RecentQuestions = lazyScreen(() => import('@/module/questions/recent-questions/recent-questions'), 'RecentQuestions');
/**
 * Five routes share this screen: a problem's own page, its comments, one shared comment, its
 * description, and a problem opened from a contest. They differ only in the props they pass, so a
 * change to its props touches all five.
 */
const QuestionDetailWidget = lazyScreen(() => import('@/module/question-detail/question-detail'), 'QuestionDetailWidget');
const SolutionDetail = lazyScreen(() => import('@/module/solution/solution-detail'), 'SolutionDetail');
const AboutKestrune = lazyScreen(() => import('@/module/setting/about-kestrune/about-kestrune'), 'AboutKestrune');
/**
 * Opened by its own route and also as the fallback of accountUpdatePage, for a type that names no
 * page.
 */
const AccountSettings = lazyScreen(() => import('@/module/setting/account-setting/account-settings'), 'AccountSettings');
const AccountBindPhone = lazyScreen(() => import('@/module/setting/account-setting/bind-phone/bind-phone'), 'AccountBindPhone');
const AccountUnbindPhone = lazyScreen(() => import('@/module/setting/account-setting/unbind-phone/unbind-phone'), 'AccountUnbindPhone');
const AccountUpdateEmail = lazyScreen(() => import('@/module/setting/update-email/update-email'), 'AccountUpdateEmail');
const AccountUpdatePassword = lazyScreen(() => import('@/module/setting/update-password/update-password'), 'AccountUpdatePassword');
const AccountUpdateUsername = lazyScreen(() => import('@/module/setting/update-username/update-username'), 'AccountUpdateUsername');
const BlockedContents = lazyScreen(() => import('@/module/setting/blocked-contents/blocked-contents'), 'BlockedContents');
const BlockedUsers = lazyScreen(() => import('@/module/setting/blocked-users/blocked-user'), 'BlockedUsers');
const ConfirmDelete = lazyScreen(() => import('@/module/setting/delete-account/confirm-delete'), 'ConfirmDelete');
const DeleteAccount = lazyScreen(() => import('@/module/setting/delete-account/delete-account'), 'DeleteAccount');
const DeleteAccountLicense = lazyScreen(() => import('@/module/setting/delete-account/delete-account-license'), 'DeleteAccountLicense');
const ChangeSetting = lazyScreen(() => import('@/module/setting/notification-setting/change-setting'), 'ChangeSetting');
const NotificationSettings = lazyScreen(() => import('@/module/setting/notification-setting/notification-setting'), 'NotificationSettings');
const PrivacySetting = lazyScreen(() => import('@/module/setting/privacy-setting/privacy-setting'), 'PrivacySetting');
const Settings = lazyScreen(() => import('@/module/setting/setting'), 'Settings');
const CreateSolution = lazyScreen(() => import('@/module/solution/create-solution/create-solution'), 'CreateSolution');
/**
 * Used in two ways by one route: as the page itself, or handed to HomeInstead as the element to
 * show if the account turns out to be frozen.
 */
const AccountDeleteState = lazyScreen(() => import('@/module/sign/account-delete-state/account-delete-state'), 'AccountDeleteState');
const UserLicense = lazyScreen(() => import('@/module/sign/agreement/user-license'), 'UserLicense');
const UserPrivacy = lazyScreen(() => import('@/module/sign/agreement/user-privacy'), 'UserPrivacy');
/**
 * This screen and the next are two exports of the same module; the second argument picks which one
 * is meant.
 */
const SignInInstead = lazyScreen(() => import('@/module/sign/sign-in-instead'), 'SignInInstead');
const HomeInstead = lazyScreen(() => import('@/module/sign/sign-in-instead'), 'HomeInstead');
const FinishUserInfo = lazyScreen(() => import('@/module/sign/finish-user-info/finish-user-info'), 'FinishUserInfo');
const Sign = lazyScreen(() => import('@/module/sign/sign'), 'Sign');
const Chooes = lazyScreen(() => import('@/module/sign/chooes'), 'Chooes');
const SignWithAccount = lazyScreen(() => import('@/module/sign/sign-with-account/sign-with-account'), 'SignWithAccount');
const SyncAccount = lazyScreen(() => import('@/module/sign/sync-sign/sync-account/sync-account'), 'SyncAccount');
const SyncLicense = lazyScreen(() => import('@/module/sign/sync-sign/sync-license/sync-license'), 'SyncLicense');
const UsSign = lazyScreen(() => import('@/module/sign/sync-sign/us-sign'), 'UsSign');
const UsSync = lazyScreen(() => import('@/module/sign/sync-sign/us-sync/us-sync'), 'UsSync');
const DetailProfile = lazyScreen(() => import('@/module/user/detail-profile/detail-profile'), 'DetailProfile');
const UserEdit = lazyScreen(() => import('@/module/user/user-edit/user-edit'), 'UserEdit');
const FavoriteQuestions = lazyScreen(() => import('@/module/user/user-favorite/question-list/question-list'), 'FavoriteQuestions');
const FavoritePage = lazyScreen(() => import('@/module/user/user-favorite/user-favorite'), 'FavoritePage');
const Notifications = lazyScreen(() => import('@/module/notifications/notifications'), 'Notifications');
const UserFeed = lazyScreen(() => import('@/module/user/user-feed/user-feed'), 'UserFeed');
const UserFollow = lazyScreen(() => import('@/module/user/user-follow/user-follow'), 'UserFollow');
const UserPublish = lazyScreen(() => import('@/module/user/user-publish/user-publish'), 'UserPublish');
const QuestionSubmissions = lazyScreen(() => import('@/module/user/user-submissions/question-submissions/question-submissions'), 'QuestionSubmissions');
const UserSubmissions = lazyScreen(() => import('@/module/user/user-submissions/user-submissions'), 'UserSubmissions');
const UserFeedback = lazyScreen(() => import('@/module/user/user-feedback/user-feedback'), 'UserFeedback');
const UserPoints = lazyScreen(() => import('@/module/user/user-points/user-points'), 'UserPoints');
const UserProfile = lazyScreen(() => import('@/module/user/user-profile/user-profile'), 'UserProfile');
const UserProgress = lazyScreen(() => import('@/module/user/user-progress/user-progress'), 'UserProgress');
const UserWatch = lazyScreen(() => import('@/module/user/user-watch/user-watch'), 'UserWatch');

/** The first value of a query key; none when the key is absent. */
const query = (params: RouteParams, key: string): string | undefined => params.get(key)?.[0];
/**
 * Only an absent key gives the fallback. A key that is present but empty keeps its empty value:
 * "?order=" yields "" and not "DEFAULT", since ?? replaces nothing but null and undefined.
 */
const orDefault = (params: RouteParams, key: string, fallback: string): string => query(params, key) ?? fallback;
/**
 * Turns an empty path value into an absent one, so that a page with an optional comment id sees no
 * id instead of an empty one.
 */
const nonEmpty = (value: string): string | undefined => (value === '' ? undefined : value);

// The recently viewed lists: the problem list's own and one per company. The key comes from a path
// that may come from outside, so it never names a database key of another family.
const RECENT_VIEWED_KEY = 'RECENT_VIEWD_QUESTIONS';
/**
 * Anchored at both ends, so the whole key has to fit and not just a part of it.
 * "COMPANY_RECENT_VIEW_QUESTIONS_42" passes; the bare prefix does not, as at least one character
 * must follow, nor does a suffix with a slash, a dot or a space. There is no g flag, so test()
 * carries no position over from one call to the next.
 */
const COMPANY_RECENT_KEY = /^COMPANY_RECENT_VIEW_QUESTIONS_[A-Za-z0-9_-]+$/;

/**
 * Lets a key through unchanged or gives an empty string, with nothing in between: "credential"
 * becomes "". A new family of recent lists has to be added here as well, or its page will be
 * opened with an empty key.
 */
export function recentQuestionsKey(dbKey: string): string {
  return dbKey === RECENT_VIEWED_KEY || COMPANY_RECENT_KEY.test(dbKey) ? dbKey : '';
}

/**
 * Gives null both when the navigation brought no arguments and when it brought others without this
 * key. An empty text is kept as it is.
 */
const textArgument = (args: NavigationArguments | undefined, key: string): string | null => args?.[key] ?? null;

/** Whether the overseas account's name and password came with the navigation: only the app's own pages bring them. */
const hasOverseasAccount = (args: NavigationArguments | undefined): boolean => args?.username !== undefined && args.password !== undefined;

// The old phone's code proves the change: it comes in memory only, never from the path.
function accountUpdatePage(type: string, args: NavigationArguments | undefined): ReactElement {
  // The comparison is exact and minds the case, so "email" opens the e-mail page while "Email"
  // goes to the default.
  switch (type) {
    case 'username':
      return <AccountUpdateUsername />;
    case 'password':
      return <AccountUpdatePassword />;
    // Each of the three values is looked up on its own and is null if absent. The query is not
    // consulted: "?unbindPhone=13800138000" in the path still leaves unbindPhone null.
    case 'bind_phone':
      return (
        <AccountBindPhone
          unbindPhone={textArgument(args, 'unbindPhone')}
          unbindPhoneCode={textArgument(args, 'unbindPhoneCode')}
          unbindCountryCode={textArgument(args, 'unbindCountryCode')}
        />
      );
    case 'unbind_phone':
      return <AccountUnbindPhone />;
    case 'email':
      return <AccountUpdateEmail />;
    // Any other type opens the account list, so a mistyped or outdated link under
    // "/profile/account/" lands on the page that leads to the real ones. A new kind of update
    // needs its own case, or it will end up here without an error.
    default:
      return <AccountSettings />;
  }
}

/**
 * Builds the page for one notification setting from the name in the path. The item is looked up
 * only for a known identifier: "WEEKLY_EMAIL" brings its name and description along, while
 * "weekly_email" is not recognised and the page gets neither an identifier nor an item.
 */
function changeSettingPage(name: string): ReactElement {
  const identifier = identifierFromSegment(name);
  return <ChangeSetting identifier={identifier} item={identifier ? NOTIFICATION_ITEMS[identifier] : undefined} />;
}

/** Registers every page route on `router`, in this order (the first registered match wins). */
export function configureRoutes(router: Router): void {
  // Each name is a group of routes; root is a single route and is therefore used directly below.
  const { questions, profile, publicProfile, notifications, contest, sign, discuss, support, interview } = Routes;

  // The handler takes nothing from the match, so "/?routerName=RootRouter" opens the same home
  // screen as "/".
  Routes.root.define(router, () => <HomeWidget />);
  questions.search.define(router, () => <HomeSearch />);
  profile.settings.define(router, () => <Settings />);
  profile.account.define(router, () => <AccountSettings />);
  // One route serves all the account update pages. The navigation's arguments are passed along for
  // the phone change, the only case that reads them.
  profile.updateAccount.define(router, ({ type, navigationArguments }) => accountUpdatePage(type, navigationArguments));
  profile.notifications.define(router, () => <NotificationSettings />);
  profile.notificationsChange.define(router, ({ identifier }) => changeSettingPage(identifier));
  profile.privacy.define(router, () => <PrivacySetting />);
  profile.home.define(router, () => <UserEdit />);
  profile.about.define(router, () => <AboutKestrune />);
  profile.blockedUsers.define(router, () => <BlockedUsers />);
  profile.blockedContents.define(router, () => <BlockedContents />);
  profile.deleteAccount.define(router, () => <DeleteAccount />);
  // Both values come from the query and are undefined when absent. Query text is form-encoded, so
  // a "+" arrives as a space: "%E5%A4%AA%E5%BF%99+%E4%BA%86" reaches the page as "太忙 了".
  profile.confirmDelete.define(router, ({ params }) => <ConfirmDelete reason={query(params, 'reason')} otherReason={query(params, 'otherReason')} />);
  profile.deleteAccountLicense.define(router, () => <DeleteAccountLicense />);

  publicProfile.home.define(router, ({ userSlug }) => <UserProfile userSlug={userSlug} />);
  publicProfile.detail.define(router, ({ userSlug }) => <DetailProfile userSlug={userSlug} />);
  // A missing type becomes an empty string, so this page always gets a text. With "?type=a&type=b"
  // it gets "a".
  publicProfile.follow.define(router, ({ userSlug, params }) => <UserFollow userSlug={userSlug} type={orDefault(params, 'type', '')} />);
  publicProfile.submissions.define(router, ({ userSlug }) => <UserSubmissions userSlug={userSlug} />);
  publicProfile.questionsSubmissions.define(router, ({ userSlug, questionSlug }) => (
    <QuestionSubmissions userSlug={userSlug} questionSlug={questionSlug} />
  ));
  publicProfile.favorite.define(router, () => <FavoritePage />);
  // The list's name stays percent-encoded: the page decodes it itself.
  publicProfile.favoriteQuestions.define(router, ({ questionSlug }) => <FavoriteQuestions name={questionSlug} />);
  publicProfile.feed.define(router, ({ userSlug }) => <UserFeed userSlug={userSlug} />);
  publicProfile.progress.define(router, ({ userSlug }) => <UserProgress userSlug={userSlug} />);
  publicProfile.points.define(router, ({ userSlug }) => <UserPoints userSlug={userSlug} />);
  // No default is set here: without the key, initialTab is undefined and the choice is left to the
  // page.
  publicProfile.publish.define(router, ({ userSlug, params }) => <UserPublish userSlug={userSlug} initialTab={query(params, 'initialTab')} />);
  publicProfile.watch.define(router, ({ userSlug }) => <UserWatch userSlug={userSlug} />);

  notifications.home.define(router, () => <Notifications />);
  // Only the problem is passed on. "/contest/weekly-1/problems/two-sum/" opens the same page with
  // the same props as "/problems/two-sum/", and the contest in the path has no effect.
  contest.problems.define(router, ({ problemSlug }) => <QuestionDetailWidget questionSlug={problemSlug} />);

  // The key is filtered here, after a query may have replaced the one in the path. That way
  // "/questions/recent/RECENT_VIEWD_QUESTIONS/?dbKey=credential" ends up with an empty key,
  // although the path itself names an allowed one.
  questions.recentQuestions.define(router, ({ dbKey }) => <RecentQuestions dbKey={recentQuestionsKey(dbKey)} />);
  questions.detail.define(router, ({ questionSlug }) => <QuestionDetailWidget questionSlug={questionSlug} />);
  // Gives the page no sign that its comments were asked for; the props are those of the plain
  // problem page.
  questions.comments.define(router, ({ questionSlug }) => <QuestionDetailWidget questionSlug={questionSlug} />);
  questions.commentsWithSharedId.define(router, ({ questionSlug, commentId }) =>
    <QuestionDetailWidget questionSlug={questionSlug} commentId={commentId} />,
  );
  questions.description.define(router, ({ questionSlug }) => <QuestionDetailWidget questionSlug={questionSlug} />);
  // Before solutionDetail, so that ".../solution/create/" opens the editor and not a solution named "create".
  questions.createSolution.define(router, ({ questionSlug }) => <CreateSolution questionSlug={questionSlug ?? ''} />);
  // Would also match a path ending in "/solution/create/", with "create" as its articleSlug, which
  // is why its place after the route above matters. The order falls back to "DEFAULT", so the page
  // gets a text even from a bare link.
  questions.solutionDetail.define(router, ({ questionSlug, articleSlug, params }) => (
    <SolutionDetail questionSlug={questionSlug} articleSlug={articleSlug} order={orDefault(params, 'order', 'DEFAULT')} />
  ));
  // The same page and the same default order as the route before, plus the comment to show:
  // "/problems/two-sum/solution/abc/xyz/" gives the article "abc" and the comment "xyz".
  questions.solutionDetailWithSharedId.define(router, ({ questionSlug, articleSlug, commentId, params }) => (
    <SolutionDetail
      questionSlug={questionSlug}
      articleSlug={articleSlug}
      order={orDefault(params, 'order', 'DEFAULT')}
      commentId={nonEmpty(commentId)}
    />
  ));
  questions.editor.define(router, ({ questionSlug }) => <CodeEditor questionSlug={questionSlug} />);

  sign.home.define(router, () => <Sign />);
  sign.license.define(router, () => <UserLicense />);
  sign.privacy.define(router, () => <UserPrivacy />);
  sign.choose.define(router, () => <Chooes />);
  sign.signWithAccount.define(router, () => <SignWithAccount />);
  // A new account names itself right after the code sign-in that made it; opened otherwise, the
  // page has no account to complete.
  sign.finishUserInfo.define(router, ({ navigationArguments }) => (navigationArguments?.signedUp === 'true' ? <FinishUserInfo /> : <SignInInstead />));
  // Opened by the app for a deletion it knows of; otherwise (a link, a reload) only for a frozen account.
  sign.deleteUserState.define(router, ({ navigationArguments }) =>
    isPendingDeletion(navigationArguments) ? <AccountDeleteState /> : <HomeInstead pending={<AccountDeleteState />} />,
  );
  sign.usSign.define(router, () => <UsSign />);
  // The overseas values come in memory with the navigation; the query is read only for a value
  // the navigation did not bring (the app's own navigations put nothing there).
  sign.usGenCn.define(router, ({ params, navigationArguments }) =>
    hasOverseasAccount(navigationArguments) ? (
      <SyncAccount
        username={navigationArguments?.username}
        password={navigationArguments?.password}
        realName={navigationArguments?.realName ?? query(params, 'realName')}
        email={navigationArguments?.email ?? query(params, 'email')}
      />
    ) : (
      <SignInInstead />
    ),
  );
  // Guarded like the route before, but with no look at the query, as nothing beyond the name and
  // the password is needed. The guard asks only whether both are defined, so an empty text passes
  // it. It returns a plain boolean, which does not narrow the type, hence the repeated "?." on
  // arguments that are known to be there.
  sign.usSync.define(router, ({ navigationArguments }) =>
    hasOverseasAccount(navigationArguments) ? <UsSync username={navigationArguments?.username} password={navigationArguments?.password} /> : <SignInInstead />,
  );
  sign.usSyncLicense.define(router, () => <SyncLicense />);

  discuss.discussionDetail.define(router, ({ discussId }) => <CircleDetail discussId={discussId} />);
  // The answer is found by viewId alone; the discussion's id in the path is not handed on. Without
  // a query, from is undefined and sort is "HOTTEST".
  discuss.viewShare.define(router, ({ viewId, params }) => <AnswerDetail viewId={viewId} from={query(params, 'from')} sort={orDefault(params, 'sort', 'HOTTEST')} />);
  // Differs from the route before only by the comment. "/circle/discuss/1/view/2/comments/9/"
  // passes "9", while the same path ending at "comments/" opens the answer with no comment id.
  discuss.viewCommentShare.define(router, ({ viewId, commentId, params }) => (
    <AnswerDetail viewId={viewId} from={query(params, 'from')} sort={orDefault(params, 'sort', 'HOTTEST')} commentId={nonEmpty(commentId)} />
  ));
  discuss.articleDetail.define(router, ({ articleId }) => <ArticleDetail articleId={articleId} />);
  discuss.articleDetailWithSharedId.define(router, ({ articleId, commentId }) => <ArticleDetail articleId={articleId} commentId={nonEmpty(commentId)} />);
  // The id is optional and stays text: "?questionId=7" gives "7", and without it the page is
  // opened with undefined. The article route below treats its articleId the same way.
  discuss.createDiscuss.define(router, ({ params }) => <CreateQaQuestion questionId={query(params, 'questionId')} />);
  discuss.createArticle.define(router, ({ params }) => <CreateArticle articleId={query(params, 'articleId')} />);
  discuss.createAddTopic.define(router, () => <CreateTopic />);
  discuss.createAddTags.define(router, () => <CreateTags />);

  support.home.define(router, () => <UserFeedback />);
  // The id is passed on decoded but otherwise unchecked: "/company/%20/" opens the page with a
  // single space as its companyId.
  interview.detail.define(router, ({ companyId }) => <CompanyDetail companyId={companyId} />);
}
