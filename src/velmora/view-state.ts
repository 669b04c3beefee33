/** What a module needs of the screen attached to it. */
export interface ViewState {
  /** Whether the screen is still in the view tree. */
  readonly mounted: boolean;
  /** Runs `change` at once and marks the screen for rebuild. */
  setState(change: () => void): void;
}

export interface AppStateOptions {
  /** Share the module (the default) or, when it has no registered instance, make a fresh one. */
  singleton?: boolean;
}
