// The writes of the problem page, the solution page, solution writing, the favourite-list dialog
// and the company cards, each answered with every reply that is not a success (see `sweepWrites`).
import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import {
  AddFavArticleInput,
  AddQuestionToFavoriteVariable,
  ColumnsReactionInput,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleRemoveFavoriteVariable,
  CreateCnCommentVariable,
  FollowUserVariable,
  LikeQuestionVariable,
  PublishSolutionArticleInput,
  PublishSolutionArticleVariable,
  ReactionTypeEnum,
  RemoveFavArticleInput,
  RemoveQuestionFromFavoriteVariable,
  SolutionDetailArticleVariable,
} from '@/graphql-api';
import { QuestionFavoriteModule } from '@/module/question-favorite/question-favorite.module';
import { QuestionFavoriteModuleConnector } from '@/module/question-favorite/question-favorite.module.m';
import { CompanyQuestionsModule } from '@/module/questions/company-questions/company-questions.module';
import { CompanyQuestionsModuleConnector } from '@/module/questions/company-questions/company-questions.module.m';
import { CreateSolutionModule } from '@/module/solution/create-solution/create-solution.module';
import { CreateSolutionModuleConnector } from '@/module/solution/create-solution/create-solution.module.m';
import { SolutionModule } from '@/module/solution/solution.module';
import { SolutionModuleConnector } from '@/module/solution/solution.module.m';
import { type SignedInHarness, until } from '@/testing/signed-in-harness';
import { connect, senderScreen, sweepWrites, type SweptWrite } from '@/testing/write-sweep';

import { problemState, solutionsOf } from '../../../standin/data/problem-state';
import { PROBLEMS } from '../../../standin/data/problems';
import { TEST_USER } from '../../../standin/state';
import { QuestionDetailModule } from './question-detail.module';
import { QuestionDetailModuleConnector } from './question-detail.module.m';

/**
 * The `!` hides a missing entry from the compiler: without `two-sum` in the data, the first read
 * of `titleSlug` throws.
 */
const TWO_SUM = PROBLEMS.find((p) => p.titleSlug === 'two-sum')!;
const COMMENT = '哈希表一遍就够了，写得很清楚';

/**
 * Takes the node name first and the words later, so a case can hand over the inner function as its
 * `refusal`. `okNode('like')('no')` gives `{ like: { ok: false, error: 'no' } }`, and null words
 * leave `error` null.
 */
const okNode = (node: string) => (words: string | null) => ({ [node]: { ok: false, error: words } });

/**
 * Opens the problem page's module on `two-sum` and returns once the question has its id, which the
 * cases read with `!`. `question` is a function so that each check reads the state of that moment,
 * even if the module has put another object there since the load.
 */
async function problemPage(h: SignedInHarness) {
  const app = new AppModule(h.gql(), new Database());
  // The app module's own state goes on its stream before the page's module is built, so the page
  // is made over an app that already has a state to give.
  app.state$.add(app.state);
  const module = new QuestionDetailModule(h.gql(), app);
  const c = connect(h, module, QuestionDetailModuleConnector);
  c.getQuestion(TWO_SUM.titleSlug);
  await until(h, () => module.state.questionNode?.question?.questionId != null, 'the problem');
  return { c, module, question: () => module.state.questionNode!.question! };
}

/**
 * Opens a solution that the test user did not write, since the follow cases need an author other
 * than the user. `article` reads the state anew on each call, as `question` does on the problem
 * page.
 */
async function solutionPage(h: SignedInHarness) {
  const solution = solutionsOf(problemState(h.standin.state), TWO_SUM).find((s) => s.author.userSlug !== TEST_USER.userSlug)!;
  const module = new SolutionModule(h.gql());
  const c = connect(h, module, SolutionModuleConnector);
  c.getSolutionDetail(new SolutionDetailArticleVariable({ slug: solution.slug, orderBy: 'DEFAULT' }));
  // Both loads are awaited because the follow cases set `haveFollowedAuthor` by hand. Set while it
  // was still null, the value could be replaced by the loaded one and the check would then judge
  // the load, not the write.
  await until(h, () => module.state.solutionDetail?.solutionArticle != null && module.state.haveFollowedAuthor !== null, 'the solution');
  return { c, module, article: () => module.state.solutionDetail!.solutionArticle! };
}

