import type http from 'node:http';

/**
 * What the stand-in does instead of answering normally. Set in process by tests
 * (`standin.faults.set(...)`), never over HTTP.
 */
export type Fault =
  /** 200 with `{"data": null, "errors": [{"message": …}]}`. */
  | { kind: 'graphql-error'; message?: string; extensions?: Record<string, unknown> }
  /** The given status with a JSON body, a text body, or none. */
  | { kind: 'status'; status: number; json?: unknown; body?: string; headers?: Record<string, string> }
  /** A body that does not parse as JSON (an HTML error page by default). */
  | { kind: 'not-json'; status?: number; body?: string }
  /**
   * The connection is closed in the middle of the reply (`at: 'body'`, the default), or before any
   * byte of it (`at: 'start'`). Browsers retry a request once when a reused connection closes before
   * any byte, so a cut at the start can reach the page as the next rule's reply. With
   * `at: 'after-handling'` the request is handled as usual first (a change it asks for is made), and
   * then its reply is cut in the middle: the client cannot tell whether the change was made.
   */
  | { kind: 'drop'; at?: 'body' | 'start' | 'after-handling' }
  /** The normal reply, after `ms` milliseconds. */
  | { kind: 'delay'; ms: number }
  /** The normal reply once `until` settles: a test decides when it comes, whatever the machine's load. */
  | { kind: 'held'; until: Promise<unknown> }
  /** The request is read and never answered; the socket stays open until the client gives up. */
  | { kind: 'no-answer' }
  /** The normal reply, its content type naming no charset. */
  | { kind: 'no-charset' }
  /**
   * The normal reply with its JSON body as `change` makes it (given a copy), for replies that no
   * schema-checked answer can give: a field of the wrong kind, a null where a node stands.
   */
  | { kind: 'rewrite'; change: (json: unknown) => unknown };

export type FaultKind = Fault['kind'];

/** A GraphQL operation by its "X-Operation-Name", or a REST path (exact text or pattern). */
export type FaultTarget = { operation: string } | { path: string | RegExp; method?: string };

interface Rule {
  target: FaultTarget;
  fault: Fault;
  remaining: number;
}

export interface FiredFault {
  target: FaultTarget;
  kind: FaultKind;
  method: string;
  path: string;
}

export interface FaultSwitch {
  /** The next `times` matching requests (default 1; `Infinity` for all) get `fault`. Rules for one request queue in order. */
  set(target: FaultTarget, fault: Fault, times?: number): void;
  /** Removes every rule, and answers the requests held by "no-answer" with a dropped connection. */
  clear(): void;
  /** Faults still to fire. */
  pending(): number;
  /** Every fault fired so far, oldest first. */
  readonly fired: readonly FiredFault[];
  /** How many checks of each judge id answer "STARTED" before its verdict; null for the judge's own count. */
  startedChecks: number | null;
}

export interface FaultingRequest {
  method: string;
  path: string;
  operation: string | null;
}

export interface FaultSwitchInternal extends FaultSwitch {
  /** Takes the fault for this request, if one is set, and counts it down. */
  take(req: FaultingRequest): Fault | null;
  /** Tracks a socket held by "no-answer" so that `clear` and `close` can end it. */
  hold(res: http.ServerResponse): void;
  /** Tracks a reply held by "held" so that `clear` ends it when a test never lets it go. */
  park(res: http.ServerResponse): void;
}

function matches(target: FaultTarget, req: FaultingRequest): boolean {
  if ('operation' in target) return req.operation === target.operation;
  if (target.method && target.method.toUpperCase() !== req.method) return false;
  return typeof target.path === 'string' ? target.path === req.path : target.path.test(req.path);
}

// Requests held with no answer by every stand-in of this process: a wait until the network is idle
// does not wait for them.
let heldNow = 0;
export const heldUnanswered = (): number => heldNow;

