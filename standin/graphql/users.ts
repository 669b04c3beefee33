/*
 * Answers the app's user operations from memory: sign-in, profiles, follows and blocks,
 * notifications, the feed, account settings and account deletion. A request finds its handler by
 * operation name (`globalDataQueryDocument` would serve `GlobalDataQuery`); the handler builds the
 * root object for the caller and `answer` takes from it what the document selects. The resolvers
 * share one users' store, made from the fixtures when it is first needed. Phone, password and
 * username live on the user records of the state instead, so some changes must be written in both
 * places. The exported functions let other code work on the same store, and a phone change there
 * depends on a code validated here.
 */
import { randomBytes } from 'node:crypto';

import * as userApi from '../../src/graphql-api/users';
import {
  ACTIVITY_SOLUTIONS,
  FEED_FIXTURES,
  MALFORMED_NOTIFICATIONS,
  NOTIFICATION_FIXTURES,
  type CommentedRef,
  type CommentSpec,
  type EntityRef,
  type FeedFixture,
  type NotificationFixture,
} from '../data/users-activity';
import { communityStore } from '../data/community-store';
import { problemBySlug } from '../data/problems';
import {
  BLOCK_FIXTURES,
  FOLLOW_FIXTURES,
  INDUSTRY_LABELS,
  makeProfile,
  NOTIFICATION_KINDS,
  PROFILE_FIXTURES,
  SECOND_ACCOUNT,
  TEST_ACCOUNT,
  US_ACCOUNT_FIXTURES,
  type AccountFixture,
  type ProfileFixture,
  type UsAccountFixture,
} from '../data/users';
import { ACCOUNT_USER, FROZEN_USER, NEWCOMER_USER, store, TEST_USER, type StandinState, type StandinUser } from '../state';
import { avatarStore, uploadedAvatarPath } from '../rest/avatar-upload';
import { addCheckInPoints } from '../rest/points';
import type { GqlContext, GqlHandler } from '../types';
import { issueToken as issueTokenPair, registeredClient } from '../rest/oauth';
import { answer } from './execute';
import { COMMUNITY_AUTHORS } from '../data/community';
import { CHINA_LOCATIONS } from '../data/locations';
import { avatarPicture } from '../data/pictures';
import { addComment, fixtureAuthor, problemState, progressOf, solutionBySlug, type UserProgress } from '../data/problem-state';

/** No SMS goes out; every code the stand-in "sends" is this one. */
export const STANDIN_SMS_CODE = '123456';


/**
 * `sendSmsCode` accepts a template from either pair, but it must be the `china` one for country
 * code 86 and the `other` one for any other code.
 */
const SIGN_IN_TEMPLATES = { china: 'SMS_122294713', other: 'SMS_173761989' };
const BINDING_TEMPLATES = { china: 'SMS_122294716', other: 'SMS_173766825' };

interface AccountState extends AccountFixture {
  checkedInToday: boolean;
  deviceTokens: string[];
  /** Seconds since the epoch when a requested deletion takes effect; null when none is pending. */
  deletionAt: number | null;
  /**
   * `synced` turns true together with the status COMPLETED; a null status means no transfer was
   * started.
   */
  usAccount: { synced: boolean; transferStatus: string | null };
  /** Global-data reads since the overseas transfer started; its status moves on with them. */
  transferReads: number;
}

/**
 * `haveRead` is copied out of the fixture so that marking as read leaves the fixture alone.
 * `fixture` stays the original object, because comment ids and the check for malformed entries go
 * by object identity.
 */
interface NotificationState {
  uuid: string;
  fixture: NotificationFixture;
  haveRead: boolean;
  updatedAt: number;
}

/**
 * Everything the user operations remember between requests, apart from the user records and the
 * state of a phone change.
 */
interface UsersStore {
  /**
   * By slug. Not complete from the start: `profileOf` adds profiles of other known users when they
   * are first asked for.
   */
  profiles: Map<string, ProfileFixture>;
  /** "follower>followee" in the order the follows were made. */
  follows: Map<string, number>;
  /**
   * "blocker>blocked", with the same kind of sequence number as the follows: the greater, the more
   * recent.
   */
  blocks: Map<string, number>;
  accounts: Map<number, AccountState>;
  notifications: Map<string, NotificationState[]>;
  feed: Array<FeedFixture & { uuid: string; updatedAt: number }>;
  /** The ids of the comments the activity wrote into their threads. */
  commentIds: Map<EntityRef, number>;
  /**
   * User slug, then notification kind, then the enabled channels. A user's table is made when it
   * is first read.
   */
  settings: Map<string, Map<string, string[]>>;
  /**
   * Codes waiting to be used, by "country|phone". Sending again replaces the entry, and a
   * successful use removes it.
   */
  smsCodes: Map<string, string>;
  usAccounts: UsAccountFixture[];
  /**
   * One counter for follows, blocks and the ids of new education and occupation records. It must
   * keep growing, since the newest-first lists sort by it.
   */
  seq: number;
}

const nowS = (): number => Math.floor(Date.now() / 1000);

/**
 * The order of the spread matters: the fixture overrides the defaults above it, and the run-time
 * fields below start fresh whatever the fixture holds. The clone keeps later pushes into `emails`
 * and `socialAccounts` out of the shared fixtures.
 */
function newAccount(fixture: Partial<AccountFixture> = {}): AccountState {
  return {
    email: '',
    emails: [],
    socialAccounts: [],
    countryCode: '86',
    hasPassword: false,
    privacyContact: false,
    ...structuredClone(fixture),
    checkedInToday: false,
    deviceTokens: [],
    deletionAt: null,
    usAccount: { synced: false, transferStatus: null },
    transferReads: 0,
  };
}

// A started transfer reads QUEUEING, then TRANSFERRING, then COMPLETED as the global data is read.
const TRANSFER_STEPS: Array<[reads: number, status: string]> = [
  [0, 'QUEUEING'],
  [2, 'TRANSFERRING'],
  [4, 'COMPLETED'],
];

/**
 * Gives the status as it was before this read and then moves it on. After a start, reads 1 and 2
 * show QUEUEING, 3 and 4 show TRANSFERRING, and the fifth shows COMPLETED, since the counter
 * reaching 2 or 4 takes effect for the next read.
 */
function readUsAccount(account: AccountState): AccountState['usAccount'] {
  const shown = { ...account.usAccount };
  if (account.usAccount.transferStatus !== null && account.usAccount.transferStatus !== 'COMPLETED') {
    account.transferReads += 1;
    // The steps ascend, so the last one reached is the current one. The first starts at 0, so
    // there is one for any count.
    const step = TRANSFER_STEPS.filter(([reads]) => account.transferReads >= reads).at(-1)!;
    account.usAccount = { synced: step[1] === 'COMPLETED', transferStatus: step[1] };
  }
  return shown;
}

/**
 * Starts moving the overseas account `username` into `user`'s account: only the overseas account
 * linked to that user, with its password, is accepted.
 */
export function startUsTransfer(state: StandinState, user: StandinUser, username: unknown, password: unknown): boolean {
  const s = usersStore(state);
  const us = s.usAccounts.find((a) => a.username === username && a.password === password);
  if (!us || us.linkedUserId !== user.id) return false;
  const account = accountOf(s, user);
  // Both the status and the read counter start over. With an old counter left in place a second
  // transfer would skip its early steps.
  account.usAccount = { synced: false, transferStatus: 'QUEUEING' };
  account.transferReads = 0;
  return true;
}

/** The stored profile of `userSlug`, for tests that need one in a given shape (a stored birthday the service cannot read, say). */
export function storedProfile(state: StandinState, userSlug: string): ProfileFixture | undefined {
  // Hands out the stored object itself, so a change made to it shows in later replies.
  return usersStore(state).profiles.get(userSlug);
}

/** The day's check-in of `user` done already: openings that are compared see the same points. */
export function markCheckedIn(state: StandinState, user: StandinUser): void {
  // Sets the flag without adding points; a `checkin` after it is answered as already done.
  accountOf(usersStore(state), user).checkedInToday = true;
}

/** The users' store made, and with it the comments of their activity in other posts' threads. */
export function writeUsersActivity(state: StandinState): void {
  usersStore(state);
}

