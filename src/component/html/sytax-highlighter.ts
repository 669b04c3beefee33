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

/** The style of each span type, in the order of `_HighlightType`; as `_textStyle` gives it. */
// The pieces are leaves: they share one empty child list, frozen, instead of one list each.
const NO_CHILDREN = Object.freeze([]) as unknown as TextSpan[];

const STYLE_FIELDS = ['numberStyle', 'commentStyle', 'keywordStyle', 'stringStyle', 'punctuationStyle', 'classStyle', 'constantStyle'] as const;
/** The kind of a plain piece, after the span types; a piece of one ASCII character has a slot per kind. */
const PLAIN = STYLE_FIELDS.length;
const SINGLE_SLOTS = (PLAIN + 1) * 128;
/** The longest piece shared by its text: a kind and three UTF-16 units still make an exact number key. */
const SHORT_PIECE = 3;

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

// The string rules are written without a repeated alternation, so that a long text needs no
// backtracking entry per character (the phones' engine caps that stack); they match exactly what
// the alternation forms match. Block comments, the single-quoted and double-quoted literals and
// the one-class rules are read without expressions below.
const REST_OF_LINE = /.*\n/y;
const RAW_DOUBLE = /r".*"/y;
const RAW_SINGLE = /r'.*'/y;
const TRIPLE_DOUBLE = /"""[^"\\]*(?:\\[^\r\u2028\u2029][^"\\]*)*"""/y;
const TRIPLE_SINGLE = /'''[^'\\]*(?:\\[^\r\u2028\u2029][^'\\]*)*'''/y;
const BACKSLASH = 0x5c;
const LINE_FEED = 0x0a;

const SLASH = 0x2f;
const LOWER_R = 0x72;
const QUOTE = 0x22;
const APOSTROPHE = 0x27;
const DIGIT_0 = 0x30;
const DIGIT_9 = 0x39;
const AT = 0x40;
const PUNCTUATION_CODES = new Uint8Array(128);
for (const ch of '[]{}().!=<>&|?+-*/%^~;:,') PUNCTUATION_CODES[ch.charCodeAt(0)] = 1;

const DOT = 0x2e;
const STAR = 0x2a;
const CR = 0x0d;

/** A terminator that "(.|\n)" does not cross: every line terminator but the line feed. */
const endsCommentRun = (c: number) => c === CR || c === 0x2028 || c === 0x2029;

/**
 * Rules g and h ('"' or "'" with escapes, over lines too) without their expression, which costs
 * more to start than a short literal takes to read: the end of the literal that `quote` opens at
 * `start`, or -1. A backslash takes any character but a line terminator, as "\\." does.
 */
export function quotedEnd(text: string, start: number, quote: number): number {
  for (let at = start + 1; at < text.length; at++) {
    const c = text.charCodeAt(at);
    if (c === quote) return at + 1;
    if (c === BACKSLASH) {
      const next = text.charCodeAt(at + 1);
      if (at + 1 >= text.length || next === LINE_FEED || endsCommentRun(next)) return -1;
      at++;
    }
  }
  return -1;
}

/**
 * Rule a without its greedy expression: a block comment from "/*" at `start` runs to the last
 * "*\/" before the next carriage return or line or paragraph separator, and there is none when no
 * "*\/" follows the opening in that run. The expression would scan to the end of the run and back
 * for every opening, which makes a text full of unclosed openings quadratic; here each run is
 * searched once, on the first opening in it, and later openings in it reuse the answer.
 */
export class BlockComments {
  /** The run searched last: it ends at `runEnd`, and its last closing starts at `lastClose` (-1: none). */
  private runEnd = -1;
  private lastClose = -1;

  constructor(private readonly text: string) {}

