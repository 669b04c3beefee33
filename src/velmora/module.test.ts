/*
 * Exercises the streams and `Module` with the container, frames and views of one test bed. The
 * usual path is to attach a module through `Module.createAppState`, subscribe with `collect`, ask
 * for a value or a change, then let `settle(bed)` bring the pending work through before reading
 * results. Where timing is the point, a case reads values before settling or ends the frame itself
 * with `bed.frames.flush()`. `setState` is cold, so a change has to be subscribed to before it can
 * join a frame.
 */
import { lastValueFrom, type Observable, toArray } from 'rxjs';

import { DISPATCH, NOOP, SET_STATE, VelmoraAction } from './action';
import { Module } from './module';
import { BehaviorStream, PublishStream, StreamClosedError } from './streams';
import { LogModule } from './testing/log.module';
import { SampleApi } from './testing/sample-api';
import { SampleModule } from './testing/sample.module';
import { settle, TestView, setUpTestBed } from './testing/test-bed';

const bed = setUpTestBed();

/**
 * Returns the object that the subscription goes on filling, so a test can take it first and read
 * it after the deliveries.
 */
function collect<T>(source: Observable<T>): { values: T[]; completed: boolean } {
  const seen = { values: [] as T[], completed: false };
  source.subscribe({ next: (v) => seen.values.push(v), complete: () => (seen.completed = true) });
  return seen;
}

/**
 * The module is handed out through the builder, which `createAppState` calls before it returns, so
 * `module` is set by the last line. Attaching also publishes the record once, which tests that
 * count or read `state$` values must allow for.
 */
function attached(view = new TestView()): SampleModule {
  bed.container.provide(SampleModule, () => new SampleModule(new SampleApi(), new LogModule()));
  let module: SampleModule | null = null;
  Module.createAppState(SampleModule, (m) => ((module = m), view));
  return module!;
}

describe('streams', () => {
  it('deliver later, in order, only to the listeners present when a value is added', async () => {
    const s = new PublishStream<number>();
    const early = collect(s);
    s.add(1);
    // Joins after `add(1)` has fixed its listeners but before the delivery microtask runs, so it
    // still misses 1.
    const late = collect(s);
    s.add(2);
    expect(early.values).toEqual([]);
    await settle(bed);
    expect(early.values).toEqual([1, 2]);
    expect(late.values).toEqual([2]);
  });

  it('give a late listener the latest value only, then every later one', async () => {
    const s = new BehaviorStream<string>();
    expect(s.hasValue).toBe(false);
    s.add('a');
    s.add('b');
    await settle(bed);
    // `b` is queued for this listener as it subscribes, ahead of the delivery of `c` asked for
    // next, hence `b` then `c`.
    const late = collect(s);
    s.add('c');
    await settle(bed);
    expect(late.values).toEqual(['b', 'c']);
  });

  it('complete their listeners on close and refuse values after it', async () => {
    const s = new PublishStream<number>('an action');
    const seen = collect(s);
    s.add(1);
    // `close` refuses new values at once but queues the completion behind the delivery of 1, so 1
    // still arrives first.
    await s.close();
    expect(seen).toEqual({ values: [1], completed: true });
    expect(() => s.add(2)).toThrow(StreamClosedError);
  });
});

describe('Module.createAppState', () => {
  type Case = [registeredBefore: boolean, singleton: boolean, sameModuleTwice: boolean, registeredAfter: boolean];
  const cases: Case[] = [
    [false, true, true, true],
    [false, false, false, false],
    // a start-up singleton is shared whatever the screen asks
    [true, false, true, true],
  ];
  it.each(cases)(
    'registered before: %s, singleton: %s -> same module twice: %s, registered after: %s',
    (registeredBefore, singleton, sameModuleTwice, registeredAfter) => {
      if (registeredBefore) bed.container.registerSingleton(LogModule, new LogModule());
      // Two screens in turn ask for the module. In the first row, the first call registers what it
      // made and the second finds it; in the second row nothing is registered, so each call makes
      // its own.
      const modules = [0, 1].map(() => {
        let module: LogModule | null = null;
        const view = Module.createAppState(LogModule, (m) => ((module = m), new TestView()), { singleton });
        expect(module!.appState).toBe(view);
        return module!;
      });
      expect(modules[0] === modules[1]).toBe(sameModuleTwice);
      expect(bed.container.has(LogModule)).toBe(registeredAfter);
    },
  );

  it('republishes the record for the new screen', async () => {
    const module = attached();
    await settle(bed);
    expect(collect(module.state$).values).toEqual([]);
    const seen = collect(module.state$);
    await settle(bed);
    expect(seen.values).toEqual([module.state]);
  });

  it('needs a container', () => {
    Module._container = null;
    expect(() => Module.createAppState(LogModule, () => new TestView())).toThrow(/makeContainer/);
  });
});

