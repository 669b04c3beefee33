import { ArticleType, BlockingBlockArticleInput, BlockUserVariable } from '@/graphql-api';
import { quiet, sent, until, setUpSignedIn } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../standin/data/community-store';
import type { Fault } from '../../../standin/faults';
import { BlockModule, blockSubject } from './block.module';
import { BlockModuleConnector } from './block.module.m';

const h = setUpSignedIn();
let events: number;
let sub: { unsubscribe(): void };

// `blockSubject` is one Subject for the whole file. A subscription left from an earlier test would
// raise the same `events`, and one block would count as two.
beforeEach(() => {
  events = 0;
  sub = blockSubject.subscribe(() => events++);
});
afterEach(() => sub.unsubscribe());

/**
 * Registers a module built on the harness's client before the app state is created, then takes the
 * connector out of the builder. This relies on the builder running before `createAppState`
 * returns.
 */
function wire() {
  h.bed.container.registerSingleton(BlockModule, new BlockModule(h.gql()));
  let c!: BlockModuleConnector;
  BlockModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return c;
}

const user = (action: boolean, userSlug?: string) => new BlockUserVariable({ action, userSlug });
const article = (action: boolean, articleId?: string) => new BlockingBlockArticleInput({ action, articleId, articleType: ArticleType.UNDEFINED });

describe('BlockModule over the stand-in', () => {
  it('blocks and unblocks a user and content, one toast and one event for each', async () => {
    const c = wire();
    const uuid = communityStore(h.standin.state).articles[3].uuid;
    const steps: [() => void, string][] = [
      [() => c.blockUser(user(true, 'li-sichen')), '已拉黑用户'],
      [() => c.blockUser(user(false, 'li-sichen')), '已取消拉黑用户'],
      [() => c.blockArticle(article(true, uuid)), '已屏蔽'],
      [() => c.blockArticle(article(false, uuid)), '已取消屏蔽'],
    ];
    // Each step waits for its toast, because `exhaustMap` drops a payload while the same epic's
    // request is running: an unblock sent at once would be lost. The event count can be read right
    // after the toast, as both come from one synchronous callback.
    for (const [i, [step, toast]] of steps.entries()) {
      step();
      await until(h, () => h.toasts.length === i + 1, toast);
      expect(h.toasts[i]).toBe(toast);
      expect(events).toBe(i + 1);
    }
  });

  // The number is the count of crash reports. Refusals are ordinary replies and give 0; a dropped
  // connection reaches `catchError` in both epics, which gives 2.
  it.each<[string, Fault, number]>([
    ['errors beside ok true', { kind: 'status', status: 200, json: { data: { blockingBlockUser: { ok: true }, blockingBlockArticle: { ok: true } }, errors: [{ message: 'denied' }] } }, 0],
    ['ok false', { kind: 'status', status: 200, json: { data: { blockingBlockUser: { ok: false }, blockingBlockArticle: { ok: false } } } }, 0],
    ['no reply at all', { kind: 'drop' }, 2],
  ])('%s: "失败，请重试" for both, no event', async (_what, fault, crashReports) => {
    const c = wire();
    h.standin.faults.set({ path: '/graphql' }, fault, 2);
    c.blockUser(user(true, 'li-sichen'));
    c.blockArticle(article(true, communityStore(h.standin.state).articles[3].uuid));
    await until(h, () => h.toasts.length === 2, 'both toasts');
    expect(h.toasts).toEqual(['失败，请重试', '失败，请重试']);
    expect(events).toBe(0);
    expect(h.bed.errors).toHaveLength(crashReports);
  });

  it('sends nothing for an empty or absent slug or id, and one request for a double tap', async () => {
    const c = wire();
    // These four stop at the `filter`, ahead of `exhaustMap`, so they cannot hold back the real
    // block after them.
    c.blockUser(user(true, ''));
    c.blockUser(user(true));
    c.blockArticle(article(true, ''));
    c.blockArticle(article(true));
    c.blockUser(user(true, 'li-sichen'));
    c.blockUser(user(true, 'li-sichen'));
    await until(h, () => h.toasts.length > 0, 'the reply');
    // Gives a wrongly sent second request time to show up before the requests are counted.
    await quiet(h);
    expect(sent(h).map((r) => r.variables)).toEqual([{ action: true, userSlug: 'li-sichen' }]);
    expect(h.toasts).toEqual(['已拉黑用户']);
  });

  // A plain Subject replays nothing, so a list that subscribes late does not reload for an old
  // block.
  it('gives a listener that came later no earlier event', async () => {
    const c = wire();
    c.blockUser(user(true, 'li-sichen'));
    await until(h, () => events === 1, 'the event');
    let late = 0;
    const lateSub = blockSubject.subscribe(() => late++);
    await quiet(h);
    expect(late).toBe(0);
    c.blockUser(user(false, 'li-sichen'));
    await until(h, () => late === 1, 'the second event');
    lateSub.unsubscribe();
    expect(events).toBe(2);
  });
});
