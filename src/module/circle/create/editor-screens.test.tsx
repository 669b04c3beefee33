/*
 * Drives the article, question and solution editors through their rendered screens and checks what
 * reaches the draft store, the sheet, the toasts and the route stack. Modules are provided as
 * factories over a fake client and a fake database before a screen is shown, so a test that wants
 * other answers has to swap them before `k.show`. Stores push their inserts to the shared
 * `writes`, which starts empty for each test. Auto-save tests fake the interval timers first, then
 * show the screen, advance the time and let the kit settle before they check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountScope } from '@/common/account-scope';
import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { LIST_LOAD_FAILED } from '@/component/first-page/first-page';
import { FocusManager } from '@/component/focus/focus-node';
import { modalStore } from '@/component/modal/modal-store';
import {
  CircleArticleDetailQuery,
  CommunityPublishDiscussArticleMutation,
  PublishSolutionArticleMutation,
  QaPublishQuestionMutation,
  type QaEditQuestionVariable,
  QaQuestionDetailQuery,
  SubjectsQuerySubjects,
} from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { DatabaseHeldError } from '@/platform/sqlite/sqlite';
import { CreateSolution } from '@/module/solution/create-solution/create-solution';
import { CreateSolutionModule, SAVED_SOLUTION_CONTENT_KEY, SAVED_SOLUTION_TITLE_KEY } from '@/module/solution/create-solution/create-solution.module';
import { settle } from '@/velmora/testing/test-bed';

import { CreateArticle } from './create-article/create-article';
import { CreateArticleModule, SAVED_ARTICLE_CONTENT_KEY, SAVED_ARTICLE_TITLE_KEY } from './create-article/create-article.module';
import { CreateQaQuestion } from './create-qa-question/create-qa-question';
import { CreateQaQuestionModule, SAVED_QA_QUESTION_CONTENT_KEY, SAVED_QA_QUESTION_TITLE_KEY } from './create-qa-question/create-qa-question.module';
import { CreateTopicData } from './create-topic/data';
import { AUTO_SAVE_INTERVAL_MS } from './editor-screen';
import { getSummary } from './get-summary';
import { DRAFT_OWNER_WAIT_MS } from './post-editor';
import { DRAFT_NOT_READ_YET, DRAFT_UNREADABLE, NOT_OWN_POST, PUBLISH_OK } from './publish-outcome';
import { ACCOUNT_NOT_KNOWN_YET } from '@/module/sign/ensure-login/ensure-login';
import { fakeStack } from '@/module/sign/testing/sign-test-kit';

import { ownDraftKey, setUpEditorKit } from './testing/editor-kit';
import { fakePage } from './testing/fake-ks-webview';

// Jest hoists this call above the imports, so the screens get the fake page too. The factory may
// not use imported bindings, hence the `requireActual` inside it; it gives the same module
// instance as the `fakePage` import, so a test sees the scripts its screen sent.
jest.mock('@/component/web-view/ks-webview', () => jest.requireActual('./testing/fake-ks-webview'));

const k = setUpEditorKit();
/**
 * Draft inserts in call order, as key and value. The fake stores push to the variable, not to a
 * captured array, so a test can assign a new empty array midway and count from there.
 */
let writes: [string, string | null][];
/**
 * Read when the detail query is answered, not when the client is built: a test has to set it
 * before it shows the editor.
 */
let articleAuthor: string;
/** How the stored draft is read; by default it answers at once. */
let read: (key: string) => Promise<string | null>;

const article = (author: string) =>
  CircleArticleDetailQuery.fromJson({
    columnsArticleById: {
      title: '我的秋招复盘',
      content: '正文',
      thumbnail: 'https://cdn.example/c.png',
      author: { username: author, profile: { userSlug: author } },
      subject: { slug: 'career', title: '职场' },
      tags: [{ slug: 'java', name: 'Java', nameTranslated: '' }],
    },
  });
/**
 * Answers the detail query alone, with a new response at each call. The cast hides that the other
 * operations are absent, so a test that publishes must provide a module with another client.
 */
const gql = { instance: { resolveCircleArticleDetailQuery: () => Promise.resolve(new GqlResponse(article(articleAuthor), undefined)) } } as unknown as GqlClient;
/**
 * Only the two title keys hold a draft. A body key reads as null, which is why a restored editor
 * has a title and an empty body.
 */
