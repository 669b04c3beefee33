// Every community operation over real sockets against the stand-in: the request that goes out
// (document, variables with every key, headers) and the fixture reply read into typed classes.
import fs from 'node:fs';
import path from 'node:path';

import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import {
  AddFavArticleInput,
  BlockArticleVariable,
  BlockedArticlesVariable,
  BlockingBlockArticleInput,
  CircleArticleDetailVariable,
  ColumnsAnyArticlesVariable,
  ColumnsReactionInput,
  ColumnsReactionVariable,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleCancelUpVoteVariable,
  CommunityArticleRemoveFavoriteVariable,
  CommunityArticleSuggestionsVariable,
  CommunityArticleUpVoteVariable,
  CommunityMyFavoriteArticlesVariable,
  CommunityMySubscribedArticlesVariable,
  CommunityPublishDiscussArticleVariable,
  CommunityRecommendedItemsVariable,
  CommunityTagsVariable,
  DeleteArticleVariable,
  FlagInput,
  FlagReasonsVariable,
  FlagSomethingVariable,
  PublishArticleInput,
  QAEditQuestionInput,
  QaAddFavoriteAnswerVariable,
  QaAnswerDetailVariable,
  QaAnswerListVariable,
  QaAnyAnswersVariable,
  QaAnyQuestionsVariable,
  QaDeleteAnswerVariable,
  QaDeleteQuestionVariable,
  QaEditQuestionVariable,
  QaMyFavoriteAnswersVariable,
  QaMySubscribedQuestionsVariable,
  QAPublishAnswerInput,
  QaPublishAnswerVariable,
  QAPublishQuestionInput,
  QaPublishQuestionVariable,
  QaQuestionAnswerListVariable,
  QaQuestionDetailVariable,
  QaRemoveFavoriteAnswerVariable,
  QaToggleSubscribeQuestionVariable,
  QaVoteAnswerVariable,
  RemoveFavArticleInput,
  type GraphqlResolver,
} from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';
import type { Json, JsonObject } from '@/graphql/gql-json';
import { overrideSettings } from '@/settings';

import { createArticles } from '../../standin/data/community-articles';
import { createQa } from '../../standin/data/community-qa';
import { likesOf } from '../../standin/data/community-store';
import { problemState, solutionsOf } from '../../standin/data/problem-state';
import { PROBLEMS } from '../../standin/data/problems';
import { startStandin, type Standin } from '../../standin/server';
import { createStandinState, TEST_USER } from '../../standin/state';

/**
 * The expected values below come from fixtures built here, not from the running server, so they
 * hold only while createArticles gives the same items in the same order on both sides. Rows pick
 * items by index, so inserting an article early in the fixtures shifts many expectations at once.
 */
const articles = createArticles();
// Solution articles are the problem stand-in's; the same seed makes the same ones there.
const solutions = solutionsOf(problemState(createStandinState()), PROBLEMS[0]);
/**
 * Questions and answers come from one call because they refer to each other: an answer names its
 * question through questionUuid. These local copies keep the starting values, which is why a row
 * can expect a vote count of "fixture value plus one" after a write.
 */
const { questions, answers } = createQa();
/**
 * Keeps the order of the answers array, which the rows treat as oldest first: the LATEST list of
 * question 2 is expected to be this result reversed. The index must exist in questions, since
 * questions[i].uuid is read without a guard.
 */
const answersOf = (i: number) => answers.filter((a) => a.questionUuid === questions[i].uuid);

/**
 * The reply type is erased to unknown here so that operations with different reply classes can
 * share one array and one test body. Build entries through row(), which checks the types before
 * they are erased.
 */
interface Row {
  op: string;
  /**
   * Gets the resolver as an argument because the rows are built while the module loads, before
   * beforeAll has created a resolver.
   */
  send(r: GraphqlResolver): Promise<GqlResponse<unknown>>;
  /**
   * The complete variables object as it goes over the wire. A variable the caller leaves unset
   * must be listed as null and the keys must stand in the order they are sent, because the body is
   * compared as one string.
   */
  variables: JsonObject;
  /**
   * Reduces the typed reply to the few values worth comparing. It usually goes through optional
   * chaining, so a missing part shows up as undefined in the comparison instead of as a thrown
   * error.
   */
  read(data: unknown): unknown;
  expected: unknown;
}

