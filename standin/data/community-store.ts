// The stand-in's community store: the fixtures as records, each user's own marks on them
// (reactions, favourites, subscriptions, blocks), and the views that turn a record into the
// service's object as one user sees it.
import {
  COMMUNITY_AUTHORS,
  COMMUNITY_SUBJECTS,
  COMMUNITY_TAGS,
  REACTIONS,
  type CommunityAuthor,
  type Reaction,
  type ReactionCounts,
} from './community';
import { createArchive } from './community-archive';
import { createArticles, type ArticleRecord } from './community-articles';
import { createQa, type AnswerRecord, type QuestionRecord } from './community-qa';
import { commentCountOf, iso, problemState, solutionsOf, type ProblemState, type Solution } from './problem-state';
import { avatarPicture } from './pictures';
import { PROBLEMS } from './problems';
import { PROFILE_FIXTURES } from './users';
import { store, TEST_USER, type StandinState, type StandinUser } from '../state';

/** The kinds a user can block, as the blocked list names them. */
export type BlockKind = 'UNDEFINED' | 'SOLUTION' | 'QUESTION';

/**
 * One user's marks. Articles, questions and answers are listed by uuid, but blocked solutions by
 * slug. The map holds at most one reaction per item, so a new reaction replaces the old one.
 * Reactions to solutions are not here: solutionView reads them from the solution itself.
 */
export interface Viewer {
  reactions: Map<string, Reaction>;
  favoriteArticles: string[];
  subscribedArticles: string[];
  subscribedQuestions: string[];
  favoriteAnswers: string[];
  blocked: Record<BlockKind, string[]>;
}

export interface CommunityReport {
  userId: number;
  resourceType: string;
  resourceId: string;
  reasonId: string | null;
  description: string | null;
}

export interface CommunityStore {
  articles: ArticleRecord[];
  questions: QuestionRecord[];
  answers: AnswerRecord[];
  reports: CommunityReport[];
  viewers: Map<number, Viewer>;
  serial: number;
}

/**
 * Builds new containers on each call, so that two users never share a list or map and one user's
 * marks cannot show up for another.
 */
export function emptyViewer(): Viewer {
  return {
    reactions: new Map(),
    favoriteArticles: [],
    subscribedArticles: [],
    subscribedQuestions: [],
    favoriteAnswers: [],
    blocked: { UNDEFINED: [], SOLUTION: [], QUESTION: [] },
  };
}

/** The answer without reactions: "questions-for-the-interviewer-answer-3". */
export const NO_REACTIONS_ANSWER = 7;

/**
 * Builds the fixtures, appends the archive, then gives the test user some marks. The archive goes
 * on the end, so the fixed positions used below still point at the hand-written records.
 */
function createCommunityStore(problems: ProblemState): CommunityStore {
  const articles = createArticles();
  const { questions, answers } = createQa();
  // The count is taken before the archive's answers are pushed, so it covers only the test user's
  // answers among the fixtures.
  const archive = createArchive(answers.filter((a) => a.authorSlug === TEST_USER.userSlug).length);
  articles.push(...archive.articles);
  questions.push(...archive.questions);
  answers.push(...archive.answers);
  // The test user starts with a little of everything, so that every list has something in it.
  const own = emptyViewer();
  // The pairs hold the records themselves and not copies, so raising a count in the loop changes
  // what the store returns.
  const reacted: Array<[{ uuid: string; reactions: ReactionCounts }, Reaction]> = [
    [articles[0], 'UPVOTE'],
    [articles[2], 'AWESOME'],
    [answers[0], 'UPVOTE'],
  ];
  for (const [item, reaction] of reacted) {
    // The user's mark and the item's total move together. With a total of 57 upvotes, the item
    // ends at 58 and the user's own upvote is one of them; taking it back later then returns to
    // 57.
    own.reactions.set(item.uuid, reaction);
    item.reactions[reaction] += 1;
  }
  // An answer nobody has reacted to ("reactionsV2" is empty); the last of its question's answers.
  answers[NO_REACTIONS_ANSWER].reactions = { UPVOTE: 0, AWESOME: 0, CONFUSED: 0 };
  own.favoriteArticles = [articles[2].uuid, articles[6].uuid, articles[12].uuid];
  own.subscribedArticles = [articles[0].uuid, articles[8].uuid, ...archive.subscribedArticles];
  own.subscribedQuestions = [questions[0].uuid, questions[4].uuid, questions[6].uuid, ...archive.subscribedQuestions];
  own.favoriteAnswers = [answers[1].uuid, answers[5].uuid];
  // Each kind uses its own key: article and question uuids, but solution slugs. The solution list
  // is one slug from the first problem plus up to eleven from problems at position 40 or later, at
  // most twelve, which makes a page of ten and a second one of two. Problems without solutions are
  // filtered out first, because the first solution's slug is read directly.
  own.blocked = {
    UNDEFINED: [articles[15].uuid],
    // Enough solutions for a second page of 10.
    SOLUTION: [solutionsOf(problems, PROBLEMS[0])[1].slug, ...PROBLEMS.slice(40).filter((p) => p.solutionsNum > 0 && p.index % 9 !== 0).slice(0, 11).map((p) => solutionsOf(problems, p)[0].slug)],
    QUESTION: [questions[10].uuid],
  };
  return {
    articles,
    questions,
    answers,
    reports: [],
    viewers: new Map([[TEST_USER.id, own]]),
    serial: 0,
  };
}

