/**
 * @timezone Asia/Shanghai
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Application } from '@/application';
import * as signedIn from '@/app-module-state-listenable-provider';
import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { QuestionSubmissionsQuery, RecentSubmissionsQuery } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { QuestionSubmissions } from './question-submissions/question-submissions';
import { QuestionSubmissionsModule } from './question-submissions/question-submissions.module';
import { UserSubmissions } from './user-submissions';
import { UserSubmissionsModule } from './user-submissions.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let tracked: TrackEvent[];

/**
 * submitTime counts seconds: 1772296200 is 16:30 UTC on 28 February 2026, which reads 2026/03/01
 * 00:30 in the zone pinned at the top. The second record leaves out status, submitTime and
 * translatedTitle to reach the fallbacks of a card.
 */
const recentReply = RecentSubmissionsQuery.fromJson({
  recentSubmissions: [
    { id: '11', status: 'A_10', lang: 'A_20', submitTime: 1772296200, question: { questionFrontendId: '1', translatedTitle: '两数之和', titleSlug: 'two-sum' } },
    { id: '12', lang: 'A_11', question: { questionFrontendId: '2', title: 'Add Two Numbers', titleSlug: 'add-two-numbers' } },
  ],
});
/**
 * The timestamp is a string here and a number in the recent list, yet both must read as the same
 * local time. The question has no translatedTitle, so its page has to fall back to the plain
 * title.
 */
const questionReply = QuestionSubmissionsQuery.fromJson({
  question: { questionFrontendId: '2', title: 'Add Two Numbers', titleSlug: 'add-two-numbers' },
  submissionList: { submissions: [{ id: '21', statusDisplay: 'Wrong Answer', timestamp: '1772296200' }] },
});
/**
 * These default replies resolve at once. A test that needs another answer queues it with
 * mockImplementationOnce, which serves a single call and then gives way to these.
 */
const resolver = {
  resolveRecentSubmissionsQuery: jest.fn(() => Promise.resolve(new GqlResponse(recentReply))),
  resolveQuestionSubmissionsQuery: jest.fn(() => Promise.resolve(new GqlResponse(questionReply))),
};
/**
 * The cast lets two resolvers stand for the whole client; a module that asked for another query
 * would fail on an undefined function.
 */
const gql = { instance: resolver } as unknown as GqlClient;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so call counts start from zero while the
  // default replies stay. Queued one-time replies are kept as well, so a test has to use up the
  // ones it queues.
  jest.clearAllMocks();
  stack = fakeStack(['/u/:userSlug/submissions/questions/:questionSlug/', '/problems/:questionSlug/description/']);
  context = stack.top();
  tracked = [];
  // The callback looks up `tracked` when an event arrives, so events land in the array made for
  // the current test.
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  jest.spyOn(signedIn, 'useSignedInUserSlug').mockReturnValue('lin-xiaoyu');
  bed.container.provide(UserSubmissionsModule, () => new UserSubmissionsModule(gql));
  bed.container.provide(QuestionSubmissionsModule, () => new QuestionSubmissionsModule(gql));
});
// Runs after a failed test too, so the fake clock of the page time test does not leak into the
// tests that follow.
afterEach(() => {
  Application.tracker = null;
  jest.useRealTimers();
});

/**
 * Reads `context` when called, so call it inside a test, once beforeEach has filled it in.
 */
const inScreen = (element: ReactElement) => (
  <RouteContextProvider value={context}>
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>{element}</SafeAreaInsetsContext.Provider>
  </RouteContextProvider>
);

describe('the recent submissions page', () => {
  it('shows the cards: status, language (none for A_20, "-" when absent), time; the header opens the problem', async () => {
    render(inScreen(<UserSubmissions userSlug="lin-xiaoyu" />));
    await act(() => settle(bed));
    expect(screen.getByText('1 · 两数之和')).toBeTruthy();
    // No translated title: only the number.
    expect(screen.getByText('2 · ')).toBeTruthy();
    expect(screen.getByText('通过')).toBeTruthy();
    expect(screen.getByText('2026/03/01 00:30')).toBeTruthy();
    // Record 11 has A_20 and gets no language label, so the single label belongs to record 12.
    expect(screen.getAllByText('语言 ')).toHaveLength(1);
    // Record 12 has neither a status nor a submitTime, which makes one dash for each.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The title lies outside the card's inner body, so this press reaches the outer handler, which
    // opens the page built from titleSlug.
    fireEvent.press(screen.getByText('1 · 两数之和'));
    await act(() => settle(bed));
    expect(stack.paths()).toEqual(['/', '/u/lin-xiaoyu/submissions/questions/two-sum/']);
  });

  it("shows the skeleton while the stored list is another user's", async () => {
    const view = render(inScreen(<UserSubmissions userSlug="lin-xiaoyu" />));
    await act(() => settle(bed));
    view.unmount();
    // A promise that never settles holds the second opening between request and answer, where the
    // skeleton must show and the first user's cards must not.
    resolver.resolveRecentSubmissionsQuery.mockImplementationOnce(() => new Promise(() => {}));
    render(inScreen(<UserSubmissions userSlug="zhou-mingyuan" />));
    await act(() => settle(bed));
    expect(screen.getByTestId('user-submissions-loading')).toBeTruthy();
    expect(screen.queryByText('1 · 两数之和')).toBeNull();
  });

  it("another user's page opened over it leaves its cards alone", async () => {
    const element = () => inScreen(<UserSubmissions userSlug="lin-xiaoyu" />);
    const lower = render(element());
    await act(() => settle(bed));
    // If the two pages shared their state, this empty answer would wipe the lower page's cards.
    resolver.resolveRecentSubmissionsQuery.mockImplementationOnce(() => Promise.resolve(new GqlResponse(RecentSubmissionsQuery.fromJson({ recentSubmissions: [] }))));
    const upper = render(inScreen(<UserSubmissions userSlug="zhou-mingyuan" />));
    await act(() => settle(bed));
    upper.unmount();
    // Needs a fresh element, because React can skip the render when it is handed the very same
    // one.
    lower.rerender(element());
    expect(lower.getByText('1 · 两数之和')).toBeTruthy();
    // One request per mount: rerendering the lower page does not ask again, since the first load
    // runs in a lazy useState initializer.
    expect(resolver.resolveRecentSubmissionsQuery).toHaveBeenCalledTimes(2);
  });

  it('sends "page_pushlist" with the whole seconds it was open', () => {
    jest.useFakeTimers({ now: new Date('2026-12-26T08:00:00Z') });
    const view = render(inScreen(<UserSubmissions userSlug="lin-xiaoyu" />));
    // Moves the clock without firing timers. The page is open for 12.7 seconds and the fraction is
    // cut off, so 12 is expected, not 13.
    jest.setSystemTime(new Date('2026-12-26T08:00:12.700Z'));
    view.unmount();
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([['app_page_pushlist', { app_page_time: 12 }]]);
  });
});

