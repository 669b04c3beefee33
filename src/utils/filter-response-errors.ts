import type { GqlError } from '@/common/gql-client';

import { WA_CHA, isWaCha } from './print-gql-errors';

/** The first message marked for the user, without its leading marker; null when none is marked. */
export function filterResponseErrors(errors: readonly GqlError[] | null | undefined): string | null {
  if (errors == null) return null;
  for (const entry of errors) {
    if (entry === null || typeof entry !== 'object') continue;
    const message = entry.message;
    if (typeof message === 'string' && isWaCha(message)) return message.slice(WA_CHA.length);
  }
  return null;
}
