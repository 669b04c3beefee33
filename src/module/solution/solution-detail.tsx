/*
 * Shows one solution article and turns taps on it into module calls, navigation, toasts and
 * tracking. Data comes down from the page's own module through its connector: `shownArticle` picks
 * the article out of the module state, and the header, body and bottom bar render from it.
 * `_SolutionDetailState` lives as long as the mounted page and holds the handlers plus two flags.
 * The web view settings are shared between pages, so this page writes them as it starts and again
 * when it returns to the top, and on leaving removes only its own handlers.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { FirstPage } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { Noty } from '@/component/noty/noty';
import { siteLink } from '@/component/question-item/site-link';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors } from '@/component/theme/colors';
import { KSWebview } from '@/component/web-view/ks-webview';
import { sharedWebviewSettings } from '@/component/web-view/webview-settings';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  AddFavArticleInput,
  ColumnsReactionInput,
  CommunityArticleAddFavoriteVariable,
  CommunityArticleRemoveFavoriteVariable,
  CreateCnCommentVariable,
  type ReactionTypeEnum,
  RemoveFavArticleInput,
  ResourceTypeEnum,
  type SolutionDetailArticleQuerySolutionArticle,
  SolutionDetailArticleVariable,
} from '@/graphql-api';
import { showMoreActions } from '@/module/circle/components/more-action';
import { showDiscuss } from '@/module/discuss/show-discuss';
import { SimpleDiscussWidget } from '@/module/discuss/simple-discuss-widget';
import { profilePath } from '@/module/notifications/formatters/paths';
import { orderByOf, useIsOnTop } from '@/module/question-detail/question-detail';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import type { LoadState } from '@/utils/load-state';
import { getFrameScheduler, useOwnConnector } from '@/velmora';

import { isAndroid } from './platform';
import { SolutionBottomOperations } from './solution-bottom-operations';
import { SolutionHeader } from './solution-header';
import { shownArticle } from './solution.module';
import { SolutionModuleConnector } from './solution.module.m';

/**
 * `questionSlug` and `articleSlug` come from the route. The article slug selects what is
 * requested, while the question slug serves for the page address and for moving to the next
 * solution.
 */
export interface SolutionDetailProps {
  questionSlug: string;
  articleSlug: string;
  /** The order the solution list was shown in; "DEFAULT" when the route carried none. */
  order: string;
  /** A comment of the article to open at once; "" counts as none. */
  commentId?: string | null;
}

/**
 * The toast for a tap on the last solution; the button itself carries a different wording, from
 * `nextLabel`.
 */
export const NO_NEXT = '没有下一篇了';
export const NEXT_TITLE_FAILED = '标题加载失败';

/** The address of the article's page in the shared web view; every part that comes from a route is encoded. */
export function solutionPageUrl(apiHost: string, questionSlug: string, articleSlug: string, order: string, android: boolean): string {
  // `siteLink` receives the path as separate parts, so a slug such as `a/b` stays one part,
  // `a%2Fb`. The query is put together by hand, so the order needs its own encoding: otherwise
  // `a&b=c` would be read as a second parameter.
  return (
    `${siteLink(apiHost, ['app', 'problems', questionSlug, 'solution', articleSlug])}/` +
    `?needFixedHeightWebview=${android ? 'true' : 'false'}&orderBy=${encodeURIComponent(order)}`
  );
}

/** The page's own state; everything else is its module's. */
export class _SolutionDetailState {
  /**
   * Turns true when the shared comment is scheduled and is not set back, so later renders do not
   * open it again.
   */
  sharedCommentShown = false;
  /**
   * While true, the surrounding scroll view does not scroll, which leaves a long press inside the
   * web view undisturbed.
   */
  webviewLocked = false;
  /**
   * Kept as fields so that each page has one fixed function per event; `dispose` compares against
   * these very functions.
   */
  private readonly onLongPressStart = () => this.setLocked(true);
  private readonly onLongPressEnd = () => this.setLocked(false);

