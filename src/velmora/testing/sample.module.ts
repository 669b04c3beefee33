/*
 * Sends each payload to a test-controlled service and appends the reply to one shared `done` list.
 * The epics differ in the operator that joins payloads to `fetched`, which decides whether an
 * overlapping request is dropped, replaced, queued or run alongside.
 */
import { concatMap, exhaustMap, from, map, mergeMap, NEVER, type Observable, switchMap } from 'rxjs';

import { ActionAnnotation, EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

import type { LogModule } from './log.module';
import type { SampleApi } from './sample-api';

export interface SampleState {
  /** Replies in the order their state changes were applied. */
  done: string[];
}

/** One epic per trigger policy, each storing the service's reply. */
@ModuleAnnotation
export class SampleModule extends Module<SampleState> {
  state: SampleState = { done: [] };

  /**
   * Placeholder until the connector assigns the real payload stream.
   */
  @ActionAnnotation
  dispose$: Observable<null> = NEVER;

  constructor(
    readonly api: SampleApi,
    readonly log: LogModule,
  ) {
    super();
  }

  // Ignored while running.
  @EpicAnnotation
  load(action$: Observable<null>) {
    return action$.pipe(exhaustMap(() => this.fetched('load')));
  }

  // Latest wins.
  @EpicAnnotation
  search(keyword$: Observable<string>) {
    return keyword$.pipe(switchMap((k) => this.fetched(k)));
  }

  // Queued.
  @EpicAnnotation
  save(item$: Observable<string>) {
    // With `a` unanswered, `fetch('b')` isn't even called yet.
    return item$.pipe(concatMap((item) => this.fetched(item)));
  }

  // In parallel.
  @EpicAnnotation
  open(id$: Observable<string>) {
    return id$.pipe(mergeMap((id) => this.fetched(id)));
  }

  @EpicAnnotation
  tell(line$: Observable<string>) {
    return line$.pipe(map((line) => this.log.createAction(this.log.record)(line)));
  }

  private fetched(arg: string) {
    // The state change belongs to the inner stream, so `load` and `save` stay busy until it
    // completes too, not just until the reply.
    return from(this.api.fetch(arg)).pipe(mergeMap((reply) => this.setState(() => this.state.done.push(reply))));
  }
}