const storedDraft = async (key: string) => (key === ownDraftKey(SAVED_ARTICLE_TITLE_KEY) || key === ownDraftKey(SAVED_QA_QUESTION_TITLE_KEY) ? '草稿标题' : null);
const db = {
  // Goes through the `read` variable at each call, so a test can replace `read` after the module
  // factories were registered.
  get: (key: string) => read(key),
  insertAndReplace: async (key: string, value: string | null) => {
    writes.push([key, value]);
    return value;
  },
  // Leaves no trace in `writes`: an empty `writes` proves that nothing was inserted, not that
  // nothing was deleted.
  delete: async () => undefined,
} as unknown as Database;

beforeEach(() => {
  writes = [];
  articleAuthor = 'lin-xiaoyu';
  read = storedDraft;
  // A factory, not an instance, so that the text and the publish state of one opening do not carry
  // over into the next.
  k.bed.container.provide(CreateArticleModule, () => new CreateArticleModule(gql, db));
  k.bed.container.provide(CreateQaQuestionModule, () => new CreateQaQuestionModule(gql, db));
});

/**
 * Fakes the interval timers but leaves timeouts, microtasks and `Date` real, so promise work still
 * runs while a test moves the auto-save by hand. Call it before the editor is shown: an interval
 * that was set with the real timer does not react to `advanceTimersByTime`.
 */
const onlyIntervals = () =>
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick', 'Date', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime'] });
const typeTitle = (text: string) => fireEvent.changeText(screen.getByTestId('circle-editor-title'), text);
/**
 * Keeps order and repeats, so the length is the number of title saves. Writes to the body key or
 * to another editor's keys are left out.
 */
const titleWrites = () => writes.filter(([key]) => key === ownDraftKey(SAVED_ARTICLE_TITLE_KEY)).map(([, v]) => v);

