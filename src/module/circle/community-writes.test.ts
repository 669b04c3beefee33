// The writes of the article, answer and question pages, each answered with every reply that is not
// a success (see `sweepWrites`).
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { Database } from '@/common/database';
import {
  AddFavArticleInput,
  CircleArticleDetailVariable,
  ColumnsReactionInput,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleRemoveFavoriteVariable,
  CommunityPublishDiscussArticleVariable,
  CreateCnCommentVariable,
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  QaAnswerDetailVariable,
  QAPublishAnswerInput,
  QaPublishAnswerVariable,
  QAEditQuestionInput,
  QaEditQuestionVariable,
  QAPublishQuestionInput,
  QaPublishQuestionVariable,
  PublishArticleInput,
  QaToggleSubscribeQuestionVariable,
  ReactionTypeEnum,
  RemoveFavArticleInput,
} from '@/graphql-api';
import { type SignedInHarness, until } from '@/testing/signed-in-harness';
import { connect, senderScreen, sweepWrites, type SweptWrite } from '@/testing/write-sweep';

import { communityStore } from '../../../standin/data/community-store';
import { TEST_USER } from '../../../standin/state';
import { AnswerDetailModule } from './answer-detail/answer-detail.module';
import { AnswerDetailModuleConnector } from './answer-detail/answer-detail.module.m';
import { ArticleDetailModule, articleOf } from './article-detail/article-detail.module';
import { ArticleDetailModuleConnector } from './article-detail/article-detail.module.m';
import { CircleDetailModule, questionOf } from './circle-detail/circle-detail.module';
import { CircleDetailModuleConnector } from './circle-detail/circle-detail.module.m';
import { CreateArticleModule } from './create/create-article/create-article.module';
import { CreateArticleModuleConnector } from './create/create-article/create-article.module.m';
import { CreateQaQuestionModule } from './create/create-qa-question/create-qa-question.module';
import { CreateQaQuestionModuleConnector } from './create/create-qa-question/create-qa-question.module.m';

/**
 * Shared by the comment, answer and editor entries, so the text sent and the text looked for
 * afterwards are the same.
 */
const COMMENT = '这篇写得很清楚，谢谢分享';

/**
 * Only state$ exists on this object, and the cast through unknown hides that from the compiler. A
 * page module that starts to read another member of AppModule would find undefined here. The slug
 * is the one that mine() compares with, so the signed-in user and the "own" records agree.
 */
function signedInApp(): AppModule {
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: TEST_USER.userSlug }) });
  return { state$: new BehaviorSubject(s) } as unknown as AppModule;
}

const store = (h: SignedInHarness) => communityStore(h.standin.state);
const mine = (slug: string) => slug === TEST_USER.userSlug;

/** An article page open on someone else's article, or on the user's own. */
async function articlePage(h: SignedInHarness, own = false) {
  // Comparing mine() with own serves both cases: own = false picks the first published article by
  // someone else, own = true the first by the test user. Uuids containing an "x" are passed over.
  // If the store holds no match, the assertion hides an undefined that throws at article.uuid
  // below.
  const article = store(h).articles.find((a) => mine(a.authorSlug) === own && a.status === 'PUBLISHED' && !a.uuid.includes('x'))!;
  const module = new ArticleDetailModule(h.gql(), h.http, signedInApp());
  const c = connect(h, module, ArticleDetailModuleConnector);
  const screen = senderScreen();
  module.place.attach(screen.context);
  c.getGlobalData();
  c.getArticleDetail(new CircleArticleDetailVariable({ uuid: article.uuid }));
  // Both values must be there before the page is handed out: entries write to shown() at once,
  // which would throw on a null article, and the follow entry sets haveFollowed itself.
  await until(h, () => articleOf(module.state.article) !== null && module.state.haveFollowed !== null, 'the article');
  // shown is a function so that each call reads the module's current state; a node captured here
  // would go stale if the state were replaced after a send. article is the store's record, while
  // shown() is the node the page loaded.
  return { c, module, screen, article, shown: () => articleOf(module.state.article)! };
}

/**
 * Same steps as articlePage, for an answer: pick a published one by ownership, attach a screen,
 * load, wait.
 */
async function answerPage(h: SignedInHarness, own = false) {
  const answer = store(h).answers.find((a) => mine(a.authorSlug) === own && a.status === 'PUBLISHED')!;
  const module = new AnswerDetailModule(h.gql(), h.http, signedInApp());
  const c = connect(h, module, AnswerDetailModuleConnector);
  const screen = senderScreen();
  module.place.attach(screen.context);
  c.reset();
  c.getGlobalData();
  c.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: answer.uuid, orderBy: 'HOTTEST' }));
  // The comment entry needs topicId and the follow entry haveFollowed, so the page counts as open
  // once both have arrived.
  await until(h, () => module.state.topicId !== null && module.state.haveFollowed !== null, 'the answer');
  return { c, module, screen, answer, shown: () => module.state.answerDetail!.qaAnswer! };
}

