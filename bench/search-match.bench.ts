/*
 * Times the search's matching over 5,000 problems against a pass that rebuilds each problem's
 * search text on every call. Each keyword first has to give the same result on both sides, which
 * can fail the run; the timing ratio is just printed.
 */
import { matchQuestions, searchTextOf } from '@/module/questions/home-search/search-results/question-match';
import { readQuestionList, type Question } from '@/module/questions/questions.module.utils';

import { makeProblems } from '../standin/data/problems';
import { fileEntry } from '../standin/rest/problem-list';
import { compare } from './measure';

const list = readQuestionList(JSON.parse(JSON.stringify(makeProblems(5000).map(fileEntry))));

/** The naive pass: lower-case and join each problem, then `includes`. */
function naive(questions: readonly Question[], keyword: string): Question[] {
  // Lower-cased once, outside the filter: "SUM" becomes "sum".
  const needle = keyword.toLowerCase();
  return questions.filter((q) => searchTextOf(q).includes(needle));
}

describe('search results of 5 000 problems', () => {
  it.each([['a Chinese word', '数组'], ['a number', '12'], ['an English word in capitals', 'SUM']])('matches %s against the naive pass', async (_, keyword) => {
    // toEqual on arrays also checks order, so matchQuestions must keep the list's order as
    // `filter` does. Its first call happens here, outside the timed samples.
    expect(matchQuestions(list, keyword)).toEqual(naive(list, keyword));
    const r = await compare('naive pass (floor)', () => naive(list, keyword), 'cached texts', () => matchQuestions(list, keyword), 100);
    process.stdout.write(`problem matching "${keyword}" / naive pass: ${r.toFixed(3)}× (goal ≤ 2×)\n`);
  });
});
