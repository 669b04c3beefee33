/*
 * Shows the screen where a problem's code is edited in a web page, run against its sample and
 * submitted, with a console for the results. A plain object created once per mount holds the view
 * state and the tap handlers, and its handlers bump a revision counter to make React render again.
 * Code, language, judging state and verdict ids live in the editor module, which the object calls
 * with the page's controller and reads back through the connector. The controller arrives when the
 * web view is created, so handlers that need the page do nothing before that. Console, sheets and
 * page share one rule: while a console or sheet covers the page, the page is blurred and takes no
 * pointer input.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppState, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ValueHolder } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import type { FocusNode, FocusScopeNode } from '@/component/focus/focus-node';
import { useFocusScope } from '@/component/focus/focus-scope';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { FormKeyboardActions } from '@/component/keyboard-bar/keyboard';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { Submission, useVerdictPending, VerdictLoading } from '@/component/submission-result/submission';
import { modalStore } from '@/component/modal/modal-store';
import { KSWebview } from '@/component/web-view/ks-webview';
import type { WebController } from '@/component/web-view/platform-webview.types';
import { WebviewSettings } from '@/component/web-view/webview-settings';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { onTapChild } from '@/module/sign/ensure-login/ensure-login';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { debugPrint } from '@/utils/debug-print';
import { useOwnConnector } from '@/velmora';
import { askForProblemList } from '@/module/questions/ks-questions/ask-problem-list';

import { type DialogSetState, LanguageSheet, SHEET_COLOR, VersionSheet } from './components/editor-sheets';
import { DraftSave, type EditorState, LangSlugWithCtrl, PageMessage } from './editor.module';
import { EditorModuleConnector } from './editor.module.m';
import { CustomKeyboard } from './keyboard/custom-keyboard';
import { followKeyboard, KeyboardVisibilityNotification, stopFollowingKeyboard } from './keyboard/keyboard-visibility';
import { _KeyboardWithToolbar } from './keyboard/keyboard-with-toolbar';

/**
 * The values double as React keys and as suffixes of the console tabs' test ids, so renaming a
 * value changes those ids too.
 */
export enum _ToolPanelStats {
  TestCase = 'TestCase',
  RunCode = 'RunCode',
  SubmitCode = 'SubmitCode',
}

export const GROUND = '#262626';
const TITLE_COLOR = '#E8E8E8';
const SECONDARY = '#8C8C8C';
const ICON_COLOR = '#D9D9D9';
const ACTION_GREEN = '#32AD90';
const FAINT = '#595959';
/**
 * Height reserved under the page for the key bar while the keyboard is visible. The console uses
 * the same number as its bottom offset, so it ends where the key bar begins.
 */
export const KEY_BAR_AREA_SHOWN = 50;
export const KEY_BAR_AREA_HIDDEN = 90;
export const CONSOLE_MIN_HEIGHT = 388;
/**
 * Height given to the web view until its box has been measured; onPageBoxLayout then replaces it.
 */
const INITIAL_PAGE_HEIGHT = 400;

/**
 * Relies on a global `editorInstance` in the loaded page. If the page has not defined it yet, the
 * script fails there and `evaluate` logs the failure.
 */
export const BLUR = 'editorInstance.blur();';
export const POINTER_NONE = 'document.body.style.pointerEvents = "none";';
export const POINTER_AUTO = 'document.body.style.pointerEvents = "auto";';

/**
 * Array order is the order of the tabs from left to right.
 */
const TABS: readonly [_ToolPanelStats, string][] = [
  [_ToolPanelStats.TestCase, '测试用例'],
  [_ToolPanelStats.RunCode, '执行结果'],
  [_ToolPanelStats.SubmitCode, '提交结果'],
];

/** The editor page of a problem on the service. */
export function editorPageUrl(apiHost: string, questionSlug: string): string {
  // The slug is encoded so that it stays a single path segment: `a/b` becomes `a%2Fb` and adds no
  // extra level.
  return `${apiHost}/app/problems/${encodeURIComponent(questionSlug)}/editor/`;
}

