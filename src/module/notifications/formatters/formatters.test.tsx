/*
 * Runs the notification formatters from JSON to drawn row to tap. The builders at the top make
 * notification nodes; draw looks up the formatter by verb, renders its row and reads back the
 * author, the title and the picture on the left; tap presses the row and returns what the shared
 * recorder caught. The rows table drives the first suite and also supplies the inputs for the
 * suite on fields of the wrong kind, so editing a row affects both. The last two suites check the
 * plain text helpers without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { KestruneIcons } from '@/component/icon/ks-icon';
import { RouteContextProvider } from '@/config/route-context';
import { MyNotificationsQueryMyNotificationV2Nodes } from '@/graphql-api';

import { article, type NotificationItemProps } from '../notification-item/notification-item';
import { formatterMap } from './formatters';
import { siteNoticeText } from './parts';
import { recordTaps } from './testing/record-taps';

type Json = Record<string, unknown>;

const user = (realName: string, userSlug = realName) => ({ __typename: 'UserNode', profile: { realName, userSlug, userAvatar: `https://img/${userSlug}.png` } });
const A = user('甲', 'jia');
const B = user('乙', 'yi');
/**
 * An actor with an empty name. Followed by 乙, it is skipped in the PROBLEM_COMMENT_REFER row,
 * which reads 乙, but keeps its place in the QAANSWER_COMMENT_REFER row, which reads 、乙.
 */
const NAMELESS = { __typename: 'UserNode', profile: { realName: '', userSlug: 'x', userAvatar: '' } };

/**
 * The nested objects of a feed node. The builders below set the ones a case lacks to null, and
 * that choice decides the kind word, the title and the path the row is expected to have.
 */
const parts = {
  article: { uuid: 'a-1', title: '文章题目', slug: 'wen-zhang' },
  articleQuestion: { title: 'Two Sum', translatedTitle: '两数之和', titleSlug: 'two-sum' },
  qaQuestion: { uuid: 'qa-1', title: '讨论题目' },
};
// A solution: the article with its problem.
const solution = (typename: string) => ({ __typename: typename, ...parts, qaQuestion: null });
// A community article: no problem.
const communityArticle = (typename: string) => ({ __typename: typename, article: parts.article, articleQuestion: null, qaQuestion: null });
// An answer in a discussion.
const answer = (typename: string) => ({ __typename: typename, article: parts.article, articleQuestion: null, qaQuestion: parts.qaQuestion });
/**
 * The translated title wins when there is one, so rows about this problem are titled 路径计数.
 */
const problemComment = { __typename: 'ProblemCommentNode', question: { title: 'Path Count', translatedTitle: '路径计数', titleSlug: 'path-count' } };
/**
 * With an empty translated title the original is shown: the row for a new solution starts with
 * Path Count.
 */
const question = { __typename: 'QuestionNode', title: 'Path Count', translatedTitle: '', titleSlug: 'path-count' };

/**
 * Fields given by a case override the defaults, so a row lists just what differs from one actor,
 * 甲, and no object. The cast to never lets the later suite pass values of the wrong type through
 * the compiler.
 */
const node = (verb: string, fields: Json = {}) =>
  MyNotificationsQueryMyNotificationV2Nodes.fromJson({ uuid: 'n-1', verb, actors: [A], actorNums: 1, obj: null, target: null, haveRead: false, content: '', updatedAt: 1_700_000_000, ...fields } as never);

/**
 * Expected paths are written out in full, not built with the path helpers, so a change in those
 * helpers fails the table. A solution needs both the problem's slug and the article's slug.
 */
const SOLUTION = '/problems/two-sum/solution/wen-zhang/?routerName=QuestionsSolutionDetail';
const ARTICLE = '/circle/article/a-1/?routerName=DiscussArticleDetail';
/**
 * Rows about a whole discussion open it by the uuid under article, a-1, although the node also
 * carries qa-1.
 */
const DISCUSSION = '/circle/discuss/a-1/?routerName=DiscussDiscussionDetail';
/**
 * An answer needs both ids: the discussion's uuid first, then the answer's.
 */
