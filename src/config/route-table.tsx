import type { ReactElement } from 'react';

import { AnswerDetail } from '@/module/circle/answer-detail/answer-detail';
import { ArticleDetail } from '@/module/circle/article-detail/article-detail';
import { CircleDetail } from '@/module/circle/circle-detail/circle-detail';
import { CreateArticle } from '@/module/circle/create/create-article/create-article';
import { CreateQaQuestion } from '@/module/circle/create/create-qa-question/create-qa-question';
import { CreateTags } from '@/module/circle/create/create-tags/create-tags';
import { CreateTopic } from '@/module/circle/create/create-topic/create-topic';
import { CodeEditor } from '@/module/code-editor/code-editor';
import { HomeWidget } from '@/module/home/home';
import { CompanyDetail } from '@/module/questions/company-detail/company-detail';
import { HomeSearch } from '@/module/questions/home-search/home-search';
import { RecentQuestions } from '@/module/questions/recent-questions/recent-questions';
import { QuestionDetailWidget } from '@/module/question-detail/question-detail';
import { SolutionDetail } from '@/module/solution/solution-detail';
import { AboutKestrune } from '@/module/setting/about-kestrune/about-kestrune';
import { AccountSettings } from '@/module/setting/account-setting/account-settings';
import { AccountBindPhone } from '@/module/setting/account-setting/bind-phone/bind-phone';
import { AccountUnbindPhone } from '@/module/setting/account-setting/unbind-phone/unbind-phone';
import { AccountUpdateEmail } from '@/module/setting/update-email/update-email';
import { AccountUpdatePassword } from '@/module/setting/update-password/update-password';
import { AccountUpdateUsername } from '@/module/setting/update-username/update-username';
import { BlockedContents } from '@/module/setting/blocked-contents/blocked-contents';
import { BlockedUsers } from '@/module/setting/blocked-users/blocked-user';
import { ConfirmDelete } from '@/module/setting/delete-account/confirm-delete';
import { DeleteAccount } from '@/module/setting/delete-account/delete-account';
import { DeleteAccountLicense } from '@/module/setting/delete-account/delete-account-license';
import { ChangeSetting } from '@/module/setting/notification-setting/change-setting';
import { NotificationSettings } from '@/module/setting/notification-setting/notification-setting';
import { identifierFromSegment } from '@/module/setting/notification-setting/notification-tables';
import { NOTIFICATION_ITEMS } from '@/module/setting/notification-setting/sections';
import { PrivacySetting } from '@/module/setting/privacy-setting/privacy-setting';
import { Settings } from '@/module/setting/setting';
import { CreateSolution } from '@/module/solution/create-solution/create-solution';
import { AccountDeleteState } from '@/module/sign/account-delete-state/account-delete-state';
import { UserLicense } from '@/module/sign/agreement/user-license';
import { UserPrivacy } from '@/module/sign/agreement/user-privacy';
import { FinishUserInfo } from '@/module/sign/finish-user-info/finish-user-info';
import { Sign } from '@/module/sign/sign';
import { Chooes } from '@/module/sign/chooes';
import { SignWithAccount } from '@/module/sign/sign-with-account/sign-with-account';
import { SyncAccount } from '@/module/sign/sync-sign/sync-account/sync-account';
import { SyncLicense } from '@/module/sign/sync-sign/sync-license/sync-license';
import { UsSign } from '@/module/sign/sync-sign/us-sign';
import { UsSync } from '@/module/sign/sync-sign/us-sync/us-sync';
import { DetailProfile } from '@/module/user/detail-profile/detail-profile';
import { UserEdit } from '@/module/user/user-edit/user-edit';
import { FavoriteQuestions } from '@/module/user/user-favorite/question-list/question-list';
import { FavoritePage } from '@/module/user/user-favorite/user-favorite';
import { Notifications } from '@/module/notifications/notifications';
import { UserFeed } from '@/module/user/user-feed/user-feed';
import { UserFollow } from '@/module/user/user-follow/user-follow';
import { UserPublish } from '@/module/user/user-publish/user-publish';
import { QuestionSubmissions } from '@/module/user/user-submissions/question-submissions/question-submissions';
import { UserSubmissions } from '@/module/user/user-submissions/user-submissions';
import { UserFeedback } from '@/module/user/user-feedback/user-feedback';
import { UserPoints } from '@/module/user/user-points/user-points';
import { UserProfile } from '@/module/user/user-profile/user-profile';
import { UserProgress } from '@/module/user/user-progress/user-progress';
import { UserWatch } from '@/module/user/user-watch/user-watch';