describe("one problem's submissions page", () => {
  it('lists the rows under the untranslated title; a page of another problem over it leaves its list alone, and the next opening loads afresh', async () => {
    const element = () => inScreen(<QuestionSubmissions userSlug="lin-xiaoyu" questionSlug="add-two-numbers" />);
    const lower = render(element());
    await act(() => settle(bed));
    expect(lower.getByText('2 · Add Two Numbers')).toBeTruthy();
    expect(lower.getByText('解答错误')).toBeTruthy();
    expect(lower.getByText('2026/03/01 00:30')).toBeTruthy();
    expect(lower.getAllByText('-')).toHaveLength(2);

    // This reply has a translated title and no plain one, the reverse of the default reply, so the
    // header also shows which of the two pages is being read.
    const twoSum = QuestionSubmissionsQuery.fromJson({
      question: { questionFrontendId: '1', translatedTitle: '两数之和', titleSlug: 'two-sum' },
      submissionList: { submissions: [{ id: '31', statusDisplay: 'Accepted', timestamp: '1772296200' }] },
    });
    resolver.resolveQuestionSubmissionsQuery.mockImplementationOnce(() => Promise.resolve(new GqlResponse(twoSum)));
    const upper = render(inScreen(<QuestionSubmissions userSlug="lin-xiaoyu" questionSlug="two-sum" />));
    await act(() => settle(bed));
    expect(upper.getByText('1 · 两数之和')).toBeTruthy();
    upper.unmount();
    await act(() => settle(bed));
    lower.rerender(element());
    expect(lower.getByText('2 · Add Two Numbers')).toBeTruthy();
    expect(lower.getByText('解答错误')).toBeTruthy();

    lower.unmount();
    // With the reply held back, any row on screen could only be left over from the earlier
    // opening.
    resolver.resolveQuestionSubmissionsQuery.mockImplementationOnce(() => new Promise(() => {}));
    const next = render(element());
    await act(() => settle(bed));
    expect(next.getByTestId('question-submissions-loading')).toBeTruthy();
    expect(next.queryByText('解答错误')).toBeNull();
    expect(bed.errors).toEqual([]);
  });

  it("another user's page asks nothing and shows the empty header", async () => {
    render(inScreen(<QuestionSubmissions userSlug="zhou-mingyuan" questionSlug="add-two-numbers" />));
    await act(() => settle(bed));
    expect(resolver.resolveQuestionSubmissionsQuery).not.toHaveBeenCalled();
    // With no query sent there is no question to show, so the header is just the separator between
    // an empty number and an empty title.
    expect(screen.getByText(' · ')).toBeTruthy();
  });

  it('opened directly before the app knows who is signed in: says it is loading, asks once she is known, and lists her rows', async () => {
    // Overrides the slug from beforeEach, which sets it again for the next test.
    const me = jest.spyOn(signedIn, 'useSignedInUserSlug').mockReturnValue(null);
    const read = jest.spyOn(signedIn, 'useAccountRead').mockReturnValue('reading');
    const element = () => inScreen(<QuestionSubmissions userSlug="lin-xiaoyu" questionSlug="add-two-numbers" />);
    const view = render(element());
    await act(() => settle(bed));
    expect(resolver.resolveQuestionSubmissionsQuery).not.toHaveBeenCalled();
    expect(screen.getByTestId('question-submissions-account-loading')).toHaveTextContent('加载中...');
    me.mockReturnValue('lin-xiaoyu');
    read.mockReturnValue('known');
    // Changing what a spy returns does not notify React, so the new values are seen only when the
    // page renders again.
    view.rerender(element());
    await act(() => settle(bed));
    // One more render shows that the request is tied to the user becoming known, not repeated on
    // every render.
    view.rerender(element());
    await act(() => settle(bed));
    expect(resolver.resolveQuestionSubmissionsQuery).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 · Add Two Numbers')).toBeTruthy();
    expect(screen.getByTestId('question-submission-0')).toBeTruthy();
    expect(screen.queryByTestId('question-submissions-account-loading')).toBeNull();
  });
});