export interface CodeEditorProps {
  questionSlug: string;
}

/** The editor screen's own view state; everything else is the editor module's record. */
export class _CodeEditorState {
  /**
   * Null until the web view reports its creation; every handler that talks to the page checks it
   * first.
   */
  webviewController: WebController | null = null;
  keyboardVisible = false;
  currentPanel = _ToolPanelStats.TestCase;
  keyboardListenerId: number | null = null;
  consoleOpened = false;
  keyBarFocusNode: FocusNode | null = null;
  /**
   * Registered by the key bar and called after each real change of `consoleOpened`, just before
   * the screen rebuilds.
   */
  toggleConsoleStateCallback: (() => void) | null = null;
  readonly keyboardVisibility = new KeyboardVisibilityNotification();
  /** Where the console is heading: toggles that overlap aim at this, not at a flag read mid-way. */
  private consoleTarget = false;
  /** The console's page calls run one toggle after another. */
  private consoleQueue: Promise<void> = Promise.resolve();
  /**
   * One object for the life of the screen. It is changed in place, so a change needs a `rebuild`
   * to be seen.
   */
  readonly webviewSettings: WebviewSettings;
  /** Run and submit wait for the judge: from the tap until its verdict. The key bar follows it too. */
  readonly isJudging = new ValueHolder(false);
  /**
   * Set by the first back tap and not reset: a second tap cannot pop another screen, and no
   * further draft read starts while the last one runs.
   */
  private isLeaving = false;
  /**
   * The answer of `onTop` at the last stack change, kept so that the next change can be recognised
   * as covering or uncovering this screen.
   */
  private isOnTop = false;
  private stopFollowingStack: (() => void) | null = null;
  private stopFollowingApp: (() => void) | null = null;
  /**
   * A run or submit tapped and not yet taken up by the module: the count of taps it will have
   * then. Until then the buttons are off, so a second tap in the same tick is refused too.
   */
  private awaitedTaps: number | null = null;

  /**
   * `rebuild` must make React render again, since changes to this object's fields are invisible to
   * React.
   */
  constructor(
    readonly widget: CodeEditorProps,
    readonly connector: EditorModuleConnector,
    private readonly rebuild: () => void,
    readonly context: RouteContext | null,
    private readonly focusScope: () => FocusScopeNode,
  ) {
    // The handlers passed here are arrow-function fields. Fields are initialised before the
    // constructor body runs, so they already exist although they are written further down, and
    // they keep their `this` when the web view calls them.
    this.webviewSettings = new WebviewSettings({
      url: this.pageUrl,
      showLoading: true,
      theme: SkeletonTheme.Dark,
      autoHeight: true,
      initialHeight: INITIAL_PAGE_HEIGHT,
      onWebviewCreated: this._onWebviewCreated,
      onPageLoadFinish: this._onWebviewLoadFinish,
      onPageMessage: this._onPageMessage,
    });
  }

  get questionSlug(): string {
    return this.widget.questionSlug;
  }

  get pageUrl(): string {
    return editorPageUrl(Application.instance?.apiHost ?? '', this.questionSlug);
  }

  private get editorState(): EditorState {
    // Read afresh on every access, so a handler that resumes after an `await` sees the current
    // record and not the one from its start. It is used in event handlers as well as while
    // rendering.
    return this.connector.useState();
  }

  get questionLoaded(): boolean {
    return this.editorState.question != null;
  }

  /**
   * Runs from the mount effect and pairs with `dispose`. The position in the stack is read before
   * subscribing, so the first stack change is compared with a real starting value.
   */
  initState(): void {
    this.connector.fetchQuestionSnippets(this.questionSlug);
    followKeyboard(this, this.rebuild);
    this.isOnTop = this.onTop();
    this.stopFollowingStack = modalStore.subscribe(this.onStackChange);
    // Any status other than `active` counts, including the brief `inactive` that iOS reports while
    // switching apps, so a draft may be read more than once on the way out.
    const app = AppState.addEventListener('change', (status) => {
      // A phone may stop the app's timers, or end it, once it is in the background.
      if (status !== 'active') this.keepTyped();
    });
    this.stopFollowingApp = () => app.remove();
  }