import type { RouteParams } from './route-types';
import type { NavigationArguments, Router } from './router';
import { Routes } from './routes.g';


/** The first value of a query key; none when the key is absent. */
const query = (params: RouteParams, key: string): string | undefined => params.get(key)?.[0];
const orDefault = (params: RouteParams, key: string, fallback: string): string => query(params, key) ?? fallback;
const nonEmpty = (value: string): string | undefined => (value === '' ? undefined : value);

// The recently viewed lists: the problem list's own and one per company. The key comes from a path
// that may come from outside, so it never names a database key of another family.
const RECENT_VIEWED_KEY = 'RECENT_VIEWD_QUESTIONS';
const COMPANY_RECENT_KEY = /^COMPANY_RECENT_VIEW_QUESTIONS_[A-Za-z0-9_-]+$/;

export function recentQuestionsKey(dbKey: string): string {
  return dbKey === RECENT_VIEWED_KEY || COMPANY_RECENT_KEY.test(dbKey) ? dbKey : '';
}

const textArgument = (args: NavigationArguments | undefined, key: string): string | null => args?.[key] ?? null;

// The old phone's code proves the change: it comes in memory only, never from the path.
function accountUpdatePage(type: string, args: NavigationArguments | undefined): ReactElement {
  switch (type) {
    case 'username':
      return <AccountUpdateUsername />;
    case 'password':
      return <AccountUpdatePassword />;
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
    default:
      return <AccountSettings />;
  }
}

function changeSettingPage(name: string): ReactElement {
  const identifier = identifierFromSegment(name);
  return <ChangeSetting identifier={identifier} item={identifier ? NOTIFICATION_ITEMS[identifier] : undefined} />;
}

