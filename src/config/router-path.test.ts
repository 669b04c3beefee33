/*
 * Pins the exact text of the paths that typed routes build, and which paths their compiled
 * matchers accept. The building tests go through the generated `Routes`, so one call covers
 * filling the template, encoding the path, removing dot segments and writing the query with its
 * "routerName". Path and query follow different encoding rules, which is why the same value is
 * sent through both. The matcher tests use the regular expression directly, on paths without a
 * query.
 */
import { compileTemplate, RouteArgumentError, type RouteQuery } from './router-path';
import { Routes } from './routes.g';

describe('pathTo', () => {
  // The path is built inside a function, so a route that throws fails its own case and does not
  // stop the table from being set up.
  type Case = [route: string, build: () => string, path: string];
  // The favourite list's name comes in already encoded: its "%2F" is no plain "/", so the
  // parameter check lets it through, and as a valid escape it stays "%2F" and does not become
  // "%252F". In a query, "+86" must become "%2B86", because a bare "+" there reads as a space;
  // that is also how the space in the delete reason is written. An empty query value leaves the
  // key alone, without "=".
  const cases: Case[] = [
    ['root', () => Routes.root.pathTo(), '/?routerName=RootRouter'],
    ['questions.search', () => Routes.questions.search.pathTo(), '/questions/search/?routerName=QuestionsSearch'],
    [
      'questions.description',
      () => Routes.questions.description.pathTo({ questionSlug: 'sample-problem' }),
      '/problems/sample-problem/description/?routerName=QuestionsDescription',
    ],
    [
      'questions.solutionDetail',
      () =>
        Routes.questions.solutionDetail.pathTo({
          questionSlug: 'sample-problem',
          articleSlug: 'first-solution',
          query: { order: 'DEFAULT' },
        }),
      '/problems/sample-problem/solution/first-solution/?order=DEFAULT&routerName=QuestionsSolutionDetail',
    ],
    [
      'questions.recentQuestions',
      () => Routes.questions.recentQuestions.pathTo({ dbKey: 'RECENT_VIEWD_QUESTIONS' }),
      '/questions/recent/RECENT_VIEWD_QUESTIONS/?routerName=QuestionsRecentQuestions',
    ],
    [
      'questions.editor',
      () => Routes.questions.editor.pathTo({ questionSlug: 'two-sum' }),
      '/problems/two-sum/editor/?routerName=QuestionsEditor',
    ],
    [
      'profile.updateAccount',
      () =>
        Routes.profile.updateAccount.pathTo({
          type: 'bind_phone',
          query: { unbindPhone: '13800138000', unbindPhoneCode: '246810', unbindCountryCode: '+86' },
        }),
      '/profile/account/bind_phone/?unbindPhone=13800138000&unbindPhoneCode=246810&unbindCountryCode=%2B86&routerName=ProfileUpdateAccount',
    ],
    [
      'profile.notificationsChange',
      () => Routes.profile.notificationsChange.pathTo({ identifier: 'WEEKLY_EMAIL' }),
      '/profile/notifications/edit/WEEKLY_EMAIL/?routerName=ProfileNotificationsChange',
    ],
    [
      'profile.confirmDelete',
      () => Routes.profile.confirmDelete.pathTo({ query: { reason: 'OTHER', otherReason: '不再需要 了' } }),
      '/profile/confirm-delete/?reason=OTHER&otherReason=%E4%B8%8D%E5%86%8D%E9%9C%80%E8%A6%81+%E4%BA%86&routerName=ProfileConfirmDelete',
    ],
    [
      'publicProfile.questionsSubmissions',
      () => Routes.publicProfile.questionsSubmissions.pathTo({ userSlug: 'alice', questionSlug: 'two-sum' }),
      '/u/alice/submissions/questions/two-sum/?routerName=PublicProfileQuestionsSubmissions',
    ],
    [
      'publicProfile.favoriteQuestions (a name the caller encoded)',
      () =>
        Routes.publicProfile.favoriteQuestions.pathTo({ userSlug: 'alice', questionSlug: encodeURIComponent('我的 List/2') }),
      '/u/alice/favorite/questions/%E6%88%91%E7%9A%84%20List%2F2/?routerName=PublicProfileFavoriteQuestions',
    ],
    [
      'publicProfile.follow',
      () => Routes.publicProfile.follow.pathTo({ userSlug: 'alice', query: { type: 'followers' } }),
      '/u/alice/follow/?type=followers&routerName=PublicProfileFollow',
    ],
    ['notifications.home', () => Routes.notifications.home.pathTo(), '/notifications/?routerName=NotificationsHome'],
    [
      'contest.problems',
      () => Routes.contest.problems.pathTo({ contest: 'weekly-1', problemSlug: 'two-sum' }),
      '/contest/weekly-1/problems/two-sum/?routerName=ContestProblems',
    ],
    [
      'sign.usGenCn',
      () => Routes.sign.usGenCn.pathTo({ query: { email: 'ada@example.com', realName: 'Ada Li' } }),
      '/sign/us-gen-cn/?email=ada%40example.com&realName=Ada+Li&routerName=SignUsGenCn',
    ],
    ['sign.usSync', () => Routes.sign.usSync.pathTo(), '/sign/us-sync/?routerName=SignUsSync'],
    ['sign.privacy', () => Routes.sign.privacy.pathTo(), '/sign/privicy/?routerName=SignPrivacy'],
    [
      'discuss.viewShare',
      () => Routes.discuss.viewShare.pathTo({ discussId: '12', viewId: '34', query: { from: 'question', sort: 'LATEST' } }),
      '/circle/discuss/12/view/34/?from=question&sort=LATEST&routerName=DiscussViewShare',
    ],
    [
      'discuss.createArticle with an empty value',
      () => Routes.discuss.createArticle.pathTo({ query: { articleId: '' } }),
      '/circle/create/article/?articleId&routerName=DiscussCreateArticle',
    ],
    ['support.home', () => Routes.support.home.pathTo(), '/support/?routerName=SupportHome'],
    [
      'interview.detail',
      () => Routes.interview.detail.pathTo({ companyId: 'bytedance' }),
      '/company/bytedance/?routerName=InterviewDetail',
    ],
    // Optional parameters are never built by the app; without a value their segment is left out.
    ['discuss.articles', () => Routes.discuss.articles.pathTo(), '/circle/articles/?routerName=DiscussArticles'],
    [
      'discuss.articles with a subject',
      () => Routes.discuss.articles.pathTo({ subjectSlug: 'js' }),
      '/circle/articles/js/?routerName=DiscussArticles',
    ],
  ];
  // The whole string is compared, so the order of the query keys is pinned too: they come in the
  // order of the caller's object, with "routerName" after them.
  it.each(cases)('%s', (_route, build, path) => {
    expect(build()).toBe(path);
  });

  // One value with its two forms: a path keeps marks such as "&", "+" and ":", while a query keeps
  // only letters, digits and "-._~".
  type Encoding = [value: string, inPath: string, inQuery: string];
  // "%41%e4%B8" in a path turns into "A%E4%B8": "%41" is an unreserved "A", the others are only
  // put in upper case. In a query each "%" is plain text and becomes "%25". For "100%" no two hex
  // digits follow, so the path escapes the sign as well. The frog is read as one code point and
  // gives four bytes; a lone surrogate is written as U+FFFD, bytes EF BF BD.
  const encodings: Encoding[] = [
    ['two sum', 'two%20sum', 'two+sum'],
    ['两数之和', '%E4%B8%A4%E6%95%B0%E4%B9%8B%E5%92%8C', '%E4%B8%A4%E6%95%B0%E4%B9%8B%E5%92%8C'],
    ['a*b~c', 'a*b~c', 'a%2Ab~c'],
    ["a+b&c=d!$'(),;:@", "a+b&c=d!$'(),;:@", 'a%2Bb%26c%3Dd%21%24%27%28%29%2C%3B%3A%40'],
    ['a?b#c', 'a%3Fb%23c', 'a%3Fb%23c'],
    ['🐸', '%F0%9F%90%B8', '%F0%9F%90%B8'],
    // A valid escape stays one (decoded when it stands for an unreserved character); a stray "%" does not.
    ['%41%e4%B8', 'A%E4%B8', '%2541%25e4%25B8'],
    ['100%', '100%25', '100%25'],
    ['\uD800', '%EF%BF%BD', '%EF%BF%BD'],
  ];
  it.each(encodings)('%j is %j in the path and %j in the query', (value, inPath, inQuery) => {
    expect(Routes.questions.detail.pathTo({ questionSlug: value, query: { q: value } })).toBe(
      `/problems/${inPath}/?q=${inQuery}&routerName=QuestionsDetail`,
    );
  });

  // The parameter check does not refuse dots; they go when the path is encoded.
  // "/problems/../description/" loses "problems" to the "..", leaving "/description/", while "."
  // only drops itself.
  it.each([
    ['..', '/description/?routerName=QuestionsDescription'],
    ['.', '/problems/description/?routerName=QuestionsDescription'],
  ])('removes the dot segment %j', (slug, path) => {
    expect(Routes.questions.description.pathTo({ questionSlug: slug })).toBe(path);
  });

  // `buildPath` writes into the object it is given and not into a copy, so the caller sees the
  // added key after the call.
  it('puts "routerName" into the caller’s own map, in its place when already there', () => {
    const added: RouteQuery = { order: 'HOT' };
    Routes.questions.solutionDetail.pathTo({ questionSlug: 's', articleSlug: 'a', query: added });
    // Comparing the entries as a list checks the place of "routerName" as well as its value.
    expect(Object.entries(added)).toEqual([
      ['order', 'HOT'],
      ['routerName', 'QuestionsSolutionDetail'],
    ]);
    // Assigning to a key that exists keeps its position, so "routerName" stays first although
    // "Other" is overwritten. The null value is written as the bare key "none".
    const placed: RouteQuery = { routerName: 'Other', from: 'list', none: null };
    expect(Routes.discuss.viewShare.pathTo({ discussId: '1', viewId: '2', query: placed })).toBe(
      '/circle/discuss/1/view/2/?routerName=DiscussViewShare&from=list&none',
    );
  });

  type Bad = [what: string, build: () => string, parameter: string];
  // `fillTemplate` walks the segments in order and throws at the first value it cannot use. With
  // "two-sum" given and no article, the first parameter passes and the error names `articleSlug`.
  // "a/b" is refused because it would add a segment to the path.
  const bad: Bad[] = [
    ['missing', () => Routes.questions.editor.pathTo(), 'questionSlug'],
    ['empty', () => Routes.publicProfile.home.pathTo({ userSlug: '' }), 'userSlug'],
    ['null', () => Routes.discuss.articleDetail.pathTo({ articleId: null }), 'articleId'],
    ['containing "/"', () => Routes.questions.description.pathTo({ questionSlug: 'a/b' }), 'questionSlug'],
    [
      'the second one missing',
      () => Routes.questions.solutionDetail.pathTo({ questionSlug: 'two-sum', query: { order: 'HOT' } }),
      'articleSlug',
    ],
    ['an empty discussion id', () => Routes.discuss.viewShare.pathTo({ discussId: '', viewId: '2' }), 'discussId'],
  ];
  // The first check covers the error's class only; the second needs the parameter's name on it,
  // without fixing the message.
  it.each(bad)('fails with an argument error naming a parameter that is %s', (_what, build, parameter) => {
    expect(build).toThrow(RouteArgumentError);
    expect(build).toThrow(expect.objectContaining({ parameter }));
  });
});

