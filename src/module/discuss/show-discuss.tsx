import type { RouteContext } from '@/config/router';
import { reportUncaughtError } from '@/velmora';

import { DiscussPage } from './discuss-page';

/**
 * Pushes the comment page of a thread, optionally opened at a shared comment. The page is not in
 * the route table; its address stays the caller's.
 */
export function showDiscuss(context: RouteContext, { topicId, sharedCommentId = null }: { topicId: number; sharedCommentId?: string | null }): void {
  context.router.pushPage(context, () => <DiscussPage topicId={topicId} sharedCommentId={sharedCommentId} />).catch(reportUncaughtError);
}
