// What one user may see of the community and the solutions: nothing they blocked, and nothing
// by an author they blocked. Every list and search of the stand-in asks here.
import { communityStore, type BlockKind } from '../data/community-store';
import type { StandinState, StandinUser } from '../state';
import { blockedUserSlugs } from './users';

/** Whether an item is shown: `kind` and `key` name a blocked content (none: no content block applies), `authorSlug` its author. */
export type Visible = (kind: BlockKind | null, key: string, authorSlug: string | null | undefined) => boolean;

export function visibleTo(state: StandinState, user: StandinUser | null): Visible {
  if (!user) return () => true;
  const blocked = communityStore(state).viewers.get(user.id)?.blocked;
  const authors = blockedUserSlugs(state, user.userSlug);
  return (kind, key, authorSlug) => !(kind && blocked?.[kind].includes(key)) && !(authorSlug && authors.has(authorSlug));
}
