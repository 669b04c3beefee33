// How every write reads its reply: only a success the reply states counts; a refusal is told in
// the service's words (from the reply's data, or from an error marked for the user), else in the
// general message, and is no crash; a reply that is lost or cannot be read leaves the outcome
// open, so the caller reads again what the write may have changed.
import { catchError, defer, from, map, type Observable, of } from 'rxjs';

import type { GqlError } from '@/common/gql-client';
import type { HttpResponse } from '@/common/http-transport';
import { Noty } from '@/component/noty/noty';
import { isAbsentRecord } from '@/graphql/gql-json';
import { FORMAT_ERROR, type GqlResponse } from '@/graphql/gql-road';
import { isNoFault, reportUncaughtError } from '@/velmora';

import { formatWaCha, GENERAL_ERROR, hasGqlError, isWaCha } from './print-gql-errors';
import { serviceWords } from './refusal-text';

export type WriteOutcome<N> =
  /** The reply states that the change was made; `result` is its node. */
  | { readonly kind: 'done'; readonly result: N }
  /** The service said no; `words` are its own, when it gave any. */
  | { readonly kind: 'refused'; readonly words: string | null }
  /** No reply, or one that cannot be read: the change may have been made or not. */
  | { readonly kind: 'unknown'; readonly cause?: unknown };

export type WriteFailure = Exclude<WriteOutcome<unknown>, { kind: 'done' }>;

/** The words of the first error when it is marked for the user (`printGqlErrors`' rule); null otherwise. */
export function markedWords(errors: readonly GqlError[] | null | undefined): string | null {
  if (!hasGqlError(errors)) return null;
  const first: unknown = errors[0];
  const message = first !== null && typeof first === 'object' ? (first as GqlError).message : undefined;
  return typeof message === 'string' && isWaCha(message) ? serviceWords(formatWaCha(message)) : null;
}

export interface WriteReading<T, N> {
  /** The write's node in the reply's data. */
  result: (data: T) => N | null | undefined;
  /** Whether the node states a success; by default its `ok` is true. */
  done?: (result: N) => boolean;
  /** The refusal's words in the node; by default its `error`. */
  words?: (result: N) => string | null | undefined;
}

const statesOk = (result: unknown): boolean => (result as { ok?: unknown } | null)?.ok === true;
const errorText = (result: unknown): string | null | undefined => {
  const error = (result as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? error : null;
};

/**
 * What a GraphQL write's reply says. A stated success next to errors, and a reply that does not
 * answer the write at all (no node, no error), leave the outcome open.
 */
export function readWrite<T, N>(res: Pick<GqlResponse<T>, 'data' | 'errors'>, reading: WriteReading<T, N>): WriteOutcome<N> {
  if (res.errors?.some((e) => e?.message === FORMAT_ERROR)) return { kind: 'unknown' };
  const { done = statesOk, words = errorText } = reading;
  const data = res.data as T | null | undefined;
  // A node the reply left out reads as a record with every field absent: it is no node.
  const node = data == null ? null : reading.result(data);
  const result = node == null || isAbsentRecord(node) ? null : node;
  const stated = result != null && done(result);
  if (hasGqlError(res.errors)) {
    if (stated) return { kind: 'unknown' };
    return { kind: 'refused', words: markedWords(res.errors) ?? (result != null ? serviceWords(words(result)) : null) };
  }
  if (result == null) return { kind: 'unknown' };
  if (stated) return { kind: 'done', result };
  return { kind: 'refused', words: serviceWords(words(result)) };
}

function jsonMap(res: HttpResponse): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(res.text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * What a REST write's reply says: a 2xx JSON map that states a success (by default its `ok` is
 * true) is done; a map with words in its `error` is a refusal in them, whatever the status; any
 * other 4xx, or a 2xx whose `ok` is false, is a refusal without words; anything else (a 5xx, a
 * page, a 2xx that says neither) leaves the outcome open.
 */
export function readRestWrite(res: HttpResponse, done: (body: Record<string, unknown>) => boolean = statesOk): WriteOutcome<Record<string, unknown>> {
  const body = jsonMap(res);
  const answered = res.status >= 200 && res.status < 300;
  if (body !== null && answered && done(body)) return { kind: 'done', result: body };
  const words = body === null ? null : serviceWords(errorText(body));
  if (words !== null) return { kind: 'refused', words };
  const saidNo = (res.status >= 400 && res.status < 500) || (answered && body?.ok === false);
  return saidNo ? { kind: 'refused', words: null } : { kind: 'unknown' };
}

/**
 * Sends a write and reads its reply into an outcome; a request that got no reply is an open
 * outcome, which the crash hook hears of (a reply dropped for an account change excepted).
 */
export function sendWrite<R, N>(send: () => PromiseLike<R>, read: (reply: R) => WriteOutcome<N>): Observable<WriteOutcome<N>> {
  return defer(() => from(send())).pipe(
    map(read),
    catchError((cause: unknown) => {
      reportUncaughtError(cause);
      return of<WriteOutcome<N>>({ kind: 'unknown', cause });
    }),
  );
}

/** The text that tells a failed write: the service's words, else `fallback`. */
export function failureText(outcome: WriteFailure, fallback = GENERAL_ERROR): string {
  return (outcome.kind === 'refused' ? outcome.words : null) ?? fallback;
}

/**
 * Toasts a failed write: the service's words, else `fallback`. A reply dropped because the account
 * changed is no failure of the write: nothing is told.
 */
export function tellFailure(outcome: WriteFailure, fallback = GENERAL_ERROR): void {
  if (outcome.kind === 'unknown' && outcome.cause !== undefined && isNoFault(outcome.cause)) return;
  Noty.toast(failureText(outcome, fallback));
}
