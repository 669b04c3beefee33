/*
 * Checks the feed's row builders end to end: a JSON entry is parsed, the builder for its verb is
 * looked up in the map, the row is rendered, and its texts and the pages its taps open are
 * compared. One table of rows drives three checks: that the verbs are covered, that each row looks
 * and taps as expected, and that damaged fields are tolerated. The last check needs no expected
 * values of its own, because a field of the wrong kind must give the same outcome as the same
 * entry without that field. Taps are gathered in one shared recorder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteContextProvider } from '@/config/route-context';
import { UserFeedQueryFeedV2Nodes } from '@/graphql-api';
import { recordTaps } from '@/module/notifications/formatters/testing/record-taps';

import { formatterMap } from './formatters';

type Json = Record<string, unknown>;

const actor = { __typename: 'UserNode', profile: { realName: '周明远', userSlug: 'zhou-mingyuan', userAvatar: 'https://img/z.png' } };
const problem = { title: 'Coin Change', translatedTitle: '零钱兑换', titleSlug: 'coin-change' };
const solution = { __typename: 'FeedArticleNode', article: { uuid: 'a-1', title: '完全背包', slug: 'wan-quan-bei-bao' }, articleQuestion: problem, qaQuestion: null };
/**
 * The same article without a problem: the upvote row then says 文章 instead of 题解, and its tap opens
 * nothing although the article slug is there.
 */
const communityArticle = { ...solution, articleQuestion: null };
const question = { __typename: 'QuestionNode', title: 'Path Count', translatedTitle: '', titleSlug: 'path-count' };
const followed = { __typename: 'UserNode', profile: { realName: '陈雨桐', userSlug: 'chen-yutong', userAvatar: '' } };

/**
 * The given fields are spread last, so they replace the defaults; an entry without fields has an
 * actor but neither object nor target.
 */
const entry = (verb: string, fields: Json = {}) =>
  UserFeedQueryFeedV2Nodes.fromJson({ uuid: 'f-1', verb, actors: [actor], actorNums: 1, obj: null, target: null, updatedAt: 1_700_000_000, ...fields } as never);

const SOLUTION = '/problems/coin-change/solution/wan-quan-bei-bao/?routerName=QuestionsSolutionDetail';
const DESCRIPTION = '/problems/path-count/description/?routerName=QuestionsDescription';

const taps = recordTaps();
const context = taps.context;

const NOTHING = null;
type Row = [verb: string, fields: Json, text: string, title: string, tap: string | null, transition?: string];
/**
 * A row without a sixth element expects the native transition. A null tap means that pressing the
 * row must open nothing, while the row itself is still drawn.
 */
const rows: Row[] = [
  ['COLLECT_ARTICLE', { obj: solution }, '收藏了题解', '完全背包', SOLUTION],
  ['COLLECT_ARTICLE', { obj: { ...solution, article: { uuid: 'a-1', title: '完全背包' } } }, '收藏了题解', '完全背包', NOTHING],
  ['COLLECT_PROBLEM', { obj: solution }, '收藏了题目', '零钱兑换', '/problems/coin-change/description/?routerName=QuestionsDescription'],
  ['COLLECT_PROBLEM', { obj: { ...solution, articleQuestion: { title: 'Coin Change', translatedTitle: '', titleSlug: '' } } }, '收藏了题目', '', NOTHING],
  ['COMMENT_ARTICLE', { obj: solution }, '在题解 完全背包 进行了评论', '', SOLUTION],
  ['COMMENT_ARTICLE', {}, '在题解  进行了评论', '', NOTHING],
  ['COMMENT_PROBLEM', { obj: solution }, '在题目 零钱兑换 进行了评论', '', SOLUTION, 'inFromBottom'],
  ['COMMENT_PROBLEM', { obj: { ...solution, articleQuestion: { title: 'Coin Change' } } }, '在题目  进行了评论', '', NOTHING],
  ['FOLLOW', { target: followed }, '关注了', '陈雨桐', '/u/chen-yutong/?routerName=PublicProfileHome'],
  ['FOLLOW', {}, '关注了', '', NOTHING],
  ['FOLLOW', { target: { ...followed, profile: { realName: '无名', userSlug: '' } } }, '关注了', '无名', NOTHING],
  ['PROBLEM_ADD_ARTICLE', { obj: question, target: solution }, '在题目 Path Count 新增了题解', '完全背包', SOLUTION],
  ['UPVOTE_ARTICLE', { obj: solution }, '赞了 题解', '完全背包', SOLUTION],
  ['UPVOTE_ARTICLE', { obj: communityArticle }, '赞了 文章', '完全背包', NOTHING],
  ['UPVOTE_PROBLEM', { obj: question }, '赞了题目', '', DESCRIPTION],
  ['UPVOTE_PROBLEM', { obj: { ...question, translatedTitle: '路径计数' } }, '赞了题目', '路径计数', DESCRIPTION],
  ['USER_ADD_ARTICLE', { obj: solution }, '在题目 Coin Change 发布了题解', '完全背包', SOLUTION],
  ['USER_ADD_ARTICLE', { obj: null }, '在题目  发布了题解', '', NOTHING],
];

