/*
 * Draws the page of one question: its head, the sort bar, the answers with pull to refresh and
 * load more, and a bottom bar for signed-in users. CircleDetail reads the module's state through
 * the connector and renders from it, while _CircleDetailState turns taps into connector calls,
 * sheets, dialogs and navigation. Results are not handed back to the handlers; they arrive as
 * changed state and a new render. A new answer goes from the composer through a length check and a
 * summary before it is published.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '@/component/avatar/avatar';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { showBottomSheet } from '@/component/bottom-sheet/bottom-sheet';
import { Button } from '@/component/button/button';
import { ListLoadFailed } from '@/component/first-page/first-page';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Noty } from '@/component/noty/noty';
import { Refresher } from '@/component/refresher/refresher';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { QAAnswerListOrderEnum, QAPublishAnswerInput, QaPublishAnswerVariable, QaToggleSubscribeQuestionVariable, type QaQuestionDetailQueryQaQuestion } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { Editor } from '@/module/editor/editor';
import { reportUncaughtError } from '@/velmora';

import { AnswerItem, answerPagePath } from '../components/answer-item';
import { DetailAppBar, DetailErrorState, showPostMore, useDetailModule, useDetailPage, usePageWebview, useTextSelection, useIsTopRoute } from '../components/detail-parts';
import { communityLink } from '../components/row-parts';
import { QuestionDetailHead } from '../components/question-detail-head';
import { getSummary } from '../create/get-summary';
import { contentPageUrl, isContentId } from '../detail-common';
import { questionOf, type CircleDetailState } from './circle-detail.module';
import { CircleDetailModuleConnector } from './circle-detail.module.m';

/**
 * Typed as a record over the enum, so an order added there without a label does not compile.
 */
export const ORDER_LABELS: Record<QAAnswerListOrderEnum, string> = { HOTTEST: '最热', LATEST: '最新' };
/**
 * Also the order of the entries in the sort sheet; onTapSorter turns the tapped index back into an
 * order through this array.
 */
const ORDERS: QAAnswerListOrderEnum[] = [QAAnswerListOrderEnum.HOTTEST, QAAnswerListOrderEnum.LATEST];
export const ANSWER_TOO_SHORT = '评论过短';
const COMPOSER_HEIGHT = 184;

/** An answer needs more than 3 UTF-16 units, white space at either end not counted, as the comment bar counts. */
export function isLongEnoughAnswer(text: string): boolean {
  // ' abc ' trims to 3 units and is refused, 'abcd' has 4 and passes. An emoji outside the basic
  // plane counts as 2, so two of them are enough.
  return text.trim().length > 3;
}

/**
 * The handlers of one open page. Those written as arrow properties keep their this and are passed
 * straight on as props; the plain methods need arguments and are called from closures.
 */
export class _CircleDetailState {
  readonly title = '讨论详情';
  /** What the composer holds; it stays when the composer closes or the answer is sent. */
  readonly composer = new TextEditingController();

  constructor(
    readonly connector: CircleDetailModuleConnector,
    readonly discussId: string,
    private readonly context: RouteContext,
  ) {}

  /**
   * Read through the connector at each access and not kept, so a handler that runs later works
   * with the state of that moment.
   */
  private get s(): CircleDetailState {
    return this.connector.useState();
  }

  /**
   * The answers do not wait for the question: updateQuestionId stores the id and starts the first
   * answer page by itself. For an id that fails isContentId it does neither.
   */
  initState(): void {
    this.connector.getGlobalData();
    this.connector.updateQuestionId(this.discussId);
    this.connector.getQaQuestionDetail(this.discussId);
  }

  get sorter(): QAAnswerListOrderEnum {
    return this.s.sorter;
  }

  /**
   * Serves both the pull to refresh and the retry of a failed list. The module ignores it while a
   * first page in the same order is running.
   */
  readonly getQaAnswerList = (): void => this.connector.getQaAnswerList();

  /**
   * Without a token there is no further page, so the pull ends here without a request. If it went
   * on, the module would send an empty token, which asks for the first page, and would append
   * those answers a second time.
   */
  readonly onLoadMore = (): void => {
    if (this.s.nextToken) this.connector.getMoreQaAnswerList();
    else this.s.refreshController.loadNoData();
  };

  readonly onTapSorter = (): void => {
    showBottomSheet(this.context, {
      items: ORDERS.map((o) => ({ title: ORDER_LABELS[o] })),
      showDivider: false,
      // The current sorter is read when an entry is chosen, not when the sheet opens. Choosing the
      // order already shown does nothing, since updateSorter would reload the first page. The
      // labels differ, so comparing them is the same as comparing the orders.
      onSelect: (index) => {
        const chosen = ORDERS[index];
        if (chosen !== undefined && ORDER_LABELS[chosen] !== ORDER_LABELS[this.sorter]) this.connector.updateSorter(chosen);
      },
    });
  };

