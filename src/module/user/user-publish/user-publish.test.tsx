/*
 * Renders the publications page over a mocked resolver and a fake route stack, and checks its
 * opening tab, its requests, its solution rows and its separation between users. By default the
 * solutions request is answered at once while the other three stay pending, so their placeholders
 * remain on screen. Every test gets a new stack and a provider that builds new modules; tests that
 * need solutions to be pending or empty swap that one mock before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import { ProfileArticlesQuery } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { _UserPublishState, UserPublish } from './user-publish';
import { UserPublishModule } from './user-publish.module';
import type { UserPublishModuleConnector } from './user-publish.module.m';

const bed = setUpTestBed();
let stack: FakeStack;

/**
 * A promise that does not settle holds a list in its waiting state for the whole test.
 */
const never = () => new Promise<never>(() => {});
/**
 * Describes just enough of a request variable to compare what would be sent.
 */
type Sent = { toJson(): unknown };
/**
 * The second row has no slug of its own or of its question, so it can be drawn but has no solution
 * to open.
 */
const solutions = ProfileArticlesQuery.fromJson({
  solutionArticles: {
    edges: [
      // No topic: 0 comments; no translated title: the untranslated one.
      { node: { slug: 'abc', title: '哈希表一次遍历', upvoteCount: 12, question: { titleSlug: 'two-sum', title: 'Two Sum', questionFrontendId: '1' } } },
      { node: { title: '没有链接的题解', upvoteCount: 1, topic: { commentCount: 4 }, question: { translatedTitle: '三数之和', questionFrontendId: '15' } } },
    ],
  },
});
/**
 * The typed parameter is unused by the mocks, but it lets the tests read the recorded arguments
 * through mock.calls.
 */
const resolver = {
  resolveProfileArticlesQuery: jest.fn((_v: Sent): Promise<GqlResponse<ProfileArticlesQuery>> => never()),
  resolveQaAnyQuestionsQuery: jest.fn((_v: Sent) => never()),
  resolveQaAnyAnswersQuery: jest.fn((_v: Sent) => never()),
  resolveColumnsAnyArticlesQuery: jest.fn((_v: Sent) => never()),
};

beforeEach(() => {
  stack = fakeStack(['/problems/:questionSlug/solution/:articleSlug/']);
  // mockClear forgets the calls but keeps the implementation, so the solutions reply is set again
  // below in case the last test changed it.
  for (const f of Object.values(resolver)) f.mockClear();
  resolver.resolveProfileArticlesQuery.mockImplementation(() => Promise.resolve(new GqlResponse(solutions)));
  // The resolver is the one part of the client the module reads, hence the cast from an object
  // with nothing else in it.
  bed.container.provide(UserPublishModule, () => new UserPublishModule({ instance: resolver } as unknown as GqlClient));
});

/**
 * The route context comes from the current top of the fake stack; the zero insets spare the test a
 * native safe-area provider.
 */
const page = (userSlug: string, initialTab?: string) => (
  <RouteContextProvider value={stack.top()}>
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <UserPublish userSlug={userSlug} initialTab={initialTab} />
    </SafeAreaInsetsContext.Provider>
  </RouteContextProvider>
);

describe('the first tab', () => {
  // "outer" is the tab among solutions, discussions and articles; "inner" is the section within
  // discussions.
  type Case = [initialTab: string | null | undefined, outer: number, inner: number];
  // "Question" and "Answer" share outer tab 1 and differ in the inner index. "constructor" is
  // there because a plain object lookup would find the inherited property of that name instead of
  // falling back to 0.
  const cases: Case[] = [
    [undefined, 0, 0],
    [null, 0, 0],
    ['', 0, 0],
    ['Solution', 0, 0],
    ['Question', 1, 0],
    ['Answer', 1, 1],
    ['Article', 2, 0],
    // Case-sensitive; anything else is the first tab.
    ['answer', 0, 0],
    ['ARTICLE', 0, 0],
    ['Foo', 0, 0],
    ['constructor', 0, 0],
  ];
  it.each(cases)('"initialTab" %j opens tab %i, discussion section %i', (initialTab, outer, inner) => {
    // The state is built without rendering, and an empty connector is enough because this check
    // calls no action.
    const state = new _UserPublishState({} as UserPublishModuleConnector, 'lin-xiaoyu', initialTab, stack.top());
    expect([state.getInitialIndex(), state.getCirclrInitialIndex()]).toEqual([outer, inner]);
    // The controllers must start at the computed indexes, or the page would open on a tab other
    // than the one asked for.
    expect([state.tabController.index, state.discussController.index]).toEqual([outer, inner]);
  });
});

