// Paging of the blocked lists. Un-blocking shifts the service's pages under the list, so a next
// page is asked from the rows actually shown, and rows already listed are not taken twice.
import type { RefreshController } from '@/component/refresher/refresher';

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
