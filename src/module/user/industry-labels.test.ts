/*
 * Checks the label table and its lookup against one reply with incomplete entries.
 */
import { Industry } from '@/graphql-api';

import { industryLabel, industryLabelTable } from './industry-labels';

describe('industry labels', () => {
  // `[null, '无']` and `[]` have no key and drop out, leaving three of five entries.
  const table = industryLabelTable([['AI', '人工智能'], ['OTHER'], [null, '无'], [], ['FINANCE', null]]);

  it('keeps entries with a schema string in the order received', () => {
    expect([...table]).toEqual([
      ['AI', '人工智能'],
      ['OTHER', ''],
      ['FINANCE', ''],
    ]);
  });

  // `OTHER` has an entry, so its empty label stands; `GAME` has none and falls back.
  it.each<[Industry | undefined, string]>([
    [Industry.AI, '人工智能'],
    [Industry.OTHER, ''],
    [Industry.GAME, '未填写'],
    [undefined, '未填写'],
  ])('%j is labelled %j', (industry, label) => {
    expect(industryLabel(table, industry)).toBe(label);
  });
});
