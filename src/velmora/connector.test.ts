/*
 * Exercises a connector, its module and the epics behind it against a fake API whose calls stay
 * open until the test answers them. A connector method only hands over an action; settling the bed
 * lets the epics take it, and the request then shows in api.calls. An answer ends up in the
 * state's done list, a failure in bed.errors. Each test therefore triggers, settles, answers and
 * settles again before it looks at the state.
 */
import { LogModuleConnector } from './testing/log.module.m';
import { LogModule } from './testing/log.module';
import { SampleApi } from './testing/sample-api';
import { SampleModuleConnector } from './testing/sample.module.m';
import { SampleModule } from './testing/sample.module';
import { StreamClosedError } from './streams';
import { settle, TestView, setUpTestBed } from './testing/test-bed';

const bed = setUpTestBed();
let api: SampleApi;

beforeEach(() => {
  api = new SampleApi();
  bed.container.provide(SampleModule, (c) => new SampleModule(api, c.make(LogModule)));
});

function connect(options: { singleton?: boolean } = {}): { c: SampleModuleConnector; view: TestView } {
  // createAppState returns the view, so the connector is caught from the callback's argument; the
  // non-null assertion below relies on the callback having run by then.
  let c: SampleModuleConnector | null = null;
  const view = SampleModuleConnector.createAppState((connector) => ((c = connector), new TestView()), options);
  return { c: c!, view };
}

/** Answers the calls in the order given by their arguments, waiting for each to land. */
async function answer(...args: string[]): Promise<void> {
  for (const arg of args) {
    // Finds the first call with this argument, so a test that answers several calls needs distinct
    // arguments.
    const call = api.calls.find((x) => x.arg === arg);
    if (!call) throw new Error(`no call for ${arg}; calls: ${api.calls.map((x) => x.arg).join(',')}`);
    call.resolve(`${arg}!`);
    await settle(bed);
  }
}

describe('trigger policies', () => {
  type Trigger = (c: SampleModuleConnector, arg: string) => void;
  // callsWhileBusy holds the requests sent before any answer, answered the order of the answers,
  // and done the resulting state. For search, b is answered first and the late answer to a adds
  // nothing; for save, b is not sent until a has landed; for open, both are out at once and done
  // follows the order of the answers.
  type Case = [policy: string, trigger: Trigger, callsWhileBusy: string[], answered: string[], done: string[]];
  const cases: Case[] = [
    ['ignored while running', (c) => c.load(), ['load'], ['load'], ['load!']],
    ['latest wins', (c, a) => c.search(a), ['a', 'b'], ['b', 'a'], ['b!']],
    ['queued', (c, a) => c.save(a), ['a'], ['a', 'b'], ['a!', 'b!']],
    ['in parallel', (c, a) => c.open(a), ['a', 'b'], ['b', 'a'], ['b!', 'a!']],
  ];
  it.each(cases)('%s', async (_policy, trigger, callsWhileBusy, answered, done) => {
    const { c } = connect();
    trigger(c, 'a');
    trigger(c, 'b');
    await settle(bed);
    expect(api.calls.map((x) => x.arg)).toEqual(callsWhileBusy);
    await answer(...answered);
    expect(c.useState().done).toEqual(done);
    expect(bed.errors).toEqual([]);
  });
});

describe('the connector', () => {
  it('returns before any epic has seen the action', async () => {
    const { c } = connect();
    c.open('a');
    // Checked before settling: the action is delivered later, not within the call.
    expect(api.calls).toEqual([]);
    await settle(bed);
    expect(api.calls.map((x) => x.arg)).toEqual(['a']);
  });

  it('reports an epic error and keeps serving that epic and the others', async () => {
    const { c } = connect();
    c.search('a');
    c.open('x');
    await settle(bed);
    const failure = new Error('network down');
    // The first call is the search; the one for x stays open, to show that this failure does not
    // end it.
    api.calls[0].reject(failure);
    await settle(bed);
    expect(bed.errors).toEqual([failure]);
    c.search('b');
    await settle(bed);
    await answer('b', 'x');
    expect(c.useState().done).toEqual(['b!', 'x!']);
  });

  it('reports setState with no screen attached and applies nothing', async () => {
    // Made directly and not through createAppState, so no screen is attached. The request still
    // goes out; only applying its answer fails.
    const c = new SampleModuleConnector(bed.container.make(SampleModule));
    c.open('a');
    await settle(bed);
    await answer('a');
    expect(bed.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(/no screen attached/) })]);
    expect(c.useState().done).toEqual([]);
  });

  it('forwards a dispatch to the other module, dropping it while that one has no connector', async () => {
    const log = new LogModule();
    // Has to come before connect, because SampleModule is given its LogModule when it is made.
    bed.container.registerSingleton(LogModule, log);
    const { c } = connect();
    c.tell('before');
    await settle(bed);
    LogModuleConnector.createAppState(() => new TestView());
    c.tell('after');
    await settle(bed);
    // "before" is not kept for later: connecting the log module does not replay it.
    expect(log.state.lines).toEqual(['after']);
    expect(bed.errors).toEqual([]);
  });

  it('sets each action field to the stream of its payloads', async () => {
    const { c } = connect();
    const seen: unknown[] = [];
    c.module.dispose$.subscribe((p) => seen.push(p));
    c.dispose();
    await settle(bed);
    expect(seen).toEqual([null]);
  });

  it('singleton false makes a fresh module each time and registers none', () => {
    const [a, b] = [connect({ singleton: false }), connect({ singleton: false })];
    expect(a.c.module).not.toBe(b.c.module);
    expect(bed.container.has(SampleModule)).toBe(false);
  });

  it('is made and wired once while shared', async () => {
    const a = connect();
    const b = connect();
    expect(b.c).toBe(a.c);
    // the shared module keeps only the screen that attached last
    expect(a.c.module.appState).toBe(b.view);
    a.c.open('a');
    await settle(bed);
    // One wiring gives one call for one action; a second wiring of the same module would double
    // it, as the next test shows.
    expect(api.calls).toHaveLength(1);
  });

  it('wires a registered module once more for singleton false, handling each action once per wiring', async () => {
    const shared = connect();
    const again = connect({ singleton: false });
    expect(again.c.module).toBe(shared.c.module);
    shared.c.open('a');
    await settle(bed);
    // Both wirings listen to the same module, so a single open through the first connector sends
    // two requests.
    expect(api.calls.map((x) => x.arg)).toEqual(['a', 'a']);
  });

  it('after dispose: the epics end and later actions reach the hook as closed-stream errors', async () => {
    const { c } = connect({ singleton: false });
    await c.module.dispose();
    c.open('a');
    await settle(bed);
    expect(api.calls).toEqual([]);
    // The caller of open sees no exception; the error turns up in the bed after settling, and no
    // request is sent.
    expect(bed.errors).toEqual([expect.any(StreamClosedError)]);
  });
});
