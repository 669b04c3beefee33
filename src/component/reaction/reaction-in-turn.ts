import { ColumnsReactionInput, type ReactionTypeEnum } from '@/graphql-api/schema-types';

/**
 * A tap on a reaction as its request goes out. Taps are sent one after the other, and each one
 * adds its type, or takes it back when the post already has it (`reacted`: the user's reaction as
 * the replies to the taps before it left it). A second tap made while the first is on its way
 * then undoes it, as the user meant, though the page still showed the old reaction when it was made.
 */
export function reactionInTurn(tap: ColumnsReactionInput, reacted: ReactionTypeEnum | null | undefined): ColumnsReactionInput {
  return new ColumnsReactionInput({ articleId: tap.articleId, reactionType: tap.reactionType, action: tap.reactionType !== reacted });
}
