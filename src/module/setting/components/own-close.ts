import { useEffect, useRef, useState } from 'react';

import { modalStore } from '@/component/modal/modal-store';
import type { RouteContext } from '@/config/router';

/** Closes the screen that sent a request, once, and only while that screen is still the one shown. */
export interface ScreenCloser {
  close(): void;
}

/** A closer for the calling screen: a reply that comes after the user has left it closes nothing. */
export function useOwnClose(context: RouteContext): ScreenCloser {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [closer] = useState<ScreenCloser>(() => ({
    close: () => {
      if (!shown.current) return;
      const top = modalStore.activeRoute();
      if (context.routeKey !== null && top !== undefined && top !== context.routeKey) return;
      shown.current = false;
      context.router.pop(context);
    },
  }));
  return closer;
}
