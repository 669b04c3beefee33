import { performance } from 'node:perf_hooks';

import { ManualFrameScheduler, setFrameScheduler } from '../frame-scheduler';
import { Module, setContainerFactory } from '../module';
import { getOnUncaughtError, setOnUncaughtError } from '../uncaught-error';
import type { ViewState } from '../view-state';
import { TestContainer } from './test-container';

export interface TestBed {
  frames: ManualFrameScheduler;
  container: TestContainer;
  /** What reached the uncaught-error hook. */
  errors: unknown[];
}

/** Per test: a manual frame scheduler, a fresh container, and the crash hook collecting errors. */
export function setUpTestBed(): TestBed {
  const bed: TestBed = { frames: new ManualFrameScheduler(), container: new TestContainer(), errors: [] };
  let restore: (() => void) | null = null;
  beforeEach(() => {
    bed.frames = new ManualFrameScheduler();
    bed.container = new TestContainer();
    bed.errors = [];
    const previousScheduler = setFrameScheduler(bed.frames);
    const previousHook = getOnUncaughtError();
    setOnUncaughtError((e) => bed.errors.push(e));
    setContainerFactory(() => bed.container);
    Module.makeContainer();
    restore = () => {
      setFrameScheduler(previousScheduler);
      setOnUncaughtError(previousHook);
    };
  });
  afterEach(() => restore?.());
  return bed;
}

/** Lets every pending delivery run, ending frames until none is due. */
export async function settle(bed: TestBed): Promise<void> {
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (bed.frames.pending === 0) return;
    bed.frames.flush();
  }
}

/** A view state without a view: counts its rebuilds. */
export class TestView implements ViewState {
  rebuilds = 0;

  constructor(public mounted = true) {}

  setState(change: () => void): void {
    change();
    this.rebuilds++;
  }
}

/** Attaches a `TestView` through a connector's `createAppState` and gives the connector. */
export function attachTestView<C>(
  Connector: { createAppState<W extends TestView>(builder: (c: C) => W, options?: { singleton?: boolean }): W },
  options?: { singleton?: boolean },
): C {
  let connector!: C;
  Connector.createAppState((c: C) => {
    connector = c;
    return new TestView();
  }, options);
  return connector;
}

/** How long a wait for a condition lasts before it fails, saying what it waited for, within the test's own time. */
export const WAIT_LIMIT_MS = 10_000;

/**
 * Runs deliveries, frames and real time until `check` holds; fails naming `what` after
 * `WAIT_LIMIT_MS` of the process's own clock (a test may fake Jest's).
 */
export async function settleUntil(bed: TestBed, check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = performance.now() + WAIT_LIMIT_MS;
  for (;;) {
    await settle(bed);
    if (await check()) return;
    if (performance.now() > end) throw new Error(`still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 5));
  }
}
