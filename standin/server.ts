import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFaultSwitch, cutReply, playFault, waitFor, waitMs, type FaultSwitch } from './faults';
import { graphqlHandlers } from './graphql';
import { writeUsersActivity } from './graphql/users';
import { restRoutes } from './rest';
import { supportRoutes } from './rest/points';
import { createStandinState, resetStandinState, type StandinState } from './state';
import type { GqlContext, RestContext, RestReply, RestRoute } from './types';

export interface Standin {
  readonly url: string;
  readonly port: number;
  /** The support site's origin, on its own port: "scheme://host:port". */
  readonly supportUrl: string;
  readonly state: StandinState;
  /** Test-only switch that makes the next replies of an operation or path fail; see `faults.ts`. */
  readonly faults: FaultSwitch;
  /** Forgets everything since the start: users, tokens, requests, stores and armed faults. */
  reset(): void;
  close(): Promise<void>;
}

export interface StandinOptions {
  /**
   * 0 or absent lets the system pick a free port; `url` and `port` then give the real one.
   */
  port?: number;
  host?: string;
  /** Port of the support site; 0 or absent picks a free one. */
  supportPort?: number;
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

/**
 * A reply's own headers win over the CORS ones, and `json` wins over `body`. Only an undefined
 * `json` counts as absent, so null is sent as the text `null`. Header names must be lower-case for
 * the content-type steps to find them.
 */
function send(res: http.ServerResponse, reply: RestReply, withoutCharset = false): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  let body: Buffer | string;
  if (reply.json !== undefined) {
    headers['content-type'] ??= 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json);
  } else {
    body = reply.body ?? '';
  }
  // For example, `application/json; charset=utf-8` becomes `application/json`.
  if (withoutCharset && headers['content-type']) headers['content-type'] = headers['content-type'].replace(/;\s*charset=[^;]*/i, '');
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

/**
 * The scheme matches in any case and 7 is the length of `bearer `, so `Bearer abc` gives `abc`.
 * Other schemes, such as the Basic one of client credentials, give null.
 */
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
    // An empty body ends here too, as it doesn't parse.
    return { status: 400, json: { errors: [{ message: 'body is not JSON' }] } };
  }
  const handler = graphqlHandlers[name];
  if (!handler) {
    // Without a status this goes out as 200: the failure is told in the GraphQL body, not by HTTP.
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
  // A thread's count is the same whichever read comes first.
  writeUsersActivity(state);
  return { json: await handler(variables, ctx) };
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

function listen(handler: Handler, port: number, host: string): Promise<http.Server> {
  const server = http.createServer(handler);
  // An idle kept-alive connection is closed by its client only: one the server closes after its
  // five seconds can meet a request the client is just sending on it (a reset), most often on a
  // loaded machine. `close` ends every connection still open.
  server.keepAliveTimeout = 0;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

const closeServer = (server: http.Server) =>
  new Promise<void>((done) => {
    // `close` calls back only once the open connections have ended, so a reply still being held
    // would keep it waiting.
    server.closeAllConnections();
    server.close(() => done());
  });

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = createStandinState();
  const faults = createFaultSwitch();
  // Builds the listener for one server. Both listeners close over the same `state` and `faults`,
  // so requests to either port land in one `requests` list.
  const handler = (routes: readonly RestRoute[], graphql: boolean): Handler => (req, res) => {
    void (async () => {
      try {
        // Preflights are answered before recording and before the fault switch, so they neither
        // show up in `requests` nor meet a fault meant for the real request.
        if (req.method === 'OPTIONS') {
          send(res, { status: 204 });
          return;
        }
        // `req.url` is only a path and query; the base just makes it parseable.
        const url = new URL(req.url ?? '/', 'http://standin.local');
        const body = await readBody(req);
        // Recorded before any fault plays, so a request that gets a failure or no reply is still
        // listed.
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
          // A wait that ends falsy stops the request here, unhandled and with no reply from this
          // code; otherwise handling goes on as usual.
          if (fault.kind === 'delay' && !(await waitMs(fault.ms, res))) return;
          if (fault.kind === 'held') {
            faults.park(res);
            if (!(await waitFor(fault.until, res))) return;
          }
        }
        const withoutCharset = fault?.kind === 'no-charset';
        // The request is handled in full either way; a drop after handling loses its reply.
        const reply = (r: RestReply) => {
          // A rewrite works on a clone, so a change made in place can't reach objects the handler
          // shares with the state. It skips replies without `json`, which go out as they are.
          if (fault?.kind === 'drop') cutReply(res, CORS_HEADERS);
          else if (fault?.kind === 'rewrite' && r.json !== undefined) send(res, { ...r, json: fault.change(structuredClone(r.json)) }, withoutCharset);
          else send(res, r, withoutCharset);
        };
        if (graphql && url.pathname === '/graphql' && req.method === 'POST') {
          reply(await handleGraphql(req, body, state));
          return;
        }
        if (url.pathname === '/health') {
          reply({ json: { ok: true } });
          return;
        }
        // The first route that fits both method and path wins, so order matters where patterns
        // overlap. Patterns must not have the `g` flag, as `exec` would then carry its position
        // over to the next request.
        for (const route of routes) {
          if (route.method !== req.method) continue;
          const match = route.path.exec(url.pathname);
          if (!match) continue;
          // `token` can be set while `user` is null, for an unknown or expired token; it is up to
          // the route to refuse.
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
          reply(await route.handle(ctx));
          return;
        }
        send(res, { status: 404, body: 'Not Found', headers: { 'content-type': 'text/plain' } });
      } catch (e) {
        // Whatever a handler throws becomes a plain-text 500, so one failing request doesn't
        // surface as an unhandled rejection.
        send(res, { status: 500, body: String(e), headers: { 'content-type': 'text/plain' } });
      }
    })();
  };
  const host = options.host ?? '127.0.0.1';
  const server = await listen(handler(restRoutes, true), options.port ?? 0, host);
  const support = await listen(handler(supportRoutes, false), options.supportPort ?? 0, host);
  // Known only after listening, since the requested port may be 0.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    supportUrl: `http://${host}:${(support.address() as AddressInfo).port}`,
    port,
    state,
    faults,
    reset: () => {
      faults.clear();
      resetStandinState(state);
    },
    close: async () => {
      faults.clear();
      await Promise.all([closeServer(server), closeServer(support)]);
    },
  };
}
