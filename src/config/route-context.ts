import { createContext, useContext } from 'react';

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
