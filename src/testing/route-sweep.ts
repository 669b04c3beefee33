// The pages of the route table that draw service data, each opened directly and each of its reads
// answered with a fault: what the page must show then, and how it is judged against the page the
// same opening shows unfaulted.
import { GUIDE_VERSION, SPLASH_VERSION_KEY } from '@/module/home/home.module';

import { communityStore } from '../../standin/data/community-store';
import { TWO_SUM_TOPIC_ID } from '../../standin/data/comment-fixtures';
import { problemState, solutionsOf, threadOf } from '../../standin/data/problem-state';
import { COMPANIES, problemBySlug } from '../../standin/data/problems';
import type { Fault } from '../../standin/faults';
import type { StandinState, StandinUser } from '../../standin/state';
import { ACCOUNT_USER, TEST_USER } from '../../standin/state';
import type { DrawnText, PageSeen } from './page-harness';

export type Viewer = 'user' | 'visitor';

export interface SweptRoute {
  /** The route's template, as the route table has it. */
  template: string;
  /** A path of it that opens real data of the stand-in. */
  path: string;
  /** Who opens it: the test user, and a visitor where a visitor can open the page. */
  viewers: readonly Viewer[];
  /** Values the device holds already, by database key. */
  stored?: Readonly<Record<string, string>>;
}

export const viewerUser = (viewer: Viewer): StandinUser | null => (viewer === 'user' ? TEST_USER : null);

const BOTH: readonly Viewer[] = ['user', 'visitor'];
const SIGNED_IN: readonly Viewer[] = ['user'];

