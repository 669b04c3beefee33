// The problem page's comments against the stand-in: the preview, the comment page it opens, a
// shared-comment link, and comments written from the page's bar.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject, NEVER } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { AppNavigator } from '@/config/app-navigator';
import { Router } from '@/config/router';
import { configureRoutes } from '@/config/route-table';
import { Routes } from '@/config/routes.g';
import { Flavor } from '@/flavor';
import { GlobalDataQuery } from '@/graphql-api';
import { DiscussModule } from '@/module/discuss/discuss.module';
import { sent, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';
import type { TrackEvent } from '@/track/track-event';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from '../../../standin/data/comment-fixtures';
import { commentCountOf, problemState } from '../../../standin/data/problem-state';
import { TEST_USER } from '../../../standin/state';
import { QuestionContentModule } from './question-content/question-content.module';
import { COMMENT_SENT, QuestionDetailModule } from './question-detail.module';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const SLUG = 'two-sum';
const LIST = 'CommonTopicCommentsQuery';
let router: Router;
let tracked: TrackEvent[];

// Builds a new router, event list and set of modules for each test, so no route, event or loaded
// state is carried into the next one.
beforeEach(() => {
  router = new Router();
  // The home screen stays empty; every other path opens as in the app.
  router.define('/', () => <View testID="home-stub" />);
  configureRoutes(router);
  // The cast reaches a private static field. Code that asks for `Application.router`, such as a
  // `ScreenPlace` with nothing attached, then gets the router that this test draws.
  (Application as unknown as { _router: Router | null })._router = router;
  tracked = [];
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  Application.instance = { flavorName: Flavor.Production, apiHost: h.standin.url } as never;
  // Only `state$` is given, the rest of the app module being cast away. A `BehaviorSubject` hands
  // its current value to a subscriber at once and does not complete here, which suits a page that
  // follows the app state for its whole life.
  const app = { state$: new BehaviorSubject(new AppModuleState()) } as unknown as AppModule;
  // These are factories: `h.gql()` is called when a module is built, not when the test is set up.
  h.bed.container.provide(QuestionDetailModule, () => new QuestionDetailModule(h.gql(), app));
  h.bed.container.provide(QuestionContentModule, () => new QuestionContentModule(h.gql()));
  h.bed.container.provide(DiscussModule, () => new DiscussModule(h.gql()));
});
// Statics outlive a test, so they are set back to null; otherwise a later one could navigate or
// track through objects of a finished test.
afterEach(() => {
  (Application as unknown as { _router: Router | null })._router = null;
  Application.tracker = null;
  Application.instance = null;
});

/** The thread's comment count, as the service gives it for the comments item. */
const threadCount = () => commentCountOf(problemState(h.standin.state), TWO_SUM_TOPIC_ID);

/** The app's navigator at its first screen, for the test user. */
function showApp() {
  // A different state object from the one given to the problem module in `beforeEach`: this one
  // serves the drawn tree and carries the signed-in user. With `NEVER` as its changes, it stays as
  // it is for the whole test.
  const state = new AppModuleState();
  state.globalData = GlobalDataQuery.fromJson({ userStatus: { isSignedIn: true, userSlug: TEST_USER.userSlug } });
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(state), changes$: NEVER }}>
        <ModalHost>
          <AppNavigator router={router} onScreensChange={modalStore.setScreens} />
        </ModalHost>
      </AppModuleStateListenableProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Waits for the first screen before navigating, so the path opens on top of a navigator that is
 * already drawn. It returns without waiting for the new screen; each caller waits for the part it
 * needs.
 */
async function open(path: string) {
  showApp();
  await untilDrawn(h, () => screen.queryByTestId('home-stub') !== null, 'the first screen');
  await act(async () => void router.navigateTo({ router, routeKey: null }, path));
}

// A screen covered by another is hidden from the accessibility tree; its parts are read all the same.
const hidden = { includeHiddenElements: true };
/**
 * Throws when the label is not drawn, so a wait that may run earlier has to check for the label
 * first, as `openProblem` does. It also reads the label while the comment page covers it.
 */
const barCount = () => screen.getByTestId('bar-comments-item-label', hidden).props.children as string;
/**
 * The number is part of the text searched for, so null means either that the button is not there
 * or that it shows another count.
 */