/**
 * T is inferred from send, so the compiler checks the fields used in read against the reply class
 * of that very operation. Writing a Row literal by hand would lose this check.
 */
function row<T>(
  op: string,
  send: (r: GraphqlResolver) => Promise<GqlResponse<T>>,
  variables: JsonObject,
  read: (data: T) => unknown,
  expected: unknown,
): Row {
  // The cast holds because the test passes read the data that came back from the send of the same
  // row. Giving it another operation's reply would compile just as well and read the wrong fields.
  return { op, send, variables, read: (d) => read(d as T), expected };
}

/**
 * An absent list gives undefined and an edge without a node gives an undefined entry, so either
 * one fails the comparison with the expected titles rather than throwing.
 */
const titles = (list: { node?: { title?: string } }[] | undefined) => list?.map((e) => e.node?.title);

// Reads first, then writes, each write on items no other row looks at.
const rows: Row[] = [
  row(
    'CommunityRecommendedItemsQuery',
    (r) => r.resolveCommunityRecommendedItemsQuery(new CommunityRecommendedItemsVariable()),
    { subjectSlug: null, query: null, filterTagSlugs: null, nextToken: null },
    (d) => {
      // The feed mixes several node types, so this row reads it in two ways: through the raw json
      // of the nodes and through the typed cast of the first one.
      const page = d.communityRecommendedItems;
      const first = page?.nodes?.[0];
      // The type names are made unique and sorted, so the check is about which kinds occur on the
      // page and not about their order or number. The loose comparison with null makes hasNext
      // false for a null token as well as for an undefined one.
      return {
        hasNext: page?.nextToken != null,
        kinds: [...new Set(page?.nodes?.map((n) => n.json?.__typename))].sort(),
        first: first?.castToColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode
          ?.title,
      };
    },
    { hasNext: true, kinds: ['ColumnArticleNode', 'QAAnswerNode', 'QAQuestionNode'], first: articles[6].title },
  ),
  row(
    'CircleArticleDetailQuery',
    (r) => r.resolveCircleArticleDetailQuery(new CircleArticleDetailVariable({ uuid: articles[0].uuid })),
    { uuid: articles[0].uuid },
    (d) => {
      const a = d.columnsArticleById;
      // Expects upvoted to be true on articles[0], while the cancel-vote row further down writes
      // to that same article, so this row must run first. The same order matters for articles[14],
      // questions[3], questions[11] and answers[1], which are read by earlier rows and then
      // deleted, edited or removed from the favorites by later ones.
      return [a?.title, a?.reactionType, a?.upvoted, a?.subscribed, a?.author?.profile?.realName, a?.topic?.id, a?.nextArticle?.slug];
    },
    [articles[0].title, 'UPVOTE', true, true, '周明远', articles[0].topicId, articles[7].slug],
  ),
  row(
    'ColumnsAnyArticlesQuery',
    (r) => r.resolveColumnsAnyArticlesQuery(new ColumnsAnyArticlesVariable({ query: '', userSlug: 'lin-xiaoyu' })),
    { query: '', userSlug: 'lin-xiaoyu', skip: null, first: null },
    (d) => [titles(d.columnsAnyArticles?.edges), d.columnsAnyArticles?.pageInfo?.hasNextPage],
    [[articles[1].title, articles[14].title], false],
  ),
  row(
    'CommunityArticleSuggestionsQuery',
    (r) =>
      r.resolveCommunityArticleSuggestionsQuery(
        new CommunityArticleSuggestionsVariable({ query: '面试', filterTagSlugs: ['interview'], first: 2 }),
      ),
    { query: '面试', subjectSlug: null, filterTagSlugs: ['interview'], skip: null, first: 2 },
    (d) => {
      const o = d.columnsArticleSuggestionOptions;
      // totalNum counts the matches beyond the requested page: with first set to 2 the reply holds
      // two titles, reports 4 in total, and so hasNextPage must be true.
      return [titles(o?.edges), o?.pageInfo?.hasNextPage, o?.totalNum];
    },
    [[articles[0].title, articles[7].title], true, 4],
  ),
  row(
    'CommunityMySubscribedArticlesQuery',
    (r) => r.resolveCommunityMySubscribedArticlesQuery(new CommunityMySubscribedArticlesVariable({ first: 2 })),
    { query: null, skip: null, first: 2 },
    (d) => [titles(d.columnsMySubscriptionList?.edges), d.columnsMySubscriptionList?.totalNum],
    [[articles[0].title, articles[8].title], 15],
  ),
  row(
    'CommunityMyFavoriteArticlesQuery',
    (r) => r.resolveCommunityMyFavoriteArticlesQuery(new CommunityMyFavoriteArticlesVariable({ query: '', skip: 1 })),
    { query: '', skip: 1, first: null },
    (d) => titles(d.columnsFavoriteArticles?.edges),
    [articles[6].title, articles[12].title],
  ),
  row(
    'QaQuestionAnswerListQuery',
    (r) =>
      r.resolveQaQuestionAnswerListQuery(
        new QaQuestionAnswerListVariable({ orderBy: 'LATEST', subjectSlug: 'other' }),
      ),
    { orderBy: 'LATEST', query: null, subjectSlug: 'other', filterTagSlugs: null, nextToken: null },
    (d) =>
      d.qaQuestionAnswerList?.nodes?.map(
        (n) =>
          n.castToQAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode?.title ??
          n.castToQAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode?.uuid,
      ),
    [answersOf(11)[1].uuid, answersOf(11)[0].uuid, questions[11].title],
  ),
  row(
    'SubjectsQuery',
    (r) => r.resolveSubjectsQuery(),
    {},
    (d) => d.subjects?.map((s) => s.slug),
    ['interview', 'job-hunting', 'algorithm', 'study', 'career', 'chat', 'algorithm-and-data-structures', 'system-design', 'questions', 'other'],
  ),
  row(
    'CommunityTagsQuery',
    (r) => r.resolveCommunityTagsQuery(new CommunityTagsVariable({ query: '动态' })),
    { query: '动态' },
    (d) => d.commonTags?.map((t) => t.toJson()),
    [{ slug: 'dynamic-programming', name: 'Dynamic Programming', nameTranslated: '动态规划' }],
  ),
  row(
    'FlagReasonsQuery',
    (r) => r.resolveFlagReasonsQuery(new FlagReasonsVariable({ type: 'USER' })),
    { type: 'USER' },
    (d) => d.flagReasons?.map((f) => f.id),
    ['1', '2', '6', '10', '9'],
  ),
  row(
    'BlockedArticlesQuery',
    (r) => r.resolveBlockedArticlesQuery(new BlockedArticlesVariable({ articleType: 'UNDEFINED', pageNumber: 0 })),
    { articleType: 'UNDEFINED', pageNumber: 0, resultPerPage: null },
    (d) => {
      // Blocked entries are read as a raw json map, so field names are not checked by the compiler
      // here.
      const map = d.blockingBlockedArticles?.nodes?.[0]?.json;
      // The "in" test asks whether the key was sent at all, so a null reactedType still passes.
      // The empty object stands in when there is no map, because "in" throws on undefined; the row
      // then fails on its values instead.
      return [d.blockingBlockedArticles?.hasMore, map?.title, map?.__typename, 'reactedType' in (map ?? {})];
    },
    [false, articles[15].title, 'ColumnArticleNode', true],
  ),
  row(
    'QaQuestionDetailQuery',
    (r) => r.resolveQaQuestionDetailQuery(new QaQuestionDetailVariable({ uuid: questions[0].uuid })),
    { uuid: questions[0].uuid },
    (d) => {
      const q = d.qaQuestion;
      // The values support each other: answered is true, and myAnswerId must be the uuid of the
      // third of the question's three answers. A change to the answers of questions[0] in the
      // fixtures affects several of these fields at once.
      return [q?.title, q?.numAnswers, q?.subscribed, q?.answered, q?.myAnswerId, q?.tags?.[0]?.nameTranslated];
    },
    [questions[0].title, 3, true, true, answersOf(0)[2].uuid, '动态规划'],
  ),
  row(
    'QaAnyQuestionsQuery',
    (r) => r.resolveQaAnyQuestionsQuery(new QaAnyQuestionsVariable({ userSlug: 'lin-xiaoyu', first: 1 })),
    { userSlug: 'lin-xiaoyu', skip: null, first: 1 },
    (d) => [titles(d.qaAnyQuestions?.edges), d.qaAnyQuestions?.pageInfo?.hasNextPage],
    [[questions[3].title], true],
  ),
  row(
    'QaMySubscribedQuestionsQuery',
    (r) => r.resolveQaMySubscribedQuestionsQuery(new QaMySubscribedQuestionsVariable({ pageNum: 1, numPerPage: 2 })),
    { pageNum: 1, numPerPage: 2 },
    (d) => d.qaMySubscriptionList?.map((q) => [q.title, q.subscribed]),
    [[questions[6].title, true], ['聊聊实习转正答辩', true]],
  ),
  row(
    'QaAnswerDetailQuery',
    (r) => r.resolveQaAnswerDetailQuery(new QaAnswerDetailVariable({ uuid: answersOf(0)[1].uuid, orderBy: 'LATEST' })),
    { uuid: answersOf(0)[1].uuid, orderBy: 'LATEST' },
    (d) => {
      const a = d.qaAnswer;
      // Under LATEST the neighbours run from newer to older. For the middle one of three answers,
      // answersOf(0)[1], the previous uuid is therefore that of [2] and the next that of [0]. Both
      // fields hold bare uuids, not nested objects.
      return [a?.prevArticle, a?.nextArticle, a?.parent?.title, a?.parent?.numAnswers, a?.author?.profile?.realName];
    },
    [answersOf(0)[2].uuid, answersOf(0)[0].uuid, questions[0].title, 3, '赵一帆'],
  ),
  row(
    'QaAnswerListQuery',
    (r) => r.resolveQaAnswerListQuery(new QaAnswerListVariable({ questionId: questions[2].uuid, orderBy: 'LATEST' })),
    { questionId: questions[2].uuid, orderBy: 'LATEST', nextToken: null },
    (d) => [d.qaAnswerList?.nodes?.map((a) => a.uuid), d.qaAnswerList?.nextToken],
    [answersOf(2).map((a) => a.uuid).reverse(), undefined],
  ),
  row(
    'QaAnyAnswersQuery',
    (r) => r.resolveQaAnyAnswersQuery(new QaAnyAnswersVariable({ userSlug: 'lin-xiaoyu', first: 2 })),
    { userSlug: 'lin-xiaoyu', skip: null, first: 2 },
    (d) => d.qaAnyAnswers?.edges?.map((e) => e.node?.parent?.title),
    [questions[0].title, questions[8].title],
  ),
  row(
    'QaMyFavoriteAnswersQuery',
    (r) => r.resolveQaMyFavoriteAnswersQuery(new QaMyFavoriteAnswersVariable({ query: '' })),
    { query: '', skip: null, first: null },
    (d) => d.qaMyFavoriteAnswers?.edges?.map((e) => [e.node?.uuid, e.node?.isMyFavorite]),
    [
      [answers[1].uuid, true],
      [answers[5].uuid, true],
    ],
  ),
  row(
    'CommunityPublishDiscussArticleMutation',
    (r) =>
      r.resolveCommunityPublishDiscussArticleMutation(
        new CommunityPublishDiscussArticleVariable({
          data: new PublishArticleInput({
            title: '滑动窗口的三种写法',
            content: '固定窗口、可变窗口和计数窗口。',
            tags: ['python'],
            subjectSlug: 'algorithm',
          }),
        }),
      ),
    {
      data: {
        slug: null,
        title: '滑动窗口的三种写法',
        content: '固定窗口、可变窗口和计数窗口。',
        summary: null,
        tags: ['python'],
        mentionedUserSlugs: null,
        thumbnail: null,
        subjectSlug: 'algorithm',
        uuid: null,
      },
    },
    (d) => [d.columnsPublishArticle?.ok, d.columnsPublishArticle?.error, typeof d.columnsPublishArticle?.article?.uuid],
    [true, undefined, 'string'],
  ),
  row(
    'DeleteArticleMutation',
    (r) => r.resolveDeleteArticleMutation(new DeleteArticleVariable({ id: articles[14].uuid })),
    { id: articles[14].uuid },
    (d) => [d.deleteArticle?.ok, d.deleteArticle?.article?.json],
    [true, { uuid: articles[14].uuid, status: 'DELETED', __typename: 'ColumnArticleNode' }],
  ),
  row(
    'CommunityArticleUpVoteMutation',
    (r) => r.resolveCommunityArticleUpVoteMutation(new CommunityArticleUpVoteVariable({ articleSlug: solutions[3].slug })),
    { articleId: null, articleSlug: solutions[3].slug },
    (d) => d.upvoteArticle?.toJson(),
    { ok: true, error: null },
  ),
  row(
    'CommunityArticleCancelUpVoteMutation',
    (r) =>
      r.resolveCommunityArticleCancelUpVoteMutation(
        new CommunityArticleCancelUpVoteVariable({ articleSlug: articles[0].slug }),
      ),
    { articleId: null, articleSlug: articles[0].slug },
    (d) => d.cancelUpvoteArticle?.toJson(),
    { ok: true, error: null },
  ),
  row(
    'CommunityArticleAddFavoriteMutation',
    (r) =>
      r.resolveCommunityArticleAddFavoriteMutation(
        new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleSlug: 'no-such-article' }) }),
      ),
    { data: { articleSlug: 'no-such-article', articleId: null } },
    (d) => d.addFavoriteArticle?.toJson(),
    { ok: false, error: '文章不存在或已被删除' },
  ),
  row(
    'CommunityArticleRemoveFavoriteMutation',
    (r) =>
      r.resolveCommunityArticleRemoveFavoriteMutation(
        new CommunityArticleRemoveFavoriteVariable({ data: new RemoveFavArticleInput({ articleId: articles[2].uuid }) }),
      ),
    { data: { articleSlug: null, articleId: articles[2].uuid } },
    (d) => d.removeFavoriteArticle?.ok,
    true,
  ),
  row(
    'ColumnsReactionMutation',
    (r) =>
      r.resolveColumnsReactionMutation(
        new ColumnsReactionVariable({
          data: new ColumnsReactionInput({ articleId: solutions[0].identifier, reactionType: 'CONFUSED', action: true }),
        }),
      ),
    { data: { articleId: solutions[0].identifier, reactionType: 'CONFUSED', action: true } },
    (d) => {
      // The article in this reply can be one of several node types, so it has to be cast to the
      // solution type before its fields can be read.
      const s =
        d.columnsReaction?.article
          ?.castToSolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;
      // The expected count is the fixture's own CONFUSED count plus one. If the fixture has no
      // such reaction, the fallback of 0 makes that 1. When the reply has no CONFUSED entry, find
      // gives undefined and the comparison fails.
      return [s?.identifier, s?.reactionType, s?.reactionsV2?.find((e) => e.reactionType === 'CONFUSED')?.count];
    },
    [solutions[0].identifier, 'CONFUSED', (solutions[0].reactions.get('CONFUSED') ?? 0) + 1],
  ),
  row(
    'FlagSomethingMutation',
    (r) =>
      r.resolveFlagSomethingMutation(
        new FlagSomethingVariable({
          data: new FlagInput({ resourceType: 'ARTICLE', resourceId: articles[5].uuid, description: '内容与标题不符' }),
        }),
      ),
    { data: { resourceType: 'ARTICLE', resourceId: articles[5].uuid, reasonId: null, description: '内容与标题不符' } },
    (d) => d.flagSomething?.toJson(),
    { ok: true, error: null },
  ),
  row(
    'BlockArticleMutation',
    (r) =>
      r.resolveBlockArticleMutation(
        new BlockArticleVariable({
          data: new BlockingBlockArticleInput({ action: true, articleId: solutions[2].identifier, articleType: 'SOLUTION' }),
        }),
      ),
    { data: { action: true, articleId: solutions[2].identifier, articleType: 'SOLUTION' } },
    (d) => d.blockingBlockArticle?.ok,
    true,
  ),
  row(
    'QaPublishQuestionMutation',
    (r) =>
      r.resolveQaPublishQuestionMutation(
        new QaPublishQuestionVariable({
          data: new QAPublishQuestionInput({ title: '单调栈适合哪些题？', content: '想系统学习一下单调栈。', subjectSlug: 'algorithm' }),
        }),
      ),
    {
      data: {
        title: '单调栈适合哪些题？',
        content: '想系统学习一下单调栈。',
        summary: null,
        subjectSlug: 'algorithm',
        tags: null,
        mentionedUserSlugs: null,
        thumbnail: null,
      },
    },
    (d) => typeof d.qaPublishQuestion?.question?.uuid,
    'string',
  ),
  row(
    'QaEditQuestionMutation',
    (r) =>
      r.resolveQaEditQuestionMutation(
        new QaEditQuestionVariable({
          data: new QAEditQuestionInput({
            uuid: questions[3].uuid,
            title: '刷题按标签还是按顺序？',
            content: questions[3].content,
            subjectSlug: 'study',
            tags: ['interview', 'binary-search'],
          }),
        }),
      ),
    {
      data: {
        title: '刷题按标签还是按顺序？',
        content: questions[3].content,
        summary: null,
        subjectSlug: 'study',
        tags: ['interview', 'binary-search'],
        mentionedUserSlugs: null,
        thumbnail: null,
        uuid: questions[3].uuid,
      },
    },
    (d) => {
      const q = d.qaEditQuestion?.question;
      // Besides the new title and the tags in the order they were sent, this checks what an edit
      // must leave alone: the score still equals the fixture's and the author is still the test
      // user.
      return [q?.title, q?.tags?.map((t) => t.slug), q?.score, q?.author?.profile?.realName];
    },
    ['刷题按标签还是按顺序？', ['interview', 'binary-search'], questions[3].score, TEST_USER.realName],
  ),
  row(
    'QaDeleteQuestionMutation',
    (r) => r.resolveQaDeleteQuestionMutation(new QaDeleteQuestionVariable({ uuid: questions[11].uuid })),
    { uuid: questions[11].uuid },
    (d) => d.qaDeleteQuestion?.question?.toJson(),
    { uuid: questions[11].uuid, status: 'DELETED' },
  ),
  row(
    'QaToggleSubscribeQuestionMutation',
    (r) =>
      r.resolveQaToggleSubscribeQuestionMutation(
        new QaToggleSubscribeQuestionVariable({ uuid: questions[1].uuid, subscribed: true }),
      ),
    { uuid: questions[1].uuid, subscribed: true },
    (d) => d.qaToggleSubscribeQuestion?.question?.toJson(),
    { uuid: questions[1].uuid, subscribed: true },
  ),
  row(
    'QaPublishAnswerMutation',
    (r) =>
      r.resolveQaPublishAnswerMutation(
        new QaPublishAnswerVariable({
          data: new QAPublishAnswerInput({ content: '先把基础打牢，再挑一个方向深入。', questionId: questions[1].uuid }),
        }),
      ),
    {
      data: {
        content: '先把基础打牢，再挑一个方向深入。',
        summary: null,
        mentionedUserSlugs: null,
        thumbnail: null,
        questionId: questions[1].uuid,
      },
    },
    (d) => d.qaPublishAnswer?.answer?.parent?.uuid,
    questions[1].uuid,
  ),
  row(
    'QaDeleteAnswerMutation',
    (r) => r.resolveQaDeleteAnswerMutation(new QaDeleteAnswerVariable({ uuid: answersOf(8)[2].uuid })),
    { uuid: answersOf(8)[2].uuid },
    (d) => d.qaDeleteAnswer?.answer?.status,
    'DELETED',
  ),
  row(
    'QaVoteAnswerMutation',
    (r) => r.resolveQaVoteAnswerMutation(new QaVoteAnswerVariable({ uuid: answers[4].uuid, upvote: true })),
    { uuid: answers[4].uuid, upvote: true },
    (d) => d.qaUpvoteAnswer?.answer?.toJson(),
    { uuid: answers[4].uuid, upvoted: true, upvoteCount: likesOf(answers[4].reactions) + 1 },
  ),
  row(
    'QaAddFavoriteAnswerMutation',
    (r) => r.resolveQaAddFavoriteAnswerMutation(new QaAddFavoriteAnswerVariable({ answerId: answers[6].uuid })),
    { answerId: answers[6].uuid },
    (d) => d.qaAddFavAnswer?.answer?.toJson(),
    { uuid: answers[6].uuid, isMyFavorite: true },
  ),
  row(
    'QaRemoveFavoriteAnswerMutation',
    (r) => r.resolveQaRemoveFavoriteAnswerMutation(new QaRemoveFavoriteAnswerVariable({ answerId: answers[1].uuid })),
    { answerId: answers[1].uuid },
    (d) => d.qaRemoveFavAnswer?.answer?.toJson(),
    { uuid: answers[1].uuid, isMyFavorite: false },
  ),
];

