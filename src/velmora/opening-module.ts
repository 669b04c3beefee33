import { defer, type MonoTypeOperatorFunction, type Observable, of, Subject, takeUntil } from 'rxjs';

import type { EpicEndAction } from './action';
import { Module } from './module';

/**
 * A module that one opening of a screen makes for itself (`singleton: false`) and disposes when the
 * screen goes. A request still running then may answer: its state change is dropped, since no
 * screen shows the record any more, and nothing reaches the crash hook for it.
 */
export abstract class OpeningModule<S> extends Module<S> {
  private gone = false;
  private readonly gone$ = new Subject<void>();

  /** Whether the screen has gone and disposed this module. */
  get isGone(): boolean {
    return this.gone;
  }

  /** Ends a stream when the screen goes: for what the module follows while its screen lives. */
  protected untilGone<T>(): MonoTypeOperatorFunction<T> {
    return takeUntil(this.gone$);
  }

  // A change still waiting for the end of its frame when the screen goes is dropped as well.
  override setState(setter: () => void): Observable<EpicEndAction<S>> {
    return defer(() => (this.gone ? of(this.createNoopAction()) : super.setState(setter).pipe(takeUntil(this.gone$))));
  }

  override async dispose(): Promise<void> {
    this.gone = true;
    this.gone$.next();
    this.gone$.complete();
    await super.dispose();
  }
}
