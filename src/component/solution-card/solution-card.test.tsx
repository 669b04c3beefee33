/*
 * Checks the solution card, the smaller article item and the two text helpers through what they
 * render and which callbacks they fire. `solution` builds an article and `card` renders it for a
 * signed-in or signed-out user, so each case states only what differs from the defaults. The share
 * menu is mocked and the application instance is swapped around every test. The more button's
 * outcome depends on whose solution it is: a share for the user's own, a callback or sheet for
 * others.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { AppModuleState } from '@/app.module';
import { Application } from '@/application';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { showShareMenu } from '@/component/share/share-menu';
import {
  QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode as SolutionNode,
  QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor as Author,
  QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile as Profile,
  QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic as Topic,
} from '@/graphql-api/problems';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api/users';

import {
  SolutionArticleItem,
  SolutionArticleNode,
  SolutionCard,
  type SolutionCardProps,
  solutionCountsText,
  type SolutionMoreActions,
  solutionSummaryText,
} from './solution-card';

// Jest hoists this above the imports, so the card also gets the mock, and a share is recorded
// instead of opening a menu.
jest.mock('@/component/share/share-menu', () => ({ showShareMenu: jest.fn() }));

/**
 * The cast lets the tests write the static instance with a bare object that holds just `apiHost`.
 */
const statics = Application as unknown as { instance: unknown };
let savedInstance: unknown;
beforeEach(() => {
  savedInstance = statics.instance;
  // The expected share addresses begin with this host.
  statics.instance = { apiHost: 'https://kestrune.example' };
});
// The instance and the mock's calls are shared by the whole file. Without this, a call recorded in
// one case would spoil another's `not.toHaveBeenCalled`. Real timers come back here too, for the
// cases that fix the clock.
afterEach(() => {
  statics.instance = savedInstance;
  jest.mocked(showShareMenu).mockClear();
  jest.useRealTimers();
});

/**
 * `init` is spread last, so a key passed as `undefined` replaces the default. That is how the
 * cases get absent counts, dates and authors.
 */
function solution(init: Partial<SolutionNode> = {}): SolutionNode {
  return new SolutionNode({
    identifier: '4401',
    slug: 'ha-xi-biao-yi-ci-bian-li',
    title: '哈希表，一次遍历',
    summary: '用哈希表记下\n每个数的下标，\r\n一次遍历即可。',
    upvoteCount: 128,
    createdAt: '2026-12-20T08:00:00Z',
    topic: new Topic({ commentCount: 9 }),
    author: new Author({ profile: new Profile({ userSlug: 'wang-chen', realName: '王晨', userAvatar: '' }) }),
    ...init,
  });
}

/**
 * `signedIn` is the user's slug, or null for signed out. Passing the author's slug, `wang-chen`,
 * makes the article the user's own. `props` come last and can replace any default, the article
 * included.
 */
function card(props: Partial<SolutionCardProps> = {}, signedIn: string | null = null) {
  const state = new AppModuleState();
  state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: signedIn !== null, userSlug: signedIn ?? undefined }) });
  return render(
    <AppModuleStateListenableProvider source={{ holder: new ValueHolder(state), changes$: new BehaviorSubject<unknown>(null) }}>
      <SolutionCard article={solution()} questionSlug="two-sum" showMore noBottomMargin={false} {...props} />
    </AppModuleStateListenableProvider>,
  );
}