describe('feed formatters', () => {
  it('cover exactly the nine verbs', () => {
    // The set removes verbs that have several rows. A formatter added to the map without a row
    // here fails this check, and so does a row whose verb has no formatter.
    expect([...formatterMap.keys()].sort()).toEqual([...new Set(rows.map(([v]) => v))].sort());
  });

  it.each(rows)('%s %j', (verb, fields, text, title, tap, transition = 'native') => {
    const el = formatterMap.get(verb as never)!(entry(verb, fields));
    render(<RouteContextProvider value={context}>{el}</RouteContextProvider>);
    screen.getByText(text);
    // The title is read from the element's prop, since an empty title has no text to search for.
    expect(screen.getByTestId('feed-item-title').props.children).toBe(title);
    fireEvent.press(screen.getByTestId('feed-item'));
    // Exactly one page must open, with its transition; a second open from the same press would
    // fail too.
    expect(taps.opened).toEqual(tap ? [[tap, transition]] : []);
    // A failed guard is silent.
    expect([taps.toasts, taps.tracked]).toEqual([[], []]);
  });

  // This is the one formatter that drops its row. In the third case the article is null inside a
  // present target, which still reads as a record, so the formatter has to ask isAbsentRecord.
  it.each([
    [{ obj: null, target: solution }],
    [{ obj: question, target: null }],
    [{ obj: question, target: { ...solution, article: null } }],
  ])('PROBLEM_ADD_ARTICLE %j gives the empty box', (fields) => {
    expect(formatterMap.get('PROBLEM_ADD_ARTICLE')!(entry('PROBLEM_ADD_ARTICLE', fields))).toBeNull();
  });

  it("the picture and the name open the actor's profile; a row without an actor shows an empty one", () => {
    render(<RouteContextProvider value={context}>{formatterMap.get('UPVOTE_PROBLEM')!(entry('UPVOTE_PROBLEM', { obj: question }))}</RouteContextProvider>);
    expect(screen.getByRole('link', { name: '头像' })).toBe(screen.getByTestId('feed-item-avatar'));
    fireEvent.press(screen.getByTestId('feed-item-avatar'));
    fireEvent.press(screen.getByTestId('feed-item-name'));
    // One entry for the picture and one for the name: each press opens the profile once.
    expect(taps.opened).toEqual([
      ['/u/zhou-mingyuan/?routerName=PublicProfileHome', 'native'],
      ['/u/zhou-mingyuan/?routerName=PublicProfileHome', 'native'],
    ]);
    screen.unmount();
    // Drops the two profile taps recorded above, so that the check below sees only the second
    // row's press.
    taps.opened = [];
    // The entry does carry an actor, but this formatter passes a null actor to feedRow, so
    // pressing the name has no profile to open.
    render(<RouteContextProvider value={context}>{formatterMap.get('PROBLEM_ADD_ARTICLE')!(entry('PROBLEM_ADD_ARTICLE', { obj: question, target: solution }))}</RouteContextProvider>);
    fireEvent.press(screen.getByTestId('feed-item-name'));
    expect(taps.opened).toEqual([]);
  });
});