function usersStore(state: StandinState): UsersStore {
  return store(state, 'users', () => {
    // One moment for all the fixtures, so that "minutes ago" values keep their distances and a
    // comment gets the time of the entry that speaks of it.
    const start = nowS();
    // Profiles and overseas accounts are cloned because operations write into them. Notifications
    // and feed entries keep the fixtures' own `obj` and `target` objects, which `commentIds` uses
    // as keys; cloning those would lose the ids. The malformed notifications get their comments
    // here too, although their rows join the list later.
    const s: UsersStore = {
      profiles: new Map(PROFILE_FIXTURES.map((p) => [p.userSlug, structuredClone(p)])),
      follows: new Map(),
      blocks: new Map(),
      accounts: new Map([
        [TEST_USER.id, newAccount(TEST_ACCOUNT)],
        [FROZEN_USER.id, { ...newAccount({ hasPassword: true }), deletionAt: start + 30 * 86400 }],
        [ACCOUNT_USER.id, newAccount(SECOND_ACCOUNT)],
        [NEWCOMER_USER.id, newAccount({ hasPassword: true })],
      ]),
      notifications: new Map([
        [
          TEST_USER.userSlug,
          NOTIFICATION_FIXTURES.map((fixture, i) => ({
            uuid: `ntf-${String(i + 1).padStart(4, '0')}`,
            fixture,
            haveRead: fixture.haveRead,
            updatedAt: start - fixture.minutesAgo * 60,
          })),
        ],
      ]),
      feed: FEED_FIXTURES.map((f, i) => ({ ...f, uuid: `feed-${String(i + 1).padStart(4, '0')}`, updatedAt: start - f.minutesAgo * 60 })),
      commentIds: writeActivityComments(
        state,
        [...NOTIFICATION_FIXTURES, ...MALFORMED_NOTIFICATIONS, ...FEED_FIXTURES].flatMap((f) => [f.obj, f.target].map((ref) => ({ ref, at: start - f.minutesAgo * 60 }))),
      ),
      settings: new Map(),
      smsCodes: new Map(),
      usAccounts: structuredClone(US_ACCOUNT_FIXTURES),
      seq: 0,
    };
    // Later fixture rows get greater numbers, so lists sorted newest first show the fixtures from
    // the last row up.
    for (const [a, b] of FOLLOW_FIXTURES) s.follows.set(`${a}>${b}`, s.seq++);
    for (const [a, b] of BLOCK_FIXTURES) s.blocks.set(`${a}>${b}`, s.seq++);
    return s;
  });
}

/** A refusal the app shows as it stands: the service marks such messages for users. */
function refuse(message: string): never {
  // Throws, so the operation ends with a GraphQL error, while milder failures come back as `ok:
  // false` with an `error`. The return type `never` lets the compiler narrow values after a line
  // like `if (!x) refuse(...)`.
  throw new Error(`🐸☕${message}`);
}

function viewerOf(ctx: GqlContext): StandinUser {
  // Resolvers call this to demand a signed-in caller, sometimes for the check alone. Those that
  // also serve signed-out callers read `ctx.user` directly.
  if (!ctx.user) refuse('请先登录');
  return ctx.user;
}

/**
 * Users without an account fixture get a default account at first use. It is stored before it is
 * returned, so callers can change the result in place.
 */
function accountOf(s: UsersStore, user: StandinUser): AccountState {
  let account = s.accounts.get(user.id);
  if (!account) {
    account = newAccount();
    s.accounts.set(user.id, account);
  }
  return account;
}

/**
 * Looks among the stored profiles, then the state's users, then the authors of community posts and
 * solutions, and gives null when none fits. A profile made here is stored, so later edits last and
 * the same object comes back the next time.
 */
function profileOf(s: UsersStore, ctx: GqlContext, slug: string): ProfileFixture | null {
  const existing = s.profiles.get(slug);
  if (existing) return existing;
  const user = ctx.state.users.find((u) => u.userSlug === slug);
  if (!user) {
    // The community's and the solutions' authors have profiles too, so that they can be opened and blocked.
    const known =
      COMMUNITY_AUTHORS.find((a) => a.userSlug === slug) ??
      [...problemState(ctx.state).solutionBySlug.values()].find((x) => x.author.userSlug === slug)?.author;
    if (!known) return null;
    // The second argument depends on the slug's length alone, so it is the same on every run: a
    // slug of 9 characters gives 209.
    const made = makeProfile({ userSlug: slug, username: known.username, realName: known.realName }, 200 + slug.length);
    s.profiles.set(slug, made);
    return made;
  }
  const created = makeProfile({ userSlug: user.userSlug, username: user.username, realName: user.realName, contestCount: 0 }, user.id);
  s.profiles.set(slug, created);
  return created;
}

function requireProfile(s: UsersStore, ctx: GqlContext, slug: string): ProfileFixture {
  // For places where an unknown user must end the operation; `profileOf` leaves null to the
  // caller.
  return profileOf(s, ctx, slug) ?? refuse('用户不存在');
}

/** The user's uploaded picture, else the one the stand-in draws. */
function avatarUrl(ctx: GqlContext, slug: string): string {
  return uploadedAvatarPath(ctx.state, slug) ?? avatarPicture(slug);
}

/**
 * Sorts the keys by sequence number, newest first, and keeps those for which `pick` gives a value.
 * With a>x at 4 and b>x at 9, the followers of x come out as b, a.
 */
function ranked<T>(m: Map<string, number>, pick: (key: string) => T | null): T[] {
  return [...m.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([k]) => pick(k))
    .filter((v): v is T => v !== null);
}

/**
 * The ">" is part of the match so that one slug cannot match the tail of another: "a>lin-xiao"
 * does not end with ">xiao". It works as long as slugs hold no ">" themselves.
 */
const followersOf = (s: UsersStore, slug: string): string[] =>
  ranked(s.follows, (k) => (k.endsWith(`>${slug}`) ? k.slice(0, k.indexOf('>')) : null));
const followingOf = (s: UsersStore, slug: string): string[] =>
  ranked(s.follows, (k) => (k.startsWith(`${slug}>`) ? k.slice(slug.length + 1) : null));
/**
 * An undefined `a` stands for a signed-out viewer, who follows and blocks nobody.
 */
const follows = (s: UsersStore, a: string | undefined, b: string): boolean => !!a && s.follows.has(`${a}>${b}`);
const blocks = (s: UsersStore, a: string | undefined, b: string): boolean => !!a && s.blocks.has(`${a}>${b}`);

/** The users `userSlug` has blocked. */
export function blockedUserSlugs(state: StandinState, userSlug: string): Set<string> {
  const mine = `${userSlug}>`;
  return new Set([...usersStore(state).blocks.keys()].filter((k) => k.startsWith(mine)).map((k) => k.slice(mine.length)));
}

/**
 * Pages count from 0, and a missing or non-positive number falls back to the first page or the
 * default size. With 32 items and size 10, page 2 gives items 20 to 29 and `hasMore` (30 < 32),
 * while page 3 gives the last two and no more.
 */
function page<T>(items: T[], pageNumber: unknown, resultPerPage: unknown, fallbackSize = 10) {
  const size = typeof resultPerPage === 'number' && resultPerPage > 0 ? resultPerPage : fallbackSize;
  const index = typeof pageNumber === 'number' && pageNumber > 0 ? pageNumber : 0;
  const slice = items.slice(index * size, (index + 1) * size);
  return { slice, hasMore: (index + 1) * size < items.length };
}

// Replies are plain objects holding every field of their schema type; the executor keeps what the
// document selects.

function rankingNode(p: ProfileFixture) {
  // Contest ranks are null for someone without contests, while `ranking` and `rating` are still
  // given. The local rank is a third of the site rank rounded down, so 1000 becomes 333.
  return {
    rating: String(p.rating),
    ranking: String(p.siteRanking),
    currentLocalRanking: p.contestCount ? Math.floor(p.siteRanking / 3) : null,
    currentGlobalRanking: p.contestCount ? p.siteRanking : null,
    currentRating: String(p.rating),
    ratingProgress: p.ratingProgress,
    totalLocalUsers: 182345,
    totalGlobalUsers: 561230,
  };
}

/**
 * `account` is passed by the account page's `user` alone; in every other view `privacyContact`
 * reads false. A profile marked as having no avatar shows one after all once its user has uploaded
 * a picture.
 */
