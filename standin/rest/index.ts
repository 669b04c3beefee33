import type { RestRoute } from '../types';

// One entry per feature file.
export const restRoutes: RestRoute[] = [];
