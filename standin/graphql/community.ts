// The community operations of the stand-in. Each request's document is executed against the
// service schema, so a reply holds exactly what the client selected, with "__typename" where it
// asked for one; the resolvers below read and write the in-memory community store.
import { getOperationAST, parse } from 'graphql';

import {
  COMMUNITY_SUBJECTS,
  COMMUNITY_TAGS,
  ALL_FLAG_REASONS,
  FLAG_REASONS,
  isFlagReason,
  type Reaction,
  type ReactionCounts,
} from '../data/community';
import type { ArticleRecord } from '../data/community-articles';
import { summaryOf } from '../data/markdown';
import type { AnswerRecord, QuestionRecord } from '../data/community-qa';
import { problemState, solutionBySlug, startEmptyThread, type Solution } from '../data/problem-state';
import {
  answerView,
  articleView,
  communityStore,
  emptyViewer,
  likesOf,
  liveAnswers,
  questionView,
  Refused,
  solutionView,
  type BlockKind,
  type Ctx,
} from '../data/community-store';
import type { StandinUser } from '../state';
import type { GqlContext, GqlHandler, GqlReply } from '../types';
import { answer } from './execute';
import { visibleTo } from './visibility';

// --- reading helpers -----------------------------------------------------------------------

type Args = Record<string, unknown>;

/**
 * A missing, null or wrongly typed argument reads as null, so callers have one case to handle. An
 * empty string is kept as it is.
 */
function str(args: Args, key: string): string | null {
  const v = args[key];
  return typeof v === 'string' ? v : null;
}

function num(args: Args, key: string, fallback: number): number {
  const v = args[key];
  return typeof v === 'number' ? v : fallback;
}

/**
 * Entries that are not strings are dropped, and anything but an array gives an empty list.
 */
