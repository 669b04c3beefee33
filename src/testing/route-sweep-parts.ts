import type { SweptRoute } from './route-sweep';

const HOME_AND_PROBLEM_SIDE = [
  '/',
  '/problems/:questionSlug/description/',
  '/problems/:questionSlug/comments/:commentId/',
  '/problems/:questionSlug/solution/:articleSlug/:commentId/',
  '/problems/:questionSlug/solution/create/',
  '/circle/create/article/',
  '/circle/create/discuss/',
  '/sign/delete-user-state/',
];

/** Home, the problem pages opened at a part of them, the post editors and the deletion screen. */
export const isHomeOrProblemSide = (route: SweptRoute): boolean => HOME_AND_PROBLEM_SIDE.includes(route.template);
