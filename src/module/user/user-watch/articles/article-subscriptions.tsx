import { useEffect, useMemo } from 'react';

import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { useRouteContext } from '@/config/app-navigator';
import type { RouteContext } from '@/config/router';
import { articleCardOf } from '@/module/circle/community-records';
import { ArticleItem } from '@/module/circle/components/article-item';
import { onTapArticle } from '@/module/circle/qa-questions/qa-questions';
import { useOwnConnector } from '@/velmora';

import { WatchList } from '../watch-list';
import { ArticleSubscriptionsModuleConnector } from './article-subscriptions.module.m';

export class _ArticleSubscriptionsState {
  constructor(
    readonly connector: ArticleSubscriptionsModuleConnector,
    /** Whether the page is the signed-in user's. */
    readonly isOwn: boolean,
    private readonly context: RouteContext,
  ) {}

  readonly getArticles = (): void => {
    if (this.isOwn) this.connector.getArticles();
  };

  readonly onLoadMoreArticles = (): void => {
    if (this.isOwn) this.connector.getMoreArticles();
  };

  /** An article without an id opens nothing. */
  readonly onTapArticle = (uuid: string): void => {
    if (uuid) onTapArticle(this.context, uuid);
  };
}

/** The articles the signed-in user watches; on another user's page, the empty text. */
export function ArticleSubscriptions({ isOwn }: { isOwn: boolean }) {
  const c = useOwnConnector(ArticleSubscriptionsModuleConnector);
  const context = useRouteContext();
  const me = useSignedInUserSlug();
  const tab = useMemo(() => new _ArticleSubscriptionsState(c, isOwn, context), [c, isOwn, context]);
  // Asked for when the tab is first shown, or once the page turns out to be the signed-in user's.
  useEffect(() => tab.getArticles(), [tab]);
  const s = c.useState();
  const nodes = isOwn && s.ownerSlug === me ? s.articles : [];
  return (
    <WatchList
      items={nodes}
      controller={s.refreshController}
      enablePullDown={isOwn}
      onRefresh={tab.getArticles}
      onLoading={tab.onLoadMoreArticles}
      renderItem={({ item, index }) => (
        <ArticleItem article={articleCardOf(item)} onTap={tab.onTapArticle} showMore noBottomMargin={false} testID={`watch-article-${index}`} />
      )}
      keyOf={(n) => n.uuid}
      empty="没有我关注的文章"
      load={isOwn ? s.load : undefined}
      testID="watch-articles"
    />
  );
}
