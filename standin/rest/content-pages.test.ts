import { communityStore } from '../data/community-store';
import { problemState, solutionsOf } from '../data/problem-state';
import { PROBLEMS } from '../data/problems';
import { type Standin, startStandin } from '../server';
import { TEST_USER } from '../state';
import { issueToken } from './oauth';

describe('content pages', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  it('shows an article in the element the web view measures, signed in only with a valid token', async () => {
    const article = communityStore(standin.state).articles[0];
    const url = `${standin.url}/app/circle/article/${article.uuid}/`;
    const token = issueToken(standin.state, TEST_USER.id).accessToken;
    const signedIn = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
    expect(signedIn.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    const page = await signedIn.text();
    expect(page).toContain('<div id="ks-home">');
    expect(page).toContain(`已登录：${TEST_USER.realName}`);
    const anonymous = await (await fetch(url, { headers: { Authorization: 'Bearer forged' } })).text();
    expect(anonymous).toContain('未登录');
  });

  it('shows a solution of its problem with the reader, and 404 for a solution it does not have or of another problem', async () => {
    const solution = solutionsOf(problemState(standin.state), PROBLEMS.find((p) => p.titleSlug === 'two-sum')!)[0];
    const token = issueToken(standin.state, TEST_USER.id).accessToken;
    const url = (problem: string, slug: string) => `${standin.url}/app/problems/${problem}/solution/${slug}/?needFixedHeightWebview=false&orderBy=DEFAULT`;
    const reply = await fetch(url('two-sum', solution.slug), { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status).toBe(200);
    const text = await reply.text();
    expect(text).toContain('<div id="ks-home">');
    expect(text).toContain(`已登录：${TEST_USER.realName}`);
    expect(text).toContain('复杂度');
    for (const [problem, slug] of [['two-sum', 'no-such-solution'], ['add-two-numbers', solution.slug]]) {
      expect((await fetch(url(problem, slug))).status).toBe(404);
    }
  });

  it("draws a solution from its Markdown under the app's own title: no markup left as text, no title, no links of its own", async () => {
    const solution = solutionsOf(problemState(standin.state), PROBLEMS.find((p) => p.titleSlug === 'two-sum')!)[3]!;
    const page = await (await fetch(`${standin.url}/app/problems/two-sum/solution/${solution.slug}/`)).text();
    const body = page.slice(page.indexOf('<div id="ks-home">'), page.indexOf('<script>'));
    for (const part of ['<h3>解题思路</h3>', '<h3>复杂度</h3>', '<span class="code-lang">', '<span class="math">O(n log n)</span>', '<table>', '<code>n</code>', 'href="/problems/']) {
      expect(body).toContain(part);
    }
    const text = body.replace(/<[^>]*>/g, '');
    for (const markup of ['###', '```', '$']) expect(text).not.toContain(markup);
    expect(body).not.toContain('<h1');
    expect(text).not.toContain(solution.title);
    expect(body).not.toMatch(/https?:\/\//);
  });

  it('shows a question and an answer the same way, with the viewer line', async () => {
    const store = communityStore(standin.state);
    const question = store.questions[0];
    const answer = store.answers.find((a) => a.questionUuid === question.uuid)!;
    const token = issueToken(standin.state, TEST_USER.id).accessToken;
    for (const [path, text] of [[`qa-question/${question.uuid}`, question.content], [`qa-answer/${answer.uuid}`, answer.content]]) {
      const page = await (await fetch(`${standin.url}/app/circle/${path}/`, { headers: { Authorization: `Bearer ${token}` } })).text();
      expect(page).toContain('<div id="ks-home">');
      expect(page).toContain(`已登录：${TEST_USER.realName}`);
      expect(page).toContain(text);
    }
  });

  it.each(['article/no-such-article', 'qa-question/no-such-question', 'qa-answer/no-such-answer'])('answers 404 for an unknown %s', async (path) => {
    const reply = await fetch(`${standin.url}/app/circle/${path}/`);
    expect(reply.status).toBe(404);
  });

  it('answers 404 for a removed answer', async () => {
    const removed = communityStore(standin.state).answers.find((a) => a.status === 'DELETED')!;
    expect((await fetch(`${standin.url}/app/circle/qa-answer/${removed.uuid}/`)).status).toBe(404);
  });
});