/**
 * Resolved from this test's own directory, which gives src/graphql/community whatever the working
 * directory of the test run is.
 */
const DOCUMENTS = path.join(__dirname, '..', 'graphql', 'community');

/** The document file of an operation class: "QaVoteAnswerMutation" is qa-vote-answer.graphql. */
function fileOf(op: string): string {
  // The pattern is anchored at the end, so just the final suffix goes and an earlier "Query" or
  // "Mutation" inside a name would stay.
  const name = op.replace(/(Query|Mutation)$/, '');
  // The first letter is lowered before the replacement, otherwise the name would start with a
  // hyphen: "QaVoteAnswer" becomes "qaVoteAnswer" and then "qa-vote-answer". Each remaining
  // capital gets its own hyphen, so a run such as "QA" in the middle of a name would come out as
  // "-q-a".
  return `${name.charAt(0).toLowerCase()}${name.slice(1)}`.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`) + '.graphql';
}

/**
 * The text is trimmed because it goes into an exact string comparison with the request body, where
 * a final newline of the file would count as a difference.
 */
const documentOf = (op: string) => fs.readFileSync(path.join(DOCUMENTS, fileOf(op)), 'utf8').trim();

// One server and one signed-in client serve the whole block, and the server keeps what the rows
// write. The tests therefore depend on running in the order they are written.
describe('community operations against the stand-in', () => {
  let standin: Standin;
  let http: HttpClient;
  let resolver: GraphqlResolver;

  // The order counts: the server must be listening before its address can go into the settings and
  // the client, and the sign-in must be done before the resolver is used, since the rows expect a
  // Bearer header.
  beforeAll(async () => {
    standin = await startStandin();
    overrideSettings({ apiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
    const db = new Database();
    // Removes a credential that may be stored already, so the sign-in below does not start from
    // what an earlier run left behind.
    await db.deleteCredential();
    http = new HttpClient(db);
    // The rows compare the referer header with this value, so it has to be set before requests go
    // out.
    http.apiHost = standin.url;
    await http.auth(TEST_USER.username, TEST_USER.password);
    resolver = new GqlClient(http).instance;
  });
  // Returns the result of close, so the test runner waits for it if it is a promise.
  afterAll(() => standin.close());

  it('covers every operation of the group once', () => {
    // Keeps the files whose text begins with "query " or "mutation ". A document that starts in
    // another way, for example with a fragment, needs no row.
    const operations = fs
      .readdirSync(DOCUMENTS)
      .filter((f) => /^(query|mutation) /.test(fs.readFileSync(path.join(DOCUMENTS, f), 'utf8')));
    // Comparing sorted lists rather than sets catches three slips: a document without a row, a row
    // without a document, and an operation listed twice.
    expect(rows.map((r) => fileOf(r.op)).sort()).toEqual(operations.sort());
  });

  // Pairing the name with the row lets %s put the operation name in the test title, while the row
  // itself arrives as the second argument.
  it.each(rows.map((r) => [r.op, r] as const))('%s sends its document and reads the reply', async (op, r) => {
    // The server's request log grows over the whole block, sign-in included. Remembering its
    // length marks where this row's requests begin, which works as long as the rows run one after
    // another.
    const before = standin.state.requests.length;
    const res = await r.send(resolver);
    const sent = standin.state.requests.slice(before).filter((q) => q.path === '/graphql');
    // Exactly one request to /graphql is allowed, so a repeated or missing send fails here;
    // requests to other paths were filtered out above.
    expect(sent).toHaveLength(1);
    const { headers, body } = sent[0];
    expect(headers['x-operation-name']).toBe(op);
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
    expect(headers.referer).toBe(http.apiHost);
    // Checks the scheme and not the token, whose value is not known to the test.
    expect(headers.authorization).toMatch(/^Bearer /);
    // Key order matters: "variables" before "query", and every variable in declaration order.
    expect(body).toBe(JSON.stringify({ variables: r.variables, query: documentOf(op) }));
    // An operation can be turned down inside its payload and still pass here: the add-favorite row
    // expects ok false with a message, yet no top-level errors.
    expect(res.errors).toBeUndefined();
    // null and undefined count as different in this comparison, so a row that expects undefined
    // fails if the reading side hands on a null.
    expect(r.read(res.data)).toEqual(r.expected);
  });

  // Follows the token from page to page and gathers the uuids, then checks that the pages do not
  // overlap.
  it('pages the recommended feed by its continuation token to the end', async () => {
    const seen: string[] = [];
    // Starts out undefined, so the first request asks for the beginning of the feed.
    let nextToken: string | undefined;
    do {
      const res = await resolver.resolveCommunityRecommendedItemsQuery(new CommunityRecommendedItemsVariable({ nextToken }));
      const page = res.data.communityRecommendedItems;
      // A node without a uuid is recorded as the text "undefined"; a second one would then be
      // caught as a duplicate below.
      seen.push(...(page?.nodes ?? []).map((n) => String(n.json?.uuid)));
      // A page without a token ends the loop. The limit of 200 in the condition stops a feed that
      // never ends, but it is tested after a page has been added, so the list may run past it.
      nextToken = page?.nextToken;
    } while (nextToken !== undefined && seen.length < 200);
    expect(seen.length).toBeGreaterThan(20);
    // A set drops repeats, so the sizes differ as soon as one item is served twice, on the same
    // page or on two.
    expect(new Set(seen).size).toBe(seen.length);
  });

  // Relies on the writes made by the rows above and fails when run without them.
  it('keeps the writes for later reads', async () => {
    const mine = await resolver.resolveQaAnyQuestionsQuery(new QaAnyQuestionsVariable({ userSlug: TEST_USER.userSlug, first: 2 }));
    // The question published by its row comes first, followed by questions[3] under the title its
    // edit gave it.
    expect(titles(mine.data.qaAnyQuestions?.edges)).toEqual(['单调栈适合哪些题？', '刷题按标签还是按顺序？']);
    const favourites = await resolver.resolveQaMyFavoriteAnswersQuery(new QaMyFavoriteAnswersVariable({ query: '' }));
    // The favorites began as answers[1] and answers[5]. The rows added answers[6] and removed
    // answers[1], which leaves 6 and 5, with the latest addition in front.
    expect(favourites.data.qaMyFavoriteAnswers?.edges?.map((e) => e.node?.uuid)).toEqual([answers[6].uuid, answers[5].uuid]);
    const blocked = await resolver.resolveBlockedArticlesQuery(new BlockedArticlesVariable({ articleType: 'SOLUTION' }));
    // solutions[2] was blocked by its row and must lead the list. No row blocks solutions[1], so
    // it has to come from the server's starting data. Entries after these two are not compared.
    expect(blocked.data.blockingBlockedArticles?.nodes?.slice(0, 2).map((n) => n.json?.slug)).toEqual([solutions[2].slug, solutions[1].slug]);
  });

  it('asks for a sign-in before the signed-in user\'s lists', async () => {
    // A second client against the same server that never calls auth, so the signed-in client used
    // by the other tests keeps its session.
    const anonymous = new HttpClient(new Database());
    anonymous.apiHost = standin.url;
    await anonymous.resetOauthInfo();
    const res = await new GqlClient(anonymous).instance.resolveCommunityMyFavoriteArticlesQuery(
      new CommunityMyFavoriteArticlesVariable({ query: '' }),
    );
    // The refusal arrives as data: the call resolves and the message stands in the errors list.
    // Its entries are plain Json, hence the cast before reading message.
    expect(res.errors?.map((e: Json) => (e as JsonObject).message)).toEqual(['🐸☕请先登录']);
    expect(res.data.columnsFavoriteArticles?.edges).toBeUndefined();
  });

  it('hands a refusal on as the reply error list beside a null payload', async () => {
    // questions[0] is refused with a message that one may delete only one's own questions, whereas
    // the delete row succeeded on questions[11].
    const res = await resolver.resolveQaDeleteQuestionMutation(new QaDeleteQuestionVariable({ uuid: questions[0].uuid }));
    expect(res.errors?.map((e: Json) => (e as JsonObject).message)).toEqual(['🐸☕只能删除自己的问题']);
    // The optional chaining covers a null qaDeleteQuestion, but res.data itself must still be an
    // object, or this line throws.
    expect(res.data.qaDeleteQuestion?.question).toBeUndefined();
  });
});