describe('the compiled matcher', () => {
  // The template becomes `^/problems/([^/]+?)/editor/$`. A parameter needs at least one character
  // and cannot cross a "/", so both "//" and "a/b" fail. Escapes are not decoded here and count as
  // ordinary characters.
  it.each([
    ['/problems/two-sum/editor/', true],
    ['/problems/%E4%B8%A4/editor/', true],
    ['/problems/two-sum/editor', false],
    ['/problems/two-sum/editor/more/', false],
    ['/problems//editor/', false],
    ['/problems/a/b/editor/', false],
    ['/Problems/two-sum/editor/', false],
  ])('of the code editor tests %j: %s', (path, matches) => {
    expect(Routes.questions.editor.regExp.test(path)).toBe(matches);
  });

  it('escapes the special characters of literal pieces', () => {
    // Compiles to `^/a\.b\+\(c\)/([^/]+?)/(?:([^/]+?)/)?$`; the optional piece takes its "/"
    // along, so "/a.b+(c)/1/" needs no second slash.
    const { regExp, parameters } = compileTemplate('/a.b+(c)/:id/:tab?/');
    // Each parameter adds one capture group, so the names stand in the same order as the groups.
    expect(parameters).toEqual(['id', 'tab']);
    expect(regExp.test('/a.b+(c)/1/')).toBe(true);
    expect(regExp.test('/a.b+(c)/1/x/')).toBe(true);
    // An unescaped "." would accept the "X", and an unescaped "+" the second "b".
    expect(regExp.test('/aXbb(c)/1/')).toBe(false);
  });
});
