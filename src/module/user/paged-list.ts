import { catchError, defer, mergeMap, type Observable, type Subject, takeUntil } from 'rxjs';

import type { RefreshController } from '@/component/refresher/refresher';
import { type EpicEndAction, type Module, reportUncaughtError } from '@/velmora';

/** What one page of a list brought. */
export interface Page {
  /** The reply carried errors (an undecodable reply does too). */
  failed: boolean;
  /** A next page that ends the list; read only for next pages. */
  end: boolean;
}

/** The list a module keeps, with the controller of its refresher. */
export interface PagedList<P extends Page> {
  controller: RefreshController;
  /** Fires when a first page has come, so a next page still under way is dropped. */
  refreshed: Subject<void>;
  /** Run inside the state change, so they see what the list holds by then. */
  replace(page: P): void;
  append(page: P): void;
}

/**
 * A first page: one that failed (errors or no reply) signals refresh failed and keeps the list;
 * otherwise the list is replaced, the footer is ready for more again and a next page still under way
 * is dropped, so an older page never lands in the refreshed list.
 */
export function firstPage<S, P extends Page>(module: Module<S>, list: PagedList<P>, request: () => Promise<P>): Observable<EpicEndAction<S>> {
  const { controller } = list;
  return defer(request).pipe(
    mergeMap((page) => {
      if (page.failed) {
        controller.refreshFailed();
        return module.setState(() => {});
      }
      list.refreshed.next();
      controller.refreshCompleted();
      controller.loadComplete();
      controller.resetNoData();
      return module.setState(() => list.replace(page));
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      controller.refreshFailed();
      return module.setState(() => {});
    }),
  );
}

/** A next page: failed → load failed, nothing appended; the end → no more data; else appended. */
export function nextPage<S, P extends Page>(module: Module<S>, list: PagedList<P>, request: () => Promise<P>): Observable<EpicEndAction<S>> {
  const { controller } = list;
  return defer(request).pipe(
    mergeMap((page) => {
      if (page.failed) {
        controller.loadFailed();
        return module.setState(() => {});
      }
      if (page.end) {
        controller.loadNoData();
        return module.setState(() => {});
      }
      controller.loadComplete();
      return module.setState(() => list.append(page));
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      controller.loadFailed();
      return module.setState(() => {});
    }),
    takeUntil(list.refreshed),
  );
}
