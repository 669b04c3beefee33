/*
 * Checks presentNodes on edges as the reply readers produce them, not on hand-made objects. Each
 * table row wraps raw edges in the reply shape of one query, parses that with the query's fromJson
 * and hands back the parsed edges. The detour matters because a reader turns a left-out node into
 * a record with no field set, which presentNodes has to tell from a node the reply really gave.
 */
import type { Json } from '@/graphql/gql-json';
import {
  ColumnsAnyArticlesQuery,
  CommunityArticleSuggestionsQuery,
  CommunityMyFavoriteArticlesQuery,
  CommunityMySubscribedArticlesQuery,
  MyFavSolutionArticlesQuery,
  ProfileArticlesQuery,
  QaAnyAnswersQuery,
  QaAnyQuestionsQuery,
  QaMyFavoriteAnswersQuery,
  QuestionSolutionArticlesQuery,
  QuestionTopicTagsQuery,
} from '@/graphql-api';

import { presentNodes } from './present-nodes';

/**
 * The part of the queries' edge types that the test reads; undefined covers a parsed reply without
 * the connection.
 */
type Edges = readonly ({ node?: { slug?: string } | null } | null | undefined)[] | undefined;

// Every list of the app that leaves out edges without a node, by the reply it reads them from.
const lists: [list: string, edgesOf: (edges: Json[]) => Edges][] = [
  ['search results, 文章', (edges) => CommunityArticleSuggestionsQuery.fromJson({ columnsArticleSuggestionOptions: { edges } }).columnsArticleSuggestionOptions?.edges],
  ['problem page, 题解 (and the solution card demo)', (edges) => QuestionSolutionArticlesQuery.fromJson({ questionSolutionArticles: { edges } }).questionSolutionArticles?.edges],
  ['problem bank, topic tags', (edges) => QuestionTopicTagsQuery.fromJson({ questionTopicTags: { edges } }).questionTopicTags?.edges],
  ['publications, 题解', (edges) => ProfileArticlesQuery.fromJson({ solutionArticles: { edges } }).solutionArticles?.edges],
  ['publications, 我发起的', (edges) => QaAnyQuestionsQuery.fromJson({ qaAnyQuestions: { edges } }).qaAnyQuestions?.edges],
  ['publications, 我参与的', (edges) => QaAnyAnswersQuery.fromJson({ qaAnyAnswers: { edges } }).qaAnyAnswers?.edges],
  ['publications, 文章', (edges) => ColumnsAnyArticlesQuery.fromJson({ columnsAnyArticles: { edges } }).columnsAnyArticles?.edges],
  ['watched articles', (edges) => CommunityMySubscribedArticlesQuery.fromJson({ columnsMySubscriptionList: { edges } }).columnsMySubscriptionList?.edges],
  ['favourites, 题解', (edges) => MyFavSolutionArticlesQuery.fromJson({ myFavSolutionArticles: { articles: { edges } } }).myFavSolutionArticles?.articles?.edges],
  ['favourites, answers', (edges) => QaMyFavoriteAnswersQuery.fromJson({ qaMyFavoriteAnswers: { edges } }).qaMyFavoriteAnswers?.edges],
  ['favourites, articles', (edges) => CommunityMyFavoriteArticlesQuery.fromJson({ columnsFavoriteArticles: { edges } }).columnsFavoriteArticles?.edges],
];

describe('presentNodes', () => {
  it.each(lists)('%s: edges without a node are left out, in order', (_list, edgesOf) => {
    // Two of the five edges hold a node. The null node, the edge without a node key and the null
    // edge all have to go, which leaves "1" and "2" in reply order.
    const edges: Json[] = [{ node: null }, { node: { slug: '1' } }, {}, { node: { slug: '2' } }, null];
    expect(presentNodes(edgesOf(edges)).map((node) => node.slug ?? null)).toEqual(['1', '2']);
  });

  it('keeps a node the reply gave even when it names nothing', () => {
    // An empty object is still a node the reply gave, so it counts, while the null beside it does
    // not: one of two is left.
    const edges = QuestionTopicTagsQuery.fromJson({ questionTopicTags: { edges: [{ node: {} }, { node: null }] } }).questionTopicTags?.edges;
    expect(presentNodes(edges)).toHaveLength(1);
    expect(presentNodes(undefined)).toEqual([]);
  });
});
