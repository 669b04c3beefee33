/*
 * Renders the question, answer and article pages over a fake GraphQL resolver, and checks what the
 * reader sees, which requests go out and where taps lead. Shared JSON variables are rebuilt before
 * each test; a test alters them first, then inScreen provides new modules and renders, and settled
 * lets the replies land. The resolver reads those variables when it is called, so a change made
 * after a page has loaded shows only in a later reply. Toasts and opened paths are collected
 * beside the screen and compared afterwards. The fake writes never settle unless a test queues an
 * outcome for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { KsIcon } from '@/component/icon/ks-icon';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { TagType } from '@/component/tag/tag';
import { Colors } from '@/component/theme/colors';
import { sharedWebviewSettings } from '@/component/web-view/webview-settings';
import type { RouteContext } from '@/config/router';
import {
  CircleArticleDetailQuery,
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  HaveFollowedQuery,
  QaAnswerDetailQuery,
  QaAnswerListQuery,
  QaQuestionDetailQuery,
  QaQuestionDetailQueryQaQuestion,
} from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';
import { GqlResponse } from '@/graphql/gql-road';
import * as discuss from '@/module/discuss/show-discuss';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { overrideSettings } from '@/settings';
import { flushFrames, renderScreen } from '@/testing/screen-harness';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import { AnswerDetail, sorterOf } from './answer-detail/answer-detail';
import { AnswerDetailModule } from './answer-detail/answer-detail.module';
import { ArticleDetail, articlePageUrl } from './article-detail/article-detail';
import { ArticleDetailModule } from './article-detail/article-detail.module';
import { CircleDetail } from './circle-detail/circle-detail';
import { CircleDetailModule } from './circle-detail/circle-detail.module';
import { canExpand, questionChips } from './components/question-detail-head';

const bed = setUpTestBed();
const HOST = 'https://kestrune.test';
/**
 * The patterns the fake stack is built with. navigateTo is spied on but not replaced, so a tap
 * still runs the stack's own method with these routes; a test that opens another page needs its
 * pattern here.
 */
const ROUTES = ['/sign/', '/u/:userSlug/', '/circle/discuss/:discussId/', '/circle/discuss/:discussId/view/:viewId/', '/circle/create/discuss/', '/circle/create/article/'];
/**
 * The account inScreen signs in by default. The fixtures are written by 'wang-haoran', so a page
 * is someone else's unless a test passes that slug or puts ME on the post.
 */
const ME = 'lin-xiaoyu';
let stack: FakeStack;
let context: RouteContext;
let navigate: jest.SpyInstance;
let toasts: string[];
let detach: () => void;

const author = (userSlug: string) => ({ profile: { userSlug, realName: '王浩然', userAvatar: '' } });
/**
 * Held in variables and not in the resolver, so that a test can replace the reply before it
 * renders without touching the mock.
 */
let questionJson: JsonObject;
let articleJson: JsonObject;
let followed: boolean;
/**
 * The two answers of the list point at each other: 'a1' has 'a2' as its next and no previous, 'a2'
 * the reverse, and any other uuid has neither. `extra` is spread last, so it can override every
 * field above it, the author included.
 */
const answerJson = (uuid: string, extra: JsonObject = {}) => ({
  uuid,
  summary: `回答 ${uuid}`,
  createdAt: '2026-12-01T00:00:00Z',
  author: author('wang-haoran'),
  parent: { uuid: 'q1', title: '动态规划怎么想', numAnswers: 2 },
  topic: { id: 70, commentCount: 3 },
  isMyFavorite: false,
  reactionsV2: [],
  nextArticle: uuid === 'a1' ? 'a2' : null,
  prevArticle: uuid === 'a2' ? 'a1' : null,
  ...extra,
});
/**
 * Merged into the answer detail reply only; the rows of the answer list are built without it.
 */
let answerExtra: JsonObject;

/**
 * A promise that stays pending. A write that gets it counts as sent, but neither its reply handler
 * nor its failure handler runs, so a test can look at the request alone and go on using the page
 * that sent it.
 */