function profileNode(ctx: GqlContext, p: ProfileFixture, account?: AccountState) {
  return {
    userSlug: p.userSlug,
    realName: p.realName,
    birthday: p.birthday,
    aboutMe: p.aboutMe,
    countryCode: p.countryCode,
    userAvatar: p.noAvatar && !avatarStore(ctx.state).avatars.has(p.userSlug) ? null : avatarUrl(ctx, p.userSlug),
    location: p.location,
    gender: p.gender,
    websites: p.websites,
    skillTags: p.skillTags,
    contestCount: p.contestCount,
    asciiCode: p.asciiCode,
    industry: p.industry,
    ranking: p.noRanking ? null : rankingNode(p),
    skillSet: { langLevels: p.langLevels, topics: p.topics, topicAreaScores: p.topicAreaScores },
    socialAccounts: p.socialLinks,
    privacyContact: account?.privacyContact ?? false,
  };
}

/**
 * Null for an unknown slug, so that one missing author does not fail a whole list.
 */
function userNode(s: UsersStore, ctx: GqlContext, slug: string) {
  const p = profileOf(s, ctx, slug);
  if (!p) return null;
  return { username: p.username, profile: profileNode(ctx, p) };
}

/**
 * `acTotal` counts accepted problems over the three levels, say 5 + 3 + 1 = 9, whereas
 * `acSubmissions` counts submissions.
 */
function submissionProgress({ questions, questionTotal, submissions }: UserProgress) {
  return {
    totalSubmissions: submissions.total,
    waSubmissions: submissions.wa,
    acSubmissions: submissions.ac,
    reSubmissions: submissions.re,
    otherSubmissions: submissions.other,
    acTotal: questions.ac.EASY + questions.ac.MEDIUM + questions.ac.HARD,
    questionTotal,
  };
}

/**
 * `haveFollowed` and `isBlocked` are seen from the viewer: has the caller followed or blocked this
 * user, not the other way round. Both are false for a signed-out caller.
 */
function publicProfileNode(s: UsersStore, ctx: GqlContext, p: ProfileFixture) {
  const me = ctx.user?.userSlug;
  return {
    username: p.username,
    haveFollowed: follows(s, me, p.userSlug),
    isBlocked: blocks(s, me, p.userSlug),
    siteRanking: p.siteRanking,
    profile: profileNode(ctx, p),
    educationRecordList: p.education,
    occupationRecordList: p.occupation,
    submissionProgress: submissionProgress(progressOf(problemState(ctx.state), p.userSlug)),
  };
}

/** A problem of the bank as the activity's entities carry it. */
function problemNode(slug: string) {
  const p = problemBySlug.get(slug);
  // Thrown without the marker for user-facing messages, because it points to a mistake in the
  // fixtures and not to something the user did.
  if (!p) throw new Error(`the activity names a problem the bank does not hold: ${slug}`);
  return { questionFrontendId: p.questionFrontendId, title: p.title, titleSlug: p.titleSlug, translatedTitle: p.translatedTitle };
}

const discussionOf = (state: StandinState, slug: string) => communityStore(state).questions.find((x) => x.slug === slug);

/**
 * The record a comment of the activity is written under, with its comment thread; null when a
 * test changed the community so that it no longer holds it (the entry then names nothing).
 */
function commented(state: StandinState, ref: CommentedRef) {
  // Each kind is brought to the same shape, so that comments and article entities can be built
  // without knowing what they hang on. `question` is filled for solutions and `qaQuestion` for
  // answers.
  switch (ref.kind) {
    case 'solution': {
      const sol = solutionBySlug(problemState(state), ACTIVITY_SOLUTIONS[ref.key].slug);
      if (!sol) return null;
      return { topicId: sol.topicId, article: { uuid: sol.identifier, title: sol.title, slug: sol.slug, authorSlug: sol.author.userSlug }, question: problemNode(sol.problem.titleSlug), qaQuestion: null };
    }
    case 'article': {
      const a = communityStore(state).articles.find((x) => x.slug === ref.slug);
      if (!a) return null;
      return { topicId: a.topicId, article: { uuid: a.uuid, title: a.title, slug: a.slug, authorSlug: a.authorSlug }, question: null, qaQuestion: null };
    }
    case 'answer': {
      const q = discussionOf(state, ref.question);
      // An answer is found by its question, its author and its published status, as the fixture
      // does not name an id.
      const an = q && communityStore(state).answers.find((x) => x.questionUuid === q.uuid && x.authorSlug === ref.by && x.status === 'PUBLISHED');
      if (!q || !an) return null;
      // The uuid and slug are the answer's, but the title is the question's.
      return { topicId: an.topicId, article: { uuid: an.uuid, title: q.title, slug: an.slug, authorSlug: an.authorSlug }, question: null, qaQuestion: { uuid: q.uuid, title: q.title, authorSlug: q.authorSlug } };
    }
  }
}

/** Writes an activity comment (and the comment it replies to) into its thread; gives its id. */
function writeComment(state: StandinState, topicId: number, spec: CommentSpec, at: number): number {
  const ps = problemState(state);
  let parent = null;
  // The comment replied to is written first, because the reply needs it as its parent.
  if (spec.replyTo) {
    parent = addComment(ps, topicId, fixtureAuthor(spec.replyTo.by), spec.replyTo.text, null);
    // Both dates are overwritten with fixture times. The parent is dated three hours (10800
    // seconds) before the reply, so a thread reads in the right order.
    parent.creationDate = parent.updationDate = at - 3 * 3600;
  }
  const made = addComment(ps, topicId, fixtureAuthor(spec.by), spec.text, parent);
  made.creationDate = made.updationDate = at;
  return made.id;
}

/** The comments the activity speaks of, written into their threads once, by entity. */
function writeActivityComments(state: StandinState, entries: Array<{ ref: EntityRef | null | undefined; at: number }>): Map<EntityRef, number> {
  // Keyed by the ref object itself and not by its content, so `entity` finds an id only when given
  // the very object that stands in the fixture.
  const ids = new Map<EntityRef, number>();
  for (const { ref, at } of entries) {
    // A record that is gone gives null here, and its comment is left out. `entity` answers null
    // for the same ref later, so the two stay in step.
    const on = ref?.kind === 'comment' ? commented(state, ref.on) : null;
    if (ref?.kind === 'comment' && on) ids.set(ref, writeComment(state, on.topicId, ref, at));
    // Comments on a problem go into the problem's own thread. The slug must be in the bank: a
    // wrong one throws while the store is being made.
    if (ref?.kind === 'problemComment') ids.set(ref, writeComment(state, problemBySlug.get(ref.slug)!.boundTopicId, ref, at));
  }
  return ids;
}

/**
 * Turns the author slugs that `commented` gives into user nodes. Null is passed on when the record
 * no longer exists.
 */
function articleParts(s: UsersStore, ctx: GqlContext, ref: CommentedRef) {
  const found = commented(ctx.state, ref);
  if (!found) return null;
  const { article, question, qaQuestion } = found;
  return {
    article: { uuid: article.uuid, title: article.title, slug: article.slug, author: userNode(s, ctx, article.authorSlug) },
    question,
    qaQuestion: qaQuestion && { uuid: qaQuestion.uuid, title: qaQuestion.title, author: userNode(s, ctx, qaQuestion.authorSlug) },
  };
}

/**
 * Builds the reply object for whatever an activity entry points at. `__typename` is set on each so
 * that fragments such as `... on FeedArticleNode` can be told apart. Null means that the entry
 * names nothing or that its record is gone. `at` is used for submissions, as their submit time.
 */
