import assert from 'node:assert/strict';

import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'writing a solution: a title and a body, the preview, a tag sheet without a subject, published; the editor opens empty again',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await page.goto(`${ctx.appUrl}/problems/two-sum/solution/create/`);

      const editor = onTop(page, 'create-solution');
      await editor.getByText('下一步', { exact: true }).waitFor(TIMEOUT);
      await editor.getByTestId('circle-editor-title').fill('一次遍历的哈希表解法');
      await editor.getByTestId('circle-editor-body-field').fill('## 思路\n\n用哈希表记下每个数的下标，遇到 target - x 时直接返回。');
      await page.screenshot({ path: artifactPath(ctx, 'solution-writing-editor.png') });
      await editor.getByText('预览', { exact: true }).click();
      await page.screenshot({ path: artifactPath(ctx, 'solution-writing-preview.png') });
      await editor.getByText('题解', { exact: true }).click();

      await editor.getByText('下一步', { exact: true }).click();
      const sheet = page.getByTestId('topic-tags');
      await sheet.getByText('添加标签', { exact: true }).waitFor(TIMEOUT);
      // Read at once, so it only means something after the wait for "添加标签" has shown the sheet is
      // drawn.
      assert.equal(await sheet.getByText('添加话题', { exact: true }).count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'solution-writing-sheet.png') });
      await sheet.getByText('发布', { exact: true }).click();
      await waitShown(page, '发布成功');
      await editor.waitFor({ state: 'detached', ...TIMEOUT });

      const published = ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'PublishSolutionArticleMutation');
      assert.equal(published.length, 1);
      const data = (JSON.parse(published[0].body) as { variables: { data: Record<string, unknown> } }).variables.data;
      // `deepEqual` compares the arrays in order, and `JSON.parse` keeps the order of these keys,
      // so a reordered field fails as well as a missing or extra one.
      assert.deepEqual(Object.keys(data), ['slug', 'questionSlug', 'title', 'content', 'summary', 'tags', 'mentionedUserSlugs', 'thumbnail']);
      assert.equal(data.questionSlug, 'two-sum');
      // The body starts with "## 思路", so the summary must have lost the heading marks; `\s*`
      // accepts any blank space, or none, where the line breaks were.
      assert.match(String(data.summary), /^思路\s*用哈希表记下每个数的下标/);

      await page.goto(`${ctx.appUrl}/problems/two-sum/solution/create/`);
      const again = onTop(page, 'create-solution');
      await again.getByText('下一步', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await again.getByTestId('circle-editor-title').inputValue(), '');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
