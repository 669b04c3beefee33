// The problem operations of the stand-in service, answered from the deterministic problem bank and
// the per-run state (likes, follows, favourites, comments, published solutions).
import {
  addComment,
  authorBySlug,
  authorOf,
  commentById,
  commentCountOf,
  isLive,
  iso,
  problemState,
  progressOf,
  solutionBySlug,
  solutionsOf,
  startEmptyThread,
  statusesOf,
  submissionsOf,
  threadOf,
  type Comment,
  type ProblemState,
  type Solution,
} from '../data/problem-state';
import {
  COMPANIES,
  ENV_INFO,
  LANGUAGES,
  OFFICIAL_FAVORITES,
  PROBLEMS,
  problemById,
  problemBySlug,
  statsText,
  TAGS,
  TOPIC_TAGS,
  type Company,
  type Problem,
} from '../data/problems';
import { starterCode } from '../data/problem-code';
import { store, type StandinState, type StandinUser } from '../state';
import type { GqlContext, GqlHandler, GqlReply } from '../types';
import { problemListAddress } from '../rest/problem-list';
import { answer, userError } from './execute';
import { visibleTo } from './visibility';

/**
 * Used both for variables sent by the client and for field values built here, so a variable's type
 * has to be tested before use.
 */
type Args = Record<string, unknown>;

/**
 * Shared by signedIn and the two queries that check the user themselves, so their refusals carry
 * the same text.
 */
const SIGN_IN = '请先登录';

/**
 * true, false and null are sent as the field's value, while 'no-data' replaces the whole reply
 * with null data.
 */
export interface CodeEditorSwitch {
  /** What the service says of the app's code editor; tests switch it. */
  enableCodeEditor: boolean | null | 'no-data';
}

export function codeEditorSwitch(s: StandinState): CodeEditorSwitch {
  return store(s, 'code-editor-switch', () => ({ enableCodeEditor: true }));
}


/**
 * The id is the tag's place in TOPIC_TAGS counted from 1, so reordering that list changes the ids.
 * A tag missing from it would get "0".
 */
function tagObj(t: (typeof TAGS)[number]) {
  return { id: String(TOPIC_TAGS.indexOf(t) + 1), slug: t.slug, name: t.name, translatedName: t.translatedName };
}

/**
 * Carries the fields of several queries at once, and execute keeps those asked for. Personal
 * fields are null or false for a guest. `extra` is spread last, so it can add a field or override
 * one.
 */
function question(s: ProblemState, p: Problem, user: StandinUser | null, extra: Args = {}) {
  // Three states: true for a like, false for a dislike, undefined for no vote, which is why the
  // counts below compare with true and false. With a base of 10 likes and 3 dislikes, a dislike
  // sends 10 and 4.
  const liked = user ? s.likes.get(`${user.id}:${p.titleSlug}`) : undefined;
  return {
    questionId: p.questionId,
    questionFrontendId: p.questionFrontendId,
    titleSlug: p.titleSlug,
    questionTitleSlug: p.titleSlug,
    title: p.title,
    questionTitle: p.title,
    translatedTitle: p.translatedTitle,
    content: p.content,
    translatedContent: p.translatedContent,
    difficulty: p.difficulty,
    // A function, so the text is built when a query selects the field and not before.
    stats: () => statsText(p),
    status: user ? (statusesOf(s, user.userSlug).get(p.questionId) ?? null) : null,
    categoryTitle: p.categoryTitle,
    isPaidOnly: p.isPaidOnly,
    isLiked: liked ?? null,
    likes: p.likes + (liked === true ? 1 : 0),
    dislikes: p.dislikes + (liked === false ? 1 : 0),
    boundTopicId: p.boundTopicId,
    isSubscribed: user ? (s.subscriptions.get(user.userSlug) ?? []).includes(p.titleSlug) : false,
    topicTags: p.topicTags.map(tagObj),
    // Lazy for the same reason: the list queries map the whole problem bank, and starter code in
    // each language would otherwise be made for each problem, selected or not.
    codeSnippets: () => LANGUAGES.map((l) => ({ lang: l.lang, langSlug: l.langSlug, code: starterCode(p.task.sig, l.langSlug) })),
    enableSubmit: true,
    enableRunCode: true,
    enableTestMode: false,
    metaData: p.metaData,
    judgeType: 'large',
    judgerAvailable: true,
    envInfo: ENV_INFO,
    sampleTestCase: p.sampleTestCase,
    ...extra,
  };
}

function profile(a: { userSlug: string; realName: string; userAvatar: string; username: string }) {
  return { username: a.username, isDiscussAdmin: false, profile: { userSlug: a.userSlug, realName: a.realName, userAvatar: a.userAvatar } };
}

/**
 * `neighbours` is spread last to replace the two null slugs; the detail query is the one caller
 * that passes it. Upvotes are the fixture's base plus the users in the set, so a base of 12 with
 * two upvoters sends 14.
 */
function solutionObj(s: ProblemState, sol: Solution, user: StandinUser | null, neighbours: Args = {}) {
  return {
    identifier: sol.identifier,
    slug: sol.slug,
    title: sol.title,
    summary: sol.summary,
    content: sol.content,
    author: sol.withoutProfile ? { username: sol.author.username, isDiscussAdmin: false, profile: null } : profile(sol.author),
    tags: sol.tags,
    upvoteCount: sol.baseUpvotes + sol.upvoters.size,
    upvoted: user ? sol.upvoters.has(user.id) : false,
    createdAt: iso(sol.createdAt),
    byKestrune: sol.byKestrune,
    isEditorsPick: sol.isEditorsPick,
    isMostPopular: sol.isMostPopular,
    isMyFavorite: user ? sol.favoritedBy.has(user.id) : false,
    reactionsV2: [...sol.reactions].map(([reactionType, count]) => ({ reactionType, count })),
    reactionType: user ? (sol.reactionOf.get(user.id) ?? null) : null,
    question: question(s, sol.problem, user),
    topic: { id: sol.topicId, commentCount: commentCountOf(s, sol.topicId) },
    nextSolution: null,
    prevSolution: null,
    ...neighbours,
  };
}

