/*
 * Times filtering and sorting 5,000 problems, and the whole path from the cached text to a shown
 * list. The list, the statuses and the solution counts are prepared once at load time and shared
 * by the runs. In the first test two selections are checked against the naive pass before they are
 * timed, and the third is timed without a check. The second test sets the full path against
 * JSON.parse of the same text. Ratios are printed and do not fail the run.
 */
import { AllQuestionInfoQueryAllQuestionInfo, AllQuestionStatusQueryAllQuestionsBeta } from '@/graphql-api';
import { DifficultyFilters, SortFilters, StatusFilters } from '@/module/questions/components/questions-filter-types';
import { mergeStatuses } from '@/module/questions/ks-questions/ks-questions.module';
import {
  _checkIfInSelectedTags,
  _checkIfIsSameDifficulty,
  _checkIfIsSameStatus,
  acceptanceRate,
  type FilterSelections,
  filterQuestions,
  type Question,
  QuestionInfo,
  readQuestionList,
} from '@/module/questions/questions.module.utils';

import { makeProblems } from '../standin/data/problems';
import { fileEntry } from '../standin/rest/problem-list';
import { measure } from './measure';

// Each goal is a ratio to a floor measured in the same run on the same data.
const GOAL = 2;

const problems = makeProblems(5000);
const text = JSON.stringify(problems.map(fileEntry));
const base = readQuestionList(JSON.parse(text));
/**
 * Divisibility by 5 is tested before 7, so index 35 is 'ac', 7 is 'notac' and 1 has no status.
 */
const statuses = problems.map(
  (p, i) => new AllQuestionStatusQueryAllQuestionsBeta({ questionId: p.questionId, status: i % 5 === 0 ? 'ac' : i % 7 === 0 ? 'notac' : undefined }),
);
mergeStatuses(base, statuses);
const info = new QuestionInfo(problems.map((p) => new AllQuestionInfoQueryAllQuestionInfo({ questionId: p.questionId, solutionsNum: p.solutionsNum, frequency: p.frequency })));

/**
 * Measures the floor first, then `ours`, with 40 samples each, and divides the medians: 3 ms over
 * 2 ms prints 1.50×.
 */
async function ratio(name: string, ours: () => unknown, floor: () => unknown): Promise<void> {
  const floorMs = await measure(`${name} — floor`, floor, 40);
  const oursMs = await measure(`${name}`, ours, 40);
  const r = oursMs / floorMs;
  process.stdout.write(`${name}: ratio ${r.toFixed(2)}× to the floor (goal ≤ ${GOAL}×)${r > GOAL ? ' — over the goal' : ''}\n`);
}

/** The naive pass: `filter` with the same tests, then `sort` by a key computed beforehand. */
function naive(list: readonly Question[], s: FilterSelections, key: Map<Question, number>, largerFirst: boolean): Question[] {
  // The sort selection in `s` is not read here; the caller passes the matching key and direction
  // instead.
  const kept = list.filter(
    (q) => _checkIfIsSameStatus(q, s.selectedStatusFilter) && _checkIfIsSameDifficulty(q, s.selectedDifficultyFilter) && _checkIfInSelectedTags(q, s.selectedTagSlugMap),
  );
  return kept.sort(largerFirst ? (a, b) => key.get(b)! - key.get(a)! : (a, b) => key.get(a)! - key.get(b)!);
}

describe('problem list of 5 000 problems', () => {
  it('filters and sorts three selections against the naive pass', async () => {
    // The keys are computed outside the timed calls, so the naive pass pays for lookups alone. The
    // maps are keyed by object identity: a list read again from `text` would find no keys, and the
    // sort would compare NaN.
    const byRate = new Map(base.map((q) => [q, acceptanceRate(q)]));
    // The list is in ascending id order, so its position is the id order's key.
    const byReverseId = new Map(base.map((q, i) => [q, i]));
    const bySolutions = new Map(base.map((q) => [q, info.getSolutionsNum(q.questionId)]));

    const medium: FilterSelections = {
      selectedDifficultyFilter: DifficultyFilters.Medium,
      selectedTagSlugMap: { array: true, 'hash-table': true },
      selectedSortFilter: SortFilters.MostAcceptance,
    };
    // Compares rates, because problems with the same rate may legitimately differ in order.
    expect(filterQuestions(base, medium).map(acceptanceRate)).toEqual(naive(base, medium, byRate, true).map(acceptanceRate));
    await ratio('Medium + two tags + MostAcceptance', () => filterQuestions(base, medium), () => naive(base, medium, byRate, true));

    const todo: FilterSelections = { selectedStatusFilter: StatusFilters.Todo, selectedSortFilter: SortFilters.ReverseID };
    const ids = (list: Question[]) => list.map((q) => q.questionFrontendId);
    // Ids can be compared directly here, since each position is unique and the sort has no ties.
    expect(ids(filterQuestions(base, todo))).toEqual(ids(naive(base, todo, byReverseId, true)));
    await ratio('Todo + ReverseID', () => filterQuestions(base, todo), () => naive(base, todo, byReverseId, true));

    const most: FilterSelections = { questionInfo: info, selectedSortFilter: SortFilters.MostSolution };
    await ratio('no filter + MostSolution', () => filterQuestions(base, most), () => naive(base, most, bySolutions, true));
  });

  it('shows the cached list against a bare JSON.parse of its text', async () => {
    await ratio(
      'cached list → parse, read, sort, merge, filter',
      () => {
        // Parses afresh on every run, so the merge starts from a list that no earlier run has
        // changed.
        const list = readQuestionList(JSON.parse(text));
        mergeStatuses(list, statuses);
        return filterQuestions(list, {});
      },
      () => JSON.parse(text),
    );
  });
});
