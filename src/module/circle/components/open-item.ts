import { Noty } from '@/component/noty/noty';
import { isRouteNotFound, type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { reportUncaughtError } from '@/velmora';

/** Shown when an item's page cannot be opened, for instance for an id the route refuses. */
export const CANNOT_OPEN = '链接无法打开';

/** Pushes the path `build` gives with the native transition; false (and a toast) when it cannot. */
function open(context: RouteContext, build: () => string): boolean {
  let path: string;
  try {
    path = build();
  } catch (e: unknown) {
    Noty.toast(CANNOT_OPEN);
    reportUncaughtError(e);
    return false;
  }
  context.router.navigateTo(context, path, { transition: Transitions.native }).catch((e: unknown) => {
    if (isRouteNotFound(e)) Noty.toast(CANNOT_OPEN);
    else reportUncaughtError(e);
  });
  return true;
}

/** The question page. */
export function openQuestion(context: RouteContext, questionId: string): boolean {
  return open(context, () => Routes.discuss.discussionDetail.pathTo({ discussId: questionId }));
}

/** The answer page, opened from a list (no "sort": the page's default order). */
export function openAnswer(context: RouteContext, answerId: string, questionId: string): boolean {
  return open(context, () => Routes.discuss.viewShare.pathTo({ discussId: questionId, viewId: answerId, query: { from: 'list' } }));
}

/** The article page. */
export function openArticle(context: RouteContext, articleId: string): boolean {
  return open(context, () => Routes.discuss.articleDetail.pathTo({ articleId }));
}
