/*
 * Shows one community article and turns taps into actions on its module. The component gets a
 * connector and a page object of handlers, reads the module's state on each render and draws
 * either the error state or the article. The handlers dispatch and return at once; results come
 * back through the state. The body is a web page shown in the shared web view, and the layout
 * around it differs between Android and other platforms.
 */
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { previewImage } from '@/component/image-view/image-view';
import { KsImage, networkImageBound } from '@/component/network-image/network-image';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors } from '@/component/theme/colors';
import { KSWebview } from '@/component/web-view/ks-webview';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { useRouteContext } from '@/config/app-navigator';
import type { RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  AddFavArticleInput,
  CircleArticleDetailVariable,
  type CircleArticleDetailQueryColumnsArticleById,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleRemoveFavoriteVariable,
  type ReactionTypeEnum,
  RemoveFavArticleInput,
} from '@/graphql-api';
import { SimpleDiscussWidget } from '@/module/discuss/simple-discuss-widget';

import { AuthorComponent } from '../components/author-component';
import { AuthorFollow, DetailAppBar, DetailErrorState, DetailPageState, PostBottomBar, setWebviewHeight, showPostMore, useDetailModule, useDetailPage, usePageWebview, useTextSelection, useIsTopRoute } from '../components/detail-parts';
import { communityLink } from '../components/row-parts';
import { contentPageUrl, isContentId } from '../detail-common';
import { useCommentShare } from '../use-comment-share';
import { articleOf } from './article-detail.module';
import { ArticleDetailModuleConnector } from './article-detail.module.m';

/**
 * The height the web view starts with, before any layout has been measured.
 */
const BODY_INITIAL_HEIGHT = 400;

/** The article's page for the web view; it lays itself out for a fixed-height view on Android. */
export function articlePageUrl(articleId: string, isAndroid: boolean): string {
  // The flag is always written out: true on Android gives "?needFixedHeightWebview=true", and
  // elsewhere the query says "false" instead of leaving it off.
  return contentPageUrl('article', articleId, `?needFixedHeightWebview=${isAndroid ? 'true' : 'false'}`);
}

/**
 * The page's handlers, kept apart from rendering. They work from the articleId of the route, so
 * the id is known even before the article has loaded.
 */
export class _ArticleDetailState extends DetailPageState<ArticleDetailModuleConnector> {
  readonly title = '文章详情';
  protected readonly barPage = 'article';

  constructor(
    connector: ArticleDetailModuleConnector,
    readonly articleId: string,
    context: RouteContext,
  ) {
    super(connector, context);
  }

  /**
   * Also run by the retry button of the error state, so it has to stay fit for repeated calls: it
   * should start loads and not set up anything that may exist only once.
   */
  initState(): void {
    this.connector.getGlobalData();
    this.connector.getArticleDetail(new CircleArticleDetailVariable({ uuid: this.articleId }));
  }

  onTapCover(url: string): void {
    previewImage(this.context, url, { heroTag: 'image-view' });
  }

  /**
   * The argument is the present state, not the wanted one: true sends a removal, false an
   * addition. The tap is tracked whatever the service answers, because the dispatch does not wait
   * for a result.
   */
  onTapFavorite(isFavourite: boolean): void {
    const articleId = this.articleId;
    if (isFavourite) this.connector.removeFavorite(new CommunityArticleRemoveFavoriteVariable({ data: new RemoveFavArticleInput({ articleId }) }));
    else this.connector.addFavorite(new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleId }) }));
    this.trackBar('favorite');
  }

  /**
   * Sends the article's identifier, not the uuid used by the other handlers, along with the
   * reaction currently held.
   */
  onTapReaction(type: ReactionTypeEnum, article: CircleArticleDetailQueryColumnsArticleById): void {
    this.react(type, article.identifier, article.reactionType);
  }

  /**
   * The link is built from the route's id, so it names the page that is open. A missing title is
   * shared as an empty string.
   */
  onShare(article: CircleArticleDetailQueryColumnsArticleById): void {
    showShareMenu(this.context, { url: communityLink(['circle', 'article', this.articleId]), title: article.title ?? '' });
  }

  /**
   * Does nothing until the article is there, since the menu needs its author and title. userSlug
   * is the signed-in user's and authorSlug the writer's; the menu is given both.
   */
  onTapMore(userSlug: string | null | undefined, article: CircleArticleDetailQueryColumnsArticleById | null): void {
    if (!article) return;
    const articleId = this.articleId;
    showPostMore(this.context, userSlug, {
      id: articleId,
      authorSlug: article.author?.profile?.userSlug,
      onShare: () => this.onShare(article),
      deleteQuestion: '确认删除该文章？',
      onDelete: () => this.connector.deleteArticle(articleId),
      editPath: Routes.discuss.createArticle.pathTo({ query: { articleId } }),
    });
  }
}

export interface ArticleDetailProps {
  articleId: string;
  commentId?: string;
}