function entity(s: UsersStore, ctx: GqlContext, ref: EntityRef | null | undefined, at: number): unknown {
  if (!ref) return null;
  switch (ref.kind) {
    case 'user':
      // For an unknown slug `userNode` gives null, and spreading null adds nothing, which leaves
      // an object with just its type name.
      return { __typename: 'UserNode', ...userNode(s, ctx, ref.slug) };
    case 'question':
      return { __typename: 'QuestionNode', ...problemNode(ref.slug) };
    case 'collectedQuestion':
      // A collected problem is wrapped as an article node without an article; the problem itself
      // sits in `question`.
      return { __typename: 'FeedArticleNode', article: null, question: problemNode(ref.slug), qaQuestion: null };
    case 'solution':
    case 'article':
    case 'answer': {
      const parts = articleParts(s, ctx, ref);
      return parts && { __typename: 'FeedArticleNode', ...parts };
    }
    case 'discussion': {
      const q = discussionOf(ctx.state, ref.slug);
      if (!q) return null;
      // A discussion fills both `article` and `qaQuestion` from the same post. The kind
      // `qaQuestion` below names the same sort of record but leaves `article` null.
      const node = { uuid: q.uuid, title: q.title, author: userNode(s, ctx, q.authorSlug) };
      return { __typename: 'FeedArticleNode', article: { ...node, slug: q.slug }, question: null, qaQuestion: node };
    }
    case 'qaQuestion': {
      const q = discussionOf(ctx.state, ref.slug);
      if (!q) return null;
      return { __typename: 'FeedArticleNode', article: null, question: null, qaQuestion: { uuid: q.uuid, title: q.title, author: userNode(s, ctx, q.authorSlug) } };
    }
    case 'removedArticle':
      // The node exists with every part null, which differs from a null entity.
      return { __typename: 'FeedArticleNode', article: null, question: null, qaQuestion: null };
    case 'comment': {
      const parts = articleParts(s, ctx, ref.on);
      return parts && { __typename: 'FeedArticleCommentNode', ...parts, comment: { id: s.commentIds.get(ref) } };
    }
    case 'problemComment':
      return { __typename: 'ProblemCommentNode', question: problemNode(ref.slug), comment: { id: s.commentIds.get(ref) } };
    case 'submission':
      return {
        __typename: 'FeedSubmissionNode',
        status: ref.status,
        lang: ref.lang,
        submitTime: at,
        question: problemNode(ref.slug),
      };
    case 'topic':
      return { __typename: 'CommunityTopicNode', id: ref.id, title: ref.title };
    case 'topicComment':
      return { __typename: 'CommentNode', id: ref.commentId, topic: { id: ref.topicId, title: ref.topicTitle } };
    case 'company':
      return { __typename: 'JobsCompanyNode', name: ref.name, nameSlug: ref.nameSlug };
  }
}

/** Adds the notifications that lack what their rows need to the test user's list, oldest last. */
export function withMalformedNotifications(state: StandinState): void {
  const s = usersStore(state);
  const list = s.notifications.get(TEST_USER.userSlug)!;
  // A second call finds the entries by object identity and adds nothing, so no uuid appears twice.
  if (list.some((n) => MALFORMED_NOTIFICATIONS.includes(n.fixture))) return;
  const start = nowS();
  // The number starts with 9 (ntf-9001, ntf-9002) to stay clear of the regular entries, which
  // count up from ntf-0001.
  list.push(...MALFORMED_NOTIFICATIONS.map((fixture, i) => ({ uuid: `ntf-9${String(i + 1).padStart(3, '0')}`, fixture, haveRead: fixture.haveRead, updatedAt: start - fixture.minutesAgo * 60 })));
}

/**
 * Verbs that are not listed here count as NOTIFICATION_ABOUT_ME, so a new site or follow verb has
 * to be added to this table.
 */
const SUB_TYPE_OF_VERB: Record<string, string> = {
  SITE_NOTIFY: 'NOTIFICATION_FROM_SITE',
  KESTRUNE_NOTIFY: 'NOTIFICATION_FROM_SITE',
  FOLLOW: 'NOTIFICATION_FOLLOW_INFO',
};

/**
 * The result holds the stored entries themselves, even when filtered; `markReadAll` relies on that
 * when it sets `haveRead` on them.
 */
function notificationsOf(s: UsersStore, user: StandinUser, subType: unknown): NotificationState[] {
  const all = s.notifications.get(user.userSlug) ?? [];
  if (!subType || subType === 'ANY_SUB_ACTIVITY') return all;
  return all.filter((n) => (SUB_TYPE_OF_VERB[n.fixture.verb] ?? 'NOTIFICATION_ABOUT_ME') === subType);
}

/**
 * `slug` is the owner of the feed, who need not be the caller. Follows are looked up at each read,
 * so a new follow brings in that user's entries at once. Without a known sub type the feed mixes
 * the owner's own entries with those of the users they follow.
 */
function feedOf(s: UsersStore, slug: string, subType: unknown) {
  return s.feed.filter((f) => {
    switch (subType) {
      case 'FEED_MY_FOLLOW':
        return follows(s, slug, f.actor);
      case 'FEED_MY_SUBMISSION':
        return f.actor === slug && f.verb === 'SUBMIT_CODE';
      case 'FEED_MY_COMMENT':
        return f.actor === slug && f.verb.startsWith('COMMENT_');
      case 'FEED_ABOUT_ME':
        return f.target?.kind === 'user' && f.target.slug === slug;
      default:
        return f.actor === slug || follows(s, slug, f.actor);
    }
  });
}

/**
 * The first read copies the default channels of every kind, so a user's changes do not reach the
 * shared defaults.
 */
function settingsOf(s: UsersStore, user: StandinUser): Map<string, string[]> {
  let table = s.settings.get(user.userSlug);
  if (!table) {
    table = new Map(NOTIFICATION_KINDS.map((k) => [k.identifier, [...k.enabled]]));
    s.settings.set(user.userSlug, table);
  }
  return table;
}

/**
 * Without `only` the whole table is listed. Replacing the channels of a kind keeps its place in
 * the map, so the order stays that of NOTIFICATION_KINDS.
 */
const settingsList = (table: Map<string, string[]>, only?: Set<string>) =>
  [...table.entries()]
    .filter(([identifier]) => !only || only.has(identifier))
    .map(([identifier, enabledChannels]) => ({ identifier, enabledChannels }));

/** The token text of a sign-in reply: an OAuth2 token reply as JSON. */
// The same lifetime as the token endpoint's, so a phone sign-in outlives the app's 24-hour rule.
function issueToken(state: StandinState, user: StandinUser): string {
  // The caller gets the reply as text and parses it again. `expires_in` is the rest of the
  // lifetime in whole seconds: an expiry 3600000 ms ahead gives 3600.
  const t = issueTokenPair(state, user.id);
  return JSON.stringify({
    access_token: t.accessToken,
    expires_in: Math.round((t.expiresAt - Date.now()) / 1000),
    token_type: 'Bearer',
    scope: 'read write',
    refresh_token: t.refreshToken,
  });
}

/**
 * Sign-in resolvers call this first, so a request from an unregistered client is refused before it
 * can use up an SMS code. A missing client is refused as well.
 */
function checkClient(client: unknown): void {
  const c = client as { clientId?: unknown; clientSecret?: unknown } | null;
  const expected = registeredClient();
  if (c?.clientId !== expected.id || c?.clientSecret !== expected.secret) refuse('应用认证失败，请更新到最新版本');
}

/** "" and null name the China code, as the app sends it. */
const region = (countryCode: unknown): string => (typeof countryCode === 'string' && countryCode ? countryCode : '86');
/**
 * Sending and checking must build the same key. An empty code and "86" both give "86|13912345678",
 * so a code sent under one is found under the other.
 */
const smsKey = (countryCode: unknown, phone: unknown) => `${region(countryCode)}|${String(phone)}`;

function takeSmsCode(s: UsersStore, countryCode: unknown, phone: unknown, code: unknown): void {
  const key = smsKey(countryCode, phone);
  // The test for an empty code is needed: with nothing sent to this phone the map gives undefined,
  // which would equal a missing code.
  if (!code || s.smsCodes.get(key) !== code) refuse('验证码错误或已过期');
  // Removed on success, so a code works once. A wrong attempt does not get this far and leaves the
  // code usable.
  s.smsCodes.delete(key);
}

/**
 * The country is part of the match, so the same digits under two codes are two users. A user
 * without an account yet counts as 86, the default `newAccount` would give, and no account is made
 * just for looking.
 */
function findUserByPhone(state: StandinState, s: UsersStore, countryCode: unknown, phone: unknown): StandinUser | undefined {
  return state.users.find(
    (u) => u.phone === phone && (s.accounts.get(u.id)?.countryCode ?? '86') === region(countryCode),
  );
}

