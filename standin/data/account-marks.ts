// A text tests put into what only one account is given (its name, its list names, a points record),
// to find wherever that account's data went. Nothing is marked unless a test asks.
import { store, type StandinState, type StandinUser } from '../state';
import { problemState } from './problem-state';

const marks = (state: StandinState) => store(state, 'account-marks', () => new Map<number, string>());

/** Puts `marker` into `user`'s name, the names of the user's favourite lists and one more points record. */
export function markAccount(state: StandinState, user: StandinUser, marker: string): void {
  const held = state.users.find((u) => u.id === user.id);
  if (held) held.realName = `${held.realName}${marker}`;
  for (const list of problemState(state).favorites.get(user.id) ?? []) list.name = `${list.name}${marker}`;
  marks(state).set(user.id, marker);
}

/** The marker of the account, or null when it carries none. */
export function markOf(state: StandinState, user: StandinUser | null): string | null {
  return user === null ? null : (marks(state).get(user.id) ?? null);
}