  /**
   * The page creates this object once, so `widget` and `context` are those of its first render.
   */
  constructor(
    readonly widget: SolutionDetailProps,
    readonly connector: SolutionModuleConnector,
    private readonly rebuild: () => void,
    readonly context: RouteContext | null,
  ) {}

  /**
   * Looked up on each access, so a handler acts on the article the module holds at the time of the
   * tap.
   */
  get article(): SolutionDetailArticleQuerySolutionArticle | null {
    return shownArticle(this.connector.module.state);
  }

  private get apiHost(): string {
    return Application.instance?.apiHost ?? '';
  }

  /**
   * The flag is a plain field that React does not watch, so the page has to be told to render
   * again.
   */
  private setLocked(locked: boolean): void {
    this.webviewLocked = locked;
    this.rebuild();
  }

  /**
   * Runs inside the page's state initialiser, so the request is out and the settings are written
   * before the web view is first rendered.
   */
  initState(): void {
    this.retry();
    this.configureWebview();
  }

  /** Writes this page's address, height and handlers into the one shared web view. */
  configureWebview(): void {
    const { questionSlug, articleSlug, order } = this.widget;
    const webview = sharedWebviewSettings();
    webview.initialHeight = 280;
    webview.url = solutionPageUrl(this.apiHost, questionSlug, articleSlug, order, isAndroid());
    webview.onLongPressStart = this.onLongPressStart;
    webview.onLongPressEnd = this.onLongPressEnd;
  }

  /** On Android the web view fills the area under the header. */
  onFixedAreaLayout(e: LayoutChangeEvent): void {
    const height = e.nativeEvent.layout.height;
    // A height that is not a finite number is ignored and the previous one stays.
    if (Number.isFinite(height)) sharedWebviewSettings().height = height;
  }

  dispose(): void {
    const webview = sharedWebviewSettings();
    // Another solution page may already have put its handlers into the shared settings, for
    // instance when the next solution replaces this one. Comparing first makes sure that this page
    // clears its own and leaves the newcomer's in place.
    if (webview.onLongPressStart === this.onLongPressStart) webview.onLongPressStart = undefined;
    if (webview.onLongPressEnd === this.onLongPressEnd) webview.onLongPressEnd = undefined;
  }

  showSharedCommentIfNeed(): void {
    const commentId = this.widget.commentId;
    const topicId = this.article?.topic?.id;
    // Called after every render, so it must be cheap and repeatable. It waits until the article
    // has brought a topic id; an empty comment id ends it here as well.
    if (this.sharedCommentShown || !commentId || topicId === null || topicId === undefined) return;
    // Set before the frame callback runs, because another render in between would otherwise
    // schedule a second opening.
    this.sharedCommentShown = true;
    getFrameScheduler().afterFrame(() => {
      if (this.context) showDiscuss(this.context, { topicId, sharedCommentId: commentId });
    });
  }

  onTapBack(): void {
    if (this.context) Application.router.pop(this.context);
  }

  onTapAuthor(userSlug: string): void {
    const path = profilePath(userSlug);
    // Opens nothing when there is no route context or no profile path for the slug; the tap is
    // tracked either way.
    if (this.context && path) openPage(this.context, path);
    Application.tracker?.track(TrackEvents.solutionDetailAuthor(this.article?.slug, userSlug));
  }

  onTapFollow(userSlug: string, isSignedIn: boolean): void {
    // A follow state not yet known is treated as not followed, so the tap then asks to follow.
    this.onFollowUser(this.connector.module.state.haveFollowedAuthor === true, userSlug, isSignedIn);
    Application.tracker?.track(TrackEvents.solutionDetailFollowAuthor(this.article?.slug, userSlug));
  }

  onFollowUser(followed: boolean, userSlug: string, isSignedIn: boolean): void {
    // A signed-out tap leads to the sign-in page and returns before any follow request is sent.
    if (!isSignedIn) {
      if (this.context) openPage(this.context, Routes.sign.home.pathTo());
      return;
    }
    if (followed) this.connector.unfollowUser(userSlug);
    else this.connector.followUser(userSlug);
  }

