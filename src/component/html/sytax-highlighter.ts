import { TextSpan } from './render-tree';
import type { TextStyle } from './text-style';

export const CODE_FONT = 'SourceCodeProRegular';

/** The eight styles that code is coloured with. */
export class SyntaxHighlighterStyle {
  constructor(
    readonly baseStyle: TextStyle,
    readonly numberStyle: TextStyle,
    readonly commentStyle: TextStyle,
    readonly keywordStyle: TextStyle,
    readonly stringStyle: TextStyle,
    readonly punctuationStyle: TextStyle,
    readonly classStyle: TextStyle,
    readonly constantStyle: TextStyle,
  ) {}

  /** Code on a light grey ground, in the code font at 14. */
  static lightThemeStyle(): SyntaxHighlighterStyle {
    const s = (color: number): TextStyle => ({ color, backgroundColor: 0xfff7f7f7, fontFamily: CODE_FONT, fontSize: 14 });
    const base = s(0xff000000);
    return new SyntaxHighlighterStyle(base, s(0xff1565c0), s(0xff9e9e9e), s(0xff9c27b0), s(0xff43a047), base, s(0xff512da8), s(0xff795548));
  }

  /** Colours only; everything else comes from the text around the code. */
  static darkThemeStyle(): SyntaxHighlighterStyle {
    const s = (color: number): TextStyle => ({ color });
    return new SyntaxHighlighterStyle(s(0xffffffff), s(0xff1565c0), s(0xff9e9e9e), s(0xff80cbc4), s(0xff009688), s(0xffffffff), s(0xff009688), s(0xff795548));
  }
}

export enum _HighlightType {
  number,
  comment,
  keyword,
  string,
  punctuation,
  klass,
  constant,
}

export class _HighlightSpan {
  constructor(
    readonly type: _HighlightType,
    /** UTF-16 offsets into the source; `end` is exclusive. */
    readonly start: number,
    readonly end: number,
  ) {}

  textForSpan(source: string): string {
    return source.substring(this.start, this.end);
  }

  _textStyle(style: SyntaxHighlighterStyle): TextStyle {
    switch (this.type) {
      case _HighlightType.number:
        return style.numberStyle;
      case _HighlightType.comment:
        return style.commentStyle;
      case _HighlightType.keyword:
        return style.keywordStyle;
      case _HighlightType.string:
        return style.stringStyle;
      case _HighlightType.punctuation:
        return style.punctuationStyle;
      case _HighlightType.klass:
        return style.classStyle;
      case _HighlightType.constant:
        return style.constantStyle;
      default:
        return style.baseStyle;
    }
  }
}

/** Tries sticky patterns at its position and moves past each match. */
export class StringScanner {
  position = 0;
  lastMatch: RegExpExecArray | null = null;

  constructor(readonly string: string) {}

  get isDone(): boolean {
    return this.position >= this.string.length;
  }

  /** Whether `pattern` (sticky) matches here; a match moves the position to its end. */
  scan(pattern: RegExp): boolean {
    pattern.lastIndex = this.position;
    const m = pattern.exec(this.string);
    this.lastMatch = m;
    if (m) this.position = pattern.lastIndex;
    return m !== null;
  }
}

