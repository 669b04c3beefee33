/*
 * Runs the article editor's module through its connector against a test server and a local
 * database, then compares the module state, the stored draft, the toasts, the screen's pops and
 * the mutations sent. A case seeds keys or arms a fault, opens an editor, calls the connector and
 * waits before it looks. The waiting matters because connector calls are not awaited: idle lets
 * the work settle, and until polls for a value that may arrive later. Faults, held replies and
 * gated database reads fix the order of events where two of them race.
 */
import { CommunityPublishDiscussArticleVariable, PublishArticleInput } from '@/graphql-api';
import { sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { holdNext } from '@/testing/hold-next';

import { communityStore } from '../../../../../standin/data/community-store';
import { setUpEditorBed } from '../testing/editor-bed';
import { GENERAL_ERROR, WA_CHA } from '@/utils/print-gql-errors';

import { DRAFT_UNREADABLE, PUBLISH_FAILED, PUBLISH_OK } from '../publish-outcome';
import {
  CreateArticleModule,
  SAVED_ARTICLE_CONTENT_KEY,
  SAVED_ARTICLE_COVER_KEY,
  SAVED_ARTICLE_TITLE_KEY,
} from './create-article.module';
import { CreateArticleModuleConnector } from './create-article.module.m';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
/**
 * The order is a contract of this suite: saved values, expected values and what draft() returns
 * are all matched to title, content, cover by position.
 */
const KEYS = [SAVED_ARTICLE_TITLE_KEY, SAVED_ARTICLE_CONTENT_KEY, SAVED_ARTICLE_COVER_KEY];
const { db, screen, open, draft, own } = setUpEditorBed(h, KEYS, CreateArticleModule, (gql, store) => new CreateArticleModule(gql, store), CreateArticleModuleConnector);
/**
 * Searches the store again at each call, so after an edit it returns the article with its new
 * title, not a copy taken earlier.
 */
const ownArticle = () => communityStore(h.standin.state).articles.find((a) => a.authorSlug === 'lin-xiaoyu' && a.status === 'PUBLISHED')!;
const otherArticle = () => communityStore(h.standin.state).articles.find((a) => a.authorSlug !== 'lin-xiaoyu' && a.status === 'PUBLISHED')!;

/**
 * A new article that the server accepts, unless fields says otherwise. The spread comes last, so
 * even an explicit undefined wins: { subjectSlug: undefined } removes 'career'. With no uuid
 * given, the module treats the publish as a new article and deletes the draft on success.
 */
function variable(fields: Partial<PublishArticleInput>): CommunityPublishDiscussArticleVariable {
  return new CommunityPublishDiscussArticleVariable({
    data: new PublishArticleInput({
      title: '我的秋招复盘',
      content: '投了三十家，拿到两个 offer。',
      summary: '投了三十家',
      tags: ['面试', 'Java'],
      mentionedUserSlugs: [],
      thumbnail: '',
      subjectSlug: 'career',
      ...fields,
    }),
  });
}

describe('the draft', () => {
  // In saved, null means the key is not written at all, while '' stores an empty value. Both must
  // open as an empty field.
  type Case = [saved: (string | null)[], shown: [title: string, content: string, cover: string | null]];
  const cases: Case[] = [
    [['标题', '正文', 'https://cdn.example/cover.png'], ['标题', '正文', 'https://cdn.example/cover.png']],
    // Empty or absent values restore nothing: the fields stay as the opening emptied them.
    [['', '只有正文', null], ['', '只有正文', '']],
    [[null, null, null], ['', '', '']],
  ];
  it.each(cases)('saved %j opens as %j', async (saved, shown) => {
    // In the second row the title is stored as '', the content as text, and the cover key stays
    // absent. The cover is then expected as '' and not null, because getSaved empties the form
    // first and an absent value does not replace that.
    for (const [i, key] of KEYS.entries()) if (saved[i] !== null) await db.insertAndReplace(own(key), saved[i]);
    const c = open();
    c.getSaved();
    await idle();
    const s = c.module.state;
    expect([s.titleController.text, s.contentController.text, s.cover]).toEqual(shown);
  });

  it('autoSave writes every key as it stands, empty text and no cover included', async () => {
    const c = open();
    // An old title is stored first so that the later wait for '' can pass only by overwriting it;
    // an absent key would read as null.
    await db.insertAndReplace(own(SAVED_ARTICLE_TITLE_KEY), '旧标题');
    c.getSaved();
    // The draft has to be read before autoSave is called, since a save asked during the read
    // writes nothing.
    await idle();
    // The user emptied the restored title.
    c.autoSave({ title: '', content: '正文', cover: null });
    await until(h, async () => (await draft())[0] === '', 'the title written');
    expect(await draft()).toEqual(['', '正文', null]);
  });

  it('a new article opened after an edit starts clean: no text, cover or article of the edited one', async () => {
    const c = open();
    c.getArticleDetail(ownArticle().uuid);
    await idle();
    expect(c.module.state.titleController.text).toBe(ownArticle().title);
    expect(c.module.state.article).not.toBeNull();
    // Called on the same connector that loaded the article, so whatever getSaved failed to clear
    // would still be in the state. No draft is stored here, so the empty values come from the
    // clearing itself.
    c.getSaved();
    await idle();
    const s = c.module.state;
    expect([s.titleController.text, s.contentController.text, s.cover, s.article, s.editStatus]).toEqual(['', '', '', null, 'new']);
  });
});

describe('saving waits for the stored draft', () => {
  // All three values are non-empty, so a wrongly written empty form shows up in whichever key it
  // reaches.
  const stored = ['写了一半的标题', '写了一半的正文', 'https://cdn.example/cover.png'];
  const empty = { title: '', content: '', cover: '' };
  beforeEach(async () => {
    for (const [i, key] of KEYS.entries()) await db.insertAndReplace(own(key), stored[i]!);
  });

  it('a save asked while the draft is still being read writes nothing; once read, the save writes what was read', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces db.get. It gives the gated mock the real read, and lets the
    // test look at the store while the module's own reads are still held.
    const read = db.get.bind(db);
    jest.spyOn(db, 'get').mockImplementation(async (key) => {
      await gate;
      return read(key);
    });
    const c = open();
    c.getSaved();
    // The screen left before the read came back: its last save carries the empty form.
    c.autoSave(empty);
    await idle();
    // Goes through read and not db.get, which would wait on the gate that is still shut here.
    expect(await Promise.all(KEYS.map((k) => read(own(k))))).toEqual(stored);
    release();
    // A non-empty title is the sign that the draft has reached the form, and from then on a save
    // is allowed to write.
    await until(h, () => c.module.state.titleController.text !== '', 'the read');
    const s = c.module.state;
    // Saves the form as restored, so the store must end with the same three values it began with.
    c.autoSave({ title: s.titleController.text, content: s.contentController.text, cover: s.cover });
    await idle();
    expect(await draft()).toEqual(stored);
  });

  it('a read that fails says so, and no save of this opening touches the stored draft', async () => {
    // Just the next get rejects; later calls reach the real database again. One unreadable key is
    // enough to make the whole draft count as unreadable.
    jest.spyOn(db, 'get').mockRejectedValueOnce(new Error('database is locked'));
    const c = open();
    c.getSaved();
    await idle();
    expect(h.toasts).toEqual([DRAFT_UNREADABLE]);
    c.module.state.titleController.text = '新写的标题';
    // Two saves, one with new text and one empty: the block lasts for the opening and is not used
    // up by the first save. Writing either would replace a draft the user was never shown.
    c.autoSave({ ...empty, title: '新写的标题' });
    c.autoSave(empty);
    await idle();
    expect(await draft()).toEqual(stored);
    // The failure reaches the user as a toast and is also reported as an error, with its original
    // message.
    expect(h.bed.errors.map(String)).toEqual(['Error: database is locked']);
  });
});

