/*
 * Drives the rendered editor screen with taps, keyboard events, app-state changes and route
 * changes, and checks what it sends to its module, its web page and analytics. The web view and
 * the module are replaced: a fake page records each script, and a module subclass leaves its
 * record for the tests to write. `beforeEach` resets the shared variables and registers the module
 * factory before a test renders. `openEditor` then renders, reports the page loaded, fills the
 * record and empties the action and event logs, so a test's assertions start after the opening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Keyboard, StyleSheet } from 'react-native';
import { map, mergeMap, NEVER, type Observable } from 'rxjs';

import { Application } from '@/application';
import type { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { FocusManager, FocusNode } from '@/component/focus/focus-node';
import { ModalHost, OverlayScope } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { VERDICT_LOST } from '@/component/submission-result/submission';
import { failureResult, placeholderResult, type SubmissionResult } from '@/component/submission-result/submission-result';
import { SubmissionModule } from '@/component/submission-result/submission.module';
import type { WebController } from '@/component/web-view/platform-webview.types';
import type { WebviewSettings } from '@/component/web-view/webview-settings';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { QuestionSnippetsQueryQuestion } from '@/graphql-api';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { KsQuestionsModule } from '@/module/questions/ks-questions/ks-questions.module';
import type { Question } from '@/module/questions/questions.module.utils';
import type { TrackEvent } from '@/track/track-event';
import { Module, type ViewState } from '@/velmora';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import { BLUR, CodeEditor, POINTER_AUTO, POINTER_NONE } from './code-editor';
import { type DraftSave, EditorModule, type LangSlugWithCtrl, type PageMessage } from './editor.module';
import { CustomKeyboard } from './keyboard/custom-keyboard';

// The platform web view is not the subject here: a stand-in reports its settings and counts its mounts.
jest.mock('@/component/web-view/ks-webview', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it instead of being
  // taken from the module's scope.
  const { useEffect } = jest.requireActual<{ useEffect: (effect: () => void, deps: unknown[]) => void }>('react');
  const placed: { mounts: number; settings: WebviewSettings | null } = { mounts: 0, settings: null };
  function KSWebview({ settings }: { settings: WebviewSettings }) {
    // Counts by `settings` object, not by render: a rebuild that hands over the same object adds
    // nothing, while a new object counts like a new page.
    useEffect(() => {
      placed.mounts++;
      placed.settings = settings;
    }, [settings]);
    return null;
  }
  KSWebview.navByUrl = jest.fn(async () => undefined);
  return { KSWebview, placed };
});
/**
 * The very object the factory returned, so what the mocked view writes during an effect can be
 * read here.
 */
const { placed } = jest.requireMock<{ placed: { mounts: number; settings: WebviewSettings | null } }>('@/component/web-view/ks-webview');

/** The page of the web view placed last: reports it created and loaded. */
function loadPlacedPage(): FakePage {
  // The mock's effect fills `placed.settings`, so a screen has to be rendered first; without one
  // the calls below fail on null. With two screens, the page goes to the one whose effect ran
  // last.
  const page = new FakePage();
  act(() => {
    placed.settings!.onWebviewCreated!(page);
    placed.settings!.onPageLoadFinish!('400');
  });
  return page;
}

const bed = setUpTestBed();
const SLUG = 'kth-smallest';
/**
 * Type and payload of the actions of all modules made by the factory in `beforeEach`, in dispatch
 * order; `got` keeps them apart by module.
 */
let dispatched: [string, unknown][];
/** The editor module made last; `modules` holds each screen's, in the order made. */
let module: StillEditorModule;
let modules: StillEditorModule[];
let appStateListeners: Set<(status: AppStateStatus) => void>;
let tracked: TrackEvent[];
let stack: FakeStack;
let context: RouteContext;
/** The keyboard listeners by event; the screen and its bar each have their own. */
let keyboard: Set<[string, () => void]>;
/**
 * The set is copied before the calls, so a listener that removes itself or adds another does not
 * change the round in progress.
 */
const keyboardEvent = (name: string) => act(() => [...keyboard].filter(([e]) => e === name).forEach(([, f]) => f()));

/** The editor page: records every script, in order. */
class FakePage implements WebController {
  readonly scripts: string[] = [];
  isGone = false;
  loadUrl(): void {}
  /**
   * A gone page rejects before recording, so `scripts` holds just what a live page received.
   */
  async evaluate(script: string): Promise<string> {
    if (this.isGone) throw new Error('the page was closed');
    this.scripts.push(script);
    return '';
  }
  /** The blur and pointer calls, by a short name. */
  get pageCalls(): string[] {
    // A script other than these three passes through as its full text, so an unexpected call shows
    // up in a comparison instead of vanishing.
    const names: Record<string, string> = { [BLUR]: 'blur', [POINTER_NONE]: 'none', [POINTER_AUTO]: 'auto' };
    return this.scripts.map((s) => names[s] ?? s);
  }
}