const ANSWER = '/circle/discuss/qa-1/view/a-1/?routerName=DiscussViewShare';
const DESCRIPTION = '/problems/path-count/description/?routerName=QuestionsDescription';

/**
 * One recorder serves the whole file. Its context is provided around each rendered row, which is
 * how the paths opened by a tap end up in taps.opened.
 */
const taps = recordTaps();
const context = taps.context;

/**
 * Matches the host Text elements by their string type, so a text is not counted a second time
 * through its component. Elements whose children are not a single string are passed over.
 */
const texts = (el: ReactTestInstance) =>
  el
    .findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

/**
 * Draws one notification and gives its visible parts with a tap function, or null when the
 * formatter gives no row.
 */
function draw(n: MyNotificationsQueryMyNotificationV2Nodes) {
  const el = n.verb ? formatterMap.get(n.verb)?.(n) : undefined;
  // Undefined means that the map has no formatter for the verb, which must fail loudly; null is a
  // formatter's own answer and is passed on to the caller.
  if (el === undefined) throw new Error(`no formatter for ${n.verb}`);
  if (el === null) return null;
  render(<RouteContextProvider value={context}>{el}</RouteContextProvider>);
  const author = screen.queryByTestId('notification-author');
  // The title may be split over several Text elements, as in the follow row, where the name and
  // 关注了我 are joined into one string. The author's parts stay separate, so that the table can check
  // the name and the action on their own.
  return {
    author: author ? texts(author) : null,
    title: texts(screen.getByTestId('notification-title')).join(''),
    left: screen.queryByTestId('notification-item-avatar') ? 'avatar' : screen.queryByTestId('notification-item-icon') ? 'icon' : 'none',
    tap() {
      fireEvent.press(screen.getByTestId('notification-item'));
      // The toasts array is handed out by reference, while opened and tracked are mapped into new
      // arrays.
      return { opened: taps.opened.map(([path]) => path), toasts: taps.toasts, tracked: taps.tracked.map((e) => e.variable) };
    },
  };
}

// The tap's outcome: a path, TOAST for "未知错误", or NOTHING for a row that opens nothing.
const TOAST = 'toast';
const NOTHING = 'nothing';
/**
 * A null author means the row draws no author line at all; otherwise the list holds the leading
 * name and then the action.
 */
type Row = [verb: string, fields: Json, author: string[] | null, title: string, left: string, tap: string];
/**
 * Order matters within a verb: the wrong-kind suite takes the first row of each verb, so that row
 * should carry the object and target its formatter reads. The counts are worth comparing: two
 * actors with actorNums 2 read 甲、乙 with no number, while the same two with actorNums 7 gain 等 7 人.
 */
