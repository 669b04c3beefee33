import { Application } from '@/application';
import { Noty } from '@/component/noty/noty';
import type { NavigateOptions, RouteContext } from '@/config/router';
import type { TrackEvent } from '@/track/track-event';

export interface Taps {
  /** A route context whose router records each path opened with its transition's kind. */
  readonly context: RouteContext;
  opened: [path: string, transition: string | undefined][];
  tracked: TrackEvent[];
  toasts: string[];
}

/** What the rows' taps do, collected per test: the paths opened, the analytics events and the toasts. */
export function recordTaps(): Taps {
  const taps = { opened: [], tracked: [], toasts: [] } as unknown as Taps;
  (taps as { context: RouteContext }).context = {
    router: {
      navigateTo: (_c: unknown, path: string, o?: NavigateOptions) => {
        taps.opened.push([path, o?.transition?.kind]);
        return Promise.resolve();
      },
    },
    routeKey: null,
  } as unknown as RouteContext;
  let detach = () => {};
  beforeEach(() => {
    taps.opened = [];
    taps.tracked = [];
    taps.toasts = [];
    Application.tracker = { track: (e: TrackEvent) => taps.tracked.push(e) } as never;
    detach = Noty.attach((m) => taps.toasts.push(m));
  });
  afterEach(() => detach());
  return taps;
}
