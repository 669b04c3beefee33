import type { GqlHandler } from '../types';

// One entry per feature file; each maps operation names to handlers.
const groups: Array<Record<string, GqlHandler>> = [];

export const graphqlHandlers: Record<string, GqlHandler> = Object.assign({}, ...groups);