  onTapReaction(type: ReactionTypeEnum): void {
    const article = this.article;
    if (!article) return;
    // `action` is true to set a reaction and false to take it back. With `UPVOTE` already chosen,
    // tapping `UPVOTE` gives false and tapping another type gives true.
    this.connector.setReaction(new ColumnsReactionInput({ articleId: article.identifier, reactionType: type, action: type !== article.reactionType }));
    Application.tracker?.track(TrackEvents.detailBottomBar('solution', 'reaction'));
  }

  onTapFavorite(): void {
    const article = this.article;
    if (!article) return;
    const articleSlug = this.widget.articleSlug;
    // The current flag decides the direction, so one button both adds and removes.
    if (article.isMyFavorite === true) {
      this.connector.removeFavorite(new CommunityArticleRemoveFavoriteVariable({ data: new RemoveFavArticleInput({ articleSlug }) }));
    } else {
      this.connector.addFavorite(new CommunityArticleAddFavoriteVariable({ data: new AddFavArticleInput({ articleSlug }) }));
    }
    Application.tracker?.track(TrackEvents.detailBottomBar('solution', 'favorite'));
  }

  onTapComment(): void {
    const topicId = this.article?.topic?.id;
    // Tests for null and undefined only, so a topic id of 0 would pass.
    if (topicId === null || topicId === undefined) return;
    if (this.context) showDiscuss(this.context, { topicId, sharedCommentId: '' });
    Application.tracker?.track(TrackEvents.detailBottomBar('solution', 'comment'));
  }

  onComment(topicId: number, content: string): void {
    this.connector.createComment(new CreateCnCommentVariable({ topicId, content }));
  }

  onTapNext(): void {
    const article = this.article;
    const next = article?.nextSolution;
    // Covers both a missing article and the last solution. It returns before navigation and
    // tracking.
    if (!article || next === null || next === undefined) {
      Noty.toast(NO_NEXT);
      return;
    }
    if (this.context) {
      // Replacing the page keeps read solutions from piling up: going back leads to where the
      // reader came from. The order is not passed along.
      openPage(this.context, Routes.questions.solutionDetail.pathTo({ questionSlug: this.widget.questionSlug, articleSlug: next }), { replace: true });
    }
    Application.tracker?.track(TrackEvents.solutionDetailNext(article.slug));
  }

  onTapMore(): void {
    const article = this.article;
    if (!article) return;
    showMoreActions(this.context, false, {
      resouceType: ResourceTypeEnum.ARTICLE,
      resouceId: article.slug,
      articleType: null,
      onShare: () => this.onTapShare(),
    });
  }

  onTapShare(): void {
    const article = this.article;
    // The problem slug comes from the loaded article, which can differ from the one in the route;
    // the article slug is the route's.
    showShareMenu(this.context, {
      title: article?.title ?? null,
      url: siteLink(this.apiHost, ['problems', article?.question?.titleSlug, 'solution', this.widget.articleSlug]),
    });
  }

  nextLabel(title: string | null, titleLoad: LoadState): string {
    const article = this.article;
    // Order matters: without a next solution the title is irrelevant, so that case is settled
    // before the title's load state is looked at. While the title is still loading, the label ends
    // after the colon.
    if (!article || !article.nextSolution) return '下一篇：没有了';
    // The button still leads on: only its title could not be had.
    if (titleLoad.isFailed) return `下一篇：${NEXT_TITLE_FAILED}`;
    return `下一篇：${title ?? ''}`;
  }

  /**
   * Serves both the first load and the tap on the failure notice. An order that `orderByOf` does
   * not know goes out as undefined.
   */
  retry(): void {
    const { articleSlug, order } = this.widget;
    this.connector.getSolutionDetail(new SolutionDetailArticleVariable({ slug: articleSlug, orderBy: orderByOf(order) }));
  }
}

