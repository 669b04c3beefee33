import { catchError, concat, defer, EMPTY, from, mergeMap, type Observable, of } from 'rxjs';

import { Noty } from '@/component/noty/noty';
import { isAbsentList, isAbsentRecord } from '@/graphql/gql-json';
import type { GqlResponse } from '@/graphql/gql-road';
import { type EpicEndAction, isNoFault, type Module, reportUncaughtError } from '@/velmora';

import { GENERAL_ERROR, gqlErrorText, hasGqlError } from './print-gql-errors';

export type LoadStatus = 'loading' | 'failed' | 'loaded';

/**
 * Where a read that a screen draws from stands. Until its first good reply it is loading; a first
 * read that fails is failed, with the words to show where the data would be (never an empty value
 * drawn as the user's); once loaded it stays loaded, and a re-read that fails keeps what is drawn.
 */
export class LoadState {
  status: LoadStatus = 'loading';
  /** While failed: the service's words, else the general message. */
  message = '';

  get isLoaded(): boolean {
    return this.status === 'loaded';
  }

  get isFailed(): boolean {
    return this.status === 'failed';
  }
}

/** What a reply gave a page: the value it draws, or why there is none to draw. */
export type Reading<V> = { readonly ok: true; readonly value: V } | { readonly ok: false; readonly message: string };

export const readingOf = <V>(value: V): Reading<V> => ({ ok: true, value });

/** A reply that cannot be drawn: a failure as much as an error reply is. */
export const unreadable = (message: string = GENERAL_ERROR): Reading<never> => ({ ok: false, message });

/** Whether a value came in the reply: not null, nor a record or list that the reply left out. */
export function isPresent<V>(value: V | null | undefined): value is V {
  if (value == null || isAbsentRecord(value)) return false;
  return !(Array.isArray(value) && isAbsentList(value));
}

/**
 * A GraphQL reply read by `pick`: an error list is a failure in the service's marked words (else the
 * general message), and so is a reply without the value the page needs (`{"data":{}}`, a null).
 * Only a value that came, an empty list too, is read.
 */
export function readGql<R, V>(res: GqlResponse<R>, pick: (data: R) => V | null | undefined): Reading<V> {
  if (hasGqlError(res.errors)) return unreadable(gqlErrorText(res.errors));
  const value = pick(res.data);
  return isPresent(value) ? readingOf(value) : unreadable();
}

export interface LoadOptions {
  /** The words toasted for a re-read's failure that has none of its own; the general message by default. */
  fallback?: string;
  /** Runs at each failure, as the reply comes: a pull-to-refresh header ends there. */
  onFailed?: () => void;
}

/**
 * The inner chain of a read into `load()`: the request is sent when it is listened to; a retry after a failure
 * shows the page loading again; a reply that `read` can read is applied with the state loaded.
 * Anything else, a request that got no reply too, is failed when nothing was loaded, or keeps what
 * was loaded and toasts once. A reply dropped because the account changed is no failure.
 */
export function loadInto<S, R, V>(
  module: Module<S>,
  load: () => LoadState,
  send: () => PromiseLike<R>,
  read: (reply: R) => Reading<V>,
  apply: (value: V) => void,
  { fallback = GENERAL_ERROR, onFailed }: LoadOptions = {},
): Observable<EpicEndAction<S>> {
  return defer(() => {
    const sent = Promise.resolve(send());
    // A read whose reply nobody waits for any more (a newer one won) fails nobody.
    sent.catch(() => undefined);
    const reply = from(sent);
    const failed = (message: string): Observable<EpicEndAction<S>> => {
      onFailed?.();
      if (load().isLoaded) {
        Noty.toast(message === GENERAL_ERROR ? fallback : message);
        return of(module.createNoopAction());
      }
      return module.setState(() => {
        const state = load();
        state.status = 'failed';
        state.message = message;
      });
    };
    const retrying = load().isFailed ? module.setState(() => (load().status = 'loading')) : EMPTY;
    return concat(
      retrying,
      reply.pipe(
        mergeMap((r) => {
          const reading = read(r);
          if (!reading.ok) return failed(reading.message);
          return module.setState(() => {
            apply(reading.value);
            const state = load();
            state.status = 'loaded';
            state.message = '';
          });
        }),
        catchError((e: unknown) => {
          if (isNoFault(e)) return EMPTY;
          reportUncaughtError(e);
          return failed(GENERAL_ERROR);
        }),
      ),
    );
  });
}
