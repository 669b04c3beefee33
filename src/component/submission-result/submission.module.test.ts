/*
 * Runs the submission module against a scripted judge and a fake clock, and checks when it polls,
 * when it stops and what it keeps. A test scripts the replies for an id, calls wire to build the
 * module, connector and recording view, sends ids through the connector and moves time with tick.
 * ScriptedHttp notes the time of every request, and RecordingView notes both result slots after
 * every state change. Scripts have to be in place before the clock reaches the first request, one
 * second after asking.
 */
import type { HttpClient } from '@/common/http-client';
import { HttpResponse } from '@/common/http-client';
import { setUpTestBed, TestView } from '@/velmora/testing/test-bed';

import { StatusCode, type SubmissionResult } from './submission-result';
import { SubmissionModule } from './submission.module';
import { SubmissionModuleConnector } from './submission.module.m';

/** One scripted reply: a status and body, or a transport failure. */
type Reply = { status: number; body: string; contentType?: string } | 'transport failure';

const started: Reply = { status: 200, body: '{"state":"STARTED"}' };
/**
 * The id doesn't contain "interpret", so status 10 stays Accepted.
 */
const accepted: Reply = {
  status: 200,
  body: JSON.stringify({ state: 'SUCCESS', status_code: 10, submission_id: '4021', status_runtime: '4 ms', pretty_lang: 'C++' }),
};
/**
 * Reads as Passed only if the id contains "interpret", as the ids of the run tests do.
 */
const passed = (id: string, answer: string): Reply => ({
  status: 200,
  body: JSON.stringify({ state: 'SUCCESS', status_code: 10, submission_id: id, code_answer: [answer] }),
});
const status = (code: number): Reply => ({ status: code, body: '<html>error</html>', contentType: 'text/html' });

/** An HttpClient double that answers each check path from its own script, and records when it was asked. */
class ScriptedHttp {
  readonly apiHost = 'http://judge.test';
  /**
   * The time comes from Date.now under fake timers that start at 0, so it is the number of
   * milliseconds since the test began.
   */
  readonly calls: { path: string; at: number; headers: unknown }[] = [];
  private readonly scripts = new Map<string, Reply[]>();

  script(id: string, replies: Reply[]): this {
    // Stores a copy, because post removes replies as it serves them and the arrays in the case
    // tables must stay whole. Scripting an id again replaces what was left. The id goes into the
    // path as given, so one with special characters must be encoded by the caller.
    this.scripts.set(`/submissions/detail/${id}/check/`, [...replies]);
    return this;
  }

  post = async (path: string, _body?: unknown, headers?: unknown): Promise<HttpResponse> => {
    // Recorded before the reply is chosen, so attempts that fail are counted too.
    this.calls.push({ path, at: Date.now(), headers });
    const reply = this.scripts.get(path)?.shift();
    if (reply === undefined) throw new Error(`no reply scripted for ${path}`);
    if (reply === 'transport failure') throw new TypeError('Network request failed');
    const type = reply.contentType ?? 'application/json';
    return new HttpResponse(reply.status, { 'content-type': type }, new TextEncoder().encode(reply.body), null);
  };

  requestsFor(id: string): number[] {
    return this.calls.filter((c) => c.path === `/submissions/detail/${id}/check/`).map((c) => c.at);
  }
}

/** Records both slots after every change. */
class RecordingView extends TestView {
  readonly actual: (string | null)[] = [];
  readonly expected: (string | null)[] = [];

  /**
   * Takes a function instead of the module, because the view is made before the connector that
   * holds the module exists.
   */
  constructor(private readonly module: () => SubmissionModule) {
    super();
  }

  override setState(change: () => void): void {
    // The change has to run first; reading the slots before it would record the previous state.
    super.setState(change);
    const s = this.module().state;
    this.actual.push(describe_(s.actualResult));
    this.expected.push(describe_(s.expectedResult));
  }
}

function describe_(r: SubmissionResult | null): string | null {
  if (r === null) return null;
  // A started result carries UnkownError as its status, which says nothing yet, so it is shown by
  // its state alone. A done marker would show up as "DONE:UnkownError".
  return r.state === 'STARTED' ? 'STARTED' : `${r.state}:${r.statusCode}`;
}

