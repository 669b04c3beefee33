// How the community's classes read replies and write variables: null and missing values,
// lenient enums and `score`, strict scalars, holders and every key of every variable record.
import {
  AddFavArticleInput,
  ArticleOrderBy,
  ArticleOrderByCodec,
  ArticleStatus,
  ArticleStatusCodec,
  ArticleTypeCodec,
  BlockArticleVariable,
  BlockedArticlesQuery,
  BlockedArticlesVariable,
  BlockingBlockArticleInput,
  CircleArticleDetailQuery,
  CircleArticleDetailVariable,
  ColumnsAnyArticlesQuery,
  ColumnsAnyArticlesVariable,
  ColumnsReactionInput,
  ColumnsReactionMutation,
  ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode,
  ColumnsReactionVariable,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleCancelUpVoteVariable,
  CommunityArticleRemoveFavoriteVariable,
  CommunityArticleSuggestionsVariable,
  CommunityArticleUpVoteVariable,
  CommunityHotArticlesQueryColumnsHotArticlesNodes,
  CommunityMyFavoriteArticlesVariable,
  CommunityMySubscribedArticlesVariable,
  CommunityPublishDiscussArticleMutation,
  CommunityPublishDiscussArticleVariable,
  CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode,
  CommunityRecommendedItemsVariable,
  CommunityTagsVariable,
  DeleteArticleMutation,
  DeleteArticleVariable,
  FlagInput,
  FlagReasonsVariable,
  FlagSomethingVariable,
  PublishArticleInput,
  QaAddFavoriteAnswerVariable,
  QaAnswerDetailQuery,
  QaAnswerDetailVariable,
  QAAnswerListOrderEnumCodec,
  QaAnswerListQuery,
  QaAnswerListVariable,
  QaAnyAnswersVariable,
  QaAnyQuestionsVariable,
  QaDeleteAnswerVariable,
  QaDeleteQuestionVariable,
  QAEditQuestionInput,
  QaEditQuestionMutation,
  QaEditQuestionMutationQaEditQuestionQuestion,
  QaEditQuestionVariable,
  QaMyFavoriteAnswersVariable,
  QaMySubscribedQuestionsQuery,
  QaMySubscribedQuestionsVariable,
  QAOrderEnumCodec,
  QAPublishAnswerInput,
  QaPublishAnswerMutation,
  QaPublishAnswerVariable,
  QAPublishQuestionInput,
  QaPublishQuestionVariable,
  QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode,
  QaQuestionAnswerListVariable,
  QaQuestionDetailQuery,
  QaQuestionDetailVariable,
  QaRemoveFavoriteAnswerVariable,
  QaToggleSubscribeQuestionVariable,
  QaVoteAnswerVariable,
  ReactionTypeEnumCodec,
  RemoveFavArticleInput,
  ResourceTypeEnumCodec,
} from '@/graphql-api';
import { GqlTypeError, type Json, type JsonObject } from '@/graphql/gql-json';
import { readReply } from '@/graphql/gql-road';

/**
 * Wraps the data in the `{ data }` envelope and encodes it as UTF-8 bytes, the raw form
 * `readReply` takes. Status and headers are fixed, so callers differ in their data alone, and a
 * test that uses this goes through the decoding and parsing as well as `fromJson`.
 */
function reply(data: Json): { status: number; headers: Record<string, string>; body: Uint8Array } {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify({ data })),
  };
}

