import type { SetClipboardText } from './clipboard.types';

interface ClipboardDocument {
  body: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown } | null;
  createElement(tag: 'textarea'): { value: string; setAttribute(name: string, value: string): void; style: Record<string, string>; select(): void };
  execCommand(command: 'copy'): boolean;
}

// The older way: a hidden text box, selected and copied. The browser tells in `execCommand`'s
// result whether it copied, which is what says "复制成功" or not.
function copyBySelection(text: string): boolean {
  const doc = (globalThis as { document?: ClipboardDocument }).document;
  if (!doc?.body) return false;
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    return doc.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    doc.body.removeChild(field);
  }
}

/** The browser's clipboard, else the older copy of a selection when the browser refuses it. */
export const setClipboardText: SetClipboardText = async (text) => {
  const clipboard = (globalThis as { navigator?: { clipboard?: { writeText(text: string): Promise<void> } } }).navigator?.clipboard;
  try {
    if (clipboard) {
      await clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, the page not focused): the older way may still work.
  }
  return copyBySelection(text);
};
