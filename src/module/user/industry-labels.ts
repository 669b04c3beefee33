import { LIST_LOAD_FAILED } from '@/component/first-page/first-page';
import { IndustryCodec, type Industry } from '@/graphql-api';
import type { LoadState } from '@/utils/load-state';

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

export const INDUSTRY_LOADING = '加载中...';

/**
 * What the industry row shows: the label once the table came; for an industry that is set, while
 * the table is on its way or could not be had, where it stands, never "未填写".
 */
export function industryShown(allIndustries: readonly (readonly (string | null)[])[], industry: Industry | undefined, load: LoadState): string {
  if (industry !== undefined && !load.isLoaded) return load.isFailed ? LIST_LOAD_FAILED : INDUSTRY_LOADING;
  return industryLabel(industryLabelTable(allIndustries), industry);
}