describe('variable and input records', () => {
  // The record is typed by its `toJson` alone, so variables and inputs, which share no other type
  // here, fit in one table. `keys` is an ordered list: a field added to a record or moved within
  // it needs the same change in its row.
  type Case = [name: string, record: { toJson(): JsonObject }, keys: string[]];
  // Nothing set: every key is still sent, as null, in declaration order.
  const cases: Case[] = [
    ['CommunityRecommendedItemsVariable', new CommunityRecommendedItemsVariable(), ['subjectSlug', 'query', 'filterTagSlugs', 'nextToken']],
    ['CircleArticleDetailVariable', new CircleArticleDetailVariable(), ['uuid']],
    ['ColumnsAnyArticlesVariable', new ColumnsAnyArticlesVariable(), ['query', 'userSlug', 'skip', 'first']],
    ['CommunityArticleSuggestionsVariable', new CommunityArticleSuggestionsVariable(), ['query', 'subjectSlug', 'filterTagSlugs', 'skip', 'first']],
    ['CommunityMySubscribedArticlesVariable', new CommunityMySubscribedArticlesVariable(), ['query', 'skip', 'first']],
    ['CommunityMyFavoriteArticlesVariable', new CommunityMyFavoriteArticlesVariable(), ['query', 'skip', 'first']],
    ['CommunityPublishDiscussArticleVariable', new CommunityPublishDiscussArticleVariable(), ['data']],
    ['DeleteArticleVariable', new DeleteArticleVariable(), ['id']],
    ['CommunityArticleUpVoteVariable', new CommunityArticleUpVoteVariable(), ['articleId', 'articleSlug']],
    ['CommunityArticleCancelUpVoteVariable', new CommunityArticleCancelUpVoteVariable(), ['articleId', 'articleSlug']],
    ['CommunityArticleAddFavoriteVariable', new CommunityArticleAddFavoriteVariable(), ['data']],
    ['CommunityArticleRemoveFavoriteVariable', new CommunityArticleRemoveFavoriteVariable(), ['data']],
    ['ColumnsReactionVariable', new ColumnsReactionVariable(), ['data']],
    ['QaQuestionAnswerListVariable', new QaQuestionAnswerListVariable(), ['orderBy', 'query', 'subjectSlug', 'filterTagSlugs', 'nextToken']],
    ['CommunityTagsVariable', new CommunityTagsVariable(), ['query']],
    ['FlagReasonsVariable', new FlagReasonsVariable(), ['type']],
    ['FlagSomethingVariable', new FlagSomethingVariable(), ['data']],
    ['BlockedArticlesVariable', new BlockedArticlesVariable(), ['articleType', 'pageNumber', 'resultPerPage']],
    ['BlockArticleVariable', new BlockArticleVariable(), ['data']],
    ['QaQuestionDetailVariable', new QaQuestionDetailVariable(), ['uuid']],
    ['QaAnyQuestionsVariable', new QaAnyQuestionsVariable(), ['userSlug', 'skip', 'first']],
    ['QaMySubscribedQuestionsVariable', new QaMySubscribedQuestionsVariable(), ['pageNum', 'numPerPage']],
    ['QaAnswerDetailVariable', new QaAnswerDetailVariable(), ['uuid', 'orderBy']],
    ['QaAnswerListVariable', new QaAnswerListVariable(), ['questionId', 'orderBy', 'nextToken']],
    ['QaAnyAnswersVariable', new QaAnyAnswersVariable(), ['userSlug', 'skip', 'first']],
    ['QaMyFavoriteAnswersVariable', new QaMyFavoriteAnswersVariable(), ['query', 'skip', 'first']],
    ['QaPublishQuestionVariable', new QaPublishQuestionVariable(), ['data']],
    ['QaEditQuestionVariable', new QaEditQuestionVariable(), ['data']],
    ['QaDeleteQuestionVariable', new QaDeleteQuestionVariable(), ['uuid']],
    ['QaToggleSubscribeQuestionVariable', new QaToggleSubscribeQuestionVariable(), ['uuid', 'subscribed']],
    ['QaPublishAnswerVariable', new QaPublishAnswerVariable(), ['data']],
    ['QaDeleteAnswerVariable', new QaDeleteAnswerVariable(), ['uuid']],
    ['QaVoteAnswerVariable', new QaVoteAnswerVariable(), ['uuid', 'upvote']],
    ['QaAddFavoriteAnswerVariable', new QaAddFavoriteAnswerVariable(), ['answerId']],
    ['QaRemoveFavoriteAnswerVariable', new QaRemoveFavoriteAnswerVariable(), ['answerId']],
    ['PublishArticleInput', new PublishArticleInput(), ['slug', 'title', 'content', 'summary', 'tags', 'mentionedUserSlugs', 'thumbnail', 'subjectSlug', 'uuid']],
    ['AddFavArticleInput', new AddFavArticleInput(), ['articleSlug', 'articleId']],
    ['RemoveFavArticleInput', new RemoveFavArticleInput(), ['articleSlug', 'articleId']],
    ['ColumnsReactionInput', new ColumnsReactionInput(), ['articleId', 'reactionType', 'action']],
    ['FlagInput', new FlagInput(), ['resourceType', 'resourceId', 'reasonId', 'description']],
    ['BlockingBlockArticleInput', new BlockingBlockArticleInput(), ['action', 'articleId', 'articleType']],
    ['QAPublishQuestionInput', new QAPublishQuestionInput(), ['title', 'content', 'summary', 'subjectSlug', 'tags', 'mentionedUserSlugs', 'thumbnail']],
    ['QAEditQuestionInput', new QAEditQuestionInput(), ['title', 'content', 'summary', 'subjectSlug', 'tags', 'mentionedUserSlugs', 'thumbnail', 'uuid']],
    ['QAPublishAnswerInput', new QAPublishAnswerInput(), ['content', 'summary', 'mentionedUserSlugs', 'thumbnail', 'questionId']],
  ];

  it.each(cases)('%s with nothing set writes every key as null', (_name, record, keys) => {
    // Comparing entries rather than objects makes key order count, and a key left out or set to
    // undefined fails instead of being treated as equal. For `['articleId', 'articleSlug']` the
    // expected value is `[['articleId', null], ['articleSlug', null]]`.
    expect(Object.entries(record.toJson())).toEqual(keys.map((k) => [k, null]));
  });

  it('write enums as schema strings, lists as they are and input records as maps', () => {
    // The input goes in as a record instance, not as a plain map, so the outer `toJson` has to
    // convert the nested one too.
    const variable = new ColumnsReactionVariable({
      data: new ColumnsReactionInput({ articleId: 'a1', reactionType: 'AWESOME', action: false }),
    });
    // `action: false` has to survive as false. Writing null for every falsy value would lose it,
    // and the server would get an unset action instead of a negative one.
    expect(variable.toJson()).toEqual({ data: { articleId: 'a1', reactionType: 'AWESOME', action: false } });
    // A set but empty list stays `[]`, while the table above shows that an unset one is written as
    // null. The two must not be merged, since they reach the server as different values.
    expect(new CommunityArticleSuggestionsVariable({ query: 'dp', filterTagSlugs: [] }).toJson().filterTagSlugs).toEqual([]);
    expect(new CommunityTagsVariable({ query: '' }).toJson()).toEqual({ query: '' });
    // Setting one field does not drop the others: the three unset keys are still sent as null
    // beside the description.
    expect(new FlagInput({ description: '广告' }).toJson()).toEqual({
      resourceType: null,
      resourceId: null,
      reasonId: null,
      description: '广告',
    });
  });
});

