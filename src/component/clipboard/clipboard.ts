import * as Clipboard from 'expo-clipboard';

import { Noty } from '../noty/noty';

/**
 * Puts `text` on the system clipboard; the empty text is copied too. No text at all toasts
 * "空白内容" and gives nothing.
 */
export function copyToClipboard({ text }: { text?: string | null }): Promise<boolean> | undefined {
  if (text === undefined || text === null) {
    Noty.toast('空白内容');
    return undefined;
  }
  return Clipboard.setStringAsync(text);
}
