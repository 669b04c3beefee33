import fs from 'node:fs';
import path from 'node:path';

import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import type { Json, JsonObject } from '@/graphql/gql-json';
import type { GqlHttpClient, GqlHttpReply, GqlResponse } from '@/graphql/gql-road';
import { overrideSettings } from '@/settings';

import { communityStore } from '../standin/data/community-store';
import { commentById, problemState, solutionsOf, submissionsOf, threadOf } from '../standin/data/problem-state';
import { COMPANIES, PROBLEMS } from '../standin/data/problems';
import { startStandin, type Standin } from '../standin/server';
import { TEST_USER } from '../standin/state';
import {
  AddCompanyToFavoritesVariable,
  AddQuestionToFavoriteVariable,
  CommentOrderBy,
  CommentPageVariable,
  CommentReplyConnectionVariable,
  CommentReplyOrderBy,
  CommonTopicCommentsVariable,
  CompanyTagVariable,
  CreateCnCommentVariable,
  DeleteCommentVariable,
  FavoriteVariable,
  GraphqlResolver,
  IsQuestionInFavoriteListsVariable,
  LikeQuestionVariable,
  ProfileArticlesVariable,
  PublishSolutionArticleInput,
  PublishSolutionArticleVariable,
  QuestionNodeVariable,
  QuestionSnippetsVariable,
  QuestionSolutionArticlesVariable,
  QuestionSubmissionsVariable,
  RecentSubmissionsVariable,
  RemoveCardFromFavoritesVariable,
  RemoveQuestionFromFavoriteVariable,
  SolutionArticleOrderBy,
  SolutionDetailArticleVariable,
  SolutionTitleVariable,
  SubmissionMySubmissionVariable,
  SubscribeQuestionVariable,
  SubscriptionProblemListVariable,
  TagTypeEnum,
  TopicCommentCountForDiscussTabVariable,
  UnsubscribeQuestionVariable,
  UpdateCommentVariable,
  VotePostVariable,
  WikiEntryVariable,
} from './graphql-api';

/**
 * The one thing the table needs from a typed reply: a way back to plain JSON, so that replies of
 * different operations can go through the same comparison.
 */
interface Root {
  toJson(): JsonObject;
}

/** The real HTTP client, with each raw reply kept so the typed result can be held against it. */
class Recording implements GqlHttpClient {
  /**
   * Holds just the newest reply and is overwritten by each post. It is null until the first
   * operation, because the sign-in in the setup goes through the inner client and not through this
   * wrapper.
   */
  last: GqlHttpReply | null = null;
  constructor(private readonly http: HttpClient) {}
  /**
   * Read through to the inner client on each access, so a host set there later is seen here too.
   */
  get apiHost(): string {
    return this.http.apiHost;
  }
  /**
   * The reply is stored before it is returned, so it is in place by the time the resolver's
   * promise settles. If the inner post rejects, `last` keeps the reply of the previous call.
   */
  async post(url: string, body: string, headers: Record<string, string>): Promise<GqlHttpReply> {
    this.last = await this.http.post(url, body, headers);
    return this.last;
  }
}

/**
 * Builds a copy without the `__typename` keys at any depth and leaves the input as it was. For
 * example {"__typename":"A","x":[{"__typename":"B","y":1}]} becomes {"x":[{"y":1}]}. The remaining
 * keys keep their order, which matters because the result is later compared as text.
 */
function withoutTypename(value: Json): Json {
  // Arrays must be taken first: they are objects to `typeof`, and the last line would turn them
  // into objects keyed by index.
  if (Array.isArray(value)) return value.map(withoutTypename);
  // The null test is needed because `typeof null` is 'object', and Object.entries throws on null.
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).filter(([k]) => k !== '__typename').map(([k, v]) => [k, withoutTypename(v)]));
}

/**
 * Takes the first problem with several solutions and at least one company, so the same problem can
 * serve the solution rows and the company rows. The `!` checks nothing at run time: if no problem
 * fits, the next lines fail while the module loads, before any test starts.
 */