// The rules in their order. Rule a and the string rules are written without a repeated
// alternation, so that a long text needs no backtracking entry per character (the phones' engine
// caps that stack); they match exactly what the alternation forms match.
const WHITESPACE = /\s+/y;
const BLOCK_COMMENT = /\/\*[^\r\u2028\u2029]*\*\//y;
const LINE_COMMENT = /\/\//y;
const REST_OF_LINE = /.*\n/y;
const STRING_RULES: readonly RegExp[] = [
  /r".*"/y,
  /r'.*'/y,
  /"""[^"\\]*(?:\\[^\r\u2028\u2029][^"\\]*)*"""/y,
  /'''[^'\\]*(?:\\[^\r\u2028\u2029][^'\\]*)*'''/y,
  /"[^"\\]*(?:\\.[^"\\]*)*"/y,
  /'[^'\\]*(?:\\.[^'\\]*)*'/y,
];
const DECIMAL = /\d+\.\d+/y;
const INTEGER = /\d+/y;
const PUNCTUATION = /[[\]{}().!=<>&|?+\-*/%^~;:,]/y;
const ANNOTATION = /@\w+/y;
const WORD = /\w+/y;

const KEYWORDS: ReadonlySet<string> = new Set([
  'abstract', 'as', 'assert', 'async', 'await', 'break', 'case', 'catch', 'class', 'const',
  'continue', 'default', 'deferred', 'do', 'dynamic', 'else', 'enum', 'export', 'external',
  'extends', 'factory', 'false', 'final', 'finally', 'for', 'get', 'if', 'implements', 'import',
  'in', 'is', 'library', 'new', 'null', 'operator', 'part', 'private', 'protect', 'public',
  'rethrow', 'return', 'set', 'static', 'super', 'switch', 'sync', 'this', 'throw', 'true', 'try',
  'typedef', 'var', 'void', 'while', 'with', 'yield',
]);
const BUILT_IN_TYPES: ReadonlySet<string> = new Set(['int', 'double', 'num', 'bool']);

/** Colours one text; make a new one for every text. */
export class SyntaxHighlighter {
  readonly styleSet: SyntaxHighlighterStyle;
  source = '';
  scanner = new StringScanner('');
  readonly spans: _HighlightSpan[] = [];

  constructor(styleSet?: SyntaxHighlighterStyle | null) {
    this.styleSet = styleSet ?? SyntaxHighlighterStyle.darkThemeStyle();
  }

  /** The source as a tree of styled pieces; the whole source plain when it cannot be scanned. Never throws. */
  format(source: string): TextSpan {
    this.source = source;
    this.scanner = new StringScanner(source);
    let ok: boolean;
    try {
      ok = this._generateSpans();
    } catch {
      ok = false;
    }
    if (!ok) return new TextSpan({ style: this.styleSet.baseStyle, text: source });
    const children: TextSpan[] = [];
    let last = 0;
    for (const span of this.spans) {
      if (last !== span.start) children.push(new TextSpan({ text: source.substring(last, span.start) }));
      children.push(new TextSpan({ style: span._textStyle(this.styleSet), text: span.textForSpan(source) }));
      last = span.end;
    }
    if (last !== source.length) children.push(new TextSpan({ text: source.substring(last) }));
    return new TextSpan({ style: this.styleSet.baseStyle, children });
  }

  _generateSpans(): boolean {
    const s = this.scanner;
    let lastLoopPosition = s.position;
    while (!s.isDone) {
      s.scan(WHITESPACE);
      const start = s.position;
      if (s.scan(BLOCK_COMMENT)) {
        this.spans.push(new _HighlightSpan(_HighlightType.comment, start, s.position));
        continue;
      }
      if (s.scan(LINE_COMMENT)) {
        if (s.scan(REST_OF_LINE)) {
          this.spans.push(new _HighlightSpan(_HighlightType.comment, start, s.position - 1));
          continue;
        }
        this.spans.push(new _HighlightSpan(_HighlightType.comment, start, this.source.length));
        break;
      }
      if (STRING_RULES.some((rule) => s.scan(rule))) {
        this.spans.push(new _HighlightSpan(_HighlightType.string, start, s.position));
        continue;
      }
      if (s.scan(DECIMAL) || s.scan(INTEGER)) {
        this.spans.push(new _HighlightSpan(_HighlightType.number, start, s.position));
        continue;
      }
      if (s.scan(PUNCTUATION)) {
        this.spans.push(new _HighlightSpan(_HighlightType.punctuation, start, s.position));
        continue;
      }
      if (s.scan(ANNOTATION)) {
        this.spans.push(new _HighlightSpan(_HighlightType.keyword, start, s.position));
        continue;
      }
      if (s.scan(WORD)) {
        const type = this._classify(s.lastMatch![0]);
        if (type !== null) this.spans.push(new _HighlightSpan(type, start, s.position));
      }
      // A character that no rule takes leaves the position where it was: give up.
      if (lastLoopPosition === s.position) return false;
      lastLoopPosition = s.position;
    }
    this._simplify();
    return true;
  }

  private _classify(word: string): _HighlightType | null {
    const w = word.startsWith('_') ? word.substring(1) : word;
    if (KEYWORDS.has(w) || BUILT_IN_TYPES.has(w)) return _HighlightType.keyword;
    if (this._firstLetterIsUpperCase(w)) return _HighlightType.klass;
    if (w.length < 2) return null;
    if (w.startsWith('k') && w[1] === w[1].toUpperCase()) return _HighlightType.constant;
    return null;
  }

  /**
   * Touching spans of one type become one. Merging from the end backwards collapses a run of any
   * length; one pass that extends the last kept span gives the same list in linear time.
   */
  _simplify(): void {
    const merged: _HighlightSpan[] = [];
    for (const span of this.spans) {
      const last = merged[merged.length - 1];
      if (last && last.type === span.type && last.end === span.start) {
        merged[merged.length - 1] = new _HighlightSpan(last.type, last.start, span.end);
      } else {
        merged.push(span);
      }
    }
    this.spans.length = 0;
    for (const span of merged) this.spans.push(span);
  }

  _firstLetterIsUpperCase(w: string): boolean {
    return w.length > 0 && w[0] === w[0].toUpperCase();
  }
}
