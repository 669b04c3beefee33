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

/**
 * The view state of a component that attaches itself once mounted: a change made before then
 * rebuilds it as soon as it attaches.
 */
export class RenderedView implements ViewState {
  mounted = true;
  private rerender: (() => void) | null = null;
  private changedBeforeMount = false;

  setState(change: () => void): void {
    change();
    if (this.rerender) this.rerender();
    else this.changedBeforeMount = true;
  }

  /** Called from the component's effect; the result detaches it. */
  attach(rerender: () => void): () => void {
    this.mounted = true;
    this.rerender = rerender;
    if (this.changedBeforeMount) {
      this.changedBeforeMount = false;
      rerender();
    }
    return () => {
      this.mounted = false;
      this.rerender = null;
    };
  }
}
