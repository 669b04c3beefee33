/*
 * Drives the article page's module through its connector and checks three things: the requests
 * that went out, the state left behind and the toasts shown. Each test opens a page with openPage,
 * which starts the two opening loads and waits until the harness is idle, then dispatches further
 * actions and waits again before asserting. Expected values are read from the same community store
 * that the harness's service holds, while faults replace the reply of a named operation. Module
 * and place are set up afresh before each test, and the opened modules are disposed after it.
 */
import {
  AddFavArticleInput,
  CircleArticleDetailVariable,
  ColumnsReactionInput,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleRemoveFavoriteVariable,
  CreateCnCommentVariable,
  RemoveFavArticleInput,
} from '@/graphql-api';
import { sent } from '@/testing/signed-in-harness';

import { communityStore } from '../../../../standin/data/community-store';
import { openConnector, setUpDetailHarness } from '../testing/detail-harness';
import { ArticleDetailModule, articleOf } from './article-detail.module';
import { ArticleDetailModuleConnector } from './article-detail.module.m';

const d = setUpDetailHarness();
const { h } = d;
/**
 * Handed to openConnector and drained in afterEach, so a module opened by one test does not stay
 * alive into the next.
 */
const opened: ArticleDetailModuleConnector[] = [];
let place: ReturnType<typeof d.place>;

beforeEach(() => {
  place = d.place();
  // The factory has to be in the container before openPage asks for a connector, because
  // createAppState is what makes the module. It gives the module the harness's clients and a fake
  // app.
  h.bed.container.provide(ArticleDetailModule, () => new ArticleDetailModule(h.gql(), h.http, d.fakeApp()));
});
afterEach(async () => {
  // splice(0) empties the list while returning its contents, so the next test starts with none.
  // Disposals are awaited one after another.
  for (const c of opened.splice(0)) await c.module.dispose();
});

/**
 * A function rather than a constant, so each call reads the store as it is at that moment,
 * including after a delete.
 */
const articles = () => communityStore(h.standin.state).articles;
/**
 * The first published article by another author whose uuid has no "x" in it. The trailing "!" only
 * quiets the type checker: with no match this is undefined and the test fails at its first
 * property read.
 */
const others = () => articles().find((a) => a.authorSlug !== 'lin-xiaoyu' && a.status === 'PUBLISHED' && !a.uuid.includes('x'))!;
const own = () => articles().find((a) => a.authorSlug === 'lin-xiaoyu')!;

/**
 * Opens a page as the screen does, with global data first and then the article. The place is
 * attached beforehand, which lets the delete test count the pops. The returned s is read once and
 * used after later actions, which works because the module changes its state object in place
 * instead of replacing it.
 */
async function openPage(uuid: string) {
  const c = openConnector<ArticleDetailModuleConnector>((b, o) => ArticleDetailModuleConnector.createAppState(b, o), opened);
  c.module.place.attach(place.context);
  c.getGlobalData();
  c.getArticleDetail(new CircleArticleDetailVariable({ uuid }));
  // Dispatching returns nothing to await, so idling the harness is the way to know that the loads
  // have settled.
  await d.idle();
  return { c, s: c.module.state };
}

