/*
 * Pins down how the classes from './graphql-api' read reply JSON, write it back and serialise
 * request variables. Tests of a single class hand a literal object to its fromJson and check the
 * fields or the toJson output. Tests of a whole reply build JSON text, wrap it with replyOf and
 * pass it to readReply together with a reader callback, then look at data, errors and leftOut.
 * Throughout, a field left unset, a list read as empty and a read that throws GqlTypeError are
 * three separate outcomes.
 */
import { GqlTypeError, type Json, type JsonObject } from '@/graphql/gql-json';
import { readReply } from '@/graphql/gql-road';

import {
  AddCompanyToFavoritesVariable,
  AddQuestionToFavoriteMutation,
  AllQuestionInfoQuery,
  AllQuestionsQuery,
  AllQuestionsQueryAllQuestions,
  AllQuestionsUrlsQuery,
  CommentOrderByCodec,
  CommonTopicCommentsQuery,
  CommonTopicCommentsVariable,
  CompanyTagQuery,
  CreateCnCommentMutation,
  CreateCnCommentVariable,
  DifficultyEnum,
  DifficultyEnumCodec,
  EnableCodeEditorQuery,
  InterviewFavCardsQuery,
  InterviewHotCardsQuery,
  IsQuestionInFavoriteListsQuery,
  LikeQuestionMutation,
  MyNotificationsQuery,
  MyFavSolutionArticlesQuery,
  ProfileArticlesVariable,
  PublishSolutionArticleInput,
  PublishSolutionArticleMutation,
  PublishSolutionArticleVariable,
  QuestionNodeQuery,
  QuestionSnippetsQuery,
  QuestionSubmissionsQuery,
  QuestionSubmissionsVariable,
  QuestionTopicTagsQuery,
  RecentSubmissionsQuery,
  SessionProgressQuery,
  SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions,
  SolutionArticleOrderByCodec,
  SolutionDetailArticleQuery,
  SolutionDetailArticleQuerySolutionArticleReactionsV2,
  SolutionDetailArticleVariable,
  SubmissionLangCodec,
  SubmissionStatusCodec,
  SubscriptionProblemListQuery,
  SubscriptionProblemListVariable,
  TopicCommentCountForDiscussTabVariable,
  UpdateCommentMutation,
  UpdateCommentVariable,
  VotePostVariable,
  WikiEntryVariable,
  UserFeedQuery,
} from './graphql-api';

/**
 * The body is encoded to bytes because readReply is given an undecoded body. Status and content
 * type are fixed, so the tests differ only in the text.
 */
const replyOf = (text: string) => ({ status: 200, headers: { 'content-type': 'application/json' }, body: new TextEncoder().encode(text) });