describe('the article editor', () => {
  it('saves the draft every 3 s in create mode, and once more when it goes away', async () => {
    onlyIntervals();
    const view = await k.show(<CreateArticle />);
    expect(screen.getByTestId('circle-editor-title').props.value).toBe('草稿标题');
    typeTitle('新标题');
    await act(async () => {
      jest.advanceTimersByTime(AUTO_SAVE_INTERVAL_MS * 2);
      await settle(k.bed);
    });
    // Two ticks give two equal writes: the timer saves at every interval and does not compare the
    // text with what it saved last.
    expect(titleWrites()).toEqual(['新标题', '新标题']);
    typeTitle('最后一秒');
    // No interval passes between the typing and the unmount, so the third write can only come from
    // the save in `beforeDispose`. It runs because this is a new post that has not been published.
    view.unmount();
    await act(() => settle(k.bed));
    expect(titleWrites()).toEqual(['新标题', '新标题', '最后一秒']);
  });

  it('never saves the draft in edit mode', async () => {
    onlyIntervals();
    const view = await k.show(<CreateArticle articleId="a1" />);
    expect(screen.getByTestId('circle-editor-title').props.value).toBe('我的秋招复盘');
    await act(async () => {
      // Three intervals pass with no auto-save timer set, and the unmount below then reaches
      // `beforeDispose`, which skips its save for an edit. A write from either road would put the
      // text of a published article over the draft of a new one.
      jest.advanceTimersByTime(AUTO_SAVE_INTERVAL_MS * 3);
      await settle(k.bed);
    });
    view.unmount();
    expect(writes).toEqual([]);
  });

  it('in edit mode takes no typing until the article has loaded', async () => {
    let answer!: () => void;
    const loading = new Promise<void>((resolve) => (answer = resolve));
    // Taken before the spy is installed. Looked up inside the mock, the same property would be the
    // spy itself and would call itself without end.
    const load = gql.instance.resolveCircleArticleDetailQuery;
    jest.spyOn(gql.instance, 'resolveCircleArticleDetailQuery').mockImplementation(async (v) => {
      await loading;
      return load(v);
    });
    await k.show(<CreateArticle articleId="a1" />);
    expect(screen.getByTestId('circle-editor-title').props.editable).toBe(false);
    await act(async () => {
      answer();
      await settle(k.bed);
    });
    expect(screen.getByTestId('circle-editor-title').props).toMatchObject({ editable: true, value: '我的秋招复盘' });
  });

  it('in edit mode, an article that could not be loaded is the failure with a retry in place of an empty form', async () => {
    const load = gql.instance.resolveCircleArticleDetailQuery;
    // Only the first call is rejected, and showing the editor uses that one up. The retry below
    // then has to get the real reply.
    const reply = jest.spyOn(gql.instance, 'resolveCircleArticleDetailQuery').mockRejectedValueOnce(new TypeError('Network request failed'));
    await k.show(<CreateArticle articleId="a1" />);
    expect(screen.queryByTestId('circle-editor-title')).toBeNull();
    expect(screen.getByText(LIST_LOAD_FAILED)).toBeTruthy();
    reply.mockImplementation(load);
    // The id is the screen's `testID` with "-failed" added. The frame shows this view instead of
    // both tabs, which is why the title field cannot be found until the retry has loaded the
    // article.
    fireEvent.press(screen.getByTestId('create-article-failed'));
    await act(() => settle(k.bed));
    expect(screen.getByTestId('circle-editor-title').props).toMatchObject({ editable: true, value: '我的秋招复盘' });
  });

  it('"下一步" does nothing with an empty title, and opens the sheet once there is one', async () => {
    await k.show(<CreateArticle />);
    // The stored draft has already filled in a title, so it has to be emptied before the disabled
    // state can be seen.
    typeTitle('');
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle(k.bed));
    expect(screen.queryByTestId('topic-tags')).toBeNull();
    typeTitle('标题');
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle(k.bed));
    expect(screen.getByText('请选择话题')).toBeTruthy();
    expect(screen.getByText('请选择标签')).toBeTruthy();
  });

  // `who` is the signed-in slug, null for signed out. `outcome` is 'sheet', a route path or the
  // text of a toast, and the test branches on which it is.
  type EditCase = [who: string | null, author: string, outcome: string];
  const editCases: EditCase[] = [
    ['lin-xiaoyu', 'lin-xiaoyu', 'sheet'],
    ['lin-xiaoyu', 'zhou-mingyuan', NOT_OWN_POST],
    [null, 'lin-xiaoyu', '/sign/'],
  ];
  it.each(editCases)('in edit mode, signed in as %s, an article by %s: "下一步" gives %s', async (who, author, outcome) => {
    articleAuthor = author;
    await k.show(<CreateArticle articleId="a1" />, who);
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle(k.bed));
    if (outcome === 'sheet') {
      // The sheet starts from the edited article's subject and tags.
      expect(screen.getByText('职场')).toBeTruthy();
      expect(screen.getByTestId('topic-tags-chip-java')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('topic-tags')).toBeNull();
      // A signed-out user also fails the author comparison, since null is not the author's slug.
      // The sign-in check comes first in `onTapNext`, so that row ends at the sign-in page and not
      // with the toast about another's post.
      if (outcome === '/sign/') expect(k.stack.paths()).toContain('/sign/');
      else expect(k.toasts).toContain(outcome);
    }
  });

  it('"预览" takes the focus away and the preview gets cover, title and body in that order', async () => {
    await k.show(<CreateArticle />);
    await act(() => fakePage.finishLoad());
    fireEvent(screen.getByTestId('circle-editor-body-field'), 'focus');
    expect(FocusManager.primaryFocus?.debugLabel).toBe('circle-editor-body');
    typeTitle('标题"</script>');
    // Drops the scripts sent so far, so that the list below holds just what the tab press sends.
    fakePage.scripts = [];
    fireEvent.press(screen.getByTestId('create-article-tab-preview'));
    await act(() => settle(k.bed));
    expect(FocusManager.primaryFocus?.debugLabel).not.toBe('circle-editor-body');
    // Texts travel as quoted string literals: the quote in the typed title arrives as \" and so
    // does not end the argument early. Cover and body are empty strings because neither was stored
    // nor typed.
    expect(fakePage.scripts).toEqual([
      'setCover("")',
      'setTitle("标题\\"</script>")',
      'setContent("")',
      'document.querySelector("#ks-home").firstChild.scrollHeight',
    ]);
  });
});