/**
 * Sorts a copy, so the caller's list keeps its order. An unknown or missing order falls to the
 * default case.
 */
function sortSolutions(list: Solution[], orderBy: unknown): Solution[] {
  const up = (x: Solution) => x.baseUpvotes + x.upvoters.size;
  const sorted = [...list];
  switch (orderBy) {
    case 'NEWEST_TO_OLDEST':
      return sorted.sort((a, b) => b.createdAt - a.createdAt);
    case 'OLDEST_TO_NEWEST':
      return sorted.sort((a, b) => a.createdAt - b.createdAt);
    case 'MOST_UPVOTE':
    case 'HOT':
      return sorted.sort((a, b) => up(b) - up(a));
    default:
      // A difference of 0 means both sides agree, and || moves on to the next key: byKestrune,
      // then isEditorsPick, then upvotes. A byKestrune solution with 2 upvotes therefore stands
      // before an editor's pick with 500.
      return sorted.sort((a, b) => Number(b.byKestrune) - Number(a.byKestrune) || Number(b.isEditorsPick) - Number(a.isEditorsPick) || up(b) - up(a));
  }
}

/**
 * Cuts one page from a list the caller has already filtered and sorted. totalNum counts the whole
 * list, and `node` runs for the page's items alone. With 25 items, skip 20 and first 10, the page
 * holds 5; 20 + 5 < 25 is false, so hasNextPage is false.
 */
function connection<T>(items: T[], skip: unknown, first: unknown, node: (item: T) => unknown) {
  const from = typeof skip === 'number' ? skip : 0;
  // Without a numeric `first` the page runs to the end of the list, which
  // MyFavSolutionArticlesQuery uses to send everything at once.
  const page = typeof first === 'number' ? items.slice(from, from + first) : items.slice(from);
  return {
    totalNum: items.length,
    pageInfo: { hasNextPage: from + page.length < items.length },
    edges: page.map((item) => ({ node: node(item) })),
  };
}

/**
 * Downvotes aren't subtracted: a base of 5 with votes 1, 1 and -1 gives 7. A vote taken back stays
 * in the map as 0 and adds nothing.
 */
function votesOf(c: Comment): number {
  return c.baseVotes + [...c.votes.values()].filter((v) => v === 1).length;
}

/**
 * filter makes a new array, so sorting leaves the thread's own order alone. Comments that isLive
 * rejects drop out here, before connection counts totals and before CommentPageQuery looks up
 * places.
 */
function sortComments(list: Comment[], orderBy: unknown): Comment[] {
  const sorted = list.filter(isLive);
  if (orderBy === 'OLD_TO_NEW') return sorted.sort((a, b) => a.creationDate - b.creationDate);
  if (orderBy === 'NEW_TO_OLD') return sorted.sort((a, b) => b.creationDate - a.creationDate);
  // Other orders, HOT included, put the most voted first and the newer first among equals: 3 votes
  // at time 200 stands before 3 votes at time 100.
  return sorted.sort((a, b) => votesOf(b) - votesOf(a) || b.creationDate - a.creationDate);
}

/** A comment's author; no profile for an author without one. */
function commentAuthor(c: Comment) {
  return c.withoutProfile ? { username: c.author.username, isDiscussAdmin: false, profile: null } : profile(c.author);
}

/**
 * The post and its comment share one id, which is why VotePostMutation can look up a post id with
 * commentById.
 */
function post(c: Comment, user: StandinUser | null) {
  return {
    id: c.id,
    content: c.content,
    creationDate: c.creationDate,
    updationDate: c.updationDate,
    voteUpCount: votesOf(c),
    voteStatus: user ? (c.votes.get(user.id) ?? 0) : 0,
    status: 'VALID',
    author: commentAuthor(c),
    mentionedUsers: [],
    comment: {
      id: c.id,
      isEdited: c.isEdited,
      numChildren: c.replies.filter(isLive).length,
      // The default resolver calls a function value with the field's arguments, so each selection
      // of children cuts its own page. It also stops the recursion between post and commentObj:
      // replies are built when the query asks for them, one level at a time.
      children: (args: Args) => connection(sortComments(c.replies, 'OLD_TO_NEW'), args.skip, args.first, (r) => commentObj(r, user)),
    },
  };
}

/**
 * The declared return type breaks the circle of inference between this function and post, which
 * call each other.
 */
function commentObj(c: Comment, user: StandinUser | null): Args {
  return {
    id: c.id,
    numChildren: c.replies.filter(isLive).length,
    isEdited: c.isEdited,
    parentId: c.parentId,
    topic: { id: c.topicId },
    post: post(c, user),
  };
}

/** The company's logo; null for the companies that have none. */
function logo(c: Company): string | null {
  return c.imgUrl || null;
}

function company(c: Company) {
  return { name: c.translatedName, slug: c.slug, imgUrl: logo(c) };
}

// Where a problem of the company was last asked: 1 the last six months … 4 earlier; some carry
// none. With `beyondEveryPeriod` a few carry a value above every period.
const TIME_PERIODS = [1, 2, 3, 4, 1, 2, 3, 4, null, 2, 1, 2];
/**
 * A place in TIME_PERIODS, not a period: counted from 0 it is the slot that normally holds 2.
 * Problems 9, 21 and 33 of a company fall on it.
 */
const BEYOND_EVERY_PERIOD = 9;

/** Fixtures of the company bank that tests switch on: cards without a company, periods beyond every period. */
export interface CompanyKnobs {
  /** A hot card whose company has no slug, and a favourite whose company is gone. */
  strayCards: boolean;
  /** Every twelfth problem of a company was last asked at a period above every period. */
  beyondEveryPeriod: boolean;
}

