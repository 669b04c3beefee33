// The steps of the community editors' journeys: the tab, the publish menu, the editor, the sheet.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/state';
import { reloadWhenSaved, type E2EContext } from './harness';
import { openCircleTab } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';
import { answerAnalytics, TIMEOUT, untilUserKnown } from './widget-steps';

/** "发布" → `entry` on the community tab; gives the editor screen on top. */
export async function openEditor(page: Page, circle: Locator, entry: '写文章' | '发讨论', testID: string): Promise<Locator> {
  await circle.getByTestId('circle-publish').click();
  const menu = onTop(page, 'circle-publish-menu');
  await menu.getByText(entry).waitFor(TIMEOUT);
  // The panel slides up before it is drawn in place.
  await page.waitForTimeout(400);
  await menu.getByText(entry).click();
  const editor = onTop(page, testID);
  await editor.waitFor(TIMEOUT);
  return editor;
}

/** The editor's fields hold `title` and `body`. */
export async function expectFields(editor: Locator, title: string, body: string): Promise<void> {
  const titleField = editor.getByTestId('circle-editor-title');
  const bodyField = editor.getByTestId('circle-editor-body-field');
  for (let i = 0; i < 40 && (await titleField.inputValue()) !== title; i++) await editor.page().waitForTimeout(250);
  assert.equal(await titleField.inputValue(), title);
  assert.equal(await bodyField.inputValue(), body);
}

/** Ticks `subject` in the subject chooser and confirms; the sheet then shows it. */
export async function chooseSubject(page: Page, sheet: Locator, subject: string, shot?: string): Promise<void> {
  await sheet.getByText('请选择话题').click();
  const topic = onTop(page, 'create-topic');
  await topic.getByText('选择话题').waitFor(TIMEOUT);
  await topic.getByText(subject, { exact: true }).click();
  await topic.getByTestId('create-topic-mark').waitFor(TIMEOUT);
  if (shot) await page.screenshot({ path: shot });
  await topic.getByText('确定').click();
  await topic.waitFor({ state: 'detached', ...TIMEOUT });
  await sheet.getByText(subject, { exact: true }).waitFor(TIMEOUT);
}

export async function openSheet(page: Page, editor: Locator): Promise<Locator> {
  await editor.getByText('下一步').click();
  const sheet = onTop(page, 'topic-tags');
  await sheet.waitFor(TIMEOUT);
  // The panel slides up before it is drawn in place.
  await page.waitForTimeout(400);
  return sheet;
}

/** A new page with a clock of its own, signed in, on a new article's editor. */
export async function openArticleEditorSignedIn(ctx: E2EContext) {
  const opened = await ctx.newPage();
  const { page } = opened;
  await page.clock.install();
  await answerAnalytics(page);
  await recordShownTexts(page);
  await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
  const circle = await openCircleTab(page);
  const editor = await openEditor(page, circle, '写文章', 'create-article');
  return { ...opened, circle, editor };
}

/**
 * Reloads the app and opens a new article's editor again. The reloaded app reads its credential
 * back first: until then "发布" takes a guest to the sign-in page.
 */
export async function reloadToArticleEditor(page: Page, ctx: E2EContext): Promise<{ circle: Locator; editor: Locator }> {
  await reloadWhenSaved(page);
  await onTop(page, 'create-article').waitFor(TIMEOUT);
  await page.goto(ctx.appUrl);
  await untilUserKnown(page, TEST_USER.userSlug);
  await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...TIMEOUT });
  await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
  await onTop(page, 'user-me').waitFor(TIMEOUT);
  const circle = await openCircleTab(page, false);
  return { circle, editor: await openEditor(page, circle, '写文章', 'create-article') };
}
