import { useEffect, useRef } from 'react';

import type { RouteContext } from '@/config/router';
import { showDiscuss } from '@/module/discuss/show-discuss';

/** A comment-share address opens the comment page at its comment once the topic is known, once per opening. */
export function useCommentShare(context: RouteContext, topicId: number | null | undefined, commentId: string | undefined): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !commentId || topicId == null) return;
    opened.current = true;
    showDiscuss(context, { topicId, sharedCommentId: commentId });
  }, [context, topicId, commentId]);
}
