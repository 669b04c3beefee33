// Generated from src/graphql/*/*.graphql by scripts/generate.ts. Do not edit; run `npm run generate`.

import { sendOperation, type GqlHttpClient, type GqlResponse } from './graphql/gql-road';
import * as community from './graphql-api/community';
import * as problems from './graphql-api/problems';
import * as users from './graphql-api/users';

export * from './graphql-api/schema-types';
export * from './graphql-api/community';
export * from './graphql-api/problems';
export * from './graphql-api/users';

/** One method per GraphQL operation; keeps no state beyond its client and path. */
export class GraphqlResolver {
  constructor(
    readonly client: GqlHttpClient,
    readonly path: string = '/graphql',
  ) {}

  resolveBlockArticleMutation(variables: community.BlockArticleVariable): Promise<GqlResponse<community.BlockArticleMutation>> {
    return sendOperation(this.client, this.path, 'BlockArticleMutation', community.blockArticleMutationDocument, variables.toJson(), community.BlockArticleMutation.fromJson);
  }

  resolveBlockedArticlesQuery(variables: community.BlockedArticlesVariable): Promise<GqlResponse<community.BlockedArticlesQuery>> {
    return sendOperation(this.client, this.path, 'BlockedArticlesQuery', community.blockedArticlesQueryDocument, variables.toJson(), community.BlockedArticlesQuery.fromJson);
  }

  resolveCircleArticleDetailQuery(variables: community.CircleArticleDetailVariable): Promise<GqlResponse<community.CircleArticleDetailQuery>> {
    return sendOperation(this.client, this.path, 'CircleArticleDetailQuery', community.circleArticleDetailQueryDocument, variables.toJson(), community.CircleArticleDetailQuery.fromJson);
  }

  resolveColumnsAnyArticlesQuery(variables: community.ColumnsAnyArticlesVariable): Promise<GqlResponse<community.ColumnsAnyArticlesQuery>> {
    return sendOperation(this.client, this.path, 'ColumnsAnyArticlesQuery', community.columnsAnyArticlesQueryDocument, variables.toJson(), community.ColumnsAnyArticlesQuery.fromJson);
  }

  resolveColumnsReactionMutation(variables: community.ColumnsReactionVariable): Promise<GqlResponse<community.ColumnsReactionMutation>> {
    return sendOperation(this.client, this.path, 'ColumnsReactionMutation', community.columnsReactionMutationDocument, variables.toJson(), community.ColumnsReactionMutation.fromJson);
  }

  resolveCommunityArticleAddFavoriteMutation(variables: community.CommunityArticleAddFavoriteVariable): Promise<GqlResponse<community.CommunityArticleAddFavoriteMutation>> {
    return sendOperation(this.client, this.path, 'CommunityArticleAddFavoriteMutation', community.communityArticleAddFavoriteMutationDocument, variables.toJson(), community.CommunityArticleAddFavoriteMutation.fromJson);
  }

  resolveCommunityArticleCancelUpVoteMutation(variables: community.CommunityArticleCancelUpVoteVariable): Promise<GqlResponse<community.CommunityArticleCancelUpVoteMutation>> {
    return sendOperation(this.client, this.path, 'CommunityArticleCancelUpVoteMutation', community.communityArticleCancelUpVoteMutationDocument, variables.toJson(), community.CommunityArticleCancelUpVoteMutation.fromJson);
  }

  resolveCommunityArticleRemoveFavoriteMutation(variables: community.CommunityArticleRemoveFavoriteVariable): Promise<GqlResponse<community.CommunityArticleRemoveFavoriteMutation>> {
    return sendOperation(this.client, this.path, 'CommunityArticleRemoveFavoriteMutation', community.communityArticleRemoveFavoriteMutationDocument, variables.toJson(), community.CommunityArticleRemoveFavoriteMutation.fromJson);
  }

  resolveCommunityArticleSuggestionsQuery(variables: community.CommunityArticleSuggestionsVariable): Promise<GqlResponse<community.CommunityArticleSuggestionsQuery>> {
    return sendOperation(this.client, this.path, 'CommunityArticleSuggestionsQuery', community.communityArticleSuggestionsQueryDocument, variables.toJson(), community.CommunityArticleSuggestionsQuery.fromJson);
  }

  resolveCommunityArticleUpVoteMutation(variables: community.CommunityArticleUpVoteVariable): Promise<GqlResponse<community.CommunityArticleUpVoteMutation>> {
    return sendOperation(this.client, this.path, 'CommunityArticleUpVoteMutation', community.communityArticleUpVoteMutationDocument, variables.toJson(), community.CommunityArticleUpVoteMutation.fromJson);
  }

  resolveCommunityMyFavoriteArticlesQuery(variables: community.CommunityMyFavoriteArticlesVariable): Promise<GqlResponse<community.CommunityMyFavoriteArticlesQuery>> {
    return sendOperation(this.client, this.path, 'CommunityMyFavoriteArticlesQuery', community.communityMyFavoriteArticlesQueryDocument, variables.toJson(), community.CommunityMyFavoriteArticlesQuery.fromJson);
  }

  resolveCommunityMySubscribedArticlesQuery(variables: community.CommunityMySubscribedArticlesVariable): Promise<GqlResponse<community.CommunityMySubscribedArticlesQuery>> {
    return sendOperation(this.client, this.path, 'CommunityMySubscribedArticlesQuery', community.communityMySubscribedArticlesQueryDocument, variables.toJson(), community.CommunityMySubscribedArticlesQuery.fromJson);
  }