/** The editor module with its record set by hand: each action is only recorded. */
class StillEditorModule extends EditorModule {
  /** The actions this module was given. */
  readonly got: [string, unknown][] = [];
  /**
   * All five dependencies are null, so an override here must not reach for one, and an inherited
   * action that does would throw.
   */
  constructor() {
    super(null as never, null as never, null as never, null as never, null as never);
  }
  /**
   * Answers each payload with a no-op action and leaves the record as the test set it. The
   * recording happens elsewhere, in the factory's subscription to `action$`.
   */
  private still<T>(p$: Observable<T>) {
    return p$.pipe(map(() => this.createNoopAction()));
  }
  /** As the real module does with every run and submit: the tap is counted as taken up. */
  private taken<T>(p$: Observable<T>) {
    // Raises `judgeTaps` by one for each run or submit. The test of two taps in one tick counts on
    // it: once the first tap is taken up, the next one is sent again.
    return p$.pipe(mergeMap(() => this.setState(() => this.state.judgeTaps++)));
  }
  override loadWebview(p$: Observable<WebController>) {
    return this.still(p$);
  }
  override fetchQuestionSnippets(p$: Observable<string>) {
    return this.still(p$);
  }
  override runCode(p$: Observable<WebController>) {
    return this.taken(p$);
  }
  // As the real module does once the language is in the page: the record, then the sheet.
  override changeLang(p$: Observable<LangSlugWithCtrl>) {
    return p$.pipe(
      map((p) => {
        (this.appState as ViewState).setState(() => (this.state.langSlug = p.langSlug));
        // The empty change only makes the sheet redraw. It has to follow the write of `langSlug`,
        // or the sheet could be drawn with the mark still on the old language.
        p.dialogSetState(() => undefined);
        return this.createNoopAction();
      }),
    );
  }
  override restoreCode(p$: Observable<WebController>) {
    return this.still(p$);
  }
  override restoreLatestCode(p$: Observable<WebController>) {
    return this.still(p$);
  }
  override submitCode(p$: Observable<WebController>) {
    return this.taken(p$);
  }
  override saveDraft(p$: Observable<DraftSave>) {
    return this.still(p$);
  }
}

/**
 * Holds snippets for `cpp` and `python3` only, and the tests lean on that: a slug such as `rust`
 * finds no name and the screen shows "...".
 */
const question = () =>
  new QuestionSnippetsQueryQuestion({
    sampleTestCase: '[5,1,4]\n2',
    codeSnippets: [
      { lang: 'C++', langSlug: 'cpp', code: 'class Solution {};' },
      { lang: 'Python3', langSlug: 'python3', code: 'class Solution:' },
    ] as never,
  });

beforeEach(() => {
  dispatched = [];
  tracked = [];
  placed.mounts = 0;
  placed.settings = null;
  // These fields are static and outlive a test, so a page left by one test would still be there in
  // the next.
  CustomKeyboard.webviewController = null;
  CustomKeyboard.questionSlug = null;
  // The patterns that can be opened over the root page. `context` is the root page here; tests
  // about leaving replace it with the editor's own page before they render.
  stack = fakeStack(['/sign/', '/u/:userSlug/submissions/questions/:questionSlug/', '/problems/:questionSlug/editor/']);
  context = stack.top();
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  Application.instance = { apiHost: 'https://kestrune.test' } as never;
  modules = [];
  bed.container.provide(EditorModule, () => {
    const made = new StillEditorModule();
    // Subscribed before the module is handed out, so the screen's very first action,
    // `fetchQuestionSnippets`, is recorded as well.
    made.action$.subscribe((a) => {
      dispatched.push([a.type ?? '', a.payload]);
      made.got.push([a.type ?? '', a.payload]);
    });
    modules.push(made);
    module = made;
    return made;
  });
  appStateListeners = new Set();
  // The event name is dropped: a test that calls the whole set reaches listeners of any app-state
  // event, not just those for a change of status.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
  // The post never settles, so no verdict arrives by itself; a result appears only when a test
  // writes one through `judged`.
  bed.container.provide(SubmissionModule, () => new SubmissionModule({ post: () => new Promise(() => undefined) } as unknown as HttpClient));
  keyboard = new Set();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    // Each registration is an array of its own, so removing one leaves another with the same
    // handler in place. Every handler gets a height of 300, whichever event is raised.
    const entry: [string, () => void] = [event, () => (listener as (e: unknown) => void)({ endCoordinates: { height: 300 } })];
    keyboard.add(entry);
    return { remove: () => keyboard.delete(entry) } as never;
  });
});
afterEach(() => {
  // The modal store, the tracker and the instance are shared by all tests, so an open sheet or a
  // set tracker would leak into the next one. The reset runs in `act` because a mounted
  // `ModalHost` may redraw.
  act(() => modalStore.reset());
  Application.tracker = null;
  Application.instance = null;
  jest.restoreAllMocks();
});

