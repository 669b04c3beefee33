import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { CommentBottomBar } from '@/component/comment-bottom-bar/comment-bottom-bar';
import { Dialog } from '@/component/dialog/dialog';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { previewImage } from '@/component/image-view/image-view';
import { KsImage, networkImageBound } from '@/component/network-image/network-image';
import { Reaction, ReactionItem } from '@/component/reaction/reaction';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors } from '@/component/theme/colors';
import { KSWebview } from '@/component/web-view/ks-webview';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  AddFavArticleInput,
  CircleArticleDetailVariable,
  type CircleArticleDetailQueryColumnsArticleById,
  ColumnsReactionInput,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleRemoveFavoriteVariable,
  CreateCnCommentVariable,
  type ReactionTypeEnum,
  RemoveFavArticleInput,
  ResourceTypeEnum,
} from '@/graphql-api';
import { showDiscuss } from '@/module/discuss/show-discuss';
import { SimpleDiscussWidget } from '@/module/discuss/simple-discuss-widget';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { AuthorComponent } from '../components/author-component';
import { BarAction, DetailErrorState, DetailPageState, FollowButton, isOwn, setWebviewHeight, usePageWebview, useTextSelection, useIsTopRoute } from '../components/detail-parts';
import { showMoreActions } from '../components/more-action';
import { communityLink } from '../components/row-parts';
import { contentPageUrl, isContentId } from '../detail-common';
import { useCommentShare } from '../use-comment-share';
import { articleOf } from './article-detail.module';
import { ArticleDetailModuleConnector } from './article-detail.module.m';

const BODY_INITIAL_HEIGHT = 400;

/** The article's page for the web view; it lays itself out for a fixed-height view on Android. */
export function articlePageUrl(articleId: string, isAndroid: boolean): string {
  return contentPageUrl('article', articleId, `?needFixedHeightWebview=${isAndroid ? 'true' : 'false'}`);
}

export class _ArticleDetailState extends DetailPageState {
  readonly title = '文章详情';

  constructor(
    readonly connector: ArticleDetailModuleConnector,
    readonly articleId: string,
    context: RouteContext,
  ) {
    super(context);
  }

  initState(): void {
    this.connector.getGlobalData();
    this.connector.getArticleDetail(new CircleArticleDetailVariable({ uuid: this.articleId }));
  }

  onTapCover(url: string): void {
    previewImage(this.context, url, { heroTag: 'image-view' });
  }


  protected follow(userSlug: string): void {
    this.connector.followUser(userSlug);
  }

  protected unfollow(userSlug: string): void {
    this.connector.unfollowUser(userSlug);
  }

  onTapFavorite(isFavourite: boolean): void {
    const articleId = this.articleId;
    if (isFavourite) this.connector.removeFavorite(new CommunityArticleRemoveFavoriteVariable({ data: new RemoveFavArticleInput({ articleId }) }));
    else this.connector.addFavorite(new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleId }) }));
    Application.tracker?.track(TrackEvents.detailBottomBar('article', 'favorite'));
  }

  onTapReaction(type: ReactionTypeEnum, article: CircleArticleDetailQueryColumnsArticleById): void {
    this.connector.setReaction(new ColumnsReactionInput({ articleId: article.identifier, reactionType: type, action: type !== article.reactionType }));
    Application.tracker?.track(TrackEvents.detailBottomBar('article', 'reaction'));
  }

  readonly onComment = (topicId: number, content: string): void => {
    this.connector.createComment(new CreateCnCommentVariable({ topicId, content }));
  };

  onTapComments(topicId: number | null | undefined): void {
    if (topicId == null) return;
    showDiscuss(this.context, { topicId, sharedCommentId: '' });
    Application.tracker?.track(TrackEvents.detailBottomBar('article', 'comment'));
  }

  onShare(article: CircleArticleDetailQueryColumnsArticleById): void {
    showShareMenu(this.context, { url: communityLink(['circle', 'article', this.articleId]), title: article.title ?? '' });
  }

  onEdit(articleId: string): void {
    openPage(this.context, Routes.discuss.createArticle.pathTo({ query: { articleId } }), { transition: Transitions.native });
  }

  onDelete(articleId: string): void {
    void Dialog.show(this.context, { content: '确认删除该文章？', onConfirm: () => this.connector.deleteArticle(articleId) });
  }

  onTapMore(userSlug: string | null | undefined, article: CircleArticleDetailQueryColumnsArticleById | null): void {
    if (!article) return;
    showMoreActions(this.context, isOwn(userSlug, article.author?.profile?.userSlug), {
      resouceType: ResourceTypeEnum.ARTICLE,
      resouceId: this.articleId,
      onShare: () => this.onShare(article),
      onDelete: () => this.onDelete(this.articleId),
      onEdit: () => this.onEdit(this.articleId),
    });
  }

}

