/*
 * Shows one answer of a question in a horizontal pager and lets the user swipe to the neighbouring
 * answers, with a reaction, favourite and comment bar below. A plain page object holds the
 * swiped-to id and turns taps into connector calls; the component reads the module's state and
 * renders from both. Loading an answer also makes the module fetch its neighbours, so the pager's
 * list grows as the user moves through it. One web view configuration, built for the shown id,
 * serves whichever page is current. The state must be reset before the first load, which initState
 * takes care of.
 */
import { useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { Avatar, AVATAR_LABEL } from '@/component/avatar/avatar';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { showShareMenu } from '@/component/share/share-menu';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { Colors } from '@/component/theme/colors';
import { KSWebview } from '@/component/web-view/ks-webview';
import type { WebviewSettings } from '@/component/web-view/webview-settings';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { QAAnswerListOrderEnum, type QaAnswerDetailQueryQaAnswer, QaAnswerDetailVariable, type ReactionTypeEnum } from '@/graphql-api';
import { SimpleDiscussWidget } from '@/module/discuss/simple-discuss-widget';
import { openPage } from '@/module/sign/navigate';

import { AuthorFollow, DetailAppBar, DetailErrorState, DetailPageState, PostBottomBar, setWebviewHeight, showPostMore, useDetailModule, useDetailPage, usePageWebview, useTextSelection, useIsTopRoute } from '../components/detail-parts';

import { communityLink, createdAtText } from '../components/row-parts';
import { contentPageUrl, isContentId } from '../detail-common';
import { useCommentShare } from '../use-comment-share';
import { answerOf, type AnswerNode } from './answer-detail.module';
import { AnswerDetailModuleConnector } from './answer-detail.module.m';

/**
 * Share title for an answer whose question has no title in the loaded data.
 */
export const DEFAULT_SHARE_TITLE = '分享了一个回答';

/** The route's "sort": exactly "HOTTEST" is the hottest order, anything else the latest. */
export function sorterOf(sort: string | undefined): QAAnswerListOrderEnum {
  // A missing sort is read as HOTTEST before the comparison, so undefined gives the hottest order
  // while "hottest" in lower case gives LATEST.
  return (sort ?? 'HOTTEST') === 'HOTTEST' ? QAAnswerListOrderEnum.HOTTEST : QAAnswerListOrderEnum.LATEST;
}

/**
 * Lives outside React state: changing currentAnswerId does not redraw anything, so whoever changes
 * it must trigger a render.
 */
export class _AnswerDetailState extends DetailPageState<AnswerDetailModuleConnector> {
  readonly title = '参与的讨论';
  protected readonly barPage = 'qa-answer';
  /** The answer on the swiper's current page. */
  currentAnswerId: string | null = null;

  constructor(
    connector: AnswerDetailModuleConnector,
    readonly props: AnswerDetailProps,
    context: RouteContext,
  ) {
    super(connector, context);
  }

  /**
   * Goes out as orderBy with each detail request; the module reuses it for the neighbours, so
   * swiping stays in the order the page was opened with.
   */
  get sorter(): QAAnswerListOrderEnum {
    return sorterOf(this.props.sort);
  }

  /**
   * Runs at the start and again on retry. Reset goes first because it empties the answer list: a
   * failed load becomes the error state only while no answer is listed, and otherwise is just a
   * toast over the page. It also clears an earlier load error.
   */
  initState(): void {
    this.connector.reset();
    this.connector.getGlobalData();
    this.connector.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: this.props.viewId, orderBy: this.sorter }));
  }

  /** The answer shown: the swiper's current page, or the one the page was opened at. */
  get shownId(): string {
    // No swipe has happened while currentAnswerId is null, so the route's viewId stands in until
    // then.
    return this.currentAnswerId ?? this.props.viewId;
  }

  /**
   * Loads the answer again although its node is already listed, because only a full detail load
   * moves the bar, topic and follow flag to it and asks for its own neighbours. Opening A with
   * next answer B gives the list A, B; swiping to B replaces B in place and fetches the answer
   * after it.
   */
  onSwiperIndexChanged(node: AnswerNode): void {
    // Scroll events repeat at the same resting place, so a page that is already current must not
    // send another request.
    if (node.answerUuid === this.currentAnswerId) return;
    this.currentAnswerId = node.answerUuid;
    this.connector.getQaAnswerDetail(new QaAnswerDetailVariable({ uuid: node.answerUuid, orderBy: this.sorter }));
  }

  onTapQuestion(questionUuid: string): void {
    // When the user came from the question, going back returns there instead of stacking a second
    // copy of it.
    if (this.props.from === 'question') {
      this.context.router.pop(this.context);
      return;
    }
    if (!isContentId(questionUuid)) return;
    openPage(this.context, Routes.discuss.discussionDetail.pathTo({ discussId: questionUuid }), { transition: Transitions.native });
  }

  /**
   * Only an explicit true counts as a favourite; an undefined flag leads to adding. The flag
   * itself changes in the module once the server's reply confirms it, so a failed write leaves the
   * icon as it was.
   */
  onTapFavorite(answer: QaAnswerDetailQueryQaAnswer): void {
    const uuid = answer.uuid as string;
    if (answer.isMyFavorite === true) this.connector.removeFavoriteAnswer(uuid);
    else this.connector.addFavoriteAnswer(uuid);
    this.trackBar('favorite');
  }

  /**
   * Hands over the present reaction along with the tapped one, as the outcome depends on both.
   */
  onTapReaction(type: ReactionTypeEnum, answer: QaAnswerDetailQueryQaAnswer): void {
    this.react(type, answer.uuid, answer.reactionType);
  }

  onShare(answer: QaAnswerDetailQueryQaAnswer): void {
    showShareMenu(this.context, {
      url: communityLink(['circle', 'discuss', answer.parent?.uuid, 'view', answer.uuid]),
      title: answer.parent?.title ?? DEFAULT_SHARE_TITLE,
    });
  }

  /**
   * Does nothing until an answer has loaded. The id is taken when the menu opens, so a later
   * delete still hits that answer even if another one is on show by then.
   */
  onTapMore(userSlug: string | null | undefined, answer: QaAnswerDetailQueryQaAnswer | null): void {
    if (!answer?.uuid) return;
    const uuid = answer.uuid;
    showPostMore(this.context, userSlug, {
      id: uuid,
      authorSlug: answer.author?.profile?.userSlug,
      onShare: () => this.onShare(answer),
      deleteQuestion: '确认删除该回答吗？',
      onDelete: () => this.connector.deleteAnswer(uuid),
    });
  }
}

