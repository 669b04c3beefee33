import { KestruneIcons } from '@/component/icon/ks-icon';
import type { UserSessionProgressQueryUserProfileSessionProgress } from '@/graphql-api';

import { passRateOneDecimal, sumCounts } from '../percent';

type SessionProgress = UserSessionProgressQueryUserProfileSessionProgress | null | undefined;

/** Solved problems of all: "accepted / total", "-" before the progress has loaded. */
export function getAcQuestion(progress: SessionProgress): string {
  if (!progress) return '-';
  const accepted = sumCounts(progress.numAcceptedQuestions);
  const total = accepted + sumCounts(progress.numFailedQuestions) + sumCounts(progress.numUntouchedQuestions);
  return `${accepted} / ${total}`;
}

/** The submissions' pass rate with one decimal, "-" before the progress has loaded. */
export function getPassRate(progress: SessionProgress): string {
  if (!progress) return '-';
  return passRateOneDecimal(progress.numAcSubmissions, progress.numSubmissions);
}

export function siteRankingText(ranking: number | null | undefined): string {
  if (ranking === 0) return '暂无排名';
  return typeof ranking === 'number' && Number.isFinite(ranking) ? String(ranking) : '';
}

export const countText = (n: number | null | undefined): string => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '0');

export interface GenderMark {
  glyph: number;
  color: string;
}

const GENDER_MARKS: Record<string, GenderMark> = {
  '1': { glyph: KestruneIcons.genderMale, color: '#1070CA' },
  '2': { glyph: KestruneIcons.genderFemale, color: '#EC4C47' },
  '3': { glyph: KestruneIcons.genderSecret, color: '#BFBFBF' },
};

/** The mark of a gender code; absent or empty reads as "3" (not told), an unknown code has none. */
export function genderMark(gender: string | null | undefined): GenderMark | null {
  const code = gender == null || gender === '' ? '3' : gender;
  return Object.hasOwn(GENDER_MARKS, code) ? GENDER_MARKS[code] : null;
}
