// Generated from src/config/route-templates.ts by scripts/generate.ts. Do not edit; run `npm run generate`.

import type { ReactElement } from 'react';

import type { RouteParams } from './route-types';
import type { NavigationArguments, RouteContext, Router } from './router';
import { firstParam, RouterPath, type RouteQuery } from './router-path';

export class RootRouter extends RouterPath {
  constructor() {
    super('RootRouter', '/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class QuestionsList extends RouterPath {
  constructor() {
    super('QuestionsList', '/problemset/all/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class QuestionsSearch extends RouterPath {
  constructor() {
    super('QuestionsSearch', '/questions/search/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class QuestionsRecentQuestions extends RouterPath {
  constructor() {
    super('QuestionsRecentQuestions', '/questions/recent/:dbKey/');
  }

  pathTo(args: { dbKey?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ dbKey: args.dbKey }, args.query);
  }

  define(router: Router, handler: (args: { dbKey: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ dbKey: firstParam(params, 'dbKey'), params, context }));
  }
}

export class QuestionsDetail extends RouterPath {
  constructor() {
    super('QuestionsDetail', '/problems/:questionSlug/');
  }

  pathTo(args: { questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), params, context }));
  }
}

export class QuestionsEditor extends RouterPath {
  constructor() {
    super('QuestionsEditor', '/problems/:questionSlug/editor/');
  }

  pathTo(args: { questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), params, context }));
  }
}

export class QuestionsComments extends RouterPath {
  constructor() {
    super('QuestionsComments', '/problems/:questionSlug/comments/');
  }

  pathTo(args: { questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), params, context }));
  }
}

export class QuestionsCommentsWithSharedId extends RouterPath {
  constructor() {
    super('QuestionsCommentsWithSharedId', '/problems/:questionSlug/comments/:commentId/');
  }

  pathTo(args: { questionSlug?: string | null; commentId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug, commentId: args.commentId }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; commentId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), commentId: firstParam(params, 'commentId'), params, context }));
  }
}

export class QuestionsDescription extends RouterPath {
  constructor() {
    super('QuestionsDescription', '/problems/:questionSlug/description/');
  }

  pathTo(args: { questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), params, context }));
  }
}

export class QuestionsSolutionList extends RouterPath {
  constructor() {
    super('QuestionsSolutionList', '/problems/:questionSlug/solution/');
  }

  pathTo(args: { questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), params, context }));
  }
}

export class QuestionsSolutionDetail extends RouterPath {
  constructor() {
    super('QuestionsSolutionDetail', '/problems/:questionSlug/solution/:articleSlug/');
  }

  pathTo(args: { questionSlug?: string | null; articleSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug, articleSlug: args.articleSlug }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; articleSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), articleSlug: firstParam(params, 'articleSlug'), params, context }));
  }
}

export class QuestionsSolutionDetailWithSharedId extends RouterPath {
  constructor() {
    super('QuestionsSolutionDetailWithSharedId', '/problems/:questionSlug/solution/:articleSlug/:commentId/');
  }

  pathTo(args: { questionSlug?: string | null; articleSlug?: string | null; commentId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug, articleSlug: args.articleSlug, commentId: args.commentId }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; articleSlug: string; commentId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), articleSlug: firstParam(params, 'articleSlug'), commentId: firstParam(params, 'commentId'), params, context }));
  }
}

export class QuestionsCreateSolution extends RouterPath {
  constructor() {
    super('QuestionsCreateSolution', '/problems/:questionSlug/solution/create/');
  }

  pathTo(args: { questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ questionSlug: firstParam(params, 'questionSlug'), params, context }));
  }
}

export class QuestionsRouter {
  readonly list = new QuestionsList();
  readonly search = new QuestionsSearch();
  readonly recentQuestions = new QuestionsRecentQuestions();
  readonly detail = new QuestionsDetail();
  readonly editor = new QuestionsEditor();
  readonly comments = new QuestionsComments();
  readonly commentsWithSharedId = new QuestionsCommentsWithSharedId();
  readonly description = new QuestionsDescription();
  readonly solutionList = new QuestionsSolutionList();
  readonly solutionDetail = new QuestionsSolutionDetail();
  readonly solutionDetailWithSharedId = new QuestionsSolutionDetailWithSharedId();
  readonly createSolution = new QuestionsCreateSolution();
}

