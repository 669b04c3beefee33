import type { CompanyTagQueryCompanyTagQuestions } from '@/graphql-api';

import { Question, QuestionPeriod, QuestionTag } from '../questions.module.utils';

/** The key of a company's recently viewed problems, by its company tag's id. */
export const COMPANY_RECENT_VIEW_QUESTIONS = 'COMPANY_RECENT_VIEW_QUESTIONS_';

export const PERIODS: readonly QuestionPeriod[] = [QuestionPeriod.Six, QuestionPeriod.One, QuestionPeriod.Two, QuestionPeriod.All];

/** The latest `frequencyTimePeriod` that a problem may carry to belong to the period. */
export const PERIOD_THRESHOLDS: Readonly<Record<QuestionPeriod, number>> = {
  [QuestionPeriod.Six]: 1,
  [QuestionPeriod.One]: 2,
  [QuestionPeriod.Two]: 3,
  [QuestionPeriod.All]: 4,
};

export const PERIOD_LABELS: Readonly<Record<QuestionPeriod, string>> = {
  [QuestionPeriod.Six]: '近 6 个月题库',
  [QuestionPeriod.One]: '近 1 年题库',
  [QuestionPeriod.Two]: '近 2 年题库',
  [QuestionPeriod.All]: '全部题目',
};

/** Interview index for the four periods, then appearance frequency for the four. */
export const FREQUENCY_COUNT = 8;
const NO_FREQUENCIES: readonly number[] = Object.freeze(new Array<number>(FREQUENCY_COUNT).fill(0));

/** Eight numbers from whatever the service stored: a missing entry or a non-number reads as 0. */
function eightNumbers(value: unknown): number[] {
  const out = new Array<number>(FREQUENCY_COUNT);
  const list = Array.isArray(value) ? (value as unknown[]) : [];
  for (let i = 0; i < FREQUENCY_COUNT; i++) {
    const n = list[i];
    out[i] = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  }
  return out;
}

/**
 * The company tag's `frequencies` text: problem id to its eight numbers. Text that is not a JSON
 * object gives no numbers at all, so every problem reads eight zeros.
 */
export function decodeFrequencies(text: string | null | undefined): Map<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '{}');
  } catch {
    return new Map();
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return new Map();
  return new Map(Object.entries(value as Record<string, unknown>));
}

/** The problems of the company tag, in reply order, each with its eight numbers. */
export function companyQuestions(
  questions: readonly CompanyTagQueryCompanyTagQuestions[] | null | undefined,
  frequencies: ReadonlyMap<string, unknown>,
): Question[] {
  const list = questions ?? [];
  const out = new Array<Question>(list.length);
  for (let i = 0; i < list.length; i++) {
    const src = list[i];
    const q = new Question();
    q.questionId = src.questionId ?? null;
    q.titleSlug = src.titleSlug ?? null;
    q.title = src.title ?? null;
    q.translatedTitle = src.translatedTitle ?? '';
    q.difficulty = src.difficulty ?? null;
    q.stats = src.stats ?? '{}';
    q.categoryTitle = '';
    q.questionFrontendId = src.questionFrontendId ?? null;
    const tags = src.topicTags ?? [];
    const topicTags = new Array<QuestionTag>(tags.length);
    for (let t = 0; t < tags.length; t++) topicTags[t] = new QuestionTag(tags[t].translatedName ?? tags[t].name ?? null, tags[t].slug ?? null);
    q.topicTags = topicTags;
    q.isPaidOnly = false;
    const numbers = q.questionId == null ? undefined : frequencies.get(q.questionId);
    q.frequencies = numbers === undefined ? NO_FREQUENCIES.slice() : eightNumbers(numbers);
    q.frequencyTimePeriod = src.frequencyTimePeriod ?? null;
    q.status = src.status ?? null;
    out[i] = q;
  }
  return out;
}

/** Whether the problem was asked within the period: no `frequencyTimePeriod`, or one up to the threshold. */
export function inPeriod(question: Question, period: QuestionPeriod): boolean {
  const p = question.frequencyTimePeriod;
  return p == null || p <= PERIOD_THRESHOLDS[period];
}

/** The problems of the period, in their order. */
export function filterPeriodQuestion(questions: readonly Question[] | null | undefined, period: QuestionPeriod): Question[] {
  return (questions ?? []).filter((q) => inPeriod(q, period));
}

/** The largest value, 0 for none. */
export function getMax(values: readonly number[]): number {
  let max = 0;
  let first = true;
  for (const v of values) {
    if (first || v > max) max = v;
    first = false;
  }
  return max;
}

/** The highest appearance frequency of each period, which scales the rows' bars. */
export function maxFrequencies(questions: readonly Question[] | null | undefined): Map<QuestionPeriod, number> {
  const lists: number[][] = [[], [], [], []];
  for (const q of questions ?? []) {
    const f = q.frequencies ?? NO_FREQUENCIES;
    for (let i = 0; i < 4; i++) lists[i].push(f[4 + i] ?? 0);
  }
  return new Map(PERIODS.map((period, i) => [period, getMax(lists[i])]));
}

/**
 * The plain text of a wiki entry's HTML: all its text, in document order; "" when nothing reads.
 * The HTML parser comes with the first company page, not with the first screen.
 */
export function htmlPlainText(html: string): Promise<string> {
  return import('./html-plain-text').then((m) => m.htmlPlainText(html));
}

/** Solved and total problems of a period list: a problem counts as solved when its status is "ac". */
export function progressOf(questions: readonly Question[] | null | undefined): { solved: number; total: number } {
  const list = questions ?? [];
  let solved = 0;
  for (const q of list) if (q.status === 'ac') solved++;
  return { solved, total: list.length };
}
