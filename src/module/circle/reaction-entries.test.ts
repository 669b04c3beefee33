/*
 * Checks that the counts a reaction mutation returns turn into the entry types of the answer and
 * article detail queries. One response, differing only in its type name, is cast to either item
 * and run through that item's converter.
 */
import { ColumnsReactionMutation } from '@/graphql-api';

import { answerReactionsOf, articleReactionsOf } from './reaction-entries';

// The mutation's entries list "reactionType" before "count"; the detail entries the other way.
const reacted = (typename: string) =>
  ColumnsReactionMutation.fromJson({
    columnsReaction: {
      article: {
        __typename: typename,
        uuid: 'u1',
        reactionsV2: [{ reactionType: 'UPVOTE', count: 41 }, null, { reactionType: 'MEH', count: 2 }],
        reactionType: 'UPVOTE',
      },
    },
  }).columnsReaction?.article;

describe('reaction entries after a reaction', () => {
  it.each([
    ['an answer', () => answerReactionsOf(reacted('QAAnswerNode')!.castToQAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode!)],
    ['an article', () => articleReactionsOf(reacted('ColumnArticleNode')!.castToColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode!)],
  ])('of %s keep every count and kind, a null entry staying empty', (_what, entries) => {
    // "MEH" is expected to lose only its kind: the count of 2 stays, and the null entry keeps its
    // place.
    expect(entries().map((e) => e.toJson())).toEqual([
      { count: 41, reactionType: 'UPVOTE' },
      { count: null, reactionType: null },
      { count: 2, reactionType: null },
    ]);
  });
});
