import { useState } from 'react';

import { Application } from '@/application';
import type { RouteContext } from '@/config/router';

/** The place in the navigator of the newest screen built over a module; its navigations start there. */
export class ScreenPlace {
  private current: RouteContext | null = null;

  attach(context: RouteContext): void {
    this.current = context;
  }

  get context(): RouteContext {
    return this.current ?? { router: Application.router, routeKey: null };
  }
}

/** Attaches the calling screen once, when it is first built. */
export function useScreenPlace(place: ScreenPlace, context: RouteContext): void {
  useState(() => place.attach(context));
}