/** The page of one community article: cover, title, author, the body in the shared web view, comments. */
export function ArticleDetail({ articleId, commentId }: ArticleDetailProps) {
  const c = useDetailModule(ArticleDetailModuleConnector);
  const context = useRouteContext();
  // With no application instance this is false, so the page falls back to the scrolling layout and
  // the matching page address.
  const isAndroid = Application.instance?.isAndroid === true;
  const page = useDetailPage(c, context, () => new _ArticleDetailState(c, articleId, context));
  const isTop = useIsTopRoute(context);
  // selecting is true while text is being selected in the body; the scroll view below is then
  // locked, so that dragging a selection does not move the page.
  const [selecting, hooks] = useTextSelection();
  // An id that is not well formed gives null, so no address is ever built from it. The hook is
  // still called, because React needs the same hooks in the same order on each render.
  const webview = usePageWebview(isContentId(articleId) ? articlePageUrl(articleId, isAndroid) : null, isTop, hooks, BODY_INITIAL_HEIGHT);
  const { width } = useWindowDimensions();
  const app = useAppModuleState();
  // A plain read of the module's live state object. Despite its name it keeps no React state of
  // its own.
  const s = c.useState();
  const article = articleOf(s.article);
  useCommentShare(context, article?.topic?.id, commentId);
  // This early return has to stay below all the hooks above. Moved higher, it would change the
  // number of hooks between a failed and a successful render, which React does not allow.
  if (s.loadError) {
    return <DetailErrorState title={page.title} error={s.loadError} message={s.loadMessage} onBack={page.onTapBack} onRetry={() => page.initState()} />;
  }
  // The page's own global data wins; until it has arrived, the app's copy is used.
  const status = s.globalData?.userStatus ?? app.globalData?.userStatus;
  const profile = article?.author?.profile;
  const authorSlug = profile?.userSlug ?? '';
  const followed = s.haveFollowed;
  // Later tests compare with null instead of testing for truth, so they rule out both null and
  // undefined but would let a topic id of 0 through.
  const topicId = article?.topic?.id;
  const cover = article?.thumbnail;
  // Used by the Android layout alone, where the body fills the space that is left and its measured
  // height is passed on to the web view.
  const onBodyLayout = (e: LayoutChangeEvent) => setWebviewHeight(e.nativeEvent.layout.height);
  // The web view is mounted only while this route is on top. A page covered by another shows the
  // skeleton, which leaves the shared view to the route above it.
  const body = isTop ? <KSWebview settings={webview} context={context} /> : <SkeletonLoading type={SkeletonType.Article} theme={SkeletonTheme.Light} />;
  // Built once and placed in either layout. Before the article has loaded it shows empty texts and
  // "0 阅读" instead of being left out, so the row keeps its place.
  const authorLine = (
    <View style={styles.authorLine} testID="article-author-row">
      <Pressable onPress={() => page.onTapUser(authorSlug)} accessibilityRole="link" style={styles.authorTap}>
        <AuthorComponent avatar={profile?.userAvatar ?? ''} name={profile?.realName ?? ''} time={article?.createdAt ?? ''} note={`${article?.hitCount ?? 0} 阅读`} testID="article-author" />
      </Pressable>
      <AuthorFollow page={page} status={status} authorSlug={authorSlug} followed={followed} testID="article-follow" />
    </View>
  );
  // Null and undefined both become false, so an article not yet loaded counts as not a favourite.
  const isFavourite = article?.isMyFavorite === true;
  // On Android the native part is only the author row and a body that fills the rest; cover, title
  // and comment preview are not drawn natively there. Elsewhere they all share one scroll view
  // with the body, and the preview asks for two comments per page. The bottom bar sits outside
  // both layouts, so it does not scroll away, and appears once the article and its topic are
  // known.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="article-detail">
      <DetailAppBar title={page.title} onBack={page.onTapBack} onMore={() => page.onTapMore(status?.userSlug, article)} />
      {isAndroid ? (
        <View style={styles.body}>
          {authorLine}
          <View style={styles.androidBody} onLayout={onBodyLayout} testID="article-body">
            {body}
          </View>
        </View>
      ) : (
        <ScrollView style={styles.body} scrollEnabled={!selecting} alwaysBounceVertical testID="article-scroll">
          {cover ? (
            <Pressable onPress={() => page.onTapCover(cover)} accessibilityRole="imagebutton" accessibilityLabel="封面" testID="article-cover">
              <KsImage source={networkImageBound(cover)} style={{ width, height: 160 }} contentFit="cover" />
            </Pressable>
          ) : null}
          <Text style={styles.title} numberOfLines={2} testID="article-title">
            {article?.title ?? ''}
          </Text>
          {authorLine}
          <View style={styles.webBody} testID="article-body">
            {body}
          </View>
          {topicId != null && (
            <View style={styles.preview}>
              <SimpleDiscussWidget topicId={topicId} numPerPage={2} />
            </View>
          )}
        </ScrollView>
      )}
      {article && topicId != null && (
        <PostBottomBar
          name="article"
          page={page}
          post={article}
          topicId={topicId}
          controller={s.commentController}
          onTapReaction={(type) => page.onTapReaction(type, article)}
          isFavourite={isFavourite}
          onTapFavourite={() => page.onTapFavorite(isFavourite)}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The title's line height is 1.4 times its font size: 22 × 1.4 = 30.8. androidBody needs its flex
 * of 1, since the height measured for the web view comes from that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
  androidBody: { flex: 1 },
  title: { fontSize: 22, fontWeight: '500', lineHeight: 30.8, color: Colors.text, marginTop: 16, marginBottom: 12, marginHorizontal: 16 },
  authorLine: { height: 60, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorTap: { flexShrink: 1 },
  webBody: { padding: 20, backgroundColor: Colors.white },
  preview: { marginTop: 8 },
});
