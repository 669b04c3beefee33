import { useEffect } from 'react';

import { Application } from '@/application';
import type { TrackEvent } from '@/track/track-event';

/** Whole seconds between two clock readings in milliseconds, truncated. */
export const wholeSecondsBetween = (openedMs: number, closedMs: number): number => Math.trunc((closedMs - openedMs) / 1000);

/** Notes when the page opens and, as it closes, sends `event` with the whole seconds it was open. */
export function usePageTime(event: (seconds: number) => TrackEvent): void {
  useEffect(() => {
    const opened = Date.now();
    return () => {
      Application.tracker?.track(event(wholeSecondsBetween(opened, Date.now())));
    };
    // The event is fixed for the page; only its opening and closing count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The numeric font of figures, with the system font until it has loaded. */
export const DIN = 'Din';
