// The blocked list keeps each item as the raw map the service sent; the kind that was asked for
// says how to read it (the maps carry no common marker: the solution map has no "__typename").
import {
  CommunityHotArticlesQueryColumnsHotArticlesNodes,
  QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode,
  QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode,
  type BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode,
} from '@/graphql-api';
import type { ArticleCard, QuestionItem } from '@/module/circle/community-records';

type BlockedNode = BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode;
export type BlockedSolution = QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode;

/**
 * Blocked articles (asked for with kind UNDEFINED) as article cards. Their maps name the reaction
 * keys "reactedType" and "reactions", which the card does not read: such a card has no reaction.
 */
export function blockedArticleCards(nodes: readonly BlockedNode[]): ArticleCard[] {
  return nodes.map((n) => CommunityHotArticlesQueryColumnsHotArticlesNodes.fromJson(n.json));
}

/** Blocked questions (kind QUESTION) as question items; their maps carry no "sunk". */
export function blockedQuestionItems(nodes: readonly BlockedNode[]): QuestionItem[] {
  return nodes.map((n) =>
    QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode.fromJson(n.json),
  );
}

/** Blocked solutions (kind SOLUTION) as the solution nodes of a problem's solution list. */
export function blockedSolutions(nodes: readonly BlockedNode[]): BlockedSolution[] {
  return nodes.map((n) => QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode.fromJson(n.json));
}
