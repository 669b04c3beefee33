/*
 * Draws published articles as a scrolling list of cards, with a placeholder when there are none.
 * It holds no state of its own: the reply, the refresh controller and the callbacks come from the
 * parent, and a request to refresh or load more goes back up through them.
 */
import { FlatList, StyleSheet } from 'react-native';

import { EmptyState } from '@/component/empty-state/empty-state';
import { type RefreshController, Refresher } from '@/component/refresher/refresher';
import type { ColumnsAnyArticlesQuery } from '@/graphql-api';
import { articleCardOf } from '@/module/circle/community-records';
import { ArticleItem } from '@/module/circle/components/article-item';
import { presentNodes } from '@/utils/present-nodes';

export interface PublishedArticlesProps {
  articles: ColumnsAnyArticlesQuery | null;
  articleController: RefreshController;
  getArticles: () => void;
  getMoreArticles: () => void;
  onTapArticle: (articleUuid: string) => void;
}

/** The articles tab. */
export function PublishedArticles({ articles, articleController, getArticles, getMoreArticles, onTapArticle }: PublishedArticlesProps) {
  const nodes = presentNodes(articles?.columnsAnyArticles?.edges);
  // A reply that has not come yet and a reply without articles both end here, with no Refresher
  // mounted.
  if (nodes.length === 0) return <EmptyState message="无文章" />;
  // Keys join uuid and index, so two rows without a uuid get "-0" and "-1" instead of the same
  // key.
  return (
    <Refresher controller={articleController} onRefresh={getArticles} onLoading={getMoreArticles}>
      <FlatList
        data={nodes}
        keyExtractor={(n, i) => `${n.uuid ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <ArticleItem article={articleCardOf(item)} onTap={onTapArticle} showMore noBottomMargin={false} testID={`publish-article-${index}`} />
        )}
        alwaysBounceVertical
        style={styles.list}
        testID="publish-articles"
      />
    </Refresher>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
