/*
 * Checks that nodes of several GraphQL operations turn into the community's card and item records
 * without losing a value. Each source class is filled from one shared fixture with fromJson,
 * converted, and written back with toJson. The result is then compared with the fixture minus its
 * type names. The remaining tests cover what differs on purpose: a field only one side selects,
 * null input, and kinds that have no record.
 */
import {
  ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode,
  CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode,
  CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode,
  CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode,
  CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode,
  QaAnswerListQueryQaAnswerListNodes,
  QaAnyAnswersQueryQaAnyAnswersEdgesNode,
  QaAnyQuestionsQueryQaAnyQuestionsEdgesNode,
  QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode,
} from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';

import { fullAnswer, fullArticle, fullQuestion, withoutTypename } from './community-nodes.fixture';
import { answerItemOf, articleCardOf, communityItemOf, questionItemOf, type JsonSource } from './community-records';

/**
 * Returns a copy, so the shared fixtures stay intact for the other tests.
 */
const without = (json: JsonObject, key: string): JsonObject => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

/**
 * The __typename in the JSON decides which castTo getter of the node answers, so these tests
 * choose a kind through the JSON alone.
 */
const recommended = (json: JsonObject) =>
  CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode.fromJson(json);

describe('article nodes as cards', () => {
  type Case = [source: string, node: JsonSource];
  const cases: Case[] = [
    ['a user\'s articles', ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode.fromJson(fullArticle)],
    ['search suggestions', CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode.fromJson(fullArticle)],
    ['favourite articles', CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode.fromJson(fullArticle)],
    [
      'recommended items',
      recommended(fullArticle)
        .castToColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode!,
    ],
  ];

  it.each(cases)('from %s keep every value', (_source, node) => {
    expect(articleCardOf(node).toJson()).toEqual(withoutTypename(fullArticle));
  });

  it('from subscribed articles keep every value but the topic id', () => {
    // The topic gets an id on top of the fixture because this operation's class has such a field
    // and the card's class has none.
    const node = CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode.fromJson({
      ...fullArticle,
      topic: { id: 50102, commentCount: 17 },
    });
    const card = articleCardOf(node);
    // Shows that the id did reach the source node, so its absence below comes from the conversion
    // and not from the parsing.
    expect(node.topic?.id).toBe(50102);
    expect(card.toJson()).toEqual({ ...withoutTypename(fullArticle), topic: { commentCount: 17 } });
  });

  it('turn null objects into empty ones and null lists into empty lists', () => {
    // A node made from null still yields a usable card: its nested objects exist with null leaves,
    // so a row can read card.author?.profile without a special case.
    const card = articleCardOf(ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode.fromJson(null));
    expect([card.tags, card.reactionsV2]).toEqual([[], []]);
    expect(card.subject?.toJson()).toEqual({ title: null, slug: null });
    expect(card.author?.toJson()).toEqual({ username: null, profile: null });
    expect(card.topic?.toJson()).toEqual({ commentCount: null });
  });
});

describe('question and answer nodes as items', () => {
  it.each([
    ['a user\'s questions', QaAnyQuestionsQueryQaAnyQuestionsEdgesNode.fromJson(fullQuestion)],
  ])('questions from %s keep every value', (_source, node) => {
    expect(questionItemOf(node).toJson()).toEqual(withoutTypename(fullQuestion));
  });

  it.each([
    ['a user\'s answers', QaAnyAnswersQueryQaAnyAnswersEdgesNode.fromJson(fullAnswer)],
    ['favourite answers', QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode.fromJson(fullAnswer)],
    ['a question\'s answers', QaAnswerListQueryQaAnswerListNodes.fromJson(fullAnswer)],
  ])('answers from %s keep every value', (_source, node) => {
    expect(answerItemOf(node).toJson()).toEqual(withoutTypename(fullAnswer));
  });

  it('from recommended items keep every value, with no "sunk" selected', () => {
    const question = communityItemOf(recommended(without(fullQuestion, 'sunk')));
    const answer = communityItemOf(recommended(without(fullAnswer, 'sunk')));
    // Narrows both unions for the compiler, and also fails the test when either conversion
    // returned null.
    if (question?.kind !== 'question' || answer?.kind !== 'answer') throw new Error('wrong kind');
    // The item class has a sunk field that the source lacks, so it comes out as null and not as a
    // missing key.
    expect(question.question.toJson()).toEqual({ ...withoutTypename(fullQuestion), sunk: null });
    expect(answer.answer.toJson()).toEqual({ ...withoutTypename(fullAnswer), sunk: null });
  });

  it('leave items of other kinds out of the feed', () => {
    const article = communityItemOf(recommended(fullArticle));
    // With a wrong kind or a null item the left side is false, which can't equal the title, so one
    // assertion checks both.
    expect(article?.kind === 'article' && article.article.title).toBe(fullArticle.title);
    // Every field still fits an article here; only the type name differs, which proves that the
    // name decides and not the shape.
    expect(communityItemOf(recommended({ ...fullArticle, __typename: 'SolutionArticleNode' }))).toBeNull();
    expect(communityItemOf(recommended(without(fullArticle, '__typename')))).toBeNull();
  });
});
