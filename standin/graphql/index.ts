import type { GqlHandler } from '../types';
import { communityHandlers } from './community';
import { globalDataHandlers } from './global-data';

// One entry per feature file; each maps operation names to handlers.
const groups: Array<Record<string, GqlHandler>> = [globalDataHandlers, communityHandlers];

export const graphqlHandlers: Record<string, GqlHandler> = Object.assign({}, ...groups);
