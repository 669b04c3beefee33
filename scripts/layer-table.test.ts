/*
 * Runs the table check on the repository's own README, then on small source trees with a README
 * made for each case. The base tree and its rows agree with each other, and each case after the
 * first changes a row or adds a file, so the faults it lists come from that change alone.
 */
import { layerTableFaults } from './layer-table';
import { withSourceTree } from './source-tree';

describe('src/README.md', () => {
  it('says what each layer imports, and names every folder of module/', () => {
    expect(layerTableFaults()).toEqual([]);
  });
});

describe('layerTableFaults', () => {
  // Only the layer rows vary. The feature table is fixed at `home/`, so a case that adds another
  // folder to module/ gets a fault for it.
  const table = (rows: string[]) =>
    [
      '## The layers, and what each may import',
      '',
      '| Folder | What it holds | May import |',
      '|---|---|---|',
      ...rows,
      '',
      '## The feature folders of `module/`',
      '',
      '| Folder | What lives there |',
      '|---|---|',
      '| `home/` | the home screen |',
      '',
    ].join('\n');
  // Each name that the rows below allow is backed by an import here, because an allowed name that
  // nothing imports is a fault too.
  const files: Record<string, string> = {
    'velmora/module.ts': 'export const m = 1;',
    'config/router.ts': "import { m } from '@/velmora/module';\nexport const r = m;",
    'config/route-table.tsx': "import { home } from '../module/home/home';\nexport const t = home;",
    'module/home/home.tsx': "import { r } from '@/config/router';\nimport { m } from '@/velmora/module';\nexport const home = r + m;",
    'module/home/home.widgets.tsx': "import { section } from '@/testing/section';\nexport const w = section;",
    'testing/section.ts': "import { home } from '@/module/home/home';\nexport const section = home;",
  };
  // `module/<feature>/` is read as `module/`, so it covers all the feature folders. "nothing of
  // the app" has no name in backticks and so allows no import of another row, while "anything"
  // turns the import check off for its row.
  const TRUE_ROWS = [
    '| `velmora/` | the framework | nothing of the app |',
    '| `config/` | routes | `velmora/`; `module/` in `route-table.tsx` only (each page\'s screen) |',
    '| `module/<feature>/` | features | `config/router.ts`, `velmora/`; `testing/` in `*.widgets.tsx` only |',
    '| `testing/` | harnesses | anything |',
  ];

  // `faults` is compared in order: folders without a row, imports not allowed, names in the rows,
  // then the feature table.
  type Case = [what: string, rows: string[], extra: Record<string, string>, faults: string[]];
  // A single wrong file name can give three faults: with `route-tables.tsx` in the row, the import
  // made by route-table.tsx is no longer allowed, `module/` counts as not imported, and the name
  // itself matches no file. `utils/` adds the fourth.
  const cases: Case[] = [
    ['a table true to the imports', TRUE_ROWS, {}, []],
    [
      'an import that its row does not name',
      TRUE_ROWS,
      { 'velmora/debug.ts': "import { r } from '@/config/router';\nexport const d = r;" },
      ['src/velmora/debug.ts imports src/config/router.ts, which the row of `velmora/` does not allow'],
    ],
    [
      'an import from a file that its item does not name',
      TRUE_ROWS,
      { 'config/links.ts': "import { home } from '@/module/home/home';\nexport const l = home;" },
      ['src/config/links.ts imports src/module/home/home.tsx, which the row of `config/` does not allow'],
    ],
    [
      'a name that nothing imports any more',
      [TRUE_ROWS[0]!, '| `config/` | routes | `velmora/`, `track/`; `module/` in `route-table.tsx` only |', ...TRUE_ROWS.slice(2)],
      { 'track/events.ts': 'export const e = 1;' },
      ['src/track/ has no row', 'the row of `config/` allows `track/`, which none of its files import'],
    ],
    [
      'a name of nothing, and a file of the row that is not there',
      [TRUE_ROWS[0]!, '| `config/` | routes | `velmora/`; `module/` in `route-tables.tsx` only; `utils/` |', ...TRUE_ROWS.slice(2)],
      {},
      [
        'src/config/route-table.tsx imports src/module/home/home.tsx, which the row of `config/` does not allow',
        'the row of `config/` allows `module/`, which none of its files import',
        '`route-tables.tsx` in the row of `config/` names none of its files',
        '`utils/` in the row of `config/` names nothing in src/',
      ],
    ],
    ['a feature folder without its row', TRUE_ROWS, { 'module/page/place.ts': 'export const p = 1;' }, ['module/page/ has no row in the feature table']],
  ];

  // `extra` is spread after the base files, so a case could also replace one of them by using its
  // path.
  it.each(cases)('%s', (_what, rows, extra, faults) => {
    expect(withSourceTree({ ...files, ...extra, 'README.md': table(rows) }, layerTableFaults)).toEqual(faults);
  });
});
