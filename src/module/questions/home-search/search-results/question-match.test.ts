/*
 * Checks which problems a keyword finds in a four-entry list where some entries lack a number or a
 * title.
 */
import { Question } from '../../questions.module.utils';
import { matchQuestions } from './question-match';

const q = (questionFrontendId: string | null, translatedTitle: string | null, title: string | null) =>
  new Question({ questionId: questionFrontendId, questionFrontendId, translatedTitle, title });

/**
 * The last entry has only a translated title, so an absent number and title are covered too.
 */
const LIST = [q('1', '两数之和', 'Two Sum'), q('12', '整数转罗马数字', 'Integer to Roman'), q('123', null, 'best TIME to buy'), q(null, '买卖股票', null)];

describe('problem matching', () => {
  // "12整数" matches only because "12" and "整数转罗马数字" are joined without a separator.
  it.each([
    ['case on the keyword side', 'TWO', ['1']],
    ['case on the title side', 'time to', ['123']],
    ['the number followed by the translated title', '12整数', ['12']],
    ['the translated title followed by the title', '之和two', ['1']],
    ['an absent part counts as empty', '123best', ['123']],
    ['a number inside others', '2', ['12', '123']],
    ['nothing', '三数', []],
  ])('%s', (_, keyword, ids) => {
    expect(matchQuestions(LIST, keyword).map((m) => m.questionFrontendId)).toEqual(ids);
  });

  it('an empty or absent keyword lists everything in order', () => {
    expect(matchQuestions(LIST, '')).toEqual(LIST);
    expect(matchQuestions(LIST, null)).toEqual(LIST);
    expect(matchQuestions(null, 'x')).toEqual([]);
  });

  it('a new list is matched afresh', () => {
    // This call caches the lower-cased texts under LIST; the spread below is a different array, so
    // its texts are built anew.
    expect(matchQuestions(LIST, 'two')).toHaveLength(1);
    const next = [...LIST, q('9', 'Two 二', '')];
    expect(matchQuestions(next, 'two').map((m) => m.questionFrontendId)).toEqual(['1', '9']);
  });
});
