/*
 * Renders the question, answer, article and search rows from fixture JSON and checks their texts,
 * taps, gaps and share links. Each test runs with a fixed clock and a fixed API host, because the
 * time texts and the links depend on them. The share menu and the action sheet are mocked, so the
 * link tests read what a row passed to the sheet and then call its share callback by hand.
 * Uncaught errors are gathered in an array that the search row test counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Application } from '@/application';
import { showShareMenu } from '@/component/share/share-menu';
import {
  ArticleType,
  CommunityHotArticlesQueryColumnsHotArticlesNodes as ArticleCardClass,
  QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode as SearchHolder,
  QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode as AnswerClass,
  QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode as QuestionClass,
  ResourceTypeEnum,
} from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';
import { setOnUncaughtError } from '@/velmora/uncaught-error';

import { fullAnswer, fullArticle, fullQuestion } from '../community-nodes.fixture';
import { ArticleItem } from './article-item';
import { showMoreActions } from './more-action';
import { QaAnswerItemWidget } from './qa-answer-item-widget';
import { QaQuestionItem } from './qa-question-item';
import { QaQuestionItemWidget } from './qa-question-item-widget';

// Jest hoists these two mocks above the imports, so the row components already get the fakes when
// they are loaded.
jest.mock('@/component/share/share-menu', () => ({ showShareMenu: jest.fn() }));
jest.mock('./more-action', () => ({ showMoreActions: jest.fn() }));

/**
 * The cast lets the tests write the static instance with a bare object that has nothing but
 * apiHost.
 */
const statics = Application as unknown as { instance: unknown };
let savedInstance: unknown;
/**
 * One array for the whole run: the handler pushes into it and each test starts by emptying it in
 * place.
 */
const crashes: unknown[] = [];
beforeEach(() => {
  // Saved before it is replaced, so that afterEach can put back whatever was there.
  savedInstance = statics.instance;
  statics.instance = { apiHost: 'https://kestrune.example' };
  // With the clock fixed, "1 小时前" for the fixture's creation time holds whenever the tests are
  // run.
  jest.useFakeTimers({ now: new Date('2026-03-19T19:30:00+00:00') });
  crashes.length = 0;
  setOnUncaughtError((e) => crashes.push(e));
});
afterEach(() => {
  statics.instance = savedInstance;
  setOnUncaughtError(null);
  jest.useRealTimers();
  // Clears the recorded calls. Without it the toHaveBeenCalledTimes(1) check in the share link
  // cases would also count calls from earlier cases.
  jest.clearAllMocks();
});

/**
 * The builders lay the given fields over a full fixture, so a test names just what it changes.
 * Passing null overrides a field rather than leaving the fixture's value.
 */
const question = (over: JsonObject = {}) => QuestionClass.fromJson({ ...fullQuestion, ...over });
const answer = (over: JsonObject = {}) => AnswerClass.fromJson({ ...fullAnswer, ...over });
const article = (over: JsonObject = {}) => ArticleCardClass.fromJson({ ...fullArticle, ...over });

