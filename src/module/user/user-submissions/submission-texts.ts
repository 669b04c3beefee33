import { format } from 'date-fns/format';

import { cnDictionary } from '@/utils/cn-dictionary';

/** Green for an accepted submission, red for every other status. */
export const STATUS_GREEN = '#009975';
export const STATUS_RED = '#EC4C47';

/** The judge's result codes of the recent list, as dictionary keys. */
export const STATUS_KEYS: Readonly<Record<string, string>> = {
  A_10: 'accepted',
  A_11: 'wrong-answer',
  A_12: 'memory-limit-exceeded',
  A_13: 'output-limit-exceeded',
  A_14: 'time-limit-exceeded',
  A_15: 'runtime-error',
  A_16: 'internal-error',
  A_20: 'compile-error',
  A_30: 'timeout',
};

/** Language names by the recent list's language codes. A code not here shows no language row. */
export const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  A_0: 'C++',
  A_1: 'Java',
  A_2: 'Python',
  A_3: 'MySQL',
  A_4: 'C',
  A_5: 'C#',
  A_6: 'JavaScript',
  A_7: 'Ruby',
  A_8: 'Bash',
  A_9: 'Swift',
  A_10: 'Go',
  A_11: 'Python3',
  A_12: 'Scala',
  A_13: 'Kotlin',
  A_14: 'MS SQL Server',
  A_15: 'Oracle',
  A_16: 'HTML',
  A_17: 'Python ML',
  A_18: 'Rust',
  A_19: 'PHP',
};

const keyOf = (status: string) => status.toLowerCase().replace(/ /g, '-');

/** The status as shown: "-" for none, the dictionary's label when it has one, else the text as it came. */
export function getTranslatedStatus(status: string | null | undefined): string {
  if (!status) return '-';
  return cnDictionary(keyOf(status)) ?? status;
}

export function statusColor(status: string | null | undefined): string {
  return status && keyOf(status) === 'accepted' ? STATUS_GREEN : STATUS_RED;
}

/** A recent submission's status key: "-" when absent, the code itself when unknown. */
export const recentStatusKey = (status: string | null | undefined): string => (status ? (STATUS_KEYS[status] ?? status) : '-');

/** A recent submission's language: "-" when absent, null (no row) for a code without a name. */
export function recentLanguage(lang: string | null | undefined): string | null {
  if (!lang) return '-';
  return LANGUAGE_NAMES[lang] ?? null;
}

const TIME_PATTERN = 'yyyy/MM/dd HH:mm';

/** Seconds since 1970 in local time; "-" when absent. */
export function submitTimeText(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '-';
  return format(new Date(seconds * 1000), TIME_PATTERN);
}

/** A decimal text of seconds since 1970 in local time; "-" when absent or not decimal. */
export function timestampText(timestamp: string | null | undefined): string {
  if (!timestamp || !/^\d+$/.test(timestamp)) return '-';
  return submitTimeText(Number(timestamp));
}