describe('enums', () => {
  // `wire` is any JSON value, not just a string, because the field must also cope with numbers and
  // null. An undefined `value` means the wire value could not be taken as a status.
  type Case = [wire: Json, value: ArticleStatus | undefined];
  const cases: Case[] = [
    ['UPDATE_REQUESTED', 'UPDATE_REQUESTED'],
    ['PREPUBLISH', 'PREPUBLISH'],
    // a word the client does not have, another case, a number, null
    ['ARCHIVED', undefined],
    ['published', undefined],
    [3, undefined],
    [null, undefined],
  ];

  it.each(cases)('status %j reads as %j and is written back as its schema string or null', (wire, value) => {
    // The status is read through the whole query rather than by calling the codec, so the way the
    // question uses the codec is covered as well.
    const q = QaQuestionDetailQuery.fromJson({ qaQuestion: { status: wire } }).qaQuestion;
    // With `q?.` the undefined rows would also pass here if no question had been read at all. The
    // next check rules that out, because it would then get undefined where it wants null.
    expect(q?.status).toBe(value);
    // An unknown word does not survive a round trip: 'ARCHIVED' reads as undefined and is written
    // back as null, whereas 'PREPUBLISH' comes back unchanged.
    expect(q?.toJson().status).toBe(value ?? null);
  });

  it('print as the enum name, a dot and the value', () => {
    // This text is for printing and is not the wire form: the same value is written to JSON as
    // plain 'PENDING', without the enum name.
    expect(ArticleStatusCodec.text(ArticleStatus.PENDING)).toBe('ArticleStatus.PENDING');
    expect(ResourceTypeEnumCodec.text('USER')).toBe('ResourceTypeEnum.USER');
  });

  // ArticleOrderBy is in no operation: the community tab holds its one value itself.
  it.each<[string, { values: readonly string[] }, string[]]>([
    ['ReactionTypeEnum', ReactionTypeEnumCodec, ['UPVOTE', 'AWESOME', 'CONFUSED']],
    ['QAAnswerListOrderEnum', QAAnswerListOrderEnumCodec, ['HOTTEST', 'LATEST']],
    ['QAOrderEnum', QAOrderEnumCodec, ['HOTTEST', 'LATEST']],
    ['ResourceTypeEnum', ResourceTypeEnumCodec, ['ARTICLE', 'COMMENT', 'TOPIC', 'USER']],
    ['ArticleType', ArticleTypeCodec, ['UNDEFINED', 'SOLUTION', 'QUESTION', 'ANSWER']],
    ['ArticleStatus', ArticleStatusCodec, ['DRAFT', 'PUBLISHED', 'DELETED', 'UPDATE_REQUESTED', 'REMOVED', 'PENDING', 'PREPUBLISH']],
    ['ArticleOrderBy', ArticleOrderByCodec, ['HOT']],
  ])('%s has its values in schema order', (_name, codec, values) => {
    // Lists are compared position by position, so swapping two values fails just as a missing or
    // an extra one does.
    expect(codec.values).toEqual(values);
  });

  it('read and write ArticleOrderBy by its schema string', () => {
    expect(ArticleOrderByCodec.fromWire('HOT')).toBe(ArticleOrderBy.HOT);
    // Matching is case-sensitive, and a miss gives undefined rather than an error, which is what
    // lets a reply with an unfamiliar enum word still be read.
    expect(ArticleOrderByCodec.fromWire('hot')).toBeUndefined();
    expect(ArticleOrderByCodec.text(ArticleOrderBy.HOT)).toBe('ArticleOrderBy.HOT');
  });
});

