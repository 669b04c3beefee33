/*
 * Times turning HTML into the render tree, and Markdown into HTML with and without a cached
 * result. Each figure is a ratio from `compare` to a floor: the underlying parser for the first
 * two, a miss for the hit. The ratios are printed, not asserted.
 */
import { parseDocument } from 'htmlparser2';
import MarkdownIt from 'markdown-it';

import { HtmlRichTextParser } from '@/component/html/rich-text-parser';
import { markdownToHtml } from '@/component/markdown/custom-markdown-syntax';

import { compare } from './measure';
import { DESCRIPTION_HTML, SOLUTION_MARKDOWN } from './rich-text-fixtures';

const AMBIENT = { fontSize: 14, color: 0xff262626 };
const ratio = (name: string, value: number, goal: number) =>
  process.stdout.write(`${name}: ${value.toFixed(3)}× (goal ≤ ${goal}×)\n`);

describe('rich text', () => {
  it('parses a problem description into the render tree', async () => {
    process.stdout.write(`description: ${Buffer.byteLength(DESCRIPTION_HTML)} bytes\n`);
    // A new parser is made for every run, so nothing held by an earlier instance shortens a
    // sample.
    const r = await compare(
      'htmlparser2 parseDocument (floor)',
      () => parseDocument(DESCRIPTION_HTML),
      'HtmlRichTextParser.build',
      () => new HtmlRichTextParser({ html: DESCRIPTION_HTML }).build(AMBIENT),
      1000,
    );
    ratio('HTML → render tree / parseDocument', r, 2);
  });

  it('converts a solution on a miss, and returns it on a hit', async () => {
    process.stdout.write(`solution: ${Buffer.byteLength(SOLUTION_MARKDOWN)} bytes\n`);
    const bare = new MarkdownIt({ html: true });
    let a = 0;
    let b = 0;
    // A distinct text per run, so that every call of markdownToHtml misses.
    const miss = () => markdownToHtml(`${SOLUTION_MARKDOWN}\n\n第 ${b++} 版`);
    // `a` and `b` advance in step, so both sides render the same versions. After 20 warm-up and
    // 500 timed rounds `b` stands at 520, and the misses below continue from there with new texts.
    const r = await compare('markdown-it render (floor)', () => bare.render(`${SOLUTION_MARKDOWN}\n\n第 ${a++} 版`), 'markdownToHtml, miss', miss, 500);
    ratio('markdownToHtml miss / render', r, 1.5);
    // Converts the plain text once beforehand, so the timed calls below ask for a text already
    // seen.
    await markdownToHtml(SOLUTION_MARKDOWN);
    const h = await compare('markdownToHtml, miss (floor)', miss, 'markdownToHtml, hit', () => markdownToHtml(SOLUTION_MARKDOWN), 500);
    ratio('markdownToHtml hit / miss', h, 0.05);
  });
});