  resolveCommunityPublishDiscussArticleMutation(variables: community.CommunityPublishDiscussArticleVariable): Promise<GqlResponse<community.CommunityPublishDiscussArticleMutation>> {
    return sendOperation(this.client, this.path, 'CommunityPublishDiscussArticleMutation', community.communityPublishDiscussArticleMutationDocument, variables.toJson(), community.CommunityPublishDiscussArticleMutation.fromJson);
  }

  resolveCommunityRecommendedItemsQuery(variables: community.CommunityRecommendedItemsVariable): Promise<GqlResponse<community.CommunityRecommendedItemsQuery>> {
    return sendOperation(this.client, this.path, 'CommunityRecommendedItemsQuery', community.communityRecommendedItemsQueryDocument, variables.toJson(), community.CommunityRecommendedItemsQuery.fromJson);
  }

  resolveCommunityTagsQuery(variables: community.CommunityTagsVariable): Promise<GqlResponse<community.CommunityTagsQuery>> {
    return sendOperation(this.client, this.path, 'CommunityTagsQuery', community.communityTagsQueryDocument, variables.toJson(), community.CommunityTagsQuery.fromJson);
  }

  resolveDeleteArticleMutation(variables: community.DeleteArticleVariable): Promise<GqlResponse<community.DeleteArticleMutation>> {
    return sendOperation(this.client, this.path, 'DeleteArticleMutation', community.deleteArticleMutationDocument, variables.toJson(), community.DeleteArticleMutation.fromJson);
  }

  resolveFlagReasonsQuery(variables: community.FlagReasonsVariable): Promise<GqlResponse<community.FlagReasonsQuery>> {
    return sendOperation(this.client, this.path, 'FlagReasonsQuery', community.flagReasonsQueryDocument, variables.toJson(), community.FlagReasonsQuery.fromJson);
  }

  resolveFlagSomethingMutation(variables: community.FlagSomethingVariable): Promise<GqlResponse<community.FlagSomethingMutation>> {
    return sendOperation(this.client, this.path, 'FlagSomethingMutation', community.flagSomethingMutationDocument, variables.toJson(), community.FlagSomethingMutation.fromJson);
  }

  resolveQaAddFavoriteAnswerMutation(variables: community.QaAddFavoriteAnswerVariable): Promise<GqlResponse<community.QaAddFavoriteAnswerMutation>> {
    return sendOperation(this.client, this.path, 'QaAddFavoriteAnswerMutation', community.qaAddFavoriteAnswerMutationDocument, variables.toJson(), community.QaAddFavoriteAnswerMutation.fromJson);
  }

  resolveQaAnswerDetailQuery(variables: community.QaAnswerDetailVariable): Promise<GqlResponse<community.QaAnswerDetailQuery>> {
    return sendOperation(this.client, this.path, 'QaAnswerDetailQuery', community.qaAnswerDetailQueryDocument, variables.toJson(), community.QaAnswerDetailQuery.fromJson);
  }

  resolveQaAnswerListQuery(variables: community.QaAnswerListVariable): Promise<GqlResponse<community.QaAnswerListQuery>> {
    return sendOperation(this.client, this.path, 'QaAnswerListQuery', community.qaAnswerListQueryDocument, variables.toJson(), community.QaAnswerListQuery.fromJson);
  }

  resolveQaAnyAnswersQuery(variables: community.QaAnyAnswersVariable): Promise<GqlResponse<community.QaAnyAnswersQuery>> {
    return sendOperation(this.client, this.path, 'QaAnyAnswersQuery', community.qaAnyAnswersQueryDocument, variables.toJson(), community.QaAnyAnswersQuery.fromJson);
  }

  resolveQaAnyQuestionsQuery(variables: community.QaAnyQuestionsVariable): Promise<GqlResponse<community.QaAnyQuestionsQuery>> {
    return sendOperation(this.client, this.path, 'QaAnyQuestionsQuery', community.qaAnyQuestionsQueryDocument, variables.toJson(), community.QaAnyQuestionsQuery.fromJson);
  }

  resolveQaDeleteAnswerMutation(variables: community.QaDeleteAnswerVariable): Promise<GqlResponse<community.QaDeleteAnswerMutation>> {
    return sendOperation(this.client, this.path, 'QaDeleteAnswerMutation', community.qaDeleteAnswerMutationDocument, variables.toJson(), community.QaDeleteAnswerMutation.fromJson);
  }

  resolveQaDeleteQuestionMutation(variables: community.QaDeleteQuestionVariable): Promise<GqlResponse<community.QaDeleteQuestionMutation>> {
    return sendOperation(this.client, this.path, 'QaDeleteQuestionMutation', community.qaDeleteQuestionMutationDocument, variables.toJson(), community.QaDeleteQuestionMutation.fromJson);
  }

  resolveQaEditQuestionMutation(variables: community.QaEditQuestionVariable): Promise<GqlResponse<community.QaEditQuestionMutation>> {
    return sendOperation(this.client, this.path, 'QaEditQuestionMutation', community.qaEditQuestionMutationDocument, variables.toJson(), community.QaEditQuestionMutation.fromJson);
  }

  resolveQaMyFavoriteAnswersQuery(variables: community.QaMyFavoriteAnswersVariable): Promise<GqlResponse<community.QaMyFavoriteAnswersQuery>> {
    return sendOperation(this.client, this.path, 'QaMyFavoriteAnswersQuery', community.qaMyFavoriteAnswersQueryDocument, variables.toJson(), community.QaMyFavoriteAnswersQuery.fromJson);
  }

