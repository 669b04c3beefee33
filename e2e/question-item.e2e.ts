/*
 * Runs two browser journeys over list widgets, one on problem rows and one on solution cards. Each
 * opens its widget page through openWidget, acts on it by tap or long press, and reads the outcome
 * from the widget's result text, the recorded events or the clipboard. The steps build on each
 * other: a slug learned early from the address or the result text is what later assertions compare
 * against, so they can't be reordered freely. Both journeys end by requiring an empty console
 * error list.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, type E2ETest } from './harness';
import { events, openWidget, TIMEOUT, untilTapsTaken, waitForResult } from './widget-steps';

const resultOf = async (page: Page) => (await page.getByTestId('widget-result-solution-card').textContent()) ?? '';

export const tests: E2ETest[] = [
  {
    name: 'rows and cards: problem row lines; a tap opens the problem and back returns; the long-press sheet shares its link',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'question-item');
      // The share step reads the clipboard back from inside the page, which the browser refuses
      // without this grant.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const row = page.getByTestId('question-item-0');
      await row.waitFor(TIMEOUT);
      const text = (await row.textContent()) ?? '';
      // Captures the non-space characters after "1. ", so "1. 两数之和 简单" would give 两数之和. The later
      // tap and its text lookup rest on this value.
      const title = /^1\. (\S+)/.exec(text)?.[1];
      assert.ok(title, `row starts with "1. " and a title: ${text}`);
      for (const part of ['通过率: ', '题解: ']) assert.ok(text.includes(part), `${part} in ${text}`);
      assert.ok(/简单|中等|困难/.test(text), text);
      const company = (await page.getByTestId('question-item-company').textContent()) ?? '';
      assert.ok(company.includes('出题指数：') && company.includes('出现频率：') && !company.includes('题解: '), company);
      await page.screenshot({ path: artifactPath(ctx, 'question-item-rows.png') });

      await page.getByText(`1. ${title}`).click();
      await page.waitForURL(/\/problems\/[^/]+\/description\//, TIMEOUT);
      // The wait above used the same pattern, so exec can't return null here. From
      // /problems/two-sum/description/ it takes two-sum.
      const slug = /\/problems\/([^/]+)\/description\//.exec(page.url())![1];
      // The whole list is compared, so a second event for the same tap would fail as well.
      assert.deepEqual((await events(page, 'app_btn_question_list')).map((v) => v.question_slug), [slug]);
      await page.goBack();
      await page.waitForURL(/\/__widgets\/question-item/, TIMEOUT);
      await waitForResult(page, 'question-item', `打开：${slug}`);
      await row.waitFor(TIMEOUT);

      // A long press: the finger stays down past the press delay.
      await untilTapsTaken(page);
      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + 40, box.y + 20);
      // Press and release are sent apart, because a plain click would let go at once and count as
      // a tap, which opens the problem.
      await page.mouse.down();
      await page.waitForTimeout(800);
      await page.mouse.up();
      const sheet = page.getByTestId('bottom-sheet');
      await sheet.waitFor(TIMEOUT);
      assert.ok(await sheet.getByText('分享').isVisible());
      assert.ok(await sheet.getByText('收藏').isVisible());
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'question-item-sheet.png') });

      await sheet.getByText('分享').click();
      const menu = page.getByTestId('share-menu');
      await menu.waitFor(TIMEOUT);
      await page.getByRole('button', { name: '复制链接' }).click();
      await page.getByText('复制到剪贴板成功').waitFor(TIMEOUT);
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${ctx.standin.url}/problems/${slug}`);
      assert.deepEqual(await events(page, 'app_app_btn_question_list_more'), [{ app_list_more_type: 'share', question_slug: slug }]);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'rows and cards: a solution card tap gives its slug; the more button hands over the sheet arguments',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'solution-card');
      // The newest three: by the test user, without upvotes and comments, by an author without a profile.
      const cards = [0, 1, 2].map((i) => page.getByTestId(`solution-card-${i}`));
      await cards[2].waitFor(TIMEOUT);
      assert.ok(((await cards[0].textContent()) ?? '').includes('林'), 'the test user wrote the newest');
      const quiet = (await cards[1].textContent()) ?? '';
      assert.ok(quiet.includes('0 赞 · 0 评论 · '), quiet);
      // An image that failed to load is also complete, so this steadies the picture below and
      // proves nothing about the images themselves.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete));
      await page.screenshot({ path: artifactPath(ctx, 'solution-card.png') });

      await cards[1].getByText('0 赞 · 0 评论', { exact: false }).click();
      // The function runs inside the page and can't see the test's variables, so the test id is
      // passed in as its argument.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith('题解：'), 'widget-result-solution-card', TIMEOUT);
      const slug = (await resultOf(page)).replace('题解：', '');
      assert.match(slug, /^two-sum-by-[\w-]+-2$/);
      await cards[1].getByRole('button', { name: '更多' }).click();
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.startsWith('更多：'), 'widget-result-solution-card', TIMEOUT);
      // The slug holds only word characters and hyphens, as the match above showed, so it can go
      // into the pattern unescaped.
      assert.match(await resultOf(page), new RegExp(`^更多：SOLUTION \\w+ [\\w-]+ ARTICLE ${slug} 他人$`));
      await cards[2].getByRole('button', { name: '更多' }).click();
      // The text of the previous tap also starts with "更多：", so that prefix would be met at once.
      // The wait looks for 无作者 instead, which the earlier text can't hold in its author place.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes(' 无作者 '), 'widget-result-solution-card', TIMEOUT);
      assert.match(await resultOf(page), /^更多：SOLUTION \w+ 无作者 ARTICLE two-sum-by-[\w-]+-3 他人$/);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
