/*
 * Checks the readers and writers that turn parsed GraphQL JSON into typed values and back. Strict
 * readers take a key and an owner name and throw GqlTypeError when the value has the wrong kind,
 * while a missing or null value reads as undefined, an empty list or a record built from null. The
 * same strict calls are then run through readLeniently, where a wrong kind reads as absent instead
 * of throwing. The last tests cover the marks that still tell an absent list or record from one
 * that was really empty, since both compare as equal.
 */
import {
  castHolder,
  enumCodec,
  GqlTypeError,
  isAbsentList,
  isAbsentRecord,
  isNullRecord,
  readBool,
  readEachObject,
  readEnum,
  readEnums,
  readInt,
  readLeniently,
  readObject,
  readObjects,
  readReal,
  readScalarLists,
  readScalars,
  readText,
  writeEnums,
  writeObjects,
  writeReal,
  writeScalars,
  type Json,
  type JsonObject,
} from './gql-json';

/**
 * Owner name passed to the strict readers; it becomes the front of the error path, as in
 * "Thing.l[0]".
 */
const at = 'Thing';
/**
 * DARK_BLUE differs from its wire text and RED does not, so a mix-up of name and wire text shows
 * only with DARK_BLUE.
 */
const Color = enumCodec<'RED' | 'DARK_BLUE'>('Color', { RED: 'RED', DARK_BLUE: 'dark-blue' });

describe('strict scalar readers', () => {
  // The string 'fails' in the last place means that a throw is expected, so no row can use it as a
  // value that is read successfully.
  type Case = [reader: string, value: Json | undefined, read: Json | undefined | 'fails'];
  const readers: Record<string, (json: JsonObject, key: string, at: string) => Json | undefined> = {
    text: readText,
    int: readInt,
    bool: readBool,
  };
  const cases: Case[] = [
    ['text', '林晓雨', '林晓雨'],
    ['text', '', ''],
    ['text', null, undefined],
    ['text', undefined, undefined],
    ['text', 5, 'fails'],
    ['text', true, 'fails'],
    ['int', 3, 3],
    ['int', -1, -1],
    // 3.0 cannot be told from 3 once parsed; a whole number is accepted either way.
    ['int', JSON.parse('3.0') as number, 3],
    ['int', 3.5, 'fails'],
    ['int', '3', 'fails'],
    ['int', null, undefined],
    ['bool', false, false],
    ['bool', 0, 'fails'],
    ['bool', 'true', 'fails'],
  ];
  it.each(cases)('%s reads %j as %j', (reader, value, read) => {
    // An undefined value stands for a key that is left out, because parsed JSON has no undefined.
    // Null keeps its key, and both must read as undefined.
    const json: JsonObject = value === undefined ? {} : { k: value };
    const run = () => readers[reader](json, 'k', at);
    if (read === 'fails') expect(run).toThrow(GqlTypeError);
    else expect(run()).toBe(read);
  });

  it('names the class and key in the error', () => {
    expect(() => readInt({ count: '3' }, 'count', 'SessionProgressItem')).toThrow(
      'SessionProgressItem.count: expected an integer, got string "3"',
    );
  });
});