  /**
   * subscribed is the value wanted, not the present one; the button passes the opposite of what
   * the question shows.
   */
  onTapSubscribe(subscribed: boolean): void {
    this.connector.toggleSubscribeQuestion(new QaToggleSubscribeQuestionVariable({ uuid: this.discussId, subscribed }));
  }

  onTapMyAnswer(answered: boolean, questionId: string, myAnswerId: string | null | undefined): void {
    if (answered) {
      // Answered but without an id there is nothing to open, and the composer is not offered in
      // its place.
      if (!myAnswerId) return;
      let path: string;
      try {
        // Building the path can throw. The error is then reported and the user stays on this page.
        path = answerPagePath(questionId, myAnswerId, this.sorter);
      } catch (e: unknown) {
        reportUncaughtError(e);
        return;
      }
      openPage(this.context, path, { transition: Transitions.native });
      return;
    }
    // Not awaited: the composer closes itself once it accepts a text.
    void showBottomDialog(this.context, { child: <Composer page={this} questionId={questionId} />, testID: 'answer-composer' });
  }

  async onComment(text: string, questionId: string): Promise<void> {
    let summary: string;
    try {
      // Publishing needs the summary, so a failure here is reported and nothing is sent. The
      // composer has closed by then, but its controller still holds the text for another try.
      summary = await getSummary(text);
    } catch (e: unknown) {
      reportUncaughtError(e);
      return;
    }
    // The text goes out as typed; trimming is used only to measure its length.
    this.connector.publishAnswer(new QaPublishAnswerVariable({ data: new QAPublishAnswerInput({ content: text, summary, mentionedUserSlugs: [], thumbnail: '', questionId }) }));
  }

  /**
   * followed is the present state, so true leads to unfollowing. The caller passes false while the
   * state is still null, and a tap then follows.
   */
  onTapFollowAuthor(followed: boolean, slug: string | null | undefined): void {
    if (!slug) return;
    if (followed) this.connector.unfollow(slug);
    else this.connector.follow(slug);
  }

  onTapMore(userSlug: string | null | undefined, question: QaQuestionDetailQueryQaQuestion | null): void {
    // Until the question has loaded, the menu button does nothing.
    if (!question?.uuid) return;
    const uuid = question.uuid;
    showPostMore(this.context, userSlug, {
      id: uuid,
      authorSlug: question.author?.profile?.userSlug,
      onShare: () => this.onShare(question),
      deleteQuestion: '确认删除该讨论吗？',
      // Closing the page after a successful delete is left to the module.
      onDelete: () => this.connector.deleteQuestion(uuid),
      editPath: Routes.discuss.createDiscuss.pathTo({ query: { questionId: uuid } }),
    });
  }

  onShare(question: QaQuestionDetailQueryQaQuestion): void {
    showShareMenu(this.context, { url: communityLink(['circle', 'discuss', question.uuid]), title: question.title ?? '' });
  }

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };
}

/**
 * The text lives in the page's controller and not in this component, so closing the composer does
 * not lose it.
 */
function Composer({ page, questionId }: { page: _CircleDetailState; questionId: string }) {
  const context = useRouteContext();
  const onComplete = (text: string) => {
    // A text that is too short leaves the composer open for more typing.
    if (!isLongEnoughAnswer(text)) {
      Noty.toast(ANSWER_TOO_SHORT);
      return;
    }
    // Closes the composer before the summary is made and the answer sent, so neither is waited
    // for. The context is the one read inside the composer, not the page's.
    context.router.pop(context);
    void page.onComment(text, questionId);
  };
  return (
    <View style={styles.composer}>
      <Editor height={COMPOSER_HEIGHT} controller={page.composer} onComplete={onComplete} testID="answer-editor" />
    </View>
  );
}

/**
 * count is the question's own total, not the number of answers loaded so far; it shows 0 until the
 * question is there.
 */
function SortBar({ count, sorter, onTap }: { count: number; sorter: QAAnswerListOrderEnum; onTap: () => void }) {
  return (
    <View style={styles.sortBar} testID="answer-sort-bar">
      <Text style={styles.count} testID="answer-count">{`${count} 个讨论`}</Text>
      <Pressable style={styles.sortButton} onPress={onTap} accessibilityRole="button" accessibilityLabel="排序" testID="answer-sort">
        <Text style={styles.sortText}>{ORDER_LABELS[sorter]}</Text>
        <KsIcon glyph={KestruneIcons.dropDown} size={14} color={Colors.secondary} />
      </Pressable>
    </View>
  );
}

