import { JSDOM } from 'jsdom';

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
    // The page knows its reader and shows no line about it.
    expect(page).toContain(`data-reader="${TEST_USER.realName}"`);
    // A token the server did not issue does not block the page: it is drawn as for a guest, with
    // the reader attribute present but empty.
    const anonymous = await (await fetch(url, { headers: { Authorization: 'Bearer forged' } })).text();
    expect(anonymous).toContain('data-reader=""');
    for (const shown of [page, anonymous]) expect(shown).not.toMatch(/已登录|未登录/);
  });

  it('shows a solution of its problem with the reader, and 404 for a solution it does not have or of another problem', async () => {
    const solution = solutionsOf(problemState(standin.state), PROBLEMS.find((p) => p.titleSlug === 'two-sum')!)[0];
    const token = issueToken(standin.state, TEST_USER.id).accessToken;
    // The route's pattern ends at the slash after the slug, so a 200 here also shows that the
    // query is left out of the path match.
    const url = (problem: string, slug: string) => `${standin.url}/app/problems/${problem}/solution/${slug}/?needFixedHeightWebview=false&orderBy=DEFAULT`;
    const reply = await fetch(url('two-sum', solution.slug), { headers: { Authorization: `Bearer ${token}` } });
    expect(reply.status).toBe(200);
    const text = await reply.text();
    expect(text).toContain('<div id="ks-home">');
    expect(text).toContain(`data-reader="${TEST_USER.realName}"`);
    expect(text).not.toMatch(/已登录|未登录/);
    expect(text).toContain('复杂度');
    // The second pair is a real solution under the wrong problem: the lookup by slug finds it, and
    // only the comparison of its problem's titleSlug turns it into a 404.
    for (const [problem, slug] of [['two-sum', 'no-such-solution'], ['add-two-numbers', solution.slug]]) {
      expect((await fetch(url(problem, slug))).status).toBe(404);
    }
  });

  it("draws a solution from its Markdown under the app's own title: no markup left as text, no title, no links of its own", async () => {
    // A solution with a formula, a table, code and a link to another problem.
    const solution = PROBLEMS.flatMap((p) => solutionsOf(problemState(standin.state), p)).find(
      (s) => s.content.includes('\\log n)$') && s.content.includes('| --- |') && s.content.includes('](/problems/'),
    )!;
    // The search above needs one solution with all three features. If the data loses it,
    // `solution` is undefined and this line throws before anything is compared.
    const page = await (await fetch(`${standin.url}/app/problems/${solution.problem.titleSlug}/solution/${solution.slug}/`)).text();
    // Cuts away the head, whose <title> holds the solution's title, and the copy script at the
    // end; the checks below are about the drawn post alone.
    const body = page.slice(page.indexOf('<div id="ks-home">'), page.indexOf('<script>'));
    for (const part of ['<h3>解题思路</h3>', '<h3>复杂度</h3>', '<span class="code-lang">', 'log n)</span>', '<table>', 'href="/problems/']) {
      expect(body).toContain(part);
    }
    // Inline code in the reasoning.
    expect(body).toMatch(/<p>[^<]*(<[^/][^>]*>[^<]*<\/[^>]*>[^<]*)*<code>[^<]+<\/code>/);
    // Removing the tags removes their attributes too. The article's aria-label repeats the title,
    // so the title check has to look at this text and not at `body`.
    const text = body.replace(/<[^>]*>/g, '');
    for (const markup of ['###', '```', '$']) expect(text).not.toContain(markup);
    expect(body).not.toContain('<h1');
    expect(text).not.toContain(solution.title);
    expect(body).not.toMatch(/https?:\/\//);
  });

  it('shows a question and an answer the same way, knowing the reader', async () => {
    const store = communityStore(standin.state);
    const question = store.questions[0];
    const answer = store.answers.find((a) => a.questionUuid === question.uuid)!;
    const token = issueToken(standin.state, TEST_USER.id).accessToken;
    for (const [path, text] of [[`qa-question/${question.uuid}`, question.content], [`qa-answer/${answer.uuid}`, answer.content]]) {
      const page = await (await fetch(`${standin.url}/app/circle/${path}/`, { headers: { Authorization: `Bearer ${token}` } })).text();
      expect(page).toContain('<div id="ks-home">');
      expect(page).toContain(`data-reader="${TEST_USER.realName}"`);
      expect(page).not.toMatch(/已登录|未登录/);
      // Looks for the raw content in the drawn HTML, which works only while these two posts hold
      // nothing that Markdown or HTML escaping would rewrite.
      expect(page).toContain(text);
    }
  });

  it.each(['article/no-such-article', 'qa-question/no-such-question', 'qa-answer/no-such-answer'])('answers 404 for an unknown %s', async (path) => {
    const reply = await fetch(`${standin.url}/app/circle/${path}/`);
    expect(reply.status).toBe(404);
  });

  it('answers 404 for a removed answer', async () => {
    // The record is still in the store and is hidden by its status alone, so the data must keep at
    // least one answer marked DELETED.
    const removed = communityStore(standin.state).answers.find((a) => a.status === 'DELETED')!;
    expect((await fetch(`${standin.url}/app/circle/qa-answer/${removed.uuid}/`)).status).toBe(404);
  });
});

