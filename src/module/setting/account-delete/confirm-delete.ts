import {
  AuthDeleteAccountVariable,
  DeleteAccountInput,
  DeleteAccountReason,
  DeleteAccountReasonCodec,
  DeleteAccountRequirementEnum,
  type AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements as Requirement,
} from '@/graphql-api';

/** The conditions the confirm page lists, in its order; the service may check more. */
export const SHOWN_REQUIREMENTS: readonly DeleteAccountRequirementEnum[] = [
  DeleteAccountRequirementEnum.SELF_REGISTERED,
  DeleteAccountRequirementEnum.NO_TRANSACTION,
  DeleteAccountRequirementEnum.NO_VIOLATION,
  DeleteAccountRequirementEnum.NON_PREMIUM,
];

/** Each received condition by name with its `met`; a later entry of a name wins. */
export function formatCheckList(requirements: readonly Requirement[]): Map<string, boolean | undefined> {
  const byName = new Map<string, boolean | undefined>();
  for (const r of requirements) if (r.requirement !== undefined) byName.set(r.requirement, r.met);
  return byName;
}

/** Each listed condition with whether the checklist says it is met; a missing one is not met. */
export function shownRequirements(
  requirements: readonly Requirement[],
): { requirement: DeleteAccountRequirementEnum; met: boolean }[] {
  const byName = formatCheckList(requirements);
  return SHOWN_REQUIREMENTS.map((requirement) => ({ requirement, met: byName.get(requirement) === true }));
}

/** Whether a checklist names any condition this app knows; one that names none cannot be read. */
export function namesRequirements(requirements: readonly Requirement[] | null | undefined): requirements is readonly Requirement[] {
  return requirements?.some((r) => r.requirement !== undefined) === true;
}

/**
 * Confirming needs the notice ticked and this visit's checklist loaded, naming each listed
 * condition as met and every other entry met too: the request cannot be undone, so a condition
 * the checklist does not name counts as unmet.
 */
export function canConfirmDeletion(isNoticeTicked: boolean, requirements: readonly Requirement[], loadedThisVisit = true): boolean {
  return (
    isNoticeTicked &&
    loadedThisVisit &&
    namesRequirements(requirements) &&
    shownRequirements(requirements).every((r) => r.met) &&
    requirements.every((r) => r.met === true)
  );
}

/** The reason page hands over the schema string; anything it is not counts as another reason. */
export function deletionReason(schemaString: string | null | undefined): DeleteAccountReason {
  return DeleteAccountReasonCodec.fromWire(schemaString) ?? DeleteAccountReason.OTHER;
}

export function authDeleteAccountVariable(
  schemaString: string | null | undefined,
  otherReason: string | null | undefined,
): AuthDeleteAccountVariable {
  return new AuthDeleteAccountVariable({
    data: new DeleteAccountInput({ reason: deletionReason(schemaString), otherReason: otherReason ?? '' }),
  });
}
