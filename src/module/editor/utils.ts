import { EMPTY_RANGE, type TextEditingController, type TextRange } from '@/component/focus/text-editing-controller';

/** One line of the text: `start` is its first offset, `end` the offset of its line feed (or the text's length). */
export interface LineInfo {
  readonly start: number;
  readonly end: number;
}

/** A selection read as the edits need it: base and extent as set, start and end ordered. */
export interface OrderedSelection {
  readonly base: number;
  readonly extent: number;
  readonly start: number;
  readonly end: number;
}

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** An offset between the two halves of a surrogate pair moves past the pair. */
export function snapOffset(text: string, offset: number): number {
  const at = Math.max(0, Math.min(offset, text.length));
  if (at > 0 && at < text.length && isHigh(text.charCodeAt(at - 1)) && isLow(text.charCodeAt(at))) return at + 1;
  return at;
}

/**
 * The controller's selection, ordered. A field that never had the focus has none: that counts as
 * the cursor at the end of the text, so an edit lands after what is there.
 */
export function selectionOf(controller: TextEditingController): OrderedSelection {
  const { text, selection } = controller.value;
  if (selection.start < 0 || selection.end < 0) return { base: text.length, extent: text.length, start: text.length, end: text.length };
  const base = snapOffset(text, selection.start);
  const extent = snapOffset(text, selection.end);
  return { base, extent, start: Math.min(base, extent), end: Math.max(base, extent) };
}

export function getLineInfo(controller: TextEditingController, { cursorPosition }: { cursorPosition?: number | null } = {}): LineInfo {
  const { text } = controller;
  const cursor = Math.max(0, Math.min(cursorPosition ?? selectionOf(controller).start, text.length));
  const before = text.slice(0, cursor);
  const after = text.slice(cursor);
  const feed = after.indexOf('\n');
  return {
    start: cursor - (before.length - (before.lastIndexOf('\n') + 1)),
    end: cursor + (feed === -1 ? after.length : feed),
  };
}

export function lineText(controller: TextEditingController, line: LineInfo): string {
  return controller.text.slice(line.start, line.end);
}

export function getSelectedText(controller: TextEditingController): string {
  const { start, end } = selectionOf(controller);
  return controller.text.slice(start, end);
}

export interface InsertArgs {
  controller: TextEditingController;
  start: number;
  /** None: a pure insertion at `start`. */
  end?: number | null;
  value: string;
}

/** The controller's text with `start`..`end` replaced by `value`; the controller is left alone. */
export function getInsertedText({ controller, start, end, value }: InsertArgs): string {
  const { text } = controller;
  return text.slice(0, start) + value + text.slice(end ?? start);
}

function write(controller: TextEditingController, text: string, selection: TextRange): void {
  const base = snapOffset(text, selection.start);
  const extent = snapOffset(text, selection.end);
  controller.value = { text, selection: { start: base, end: extent }, composing: EMPTY_RANGE };
}

/** Replaces `start`..`end` by `value`; the inserted text ends up selected unless `nextSelection` says otherwise. */
export function insertText({ controller, start, end, value, nextSelection }: InsertArgs & { nextSelection?: TextRange | null }): void {
  const text = getInsertedText({ controller, start, end, value });
  write(controller, text, nextSelection ?? { start, end: start + value.length });
}

/** Replaces the selected text (or `selection`) by `value` and selects it. */
export function replaceSelectedText({ controller, selection, value }: { controller: TextEditingController; selection?: TextRange | null; value: string }): void {
  const range = selection ? { start: Math.min(selection.start, selection.end), end: Math.max(selection.start, selection.end) } : selectionOf(controller);
  insertText({ controller, start: range.start, end: range.end, value });
}

/**
 * Inserts `value` on a line of its own after the current line: as it is on an empty line, else
 * between two line feeds. The whole insertion ends up selected unless `nextSelection` says otherwise.
 */
export function insertTextIntoNewLine({ controller, value, nextSelection }: { controller: TextEditingController; value: string; nextSelection?: TextRange | null }): void {
  const line = getLineInfo(controller);
  const inserted = line.start === line.end ? value : `\n${value}\n`;
  insertText({ controller, start: line.end, value: inserted, nextSelection });
}
