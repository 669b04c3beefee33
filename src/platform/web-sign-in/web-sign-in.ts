import type { RouteContext } from '@/config/router';

let presenter: RouteContext | null = null;

/**
 * Sign-in with the web pages of other services (GitHub, LinkedIn, Baidu). The root view hands it
 * the context it presents the sign-in pages from; the flows themselves come with the sign-in screens.
 */
export const webSignIn = {
  init(context: RouteContext): void {
    presenter = context;
  },
  /** The context given by `init`, null before it. */
  get presenter(): RouteContext | null {
    return presenter;
  },
};