describe('the edited question', () => {
  // `score` is a raw JSON value and `read` is what the field holds afterwards, with undefined for
  // input that yields no number.
  type Case = [score: Json, read: number | undefined];
  const cases: Case[] = [
    [4.5, 4.5],
    [7, 7],
    ['4.5', 4.5],
    [null, undefined],
    ['high', undefined],
    [true, undefined],
  ];

  it.each(cases)('reads "score": %j leniently as %j', (score, read) => {
    const q = QaEditQuestionMutationQaEditQuestionQuestion.fromJson({ score });
    // `toBe` is strict about type, so '4.5' must really become the number 4.5. It also tells
    // undefined from NaN: plain `Number('high')` would give NaN and `Number(true)` would give 1,
    // and both would fail here.
    expect(q.score).toBe(read);
    // What is written is the number that was read, not the input: the text '4.5' goes out as 4.5,
    // and 'high' goes out as null.
    expect(q.toJson().score).toBe(read ?? null);
  });

  it('keeps null tags apart from missing ones and writes null objects as null', () => {
    // The `question` key is missing, yet an object is still made for it. The `toMatchObject` check
    // below depends on that, as it fails on undefined. That object was read from no map, which is
    // why its own tags and subject are undefined.
    const none = QaEditQuestionMutation.fromJson({ qaEditQuestion: {} }).qaEditQuestion?.question;
    expect(none?.tags).toBeUndefined();
    expect(none?.subject).toBeUndefined();
    // Writing is less exact than reading: undefined tags come out as `[]`, so the difference
    // between null and empty tags is gone after `toJson`, while undefined objects come out as
    // null.
    expect(none?.toJson()).toMatchObject({ tags: [], subject: null, author: null });
    // Here the question has a map, and the nulls sit one level further down, inside the list and
    // inside the author. Both turn into objects with null fields, so code that walks the tags
    // meets no null items.
    const empty = QaEditQuestionMutationQaEditQuestionQuestion.fromJson({ tags: [null], author: { profile: null } });
    expect(empty.tags?.[0]?.toJson()).toEqual({ name: null, nameTranslated: null, slug: null });
    expect(empty.author?.profile?.toJson()).toEqual({ userSlug: null, userAvatar: null, realName: null });
  });
});