  /** The screen went, whichever way; its module (`useOwnConnector`) keeps what the page told last as it ends. */
  dispose(): void {
    stopFollowingKeyboard(this);
    this.stopFollowingStack?.();
    this.stopFollowingApp?.();
  }

  /** Reads the page's code for its draft now. */
  private keepTyped(): void {
    const controller = this.webviewController;
    // The callback does nothing because the screen stays. While leaving, this is skipped:
    // `_onTapBack` has already handed over a draft read whose callback pops the screen.
    if (controller && !this.isLeaving) this.connector.saveDraft(new DraftSave(controller, () => undefined));
  }

  private onTop(): boolean {
    // Without a route context or route key this is false, and `onStackChange` then neither saves
    // nor restores anything.
    return this.context?.routeKey != null && modalStore.activeRoute() === this.context.routeKey;
  }

  /**
   * Covered by another page: what was typed is kept at once. Back on top (after signing in, after
   * the submission list, after an editor opened over this one): the key bar with run comes back,
   * and the symbol keys type into this screen's page again.
   */
  private readonly onStackChange = (): void => {
    // Only the two transitions matter. True to false saves the draft; false to true restores the
    // keyboard target and focus; a change further up the stack leaves both values equal and ends
    // at the second check.
    const wasOnTop = this.isOnTop;
    this.isOnTop = this.onTop();
    if (wasOnTop && !this.isOnTop) this.keepTyped();
    if (!this.isOnTop || wasOnTop) return;
    // These fields are static and shared by every editor, so an editor opened above this one has
    // pointed them at its own page. Without resetting them the symbol keys would type into the
    // wrong page.
    if (this.webviewController) {
      CustomKeyboard.webviewController = this.webviewController;
      CustomKeyboard.questionSlug = this.questionSlug;
    }
    if (this.keyBarFocusNode) this.focusScope().requestFocus(this.keyBarFocusNode);
  };

  /** The page takes the height of its box from the start, once the box has been laid out. */
  onPageBoxLayout(height: number): void {
    // `!(height > 0)` rejects zero, negative and NaN alike. The equality check ends the cycle of
    // layout and rebuild: going from 400 to 612 stores 612 and rebuilds, and the next layout at
    // 612 returns here.
    if (!(height > 0) || this.webviewSettings.initialHeight === height) return;
    this.webviewSettings.initialHeight = height;
    this.rebuild();
  }

  readonly _onWebviewCreated = (controller: WebController): void => {
    // Only stores the controller. Code is loaded into the page later, in `_onWebviewLoadFinish`,
    // when the page can take it.
    this.webviewController = controller;
  };

  readonly _onPageMessage = (message: Readonly<Record<string, unknown>>): void => {
    const controller = this.webviewController;
    // A message is passed on together with the controller of the page it came from; one that
    // arrives before the controller is known is dropped.
    if (controller) this.connector.codeChanged(new PageMessage(controller, message));
  };

  /**
   * Runs at each finished load, so a page that reloads is given its code again. The reported
   * height is ignored because the page takes the height of its box.
   */
  readonly _onWebviewLoadFinish = (_heightText: string): void => {
    const controller = this.webviewController;
    if (!controller) return;
    this.connector.loadWebview(controller);
    CustomKeyboard.webviewController = controller;
    CustomKeyboard.questionSlug = this.questionSlug;
  };

