import type { GqlHandler } from '../types';
import { communityHandlers } from './community';
import { problemHandlers } from './problems';
import { userHandlers, writeActivity } from './users';

// One entry per feature file; each maps operation names to handlers.
const groups: Array<Record<string, GqlHandler>> = [userHandlers, communityHandlers, problemHandlers];

export const graphqlHandlers: Record<string, GqlHandler> = Object.fromEntries(
  Object.entries(Object.assign({}, ...groups) as Record<string, GqlHandler>).map(([name, handler]): [string, GqlHandler] => [
    name,
    (variables, ctx) => {
      writeActivity(ctx.state);
      return handler(variables, ctx);
    },
  ]),
);