describe('reading a reply', () => {
  // `fromJson` is passed around as a bare function, detached from its class, so an implementation
  // that relied on `this` would break here and in `readReply`.
  type Case = [what: string, fromJson: (json: JsonObject | null) => unknown, data: JsonObject];
  const cases: Case[] = [
    ['a fractional count', QaAnswerDetailQuery.fromJson, { qaAnswer: { reactionsV2: [{ count: 2.5 }] } }],
    ['a number as a flag', QaAnswerListQuery.fromJson, { qaAnswerList: { nodes: [{ pinned: 1 }] } }],
    ['a text as a topic id', CircleArticleDetailQuery.fromJson, { columnsArticleById: { topic: { id: '7' } } }],
    ['a text as a count', QaEditQuestionMutation.fromJson, { qaEditQuestion: { question: { numAnswers: '3' } } }],
    ['a list as an object', ColumnsAnyArticlesQuery.fromJson, { columnsAnyArticles: { edges: [{ node: { subject: [] } }] } }],
    ['an item that is not an object', BlockedArticlesQuery.fromJson, { blockingBlockedArticles: { nodes: ['x'] } }],
  ];

  it.each(cases)('fails on %s, with no partial result', (_what, fromJson, data) => {
    // The bad value sits deep in the data, for example `count: 2.5` in the first reaction of an
    // answer, and still the whole read throws. Leniency is limited to enums and `score`:
    // `numAnswers: '3'` fails although `score: '4.5'` is accepted.
    expect(() => readReply(reply(data), fromJson)).toThrow(GqlTypeError);
  });

  it('gives a root object for null data, empty objects for null fields and empty lists for missing ones', () => {
    // Null data still gives a root query object, so callers can reach for its fields without
    // checking the root first. With no map behind it, the field is undefined.
    expect(readReply(reply(null), QaAnswerListQuery.fromJson).data.qaAnswerList).toBeUndefined();
    const list = QaAnswerListQuery.fromJson({}).qaAnswerList;
    expect([list?.nodes, list?.nextToken]).toEqual([undefined, undefined]);
    // A null item in `nodes` is accepted, unlike the text item 'x' in the table above, which
    // throws. Null counts as absent, another kind of value as an error.
    const answer = QaAnswerListQuery.fromJson({ qaAnswerList: { nodes: [null] } }).qaAnswerList?.nodes?.[0];
    expect(answer?.reactionsV2).toBeUndefined();
    // The answer has a map, so each absent part gets its own default: a missing list is written as
    // `[]`, a null `profile` and a missing `parent` as objects full of nulls, and the missing
    // `nextArticle` as plain null. `toMatchObject` leaves the answer's remaining keys unchecked.
    expect(QaAnswerDetailQuery.fromJson({ qaAnswer: { author: { profile: null } } }).qaAnswer?.toJson()).toMatchObject({
      reactionsV2: [],
      author: { username: null, profile: { userSlug: null, realName: null, userAvatar: null } },
      parent: { uuid: null, title: null, numAnswers: null },
      nextArticle: null,
    });
    // The pair shows the rule for lists: no map at all leaves the list undefined, while a map that
    // lacks the key gives an empty list. Code that reads the list has to allow for both.
    expect(QaMySubscribedQuestionsQuery.fromJson(null).qaMySubscriptionList).toBeUndefined();
    expect(QaMySubscribedQuestionsQuery.fromJson({}).qaMySubscriptionList).toEqual([]);
    const published = QaPublishAnswerMutation.fromJson({ qaPublishAnswer: { answer: {} } }).qaPublishAnswer?.answer;
    expect(published?.parent?.uuid).toBeUndefined();
    expect(CommunityPublishDiscussArticleMutation.fromJson({ columnsPublishArticle: {} }).columnsPublishArticle?.article?.uuid).toBeUndefined();
  });
});