  resolveQaMySubscribedQuestionsQuery(variables: community.QaMySubscribedQuestionsVariable): Promise<GqlResponse<community.QaMySubscribedQuestionsQuery>> {
    return sendOperation(this.client, this.path, 'QaMySubscribedQuestionsQuery', community.qaMySubscribedQuestionsQueryDocument, variables.toJson(), community.QaMySubscribedQuestionsQuery.fromJson);
  }

  resolveQaPublishAnswerMutation(variables: community.QaPublishAnswerVariable): Promise<GqlResponse<community.QaPublishAnswerMutation>> {
    return sendOperation(this.client, this.path, 'QaPublishAnswerMutation', community.qaPublishAnswerMutationDocument, variables.toJson(), community.QaPublishAnswerMutation.fromJson);
  }

  resolveQaPublishQuestionMutation(variables: community.QaPublishQuestionVariable): Promise<GqlResponse<community.QaPublishQuestionMutation>> {
    return sendOperation(this.client, this.path, 'QaPublishQuestionMutation', community.qaPublishQuestionMutationDocument, variables.toJson(), community.QaPublishQuestionMutation.fromJson);
  }

  resolveQaQuestionAnswerListQuery(variables: community.QaQuestionAnswerListVariable): Promise<GqlResponse<community.QaQuestionAnswerListQuery>> {
    return sendOperation(this.client, this.path, 'QaQuestionAnswerListQuery', community.qaQuestionAnswerListQueryDocument, variables.toJson(), community.QaQuestionAnswerListQuery.fromJson);
  }

  resolveQaQuestionDetailQuery(variables: community.QaQuestionDetailVariable): Promise<GqlResponse<community.QaQuestionDetailQuery>> {
    return sendOperation(this.client, this.path, 'QaQuestionDetailQuery', community.qaQuestionDetailQueryDocument, variables.toJson(), community.QaQuestionDetailQuery.fromJson);
  }

  resolveQaRemoveFavoriteAnswerMutation(variables: community.QaRemoveFavoriteAnswerVariable): Promise<GqlResponse<community.QaRemoveFavoriteAnswerMutation>> {
    return sendOperation(this.client, this.path, 'QaRemoveFavoriteAnswerMutation', community.qaRemoveFavoriteAnswerMutationDocument, variables.toJson(), community.QaRemoveFavoriteAnswerMutation.fromJson);
  }

  resolveQaToggleSubscribeQuestionMutation(variables: community.QaToggleSubscribeQuestionVariable): Promise<GqlResponse<community.QaToggleSubscribeQuestionMutation>> {
    return sendOperation(this.client, this.path, 'QaToggleSubscribeQuestionMutation', community.qaToggleSubscribeQuestionMutationDocument, variables.toJson(), community.QaToggleSubscribeQuestionMutation.fromJson);
  }

  resolveQaVoteAnswerMutation(variables: community.QaVoteAnswerVariable): Promise<GqlResponse<community.QaVoteAnswerMutation>> {
    return sendOperation(this.client, this.path, 'QaVoteAnswerMutation', community.qaVoteAnswerMutationDocument, variables.toJson(), community.QaVoteAnswerMutation.fromJson);
  }

  resolveSubjectsQuery(): Promise<GqlResponse<community.SubjectsQuery>> {
    return sendOperation(this.client, this.path, 'SubjectsQuery', community.subjectsQueryDocument, {}, community.SubjectsQuery.fromJson);
  }

  resolveAddCompanyToFavoritesMutation(variables: problems.AddCompanyToFavoritesVariable): Promise<GqlResponse<problems.AddCompanyToFavoritesMutation>> {
    return sendOperation(this.client, this.path, 'AddCompanyToFavoritesMutation', problems.addCompanyToFavoritesMutationDocument, variables.toJson(), problems.AddCompanyToFavoritesMutation.fromJson);
  }

  resolveAddQuestionToFavoriteMutation(variables: problems.AddQuestionToFavoriteVariable): Promise<GqlResponse<problems.AddQuestionToFavoriteMutation>> {
    return sendOperation(this.client, this.path, 'AddQuestionToFavoriteMutation', problems.addQuestionToFavoriteMutationDocument, variables.toJson(), problems.AddQuestionToFavoriteMutation.fromJson);
  }

  resolveAllQuestionInfoQuery(): Promise<GqlResponse<problems.AllQuestionInfoQuery>> {
    return sendOperation(this.client, this.path, 'AllQuestionInfoQuery', problems.allQuestionInfoQueryDocument, {}, problems.AllQuestionInfoQuery.fromJson);
  }

  resolveAllQuestionStatusQuery(): Promise<GqlResponse<problems.AllQuestionStatusQuery>> {
    return sendOperation(this.client, this.path, 'AllQuestionStatusQuery', problems.allQuestionStatusQueryDocument, {}, problems.AllQuestionStatusQuery.fromJson);
  }

  resolveAllQuestionsUrlsQuery(): Promise<GqlResponse<problems.AllQuestionsUrlsQuery>> {
    return sendOperation(this.client, this.path, 'AllQuestionsUrlsQuery', problems.allQuestionsUrlsQueryDocument, {}, problems.AllQuestionsUrlsQuery.fromJson);
  }

  resolveAllQuestionsQuery(): Promise<GqlResponse<problems.AllQuestionsQuery>> {
    return sendOperation(this.client, this.path, 'AllQuestionsQuery', problems.allQuestionsQueryDocument, {}, problems.AllQuestionsQuery.fromJson);
  }

