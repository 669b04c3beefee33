// The editor page's script: CodeMirror in the page, driven by the app through `editorInstance`.
import { cpp } from '@codemirror/lang-cpp';
import { go } from '@codemirror/lang-go';
import { java } from '@codemirror/lang-java';
import { javascript } from '@codemirror/lang-javascript';
import { python } from '@codemirror/lang-python';
import { rust } from '@codemirror/lang-rust';
import { bracketMatching, indentOnInput, indentUnit, StreamLanguage } from '@codemirror/language';
import { c, csharp, kotlin, scala } from '@codemirror/legacy-modes/mode/clike';
import { Compartment, EditorSelection, type Extension } from '@codemirror/state';
import { oneDark } from '@codemirror/theme-one-dark';
import { highlightActiveLine, highlightActiveLineGutter, keymap, lineNumbers } from '@codemirror/view';
import { indentWithTab } from '@codemirror/commands';
import { EditorView, minimalSetup } from 'codemirror';

// CodeMirror's own margin around a cursor that it scrolls into view.
const CURSOR_MARGIN_PX = 5;

const LANGUAGES: Record<string, () => Extension> = {
  cpp: () => cpp(),
  c: () => StreamLanguage.define(c),
  java: () => java(),
  python: () => python(),
  python3: () => python(),
  javascript: () => javascript(),
  typescript: () => javascript({ typescript: true }),
  golang: () => go(),
  rust: () => rust(),
  kotlin: () => StreamLanguage.define(kotlin),
  csharp: () => StreamLanguage.define(csharp),
  scala: () => StreamLanguage.define(scala),
};

const language = new Compartment();

/** Where the cursor at `pos` stands on the screen, read from the page itself: CodeMirror's own measure is off limits while it scrolls. */
function cursorLeft(view: EditorView, pos: number): number | null {
  const { node, offset } = view.domAtPos(pos);
  const range = document.createRange();
  range.setStart(node, offset);
  const rect = range.getClientRects()[0] ?? (node instanceof Element ? node : node.parentElement)?.getBoundingClientRect();
  return rect ? rect.left : null;
}

// CodeMirror brings a cursor back from the right only as far as its margin beside the line
// numbers, which leaves the view a few pixels sideways with every line's start under them. A
// cursor that fits without any sideways scroll is shown with none.
const noSidewaysScrollWhenItFits = EditorView.scrollHandler.of((view, range) => {
  const scroller = view.scrollDOM;
  if (scroller.scrollLeft === 0) return false;
  const left = cursorLeft(view, range.head);
  if (left === null) return false;
  const unscrolled = left + scroller.scrollLeft - scroller.getBoundingClientRect().left;
  if (unscrolled <= scroller.clientWidth - CURSOR_MARGIN_PX) scroller.scrollLeft = 0;
  // CodeMirror still scrolls the other way, and up or down, as it needs.
  return false;
});

const view = new EditorView({
  parent: document.getElementById('editor') ?? document.body,
  extensions: [
    minimalSetup,
    lineNumbers(),
    highlightActiveLine(),
    highlightActiveLineGutter(),
    bracketMatching(),
    indentOnInput(),
    indentUnit.of('    '),
    keymap.of([indentWithTab]),
    oneDark,
    EditorView.theme({ '&': { height: '100%' }, '.cm-scroller': { fontFamily: 'Menlo, Consolas, "Roboto Mono", monospace' } }),
    EditorView.contentAttributes.of({ autocapitalize: 'off', autocorrect: 'off', spellcheck: 'false' }),
    language.of([]),
    noSidewaysScrollWhenItFits,
  ],
});

interface InsertOptions {
  /** A pair of symbols such as "()": the cursor is left between them. */
  isPairSymbol?: boolean;
}

const editorInstance = {
  /** Highlighting for a language slug; plain text for one it does not know. */
  setLang(slug: string): void {
    const make = LANGUAGES[String(slug)];
    view.dispatch({ effects: language.reconfigure(make ? make() : []) });
  },
  /** Replaces the code; the view goes to its start. */
  setValue(code: string): void {
    view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: String(code) }, selection: { anchor: 0 }, scrollIntoView: true });
  },
  /** The code, its lines joined by "\n". */
  getValue(): string {
    return view.state.doc.toString();
  },
  /**
   * Types `text` at the cursor, replacing the selection. The options may also come as the text
   * "true", so that a pair can be typed through text arguments alone.
   */
  insert(text: string, options?: InsertOptions | string): void {
    const inserted = String(text);
    const pairs = typeof options === 'string' ? options === 'true' : options?.isPairSymbol === true;
    const isPair = pairs && inserted.length >= 2;
    view.dispatch(
      view.state.changeByRange((range) => ({
        changes: { from: range.from, to: range.to, insert: inserted },
        range: EditorSelection.cursor(range.from + (isPair ? Math.floor(inserted.length / 2) : inserted.length)),
      })),
      { scrollIntoView: true, userEvent: 'input.type' },
    );
  },
  /** Drops the focus and the page's caret, so the soft keyboard goes and keys no longer reach the editor. */
  blur(): void {
    view.contentDOM.blur();
    window.getSelection()?.removeAllRanges();
  },
};

(window as unknown as { editorInstance: typeof editorInstance }).editorInstance = editorInstance;