  /** Where the comment that opens at `start` ends, or -1; `start` never decreases between calls. */
  endAt(start: number): number {
    const { text } = this;
    if (text.charCodeAt(start) !== SLASH || text.charCodeAt(start + 1) !== STAR) return -1;
    if (start >= this.runEnd) {
      let end = start + 2;
      while (end < text.length && !endsCommentRun(text.charCodeAt(end))) end++;
      this.runEnd = end;
      this.lastClose = -1;
      for (let at = end - 2; at >= start + 2; at--) {
        if (text.charCodeAt(at) === STAR && text.charCodeAt(at + 1) === SLASH) {
          this.lastClose = at;
          break;
        }
      }
    }
    return this.lastClose >= start + 2 ? this.lastClose + 2 : -1;
  }
}

export const isDigit = (c: number) => c >= DIGIT_0 && c <= DIGIT_9;
/** "\w": [A-Za-z0-9_]. */
export const isWordChar = (c: number) => (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a) || (c >= DIGIT_0 && c <= DIGIT_9) || c === 0x5f;
/** "\s": the white space and line terminators of the regular-expression standard. */
export const isWhitespace = (c: number) =>
  c === 0x20 || (c >= 0x09 && c <= 0x0d) || c === 0xa0 || c === 0x1680 || (c >= 0x2000 && c <= 0x200a) ||
  c === 0x2028 || c === 0x2029 || c === 0x202f || c === 0x205f || c === 0x3000 || c === 0xfeff;

const LOWER_K = 0x6b;
/** Whether the character at `at` is unchanged by upper-casing; words are ASCII, so only a to z change. */
function isUnchangedByUpperCase(w: string, at: number): boolean {
  const c = w.charCodeAt(at);
  return c < 128 ? !(c >= 0x61 && c <= 0x7a) : w[at] === w[at].toUpperCase();
}

function skipWhitespace(text: string, at: number): number {
  while (at < text.length && isWhitespace(text.charCodeAt(at))) at++;
  return at;
}
function skipDigits(text: string, at: number): number {
  while (isDigit(text.charCodeAt(at))) at++;
  return at;
}
function skipWord(text: string, at: number): number {
  while (isWordChar(text.charCodeAt(at))) at++;
  return at;
}

const KEYWORDS: ReadonlySet<string> = new Set([
  'abstract', 'as', 'assert', 'async', 'await', 'break', 'case', 'catch', 'class', 'const',
  'continue', 'default', 'deferred', 'do', 'dynamic', 'else', 'enum', 'export', 'external',
  'extends', 'factory', 'false', 'final', 'finally', 'for', 'get', 'if', 'implements', 'import',
  'in', 'is', 'library', 'new', 'null', 'operator', 'part', 'private', 'protect', 'public',
  'rethrow', 'return', 'set', 'static', 'super', 'switch', 'sync', 'this', 'throw', 'true', 'try',
  'typedef', 'var', 'void', 'while', 'with', 'yield',
]);
const BUILT_IN_TYPES: ReadonlySet<string> = new Set(['int', 'double', 'num', 'bool']);

const EMPTY_SCANNER = new StringScanner('');

function grow<T extends Uint8Array | Int32Array>(from: T, to: T): T {
  to.set(from);
  return to;
}

/** Colours code; each `format` starts from nothing, so one highlighter serves any number of texts. */
export class SyntaxHighlighter {
  readonly styleSet: SyntaxHighlighterStyle;
  source = '';
  scanner: StringScanner = EMPTY_SCANNER;
  private blockComments = new BlockComments('');
  // The spans as three columns: a long text makes hundreds of thousands, and one object each
  // costs more in collection than the scan itself.
  private types = new Uint8Array(64);
  private starts = new Int32Array(64);
  private ends = new Int32Array(64);
  private count = 0;
  private listed: _HighlightSpan[] | null = null;

  constructor(styleSet?: SyntaxHighlighterStyle | null) {
    this.styleSet = styleSet ?? SyntaxHighlighterStyle.darkThemeStyle();
  }