describe('the draft preview', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  /** The preview page with its script, in a page of its own, as the app's web view loads it. */
  async function previewPage(): Promise<JSDOM> {
    const page = await (await fetch(`${standin.url}/app/circle/preview-draft/`)).text();
    // Matches the preview script only: the copy script in the same page is inline and has no src.
    const src = /<script src="([^"]+)"><\/script>/.exec(page)![1];
    const script = await fetch(`${standin.url}${src}`);
    expect(script.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    // Goes into the page through a replacement function, because in a plain replacement string
    // replace() would expand sequences such as $& inside the script.
    const body = await script.text();
    // The page's own script in place of its address: the page loads no file by itself.
    return new JSDOM(page.replace(`<script src="${src}"></script>`, () => `<script>${body}</script>`), { runScripts: 'dangerously' });
  }

  // One sample of each kind of markup checked below. The doubled backslash is JavaScript escaping:
  // the Markdown holds `$O(n \log n)$`, which should read "O(n log n)" once drawn.
  const DRAFT = [
    '## 思路',
    '先**排序**，再用 `two pointers` 从两端向中间走。',
    '',
    '> 注意去重',
    '',
    '- 时间 $O(n \\log n)$',
    '- 空间 $O(1)$',
    '',
    '```python',
    'nums.sort()',
    '```',
  ].join('\n');
  // Two ways to bring script into a draft, a raw tag with a handler and a link with a javascript:
  // address. Both name window.ran, which the test reads afterwards.
  const HOSTILE = '<img src=x onerror="window.ran = true"> [点我](javascript:window.ran=true)';

  it('draws the draft from its Markdown as a post is drawn, with no markup left as text', async () => {
    const dom = await previewPage();
    // JSON.stringify makes the value a literal in the evaluated source, so the draft's quotes,
    // newlines and backslashes arrive unchanged.
    const call = (name: string, value: string) => dom.window.eval(`${name}(${JSON.stringify(value)})`);
    call('setCover', '');
    call('setTitle', '双指针的写法');
    call('setContent', DRAFT);
    const doc = dom.window.document;
    // The app measures the first child of "#ks-home": the whole draft.
    expect(doc.querySelector('#ks-home')!.firstChild).toBe(doc.querySelector('#draft'));
    const content = doc.querySelector('#draft-content')!;
    expect(content.querySelector('h2')?.textContent).toBe('思路');
    expect(content.querySelector('strong')?.textContent).toBe('排序');
    // The direct child of a paragraph is the inline code; the fenced block also holds a code
    // element, but inside a pre.
    expect(content.querySelector('p > code')?.textContent).toBe('two pointers');
    expect(content.querySelector('blockquote')?.textContent?.trim()).toBe('注意去重');
    expect([...content.querySelectorAll('li')].map((li) => li.textContent)).toEqual(['时间 O(n log n)', '空间 O(1)']);
    expect(content.querySelector('.code-lang')?.textContent).toBe('Python');
    const text = content.textContent ?? '';
    for (const markup of ['##', '**', '`', '$', '> ']) expect(text).not.toContain(markup);
    expect(doc.querySelector('#draft-title')!.textContent).toBe('双指针的写法');
  });

  it('keeps what the user wrote inert: raw HTML as text, an unsafe link as no link', async () => {
    const dom = await previewPage();
    // The blank line puts the extra text in a paragraph of its own, after the closed code fence,
    // where Markdown would otherwise be live.
    dom.window.eval(`setContent(${JSON.stringify(`${DRAFT}\n\n${HOSTILE}`)})`);
    const content = dom.window.document.querySelector('#draft-content')!;
    expect(content.querySelector('img')).toBeNull();
    expect(content.textContent).toContain('<img src=x onerror="window.ran = true">');
    // DRAFT has no link itself, so an empty list means the javascript: link produced no anchor at
    // all.
    expect([...content.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([]);
    expect((dom.window as unknown as { ran?: boolean }).ran).toBeUndefined();
  });

  it.each([
    ['an empty title is not drawn', 'setTitle', '', '#draft-title', true],
    ['a cover that is no web address is not loaded', 'setCover', 'javascript:alert(1)', '#draft-cover', true],
    ['a cover on the web is shown', 'setCover', 'http://127.0.0.1/standin/images/covers/a.png', '#draft-cover', false],
  ])('%s', async (_what, fn, value, selector, hidden) => {
    // Both elements are served hidden. The first two rows check that the call leaves them so, the
    // third that it uncovers the cover, and a new page for each row keeps them independent.
    const dom = await previewPage();
    dom.window.eval(`${fn}(${JSON.stringify(value)})`);
    expect((dom.window.document.querySelector(selector) as HTMLElement).hidden).toBe(hidden);
  });
});
