// The records the community's lists show: the article card and the question and answer items.
// Other operations' nodes become these records through their JSON maps, which use the same keys,
// so every value the two classes share travels across.
import {
  CommunityHotArticlesQueryColumnsHotArticlesNodes,
  QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode,
  QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode,
  type CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode,
} from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';
import { reportUncaughtError } from '@/velmora';

export type ArticleCard = CommunityHotArticlesQueryColumnsHotArticlesNodes;
export type QuestionItem = QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode;
export type AnswerItem = QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode;

type RecommendedItem = CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode;

/** A result object of any operation, or a holder, as its JSON map. */
export interface JsonSource {
  toJson(): JsonObject | null;
}

/** An article node of another operation as the article card. */
export function articleCardOf(node: JsonSource): ArticleCard {
  return CommunityHotArticlesQueryColumnsHotArticlesNodes.fromJson(node.toJson());
}

/** A question node of another operation as the question item. */
export function questionItemOf(node: JsonSource): QuestionItem {
  return QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode.fromJson(
    node.toJson(),
  );
}

/** An answer node of another operation as the answer item. */
export function answerItemOf(node: JsonSource): AnswerItem {
  return QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode.fromJson(
    node.toJson(),
  );
}

export type CommunityItem =
  | { kind: 'question'; question: QuestionItem }
  | { kind: 'answer'; answer: AnswerItem }
  | { kind: 'article'; article: ArticleCard };

/** A recommended item as the record of its kind; null for a kind the feed does not show. */
export function communityItemOf(item: RecommendedItem): CommunityItem | null {
  const question =
    item.castToQAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode;
  if (question) return { kind: 'question', question: questionItemOf(question) };
  const answer =
    item.castToQAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode;
  if (answer) return { kind: 'answer', answer: answerItemOf(answer) };
  const article =
    item.castToColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode;
  if (article) return { kind: 'article', article: articleCardOf(article) };
  return null;
}

const reported = new WeakSet<object>();

/**
 * Reports an item no row can show (a kind the lists do not know, or fields that do not fit) to the
 * crash hook, once per item however often its list is drawn.
 */
export function reportUnshownItem(json: JsonObject | null, error?: unknown): void {
  const key = json ?? reported;
  if (reported.has(key)) return;
  reported.add(key);
  const kind = json && typeof json.__typename === 'string' ? json.__typename : String(json?.__typename ?? 'none');
  reportUncaughtError(error ?? new Error(`A community item of kind ${kind} has no row`));
}