describe('solution texts', () => {
  // The ages in the counts line are relative to now, so the clock is fixed.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-26T12:00:00Z') });
  });
  type Case = [name: string, fields: Partial<SolutionNode>, text: string];
  // Ages are whole units rounded down: 11:58:30 to 12:00:00 is 90 s and reads as 1 minute. Absent
  // counts read as 0, while a missing or unreadable date drops the age together with its
  // separator.
  const cases: Case[] = [
    ['a minute and a half ago', { createdAt: '2026-12-26T11:58:30Z' }, '128 赞 · 9 评论 · 1 分钟前'],
    ['no upvotes, no comments', { upvoteCount: 0, topic: new Topic({ commentCount: 0 }), createdAt: '2026-12-24T12:00:00Z' }, '0 赞 · 0 评论 · 2 天前'],
    ['absent counts', { upvoteCount: undefined, topic: undefined, createdAt: '2026-12-26T09:00:00Z' }, '0 赞 · 0 评论 · 3 小时前'],
    ['unreadable date', { createdAt: 'yesterday' }, '128 赞 · 9 评论'],
    ['no date', { createdAt: undefined }, '128 赞 · 9 评论'],
  ];
  it.each(cases)('counts line: %s', (_name, fields, text) => {
    expect(solutionCountsText(solution(fields))).toBe(text);
  });

  // Carriage returns go as well, and nothing is put in their place: the `\r\n` between b and c
  // vanishes entirely.
  it('the summary loses its line feeds', () => {
    expect(solutionSummaryText('a\nb\r\nc')).toBe('abc');
    expect(solutionSummaryText(undefined)).toBe('');
  });
});

