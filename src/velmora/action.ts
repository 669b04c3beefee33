import type { Module } from './module';

export const SET_STATE = '__SET_STATE__';
export const DISPATCH = '__DISPATCH__';
export const NOOP = '__noop__';

export type EpicEndType = typeof SET_STATE | typeof DISPATCH | typeof NOOP;

/** An action on a module's `action$`: its name and its payload (null when it has none). */
export class VelmoraAction<T = unknown, K extends string | null = string | null> {
  constructor(
    /** Null only for an action made for a method no connector has registered; nothing handles it. */
    readonly type: K,
    readonly payload: T,
  ) {}
}

/** What an epic emits when a piece of work ends. */
export class EpicEndAction<S = unknown> extends VelmoraAction<null, EpicEndType> {
  constructor(
    type: EpicEndType,
    /** For "__DISPATCH__": the action to add to `module.action$`. */
    readonly action: VelmoraAction | null,
    /** The module that made it; for "__DISPATCH__" also the one that receives `action`. */
    readonly module: Module<S>,
  ) {
    super(type, null);
  }
}