/**
 * Works on the first list the service gives. `holds` looks into that same list object on each
 * call, so it sees a change made to the object's questions after the dialog has loaded; a list
 * with null questions holds nothing.
 */
async function favoriteDialog(h: SignedInHarness) {
  const module = new QuestionFavoriteModule(h.gql());
  const c = connect(h, module, QuestionFavoriteModuleConnector);
  c.getFavoriteList();
  await until(h, () => (module.state.allFavorites?.length ?? 0) > 0, 'the lists');
  const list = module.state.allFavorites![0]!;
  const holds = (questionId: string) => (list.questions ?? []).some((q) => q.questionId === questionId);
  return { c, list, holds };
}

/**
 * Returns the loaded cards themselves, not copies. The cases keep one card and later read its
 * `isFavorite`, so they see what the module does to that object.
 */
async function companyCards(h: SignedInHarness) {
  const module = new CompanyQuestionsModule(h.gql());
  const c = connect(h, module, CompanyQuestionsModuleConnector);
  c.getAllCompany();
  await until(h, () => (module.state.allCompany?.length ?? 0) > 0, 'the cards');
  return { c, cards: module.state.allCompany! };
}

/**
 * Each `open` prepares a page and returns `send`, which makes the write when called. `shownAsMade`
 * is true if the page looks as it would after a success, so it has to be false before sending;
 * `kept` is true while the typed text is still there. `refusal` builds the data of a reply in
 * which the service says no.
 */