describe('the article page\'s module', () => {
  it('loads the article by its uuid and asks whether its author is followed', async () => {
    const article = others();
    const { s } = await openPage(article.uuid);
    // Comparing the whole list also proves that the query went out once; a repeated load would add
    // a second entry.
    expect(sent(h, 'CircleArticleDetailQuery').map((r) => r.variables)).toEqual([{ uuid: article.uuid }]);
    // The test never dispatches this query itself. It comes from the module, which asks for the
    // follow flag once the article has loaded.
    expect(sent(h, 'HaveFollowedQuery').map((r) => r.variables)).toEqual([{ userSlug: article.authorSlug }]);
    expect(articleOf(s.article)?.title).toBe(article.title);
    expect(s.loadError).toBeNull();
  });

  // Only an id that names nothing is "not found"; a refusal is a failure in the service's words.
  it.each([
    ['an unknown article', 'no-such-article', 'failed', '文章不存在或已被删除'],
    ['a malformed id', '..', 'missing', ''],
  ])('%s shows the error state', async (_what, uuid, error, message) => {
    const { s } = await openPage(uuid);
    expect([s.loadError, s.loadMessage]).toEqual([error, message]);
    // The follow lookup hangs on a successful load, so neither kind of failure may send it.
    expect(sent(h, 'HaveFollowedQuery')).toHaveLength(0);
  });

  it('favourites send the page\'s id and no slug, and change the flag only on ok; a refusal toasts its reason', async () => {
    const article = others();
    const { c, s } = await openPage(article.uuid);
    // The stored article may start either way, so the test picks the write that flips it. Starting
    // from false it adds and expects true; starting from true it removes and expects false.
    const before = articleOf(s.article)?.isMyFavorite === true;
    if (before) c.removeFavorite(new CommunityArticleRemoveFavoriteVariable({ data: new RemoveFavArticleInput({ articleId: article.uuid }) }));
    else c.addFavorite(new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleId: article.uuid }) }));
    await d.idle();
    const op = before ? 'CommunityArticleRemoveFavoriteMutation' : 'CommunityArticleAddFavoriteMutation';
    // The input was built without a slug, yet the request carries articleSlug as an explicit null.
    expect(sent(h, op)[0]?.variables).toEqual({ data: { articleSlug: null, articleId: article.uuid } });
    expect(articleOf(s.article)?.isMyFavorite).toBe(!before);
    // The refusal arrives with status 200 and ok set to false, so the module has to look inside
    // the reply and not at the transport.
    h.standin.faults.set({ operation: 'CommunityArticleAddFavoriteMutation' }, { kind: 'status', status: 200, json: { data: { addFavoriteArticle: { ok: false, error: '收藏夹已满' } } } });
    c.addFavorite(new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleId: article.uuid }) }));
    await d.idle();
    // The full list also shows that the first, successful write raised no toast.
    expect(h.toasts).toEqual(['收藏夹已满']);
    expect(articleOf(s.article)?.isMyFavorite).toBe(!before);
    // A reason of blanks is none: the general message, never an empty bubble.
    h.standin.faults.set({ operation: 'CommunityArticleAddFavoriteMutation' }, { kind: 'status', status: 200, json: { data: { addFavoriteArticle: { ok: false, error: ' ' } }, errors: [{ message: 'internal' }] } });
    c.addFavorite(new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleId: article.uuid }) }));
    await d.idle();
    expect(h.toasts).toEqual(['收藏夹已满', '请求错误，请稍后重试']);
  });

  it('a reaction goes by the article\'s identifier and the reply\'s counts replace the old ones', async () => {
    const article = others();
    const { c, s } = await openPage(article.uuid);
    c.setReaction(new ColumnsReactionInput({ articleId: articleOf(s.article)?.identifier, reactionType: 'CONFUSED', action: true }));
    await d.idle();
    // Reactions are keyed by the article's identifier, whereas loading, favouriting and deleting
    // use its uuid.
    expect(sent(h, 'ColumnsReactionMutation')[0]?.variables).toEqual({ data: { articleId: article.identifier, reactionType: 'CONFUSED', action: true } });
    expect(articleOf(s.article)?.reactionType).toBe('CONFUSED');
  });

  it('a comment counts as sent only when the service says ok', async () => {
    const { c, s } = await openPage(others().uuid);
    // The draft is set by hand because createComment sends the content of its payload. It is here
    // to show that a refused comment leaves the typed text in place.
    s.commentController.text = '写得很好';
    h.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'status', status: 200, json: { data: { createCnComment: { ok: false, error: '评论太频繁' } } } });
    c.createComment(new CreateCnCommentVariable({ topicId: articleOf(s.article)?.topic?.id, content: '写得很好' }));
    await d.idle();
    expect(h.toasts).toEqual(['评论太频繁']);
    expect(s.commentController.text).toBe('写得很好');
  });

  it('a refused delete toasts the service\'s reason; one\'s own toasts "删除成功" and closes the page', async () => {
    const { c } = await openPage(others().uuid);
    c.deleteArticle(others().uuid);
    await d.idle();
    // No fault is set for this one: the service itself refuses to delete another author's article,
    // and its words are toasted without a prefix.
    expect(h.toasts).toEqual(['只能删除自己的文章']);
    h.standin.faults.set({ operation: 'DeleteArticleMutation' }, { kind: 'graphql-error', message: '🐸☕文章正在审核' });
    c.deleteArticle(others().uuid);
    await d.idle();
    // A GraphQL error is worded differently from a refusal in the reply: the leading symbols are
    // dropped and "删除失败: " is put in front.
    expect(h.toasts.at(-1)).toBe('删除失败: 文章正在审核');
    // A reason of blanks is none: the errors speak instead.
    h.standin.faults.set({ operation: 'DeleteArticleMutation' }, { kind: 'status', status: 200, json: { data: { deleteArticle: { ok: false, error: ' ' } }, errors: [{ message: '🐸☕文章已锁定' }] } });
    c.deleteArticle(others().uuid);
    await d.idle();
    expect(h.toasts.at(-1)).toBe('删除失败: 文章已锁定');
    // Checked after three failed deletes, so none of them may have closed the page.
    expect(place.pops).not.toHaveBeenCalled();
    c.deleteArticle(own().uuid);
    await d.idle();
    expect(h.toasts.at(-1)).toBe('删除成功');
    expect(place.pops).toHaveBeenCalledTimes(1);
  });

  it('reset empties the article and keeps the global data, the follow flag and the comment text', async () => {
    const { c, s } = await openPage(others().uuid);
    // Set by hand so that the later check has a known value to find, whatever the follow query
    // answered.
    s.haveFollowed = true;
    s.commentController.text = '草稿';
    c.reset();
    await d.idle();
    expect(s.article).toBeNull();
    expect(s.haveFollowed).toBe(true);
    expect(s.globalData?.userStatus?.isSignedIn).toBe(true);
    expect(s.commentController.text).toBe('草稿');
  });
});