  resolveCommentPageQuery(variables: problems.CommentPageVariable): Promise<GqlResponse<problems.CommentPageQuery>> {
    return sendOperation(this.client, this.path, 'CommentPageQuery', problems.commentPageQueryDocument, variables.toJson(), problems.CommentPageQuery.fromJson);
  }

  resolveCommentReplyConnectionQuery(variables: problems.CommentReplyConnectionVariable): Promise<GqlResponse<problems.CommentReplyConnectionQuery>> {
    return sendOperation(this.client, this.path, 'CommentReplyConnectionQuery', problems.commentReplyConnectionQueryDocument, variables.toJson(), problems.CommentReplyConnectionQuery.fromJson);
  }

  resolveCommonTopicCommentsQuery(variables: problems.CommonTopicCommentsVariable): Promise<GqlResponse<problems.CommonTopicCommentsQuery>> {
    return sendOperation(this.client, this.path, 'CommonTopicCommentsQuery', problems.commonTopicCommentsQueryDocument, variables.toJson(), problems.CommonTopicCommentsQuery.fromJson);
  }

  resolveCompanyTagQuery(variables: problems.CompanyTagVariable): Promise<GqlResponse<problems.CompanyTagQuery>> {
    return sendOperation(this.client, this.path, 'CompanyTagQuery', problems.companyTagQueryDocument, variables.toJson(), problems.CompanyTagQuery.fromJson);
  }

  resolveCreateCnCommentMutation(variables: problems.CreateCnCommentVariable): Promise<GqlResponse<problems.CreateCnCommentMutation>> {
    return sendOperation(this.client, this.path, 'CreateCnCommentMutation', problems.createCnCommentMutationDocument, variables.toJson(), problems.CreateCnCommentMutation.fromJson);
  }

  resolveDeleteCommentMutation(variables: problems.DeleteCommentVariable): Promise<GqlResponse<problems.DeleteCommentMutation>> {
    return sendOperation(this.client, this.path, 'DeleteCommentMutation', problems.deleteCommentMutationDocument, variables.toJson(), problems.DeleteCommentMutation.fromJson);
  }

  resolveEnableCodeEditorQuery(): Promise<GqlResponse<problems.EnableCodeEditorQuery>> {
    return sendOperation(this.client, this.path, 'EnableCodeEditorQuery', problems.enableCodeEditorQueryDocument, {}, problems.EnableCodeEditorQuery.fromJson);
  }

  resolveFavoriteListQuery(): Promise<GqlResponse<problems.FavoriteListQuery>> {
    return sendOperation(this.client, this.path, 'FavoriteListQuery', problems.favoriteListQueryDocument, {}, problems.FavoriteListQuery.fromJson);
  }

  resolveFavoriteQuery(variables: problems.FavoriteVariable): Promise<GqlResponse<problems.FavoriteQuery>> {
    return sendOperation(this.client, this.path, 'FavoriteQuery', problems.favoriteQueryDocument, variables.toJson(), problems.FavoriteQuery.fromJson);
  }

  resolveFavoritesListsQuery(): Promise<GqlResponse<problems.FavoritesListsQuery>> {
    return sendOperation(this.client, this.path, 'FavoritesListsQuery', problems.favoritesListsQueryDocument, {}, problems.FavoritesListsQuery.fromJson);
  }

  resolveInterviewFavCardsQuery(): Promise<GqlResponse<problems.InterviewFavCardsQuery>> {
    return sendOperation(this.client, this.path, 'InterviewFavCardsQuery', problems.interviewFavCardsQueryDocument, {}, problems.InterviewFavCardsQuery.fromJson);
  }

  resolveInterviewHotCardsQuery(): Promise<GqlResponse<problems.InterviewHotCardsQuery>> {
    return sendOperation(this.client, this.path, 'InterviewHotCardsQuery', problems.interviewHotCardsQueryDocument, {}, problems.InterviewHotCardsQuery.fromJson);
  }

  resolveIsQuestionInFavoriteListsQuery(variables: problems.IsQuestionInFavoriteListsVariable): Promise<GqlResponse<problems.IsQuestionInFavoriteListsQuery>> {
    return sendOperation(this.client, this.path, 'IsQuestionInFavoriteListsQuery', problems.isQuestionInFavoriteListsQueryDocument, variables.toJson(), problems.IsQuestionInFavoriteListsQuery.fromJson);
  }

  resolveLikeQuestionMutation(variables: problems.LikeQuestionVariable): Promise<GqlResponse<problems.LikeQuestionMutation>> {
    return sendOperation(this.client, this.path, 'LikeQuestionMutation', problems.likeQuestionMutationDocument, variables.toJson(), problems.LikeQuestionMutation.fromJson);
  }

  resolveMyFavSolutionArticlesQuery(): Promise<GqlResponse<problems.MyFavSolutionArticlesQuery>> {
    return sendOperation(this.client, this.path, 'MyFavSolutionArticlesQuery', problems.myFavSolutionArticlesQueryDocument, {}, problems.MyFavSolutionArticlesQuery.fromJson);
  }

  resolveProfileArticlesQuery(variables: problems.ProfileArticlesVariable): Promise<GqlResponse<problems.ProfileArticlesQuery>> {
    return sendOperation(this.client, this.path, 'ProfileArticlesQuery', problems.profileArticlesQueryDocument, variables.toJson(), problems.ProfileArticlesQuery.fromJson);
  }

  resolvePublishSolutionArticleMutation(variables: problems.PublishSolutionArticleVariable): Promise<GqlResponse<problems.PublishSolutionArticleMutation>> {
    return sendOperation(this.client, this.path, 'PublishSolutionArticleMutation', problems.publishSolutionArticleMutationDocument, variables.toJson(), problems.PublishSolutionArticleMutation.fromJson);
  }