/**
 * Several pages can be mounted at once, and isCurrent marks the one allowed to use what they
 * share: the web view, the follow flag and the topic preview. It is false for all of them while
 * another route is on top. The index serves only the test ids.
 */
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
  // The module's own global data wins; the app-wide copy fills in until that has loaded.
  const status = s.globalData?.userStatus ?? app.globalData?.userStatus;
  const profile = answer?.author?.profile;
  const authorSlug = profile?.userSlug ?? '';
  // The state keeps a single follow flag, for the shown answer's author, so other pages pass null
  // rather than show it for someone else.
  const followed = isCurrent ? s.haveFollowed : null;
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
        <AuthorFollow page={page} status={status} authorSlug={authorSlug} followed={followed} testID={`${testID}-follow`} />
      </View>
    </>
  );
  // Only the page on screen places the shared web view; the others wait with a skeleton.
  const body = isCurrent ? <KSWebview settings={webview} context={context} /> : <SkeletonLoading type={SkeletonType.Article} theme={SkeletonTheme.Light} />;
  // On Android the page itself does not scroll: the body fills the height left under the header,
  // and that measured height goes to the web view. This branch has no discussion preview.
  if (isAndroid) {
    const onLayout = (e: LayoutChangeEvent) => {
      // The height is set without naming an answer, so only the current page may report its own.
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
  // Elsewhere the header, body and preview scroll together. Scrolling is off during text selection
  // so that dragging does not move the page. The preview needs isCurrent because topicId belongs
  // to the shown answer.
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

/**
 * viewId is the answer to open first, and from set to "question" makes a tap on the question go
 * back.
 */
export interface AnswerDetailProps {
  viewId: string;
  from?: string;
  sort?: string;
  commentId?: string;
}

/** One answer of a question, in a swiper through the question's answers in the list's order. */
export function AnswerDetail(props: AnswerDetailProps) {
  const c = useDetailModule(AnswerDetailModuleConnector);
  const context = useRouteContext();
  const page = useDetailPage(c, context, () => new _AnswerDetailState(c, props, context));
  const [, rerender] = useState(0);
  const isTop = useIsTopRoute(context);
  const [selecting, hooks] = useTextSelection();
  const shownId = page.shownId;
  // Without a valid content id there is no address to load, hence null.
  const webview = usePageWebview(isContentId(shownId) ? contentPageUrl('qa-answer', shownId) : null, isTop, hooks);
  const { width } = useWindowDimensions();
  const app = useAppModuleState();
  const s = c.useState();
  const answers = s.answers ?? [];
  // A page counts as swiped to once the pager rests on it (the end of a fling, or a scroll that stops there).
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      // Rounds to the nearest page, then accepts it only within one unit of its resting offset. At
      // width 390, x = 780 gives page 2 and passes; x = 600 also rounds to 2 but lies 180 away, so
      // it is ignored as mid-swipe.
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) > 1) return;
      // Read from the live module state, so the callback sees newly added answers without being
      // rebuilt. An index outside the list yields no node and is skipped.
      const node = (c.module.state.answers ?? [])[index];
      if (node && node.answerUuid !== page.shownId) {
        page.onSwiperIndexChanged(node);
        // The new id sits on the page object, which React does not watch; without this the web
        // view and current page would stay on the old answer.
        rerender((n) => n + 1);
      }
    },
    [page, c, width],
  );
  useCommentShare(context, s.topicId, props.commentId);
  // Replaces the whole page, and comes after all hooks so that their order stays the same in every
  // render.
  if (s.loadError) {
    return <DetailErrorState title={page.title} error={s.loadError} message={s.loadMessage} onBack={page.onTapBack} onRetry={() => page.initState()} />;
  }
  // Taken from the last detail reply, not the swiper's node, so the bar and menu move to a
  // swiped-to answer when its reply arrives.
  const answer = answerOf(s.answerDetail);
  const status = s.globalData?.userStatus ?? app.globalData?.userStatus;
  const topicId = answer?.topic?.id;
  // extraData carries the values the pages depend on beyond their node, since the list would not
  // redraw its rows for them otherwise. getItemLayout must agree with the width used in onScroll:
  // both put page n at n times the width.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="answer-detail">
      <DetailAppBar title={page.title} onBack={page.onTapBack} onMore={() => page.onTapMore(status?.userSlug, answer)} />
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
        <PostBottomBar
          name="answer"
          page={page}
          post={answer}
          topicId={topicId}
          controller={s.commentController}
          onTapReaction={(type) => page.onTapReaction(type, answer)}
          isFavourite={answer.isMyFavorite === true}
          onTapFavourite={() => page.onTapFavorite(answer)}
          favouriteWidth={56}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * androidBody needs flex to fill the height that gets measured, while bodyBlock has none because
 * it grows with its content inside the scroll view.
 */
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
});
