/*
 * Runs the solution module through its connector against a test service and a draft store, without
 * drawing the screen. Calls on the connector return nothing, so each test dispatches, waits with
 * `until` for a state, a toast or a stored text to appear, and then checks the result. The first
 * group covers restoring and writing the draft; the second covers the input sent, what a success
 * clears and closes, and what each kind of failure leaves in place. `screen` stands for the
 * editor's place among the screens and counts its pops.
 */
import { CommunityTagsQueryCommonTags, PublishSolutionArticleVariable } from '@/graphql-api';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { setUpEditorBed } from '@/module/circle/create/testing/editor-bed';

import { publishInput } from './create-solution';
import { CreateSolutionModule, SAVED_SOLUTION_CONTENT_KEY, SAVED_SOLUTION_TITLE_KEY } from './create-solution.module';
import { CreateSolutionModuleConnector } from './create-solution.module.m';

const h = setUpSignedIn();
const KEYS = [SAVED_SOLUTION_TITLE_KEY, SAVED_SOLUTION_CONTENT_KEY];
const { db, screen, open, draft, own } = setUpEditorBed(h, KEYS, CreateSolutionModule, (gql, store) => new CreateSolutionModule(gql, store), CreateSolutionModuleConnector);

/** An editor that has read the stored draft, as it has once the screen is open. */
async function openRead(): Promise<CreateSolutionModuleConnector> {
  const c = open();
  // Only dispatches and returns at once; `draftRead` is what tells when the stored texts have been
  // taken up.
  c.getSaved();
  await until(h, () => c.module.state.draftRead === 'read', 'the draft read');
  return c;
}
/**
 * `??` replaces null only, so an empty translation stays an empty string and reaches the code that
 * picks the shown name.
 */
const tag = (name: string, nameTranslated: string | null) => new CommunityTagsQueryCommonTags({ name, nameTranslated: nameTranslated ?? undefined });

async function solution(c: CreateSolutionModuleConnector, title: string, content: string) {
  // The three tags cover the three cases of a name: translated, without a translation, and with an
  // empty one. They are sent as '哈希表', 'array' and 'two-pointers'.
  const data = await publishInput('two-sum', title, content, [tag('hash-table', '哈希表'), tag('array', null), tag('two-pointers', '')]);
  return new PublishSolutionArticleVariable({ data });
}

describe('the solution draft', () => {
  it('restores only stored texts that are not empty, and writes empty texts too', async () => {
    const c = open();
    // Typed before the read, against a stored title that is empty: restoring must leave it as it
    // is.
    c.module.state.titleController.text = '上次的标题';
    await db.insertAndReplace(own(SAVED_SOLUTION_TITLE_KEY), '');
    await db.insertAndReplace(own(SAVED_SOLUTION_CONTENT_KEY), '先排序再双指针。');
    c.getSaved();
    // Waits on the content, since the title is expected not to change and so can't signal the end
    // of the restore.
    await until(h, () => c.module.state.contentController.text !== '', 'the restore');
    expect([c.module.state.titleController.text, c.module.state.contentController.text]).toEqual(['上次的标题', '先排序再双指针。']);

    c.autoSave({ title: '哈希表一次遍历', content: '' });
    await until(h, async () => (await draft())[0] === '哈希表一次遍历', 'the write');
    expect(await draft()).toEqual(['哈希表一次遍历', '']);
  });

  it('never puts a stored text over a field changed while the draft was read', async () => {
    await db.insertAndReplace(own(SAVED_SOLUTION_TITLE_KEY), '存着的标题');
    await db.insertAndReplace(own(SAVED_SOLUTION_CONTENT_KEY), '存着的正文');
    let answer!: () => void;
    const reading = new Promise<void>((resolve) => (answer = resolve));
    // Bound before the spy replaces `get`; otherwise the mock would call itself instead of the
    // store.
    const get = db.get.bind(db);
    // Each read hangs on `reading` until `answer` is called, which holds the module in the middle
    // of its read.
    jest.spyOn(db, 'get').mockImplementation(async (key) => {
      await reading;
      return get(key);
    });
    const c = open();
    c.getSaved();
    await until(h, () => c.module.state.draftRead === 'reading', 'the read begun');
    // Falls between the start and the end of the read. Only the content is touched, so the stored
    // title still goes in while the stored content is passed over.
    c.module.state.contentController.text = '先写下的正文';
    answer();
    await until(h, () => c.module.state.draftRead === 'read', 'the draft read');
    expect([c.module.state.titleController.text, c.module.state.contentController.text]).toEqual(['存着的标题', '先写下的正文']);
  });
});