  resolveQuestionNodeQuery(variables: problems.QuestionNodeVariable): Promise<GqlResponse<problems.QuestionNodeQuery>> {
    return sendOperation(this.client, this.path, 'QuestionNodeQuery', problems.questionNodeQueryDocument, variables.toJson(), problems.QuestionNodeQuery.fromJson);
  }

  resolveQuestionSnippetsQuery(variables: problems.QuestionSnippetsVariable): Promise<GqlResponse<problems.QuestionSnippetsQuery>> {
    return sendOperation(this.client, this.path, 'QuestionSnippetsQuery', problems.questionSnippetsQueryDocument, variables.toJson(), problems.QuestionSnippetsQuery.fromJson);
  }

  resolveQuestionSolutionArticlesQuery(variables: problems.QuestionSolutionArticlesVariable): Promise<GqlResponse<problems.QuestionSolutionArticlesQuery>> {
    return sendOperation(this.client, this.path, 'QuestionSolutionArticlesQuery', problems.questionSolutionArticlesQueryDocument, variables.toJson(), problems.QuestionSolutionArticlesQuery.fromJson);
  }

  resolveQuestionSubmissionsQuery(variables: problems.QuestionSubmissionsVariable): Promise<GqlResponse<problems.QuestionSubmissionsQuery>> {
    return sendOperation(this.client, this.path, 'QuestionSubmissionsQuery', problems.questionSubmissionsQueryDocument, variables.toJson(), problems.QuestionSubmissionsQuery.fromJson);
  }

  resolveQuestionTopicTagsQuery(): Promise<GqlResponse<problems.QuestionTopicTagsQuery>> {
    return sendOperation(this.client, this.path, 'QuestionTopicTagsQuery', problems.questionTopicTagsQueryDocument, {}, problems.QuestionTopicTagsQuery.fromJson);
  }

  resolveRecentSubmissionsQuery(variables: problems.RecentSubmissionsVariable): Promise<GqlResponse<problems.RecentSubmissionsQuery>> {
    return sendOperation(this.client, this.path, 'RecentSubmissionsQuery', problems.recentSubmissionsQueryDocument, variables.toJson(), problems.RecentSubmissionsQuery.fromJson);
  }

  resolveRemoveCardFromFavoritesMutation(variables: problems.RemoveCardFromFavoritesVariable): Promise<GqlResponse<problems.RemoveCardFromFavoritesMutation>> {
    return sendOperation(this.client, this.path, 'RemoveCardFromFavoritesMutation', problems.removeCardFromFavoritesMutationDocument, variables.toJson(), problems.RemoveCardFromFavoritesMutation.fromJson);
  }

  resolveRemoveQuestionFromFavoriteMutation(variables: problems.RemoveQuestionFromFavoriteVariable): Promise<GqlResponse<problems.RemoveQuestionFromFavoriteMutation>> {
    return sendOperation(this.client, this.path, 'RemoveQuestionFromFavoriteMutation', problems.removeQuestionFromFavoriteMutationDocument, variables.toJson(), problems.RemoveQuestionFromFavoriteMutation.fromJson);
  }

  resolveSessionProgressQuery(): Promise<GqlResponse<problems.SessionProgressQuery>> {
    return sendOperation(this.client, this.path, 'SessionProgressQuery', problems.sessionProgressQueryDocument, {}, problems.SessionProgressQuery.fromJson);
  }

  resolveSolutionDetailArticleQuery(variables: problems.SolutionDetailArticleVariable): Promise<GqlResponse<problems.SolutionDetailArticleQuery>> {
    return sendOperation(this.client, this.path, 'SolutionDetailArticleQuery', problems.solutionDetailArticleQueryDocument, variables.toJson(), problems.SolutionDetailArticleQuery.fromJson);
  }

  resolveSolutionTitleQuery(variables: problems.SolutionTitleVariable): Promise<GqlResponse<problems.SolutionTitleQuery>> {
    return sendOperation(this.client, this.path, 'SolutionTitleQuery', problems.solutionTitleQueryDocument, variables.toJson(), problems.SolutionTitleQuery.fromJson);
  }

  resolveSubmissionMySubmissionQuery(variables: problems.SubmissionMySubmissionVariable): Promise<GqlResponse<problems.SubmissionMySubmissionQuery>> {
    return sendOperation(this.client, this.path, 'SubmissionMySubmissionQuery', problems.submissionMySubmissionQueryDocument, variables.toJson(), problems.SubmissionMySubmissionQuery.fromJson);
  }

  resolveSubscribeQuestionMutation(variables: problems.SubscribeQuestionVariable): Promise<GqlResponse<problems.SubscribeQuestionMutation>> {
    return sendOperation(this.client, this.path, 'SubscribeQuestionMutation', problems.subscribeQuestionMutationDocument, variables.toJson(), problems.SubscribeQuestionMutation.fromJson);
  }

  resolveSubscriptionProblemListQuery(variables: problems.SubscriptionProblemListVariable): Promise<GqlResponse<problems.SubscriptionProblemListQuery>> {
    return sendOperation(this.client, this.path, 'SubscriptionProblemListQuery', problems.subscriptionProblemListQueryDocument, variables.toJson(), problems.SubscriptionProblemListQuery.fromJson);
  }