/** Registers every page route on `router`, in this order (the first registered match wins). */
export function configureRoutes(router: Router): void {
  const { questions, profile, publicProfile, notifications, contest, sign, discuss, support, interview } = Routes;

  Routes.root.define(router, () => <HomeWidget />);
  questions.search.define(router, () => <HomeSearch />);
  profile.settings.define(router, () => <Settings />);
  profile.account.define(router, () => <AccountSettings />);
  profile.updateAccount.define(router, ({ type, navigationArguments }) => accountUpdatePage(type, navigationArguments));
  profile.notifications.define(router, () => <NotificationSettings />);
  profile.notificationsChange.define(router, ({ identifier }) => changeSettingPage(identifier));
  profile.privacy.define(router, () => <PrivacySetting />);
  profile.home.define(router, () => <UserEdit />);
  profile.about.define(router, () => <AboutKestrune />);
  profile.blockedUsers.define(router, () => <BlockedUsers />);
  profile.blockedContents.define(router, () => <BlockedContents />);
  profile.deleteAccount.define(router, () => <DeleteAccount />);
  profile.confirmDelete.define(router, ({ params }) => <ConfirmDelete reason={query(params, 'reason')} otherReason={query(params, 'otherReason')} />);
  profile.deleteAccountLicense.define(router, () => <DeleteAccountLicense />);

  publicProfile.home.define(router, ({ userSlug }) => <UserProfile userSlug={userSlug} />);
  publicProfile.detail.define(router, ({ userSlug }) => <DetailProfile userSlug={userSlug} />);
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
  publicProfile.publish.define(router, ({ userSlug, params }) => <UserPublish userSlug={userSlug} initialTab={query(params, 'initialTab')} />);
  publicProfile.watch.define(router, ({ userSlug }) => <UserWatch userSlug={userSlug} />);

  notifications.home.define(router, () => <Notifications />);
  contest.problems.define(router, ({ problemSlug }) => <QuestionDetailWidget questionSlug={problemSlug} />);

  questions.recentQuestions.define(router, ({ dbKey }) => <RecentQuestions dbKey={recentQuestionsKey(dbKey)} />);
  questions.detail.define(router, ({ questionSlug }) => <QuestionDetailWidget questionSlug={questionSlug} />);
  questions.comments.define(router, ({ questionSlug }) => <QuestionDetailWidget questionSlug={questionSlug} />);
  questions.commentsWithSharedId.define(router, ({ questionSlug, commentId }) =>
    <QuestionDetailWidget questionSlug={questionSlug} commentId={commentId} />,
  );
  questions.description.define(router, ({ questionSlug }) => <QuestionDetailWidget questionSlug={questionSlug} />);
  // Before solutionDetail, so that ".../solution/create/" opens the editor and not a solution named "create".
  questions.createSolution.define(router, ({ questionSlug }) => <CreateSolution questionSlug={questionSlug ?? ''} />);
  questions.solutionDetail.define(router, ({ questionSlug, articleSlug, params }) => (
    <SolutionDetail questionSlug={questionSlug} articleSlug={articleSlug} order={orDefault(params, 'order', 'DEFAULT')} />
  ));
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
  sign.finishUserInfo.define(router, () => <FinishUserInfo />);
  sign.deleteUserState.define(router, () => <AccountDeleteState />);
  sign.usSign.define(router, () => <UsSign />);
  // The overseas values come in memory with the navigation; the query is read only for a value
  // the navigation did not bring (the app's own navigations put nothing there).
  sign.usGenCn.define(router, ({ params, navigationArguments }) => (
    <SyncAccount
      username={navigationArguments?.username}
      password={navigationArguments?.password}
      realName={navigationArguments?.realName ?? query(params, 'realName')}
      email={navigationArguments?.email ?? query(params, 'email')}
    />
  ));
  sign.usSync.define(router, ({ navigationArguments }) => (
    <UsSync username={navigationArguments?.username} password={navigationArguments?.password} />
  ));
  sign.usSyncLicense.define(router, () => <SyncLicense />);

  discuss.discussionDetail.define(router, ({ discussId }) => <CircleDetail discussId={discussId} />);
  discuss.viewShare.define(router, ({ viewId, params }) => <AnswerDetail viewId={viewId} from={query(params, 'from')} sort={orDefault(params, 'sort', 'HOTTEST')} />);
  discuss.viewCommentShare.define(router, ({ viewId, commentId, params }) => (
    <AnswerDetail viewId={viewId} from={query(params, 'from')} sort={orDefault(params, 'sort', 'HOTTEST')} commentId={nonEmpty(commentId)} />
  ));
  discuss.articleDetail.define(router, ({ articleId }) => <ArticleDetail articleId={articleId} />);
  discuss.articleDetailWithSharedId.define(router, ({ articleId, commentId }) => <ArticleDetail articleId={articleId} commentId={nonEmpty(commentId)} />);
  discuss.createDiscuss.define(router, ({ params }) => <CreateQaQuestion questionId={query(params, 'questionId')} />);
  discuss.createArticle.define(router, ({ params }) => <CreateArticle articleId={query(params, 'articleId')} />);
  discuss.createAddTopic.define(router, () => <CreateTopic />);
  discuss.createAddTags.define(router, () => <CreateTags />);

  support.home.define(router, () => <UserFeedback />);
  interview.detail.define(router, ({ companyId }) => <CompanyDetail companyId={companyId} />);
}