describe('null versus absent', () => {
  it('keeps the root field unset when "data" is null, and gives empty objects for an empty "data"', () => {
    // A null argument stands for "data": null, and {} for data without the root key. For this list
    // root the first reads as unset and the second as [].
    const none = AllQuestionsQuery.fromJson(null);
    expect(none.allQuestions).toBeUndefined();
    expect(AllQuestionsQuery.fromJson({}).allQuestions).toEqual([]);

    expect(SessionProgressQuery.fromJson(null).userProfileSessionProgress).toBeUndefined();
    // The object made for a missing root has its lists unset, not empty. Lists default to [] only
    // when the object that owns them is present.
    const empty = SessionProgressQuery.fromJson({}).userProfileSessionProgress!;
    expect([empty.numAcceptedQuestions, empty.numFailedQuestions, empty.numSubmissions]).toEqual([undefined, undefined, undefined]);

    expect(CompanyTagQuery.fromJson(null)).toEqual(new CompanyTagQuery());
    const tag = CompanyTagQuery.fromJson({}).companyTag!;
    expect(tag.questions).toBeUndefined();
    // Unset texts are written as null but the unset list as [], so the difference between an unset
    // and an empty list is lost on writing.
    expect(tag.toJson()).toEqual({ id: null, frequencies: null, questions: [] });
  });

  it('reads a null object as one with every field unset, its lists unset rather than empty', () => {
    // With `?.` the check passes whether the object or only its field is unset. The checks below
    // that use `!` are stricter: they throw if the null object was not turned into an instance.
    expect(AllQuestionsUrlsQuery.fromJson({ allQuestionUrls: null }).allQuestionUrls?.questionUrl).toBeUndefined();
    expect(QuestionSnippetsQuery.fromJson({ question: null }).question?.codeSnippets).toBeUndefined();
    const detail = SolutionDetailArticleQuery.fromJson({ solutionArticle: null }).solutionArticle!;
    expect([detail.tags, detail.reactionsV2, detail.nextSolution]).toEqual([undefined, undefined, undefined]);
    const comments = CommonTopicCommentsQuery.fromJson({ commonTopicComments: null }).commonTopicComments!;
    expect([comments.totalNum, comments.edges]).toEqual([undefined, undefined]);
    // A null root field must not disturb its sibling: submissionList is null here, yet the title
    // of question is still read.
    const submissions = QuestionSubmissionsQuery.fromJson({ submissionList: null, question: { title: 'Two Sum' } });
    expect(submissions.submissionList?.submissions).toBeUndefined();
    expect(submissions.question?.title).toBe('Two Sum');
    // The parent is present but its key `articles` is missing, so `edges` has no owner in the
    // input and stays unset instead of becoming [].
    expect(MyFavSolutionArticlesQuery.fromJson({ myFavSolutionArticles: {} }).myFavSolutionArticles?.articles?.edges).toBeUndefined();
  });

  it('reads an absent list as empty and writes it back as []', () => {
    // Here question is present and only codeSnippets is missing, which gives []. With question:
    // null, as in the test above, the same field is unset.
    const snippets = QuestionSnippetsQuery.fromJson({ question: { questionId: '1' } }).question!;
    expect(snippets.codeSnippets).toEqual([]);
    expect(snippets.toJson().codeSnippets).toEqual([]);
    expect(RecentSubmissionsQuery.fromJson({}).toJson()).toEqual({ recentSubmissions: [] });
    expect(RecentSubmissionsQuery.fromJson(null).recentSubmissions).toBeUndefined();
    const post = CreateCnCommentMutation.fromJson({ createCnComment: { comment: { post: { id: 1 } } } }).createCnComment!.comment!.post!;
    expect(post.toJson().mentionedUsers).toEqual([]);
    const article = PublishSolutionArticleMutation.fromJson({ publishSolutionArticle: { article: {} } }).publishSolutionArticle!.article!;
    // The missing question is written as an object holding a null slug, not as null itself, while
    // the missing tags become [].
    expect(article.toJson()).toEqual({ content: null, title: null, slug: null, tags: [], question: { questionTitleSlug: null } });
  });

  it('reads a null element of a list of objects as an object with every field unset', () => {
    // The null element is kept, so three inputs give three edges and positions still match the
    // reply. The first two both show an undefined slug, but for different reasons, which the
    // toJson checks tell apart.
    const tags = QuestionTopicTagsQuery.fromJson({ questionTopicTags: { edges: [null, {}, { node: { slug: 'array' } }] } });
    const edges = tags.questionTopicTags!.edges!;
    expect(edges).toHaveLength(3);
    expect(edges.map((e) => e.node?.slug)).toEqual([undefined, undefined, 'array']);
    // In the null edge, node was never read and is written as null. In the {} edge, node was read
    // as missing, which makes an object with unset fields, so three nulls are written.
    expect(edges[0].toJson()).toEqual({ node: null });
    expect(edges[1].toJson()).toEqual({ node: { slug: null, name: null, translatedName: null } });
  });

  it('writes a null nested object of a list entry as an object of nulls', () => {
    // favorite: null does not survive a round trip: it is read as an object with unset fields and
    // written as one with null id and name.
    const entry = IsQuestionInFavoriteListsQuery.fromJson({ isQuestionInFavoriteLists: [{ containsQuestion: false, favorite: null }] })
      .isQuestionInFavoriteLists![0];
    expect(entry.toJson()).toEqual({ containsQuestion: false, favorite: { id: null, name: null } });
    expect(IsQuestionInFavoriteListsQuery.fromJson({}).isQuestionInFavoriteLists).toEqual([]);
  });

  it('keeps three-valued flags apart from false', () => {
    // A null flag reads as undefined, meaning neither yes nor no. Callers that test with `!` merge
    // it with false, so the checks here compare exact values.
    expect(LikeQuestionMutation.fromJson({ like: { ok: true, likeResult: null } }).like?.likeResult).toBeUndefined();
    expect(QuestionNodeQuery.fromJson({ question: { isLiked: false } }).question?.isLiked).toBe(false);
    expect(EnableCodeEditorQuery.fromJson({}).toJson()).toEqual({ enableAppCodeEditor: null });
  });

  it('reads a refused write as data, fields the service left out unset', () => {
    // The refusal arrives under "data" with no top-level "errors", so readReply returns normally.
    // Callers have to look at ok and error themselves to notice that nothing was added.
    const res = readReply(replyOf('{"data":{"addQuestionToFavorite":{"ok":false,"error":"收藏夹不存在"}}}'), AddQuestionToFavoriteMutation.fromJson);
    expect(res.errors).toBeUndefined();
    expect(res.data.addQuestionToFavorite).toMatchObject({ ok: false, error: '收藏夹不存在', favoriteIdHash: undefined, questionId: undefined });
  });
});

