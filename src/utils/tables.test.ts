/*
 * Pins down two lookup tables, the Chinese places and the dictionary of labels, by sample entries
 * and by size. The size checks fail when an entry is added or lost, so their numbers have to
 * change along with the tables.
 */
import { ChinaLocation, CHINA_LOCATIONS } from './china-location';
import { cnDictionary, cnDictionaryTable } from './cn-dictionary';

describe('ChinaLocation.getLocation', () => {
  type Case = [province: string | null, city: string | null, place: string];
  // A city counts only within its own province: 130100 is named under 130000, but under 110000
  // just the province is left. A null or unknown province gives an empty text. Plain objects
  // inherit "toString", so that row checks that an inherited property is not taken for a province.
  const cases: Case[] = [
    ['110000', '110108', '北京市海淀区'],
    ['500000', '500243', '重庆市彭水苗族土家族自治县'],
    ['130000', '130100', '河北石家庄'],
    ['150000', '152900', '内蒙古自治区阿拉善盟'],
    ['900000', '110108', '海外'],
    ['710000', null, '中国台湾'],
    ['110000', '130100', '北京市'],
    ['110000', null, '北京市'],
    [null, '110108', ''],
    ['999999', '110108', ''],
    ['toString', null, ''],
  ];
  it.each(cases)('%j / %j is %j', (provinceCode, cityCode, place) => {
    expect(ChinaLocation.getLocation({ provinceCode, cityCode })).toBe(place);
  });

  it('holds 35 provinces and 447 cities', () => {
    const provinces = Object.values(CHINA_LOCATIONS);
    expect(provinces).toHaveLength(35);
    expect(provinces.reduce((n, p) => n + Object.keys(p.children ?? {}).length, 0)).toBe(447);
  });
});

describe('cnDictionary', () => {
  it('holds 104 entries in order, starting and ending as listed', () => {
    const keys = [...cnDictionaryTable().keys()];
    expect(keys).toHaveLength(104);
    expect(keys.slice(0, 3)).toEqual(['yes', 'no', 'easy']);
    expect(keys.at(-1)).toBe("don't-know");
  });

  // Keys match by exact case: "accepted" has a label, while "Accepted" reads null like an unknown
  // key.
  it.each([
    ['accepted', '通过'],
    ['wrong-answer', '解答错误'],
    ['dynamic-programming', '动态规划'],
    ['union-find', '并查集'],
    ['alibaba', '阿里巴巴'],
    ['pagination_tooltip', '当前题目 / 所有题目'],
    ["don't-know", '不知道'],
    ['Accepted', null],
    ['no-such-key', null],
  ])('%j reads %j', (key, label) => {
    expect(cnDictionary(key)).toBe(label);
  });
});