const rows: Row[] = [
  ['ARTICLE_COMMENT_REFER', { obj: solution('FeedArticleCommentNode') }, ['甲', '在题解的评论中提到了你'], '文章题目', 'avatar', SOLUTION],
  ['ARTICLE_COMMENT_REFER', { obj: communityArticle('FeedArticleCommentNode'), actors: [A, B], actorNums: 5 }, ['甲、乙', '等 5 人在文章的评论中提到了你'], '文章题目', 'avatar', ARTICLE],
  ['CANCEL_ARTICLE', { obj: communityArticle('FeedArticleNode'), content: '抄袭' }, null, '您的文章因涉嫌 抄袭 被下线', 'none', NOTHING],
  ['CANCEL_ARTICLE', { obj: communityArticle('FeedArticleNode'), content: null }, null, '您的文章因涉嫌  被下线', 'none', NOTHING],
  ['COMMENT_ARTICLE', { obj: solution('FeedArticleCommentNode'), actors: [A, B], actorNums: 3 }, ['甲', '评论了你的题解'], '文章题目', 'avatar', SOLUTION],
  ['COMMENT_ARTICLE', { obj: { ...communityArticle('FeedArticleCommentNode'), article: { uuid: 'a-1', title: '文章题目' } } }, ['甲', '评论了你的文章'], '文章题目', 'avatar', ARTICLE],
  ['COMMENT_QAANSWER', { obj: answer('FeedArticleCommentNode') }, ['甲', '评论了你的讨论'], '讨论题目', 'avatar', ANSWER],
  ['COMMENT_QAANSWER', { obj: communityArticle('FeedArticleCommentNode') }, ['甲', '评论了你的讨论'], '', 'avatar', TOAST],
  ['FOLLOW', {}, null, '甲 关注了我', 'avatar', '/u/jia/?routerName=PublicProfileHome'],
  ['FOLLOW', { actors: [] }, null, ' 关注了我', 'none', TOAST],
  ['KESTRUNE_NOTIFY', { content: '<p>新功能</p><p>上线</p>' }, null, '新功能上线', 'icon', NOTHING],
  ['SITE_NOTIFY', { content: '<div><p>维护&nbsp;<b>02:00</b></p><ul><li>A &amp; B</li></ul></div>' }, null, '维护\u00a002:00A & B', 'icon', NOTHING],
  ['PROBLEM_ADD_ARTICLE', { obj: question, target: solution('FeedArticleNode') }, ['Path Count ', '新增了一篇题解'], '文章题目', 'icon', SOLUTION],
  ['PROBLEM_ADD_ARTICLE', { obj: question, target: { ...solution('FeedArticleNode'), article: { uuid: 'a-1', title: '文章题目' } } }, ['Path Count ', '新增了一篇题解'], '文章题目', 'icon', TOAST],
  ['PROBLEM_COMMENT_REFER', { obj: problemComment, actors: [NAMELESS, B] }, ['乙', '在题目的评论中提到了你'], '路径计数', 'avatar', DESCRIPTION],
  ['PROBLEM_COMMENT_REFER', { obj: { ...problemComment, question: { title: 'Path Count', translatedTitle: '' } } }, ['甲', '在题目的评论中提到了你'], '', 'avatar', TOAST],
  ['QAANSWER_COMMENT_REFER', { obj: answer('FeedArticleNode'), actors: [NAMELESS, B] }, ['、乙', '在讨论的评论中提到了你'], '讨论题目', 'avatar', ANSWER],
  ['QAANSWER_COMMENT_REFER', { obj: communityArticle('FeedArticleNode') }, ['甲', '在讨论的评论中提到了你'], '', 'avatar', TOAST],
  ['QAQUESTION_ADD_ANSWER', { obj: answer('FeedArticleNode'), actors: [A, B], actorNums: 12 }, ['甲、乙', '等 12 人参与了讨论'], '文章题目', 'avatar', DISCUSSION],
  ['REPLY_ARTICLE_COMMENT', { obj: solution('FeedArticleCommentNode') }, ['甲', '回复了你在题解 的评论'], '文章题目', 'avatar', SOLUTION],
  ['REPLY_ARTICLE_COMMENT', { obj: communityArticle('FeedArticleCommentNode') }, ['甲', '回复了你在文章 的评论'], '文章题目', 'avatar', ARTICLE],
  ['REPLY_ARTICLE_COMMENT', { obj: { ...communityArticle('FeedArticleCommentNode'), article: null } }, ['甲', '回复了你在文章 的评论'], '', 'avatar', TOAST],
  ['REPLY_PROBLEM_COMMENT', { obj: problemComment }, ['甲', '回复了你在题目的评论'], '路径计数', 'avatar', DESCRIPTION],
  ['REPLY_PROBLEM_COMMENT', { obj: null }, ['甲', '回复了你在题目的评论'], '', 'avatar', TOAST],
  ['REPLY_PROBLEM_COMMENT', { obj: answer('FeedArticleNode') }, ['甲', '回复了你在题目的评论'], '', 'avatar', TOAST],
  ['SUBSCRIBE_QAQUESTION', { obj: answer('FeedArticleNode'), actors: [A, B], actorNums: 5 }, ['甲', '关注了你发起的讨论'], '文章题目', 'avatar', DISCUSSION],
  ['UPDATE_ARTICLE', { obj: solution('FeedArticleNode'), actors: [NAMELESS, B] }, ['乙', '更新了题解'], '文章题目', 'avatar', SOLUTION],
  ['UPDATE_ARTICLE', { obj: communityArticle('FeedArticleNode') }, ['甲', '更新了文章'], '文章题目', 'avatar', ARTICLE],
  ['UPDATE_QAQUESTION', { obj: answer('FeedArticleNode') }, ['甲', '更新了讨论'], '文章题目', 'avatar', DISCUSSION],
  ['UPVOTE_QAANSWER', { obj: answer('FeedArticleNode'), actors: [A, B], actorNums: 2 }, ['甲、乙', '赞了你的讨论'], '讨论题目', 'avatar', ANSWER],
  ['UPVOTE_QAANSWER', { obj: answer('FeedArticleNode'), actors: [A, B], actorNums: 7 }, ['甲、乙', '等 7 人赞了你的讨论'], '讨论题目', 'avatar', ANSWER],
  ['UPVOTE_QAANSWER', { obj: null }, ['甲', '赞了你的讨论'], '', 'avatar', TOAST],
  ['UPVOTE_QAANSWER_COMMENT', { obj: answer('FeedArticleCommentNode'), actorNums: 3 }, ['甲', '等 3 人赞了你在讨论下的评论'], '讨论题目', 'avatar', ANSWER],
  ['UPVOTE_QAANSWER_COMMENT', { obj: solution('FeedArticleNode') }, ['甲', '赞了你在讨论下的评论'], '', 'avatar', TOAST],
  ['UPVOTE_ARTICLE', { obj: solution('FeedArticleNode') }, ['甲', '赞了你的题解'], '文章题目', 'avatar', SOLUTION],
  ['UPVOTE_ARTICLE', { obj: communityArticle('FeedArticleNode') }, ['甲', '赞了你的文章'], '文章题目', 'avatar', ARTICLE],
  ['USER_PUBLISH_QAANSWER', { obj: answer('FeedArticleNode') }, ['甲', '发起了讨论'], '文章题目', 'avatar', ANSWER],
  ['USER_PUBLISH_QAANSWER', { obj: { ...answer('FeedArticleNode'), qaQuestion: null } }, ['甲', '发起了讨论'], '文章题目', 'avatar', TOAST],
];