const countButton = (n: number) => screen.queryByText(`查看全部 ${n} 条评论`);
const discussPage = () => screen.queryByTestId('discuss-page');
/**
 * The search stays inside the comment page because the preview's button on the problem page ends
 * in the same words.
 */
const discussTitle = () => within(discussPage()!).queryByText(/条评论$/)?.props.children as string | undefined;

/** The problem page with its comment count and the preview's button. */
async function openProblem(path = Routes.questions.detail.pathTo({ questionSlug: SLUG })) {
  await open(path);
  // The bar and the preview get their counts from separate queries, so each is awaited by itself.
  // The bar is compared with the thread's live count, the button with the count in the fixtures.
  await untilDrawn(h, () => screen.queryByTestId('bar-comments-item-label', hidden) !== null && barCount() === String(threadCount()), 'the comment count');
  await untilDrawn(h, () => countButton(TWO_SUM_COMMENTS.count) !== null, 'the count button');
}

/**
 * Presses the leading button of the comment page's own bar, so that one belonging to a screen
 * beneath cannot be hit, and returns only when the page is gone.
 */
async function back() {
  fireEvent.press(within(discussPage()!).getByTestId('app-bar-leading'));
  await untilDrawn(h, () => discussPage() === null, 'the comment page closed');
}

describe('the comment preview of the problem page', () => {
  it('asks the stand-in for the count only and shows no comment, just the button', async () => {
    await openProblem();
    // `first: 0` asks for no comments, yet the reply still brings the total that the button shows.
    // Comparing the whole list also proves that the preview asked just once.
    expect(sent(h, LIST).map((x) => x.variables)).toEqual([{ topicId: TWO_SUM_TOPIC_ID, orderBy: 'HOT', skip: null, first: 0 }]);
    expect(within(screen.getByTestId('simple-discuss')).queryAllByTestId(/^preview-comment-/)).toEqual([]);
    expect(discussPage()).toBeNull();
  });

  // One row for each way into the comment page: `what` fills the `%s` of the test's name, `testID`
  // is the part to tap, and `event` is the name and variables of the one tracking event expected.
  type OpenCase = [what: string, testID: string, event: [string, Record<string, unknown>]];
  it.each<OpenCase>([
    ['the comments item', 'bar-comments', ['app_detail_bottom_bar', { app_bottom_bar_page: 'question', app_bottom_bar_type: 'comment' }]],
    ['the count button', 'show-all-comments', ['app_detail_all_comments', { topic_id: TWO_SUM_TOPIC_ID }]],
  ])('%s opens the comment page of the thread from its start', async (_what, testID, event) => {
    await openProblem();
    // Emptied in place after the page has loaded, so that the comparison below sees only what the
    // tap and the opened page track.
    tracked.length = 0;
    fireEvent.press(screen.getByTestId(testID));
    await untilDrawn(h, () => discussPage() !== null && discussTitle() === `${TWO_SUM_COMMENTS.count} 条评论`, 'the comment page');
    await untilDrawn(h, () => screen.queryByTestId(`comment-${TWO_SUM_COMMENTS.manyReplies}`) !== null, 'its comments');
    // `CommentPageQuery` is the request that the shared-comment link makes to find its comment.
    // Its absence, with no highlight, shows that the thread was opened from its start.
    expect(screen.queryByTestId('comment-highlight')).toBeNull();
    expect(sent(h, 'CommentPageQuery')).toEqual([]);
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([event]);
    await back();
    expect(screen.getByTestId('question-detail')).toBeTruthy();
  });

  it('before the problem has loaded, the tab holds placeholders and no bar to tap', async () => {
    // The reply is held back until `release()`. Without this the problem could load before the
    // placeholders were ever seen, and the check for the missing bar would depend on timing.
    const release = holdNext(h.standin, { operation: 'QuestionNodeQuery' });
    await open(Routes.questions.detail.pathTo({ questionSlug: SLUG }));
    await untilDrawn(h, () => screen.queryByTestId('question-content-loading') !== null, 'the placeholders');
    expect(screen.queryByTestId('bar-comments')).toBeNull();
    release();
    await untilDrawn(h, () => countButton(TWO_SUM_COMMENTS.count) !== null, 'the loaded problem');
    expect(discussPage()).toBeNull();
  });
});

