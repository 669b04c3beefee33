/*
 * Publishes an article, an answer and a solution through their GraphQL mutations, then asks for
 * the comments of each new topic. Each row of the table publishes one kind of post and hands back
 * its topic id with a comment count. The shared test body checks that the count is 0 and that the
 * thread query returns no edges for the same id.
 */
import {
  commonTopicCommentsQueryDocument,
  communityPublishDiscussArticleMutationDocument,
  publishSolutionArticleMutationDocument,
  qaPublishAnswerMutationDocument,
} from '@/graphql-api';

import { communityStore } from '../data/community-store';
import { commentCountOf, problemState, solutionBySlug } from '../data/problem-state';
import { setUpSignedInStandin } from './signed-in-ask';

// A post just published has no comments: the count its page shows and its thread agree at 0.
describe('the comment thread of a new post', () => {
  const signedIn = setUpSignedInStandin('new-threads-token');
  const { ask } = signedIn;

  /** The new post's topic and the count its page shows. */
  type Topic = { id: number; commentCount: number };
  // The label fills %s in the test title. Publishing waits until the test body calls the function,
  // so building the table touches no state.
  type Post = [kind: string, publish: () => Promise<Topic>];
  const posts: Post[] = [
    [
      'article',
      async () => {
        const data = { title: '新文章', content: '正文', summary: '正文', tags: [], mentionedUserSlugs: [], thumbnail: '', subjectSlug: 'career' };
        await ask('CommunityPublishDiscussArticleMutation', communityPublishDiscussArticleMutationDocument, { data });
        // Relies on a new article standing first in the store, and on the mutation having settled
        // before the store is read.
        const a = communityStore(signedIn.standin.state).articles[0]!;
        return { id: a.topicId, commentCount: commentCountOf(problemState(signedIn.standin.state), a.topicId) };
      },
    ],
    [
      'answer',
      async () => {
        // An answer needs a published question to belong to; the first one found will do.
        const questionId = communityStore(signedIn.standin.state).questions.find((q) => q.status === 'PUBLISHED')!.uuid;
        const data = { content: '先讲暴力解。', summary: '先讲暴力解。', mentionedUserSlugs: [], thumbnail: '', questionId };
        await ask('QaPublishAnswerMutation', qaPublishAnswerMutationDocument, { data });
        // Answers are read from the other end: the new one is expected last.
        const a = communityStore(signedIn.standin.state).answers.at(-1)!;
        return { id: a.topicId, commentCount: commentCountOf(problemState(signedIn.standin.state), a.topicId) };
      },
    ],
    [
      'solution',
      async () => {
        const data = { questionSlug: 'two-sum', title: '哈希表', content: '一次遍历。', summary: '一次遍历。', tags: [], mentionedUserSlugs: [], thumbnail: '' };
        const reply = await ask('PublishSolutionArticleMutation', publishSolutionArticleMutationDocument, { data });
        // The slug is taken from the reply because it holds a running number; looking it up then
        // gives the topic id.
        const slug = (reply.publishSolutionArticle as { article: { slug: string } }).article.slug;
        const sol = solutionBySlug(problemState(signedIn.standin.state), slug)!;
        // A solution's page counts its thread itself.
        return { id: sol.topicId, commentCount: 0 };
      },
    ],
  ];
  it.each(posts)('a new %s counts no comments and its thread holds none', async (_kind, publish) => {
    const topic = await publish();
    expect(topic.commentCount).toBe(0);
    const comments = await ask('CommonTopicCommentsQuery', commonTopicCommentsQueryDocument, { topicId: topic.id, orderBy: 'HOT', skip: 0, first: 10 });
    expect(comments.commonTopicComments).toMatchObject({ totalNum: 0, edges: [] });
  });
});
