import type * as Converter from './custom-markdown-syntax';

let converter: Promise<typeof Converter> | null = null;

/**
 * `markdownToHtml` of the converter, which is loaded with the first text converted: the first
 * screen shows no Markdown, and the converter with its syntaxes is a large part of the script.
 */
export function markdownToHtml(source: string | null | undefined): Promise<string> {
  converter ??= import('./custom-markdown-syntax').catch((e: unknown) => {
    converter = null;
    throw e;
  });
  return converter.then((c) => c.markdownToHtml(source));
}
