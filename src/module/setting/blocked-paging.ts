// Paging of the blocked lists. Un-blocking shifts the service's pages under the list, so a next
// page is asked from the rows actually shown, and rows already listed are not taken twice.
import { catchError, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import type { RefreshController } from '@/component/refresher/refresher';
import { loadInto, type LoadState, readGql } from '@/utils/load-state';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import type { EpicEndAction, Module } from '@/velmora';

/** Shown when a page of a blocked list could not be loaded. */
export const LIST_LOAD_FAILED = '获取列表失败';

/** The page that holds the first row not yet shown. */
export function nextPageNumber(shown: number, pageSize: number): number {
  return Math.floor(shown / pageSize);
}

/** The rows of `page` whose key is not listed yet, in order (and each key once). */
export function newRows<T>(listed: readonly T[], page: readonly T[], keyOf: (row: T) => string | undefined): T[] {
  const seen = new Set(listed.map(keyOf));
  const fresh: T[] = [];
  for (const row of page) {
    const key = keyOf(row);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(row);
  }
  return fresh;
}

/**
 * Orders the requests of one list: a next page whose request started before the latest first page
 * that landed belongs to the old list and is dropped.
 */
export class PageRace {
  private started = 0;
  private landed = 0;

  start(): number {
    return ++this.started;
  }

  firstPageLanded(ticket: number): void {
    this.landed = Math.max(this.landed, ticket);
  }

  isStale(ticket: number): boolean {
    return this.landed > ticket;
  }
}

/** A first page in: the pull-down ends well, the footer is idle again (also after "没有了"). */
export function firstPageDone(controller: RefreshController): void {
  controller.refreshCompleted();
  controller.loadComplete();
  controller.resetNoData();
}

/**
 * One blocked list as its two paging epics see it. The state's parts are read when they are
 * needed, so a sign-out that replaces the state (and the race) is followed.
 */
export interface BlockedList<Q, N, R> {
  /** Sends the request for one page. */
  ask(pageNumber: number): Promise<GqlResponse<Q>>;
  /** The page in a reply that carries no errors. */
  page(data: Q): { nodes?: N[]; hasMore?: boolean } | undefined;
  /** The rows of a page's nodes. */
  rows(nodes: N[]): R[];
  keyOf(row: R): string | undefined;
  pageSize(): number;
  controller(): RefreshController;
  race(): PageRace;
  list(): R[] | null;
  /** Puts the rows in, with the page they end on. */
  set(rows: R[], page: number): void;
  /** Where the list's first page stands. */
  load(): LoadState;
}

type End<S> = Observable<EpicEndAction<S>>;

/**
 * A first page: a tap while one is under way is dropped; a good page replaces the list. A page
 * that could not be had (an error, a reply without the list, no reply) is the list's failure when
 * none is shown yet, never an empty list; a list shown stays and the failure is toasted.
 */
export function firstBlockedPage<S, Q, N, R>(module: Module<S>, action$: Observable<null>, list: BlockedList<Q, N, R>): End<S> {
  return action$.pipe(
    exhaustMap(() => {
      const controller = list.controller();
      const race = list.race();
      const ticket = race.start();
      return loadInto(
        module,
        list.load,
        () => list.ask(0),
        (res) => readGql(res, (data) => list.page(data)?.nodes),
        (nodes) => {
          firstPageDone(controller);
          race.firstPageLanded(ticket);
          list.set(list.rows(nodes), 0);
        },
        { fallback: LIST_LOAD_FAILED, onFailed: () => controller.refreshFailed() },
      );
    }),
  );
}

/**
 * The next page after the rows shown: a tap while one is under way is dropped, a page that a newer
 * first page overtook is dropped, and "没有了" comes only with no new row and no more pages.
 */
export function nextBlockedPage<S, Q, N, R>(module: Module<S>, action$: Observable<null>, list: BlockedList<Q, N, R>): End<S> {
  return action$.pipe(
    exhaustMap(() => {
      const controller = list.controller();
      const race = list.race();
      const ticket = race.start();
      const pageNumber = nextPageNumber(list.list()?.length ?? 0, list.pageSize());
      return from(list.ask(pageNumber)).pipe(
        mergeMap((res): End<S> => {
          if (race.isStale(ticket)) return of(module.createNoopAction());
          if (hasGqlError(res.errors)) {
            Noty.toast(LIST_LOAD_FAILED);
            controller.loadFailed();
            return of(module.createNoopAction());
          }
          const page = list.page(res.data);
          // Only this page's nodes are converted.
          const fresh = newRows(list.list() ?? [], list.rows(page?.nodes ?? []), list.keyOf);
          if (fresh.length === 0 && page?.hasMore === false) {
            controller.loadNoData();
            return of(module.createNoopAction());
          }
          controller.loadComplete();
          return module.setState(() => {
            const now = list.list() ?? [];
            list.set([...now, ...newRows(now, fresh, list.keyOf)], pageNumber);
          });
        }),
        catchError((e: unknown) => {
          Noty.toast(LIST_LOAD_FAILED);
          controller.loadFailed();
          return reportAndSkip(e);
        }),
      );
    }),
  );
}
