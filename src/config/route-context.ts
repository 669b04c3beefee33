import { createContext, useContext, useEffect } from 'react';

import type { RouteContext } from './router';

const RouteContextValue = createContext<RouteContext | null>(null);

/** Hands a screen's route context to what it renders, and to what is drawn for it elsewhere (its panels). */
export const RouteContextProvider = RouteContextValue.Provider;

/** The route context of the screen that renders the caller. */
export function useRouteContext(): RouteContext {
  const context = useContext(RouteContextValue);
  if (!context) throw new Error('useRouteContext is used outside a screen of the app navigator');
  return context;
}

/** The route context of the screen that renders the caller; null outside any screen. */
export function useOptionalRouteContext(): RouteContext | null {
  return useContext(RouteContextValue);
}

/** Keeps the screen it is given for on the stack against every removal but the router's; gives the undo. */
export type KeepWayOut = () => () => void;

const OneWayContext = createContext<KeepWayOut | null>(null);

/** Given by the navigator to each of its screens. */
export const OneWayProvider = OneWayContext.Provider;

/**
 * Keeps the calling screen until the app itself closes it: the system back, a swipe and the
 * browser's back leave it where it is. For a screen whose every way out does work of its own.
 * Outside a navigator (a screen test) it does nothing.
 */
export function useOneWayOut(): void {
  const keep = useContext(OneWayContext);
  useEffect(() => keep?.(), [keep]);
}