const bed = setUpTestBed();
let http: ScriptedHttp;

beforeEach(() => {
  // Has to come before the module is wired, so that its timers are created on the fake clock.
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  http = new ScriptedHttp();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function wire() {
  // Registered before createAppState, so the module is built around the scripted client.
  bed.container.provide(SubmissionModule, () => new SubmissionModule(http as unknown as HttpClient));
  let c!: SubmissionModuleConnector;
  const view = new RecordingView(() => c.module);
  // The builder must run before createAppState returns, since c is read right below; the view
  // reads c later, on its first state change.
  SubmissionModuleConnector.createAppState((connector) => {
    c = connector;
    return view;
  });
  return { c, view, state: c.module.state };
}

/** Moves the clock, letting deliveries and frames run on the way. */
async function tick(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  // Flushing frames can cause new deliveries and these can ask for new frames, so the two
  // alternate until nothing is pending. The second check catches a frame requested during the
  // zero-length advance. The limit of 20 rounds keeps an endless chain from hanging the test.
  for (let i = 0; i < 20; i++) {
    if (bed.frames.pending === 0) await jest.advanceTimersByTimeAsync(0);
    if (bed.frames.pending === 0) return;
    bed.frames.flush();
  }
}

describe('polling one id', () => {
  it('asks once a second until the judge has finished, then keeps the result by its id', async () => {
    http.script('4021', [started, started, accepted]);
    const { c, view, state } = wire();
    c.getSubmissionDetail('4021');
    await tick(10_000);
    expect(http.requestsFor('4021')).toEqual([1000, 2000, 3000]);
    expect(http.calls[0].headers).toEqual({ referer: 'http://judge.test' });
    // Six entries for three requests: each cycle first shows the placeholder, then its reply. The
    // first two replies are themselves STARTED, which gives five of them before the verdict. No
    // entry for a done marker follows.
    expect(view.actual).toEqual(['STARTED', 'STARTED', 'STARTED', 'STARTED', 'STARTED', 'SUCCESS:Accepted']);
    expect(state.resultsById.get('4021')?.statusRuntime).toBe('4 ms');
    expect(state.latestById.get('4021')).toBe(state.actualResult);
  });

  type Limit = [what: string, replies: Reply[], requests: number];
  // Failures are counted over the whole poll and a good reply doesn't reset the count: 500,
  // started, 500, started, 500 ends after five requests, at the third failure. A reply that can't
  // be read counts as a failure as well. An unknown or absent state ends the poll at once, even
  // with status code 10.
  const limits: Limit[] = [
    ['three failed statuses', [status(500), status(502), status(429)], 3],
    ['failures that are not in a row', [status(500), started, status(500), started, status(500)], 5],
    ['a transport failure, a reply that is no JSON, a 404', ['transport failure', { status: 200, body: '<html>' }, status(404)], 3],
    ['a value of the wrong type', [{ status: 200, body: '{"state":"SUCCESS","status_code":"10"}' }, started, status(500), status(500)], 4],
    ['a state the judge never sends', [{ status: 200, body: '{"state":"PENDING"}' }], 1],
    ['no state at all', [{ status: 200, body: '{"status_code":10}' }], 1],
  ];
  it.each(limits)('%s end the polling with the failure result', async (_what, replies, requests) => {
    http.script('77', replies);
    const { c, view, state } = wire();
    c.getSubmissionDetail('77');
    await tick(20_000);
    expect(http.requestsFor('77')).toHaveLength(requests);
    expect(view.actual.at(-1)).toBe(`SUCCESS:${StatusCode.UnkownError}`);
    expect(state.resultsById.has('77')).toBe(false);
    // The failure is not kept: asking again polls afresh.
    http.script('77', [accepted]);
    c.getSubmissionDetail('77');
    await tick(2000);
    expect(http.requestsFor('77')).toHaveLength(requests + 1);
    expect(view.actual.at(-1)).toBe('SUCCESS:Accepted');
  });

  // At most two failures each, one below the limit that ends a poll.
  it.each<[what: string, replies: Reply[]]>([
    ['a check that fails once', [status(500), accepted]],
    ['a reply that is dropped', ['transport failure', started, accepted]],
    ['two answers of 429', [status(429), status(429), accepted]],
  ])('%s, then the verdict: the polling goes on and ends with it', async (_what, replies) => {
    http.script('4021', replies);
    const { c, view, state } = wire();
    c.getSubmissionDetail('4021');
    await tick(10_000);
    expect(http.requestsFor('4021')).toHaveLength(replies.length);
    expect(view.actual.at(-1)).toBe('SUCCESS:Accepted');
    expect(state.resultsById.get('4021')?.statusCode).toBe(StatusCode.Accepted);
  });

  it('serves a finished id from what it kept, without a request', async () => {
    http.script('4021', [accepted]);
    const { c, view, state } = wire();
    c.getSubmissionDetail('4021');
    await tick(2000);
    expect(http.calls).toHaveLength(1);
    const kept = state.resultsById.get('4021');
    // Emptied so that the next check proves the slot was filled again from the kept result.
    state.actualResult = null;
    c.getSubmissionDetail('4021');
    // No time passes, so a kept result must arrive without the one-second wait before a request.
    await tick(0);
    expect(http.calls).toHaveLength(1);
    expect(state.actualResult).toBe(kept);
    expect(view.actual.at(-1)).toBe('SUCCESS:Accepted');
  });

  it('a second request for an id still being polled joins that poll', async () => {
    http.script('4021', [started, started, accepted]);
    const { c, view } = wire();
    c.getSubmissionDetail('4021');
    // Falls between the first and second request. A separate poll started here would ask at 2500,
    // so the unchanged times 1000, 2000 and 3000 show that there is just one.
    await tick(1500);
    c.getSubmissionDetail('4021');
    await tick(5000);
    expect(http.requestsFor('4021')).toEqual([1000, 2000, 3000]);
    expect(view.actual.at(-1)).toBe('SUCCESS:Accepted');
  });
});

describe('the two slots', () => {
  it('a run and its expected twin are polled side by side, each into its own slot', async () => {
    http.script('interpret_5', [started, passed('interpret_5', '7')]);
    http.script('interpret_expected_5', [passed('interpret_expected_5', '3')]);
    const { c, view, state } = wire();
    c.getSubmissionDetail('interpret_5');
    c.getSubmissionDetail('interpret_expected_5');
    await tick(5000);
    expect(http.requestsFor('interpret_5')).toEqual([1000, 2000]);
    expect(http.requestsFor('interpret_expected_5')).toEqual([1000]);
    expect(state.actualResult?.codeAnswer).toEqual(['7']);
    expect(state.expectedResult?.codeAnswer).toEqual(['3']);
    expect(view.expected.at(-1)).toBe('SUCCESS:Passed');
    expect(state.latestById.get('interpret_expected_5')).toBe(state.expectedResult);
  });

  it('a late reply of an earlier run takes the slot, but each id keeps its own latest result', async () => {
    http.script('interpret_1', [started, started, passed('interpret_1', 'old')]);
    http.script('interpret_2', [passed('interpret_2', 'new')]);
    const { c, state } = wire();
    c.getSubmissionDetail('interpret_1');
    // The second run asks at 1500 and finishes there, while the first one finishes at 3000. The
    // older answer therefore arrives last and takes the slot, and latestById is where the newer
    // one can still be found.
    await tick(500);
    c.getSubmissionDetail('interpret_2');
    await tick(5000);
    expect(state.actualResult?.codeAnswer).toEqual(['old']);
    expect(state.latestById.get('interpret_2')?.codeAnswer).toEqual(['new']);
  });

  it('encodes the id in the path', async () => {
    // Scripted under the encoded id, since an unencoded slash or question mark would change the
    // path's structure and match no script.
    http.script(encodeURIComponent('a/b?c'), [accepted]);
    const { c } = wire();
    c.getSubmissionDetail('a/b?c');
    await tick(2000);
    expect(http.calls.map((x) => x.path)).toEqual(['/submissions/detail/a%2Fb%3Fc/check/']);
  });
});