/**
 * The question counterpart of the two helpers above. Its follow flag is called hasFollowAuthor,
 * not haveFollowed, and the question's uuid is given to the module separately before the detail is
 * requested.
 */
async function questionPage(h: SignedInHarness, own = false) {
  const question = store(h).questions.find((q) => mine(q.authorSlug) === own && q.status === 'PUBLISHED')!;
  const module = new CircleDetailModule(h.gql(), h.http, signedInApp());
  const c = connect(h, module, CircleDetailModuleConnector);
  const screen = senderScreen();
  module.place.attach(screen.context);
  c.getGlobalData();
  c.updateQuestionId(question.uuid);
  c.getQaQuestionDetail(question.uuid);
  await until(h, () => questionOf(module.state.question) !== null && module.state.hasFollowAuthor !== null, 'the question');
  return { c, module, screen, question, shown: () => questionOf(module.state.question)! };
}

/**
 * Builds the refusal of mutations that answer with ok and error: okNode('followUser')('no') gives
 * { followUser: { ok: false, error: 'no' } }, and null words give a null error. Mutations that
 * refuse with a null record and have no place for words spell out their reply instead and set
 * wordsInData to false.
 */
const okNode = (node: string) => (words: string | null) => ({ [node]: { ok: false, error: words } });
/**
 * Serves the article and the answer page alike, since both send ColumnsReactionMutation and pass
 * their id as articleId.
 */
const reaction = (id: string) => new ColumnsReactionInput({ articleId: id, reactionType: ReactionTypeEnum.AWESOME, action: true });

/**
 * Each entry pairs one mutation with a refusing reply and an open step that prepares the page and
 * returns send. The result also carries what to look at afterwards: shownAsMade is true once the
 * page displays the write as done, kept is true while the typed draft survives, and screen is
 * given by deletes and editors, which have no such flag. Nothing is sent until send is called.
 */
