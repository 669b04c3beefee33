import { useCallback, useEffect, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Avatar, AVATAR_LABEL } from '@/component/avatar/avatar';
import { CommentBottomBar } from '@/component/comment-bottom-bar/comment-bottom-bar';
import { Dialog } from '@/component/dialog/dialog';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Reaction, ReactionItem } from '@/component/reaction/reaction';
import { showShareMenu } from '@/component/share/share-menu';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { Colors } from '@/component/theme/colors';
import { KSWebview } from '@/component/web-view/ks-webview';
import type { WebviewSettings } from '@/component/web-view/webview-settings';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  ColumnsReactionInput,
  CreateCnCommentVariable,
  QAAnswerListOrderEnum,
  type QaAnswerDetailQueryQaAnswer,
  QaAnswerDetailVariable,
  type ReactionTypeEnum,
  ResourceTypeEnum,
} from '@/graphql-api';
import { showDiscuss } from '@/module/discuss/show-discuss';
import { SimpleDiscussWidget } from '@/module/discuss/simple-discuss-widget';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { BarAction, DetailErrorState, DetailPageState, FollowButton, isOwn, setWebviewHeight, usePageWebview, useTextSelection, useIsTopRoute } from '../components/detail-parts';
import { showMoreActions } from '../components/more-action';
import { communityLink, createdAtText } from '../components/row-parts';
import { contentPageUrl, isContentId } from '../detail-common';
import { useCommentShare } from '../use-comment-share';
import { answerOf, type AnswerNode } from './answer-detail.module';
import { AnswerDetailModuleConnector } from './answer-detail.module.m';

export const DEFAULT_SHARE_TITLE = '分享了一个回答';

/** The route's "sort": exactly "HOTTEST" is the hottest order, anything else the latest. */
export function sorterOf(sort: string | undefined): QAAnswerListOrderEnum {
  return (sort ?? 'HOTTEST') === 'HOTTEST' ? QAAnswerListOrderEnum.HOTTEST : QAAnswerListOrderEnum.LATEST;
}

export class _AnswerDetailState extends DetailPageState {
  readonly title = '参与的讨论';
  /** The answer on the swiper's current page. */
  currentAnswerId: string | null = null;

  constructor(
    readonly connector: AnswerDetailModuleConnector,
    readonly props: AnswerDetailProps,
    context: RouteContext,
  ) {
    super(context);
  }

  get sorter(): QAAnswerListOrderEnum {
    return sorterOf(this.props.sort);
  }

  initState(): void {
    this.connector.reset();
    this.connector.getGlobalData();
    this.connector.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: this.props.viewId, orderBy: this.sorter }));
  }

  /** The answer shown: the swiper's current page, or the one the page was opened at. */
  get shownId(): string {
    return this.currentAnswerId ?? this.props.viewId;
  }

  onSwiperIndexChanged(node: AnswerNode): void {
    if (node.answerUuid === this.currentAnswerId) return;
    this.currentAnswerId = node.answerUuid;
    this.connector.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: node.answerUuid, orderBy: this.sorter }));
  }

  onTapQuestion(questionUuid: string): void {
    if (this.props.from === 'question') {
      this.context.router.pop(this.context);
      return;
    }
    if (!isContentId(questionUuid)) return;
    openPage(this.context, Routes.discuss.discussionDetail.pathTo({ discussId: questionUuid }), { transition: Transitions.native });
  }


  protected follow(userSlug: string): void {
    this.connector.followUser(userSlug);
  }

  protected unfollow(userSlug: string): void {
    this.connector.unfollowUser(userSlug);
  }

  onTapFavorite(answer: QaAnswerDetailQueryQaAnswer): void {
    const uuid = answer.uuid as string;
    if (answer.isMyFavorite === true) this.connector.removeFavoriteAnswer(uuid);
    else this.connector.addFavoriteAnswer(uuid);
    Application.tracker?.track(TrackEvents.detailBottomBar('qa-answer', 'favorite'));
  }

  onTapReaction(type: ReactionTypeEnum, answer: QaAnswerDetailQueryQaAnswer): void {
    this.connector.setReaction(new ColumnsReactionInput({ articleId: answer.uuid, reactionType: type, action: type !== answer.reactionType }));
    Application.tracker?.track(TrackEvents.detailBottomBar('qa-answer', 'reaction'));
  }

  readonly onComment = (topicId: number, content: string): void => {
    this.connector.createComment(new CreateCnCommentVariable({ topicId, content }));
  };

  onTapComments(topicId: number): void {
    showDiscuss(this.context, { topicId, sharedCommentId: '' });
    Application.tracker?.track(TrackEvents.detailBottomBar('qa-answer', 'comment'));
  }

  onShare(answer: QaAnswerDetailQueryQaAnswer): void {
    showShareMenu(this.context, {
      url: communityLink(['circle', 'discuss', answer.parent?.uuid, 'view', answer.uuid]),
      title: answer.parent?.title ?? DEFAULT_SHARE_TITLE,
    });
  }

  onTapMore(userSlug: string | null | undefined, answer: QaAnswerDetailQueryQaAnswer | null): void {
    if (!answer?.uuid) return;
    const uuid = answer.uuid;
    showMoreActions(this.context, isOwn(userSlug, answer.author?.profile?.userSlug), {
      resouceType: ResourceTypeEnum.ARTICLE,
      resouceId: uuid,
      onShare: () => this.onShare(answer),
      onDelete: () => this.onDelete(uuid),
    });
  }

  onDelete(uuid: string): void {
    void Dialog.show(this.context, { content: '确认删除该回答吗？', onConfirm: () => this.connector.deleteAnswer(uuid) });
  }

}