  resolveTopicCommentCountForDiscussTabQuery(variables: problems.TopicCommentCountForDiscussTabVariable): Promise<GqlResponse<problems.TopicCommentCountForDiscussTabQuery>> {
    return sendOperation(this.client, this.path, 'TopicCommentCountForDiscussTabQuery', problems.topicCommentCountForDiscussTabQueryDocument, variables.toJson(), problems.TopicCommentCountForDiscussTabQuery.fromJson);
  }

  resolveUnsubscribeQuestionMutation(variables: problems.UnsubscribeQuestionVariable): Promise<GqlResponse<problems.UnsubscribeQuestionMutation>> {
    return sendOperation(this.client, this.path, 'UnsubscribeQuestionMutation', problems.unsubscribeQuestionMutationDocument, variables.toJson(), problems.UnsubscribeQuestionMutation.fromJson);
  }

  resolveUpdateCommentMutation(variables: problems.UpdateCommentVariable): Promise<GqlResponse<problems.UpdateCommentMutation>> {
    return sendOperation(this.client, this.path, 'UpdateCommentMutation', problems.updateCommentMutationDocument, variables.toJson(), problems.UpdateCommentMutation.fromJson);
  }

  resolveUserSessionProgressQuery(): Promise<GqlResponse<problems.UserSessionProgressQuery>> {
    return sendOperation(this.client, this.path, 'UserSessionProgressQuery', problems.userSessionProgressQueryDocument, {}, problems.UserSessionProgressQuery.fromJson);
  }

  resolveVotePostMutation(variables: problems.VotePostVariable): Promise<GqlResponse<problems.VotePostMutation>> {
    return sendOperation(this.client, this.path, 'VotePostMutation', problems.votePostMutationDocument, variables.toJson(), problems.VotePostMutation.fromJson);
  }

  resolveWikiEntryQuery(variables: problems.WikiEntryVariable): Promise<GqlResponse<problems.WikiEntryQuery>> {
    return sendOperation(this.client, this.path, 'WikiEntryQuery', problems.wikiEntryQueryDocument, variables.toJson(), problems.WikiEntryQuery.fromJson);
  }

  resolveAccountSettingQuery(): Promise<GqlResponse<users.AccountSettingQuery>> {
    return sendOperation(this.client, this.path, 'AccountSettingQuery', users.accountSettingQueryDocument, {}, users.AccountSettingQuery.fromJson);
  }

  resolveAllIndustriesQuery(): Promise<GqlResponse<users.AllIndustriesQuery>> {
    return sendOperation(this.client, this.path, 'AllIndustriesQuery', users.allIndustriesQueryDocument, {}, users.AllIndustriesQuery.fromJson);
  }

  resolveAuthCancelDeleteAccountMutation(): Promise<GqlResponse<users.AuthCancelDeleteAccountMutation>> {
    return sendOperation(this.client, this.path, 'AuthCancelDeleteAccountMutation', users.authCancelDeleteAccountMutationDocument, {}, users.AuthCancelDeleteAccountMutation.fromJson);
  }

  resolveAuthCompletePhoneSignUpMutation(variables: users.AuthCompletePhoneSignUpVariable): Promise<GqlResponse<users.AuthCompletePhoneSignUpMutation>> {
    return sendOperation(this.client, this.path, 'AuthCompletePhoneSignUpMutation', users.authCompletePhoneSignUpMutationDocument, variables.toJson(), users.AuthCompletePhoneSignUpMutation.fromJson);
  }

  resolveAuthDeleteAccountChecklistQuery(): Promise<GqlResponse<users.AuthDeleteAccountChecklistQuery>> {
    return sendOperation(this.client, this.path, 'AuthDeleteAccountChecklistQuery', users.authDeleteAccountChecklistQueryDocument, {}, users.AuthDeleteAccountChecklistQuery.fromJson);
  }

  resolveAuthDeleteAccountMutation(variables: users.AuthDeleteAccountVariable): Promise<GqlResponse<users.AuthDeleteAccountMutation>> {
    return sendOperation(this.client, this.path, 'AuthDeleteAccountMutation', users.authDeleteAccountMutationDocument, variables.toJson(), users.AuthDeleteAccountMutation.fromJson);
  }

  resolveAuthPasswordChangeMutation(variables: users.AuthPasswordChangeVariable): Promise<GqlResponse<users.AuthPasswordChangeMutation>> {
    return sendOperation(this.client, this.path, 'AuthPasswordChangeMutation', users.authPasswordChangeMutationDocument, variables.toJson(), users.AuthPasswordChangeMutation.fromJson);
  }

  resolveAuthSignByUsAccountMutation(variables: users.AuthSignByUsAccountVariable): Promise<GqlResponse<users.AuthSignByUsAccountMutation>> {
    return sendOperation(this.client, this.path, 'AuthSignByUsAccountMutation', users.authSignByUsAccountMutationDocument, variables.toJson(), users.AuthSignByUsAccountMutation.fromJson);
  }

  resolveAuthSignInWithPhoneMutation(variables: users.AuthSignInWithPhoneVariable): Promise<GqlResponse<users.AuthSignInWithPhoneMutation>> {
    return sendOperation(this.client, this.path, 'AuthSignInWithPhoneMutation', users.authSignInWithPhoneMutationDocument, variables.toJson(), users.AuthSignInWithPhoneMutation.fromJson);
  }

  resolveBlockUserMutation(variables: users.BlockUserVariable): Promise<GqlResponse<users.BlockUserMutation>> {
    return sendOperation(this.client, this.path, 'BlockUserMutation', users.blockUserMutationDocument, variables.toJson(), users.BlockUserMutation.fromJson);
  }