describe('strict kinds', () => {
  type Case = [what: string, fromJson: (json: JsonObject) => unknown, data: JsonObject];
  // Each row carries one value of the wrong kind and leaves the rest out. Missing fields do not
  // throw, so the error can only come from that value. Kinds differ between queries: a
  // submission's timestamp is text while submitTime is an integer, and a created comment's id is
  // text while an edited one's is an integer. The fromJson functions are stored detached from
  // their classes, so they cannot depend on `this`.
  const failing: Case[] = [
    ['a solution count written as text', AllQuestionInfoQuery.fromJson, { allQuestionInfo: [{ solutionsNum: '3' }] }],
    ['a count with a fraction', SessionProgressQuery.fromJson, { userProfileSessionProgress: { numAcceptedQuestions: [{ count: 3.5 }] } }],
    ['likes written as text', QuestionNodeQuery.fromJson, { question: { likes: '12' } }],
    ['a Boolean written as 1', QuestionNodeQuery.fromJson, { question: { isPaidOnly: 1 } }],
    ['a problem id written as a number', AllQuestionsQuery.fromJson, { allQuestions: [{ questionId: 1 }] }],
    ['a list that is an object', AllQuestionsQuery.fromJson, { allQuestions: { questionId: '1' } }],
    ['a list element that is a text', AllQuestionsQuery.fromJson, { allQuestions: ['two-sum'] }],
    ['an object that is a list', QuestionNodeQuery.fromJson, { question: [] }],
    ['a submission timestamp written as a number', QuestionSubmissionsQuery.fromJson, { submissionList: { submissions: [{ timestamp: 1700000000 }] } }],
    ['a submit time written as text', RecentSubmissionsQuery.fromJson, { recentSubmissions: [{ submitTime: '1700000000' }] }],
    ['a numeric comment id', CommonTopicCommentsQuery.fromJson, { commonTopicComments: { edges: [{ node: { id: 5 } }] } }],
    ['a creation date with a fraction', CommonTopicCommentsQuery.fromJson, { commonTopicComments: { edges: [{ node: { post: { creationDate: 1.5 } } }] } }],
    ['a created comment id written as a number', CreateCnCommentMutation.fromJson, { createCnComment: { comment: { id: 7 } } }],
    ['an edited comment id written as text', UpdateCommentMutation.fromJson, { updateComment: { comment: { id: '7' } } }],
    ['an edited comment topic id written as a number', UpdateCommentMutation.fromJson, { updateComment: { comment: { topic: { id: 7 } } } }],
    ['frequencies sent as an object', CompanyTagQuery.fromJson, { companyTag: { frequencies: { '1': [1] } } }],
  ];
  it.each(failing)('fail on %s', (_what, fromJson, data) => {
    expect(() => fromJson(data)).toThrow(GqlTypeError);
  });

  it('fails the whole reply, also when the wrong kind sits deep in a list', () => {
    // The text '1' sits where the integer 1 is expected, inside a reply to a comment. These edges
    // are not read item by item, so the error is not confined to the one element.
    const body = JSON.stringify({ data: { commonTopicComments: { edges: [{ node: { post: { comment: { children: { edges: [{ node: { post: { voteStatus: '1' } } }] } } } } }] } } });
    // The message joins the class name, which spells out the path from the query, with the field
    // name, the expected kind and the value received. A string given to toThrow matches as a
    // substring.
    expect(() => readReply(replyOf(body), CommonTopicCommentsQuery.fromJson)).toThrow(
      'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost.voteStatus: expected an integer, got string "1"',
    );
  });

  describe('lists read item by item', () => {
    // Builds an item whose fields all have the right kind. The test spoils one field at a time by
    // spreading over it, so an item is dropped for that field alone.
    const good = (uuid: string) => ({ uuid, verb: 'FOLLOW', actors: [], actorNums: 1, updatedAt: 1 });
    // The uuids function doubles as the reader passed to readReply, so res.data is a plain array
    // of uuids, not a query object. The data function puts the nodes under the root key that
    // belongs to the query.
    type Case = [what: string, uuids: (json: JsonObject | null) => (string | undefined)[], data: (nodes: Json[]) => JsonObject];
    const lists: Case[] = [
      ['notifications', (json) => MyNotificationsQuery.fromJson(json).myNotificationV2!.nodes!.map((n) => n.uuid), (nodes) => ({ myNotificationV2: { nodes, hasMore: true } })],
      ['feed entries', (json) => UserFeedQuery.fromJson(json).feedV2!.nodes!.map((n) => n.uuid), (nodes) => ({ feedV2: { nodes, hasMore: true } })],
    ];
    it.each(lists)('%s: an item of the wrong kind is left out and noted, the others and the rest of the reply stand', (_what, uuids, data) => {
      // Positions 1, 3 and 4 are bad: a text date, a bare text and an object in place of the
      // actors list. The null at 5 is not a wrong kind; it reads as an item with unset fields,
      // hence the trailing undefined in the result.
      const nodes = [good('a'), { ...good('b'), updatedAt: '昨天' }, good('c'), 'd', { ...good('e'), actors: {} }, null];
      const res = readReply(replyOf(JSON.stringify({ data: data(nodes) })), uuids);
      expect(res.data).toEqual(['a', 'c', undefined]);
      // The noted index is the position in the received list, not in the shortened one: 'c'
      // arrives at 2 but ends up at 1.
      expect(res.leftOut.map((e) => /\.nodes\[(\d)\] left out: /.exec(e.message)?.[1])).toEqual(['1', '3', '4']);
      expect(res.leftOut[0].message).toContain('.updatedAt: expected an integer, got string "昨天"');
      // Read outside a reply, nothing may go missing unnoticed: the item fails the read.
      expect(() => uuids(data([good('a'), { ...good('b'), updatedAt: '昨天' }]))).toThrow(GqlTypeError);
      // The list itself of the wrong kind fails the reply.
      expect(() => readReply(replyOf(JSON.stringify({ data: data({} as never) })), uuids)).toThrow(GqlTypeError);
    });
  });

  it('accepts integers written with ".0"', () => {
    // The reply has to be written as raw text, since JSON.stringify would turn 12.0 into 12 and
    // the case would vanish. Integers are judged by value, so 12.0 passes where 3.5 fails.
    const res = readReply(replyOf('{"data":{"userProfileSessionProgress":{"numSubmissions":12.0}}}'), SessionProgressQuery.fromJson);
    expect(res.data.userProfileSessionProgress?.numSubmissions).toBe(12);
  });

  it('stores texts as they arrive, JSON texts undecoded and difficulties unmapped', () => {
    // frequencies is a text that itself contains JSON, and callers parse it. If it were decoded on
    // reading, toJson would write an object, which fromJson rejects. Here difficulty is a plain
    // text field, so 'Extreme' is kept where an enumeration field would become unset.
    const q = CompanyTagQuery.fromJson({ companyTag: { frequencies: '{"1":[3]}', questions: [{ difficulty: 'Extreme', status: 'weird' }] } }).companyTag!;
    expect(q.frequencies).toBe('{"1":[3]}');
    expect(q.toJson().frequencies).toBe('{"1":[3]}');
    expect(q.questions![0]).toMatchObject({ difficulty: 'Extreme', status: 'weird' });
  });
});

