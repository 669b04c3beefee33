/*
 * Checks the pure functions behind the company page with tables of inputs and expected results.
 * Company replies go through decodeFrequencies and companyQuestions to become Question records;
 * the other groups build their records by hand and pass them to the period, maximum or ordering
 * functions. The wiki cases run the real markdown converter and then the plain-text reader, so
 * they are asynchronous. The groups share no mutable state, so their order does not matter.
 */
import { markdownToHtml } from '@/component/markdown/custom-markdown-syntax';
import { CompanyTagQueryCompanyTagQuestions, CompanyTagQueryCompanyTagQuestionsTopicTags } from '@/graphql-api';

import { passRateText, questionCountText } from '../company-questions/components/company-card/company-card';
import { EncounteredFilters, FrequencyFilters } from '../components/questions-filter-types';
import { filterQuestions, getEncountered, getFrequency, Question, QuestionPeriod } from '../questions.module.utils';
import { companyQuestions, decodeFrequencies, filterPeriodQuestion, getMax, htmlPlainText, maxFrequencies } from './company-detail.module.utils';

const { Six, One, Two, All } = QuestionPeriod;

describe('periods', () => {
  type Case = [frequencyTimePeriod: number | null, periods: QuestionPeriod[]];
  // The periods nest: their thresholds are 1, 2, 3 and 4, so a problem of 3 passes for Two and All
  // but not for Six or One. A null period passes every threshold.
  const cases: Case[] = [
    [1, [Six, One, Two, All]],
    [2, [One, Two, All]],
    [3, [Two, All]],
    [4, [All]],
    // Above every threshold: in no period, not even all time.
    [5, []],
    [null, [Six, One, Two, All]],
  ];
  it.each(cases)('a problem of period %j belongs to %j', (frequencyTimePeriod, periods) => {
    const q = new Question({ questionId: '1', frequencyTimePeriod });
    // A list of one problem serves as a membership test: its length is 1 when the period keeps the
    // problem and 0 when it drops it.
    expect([Six, One, Two, All].filter((p) => filterPeriodQuestion([q], p).length === 1)).toEqual(periods);
  });

  it('keeps the order of the list', () => {
    // The ids are the positions in the list. Id 0 carries 4, above the threshold of 3 for Two, so
    // it drops out and 1 to 4 stay in place.
    const list = [4, 1, 3, 1, 2].map((frequencyTimePeriod, i) => new Question({ questionId: String(i), frequencyTimePeriod }));
    expect(filterPeriodQuestion(list, Two).map((q) => q.questionId)).toEqual(['1', '2', '3', '4']);
    expect(filterPeriodQuestion(null, All)).toEqual([]);
  });
});

describe('getMax and the maxima per period', () => {
  // The all-negative row guards the first-value rule: a maximum that simply started at 0 would
  // answer 0 instead of -2.
  it.each([
    [[], 0],
    [[3, 7.5, 2], 7.5],
    [[-2, -5], -2],
    [[4], 4],
  ])('getMax(%j) is %j', (values, max) => expect(getMax(values)).toBe(max));

  it('takes entries 4 to 7 by period, a problem without numbers counting as zeros', () => {
    // Read by column from entry 4: 1.5, 0, 3 gives 3 for Six; 2, 0, 1 gives 2 for One; 9, 0, 2
    // gives 9 for Two; 4, 0, 8.25 gives 8.25 for All.
    const list = [
      new Question({ frequencies: [0, 0, 0, 0, 1.5, 2, 9, 4] }),
      new Question({ frequencies: null }),
      new Question({ frequencies: [0, 0, 0, 0, 3, 1, 2, 8.25] }),
    ];
    expect(Object.fromEntries(maxFrequencies(list))).toEqual({ [Six]: 3, [One]: 2, [Two]: 9, [All]: 8.25 });
    // An empty list still yields an entry of 0 for each period, so a lookup by period finds a
    // number.
    expect(Object.fromEntries(maxFrequencies([]))).toEqual({ [Six]: 0, [One]: 0, [Two]: 0, [All]: 0 });
  });
});

