import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { ROOT } from './settings';

// Finds import circles among the app's own files (`src/`, or another folder such as `standin/`),
// with type-only imports counted too: a type that both sides share belongs in a file of its own.

const EXTENSIONS = ['.ts', '.tsx'];

export function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (EXTENSIONS.includes(path.extname(entry.name)) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

/** The file an import names, for each platform variant the bundler may pick. */
function resolve(src: string, from: string, spec: string, known: Set<string>): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  const found: string[] = [];
  for (const suffix of ['', '.web', '.native', '.ios', '.android']) {
    for (const ext of EXTENSIONS) {
      for (const candidate of [`${base}${suffix}${ext}`, path.join(base, `index${suffix}${ext}`)]) {
        if (known.has(candidate)) found.push(candidate);
      }
    }
  }
  return found;
}

/** What `file` imports, re-exports or requires, as written. */
export function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specs: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specs.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0]!)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
        specs.push((node.arguments[0] as ts.StringLiteral).text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return specs;
}

/** Each app file under `root`/`folder` (tests left out) with the app files it imports, as absolute paths. */
export function importGraph(root: string = ROOT, folder = 'src'): Map<string, string[]> {
  const src = path.join(root, 'src');
  const files = sourceFiles(path.join(root, folder));
  const known = new Set(files);
  const edges = new Map<string, string[]>();
  for (const f of files) edges.set(f, [...new Set(importsOf(f).flatMap((s) => resolve(src, f, s, known)))]);
  return edges;
}

/** Every strongly connected group of two or more files under `root`/`folder`, as paths relative to `root`. */
export function findImportCircles(root: string = ROOT, folder = 'src'): string[][] {
  const edges = importGraph(root, folder);
  const files = [...edges.keys()];

  // Tarjan's algorithm, iterative so that deep chains do not overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work: Array<[string, number]> = [[start, 0]];
    while (work.length) {
      const frame = work[work.length - 1]!;
      const [v, i] = frame;
      if (i === 0) {
        index.set(v, counter);
        low.set(v, counter);
        counter++;
        stack.push(v);
        onStack.add(v);
      }
      const next = edges.get(v)!;
      if (i < next.length) {
        frame[1] = i + 1;
        const w = next[i]!;
        if (!index.has(w)) work.push([w, 0]);
        else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1]![0];
        low.set(parent, Math.min(low.get(parent)!, low.get(v)!));
      }
      if (low.get(v) === index.get(v)) {
        const group: string[] = [];
        for (;;) {
          const w = stack.pop()!;
          onStack.delete(w);
          group.push(path.relative(root, w));
          if (w === v) break;
        }
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => a[0]!.localeCompare(b[0]!));
}

if (require.main === module) {
  const groups = findImportCircles();
  for (const g of groups) process.stdout.write(`circle of ${g.length}:\n  ${g.join('\n  ')}\n`);
  process.stdout.write(`${groups.length} import circles\n`);
}