describe('lenient real numbers', () => {
  // Unlike integer counts, which fail on '3', this field also takes a number written as text. The
  // toBe comparison makes sure '12' really became the number 12.
  it.each([
    [12, 12],
    ['12', 12],
    ['12.5', 12.5],
    [null, undefined],
  ])('a frequency of %j reads as %j', (frequency, read) => {
    expect(AllQuestionInfoQuery.fromJson({ allQuestionInfo: [{ frequency, questionId: '1' }] }).allQuestionInfo![0].frequency).toBe(read);
  });

  // A rate that cannot be read is left unset instead of failing the reply. The whole text must be
  // numeric: parseFloat would accept '41.5%' as 41.5, but undefined is expected.
  it.each([
    [41.5, 41.5],
    ['41.5', 41.5],
    [41, 41],
    [null, undefined],
    [true, undefined],
    ['41.5%', undefined],
  ])('an acRate of %j reads as %j and the rest of the card reads normally', (acRate, read) => {
    // Both queries must treat their cards alike. `as const` keeps each class paired with its
    // literal root key instead of widening the array.
    for (const [Query, key] of [
      [InterviewHotCardsQuery, 'interviewHotCards'],
      [InterviewFavCardsQuery, 'interviewMyFavCards'],
    ] as const) {
      // The second card has no acRate and checks that an unreadable rate on the first does not
      // affect its neighbour. Going through toJson turns an unset rate into null, which is why the
      // expectation uses `read ?? null`.
      const cards = Query.fromJson({ [key]: [{ id: '9100', acRate, order: 1, company: null }, { id: '9101' }] }).toJson()[key] as JsonObject[];
      expect(cards.map((c) => [c.id, c.acRate])).toEqual([
        ['9100', read ?? null],
        ['9101', null],
      ]);
      expect(cards[0].company).toEqual({ name: null, slug: null, imgUrl: null });
    }
  });

  it('writes a real number read from a text as a JSON number', () => {
    const json = InterviewHotCardsQuery.fromJson({ interviewHotCards: [{ acRate: '41.5' }] }).toJson();
    // The serialised text is checked because it shows the missing quotes: "acRate":"41.5" would
    // not contain this substring.
    expect(JSON.stringify(json)).toContain('"acRate":41.5');
  });
});

