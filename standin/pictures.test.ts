import { getOperationAST, parse } from 'graphql';

import * as community from '@/graphql-api/community';
import * as problems from '@/graphql-api/problems';
import * as users from '@/graphql-api/users';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from './data/comment-fixtures';
import { COMMUNITY_AUTHORS } from './data/community';
import { communityStore } from './data/community-store';
import { problemState, solutionsOf, submissionsOf } from './data/problem-state';
import { AUTHORS, COMPANIES, PROBLEMS } from './data/problems';
import { FEED_FIXTURES, NOTIFICATION_FIXTURES } from './data/users-activity';
import { PROFILE_FIXTURES } from './data/users';
import { setUpSignedInStandin } from './graphql/signed-in-ask';
import { TEST_USER } from './state';

/**
 * Matches anywhere in a key and in any case, so `userAvatar` and `coverUrl` both count. There is
 * no `g` flag, so repeated `test` calls carry no position over from one key to the next.
 */
const PICTURE_KEY = /avatar|thumbnail|imgurl|image|cover|logo|picture|icon/i;
// A picture named inside rich text: an element's source, or a Markdown image.
const PICTURE_IN_TEXT = [/\bsrc\s*=\s*["']([^"']*)["']/gi, /!\[[^\]]*\]\(\s*<?([^)\s>]+)/g];

/** Every picture address in `value` (records, lists, maps and sets, and the rich texts in them). */
function picturesIn(value: unknown, seen = new Set<unknown>()): string[] {
  // A string is searched as rich text, other primitives give nothing, and an object already in
  // `seen` gives nothing, which ends cycles and counts a shared record once.
  if (value === null || typeof value !== 'object' || seen.has(value)) return typeof value === 'string' ? inText(value) : [];
  seen.add(value);
  // Set members get a null key, so only picture addresses inside them count, not a bare string
  // member. Array items behave alike, their keys being indexes such as "0".
  const entries: Array<[unknown, unknown]> =
    value instanceof Map ? [...value.entries()] : value instanceof Set ? [...value].map((v) => [null, v]) : Object.entries(value);
  // A string under a picture key is taken whole, then also passes through the recursion, where a
  // plain address matches neither text pattern and so is not counted twice.
  return entries.flatMap(([key, v]) => [
    ...(typeof key === 'string' && PICTURE_KEY.test(key) && typeof v === 'string' && v !== '' ? [v] : []),
    ...picturesIn(v, seen),
  ]);
}

function inText(text: string): string[] {
  // `matchAll` works on a copy of each pattern, so the shared `g` expressions keep no position
  // between texts.
  return PICTURE_IN_TEXT.flatMap((re) => [...text.matchAll(re)].map((m) => m[1]!));
}

/** An address a page would ask of another host than `host`; a path or inline data stays here. */
function elsewhere(address: string, host: string | null): boolean {
  if (address.startsWith('data:') || (address.startsWith('/') && !address.startsWith('//'))) return false;
  try {
    // `host` includes a non-default port, so the same machine on another port counts as elsewhere.
    // With a null `host`, every address that parses is elsewhere.
    return new URL(address).host !== host;
  } catch {
    return false;
  }
}

type Variables = Record<string, unknown>;

