/*
 * Checks the question editor's module through its connector, against a test server and a local
 * database: restoring and saving the draft, publishing, updating, and what happens to a draft when
 * the account changes. Publishing and updating are separate mutations here, and a publish clears
 * the stored draft while an update leaves it alone. Drafts are stored under keys that belong to an
 * account, so the last group switches accounts and compares both sets of keys. Connector calls are
 * not awaited, so the cases wait with idle or until before they compare.
 */
import { QAEditQuestionInput, QaEditQuestionVariable, QAPublishQuestionInput, QaPublishQuestionVariable } from '@/graphql-api';
import { accountScope, ownedKey } from '@/common/account-scope';
import { credentialOf, signInWith, signOutOf } from '@/testing/account-change';
import { sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';

import { communityStore } from '../../../../../standin/data/community-store';
import { NEWCOMER_USER } from '../../../../../standin/state';
import { setUpEditorBed } from '../testing/editor-bed';
import { PUBLISH_OK, UPDATE_OK } from '../publish-outcome';
import { CreateQaQuestionModule, SAVED_QA_QUESTION_CONTENT_KEY, SAVED_QA_QUESTION_TITLE_KEY } from './create-qa-question.module';
import { CreateQaQuestionModuleConnector } from './create-qa-question.module.m';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
/**
 * A question's draft has two keys, title then content, and draft() returns its values in that
 * order.
 */
const { db, screen, open, draft, own } = setUpEditorBed(
  h,
  [SAVED_QA_QUESTION_TITLE_KEY, SAVED_QA_QUESTION_CONTENT_KEY],
  CreateQaQuestionModule,
  (gql, store) => new CreateQaQuestionModule(gql, store),
  CreateQaQuestionModuleConnector,
);

const ownQuestion = () => communityStore(h.standin.state).questions.find((q) => q.authorSlug === 'lin-xiaoyu' && q.status === 'PUBLISHED')!;
/**
 * The order of these properties is part of the test: the variables sent are compared with them as
 * JSON text.
 */
const fields = {
  title: '二分查找的边界怎么写不出错？',
  content: '总是在 left <= right 和 left < right 之间犹豫。',
  summary: '总是在',
  subjectSlug: 'algorithm',
  tags: ['二分查找'],
  mentionedUserSlugs: [],
  thumbnail: '',
};

describe('the question draft', () => {
  it('restores only non-empty values, after emptying what an edit left', async () => {
    const c = open();
    // Loads a question first, so that getSaved has a title, a body and a detail to clear away.
    c.getQuestionDetail(ownQuestion().uuid);
    await idle();
    expect(c.module.state.detail).not.toBeNull();
    // With '' stored, the title is left as getSaved emptied it; had the clearing been skipped, the
    // edited question's title would still show.
    await db.insertAndReplace(own(SAVED_QA_QUESTION_TITLE_KEY), '');
    await db.insertAndReplace(own(SAVED_QA_QUESTION_CONTENT_KEY), '只存了正文');
    c.getSaved();
    await idle();
    const s = c.module.state;
    expect([s.titleController.text, s.contentController.text, s.detail]).toEqual(['', '只存了正文', null]);
  });

  it('autoSave writes both keys, empty text included', async () => {
    await db.insertAndReplace(own(SAVED_QA_QUESTION_TITLE_KEY), '旧标题');
    const c = open();
    c.getSaved();
    await idle();
    // The user emptied the restored title.
    c.autoSave({ title: '', content: '' });
    await until(h, async () => (await draft()).every((v) => v === ''), 'both keys written');
  });
});

describe('publishing and updating a question', () => {
  it('publish sends the seven fields in order, closes, says "发布成功" and clears the draft', async () => {
    await db.insertAndReplace(own(SAVED_QA_QUESTION_TITLE_KEY), fields.title);
    const c = open();
    c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput(fields) }));
    // Asked again on purpose while the first is still waiting. The expected list holds a single
    // request, so the second must be dropped.
    c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput(fields) }));
    await idle();
    const variables = sent(h, 'QaPublishQuestionMutation').map((r) => JSON.stringify(r.variables));
    expect(variables).toEqual([JSON.stringify({ data: fields })]);
    expect([h.toasts, screen.pops]).toEqual([[PUBLISH_OK], 1]);
    await until(h, async () => (await draft()).every((v) => v === null), 'the draft deleted');
    // The tag goes out by name and is stored by its slug.
    expect(communityStore(h.standin.state).questions[0].tagSlugs).toEqual(['binary-search']);
  });

  it('update sends the uuid last, says "更新成功" and keeps the new-question draft', async () => {
    await db.insertAndReplace(own(SAVED_QA_QUESTION_TITLE_KEY), '新问题的草稿');
    const q = ownQuestion();
    const c = open();
    c.getQuestionDetail(q.uuid);
    await idle();
    c.update(new QaEditQuestionVariable({ data: new QAEditQuestionInput({ ...fields, uuid: q.uuid }) }));
    await idle();
    // Here uuid is appended after the shared fields, and the text comparison fails if it moves.
    expect(JSON.stringify(sent(h, 'QaEditQuestionMutation')[0]?.variables)).toBe(JSON.stringify({ data: { ...fields, uuid: q.uuid } }));
    expect([h.toasts, screen.pops]).toEqual([[UPDATE_OK], 1]);
    expect(ownQuestion().title).toBe(fields.title);
    // An update must not clear the draft, which belongs to a question not yet published.
    expect(await db.get(own(SAVED_QA_QUESTION_TITLE_KEY))).toBe('新问题的草稿');
  });

  type Left = [action: 'publish' | 'update', told: string];
  const left: Left[] = [
    ['publish', PUBLISH_OK],
    ['update', UPDATE_OK],
  ];
  it.each(left)('%s: a success after the user left the editor says %j and closes nothing', async (action, told) => {
    const q = ownQuestion();
    // Delays whichever mutation the row sends, so the screen is already left when the success
    // arrives. The user is still told, but closing then would pop a different screen.
    h.standin.faults.set({ operation: action === 'publish' ? 'QaPublishQuestionMutation' : 'QaEditQuestionMutation' }, { kind: 'delay', ms: 50 });
    const c = open();
    if (action === 'publish') c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput(fields) }));
    else c.update(new QaEditQuestionVariable({ data: new QAEditQuestionInput({ ...fields, uuid: q.uuid }) }));
    screen.shown = false;
    await idle();
    expect([h.toasts, screen.pops]).toEqual([[told], 0]);
  });

  it('a refused publish is told and keeps the text and the draft', async () => {
    await db.insertAndReplace(own(SAVED_QA_QUESTION_TITLE_KEY), '草稿');
    const c = open();
    c.module.state.titleController.text = '草稿';
    // 101 characters, one over the limit of 100, so the server refuses it with a message the user
    // is shown.
    c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput({ ...fields, title: '长'.repeat(101) }) }));
    await idle();
    expect([h.toasts, screen.pops]).toEqual([['标题不能超过 100 个字'], 0]);
    expect(c.module.state.titleController.text).toBe('草稿');
    expect(await db.get(own(SAVED_QA_QUESTION_TITLE_KEY))).toBe('草稿');
  });

  it('an edit of a question that cannot be loaded leaves the form empty and unable to publish: the load failed, never "not found"', async () => {
    const c = open();
    c.getQuestionDetail('no-such-question');
    await idle();
    const s = c.module.state;
    // The failure is held in the state for the screen to show, which is why the list of toasts
    // stays empty.
    expect([s.titleController.text, s.editStatus, s.editFailure, h.toasts]).toEqual(['', 'failed', '问题不存在或已被删除', []]);
  });
});

