import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteContextProvider } from '@/config/route-context';
import { UserFeedQueryFeedV2Nodes } from '@/graphql-api';
import { recordTaps } from '@/module/notifications/formatters/testing/record-taps';

import { formatterMap } from './formatters';

type Json = Record<string, unknown>;

const actor = { __typename: 'UserNode', profile: { realName: '周明远', userSlug: 'zhou-mingyuan', userAvatar: 'https://img/z.png' } };
const problem = { title: 'Coin Change', translatedTitle: '零钱兑换', titleSlug: 'coin-change' };
const solution = { __typename: 'FeedArticleNode', article: { uuid: 'a-1', title: '完全背包', slug: 'wan-quan-bei-bao' }, articleQuestion: problem, qaQuestion: null };
const communityArticle = { ...solution, articleQuestion: null };
const question = { __typename: 'QuestionNode', title: 'Path Count', translatedTitle: '', titleSlug: 'path-count' };
const followed = { __typename: 'UserNode', profile: { realName: '陈雨桐', userSlug: 'chen-yutong', userAvatar: '' } };

const entry = (verb: string, fields: Json = {}) =>
  UserFeedQueryFeedV2Nodes.fromJson({ uuid: 'f-1', verb, actors: [actor], actorNums: 1, obj: null, target: null, updatedAt: 1_700_000_000, ...fields } as never);

const SOLUTION = '/problems/coin-change/solution/wan-quan-bei-bao/?routerName=QuestionsSolutionDetail';
const DESCRIPTION = '/problems/path-count/description/?routerName=QuestionsDescription';

const taps = recordTaps();
const context = taps.context;

const NOTHING = null;
type Row = [verb: string, fields: Json, text: string, title: string, tap: string | null, transition?: string];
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
    expect([...formatterMap.keys()].sort()).toEqual([...new Set(rows.map(([v]) => v))].sort());
  });

  it.each(rows)('%s %j', (verb, fields, text, title, tap, transition = 'native') => {
    const el = formatterMap.get(verb as never)!(entry(verb, fields));
    render(<RouteContextProvider value={context}>{el}</RouteContextProvider>);
    screen.getByText(text);
    expect(screen.getByTestId('feed-item-title').props.children).toBe(title);
    fireEvent.press(screen.getByTestId('feed-item'));
    expect(taps.opened).toEqual(tap ? [[tap, transition]] : []);
    // A failed guard is silent.
    expect([taps.toasts, taps.tracked]).toEqual([[], []]);
  });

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
    expect(taps.opened).toEqual([
      ['/u/zhou-mingyuan/?routerName=PublicProfileHome', 'native'],
      ['/u/zhou-mingyuan/?routerName=PublicProfileHome', 'native'],
    ]);
    screen.unmount();
    taps.opened = [];
    render(<RouteContextProvider value={context}>{formatterMap.get('PROBLEM_ADD_ARTICLE')!(entry('PROBLEM_ADD_ARTICLE', { obj: question, target: solution }))}</RouteContextProvider>);
    fireEvent.press(screen.getByTestId('feed-item-name'));
    expect(taps.opened).toEqual([]);
  });
});
