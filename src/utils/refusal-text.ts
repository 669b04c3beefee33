import { formatWaCha, GENERAL_ERROR } from './print-gql-errors';

/** The text when it says something; null for an absent, empty or blank one. */
export function spokenText(text: string | null | undefined): string | null {
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/** A service's text without its user-facing markers, when something is left; a marker alone says nothing. */
export function serviceWords(text: string | null | undefined): string | null {
  return spokenText(typeof text === 'string' ? formatWaCha(text) : null);
}

/** The first of the texts that says something, else the general message: a refusal never toasts nothing. */
export function refusalText(...texts: (string | null | undefined)[]): string {
  for (const text of texts) {
    const spoken = spokenText(text);
    if (spoken !== null) return spoken;
  }
  return GENERAL_ERROR;
}
