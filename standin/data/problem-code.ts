// What a problem asks for, as code sees it: the types of its parameters and answer, the
// starting code of every language the editor offers, and the judge's text form of a value.

export type ValueType = 'integer' | 'integer[]' | 'integer[][]' | 'string' | 'string[]' | 'boolean' | 'character[][]';
/**
 * Recursive, so one type covers a number as well as rows of rows; it doesn't say which shape a
 * parameter needs, which is what `fits` checks against a `ValueType`.
 */
export type Value = number | string | boolean | Value[];

export interface Param {
  name: string;
  type: ValueType;
}

export interface Signature {
  /** The function's name in lower camel case ("twoSum"). */
  fn: string;
  /**
   * The order counts: test case lines, example texts and the arguments of the starting code are
   * all matched to parameters by position.
   */
  params: Param[];
  returns: ValueType;
}

/** A value as the judge reads and writes it: JSON, one parameter a line. */
export const valueText = (v: Value): string => JSON.stringify(v);

/** A test case's text: each parameter's value on a line of its own. */
export const inputText = (args: Value[]): string => args.map(valueText).join('\n');

/** The values of a test case's text, or null when it does not fit the parameters. */
export function readInput(sig: Signature, input: string): Value[] | null {
  // Blank lines don't count as parameters, so a trailing line feed does no harm. An empty string
  // argument is still seen, since its JSON text is a pair of quotes.
  const lines = input.split('\n').filter((l) => l.trim() !== '');
  // Too few or too many lines are refused here, which also keeps the lookup `sig.params[i]` below
  // within its bounds.
  if (lines.length !== sig.params.length) return null;
  try {
    // A line that isn't JSON throws, and the catch turns that into the same null as a value of the
    // wrong type: for an integer[] parameter both "[1," and "[1.5]" end as null.
    const values = lines.map((l) => JSON.parse(l) as unknown);
    return values.every((v, i) => fits(v, sig.params[i].type)) ? (values as Value[]) : null;
  } catch {
    return null;
  }
}

/**
 * Checks a parsed value strictly, without converting: the text "7" in quotes is no integer. An
 * empty array passes for every array type, because `every` holds when there are no elements.
 */
function fits(v: unknown, type: ValueType): boolean {
  const ints = (x: unknown) => Array.isArray(x) && x.every((n) => Number.isInteger(n));
  switch (type) {
    case 'integer':
      return Number.isInteger(v);
    case 'integer[]':
      return ints(v);
    case 'integer[][]':
      return Array.isArray(v) && v.every(ints);
    case 'string':
      return typeof v === 'string';
    case 'string[]':
      return Array.isArray(v) && v.every((s) => typeof s === 'string');
    case 'boolean':
      return typeof v === 'boolean';
    case 'character[][]':
      // The length is counted in UTF-16 units, so a cell must be a single unit; an emoji, which
      // takes two or more, doesn't fit.
      return Array.isArray(v) && v.every((row) => Array.isArray(row) && row.every((c) => typeof c === 'string' && c.length === 1));
  }
}

/** The example's input as a description writes it: "nums = [2,7,11,15], target = 9". */
export const exampleText = (sig: Signature, args: Value[]): string => sig.params.map((p, i) => `${p.name} = ${valueText(args[i])}`).join(', ');

export interface Language {
  lang: string;
  langSlug: string;
}

/** The editor's languages, in the order its chooser lists them. */
export const LANGUAGES: Language[] = [
  { lang: 'C++', langSlug: 'cpp' },
  { lang: 'Java', langSlug: 'java' },
  { lang: 'Python3', langSlug: 'python3' },
  { lang: 'C', langSlug: 'c' },
  { lang: 'JavaScript', langSlug: 'javascript' },
  { lang: 'TypeScript', langSlug: 'typescript' },
  { lang: 'Go', langSlug: 'golang' },
  { lang: 'Rust', langSlug: 'rust' },
  { lang: 'Kotlin', langSlug: 'kotlin' },
];

/**
 * There is no row for C, where one array needs several parameters; `cParams` and `C_RETURNS` serve
 * it instead. The "&" of the C++ entries is meant for parameters and is taken off for return types
 * by `plain`.
 */