describe('enumerations', () => {
  it('give no value for a text outside the set, and write null for it', () => {
    // An unknown enumeration text does not throw, unlike a value of the wrong kind. 'A_99' and
    // 'python' become undefined while id and submitTime of the same entry are kept. The original
    // text is not stored, so toJson can only write null.
    const [known, unknown] = RecentSubmissionsQuery.fromJson({
      recentSubmissions: [
        { id: '1', status: 'A_10', lang: 'A_11', submitTime: 1 },
        { id: '2', status: 'A_99', lang: 'python', submitTime: 2 },
      ],
    }).recentSubmissions!;
    expect([known.status, known.lang]).toEqual(['A_10', 'A_11']);
    expect([unknown.status, unknown.lang, unknown.submitTime]).toEqual([undefined, undefined, 2]);
    expect(unknown.toJson()).toMatchObject({ id: '2', status: null, lang: null });
  });

  it('read difficulties and reactions by exact wire text', () => {
    // Matching is case-sensitive: 'EASY' is known and 'easy' is not. The count of 4 beside the
    // unknown difficulty is still read.
    const items = SessionProgressQuery.fromJson({
      userProfileSessionProgress: { numAcceptedQuestions: [{ difficulty: 'EASY', count: 3 }, { difficulty: 'easy', count: 4 }] },
    }).userProfileSessionProgress!.numAcceptedQuestions!;
    expect(items.map((i) => [i.difficulty, i.count])).toEqual([
      ['EASY', 3],
      [undefined, 4],
    ]);
    const reaction = SolutionDetailArticleQuerySolutionArticleReactionsV2.fromJson({ reactionType: 'AWESOME', count: 2 });
    expect(reaction.toJson()).toEqual({ reactionType: 'AWESOME', count: 2 });
  });

  it('have the wire texts and printed forms of the schema', () => {
    // A change to the set of languages has to be matched here. The lists below are compared in
    // order as well as content, so reordering the values also fails.
    expect(SubmissionLangCodec.values).toHaveLength(21);
    expect(SubmissionStatusCodec.values).toEqual(['A_10', 'A_11', 'A_12', 'A_13', 'A_14', 'A_15', 'A_16', 'A_20', 'A_30']);
    expect(SolutionArticleOrderByCodec.fromWire('MOST_UPVOTE')).toBe('MOST_UPVOTE');
    expect(SolutionArticleOrderByCodec.fromWire('most_upvote')).toBeUndefined();
    expect(CommentOrderByCodec.values).toEqual(['HOT', 'OLD_TO_NEW', 'NEW_TO_OLD']);
    // text gives the printed form with the enumeration's name in front, which differs from the
    // wire text 'EASY' and must not be sent in its place.
    expect(DifficultyEnumCodec.text(DifficultyEnum.EASY)).toBe('DifficultyEnum.EASY');
  });
});

