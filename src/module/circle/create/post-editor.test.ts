import { modalStore } from '@/component/modal/modal-store';
import type { RouteContext } from '@/config/router';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';

import { closeEditor } from './post-editor';

const EDITOR = '/circle/create/article/';
const OTHER = '/circle/article/a1/';

afterEach(() => modalStore.reset());

describe('closing the editor after a publish', () => {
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
        editor.router.pop(editor);
        await stack.open(OTHER);
      },
      ['/', OTHER],
    ],
    [
      'another screen over the editor',
      async (stack) => {
        await stack.open(OTHER);
      },
      ['/', EDITOR, OTHER],
    ],
  ];
  it.each(cases)('%s', async (_what, after, left) => {
    const stack = fakeStack([EDITOR, OTHER]);
    const editor = await stack.open(EDITOR);
    await after(stack, editor);
    closeEditor(editor);
    expect(stack.paths()).toEqual(left);
    expect(modalStore.snapshot()).toEqual([]);
  });

  it('a panel of another screen stays open', async () => {
    const stack = fakeStack([EDITOR, OTHER]);
    const editor = await stack.open(EDITOR);
    const other = await stack.open(OTHER);
    void modalStore.open(other, { builder: () => null });
    closeEditor(editor);
    expect(stack.paths()).toEqual(['/', EDITOR, OTHER]);
    expect(modalStore.snapshot()).toHaveLength(1);
  });
});