  /** Runs `script` in the page; left out without a page, and a page that has gone is no fault. */
  private async evaluate(script: string): Promise<void> {
    const controller = this.webviewController;
    if (!controller) return;
    // The failure is swallowed so that callers carry on. A rejection here would leave
    // `consoleQueue` rejected, and every later toggle chained to it would be skipped.
    try {
      await controller.evaluate(script);
    } catch (e) {
      console.log(`editor page call failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  readonly _hideKeyboard = (): Promise<void> => this.evaluate(BLUR);
  readonly _disableEditorWebview = (): Promise<void> => this.evaluate(POINTER_NONE);
  readonly _enableEditorWebview = (): Promise<void> => this.evaluate(POINTER_AUTO);

  /**
   * Opens or closes the console: `open` says which way it ends; without it the console turns
   * from where it is heading. Toggles run one after another, so a run and a submit that both
   * open it leave it open.
   */
  readonly _toggleConsole = (open?: boolean): Promise<void> => {
    // The target is fixed at the tap, before any waiting. From a closed console, two quick taps
    // aim at true and then false, so it opens and closes again; a run and a submit both pass true
    // and it stays open.
    const target = open ?? !this.consoleTarget;
    this.consoleTarget = target;
    this.consoleQueue = this.consoleQueue.then(async () => {
      // Compared inside the queue, because `consoleOpened` is only settled once the earlier
      // toggles have finished. A toggle that finds its goal already reached makes no page calls
      // and no rebuild.
      if (this.consoleOpened === target) return;
      if (target) {
        // The page loses focus and input before the console appears, so the keyboard does not stay
        // up behind it and touches do not reach the editor.
        await this._hideKeyboard();
        await this._disableEditorWebview();
      } else {
        await this._enableEditorWebview();
      }
      // The flag changes first, since the key bar's callback and the rebuild may both read it.
      this.consoleOpened = target;
      this.toggleConsoleStateCallback?.();
      this.rebuild();
    });
    // Resolves when this toggle and all those queued before it are done.
    return this.consoleQueue;
  };

  readonly _onTapLanguageSelector = async (): Promise<void> => {
    if (!this.questionLoaded) return;
    const s = this.editorState;
    const snippets = s.question?.codeSnippets ?? [];
    debugPrint(String(s.langSlug));
    // The current language is passed as a function, so a sheet that stays open reads the selected
    // language anew instead of the one it was opened with.
    await this.withSheet(
      <LanguageSheet snippets={snippets} currentLang={() => this.editorState.langSlug} onSelect={(slug, setState) => void this._onSelectLang(slug, setState)} />,
    );
  };

  readonly _onTapLanguageInfo = async (): Promise<void> => {
    if (!this.questionLoaded) return;
    const s = this.editorState;
    // With no language chosen, or no entry for it, the sheet opens with an empty text.
    const info = (s.langSlug !== null ? s.envInfo.get(s.langSlug) : undefined) ?? '';
    await this.withSheet(<VersionSheet info={info} context={this.context} />);
  };

  /** A sheet over the page: the page gives up the keyboard and its input until the sheet closes. */
  private async withSheet(child: ReactNode): Promise<void> {
    await this._hideKeyboard();
    await this._disableEditorWebview();
    await showBottomDialog(this.context, { color: SHEET_COLOR, child, testID: 'code-editor-sheet' });
    // An open console keeps the page's input off.
    if (!this.consoleTarget) await this._enableEditorWebview();
    // The blur at the start took focus away, so it goes back to the key bar, which brings its run
    // button back.
    if (this.keyBarFocusNode) this.focusScope().requestFocus(this.keyBarFocusNode);
  }

  readonly _onSelectLang = async (langSlug: string, dialogSetState: DialogSetState): Promise<void> => {
    debugPrint(`Select language ${langSlug}`);
    const controller = this.webviewController;
    if (!controller) return;
    // The sheet's state setter travels with the slug, so the module has what it needs to update
    // the sheet that is still open.
    this.connector.changeLang(new LangSlugWithCtrl(langSlug, controller, dialogSetState));
  };

  readonly _onTapRestoreToLatest = (): void => {
    if (!this.questionLoaded || !this.webviewController) return;
    this.connector.restoreLatestCode(this.webviewController);
  };

  readonly _onTapRestoreCode = (): void => {
    if (!this.questionLoaded || !this.webviewController) return;
    this.connector.restoreCode(this.webviewController);
  };

  readonly isConsoleOpened = (): boolean => this.consoleOpened;

  /** Whether run and submit wait: for the judge, or for the module to take up a tap. */
  isBusy(isJudging: boolean): boolean {
    // Worked case: with `judgeTaps` at 2, a claim waits for 3. While the module still reports 2
    // the buttons stay off; at 3 the wait is cleared and `isJudging` alone decides. Called while
    // rendering, it changes a field but must not call `rebuild`.
    if (this.awaitedTaps !== null && this.editorState.judgeTaps >= this.awaitedTaps) this.awaitedTaps = null;
    return isJudging || this.awaitedTaps !== null;
  }

  followJudging(isBusy: boolean): void {
    // The key bar receives this holder rather than a boolean, so its run button follows the value
    // set here.
    this.isJudging.value = isBusy;
  }

  /** Takes run or submit for one tap; false while either waits, so the tap changes nothing. */
  private claimJudge(): boolean {
    // Both checks and both writes happen in one synchronous step. React's next render would be too
    // late to stop a second tap, so the holder is set here and not left to the effect. A
    // successful claim must be followed by a run or submit call, or `judgeTaps` would not reach
    // the awaited count.
    if (this.isJudging.value || this.awaitedTaps !== null) return false;
    this.awaitedTaps = this.editorState.judgeTaps + 1;
    this.isJudging.value = true;
    return true;
  }

  /** Signed out, run and submit open the sign-in page instead; the code stays in the page. */
  private signedIn(): boolean {
    // Not a pure check: when it returns false it may also have opened the sign-in page, so call it
    // only for a real tap.
    if (this.editorState.userSlug) return true;
    if (this.context) onTapChild(this.context, null, undefined);
    return false;
  }

  /** Back: the page's code is read for its draft first, then the screen goes. */
  readonly _onTapBack = (): void => {
    const context = this.context;
    if (!context || this.isLeaving) return;
    // Set before the draft is read, because the pop waits for the callback and the user can tap
    // back again meanwhile. Without a controller there is nothing to read, and the screen pops at
    // once.
    this.isLeaving = true;
    const controller = this.webviewController;
    if (controller) this.connector.saveDraft(new DraftSave(controller, () => context.router.pop(context)));
    else context.router.pop(context);
  };

  readonly _onTapSubmit = async (): Promise<void> => {
    const controller = this.webviewController;
    // The order counts. A tap during judging must not open the sign-in page, so `isJudging` is
    // tested before `signedIn`; a signed-out tap must not claim the judge, since no call would
    // follow to release it, so `claimJudge` comes last.
    if (this.questionLoaded && controller && !this.isJudging.value && this.signedIn() && this.claimJudge()) {
      // Sent at once, as run is: the screen may be gone by the time the page has been blurred.
      this.connector.submitCode(controller);
      await this._hideKeyboard();
      // Not awaited: the panel switches to the submit tab while the console is still opening, so
      // the right content is there when it appears.
      if (!this.consoleTarget) void this._toggleConsole(true);
      this._onTapSubmitPanel();
    }
    Application.tracker?.track(TrackEvents.codeEditorSubmitCode(this.questionSlug));
  };

  readonly _goSubmissionHistory = (): void => {
    const userSlug = this.editorState.userSlug;
    if (userSlug) {
      // Both slugs are encoded before they go into the route, so special characters cannot split
      // the path.
      const path = Routes.publicProfile.questionsSubmissions.pathTo({
        userSlug: encodeURIComponent(userSlug),
        questionSlug: encodeURIComponent(this.questionSlug),
      });
      if (this.context) openPage(this.context, path);
    } else if (this.context) {
      // Signed out: the sign-in page, as every control that needs an account.
      onTapChild(this.context, null, undefined);
    }
    Application.tracker?.track(TrackEvents.codeEditorSubmissionHistory(this.questionSlug));
  };

  readonly _onTapTestCase = (): void => {
    if (!this.questionLoaded) return;
    this.currentPanel = _ToolPanelStats.TestCase;
    this.rebuild();
  };

  /**
   * Serves both the run tab and the end of a run tap: it shows the run panel and sends nothing to
   * the judge.
   */
  readonly _onTapRun = async (): Promise<void> => {
    if (!this.questionLoaded) return;
    await this._hideKeyboard();
    this.currentPanel = _ToolPanelStats.RunCode;
    this.rebuild();
  };

  /**
   * Has no check for a loaded question; until one is there, the console shows its skeleton
   * whichever panel is chosen.
   */
  readonly _onTapSubmitPanel = (): void => {
    this.currentPanel = _ToolPanelStats.SubmitCode;
    this.rebuild();
  };

  readonly _onTapRunCode = (): void => {
    // Same order of checks as in `_onTapSubmit`, for the same reasons. The console is not opened
    // here; the key bar that calls this also holds `toggleConsole`.
    if (!this.questionLoaded || !this.webviewController || this.isJudging.value || !this.signedIn() || !this.claimJudge()) return;
    this.connector.runCode(this.webviewController);
    void this._onTapRun();
  };

  readonly _onGetFocusNode = (node: FocusNode): void => {
    // Kept so that focus can return to the key bar after a sheet closes or when this screen is
    // uncovered.
    this.keyBarFocusNode = node;
  };

  readonly _getSetConsoleStateCallback = (fn: () => void): void => {
    this.toggleConsoleStateCallback = fn;
  };
}

/** The screen on which code for one problem is written, run against its sample and submitted. */
export function CodeEditor({ questionSlug }: CodeEditorProps) {
  // The problem's record comes from the shared list, loaded for the editor when it opens first.
  useState(askForProblemList);
  // One module per opening: an editor opened over another keeps its own problem, code and verdict.
  const c = useOwnConnector(EditorModuleConnector);
  const context = useOptionalRouteContext();
  const scope = useFocusScope();
  // The number itself is unused; raising it is what makes React render the changed fields of
  // `state`.
  const [, setRevision] = useState(0);
  // The initialiser runs once per mount, so the object keeps the slug, context and focus scope of
  // the first render.
  const [state] = useState(() => new _CodeEditorState({ questionSlug }, c, () => setRevision((r) => r + 1), context, () => scope));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const s = c.useState();
  // The hook stands on the left of `||`, so it is called on every render as React requires,
  // whatever `judging` holds. A numeric submission id is turned into a string, while a missing one
  // stays null and is not waited for.
  const isJudging = state.isBusy(
    useVerdictPending([
      { mainId: s.interpretId, expectedId: s.interpretExpectedId, isSubmission: false },
      { mainId: s.submissionId == null ? null : String(s.submissionId), isSubmission: true },
    ]) || s.judging !== null,
  );
  // Written after the render is committed, so that anything listening to the holder is not updated
  // in the middle of this render.
  useEffect(() => state.followJudging(isJudging), [state, isJudging]);
  const url = state.pageUrl;
  debugPrint('rebuild CodeEditor');
  debugPrint(`Open code editor: ${url}`);

  const lq = s.listQuestion;
  // An id of 1 with the title 两数之和 gives "1. 两数之和"; until the list record is there the title is
  // blank.
  const title = lq ? `${lq.questionFrontendId ?? ''}. ${lq.translatedTitle ?? ''}` : '';
  // Shows "..." while the question is loading and also when no snippet matches the current
  // language.
  const langName = s.question?.codeSnippets?.find((x) => x.langSlug === s.langSlug)?.lang ?? '...';
  const keyBarArea = state.keyboardVisible ? KEY_BAR_AREA_SHOWN : KEY_BAR_AREA_HIDDEN;

  // The page box and web view are keyed by the url, so a different url mounts a fresh page instead
  // of reusing the old one. The console stays mounted when closed; `display: none` and
  // `pointerEvents` hide it and let touches through.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="code-editor">
      <View style={styles.appBar} testID="code-editor-app-bar">
        <Pressable onPress={state._onTapBack} style={styles.back} accessibilityRole="button" accessibilityLabel="返回" testID="code-editor-back">
          <KsIcon glyph={KestruneIcons.back} size={24} color={ICON_COLOR} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="code-editor-title">
          {title}
        </Text>
        <View style={styles.spacer} />
        <Pressable
          onPress={() => void state._onTapSubmit()}
          disabled={isJudging}
          style={[styles.submit, isJudging && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel="提交"
          accessibilityState={{ disabled: isJudging }}
          testID="code-editor-submit"
        >
          <View style={styles.submitDisc}>
            <KsIcon glyph={KestruneIcons.toTop} size={16} color="#000000" />
          </View>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
        <Pressable onPress={state._goSubmissionHistory} style={styles.history} accessibilityRole="button" accessibilityLabel="提交记录" testID="code-editor-history">
          <KsIcon glyph={KestruneIcons.submissionHistory} size={22} color={ICON_COLOR} />
        </Pressable>
      </View>

      <View style={styles.toolbar} testID="code-editor-top-toolbar">
        <Pressable onPress={() => void state._onTapLanguageSelector()} style={styles.toolBox} accessibilityRole="button" accessibilityLabel={`语言 ${langName}`} testID="code-editor-language">
          <Text style={styles.toolText} testID="code-editor-language-name">
            {langName}
          </Text>
          <KsIcon glyph={KestruneIcons.dropDown} size={16} color={ICON_COLOR} />
        </Pressable>
        <Pressable onPress={() => void state._onTapLanguageInfo()} style={styles.toolBox} accessibilityRole="button" accessibilityLabel="版本信息" testID="code-editor-language-info">
          <KsIcon glyph={KestruneIcons.languageInfo} size={16} color={ICON_COLOR} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable onPress={state._onTapRestoreToLatest} style={styles.toolIcon} accessibilityRole="button" accessibilityLabel="恢复最近提交的代码" testID="code-editor-restore-latest">
          <KsIcon glyph={KestruneIcons.restoreLatestCode} size={20} color={ICON_COLOR} />
        </Pressable>
        <Pressable onPress={state._onTapRestoreCode} style={styles.toolIcon} accessibilityRole="button" accessibilityLabel="恢复初始代码" testID="code-editor-restore-code">
          <KsIcon glyph={KestruneIcons.restoreCode} size={20} color={ICON_COLOR} />
        </Pressable>
      </View>

      <View style={styles.body}>
        <View key={`code-editor-${url}`} style={styles.page} onLayout={(e) => state.onPageBoxLayout(e.nativeEvent.layout.height)} testID="code-editor-page">
          <KSWebview key={url} settings={state.webviewSettings} context={context} />
        </View>
        <View style={{ height: keyBarArea }} testID="code-editor-key-bar-area">
          <FormKeyboardActions>
            <_KeyboardWithToolbar
              keyboardVisible={state.keyboardVisible}
              focusScopeNode={scope}
              consoleOpened={state.consoleOpened}
              lang={s.langSlug}
              questionSlug={questionSlug}
              onTapRun={state._onTapRunCode}
              isRunDisabled={state.isJudging}
              isConsoleOpened={state.isConsoleOpened}
              onGetFocusNode={state._onGetFocusNode}
              toggleConsole={state._toggleConsole}
              getSetConsoleStateCallback={state._getSetConsoleStateCallback}
            />
          </FormKeyboardActions>
        </View>
        <View
          style={[styles.console, { bottom: keyBarArea }, !state.consoleOpened && styles.hidden]}
          pointerEvents={state.consoleOpened ? 'auto' : 'none'}
          testID="code-editor-console"
        >
          <View style={styles.consoleHeader}>
            {TABS.map(([panel, label]) => (
              <Pressable
                key={panel}
                onPress={() => void consoleTabHandler(state, panel)()}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: state.currentPanel === panel }}
                aria-selected={state.currentPanel === panel}
                testID={`console-tab-${panel}`}
              >
                <Text style={[styles.tabText, { color: state.currentPanel === panel ? '#FFFFFF' : FAINT }]}>{label}</Text>
              </Pressable>
            ))}
            <View style={styles.spacer} />
            <Pressable onPress={() => void state._toggleConsole()} style={styles.collapse} accessibilityRole="button" accessibilityLabel="收起" testID="console-collapse">
              <KsIcon glyph={KestruneIcons.dropDown} size={20} color="#FFFFFF" />
            </Pressable>
          </View>
          <ScrollView style={styles.consoleBody} contentContainerStyle={styles.consoleContent} testID="console-content">
            <ConsoleContent state={state} s={s} />
          </ScrollView>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Returns the handler without calling it; the tab calls it and discards the result, which is a
 * promise for the run tab only. With strict null checks, a new panel without a case here is a
 * compile error.
 */
function consoleTabHandler(state: _CodeEditorState, panel: _ToolPanelStats): () => unknown {
  switch (panel) {
    case _ToolPanelStats.TestCase:
      return state._onTapTestCase;
    case _ToolPanelStats.RunCode:
      return state._onTapRun;
    case _ToolPanelStats.SubmitCode:
      return state._onTapSubmitPanel;
  }
}

function Placeholder({ text }: { text: string }) {
  return (
    <View style={styles.placeholder}>
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

function ConsoleContent({ state, s }: { state: _CodeEditorState; s: EditorState }) {
  // Checked before the panel, so all three tabs show the skeleton until the question arrives.
  if (!state.questionLoaded) {
    return <SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Dark} testID="console-skeleton" />;
  }
  const testCase = s.question?.sampleTestCase ?? '';
  switch (state.currentPanel) {
    case _ToolPanelStats.TestCase:
      return (
        <Text style={styles.testCase} testID="console-test-case">
          {testCase}
        </Text>
      );
    case _ToolPanelStats.RunCode:
      // Judging is tested before the id, so a new run shows the loading view and not the previous
      // verdict. During a submit `judging` is 'submit', and this panel goes on showing the last
      // run.
      if (s.judging === 'run') return <VerdictLoading />;
      // The loose comparison covers null and undefined only, so an id of 0 or an empty string
      // would still count as a run.
      if (s.interpretId == null) return <Placeholder text="请先执行代码" />;
      return <Submission interpretId={s.interpretId} interpretExpectedId={s.interpretExpectedId} testCase={testCase} />;
    case _ToolPanelStats.SubmitCode:
      // Mirrors the run panel: loading first, then the hint for a problem not yet submitted, then
      // the verdict.
      if (s.judging === 'submit') return <VerdictLoading />;
      if (s.submissionId == null) return <Placeholder text="请先提交代码" />;
      return <Submission submissionId={s.submissionId} />;
  }
}

/**
 * The console is positioned absolutely over the page and gets its bottom offset inline, so it
 * grows upwards with its content. In a body 600 high it ranges from 388 to 540, which is 90%, and
 * longer content scrolls inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GROUND },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: GROUND, paddingRight: 8 },
  back: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { maxWidth: 220, fontSize: 18, color: TITLE_COLOR, fontWeight: '500' },
  spacer: { flex: 1 },
  submit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 56 },
  submitDisc: { width: 24, height: 24, borderRadius: 12, backgroundColor: ACTION_GREEN, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  submitText: { fontSize: 18, color: ACTION_GREEN },
  disabled: { opacity: 0.4 },
  history: { width: 40, height: 56, alignItems: 'center', justifyContent: 'center' },
  toolbar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: '#000000', paddingHorizontal: 8 },
  toolBox: { height: 28, borderRadius: 3, backgroundColor: GROUND, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginRight: 8 },
  toolText: { color: TITLE_COLOR, fontSize: 14, marginRight: 4 },
  toolIcon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  console: { position: 'absolute', left: 0, right: 0, minHeight: CONSOLE_MIN_HEIGHT, maxHeight: '90%', backgroundColor: GROUND },
  hidden: { display: 'none' },
  consoleHeader: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, borderBottomWidth: 1, borderBottomColor: '#303030' },
  tab: { paddingHorizontal: 10, height: 44, justifyContent: 'center' },
  tabText: { fontSize: 14 },
  collapse: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  consoleBody: { flexGrow: 1 },
  consoleContent: { padding: 12 },
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { fontSize: 16, color: FAINT },
  testCase: { color: SECONDARY, fontSize: 14, fontFamily: 'monospace' },
});
