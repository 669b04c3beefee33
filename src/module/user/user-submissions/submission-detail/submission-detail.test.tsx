import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { holdNext } from '@/testing/hold-next';
import { renderModalLayer, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';
import { settle } from '@/velmora/testing/test-bed';

import { problemState, submissionsOf, withEveryVerdict } from '../../../../../standin/data/problem-state';
import { TEST_USER } from '../../../../../standin/state';
import { fakeClipboard } from '@/platform/clipboard/fake-clipboard';
import { showSubmissionDetail } from './submission-detail';
import { SubmissionDetailModule } from './submission-detail.module';

const h = setUpSignedIn();

beforeEach(() => {
  // The submissions of every verdict, among them one without code.
  withEveryVerdict(h.standin.state);
  // `h.gql()` is called when a module is made, not here, so a module gets the harness's client as
  // it is at that moment.
  h.bed.container.provide(SubmissionDetailModule, () => new SubmissionDetailModule(h.gql()));
  // The fake clipboard is shared by the whole file; without the reset, text copied by one case
  // would still be there when a later one expects nothing copied.
  fakeClipboard.reset();
  renderModalLayer();
});

/**
 * `queryByText` throws on two matches, so this works with one dialog at most; the case with two
 * dialogs counts the code boxes instead.
 */
const isOpen = () => screen.queryByText('提交的代码') !== null;

/**
 * Returns once the title is up, which can be before the code has come. `void` drops the dialog's
 * promise, so `act` gets a plain synchronous callback.
 */
async function open(id: string) {
  act(() => void showSubmissionDetail(null, id));
  await untilDrawn(h, isOpen, 'the dialog');
}

/** The text the code box draws, spans joined. */
function drawn(node: ReactTestInstance | string): string {
  // Goes down to the string leaves in order: a box with the spans "int" and " x" gives "int x".
  return typeof node === 'string' ? node : node.children.map(drawn).join('');
}
/** The code each open dialog draws, the lowest first. */
const codesShown = () => screen.queryAllByTestId('submission-detail-code').map(drawn);
/**
 * The topmost dialog's code, or null while no code box is drawn.
 */
const codeShown = () => codesShown().at(-1) ?? null;
const codeOf = (id: string) => submissionsOf(problemState(h.standin.state), TEST_USER.userSlug).find((x) => x.id === id)?.code ?? '';

/**
 * The wait needs an empty `h.toasts` beforehand, since an old toast would satisfy it at once.
 */
async function copy() {
  fireEvent.press(screen.getByText('复制代码'));
  await untilDrawn(h, () => !isOpen() && h.toasts.length > 0, 'the close and the toast');
}

describe('the code dialog', () => {
  it('shows the highlighted code, and "复制代码" closes it and copies exactly that code', async () => {
    await open('3900000');
    // The copy button reads what the dialog has shown so far; pressed before this point it would
    // find no code.
    await untilDrawn(h, () => screen.queryByTestId('submission-detail-code') !== null, 'the code');
    const code = submissionsOf(problemState(h.standin.state), TEST_USER.userSlug).find((x) => x.id === '3900000')?.code;
    expect(code).toMatch(/\S/);
    await copy();
    expect(h.toasts).toEqual(['复制成功']);
    expect(fakeClipboard.text).toBe(code);
  });

  // The third column is a predicate that runs inside the test, when the dialog is open. Both rows
  // leave the controller at null, one after a reply and one without any.
  it.each([
    ['an empty code', '3900007', () => screen.queryByText('没有代码数据') !== null],
    ['no reply yet', '3900001', () => screen.queryByTestId('submission-detail-loading') !== null],
  ])('with %s, "复制代码" says there is nothing and leaves the clipboard', async (_what, id, shown) => {
    // Has to be set before the dialog opens, because its first render already sends the request.
    if (id === '3900001') h.standin.faults.set({ operation: 'SubmissionMySubmissionQuery' }, { kind: 'no-answer' });
    await open(id);
    await untilDrawn(h, shown, 'the content');
    await copy();
    expect(h.toasts).toEqual(['暂无数据']);
    expect(fakeClipboard.text).toBe('');
  });

  it('draws the code on one ground, the box the colour of its spans, and keeps each line whole, scrolled sideways', async () => {
    await open('3900002');
    await untilDrawn(h, () => screen.queryByTestId('submission-detail-code') !== null, 'the code');
    const grounds = new Set(
      screen
        .getByTestId('submission-detail-code-text')
        .findAll((n) => typeof n.type !== 'string' && n.props.style !== undefined)
        .map((n) => StyleSheet.flatten(n.props.style as StyleProp<TextStyle>)?.backgroundColor)
        .filter((c) => c !== undefined),
    );
    // One colour exactly: zero would mean no text carries a background, two that some span breaks
    // the ground.
    expect(grounds.size).toBe(1);
    const box = StyleSheet.flatten(screen.getByTestId('submission-detail-code').props.style as StyleProp<ViewStyle>);
    expect(box.backgroundColor).toBe([...grounds][0]);
    expect(screen.getByTestId('submission-detail-code-lines').props.horizontal).toBe(true);
  });

  it('the close glyph closes it without a toast', async () => {
    await open('3900000');
    fireEvent.press(screen.getByLabelText('关闭'));
    await untilDrawn(h, () => !isOpen(), 'the close');
    // Gives a late toast time to appear, so the empty list below is not just read too early.
    await act(() => settle(h.bed));
    expect(h.toasts).toEqual([]);
    expect(fakeClipboard.text).toBe('');
  });

  it('shows each submission\'s own code in turn: the skeleton until its own reply, then exactly its code, which "复制代码" copies', async () => {
    // The first id comes back at the end, so a repeated opening must also start from the skeleton.
    const ids = ['3900000', '3900001', '3900000'];
    for (const id of ids) {
      h.toasts.length = 0;
      const release = holdNext(h.standin, { operation: 'SubmissionMySubmissionQuery' });
      await open(id);
      await act(() => settle(h.bed));
      // With the reply held, even a settled app may show only the skeleton; code here would be
      // left over from an earlier opening.
      expect([screen.queryByTestId('submission-detail-loading') !== null, codeShown()]).toEqual([true, null]);
      release();
      await untilDrawn(h, () => codeShown() !== null, 'the code');
      expect(codeShown()).toBe(codeOf(id));
      await copy();
      expect([h.toasts, fakeClipboard.text]).toEqual([['复制成功'], codeOf(id)]);
    }
    // If both submissions had the same code, the loop could not tell a mix-up from a correct
    // dialog.
    expect(codeOf('3900000')).not.toBe(codeOf('3900001'));
  });

  it('two dialogs opened in one tap each show their own code', async () => {
    act(() => {
      void showSubmissionDetail(null, '3900000');
      void showSubmissionDetail(null, '3900001');
    });
    await untilDrawn(h, () => codesShown().length === 2, 'both codes');
    expect(codesShown()).toEqual([codeOf('3900000'), codeOf('3900001')]);
    // The last glyph belongs to the upper dialog; closing it must leave the lower one open with
    // its own code.
    fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
    await untilDrawn(h, () => codesShown().length === 1, 'the upper dialog closed');
    expect(codesShown()).toEqual([codeOf('3900000')]);
    expect(h.bed.errors).toEqual([]);
  });
});
