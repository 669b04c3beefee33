/*
 * Checks the lookups from a calling code to a list entry and to the service's form, against the
 * real list. Each row of the first table goes through the name lookup and the code lookup, so both
 * must fall back to the same entry.
 */
import { countryList, findCountryByCode, findCountryCode, formatCountryCode, isChinaCode } from './country-code';

describe('country codes', () => {
  type Case = [code: string | null | undefined, name: string, found: string];
  const cases: Case[] = [
    [null, '中国', '86'],
    [undefined, '中国', '86'],
    ['', '中国', '86'],
    ['999', '中国', '86'],
    ['86', '中国', '86'],
    ['852', '中国香港', '852'],
    // Canada and the United States share "1"; the first in the list is named.
    ['1', '加拿大', '1'],
    ['64', ' 新西兰', '64'],
  ];
  it.each(cases)('%j is %j, code %j', (code, name, found) => {
    expect(findCountryByCode(code).name).toBe(name);
    expect(findCountryCode(code)).toBe(found);
  });

  it.each([
    ['86', ''],
    ['852', '852'],
    ['1', '1'],
    [null, null],
    [undefined, undefined],
  ])('formatCountryCode(%j) is %j', (code, formatted) => {
    expect(formatCountryCode(code)).toBe(formatted);
  });

  it('tells the China code only', () => {
    // The empty text is not China here, although findCountryByCode('') gives China.
    expect([isChinaCode('86'), isChinaCode(''), isChinaCode('852'), isChinaCode(null)]).toEqual([true, false, false, false]);
  });

  it('lists the 18 entries in order', () => {
    expect(countryList).toHaveLength(18);
    // Swapping the two "1" entries would not fail here; the '1' row of the first table catches
    // that.
    expect(countryList.map((c) => c.code).join(' ')).toBe('86 852 853 886 1 1 33 44 49 60 61 62 64 65 66 81 82 91');
  });
});