const never = () => new Promise<never>(() => {});
/**
 * Each read builds its reply inside the function, so it picks up the JSON as it stands at that
 * moment. The answer detail echoes the uuid it was asked for, which lets one mock serve every
 * answer id.
 */
const resolver = {
  resolveQaQuestionDetailQuery: jest.fn(async () => new GqlResponse(QaQuestionDetailQuery.fromJson({ qaQuestion: questionJson }))),
  resolveQaAnswerListQuery: jest.fn(async (_v?: unknown) => new GqlResponse(QaAnswerListQuery.fromJson({ qaAnswerList: { nodes: [answerJson('a1'), answerJson('a2')], nextToken: null } }))),
  resolveHaveFollowedQuery: jest.fn(async () => new GqlResponse(HaveFollowedQuery.fromJson({ userProfilePublicProfile: { haveFollowed: followed } }))),
  resolveQaAnswerDetailQuery: jest.fn(async (v: { uuid?: string }) => new GqlResponse(QaAnswerDetailQuery.fromJson({ qaAnswer: answerJson(v.uuid ?? '', answerExtra) }))),
  resolveCircleArticleDetailQuery: jest.fn(async () => new GqlResponse(CircleArticleDetailQuery.fromJson({ columnsArticleById: articleJson }))),
  resolveQaPublishAnswerMutation: jest.fn(never),
  resolveQaDeleteQuestionMutation: jest.fn(never),
  resolveQaDeleteAnswerMutation: jest.fn(never),
  resolveDeleteArticleMutation: jest.fn(never),
  resolveQaToggleSubscribeQuestionMutation: jest.fn(never),
  resolveFollowUserMutation: jest.fn(never),
  resolveUnfollowUserMutation: jest.fn(never),
};
const gql = { instance: resolver } as unknown as GqlClient;

beforeEach(() => {
  // mockClear empties the recorded calls and keeps the implementations. Without it
  // toHaveBeenCalledTimes and calls[0] would see requests of earlier tests, as the resolver is one
  // object for the whole suite.
  for (const f of Object.values(resolver)) f.mockClear();
  stack = fakeStack(ROUTES);
  context = stack.top();
  // The spy belongs to this test's router, so it has to be set after the new stack is made.
  navigate = jest.spyOn(stack.router, 'navigateTo');
  followed = false;
  answerExtra = {};
  questionJson = {
    uuid: 'q1',
    title: '动态规划怎么想',
    summary: '看题解能懂',
    content: '看题解能懂，自己想不出来。',
    numAnswers: 2,
    subscribed: false,
    answered: false,
    tags: [{ name: 'dp', nameTranslated: '动态规划' }],
    createdAt: '2026-12-01T00:00:00Z',
    author: author('wang-haoran'),
  };
  articleJson = {
    identifier: 'art1',
    title: '三个月刷题复盘',
    thumbnail: 'https://kestrune.test/cover.png',
    createdAt: '2026-12-01T00:00:00Z',
    hitCount: 12,
    isMyFavorite: false,
    reactionsV2: [],
    topic: { id: 50, commentCount: 4 },
    author: author('wang-haoran'),
  };
  overrideSettings({ apiHost: HOST });
  // The page code can read the host from the settings or from the application, so both get the
  // same one. isAndroid is false by default; the article tests replace this object before they
  // render.
  Application.instance = { apiHost: HOST, isAndroid: false } as never;
  toasts = [];
  // The listener looks up `toasts` when a message arrives, so both the new array above and a later
  // `toasts.length = 0` take effect without attaching again.
  detach = Noty.attach((m) => toasts.push(m));
});
afterEach(() => {
  // Closes any sheet or dialog a test left open, since the modal store outlives a single screen.
  // act lets React apply the resulting updates inside the call.
  act(() => modalStore.reset());
  detach();
  Application.instance = null;
  jest.restoreAllMocks();
});