const problem = PROBLEMS.find((p) => p.solutionsNum >= 3 && p.companies.size > 0)!;
/**
 * The order of COMPANIES decides which of the problem's companies is used. The slug must be one of
 * the problem's own, since the company-tag row expects this problem's id among the frequencies.
 */
const company = COMPANIES.find((c) => problem.companies.has(c.slug))!;
const cardId = String(9100 + COMPANIES.indexOf(company));

/**
 * These are assigned in beforeAll, after the rows have been built, so rows may reach them only
 * from inside functions.
 */
let standin: Standin;
let client: Recording;
let resolver: GraphqlResolver;
// Filled by earlier rows for later ones.
const got = { comment: 0, solutionSlug: '', nextSolution: '' };

// The order matters: the server must be up before its URL exists, the settings and the client's
// host need that URL, and sign-in must finish before the first row, since each row expects a
// bearer token.
beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  const db = new Database();
  // Clears a stored credential first, so that the token seen in the rows comes from the sign-in
  // below.
  await db.deleteCredential();
  const http = new HttpClient(db);
  http.apiHost = standin.url;
  await http.auth(TEST_USER.username, TEST_USER.password);
  client = new Recording(http);
  resolver = new GraphqlResolver(client);
});
// Runs after both describe blocks, because the signed-out case still uses the same server.
afterAll(() => standin.close());

/**
 * A function and not a constant, since `standin` is still unset while the rows are being defined.
 * Each call looks at the state as it is at that moment, including what earlier rows wrote.
 */
const state = () => problemState(standin.state);
/**
 * Index 1 is the user's second list. It has to be the one named 周末刷题, because the row after the
 * add looks for the question in the list of that name.
 */
const favoriteHash = () => state().favorites.get(TEST_USER.id)![1].idHash;
/**
 * The first comment in the problem's thread that has replies. The reply rows need such a parent,
 * and the comment-page row goes from its first reply back to it.
 */
const repliedComment = () => threadOf(state(), problem.boundTopicId).find((c) => c.replies.length > 0)!;

/**
 * One table row. `call` uses the typed variable classes, while `variables` spells out the expected
 * JSON by hand, in key order and with null for what the call leaves unset: a subscription list
 * call with only pageNum 0 and numPerPage 15 is expected as userSlug null, 0, 15. Both are
 * functions so that they can read `got` and the server state late. `variables` is evaluated after
 * the reply has arrived, so the values it looks up must not be changed by the operation itself.
 */
type Row = [
  file: string,
  operationLine: string,
  call: (r: GraphqlResolver) => Promise<GqlResponse<Root>>,
  variables: () => JsonObject,
  check?: (data: JsonObject) => void,
];