describe('a cover chosen while the form is being filled', () => {
  const picked = 'https://cdn.example/picked.png';
  // Both ways of filling the form follow the same rule, so each row supplies the call that starts
  // the filling.
  it.each([
    ['the stored draft is read', (c: CreateArticleModuleConnector) => c.getSaved()],
    ['the article to edit loads', (c: CreateArticleModuleConnector) => c.getArticleDetail(ownArticle().uuid)],
  ])('stays when %s afterwards; the rest of the form fills', async (_what, fill) => {
    await db.insertAndReplace(own(SAVED_ARTICLE_TITLE_KEY), '草稿标题');
    await db.insertAndReplace(own(SAVED_ARTICLE_COVER_KEY), 'https://cdn.example/draft-cover.png');
    // Both holds are set up for either row: the article row waits for the held reply, the draft
    // row for the gated cover key.
    const release = holdNext(h.standin, { operation: 'CircleArticleDetailQuery' });
    let readCover!: () => void;
    const gate = new Promise<void>((resolve) => (readCover = resolve));
    const read = db.get.bind(db);
    jest.spyOn(db, 'get').mockImplementation(async (key) => {
      // The gate holds back the cover alone, so the stored cover arrives after the user's choice.
      if (key === own(SAVED_ARTICLE_COVER_KEY)) await gate;
      return read(key);
    });
    const c = open();
    fill(c);
    c.setCover(picked);
    // The choice must be in the state before anything is released. The module noted the cover as
    // '' when filling began; finding the picked address there instead, it leaves the stored or
    // loaded cover out.
    await until(h, () => c.module.state.cover === picked, 'the picked cover');
    release();
    readCover();
    await until(h, () => c.module.state.titleController.text !== '', 'the form filled');
    await idle();
    expect(c.module.state.cover).toBe(picked);
  });
});

