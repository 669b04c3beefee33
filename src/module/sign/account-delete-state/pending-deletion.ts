import type { NavigationArguments } from '@/config/router';

/**
 * What the app hands the pending-deletion screen when it opens it for a deletion it knows of (the
 * global data says the account is frozen, or the service has just accepted the request).
 */
export const PENDING_DELETION: { navigationArguments: NavigationArguments } = { navigationArguments: { pendingDeletion: 'true' } };

export function isPendingDeletion(args: NavigationArguments | undefined): boolean {
  return args?.pendingDeletion === 'true';
}