describe('fields of the wrong kind inside an entry', () => {
  type Value = Json | unknown[] | string | number | boolean | null;
  // typeof gives 'object' for lists and null as well, so both are told apart first.
  const kindOf = (v: Value) => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);
  // One value of each kind a JSON field can have besides null.
  const WRONG: Value[] = [5, '文本', true, ['x'], { x: 1 }];

  /** Every field inside the entry's actors, object and target, by its path from the entry. */
  function leaves(value: Value, path: (string | number)[]): (string | number)[][] {
    // List items add only their index to the path and are not spoilt themselves; the fields inside
    // them are. For the actors this gives paths such as actors.0.profile and
    // actors.0.profile.realName.
    if (Array.isArray(value)) return value.flatMap((item, i) => leaves(item as Value, [...path, i]));
    if (value === null || typeof value !== 'object') return [];
    // A field is listed and then searched, so a whole record is spoilt as well as each field
    // within it. Null fields are passed over.
    return Object.entries(value)
      .filter(([key, v]) => key !== '__typename' && v !== null)
      .flatMap(([key, v]) => [[...path, key], ...leaves(v as Value, [...path, key])]);
  }
  /** The fields with the one at `path` given `value`, or left out when `value` is undefined. */
  function changed(fields: Json, path: (string | number)[], value: Value | undefined): Json {
    // The fixtures are shared by all rows, so the change is made in a deep copy.
    const copy = structuredClone(fields) as Record<string | number, unknown>;
    let at = copy;
    // Walks to the parent of the last key, since deleting or replacing needs the object that holds
    // the field.
    for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
    if (value === undefined) delete at[path[path.length - 1]];
    else at[path[path.length - 1]] = value;
    return copy as Json;
  }
  /** What a user meets: nothing, or the row's texts and what a tap on it opens; a failure as its message. */
  function outcome(verb: string, fields: Json): unknown {
    let el;
    // An exception becomes a value that can be compared, so one failing field does not end the
    // search through the others.
    try {
      el = formatterMap.get(verb as never)!(entry(verb, fields));
    } catch (e) {
      return `throws ${String(e)}`;
    }
    if (el === null) return null;
    render(<RouteContextProvider value={context}>{el}</RouteContextProvider>);
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children as unknown);
    // This runs many times within one test, so earlier taps are dropped; the new array also leaves
    // results already returned untouched.
    taps.opened = [];
    fireEvent.press(screen.getByTestId('feed-item'));
    fireEvent.press(screen.getByTestId('feed-item-name'));
    const seen = { texts, opened: taps.opened };
    screen.unmount();
    return seen;
  }

  it.each(rows.map(([verb, fields]) => [verb, fields] as const))('%s, row %#: each field inside reads as absent when of the wrong kind, and nothing throws', (verb, fields) => {
    // The entry as the rows draw it, its default actor spelt out so that its fields are spoilt too.
    const base: Json = { actors: [actor], ...fields };
    // Gathers every mismatch before failing, so one run names all the bad fields with both
    // outcomes.
    const differ: unknown[] = [];
    // A key the row does not set is undefined here, and leaves gives no paths for it.
    for (const path of (['actors', 'obj', 'target'] as const).flatMap((key) => leaves(base[key] as Value, [key]))) {
      const absent = outcome(verb, changed(base, path, undefined));
      const own = kindOf(path.reduce<Value>((v, k) => (v as Record<string | number, Value>)[k], base as Value));
      // A value of the field's own kind would be valid content, not a fault. For realName, a
      // string, 5, true, the list and the object are tried, and '文本' is skipped.
      for (const wrong of WRONG.filter((w) => kindOf(w) !== own)) {
        const seen = outcome(verb, changed(base, path, wrong));
        if (JSON.stringify(seen) !== JSON.stringify(absent)) differ.push([path.join('.'), wrong, seen, absent]);
      }
    }
    expect(differ).toEqual([]);
  });
});