describe('notification formatters', () => {
  // Equal counts alone would not prove that the verbs match. The table test below closes the gap,
  // because draw throws for a verb without a formatter. A new formatter therefore needs a row here
  // and both numbers raised.
  it('cover exactly the 20 verbs', () => {
    expect(formatterMap.size).toBe(20);
    expect(new Set(rows.map(([verb]) => verb)).size).toBe(20);
  });

  it.each(rows)('%s %j', (verb, fields, author, title, left, tap) => {
    const row = draw(node(verb, fields));
    expect(row).not.toBeNull();
    expect(row?.author).toEqual(author);
    expect(row?.title).toBe(title);
    expect(row?.left).toBe(left);
    const outcome = row!.tap();
    // TOAST and NOTHING both expect no opened path; the toast list on the next line tells them
    // apart.
    expect(outcome.opened).toEqual(tap === TOAST || tap === NOTHING ? [] : [tap]);
    expect(outcome.toasts).toEqual(tap === TOAST ? ['未知错误'] : []);
    // The tap is tracked whatever it leads to, even for a row that opens nothing.
    expect(outcome.tracked).toEqual([{ app_noti_item: `VerbType.${verb}` }]);
  });

  // Cases where a needed object is missing or has another type name. ARTICLE_COMMENT_REFER wants a
  // comment node and rejects a FeedArticleNode, while UPVOTE_ARTICLE is the other way round. Verbs
  // such as REPLY_PROBLEM_COMMENT are absent because they draw a row even without an object, as
  // the table above shows.
  type Empty = [verb: string, fields: Json];
  const empties: Empty[] = [
    ['ARTICLE_COMMENT_REFER', { obj: null }],
    ['ARTICLE_COMMENT_REFER', { obj: solution('FeedArticleNode') }],
    ['CANCEL_ARTICLE', { obj: problemComment }],
    ['COMMENT_ARTICLE', { obj: question }],
    ['COMMENT_QAANSWER', { obj: null }],
    ['PROBLEM_ADD_ARTICLE', { obj: question, target: null }],
    ['PROBLEM_ADD_ARTICLE', { obj: null, target: solution('FeedArticleNode') }],
    ['PROBLEM_ADD_ARTICLE', { obj: question, target: { ...solution('FeedArticleNode'), article: null } }],
    ['PROBLEM_COMMENT_REFER', { obj: question }],
    ['QAANSWER_COMMENT_REFER', { obj: answer('FeedArticleCommentNode') }],
    ['QAQUESTION_ADD_ANSWER', { obj: null }],
    ['REPLY_ARTICLE_COMMENT', { obj: null }],
    ['SUBSCRIBE_QAQUESTION', { obj: null }],
    ['UPDATE_ARTICLE', { obj: null }],
    ['UPDATE_QAQUESTION', { obj: null }],
    ['UPVOTE_ARTICLE', { obj: solution('FeedArticleCommentNode') }],
    ['USER_PUBLISH_QAANSWER', { obj: null }],
  ];
  it.each(empties)('%s %j gives the empty box', (verb, fields) => {
    expect(draw(node(verb, fields))).toBeNull();
  });

  it('site notices: the blue notice icon, no author, no avatar', () => {
    // The formatter is called without rendering, since icon and colour are easier to read from the
    // element's props than from the drawn tree.
    const el = formatterMap.get('SITE_NOTIFY')!(node('SITE_NOTIFY', { content: '<p>x</p>' })) as ReactElement<NotificationItemProps>;
    expect(el.props).toMatchObject({ icon: KestruneIcons.siteNotice, iconColor: '#1070CA' });
    expect([el.props.avatar, el.props.author]).toEqual([undefined, undefined]);
    const added = formatterMap.get('PROBLEM_ADD_ARTICLE')!(node('PROBLEM_ADD_ARTICLE', { obj: question, target: solution('FeedArticleNode') })) as ReactElement<NotificationItemProps>;
    expect(added.props).toMatchObject({ icon: 59417, iconColor: '#EC4C47' });
    expect(added.props.avatar).toBeUndefined();
    // The check above compares with the constant itself and would follow any change to it; this
    // one pins its value.
    expect(KestruneIcons.siteNotice).toBe(59423);
  });
});

