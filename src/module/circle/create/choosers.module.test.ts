import { firstValueFrom, take, toArray } from 'rxjs';

import { CommunityTagsQueryCommonTags, CommunityTagsVariable, SubjectsQuerySubjects } from '@/graphql-api';
import { sent, setUpSignedIn } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import { CreateTagsModule } from './create-tags/create-tags.module';
import { CreateTagsModuleConnector } from './create-tags/create-tags.module.m';
import { CreateTagsData } from './create-tags/data';
import { CreateTopicModule } from './create-topic/create-topic.module';
import { CreateTopicModuleConnector } from './create-topic/create-topic.module.m';
import { CreateTopicData } from './create-topic/data';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);

beforeEach(() => {
  h.bed.container.provide(CreateTopicModule, () => new CreateTopicModule(h.gql()));
  h.bed.container.provide(CreateTagsModule, () => new CreateTagsModule(h.gql()));
});

describe('subject chooser module', () => {
  it('loads once while a load runs', async () => {
    h.standin.faults.set({ operation: 'SubjectsQuery' }, { kind: 'delay', ms: 100 });
    const c = attachTestView(CreateTopicModuleConnector);
    c.getSubjects();
    c.getSubjects();
    await idle();
    expect(sent(h, 'SubjectsQuery')).toHaveLength(1);
    expect(c.module.state.subjects?.map((s) => s.title)).toContain('职场');
  });

  it('a reply without data gives an empty list', async () => {
    h.standin.faults.set({ operation: 'SubjectsQuery' }, { kind: 'graphql-error' });
    const c = attachTestView(CreateTopicModuleConnector);
    c.getSubjects();
    await idle();
    expect(c.module.state.subjects).toEqual([]);
  });
});

describe('tag chooser module', () => {
  it('searches name, translated name and slug; the latest search wins over a slower older one', async () => {
    const c = attachTestView(CreateTagsModuleConnector);
    h.standin.faults.set({ operation: 'CommunityTagsQuery' }, { kind: 'delay', ms: 150 });
    c.getTags(new CommunityTagsVariable({ query: '' }));
    c.getTags(new CommunityTagsVariable({ query: '二分' }));
    await idle();
    expect(c.module.state.tags?.map((t) => t.slug)).toEqual(['binary-search']);
    for (const [query, slug] of [['java', 'java'], ['Dynamic', 'dynamic-programming'], ['golang', 'golang']]) {
      c.getTags(new CommunityTagsVariable({ query }));
      await idle();
      expect(c.module.state.tags?.map((t) => t.slug)).toEqual([slug]);
    }
  });

  it('a reply without data gives an empty list; no reply keeps the last one', async () => {
    const c = attachTestView(CreateTagsModuleConnector);
    c.getTags(new CommunityTagsVariable({ query: '面试' }));
    await idle();
    h.standin.faults.set({ operation: 'CommunityTagsQuery' }, { kind: 'drop' });
    c.getTags(new CommunityTagsVariable({ query: '简历' }));
    await idle();
    expect(c.module.state.tags?.map((t) => t.slug)).toEqual(['interview']);
    expect(h.bed.errors).toHaveLength(1);
    h.standin.faults.set({ operation: 'CommunityTagsQuery' }, { kind: 'not-json' });
    c.getTags(new CommunityTagsVariable({ query: '简历' }));
    await idle();
    expect(c.module.state.tags).toEqual([]);
  });
});

describe('the choosers’ streams', () => {
  it('deliver after the current task to those listening when a value is sent; a value nobody hears is lost', async () => {
    const subject = new SubjectsQuerySubjects({ slug: 'career', title: '职场' });
    CreateTopicData.controller.next(subject);
    const heard: unknown[] = [];
    const sub = CreateTopicData.stream.subscribe((v) => heard.push(v));
    CreateTopicData.controller.next(null);
    expect(heard).toEqual([]);
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([null]);
    sub.unsubscribe();

    const tags = [new CommunityTagsQueryCommonTags({ slug: 'java', name: 'Java', nameTranslated: '' })];
    const next = firstValueFrom(CreateTagsData.stream.pipe(take(1), toArray()));
    CreateTagsData.controller.next(tags);
    expect(await next).toEqual([tags]);
  });
});