/**
 * Both knobs start off, so the cards and periods stay regular until a test turns one on; each
 * works without the other.
 */
export function companyKnobs(s: StandinState): CompanyKnobs {
  return store(s, 'company-knobs', () => ({ strayCards: false, beyondEveryPeriod: false }));
}

/**
 * `i` is the problem's place in its company's list, and the pattern repeats every 12 places. Place
 * 21 gives 21 % 12 = 9, so period 5 with the knob on and 2 with it off. Place 8 gives null either
 * way.
 */
function periodOf(ctx: GqlContext, i: number): number | null {
  const at = i % TIME_PERIODS.length;
  return at === BEYOND_EVERY_PERIOD && companyKnobs(ctx.state).beyondEveryPeriod ? 5 : TIME_PERIODS[at];
}

/** The company tag's numbers by problem id; every seventh problem of the company has none. */
function companyFrequencies(c: Company, problems: Problem[]): Record<string, number[]> {
  // Leaves out places 6, 13, 20 and so on. The non-null assertion holds because the caller passes
  // the result of companyProblems, which keeps problems that have this slug in their companies.
  return Object.fromEntries(problems.filter((_, i) => i % 7 !== 6).map((p) => [p.questionId, p.companies.get(c.slug)!]));
}

/**
 * Keeps the bank's order. periodOf and companyFrequencies go by place in this list, so reordering
 * the bank moves periods and gaps to other problems.
 */
function companyProblems(c: Company): Problem[] {
  return PROBLEMS.filter((p) => p.companies.has(c.slug));
}

/**
 * The id is 9100 plus the company's place in COMPANIES, and cardCompany turns it back, so the two
 * must change together. The third company has place 2, id "9102" and order 3.
 */
function card(s: ProblemState, c: Company, user: StandinUser | null) {
  const problems = companyProblems(c);
  const i = COMPANIES.indexOf(c);
  const solved = user ? problems.filter((p) => statusesOf(s, user.userSlug).get(p.questionId) === 'ac').length : 0;
  // Both totals are summed before dividing, so a problem with many submissions weighs more in the
  // rate. 450 accepted of 1200 gives round(3750) / 10000 = 0.375, and a company without
  // submissions gets 0 instead of a division by zero.
  const accepted = problems.reduce((n, p) => n + p.totalAccepted, 0);
  const submitted = problems.reduce((n, p) => n + p.totalSubmission, 0);
  return {
    id: String(9100 + i),
    // A fraction, as the service sends it.
    acRate: submitted ? Math.round((10000 * accepted) / submitted) / 10000 : 0,
    order: i + 1,
    isFavorite: user ? (s.companyFavorites.get(user.id)?.has(c.slug) ?? false) : false,
    isPremiumOnly: i % 7 === 6,
    numParticipants: 1200 + i * 317,
    numQuestionsAced: solved,
    numQuestions: problems.length,
    company: company(c),
  };
}

/** A card whose company the service lost, or whose company has no slug: the lists carry such cards too. */
function strayCard(id: string, company: { name: string | null; slug: null; imgUrl: null }): Args {
  // isFavorite follows from the name: the nameless card belongs among the favourites, the named
  // one among the hot cards. Their ids, 9190 and 9191, stay clear of those from card while
  // COMPANIES has at most 90 entries.
  return { id, acRate: 0.5, order: 99, isFavorite: company.name === null, isPremiumOnly: false, numParticipants: 0, numQuestionsAced: 0, numQuestions: 3, company };
}

/**
 * Reverses the id made in card. The comparison is strict and between strings, so the number 9102
 * finds nothing.
 */
const cardCompany = (id: unknown) => COMPANIES.find((_, i) => String(9100 + i) === id);

/** Answers with the root fields, or with null and the sign-in error when nobody is signed in. */
function signedIn(ctx: GqlContext, vars: Args, fields: string[], root: (user: StandinUser) => Args): GqlReply {
  // Each named field gets an explicit null beside the error. `root` isn't called for a guest, so a
  // mutation wrapped in signedIn leaves the state untouched.
  if (!ctx.user) return answer(ctx, vars, Object.fromEntries(fields.map((f) => [f, null])), [userError(SIGN_IN)]);
  return answer(ctx, vars, root(ctx.user));
}

/**
 * The fallback array isn't stored, so a list pushed onto it would be lost. The callers here read
 * the lists or change one they found.
 */
function favoriteLists(s: ProblemState, user: StandinUser) {
  return s.favorites.get(user.id) ?? [];
}

/**
 * Common shape of users' own lists and the official ones. A list without isPublic counts as
 * public.
 */
function favoriteObj(s: ProblemState, list: { id: string; idHash: string; name: string; isPublic?: boolean; lastModified?: string; problems: Problem[] }, user: StandinUser | null) {
  return {
    id: list.id,
    idHash: list.idHash,
    name: list.name,
    isPublicFavorite: list.isPublic ?? true,
    lastModified: list.lastModified ?? null,
    questions: list.problems.map((p) => question(s, p, user)),
  };
}

/**
 * Turns the stored ids into problems. An id the bank doesn't know yields [], which flatMap drops,
 * so the reply has no null entries.
 */
function ownFavorite(s: ProblemState, user: StandinUser, list: ReturnType<typeof favoriteLists>[number]) {
  return favoriteObj(s, { ...list, problems: list.questionIds.flatMap((id) => problemById.get(id) ?? []) }, user);
}

/**
 * Works like ownFavorite, except that official lists name their problems by slug, not by id.
 */
function officialFavorite(s: ProblemState, o: (typeof OFFICIAL_FAVORITES)[number], user: StandinUser | null) {
  return favoriteObj(s, { ...o, problems: o.slugs.flatMap((slug) => problemBySlug.get(slug) ?? []) }, user);
}

/**
 * Adding a problem that is already there, or removing one that isn't, still answers ok: true and
 * leaves the ids alone, though lastModified moves.
 */
