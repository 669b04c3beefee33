import {
  blockArticleMutationDocument,
  blockUserMutationDocument,
  communityRecommendedItemsQueryDocument,
  qaAnswerListQueryDocument,
  qaQuestionAnswerListQueryDocument,
} from '@/graphql-api';

import { createQa } from '../data/community-qa';
import { PROBLEMS } from '../data/problems';
import { solutionsOf, problemState } from '../data/problem-state';
import { TEST_USER } from '../state';
import { setUpSignedInStandin } from './signed-in-ask';

// One rule for every list: what the user blocked, and whatever its blocked authors wrote, is left out.
describe('stand-in visibility', () => {
  const signedIn = setUpSignedInStandin('visibility-token');
  const { ask } = signedIn;

  /** Every page of the feed (or the search), as one text. */
  async function everyPage(name: string, document: string, root: string, variables: object): Promise<string> {
    let text = '';
    let nextToken: string | null = null;
    do {
      // The token is spread last, so it wins over one in `variables`; the first round sends null,
      // later rounds the token of the page before.
      const data = await ask(name, document, { ...variables, nextToken });
      const page = data[root] as { nextToken: string | null; nodes: unknown[] };
      text += JSON.stringify(page.nodes);
      nextToken = page.nextToken;
    } while (nextToken);
    return text;
  }

  const feed = () => everyPage('CommunityRecommendedItemsQuery', communityRecommendedItemsQueryDocument, 'communityRecommendedItems', { subjectSlug: '', query: null, filterTagSlugs: null });
  const search = (query: string) => everyPage('QaQuestionAnswerListQuery', qaQuestionAnswerListQueryDocument, 'qaQuestionAnswerList', { orderBy: null, query, subjectSlug: null, filterTagSlugs: null });
  const blockUser = async (userSlug: string) =>
    expect(await ask('BlockUserMutation', blockUserMutationDocument, { action: true, userSlug })).toEqual({ blockingBlockUser: { ok: true } });
  const blockArticle = async (articleId: string, articleType: string) =>
    expect(await ask('BlockArticleMutation', blockArticleMutationDocument, { data: { action: true, articleId, articleType } })).toEqual({
      blockingBlockArticle: { ok: true },
    });
  // The quotes belong to the search: only a whole JSON string matches, so a slug that merely
  // begins another slug is not found.
  const mentions = (text: string, slug: string) => text.includes(`"${slug}"`);

  it('a blocked author leaves the feed, the answer lists and the search', async () => {
    const question = createQa().questions[0];
    const answers = async () =>
      JSON.stringify(await ask('QaAnswerListQuery', qaAnswerListQueryDocument, { questionId: question.uuid, orderBy: 'HOTTEST', nextToken: null }));
    // Asks again at every call, in the order feed, answers, search; a false in the result tells by
    // its place which list lost the author.
    const seen = async () => [mentions(await feed(), 'chen-jingyi'), mentions(await answers(), 'chen-jingyi'), mentions(await search('动态规划'), 'chen-jingyi')];
    expect(await seen()).toEqual([true, true, true]);
    await blockUser('chen-jingyi');
    expect(await seen()).toEqual([false, false, false]);
  });

  it('a blocked discussion leaves the feed with its answers', async () => {
    const question = createQa().questions[1];
    expect((await feed()).includes(question.uuid)).toBe(true);
    await blockArticle(question.uuid, 'QUESTION');
    expect((await feed()).includes(question.uuid)).toBe(false);
  });

  it("a blocked solution and a blocked solution author leave the problem's solution list", async () => {
    // Three solutions leave two after the first is blocked, so that an author is still there to
    // block; `!` relies on the data holding such a problem.
    const problem = PROBLEMS.find((p) => solutionsOf(problemState(signedIn.standin.state), p).length >= 3)!;
    const list = async () =>
      JSON.stringify(
        await ask(
          'QuestionSolutionArticlesQuery',
          'query questionSolutionArticles($questionSlug: String!, $first: Int) { questionSolutionArticles(questionSlug: $questionSlug, first: $first) { totalNum edges { node { slug author { profile { userSlug } } } } } }',
          { questionSlug: problem.titleSlug, first: 100 },
        ),
      );
    const [first] = solutionsOf(problemState(signedIn.standin.state), problem);
    expect(mentions(await list(), first.slug)).toBe(true);
    await blockArticle(first.slug, 'SOLUTION');
    expect(mentions(await list(), first.slug)).toBe(false);
    // Read after the solution is blocked, so the author picked still has a solution on the list to
    // lose. The signed-in user is passed over.
    const shown = [...(await list()).matchAll(/"userSlug":"([^"]+)"/g)].map((m) => m[1]);
    const author = shown.find((slug) => slug !== TEST_USER.userSlug)!;
    await blockUser(author);
    expect(mentions(await list(), author)).toBe(false);
  });
});