/** Lets deliveries and the page calls they wait for run. */
const flush = async () => {
  // Four rounds, because one delivery can queue another: each round flushes the test bed's frames,
  // and the zero timeout then lets waiting promise callbacks run before the next round.
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      bed.frames.flush();
      await new Promise((r) => setTimeout(r, 0));
    });
  }
};

/** Sets the module's record as its epics would, rebuilding the screen. */
function setRecord(change: (s: EditorModule['state']) => void, of: EditorModule = module) {
  // The change alters the state object in place, and `setState` is what brings the rebuild. `of`
  // defaults to the module made last, so with stacked editors the lower one has to be named.
  act(() => (of.appState as ViewState).setState(() => change(of.state)));
}

/** The screen with its page loaded (the web view reported its controller and a finished load). */
async function openEditor({ loaded = true, pageLoaded = true } = {}) {
  const view = render(
    <RouteContextProvider value={context}>
      <OverlayScope name={`screen-${context.routeKey}`}>
        <CodeEditor questionSlug={SLUG} />
      </OverlayScope>
      <ModalHost />
    </RouteContextProvider>,
  );
  // With `pageLoaded` false the screen never hears of this page; it merely fills the return value
  // and its `scripts` stay empty.
  const page = pageLoaded ? loadPlacedPage() : new FakePage();
  if (loaded) setLoaded();
  await flush();
  // The opening has dispatched `fetchQuestionSnippets` and, with a page, `loadWebview`. The arrays
  // are emptied in place; `page.scripts` is not touched, so expected page calls count from the
  // start of the page.
  dispatched.length = 0;
  tracked.length = 0;
  return { view, page };
}

/** The module's record as its load leaves it. */
function setLoaded(of: EditorModule = module) {
  // This also signs the user in. A test for the signed-out case has to set `userSlug` back to null
  // after opening, not before, or this would overwrite it.
  setRecord((s) => {
    s.question = question();
    s.langSlug = 'cpp';
    s.listQuestion = { questionFrontendId: '7', translatedTitle: '第 K 小的数' } as Question;
    s.userSlug = 'lin-xiaoyu';
  }, of);
}

/**
 * `HIDDEN` is declared further down, which works because it is read when a test presses, not when
 * this line runs. It lets controls inside the closed console be pressed too.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, HIDDEN));
  await flush();
};
const actions = () => dispatched.map(([type]) => type);
const events = () => tracked.map((e) => e.name);
// The console stays in the tree while it is closed, hidden.
const HIDDEN = { includeHiddenElements: true };
/**
 * The console is mounted either way, so its presence proves nothing; only a `display` of "none"
 * counts as closed, and a missing `display` as open.
 */
const consoleShown = () => StyleSheet.flatten(screen.getByTestId('code-editor-console', HIDDEN).props.style).display !== 'none';
/**
 * Gives the first selected tab in this order, or undefined when none is selected.
 */
const selectedTab = () => ['TestCase', 'RunCode', 'SubmitCode'].find((p) => screen.getByTestId(`console-tab-${p}`, HIDDEN).props.accessibilityState?.selected);

