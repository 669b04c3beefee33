import { type AccountOwner, accountScope, ownerSegment } from '@/common/account-scope';
import type { Database } from '@/common/database';
import { forgetWithContainer } from '@/velmora';

export const CODE_DRAFT_KEY_PREFIX = 'SAVED_CODE';

/**
 * The key of one draft: a signed-in user's and a visitor's drafts are key families of their own,
 * so a visitor's code never shows under an account, nor one account's under another. Each part is
 * encoded, so no slug reaches outside its own family.
 */
export function codeDraftKey(owner: AccountOwner, questionSlug: string, langSlug: string): string {
  return `${CODE_DRAFT_KEY_PREFIX}/${ownerSegment(owner)}/${encodeURIComponent(questionSlug)}/${encodeURIComponent(langSlug)}`;
}

/** The stored form: a JSON object, so a value written by anything else reads as no draft. */
export function encodeDraft(code: string): string {
  return JSON.stringify({ code });
}

export function decodeDraft(value: string | null): string | null {
  if (value === null) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    const code = typeof parsed === 'object' && parsed !== null ? (parsed as { code?: unknown }).code : undefined;
    return typeof code === 'string' ? code : null;
  } catch {
    return null;
  }
}

/**
 * The code typed into the editor, one draft per owner, problem and language, kept whole whatever
 * its length. A draft that cannot be read counts as none.
 */
export class CodeDrafts {
  constructor(private readonly db: Database) {}

  async read(owner: AccountOwner, questionSlug: string, langSlug: string): Promise<string | null> {
    return decodeDraft(await this.db.get(codeDraftKey(owner, questionSlug, langSlug)));
  }

  async write(owner: AccountOwner, questionSlug: string, langSlug: string, code: string): Promise<void> {
    await this.db.insertAndReplace(codeDraftKey(owner, questionSlug, langSlug), encodeDraft(code));
  }

  async drop(owner: AccountOwner, questionSlug: string, langSlug: string): Promise<void> {
    await this.db.delete(codeDraftKey(owner, questionSlug, langSlug));
  }
}

let unowned: Map<string, string> | null = null;

/**
 * Code typed before the app knew who is signed in, by problem and language: no draft can be kept
 * for it yet, so it stays in memory while the account stays the same, and a problem opened again
 * gets it back.
 */
export function unownedCode(): Map<string, string> {
  if (!unowned) {
    const code = new Map<string, string>();
    // It may be the last account's: an account change drops it.
    const sub = accountScope.changes$.subscribe(() => code.clear());
    unowned = code;
    forgetWithContainer(() => {
      sub.unsubscribe();
      unowned = null;
    });
  }
  return unowned;
}

export function unownedKey(questionSlug: string, langSlug: string): string {
  return `${encodeURIComponent(questionSlug)}/${encodeURIComponent(langSlug)}`;
}