/**
 * The id need not be well formed: one that fails isContentId gets no web view and leads to the
 * error state.
 */
export interface CircleDetailProps {
  discussId: string;
}

/** The page of one community question, with its answers in the chosen order. */
export function CircleDetail({ discussId }: CircleDetailProps) {
  const c = useDetailModule(CircleDetailModuleConnector);
  const context = useRouteContext();
  // The page object is given as a factory, which ties the connector, the id and the route context
  // together for the handlers.
  const page = useDetailPage(c, context, () => new _CircleDetailState(c, discussId, context));
  const isTop = useIsTopRoute(context);
  const [, hooks] = useTextSelection();
  const webview = usePageWebview(isContentId(discussId) ? contentPageUrl('qa-question', discussId) : null, isTop, hooks);
  const s = c.useState();
  const status = s.globalData?.userStatus;
  const question = questionOf(s.question);
  // Stands below the hooks because React needs the same hooks in the same order on every render. A
  // retry asks for the question alone, as the answers load separately.
  if (s.loadError) {
    return <DetailErrorState title={page.title} error={s.loadError} message={s.loadMessage} onBack={page.onTapBack} onRetry={() => c.getQaQuestionDetail(discussId)} />;
  }
  // Passed to the list as an element, so the head and the sort bar scroll with the answers and are
  // updated in place instead of being mounted anew.
  const header = (
    <>
      <QuestionDetailHead
        question={question}
        userSlug={status?.userSlug}
        hasFollowAuthor={s.hasFollowAuthor}
        onTapFollowAuthor={() => page.onTapFollowAuthor(s.hasFollowAuthor === true, question?.author?.profile?.userSlug)}
        webview={webview}
        isTop={isTop}
      />
      <SortBar count={question?.numAnswers ?? 0} sorter={s.sorter} onTap={page.onTapSorter} />
    </>
  );
  // The key joins uuid and index, so answers with a repeated or missing uuid still get distinct
  // keys: 'ab' at index 2 gives 'ab-2', none gives '-2'. An empty list shows the failure with its
  // retry only if the first page failed, and otherwise nothing. The bottom bar needs isSignedIn to
  // be exactly true, so it stays away while the global data is null.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="circle-detail">
      <DetailAppBar title={page.title} onBack={page.onTapBack} onMore={() => page.onTapMore(status?.userSlug, question)} />
      <View style={styles.body}>
        <Refresher controller={s.refreshController} enablePullDown enablePullUp onRefresh={page.getQaAnswerList} onLoading={page.onLoadMore}>
          <FlatList
            data={s.answers ?? []}
            keyExtractor={(a, i) => `${a.uuid ?? ''}-${i}`}
            ListHeaderComponent={header}
            renderItem={({ item, index }) => <AnswerItem answer={item} order={s.sorter} testID={`answer-item-${index}`} />}
            ListEmptyComponent={s.answersLoad.isFailed ? <ListLoadFailed onRetry={page.getQaAnswerList} testID="circle-detail-answers-failed" message={s.answersLoad.message} /> : null}
            extraData={s}
            alwaysBounceVertical
            testID="circle-detail-list"
          />
        </Refresher>
      </View>
      {status?.isSignedIn === true && (
        <View style={styles.bottom} testID="circle-detail-bottom">
          <Avatar url={status.avatar ?? ''} radius={16} />
          <View style={styles.bottomButtons}>
            <Button
              text={question?.subscribed === true ? '已关注' : '关注讨论'}
              type="secondary"
              size="S"
              shape="Round"
              width={80}
              onTap={() => page.onTapSubscribe(!(question?.subscribed === true))}
              testID="circle-detail-subscribe"
            />
            <Button
              text={question?.answered === true ? '我的讨论' : '参与讨论'}
              type="primary"
              size="S"
              shape="Round"
              width={80}
              style={styles.second}
              onTap={() => question?.uuid && page.onTapMyAnswer(question.answered === true, question.uuid, question.myAnswerId)}
              testID="circle-detail-answer"
            />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The composer's 200 leaves 16 around the editor's COMPOSER_HEIGHT of 184, so the two should
 * change together. body takes the height that the app bar and the fixed bottom bar leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  sortBar: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  count: { fontSize: 14, color: Colors.text },
  sortButton: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 14, color: Colors.secondary, marginRight: 2 },
  bottom: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  bottomButtons: { flexDirection: 'row' },
  second: { marginLeft: 12 },
  composer: { height: 200 },
});
