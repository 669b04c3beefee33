/*
 * Holds the import circles of src/ to a fixed list in both directions: a circle that is not listed
 * fails, and so does a listed one that is gone. The finder is then tried on small source trees
 * given as file texts, with the groups it should return.
 */
import { findImportCircles } from './import-circles';
import { withSourceTree } from './source-tree';

/**
 * A group of files that may import each other in a circle. `files` has to name the whole group: if
 * a third file joins the circle, the key no longer matches and both checks fail.
 */
interface Allowed {
  files: string[];
  why: string;
}

// The only circles the app keeps, each for a reason of its design. Any other circle fails below:
// move the types that both sides share into a file of their own that both import.
const ALLOWED: Allowed[] = [
  {
    files: ['src/velmora/action.ts', 'src/velmora/module.ts'],
    why: 'the framework keeps actions and modules in two files: an end action names the module that made it, and a module makes its end actions',
  },
  {
    files: ['src/component/filters/filters-delegate.ts', 'src/component/filters/filters-selections-state.ts'],
    why: "the delegate's file holds the option record FiltersSelection and hands out the panel's FiltersSelectionConfig, which lists those options",
  },
];

/**
 * Sorts a copy, so the order of the paths does not matter, and joins them because a Set compares
 * strings by value but arrays by identity.
 */
const key = (files: readonly string[]) => [...files].sort().join(' ');

describe('import circles of src/', () => {
  const found = findImportCircles();
  const allowed = new Set(ALLOWED.map((a) => key(a.files)));

  it('are only the allowed ones', () => {
    expect(found.filter((files) => !allowed.has(key(files)))).toEqual([]);
  });

  it('each allowed circle still exists (drop the ones that are gone)', () => {
    const present = new Set(found.map(key));
    expect(ALLOWED.filter((a) => !present.has(key(a.files))).map((a) => a.files)).toEqual([]);
  });
});

describe('findImportCircles', () => {
  // The keys of `files` are paths under src/, while `circles` counts from the folder above it,
  // with each group sorted.
  type Case = [what: string, files: Record<string, string>, circles: string[][]];
  // In the web variant case, './store' leads to both store.ts and store.web.ts; only the second
  // imports a.tsx back, so store.ts stays out of the group.
  const cases: Case[] = [
    [
      'a type-only import closes a circle',
      { 'a.ts': "import type { B } from './b';\nexport const a = 1;", 'b.ts': "import { a } from './a';\nexport type B = typeof a;" },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'through the @/ alias and a re-export',
      { 'x/a.ts': "import { b } from '@/y/b';\nexport const a = b;", 'y/b.ts': "export * from '../x/a';\nexport const b = 1;" },
      [['src/x/a.ts', 'src/y/b.ts']],
    ],
    [
      'through the web variant of a file',
      { 'a.tsx': "import { s } from './store';\nexport const a = s;", 'store.ts': 'export const s = 1;', 'store.web.ts': "import { a } from './a';\nexport const s = a;" },
      [['src/a.tsx', 'src/store.web.ts']],
    ],
    [
      'through require and a dynamic import',
      { 'a.ts': "export const b = require('./b');", 'b.ts': "export const a = () => import('./a');" },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'none in a chain, nor through a package of the same name',
      { 'a.ts': "import './b';\nimport 'c';", 'b.ts': "import './c';", 'c.ts': "import 'a';" },
      [],
    ],
  ];

  it.each(cases)('%s', (_what, files, circles) => {
    expect(withSourceTree(files, findImportCircles)).toEqual(circles);
  });
});