describe('toJson', () => {
  it('writes every selected key in document order, unknown keys left out', () => {
    // The input is deliberately out of order, with topicTags before questionId, and carries the
    // unknown keys extra and likes. The order and choice of keys written must come from the class,
    // not from what arrived.
    const item = AllQuestionsQueryAllQuestions.fromJson({ topicTags: [{ slug: 'array', name: 'Array', extra: 1 }], questionId: '1', likes: 9 });
    const json = item.toJson();
    expect(Object.keys(json)).toEqual([
      'questionId',
      'questionFrontendId',
      'titleSlug',
      'title',
      'translatedTitle',
      'difficulty',
      'stats',
      'status',
      'categoryTitle',
      'isPaidOnly',
      'topicTags',
    ]);
    expect(json.topicTags).toEqual([{ name: 'Array', slug: 'array' }]);
    // Keys missing from the input were written as null. Reading those nulls back gives unset
    // fields again, so a second pass writes the same object.
    expect(AllQuestionsQueryAllQuestions.fromJson(json).toJson()).toEqual(json);
  });

  it('writes a subscribed problem with nine keys and a progress item with the difficulty first', () => {
    // One empty node is enough, because unset fields are written too. The order belongs to this
    // query: questionFrontendId comes near the end here but second in AllQuestionsQuery.
    const node = SubscriptionProblemListQuery.fromJson({ favoriteSubscriptionProblemList: { nodes: [{}] } }).favoriteSubscriptionProblemList!.nodes![0];
    expect(Object.keys(node.toJson())).toEqual([
      'questionId',
      'titleSlug',
      'title',
      'translatedTitle',
      'difficulty',
      'stats',
      'categoryTitle',
      'questionFrontendId',
      'topicTags',
    ]);
    // Compared as text because toEqual ignores key order. Only count is given, yet difficulty must
    // still come first, as null.
    expect(JSON.stringify(new SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions({ count: 2 }).toJson())).toBe(
      '{"difficulty":null,"count":2}',
    );
  });

  it('leaves the asked-for "__typename" fields out', () => {
    const created = CreateCnCommentMutation.fromJson({
      createCnComment: { ok: true, __typename: 'CreateComment', comment: { id: '1', __typename: 'CommentNode', post: { author: { __typename: 'UserNode' } } } },
    });
    // Searching the serialised text covers the reply object, the comment and the nested author at
    // once.
    expect(JSON.stringify(created.toJson())).not.toContain('__typename');
  });
});

