/*
 * Checks that blocked nodes, kept as raw maps, turn into article cards, question items and
 * solutions without losing values. Each case parses a reply, converts its nodes and compares
 * toJson() with the map that went in.
 */
import { BlockedArticlesQuery } from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';
import { fullArticle, fullQuestion, withoutTypename } from '@/module/circle/community-nodes.fixture';

import { blockedArticleCards, blockedQuestionItems, blockedSolutions } from './blocked-items';

/**
 * Parses a whole reply rather than single nodes, so the maps take the path of real data.
 */
const nodes = (...maps: JsonObject[]) =>
  BlockedArticlesQuery.fromJson({ blockingBlockedArticles: { hasMore: false, nodes: maps } }).blockingBlockedArticles?.nodes ?? [];

// Blocked articles come with the reaction keys under other names.
const { reactionType, reactionsV2, ...rest } = fullArticle;
/**
 * Same values as fullArticle under the other two key names; the card is expected to miss both.
 */
const blockedArticle: JsonObject = { ...rest, reactedType: reactionType, reactions: reactionsV2 };

/**
 * Has no __typename, so the result can be compared with it directly.
 */
const blockedSolution: JsonObject = {
  identifier: 'sol6xh',
  author: { profile: { userAvatar: 'https://assets.kestrune.cn/z.png', realName: '赵一帆', userSlug: 'zhao-yifan' }, username: 'zhao-yifan' },
  tags: [{ slug: 'dynamic-programming', name: 'Dynamic Programming', nameTranslated: '动态规划' }],
  upvoteCount: 310,
  title: '零钱兑换：自底向上的动态规划',
  createdAt: '2026-03-12T10:00:00+00:00',
  summary: '自底向上的动态规划，附复杂度分析。',
  byKestrune: false,
  slug: 'coin-change-bottom-up',
  isEditorsPick: false,
  isMostPopular: true,
  topic: { commentCount: 12 },
};

describe('blocked items', () => {
  it('keep each map as the service sent it', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(nodes(blockedArticle)[0].toJson()).toBe(blockedArticle);
  });

  it('as article cards keep every value but the reactions, which the card does not read', () => {
    const [card] = blockedArticleCards(nodes(blockedArticle));
    expect(card.toJson()).toEqual({ ...withoutTypename(fullArticle), reactionType: null, reactionsV2: [] });
  });

  it('as question items keep every value, with no "sunk"', () => {
    // Taken out of the input, so the item must report it as null.
    const { sunk: _sunk, ...question } = fullQuestion;
    const [item] = blockedQuestionItems(nodes(question));
    expect(item.toJson()).toEqual({ ...withoutTypename(fullQuestion), sunk: null });
  });

  it('as solutions keep every value', () => {
    const [solution] = blockedSolutions(nodes(blockedSolution));
    expect(solution.toJson()).toEqual(blockedSolution);
  });
});