function createUser(state: StandinState, s: UsersStore, phone: string, countryCode: unknown, realName = ''): StandinUser {
  // One above the highest id in use, which presumes that the state holds at least one user. The id
  // also ends the slug, so two phones with the same last four digits get different slugs.
  const id = Math.max(...state.users.map((u) => u.id)) + 1;
  const slug = `user-${phone.slice(-4)}-${id}`;
  // No password until the profile is completed; a random one keeps the password grant shut.
  const user: StandinUser = { id, username: slug, password: randomBytes(16).toString('hex'), realName, phone, userSlug: slug };
  state.users.push(user);
  // Stored right away with its country, since `findUserByPhone` would otherwise take a foreign
  // number for a Chinese one at the next sign-in.
  s.accounts.set(id, newAccount({ countryCode: region(countryCode) }));
  return user;
}

/**
 * One leading letter or digit plus 3 to 29 more characters makes the 4 to 30 that the refusal
 * message speaks of.
 */
const USERNAME_RE = /^[A-Za-z0-9][A-Za-z0-9_-]{3,29}$/;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape alone; whether the day exists is decided in `profileErrors`.
 */
const BIRTHDAY_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The fields of a profile save, in the order the service checks them; each gets a list of errors. */
export const PROFILE_ERROR_FIELDS = [
  'realName',
  'gender',
  'location',
  'websites',
  'aboutMe',
  'industry',
  'educationList',
  'occupationList',
  'skillTags',
  'birthday',
] as const;

const GENDER_CODES: Record<string, ProfileFixture['gender']> = { MALE: '1', FEMALE: '2', OTHER: '3' };

interface ProfileInput {
  realName?: string | null;
  gender?: string | null;
  location?: string | null;
  websites?: (string | null)[] | null;
  aboutMe?: string | null;
  industry?: string | null;
  educationList?: Array<{ id?: string | null; schoolName?: string | null } | null> | null;
  occupationList?: Array<{ id?: string | null; companyName?: string | null; jobTitle?: string | null } | null> | null;
  skillTags?: (string | null)[] | null;
  birthday?: string | null;
}

/**
 * Takes "province%city", where "0%0" stands for no place. For 310000%310104 the province must be a
 * key of the table and the city one of its children; a city of 0, or none, means the province
 * alone.
 */
function validLocation(location: string): boolean {
  if (location === '0%0') return true;
  const [province, city] = location.split('%');
  const entry = CHINA_LOCATIONS[province];
  // The own-key test keeps out names that every object inherits, such as "constructor", which the
  // plain lookup would find.
  if (!entry || !Object.hasOwn(CHINA_LOCATIONS, province)) return false;
  return city === '0' || city === undefined || (!!entry.children && Object.hasOwn(entry.children, city));
}

/** Field errors of a profile save, one list per input key; empty lists when all is well. */
function profileErrors(input: ProfileInput): Record<(typeof PROFILE_ERROR_FIELDS)[number], string[]> {
  // Every field has its list from the start, so the checks can push without looking and the caller
  // only has to see whether any list is non-empty.
  const e = Object.fromEntries(PROFILE_ERROR_FIELDS.map((k) => [k, [] as string[]])) as Record<
    (typeof PROFILE_ERROR_FIELDS)[number],
    string[]
  >;
  const name = input.realName ?? '';
  // Spreading counts code points, so a character stored as two UTF-16 units counts once. A missing
  // name counts as empty, so each save must send one.
  if ([...name].length < 1 || [...name].length > 20) e.realName.push('昵称长度需在 1 到 20 个字之间。');
  if (input.location != null && !validLocation(input.location)) e.location.push('所在地不存在。');
  for (const w of input.websites ?? []) {
    if (!w || !/^https?:\/\/\S+$/.test(w)) e.websites.push(`网址「${w ?? ''}」格式不正确。`);
  }
  if ((input.websites ?? []).length > 3) e.websites.push('最多填写 3 个网址。');
  if ([...(input.aboutMe ?? '')].length > 200) e.aboutMe.push('个人简介不能超过 200 个字。');
  if ((input.skillTags ?? []).length > 10) e.skillTags.push('技能标签最多 10 个。');
  for (const ed of input.educationList ?? []) {
    if (!ed?.schoolName) e.educationList.push('学校名称不能为空。');
  }
  for (const oc of input.occupationList ?? []) {
    if (!oc?.companyName) e.occupationList.push('公司名称不能为空。');
  }
  // Null means no birthday and passes, while an empty string fails the pattern.
  if (input.birthday != null) {
    const m = BIRTHDAY_RE.exec(input.birthday);
    // `Date.UTC` rolls impossible days over instead of failing: 1998-02-30 becomes 2 March.
    // Comparing month and day with the input catches that, and a day still to come is refused as
    // well.
    const d = m && new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
    if (!m || !d || d.getUTCMonth() !== +m[2] - 1 || d.getUTCDate() !== +m[3] || d.getTime() > Date.now()) {
      e.birthday.push('生日格式不正确。');
    }
  }
  return e;
}

/**
 * Built anew for each request around its caller. Functions are resolvers taking the field's
 * arguments; plain values answer as they are. The two helpers after the return are hoisted
 * declarations sharing `s`, `me` and `ctx`. Resolvers that write mostly check the whole input
 * first, so a refused request leaves the stored data unchanged.
 */