/** Every route of the table whose page draws what the service says, at a path of real data. */
// Left out, as they draw no service data: '/support/' (the support site's form in a web view),
// '/profile/about/' and '/profile/delete-account-license/' (fixed texts); and the templates that
// name no page of the table, so that a path of them is not found: '/circle/', '/circle/articles/:subjectSlug?/',
// '/circle/articles/write/:articleId?/', '/circle/discussions/:subjectSlug?/', '/circle/my_articles/',
// '/circle/my_comments/', '/circle/my_drafts/', '/circle/my_discussions/:tab/',
// '/circle/my_favorites/:tab/', '/circle/my_subscriptions/:tab/', '/interview/', '/profile/articles/',
// '/profile/lab/', and '/profile/:part?/' but its '/profile/', swept above.
export function sweptRoutes(state: StandinState): SweptRoute[] {
  const me = TEST_USER.userSlug;
  const other = ACCOUNT_USER.userSlug;
  const community = communityStore(state);
  const question = community.questions[0]!;
  const answer = community.answers.find((a) => a.questionUuid === question.uuid && a.status === 'PUBLISHED')!;
  const article = community.articles[0]!;
  const twoSum = problemBySlug.get('two-sum')!;
  const solution = solutionsOf(problemState(state), twoSum)[0]!;
  const favorite = problemState(state).favorites.get(TEST_USER.id)![1]!;
  const articleComment = threadOf(problemState(state), article.topicId)[0]!;
  const answerComment = threadOf(problemState(state), answer.topicId)[0]!;
  const problemComment = threadOf(problemState(state), TWO_SUM_TOPIC_ID)[0]!;
  const commented = solutionsOf(problemState(state), twoSum).find((s) => threadOf(problemState(state), s.topicId).length > 0)!;
  const solutionComment = threadOf(problemState(state), commented.topicId)[0]!;
  const myArticle = community.articles.find((a) => a.authorSlug === me)!;
  const myQuestion = community.questions.find((q) => q.authorSlug === me)!;
  const route = (template: string, path: string, viewers: readonly Viewer[], stored?: Record<string, string>): SweptRoute => ({ template, path, viewers, stored });
  return [
    route('/questions/search/', '/questions/search/', BOTH),
    route('/questions/recent/:dbKey/', '/questions/recent/RECENT_VIEWD_QUESTIONS/', BOTH),
    route('/profile-settings/', '/profile-settings/', SIGNED_IN),
    route('/profile/account/', '/profile/account/', SIGNED_IN),
    route('/profile/account/:type/', '/profile/account/username/', SIGNED_IN),
    route('/profile/account/:type/', '/profile/account/password/', SIGNED_IN),
    route('/profile/account/:type/', '/profile/account/unbind_phone/', SIGNED_IN),
    route('/profile/account/:type/', '/profile/account/email/', SIGNED_IN),
    route('/profile/notifications/', '/profile/notifications/', SIGNED_IN),
    route('/profile/notifications/edit/:identifier/', '/profile/notifications/edit/COMMENT_REPLIED/', SIGNED_IN),
    route('/profile/privacy/', '/profile/privacy/', SIGNED_IN),
    route('/profile/', '/profile/', SIGNED_IN),
    route('/profile/blocked-users/', '/profile/blocked-users/', SIGNED_IN),
    route('/profile/blocked-contents/', '/profile/blocked-contents/', SIGNED_IN),
    route('/profile/delete-account/', '/profile/delete-account/', SIGNED_IN),
    route('/profile/confirm-delete/', '/profile/confirm-delete/?reason=OTHER', SIGNED_IN),
    route('/u/:userSlug/', `/u/${other}/`, BOTH),
    route('/u/:userSlug/', `/u/${me}/`, SIGNED_IN),
    route('/u/:userSlug/detail/', `/u/${other}/detail/`, BOTH),
    route('/u/:userSlug/follow/', `/u/${other}/follow/?type=followers`, BOTH),
    route('/u/:userSlug/submissions/', `/u/${me}/submissions/`, SIGNED_IN),
    route('/u/:userSlug/submissions/questions/:questionSlug/', `/u/${me}/submissions/questions/two-sum/`, SIGNED_IN),
    route('/u/:userSlug/favorite/', `/u/${me}/favorite/`, SIGNED_IN),
    route('/u/:userSlug/favorite/questions/:questionSlug/', `/u/${me}/favorite/questions/${encodeURIComponent(favorite.name)}/`, SIGNED_IN),
    route('/u/:userSlug/feed/', `/u/${me}/feed/`, SIGNED_IN),
    route('/u/:userSlug/progress/', `/u/${me}/progress/`, SIGNED_IN),
    route('/u/:userSlug/points/', `/u/${me}/points/`, SIGNED_IN),
    route('/u/:userSlug/publish/', `/u/${other}/publish/`, BOTH),
    route('/u/:userSlug/watch/', `/u/${me}/watch/`, SIGNED_IN),
    route('/notifications/', '/notifications/', SIGNED_IN),
    route('/contest/:contest/problems/:problemSlug/', '/contest/weekly-1/problems/two-sum/', BOTH),
    route('/problems/:questionSlug/', '/problems/two-sum/', BOTH),
    route('/problems/:questionSlug/comments/', '/problems/two-sum/comments/', BOTH),
    route('/problems/:questionSlug/solution/:articleSlug/', `/problems/two-sum/solution/${solution.slug}/`, BOTH),
    route('/problems/:questionSlug/editor/', '/problems/two-sum/editor/', BOTH),
    route('/circle/discuss/:discussId/', `/circle/discuss/${question.uuid}/`, BOTH),
    route('/circle/discuss/:discussId/view/:viewId/', `/circle/discuss/${question.uuid}/view/${answer.uuid}/`, BOTH),
    route('/circle/article/:articleId/', `/circle/article/${article.uuid}/`, BOTH),
    route('/circle/article/:articleId/comments/:commentId/', `/circle/article/${article.uuid}/comments/${articleComment.id}/`, BOTH),
    route(
      '/circle/discuss/:discussId/view/:viewId/comments/:commentId?/',
      `/circle/discuss/${question.uuid}/view/${answer.uuid}/comments/${answerComment.id}/`,
      BOTH,
    ),
    route('/circle/create/add-topic/', '/circle/create/add-topic/', SIGNED_IN),
    route('/circle/create/add-tags/', '/circle/create/add-tags/', SIGNED_IN),
    route('/company/:companyId/', `/company/${COMPANIES[0]!.slug}/`, BOTH),
    // Home and the problem side. Left out, as they draw nothing of the service's opened directly:
    // "/problemset/all/", "/problems/:questionSlug/solution/", "/circle/solutions/" and
    // "/circle/solution/:solutionId/" are not in the route table (not found); "/sign/finish-user-info/",
    // "/sign/us-sync/" and "/sign/us-gen-cn/" need what the app's own navigation hands over and open
    // the sign-in form instead; the other "/sign/" routes are forms and static texts.
    // Home as it opens once the guide has been seen: its tabs, not the guide.
    route('/', '/', BOTH, { [SPLASH_VERSION_KEY]: String(GUIDE_VERSION) }),
    route('/problems/:questionSlug/description/', '/problems/two-sum/description/', BOTH),
    route('/problems/:questionSlug/comments/:commentId/', `/problems/two-sum/comments/${problemComment.id}/`, BOTH),
    route(
      '/problems/:questionSlug/solution/:articleSlug/:commentId/',
      `/problems/two-sum/solution/${commented.slug}/${solutionComment.id}/`,
      BOTH,
    ),
    route('/problems/:questionSlug/solution/create/', '/problems/two-sum/solution/create/', BOTH),
    route('/circle/create/article/', '/circle/create/article/', SIGNED_IN),
    route('/circle/create/article/', `/circle/create/article/?articleId=${myArticle.uuid}`, SIGNED_IN),
    route('/circle/create/discuss/', '/circle/create/discuss/', SIGNED_IN),
    route('/circle/create/discuss/', `/circle/create/discuss/?questionId=${myQuestion.uuid}`, SIGNED_IN),
    route('/sign/delete-user-state/', '/sign/delete-user-state/', SIGNED_IN),
  ];
}

