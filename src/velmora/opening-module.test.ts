/*
 * Covers state changes and actions around the disposal of an `OpeningModule`, with a plain
 * `Module` for contrast. Before disposal a change goes through its frame as usual; afterwards
 * changes end without running their setter, and actions are dropped without an error report.
 */
import { firstValueFrom } from 'rxjs';

import { NOOP, SET_STATE, VelmoraAction } from './action';
import { addAction } from './connector';
import { Module } from './module';
import { OpeningModule } from './opening-module';
import { settle, setUpTestBed, TestView } from './testing/test-bed';

const bed = setUpTestBed();

class Owned extends OpeningModule<{ replies: string[] }> {
  state = { replies: [] as string[] };
}

class Shared extends Module<{ replies: string[] }> {
  state = { replies: [] as string[] };
}

describe('a module of one opening', () => {
  it('applies changes while its screen lives, and drops a late reply\'s change quietly once disposed', async () => {
    let module!: Owned;
    Module.createAppState(Owned, (m) => ((module = m), new TestView()), { singleton: false });
    const applied = firstValueFrom(module.setState(() => module.state.replies.push('early')));
    await settle(bed);
    expect((await applied).type).toBe(SET_STATE);

    // One waits for the end of its frame as the screen goes; one comes after.
    const waiting = module.setState(() => module.state.replies.push('waiting')).subscribe();
    // Disposal completes the waiting change through `takeUntil`, whose teardown marks it as done,
    // so its frame callback finds nothing to apply.
    await module.dispose();
    // On a gone module `setState` emits its no-op action on subscription, without asking for a
    // frame.
    const late = firstValueFrom(module.setState(() => module.state.replies.push('late')));
    await settle(bed);
    expect((await late).type).toBe(NOOP);
    expect([module.state.replies, module.isGone, waiting.closed, bed.errors]).toEqual([['early'], true, true, []]);
  });

  // A shared module's closed stream is a fault worth reporting; a gone screen's is the normal end.
  it.each([
    ['a module of one opening drops it', Owned, 0],
    ['any other module reports the closed stream', Shared, 1],
  ] as const)('an action after dispose: %s', async (_what, type, reported) => {
    const module = new type();
    await module.dispose();
    // `Owned` returns before touching the stream, while `Shared` reaches the closed `action$`,
    // whose error is caught and reported once.
    addAction(module, new VelmoraAction('later', null));
    expect(bed.errors).toHaveLength(reported);
  });
});

