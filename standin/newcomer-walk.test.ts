import {
  communityRecommendedItemsQueryDocument,
  commonTopicCommentsQueryDocument,
  interviewHotCardsQueryDocument,
  questionNodeQueryDocument,
  questionSnippetsQueryDocument,
  questionSolutionArticlesQueryDocument,
  solutionDetailArticleQueryDocument,
  subjectsQueryDocument,
  userPublicProfileQueryDocument,
} from '@/graphql-api';

import { type Standin, startStandin } from './server';
import { ACCOUNT_USER, NEWCOMER_USER, TEST_USER } from './state';

// The screens a newcomer walks first on `npm start`, read as the app reads them: the problem
// bank's first screen, the pages of its first problems (description, the editor's sample case,
// the first page of solutions and the first solutions' pages, the first page of comments), the first page of every community feed, the
// company bank's cards and the public profiles of the three test accounts. The stand-in's
// hostile fixtures (names with Markdown characters, unsafe links) live where a test reaches them
// by name, never here; and what is here reads like a real service.
const FIRST_SCREEN_PROBLEMS = 20;
const FIRST_PROBLEMS = 5;
const FIRST_SOLUTIONS = 3;
const TEST_ACCOUNTS = [TEST_USER, ACCOUNT_USER, NEWCOMER_USER];
const OFFICIAL_SLUG = 'kestrune-official';
const OFFICIAL_NAME = '铭题官方';

// Companies that exist: the stand-in's own are invented, and so is every company its posts name.
const REAL_COMPANIES = ['字节', '阿里', '腾讯', '美团', '百度', '华为', '京东', '拼多多', '快手', '网易', '小米', '滴滴', '蚂蚁', '谷歌', '微软', 'Google', 'Amazon', 'Microsoft', 'Meta', 'ByteDance'];

type Json = Record<string, unknown>;

/** One thing a screen shows, with the screen it is on. */
interface Seen {
  screen: string;
  value: Json;
}