  resolveBlockedUsersQuery(variables: users.BlockedUsersVariable): Promise<GqlResponse<users.BlockedUsersQuery>> {
    return sendOperation(this.client, this.path, 'BlockedUsersQuery', users.blockedUsersQueryDocument, variables.toJson(), users.BlockedUsersQuery.fromJson);
  }

  resolveCheckInMutation(): Promise<GqlResponse<users.CheckInMutation>> {
    return sendOperation(this.client, this.path, 'CheckInMutation', users.checkInMutationDocument, {}, users.CheckInMutation.fromJson);
  }

  resolveCreateEmailMutation(variables: users.CreateEmailVariable): Promise<GqlResponse<users.CreateEmailMutation>> {
    return sendOperation(this.client, this.path, 'CreateEmailMutation', users.createEmailMutationDocument, variables.toJson(), users.CreateEmailMutation.fromJson);
  }

  resolveDeleteEmailMutation(variables: users.DeleteEmailVariable): Promise<GqlResponse<users.DeleteEmailMutation>> {
    return sendOperation(this.client, this.path, 'DeleteEmailMutation', users.deleteEmailMutationDocument, variables.toJson(), users.DeleteEmailMutation.fromJson);
  }

  resolveDeleteSocialMutation(variables: users.DeleteSocialVariable): Promise<GqlResponse<users.DeleteSocialMutation>> {
    return sendOperation(this.client, this.path, 'DeleteSocialMutation', users.deleteSocialMutationDocument, variables.toJson(), users.DeleteSocialMutation.fromJson);
  }

  resolveFeatureQuery(): Promise<GqlResponse<users.FeatureQuery>> {
    return sendOperation(this.client, this.path, 'FeatureQuery', users.featureQueryDocument, {}, users.FeatureQuery.fromJson);
  }

  resolveFollowUserMutation(variables: users.FollowUserVariable): Promise<GqlResponse<users.FollowUserMutation>> {
    return sendOperation(this.client, this.path, 'FollowUserMutation', users.followUserMutationDocument, variables.toJson(), users.FollowUserMutation.fromJson);
  }

  resolveFollowersQuery(variables: users.FollowersVariable): Promise<GqlResponse<users.FollowersQuery>> {
    return sendOperation(this.client, this.path, 'FollowersQuery', users.followersQueryDocument, variables.toJson(), users.FollowersQuery.fromJson);
  }

  resolveFollowingQuery(variables: users.FollowingVariable): Promise<GqlResponse<users.FollowingQuery>> {
    return sendOperation(this.client, this.path, 'FollowingQuery', users.followingQueryDocument, variables.toJson(), users.FollowingQuery.fromJson);
  }

  resolveGlobalDataQuery(): Promise<GqlResponse<users.GlobalDataQuery>> {
    return sendOperation(this.client, this.path, 'GlobalDataQuery', users.globalDataQueryDocument, {}, users.GlobalDataQuery.fromJson);
  }

  resolveHaveFollowedQuery(variables: users.HaveFollowedVariable): Promise<GqlResponse<users.HaveFollowedQuery>> {
    return sendOperation(this.client, this.path, 'HaveFollowedQuery', users.haveFollowedQueryDocument, variables.toJson(), users.HaveFollowedQuery.fromJson);
  }

  resolveIpInfoQuery(): Promise<GqlResponse<users.IpInfoQuery>> {
    return sendOperation(this.client, this.path, 'IpInfoQuery', users.ipInfoQueryDocument, {}, users.IpInfoQuery.fromJson);
  }

  resolveKspnSaveDeviceTokenMutation(variables: users.KspnSaveDeviceTokenVariable): Promise<GqlResponse<users.KspnSaveDeviceTokenMutation>> {
    return sendOperation(this.client, this.path, 'KspnSaveDeviceTokenMutation', users.kspnSaveDeviceTokenMutationDocument, variables.toJson(), users.KspnSaveDeviceTokenMutation.fromJson);
  }

  resolveLoginByUsAccountMutation(variables: users.LoginByUsAccountVariable): Promise<GqlResponse<users.LoginByUsAccountMutation>> {
    return sendOperation(this.client, this.path, 'LoginByUsAccountMutation', users.loginByUsAccountMutationDocument, variables.toJson(), users.LoginByUsAccountMutation.fromJson);
  }

  resolveMarkReadAllMutation(variables: users.MarkReadAllVariable): Promise<GqlResponse<users.MarkReadAllMutation>> {
    return sendOperation(this.client, this.path, 'MarkReadAllMutation', users.markReadAllMutationDocument, variables.toJson(), users.MarkReadAllMutation.fromJson);
  }

  resolveMyNotificationsQuery(variables: users.MyNotificationsVariable): Promise<GqlResponse<users.MyNotificationsQuery>> {
    return sendOperation(this.client, this.path, 'MyNotificationsQuery', users.myNotificationsQueryDocument, variables.toJson(), users.MyNotificationsQuery.fromJson);
  }

  resolveNotificationConfigurableTypesQuery(): Promise<GqlResponse<users.NotificationConfigurableTypesQuery>> {
    return sendOperation(this.client, this.path, 'NotificationConfigurableTypesQuery', users.notificationConfigurableTypesQueryDocument, {}, users.NotificationConfigurableTypesQuery.fromJson);
  }

  resolveNotificationUnifiedSettingsQuery(): Promise<GqlResponse<users.NotificationUnifiedSettingsQuery>> {
    return sendOperation(this.client, this.path, 'NotificationUnifiedSettingsQuery', users.notificationUnifiedSettingsQueryDocument, {}, users.NotificationUnifiedSettingsQuery.fromJson);
  }

