/*
 * Runs the web clipboard code against a made-up `navigator` and `document` whose two ways of
 * copying can work, refuse, throw or be absent. The first table checks what `setClipboardText`
 * answers and copies, the second which toast `copyAndTell` shows for that answer. Both restore the
 * real globals in `finally`, so a failed expectation cannot leave a fake browser behind for the
 * next test.
 */
import { COPIED, COPY_FAILED, copyAndTell } from '@/component/clipboard/clipboard';
import { Noty } from '@/component/noty/noty';

import { setClipboardText } from './clipboard.web';

// `copyAndTell` as the web build runs it.
jest.mock('./clipboard', () => jest.requireActual('./clipboard.web'));

/**
 * Without `writeText` there is no `navigator.clipboard`; a null `execCommand` means no `document`
 * at all, while false means a document that declines the copy.
 */
type Browser = { writeText?: 'copies' | 'refuses'; execCommand: boolean | 'throws' | null };

/** A browser whose clipboard and `execCommand('copy')` answer as `b` says; gives what it copied. */
function browser(b: Browser) {
  const g = globalThis as unknown as { navigator?: unknown; document?: unknown };
  const before = { navigator: g.navigator, document: g.document };
  const copied: string[] = [];
  // The text boxes now in the page's body, which must be empty again afterwards, even when the
  // copy throws.
  const boxes = new Set<{ value: string }>();
  g.navigator = b.writeText
    ? {
        clipboard: {
          writeText: async (text: string) => {
            if (b.writeText === 'refuses') throw new Error('NotAllowedError');
            copied.push(text);
          },
        },
      }
    : {};
  g.document =
    b.execCommand === null
      ? undefined
      : {
          body: { appendChild: (n: { value: string }) => boxes.add(n), removeChild: (n: { value: string }) => boxes.delete(n) },
          createElement: () => ({ value: '', style: {}, setAttribute: () => undefined, select: () => undefined }),
          execCommand: () => {
            if (b.execCommand === 'throws') throw new Error('not supported');
            // Reads the box that is in the page, so the text must be set and the box appended
            // before `execCommand` runs.
            if (b.execCommand === true) copied.push([...boxes][0]!.value);
            return b.execCommand;
          },
        };
  return {
    copied,
    boxesLeft: () => boxes.size,
    restore: () => Object.assign(g, before),
  };
}

describe('the clipboard of the web build', () => {
  type Case = [what: string, b: Browser, gives: boolean];
  const cases: Case[] = [
    ['the clipboard takes it', { writeText: 'copies', execCommand: false }, true],
    ['the clipboard refuses, the copy of a selection works', { writeText: 'refuses', execCommand: true }, true],
    ['the clipboard refuses and so does the copy of a selection', { writeText: 'refuses', execCommand: false }, false],
    ['no clipboard, the copy of a selection works', { execCommand: true }, true],
    ['no clipboard, the copy of a selection throws', { execCommand: 'throws' }, false],
    ['no clipboard and no document', { execCommand: null }, false],
  ];
  it.each(cases)('%s: %j', async (_what, b, gives) => {
    const page = browser(b);
    try {
      expect(await setClipboardText('两数之和')).toBe(gives);
      // Exactly one copy on success and none on failure.
      expect(page.copied).toEqual(gives ? ['两数之和'] : []);
      expect(page.boxesLeft()).toBe(0);
    } finally {
      page.restore();
    }
  });

  it.each<[Browser, string]>([
    [{ writeText: 'refuses', execCommand: false }, COPY_FAILED],
    [{ writeText: 'refuses', execCommand: true }, COPIED],
  ])('copyAndTell tells what the browser did: %j', async (b, toast) => {
    const page = browser(b);
    const toasts: string[] = [];
    const detach = Noty.attach((t) => toasts.push(t));
    try {
      copyAndTell('https://kestrune.cn/problems/two-sum');
      // `copyAndTell` is not awaited here; a zero timer runs after the queued promise callbacks,
      // so the toast has been sent by then.
      await new Promise((r) => setTimeout(r, 0));
      expect(toasts).toEqual([toast]);
    } finally {
      detach();
      page.restore();
    }
  });
});
