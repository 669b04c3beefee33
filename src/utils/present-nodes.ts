import { isAbsentRecord } from '@/graphql/gql-json';

type Edge<N> = { node?: N | null } | null | undefined;

/**
 * The nodes that a connection's edges really hold, in order. The reply reader turns a node that the
 * reply left out into a record with no field set; such records, and edges without a node, are left out.
 */
export function presentNodes<N>(edges: readonly Edge<N>[] | null | undefined): N[] {
  const out: N[] = [];
  for (const edge of edges ?? []) {
    const node = edge?.node;
    if (node != null && !isAbsentRecord(node)) out.push(node);
  }
  return out;
}
