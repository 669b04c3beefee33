import { Noty } from '@/component/noty/noty';

import { spokenText } from './refusal-text';

/** Shown when the service refuses a mutation without saying why. */
export const UNKNOWN_ERROR = '未知错误，请稍后重试';

/** What the service answers a mutation that says ok or why not. */
export type OkOutcome = { ok?: boolean | null; error?: string | null } | null | undefined;

/** Whether `outcome` says ok; a refusal toasts the service's own text, else `fallback` where there is one. */
export function confirmedOk(outcome: OkOutcome, fallback?: string): boolean {
  if (outcome?.ok === true) return true;
  const text = spokenText(outcome?.error) ?? fallback;
  if (text) Noty.toast(text);
  return false;
}
