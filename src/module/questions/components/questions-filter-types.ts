// The vocabulary of the problem filters. Each member's value is the text a saved choice is
// stored as, so the values must not change.

export enum StatusFilters {
  Todo = 'todo',
  Solved = 'solved',
  Attempted = 'attempted',
}

export enum DifficultyFilters {
  Easy = 'easy',
  Medium = 'medium',
  Hard = 'hard',
}

/** In the sort menu's order. */
export enum SortFilters {
  ReverseID = 'reverseID',
  MostSolution = 'mostSolution',
  LeastSolution = 'leastSolution',
  LeastAcceptance = 'leastAcceptance',
  MostAcceptance = 'mostAcceptance',
  MostDifficulty = 'mostDifficulty',
  LeastDifficulty = 'leastDifficulty',
  MostFrequency = 'mostFrequency',
  LeastFrequency = 'leastFrequency',
}

/** One menu of a filter bar. */
export enum QuestionFilterKind {
  Difficulty = 'difficulty',
  Status = 'status',
  Lists = 'lists',
  Tags = 'tags',
  Sort = 'sort',
  Encountered = 'encountered',
  Frequency = 'frequency',
}

/** Company page: highest or lowest appearance frequency first. */
export enum FrequencyFilters {
  Max = 'max',
  Min = 'min',
}

/** Company page: highest or lowest interview index first. */
export enum EncounteredFilters {
  Max = 'max',
  Min = 'min',
}

export const STATUS_FILTER_LABELS: Readonly<Record<StatusFilters, string>> = {
  [StatusFilters.Todo]: '未尝试',
  [StatusFilters.Solved]: '已通过',
  [StatusFilters.Attempted]: '尝试中',
};

export const DIFFICULTY_FILTER_LABELS: Readonly<Record<DifficultyFilters, string>> = {
  [DifficultyFilters.Easy]: '简单',
  [DifficultyFilters.Medium]: '中等',
  [DifficultyFilters.Hard]: '困难',
};

const SORT_LABELS: Readonly<Record<SortFilters, string>> = {
  [SortFilters.ReverseID]: '题号逆序',
  [SortFilters.MostSolution]: '题解最多',
  [SortFilters.LeastSolution]: '题解最少',
  [SortFilters.MostAcceptance]: '通过率最高',
  [SortFilters.LeastAcceptance]: '通过率最低',
  [SortFilters.MostDifficulty]: '难度最高',
  [SortFilters.LeastDifficulty]: '难度最低',
  [SortFilters.MostFrequency]: '出现频率最高',
  [SortFilters.LeastFrequency]: '出现频率最低',
};

const MENU_LABELS: Readonly<Record<QuestionFilterKind, string>> = {
  [QuestionFilterKind.Difficulty]: '难度',
  [QuestionFilterKind.Status]: '状态',
  [QuestionFilterKind.Lists]: '列表',
  [QuestionFilterKind.Tags]: '标签',
  [QuestionFilterKind.Sort]: '排序',
  [QuestionFilterKind.Encountered]: '指数',
  [QuestionFilterKind.Frequency]: '频率',
};

/** The sort menu's label of an order; null for none. */
export function getSortDisplayName(sort: SortFilters | null | undefined): string | null {
  return sort == null ? null : (SORT_LABELS[sort] ?? null);
}

/** A filter menu's fixed name, also sent with the filter bar's analytics events; null for none. */
export function getMenuDisplayName(kind: QuestionFilterKind | null | undefined): string | null {
  return kind == null ? null : (MENU_LABELS[kind] ?? null);
}

/** The member whose stored text is `text`, exactly; null for any other text. */
export function enumFromText<E extends string>(values: Readonly<Record<string, E>>, text: string | null | undefined): E | null {
  if (text == null) return null;
  for (const v of Object.values(values)) if (v === text) return v;
  return null;
}
