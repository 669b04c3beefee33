import fs from 'node:fs';
import path from 'node:path';

import { importGraph } from './import-circles';
import { ROOT } from './settings';

// Checks the two tables of `src/README.md` against the code, so that the map stays true:
// - the layer table: each row's "May import" cell names, in backticks, the folders and files
//   (relative to `src/`) that the row's files import. Items are parted by ";"; an item's names after
//   the word "in" are the only files of the row that may import its names before it (a file name,
//   a folder, or a `*` pattern of file names). A cell that says "anything" is not checked. Every
//   import must be allowed, every name allowed must be imported, and every name must exist;
// - the feature table: one row per folder of `module/`.

const LAYERS_HEADING = '## The layers, and what each may import';
const FEATURES_HEADING = '## The feature folders of `module/`';

interface Allowance {
  targets: string[];
  /** The files of the row that may import the targets; none: every file of the row. */
  sources: string[];
}

interface LayerRow {
  /** The folders (`x/`) and files the row is about, relative to `src/`. */
  keys: string[];
  unrestricted: boolean;
  allows: Allowance[];
}

/** The rows of the first table under `heading`, as cells without the outer bars. */
function tableRows(readme: string, heading: string): string[][] {
  const lines = readme.split('\n');
  const start = lines.findIndex((l) => l.trim() === heading);
  if (start < 0) return [];
  const rows: string[][] = [];
  let i = start + 1;
  while (i < lines.length && !lines[i]!.startsWith('|')) i++;
  for (; i < lines.length && lines[i]!.startsWith('|'); i++) {
    rows.push(lines[i]!.slice(1, -1).split('|').map((c) => c.trim()));
  }
  // The header and the line under it.
  return rows.slice(2);
}

const names = (text: string): string[] => [...text.matchAll(/`([^`]+)`/g)].map((m) => m[1]!);

/** A name that means a place in `src/`, not a class or a word of the code. */
const isPlace = (name: string): boolean => name.includes('/') || /\.tsx?$/.test(name) || name.includes('*');

function readLayerRows(readme: string): LayerRow[] {
  return tableRows(readme, LAYERS_HEADING).map(([folder = '', , allowed = '']) => {
    const keys = names(folder).map((k) => k.replace(/<[^>]+>\/$/, ''));
    const unrestricted = /\banything\b/.test(allowed);
    const allows = unrestricted
      ? []
      : allowed.split(';').map((item): Allowance => {
          const at = item.search(/\bin `/);
          const head = at < 0 ? item : item.slice(0, at);
          const tail = at < 0 ? '' : item.slice(at);
          return { targets: names(head).filter(isPlace), sources: names(tail).filter(isPlace) };
        });
    return { keys, unrestricted, allows: allows.filter((a) => a.targets.length > 0) };
  });
}

const within = (file: string, place: string): boolean => (place.endsWith('/') ? file.startsWith(place) : file === place);

/** Whether `file` (relative to the row's folder) is one that `source` names. */
function sourceMatches(file: string, source: string): boolean {
  const base = path.posix.basename(file);
  if (source.includes('*')) return new RegExp(`^${source.split('*').map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&')).join('[^/]*')}$`).test(base);
  if (source.endsWith('/')) return file.startsWith(source) || file.includes(`/${source}`);
  return file === source || base === source;
}

/** What is wrong with the two tables of `root`/src/README.md; nothing when both are true. */
export function layerTableFaults(root: string = ROOT): string[] {
  const src = path.join(root, 'src');
  const readme = fs.readFileSync(path.join(src, 'README.md'), 'utf8');
  const rows = readLayerRows(readme);
  const faults: string[] = [];
  if (rows.length === 0) faults.push(`no table under "${LAYERS_HEADING}"`);

  const rel = (file: string) => path.relative(src, file).split(path.sep).join('/');
  const edges = [...importGraph(root)].map(([from, to]) => [rel(from), to.map(rel)] as const);
  const files = edges.map(([from]) => from);
  const exists = (place: string) => fs.existsSync(path.join(src, place));

  const rowOf = (file: string): LayerRow | undefined => {
    let best: LayerRow | undefined;
    let length = -1;
    for (const row of rows) {
      for (const key of row.keys) {
        if (within(file, key) && key.length > length) {
          best = row;
          length = key.length;
        }
      }
    }
    return best;
  };
  const label = (row: LayerRow) => row.keys.map((k) => `\`${k}\``).join(', ');
  const inRow = (row: LayerRow, file: string) => {
    const key = row.keys.find((k) => within(file, k))!;
    return key.endsWith('/') ? file.slice(key.length) : file;
  };
  const allowsEdge = (a: Allowance, row: LayerRow, from: string, to: string) =>
    a.targets.some((t) => within(to, t)) && (a.sources.length === 0 || a.sources.some((s) => sourceMatches(inRow(row, from), s)));

  for (const entry of fs.readdirSync(src, { withFileTypes: true })) {
    if (entry.isDirectory() && !rows.some((r) => r.keys.includes(`${entry.name}/`))) faults.push(`src/${entry.name}/ has no row`);
  }

  // Each allowance with the names of it that some import went to.
  const used = new Map<Allowance, Set<string>>();
  for (const [from, targets] of edges) {
    const row = rowOf(from);
    if (!row || row.unrestricted) continue;
    for (const to of targets) {
      if (rowOf(to) === row) continue;
      const allowance = row.allows.find((a) => allowsEdge(a, row, from, to));
      if (!allowance) {
        faults.push(`src/${from} imports src/${to}, which the row of ${label(row)} does not allow`);
        continue;
      }
      const names = used.get(allowance) ?? new Set<string>();
      for (const t of allowance.targets) if (within(to, t)) names.add(t);
      used.set(allowance, names);
    }
  }

  for (const row of rows) {
    for (const a of row.allows) {
      for (const t of a.targets) {
        if (!exists(t)) faults.push(`\`${t}\` in the row of ${label(row)} names nothing in src/`);
        else if (!used.get(a)?.has(t)) faults.push(`the row of ${label(row)} allows \`${t}\`, which none of its files import`);
      }
      for (const s of a.sources) {
        if (!files.some((f) => rowOf(f) === row && sourceMatches(inRow(row, f), s))) faults.push(`\`${s}\` in the row of ${label(row)} names none of its files`);
      }
    }
  }

  const features = tableRows(readme, FEATURES_HEADING).flatMap(([folder = '']) => names(folder));
  const folders = fs
    .readdirSync(path.join(src, 'module'), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => `${e.name}/`);
  for (const f of folders) if (!features.includes(f)) faults.push(`module/${f} has no row in the feature table`);
  for (const f of features) if (!folders.includes(f)) faults.push(`the feature table names \`${f}\`, which module/ does not have`);
  return faults;
}

if (require.main === module) {
  const faults = layerTableFaults();
  for (const f of faults) process.stdout.write(`${f}\n`);
  process.stdout.write(`${faults.length} faults in src/README.md\n`);
}