describe("the stand-in's pictures", () => {
  const signedIn = setUpSignedInStandin('pictures-token');

  it('are named by their paths on the stand-in in all of its data', () => {
    const { state } = signedIn.standin;
    const s = problemState(state);
    // The results are dropped: these calls matter for what they leave in the state, so they come
    // before `state.stores` is walked.
    for (const p of PROBLEMS) solutionsOf(s, p);
    submissionsOf(s, TEST_USER.userSlug);
    communityStore(state);
    const data = { stores: state.stores, PROFILE_FIXTURES, AUTHORS, COMMUNITY_AUTHORS, COMPANIES, PROBLEMS, FEED_FIXTURES, NOTIFICATION_FIXTURES };
    const found = picturesIn(data);
    expect(found.length).toBeGreaterThan(100);
    // Null stands for no host at all, so stored data may hold paths but no absolute address.
    expect(found.filter((a) => elsewhere(a, null))).toEqual([]);
  });

  // Each query the app sends, with the inputs its screens give; lists with several kinds once per kind.
  const store = () => communityStore(signedIn.standin.state);
  const solution = () => solutionsOf(problemState(signedIn.standin.state), PROBLEMS.find((p) => p.titleSlug === 'two-sum')!)[0]!;
  // Only the names a query declares are taken from here.
  const DEFAULTS: Variables = {
    titleSlug: 'two-sum',
    questionSlug: 'two-sum',
    userSlug: TEST_USER.userSlug,
    topicId: TWO_SUM_TOPIC_ID,
    commentId: TWO_SUM_COMMENTS.manyReplies,
    skip: 0,
    first: 20,
    offset: 0,
    limit: 20,
    page: 0,
    pageNum: 0,
    pageNumber: 0,
    numPerPage: 20,
    resultPerPage: 20,
    query: '',
    subType: 'ANY_SUB_ACTIVITY',
  };
  const CASES: Record<string, () => Variables[]> = {
    CompanyTagQuery: () => [{ slug: COMPANIES[0]!.slug }],
    WikiEntryQuery: () => [{ slug: COMPANIES[0]!.slug, tagType: 'COMPANY' }],
    FavoriteQuery: () => [{ name: '默认收藏夹' }],
    IsQuestionInFavoriteListsQuery: () => [{ questionId: PROBLEMS[0]!.questionId }],
    SolutionDetailArticleQuery: () => [{ slug: solution().slug }],
    SolutionTitleQuery: () => [{ slug: solution().slug }],
    SubmissionMySubmissionQuery: () => [{ submissionId: submissionsOf(problemState(signedIn.standin.state), TEST_USER.userSlug)[0]!.id }],
    UserPublicProfileQuery: () => [{ userSlug: TEST_USER.userSlug }, { userSlug: 'zhou-mingyuan' }],
    UsersForMentionQuery: () => [{ usernamePrefix: 'l' }],
    UserFeedQuery: () => ['FEED_MY_FOLLOW', 'FEED_ABOUT_ME'].map((subType) => ({ userSlug: TEST_USER.userSlug, subType })),
    MyNotificationsQuery: () => ['NOTIFICATION_ABOUT_ME', 'NOTIFICATION_FROM_SITE', 'NOTIFICATION_FOLLOW_INFO', 'ANY_SUB_ACTIVITY'].map((subType) => ({ subType })),
    BlockedArticlesQuery: () => ['UNDEFINED', 'SOLUTION', 'QUESTION'].map((articleType) => ({ articleType })),
    // Only articles with a thumbnail are asked for, so that the detail has a picture to check.
    CircleArticleDetailQuery: () => store().articles.filter((a) => a.thumbnail).slice(0, 2).map((a) => ({ uuid: a.uuid })),
    QaQuestionDetailQuery: () => store().questions.filter((q) => q.thumbnail).slice(0, 2).map((q) => ({ uuid: q.uuid })),
    QaAnswerDetailQuery: () => [{ uuid: store().answers[0]!.uuid }],
    QaAnswerListQuery: () => [{ questionId: store().questions[0]!.uuid }],
    QaAnyQuestionsQuery: () => [{ userSlug: TEST_USER.userSlug }, { userSlug: 'zhou-mingyuan' }],
    QaAnyAnswersQuery: () => [{ userSlug: TEST_USER.userSlug }, { userSlug: 'wang-haoran' }],
    ColumnsAnyArticlesQuery: () => [{ userSlug: 'wang-haoran', query: '' }],
    CommunityRecommendedItemsQuery: () => ['', 'system-design', 'interview'].map((subjectSlug) => ({ subjectSlug })),
    // The global search's discussions and articles.
    QaQuestionAnswerListQuery: () => [{ query: '面试' }, { query: '' }],
    CommunityArticleSuggestionsQuery: () => [{ query: '刷题' }, { query: '面试' }],
  };

  const queries = [community, problems, users].flatMap((mod) =>
    Object.entries(mod).flatMap(([key, document]) => {
      if (!key.endsWith('Document') || typeof document !== 'string') return [];
      // Without an operation name this returns null for a document holding several operations, and
      // such a document is skipped along with the mutations.
      const op = getOperationAST(parse(document));
      if (op?.operation !== 'query') return [];
      // An export `fooQueryDocument` becomes `FooQuery`, the form used by the keys of `CASES` and
      // the list of expected names below.
      const name = `${key.charAt(0).toUpperCase()}${key.slice(1, -'Document'.length)}`;
      const names = (op.variableDefinitions ?? []).map((d) => d.variable.name.value);
      return [{ name, document, names }];
    }),
  );

  it('are sent on the address the app asked, in every list and page the app reads', async () => {
    const host = new URL(signedIn.standin.url).host;
    const shown = new Map<string, string[]>();
    for (const { name, document, names } of queries) {
      // A query without a case is still sent once, with defaults alone.
      const sets = CASES[name]?.() ?? [{}];
      for (const given of sets) {
        // The case is spread last, so its values win: `UserFeedQuery` sends `FEED_MY_FOLLOW`
        // rather than the default `ANY_SUB_ACTIVITY`.
        const variables = { ...Object.fromEntries(names.filter((n) => n in DEFAULTS).map((n) => [n, DEFAULTS[n]])), ...given };
        const data = await signedIn.ask(name, document, variables);
        // Appends, so a query sent once per kind keeps the pictures of every kind.
        shown.set(name, [...(shown.get(name) ?? []), ...picturesIn(data)]);
      }
    }
    // The query name is put before each address so that a failure shows where it came from.
    const outside = [...shown].flatMap(([name, found]) => found.filter((a) => elsewhere(a, host)).map((a) => `${name}: ${a}`));
    expect(outside).toEqual([]);
    // Among them the lists that once showed pictures of other hosts: search results, favourites,
    // blocked contents, user lists.
    const withPictures = [...shown].filter(([, found]) => found.length > 0).map(([name]) => name);
    // Order and further names don't matter, but a listed query that returns no picture fails here,
    // though it would pass the host check above.
    expect(withPictures).toEqual(
      expect.arrayContaining([
        'QaQuestionAnswerListQuery',
        'CommunityArticleSuggestionsQuery',
        'CommunityMyFavoriteArticlesQuery',
        'QaMyFavoriteAnswersQuery',
        'BlockedArticlesQuery',
        'CommunityMySubscribedArticlesQuery',
        'QaMySubscribedQuestionsQuery',
        'QuestionSolutionArticlesQuery',
        'SolutionDetailArticleQuery',
        'CommonTopicCommentsQuery',
        'CompanyTagQuery',
        'CommunityRecommendedItemsQuery',
        'InterviewHotCardsQuery',
        'UserPublicProfileQuery',
        'FollowersQuery',
        'MyNotificationsQuery',
        'UserFeedQuery',
      ]),
    );
  });
});
