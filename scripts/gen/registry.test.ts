/*
 * Exercises generateRegistry end to end. Small source trees are written to a temporary directory,
 * read with the real TypeScript compiler, and the resulting text is compared with expected
 * fragments. The accepted cases cover row order, import aliases, inherited constructors and member
 * lists; the refused ones check the error text. Both go through generate, and failureOf wraps it
 * for sources that must be rejected. The directories are collected in one shared array and removed
 * after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { generateRegistry, RegistryGenerationError } from './registry';

/**
 * Filled by generate and emptied from disk once in afterAll; force keeps the removal from failing
 * on a directory that is already gone.
 */
const dirs: string[] = [];
afterAll(() => dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true })));

/** Generates the registry of a throw-away source tree. */
function generate(files: Record<string, string>): string {
  // A fresh directory per call, so sources of one case cannot leak into the scan of another.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'registry-gen-'));
  dirs.push(root);
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, 'src', name)), { recursive: true });
    fs.writeFileSync(path.join(root, 'src', name), text);
  }
  // Passing root makes src resolve inside the temporary tree. No singletonsOut is given, so the
  // result holds one file and index 0 is the registry.
  return generateRegistry({ dir: 'src', out: 'src/main.registry.ts' }, root)[0].content;
}

/**
 * Hands back the generator's own error for inspection. Another kind of error is rethrown, so a
 * crash cannot pass for a refusal.
 */
function failureOf(files: Record<string, string>): Error {
  try {
    generate(files);
  } catch (e) {
    if (e instanceof RegistryGenerationError) return e;
    throw e;
  }
  throw new Error('the registry was generated without an error');
}

/**
 * Relies on the four-space indent that render gives a row's type line. It captures the local name,
 * so an aliased class shows up as UsSignModule2.
 */
const rowNames = (content: string) => [...content.matchAll(/^ {4}type: (\w+),$/gm)].map((m) => m[1]);

describe('the registry generator', () => {
  it('writes the marked classes in the fixed table order, unknown ones after, same names by path', () => {
    const content = generate({
      'common/database.ts': '/** @reflectable\n * @singleton */\nexport class Database {}\n',
      'common/http.ts':
        "import type { Database } from './database';\n/** @reflectable */\nexport class HttpClient {\n  constructor(private readonly _db: Database) {}\n}\n",
      'extra.ts': '/** @reflectable */\nexport class Extra {}\n/** Not marked. */\nexport class Plain {}\n',
      'sign/us-sync/us-sync.module.ts': '/** @reflectable */\nexport class UsSignModule {}\n',
      'sign/us-sign.module.ts': '/** @reflectable */\nexport class UsSignModule {}\n',
    });
    // HttpClient holds index 2 of CLASS_ORDER and Database index 12. UsSignModule is listed at 24
    // and 35, and the file sign/us-sign.module.ts sorts before sign/us-sync/, so it takes 24.
    // Extra is unlisted and goes last; Plain has no tag and gets no row.
    expect(rowNames(content)).toEqual(['HttpClient', 'Database', 'UsSignModule', 'UsSignModule2', 'Extra']);
    expect(content).toContain("import { UsSignModule } from './sign/us-sign.module';");
    expect(content).toContain("import { UsSignModule as UsSignModule2 } from './sign/us-sync/us-sync.module';");
    expect(content).toContain("    parameters: [['_db', Database]],\n    build: (a) => new HttpClient(a[0] as Database),");
    expect(content).toContain("    annotations: ['reflectable', 'singleton'],");
    expect(content.startsWith('// Generated from the @reflectable classes of src by scripts/generate.ts.')).toBe(true);
  });

  it('takes an inherited constructor with its parameters, and leaves generic parameter types uncast', () => {
    const content = generate({
      'base.ts':
        "import type { Box } from './box';\nexport class Base {\n  constructor(readonly box: Box<string>) {}\n  run(): void {}\n}\n",
      'box.ts': '/** @reflectable */\nexport class Box<T> {\n  value?: T;\n}\n',
      'derived.ts':
        "import { Base } from './base';\n/** @reflectable */\nexport class Derived extends Base {\n  static readonly KEY = 'k';\n}\n",
    });
    // Derived declares no constructor, so the parameter comes from Base. Box has a type parameter,
    // which is why the cast is never.
    expect(content).toContain('build: (a) => new Derived(a[0] as never),');
    expect(content).toContain("instanceMembers: ['box', 'run'],");
    expect(content).toContain('KEY: () => Derived.KEY,');
  });

  it('leaves out of the writable members what a base declares read-only, even where a subclass assigns it', () => {
    const content = generate({
      'base.ts': 'export abstract class Base<S> {\n  abstract readonly state: S;\n  readonly kind = 1;\n  count = 0;\n}\n',
      'derived.ts':
        "import { Base } from './base';\n/** @reflectable */\nexport class Derived extends Base<number[]> {\n  state: number[] = [];\n  flag = false;\n  readonly fixed = 2;\n}\n",
    });
    // Own members come first, then inherited ones. Derived assigns state, yet Base declares it
    // readonly, so it is missing from the writable list below.
    expect(content).toContain("instanceMembers: ['state', 'flag', 'fixed', 'kind', 'count'],");
    expect(content).toContain("writableMembers: ['flag', 'count'],");
  });

  // The first item fills the %s of the test title, the second is the constructor text put into
  // Bad, the third must match the error.
  type Bad = [what: string, source: string, message: RegExp];
  const bad: Bad[] = [
    ['an optional parameter', 'constructor(readonly d?: Dep) {}', /parameter d of Bad must be positional and required/],
    ['a parameter with a default', 'constructor(readonly d: Dep = new Dep()) {}', /must be positional and required/],
    ['a text parameter', 'constructor(readonly s: string) {}', /parameter s of Bad has type string, which is not a class/],
    ['an interface parameter', 'constructor(readonly s: Shape) {}', /has type Shape, which is not a class/],
    ['a parameter that may be missing', 'constructor(readonly d: Dep | null) {}', /has type Dep \| null, which is not a class/],
    ['overloaded constructors', 'constructor();\n  constructor(d: Dep);\n  constructor(_d?: Dep) {}', /exactly one constructor/],
  ];
  it.each(bad)('refuses %s, naming the file and line', (_what, ctor, message) => {
    const source = `export class Dep {}\nexport interface Shape { x: number }\n/** @reflectable */\nexport class Bad {\n  ${ctor}\n}\n`;
    const { message: text } = failureOf({ 'bad.ts': source });
    expect(text).toMatch(message);
    expect(text).toMatch(/^src\/bad\.ts:\d+: /);
  });

  it.each([
    ['not exported', '/** @reflectable */\nclass Hidden {}\nexport const h = new Hidden();\n', /Hidden must be exported/],
    ['abstract', '/** @reflectable */\nexport abstract class Shape {}\n', /Shape is abstract and cannot be built/],
  ])('refuses a marked class that is %s', (_what, source, message) => {
    expect(failureOf({ 'c.ts': source }).message).toMatch(message);
  });
});
