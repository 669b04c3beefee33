import { createContext } from 'react';

import type { CommentInfo } from './comment-info';

/** The scrolling list around a comment body, which can bring a comment into view. */
export interface CommentScroller {
  scrollTo(comment: CommentInfo): void;
}

export const CommentScrollerContext = createContext<CommentScroller | null>(null);
