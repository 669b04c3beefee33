import type { AllQuestionInfoQueryAllQuestionInfo } from '@/graphql-api';

import {
  DifficultyFilters,
  EncounteredFilters,
  FrequencyFilters,
  SortFilters,
  StatusFilters,
} from './components/questions-filter-types';

/** One topic tag of a problem. */
export class QuestionTag {
  constructor(
    public name: string | null = null,
    public slug: string | null = null,
  ) {}

  toJson(): { name: string | null; slug: string | null } {
    return { name: this.name, slug: this.slug };
  }
}

/** One entry of the tag filter menu. */
export class QuestionTopicTag {
  constructor(
    public slug: string | null = null,
    public name: string | null = null,
    public translatedName: string | null = null,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): QuestionTopicTag {
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    return new QuestionTopicTag(text(json.slug), text(json.name), text(json.translatedName));
  }
}

export type QuestionJson = {
  questionId: string | null;
  questionFrontendId: string | null;
  titleSlug: string | null;
  title: string | null;
  translatedTitle: string | null;
  difficulty: string | null;
  stats: string | null;
  status: string | null;
  categoryTitle: string | null;
  topicTags: { name: string | null; slug: string | null }[];
  isPaidOnly: boolean;
};

/** The problem record's fields, in their declared order. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the class below sets every field
export interface Question {
  questionId: string | null;
  titleSlug: string | null;
  title: string | null;
  translatedTitle: string | null;
  difficulty: string | null;
  stats: string | null;
  categoryTitle: string | null;
  questionFrontendId: string | null;
  topicTags: QuestionTag[] | null;
  isPaidOnly: boolean | null;
  /** Company page only: interview index over the four periods, then appearance frequency. */
  frequencies: number[] | null;
  frequencyTimePeriod: number | null;
  /** "ac" solved, "notac" tried, null never tried. */
  status: string | null;
}

/**
 * The problem record. Plain mutable data: one record may sit in several lists at once. Its fields
 * are set in the constructor, not as field initializers: lists hold thousands of records, and
 * plain assignments are the faster form as the bundler compiles classes.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the fields are declared above
export class Question {
  constructor(init?: Partial<Question>) {
    this.questionId = null;
    this.titleSlug = null;
    this.title = null;
    this.translatedTitle = '';
    this.difficulty = null;
    this.stats = '{}';
    this.categoryTitle = null;
    this.questionFrontendId = null;
    this.topicTags = [];
    this.isPaidOnly = null;
    this.frequencies = null;
    this.frequencyTimePeriod = null;
    this.status = null;
    if (init) Object.assign(this, init);
  }

  /** The object of one record in the list file; the key order is part of the format. */
  toJson(): QuestionJson {
    return {
      questionId: this.questionId,
      questionFrontendId: this.questionFrontendId,
      titleSlug: this.titleSlug,
      title: this.title,
      translatedTitle: this.translatedTitle,
      difficulty: this.difficulty,
      stats: this.stats,
      status: this.status,
      categoryTitle: this.categoryTitle,
      topicTags: (this.topicTags ?? []).map((t) => t.toJson()),
      isPaidOnly: this.isPaidOnly ?? false,
    };
  }
}

/** Solution counts and frequencies by problem id; a later entry for an id replaces an earlier one. */
export class QuestionInfo {
  readonly infoMap = new Map<string, AllQuestionInfoQueryAllQuestionInfo>();

  constructor(entries: readonly AllQuestionInfoQueryAllQuestionInfo[] = []) {
    for (const e of entries) if (e.questionId != null) this.infoMap.set(e.questionId, e);
  }

  getSolutionsNum(questionId: string | null | undefined): number {
    return (questionId == null ? undefined : this.infoMap.get(questionId)?.solutionsNum) ?? 0;
  }

  getFrequency(questionId: string | null | undefined): number {
    return (questionId == null ? undefined : this.infoMap.get(questionId)?.frequency) ?? 0.0;
  }
}

