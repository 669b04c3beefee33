import type { GqlClient } from '@/common/gql-client';
import { Module, ModuleAnnotation } from '@/velmora';

/** The watched-content page keeps nothing of its own: each tab has its list module. */
export class UserWatchState {}

/**
 * The watched-content page's module; the page dispatches none of its actions.
 * @reflectable
 */
@ModuleAnnotation
export class UserWatchModule extends Module<UserWatchState> {
  state = new UserWatchState();

  constructor(readonly _gqlClient: GqlClient) {
    super();
  }
}