describe('SolutionCard', () => {
  // The card is a button too, and holds this one: the innermost of the buttons that hold the name.
  const moreButton = () => screen.getAllByRole('button', { name: '更多' }).at(-1)!;

  it('shows title, author, one-paragraph summary and counts; a tap hands over the slug', () => {
    const onTap = jest.fn();
    card({ onTap });
    expect(screen.getByText('哈希表，一次遍历')).toHaveStyle({ fontSize: 17, fontWeight: '600' });
    expect(screen.getByText('哈希表，一次遍历').props.numberOfLines).toBe(2);
    expect(screen.getByText('王晨')).toHaveStyle({ fontSize: 13, color: '#8C8C8C' });
    const summary = screen.getByText('用哈希表记下每个数的下标，一次遍历即可。');
    expect(summary.props.numberOfLines).toBe(3);
    // The pattern stops before the age, because this case runs on the real clock.
    expect(screen.getByText(/^128 赞 · 9 评论 · /)).toBeTruthy();
    expect(screen.getByTestId('solution-card')).toHaveStyle({ marginBottom: 8 });
    fireEvent.press(screen.getByTestId('solution-card'));
    expect(onTap).toHaveBeenCalledWith('ha-xi-biao-yi-ci-bian-li');
  });

  it('without showMore there is no more button, and noBottomMargin drops the gap', () => {
    card({ showMore: false, noBottomMargin: true });
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    expect(screen.getByTestId('solution-card')).not.toHaveStyle({ marginBottom: 8 });
  });

  it('an absent author gives no name, the placeholder avatar and no author slug', () => {
    const onMoreActions = jest.fn();
    card({ article: solution({ author: undefined }), onMoreActions });
    expect(screen.queryByText('王晨')).toBeNull();
    expect(screen.getByTestId('solution-card-avatar')).toBeTruthy();
    fireEvent.press(moreButton());
    // Index 2 is the actions argument. `toMatchObject` tells null from undefined, so the slug must
    // be an explicit null.
    expect(onMoreActions.mock.calls[0][2]).toMatchObject({ authorSlug: null });
  });

  it("the more button hands the sheet's arguments over; its share action shares the solution's page", () => {
    const onMoreActions = jest.fn();
    card({ onMoreActions }, 'lin-xiaoyu');
    fireEvent.press(moreButton());
    const [context, isMine, actions] = onMoreActions.mock.calls[0] as [unknown, boolean, SolutionMoreActions];
    expect(context).toBeNull();
    expect(isMine).toBe(false);
    expect(actions).toMatchObject({
      articleId: '4401',
      articleType: 'SOLUTION',
      authorSlug: 'wang-chen',
      resouceId: 'ha-xi-biao-yi-ci-bian-li',
      resouceType: 'ARTICLE',
    });
    // Opening the sheet must not share by itself; the menu opens only once the `onShare` action is
    // called.
    expect(showShareMenu).not.toHaveBeenCalled();
    actions.onShare();
    expect(showShareMenu).toHaveBeenCalledWith(null, {
      url: 'https://kestrune.example/problems/two-sum/solution/ha-xi-biao-yi-ci-bian-li',
      title: '哈希表，一次遍历',
    });
  });

  // The signed-in slug equals the author's, so the press skips `onMoreActions` even though one was
  // given.
  it("on the user's own solution the more button opens the share menu and not the sheet", () => {
    const onMoreActions = jest.fn();
    card({ onMoreActions }, 'wang-chen');
    fireEvent.press(moreButton());
    expect(onMoreActions).not.toHaveBeenCalled();
    expect(jest.mocked(showShareMenu).mock.calls[0][1]).toMatchObject({ url: 'https://kestrune.example/problems/two-sum/solution/ha-xi-biao-yi-ci-bian-li' });
  });

  it("without a callback of its own the more button opens the community sheet; the user's own solution still shares", () => {
    // The host is rendered first because `screen` follows the latest render: `moreButton` then
    // searches the card, while the sheet is read through `host`.
    const host = render(<ModalHost />);
    const { unmount } = card({}, 'lin-xiaoyu');
    fireEvent.press(moreButton());
    // The first text in each row is its label, so the comparison fixes both the entries and their
    // order.
    expect(host.getAllByTestId(/^bottom-sheet-item-\d$/).map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([
      '分享',
      '屏蔽此题解',
      '加入黑名单',
      '举报',
    ]);
    // Empties the store so that the length of 0 below speaks for the second card alone. The
    // mounted host reacts to the store, hence `act`.
    act(() => modalStore.reset());
    unmount();
    card({}, 'wang-chen');
    fireEvent.press(moreButton());
    expect(modalStore.snapshot()).toHaveLength(0);
    // One call over both presses shows that the first card opened its sheet without sharing.
    expect(showShareMenu).toHaveBeenCalledTimes(1);
  });

  // Here both the user's slug and the author's are missing. Two absent slugs must not count as a
  // match, or the press would share instead of calling back.
  it('signed out, a solution without an author slug still opens the sheet', () => {
    const onMoreActions = jest.fn();
    card({ article: solution({ author: new Author({}) }), onMoreActions });
    fireEvent.press(moreButton());
    expect(onMoreActions).toHaveBeenCalledTimes(1);
  });
});

describe('SolutionArticleItem', () => {
  it('shows the problem line, the title and the counts; a tap hands over the slug', () => {
    const onTap = jest.fn();
    render(
      <SolutionArticleItem
        node={new SolutionArticleNode({ slug: 'dp-jie-fa', title: '动态规划解法', upvoteCount: 3, commentCount: 0, questionFrontendId: '70', questionTitle: '爬楼梯' })}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('70 · 爬楼梯')).toHaveStyle({ fontSize: 12, fontWeight: '500' });
    expect(screen.getByText('动态规划解法')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('3 赞 · 0 评论')).toHaveStyle({ color: '#8C8C8C' });
    fireEvent.press(screen.getByText('动态规划解法'));
    expect(onTap).toHaveBeenCalledWith('dp-jie-fa');
  });

  // The separator stays when both problem fields are absent, and missing counts read as 0. The
  // final press has no assertion after it: the case passes if the press doesn't throw.
  it('a node whose problem fields are missing shows " · "; no onTap is harmless', () => {
    render(<SolutionArticleItem node={new SolutionArticleNode({ slug: 's', title: '标题' })} />);
    expect(screen.getByText(' · ')).toBeTruthy();
    expect(screen.getByText('0 赞 · 0 评论')).toBeTruthy();
    fireEvent.press(screen.getByText('标题'));
  });
});
