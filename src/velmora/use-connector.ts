import { useEffect, useRef, useState } from 'react';

import type { Module } from './module';
import { type AppStateOptions, RenderedView, type ViewState } from './view-state';

/** The static side of a generated connector. */
export interface ConnectorClass<C> {
  createAppState<W extends ViewState>(builder: (connector: C) => W, options?: AppStateOptions): W;
}

/** A function component's view state: records change in place, so a rebuild bumps a revision. */
class ScreenState<C> extends RenderedView {
  constructor(readonly connector: C) {
    super();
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

export interface OwnConnectorOptions<C> {
  /**
   * Runs as the screen goes, before the module is disposed: what it dispatches (the last save of
   * a draft) still reaches the module's epics.
   */
  beforeDispose?: (connector: C) => void;
}

/**
 * The connector of a module of the calling screen's own (`singleton: false`), disposed when the
 * screen goes: a screen that can be opened over one of its own kind keeps its state to itself.
 * This is the one way a screen takes a module that is one per opening.
 */
export function useOwnConnector<C extends { readonly module: Module<unknown> }>(Connector: ConnectorClass<C>, options: OwnConnectorOptions<C> = {}): C {
  const c = useConnector(Connector, { singleton: false });
  const beforeDispose = useRef(options.beforeDispose);
  useEffect(() => {
    beforeDispose.current = options.beforeDispose;
  });
  useEffect(
    () => () => {
      try {
        beforeDispose.current?.(c);
      } finally {
        void c.module.dispose();
      }
    },
    [c],
  );
  return c;
}

/**
 * Re-renders the calling component on every state the module publishes. A module rebuilds only
 * the screen attached last; a screen below it that shows the same record follows it with this.
 */
export function useFollowState(module: Module<unknown>): void {
  const [, setRevision] = useState(0);
  useEffect(() => {
    const sub = module.state$.subscribe(() => setRevision((r) => r + 1));
    return () => sub.unsubscribe();
  }, [module]);
}
