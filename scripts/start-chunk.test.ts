import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { ROOT } from './settings';

// The web build's first file holds every module that the entry reaches by static imports that
// are not type-only; lazy imports (`import()`) start files of their own. Heavy code that only
// later screens use must stay out of it: the first screen's script has a size goal.

const SRC = path.join(ROOT, 'src');

function valueImports(file: string): string[] {
  const sf = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specs: string[] = [];
  for (const node of sf.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : null;
      const isTypeOnly = clause?.isTypeOnly || (clause && !clause.name && named && named.length > 0 && named.every((e) => e.isTypeOnly));
      if (!isTypeOnly) specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !node.isTypeOnly) {
      specs.push(node.moduleSpecifier.text);
    }
  }
  return specs;
}

/** The file the web build takes for an import of the app's own code: its web variant first. */
function resolveOwn(from: string, spec: string): string | null {
  const base = spec.startsWith('@/') ? path.join(SRC, spec.slice(2)) : path.resolve(path.dirname(from), spec);
  for (const suffix of ['.web', '']) {
    for (const candidate of [`${base}${suffix}.ts`, `${base}${suffix}.tsx`, path.join(base, `index${suffix}.ts`), path.join(base, `index${suffix}.tsx`)]) {
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return fs.existsSync(base) && fs.statSync(base).isFile() ? base : null;
}

/** The app's files and the packages that the entry reaches without a lazy import. */
function firstChunk(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>([entry]);
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    for (const spec of valueImports(file)) {
      if (spec.startsWith('.') || spec.startsWith('@/')) {
        const target = resolveOwn(file, spec);
        if (target && /\.tsx?$/.test(target) && !files.has(target)) {
          files.add(target);
          queue.push(target);
        }
      } else {
        packages.add(spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]!);
      }
    }
  }
  return { files, packages };
}

describe("the web build's first file", () => {
  const { files, packages } = firstChunk(path.join(SRC, 'main.tsx'));

  it('holds the first screen', () => {
    expect(files).toContain(path.join(SRC, 'module/questions/ks-questions/ks-questions.tsx'));
    expect(packages).toContain('react-native');
  });

  it.each(['htmlparser2', 'domutils', 'markdown-it'])('leaves out the package %s', (name) => {
    expect(packages).not.toContain(name);
  });

  it.each(['module/editor/editor.tsx', 'component/html/html.tsx', 'module/circle/create/editor/circle-editor.tsx', 'module/circle/create/create-tags/create-tags.tsx'])(
    'leaves out the later screens’ %s',
    (file) => {
      expect(files).not.toContain(path.join(SRC, file));
    },
  );
});
