import type { IncomingHttpHeaders } from 'node:http';

import type { FaultSwitch } from './faults';
import type { StandinState, StandinUser } from './state';

export interface GqlContext {
  state: StandinState;
  token: string | null;
  /** The user whose valid bearer token came with the request, if any. */
  user: StandinUser | null;
  query: string;
  headers: IncomingHttpHeaders;
}

export interface GqlReply {
  data?: unknown;
  errors?: Array<{ message: string; [key: string]: unknown }>;
}

export type GqlHandler = (
  variables: Record<string, unknown>,
  ctx: GqlContext,
) => GqlReply | Promise<GqlReply>;

export interface RestContext {
  state: StandinState;
  url: URL;
  match: RegExpExecArray;
  body: Buffer;
  headers: IncomingHttpHeaders;
  token: string | null;
  user: StandinUser | null;
  /** The test switch; handlers read only its knobs, the server plays its faults. */
  faults?: FaultSwitch;
}

export interface RestReply {
  status?: number;
  headers?: Record<string, string>;
  json?: unknown;
  body?: string | Buffer;
}

export interface RestRoute {
  method: string;
  path: RegExp;
  handle(ctx: RestContext): RestReply | Promise<RestReply>;
}
