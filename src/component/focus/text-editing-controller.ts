import { ChangeNotifier } from './change-notifier';

/** A range of the text; both ends -1 when there is none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export const EMPTY_RANGE: TextRange = { start: -1, end: -1 };

export interface TextEditingValue {
  readonly text: string;
  /** The selection, or the cursor when both ends are equal. */
  readonly selection: TextRange;
  /** The range the input method is still composing. */
  readonly composing: TextRange;
}

export const EMPTY_VALUE: TextEditingValue = { text: '', selection: EMPTY_RANGE, composing: EMPTY_RANGE };

function sameRange(a: TextRange, b: TextRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/** A range kept inside a text of `length`; one that does not fit is none. */
function clampRange(range: TextRange, length: number): TextRange {
  if (range.start < 0 || range.end < 0) return EMPTY_RANGE;
  if (range.start > length || range.end > length) return EMPTY_RANGE;
  return range;
}

/**
 * The text of one field, its selection and composing range. It lives where the caller keeps it
 * (a module's state), so the text outlives the field that edits it.
 */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = { ...EMPTY_VALUE, text };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Listeners are told only when something changed. */
  setValue(next: TextEditingValue): void {
    const fixed: TextEditingValue = {
      text: next.text,
      selection: clampRange(next.selection, next.text.length),
      composing: clampRange(next.composing, next.text.length),
    };
    const old = this._value;
    if (old.text === fixed.text && sameRange(old.selection, fixed.selection) && sameRange(old.composing, fixed.composing)) return;
    this._value = fixed;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** A new text drops the selection and the composing range. */
  set text(text: string) {
    this.value = { text, selection: EMPTY_RANGE, composing: EMPTY_RANGE };
  }

  get selection(): TextRange {
    return this._value.selection;
  }

  set selection(selection: TextRange) {
    this.value = { ...this._value, selection };
  }

  clear(): void {
    this.value = { text: '', selection: { start: 0, end: 0 }, composing: EMPTY_RANGE };
  }
}
