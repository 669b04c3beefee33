import { catchError, concat, defer, EMPTY, mergeMap, type Observable, type Subject, takeUntil } from 'rxjs';

import type { RefreshController } from '@/component/refresher/refresher';
import type { GqlError } from '@/common/gql-client';
import { isPresent, type LoadState } from '@/utils/load-state';
import { GENERAL_ERROR, gqlErrorText, hasGqlError } from '@/utils/print-gql-errors';
import { type EpicEndAction, type Module, reportUncaughtError } from '@/velmora';

/** What one page of a list brought. */
export interface Page {
  /** The reply carried errors, or not the list (an undecodable reply does too). */
  failed: boolean;
  /** The failure's words, when the service gave some. */
  message?: string;
  /** A next page that ends the list; read only for next pages. */
  end: boolean;
}

/** How a reply stands as a page: failed with an error list (in its words) or without the list it needs. */
export function pageOutcome(errors: readonly GqlError[] | null | undefined, list: unknown): Pick<Page, 'failed' | 'message'> {
  if (hasGqlError(errors)) return { failed: true, message: gqlErrorText(errors) };
  return { failed: !isPresent(list) };
}

/** The list a module keeps, with the controller of its refresher. */
export interface PagedList<P extends Page> {
  controller: RefreshController;
  /** Fires when a first page has come, so a next page still under way is dropped. */
  refreshed: Subject<void>;
  /** Run inside the state change, so they see what the list holds by then. */
  replace(page: P): void;
  append(page: P): void;
  /** Where the first page stands, for a list that shows it loads or failed until one has come. */
  load?: LoadState;
}

/**
 * A first page: one that failed (errors, no list or no reply) signals refresh failed and keeps the
 * list, and is the list's failure while none has come; otherwise the list is replaced, the footer is
 * ready for more again and a next page still under way is dropped, so an older page never lands in
 * the refreshed list.
 */
export function firstPage<S, P extends Page>(module: Module<S>, list: PagedList<P>, request: () => Promise<P>): Observable<EpicEndAction<S>> {
  const { controller, load } = list;
  const failed = (message: string) => {
    controller.refreshFailed();
    return module.setState(() => {
      if (load === undefined || load.isLoaded) return;
      load.status = 'failed';
      load.message = message;
    });
  };
  // A retry after a failure shows the list loading again while it runs.
  const retrying = load?.isFailed ? module.setState(() => (load.status = 'loading')) : EMPTY;
  const reply = defer(request).pipe(
    mergeMap((page) => {
      if (page.failed) return failed(page.message ?? GENERAL_ERROR);
      list.refreshed.next();
      controller.refreshCompleted();
      controller.loadComplete();
      controller.resetNoData();
      return module.setState(() => {
        list.replace(page);
        if (load) load.status = 'loaded';
      });
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      return failed(GENERAL_ERROR);
    }),
  );
  return concat(retrying, reply);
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
