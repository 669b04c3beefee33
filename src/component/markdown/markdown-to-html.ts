import type * as conversion from './custom-markdown-syntax';

let converter: typeof conversion | null = null;

/**
 * The HTML of a Markdown text (see `custom-markdown-syntax`): the converter's code is loaded with
 * the first text converted, not with the first screen. Every caller converts through here, so the
 * converter stays in a chunk of its own.
 */
export function markdownToHtml(source: string | null | undefined): Promise<string> {
  if (converter) return converter.markdownToHtml(source);
  return import('./custom-markdown-syntax').then((m) => (converter = m).markdownToHtml(source));
}