describe('the problem page when a read fails', () => {
  it('a problem that could not be had is the tab\'s failure, and a tap loads it', async () => {
    // The fault must hit only the first read: the tap below sends a second one, and that has to
    // succeed for the count button to appear.
    h.standin.faults.set({ operation: 'QuestionNodeQuery' }, { kind: 'status', status: 500, body: 'Internal Server Error' }, 1);
    await open(Routes.questions.detail.pathTo({ questionSlug: SLUG }));
    await untilDrawn(h, () => screen.queryByTestId('question-content-failed') !== null, 'the failure');
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByTestId('bar-comments')).toBeNull();
    fireEvent.press(screen.getByTestId('question-content-failed'));
    await untilDrawn(h, () => countButton(TWO_SUM_COMMENTS.count) !== null, 'the loaded problem');
  });

  it('comments that could not be had are told in the preview, never as no comments, and a tap asks again', async () => {
    // The status is 200 but the data is empty. Such a reply carries no count, and reading it as 0
    // would tell the user that a thread with comments has none.
    h.standin.faults.set({ operation: LIST }, { kind: 'status', status: 200, json: { data: {} } }, 1);
    await open(Routes.questions.detail.pathTo({ questionSlug: SLUG }));
    await untilDrawn(h, () => screen.queryByTestId('simple-discuss-failed') !== null, 'the failure');
    expect(screen.getByText('评论加载失败，点击重试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simple-discuss-failed'));
    await untilDrawn(h, () => countButton(TWO_SUM_COMMENTS.count) !== null, 'the count button');
    expect(screen.queryByTestId('simple-discuss-failed')).toBeNull();
  });

  it('a comment count that could not be read is left out of the bar, never 0', async () => {
    // Only the bar's count query is faulted, so the preview still gets its own number. The toast
    // is awaited as well, since an empty label alone could also mean that the reply had not
    // arrived yet.
    h.standin.faults.set({ operation: 'TopicCommentCountForDiscussTabQuery' }, { kind: 'graphql-error' });
    await open(Routes.questions.detail.pathTo({ questionSlug: SLUG }));
    await untilDrawn(h, () => countButton(TWO_SUM_COMMENTS.count) !== null && h.toasts.length > 0, 'the problem and the toast');
    expect(barCount()).toBe('');
  });
});

describe('a shared-comment link', () => {
  // The page has to open the comment once for its whole life, not each time it is drawn, so the
  // test goes back and then draws the problem again.
  it('opens the problem, then its comment page at that comment, once', async () => {
    const id = TWO_SUM_COMMENTS.ownComment;
    await open(Routes.questions.commentsWithSharedId.pathTo({ questionSlug: SLUG, commentId: String(id) }));
    await untilDrawn(h, () => screen.queryByTestId('comment-highlight') !== null, 'the shared comment');
    expect(within(screen.getByTestId('comment-highlight')).getByTestId(`comment-${id}`)).toBeTruthy();
    // The id goes into the path as a string and is expected as a string in the query. A single
    // entry means that one request found the comment.
    expect(sent(h, 'CommentPageQuery').map((x) => (x.variables as { commentId: string }).commentId)).toEqual([String(id)]);
    // The problem lies under it.
    expect(screen.getByTestId('question-detail', hidden)).toBeTruthy();
    await back();
    // Builds of the page after that (a tab switch, a reload of the solutions) open nothing more.
    fireEvent.press(screen.getByTestId('header-tab-1'));
    fireEvent.press(screen.getByTestId('header-tab-0'));
    await untilDrawn(h, () => countButton(TWO_SUM_COMMENTS.count) !== null, 'the problem again');
    expect(discussPage()).toBeNull();
    // Counted over the whole test: the one request from the opening, and none added by the tab
    // switches.
    expect(sent(h, 'CommentPageQuery')).toHaveLength(1);
  });

  it('the comments address without an id opens only the problem', async () => {
    // `openProblem` waits for both counts first, so the missing comment page is checked on a
    // loaded problem and not merely too early.
    await openProblem(Routes.questions.comments.pathTo({ questionSlug: SLUG }));
    expect(discussPage()).toBeNull();
  });
});

