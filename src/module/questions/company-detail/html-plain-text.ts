import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** All the text of `html`, in document order; "" when nothing reads. */
export function htmlPlainText(html: string): string {
  try {
    return textContent(parseDocument(html).children).trim();
  } catch {
    return '';
  }
}