/** `signedIn: 'pending'`: a credential held whose account the service has not named yet. */
function inScreen(element: ReactElement, { signedIn = true, userSlug = ME }: { signedIn?: boolean | 'pending'; userSlug?: string } = {}) {
  // Three account states come out of this: signed in with a slug, signed out with no slug, and
  // 'pending', where globalData is not set and the page can't tell whose post it shows.
  const state = new AppModuleState();
  if (signedIn === 'pending') {
    state.credential = '{"accessToken":"t"}';
    state.accountRead = 'failed';
  } else {
    state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: signedIn, userSlug: signedIn ? userSlug : undefined, avatar: '' }) });
  }
  // The modules get an app that has state$ and nothing else, and an empty HTTP client. A module
  // that starts to need another member of either must have it added here.
  const fakeApp = { state$: new BehaviorSubject(state) } as unknown as AppModule;
  const http = {} as HttpClient;
  // The factories close over this call's fakeApp, so a second inScreen in the same test gives its
  // page modules that see the new account. They must be provided before renderScreen, which mounts
  // the page that asks for them.
  bed.container.provide(CircleDetailModule, () => new CircleDetailModule(gql, http, fakeApp));
  bed.container.provide(AnswerDetailModule, () => new AnswerDetailModule(gql, http, fakeApp));
  bed.container.provide(ArticleDetailModule, () => new ArticleDetailModule(gql, http, fakeApp));
  return renderScreen(element, context, state);
}

/**
 * Loads are chains of promises and observables, and one frame does not carry a reply through to
 * the screen. Twelve is the default count; expectations that depend on a reply or an opened sheet
 * come after this call.
 */
const settled = (n = 12) => flushFrames(bed, n);
/**
 * Takes the second argument of each navigateTo call and drops the routerName parameter with its
 * value, so '/circle/discuss/q1/?routerName=x' compares as '/circle/discuss/q1/' and
 * '?sort=LATEST&routerName=x' as '?sort=LATEST'.
 */
const openedPaths = () => navigate.mock.calls.map(([, path]) => String(path).replace(/[?&]routerName=[^&]*/, ''));
/**
 * The pattern is anchored at both ends, so only ids that end in the row number match and a row's
 * inner parts with longer ids are not counted as rows.
 */
const sheetTexts = () => screen.queryAllByTestId(/^bottom-sheet-item-\d+$/).map((row) => textOf(row));
function textOf(node: { props: { children?: unknown } }): string {
  // Collects text by walking the children props: strings are kept, arrays joined, elements
  // entered, and everything else, numbers and null included, gives ''. It reads the element tree
  // without rendering it, so text a component makes up inside itself is not found.
  const walk = (c: unknown): string => (typeof c === 'string' ? c : Array.isArray(c) ? c.map(walk).join('') : c && typeof c === 'object' && 'props' in c ? walk((c as { props: { children?: unknown } }).props.children) : '');
  return walk(node.props.children);
}