export function createFaultSwitch(): FaultSwitchInternal {
  let rules: Rule[] = [];
  const fired: FiredFault[] = [];
  const held = new Set<http.ServerResponse>();
  const parked = new Set<http.ServerResponse>();
  return {
    fired,
    startedChecks: null,
    set(target, fault, times = 1) {
      if (!(times > 0)) throw new Error(`a fault needs a positive count, got ${times}`);
      rules.push({ target, fault, remaining: times });
    },
    clear() {
      rules = [];
      this.startedChecks = null;
      for (const res of held) res.socket?.destroy();
      held.clear();
      for (const res of parked) res.socket?.destroy();
      parked.clear();
    },
    pending() {
      return rules.reduce((n, r) => n + r.remaining, 0);
    },
    take(req) {
      const rule = rules.find((r) => matches(r.target, req));
      if (!rule) return null;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules = rules.filter((r) => r !== rule);
      fired.push({ target: rule.target, kind: rule.fault.kind, method: req.method, path: req.path });
      return rule.fault;
    },
    park(res) {
      parked.add(res);
      res.on('close', () => parked.delete(res));
    },
    hold(res) {
      if (res.socket === null || res.socket.destroyed) return;
      held.add(res);
      heldNow += 1;
      res.on('close', () => {
        held.delete(res);
        heldNow -= 1;
      });
    },
  };
}

const NOT_JSON_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** Starts a reply that promises more than it sends, then closes the connection. */
export function cutReply(res: http.ServerResponse, cors: Record<string, string>): void {
  res.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
  res.write('{"data":{', () => res.socket?.destroy());
}

/**
 * Plays a fault that replaces the reply. Returns false for "delay", "no-charset", "rewrite" and a drop
 * after handling, which the caller plays while answering as usual.
 */
export function playFault(
  fault: Fault,
  res: http.ServerResponse,
  faults: FaultSwitchInternal,
  cors: Record<string, string>,
): boolean {
  switch (fault.kind) {
    case 'graphql-error': {
      const error: Record<string, unknown> = { message: fault.message ?? '服务器开小差了，请稍后重试' };
      if (fault.extensions) error.extensions = fault.extensions;
      res.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ data: null, errors: [error] }));
      return true;
    }
    case 'status': {
      const headers: Record<string, string> = { ...cors, ...fault.headers };
      let body = fault.body ?? '';
      if (fault.json !== undefined) {
        headers['content-type'] ??= 'application/json; charset=utf-8';
        body = JSON.stringify(fault.json);
      }
      res.writeHead(fault.status, headers);
      res.end(body);
      return true;
    }
    case 'not-json':
      res.writeHead(fault.status ?? 200, { ...cors, 'content-type': 'text/html; charset=utf-8' });
      res.end(fault.body ?? NOT_JSON_PAGE);
      return true;
    case 'drop':
      if (fault.at === 'after-handling') return false;
      if (fault.at === 'start') {
        res.socket?.destroy();
        return true;
      }
      cutReply(res, cors);
      return true;
    case 'no-answer':
      faults.hold(res);
      return true;
    case 'delay':
    case 'held':
    case 'no-charset':
    case 'rewrite':
      return false;
  }
}

/** Waits for `until`; false when the client went away first. */
export function waitFor(until: Promise<unknown>, res: http.ServerResponse): Promise<boolean> {
  if (res.socket === null || res.socket.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    const closed = () => resolve(false);
    res.once('close', closed);
    const settled = () => {
      res.off('close', closed);
      resolve(!(res.socket === null || res.socket.destroyed));
    };
    until.then(settled, settled);
  });
}

/**
 * Waits on the timers in force when the request arrives, so Jest fake timers drive a delay too.
 * Gives false at once when the connection closes first (the client gave up, or the server is
 * closing): no timer outlives the request it delays.
 */
export function waitMs(ms: number, res: http.ServerResponse): Promise<boolean> {
  if (res.socket === null || res.socket.destroyed) return Promise.resolve(false);
  return new Promise((resolve) => {
    const done = (waited: boolean) => {
      clearTimeout(timer);
      res.off('close', closed);
      resolve(waited);
    };
    const closed = () => done(false);
    const timer = setTimeout(() => done(true), ms);
    res.once('close', closed);
  });
}
