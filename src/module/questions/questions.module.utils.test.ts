/*
 * Pins down how problem records are read, written, ordered and filtered, and how the filter menus
 * are labelled. Small hand-made records go through the public functions, and the expected orders
 * are worked out from the few numbers in each fixture. Two paths that must agree are compared
 * directly: the single-record reader with the list reader, and the id comparator with the list
 * sort. The fixtures are shared between tests, which works because filtering sorts a new list and
 * leaves its input alone.
 */
import { AllQuestionInfoQueryAllQuestionInfo } from '@/graphql-api';

import {
  DifficultyFilters,
  EncounteredFilters,
  FrequencyFilters,
  getMenuDisplayName,
  getSortDisplayName,
  QuestionFilterKind,
  SortFilters,
  StatusFilters,
} from './components/questions-filter-types';
import {
  _getDifficultyWeight,
  _isNumberString,
  acceptanceRate,
  filterQuestions,
  formatQuestionFromJson,
  getEncountered,
  getFrequency,
  Question,
  QuestionInfo,
  QuestionPeriod,
  questionIdSorter,
  QuestionTag,
  QuestionTopicTag,
  readQuestionList,
  UnreadableListError,
} from './questions.module.utils';

/**
 * Holds every key that `toJson` writes, each with a readable value. Cases spread it and replace
 * one key, so a refusal can only come from that key.
 */
const full = {
  questionId: '1',
  questionFrontendId: '1',
  titleSlug: 'two-sum',
  title: 'Two Sum',
  translatedTitle: '两数之和',
  difficulty: 'Easy',
  stats: '{"acRate":"52.1%"}',
  status: 'ac',
  categoryTitle: 'Algorithms',
  topicTags: [{ name: 'Array', slug: 'array' }],
  isPaidOnly: false,
};

describe('reading one record', () => {
  // A null expectation means the record must be refused; otherwise only the listed fields are
  // compared.
  type Case = [what: string, item: unknown, expected: Partial<Question> | null];
  // Missing and null values are accepted and get defaults, while a value of the wrong type refuses
  // the whole record. Nothing is coerced: the number 1 is not read as the id "1", and one bad tag
  // is enough to lose the problem.
  const cases: Case[] = [
    ['a full object', full, { questionId: '1', status: 'ac', isPaidOnly: false, translatedTitle: '两数之和' }],
    ['no translatedTitle and no stats', { questionId: '2' }, { translatedTitle: '', stats: '{}', topicTags: [], isPaidOnly: null }],
    ['null translatedTitle, stats, tags and isPaidOnly', { ...full, translatedTitle: null, stats: null, topicTags: null, isPaidOnly: null }, { translatedTitle: '', stats: '{}', topicTags: [], isPaidOnly: null }],
    ['no status: never tried', { ...full, status: undefined }, { status: null }],
    ['"notac"', { ...full, status: 'notac' }, { status: 'notac' }],
    ['other keys are ignored', { ...full, extra: 12 }, { questionId: '1' }],
    ['a tag with a null slug', { ...full, topicTags: [{ name: 'X', slug: null }] }, { topicTags: [new QuestionTag('X', null)] }],
    ['a numeric questionId', { ...full, questionId: 1 }, null],
    ['stats as an object', { ...full, stats: { acRate: '1%' } }, null],
    ['a string in topicTags', { ...full, topicTags: ['array'] }, null],
    ['topicTags not a list', { ...full, topicTags: { name: 'a' } }, null],
    ['a tag whose slug is a number', { ...full, topicTags: [{ name: 'a', slug: 3 }] }, null],
    ['isPaidOnly as text', { ...full, isPaidOnly: 'false' }, null],
    ['status as a number', { ...full, status: 0 }, null],
    ['an array', [full], null],
    ['a number', 3, null],
    ['null', null, null],
  ];

  it.each(cases)('%s', (_what, item, expected) => {
    // Stringifying drops a key whose value is undefined, so the "no status" case tests an absent
    // key here and an undefined value in the list reader.
    const fromText = formatQuestionFromJson(JSON.stringify(item));
    // The list reader reads decoded values directly; it must accept and refuse the same items.
    let fromList: Question | null;
    // The list reader signals refusal by throwing, the text reader by returning null. The catch
    // turns the first form into the second so that both can be compared.
    try {
      fromList = readQuestionList([item])[0];
    } catch (e) {
      // Without this check, an unrelated exception would count as a proper refusal.
      expect(e).toBeInstanceOf(UnreadableListError);
      fromList = null;
    }
    if (expected === null) {
      expect(fromText).toBeNull();
      expect(fromList).toBeNull();
    } else {
      expect(fromText).toMatchObject(expected);
      // Compares whole records, so a field missing from `expected` must still agree between the
      // two readers.
      expect(fromList).toEqual(fromText);
    }
  });

  // The text breaks off after a key, so `JSON.parse` throws and the reader turns that into null.
  it('gives null for a text that is not JSON', () => {
    expect(formatQuestionFromJson('{"questionId": ')).toBeNull();
  });
});

