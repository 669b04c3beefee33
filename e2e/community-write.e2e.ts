/*
 * Covers writing in the community: an article from first draft to a later edit, a draft while a
 * second tab is open, and a question. The article tests run on an installed page clock; after
 * typing they advance it four seconds, then reload and compare the fields of a newly opened
 * editor. A reload replaces the screens, so the locators are taken again from what the reload
 * helper returns. Results are checked on screen and, after publishing, in the standin's store.
 * Faults set on the standin make one publish fail and another answer late.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { communityStore } from '../standin/data/community-store';
import { TEST_USER } from '../standin/state';
import { chooseSubject, expectFields, openArticleEditorSignedIn, openEditor, openSheet, reloadToArticleEditor } from './community-steps';
import { artifactPath, type E2ETest } from './harness';
import { openCircleTab } from './home-steps';
import { clearShown, onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { TIMEOUT } from './widget-steps';

// A 2 x 2 green PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNgYPj/n4GBgYEJxGBgAAAeBwL/LhVK4QAAAABJRU5ErkJggg==',
  'base64',
);

/** Pulls the list down by a mouse drag, as a finger would. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // boundingBox gives null for a list that is not visible, so the list has to be drawn before this
  // is called.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Twelve moves of 25 pixels make a drag of 300, in steps so that the page sees movement between
  // press and release. With the list's top at y 100, the pointer goes from 120 to 420.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 20 + i * 25);
  await page.mouse.up();
}

export const tests: E2ETest[] = [
  {
    name: 'community writing: an article drafted, kept over reloads, previewed, given a cover, subject and tags, refused once, then published to the feed',
    async run(ctx) {
      const opened = await openArticleEditorSignedIn(ctx);
      const { page, context, consoleErrors } = opened;
      let { circle, editor } = opened;
      // Either heading will do. Without first(), the wait would fail in strict mode if both were
      // present.
      await editor.getByText('写文章').or(editor.getByText('文章', { exact: true })).first().waitFor(TIMEOUT);
      const title = '校招三个月：从零到拿到两个 offer';
      const body = '先刷完高频题，再系统复习操作系统和网络。\n\n面试时先讲思路，再写代码。';
      await editor.getByTestId('circle-editor-title').fill(title);
      await editor.getByTestId('circle-editor-body-field').fill(body);
      // The helper installed this page's clock, and runFor fires the timers that fall due within
      // these 4000 ms. A save that waits for a pause in typing gets its chance before the reload.
      await page.clock.runFor(4000);
      await page.screenshot({ path: artifactPath(ctx, 'community-write-editor.png') });

      // The parentheses make this an assignment to the existing variables; a bare brace would open
      // a block.
      ({ circle, editor } = await reloadToArticleEditor(page, ctx));
      await expectFields(editor, title, body);

      await editor.getByTestId('create-article-tab-preview').click();
      const frame = editor.frameLocator('iframe');
      await frame.locator('#draft-title').getByText(title).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'community-write-preview.png') });
      await editor.getByTestId('create-article-tab-editor').click();

      await editor.getByText('添加封面').click();
      // The wait is registered before the tap that opens the chooser and awaited after it.
      // Registered later, it could miss the event.
      const chooser = page.waitForEvent('filechooser', TIMEOUT);
      await onTop(page, 'bottom-sheet').getByText('从相册').click();
      await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
      await editor.getByTestId('circle-editor-cover-image').waitFor(TIMEOUT);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'community-write-cover.png') });

      let sheet = await openSheet(page, editor);
      await chooseSubject(page, sheet, '职场', artifactPath(ctx, 'community-write-topic.png'));
      await sheet.getByText('请选择标签').click();
      const tags = onTop(page, 'create-tags');
      await tags.getByText('选择标签').waitFor(TIMEOUT);
      await tags.getByTestId('create-tags-field').fill('面试');
      await tags.getByTestId('create-tags-item-interview').waitFor(TIMEOUT);
      // The interview item could also be left over from the unfiltered list. The resume item going
      // away shows that the search text has taken effect.
      await tags.getByTestId('create-tags-item-resume').waitFor({ state: 'detached', ...TIMEOUT });
      await tags.getByTestId('create-tags-item-interview').click();
      await tags.getByTestId('create-tags-chip-interview').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'community-write-tags.png') });
      await tags.getByText('确定').click();
      await tags.waitFor({ state: 'detached', ...TIMEOUT });
      await sheet.getByTestId('topic-tags-chip-interview').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'community-write-sheet.png') });

      try {
        // The fault names the publish mutation as its operation, so it is aimed at the publish tap
        // below and not at the other requests of the page.
        ctx.standin.faults.set({ operation: 'CommunityPublishDiscussArticleMutation' }, { kind: 'graphql-error', message: '🐸☕发布太频繁，请稍后再试' });
        await sheet.getByTestId('topic-tags-publish').click();
        await waitShown(page, '发布太频繁，请稍后再试');
      } finally {
        // Cleared even when a wait above fails, so that the refusal does not reach the publish
        // further down or whatever runs next on this standin.
        ctx.standin.faults.clear();
      }
      // A refused publish must leave the text in the editor. The clock run and reload after it
      // check that the stored draft survived as well.
      await expectFields(editor, title, body);
      await page.clock.runFor(4000);
      ({ circle, editor } = await reloadToArticleEditor(page, ctx));
      await expectFields(editor, title, body);

      // After the reload the subject is chosen again but no cover is picked, while a thumbnail
      // address is still expected in the published article.
      sheet = await openSheet(page, editor);
      await chooseSubject(page, sheet, '职场');
      await sheet.getByTestId('topic-tags-publish').click();
      await waitShown(page, '发布成功');
      await editor.waitFor({ state: 'detached', ...TIMEOUT });
      // The editor has closed by now, so the publish has gone through, and the new article is
      // expected at the head of the store's list.
      const published = communityStore(ctx.standin.state).articles[0];
      assert.equal(published.title, title);
      assert.equal(published.subjectSlug, 'career');
      assert.match(published.thumbnail, /^https?:\/\//);

      await circle.getByTestId('circle-tabs-title-0').click();
      const all = circle.getByTestId('qa-questions-all');
      // The list may still hold the rows it loaded before the article existed; the pull is what
      // brings in the new one.
      await pullDown(page, all.getByTestId('qa-questions-all-list'));
      await all.getByText(title).first().waitFor(TIMEOUT);
      await circle.getByTestId('circle-tabs-title-5').click();
      const career = circle.getByTestId('qa-questions-career');
      // Being somewhere in the subject's list is not enough: the new article has to be its top
      // row.
      const first = career.getByTestId('qa-questions-career-row-0');
      await first.getByText(title).waitFor(TIMEOUT);
      await first.getByText(title).click();
      const detail = onTop(page, 'article-detail');
      await detail.getByText('文章详情').waitFor(TIMEOUT);
      await detail.getByTestId('article-title').filter({ hasText: title }).waitFor(TIMEOUT);
      await detail.getByTestId('article-cover').waitFor(TIMEOUT);
      // A new article has no comments: the bar and the comment preview agree.
      await detail.getByTestId('simple-discuss').getByText('暂无评论', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await detail.getByTestId('article-comments-text').textContent(), '0');
      assert.equal(await detail.getByTestId('show-all-comments').count(), 0);

      // An edit whose success arrives after the user has left its editor: the article page stays.
      await detail.getByTestId('app-bar-action').click();
      const more = onTop(page, 'bottom-sheet');
      await page.waitForTimeout(400);
      await more.getByText('编辑', { exact: true }).click();
      editor = onTop(page, 'create-article');
      // Editing opens the same kind of screen as a new article, but filled with the published
      // text.
      await expectFields(editor, title, body);
      await editor.getByTestId('circle-editor-title').fill(`${title}（修订）`);
      sheet = await openSheet(page, editor);
      // The first publish already showed "发布成功" on this page. Without clearing the record, the
      // wait below could be met by that earlier message.
      await clearShown(page);
      // Holding the reply for 1500 ms leaves time to close the editor first, so the success
      // arrives with no editor on screen.
      ctx.standin.faults.set({ operation: 'CommunityPublishDiscussArticleMutation' }, { kind: 'delay', ms: 1500 });
      await sheet.getByTestId('topic-tags-publish').click();
      await sheet.waitFor({ state: 'detached', ...TIMEOUT });
      // The order matters: the sheet closes, the user cancels, the editor is gone, and then the
      // success message is awaited.
      await editor.getByText('取消', { exact: true }).click();
      await editor.waitFor({ state: 'detached', ...TIMEOUT });
      await waitShown(page, '发布成功');
      assert.equal(communityStore(ctx.standin.state).articles[0].title, `${title}（修订）`);
      await onTop(page, 'article-detail').getByTestId('article-title').waitFor(TIMEOUT);
      // A late success that closed one screen too many would leave no article page, and one that
      // opened the article again would leave two.
      assert.equal(await page.getByTestId('article-detail').count(), 1);
      await page.screenshot({ path: artifactPath(ctx, 'community-write-edited-after-leaving.png') });
      await page.goBack();
      await detail.waitFor({ state: 'detached', ...TIMEOUT });

      editor = await openEditor(page, circle, '写文章', 'create-article');
      // Neither the published article nor the edit may leave its text behind as the draft of the
      // next new article.
      await expectFields(editor, '', '');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'community writing: a second tab, whose store the first tab holds, says so and leaves the draft as it was',
    async run(ctx) {
      const opened = await openArticleEditorSignedIn(ctx);
      const { page, context, consoleErrors } = opened;
      let { editor } = opened;
      const title = '草稿里的标题';
      const body = '草稿里的正文。';
      await editor.getByTestId('circle-editor-title').fill(title);
      await editor.getByTestId('circle-editor-body-field').fill(body);
      await page.clock.runFor(4000);

      // A second tab finds the store held by the first: it reads and writes nothing, and says why.
      const other = await context.newPage();
      // The tab comes from the same browser context, so it shares the first tab's storage, and the
      // first tab stays open meanwhile.
      await other.goto(`${ctx.appUrl}/circle/create/article/`);
      const held = other.getByTestId('database-held');
      await held.getByText('铭题已在另一个标签页中打开', { exact: true }).waitFor({ timeout: 30_000 });
      // count() does not wait, so it is read once the notice is up; earlier, a zero could just
      // mean that nothing was drawn yet.
      assert.equal(await other.getByTestId('create-article').count(), 0);
      await other.screenshot({ path: artifactPath(ctx, 'community-write-store-held.png') });
      // The second tab is gone before the first one reloads, so the two do not compete for the
      // store at that moment.
      await other.close();

      ({ editor } = await reloadToArticleEditor(page, ctx));
      await expectFields(editor, title, body);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'community writing: a question asked with a subject lands in the feed',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      const circle = await openCircleTab(page);
      const editor = await openEditor(page, circle, '发讨论', 'create-qa-question');
      const title = '大厂的系统设计面试一般考多深？';
      await editor.getByTestId('circle-editor-title').fill(title);
      await editor.getByTestId('circle-editor-body-field').fill('想知道需要准备到什么程度，比如要不要写具体的容量估算。');
      const sheet = await openSheet(page, editor);
      // With no subject chosen the publish button has to be disabled. The attribute is read as
      // text, hence 'true' in quotes.
      assert.equal(await sheet.getByTestId('topic-tags-publish').getAttribute('aria-disabled'), 'true');
      await chooseSubject(page, sheet, '职场');
      await sheet.getByTestId('topic-tags-publish').click();
      await waitShown(page, '发布成功');
      await editor.waitFor({ state: 'detached', ...TIMEOUT });
      // The store is checked before the feed, which tells a publish that did not arrive from a
      // list that did not show it.
      assert.equal(communityStore(ctx.standin.state).questions[0].title, title);
      await circle.getByTestId('circle-tabs-title-5').click();
      await circle.getByTestId('qa-questions-career-row-0').getByText(title).waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