describe('the code editor screen', () => {
  it('asks for the problem, hands each finished page to the module and to the symbol keys, and keeps its page across rebuilds', async () => {
    render(
      <RouteContextProvider value={context}>
        <CodeEditor questionSlug={SLUG} />
      </RouteContextProvider>,
    );
    await flush();
    expect(dispatched).toEqual([['fetchQuestionSnippets', SLUG]]);
    expect(placed.settings).toMatchObject({ url: `https://kestrune.test/app/problems/${SLUG}/editor/`, showLoading: true, autoHeight: true, initialHeight: 400, theme: 'Dark' });
    expect(placed.settings!.accessToken).toBeUndefined();
    const page = new FakePage();
    // Two finished loads of the same page must give two `loadWebview` actions: a reload is news to
    // the module even though the controller is the same object.
    for (let load = 0; load < 2; load++) {
      act(() => {
        placed.settings!.onWebviewCreated!(page);
        placed.settings!.onPageLoadFinish!('400');
      });
    }
    await flush();
    expect(dispatched.slice(1)).toEqual([
      ['loadWebview', page],
      ['loadWebview', page],
    ]);
    expect([CustomKeyboard.webviewController, CustomKeyboard.questionSlug]).toEqual([page, SLUG]);
    // Keyboard, console and record changes rebuild the screen, never the page.
    keyboardEvent('keyboardWillShow');
    await press('toolbar-console');
    setRecord((s) => (s.langSlug = 'python3'));
    // A fresh settings object would raise the count as well, so this also holds the screen to
    // handing over the same settings across the three rebuilds above.
    expect(placed.mounts).toBe(1);
  });

  it('shows the problem, its language and the sample once loaded', async () => {
    await openEditor({ loaded: false });
    expect(screen.getByTestId('code-editor-title').props.children).toBe('');
    expect(screen.getByTestId('code-editor-language-name').props.children).toBe('...');
    expect(screen.getByTestId('console-skeleton', HIDDEN)).toBeTruthy();
    setRecord((s) => {
      s.question = question();
      s.langSlug = 'python3';
      s.listQuestion = { questionFrontendId: '7', translatedTitle: '第 K 小的数' } as Question;
    });
    // The title joins the number and the translated name: "7" and "第 K 小的数" give "7. 第 K 小的数".
    expect(screen.getByTestId('code-editor-title').props.children).toBe('7. 第 K 小的数');
    expect(screen.getByTestId('code-editor-language-name').props.children).toBe('Python3');
    expect(screen.getByTestId('console-test-case', HIDDEN).props.children).toBe('[5,1,4]\n2');
    setRecord((s) => (s.langSlug = 'rust'));
    expect(screen.getByTestId('code-editor-language-name').props.children).toBe('...');
  });

  // The console's tabs are tapped with the console open.
  type BeforeLoad = [control: string, events: string[], panel: string, pageCalls: string[], consoleOpen: boolean];
  // Run still sends its event and opens the console, but stays on the sample; submit sends its
  // event and nothing more. The run tab ignores the tap and leaves "TestCase" selected, while the
  // submit tab does switch.
  it.each<BeforeLoad>([
    ['code-editor-language', [], 'TestCase', [], false],
    ['code-editor-language-info', [], 'TestCase', [], false],
    ['code-editor-restore-latest', [], 'TestCase', [], false],
    ['code-editor-restore-code', [], 'TestCase', [], false],
    ['code-editor-submit', ['app_code_editor_submit_code'], 'TestCase', [], false],
    ['toolbar-run', ['app_code_editor_run_code'], 'TestCase', ['blur', 'none'], true],
    ['toolbar-console', ['app_code_editor_console'], 'TestCase', ['blur', 'none'], true],
    ['console-tab-RunCode', [], 'TestCase', [], true],
    ['console-tab-SubmitCode', [], 'SubmitCode', [], true],
    ['console-tab-TestCase', [], 'TestCase', [], true],
  ])('before the problem has loaded, %s dispatches nothing and sends %j', async (control, expectedEvents, panel, pageCalls, isOpen) => {
    const { page } = await openEditor({ loaded: false });
    // Rows for the tabs open the console first, then drop the page calls and the
    // `app_code_editor_console` event of that opening, so each row lists the effect of its own tap
    // alone.
    if (control.startsWith('console-tab-')) {
      await press('toolbar-console');
      page.scripts.length = 0;
      tracked.length = 0;
    }
    await press(control);
    expect(actions()).toEqual([]);
    expect(events()).toEqual(expectedEvents);
    expect(selectedTab()).toBe(panel);
    expect(consoleShown()).toBe(isOpen);
    expect(page.pageCalls).toEqual(pageCalls);
    expect(screen.queryByTestId('code-editor-sheet')).toBeNull();
  });

  it('"提交" with the console closed blurs the page, opens the console on "提交结果" and submits', async () => {
    const { page } = await openEditor();
    await press('code-editor-submit');
    // The first blur is the submit's own; the second, with "none", comes from opening the console,
    // which sends that same pair when its button is tapped.
    expect(page.pageCalls).toEqual(['blur', 'blur', 'none']);
    expect(actions()).toEqual(['submitCode']);
    expect(events()).toEqual(['app_code_editor_submit_code']);
    expect([consoleShown(), selectedTab()]).toEqual([true, 'SubmitCode']);
    expect(within(screen.getByTestId('console-content')).getByText('请先提交代码')).toBeTruthy();
    // With it open, it stays open.
    await press('console-tab-TestCase');
    await press('code-editor-submit');
    expect([consoleShown(), selectedTab()]).toEqual([true, 'SubmitCode']);
    // One blur more and no second "none": the console was open already, so only the submit's own
    // call is added.
    expect(page.pageCalls).toEqual(['blur', 'blur', 'none', 'blur']);
    // An id without a result reads as waiting. Since the stubbed post never answers, the skeleton
    // stays.
    setRecord((s) => (s.submissionId = 42));
    expect(screen.getByTestId('submission-skeleton')).toBeTruthy();
  });

  it('a run from the key bar opens a closed console on "执行结果", and keeps an open one open', async () => {
    const { page } = await openEditor();
    await press('toolbar-run');
    expect(actions()).toEqual(['runCode']);
    expect([consoleShown(), selectedTab()]).toEqual([true, 'RunCode']);
    expect(within(screen.getByTestId('console-content')).getByText('请先执行代码')).toBeTruthy();
    // The key bar shows an open console by this background on its console button, so later tests
    // read the bar's idea of the console from it.
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-console').props.style).backgroundColor).toBe('#595959');
    await press('console-tab-TestCase');
    await press('toolbar-run');
    expect([consoleShown(), selectedTab()]).toEqual([true, 'RunCode']);
    expect(actions()).toEqual(['runCode', 'runCode']);
    // The open and the switch to the run tab each blur the page first.
    expect(page.pageCalls).toEqual(['blur', 'blur', 'none', 'blur']);
  });

  type OneTick = [first: string, second: string, sent: string, panel: string, pageCalls: string[]];
  it.each<OneTick>([
    ['toolbar-run', 'code-editor-submit', 'runCode', 'RunCode', ['blur', 'blur', 'none']],
    ['code-editor-submit', 'toolbar-run', 'submitCode', 'SubmitCode', ['blur', 'blur', 'none']],
  ])('%s and %s in one tick: only the first is sent, and the second changes nothing on screen', async (first, second, sent, panel, pageCalls) => {
    const { page } = await openEditor();
    // One act: the second tap meets the screen as the first found it, not yet drawn again.
    act(() => {
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId(second));
    });
    await flush();
    expect(actions()).toEqual([sent]);
    expect([consoleShown(), selectedTab()]).toEqual([true, panel]);
    // These are the calls of a single tap. A second tap that was refused but still blurred the
    // page would add one here.
    expect(page.pageCalls).toEqual(pageCalls);
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-console').props.style).backgroundColor).toBe('#595959');
    // Taken up by the module and nothing left to wait for: the other one goes out now.
    await press(second);
    expect(actions()).toEqual([sent, second === 'toolbar-run' ? 'runCode' : 'submitCode']);
  });

  it('blurs and turns the page input off before the console and each sheet, and on again after', async () => {
    const { page } = await openEditor();
    await press('toolbar-console');
    expect(page.pageCalls).toEqual(['blur', 'none']);
    await press('console-collapse');
    expect(page.pageCalls).toEqual(['blur', 'none', 'auto']);
    for (const [button, sheet] of [
      ['code-editor-language', 'language-sheet'],
      ['code-editor-language-info', 'version-sheet'],
    ]) {
      // Emptied for each sheet; otherwise the second round would begin with the three calls of the
      // first and its comparison would fail.
      page.scripts.length = 0;
      await press(button);
      expect(screen.getByTestId(sheet)).toBeTruthy();
      expect(page.pageCalls).toEqual(['blur', 'none']);
      await press('sheet-cancel');
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(page.pageCalls).toEqual(['blur', 'none', 'auto']);
    }
    // A sheet over the open console leaves the page without input.
    await press('toolbar-console');
    page.scripts.length = 0;
    await press('code-editor-language');
    await press('sheet-cancel');
    // With the console closed, cancelling a sheet adds "auto" at the end. Here it must be missing,
    // since the console still covers the page.
    expect(page.pageCalls).toEqual(['blur', 'none']);
    expect(consoleShown()).toBe(true);
  });

  it('keeps the language sheet open while the mark moves to the chosen language', async () => {
    const { page } = await openEditor();
    await press('code-editor-language');
    // Collects each row that carries the mark, so two marks at once, or none, fail the comparison
    // as clearly as a wrong one.
    const marked = () => ['cpp', 'python3'].filter((l) => within(screen.getByTestId(`language-row-${l}`)).queryByTestId('language-mark'));
    expect(marked()).toEqual(['cpp']);
    await press('language-row-python3');
    expect(dispatched.map(([type, p]) => [type, (p as LangSlugWithCtrl).langSlug, (p as LangSlugWithCtrl).ctrl])).toEqual([['changeLang', 'python3', page]]);
    expect(marked()).toEqual(['python3']);
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    expect(screen.getByTestId('code-editor-language-name').props.children).toBe('Python3');
  });

  it('shows the version text of the current language, and an empty sheet for a language without one', async () => {
    await openEditor();
    setRecord((s) => s.envInfo.set('cpp', '<p>C++ 17 <a href="/x/">说明</a></p>'));
    await press('code-editor-language-info');
    // Matched loosely because the same paragraph goes on with the link's text.
    expect(screen.getByText('C++ 17', { exact: false })).toBeTruthy();
    await press('sheet-cancel');
    setRecord((s) => (s.langSlug = 'python3'));
    await press('code-editor-language-info');
    expect(screen.queryByText('C++ 17', { exact: false })).toBeNull();
    expect(screen.getByTestId('version-sheet')).toBeTruthy();
  });

  it('the restore buttons dispatch with the page once the problem has loaded', async () => {
    const { page } = await openEditor();
    await press('code-editor-restore-latest');
    await press('code-editor-restore-code');
    expect(dispatched).toEqual([
      ['restoreLatestCode', page],
      ['restoreCode', page],
    ]);
  });

  // In the second row the space becomes %20 and 林 its three UTF-8 bytes, %E6%9E%97. The encoded
  // slug has to come back as one path segment for the page to be found.
  it.each<[string, string | null, string]>([
    ['signed in', 'lin-xiaoyu', '/u/lin-xiaoyu/submissions/questions/kth-smallest/'],
    ['a slug that needs encoding', 'a b 林', '/u/a%20b%20%E6%9E%97/submissions/questions/kth-smallest/'],
    // A "/" in it would reach the page as a slug no path could hold: no page is found, nothing opens.
    ['a slug with a "/"', 'a/b 林', '/'],
    ['signed out', null, '/sign/'],
  ])('the history button, %s, opens %s and sends its event', async (_, userSlug, path) => {
    await openEditor();
    setRecord((s) => (s.userSlug = userSlug));
    await press('code-editor-history');
    expect(stack.paths().at(-1)).toBe(path);
    // The event is expected in all four rows, so it is sent even when the tap leads to the sign-in
    // page or opens nothing.
    expect(events()).toEqual(['app_code_editor_submission_history']);
  });

  it('sets the key-bar area and the console 50 over the bottom with the keyboard shown, 90 with it hidden', async () => {
    await openEditor();
    // The two numbers have to move together: the console's bottom edge stands at the height of the
    // key-bar area, so a difference would leave a gap or cover keys.
    const heights = () => [StyleSheet.flatten(screen.getByTestId('code-editor-key-bar-area').props.style).height, StyleSheet.flatten(screen.getByTestId('code-editor-console', HIDDEN).props.style).bottom];
    expect(heights()).toEqual([90, 90]);
    keyboardEvent('keyboardWillShow');
    expect(heights()).toEqual([50, 50]);
    keyboardEvent('keyboardWillHide');
    expect(heights()).toEqual([90, 90]);
  });

  it('a page that has gone is no crash: the console still opens', async () => {
    const { page } = await openEditor();
    // From here on every script is rejected, the blur as well as the switching off of input. The
    // failure has to end in the log and must not stop the console from opening.
    page.isGone = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await press('toolbar-console');
    expect(consoleShown()).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('the page was closed'));
  });

  it('leaving removes the keyboard listeners and ends its module, with nothing more sent', async () => {
    const { view } = await openEditor();
    // Gives the last check its meaning: a screen that never listened would also end with 0
    // listeners.
    expect(keyboard.size).toBeGreaterThan(0);
    view.unmount();
    await flush();
    expect(actions()).toEqual([]);
    expect(module.action$.isClosed).toBe(true);
    expect(keyboard.size).toBe(0);
  });
});

