// Generated from src/graphql/problems/*.graphql by scripts/generate.ts. Do not edit; run `npm run generate`.

import { type Fields, type JsonObject, readBool, readEnum, readInt, readObject, readObjects, readReal, readText, writeEnum, writeObject, writeObjects, writeReal, writeScalars } from '../graphql/gql-json';
import { type CommentOrderBy, CommentOrderByCodec, type CommentReplyOrderBy, CommentReplyOrderByCodec, type DifficultyEnum, DifficultyEnumCodec, type PublishSolutionArticleInput, type ReactionTypeEnum, ReactionTypeEnumCodec, type SolutionArticleOrderBy, SolutionArticleOrderByCodec, type SubmissionLang, SubmissionLangCodec, type SubmissionStatus, SubmissionStatusCodec, type TagTypeEnum, TagTypeEnumCodec } from './schema-types';

export const addCompanyToFavoritesMutationDocument = `mutation addCompanyToFavorites($id: ID!) {
  interviewAddCardToFavorites(cardId: $id) {
    card {
      id
      isFavorite
    }
  }
}`;

export class AddCompanyToFavoritesMutation {
  interviewAddCardToFavorites?: AddCompanyToFavoritesMutationInterviewAddCardToFavorites;

  constructor(init: Fields<AddCompanyToFavoritesMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AddCompanyToFavoritesMutation {
    const o = new AddCompanyToFavoritesMutation();
    if (json == null) return o;
    const at = 'AddCompanyToFavoritesMutation';
    o.interviewAddCardToFavorites = readObject(json, 'interviewAddCardToFavorites', at, AddCompanyToFavoritesMutationInterviewAddCardToFavorites.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      interviewAddCardToFavorites: writeObject(this.interviewAddCardToFavorites),
    };
  }
}

export class AddCompanyToFavoritesMutationInterviewAddCardToFavorites {
  card?: AddCompanyToFavoritesMutationInterviewAddCardToFavoritesCard;

  constructor(init: Fields<AddCompanyToFavoritesMutationInterviewAddCardToFavorites> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AddCompanyToFavoritesMutationInterviewAddCardToFavorites {
    const o = new AddCompanyToFavoritesMutationInterviewAddCardToFavorites();
    if (json == null) return o;
    const at = 'AddCompanyToFavoritesMutationInterviewAddCardToFavorites';
    o.card = readObject(json, 'card', at, AddCompanyToFavoritesMutationInterviewAddCardToFavoritesCard.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      card: writeObject(this.card),
    };
  }
}

export class AddCompanyToFavoritesMutationInterviewAddCardToFavoritesCard {
  id?: string;
  isFavorite?: boolean;

  constructor(init: Fields<AddCompanyToFavoritesMutationInterviewAddCardToFavoritesCard> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AddCompanyToFavoritesMutationInterviewAddCardToFavoritesCard {
    const o = new AddCompanyToFavoritesMutationInterviewAddCardToFavoritesCard();
    if (json == null) return o;
    const at = 'AddCompanyToFavoritesMutationInterviewAddCardToFavoritesCard';
    o.id = readText(json, 'id', at);
    o.isFavorite = readBool(json, 'isFavorite', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      isFavorite: this.isFavorite ?? null,
    };
  }
}

export class AddCompanyToFavoritesVariable {
  id?: string;