// Every problem operation, in an order in which the writes build on one another.
const rows: Row[] = [
  ['all-questions-urls', 'query allQuestionsUrls', (r) => r.resolveAllQuestionsUrlsQuery(), () => ({})],
  ['all-questions', 'query allQuestions', (r) => r.resolveAllQuestionsQuery(), () => ({}), (d) => {
    const all = d.allQuestions as JsonObject[];
    expect(all).toHaveLength(PROBLEMS.length);
    // Holds only if the reply lists the problems in the order of PROBLEMS.
    expect(all[0].translatedTitle).toBe(PROBLEMS[0].translatedTitle);
  }],
  ['all-question-status', 'query allQuestionStatus', (r) => r.resolveAllQuestionStatusQuery(), () => ({}), (d) => {
    // The set drops repeats, so this asks that each of the three statuses occurs at least once and
    // that no other does. The null status has to be present as well.
    expect(new Set((d.allQuestionsBeta as JsonObject[]).map((q) => q.status))).toEqual(new Set(['ac', 'notac', null]));
  }],
  ['all-question-info', 'query allQuestionInfo', (r) => r.resolveAllQuestionInfoQuery(), () => ({})],
  ['question-topic-tags', 'query questionTopicTags', (r) => r.resolveQuestionTopicTagsQuery(), () => ({})],
  ['session-progress', 'query sessionProgress', (r) => r.resolveSessionProgressQuery(), () => ({}), (d) => {
    const progress = d.userProfileSessionProgress as JsonObject;
    // Each of these fields is a list of entries with their own count, so a total is the sum over
    // the entries: counts 3, 4 and 2 give 9.
    const sum = (key: string) => (progress[key] as JsonObject[]).reduce((n, x) => n + (x.count as number), 0);
    // The three groups must split the whole problem set, with no problem left out or counted
    // twice: 5 accepted, 2 failed and 13 untouched would fit a set of 20.
    expect(sum('numAcceptedQuestions') + sum('numFailedQuestions') + sum('numUntouchedQuestions')).toBe(PROBLEMS.length);
  }],
  ['user-session-progress', 'query userSessionProgress', (r) => r.resolveUserSessionProgressQuery(), () => ({})],
  ['favorites-lists', 'query favoritesLists', (r) => r.resolveFavoritesListsQuery(), () => ({})],
  ['favorite-list', 'query favoriteList', (r) => r.resolveFavoriteListQuery(), () => ({})],
  ['favorite', 'query favorite($name: String!)', (r) => r.resolveFavoriteQuery(new FavoriteVariable({ name: '周末刷题' })), () => ({ name: '周末刷题' })],
  ['add-question-to-favorite', 'mutation addQuestionToFavorite($favoriteIdHash: String!, $questionId: String!)',
    (r) => r.resolveAddQuestionToFavoriteMutation(new AddQuestionToFavoriteVariable({ favoriteIdHash: favoriteHash(), questionId: problem.questionId })),
    () => ({ favoriteIdHash: favoriteHash(), questionId: problem.questionId }),
    (d) => expect(d.addQuestionToFavorite).toMatchObject({ ok: true, questionId: problem.questionId })],
  ['is-question-in-favorite-lists', 'query isQuestionInFavoriteLists($questionId: ID!)',
    (r) => r.resolveIsQuestionInFavoriteListsQuery(new IsQuestionInFavoriteListsVariable({ questionId: problem.questionId })),
    () => ({ questionId: problem.questionId }),
    (d) => expect((d.isQuestionInFavoriteLists as JsonObject[]).find((x) => (x.favorite as JsonObject).name === '周末刷题')?.containsQuestion).toBe(true)],
  ['remove-question-from-favorite', 'mutation removeQuestionFromFavorite($favoriteIdHash: String!, $questionId: String!)',
    (r) => r.resolveRemoveQuestionFromFavoriteMutation(new RemoveQuestionFromFavoriteVariable({ favoriteIdHash: favoriteHash(), questionId: problem.questionId })),
    () => ({ favoriteIdHash: favoriteHash(), questionId: problem.questionId })],
  ['subscription-problem-list', 'query subscriptionProblemList($userSlug: String, $pageNum: Int, $numPerPage: Int)',
    (r) => r.resolveSubscriptionProblemListQuery(new SubscriptionProblemListVariable({ pageNum: 0, numPerPage: 15 })),
    () => ({ userSlug: null, pageNum: 0, numPerPage: 15 }),
    (d) => expect((d.favoriteSubscriptionProblemList as JsonObject).nodes).toHaveLength(15)],
  ['question-node', 'query questionNode($titleSlug: String)',
    (r) => r.resolveQuestionNodeQuery(new QuestionNodeVariable({ titleSlug: problem.titleSlug })),
    () => ({ titleSlug: problem.titleSlug }),
    (d) => expect(d.question).toMatchObject({ translatedTitle: problem.translatedTitle, boundTopicId: problem.boundTopicId })],
  ['topic-comment-count-for-discuss-tab', 'query topicCommentCountForDiscussTab($topicId: Int!)',
    (r) => r.resolveTopicCommentCountForDiscussTabQuery(new TopicCommentCountForDiscussTabVariable({ topicId: problem.boundTopicId })),
    () => ({ topicId: problem.boundTopicId })],
  ['enable-code-editor', 'query enableCodeEditor', (r) => r.resolveEnableCodeEditorQuery(), () => ({}), (d) => expect(d).toEqual({ enableAppCodeEditor: true })],
  ['question-snippets', 'query questionSnippets($titleSlug: String!)',
    (r) => r.resolveQuestionSnippetsQuery(new QuestionSnippetsVariable({ titleSlug: problem.titleSlug })),
    () => ({ titleSlug: problem.titleSlug })],
  ['like-question', 'mutation likeQuestion($titleSlug: String!, $isLike: Boolean!)',
    (r) => r.resolveLikeQuestionMutation(new LikeQuestionVariable({ titleSlug: problem.titleSlug, isLike: true })),
    () => ({ titleSlug: problem.titleSlug, isLike: true }),
    (d) => expect(d.like).toEqual({ ok: true, error: null, likeResult: true })],
  ['subscribe-question', 'mutation subscribeQuestion($questionId: String!)',
    (r) => r.resolveSubscribeQuestionMutation(new SubscribeQuestionVariable({ questionId: problem.questionId })),
    () => ({ questionId: problem.questionId })],
  ['unsubscribe-question', 'mutation unsubscribeQuestion($questionId: String!)',
    (r) => r.resolveUnsubscribeQuestionMutation(new UnsubscribeQuestionVariable({ questionId: problem.questionId })),
    () => ({ questionId: problem.questionId })],
  ['question-submissions', 'query questionSubmissions($slug: String, $offset: Int, $limit: Int)',
    (r) => r.resolveQuestionSubmissionsQuery(new QuestionSubmissionsVariable({ slug: submissionsOf(state(), TEST_USER.userSlug)[0].problem.titleSlug, offset: 0, limit: 10 })),
    () => ({ slug: submissionsOf(state(), TEST_USER.userSlug)[0].problem.titleSlug, offset: 0, limit: 10 })],
  ['recent-submissions', 'query recentSubmissions($userSlug: String!)',
    (r) => r.resolveRecentSubmissionsQuery(new RecentSubmissionsVariable({ userSlug: TEST_USER.userSlug })),
    () => ({ userSlug: TEST_USER.userSlug }),
    (d) => expect((d.recentSubmissions as JsonObject[]).length).toBeGreaterThan(0)],
  ['submission-my-submission', 'query submissionMySubmission($submissionId: ID!)',
    (r) => r.resolveSubmissionMySubmissionQuery(new SubmissionMySubmissionVariable({ submissionId: submissionsOf(state(), TEST_USER.userSlug)[0].id })),
    () => ({ submissionId: submissionsOf(state(), TEST_USER.userSlug)[0].id }),
    (d) => expect((d.submissionMySubmission as JsonObject).code).toBe(submissionsOf(state(), TEST_USER.userSlug)[0].code)],
  ['question-solution-articles', 'query questionSolutionArticles($questionSlug: String!, $orderBy: SolutionArticleOrderBy, $userInput: String, $first: Int, $skip: Int)',
    (r) => r.resolveQuestionSolutionArticlesQuery(new QuestionSolutionArticlesVariable({ questionSlug: problem.titleSlug, orderBy: SolutionArticleOrderBy.DEFAULT, userInput: '', first: 10, skip: 0 })),
    () => ({ questionSlug: problem.titleSlug, orderBy: 'DEFAULT', userInput: '', first: 10, skip: 0 }),
    (d) => {
      const page = d.questionSolutionArticles as JsonObject;
      // The test user's blocked solutions are left out of the list.
      const blocked = communityStore(standin.state).viewers.get(TEST_USER.id)!.blocked.SOLUTION;
      // The blocked list can also name solutions of other problems, so its length cannot simply be
      // subtracted. Only this problem's solutions that appear in it count: with 5 solutions and 3
      // blocked slugs, one of them from this problem, the expected total is 4.
      expect(page.totalNum).toBe(problem.solutionsNum - solutionsOf(state(), problem).filter((x) => blocked.includes(x.slug)).length);
      // The first listed article is the one the solution-detail row opens. An empty page would
      // throw here.
      got.solutionSlug = ((page.edges as JsonObject[])[0].node as JsonObject).slug as string;
    }],
  ['solution-detail-article', 'query solutionDetailArticle($slug: String!, $orderBy: SolutionArticleOrderBy)',
    (r) => r.resolveSolutionDetailArticleQuery(new SolutionDetailArticleVariable({ slug: got.solutionSlug, orderBy: SolutionArticleOrderBy.DEFAULT })),
    () => ({ slug: got.solutionSlug, orderBy: 'DEFAULT' }),
    (d) => {
      // Kept before the assertion, so the solution-title row has its slug even if the pattern
      // below does not match.
      got.nextSolution = (d.solutionArticle as JsonObject).nextSolution as string;
      expect(got.nextSolution).toMatch(/-by-/);
    }],
  ['solution-title', 'query solutionTitle($slug: String!)',
    (r) => r.resolveSolutionTitleQuery(new SolutionTitleVariable({ slug: got.nextSolution })),
    () => ({ slug: got.nextSolution })],
  ['my-fav-solution-articles', 'query myFavSolutionArticles', (r) => r.resolveMyFavSolutionArticlesQuery(), () => ({})],
  ['profile-articles', 'query profileArticles($userSlug: String!, $skip: Int, $first: Int)',
    (r) => r.resolveProfileArticlesQuery(new ProfileArticlesVariable({ userSlug: TEST_USER.userSlug })),
    () => ({ userSlug: TEST_USER.userSlug, skip: null, first: null }),
    (d) => expect(((d.solutionArticles as JsonObject).edges as JsonObject[]).length).toBeGreaterThan(0)],
  ['common-topic-comments', 'query commonTopicComments($topicId: Int!, $orderBy: CommentOrderBy, $skip: Int, $first: Int)',
    (r) => r.resolveCommonTopicCommentsQuery(new CommonTopicCommentsVariable({ topicId: problem.boundTopicId, orderBy: CommentOrderBy.HOT, first: 15 })),
    () => ({ topicId: problem.boundTopicId, orderBy: 'HOT', skip: null, first: 15 })],
  ['comment-reply-connection', 'query commentReplyConnection($commentId: ID, $orderBy: CommentReplyOrderBy, $skip: Int, $first: Int)',
    (r) => r.resolveCommentReplyConnectionQuery(new CommentReplyConnectionVariable({ commentId: String(repliedComment().id), orderBy: CommentReplyOrderBy.NEW_TO_OLD, skip: 0, first: 10 })),
    () => ({ commentId: String(repliedComment().id), orderBy: 'NEW_TO_OLD', skip: 0, first: 10 })],
  ['comment-page', 'query commentPage($commentId: ID!, $orderBy: CommentOrderBy, $replyOrderBy: CommentReplyOrderBy, $numPerPage: Int)',
    (r) => r.resolveCommentPageQuery(new CommentPageVariable({ commentId: String(repliedComment().replies[0].id), orderBy: CommentOrderBy.HOT, replyOrderBy: CommentReplyOrderBy.OLD_TO_NEW, numPerPage: 15 })),
    () => ({ commentId: String(repliedComment().replies[0].id), orderBy: 'HOT', replyOrderBy: 'OLD_TO_NEW', numPerPage: 15 }),
    (d) => expect((d.commentPage as JsonObject).parentId).toBe(String(repliedComment().id))],
  ['create-cn-comment', 'mutation createCnComment($topicId: Int!, $content: String!, $mentionedUserSlugs: [String], $parentCommentId: Int)',
    (r) => r.resolveCreateCnCommentMutation(new CreateCnCommentVariable({ topicId: problem.boundTopicId, content: '用**单调栈**可以做到 O(n)', mentionedUserSlugs: [] })),
    () => ({ topicId: problem.boundTopicId, content: '用**单调栈**可以做到 O(n)', mentionedUserSlugs: [], parentCommentId: null }),
    (d) => {
      const made = d.createCnComment as JsonObject;
      // Checked before the comment is read, so a refused creation fails here and not on a missing
      // comment.
      expect(made.ok).toBe(true);
      // Converted to a number because the update, vote and delete mutations declare their ids as
      // Int. Those three rows all work on this comment, and the delete comes last.
      got.comment = Number((made.comment as JsonObject).id);
      // Looks in the server's state and not in the reply, which shows that the comment was really
      // stored, and under the signed-in user.
      expect(commentById(state(), got.comment)?.author.realName).toBe(TEST_USER.realName);
    }],
  ['update-comment', 'mutation updateComment($id: Int, $content: String, $mentionedUserSlugs: [String])',
    (r) => r.resolveUpdateCommentMutation(new UpdateCommentVariable({ id: got.comment, content: '改正：单调栈，O(n)' })),
    () => ({ id: got.comment, content: '改正：单调栈，O(n)', mentionedUserSlugs: null }),
    (d) => expect(((d.updateComment as JsonObject).comment as JsonObject).post).toMatchObject({ content: '改正：单调栈，O(n)', comment: { isEdited: true } })],
  ['vote-post', 'mutation votePost($postId: Int!, $voteStatus: Int!)',
    (r) => r.resolveVotePostMutation(new VotePostVariable({ postId: got.comment, voteStatus: 1 })),
    () => ({ postId: got.comment, voteStatus: 1 }),
    (d) => expect(d.votePost).toMatchObject({ ok: true, value: 1, post: { voteStatus: 1, voteUpCount: 1 } })],
  ['delete-comment', 'mutation deleteComment($id: Int)',
    (r) => r.resolveDeleteCommentMutation(new DeleteCommentVariable({ id: got.comment })),
    () => ({ id: got.comment }),
    (d) => expect(d.deleteComment).toEqual({ ok: true, error: null, post: { id: got.comment } })],
  ['publish-solution-article', 'mutation publishSolutionArticle($data: PublishSolutionArticleInput!)',
    (r) => r.resolvePublishSolutionArticleMutation(new PublishSolutionArticleVariable({
      data: new PublishSolutionArticleInput({ questionSlug: problem.titleSlug, title: '排序 + 双指针', content: '### 思路\n先排序。', summary: '思路 先排序。', tags: ['数组', 'C++'], mentionedUserSlugs: [], thumbnail: '' }),
    })),
    () => ({ data: { slug: null, questionSlug: problem.titleSlug, title: '排序 + 双指针', content: '### 思路\n先排序。', summary: '思路 先排序。', tags: ['数组', 'C++'], mentionedUserSlugs: [], thumbnail: '' } }),
    (d) => expect((d.publishSolutionArticle as JsonObject).article).toMatchObject({ title: '排序 + 双指针', question: { questionTitleSlug: problem.titleSlug } })],
  ['company-tag', 'query companyTag($slug: String!)',
    (r) => r.resolveCompanyTagQuery(new CompanyTagVariable({ slug: company.slug })),
    () => ({ slug: company.slug }),
    (d) => expect(JSON.parse((d.companyTag as JsonObject).frequencies as string)).toHaveProperty(problem.questionId)],
  ['wiki-entry', 'query wikiEntry($slug: String!, $tagType: TagTypeEnum!)',
    (r) => r.resolveWikiEntryQuery(new WikiEntryVariable({ slug: company.slug, tagType: TagTypeEnum.COMPANY })),
    () => ({ slug: company.slug, tagType: 'COMPANY' })],
  ['interview-hot-cards', 'query interviewHotCards', (r) => r.resolveInterviewHotCardsQuery(), () => ({})],
  ['add-company-to-favorites', 'mutation addCompanyToFavorites($id: ID!)',
    (r) => r.resolveAddCompanyToFavoritesMutation(new AddCompanyToFavoritesVariable({ id: cardId })),
    () => ({ id: cardId }),
    (d) => expect(d).toEqual({ interviewAddCardToFavorites: { card: { id: cardId, isFavorite: true } } })],
  ['interview-fav-cards', 'query interviewFavCards', (r) => r.resolveInterviewFavCardsQuery(), () => ({}),
    (d) => expect((d.interviewMyFavCards as JsonObject[]).map((c) => c.id)).toContain(cardId)],
  ['remove-card-from-favorites', 'mutation removeCardFromFavorites($id: ID!)',
    (r) => r.resolveRemoveCardFromFavoritesMutation(new RemoveCardFromFavoritesVariable({ id: cardId })),
    () => ({ id: cardId })],
];