describe("a newcomer's walk of the stand-in", () => {
  let standin: Standin;
  const seen: Seen[] = [];
  const samples: Array<{ slug: string; description: string; sample: string }> = [];

  async function ask(screen: string, operation: string, query: string, variables: object): Promise<Json> {
    const reply = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-operation-name': operation },
      body: JSON.stringify({ variables, query }),
    });
    const body = (await reply.json()) as { data: Json; errors?: unknown };
    expect([operation, body.errors]).toEqual([operation, undefined]);
    collect(screen, body.data);
    return body.data;
  }

  /** Every object of a reply, each once, under its screen. */
  function collect(screen: string, value: unknown): void {
    if (Array.isArray(value)) value.forEach((v) => collect(screen, v));
    else if (value && typeof value === 'object') {
      seen.push({ screen, value: value as Json });
      Object.values(value).forEach((v) => collect(screen, v));
    }
  }

  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    const urls = (await ask('题库', 'AllQuestionsUrlsQuery', 'query allQuestionsUrls { allQuestionUrls { questionUrl } }', {})).allQuestionUrls as { questionUrl: string };
    const problems = ((await (await fetch(urls.questionUrl)).json()) as Json[]).slice(0, FIRST_SCREEN_PROBLEMS);
    collect('题库', problems);
    await ask('企业题库', 'InterviewHotCardsQuery', interviewHotCardsQueryDocument, {});
    for (const { titleSlug } of problems.slice(0, FIRST_PROBLEMS) as Array<{ titleSlug: string }>) {
      const screen = `题目 ${titleSlug}`;
      const node = (await ask(screen, 'QuestionNodeQuery', questionNodeQueryDocument, { titleSlug })).question as { translatedContent: string; boundTopicId: number };
      const snippets = (await ask(screen, 'QuestionSnippetsQuery', questionSnippetsQueryDocument, { titleSlug })).question as { sampleTestCase: string };
      samples.push({ slug: titleSlug, description: node.translatedContent, sample: snippets.sampleTestCase });
      const list = (await ask(`${screen} 题解`, 'QuestionSolutionArticlesQuery', questionSolutionArticlesQueryDocument, { questionSlug: titleSlug, first: 10, skip: 0 }))
        .questionSolutionArticles as { edges: Array<{ node: { slug: string } }> };
      for (const { node } of list.edges.slice(0, FIRST_SOLUTIONS)) {
        await ask(`${screen} 题解 ${node.slug}`, 'SolutionDetailArticleQuery', solutionDetailArticleQueryDocument, { slug: node.slug, orderBy: 'DEFAULT' });
      }
      await ask(`${screen} 评论`, 'CommonTopicCommentsQuery', commonTopicCommentsQueryDocument, { topicId: node.boundTopicId, orderBy: 'HOT', skip: 0, first: 10 });
    }
    const subjects = (await ask('圈子', 'SubjectsQuery', subjectsQueryDocument, {})).subjects as Array<{ slug: string }>;
    for (const subjectSlug of [null, ...subjects.map((s) => s.slug)]) {
      await ask(`圈子 ${subjectSlug ?? '全部'}`, 'CommunityRecommendedItemsQuery', communityRecommendedItemsQueryDocument, { subjectSlug, nextToken: null });
    }
    for (const user of TEST_ACCOUNTS) {
      await ask(`主页 ${user.userSlug}`, 'UserPublicProfileQuery', userPublicProfileQueryDocument, { userSlug: user.userSlug });
    }
  });
  afterAll(() => standin.close());

  const where = (s: Seen, what: unknown) => `${s.screen}: ${String(what)}`;
  const texts = (keys: string[]) => seen.flatMap((s) => keys.filter((k) => typeof s.value[k] === 'string' && s.value[k] !== '').map((k) => ({ s, text: s.value[k] as string })));
  const people = () => seen.filter((s) => typeof s.value.realName === 'string');

  it('reaches every kind of screen it names', () => {
    const screens = new Set(seen.map((s) => s.screen.split(' ')[0]));
    expect([...screens].sort()).toEqual(['主页', '企业题库', '圈子', '题库', '题目'].sort());
    expect(people().length).toBeGreaterThan(50);
  });

  it('meets people whose names read as names', () => {
    // Markdown or markup characters, nothing at all, or the user's slug where the name should be.
    const odd = people().filter((s) => /[[\]_*`<>\\]|^\s*$/.test(s.value.realName as string) || s.value.realName === s.value.userSlug);
    expect(odd.map((s) => where(s, s.value.realName))).toEqual([]);
  });

  it('follows no link that the app must refuse', () => {
    const unsafe = texts(['content', 'translatedContent', 'summary']).filter(({ text }) => /href="\s*javascript:|\]\(\s*javascript:/i.test(text));
    expect(unsafe.map(({ s, text }) => where(s, text.slice(0, 60)))).toEqual([]);
  });

  it('names only invented companies', () => {
    const named = texts(['title', 'translatedTitle', 'summary', 'content', 'name', 'translatedName']).filter(({ text }) => REAL_COMPANIES.some((c) => text.includes(c)));
    expect(named.map(({ s, text }) => where(s, text.slice(0, 40)))).toEqual([]);
  });

  it('shows official solutions only by the official account', () => {
    const solutions = seen.filter((s) => typeof s.value.byKestrune === 'boolean' && typeof s.value.title === 'string');
    expect(solutions.length).toBeGreaterThan(10);
    const author = (s: Seen) => ((s.value.author as { profile?: { userSlug?: string; realName?: string } } | null)?.profile ?? {});
    const wrong = solutions.filter((s) => {
      const official = s.value.byKestrune === true || (s.value.title as string).includes('官方');
      return official && (author(s).userSlug !== OFFICIAL_SLUG || author(s).realName !== OFFICIAL_NAME || s.value.byKestrune !== true);
    });
    expect(wrong.map((s) => where(s, `${String(s.value.title)} by ${author(s).userSlug}`))).toEqual([]);
  });

  it('draws every avatar from the name beside it', async () => {
    const pictures = new Map<string, string>();
    for (const s of people()) {
      const avatar = (s.value.userAvatar ?? s.value.avatar) as string | undefined;
      if (avatar && avatar.includes('/standin/avatar/')) pictures.set(avatar, s.value.realName as string);
    }
    expect(pictures.size).toBeGreaterThan(20);
    const wrong: string[] = [];
    for (const [address, name] of pictures) {
      const svg = await (await fetch(address)).text();
      const letter = /<text[^>]*>([^<]*)<\/text>/.exec(svg)?.[1];
      if (letter !== [...name][0]) wrong.push(`${name}: ${String(letter)} (${address})`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives summaries a break where a heading meets the text after it', () => {
    // A card carries the summary, the post's page its Markdown.
    const contents = new Map(seen.filter((s) => typeof s.value.slug === 'string' && typeof s.value.content === 'string').map((s) => [s.value.slug, s.value.content]));
    const cards = seen.filter((s) => typeof s.value.summary === 'string' && typeof contents.get(s.value.slug) === 'string');
    expect(cards.length).toBeGreaterThan(20);
    const runIn = cards.filter((s) => {
      const summary = s.value.summary as string;
      const content = contents.get(s.value.slug) as string;
      // As the lists show a summary: on one line, its line feeds dropped.
      const shown = summary.replace(/[\r\n]/g, '');
      return [...content.matchAll(/^#{1,6}\s+(.+?)\s*$/gm)].some(([, heading]) => {
        const at = shown.indexOf(heading);
        return at >= 0 && /[\p{L}\p{N}]/u.test(shown.charAt(at + heading.length));
      });
    });
    expect(runIn.map((s) => where(s, (s.value.summary as string).slice(0, 30)))).toEqual([]);
  });

  it("opens the editor with the problem's example as its test case", () => {
    expect(samples).toHaveLength(FIRST_PROBLEMS);
    const example = (html: string): string | null => {
      const text = html.replace(/<[^>]*>/g, ' ');
      const m = /(\[[^\]]*\]), k = (-?\d+)/.exec(text);
      return m ? `${m[1]}\n${m[2]}` : null;
    };
    expect(samples.map((s) => [s.slug, example(s.description)])).toEqual(samples.map((s) => [s.slug, s.sample]));
  });
});