export interface ArticleDetailProps {
  articleId: string;
  commentId?: string;
}

/** The page of one community article: cover, title, author, the body in the shared web view, comments. */
export function ArticleDetail({ articleId, commentId }: ArticleDetailProps) {
  const c = useConnector(ArticleDetailModuleConnector, { singleton: false });
  const context = useRouteContext();
  const isAndroid = Application.instance?.isAndroid === true;
  const [page] = useState(() => {
    c.module.place.attach(context);
    const p = new _ArticleDetailState(c, articleId, context);
    p.initState();
    return p;
  });
  useEffect(
    () => () => {
      c.reset();
      void c.module.dispose();
    },
    [c],
  );
  const isTop = useIsTopRoute(context);
  const [selecting, hooks] = useTextSelection();
  const webview = usePageWebview(isContentId(articleId) ? articlePageUrl(articleId, isAndroid) : null, isTop, hooks, BODY_INITIAL_HEIGHT);
  const { width } = useWindowDimensions();
  const app = useAppModuleState();
  const s = c.useState();
  const article = articleOf(s.article);
  useCommentShare(context, article?.topic?.id, commentId);
  if (s.loadError) {
    return <DetailErrorState title={page.title} error={s.loadError} onBack={page.onTapBack} onRetry={() => page.initState()} />;
  }
  const status = s.globalData?.userStatus ?? app.globalData?.userStatus;
  const profile = article?.author?.profile;
  const authorSlug = profile?.userSlug ?? '';
  const followed = s.haveFollowed === true;
  const topicId = article?.topic?.id;
  const cover = article?.thumbnail;
  const onBodyLayout = (e: LayoutChangeEvent) => setWebviewHeight(e.nativeEvent.layout.height);
  const body = isTop ? <KSWebview settings={webview} context={context} /> : <SkeletonLoading type={SkeletonType.Article} theme={SkeletonTheme.Light} />;
  const authorLine = (
    <View style={styles.authorLine} testID="article-author-row">
      <Pressable onPress={() => page.onTapUser(authorSlug)} accessibilityRole="link" style={styles.authorTap}>
        <AuthorComponent avatar={profile?.userAvatar ?? ''} name={profile?.realName ?? ''} time={article?.createdAt ?? ''} note={`${article?.hitCount ?? 0} 阅读`} testID="article-author" />
      </Pressable>
      {!(status?.isSignedIn === true && isOwn(status.userSlug, authorSlug)) && (
        <FollowButton followed={followed} width={56} onTap={() => page.onTapFollow(authorSlug, followed, status?.isSignedIn === true)} testID="article-follow" />
      )}
    </View>
  );
  const isFavourite = article?.isMyFavorite === true;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="article-detail">
      <KsAppBar
        title={page.title}
        leadingIcon={KestruneIcons.back}
        onTapLeading={page.onTapBack}
        actionIcon={KestruneIcons.more}
        actionLabel="更多"
        onTapAction={() => page.onTapMore(status?.userSlug, article)}
        bottomBorder
      />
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
        <CommentBottomBar
          topicId={topicId}
          controller={s.commentController}
          onComment={page.onComment}
          actions={[
            <BarAction key="comments" glyph={KestruneIcons.comment} text={String(article.topic?.commentCount ?? 0)} label="评论" onTap={() => page.onTapComments(topicId)} testID="article-comments" />,
            <View key="reaction" style={styles.reaction}>
              <Reaction reactions={ReactionItem.listFromJson(article.reactionsV2 ?? [])} reactedType={article.reactionType ?? null} onTap={(type) => page.onTapReaction(type, article)} testID="article-reaction" />
            </View>,
            <EnsureLogin key="favourite" onTap={() => page.onTapFavorite(isFavourite)} accessibilityLabel="收藏" testID="article-favourite">
              <BarAction glyph={isFavourite ? KestruneIcons.collected : KestruneIcons.collect} text={isFavourite ? '已收藏' : '收藏'} isActive={isFavourite} label="收藏" testID="article-favourite-item" />
            </EnsureLogin>,
          ]}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
  androidBody: { flex: 1 },
  title: { fontSize: 22, fontWeight: '500', lineHeight: 30.8, color: Colors.text, marginTop: 16, marginBottom: 12, marginHorizontal: 16 },
  authorLine: { height: 60, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  authorTap: { flexShrink: 1 },
  webBody: { padding: 20, backgroundColor: Colors.white },
  preview: { marginTop: 8 },
  reaction: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
