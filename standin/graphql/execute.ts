// Runs the request's own document against the client's schema, so a reply holds exactly the fields
// (and aliases) that were asked for, and a fixture of the wrong kind shows up as an error.
import fs from 'node:fs';
import path from 'node:path';

import { buildASTSchema, concatAST, defaultFieldResolver, execute, parse, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

import { onStandinHost } from '../data/pictures';
import type { GqlContext, GqlReply } from '../types';

const SCHEMA_DIR = path.resolve(__dirname, '../../src/graphql/schema');

let schema: GraphQLSchema | null = null;

function loadSchema(): GraphQLSchema {
  if (!schema) {
    const docs = fs
      .readdirSync(SCHEMA_DIR)
      .filter((f) => f.endsWith('.graphql'))
      .sort()
      .map((f) => parse(fs.readFileSync(path.join(SCHEMA_DIR, f), 'utf8')));
    schema = buildASTSchema(concatAST(docs));
  }
  return schema;
}

/** A service-side error text: the client shows texts with this marker to the user. */
export function userError(text: string): { message: string } {
  return { message: `🐸☕${text}` };
}

/** Reads fields as graphql does, with the stand-in's own pictures as addresses on `host`. */
function picturesOn(host: string | undefined): GraphQLFieldResolver<unknown, unknown> {
  return (source, args, context, info) => {
    const value: unknown = defaultFieldResolver(source, args, context, info);
    return typeof value === 'string' ? onStandinHost(value, host) : value;
  };
}

/**
 * Answers with `root` as the value of the root fields. A root field's value may be a function of
 * its arguments. `errors` are added to the reply (for example a sign-in error beside null data).
 * Pictures of the stand-in's data are sent on the host the request went to.
 */
export function answer(
  ctx: GqlContext,
  variables: Record<string, unknown>,
  root: Record<string, unknown>,
  errors: { message: string }[] = [],
): GqlReply {
  let document;
  try {
    document = parse(ctx.query);
  } catch (e) {
    return { data: null, errors: [{ message: String(e) }] };
  }
  const result = execute({ schema: loadSchema(), document, rootValue: root, variableValues: variables, fieldResolver: picturesOn(ctx.headers.host) });
  if (result instanceof Promise) throw new Error('stand-in resolvers are synchronous');
  const all = [...(result.errors ?? []).map((e) => ({ message: e.message })), ...errors];
  return all.length ? { data: result.data ?? null, errors: all } : { data: result.data ?? null };
}
