import assert from 'node:assert/strict';

import { PROBLEMS, UNSAFE_LINK_PROBLEM_INDEX } from '../standin/data/problems';
import { artifactPath, type E2ETest } from './harness';

const TIMEOUT = { timeout: 20_000 };
// The problem whose description holds every kind of content, and the next one, which it links to.
const RICH = PROBLEMS[UNSAFE_LINK_PROBLEM_INDEX];
/**
 * The problem at UNSAFE_LINK_PROBLEM_INDEX can't be the last one in the list, or there would be
 * nothing here to link to.
 */
const NEXT = PROBLEMS[UNSAFE_LINK_PROBLEM_INDEX + 1];

export const tests: E2ETest[] = [
  {
    name: 'rich text: a stand-in description and a Markdown solution render, and their links open or are refused',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.goto(`${ctx.appUrl}/__widgets/rich-text`);
      const description = page.getByTestId('rich-text-description');
      await description.waitFor(TIMEOUT);
      await page.getByTestId('rich-text-markdown').waitFor(TIMEOUT);

      // Paragraphs, list markers, the table, the code block and both pictures.
      await description.getByText(`请完成「${RICH.translatedTitle}」`, { exact: false }).waitFor(TIMEOUT);
      // Each pattern is anchored at the start, so marker and text must be found together in one
      // element's text, with the marker first.
      for (const marker of [/^1\.\s+读入数组/, /^2\.\s+对每个查询/, /^•\s+数组可能/]) await description.getByText(marker).waitFor(TIMEOUT);
      await description.getByText('区间越界时返回 -1').waitFor(TIMEOUT);
      await description.getByText(/10\^5/).waitFor(TIMEOUT);
      const images = description.locator('img');
      // A failed image is complete too; only a natural width above 0 shows that it was decoded.
      // The undefined fills the argument's place so that TIMEOUT is taken as the options.
      await page.waitForFunction(
        () => [...document.querySelectorAll('[data-testid="rich-text-description"] img')].filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length >= 2,
        undefined,
        TIMEOUT,
      );
      assert.ok((await images.count()) >= 2);

      // The code block: the code font, the highlighter's colours, a rounded grey box.
      const keyword = await description.getByText('final', { exact: true }).first().evaluate((el) => ({ fontFamily: getComputedStyle(el).fontFamily, color: getComputedStyle(el).color }));
      assert.match(keyword.fontFamily, /SourceCodeProRegular|monospace/);
      assert.equal(keyword.color, 'rgb(156, 39, 176)');
      const comment = description.getByText('// 先排序再取第 k 个', { exact: true });
      assert.equal(await comment.evaluate((el) => getComputedStyle(el).color), 'rgb(158, 158, 158)');
      // Climbs from the comment's own element to the nearest one with a 5px corner and gives its
      // background. Without such a box the result is null, which fails the comparison below.
      const box = await comment.evaluate((el) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.borderTopLeftRadius === '5px') return s.backgroundColor;
        }
        return null;
      });
      assert.equal(box, 'rgb(247, 247, 247)');
      await page.getByTestId('rich-text-markdown').getByText('🚀', { exact: false }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'rich-text-description.png') });
      // A screenshot covers just the viewport, so the Markdown part is scrolled into it first.
      await page.getByTestId('rich-text-markdown').scrollIntoViewIfNeeded();
      await page.screenshot({ path: artifactPath(ctx, 'rich-text-markdown.png') });
      await description.getByText('下一题').scrollIntoViewIfNeeded();

      // A "javascript:" link is refused with a toast; a link to the site opens its route.
      await description.getByText('不安全的链接').click();
      await page.getByText('链接无法打开: javascript:alert(1)').waitFor(TIMEOUT);
      // Let the toast fade in before the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'rich-text-refused-link.png') });
      await description.getByText('下一题').click();
      // Only the path is compared, so a query doesn't matter. The closing slash keeps a longer
      // slug that merely begins with this one from matching.
      await page.waitForURL((url) => url.pathname.startsWith(`/problems/${NEXT.titleSlug}/`), TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'rich-text-opened-link.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