describe('the question head', () => {
  const q = (json: JsonObject) => QaQuestionDetailQueryQaQuestion.fromJson(json);
  type ChipCase = [what: string, json: JsonObject, chips: [string, TagType][]];
  // The chips keep a fixed order: pinned, official, picked, then the tags. Both pin flags together
  // still give one chip, and a tag whose translated name is empty falls back to its plain name, as
  // 'graph' does here.
  const chipCases: ChipCase[] = [
    ['pinned here and everywhere: one "置顶"', { pinned: true, pinnedGlobally: true }, [['置顶', TagType.Blue]]],
    [
      'all three badges and two tags, in order',
      { pinnedGlobally: true, byKestrune: true, isEditorsPick: true, tags: [{ name: 'dp', nameTranslated: '动态规划' }, { name: 'graph', nameTranslated: '' }] },
      [['置顶', TagType.Blue], ['官方', TagType.Warn], ['精选', TagType.Success], ['动态规划', TagType.Default], ['graph', TagType.Default]],
    ],
    ['no badges and no tags', {}, []],
  ];
  it.each(chipCases)('%s', (_what, json, chips) => {
    expect(questionChips(q(json)).map((c) => [c.title, c.type])).toEqual(chips);
  });

  // Expanding makes sense only when the content differs from the summary: equal texts give false,
  // '一二' against '一二三' gives true. An empty content without a summary has nothing more to show,
  // while a summary without content still counts as expandable.
  it.each([
    [{ summary: '一二三', content: '一二三' }, false],
    [{ summary: '一二', content: '一二三' }, true],
    [{ content: '' }, false],
    [{ summary: '一' }, true],
  ])('%j can expand: %s', (json, expands) => {
    expect(canExpand(q(json))).toBe(expands);
  });

  it("names the pictures that open a profile, the asker's and each answer author's", async () => {
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    const links = screen.getAllByRole('link', { name: '头像' });
    // toContain compares by identity, so the node with this test id must itself carry the link
    // role and the name; a labelled wrapper around it would not pass.
    expect(links).toContain(screen.getByTestId('question-head-avatar'));
    expect(links).toContain(screen.getByTestId('answer-item-0-avatar'));
  });

  /** The glyph the expand control draws. */
  const shownGlyph = () => screen.UNSAFE_getAllByType(KsIcon).find((i) => i.props.testID === 'question-head-expand-glyph')?.props.glyph;

  it('expands to the whole question and back', async () => {
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    expect(screen.getByTestId('question-head-summary')).toHaveTextContent('看题解能懂');
    expect(shownGlyph()).toBe(0xe82c);
    fireEvent.press(screen.getByTestId('question-head-expand'));
    await settled();
    // The summary gives way to the web view, it is not shown above it. The control stays, with the
    // other glyph and the fold label.
    expect(screen.queryByTestId('question-head-summary')).toBeNull();
    expect(screen.getByTestId('question-head-expand')).toHaveTextContent('收起');
    expect(shownGlyph()).toBe(0xe82d);
    expect(sharedWebviewSettings().initialHeight).toBe(200);
    // The address has the form contentPageUrl builds for 'qa-question' with the id as one path
    // segment and no query after the last slash.
    expect(sharedWebviewSettings().url).toBe(`${HOST}/app/circle/qa-question/q1/`);
  });

  // A null `shown` means there is no button at all, which holds for the author only. A signed-out
  // reader does get one, with the label for an author not followed.
  type FollowCase = [who: string, options: { signedIn?: boolean; userSlug?: string }, isFollowed: boolean, shown: string | null];
  const followCases: FollowCase[] = [
    ['the author', { userSlug: 'wang-haoran' }, false, null],
    ['a follower', {}, true, '已关注'],
    ['another user', {}, false, '关注'],
    ['a signed-out user', { signedIn: false }, false, '关注'],
  ];
  it.each(followCases)('%s sees the follow button as %j', async (_who, options, isFollowed, shown) => {
    followed = isFollowed;
    inScreen(<CircleDetail discussId="q1" />, options);
    await settled();
    if (shown === null) expect(screen.queryByTestId('question-head-follow')).toBeNull();
    else expect(screen.getByTestId('question-head-follow')).toHaveTextContent(shown);
  });

  it('a signed-out tap on follow opens the sign-in page and follows no one', async () => {
    inScreen(<CircleDetail discussId="q1" />, { signedIn: false });
    await settled();
    fireEvent.press(screen.getByTestId('question-head-follow'));
    await settled();
    expect(openedPaths()).toEqual(['/sign/']);
    // The sign-in page takes the place of the request: the tap must not reach the resolver. A
    // signed-out reader has no bottom bar either.
    expect(resolver.resolveFollowUserMutation).not.toHaveBeenCalled();
    expect(screen.queryByTestId('circle-detail-bottom')).toBeNull();
  });
});

