import type { GqlHandler } from '../types';
import { communityHandlers } from './community';
import { problemHandlers } from './problems';
import { userHandlers } from './users';

// One entry per feature file; each maps operation names to handlers.
const groups: Array<Record<string, GqlHandler>> = [userHandlers, communityHandlers, problemHandlers];

export const graphqlHandlers: Record<string, GqlHandler> = Object.assign({}, ...groups);
