import { firstValueFrom, take, toArray } from 'rxjs';

import { CommunityTagsQueryCommonTags, CommunityTagsVariable, SubjectsQuerySubjects } from '@/graphql-api';
import { sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import { CreateTagsModule } from './create-tags/create-tags.module';
import { CreateTagsModuleConnector } from './create-tags/create-tags.module.m';
import { CreateTagsData } from './create-tags/data';
import { CreateTopicModule } from './create-topic/create-topic.module';
import { CreateTopicModuleConnector } from './create-topic/create-topic.module.m';
import { CreateTopicData } from './create-topic/data';
import { holdNext } from '@/testing/hold-next';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);

// Registered anew before each test as factories, so h.gql() is read when a module is created.
beforeEach(() => {
  h.bed.container.provide(CreateTopicModule, () => new CreateTopicModule(h.gql()));
  h.bed.container.provide(CreateTagsModule, () => new CreateTagsModule(h.gql()));
});

describe('subject chooser module', () => {
  it('loads once while a load runs', async () => {
    // The delay keeps the first load in flight while the second getSubjects call arrives; the one
    // request counted below shows that the second was dropped.
    h.standin.faults.set({ operation: 'SubjectsQuery' }, { kind: 'delay', ms: 100 });
    const c = attachTestView(CreateTopicModuleConnector);
    c.getSubjects();
    c.getSubjects();
    await idle();
    expect(sent(h, 'SubjectsQuery')).toHaveLength(1);
    expect(c.module.state.subjects?.map((s) => s.title)).toContain('职场');
  });

  // Three ways for a reply to give no list: an error from GraphQL, a 200 whose data lacks the
  // field, and no reply.
  const unreadable: [string, Parameters<typeof h.standin.faults.set>[1]][] = [
    ['a GraphQL error', { kind: 'graphql-error' }],
    ['a reply without the list', { kind: 'status', status: 200, json: { data: {} } }],
    ['no reply', { kind: 'drop' }],
  ];
  it.each(unreadable)('%s is the list’s failure, never an empty list; a retry loads it', async (_what, fault) => {
    // The final 1 limits the fault to one request, so the retry below gets a real reply.
    h.standin.faults.set({ operation: 'SubjectsQuery' }, fault, 1);
    const c = attachTestView(CreateTopicModuleConnector);
    c.getSubjects();
    await idle();
    expect([c.module.state.subjects, c.module.state.load.status]).toEqual([null, 'failed']);
    c.getSubjects();
    await idle();
    expect([(c.module.state.subjects?.length ?? 0) > 0, c.module.state.load.status]).toEqual([true, 'loaded']);
  });
});

describe('tag chooser module', () => {
  it('searches name, translated name and slug; the latest search wins over a slower older one', async () => {
    const c = attachTestView(CreateTagsModuleConnector);
    // Holds back the reply to the next tag query, so this has to come before the first getTags.
    // The '' search then stays pending while the "二分" search finishes.
    const release = holdNext(h.standin, { operation: 'CommunityTagsQuery' });
    c.getTags(new CommunityTagsVariable({ query: '' }));
    c.getTags(new CommunityTagsVariable({ query: '二分' }));
    await until(h, () => c.module.state.tags?.length === 1 && c.module.state.tags[0].slug === 'binary-search', 'the later reply');
    // Released once the later result is in the state. The older reply now arrives last and must
    // not replace it.
    release();
    await idle();
    expect(c.module.state.tags?.map((t) => t.slug)).toEqual(['binary-search']);
    // Each search is awaited before the next one, so these check matching and not the race.
    for (const [query, slug] of [['java', 'java'], ['Dynamic', 'dynamic-programming'], ['golang', 'golang']]) {
      c.getTags(new CommunityTagsVariable({ query }));
      await idle();
      expect(c.module.state.tags?.map((t) => t.slug)).toEqual([slug]);
    }
  });

  it('a first search that fails is the list’s failure; a later one keeps the list and toasts once; an empty list reads empty', async () => {
    const c = attachTestView(CreateTagsModuleConnector);
    // There is no earlier list to fall back on here, so this failure shows as null tags and
    // "failed".
    h.standin.faults.set({ operation: 'CommunityTagsQuery' }, { kind: 'status', status: 200, json: { data: {} } }, 1);
    c.getTags(new CommunityTagsVariable({ query: '面试' }));
    await idle();
    expect([c.module.state.tags, c.module.state.load.status]).toEqual([null, 'failed']);
    c.getTags(new CommunityTagsVariable({ query: '面试' }));
    await idle();
    // Now a list is loaded. The dropped reply leaves "interview" and the status "loaded" in place,
    // and the failure appears as one toast.
    h.standin.faults.set({ operation: 'CommunityTagsQuery' }, { kind: 'drop' }, 1);
    c.getTags(new CommunityTagsVariable({ query: '简历' }));
    await idle();
    expect([c.module.state.tags?.map((t) => t.slug), c.module.state.load.status, h.toasts]).toEqual([['interview'], 'loaded', [GENERAL_ERROR]]);
    c.getTags(new CommunityTagsVariable({ query: 'no-such-tag' }));
    await idle();
    expect(c.module.state.tags).toEqual([]);
  });
});

describe('the choosers’ streams', () => {
  it('deliver after the current task to those listening when a value is sent; a value nobody hears is lost', async () => {
    const subject = new SubjectsQuerySubjects({ slug: 'career', title: '职场' });
    // Sent before the subscription below exists. It is missing from heard at the end, so the
    // stream does not replay values to late listeners.
    CreateTopicData.controller.next(subject);
    const heard: unknown[] = [];
    const sub = CreateTopicData.stream.subscribe((v) => heard.push(v));
    CreateTopicData.controller.next(null);
    // Checked in the same task as the send: the value is on its way but not yet delivered.
    expect(heard).toEqual([]);
    await Promise.resolve();
    // The timer callback runs in a later task, after pending microtasks, so delivery has happened
    // by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([null]);
    sub.unsubscribe();

    const tags = [new CommunityTagsQueryCommonTags({ slug: 'java', name: 'Java', nameTranslated: '' })];
    // firstValueFrom subscribes at once, so it has to stand before the send or the value would be
    // lost. toArray wraps the one value taken, hence [tags] below.
    const next = firstValueFrom(CreateTagsData.stream.pipe(take(1), toArray()));
    CreateTagsData.controller.next(tags);
    expect(await next).toEqual([tags]);
  });
});
