// Generated from src/graphql/community/*.graphql by scripts/generate.ts. Do not edit; run `npm run generate`.

import { type Fields, type JsonObject, castHolder, readBool, readEnum, readInt, readObject, readObjects, readReal, readText, writeEnum, writeObject, writeObjects, writeReal, writeScalars } from '../graphql/gql-json';
import { type AddFavArticleInput, type ArticleStatus, ArticleStatusCodec, type ArticleType, ArticleTypeCodec, type BlockingBlockArticleInput, type ColumnsReactionInput, type FlagInput, type PublishArticleInput, type QAAnswerListOrderEnum, QAAnswerListOrderEnumCodec, type QAEditQuestionInput, type QAOrderEnum, QAOrderEnumCodec, type QAPublishAnswerInput, type QAPublishQuestionInput, type ReactionTypeEnum, ReactionTypeEnumCodec, type RemoveFavArticleInput, type ResourceTypeEnum, ResourceTypeEnumCodec } from './schema-types';

export const blockArticleMutationDocument = `mutation blockArticle($data: BlockingBlockArticleInput!) {
  blockingBlockArticle(data: $data) {
    ok
  }
}`;

export class BlockArticleMutation {
  blockingBlockArticle?: BlockArticleMutationBlockingBlockArticle;

  constructor(init: Fields<BlockArticleMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockArticleMutation {
    const o = new BlockArticleMutation();
    if (json == null) return o;
    const at = 'BlockArticleMutation';
    o.blockingBlockArticle = readObject(json, 'blockingBlockArticle', at, BlockArticleMutationBlockingBlockArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      blockingBlockArticle: writeObject(this.blockingBlockArticle),
    };
  }
}

export class BlockArticleMutationBlockingBlockArticle {
  ok?: boolean;