/** The replies each read gets in turn. */
export const SWEPT_FAULTS: readonly (readonly [name: string, fault: Fault])[] = [
  ['GraphQL error', { kind: 'graphql-error' }],
  ['{"data":{}}', { kind: 'status', status: 200, json: { data: {} } }],
  ['HTTP 500', { kind: 'status', status: 500, body: 'Internal Server Error' }],
  ['dropped', { kind: 'drop' }],
];

/** Words that tell a failure, on the page or in a toast. */
const TELLS_FAILURE = /失败|错误|重试/;
/** Words that stand for no value: a page still loading draws no value of its own, a lone dash none known yet. */
const NO_VALUE = /加载中|正在加载|^-$/;

const key = (t: DrawnText): string => `${t.place}\u0000${t.text}`;

/**
 * What is wrong with `faulted` against `before`, the same opening unfaulted: empty when the page
 * told the failure (a failure text or a toast) or showed what it showed before, and nowhere drew
 * a value that differs from the unfaulted page's.
 */
export function judge(before: PageSeen, faulted: PageSeen): string[] {
  const problems: string[] = [];
  const told = faulted.toasts.some((t) => TELLS_FAILURE.test(t)) || faulted.texts.some((t) => TELLS_FAILURE.test(t.text));
  const same = JSON.stringify(faulted.texts.map(key).sort()) === JSON.stringify(before.texts.map(key).sort());
  if (!told && !same) problems.push('the failure is not told');
  const shownBefore = new Set(before.texts.map((t) => t.text));
  const atPlace = new Map<string, Set<string>>();
  for (const t of before.texts) atPlace.set(t.place, (atPlace.get(t.place) ?? new Set()).add(t.text));
  const different = new Set<string>();
  for (const t of faulted.texts) {
    if (TELLS_FAILURE.test(t.text) || NO_VALUE.test(t.text)) continue;
    const there = atPlace.get(t.place);
    if (!shownBefore.has(t.text) || (there !== undefined && !there.has(t.text))) different.add(t.text);
  }
  if (different.size > 0) problems.push(`draws ${[...different].map((t) => JSON.stringify(t)).join(', ')}`);
  return problems;
}

/** A route × read × fault that fails, as the sweep names it. */
export const caseName = (path: string, viewer: Viewer, read: string, fault: string): string => `${path} (${viewer}) ${read} ${fault}`;
