import type { RouteContext } from '@/config/router';
import { reportUncaughtError } from '@/velmora';

import { DiscussPage } from './discuss-page';

export interface ShowDiscussArgs {
  topicId: number;
  /** The comment to open the list at; null or "" for none. */
  sharedCommentId?: string | null;
  /** Called once the page has closed: a host whose counts may have changed there reads them again. */
  onClosed?: () => void;
}

/**
 * Pushes the comment page of a thread, optionally opened at a shared comment. The page is not in
 * the route table; its address stays the caller's.
 */
export function showDiscuss(context: RouteContext, { topicId, sharedCommentId = null, onClosed }: ShowDiscussArgs): void {
  context.router
    .pushPage(context, () => <DiscussPage topicId={topicId} sharedCommentId={sharedCommentId} />)
    .then(() => onClosed?.())
    .catch(reportUncaughtError);
}
