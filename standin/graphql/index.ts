import type { GqlHandler } from '../types';
import { communityHandlers } from './community';
import { userHandlers } from './users';

// One entry per feature file; each maps operation names to handlers.
const groups: Array<Record<string, GqlHandler>> = [userHandlers, communityHandlers];

export const graphqlHandlers: Record<string, GqlHandler> = Object.assign({}, ...groups);
