/*
 * Builds the analytics events that screens report, one static factory for each kind. Nearly all of
 * them hand a fixed id and an optional variable map to generateTrackEvent, which adds the "app_"
 * prefix and fills in null for whatever is left out. Nothing is sent or stored here: the caller
 * receives a fresh TrackEvent and passes it to a Tracker. Parameters are untyped and unchecked, so
 * the order of arguments at the call site decides which key each value lands under.
 */
import { generateTrackEvent, TrackEvent } from './track-event';

/**
 * The app's analytics events. Names and variable keys are what the analytics backend expects,
 * quirks included; arguments are copied into the variable map unchanged.
 */
export class TrackEvents {
  /**
   * Stops other code from instantiating the class, which has only static members.
   */
  private constructor() {}

  /** A popped page; the only event sent without the "app_" prefix. */
  static pageView(page: unknown): TrackEvent {
    // Calls the constructor directly because generateTrackEvent would turn the name into
    // "app_page_view".
    return new TrackEvent('page_view', null, { app_page: page });
  }

  static bottomTabChange(first: unknown): TrackEvent {
    // With "x" as the argument the event is named "app_bottom_tab_change", its number is null and
    // its map is { app_home_tab: "x" }. The other one-argument factories work the same way.
    return generateTrackEvent({ eventId: 'bottom_tab_change', variable: { app_home_tab: first } });
  }

  static btnDashboard(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_dashboard', variable: { app_dashboard_type: first } });
  }

