/*
 * Checks what `closeScreen` leaves behind when it is given an editor's context: the paths still on
 * a fake stack and the panels still in `modalStore`. Each case opens the editor, changes the stack
 * or the panels, and only then closes.
 */
import { modalStore } from '@/component/modal/modal-store';
import type { RouteContext } from '@/config/router';
import { closeScreen } from '@/module/sign/navigate';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';

const EDITOR = '/circle/create/article/';
const OTHER = '/circle/article/a1/';

// The store is shared by all the tests here, so a panel left open would be counted in the next
// one.
afterEach(() => modalStore.reset());

describe('closing an editor after a publish, or a phone screen after its change', () => {
  // `after` plays what happens between opening and closing the editor; `left` lists the remaining
  // paths, bottom first.
  type Case = [what: string, after: (stack: FakeStack, editor: RouteContext) => Promise<void>, left: string[]];
  const cases: Case[] = [
    ['the editor still on top', async () => undefined, ['/']],
    // A sheet opened again while the publish ran goes with the editor, not in its place.
    [
      'a panel of the editor still open',
      async (_stack, editor) => {
        void modalStore.open(editor, { builder: () => null });
      },
      ['/'],
    ],
    [
      'the user left the editor',
      async (stack, editor) => {
        // The editor is gone before `closeScreen` gets its context, so the screen opened next must
        // not be popped in its place.
        editor.router.pop(editor);
        await stack.open(OTHER);
      },
      ['/', OTHER],
    ],
    // A chooser opened over the editor while the publish ran stays; the editor goes from under it.
    [
      'another screen over the editor',
      async (stack) => {
        await stack.open(OTHER);
      },
      ['/', OTHER],
    ],
    [
      'another screen over the editor, and a panel of the editor open',
      async (stack, editor) => {
        void modalStore.open(editor, { builder: () => null });
        await stack.open(OTHER);
      },
      ['/', OTHER],
    ],
  ];
  it.each(cases)('%s', async (_what, after, left) => {
    const stack = fakeStack([EDITOR, OTHER]);
    const editor = await stack.open(EDITOR);
    await after(stack, editor);
    closeScreen(editor);
    expect(stack.paths()).toEqual(left);
    expect(modalStore.snapshot()).toEqual([]);
  });

  it('a panel of another screen stays open', async () => {
    const stack = fakeStack([EDITOR, OTHER]);
    const editor = await stack.open(EDITOR);
    const other = await stack.open(OTHER);
    void modalStore.open(other, { builder: () => null });
    closeScreen(editor);
    expect(stack.paths()).toEqual(['/', OTHER]);
    // The panel belongs to `other`, so it outlives the editor closed beneath it.
    expect(modalStore.snapshot()).toHaveLength(1);
  });
});
