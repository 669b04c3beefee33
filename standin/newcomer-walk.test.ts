import {
  allQuestionStatusQueryDocument,
  checkInMutationDocument,
  circleArticleDetailQueryDocument,
  communityRecommendedItemsQueryDocument,
  commonTopicCommentsQueryDocument,
  companyTagQueryDocument,
  globalDataQueryDocument,
  interviewFavCardsQueryDocument,
  interviewHotCardsQueryDocument,
  myNotificationsQueryDocument,
  qaAnswerDetailQueryDocument,
  qaQuestionDetailQueryDocument,
  questionNodeQueryDocument,
  questionSnippetsQueryDocument,
  questionSolutionArticlesQueryDocument,
  questionSubmissionsQueryDocument,
  recentSubmissionsQueryDocument,
  solutionDetailArticleQueryDocument,
  userFeedQueryDocument,
  userPublicProfileQueryDocument,
} from '@/graphql-api';
import { CIRCLE_TABS, subjectSlugOf } from '@/module/circle/types';

import { commentById, problemState } from './data/problem-state';
import { issueToken } from './rest/oauth';
import { LANG_CODES } from './rest/judge';
import { type Standin, startStandin } from './server';
import { ACCOUNT_USER, NEWCOMER_USER, TEST_USER, type StandinUser } from './state';

// The screens a newcomer walks first on `npm start`, read as the app reads them: the problem
// bank's first screen, the pages of its first problems (description, the editor's sample case,
// the first page of solutions and the first solutions' pages, the first page of comments), the
// first page of every feed the community tab shows, the company bank's cards and the public
// profiles of the three test accounts; signed in, the notifications and the activity feed, the
// own figures and points. The stand-in's hostile and edge fixtures (names with Markdown
// characters, unsafe links, cards without a company, a submission of every verdict) live where
// a test reaches them by name or switches them on, never here; and what is here reads like a
// real service.
const FIRST_SCREEN_PROBLEMS = 20;
/**
 * The first five problems are opened with their solutions and comments; of the other fifteen on
 * the first screen only the description and the editor's data are read.
 */
const FIRST_PROBLEMS = 5;
const NOTIFICATIONS_PER_PAGE = 10;
/**
 * The lists are asked for ten solutions, but only the pages of the first three are opened.
 */
const FIRST_SOLUTIONS = 3;
const TEST_ACCOUNTS = [TEST_USER, ACCOUNT_USER, NEWCOMER_USER];
/**
 * Slug and name are checked together: a solution that passes for official must carry both, and the
 * flag besides.
 */
const OFFICIAL_SLUG = 'kestrune-official';
const OFFICIAL_NAME = '铭题官方';

// Companies that exist: the stand-in's own are invented, and so is every company its posts name.
const REAL_COMPANIES = ['字节', '阿里', '腾讯', '美团', '百度', '华为', '京东', '拼多多', '快手', '网易', '小米', '滴滴', '蚂蚁', '谷歌', '微软', 'Google', 'Amazon', 'Microsoft', 'Meta', 'ByteDance'];

type Json = Record<string, unknown>;

/** One thing a screen shows, with the screen it is on. */
interface Seen {
  /**
   * Words parted by spaces, the kind of screen first: "题目 <slug> 题解 <solution>". Tests split on
   * the space or match a prefix, so a new label must keep this form.
   */
  screen: string;
  value: Json;
}