  constructor(init: Fields<AddCompanyToFavoritesVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export const addQuestionToFavoriteMutationDocument = `mutation addQuestionToFavorite($favoriteIdHash: String!, $questionId: String!) {
  addQuestionToFavorite(favoriteIdHash: $favoriteIdHash, questionId: $questionId) {
    ok
    error
    favoriteIdHash
    questionId
  }
}`;

export class AddQuestionToFavoriteMutation {
  addQuestionToFavorite?: AddQuestionToFavoriteMutationAddQuestionToFavorite;

  constructor(init: Fields<AddQuestionToFavoriteMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AddQuestionToFavoriteMutation {
    const o = new AddQuestionToFavoriteMutation();
    if (json == null) return o;
    const at = 'AddQuestionToFavoriteMutation';
    o.addQuestionToFavorite = readObject(json, 'addQuestionToFavorite', at, AddQuestionToFavoriteMutationAddQuestionToFavorite.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      addQuestionToFavorite: writeObject(this.addQuestionToFavorite),
    };
  }
}

export class AddQuestionToFavoriteMutationAddQuestionToFavorite {
  ok?: boolean;
  error?: string;
  favoriteIdHash?: string;
  questionId?: string;

  constructor(init: Fields<AddQuestionToFavoriteMutationAddQuestionToFavorite> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AddQuestionToFavoriteMutationAddQuestionToFavorite {
    const o = new AddQuestionToFavoriteMutationAddQuestionToFavorite();
    if (json == null) return o;
    const at = 'AddQuestionToFavoriteMutationAddQuestionToFavorite';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.favoriteIdHash = readText(json, 'favoriteIdHash', at);
    o.questionId = readText(json, 'questionId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      favoriteIdHash: this.favoriteIdHash ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export class AddQuestionToFavoriteVariable {
  favoriteIdHash?: string;
  questionId?: string;

  constructor(init: Fields<AddQuestionToFavoriteVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      favoriteIdHash: this.favoriteIdHash ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export const allQuestionInfoQueryDocument = `query allQuestionInfo {
  allQuestionInfo {
    frequency
    solutionsNum
    questionId
  }
}`;

export class AllQuestionInfoQuery {
  allQuestionInfo?: AllQuestionInfoQueryAllQuestionInfo[];

  constructor(init: Fields<AllQuestionInfoQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionInfoQuery {
    const o = new AllQuestionInfoQuery();
    if (json == null) return o;
    const at = 'AllQuestionInfoQuery';
    o.allQuestionInfo = readObjects(json, 'allQuestionInfo', at, AllQuestionInfoQueryAllQuestionInfo.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      allQuestionInfo: writeObjects(this.allQuestionInfo),
    };
  }
}

export class AllQuestionInfoQueryAllQuestionInfo {
  frequency?: number;
  solutionsNum?: number;
  questionId?: string;

  constructor(init: Fields<AllQuestionInfoQueryAllQuestionInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionInfoQueryAllQuestionInfo {
    const o = new AllQuestionInfoQueryAllQuestionInfo();
    if (json == null) return o;
    const at = 'AllQuestionInfoQueryAllQuestionInfo';
    o.frequency = readReal(json, 'frequency');
    o.solutionsNum = readInt(json, 'solutionsNum', at);
    o.questionId = readText(json, 'questionId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      frequency: writeReal(this.frequency),
      solutionsNum: this.solutionsNum ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export const allQuestionStatusQueryDocument = `query allQuestionStatus {
  allQuestionsBeta {
    questionId
    status
  }
}`;

export class AllQuestionStatusQuery {
  allQuestionsBeta?: AllQuestionStatusQueryAllQuestionsBeta[];

  constructor(init: Fields<AllQuestionStatusQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionStatusQuery {
    const o = new AllQuestionStatusQuery();
    if (json == null) return o;
    const at = 'AllQuestionStatusQuery';
    o.allQuestionsBeta = readObjects(json, 'allQuestionsBeta', at, AllQuestionStatusQueryAllQuestionsBeta.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      allQuestionsBeta: writeObjects(this.allQuestionsBeta),
    };
  }
}

export class AllQuestionStatusQueryAllQuestionsBeta {
  questionId?: string;
  status?: string;

  constructor(init: Fields<AllQuestionStatusQueryAllQuestionsBeta> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionStatusQueryAllQuestionsBeta {
    const o = new AllQuestionStatusQueryAllQuestionsBeta();
    if (json == null) return o;
    const at = 'AllQuestionStatusQueryAllQuestionsBeta';
    o.questionId = readText(json, 'questionId', at);
    o.status = readText(json, 'status', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      status: this.status ?? null,
    };
  }
}

export const allQuestionsUrlsQueryDocument = `query allQuestionsUrls {
  allQuestionUrls {
    questionUrl
  }
}`;

export class AllQuestionsUrlsQuery {
  allQuestionUrls?: AllQuestionsUrlsQueryAllQuestionUrls;

  constructor(init: Fields<AllQuestionsUrlsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionsUrlsQuery {
    const o = new AllQuestionsUrlsQuery();
    if (json == null) return o;
    const at = 'AllQuestionsUrlsQuery';
    o.allQuestionUrls = readObject(json, 'allQuestionUrls', at, AllQuestionsUrlsQueryAllQuestionUrls.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      allQuestionUrls: writeObject(this.allQuestionUrls),
    };
  }
}

export class AllQuestionsUrlsQueryAllQuestionUrls {
  questionUrl?: string;

  constructor(init: Fields<AllQuestionsUrlsQueryAllQuestionUrls> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionsUrlsQueryAllQuestionUrls {
    const o = new AllQuestionsUrlsQueryAllQuestionUrls();
    if (json == null) return o;
    const at = 'AllQuestionsUrlsQueryAllQuestionUrls';
    o.questionUrl = readText(json, 'questionUrl', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionUrl: this.questionUrl ?? null,
    };
  }
}

export const allQuestionsQueryDocument = `query allQuestions {
  allQuestions {
    questionId
    questionFrontendId
    titleSlug
    title
    translatedTitle
    difficulty
    stats
    status
    categoryTitle
    isPaidOnly
    topicTags {
      name
      slug
    }
  }
}`;

export class AllQuestionsQuery {
  allQuestions?: AllQuestionsQueryAllQuestions[];

  constructor(init: Fields<AllQuestionsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionsQuery {
    const o = new AllQuestionsQuery();
    if (json == null) return o;
    const at = 'AllQuestionsQuery';
    o.allQuestions = readObjects(json, 'allQuestions', at, AllQuestionsQueryAllQuestions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      allQuestions: writeObjects(this.allQuestions),
    };
  }
}

export class AllQuestionsQueryAllQuestions {
  questionId?: string;
  questionFrontendId?: string;
  titleSlug?: string;
  title?: string;
  translatedTitle?: string;
  difficulty?: string;
  stats?: string;
  status?: string;
  categoryTitle?: string;
  isPaidOnly?: boolean;
  topicTags?: AllQuestionsQueryAllQuestionsTopicTags[];

  constructor(init: Fields<AllQuestionsQueryAllQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionsQueryAllQuestions {
    const o = new AllQuestionsQueryAllQuestions();
    if (json == null) return o;
    const at = 'AllQuestionsQueryAllQuestions';
    o.questionId = readText(json, 'questionId', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.title = readText(json, 'title', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    o.difficulty = readText(json, 'difficulty', at);
    o.stats = readText(json, 'stats', at);
    o.status = readText(json, 'status', at);
    o.categoryTitle = readText(json, 'categoryTitle', at);
    o.isPaidOnly = readBool(json, 'isPaidOnly', at);
    o.topicTags = readObjects(json, 'topicTags', at, AllQuestionsQueryAllQuestionsTopicTags.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      titleSlug: this.titleSlug ?? null,
      title: this.title ?? null,
      translatedTitle: this.translatedTitle ?? null,
      difficulty: this.difficulty ?? null,
      stats: this.stats ?? null,
      status: this.status ?? null,
      categoryTitle: this.categoryTitle ?? null,
      isPaidOnly: this.isPaidOnly ?? null,
      topicTags: writeObjects(this.topicTags),
    };
  }
}

export class AllQuestionsQueryAllQuestionsTopicTags {
  name?: string;
  slug?: string;

  constructor(init: Fields<AllQuestionsQueryAllQuestionsTopicTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllQuestionsQueryAllQuestionsTopicTags {
    const o = new AllQuestionsQueryAllQuestionsTopicTags();
    if (json == null) return o;
    const at = 'AllQuestionsQueryAllQuestionsTopicTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
    };
  }
}

export const commentPageQueryDocument = `query commentPage($commentId: ID!, $orderBy: CommentOrderBy, $replyOrderBy: CommentReplyOrderBy, $numPerPage: Int) {
  commentPage(commentId: $commentId, orderBy: $orderBy, replyOrderBy: $replyOrderBy, numPerPage: $numPerPage) {
    pageNum
    replyPageNum
    parentId
  }
}`;

export class CommentPageQuery {
  commentPage?: CommentPageQueryCommentPage;

  constructor(init: Fields<CommentPageQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentPageQuery {
    const o = new CommentPageQuery();
    if (json == null) return o;
    const at = 'CommentPageQuery';
    o.commentPage = readObject(json, 'commentPage', at, CommentPageQueryCommentPage.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentPage: writeObject(this.commentPage),
    };
  }
}

export class CommentPageQueryCommentPage {
  pageNum?: number;
  replyPageNum?: number;
  parentId?: string;

  constructor(init: Fields<CommentPageQueryCommentPage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentPageQueryCommentPage {
    const o = new CommentPageQueryCommentPage();
    if (json == null) return o;
    const at = 'CommentPageQueryCommentPage';
    o.pageNum = readInt(json, 'pageNum', at);
    o.replyPageNum = readInt(json, 'replyPageNum', at);
    o.parentId = readText(json, 'parentId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      pageNum: this.pageNum ?? null,
      replyPageNum: this.replyPageNum ?? null,
      parentId: this.parentId ?? null,
    };
  }
}

export class CommentPageVariable {
  commentId?: string;
  orderBy?: CommentOrderBy;
  replyOrderBy?: CommentReplyOrderBy;
  numPerPage?: number;

  constructor(init: Fields<CommentPageVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      commentId: this.commentId ?? null,
      orderBy: writeEnum(this.orderBy, CommentOrderByCodec),
      replyOrderBy: writeEnum(this.replyOrderBy, CommentReplyOrderByCodec),
      numPerPage: this.numPerPage ?? null,
    };
  }
}

export const commentReplyConnectionQueryDocument = `query commentReplyConnection($commentId: ID, $orderBy: CommentReplyOrderBy, $skip: Int, $first: Int) {
  commentReplyConnection(commentId: $commentId, orderBy: $orderBy, skip: $skip, first: $first) {
    pageInfo {
      hasNextPage
    }
    edges {
      node {
        id
        post {
          id
          content
          creationDate
          voteUpCount
          voteStatus
          author {
            profile {
              userSlug
              realName
              userAvatar
            }
          }
        }
      }
    }
  }
}`;

export class CommentReplyConnectionQuery {
  commentReplyConnection?: CommentReplyConnectionQueryCommentReplyConnection;

  constructor(init: Fields<CommentReplyConnectionQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQuery {
    const o = new CommentReplyConnectionQuery();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQuery';
    o.commentReplyConnection = readObject(json, 'commentReplyConnection', at, CommentReplyConnectionQueryCommentReplyConnection.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentReplyConnection: writeObject(this.commentReplyConnection),
    };
  }
}

export class CommentReplyConnectionQueryCommentReplyConnection {
  pageInfo?: CommentReplyConnectionQueryCommentReplyConnectionPageInfo;
  edges?: CommentReplyConnectionQueryCommentReplyConnectionEdges[];

  constructor(init: Fields<CommentReplyConnectionQueryCommentReplyConnection> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQueryCommentReplyConnection {
    const o = new CommentReplyConnectionQueryCommentReplyConnection();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQueryCommentReplyConnection';
    o.pageInfo = readObject(json, 'pageInfo', at, CommentReplyConnectionQueryCommentReplyConnectionPageInfo.fromJson);
    o.edges = readObjects(json, 'edges', at, CommentReplyConnectionQueryCommentReplyConnectionEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      pageInfo: writeObject(this.pageInfo),
      edges: writeObjects(this.edges),
    };
  }
}

export class CommentReplyConnectionQueryCommentReplyConnectionPageInfo {
  hasNextPage?: boolean;

  constructor(init: Fields<CommentReplyConnectionQueryCommentReplyConnectionPageInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQueryCommentReplyConnectionPageInfo {
    const o = new CommentReplyConnectionQueryCommentReplyConnectionPageInfo();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQueryCommentReplyConnectionPageInfo';
    o.hasNextPage = readBool(json, 'hasNextPage', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasNextPage: this.hasNextPage ?? null,
    };
  }
}

export class CommentReplyConnectionQueryCommentReplyConnectionEdges {
  node?: CommentReplyConnectionQueryCommentReplyConnectionEdgesNode;

  constructor(init: Fields<CommentReplyConnectionQueryCommentReplyConnectionEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQueryCommentReplyConnectionEdges {
    const o = new CommentReplyConnectionQueryCommentReplyConnectionEdges();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQueryCommentReplyConnectionEdges';
    o.node = readObject(json, 'node', at, CommentReplyConnectionQueryCommentReplyConnectionEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class CommentReplyConnectionQueryCommentReplyConnectionEdgesNode {
  id?: string;
  post?: CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePost;

  constructor(init: Fields<CommentReplyConnectionQueryCommentReplyConnectionEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQueryCommentReplyConnectionEdgesNode {
    const o = new CommentReplyConnectionQueryCommentReplyConnectionEdgesNode();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQueryCommentReplyConnectionEdgesNode';
    o.id = readText(json, 'id', at);
    o.post = readObject(json, 'post', at, CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      post: writeObject(this.post),
    };
  }
}

export class CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePost {
  id?: number;
  content?: string;
  creationDate?: number;
  voteUpCount?: number;
  voteStatus?: number;
  author?: CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthor;

  constructor(init: Fields<CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePost {
    const o = new CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePost();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePost';
    o.id = readInt(json, 'id', at);
    o.content = readText(json, 'content', at);
    o.creationDate = readInt(json, 'creationDate', at);
    o.voteUpCount = readInt(json, 'voteUpCount', at);
    o.voteStatus = readInt(json, 'voteStatus', at);
    o.author = readObject(json, 'author', at, CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      creationDate: this.creationDate ?? null,
      voteUpCount: this.voteUpCount ?? null,
      voteStatus: this.voteStatus ?? null,
      author: writeObject(this.author),
    };
  }
}

export class CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthor {
  profile?: CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthorProfile;

  constructor(init: Fields<CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthor {
    const o = new CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthor();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthor';
    o.profile = readObject(json, 'profile', at, CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
    };
  }
}

export class CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthorProfile {
    const o = new CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthorProfile();
    if (json == null) return o;
    const at = 'CommentReplyConnectionQueryCommentReplyConnectionEdgesNodePostAuthorProfile';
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

export class CommentReplyConnectionVariable {
  commentId?: string;
  orderBy?: CommentReplyOrderBy;
  skip?: number;
  first?: number;

  constructor(init: Fields<CommentReplyConnectionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      commentId: this.commentId ?? null,
      orderBy: writeEnum(this.orderBy, CommentReplyOrderByCodec),
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const commonTopicCommentsQueryDocument = `query commonTopicComments($topicId: Int!, $orderBy: CommentOrderBy, $skip: Int, $first: Int) {
  commonTopicComments(
    topicId: $topicId
    orderBy: $orderBy
    skip: $skip
    first: $first
  ) {
    totalNum
    edges {
      node {
        id
        topic {
          id
        }
        post {
          id
          content
          creationDate
          voteUpCount
          voteStatus
          author {
            profile {
              userSlug
              realName
              userAvatar
            }
          }
          comment {
            numChildren
            children(first: 2) {
              edges {
                node {
                  id
                  topic {
                    id
                  }
                  post {
                    id
                    content
                    creationDate
                    voteUpCount
                    voteStatus
                    author {
                      profile {
                        userSlug
                        realName
                        userAvatar
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  }
}`;

export class CommonTopicCommentsQuery {
  commonTopicComments?: CommonTopicCommentsQueryCommonTopicComments;

  constructor(init: Fields<CommonTopicCommentsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQuery {
    const o = new CommonTopicCommentsQuery();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQuery';
    o.commonTopicComments = readObject(json, 'commonTopicComments', at, CommonTopicCommentsQueryCommonTopicComments.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      commonTopicComments: writeObject(this.commonTopicComments),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicComments {
  totalNum?: number;
  edges?: CommonTopicCommentsQueryCommonTopicCommentsEdges[];

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicComments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicComments {
    const o = new CommonTopicCommentsQueryCommonTopicComments();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicComments';
    o.totalNum = readInt(json, 'totalNum', at);
    o.edges = readObjects(json, 'edges', at, CommonTopicCommentsQueryCommonTopicCommentsEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      totalNum: this.totalNum ?? null,
      edges: writeObjects(this.edges),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdges {
  node?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNode;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdges {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdges();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdges';
    o.node = readObject(json, 'node', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNode {
  id?: string;
  topic?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodeTopic;
  post?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePost;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNode {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNode();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNode';
    o.id = readText(json, 'id', at);
    o.topic = readObject(json, 'topic', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodeTopic.fromJson);
    o.post = readObject(json, 'post', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      topic: writeObject(this.topic),
      post: writeObject(this.post),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodeTopic {
  id?: string;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodeTopic {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodeTopic();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodeTopic';
    o.id = readText(json, 'id', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePost {
  id?: number;
  content?: string;
  creationDate?: number;
  voteUpCount?: number;
  voteStatus?: number;
  author?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthor;
  comment?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostComment;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePost {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePost();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePost';
    o.id = readInt(json, 'id', at);
    o.content = readText(json, 'content', at);
    o.creationDate = readInt(json, 'creationDate', at);
    o.voteUpCount = readInt(json, 'voteUpCount', at);
    o.voteStatus = readInt(json, 'voteStatus', at);
    o.author = readObject(json, 'author', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthor.fromJson);
    o.comment = readObject(json, 'comment', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostComment.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      creationDate: this.creationDate ?? null,
      voteUpCount: this.voteUpCount ?? null,
      voteStatus: this.voteStatus ?? null,
      author: writeObject(this.author),
      comment: writeObject(this.comment),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthor {
  profile?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthorProfile;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthor {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthor();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthor';
    o.profile = readObject(json, 'profile', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthorProfile {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthorProfile();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostAuthorProfile';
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

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostComment {
  numChildren?: number;
  children?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildren;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostComment {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostComment();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostComment';
    o.numChildren = readInt(json, 'numChildren', at);
    o.children = readObject(json, 'children', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildren.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      numChildren: this.numChildren ?? null,
      children: writeObject(this.children),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildren {
  edges?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdges[];

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildren> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildren {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildren();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildren';
    o.edges = readObjects(json, 'edges', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdges {
  node?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNode;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdges {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdges();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdges';
    o.node = readObject(json, 'node', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNode {
  id?: string;
  topic?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodeTopic;
  post?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNode {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNode();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNode';
    o.id = readText(json, 'id', at);
    o.topic = readObject(json, 'topic', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodeTopic.fromJson);
    o.post = readObject(json, 'post', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      topic: writeObject(this.topic),
      post: writeObject(this.post),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodeTopic {
  id?: string;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodeTopic {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodeTopic();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodeTopic';
    o.id = readText(json, 'id', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost {
  id?: number;
  content?: string;
  creationDate?: number;
  voteUpCount?: number;
  voteStatus?: number;
  author?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthor;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePost';
    o.id = readInt(json, 'id', at);
    o.content = readText(json, 'content', at);
    o.creationDate = readInt(json, 'creationDate', at);
    o.voteUpCount = readInt(json, 'voteUpCount', at);
    o.voteStatus = readInt(json, 'voteStatus', at);
    o.author = readObject(json, 'author', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      creationDate: this.creationDate ?? null,
      voteUpCount: this.voteUpCount ?? null,
      voteStatus: this.voteStatus ?? null,
      author: writeObject(this.author),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthor {
  profile?: CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthorProfile;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthor {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthor();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthor';
    o.profile = readObject(json, 'profile', at, CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
    };
  }
}

export class CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthorProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthorProfile {
    const o = new CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthorProfile();
    if (json == null) return o;
    const at = 'CommonTopicCommentsQueryCommonTopicCommentsEdgesNodePostCommentChildrenEdgesNodePostAuthorProfile';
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

export class CommonTopicCommentsVariable {
  topicId?: number;
  orderBy?: CommentOrderBy;
  skip?: number;
  first?: number;

  constructor(init: Fields<CommonTopicCommentsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      topicId: this.topicId ?? null,
      orderBy: writeEnum(this.orderBy, CommentOrderByCodec),
      skip: this.skip ?? null,
      first: this.first ?? null,
    };
  }
}

export const companyTagQueryDocument = `query companyTag($slug: String!) {
  interviewCard(companySlug: $slug) {
    id
    isFavorite
    numQuestionsAced
    numQuestions
  }
  companyTagInfo(slug: $slug) {
    id
    name
    translatedName
    imgUrl
  }
  companyTag(slug: $slug) {
    id
    frequencies
    questions {
      questionId
      titleSlug
      title
      translatedTitle
      questionFrontendId
      stats
      status
      difficulty
      frequencyTimePeriod
      topicTags {
        translatedName
        name
        id
        slug
      }
    }
  }
}`;

export class CompanyTagQuery {
  interviewCard?: CompanyTagQueryInterviewCard;
  companyTagInfo?: CompanyTagQueryCompanyTagInfo;
  companyTag?: CompanyTagQueryCompanyTag;

  constructor(init: Fields<CompanyTagQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CompanyTagQuery {
    const o = new CompanyTagQuery();
    if (json == null) return o;
    const at = 'CompanyTagQuery';
    o.interviewCard = readObject(json, 'interviewCard', at, CompanyTagQueryInterviewCard.fromJson);
    o.companyTagInfo = readObject(json, 'companyTagInfo', at, CompanyTagQueryCompanyTagInfo.fromJson);
    o.companyTag = readObject(json, 'companyTag', at, CompanyTagQueryCompanyTag.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      interviewCard: writeObject(this.interviewCard),
      companyTagInfo: writeObject(this.companyTagInfo),
      companyTag: writeObject(this.companyTag),
    };
  }
}

export class CompanyTagQueryInterviewCard {
  id?: string;
  isFavorite?: boolean;
  numQuestionsAced?: number;
  numQuestions?: number;

  constructor(init: Fields<CompanyTagQueryInterviewCard> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CompanyTagQueryInterviewCard {
    const o = new CompanyTagQueryInterviewCard();
    if (json == null) return o;
    const at = 'CompanyTagQueryInterviewCard';
    o.id = readText(json, 'id', at);
    o.isFavorite = readBool(json, 'isFavorite', at);
    o.numQuestionsAced = readInt(json, 'numQuestionsAced', at);
    o.numQuestions = readInt(json, 'numQuestions', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      isFavorite: this.isFavorite ?? null,
      numQuestionsAced: this.numQuestionsAced ?? null,
      numQuestions: this.numQuestions ?? null,
    };
  }
}

export class CompanyTagQueryCompanyTagInfo {
  id?: string;
  name?: string;
  translatedName?: string;
  imgUrl?: string;

  constructor(init: Fields<CompanyTagQueryCompanyTagInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CompanyTagQueryCompanyTagInfo {
    const o = new CompanyTagQueryCompanyTagInfo();
    if (json == null) return o;
    const at = 'CompanyTagQueryCompanyTagInfo';
    o.id = readText(json, 'id', at);
    o.name = readText(json, 'name', at);
    o.translatedName = readText(json, 'translatedName', at);
    o.imgUrl = readText(json, 'imgUrl', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      translatedName: this.translatedName ?? null,
      imgUrl: this.imgUrl ?? null,
    };
  }
}

export class CompanyTagQueryCompanyTag {
  id?: string;
  frequencies?: string;
  questions?: CompanyTagQueryCompanyTagQuestions[];

  constructor(init: Fields<CompanyTagQueryCompanyTag> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CompanyTagQueryCompanyTag {
    const o = new CompanyTagQueryCompanyTag();
    if (json == null) return o;
    const at = 'CompanyTagQueryCompanyTag';
    o.id = readText(json, 'id', at);
    o.frequencies = readText(json, 'frequencies', at);
    o.questions = readObjects(json, 'questions', at, CompanyTagQueryCompanyTagQuestions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      frequencies: this.frequencies ?? null,
      questions: writeObjects(this.questions),
    };
  }
}

export class CompanyTagQueryCompanyTagQuestions {
  questionId?: string;
  titleSlug?: string;
  title?: string;
  translatedTitle?: string;
  questionFrontendId?: string;
  stats?: string;
  status?: string;
  difficulty?: string;
  frequencyTimePeriod?: number;
  topicTags?: CompanyTagQueryCompanyTagQuestionsTopicTags[];

  constructor(init: Fields<CompanyTagQueryCompanyTagQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CompanyTagQueryCompanyTagQuestions {
    const o = new CompanyTagQueryCompanyTagQuestions();
    if (json == null) return o;
    const at = 'CompanyTagQueryCompanyTagQuestions';
    o.questionId = readText(json, 'questionId', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.title = readText(json, 'title', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.stats = readText(json, 'stats', at);
    o.status = readText(json, 'status', at);
    o.difficulty = readText(json, 'difficulty', at);
    o.frequencyTimePeriod = readInt(json, 'frequencyTimePeriod', at);
    o.topicTags = readObjects(json, 'topicTags', at, CompanyTagQueryCompanyTagQuestionsTopicTags.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      titleSlug: this.titleSlug ?? null,
      title: this.title ?? null,
      translatedTitle: this.translatedTitle ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      stats: this.stats ?? null,
      status: this.status ?? null,
      difficulty: this.difficulty ?? null,
      frequencyTimePeriod: this.frequencyTimePeriod ?? null,
      topicTags: writeObjects(this.topicTags),
    };
  }
}

export class CompanyTagQueryCompanyTagQuestionsTopicTags {
  translatedName?: string;
  name?: string;
  id?: string;
  slug?: string;

  constructor(init: Fields<CompanyTagQueryCompanyTagQuestionsTopicTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CompanyTagQueryCompanyTagQuestionsTopicTags {
    const o = new CompanyTagQueryCompanyTagQuestionsTopicTags();
    if (json == null) return o;
    const at = 'CompanyTagQueryCompanyTagQuestionsTopicTags';
    o.translatedName = readText(json, 'translatedName', at);
    o.name = readText(json, 'name', at);
    o.id = readText(json, 'id', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      translatedName: this.translatedName ?? null,
      name: this.name ?? null,
      id: this.id ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class CompanyTagVariable {
  slug?: string;

  constructor(init: Fields<CompanyTagVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
    };
  }
}

export const createCnCommentMutationDocument = `mutation createCnComment($topicId: Int!, $content: String!, $mentionedUserSlugs: [String], $parentCommentId: Int) {
  createCnComment(content: $content, topicId: $topicId, mentionedUserSlugs: $mentionedUserSlugs, parentCommentId: $parentCommentId) {
    ok
    error
    comment {
      id
      numChildren
      isEdited
      topic {
        id
      }
      post {
        id
        content
        voteUpCount
        creationDate
        updationDate
        status
        voteStatus
        author {
          username
          isDiscussAdmin
          profile {
            userSlug
            userAvatar
            realName
            __typename
          }
          __typename
        }
        mentionedUsers {
          key
          username
          userSlug
          nickName
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
}`;

export class CreateCnCommentMutation {
  createCnComment?: CreateCnCommentMutationCreateCnComment;

  constructor(init: Fields<CreateCnCommentMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutation {
    const o = new CreateCnCommentMutation();
    if (json == null) return o;
    const at = 'CreateCnCommentMutation';
    o.createCnComment = readObject(json, 'createCnComment', at, CreateCnCommentMutationCreateCnComment.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      createCnComment: writeObject(this.createCnComment),
    };
  }
}

export class CreateCnCommentMutationCreateCnComment {
  ok?: boolean;
  error?: string;
  comment?: CreateCnCommentMutationCreateCnCommentComment;

  constructor(init: Fields<CreateCnCommentMutationCreateCnComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutationCreateCnComment {
    const o = new CreateCnCommentMutationCreateCnComment();
    if (json == null) return o;
    const at = 'CreateCnCommentMutationCreateCnComment';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.comment = readObject(json, 'comment', at, CreateCnCommentMutationCreateCnCommentComment.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      comment: writeObject(this.comment),
    };
  }
}

export class CreateCnCommentMutationCreateCnCommentComment {
  id?: string;
  numChildren?: number;
  isEdited?: boolean;
  topic?: CreateCnCommentMutationCreateCnCommentCommentTopic;
  post?: CreateCnCommentMutationCreateCnCommentCommentPost;

  constructor(init: Fields<CreateCnCommentMutationCreateCnCommentComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutationCreateCnCommentComment {
    const o = new CreateCnCommentMutationCreateCnCommentComment();
    if (json == null) return o;
    const at = 'CreateCnCommentMutationCreateCnCommentComment';
    o.id = readText(json, 'id', at);
    o.numChildren = readInt(json, 'numChildren', at);
    o.isEdited = readBool(json, 'isEdited', at);
    o.topic = readObject(json, 'topic', at, CreateCnCommentMutationCreateCnCommentCommentTopic.fromJson);
    o.post = readObject(json, 'post', at, CreateCnCommentMutationCreateCnCommentCommentPost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      numChildren: this.numChildren ?? null,
      isEdited: this.isEdited ?? null,
      topic: writeObject(this.topic),
      post: writeObject(this.post),
    };
  }
}

export class CreateCnCommentMutationCreateCnCommentCommentTopic {
  id?: string;

  constructor(init: Fields<CreateCnCommentMutationCreateCnCommentCommentTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutationCreateCnCommentCommentTopic {
    const o = new CreateCnCommentMutationCreateCnCommentCommentTopic();
    if (json == null) return o;
    const at = 'CreateCnCommentMutationCreateCnCommentCommentTopic';
    o.id = readText(json, 'id', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export class CreateCnCommentMutationCreateCnCommentCommentPost {
  id?: number;
  content?: string;
  voteUpCount?: number;
  creationDate?: number;
  updationDate?: number;
  status?: string;
  voteStatus?: number;
  author?: CreateCnCommentMutationCreateCnCommentCommentPostAuthor;
  mentionedUsers?: CreateCnCommentMutationCreateCnCommentCommentPostMentionedUsers[];

  constructor(init: Fields<CreateCnCommentMutationCreateCnCommentCommentPost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutationCreateCnCommentCommentPost {
    const o = new CreateCnCommentMutationCreateCnCommentCommentPost();
    if (json == null) return o;
    const at = 'CreateCnCommentMutationCreateCnCommentCommentPost';
    o.id = readInt(json, 'id', at);
    o.content = readText(json, 'content', at);
    o.voteUpCount = readInt(json, 'voteUpCount', at);
    o.creationDate = readInt(json, 'creationDate', at);
    o.updationDate = readInt(json, 'updationDate', at);
    o.status = readText(json, 'status', at);
    o.voteStatus = readInt(json, 'voteStatus', at);
    o.author = readObject(json, 'author', at, CreateCnCommentMutationCreateCnCommentCommentPostAuthor.fromJson);
    o.mentionedUsers = readObjects(json, 'mentionedUsers', at, CreateCnCommentMutationCreateCnCommentCommentPostMentionedUsers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      voteUpCount: this.voteUpCount ?? null,
      creationDate: this.creationDate ?? null,
      updationDate: this.updationDate ?? null,
      status: this.status ?? null,
      voteStatus: this.voteStatus ?? null,
      author: writeObject(this.author),
      mentionedUsers: writeObjects(this.mentionedUsers),
    };
  }
}

export class CreateCnCommentMutationCreateCnCommentCommentPostAuthor {
  username?: string;
  isDiscussAdmin?: boolean;
  profile?: CreateCnCommentMutationCreateCnCommentCommentPostAuthorProfile;

  constructor(init: Fields<CreateCnCommentMutationCreateCnCommentCommentPostAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutationCreateCnCommentCommentPostAuthor {
    const o = new CreateCnCommentMutationCreateCnCommentCommentPostAuthor();
    if (json == null) return o;
    const at = 'CreateCnCommentMutationCreateCnCommentCommentPostAuthor';
    o.username = readText(json, 'username', at);
    o.isDiscussAdmin = readBool(json, 'isDiscussAdmin', at);
    o.profile = readObject(json, 'profile', at, CreateCnCommentMutationCreateCnCommentCommentPostAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      isDiscussAdmin: this.isDiscussAdmin ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class CreateCnCommentMutationCreateCnCommentCommentPostAuthorProfile {
  userSlug?: string;
  userAvatar?: string;
  realName?: string;

  constructor(init: Fields<CreateCnCommentMutationCreateCnCommentCommentPostAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutationCreateCnCommentCommentPostAuthorProfile {
    const o = new CreateCnCommentMutationCreateCnCommentCommentPostAuthorProfile();
    if (json == null) return o;
    const at = 'CreateCnCommentMutationCreateCnCommentCommentPostAuthorProfile';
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

export class CreateCnCommentMutationCreateCnCommentCommentPostMentionedUsers {
  key?: string;
  username?: string;
  userSlug?: string;
  nickName?: string;

  constructor(init: Fields<CreateCnCommentMutationCreateCnCommentCommentPostMentionedUsers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateCnCommentMutationCreateCnCommentCommentPostMentionedUsers {
    const o = new CreateCnCommentMutationCreateCnCommentCommentPostMentionedUsers();
    if (json == null) return o;
    const at = 'CreateCnCommentMutationCreateCnCommentCommentPostMentionedUsers';
    o.key = readText(json, 'key', at);
    o.username = readText(json, 'username', at);
    o.userSlug = readText(json, 'userSlug', at);
    o.nickName = readText(json, 'nickName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      key: this.key ?? null,
      username: this.username ?? null,
      userSlug: this.userSlug ?? null,
      nickName: this.nickName ?? null,
    };
  }
}

export class CreateCnCommentVariable {
  topicId?: number;
  content?: string;
  mentionedUserSlugs?: (string | null)[];
  parentCommentId?: number;

  constructor(init: Fields<CreateCnCommentVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      topicId: this.topicId ?? null,
      content: this.content ?? null,
      mentionedUserSlugs: writeScalars(this.mentionedUserSlugs, false),
      parentCommentId: this.parentCommentId ?? null,
    };
  }
}

export const deleteCommentMutationDocument = `mutation deleteComment($id: Int) {
  deleteComment(id: $id) {
    ok
    error
    post {
      id
    }
  }
}`;

export class DeleteCommentMutation {
  deleteComment?: DeleteCommentMutationDeleteComment;

  constructor(init: Fields<DeleteCommentMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteCommentMutation {
    const o = new DeleteCommentMutation();
    if (json == null) return o;
    const at = 'DeleteCommentMutation';
    o.deleteComment = readObject(json, 'deleteComment', at, DeleteCommentMutationDeleteComment.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      deleteComment: writeObject(this.deleteComment),
    };
  }
}

export class DeleteCommentMutationDeleteComment {
  ok?: boolean;
  error?: string;
  post?: DeleteCommentMutationDeleteCommentPost;

  constructor(init: Fields<DeleteCommentMutationDeleteComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteCommentMutationDeleteComment {
    const o = new DeleteCommentMutationDeleteComment();
    if (json == null) return o;
    const at = 'DeleteCommentMutationDeleteComment';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.post = readObject(json, 'post', at, DeleteCommentMutationDeleteCommentPost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      post: writeObject(this.post),
    };
  }
}

export class DeleteCommentMutationDeleteCommentPost {
  id?: number;

  constructor(init: Fields<DeleteCommentMutationDeleteCommentPost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteCommentMutationDeleteCommentPost {
    const o = new DeleteCommentMutationDeleteCommentPost();
    if (json == null) return o;
    const at = 'DeleteCommentMutationDeleteCommentPost';
    o.id = readInt(json, 'id', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export class DeleteCommentVariable {
  id?: number;

  constructor(init: Fields<DeleteCommentVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export const enableCodeEditorQueryDocument = `query enableCodeEditor {
  enableAppCodeEditor
}`;

export class EnableCodeEditorQuery {
  enableAppCodeEditor?: boolean;

  constructor(init: Fields<EnableCodeEditorQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): EnableCodeEditorQuery {
    const o = new EnableCodeEditorQuery();
    if (json == null) return o;
    const at = 'EnableCodeEditorQuery';
    o.enableAppCodeEditor = readBool(json, 'enableAppCodeEditor', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      enableAppCodeEditor: this.enableAppCodeEditor ?? null,
    };
  }
}

export const favoriteListQueryDocument = `query favoriteList {
  favoritesLists {
    allFavorites {
      id
      lastModified
      name
      isPublicFavorite
    }
  }
}`;

export class FavoriteListQuery {
  favoritesLists?: FavoriteListQueryFavoritesLists;

  constructor(init: Fields<FavoriteListQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoriteListQuery {
    const o = new FavoriteListQuery();
    if (json == null) return o;
    const at = 'FavoriteListQuery';
    o.favoritesLists = readObject(json, 'favoritesLists', at, FavoriteListQueryFavoritesLists.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      favoritesLists: writeObject(this.favoritesLists),
    };
  }
}

export class FavoriteListQueryFavoritesLists {
  allFavorites?: FavoriteListQueryFavoritesListsAllFavorites[];

  constructor(init: Fields<FavoriteListQueryFavoritesLists> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoriteListQueryFavoritesLists {
    const o = new FavoriteListQueryFavoritesLists();
    if (json == null) return o;
    const at = 'FavoriteListQueryFavoritesLists';
    o.allFavorites = readObjects(json, 'allFavorites', at, FavoriteListQueryFavoritesListsAllFavorites.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      allFavorites: writeObjects(this.allFavorites),
    };
  }
}

export class FavoriteListQueryFavoritesListsAllFavorites {
  id?: string;
  lastModified?: string;
  name?: string;
  isPublicFavorite?: boolean;

  constructor(init: Fields<FavoriteListQueryFavoritesListsAllFavorites> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoriteListQueryFavoritesListsAllFavorites {
    const o = new FavoriteListQueryFavoritesListsAllFavorites();
    if (json == null) return o;
    const at = 'FavoriteListQueryFavoritesListsAllFavorites';
    o.id = readText(json, 'id', at);
    o.lastModified = readText(json, 'lastModified', at);
    o.name = readText(json, 'name', at);
    o.isPublicFavorite = readBool(json, 'isPublicFavorite', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      lastModified: this.lastModified ?? null,
      name: this.name ?? null,
      isPublicFavorite: this.isPublicFavorite ?? null,
    };
  }
}

export const favoriteQueryDocument = `query favorite($name: String!) {
  favorite(name: $name) {
    id
    name
    questions {
      questionId
      questionFrontendId
      questionTitle
      translatedTitle
      titleSlug
      difficulty
      stats
      status
    }
  }
}`;

export class FavoriteQuery {
  favorite?: FavoriteQueryFavorite;

  constructor(init: Fields<FavoriteQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoriteQuery {
    const o = new FavoriteQuery();
    if (json == null) return o;
    const at = 'FavoriteQuery';
    o.favorite = readObject(json, 'favorite', at, FavoriteQueryFavorite.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      favorite: writeObject(this.favorite),
    };
  }
}

export class FavoriteQueryFavorite {
  id?: string;
  name?: string;
  questions?: FavoriteQueryFavoriteQuestions[];

  constructor(init: Fields<FavoriteQueryFavorite> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoriteQueryFavorite {
    const o = new FavoriteQueryFavorite();
    if (json == null) return o;
    const at = 'FavoriteQueryFavorite';
    o.id = readText(json, 'id', at);
    o.name = readText(json, 'name', at);
    o.questions = readObjects(json, 'questions', at, FavoriteQueryFavoriteQuestions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      questions: writeObjects(this.questions),
    };
  }
}

export class FavoriteQueryFavoriteQuestions {
  questionId?: string;
  questionFrontendId?: string;
  questionTitle?: string;
  translatedTitle?: string;
  titleSlug?: string;
  difficulty?: string;
  stats?: string;
  status?: string;

  constructor(init: Fields<FavoriteQueryFavoriteQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoriteQueryFavoriteQuestions {
    const o = new FavoriteQueryFavoriteQuestions();
    if (json == null) return o;
    const at = 'FavoriteQueryFavoriteQuestions';
    o.questionId = readText(json, 'questionId', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.questionTitle = readText(json, 'questionTitle', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.difficulty = readText(json, 'difficulty', at);
    o.stats = readText(json, 'stats', at);
    o.status = readText(json, 'status', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      questionTitle: this.questionTitle ?? null,
      translatedTitle: this.translatedTitle ?? null,
      titleSlug: this.titleSlug ?? null,
      difficulty: this.difficulty ?? null,
      stats: this.stats ?? null,
      status: this.status ?? null,
    };
  }
}

export class FavoriteVariable {
  name?: string;

  constructor(init: Fields<FavoriteVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
    };
  }
}

export const favoritesListsQueryDocument = `query favoritesLists {
  favoritesLists {
    allFavorites {
      id
      idHash
      name
      isPublicFavorite
      questions {
        questionId
        titleSlug
      }
    }
    officialFavorites {
      id
      name
      questions {
        titleSlug
      }
    }
  }
}`;

export class FavoritesListsQuery {
  favoritesLists?: FavoritesListsQueryFavoritesLists;

  constructor(init: Fields<FavoritesListsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoritesListsQuery {
    const o = new FavoritesListsQuery();
    if (json == null) return o;
    const at = 'FavoritesListsQuery';
    o.favoritesLists = readObject(json, 'favoritesLists', at, FavoritesListsQueryFavoritesLists.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      favoritesLists: writeObject(this.favoritesLists),
    };
  }
}

export class FavoritesListsQueryFavoritesLists {
  allFavorites?: FavoritesListsQueryFavoritesListsAllFavorites[];
  officialFavorites?: FavoritesListsQueryFavoritesListsOfficialFavorites[];

  constructor(init: Fields<FavoritesListsQueryFavoritesLists> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoritesListsQueryFavoritesLists {
    const o = new FavoritesListsQueryFavoritesLists();
    if (json == null) return o;
    const at = 'FavoritesListsQueryFavoritesLists';
    o.allFavorites = readObjects(json, 'allFavorites', at, FavoritesListsQueryFavoritesListsAllFavorites.fromJson);
    o.officialFavorites = readObjects(json, 'officialFavorites', at, FavoritesListsQueryFavoritesListsOfficialFavorites.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      allFavorites: writeObjects(this.allFavorites),
      officialFavorites: writeObjects(this.officialFavorites),
    };
  }
}

export class FavoritesListsQueryFavoritesListsAllFavorites {
  id?: string;
  idHash?: string;
  name?: string;
  isPublicFavorite?: boolean;
  questions?: FavoritesListsQueryFavoritesListsAllFavoritesQuestions[];

  constructor(init: Fields<FavoritesListsQueryFavoritesListsAllFavorites> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoritesListsQueryFavoritesListsAllFavorites {
    const o = new FavoritesListsQueryFavoritesListsAllFavorites();
    if (json == null) return o;
    const at = 'FavoritesListsQueryFavoritesListsAllFavorites';
    o.id = readText(json, 'id', at);
    o.idHash = readText(json, 'idHash', at);
    o.name = readText(json, 'name', at);
    o.isPublicFavorite = readBool(json, 'isPublicFavorite', at);
    o.questions = readObjects(json, 'questions', at, FavoritesListsQueryFavoritesListsAllFavoritesQuestions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      idHash: this.idHash ?? null,
      name: this.name ?? null,
      isPublicFavorite: this.isPublicFavorite ?? null,
      questions: writeObjects(this.questions),
    };
  }
}

export class FavoritesListsQueryFavoritesListsAllFavoritesQuestions {
  questionId?: string;
  titleSlug?: string;

  constructor(init: Fields<FavoritesListsQueryFavoritesListsAllFavoritesQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoritesListsQueryFavoritesListsAllFavoritesQuestions {
    const o = new FavoritesListsQueryFavoritesListsAllFavoritesQuestions();
    if (json == null) return o;
    const at = 'FavoritesListsQueryFavoritesListsAllFavoritesQuestions';
    o.questionId = readText(json, 'questionId', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      titleSlug: this.titleSlug ?? null,
    };
  }
}

export class FavoritesListsQueryFavoritesListsOfficialFavorites {
  id?: string;
  name?: string;
  questions?: FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions[];

  constructor(init: Fields<FavoritesListsQueryFavoritesListsOfficialFavorites> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoritesListsQueryFavoritesListsOfficialFavorites {
    const o = new FavoritesListsQueryFavoritesListsOfficialFavorites();
    if (json == null) return o;
    const at = 'FavoritesListsQueryFavoritesListsOfficialFavorites';
    o.id = readText(json, 'id', at);
    o.name = readText(json, 'name', at);
    o.questions = readObjects(json, 'questions', at, FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      questions: writeObjects(this.questions),
    };
  }
}

export class FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions {
  titleSlug?: string;

  constructor(init: Fields<FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions {
    const o = new FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions();
    if (json == null) return o;
    const at = 'FavoritesListsQueryFavoritesListsOfficialFavoritesQuestions';
    o.titleSlug = readText(json, 'titleSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      titleSlug: this.titleSlug ?? null,
    };
  }
}

export const interviewFavCardsQueryDocument = `query interviewFavCards {
  interviewMyFavCards {
    id
    acRate
    order
    isFavorite
    isPremiumOnly
    numParticipants
    numQuestionsAced
    numQuestions
    company {
      name
      slug
      imgUrl
    }
  }
}`;

export class InterviewFavCardsQuery {
  interviewMyFavCards?: InterviewFavCardsQueryInterviewMyFavCards[];

  constructor(init: Fields<InterviewFavCardsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): InterviewFavCardsQuery {
    const o = new InterviewFavCardsQuery();
    if (json == null) return o;
    const at = 'InterviewFavCardsQuery';
    o.interviewMyFavCards = readObjects(json, 'interviewMyFavCards', at, InterviewFavCardsQueryInterviewMyFavCards.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      interviewMyFavCards: writeObjects(this.interviewMyFavCards),
    };
  }
}

export class InterviewFavCardsQueryInterviewMyFavCards {
  id?: string;
  acRate?: number;
  order?: number;
  isFavorite?: boolean;
  isPremiumOnly?: boolean;
  numParticipants?: number;
  numQuestionsAced?: number;
  numQuestions?: number;
  company?: InterviewFavCardsQueryInterviewMyFavCardsCompany;

  constructor(init: Fields<InterviewFavCardsQueryInterviewMyFavCards> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): InterviewFavCardsQueryInterviewMyFavCards {
    const o = new InterviewFavCardsQueryInterviewMyFavCards();
    if (json == null) return o;
    const at = 'InterviewFavCardsQueryInterviewMyFavCards';
    o.id = readText(json, 'id', at);
    o.acRate = readReal(json, 'acRate');
    o.order = readInt(json, 'order', at);
    o.isFavorite = readBool(json, 'isFavorite', at);
    o.isPremiumOnly = readBool(json, 'isPremiumOnly', at);
    o.numParticipants = readInt(json, 'numParticipants', at);
    o.numQuestionsAced = readInt(json, 'numQuestionsAced', at);
    o.numQuestions = readInt(json, 'numQuestions', at);
    o.company = readObject(json, 'company', at, InterviewFavCardsQueryInterviewMyFavCardsCompany.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      acRate: writeReal(this.acRate),
      order: this.order ?? null,
      isFavorite: this.isFavorite ?? null,
      isPremiumOnly: this.isPremiumOnly ?? null,
      numParticipants: this.numParticipants ?? null,
      numQuestionsAced: this.numQuestionsAced ?? null,
      numQuestions: this.numQuestions ?? null,
      company: writeObject(this.company),
    };
  }
}

export class InterviewFavCardsQueryInterviewMyFavCardsCompany {
  name?: string;
  slug?: string;
  imgUrl?: string;

  constructor(init: Fields<InterviewFavCardsQueryInterviewMyFavCardsCompany> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): InterviewFavCardsQueryInterviewMyFavCardsCompany {
    const o = new InterviewFavCardsQueryInterviewMyFavCardsCompany();
    if (json == null) return o;
    const at = 'InterviewFavCardsQueryInterviewMyFavCardsCompany';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.imgUrl = readText(json, 'imgUrl', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      imgUrl: this.imgUrl ?? null,
    };
  }
}

export const interviewHotCardsQueryDocument = `query interviewHotCards {
  interviewHotCards {
    id
    acRate
    order
    isFavorite
    isPremiumOnly
    numParticipants
    numQuestionsAced
    numQuestions
    company {
      name
      slug
      imgUrl
    }
  }
}`;

export class InterviewHotCardsQuery {
  interviewHotCards?: InterviewHotCardsQueryInterviewHotCards[];

  constructor(init: Fields<InterviewHotCardsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): InterviewHotCardsQuery {
    const o = new InterviewHotCardsQuery();
    if (json == null) return o;
    const at = 'InterviewHotCardsQuery';
    o.interviewHotCards = readObjects(json, 'interviewHotCards', at, InterviewHotCardsQueryInterviewHotCards.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      interviewHotCards: writeObjects(this.interviewHotCards),
    };
  }
}

export class InterviewHotCardsQueryInterviewHotCards {
  id?: string;
  acRate?: number;
  order?: number;
  isFavorite?: boolean;
  isPremiumOnly?: boolean;
  numParticipants?: number;
  numQuestionsAced?: number;
  numQuestions?: number;
  company?: InterviewHotCardsQueryInterviewHotCardsCompany;

  constructor(init: Fields<InterviewHotCardsQueryInterviewHotCards> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): InterviewHotCardsQueryInterviewHotCards {
    const o = new InterviewHotCardsQueryInterviewHotCards();
    if (json == null) return o;
    const at = 'InterviewHotCardsQueryInterviewHotCards';
    o.id = readText(json, 'id', at);
    o.acRate = readReal(json, 'acRate');
    o.order = readInt(json, 'order', at);
    o.isFavorite = readBool(json, 'isFavorite', at);
    o.isPremiumOnly = readBool(json, 'isPremiumOnly', at);
    o.numParticipants = readInt(json, 'numParticipants', at);
    o.numQuestionsAced = readInt(json, 'numQuestionsAced', at);
    o.numQuestions = readInt(json, 'numQuestions', at);
    o.company = readObject(json, 'company', at, InterviewHotCardsQueryInterviewHotCardsCompany.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      acRate: writeReal(this.acRate),
      order: this.order ?? null,
      isFavorite: this.isFavorite ?? null,
      isPremiumOnly: this.isPremiumOnly ?? null,
      numParticipants: this.numParticipants ?? null,
      numQuestionsAced: this.numQuestionsAced ?? null,
      numQuestions: this.numQuestions ?? null,
      company: writeObject(this.company),
    };
  }
}

export class InterviewHotCardsQueryInterviewHotCardsCompany {
  name?: string;
  slug?: string;
  imgUrl?: string;

  constructor(init: Fields<InterviewHotCardsQueryInterviewHotCardsCompany> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): InterviewHotCardsQueryInterviewHotCardsCompany {
    const o = new InterviewHotCardsQueryInterviewHotCardsCompany();
    if (json == null) return o;
    const at = 'InterviewHotCardsQueryInterviewHotCardsCompany';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    o.imgUrl = readText(json, 'imgUrl', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
      imgUrl: this.imgUrl ?? null,
    };
  }
}

export const isQuestionInFavoriteListsQueryDocument = `query isQuestionInFavoriteLists($questionId: ID!) {
  isQuestionInFavoriteLists(questionId: $questionId) {
    containsQuestion
    favorite {
      id
      name
    }
  }
}`;

export class IsQuestionInFavoriteListsQuery {
  isQuestionInFavoriteLists?: IsQuestionInFavoriteListsQueryIsQuestionInFavoriteLists[];

  constructor(init: Fields<IsQuestionInFavoriteListsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): IsQuestionInFavoriteListsQuery {
    const o = new IsQuestionInFavoriteListsQuery();
    if (json == null) return o;
    const at = 'IsQuestionInFavoriteListsQuery';
    o.isQuestionInFavoriteLists = readObjects(json, 'isQuestionInFavoriteLists', at, IsQuestionInFavoriteListsQueryIsQuestionInFavoriteLists.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      isQuestionInFavoriteLists: writeObjects(this.isQuestionInFavoriteLists),
    };
  }
}

export class IsQuestionInFavoriteListsQueryIsQuestionInFavoriteLists {
  containsQuestion?: boolean;
  favorite?: IsQuestionInFavoriteListsQueryIsQuestionInFavoriteListsFavorite;

  constructor(init: Fields<IsQuestionInFavoriteListsQueryIsQuestionInFavoriteLists> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): IsQuestionInFavoriteListsQueryIsQuestionInFavoriteLists {
    const o = new IsQuestionInFavoriteListsQueryIsQuestionInFavoriteLists();
    if (json == null) return o;
    const at = 'IsQuestionInFavoriteListsQueryIsQuestionInFavoriteLists';
    o.containsQuestion = readBool(json, 'containsQuestion', at);
    o.favorite = readObject(json, 'favorite', at, IsQuestionInFavoriteListsQueryIsQuestionInFavoriteListsFavorite.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      containsQuestion: this.containsQuestion ?? null,
      favorite: writeObject(this.favorite),
    };
  }
}

export class IsQuestionInFavoriteListsQueryIsQuestionInFavoriteListsFavorite {
  id?: string;
  name?: string;

  constructor(init: Fields<IsQuestionInFavoriteListsQueryIsQuestionInFavoriteListsFavorite> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): IsQuestionInFavoriteListsQueryIsQuestionInFavoriteListsFavorite {
    const o = new IsQuestionInFavoriteListsQueryIsQuestionInFavoriteListsFavorite();
    if (json == null) return o;
    const at = 'IsQuestionInFavoriteListsQueryIsQuestionInFavoriteListsFavorite';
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

export class IsQuestionInFavoriteListsVariable {
  questionId?: string;

  constructor(init: Fields<IsQuestionInFavoriteListsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
    };
  }
}

export const likeQuestionMutationDocument = `mutation likeQuestion($titleSlug: String!, $isLike: Boolean!) {
  like(titleSlug: $titleSlug, isLike: $isLike) {
    ok
    error
    likeResult
  }
}`;

export class LikeQuestionMutation {
  like?: LikeQuestionMutationLike;

  constructor(init: Fields<LikeQuestionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): LikeQuestionMutation {
    const o = new LikeQuestionMutation();
    if (json == null) return o;
    const at = 'LikeQuestionMutation';
    o.like = readObject(json, 'like', at, LikeQuestionMutationLike.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      like: writeObject(this.like),
    };
  }
}

export class LikeQuestionMutationLike {
  ok?: boolean;
  error?: string;
  likeResult?: boolean;

  constructor(init: Fields<LikeQuestionMutationLike> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): LikeQuestionMutationLike {
    const o = new LikeQuestionMutationLike();
    if (json == null) return o;
    const at = 'LikeQuestionMutationLike';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.likeResult = readBool(json, 'likeResult', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      likeResult: this.likeResult ?? null,
    };
  }
}

export class LikeQuestionVariable {
  titleSlug?: string;
  isLike?: boolean;

  constructor(init: Fields<LikeQuestionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      titleSlug: this.titleSlug ?? null,
      isLike: this.isLike ?? null,
    };
  }
}

export const myFavSolutionArticlesQueryDocument = `query myFavSolutionArticles {
  myFavSolutionArticles {
    articles {
      edges {
        node {
          slug
          title
          upvoteCount
          topic {
            commentCount
          }
          question {
            questionId
            questionFrontendId
            questionTitleSlug
            title
            translatedTitle
          }
        }
      }
    }
  }
}`;

export class MyFavSolutionArticlesQuery {
  myFavSolutionArticles?: MyFavSolutionArticlesQueryMyFavSolutionArticles;

  constructor(init: Fields<MyFavSolutionArticlesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyFavSolutionArticlesQuery {
    const o = new MyFavSolutionArticlesQuery();
    if (json == null) return o;
    const at = 'MyFavSolutionArticlesQuery';
    o.myFavSolutionArticles = readObject(json, 'myFavSolutionArticles', at, MyFavSolutionArticlesQueryMyFavSolutionArticles.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      myFavSolutionArticles: writeObject(this.myFavSolutionArticles),
    };
  }
}

export class MyFavSolutionArticlesQueryMyFavSolutionArticles {
  articles?: MyFavSolutionArticlesQueryMyFavSolutionArticlesArticles;

  constructor(init: Fields<MyFavSolutionArticlesQueryMyFavSolutionArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyFavSolutionArticlesQueryMyFavSolutionArticles {
    const o = new MyFavSolutionArticlesQueryMyFavSolutionArticles();
    if (json == null) return o;
    const at = 'MyFavSolutionArticlesQueryMyFavSolutionArticles';
    o.articles = readObject(json, 'articles', at, MyFavSolutionArticlesQueryMyFavSolutionArticlesArticles.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      articles: writeObject(this.articles),
    };
  }
}

export class MyFavSolutionArticlesQueryMyFavSolutionArticlesArticles {
  edges?: MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdges[];

  constructor(init: Fields<MyFavSolutionArticlesQueryMyFavSolutionArticlesArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyFavSolutionArticlesQueryMyFavSolutionArticlesArticles {
    const o = new MyFavSolutionArticlesQueryMyFavSolutionArticlesArticles();
    if (json == null) return o;
    const at = 'MyFavSolutionArticlesQueryMyFavSolutionArticlesArticles';
    o.edges = readObjects(json, 'edges', at, MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
    };
  }
}

export class MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdges {
  node?: MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode;

  constructor(init: Fields<MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdges {
    const o = new MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdges();
    if (json == null) return o;
    const at = 'MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdges';
    o.node = readObject(json, 'node', at, MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode {
  slug?: string;
  title?: string;
  upvoteCount?: number;
  topic?: MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeTopic;
  question?: MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeQuestion;

  constructor(init: Fields<MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode {
    const o = new MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode();
    if (json == null) return o;
    const at = 'MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode';
    o.slug = readText(json, 'slug', at);
    o.title = readText(json, 'title', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.topic = readObject(json, 'topic', at, MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeTopic.fromJson);
    o.question = readObject(json, 'question', at, MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
      upvoteCount: this.upvoteCount ?? null,
      topic: writeObject(this.topic),
      question: writeObject(this.question),
    };
  }
}

export class MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeTopic {
  commentCount?: number;

  constructor(init: Fields<MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeTopic {
    const o = new MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeTopic();
    if (json == null) return o;
    const at = 'MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}

export class MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeQuestion {
  questionId?: string;
  questionFrontendId?: string;
  questionTitleSlug?: string;
  title?: string;
  translatedTitle?: string;

  constructor(init: Fields<MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeQuestion {
    const o = new MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeQuestion();
    if (json == null) return o;
    const at = 'MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNodeQuestion';
    o.questionId = readText(json, 'questionId', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.questionTitleSlug = readText(json, 'questionTitleSlug', at);
    o.title = readText(json, 'title', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      questionTitleSlug: this.questionTitleSlug ?? null,
      title: this.title ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export const profileArticlesQueryDocument = `query profileArticles($userSlug: String!, $skip: Int, $first: Int) {
  solutionArticles(userSlug: $userSlug, skip: $skip, first: $first) {
    edges {
      node {
        title
        slug
        question {
          title
          titleSlug
          questionId
          questionTitleSlug
          translatedTitle
          questionFrontendId
        }
        upvoteCount
        topic {
          commentCount
        }
      }
    }
  }
}`;

export class ProfileArticlesQuery {
  solutionArticles?: ProfileArticlesQuerySolutionArticles;

  constructor(init: Fields<ProfileArticlesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProfileArticlesQuery {
    const o = new ProfileArticlesQuery();
    if (json == null) return o;
    const at = 'ProfileArticlesQuery';
    o.solutionArticles = readObject(json, 'solutionArticles', at, ProfileArticlesQuerySolutionArticles.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      solutionArticles: writeObject(this.solutionArticles),
    };
  }
}

export class ProfileArticlesQuerySolutionArticles {
  edges?: ProfileArticlesQuerySolutionArticlesEdges[];

  constructor(init: Fields<ProfileArticlesQuerySolutionArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProfileArticlesQuerySolutionArticles {
    const o = new ProfileArticlesQuerySolutionArticles();
    if (json == null) return o;
    const at = 'ProfileArticlesQuerySolutionArticles';
    o.edges = readObjects(json, 'edges', at, ProfileArticlesQuerySolutionArticlesEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
    };
  }
}

export class ProfileArticlesQuerySolutionArticlesEdges {
  node?: ProfileArticlesQuerySolutionArticlesEdgesNode;

  constructor(init: Fields<ProfileArticlesQuerySolutionArticlesEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProfileArticlesQuerySolutionArticlesEdges {
    const o = new ProfileArticlesQuerySolutionArticlesEdges();
    if (json == null) return o;
    const at = 'ProfileArticlesQuerySolutionArticlesEdges';
    o.node = readObject(json, 'node', at, ProfileArticlesQuerySolutionArticlesEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class ProfileArticlesQuerySolutionArticlesEdgesNode {
  title?: string;
  slug?: string;
  question?: ProfileArticlesQuerySolutionArticlesEdgesNodeQuestion;
  upvoteCount?: number;
  topic?: ProfileArticlesQuerySolutionArticlesEdgesNodeTopic;

  constructor(init: Fields<ProfileArticlesQuerySolutionArticlesEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProfileArticlesQuerySolutionArticlesEdgesNode {
    const o = new ProfileArticlesQuerySolutionArticlesEdgesNode();
    if (json == null) return o;
    const at = 'ProfileArticlesQuerySolutionArticlesEdgesNode';
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    o.question = readObject(json, 'question', at, ProfileArticlesQuerySolutionArticlesEdgesNodeQuestion.fromJson);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.topic = readObject(json, 'topic', at, ProfileArticlesQuerySolutionArticlesEdgesNodeTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      slug: this.slug ?? null,
      question: writeObject(this.question),
      upvoteCount: this.upvoteCount ?? null,
      topic: writeObject(this.topic),
    };
  }
}

export class ProfileArticlesQuerySolutionArticlesEdgesNodeQuestion {
  title?: string;
  titleSlug?: string;
  questionId?: string;
  questionTitleSlug?: string;
  translatedTitle?: string;
  questionFrontendId?: string;

  constructor(init: Fields<ProfileArticlesQuerySolutionArticlesEdgesNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProfileArticlesQuerySolutionArticlesEdgesNodeQuestion {
    const o = new ProfileArticlesQuerySolutionArticlesEdgesNodeQuestion();
    if (json == null) return o;
    const at = 'ProfileArticlesQuerySolutionArticlesEdgesNodeQuestion';
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.questionId = readText(json, 'questionId', at);
    o.questionTitleSlug = readText(json, 'questionTitleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      questionId: this.questionId ?? null,
      questionTitleSlug: this.questionTitleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
    };
  }
}

export class ProfileArticlesQuerySolutionArticlesEdgesNodeTopic {
  commentCount?: number;

  constructor(init: Fields<ProfileArticlesQuerySolutionArticlesEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProfileArticlesQuerySolutionArticlesEdgesNodeTopic {
    const o = new ProfileArticlesQuerySolutionArticlesEdgesNodeTopic();
    if (json == null) return o;
    const at = 'ProfileArticlesQuerySolutionArticlesEdgesNodeTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}

export class ProfileArticlesVariable {
  userSlug?: string;
  skip?: number;
  first?: number;

  constructor(init: Fields<ProfileArticlesVariable> = {}) {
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

export const publishSolutionArticleMutationDocument = `mutation publishSolutionArticle($data: PublishSolutionArticleInput!) {
  publishSolutionArticle(data: $data) {
    ok
    error
    article {
      content
      title
      slug
      tags {
        name
        slug
        nameTranslated
        __typename
      }
      question {
        questionTitleSlug
        __typename
      }
      __typename
    }
  }
}`;

export class PublishSolutionArticleMutation {
  publishSolutionArticle?: PublishSolutionArticleMutationPublishSolutionArticle;

  constructor(init: Fields<PublishSolutionArticleMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PublishSolutionArticleMutation {
    const o = new PublishSolutionArticleMutation();
    if (json == null) return o;
    const at = 'PublishSolutionArticleMutation';
    o.publishSolutionArticle = readObject(json, 'publishSolutionArticle', at, PublishSolutionArticleMutationPublishSolutionArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      publishSolutionArticle: writeObject(this.publishSolutionArticle),
    };
  }
}

export class PublishSolutionArticleMutationPublishSolutionArticle {
  ok?: boolean;
  error?: string;
  article?: PublishSolutionArticleMutationPublishSolutionArticleArticle;

  constructor(init: Fields<PublishSolutionArticleMutationPublishSolutionArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PublishSolutionArticleMutationPublishSolutionArticle {
    const o = new PublishSolutionArticleMutationPublishSolutionArticle();
    if (json == null) return o;
    const at = 'PublishSolutionArticleMutationPublishSolutionArticle';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.article = readObject(json, 'article', at, PublishSolutionArticleMutationPublishSolutionArticleArticle.fromJson);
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

export class PublishSolutionArticleMutationPublishSolutionArticleArticle {
  content?: string;
  title?: string;
  slug?: string;
  tags?: PublishSolutionArticleMutationPublishSolutionArticleArticleTags[];
  question?: PublishSolutionArticleMutationPublishSolutionArticleArticleQuestion;

  constructor(init: Fields<PublishSolutionArticleMutationPublishSolutionArticleArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PublishSolutionArticleMutationPublishSolutionArticleArticle {
    const o = new PublishSolutionArticleMutationPublishSolutionArticleArticle();
    if (json == null) return o;
    const at = 'PublishSolutionArticleMutationPublishSolutionArticleArticle';
    o.content = readText(json, 'content', at);
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    o.tags = readObjects(json, 'tags', at, PublishSolutionArticleMutationPublishSolutionArticleArticleTags.fromJson);
    o.question = readObject(json, 'question', at, PublishSolutionArticleMutationPublishSolutionArticleArticleQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      content: this.content ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      tags: writeObjects(this.tags),
      question: writeObject(this.question),
    };
  }
}

export class PublishSolutionArticleMutationPublishSolutionArticleArticleTags {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<PublishSolutionArticleMutationPublishSolutionArticleArticleTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PublishSolutionArticleMutationPublishSolutionArticleArticleTags {
    const o = new PublishSolutionArticleMutationPublishSolutionArticleArticleTags();
    if (json == null) return o;
    const at = 'PublishSolutionArticleMutationPublishSolutionArticleArticleTags';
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

export class PublishSolutionArticleMutationPublishSolutionArticleArticleQuestion {
  questionTitleSlug?: string;

  constructor(init: Fields<PublishSolutionArticleMutationPublishSolutionArticleArticleQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PublishSolutionArticleMutationPublishSolutionArticleArticleQuestion {
    const o = new PublishSolutionArticleMutationPublishSolutionArticleArticleQuestion();
    if (json == null) return o;
    const at = 'PublishSolutionArticleMutationPublishSolutionArticleArticleQuestion';
    o.questionTitleSlug = readText(json, 'questionTitleSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionTitleSlug: this.questionTitleSlug ?? null,
    };
  }
}

export class PublishSolutionArticleVariable {
  data?: PublishSolutionArticleInput;

  constructor(init: Fields<PublishSolutionArticleVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const questionNodeQueryDocument = `query questionNode($titleSlug: String) {
  question(titleSlug: $titleSlug) {
    questionId
    questionFrontendId
    titleSlug
    questionTitle
    translatedTitle
    translatedContent
    content
    difficulty
    stats
    status
    isLiked
    dislikes
    likes
    boundTopicId
    isPaidOnly
    isSubscribed
  }
}`;

export class QuestionNodeQuery {
  question?: QuestionNodeQueryQuestion;

  constructor(init: Fields<QuestionNodeQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionNodeQuery {
    const o = new QuestionNodeQuery();
    if (json == null) return o;
    const at = 'QuestionNodeQuery';
    o.question = readObject(json, 'question', at, QuestionNodeQueryQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      question: writeObject(this.question),
    };
  }
}

export class QuestionNodeQueryQuestion {
  questionId?: string;
  questionFrontendId?: string;
  titleSlug?: string;
  questionTitle?: string;
  translatedTitle?: string;
  translatedContent?: string;
  content?: string;
  difficulty?: string;
  stats?: string;
  status?: string;
  isLiked?: boolean;
  dislikes?: number;
  likes?: number;
  boundTopicId?: number;
  isPaidOnly?: boolean;
  isSubscribed?: boolean;

  constructor(init: Fields<QuestionNodeQueryQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionNodeQueryQuestion {
    const o = new QuestionNodeQueryQuestion();
    if (json == null) return o;
    const at = 'QuestionNodeQueryQuestion';
    o.questionId = readText(json, 'questionId', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.questionTitle = readText(json, 'questionTitle', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    o.translatedContent = readText(json, 'translatedContent', at);
    o.content = readText(json, 'content', at);
    o.difficulty = readText(json, 'difficulty', at);
    o.stats = readText(json, 'stats', at);
    o.status = readText(json, 'status', at);
    o.isLiked = readBool(json, 'isLiked', at);
    o.dislikes = readInt(json, 'dislikes', at);
    o.likes = readInt(json, 'likes', at);
    o.boundTopicId = readInt(json, 'boundTopicId', at);
    o.isPaidOnly = readBool(json, 'isPaidOnly', at);
    o.isSubscribed = readBool(json, 'isSubscribed', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      titleSlug: this.titleSlug ?? null,
      questionTitle: this.questionTitle ?? null,
      translatedTitle: this.translatedTitle ?? null,
      translatedContent: this.translatedContent ?? null,
      content: this.content ?? null,
      difficulty: this.difficulty ?? null,
      stats: this.stats ?? null,
      status: this.status ?? null,
      isLiked: this.isLiked ?? null,
      dislikes: this.dislikes ?? null,
      likes: this.likes ?? null,
      boundTopicId: this.boundTopicId ?? null,
      isPaidOnly: this.isPaidOnly ?? null,
      isSubscribed: this.isSubscribed ?? null,
    };
  }
}

export class QuestionNodeVariable {
  titleSlug?: string;

  constructor(init: Fields<QuestionNodeVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      titleSlug: this.titleSlug ?? null,
    };
  }
}

export const questionSnippetsQueryDocument = `query questionSnippets($titleSlug: String!) {
  question(titleSlug: $titleSlug) {
    codeSnippets {
      lang
      langSlug
      code
    }
    enableSubmit
    enableRunCode
    enableTestMode
    metaData
    judgeType
    judgerAvailable
    envInfo
    sampleTestCase
    questionId
  }
}`;

export class QuestionSnippetsQuery {
  question?: QuestionSnippetsQueryQuestion;

  constructor(init: Fields<QuestionSnippetsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSnippetsQuery {
    const o = new QuestionSnippetsQuery();
    if (json == null) return o;
    const at = 'QuestionSnippetsQuery';
    o.question = readObject(json, 'question', at, QuestionSnippetsQueryQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      question: writeObject(this.question),
    };
  }
}

export class QuestionSnippetsQueryQuestion {
  codeSnippets?: QuestionSnippetsQueryQuestionCodeSnippets[];
  enableSubmit?: boolean;
  enableRunCode?: boolean;
  enableTestMode?: boolean;
  metaData?: string;
  judgeType?: string;
  judgerAvailable?: boolean;
  envInfo?: string;
  sampleTestCase?: string;
  questionId?: string;

  constructor(init: Fields<QuestionSnippetsQueryQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSnippetsQueryQuestion {
    const o = new QuestionSnippetsQueryQuestion();
    if (json == null) return o;
    const at = 'QuestionSnippetsQueryQuestion';
    o.codeSnippets = readObjects(json, 'codeSnippets', at, QuestionSnippetsQueryQuestionCodeSnippets.fromJson);
    o.enableSubmit = readBool(json, 'enableSubmit', at);
    o.enableRunCode = readBool(json, 'enableRunCode', at);
    o.enableTestMode = readBool(json, 'enableTestMode', at);
    o.metaData = readText(json, 'metaData', at);
    o.judgeType = readText(json, 'judgeType', at);
    o.judgerAvailable = readBool(json, 'judgerAvailable', at);
    o.envInfo = readText(json, 'envInfo', at);
    o.sampleTestCase = readText(json, 'sampleTestCase', at);
    o.questionId = readText(json, 'questionId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      codeSnippets: writeObjects(this.codeSnippets),
      enableSubmit: this.enableSubmit ?? null,
      enableRunCode: this.enableRunCode ?? null,
      enableTestMode: this.enableTestMode ?? null,
      metaData: this.metaData ?? null,
      judgeType: this.judgeType ?? null,
      judgerAvailable: this.judgerAvailable ?? null,
      envInfo: this.envInfo ?? null,
      sampleTestCase: this.sampleTestCase ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export class QuestionSnippetsQueryQuestionCodeSnippets {
  lang?: string;
  langSlug?: string;
  code?: string;

  constructor(init: Fields<QuestionSnippetsQueryQuestionCodeSnippets> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSnippetsQueryQuestionCodeSnippets {
    const o = new QuestionSnippetsQueryQuestionCodeSnippets();
    if (json == null) return o;
    const at = 'QuestionSnippetsQueryQuestionCodeSnippets';
    o.lang = readText(json, 'lang', at);
    o.langSlug = readText(json, 'langSlug', at);
    o.code = readText(json, 'code', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      lang: this.lang ?? null,
      langSlug: this.langSlug ?? null,
      code: this.code ?? null,
    };
  }
}

export class QuestionSnippetsVariable {
  titleSlug?: string;

  constructor(init: Fields<QuestionSnippetsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      titleSlug: this.titleSlug ?? null,
    };
  }
}

export const questionSolutionArticlesQueryDocument = `query questionSolutionArticles($questionSlug: String!, $orderBy: SolutionArticleOrderBy, $userInput: String, $first: Int, $skip: Int) {
  questionSolutionArticles(questionSlug: $questionSlug, orderBy: $orderBy, userInput: $userInput, first: $first, skip: $skip) {
    totalNum
    pageInfo {
      hasNextPage
    }
    edges {
      node {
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
    }
  }
}`;

export class QuestionSolutionArticlesQuery {
  questionSolutionArticles?: QuestionSolutionArticlesQueryQuestionSolutionArticles;

  constructor(init: Fields<QuestionSolutionArticlesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQuery {
    const o = new QuestionSolutionArticlesQuery();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQuery';
    o.questionSolutionArticles = readObject(json, 'questionSolutionArticles', at, QuestionSolutionArticlesQueryQuestionSolutionArticles.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionSolutionArticles: writeObject(this.questionSolutionArticles),
    };
  }
}

export class QuestionSolutionArticlesQueryQuestionSolutionArticles {
  totalNum?: number;
  pageInfo?: QuestionSolutionArticlesQueryQuestionSolutionArticlesPageInfo;
  edges?: QuestionSolutionArticlesQueryQuestionSolutionArticlesEdges[];

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticles {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticles();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticles';
    o.totalNum = readInt(json, 'totalNum', at);
    o.pageInfo = readObject(json, 'pageInfo', at, QuestionSolutionArticlesQueryQuestionSolutionArticlesPageInfo.fromJson);
    o.edges = readObjects(json, 'edges', at, QuestionSolutionArticlesQueryQuestionSolutionArticlesEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      totalNum: this.totalNum ?? null,
      pageInfo: writeObject(this.pageInfo),
      edges: writeObjects(this.edges),
    };
  }
}

export class QuestionSolutionArticlesQueryQuestionSolutionArticlesPageInfo {
  hasNextPage?: boolean;

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticlesPageInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticlesPageInfo {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticlesPageInfo();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticlesPageInfo';
    o.hasNextPage = readBool(json, 'hasNextPage', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasNextPage: this.hasNextPage ?? null,
    };
  }
}

export class QuestionSolutionArticlesQueryQuestionSolutionArticlesEdges {
  node?: QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode;

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticlesEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticlesEdges {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticlesEdges();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticlesEdges';
    o.node = readObject(json, 'node', at, QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode {
  identifier?: string;
  author?: QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor;
  tags?: QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTags[];
  upvoteCount?: number;
  title?: string;
  createdAt?: string;
  summary?: string;
  byKestrune?: boolean;
  slug?: string;
  isEditorsPick?: boolean;
  isMostPopular?: boolean;
  topic?: QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic;

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode';
    o.identifier = readText(json, 'identifier', at);
    o.author = readObject(json, 'author', at, QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor.fromJson);
    o.tags = readObjects(json, 'tags', at, QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTags.fromJson);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.title = readText(json, 'title', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.summary = readText(json, 'summary', at);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.slug = readText(json, 'slug', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.isMostPopular = readBool(json, 'isMostPopular', at);
    o.topic = readObject(json, 'topic', at, QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      identifier: this.identifier ?? null,
      author: writeObject(this.author),
      tags: writeObjects(this.tags),
      upvoteCount: this.upvoteCount ?? null,
      title: this.title ?? null,
      createdAt: this.createdAt ?? null,
      summary: this.summary ?? null,
      byKestrune: this.byKestrune ?? null,
      slug: this.slug ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      isMostPopular: this.isMostPopular ?? null,
      topic: writeObject(this.topic),
    };
  }
}

export class QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor {
  profile?: QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile;
  username?: string;

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthor';
    o.profile = readObject(json, 'profile', at, QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile.fromJson);
    o.username = readText(json, 'username', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
      username: this.username ?? null,
    };
  }
}

export class QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile {
  userAvatar?: string;
  realName?: string;
  userSlug?: string;

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeAuthorProfile';
    o.userAvatar = readText(json, 'userAvatar', at);
    o.realName = readText(json, 'realName', at);
    o.userSlug = readText(json, 'userSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userAvatar: this.userAvatar ?? null,
      realName: this.realName ?? null,
      userSlug: this.userSlug ?? null,
    };
  }
}

export class QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTags {
  slug?: string;
  name?: string;
  nameTranslated?: string;

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTags {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTags();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTags';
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

export class QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic {
  commentCount?: number;

  constructor(init: Fields<QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic {
    const o = new QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic();
    if (json == null) return o;
    const at = 'QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNodeTopic';
    o.commentCount = readInt(json, 'commentCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      commentCount: this.commentCount ?? null,
    };
  }
}

export class QuestionSolutionArticlesVariable {
  questionSlug?: string;
  orderBy?: SolutionArticleOrderBy;
  userInput?: string;
  first?: number;
  skip?: number;

  constructor(init: Fields<QuestionSolutionArticlesVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      questionSlug: this.questionSlug ?? null,
      orderBy: writeEnum(this.orderBy, SolutionArticleOrderByCodec),
      userInput: this.userInput ?? null,
      first: this.first ?? null,
      skip: this.skip ?? null,
    };
  }
}

export const questionSubmissionsQueryDocument = `query questionSubmissions($slug: String, $offset: Int, $limit: Int) {
  submissionList(questionSlug: $slug, offset: $offset, limit: $limit) {
    submissions {
      id
      statusDisplay
      lang
      runtime
      memory
      timestamp
      isPending
    }
  }
  question(titleSlug: $slug) {
    titleSlug
    title
    questionId
    questionFrontendId
    translatedTitle
  }
}`;

export class QuestionSubmissionsQuery {
  submissionList?: QuestionSubmissionsQuerySubmissionList;
  question?: QuestionSubmissionsQueryQuestion;

  constructor(init: Fields<QuestionSubmissionsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSubmissionsQuery {
    const o = new QuestionSubmissionsQuery();
    if (json == null) return o;
    const at = 'QuestionSubmissionsQuery';
    o.submissionList = readObject(json, 'submissionList', at, QuestionSubmissionsQuerySubmissionList.fromJson);
    o.question = readObject(json, 'question', at, QuestionSubmissionsQueryQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      submissionList: writeObject(this.submissionList),
      question: writeObject(this.question),
    };
  }
}

export class QuestionSubmissionsQuerySubmissionList {
  submissions?: QuestionSubmissionsQuerySubmissionListSubmissions[];

  constructor(init: Fields<QuestionSubmissionsQuerySubmissionList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSubmissionsQuerySubmissionList {
    const o = new QuestionSubmissionsQuerySubmissionList();
    if (json == null) return o;
    const at = 'QuestionSubmissionsQuerySubmissionList';
    o.submissions = readObjects(json, 'submissions', at, QuestionSubmissionsQuerySubmissionListSubmissions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      submissions: writeObjects(this.submissions),
    };
  }
}

export class QuestionSubmissionsQuerySubmissionListSubmissions {
  id?: string;
  statusDisplay?: string;
  lang?: string;
  runtime?: string;
  memory?: string;
  timestamp?: string;
  isPending?: string;

  constructor(init: Fields<QuestionSubmissionsQuerySubmissionListSubmissions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSubmissionsQuerySubmissionListSubmissions {
    const o = new QuestionSubmissionsQuerySubmissionListSubmissions();
    if (json == null) return o;
    const at = 'QuestionSubmissionsQuerySubmissionListSubmissions';
    o.id = readText(json, 'id', at);
    o.statusDisplay = readText(json, 'statusDisplay', at);
    o.lang = readText(json, 'lang', at);
    o.runtime = readText(json, 'runtime', at);
    o.memory = readText(json, 'memory', at);
    o.timestamp = readText(json, 'timestamp', at);
    o.isPending = readText(json, 'isPending', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      statusDisplay: this.statusDisplay ?? null,
      lang: this.lang ?? null,
      runtime: this.runtime ?? null,
      memory: this.memory ?? null,
      timestamp: this.timestamp ?? null,
      isPending: this.isPending ?? null,
    };
  }
}

export class QuestionSubmissionsQueryQuestion {
  titleSlug?: string;
  title?: string;
  questionId?: string;
  questionFrontendId?: string;
  translatedTitle?: string;

  constructor(init: Fields<QuestionSubmissionsQueryQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionSubmissionsQueryQuestion {
    const o = new QuestionSubmissionsQueryQuestion();
    if (json == null) return o;
    const at = 'QuestionSubmissionsQueryQuestion';
    o.titleSlug = readText(json, 'titleSlug', at);
    o.title = readText(json, 'title', at);
    o.questionId = readText(json, 'questionId', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      titleSlug: this.titleSlug ?? null,
      title: this.title ?? null,
      questionId: this.questionId ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class QuestionSubmissionsVariable {
  slug?: string;
  offset?: number;
  limit?: number;

  constructor(init: Fields<QuestionSubmissionsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      offset: this.offset ?? null,
      limit: this.limit ?? null,
    };
  }
}

export const questionTopicTagsQueryDocument = `query questionTopicTags {
  questionTopicTags {
    edges {
      node {
        slug
        name
        translatedName
      }
    }
  }
}`;

export class QuestionTopicTagsQuery {
  questionTopicTags?: QuestionTopicTagsQueryQuestionTopicTags;

  constructor(init: Fields<QuestionTopicTagsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionTopicTagsQuery {
    const o = new QuestionTopicTagsQuery();
    if (json == null) return o;
    const at = 'QuestionTopicTagsQuery';
    o.questionTopicTags = readObject(json, 'questionTopicTags', at, QuestionTopicTagsQueryQuestionTopicTags.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionTopicTags: writeObject(this.questionTopicTags),
    };
  }
}

export class QuestionTopicTagsQueryQuestionTopicTags {
  edges?: QuestionTopicTagsQueryQuestionTopicTagsEdges[];

  constructor(init: Fields<QuestionTopicTagsQueryQuestionTopicTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionTopicTagsQueryQuestionTopicTags {
    const o = new QuestionTopicTagsQueryQuestionTopicTags();
    if (json == null) return o;
    const at = 'QuestionTopicTagsQueryQuestionTopicTags';
    o.edges = readObjects(json, 'edges', at, QuestionTopicTagsQueryQuestionTopicTagsEdges.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      edges: writeObjects(this.edges),
    };
  }
}

export class QuestionTopicTagsQueryQuestionTopicTagsEdges {
  node?: QuestionTopicTagsQueryQuestionTopicTagsEdgesNode;

  constructor(init: Fields<QuestionTopicTagsQueryQuestionTopicTagsEdges> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionTopicTagsQueryQuestionTopicTagsEdges {
    const o = new QuestionTopicTagsQueryQuestionTopicTagsEdges();
    if (json == null) return o;
    const at = 'QuestionTopicTagsQueryQuestionTopicTagsEdges';
    o.node = readObject(json, 'node', at, QuestionTopicTagsQueryQuestionTopicTagsEdgesNode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      node: writeObject(this.node),
    };
  }
}

export class QuestionTopicTagsQueryQuestionTopicTagsEdgesNode {
  slug?: string;
  name?: string;
  translatedName?: string;

  constructor(init: Fields<QuestionTopicTagsQueryQuestionTopicTagsEdgesNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionTopicTagsQueryQuestionTopicTagsEdgesNode {
    const o = new QuestionTopicTagsQueryQuestionTopicTagsEdgesNode();
    if (json == null) return o;
    const at = 'QuestionTopicTagsQueryQuestionTopicTagsEdgesNode';
    o.slug = readText(json, 'slug', at);
    o.name = readText(json, 'name', at);
    o.translatedName = readText(json, 'translatedName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      name: this.name ?? null,
      translatedName: this.translatedName ?? null,
    };
  }
}

export const recentSubmissionsQueryDocument = `query recentSubmissions($userSlug: String!) {
  recentSubmissions(userSlug: $userSlug) {
    id
    status
    lang
    question {
      questionId
      questionFrontendId
      title
      translatedTitle
      titleSlug
    }
    submitTime
  }
}`;

export class RecentSubmissionsQuery {
  recentSubmissions?: RecentSubmissionsQueryRecentSubmissions[];

  constructor(init: Fields<RecentSubmissionsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RecentSubmissionsQuery {
    const o = new RecentSubmissionsQuery();
    if (json == null) return o;
    const at = 'RecentSubmissionsQuery';
    o.recentSubmissions = readObjects(json, 'recentSubmissions', at, RecentSubmissionsQueryRecentSubmissions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      recentSubmissions: writeObjects(this.recentSubmissions),
    };
  }
}

export class RecentSubmissionsQueryRecentSubmissions {
  id?: string;
  status?: SubmissionStatus;
  lang?: SubmissionLang;
  question?: RecentSubmissionsQueryRecentSubmissionsQuestion;
  submitTime?: number;

  constructor(init: Fields<RecentSubmissionsQueryRecentSubmissions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RecentSubmissionsQueryRecentSubmissions {
    const o = new RecentSubmissionsQueryRecentSubmissions();
    if (json == null) return o;
    const at = 'RecentSubmissionsQueryRecentSubmissions';
    o.id = readText(json, 'id', at);
    o.status = readEnum(json, 'status', SubmissionStatusCodec);
    o.lang = readEnum(json, 'lang', SubmissionLangCodec);
    o.question = readObject(json, 'question', at, RecentSubmissionsQueryRecentSubmissionsQuestion.fromJson);
    o.submitTime = readInt(json, 'submitTime', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      status: writeEnum(this.status, SubmissionStatusCodec),
      lang: writeEnum(this.lang, SubmissionLangCodec),
      question: writeObject(this.question),
      submitTime: this.submitTime ?? null,
    };
  }
}

export class RecentSubmissionsQueryRecentSubmissionsQuestion {
  questionId?: string;
  questionFrontendId?: string;
  title?: string;
  translatedTitle?: string;
  titleSlug?: string;

  constructor(init: Fields<RecentSubmissionsQueryRecentSubmissionsQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RecentSubmissionsQueryRecentSubmissionsQuestion {
    const o = new RecentSubmissionsQueryRecentSubmissionsQuestion();
    if (json == null) return o;
    const at = 'RecentSubmissionsQueryRecentSubmissionsQuestion';
    o.questionId = readText(json, 'questionId', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      translatedTitle: this.translatedTitle ?? null,
      titleSlug: this.titleSlug ?? null,
    };
  }
}

export class RecentSubmissionsVariable {
  userSlug?: string;

  constructor(init: Fields<RecentSubmissionsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
    };
  }
}

export const removeCardFromFavoritesMutationDocument = `mutation removeCardFromFavorites($id: ID!) {
  interviewRemoveCardFromFavorites(cardId: $id) {
    card {
      id
      isFavorite
    }
  }
}`;

export class RemoveCardFromFavoritesMutation {
  interviewRemoveCardFromFavorites?: RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavorites;

  constructor(init: Fields<RemoveCardFromFavoritesMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RemoveCardFromFavoritesMutation {
    const o = new RemoveCardFromFavoritesMutation();
    if (json == null) return o;
    const at = 'RemoveCardFromFavoritesMutation';
    o.interviewRemoveCardFromFavorites = readObject(json, 'interviewRemoveCardFromFavorites', at, RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavorites.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      interviewRemoveCardFromFavorites: writeObject(this.interviewRemoveCardFromFavorites),
    };
  }
}

export class RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavorites {
  card?: RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavoritesCard;

  constructor(init: Fields<RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavorites> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavorites {
    const o = new RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavorites();
    if (json == null) return o;
    const at = 'RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavorites';
    o.card = readObject(json, 'card', at, RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavoritesCard.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      card: writeObject(this.card),
    };
  }
}

export class RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavoritesCard {
  id?: string;
  isFavorite?: boolean;

  constructor(init: Fields<RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavoritesCard> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavoritesCard {
    const o = new RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavoritesCard();
    if (json == null) return o;
    const at = 'RemoveCardFromFavoritesMutationInterviewRemoveCardFromFavoritesCard';
    o.id = readText(json, 'id', at);
    o.isFavorite = readBool(json, 'isFavorite', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      isFavorite: this.isFavorite ?? null,
    };
  }
}

export class RemoveCardFromFavoritesVariable {
  id?: string;

  constructor(init: Fields<RemoveCardFromFavoritesVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export const removeQuestionFromFavoriteMutationDocument = `mutation removeQuestionFromFavorite($favoriteIdHash: String!, $questionId: String!) {
  removeQuestionFromFavorite(favoriteIdHash: $favoriteIdHash, questionId: $questionId) {
    ok
    error
    favoriteIdHash
    questionId
  }
}`;

export class RemoveQuestionFromFavoriteMutation {
  removeQuestionFromFavorite?: RemoveQuestionFromFavoriteMutationRemoveQuestionFromFavorite;

  constructor(init: Fields<RemoveQuestionFromFavoriteMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RemoveQuestionFromFavoriteMutation {
    const o = new RemoveQuestionFromFavoriteMutation();
    if (json == null) return o;
    const at = 'RemoveQuestionFromFavoriteMutation';
    o.removeQuestionFromFavorite = readObject(json, 'removeQuestionFromFavorite', at, RemoveQuestionFromFavoriteMutationRemoveQuestionFromFavorite.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      removeQuestionFromFavorite: writeObject(this.removeQuestionFromFavorite),
    };
  }
}

export class RemoveQuestionFromFavoriteMutationRemoveQuestionFromFavorite {
  ok?: boolean;
  error?: string;
  favoriteIdHash?: string;
  questionId?: string;

  constructor(init: Fields<RemoveQuestionFromFavoriteMutationRemoveQuestionFromFavorite> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): RemoveQuestionFromFavoriteMutationRemoveQuestionFromFavorite {
    const o = new RemoveQuestionFromFavoriteMutationRemoveQuestionFromFavorite();
    if (json == null) return o;
    const at = 'RemoveQuestionFromFavoriteMutationRemoveQuestionFromFavorite';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.favoriteIdHash = readText(json, 'favoriteIdHash', at);
    o.questionId = readText(json, 'questionId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      favoriteIdHash: this.favoriteIdHash ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export class RemoveQuestionFromFavoriteVariable {
  favoriteIdHash?: string;
  questionId?: string;

  constructor(init: Fields<RemoveQuestionFromFavoriteVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      favoriteIdHash: this.favoriteIdHash ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export const sessionProgressQueryDocument = `query sessionProgress {
  userProfileSessionProgress {
    numAcceptedQuestions {
      difficulty
      count
    }
    numFailedQuestions {
      difficulty
      count
    }
    numUntouchedQuestions {
      difficulty
      count
    }
    numSubmissions
    numAcSubmissions
  }
}`;

export class SessionProgressQuery {
  userProfileSessionProgress?: SessionProgressQueryUserProfileSessionProgress;

  constructor(init: Fields<SessionProgressQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SessionProgressQuery {
    const o = new SessionProgressQuery();
    if (json == null) return o;
    const at = 'SessionProgressQuery';
    o.userProfileSessionProgress = readObject(json, 'userProfileSessionProgress', at, SessionProgressQueryUserProfileSessionProgress.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      userProfileSessionProgress: writeObject(this.userProfileSessionProgress),
    };
  }
}

export class SessionProgressQueryUserProfileSessionProgress {
  numAcceptedQuestions?: SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions[];
  numFailedQuestions?: SessionProgressQueryUserProfileSessionProgressNumFailedQuestions[];
  numUntouchedQuestions?: SessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions[];
  numSubmissions?: number;
  numAcSubmissions?: number;

  constructor(init: Fields<SessionProgressQueryUserProfileSessionProgress> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SessionProgressQueryUserProfileSessionProgress {
    const o = new SessionProgressQueryUserProfileSessionProgress();
    if (json == null) return o;
    const at = 'SessionProgressQueryUserProfileSessionProgress';
    o.numAcceptedQuestions = readObjects(json, 'numAcceptedQuestions', at, SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions.fromJson);
    o.numFailedQuestions = readObjects(json, 'numFailedQuestions', at, SessionProgressQueryUserProfileSessionProgressNumFailedQuestions.fromJson);
    o.numUntouchedQuestions = readObjects(json, 'numUntouchedQuestions', at, SessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions.fromJson);
    o.numSubmissions = readInt(json, 'numSubmissions', at);
    o.numAcSubmissions = readInt(json, 'numAcSubmissions', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      numAcceptedQuestions: writeObjects(this.numAcceptedQuestions),
      numFailedQuestions: writeObjects(this.numFailedQuestions),
      numUntouchedQuestions: writeObjects(this.numUntouchedQuestions),
      numSubmissions: this.numSubmissions ?? null,
      numAcSubmissions: this.numAcSubmissions ?? null,
    };
  }
}

export class SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions {
  difficulty?: DifficultyEnum;
  count?: number;

  constructor(init: Fields<SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions {
    const o = new SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions();
    if (json == null) return o;
    const at = 'SessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions';
    o.difficulty = readEnum(json, 'difficulty', DifficultyEnumCodec);
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      difficulty: writeEnum(this.difficulty, DifficultyEnumCodec),
      count: this.count ?? null,
    };
  }
}

export class SessionProgressQueryUserProfileSessionProgressNumFailedQuestions {
  difficulty?: DifficultyEnum;
  count?: number;

  constructor(init: Fields<SessionProgressQueryUserProfileSessionProgressNumFailedQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SessionProgressQueryUserProfileSessionProgressNumFailedQuestions {
    const o = new SessionProgressQueryUserProfileSessionProgressNumFailedQuestions();
    if (json == null) return o;
    const at = 'SessionProgressQueryUserProfileSessionProgressNumFailedQuestions';
    o.difficulty = readEnum(json, 'difficulty', DifficultyEnumCodec);
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      difficulty: writeEnum(this.difficulty, DifficultyEnumCodec),
      count: this.count ?? null,
    };
  }
}

export class SessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions {
  difficulty?: DifficultyEnum;
  count?: number;

  constructor(init: Fields<SessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions {
    const o = new SessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions();
    if (json == null) return o;
    const at = 'SessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions';
    o.difficulty = readEnum(json, 'difficulty', DifficultyEnumCodec);
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      difficulty: writeEnum(this.difficulty, DifficultyEnumCodec),
      count: this.count ?? null,
    };
  }
}

export const solutionDetailArticleQueryDocument = `query solutionDetailArticle($slug: String!, $orderBy: SolutionArticleOrderBy) {
  solutionArticle(slug: $slug, orderBy: $orderBy) {
    slug
    identifier
    author {
      profile {
        realName
        userAvatar
        userSlug
      }
    }
    title
    tags {
      slug
      name
      nameTranslated
    }
    byKestrune
    isMyFavorite
    isEditorsPick
    isMostPopular
    reactionsV2 {
      reactionType
      count
    }
    question {
      titleSlug
    }
    reactionType
    content
    upvoteCount
    upvoted
    createdAt
    topic {
      id
      commentCount
    }
    nextSolution
    prevSolution
  }
}`;

export class SolutionDetailArticleQuery {
  solutionArticle?: SolutionDetailArticleQuerySolutionArticle;

  constructor(init: Fields<SolutionDetailArticleQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuery {
    const o = new SolutionDetailArticleQuery();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuery';
    o.solutionArticle = readObject(json, 'solutionArticle', at, SolutionDetailArticleQuerySolutionArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      solutionArticle: writeObject(this.solutionArticle),
    };
  }
}

export class SolutionDetailArticleQuerySolutionArticle {
  slug?: string;
  identifier?: string;
  author?: SolutionDetailArticleQuerySolutionArticleAuthor;
  title?: string;
  tags?: SolutionDetailArticleQuerySolutionArticleTags[];
  byKestrune?: boolean;
  isMyFavorite?: boolean;
  isEditorsPick?: boolean;
  isMostPopular?: boolean;
  reactionsV2?: SolutionDetailArticleQuerySolutionArticleReactionsV2[];
  question?: SolutionDetailArticleQuerySolutionArticleQuestion;
  reactionType?: ReactionTypeEnum;
  content?: string;
  upvoteCount?: number;
  upvoted?: boolean;
  createdAt?: string;
  topic?: SolutionDetailArticleQuerySolutionArticleTopic;
  nextSolution?: string;
  prevSolution?: string;

  constructor(init: Fields<SolutionDetailArticleQuerySolutionArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuerySolutionArticle {
    const o = new SolutionDetailArticleQuerySolutionArticle();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuerySolutionArticle';
    o.slug = readText(json, 'slug', at);
    o.identifier = readText(json, 'identifier', at);
    o.author = readObject(json, 'author', at, SolutionDetailArticleQuerySolutionArticleAuthor.fromJson);
    o.title = readText(json, 'title', at);
    o.tags = readObjects(json, 'tags', at, SolutionDetailArticleQuerySolutionArticleTags.fromJson);
    o.byKestrune = readBool(json, 'byKestrune', at);
    o.isMyFavorite = readBool(json, 'isMyFavorite', at);
    o.isEditorsPick = readBool(json, 'isEditorsPick', at);
    o.isMostPopular = readBool(json, 'isMostPopular', at);
    o.reactionsV2 = readObjects(json, 'reactionsV2', at, SolutionDetailArticleQuerySolutionArticleReactionsV2.fromJson);
    o.question = readObject(json, 'question', at, SolutionDetailArticleQuerySolutionArticleQuestion.fromJson);
    o.reactionType = readEnum(json, 'reactionType', ReactionTypeEnumCodec);
    o.content = readText(json, 'content', at);
    o.upvoteCount = readInt(json, 'upvoteCount', at);
    o.upvoted = readBool(json, 'upvoted', at);
    o.createdAt = readText(json, 'createdAt', at);
    o.topic = readObject(json, 'topic', at, SolutionDetailArticleQuerySolutionArticleTopic.fromJson);
    o.nextSolution = readText(json, 'nextSolution', at);
    o.prevSolution = readText(json, 'prevSolution', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      identifier: this.identifier ?? null,
      author: writeObject(this.author),
      title: this.title ?? null,
      tags: writeObjects(this.tags),
      byKestrune: this.byKestrune ?? null,
      isMyFavorite: this.isMyFavorite ?? null,
      isEditorsPick: this.isEditorsPick ?? null,
      isMostPopular: this.isMostPopular ?? null,
      reactionsV2: writeObjects(this.reactionsV2),
      question: writeObject(this.question),
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      content: this.content ?? null,
      upvoteCount: this.upvoteCount ?? null,
      upvoted: this.upvoted ?? null,
      createdAt: this.createdAt ?? null,
      topic: writeObject(this.topic),
      nextSolution: this.nextSolution ?? null,
      prevSolution: this.prevSolution ?? null,
    };
  }
}

export class SolutionDetailArticleQuerySolutionArticleAuthor {
  profile?: SolutionDetailArticleQuerySolutionArticleAuthorProfile;

  constructor(init: Fields<SolutionDetailArticleQuerySolutionArticleAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuerySolutionArticleAuthor {
    const o = new SolutionDetailArticleQuerySolutionArticleAuthor();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuerySolutionArticleAuthor';
    o.profile = readObject(json, 'profile', at, SolutionDetailArticleQuerySolutionArticleAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
    };
  }
}

export class SolutionDetailArticleQuerySolutionArticleAuthorProfile {
  realName?: string;
  userAvatar?: string;
  userSlug?: string;

  constructor(init: Fields<SolutionDetailArticleQuerySolutionArticleAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuerySolutionArticleAuthorProfile {
    const o = new SolutionDetailArticleQuerySolutionArticleAuthorProfile();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuerySolutionArticleAuthorProfile';
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.userSlug = readText(json, 'userSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
      userSlug: this.userSlug ?? null,
    };
  }
}

export class SolutionDetailArticleQuerySolutionArticleTags {
  slug?: string;
  name?: string;
  nameTranslated?: string;

  constructor(init: Fields<SolutionDetailArticleQuerySolutionArticleTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuerySolutionArticleTags {
    const o = new SolutionDetailArticleQuerySolutionArticleTags();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuerySolutionArticleTags';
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

export class SolutionDetailArticleQuerySolutionArticleReactionsV2 {
  reactionType?: ReactionTypeEnum;
  count?: number;

  constructor(init: Fields<SolutionDetailArticleQuerySolutionArticleReactionsV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuerySolutionArticleReactionsV2 {
    const o = new SolutionDetailArticleQuerySolutionArticleReactionsV2();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuerySolutionArticleReactionsV2';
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

export class SolutionDetailArticleQuerySolutionArticleQuestion {
  titleSlug?: string;

  constructor(init: Fields<SolutionDetailArticleQuerySolutionArticleQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuerySolutionArticleQuestion {
    const o = new SolutionDetailArticleQuerySolutionArticleQuestion();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuerySolutionArticleQuestion';
    o.titleSlug = readText(json, 'titleSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      titleSlug: this.titleSlug ?? null,
    };
  }
}

export class SolutionDetailArticleQuerySolutionArticleTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<SolutionDetailArticleQuerySolutionArticleTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionDetailArticleQuerySolutionArticleTopic {
    const o = new SolutionDetailArticleQuerySolutionArticleTopic();
    if (json == null) return o;
    const at = 'SolutionDetailArticleQuerySolutionArticleTopic';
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

export class SolutionDetailArticleVariable {
  slug?: string;
  orderBy?: SolutionArticleOrderBy;

  constructor(init: Fields<SolutionDetailArticleVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      orderBy: writeEnum(this.orderBy, SolutionArticleOrderByCodec),
    };
  }
}

export const solutionTitleQueryDocument = `query solutionTitle($slug: String!) {
  solutionArticle(slug: $slug) {
    title
  }
}`;

export class SolutionTitleQuery {
  solutionArticle?: SolutionTitleQuerySolutionArticle;

  constructor(init: Fields<SolutionTitleQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionTitleQuery {
    const o = new SolutionTitleQuery();
    if (json == null) return o;
    const at = 'SolutionTitleQuery';
    o.solutionArticle = readObject(json, 'solutionArticle', at, SolutionTitleQuerySolutionArticle.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      solutionArticle: writeObject(this.solutionArticle),
    };
  }
}

export class SolutionTitleQuerySolutionArticle {
  title?: string;

  constructor(init: Fields<SolutionTitleQuerySolutionArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SolutionTitleQuerySolutionArticle {
    const o = new SolutionTitleQuerySolutionArticle();
    if (json == null) return o;
    const at = 'SolutionTitleQuerySolutionArticle';
    o.title = readText(json, 'title', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
    };
  }
}

export class SolutionTitleVariable {
  slug?: string;

  constructor(init: Fields<SolutionTitleVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
    };
  }
}

export const submissionMySubmissionQueryDocument = `query submissionMySubmission($submissionId: ID!) {
  submissionMySubmission(submissionId: $submissionId) {
    id
    code
    lang
    timestamp
  }
}`;

export class SubmissionMySubmissionQuery {
  submissionMySubmission?: SubmissionMySubmissionQuerySubmissionMySubmission;

  constructor(init: Fields<SubmissionMySubmissionQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubmissionMySubmissionQuery {
    const o = new SubmissionMySubmissionQuery();
    if (json == null) return o;
    const at = 'SubmissionMySubmissionQuery';
    o.submissionMySubmission = readObject(json, 'submissionMySubmission', at, SubmissionMySubmissionQuerySubmissionMySubmission.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      submissionMySubmission: writeObject(this.submissionMySubmission),
    };
  }
}

export class SubmissionMySubmissionQuerySubmissionMySubmission {
  id?: string;
  code?: string;
  lang?: string;
  timestamp?: number;

  constructor(init: Fields<SubmissionMySubmissionQuerySubmissionMySubmission> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubmissionMySubmissionQuerySubmissionMySubmission {
    const o = new SubmissionMySubmissionQuerySubmissionMySubmission();
    if (json == null) return o;
    const at = 'SubmissionMySubmissionQuerySubmissionMySubmission';
    o.id = readText(json, 'id', at);
    o.code = readText(json, 'code', at);
    o.lang = readText(json, 'lang', at);
    o.timestamp = readInt(json, 'timestamp', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      lang: this.lang ?? null,
      timestamp: this.timestamp ?? null,
    };
  }
}

export class SubmissionMySubmissionVariable {
  submissionId?: string;

  constructor(init: Fields<SubmissionMySubmissionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      submissionId: this.submissionId ?? null,
    };
  }
}

export const subscribeQuestionMutationDocument = `mutation subscribeQuestion($questionId: String!) {
  subscribeQuestion(questionId: $questionId) {
    ok
    questionId
  }
}`;

export class SubscribeQuestionMutation {
  subscribeQuestion?: SubscribeQuestionMutationSubscribeQuestion;

  constructor(init: Fields<SubscribeQuestionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubscribeQuestionMutation {
    const o = new SubscribeQuestionMutation();
    if (json == null) return o;
    const at = 'SubscribeQuestionMutation';
    o.subscribeQuestion = readObject(json, 'subscribeQuestion', at, SubscribeQuestionMutationSubscribeQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      subscribeQuestion: writeObject(this.subscribeQuestion),
    };
  }
}

export class SubscribeQuestionMutationSubscribeQuestion {
  ok?: boolean;
  questionId?: string;

  constructor(init: Fields<SubscribeQuestionMutationSubscribeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubscribeQuestionMutationSubscribeQuestion {
    const o = new SubscribeQuestionMutationSubscribeQuestion();
    if (json == null) return o;
    const at = 'SubscribeQuestionMutationSubscribeQuestion';
    o.ok = readBool(json, 'ok', at);
    o.questionId = readText(json, 'questionId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export class SubscribeQuestionVariable {
  questionId?: string;

  constructor(init: Fields<SubscribeQuestionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
    };
  }
}

export const subscriptionProblemListQueryDocument = `query subscriptionProblemList($userSlug: String, $pageNum: Int, $numPerPage: Int) {
  favoriteSubscriptionProblemList(userSlug: $userSlug, pageNum: $pageNum, numPerPage: $numPerPage) {
    hasMore
    nodes {
      questionId
      titleSlug
      title
      translatedTitle
      difficulty
      stats
      categoryTitle
      questionFrontendId
      topicTags {
        name
        slug
      }
    }
  }
}`;

export class SubscriptionProblemListQuery {
  favoriteSubscriptionProblemList?: SubscriptionProblemListQueryFavoriteSubscriptionProblemList;

  constructor(init: Fields<SubscriptionProblemListQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubscriptionProblemListQuery {
    const o = new SubscriptionProblemListQuery();
    if (json == null) return o;
    const at = 'SubscriptionProblemListQuery';
    o.favoriteSubscriptionProblemList = readObject(json, 'favoriteSubscriptionProblemList', at, SubscriptionProblemListQueryFavoriteSubscriptionProblemList.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      favoriteSubscriptionProblemList: writeObject(this.favoriteSubscriptionProblemList),
    };
  }
}

export class SubscriptionProblemListQueryFavoriteSubscriptionProblemList {
  hasMore?: boolean;
  nodes?: SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes[];

  constructor(init: Fields<SubscriptionProblemListQueryFavoriteSubscriptionProblemList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubscriptionProblemListQueryFavoriteSubscriptionProblemList {
    const o = new SubscriptionProblemListQueryFavoriteSubscriptionProblemList();
    if (json == null) return o;
    const at = 'SubscriptionProblemListQueryFavoriteSubscriptionProblemList';
    o.hasMore = readBool(json, 'hasMore', at);
    o.nodes = readObjects(json, 'nodes', at, SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasMore: this.hasMore ?? null,
      nodes: writeObjects(this.nodes),
    };
  }
}

export class SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes {
  questionId?: string;
  titleSlug?: string;
  title?: string;
  translatedTitle?: string;
  difficulty?: string;
  stats?: string;
  categoryTitle?: string;
  questionFrontendId?: string;
  topicTags?: SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodesTopicTags[];

  constructor(init: Fields<SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes {
    const o = new SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes();
    if (json == null) return o;
    const at = 'SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodes';
    o.questionId = readText(json, 'questionId', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.title = readText(json, 'title', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    o.difficulty = readText(json, 'difficulty', at);
    o.stats = readText(json, 'stats', at);
    o.categoryTitle = readText(json, 'categoryTitle', at);
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.topicTags = readObjects(json, 'topicTags', at, SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodesTopicTags.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
      titleSlug: this.titleSlug ?? null,
      title: this.title ?? null,
      translatedTitle: this.translatedTitle ?? null,
      difficulty: this.difficulty ?? null,
      stats: this.stats ?? null,
      categoryTitle: this.categoryTitle ?? null,
      questionFrontendId: this.questionFrontendId ?? null,
      topicTags: writeObjects(this.topicTags),
    };
  }
}

export class SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodesTopicTags {
  name?: string;
  slug?: string;

  constructor(init: Fields<SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodesTopicTags> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodesTopicTags {
    const o = new SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodesTopicTags();
    if (json == null) return o;
    const at = 'SubscriptionProblemListQueryFavoriteSubscriptionProblemListNodesTopicTags';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class SubscriptionProblemListVariable {
  userSlug?: string;
  pageNum?: number;
  numPerPage?: number;

  constructor(init: Fields<SubscriptionProblemListVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      pageNum: this.pageNum ?? null,
      numPerPage: this.numPerPage ?? null,
    };
  }
}

export const topicCommentCountForDiscussTabQueryDocument = `query topicCommentCountForDiscussTab($topicId: Int!) {
  topic(id: $topicId) {
    id
    commentCount
  }
}`;

export class TopicCommentCountForDiscussTabQuery {
  topic?: TopicCommentCountForDiscussTabQueryTopic;

  constructor(init: Fields<TopicCommentCountForDiscussTabQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): TopicCommentCountForDiscussTabQuery {
    const o = new TopicCommentCountForDiscussTabQuery();
    if (json == null) return o;
    const at = 'TopicCommentCountForDiscussTabQuery';
    o.topic = readObject(json, 'topic', at, TopicCommentCountForDiscussTabQueryTopic.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      topic: writeObject(this.topic),
    };
  }
}

export class TopicCommentCountForDiscussTabQueryTopic {
  id?: number;
  commentCount?: number;

  constructor(init: Fields<TopicCommentCountForDiscussTabQueryTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): TopicCommentCountForDiscussTabQueryTopic {
    const o = new TopicCommentCountForDiscussTabQueryTopic();
    if (json == null) return o;
    const at = 'TopicCommentCountForDiscussTabQueryTopic';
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

export class TopicCommentCountForDiscussTabVariable {
  topicId?: number;

  constructor(init: Fields<TopicCommentCountForDiscussTabVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      topicId: this.topicId ?? null,
    };
  }
}

export const unsubscribeQuestionMutationDocument = `mutation unsubscribeQuestion($questionId: String!) {
  unsubscribeQuestion(questionId: $questionId) {
    ok
    questionId
  }
}`;

export class UnsubscribeQuestionMutation {
  unsubscribeQuestion?: UnsubscribeQuestionMutationUnsubscribeQuestion;

  constructor(init: Fields<UnsubscribeQuestionMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UnsubscribeQuestionMutation {
    const o = new UnsubscribeQuestionMutation();
    if (json == null) return o;
    const at = 'UnsubscribeQuestionMutation';
    o.unsubscribeQuestion = readObject(json, 'unsubscribeQuestion', at, UnsubscribeQuestionMutationUnsubscribeQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      unsubscribeQuestion: writeObject(this.unsubscribeQuestion),
    };
  }
}

export class UnsubscribeQuestionMutationUnsubscribeQuestion {
  ok?: boolean;
  questionId?: string;

  constructor(init: Fields<UnsubscribeQuestionMutationUnsubscribeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UnsubscribeQuestionMutationUnsubscribeQuestion {
    const o = new UnsubscribeQuestionMutationUnsubscribeQuestion();
    if (json == null) return o;
    const at = 'UnsubscribeQuestionMutationUnsubscribeQuestion';
    o.ok = readBool(json, 'ok', at);
    o.questionId = readText(json, 'questionId', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export class UnsubscribeQuestionVariable {
  questionId?: string;

  constructor(init: Fields<UnsubscribeQuestionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      questionId: this.questionId ?? null,
    };
  }
}

export const updateCommentMutationDocument = `mutation updateComment($id: Int, $content: String, $mentionedUserSlugs: [String]) {
  updateComment(id: $id, content: $content, mentionedUserSlugs: $mentionedUserSlugs) {
    ok
    error
    comment {
      id
      topic {
        id
      }
      parentId
      post {
        id
        content
        comment {
          id
          isEdited
        }
        updationDate
      }
    }
  }
}`;

export class UpdateCommentMutation {
  updateComment?: UpdateCommentMutationUpdateComment;

  constructor(init: Fields<UpdateCommentMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateCommentMutation {
    const o = new UpdateCommentMutation();
    if (json == null) return o;
    const at = 'UpdateCommentMutation';
    o.updateComment = readObject(json, 'updateComment', at, UpdateCommentMutationUpdateComment.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      updateComment: writeObject(this.updateComment),
    };
  }
}

export class UpdateCommentMutationUpdateComment {
  ok?: boolean;
  error?: string;
  comment?: UpdateCommentMutationUpdateCommentComment;

  constructor(init: Fields<UpdateCommentMutationUpdateComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateCommentMutationUpdateComment {
    const o = new UpdateCommentMutationUpdateComment();
    if (json == null) return o;
    const at = 'UpdateCommentMutationUpdateComment';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.comment = readObject(json, 'comment', at, UpdateCommentMutationUpdateCommentComment.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      comment: writeObject(this.comment),
    };
  }
}

export class UpdateCommentMutationUpdateCommentComment {
  id?: number;
  topic?: UpdateCommentMutationUpdateCommentCommentTopic;
  parentId?: string;
  post?: UpdateCommentMutationUpdateCommentCommentPost;

  constructor(init: Fields<UpdateCommentMutationUpdateCommentComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateCommentMutationUpdateCommentComment {
    const o = new UpdateCommentMutationUpdateCommentComment();
    if (json == null) return o;
    const at = 'UpdateCommentMutationUpdateCommentComment';
    o.id = readInt(json, 'id', at);
    o.topic = readObject(json, 'topic', at, UpdateCommentMutationUpdateCommentCommentTopic.fromJson);
    o.parentId = readText(json, 'parentId', at);
    o.post = readObject(json, 'post', at, UpdateCommentMutationUpdateCommentCommentPost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      topic: writeObject(this.topic),
      parentId: this.parentId ?? null,
      post: writeObject(this.post),
    };
  }
}

export class UpdateCommentMutationUpdateCommentCommentTopic {
  id?: string;

  constructor(init: Fields<UpdateCommentMutationUpdateCommentCommentTopic> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateCommentMutationUpdateCommentCommentTopic {
    const o = new UpdateCommentMutationUpdateCommentCommentTopic();
    if (json == null) return o;
    const at = 'UpdateCommentMutationUpdateCommentCommentTopic';
    o.id = readText(json, 'id', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export class UpdateCommentMutationUpdateCommentCommentPost {
  id?: number;
  content?: string;
  comment?: UpdateCommentMutationUpdateCommentCommentPostComment;
  updationDate?: number;

  constructor(init: Fields<UpdateCommentMutationUpdateCommentCommentPost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateCommentMutationUpdateCommentCommentPost {
    const o = new UpdateCommentMutationUpdateCommentCommentPost();
    if (json == null) return o;
    const at = 'UpdateCommentMutationUpdateCommentCommentPost';
    o.id = readInt(json, 'id', at);
    o.content = readText(json, 'content', at);
    o.comment = readObject(json, 'comment', at, UpdateCommentMutationUpdateCommentCommentPostComment.fromJson);
    o.updationDate = readInt(json, 'updationDate', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      comment: writeObject(this.comment),
      updationDate: this.updationDate ?? null,
    };
  }
}

export class UpdateCommentMutationUpdateCommentCommentPostComment {
  id?: string;
  isEdited?: boolean;

  constructor(init: Fields<UpdateCommentMutationUpdateCommentCommentPostComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateCommentMutationUpdateCommentCommentPostComment {
    const o = new UpdateCommentMutationUpdateCommentCommentPostComment();
    if (json == null) return o;
    const at = 'UpdateCommentMutationUpdateCommentCommentPostComment';
    o.id = readText(json, 'id', at);
    o.isEdited = readBool(json, 'isEdited', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      isEdited: this.isEdited ?? null,
    };
  }
}

export class UpdateCommentVariable {
  id?: number;
  content?: string;
  mentionedUserSlugs?: (string | null)[];

  constructor(init: Fields<UpdateCommentVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      content: this.content ?? null,
      mentionedUserSlugs: writeScalars(this.mentionedUserSlugs, false),
    };
  }
}

export const userSessionProgressQueryDocument = `query userSessionProgress {
  userProfileSessionProgress {
    numAcceptedQuestions {
      count
    }
    numFailedQuestions {
      count
    }
    numUntouchedQuestions {
      count
    }
    numSubmissions
    numAcSubmissions
  }
}`;

export class UserSessionProgressQuery {
  userProfileSessionProgress?: UserSessionProgressQueryUserProfileSessionProgress;

  constructor(init: Fields<UserSessionProgressQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserSessionProgressQuery {
    const o = new UserSessionProgressQuery();
    if (json == null) return o;
    const at = 'UserSessionProgressQuery';
    o.userProfileSessionProgress = readObject(json, 'userProfileSessionProgress', at, UserSessionProgressQueryUserProfileSessionProgress.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      userProfileSessionProgress: writeObject(this.userProfileSessionProgress),
    };
  }
}

export class UserSessionProgressQueryUserProfileSessionProgress {
  numAcceptedQuestions?: UserSessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions[];
  numFailedQuestions?: UserSessionProgressQueryUserProfileSessionProgressNumFailedQuestions[];
  numUntouchedQuestions?: UserSessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions[];
  numSubmissions?: number;
  numAcSubmissions?: number;

  constructor(init: Fields<UserSessionProgressQueryUserProfileSessionProgress> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserSessionProgressQueryUserProfileSessionProgress {
    const o = new UserSessionProgressQueryUserProfileSessionProgress();
    if (json == null) return o;
    const at = 'UserSessionProgressQueryUserProfileSessionProgress';
    o.numAcceptedQuestions = readObjects(json, 'numAcceptedQuestions', at, UserSessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions.fromJson);
    o.numFailedQuestions = readObjects(json, 'numFailedQuestions', at, UserSessionProgressQueryUserProfileSessionProgressNumFailedQuestions.fromJson);
    o.numUntouchedQuestions = readObjects(json, 'numUntouchedQuestions', at, UserSessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions.fromJson);
    o.numSubmissions = readInt(json, 'numSubmissions', at);
    o.numAcSubmissions = readInt(json, 'numAcSubmissions', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      numAcceptedQuestions: writeObjects(this.numAcceptedQuestions),
      numFailedQuestions: writeObjects(this.numFailedQuestions),
      numUntouchedQuestions: writeObjects(this.numUntouchedQuestions),
      numSubmissions: this.numSubmissions ?? null,
      numAcSubmissions: this.numAcSubmissions ?? null,
    };
  }
}

export class UserSessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions {
  count?: number;

  constructor(init: Fields<UserSessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserSessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions {
    const o = new UserSessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions();
    if (json == null) return o;
    const at = 'UserSessionProgressQueryUserProfileSessionProgressNumAcceptedQuestions';
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
    };
  }
}

export class UserSessionProgressQueryUserProfileSessionProgressNumFailedQuestions {
  count?: number;

  constructor(init: Fields<UserSessionProgressQueryUserProfileSessionProgressNumFailedQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserSessionProgressQueryUserProfileSessionProgressNumFailedQuestions {
    const o = new UserSessionProgressQueryUserProfileSessionProgressNumFailedQuestions();
    if (json == null) return o;
    const at = 'UserSessionProgressQueryUserProfileSessionProgressNumFailedQuestions';
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
    };
  }
}

export class UserSessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions {
  count?: number;

  constructor(init: Fields<UserSessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserSessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions {
    const o = new UserSessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions();
    if (json == null) return o;
    const at = 'UserSessionProgressQueryUserProfileSessionProgressNumUntouchedQuestions';
    o.count = readInt(json, 'count', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      count: this.count ?? null,
    };
  }
}

export const votePostMutationDocument = `mutation votePost($postId: Int!, $voteStatus: Int!) {
  votePost(postId: $postId, value: $voteStatus) {
    ok
    error
    value
    post {
      id
      voteStatus
      voteUpCount
    }
  }
}`;

export class VotePostMutation {
  votePost?: VotePostMutationVotePost;

  constructor(init: Fields<VotePostMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): VotePostMutation {
    const o = new VotePostMutation();
    if (json == null) return o;
    const at = 'VotePostMutation';
    o.votePost = readObject(json, 'votePost', at, VotePostMutationVotePost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      votePost: writeObject(this.votePost),
    };
  }
}

export class VotePostMutationVotePost {
  ok?: boolean;
  error?: string;
  value?: number;
  post?: VotePostMutationVotePostPost;

  constructor(init: Fields<VotePostMutationVotePost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): VotePostMutationVotePost {
    const o = new VotePostMutationVotePost();
    if (json == null) return o;
    const at = 'VotePostMutationVotePost';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.value = readInt(json, 'value', at);
    o.post = readObject(json, 'post', at, VotePostMutationVotePostPost.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      value: this.value ?? null,
      post: writeObject(this.post),
    };
  }
}

export class VotePostMutationVotePostPost {
  id?: number;
  voteStatus?: number;
  voteUpCount?: number;

  constructor(init: Fields<VotePostMutationVotePostPost> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): VotePostMutationVotePostPost {
    const o = new VotePostMutationVotePostPost();
    if (json == null) return o;
    const at = 'VotePostMutationVotePostPost';
    o.id = readInt(json, 'id', at);
    o.voteStatus = readInt(json, 'voteStatus', at);
    o.voteUpCount = readInt(json, 'voteUpCount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      voteStatus: this.voteStatus ?? null,
      voteUpCount: this.voteUpCount ?? null,
    };
  }
}

export class VotePostVariable {
  postId?: number;
  voteStatus?: number;

  constructor(init: Fields<VotePostVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      postId: this.postId ?? null,
      voteStatus: this.voteStatus ?? null,
    };
  }
}

export const wikiEntryQueryDocument = `query wikiEntry($slug: String!, $tagType: TagTypeEnum!) {
  wikiEntry(slug: $slug, tagType: $tagType) {
    tag {
      name
      slug
      nameTranslated
    }
    content
    isPublic
  }
}`;

export class WikiEntryQuery {
  wikiEntry?: WikiEntryQueryWikiEntry;

  constructor(init: Fields<WikiEntryQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): WikiEntryQuery {
    const o = new WikiEntryQuery();
    if (json == null) return o;
    const at = 'WikiEntryQuery';
    o.wikiEntry = readObject(json, 'wikiEntry', at, WikiEntryQueryWikiEntry.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      wikiEntry: writeObject(this.wikiEntry),
    };
  }
}

export class WikiEntryQueryWikiEntry {
  tag?: WikiEntryQueryWikiEntryTag;
  content?: string;
  isPublic?: boolean;

  constructor(init: Fields<WikiEntryQueryWikiEntry> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): WikiEntryQueryWikiEntry {
    const o = new WikiEntryQueryWikiEntry();
    if (json == null) return o;
    const at = 'WikiEntryQueryWikiEntry';
    o.tag = readObject(json, 'tag', at, WikiEntryQueryWikiEntryTag.fromJson);
    o.content = readText(json, 'content', at);
    o.isPublic = readBool(json, 'isPublic', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      tag: writeObject(this.tag),
      content: this.content ?? null,
      isPublic: this.isPublic ?? null,
    };
  }
}

export class WikiEntryQueryWikiEntryTag {
  name?: string;
  slug?: string;
  nameTranslated?: string;

  constructor(init: Fields<WikiEntryQueryWikiEntryTag> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): WikiEntryQueryWikiEntryTag {
    const o = new WikiEntryQueryWikiEntryTag();
    if (json == null) return o;
    const at = 'WikiEntryQueryWikiEntryTag';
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

export class WikiEntryVariable {
  slug?: string;
  tagType?: TagTypeEnum;

  constructor(init: Fields<WikiEntryVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      tagType: writeEnum(this.tagType, TagTypeEnumCodec),
    };
  }
}
