import type { FrameLocator, Locator, Page } from 'playwright-core';

import { artifactPath, type E2EContext } from './harness';
import { onTop } from './sign-in-steps';

/** The code editor screen on top. */
export const editorOf = (page: Page): Locator => onTop(page, 'code-editor');
/** The key bar's "运行" of the editor on top. */
export const runButton = (page: Page): Locator => onTop(page, 'code-editor-toolbar').getByRole('button', { name: '运行', exact: true });

export const editorFrame = (page: Page): FrameLocator => editorOf(page).locator('iframe').contentFrame();

/** The code in the editor page, as its lines show it. */
export async function pageCode(page: Page): Promise<string> {
  // The frame may be between two pages.
  const lines = await editorFrame(page).locator('.cm-line').allTextContents().catch(() => null);
  return lines === null ? '' : lines.join('\n');
}

export async function waitForCode(page: Page, check: (code: string) => boolean, what: string): Promise<string> {
  for (let i = 0; i < 200; i++) {
    const code = await pageCode(page);
    if (check(code)) return code;
    await page.waitForTimeout(100);
  }
  throw new Error(`the editor never showed ${what}: ${JSON.stringify(await pageCode(page))}`);
}

/** Replaces the page's code by typing, as a user would. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const content = editorFrame(page).locator('.cm-content');
  await content.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Delete');
  // The editor indents new lines by itself: type each line without its own indent.
  const lines = code.split('\n');
  for (const [i, line] of lines.entries()) {
    if (i > 0) {
      await page.keyboard.press('Enter');
      await page.keyboard.press('Shift+Home');
      await page.keyboard.press('Delete');
    }
    await page.keyboard.type(line);
  }
}

export async function shot(page: Page, ctx: E2EContext, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifactPath(ctx, name) });
}

export const consoleOf = (page: Page): Locator => editorOf(page).getByTestId('code-editor-console');