describe('reading a list', () => {
  // The two ids differ on purpose: "q3" is not a digit string, so sorting by the wrong field would
  // use text order.
  const item = (id: string) => ({ ...full, questionId: `q${id}`, questionFrontendId: id });

  it('sorts by front-end number and refuses the list when one item is unreadable', () => {
    expect(readQuestionList([item('3'), item('1'), item('2')]).map((q) => q.questionFrontendId)).toEqual(['1', '2', '3']);
    // Only the middle item is bad, yet the two readable ones are not returned either. A caller
    // gets a complete list or an error.
    expect(() => readQuestionList([item('1'), { ...item('2'), questionId: 2 }, item('3')])).toThrow(UnreadableListError);
    expect(() => readQuestionList({})).toThrow(UnreadableListError);
    expect(readQuestionList([])).toEqual([]);
  });
});

describe('writing a record', () => {
  it('writes the eleven keys in order, with the two defaults', () => {
    // Explicit nulls in the argument overwrite the constructor's defaults, so this record really
    // holds null tags and a null paid flag when it is written.
    const q = new Question({ questionId: '9', topicTags: null, isPaidOnly: null, frequencies: [1, 2, 3, 4, 5, 6, 7, 8], frequencyTimePeriod: 2 });
    const json = q.toJson();
    // The array comparison is sensitive to order, so moving a key in `toJson` fails here. It also
    // shows that the two frequency fields are not written.
    expect(Object.keys(json)).toEqual([
      'questionId',
      'questionFrontendId',
      'titleSlug',
      'title',
      'translatedTitle',
      'difficulty',
      'stats',
      'status',
      'categoryTitle',
      'topicTags',
      'isPaidOnly',
    ]);
    expect(json.topicTags).toEqual([]);
    expect(json.isPaidOnly).toBe(false);
  });

  it('round-trips except for the company numbers and the null defaults', () => {
    const q = formatQuestionFromJson(JSON.stringify(full))!;
    expect(formatQuestionFromJson(JSON.stringify(q.toJson()))).toEqual(q);
    // Null title and stats are written as null, and the reader turns them into "" and "{}". The
    // frequency fields are not written at all, so they come back as null.
    const company = new Question({ ...q, translatedTitle: null, stats: null, frequencies: [1, 2, 3, 4, 5, 6, 7, 8], frequencyTimePeriod: 1 });
    expect(formatQuestionFromJson(JSON.stringify(company.toJson()))).toEqual(new Question({ ...q, translatedTitle: '', stats: '{}' }));
  });
});

describe('QuestionInfo and QuestionTopicTag', () => {
  it('keeps the later entry for an id and reads unknown ids as 0', () => {
    // Id "1" occurs twice with different numbers, so the expected 7 and 2.5 show that the later
    // entry wins as a whole. Id "2" has neither number and falls back to 0.
    const info = new QuestionInfo([
      new AllQuestionInfoQueryAllQuestionInfo({ questionId: '1', solutionsNum: 3, frequency: 1.5 }),
      new AllQuestionInfoQueryAllQuestionInfo({ questionId: '1', solutionsNum: 7, frequency: 2.5 }),
      new AllQuestionInfoQueryAllQuestionInfo({ questionId: '2' }),
    ]);
    expect([info.getSolutionsNum('1'), info.getFrequency('1')]).toEqual([7, 2.5]);
    expect([info.getSolutionsNum('2'), info.getFrequency('2')]).toEqual([0, 0]);
    expect([info.getSolutionsNum('404'), info.getFrequency('404'), info.getSolutionsNum(null)]).toEqual([0, 0, 0]);
  });

  it('reads a tag-menu entry from its map', () => {
    // The argument order here is slug, name, translated name, whereas `QuestionTag` takes the name
    // first.
    expect(QuestionTopicTag.fromJson({ slug: 'array', name: 'Array', translatedName: '数组' })).toEqual(new QuestionTopicTag('array', 'Array', '数组'));
  });
});

