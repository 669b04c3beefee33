import { setClipboardText } from '@/platform/clipboard/clipboard';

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
  return setClipboardText(text);
}

export const COPIED = '复制成功';
export const COPY_FAILED = '复制失败，请重试';

/** Copies `text` and says how it went: "复制成功" only once the clipboard took it. */
export function copyAndTell(text: string | null | undefined): void {
  copyToClipboard({ text })?.then(
    (isCopied) => Noty.toast(isCopied ? COPIED : COPY_FAILED),
    () => Noty.toast(COPY_FAILED),
  );
}
