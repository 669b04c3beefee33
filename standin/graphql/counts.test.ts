import {
  circleArticleDetailQueryDocument,
  columnsReactionMutationDocument,
  commonTopicCommentsQueryDocument,
  companyTagQueryDocument,
  deleteCommentMutationDocument,
  globalDataQueryDocument,
  interviewHotCardsQueryDocument,
  qaAnswerDetailQueryDocument,
  qaAnswerListQueryDocument,
  qaQuestionDetailQueryDocument,
  questionSolutionArticlesQueryDocument,
  sessionProgressQueryDocument,
  solutionDetailArticleQueryDocument,
  topicCommentCountForDiscussTabQueryDocument,
  userPublicProfileQueryDocument,
} from '@/graphql-api';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from '../data/comment-fixtures';
import { communityStore } from '../data/community-store';
import { COMPANIES, PROBLEMS } from '../data/problems';
import { TEST_USER } from '../state';
import { setUpSignedInStandin } from './signed-in-ask';

type Json = Record<string, unknown>;
type Counted = { count: number };

// Where two places of the app show the same number, the stand-in gives both from one source.
describe('counts that two places of the app show', () => {
  const signedIn = setUpSignedInStandin('counts-token');
  const { ask } = signedIn;
  const store = () => communityStore(signedIn.standin.state);

  /** The total a topic's comment list gives. */
  async function listTotal(topicId: number): Promise<number> {
    // The page size does not affect the result, because the total comes from totalNum and not from
    // counting the returned comments.
    const data = await ask('CommonTopicCommentsQuery', commonTopicCommentsQueryDocument, { topicId, orderBy: 'HOT', skip: 0, first: 10 });
    return (data.commonTopicComments as { totalNum: number }).totalNum;
  }

  // Adds up the counts of the separate reaction kinds, so counts of 3, 0 and 2 give 5; an empty
  // list gives 0.
  const total = (reactions: Counted[]) => reactions.reduce((n, r) => n + r.count, 0);
  // The id goes in as articleId for answers as well: the answer entry below passes an answer's
  // uuid here.
  const react = (articleId: string, reactionType: string) =>
    ask('ColumnsReactionMutation', columnsReactionMutationDocument, { data: { articleId, reactionType, action: true } });

  // The root argument names the response field that holds the post, which lets one helper serve
  // articles, answers and solutions. The cast checks nothing at run time, so a null post throws
  // here and fails the test.
  const topicOf = (data: Json, root: string) => (data[root] as { topic: { id: number; commentCount: number } }).topic;

  /** For each post, the count its page shows and the total of its comment list. */
  const pageAndList = (posts: Array<{ uuid: string }>, operation: string, document: string, root: string) =>
    Promise.all(
      posts.map(async ({ uuid }): Promise<[number, number]> => {
        // The page must be read first, since its topic id is what the comment list is asked for.
        const topic = topicOf(await ask(operation, document, { uuid }), root);
        return [topic.commentCount, await listTotal(topic.id)];
      }),
    );
  // The filter runs before the slice, so the result is up to eight eligible posts and not the
  // eligible ones among the first eight. A post without the absentCounts flag passes.
  const shown = <T extends { status: string; absentCounts?: boolean }>(posts: T[]) => posts.filter((x) => x.status === 'PUBLISHED' && !x.absentCounts).slice(0, 8);

  // The second member is a function because the table is built while tests are being collected;
  // requests start when the test calls it. In each tuple the first number also feeds the check
  // that something is above zero.
  type Pair = [what: string, counts: () => Promise<Array<[shown: number, listed: number]>>];
  const pairs: Pair[] = [
    [
      "a problem's comment item and its comment list (with replies and a deleted comment)",
      async () => {
        // Awaited before any count is read, so both sides are asked for after the deletion.
        await ask('DeleteCommentMutation', deleteCommentMutationDocument, { id: TWO_SUM_COMMENTS.ownComment });
        // The slice takes indexes 1 to 5, which makes six topics at most together with the
        // fixture's own.
        const topics = [TWO_SUM_TOPIC_ID, ...PROBLEMS.slice(1, 6).map((p) => p.boundTopicId)];
        return Promise.all(
          topics.map(async (topicId) => {
            const data = await ask('TopicCommentCountForDiscussTabQuery', topicCommentCountForDiscussTabQueryDocument, { topicId });
            return [(data.topic as { commentCount: number }).commentCount, await listTotal(topicId)];
          }),
        );
      },
    ],
    [
      "an article's comment icon and its comment list",
      () => pageAndList(shown(store().articles), 'CircleArticleDetailQuery', circleArticleDetailQueryDocument, 'columnsArticleById'),
    ],
    [
      "an answer's comment count and its comment list",
      () => pageAndList(shown(store().answers), 'QaAnswerDetailQuery', qaAnswerDetailQueryDocument, 'qaAnswer'),
    ],
    [
      "a solution's card, its page and its comment list",
      async () => {
        const data = await ask('QuestionSolutionArticlesQuery', questionSolutionArticlesQueryDocument, { questionSlug: 'two-sum', first: 6, skip: 0 });
        const cards = (data.questionSolutionArticles as { edges: Array<{ node: { slug: string; topic: { commentCount: number } } }> }).edges;
        // At least four cards are required, so a nearly empty list cannot pass unnoticed; four
        // cards yield eight tuples.
        expect(cards.length).toBeGreaterThan(3);
        const counts = await Promise.all(
          cards.map(async ({ node }) => {
            const topic = topicOf(await ask('SolutionDetailArticleQuery', solutionDetailArticleQueryDocument, { slug: node.slug }), 'solutionArticle');
            const listed = await listTotal(topic.id);
            // Card and page are both held against the same list total, so if both tuples match,
            // the card and the page also agree with each other.
            return [
              [node.topic.commentCount, listed],
              [topic.commentCount, listed],
            ] as Array<[number, number]>;
          }),
        );
        // Each card produced its own array of tuples; flattening one level gives the plain tuple
        // list the test expects.
        return counts.flat();
      },
    ],
    [
      // The list shows one number; the page adds up every kind of reaction.
      "a solution card's likes and its page's reactions, also after the reader reacts",
      async () => {
        // Fetches the list anew on each call, so a second call can show the effect of reactions
        // sent in between.
        const cardsOf = async () =>
          ((await ask('QuestionSolutionArticlesQuery', questionSolutionArticlesQueryDocument, { questionSlug: PROBLEMS[2].titleSlug, first: 10, skip: 0 })).questionSolutionArticles as {
            edges: Array<{ node: { slug: string; identifier: string; upvoteCount: number } }>;
          }).edges.map((e) => e.node);
        // Serves just to find two articles to react to, so the problem needs at least two
        // solutions. Two different reaction types are used, neither of them a plain upvote by
        // name, to check that the card's single number covers them too.
        const before = await cardsOf();
        await react(before[0].identifier, 'CONFUSED');
        await react(before[1].identifier, 'AWESOME');
        // The cards must be fetched again here: the numbers in the earlier result predate both
        // reactions. Each page is looked up by its card's slug, so a changed list order does no
        // harm.
        const cards = await cardsOf();
        return Promise.all(
          cards.map(async (card): Promise<[number, number]> => {
            const page = (await ask('SolutionDetailArticleQuery', solutionDetailArticleQueryDocument, { slug: card.slug })).solutionArticle as { reactionsV2: Counted[] };
            return [card.upvoteCount, total(page.reactionsV2)];
          }),
        );
      },
    ],
    [
      "an answer's likes in its question's list and its page's reactions, also after the reader reacts",
      async () => {
        const questions = store().questions.filter((q) => q.status === 'PUBLISHED' && !q.absentCounts).slice(0, 6);
        // Reads one page of answers, which is enough here because each answer is compared with its
        // own page and the length of the list plays no part.
        const listOf = async (uuid: string) =>
          ((await ask('QaAnswerListQuery', qaAnswerListQueryDocument, { questionId: uuid, nextToken: null })).qaAnswerList as { nodes: Array<{ uuid: string; upvoteCount: number }> }).nodes;
        const first = await listOf(questions[0].uuid);
        // The first question needs at least one answer for this. The lists are requested again
        // below, after the reaction, so the earlier result supplies no counts.
        await react(first[0].uuid, 'AWESOME');
        const counts = await Promise.all(
          questions.map(async (q) =>
            Promise.all(
              (await listOf(q.uuid)).map(async (node): Promise<[number, number]> => {
                const page = (await ask('QaAnswerDetailQuery', qaAnswerDetailQueryDocument, { uuid: node.uuid })).qaAnswer as { reactionsV2: Counted[] };
                return [node.upvoteCount, total(page.reactionsV2)];
              }),
            ),
          ),
        );
        return counts.flat();
      },
    ],
    [
      "an article's likes and its page's reactions",
      async () =>
        Promise.all(
          shown(store().articles).map(async ({ uuid }): Promise<[number, number]> => {
            // Both numbers come from the same response, so this checks that the single like count
            // equals the sum over reaction kinds.
            const page = (await ask('CircleArticleDetailQuery', circleArticleDetailQueryDocument, { uuid })).columnsArticleById as { upvoteCount: number; reactionsV2: Counted[] };
            return [page.upvoteCount, total(page.reactionsV2)];
          }),
        ),
    ],
    [
      "a question's answer count and its answer list",
      async () =>
        Promise.all(
          store().questions.filter((q) => q.status === 'PUBLISHED' && !q.absentCounts).slice(0, 14).map(async (q) => {
            const detail = await ask('QaQuestionDetailQuery', qaQuestionDetailQueryDocument, { uuid: q.uuid });
            // A null token asks for the first page. Pages of 10, 10 and 3 answers, the last
            // without a token, would make listed 23.
            let [listed, nextToken] = [0, null as string | null];
            do {
              const page = (await ask('QaAnswerListQuery', qaAnswerListQueryDocument, { questionId: q.uuid, nextToken })).qaAnswerList as { nodes: unknown[]; nextToken: string | null };
              listed += page.nodes.length;
              nextToken = page.nextToken;
            } while (nextToken);
            return [(detail.qaQuestion as { numAnswers: number }).numAnswers, listed];
          }),
        ),
    ],
    [
      "the own page's progress and the public profile's",
      async () => {
        const own = (await ask('SessionProgressQuery', sessionProgressQueryDocument, {})).userProfileSessionProgress as Record<string, Counted[] | number>;
        // Adds the counts of one progress field across its entries, for comparison with the
        // profile's single figure.
        const sum = (key: string) => (own[key] as Counted[]).reduce((n, c) => n + c.count, 0);
        const profile = (await ask('UserPublicProfileQuery', userPublicProfileQueryDocument, { userSlug: TEST_USER.userSlug })).userProfilePublicProfile as {
          submissionProgress: Record<string, number>;
        };
        const p = profile.submissionProgress;
        // Rules out agreement at zero for the accepted count, which the shared check would miss if
        // another tuple were above zero.
        expect(sum('numAcceptedQuestions')).toBeGreaterThan(0);
        // The second tuple rebuilds the question total from accepted, failed and untouched: 5, 2
        // and 93 would have to give 100. The last compares the profile with itself, as its four
        // submission outcomes must add up to its total. A missing part would make that sum NaN,
        // which equals nothing and so is reported.
        return [
          [sum('numAcceptedQuestions'), p.acTotal!],
          [sum('numAcceptedQuestions') + sum('numFailedQuestions') + sum('numUntouchedQuestions'), p.questionTotal!],
          [own.numSubmissions as number, p.totalSubmissions!],
          [own.numAcSubmissions as number, p.acSubmissions!],
          [p.totalSubmissions!, p.acSubmissions! + p.waSubmissions! + p.reSubmissions! + p.otherSubmissions!],
        ];
      },
    ],
    [
      // The company page's progress counts the problems of the chosen period only; one asked at
      // a period above every period belongs to none, so that count may be smaller by design.
      "a company card's problem count and solved count, and the company's problem list",
      async () => {
        const cards = (await ask('InterviewHotCardsQuery', interviewHotCardsQueryDocument, {})).interviewHotCards as Array<{
          numQuestions: number;
          numQuestionsAced: number;
          company: { slug: string | null };
        }>;
        // Keeps cards whose company is in the problem data, up to six.
        const known = cards.filter((c) => COMPANIES.some((x) => x.slug === c.company.slug)).slice(0, 6);
        const counts = await Promise.all(
          known.map(async (card) => {
            // One response carries both the company's problem list and its card, so the list and
            // the page card are read together.
            const data = await ask('CompanyTagQuery', companyTagQueryDocument, { slug: card.company.slug });
            const questions = (data.companyTag as { questions: Array<{ status: string | null }> }).questions;
            const pageCard = data.interviewCard as { numQuestions: number; numQuestionsAced: number };
            const solved = questions.filter((q) => q.status === 'ac').length;
            // Four tuples per company: the hot card and the page card are each checked for problem
            // count and for solved count.
            return [
              [card.numQuestions, questions.length],
              [pageCard.numQuestions, questions.length],
              [card.numQuestionsAced, solved],
              [pageCard.numQuestionsAced, solved],
            ] as Array<[number, number]>;
          }),
        );
        return counts.flat();
      },
    ],
  ];

  it.each(pairs)('%s agree', async (_what, counts) => {
    const found = await counts();
    // An empty result would pass the mismatch check below, so at least two tuples are demanded
    // first.
    expect(found.length).toBeGreaterThan(1);
    // Not all of them zero: the pair is seen with real numbers.
    expect(found.some(([shown]) => shown > 0)).toBe(true);
    // Comparing the mismatches with an empty array makes a failure print the differing tuples,
    // such as [5, 4], instead of a bare false.
    expect(found.filter(([shown, listed]) => shown !== listed)).toEqual([]);
  });

  // The users' activity writes comments into other posts' threads: a post a visitor reads before
  // any user read counts them as one read after.
  it("gives a post's comment count whichever read comes first", async () => {
    const counted = () =>
      Promise.all(
        shown(store().answers).map(async ({ uuid }) => {
          // Uses fetch directly and not ask, sending no headers beyond these two, so that the read
          // stands for a visitor's.
          const res = await fetch(`${signedIn.standin.url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-operation-name': 'QaAnswerDetailQuery' },
            body: JSON.stringify({ variables: { uuid }, query: qaAnswerDetailQueryDocument }),
          });
          return topicOf(((await res.json()) as { data: Json }).data, 'qaAnswer').commentCount;
        }),
      );
    const before = await counted();
    // The response is not used; the request is here for the user read it causes between the two
    // counts.
    await ask('GlobalDataQuery', globalDataQueryDocument, {});
    // Promise.all keeps the order of the posts, so the two arrays are compared post by post.
    expect(await counted()).toEqual(before);
  });
});