describe('questionIdSorter', () => {
  const q = (id: string | null) => new Question({ questionFrontendId: id });
  const ids = (list: Question[]) => list.map((x) => x.questionFrontendId);
  // Each value covers one rule: "0042" must count as 42 and so follow "12", and the two 20-digit
  // ids differ only in the last digit, which a double cannot hold. Converted with `Number`, they
  // would be equal.
  const mixed = ['X-2', '3', null, 'Q7', '12', '0042', '98765432109876543211', '98765432109876543210'];

  it('puts numbers first by value, then texts, then problems without a number; ReverseID is the exact reverse', () => {
    // This sorts with the comparator itself, while `filterQuestions` and the list reader use
    // precomputed keys once a list is out of order. Both ways must give the same sequence.
    const ascending = mixed.map(q).sort((a, b) => questionIdSorter(a, b));
    expect(ids(ascending)).toEqual(['3', '12', '0042', '98765432109876543210', '98765432109876543211', 'Q7', 'X-2', null]);
    const reversed = filterQuestions(mixed.map(q), { selectedSortFilter: SortFilters.ReverseID });
    // An exact mirror image can be demanded only because no two ids in the list compare as equal.
    expect(ids(reversed)).toEqual([...ids(ascending)].reverse());
    // The list reader sorts by the same rule.
    expect(ids(readQuestionList(mixed.map((id) => ({ questionFrontendId: id }))))).toEqual(ids(ascending));
  });

  // Leading zeros do not count, so "0042" ties with "42". "-3" contains a character that is not a
  // digit, so it is text and comes after the number 2.
  it.each([
    ['0042', '42', 0],
    ['3', '12', -1],
    ['12', 'Q7', -1],
    ['Q7', 'X-2', -1],
    ['Q7', 'Q7', 0],
    ['-3', '2', 1],
  ])('%s against %s gives %d', (a, b, sign) => {
    expect(Math.sign(questionIdSorter(q(a), q(b)))).toBe(sign);
    // Negating 0 gives -0, which `toBe` distinguishes from 0. The `|| 0` turns it back, so a tie
    // is expected to be plain 0 in both directions.
    expect(Math.sign(questionIdSorter(q(a), q(b), true))).toBe(-sign || 0);
  });

  it('reads only digit strings as numbers', () => {
    // Signs, blanks and the empty string are refused although `Number` would accept some of them,
    // such as "+4" and "".
    expect([_isNumberString('42'), _isNumberString('4 2'), _isNumberString('+4'), _isNumberString(''), _isNumberString(null)]).toEqual([true, false, false, false, false]);
  });
});