function list(args: Args, key: string): string[] {
  const v = args[key];
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/**
 * Without a `data` object the result is empty, so each field then reads as missing and the
 * resolver's own checks refuse it.
 */
function input(args: Args): Args {
  const v = args.data;
  return v && typeof v === 'object' ? (v as Args) : {};
}

/**
 * The fixed size of token pages, and the default for pages whose size the client may choose.
 */
const PAGE_SIZE = 10;

function tokenOf(offset: number, total: number): string | null {
  // An offset equal to the total gives no token: with 20 items the second page is the last, while
  // with 25 it hands out a token for offset 20.
  return offset < total ? Buffer.from(`offset:${offset}`).toString('base64') : null;
}

function offsetOf(token: string | null): number {
  // The first page is asked for without a token or with an empty one.
  if (token === null || token === '') return 0;
  // Decoding base64 does not throw on malformed text in Node, so this pattern is what rejects a
  // foreign token.
  const m = /^offset:(\d+)$/.exec(Buffer.from(token, 'base64').toString('utf8'));
  if (!m) throw new Error('invalid nextToken');
  return Number(m[1]);
}

/**
 * The token holds a position, not an item. If an article is put at the front between two requests,
 * the next page can repeat the last item of the one before.
 */
function tokenPage<T>(items: T[], token: string | null): { page: T[]; nextToken: string | null } {
  const start = offsetOf(token);
  const page = items.slice(start, start + PAGE_SIZE);
  return { page, nextToken: tokenOf(start + PAGE_SIZE, items.length) };
}

/**
 * Negative values count as 0. With 25 items, `skip` 20 and `first` 10, the page has 5 items and
 * `hasNextPage` is false, since 30 is not below 25.
 */
function skipPage<T>(items: T[], args: Args): { page: T[]; hasNextPage: boolean } {
  const skip = Math.max(0, num(args, 'skip', 0));
  const first = Math.max(0, num(args, 'first', PAGE_SIZE));
  return { page: items.slice(skip, skip + first), hasNextPage: skip + first < items.length };
}

function numberPage<T>(items: T[], page: number, size: number): { page: T[]; hasMore: boolean } {
  // Pages count from 1 here, and a lower number is read as 1. Page 2 of size 10 starts at index
  // 10; callers whose clients count from 0 add 1 first.
  const start = (Math.max(1, page) - 1) * size;
  return { page: items.slice(start, start + size), hasMore: start + size < items.length };
}

/**
 * With no query everything passes. Otherwise one field has to contain the trimmed query, ignoring
 * case.
 */
function matches(text: string | null, ...fields: string[]): boolean {
  if (!text) return true;
  const needle = text.trim().toLowerCase();
  return fields.some((f) => f.toLowerCase().includes(needle));
}

function byNewest<T extends { createdAt: string }>(a: T, b: T): number {
  // Timestamps are compared as text, which is time order as long as they share one format and
  // offset, as those from `nowText` do.
  return b.createdAt.localeCompare(a.createdAt);
}

function requireUser(c: Ctx): StandinUser {
  if (!c.user) throw new Refused('请先登录');
  return c.user;
}

function findArticle(c: Ctx, id: string | null, slug: string | null): ArticleRecord | undefined {
  // A null `id` or `slug` matches nothing, so a caller can pass whichever it has. Only deleted
  // articles are left out, while `liveArticles` asks for "PUBLISHED".
  return c.db.articles.find(
    (a) => a.status !== 'DELETED' && ((id !== null && a.uuid === id) || (slug !== null && a.slug === slug)),
  );
}

/**
 * A solution article by its identifier (what the solution page sends) or its slug. By identifier
 * only solutions the stand-in has already made are found, which covers every solution shown.
 */
function findSolution(c: Ctx, id: string | null, slug: string | null): Solution | undefined {
  // Without a slug the id is first tried as one, and the scan by identifier comes last. With a
  // slug alone there is no identifier to scan for.
  const bySlug = slug ?? id;
  const found = bySlug === null ? undefined : solutionBySlug(c.problems, bySlug);
  if (found || id === null) return found;
  return [...c.problems.solutionBySlug.values()].find((s) => s.identifier === id);
}

function findQuestion(c: Ctx, uuid: string | null): QuestionRecord {
  // A null uuid equals no record's, so it is refused in the same way as an unknown one. Callers
  // can use the result without checking it.
  const q = c.db.questions.find((x) => x.uuid === uuid && x.status !== 'DELETED');
  if (!q) throw new Refused('问题不存在或已被删除');
  return q;
}

function findAnswer(c: Ctx, uuid: string | null): AnswerRecord {
  const a = c.db.answers.find((x) => x.uuid === uuid && x.status !== 'DELETED');
  if (!a) throw new Refused('回答不存在或已被删除');
  return a;
}

/** Sets or takes back the user's one reaction on an item, keeping the counts in step. */
function react(c: Ctx, uuid: string, counts: ReactionCounts, reaction: Reaction, on: boolean): void {
  // A user has at most one reaction per item. Going from UPVOTE to AWESOME takes 1 from the first
  // count and adds 1 to the second.
  const current = c.viewer.reactions.get(uuid);
  if (on) {
    // Setting the same reaction again changes nothing, so a repeated request is not counted twice.
    if (current === reaction) return;
    if (current) counts[current] -= 1;
    counts[reaction] += 1;
    c.viewer.reactions.set(uuid, reaction);
  } else if (current === reaction) {
    // A reaction is taken back only if it is the current one: cancelling an upvote leaves an
    // AWESOME in place.
    counts[reaction] -= 1;
    c.viewer.reactions.delete(uuid);
  }
}

/**
 * Builds a new array with the id at the front, so the latest addition comes first and an id never
 * appears twice. Turning "b" on in ["a", "b"] gives ["b", "a"].
 */
function toggle(items: string[], id: string, on: boolean): string[] {
  const rest = items.filter((x) => x !== id);
  return on ? [id, ...rest] : rest;
}

function newUuid(c: Ctx, prefix: string): string {
  // Callers read `c.db.serial` after this call to build slugs and identifiers, so it has to run
  // before them. Serial 7 gives an id that ends in 000000000007.
  c.db.serial += 1;
  const n = String(c.db.serial).padStart(12, '0');
  return `${prefix}-0000-4000-8000-${n}`;
}

function nowText(): string {
  // The first 19 characters of the ISO text stop at the seconds; the fraction and the "Z" are
  // replaced by an explicit zero offset.
  return `${new Date().toISOString().slice(0, 19)}+00:00`;
}

/**
 * A signed-out user owns nothing.
 */
function ownedBy(c: Ctx, authorSlug: string): boolean {
  return c.user !== null && c.user.userSlug === authorSlug;
}

// --- lists ---------------------------------------------------------------------------------

function liveArticles(c: Ctx): ArticleRecord[] {
  // `filter` makes a new array, so callers can sort the result in place without reordering the
  // store.
  return c.db.articles.filter((a) => a.status === 'PUBLISHED');
}

function liveQuestions(c: Ctx): QuestionRecord[] {
  return c.db.questions.filter((q) => q.status === 'PUBLISHED');
}

function allLiveAnswers(c: Ctx): AnswerRecord[] {
  return c.db.answers.filter((a) => a.status === 'PUBLISHED');
}

interface Filter {
  subjectSlug: string | null;
  query: string | null;
  tags: string[];
}

function filterOf(args: Args): Filter {
  return { subjectSlug: str(args, 'subjectSlug'), query: str(args, 'query'), tags: list(args, 'filterTagSlugs') };
}

/**
 * All three conditions must hold, but one shared tag is enough: a filter for "a" and "b" passes an
 * item tagged "b" alone.
 */
function passes(f: Filter, subject: string, tags: string[], ...text: string[]): boolean {
  if (f.subjectSlug && subject !== f.subjectSlug) return false;
  if (f.tags.length && !f.tags.some((t) => tags.includes(t))) return false;
  return matches(f.query, ...text);
}

/**
 * `at` and `hot` are the two sort keys, worked out once so that records of different kinds can be
 * ordered together. `kind` tells `feedView` which view fits the record.
 */
type FeedItem =
  | { kind: 'article'; at: string; hot: number; pinned: boolean; record: ArticleRecord }
  | { kind: 'question'; at: string; hot: number; pinned: boolean; record: QuestionRecord }
  | { kind: 'answer'; at: string; hot: number; pinned: boolean; record: AnswerRecord };

/**
 * Gives the items unsorted; each caller orders them its own way. An answer enters with its
 * question, so a question that fails the filter brings none, and the answers' own text is not
 * searched.
 */
function feedItems(c: Ctx, f: Filter, withAllAnswers: boolean): FeedItem[] {
  const items: FeedItem[] = [];
  for (const a of liveArticles(c)) {
    // `inFeed` keeps an article out only when it is exactly false; a record without the field is
    // shown.
    if (a.inFeed === false || !c.visible('UNDEFINED', a.uuid, a.authorSlug)) continue;
    if (!passes(f, a.subjectSlug, a.tagSlugs, a.title, a.summary, a.content)) continue;
    // An edit counts as the item's time, so an edited article moves up among the newest. An upvote
    // weighs as much as 20 hits: 100 hits and 3 upvotes give 160.
    items.push({ kind: 'article', at: a.editedAt ?? a.createdAt, hot: a.hitCount + a.reactions.UPVOTE * 20, pinned: a.pinnedGlobally, record: a });
  }
  for (const q of liveQuestions(c)) {
    if (q.inFeed === false || !c.visible('QUESTION', q.uuid, q.authorSlug)) continue;
    if (!passes(f, q.subjectSlug, q.tagSlugs, q.title, q.summary, q.content)) continue;
    items.push({ kind: 'question', at: q.editedAt ?? q.createdAt, hot: q.hitCount, pinned: q.pinnedGlobally, record: q });
    const answers = visibleAnswers(c, q.uuid).sort((x, y) => likesOf(y.reactions) - likesOf(x.reactions));
    // The answers are sorted by likes first, so the short form keeps the best liked one.
    for (const a of withAllAnswers ? answers : answers.slice(0, 1)) {
      items.push({ kind: 'answer', at: a.createdAt, hot: a.hitCount + a.reactions.UPVOTE * 20, pinned: false, record: a });
    }
  }
  return items;
}

function feedView(c: Ctx, item: FeedItem) {
  if (item.kind === 'article') return articleView(c, item.record);
  if (item.kind === 'question') return questionView(c, item.record);
  return answerView(c, item.record);
}

function visibleAnswers(c: Ctx, questionUuid: string): AnswerRecord[] {
  // Visibility is checked with a null kind, as answers have no blocked list among the kinds
  // handled here.
  return liveAnswers(c, questionUuid).filter((a) => c.visible(null, a.uuid, a.authorSlug));
}

function answerOrder(c: Ctx, questionUuid: string, orderBy: string | null): AnswerRecord[] {
  const answers = visibleAnswers(c, questionUuid);
  if (orderBy === 'LATEST') return answers.sort(byNewest);
  // Equal likes give 0, and then the newer answer goes first, which keeps the order steady from
  // page to page.
  return answers.sort((x, y) => likesOf(y.reactions) - likesOf(x.reactions) || byNewest(x, y));
}

function articleConnection(c: Ctx, items: ArticleRecord[], args: Args) {
  const { page, hasNextPage } = skipPage(items, args);
  return {
    edges: page.map((a) => ({ node: articleView(c, a) })),
    pageInfo: { hasNextPage },
    totalNum: items.length,
  };
}

function byUuids<T extends { uuid: string }>(records: T[], uuids: string[]): T[] {
  // The result follows the order of `uuids`, not of the records, and an id with no record is
  // dropped without an error.
  return uuids.flatMap((u) => records.filter((r) => r.uuid === u));
}

// --- root fields ---------------------------------------------------------------------------

type Resolver = (args: Args, c: Ctx) => unknown;

/**
 * The keys are the root field names of the schema; `respond` binds them to the request's context
 * before a document is executed.
 */
const queries: Record<string, Resolver> = {
  communityRecommendedItems(args, c) {
    // Pinned items come first, and within each group the latest `at` leads.
    const items = feedItems(c, filterOf(args), false).sort(
      (x, y) => Number(y.pinned) - Number(x.pinned) || y.at.localeCompare(x.at),
    );
    const { page, nextToken } = tokenPage(items, str(args, 'nextToken'));
    return { nextToken, nodes: page.map((i) => feedView(c, i)) };
  },
  columnsArticleById(args, c) {
    const a = findArticle(c, str(args, 'uuid'), null);
    if (!a) throw new Refused('文章不存在或已被删除');
    // Reading an article counts as a hit. It is added before the view is built, so the reply
    // already includes it.
    a.hitCount += 1;
    return articleView(c, a);
  },
  columnsAnyArticles(args, c) {
    const slug = str(args, 'userSlug');
    const q = str(args, 'query');
    const items = liveArticles(c)
      .filter((a) => a.authorSlug === slug && matches(q, a.title, a.summary))
      .sort(byNewest);
    return articleConnection(c, items, args);
  },
  columnsArticleSuggestionOptions(args, c) {
    const f = filterOf(args);
    // There is no sort here: the articles come in store order, where a newly published one is at
    // the front.
    const items = liveArticles(c).filter(
      (a) => a.inFeed !== false && c.visible('UNDEFINED', a.uuid, a.authorSlug) && passes(f, a.subjectSlug, a.tagSlugs, a.title, a.summary, a.content),
    );
    return articleConnection(c, items, args);
  },
  columnsMySubscriptionList(args, c) {
    requireUser(c);
    const q = str(args, 'query');
    // The viewer's list sets the order, and an article that is no longer published drops out even
    // though its id stays in the list.
    const items = byUuids(liveArticles(c), c.viewer.subscribedArticles).filter((a) =>
      matches(q, a.title, a.summary),
    );
    return articleConnection(c, items, args);
  },
  columnsFavoriteArticles(args, c) {
    requireUser(c);
    const q = str(args, 'query');
    const items = byUuids(liveArticles(c), c.viewer.favoriteArticles).filter((a) =>
      matches(q, a.title, a.summary),
    );
    return articleConnection(c, items, args);
  },
  qaQuestionAnswerList(args, c) {
    // Each question comes with all its visible answers, and the sort below then mixes the two
    // kinds.
    const items = feedItems(c, filterOf(args), true).filter((i) => i.kind !== 'article');
    if (str(args, 'orderBy') === 'LATEST') items.sort((x, y) => y.at.localeCompare(x.at));
    else items.sort((x, y) => y.hot - x.hot);
    const { page, nextToken } = tokenPage(items, str(args, 'nextToken'));
    return { nodes: page.map((i) => feedView(c, i)), nextToken };
  },
  subjects() {
    return COMMUNITY_SUBJECTS;
  },
  commonTags(args) {
    const q = str(args, 'query');
    return COMMUNITY_TAGS.filter((t) => matches(q, t.slug, t.name, t.nameTranslated));
  },
  flagReasons(args) {
    const kind = str(args, 'resourceType');
    // With no kind the full list is given; a kind that has no reasons gives an empty one.
    return kind === null ? ALL_FLAG_REASONS : (FLAG_REASONS[kind] ?? []);
  },
  blockingBlockedArticles(args, c) {
    requireUser(c);
    const kind = str(args, 'articleType');
    // The blocked lists count their pages from 0.
    const page = num(args, 'pageNumber', 0) + 1;
    const size = num(args, 'resultPerPage', PAGE_SIZE);
    let views: unknown[] = [];
    if (kind === 'UNDEFINED') {
      // The search covers the whole store and not just live articles, so a blocked article stays
      // listed after it is deleted.
      views = byUuids(c.db.articles, c.viewer.blocked.UNDEFINED).map((a) => articleView(c, a));
    } else if (kind === 'SOLUTION') {
      // Slugs that no longer lead to a solution are skipped.
      views = c.viewer.blocked.SOLUTION.flatMap((slug) => solutionBySlug(c.problems, slug) ?? []).map((s) =>
        solutionView(c, s),
      );
    } else if (kind === 'QUESTION') {
      views = byUuids(c.db.questions, c.viewer.blocked.QUESTION).map((q) => questionView(c, q));
    }
    const { page: nodes, hasMore } = numberPage(views, page, size);
    return { hasMore, nodes };
  },
  qaQuestion(args, c) {
    const q = findQuestion(c, str(args, 'uuid'));
    q.hitCount += 1;
    return questionView(c, q);
  },
  qaAnyQuestions(args, c) {
    const slug = str(args, 'userSlug');
    const items = liveQuestions(c).filter((q) => q.authorSlug === slug).sort(byNewest);
    const { page, hasNextPage } = skipPage(items, args);
    return { edges: page.map((q) => ({ node: questionView(c, q) })), pageInfo: { hasNextPage } };
  },
  qaMySubscriptionList(args, c) {
    requireUser(c);
    const items = byUuids(liveQuestions(c), c.viewer.subscribedQuestions);
    // Pages count from 0.
    const { page } = numberPage(items, num(args, 'pageNum', 0) + 1, num(args, 'numPerPage', PAGE_SIZE));
    return page.map((q) => questionView(c, q));
  },
  qaAnswer(args, c) {
    const a = findAnswer(c, str(args, 'uuid'));
    // The neighbours come from the same ordering as `qaAnswerList`, so stepping through answers
    // follows the list when `orderBy` is the same. The first answer has no `prev`, as index -1
    // holds nothing.
    const order = answerOrder(c, a.questionUuid, str(args, 'orderBy'));
    const at = order.indexOf(a);
    a.hitCount += 1;
    const view = answerView(c, a, {
      prev: order[at - 1]?.uuid ?? null,
      next: order[at + 1]?.uuid ?? null,
    });
    return view;
  },
  qaAnswerList(args, c) {
    // The question is looked up first, so a deleted one is refused instead of giving an empty
    // list.
    const q = findQuestion(c, str(args, 'questionId'));
    const order = answerOrder(c, q.uuid, str(args, 'orderBy'));
    const { page, nextToken } = tokenPage(order, str(args, 'nextToken'));
    return { nodes: page.map((a) => answerView(c, a)), nextToken };
  },
  qaAnyAnswers(args, c) {
    const slug = str(args, 'userSlug');
    const items = allLiveAnswers(c).filter((a) => a.authorSlug === slug).sort(byNewest);
    const { page, hasNextPage } = skipPage(items, args);
    return { edges: page.map((a) => ({ node: answerView(c, a) })), pageInfo: { hasNextPage } };
  },
  qaMyFavoriteAnswers(args, c) {
    requireUser(c);
    const q = str(args, 'query');
    const items = byUuids(allLiveAnswers(c), c.viewer.favoriteAnswers).filter((a) =>
      matches(q, a.content),
    );
    const { page } = skipPage(items, args);
    return { edges: page.map((a) => ({ node: answerView(c, a) })) };
  },
};

/** Posts name their tags (translated name, else name); the store keeps slugs. Unknown names stay as given. */
function tagSlugsOf(data: Args): string[] {
  return list(data, 'tags').map(
    (given) => COMMUNITY_TAGS.find((t) => t.slug === given || t.name === given || (t.nameTranslated !== '' && t.nameTranslated === given))?.slug ?? given,
  );
}

export const TITLE_MAX_LENGTH = 100;

function checkTitleLength(title: string): void {
  // Spreading counts code points, not UTF-16 units: 60 emoji of two units each count as 60, where
  // `length` would say 120.
  if ([...title].length > TITLE_MAX_LENGTH) throw new Refused(`标题不能超过 ${TITLE_MAX_LENGTH} 个字`);
}

function articleFields(data: Args) {
  // This check throws, while an empty title is left to the caller to report in its payload.
  checkTitleLength((str(data, 'title') ?? '').trim());
  return {
    title: (str(data, 'title') ?? '').trim(),
    content: str(data, 'content') ?? '',
    summary: str(data, 'summary'),
    thumbnail: str(data, 'thumbnail') ?? '',
    subjectSlug: str(data, 'subjectSlug'),
    tagSlugs: tagSlugsOf(data),
  };
}

/**
 * A null error means success, so `ok` and `error` cannot disagree.
 */
function okOrError(error: string | null) {
  return { ok: error === null, error };
}

/**
 * Refusals take two forms: some resolvers return `okOrError` in their payload and others throw
 * `Refused`. A client sees them in different places of the reply, so a changed resolver should
 * keep its form.
 */
const mutations: Record<string, Resolver> = {
  columnsPublishArticle(args, c) {
    const user = requireUser(c);
    const data = input(args);
    const f = articleFields(data);
    // The first failed check decides the message, and nothing is stored until they have all
    // passed.
    if (!f.title) return { ...okOrError('标题不能为空'), article: null };
    if (!f.content.trim()) return { ...okOrError('内容不能为空'), article: null };
    if (!f.subjectSlug || !COMMUNITY_SUBJECTS.some((s) => s.slug === f.subjectSlug)) {
      return { ...okOrError('请选择话题'), article: null };
    }
    const uuid = str(data, 'uuid');
    const summary = f.summary ?? summaryOf(f.content);
    // With a uuid this is an edit, and without one a new article.
    if (uuid) {
      const a = findArticle(c, uuid, null);
      if (!a) return { ...okOrError('文章不存在或已被删除'), article: null };
      if (!ownedBy(c, a.authorSlug)) return { ...okOrError('只能编辑自己的文章'), article: null };
      const at = nowText();
      // The record is changed in place, so its id, slug, counts and creation time survive the
      // edit. `subjectSlug` is named again because the check above narrows it to a string, which
      // the spread of `f` does not carry over.
      Object.assign(a, { ...f, summary, subjectSlug: f.subjectSlug, updatedAt: at, editedAt: at });
      return { ...okOrError(null), article: articleView(c, a) };
    }
    const at = nowText();
    // Must come before the record is built, which reads the serial this call advances. Serial 7
    // gives the slug "article-7" and the identifier "art1xg7", from 90007 in base 36.
    const newId = newUuid(c, 'c0a8f3e2');
    const a: ArticleRecord = {
      ...f,
      summary,
      subjectSlug: f.subjectSlug,
      uuid: newId,
      slug: str(data, 'slug') ?? `article-${c.db.serial}`,
      identifier: `art${(90000 + c.db.serial).toString(36)}`,
      authorSlug: user.userSlug,
      createdAt: at,
      updatedAt: at,
      hitCount: 0,
      pinned: false,
      pinnedGlobally: false,
      sunk: false,
      isEditorsPick: false,
      byKestrune: false,
      status: 'PUBLISHED',
      topicId: startEmptyThread(c.problems, 60000 + c.db.serial),
      reactions: { UPVOTE: 0, AWESOME: 0, CONFUSED: 0 },
    };
    // Goes to the front, so lists that keep store order show it first.
    c.db.articles.unshift(a);
    return { ...okOrError(null), article: articleView(c, a) };
  },
  deleteArticle(args, c) {
    requireUser(c);
    const uuid = str(args, 'uuid');
    const target = findArticle(c, uuid, null);
    if (!target) return { ...okOrError('文章不存在或已被删除'), article: null };
    if (!ownedBy(c, target.authorSlug)) return { ...okOrError('只能删除自己的文章'), article: null };
    // The record stays in the store and is only marked. `findArticle` skips it from now on, so a
    // second delete reports it as missing.
    target.status = 'DELETED';
    return { ...okOrError(null), article: articleView(c, target) };
  },
  upvoteArticle(args, c) {
    return vote(c, args, true);
  },
  cancelUpvoteArticle(args, c) {
    return vote(c, args, false);
  },
  addFavoriteArticle(args, c) {
    // The favourite fields come inside `data`, while the upvote ones are direct arguments.
    return favourite(c, input(args), true);
  },
  removeFavoriteArticle(args, c) {
    return favourite(c, input(args), false);
  },
  columnsReaction(args, c) {
    requireUser(c);
    const data = input(args);
    const id = str(data, 'articleId');
    const reaction = str(data, 'reactionType') as Reaction | null;
    // A missing `action` means the reaction is set; only an explicit false takes it back.
    const on = data.action !== false;
    if (reaction === null) throw new Refused('请选择表态');
    // The article page names its article by its identifier.
    const article = findArticle(c, id, null) ?? c.db.articles.find((a) => a.status !== 'DELETED' && a.identifier === id);
    if (article) {
      react(c, article.uuid, article.reactions, reaction, on);
      return { article: articleView(c, article) };
    }
    // The id is tried as an article, then an answer, then a solution, and the first match gets the
    // reaction.
    const answer = c.db.answers.find((a) => a.uuid === id && a.status === 'PUBLISHED');
    if (answer) {
      react(c, answer.uuid, answer.reactions, reaction, on);
      return { article: answerView(c, answer) };
    }
    const solution = findSolution(c, id, null);
    if (solution) {
      reactToSolution(c, solution, reaction, on);
      return { article: solutionView(c, solution) };
    }
    throw new Refused('内容不存在或已被删除');
  },
  flagSomething(args, c) {
    const user = requireUser(c);
    const data = input(args);
    const resourceType = str(data, 'resourceType');
    const resourceId = str(data, 'resourceId');
    const reasonId = str(data, 'reasonId');
    const description = str(data, 'description');
    if (!resourceType || !resourceId) return okOrError('举报的内容不存在');
    // Either a reason or a description that is not blank is enough.
    if (!reasonId && !description?.trim()) return okOrError('请选择举报原因或填写描述');
    // A reason that is given must be a known one, even when a description comes with it.
    if (reasonId && !isFlagReason(reasonId)) {
      return okOrError('举报原因不存在');
    }
    c.db.reports.push({ userId: user.id, resourceType, resourceId, reasonId, description });
    return okOrError(null);
  },
  blockingBlockArticle(args, c) {
    requireUser(c);
    const data = input(args);
    const kind = str(data, 'articleType') as BlockKind | null;
    const id = str(data, 'articleId');
    // Solutions are kept by slug, the others by uuid.
    let key: string | undefined;
    if (kind === 'UNDEFINED') key = c.db.articles.find((a) => a.uuid === id)?.uuid;
    else if (kind === 'SOLUTION') key = findSolution(c, id, null)?.slug;
    else if (kind === 'QUESTION') key = c.db.questions.find((q) => q.uuid === id)?.uuid;
    // An undefined key covers both an unknown kind and an item that was not found, so nothing is
    // stored for either.
    if (kind === null || key === undefined) return { ok: false };
    // `toggle` keeps one entry per item, so blocking twice and then unblocking once leaves it
    // unblocked.
    c.viewer.blocked[kind] = toggle(c.viewer.blocked[kind], key, data.action !== false);
    return { ok: true };
  },
  qaPublishQuestion(args, c) {
    const user = requireUser(c);
    const data = input(args);
    // Runs before `newUuid`, so a refused question uses up no serial.
    const f = questionFields(data);
    const at = nowText();
    const newId = newUuid(c, '9e7d6c5b');
    const q: QuestionRecord = {
      ...f,
      uuid: newId,
      slug: `question-${c.db.serial}`,
      identifier: `qa${(50000 + c.db.serial).toString(36)}`,
      authorSlug: user.userSlug,
      createdAt: at,
      updatedAt: at,
      hitCount: 0,
      numPeopleInvolved: 1,
      numSubscribed: 0,
      pinned: false,
      pinnedGlobally: false,
      sunk: false,
      isEditorsPick: false,
      byKestrune: false,
      alwaysShow: false,
      alwaysExpand: false,
      score: 0,
      status: 'PUBLISHED',
    };
    c.db.questions.unshift(q);
    return { question: questionView(c, q) };
  },
  qaEditQuestion(args, c) {
    requireUser(c);
    const data = input(args);
    const q = findQuestion(c, str(data, 'uuid'));
    if (!ownedBy(c, q.authorSlug)) throw new Refused('只能编辑自己的问题');
    const at = nowText();
    // Only the written fields and the times are replaced. The subscriber and hit counts stay, and
    // a missing summary is made anew from the new content.
    Object.assign(q, questionFields(data), { updatedAt: at, editedAt: at });
    return { question: questionView(c, q) };
  },
  qaDeleteQuestion(args, c) {
    requireUser(c);
    const q = findQuestion(c, str(args, 'uuid'));
    if (!ownedBy(c, q.authorSlug)) throw new Refused('只能删除自己的问题');
    // Its answers are not marked with it, so they can still be found by their own uuid.
    q.status = 'DELETED';
    return { question: questionView(c, q) };
  },
  qaToggleSubscribeQuestion(args, c) {
    requireUser(c);
    const q = findQuestion(c, str(args, 'uuid'));
    const on = args.subscribed === true;
    // Read before the list changes, because the count below moves by the difference: subscribing
    // anew adds 1, repeating it adds 0, and leaving takes 1 away.
    const was = c.viewer.subscribedQuestions.includes(q.uuid);
    c.viewer.subscribedQuestions = toggle(c.viewer.subscribedQuestions, q.uuid, on);
    q.numSubscribed += Number(on) - Number(was);
    return { question: questionView(c, q) };
  },
  qaPublishAnswer(args, c) {
    const user = requireUser(c);
    const data = input(args);
    // The answer's slug is built on the question's, so the question has to exist first.
    const q = findQuestion(c, str(data, 'questionId'));
    const content = str(data, 'content') ?? '';
    if (!content.trim()) throw new Refused('回答内容不能为空');
    // The slug, identifier and thread number below all use the serial set here. Answer threads
    // start from 80000 and article threads from 60000, which keeps the two ranges apart.
    const newId = newUuid(c, 'a5b4c3d2');
    const a: AnswerRecord = {
      uuid: newId,
      slug: `${q.slug}-answer-${c.db.serial}`,
      identifier: `an${(70000 + c.db.serial).toString(36)}`,
      questionUuid: q.uuid,
      summary: str(data, 'summary') ?? summaryOf(content),
      content,
      thumbnail: str(data, 'thumbnail') ?? '',
      authorSlug: user.userSlug,
      createdAt: nowText(),
      hitCount: 0,
      pinned: false,
      pinnedGlobally: false,
      sunk: false,
      isEditorsPick: false,
      status: 'PUBLISHED',
      topicId: startEmptyThread(c.problems, 80000 + c.db.serial),
      reactions: { UPVOTE: 0, AWESOME: 0, CONFUSED: 0 },
    };
    c.db.answers.push(a);
    return { answer: answerView(c, a) };
  },
  qaDeleteAnswer(args, c) {
    requireUser(c);
    const a = findAnswer(c, str(args, 'uuid'));
    if (!ownedBy(c, a.authorSlug)) throw new Refused('只能删除自己的回答');
    a.status = 'DELETED';
    return { answer: answerView(c, a) };
  },
  qaUpvoteAnswer(args, c) {
    requireUser(c);
    const a = findAnswer(c, str(args, 'answerId'));
    // Anything but true takes the upvote back, and that leaves a different reaction untouched.
    react(c, a.uuid, a.reactions, 'UPVOTE', args.upvote === true);
    return { answer: answerView(c, a) };
  },
  qaAddFavAnswer(args, c) {
    return favouriteAnswer(c, args, true);
  },
  qaRemoveFavAnswer(args, c) {
    return favouriteAnswer(c, args, false);
  },
};

/**
 * Shared by publishing and editing, so an edit cannot empty a field that a new question must have.
 * Each failure throws, and a returned value is complete.
 */
function questionFields(data: Args) {
  const title = (str(data, 'title') ?? '').trim();
  const content = str(data, 'content') ?? '';
  const subjectSlug = str(data, 'subjectSlug');
  if (!title) throw new Refused('标题不能为空');
  checkTitleLength(title);
  if (!content.trim()) throw new Refused('问题描述不能为空');
  if (!subjectSlug || !COMMUNITY_SUBJECTS.some((s) => s.slug === subjectSlug)) {
    throw new Refused('请选择话题');
  }
  return {
    title,
    content,
    summary: str(data, 'summary') ?? summaryOf(content),
    thumbnail: str(data, 'thumbnail') ?? '',
    subjectSlug,
    tagSlugs: tagSlugsOf(data),
  };
}

function reactToSolution(c: Ctx, s: Solution, reaction: Reaction, on: boolean): void {
  const user = requireUser(c);
  // A solution keeps its users' reactions itself, by user id, where `react` uses the viewer's map.
  // The rule is the same: one reaction per user.
  const current = s.reactionOf.get(user.id);
  // The list's count follows the page's total.
  const bump = (r: string, by: number) => {
    // A reaction nobody has used yet has no entry and starts from 0.
    s.reactions.set(r, (s.reactions.get(r) ?? 0) + by);
    s.baseUpvotes += by;
  };
  if (on && current !== reaction) {
    // The old reaction goes before the new one is counted, so a change of reaction moves
    // `baseUpvotes` by -1 and +1 and leaves it as it was.
    if (current) bump(current, -1);
    bump(reaction, 1);
    s.reactionOf.set(user.id, reaction);
  } else if (!on && current === reaction) {
    bump(reaction, -1);
    s.reactionOf.delete(user.id);
  }
}

function vote(c: Ctx, args: Args, on: boolean) {
  const user = requireUser(c);
  const id = str(args, 'articleId');
  const slug = str(args, 'articleSlug');
  const article = findArticle(c, id, slug);
  if (article) {
    // For an article the upvote is its reaction, so it replaces another one the user had set.
    react(c, article.uuid, article.reactions, 'UPVOTE', on);
    return okOrError(null);
  }
  const solution = findSolution(c, id, slug);
  if (!solution) return okOrError('文章不存在或已被删除');
  // A solution's upvoters are a set apart from its reactions, and a repeated upvote or cancel
  // changes nothing.
  if (on) solution.upvoters.add(user.id);
  else solution.upvoters.delete(user.id);
  return okOrError(null);
}

function favourite(c: Ctx, data: Args, on: boolean) {
  const user = requireUser(c);
  const id = str(data, 'articleId');
  const slug = str(data, 'articleSlug');
  const article = findArticle(c, id, slug);
  if (article) {
    // A favourite article is kept in the viewer's list, while a favourite solution records the
    // user on the solution itself.
    c.viewer.favoriteArticles = toggle(c.viewer.favoriteArticles, article.uuid, on);
    return okOrError(null);
  }
  const solution = findSolution(c, id, slug);
  if (!solution) return okOrError('文章不存在或已被删除');
  if (on) solution.favoritedBy.add(user.id);
  else solution.favoritedBy.delete(user.id);
  return okOrError(null);
}

function favouriteAnswer(c: Ctx, args: Args, on: boolean) {
  requireUser(c);
  const a = findAnswer(c, str(args, 'answerId'));
  // The newest favourite goes to the front, which is the order `qaMyFavoriteAnswers` shows.
  c.viewer.favoriteAnswers = toggle(c.viewer.favoriteAnswers, a.uuid, on);
  return { answer: answerView(c, a) };
}

// --- the operations ------------------------------------------------------------------------

/** Header values of the community operations, each the class name of its document. */
export const COMMUNITY_OPERATIONS = [
  'CommunityRecommendedItemsQuery',
  'CircleArticleDetailQuery',
  'ColumnsAnyArticlesQuery',
  'CommunityArticleSuggestionsQuery',
  'CommunityMySubscribedArticlesQuery',
  'CommunityMyFavoriteArticlesQuery',
  'CommunityPublishDiscussArticleMutation',
  'DeleteArticleMutation',
  'CommunityArticleUpVoteMutation',
  'CommunityArticleCancelUpVoteMutation',
  'CommunityArticleAddFavoriteMutation',
  'CommunityArticleRemoveFavoriteMutation',
  'ColumnsReactionMutation',
  'QaQuestionAnswerListQuery',
  'SubjectsQuery',
  'CommunityTagsQuery',
  'FlagReasonsQuery',
  'FlagSomethingMutation',
  'BlockedArticlesQuery',
  'BlockArticleMutation',
  'QaQuestionDetailQuery',
  'QaAnyQuestionsQuery',
  'QaMySubscribedQuestionsQuery',
  'QaAnswerDetailQuery',
  'QaAnswerListQuery',
  'QaAnyAnswersQuery',
  'QaMyFavoriteAnswersQuery',
  'QaPublishQuestionMutation',
  'QaEditQuestionMutation',
  'QaDeleteQuestionMutation',
  'QaToggleSubscribeQuestionMutation',
  'QaPublishAnswerMutation',
  'QaDeleteAnswerMutation',
  'QaVoteAnswerMutation',
  'QaAddFavoriteAnswerMutation',
  'QaRemoveFavoriteAnswerMutation',
] as const;

/**
 * Wraps each resolver so that it can be called with its arguments alone. The context belongs to
 * one request, so the wrapping is done again for each.
 */
function bind(table: Record<string, Resolver>, c: Ctx): Record<string, (args: Args) => unknown> {
  return Object.fromEntries(Object.entries(table).map(([k, f]) => [k, (args: Args) => f(args, c)]));
}

function respond(expected: string, variables: Record<string, unknown>, ctx: GqlContext): GqlReply {
  // Stays null for a document that has no name, does not parse, or holds several operations; the
  // name check is then skipped and execution gives the answer.
  let sent: string | null = null;
  try {
    const op = getOperationAST(parse(ctx.query));
    if (op?.name) {
      const kind = op.operation === 'mutation' ? 'Mutation' : 'Query';
      // A query named `subjects` becomes "SubjectsQuery", the form the header uses.
      sent = `${op.name.value.charAt(0).toUpperCase()}${op.name.value.slice(1)}${kind}`;
    }
  } catch {
    // A document that does not parse is answered below with its syntax error.
  }
  // The service routes by the header, so a header naming another operation is a client fault.
  if (sent !== null && sent !== expected) {
    // Returned before the store is touched, so a mismatched request changes nothing.
    return { data: null, errors: [{ message: `operation ${sent} sent as ${expected}` }] };
  }
  const db = communityStore(ctx.state);
  const user = ctx.user;
  let viewer = user ? db.viewers.get(user.id) : undefined;
  // A signed-in user's viewer is stored on first use, so later requests see the same reactions and
  // lists. A signed-out request gets an empty one that is not kept.
  if (!viewer) {
    viewer = emptyViewer();
    if (user) db.viewers.set(user.id, viewer);
  }
  const c: Ctx = { db, problems: problemState(ctx.state), user, viewer, visible: visibleTo(ctx.state, user) };
  // Queries and mutations go into one table, so a root field name must not be used in both: the
  // mutation would replace the query.
  return answer(ctx, variables, { ...bind(queries, c), ...bind(mutations, c) });
}

/**
 * Each header name gets a handler that passes that name on as the operation to expect. A new
 * operation has to be added to `COMMUNITY_OPERATIONS` to be reachable here.
 */
export const communityHandlers: Record<string, GqlHandler> = Object.fromEntries(
  COMMUNITY_OPERATIONS.map((name) => [
    name,
    (variables: Record<string, unknown>, ctx: GqlContext) => respond(name, variables, ctx),
  ]),
);
