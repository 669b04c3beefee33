// After a reaction the service answers with the item's new counts; the shown answer or article
// takes them into its own reaction entries. The entries are read by key ("reactionType", "count"),
// not by order, so the mutation's order of the two keys does not matter.
import {
  CircleArticleDetailQueryColumnsArticleByIdReactionsV2,
  QaAnswerDetailQueryQaAnswerReactionsV2,
  type ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode,
  type QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode,
} from '@/graphql-api';

type ReactedAnswer = QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;
type ReactedArticle = ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;

/** The reacted answer's counts as the entries of the answer detail. */
export function answerReactionsOf(answer: ReactedAnswer): QaAnswerDetailQueryQaAnswerReactionsV2[] {
  return (answer.reactionsV2 ?? []).map((e) =>
    QaAnswerDetailQueryQaAnswerReactionsV2.fromJson(e.toJson()),
  );
}

/** The reacted article's counts as the entries of the article detail. */
export function articleReactionsOf(
  article: ReactedArticle,
): CircleArticleDetailQueryColumnsArticleByIdReactionsV2[] {
  return (article.reactionsV2 ?? []).map((e) =>
    CircleArticleDetailQueryColumnsArticleByIdReactionsV2.fromJson(e.toJson()),
  );
}
