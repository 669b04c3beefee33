import { useEffect, useState } from 'react';

import type { AppStateOptions, ViewState } from './view-state';

/** The static side of a generated connector. */
export interface ConnectorClass<C> {
  createAppState<W extends ViewState>(builder: (connector: C) => W, options?: AppStateOptions): W;
}

/** A function component's view state: records change in place, so a rebuild bumps a revision. */
class ScreenState<C> implements ViewState {
  mounted = true;
  private rerender: (() => void) | null = null;
  private changedBeforeMount = false;

  constructor(readonly connector: C) {}

  setState(change: () => void): void {
    change();
    if (this.rerender) this.rerender();
    else this.changedBeforeMount = true;
  }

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

/**
 * The connector of a screen's module, obtained once per mounted component. The screen is the
 * module's attached view: each `setState` of the module re-renders it while it is mounted.
 */
export function useConnector<C>(Connector: ConnectorClass<C>, { singleton = true }: AppStateOptions = {}): C {
  const [screen] = useState(() => Connector.createAppState((c: C) => new ScreenState(c), { singleton }));
  const [, setRevision] = useState(0);
  useEffect(() => screen.attach(() => setRevision((r) => r + 1)), [screen]);
  return screen.connector;
}
