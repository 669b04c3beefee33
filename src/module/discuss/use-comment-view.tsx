import { type ReactNode, useEffect, useState } from 'react';

import { ValueHolder } from '@/app-module-state-listenable-provider';
import { getFrameScheduler, useOwnConnector } from '@/velmora';

import type { CommentHandlers } from './comment/comment-widget-config';
import { commentHandlers } from './discuss-handlers';
import { DiscussConnectorListenableProvider, DiscussUpdateCountListenableProvider } from './discuss-providers';
import { DiscussModuleConnector } from './discuss.module.m';

export interface CommentView {
  readonly c: DiscussModuleConnector;
  readonly holder: ValueHolder<DiscussModuleConnector>;
  readonly updateCount: ValueHolder<number>;
  readonly handlers: CommentHandlers;
}

/**
 * What every comment view (the full list, the preview) owns: a comments module of its own,
 * disposed when the view goes away, its connector's holder, and the update counter, raised at
 * the end of the frame of each build (then `afterBuild` runs) so that the pages it pushed follow.
 */
export function useCommentView(afterBuild?: (c: DiscussModuleConnector) => void): CommentView {
  const c = useOwnConnector(DiscussModuleConnector);
  const [own] = useState(() => ({ c, holder: new ValueHolder(c), updateCount: new ValueHolder(0), handlers: commentHandlers(c) }));
  useEffect(() => {
    getFrameScheduler().afterFrame(() => {
      if (c.module.isGone) return;
      own.updateCount.value += 1;
      afterBuild?.(c);
    });
  });
  return own;
}

/** The two providers of a comment view around `children`. */
export function CommentViewProviders({ view, children }: { view: CommentView; children?: ReactNode }) {
  return (
    <DiscussConnectorListenableProvider holder={view.holder}>
      <DiscussUpdateCountListenableProvider holder={view.updateCount}>{children}</DiscussUpdateCountListenableProvider>
    </DiscussConnectorListenableProvider>
  );
}
