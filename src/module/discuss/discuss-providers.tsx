import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import type { ValueHolder } from '@/app-module-state-listenable-provider';
import { useRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';

import type { DiscussModuleConnector } from './discuss.module.m';

const ConnectorHolder = createContext<ValueHolder<DiscussModuleConnector> | null>(null);
const UpdateCounter = createContext<ValueHolder<number> | null>(null);

/** Re-renders the caller whenever `holder` changes. */
function useListening<T>(holder: ValueHolder<T>): T {
  const [, setRevision] = useState(0);
  useEffect(() => holder.addListener(() => setRevision((r) => r + 1)), [holder]);
  return holder.value;
}

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`${what} is read outside its provider`);
  return value;
}

/** Hands a comment view's connector down its tree, and into the pages it pushes (`forward`). */
export function DiscussConnectorListenableProvider({ holder, children }: { holder: ValueHolder<DiscussModuleConnector>; children?: ReactNode }) {
  return <ConnectorHolder.Provider value={holder}>{children}</ConnectorHolder.Provider>;
}

/** The holder of the nearest connector provider. */
DiscussConnectorListenableProvider.useOf = function useOf(): ValueHolder<DiscussModuleConnector> {
  return required(useContext(ConnectorHolder), 'The comments connector');
};

/** Builds `builder(connector)` with the holder's current connector, again when it changes. */
DiscussConnectorListenableProvider.Build = function Build({ builder }: { builder: (connector: DiscussModuleConnector) => ReactNode }) {
  const connector = useListening(DiscussConnectorListenableProvider.useOf());
  return <>{builder(connector)}</>;
};

/** A new provider around `child` with the holder of the view that `context` names. */
DiscussConnectorListenableProvider.forward = function forward(context: DiscussViewContext, child: ReactNode) {
  return <DiscussConnectorListenableProvider holder={context.connector}>{child}</DiscussConnectorListenableProvider>;
};

/**
 * Hands down the update counter of a comment view, which it raises after each of its builds. Views
 * built by `Build` follow it, so pages pushed from the view follow the module's records.
 */
export function DiscussUpdateCountListenableProvider({ holder, children }: { holder: ValueHolder<number>; children?: ReactNode }) {
  return <UpdateCounter.Provider value={holder}>{children}</UpdateCounter.Provider>;
}

DiscussUpdateCountListenableProvider.useOf = function useOf(): ValueHolder<number> {
  return required(useContext(UpdateCounter), 'The comments update counter');
};

/** Builds `builder()` again every time the counter of `holder` (or the nearest provider's) moves. */
DiscussUpdateCountListenableProvider.Build = function Build({ holder, builder }: { holder?: ValueHolder<number>; builder: () => ReactNode }) {
  const near = useContext(UpdateCounter);
  useListening(required(holder ?? near, 'The comments update counter'));
  return <>{builder()}</>;
};

/** What a comment view's descendants hand to the sheets and dialogs they open. */
export interface DiscussViewContext {
  readonly route: RouteContext;
  readonly connector: ValueHolder<DiscussModuleConnector>;
  readonly updateCount: ValueHolder<number>;
}

export function useDiscussViewContext(): DiscussViewContext {
  return {
    route: useRouteContext(),
    connector: DiscussConnectorListenableProvider.useOf(),
    updateCount: DiscussUpdateCountListenableProvider.useOf(),
  };
}