  /**
   * The filter's kind comes first and its value second. Both are unknown to the compiler, so
   * swapped arguments would go unnoticed.
   */
  static barFilterBar(first: unknown, second: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'bar_filter_bar', variable: { app_question_filter_kind: first, app_question_filter_value: second } });
  }

  static btnRandom(): TrackEvent {
    // With no variable given, the event carries null instead of an empty map.
    return generateTrackEvent({ eventId: 'btn_random' });
  }

  static searchBarLibrary(): TrackEvent {
    return generateTrackEvent({ eventId: 'search_bar_library' });
  }

  /**
   * The question_slug key is shared by the question list, answer list and code editor events, so
   * the event name alone tells them apart.
   */
  static btnQuestionList(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_question_list', variable: { question_slug: first } });
  }

  static clickCodeEditor(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'click_code_editor', variable: { question_slug: first } });
  }

  static pageAnswerList(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'page_answer_list', variable: { question_slug: first } });
  }

  /**
   * The order may be null, in which case the key is still present with a null value.
   */
  static answerListFilter(first: unknown, second: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'answer_list_filter', variable: { question_slug: first, order: second } });
  }

  /**
   * The page goes first, then the type of the item on the bar.
   */
  static detailBottomBar(first: unknown, second: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'detail_bottom_bar', variable: { app_bottom_bar_page: first, app_bottom_bar_type: second } });
  }

  /**
   * The topic id is passed on with the type it came in: 42 stays a number. The same holds for the
   * two comment events below.
   */
  static detailAllComments(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'detail_all_comments', variable: { topic_id: first } });
  }

  static detailOpenComment(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'detail_open_comment', variable: { topic_id: first } });
  }

  static detailSendComment(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'detail_send_comment', variable: { topic_id: first } });
  }

  static solutionDetailAuthor(first: unknown, second: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'solution_detail_author', variable: { solution_slug: first, user_slug: second } });
  }

  /**
   * Carries the same map as solutionDetailAuthor, solution first and user second; only the event
   * name differs.
   */
  static solutionDetailFollowAuthor(first: unknown, second: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'solution_detail_follow_author', variable: { solution_slug: first, user_slug: second } });
  }

  static solutionDetailNext(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'solution_detail_next', variable: { solution_slug: first } });
  }

  static codeEditorRunCode(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'code_editor_run_code', variable: { question_slug: first } });
  }

  static codeEditorSubmitCode(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'code_editor_submit_code', variable: { question_slug: first } });
  }

  static codeEditorConsole(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'code_editor_console', variable: { question_slug: first } });
  }

  static codeEditorSubmissionHistory(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'code_editor_submission_history', variable: { question_slug: first } });
  }

  static codeEditorQuickInput(first: unknown, second: unknown): TrackEvent {
    // The second key repeats the whole event name with "_type" added, unlike the short keys of
    // most other events.
    return generateTrackEvent({ eventId: 'code_editor_quick_input', variable: { question_slug: first, app_code_editor_quick_input_type: second } });
  }

  static circleSubject(first: unknown): TrackEvent {
    // The prefix is added to event names only, never to keys: the name becomes
    // "app_circle_subject" while the key stays "circle_subject".
    return generateTrackEvent({ eventId: 'circle_subject', variable: { circle_subject: first } });
  }

  /**
   * Takes the item's type before its id.
   */
  static circleItem(first: unknown, second: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'circle_item', variable: { app_circle_item_type: first, app_circle_item_id: second } });
  }

  static btnCirclePublish(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_circle_publish' });
  }

  static searchBarCircle(): TrackEvent {
    return generateTrackEvent({ eventId: 'search_bar_circle' });
  }

  static homeSearch(first: unknown): TrackEvent {
    // The search text goes into the map as given; nothing here trims or shortens it.
    return generateTrackEvent({ eventId: 'home_search', variable: { input: first } });
  }

  static homeSearchTab(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'home_search_tab', variable: { app_search_result_tab: first } });
  }

  static searchCancel(): TrackEvent {
    return generateTrackEvent({ eventId: 'search_cancel' });
  }

  static notiTab(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'noti_tab', variable: { app_noti_tab_type: first } });
  }

  static notiItem(first: unknown): TrackEvent {
    // Here the key happens to equal the finished event name, "app_noti_item".
    return generateTrackEvent({ eventId: 'noti_item', variable: { app_noti_item: first } });
  }

  static notiSetting(): TrackEvent {
    return generateTrackEvent({ eventId: 'noti_setting' });
  }

  static btnLoginWechat(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_login_wechat' });
  }

  static btnLoginQQ(): TrackEvent {
    // Ids are literals and are not derived from method names: QQ is written as "qq", not split
    // into "q_q". Renaming a method therefore leaves the name sent unchanged.
    return generateTrackEvent({ eventId: 'btn_login_qq' });
  }

  static btnLoginWeibo(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_login_weibo' });
  }

  static btnLoginGithub(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_login_github' });
  }

  static btnLoginLinkedin(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_login_linkedin' });
  }

  static btnLoginBaidu(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_login_baidu' });
  }

  static btnLoginApple(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_login_apple' });
  }

  static btnForgetPassword(): TrackEvent {
    return generateTrackEvent({ eventId: 'btn_forget_password' });
  }

  /**
   * Unlike the page events further down, this one has no app_page_time.
   */
  static pageCancelLog(): TrackEvent {
    return generateTrackEvent({ eventId: 'page_cancel_log' });
  }

  static stateLoginSuccess(): TrackEvent {
    return generateTrackEvent({ eventId: 'state_login_success' });
  }

  static meProfile(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_profile' });
  }

  /**
   * Not to be confused with mePageProgress, which sends "app_me_page_progress" together with a
   * time.
   */
  static meProgress(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_progress' });
  }

  static mePush(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_push' });
  }

  static meTabPublish(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_tab_publish' });
  }

  static meWatch(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_watch' });
  }

  /**
   * Sends "app_me_collect" without variables, whereas pageCollect sends "app_page_collect" with a
   * time.
   */
  static meCollect(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_collect' });
  }

  static meCoin(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_coin' });
  }

  static meSetting(): TrackEvent {
    return generateTrackEvent({ eventId: 'me_setting' });
  }

  /**
   * The time is copied without conversion or rounding, so its unit is whatever the caller uses.
   * This applies to all four events that carry app_page_time.
   */
  static pageCollect(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'page_collect', variable: { app_page_time: first } });
  }

  static pageCoinList(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'page_coin_list', variable: { app_page_time: first } });
  }

  static mePageProgress(first: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'me_page_progress', variable: { app_page_time: first } });
  }

  static pagePushlist(first: unknown): TrackEvent {
    // The id spells "pushlist" as one word, matching the method name.
    return generateTrackEvent({ eventId: 'page_pushlist', variable: { app_page_time: first } });
  }

  /**
   * The path of the share comes first, the content shared second.
   */
  static share(first: unknown, second: unknown): TrackEvent {
    return generateTrackEvent({ eventId: 'share', variable: { app_share_path: first, app_share_content: second } });
  }

  /** The backend expects the prefix twice and the second argument under the first key. */
  static btnQuestionListMore(questionSlug: unknown, type: unknown): TrackEvent {
    // For ("two-sum", "share") the name becomes "app_app_btn_question_list_more" and the map {
    // app_list_more_type: "share", question_slug: "two-sum" }. Dropping the "app_" from the id to
    // match its neighbours would change the name sent.
    return generateTrackEvent({
      eventId: 'app_btn_question_list_more',
      variable: { app_list_more_type: type, question_slug: questionSlug },
    });
  }
}