const writes: SweptWrite[] = [
  {
    name: 'problem page: 点赞',
    target: { operation: 'LikeQuestionMutation' },
    refusal: okNode('like'),
    // The vote is cleared first so that the like starts from no vote, whatever the service had
    // stored; the cast gets null past the field's type. The count is taken before sending, and any
    // difference counts as made: from 10 likes, both 11 and 9 would.
    open: async (h) => {
      const p = await problemPage(h);
      p.question().isLiked = null as never;
      const likes = p.question().likes;
      return { send: () => p.c.likeQuestion(new LikeQuestionVariable({ titleSlug: TWO_SUM.titleSlug, isLike: true })), shownAsMade: () => p.question().likes !== likes };
    },
  },
  {
    name: 'problem page: 关注题目',
    target: { operation: 'SubscribeQuestionMutation' },
    refusal: okNode('subscribeQuestion'),
    wordsInData: false,
    // The flag is set by hand on the loaded question, so the page starts as not following and true
    // can only come from the write.
    open: async (h) => {
      const p = await problemPage(h);
      p.question().isSubscribed = false;
      return { send: () => p.c.subscribeQuestion(p.question().questionId!), shownAsMade: () => p.question().isSubscribed === true };
    },
  },
  {
    name: 'problem page: 取消关注题目',
    target: { operation: 'UnsubscribeQuestionMutation' },
    refusal: okNode('unsubscribeQuestion'),
    wordsInData: false,
    // The mirror of the case above: the page starts as following, and the check asks for exactly
    // false, so a flag turned null does not count as made. Only the page's state is prepared;
    // nothing is sent to the service beforehand.
    open: async (h) => {
      const p = await problemPage(h);
      p.question().isSubscribed = true;
      return { send: () => p.c.unsubscribeQuestion(p.question().questionId!), shownAsMade: () => p.question().isSubscribed === false };
    },
  },
  {
    name: 'problem page: 评论',
    target: { operation: 'CreateCnCommentMutation' },
    refusal: okNode('createCnComment'),
    // The draft is kept by topic and filled by hand, while the write carries its own copy of the
    // text. The two are separate, so `kept` shows whether the module emptied the draft after a
    // reply that was no success.
    open: async (h) => {
      const p = await problemPage(h);
      const topicId = p.question().boundTopicId!;
      const draft = p.module.draftFor(topicId);
      draft.text = COMMENT;
      return { send: () => p.c.createComment(new CreateCnCommentVariable({ topicId, content: COMMENT })), kept: () => draft.text === COMMENT };
    },
  },
  {
    name: 'solution page: 反应',
    target: { operation: 'ColumnsReactionMutation' },
    // This mutation's refusal has no `ok` or `error`: the null article is the whole answer, so the
    // words passed in have no place and are ignored.
    refusal: () => ({ columnsReaction: { article: null } }),
    wordsInData: false,
    open: async (h) => {
      const p = await solutionPage(h);
      const input = new ColumnsReactionInput({ articleId: p.article().identifier!, reactionType: ReactionTypeEnum.AWESOME, action: true });
      return { send: () => p.c.setReaction(input), shownAsMade: () => p.article().reactionType === ReactionTypeEnum.AWESOME };
    },
  },
  {
    name: 'solution page: 收藏',
    target: { operation: 'CommunityArticleAddFavoriteMutation' },
    refusal: okNode('addFavoriteArticle'),
    // The flag is cleared before sending because the chosen solution may already be a favourite,
    // and the check would then be true from the start.
    open: async (h) => {
      const p = await solutionPage(h);
      p.article().isMyFavorite = false;
      const data = new AddFavArticleInput({ articleSlug: p.article().slug });
      return { send: () => p.c.addFavorite(new CommunityArticleAddFavoriteVariable({ data })), shownAsMade: () => p.article().isMyFavorite === true };
    },
  },
  {
    name: 'solution page: 取消收藏',
    target: { operation: 'CommunityArticleRemoveFavoriteMutation' },
    refusal: okNode('removeFavoriteArticle'),
    // Starts from a favourite, so that false can only appear through the removal. The article is
    // named by its slug here, where the reaction uses its identifier.
    open: async (h) => {
      const p = await solutionPage(h);
      p.article().isMyFavorite = true;
      const data = new RemoveFavArticleInput({ articleSlug: p.article().slug });
      return { send: () => p.c.removeFavorite(new CommunityArticleRemoveFavoriteVariable({ data })), shownAsMade: () => p.article().isMyFavorite === false };
    },
  },
  {
    name: 'solution page: 关注作者',
    target: { operation: 'FollowUserMutation' },
    refusal: okNode('followUser'),
    // Whether the author is followed lives on the module's state beside the article, not in it, so
    // this case sets and reads `p.module.state`.
    open: async (h) => {
      const p = await solutionPage(h);
      p.module.state.haveFollowedAuthor = false;
      return { send: () => p.c.followUser(p.article().author!.profile!.userSlug!), shownAsMade: () => p.module.state.haveFollowedAuthor === true };
    },
  },
  {
    name: 'solution page: 取消关注作者',
    target: { operation: 'UnfollowUserMutation' },
    refusal: okNode('unfollowUser'),
    // The follow is first made at the service by a direct call, so there is one to undo. That call
    // does not go through the page's module, so its flag is set by hand afterwards to match.
    open: async (h) => {
      const p = await solutionPage(h);
      const slug = p.article().author!.profile!.userSlug!;
      await h.gql().instance.resolveFollowUserMutation(new FollowUserVariable({ userSlug: slug }));
      p.module.state.haveFollowedAuthor = true;
      return { send: () => p.c.unfollowUser(slug), shownAsMade: () => p.module.state.haveFollowedAuthor === false };
    },
  },
  {
    name: 'solution page: 评论',
    target: { operation: 'CreateCnCommentMutation' },
    refusal: okNode('createCnComment'),
    // This page has a single draft on its state, `commentController`, where the problem page asks
    // for one by topic. The check is the same: the text must outlast a failed send.
    open: async (h) => {
      const p = await solutionPage(h);
      const draft = p.module.state.commentController;
      draft.text = COMMENT;
      const topicId = p.article().topic!.id!;
      return { send: () => p.c.createComment(new CreateCnCommentVariable({ topicId, content: COMMENT })), kept: () => draft.text === COMMENT };
    },
  },
  {
    name: 'solution writing: 发布',
    target: { operation: 'PublishSolutionArticleMutation' },
    refusal: okNode('publishSolutionArticle'),
    // There is no page value to compare here, so the case returns the `screen` it sends from. The
    // screen's context is attached before sending because a place with nothing attached answers
    // with `Application.router` and a null route key, and a navigation would then not start from
    // this screen.
    open: async (h) => {
      const module = new CreateSolutionModule(h.gql(), new Database());
      const c = connect(h, module, CreateSolutionModuleConnector);
      const screen = senderScreen();
      module.place?.attach(screen.context);
      const data = new PublishSolutionArticleInput({ questionSlug: TWO_SUM.titleSlug, title: '一遍哈希表', content: COMMENT, tags: [] });
      return { screen, send: () => c.publishSolution(new PublishSolutionArticleVariable({ data })) };
    },
  },
  {
    name: 'favourite lists: 加入列表',
    target: { operation: 'AddQuestionToFavoriteMutation' },
    refusal: okNode('addQuestionToFavorite'),
    // Takes the first problem that the list does not hold yet, so `holds` is false before sending.
    // The id is made a string because `holds` compares with `===`: the number 1 would never match
    // '1'.
    open: async (h) => {
      const d = await favoriteDialog(h);
      const questionId = String(PROBLEMS.find((p) => !d.holds(String(p.questionId)))!.questionId);
      const variables = new AddQuestionToFavoriteVariable({ favoriteIdHash: d.list.idHash, questionId });
      return { send: () => d.c.addQuestionToFavorite(variables), shownAsMade: () => d.holds(questionId) };
    },
  },
  {
    name: 'favourite lists: 移出列表',
    target: { operation: 'RemoveQuestionFromFavoriteMutation' },
    refusal: okNode('removeQuestionFromFavorite'),
    // Needs a first list with at least one question in it. The check is turned round: the removal
    // shows as made once the list no longer holds the id.
    open: async (h) => {
      const d = await favoriteDialog(h);
      const questionId = d.list.questions![0]!.questionId!;
      const variables = new RemoveQuestionFromFavoriteVariable({ favoriteIdHash: d.list.idHash, questionId });
      return { send: () => d.c.removeQuestionFromFavorite(variables), shownAsMade: () => !d.holds(questionId) };
    },
  },
  {
    name: 'company cards: 收藏公司',
    target: { operation: 'AddCompanyToFavoritesMutation' },
    // As with the reaction, a null node is the refusal and there is nowhere to put words.
    refusal: () => ({ interviewAddCardToFavorites: { card: null } }),
    wordsInData: false,
    // `!== true` also accepts a card whose flag is null or absent. The card is picked before
    // sending and kept, so the check looks at the same one even after its flag has changed.
    open: async (h) => {
      const p = await companyCards(h);
      const card = p.cards.find((x) => x.isFavorite !== true)!;
      return { send: () => p.c.addFavorite(card.id!), shownAsMade: () => card.isFavorite === true };
    },
  },
  {
    name: 'company cards: 取消收藏公司',
    target: { operation: 'RemoveCardFromFavoritesMutation' },
    refusal: () => ({ interviewRemoveCardFromFavorites: { card: null } }),
    wordsInData: false,
    // Any card will do, since its flag is set by hand; the first one is taken. The check wants
    // exactly false, not just something other than true.
    open: async (h) => {
      const p = await companyCards(h);
      const card = p.cards[0]!;
      card.isFavorite = true;
      return { send: () => p.c.removeFavorite(card.id!), shownAsMade: () => card.isFavorite === false };
    },
  },
];

sweepWrites(writes);
