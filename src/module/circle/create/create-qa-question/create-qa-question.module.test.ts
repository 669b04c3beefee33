import { QAEditQuestionInput, QaEditQuestionVariable, QAPublishQuestionInput, QaPublishQuestionVariable } from '@/graphql-api';
import { sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';

import { communityStore } from '../../../../../standin/data/community-store';
import { setUpEditorBed } from '../testing/editor-bed';
import { POST_MISSING, PUBLISH_OK, UPDATE_OK } from '../publish-outcome';
import { CreateQaQuestionModule, SAVED_QA_QUESTION_CONTENT_KEY, SAVED_QA_QUESTION_TITLE_KEY } from './create-qa-question.module';
import { CreateQaQuestionModuleConnector } from './create-qa-question.module.m';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
const { db, screen, open, draft } = setUpEditorBed(
  h,
  [SAVED_QA_QUESTION_TITLE_KEY, SAVED_QA_QUESTION_CONTENT_KEY],
  CreateQaQuestionModule,
  (gql, store) => new CreateQaQuestionModule(gql, store),
  CreateQaQuestionModuleConnector,
);

const ownQuestion = () => communityStore(h.standin.state).questions.find((q) => q.authorSlug === 'lin-xiaoyu' && q.status === 'PUBLISHED')!;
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
    c.getQuestionDetail(ownQuestion().uuid);
    await idle();
    expect(c.module.state.detail).not.toBeNull();
    await db.insertAndReplace(SAVED_QA_QUESTION_TITLE_KEY, '');
    await db.insertAndReplace(SAVED_QA_QUESTION_CONTENT_KEY, '只存了正文');
    c.getSaved();
    await idle();
    const s = c.module.state;
    expect([s.titleController.text, s.contentController.text, s.detail]).toEqual(['', '只存了正文', null]);
  });

  it('autoSave writes both keys, empty text included', async () => {
    await db.insertAndReplace(SAVED_QA_QUESTION_TITLE_KEY, '旧标题');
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
    await db.insertAndReplace(SAVED_QA_QUESTION_TITLE_KEY, fields.title);
    const c = open();
    c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput(fields) }));
    c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput(fields) }));
    await idle();
    const variables = sent(h, 'QaPublishQuestionMutation').map((r) => JSON.stringify(r.variables));
    expect(variables).toEqual([JSON.stringify({ data: fields })]);
    expect([h.toasts, screen.pops]).toEqual([[PUBLISH_OK], 1]);
    await until(h, async () => (await draft()).every((v) => v === null), 'the draft deleted');
    expect(communityStore(h.standin.state).questions[0].tagSlugs).toEqual(['binary-search']);
  });

  it('update sends the uuid last, says "更新成功" and keeps the new-question draft', async () => {
    await db.insertAndReplace(SAVED_QA_QUESTION_TITLE_KEY, '新问题的草稿');
    const q = ownQuestion();
    const c = open();
    c.getQuestionDetail(q.uuid);
    await idle();
    c.update(new QaEditQuestionVariable({ data: new QAEditQuestionInput({ ...fields, uuid: q.uuid }) }));
    await idle();
    expect(JSON.stringify(sent(h, 'QaEditQuestionMutation')[0]?.variables)).toBe(JSON.stringify({ data: { ...fields, uuid: q.uuid } }));
    expect([h.toasts, screen.pops]).toEqual([[UPDATE_OK], 1]);
    expect(ownQuestion().title).toBe(fields.title);
    expect(await db.get(SAVED_QA_QUESTION_TITLE_KEY)).toBe('新问题的草稿');
  });

  type Left = [action: 'publish' | 'update', told: string];
  const left: Left[] = [
    ['publish', PUBLISH_OK],
    ['update', UPDATE_OK],
  ];
  it.each(left)('%s: a success after the user left the editor says %j and closes nothing', async (action, told) => {
    const q = ownQuestion();
    h.standin.faults.set({ operation: action === 'publish' ? 'QaPublishQuestionMutation' : 'QaEditQuestionMutation' }, { kind: 'delay', ms: 50 });
    const c = open();
    if (action === 'publish') c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput(fields) }));
    else c.update(new QaEditQuestionVariable({ data: new QAEditQuestionInput({ ...fields, uuid: q.uuid }) }));
    screen.onTop = false;
    await idle();
    expect([h.toasts, screen.pops]).toEqual([[told], 0]);
  });

  it('a refused publish is told and keeps the text and the draft', async () => {
    await db.insertAndReplace(SAVED_QA_QUESTION_TITLE_KEY, '草稿');
    const c = open();
    c.module.state.titleController.text = '草稿';
    c.publish(new QaPublishQuestionVariable({ data: new QAPublishQuestionInput({ ...fields, title: '长'.repeat(101) }) }));
    await idle();
    expect([h.toasts, screen.pops]).toEqual([['标题不能超过 100 个字'], 0]);
    expect(c.module.state.titleController.text).toBe('草稿');
    expect(await db.get(SAVED_QA_QUESTION_TITLE_KEY)).toBe('草稿');
  });

  it('an edit of a question that cannot be loaded leaves the form empty and unable to publish', async () => {
    const c = open();
    c.getQuestionDetail('no-such-question');
    await idle();
    expect([c.module.state.titleController.text, c.module.state.editStatus, h.toasts]).toEqual(['', 'missing', [POST_MISSING]]);
  });
});
