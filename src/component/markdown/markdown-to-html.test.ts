/*
 * Checks that the lazy entry point gives the same HTML and the same failures as the converter
 * module it imports, on the first call and on later ones, which skip the import.
 */
import * as conversion from './custom-markdown-syntax';
import { markdownToHtml } from './markdown-to-html';

describe('markdownToHtml, the converter loaded on first use', () => {
  type Case = [source: string | null | undefined, html: string];
  const cases: Case[] = [
    ['**粗体** 和 `code`', '<p><strong>粗体</strong> 和 <code>code</code></p>\n'],
    [null, ''],
    [undefined, ''],
  ];
  it.each(cases)('%j gives the converter\'s own HTML', async (source, html) => {
    await expect(markdownToHtml(source)).resolves.toBe(html);
    await expect(markdownToHtml(source)).resolves.toBe(await conversion.markdownToHtml(source));
  });

  it('hands a failed conversion on as a rejection, also once the converter is loaded', async () => {
    // Makes sure the module is already held, so the failure below comes through the direct call.
    // The spy is seen there because the function is looked up on the module object at each call,
    // and it fails one call only.
    await markdownToHtml('loaded');
    jest.spyOn(conversion, 'markdownToHtml').mockRejectedValueOnce(new Error('converter broke'));
    await expect(markdownToHtml('x')).rejects.toThrow('converter broke');
    await expect(markdownToHtml('x')).resolves.toBe('<p>x</p>\n');
  });
});
