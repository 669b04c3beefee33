import { Noty } from '@/component/noty/noty';
import type { JsonObject } from '@/graphql/gql-json';

/** One entry of a reply's `errors` (as `GqlError` of the GraphQL client, named here so this file needs nothing of the client). */
type GqlError = JsonObject;

/** The service starts a message meant for the user with these two characters. */
export const WA_CHA = '🐸☕';
/** What the user is told of a failure that has no words of its own. */
export const GENERAL_ERROR = '请求错误，请稍后重试';

export function hasGqlError(errors: readonly GqlError[] | null | undefined): errors is readonly GqlError[] {
  return errors != null && errors.length > 0;
}

export function isWaCha(message: string): boolean {
  return message.startsWith(WA_CHA);
}

export function formatWaCha(message: string): string {
  return message.split(WA_CHA).join('');
}

/**
 * Toasts the first error: its own words when marked for the user, the general message otherwise,
 * also for a marker with no words after it and for an entry that has no message to read: callers
 * rely on this toast as their only failure signal.
 */
export function printGqlErrors(errors: readonly GqlError[] | null | undefined): void {
  if (!hasGqlError(errors)) return;
  const shown = gqlErrorText(errors);
  Noty.toast(shown);
  console.log(`gql error: ${shown}`);
}

/** What the user is told of an error list: the first error's marked words, else the general message. */
export function gqlErrorText(errors: readonly GqlError[]): string {
  const first: unknown = errors[0];
  const message = first !== null && typeof first === 'object' ? (first as GqlError).message : undefined;
  const words = typeof message === 'string' && isWaCha(message) ? formatWaCha(message) : '';
  return words.trim() !== '' ? words : GENERAL_ERROR;
}