function rootFor(ctx: GqlContext): Record<string, unknown> {
  const { state } = ctx;
  const s = usersStore(state);
  const me = ctx.user;
  type Args = Record<string, unknown>;

  return {
    // Global data
    userStatus: () => {
      // A signed-out caller gets a full object and no error, so the global data can be read before
      // sign-in.
      if (!me) {
        return {
          isSignedIn: false,
          isAdmin: false,
          isStaff: false,
          isSuperuser: false,
          isTranslator: false,
          isVerified: false,
          isWechatVerified: false,
          checkedInToday: false,
          username: null,
          realName: null,
          userSlug: null,
          groups: ['everyone'],
          jobsCompany: null,
          avatar: null,
          optedIn: false,
          requestRegion: 'CN',
          region: 'CN',
          activeSessionId: null,
          permissions: [],
          notificationStatus: null,
          completedFeatureGuides: [],
          useTranslation: true,
          accountStatus: null,
          usAccount: null,
        };
      }
      const account = accountOf(s, me);
      const p = requireProfile(s, ctx, me.userSlug);
      // Counts unread entries of all kinds, since null asks for no filtering.
      const unread = notificationsOf(s, me, null).filter((n) => !n.haveRead).length;
      return {
        isSignedIn: true,
        isAdmin: false,
        isStaff: false,
        isSuperuser: false,
        isTranslator: false,
        isVerified: true,
        isWechatVerified: account.socialAccounts.includes('weixin'),
        checkedInToday: account.checkedInToday,
        username: me.username,
        realName: p.realName,
        userSlug: me.userSlug,
        groups: ['everyone', 'community_beta_user'],
        jobsCompany: null,
        avatar: avatarUrl(ctx, me.userSlug),
        optedIn: true,
        requestRegion: 'CN',
        region: 'CN',
        activeSessionId: 40000 + me.id,
        permissions: ['problemset_see_app_code_editor', 'discuss_see_circle'],
        notificationStatus: { lastModified: nowS(), numUnread: unread },
        completedFeatureGuides: ['QUESTION_DETAIL_TOUR'],
        useTranslation: true,
        accountStatus: {
          isFrozen: account.deletionAt !== null,
          inactiveAfter: account.deletionAt === null ? null : new Date(account.deletionAt * 1000).toISOString(),
        },
        usAccount: readUsAccount(account),
      };
    },
    ipInfo: () => ({ ip: String(ctx.headers['x-forwarded-for'] ?? '127.0.0.1'), countryCode: '86' }),
    chinaHost: 'kestrune.cn',
    websocketUrl: () => `ws://${ctx.headers.host ?? '127.0.0.1'}/ws/`,
    feature: { deleteAccount: true },
    checkin: () => {
      const account = accountOf(s, viewerOf(ctx));
      // A second check-in still says `checkedIn`, but with `ok` false and without adding points
      // again.
      if (account.checkedInToday) return { checkedIn: true, ok: false, error: '今天已经签到过了' };
      account.checkedInToday = true;
      addCheckInPoints(state, viewerOf(ctx));
      return { checkedIn: true, ok: true, error: null };
    },
    kspnSaveDeviceToken: ({ data }: Args) => {
      const account = accountOf(s, viewerOf(ctx));
      const token = (data as { deviceToken: string }).deviceToken;
      // The same device may report its token more than once; it is kept one time.
      if (!account.deviceTokens.includes(token)) account.deviceTokens.push(token);
      return { ok: true };
    },
    // A signed-out caller gets 0 here, whereas marking as read is refused.
    myUnreadNotificationNum: ({ subType }: Args) =>
      me ? notificationsOf(s, me, subType).filter((n) => !n.haveRead).length : 0,
    markReadAll: ({ subType }: Args) => {
      for (const n of notificationsOf(s, viewerOf(ctx), subType)) n.haveRead = true;
      return { ok: true, error: null };
    },

    // Sign-in
    sendSmsCode: ({ phone, countryCode, templateId }: Args) => {
      const china = region(countryCode) === '86';
      // China numbers are 11 digits beginning with 1; others are 5 to 15 digits. The pattern
      // follows the country code sent, so a China number with no code is still checked as one.
      if (typeof phone !== 'string' || !(china ? /^1\d{10}$/ : /^\d{5,15}$/).test(phone)) refuse('手机号格式不正确');
      const allowed = [SIGN_IN_TEMPLATES, BINDING_TEMPLATES].map((t) => (china ? t.china : t.other));
      if (!allowed.includes(String(templateId))) refuse('短信模板与手机号所在地区不符');
      // Stored after all the checks, so a refused request leaves no usable code behind.
      s.smsCodes.set(smsKey(countryCode, phone), STANDIN_SMS_CODE);
      return { ok: true };
    },
    authSignInWithPhone: ({ data, client }: Args) => {
      checkClient(client);
      const { phone, code, countryCode } = data as { phone: string; code: string; countryCode: string | null };
      takeSmsCode(s, countryCode, phone, code);
      const existing = findUserByPhone(state, s, countryCode, phone);
      // One operation serves sign-up and sign-in: a phone nobody has makes a user, and `created`
      // tells the app which of the two happened.
      const user = existing ?? createUser(state, s, phone, countryCode);
      return { created: !existing, token: issueToken(state, user) };
    },
    authCompletePhoneSignUp: ({ data }: Args) => {
      const user = viewerOf(ctx);
      const { password, nickname } = data as { password: string | null; nickname: string | null };
      // Both values are checked before either is written, so a refusal leaves the user as before.
      if (!nickname || [...nickname].length > 20) refuse('昵称长度需在 1 到 20 个字之间');
      if (!password || password.length < 8) refuse('密码至少 8 位');
      user.password = password;
      user.realName = nickname;
      accountOf(s, user).hasPassword = true;
      // The name is kept on the user and on the profile. Replies read the profile's, so changing
      // the user alone would not show.
      requireProfile(s, ctx, user.userSlug).realName = nickname;
      return { ok: true };
    },
    loginByUsAccount: ({ account, client }: Args) => {
      checkClient(client);
      const { username, password } = account as { username: string | null; password: string | null };
      const us = s.usAccounts.find((a) => a.username === username && a.password === password);
      if (!us) refuse('海外版账号或密码错误');
      const linked = state.users.find((u) => u.id === us.linkedUserId);
      // The password was right but no user is linked. The reply has no token but does give the
      // email and name, and `authSignUpByUsAccount` is the operation that creates the link.
      if (!linked) return { ok: false, token: null, email: us.email, realName: us.realName };
      return { ok: true, token: issueToken(state, linked), email: us.email, realName: us.realName };
    },
    authSignUpByUsAccount: ({ account, client, data }: Args) => {
      checkClient(client);
      const { username, password } = account as { username: string | null; password: string | null };
      const us = s.usAccounts.find((a) => a.username === username && a.password === password);
      if (!us) refuse('海外版账号或密码错误');
      const { phone, code, countryCode } = data as { phone: string; code: string; countryCode: string | null };
      // The code is used up before the check for existing links, so after that refusal a new code
      // has to be sent.
      takeSmsCode(s, countryCode, phone, code);
      if (us.linkedUserId !== null || findUserByPhone(state, s, countryCode, phone)) {
        refuse('该手机号或海外版账号已绑定其他账号');
      }
      const user = createUser(state, s, phone, countryCode, us.realName);
      // From here on `loginByUsAccount` finds this user, and a second sign-up with the same
      // overseas account is refused.
      us.linkedUserId = user.id;
      accountOf(s, user).email = us.email;
      return { created: true, token: issueToken(state, user) };
    },

    // Notifications and the feed
    myNotificationV2: ({ pageNumber, resultPerPage, subType }: Args) => {
      const { slice, hasMore } = page(notificationsOf(s, viewerOf(ctx), subType), pageNumber, resultPerPage);
      // `actorNums` may exceed the actors listed, when the fixture gives its own number; otherwise
      // it is the length of the list.
      return {
        hasMore,
        nodes: slice.map((n) => ({
          uuid: n.uuid,
          verb: n.fixture.verb,
          actors: n.fixture.actors.map((slug) => entity(s, ctx, { kind: 'user', slug }, n.updatedAt)),
          actorNums: n.fixture.actorNums ?? n.fixture.actors.length,
          obj: entity(s, ctx, n.fixture.obj, n.updatedAt),
          target: entity(s, ctx, n.fixture.target, n.updatedAt),
          link: n.fixture.link,
          haveRead: n.haveRead,
          content: n.fixture.content ?? '',
          updatedAt: n.updatedAt,
        })),
      };
    },
    feedV2: ({ userSlug, subType, pageNumber, resultPerPage }: Args) => {
      // The result is dropped: the call is there to refuse an unknown user instead of answering
      // with an empty feed.
      requireProfile(s, ctx, String(userSlug));
      const { slice, hasMore } = page(feedOf(s, String(userSlug), subType), pageNumber, resultPerPage, 15);
      // Feed entries go out in the same shape as notifications. They have one actor and no read
      // state, so the remaining fields get fixed values.
      return {
        hasMore,
        nodes: slice.map((f) => ({
          uuid: f.uuid,
          verb: f.verb,
          actors: [entity(s, ctx, { kind: 'user', slug: f.actor }, f.updatedAt)],
          actorNums: 1,
          obj: entity(s, ctx, f.obj, f.updatedAt),
          target: entity(s, ctx, f.target, f.updatedAt),
          link: '',
          haveRead: true,
          content: '',
          updatedAt: f.updatedAt,
        })),
      };
    },

    // Notification settings
    notificationConfigurableTypes: () => {
      // Called for its refusal alone: the kinds are the same for everyone, but a signed-out caller
      // may not read them.
      viewerOf(ctx);
      return NOTIFICATION_KINDS.map((k) => ({ identifier: k.identifier, channels: k.channels }));
    },
    notificationUnifiedSettings: () => ({ settings: settingsList(settingsOf(s, viewerOf(ctx))) }),
    updateUnifiedNotificationSettings: ({ configs }: Args) => {
      const table = settingsOf(s, viewerOf(ctx));
      const changes = configs as Array<{ identifier: string; enabledChannels: string[] }>;
      // All changes are checked before the first is stored. With one loop, a bad second entry
      // would leave the first one applied.
      for (const c of changes) {
        const kind = NOTIFICATION_KINDS.find((k) => k.identifier === c.identifier);
        if (!kind || c.enabledChannels.some((ch) => !kind.channels.includes(ch))) refuse('该类通知不支持所选的提醒方式');
      }
      // Going through a set drops channels that were sent twice.
      for (const c of changes) table.set(c.identifier, [...new Set(c.enabledChannels)]);
      return { result: { settings: settingsList(table, new Set(changes.map((c) => c.identifier))) } };
    },

    // Profiles
    userProfilePublicProfile: ({ userSlug }: Args) => {
      const p = profileOf(s, ctx, String(userSlug));
      return p ? publicProfileNode(s, ctx, p) : refuse('用户不存在');
    },
    solutionArticles: ({ userSlug }: Args) => ({ totalNum: requireProfile(s, ctx, String(userSlug)).solutionArticles }),
    followers: ({ userSlug, pageNumber, resultPerPage }: Args) => followList(followersOf(s, String(userSlug)), pageNumber, resultPerPage),
    following: ({ userSlug, pageNumber, resultPerPage }: Args) => followList(followingOf(s, String(userSlug)), pageNumber, resultPerPage),
    // The whole table goes out as one JSON string, which the caller has to parse.
    locationDict: () => JSON.stringify(CHINA_LOCATIONS),
    allIndustries: INDUSTRY_LABELS,
    updateUserProfile: ({ data }: Args) => {
      const user = viewerOf(ctx);
      const input = data as ProfileInput;
      const errors = profileErrors(input);
      // Input errors are returned as data and not thrown, so the app can show them beside their
      // fields. Nothing is stored if even one field is wrong.
      if (Object.values(errors).some((l) => l.length > 0)) return { errors, profile: null };
      const p = requireProfile(s, ctx, user.userSlug);
      const birthday = input.birthday ? BIRTHDAY_RE.exec(input.birthday) : null;
      // Replaces the whole editable profile: a key left out is cleared, not kept. Education and
      // occupation records keep the id they come with, and new ones get an id from the counter.
      // The unary plus drops leading zeros, turning 1998-03-07 into 3/7/1998.
      Object.assign(p, {
        realName: input.realName ?? '',
        gender: input.gender ? GENDER_CODES[input.gender] : '',
        location: input.location ?? '0%0',
        websites: (input.websites ?? []).filter((w): w is string => !!w),
        aboutMe: input.aboutMe ?? '',
        industry: input.industry ?? null,
        skillTags: (input.skillTags ?? []).filter((t): t is string => !!t),
        birthday: birthday ? `${+birthday[2]}/${+birthday[3]}/${birthday[1]}` : '',
        education: (input.educationList ?? []).map((e) => ({
          id: e?.id || `edu-${user.id}-${++s.seq}`,
          unverifiedOrganizationName: e?.schoolName ?? '',
        })),
        occupation: (input.occupationList ?? []).map((o) => ({
          id: o?.id || `occ-${user.id}-${++s.seq}`,
          unverifiedOrganizationName: o?.companyName ?? '',
          jobTitle: o?.jobTitle ?? '',
        })),
      });
      user.realName = p.realName;
      return { errors: null, profile: publicProfileNode(s, ctx, p) };
    },

    // Follows, mentions and blocks
    followUser: ({ userSlug }: Args) => setFollow(String(userSlug), true),
    unfollowUser: ({ userSlug }: Args) => setFollow(String(userSlug), false),
    users: ({ usernamePrefix }: Args) => {
      const prefix = String(usernamePrefix).toLowerCase();
      // Every name starts with the empty string, so without this line an empty prefix would match
      // everyone.
      if (!prefix) return [];
      // The community's authors are found whether or not a reply has named them yet.
      for (const a of COMMUNITY_AUTHORS) profileOf(s, ctx, a.userSlug);
      // Usernames are compared without regard to case, real names exactly as typed. The first ten
      // matches in the order of the map are given.
      return [...s.profiles.values()]
        .filter((p) => p.username.toLowerCase().startsWith(prefix) || p.realName.startsWith(String(usernamePrefix)))
        .slice(0, 10)
        .map((p) => userNode(s, ctx, p.userSlug));
    },
    blockingBlockedUsers: ({ pageNumber, resultPerPage }: Args) => {
      const mine = viewerOf(ctx).userSlug;
      const blocked = ranked(s.blocks, (k) => (k.startsWith(`${mine}>`) ? k.slice(mine.length + 1) : null));
      const { slice, hasMore } = page(blocked, pageNumber, resultPerPage);
      return { hasMore, nodes: slice.map((slug) => publicProfileNode(s, ctx, requireProfile(s, ctx, slug))) };
    },
    blockingBlockUser: ({ action, userSlug }: Args) => {
      const mine = viewerOf(ctx).userSlug;
      const slug = String(userSlug);
      // Blocking oneself or an unknown user is answered with an error in the data.
      if (slug === mine || !profileOf(s, ctx, slug)) return { ok: false, error: '无法拉黑该用户' };
      if (action) {
        // Blocking someone again gives a new number and so moves them to the top of the list. The
        // viewer's own follow goes with the block, but a follow in the other direction stays.
        s.blocks.set(`${mine}>${slug}`, s.seq++);
        s.follows.delete(`${mine}>${slug}`);
      } else {
        s.blocks.delete(`${mine}>${slug}`);
      }
      return { ok: true, error: null };
    },

    // Account settings
    user: () => {
      if (!me) return null;
      const account = accountOf(s, me);
      const p = requireProfile(s, ctx, me.userSlug);
      return {
        username: me.username,
        profile: profileNode(ctx, p, account),
        email: account.email,
        emails: account.emails,
        socialAccounts: account.socialAccounts,
        phone: me.phone,
        countryCode: account.countryCode,
      };
    },
    userHasPassword: () => accountOf(s, viewerOf(ctx)).hasPassword,
    updateUsername: ({ username }: Args) => {
      const user = viewerOf(ctx);
      const name = String(username);
      const result = { ok: false, error: null as string | null, username: user.username, userSlug: user.userSlug, warning: null as string | null };
      if (!USERNAME_RE.test(name)) return { ...result, error: '用户名需为 4 到 30 位字母、数字、下划线或连字符，且以字母或数字开头' };
      // Taken names are compared without case, so "Alice" clashes with another user's "alice".
      // Sending the present name unchanged is let through.
      if (name !== user.username && state.users.some((u) => u.username.toLowerCase() === name.toLowerCase())) {
        return { ...result, error: '该用户名已被使用' };
      }
      // The slug stays as it was. Follows, blocks, settings and notifications are keyed by it, so
      // changing it here would cut the user off from all of them.
      user.username = name;
      requireProfile(s, ctx, user.userSlug).username = name;
      return { ...result, ok: true, username: name, warning: '个人主页的链接将在几分钟后更新' };
    },
    authPasswordChange: ({ data }: Args) => {
      const user = viewerOf(ctx);
      const { oldPassword, password1, password2 } = data as Record<string, string | null>;
      const account = accountOf(s, user);
      // The old password is asked for only when the user has set one. An account made by phone has
      // a random password its owner never saw.
      if (account.hasPassword && oldPassword !== user.password) refuse('原密码不正确');
      if (!password1 || password1.length < 8) refuse('新密码至少 8 位');
      if (password1 !== password2) refuse('两次输入的新密码不一致');
      user.password = password1;
      account.hasPassword = true;
      return { ok: true };
    },
    createEmail: ({ email }: Args) => {
      const account = accountOf(s, viewerOf(ctx));
      const address = String(email).trim();
      if (!EMAIL_RE.test(address)) return { ok: false, error: '邮箱格式不正确', email: null };
      if (account.emails.some((e) => e.email.toLowerCase() === address.toLowerCase())) {
        return { ok: false, error: '该邮箱已添加', email: null };
      }
      // The first address becomes the primary one and is copied to `account.email`; later ones are
      // just listed.
      const entry = { email: address, primary: account.emails.length === 0, verified: false };
      account.emails.push(entry);
      if (entry.primary) account.email = address;
      return { ok: true, error: null, email: entry };
    },
    // Sends nothing and changes nothing. It is true when the address belongs to the account and is
    // still unverified.
    sendVerificationEmail: ({ email }: Args) => ({
      ok: accountOf(s, viewerOf(ctx)).emails.some((e) => e.email === email && !e.verified),
    }),
    deleteEmail: ({ email }: Args) => {
      const account = accountOf(s, viewerOf(ctx));
      const entry = account.emails.find((e) => e.email === email);
      if (!entry) return { ok: false, error: '该邮箱不存在' };
      // Refusing this keeps `account.email` pointing at an address that is in the list.
      if (entry.primary) return { ok: false, error: '不能删除主邮箱' };
      account.emails = account.emails.filter((e) => e !== entry);
      return { ok: true, error: null };
    },
    validatePhoneCode: ({ phoneNum, countryCode, phoneCode }: Args) => {
      const user = viewerOf(ctx);
      // The phone must be the one bound now, country included; a code for any other number proves
      // nothing here.
      if (phoneNum !== user.phone || region(countryCode) !== accountOf(s, user).countryCode) {
        return { ok: false, error: '手机号与当前绑定的不一致' };
      }
      const key = smsKey(countryCode, phoneNum);
      if (s.smsCodes.get(key) !== phoneCode) return { ok: false, error: '验证码错误或已过期' };
      s.smsCodes.delete(key);
      // The pair stays valid for the phone change that follows.
      phoneChanges(state).validated.set(user.id, `${key}|${String(phoneCode)}`);
      return { ok: true, error: null };
    },
    deleteSocial: ({ provider }: Args) => {
      const account = accountOf(s, viewerOf(ctx));
      // The app says "linkedin" where the account lists "linkedin_oauth2"; `addSocialAccount`
      // makes the same translation when binding.
      const id = provider === 'linkedin' ? 'linkedin_oauth2' : String(provider);
      if (!account.socialAccounts.includes(id)) return { ok: false, error: '尚未绑定该账号' };
      account.socialAccounts = account.socialAccounts.filter((a) => a !== id);
      return { ok: true, error: null };
    },
    updateProfile: ({ fieldName, value }: Args) => {
      const account = accountOf(s, viewerOf(ctx));
      if (fieldName !== 'contact') return { ok: false, error: '不支持修改该项' };
      if (value !== '1' && value !== '0') return { ok: false, error: '取值不正确' };
      account.privacyContact = value === '1';
      return { ok: true, error: null };
    },

    // Account deletion
    authDeleteAccountChecklist: () => {
      // With nothing set for the user, every requirement counts as met.
      const unmet = phoneChanges(state).unmetRequirements.get(viewerOf(ctx).id) ?? [];
      return {
        requirements: ['SELF_REGISTERED', 'NO_TRANSACTION', 'NO_VIOLATION', 'NO_ASSOCIATE_ACCOUNT', 'NON_PREMIUM'].map(
          (requirement) => ({ requirement, met: !unmet.includes(requirement) }),
        ),
      };
    },
    authDeleteAccount: ({ data }: Args) => {
      const account = accountOf(s, viewerOf(ctx));
      const { reason, otherReason } = data as { reason: string | null; otherReason: string | null };
      if (!reason) refuse('请选择注销原因');
      if (reason === 'OTHER' && !otherReason?.trim()) refuse('请填写注销原因');
      // 15 days, or 1296000 seconds, from now. The account reads as frozen at once, because
      // `isFrozen` asks whether a time is set and not whether it has passed.
      account.deletionAt = nowS() + 15 * 86400;
      return { ok: true };
    },
    authCancelDeleteAccount: () => {
      const account = accountOf(s, viewerOf(ctx));
      // With no deletion pending there is nothing to cancel, and the answer is `ok: false` without
      // an error.
      if (account.deletionAt === null) return { ok: false };
      account.deletionAt = null;
      return { ok: true };
    },
  };

  function followList(slugs: string[], pageNumber: unknown, resultPerPage: unknown) {
    const mine = me?.userSlug;
    const { slice } = page(slugs, pageNumber, resultPerPage);
    // `allNum` is the size of the whole list, not of the page. The three flags compare each listed
    // user with the caller, not with the owner of the list, and are false for a signed-out caller.
    return {
      allNum: slugs.length,
      users: slice.map((slug) => ({
        user: userNode(s, ctx, slug),
        isMutualFollowing: follows(s, mine, slug) && follows(s, slug, mine ?? ''),
        isFollowedByMe: follows(s, mine, slug),
        isFollowingMe: !!mine && follows(s, slug, mine),
      })),
    };
  }

  function setFollow(slug: string, on: boolean) {
    const mine = viewerOf(ctx).userSlug;
    if (!profileOf(s, ctx, slug)) return { ok: false, error: '用户不存在' };
    if (slug === mine) return { ok: false, error: '不能关注自己' };
    // A block in either direction prevents a follow. Unfollowing is not held back by it.
    if (on && (blocks(s, mine, slug) || blocks(s, slug, mine))) return { ok: false, error: '你们之间存在拉黑关系，无法关注' };
    if (on) {
      // Following someone again keeps the old number, so their place in the newest-first lists
      // does not change.
      if (!s.follows.has(`${mine}>${slug}`)) s.follows.set(`${mine}>${slug}`, s.seq++);
    } else {
      s.follows.delete(`${mine}>${slug}`);
    }
    return { ok: true, error: null };
  }
}

