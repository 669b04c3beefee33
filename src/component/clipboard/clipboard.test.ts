/*
 * Runs the copy helper against a fake clipboard and a listener that collects toasts, comparing
 * clipboard text, toasts and return value for each input.
 */
import { fakeClipboard } from '@/platform/clipboard/fake-clipboard';

import { Noty } from '../noty/noty';
import { copyToClipboard } from './clipboard';

describe('copyToClipboard', () => {
  let toasts: string[];
  let detach: () => void;
  beforeEach(() => {
    toasts = [];
    detach = Noty.attach((t) => toasts.push(t));
    fakeClipboard.reset();
  });
  afterEach(() => detach());

  type Case = [text: string | null | undefined, copied: string, toast: string[], gives: boolean];
  const cases: Case[] = [
    ['两数之和', '两数之和', [], true],
    // The empty text is a text: copied, without a toast.
    ['', '', [], true],
    [undefined, 'before', ['空白内容'], false],
    [null, 'before', ['空白内容'], false],
  ];
  it.each(cases)('%j', async (text, copied, toast, gives) => {
    // A known text goes in first, so the rows that copy nothing can show the clipboard was left
    // alone.
    await copyToClipboard({ text: 'before' });
    const done = copyToClipboard({ text });
    // Checked before awaiting: missing text gives undefined at once, not a promise.
    expect(done !== undefined).toBe(gives);
    await done;
    expect(fakeClipboard.text).toBe(copied);
    expect(toasts).toEqual(toast);
  });
});
