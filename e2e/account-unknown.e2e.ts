import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/state';
import { openArticleEditorSignedIn, openEditor } from './community-steps';
import { artifactPath, reloadWhenSaved, type E2ETest } from './harness';
import { openCircleTab } from './home-steps';
import { onTop } from './sign-in-steps';
import { TIMEOUT } from './widget-steps';

// Two 2 x 2 PNGs of different colours: the first the stored draft's cover, the second one picked later.
const PNGS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GBgYEJxGBgAAAeBwL/LhVK4QAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyZGBgYmBhAAgA7PAL/2vK5HwAAAABJRU5ErkJggg==',
].map((b) => Buffer.from(b, 'base64'));

/** Picks `png` as the cover through the form's sheets. */
async function pickCover(page: Page, editor: Locator, png: Buffer, name: string): Promise<void> {
  await editor.getByTestId('circle-editor-cover').click();
  const replace = onTop(page, 'bottom-sheet').getByText('替换封面');
  if (await replace.isVisible()) await replace.click();
  const chooser = page.waitForEvent('filechooser', TIMEOUT);
  await onTop(page, 'bottom-sheet').getByText('从相册').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}

const coverSource = (editor: Locator) => editor.getByTestId('circle-editor-cover-image').locator('img').first().getAttribute('src');

async function untilCover(editor: Locator, other: string | null): Promise<string> {
  for (let i = 0; i < 80; i++) {
    const src = await coverSource(editor).catch(() => null);
    if (src && src !== other) return src;
    await editor.page().waitForTimeout(250);
  }
  throw new Error('still waiting for the new cover');
}

export const tests: E2ETest[] = [
  {
    name: 'who is signed in unreadable at a start: the user tab says so with a retry and keeps the settings, the bank counts nothing, the article editor takes typing after 3 s; once it answers the draft fills only what was not changed, and the cover picked meanwhile stays',
    async run(ctx) {
      const opened = await openArticleEditorSignedIn(ctx);
      const { page, context, consoleErrors } = opened;
      let editor = opened.editor;
      // Her stored draft: a title, a body and a cover.
      await editor.getByTestId('circle-editor-title').fill('存着的标题');
      await editor.getByTestId('circle-editor-body-field').fill('存着的正文');
      await pickCover(page, editor, PNGS[0]!, 'stored.png');
      const storedCover = await untilCover(editor, null);
      await page.clock.runFor(4000);

      // The next start: the service cannot say who she is.
      ctx.standin.faults.set({ operation: 'GlobalDataQuery' }, { kind: 'graphql-error' }, Infinity);
      await reloadWhenSaved(page);
      await onTop(page, 'create-article').waitFor(TIMEOUT);
      await page.goto(ctx.appUrl);
      await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...TIMEOUT });

      // Not "nobody": the user tab says the read failed, with a retry, and the settings open with "退出登录".
      await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
      const failed = onTop(page, 'user-me-account-failed');
      await failed.getByText('加载失败，点击重试', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await page.getByText('立即登录', { exact: true }).filter({ visible: true }).count(), 0, 'no sign-in prompt');
      await page.screenshot({ path: artifactPath(ctx, 'account-unknown-user-tab.png') });
      await onTop(page, 'user-me-account-pending').getByTestId('user-me-row-setting').click();
      const settings = onTop(page, 'settings');
      await settings.getByText('退出登录', { exact: true }).waitFor(TIMEOUT);
      await settings.getByTestId('app-bar-leading').click();
      await page.getByTestId('settings').waitFor({ state: 'detached', ...TIMEOUT });

      // The bank's counts are not drawn as 0.
      await page.getByTestId('bottom-nav-ProblemList').filter({ visible: true }).first().click();
      const summary = page.getByTestId('tab-page-ProblemList').getByTestId('questions-summary');
      await summary.getByTestId('questions-summary-solved-count').getByText('-', { exact: true }).waitFor(TIMEOUT);

      // The editor: closed while the draft waits, then open for typing, and it says so.
      const circle = await openCircleTab(page, false);
      editor = await openEditor(page, circle, '写文章', 'create-article');
      const title = editor.getByTestId('circle-editor-title');
      assert.equal(await title.isEditable(), false, 'closed while the draft is awaited');
      // A cover picked now is the user's choice: the draft's, read later, does not replace it.
      await pickCover(page, editor, PNGS[1]!, 'picked.png');
      const pickedCover = await untilCover(editor, null);
      assert.notEqual(pickedCover, storedCover);
      await page.clock.runFor(3000);
      await editor.getByTestId('circle-editor-notice').waitFor(TIMEOUT);
      assert.equal(await title.isEditable(), true, 'takes typing after 3 s');
      await title.fill('等待时写的标题');
      await page.screenshot({ path: artifactPath(ctx, 'account-unknown-editor-waiting.png') });

      // The service answers again: the next read is on the app's own pause, with no tap.
      ctx.standin.faults.clear();
      await page.clock.runFor(30_000);
      await editor.getByTestId('circle-editor-notice').waitFor({ state: 'detached', ...TIMEOUT });
      const body = editor.getByTestId('circle-editor-body-field');
      for (let i = 0; i < 40 && (await body.inputValue()) !== '存着的正文'; i++) await page.waitForTimeout(250);
      assert.deepEqual([await title.inputValue(), await body.inputValue(), await coverSource(editor)], ['等待时写的标题', '存着的正文', pickedCover]);
      await page.screenshot({ path: artifactPath(ctx, 'account-unknown-editor-filled.png') });
      await editor.getByText('取消', { exact: true }).click();
      await page.getByTestId('create-article').waitFor({ state: 'detached', ...TIMEOUT });

      // Her own page now.
      await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
      await onTop(page, 'user-me').getByTestId('user-me-name').getByText(TEST_USER.realName, { exact: true }).waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