describe('filterQuestions', () => {
  // Id, front-end number and slug get different prefixes, so a filter that reads the wrong field
  // finds no match. `over` is spread last and can replace any default.
  const p = (id: string, over: Partial<Question> = {}) =>
    new Question({ questionId: `q${id}`, questionFrontendId: id, titleSlug: `s${id}`, difficulty: 'Easy', stats: '{"acRate":"50.0%"}', topicTags: [], ...over });
  // Problem 4 holds near misses: an empty status is neither null nor a known word, and "hard" in
  // lower case is not "Hard". It must fail the status and difficulty filters.
  const list = [
    p('1', { status: 'ac', difficulty: 'Easy', topicTags: [new QuestionTag('A', 'array'), new QuestionTag('S', 'string')] }),
    p('2', { status: 'notac', difficulty: 'Medium', topicTags: [new QuestionTag('S', 'string')] }),
    p('3', { status: null, difficulty: 'Hard' }),
    p('4', { status: '', difficulty: 'hard' }),
  ];
  const ids = (selections: Parameters<typeof filterQuestions>[1]) => filterQuestions(list, selections).map((x) => x.questionFrontendId);

  it('with no selection keeps every problem in order, in a new list', () => {
    const out = filterQuestions(list);
    expect(out).toEqual(list);
    // The sort routines work in place, so returning the input array itself would let a later sort
    // reorder the caller's list.
    expect(out).not.toBe(list);
    expect(filterQuestions(null)).toEqual([]);
  });

  // A slug counts only if its map value is exactly true, so `s1: false` excludes problem 1 just as
  // a missing key would. Different filters are combined with "and", the slugs within the tag map
  // with "or": two problems have the tag "string", but only problem 1 is also solved.
  it.each([
    ['Todo keeps only problems without a status', { selectedStatusFilter: StatusFilters.Todo }, ['3']],
    ['Solved', { selectedStatusFilter: StatusFilters.Solved }, ['1']],
    ['Attempted', { selectedStatusFilter: StatusFilters.Attempted }, ['2']],
    ['Hard is case-sensitive', { selectedDifficultyFilter: DifficultyFilters.Hard }, ['3']],
    ['Medium', { selectedDifficultyFilter: DifficultyFilters.Medium }, ['2']],
    ['a list map', { selectedListQuestionSlugMap: { s2: true, s4: true, s1: false } }, ['2', '4']],
    ['an empty list map keeps nothing', { selectedListQuestionSlugMap: {} }, []],
    ['any chosen tag suffices', { selectedTagSlugMap: { array: true } }, ['1']],
    ['a tag map of two', { selectedTagSlugMap: { string: true, graph: true } }, ['1', '2']],
    ['an empty tag map keeps nothing', { selectedTagSlugMap: {} }, []],
    ['a prototype name is no slug', { selectedTagSlugMap: { constructor: true } as Record<string, boolean> }, []],
    ['all tests together', { selectedStatusFilter: StatusFilters.Solved, selectedTagSlugMap: { string: true } }, ['1']],
  ])('%s', (_what, selections, expected) => {
    expect(ids(selections)).toEqual(expected);
  });
});

