import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFaultSwitch, playFault, waitMs, type FaultSwitch } from './faults';
import { graphqlHandlers } from './graphql';
import { restRoutes } from './rest';
import { createStandinState, resetStandinState, type StandinState } from './state';
import type { GqlContext, RestContext, RestReply } from './types';

export interface Standin {
  readonly url: string;
  readonly port: number;
  readonly state: StandinState;
  /** Test-only switch that makes the next replies of an operation or path fail; see `faults.ts`. */
  readonly faults: FaultSwitch;
  /** Forgets everything since the start: users, tokens, requests, stores and armed faults. */
  reset(): void;
  close(): Promise<void>;
}

export interface StandinOptions {
  port?: number;
  host?: string;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, x-operation-name, referer, x-requested-with, x-csrftoken',
  'access-control-max-age': '600',
};

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, reply: RestReply, withoutCharset = false): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let body: Buffer | string;
  if (reply.json !== undefined) {
    headers['content-type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else {
    body = reply.body ?? '';
  }
  if (withoutCharset && headers['content-type']) headers['content-type'] = headers['content-type'].replace(/;\s*charset=[^;]*/i, '');
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

function bearerToken(req: http.IncomingMessage): string | null {
  const auth = req.headers.authorization;
  if (!auth || !auth.toLowerCase().startsWith('bearer ')) return null;
  return auth.slice(7).trim();
}

async function handleGraphql(
  req: http.IncomingMessage,
  body: Buffer,
  state: StandinState,
): Promise<RestReply> {
  const name = String(req.headers['x-operation-name'] ?? '');
  let parsed: { query?: unknown; variables?: unknown };
  try {
    parsed = JSON.parse(body.toString('utf8')) as typeof parsed;
  } catch {
    return { status: 400, json: { errors: [{ message: 'body is not JSON' }] } };
  }
  const handler = graphqlHandlers[name];
  if (!handler) {
    return { json: { data: null, errors: [{ message: `unknown operation: ${name}` }] } };
  }
  const ctx: GqlContext = {
    state,
    token: bearerToken(req),
    user: state.userForToken(bearerToken(req)),
    query: typeof parsed.query === 'string' ? parsed.query : '',
    headers: req.headers,
  };
  const variables = (parsed.variables ?? {}) as Record<string, unknown>;
  return { json: await handler(variables, ctx) };
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = createStandinState();
  const faults = createFaultSwitch();
  const server = http.createServer((req, res) => {
    void (async () => {
      try {
        if (req.method === 'OPTIONS') {
          send(res, { status: 204 });
          return;
        }
        const url = new URL(req.url ?? '/', 'http://standin.local');
        const body = await readBody(req);
        state.requests.push({
          method: req.method ?? 'GET',
          path: url.pathname,
          search: url.search,
          headers: req.headers,
          body: body.toString('utf8'),
        });
        const operation = url.pathname === '/graphql' ? String(req.headers['x-operation-name'] ?? '') : null;
        const fault = faults.take({ method: req.method ?? 'GET', path: url.pathname, operation });
        if (fault) {
          if (playFault(fault, res, faults, CORS_HEADERS)) return;
          if (fault.kind === 'delay') await waitMs(fault.ms);
        }
        const withoutCharset = fault?.kind === 'no-charset';
        if (url.pathname === '/graphql' && req.method === 'POST') {
          send(res, await handleGraphql(req, body, state), withoutCharset);
          return;
        }
        if (url.pathname === '/health') {
          send(res, { json: { ok: true } });
          return;
        }
        for (const route of restRoutes) {
          if (route.method !== req.method) continue;
          const match = route.path.exec(url.pathname);
          if (!match) continue;
          const ctx: RestContext = {
            state,
            url,
            match,
            body,
            headers: req.headers,
            token: bearerToken(req),
            user: state.userForToken(bearerToken(req)),
            faults,
          };
          send(res, await route.handle(ctx), withoutCharset);
          return;
        }
        send(res, { status: 404, body: 'Not Found', headers: { 'content-type': 'text/plain' } });
      } catch (e) {
        send(res, { status: 500, body: String(e), headers: { 'content-type': 'text/plain' } });
      }
    })();
  });
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${port}`,
        port,
        state,
        faults,
        reset: () => {
          faults.clear();
          resetStandinState(state);
        },
        close: () =>
          new Promise<void>((done) => {
            faults.clear();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