describe('fields of the wrong kind', () => {
  // Gives a shallow copy without the named keys; the original is shared between cases and must
  // stay unchanged.
  const omit = (o: Json, ...keys: string[]) => Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));
  const sub = (o: Json, key: string) => o[key] as Json | null | undefined;
  // Each holder a formatter reads, twice: with fields of the wrong kind, and with those fields left out.
  type Spoil = (fields: Json) => { wrong: Json; absent: Json };
  // A nested object that is present keeps its ids and gets a numeric title; one that is null is
  // replaced by a text or a number. The absent twin drops the title or holds null. For a solution,
  // articleQuestion becomes a text on one side and is left out on the other, so both should read
  // 文章.
  const feedObject = (o: Json) => ({
    wrong: { ...o, article: sub(o, 'article') ? { ...sub(o, 'article'), title: 5 } : 'text', articleQuestion: 'text', qaQuestion: sub(o, 'qaQuestion') ? { ...sub(o, 'qaQuestion'), title: 6 } : 7 },
    absent: { ...omit(o, 'article', 'articleQuestion', 'qaQuestion'), article: sub(o, 'article') ? omit(sub(o, 'article')!, 'title') : null, qaQuestion: sub(o, 'qaQuestion') ? omit(sub(o, 'qaQuestion')!, 'title') : null },
  });
  // Keyed by type name: a first row whose object or target has a new type name needs an entry
  // here, or the lookup below yields undefined and the call fails.
  const member: Record<string, (o: Json) => { wrong: Json; absent: Json }> = {
    FeedArticleNode: feedObject,
    FeedArticleCommentNode: feedObject,
    // The titles sit one level down, under question. Its titleSlug is kept in both versions, so
    // the path has the same input.
    ProblemCommentNode: (o) => ({ wrong: { ...o, question: { ...sub(o, 'question'), title: 5, translatedTitle: ['x'] } }, absent: { ...o, question: omit(sub(o, 'question')!, 'title', 'translatedTitle') } }),
    QuestionNode: (o) => ({ wrong: { ...o, title: 5, translatedTitle: { x: 1 } }, absent: omit(o, 'title', 'translatedTitle') }),
  };
  // Spoils one holder and copies the other fields unchanged, so a difference between the two
  // drawings can come from that holder alone.
  const holder = (key: 'obj' | 'target'): Spoil => (fields) => {
    const o = fields[key] as Json;
    const { wrong, absent } = member[o.__typename as string](o);
    return { wrong: { ...fields, [key]: wrong }, absent: { ...fields, [key]: absent } };
  };
  const actors: Spoil = (fields) => {
    // Falls back to the same single actor that node uses, because most rows leave actors out.
    const list = (fields.actors as Json[] | undefined) ?? [A];
    return {
      wrong: { ...fields, actors: list.map((a) => ({ ...a, profile: { realName: 5, userSlug: ['x'], userAvatar: {} } })) },
      absent: { ...fields, actors: list.map((a) => ({ ...a, profile: {} })) },
    };
  };

  // Every verb with the holders its formatter reads: the actors of rows led by an actor, the object, the target.
  const seen = new Set<string>();
  const combos: [verb: string, holder: string, spoil: Spoil, fields: Json][] = [];
  // For example, PROBLEM_ADD_ARTICLE gets an object and a target case but no actors case, as it
  // shows an icon; FOLLOW gets actors alone; SITE_NOTIFY gets none.
  for (const [verb, fields, , , left] of rows) {
    if (seen.has(verb)) continue;
    seen.add(verb);
    if (left === 'avatar') combos.push([verb, 'actors', actors, fields]);
    if (fields.obj) combos.push([verb, 'object', holder('obj'), fields]);
    if (fields.target) combos.push([verb, 'target', holder('target'), fields]);
  }

  // Draws and taps one row and returns it as plain data, so that two drawings can be compared
  // within a single test.
  function outcome(fields: Json, verb: string) {
    const row = draw(node(verb, fields));
    if (!row) return null;
    const seenRow = { author: row.author, title: row.title, left: row.left, ...row.tap() };
    // New arrays are assigned instead of emptying the old ones: seenRow still holds the toasts
    // array, and clearing it in place would erase the result just taken. Without the reset, the
    // second drawing would also report the first one's taps.
    taps.opened = [];
    taps.toasts = [];
    taps.tracked = [];
    screen.unmount();
    return seenRow;
  }

  // The expectation is the drawing with the fields left out, not a fixed text, so this suite needs
  // no change when a formatter's wording does.
  it.each(combos)('%s, its %s: a field of the wrong kind reads as absent', (verb, _holder, spoil, fields) => {
    const { wrong, absent } = spoil(fields);
    expect(outcome(wrong, verb)).toEqual(outcome(absent, verb));
  });

  it('takes a problem under "articleQuestion" only when it is an object', () => {
    // An empty object is enough for 题解, since its contents are not looked at; a text or a number
    // counts as no problem.
    expect([article({ articleQuestion: 'two-sum' }), article({ articleQuestion: 1 }), article({ articleQuestion: {} })]).toEqual(['文章', '文章', '题解']);
  });
});

describe('site-notice text', () => {
  // Text from neighbouring paragraphs is joined without a separator, the document title counts as
  // text, and comments are dropped. Escaped angle brackets come out as literal characters and are
  // not taken for a tag afterwards. Unclosed tags lose no text, and null reads as empty.
  it.each([
    ['<p>新功能</p><p>上线</p>', '新功能上线'],
    ['<html><head><title>通知</title></head><body><p>正文 &lt;b&gt;</p></body></html>', '通知正文 <b>'],
    ['<p>没有闭合 <b>粗体', '没有闭合 粗体'],
    ['<!-- 注释 --><p>只有这些</p>', '只有这些'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(siteNoticeText(html)).toBe(text);
  });
});

describe('the kind word', () => {
  // A missing key, a null problem and a null map all fall back to 文章 without an error.
  it.each([
    [{ articleQuestion: { titleSlug: 'x' } }, '题解'],
    [{ articleQuestion: null }, '文章'],
    [{}, '文章'],
    [null, '文章'],
  ])('%j gives %j', (map, kind) => {
    expect(article(map)).toBe(kind);
  });
});