/** The summary counts of the signed-in user. */
export class SolvedStatus {
  constructor(
    public accepted = 0,
    public failed = 0,
    public untouched = 0,
  ) {}
}

// ---- Reading records -------------------------------------------------------------------------

class Unreadable extends Error {}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text value or null; `key` only names it in the error. */
function text(v: unknown, key: string): string | null {
  if (v == null) return null;
  if (typeof v !== 'string') throw new Unreadable(`"${key}" is not text`);
  return v;
}

function readTag(value: unknown): QuestionTag {
  if (!isObject(value)) throw new Unreadable('a topic tag is not an object');
  return new QuestionTag(text(value.name, 'name'), text(value.slug, 'slug'));
}

/** Reads one decoded record; throws `Unreadable` on a value of the wrong kind. */
function readQuestion(value: unknown): Question {
  if (!isObject(value)) throw new Unreadable('a problem is not an object');
  const tags = value.topicTags;
  let topicTags: QuestionTag[];
  if (tags == null) topicTags = [];
  else if (!Array.isArray(tags)) throw new Unreadable('"topicTags" is not a list');
  else {
    topicTags = new Array<QuestionTag>(tags.length);
    for (let i = 0; i < tags.length; i++) topicTags[i] = readTag(tags[i]);
  }
  const paid = value.isPaidOnly;
  if (paid != null && typeof paid !== 'boolean') throw new Unreadable('"isPaidOnly" is not a boolean');
  const q = new Question();
  q.questionId = text(value.questionId, 'questionId');
  q.titleSlug = text(value.titleSlug, 'titleSlug');
  q.title = text(value.title, 'title');
  q.translatedTitle = text(value.translatedTitle, 'translatedTitle') ?? '';
  q.difficulty = text(value.difficulty, 'difficulty');
  q.stats = text(value.stats, 'stats') ?? '{}';
  q.categoryTitle = text(value.categoryTitle, 'categoryTitle');
  q.questionFrontendId = text(value.questionFrontendId, 'questionFrontendId');
  q.topicTags = topicTags;
  q.isPaidOnly = paid ?? null;
  q.status = text(value.status, 'status');
  return q;
}

/** Reads one record from the JSON text of one object; null when the item cannot be read. */
export function formatQuestionFromJson(json: string): Question | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  return questionFromValue(value);
}

/** Reads one already decoded record by the same rules as `formatQuestionFromJson`. */
export function questionFromValue(value: unknown): Question | null {
  try {
    return readQuestion(value);
  } catch (e) {
    if (e instanceof Unreadable) return null;
    throw e;
  }
}

export class UnreadableListError extends Error {
  override name = 'UnreadableListError';
}

/**
 * Reads a decoded list strictly: one unreadable element fails the whole list. The records come
 * back in ascending id order.
 */
export function readQuestionList(list: unknown): Question[] {
  if (!Array.isArray(list)) throw new UnreadableListError('the problem list is not a JSON array');
  const out: Question[] = new Array<Question>(list.length);
  for (let i = 0; i < list.length; i++) {
    const q = questionFromValue(list[i]);
    if (q === null) throw new UnreadableListError(`problem ${i} of the list cannot be read`);
    out[i] = q;
  }
  return sortByQuestionId(out, false);
}

// ---- The filter and sort engine --------------------------------------------------------------

export enum QuestionPeriod {
  Six = 'six',
  One = 'one',
  Two = 'two',
  All = 'all',
}

const PERIOD_INDEX: Readonly<Record<QuestionPeriod, number>> = {
  [QuestionPeriod.Six]: 0,
  [QuestionPeriod.One]: 1,
  [QuestionPeriod.Two]: 2,
  [QuestionPeriod.All]: 3,
};

/** The problem's appearance frequency for the period; 0.0 without frequencies. */
export function getFrequency(question: Question, period: QuestionPeriod | null | undefined): number {
  const i = period == null ? undefined : PERIOD_INDEX[period];
  if (!question.frequencies || i === undefined) return 0.0;
  return question.frequencies[4 + i] ?? 0.0;
}

