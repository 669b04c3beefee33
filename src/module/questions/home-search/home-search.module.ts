import { catchError, concat, exhaustMap, filter, from, ignoreElements, map, mergeMap, type Observable } from 'rxjs';

import type { Database } from '@/common/database';
import type { HttpClient } from '@/common/http-client';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export const RECENT_SEARCH_KEY = 'recent_search';

export class HomeSearchState {
  /** The search words, newest first; null until the first read. */
  recentSearched: string[] | null = null;
}

export class UnreadableRecentSearchError extends Error {
  override name = 'UnreadableRecentSearchError';
}

/** The stored list: an absent key is empty; anything but a JSON array of strings is refused. */
export function readRecentSearches(text: string | null): string[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new UnreadableRecentSearchError('the recent searches are not JSON');
  }
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new UnreadableRecentSearchError('the recent searches are not a JSON array of strings');
  }
  return value as string[];
}

/**
 * The recent search words of the search screen, kept in memory for the whole run and stored as
 * one JSON array. Writes go out one after another, in the order the lists were set.
 * @reflectable
 */
@ModuleAnnotation
export class HomeSearchModule extends Module<HomeSearchState> {
  state = new HomeSearchState();

  /** Counts the lists set, so that a read begun before one of them does not undo it. */
  private updates = 0;
  private lastWrite: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _http: HttpClient,
    private readonly _db: Database,
  ) {
    super();
  }

  @EpicAnnotation
  getRecentlySearch(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const begun = this.updates;
        return from(this._db.get(RECENT_SEARCH_KEY)).pipe(
          map(readRecentSearches),
          filter(() => this.updates === begun),
          mergeMap((list) => this.setState(() => (this.state.recentSearched = list))),
          catchError(reportAndSkip),
        );
      }),
    );
  }

  @EpicAnnotation
  updateRecentlySearch(list$: Observable<string[]>) {
    return list$.pipe(
      mergeMap((list) => {
        this.updates++;
        const text = JSON.stringify(list);
        const write = this.lastWrite.then(() => this._db.insertAndReplace(RECENT_SEARCH_KEY, text));
        this.lastWrite = write.catch(() => undefined);
        return concat(
          this.setState(() => (this.state.recentSearched = list)),
          from(write).pipe(ignoreElements(), catchError(reportAndSkip)),
        );
      }),
    );
  }
}
