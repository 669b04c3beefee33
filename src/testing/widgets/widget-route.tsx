import { lazyScreen } from '@/config/lazy-screen';
import type { RouteParams } from '@/config/route-types';
import type { RouteContext, Router } from '@/config/router';

/** The widget page's address; never part of the route table, only of builds with the test hooks. */
export const WIDGETS_TEMPLATE = '/__widgets/:name?';

// The page and every widget it shows load when it is opened: other builds never carry them.
const WidgetPage = lazyScreen(() => import('./widget-page'), 'WidgetPage');

/** Registers the widget page on `router`; for builds with the test hooks only. */
export function defineWidgetPage(router: Router): void {
  router.define(WIDGETS_TEMPLATE, (context: RouteContext, params: RouteParams) => {
    const name = params.get('name')?.[0];
    return <WidgetPage context={context} name={name} />;
  });
}