  /** The source as a tree of styled pieces; the whole source plain when it cannot be scanned. Never throws. */
  format(source: string): TextSpan {
    this.source = source;
    this.scanner = new StringScanner(source);
    this.blockComments = new BlockComments(source);
    this.count = 0;
    this.listed = null;
    let ok: boolean;
    try {
      ok = this._generateSpans();
    } catch {
      ok = false;
    }
    if (!ok) return new TextSpan(source, this.styleSet.baseStyle);
    // One piece per span, and the plain text between them; the styles looked up by type once.
    const styles: (TextStyle | undefined)[] = STYLE_FIELDS.map((field) => this.styleSet[field]);
    styles.push(undefined);
    // Code that changes kind at every character is mostly pieces of one character: those are
    // made once per kind and character and shared, as nothing changes a piece once it is made.
    // So are the other pieces of up to three characters (short literals, operators), by kind and text.
    const single: (TextSpan | undefined)[] = new Array(SINGLE_SLOTS);
    const short = new Map<number, TextSpan>();
    const piece = (start: number, end: number, kind: number): TextSpan => {
      const length = end - start;
      const c = source.charCodeAt(start);
      if (length === 1 && c < 128) return (single[kind * 128 + c] ??= new TextSpan(source[start], styles[kind], NO_CHILDREN));
      if (length > SHORT_PIECE) return new TextSpan(source.substring(start, end), styles[kind], NO_CHILDREN);
      let key = kind;
      for (let at = start; at < end; at++) key = key * 0x10000 + source.charCodeAt(at);
      key = key * 4 + length;
      let found = short.get(key);
      if (!found) short.set(key, (found = new TextSpan(source.substring(start, end), styles[kind], NO_CHILDREN)));
      return found;
    };
    const children: TextSpan[] = new Array(2 * this.count + 1);
    let n = 0;
    let last = 0;
    const { types, starts, ends } = this;
    for (let i = 0; i < this.count; i++) {
      const start = starts[i];
      const end = ends[i];
      if (last !== start) children[n++] = piece(last, start, PLAIN);
      children[n++] = piece(start, end, types[i]);
      last = end;
    }
    if (last !== source.length) children[n++] = piece(last, source.length, PLAIN);
    children.length = n;
    return new TextSpan(undefined, this.styleSet.baseStyle, children);
  }

  _generateSpans(): boolean {
    const s = this.scanner;
    const text = this.source;
    const length = text.length;
    // The position lives in a local while scanning and goes to the scanner around its own scans.
    let at = s.position;
    let lastLoopPosition = at;
    this.listed = null;
    while (at < length) {
      at = skipWhitespace(text, at);
      const start = at;
      // Every rule is anchored, so only the rules that can start with this character are tried;
      // the one-class rules (numbers, punctuation, words) are read character by character.
      const first = text.charCodeAt(start);
      if (first === SLASH) {
        const commentEnd = this.blockComments.endAt(start);
        if (commentEnd >= 0) {
          at = commentEnd;
          this._add(_HighlightType.comment, start, commentEnd);
          continue;
        }
        if (text.charCodeAt(start + 1) === SLASH) {
          s.position = start + 2;
          if (s.scan(REST_OF_LINE)) {
            at = s.position;
            this._add(_HighlightType.comment, start, at - 1);
            continue;
          }
          this._add(_HighlightType.comment, start, length);
          at = length;
          break;
        }
      }
      if (first === LOWER_R || first === QUOTE || first === APOSTROPHE) {
        s.position = start;
        if (this._scanString(first, text.charCodeAt(start + 1))) {
          at = s.position;
          this._add(_HighlightType.string, start, at);
          continue;
        }
      }
      if (isDigit(first)) {
        at = skipDigits(text, start);
        if (text.charCodeAt(at) === DOT && isDigit(text.charCodeAt(at + 1))) at = skipDigits(text, at + 1);
        this._add(_HighlightType.number, start, at);
        continue;
      }
      if (first < 128 && PUNCTUATION_CODES[first] === 1) {
        at = start + 1;
        this._add(_HighlightType.punctuation, start, at);
        continue;
      }
      if (first === AT && isWordChar(text.charCodeAt(start + 1))) {
        at = skipWord(text, start + 1);
        this._add(_HighlightType.keyword, start, at);
        continue;
      }
      if (isWordChar(first)) {
        at = skipWord(text, start);
        const type = this._classifyAt(text, start, at);
        if (type !== null) this._add(type, start, at);
      }
      // A character that no rule takes leaves the position where it was: give up.
      if (lastLoopPosition === at) {
        s.position = at;
        return false;
      }
      lastLoopPosition = at;
    }
    s.position = at;
    this._simplify();
    return true;
  }

