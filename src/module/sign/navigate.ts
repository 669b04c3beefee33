import { modalStore } from '@/component/modal/modal-store';
import { isRouteNotFound, type NavigateOptions, type RouteContext } from '@/config/router';
import { reportUncaughtError } from '@/velmora';

/** Opens `path` without waiting for the page to close; a missing route is no crash. */
export function openPage(context: RouteContext, path: string, options?: NavigateOptions): void {
  context.router.navigateTo(context, path, options).catch((e: unknown) => {
    if (!isRouteNotFound(e)) reportUncaughtError(e);
  });
}

/** The contexts of the screen of `context` and of the screens right below it, top first, at most `count`. */
export function screensDown(context: RouteContext, count: number): RouteContext[] {
  const out = [context];
  for (let next = context.router.below(context); next && out.length < count; next = context.router.below(next)) out.push(next);
  return out;
}

/**
 * Closes the screen of `context` and the one right below it that opened it (the sign-in page
 * under a sign-in screen), each by a pop of its own: a screen already gone closes nothing else.
 */
export function closeWithOpener(context: RouteContext): void {
  for (const c of screensDown(context, 2)) c.router.pop(c);
}

/**
 * Closes the screen of `context` wherever it stands, with any panel still open over it (a screen
 * that is done: a publish or a phone change went through). The screens above it stay, and so do
 * their panels; a screen already gone closes nothing.
 */
export function closeScreen(context: RouteContext): void {
  if (!context.router.isShown(context)) return;
  const key = context.routeKey;
  if (key !== null) for (let panel = modalStore.topFor(key); panel; panel = modalStore.topFor(key)) panel.close();
  context.router.pop(context);
}
