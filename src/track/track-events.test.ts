/*
 * Checks the event catalogue against a table written out by hand. The table drives two tests: one
 * compares its entry names with the static functions found on TrackEvents, the other calls each
 * function and compares the name sent and the keys of the variable map. Two further tests pin what
 * the table cannot express, namely the values under the keys and the fact that events are not
 * shared between calls. An event added, renamed or given other keys therefore needs its row
 * changed too.
 */
import { generateTrackEvent } from './track-event';
import { TrackEvents } from './track-events';

/**
 * Taken from the class itself, so a row whose entry does not exist on TrackEvents fails type
 * checking.
 */
type Entry = keyof typeof TrackEvents;
// entry, name sent, variable keys in order (null: no map at all)
type Case = [entry: Entry, name: string, keys: string[] | null];
/**
 * Names are spelled out in full, prefix included, instead of being built from the entry, so an
 * accidental change to a prefix or an event id shows up as a difference.
 */
const cases: Case[] = [
  ['pageView', 'page_view', ['app_page']],
  ['bottomTabChange', 'app_bottom_tab_change', ['app_home_tab']],
  ['btnDashboard', 'app_btn_dashboard', ['app_dashboard_type']],
  ['barFilterBar', 'app_bar_filter_bar', ['app_question_filter_kind', 'app_question_filter_value']],
  ['btnRandom', 'app_btn_random', null],
  ['searchBarLibrary', 'app_search_bar_library', null],
  ['btnQuestionList', 'app_btn_question_list', ['question_slug']],
  ['btnQuestionListMore', 'app_app_btn_question_list_more', ['app_list_more_type', 'question_slug']],
  ['clickCodeEditor', 'app_click_code_editor', ['question_slug']],
  ['pageAnswerList', 'app_page_answer_list', ['question_slug']],
  ['answerListFilter', 'app_answer_list_filter', ['question_slug', 'order']],
  ['detailBottomBar', 'app_detail_bottom_bar', ['app_bottom_bar_page', 'app_bottom_bar_type']],
  ['detailAllComments', 'app_detail_all_comments', ['topic_id']],
  ['detailOpenComment', 'app_detail_open_comment', ['topic_id']],
  ['detailSendComment', 'app_detail_send_comment', ['topic_id']],
  ['solutionDetailAuthor', 'app_solution_detail_author', ['solution_slug', 'user_slug']],
  ['solutionDetailFollowAuthor', 'app_solution_detail_follow_author', ['solution_slug', 'user_slug']],
  ['solutionDetailNext', 'app_solution_detail_next', ['solution_slug']],
  ['codeEditorRunCode', 'app_code_editor_run_code', ['question_slug']],
  ['codeEditorSubmitCode', 'app_code_editor_submit_code', ['question_slug']],
  ['codeEditorConsole', 'app_code_editor_console', ['question_slug']],
  ['codeEditorSubmissionHistory', 'app_code_editor_submission_history', ['question_slug']],
  ['codeEditorQuickInput', 'app_code_editor_quick_input', ['question_slug', 'app_code_editor_quick_input_type']],
  ['circleSubject', 'app_circle_subject', ['circle_subject']],
  ['circleItem', 'app_circle_item', ['app_circle_item_type', 'app_circle_item_id']],
  ['btnCirclePublish', 'app_btn_circle_publish', null],
  ['searchBarCircle', 'app_search_bar_circle', null],
  ['homeSearch', 'app_home_search', ['input']],
  ['homeSearchTab', 'app_home_search_tab', ['app_search_result_tab']],
  ['searchCancel', 'app_search_cancel', null],
  ['notiTab', 'app_noti_tab', ['app_noti_tab_type']],
  ['notiItem', 'app_noti_item', ['app_noti_item']],
  ['notiSetting', 'app_noti_setting', null],
  ['btnLoginWechat', 'app_btn_login_wechat', null],
  ['btnLoginQQ', 'app_btn_login_qq', null],
  ['btnLoginWeibo', 'app_btn_login_weibo', null],
  ['btnLoginGithub', 'app_btn_login_github', null],
  ['btnLoginLinkedin', 'app_btn_login_linkedin', null],
  ['btnLoginBaidu', 'app_btn_login_baidu', null],
  ['btnLoginApple', 'app_btn_login_apple', null],
  ['btnForgetPassword', 'app_btn_forget_password', null],
  ['pageCancelLog', 'app_page_cancel_log', null],
  ['stateLoginSuccess', 'app_state_login_success', null],
  ['meProfile', 'app_me_profile', null],
  ['meProgress', 'app_me_progress', null],
  ['mePush', 'app_me_push', null],
  ['meTabPublish', 'app_me_tab_publish', null],
  ['meWatch', 'app_me_watch', null],
  ['meCollect', 'app_me_collect', null],
  ['meCoin', 'app_me_coin', null],
  ['meSetting', 'app_me_setting', null],
  ['pageCollect', 'app_page_collect', ['app_page_time']],
  ['pageCoinList', 'app_page_coin_list', ['app_page_time']],
  ['mePageProgress', 'app_me_page_progress', ['app_page_time']],
  ['pagePushlist', 'app_page_pushlist', ['app_page_time']],
  ['share', 'app_share', ['app_share_path', 'app_share_content']],
];