  /** The typed spans of the source, in source order. */
  get spans(): readonly _HighlightSpan[] {
    this.listed ??= Array.from({ length: this.count }, (_, i) => new _HighlightSpan(this.types[i], this.starts[i], this.ends[i]));
    return this.listed;
  }

  /** Adds a span; one that touches the last span of its type extends it, as `_simplify` would merge them. */
  private _add(type: _HighlightType, start: number, end: number): void {
    const last = this.count - 1;
    if (last >= 0 && this.types[last] === type && this.ends[last] === start) {
      this.ends[last] = end;
      return;
    }
    if (this.count === this.types.length) {
      const grown = this.count * 2;
      this.types = grow(this.types, new Uint8Array(grown));
      this.starts = grow(this.starts, new Int32Array(grown));
      this.ends = grow(this.ends, new Int32Array(grown));
    }
    this.types[this.count] = type;
    this.starts[this.count] = start;
    this.ends[this.count] = end;
    this.count += 1;
  }

  /** Rules c to h, of which only those that can start with these two characters are tried, in their order. */
  private _scanString(first: number, second: number): boolean {
    const s = this.scanner;
    if (first === LOWER_R) return (second === QUOTE && s.scan(RAW_DOUBLE)) || (second === APOSTROPHE && s.scan(RAW_SINGLE));
    if (second === first && s.scan(first === QUOTE ? TRIPLE_DOUBLE : TRIPLE_SINGLE)) return true;
    const end = quotedEnd(this.source, s.position, first);
    if (end < 0) return false;
    s.position = end;
    return true;
  }

  /**
   * `_classify` of the word from `start` to `end`, without cutting it out where its characters
   * decide: every keyword starts with a small letter and has two or more.
   */
  private _classifyAt(text: string, start: number, end: number): _HighlightType | null {
    const from = text.charCodeAt(start) === 0x5f ? start + 1 : start;
    if (from === end) return null;
    const c = text.charCodeAt(from);
    if (!(c >= 0x61 && c <= 0x7a)) return _HighlightType.klass;
    if (end - from < 2) return null;
    return this._classify(text.substring(start, end));
  }

  private _classify(word: string): _HighlightType | null {
    const w = word.charCodeAt(0) === 0x5f ? word.substring(1) : word;
    if (KEYWORDS.has(w) || BUILT_IN_TYPES.has(w)) return _HighlightType.keyword;
    if (this._firstLetterIsUpperCase(w)) return _HighlightType.klass;
    if (w.length < 2) return null;
    if (w.charCodeAt(0) === LOWER_K && isUnchangedByUpperCase(w, 1)) return _HighlightType.constant;
    return null;
  }

  /**
   * Touching spans of one type become one. Merging from the end backwards collapses a run of any
   * length; one pass that extends the last kept span gives the same list in linear time.
   */
  _simplify(): void {
    const { types, starts, ends } = this;
    let kept = 0;
    for (let i = 0; i < this.count; i++) {
      if (kept > 0 && types[kept - 1] === types[i] && ends[kept - 1] === starts[i]) {
        ends[kept - 1] = ends[i];
        continue;
      }
      types[kept] = types[i];
      starts[kept] = starts[i];
      ends[kept] = ends[i];
      kept += 1;
    }
    if (kept !== this.count) this.listed = null;
    this.count = kept;
  }

  _firstLetterIsUpperCase(w: string): boolean {
    return w.length > 0 && isUnchangedByUpperCase(w, 0);
  }
}
