import { catchError, concat, EMPTY, filter, from, ignoreElements, map, mergeMap, type Observable } from 'rxjs';

import { accountScope, ownedKey } from '@/common/account-scope';
import type { Database } from '@/common/database';
import type { HttpClient } from '@/common/http-client';
import { readOwned } from '@/common/owned-values';
import { exhaustMapInAccount, onAccountChange } from '@/utils/account-scoped';
import { reportAndSkip } from '@/utils/report-and-skip';
import { dispatch, EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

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
 * The recent search words of the signed-in account, kept in memory while it stays signed in and
 * stored as one JSON array under the account's key. Writes go out one after another, in the order
 * the lists were set, once the service has said who is signed in.
 * @reflectable
 */
@ModuleAnnotation
export class HomeSearchModule extends Module<HomeSearchState> {
  state = new HomeSearchState();

  /** Counts the lists set, so that a read begun before one of them does not undo it. */
  private updates = 0;
  private lastWrite: Promise<unknown> = Promise.resolve();
  // The words are the account's: gone at once at an account change, and a read under way is dropped.
  private readonly _account = onAccountChange(this, () => {
    this.updates++;
    Module.resetState(this, () => (this.state.recentSearched = null));
    // The words were asked for: the next account's are read, a read of the last one's under way or not.
    if (this.isAsked) dispatch(this, 'getRecentlySearch', null);
  });
  private isAsked = false;

  constructor(
    private readonly _http: HttpClient,
    private readonly _db: Database,
  ) {
    super();
  }

  @EpicAnnotation
  getRecentlySearch(action$: Observable<null>) {
    return action$.pipe(
      exhaustMapInAccount(() => {
        this.isAsked = true;
        const begun = this.updates;
        const read = accountScope.whenOwner(true).then((owner) => readOwned(this._db, RECENT_SEARCH_KEY, owner));
        return from(read).pipe(
          map(readRecentSearches),
          filter(() => this.updates === begun),
          mergeMap((list) => this.setState(() => (this.state.recentSearched = list))),
          // A stored list that cannot be read: none is shown, rather than one still being read.
          catchError((e: unknown) => concat(this.state.recentSearched === null && this.updates === begun ? this.setState(() => (this.state.recentSearched = [])) : EMPTY, reportAndSkip(e))),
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
        const owner = accountScope.whenOwner(true);
        const write = this.lastWrite.then(async () => this._db.insertAndReplace(ownedKey(RECENT_SEARCH_KEY, await owner), text));
        this.lastWrite = write.catch(() => undefined);
        return concat(
          this.setState(() => (this.state.recentSearched = list)),
          from(write).pipe(ignoreElements(), catchError(reportAndSkip)),
        );
      }),
    );
  }
}
