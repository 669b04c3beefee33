import { TextEditingController } from '@/component/focus/text-editing-controller';

// Texts with their selection written in: "‸" is the cursor, "⟨" and "⟩" the selection's ends.

/** A controller holding `marked` without its marks, selected as they say; no mark: no selection yet. */
export function controllerOf(marked: string): TextEditingController {
  const c = new TextEditingController();
  const cursor = marked.indexOf('‸');
  const open = marked.indexOf('⟨');
  const text = marked.replace(/[‸⟨⟩]/g, '');
  if (cursor >= 0) c.value = { text, selection: { start: cursor, end: cursor }, composing: { start: -1, end: -1 } };
  else if (open >= 0) {
    const close = marked.indexOf('⟩') - 1;
    c.value = { text, selection: { start: open, end: close }, composing: { start: -1, end: -1 } };
  } else c.text = text;
  return c;
}

/** The controller's text with its selection written in. */
export function marked(c: TextEditingController): string {
  const { text, selection } = c.value;
  if (selection.start < 0) return text;
  const start = Math.min(selection.start, selection.end);
  const end = Math.max(selection.start, selection.end);
  if (start === end) return `${text.slice(0, start)}‸${text.slice(start)}`;
  return `${text.slice(0, start)}⟨${text.slice(start, end)}⟩${text.slice(end)}`;
}