describe("a newcomer's walk of the stand-in", () => {
  let standin: Standin;
  // Only ever grows. The same person or post is in here once for each reply that carried it, so
  // counts taken from it are of appearances, not of distinct things.
  const seen: Seen[] = [];
  const samples: Array<{ slug: string; description: string; sample: string }> = [];

  let problems: Json[] = [];

  async function ask(screen: string, operation: string, query: string, variables: object, as?: StandinUser): Promise<Json> {
    const auth: Record<string, string> = as ? { authorization: `Bearer ${issueToken(standin.state, as.id).accessToken}` } : {};
    const reply = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-operation-name': operation, ...auth },
      body: JSON.stringify({ variables, query }),
    });
    const body = (await reply.json()) as { data: Json; errors?: unknown };
    // The operation's name stands on both sides only so that a failure shows which query broke.
    // Nothing is collected from a reply with errors.
    expect([operation, body.errors]).toEqual([operation, undefined]);
    collect(screen, body.data);
    return body.data;
  }

  /** The whole problem-list file, by slug, as the problem bank downloads it. */
  async function bankBySlug(): Promise<Map<string, Json>> {
    // The query answers only with the file's address. The file itself is fetched outside `ask`, so
    // its entries do not enter `seen`.
    const urls = (await ask('题库', 'AllQuestionsUrlsQuery', 'query allQuestionsUrls { allQuestionUrls { questionUrl } }', {})).allQuestionUrls as { questionUrl: string };
    const list = (await (await fetch(urls.questionUrl)).json()) as Json[];
    return new Map(list.map((p) => [p.titleSlug as string, p]));
  }

  /** Every object of a reply, each once, under its screen. */
  function collect(screen: string, value: unknown): void {
    // Arrays are walked through but not recorded; an object is recorded before its values are
    // searched. `{ a: [{ b: 1 }] }` gives two entries, the outer object and `{ b: 1 }`. Null has
    // the type "object" too and is kept out by the truth test.
    if (Array.isArray(value)) value.forEach((v) => collect(screen, v));
    else if (value && typeof value === 'object') {
      seen.push({ screen, value: value as Json });
      Object.values(value).forEach((v) => collect(screen, v));
    }
  }

  beforeAll(async () => {
    // No fixed port is claimed, so the tests take every address from `standin.url` or from a
    // reply.
    standin = await startStandin({ port: 0 });
    const urls = (await ask('题库', 'AllQuestionsUrlsQuery', 'query allQuestionsUrls { allQuestionUrls { questionUrl } }', {})).allQuestionUrls as { questionUrl: string };
    problems = ((await (await fetch(urls.questionUrl)).json()) as Json[]).slice(0, FIRST_SCREEN_PROBLEMS);
    // The list came by a plain `fetch`, so it is collected by hand, and only after the cut to the
    // first screen: later problems of the file must not count as seen.
    collect('题库', problems);
    await ask('企业题库', 'InterviewHotCardsQuery', interviewHotCardsQueryDocument, {});
    for (const { titleSlug } of problems.slice(0, FIRST_PROBLEMS) as Array<{ titleSlug: string }>) {
      const screen = `题目 ${titleSlug}`;
      // The description's reply also gives the topic id, without which the comments below cannot
      // be asked for.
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
    // The tabs of the community tab, as the app sends their subjects ("" for 全部).
    for (const topic of CIRCLE_TABS) {
      // The tab for everything has the empty subject, which would leave its label blank; 全部 stands
      // in the label while the query still gets "".
      const subjectSlug = subjectSlugOf(topic);
      await ask(`圈子 ${subjectSlug || '全部'}`, 'CommunityRecommendedItemsQuery', communityRecommendedItemsQueryDocument, { subjectSlug, nextToken: null });
    }
    for (const user of TEST_ACCOUNTS) {
      await ask(`主页 ${user.userSlug}`, 'UserPublicProfileQuery', userPublicProfileQueryDocument, { userSlug: user.userSlug });
    }
  });
  afterAll(() => standin.close());

  const where = (s: Seen, what: unknown) => `${s.screen}: ${String(what)}`;
  // One object can give several texts, one for each of the keys it holds as a non-empty string; a
  // null or missing field is passed over.
  const texts = (keys: string[]) => seen.flatMap((s) => keys.filter((k) => typeof s.value[k] === 'string' && s.value[k] !== '').map((k) => ({ s, text: s.value[k] as string })));
  // Anyone with a `realName` counts, an empty one included, because the test of names has to catch
  // that case.
  const people = () => seen.filter((s) => typeof s.value.realName === 'string');

  it('reaches every kind of screen it names', () => {
    const screens = new Set(seen.map((s) => s.screen.split(' ')[0]));
    // An exact comparison: a screen of a new kind in the outer `beforeAll` must be added here, and
    // the signed-in screens such as 通知 must not have been asked for yet.
    expect([...screens].sort()).toEqual(['主页', '企业题库', '圈子', '题库', '题目'].sort());
    expect(seen.filter((s) => s.screen.startsWith('圈子 ')).map((s) => s.screen)).toEqual(expect.arrayContaining(CIRCLE_TABS.map((t) => `圈子 ${subjectSlugOf(t) || '全部'}`)));
    expect(people().length).toBeGreaterThan(50);
  });

  it('meets people whose names read as names', () => {
    // Markdown or markup characters, nothing at all, or the user's slug where the name should be.
    const odd = people().filter((s) => /[[\]_*`<>\\]|^\s*$/.test(s.value.realName as string) || s.value.realName === s.value.userSlug);
    expect(odd.map((s) => where(s, s.value.realName))).toEqual([]);
  });

  it('follows no link that the app must refuse', () => {
    // Covers both ways a text can carry a link, a double-quoted `href` in HTML and the target of a
    // Markdown link, with spaces before the scheme and in any letter case.
    const unsafe = texts(['content', 'translatedContent', 'summary']).filter(({ text }) => /href="\s*javascript:|\]\(\s*javascript:/i.test(text));
    expect(unsafe.map(({ s, text }) => where(s, text.slice(0, 60)))).toEqual([]);
  });

  it('names only invented companies', () => {
    // A name counts wherever it stands in a text, as a plain substring with its letter case, so a
    // longer word that contains one of them is reported as well.
    const named = texts(['title', 'translatedTitle', 'summary', 'content', 'name', 'translatedName']).filter(({ text }) => REAL_COMPANIES.some((c) => text.includes(c)));
    expect(named.map(({ s, text }) => where(s, text.slice(0, 40)))).toEqual([]);
  });

  it('shows official solutions only by the official account', () => {
    // Solutions are known by their shape, a boolean `byKestrune` beside a title, since list
    // entries and pages both come through here.
    const solutions = seen.filter((s) => typeof s.value.byKestrune === 'boolean' && typeof s.value.title === 'string');
    expect(solutions.length).toBeGreaterThan(10);
    // A solution with no author or profile gives an empty object, so it fails the comparison below
    // as a wrong author instead of throwing.
    const author = (s: Seen) => ((s.value.author as { profile?: { userSlug?: string; realName?: string } } | null)?.profile ?? {});
    const wrong = solutions.filter((s) => {
      // Either sign makes a solution official, the flag or 官方 in its title, and then everything
      // must agree. A title with 官方 whose flag is false is caught by the last comparison, even
      // when the author is right.
      const official = s.value.byKestrune === true || (s.value.title as string).includes('官方');
      return official && (author(s).userSlug !== OFFICIAL_SLUG || author(s).realName !== OFFICIAL_NAME || s.value.byKestrune !== true);
    });
    expect(wrong.map((s) => where(s, `${String(s.value.title)} by ${author(s).userSlug}`))).toEqual([]);
  });

  it('draws every avatar from the name beside it', async () => {
    // Keyed by address, so a picture shared by many entries is fetched once; should two names come
    // with one address, the later one is compared.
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
      // Spreading the name splits it by code points, so a first character outside the basic plane
      // stays whole, where `name[0]` would give half of it. A picture without a text element
      // leaves `letter` undefined and is reported.
      if (letter !== [...name][0]) wrong.push(`${name}: ${String(letter)} (${address})`);
    }
    expect(wrong).toEqual([]);
  });

  it('gives summaries a break where a heading meets the text after it', () => {
    // A card carries the summary, the post's page its Markdown.
    const contents = new Map(seen.filter((s) => typeof s.value.slug === 'string' && typeof s.value.content === 'string').map((s) => [s.value.slug, s.value.content]));
    // Only a summary whose own page was opened somewhere on the walk can be compared; the two are
    // joined by slug.
    const cards = seen.filter((s) => typeof s.value.summary === 'string' && typeof contents.get(s.value.slug) === 'string');
    expect(cards.length).toBeGreaterThan(20);
    const runIn = cards.filter((s) => {
      const summary = s.value.summary as string;
      const content = contents.get(s.value.slug) as string;
      // As the lists show a summary: on one line, its line feeds dropped.
      const shown = summary.replace(/[\r\n]/g, '');
      // For the heading "## 思路" followed by "用哈希表", the summary "思路用哈希表" is reported, as the
      // character after the heading is a letter, while "思路 用哈希表" passes. A heading that ends the
      // summary has no character after it and passes too.
      return [...content.matchAll(/^#{1,6}\s+(.+?)\s*$/gm)].some(([, heading]) => {
        const at = shown.indexOf(heading);
        return at >= 0 && /[\p{L}\p{N}]/u.test(shown.charAt(at + heading.length));
      });
    });
    expect(runIn.map((s) => where(s, (s.value.summary as string).slice(0, 30)))).toEqual([]);
  });

  it("opens the editor with the problem's example as its test case", () => {
    expect(samples).toHaveLength(FIRST_PROBLEMS);
    // "输入：nums = [2,7,11,15], target = 9" gives the case "[2,7,11,15]\n9".
    const example = (html: string): string | null => {
      // Takes the first input line of the description only, up to the next tag or line feed.
      const line = /<strong>输入：<\/strong>([^\n<]*)/.exec(html)?.[1];
      if (line === undefined) return null;
      // `&amp;` is decoded last: done first, it would turn "&amp;lt;" into "&lt;" and then into
      // "<", which the text never said.
      const text = line.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
      // Each match is a parameter's name with its " = ", and its value runs to the next match. In
      // "nums = [2,7,11,15], target = 9" the matches start at 0 and 18, so the values are
      // characters 7 to 18, "[2,7,11,15]", and 29 to the end, "9". The commas inside the array do
      // not split it, having no name and " = " after them.
      return [...text.matchAll(/(?:^|, )\w+ = /g)]
        .map((m, i, all) => text.slice(m.index! + m[0].length, all[i + 1]?.index ?? text.length))
        .join('\n');
    };
    // A description without an input line gives null, which equals no sample string, so it fails
    // here under its slug.
    expect(samples.map((s) => [s.slug, example(s.description)])).toEqual(samples.map((s) => [s.slug, s.sample]));
  });

  describe('the first problems read as themselves', () => {
    type Problem = { titleSlug: string; translatedTitle: string; statement: string; params: string[]; fn: string; description: string };
    // Holds all problems of the first screen, while `solutions` below holds only those of the
    // first few.
    const read: Problem[] = [];
    const solutions: Array<{ problem: Problem; content: string; tags: string[]; starters: Map<string, string> }> = [];

    beforeAll(async () => {
      for (const { titleSlug } of problems as Array<{ titleSlug: string }>) {
        const q = (await ask(`题目 ${titleSlug}`, 'QuestionNodeQuery', questionNodeQueryDocument, { titleSlug })).question as { translatedTitle: string; translatedContent: string };
        const snippets = (await ask(`题目 ${titleSlug}`, 'QuestionSnippetsQuery', questionSnippetsQueryDocument, { titleSlug })).question as {
          metaData: string;
          codeSnippets: Array<{ langSlug: string; code: string }>;
        };
        const meta = JSON.parse(snippets.metaData) as { name: string; params: Array<{ name: string }> };
        // The statement is the first paragraph of the description. Without one it is empty, and
        // each parameter then counts as unnamed.
        const problem = {
          titleSlug,
          translatedTitle: q.translatedTitle,
          statement: /<p>([\s\S]*?)<\/p>/.exec(q.translatedContent)?.[1] ?? '',
          params: meta.params.map((p) => p.name),
          fn: meta.name,
          description: q.translatedContent,
        };
        read.push(problem);
        // The problem has already been pushed, so the length counts it: the fifth goes on to its
        // solutions, the sixth is the first to stop here.
        if (read.length > FIRST_PROBLEMS) continue;
        const starters = new Map(snippets.codeSnippets.map((c) => [c.langSlug, c.code]));
        const list = (await ask(`题目 ${titleSlug} 题解`, 'QuestionSolutionArticlesQuery', questionSolutionArticlesQueryDocument, { questionSlug: titleSlug, first: 10, skip: 0 }))
          .questionSolutionArticles as { edges: Array<{ node: { slug: string } }> };
        for (const { node } of list.edges.slice(0, FIRST_SOLUTIONS)) {
          const page = (await ask(`题目 ${titleSlug} 题解 ${node.slug}`, 'SolutionDetailArticleQuery', solutionDetailArticleQueryDocument, { slug: node.slug, orderBy: 'DEFAULT' }))
            .solutionArticle as { content: string; tags: Array<{ name: string; nameTranslated: string }> };
          // Each solution keeps the very `problem` object, as the comparison of solutions further
          // down tells problems apart by identity. Both names of a tag are kept, since a text may
          // use either.
          solutions.push({ problem, content: page.content, tags: page.tags.flatMap((t) => [t.name, t.nameTranslated]).filter(Boolean), starters });
        }
      }
    });

    it('tell each task their own way: no two statements alike once the numbers and the title are left out', () => {
      expect(read).toHaveLength(FIRST_SCREEN_PROBLEMS);
      // Reduces a statement to its wording: "给定 10 个数" and "给定 25 个数" both become "给定 # 个数". The
      // title goes first, because a title with digits or markup in it could no longer be found
      // after the other replacements.
      const shape = (p: Problem) => p.statement.split(p.translatedTitle).join('').replace(/<[^>]*>/g, '').replace(/\d+/g, '#');
      // An entry is reported when an earlier one has the same shape; the first of a group is not,
      // so a pair gives one line.
      const alike = read.filter((p, i) => read.findIndex((o) => shape(o) === shape(p)) !== i);
      expect(alike.map((p) => `${p.titleSlug}: ${shape(p)}`)).toEqual([]);
      expect(new Set(read.map((p) => p.translatedTitle)).size).toBe(read.length);
    });

    it("name, in their statements, every parameter the problem's code is given", () => {
      const unnamed = read.flatMap((p) => p.params.filter((name) => !p.statement.includes(`<code>${name}</code>`)).map((name) => `${p.titleSlug}: ${name}`));
      expect(unnamed).toEqual([]);
    });

    it("hold their problem's code in the language each code block names, each solution told its own way", () => {
      expect(solutions.length).toBeGreaterThan(FIRST_PROBLEMS);
      // The language is the first word after the opening fence, and the closing fence must start a
      // line. A fence that names no language is not matched, so a solution with only such blocks
      // is reported as having no code.
      const blocks = (content: string) => [...content.matchAll(/```(\S+)[^\n]*\n([\s\S]*?)\n```/g)].map(([, lang, code]) => ({ lang, code }));
      const wrong = solutions.flatMap(({ problem, content, starters }) => {
        const found = blocks(content);
        if (found.length === 0) return [`${problem.titleSlug}: no code`];
        // A block is wrong on any one of four counts: the editor offers no starter in its
        // language, it never mentions the problem's function, it is merely the starter again, or
        // it has no `return`.
        return found
          .filter(({ lang, code }) => !starters.has(lang) || !code.includes(problem.fn) || code.trim() === starters.get(lang)!.trim() || !/\breturn\b/.test(code))
          .map(({ lang, code }) => `${problem.titleSlug} ${lang}: ${code.slice(0, 60)}`);
      });
      expect(wrong).toEqual([]);
      // The words around the code, the tags' names left out, differ between a problem's solutions.
      const prose = (s: (typeof solutions)[number]) => s.tags.reduce((text, tag) => text.split(tag).join(''), s.content.replace(/```[\s\S]*?```/g, ''));
      // Compared within one problem only; solutions of different problems may share their wording.
      const alike = solutions.filter((s, i) => solutions.findIndex((o) => o.problem === s.problem && prose(o) === prose(s)) !== i);
      expect(alike.map((s) => s.problem.titleSlug)).toEqual([]);
    });
  });

  describe('signed in as the test account', () => {
    type Entity = Json & { __typename?: string };
    type Node = { uuid: string; verb: string; actors: Entity[]; obj: Entity | null; target: Entity | null };
    const notifications: Node[] = [];
    const feed: Node[] = [];

    beforeAll(async () => {
      for (let page = 0; ; page++) {
        const data = await ask('通知', 'MyNotificationsQuery', myNotificationsQueryDocument, { page, numPerPage: NOTIFICATIONS_PER_PAGE, subType: 'ANY_SUB_ACTIVITY' }, TEST_USER);
        const nodes = (data.myNotificationV2 as { nodes: Node[] }).nodes;
        notifications.push(...nodes);
        // A page that is not full is the last. When the total is an exact multiple, say 20, the
        // third page comes back empty and ends the loop.
        if (nodes.length < NOTIFICATIONS_PER_PAGE) break;
      }
      // The same walk for the activity feed, where 15 is both the size asked for and the measure
      // of a full page, so the two must change together.
      for (let page = 0; ; page++) {
        const data = await ask('动态', 'UserFeedQuery', userFeedQueryDocument, { userSlug: TEST_USER.userSlug, subType: 'FEED_MY_FOLLOW', page, numPerPage: 15 }, TEST_USER);
        const nodes = (data.feedV2 as { nodes: Node[] }).nodes;
        feed.push(...nodes);
        if (nodes.length < 15) break;
      }
    });

    /** What a tap on a row opens, as the centre's and the feed's rows open it; null for rows that open nothing. */
    type Opened =
      | { solution: string; problem: string }
      | { problem: string }
      | { article: string }
      | { discussion: string }
      | { answer: string; discussion: string }
      | { profile: string };

    type Article = { article?: { uuid: string; slug: string; title: string } | null; articleQuestion?: { titleSlug: string } | null; qaQuestion?: { uuid: string } | null };
    // A missing part opens with an empty id, which opens nothing.
    const byKind = (o: Article): Opened => (o.articleQuestion ? { solution: o.article?.slug ?? '', problem: o.articleQuestion.titleSlug } : { article: o.article?.uuid ?? '' });
    const answerOf = (o: Article, discussion: string): Opened => ({ answer: o.article?.uuid ?? '', discussion });

    // Reads from the entry alone what its row would open; `open` then checks that this exists. The
    // sets of verbs here and in `feedOpens` differ, and a verb can keep its content in a different
    // place in each.
    function notificationOpens(n: Node): Opened | null {
      const o = (n.obj ?? {}) as Article & { question?: { titleSlug: string } };
      switch (n.verb) {
        case 'ARTICLE_COMMENT_REFER':
        case 'COMMENT_ARTICLE':
        case 'REPLY_ARTICLE_COMMENT':
        case 'UPDATE_ARTICLE':
        case 'UPVOTE_ARTICLE':
          return byKind(o);
        case 'COMMENT_QAANSWER':
        case 'UPVOTE_QAANSWER':
        case 'UPVOTE_QAANSWER_COMMENT':
        case 'USER_PUBLISH_QAANSWER':
          // "-" rather than an empty string: `open` skips the check of the parent when the
          // discussion is empty, so a missing question needs a value that no parent's id equals in
          // order to be reported.
          return answerOf(o, o.qaQuestion?.uuid ?? '-');
        case 'QAANSWER_COMMENT_REFER':
          // Here the discussion is left empty on purpose: the answer must exist, but which
          // discussion it belongs to is not compared.
          return answerOf(o, '');
        case 'QAQUESTION_ADD_ANSWER':
        case 'SUBSCRIBE_QAQUESTION':
        case 'UPDATE_QAQUESTION':
          return { discussion: o.article?.uuid ?? '' };
        case 'FOLLOW':
          // In a notification the person to open is the one who acted, the follower; in the
          // activity feed it is the target, the one followed.
          return { profile: (n.actors[0].profile as { userSlug: string }).userSlug };
        case 'PROBLEM_ADD_ARTICLE':
          // The new article is the target of this verb, so `obj` is not what opens.
          return byKind(n.target as Article);
        case 'PROBLEM_COMMENT_REFER':
        case 'REPLY_PROBLEM_COMMENT':
          return { problem: o.question?.titleSlug ?? '' };
        default:
          // A verb without a case is taken as a row that opens nothing and is skipped by
          // `unopened`, so a new verb goes unchecked until it gets a case.
          return null;
      }
    }

    function feedOpens(n: Node): Opened | null {
      const o = (n.obj ?? {}) as Article & { titleSlug?: string };
      switch (n.verb) {
        case 'COLLECT_ARTICLE':
        case 'UPVOTE_ARTICLE':
        case 'USER_ADD_ARTICLE':
        case 'COMMENT_ARTICLE':
        case 'COMMENT_PROBLEM':
          return byKind(o);
        case 'COLLECT_PROBLEM':
          // The collected problem sits under `articleQuestion`, while an upvoted one carries its
          // slug on the object itself.
          return { problem: o.articleQuestion?.titleSlug ?? '' };
        case 'UPVOTE_PROBLEM':
          return { problem: o.titleSlug ?? '' };
        case 'PROBLEM_ADD_ARTICLE':
          return byKind(n.target as Article);
        case 'FOLLOW':
          return { profile: ((n.target as Entity).profile as { userSlug: string }).userSlug };
        default:
          return null;
      }
    }

    /** The page a row opens, as the app asks for it: null when there is none; with its comment thread. */
    async function open(screen: string, to: Opened): Promise<{ title?: string; topicId?: number } | null> {
      // The order of these tests matters: a solution also has `problem` and an answer also has
      // `discussion`, so the narrower kind must be asked for first. The pages are requested
      // without signing in.
      if ('solution' in to) {
        const s = (await ask(screen, 'SolutionDetailArticleQuery', solutionDetailArticleQueryDocument, { slug: to.solution, orderBy: 'DEFAULT' })).solutionArticle as {
          title: string;
          topic: { id: number };
          question: { titleSlug: string };
        } | null;
        // A solution that exists but belongs to another problem counts as not opening, since the
        // row names both.
        return s && s.question.titleSlug === to.problem ? { title: s.title, topicId: s.topic.id } : null;
      }
      if ('problem' in to) {
        const q = (await ask(screen, 'QuestionNodeQuery', questionNodeQueryDocument, { titleSlug: to.problem })).question as { translatedContent: string; boundTopicId: number } | null;
        // A problem without a translated description counts as missing. No title is returned, so
        // only the comment's topic can be compared.
        return q?.translatedContent ? { topicId: q.boundTopicId } : null;
      }
      if ('answer' in to) {
        const a = (await ask(screen, 'QaAnswerDetailQuery', qaAnswerDetailQueryDocument, { uuid: to.answer })).qaAnswer as { parent: { uuid: string; title: string }; topic: { id: number } } | null;
        return a && (to.discussion === '' || a.parent.uuid === to.discussion) ? { title: a.parent.title, topicId: a.topic.id } : null;
      }
      if ('article' in to) {
        const a = (await ask(screen, 'CircleArticleDetailQuery', circleArticleDetailQueryDocument, { uuid: to.article })).columnsArticleById as { title: string; topic: { id: number } } | null;
        return a && { title: a.title, topicId: a.topic.id };
      }
      if ('discussion' in to) {
        const q = (await ask(screen, 'QaQuestionDetailQuery', qaQuestionDetailQueryDocument, { uuid: to.discussion })).qaQuestion as { title: string } | null;
        return q && { title: q.title };
      }
      const p = (await ask(screen, 'UserPublicProfileQuery', userPublicProfileQueryDocument, { userSlug: to.profile })).userProfilePublicProfile;
      // An empty object still counts as opened; a profile has neither title nor topic to compare.
      return p ? {} : null;
    }

    /** Problems named in an entry: they are the bank's, under its numbers and titles. */
    function namedProblems(value: unknown): Array<{ questionFrontendId: string; titleSlug: string; title: string; translatedTitle: string }> {
      if (Array.isArray(value)) return value.flatMap(namedProblems);
      if (!value || typeof value !== 'object') return [];
      const o = value as Json;
      // Only an object with both a slug and a number is compared with the bank; one with a slug
      // alone is searched further but not reported itself.
      const own = typeof o.titleSlug === 'string' && typeof o.questionFrontendId === 'string' ? [o as never] : [];
      return [...own, ...Object.values(o).flatMap(namedProblems)];
    }

    async function unopened(screen: string, nodes: Node[], opens: (n: Node) => Opened | null): Promise<string[]> {
      const wrong: string[] = [];
      for (const n of nodes) {
        const to = opens(n);
        if (!to) continue;
        const page = await open(`${screen} ${n.verb}`, to);
        const comment = ((n.obj ?? {}) as { comment?: { id: number } | null }).comment;
        if (!page) wrong.push(`${n.verb} ${JSON.stringify(to)}: nothing opens`);
        else if (comment && commentById(problemState(standin.state), comment.id)?.topicId !== page.topicId) wrong.push(`${n.verb}: comment ${comment.id} is not on the page`);
        const article = ((n.obj ?? {}) as Article).article;
        // Titles are compared for solutions only: there the entry and the page name the same post.
        if ('solution' in to && article && page && page.title !== article.title) wrong.push(`${n.verb}: "${article.title}" opens "${page.title}"`);
      }
      const bank = await bankBySlug();
      for (const named of namedProblems(nodes)) {
        // Looked up by slug, after which the number and both titles must agree, so an entry cannot
        // keep an old title for a problem the bank has.
        const p = bank.get(named.titleSlug) as typeof named | undefined;
        if (!p || p.questionFrontendId !== named.questionFrontendId || p.translatedTitle !== named.translatedTitle || p.title !== named.title) wrong.push(`${screen}: ${named.questionFrontendId}. ${named.translatedTitle} is not the bank's`);
      }
      return wrong;
    }

    it('opens from every notification the content it names', async () => {
      // Counts the rows that open something, so that verbs falling to the default cannot leave the
      // next check with nothing to do.
      expect(notifications.filter((n) => notificationOpens(n)).length).toBeGreaterThan(20);
      expect(await unopened('通知', notifications, notificationOpens)).toEqual([]);
    });

    it('opens from every entry of the activity feed the content it names', async () => {
      expect(feed.filter((n) => feedOpens(n)).length).toBeGreaterThan(10);
      expect(await unopened('动态', feed, feedOpens)).toEqual([]);
    });

    it('has every problem it solved accepted among its submissions, and only those', async () => {
      const statuses = (await ask('题库', 'AllQuestionStatusQuery', allQuestionStatusQueryDocument, {}, TEST_USER)).allQuestionsBeta as Array<{ questionId: string; status: string | null }>;
      // Statuses are keyed by the question's id but submissions are asked for by slug; the bank's
      // file joins the two.
      const slugOf = new Map([...(await bankBySlug()).values()].map((p) => [p.questionId, p.titleSlug as string]));
      const touched = statuses.filter((x) => x.status === 'ac' || x.status === 'notac');
      expect(touched.length).toBeGreaterThan(20);
      const wrong: string[] = [];
      let [accepted, all] = [0, 0];
      for (const { questionId, status } of touched) {
        // One page of 100 is read for each problem, so the sums below match the profile only while
        // no problem has more submissions than that.
        const list = ((await ask('提交记录', 'QuestionSubmissionsQuery', questionSubmissionsQueryDocument, { slug: slugOf.get(questionId), offset: 0, limit: 100 }, TEST_USER)).submissionList as {
          submissions: Array<{ statusDisplay: string }>;
        }).submissions;
        const ac = list.filter((x) => x.statusDisplay === 'Accepted').length;
        // `>` binds tighter than `!==`, so this compares two booleans: "ac" needs at least one
        // accepted submission and "notac" must have none. An empty list is wrong for both.
        if ((status === 'ac') !== ac > 0 || list.length === 0) wrong.push(`${slugOf.get(questionId)} ${status}: ${list.map((x) => x.statusDisplay).join(', ')}`);
        accepted += ac;
        all += list.length;
      }
      expect(wrong).toEqual([]);
      const profile = (await ask('主页', 'UserPublicProfileQuery', userPublicProfileQueryDocument, { userSlug: TEST_USER.userSlug })).userProfilePublicProfile as {
        submissionProgress: { acTotal: number; acSubmissions: number; totalSubmissions: number };
      };
      // The profile's three figures must follow from the records just read: the problems marked
      // "ac", the accepted submissions and all submissions.
      expect(profile.submissionProgress).toMatchObject({ acTotal: touched.filter((x) => x.status === 'ac').length, acSubmissions: accepted, totalSubmissions: all });
    });

    it("shows on its records' first page submissions of the editor's languages and the judge's verdicts, not a fixture of every verdict", async () => {
      const recent = (await ask('提交记录', 'RecentSubmissionsQuery', recentSubmissionsQueryDocument, { userSlug: TEST_USER.userSlug }, TEST_USER)).recentSubmissions as Array<{
        status: string;
        lang: string;
        question: { titleSlug: string };
      }>;
      expect(recent.length).toBeGreaterThan(10);
      const verdicts = new Set(['A_10', 'A_11', 'A_12', 'A_14', 'A_15', 'A_20']);
      const languages = new Set(Object.values(LANG_CODES));
      expect(recent.filter((x) => !verdicts.has(x.status) || !languages.has(x.lang)).map((x) => `${x.status} ${x.lang}`)).toEqual([]);
      const perProblem = new Map<string, number>();
      for (const x of recent) perProblem.set(x.question.titleSlug, (perProblem.get(x.question.titleSlug) ?? 0) + 1);
      // No problem may fill the page: four submissions of the same one among the recent records
      // are already reported.
      expect([...perProblem].filter(([, n]) => n > 3)).toEqual([]);
    });

    it('counts on each company card the problems its page counts', async () => {
      const cards = (await ask('企业题库', 'InterviewHotCardsQuery', interviewHotCardsQueryDocument, {}, TEST_USER)).interviewHotCards as Array<{
        numQuestions: number;
        company: { slug: string | null; name: string | null };
      }>;
      const favourites = (await ask('企业题库', 'InterviewFavCardsQuery', interviewFavCardsQueryDocument, {}, TEST_USER)).interviewMyFavCards as typeof cards;
      expect(favourites.length).toBeGreaterThan(0);
      const wrong = [...cards, ...favourites].filter((c) => !c.company.slug || !c.company.name).map((c) => `a card of no company: ${JSON.stringify(c.company)}`);
      // A card without a slug has been reported above and has no page to ask for. Favourites are
      // checked for their company only, not for their count.
      for (const card of cards.filter((c) => c.company.slug)) {
        const page = await ask('企业题库', 'CompanyTagQuery', companyTagQueryDocument, { slug: card.company.slug }, TEST_USER);
        // The page counts the problems of its period, "全部" at first: every one a period holds.
        const counted = (page.companyTag as { questions: Array<{ frequencyTimePeriod: number | null }> }).questions.filter((q) => q.frequencyTimePeriod === null || q.frequencyTimePeriod <= 4);
        if (counted.length !== card.numQuestions) wrong.push(`${card.company.name}: ${card.numQuestions} on the card, ${counted.length} on the page`);
      }
      expect(wrong).toEqual([]);
    });

    // These are plain REST calls outside `ask`, so the points records never enter `seen`.
    const pointsOf = async (user: StandinUser) => {
      const headers = { authorization: `Bearer ${issueToken(standin.state, user.id).accessToken}` };
      const total = ((await (await fetch(`${standin.url}/points/api/total/`, { headers })).json()) as { points: number }).points;
      const scores = ((await (await fetch(`${standin.url}/points/api/`, { headers })).json()) as { scores: Array<{ score: number; description: string; date: string }> }).scores;
      return { total, scores };
    };

    it("reads each test account's points records as task rewards: plain words and dates", async () => {
      for (const user of TEST_ACCOUNTS) {
        const { scores } = await pointsOf(user);
        // Tags are stripped before the text is judged, so a link in a description is fine, while a
        // leftover entity such as "&nbsp;" or a space at either end is not. A score of zero is odd
        // too.
        const odd = scores.filter((r) => r.score <= 0 || /&\w+;|^\s|\s$/.test(r.description.replace(/<[^>]*>/g, '')) || Number.isNaN(Date.parse(r.date)));
        expect([user.userSlug, odd]).toEqual([user.userSlug, []]);
      }
    });

    it("adds a check-in's record and points", async () => {
      const status = (await ask('首页', 'GlobalDataQuery', globalDataQueryDocument, {}, TEST_USER)).userStatus as { checkedInToday: boolean };
      expect(status.checkedInToday).toBe(false);
      const before = await pointsOf(TEST_USER);
      expect(((await ask('首页', 'CheckInMutation', checkInMutationDocument, {}, TEST_USER)).checkin as { ok: boolean }).ok).toBe(true);
      const after = await pointsOf(TEST_USER);
      // The new record is found by comparing the lists before and after by date and description
      // together, so older check-in rewards with the same words are not taken for it.
      const added = after.scores.filter((r) => !before.scores.some((b) => b.date === r.date && b.description === r.description));
      expect(added.map((r) => [r.description.replace(/<[^>]*>/g, ''), new Date(r.date).toDateString()])).toEqual([['每日签到奖励', new Date().toDateString()]]);
      // The total must rise by exactly the new record's score, which ties the two endpoints
      // together.
      expect(after.total).toBe(before.total + added[0].score);
    });
  });

  it("draws solutions, articles, discussions and answers without a line about who reads them", async () => {
    const feedNodes = seen.filter((s) => s.screen === '圈子 全部').map((s) => s.value);
    // An article is taken by its type name or, failing that, by its shape: it counts hits and
    // upvotes but has no `numAnswers`, which marks a discussion.
    const article = feedNodes.find((v) => v.__typename === 'ColumnArticleNode' || (typeof v.uuid === 'string' && 'hitCount' in v && 'upvoteCount' in v && !('numAnswers' in v)));
    const question = feedNodes.find((v) => typeof v.uuid === 'string' && 'numAnswers' in v);
    const { titleSlug } = problems[0] as { titleSlug: string };
    // The prefix ends in a space, so the list's own screen does not match. "题目 a 题解 b" splits into
    // four words, and index 3 is the solution's slug.
    const solution = seen.find((s) => s.screen.startsWith(`题目 ${titleSlug} 题解 `))!.screen.split(' ')[3];
    const pages = [`/app/problems/${titleSlug}/solution/${solution}/`, `/app/circle/article/${String(article?.uuid)}/`, `/app/circle/qa-question/${String(question?.uuid)}/`];
    const lines: string[] = [];
    for (const path of pages) {
      const signedIn: Record<string, string> = { authorization: `Bearer ${issueToken(standin.state, TEST_USER.id).accessToken}` };
      // Each page is drawn twice, anonymously and signed in, as a line about the reader could
      // differ between the two.
      for (const headers of [{}, signedIn]) {
        const reply = await fetch(`${standin.url}${path}`, { headers });
        expect([path, reply.status]).toEqual([path, 200]);
        // Scripts and styles are matched ahead of the general tag pattern, so their content goes
        // with them; with that pattern first, only the tags would go and the code would be
        // searched as text.
        const text = (await reply.text()).replace(/<script[\s\S]*?<\/script>|<style[\s\S]*?<\/style>|<[^>]*>/g, '');
        lines.push(...text.split('\n').filter((l) => /已登录|未登录/.test(l)).map((l) => `${path}: ${l.trim()}`));
      }
    }
    expect(lines).toEqual([]);
  });

  it('finds posts on every tab of the community', () => {
    // One object with a `uuid` on the tab's first page is enough for the tab to count as filled.
    const empty = CIRCLE_TABS.map((t) => `圈子 ${subjectSlugOf(t) || '全部'}`).filter((screen) => !seen.some((s) => s.screen === screen && typeof s.value.uuid === 'string'));
    expect(empty).toEqual([]);
  });

  it("shows on the feeds' first pages posts with their counts", () => {
    // Only a count that is present and null is reported; a field the entry does not have at all is
    // fine, since kinds of posts carry different counts.
    const uncounted = seen.filter((s) => s.screen.startsWith('圈子') && ['hitCount', 'numAnswers', 'numPeopleInvolved', 'upvoteCount', 'commentCount'].some((k) => k in s.value && s.value[k] === null));
    expect(uncounted.map((s) => where(s, s.value.title ?? s.value.summary ?? s.value.uuid))).toEqual([]);
  });
});