describe('a comment from the problem page', () => {
  const mine = '哈希表一遍扫描，先查再存。';

  // The bar's field only opens the editor; the text goes into the editor's own field. It returns
  // right after the press on send, so the caller has to wait for the outcome.
  async function writeFromBar(text: string) {
    fireEvent.press(screen.getByTestId('comment-bottom-bar-field'));
    await untilDrawn(h, () => screen.queryByTestId('comment-bottom-bar-editor-field') !== null, 'the editor');
    fireEvent.changeText(screen.getByTestId('comment-bottom-bar-editor-field'), text);
    fireEvent.press(screen.getByTestId('comment-bottom-bar-editor-send'));
  }

  it('written from the bar, shows in the count and the preview without leaving the page', async () => {
    await openProblem();
    const before = threadCount();
    await writeFromBar(mine);
    await untilDrawn(h, () => barCount() === String(before + 1) && countButton(TWO_SUM_COMMENTS.count + 1) !== null, 'the new counts');
    expect(h.toasts).toEqual([COMMENT_SENT]);
    // `objectContaining` leaves room for other variables in the request, but the list around it
    // allows exactly one comment to be sent.
    expect(sent(h, 'CreateCnCommentMutation').map((x) => x.variables)).toEqual([expect.objectContaining({ topicId: TWO_SUM_TOPIC_ID, content: mine })]);
    expect(discussPage()).toBeNull();
    // The draft is gone: the next opening starts empty.
    fireEvent.press(screen.getByTestId('comment-bottom-bar-field'));
    await untilDrawn(h, () => screen.queryByTestId('comment-bottom-bar-editor-field') !== null, 'the editor');
    expect(screen.getByTestId('comment-bottom-bar-editor-field').props.value).toBe('');
  });

  it('refused by the service, changes no count and keeps the text', async () => {
    await openProblem();
    const before = threadCount();
    // The message begins with two emoji that the expected toast does not have: they are cut off,
    // and the user sees only the words after them.
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'graphql-error', message: '🐸☕评论太频繁，请稍后再试' });
    await writeFromBar(mine);
    await untilDrawn(h, () => h.toasts.length > 0, 'the toast');
    expect(h.toasts).toEqual(['评论太频繁，请稍后再试']);
    // Something that must not happen cannot be awaited, so a short pause gives a wrong re-read of
    // the counts time to show before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(barCount()).toBe(String(before));
    expect(countButton(TWO_SUM_COMMENTS.count)).not.toBeNull();
    // The one request is from the opening of the page; a refused comment must not cause another.
    expect(sent(h, 'TopicCommentCountForDiscussTabQuery')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('comment-bottom-bar-field'));
    await untilDrawn(h, () => screen.queryByTestId('comment-bottom-bar-editor-field') !== null, 'the editor');
    // The editor is opened again to see the text, which must come back unchanged so that the user
    // can resend it.
    expect(screen.getByTestId('comment-bottom-bar-editor-field').props.value).toBe(mine);
  });

  // Follows the comment across two screens: the comment page's title rises first, and the problem
  // page's bar and button catch up only after going back.
  it('written on the comment page, shows in the count and the preview once back', async () => {
    await openProblem();
    const before = threadCount();
    fireEvent.press(screen.getByTestId('show-all-comments'));
    await untilDrawn(h, () => discussTitle() === `${TWO_SUM_COMMENTS.count} 条评论`, 'the comment page');
    fireEvent.press(screen.getByTestId('write-comment'));
    await untilDrawn(h, () => screen.queryByTestId('write-comment-editor-field') !== null, 'the editor');
    fireEvent.changeText(screen.getByTestId('write-comment-editor-field'), mine);
    fireEvent.press(screen.getByTestId('write-comment-editor-send'));
    await untilDrawn(h, () => discussTitle() === `${TWO_SUM_COMMENTS.count + 1} 条评论`, 'the new title');
    // Still covered, the problem page has not been told yet.
    expect(barCount()).toBe(String(before));
    await back();
    await untilDrawn(h, () => barCount() === String(before + 1) && countButton(TWO_SUM_COMMENTS.count + 1) !== null, 'the new counts');
  });
});