describe('orders', () => {
  // Solution counts are a 5, b 9, c 1, and site frequencies a 0.5, b 0.1, c 0.9.
  const info = new QuestionInfo(
    [['a', 5, 0.5], ['b', 9, 0.1], ['c', 1, 0.9]].map(([questionId, solutionsNum, frequency]) => new AllQuestionInfoQueryAllQuestionInfo({ questionId: questionId as string, solutionsNum: solutionsNum as number, frequency: frequency as number })),
  );
  // For the period Six, slot 0 is the interview index and slot 4 the appearance frequency. That
  // gives a 3 and 0.2, b 1 and 0.9, c 2 and 0.5, so the two orders cannot be confused with each
  // other.
  const list = [
    new Question({ questionId: 'a', questionFrontendId: '1', difficulty: 'Medium', stats: '{"acRate":"87%"}', frequencies: [3, 0, 0, 0, 0.2, 0, 0, 0] }),
    new Question({ questionId: 'b', questionFrontendId: '2', difficulty: 'Hard', stats: '{"acRate":"N/A%"}', frequencies: [1, 0, 0, 0, 0.9, 0, 0, 0] }),
    new Question({ questionId: 'c', questionFrontendId: '3', difficulty: 'Easy', stats: '{"acRate":"45.3%"}', frequencies: [2, 0, 0, 0, 0.5, 0, 0, 0] }),
  ];
  const order = (selections: Parameters<typeof filterQuestions>[1]) => filterQuestions(list, { questionInfo: info, period: QuestionPeriod.Six, ...selections }).map((q) => q.questionId);

  // The unreadable rate of b counts as -1, so b comes last for the highest acceptance and first
  // for the lowest. The frequency sorts here use the site numbers: c leads with 0.9, whereas the
  // company numbers would put b first.
  it.each([
    [SortFilters.MostSolution, ['b', 'a', 'c']],
    [SortFilters.LeastSolution, ['c', 'a', 'b']],
    [SortFilters.MostAcceptance, ['a', 'c', 'b']],
    [SortFilters.LeastAcceptance, ['b', 'c', 'a']],
    [SortFilters.MostDifficulty, ['b', 'a', 'c']],
    [SortFilters.LeastDifficulty, ['c', 'a', 'b']],
    [SortFilters.MostFrequency, ['c', 'a', 'b']],
    [SortFilters.LeastFrequency, ['b', 'a', 'c']],
    [SortFilters.ReverseID, ['c', 'b', 'a']],
  ])('%s', (sort, expected) => {
    expect(order({ selectedSortFilter: sort })).toEqual(expected);
  });

  it('lets an interview-index order override a frequency order, which overrides a sort', () => {
    // All three orders are selected and each would give a different result: c, b, a by reversed
    // id, b, c, a by frequency, and a, c, b by interview index. The outcome therefore shows which
    // one was applied.
    expect(order({ selectedSortFilter: SortFilters.ReverseID, selectedFrequencyFilter: FrequencyFilters.Max, selectedEncounteredFilter: EncounteredFilters.Max })).toEqual(['a', 'c', 'b']);
    expect(order({ selectedSortFilter: SortFilters.ReverseID, selectedFrequencyFilter: FrequencyFilters.Max })).toEqual(['b', 'c', 'a']);
    expect(order({ selectedEncounteredFilter: EncounteredFilters.Min })).toEqual(['b', 'c', 'a']);
    expect(order({ selectedFrequencyFilter: FrequencyFilters.Min })).toEqual(['a', 'c', 'b']);
  });

  it('sorts by solutions before the info has loaded as if every count were 0', () => {
    // Every sort key is 0 here, so no order is asserted. The ids are sorted before comparing, and
    // the test only shows that no problem is lost or duplicated.
    expect(filterQuestions(list, { selectedSortFilter: SortFilters.MostSolution }).map((q) => q.questionId).sort()).toEqual(['a', 'b', 'c']);
  });

  // The last character is cut off whatever it is, and the rest must look like a decimal number.
  // Both "" and "%" leave an empty string, which `Number` alone would turn into 0, a real rate,
  // instead of -1. A numeric `acRate` is not accepted either.
  it.each([
    ['{"acRate":"87%"}', 87],
    ['{"acRate":"45.3%"}', 45.3],
    ['{"acRate":"N/A%"}', -1],
    ['{"acRate":""}', -1],
    ['{"acRate":"%"}', -1],
    ['{"acRate":45}', -1],
    ['{}', -1],
    ['not json', -1],
  ])('stats %s read as rate %d', (stats, rate) => {
    expect(acceptanceRate(new Question({ stats }))).toBe(rate);
  });

  // The rate is cached per record together with the stats text it came from. Changing the text on
  // the same object must invalidate the entry, or the second reading would still give 10.
  it('reads the rate again when the stats text of a record changes', () => {
    const q = new Question({ stats: '{"acRate":"10%"}' });
    expect(acceptanceRate(q)).toBe(10);
    q.stats = '{"acRate":"20%"}';
    expect(acceptanceRate(q)).toBe(20);
  });

  it('weighs difficulties and reads the company numbers by period', () => {
    expect(['Easy', 'Medium', 'Hard', 'hard', null].map(_getDifficultyWeight)).toEqual([1, 2, 3, 0, 0]);
    const q = new Question({ frequencies: [1, 2, 3, 4, 0.5, 0.6, 0.7, 0.8] });
    // A period picks slot i for the interview index and slot 4 + i for the frequency. Two has i =
    // 2, so it reads slot 2 with 3 and slot 6 with 0.7.
    expect([QuestionPeriod.Six, QuestionPeriod.One, QuestionPeriod.Two, QuestionPeriod.All].map((p) => [getEncountered(q, p), getFrequency(q, p)])).toEqual([
      [1, 0.5],
      [2, 0.6],
      [3, 0.7],
      [4, 0.8],
    ]);
    expect([getEncountered(new Question(), QuestionPeriod.All), getFrequency(new Question(), QuestionPeriod.All)]).toEqual([0, 0]);
    // The array is shorter than the slot asked for (4 + 2 = 6), so the missing value falls back to
    // 0.
    expect(getFrequency(new Question({ frequencies: [1] }), QuestionPeriod.Two)).toBe(0);
  });
});

describe('labels', () => {
  it('names every order and menu', () => {
    // `Object.values` follows the declaration order of the enum, so this list fixes that order
    // along with the labels. A new or moved member needs the same change here.
    expect(Object.values(SortFilters).map(getSortDisplayName)).toEqual([
      '题号逆序',
      '题解最多',
      '题解最少',
      '通过率最低',
      '通过率最高',
      '难度最高',
      '难度最低',
      '出现频率最高',
      '出现频率最低',
    ]);
    expect(Object.values(QuestionFilterKind).map(getMenuDisplayName)).toEqual(['难度', '状态', '列表', '标签', '排序', '指数', '频率']);
    // Without a selection there is no label: null and undefined both give null.
    expect([getSortDisplayName(null), getMenuDisplayName(undefined)]).toEqual([null, null]);
  });
});