describe('Module.setState', () => {
  it('applies at the end of the frame, in the order asked, then rebuilds the mounted screen', async () => {
    const view = new TestView();
    const module = attached(view);
    const published = collect(module.state$);
    const ends = collect(module.setState(() => module.state.done.push('a')));
    collect(module.setState(() => module.state.done.push('b')));
    await settle(bed);
    expect(module.state.done).toEqual(['a', 'b']);
    expect(view.rebuilds).toBe(2);
    expect(ends).toEqual({ values: [expect.objectContaining({ type: SET_STATE, module })], completed: true });
    // the record attached, then once per change
    expect(published.values).toHaveLength(3);
  });

  it('does nothing before the frame ends, nor when not listened to or cancelled', () => {
    const module = attached();
    module.setState(() => module.state.done.push('never listened'));
    // The callback stays in the frame queue, but unsubscribing has marked the change as done, so
    // the flush passes over it.
    module.setState(() => module.state.done.push('cancelled')).subscribe().unsubscribe();
    const waiting = module.setState(() => module.state.done.push('waiting')).subscribe();
    expect(module.state.done).toEqual([]);
    bed.frames.flush();
    expect(module.state.done).toEqual(['waiting']);
    waiting.unsubscribe();
  });

  it('publishes before the change on a removed screen, without rebuilding it', async () => {
    const view = new TestView(false);
    const module = attached(view);
    const seen: string[][] = [];
    // The record is changed in place, so a copy is needed to keep what it held at delivery.
    module.state$.subscribe((s) => seen.push([...s.done]));
    await settle(bed);
    seen.length = 0;
    const atPublish: string[][] = [];
    const add = module.state$.add.bind(module.state$);
    // Shadows `add` on this one stream to copy the record at the moment of publishing: `done` is
    // still empty here, while the listener above, served a microtask later, sees `a`.
    module.state$.add = (s) => (atPublish.push([...s.done]), add(s));
    collect(module.setState(() => module.state.done.push('a')));
    await settle(bed);
    expect(atPublish).toEqual([[]]);
    // delivery comes after the change, so listeners find it applied
    expect(seen).toEqual([['a']]);
    expect(view.rebuilds).toBe(0);
  });

  it('fails with no screen attached, applying and publishing nothing', async () => {
    // Built directly, so no view was ever attached: the check in the frame callback throws before
    // the setter and the publish, and the subscriber gets the error.
    const module = new LogModule();
    const published = collect(module.state$);
    const failure = lastValueFrom(module.setState(() => module.state.lines.push('x')));
    bed.frames.flush();
    await expect(failure).rejects.toThrow(/no screen attached/);
    await settle(bed);
    expect(module.state.lines).toEqual([]);
    expect(published.values).toEqual([]);
  });
});

describe('end actions', () => {
  it('carry the action name the connector registered, or null before that', () => {
    const log = new LogModule();
    // The name is looked up when `createAction` is called, not when the payload is given, so a
    // creator obtained before registration keeps a null type.
    const before = log.createAction(log.record)('x');
    log.actions.set(log.record, 'record');
    const after = log.createAction(log.record)('y');
    expect([before.type, before.action, before.module]).toEqual([DISPATCH, new VelmoraAction(null, 'x'), log]);
    expect(after.action).toEqual(new VelmoraAction('record', 'y'));
    expect(log.createNoopAction()).toMatchObject({ type: NOOP, action: null, payload: null, module: log });
  });

  it('ofMethod sees only the actions of that method', async () => {
    const log = new LogModule();
    log.actions.set(log.record, 'record');
    const seen = collect(log.ofMethod(log.record));
    log.action$.add(new VelmoraAction('other', 1));
    log.action$.add(new VelmoraAction('record', 'a'));
    await settle(bed);
    expect(seen.values).toEqual([new VelmoraAction('record', 'a')]);
  });
});

describe('Module.dispose', () => {
  it('closes both streams; later actions and states fail with the closed error', async () => {
    const module = attached();
    const actions = collect(module.action$);
    const states = collect(module.state$);
    await module.dispose();
    expect([actions.completed, states.completed]).toEqual([true, true]);
    expect(() => module.action$.add(new VelmoraAction('load', null))).toThrow(StreamClosedError);
    // The frame callback catches the error thrown by `state$.add` and passes it to the subscriber,
    // so it surfaces as a rejection rather than in the frame.
    const failure = lastValueFrom(module.setState(() => undefined).pipe(toArray()));
    bed.frames.flush();
    await expect(failure).rejects.toThrow(StreamClosedError);
  });
});
