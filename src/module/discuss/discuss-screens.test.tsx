import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { NEVER } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { AppModuleState } from '@/app.module';
import { ModalHost } from '@/component/modal/modal-host';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { GlobalDataQuery } from '@/graphql-api';
import { fakeClipboard } from '@/platform/clipboard/fake-clipboard';
import { type FakeStack, fakeStack } from '@/module/sign/testing/sign-test-kit';
import { sent, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';
import { settle } from '@/velmora/testing/test-bed';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from '../../../standin/data/comment-fixtures';
import { TEST_USER } from '../../../standin/state';
import { CommentInfo } from './comment/comment-info';
import { isReplyLongEnough } from './comment/comment-length';
import { CommentWidgetContainer } from './comment/comment-widget-container';
import { DiscussPage } from './discuss-page';
import { DiscussModule } from './discuss.module';
import { SimpleDiscussWidget } from './simple-discuss-widget';

const h = setUpSignedIn();
/**
 * The operation name serves both to attach faults to the list request and to count how often it
 * was sent.
 */
const LIST = 'CommonTopicCommentsQuery';
let stack: FakeStack;
let context: RouteContext;

beforeEach(() => {
  // Each test registers its own factory, so the module is built over that test's client and loaded
  // comments do not carry over.
  h.bed.container.provide(DiscussModule, () => new DiscussModule(h.gql()));
  stack = fakeStack(['/u/:userSlug/', '/sign/']);
  context = stack.top();
  // Clears the shared fake, so a test that reads the clipboard sees its own copy.
  fakeClipboard.reset();
});

/**
 * A null slug builds a signed-out state. `NEVER` emits nothing, so the user stays the same for the
 * whole test.
 */
function appState(userSlug: string | null) {
  const state = new AppModuleState();
  state.globalData = userSlug === null ? GlobalDataQuery.fromJson({ userStatus: { isSignedIn: false } }) : GlobalDataQuery.fromJson({ userStatus: { isSignedIn: true, userSlug } });
  return { holder: new ValueHolder(state), changes$: NEVER };
}

/** `element` on a screen of a phone without insets, for the user `userSlug` (none: signed out), with the modal layer. */
function show(element: ReactElement, userSlug: string | null = TEST_USER.userSlug) {
  // The modal host sits inside the same providers as the element, so sheets and dialogs are drawn
  // in this tree and can be queried like the page itself.
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <AppModuleStateListenableProvider source={appState(userSlug)}>
        <RouteContextProvider value={context}>
          {element}
          <ModalHost />
        </RouteContextProvider>
      </AppModuleStateListenableProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Gives undefined when the title is neither the loading text nor a count, as with "加载失败". A
 * missing app bar throws instead.
 */
const titleText = () => within(screen.getByTestId('app-bar')).queryByText(/获取中|条评论/)?.props.children as string | undefined;

/**
 * Resolves once a known comment is drawn, so callers can press rows without waiting for the first
 * page themselves.
 */
async function openPage(userSlug: string | null = TEST_USER.userSlug) {
  show(<DiscussPage topicId={TWO_SUM_TOPIC_ID} />, userSlug);
  await untilDrawn(h, () => screen.queryByTestId(`comment-${TWO_SUM_COMMENTS.manyReplies}`) !== null, 'the comments');
}

/**
 * Waits for the sheet, because its rows are looked up right after this returns.
 */
async function longPress(commentId: number) {
  fireEvent(screen.getByTestId(`comment-content-${commentId}`), 'longPress');
  await untilDrawn(h, () => screen.queryByTestId('bottom-sheet') !== null, 'the sheet');
}

/** The line heights of the paragraphs (15-point text) drawn inside `testID`. */
const paragraphLineHeights = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .map((t) => StyleSheet.flatten(t.props.style) ?? {})
    .filter((s) => s.fontSize === 15)
    .map((s) => s.lineHeight);

/**
 * Reads the labels in drawing order, including the "取消" row that the sheet adds to the items it is
 * given.
 */
const sheetRows = () => within(screen.getByTestId('bottom-sheet')).getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children as string);

describe('the comment page', () => {
  it('reads "获取中" over six placeholder rows, then the count over the comments', async () => {
    // Holds the first answer back, so the placeholders and the loading title are there to be
    // checked.
    h.standin.faults.set({ operation: LIST }, { kind: 'delay', ms: 100 });
    show(<DiscussPage topicId={TWO_SUM_TOPIC_ID} />);
    expect(titleText()).toBe('获取中');
    expect(screen.getAllByTestId('comments-skeleton-row')).toHaveLength(6);
    await untilDrawn(h, () => titleText() === `${TWO_SUM_COMMENTS.count} 条评论`, 'the count');
    expect(screen.queryByTestId('comments-skeleton')).toBeNull();
    expect(screen.getByText(`全部 ${TWO_SUM_COMMENTS.manyRepliesCount} 条回复`)).toBeTruthy();
    // The count came with the first page; it asks for no second one.
    expect(sent(h, LIST)).toHaveLength(1);
  });

  it('whose first page cannot be read says so, in the list and where the title has the count', async () => {
    // The answer is HTTP 200 with no comment data, so this covers an unreadable body, not a failed
    // status. `Infinity` keeps the fault in place for repeated requests too.
    h.standin.faults.set({ operation: LIST }, { kind: 'status', status: 200, json: { data: {} } }, Infinity);
    show(<DiscussPage topicId={TWO_SUM_TOPIC_ID} />);
    await untilDrawn(h, () => screen.queryByText('评论加载失败，下拉重试') !== null, 'the failure');
    expect(within(screen.getByTestId('app-bar')).queryByText(/获取中|条评论/)).toBeNull();
    expect(within(screen.getByTestId('app-bar')).getByText('加载失败')).toBeTruthy();
  });

  it('refuses a comment of 3 characters with "评论过短" and posts one of 4', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('write-comment'));
    await untilDrawn(h, () => screen.queryByTestId('write-comment-editor-field') !== null, 'the editor');
    // Three characters, counting the full-width mark; the second text adds one more mark and
    // reaches the minimum of four.
    fireEvent.changeText(screen.getByTestId('write-comment-editor-field'), '好题！');
    fireEvent.press(screen.getByTestId('write-comment-editor-send'));
    expect(h.toasts).toEqual(['评论过短']);
    expect(screen.getByTestId('write-comment-dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('write-comment-editor-field'), '好题！！');
    fireEvent.press(screen.getByTestId('write-comment-editor-send'));
    await untilDrawn(h, () => titleText() === `${TWO_SUM_COMMENTS.count + 1} 条评论`, 'the new count');
    // A single mutation in the log also proves that the refused text was never sent.
    expect(sent(h, 'CreateCnCommentMutation').map((x) => (x.variables as { content: string }).content)).toEqual(['好题！！']);
  });

  // The last row reuses the test user's own comment while signed out: with no user to match, it
  // gets the same sheet as a stranger's.
  it.each<[string, string | null, number, string[]]>([
    ['the own comment', TEST_USER.userSlug, TWO_SUM_COMMENTS.ownComment, ['复制', '编辑', '删除']],
    ['another user\'s comment', TEST_USER.userSlug, TWO_SUM_COMMENTS.manyReplies, ['复制']],
    ['any comment, signed out', null, TWO_SUM_COMMENTS.ownComment, ['复制']],
  ])('a long press on %s offers %j', async (_what, user, id, rows) => {
    await openPage(user);
    await longPress(id);
    expect(sheetRows()).toEqual([...rows, '取消']);
  });

  it("a comment's picture is a link named \"头像\", its author's name a link of that name, its votes buttons", async () => {
    await openPage();
    const comment = within(screen.getByTestId(`comment-${TWO_SUM_COMMENTS.ownComment}`));
    expect(comment.getByRole('link', { name: '头像' })).toBeTruthy();
    expect(comment.getByRole('link', { name: TEST_USER.realName })).toBeTruthy();
    // Another's comment has its votes, each one button that carries its own mark.
    const other = within(screen.getByTestId(`comment-${TWO_SUM_COMMENTS.manyReplies}`));
    // Comparing with the element found by test id shows that the accessible button and the vote
    // control are the same node, and that there is just one of them.
    expect(other.getAllByRole('button', { name: '赞同' })).toEqual([screen.getByTestId(`vote-up-${TWO_SUM_COMMENTS.manyReplies}`)]);
    expect(other.getAllByRole('button', { name: '反对', selected: false })).toEqual([screen.getByTestId(`vote-down-${TWO_SUM_COMMENTS.manyReplies}`)]);
  });

  it('signed out, every comment has its vote buttons, and a tap opens the sign-in page instead of voting', async () => {
    await openPage(null);
    // Signed in, the author sees no votes on this comment; signed out, nobody counts as its
    // author, so the buttons appear.
    expect(screen.getByTestId(`vote-up-${TWO_SUM_COMMENTS.ownComment}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`vote-down-${TWO_SUM_COMMENTS.manyReplies}`));
    await untilDrawn(h, () => stack.paths().includes('/sign/'), 'the sign-in page');
    // Checked after the sign-in page is up, so the tap has already taken its course.
    expect(sent(h, 'VotePostMutation')).toEqual([]);
  });

  // The clipboard can fail in two ways, by resolving to false or by rejecting, and both have to
  // end in the same toast.
  it.each<[string, () => Promise<boolean>]>([
    ['refuses', async () => false],
    ['throws', () => Promise.reject(new Error('NotAllowedError'))],
  ])('"复制" says "复制失败，请重试" when the clipboard %s', async (_what, write) => {
    // Replaces one call only, and is set before the copy row is pressed.
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementationOnce(write);
    await openPage();
    await longPress(TWO_SUM_COMMENTS.ownComment);
    fireEvent.press(screen.getByText('复制'));
    await untilDrawn(h, () => h.toasts.length > 0, 'the copy');
    expect(h.toasts).toEqual(['复制失败，请重试']);
  });

  it('"复制" copies the Markdown and says "复制成功"; "删除" asks first', async () => {
    await openPage();
    const own = screen.getByTestId(`comment-${TWO_SUM_COMMENTS.ownComment}`);
    // The author cannot vote on their own comment, so the up-vote control is absent here.
    expect(within(own).queryByLabelText('赞同')).toBeNull();
    await longPress(TWO_SUM_COMMENTS.ownComment);
    fireEvent.press(screen.getByText('复制'));
    await untilDrawn(h, () => h.toasts.includes('复制成功'), 'the copy');
    // The code fence in the match shows that the Markdown source is copied, not the rendered text.
    expect(fakeClipboard.text).toMatch(/^我写的 Go 版本：\n\n```go\n/);

    await longPress(TWO_SUM_COMMENTS.ownComment);
    fireEvent.press(screen.getByText('删除'));
    await untilDrawn(h, () => screen.queryByText('确认删除该评论吗？') !== null, 'the question');
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // The question has to be gone before the next round, or the later wait for it would be met by
    // the old dialog.
    await untilDrawn(h, () => screen.queryByText('确认删除该评论吗？') === null, 'the question closed');
    expect(sent(h, 'DeleteCommentMutation')).toEqual([]);

    await longPress(TWO_SUM_COMMENTS.ownComment);
    fireEvent.press(screen.getByText('删除'));
    await untilDrawn(h, () => screen.queryByText('确认删除该评论吗？') !== null, 'the question');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await untilDrawn(h, () => h.toasts.includes('删除成功'), 'the delete');
    // Exactly one delete is logged after one cancel and one confirm, and it carries the id of the
    // comment that was pressed.
    expect(sent(h, 'DeleteCommentMutation').map((x) => x.variables)).toEqual([{ id: TWO_SUM_COMMENTS.ownComment }]);
    await untilDrawn(h, () => titleText() === `${TWO_SUM_COMMENTS.count - 1} 条评论`, 'the new count');
  });
});

describe('a shared comment', () => {
  it('a shared top-level comment is lit up in the list and the record is cleared', async () => {
    show(<DiscussPage topicId={TWO_SUM_TOPIC_ID} sharedCommentId={String(TWO_SUM_COMMENTS.ownComment)} />);
    await untilDrawn(h, () => screen.queryByTestId('comment-highlight') !== null, 'the highlight');
    // Looking inside the highlight shows that it surrounds the shared comment and not some other
    // row.
    expect(within(screen.getByTestId('comment-highlight')).getByTestId(`comment-${TWO_SUM_COMMENTS.ownComment}`)).toBeTruthy();
    expect(sent(h, 'CommentPageQuery')).toHaveLength(1);
  });

  it('a shared reply opens the replies of its comment once', async () => {
    // The id right after the comment's own belongs to one of its replies in the fixtures, so this
    // shares a reply, not a top-level comment.
    show(<DiscussPage topicId={TWO_SUM_TOPIC_ID} sharedCommentId={String(TWO_SUM_COMMENTS.manyReplies + 1)} />);
    // Two paths are the starting page and the replies sheet pushed over it.
    await untilDrawn(h, () => stack.paths().length === 2, 'the replies sheet');
    // The list is built again while the sheet is open (a vote, and its answer); no second sheet opens.
    const count = () => screen.getByTestId(`vote-count-${TWO_SUM_COMMENTS.manyReplies}`).props.children as string;
    const before = Number(count());
    fireEvent.press(screen.getByTestId(`vote-up-${TWO_SUM_COMMENTS.manyReplies}`));
    // Waits for the request as well as the raised number, so the list has been rebuilt by the vote
    // before the stack is checked.
    await untilDrawn(h, () => sent(h, 'VotePostMutation').length === 1 && Number(count()) === before + 1, 'the vote');
    // Lets pending work finish, so a second sheet that opened late would still be counted below.
    await act(() => settle(h.bed));
    expect(stack.paths()).toHaveLength(2);
  });
});

describe('the reply length rule', () => {
  // The reply text begins with a mention built from this author, so the cases are made from
  // `comment.mention` instead of a fixed string. After it, "好的" is 2 characters and too short,
  // while "好的好的" is 4 and passes. " 好 的 " has 5 characters with its spaces yet fails, so padding
  // does not help. A text without the mention is judged on its whole length.
  const comment = new CommentInfo({ realName: '林晓雨', userSlug: 'lin-xiaoyu' });
  // The rule counts past the mention the reply text was made with.
  it.each<[string, boolean]>([
    [comment.mention, false],
    [`${comment.mention}好的`, false],
    [`${comment.mention} 好 的 `, false],
    [`${comment.mention}好的好的`, true],
    ['不带提醒的回复', true],
    ['abc', false],
  ])('%j passes: %s', (text, ok) => {
    expect(isReplyLongEnough(comment, text)).toBe(ok);
  });
});

describe('the highlight of a shared comment', () => {
  // Fake timers let the tests step through the hold and the fade exactly, without real waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ground = () => screen.getByTestId('comment-highlight').props.style.backgroundColor as string;

  it('is green at 0xCC for a second, then fades out in 300 ms, once', async () => {
    render(<CommentWidgetContainer isShowHighlightOnce>{null}</CommentWidgetContainer>);
    // 0xCC is 204, and 204 / 255 gives the opacity of 0.8.
    expect(ground()).toBe('rgba(0, 137, 105, 0.8)');
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(ground()).toBe('rgba(0, 137, 105, 0.8)');
    // Now 1149 ms have passed, about 149 ms into the 300 ms fade. Halfway down from 0.8 is about
    // 0.4, and the wide bounds leave room for easing and frame timing.
    await act(() => jest.advanceTimersByTimeAsync(150));
    const middle = /rgba\(0, 137, 105, ([\d.]+)\)/.exec(ground())![1];
    expect(Number(middle)).toBeGreaterThan(0.2);
    expect(Number(middle)).toBeLessThan(0.6);
    // At 1349 ms the fade, due to end at 1300 ms, is over and the colour is fully transparent.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(ground()).toBe('rgba(0, 137, 105, 0)');
  });

  it('never lights a body that was not the shared one when it was first shown', () => {
    const { rerender } = render(<CommentWidgetContainer isShowHighlightOnce={false}>{null}</CommentWidgetContainer>);
    // The rerender keeps the same mounted instance, so this shows that the decision is taken at
    // mount and a later change of the prop is ignored.
    rerender(<CommentWidgetContainer isShowHighlightOnce>{null}</CommentWidgetContainer>);
    expect(screen.queryByTestId('comment-highlight')).toBeNull();
  });
});

describe('comment paragraphs', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['on the comment page', () => openPage(), `comment-content-${TWO_SUM_COMMENTS.manyReplies}`],
    [
      'in the preview',
      async () => {
        show(<SimpleDiscussWidget topicId={TWO_SUM_TOPIC_ID} numPerPage={2} />);
        await untilDrawn(h, () => screen.queryByTestId(`preview-comment-${TWO_SUM_COMMENTS.manyReplies}`) !== null, 'the preview');
      },
      `preview-comment-${TWO_SUM_COMMENTS.manyReplies}`,
    ],
  ])('are 15 points with lines 1.5 times as high %s', async (_where, open, testID) => {
    await open();
    const heights = paragraphLineHeights(testID);
    expect(heights.length).toBeGreaterThan(0);
    // The set folds equal heights together, so a single 22.5 (15 × 1.5) means that all the
    // paragraphs agree.
    expect(new Set(heights)).toEqual(new Set([22.5]));
  });
});

