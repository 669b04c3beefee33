/*
 * Times the two costly steps of a company's problem page: building the problems from the reply,
 * and filtering and ordering them. One synthetic reply is made at load time and decoded once, and
 * both tests share the list built from it. Each test first checks the result with `expect`, then
 * has `compare` time it against a simpler floor. The checks can fail the run, while a ratio over
 * the goal is just printed.
 */
import { CompanyTagQuery } from '@/graphql-api';
import { _checkIfIsSameDifficulty, _checkIfIsSameStatus, filterQuestions, getFrequency, type Question, QuestionPeriod } from '@/module/questions/questions.module.utils';
import { DifficultyFilters, FrequencyFilters, StatusFilters } from '@/module/questions/components/questions-filter-types';
import { companyQuestions, decodeFrequencies, filterPeriodQuestion, inPeriod } from '@/module/questions/company-detail/company-detail.module.utils';

import { makeProblems } from '../standin/data/problems';
import { compare } from './measure';

// Each goal is a ratio to a floor measured in the same run on the same data.
const GOAL = 2;
const COUNT = 5000;

// A company that asked all of 5 000 problems, each with its eight numbers and a period.
const problems = makeProblems(COUNT);
/**
 * The differing moduli and multipliers spread the values, so sorting has real work to do. For i =
 * 10 the row is [10, 10, 10, 10, 19, 29, 2, 1]: the fifth number is 79190 % 1000 / 10 = 19.
 */
const frequencies = Object.fromEntries(
  problems.map((p, i) => [p.questionId, [i % 60, i % 70, i % 80, i % 90, (i * 7919) % 1000 / 10, (i * 104729) % 1000 / 10, (i % 500) / 5, (i % 997) / 10]]),
);
/**
 * `frequencies` and each `stats` are JSON inside JSON, so a bare JSON.parse of the reply leaves
 * them as strings, and decoding them counts as the module's own work. Statuses test 3 before 5: i
 * = 15 gives 'ac', i = 5 'notac', i = 1 null. Periods cycle from 1 to 4.
 */
const replyText = JSON.stringify({
  data: {
    interviewCard: { id: '9100', isFavorite: false, numQuestions: COUNT, numQuestionsAced: 0 },
    companyTagInfo: { id: '7001', name: '星河科技', translatedName: '星河科技', imgUrl: null },
    companyTag: {
      id: '7001',
      frequencies: JSON.stringify(frequencies),
      questions: problems.map((p, i) => ({
        questionId: p.questionId,
        titleSlug: p.titleSlug,
        title: p.title,
        translatedTitle: p.translatedTitle,
        questionFrontendId: p.questionFrontendId,
        stats: JSON.stringify({ acRate: '45.0%' }),
        status: i % 3 === 0 ? 'ac' : i % 5 === 0 ? 'notac' : null,
        difficulty: p.difficulty,
        frequencyTimePeriod: 1 + (i % 4),
        topicTags: p.topicTags.map((t) => ({ name: t.name, translatedName: t.translatedName, slug: t.slug, id: t.slug })),
      })),
    },
  },
});
// What the module receives: the reply as the transport decoded it.
const reply = CompanyTagQuery.fromJson((JSON.parse(replyText) as { data: never }).data);
/**
 * Decodes the frequencies anew on every call, so that cost is part of each sample; `fromJson` ran
 * once above and is not timed.
 */
const build = () => companyQuestions(reply.companyTag?.questions, decodeFrequencies(reply.companyTag?.frequencies));
const questions = build();

function report(name: string, r: number): void {
  process.stdout.write(`${name}: ratio ${r.toFixed(2)}× to the floor (goal ≤ ${GOAL}×)${r > GOAL ? ' — over the goal' : ''}\n`);
}

/** The naive pass: one `filter` with the same tests, then `sort` by the period's frequency. */
function naive(list: readonly Question[]): Question[] {
  // `filter` returns a new array, so the in-place `sort` leaves the shared `questions` in its
  // order for the next run.
  return list
    .filter((q) => inPeriod(q, QuestionPeriod.Two) && _checkIfIsSameStatus(q, StatusFilters.Todo) && _checkIfIsSameDifficulty(q, DifficultyFilters.Medium))
    .sort((a, b) => getFrequency(b, QuestionPeriod.Two) - getFrequency(a, QuestionPeriod.Two));
}

const ours = () =>
  filterQuestions(filterPeriodQuestion(questions, QuestionPeriod.Two), {
    period: QuestionPeriod.Two,
    selectedStatusFilter: StatusFilters.Todo,
    selectedDifficultyFilter: DifficultyFilters.Medium,
    selectedFrequencyFilter: FrequencyFilters.Max,
  });

describe(`a company of ${COUNT} problems`, () => {
  it('builds its problems with their numbers from the reply against a bare JSON.parse of that reply', async () => {
    expect(questions).toHaveLength(COUNT);
    expect(questions[10]!.frequencies).toEqual(frequencies[problems[10]!.questionId]);
    report('build 5 000 problems / JSON.parse of the reply', await compare('JSON.parse of the reply', () => JSON.parse(replyText), 'build the problems', build, 60));
  });

  it('takes the period, a difficulty, a status and the frequency order against a naive filter and sort', async () => {
    const frequencyOf = (q: Question) => getFrequency(q, QuestionPeriod.Two);
    // Compares the frequencies and not the problems, since two problems with equal frequency may
    // come out in either order.
    expect(ours().map(frequencyOf)).toEqual(naive(questions).map(frequencyOf));
    // Without this, two empty lists would pass the check above and the timing would measure
    // nothing.
    expect(ours().length).toBeGreaterThan(100);
    report('period + Medium + Todo + highest frequency / naive pass', await compare('naive filter + sort', () => naive(questions), 'period and filtered lists', ours, 200));
  });
});