interface PageProps {
  page: _AnswerDetailState;
  node: AnswerNode;
  isCurrent: boolean;
  webview: WebviewSettings;
  width: number;
  selecting: boolean;
  index: number;
}

function AnswerPage({ page, node, isCurrent, webview, width, selecting, index }: PageProps) {
  const context = useRouteContext();
  const s = page.connector.useState();
  const app = useAppModuleState();
  const isAndroid = Application.instance?.isAndroid === true;
  const answer = answerOf(node.detail);
  const status = s.globalData?.userStatus ?? app.globalData?.userStatus;
  const profile = answer?.author?.profile;
  const authorSlug = profile?.userSlug ?? '';
  const followed = isCurrent && s.haveFollowed === true;
  const testID = `answer-page-${index}`;
  const head = (
    <>
      <Pressable style={styles.question} onPress={() => page.onTapQuestion(answer?.parent?.uuid ?? '')} accessibilityRole="link" testID={`${testID}-question`}>
        <Text style={styles.questionTitle}>{answer?.parent?.title ?? ''}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{`查看全部 ${answer?.parent?.numAnswers ?? 0} 个讨论`}</Text>
          <KsIcon glyph={KestruneIcons.arrowRight} size={12} color={Colors.secondary} />
        </View>
      </Pressable>
      <View style={styles.author}>
        <Pressable onPress={() => page.onTapUser(authorSlug)} accessibilityRole="link" accessibilityLabel={AVATAR_LABEL}>
          <Avatar url={profile?.userAvatar ?? ''} radius={16} />
        </Pressable>
        <View style={styles.authorTexts}>
          <Text style={styles.name}>{profile?.realName ?? ''}</Text>
          <Text style={styles.grey}>{createdAtText(answer?.createdAt)}</Text>
        </View>
        {!(status?.isSignedIn === true && isOwn(status.userSlug, authorSlug)) && (
          <FollowButton followed={followed} width={56} onTap={() => page.onTapFollow(authorSlug, followed, status?.isSignedIn === true)} testID={`${testID}-follow`} />
        )}
      </View>
    </>
  );
  // Only the page on screen places the shared web view; the others wait with a skeleton.
  const body = isCurrent ? <KSWebview settings={webview} context={context} /> : <SkeletonLoading type={SkeletonType.Article} theme={SkeletonTheme.Light} />;
  if (isAndroid) {
    const onLayout = (e: LayoutChangeEvent) => {
      if (isCurrent) setWebviewHeight(e.nativeEvent.layout.height);
    };
    return (
      <View style={[styles.swiperPage, { width }]} testID={testID}>
        {head}
        <View style={styles.androidBody} onLayout={onLayout} testID={`${testID}-body`}>
          {body}
        </View>
      </View>
    );
  }
  return (
    <ScrollView style={[styles.swiperPage, { width }]} scrollEnabled={!selecting} alwaysBounceVertical testID={testID}>
      {head}
      <View style={styles.bodyBlock} testID={`${testID}-body`}>
        <View style={styles.webTop}>{body}</View>
      </View>
      {isCurrent && s.topicId != null && (
        <View style={styles.preview}>
          <SimpleDiscussWidget topicId={s.topicId} numPerPage={2} />
        </View>
      )}
    </ScrollView>
  );
}