describe('lenient readers', () => {
  // readReal takes no owner name and never throws in these rows. Text counts only if all of it is
  // a number once outer spaces are dropped: ' 7 ' gives 7, but '12.5%' gives undefined rather than
  // 12.5. Empty text must not become 0, which is what a bare Number('') would return.
  it.each<[Json | undefined, number | undefined]>([
    [12, 12],
    ['12', 12],
    ['12.5', 12.5],
    ['3.0', 3],
    [' 7 ', 7],
    ['1e3', 1000],
    ['12.5%', undefined],
    ['', undefined],
    ['NaN', undefined],
    [true, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a real number from %j is %j', (value, read) => {
    expect(readReal(value === undefined ? {} : { k: value }, 'k')).toBe(read);
  });

  it('reads enumerations by wire text, giving no value for anything else', () => {
    expect(readEnum({ c: 'dark-blue' }, 'c', Color)).toBe('DARK_BLUE');
    expect(readEnum({ c: 'DARK_BLUE' }, 'c', Color)).toBeUndefined();
    expect(readEnum({ c: 'red' }, 'c', Color)).toBeUndefined();
    expect(readEnum({ c: 1 }, 'c', Color)).toBeUndefined();
    expect(Color.toWire('DARK_BLUE')).toBe('dark-blue');
    expect(Color.text('RED')).toBe('Color.RED');
  });

  it('keeps the length of a list of enumerations and fails only when it is no list', () => {
    // An unknown text such as GREEN becomes null instead of being dropped, so three wire elements
    // stay three and later indexes do not shift.
    expect(readEnums({ c: ['RED', 'GREEN', null] }, 'c', at, Color)).toEqual(['RED', null, null]);
    expect(readEnums({}, 'c', at, Color)).toEqual([]);
    expect(() => readEnums({ c: 'RED' }, 'c', at, Color)).toThrow(GqlTypeError);
    expect(writeEnums(['RED', null], Color)).toEqual(['RED', null]);
    expect(writeEnums(undefined, Color)).toEqual([]);
  });
});

describe('objects and lists', () => {
  // Echoes its argument, so a test can see whether the builder was handed null or the object
  // itself.
  const from = (json: JsonObject | null) => ({ got: json });

  it('never leaves an object field unset', () => {
    // The builder runs even without a value and receives null, so callers always get a record and
    // need no check before reaching into it.
    expect(readObject({}, 'o', at, from)).toEqual({ got: null });
    expect(readObject({ o: null }, 'o', at, from)).toEqual({ got: null });
    expect(readObject({ o: { a: 1 } }, 'o', at, from)).toEqual({ got: { a: 1 } });
    expect(() => readObject({ o: [] }, 'o', at, from)).toThrow(GqlTypeError);
    expect(() => readObject({ o: 'x' }, 'o', at, from)).toThrow(GqlTypeError);
  });

  it('reads a null element of a list of objects as an empty object, not a gap', () => {
    expect(readObjects({ l: [null, { a: 1 }] }, 'l', at, from)).toEqual([{ got: null }, { got: { a: 1 } }]);
    expect(readObjects({ l: null }, 'l', at, from)).toEqual([]);
    expect(() => readObjects({ l: [1] }, 'l', at, from)).toThrow('Thing.l[0]: expected an object, got number 1');
    expect(() => readObjects({ l: {} }, 'l', at, from)).toThrow(GqlTypeError);
  });

  it('reads lists of scalars element by element, null staying null', () => {
    expect(readScalars({ l: ['a', null] }, 'l', at, 'text')).toEqual(['a', null]);
    expect(readScalars({ l: [1, 2] }, 'l', at, 'int')).toEqual([1, 2]);
    // Elements follow the rule of their kind: 'real' turns unusable text into null, while 'text'
    // and 'int' throw for the whole list.
    expect(readScalars({ l: ['1.5', 'x'] }, 'l', at, 'real')).toEqual([1.5, null]);
    expect(() => readScalars({ l: ['a', 1] }, 'l', at, 'text')).toThrow(GqlTypeError);
    expect(() => readScalars({ l: [1.5] }, 'l', at, 'int')).toThrow(GqlTypeError);
  });

  it('writes unset lists by the rule of their kind', () => {
    expect(writeObjects(undefined)).toEqual([]);
    expect(writeObjects([{ toJson: () => ({ a: 1 }) }, null])).toEqual([{ a: 1 }, null]);
    // The second argument picks what an unset list is written as: false gives null, true gives an
    // empty list. Lists of objects and of enumerations take no such choice and give an empty list.
    expect(writeScalars(undefined, false)).toBeNull();
    expect(writeScalars(undefined, true)).toEqual([]);
    expect(writeScalars(['a', null], false)).toEqual(['a', null]);
    expect(writeReal(undefined)).toBeNull();
    // JSON has no form for NaN, so it is written as null, just like an unset number.
    expect(writeReal(Number.NaN)).toBeNull();
  });
});

describe('holder getters', () => {
  // Builds a new object on every call, which lets the not.toBe check below prove that castHolder
  // does not keep an earlier result.
  const member = (json: JsonObject | null) => ({ title: json?.title });

  it('give the member only for its own "__typename", read anew each time', () => {
    const held: JsonObject = { __typename: 'FeedArticleNode', title: 'a' };
    const first = castHolder(held, 'FeedArticleNode', member);
    expect(first).toEqual({ title: 'a' });
    expect(castHolder(held, 'FeedArticleNode', member)).not.toBe(first);
    expect(castHolder(held, 'QuestionNode', member)).toBeUndefined();
    // The later key overrides the spread one, so only the case of the first letter differs, and
    // that is enough for no match.
    expect(castHolder({ ...held, __typename: 'feedArticleNode' }, 'FeedArticleNode', member)).toBeUndefined();
    expect(castHolder({ title: 'a' }, 'FeedArticleNode', member)).toBeUndefined();
    expect(castHolder(null, 'FeedArticleNode', member)).toBeUndefined();
  });
});

describe('reading leniently', () => {
  const from = (json: JsonObject | null) => ({ got: json });
  // The read is kept as a function because each row runs it three times, both outside and inside
  // readLeniently.
  type Case = [what: string, read: () => unknown, lenient: unknown];
  const cases: Case[] = [
    ['a number for a text', () => readText({ k: 5 }, 'k', at), undefined],
    ['a text for an integer', () => readInt({ k: '5' }, 'k', at), undefined],
    ['a real number for an integer', () => readInt({ k: 1.5 }, 'k', at), undefined],
    ['a number for a Boolean', () => readBool({ k: 1 }, 'k', at), undefined],
    ['a text for an object', () => readObject({ k: 'x' }, 'k', at, from), { got: null }],
    ['a list for an object', () => readObject({ k: [] }, 'k', at, from), { got: null }],
    ['an object for a list', () => readObjects({ k: {} }, 'k', at, from), []],
    ['a number in a list of objects', () => readObjects({ k: [1, { a: 1 }] }, 'k', at, from), [{ got: null }, { got: { a: 1 } }]],
    ['a number in a list of texts', () => readScalars({ k: ['a', 1] }, 'k', at, 'text'), ['a', null]],
    ['a text for an inner list', () => readScalarLists({ k: ['a', [1]] }, 'k', at, 'int'), [[], [1]]],
  ];
  // The order matters: strict, lenient, then strict again. The last call shows that leniency ends
  // with readLeniently and does not leak into later reads. In lists only the bad element is
  // replaced, so [1, { a: 1 }] still yields its second record intact.
  it.each(cases)('%s fails a strict read and reads as absent inside readLeniently', (_what, read, lenient) => {
    expect(read).toThrow(GqlTypeError);
    expect(readLeniently(read)).toEqual(lenient);
    expect(read).toThrow(GqlTypeError);
  });

  it('marks the lists the reply left out, or gave in the wrong kind, as absent, and keeps reading them as empty', () => {
    type Read = (json: JsonObject) => readonly unknown[];
    const reads: Read[] = [
      (json) => readObjects(json, 'l', at, from),
      (json) => readScalars(json, 'l', at, 'text'),
      (json) => readScalarLists(json, 'l', at, 'text'),
      (json) => readEnums(json, 'l', at, Color),
      (json) => readEachObject(json, 'l', at, from),
    ];
    // Both checks are needed: an absent list equals [] for any caller that merely loops over it,
    // yet isAbsentList must still tell it from a list the reply gave as []. The wrong kind is
    // wrapped in readLeniently because a strict read would throw.
    for (const read of reads) {
      expect([read({}), read({ l: null })]).toEqual([[], []]);
      expect([read({}), read({ l: null }), readLeniently(() => read({ l: 'x' }))].map(isAbsentList)).toEqual([true, true, true]);
      expect(isAbsentList(read({ l: [] }))).toBe(false);
    }
    expect(isAbsentList(undefined)).toBe(true);
    // An empty array that no reader produced carries no mark, so emptiness alone never counts as
    // absent.
    expect(isAbsentList([])).toBe(false);
  });

  it('marks the records of objects the reply left out, or gave in the wrong kind, as absent', () => {
    expect(isAbsentRecord(readObject({}, 'o', at, from))).toBe(true);
    expect(isAbsentRecord(readObject({ o: null }, 'o', at, from))).toBe(true);
    expect(isAbsentRecord(readLeniently(() => readObject({ o: 'x' }, 'o', at, from)))).toBe(true);
    expect(readObjects({ l: [null, {}] }, 'l', at, from).map(isAbsentRecord)).toEqual([true, false]);
    expect(isAbsentRecord(readObject({ o: {} }, 'o', at, from))).toBe(false);
    // Unlike isAbsentList, which takes undefined as absent, this answers false for a bare null: it
    // recognises only records that a reader built.
    expect(isAbsentRecord(null)).toBe(false);
  });

  it('tells an object the reply gave as null (the service has none) from one whose key it left out', () => {
    // Narrower than isAbsentRecord: null, a missing key and a wrong kind all count as absent
    // there, but only an explicit null counts here.
    const read = (json: JsonObject) => isNullRecord(readObject(json, 'o', at, from));
    expect([read({ o: null }), read({}), read({ o: {} }), readLeniently(() => read({ o: 'x' }))]).toEqual([true, false, false, false]);
  });

  it('passes on what else the read throws, and is strict again after it', () => {
    expect(() =>
      readLeniently(() => {
        throw new RangeError('other');
      }),
    ).toThrow(RangeError);
    // Runs after a read that threw inside readLeniently, so strictness has to come back on the
    // failing path too, not just after a normal return.
    expect(() => readText({ k: 5 }, 'k', at)).toThrow(GqlTypeError);
  });
});