export class ProfileSettings extends RouterPath {
  constructor() {
    super('ProfileSettings', '/profile-settings/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfilePart extends RouterPath {
  constructor() {
    super('ProfilePart', '/profile/:part?/');
  }

  pathTo(args: { part?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ part: args.part }, args.query);
  }

  define(router: Router, handler: (args: { part: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ part: firstParam(params, 'part'), params, context }));
  }
}

export class ProfileHome extends RouterPath {
  constructor() {
    super('ProfileHome', '/profile/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileAccount extends RouterPath {
  constructor() {
    super('ProfileAccount', '/profile/account/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileUpdateAccount extends RouterPath {
  constructor() {
    super('ProfileUpdateAccount', '/profile/account/:type/');
  }

  pathTo(args: { type?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ type: args.type }, args.query);
  }

  define(router: Router, handler: (args: { type: string; params: RouteParams; context: RouteContext; navigationArguments: NavigationArguments | undefined }) => ReactElement): void {
    router.define(this.template, (context, params, navigationArguments) => handler({ type: firstParam(params, 'type'), params, context, navigationArguments }));
  }
}

export class ProfileLab extends RouterPath {
  constructor() {
    super('ProfileLab', '/profile/lab/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfilePrivacy extends RouterPath {
  constructor() {
    super('ProfilePrivacy', '/profile/privacy/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileNotifications extends RouterPath {
  constructor() {
    super('ProfileNotifications', '/profile/notifications/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileNotificationsChange extends RouterPath {
  constructor() {
    super('ProfileNotificationsChange', '/profile/notifications/edit/:identifier/');
  }

  pathTo(args: { identifier?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ identifier: args.identifier }, args.query);
  }

  define(router: Router, handler: (args: { identifier: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ identifier: firstParam(params, 'identifier'), params, context }));
  }
}

export class ProfileArticles extends RouterPath {
  constructor() {
    super('ProfileArticles', '/profile/articles/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileAbout extends RouterPath {
  constructor() {
    super('ProfileAbout', '/profile/about/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileBlockedUsers extends RouterPath {
  constructor() {
    super('ProfileBlockedUsers', '/profile/blocked-users/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileBlockedContents extends RouterPath {
  constructor() {
    super('ProfileBlockedContents', '/profile/blocked-contents/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileDeleteAccount extends RouterPath {
  constructor() {
    super('ProfileDeleteAccount', '/profile/delete-account/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileConfirmDelete extends RouterPath {
  constructor() {
    super('ProfileConfirmDelete', '/profile/confirm-delete/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileDeleteAccountLicense extends RouterPath {
  constructor() {
    super('ProfileDeleteAccountLicense', '/profile/delete-account-license/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class ProfileRouter {
  readonly settings = new ProfileSettings();
  readonly part = new ProfilePart();
  readonly home = new ProfileHome();
  readonly account = new ProfileAccount();
  readonly updateAccount = new ProfileUpdateAccount();
  readonly lab = new ProfileLab();
  readonly privacy = new ProfilePrivacy();
  readonly notifications = new ProfileNotifications();
  readonly notificationsChange = new ProfileNotificationsChange();
  readonly articles = new ProfileArticles();
  readonly about = new ProfileAbout();
  readonly blockedUsers = new ProfileBlockedUsers();
  readonly blockedContents = new ProfileBlockedContents();
  readonly deleteAccount = new ProfileDeleteAccount();
  readonly confirmDelete = new ProfileConfirmDelete();
  readonly deleteAccountLicense = new ProfileDeleteAccountLicense();
}

export class PublicProfileHome extends RouterPath {
  constructor() {
    super('PublicProfileHome', '/u/:userSlug/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileDetail extends RouterPath {
  constructor() {
    super('PublicProfileDetail', '/u/:userSlug/detail/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileFollow extends RouterPath {
  constructor() {
    super('PublicProfileFollow', '/u/:userSlug/follow/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileSubmissions extends RouterPath {
  constructor() {
    super('PublicProfileSubmissions', '/u/:userSlug/submissions/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileQuestionsSubmissions extends RouterPath {
  constructor() {
    super('PublicProfileQuestionsSubmissions', '/u/:userSlug/submissions/questions/:questionSlug/');
  }

  pathTo(args: { userSlug?: string | null; questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug, questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), questionSlug: firstParam(params, 'questionSlug'), params, context }));
  }
}

export class PublicProfileFavorite extends RouterPath {
  constructor() {
    super('PublicProfileFavorite', '/u/:userSlug/favorite/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileFavoriteQuestions extends RouterPath {
  constructor() {
    super('PublicProfileFavoriteQuestions', '/u/:userSlug/favorite/questions/:questionSlug/', ['questionSlug']);
  }

  pathTo(args: { userSlug?: string | null; questionSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug, questionSlug: args.questionSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; questionSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), questionSlug: firstParam(params, 'questionSlug'), params, context }), this.escapedNames);
  }
}

export class PublicProfileFeed extends RouterPath {
  constructor() {
    super('PublicProfileFeed', '/u/:userSlug/feed/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileProgress extends RouterPath {
  constructor() {
    super('PublicProfileProgress', '/u/:userSlug/progress/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfilePoints extends RouterPath {
  constructor() {
    super('PublicProfilePoints', '/u/:userSlug/points/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfilePublish extends RouterPath {
  constructor() {
    super('PublicProfilePublish', '/u/:userSlug/publish/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileWatch extends RouterPath {
  constructor() {
    super('PublicProfileWatch', '/u/:userSlug/watch/');
  }

  pathTo(args: { userSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ userSlug: args.userSlug }, args.query);
  }

  define(router: Router, handler: (args: { userSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ userSlug: firstParam(params, 'userSlug'), params, context }));
  }
}

export class PublicProfileRouter {
  readonly home = new PublicProfileHome();
  readonly detail = new PublicProfileDetail();
  readonly follow = new PublicProfileFollow();
  readonly submissions = new PublicProfileSubmissions();
  readonly questionsSubmissions = new PublicProfileQuestionsSubmissions();
  readonly favorite = new PublicProfileFavorite();
  readonly favoriteQuestions = new PublicProfileFavoriteQuestions();
  readonly feed = new PublicProfileFeed();
  readonly progress = new PublicProfileProgress();
  readonly points = new PublicProfilePoints();
  readonly publish = new PublicProfilePublish();
  readonly watch = new PublicProfileWatch();
}

export class NotificationsHome extends RouterPath {
  constructor() {
    super('NotificationsHome', '/notifications/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class NotificationsRouter {
  readonly home = new NotificationsHome();
}

export class ContestProblems extends RouterPath {
  constructor() {
    super('ContestProblems', '/contest/:contest/problems/:problemSlug/');
  }

  pathTo(args: { contest?: string | null; problemSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ contest: args.contest, problemSlug: args.problemSlug }, args.query);
  }

  define(router: Router, handler: (args: { contest: string; problemSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ contest: firstParam(params, 'contest'), problemSlug: firstParam(params, 'problemSlug'), params, context }));
  }
}

export class ContestRouter {
  readonly problems = new ContestProblems();
}

export class SignHome extends RouterPath {
  constructor() {
    super('SignHome', '/sign/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SignLicense extends RouterPath {
  constructor() {
    super('SignLicense', '/sign/license/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SignPrivacy extends RouterPath {
  constructor() {
    super('SignPrivacy', '/sign/privicy/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SignChoose extends RouterPath {
  constructor() {
    super('SignChoose', '/sign/choose/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SignSignWithAccount extends RouterPath {
  constructor() {
    super('SignSignWithAccount', '/sign/account-sign/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SignFinishUserInfo extends RouterPath {
  constructor() {
    super('SignFinishUserInfo', '/sign/finish-user-info/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext; navigationArguments: NavigationArguments | undefined }) => ReactElement): void {
    router.define(this.template, (context, params, navigationArguments) => handler({ params, context, navigationArguments }));
  }
}

export class SignDeleteUserState extends RouterPath {
  constructor() {
    super('SignDeleteUserState', '/sign/delete-user-state/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext; navigationArguments: NavigationArguments | undefined }) => ReactElement): void {
    router.define(this.template, (context, params, navigationArguments) => handler({ params, context, navigationArguments }));
  }
}

export class SignUsSign extends RouterPath {
  constructor() {
    super('SignUsSign', '/sign/us-sign/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SignUsGenCn extends RouterPath {
  constructor() {
    super('SignUsGenCn', '/sign/us-gen-cn/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext; navigationArguments: NavigationArguments | undefined }) => ReactElement): void {
    router.define(this.template, (context, params, navigationArguments) => handler({ params, context, navigationArguments }));
  }
}

export class SignUsSync extends RouterPath {
  constructor() {
    super('SignUsSync', '/sign/us-sync/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext; navigationArguments: NavigationArguments | undefined }) => ReactElement): void {
    router.define(this.template, (context, params, navigationArguments) => handler({ params, context, navigationArguments }));
  }
}

export class SignUsSyncLicense extends RouterPath {
  constructor() {
    super('SignUsSyncLicense', '/sign/us-sync/license/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SignRouter {
  readonly home = new SignHome();
  readonly license = new SignLicense();
  readonly privacy = new SignPrivacy();
  readonly choose = new SignChoose();
  readonly signWithAccount = new SignSignWithAccount();
  readonly finishUserInfo = new SignFinishUserInfo();
  readonly deleteUserState = new SignDeleteUserState();
  readonly usSign = new SignUsSign();
  readonly usGenCn = new SignUsGenCn();
  readonly usSync = new SignUsSync();
  readonly usSyncLicense = new SignUsSyncLicense();
}

export class DiscussHome extends RouterPath {
  constructor() {
    super('DiscussHome', '/circle/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussWriteArticle extends RouterPath {
  constructor() {
    super('DiscussWriteArticle', '/circle/articles/write/:articleId?/');
  }

  pathTo(args: { articleId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ articleId: args.articleId }, args.query);
  }

  define(router: Router, handler: (args: { articleId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ articleId: firstParam(params, 'articleId'), params, context }));
  }
}

export class DiscussArticles extends RouterPath {
  constructor() {
    super('DiscussArticles', '/circle/articles/:subjectSlug?/');
  }

  pathTo(args: { subjectSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ subjectSlug: args.subjectSlug }, args.query);
  }

  define(router: Router, handler: (args: { subjectSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ subjectSlug: firstParam(params, 'subjectSlug'), params, context }));
  }
}

export class DiscussArticleDetail extends RouterPath {
  constructor() {
    super('DiscussArticleDetail', '/circle/article/:articleId/');
  }

  pathTo(args: { articleId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ articleId: args.articleId }, args.query);
  }

  define(router: Router, handler: (args: { articleId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ articleId: firstParam(params, 'articleId'), params, context }));
  }
}

export class DiscussArticleDetailWithSharedId extends RouterPath {
  constructor() {
    super('DiscussArticleDetailWithSharedId', '/circle/article/:articleId/comments/:commentId/');
  }

  pathTo(args: { articleId?: string | null; commentId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ articleId: args.articleId, commentId: args.commentId }, args.query);
  }

  define(router: Router, handler: (args: { articleId: string; commentId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ articleId: firstParam(params, 'articleId'), commentId: firstParam(params, 'commentId'), params, context }));
  }
}

export class DiscussMyComments extends RouterPath {
  constructor() {
    super('DiscussMyComments', '/circle/my_comments/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussMyArticles extends RouterPath {
  constructor() {
    super('DiscussMyArticles', '/circle/my_articles/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussMyDrafts extends RouterPath {
  constructor() {
    super('DiscussMyDrafts', '/circle/my_drafts/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussDiscussions extends RouterPath {
  constructor() {
    super('DiscussDiscussions', '/circle/discussions/:subjectSlug?/');
  }

  pathTo(args: { subjectSlug?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ subjectSlug: args.subjectSlug }, args.query);
  }

  define(router: Router, handler: (args: { subjectSlug: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ subjectSlug: firstParam(params, 'subjectSlug'), params, context }));
  }
}

export class DiscussDiscussionDetail extends RouterPath {
  constructor() {
    super('DiscussDiscussionDetail', '/circle/discuss/:discussId/');
  }

  pathTo(args: { discussId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ discussId: args.discussId }, args.query);
  }

  define(router: Router, handler: (args: { discussId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ discussId: firstParam(params, 'discussId'), params, context }));
  }
}

export class DiscussViewShare extends RouterPath {
  constructor() {
    super('DiscussViewShare', '/circle/discuss/:discussId/view/:viewId/');
  }

  pathTo(args: { discussId?: string | null; viewId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ discussId: args.discussId, viewId: args.viewId }, args.query);
  }

  define(router: Router, handler: (args: { discussId: string; viewId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ discussId: firstParam(params, 'discussId'), viewId: firstParam(params, 'viewId'), params, context }));
  }
}

export class DiscussViewCommentShare extends RouterPath {
  constructor() {
    super('DiscussViewCommentShare', '/circle/discuss/:discussId/view/:viewId/comments/:commentId?/');
  }

  pathTo(args: { discussId?: string | null; viewId?: string | null; commentId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ discussId: args.discussId, viewId: args.viewId, commentId: args.commentId }, args.query);
  }

  define(router: Router, handler: (args: { discussId: string; viewId: string; commentId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ discussId: firstParam(params, 'discussId'), viewId: firstParam(params, 'viewId'), commentId: firstParam(params, 'commentId'), params, context }));
  }
}

export class DiscussMyFavorites extends RouterPath {
  constructor() {
    super('DiscussMyFavorites', '/circle/my_favorites/:tab/');
  }

  pathTo(args: { tab?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ tab: args.tab }, args.query);
  }

  define(router: Router, handler: (args: { tab: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ tab: firstParam(params, 'tab'), params, context }));
  }
}

export class DiscussMySubscriptions extends RouterPath {
  constructor() {
    super('DiscussMySubscriptions', '/circle/my_subscriptions/:tab/');
  }

  pathTo(args: { tab?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ tab: args.tab }, args.query);
  }

  define(router: Router, handler: (args: { tab: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ tab: firstParam(params, 'tab'), params, context }));
  }
}

export class DiscussMyDiscussions extends RouterPath {
  constructor() {
    super('DiscussMyDiscussions', '/circle/my_discussions/:tab/');
  }

  pathTo(args: { tab?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ tab: args.tab }, args.query);
  }

  define(router: Router, handler: (args: { tab: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ tab: firstParam(params, 'tab'), params, context }));
  }
}

export class DiscussSolutions extends RouterPath {
  constructor() {
    super('DiscussSolutions', '/circle/solutions/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussSolutionDetail extends RouterPath {
  constructor() {
    super('DiscussSolutionDetail', '/circle/solution/:solutionId/');
  }

  pathTo(args: { solutionId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ solutionId: args.solutionId }, args.query);
  }

  define(router: Router, handler: (args: { solutionId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ solutionId: firstParam(params, 'solutionId'), params, context }));
  }
}

export class DiscussCreateDiscuss extends RouterPath {
  constructor() {
    super('DiscussCreateDiscuss', '/circle/create/discuss/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussCreateArticle extends RouterPath {
  constructor() {
    super('DiscussCreateArticle', '/circle/create/article/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussCreateAddTopic extends RouterPath {
  constructor() {
    super('DiscussCreateAddTopic', '/circle/create/add-topic/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussCreateAddTags extends RouterPath {
  constructor() {
    super('DiscussCreateAddTags', '/circle/create/add-tags/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class DiscussRouter {
  readonly home = new DiscussHome();
  readonly writeArticle = new DiscussWriteArticle();
  readonly articles = new DiscussArticles();
  readonly articleDetail = new DiscussArticleDetail();
  readonly articleDetailWithSharedId = new DiscussArticleDetailWithSharedId();
  readonly myComments = new DiscussMyComments();
  readonly myArticles = new DiscussMyArticles();
  readonly myDrafts = new DiscussMyDrafts();
  readonly discussions = new DiscussDiscussions();
  readonly discussionDetail = new DiscussDiscussionDetail();
  readonly viewShare = new DiscussViewShare();
  readonly viewCommentShare = new DiscussViewCommentShare();
  readonly myFavorites = new DiscussMyFavorites();
  readonly mySubscriptions = new DiscussMySubscriptions();
  readonly myDiscussions = new DiscussMyDiscussions();
  readonly solutions = new DiscussSolutions();
  readonly solutionDetail = new DiscussSolutionDetail();
  readonly createDiscuss = new DiscussCreateDiscuss();
  readonly createArticle = new DiscussCreateArticle();
  readonly createAddTopic = new DiscussCreateAddTopic();
  readonly createAddTags = new DiscussCreateAddTags();
}

export class SupportHome extends RouterPath {
  constructor() {
    super('SupportHome', '/support/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class SupportRouter {
  readonly home = new SupportHome();
}

export class InterviewHome extends RouterPath {
  constructor() {
    super('InterviewHome', '/interview/');
  }

  pathTo(args: { query?: RouteQuery } = {}): string {
    return this.buildPath({}, args.query);
  }

  define(router: Router, handler: (args: { params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ params, context }));
  }
}

export class InterviewDetail extends RouterPath {
  constructor() {
    super('InterviewDetail', '/company/:companyId/');
  }

  pathTo(args: { companyId?: string | null; query?: RouteQuery } = {}): string {
    return this.buildPath({ companyId: args.companyId }, args.query);
  }

  define(router: Router, handler: (args: { companyId: string; params: RouteParams; context: RouteContext }) => ReactElement): void {
    router.define(this.template, (context, params) => handler({ companyId: firstParam(params, 'companyId'), params, context }));
  }
}

export class InterviewRouter {
  readonly home = new InterviewHome();
  readonly detail = new InterviewDetail();
}

/** Every route of the app by group; a group and its routes are made when it is first read. */
export class Routes {
  private static rootRoute?: RootRouter;
  private static questionsGroup?: QuestionsRouter;
  private static profileGroup?: ProfileRouter;
  private static publicProfileGroup?: PublicProfileRouter;
  private static notificationsGroup?: NotificationsRouter;
  private static contestGroup?: ContestRouter;
  private static signGroup?: SignRouter;
  private static discussGroup?: DiscussRouter;
  private static supportGroup?: SupportRouter;
  private static interviewGroup?: InterviewRouter;

  static get root(): RootRouter {
    return (Routes.rootRoute ??= new RootRouter());
  }

  static get questions(): QuestionsRouter {
    return (Routes.questionsGroup ??= new QuestionsRouter());
  }

  static get profile(): ProfileRouter {
    return (Routes.profileGroup ??= new ProfileRouter());
  }

  static get publicProfile(): PublicProfileRouter {
    return (Routes.publicProfileGroup ??= new PublicProfileRouter());
  }

  static get notifications(): NotificationsRouter {
    return (Routes.notificationsGroup ??= new NotificationsRouter());
  }

  static get contest(): ContestRouter {
    return (Routes.contestGroup ??= new ContestRouter());
  }

  static get sign(): SignRouter {
    return (Routes.signGroup ??= new SignRouter());
  }

  static get discuss(): DiscussRouter {
    return (Routes.discussGroup ??= new DiscussRouter());
  }

  static get support(): SupportRouter {
    return (Routes.supportGroup ??= new SupportRouter());
  }

  static get interview(): InterviewRouter {
    return (Routes.interviewGroup ??= new InterviewRouter());
  }
}