/**
 * The builder is passed as a function, so the problem state it depends on is asked for only when
 * the store is being built.
 */
export function communityStore(state: StandinState): CommunityStore {
  return store(state, 'community', () => createCommunityStore(problemState(state)));
}

// --- views: records as the schema's objects, seen by one user ----------------------------------

export interface Ctx {
  db: CommunityStore;
  /** Solution articles belong to the problem stand-in; reactions, votes and favourites reach them. */
  problems: ProblemState;
  user: StandinUser | null;
  /**
   * Present even when user is null, so the views read marks without a check. Code that needs an
   * identity, such as finding one's own answer, has to test user instead.
   */
  viewer: Viewer;
  /** The one visibility rule of lists and searches (blocked content and blocked authors). */
  visible: (kind: BlockKind | null, key: string, authorSlug: string | null | undefined) => boolean;
}

/** A refusal the client shows as it is (the marker says the text is meant for users). */
export class Refused extends Error {
  constructor(message: string) {
    // The marker is added here, so callers pass the plain text; adding it themselves would show it
    // twice.
    super(`🐸☕${message}`);
  }
}

/** A post's author: one of the community's, else a user of the profiles, named as there. */
function authorView(slug: string, known?: CommunityAuthor) {
  // A known author is taken as given, which is how solutions bring their own. Otherwise the
  // community list is tried, then the profiles for the real name, and at last the slug stands in
  // for the name, so an unknown slug still yields a complete author.
  const a = known ?? COMMUNITY_AUTHORS.find((x) => x.userSlug === slug) ?? {
    username: slug,
    userSlug: slug,
    realName: PROFILE_FIXTURES.find((p) => p.userSlug === slug)?.realName ?? slug,
    userAvatar: avatarPicture(slug),
  };
  return {
    username: a.username,
    profile: { userSlug: a.userSlug, realName: a.realName, userAvatar: a.userAvatar },
  };
}

function tagsView(slugs: string[]) {
  // Keeps the order and number of the slugs. A slug with no known tag becomes a tag named after
  // itself and is not dropped.
  return slugs.map(
    (slug) => COMMUNITY_TAGS.find((t) => t.slug === slug) ?? { slug, name: slug, nameTranslated: '' },
  );
}

function subjectView(slug: string) {
  return COMMUNITY_SUBJECTS.find((s) => s.slug === slug) ?? { slug, title: slug };
}

function reactionsView(counts: ReactionCounts) {
  // Kinds with a zero count are left out: 3 upvotes, 0 awesome and 1 confused give two entries,
  // and all zeros give an empty list.
  return REACTIONS.filter((r) => counts[r] > 0).map((r) => ({ count: counts[r], reactionType: r }));
}

/** The likes a list shows: every kind of reaction, as the post's page adds them up. */
export const likesOf = (counts: ReactionCounts): number => REACTIONS.reduce((sum, r) => sum + counts[r], 0);

function ownReaction(c: Ctx, uuid: string): Reaction | null {
  return c.viewer.reactions.get(uuid) ?? null;
}

export function articleView(c: Ctx, a: ArticleRecord) {
  const reaction = ownReaction(c, a.uuid);
  const reactions = reactionsView(a.reactions);
  const published = c.db.articles.filter(
    (x) => x.status === 'PUBLISHED' && x.subjectSlug === a.subjectSlug,
  );
  // The next article is the following published one of the same subject in store order, and null
  // after the last. indexOf compares by identity, so the record passed in must be the store's own
  // object and not a copy.
  const next = published[published.indexOf(a) + 1];
  return {
    __typename: 'ColumnArticleNode',
    uuid: a.uuid,
    slug: a.slug,
    title: a.title,
    hitCount: a.absentCounts ? null : a.hitCount,
    upvoteCount: a.absentCounts ? null : likesOf(a.reactions),
    pinnedGlobally: a.pinnedGlobally,
    pinned: a.pinned,
    sunk: a.sunk,
    createdAt: a.createdAt,
    updatedAt: a.updatedAt,
    thumbnail: a.thumbnail,
    identifier: a.identifier,
    resourceType: 'ARTICLE',
    articleType: 'UNDEFINED',
    subject: subjectView(a.subjectSlug),
    tags: tagsView(a.tagSlugs),
    author: authorView(a.authorSlug),
    reactionType: reaction,
    reactionsV2: reactions,
    reactedType: reaction,
    reactions,
    upvoted: reaction === 'UPVOTE',
    isMyFavorite: c.viewer.favoriteArticles.includes(a.uuid),
    topic: { id: a.topicId, commentCount: a.absentCounts ? null : commentCountOf(c.problems, a.topicId) },
    summary: a.summary,
    isEditorsPick: a.isEditorsPick,
    byKestrune: a.byKestrune,
    status: a.status,
    content: a.content,
    subscribed: c.viewer.subscribedArticles.includes(a.uuid),
    nextArticle: next ? { title: next.title, slug: next.slug } : null,
  };
}