describe('loading an article for editing', () => {
  it('fills the form from the article and keeps it for the sheet', async () => {
    const a = ownArticle();
    const c = open();
    c.getArticleDetail(a.uuid);
    await idle();
    const s = c.module.state;
    expect([s.titleController.text, s.contentController.text, s.editStatus]).toEqual([a.title, a.content, 'loaded']);
    // The publish sheet takes its presets from this article, so the subject has to survive the
    // load along with the texts.
    expect(s.article?.subject?.slug).toBe(a.subjectSlug);
  });

  // arm is a function because the table is built while the tests are being collected, whereas a
  // fault must be set inside the test it belongs to.
  type Case = [what: string, arm: () => void, words: string];
  const article = { operation: 'CircleArticleDetailQuery' };
  // Error text reaches the user only when it carries the WA_CHA mark, and then without it: the
  // marked message shows as '文章已被锁定', while a bare 'boom' becomes GENERAL_ERROR. An article
  // lacking its title counts as a failed load, not as a partly filled form.
  const cases: Case[] = [
    ['no such article', () => undefined, '文章不存在或已被删除'],
    ['errors only', () => h.standin.faults.set(article, { kind: 'graphql-error', message: 'boom' }), GENERAL_ERROR],
    ['errors in words for the user', () => h.standin.faults.set(article, { kind: 'graphql-error', message: `${WA_CHA}文章已被锁定` }), '文章已被锁定'],
    ['{"data":{}}', () => h.standin.faults.set(article, { kind: 'status', status: 200, json: { data: {} } }), GENERAL_ERROR],
    ['an article without its title', () => h.standin.faults.set(article, { kind: 'status', status: 200, json: { data: { columnsArticleById: { content: '正文' } } } }), GENERAL_ERROR],
    ['no reply', () => h.standin.faults.set(article, { kind: 'drop' }), GENERAL_ERROR],
  ];
  it.each(cases)('%s: the form stays empty and cannot publish; the load failed, in the words it had, never "not found"', async (what, arm, words) => {
    arm();
    const c = open();
    // The first row fails by asking for an unknown uuid. The others ask for an article that
    // exists, so the armed fault is what makes them fail.
    c.getArticleDetail(what === 'no such article' ? 'no-such-article' : ownArticle().uuid);
    await idle();
    const s = c.module.state;
    expect([s.titleController.text, s.article, s.editStatus, s.editFailure]).toEqual(['', null, 'failed', words]);
    // A failed load is kept in editStatus and editFailure for the screen to show, so no toast is
    // expected.
    expect(h.toasts).toEqual([]);
  });

  it('a retry after a failed load loads the article', async () => {
    // The last argument limits the fault to one request, which lets the retry through.
    h.standin.faults.set({ operation: 'CircleArticleDetailQuery' }, { kind: 'drop' }, 1);
    const c = open();
    c.getArticleDetail(ownArticle().uuid);
    await idle();
    expect(c.module.state.editStatus).toBe('failed');
    // getArticleDetail ignores an id that arrives while a load is running, so this also shows that
    // a failed load ends and frees the way for the next.
    c.getArticleDetail(ownArticle().uuid);
    await idle();
    expect([c.module.state.editStatus, c.module.state.editFailure, c.module.state.titleController.text]).toEqual(['loaded', '', ownArticle().title]);
  });
});