describe('variables', () => {
  type Case = [what: string, variables: { toJson(): JsonObject }, sent: string];
  // Unset variables are sent as explicit nulls. Zero and empty values must survive: pageNum 0,
  // voteStatus 0 and thumbnail '' would be lost if toJson tested for truthiness. An unset list is
  // sent as null and an empty one as [], whereas reply objects write both as [].
  const cases: Case[] = [
    ['an unset topic id', new TopicCommentCountForDiscussTabVariable(), '{"topicId":null}'],
    ['unset paging', new QuestionSubmissionsVariable({ slug: 'two-sum' }), '{"slug":"two-sum","offset":null,"limit":null}'],
    ['a subscribed page without user', new SubscriptionProblemListVariable({ pageNum: 0, numPerPage: 15 }), '{"userSlug":null,"pageNum":0,"numPerPage":15}'],
    ['a profile page', new ProfileArticlesVariable({ userSlug: 'lin-xiaoyu' }), '{"userSlug":"lin-xiaoyu","skip":null,"first":null}'],
    ['an unset order', new SolutionDetailArticleVariable({ slug: 's' }), '{"slug":"s","orderBy":null}'],
    ['a first page of comments', new CommonTopicCommentsVariable({ topicId: 7, orderBy: 'HOT', first: 15 }), '{"topicId":7,"orderBy":"HOT","skip":null,"first":15}'],
    ['a comment from a page bar', new CreateCnCommentVariable({ topicId: 7, content: '好题' }), '{"topicId":7,"content":"好题","mentionedUserSlugs":null,"parentCommentId":null}'],
    ['a comment from a thread', new CreateCnCommentVariable({ topicId: 7, content: '好题', mentionedUserSlugs: [] }), '{"topicId":7,"content":"好题","mentionedUserSlugs":[],"parentCommentId":null}'],
    ['an edit', new UpdateCommentVariable({ id: 3, content: 'x' }), '{"id":3,"content":"x","mentionedUserSlugs":null}'],
    ['a withdrawn vote', new VotePostVariable({ postId: 3, voteStatus: 0 }), '{"postId":3,"voteStatus":0}'],
    ['an unset card id', new AddCompanyToFavoritesVariable(), '{"id":null}'],
    ['an unset tag type', new WikiEntryVariable({ slug: 'xinghe-tech' }), '{"slug":"xinghe-tech","tagType":null}'],
    [
      'a published solution',
      new PublishSolutionArticleVariable({ data: new PublishSolutionArticleInput({ questionSlug: 'two-sum', title: 't', content: 'c', summary: 's', tags: ['数组'], mentionedUserSlugs: [], thumbnail: '' }) }),
      '{"data":{"slug":null,"questionSlug":"two-sum","title":"t","content":"c","summary":"s","tags":["数组"],"mentionedUserSlugs":[],"thumbnail":""}}',
    ],
    ['an input with unset lists', new PublishSolutionArticleVariable({ data: new PublishSolutionArticleInput() }), '{"data":{"slug":null,"questionSlug":null,"title":null,"content":null,"summary":null,"tags":null,"mentionedUserSlugs":null,"thumbnail":null}}'],
  ];
  it.each(cases)('write every key in declared order: %s', (_what, variables, sent) => {
    // toJson has to be called explicitly, since JSON.stringify only looks for a method spelled
    // toJSON. Comparing strings also checks the key order.
    expect(JSON.stringify(variables.toJson())).toBe(sent);
  });
});
