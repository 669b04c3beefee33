/*
 * Checks the rules that decide whether an account deletion may be confirmed and what the request
 * then carries. Checklists are decoded from JSON by the query type first, so the rules see unknown
 * names and null values in decoded form.
 */
import { AuthDeleteAccountChecklistQuery, DeleteAccountReason, DeleteAccountReasonCodec } from '@/graphql-api';

import { authDeleteAccountVariable, canConfirmDeletion, deletionReason, shownRequirements } from './confirm-delete';

/**
 * The `!` marks act on types only: for the case without a checklist the missing value still
 * reaches canConfirmDeletion, where namesRequirements answers false before anything iterates over
 * it.
 */
const checklist = (requirements: unknown) =>
  AuthDeleteAccountChecklistQuery.fromJson({ authDeleteAccountChecklist: { requirements } as never }).authDeleteAccountChecklist!
    .requirements!;

/**
 * The default replaces undefined only, so an explicit null stays null in the entry.
 */
const met = (requirement: string, m: boolean | null = true) => ({ requirement, met: m });
/**
 * One more than the page lists: NO_ASSOCIATE_ACCOUNT is not shown, yet it blocks the button when
 * it is unmet.
 */
const allFive = ['SELF_REGISTERED', 'NO_TRANSACTION', 'NO_VIOLATION', 'NO_ASSOCIATE_ACCOUNT', 'NON_PREMIUM'].map((r) => met(r));

describe('confirming a deletion', () => {
  type Case = [what: string, requirements: unknown, ticked: boolean, live: boolean];
  const cases: Case[] = [
    ['every condition met and the notice ticked', allFive, true, true],
    ['the notice not ticked', allFive, false, false],
    // A checklist that names nothing, or not every condition the page lists, allows nothing.
    ['no checklist', null, true, false],
    ['an empty checklist', [], true, false],
    ['only conditions this app does not know', [met('NO_DEBT')], true, false],
    ['a listed condition left out', allFive.filter((r) => r.requirement !== 'NO_VIOLATION'), true, false],
    ['an unlisted condition not met', [...allFive.slice(0, 3), met('NO_ASSOCIATE_ACCOUNT', false), met('NON_PREMIUM')], true, false],
    ['an entry of an unknown condition not met', [...allFive, met('NO_DEBT', false)], true, false],
    ['an entry with met unset', [...allFive, met('SELF_REGISTERED', null)], true, false],
  ];
  // loadedThisVisit keeps its default of true here, so only the tick and the checklist decide.
  it.each(cases)('%s: the button is live %j', (_what, requirements, ticked, live) => {
    expect(canConfirmDeletion(ticked, checklist(requirements))).toBe(live);
  });

  it('lists the four conditions the page shows, a missing or unknown one as not met', () => {
    const list = checklist([met('NO_VIOLATION'), met('NO_DEBT'), met('NO_ASSOCIATE_ACCOUNT'), met('NON_PREMIUM', false)]);
    // The unknown NO_DEBT decodes to an undefined name, which formatCheckList skips.
    // SELF_REGISTERED and NO_TRANSACTION are absent and so come out as not met.
    expect(list[1].requirement).toBeUndefined();
    expect(shownRequirements(list)).toEqual([
      { requirement: 'SELF_REGISTERED', met: false },
      { requirement: 'NO_TRANSACTION', met: false },
      { requirement: 'NO_VIOLATION', met: true },
      { requirement: 'NON_PREMIUM', met: false },
    ]);
  });

  it.each<[string | undefined, DeleteAccountReason]>([
    ['SECURITY_CONCERN', DeleteAccountReason.SECURITY_CONCERN],
    ['UNBIND_PHONE', DeleteAccountReason.UNBIND_PHONE],
    [undefined, DeleteAccountReason.OTHER],
    ['security_concern', DeleteAccountReason.OTHER],
  ])('the reason %j is %s', (text, reason) => {
    // The match is exact, so the lower-case spelling falls back to OTHER.
    expect(deletionReason(text)).toBe(reason);
    expect(DeleteAccountReasonCodec.toWire(deletionReason(text))).toBe(reason);
  });

  it('sends no typed text as an empty string', () => {
    expect(authDeleteAccountVariable('NO_LONGER_NEEDED', undefined).toJson()).toEqual({
      data: { reason: 'NO_LONGER_NEEDED', otherReason: '' },
    });
    expect(authDeleteAccountVariable(null, '换号了').toJson()).toEqual({ data: { reason: 'OTHER', otherReason: '换号了' } });
  });
});