describe('publishing a solution', () => {
  it('sends the input in its key order, summary and tags by their shown names', async () => {
    const c = open();
    // The sentence has 13 characters, so the body holds 260 after the heading, well over the 160
    // the summary is cut to.
    const body = `# 思路\n\n${'用哈希表记下每个数的下标。'.repeat(20)}`;
    const v = await solution(c, '一次遍历哈希表', body);
    // The order of the keys is checked apart, because `toMatchObject` below ignores it.
    expect(Object.keys(v.toJson().data as object)).toEqual(['slug', 'questionSlug', 'title', 'content', 'summary', 'tags', 'mentionedUserSlugs', 'thumbnail']);
    expect(v.toJson().data).toMatchObject({ slug: null, questionSlug: 'two-sum', tags: ['哈希表', 'array', 'two-pointers'], mentionedUserSlugs: [], thumbnail: '' });
    const summary = (v.toJson().data as { summary: string }).summary;
    expect(summary).toHaveLength(160);
    // The heading's mark is gone from the summary, its words stay.
    expect(summary.startsWith('思路')).toBe(true);
    // Empty content gives an empty summary, not null.
    expect((await publishInput('two-sum', 't', '', [])).summary).toBe('');
  });

  it('a success toasts, closes the editor, and empties the draft; a second publish while one runs sends nothing', async () => {
    const c = await openRead();
    c.module.state.titleController.text = '一次遍历哈希表';
    c.autoSave({ title: '一次遍历哈希表', content: '用哈希表记下下标。' });
    await until(h, async () => (await draft())[1] !== null, 'the draft');
    const v = await solution(c, '一次遍历哈希表', '用哈希表记下下标。');
    c.publishSolution(v);
    // Sent before the first has its reply, so `exhaustMap` in the module drops it; the count of
    // one request below proves it.
    c.publishSolution(v);
    await until(h, () => h.toasts.includes('发布成功'), 'the success');
    // The toast doesn't show that the stored texts are gone, so their removal is waited for on its
    // own.
    await until(h, async () => (await draft()).every((d) => d === null), 'the cleared draft');
    expect(sent(h, 'PublishSolutionArticleMutation')).toHaveLength(1);
    expect([screen.pops, c.module.state.titleController.text, c.module.state.contentController.text, c.module.state.hasPublished]).toEqual([1, '', '', true]);
  });

  // The tag chooser opened over the editor while the publish ran: the editor goes from under it.
  it('a success while another screen is over the editor closes the editor itself, and empties it', async () => {
    const c = await openRead();
    screen.onTop = false;
    c.publishSolution(await solution(c, '一次遍历哈希表', '用哈希表记下下标。'));
    await until(h, () => h.toasts.includes('发布成功'), 'the success');
    await until(h, async () => (await draft()).every((d) => d === null), 'the cleared draft');
    expect(screen.pops).toBe(1);
  });

  it('a success after the user left closes nothing, but still empties the draft', async () => {
    const c = open();
    screen.shown = false;
    c.publishSolution(await solution(c, '一次遍历哈希表', '用哈希表记下下标。'));
    await until(h, () => h.toasts.includes('发布成功'), 'the success');
    // A pop that must not come can't be waited for, so the work has to die down before the count
    // means anything.
    await quiet(h);
    expect(screen.pops).toBe(0);
    expect(await draft()).toEqual([null, null]);
  });

  // Two writing screens one over the other share the one stored draft.
  type Stacked = [what: string, lowerSavesAgain: boolean, left: (string | null)[]];
  // The last entry is the title and content expected in the store after the lower editor has
  // published.
  const stacked: Stacked[] = [
    ['the upper one took the draft up since: its text stays', false, ['两数相加', '模拟进位。']],
    ['the lower one saved its text again once back on top: the draft goes', true, [null, null]],
  ];
  it.each(stacked)('the lower of two editors publishes: %s', async (_what, lowerSavesAgain, left) => {
    const lower = await openRead();
    lower.autoSave({ title: '一次遍历哈希表', content: '用哈希表记下下标。' });
    const upper = await openRead();
    upper.autoSave({ title: '两数相加', content: '模拟进位。' });
    await until(h, async () => (await draft())[0] === '两数相加', 'the upper draft');
    // The upper editor goes away, but its text '两数相加' stays stored as the last one written.
    await upper.module.dispose();
    if (lowerSavesAgain) {
      // The same text as its first save; what changes is that the stored draft is the lower
      // editor's again, so its publish may clear it.
      lower.autoSave({ title: '一次遍历哈希表', content: '用哈希表记下下标。' });
      await until(h, async () => (await draft())[0] === '一次遍历哈希表', 'the lower draft');
    }
    lower.publishSolution(await solution(lower, '一次遍历哈希表', '用哈希表记下下标。'));
    await until(h, () => h.toasts.includes('发布成功'), 'the success');
    await quiet(h);
    expect(await draft()).toEqual(left);
  });

  type Failure = [what: string, arrange: () => void, toast: string];
  // The rows follow the order of `tellFailure`: the service's own text, then GraphQL errors, then
  // the general message. The blank error ' ' counts as no text, and the dropped connection gets
  // the general message through `tellUnsent`. Each fault is set for one request.
  const failures: Failure[] = [
    ['the service refuses', () => undefined, '标题和内容不能为空'],
    ['GraphQL errors only', () => h.standin.faults.set({ operation: 'PublishSolutionArticleMutation' }, { kind: 'graphql-error', message: '🐸☕发布太频繁' }, 1), '发布太频繁'],
    ['a dropped connection', () => h.standin.faults.set({ operation: 'PublishSolutionArticleMutation' }, { kind: 'drop' }, 1), '请求错误，请稍后重试'],
    [
      'a refusal in blank words',
      () => h.standin.faults.set({ operation: 'PublishSolutionArticleMutation' }, { kind: 'status', status: 200, json: { data: { publishSolutionArticle: { ok: false, error: ' ' } } } }, 1),
      '请求错误，请稍后重试',
    ],
  ];
  it.each(failures)('%s: toasts its message, stays, and keeps the draft', async (what, arrange, toast) => {
    const c = await openRead();
    c.autoSave({ title: '草稿', content: '草稿内容' });
    await until(h, async () => (await draft())[1] === '草稿内容', 'the draft');
    arrange();
    // The first row arranges no fault: its blank content is what makes the service refuse.
    c.publishSolution(await solution(c, '草稿', what === 'the service refuses' ? '   ' : '草稿内容'));
    await until(h, () => h.toasts.length > 0, 'the toast');
    // Compares the whole list, so a second toast for the same failure would fail too.
    expect(h.toasts).toEqual([toast]);
    expect(screen.pops).toBe(0);
    expect(await draft()).toEqual(['草稿', '草稿内容']);
  });
});