  constructor(init: Fields<BlockArticleMutationBlockingBlockArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockArticleMutationBlockingBlockArticle {
    const o = new BlockArticleMutationBlockingBlockArticle();
    if (json == null) return o;
    const at = 'BlockArticleMutationBlockingBlockArticle';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class BlockArticleVariable {
  data?: BlockingBlockArticleInput;

  constructor(init: Fields<BlockArticleVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const blockedArticlesQueryDocument = `query blockedArticles($articleType: ArticleType!, $pageNumber: Int, $resultPerPage: Int) {
  blockingBlockedArticles(articleType: $articleType, pageNumber: $pageNumber, resultPerPage: $resultPerPage) {
    hasMore
    nodes {
      ... on SolutionArticleNode {
        identifier
        author {
          profile {
            userAvatar
            realName
            userSlug
          }
          username
        }
        tags {
          slug
          name
          nameTranslated
        }
        upvoteCount
        title
        createdAt
        summary
        byKestrune
        slug
        isEditorsPick
        isMostPopular
        topic {
          commentCount
        }
      }
      ... on ColumnArticleNode {
        uuid
        slug
        title
        hitCount
        upvoteCount
        pinnedGlobally
        pinned
        sunk
        createdAt
        updatedAt
        thumbnail
        identifier
        resourceType
        articleType
        subject {
          title
          slug
          __typename
        }
        tags {
          name
          slug
          nameTranslated
          __typename
        }
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactedType
        reactions {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        topic {
          commentCount
          __typename
        }
        summary
        isEditorsPick
        byKestrune
        status
        __typename
      }
      ... on QAQuestionNode {
        uuid
        slug
        title
        thumbnail
        summary
        content
        pinned
        pinnedGlobally
        byKestrune
        subscribed
        hitCount
        numAnswers
        numPeopleInvolved
        numSubscribed
        createdAt
        updatedAt
        status
        identifier
        resourceType
        articleType
        tags {
          name
          nameTranslated
          slug
          __typename
        }
        subject {
          slug
          title
          __typename
        }
        author {
          username
          profile {
            userSlug
            userAvatar
            realName
            __typename
          }
          __typename
        }
        __typename
      }
    }
  }
}`;

export class BlockedArticlesQuery {
  blockingBlockedArticles?: BlockedArticlesQueryBlockingBlockedArticles;

  constructor(init: Fields<BlockedArticlesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockedArticlesQuery {
    const o = new BlockedArticlesQuery();
    if (json == null) return o;
    const at = 'BlockedArticlesQuery';
    o.blockingBlockedArticles = readObject(json, 'blockingBlockedArticles', at, BlockedArticlesQueryBlockingBlockedArticles.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      blockingBlockedArticles: writeObject(this.blockingBlockedArticles),
    };
  }
}

export class BlockedArticlesQueryBlockingBlockedArticles {
  hasMore?: boolean;
  nodes?: BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode[];

  constructor(init: Fields<BlockedArticlesQueryBlockingBlockedArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockedArticlesQueryBlockingBlockedArticles {
    const o = new BlockedArticlesQueryBlockingBlockedArticles();
    if (json == null) return o;
    const at = 'BlockedArticlesQueryBlockingBlockedArticles';
    o.hasMore = readBool(json, 'hasMore', at);
    o.nodes = readObjects(json, 'nodes', at, BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasMore: this.hasMore ?? null,
      nodes: writeObjects(this.nodes),
    };
  }
}

export class BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode {
    return new BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }
}

export class BlockedArticlesVariable {
  articleType?: ArticleType;
  pageNumber?: number;
  resultPerPage?: number;

  constructor(init: Fields<BlockedArticlesVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      pageNumber: this.pageNumber ?? null,
      resultPerPage: this.resultPerPage ?? null,
    };
  }
}

export const circleArticleDetailQueryDocument = `query circleArticleDetail($uuid: ID!) {
  columnsArticleById(uuid: $uuid) {
    title
    thumbnail
    content
    reactionType
    reactionsV2 {
      count
      reactionType
      __typename
    }
    upvoted
    upvoteCount
    hitCount
    createdAt
    updatedAt
    subscribed
    isMyFavorite
    identifier
    resourceType
    pinnedGlobally
    pinned
    sunk
    isEditorsPick
    byKestrune
    articleType
    status
    author {
      username
      profile {
        realName
        userSlug
        userAvatar
        __typename
      }
      __typename
    }
    tags {
      name
      slug
      nameTranslated
      __typename
    }
    subject {
      title
      slug
      __typename
    }
    topic {
      id
      commentCount
      __typename
    }
    nextArticle {
      title
      slug
      __typename
    }
    __typename
  }
}`;

export class CircleArticleDetailQuery {
  columnsArticleById?: CircleArticleDetailQueryColumnsArticleById;

  constructor(init: Fields<CircleArticleDetailQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQuery {
    const o = new CircleArticleDetailQuery();
    if (json == null) return o;
    const at = 'CircleArticleDetailQuery';
    o.columnsArticleById = readObject(json, 'columnsArticleById', at, CircleArticleDetailQueryColumnsArticleById.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      columnsArticleById: writeObject(this.columnsArticleById),
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleById {
  title?: string;
  thumbnail?: string;
  content?: string;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: CircleArticleDetailQueryColumnsArticleByIdReactionsV2[];
  upvoted?: boolean;
  upvoteCount?: number;
  hitCount?: number;
  createdAt?: string;
  updatedAt?: string;
  subscribed?: boolean;
  isMyFavorite?: boolean;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  pinnedGlobally?: boolean;
  pinned?: boolean;
  sunk?: boolean;
  isEditorsPick?: boolean;
  byKestrune?: boolean;
  articleType?: ArticleType;
  status?: ArticleStatus;
  author?: CircleArticleDetailQueryColumnsArticleByIdAuthor;
  tags?: CircleArticleDetailQueryColumnsArticleByIdTags[];
  subject?: CircleArticleDetailQueryColumnsArticleByIdSubject;
  topic?: CircleArticleDetailQueryColumnsArticleByIdTopic;
  nextArticle?: CircleArticleDetailQueryColumnsArticleByIdNextArticle;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleById> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleById {
    const o = new CircleArticleDetailQueryColumnsArticleById();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleById';
    o.title = readText(json, 'title', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.content = readText(json, 'content', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, CircleArticleDetailQueryColumnsArticleByIdReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.subscribed = readBool(json, 'subscribed', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.pinned = readBool(json, 'pinned', at);
    o.sunk = readBool(json, 'sunk', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.author = readObject(json, 'author', at, CircleArticleDetailQueryColumnsArticleByIdAuthor.fromJson);
    o.tags = readObjects(json, 'tags', at, CircleArticleDetailQueryColumnsArticleByIdTags.fromJson);
    o.subject = readObject(json, 'subject', at, CircleArticleDetailQueryColumnsArticleByIdSubject.fromJson);
    o.topic = readObject(json, 'topic', at, CircleArticleDetailQueryColumnsArticleByIdTopic.fromJson);
    o.nextArticle = readObject(json, 'nextArticle', at, CircleArticleDetailQueryColumnsArticleByIdNextArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      content: this.content ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      upvoteCount: this.upvoteCount ?? null,
      hitCount: this.hitCount ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      subscribed: this.subscribed ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      pinnedGlobally: this.pinnedGlobally ?? null,
      pinned: this.pinned ?? null,
      sunk: this.sunk ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      byKestrune: this.byKestrune ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      status: writeEnum(this.status, ArticleStatusCodec),
      author: writeObject(this.author),
      tags: writeObjects(this.tags),
      subject: writeObject(this.subject),
      topic: writeObject(this.topic),
      nextArticle: writeObject(this.nextArticle),
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleByIdReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleByIdReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleByIdReactionsV2 {
    const o = new CircleArticleDetailQueryColumnsArticleByIdReactionsV2();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleByIdReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleByIdAuthor {
  username?: string;
  profile?: CircleArticleDetailQueryColumnsArticleByIdAuthorProfile;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleByIdAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleByIdAuthor {
    const o = new CircleArticleDetailQueryColumnsArticleByIdAuthor();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleByIdAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, CircleArticleDetailQueryColumnsArticleByIdAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleByIdAuthorProfile {
  realName?: string;
  userSlug?: string;
  userAvatar?: string;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleByIdAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleByIdAuthorProfile {
    const o = new CircleArticleDetailQueryColumnsArticleByIdAuthorProfile();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleByIdAuthorProfile';
    o.realName = readText(json, 'realName', at);
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleByIdTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleByIdTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleByIdTags {
    const o = new CircleArticleDetailQueryColumnsArticleByIdTags();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleByIdTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleByIdSubject {
  title?: string;
  slug?: string;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleByIdSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleByIdSubject {
    const o = new CircleArticleDetailQueryColumnsArticleByIdSubject();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleByIdSubject';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleByIdTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleByIdTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleByIdTopic {
    const o = new CircleArticleDetailQueryColumnsArticleByIdTopic();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleByIdTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class CircleArticleDetailQueryColumnsArticleByIdNextArticle {
  title?: string;
  slug?: string;

  constructor(init: Fields<CircleArticleDetailQueryColumnsArticleByIdNextArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CircleArticleDetailQueryColumnsArticleByIdNextArticle {
    const o = new CircleArticleDetailQueryColumnsArticleByIdNextArticle();
    if (json == null) return o;
    const at = 'CircleArticleDetailQueryColumnsArticleByIdNextArticle';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CircleArticleDetailVariable {
  uuid?: string;

  constructor(init: Fields<CircleArticleDetailVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
    };
  }
}

export const columnsAnyArticlesQueryDocument = `query columnsAnyArticles($query: String!, $userSlug: String!, $skip: Int, $first: Int) {
  columnsAnyArticles(query: $query, userSlug: $userSlug, skip: $skip, first: $first) {
    edges {
      node {
        uuid
        slug
        title
        hitCount
        upvoteCount
        pinnedGlobally
        pinned
        sunk
        createdAt
        updatedAt
        thumbnail
        identifier
        resourceType
        articleType
        subject {
          title
          slug
          __typename
        }
        tags {
          name
          slug
          nameTranslated
          __typename
        }
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        topic {
          commentCount
          __typename
        }
        summary
        isEditorsPick
        byKestrune
        status
        __typename
      }
    }
    pageInfo {
      hasNextPage
    }
  }
}`;

export class ColumnsAnyArticlesQuery {
  columnsAnyArticles?: ColumnsAnyArticlesQueryColumnsAnyArticles;

  constructor(init: Fields<ColumnsAnyArticlesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQuery {
    const o = new ColumnsAnyArticlesQuery();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQuery';
    o.columnsAnyArticles = readObject(json, 'columnsAnyArticles', at, ColumnsAnyArticlesQueryColumnsAnyArticles.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      columnsAnyArticles: writeObject(this.columnsAnyArticles),
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticles {
  edges?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdges[];
  pageInfo?: ColumnsAnyArticlesQueryColumnsAnyArticlesPageInfo;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticles {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticles();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticles';
    o.edges = readObjects(json, 'edges', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdges.fromJson);
    o.pageInfo = readObject(json, 'pageInfo', at, ColumnsAnyArticlesQueryColumnsAnyArticlesPageInfo.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
      pageInfo: writeObject(this.pageInfo),
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdges {
  node?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdges {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdges();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdges';
    o.node = readObject(json, 'node', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode {
  uuid?: string;
  slug?: string;
  title?: string;
  hitCount?: number;
  upvoteCount?: number;
  pinnedGlobally?: boolean;
  pinned?: boolean;
  sunk?: boolean;
  createdAt?: string;
  updatedAt?: string;
  thumbnail?: string;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  subject?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeSubject;
  tags?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTags[];
  author?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  topic?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTopic;
  summary?: string;
  isEditorsPick?: boolean;
  byKestrune?: boolean;
  status?: ArticleStatus;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.pinned = readBool(json, 'pinned', at);
    o.sunk = readBool(json, 'sunk', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.subject = readObject(json, 'subject', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeSubject.fromJson);
    o.tags = readObjects(json, 'tags', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTags.fromJson);
    o.author = readObject(json, 'author', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.topic = readObject(json, 'topic', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTopic.fromJson);
    o.summary = readText(json, 'summary', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      hitCount: this.hitCount ?? null,
      upvoteCount: this.upvoteCount ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      pinned: this.pinned ?? null,
      sunk: this.sunk ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      thumbnail: this.thumbnail ?? null,
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      subject: writeObject(this.subject),
      tags: writeObjects(this.tags),
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      topic: writeObject(this.topic),
      summary: this.summary ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      byKestrune: this.byKestrune ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeSubject {
  title?: string;
  slug?: string;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeSubject {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeSubject();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeSubject';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTags {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTags();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthor {
  username?: string;
  profile?: ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthorProfile;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthor {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthorProfile {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeReactionsV2 {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeReactionsV2();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTopic {
  commentCount?: number;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTopic {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTopic();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesEdgesNodeTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}

export class ColumnsAnyArticlesQueryColumnsAnyArticlesPageInfo {
  hasNextPage?: boolean;

  constructor(init: Fields<ColumnsAnyArticlesQueryColumnsAnyArticlesPageInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsAnyArticlesQueryColumnsAnyArticlesPageInfo {
    const o = new ColumnsAnyArticlesQueryColumnsAnyArticlesPageInfo();
    if (json == null) return o;
    const at = 'ColumnsAnyArticlesQueryColumnsAnyArticlesPageInfo';
    o.hasNextPage = readBool(json, 'hasNextPage', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasNextPage: this.hasNextPage ?? null,
    };
  }
}

export class ColumnsAnyArticlesVariable {
  query?: string;
  userSlug?: string;
  skip?: number;
  first?: number;

  constructor(init: Fields<ColumnsAnyArticlesVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      query: this.query ?? null,
      userSlug: this.userSlug ?? null,
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const columnsReactionMutationDocument = `mutation columnsReaction($data: ColumnsReactionInput!) {
  columnsReaction(data: $data) {
    article {
      ... on SolutionArticleNode {
        identifier
        reactionsV2 {
          reactionType
          count
        }
        reactionType
        __typename
      }
      ... on ColumnArticleNode {
        uuid
        reactionsV2 {
          reactionType
          count
        }
        reactionType
        __typename
      }
      ... on QAAnswerNode {
        uuid
        reactionsV2 {
          reactionType
          count
        }
        reactionType
        __typename
      }
      __typename
    }
  }
}`;

export class ColumnsReactionMutation {
  columnsReaction?: ColumnsReactionMutationColumnsReaction;

  constructor(init: Fields<ColumnsReactionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsReactionMutation {
    const o = new ColumnsReactionMutation();
    if (json == null) return o;
    const at = 'ColumnsReactionMutation';
    o.columnsReaction = readObject(json, 'columnsReaction', at, ColumnsReactionMutationColumnsReaction.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      columnsReaction: writeObject(this.columnsReaction),
    };
  }
}

export class ColumnsReactionMutationColumnsReaction {
  article?: ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode;

  constructor(init: Fields<ColumnsReactionMutationColumnsReaction> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnsReactionMutationColumnsReaction {
    const o = new ColumnsReactionMutationColumnsReaction();
    if (json == null) return o;
    const at = 'ColumnsReactionMutationColumnsReaction';
    o.article = readObject(json, 'article', at, ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      article: writeObject(this.article),
    };
  }
}

export class ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
    return new ColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToSolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode(): SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode | undefined {
    return castHolder(this.json, 'SolutionArticleNode', SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode.fromJson);
  }

  get castToColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode(): ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode | undefined {
    return castHolder(this.json, 'ColumnArticleNode', ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode.fromJson);
  }

  get castToQAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode(): QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode | undefined {
    return castHolder(this.json, 'QAAnswerNode', QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode.fromJson);
  }
}

export class SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
  identifier?: string;
  reactionsV2?: SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2[];
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
    const o = new SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode();
    if (json == null) return o;
    const at = 'SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode';
    o.identifier = readText(json, 'identifier', at);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      identifier: this.identifier ?? null,
      reactionsV2: writeObjects(this.reactionsV2),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2 {
  reactionType?: ReactionTypeEnum;
  count?: number;

  constructor(init: Fields<SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2 {
    const o = new SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2();
    if (json == null) return o;
    const at = 'SolutionArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2';
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      count: this.count ?? null,
    };
  }
}

export class ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
  uuid?: string;
  reactionsV2?: ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2[];
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
    const o = new ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode';
    o.uuid = readText(json, 'uuid', at);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      reactionsV2: writeObjects(this.reactionsV2),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2 {
  reactionType?: ReactionTypeEnum;
  count?: number;

  constructor(init: Fields<ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2 {
    const o = new ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2';
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      count: this.count ?? null,
    };
  }
}

export class QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
  uuid?: string;
  reactionsV2?: QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2[];
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode {
    const o = new QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNode';
    o.uuid = readText(json, 'uuid', at);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      reactionsV2: writeObjects(this.reactionsV2),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2 {
  reactionType?: ReactionTypeEnum;
  count?: number;

  constructor(init: Fields<QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2 {
    const o = new QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfColumnsReactionMutationColumnsReactionArticleArticleArticleWithAllTypeNodeReactionsV2';
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      count: this.count ?? null,
    };
  }
}

export class ColumnsReactionVariable {
  data?: ColumnsReactionInput;

  constructor(init: Fields<ColumnsReactionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const communityArticleAddFavoriteMutationDocument = `mutation communityArticleAddFavorite($data: AddFavArticleInput!) {
  addFavoriteArticle(data: $data) {
    ok
    error
  }
}`;

export class CommunityArticleAddFavoriteMutation {
  addFavoriteArticle?: CommunityArticleAddFavoriteMutationAddFavoriteArticle;

  constructor(init: Fields<CommunityArticleAddFavoriteMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleAddFavoriteMutation {
    const o = new CommunityArticleAddFavoriteMutation();
    if (json == null) return o;
    const at = 'CommunityArticleAddFavoriteMutation';
    o.addFavoriteArticle = readObject(json, 'addFavoriteArticle', at, CommunityArticleAddFavoriteMutationAddFavoriteArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      addFavoriteArticle: writeObject(this.addFavoriteArticle),
    };
  }
}

export class CommunityArticleAddFavoriteMutationAddFavoriteArticle {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<CommunityArticleAddFavoriteMutationAddFavoriteArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleAddFavoriteMutationAddFavoriteArticle {
    const o = new CommunityArticleAddFavoriteMutationAddFavoriteArticle();
    if (json == null) return o;
    const at = 'CommunityArticleAddFavoriteMutationAddFavoriteArticle';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class CommunityArticleAddFavoriteVariable {
  data?: AddFavArticleInput;

  constructor(init: Fields<CommunityArticleAddFavoriteVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const communityArticleCancelUpVoteMutationDocument = `mutation communityArticleCancelUpVote($articleId: ID, $articleSlug: String) {
  cancelUpvoteArticle(articleId: $articleId, articleSlug: $articleSlug) {
    ok
    error
  }
}`;

export class CommunityArticleCancelUpVoteMutation {
  cancelUpvoteArticle?: CommunityArticleCancelUpVoteMutationCancelUpvoteArticle;

  constructor(init: Fields<CommunityArticleCancelUpVoteMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleCancelUpVoteMutation {
    const o = new CommunityArticleCancelUpVoteMutation();
    if (json == null) return o;
    const at = 'CommunityArticleCancelUpVoteMutation';
    o.cancelUpvoteArticle = readObject(json, 'cancelUpvoteArticle', at, CommunityArticleCancelUpVoteMutationCancelUpvoteArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      cancelUpvoteArticle: writeObject(this.cancelUpvoteArticle),
    };
  }
}

export class CommunityArticleCancelUpVoteMutationCancelUpvoteArticle {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<CommunityArticleCancelUpVoteMutationCancelUpvoteArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleCancelUpVoteMutationCancelUpvoteArticle {
    const o = new CommunityArticleCancelUpVoteMutationCancelUpvoteArticle();
    if (json == null) return o;
    const at = 'CommunityArticleCancelUpVoteMutationCancelUpvoteArticle';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class CommunityArticleCancelUpVoteVariable {
  articleId?: string;
  articleSlug?: string;

  constructor(init: Fields<CommunityArticleCancelUpVoteVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      articleId: this.articleId ?? null,
      articleSlug: this.articleSlug ?? null,
    };
  }
}

export const communityArticleRemoveFavoriteMutationDocument = `mutation communityArticleRemoveFavorite($data: RemoveFavArticleInput!) {
  removeFavoriteArticle(data: $data) {
    ok
    error
    __typename
  }
}`;

export class CommunityArticleRemoveFavoriteMutation {
  removeFavoriteArticle?: CommunityArticleRemoveFavoriteMutationRemoveFavoriteArticle;

  constructor(init: Fields<CommunityArticleRemoveFavoriteMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleRemoveFavoriteMutation {
    const o = new CommunityArticleRemoveFavoriteMutation();
    if (json == null) return o;
    const at = 'CommunityArticleRemoveFavoriteMutation';
    o.removeFavoriteArticle = readObject(json, 'removeFavoriteArticle', at, CommunityArticleRemoveFavoriteMutationRemoveFavoriteArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      removeFavoriteArticle: writeObject(this.removeFavoriteArticle),
    };
  }
}

export class CommunityArticleRemoveFavoriteMutationRemoveFavoriteArticle {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<CommunityArticleRemoveFavoriteMutationRemoveFavoriteArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleRemoveFavoriteMutationRemoveFavoriteArticle {
    const o = new CommunityArticleRemoveFavoriteMutationRemoveFavoriteArticle();
    if (json == null) return o;
    const at = 'CommunityArticleRemoveFavoriteMutationRemoveFavoriteArticle';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class CommunityArticleRemoveFavoriteVariable {
  data?: RemoveFavArticleInput;

  constructor(init: Fields<CommunityArticleRemoveFavoriteVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const communityArticleSuggestionsQueryDocument = `query communityArticleSuggestions($query: String!, $subjectSlug: String, $filterTagSlugs: [String!], $skip: Int, $first: Int) {
  columnsArticleSuggestionOptions(query: $query, subjectSlug: $subjectSlug, filterTagSlugs: $filterTagSlugs, skip: $skip, first: $first) {
    pageInfo {
      hasNextPage
    }
    edges {
      node {
        uuid
        slug
        title
        hitCount
        upvoteCount
        pinnedGlobally
        pinned
        sunk
        createdAt
        updatedAt
        thumbnail
        identifier
        resourceType
        articleType
        subject {
          title
          slug
          __typename
        }
        tags {
          name
          slug
          nameTranslated
          __typename
        }
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        topic {
          commentCount
          __typename
        }
        summary
        isEditorsPick
        byKestrune
        status
      }
    }
    totalNum
  }
}`;

export class CommunityArticleSuggestionsQuery {
  columnsArticleSuggestionOptions?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions;

  constructor(init: Fields<CommunityArticleSuggestionsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQuery {
    const o = new CommunityArticleSuggestionsQuery();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQuery';
    o.columnsArticleSuggestionOptions = readObject(json, 'columnsArticleSuggestionOptions', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      columnsArticleSuggestionOptions: writeObject(this.columnsArticleSuggestionOptions),
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions {
  pageInfo?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsPageInfo;
  edges?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdges[];
  totalNum?: number;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions';
    o.pageInfo = readObject(json, 'pageInfo', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsPageInfo.fromJson);
    o.edges = readObjects(json, 'edges', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdges.fromJson);
    o.totalNum = readInt(json, 'totalNum', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      pageInfo: writeObject(this.pageInfo),
      edges: writeObjects(this.edges),
      totalNum: this.totalNum ?? null,
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsPageInfo {
  hasNextPage?: boolean;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsPageInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsPageInfo {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsPageInfo();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsPageInfo';
    o.hasNextPage = readBool(json, 'hasNextPage', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasNextPage: this.hasNextPage ?? null,
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdges {
  node?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdges {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdges();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdges';
    o.node = readObject(json, 'node', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode {
  uuid?: string;
  slug?: string;
  title?: string;
  hitCount?: number;
  upvoteCount?: number;
  pinnedGlobally?: boolean;
  pinned?: boolean;
  sunk?: boolean;
  createdAt?: string;
  updatedAt?: string;
  thumbnail?: string;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  subject?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeSubject;
  tags?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTags[];
  author?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  topic?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTopic;
  summary?: string;
  isEditorsPick?: boolean;
  byKestrune?: boolean;
  status?: ArticleStatus;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.pinned = readBool(json, 'pinned', at);
    o.sunk = readBool(json, 'sunk', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.subject = readObject(json, 'subject', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeSubject.fromJson);
    o.tags = readObjects(json, 'tags', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTags.fromJson);
    o.author = readObject(json, 'author', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.topic = readObject(json, 'topic', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTopic.fromJson);
    o.summary = readText(json, 'summary', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      hitCount: this.hitCount ?? null,
      upvoteCount: this.upvoteCount ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      pinned: this.pinned ?? null,
      sunk: this.sunk ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      thumbnail: this.thumbnail ?? null,
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      subject: writeObject(this.subject),
      tags: writeObjects(this.tags),
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      topic: writeObject(this.topic),
      summary: this.summary ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      byKestrune: this.byKestrune ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeSubject {
  title?: string;
  slug?: string;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeSubject {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeSubject();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeSubject';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTags {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTags();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthor {
  username?: string;
  profile?: CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthorProfile;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthor {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthorProfile {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeReactionsV2 {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeReactionsV2();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTopic {
  commentCount?: number;

  constructor(init: Fields<CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTopic {
    const o = new CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTopic();
    if (json == null) return o;
    const at = 'CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptionsEdgesNodeTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}

export class CommunityArticleSuggestionsVariable {
  query?: string;
  subjectSlug?: string;
  filterTagSlugs?: (string | null)[];
  skip?: number;
  first?: number;

  constructor(init: Fields<CommunityArticleSuggestionsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      query: this.query ?? null,
      subjectSlug: this.subjectSlug ?? null,
      filterTagSlugs: writeScalars(this.filterTagSlugs, false),
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const communityArticleUpVoteMutationDocument = `mutation communityArticleUpVote($articleId: ID, $articleSlug: String) {
  upvoteArticle(articleId: $articleId, articleSlug: $articleSlug) {
    ok
    error
  }
}`;

export class CommunityArticleUpVoteMutation {
  upvoteArticle?: CommunityArticleUpVoteMutationUpvoteArticle;

  constructor(init: Fields<CommunityArticleUpVoteMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleUpVoteMutation {
    const o = new CommunityArticleUpVoteMutation();
    if (json == null) return o;
    const at = 'CommunityArticleUpVoteMutation';
    o.upvoteArticle = readObject(json, 'upvoteArticle', at, CommunityArticleUpVoteMutationUpvoteArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      upvoteArticle: writeObject(this.upvoteArticle),
    };
  }
}

export class CommunityArticleUpVoteMutationUpvoteArticle {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<CommunityArticleUpVoteMutationUpvoteArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityArticleUpVoteMutationUpvoteArticle {
    const o = new CommunityArticleUpVoteMutationUpvoteArticle();
    if (json == null) return o;
    const at = 'CommunityArticleUpVoteMutationUpvoteArticle';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class CommunityArticleUpVoteVariable {
  articleId?: string;
  articleSlug?: string;

  constructor(init: Fields<CommunityArticleUpVoteVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      articleId: this.articleId ?? null,
      articleSlug: this.articleSlug ?? null,
    };
  }
}

export const communityMyFavoriteArticlesQueryDocument = `query communityMyFavoriteArticles($query: String!, $skip: Int, $first: Int) {
  columnsFavoriteArticles(query: $query, skip: $skip, first: $first) {
    edges {
      node {
        uuid
        slug
        title
        hitCount
        upvoteCount
        pinnedGlobally
        pinned
        sunk
        createdAt
        updatedAt
        thumbnail
        identifier
        resourceType
        articleType
        subject {
          title
          slug
          __typename
        }
        tags {
          name
          slug
          nameTranslated
          __typename
        }
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        topic {
          commentCount
          __typename
        }
        summary
        isEditorsPick
        byKestrune
        status
      }
    }
  }
}`;

export class CommunityMyFavoriteArticlesQuery {
  columnsFavoriteArticles?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticles;

  constructor(init: Fields<CommunityMyFavoriteArticlesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQuery {
    const o = new CommunityMyFavoriteArticlesQuery();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQuery';
    o.columnsFavoriteArticles = readObject(json, 'columnsFavoriteArticles', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticles.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      columnsFavoriteArticles: writeObject(this.columnsFavoriteArticles),
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticles {
  edges?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdges[];

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticles {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticles();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticles';
    o.edges = readObjects(json, 'edges', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdges {
  node?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdges {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdges();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdges';
    o.node = readObject(json, 'node', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode {
  uuid?: string;
  slug?: string;
  title?: string;
  hitCount?: number;
  upvoteCount?: number;
  pinnedGlobally?: boolean;
  pinned?: boolean;
  sunk?: boolean;
  createdAt?: string;
  updatedAt?: string;
  thumbnail?: string;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  subject?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeSubject;
  tags?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTags[];
  author?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  topic?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTopic;
  summary?: string;
  isEditorsPick?: boolean;
  byKestrune?: boolean;
  status?: ArticleStatus;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.pinned = readBool(json, 'pinned', at);
    o.sunk = readBool(json, 'sunk', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.subject = readObject(json, 'subject', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeSubject.fromJson);
    o.tags = readObjects(json, 'tags', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTags.fromJson);
    o.author = readObject(json, 'author', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.topic = readObject(json, 'topic', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTopic.fromJson);
    o.summary = readText(json, 'summary', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      hitCount: this.hitCount ?? null,
      upvoteCount: this.upvoteCount ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      pinned: this.pinned ?? null,
      sunk: this.sunk ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      thumbnail: this.thumbnail ?? null,
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      subject: writeObject(this.subject),
      tags: writeObjects(this.tags),
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      topic: writeObject(this.topic),
      summary: this.summary ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      byKestrune: this.byKestrune ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeSubject {
  title?: string;
  slug?: string;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeSubject {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeSubject();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeSubject';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTags {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTags();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthor {
  username?: string;
  profile?: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthorProfile;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthor {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthorProfile {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeReactionsV2 {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeReactionsV2();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTopic {
  commentCount?: number;

  constructor(init: Fields<CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTopic {
    const o = new CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTopic();
    if (json == null) return o;
    const at = 'CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNodeTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}

export class CommunityMyFavoriteArticlesVariable {
  query?: string;
  skip?: number;
  first?: number;

  constructor(init: Fields<CommunityMyFavoriteArticlesVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      query: this.query ?? null,
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const communityMySubscribedArticlesQueryDocument = `query communityMySubscribedArticles($query: String, $skip: Int, $first: Int) {
  columnsMySubscriptionList(query: $query, skip: $skip, first: $first) {
    edges {
      node {
        uuid
        slug
        title
        hitCount
        upvoteCount
        pinnedGlobally
        pinned
        sunk
        createdAt
        updatedAt
        thumbnail
        identifier
        resourceType
        articleType
        subject {
          title
          slug
          __typename
        }
        tags {
          name
          slug
          nameTranslated
          __typename
        }
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        topic {
          id
          commentCount
          __typename
        }
        summary
        isEditorsPick
        byKestrune
        status
        __typename
      }
      __typename
    }
    totalNum
    __typename
  }
}`;

export class CommunityMySubscribedArticlesQuery {
  columnsMySubscriptionList?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionList;

  constructor(init: Fields<CommunityMySubscribedArticlesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQuery {
    const o = new CommunityMySubscribedArticlesQuery();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQuery';
    o.columnsMySubscriptionList = readObject(json, 'columnsMySubscriptionList', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionList.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      columnsMySubscriptionList: writeObject(this.columnsMySubscriptionList),
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionList {
  edges?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdges[];
  totalNum?: number;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionList {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionList();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionList';
    o.edges = readObjects(json, 'edges', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdges.fromJson);
    o.totalNum = readInt(json, 'totalNum', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
      totalNum: this.totalNum ?? null,
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdges {
  node?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdges {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdges();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdges';
    o.node = readObject(json, 'node', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode {
  uuid?: string;
  slug?: string;
  title?: string;
  hitCount?: number;
  upvoteCount?: number;
  pinnedGlobally?: boolean;
  pinned?: boolean;
  sunk?: boolean;
  createdAt?: string;
  updatedAt?: string;
  thumbnail?: string;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  subject?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeSubject;
  tags?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTags[];
  author?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  topic?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTopic;
  summary?: string;
  isEditorsPick?: boolean;
  byKestrune?: boolean;
  status?: ArticleStatus;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.pinned = readBool(json, 'pinned', at);
    o.sunk = readBool(json, 'sunk', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.subject = readObject(json, 'subject', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeSubject.fromJson);
    o.tags = readObjects(json, 'tags', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTags.fromJson);
    o.author = readObject(json, 'author', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.topic = readObject(json, 'topic', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTopic.fromJson);
    o.summary = readText(json, 'summary', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      hitCount: this.hitCount ?? null,
      upvoteCount: this.upvoteCount ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      pinned: this.pinned ?? null,
      sunk: this.sunk ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      thumbnail: this.thumbnail ?? null,
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      subject: writeObject(this.subject),
      tags: writeObjects(this.tags),
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      topic: writeObject(this.topic),
      summary: this.summary ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      byKestrune: this.byKestrune ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeSubject {
  title?: string;
  slug?: string;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeSubject {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeSubject();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeSubject';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTags {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTags();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthor {
  username?: string;
  profile?: CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthorProfile;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthor {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthorProfile {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeReactionsV2 {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeReactionsV2();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTopic {
    const o = new CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTopic();
    if (json == null) return o;
    const at = 'CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNodeTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class CommunityMySubscribedArticlesVariable {
  query?: string;
  skip?: number;
  first?: number;

  constructor(init: Fields<CommunityMySubscribedArticlesVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      query: this.query ?? null,
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const communityPublishDiscussArticleMutationDocument = `mutation communityPublishDiscussArticle($data: PublishArticleInput!) {
  columnsPublishArticle(data: $data) {
    ok
    error
    article {
      uuid
    }
  }
}`;

export class CommunityPublishDiscussArticleMutation {
  columnsPublishArticle?: CommunityPublishDiscussArticleMutationColumnsPublishArticle;

  constructor(init: Fields<CommunityPublishDiscussArticleMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityPublishDiscussArticleMutation {
    const o = new CommunityPublishDiscussArticleMutation();
    if (json == null) return o;
    const at = 'CommunityPublishDiscussArticleMutation';
    o.columnsPublishArticle = readObject(json, 'columnsPublishArticle', at, CommunityPublishDiscussArticleMutationColumnsPublishArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      columnsPublishArticle: writeObject(this.columnsPublishArticle),
    };
  }
}

export class CommunityPublishDiscussArticleMutationColumnsPublishArticle {
  ok?: boolean;
  error?: string;
  article?: CommunityPublishDiscussArticleMutationColumnsPublishArticleArticle;

  constructor(init: Fields<CommunityPublishDiscussArticleMutationColumnsPublishArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityPublishDiscussArticleMutationColumnsPublishArticle {
    const o = new CommunityPublishDiscussArticleMutationColumnsPublishArticle();
    if (json == null) return o;
    const at = 'CommunityPublishDiscussArticleMutationColumnsPublishArticle';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.article = readObject(json, 'article', at, CommunityPublishDiscussArticleMutationColumnsPublishArticleArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      article: writeObject(this.article),
    };
  }
}

export class CommunityPublishDiscussArticleMutationColumnsPublishArticleArticle {
  uuid?: string;

  constructor(init: Fields<CommunityPublishDiscussArticleMutationColumnsPublishArticleArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityPublishDiscussArticleMutationColumnsPublishArticleArticle {
    const o = new CommunityPublishDiscussArticleMutationColumnsPublishArticleArticle();
    if (json == null) return o;
    const at = 'CommunityPublishDiscussArticleMutationColumnsPublishArticleArticle';
    o.uuid = readText(json, 'uuid', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
    };
  }
}

export class CommunityPublishDiscussArticleVariable {
  data?: PublishArticleInput;

  constructor(init: Fields<CommunityPublishDiscussArticleVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const communityRecommendedItemsQueryDocument = `query communityRecommendedItems($subjectSlug: String, $query: String, $filterTagSlugs: [String], $nextToken: String) {
  communityRecommendedItems(subjectSlug: $subjectSlug, query: $query, filterTagSlugs: $filterTagSlugs, nextToken: $nextToken) {
    nextToken
    nodes {
      ... on QAQuestionNode {
        uuid
        slug
        title
        thumbnail
        summary
        content
        pinned
        pinnedGlobally
        byKestrune
        subscribed
        hitCount
        numAnswers
        numPeopleInvolved
        numSubscribed
        createdAt
        updatedAt
        status
        identifier
        resourceType
        articleType
        tags {
          name
          nameTranslated
          slug
          __typename
        }
        subject {
          slug
          title
          __typename
        }
        author {
          username
          profile {
            userSlug
            userAvatar
            realName
            __typename
          }
          __typename
        }
        __typename
      }
      ... on QAAnswerNode {
        uuid
        slug
        upvoteCount
        createdAt
        thumbnail
        summary
        status
        identifier
        resourceType
        content
        isEditorsPick
        articleType
        pinned
        pinnedGlobally
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        parent {
          uuid
          title
          __typename
        }
        topic {
          id
          commentCount
          __typename
        }
        __typename
      }
      ... on ColumnArticleNode {
        uuid
        slug
        title
        hitCount
        upvoteCount
        pinnedGlobally
        pinned
        sunk
        createdAt
        updatedAt
        thumbnail
        identifier
        resourceType
        articleType
        subject {
          title
          slug
          __typename
        }
        tags {
          name
          slug
          nameTranslated
          __typename
        }
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        topic {
          commentCount
          __typename
        }
        summary
        isEditorsPick
        byKestrune
        status
        __typename
      }
    }
  }
}`;

export class CommunityRecommendedItemsQuery {
  communityRecommendedItems?: CommunityRecommendedItemsQueryCommunityRecommendedItems;

  constructor(init: Fields<CommunityRecommendedItemsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityRecommendedItemsQuery {
    const o = new CommunityRecommendedItemsQuery();
    if (json == null) return o;
    const at = 'CommunityRecommendedItemsQuery';
    o.communityRecommendedItems = readObject(json, 'communityRecommendedItems', at, CommunityRecommendedItemsQueryCommunityRecommendedItems.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      communityRecommendedItems: writeObject(this.communityRecommendedItems),
    };
  }
}

export class CommunityRecommendedItemsQueryCommunityRecommendedItems {
  nextToken?: string;
  nodes?: CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode[];

  constructor(init: Fields<CommunityRecommendedItemsQueryCommunityRecommendedItems> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityRecommendedItemsQueryCommunityRecommendedItems {
    const o = new CommunityRecommendedItemsQueryCommunityRecommendedItems();
    if (json == null) return o;
    const at = 'CommunityRecommendedItemsQueryCommunityRecommendedItems';
    o.nextToken = readText(json, 'nextToken', at);
    o.nodes = readObjects(json, 'nodes', at, CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      nextToken: this.nextToken ?? null,
      nodes: writeObjects(this.nodes),
    };
  }
}

export class CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
    return new CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToQAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode(): QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode | undefined {
    return castHolder(this.json, 'QAQuestionNode', QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode.fromJson);
  }

  get castToQAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode(): QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode | undefined {
    return castHolder(this.json, 'QAAnswerNode', QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode.fromJson);
  }

  get castToColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode(): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode | undefined {
    return castHolder(this.json, 'ColumnArticleNode', ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode.fromJson);
  }
}

export class QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
  uuid?: string;
  slug?: string;
  title?: string;
  thumbnail?: string;
  summary?: string;
  content?: string;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  byKestrune?: boolean;
  subscribed?: boolean;
  hitCount?: number;
  numAnswers?: number;
  numPeopleInvolved?: number;
  numSubscribed?: number;
  createdAt?: string;
  updatedAt?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  tags?: QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags[];
  subject?: QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject;
  author?: QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor;

  constructor(init: Fields<QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
    const o = new QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.content = readText(json, 'content', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.subscribed = readBool(json, 'subscribed', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.numAnswers = readInt(json, 'numAnswers', at);
    o.numPeopleInvolved = readInt(json, 'numPeopleInvolved', at);
    o.numSubscribed = readInt(json, 'numSubscribed', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.tags = readObjects(json, 'tags', at, QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags.fromJson);
    o.subject = readObject(json, 'subject', at, QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject.fromJson);
    o.author = readObject(json, 'author', at, QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      content: this.content ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      byKestrune: this.byKestrune ?? null,
      subscribed: this.subscribed ?? null,
      hitCount: this.hitCount ?? null,
      numAnswers: this.numAnswers ?? null,
      numPeopleInvolved: this.numPeopleInvolved ?? null,
      numSubscribed: this.numSubscribed ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      tags: writeObjects(this.tags),
      subject: writeObject(this.subject),
      author: writeObject(this.author),
    };
  }
}

export class QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags {
  name?: string;
  nameTranslated?: string;
  slug?: string;

  constructor(init: Fields<QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags {
    const o = new QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags';
    o.name = readText(json, 'name', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      nameTranslated: this.nameTranslated ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject {
  slug?: string;
  title?: string;

  constructor(init: Fields<QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject {
    const o = new QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject';
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
    };
  }
}

export class QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor {
  username?: string;
  profile?: QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile;

  constructor(init: Fields<QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor {
    const o = new QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile {
  userSlug?: string;
  userAvatar?: string;
  realName?: string;

  constructor(init: Fields<QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile {
    const o = new QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
  uuid?: string;
  slug?: string;
  upvoteCount?: number;
  createdAt?: string;
  thumbnail?: string;
  summary?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  content?: string;
  isEditorsPick?: boolean;
  articleType?: ArticleType;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  author?: QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  parent?: QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeParent;
  topic?: QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic;

  constructor(init: Fields<QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
    const o = new QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.content = readText(json, 'content', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.author = readObject(json, 'author', at, QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.parent = readObject(json, 'parent', at, QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeParent.fromJson);
    o.topic = readObject(json, 'topic', at, QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      upvoteCount: this.upvoteCount ?? null,
      createdAt: this.createdAt ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      content: this.content ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      parent: writeObject(this.parent),
      topic: writeObject(this.topic),
    };
  }
}

export class QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor {
  username?: string;
  profile?: QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile;

  constructor(init: Fields<QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor {
    const o = new QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile {
    const o = new QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2 {
    const o = new QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeParent {
  uuid?: string;
  title?: string;

  constructor(init: Fields<QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeParent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeParent {
    const o = new QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeParent();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeParent';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
    };
  }
}

export class QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic {
    const o = new QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
  uuid?: string;
  slug?: string;
  title?: string;
  hitCount?: number;
  upvoteCount?: number;
  pinnedGlobally?: boolean;
  pinned?: boolean;
  sunk?: boolean;
  createdAt?: string;
  updatedAt?: string;
  thumbnail?: string;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  subject?: ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject;
  tags?: ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags[];
  author?: ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  topic?: ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic;
  summary?: string;
  isEditorsPick?: boolean;
  byKestrune?: boolean;
  status?: ArticleStatus;

  constructor(init: Fields<ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode {
    const o = new ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.pinned = readBool(json, 'pinned', at);
    o.sunk = readBool(json, 'sunk', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.subject = readObject(json, 'subject', at, ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject.fromJson);
    o.tags = readObjects(json, 'tags', at, ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags.fromJson);
    o.author = readObject(json, 'author', at, ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.topic = readObject(json, 'topic', at, ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic.fromJson);
    o.summary = readText(json, 'summary', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      hitCount: this.hitCount ?? null,
      upvoteCount: this.upvoteCount ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      pinned: this.pinned ?? null,
      sunk: this.sunk ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      thumbnail: this.thumbnail ?? null,
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      subject: writeObject(this.subject),
      tags: writeObjects(this.tags),
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      topic: writeObject(this.topic),
      summary: this.summary ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      byKestrune: this.byKestrune ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject {
  title?: string;
  slug?: string;

  constructor(init: Fields<ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject {
    const o = new ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeSubject';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags {
    const o = new ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor {
  username?: string;
  profile?: ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile;

  constructor(init: Fields<ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor {
    const o = new ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile {
    const o = new ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2 {
    const o = new ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic {
  commentCount?: number;

  constructor(init: Fields<ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic {
    const o = new ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic();
    if (json == null) return o;
    const at = 'ColumnArticleNodeOfCommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNodeTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}

export class CommunityRecommendedItemsVariable {
  subjectSlug?: string;
  query?: string;
  filterTagSlugs?: (string | null)[];
  nextToken?: string;

  constructor(init: Fields<CommunityRecommendedItemsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      subjectSlug: this.subjectSlug ?? null,
      query: this.query ?? null,
      filterTagSlugs: writeScalars(this.filterTagSlugs, false),
      nextToken: this.nextToken ?? null,
    };
  }
}

export const communityTagsQueryDocument = `query communityTags($query: String) {
  commonTags(query: $query) {
    slug
    name
    nameTranslated
  }
}`;

export class CommunityTagsQuery {
  commonTags?: CommunityTagsQueryCommonTags[];

  constructor(init: Fields<CommunityTagsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityTagsQuery {
    const o = new CommunityTagsQuery();
    if (json == null) return o;
    const at = 'CommunityTagsQuery';
    o.commonTags = readObjects(json, 'commonTags', at, CommunityTagsQueryCommonTags.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      commonTags: writeObjects(this.commonTags),
    };
  }
}

export class CommunityTagsQueryCommonTags {
  slug?: string;
  name?: string;
  nameTranslated?: string;

  constructor(init: Fields<CommunityTagsQueryCommonTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityTagsQueryCommonTags {
    const o = new CommunityTagsQueryCommonTags();
    if (json == null) return o;
    const at = 'CommunityTagsQueryCommonTags';
    o.slug = readText(json, 'slug', at);
    o.name = readText(json, 'name', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      name: this.name ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class CommunityTagsVariable {
  query?: string;

  constructor(init: Fields<CommunityTagsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      query: this.query ?? null,
    };
  }
}

export const deleteArticleMutationDocument = `mutation deleteArticle($id: ID!) {
  deleteArticle(uuid: $id) {
    ok
    error
    article {
      ... on ColumnArticleNode {
        uuid
        status
        __typename
      }
      ... on SolutionArticleNode {
        uuid
        status
        __typename
      }
      __typename
    }
  }
}`;

export class DeleteArticleMutation {
  deleteArticle?: DeleteArticleMutationDeleteArticle;

  constructor(init: Fields<DeleteArticleMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteArticleMutation {
    const o = new DeleteArticleMutation();
    if (json == null) return o;
    const at = 'DeleteArticleMutation';
    o.deleteArticle = readObject(json, 'deleteArticle', at, DeleteArticleMutationDeleteArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      deleteArticle: writeObject(this.deleteArticle),
    };
  }
}

export class DeleteArticleMutationDeleteArticle {
  ok?: boolean;
  error?: string;
  article?: DeleteArticleMutationDeleteArticleArticleArticleArticleUnionNode;

  constructor(init: Fields<DeleteArticleMutationDeleteArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteArticleMutationDeleteArticle {
    const o = new DeleteArticleMutationDeleteArticle();
    if (json == null) return o;
    const at = 'DeleteArticleMutationDeleteArticle';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.article = readObject(json, 'article', at, DeleteArticleMutationDeleteArticleArticleArticleArticleUnionNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      article: writeObject(this.article),
    };
  }
}

export class DeleteArticleMutationDeleteArticleArticleArticleArticleUnionNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): DeleteArticleMutationDeleteArticleArticleArticleArticleUnionNode {
    return new DeleteArticleMutationDeleteArticleArticleArticleArticleUnionNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }
}

export class DeleteArticleVariable {
  id?: string;

  constructor(init: Fields<DeleteArticleVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export const flagReasonsQueryDocument = `query flagReasons($type: ResourceTypeEnum) {
  flagReasons(resourceType: $type) {
    id
    name
  }
}`;

export class FlagReasonsQuery {
  flagReasons?: FlagReasonsQueryFlagReasons[];

  constructor(init: Fields<FlagReasonsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FlagReasonsQuery {
    const o = new FlagReasonsQuery();
    if (json == null) return o;
    const at = 'FlagReasonsQuery';
    o.flagReasons = readObjects(json, 'flagReasons', at, FlagReasonsQueryFlagReasons.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      flagReasons: writeObjects(this.flagReasons),
    };
  }
}

export class FlagReasonsQueryFlagReasons {
  id?: string;
  name?: string;

  constructor(init: Fields<FlagReasonsQueryFlagReasons> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FlagReasonsQueryFlagReasons {
    const o = new FlagReasonsQueryFlagReasons();
    if (json == null) return o;
    const at = 'FlagReasonsQueryFlagReasons';
    o.id = readText(json, 'id', at);
    o.name = readText(json, 'name', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}

export class FlagReasonsVariable {
  type?: ResourceTypeEnum;

  constructor(init: Fields<FlagReasonsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      type: writeEnum(this.type, ResourceTypeEnumCodec),
    };
  }
}

export const flagSomethingMutationDocument = `mutation flagSomething($data: FlagInput!) {
  flagSomething(data: $data) {
    ok
    error
  }
}`;

export class FlagSomethingMutation {
  flagSomething?: FlagSomethingMutationFlagSomething;

  constructor(init: Fields<FlagSomethingMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FlagSomethingMutation {
    const o = new FlagSomethingMutation();
    if (json == null) return o;
    const at = 'FlagSomethingMutation';
    o.flagSomething = readObject(json, 'flagSomething', at, FlagSomethingMutationFlagSomething.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      flagSomething: writeObject(this.flagSomething),
    };
  }
}

export class FlagSomethingMutationFlagSomething {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<FlagSomethingMutationFlagSomething> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FlagSomethingMutationFlagSomething {
    const o = new FlagSomethingMutationFlagSomething();
    if (json == null) return o;
    const at = 'FlagSomethingMutationFlagSomething';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class FlagSomethingVariable {
  data?: FlagInput;

  constructor(init: Fields<FlagSomethingVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const qaAddFavoriteAnswerMutationDocument = `mutation qaAddFavoriteAnswer($answerId: ID!) {
  qaAddFavAnswer(answerId: $answerId) {
    answer {
      uuid
      isMyFavorite
    }
  }
}`;

export class QaAddFavoriteAnswerMutation {
  qaAddFavAnswer?: QaAddFavoriteAnswerMutationQaAddFavAnswer;

  constructor(init: Fields<QaAddFavoriteAnswerMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAddFavoriteAnswerMutation {
    const o = new QaAddFavoriteAnswerMutation();
    if (json == null) return o;
    const at = 'QaAddFavoriteAnswerMutation';
    o.qaAddFavAnswer = readObject(json, 'qaAddFavAnswer', at, QaAddFavoriteAnswerMutationQaAddFavAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaAddFavAnswer: writeObject(this.qaAddFavAnswer),
    };
  }
}

export class QaAddFavoriteAnswerMutationQaAddFavAnswer {
  answer?: QaAddFavoriteAnswerMutationQaAddFavAnswerAnswer;

  constructor(init: Fields<QaAddFavoriteAnswerMutationQaAddFavAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAddFavoriteAnswerMutationQaAddFavAnswer {
    const o = new QaAddFavoriteAnswerMutationQaAddFavAnswer();
    if (json == null) return o;
    const at = 'QaAddFavoriteAnswerMutationQaAddFavAnswer';
    o.answer = readObject(json, 'answer', at, QaAddFavoriteAnswerMutationQaAddFavAnswerAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      answer: writeObject(this.answer),
    };
  }
}

export class QaAddFavoriteAnswerMutationQaAddFavAnswerAnswer {
  uuid?: string;
  isMyFavorite?: boolean;

  constructor(init: Fields<QaAddFavoriteAnswerMutationQaAddFavAnswerAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAddFavoriteAnswerMutationQaAddFavAnswerAnswer {
    const o = new QaAddFavoriteAnswerMutationQaAddFavAnswerAnswer();
    if (json == null) return o;
    const at = 'QaAddFavoriteAnswerMutationQaAddFavAnswerAnswer';
    o.uuid = readText(json, 'uuid', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
    };
  }
}

export class QaAddFavoriteAnswerVariable {
  answerId?: string;

  constructor(init: Fields<QaAddFavoriteAnswerVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      answerId: this.answerId ?? null,
    };
  }
}

export const qaAnswerDetailQueryDocument = `query qaAnswerDetail($uuid: ID!, $orderBy: QAAnswerListOrderEnum) {
  qaAnswer(uuid: $uuid, orderBy: $orderBy) {
    uuid
    slug
    upvoteCount
    createdAt
    thumbnail
    summary
    status
    identifier
    resourceType
    content
    isEditorsPick
    articleType
    sunk
    pinned
    pinnedGlobally
    hitCount
    author {
      username
      profile {
        userSlug
        realName
        userAvatar
        __typename
      }
      __typename
    }
    reactionType
    reactionsV2 {
      count
      reactionType
      __typename
    }
    upvoted
    isMyFavorite
    parent {
      uuid
      title
      numAnswers
      __typename
    }
    topic {
      id
      commentCount
      __typename
    }
    nextArticle
    prevArticle
    __typename
  }
}`;

export class QaAnswerDetailQuery {
  qaAnswer?: QaAnswerDetailQueryQaAnswer;

  constructor(init: Fields<QaAnswerDetailQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerDetailQuery {
    const o = new QaAnswerDetailQuery();
    if (json == null) return o;
    const at = 'QaAnswerDetailQuery';
    o.qaAnswer = readObject(json, 'qaAnswer', at, QaAnswerDetailQueryQaAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaAnswer: writeObject(this.qaAnswer),
    };
  }
}

export class QaAnswerDetailQueryQaAnswer {
  uuid?: string;
  slug?: string;
  upvoteCount?: number;
  createdAt?: string;
  thumbnail?: string;
  summary?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  content?: string;
  isEditorsPick?: boolean;
  articleType?: ArticleType;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  hitCount?: number;
  author?: QaAnswerDetailQueryQaAnswerAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: QaAnswerDetailQueryQaAnswerReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  parent?: QaAnswerDetailQueryQaAnswerParent;
  topic?: QaAnswerDetailQueryQaAnswerTopic;
  nextArticle?: string;
  prevArticle?: string;

  constructor(init: Fields<QaAnswerDetailQueryQaAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerDetailQueryQaAnswer {
    const o = new QaAnswerDetailQueryQaAnswer();
    if (json == null) return o;
    const at = 'QaAnswerDetailQueryQaAnswer';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.content = readText(json, 'content', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.author = readObject(json, 'author', at, QaAnswerDetailQueryQaAnswerAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, QaAnswerDetailQueryQaAnswerReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.parent = readObject(json, 'parent', at, QaAnswerDetailQueryQaAnswerParent.fromJson);
    o.topic = readObject(json, 'topic', at, QaAnswerDetailQueryQaAnswerTopic.fromJson);
    o.nextArticle = readText(json, 'nextArticle', at);
    o.prevArticle = readText(json, 'prevArticle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      upvoteCount: this.upvoteCount ?? null,
      createdAt: this.createdAt ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      content: this.content ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      hitCount: this.hitCount ?? null,
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      parent: writeObject(this.parent),
      topic: writeObject(this.topic),
      nextArticle: this.nextArticle ?? null,
      prevArticle: this.prevArticle ?? null,
    };
  }
}

export class QaAnswerDetailQueryQaAnswerAuthor {
  username?: string;
  profile?: QaAnswerDetailQueryQaAnswerAuthorProfile;

  constructor(init: Fields<QaAnswerDetailQueryQaAnswerAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerDetailQueryQaAnswerAuthor {
    const o = new QaAnswerDetailQueryQaAnswerAuthor();
    if (json == null) return o;
    const at = 'QaAnswerDetailQueryQaAnswerAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaAnswerDetailQueryQaAnswerAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaAnswerDetailQueryQaAnswerAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<QaAnswerDetailQueryQaAnswerAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerDetailQueryQaAnswerAuthorProfile {
    const o = new QaAnswerDetailQueryQaAnswerAuthorProfile();
    if (json == null) return o;
    const at = 'QaAnswerDetailQueryQaAnswerAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class QaAnswerDetailQueryQaAnswerReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<QaAnswerDetailQueryQaAnswerReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerDetailQueryQaAnswerReactionsV2 {
    const o = new QaAnswerDetailQueryQaAnswerReactionsV2();
    if (json == null) return o;
    const at = 'QaAnswerDetailQueryQaAnswerReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class QaAnswerDetailQueryQaAnswerParent {
  uuid?: string;
  title?: string;
  numAnswers?: number;

  constructor(init: Fields<QaAnswerDetailQueryQaAnswerParent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerDetailQueryQaAnswerParent {
    const o = new QaAnswerDetailQueryQaAnswerParent();
    if (json == null) return o;
    const at = 'QaAnswerDetailQueryQaAnswerParent';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.numAnswers = readInt(json, 'numAnswers', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      numAnswers: this.numAnswers ?? null,
    };
  }
}

export class QaAnswerDetailQueryQaAnswerTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<QaAnswerDetailQueryQaAnswerTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerDetailQueryQaAnswerTopic {
    const o = new QaAnswerDetailQueryQaAnswerTopic();
    if (json == null) return o;
    const at = 'QaAnswerDetailQueryQaAnswerTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class QaAnswerDetailVariable {
  uuid?: string;
  orderBy?: QAAnswerListOrderEnum;

  constructor(init: Fields<QaAnswerDetailVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      orderBy: writeEnum(this.orderBy, QAAnswerListOrderEnumCodec),
    };
  }
}

export const qaAnswerListQueryDocument = `query qaAnswerList($questionId: ID!, $orderBy: QAAnswerListOrderEnum, $nextToken: String) {
  qaAnswerList(questionId: $questionId, orderBy: $orderBy, nextToken: $nextToken) {
    nodes {
      uuid
      slug
      upvoteCount
      createdAt
      thumbnail
      summary
      status
      identifier
      resourceType
      content
      isEditorsPick
      articleType
      sunk
      pinned
      pinnedGlobally
      author {
        username
        profile {
          userSlug
          realName
          userAvatar
          __typename
        }
        __typename
      }
      reactionType
      reactionsV2 {
        count
        reactionType
        __typename
      }
      upvoted
      isMyFavorite
      parent {
        uuid
        title
        __typename
      }
      topic {
        id
        commentCount
        __typename
      }
      __typename
    }
    nextToken
    __typename
  }
}`;

export class QaAnswerListQuery {
  qaAnswerList?: QaAnswerListQueryQaAnswerList;

  constructor(init: Fields<QaAnswerListQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQuery {
    const o = new QaAnswerListQuery();
    if (json == null) return o;
    const at = 'QaAnswerListQuery';
    o.qaAnswerList = readObject(json, 'qaAnswerList', at, QaAnswerListQueryQaAnswerList.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaAnswerList: writeObject(this.qaAnswerList),
    };
  }
}

export class QaAnswerListQueryQaAnswerList {
  nodes?: QaAnswerListQueryQaAnswerListNodes[];
  nextToken?: string;

  constructor(init: Fields<QaAnswerListQueryQaAnswerList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQueryQaAnswerList {
    const o = new QaAnswerListQueryQaAnswerList();
    if (json == null) return o;
    const at = 'QaAnswerListQueryQaAnswerList';
    o.nodes = readObjects(json, 'nodes', at, QaAnswerListQueryQaAnswerListNodes.fromJson);
    o.nextToken = readText(json, 'nextToken', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      nodes: writeObjects(this.nodes),
      nextToken: this.nextToken ?? null,
    };
  }
}

export class QaAnswerListQueryQaAnswerListNodes {
  uuid?: string;
  slug?: string;
  upvoteCount?: number;
  createdAt?: string;
  thumbnail?: string;
  summary?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  content?: string;
  isEditorsPick?: boolean;
  articleType?: ArticleType;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  author?: QaAnswerListQueryQaAnswerListNodesAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: QaAnswerListQueryQaAnswerListNodesReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  parent?: QaAnswerListQueryQaAnswerListNodesParent;
  topic?: QaAnswerListQueryQaAnswerListNodesTopic;

  constructor(init: Fields<QaAnswerListQueryQaAnswerListNodes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQueryQaAnswerListNodes {
    const o = new QaAnswerListQueryQaAnswerListNodes();
    if (json == null) return o;
    const at = 'QaAnswerListQueryQaAnswerListNodes';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.content = readText(json, 'content', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.author = readObject(json, 'author', at, QaAnswerListQueryQaAnswerListNodesAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, QaAnswerListQueryQaAnswerListNodesReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.parent = readObject(json, 'parent', at, QaAnswerListQueryQaAnswerListNodesParent.fromJson);
    o.topic = readObject(json, 'topic', at, QaAnswerListQueryQaAnswerListNodesTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      upvoteCount: this.upvoteCount ?? null,
      createdAt: this.createdAt ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      content: this.content ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      parent: writeObject(this.parent),
      topic: writeObject(this.topic),
    };
  }
}

export class QaAnswerListQueryQaAnswerListNodesAuthor {
  username?: string;
  profile?: QaAnswerListQueryQaAnswerListNodesAuthorProfile;

  constructor(init: Fields<QaAnswerListQueryQaAnswerListNodesAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQueryQaAnswerListNodesAuthor {
    const o = new QaAnswerListQueryQaAnswerListNodesAuthor();
    if (json == null) return o;
    const at = 'QaAnswerListQueryQaAnswerListNodesAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaAnswerListQueryQaAnswerListNodesAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaAnswerListQueryQaAnswerListNodesAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<QaAnswerListQueryQaAnswerListNodesAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQueryQaAnswerListNodesAuthorProfile {
    const o = new QaAnswerListQueryQaAnswerListNodesAuthorProfile();
    if (json == null) return o;
    const at = 'QaAnswerListQueryQaAnswerListNodesAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class QaAnswerListQueryQaAnswerListNodesReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<QaAnswerListQueryQaAnswerListNodesReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQueryQaAnswerListNodesReactionsV2 {
    const o = new QaAnswerListQueryQaAnswerListNodesReactionsV2();
    if (json == null) return o;
    const at = 'QaAnswerListQueryQaAnswerListNodesReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class QaAnswerListQueryQaAnswerListNodesParent {
  uuid?: string;
  title?: string;

  constructor(init: Fields<QaAnswerListQueryQaAnswerListNodesParent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQueryQaAnswerListNodesParent {
    const o = new QaAnswerListQueryQaAnswerListNodesParent();
    if (json == null) return o;
    const at = 'QaAnswerListQueryQaAnswerListNodesParent';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
    };
  }
}

export class QaAnswerListQueryQaAnswerListNodesTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<QaAnswerListQueryQaAnswerListNodesTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnswerListQueryQaAnswerListNodesTopic {
    const o = new QaAnswerListQueryQaAnswerListNodesTopic();
    if (json == null) return o;
    const at = 'QaAnswerListQueryQaAnswerListNodesTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class QaAnswerListVariable {
  questionId?: string;
  orderBy?: QAAnswerListOrderEnum;
  nextToken?: string;

  constructor(init: Fields<QaAnswerListVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      orderBy: writeEnum(this.orderBy, QAAnswerListOrderEnumCodec),
      nextToken: this.nextToken ?? null,
    };
  }
}

export const qaAnyAnswersQueryDocument = `query qaAnyAnswers($userSlug: String!, $skip: Int, $first: Int) {
  qaAnyAnswers(userSlug: $userSlug, skip: $skip, first: $first) {
    edges {
      node {
        uuid
        slug
        upvoteCount
        createdAt
        thumbnail
        summary
        status
        identifier
        resourceType
        content
        isEditorsPick
        articleType
        sunk
        pinned
        pinnedGlobally
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        parent {
          uuid
          title
          __typename
        }
        topic {
          id
          commentCount
          __typename
        }
        __typename
      }
    }
    pageInfo {
      hasNextPage
    }
  }
}`;

export class QaAnyAnswersQuery {
  qaAnyAnswers?: QaAnyAnswersQueryQaAnyAnswers;

  constructor(init: Fields<QaAnyAnswersQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQuery {
    const o = new QaAnyAnswersQuery();
    if (json == null) return o;
    const at = 'QaAnyAnswersQuery';
    o.qaAnyAnswers = readObject(json, 'qaAnyAnswers', at, QaAnyAnswersQueryQaAnyAnswers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaAnyAnswers: writeObject(this.qaAnyAnswers),
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswers {
  edges?: QaAnyAnswersQueryQaAnyAnswersEdges[];
  pageInfo?: QaAnyAnswersQueryQaAnyAnswersPageInfo;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswers {
    const o = new QaAnyAnswersQueryQaAnyAnswers();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswers';
    o.edges = readObjects(json, 'edges', at, QaAnyAnswersQueryQaAnyAnswersEdges.fromJson);
    o.pageInfo = readObject(json, 'pageInfo', at, QaAnyAnswersQueryQaAnyAnswersPageInfo.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
      pageInfo: writeObject(this.pageInfo),
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersEdges {
  node?: QaAnyAnswersQueryQaAnyAnswersEdgesNode;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersEdges {
    const o = new QaAnyAnswersQueryQaAnyAnswersEdges();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersEdges';
    o.node = readObject(json, 'node', at, QaAnyAnswersQueryQaAnyAnswersEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersEdgesNode {
  uuid?: string;
  slug?: string;
  upvoteCount?: number;
  createdAt?: string;
  thumbnail?: string;
  summary?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  content?: string;
  isEditorsPick?: boolean;
  articleType?: ArticleType;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  author?: QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: QaAnyAnswersQueryQaAnyAnswersEdgesNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  parent?: QaAnyAnswersQueryQaAnyAnswersEdgesNodeParent;
  topic?: QaAnyAnswersQueryQaAnyAnswersEdgesNodeTopic;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersEdgesNode {
    const o = new QaAnyAnswersQueryQaAnyAnswersEdgesNode();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersEdgesNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.content = readText(json, 'content', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.author = readObject(json, 'author', at, QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, QaAnyAnswersQueryQaAnyAnswersEdgesNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.parent = readObject(json, 'parent', at, QaAnyAnswersQueryQaAnyAnswersEdgesNodeParent.fromJson);
    o.topic = readObject(json, 'topic', at, QaAnyAnswersQueryQaAnyAnswersEdgesNodeTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      upvoteCount: this.upvoteCount ?? null,
      createdAt: this.createdAt ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      content: this.content ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      parent: writeObject(this.parent),
      topic: writeObject(this.topic),
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthor {
  username?: string;
  profile?: QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthorProfile;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthor {
    const o = new QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthorProfile {
    const o = new QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersEdgesNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersEdgesNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersEdgesNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersEdgesNodeReactionsV2 {
    const o = new QaAnyAnswersQueryQaAnyAnswersEdgesNodeReactionsV2();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersEdgesNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersEdgesNodeParent {
  uuid?: string;
  title?: string;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersEdgesNodeParent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersEdgesNodeParent {
    const o = new QaAnyAnswersQueryQaAnyAnswersEdgesNodeParent();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersEdgesNodeParent';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersEdgesNodeTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersEdgesNodeTopic {
    const o = new QaAnyAnswersQueryQaAnyAnswersEdgesNodeTopic();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersEdgesNodeTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class QaAnyAnswersQueryQaAnyAnswersPageInfo {
  hasNextPage?: boolean;

  constructor(init: Fields<QaAnyAnswersQueryQaAnyAnswersPageInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyAnswersQueryQaAnyAnswersPageInfo {
    const o = new QaAnyAnswersQueryQaAnyAnswersPageInfo();
    if (json == null) return o;
    const at = 'QaAnyAnswersQueryQaAnyAnswersPageInfo';
    o.hasNextPage = readBool(json, 'hasNextPage', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasNextPage: this.hasNextPage ?? null,
    };
  }
}

export class QaAnyAnswersVariable {
  userSlug?: string;
  skip?: number;
  first?: number;

  constructor(init: Fields<QaAnyAnswersVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const qaAnyQuestionsQueryDocument = `query qaAnyQuestions($userSlug: String!, $skip: Int, $first: Int) {
  qaAnyQuestions(userSlug: $userSlug, skip: $skip, first: $first) {
    edges {
      node {
        uuid
        slug
        title
        thumbnail
        summary
        content
        sunk
        pinned
        pinnedGlobally
        byKestrune
        subscribed
        hitCount
        numAnswers
        numPeopleInvolved
        numSubscribed
        createdAt
        updatedAt
        status
        identifier
        resourceType
        articleType
        tags {
          name
          nameTranslated
          slug
          __typename
        }
        subject {
          slug
          title
          __typename
        }
        author {
          username
          profile {
            userSlug
            userAvatar
            realName
            __typename
          }
          __typename
        }
        __typename
      }
    }
    pageInfo {
      hasNextPage
    }
  }
}`;

export class QaAnyQuestionsQuery {
  qaAnyQuestions?: QaAnyQuestionsQueryQaAnyQuestions;

  constructor(init: Fields<QaAnyQuestionsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQuery {
    const o = new QaAnyQuestionsQuery();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQuery';
    o.qaAnyQuestions = readObject(json, 'qaAnyQuestions', at, QaAnyQuestionsQueryQaAnyQuestions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaAnyQuestions: writeObject(this.qaAnyQuestions),
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestions {
  edges?: QaAnyQuestionsQueryQaAnyQuestionsEdges[];
  pageInfo?: QaAnyQuestionsQueryQaAnyQuestionsPageInfo;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestions {
    const o = new QaAnyQuestionsQueryQaAnyQuestions();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestions';
    o.edges = readObjects(json, 'edges', at, QaAnyQuestionsQueryQaAnyQuestionsEdges.fromJson);
    o.pageInfo = readObject(json, 'pageInfo', at, QaAnyQuestionsQueryQaAnyQuestionsPageInfo.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
      pageInfo: writeObject(this.pageInfo),
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestionsEdges {
  node?: QaAnyQuestionsQueryQaAnyQuestionsEdgesNode;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestionsEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestionsEdges {
    const o = new QaAnyQuestionsQueryQaAnyQuestionsEdges();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestionsEdges';
    o.node = readObject(json, 'node', at, QaAnyQuestionsQueryQaAnyQuestionsEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestionsEdgesNode {
  uuid?: string;
  slug?: string;
  title?: string;
  thumbnail?: string;
  summary?: string;
  content?: string;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  byKestrune?: boolean;
  subscribed?: boolean;
  hitCount?: number;
  numAnswers?: number;
  numPeopleInvolved?: number;
  numSubscribed?: number;
  createdAt?: string;
  updatedAt?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  tags?: QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeTags[];
  subject?: QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeSubject;
  author?: QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthor;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestionsEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestionsEdgesNode {
    const o = new QaAnyQuestionsQueryQaAnyQuestionsEdgesNode();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestionsEdgesNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.content = readText(json, 'content', at);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.subscribed = readBool(json, 'subscribed', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.numAnswers = readInt(json, 'numAnswers', at);
    o.numPeopleInvolved = readInt(json, 'numPeopleInvolved', at);
    o.numSubscribed = readInt(json, 'numSubscribed', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.tags = readObjects(json, 'tags', at, QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeTags.fromJson);
    o.subject = readObject(json, 'subject', at, QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeSubject.fromJson);
    o.author = readObject(json, 'author', at, QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      content: this.content ?? null,
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      byKestrune: this.byKestrune ?? null,
      subscribed: this.subscribed ?? null,
      hitCount: this.hitCount ?? null,
      numAnswers: this.numAnswers ?? null,
      numPeopleInvolved: this.numPeopleInvolved ?? null,
      numSubscribed: this.numSubscribed ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      tags: writeObjects(this.tags),
      subject: writeObject(this.subject),
      author: writeObject(this.author),
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeTags {
  name?: string;
  nameTranslated?: string;
  slug?: string;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeTags {
    const o = new QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeTags();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeTags';
    o.name = readText(json, 'name', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      nameTranslated: this.nameTranslated ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeSubject {
  slug?: string;
  title?: string;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeSubject {
    const o = new QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeSubject();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeSubject';
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthor {
  username?: string;
  profile?: QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthorProfile;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthor {
    const o = new QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthorProfile {
  userSlug?: string;
  userAvatar?: string;
  realName?: string;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthorProfile {
    const o = new QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestionsEdgesNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class QaAnyQuestionsQueryQaAnyQuestionsPageInfo {
  hasNextPage?: boolean;

  constructor(init: Fields<QaAnyQuestionsQueryQaAnyQuestionsPageInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaAnyQuestionsQueryQaAnyQuestionsPageInfo {
    const o = new QaAnyQuestionsQueryQaAnyQuestionsPageInfo();
    if (json == null) return o;
    const at = 'QaAnyQuestionsQueryQaAnyQuestionsPageInfo';
    o.hasNextPage = readBool(json, 'hasNextPage', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasNextPage: this.hasNextPage ?? null,
    };
  }
}

export class QaAnyQuestionsVariable {
  userSlug?: string;
  skip?: number;
  first?: number;

  constructor(init: Fields<QaAnyQuestionsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const qaDeleteAnswerMutationDocument = `mutation qaDeleteAnswer($uuid: ID!) {
  qaDeleteAnswer(uuid: $uuid) {
    answer {
      uuid
      status
    }
  }
}`;

export class QaDeleteAnswerMutation {
  qaDeleteAnswer?: QaDeleteAnswerMutationQaDeleteAnswer;

  constructor(init: Fields<QaDeleteAnswerMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaDeleteAnswerMutation {
    const o = new QaDeleteAnswerMutation();
    if (json == null) return o;
    const at = 'QaDeleteAnswerMutation';
    o.qaDeleteAnswer = readObject(json, 'qaDeleteAnswer', at, QaDeleteAnswerMutationQaDeleteAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaDeleteAnswer: writeObject(this.qaDeleteAnswer),
    };
  }
}

export class QaDeleteAnswerMutationQaDeleteAnswer {
  answer?: QaDeleteAnswerMutationQaDeleteAnswerAnswer;

  constructor(init: Fields<QaDeleteAnswerMutationQaDeleteAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaDeleteAnswerMutationQaDeleteAnswer {
    const o = new QaDeleteAnswerMutationQaDeleteAnswer();
    if (json == null) return o;
    const at = 'QaDeleteAnswerMutationQaDeleteAnswer';
    o.answer = readObject(json, 'answer', at, QaDeleteAnswerMutationQaDeleteAnswerAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      answer: writeObject(this.answer),
    };
  }
}

export class QaDeleteAnswerMutationQaDeleteAnswerAnswer {
  uuid?: string;
  status?: ArticleStatus;

  constructor(init: Fields<QaDeleteAnswerMutationQaDeleteAnswerAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaDeleteAnswerMutationQaDeleteAnswerAnswer {
    const o = new QaDeleteAnswerMutationQaDeleteAnswerAnswer();
    if (json == null) return o;
    const at = 'QaDeleteAnswerMutationQaDeleteAnswerAnswer';
    o.uuid = readText(json, 'uuid', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class QaDeleteAnswerVariable {
  uuid?: string;

  constructor(init: Fields<QaDeleteAnswerVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
    };
  }
}

export const qaDeleteQuestionMutationDocument = `mutation qaDeleteQuestion($uuid: ID!) {
  qaDeleteQuestion(uuid: $uuid) {
    question {
      uuid
      status
    }
  }
}`;

export class QaDeleteQuestionMutation {
  qaDeleteQuestion?: QaDeleteQuestionMutationQaDeleteQuestion;

  constructor(init: Fields<QaDeleteQuestionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaDeleteQuestionMutation {
    const o = new QaDeleteQuestionMutation();
    if (json == null) return o;
    const at = 'QaDeleteQuestionMutation';
    o.qaDeleteQuestion = readObject(json, 'qaDeleteQuestion', at, QaDeleteQuestionMutationQaDeleteQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaDeleteQuestion: writeObject(this.qaDeleteQuestion),
    };
  }
}

export class QaDeleteQuestionMutationQaDeleteQuestion {
  question?: QaDeleteQuestionMutationQaDeleteQuestionQuestion;

  constructor(init: Fields<QaDeleteQuestionMutationQaDeleteQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaDeleteQuestionMutationQaDeleteQuestion {
    const o = new QaDeleteQuestionMutationQaDeleteQuestion();
    if (json == null) return o;
    const at = 'QaDeleteQuestionMutationQaDeleteQuestion';
    o.question = readObject(json, 'question', at, QaDeleteQuestionMutationQaDeleteQuestionQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      question: writeObject(this.question),
    };
  }
}

export class QaDeleteQuestionMutationQaDeleteQuestionQuestion {
  uuid?: string;
  status?: ArticleStatus;

  constructor(init: Fields<QaDeleteQuestionMutationQaDeleteQuestionQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaDeleteQuestionMutationQaDeleteQuestionQuestion {
    const o = new QaDeleteQuestionMutationQaDeleteQuestionQuestion();
    if (json == null) return o;
    const at = 'QaDeleteQuestionMutationQaDeleteQuestionQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class QaDeleteQuestionVariable {
  uuid?: string;

  constructor(init: Fields<QaDeleteQuestionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
    };
  }
}

export const qaEditQuestionMutationDocument = `mutation qaEditQuestion($data: QAEditQuestionInput!) {
  qaEditQuestion(data: $data) {
    question {
      uuid
      slug
      title
      thumbnail
      summary
      content
      sunk
      pinned
      pinnedGlobally
      byKestrune
      subscribed
      hitCount
      numAnswers
      numPeopleInvolved
      numSubscribed
      createdAt
      updatedAt
      status
      identifier
      resourceType
      articleType
      alwaysShow
      alwaysExpand
      score
      tags {
        name
        nameTranslated
        slug
        __typename
      }
      subject {
        slug
        title
        __typename
      }
      author {
        username
        profile {
          userSlug
          userAvatar
          realName
          __typename
        }
        __typename
      }
    }
  }
}`;

export class QaEditQuestionMutation {
  qaEditQuestion?: QaEditQuestionMutationQaEditQuestion;

  constructor(init: Fields<QaEditQuestionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaEditQuestionMutation {
    const o = new QaEditQuestionMutation();
    if (json == null) return o;
    const at = 'QaEditQuestionMutation';
    o.qaEditQuestion = readObject(json, 'qaEditQuestion', at, QaEditQuestionMutationQaEditQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaEditQuestion: writeObject(this.qaEditQuestion),
    };
  }
}

export class QaEditQuestionMutationQaEditQuestion {
  question?: QaEditQuestionMutationQaEditQuestionQuestion;

  constructor(init: Fields<QaEditQuestionMutationQaEditQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaEditQuestionMutationQaEditQuestion {
    const o = new QaEditQuestionMutationQaEditQuestion();
    if (json == null) return o;
    const at = 'QaEditQuestionMutationQaEditQuestion';
    o.question = readObject(json, 'question', at, QaEditQuestionMutationQaEditQuestionQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      question: writeObject(this.question),
    };
  }
}

export class QaEditQuestionMutationQaEditQuestionQuestion {
  uuid?: string;
  slug?: string;
  title?: string;
  thumbnail?: string;
  summary?: string;
  content?: string;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  byKestrune?: boolean;
  subscribed?: boolean;
  hitCount?: number;
  numAnswers?: number;
  numPeopleInvolved?: number;
  numSubscribed?: number;
  createdAt?: string;
  updatedAt?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  alwaysShow?: boolean;
  alwaysExpand?: boolean;
  score?: number;
  tags?: QaEditQuestionMutationQaEditQuestionQuestionTags[];
  subject?: QaEditQuestionMutationQaEditQuestionQuestionSubject;
  author?: QaEditQuestionMutationQaEditQuestionQuestionAuthor;

  constructor(init: Fields<QaEditQuestionMutationQaEditQuestionQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaEditQuestionMutationQaEditQuestionQuestion {
    const o = new QaEditQuestionMutationQaEditQuestionQuestion();
    if (json == null) return o;
    const at = 'QaEditQuestionMutationQaEditQuestionQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.content = readText(json, 'content', at);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.subscribed = readBool(json, 'subscribed', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.numAnswers = readInt(json, 'numAnswers', at);
    o.numPeopleInvolved = readInt(json, 'numPeopleInvolved', at);
    o.numSubscribed = readInt(json, 'numSubscribed', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.alwaysShow = readBool(json, 'alwaysShow', at);
    o.alwaysExpand = readBool(json, 'alwaysExpand', at);
    o.score = readReal(json, 'score');
    o.tags = readObjects(json, 'tags', at, QaEditQuestionMutationQaEditQuestionQuestionTags.fromJson);
    o.subject = readObject(json, 'subject', at, QaEditQuestionMutationQaEditQuestionQuestionSubject.fromJson);
    o.author = readObject(json, 'author', at, QaEditQuestionMutationQaEditQuestionQuestionAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      content: this.content ?? null,
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      byKestrune: this.byKestrune ?? null,
      subscribed: this.subscribed ?? null,
      hitCount: this.hitCount ?? null,
      numAnswers: this.numAnswers ?? null,
      numPeopleInvolved: this.numPeopleInvolved ?? null,
      numSubscribed: this.numSubscribed ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      alwaysShow: this.alwaysShow ?? null,
      alwaysExpand: this.alwaysExpand ?? null,
      score: writeReal(this.score),
      tags: writeObjects(this.tags),
      subject: writeObject(this.subject),
      author: writeObject(this.author),
    };
  }
}

export class QaEditQuestionMutationQaEditQuestionQuestionTags {
  name?: string;
  nameTranslated?: string;
  slug?: string;

  constructor(init: Fields<QaEditQuestionMutationQaEditQuestionQuestionTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaEditQuestionMutationQaEditQuestionQuestionTags {
    const o = new QaEditQuestionMutationQaEditQuestionQuestionTags();
    if (json == null) return o;
    const at = 'QaEditQuestionMutationQaEditQuestionQuestionTags';
    o.name = readText(json, 'name', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      nameTranslated: this.nameTranslated ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class QaEditQuestionMutationQaEditQuestionQuestionSubject {
  slug?: string;
  title?: string;

  constructor(init: Fields<QaEditQuestionMutationQaEditQuestionQuestionSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaEditQuestionMutationQaEditQuestionQuestionSubject {
    const o = new QaEditQuestionMutationQaEditQuestionQuestionSubject();
    if (json == null) return o;
    const at = 'QaEditQuestionMutationQaEditQuestionQuestionSubject';
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
    };
  }
}

export class QaEditQuestionMutationQaEditQuestionQuestionAuthor {
  username?: string;
  profile?: QaEditQuestionMutationQaEditQuestionQuestionAuthorProfile;

  constructor(init: Fields<QaEditQuestionMutationQaEditQuestionQuestionAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaEditQuestionMutationQaEditQuestionQuestionAuthor {
    const o = new QaEditQuestionMutationQaEditQuestionQuestionAuthor();
    if (json == null) return o;
    const at = 'QaEditQuestionMutationQaEditQuestionQuestionAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaEditQuestionMutationQaEditQuestionQuestionAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaEditQuestionMutationQaEditQuestionQuestionAuthorProfile {
  userSlug?: string;
  userAvatar?: string;
  realName?: string;

  constructor(init: Fields<QaEditQuestionMutationQaEditQuestionQuestionAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaEditQuestionMutationQaEditQuestionQuestionAuthorProfile {
    const o = new QaEditQuestionMutationQaEditQuestionQuestionAuthorProfile();
    if (json == null) return o;
    const at = 'QaEditQuestionMutationQaEditQuestionQuestionAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class QaEditQuestionVariable {
  data?: QAEditQuestionInput;

  constructor(init: Fields<QaEditQuestionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const qaMyFavoriteAnswersQueryDocument = `query qaMyFavoriteAnswers($query: String!, $skip: Int, $first: Int) {
  qaMyFavoriteAnswers(query: $query, skip: $skip, first: $first) {
    edges {
      node {
        uuid
        slug
        upvoteCount
        createdAt
        thumbnail
        summary
        status
        identifier
        resourceType
        content
        isEditorsPick
        articleType
        sunk
        pinned
        pinnedGlobally
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        parent {
          uuid
          title
          __typename
        }
        topic {
          id
          commentCount
          __typename
        }
        __typename
      }
    }
  }
}`;

export class QaMyFavoriteAnswersQuery {
  qaMyFavoriteAnswers?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswers;

  constructor(init: Fields<QaMyFavoriteAnswersQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQuery {
    const o = new QaMyFavoriteAnswersQuery();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQuery';
    o.qaMyFavoriteAnswers = readObject(json, 'qaMyFavoriteAnswers', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaMyFavoriteAnswers: writeObject(this.qaMyFavoriteAnswers),
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswers {
  edges?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdges[];

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswers {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswers();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswers';
    o.edges = readObjects(json, 'edges', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdges {
  node?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode;

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdges {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdges();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdges';
    o.node = readObject(json, 'node', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode {
  uuid?: string;
  slug?: string;
  upvoteCount?: number;
  createdAt?: string;
  thumbnail?: string;
  summary?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  content?: string;
  isEditorsPick?: boolean;
  articleType?: ArticleType;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  author?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  parent?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeParent;
  topic?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeTopic;

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.content = readText(json, 'content', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.author = readObject(json, 'author', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.parent = readObject(json, 'parent', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeParent.fromJson);
    o.topic = readObject(json, 'topic', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      upvoteCount: this.upvoteCount ?? null,
      createdAt: this.createdAt ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      content: this.content ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      parent: writeObject(this.parent),
      topic: writeObject(this.topic),
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthor {
  username?: string;
  profile?: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthorProfile;

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthor {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthorProfile {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeReactionsV2 {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeReactionsV2();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeParent {
  uuid?: string;
  title?: string;

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeParent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeParent {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeParent();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeParent';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
    };
  }
}

export class QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeTopic {
    const o = new QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeTopic();
    if (json == null) return o;
    const at = 'QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNodeTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class QaMyFavoriteAnswersVariable {
  query?: string;
  skip?: number;
  first?: number;

  constructor(init: Fields<QaMyFavoriteAnswersVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      query: this.query ?? null,
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const qaMySubscribedQuestionsQueryDocument = `query qaMySubscribedQuestions($pageNum: Int, $numPerPage: Int) {
  qaMySubscriptionList(pageNum: $pageNum, numPerPage: $numPerPage) {
    uuid
    slug
    title
    thumbnail
    summary
    content
    sunk
    pinned
    pinnedGlobally
    byKestrune
    subscribed
    hitCount
    numAnswers
    numPeopleInvolved
    numSubscribed
    createdAt
    updatedAt
    status
    identifier
    resourceType
    articleType
    alwaysShow
    tags {
      name
      nameTranslated
      slug
      __typename
    }
    subject {
      slug
      title
      __typename
    }
    author {
      username
      profile {
        userSlug
        userAvatar
        realName
        __typename
      }
      __typename
    }
    __typename
  }
}`;

export class QaMySubscribedQuestionsQuery {
  qaMySubscriptionList?: QaMySubscribedQuestionsQueryQaMySubscriptionList[];

  constructor(init: Fields<QaMySubscribedQuestionsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMySubscribedQuestionsQuery {
    const o = new QaMySubscribedQuestionsQuery();
    if (json == null) return o;
    const at = 'QaMySubscribedQuestionsQuery';
    o.qaMySubscriptionList = readObjects(json, 'qaMySubscriptionList', at, QaMySubscribedQuestionsQueryQaMySubscriptionList.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaMySubscriptionList: writeObjects(this.qaMySubscriptionList),
    };
  }
}

export class QaMySubscribedQuestionsQueryQaMySubscriptionList {
  uuid?: string;
  slug?: string;
  title?: string;
  thumbnail?: string;
  summary?: string;
  content?: string;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  byKestrune?: boolean;
  subscribed?: boolean;
  hitCount?: number;
  numAnswers?: number;
  numPeopleInvolved?: number;
  numSubscribed?: number;
  createdAt?: string;
  updatedAt?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  alwaysShow?: boolean;
  tags?: QaMySubscribedQuestionsQueryQaMySubscriptionListTags[];
  subject?: QaMySubscribedQuestionsQueryQaMySubscriptionListSubject;
  author?: QaMySubscribedQuestionsQueryQaMySubscriptionListAuthor;

  constructor(init: Fields<QaMySubscribedQuestionsQueryQaMySubscriptionList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMySubscribedQuestionsQueryQaMySubscriptionList {
    const o = new QaMySubscribedQuestionsQueryQaMySubscriptionList();
    if (json == null) return o;
    const at = 'QaMySubscribedQuestionsQueryQaMySubscriptionList';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.content = readText(json, 'content', at);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.subscribed = readBool(json, 'subscribed', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.numAnswers = readInt(json, 'numAnswers', at);
    o.numPeopleInvolved = readInt(json, 'numPeopleInvolved', at);
    o.numSubscribed = readInt(json, 'numSubscribed', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.alwaysShow = readBool(json, 'alwaysShow', at);
    o.tags = readObjects(json, 'tags', at, QaMySubscribedQuestionsQueryQaMySubscriptionListTags.fromJson);
    o.subject = readObject(json, 'subject', at, QaMySubscribedQuestionsQueryQaMySubscriptionListSubject.fromJson);
    o.author = readObject(json, 'author', at, QaMySubscribedQuestionsQueryQaMySubscriptionListAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      content: this.content ?? null,
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      byKestrune: this.byKestrune ?? null,
      subscribed: this.subscribed ?? null,
      hitCount: this.hitCount ?? null,
      numAnswers: this.numAnswers ?? null,
      numPeopleInvolved: this.numPeopleInvolved ?? null,
      numSubscribed: this.numSubscribed ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      alwaysShow: this.alwaysShow ?? null,
      tags: writeObjects(this.tags),
      subject: writeObject(this.subject),
      author: writeObject(this.author),
    };
  }
}

export class QaMySubscribedQuestionsQueryQaMySubscriptionListTags {
  name?: string;
  nameTranslated?: string;
  slug?: string;

  constructor(init: Fields<QaMySubscribedQuestionsQueryQaMySubscriptionListTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMySubscribedQuestionsQueryQaMySubscriptionListTags {
    const o = new QaMySubscribedQuestionsQueryQaMySubscriptionListTags();
    if (json == null) return o;
    const at = 'QaMySubscribedQuestionsQueryQaMySubscriptionListTags';
    o.name = readText(json, 'name', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      nameTranslated: this.nameTranslated ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class QaMySubscribedQuestionsQueryQaMySubscriptionListSubject {
  slug?: string;
  title?: string;

  constructor(init: Fields<QaMySubscribedQuestionsQueryQaMySubscriptionListSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMySubscribedQuestionsQueryQaMySubscriptionListSubject {
    const o = new QaMySubscribedQuestionsQueryQaMySubscriptionListSubject();
    if (json == null) return o;
    const at = 'QaMySubscribedQuestionsQueryQaMySubscriptionListSubject';
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
    };
  }
}

export class QaMySubscribedQuestionsQueryQaMySubscriptionListAuthor {
  username?: string;
  profile?: QaMySubscribedQuestionsQueryQaMySubscriptionListAuthorProfile;

  constructor(init: Fields<QaMySubscribedQuestionsQueryQaMySubscriptionListAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMySubscribedQuestionsQueryQaMySubscriptionListAuthor {
    const o = new QaMySubscribedQuestionsQueryQaMySubscriptionListAuthor();
    if (json == null) return o;
    const at = 'QaMySubscribedQuestionsQueryQaMySubscriptionListAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaMySubscribedQuestionsQueryQaMySubscriptionListAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaMySubscribedQuestionsQueryQaMySubscriptionListAuthorProfile {
  userSlug?: string;
  userAvatar?: string;
  realName?: string;

  constructor(init: Fields<QaMySubscribedQuestionsQueryQaMySubscriptionListAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaMySubscribedQuestionsQueryQaMySubscriptionListAuthorProfile {
    const o = new QaMySubscribedQuestionsQueryQaMySubscriptionListAuthorProfile();
    if (json == null) return o;
    const at = 'QaMySubscribedQuestionsQueryQaMySubscriptionListAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class QaMySubscribedQuestionsVariable {
  pageNum?: number;
  numPerPage?: number;

  constructor(init: Fields<QaMySubscribedQuestionsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      pageNum: this.pageNum ?? null,
      numPerPage: this.numPerPage ?? null,
    };
  }
}

export const qaPublishAnswerMutationDocument = `mutation qaPublishAnswer($data: QAPublishAnswerInput!) {
  qaPublishAnswer(data: $data) {
    answer {
      uuid
      parent {
        uuid
      }
    }
  }
}`;

export class QaPublishAnswerMutation {
  qaPublishAnswer?: QaPublishAnswerMutationQaPublishAnswer;

  constructor(init: Fields<QaPublishAnswerMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaPublishAnswerMutation {
    const o = new QaPublishAnswerMutation();
    if (json == null) return o;
    const at = 'QaPublishAnswerMutation';
    o.qaPublishAnswer = readObject(json, 'qaPublishAnswer', at, QaPublishAnswerMutationQaPublishAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaPublishAnswer: writeObject(this.qaPublishAnswer),
    };
  }
}

export class QaPublishAnswerMutationQaPublishAnswer {
  answer?: QaPublishAnswerMutationQaPublishAnswerAnswer;

  constructor(init: Fields<QaPublishAnswerMutationQaPublishAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaPublishAnswerMutationQaPublishAnswer {
    const o = new QaPublishAnswerMutationQaPublishAnswer();
    if (json == null) return o;
    const at = 'QaPublishAnswerMutationQaPublishAnswer';
    o.answer = readObject(json, 'answer', at, QaPublishAnswerMutationQaPublishAnswerAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      answer: writeObject(this.answer),
    };
  }
}

export class QaPublishAnswerMutationQaPublishAnswerAnswer {
  uuid?: string;
  parent?: QaPublishAnswerMutationQaPublishAnswerAnswerParent;

  constructor(init: Fields<QaPublishAnswerMutationQaPublishAnswerAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaPublishAnswerMutationQaPublishAnswerAnswer {
    const o = new QaPublishAnswerMutationQaPublishAnswerAnswer();
    if (json == null) return o;
    const at = 'QaPublishAnswerMutationQaPublishAnswerAnswer';
    o.uuid = readText(json, 'uuid', at);
    o.parent = readObject(json, 'parent', at, QaPublishAnswerMutationQaPublishAnswerAnswerParent.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      parent: writeObject(this.parent),
    };
  }
}

export class QaPublishAnswerMutationQaPublishAnswerAnswerParent {
  uuid?: string;

  constructor(init: Fields<QaPublishAnswerMutationQaPublishAnswerAnswerParent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaPublishAnswerMutationQaPublishAnswerAnswerParent {
    const o = new QaPublishAnswerMutationQaPublishAnswerAnswerParent();
    if (json == null) return o;
    const at = 'QaPublishAnswerMutationQaPublishAnswerAnswerParent';
    o.uuid = readText(json, 'uuid', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
    };
  }
}

export class QaPublishAnswerVariable {
  data?: QAPublishAnswerInput;

  constructor(init: Fields<QaPublishAnswerVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const qaPublishQuestionMutationDocument = `mutation qaPublishQuestion($data: QAPublishQuestionInput!) {
  qaPublishQuestion(data: $data) {
    question {
      uuid
    }
  }
}`;

export class QaPublishQuestionMutation {
  qaPublishQuestion?: QaPublishQuestionMutationQaPublishQuestion;

  constructor(init: Fields<QaPublishQuestionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaPublishQuestionMutation {
    const o = new QaPublishQuestionMutation();
    if (json == null) return o;
    const at = 'QaPublishQuestionMutation';
    o.qaPublishQuestion = readObject(json, 'qaPublishQuestion', at, QaPublishQuestionMutationQaPublishQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaPublishQuestion: writeObject(this.qaPublishQuestion),
    };
  }
}

export class QaPublishQuestionMutationQaPublishQuestion {
  question?: QaPublishQuestionMutationQaPublishQuestionQuestion;

  constructor(init: Fields<QaPublishQuestionMutationQaPublishQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaPublishQuestionMutationQaPublishQuestion {
    const o = new QaPublishQuestionMutationQaPublishQuestion();
    if (json == null) return o;
    const at = 'QaPublishQuestionMutationQaPublishQuestion';
    o.question = readObject(json, 'question', at, QaPublishQuestionMutationQaPublishQuestionQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      question: writeObject(this.question),
    };
  }
}

export class QaPublishQuestionMutationQaPublishQuestionQuestion {
  uuid?: string;

  constructor(init: Fields<QaPublishQuestionMutationQaPublishQuestionQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaPublishQuestionMutationQaPublishQuestionQuestion {
    const o = new QaPublishQuestionMutationQaPublishQuestionQuestion();
    if (json == null) return o;
    const at = 'QaPublishQuestionMutationQaPublishQuestionQuestion';
    o.uuid = readText(json, 'uuid', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
    };
  }
}

export class QaPublishQuestionVariable {
  data?: QAPublishQuestionInput;

  constructor(init: Fields<QaPublishQuestionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const qaQuestionAnswerListQueryDocument = `query qaQuestionAnswerList($orderBy: QAOrderEnum, $query: String, $subjectSlug: String, $filterTagSlugs: [String!], $nextToken: String) {
  qaQuestionAnswerList(orderBy: $orderBy, query: $query, subjectSlug: $subjectSlug, filterTagSlugs: $filterTagSlugs, nextToken: $nextToken) {
    nodes {
      ... on QAQuestionNode {
        uuid
        slug
        title
        thumbnail
        summary
        content
        sunk
        pinned
        pinnedGlobally
        byKestrune
        subscribed
        hitCount
        numAnswers
        numPeopleInvolved
        numSubscribed
        createdAt
        updatedAt
        status
        identifier
        resourceType
        articleType
        tags {
          name
          nameTranslated
          slug
          __typename
        }
        subject {
          slug
          title
          __typename
        }
        author {
          username
          profile {
            userSlug
            userAvatar
            realName
            __typename
          }
          __typename
        }
        __typename
      }
      ... on QAAnswerNode {
        uuid
        slug
        upvoteCount
        createdAt
        thumbnail
        summary
        status
        identifier
        resourceType
        content
        isEditorsPick
        articleType
        sunk
        pinned
        pinnedGlobally
        author {
          username
          profile {
            userSlug
            realName
            userAvatar
            __typename
          }
          __typename
        }
        reactionType
        reactionsV2 {
          count
          reactionType
          __typename
        }
        upvoted
        isMyFavorite
        parent {
          uuid
          title
          __typename
        }
        topic {
          id
          commentCount
          __typename
        }
        __typename
      }
      __typename
    }
    nextToken
    __typename
  }
}`;

export class QaQuestionAnswerListQuery {
  qaQuestionAnswerList?: QaQuestionAnswerListQueryQaQuestionAnswerList;

  constructor(init: Fields<QaQuestionAnswerListQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionAnswerListQuery {
    const o = new QaQuestionAnswerListQuery();
    if (json == null) return o;
    const at = 'QaQuestionAnswerListQuery';
    o.qaQuestionAnswerList = readObject(json, 'qaQuestionAnswerList', at, QaQuestionAnswerListQueryQaQuestionAnswerList.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaQuestionAnswerList: writeObject(this.qaQuestionAnswerList),
    };
  }
}

export class QaQuestionAnswerListQueryQaQuestionAnswerList {
  nodes?: QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode[];
  nextToken?: string;

  constructor(init: Fields<QaQuestionAnswerListQueryQaQuestionAnswerList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionAnswerListQueryQaQuestionAnswerList {
    const o = new QaQuestionAnswerListQueryQaQuestionAnswerList();
    if (json == null) return o;
    const at = 'QaQuestionAnswerListQueryQaQuestionAnswerList';
    o.nodes = readObjects(json, 'nodes', at, QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode.fromJson);
    o.nextToken = readText(json, 'nextToken', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      nodes: writeObjects(this.nodes),
      nextToken: this.nextToken ?? null,
    };
  }
}

export class QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode {
    return new QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToQAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode(): QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode | undefined {
    return castHolder(this.json, 'QAQuestionNode', QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode.fromJson);
  }

  get castToQAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode(): QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode | undefined {
    return castHolder(this.json, 'QAAnswerNode', QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode.fromJson);
  }
}

export class QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode {
  uuid?: string;
  slug?: string;
  title?: string;
  thumbnail?: string;
  summary?: string;
  content?: string;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  byKestrune?: boolean;
  subscribed?: boolean;
  hitCount?: number;
  numAnswers?: number;
  numPeopleInvolved?: number;
  numSubscribed?: number;
  createdAt?: string;
  updatedAt?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  tags?: QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTags[];
  subject?: QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeSubject;
  author?: QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor;

  constructor(init: Fields<QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode {
    const o = new QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.content = readText(json, 'content', at);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.subscribed = readBool(json, 'subscribed', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.numAnswers = readInt(json, 'numAnswers', at);
    o.numPeopleInvolved = readInt(json, 'numPeopleInvolved', at);
    o.numSubscribed = readInt(json, 'numSubscribed', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.tags = readObjects(json, 'tags', at, QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTags.fromJson);
    o.subject = readObject(json, 'subject', at, QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeSubject.fromJson);
    o.author = readObject(json, 'author', at, QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      content: this.content ?? null,
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      byKestrune: this.byKestrune ?? null,
      subscribed: this.subscribed ?? null,
      hitCount: this.hitCount ?? null,
      numAnswers: this.numAnswers ?? null,
      numPeopleInvolved: this.numPeopleInvolved ?? null,
      numSubscribed: this.numSubscribed ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      tags: writeObjects(this.tags),
      subject: writeObject(this.subject),
      author: writeObject(this.author),
    };
  }
}

export class QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTags {
  name?: string;
  nameTranslated?: string;
  slug?: string;

  constructor(init: Fields<QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTags {
    const o = new QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTags();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTags';
    o.name = readText(json, 'name', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      nameTranslated: this.nameTranslated ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeSubject {
  slug?: string;
  title?: string;

  constructor(init: Fields<QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeSubject {
    const o = new QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeSubject();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeSubject';
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
    };
  }
}

export class QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor {
  username?: string;
  profile?: QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile;

  constructor(init: Fields<QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor {
    const o = new QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile {
  userSlug?: string;
  userAvatar?: string;
  realName?: string;

  constructor(init: Fields<QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile {
    const o = new QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QAQuestionNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode {
  uuid?: string;
  slug?: string;
  upvoteCount?: number;
  createdAt?: string;
  thumbnail?: string;
  summary?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  content?: string;
  isEditorsPick?: boolean;
  articleType?: ArticleType;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  author?: QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  parent?: QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeParent;
  topic?: QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTopic;

  constructor(init: Fields<QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode {
    const o = new QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.content = readText(json, 'content', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.author = readObject(json, 'author', at, QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.parent = readObject(json, 'parent', at, QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeParent.fromJson);
    o.topic = readObject(json, 'topic', at, QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      upvoteCount: this.upvoteCount ?? null,
      createdAt: this.createdAt ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      content: this.content ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      parent: writeObject(this.parent),
      topic: writeObject(this.topic),
    };
  }
}

export class QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor {
  username?: string;
  profile?: QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile;

  constructor(init: Fields<QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor {
    const o = new QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile {
    const o = new QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeReactionsV2 {
    const o = new QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeReactionsV2();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeParent {
  uuid?: string;
  title?: string;

  constructor(init: Fields<QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeParent> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeParent {
    const o = new QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeParent();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeParent';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
    };
  }
}

export class QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTopic {
    const o = new QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTopic();
    if (json == null) return o;
    const at = 'QAAnswerNodeOfQaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNodeTopic';
    o.id = readInt(json, 'id', at);
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      commentCount: this.commentCount ?? null,
    };
  }
}

export class QaQuestionAnswerListVariable {
  orderBy?: QAOrderEnum;
  query?: string;
  subjectSlug?: string;
  filterTagSlugs?: (string | null)[];
  nextToken?: string;

  constructor(init: Fields<QaQuestionAnswerListVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      orderBy: writeEnum(this.orderBy, QAOrderEnumCodec),
      query: this.query ?? null,
      subjectSlug: this.subjectSlug ?? null,
      filterTagSlugs: writeScalars(this.filterTagSlugs, false),
      nextToken: this.nextToken ?? null,
    };
  }
}

export const qaQuestionDetailQueryDocument = `query qaQuestionDetail($uuid: ID!) {
  qaQuestion(uuid: $uuid) {
    uuid
    slug
    title
    thumbnail
    summary
    content
    sunk
    pinned
    pinnedGlobally
    byKestrune
    isEditorsPick
    subscribed
    hitCount
    numAnswers
    numPeopleInvolved
    numSubscribed
    createdAt
    updatedAt
    status
    identifier
    resourceType
    articleType
    tags {
      name
      nameTranslated
      slug
    }
    subject {
      slug
      title
    }
    author {
      username
      profile {
        userSlug
        userAvatar
        realName
      }
    }
    answered
    myAnswerId
  }
}`;

export class QaQuestionDetailQuery {
  qaQuestion?: QaQuestionDetailQueryQaQuestion;

  constructor(init: Fields<QaQuestionDetailQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionDetailQuery {
    const o = new QaQuestionDetailQuery();
    if (json == null) return o;
    const at = 'QaQuestionDetailQuery';
    o.qaQuestion = readObject(json, 'qaQuestion', at, QaQuestionDetailQueryQaQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaQuestion: writeObject(this.qaQuestion),
    };
  }
}

export class QaQuestionDetailQueryQaQuestion {
  uuid?: string;
  slug?: string;
  title?: string;
  thumbnail?: string;
  summary?: string;
  content?: string;
  sunk?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  byKestrune?: boolean;
  isEditorsPick?: boolean;
  subscribed?: boolean;
  hitCount?: number;
  numAnswers?: number;
  numPeopleInvolved?: number;
  numSubscribed?: number;
  createdAt?: string;
  updatedAt?: string;
  status?: ArticleStatus;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  tags?: QaQuestionDetailQueryQaQuestionTags[];
  subject?: QaQuestionDetailQueryQaQuestionSubject;
  author?: QaQuestionDetailQueryQaQuestionAuthor;
  answered?: boolean;
  myAnswerId?: string;

  constructor(init: Fields<QaQuestionDetailQueryQaQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionDetailQueryQaQuestion {
    const o = new QaQuestionDetailQueryQaQuestion();
    if (json == null) return o;
    const at = 'QaQuestionDetailQueryQaQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.summary = readText(json, 'summary', at);
    o.content = readText(json, 'content', at);
    o.sunk = readBool(json, 'sunk', at);
    o.pinned = readBool(json, 'pinned', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.subscribed = readBool(json, 'subscribed', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.numAnswers = readInt(json, 'numAnswers', at);
    o.numPeopleInvolved = readInt(json, 'numPeopleInvolved', at);
    o.numSubscribed = readInt(json, 'numSubscribed', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.tags = readObjects(json, 'tags', at, QaQuestionDetailQueryQaQuestionTags.fromJson);
    o.subject = readObject(json, 'subject', at, QaQuestionDetailQueryQaQuestionSubject.fromJson);
    o.author = readObject(json, 'author', at, QaQuestionDetailQueryQaQuestionAuthor.fromJson);
    o.answered = readBool(json, 'answered', at);
    o.myAnswerId = readText(json, 'myAnswerId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      thumbnail: this.thumbnail ?? null,
      summary: this.summary ?? null,
      content: this.content ?? null,
      sunk: this.sunk ?? null,
      pinned: this.pinned ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      byKestrune: this.byKestrune ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      subscribed: this.subscribed ?? null,
      hitCount: this.hitCount ?? null,
      numAnswers: this.numAnswers ?? null,
      numPeopleInvolved: this.numPeopleInvolved ?? null,
      numSubscribed: this.numSubscribed ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      tags: writeObjects(this.tags),
      subject: writeObject(this.subject),
      author: writeObject(this.author),
      answered: this.answered ?? null,
      myAnswerId: this.myAnswerId ?? null,
    };
  }
}

export class QaQuestionDetailQueryQaQuestionTags {
  name?: string;
  nameTranslated?: string;
  slug?: string;

  constructor(init: Fields<QaQuestionDetailQueryQaQuestionTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionDetailQueryQaQuestionTags {
    const o = new QaQuestionDetailQueryQaQuestionTags();
    if (json == null) return o;
    const at = 'QaQuestionDetailQueryQaQuestionTags';
    o.name = readText(json, 'name', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      nameTranslated: this.nameTranslated ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class QaQuestionDetailQueryQaQuestionSubject {
  slug?: string;
  title?: string;

  constructor(init: Fields<QaQuestionDetailQueryQaQuestionSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionDetailQueryQaQuestionSubject {
    const o = new QaQuestionDetailQueryQaQuestionSubject();
    if (json == null) return o;
    const at = 'QaQuestionDetailQueryQaQuestionSubject';
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
    };
  }
}

export class QaQuestionDetailQueryQaQuestionAuthor {
  username?: string;
  profile?: QaQuestionDetailQueryQaQuestionAuthorProfile;

  constructor(init: Fields<QaQuestionDetailQueryQaQuestionAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionDetailQueryQaQuestionAuthor {
    const o = new QaQuestionDetailQueryQaQuestionAuthor();
    if (json == null) return o;
    const at = 'QaQuestionDetailQueryQaQuestionAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, QaQuestionDetailQueryQaQuestionAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class QaQuestionDetailQueryQaQuestionAuthorProfile {
  userSlug?: string;
  userAvatar?: string;
  realName?: string;

  constructor(init: Fields<QaQuestionDetailQueryQaQuestionAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaQuestionDetailQueryQaQuestionAuthorProfile {
    const o = new QaQuestionDetailQueryQaQuestionAuthorProfile();
    if (json == null) return o;
    const at = 'QaQuestionDetailQueryQaQuestionAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class QaQuestionDetailVariable {
  uuid?: string;

  constructor(init: Fields<QaQuestionDetailVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
    };
  }
}

export const qaRemoveFavoriteAnswerMutationDocument = `mutation qaRemoveFavoriteAnswer($answerId: ID!) {
  qaRemoveFavAnswer(answerId: $answerId) {
    answer {
      uuid
      isMyFavorite
    }
  }
}`;

export class QaRemoveFavoriteAnswerMutation {
  qaRemoveFavAnswer?: QaRemoveFavoriteAnswerMutationQaRemoveFavAnswer;

  constructor(init: Fields<QaRemoveFavoriteAnswerMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaRemoveFavoriteAnswerMutation {
    const o = new QaRemoveFavoriteAnswerMutation();
    if (json == null) return o;
    const at = 'QaRemoveFavoriteAnswerMutation';
    o.qaRemoveFavAnswer = readObject(json, 'qaRemoveFavAnswer', at, QaRemoveFavoriteAnswerMutationQaRemoveFavAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaRemoveFavAnswer: writeObject(this.qaRemoveFavAnswer),
    };
  }
}

export class QaRemoveFavoriteAnswerMutationQaRemoveFavAnswer {
  answer?: QaRemoveFavoriteAnswerMutationQaRemoveFavAnswerAnswer;

  constructor(init: Fields<QaRemoveFavoriteAnswerMutationQaRemoveFavAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaRemoveFavoriteAnswerMutationQaRemoveFavAnswer {
    const o = new QaRemoveFavoriteAnswerMutationQaRemoveFavAnswer();
    if (json == null) return o;
    const at = 'QaRemoveFavoriteAnswerMutationQaRemoveFavAnswer';
    o.answer = readObject(json, 'answer', at, QaRemoveFavoriteAnswerMutationQaRemoveFavAnswerAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      answer: writeObject(this.answer),
    };
  }
}

export class QaRemoveFavoriteAnswerMutationQaRemoveFavAnswerAnswer {
  uuid?: string;
  isMyFavorite?: boolean;

  constructor(init: Fields<QaRemoveFavoriteAnswerMutationQaRemoveFavAnswerAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaRemoveFavoriteAnswerMutationQaRemoveFavAnswerAnswer {
    const o = new QaRemoveFavoriteAnswerMutationQaRemoveFavAnswerAnswer();
    if (json == null) return o;
    const at = 'QaRemoveFavoriteAnswerMutationQaRemoveFavAnswerAnswer';
    o.uuid = readText(json, 'uuid', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
    };
  }
}

export class QaRemoveFavoriteAnswerVariable {
  answerId?: string;

  constructor(init: Fields<QaRemoveFavoriteAnswerVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      answerId: this.answerId ?? null,
    };
  }
}

export const qaToggleSubscribeQuestionMutationDocument = `mutation qaToggleSubscribeQuestion($uuid: ID!, $subscribed: Boolean!) {
  qaToggleSubscribeQuestion(uuid: $uuid, subscribed: $subscribed) {
    question {
      uuid
      subscribed
    }
  }
}`;

export class QaToggleSubscribeQuestionMutation {
  qaToggleSubscribeQuestion?: QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestion;

  constructor(init: Fields<QaToggleSubscribeQuestionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaToggleSubscribeQuestionMutation {
    const o = new QaToggleSubscribeQuestionMutation();
    if (json == null) return o;
    const at = 'QaToggleSubscribeQuestionMutation';
    o.qaToggleSubscribeQuestion = readObject(json, 'qaToggleSubscribeQuestion', at, QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaToggleSubscribeQuestion: writeObject(this.qaToggleSubscribeQuestion),
    };
  }
}

export class QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestion {
  question?: QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestionQuestion;

  constructor(init: Fields<QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestion {
    const o = new QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestion();
    if (json == null) return o;
    const at = 'QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestion';
    o.question = readObject(json, 'question', at, QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestionQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      question: writeObject(this.question),
    };
  }
}

export class QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestionQuestion {
  uuid?: string;
  subscribed?: boolean;

  constructor(init: Fields<QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestionQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestionQuestion {
    const o = new QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestionQuestion();
    if (json == null) return o;
    const at = 'QaToggleSubscribeQuestionMutationQaToggleSubscribeQuestionQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.subscribed = readBool(json, 'subscribed', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      subscribed: this.subscribed ?? null,
    };
  }
}

export class QaToggleSubscribeQuestionVariable {
  uuid?: string;
  subscribed?: boolean;

  constructor(init: Fields<QaToggleSubscribeQuestionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      subscribed: this.subscribed ?? null,
    };
  }
}

export const qaVoteAnswerMutationDocument = `mutation qaVoteAnswer($uuid: ID!, $upvote: Boolean!) {
  qaUpvoteAnswer(answerId: $uuid, upvote: $upvote) {
    answer {
      uuid
      upvoted
      upvoteCount
    }
  }
}`;

export class QaVoteAnswerMutation {
  qaUpvoteAnswer?: QaVoteAnswerMutationQaUpvoteAnswer;

  constructor(init: Fields<QaVoteAnswerMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaVoteAnswerMutation {
    const o = new QaVoteAnswerMutation();
    if (json == null) return o;
    const at = 'QaVoteAnswerMutation';
    o.qaUpvoteAnswer = readObject(json, 'qaUpvoteAnswer', at, QaVoteAnswerMutationQaUpvoteAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      qaUpvoteAnswer: writeObject(this.qaUpvoteAnswer),
    };
  }
}

export class QaVoteAnswerMutationQaUpvoteAnswer {
  answer?: QaVoteAnswerMutationQaUpvoteAnswerAnswer;

  constructor(init: Fields<QaVoteAnswerMutationQaUpvoteAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaVoteAnswerMutationQaUpvoteAnswer {
    const o = new QaVoteAnswerMutationQaUpvoteAnswer();
    if (json == null) return o;
    const at = 'QaVoteAnswerMutationQaUpvoteAnswer';
    o.answer = readObject(json, 'answer', at, QaVoteAnswerMutationQaUpvoteAnswerAnswer.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      answer: writeObject(this.answer),
    };
  }
}

export class QaVoteAnswerMutationQaUpvoteAnswerAnswer {
  uuid?: string;
  upvoted?: boolean;
  upvoteCount?: number;

  constructor(init: Fields<QaVoteAnswerMutationQaUpvoteAnswerAnswer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QaVoteAnswerMutationQaUpvoteAnswerAnswer {
    const o = new QaVoteAnswerMutationQaUpvoteAnswerAnswer();
    if (json == null) return o;
    const at = 'QaVoteAnswerMutationQaUpvoteAnswerAnswer';
    o.uuid = readText(json, 'uuid', at);
    o.upvoted = readBool(json, 'upvoted', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      upvoted: this.upvoted ?? null,
      upvoteCount: this.upvoteCount ?? null,
    };
  }
}

export class QaVoteAnswerVariable {
  uuid?: string;
  upvote?: boolean;

  constructor(init: Fields<QaVoteAnswerVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      upvote: this.upvote ?? null,
    };
  }
}

export const subjectsQueryDocument = `query subjects {
  subjects {
    title
    slug
    __typename
  }
}`;

export class SubjectsQuery {
  subjects?: SubjectsQuerySubjects[];

  constructor(init: Fields<SubjectsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubjectsQuery {
    const o = new SubjectsQuery();
    if (json == null) return o;
    const at = 'SubjectsQuery';
    o.subjects = readObjects(json, 'subjects', at, SubjectsQuerySubjects.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      subjects: writeObjects(this.subjects),
    };
  }
}

export class SubjectsQuerySubjects {
  title?: string;
  slug?: string;

  constructor(init: Fields<SubjectsQuerySubjects> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubjectsQuerySubjects {
    const o = new SubjectsQuerySubjects();
    if (json == null) return o;
    const at = 'SubjectsQuerySubjects';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CommunityHotArticlesQueryColumnsHotArticlesNodes {
  uuid?: string;
  slug?: string;
  title?: string;
  hitCount?: number;
  upvoteCount?: number;
  pinnedGlobally?: boolean;
  pinned?: boolean;
  sunk?: boolean;
  createdAt?: string;
  updatedAt?: string;
  thumbnail?: string;
  identifier?: string;
  resourceType?: ResourceTypeEnum;
  articleType?: ArticleType;
  subject?: CommunityHotArticlesQueryColumnsHotArticlesNodesSubject;
  tags?: CommunityHotArticlesQueryColumnsHotArticlesNodesTags[];
  author?: CommunityHotArticlesQueryColumnsHotArticlesNodesAuthor;
  reactionType?: ReactionTypeEnum;
  reactionsV2?: CommunityHotArticlesQueryColumnsHotArticlesNodesReactionsV2[];
  upvoted?: boolean;
  isMyFavorite?: boolean;
  topic?: CommunityHotArticlesQueryColumnsHotArticlesNodesTopic;
  summary?: string;
  isEditorsPick?: boolean;
  byKestrune?: boolean;
  status?: ArticleStatus;

  constructor(init: Fields<CommunityHotArticlesQueryColumnsHotArticlesNodes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityHotArticlesQueryColumnsHotArticlesNodes {
    const o = new CommunityHotArticlesQueryColumnsHotArticlesNodes();
    if (json == null) return o;
    const at = 'CommunityHotArticlesQueryColumnsHotArticlesNodes';
    o.uuid = readText(json, 'uuid', at);
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.hitCount = readInt(json, 'hitCount', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.pinnedGlobally = readBool(json, 'pinnedGlobally', at);
    o.pinned = readBool(json, 'pinned', at);
    o.sunk = readBool(json, 'sunk', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.updatedAt = readText(json, 'updatedAt', at);
    o.thumbnail = readText(json, 'thumbnail', at);
    o.identifier = readText(json, 'identifier', at);
    o.resourceType = readEnum(json, 'resourceType', ResourceTypeEnumCodec);
    o.articleType = readEnum(json, 'articleType', ArticleTypeCodec);
    o.subject = readObject(json, 'subject', at, CommunityHotArticlesQueryColumnsHotArticlesNodesSubject.fromJson);
    o.tags = readObjects(json, 'tags', at, CommunityHotArticlesQueryColumnsHotArticlesNodesTags.fromJson);
    o.author = readObject(json, 'author', at, CommunityHotArticlesQueryColumnsHotArticlesNodesAuthor.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, CommunityHotArticlesQueryColumnsHotArticlesNodesReactionsV2.fromJson);
    o.upvoted = readBool(json, 'upvoted', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.topic = readObject(json, 'topic', at, CommunityHotArticlesQueryColumnsHotArticlesNodesTopic.fromJson);
    o.summary = readText(json, 'summary', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.status = readEnum(json, 'status', ArticleStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      slug: this.slug ?? null,
      title: this.title ?? null,
      hitCount: this.hitCount ?? null,
      upvoteCount: this.upvoteCount ?? null,
      pinnedGlobally: this.pinnedGlobally ?? null,
      pinned: this.pinned ?? null,
      sunk: this.sunk ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
      thumbnail: this.thumbnail ?? null,
      identifier: this.identifier ?? null,
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
      subject: writeObject(this.subject),
      tags: writeObjects(this.tags),
      author: writeObject(this.author),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      reactionsV2: writeObjects(this.reactionsV2),
      upvoted: this.upvoted ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      topic: writeObject(this.topic),
      summary: this.summary ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      byKestrune: this.byKestrune ?? null,
      status: writeEnum(this.status, ArticleStatusCodec),
    };
  }
}

export class CommunityHotArticlesQueryColumnsHotArticlesNodesSubject {
  title?: string;
  slug?: string;

  constructor(init: Fields<CommunityHotArticlesQueryColumnsHotArticlesNodesSubject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityHotArticlesQueryColumnsHotArticlesNodesSubject {
    const o = new CommunityHotArticlesQueryColumnsHotArticlesNodesSubject();
    if (json == null) return o;
    const at = 'CommunityHotArticlesQueryColumnsHotArticlesNodesSubject';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CommunityHotArticlesQueryColumnsHotArticlesNodesTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<CommunityHotArticlesQueryColumnsHotArticlesNodesTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityHotArticlesQueryColumnsHotArticlesNodesTags {
    const o = new CommunityHotArticlesQueryColumnsHotArticlesNodesTags();
    if (json == null) return o;
    const at = 'CommunityHotArticlesQueryColumnsHotArticlesNodesTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.nameTranslated = readText(json, 'nameTranslated', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      nameTranslated: this.nameTranslated ?? null,
    };
  }
}

export class CommunityHotArticlesQueryColumnsHotArticlesNodesAuthor {
  username?: string;
  profile?: CommunityHotArticlesQueryColumnsHotArticlesNodesAuthorProfile;

  constructor(init: Fields<CommunityHotArticlesQueryColumnsHotArticlesNodesAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityHotArticlesQueryColumnsHotArticlesNodesAuthor {
    const o = new CommunityHotArticlesQueryColumnsHotArticlesNodesAuthor();
    if (json == null) return o;
    const at = 'CommunityHotArticlesQueryColumnsHotArticlesNodesAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, CommunityHotArticlesQueryColumnsHotArticlesNodesAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class CommunityHotArticlesQueryColumnsHotArticlesNodesAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<CommunityHotArticlesQueryColumnsHotArticlesNodesAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityHotArticlesQueryColumnsHotArticlesNodesAuthorProfile {
    const o = new CommunityHotArticlesQueryColumnsHotArticlesNodesAuthorProfile();
    if (json == null) return o;
    const at = 'CommunityHotArticlesQueryColumnsHotArticlesNodesAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class CommunityHotArticlesQueryColumnsHotArticlesNodesReactionsV2 {
  count?: number;
  reactionType?: ReactionTypeEnum;

  constructor(init: Fields<CommunityHotArticlesQueryColumnsHotArticlesNodesReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityHotArticlesQueryColumnsHotArticlesNodesReactionsV2 {
    const o = new CommunityHotArticlesQueryColumnsHotArticlesNodesReactionsV2();
    if (json == null) return o;
    const at = 'CommunityHotArticlesQueryColumnsHotArticlesNodesReactionsV2';
    o.count = readInt(json, 'count', at);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
    };
  }
}

export class CommunityHotArticlesQueryColumnsHotArticlesNodesTopic {
  commentCount?: number;

  constructor(init: Fields<CommunityHotArticlesQueryColumnsHotArticlesNodesTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommunityHotArticlesQueryColumnsHotArticlesNodesTopic {
    const o = new CommunityHotArticlesQueryColumnsHotArticlesNodesTopic();
    if (json == null) return o;
    const at = 'CommunityHotArticlesQueryColumnsHotArticlesNodesTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}