describe('the publications page', () => {
  it('asks for all four lists on opening, whatever tab shows, and shows each placeholder until its reply', async () => {
    // Solutions are held back as well, so that all the placeholders can be seen.
    resolver.resolveProfileArticlesQuery.mockImplementation(never);
    render(page('lin-xiaoyu', 'Article'));
    await act(() => settle(bed));
    expect(resolver.resolveProfileArticlesQuery.mock.calls[0][0]).toMatchObject({ userSlug: 'lin-xiaoyu' });
    for (const f of [resolver.resolveQaAnyQuestionsQuery, resolver.resolveQaAnyAnswersQuery]) {
      // The first page goes out with a null skip and a page size of 10, even though the articles
      // tab is the one showing.
      expect(f.mock.calls[0][0].toJson()).toEqual({ userSlug: 'lin-xiaoyu', skip: null, first: 10 });
    }
    expect(resolver.resolveColumnsAnyArticlesQuery.mock.calls[0][0].toJson()).toEqual({ query: '', userSlug: 'lin-xiaoyu', skip: null, first: 10 });
    expect(screen.getByText('无文章')).toBeTruthy();
    fireEvent.press(screen.getByText('讨论'));
    await act(() => settle(bed));
    expect(screen.getByText('我发起的')).toBeTruthy();
    expect(screen.getByText('我参与的')).toBeTruthy();
    // Both inner sections use this message and may be mounted together, so a lookup that allows a
    // single match could fail.
    expect(screen.getAllByText('暂无讨论').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('题解'));
    await act(() => settle(bed));
    expect(screen.getByText('无题解')).toBeTruthy();
    // The chosen title is green, the others grey.
    const colour = (title: string) => (screen.getByText(title).props.style as { color: string }[]).at(-1)?.color;
    // The last entry of a style array wins, which is why the colour is read from there.
    expect([colour('题解'), colour('讨论'), colour('文章')]).toEqual(['#009975', '#8C8C8C', '#8C8C8C']);
  });

  it('a solution row shows its counts and opens the solution with "order" = "DEFAULT"; a row without slugs opens nothing', async () => {
    render(page('lin-xiaoyu'));
    await act(() => settle(bed));
    const pushed = jest.spyOn(stack.router, 'navigateTo');
    expect(screen.getByText('12 赞 · 0 评论')).toBeTruthy();
    expect(screen.getByText('1 · Two Sum')).toBeTruthy();
    // The row without slugs is pressed first; if it opened anything, an extra path would show up
    // in the stack below.
    fireEvent.press(screen.getByText('没有链接的题解'));
    fireEvent.press(screen.getByText('哈希表一次遍历'));
    await act(() => settle(bed));
    expect(stack.paths()).toEqual(['/', '/problems/two-sum/solution/abc/']);
    // The stack's paths come without the query, so "order" is read from the address passed to
    // navigateTo.
    expect(pushed.mock.calls.map((call) => new URLSearchParams(call[1].split('?')[1]).get('order'))).toEqual(['DEFAULT']);
  });

  it("shows no solutions of another user while the page's own reply is on its way", async () => {
    const first = render(page('lin-xiaoyu'));
    await act(() => settle(bed));
    expect(screen.getByText('哈希表一次遍历')).toBeTruthy();
    first.unmount();
    // With the second user's reply pending, any solution still on screen would have to come from
    // the first page.
    resolver.resolveProfileArticlesQuery.mockImplementation(never);
    render(page('wang-haoran'));
    await act(() => settle(bed));
    expect(screen.getByText('无题解')).toBeTruthy();
    expect(screen.queryByText('哈希表一次遍历')).toBeNull();
  });

  it("another user's publications opened over it leave its lists alone", async () => {
    const lower = render(page('lin-xiaoyu'));
    await act(() => settle(bed));
    // Changed after the lower page has its row, so the empty reply goes to the upper page.
    resolver.resolveProfileArticlesQuery.mockImplementation(() => Promise.resolve(new GqlResponse(ProfileArticlesQuery.fromJson({ solutionArticles: { edges: [] } }))));
    // Both pages are mounted at once here, unlike in the test before, so state shared between them
    // would show.
    const upper = render(page('wang-haoran'));
    await act(() => settle(bed));
    upper.unmount();
    await act(() => settle(bed));
    lower.rerender(page('lin-xiaoyu'));
    // Queried through the lower page's own render result, because "screen" follows the latest
    // render.
    expect(lower.getByText('哈希表一次遍历')).toBeTruthy();
    expect(bed.errors).toEqual([]);
  });
});