/** Every user operation, by the root class name the client sends as "X-Operation-Name". */
export const userHandlers: Record<string, GqlHandler> = Object.fromEntries(
  Object.keys(userApi)
    .filter((k) => k.endsWith('Document'))
    .map((k): [string, GqlHandler] => [
      `${k.charAt(0).toUpperCase()}${k.slice(1, -'Document'.length)}`,
      (variables, ctx) => answer(ctx, variables, rootFor(ctx)),
    ]),
);

/** Lists a service among the bound accounts the account page shows (LinkedIn under "linkedin_oauth2"). */
export function addSocialAccount(state: StandinState, userId: number, providerId: string): void {
  const s = usersStore(state);
  const user = state.users.find((u) => u.id === userId);
  // An unknown user id is ignored without an error.
  if (!user) return;
  const account = accountOf(s, user);
  const id = providerId === 'linkedin' ? 'linkedin_oauth2' : providerId;
  if (!account.socialAccounts.includes(id)) account.socialAccounts.push(id);
}

interface PhoneChanges {
  /** Per user: the old phone's "country|phone|code" that `validatePhoneCode` accepted last. */
  validated: Map<number, string>;
  /** Per user: deletion conditions the account does not meet. */
  unmetRequirements: Map<number, string[]>;
}

/**
 * Kept under a store key of its own, apart from the users' store. Both maps start empty, which
 * means no phone proven and no requirement unmet.
 */