const writes: SweptWrite[] = [
  {
    name: 'article page: 收藏',
    target: { operation: 'CommunityArticleAddFavoriteMutation' },
    refusal: okNode('addFavoriteArticle'),
    open: async (h) => {
      const p = await articlePage(h);
      // Sets the starting point by hand: if the picked article were already a favourite,
      // shownAsMade would be true before anything was sent.
      p.shown().isMyFavorite = false;
      const data = new AddFavArticleInput({ articleId: p.article.uuid });
      return { send: () => p.c.addFavorite(new CommunityArticleAddFavoriteVariable({ data })), shownAsMade: () => p.shown().isMyFavorite === true };
    },
  },
  {
    name: 'article page: 取消收藏',
    target: { operation: 'CommunityArticleRemoveFavoriteMutation' },
    refusal: okNode('removeFavoriteArticle'),
    open: async (h) => {
      const p = await articlePage(h);
      // The reverse start of the entry above: removal can only be seen on an article that is a
      // favourite, so the flag begins as true.
      p.shown().isMyFavorite = true;
      const data = new RemoveFavArticleInput({ articleId: p.article.uuid });
      return { send: () => p.c.removeFavorite(new CommunityArticleRemoveFavoriteVariable({ data })), shownAsMade: () => p.shown().isMyFavorite === false };
    },
  },
  {
    name: 'article page: 反应',
    target: { operation: 'ColumnsReactionMutation' },
    // This mutation has no ok flag, so a null article is its refusal and the words parameter is
    // dropped.
    refusal: () => ({ columnsReaction: { article: null } }),
    wordsInData: false,
    open: async (h) => {
      const p = await articlePage(h);
      // No reaction is preset, so the check means something only while the picked article loads
      // with a reactionType other than AWESOME.
      return { send: () => p.c.setReaction(reaction(p.shown().identifier!)), shownAsMade: () => p.shown().reactionType === ReactionTypeEnum.AWESOME };
    },
  },
  {
    name: 'article page: 评论',
    target: { operation: 'CreateCnCommentMutation' },
    refusal: okNode('createCnComment'),
    open: async (h) => {
      const p = await articlePage(h);
      const draft = p.module.state.commentController;
      // Fills the draft as typing would. The send below passes the text separately, so kept looks
      // at the draft alone: it turns false if the page clears or changes the text.
      draft.text = COMMENT;
      // Comments hang on the article's topic, not on its uuid, so the id has to come from the
      // loaded node.
      const topicId = p.shown().topic!.id!;
      return { send: () => p.c.createComment(new CreateCnCommentVariable({ topicId, content: COMMENT })), kept: () => draft.text === COMMENT };
    },
  },
  {
    name: 'article page: 删除',
    target: { operation: 'DeleteArticleMutation' },
    refusal: okNode('deleteArticle'),
    open: async (h) => {
      // own = true, because deleting is tried on the test user's own article. The uuid comes from
      // the store record, and the screen is returned in place of a state flag.
      const p = await articlePage(h, true);
      return { screen: p.screen, send: () => p.c.deleteArticle(p.article.uuid) };
    },
  },
  {
    name: 'article page: 关注作者',
    target: { operation: 'FollowUserMutation' },
    refusal: okNode('followUser'),
    open: async (h) => {
      const p = await articlePage(h);
      // The loaded value depends on whom the test user follows in the store, so it is overwritten
      // to make a change to true visible.
      p.module.state.haveFollowed = false;
      return { send: () => p.c.followUser(p.article.authorSlug), shownAsMade: () => p.module.state.haveFollowed === true };
    },
  },
  {
    name: 'answer page: 收藏',
    target: { operation: 'QaAddFavoriteAnswerMutation' },
    refusal: () => ({ qaAddFavAnswer: { answer: null } }),
    wordsInData: false,
    open: async (h) => {
      const p = await answerPage(h);
      // Same reason as on the article page: a favourite from the start would look like a write
      // that was made.
      p.shown().isMyFavorite = false;
      return { send: () => p.c.addFavoriteAnswer(p.answer.uuid), shownAsMade: () => p.shown().isMyFavorite === true };
    },
  },
  {
    name: 'answer page: 取消收藏',
    target: { operation: 'QaRemoveFavoriteAnswerMutation' },
    refusal: () => ({ qaRemoveFavAnswer: { answer: null } }),
    wordsInData: false,
    open: async (h) => {
      const p = await answerPage(h);
      // Starts as a favourite so that false can only mean the page showed the removal.
      p.shown().isMyFavorite = true;
      return { send: () => p.c.removeFavoriteAnswer(p.answer.uuid), shownAsMade: () => p.shown().isMyFavorite === false };
    },
  },
  {
    name: 'answer page: 反应',
    target: { operation: 'ColumnsReactionMutation' },
    refusal: () => ({ columnsReaction: { article: null } }),
    wordsInData: false,
    open: async (h) => {
      const p = await answerPage(h);
      // The answer's uuid travels in the articleId field, and the refusal above likewise names an
      // article node, although the page shows an answer.
      return { send: () => p.c.setReaction(reaction(p.answer.uuid)), shownAsMade: () => p.shown().reactionType === ReactionTypeEnum.AWESOME };
    },
  },
  {
    name: 'answer page: 评论',
    target: { operation: 'CreateCnCommentMutation' },
    refusal: okNode('createCnComment'),
    open: async (h) => {
      const p = await answerPage(h);
      const draft = p.module.state.commentController;
      draft.text = COMMENT;
      // Here the topic id is kept in the module's state, whereas the article page reads it from
      // the node; answerPage has already waited for it.
      const topicId = p.module.state.topicId!;
      return { send: () => p.c.createComment(new CreateCnCommentVariable({ topicId, content: COMMENT })), kept: () => draft.text === COMMENT };
    },
  },
  {
    name: 'answer page: 删除',
    target: { operation: 'QaDeleteAnswerMutation' },
    refusal: () => ({ qaDeleteAnswer: { answer: null } }),
    wordsInData: false,
    open: async (h) => {
      // Takes an answer written by the test user, as the article deletion does.
      const p = await answerPage(h, true);
      return { screen: p.screen, send: () => p.c.deleteAnswer(p.answer.uuid) };
    },
  },
  {
    name: 'answer page: 关注作者',
    target: { operation: 'FollowUserMutation' },
    refusal: okNode('followUser'),
    open: async (h) => {
      const p = await answerPage(h);
      // Written after answerPage has waited for the loaded value, so the preset replaces it and
      // not the other way round.
      p.module.state.haveFollowed = false;
      return { send: () => p.c.followUser(p.answer.authorSlug), shownAsMade: () => p.module.state.haveFollowed === true };
    },
  },
  {
    name: 'question page: 关注问题',
    target: { operation: 'QaToggleSubscribeQuestionMutation' },
    refusal: () => ({ qaToggleSubscribeQuestion: { question: null } }),
    wordsInData: false,
    open: async (h) => {
      const p = await questionPage(h);
      p.shown().subscribed = false;
      // subscribed carries the wanted state, not the current one: the page starts at false, true
      // is sent, and true is what shownAsMade looks for.
      const variables = new QaToggleSubscribeQuestionVariable({ uuid: p.question.uuid, subscribed: true });
      return { send: () => p.c.toggleSubscribeQuestion(variables), shownAsMade: () => p.shown().subscribed === true };
    },
  },
  {
    name: 'question page: 发布讨论',
    target: { operation: 'QaPublishAnswerMutation' },
    refusal: () => ({ qaPublishAnswer: { answer: null } }),
    wordsInData: false,
    open: async (h) => {
      const p = await questionPage(h);
      // A question the user has already answered would count as made before the send, hence the
      // reset.
      p.shown().answered = false;
      const data = new QAPublishAnswerInput({ questionId: p.question.uuid, content: COMMENT, summary: COMMENT, mentionedUserSlugs: [] });
      return { send: () => p.c.publishAnswer(new QaPublishAnswerVariable({ data })), shownAsMade: () => p.shown().answered === true };
    },
  },
  {
    name: 'question page: 删除',
    target: { operation: 'QaDeleteQuestionMutation' },
    refusal: () => ({ qaDeleteQuestion: { question: null } }),
    wordsInData: false,
    open: async (h) => {
      // Own question again; the two other entries of this page that change its state use someone
      // else's.
      const p = await questionPage(h, true);
      return { screen: p.screen, send: () => p.c.deleteQuestion(p.question.uuid) };
    },
  },
  {
    name: 'question page: 关注作者',
    target: { operation: 'FollowUserMutation' },
    refusal: okNode('followUser'),
    open: async (h) => {
      const p = await questionPage(h);
      // Same preset as on the other pages, under this module's own flag name.
      p.module.state.hasFollowAuthor = false;
      return { send: () => p.c.follow(p.question.authorSlug), shownAsMade: () => p.module.state.hasFollowAuthor === true };
    },
  },
  {
    name: 'article editor: 发布',
    target: { operation: 'CommunityPublishDiscussArticleMutation' },
    refusal: okNode('columnsPublishArticle'),
    open: async (h) => {
      // An editor loads nothing first, so there is no wait and no signed-in app; it takes a fresh
      // Database instead.
      const module = new CreateArticleModule(h.gql(), new Database());
      const c = connect(h, module, CreateArticleModuleConnector);
      const screen = senderScreen();
      module.place.attach(screen.context);
      // Borrowed from an existing article so that the slug is one the store knows.
      const subjectSlug = store(h).articles[0]!.subjectSlug;
      const data = new PublishArticleInput({ title: '我的面试复盘', content: COMMENT, summary: COMMENT, tags: [], mentionedUserSlugs: [], subjectSlug });
      return { screen, send: () => c.publishArticle(new CommunityPublishDiscussArticleVariable({ data })) };
    },
  },
  {
    name: 'question editor: 发布',
    target: { operation: 'QaPublishQuestionMutation' },
    refusal: () => ({ qaPublishQuestion: { question: null } }),
    wordsInData: false,
    open: async (h) => {
      const module = new CreateQaQuestionModule(h.gql(), new Database());
      const c = connect(h, module, CreateQaQuestionModuleConnector);
      const screen = senderScreen();
      module.place.attach(screen.context);
      // Taken from a question and not from an article, so the slug is one already used for
      // questions.
      const subjectSlug = store(h).questions[0]!.subjectSlug;
      const data = new QAPublishQuestionInput({ title: '二分查找的边界怎么记？', content: COMMENT, summary: COMMENT, tags: [], mentionedUserSlugs: [], subjectSlug });
      return { screen, send: () => c.publish(new QaPublishQuestionVariable({ data })) };
    },
  },
  {
    name: 'question editor: 保存修改',
    target: { operation: 'QaEditQuestionMutation' },
    refusal: () => ({ qaEditQuestion: { question: null } }),
    wordsInData: false,
    open: async (h) => {
      // Editing needs an existing question of the test user, unlike publishing.
      const question = store(h).questions.find((q) => mine(q.authorSlug) && q.status === 'PUBLISHED')!;
      const module = new CreateQaQuestionModule(h.gql(), new Database());
      const c = connect(h, module, CreateQaQuestionModuleConnector);
      const screen = senderScreen();
      module.place.attach(screen.context);
      // The uuid in the input is what ties the edit to the question, as the editor itself is never
      // given that question here. The subject stays the question's own, while title and text
      // change.
      const data = new QAEditQuestionInput({ uuid: question.uuid, title: '二分查找的边界怎么记？', content: COMMENT, summary: COMMENT, tags: [], mentionedUserSlugs: [], subjectSlug: question.subjectSlug });
      return { screen, send: () => c.update(new QaEditQuestionVariable({ data })) };
    },
  },
];

// Runs while the file loads, with the table complete. A further write is covered by adding an
// entry above.
sweepWrites(writes);