describe('both editors', () => {
  /** Two auto-save ticks, then the screen goes away. */
  async function tickTwiceAndLeave(view: { unmount(): void }) {
    await act(async () => {
      jest.advanceTimersByTime(AUTO_SAVE_INTERVAL_MS * 2);
      await settle(k.bed);
    });
    // The unmount triggers the save in `beforeDispose`, so an empty `writes` afterwards covers the
    // timed saves and the last one together.
    view.unmount();
    await act(() => settle(k.bed));
  }

  const editors = [
    ['article', () => <CreateArticle />],
    ['question', () => <CreateQaQuestion />],
  ] as const;

  it.each(editors)('the %s editor: leaving before the stored draft is read writes nothing over it', async (_name, editor) => {
    onlyIntervals();
    let answer!: () => void;
    // The promise stays pending until `answer` is called. Each read assigns `answer` anew, so a
    // call releases the latest read only.
    read = (key) => new Promise((resolve) => (answer = () => resolve(storedDraft(key))));
    const view = await k.show(editor());
    await tickTwiceAndLeave(view);
    expect(writes).toEqual([]);
    // Released after the check, so the read was pending through both ticks and the leave. An
    // editor that saved in that time would have put its still empty fields over the stored draft.
    answer();
  });

  it.each(editors)('the %s editor: a draft that cannot be read is left as it is, and the user is told', async (_name, editor) => {
    onlyIntervals();
    read = () => Promise.reject(new Error('database is locked'));
    const view = await k.show(editor());
    expect(k.toasts).toEqual([DRAFT_UNREADABLE]);
    // Even typed text must not be saved here: the stored draft was never shown, so a save would
    // destroy text the user has not seen.
    typeTitle('新标题');
    await tickTwiceAndLeave(view);
    expect(writes).toEqual([]);
    expect(k.bed.errors.map(String)).toEqual(['Error: database is locked']);
  });

  it.each(editors)('the %s editor: a draft that another tab keeps from being read says nothing, as the app shows that instead', async (_name, editor) => {
    onlyIntervals();
    read = () => Promise.reject(new DatabaseHeldError(8000));
    const view = await k.show(editor());
    await tickTwiceAndLeave(view);
    expect([k.toasts, writes]).toEqual([[], []]);
    // The error is still reported although no toast appears. Only the names are compared, so the
    // test does not depend on the message.
    expect(k.bed.errors.map((e) => (e as Error).name)).toEqual(['DatabaseHeldError']);
  });

  it.each(editors)('the %s editor: two taps on "下一步" in one frame open one sheet', async (_name, editor) => {
    await k.show(editor());
    typeTitle('标题');
    const next = screen.getByText('下一步');
    fireEvent.press(next);
    // There is no await between the presses. The first sets `sheetOpen.current` at once, without
    // waiting for a render, so the second finds it true and returns.
    fireEvent.press(next);
    await act(() => settle(k.bed));
    expect(modalStore.snapshot()).toHaveLength(1);
    // Once it has closed, "下一步" opens it again.
    await act(async () => {
      // Closing settles the promise of `showTopicTags`, and its handler sets `sheetOpen.current`
      // back to false. The settle after it lets that handler run; a press before then would be
      // ignored.
      modalStore.snapshot()[0]!.close();
      await settle(k.bed);
    });
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle(k.bed));
    expect(modalStore.snapshot()).toHaveLength(1);
  });
});

describe('the question editor', () => {
  it('an edit goes out as an update: the sheet preset from the question, the seven fields and the uuid last', async () => {
    const sentUpdates: unknown[] = [];
    const question = QaQuestionDetailQuery.fromJson({
      qaQuestion: {
        title: '二分查找的边界',
        content: '总写错',
        author: { username: 'lin-xiaoyu', profile: { userSlug: 'lin-xiaoyu' } },
        subject: { slug: 'algorithm', title: '算法' },
        tags: [{ slug: 'binary-search', name: 'Binary Search', nameTranslated: '二分查找' }],
      },
    });
    const questionGql = {
      instance: {
        resolveQaQuestionDetailQuery: () => Promise.resolve(new GqlResponse(question, undefined)),
        resolveQaEditQuestionMutation: (v: QaEditQuestionVariable) => {
          sentUpdates.push(v.toJson());
          // Never answers, so the test stops at what was sent and no success handling runs.
          return new Promise(() => undefined);
        },
      },
    } as unknown as GqlClient;
    k.bed.container.provide(CreateQaQuestionModule, () => new CreateQaQuestionModule(questionGql, db));
    await k.show(<CreateQaQuestion questionId="q1" />);
    expect(screen.getByText('讨论')).toBeTruthy();
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle(k.bed));
    expect(screen.getByText('算法')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-tags-publish'));
    await act(() => settle(k.bed));
    // Compared as strings because `toEqual` ignores the order of keys, and here the order is part
    // of what is checked: `uuid` has to come last. The tag goes out under its translated name, not
    // as "Binary Search".
    expect(JSON.stringify(sentUpdates)).toBe(
      JSON.stringify([
        {
          data: {
            title: '二分查找的边界',
            content: '总写错',
            summary: await getSummary('总写错'),
            subjectSlug: 'algorithm',
            tags: ['二分查找'],
            mentionedUserSlugs: [],
            thumbnail: '',
            uuid: 'q1',
          },
        },
      ]),
    );
    expect(writes).toEqual([]);
  });
});

