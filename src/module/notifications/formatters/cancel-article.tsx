import { VerbType } from '@/graphql-api';

import { feedArticleOf, type Notification, type NotificationRow, row, tapOf, Title } from './parts';

/** The site withdrew an article of the user's. The reason is shown as it came, empty or not. */
export function formatCancelArticle(node: Notification): NotificationRow {
  if (!feedArticleOf(node)) return null;
  return row(node, {
    title: <Title text={`您的文章因涉嫌 ${node.content ?? ''} 被下线`} />,
    onTap: tapOf(VerbType.CANCEL_ARTICLE),
  });
}