describe('every problem operation against the stand-in', () => {
  it('covers every document of the group', () => {
    const files = fs.readdirSync(path.join(__dirname, 'graphql/problems')).filter((f) => f.endsWith('.graphql'));
    // Comparing the full sorted lists fails both for a document without a row and for a row
    // without a document, and also for a row entered twice. `map` makes a new array, so the sort
    // does not disturb the order in which the rows run.
    expect(rows.map((r) => `${r[0]}.graphql`).sort()).toEqual(files.sort());
  });

  // Turned into objects because `it.each` would spread a tuple over several arguments, and because
  // the `$file` in the test title is filled from a property.
  const table = rows.map(([file, line, call, variables, check]) => ({ file, line, call, variables, check }));
  it.each(table)('$file: sends its document, variables and headers, and reads the reply', async ({ file, line, call, variables, check }) => {
    // The request log also holds the sign-in and the earlier rows, so its length is noted first.
    // With 7 entries before the call, slice(7) leaves just what this call sent.
    const before = standin.state.requests.length;
    const res = await call(resolver);
    const sent = standin.state.requests.slice(before);
    // Exactly one request per call: a retry or an extra lookup would fail here.
    expect(sent).toHaveLength(1);
    const request = sent[0];
    const rootName = request.headers['x-operation-name'] as string;
    // Reads the method name out of the arrow function's own source text and holds it against the
    // header: 'FavoriteQuery' must belong to resolveFavoriteQuery. A row therefore has to name its
    // resolver method directly in `call`; if it went through a helper, the match could be null and
    // the index would throw.
    expect(`resolve${rootName}`).toBe(call.toString().match(/resolve(\w+)/)![0]);
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    // The referer is the bare host, with no operation path added.
    expect(request.headers.referer).toBe(client.apiHost);
    expect(request.headers.authorization).toMatch(/^Bearer /);
    // Read from the .graphql source so that the document embedded in the generated code is held
    // against it. The body check below is exact down to inner whitespace, so editing a document
    // without regenerating fails here. Only the whitespace at both ends is trimmed.
    const document = fs.readFileSync(path.join(__dirname, 'graphql/problems', `${file}.graphql`), 'utf8').trim();
    // The ' {' after the line forces a match of the whole operation header. Without it 'query
    // allQuestions' would also accept the document of allQuestionsUrls.
    expect(document.startsWith(`${line} {`)).toBe(true);
    // Compared as text: the key order counts.
    expect(request.body).toBe(JSON.stringify({ variables: variables(), query: document }));

    // Decoded from the recorded bytes, independently of the typed reading, so the two can be
    // compared.
    const raw = JSON.parse(new TextDecoder().decode(client.last!.body)) as JsonObject;
    // Errors are looked for in the raw reply and in the typed result, so an error dropped during
    // conversion would still show.
    expect(raw.errors).toBeUndefined();
    expect(res.errors).toBeUndefined();
    // A round trip: a field that the typed classes lose, add or move makes the texts differ. Only
    // `__typename` is taken out of the raw side first.
    expect(JSON.stringify(res.data.toJson())).toBe(JSON.stringify(withoutTypename(raw.data)));
    // Runs last, and some checks also fill `got`. If an assertion above fails, the check is
    // skipped and the rows that rely on its value fail too.
    check?.(res.data.toJson());
  });
});

describe('signed out', () => {
  // The promise must resolve even though the service reports an error: callers find it in `errors`
  // and have to look there, as no exception is thrown.
  it('gets the service error beside a null field, not a failure', async () => {
    const db = new Database();
    // A separate client that never calls `auth`; the stored credential is removed first so that it
    // cannot sign the request.
    await db.deleteCredential();
    const http = new HttpClient(db);
    http.apiHost = standin.url;
    // Uses the plain client without Recording, since only the typed result is examined here.
    const res = await new GraphqlResolver(http).resolveSessionProgressQuery();
    expect(res.errors).toEqual([{ message: '🐸☕请先登录' }]);
    // A null object reads as one with every field unset.
    expect(res.data.userProfileSessionProgress?.numAcceptedQuestions).toBeUndefined();
    expect(res.data.userProfileSessionProgress?.numSubmissions).toBeUndefined();
  });
});