describe('TrackEvents', () => {
  // Adding an entry to the class needs a row here, and the count in this title is plain text to be
  // changed by hand.
  it('has exactly the 56 entries of the catalogue', () => {
    // Static methods are not enumerable, so Object.keys would find none of them. The own names
    // also include "length", "name" and "prototype", whose values are not functions, and the
    // filter drops those.
    const entries = Object.getOwnPropertyNames(TrackEvents).filter(
      (k) => typeof (TrackEvents as unknown as Record<string, unknown>)[k] === 'function',
    );
    // Both lists are sorted because only membership matters. A missing row, an extra row and a
    // duplicated row all make the lists differ.
    expect(entries.sort()).toEqual(cases.map((c) => c[0]).sort());
  });

  it.each(cases)('%s is sent as %j with keys %j', (entry, name, keys) => {
    // The cast gives every entry one call shape. Two arguments are always passed, and entries that
    // take one or none ignore the rest.
    const make = TrackEvents[entry] as (...args: unknown[]) => ReturnType<typeof TrackEvents.btnRandom>;
    const event = make('A', 'B');
    expect(event.name).toBe(name);
    // No entry passes a number, so the default null must come through everywhere.
    expect(event.number).toBeNull();
    if (keys === null) {
      // An event without variables carries null, not an empty map; the two would be different
      // payloads.
      expect(event.variable).toBeNull();
    } else {
      // Arrays compare by position, so the keys must also be inserted in the listed order. The
      // empty fallback turns an unexpected null map into a readable mismatch instead of an
      // exception.
      expect(Object.keys(event.variable ?? {})).toEqual(keys);
    }
  });

  it('copies arguments unchanged, null included, and swaps the keys of btnQuestionListMore', () => {
    // The first argument ends up under the second key: "two-sum" is the question_slug, "share" the
    // app_list_more_type.
    expect(TrackEvents.btnQuestionListMore('two-sum', 'share').variable).toEqual({
      app_list_more_type: 'share',
      question_slug: 'two-sum',
    });
    // A null order keeps its key; leaving the key out would fail here.
    expect(TrackEvents.answerListFilter('two-sum', null).variable).toEqual({ question_slug: 'two-sum', order: null });
    // The number 42 stays a number and is not turned into text.
    expect(TrackEvents.detailAllComments(42).variable).toEqual({ topic_id: 42 });
    expect(TrackEvents.pageView('Root').variable).toEqual({ app_page: 'Root' });
  });

  it('makes a new event on every call', () => {
    // toBe compares identity, so a cached event shared between calls would fail; the next line
    // shows that equal content is still produced.
    expect(TrackEvents.btnRandom()).not.toBe(TrackEvents.btnRandom());
    expect(generateTrackEvent({ eventId: 'btn_random' })).toEqual(TrackEvents.btnRandom());
  });
});