/**
 * Gives the raw children prop, which equals a string only if the row passes one finished string.
 * Text split over several JSX expressions would come back as an array and fail toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('question row', () => {
  type Case = [name: string, fields: JsonObject, counts: string, time: string, hasThumbnail: boolean];
  // An empty thumbnail counts as no thumbnail, and null counts read as 0. The time shows "-" for
  // two different reasons: null is caught before parsing, while "yesterday" is parsed to an
  // invalid date.
  const cases: Case[] = [
    ['every field', { thumbnail: 'https://assets.kestrune.cn/q.png' }, '3 个讨论 · 14 人参与', '1 小时前', true],
    ['thumbnail ""', { thumbnail: '' }, '3 个讨论 · 14 人参与', '1 小时前', false],
    ['counts and time absent', { numAnswers: null, numPeopleInvolved: null, createdAt: null, thumbnail: null }, '0 个讨论 · 0 人参与', '-', false],
    ['unreadable time', { createdAt: 'yesterday' }, '3 个讨论 · 14 人参与', '-', false],
  ];
  it.each(cases)('%s', (_name, fields, counts, time, hasThumbnail) => {
    render(<QaQuestionItemWidget node={question(fields)} onTapQuestion={jest.fn()} />);
    expect(text('qa-question-item-counts')).toBe(counts);
    expect(text('qa-question-item-time')).toBe(time);
    // queryByTestId returns null for a missing element, where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('qa-question-item-thumbnail') !== null).toBe(hasThumbnail);
    expect(screen.getByText('发起了讨论')).toBeTruthy();
    expect(screen.getByText('王浩然')).toBeTruthy();
    expect(screen.getByText('算法')).toBeTruthy();
  });

  // An empty JSON object is the extreme case: each field the row reads is absent, and it still has
  // to render without throwing.
  it('an item without any field draws empty texts and zeros', () => {
    render(<QaQuestionItemWidget node={QuestionClass.fromJson({})} onTapQuestion={jest.fn()} />);
    expect(text('qa-question-item-counts')).toBe('0 个讨论 · 0 人参与');
    expect(text('qa-question-item-time')).toBe('-');
  });

  it('a tap gives the uuid; the more button shows only with showMore, noBottomMargin drops the gap', () => {
    const onTapQuestion = jest.fn();
    const { rerender } = render(<QaQuestionItemWidget node={question()} onTapQuestion={onTapQuestion} />);
    expect(screen.queryByTestId('qa-question-item-more')).toBeNull();
    // The gap of 8 is the default; the rerender below passes noBottomMargin and checks that it has
    // gone.
    expect(screen.getByTestId('qa-question-item')).toHaveStyle({ marginBottom: 8 });
    fireEvent.press(screen.getByTestId('qa-question-item'));
    expect(onTapQuestion).toHaveBeenCalledWith('9e7d-00');
    rerender(<QaQuestionItemWidget node={question()} onTapQuestion={onTapQuestion} showMore noBottomMargin />);
    expect(screen.getByTestId('qa-question-item-more')).toBeTruthy();
    expect(screen.getByTestId('qa-question-item')).not.toHaveStyle({ marginBottom: 8 });
  });
});

describe('answer row', () => {
  it('joins the summary lines, shows zeros for absent counts and keeps its gap', () => {
    // The summary holds both a "\n" and a "\r\n". Each break character is removed and nothing is
    // put in its place, so the three lines join directly. The null topic brings the comment count
    // to 0; with the fixture's topic the next test reads 4.
    render(
      <QaAnswerItemWidget node={answer({ summary: '先写出暴力递归，\n找出会变的参数，\r\n它们就是状态。', upvoteCount: null, topic: null })} onTapQuestion={jest.fn()} onTapAnswer={jest.fn()} />,
    );
    expect(text('qa-answer-item-summary')).toBe('先写出暴力递归，找出会变的参数，它们就是状态。');
    expect(screen.getByTestId('qa-answer-item-summary').props.numberOfLines).toBe(2);
    expect(text('qa-answer-item-counts')).toBe('0 个赞 · 0 条评论');
    expect(screen.getByText('参与了讨论')).toBeTruthy();
    expect(screen.getByText('动态规划的状态转移方程是怎么想出来的？')).toBeTruthy();
    expect(screen.getByTestId('qa-answer-item')).toHaveStyle({ marginBottom: 8 });
    expect(screen.queryByTestId('qa-answer-item-more')).toBeNull();
  });

  it('the question title opens the question, the rest of the row the answer', () => {
    const onTapQuestion = jest.fn();
    const onTapAnswer = jest.fn();
    render(<QaAnswerItemWidget node={answer()} onTapQuestion={onTapQuestion} onTapAnswer={onTapAnswer} showMore />);
    // The title is a press target inside the row's own press target, so the test also makes sure
    // that this tap does not reach onTapAnswer.
    fireEvent.press(screen.getByTestId('qa-answer-item-question'));
    expect(onTapQuestion).toHaveBeenCalledWith('9e7d-00');
    expect(onTapAnswer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qa-answer-item'));
    // The answer's id comes first and its question's id second. Both are strings, so the type
    // checker would not notice them swapped.
    expect(onTapAnswer).toHaveBeenCalledWith('9e7d-00-b000', '9e7d-00');
    expect(text('qa-answer-item-counts')).toBe('92 个赞 · 4 条评论');
  });
});

describe('article row', () => {
  it('shows hits, the thumbnail when there is one, and the more button exactly with showMore', () => {
    const onTap = jest.fn();
    const { rerender } = render(<ArticleItem article={article({ hitCount: null })} onTap={onTap} showMore={false} noBottomMargin />);
    expect(text('article-item-hits')).toBe('0 阅读');
    expect(screen.getByTestId('article-item-thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('article-item-more')).toBeNull();
    expect(screen.getByTestId('article-item')).not.toHaveStyle({ marginBottom: 8 });
    fireEvent.press(screen.getByTestId('article-item'));
    expect(onTap).toHaveBeenCalledWith('c0a8-01');
    // This rerender leaves onTap out, so the press at the end has no handler and the count stays
    // at 1 from the first press.
    rerender(<ArticleItem article={article({ thumbnail: '' })} showMore noBottomMargin={false} />);
    expect(screen.queryByTestId('article-item-thumbnail')).toBeNull();
    expect(screen.getByTestId('article-item-more')).toBeTruthy();
    expect(screen.getByTestId('article-item')).toHaveStyle({ marginBottom: 8 });
    // Without onTap a tap does nothing.
    fireEvent.press(screen.getByTestId('article-item'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the more button and the share links', () => {
  // draw is a function because the table is built while the tests are being collected, before
  // beforeEach has set the host and the clock. Calling render in the table itself would run too
  // early.
  type Case = [row: string, draw: () => void, testID: string, args: object, link: string, title: string];
  // In the answer case articleId is the question's id while resouceId is the answer's, and
  // authorSlug is the answer's author. In the last case the slug "../a?b=1#c" must stay one path
  // segment: "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while the dots stay. Its args are {},
  // which toMatchObject accepts for whatever options are passed, so that case tests the link.
  const cases: Case[] = [
    [
      'question',
      () => render(<QaQuestionItemWidget node={question()} onTapQuestion={jest.fn()} showMore />),
      'qa-question-item-more',
      { articleType: ArticleType.QUESTION, articleId: '9e7d-00', authorSlug: 'wang-haoran', resouceId: '9e7d-00', resouceType: ResourceTypeEnum.ARTICLE },
      'https://kestrune.example/circle/discuss/9e7d-00/',
      '动态规划的状态转移方程是怎么想出来的？',
    ],
    [
      'answer',
      () => render(<QaAnswerItemWidget node={answer()} onTapQuestion={jest.fn()} onTapAnswer={jest.fn()} showMore />),
      'qa-answer-item-more',
      { articleType: ArticleType.QUESTION, articleId: '9e7d-00', authorSlug: 'chen-jingyi', resouceId: '9e7d-00-b000', resouceType: ResourceTypeEnum.ARTICLE },
      'https://kestrune.example/circle/discuss/9e7d-00/view/9e7d-00-b000/',
      '动态规划的状态转移方程是怎么想出来的？',
    ],
    [
      'article',
      () => render(<ArticleItem article={article()} showMore noBottomMargin={false} />),
      'article-item-more',
      { articleType: ArticleType.UNDEFINED, articleId: 'c0a8-01', authorSlug: 'chen-jingyi', resouceId: 'c0a8-01', resouceType: ResourceTypeEnum.ARTICLE },
      'https://kestrune.example/circle/article/binary-search-boundaries/',
      '二分查找的边界到底怎么写？',
    ],
    [
      'article whose slug would leave its segment',
      () => render(<ArticleItem article={article({ slug: '../a?b=1#c' })} showMore noBottomMargin={false} />),
      'article-item-more',
      {},
      'https://kestrune.example/circle/article/..%2Fa%3Fb%3D1%23c/',
      '二分查找的边界到底怎么写？',
    ],
  ];
  it.each(cases)('%s', (_row, draw, testID, args, link, title) => {
    draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(showMoreActions).toHaveBeenCalledTimes(1);
    // The first argument, the context, is skipped here.
    const [, isMine, options] = jest.mocked(showMoreActions).mock.calls[0];
    expect(isMine).toBe(false);
    expect(options).toMatchObject(args);
    // The mocked sheet never calls onShare, so the test does. If the callback were absent, `?.`
    // would pass over it and the next expectation would fail.
    options.onShare?.();
    // The rows are rendered with no navigator around them and pass null as the context.
    expect(showShareMenu).toHaveBeenCalledWith(null, { url: link, title });
  });
});

describe('search row', () => {
  it('shows an answer or a question by kind, and nothing, reported once, for another kind', () => {
    const onTapQuestion = jest.fn();
    const onTapAnswer = jest.fn();
    const row = (json: JsonObject) => <QaQuestionItem item={SearchHolder.fromJson(json)} onTapQuestion={onTapQuestion} onTapAnswer={onTapAnswer} showMore />;
    // Later steps rerender this same tree, so the row has to change from answer to question to
    // nothing while mounted.
    const { rerender, toJSON } = render(row(fullAnswer));
    expect(screen.getByText('参与了讨论')).toBeTruthy();
    expect(screen.getByTestId('qa-answer-item-more')).toBeTruthy();
    rerender(row(fullQuestion));
    expect(screen.getByText('发起了讨论')).toBeTruthy();
    // Both rerenders get the same JSON object. Each one runs searchRowMember again, so the single
    // entry in crashes shows that a repeated item is not reported twice.
    const stray = { ...fullArticle };
    rerender(row(stray));
    rerender(row(stray));
    expect(toJSON()).toBeNull();
    expect(crashes).toHaveLength(1);
  });
});