describe('the problems of a company tag', () => {
  // The extras are spread last, so passing a status of undefined really removes the default "ac".
  const reply = (questionId: string, extra: Partial<CompanyTagQueryCompanyTagQuestions> = {}) =>
    new CompanyTagQueryCompanyTagQuestions({ questionId, titleSlug: `p-${questionId}`, title: `P${questionId}`, difficulty: 'Easy', status: 'ac', ...extra });

  type Case = [what: string, frequencies: string | null | undefined, numbers: number[]];
  const zeros = [0, 0, 0, 0, 0, 0, 0, 0];
  const cases: Case[] = [
    ['eight numbers', '{"1":[1,2,3,4,0.5,0.6,0.7,0.8]}', [1, 2, 3, 4, 0.5, 0.6, 0.7, 0.8]],
    ['a short array', '{"1":[7,8]}', [7, 8, 0, 0, 0, 0, 0, 0]],
    ['non-numbers', '{"1":[1,"2",null,{},4,true,6,7]}', [1, 0, 0, 0, 4, 0, 6, 7]],
    ['no entry for the problem', '{"2":[1,1,1,1,1,1,1,1]}', zeros],
    ['an entry that is no array', '{"1":"often"}', zeros],
    ['text that is not JSON', '{"1":[1,2', zeros],
    ['JSON that is no object', '[[1,2,3]]', zeros],
    ['no text at all', null, zeros],
  ];
  it.each(cases)('%s: reads %j', (_, frequencies, numbers) => {
    // Broken text must not throw or lose the problem: decodeFrequencies falls back to an empty map
    // and the problem is still built, with zeros.
    const [q] = companyQuestions([reply('1')], decodeFrequencies(frequencies));
    expect(q.frequencies).toEqual(numbers);
    expect(getEncountered(q, Six)).toBe(Math.trunc(numbers[0]));
    expect(getFrequency(q, All)).toBe(numbers[7]);
  });

  it('fills a record per problem in reply order, tags by their translated names', () => {
    // The second tag has no translated name, so its plain name is expected.
    const tags = [
      new CompanyTagQueryCompanyTagQuestionsTopicTags({ name: 'Array', translatedName: '数组', slug: 'array' }),
      new CompanyTagQueryCompanyTagQuestionsTopicTags({ name: 'Trie', slug: 'trie' }),
    ];
    // Id 2 comes before id 1 to show that the reply's order is kept rather than sorted.
    const list = companyQuestions([reply('2', { topicTags: tags, frequencyTimePeriod: 3 }), reply('1', { status: undefined })], new Map());
    expect(list.map((q) => q.questionId)).toEqual(['2', '1']);
    expect(list[0]).toMatchObject({ titleSlug: 'p-2', categoryTitle: '', isPaidOnly: false, frequencyTimePeriod: 3, status: 'ac', stats: '{}' });
    expect(list[0].topicTags?.map((t) => [t.name, t.slug])).toEqual([
      ['数组', 'array'],
      ['Trie', 'trie'],
    ]);
    // Fields absent from the reply become null or an empty list, not undefined.
    expect(list[1]).toMatchObject({ status: null, frequencyTimePeriod: null, topicTags: [] });
    expect(companyQuestions(undefined, new Map())).toEqual([]);
  });
});

describe('orderings by index and frequency keep ties in their order', () => {
  // For Six the index is entry 0 (a 2, b 3, c 2, d 1) and the frequency is entry 4 (a 5, b 1, c 5,
  // d 5). The ties are a with c, and a, c, d.
  const list = [
    ['a', [2, 0, 0, 0, 5, 0, 0, 0]],
    ['b', [3, 0, 0, 0, 1, 0, 0, 0]],
    ['c', [2, 0, 0, 0, 5, 0, 0, 0]],
    ['d', [1, 0, 0, 0, 5, 0, 0, 0]],
  ].map(([questionId, frequencies]) => new Question({ questionId: questionId as string, frequencies: frequencies as number[] }));
  it.each([
    [{ selectedFrequencyFilter: FrequencyFilters.Max }, ['a', 'c', 'd', 'b']],
    [{ selectedFrequencyFilter: FrequencyFilters.Min }, ['b', 'a', 'c', 'd']],
    [{ selectedEncounteredFilter: EncounteredFilters.Max }, ['b', 'a', 'c', 'd']],
    [{ selectedEncounteredFilter: EncounteredFilters.Min }, ['d', 'a', 'c', 'b']],
  ])('%j orders %j', (selection, order) => {
    expect(filterQuestions(list, { period: Six, ...selection }).map((q) => q.questionId)).toEqual(order);
  });
});

describe('the wiki text', () => {
  // The last row leaves its tags unclosed: the text must survive and the markup must not.
  it.each([
    ['## 星河科技\n\n一家**专注于**云计算的[公司](https://example.com)。\n\n- 笔试\n- 面试\n', '星河科技\n一家专注于云计算的公司。\n\n笔试\n面试'],
    ['', ''],
    ['<div>未闭合的<b>标签', '未闭合的标签'],
  ])('%j reads as %j', async (markdown, text) => {
    expect(await htmlPlainText(await markdownToHtml(markdown))).toBe(text);
  });
});

describe('card texts', () => {
  // A missing or NaN rate must read as zero, never as "NaN%".
  it.each([
    [0.4567, '全站通过率： 45.67%'],
    [1, '全站通过率： 100.00%'],
    [undefined, '全站通过率： 0.00%'],
    [Number.NaN, '全站通过率： 0.00%'],
  ])('a pass rate of %j reads %j', (acRate, text) => expect(passRateText(acRate)).toBe(text));

  it.each([
    [12, '题目数量： 12'],
    [undefined, '题目数量： 0'],
  ])('%j problems read %j', (n, text) => expect(questionCountText(n)).toBe(text));
});