const TYPES: Record<string, Record<ValueType, string>> = {
  cpp: { integer: 'int', 'integer[]': 'vector<int>&', 'integer[][]': 'vector<vector<int>>&', string: 'string', 'string[]': 'vector<string>&', boolean: 'bool', 'character[][]': 'vector<vector<char>>&' },
  java: { integer: 'int', 'integer[]': 'int[]', 'integer[][]': 'int[][]', string: 'String', 'string[]': 'String[]', boolean: 'boolean', 'character[][]': 'char[][]' },
  python3: { integer: 'int', 'integer[]': 'List[int]', 'integer[][]': 'List[List[int]]', string: 'str', 'string[]': 'List[str]', boolean: 'bool', 'character[][]': 'List[List[str]]' },
  javascript: { integer: 'number', 'integer[]': 'number[]', 'integer[][]': 'number[][]', string: 'string', 'string[]': 'string[]', boolean: 'boolean', 'character[][]': 'character[][]' },
  typescript: { integer: 'number', 'integer[]': 'number[]', 'integer[][]': 'number[][]', string: 'string', 'string[]': 'string[]', boolean: 'boolean', 'character[][]': 'string[][]' },
  golang: { integer: 'int', 'integer[]': '[]int', 'integer[][]': '[][]int', string: 'string', 'string[]': '[]string', boolean: 'bool', 'character[][]': '[][]byte' },
  rust: { integer: 'i32', 'integer[]': 'Vec<i32>', 'integer[][]': 'Vec<Vec<i32>>', string: 'String', 'string[]': 'Vec<String>', boolean: 'bool', 'character[][]': 'Vec<Vec<char>>' },
  kotlin: { integer: 'Int', 'integer[]': 'IntArray', 'integer[][]': 'Array<IntArray>', string: 'String', 'string[]': 'Array<String>', boolean: 'Boolean', 'character[][]': 'Array<CharArray>' },
};

/**
 * Rust names: "twoSum" becomes "two_sum". Names are expected to start in lower case, since a
 * leading capital would give a leading underscore.
 */
const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * A C pointer carries no length, so an array brings its size along and an array of rows its column
 * sizes too. For nums (integer[]) and target (integer) returning integer[], the list is "int*
 * nums, int numsSize, int target, int* returnSize".
 */
function cParams(sig: Signature): string {
  const list = sig.params.flatMap(({ name, type }) => {
    switch (type) {
      case 'integer':
        return [`int ${name}`];
      case 'boolean':
        return [`bool ${name}`];
      case 'string':
        return [`char* ${name}`];
      case 'integer[]':
        return [`int* ${name}`, `int ${name}Size`];
      case 'string[]':
        return [`char** ${name}`, `int ${name}Size`];
      case 'integer[][]':
        return [`int** ${name}`, `int ${name}Size`, `int* ${name}ColSize`];
      case 'character[][]':
        return [`char** ${name}`, `int ${name}Size`, `int* ${name}ColSize`];
    }
  });
  // The caller can't tell the length of a returned array either, so the function reports it
  // through extra pointers placed after the real parameters.
  if (sig.returns === 'integer[]' || sig.returns === 'string[]') list.push('int* returnSize');
  if (sig.returns === 'integer[][]') list.push('int* returnSize', 'int** returnColumnSizes');
  return list.join(', ');
}

const C_RETURNS: Record<ValueType, string> = {
  integer: 'int',
  boolean: 'bool',
  string: 'char*',
  'integer[]': 'int*',
  'string[]': 'char**',
  'integer[][]': 'int**',
  'character[][]': 'char**',
};

const plain = (type: string) => type.replace(/&$/, '');

/** The empty function the editor starts with, in one language. */
export function starterCode(sig: Signature, langSlug: string): string {
  const { fn, params, returns } = sig;
  // Undefined for C and for an unknown language. That is harmless as long as only the cases with a
  // row in `TYPES` read it, since `args` looks up types when called and not when defined.
  const t = TYPES[langSlug];
  // Joins the parameters in order while the caller decides how name and type are arranged: "int n"
  // for C++ and Java, "n: int" for Python, "n int" for Go.
  const args = (sep: string, typed: (name: string, type: string) => string) => params.map((p) => typed(p.name, t[p.type])).join(sep);
  switch (langSlug) {
    case 'cpp':
      return `class Solution {\npublic:\n    ${plain(t[returns])} ${fn}(${args(', ', (n, ty) => `${ty} ${n}`)}) {\n        \n    }\n};`;
    case 'java':
      return `class Solution {\n    public ${t[returns]} ${fn}(${args(', ', (n, ty) => `${ty} ${n}`)}) {\n        \n    }\n}`;
    case 'python3':
      return `class Solution:\n    def ${fn}(self, ${args(', ', (n, ty) => `${n}: ${ty}`)}) -> ${t[returns]}:\n        `;
    case 'c':
      return `${C_RETURNS[returns]} ${fn}(${cParams(sig)}) {\n    \n}`;
    case 'javascript':
      return `/**\n${params.map((p) => ` * @param {${t[p.type]}} ${p.name}\n`).join('')} * @return {${t[returns]}}\n */\nvar ${fn} = function(${params.map((p) => p.name).join(', ')}) {\n    \n};`;
    case 'typescript':
      return `function ${fn}(${args(', ', (n, ty) => `${n}: ${ty}`)}): ${t[returns]} {\n    \n};`;
    case 'golang':
      return `func ${fn}(${args(', ', (n, ty) => `${n} ${ty}`)}) ${t[returns]} {\n    \n}`;
    case 'rust':
      return `impl Solution {\n    pub fn ${snake(fn)}(${args(', ', (n, ty) => `${snake(n)}: ${ty}`)}) -> ${t[returns]} {\n        \n    }\n}`;
    case 'kotlin':
      return `class Solution {\n    fun ${fn}(${args(', ', (n, ty) => `${n}: ${ty}`)}): ${t[returns]} {\n        \n    }\n}`;
    default:
      // An unknown language gets an empty text rather than an error.
      return '';
  }
}