describe('the comment preview', () => {
  it('says "正在加载评论..." until the first page, then shows its comments and the button to all', async () => {
    h.standin.faults.set({ operation: LIST }, { kind: 'delay', ms: 100 });
    show(<SimpleDiscussWidget topicId={TWO_SUM_TOPIC_ID} numPerPage={2} />);
    expect(screen.getByText('评论')).toBeTruthy();
    expect(screen.getByText('正在加载评论...')).toBeTruthy();
    await untilDrawn(h, () => screen.queryByText(`查看全部 ${TWO_SUM_COMMENTS.count} 条评论`) !== null, 'the button');
    // `numPerPage` becomes `first`, and the preview asks for the hottest comments from the start.
    // One entry also means that the count came with the same request.
    expect(sent(h, LIST).map((x) => x.variables)).toEqual([{ topicId: TWO_SUM_TOPIC_ID, orderBy: 'HOT', skip: null, first: 2 }]);
    expect(screen.getAllByTestId(/^preview-comment-/)).toHaveLength(2);
    // The first comment is 60 units or longer: faded, with "查看全部"; the second is shorter.
    expect(within(screen.getByTestId(`preview-comment-${TWO_SUM_COMMENTS.manyReplies}`)).getByTestId('preview-fade')).toBeTruthy();
    // A string query matches the whole text, so the button "查看全部 N 条评论" is not counted; the one
    // match belongs to the long comment.
    expect(screen.getAllByText('查看全部')).toHaveLength(1);
  });

  it('with 0 asked shows only the button with the count', async () => {
    show(<SimpleDiscussWidget topicId={TWO_SUM_TOPIC_ID} numPerPage={0} />);
    await untilDrawn(h, () => screen.queryByText(`查看全部 ${TWO_SUM_COMMENTS.count} 条评论`) !== null, 'the button');
    // This also matches the whole text, so the word inside the button's label does not hide a
    // missing heading.
    expect(screen.queryByText('评论')).toBeNull();
    expect(screen.queryAllByTestId(/^preview-comment-/)).toEqual([]);
  });

  it('an empty thread says "暂无评论" and shows no button', async () => {
    // Overrides the fixture with a valid but empty page, which must read as an empty thread and
    // not as a failure.
    h.standin.faults.set({ operation: LIST }, { kind: 'status', status: 200, json: { data: { commonTopicComments: { totalNum: 0, edges: [] } } } });
    show(<SimpleDiscussWidget topicId={TWO_SUM_TOPIC_ID} numPerPage={2} />);
    await untilDrawn(h, () => screen.queryByText('暂无评论') !== null, 'the empty thread');
    expect(screen.queryByTestId('show-all-comments')).toBeNull();
  });
});