describe('waiting for the judge', () => {
  // Only an explicit true counts as disabled; a button without an accessibility state reads as
  // enabled.
  const disabled = (testID: string) => screen.getByTestId(testID, HIDDEN).props.accessibilityState?.disabled === true;
  const buttons = () => [disabled('code-editor-submit'), disabled('toolbar-run')];
  /** A result of the polling module for `id`, as its epic would write it. */
  const judged = async (id: string, result: SubmissionResult) => {
    // Taken from the container instead of built with `new`: the write reaches the panel only if
    // this is the instance the panel follows.
    const judge = Module.container.make(SubmissionModule);
    await act(async () => {
      judge.setState(() => judge.state.latestById.set(id, result)).subscribe();
    });
    await flush();
  };

  it.each<[kind: 'run' | 'submit', panel: string]>([
    ['run', 'console-tab-RunCode'],
    ['submit', 'console-tab-SubmitCode'],
  ])('while a %s waits for its ids, its panel shows the verdict view\'s loading and both buttons are disabled', async (kind, tab) => {
    await openEditor();
    await press('toolbar-console');
    await press(tab);
    // The stubbed actions never write `judging`, so the wait is set by hand. The tab is chosen
    // before that, because the record alone does not select one.
    setRecord((s) => (s.judging = kind));
    await flush();
    expect(within(screen.getByTestId('console-content')).getByTestId('submission-skeleton')).toBeTruthy();
    expect(buttons()).toEqual([true, true]);
    setRecord((s) => (s.judging = null));
    await flush();
    expect(buttons()).toEqual([false, false]);
  });

  it('the buttons wait for the verdict too; a lost verdict is told in words and frees them', async () => {
    await openEditor();
    await press('code-editor-submit');
    setRecord((s) => (s.submissionId = 42));
    await flush();
    // The record holds the id as the number 42, while results are kept under the text "42". The
    // placeholder stands for a verdict still on its way, so both buttons stay disabled.
    await judged('42', placeholderResult());
    expect(buttons()).toEqual([true, true]);
    // Leaving the panel does not free them while the judge is still on it.
    await press('console-tab-TestCase');
    expect(buttons()).toEqual([true, true]);
    await press('console-tab-SubmitCode');
    await judged('42', failureResult());
    expect(buttons()).toEqual([false, false]);
    const panel = within(screen.getByTestId('console-content'));
    expect(panel.getByTestId('submission-status-label')).toHaveTextContent(VERDICT_LOST);
    expect(panel.getByTestId('submission-status-icon')).toBeTruthy();
  });

  it.each(['code-editor-submit', 'toolbar-run'])('signed out, %s opens the sign-in page and sends nothing', async (control) => {
    const { page } = await openEditor();
    setRecord((s) => (s.userSlug = null));
    await press(control);
    expect(stack.paths().at(-1)).toBe('/sign/');
    // Covered by the sign-in page, the screen keeps what was typed; nothing is judged.
    expect(actions()).toEqual(['saveDraft']);
    // Also checks the page's side: no script that begins by reading the editor's value ran, so the
    // code was not even fetched for a judge.
    expect(page.scripts.filter((x) => x.startsWith('editorInstance.getValue'))).toEqual([]);
  });
});