describe('the question page', () => {
  it('the order sheet sends nothing for the current order and reloads for the other', async () => {
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    expect(screen.getByTestId('answer-count')).toHaveTextContent('2 个讨论');
    expect(resolver.resolveQaAnswerListQuery).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('answer-sort'));
    await settled();
    expect(sheetTexts()).toEqual(['最热', '最新']);
    // Row 0 is the order in use, so the count of list requests has to stay at one after this tap.
    // Row 1 raises it to two.
    fireEvent.press(screen.getByTestId('bottom-sheet-item-0'));
    await settled();
    expect(resolver.resolveQaAnswerListQuery).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('answer-sort'));
    await settled();
    fireEvent.press(screen.getByTestId('bottom-sheet-item-1'));
    await settled();
    expect(resolver.resolveQaAnswerListQuery).toHaveBeenCalledTimes(2);
    // calls[1][0] holds the variables of the second request. A new order starts again from the
    // first page, because a token of the old order does not fit the new one.
    expect(resolver.resolveQaAnswerListQuery.mock.calls[1][0]).toMatchObject({ orderBy: 'LATEST', nextToken: '' });
    expect(screen.getByTestId('answer-sort')).toHaveTextContent('最新');
    // An answer row opens the answer page from the question, in the list's order.
    fireEvent.press(screen.getByTestId('answer-item-0'));
    expect(openedPaths().at(-1)).toBe('/circle/discuss/q1/view/a1/?from=question&sort=LATEST');
  });

  it('the composer refuses 3 units after trimming and publishes 4 with no mentions and no thumbnail', async () => {
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    fireEvent.press(screen.getByTestId('circle-detail-answer'));
    await settled();
    // Seven units as typed, three after trimming: a length check on the raw text would let this
    // through, so the refusal shows that trimming comes first. Four units, as in '好的思路', is the
    // shortest text accepted here.
    fireEvent.changeText(screen.getByTestId('answer-editor-field'), '  好思路  ');
    fireEvent.press(screen.getByTestId('answer-editor-send'));
    await settled();
    expect(toasts).toEqual(['评论过短']);
    expect(screen.getByTestId('answer-editor')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('answer-editor-field'), '好的思路');
    fireEvent.press(screen.getByTestId('answer-editor-send'));
    await settled();
    // The composer closes although the publish never gets a reply in this test, so closing doesn't
    // wait for the outcome.
    expect(screen.queryByTestId('answer-editor')).toBeNull();
    expect(resolver.resolveQaPublishAnswerMutation).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // argument can be read.
    const sentJson = (resolver.resolveQaPublishAnswerMutation.mock.calls[0] as unknown as [{ toJson(): unknown }])[0].toJson();
    // The summary is the content with a line break added, while the content is sent without one.
    expect(sentJson).toEqual({ data: { content: '好的思路', summary: '好的思路\n', mentionedUserSlugs: [], thumbnail: '', questionId: 'q1' } });
  });

  it('an answer whose publish gets no reply is told so, and the composer still holds it', async () => {
    // Only the next publish fails; any later one falls back to the pending promise.
    resolver.resolveQaPublishAnswerMutation.mockRejectedValueOnce(new Error('connection dropped'));
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    fireEvent.press(screen.getByTestId('circle-detail-answer'));
    await settled();
    fireEvent.changeText(screen.getByTestId('answer-editor-field'), '先讲暴力解，再讲优化。');
    fireEvent.press(screen.getByTestId('answer-editor-send'));
    await settled();
    expect(toasts).toEqual(['发布失败，请稍后重试']);
    expect(bed.errors.map(String)).toEqual(['Error: connection dropped']);
    fireEvent.press(screen.getByTestId('circle-detail-answer'));
    await settled();
    // The composer was closed and is opened anew here, so the text must be held outside the editor
    // itself and be cleared only once the publish is known to have worked.
    expect(screen.getByTestId('answer-editor-field').props.value).toBe('先讲暴力解，再讲优化。');
  });

  it('"我的讨论" opens the user\'s own answer from the question, in the current order', async () => {
    // Replaces the object before the render, as the reply is built from it when the page loads.
    // `answered` and `myAnswerId` together turn the answer button into a link to the reader's own
    // answer.
    questionJson = { ...questionJson, answered: true, myAnswerId: 'mine' };
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    fireEvent.press(screen.getByTestId('circle-detail-answer'));
    expect(screen.getByTestId('circle-detail-answer')).toHaveTextContent('我的讨论');
    expect(openedPaths()).toEqual(['/circle/discuss/q1/view/mine/?from=question&sort=HOTTEST']);
  });

  type More = [who: string, userSlug: string, rows: string[]];
  // The positions matter to other tests, which tap rows by number: for the author row 1 edits and
  // row 2 deletes.
  const more: More[] = [
    ['the author', 'wang-haoran', ['分享', '编辑', '删除']],
    ['another user', ME, ['分享', '举报']],
  ];
  it.each(more)('the more sheet of %s', async (_who, userSlug, rows) => {
    inScreen(<CircleDetail discussId="q1" />, { userSlug });
    await settled();
    fireEvent.press(screen.getByTestId('app-bar-action'));
    await settled();
    expect(sheetTexts()).toEqual(rows);
  });

  it('the author edits in the question editor and deletes after confirming', async () => {
    inScreen(<CircleDetail discussId="q1" />, { userSlug: 'wang-haoran' });
    await settled();
    fireEvent.press(screen.getByTestId('app-bar-action'));
    await settled();
    fireEvent.press(screen.getByTestId('bottom-sheet-item-2'));
    await settled();
    expect(screen.getByTestId('dialog')).toHaveTextContent('确认删除该讨论吗？', { exact: false });
    // Choosing the delete row only asks; the request may go out after the confirm button and not
    // before.
    expect(resolver.resolveQaDeleteQuestionMutation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settled();
    expect(resolver.resolveQaDeleteQuestionMutation.mock.calls[0]).toEqual([expect.objectContaining({ uuid: 'q1' })]);
    // The delete is still pending, so the page has not been closed and its sheet opens again for
    // the edit row.
    fireEvent.press(screen.getByTestId('app-bar-action'));
    await settled();
    fireEvent.press(screen.getByTestId('bottom-sheet-item-1'));
    expect(openedPaths()).toEqual(['/circle/create/discuss/?questionId=q1']);
  });

  it('a question reply that cannot be read shows the failure with a retry, never "not found", and no bottom bar', async () => {
    // A reply does come, but with no usable question in it. That is a failed load that can be
    // retried, distinct from a reply saying the question does not exist.
    questionJson = {};
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    expect(screen.getByTestId('detail-error')).toHaveTextContent(GENERAL_ERROR, { exact: false });
    expect(screen.getByTestId('detail-error')).not.toHaveTextContent('该内容不存在或已被删除', { exact: false });
    expect(screen.getByTestId('detail-retry')).toBeTruthy();
    expect(screen.queryByTestId('circle-detail-bottom')).toBeNull();
  });
});

