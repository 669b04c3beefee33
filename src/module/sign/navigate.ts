import { isRouteNotFound, type NavigateOptions, type RouteContext } from '@/config/router';
import { reportUncaughtError } from '@/velmora';

/** Opens `path` without waiting for the page to close; a missing route is no crash. */
export function openPage(context: RouteContext, path: string, options?: NavigateOptions): void {
  context.router.navigateTo(context, path, options).catch((e: unknown) => {
    if (!isRouteNotFound(e)) reportUncaughtError(e);
  });
}