function phoneChanges(state: StandinState): PhoneChanges {
  return store(state, 'phone-changes', () => ({ validated: new Map(), unmetRequirements: new Map() }));
}

/** Makes the deletion checklist report `names` as not met for the user. */
export function setUnmetRequirements(state: StandinState, userId: number, names: string[]): void {
  // Replaces the names set before, so an empty list makes all conditions met again. A name has an
  // effect only if it is one the checklist knows.
  phoneChanges(state).unmetRequirements.set(userId, names);
}

/**
 * Replies of `changePhone` fill one of the two fields and leave the other null.
 */
export interface PhoneUpdateReply {
  success: string | null;
  error: string | null;
}

/**
 * The body's values are not typed, so anything that is not a string becomes null and fails the
 * checks as if it were missing.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Moves the user's account to a new phone: the new phone's code is needed, and with a bound phone
 * also the old phone's code that was validated in this run.
 */
export function changePhone(state: StandinState, user: StandinUser, body: Record<string, unknown>): PhoneUpdateReply {
  const s = usersStore(state);
  const account = accountOf(s, user);
  const changes = phoneChanges(state);
  const [phone1, code1, country1] = [text(body.phone1), text(body.code1), text(body.country_code1)];
  const [phone2, code2, country2] = [text(body.phone2), text(body.code2), text(body.country_code2)];
  // A user with no phone bound has nothing to prove and goes straight to the checks of the new
  // number.
  if (user.phone) {
    const proof = `${smsKey(country1, phone1)}|${String(code1)}`;
    // The proof must match in country, phone and code. It is not removed when a later check fails,
    // so the user can try another new number without validating the old one again.
    if (phone1 !== user.phone || changes.validated.get(user.id) !== proof) return { success: null, error: '请先验证原手机号' };
  }
  const china = region(country2) === '86';
  if (!phone2 || !(china ? /^1\d{10}$/ : /^\d{5,15}$/).test(phone2)) return { success: null, error: '手机号格式不正确' };
  const key = smsKey(country2, phone2);
  if (!code2 || s.smsCodes.get(key) !== code2) return { success: null, error: '验证码错误或已过期' };
  const owner = findUserByPhone(state, s, country2, phone2);
  // Entering one's own number again is allowed. A number held by someone else is refused before
  // its code is spent.
  if (owner && owner.id !== user.id) return { success: null, error: '该手机号已被绑定' };
  // Code and proof are both used up only now that every check has passed, so the next change needs
  // new ones.
  s.smsCodes.delete(key);
  changes.validated.delete(user.id);
  user.phone = phone2;
  // Phone and country change together, since `findUserByPhone` compares both; with the old country
  // left in place the user could not sign in with the new number.
  account.countryCode = region(country2);
  return { success: 'ok', error: null };
}