describe('the article card', () => {
  const Card = CommunityHotArticlesQueryColumnsHotArticlesNodes;

  it('has null lists from no map and empty lists, empty objects from an empty one', () => {
    // Reading from null does not throw. It gives a card whose fields are unset, and this is also
    // how a nested object starts out when its key is missing from the parent map.
    expect(Card.fromJson(null).tags).toBeUndefined();
    const card = Card.fromJson({});
    // With an empty map the missing lists become `[]`, in contrast to the undefined tags of the
    // card read from null just above.
    expect([card.tags, card.reactionsV2]).toEqual([[], []]);
    expect(card.subject?.toJson()).toEqual({ title: null, slug: null });
    expect(card.topic?.toJson()).toEqual({ commentCount: null });
    expect(card.author?.username).toBeUndefined();
    // Defaults reach one level down. The empty card map has no `author`, so the author is read
    // from null and its profile stays undefined. Once the map holds `author: {}`, as in the next
    // check, the profile becomes an object with null fields.
    expect(card.author?.profile).toBeUndefined();
    expect(Card.fromJson({ author: {} }).author?.profile?.toJson()).toEqual({ userSlug: null, realName: null, userAvatar: null });
  });

  it('reads unknown enum values as null and fails on a wrong kind elsewhere', () => {
    // Two different misses are mixed with a valid value: 'GONE' is a text outside the enum and 5
    // is not a text at all. Both read as undefined, and neither keeps 'ANSWER' from being read.
    const card = Card.fromJson({ status: 'GONE', reactionType: 5, articleType: 'ANSWER' });
    expect([card.status, card.reactionType, card.articleType]).toEqual([undefined, undefined, 'ANSWER']);
    expect(card.toJson()).toMatchObject({ status: null, reactionType: null });
    // A count given as text is an error even when it looks like a number, and so is a text where
    // the list of tags belongs.
    expect(() => Card.fromJson({ hitCount: '12' })).toThrow(GqlTypeError);
    expect(() => Card.fromJson({ tags: 'dp' })).toThrow(GqlTypeError);
  });
});

