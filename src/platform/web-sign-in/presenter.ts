import type { RouteContext } from '@/config/router';

let presenter: RouteContext | null = null;

/** Keeps the context the sign-in pages are shown from; the root view hands it over at start. */
export const webSignIn = {
  init(context: RouteContext): void {
    presenter = context;
  },
  /** The context given by `init`, null before it. */
  get presenter(): RouteContext | null {
    return presenter;
  },
};
