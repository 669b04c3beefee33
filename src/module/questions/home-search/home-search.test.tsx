/*
 * Runs the whole search screen on a fake route stack, with a local server answering the searches
 * and a real Database object holding the words. openSearch stores the starting words, provides the
 * two modules, opens the route and renders; the cases then type, tap and wait for the drawing to
 * catch up. Results are judged by what is on screen, the stored list, the paths on the stack and
 * the tracked events. The server and database are shared by the cases, while the stack and event
 * list are made anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { accountScope, ownedKey } from '@/common/account-scope';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { type SignedInHarness, untilDrawn } from '@/testing/signed-in-harness';
import type { TrackEvent } from '@/track/track-event';
import { settle, setUpTestBed } from '@/velmora/testing/test-bed';

import type { Standin } from '../../../../standin/server';
import { startSignedInStandin } from '../../editor/testing/signed-in-standin';
import { type KsQuestionsModule, type KsQuestionsState, RECENT_VIEWD_QUESTIONS } from '../ks-questions/ks-questions.module';
import { Question, QuestionInfo } from '../questions.module.utils';
import { HomeSearch } from './home-search';
import { HomeSearchModule, RECENT_SEARCH_KEY } from './home-search.module';
import { SearchResultsModule } from './search-results/search-results.module';

const bed = setUpTestBed();
let standin: Standin;
let http: HttpClient;
/**
 * The same object serves the modules and the assertions, so its contents outlive a case unless
 * deleted in beforeEach.
 */
const db = new Database();
let stack: FakeStack;
let tracked: TrackEvent[];

/**
 * Both translated titles contain "两数", so that word brings up two rows, and "zzzz没有这个" brings up
 * none.
 */
const PROBLEMS = [
  new Question({ questionId: '1', questionFrontendId: '1', titleSlug: 'two-sum', title: 'Two Sum', translatedTitle: '两数之和' }),
  new Question({ questionId: '2', questionFrontendId: '2', titleSlug: 'add-two-numbers', title: 'Add Two Numbers', translatedTitle: '两数相加' }),
];

// The visitor's recently viewed problems and search words.
const VIEWED = ownedKey(RECENT_VIEWD_QUESTIONS, 'guest');
const SEARCHED = ownedKey(RECENT_SEARCH_KEY, 'guest');

beforeAll(async () => {
  ({ standin, http } = await startSignedInStandin());
});
afterAll(() => standin.close());
beforeEach(async () => {
  await db.delete(SEARCHED);
  accountScope.setOwner('guest');
  await db.delete(VIEWED);
  // The patterns cover the search page and the pages its rows and "收藏" lead to.
  stack = fakeStack(['/questions/search/', '/problems/:questionSlug/description/', '/circle/discuss/:discussId/', '/circle/discuss/:discussId/view/:viewId/', '/circle/article/:articleId/', '/u/:userSlug/', '/sign/']);
  tracked = [];
  // The tracker is a static of Application, so it is replaced before a case and cleared after it.
  // Events are kept in the order they were tracked.
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
});
afterEach(() => {
  // Open sheets are held in a store outside the component tree and would otherwise carry over into
  // the next case.
  act(() => modalStore.reset());
  Application.tracker = null;
});

/**
 * Only the bed of the harness is filled in; the cast covers the rest.
 */
const drawnUntil = (check: () => boolean, what: string) => untilDrawn({ bed } as SignedInHarness, check, what);

async function openSearch(stored: string[] | null = null): Promise<RouteContext> {
  // Written before the render, so the screen's first read finds it. Null leaves the key absent,
  // while an empty array would be stored as "[]".
  if (stored) await db.insertAndReplace(SEARCHED, JSON.stringify(stored));
  // A BehaviorSubject replays its value, so the problems are there however late the results module
  // subscribes.
  const bank = new BehaviorSubject<Partial<KsQuestionsState>>({ questions: PROBLEMS, questionInfo: new QuestionInfo([]) });
  bed.container.provide(HomeSearchModule, () => new HomeSearchModule(http, db));
  bed.container.provide(SearchResultsModule, () => new SearchResultsModule(new GqlClient(http), { state$: bank } as unknown as KsQuestionsModule, db));
  const context = await stack.open('/questions/search/');
  // The insets are given as zeros because no native side measures them here. ModalHost is drawn
  // beside the screen so that sheets can be found by the queries.
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <RouteContextProvider value={context}>
        <HomeSearch />
        <ModalHost />
      </RouteContextProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Lets the first read end and be drawn, so a check that the recent list is missing does not pass
  // merely because it is early.
  await act(() => settle(bed));
  return context;
}