describe('the answer page', () => {
  // A missing sort means HOTTEST. A given one counts as HOTTEST only when it matches exactly, so
  // the lower-case 'hottest' ends up as LATEST.
  it.each([
    [undefined, 'HOTTEST'],
    ['HOTTEST', 'HOTTEST'],
    ['LATEST', 'LATEST'],
    ['hottest', 'LATEST'],
  ])('"sort" %j asks in the order %s', async (sort, orderBy) => {
    expect(sorterOf(sort)).toBe(orderBy);
    inScreen(<AnswerDetail viewId="a1" sort={sort} />);
    await settled();
    expect(resolver.resolveQaAnswerDetailQuery.mock.calls[0][0]).toMatchObject({ uuid: 'a1', orderBy });
  });

  it('from the question, the question head goes back; from elsewhere it opens the question page', async () => {
    const view = inScreen(<AnswerDetail viewId="a1" from="question" />);
    await settled();
    expect(screen.getByTestId('answer-page-0-question')).toHaveTextContent('查看全部 2 个讨论', { exact: false });
    // Coming from the question, its page is expected beneath this one, so the head pops and
    // navigateTo stays uncalled. From anywhere else the question has to be opened as a new page.
    const pop = jest.spyOn(stack.router, 'pop');
    fireEvent.press(screen.getByTestId('answer-page-0-question'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(openedPaths()).toEqual([]);
    // The first page has to go before the second is rendered, or both would answer to the same
    // test ids.
    view.unmount();
    inScreen(<AnswerDetail viewId="a1" from="list" />);
    await settled();
    fireEvent.press(screen.getByTestId('answer-page-0-question'));
    expect(openedPaths()).toEqual(['/circle/discuss/q1/']);
  });

  it('the bottom bar shows the comment count and the favourite\'s active state; the own answer has no follow button', async () => {
    // Overrides the fixture's author with the signed-in user, which removes the follow button and
    // gives the sheet its edit and delete rows.
    answerExtra = { isMyFavorite: true, author: author(ME) };
    inScreen(<AnswerDetail viewId="a1" />);
    await settled();
    expect(screen.getByTestId('answer-comments-text')).toHaveTextContent('3');
    expect(screen.getByTestId('answer-favourite-item-text')).toHaveTextContent('已收藏');
    expect(screen.getByTestId('answer-favourite-item-text')).toHaveStyle({ color: Colors.accent });
    expect(screen.queryByTestId('answer-page-0-follow')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-action'));
    await settled();
    expect(sheetTexts()).toEqual(['分享', '编辑', '删除']);
    fireEvent.press(screen.getByTestId('bottom-sheet-item-2'));
    await settled();
    expect(screen.getByTestId('dialog')).toHaveTextContent('确认删除该回答吗？', { exact: false });
  });

  it('an empty answer id shows the error state and asks nothing', async () => {
    inScreen(<AnswerDetail viewId="" />);
    await settled();
    expect(screen.getByTestId('detail-error')).toBeTruthy();
    // isContentId needs at least one character, so an empty id stops the load before anything is
    // sent and the page goes straight to its error state.
    expect(resolver.resolveQaAnswerDetailQuery).not.toHaveBeenCalled();
  });
});

describe('the article page', () => {
  it.each([
    [true, `${HOST}/app/circle/article/x1/?needFixedHeightWebview=true`],
    [false, `${HOST}/app/circle/article/x1/?needFixedHeightWebview=false`],
  ])('on Android %s the body address is %s', async (isAndroid, url) => {
    // Has to be set before the render, since the platform decides both the query of the body
    // address and which parts are drawn natively above the body.
    Application.instance = { apiHost: HOST, isAndroid } as never;
    expect(articlePageUrl('x1', isAndroid)).toBe(url);
    inScreen(<ArticleDetail articleId="x1" />);
    await settled();
    expect(sharedWebviewSettings().url).toBe(url);
    expect(sharedWebviewSettings().initialHeight).toBe(400);
    // Android shows only the author line above the body; elsewhere cover, title and preview too.
    expect(screen.queryByTestId('article-title') !== null).toBe(!isAndroid);
    expect(screen.queryByTestId('article-cover') !== null).toBe(!isAndroid);
    expect(screen.getByTestId('article-author-row')).toHaveTextContent('· 12 阅读', { exact: false });
  });

  it('the bottom bar\'s favourite is active and green only while kept', async () => {
    articleJson = { ...articleJson, isMyFavorite: true };
    inScreen(<ArticleDetail articleId="x1" />);
    await settled();
    // Finds the favourite icon by its two neighbouring glyph codes, so the lookup works whichever
    // of them is drawn and the check is left to the colour.
    const icon = () => screen.UNSAFE_getAllByType(KsIcon).find((i) => (i.props as { glyph: number }).glyph >= 0xe856 && (i.props as { glyph: number }).glyph <= 0xe857)!.props as { color: string };
    expect(screen.getByTestId('article-favourite-item-text')).toHaveTextContent('已收藏');
    expect(icon().color).toBe(Colors.accent);
    expect(screen.getByTestId('article-comments-text')).toHaveTextContent('4');
  });

  it('a comment-share address opens the comment page at its comment once, and leaving clears the long-press hooks', async () => {
    // Replaced by an empty function, so the call is recorded and no comment page opens over the
    // article.
    const shown = jest.spyOn(discuss, 'showDiscuss').mockImplementation(() => undefined);
    const view = inScreen(<ArticleDetail articleId="x1" commentId="c9" />);
    await settled();
    // Comparing the whole list shows that it opened exactly once. The topic id 50 comes from the
    // article's reply, so opening has to wait until the article has loaded.
    expect(shown.mock.calls.map(([, args]) => args)).toEqual([{ topicId: 50, sharedCommentId: 'c9' }]);
    expect(sharedWebviewSettings().onLongPressStart).toEqual(expect.any(Function));
    view.unmount();
    // The settings object is shared by the pages, so hooks left behind would go on calling into an
    // article that is gone.
    expect(sharedWebviewSettings().onLongPressStart).toBeUndefined();
    expect(sharedWebviewSettings().onLongPressEnd).toBeUndefined();
  });

  it('the author edits in the article editor and deletes after "确认删除该文章？"', async () => {
    inScreen(<ArticleDetail articleId="x1" />, { userSlug: 'wang-haoran' });
    await settled();
    expect(screen.queryByTestId('article-follow')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-action'));
    await settled();
    expect(sheetTexts()).toEqual(['分享', '编辑', '删除']);
    fireEvent.press(screen.getByTestId('bottom-sheet-item-2'));
    await settled();
    expect(screen.getByTestId('dialog')).toHaveTextContent('确认删除该文章？', { exact: false });
    // The request never settles, so the article stays on screen and the edit row can be tried in
    // the same test.
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await settled();
    expect(resolver.resolveDeleteArticleMutation.mock.calls[0]).toEqual([expect.objectContaining({ id: 'x1' })]);
    fireEvent.press(screen.getByTestId('app-bar-action'));
    await settled();
    fireEvent.press(screen.getByTestId('bottom-sheet-item-1'));
    expect(openedPaths()).toEqual(['/circle/create/article/?articleId=x1']);
  });

  it('a signed-out follow tap opens the sign-in page; with her account not known yet there is nothing to follow: the post may be her own', async () => {
    inScreen(<ArticleDetail articleId="x1" />, { signedIn: false });
    await settled();
    fireEvent.press(screen.getByTestId('article-follow'));
    expect(openedPaths()).toEqual(['/sign/']);
    screen.unmount();
    // With no slug for the account, the page can't compare it with the author's, so it leaves the
    // button out and does not guess.
    inScreen(<ArticleDetail articleId="x1" />, { signedIn: 'pending' });
    await settled();
    expect(screen.queryByTestId('article-follow')).toBeNull();
    expect(resolver.resolveFollowUserMutation).not.toHaveBeenCalled();
  });
});

describe('a follow state that could not be read', () => {
  // Two ways to the same result: a rejected request is caught, and a reply lacking the field is
  // not readable. In both cases followFlag passes null to `set` and shows one toast, so null must
  // be kept apart from false, which would draw "关注".
  const unreadableFollow: [string, () => Promise<GqlResponse<HaveFollowedQuery>>][] = [
    ['no reply', () => Promise.reject(new Error('dropped'))],
    ['a reply without it', async () => new GqlResponse(HaveFollowedQuery.fromJson({}))],
  ];
  it.each(unreadableFollow)('%s: no page draws its follow button as "关注", and each tells it once', async (_what, reply) => {
    const pages: [ReactElement, string][] = [
      [<ArticleDetail key="article" articleId="x1" />, 'article-follow'],
      [<CircleDetail key="question" discussId="q1" />, 'question-head-follow'],
      [<AnswerDetail key="answer" viewId="a1" />, 'answer-page-0-follow'],
    ];
    for (const [page, followId] of pages) {
      // Queued for a single call, so each page consumes its own. The render after the loop gets
      // the normal reply again, with `followed` false.
      resolver.resolveHaveFollowedQuery.mockImplementationOnce(reply);
      // Emptied for each page, so the expected list of one message proves one toast per page.
      toasts.length = 0;
      const view = inScreen(page);
      await settled();
      // The test id is part of the compared value so that a failure names the page it happened on.
      expect([followId, screen.queryByTestId(followId), toasts]).toEqual([followId, null, [GENERAL_ERROR]]);
      view.unmount();
    }
    // Read, the state is drawn.
    inScreen(<ArticleDetail articleId="x1" />);
    await settled();
    expect(screen.getByTestId('article-follow')).toHaveTextContent('关注');
  });

  it('the question page whose first page of answers could not be read shows the failure in its place, and a tap reads it again', async () => {
    // Only the first list request lacks its answers. The retry gets the usual reply, which is why
    // two rows are expected after the tap.
    resolver.resolveQaAnswerListQuery.mockImplementationOnce(async () => new GqlResponse(QaAnswerListQuery.fromJson({})));
    inScreen(<CircleDetail discussId="q1" />);
    await settled();
    expect(screen.getByTestId('circle-detail-answers-failed')).toHaveTextContent('加载失败，点击重试');
    fireEvent.press(screen.getByTestId('circle-detail-answers-failed'));
    await settled();
    expect([screen.queryByTestId('circle-detail-answers-failed'), screen.getAllByTestId(/^answer-item-\d+$/).length]).toEqual([null, 2]);
  });
});