describe("the question draft after lin-xiaoyu's account", () => {
  const SONG = { userSlug: NEWCOMER_USER.userSlug };
  const hers = { title: '林晓雨的问题', content: '联系我：13800138000' };
  const texts = (c: CreateQaQuestionModuleConnector) => [c.module.state.titleController.text, c.module.state.contentController.text];
  // Follows the app's order: the old session ends, the new credential is set, and only then is the
  // owner known. Until setOwner runs, the new account's draft keys cannot be chosen.
  async function songYiranSignsIn() {
    await signOutOf(h.http);
    signInWith(h.http, await credentialOf(h.standin.url, NEWCOMER_USER));
    // As the app learns from her global data.
    accountScope.setOwner(SONG);
  }
  beforeEach(async () => {
    // Clears the second account's keys, which own() does not cover, so that a draft from an
    // earlier case cannot fill the form.
    for (const key of [SAVED_QA_QUESTION_TITLE_KEY, SAVED_QA_QUESTION_CONTENT_KEY]) await db.delete(ownedKey(key, SONG));
  });

  it("song-yiran's \"发讨论\" opens empty, and lin-xiaoyu's draft stays hers", async () => {
    const first = open();
    first.getSaved();
    await idle();
    first.autoSave(hers);
    // The content is the second key, so once it matches, the draft is on the device before the
    // editor is ended.
    await until(h, async () => (await draft())[1] === hers.content, 'her draft written');
    await first.module.dispose();

    await songYiranSignsIn();
    const c = open();
    c.getSaved();
    // Waits for draftRead and not for a text: the form is expected to be empty, and empty fields
    // look the same before and after the read.
    await until(h, () => c.module.state.draftRead === 'read', "song-yiran's draft read");
    expect(texts(c)).toEqual(['', '']);
    c.autoSave({ title: '宋依然的问题', content: '' });
    await until(h, async () => (await db.get(ownedKey(SAVED_QA_QUESTION_TITLE_KEY, SONG))) === '宋依然的问题', 'her own draft');
    // draft() still reads the first account's keys, so this shows that the second account's save
    // went elsewhere.
    expect(await draft()).toEqual([hers.title, hers.content]);
  });

  it("an editor open at the account change empties at once and reads the next account's draft", async () => {
    // Gives the second account a draft of its own, so its arrival in the form can be recognised.
    await db.insertAndReplace(ownedKey(SAVED_QA_QUESTION_TITLE_KEY, SONG), '宋依然上次的标题');
    const c = open();
    c.getSaved();
    await idle();
    c.module.state.titleController.text = hers.title;
    c.module.state.contentController.text = hers.content;
    await signOutOf(h.http);
    // Checked straight after the sign-out, before anyone else signs in, so the texts are gone
    // before another account could see them.
    expect(texts(c)).toEqual(['', '']);
    // Nothing of hers is saved over anyone's draft meanwhile.
    c.autoSave(hers);
    signInWith(h.http, await credentialOf(h.standin.url, NEWCOMER_USER));
    accountScope.setOwner(SONG);
    // No second getSaved is called: the open editor reads the new owner's draft by itself once the
    // owner is set.
    await until(h, () => c.module.state.titleController.text === '宋依然上次的标题', "song-yiran's draft");
    // Nothing was stored under this key, so null proves that the save asked between the two
    // accounts did not land in the second one's draft.
    expect(await db.get(ownedKey(SAVED_QA_QUESTION_CONTENT_KEY, SONG))).toBeNull();
  });
});
