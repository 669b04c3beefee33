import type { SweptRoute } from './route-sweep';

const PROBLEM_SIDE = [
  '/problems/:questionSlug/description/',
  '/problems/:questionSlug/comments/:commentId/',
  '/problems/:questionSlug/solution/:articleSlug/:commentId/',
  '/problems/:questionSlug/solution/create/',
  '/circle/create/article/',
  '/circle/create/discuss/',
  '/sign/delete-user-state/',
];

/** The problem pages opened at a part of them, the post editors and the deletion screen. */
export const isProblemSide = (route: SweptRoute): boolean => PROBLEM_SIDE.includes(route.template);

/** Home with its tabs, each drawn at once: a part of its own for its many reads. */
export const isHome = (route: SweptRoute): boolean => route.template === '/';
