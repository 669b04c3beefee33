import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** "+5" for a gain; a loss or nothing as the bare number. */
export const formatScore = (score: number): string => (score > 0 ? `+${score}` : String(score));

/** The description without its tags, each "&nbsp;" a space, trimmed; other entities stay. */
export const formatInfo = (description: string): string =>
  description.replace(/<[^>\n]*>/g, '').replace(/&nbsp;/g, ' ').trim();

/** The record's moment in the phone's local time; empty when the date does not parse. */
export function pointsDateText(date: string): string {
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'yyyy年MM月dd日 HH:mm') : '';
}