describe('leaving', () => {
  it('back reads the page for its draft first and leaves once that is done, on one tap however many', async () => {
    // Opened before the render because `openEditor` reads `context` at that moment. With the
    // editor's path on top of the root page, the later checks can tell staying from leaving.
    context = await stack.open(`/problems/${SLUG}/editor/`);
    const { page } = await openEditor();
    await press('code-editor-back');
    await press('code-editor-back');
    // Two taps, one save: the second tap arrives while the first save is unfinished and must
    // neither ask again nor leave early.
    expect(dispatched.map(([type, p]) => [type, (p as DraftSave).ctrl])).toEqual([['saveDraft', page]]);
    expect(stack.paths().at(-1)).toBe(`/problems/${SLUG}/editor/`);
    // The stubbed module never reports a save as done, so the test does it. Only this call lets
    // the screen pop its page.
    act(() => (dispatched[0][1] as DraftSave).done());
    expect(stack.paths()).toEqual(['/']);
  });

  it('signed out, run opens the sign-in page; back on top after it, the key bar with run comes back as it should be', async () => {
    context = await stack.open(`/problems/${SLUG}/editor/`);
    await openEditor();
    setRecord((s) => (s.userSlug = null));
    expect(FocusManager.primaryFocus?.debugLabel).toBe('code-editor-key-bar');
    await press('toolbar-run');
    expect(stack.paths().at(-1)).toBe('/sign/');
    // The sign-in page's field takes the focus, and the bar goes with it.
    const field = new FocusNode('sign-in-field');
    // The stack only keeps routes and draws no sign-in page, so a bare node on the root scope
    // plays the part of its field and takes the focus away from the key bar.
    field.attach(FocusManager.instance.rootScope);
    act(() => field.requestFocus());
    expect(FocusManager.primaryFocus).toBe(field);
    // The field leaves the focus tree and its page is popped in one act, as when a page closes.
    // Focus must then return to the key bar without a tap, or its run button would stay away.
    act(() => {
      field.detach();
      const signIn = stack.top();
      signIn.router.pop(signIn);
    });
    await flush();
    expect(stack.paths().at(-1)).toBe(`/problems/${SLUG}/editor/`);
    expect(FocusManager.primaryFocus?.debugLabel).toBe('code-editor-key-bar');
    // The bar drawn anew shows the console as it is: opened by that run tap.
    expect(consoleShown()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('toolbar-console').props.style).backgroundColor).toBe('#595959');
  });

  it('back before the page has loaded leaves at once', async () => {
    context = await stack.open(`/problems/${SLUG}/editor/`);
    // The record is filled but no controller was ever reported. With no page to read a draft from,
    // back must not wait for a save that could never finish.
    await openEditor({ pageLoaded: false });
    await press('code-editor-back');
    expect(actions()).toEqual([]);
    expect(stack.paths()).toEqual(['/']);
  });
});

