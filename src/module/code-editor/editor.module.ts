import {
  catchError,
  concat,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  interval,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  scan,
  Subject,
  switchMap,
  take,
} from 'rxjs';
import { getRandomBytes } from 'expo-crypto';

import type { AppModule } from '@/app.module';
import { type AccountOwner, sameOwner } from '@/common/account-scope';
import { onAccountChange } from '@/utils/account-scoped';
import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient, HttpResponse } from '@/common/http-client';
import { withDeadline } from '@/common/http-transport';
import { Noty } from '@/component/noty/noty';
import { KSWebview } from '@/component/web-view/ks-webview';
import type { WebController } from '@/component/web-view/platform-webview.types';
import { type QuestionSnippetsQuery, type QuestionSnippetsQueryQuestion, QuestionSnippetsVariable } from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';
import type { KsQuestionsModule } from '@/module/questions/ks-questions/ks-questions.module';
import type { Question } from '@/module/questions/questions.module.utils';
import { hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { readRestWrite, tellFailure } from '@/utils/write-outcome';
import {
  EpicAnnotation,
  type EpicEndAction,
  latestWins,
  ModuleAnnotation,
  OpeningModule,
  reportUncaughtError,
} from '@/velmora';

import { CodeDrafts, unownedCode, unownedKey } from './code-drafts';

/** The language last chosen in the editor, one for the whole app. */
export const CODE_LANG_KEY = 'CODE_LANG';

export const NO_SUBMISSION_IN_LANG = '在该语言没有过提交';
export const LATEST_CODE_FAILED = '获取最近提交代码失败';
export const TOO_FREQUENT = '提交过于频繁';
export const REQUEST_FAILED = '请求错误，请稍后重试';

const GET_VALUE = 'editorInstance.getValue()';
const SET_LANG = 'editorInstance.setLang';
const SET_VALUE = 'editorInstance.setValue';

/** How often the page's code is read for its draft while a screen is shown. */
export const DRAFT_CHECK_MS = 500;
/** A page that has not answered a call by then is taken as gone, so no later work waits on it. */
export const PAGE_CALL_DEADLINE_MS = 3000;

/**
 * Set in the page once its code has been put in, so a page that reloaded on its own (and holds
 * none of the user's code) is never read as a draft.
 */
const PAGE_MARK = 'window.__ksDraftPage';

/** The type of the message in which the page tells its code. */
export const CODE_MESSAGE = 'KS_EDITOR_CODE';

/**
 * Has the page tell its code at each change, so what was typed last is known when the screen goes,
 * whichever way it goes: a page that is gone can no longer be read. The page has no change event
 * of its own; any change of its text shows in its document.
 */
function watchScript(mark: string): string {
  return `(function (mark) {
  if (window.__ksDraftWatch) window.__ksDraftWatch.disconnect();
  var last = String(editorInstance.getValue());
  var watch = new MutationObserver(function () {
    if (${PAGE_MARK} !== mark) return;
    var code = String(editorInstance.getValue());
    if (code === last) return;
    last = code;
    KestruneApp.postMessage(JSON.stringify({ type: "${CODE_MESSAGE}", mark: mark, code: code }));
  });
  watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__ksDraftWatch = watch;
  return "";
})(${JSON.stringify(mark)})`;
}

/**
 * A mark for one page opening, that nothing else in the page can guess: only messages that carry
 * it are taken as the page's code.
 */
function newPageMark(): string {
  return Array.from(getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

function readPage(ctrl: WebController): Promise<string> {
  return withDeadline(PAGE_CALL_DEADLINE_MS, () => ctrl.evaluate(GET_VALUE));
}

function callPage(ctrl: WebController, method: string, args: readonly string[]): Promise<string> {
  return withDeadline(PAGE_CALL_DEADLINE_MS, () => KSWebview.safeCallMethod(ctrl, method, args));
}

export type JudgeKind = 'run' | 'submit';

export class EditorState {
  /** The problem as the snippets query gave it; the screen counts the problem as loaded once set. */
  question: QuestionSnippetsQueryQuestion | null = null;
  submissionId: number | null = null;
  interpretId: string | null = null;
  interpretExpectedId: string | null = null;
  /** The problem's slug, from its record in the problem bank's list. */
  questionSlug: string | null = null;
  /** The language now in the editor page. */
  langSlug: string | null = null;
  userSlug: string | null = null;
  listQuestion: Question | null = null;
  /** Language slug to its version information (HTML), gathered from every problem loaded. */
  envInfo = new Map<string, string>();
  /** A run or submit sent and not yet answered with its ids. */
  judging: JudgeKind | null = null;
  /** Run and submit triggers taken up so far, sent or not: a screen knows by it that its tap was. */
  judgeTaps = 0;
}

/** What `changeLang` is given: the language, the page, and the picker dialog to redraw. */
export class LangSlugWithCtrl {
  constructor(
    readonly langSlug: string,
    readonly ctrl: WebController,
    readonly dialogSetState: (change: () => void) => void,
  ) {}
}

/** What `saveDraft` is given: the page, and what to do once its code has been read. */
export class DraftSave {
  constructor(
    readonly ctrl: WebController,
    readonly done: () => void,
  ) {}
}

/** A message of the page, as the web view hands it over. */
export class PageMessage {
  constructor(
    readonly ctrl: WebController,
    readonly message: Readonly<Record<string, unknown>>,
  ) {}
}

/** A problem slug paired with the page it is loaded into. */
export class _SlugWithCtrl {
  constructor(
    readonly slug: string,
    readonly ctrl: WebController,
  ) {}
}

type Snippet = NonNullable<QuestionSnippetsQueryQuestion['codeSnippets']>[number];

interface Loaded {
  pair: _SlugWithCtrl;
  /** Null when the query failed in transport. */
  res: GqlResponse<QuestionSnippetsQuery> | null;
  langSlug: string | null;
  envInfo: [string, string][];
}

type JudgeReply<T> = { ok: true; value: T; slug: string } | { ok: false };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The version entries of an "envInfo" text: element 1 of each language's array. Anything else is skipped. */
export function readEnvInfo(text: string | null | undefined): [string, string][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '{}');
  } catch {
    return [];
  }
  if (!isRecord(parsed)) return [];
  const entries: [string, string][] = [];
  for (const [lang, value] of Object.entries(parsed)) {
    if (!Array.isArray(value)) continue;
    const info: unknown = value[1];
    if (typeof info === 'string' || typeof info === 'number' || typeof info === 'boolean') entries.push([lang, String(info)]);
  }
  return entries;
}

function jsonObjectOf(res: HttpResponse): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(res.text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The page's code as it stands on one screen, and what its owner's draft holds. */
interface PageSession {
  /** The opening's mark, set in the page as `PAGE_MARK`. */
  readonly mark: string;
  readonly slug: string;
  readonly ctrl: WebController;
  readonly snippets: readonly Snippet[];
  lang: string;
  /** Whose draft the page holds; null while it is not known who is signed in. */
  owner: AccountOwner | null;
  /** The code the module last put into the page. */
  put: string;
  /** What the owner's draft reads as: the draft, or the starting code when there is none. */
  stored: string;
  /** The code last read from the page, or last told by it. */
  seen: string;
  /** The page is between two languages: what it tells belongs to neither. */
  isSwitching: boolean;
}

/**
 * The code editor's logic: the problem's snippets (or the user's drafts) and the starting language
 * put into the editor page, language changes, restoring code, and run and submit requests whose
 * ids the verdict view polls. The code typed is kept on the device, one draft per user, problem
 * and language. Each editor screen makes its own (editors can be stacked, each on its problem),
 * ended when it goes (`useOwnConnector`).
 * @reflectable
 */
@ModuleAnnotation
export class EditorModule extends OpeningModule<EditorState> {
  state = new EditorState();

  /** The slug of the latest `fetchQuestionSnippets`: the screen's own problem. */
  private currentSlug: string | null = null;
  /** The slug whose snippets are in `question`. */
  private loadedSlug: string | null = null;
  /** Who is signed in, as the drafts are keyed; null until the app knows. */
  private owner: AccountOwner | null = null;
  /** The screen's page, once its code has been put in. */
  private session: PageSession | null = null;
  private readonly session$ = new Subject<PageSession | null>();
  /** The newest language tap: an older one that has not reached the page yet never does. */
  private lastLangTap: LangSlugWithCtrl | null = null;
  /** The module's closing, once the screen has gone. */
  private closing: Promise<void> | null = null;
  /** The newest page handed over; an older load puts nothing into the page. */
  private latestPair: _SlugWithCtrl | null = null;
  /** Work on the page and its drafts runs one piece after another, so a read never meets a half-made change. */
  private pageQueue: Promise<unknown> = Promise.resolve();
  /** The run or submit waiting for the judge's ids; another one waits until it is answered. */
  private judgeToken: object | null = null;
  private readonly drafts: CodeDrafts;
  // Another account: who is signed in is not known until the service says, and the page keeps
  // nothing of the last one.
  private readonly _account = onAccountChange(this, () => {
    this.owner = null;
    this.exclusive(() => this.leaveAccount()).catch(reportUncaughtError);
  });

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly http: HttpClient,
    readonly db: Database,
    readonly questionsModule: KsQuestionsModule,
    readonly appModule: AppModule,
  ) {
    super();
    this.drafts = new CodeDrafts(db);
  }

  @EpicAnnotation
  loadWebview(_ctrl$: Observable<WebController>) {
    return of(this.createNoopAction());
  }

  @EpicAnnotation
  fetchQuestionSnippets(slug$: Observable<string>) {
    const slugs = slug$.pipe(
      mergeMap((slug) => {
        const isOther = slug !== this.currentSlug;
        this.currentSlug = slug;
        if (!isOther) return EMPTY;
        this.loadedSlug = null;
        // A run or submit of the problem before no longer holds this screen's buttons.
        this.judgeToken = null;
        // Nothing of the problem before shows on this one; its last verdict stays with its own slug.
        return this.setState(() => {
          Object.assign(this.state, {
            question: null,
            listQuestion: null,
            questionSlug: null,
            langSlug: null,
            submissionId: null,
            interpretId: null,
            interpretExpectedId: null,
            judging: null,
          });
        });
      }),
    );

    const userSlug = this.appModule.userStatus$.pipe(
      latestWins(
        (status) => {
          const slug = status.isSignedIn === true && status.userSlug ? status.userSlug : null;
          const owner: AccountOwner = slug === null ? 'guest' : { userSlug: slug };
          this.owner = owner;
          return from(this.exclusive(() => this.switchOwner(owner))).pipe(
            catchError((e: unknown) => {
              reportUncaughtError(e);
              return of(undefined);
            }),
            map(() => slug),
          );
        },
        (slug) => this.setState(() => (this.state.userSlug = slug)),
      ),
    );

    const list$ = this.questionsModule.state$.pipe(
      map((s) => s.questions),
      filter((list): list is Question[] => list !== null),
    );
    const listQuestion = slug$.pipe(
      latestWins(
        (slug) => list$.pipe(take(1), map((list) => ({ slug, found: list.find((q) => q.titleSlug === slug) ?? null }))),
        ({ slug, found }) => {
          if (slug !== this.currentSlug || found === null) return of(this.createNoopAction());
          return this.setState(() => {
            this.state.listQuestion = found;
            this.state.questionSlug = found.titleSlug;
          });
        },
      ),
    );

    // A new screen starts without a page; its own page's controller arrives with "loadWebview".
    const pairs = merge(
      slug$.pipe(map((slug) => ({ slug }))),
      this.ofMethod(this.loadWebview).pipe(map((a) => ({ ctrl: a.payload }))),
    ).pipe(
      scan(
        (held: { slug: string | null; ctrl: WebController | null; fresh: boolean }, e: { slug: string } | { ctrl: WebController | null }) =>
          'slug' in e ? { slug: e.slug, ctrl: null, fresh: false } : { slug: held.slug, ctrl: e.ctrl, fresh: e.ctrl !== null },
        { slug: null, ctrl: null, fresh: false },
      ),
      filter((held) => held.fresh && held.slug !== null && held.ctrl !== null),
      map((held) => new _SlugWithCtrl(held.slug!, held.ctrl!)),
    );
    const snippets = pairs.pipe(
      latestWins(
        (pair) => {
          this.latestPair = pair;
          return from(this.loadSnippets(pair)).pipe(catchError(reportAndSkip));
        },
        (loaded) => this.showSnippets(loaded),
      ),
    );

    // The page is read twice a second while a screen is shown, so a change is on the device within
    // a second, also from a page that could not be set to tell its changes.
    const checks = this.session$.pipe(
      switchMap((session) =>
        session === null ? EMPTY : interval(DRAFT_CHECK_MS).pipe(exhaustMap(() => from(this.exclusive(() => this.checkPage(session))))),
      ),
      ignoreElements(),
    );

    return merge(slugs, userSlug, listQuestion, snippets, checks).pipe(this.untilGone());
  }

  private async loadSnippets(pair: _SlugWithCtrl): Promise<Loaded> {
    let res: GqlResponse<QuestionSnippetsQuery>;
    try {
      res = await this._gqlClient.instance.resolveQuestionSnippetsQuery(new QuestionSnippetsVariable({ titleSlug: pair.slug }));
    } catch (e) {
      reportUncaughtError(e);
      return { pair, res: null, langSlug: null, envInfo: [] };
    }
    const question = res.data.question;
    const snippets = question?.codeSnippets ?? [];
    const loaded: Loaded = { pair, res, langSlug: null, envInfo: [] };
    if (!question || snippets.length === 0) return loaded;
    return this.exclusive(async () => {
      // A newer page (a reload, another screen) took this one's place while the query ran.
      if (pair !== this.latestPair) return loaded;
      const stored = await this.db.get(CODE_LANG_KEY);
      let chosen: Snippet | undefined = stored === null ? undefined : snippets.find((s) => s.langSlug === stored);
      if (!chosen) {
        chosen = snippets[0];
        await this.db.insertAndReplace(CODE_LANG_KEY, chosen.langSlug ?? '');
      }
      loaded.envInfo = readEnvInfo(question.envInfo);
      loaded.langSlug = chosen.langSlug ?? null;
      const lang = chosen.langSlug ?? '';
      // A reload of the page gets back what it held: the session ends into its draft first.
      await this.endSession();
      // The owner whose code goes in: one that becomes known meanwhile takes the page over after.
      const owner = this.owner;
      const code = await this.codeOf(owner, pair.slug, lang, chosen.code ?? '');
      await callPage(pair.ctrl, SET_LANG, [lang]);
      await callPage(pair.ctrl, SET_VALUE, [code]);
      const mark = newPageMark();
      await withDeadline(PAGE_CALL_DEADLINE_MS, () => pair.ctrl.evaluate(`${PAGE_MARK} = ${JSON.stringify(mark)};`));
      try {
        await withDeadline(PAGE_CALL_DEADLINE_MS, () => pair.ctrl.evaluate(watchScript(mark)));
      } catch (e) {
        // The page is still read twice a second.
        console.log(`editor page does not tell its changes: ${e instanceof Error ? e.message : String(e)}`);
      }
      this.startSession({ mark, slug: pair.slug, ctrl: pair.ctrl, snippets, lang, owner, put: code, stored: code, seen: code, isSwitching: false });
      return loaded;
    });
  }

  private showSnippets({ pair, res, langSlug, envInfo }: Loaded): Observable<EpicEndAction<EditorState>> {
    if (pair.slug !== this.currentSlug) return of(this.createNoopAction());
    if (res === null) {
      Noty.toast(REQUEST_FAILED);
      return of(this.createNoopAction());
    }
    const question = res.data.question;
    const isFailed = hasGqlError(res.errors);
    if (isFailed) printGqlErrors(res.errors);
    if (isFailed && langSlug === null) return of(this.createNoopAction());
    return this.setState(() => {
      for (const [lang, info] of envInfo) this.state.envInfo.set(lang, info);
      if (langSlug !== null) this.state.langSlug = langSlug;
      if (!isFailed && question) {
        this.state.question = question;
        this.loadedSlug = pair.slug;
      }
    });
  }

  /** Runs `work` after every piece of page work asked for before it; a failure does not stop the next. */
  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.pageQueue.then(work, work);
    this.pageQueue = run.catch(() => undefined);
    return run;
  }

  private startSession(session: PageSession): void {
    this.session = session;
    this.session$.next(session);
  }

  private async endSession(): Promise<void> {
    const session = this.session;
    if (session === null) return;
    this.session = null;
    this.session$.next(null);
    await this.keep(session, session.seen);
  }

  /** The owner's draft of the problem in the language, else the starting code. */
  private async codeOf(owner: AccountOwner | null, slug: string, lang: string, snippet: string): Promise<string> {
    if (owner === null) return unownedCode().get(unownedKey(slug, lang)) ?? snippet;
    try {
      return (await this.drafts.read(owner, slug, lang)) ?? snippet;
    } catch (e) {
      reportUncaughtError(e);
      return snippet;
    }
  }

  /** Notes `code` as the page's, and writes it as the owner's draft when it differs from what is kept. */
  private async keep(session: PageSession, code: string): Promise<void> {
    session.seen = code;
    if (code === session.stored) return;
    if (session.owner === null) {
      unownedCode().set(unownedKey(session.slug, session.lang), code);
      session.stored = code;
      return;
    }
    try {
      await this.drafts.write(session.owner, session.slug, session.lang, code);
      session.stored = code;
    } catch (e) {
      // The draft is written again at the next check.
      reportUncaughtError(e);
    }
  }

  /** The code in the session's page; null when the page is not the one its code was put into. */
  private async readTyped(session: PageSession): Promise<string | null> {
    const text = await withDeadline(PAGE_CALL_DEADLINE_MS, () => session.ctrl.evaluate(`${PAGE_MARK} === ${JSON.stringify(session.mark)} ? "+" + ${GET_VALUE} : "-"`));
    return text.startsWith('+') ? text.slice(1) : null;
  }

  private sessionOf(ctrl: WebController): PageSession | null {
    return this.session?.ctrl === ctrl ? this.session : null;
  }

  private async setCode(ctrl: WebController, session: PageSession | null, code: string): Promise<void> {
    await callPage(ctrl, SET_VALUE, [code]);
    if (session) session.put = session.seen = code;
  }

  private async checkPage(session: PageSession): Promise<void> {
    if (this.session !== session) return;
    let code: string | null;
    try {
      code = await this.readTyped(session);
    } catch {
      // A page between two loads answers nothing; the next check reads it again.
      return;
    }
    if (code !== null) await this.keep(session, code);
  }

  /**
   * Another person at the page. Code of an account is kept for that account and never shown to
   * the next one; code typed signed out (or before the app knew who was signed in) goes on as the
   * new owner's, unless nothing was typed, when the new owner's own draft comes in.
   */
  private async switchOwner(owner: AccountOwner): Promise<void> {
    const session = this.session;
    if (session === null || sameOwner(session.owner, owner)) return;
    let code = session.seen;
    try {
      code = (await this.readTyped(session)) ?? code;
    } catch {
      // The page is going: what was read last stands for it.
    }
    const starting = session.snippets.find((s) => s.langSlug === session.lang)?.code ?? '';
    const before = session.owner;
    if (before !== null && before !== 'guest') {
      await this.keep(session, code);
    } else if (code !== session.put) {
      session.owner = owner;
      session.stored = starting;
      await this.keep(session, code);
      return;
    }
    session.owner = owner;
    const next = await this.codeOf(owner, session.slug, session.lang, starting);
    session.stored = next;
    if (next !== code) await this.setCode(session.ctrl, session, next);
    else session.put = session.seen = next;
  }

  /**
   * At an account change: the code in the page stays with the owner it was kept for (an account, or
   * the visitor); code typed before anyone was known is dropped, as it may be the last account's.
   * The page starts again from the starting code, for nobody known yet, except after the visitor:
   * her code stays in the page and goes on as the account's she signs in to (see `switchOwner`).
   */
  private async leaveAccount(): Promise<void> {
    const session = this.session;
    if (session === null) return;
    let code = session.seen;
    try {
      code = (await this.readTyped(session)) ?? code;
    } catch {
      // The page is going: what was read last stands for it.
    }
    if (session.owner !== null) await this.keep(session, code);
    if (session.owner === 'guest') {
      session.owner = null;
      return;
    }
    const starting = session.snippets.find((s) => s.langSlug === session.lang)?.code ?? '';
    session.owner = null;
    session.stored = starting;
    await this.setCode(session.ctrl, session, starting);
  }

  /** Reads the page's code once more and keeps it; `done` follows the read, so a screen can leave after it. */
  @EpicAnnotation
  saveDraft(payload$: Observable<DraftSave>) {
    return payload$.pipe(
      mergeMap((p) =>
        from(
          this.exclusive(async () => {
            const session = this.sessionOf(p.ctrl);
            let code = session?.seen ?? null;
            try {
              if (session) code = (await this.readTyped(session)) ?? code;
            } catch {
              // What was read last stands for the page.
            }
            p.done();
            if (session && code !== null) await this.keep(session, code);
          }),
        ).pipe(
          map(() => this.createNoopAction()),
          catchError(reportAndSkip),
        ),
      ),
      this.untilGone(),
    );
  }

  /**
   * The page told its code. Messages come in the page's order, together with the answers to the
   * module's own reads, so the newest of them is what the page holds.
   */
  @EpicAnnotation
  codeChanged(payload$: Observable<PageMessage>) {
    return payload$.pipe(
      map(({ ctrl, message }) => {
        const session = this.sessionOf(ctrl);
        if (session && !session.isSwitching && message.type === CODE_MESSAGE && message.mark === session.mark && typeof message.code === 'string') {
          session.seen = message.code;
        }
        return this.createNoopAction();
      }),
      this.untilGone(),
    );
  }

  // One at a time: a run or submit while another waits for its ids is dropped, whatever the tapping.
  @EpicAnnotation
  runCode(ctrl$: Observable<WebController>) {
    return this.judgeEach(
      ctrl$,
      'run',
      'interpret_solution',
      (question, lang, code) => ({
        data_input: question.sampleTestCase ?? null,
        judge_type: 'large',
        lang,
        question_id: question.questionId ?? null,
        typed_code: code,
        test_mode: false,
      }),
      (reply) => {
        const { interpret_id: runId, interpret_expected_id: expectedId } = reply;
        return typeof runId === 'string' && typeof expectedId === 'string' ? { runId, expectedId } : null;
      },
      (ids) => {
        this.state.interpretId = ids.runId;
        this.state.interpretExpectedId = ids.expectedId;
      },
    );
  }

  /**
   * The chosen language's draft (else its starting code) takes the place of the one left, which is
   * kept. The last tap wins: a tap overtaken before it reached the page changes nothing.
   */
  @EpicAnnotation
  changeLang(payload$: Observable<LangSlugWithCtrl>) {
    return payload$.pipe(
      mergeMap((p) => {
        this.lastLangTap = p;
        return from(this.exclusive(() => this.switchLang(p))).pipe(
          mergeMap((lang) =>
            lang === null
              ? of(this.createNoopAction())
              : this.setState(() => {
                  this.state.langSlug = lang;
                  p.dialogSetState(() => undefined);
                }),
          ),
          catchError(reportAndSkip),
        );
      }),
      this.untilGone(),
    );
  }

  /** Puts the tapped language into the page; gives the language the page then holds, or null when nothing changed. */
  private async switchLang(p: LangSlugWithCtrl): Promise<string | null> {
    const session = this.sessionOf(p.ctrl);
    const isOvertaken = () => p !== this.lastLangTap;
    if (isOvertaken() || p.langSlug === (session?.lang ?? this.state.langSlug)) return null;
    const typed = session ? await this.readTyped(session) : null;
    if (session && typed !== null) await this.keep(session, typed);
    const snippets = session?.snippets ?? this.state.question?.codeSnippets ?? [];
    const snippet = snippets.find((s) => s.langSlug === p.langSlug);
    const starting = snippet?.code ?? '';
    const code = snippet && session ? await this.codeOf(session.owner, session.slug, p.langSlug, starting) : starting;
    // Overtaken while its draft was read: nothing of it reaches the page or the stored language.
    if (isOvertaken()) return null;
    await this.db.insertAndReplace(CODE_LANG_KEY, p.langSlug);
    if (session) session.isSwitching = true;
    try {
      await callPage(p.ctrl, SET_LANG, [p.langSlug]);
      if (snippet) await this.setCode(p.ctrl, session, code);
      if (session) {
        session.lang = p.langSlug;
        session.stored = code;
      }
    } finally {
      if (session) session.isSwitching = false;
    }
    return p.langSlug;
  }

  /** The language of the screen's page: its own, whatever another screen chose since. */
  private async pageLang(ctrl: WebController): Promise<string | null> {
    return this.sessionOf(ctrl)?.lang ?? (await this.db.get(CODE_LANG_KEY));
  }

  /** The starting code back in the page, and in place of the draft. */
  @EpicAnnotation
  restoreCode(ctrl$: Observable<WebController>) {
    return ctrl$.pipe(
      latestWins(
        (ctrl) =>
          from(
            this.exclusive(async () => {
              const question = this.state.question;
              if (!question) return;
              const lang = await this.pageLang(ctrl);
              const snippet = question.codeSnippets?.find((s) => s.langSlug === lang);
              if (!snippet) return;
              const session = this.sessionOf(ctrl);
              const code = snippet.code ?? '';
              await this.setCode(ctrl, session, code);
              if (session?.owner != null && session.lang === lang) {
                session.stored = code;
                await this.drafts.drop(session.owner, session.slug, session.lang);
              }
            }),
          ).pipe(catchError(reportAndSkip)),
        () => of(this.createNoopAction()),
      ),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  restoreLatestCode(ctrl$: Observable<WebController>) {
    return ctrl$.pipe(
      latestWins(
        (ctrl) => defer(() => this.restoreLatest(ctrl)).pipe(catchError(reportAndSkip)),
        () => of(this.createNoopAction()),
      ),
      this.untilGone(),
    );
  }

  private async restoreLatest(ctrl: WebController): Promise<void> {
    const questionId = this.state.question?.questionId;
    if (questionId == null) return;
    const lang = (await this.pageLang(ctrl)) ?? '';
    let res: HttpResponse;
    try {
      res = await this.http.get(`${this.http.apiHost}/submissions/latest/?qid=${encodeURIComponent(questionId)}&lang=${encodeURIComponent(lang)}`);
    } catch (e) {
      Noty.toast(LATEST_CODE_FAILED);
      throw e;
    }
    if (res.status === 404) {
      Noty.toast(NO_SUBMISSION_IN_LANG);
      return;
    }
    const code = res.status === 200 ? jsonObjectOf(res)?.code : undefined;
    if (typeof code !== 'string') {
      Noty.toast(LATEST_CODE_FAILED);
      return;
    }
    await this.exclusive(async () => {
      const session = this.sessionOf(ctrl);
      await this.setCode(ctrl, session, code);
      if (session) await this.keep(session, code);
    });
  }

  @EpicAnnotation
  submitCode(ctrl$: Observable<WebController>) {
    return this.judgeEach(
      ctrl$,
      'submit',
      'submit',
      (question, lang, code, slug) => ({
        lang,
        questionSlug: slug,
        question_id: question.questionId ?? null,
        typed_code: code,
        test_mode: false,
      }),
      (reply) => {
        const id = reply.submission_id;
        return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
      },
      (id) => (this.state.submissionId = id),
    );
  }

  /**
   * From the trigger until the judge's reply `judging` names the kind, and every other run or
   * submit is dropped. Before the screen's problem has loaded nothing is sent. Each trigger counts
   * in `judgeTaps` as soon as it is taken up.
   */
  private judgeEach<T>(
    ctrl$: Observable<WebController>,
    kind: JudgeKind,
    endpoint: 'interpret_solution' | 'submit',
    body: (question: QuestionSnippetsQueryQuestion, lang: string | null, code: string, slug: string) => Record<string, unknown>,
    read: (reply: Record<string, unknown>) => T | null,
    apply: (value: T) => void,
  ): Observable<EpicEndAction<EditorState>> {
    const counted = () => this.setState(() => this.state.judgeTaps++);
    return ctrl$.pipe(
      mergeMap((ctrl): Observable<EpicEndAction<EditorState>> => {
        if (this.judgeToken !== null) return counted();
        const slug = this.currentSlug;
        if (!this.state.question || slug === null || this.loadedSlug !== slug) {
          // Nothing to judge yet: the page's code is read and goes nowhere.
          return concat(
            counted(),
            from(readPage(ctrl)).pipe(
              map(() => this.createNoopAction()),
              catchError(reportAndSkip),
            ),
          );
        }
        const token = {};
        this.judgeToken = token;
        return concat(
          this.setState(() => {
            this.state.judging = kind;
            this.state.judgeTaps++;
          }),
          this.judge(ctrl, slug, endpoint, body, read).pipe(
            mergeMap((reply) => {
              if (this.judgeToken !== token) return of(this.createNoopAction());
              this.judgeToken = null;
              return this.setState(() => {
                this.state.judging = null;
                if (reply.ok && reply.slug === this.currentSlug) apply(reply.value);
              });
            }),
          ),
        );
      }),
      this.untilGone(),
    );
  }

  /** Reads the page's code and sends it, in the page's language, to the judge; always ends with one reply, a failure told. */
  private judge<T>(
    ctrl: WebController,
    slug: string,
    endpoint: 'interpret_solution' | 'submit',
    body: (question: QuestionSnippetsQueryQuestion, lang: string | null, code: string, slug: string) => Record<string, unknown>,
    read: (reply: Record<string, unknown>) => T | null,
  ): Observable<JudgeReply<T>> {
    return defer(async (): Promise<JudgeReply<T>> => {
      const { code, lang } = await this.exclusive(async () => {
        const session = this.sessionOf(ctrl);
        const marked = session ? await this.readTyped(session) : null;
        if (session && marked !== null) await this.keep(session, marked);
        return { code: marked ?? (await readPage(ctrl)), lang: await this.pageLang(ctrl) };
      });
      console.log(`${endpoint}: ${code.length} characters of code`);
      const question = this.state.question;
      if (!question || this.loadedSlug !== slug) return { ok: false };
      let res: HttpResponse;
      try {
        res = await this.http.post(`/problems/${encodeURIComponent(slug)}/${endpoint}/`, JSON.stringify(body(question, lang, code, slug)), {
          'Content-Type': 'application/json',
          referer: this.http.apiHost,
        });
      } catch (e) {
        reportUncaughtError(e);
        tellFailure({ kind: 'unknown', cause: e }, REQUEST_FAILED);
        return { ok: false };
      }
      const outcome = readRestWrite(res, (reply) => res.status === 200 && read(reply) !== null);
      const value = outcome.kind === 'done' ? read(outcome.result) : null;
      if (outcome.kind !== 'done' || value === null) {
        // The ids of the last verdict stay: a failure is never shown as a new run.
        tellFailure(outcome.kind === 'done' ? { kind: 'unknown' } : outcome, res.status === 429 ? TOO_FREQUENT : REQUEST_FAILED);
        return { ok: false };
      }
      return { ok: true, value, slug };
    }).pipe(
      catchError((e: unknown) => {
        // The page could not be read: nothing was sent.
        reportUncaughtError(e);
        return of<JudgeReply<T>>({ ok: false });
      }),
    );
  }

  /**
   * The screen went: what its page told last is kept as its draft, a load still on its way puts
   * nothing into the page that went, and nothing of the work still under way changes the state
   * any more (requests already sent stay sent).
   */
  override dispose(): Promise<void> {
    this.closing ??= this.close();
    return this.closing;
  }

  private async close(): Promise<void> {
    // What the page told just before (its message is delivered in a later microtask) still counts.
    await Promise.resolve();
    this.latestPair = null;
    const kept = this.exclusive(() => this.endSession());
    // Its work ends here, and a reply still under way changes nothing.
    await super.dispose();
    try {
      await kept;
    } catch (e) {
      reportUncaughtError(e);
    }
  }
}