export function solutionView(c: Ctx, s: Solution) {
  const user = c.user;
  // The total is a fixed base plus the set of users who voted, so 120 with 3 voters shows 123 and
  // a repeated vote by one user adds nothing. The user's own reaction is keyed by user id, hence
  // null when nobody is signed in.
  return {
    __typename: 'SolutionArticleNode',
    uuid: null,
    identifier: s.identifier,
    slug: s.slug,
    title: s.title,
    summary: s.summary,
    status: 'PUBLISHED',
    createdAt: iso(s.createdAt),
    author: authorView(s.author.userSlug, s.author),
    tags: s.tags,
    upvoteCount: s.baseUpvotes + s.upvoters.size,
    reactionType: user ? (s.reactionOf.get(user.id) ?? null) : null,
    reactionsV2: [...s.reactions].map(([reactionType, count]) => ({ reactionType, count })),
    byKestrune: s.byKestrune,
    isEditorsPick: s.isEditorsPick,
    isMostPopular: s.isMostPopular,
    topic: { id: s.topicId, commentCount: commentCountOf(c.problems, s.topicId) },
  };
}

export function liveAnswers(c: Ctx, questionUuid: string): AnswerRecord[] {
  // Deleted answers stay in the store and are filtered here. Of the twelve seeded answers to the
  // question with the deleted one, eleven come back, in store order.
  return c.db.answers.filter((a) => a.questionUuid === questionUuid && a.status === 'PUBLISHED');
}

export function questionView(c: Ctx, q: QuestionRecord) {
  // Searches live answers only, so someone whose sole answer was deleted counts as not having
  // answered. The second null check on the user is for the type checker, which does not carry the
  // outer test into the callback.
  const mine = c.user
    ? liveAnswers(c, q.uuid).find((a) => a.authorSlug === c.user?.userSlug)
    : undefined;
  return {
    __typename: 'QAQuestionNode',
    uuid: q.uuid,
    slug: q.slug,
    title: q.title,
    thumbnail: q.thumbnail,
    summary: q.summary,
    content: q.content,
    sunk: q.sunk,
    pinned: q.pinned,
    pinnedGlobally: q.pinnedGlobally,
    byKestrune: q.byKestrune,
    isEditorsPick: q.isEditorsPick,
    subscribed: c.viewer.subscribedQuestions.includes(q.uuid),
    hitCount: q.absentCounts ? null : q.hitCount,
    numAnswers: q.absentCounts ? null : liveAnswers(c, q.uuid).length,
    numPeopleInvolved: q.absentCounts ? null : q.numPeopleInvolved,
    numSubscribed: q.numSubscribed,
    createdAt: q.createdAt,
    updatedAt: q.updatedAt,
    status: q.status,
    identifier: q.identifier,
    resourceType: 'ARTICLE',
    articleType: 'QUESTION',
    alwaysShow: q.alwaysShow,
    alwaysExpand: q.alwaysExpand,
    score: q.score,
    tags: tagsView(q.tagSlugs),
    subject: subjectView(q.subjectSlug),
    author: authorView(q.authorSlug),
    answered: mine !== undefined,
    myAnswerId: mine?.uuid ?? null,
  };
}

/**
 * The caller supplies the neighbours, since their order depends on the list being shown; without
 * them both come out null. The parent is a full question view, which scans the answers again for
 * each answer shown. It does not include the answers themselves, so the two views cannot call each
 * other endlessly.
 */
export function answerView(c: Ctx, a: AnswerRecord, neighbours?: { prev: string | null; next: string | null }) {
  const reaction = ownReaction(c, a.uuid);
  const parent = c.db.questions.find((q) => q.uuid === a.questionUuid);
  return {
    __typename: 'QAAnswerNode',
    uuid: a.uuid,
    slug: a.slug,
    upvoteCount: a.absentCounts ? null : likesOf(a.reactions),
    createdAt: a.createdAt,
    thumbnail: a.thumbnail,
    summary: a.summary,
    status: a.status,
    identifier: a.identifier,
    resourceType: 'ARTICLE',
    content: a.content,
    isEditorsPick: a.isEditorsPick,
    articleType: 'ANSWER',
    sunk: a.sunk,
    pinned: a.pinned,
    pinnedGlobally: a.pinnedGlobally,
    hitCount: a.hitCount,
    author: authorView(a.authorSlug),
    reactionType: reaction,
    reactionsV2: reactionsView(a.reactions),
    upvoted: reaction === 'UPVOTE',
    isMyFavorite: c.viewer.favoriteAnswers.includes(a.uuid),
    parent: parent ? questionView(c, parent) : null,
    topic: { id: a.topicId, commentCount: a.absentCounts ? null : commentCountOf(c.problems, a.topicId) },
    nextArticle: neighbours?.next ?? null,
    prevArticle: neighbours?.prev ?? null,
  };
}