function changeFavorite(ctx: GqlContext, vars: Args, field: string, add: boolean): GqlReply {
  return signedIn(ctx, vars, [field], (user) => {
    const s = problemState(ctx.state);
    const list = favoriteLists(s, user).find((l) => l.idHash === vars.favoriteIdHash);
    const questionId = String(vars.questionId ?? '');
    const base = { favoriteIdHash: vars.favoriteIdHash, questionId };
    // The list and the problem are both checked before anything is written, so a refused call
    // changes nothing.
    if (!list) return { [field]: { ok: false, error: '收藏夹不存在', ...base } };
    if (!problemById.has(questionId)) return { [field]: { ok: false, error: '题目不存在', ...base } };
    const has = list.questionIds.includes(questionId);
    if (add && !has) list.questionIds.push(questionId);
    if (!add && has) list.questionIds.splice(list.questionIds.indexOf(questionId), 1);
    // Date.now() counts milliseconds, while iso takes whole seconds here, as it does for a
    // solution's createdAt.
    list.lastModified = iso(Math.floor(Date.now() / 1000));
    return { [field]: { ok: true, error: null, ...base } };
  });
}

/**
 * The request names the problem by id, but subscriptions are kept by user slug and hold title
 * slugs, which question() and SubscriptionProblemListQuery read.
 */
function follow(ctx: GqlContext, vars: Args, field: string, on: boolean): GqlReply {
  return signedIn(ctx, vars, [field], (user) => {
    const s = problemState(ctx.state);
    const p = problemById.get(String(vars.questionId));
    if (!p) return { [field]: { ok: false, questionId: vars.questionId } };
    const list = s.subscriptions.get(user.userSlug) ?? [];
    // Following puts the slug in front, and the Set keeps the first of two equal entries:
    // following "b" with ["a", "b"] stored gives ["b", "a"]. The most recent follow thus comes
    // first in the paged list.
    s.subscriptions.set(user.userSlug, on ? [...new Set([p.titleSlug, ...list])] : list.filter((x) => x !== p.titleSlug));
    return { [field]: { ok: true, questionId: p.questionId } };
  });
}

/**
 * An id that fits no company gives null without an error. The card is built after the set has
 * changed, so its isFavorite shows the new state.
 */
function companyFavorite(ctx: GqlContext, vars: Args, field: string, on: boolean): GqlReply {
  return signedIn(ctx, vars, [field], (user) => {
    const s = problemState(ctx.state);
    const c = cardCompany(vars.id);
    if (!c) return { [field]: null };
    const set = s.companyFavorites.get(user.id) ?? new Set<string>();
    // Needed for a user's first favourite, when the set has just been created and isn't in the map
    // yet.
    s.companyFavorites.set(user.id, set);
    // A Set keeps the order of insertion, and InterviewFavCardsQuery reverses it to show the
    // newest first. Adding a slug that is already there doesn't move it.
    if (on) set.add(c.slug);
    else set.delete(c.slug);
    return { [field]: { card: card(s, c, user) } };
  });
}

function progress(s: ProblemState, user: StandinUser) {
  const { questions, submissions } = progressOf(s, user.userSlug);
  // Makes one record for each key: { EASY: 3, HARD: 1 } becomes two records. A difficulty absent
  // from the counts is left out, not sent as 0.
  const by = (counts: Record<string, number>) => Object.entries(counts).map(([difficulty, count]) => ({ difficulty, count }));
  return {
    numAcceptedQuestions: by(questions.ac),
    numFailedQuestions: by(questions.notac),
    numUntouchedQuestions: by(questions.untouched),
    numSubmissions: submissions.total,
    numAcSubmissions: submissions.ac,
  };
}

/**
 * ctx.state is the state of the whole run; this picks out the part about problems. The switches
 * and visibleTo take the whole one instead.
 */
const state = (ctx: GqlContext) => problemState(ctx.state);

/**
 * Keyed by operation name, not by root field, since several operations answer the same field.
 * Handlers build root values from the bank and the run's state, and answer runs the query over
 * them, except in the editor's no-data case. Bad input to a mutation comes back inside the data,
 * as ok: false or null, while a missing sign-in goes to errors.
 */
