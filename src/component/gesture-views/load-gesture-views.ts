import { lazyScreen } from '@/config/lazy-screen';

import type * as views from './gesture-views';

type GestureViews = typeof views;

/**
 * A view of `./gesture-views`, its code loaded when it is first drawn. Every caller loads that one
 * module, so that the bundler keeps the gesture library in one chunk of its own: code that two
 * lazily loaded chunks share is loaded with the first screen.
 */
export function gestureViews<K extends keyof GestureViews & string>(name: K): GestureViews[K] {
  return lazyScreen(() => import('./gesture-views'), name);
}