describe('every way of leaving', () => {
  type Way = [way: string, sent: string[], ends: boolean, leaveBy: (view: ReturnType<typeof render>) => void | Promise<void>];
  // Each `leaveBy` looks up `stack` and `appStateListeners` when it runs. The table itself is
  // built before any `beforeEach` has set them, so reading them directly here would give
  // undefined.
  const ways: Way[] = [
    ['a page pushed over it', ['saveDraft'], false, async () => void (await stack.open('/sign/'))],
    ['the app going to the background', ['saveDraft'], false, () => act(() => appStateListeners.forEach((l) => l('background')))],
    ['the app going inactive', ['saveDraft'], false, () => act(() => appStateListeners.forEach((l) => l('inactive')))],
    ['the app coming back', [], false, () => act(() => appStateListeners.forEach((l) => l('active')))],
    // The page goes with the screen: the module keeps what the page told last and is let go.
    ['the browser or system back, or a swipe', [], true, (view) => view.unmount()],
  ];
  it.each(ways)('%s: the screen sends %j, its module ended: %j', async (_way, sent, ends, leaveBy) => {
    context = await stack.open(`/problems/${SLUG}/editor/`);
    const { view, page } = await openEditor();
    await leaveBy(view);
    await flush();
    // A `saveDraft` payload also carries a `done` callback, so it is reduced to its page before
    // comparing; other actions are compared by type alone.
    expect(dispatched.map(([type, p]) => (type === 'saveDraft' ? [type, (p as DraftSave).ctrl] : [type]))).toEqual(sent.map((type) => (type === 'saveDraft' ? [type, page] : [type])));
    expect(module.action$.isClosed).toBe(ends);
  });

  it('hands each message of its page to the module with the page', async () => {
    const { page } = await openEditor();
    // `codeChanged` has no override in the still module, so the inherited handling receives this
    // message; the check covers only the payload the screen built.
    act(() => placed.settings!.onPageMessage!({ type: 'KS_EDITOR_CODE', mark: 1, code: 'x' }));
    await flush();
    expect(dispatched.map(([type, p]) => [type, (p as PageMessage).ctrl, (p as PageMessage).message])).toEqual([['codeChanged', page, { type: 'KS_EDITOR_CODE', mark: 1, code: 'x' }]]);
  });
});