// A holder wraps one item of a mixed list together with its raw map. Each cast getter gives a
// typed member when `__typename` names its type and undefined otherwise, so callers try the
// getters instead of switching on the type name.
describe('holders', () => {
  const Recommended = CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode;
  // The position in this array is what `matches` in the case table refers to: 0 question, 1
  // answer, 2 column article. Reordering the getters means renumbering the rows.
  const recommended = (h: InstanceType<typeof Recommended>) => [
    h.castToQAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode,
    h.castToQAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode,
    h.castToColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode,
  ];
  const Reacted = ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;
  // The order differs from the recommended holder: here 1 is the column article and 2 the answer,
  // so an index cannot be carried over from one group of rows to another.
  const reacted = (h: InstanceType<typeof Reacted>) => [
    h.castToSolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode,
    h.castToColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode,
    h.castToQAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode,
  ];
  const QaList = QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode;
  const qaList = (h: InstanceType<typeof QaList>) => [
    h.castToQAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode,
    h.castToQAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode,
  ];

  // `getters` builds the holder from the map by itself, so a row can be evaluated more than once.
  // `matches` is the index of the getter expected to answer, or -1 when none should, as for a type
  // the holder does not know, a missing type or one in another case.
  type Case = [holder: string, typename: string | undefined, getters: (json: JsonObject) => unknown[], matches: number];
  const cases: Case[] = [
    ['recommended', 'QAQuestionNode', (j) => recommended(Recommended.fromJson(j)), 0],
    ['recommended', 'QAAnswerNode', (j) => recommended(Recommended.fromJson(j)), 1],
    ['recommended', 'ColumnArticleNode', (j) => recommended(Recommended.fromJson(j)), 2],
    ['recommended', 'SolutionArticleNode', (j) => recommended(Recommended.fromJson(j)), -1],
    ['recommended', undefined, (j) => recommended(Recommended.fromJson(j)), -1],
    ['reaction', 'SolutionArticleNode', (j) => reacted(Reacted.fromJson(j)), 0],
    ['reaction', 'ColumnArticleNode', (j) => reacted(Reacted.fromJson(j)), 1],
    ['reaction', 'QAAnswerNode', (j) => reacted(Reacted.fromJson(j)), 2],
    ['reaction', 'qaanswernode', (j) => reacted(Reacted.fromJson(j)), -1],
    ['question-and-answer', 'QAQuestionNode', (j) => qaList(QaList.fromJson(j)), 0],
    ['question-and-answer', 'QAAnswerNode', (j) => qaList(QaList.fromJson(j)), 1],
    ['question-and-answer', 'ColumnArticleNode', (j) => qaList(QaList.fromJson(j)), -1],
  ];

  it.each(cases)('%s item of type %s answers only its own getter', (_holder, typename, getters, matches) => {
    // For the untyped rows the `__typename` key is left out altogether rather than set to
    // undefined, as in a reply that does not carry it.
    const json: JsonObject = typename === undefined ? { uuid: 'u1' } : { uuid: 'u1', __typename: typename };
    const got = getters(json);
    // Both sides become lists of booleans. With three getters and `matches` 1 the expected list is
    // `[false, true, false]`; with -1 no index is equal, so every entry is false.
    expect(got.map((g) => g !== undefined)).toEqual(got.map((_g, i) => i === matches));
    // The second call builds a new holder over the same map and must give another member object,
    // so members are not cached per map and should not be compared by identity.
    if (matches >= 0) expect(getters(json)[matches]).not.toBe(got[matches]);
  });

  it('keep the map as it came, and a member reads it with defaults', () => {
    // `extra` is a key the test expects no member to know, and `author`, `parent` and
    // `reactionsV2` are left out on purpose so that the defaults below have something to fill.
    const map: JsonObject = { __typename: 'QAAnswerNode', uuid: 'a9', topic: { id: 3, commentCount: 12 }, extra: [1] };
    const holder = Recommended.fromJson(map);
    // `toBe` checks identity: the holder neither copies nor filters the map, which is how `extra`
    // survives. It also means that changing the result of `toJson` changes the map that was passed
    // in.
    expect(holder.toJson()).toBe(map);
    const answer =
      holder.castToQAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode;
    expect([answer?.uuid, answer?.topic?.id, answer?.topic?.commentCount, answer?.reactionsV2]).toEqual(['a9', 3, 12, []]);
    // The author is missing from the map, so it is an object read from null. Its own profile is
    // therefore written as null, not as an object of nulls.
    expect(answer?.author?.toJson()).toEqual({ username: null, profile: null });
    expect(answer?.parent?.toJson()).toEqual({ uuid: null, title: null });
  });

  it('of a reaction or a deletion with no item keep no map and are written as null', () => {
    // A missing article is written as null rather than as `{}`, so an absent item cannot be
    // mistaken for an empty one.
    expect(ColumnsReactionMutation.fromJson({ columnsReaction: {} }).columnsReaction?.toJson()).toEqual({ article: null });
    expect(ColumnsReactionMutation.fromJson({ columnsReaction: null }).columnsReaction?.article).toBeUndefined();
    const deleted = DeleteArticleMutation.fromJson({ deleteArticle: { ok: true, article: null } }).deleteArticle;
    // `toBeNull` would fail on undefined, so this also shows that the holder itself exists and
    // that it is its map that is null.
    expect(deleted?.article?.json).toBeNull();
    expect(deleted?.toJson()).toEqual({ ok: true, error: null, article: null });
    // A holder without a map can still be asked for its members: there is no type name to match,
    // so the three getters give undefined instead of throwing.
    expect(recommended(Recommended.fromJson(null))).toEqual([undefined, undefined, undefined]);
  });
});