/** The problem's interview index for the period; 0 without frequencies. */
export function getEncountered(question: Question, period: QuestionPeriod | null | undefined): number {
  const i = period == null ? undefined : PERIOD_INDEX[period];
  if (!question.frequencies || i === undefined) return 0;
  return Math.trunc(question.frequencies[i] ?? 0);
}

/** Digits only: such an id is compared by its value. */
export function _isNumberString(id: string | null | undefined): id is string {
  if (id == null || id.length === 0) return false;
  for (let i = 0; i < id.length; i++) {
    const c = id.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** A digit string without its leading zeros, so that value order is length, then text order. */
function digitsValue(id: string): string {
  let i = 0;
  while (i < id.length - 1 && id.charCodeAt(i) === 48) i++;
  return i === 0 ? id : id.slice(i);
}

function compareDigits(a: string, b: string): number {
  const x = digitsValue(a);
  const y = digitsValue(b);
  if (x.length !== y.length) return x.length < y.length ? -1 : 1;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Ordinary text order; a missing id goes after every text. */
export function _stringQuestionIdSorter(a: string | null, b: string | null, reverse = false): number {
  const r = reverse ? -1 : 1;
  if (a === b) return 0;
  if (a === null) return r;
  if (b === null) return -r;
  return a < b ? -r : r;
}

/** Numeric ids first by value, then other ids in text order, then problems without an id. */
export function questionIdSorter(a: Question, b: Question, reverse = false): number {
  const r = reverse ? -1 : 1;
  const x = a.questionFrontendId;
  const y = b.questionFrontendId;
  const xn = _isNumberString(x);
  const yn = _isNumberString(y);
  if (xn && !yn) return -r;
  if (!xn && yn) return r;
  if (xn && yn) {
    const c = compareDigits(x, y);
    return c === 0 ? 0 : r * c;
  }
  return _stringQuestionIdSorter(x, y, reverse);
}

// Sorting by id decorates each record once: its class (numeric, text, none), its value when it
// fits a double exactly, else its key text.
interface IdKey {
  q: Question;
  rank: number;
  value: number;
  key: string;
}

const EXACT_DIGITS = 15;

function idKey(q: Question): IdKey {
  const id = q.questionFrontendId;
  if (_isNumberString(id)) {
    const v = digitsValue(id);
    // Longer numbers are larger than any exact one and compare by their padded text.
    return v.length <= EXACT_DIGITS ? { q, rank: 0, value: Number(v), key: '' } : { q, rank: 0, value: Number.MAX_VALUE, key: v.padStart(64, '0') };
  }
  return id === null ? { q, rank: 2, value: 0, key: '' } : { q, rank: 1, value: 0, key: id };
}

function compareIdKeys(a: IdKey, b: IdKey): number {
  if (a.rank !== b.rank) return a.rank - b.rank;
  if (a.value !== b.value) return a.value < b.value ? -1 : 1;
  return a.key === b.key ? 0 : a.key < b.key ? -1 : 1;
}

function sortByQuestionId(list: Question[], reverse: boolean): Question[] {
  // Files and caches come in ascending order as a rule: one pass proves it, and the reverse
  // order is then the list backwards (ties may go in any order).
  let ascending = true;
  for (let i = 1; i < list.length && ascending; i++) ascending = questionIdSorter(list[i - 1], list[i]) <= 0;
  if (ascending) return reverse ? list.reverse() : list;
  const keys = list.map(idKey);
  if (reverse) keys.sort((a, b) => compareIdKeys(b, a));
  else keys.sort(compareIdKeys);
  for (let i = 0; i < keys.length; i++) list[i] = keys[i].q;
  return list;
}

// The acceptance rate of a record, read once per record and stats text.
interface Acceptance {
  stats: string | null;
  /** In percent; -1 when unreadable. */
  rate: number;
  /** The "acRate" text as the service wrote it; "" when there is none. */
  text: string;
}

const acceptanceCache = new WeakMap<Question, Acceptance>();
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

function readAcceptance(stats: string | null): Acceptance {
  const none = { stats, rate: -1, text: '' };
  if (stats == null) return none;
  let decoded: unknown;
  try {
    decoded = JSON.parse(stats);
  } catch {
    return none;
  }
  if (!isObject(decoded) || typeof decoded.acRate !== 'string') return none;
  const number = decoded.acRate.slice(0, -1);
  return { stats, rate: DECIMAL.test(number) ? Number(number) : -1, text: decoded.acRate };
}

// The stats text is read once per record (and again only when it changes).
function acceptanceOf(q: Question): Acceptance {
  const cached = acceptanceCache.get(q);
  if (cached && cached.stats === q.stats) return cached;
  const read = readAcceptance(q.stats);
  acceptanceCache.set(q, read);
  return read;
}

/** The acceptance rate in percent; -1 when the stats text gives no readable rate. */
export function acceptanceRate(q: Question): number {
  return acceptanceOf(q).rate;
}

/** The "acRate" text of the stats, as shown; "" when the stats are not JSON or have none. */
export function acceptanceText(q: Question): string {
  return acceptanceOf(q).text;
}

/** "Easy" 1, "Medium" 2, "Hard" 3, anything else 0. */
export function _getDifficultyWeight(difficulty: string | null | undefined): number {
  switch (difficulty) {
    case 'Easy':
      return 1;
    case 'Medium':
      return 2;
    case 'Hard':
      return 3;
    default:
      return 0;
  }
}

type SortRoutine = (list: Question[], questionInfo: QuestionInfo | null, period: QuestionPeriod | null) => void;

/** Sorts in place by a number computed once per record. */
function byNumber(key: (q: Question, info: QuestionInfo | null, period: QuestionPeriod | null) => number, largerFirst: boolean): SortRoutine {
  return (list, info, period) => {
    const n = list.length;
    const keys = new Float64Array(n);
    const order = new Array<number>(n);
    for (let i = 0; i < n; i++) {
      keys[i] = key(list[i], info, period);
      order[i] = i;
    }
    if (largerFirst) order.sort((a, b) => keys[b] - keys[a]);
    else order.sort((a, b) => keys[a] - keys[b]);
    const copy = list.slice();
    for (let i = 0; i < n; i++) list[i] = copy[order[i]];
  };
}

const solutions = (q: Question, info: QuestionInfo | null) => info?.getSolutionsNum(q.questionId) ?? 0;
const siteFrequency = (q: Question, info: QuestionInfo | null) => info?.getFrequency(q.questionId) ?? 0.0;
const difficultyWeight = (q: Question) => _getDifficultyWeight(q.difficulty);
const periodFrequency = (q: Question, _info: QuestionInfo | null, period: QuestionPeriod | null) => getFrequency(q, period);
const periodEncountered = (q: Question, _info: QuestionInfo | null, period: QuestionPeriod | null) => getEncountered(q, period);

export const _sortQuestionsStrategies: Readonly<Record<SortFilters, SortRoutine>> = {
  [SortFilters.ReverseID]: (list) => void sortByQuestionId(list, true),
  [SortFilters.MostSolution]: byNumber(solutions, true),
  [SortFilters.LeastSolution]: byNumber(solutions, false),
  [SortFilters.LeastAcceptance]: byNumber(acceptanceRate, false),
  [SortFilters.MostAcceptance]: byNumber(acceptanceRate, true),
  [SortFilters.MostDifficulty]: byNumber(difficultyWeight, true),
  [SortFilters.LeastDifficulty]: byNumber(difficultyWeight, false),
  [SortFilters.MostFrequency]: byNumber(siteFrequency, true),
  [SortFilters.LeastFrequency]: byNumber(siteFrequency, false),
};

export const _frequencyQuestionsStrategies: Readonly<Record<FrequencyFilters, SortRoutine>> = {
  [FrequencyFilters.Max]: byNumber(periodFrequency, true),
  [FrequencyFilters.Min]: byNumber(periodFrequency, false),
};

export const _encounteredQuestionsStrategies: Readonly<Record<EncounteredFilters, SortRoutine>> = {
  [EncounteredFilters.Max]: byNumber(periodEncountered, true),
  [EncounteredFilters.Min]: byNumber(periodEncountered, false),
};

/** One order only: an interview-index order overrides a frequency order, which overrides a sort. */
export function _sortQuestions(
  sort: SortFilters | null,
  encountered: EncounteredFilters | null,
  frequency: FrequencyFilters | null,
  list: Question[],
  questionInfo: QuestionInfo | null,
  period: QuestionPeriod | null,
): void {
  const routine =
    (encountered != null ? _encounteredQuestionsStrategies[encountered] : undefined) ??
    (frequency != null ? _frequencyQuestionsStrategies[frequency] : undefined) ??
    (sort != null ? _sortQuestionsStrategies[sort] : undefined);
  routine?.(list, questionInfo, period);
}

const STATUS_OF: Readonly<Record<StatusFilters, string | null>> = {
  [StatusFilters.Todo]: null,
  [StatusFilters.Solved]: 'ac',
  [StatusFilters.Attempted]: 'notac',
};

const DIFFICULTY_OF: Readonly<Record<DifficultyFilters, string>> = {
  [DifficultyFilters.Easy]: 'Easy',
  [DifficultyFilters.Medium]: 'Medium',
  [DifficultyFilters.Hard]: 'Hard',
};

export function _checkIfIsSameStatus(q: Question, selected: StatusFilters | null | undefined): boolean {
  if (selected == null) return true;
  return (q.status ?? null) === STATUS_OF[selected];
}

export function _checkIfIsSameDifficulty(q: Question, selected: DifficultyFilters | null | undefined): boolean {
  if (selected == null) return true;
  return q.difficulty === DIFFICULTY_OF[selected];
}

export type SlugMap = Readonly<Record<string, boolean>>;

export function _checkIfInSelectedList(q: Question, slugs: SlugMap | null | undefined): boolean {
  if (slugs == null) return true;
  return q.titleSlug != null && slugs[q.titleSlug] === true;
}

export function _checkIfInSelectedTags(q: Question, slugs: SlugMap | null | undefined): boolean {
  if (slugs == null) return true;
  for (const t of q.topicTags ?? []) {
    if (t.slug != null && slugs[t.slug] === true) return true;
  }
  return false;
}

export interface FilterSelections {
  period?: QuestionPeriod | null;
  questionInfo?: QuestionInfo | null;
  selectedDifficultyFilter?: DifficultyFilters | null;
  selectedEncounteredFilter?: EncounteredFilters | null;
  selectedFrequencyFilter?: FrequencyFilters | null;
  selectedListQuestionSlugMap?: SlugMap | null;
  selectedSortFilter?: SortFilters | null;
  selectedStatusFilter?: StatusFilters | null;
  selectedTagSlugMap?: SlugMap | null;
}

/** A new list of the problems that pass every selected filter, in the selected order. */
export function filterQuestions(questions: readonly Question[] | null | undefined, s: FilterSelections = {}): Question[] {
  const out: Question[] = [];
  for (const q of questions ?? []) {
    if (
      _checkIfIsSameStatus(q, s.selectedStatusFilter) &&
      _checkIfIsSameDifficulty(q, s.selectedDifficultyFilter) &&
      _checkIfInSelectedList(q, s.selectedListQuestionSlugMap) &&
      _checkIfInSelectedTags(q, s.selectedTagSlugMap)
    ) {
      out.push(q);
    }
  }
  _sortQuestions(
    s.selectedSortFilter ?? null,
    s.selectedEncounteredFilter ?? null,
    s.selectedFrequencyFilter ?? null,
    out,
    s.questionInfo ?? null,
    s.period ?? null,
  );
  return out;
}