describe('each opening of an editor', () => {
  /** The device store, with what each draft key holds. */
  let stored: Map<string, string | null>;
  // Set by `held` at each publish, so it answers the latest one. It has no value until a publish
  // has been sent.
  let release: () => void;
  // Unlike `db` above, this store gives back what was written to it, so a second opening can read
  // the draft that the first one left.
  const storeDb = {
    get: async (key: string) => stored.get(key) ?? null,
    insertAndReplace: async (key: string, value: string | null) => {
      stored.set(key, value);
      writes.push([key, value]);
      return value;
    },
    delete: async (key: string) => void stored.delete(key),
  } as unknown as Database;
  /** Each publish is answered, with a success, once the test releases it. */
  const held = <T,>(reply: T) => new Promise<GqlResponse<T>>((resolve) => (release = () => resolve(new GqlResponse(reply, undefined))));
  const publishing = {
    instance: {
      resolveCommunityPublishDiscussArticleMutation: () => held(CommunityPublishDiscussArticleMutation.fromJson({ columnsPublishArticle: { ok: true, error: null, article: { uuid: 'a9' } } })),
      resolveQaPublishQuestionMutation: () => held(QaPublishQuestionMutation.fromJson({ qaPublishQuestion: { ok: true, question: { uuid: 'q9' } } })),
      resolvePublishSolutionArticleMutation: () => held(PublishSolutionArticleMutation.fromJson({ publishSolutionArticle: { ok: true, error: null, article: { slug: 's9' } } })),
    },
  } as unknown as GqlClient;

  // Runs after the outer `beforeEach`, so these factories take the place of the ones provided
  // there.
  beforeEach(() => {
    stored = new Map();
    k.bed.container.provide(CreateArticleModule, () => new CreateArticleModule(publishing, storeDb));
    k.bed.container.provide(CreateQaQuestionModule, () => new CreateQaQuestionModule(publishing, storeDb));
    k.bed.container.provide(CreateSolutionModule, () => new CreateSolutionModule(publishing, storeDb));
  });

  // Per row: the label, a factory for the element, the key of the title draft, whether a subject
  // has to be chosen before the sheet can publish, and the key of the body draft.
  const editors = [
    ['article', () => <CreateArticle />, ownDraftKey(SAVED_ARTICLE_TITLE_KEY), true, ownDraftKey(SAVED_ARTICLE_CONTENT_KEY)],
    ['question', () => <CreateQaQuestion />, ownDraftKey(SAVED_QA_QUESTION_TITLE_KEY), true, ownDraftKey(SAVED_QA_QUESTION_CONTENT_KEY)],
    ['solution', () => <CreateSolution questionSlug="two-sum" />, ownDraftKey(SAVED_SOLUTION_TITLE_KEY), false, ownDraftKey(SAVED_SOLUTION_CONTENT_KEY)],
  ] as const;
  // Title first, then body. The elements are looked up at each call, so their props are those of
  // the latest render.
  const fields = () => [screen.getByTestId('circle-editor-title'), screen.getByTestId('circle-editor-body-field')];
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await settle(k.bed);
    });
  const ownerKnown = () =>
    act(async () => {
      accountScope.setOwner({ userSlug: 'lin-xiaoyu' });
      await settle(k.bed);
    });

  it.each(editors)('the %s editor, its account not known for 3 s: takes typing and says so; the draft then fills only the field not typed in', async (_name, editor, titleKey, _needsSubject, contentKey) => {
    onlyIntervals();
    stored.set(titleKey, '存着的标题');
    stored.set(contentKey, '存着的正文');
    // The last argument leaves the account unknown as the editor opens; `ownerKnown` supplies it
    // later.
    await k.show(editor(), 'lin-xiaoyu', false);
    // One millisecond short of the limit, both fields are still locked. The single millisecond
    // after it unlocks them, which pins the wait to exactly `DRAFT_OWNER_WAIT_MS`.
    await advance(DRAFT_OWNER_WAIT_MS - 1);
    expect(fields().map((f) => f.props.editable)).toEqual([false, false]);
    expect(screen.queryByTestId('circle-editor-notice')).toBeNull();
    await advance(1);
    expect(fields().map((f) => f.props.editable)).toEqual([true, true]);
    expect(screen.getByTestId('circle-editor-notice').props.children).toBe(DRAFT_NOT_READ_YET);
    typeTitle('等待时写的标题');
    await advance(AUTO_SAVE_INTERVAL_MS);
    // Whose draft it is, is not known: nothing is written yet.
    expect(writes).toEqual([]);
    await ownerKnown();
    // The title was typed during the wait, so the stored one does not replace it; the body was not
    // touched, so it takes the stored text. The next tick then saves this mix.
    expect(fields().map((f) => f.props.value)).toEqual(['等待时写的标题', '存着的正文']);
    expect(screen.queryByTestId('circle-editor-notice')).toBeNull();
    await advance(AUTO_SAVE_INTERVAL_MS);
    expect([stored.get(titleKey), stored.get(contentKey)]).toEqual(['等待时写的标题', '存着的正文']);
  });

  it('"下一步" while the account is not known says so, and neither opens the sheet nor sends to sign in', async () => {
    onlyIntervals();
    await k.show(<CreateArticle />, 'lin-xiaoyu', false);
    await advance(DRAFT_OWNER_WAIT_MS);
    typeTitle('标题');
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle(k.bed));
    // `onTapNext` tests for a pending account before it tests for a signed-out one. In the other
    // order, a user whose account is still being found out would be sent to sign in.
    expect([k.toasts, modalStore.snapshot().length, k.stack.paths()]).toEqual([[ACCOUNT_NOT_KNOWN_YET], 0, ['/']]);
  });

  type Leave = [what: string, draft: [title: string, content: string], then: 'known' | 'another account'];
  const leaves: Leave[] = [
    ['the account then known', ['等待时写的标题', '存着的正文'], 'known'],
    // What was typed for nobody known is never another account's draft.
    ['another account signed in first', ['存着的标题', '存着的正文'], 'another account'],
  ];
  it.each(leaves)('leaving an editor that waits for its account, %s: the stored draft reads %j', async (_what, draft, then) => {
    onlyIntervals();
    const [, editor, titleKey, , contentKey] = editors[0];
    stored.set(titleKey, '存着的标题');
    stored.set(contentKey, '存着的正文');
    const view = await k.show(editor(), 'lin-xiaoyu', false);
    await advance(DRAFT_OWNER_WAIT_MS);
    typeTitle('等待时写的标题');
    // The editor goes while its account is unknown, so its last save has no owner to be stored
    // under and has to wait for one.
    view.unmount();
    await act(() => settle(k.bed));
    // The account changes before an owner is set, and the waiting save is dropped: the stored
    // title stays as it was. Without the change, the typed title is stored and the untouched body
    // keeps its stored text.
    if (then === 'another account') accountScope.change('{"other":true}');
    await ownerKnown();
    expect([stored.get(titleKey), stored.get(contentKey)]).toEqual(draft);
  });

  it.each(editors)('a publish that answers after the %s editor went and was opened again and typed in: the new opening keeps its text and its draft', async (_name, editor, titleKey, needsSubject) => {
    onlyIntervals();
    const first = await k.show(editor());
    typeTitle('第一次的标题');
    fireEvent.press(screen.getByText('下一步'));
    await act(() => settle(k.bed));
    if (needsSubject) {
      await act(async () => {
        // Picks the subject through the stream that the sheet listens to, in place of a walk
        // through the subject picker.
        CreateTopicData.controller.next(new SubjectsQuerySubjects({ slug: 'career', title: '职场' }));
        await settle(k.bed);
      });
    }
    fireEvent.press(screen.getByTestId('topic-tags-publish'));
    await act(() => settle(k.bed));
    // "取消" while the publish waits: the screen goes, and the editor is opened again.
    first.unmount();
    await act(() => settle(k.bed));
    // The publish has not been answered, so `hasPublished` is still false and leaving saves the
    // draft. That is why the second opening starts with the first one's title.
    expect(stored.get(titleKey)).toBe('第一次的标题');
    await k.show(editor());
    expect(screen.getByTestId('circle-editor-title').props.value).toBe('第一次的标题');
    typeTitle('第二次打开后写的');
    await act(async () => {
      jest.advanceTimersByTime(AUTO_SAVE_INTERVAL_MS);
      await settle(k.bed);
    });
    expect(stored.get(titleKey)).toBe('第二次打开后写的');

    await act(async () => {
      // Answers the first opening's publish while the second is on screen. The success is told
      // once, but it must not empty the new fields, delete the draft they now own or move the
      // route stack.
      release();
      await settle(k.bed);
    });
    expect(k.toasts).toEqual([PUBLISH_OK]);
    expect(screen.getByTestId('circle-editor-title').props.value).toBe('第二次打开后写的');
    expect(stored.get(titleKey)).toBe('第二次打开后写的');
    expect(k.stack.paths()).toEqual(['/']);
    expect(k.bed.errors).toEqual([]);
  });

  it.each(editors)('the %s editor takes no typing until its stored draft is read, then shows the draft and takes typing', async (_name, editor, titleKey) => {
    stored.set(titleKey, '存着的标题');
    let answer!: () => void;
    const reading = new Promise<void>((resolve) => (answer = resolve));
    const get = storeDb.get;
    jest.spyOn(storeDb, 'get').mockImplementation(async (key: string) => {
      await reading;
      return get(key);
    });
    await k.show(editor());
    const fields = () => [screen.getByTestId('circle-editor-title'), screen.getByTestId('circle-editor-body-field')];
    expect(fields().map((f) => f.props.editable)).toEqual([false, false]);
    // Until the read is done the field is empty as well as locked. Text typed at this point would
    // be lost or would compete with the draft about to fill the field.
    expect(fields()[0].props.value).toBe('');
    await act(async () => {
      answer();
      await settle(k.bed);
    });
    expect(fields().map((f) => f.props.editable)).toEqual([true, true]);
    expect(fields()[0].props.value).toBe('存着的标题');
    typeTitle('存着的标题，接着写');
    expect(fields()[0].props.value).toBe('存着的标题，接着写');
  });

  it('two solution editors, one over the other: each keeps its text, and only the one on top saves on time', async () => {
    onlyIntervals();
    const stack = fakeStack(['/problems/:questionSlug/solution/create/']);
    const tick = () =>
      act(async () => {
        jest.advanceTimersByTime(AUTO_SAVE_INTERVAL_MS);
        await settle(k.bed);
      });
    // The context has to be set before `k.show`, as the editor keeps its own one and asks the
    // router whether that is on top. Sharing one context would make both editors count as the top
    // one.
    k.context = await stack.open('/problems/two-sum/solution/create/');
    const lower = await k.show(<CreateSolution questionSlug="two-sum" />);
    fireEvent.changeText(lower.getByTestId('circle-editor-title'), '两数之和：哈希表');
    const upperContext = await stack.open('/problems/add-two-numbers/solution/create/');
    k.context = upperContext;
    const upper = await k.show(<CreateSolution questionSlug="add-two-numbers" />);
    fireEvent.changeText(upper.getByTestId('circle-editor-title'), '两数相加：模拟进位');
    // Drops earlier saves, so the check below sees one tick only.
    writes = [];
    await tick();
    const title = ownDraftKey(SAVED_SOLUTION_TITLE_KEY);
    // Both editors have a running interval and both save under the same key, whatever the
    // question. The single write shows that the lower one's `isTop` test held its save back.
    expect(writes.filter(([key]) => key === title)).toEqual([[title, '两数相加：模拟进位']]);

    // Back to the lower one: it shows and saves its own text.
    stack.router.pop(upperContext);
    // The fake stack and the rendered tree are separate, so both have to be told. The upper
    // editor's last save leaves its text under the shared key, and the next tick, with the lower
    // editor on top again, puts the lower one's text back.
    upper.unmount();
    await tick();
    expect(lower.getByTestId('circle-editor-title').props.value).toBe('两数之和：哈希表');
    expect(stored.get(title)).toBe('两数之和：哈希表');
    expect(k.bed.errors).toEqual([]);
  });
});
