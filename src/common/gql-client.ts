import { GraphqlResolver } from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';
import { readingLeniently } from '@/graphql/gql-road';

import type { HttpClient } from './http-client';

export { GqlResponse } from '@/graphql/gql-road';

/** One error entry as the service sends it; normally with a "message" text. */
export type GqlError = JsonObject;

/**
 * What a module is given to send GraphQL operations: its own resolver over the one HTTP client.
 * Never shared: every module gets a new one.
 * @reflectable
 */
export class GqlClient {
  readonly instance: GraphqlResolver;
  /** The same operations, a field of the wrong kind read as absent instead of failing the whole reply. */
  readonly lenient: GraphqlResolver;

  constructor(readonly client: HttpClient) {
    this.instance = new GraphqlResolver(client, '/graphql');
    this.lenient = new GraphqlResolver(readingLeniently(client), '/graphql');
  }
}