/** One solution article: header, the article's page in the shared web view, the next button, comments and the bottom bar. */
export function SolutionDetail(props: SolutionDetailProps) {
  // The page's own module: reset as the page goes, then ended.
  const c = useOwnConnector(SolutionModuleConnector, { beforeDispose: (own) => own.reset() });
  // May be null outside a route; the handlers then skip the navigation.
  const context = useOptionalRouteContext();
  // The number itself is not used; raising it is how the state object asks for another render.
  const [, setRevision] = useState(0);
  // The initialiser form matters: the object is made and the article requested once, not on every
  // render.
  const [state] = useState(() => {
    const created = new _SolutionDetailState(props, c, () => setRevision((r) => r + 1), context);
    created.initState();
    return created;
  });
  const isOnTop = useIsOnTop();
  const [wasOnTop, setWasOnTop] = useState(isOnTop);
  // Compared during render rather than in an effect, so the settings are this page's again before
  // the web view below is rendered. Storing the new value first ends the comparison on the next
  // pass.
  if (wasOnTop !== isOnTop) {
    setWasOnTop(isOnTop);
    // Back on top: the shared web view shows this page again.
    if (isOnTop) state.configureWebview();
  }
  useEffect(() => () => state.dispose(), [state]);
  // Has no dependency list on purpose: it runs after each render, because the topic id arrives
  // with a later one.
  useEffect(() => state.showSharedCommentIfNeed());

  const s = c.useState();
  const article = shownArticle(s);
  const header = (
    <SolutionHeader
      article={article}
      haveFollowedAuthor={s.haveFollowedAuthor ?? false}
      onTapFollow={(userSlug, isSignedIn) => state.onTapFollow(userSlug, isSignedIn)}
      onTapAuthor={(userSlug) => state.onTapAuthor(userSlug)}
    />
  );
  const webview = <KSWebview settings={sharedWebviewSettings()} context={context} />;
  const topicId = article?.topic?.id;

  // The body has three forms: a loading or failure notice until the article is loaded, then on
  // Android a fixed header over a web view, and elsewhere one scroll view that also holds the next
  // button and two comments. The bottom bar waits for the article too, so none of its actions can
  // be tapped earlier.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="solution-detail">
      <KsAppBar
        title="题解详情"
        bottomBorder
        actionIcon={KestruneIcons.more}
        actionLabel="更多"
        onTapLeading={() => state.onTapBack()}
        onTapAction={() => state.onTapMore()}
      />
      {!s.detailLoad.isLoaded ? (
        <FirstPage isFailed={s.detailLoad.isFailed} onRetry={() => state.retry()} testID="solution-article" message={s.detailLoad.message} />
      ) : isAndroid() ? (
        <View style={styles.body} testID="solution-fixed-content">
          {header}
          <View style={styles.fixedArea} onLayout={(e) => state.onFixedAreaLayout(e)}>
            {webview}
          </View>
        </View>
      ) : (
        <ScrollView style={styles.body} scrollEnabled={!state.webviewLocked} alwaysBounceVertical testID="solution-scroll">
          {header}
          <View style={styles.panel}>
            {webview}
            <Button
              text={state.nextLabel(s.nextSolutionTitle, s.nextTitleLoad)}
              type="primary"
              size="M"
              shape="Round"
              block
              style={styles.next}
              onTap={() => state.onTapNext()}
              testID="solution-next"
            />
          </View>
          {topicId !== null && topicId !== undefined && <SimpleDiscussWidget topicId={topicId} numPerPage={2} />}
        </ScrollView>
      )}
      {s.detailLoad.isLoaded && (
        <SolutionBottomOperations
          article={article}
          commentController={s.commentController}
          onComment={(id, content) => state.onComment(id, content)}
          onTapReaction={(type) => state.onTapReaction(type)}
          onTapComment={() => state.onTapComment()}
          onTapFavorite={() => state.onTapFavorite()}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `fixedArea` takes all the height the header leaves, and that measured height is what the Android
 * web view is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.white },
  fixedArea: { flex: 1, padding: 15 },
  panel: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: Colors.white },
  next: { marginTop: 120, marginBottom: 60 },
});