export interface AnswerDetailProps {
  viewId: string;
  from?: string;
  sort?: string;
  commentId?: string;
}

/** One answer of a question, in a swiper through the question's answers in the list's order. */
export function AnswerDetail(props: AnswerDetailProps) {
  const c = useConnector(AnswerDetailModuleConnector, { singleton: false });
  const context = useRouteContext();
  const [page] = useState(() => {
    c.module.place.attach(context);
    const p = new _AnswerDetailState(c, props, context);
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
  const [, rerender] = useState(0);
  const isTop = useIsTopRoute(context);
  const [selecting, hooks] = useTextSelection();
  const shownId = page.shownId;
  const webview = usePageWebview(isContentId(shownId) ? contentPageUrl('qa-answer', shownId) : null, isTop, hooks);
  const { width } = useWindowDimensions();
  const app = useAppModuleState();
  const s = c.useState();
  const answers = s.answers ?? [];
  // A page counts as swiped to once the pager rests on it (the end of a fling, or a scroll that stops there).
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) > 1) return;
      const node = (c.module.state.answers ?? [])[index];
      if (node && node.answerUuid !== page.shownId) {
        page.onSwiperIndexChanged(node);
        rerender((n) => n + 1);
      }
    },
    [page, c, width],
  );
  useCommentShare(context, s.topicId, props.commentId);
  if (s.loadError) {
    return <DetailErrorState title={page.title} error={s.loadError} onBack={page.onTapBack} onRetry={() => page.initState()} />;
  }
  const answer = answerOf(s.answerDetail);
  const status = s.globalData?.userStatus ?? app.globalData?.userStatus;
  const topicId = answer?.topic?.id;
  const isFavourite = answer?.isMyFavorite === true;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="answer-detail">
      <KsAppBar
        title={page.title}
        leadingIcon={KestruneIcons.back}
        onTapLeading={page.onTapBack}
        actionIcon={KestruneIcons.more}
        actionLabel="更多"
        onTapAction={() => page.onTapMore(status?.userSlug, answer)}
        bottomBorder
      />
      <View style={styles.body}>
        <FlatList
          horizontal
          pagingEnabled
          data={answers}
          keyExtractor={(n) => n.answerUuid}
          renderItem={({ item, index }) => (
            <AnswerPage page={page} node={item} isCurrent={isTop && item.answerUuid === shownId} webview={webview} width={width} selecting={selecting} index={index} />
          )}
          extraData={{ s, shownId, isTop, selecting }}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          testID="answer-swiper"
        />
      </View>
      {answer && topicId != null && (
        <CommentBottomBar
          topicId={topicId}
          controller={s.commentController}
          onComment={page.onComment}
          actions={[
            <BarAction key="comments" glyph={KestruneIcons.comment} text={String(answer.topic?.commentCount ?? 0)} label="评论" onTap={() => page.onTapComments(topicId)} testID="answer-comments" />,
            <View key="reaction" style={styles.reaction}>
              <Reaction reactions={ReactionItem.listFromJson(answer.reactionsV2 ?? [])} reactedType={answer.reactionType ?? null} onTap={(type) => page.onTapReaction(type, answer)} testID="answer-reaction" />
            </View>,
            <EnsureLogin key="favourite" onTap={() => page.onTapFavorite(answer)} accessibilityLabel="收藏" testID="answer-favourite">
              <BarAction glyph={isFavourite ? KestruneIcons.collected : KestruneIcons.collect} text={isFavourite ? '已收藏' : '收藏'} isActive={isFavourite} width={56} label="收藏" testID="answer-favourite-item" />
            </EnsureLogin>,
          ]}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  swiperPage: { flex: 1 },
  question: { backgroundColor: Colors.white, padding: 16, marginBottom: 8 },
  questionTitle: { fontSize: 20, fontWeight: 'bold', lineHeight: 22, color: Colors.text },
  chip: { marginTop: 12, alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', backgroundColor: '#F5F5F5', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: 13, fontWeight: '500', color: Colors.secondary, marginRight: 2 },
  author: { height: 68, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
  authorTexts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 13, fontWeight: 'bold', color: Colors.text },
  grey: { fontSize: 13, color: Colors.secondary, marginTop: 2 },
  androidBody: { flex: 1, margin: 15 },
  bodyBlock: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  webTop: { marginTop: 20 },
  preview: { marginTop: 8 },
  reaction: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