  resolvePrivacySettingQuery(): Promise<GqlResponse<users.PrivacySettingQuery>> {
    return sendOperation(this.client, this.path, 'PrivacySettingQuery', users.privacySettingQueryDocument, {}, users.PrivacySettingQuery.fromJson);
  }

  resolveSendSmsVerifyCodeMutation(variables: users.SendSmsVerifyCodeVariable): Promise<GqlResponse<users.SendSmsVerifyCodeMutation>> {
    return sendOperation(this.client, this.path, 'SendSmsVerifyCodeMutation', users.sendSmsVerifyCodeMutationDocument, variables.toJson(), users.SendSmsVerifyCodeMutation.fromJson);
  }

  resolveSendVerificationEmailMutation(variables: users.SendVerificationEmailVariable): Promise<GqlResponse<users.SendVerificationEmailMutation>> {
    return sendOperation(this.client, this.path, 'SendVerificationEmailMutation', users.sendVerificationEmailMutationDocument, variables.toJson(), users.SendVerificationEmailMutation.fromJson);
  }

  resolveTabCountsQuery(variables: users.TabCountsVariable): Promise<GqlResponse<users.TabCountsQuery>> {
    return sendOperation(this.client, this.path, 'TabCountsQuery', users.tabCountsQueryDocument, variables.toJson(), users.TabCountsQuery.fromJson);
  }

  resolveUnfollowUserMutation(variables: users.UnfollowUserVariable): Promise<GqlResponse<users.UnfollowUserMutation>> {
    return sendOperation(this.client, this.path, 'UnfollowUserMutation', users.unfollowUserMutationDocument, variables.toJson(), users.UnfollowUserMutation.fromJson);
  }

  resolveUnreadNotificationNumberQuery(variables: users.UnreadNotificationNumberVariable): Promise<GqlResponse<users.UnreadNotificationNumberQuery>> {
    return sendOperation(this.client, this.path, 'UnreadNotificationNumberQuery', users.unreadNotificationNumberQueryDocument, variables.toJson(), users.UnreadNotificationNumberQuery.fromJson);
  }

  resolveUpdateProfileMutation(variables: users.UpdateProfileVariable): Promise<GqlResponse<users.UpdateProfileMutation>> {
    return sendOperation(this.client, this.path, 'UpdateProfileMutation', users.updateProfileMutationDocument, variables.toJson(), users.UpdateProfileMutation.fromJson);
  }

  resolveUpdateUnifiedNotificationSettingsMutation(variables: users.UpdateUnifiedNotificationSettingsVariable): Promise<GqlResponse<users.UpdateUnifiedNotificationSettingsMutation>> {
    return sendOperation(this.client, this.path, 'UpdateUnifiedNotificationSettingsMutation', users.updateUnifiedNotificationSettingsMutationDocument, variables.toJson(), users.UpdateUnifiedNotificationSettingsMutation.fromJson);
  }

  resolveUpdateUserProfileMutation(variables: users.UpdateUserProfileVariable): Promise<GqlResponse<users.UpdateUserProfileMutation>> {
    return sendOperation(this.client, this.path, 'UpdateUserProfileMutation', users.updateUserProfileMutationDocument, variables.toJson(), users.UpdateUserProfileMutation.fromJson);
  }

  resolveUpdateUsernameMutation(variables: users.UpdateUsernameVariable): Promise<GqlResponse<users.UpdateUsernameMutation>> {
    return sendOperation(this.client, this.path, 'UpdateUsernameMutation', users.updateUsernameMutationDocument, variables.toJson(), users.UpdateUsernameMutation.fromJson);
  }

  resolveUserEditProfileQuery(variables: users.UserEditProfileVariable): Promise<GqlResponse<users.UserEditProfileQuery>> {
    return sendOperation(this.client, this.path, 'UserEditProfileQuery', users.userEditProfileQueryDocument, variables.toJson(), users.UserEditProfileQuery.fromJson);
  }

  resolveUserFeedQuery(variables: users.UserFeedVariable): Promise<GqlResponse<users.UserFeedQuery>> {
    return sendOperation(this.client, this.path, 'UserFeedQuery', users.userFeedQueryDocument, variables.toJson(), users.UserFeedQuery.fromJson);
  }

  resolveUserHasPasswordQuery(): Promise<GqlResponse<users.UserHasPasswordQuery>> {
    return sendOperation(this.client, this.path, 'UserHasPasswordQuery', users.userHasPasswordQueryDocument, {}, users.UserHasPasswordQuery.fromJson);
  }

  resolveUserPublicProfileQuery(variables: users.UserPublicProfileVariable): Promise<GqlResponse<users.UserPublicProfileQuery>> {
    return sendOperation(this.client, this.path, 'UserPublicProfileQuery', users.userPublicProfileQueryDocument, variables.toJson(), users.UserPublicProfileQuery.fromJson);
  }

  resolveUsersForMentionQuery(variables: users.UsersForMentionVariable): Promise<GqlResponse<users.UsersForMentionQuery>> {
    return sendOperation(this.client, this.path, 'UsersForMentionQuery', users.usersForMentionQueryDocument, variables.toJson(), users.UsersForMentionQuery.fromJson);
  }

  resolveValidatePhoneCodeMutation(variables: users.ValidatePhoneCodeVariable): Promise<GqlResponse<users.ValidatePhoneCodeMutation>> {
    return sendOperation(this.client, this.path, 'ValidatePhoneCodeMutation', users.validatePhoneCodeMutationDocument, variables.toJson(), users.ValidatePhoneCodeMutation.fromJson);
  }
}
