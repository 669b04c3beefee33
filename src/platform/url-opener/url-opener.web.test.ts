/*
 * Checks the web opener against a stub `window`, which is put back afterwards even when an
 * expectation fails.
 */
import { openExternalUrl as openInTab } from './url-opener.web';

describe('openExternalUrl on the web build', () => {
  it('opens a new tab on the web build, so the app stays', async () => {
    const open = jest.fn(() => ({}) as Window);
    const win = globalThis as unknown as { window?: { open: typeof open } };
    const before = win.window;
    win.window = { open };
    try {
      expect(await openInTab('https://kestrune.cn/accounts/password/reset/')).toBe(true);
      expect(await openInTab('javascript:alert(1)')).toBe(false);
      // A single recorded call shows that the `javascript:` address was turned down before
      // `window.open` was reached.
      expect(open.mock.calls).toEqual([['https://kestrune.cn/accounts/password/reset/', '_blank', 'noopener,noreferrer']]);
    } finally {
      win.window = before;
    }
  });
});
