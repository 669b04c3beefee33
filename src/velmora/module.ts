import { filter, Observable } from 'rxjs';

import type { Container, Type } from '@/registry/container-types';

import { DISPATCH, EpicEndAction, NOOP, SET_STATE, VelmoraAction } from './action';
import { getFrameScheduler } from './frame-scheduler';
import { BehaviorStream, PublishStream } from './streams';
import { reportUncaughtError } from './uncaught-error';
import type { AppStateOptions, ViewState } from './view-state';

/** An epic as a value: the key of `Module.actions`. */
export type EpicMethod<P = never> = (payload$: Observable<P>) => Observable<EpicEndAction<unknown>>;

export type ContainerFactory = () => Container;

let containerFactory: ContainerFactory | null = null;
let onNewContainer: (() => void)[] = [];

/** Installed by the registry layer, which knows how to build every registered class. */
export function setContainerFactory(factory: ContainerFactory): void {
  containerFactory = factory;
}

/**
 * Forgets a shared connector when a new container is made: it wraps the old container's
 * singleton. Production makes one container; tests make one per case.
 */
export function forgetWithContainer(forget: () => void): void {
  onNewContainer.push(forget);
}

/** Base of every module: a state record, a stream of actions and the screen attached last. */
export abstract class Module<S> {
  static _container: Container | null = null;

  /** From each epic method to its action name; filled by the connector. */
  readonly actions = new Map<EpicMethod<never>, string>();
  readonly action$ = new PublishStream<VelmoraAction>('an action');
  readonly state$ = new BehaviorStream<S>('a state');
  private _appState: ViewState | null = null;
  // The `setState` changes waiting for the end of their frame, in the order they were asked for.
  private readonly _waiting = new Set<() => void>();

  /** The module's record; changed in place and republished, never replaced. */
  abstract readonly state: S;

  /** The screen attached last, or null while none has been. */
  get appState(): ViewState | null {
    return this._appState;
  }

  static makeContainer(): Container {
    if (!containerFactory) throw new Error('No container factory: the registry installs one with setContainerFactory()');
    const forget = onNewContainer;
    onNewContainer = [];
    for (const f of forget) f();
    Module._container = containerFactory();
    return Module._container;
  }

  /** The container made by `makeContainer`. */
  static get container(): Container {
    if (!Module._container) throw new Error('No container yet: call Module.makeContainer() first');
    return Module._container;
  }

  /** Finds or makes the module of `type`, attaches the view state that `builder` makes and republishes. */
  static createAppState<W extends ViewState, M extends Module<unknown>>(
    type: Type<M>,
    builder: (module: M) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const container = Module.container;
    const has = container.has(type);
    const module = container.make(type);
    if (!has && singleton) container.registerSingleton(type, module);
    const view = builder(module);
    module._appState = view;
    module.publishState();
    return view;
  }

  /** An end action that feeds `method`'s action, with the payload given, to this module. */
  createAction<T>(method: EpicMethod<T>): (payload: T) => EpicEndAction<S> {
    const name = this.actions.get(method as EpicMethod<never>) ?? null;
    return (payload) => new EpicEndAction<S>(DISPATCH, new VelmoraAction(name, payload), this);
  }

  createNoopAction(): EpicEndAction<S> {
    return new EpicEndAction<S>(NOOP, null, this);
  }

  /** This module's actions for `method`. */
  ofMethod<T>(method: EpicMethod<T>): Observable<VelmoraAction<T>> {
    const name = this.actions.get(method as EpicMethod<never>) ?? null;
    return this.action$.pipe(filter((a): a is VelmoraAction<T> => a.type === name));
  }

  /**
   * Once listened to: at the end of the frame runs `setter` and republishes the record,
   * rebuilding the attached screen while it is mounted; then emits "__SET_STATE__".
   */
  setState(setter: () => void): Observable<EpicEndAction<S>> {
    return new Observable<EpicEndAction<S>>((subscriber) => {
      // Applied, or no longer listened to.
      let done = false;
      const apply = (): void => {
        this._waiting.delete(apply);
        if (done) return;
        done = true;
        const view = this._appState;
        try {
          if (!view) throw new Error(`setState on ${this.constructor.name} with no screen attached`);
          if (view.mounted) {
            view.setState(setter);
            this.state$.add(this.state);
          } else {
            // Delivery is asynchronous, so listeners still find the change applied.
            this.state$.add(this.state);
            setter();
          }
        } catch (e) {
          subscriber.error(e);
          return;
        }
        subscriber.next(new EpicEndAction<S>(SET_STATE, null, this));
        subscriber.complete();
      };
      this._waiting.add(apply);
      getFrameScheduler().afterFrame(apply);
      return () => {
        done = true;
        this._waiting.delete(apply);
      };
    });
  }

  /**
   * Puts (part of) `module`'s record back now, not at the end of the frame. The changes still waiting
   * for their frame were asked for first, so they are made first; then `change` runs, the attached
   * screen rebuilds while it is mounted, and the record is republished. Nothing asked for before
   * the reset can bring back what it put away.
   */
  static resetState(module: Module<unknown>, change: () => void): void {
    for (const waiting of [...module._waiting]) waiting();
    const view = module._appState;
    if (view?.mounted) view.setState(change);
    else change();
    module.publishState();
  }

  /** Closes `action$`, then `state$`. A module with resources of its own closes them, then calls this. */
  async dispose(): Promise<void> {
    await this.action$.close();
    await this.state$.close();
  }

  private publishState(): void {
    try {
      this.state$.add(this.state);
    } catch (e) {
      reportUncaughtError(e);
    }
  }
}
