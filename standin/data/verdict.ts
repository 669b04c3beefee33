// The stand-in judge's verdicts. It reads the code and never runs it; the rules are in
// standin/README.md and the first one that matches decides.
import type { Problem } from './problems';
import { inputText, readInput, valueText } from './problem-code';
import { rng, seedOf } from './random';

export interface JudgeCase {
  input: string;
  expected: string;
}

export type Verdict =
  | { kind: 'compile-error'; message: string }
  | { kind: 'time-limit' }
  | { kind: 'runtime-error' }
  /** The code answers this number whatever the input. */
  | { kind: 'constant'; answer: string }
  | { kind: 'right' };

const HASH_COMMENT_LANGS = new Set(['python', 'python3', 'ruby', 'bash']);
const BACKTICK_LANGS = new Set(['javascript', 'typescript', 'golang', 'kotlin', 'scala']);
const PAIRS: Record<string, string> = { ')': '(', ']': '[', '}': '{' };

interface Stripped {
  /** The code with comments and string contents blanked, line breaks kept. */
  code: string;
  /** An unclosed string or block comment: the line it starts on. */
  openAt: { what: string; line: number } | null;
}

/** Blanks comments and the insides of strings, so brackets and keywords in them do not count. */
export function stripCode(source: string, langSlug: string): Stripped {
  const hashComments = HASH_COMMENT_LANGS.has(langSlug);
  const backticks = BACKTICK_LANGS.has(langSlug);
  let out = '';
  let line = 1;
  let i = 0;
  const blank = (s: string) => s.replace(/[^\n]/g, ' ');
  while (i < source.length) {
    const rest = source.slice(i);
    const startLine = line;
    let skipped: string | null = null;
    let closed = true;
    let what = '';
    if (hashComments ? rest.startsWith('#') : rest.startsWith('//')) {
      const end = rest.indexOf('\n');
      skipped = end < 0 ? rest : rest.slice(0, end);
    } else if (!hashComments && rest.startsWith('/*')) {
      const end = rest.indexOf('*/', 2);
      closed = end >= 0;
      skipped = closed ? rest.slice(0, end + 2) : rest;
      what = 'comment';
    } else if (hashComments && (rest.startsWith('"""') || rest.startsWith("'''"))) {
      const end = rest.indexOf(rest.slice(0, 3), 3);
      closed = end >= 0;
      skipped = closed ? rest.slice(0, end + 3) : rest;
      what = 'string';
    } else if (rest[0] === '"' || (rest[0] === "'" && (hashComments || /^'(\\.|[^\\'\n])'/.test(rest))) || (backticks && rest[0] === '`')) {
      // A quote that ends the string: the same quote not escaped; a plain string also ends at a line break.
      const q = rest[0];
      let j = 1;
      while (j < rest.length && rest[j] !== q && (q === '`' || rest[j] !== '\n')) j += rest[j] === '\\' ? 2 : 1;
      closed = rest[j] === q;
      skipped = closed ? rest.slice(0, j + 1) : rest.slice(0, j);
      what = 'string';
    }
    if (skipped === null) {
      out += source[i];
      if (source[i] === '\n') line++;
      i++;
      continue;
    }
    if (!closed) return { code: out + blank(skipped), openAt: { what, line: startLine } };
    out += blank(skipped);
    line += skipped.split('\n').length - 1;
    i += skipped.length;
  }
  return { code: out, openAt: null };
}

/** The first bracket that does not balance, as the compiler would word it; null when all do. */
export function bracketError(source: string, langSlug: string): string | null {
  const { code, openAt } = stripCode(source, langSlug);
  if (openAt) return `Line ${openAt.line}: error: unterminated ${openAt.what}`;
  const open: { ch: string; line: number }[] = [];
  let line = 1;
  for (const ch of code) {
    if (ch === '\n') line++;
    else if (ch === '(' || ch === '[' || ch === '{') open.push({ ch, line });
    else if (ch in PAIRS) {
      const top = open.pop();
      if (!top) return `Line ${line}: error: unexpected '${ch}'`;
      if (top.ch !== PAIRS[ch]) return `Line ${line}: error: '${ch}' does not close '${top.ch}' opened on line ${top.line}`;
    }
  }
  const unclosed = open.pop();
  return unclosed ? `Line ${unclosed.line}: error: '${unclosed.ch}' is never closed` : null;
}

const ENDLESS = /\bwhile\s*\(\s*true\s*\)|\bwhile\s+True\s*:|\bfor\s*\(\s*;\s*;\s*\)|\bloop\s*\{/;
const FAILS = /\bthrow\b|\braise\b|\bpanic!/;
const RETURNS = /\breturn\b([^;\n]*)/g;

export function verdictOf(source: string, langSlug: string): Verdict {
  const message = bracketError(source, langSlug);
  if (message) return { kind: 'compile-error', message };
  const { code } = stripCode(source, langSlug);
  if (ENDLESS.test(code)) return { kind: 'time-limit' };
  if (FAILS.test(code)) return { kind: 'runtime-error' };
  const returns = [...code.matchAll(RETURNS)];
  if (returns.length === 0) return { kind: 'constant', answer: '0' };
  const last = returns[returns.length - 1][1].trim();
  if (/^[+-]?\d+$/.test(last)) return { kind: 'constant', answer: String(Number.parseInt(last, 10)) };
  return { kind: 'right' };
}

/** The problem's answer to a test input, as the judge writes it; "" when the input does not fit the problem. */
export function referenceAnswer(p: Problem, input: string): string {
  const args = readInput(p.task.sig, input);
  if (!args) return '';
  try {
    return valueText(p.task.solve(args));
  } catch {
    return '';
  }
}

/** The sample and two hidden cases, the same for every run of the stand-in. */
export function casesOf(p: Problem): JudgeCase[] {
  const r = rng(seedOf(`cases:${p.titleSlug}`));
  const hidden = [0, 1].map(() => inputText(p.task.example(r)));
  return [p.sampleTestCase, ...hidden].map((input) => ({ input, expected: referenceAnswer(p, input) }));
}
