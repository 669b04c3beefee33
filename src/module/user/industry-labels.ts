import { IndustryCodec, type Industry } from '@/graphql-api';

/** Shown for a profile whose industry is unset or has no label. */
export const INDUSTRY_NOT_FILLED = '未填写';

/**
 * The table from an industry's schema string to its label, in the order the service lists them.
 * Each entry of the reply is [schema string, label]; one without a schema string is skipped and a
 * missing label reads as the empty text.
 */
export function industryLabelTable(allIndustries: readonly (readonly (string | null)[])[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const [key, label] of allIndustries) {
    if (key) table.set(key, label ?? '');
  }
  return table;
}

/** The label of a profile's industry; "未填写" when it is unset or the table has no entry for it. */
export function industryLabel(table: ReadonlyMap<string, string>, industry: Industry | undefined): string {
  return (industry !== undefined ? table.get(IndustryCodec.toWire(industry)) : undefined) ?? INDUSTRY_NOT_FILLED;
}
