/*
 * Takes the editor widget through one long journey in a real browser: sign-in, bold, preview,
 * heading, mention, picture and send. Every step after sign-in works on the same text field, and
 * the text one step leaves is the start of the next, so steps can't be reordered or dropped
 * without changing the expected strings after them. Button effects reach the field with a delay,
 * so waitForValue polls it through fieldState before the selection or the rest of the text is
 * checked. The text read after the upload is also what the send step must hand over.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';

const TIMEOUT = { timeout: 20_000 };

// A 1 x 1 green PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * A locator looks the element up again at each use, so it still finds the field if the page has
 * rendered it anew between steps.
 */
const field = (page: Page) => page.getByTestId('editor-field');

async function fieldState(page: Page) {
  // Value and selection are read in one call inside the page, so both belong to the same moment. A
  // bare cursor gives an empty `selected`.
  return field(page).evaluate((el) => {
    const area = el as HTMLTextAreaElement;
    return { value: area.value, selected: area.value.slice(area.selectionStart, area.selectionEnd) };
  });
}

async function waitForValue(page: Page, check: (value: string) => boolean, what: string) {
  // 200 rounds with a pause of 100 ms make about 20 seconds, in line with TIMEOUT. The first value
  // that passes ends the wait, so `check` should be strict enough to refuse a half-done edit.
  for (let i = 0; i < 200; i++) {
    if (check((await fieldState(page)).value)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the field never showed ${what}: ${JSON.stringify((await fieldState(page)).value)}`);
}

export const tests: E2ETest[] = [
  {
    name: 'editor: bold, preview, heading, a mention from the follows and a search, a picture upload, and sending the whole text',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.goto(`${ctx.appUrl}/__widgets/editor`);
      await page.getByTestId('widget-editor').waitFor(TIMEOUT);

      // Signed in as the test user, whose follows the picker lists.
      await page.getByTestId('editor-demo-username').fill(TEST_USER.username);
      await page.getByTestId('editor-demo-password').fill(TEST_USER.password);
      await page.getByRole('button', { name: '登录' }).click();
      await page.getByText(`已登录：${TEST_USER.username}`).waitFor(TIMEOUT);

      // Bold on a selection.
      await field(page).click();
      await page.keyboard.type('abc');
      // Selects from the cursor back to the start of the line, which here is the whole text.
      await page.keyboard.press('Shift+Home');
      assert.equal((await fieldState(page)).selected, 'abc');
      await page.getByRole('button', { name: '粗体' }).click();
      await waitForValue(page, (v) => v === '**abc**', '**abc**');
      assert.deepEqual(await fieldState(page), { value: '**abc**', selected: '**abc**' });
      // The field kept the focus: typing goes on where the selection is.
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'editor-field');
      await page.screenshot({ path: artifactPath(ctx, 'editor-bold.png') });

      // Preview and back.
      await page.getByRole('button', { name: '预览' }).click();
      const preview = page.getByTestId('editor-preview');
      await preview.getByText('abc', { exact: true }).waitFor(TIMEOUT);
      const weight = await preview.getByText('abc', { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight);
      // Number('bold') is NaN and fails the comparison, so the keyword needs its own test.
      assert.ok(Number(weight) >= 600 || weight === 'bold', `bold preview, got weight ${weight}`);
      await page.screenshot({ path: artifactPath(ctx, 'editor-preview.png') });
      await page.getByRole('button', { name: '编辑' }).click();
      // The preview must be gone before the field is used again by the next steps.
      await preview.waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal((await fieldState(page)).value, '**abc**');

      // A heading on a new empty line.
      await field(page).click();
      // The click may put the cursor anywhere in the text. Without End, Enter could split
      // `**abc**` in two.
      await page.keyboard.press('End');
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: '标题' }).click();
      await waitForValue(page, (v) => v === '**abc**\n# 标题', 'the heading');
      assert.equal((await fieldState(page)).selected, '标题');

      // A mention: the follows first, then the users found for the typed letters.
      await page.getByRole('button', { name: '提醒' }).click();
      await page.getByText('选择要提醒的用户').waitFor(TIMEOUT);
      await page.getByText('马天翼').waitFor(TIMEOUT);
      await page.getByText('林[小]鱼_*').waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'editor-mention-follows.png') });
      await page.getByTestId('mention-search').fill('yang');
      await page.getByText('杨博文').waitFor(TIMEOUT);
      // The follow has to disappear as well: only then has the search result replaced the list
      // instead of being added to it.
      await page.getByText('马天翼').waitFor({ state: 'detached', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'editor-mention-search.png') });
      await page.getByText('杨若曦').click();
      await page.getByText('选择要提醒的用户').waitFor({ state: 'detached', ...TIMEOUT });
      const mention = `[@杨若曦](${ctx.standin.url}/u/yang-ruoxi/)`;
      // The heading's word was still selected when the mention was picked, yet it stays: the link
      // goes in behind the selection, not over it.
      await waitForValue(page, (v) => v === `**abc**\n# 标题${mention}`, 'the mention at the cursor');
      assert.equal((await fieldState(page)).selected, mention);

      // A picture from the file chooser, uploaded to the stand-in's object store.
      const chooser = page.waitForEvent('filechooser', TIMEOUT);
      // The wait for the chooser is started before this click and awaited after it, otherwise the
      // event could fire with nobody listening.
      await page.getByRole('button', { name: '图片' }).click();
      await (await chooser).setFiles({ name: 'green.png', mimeType: 'image/png', buffer: PNG });
      // The pattern fixes only the end of the text, because the upload decides the address. The
      // check with startsWith below fixes everything before it.
      await waitForValue(page, (v) => /\n!\[image\]\(http:\/\/[^)]+\/cdn\/[^)]+green\.png\)\n$/.test(v), 'the picture on its own line');
      const { value } = await fieldState(page);
      assert.ok(value.startsWith(`**abc**\n# 标题${mention}\n![image](`), value);
      const address = /!\[image\]\(([^)]+)\)/.exec(value)![1];
      const stored = await fetch(address);
      assert.equal(stored.headers.get('content-type'), 'image/png');
      // The bytes are fetched back and compared, so an upload that stored a changed or cut file
      // fails even with the right content type.
      assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PNG);
      await page.screenshot({ path: artifactPath(ctx, 'editor-picture.png') });

      // "发送" hands the whole text to the page.
      await page.getByRole('button', { name: '发送' }).click();
      // The function runs in the page, where this test's variables don't exist, so the expected
      // text is passed in as an argument. The comparison is exact, down to the line break after
      // the picture.
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="widget-result-editor"]')?.textContent === expected,
        `已发送：${value}`,
        TIMEOUT,
      );
      await page.screenshot({ path: artifactPath(ctx, 'editor-sent.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
