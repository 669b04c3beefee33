import { defer, type Observable, of } from 'rxjs';

import type { EpicEndAction } from './action';
import { Module } from './module';

/**
 * A module that one opening of a screen makes for itself (`singleton: false`) and disposes when the
 * screen goes. A request still running then may answer: its state change is dropped, since no
 * screen shows the record any more, and nothing reaches the crash hook for it.
 */
export abstract class OpeningModule<S> extends Module<S> {
  private gone = false;

  /** Whether the screen has gone and disposed this module. */
  get isGone(): boolean {
    return this.gone;
  }

  override setState(setter: () => void): Observable<EpicEndAction<S>> {
    return defer(() => (this.gone ? of(this.createNoopAction()) : super.setState(setter)));
  }

  override async dispose(): Promise<void> {
    this.gone = true;
    await super.dispose();
  }
}
