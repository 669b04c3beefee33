import { DiscussConnectorListenableProvider, type DiscussViewContext, DiscussUpdateCountListenableProvider } from '../discuss-providers';
import { CommentRepliesContainer } from './comment-replies-container';
import type { CommentWidgetConfig } from './comment-widget-config';

/**
 * Pushes the replies sheet of a top-level comment over the view of `context`. The sheet reaches
 * that view's comments connector, and is built again each time the view's counter moves.
 */
export function showCommentReplies(context: DiscussViewContext, config: CommentWidgetConfig): void {
  void context.route.router.pushPage(context.route, () =>
    DiscussConnectorListenableProvider.forward(
      context,
      <DiscussUpdateCountListenableProvider holder={context.updateCount}>
        <DiscussUpdateCountListenableProvider.Build builder={() => <CommentRepliesContainer config={config} />} />
      </DiscussUpdateCountListenableProvider>,
    ),
  );
}