export const problemHandlers: Record<string, GqlHandler> = {
  // Sends where the problem list is to be fetched, not the list itself, built from the host this
  // request named.
  AllQuestionsUrlsQuery: (vars, ctx) =>
    answer(ctx, vars, { allQuestionUrls: { questionUrl: problemListAddress(ctx.state, String(ctx.headers.host)) } }),

  AllQuestionsQuery: (vars, ctx) =>
    answer(ctx, vars, { allQuestions: PROBLEMS.map((p) => question(state(ctx), p, ctx.user)) }),

  AllQuestionStatusQuery: (vars, ctx) =>
    answer(ctx, vars, { allQuestionsBeta: PROBLEMS.map((p) => question(state(ctx), p, ctx.user)) }),

  // These records hold nothing personal, so guests and users get the same reply.
  AllQuestionInfoQuery: (vars, ctx) =>
    answer(ctx, vars, {
      allQuestionInfo: PROBLEMS.map((p) => ({ questionId: p.questionId, frequency: p.frequency, solutionsNum: p.solutionsNum })),
    }),

  QuestionTopicTagsQuery: (vars, ctx) =>
    answer(ctx, vars, { questionTopicTags: { edges: TOPIC_TAGS.map((t) => ({ node: tagObj(t) })) } }),

  SessionProgressQuery: (vars, ctx) =>
    signedIn(ctx, vars, ['userProfileSessionProgress'], (user) => ({ userProfileSessionProgress: progress(state(ctx), user) })),

  UserSessionProgressQuery: (vars, ctx) =>
    signedIn(ctx, vars, ['userProfileSessionProgress'], (user) => ({ userProfileSessionProgress: progress(state(ctx), user) })),

  FavoritesListsQuery: (vars, ctx) =>
    signedIn(ctx, vars, ['favoritesLists'], (user) => ({
      favoritesLists: {
        allFavorites: favoriteLists(state(ctx), user).map((l) => ownFavorite(state(ctx), user, l)),
        officialFavorites: OFFICIAL_FAVORITES.map((o) => officialFavorite(state(ctx), o, user)),
      },
    })),

  // Answers the same field as FavoritesListsQuery, but leaves the official lists empty.
  FavoriteListQuery: (vars, ctx) =>
    signedIn(ctx, vars, ['favoritesLists'], (user) => ({
      favoritesLists: {
        allFavorites: favoriteLists(state(ctx), user).map((l) => ownFavorite(state(ctx), user, l)),
        officialFavorites: [],
      },
    })),

  // A user's own list wins over an official one of the same name. A guest can still open an
  // official list, and an unknown name gives null without an error.
  FavoriteQuery: (vars, ctx) => {
    const s = state(ctx);
    const own = ctx.user ? favoriteLists(s, ctx.user).find((l) => l.name === vars.name) : undefined;
    const official = OFFICIAL_FAVORITES.find((o) => o.name === vars.name);
    const favorite = own && ctx.user ? ownFavorite(s, ctx.user, own) : official ? officialFavorite(s, official, ctx.user) : null;
    return answer(ctx, vars, { favorite });
  },

  // Sends one row for each of the user's lists, also for those that don't hold the problem. The id
  // is made a string first because questionIds holds strings.
  IsQuestionInFavoriteListsQuery: (vars, ctx) =>
    signedIn(ctx, vars, ['isQuestionInFavoriteLists'], (user) => ({
      isQuestionInFavoriteLists: favoriteLists(state(ctx), user).map((l) => ({
        containsQuestion: l.questionIds.includes(String(vars.questionId)),
        favorite: { id: l.id, name: l.name },
      })),
    })),

  AddQuestionToFavoriteMutation: (vars, ctx) => changeFavorite(ctx, vars, 'addQuestionToFavorite', true),
  RemoveQuestionFromFavoriteMutation: (vars, ctx) => changeFavorite(ctx, vars, 'removeQuestionFromFavorite', false),

  // With a userSlug in the variables this shows that user's follows, to guests too. The sign-in
  // error comes when there is neither a slug nor a signed-in user.
  SubscriptionProblemListQuery: (vars, ctx) => {
    const slug = typeof vars.userSlug === 'string' ? vars.userSlug : ctx.user?.userSlug;
    if (!slug) return answer(ctx, vars, { favoriteSubscriptionProblemList: null }, [userError(SIGN_IN)]);
    const all = (state(ctx).subscriptions.get(slug) ?? []).flatMap((t) => problemBySlug.get(t) ?? []);
    const size = typeof vars.numPerPage === 'number' ? vars.numPerPage : 15;
    const page = typeof vars.pageNum === 'number' ? vars.pageNum : 0;
    // Pages count from 0. With 40 follows and 15 a page, page 2 holds places 30 to 39; hasMore
    // then tests 45 < 40 and is false.
    const nodes = all.slice(page * size, (page + 1) * size);
    return answer(ctx, vars, {
      favoriteSubscriptionProblemList: {
        hasMore: (page + 1) * size < all.length,
        nodes: nodes.map((p) => question(state(ctx), p, ctx.user)),
      },
    });
  },

  QuestionNodeQuery: (vars, ctx) => {
    const p = problemBySlug.get(String(vars.titleSlug));
    return answer(ctx, vars, { question: p ? question(state(ctx), p, ctx.user) : null });
  },

  // A topic id that isn't a number gives a null topic; a numeric one is echoed back with its
  // count.
  TopicCommentCountForDiscussTabQuery: (vars, ctx) =>
    answer(ctx, vars, {
      topic: typeof vars.topicId === 'number' ? { id: vars.topicId, commentCount: commentCountOf(state(ctx), vars.topicId) } : null,
    }),

  EnableCodeEditorQuery: (vars, ctx) => {
    const { enableCodeEditor } = codeEditorSwitch(ctx.state);
    // "no data" answers as a reply whose data is null, with no error.
    if (enableCodeEditor === 'no-data') return { data: null };
    return answer(ctx, vars, { enableAppCodeEditor: enableCodeEditor });
  },

  QuestionSnippetsQuery: (vars, ctx) => {
    const p = problemBySlug.get(String(vars.titleSlug));
    return answer(ctx, vars, { question: p ? question(state(ctx), p, ctx.user) : null });
  },

  LikeQuestionMutation: (vars, ctx) =>
    signedIn(ctx, vars, ['like'], (user) => {
      const p = problemBySlug.get(String(vars.titleSlug));
      if (!p) return { like: { ok: false, error: '题目不存在', likeResult: null } };
      // Must stay the same as the key that question() reads, or a vote would be stored but not
      // shown.
      const key = `${user.id}:${p.titleSlug}`;
      const likes = state(ctx).likes;
      // Tapping the same button again takes the vote back.
      if (likes.get(key) === vars.isLike) likes.delete(key);
      else likes.set(key, vars.isLike === true);
      // Read back after the change: a second like has removed the entry and answers null, while a
      // like after a dislike answers true.
      return { like: { ok: true, error: null, likeResult: likes.get(key) ?? null } };
    }),

  SubscribeQuestionMutation: (vars, ctx) => follow(ctx, vars, 'subscribeQuestion', true),
  UnsubscribeQuestionMutation: (vars, ctx) => follow(ctx, vars, 'unsubscribeQuestion', false),

  // A guest still gets the question; just the submission list turns null beside the sign-in error.
  QuestionSubmissionsQuery: (vars, ctx) => {
    const p = problemBySlug.get(String(vars.slug));
    const root = { question: p ? question(state(ctx), p, ctx.user) : null };
    if (!ctx.user) return answer(ctx, vars, { ...root, submissionList: null }, [userError(SIGN_IN)]);
    const mine = submissionsOf(state(ctx), ctx.user.userSlug).filter((x) => x.problem === p);
    const offset = typeof vars.offset === 'number' ? vars.offset : 0;
    // With no offset and limit the first 20 are sent. An offset past the end gives an empty list,
    // not an error.
    const limit = typeof vars.limit === 'number' ? vars.limit : 20;
    return answer(ctx, vars, {
      ...root,
      submissionList: {
        submissions: mine.slice(offset, offset + limit).map((x) => ({
          id: x.id,
          statusDisplay: x.statusDisplay,
          lang: x.lang,
          runtime: x.runtime,
          memory: x.memory,
          timestamp: String(x.timestamp),
          isPending: 'Not Pending',
        })),
      },
    });
  },

  // Takes the user from the variables, so guests can ask as well. Unlike QuestionSubmissionsQuery
  // it sends the status and language as codes, and the time without turning it into a string.
  RecentSubmissionsQuery: (vars, ctx) =>
    answer(ctx, vars, {
      recentSubmissions: submissionsOf(state(ctx), String(vars.userSlug))
        .slice(0, 20)
        .map((x) => ({
          id: x.id,
          status: x.statusCode,
          lang: x.langCode,
          question: question(state(ctx), x.problem, ctx.user),
          submitTime: x.timestamp,
        })),
    }),

  SubmissionMySubmissionQuery: (vars, ctx) =>
    signedIn(ctx, vars, ['submissionMySubmission'], (user) => {
      // Searches the signed-in user's submissions alone, so an id found just among someone else's
      // gives null, as an unknown id does.
      const x = submissionsOf(state(ctx), user.userSlug).find((y) => y.id === vars.submissionId);
      return { submissionMySubmission: x ? { id: x.id, code: x.code, lang: x.lang, timestamp: x.timestamp } : null };
    }),

  QuestionSolutionArticlesQuery: (vars, ctx) => {
    const p = problemBySlug.get(String(vars.questionSlug));
    if (!p) return answer(ctx, vars, { questionSolutionArticles: null });
    const s = state(ctx);
    // The text is trimmed and lowercased once. A tag has to match it whole, by slug or name, while
    // a title need just contain it: "dp" finds a title with "DP" in it, but not a tag called
    // "digit-dp".
    const filter = typeof vars.userInput === 'string' ? vars.userInput.trim().toLowerCase() : '';
    const visible = visibleTo(ctx.state, ctx.user);
    // Both filters run before connection does, so totalNum counts what the reader can page through
    // and no page comes out short.
    const list = sortSolutions(solutionsOf(s, p), vars.orderBy).filter(
      (x) => visible('SOLUTION', x.slug, x.author.userSlug),
    ).filter(
      (x) => !filter || x.tags.some((t) => t.slug === filter || t.name.toLowerCase() === filter) || x.title.toLowerCase().includes(filter),
    );
    return answer(ctx, vars, {
      questionSolutionArticles: connection(list, vars.skip, vars.first, (x) => solutionObj(s, x, ctx.user)),
    });
  },

  SolutionDetailArticleQuery: (vars, ctx) => {
    const s = state(ctx);
    const sol = solutionBySlug(s, String(vars.slug));
    if (!sol) return answer(ctx, vars, { solutionArticle: null });
    // Next and previous depend on the order, so the client has to send the orderBy of the list it
    // came from to get matching neighbours.
    const siblings = sortSolutions(solutionsOf(s, sol.problem), vars.orderBy);
    // In the order a, b, c, the solution b gets c as next and a as previous. At either end the
    // index falls outside the array, and the undefined entry becomes a null slug.
    const at = siblings.indexOf(sol);
    return answer(ctx, vars, {
      solutionArticle: solutionObj(s, sol, ctx.user, {
        nextSolution: siblings[at + 1]?.slug ?? null,
        prevSolution: siblings[at - 1]?.slug ?? null,
      }),
    });
  },

  SolutionTitleQuery: (vars, ctx) => {
    const sol = solutionBySlug(state(ctx), String(vars.slug));
    return answer(ctx, vars, { solutionArticle: sol ? { title: sol.title } : null });
  },

  MyFavSolutionArticlesQuery: (vars, ctx) =>
    signedIn(ctx, vars, ['myFavSolutionArticles'], (user) => {
      const s = state(ctx);
      const favs = PROBLEMS.filter((p) => p.index % 7 === 0)
        .flatMap((p) => solutionsOf(s, p))
        .filter((x) => x.favoritedBy.has(user.id));
      return { myFavSolutionArticles: { articles: connection(favs, 0, undefined, (x) => solutionObj(s, x, user)) } };
    }),

  ProfileArticlesQuery: (vars, ctx) => {
    const s = state(ctx);
    const slug = String(vars.userSlug);
    // An unknown author gives an empty edge list, not null.
    if (!authorBySlug(slug)) return answer(ctx, vars, { solutionArticles: { edges: [] } });
    const mine = PROBLEMS.flatMap((p) => (p.index % 3 === 0 ? solutionsOf(s, p) : [])).filter((x) => x.author.userSlug === slug);
    // Picks up the author's solutions in the slug map that the scan of problems didn't reach. The
    // includes test keeps one that both passes find from showing twice.
    const published = [...s.solutionBySlug.values()].filter((x) => x.author.userSlug === slug && !mine.includes(x));
    const list = [...published, ...mine];
    return answer(ctx, vars, { solutionArticles: connection(list, vars.skip, vars.first, (x) => solutionObj(s, x, ctx.user)) });
  },

  // A topic id that isn't a number is treated as an empty thread, not as an error.
  CommonTopicCommentsQuery: (vars, ctx) => {
    const thread = typeof vars.topicId === 'number' ? threadOf(state(ctx), vars.topicId) : [];
    return answer(ctx, vars, {
      commonTopicComments: connection(sortComments(thread, vars.orderBy), vars.skip, vars.first, (c) => commentObj(c, ctx.user)),
    });
  },

  // Replies run oldest first unless an order is given, whereas threads default to most voted. An
  // unknown parent gives null, but a parent without replies gives an empty connection.
  CommentReplyConnectionQuery: (vars, ctx) => {
    const parent = commentById(state(ctx), Number(vars.commentId));
    const replies = parent ? sortComments(parent.replies, vars.orderBy ?? 'OLD_TO_NEW') : [];
    return answer(ctx, vars, {
      commentReplyConnection: parent ? connection(replies, vars.skip, vars.first, (c) => commentObj(c, ctx.user)) : null,
    });
  },

  // Works out the page of the thread on which a comment stands and, for a reply, its page among
  // the replies. The places come from sortComments, as in the thread queries, so the client must
  // send the same orders and page size for the pages to agree.
  CommentPageQuery: (vars, ctx) => {
    const s = state(ctx);
    const id = Number(vars.commentId);
    // Number() turns text that is no number into NaN, and the integer test makes that a comment
    // not found.
    const c = Number.isSafeInteger(id) ? commentById(s, id) : undefined;
    if (!c || c.deleted) return answer(ctx, vars, { commentPage: null }, [userError('评论不存在')]);
    const size = typeof vars.numPerPage === 'number' && vars.numPerPage > 0 ? vars.numPerPage : 15;
    // A reply has no place of its own in the thread, so its parent's place is used. One step up is
    // enough because CreateCnCommentMutation hangs new replies under a top comment.
    const top = c.parentId === null ? c : commentById(s, c.parentId)!;
    const topAt = sortComments(threadOf(s, c.topicId), vars.orderBy).indexOf(top);
    // Replies are paged by a fixed 10. With 15 comments a page, a top comment at place 31 is on
    // page floor(31 / 15) + 1 = 3, and a reply at place 10 is on reply page 2. Both numbers count
    // from 1.
    const replyAt = c.parentId === null ? 0 : sortComments(top.replies, vars.replyOrderBy).indexOf(c);
    return answer(ctx, vars, {
      commentPage: {
        pageNum: Math.floor(topAt / size) + 1,
        replyPageNum: Math.floor(replyAt / 10) + 1,
        parentId: c.parentId,
      },
    });
  },

  CreateCnCommentMutation: (vars, ctx) =>
    signedIn(ctx, vars, ['createCnComment'], (user) => {
      const s = state(ctx);
      const text = typeof vars.content === 'string' ? vars.content.trim() : '';
      if (!text) return { createCnComment: { ok: false, error: '评论内容不能为空', comment: null } };
      const parent = typeof vars.parentCommentId === 'number' ? commentById(s, vars.parentCommentId) : undefined;
      // No parent id means a top-level comment, while an id that finds nothing is refused. The
      // second type test tells these two undefined cases apart.
      if (parent === undefined && typeof vars.parentCommentId === 'number') {
        return { createCnComment: { ok: false, error: '回复的评论不存在', comment: null } };
      }
      // An answer to a reply goes under that reply's own parent, which keeps threads two levels
      // deep: replying to r1 under c1 makes another child of c1.
      const top = parent && parent.parentId !== null ? commentById(s, parent.parentId)! : (parent ?? null);
      const c = addComment(s, Number(vars.topicId), authorOf(user), text, top);
      return { createCnComment: { ok: true, error: null, comment: commentObj(c, user) } };
    }),

  UpdateCommentMutation: (vars, ctx) =>
    signedIn(ctx, vars, ['updateComment'], (user) => {
      const c = commentById(state(ctx), Number(vars.id));
      // Unknown, deleted and other people's comments get the same refusal, so the text doesn't
      // tell which case it was.
      if (!c || c.deleted || c.author.userSlug !== user.userSlug) {
        return { updateComment: { ok: false, error: '只能编辑自己的评论', comment: null } };
      }
      // creationDate isn't touched, so an edit doesn't move the comment in the orders by date.
      c.content = String(vars.content ?? '');
      c.isEdited = true;
      c.updationDate = Math.floor(Date.now() / 1000);
      return { updateComment: { ok: true, error: null, comment: commentObj(c, user) } };
    }),

  DeleteCommentMutation: (vars, ctx) =>
    signedIn(ctx, vars, ['deleteComment'], (user) => {
      const c = commentById(state(ctx), Number(vars.id));
      if (!c || c.deleted || c.author.userSlug !== user.userSlug) {
        return { deleteComment: { ok: false, error: '只能删除自己的评论', post: null } };
      }
      // Marked, not removed, so replies still find their parent by id. The edit, vote and page
      // handlers test this flag and refuse the comment from here on.
      c.deleted = true;
      return { deleteComment: { ok: true, error: null, post: { id: c.id } } };
    }),

  VotePostMutation: (vars, ctx) =>
    signedIn(ctx, vars, ['votePost'], (user) => {
      const c = commentById(state(ctx), Number(vars.postId));
      const value = vars.voteStatus;
      if (!c || c.deleted) return { votePost: { ok: false, error: '评论不存在', value: null, post: null } };
      // Runs before the vote is stored, so a missing value or the text "1" changes nothing.
      if (value !== 1 && value !== -1 && value !== 0) return { votePost: { ok: false, error: '无效的投票', value: null, post: null } };
      // One vote for each user: a new one replaces the last, and 0 is stored instead of deleting
      // the entry. Unlike LikeQuestionMutation, sending 1 twice keeps the vote.
      c.votes.set(user.id, value);
      return { votePost: { ok: true, error: null, value, post: post(c, user) } };
    }),

  PublishSolutionArticleMutation: (vars, ctx) =>
    signedIn(ctx, vars, ['publishSolutionArticle'], (user) => {
      const s = state(ctx);
      const data = (vars.data ?? {}) as Args;
      const p = problemBySlug.get(String(data.questionSlug));
      const title = typeof data.title === 'string' ? data.title.trim() : '';
      const content = typeof data.content === 'string' ? data.content : '';
      // Both refusals come before the counter is raised, so a refused article uses up no number.
      if (!p) return { publishSolutionArticle: { ok: false, error: '题目不存在', article: null } };
      if (!title || !content.trim()) return { publishSolutionArticle: { ok: false, error: '标题和内容不能为空', article: null } };
      const list = solutionsOf(s, p);
      // Entries that aren't strings are dropped; they don't make the call fail.
      const tagNames = Array.isArray(data.tags) ? data.tags.filter((t): t is string => typeof t === 'string') : [];
      // The slug must stay ahead of identifier and topicId: fields are evaluated in order, and the
      // slug raises the counter the others read. With the counter at 2, user-a publishing on
      // two-sum gets two-sum-by-user-a-p3, p3 and topic number 1900003.
      const sol: Solution = {
        slug: `${p.titleSlug}-by-${user.userSlug}-p${++s.published}`,
        identifier: `p${s.published}`,
        problem: p,
        author: authorOf(user),
        title,
        summary: typeof data.summary === 'string' ? data.summary : '',
        content,
        tags: tagNames.map((name) => {
          // A known tag is found by either name and brings its own slug and names. Another one
          // gets a slug made from its name, so "My Trick" becomes my-trick, with an empty
          // translation.
          const known = TAGS.find((t) => t.translatedName === name || t.name === name);
          return { slug: known?.slug ?? name.toLowerCase().replace(/\s+/g, '-'), name: known?.name ?? name, nameTranslated: known?.translatedName ?? '' };
        }),
        upvoters: new Set(),
        baseUpvotes: 0,
        createdAt: Math.floor(Date.now() / 1000),
        byKestrune: false,
        isEditorsPick: false,
        isMostPopular: false,
        topicId: startEmptyThread(s, 1_900_000 + s.published),
        reactions: new Map(),
        reactionOf: new Map(),
        favoritedBy: new Set(),
      };
      // Goes in front of the problem's solutions and also into the slug map, which
      // ProfileArticlesQuery reads for solutions its scan of the problems leaves out.
      list.unshift(sol);
      s.solutionBySlug.set(sol.slug, sol);
      return { publishSolutionArticle: { ok: true, error: null, article: solutionObj(s, sol, user) } };
    }),

  CompanyTagQuery: (vars, ctx) => {
    const s = state(ctx);
    const c = COMPANIES.find((x) => x.slug === vars.slug);
    // An unknown company gives null for all three root fields, without an error.
    if (!c) return answer(ctx, vars, { interviewCard: null, companyTagInfo: null, companyTag: null });
    // The same list feeds the frequencies and the questions, so a place in it means the same
    // problem for both.
    const problems = companyProblems(c);
    return answer(ctx, vars, {
      interviewCard: card(s, c, ctx.user),
      companyTagInfo: { id: c.id, name: c.translatedName, translatedName: c.translatedName, imgUrl: logo(c) },
      companyTag: {
        id: c.id,
        frequencies: JSON.stringify(companyFrequencies(c, problems)),
        questions: problems.map((p, i) => question(s, p, ctx.user, { frequencyTimePeriod: periodOf(ctx, i) })),
      },
    });
  },

  // Tag types other than COMPANY are looked up among the topic tags. A company without a
  // description gives null, just as an unknown one does.
  WikiEntryQuery: (vars, ctx) => {
    if (vars.tagType === 'COMPANY') {
      const c = COMPANIES.find((x) => x.slug === vars.slug);
      return answer(ctx, vars, {
        wikiEntry: c?.description ? { tag: { name: c.name, slug: c.slug, nameTranslated: c.translatedName }, content: c.description, isPublic: true } : null,
      });
    }
    const t = TAGS.find((x) => x.slug === vars.slug);
    return answer(ctx, vars, {
      wikiEntry: t
        ? { tag: { name: t.name, slug: t.slug, nameTranslated: t.translatedName }, content: `## ${t.translatedName}\n\n${t.translatedName}（${t.name}）是常见的解题技巧。`, isPublic: true }
        : null,
    });
  },

  // Guests get the same cards with nothing marked as favourite or solved. The stray card, when
  // switched on, comes last.
  InterviewHotCardsQuery: (vars, ctx) =>
    answer(ctx, vars, {
      interviewHotCards: [
        ...COMPANIES.map((c) => card(state(ctx), c, ctx.user)),
        ...(companyKnobs(ctx.state).strayCards ? [strayCard('9190', { name: '无名企业', slug: null, imgUrl: null })] : []),
      ],
    }),

  InterviewFavCardsQuery: (vars, ctx) => {
    const user = ctx.user;
    // Nobody's favourites: a guest has none, and is not asked to sign in for them.
    if (!user) return answer(ctx, vars, { interviewMyFavCards: [] });
    // The fallback set isn't stored; companyFavorite creates the lasting one. Spreading the set
    // makes a copy, so reversing it below leaves the stored order alone.
    const favs = state(ctx).companyFavorites.get(user.id) ?? new Set<string>();
    // Newest first, then (when switched on) a favourite whose company is gone: the service sends an empty company record.
    const cards = [...favs].reverse().flatMap((slug) => COMPANIES.filter((c) => c.slug === slug)).map((c) => card(state(ctx), c, user));
    const stray = companyKnobs(ctx.state).strayCards ? [strayCard('9191', { name: null, slug: null, imgUrl: null })] : [];
    return answer(ctx, vars, { interviewMyFavCards: [...cards, ...stray] });
  },

  AddCompanyToFavoritesMutation: (vars, ctx) => companyFavorite(ctx, vars, 'interviewAddCardToFavorites', true),
  RemoveCardFromFavoritesMutation: (vars, ctx) => companyFavorite(ctx, vars, 'interviewRemoveCardFromFavorites', false),
};