describe('editors stacked one over another', () => {
  // Takes its route as a prop instead of the shared `context`, so two editors can be in the tree
  // at once, each under a scope named by its own route key.
  function Screen({ at, slug }: { at: RouteContext; slug: string }) {
    return (
      <RouteContextProvider value={at}>
        <OverlayScope name={`screen-${at.routeKey}`}>
          <CodeEditor questionSlug={slug} />
        </OverlayScope>
      </RouteContextProvider>
    );
  }

  it('each opening has a module of its own, let go with its screen; back on top, the lower one works on its own page', async () => {
    const lowerAt = await stack.open(`/problems/${SLUG}/editor/`);
    const view = render(<Screen at={lowerAt} slug={SLUG} />);
    // The lower page is reported before the upper screen exists, because `placed` remembers one
    // set of settings only.
    const lowerPage = loadPlacedPage();
    const [lower] = modules;
    setLoaded(lower);
    await flush();

    const upperAt = await stack.open('/problems/other-slug/editor/');
    // React treats an unkeyed fragment at the top as its list of children, so the lower screen
    // stays the first child and keeps its state and module. Mounted anew, it would make a third
    // module and the count of 2 below would fail.
    view.rerender(
      <>
        <Screen at={lowerAt} slug={SLUG} />
        <Screen at={upperAt} slug="other-slug" />
      </>,
    );
    const upperPage = loadPlacedPage();
    await flush();
    const upper = modules[1];
    expect(modules).toHaveLength(2);
    // The lower screen saves its draft as soon as it is covered, and the upper page's load does
    // not reach its module.
    expect(lower.got.map(([type]) => type)).toEqual(['fetchQuestionSnippets', 'loadWebview', 'saveDraft']);
    expect(upper.got.map(([type, p]) => [type, p])).toEqual([
      ['fetchQuestionSnippets', 'other-slug'],
      ['loadWebview', upperPage],
    ]);
    expect(CustomKeyboard.webviewController).toBe(upperPage);

    act(() => upperAt.router.pop(upperAt));
    // The stack does not draw, so popping the route removes nothing from the tree; the closed
    // screen is taken out here, and its unmounting ends the upper module.
    view.rerender(<Screen at={lowerAt} slug={SLUG} />);
    await flush();
    expect([upper.action$.isClosed, lower.action$.isClosed]).toEqual([true, false]);
    // The symbol keys type into the lower page again, and its run goes to its own module.
    expect([CustomKeyboard.webviewController, CustomKeyboard.questionSlug]).toEqual([lowerPage, SLUG]);
    lower.got.length = 0;
    fireEvent.press(screen.getByTestId('toolbar-run'));
    await flush();
    expect(lower.got).toEqual([['runCode', lowerPage]]);
    // The lower module was given no second `fetchQuestionSnippets`; the title is still there
    // because its record outlived the time it was covered.
    expect(screen.getByTestId('code-editor-title').props.children).toBe('7. 第 K 小的数');
  });

  it('opened before the bank, holds the list module made at start-up and has it load', async () => {
    // An app module whose credential and user never come: the list's loads wait on them.
    const app = { userStatus$: NEVER, state$: NEVER, waitToken: () => NEVER } as unknown as AppModule;
    const http = {} as HttpClient;
    const list = new KsQuestionsModule(new GqlClient(http), http, app, new Database());
    // Registered before the screen renders, so the editor's factory finds this instance when it
    // asks for the list, and `asked` is already listening.
    Module.container.registerSingleton(KsQuestionsModule, list);
    const asked: string[] = [];
    list.action$.subscribe((a) => asked.push(a.type ?? ''));
    let given: KsQuestionsModule | null = null;
    // Replaces the factory from `beforeEach`. This one neither subscribes nor fills `modules`, so
    // `dispatched` stays empty in this test and only `given` and `asked` tell what happened.
    bed.container.provide(EditorModule, (c) => {
      given = c.make(KsQuestionsModule);
      const made = new StillEditorModule();
      module = made;
      return made;
    });
    await openEditor({ loaded: false });
    expect(given).toBe(list);
    // Only the first two actions and their order are held; the list module may send itself more
    // after them.
    expect(asked.slice(0, 2)).toEqual(['getQuestions', 'getAllQuestionInfo']);
  });
});