const events = () => tracked.map((e) => [e.name, e.variable]);
/**
 * The anchored pattern leaves out IDs such as home-search-remove-1. Looking a row up again by its
 * ID throws if two rows share an index.
 */
const recentRows = () => screen.queryAllByTestId(/^home-search-recent-\d+$/).map((r) => screen.getByTestId(r.props.testID as string));
/**
 * An absent key gives null, which stays distinct from a cleared list, [].
 */
const storedList = async () => JSON.parse((await db.get(SEARCHED)) ?? 'null') as unknown;

/**
 * Sends the text twice, as typing and then submitting would: once as the field's value and once in
 * the submit event.
 */
function submit(text: string) {
  const field = screen.getByTestId('search-input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

describe('the search screen', () => {
  it('shows the header and nothing below it without recent searches', async () => {
    await openSearch();
    expect(screen.getByTestId('search-input')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.queryByText('最近搜索')).toBeNull();
    expect(screen.queryByTestId('home-search-results')).toBeNull();
  });

  it('a submit puts the word first, shows the results and tracks it; a tap on the field brings the list back', async () => {
    await openSearch(['二分']);
    await drawnUntil(() => screen.queryByText('最近搜索') !== null, 'the recent list');
    submit('两数');
    await drawnUntil(() => screen.queryByTestId('search-question-two-sum') !== null, 'the matched problem');
    expect(screen.queryByText('最近搜索')).toBeNull();
    expect(screen.getByTestId('search-question-add-two-numbers')).toBeTruthy();
    // "两数" was put before the stored "二分".
    expect(await storedList()).toEqual(['两数', '二分']);
    expect(events()).toEqual([['app_home_search', { input: '两数' }]]);

    fireEvent(screen.getByTestId('search-input'), 'focus');
    fireEvent.press(screen.getByTestId('search-input'));
    await drawnUntil(() => screen.queryByText('最近搜索') !== null, 'the recent list again');
    expect(screen.queryByTestId('home-search-results')).toBeNull();
  });

  it('a tap on an entry shows its results and changes nothing; the remove icon removes only its row; "清空" empties', async () => {
    // "两数" stands at 0 and 2, so removing index 1 must take out "x" and keep both repeats, which
    // removal by word could not show.
    await openSearch(['两数', 'x', '两数']);
    await drawnUntil(() => recentRows().length === 3, 'three rows');
    fireEvent.press(screen.getByTestId('home-search-remove-1'));
    await drawnUntil(() => recentRows().length === 2, 'the row removed');
    expect(await storedList()).toEqual(['两数', '两数']);
    // The tap on the icon must not also count as a tap on its row, which would open the results.
    expect(screen.queryByTestId('home-search-results')).toBeNull();

    fireEvent.press(screen.getByTestId('home-search-recent-0'));
    await drawnUntil(() => screen.queryByTestId('search-question-two-sum') !== null, 'the entry results');
    // Unlike a submit, opening an entry neither moves it to the front nor tracks an event.
    expect(await storedList()).toEqual(['两数', '两数']);
    expect(events()).toEqual([]);

    fireEvent.press(screen.getByTestId('search-input'));
    await drawnUntil(() => screen.queryByText('最近搜索') !== null, 'the list');
    fireEvent.press(screen.getByText('清空'));
    await drawnUntil(() => screen.queryByText('最近搜索') === null, 'the empty list');
    // The key stays, holding an empty array.
    expect(await storedList()).toEqual([]);
    expect(recentRows()).toEqual([]);
  });

  it('"取消" pops the screen, then tracks "search_cancel"', async () => {
    await openSearch();
    expect(stack.paths()).toEqual(['/', '/questions/search/']);
    fireEvent.press(screen.getByText('取消'));
    expect(stack.paths()).toEqual(['/']);
    expect(events()).toEqual([['app_search_cancel', null]]);
  });
});

describe('the result tabs', () => {
  it('show their empty texts for a word nothing matches', async () => {
    await openSearch();
    submit('zzzz没有这个');
    await drawnUntil(() => screen.queryByText('没有相关题目') !== null, 'the empty problems tab');
    // The problems tab is page 0, so "讨论", first in this array, is page 1.
    for (const [i, title] of ['讨论', '文章', '用户'].entries()) {
      fireEvent.press(screen.getByText(title));
      await drawnUntil(() => screen.queryByTestId(`search-results-page-${i + 1}`) !== null, `the ${title} tab`);
      // The same empty text serves three tabs, so it is looked for inside the page in question and
      // not on the whole screen.
      await drawnUntil(() => screen.getByTestId(`search-results-page-${i + 1}`).findAll((n) => n.props.children === '无搜索结果').length > 0, `"无搜索结果" under ${title}`);
    }
    // The first event is the submit's own app_home_search; the tab events follow it.
    expect(events().slice(1)).toEqual(['讨论', '文章', '用户'].map((t) => ['app_home_search_tab', { app_search_result_tab: t }]));
  });

  // One screen is used throughout, so a page that was opened is popped before the next row is
  // tried.
  it('open the page of each row kind', async () => {
    await openSearch();
    submit('两数');
    await drawnUntil(() => screen.queryByTestId('search-question-two-sum') !== null, 'the problem row');
    fireEvent.press(screen.getByTestId('search-question-two-sum'));
    expect(stack.paths().at(-1)).toBe('/problems/two-sum/description/');
    // The viewed problem is stored some time after the tap. The loop gives up after 100 rounds, so
    // a missing entry fails the next check instead of hanging.
    for (let i = 0; i < 100 && !(await db.get(VIEWED))?.includes('two-sum'); i++) await act(() => settle(bed));
    expect((JSON.parse((await db.get(VIEWED)) ?? '[]') as { titleSlug: string }[])[0]?.titleSlug).toBe('two-sum');
    stack.router.pop(stack.top());

    // A visitor's "收藏" goes to the sign-in page.
    fireEvent(screen.getByTestId('search-question-two-sum'), 'longPress');
    await drawnUntil(() => screen.queryByText('收藏') !== null, 'the sheet');
    fireEvent.press(screen.getByText('收藏'));
    // The path is waited for here, whereas after a row tap it is read at once.
    await drawnUntil(() => stack.paths().at(-1) === '/sign/', 'the sign-in page');
    stack.router.pop(stack.top());

    submit('题');
    fireEvent.press(screen.getByText('讨论'));
    await drawnUntil(() => screen.queryAllByTestId('search-qa').length > 0, 'the discussions');
    const rows = screen.getAllByTestId('search-qa');
    // Discussions and answers share one test ID; a row counts as an answer if it contains the
    // question's element.
    const isAnswer = (r: (typeof rows)[number]) => r.findAll((n) => n.props.testID === 'search-qa-question').length > 0;
    fireEvent.press(rows.find((r) => !isAnswer(r))!);
    expect(stack.paths().at(-1)).toMatch(/^\/circle\/discuss\/[^/]+\/$/);
    stack.router.pop(stack.top());
    // The spy still calls the real navigateTo, so the page does open and has to be popped. It is
    // there to show the full location with its query.
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    fireEvent.press(rows.find(isAnswer)!);
    // Accepts from=list alone or followed by more parameters, but not a longer value such as
    // from=listing.
    expect(navigate.mock.calls.at(-1)?.[1]).toMatch(/^\/circle\/discuss\/[^/]+\/view\/[^/]+\/\?from=list(&|$)/);
    stack.router.pop(stack.top());

    fireEvent.press(screen.getByText('文章'));
    await drawnUntil(() => screen.queryAllByTestId('search-article').length > 0, 'the articles');
    fireEvent.press(screen.getAllByTestId('search-article')[0]!);
    expect(stack.paths().at(-1)).toMatch(/^\/circle\/article\/[^/]+\/$/);
    stack.router.pop(stack.top());

    // A new word for the users tab, which has to bring up the row with the slug lin-xiaoyu.
    submit('lin');
    fireEvent.press(screen.getByText('用户'));
    await drawnUntil(() => screen.queryByTestId('search-user-lin-xiaoyu') !== null, 'the users');
    fireEvent.press(screen.getByTestId('search-user-lin-xiaoyu'));
    expect(stack.paths().at(-1)).toBe('/u/lin-xiaoyu/');
  });
});
