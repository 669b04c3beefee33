// What the editor module tests share: the device store with the draft keys emptied before each
// test, the module made as the container makes it, and openings on a screen whose pops are counted.
import { ownedKey } from '@/common/account-scope';
import { Database } from '@/common/database';
import type { RouteContext } from '@/config/router';
import type { ScreenPlace } from '@/module/page/screen-place';
import type { Type } from '@/registry/container-types';
import type { SignedInHarness } from '@/testing/signed-in-harness';
import { attachTestView, type TestView } from '@/velmora/testing/test-bed';

import { TEST_USER } from '../../../../../standin/state';

export interface EditorBed<C> {
  readonly db: Database;
  /**
   * The editor screen: how often it was popped, whether it is on top, and whether it is on the
   * stack at all (false: the user left it); reset before each test.
   */
  readonly screen: { pops: number; onTop: boolean; shown: boolean };
  /** A new opening of the editor on that screen. */
  open(): C;
  /** What the draft keys of the signed-in user hold, in their order. */
  draft(): Promise<unknown[]>;
  /** Where the signed-in user's value of a draft key is stored. */
  own(key: string): string;
}

export function setUpEditorBed<M, C extends { module: { place: ScreenPlace } }>(
  h: SignedInHarness,
  draftKeys: readonly string[],
  module: Type<M>,
  make: (gql: ReturnType<SignedInHarness['gql']>, db: Database) => M,
  connector: { createAppState<W extends TestView>(builder: (c: C) => W, options?: { singleton?: boolean }): W },
): EditorBed<C> {
  const db = new Database();
  const screen = { pops: 0, onTop: true, shown: true };
  // The drafts of the harness's signed-in user.
  const owned = (key: string) => ownedKey(key, { userSlug: TEST_USER.userSlug });
  beforeEach(async () => {
    for (const key of draftKeys) await db.delete(owned(key));
    h.bed.container.provide(module, () => make(h.gql(), db));
    screen.pops = 0;
    screen.onTop = true;
    screen.shown = true;
  });
  const context = { routeKey: 'editor', router: { pop: () => screen.pops++, isTop: () => screen.onTop, isShown: () => screen.shown } } as unknown as RouteContext;
  return {
    db,
    screen,
    open: () => {
      const c = attachTestView(connector, { singleton: false });
      c.module.place.attach(context);
      return c;
    },
    draft: () => Promise.all(draftKeys.map((k) => db.get(owned(k)))),
    own: owned,
  };
}