describe('publishing', () => {
  it('sends the nine fields in order, then closes, says so and deletes the draft', async () => {
    const c = open();
    c.getSaved();
    await idle();
    c.module.state.titleController.text = '我的秋招复盘';
    c.autoSave({ title: '我的秋招复盘', content: 'x', cover: '' });
    // The draft must exist before the publish, or the later check that it was deleted would pass
    // without proving anything.
    await until(h, async () => (await draft())[0] !== null, 'the draft written');
    c.publishArticle(variable({}));
    await idle();
    // Compared as JSON text because the order of the fields matters here, which toEqual would not
    // notice. It also shows that slug and uuid go out as null when unset instead of being left
    // out.
    expect(JSON.stringify(sent(h, 'CommunityPublishDiscussArticleMutation')[0]?.variables)).toBe(
      JSON.stringify({
        data: {
          slug: null,
          title: '我的秋招复盘',
          content: '投了三十家，拿到两个 offer。',
          summary: '投了三十家',
          tags: ['面试', 'Java'],
          mentionedUserSlugs: [],
          thumbnail: '',
          subjectSlug: 'career',
          uuid: null,
        },
      }),
    );
    expect(h.toasts).toEqual([PUBLISH_OK]);
    expect(screen.pops).toBe(1);
    // Polled, because the deletion may finish after the publish has been announced and the screen
    // closed.
    await until(h, async () => (await draft()).every((v) => v === null), 'the draft deleted');
    expect([c.module.state.titleController.text, c.module.state.cover]).toEqual(['', '']);
    // The new article comes first in the store, and its tag names have become slugs: 'Java' is
    // stored as 'java'.
    const stored = communityStore(h.standin.state).articles[0];
    expect([stored.title, stored.tagSlugs]).toEqual(['我的秋招复盘', ['interview', 'java']]);
  });

  it('an edit changes the article and keeps the new-article draft', async () => {
    await db.insertAndReplace(own(SAVED_ARTICLE_TITLE_KEY), '另一篇草稿');
    const a = ownArticle();
    const c = open();
    c.getArticleDetail(a.uuid);
    await idle();
    // The uuid marks this as an edit, so the module passes no draft keys to clear and the stored
    // title of the unrelated new article survives.
    c.publishArticle(variable({ uuid: a.uuid, title: '改过的标题' }));
    await idle();
    expect(h.toasts).toEqual([PUBLISH_OK]);
    expect(screen.pops).toBe(1);
    expect(ownArticle().title).toBe('改过的标题');
    expect(await db.get(own(SAVED_ARTICLE_TITLE_KEY))).toBe('另一篇草稿');
  });

  it('a success after the user left the editor closes nothing, and still clears the draft', async () => {
    await db.insertAndReplace(own(SAVED_ARTICLE_TITLE_KEY), '我的秋招复盘');
    // The delay keeps the reply away long enough for the screen to be marked as left.
    h.standin.faults.set({ operation: 'CommunityPublishDiscussArticleMutation' }, { kind: 'delay', ms: 50 });
    const c = open();
    c.publishArticle(variable({}));
    screen.shown = false;
    await idle();
    expect([h.toasts, screen.pops]).toEqual([[PUBLISH_OK], 0]);
    await until(h, async () => (await draft()).every((v) => v === null), 'the draft deleted');
  });

  // The screen's "取消" saves once more and ends its module; the publish it sent still answers.
  type Late = [what: string, reopened: boolean, left: (string | null)[]];
  // left is the stored draft expected at the end, in the order of KEYS.
  const late: Late[] = [
    ['nobody opened the editor since: the draft it left goes', false, [null, null, null]],
    ['the editor was opened again and typed in: that opening keeps its text and its draft', true, ['第二篇的标题', '第二篇的正文', '']],
  ];
  it.each(late)('a success that answers after its editor went, %s', async (_what, reopened, left) => {
    const first = open();
    first.getSaved();
    await idle();
    const release = holdNext(h.standin, { operation: 'CommunityPublishDiscussArticleMutation' });
    first.publishArticle(variable({}));
    // Saved after the publish was sent, so a draft of the text being published is on the device
    // when its editor goes.
    first.autoSave({ title: '我的秋招复盘', content: '投了三十家', cover: '' });
    // Ending the module does not cancel the mutation; its reply still has to be told and its draft
    // dealt with.
    await first.module.dispose();
    screen.shown = false;
    const second = reopened ? open() : null;
    if (second) {
      second.getSaved();
      // The publish is still unanswered, so the second opening restores the draft the first one
      // left. Its text is then replaced, which makes the draft belong to the second opening.
      await until(h, () => second.module.state.titleController.text === '我的秋招复盘', 'the draft of the first opening');
      second.module.state.titleController.text = '第二篇的标题';
      second.module.state.contentController.text = '第二篇的正文';
      second.autoSave({ title: '第二篇的标题', content: '第二篇的正文', cover: '' });
      // The second draft has to be stored before the reply is released; otherwise the late success
      // would not meet it and the case would prove nothing.
      await until(h, async () => (await draft())[0] === '第二篇的标题', 'the second draft written');
    }
    release();
    await until(h, () => h.toasts.includes(PUBLISH_OK), 'the late success');
    await idle();
    expect(screen.pops).toBe(0);
    expect(await draft()).toEqual(left);
    if (second) expect([second.module.state.titleController.text, second.module.state.contentController.text]).toEqual(['第二篇的标题', '第二篇的正文']);
    expect(h.bed.errors).toEqual([]);
  });

  it('a second publish while the first waits sends nothing', async () => {
    // Keeps the first publish waiting while the second is asked, so the second is dropped and one
    // request and one toast remain.
    h.standin.faults.set({ operation: 'CommunityPublishDiscussArticleMutation' }, { kind: 'delay', ms: 150 });
    const c = open();
    c.publishArticle(variable({}));
    c.publishArticle(variable({}));
    await idle();
    expect(sent(h, 'CommunityPublishDiscussArticleMutation')).toHaveLength(1);
    expect(h.toasts).toEqual([PUBLISH_OK]);
  });

  type Failure = [what: string, arm: () => void, fields: Partial<PublishArticleInput>, told: string];
  // The first three rows arm no fault: the server refuses the input itself, for instance a title
  // of 101 characters against a limit of 100. The last two replace the reply, and with no reason
  // to pass on, the user gets PUBLISH_FAILED.
  const failures: Failure[] = [
    ['a marked refusal', () => undefined, { title: '长'.repeat(101) }, '标题不能超过 100 个字'],
    ['the reply’s error text', () => undefined, { subjectSlug: undefined }, '请选择话题'],
    ['someone else’s article', () => undefined, { uuid: 'other' }, '只能编辑自己的文章'],
    [
      'neither an error nor an article',
      () => h.standin.faults.set({ operation: 'CommunityPublishDiscussArticleMutation' }, { kind: 'status', status: 200, json: { data: { columnsPublishArticle: { ok: false, error: null, article: null } } } }),
      {},
      PUBLISH_FAILED,
    ],
    ['no reply', () => h.standin.faults.set({ operation: 'CommunityPublishDiscussArticleMutation' }, { kind: 'drop' }), {}, PUBLISH_FAILED],
  ];
  it.each(failures)('%s is told, and the text and the draft stay', async (_what, arm, fields, told) => {
    await db.insertAndReplace(own(SAVED_ARTICLE_TITLE_KEY), '草稿');
    const c = open();
    c.module.state.titleController.text = '草稿';
    arm();
    // 'other' is a marker swapped here for a real uuid, since the article can be looked up only
    // once the test is running.
    c.publishArticle(variable({ ...fields, uuid: fields.uuid === 'other' ? otherArticle().uuid : fields.uuid }));
    await idle();
    expect(h.toasts).toEqual([told]);
    expect(screen.pops).toBe(0);
    // The typed text and the stored draft are checked separately, because a successful publish
    // would have cleared both.
    expect(c.module.state.titleController.text).toBe('草稿');
    expect(await db.get(own(SAVED_ARTICLE_TITLE_KEY))).toBe('草稿');
  });
});
