import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { ArticleType, BlockingBlockArticleInput, BlockUserVariable } from '@/graphql-api';
import { setUpTestBed, settle, TestView } from '@/velmora/testing/test-bed';

import { BlockModule, blockSubject } from './block.module';
import { BlockModuleConnector } from './block.module.m';

const bed = setUpTestBed();
let toasts: string[];
let events: number;
let detach: () => void;
let sub: { unsubscribe(): void };

beforeEach(() => {
  toasts = [];
  events = 0;
  detach = Noty.attach((m) => toasts.push(m));
  sub = blockSubject.subscribe(() => events++);
});
afterEach(() => {
  detach();
  sub.unsubscribe();
});

function wire(reply: { data: object; errors?: object[] } | Promise<never>) {
  const resolver = {
    resolveBlockUserMutation: jest.fn(() => (reply instanceof Promise ? reply : Promise.resolve(reply))),
    resolveBlockArticleMutation: jest.fn(() => (reply instanceof Promise ? reply : Promise.resolve(reply))),
  };
  bed.container.registerSingleton(BlockModule, new BlockModule({ instance: resolver } as unknown as GqlClient));
  let c!: BlockModuleConnector;
  BlockModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { c, resolver };
}

const ok = { data: { blockingBlockUser: { ok: true }, blockingBlockArticle: { ok: true } } };

describe('BlockModule', () => {
  it.each([
    [true, '已拉黑用户'],
    [false, '已取消拉黑用户'],
  ])('blockUser(action %j) toasts %j and fires one event', async (action, shown) => {
    const { c, resolver } = wire(ok);
    c.blockUser(new BlockUserVariable({ action, userSlug: 'zhang-wei' }));
    await settle(bed);
    expect(resolver.resolveBlockUserMutation).toHaveBeenCalledWith(new BlockUserVariable({ action, userSlug: 'zhang-wei' }));
    expect(toasts).toEqual([shown]);
    expect(events).toBe(1);
  });

  it.each([
    [true, '已屏蔽'],
    [false, '已取消屏蔽'],
  ])('blockArticle(action %j) toasts %j', async (action, shown) => {
    const { c } = wire(ok);
    c.blockArticle(new BlockingBlockArticleInput({ action, articleId: '42', articleType: ArticleType.ANSWER }));
    await settle(bed);
    expect(toasts).toEqual([shown]);
    expect(events).toBe(1);
  });

  it('counts a reply with errors as a failure even when it says ok', async () => {
    const { c } = wire({ ...ok, errors: [{ message: 'denied' }] });
    c.blockUser(new BlockUserVariable({ action: true, userSlug: 'zhang-wei' }));
    await settle(bed);
    expect(toasts).toEqual(['失败，请重试']);
    expect(events).toBe(0);
  });

  it('sends nothing without a slug or id, and one request for a double tap', async () => {
    const { c, resolver } = wire(ok);
    c.blockUser(new BlockUserVariable({ action: true }));
    c.blockArticle(new BlockingBlockArticleInput({ action: true }));
    c.blockUser(new BlockUserVariable({ action: true, userSlug: 'a' }));
    c.blockUser(new BlockUserVariable({ action: true, userSlug: 'a' }));
    await settle(bed);
    expect(resolver.resolveBlockUserMutation).toHaveBeenCalledTimes(1);
    expect(resolver.resolveBlockArticleMutation).not.toHaveBeenCalled();
    expect(toasts).toEqual(['已拉黑用户']);
  });

  it('reports a transport failure without a toast and keeps accepting', async () => {
    const { c } = wire(Promise.reject(new TypeError('offline')));
    c.blockUser(new BlockUserVariable({ action: true, userSlug: 'a' }));
    await settle(bed);
    expect(toasts).toEqual([]);
    expect(bed.errors).toEqual([new TypeError('offline')]);
  });
});
