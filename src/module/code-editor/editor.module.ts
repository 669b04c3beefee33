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
  NEVER,
  type Observable,
  of,
  scan,
  Subject,
  switchMap,
  take,
} from 'rxjs';

import type { AppModule } from '@/app.module';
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
import {
  ActionAnnotation,
  EpicAnnotation,
  type EpicEndAction,
  latestWins,
  Module,
  ModuleAnnotation,
  reportUncaughtError,
} from '@/velmora';

import { CodeDrafts, type DraftOwner, sameOwner } from './code-drafts';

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
  /** The number set in the page as `PAGE_MARK`. */
  readonly mark: number;
  readonly slug: string;
  readonly ctrl: WebController;
  readonly snippets: readonly Snippet[];
  lang: string;
  /** Whose draft the page holds; null while it is not known who is signed in. */
  owner: DraftOwner | null;
  /** The code the module last put into the page. */
  put: string;
  /** What the owner's draft reads as: the draft, or the starting code when there is none. */
  stored: string;
  /** The code last read from the page. */
  seen: string;
}

/**
 * The code editor's logic: the problem's snippets (or the user's drafts) and the starting language
 * put into the editor page, language changes, restoring code, and run and submit requests whose
 * ids the verdict view polls. The code typed is kept on the device, one draft per user, problem
 * and language.
 * @reflectable
 */
@ModuleAnnotation
export class EditorModule extends Module<EditorState> {
  state = new EditorState();

  /** The screen went away; its page is no longer called. */
  @ActionAnnotation
  dispose$: Observable<null> = NEVER;

  /** The slug of the latest `fetchQuestionSnippets`: the screen's own problem. */
  private currentSlug: string | null = null;
  /** The slug whose snippets are in `question`. */
  private loadedSlug: string | null = null;
  /** Who is signed in, as the drafts are keyed; null until the app knows. */
  private owner: DraftOwner | null = null;
  /** The page of the screen shown now, once its code has been put in. */
  private session: PageSession | null = null;
  /** The session before, so a screen opened again gets back its code even where no draft could be kept. */
  private ended: PageSession | null = null;
  private readonly session$ = new Subject<PageSession | null>();
  /** The newest page handed over; an older load puts nothing into the page. */
  private latestPair: _SlugWithCtrl | null = null;
  /** Work on the page and its drafts runs one piece after another, so a read never meets a half-made change. */
  private pageQueue: Promise<unknown> = Promise.resolve();
  /** The run or submit waiting for the judge's ids; another one waits until it is answered. */
  private judgeToken: object | null = null;
  private readonly drafts: CodeDrafts;
  private marks = 0;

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
          const owner: DraftOwner = slug === null ? 'guest' : { userSlug: slug };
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
      this.dispose$.pipe(map(() => ({ ctrl: null }))),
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

    // The page tells nothing when its code changes: it is read twice a second while a screen is
    // shown, so a change is on the device within a second.
    const checks = this.session$.pipe(
      switchMap((session) =>
        session === null ? EMPTY : interval(DRAFT_CHECK_MS).pipe(exhaustMap(() => from(this.exclusive(() => this.checkPage(session))))),
      ),
      ignoreElements(),
    );

    // The screen went away: what was read from its page last is kept, and its page is let go.
    const left = this.dispose$.pipe(
      mergeMap(() => {
        // A load still on its way puts nothing into the page that went.
        this.latestPair = null;
        return from(this.exclusive(() => this.endSession()));
      }),
      ignoreElements(),
    );

    return merge(slugs, userSlug, listQuestion, snippets, checks, left);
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
      await this.endSession();
      const before = this.ended;
      // A reload of the page, or the same problem opened again, gets back what it held, drafts or not.
      const isReload = before !== null && before.slug === pair.slug && before.lang === lang && sameOwner(before.owner, this.owner);
      const code = isReload ? before.seen : await this.codeOf(this.owner, pair.slug, lang, chosen.code ?? '');
      await callPage(pair.ctrl, SET_LANG, [lang]);
      await callPage(pair.ctrl, SET_VALUE, [code]);
      const mark = ++this.marks;
      await withDeadline(PAGE_CALL_DEADLINE_MS, () => pair.ctrl.evaluate(`${PAGE_MARK} = ${mark};`));
      this.startSession({ mark, slug: pair.slug, ctrl: pair.ctrl, snippets, lang, owner: this.owner, put: code, stored: code, seen: code });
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
    this.ended = session;
    this.session$.next(null);
    await this.keep(session, session.seen);
  }

  /** The owner's draft of the problem in the language, else the starting code. */
  private async codeOf(owner: DraftOwner | null, slug: string, lang: string, snippet: string): Promise<string> {
    if (owner === null) return snippet;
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
    if (session.owner === null || code === session.stored) return;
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
    const text = await withDeadline(PAGE_CALL_DEADLINE_MS, () => session.ctrl.evaluate(`${PAGE_MARK} === ${session.mark} ? "+" + ${GET_VALUE} : "-"`));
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
  private async switchOwner(owner: DraftOwner): Promise<void> {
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

  /** The chosen language's draft (else its starting code) takes the place of the one left, which is kept. */
  @EpicAnnotation
  changeLang(payload$: Observable<LangSlugWithCtrl>) {
    return payload$.pipe(
      latestWins(
        (p) =>
          from(
            this.exclusive(async () => {
              if (p.langSlug === this.state.langSlug) return null;
              const session = this.sessionOf(p.ctrl);
              const typed = session ? await this.readTyped(session) : null;
              if (session && typed !== null) await this.keep(session, typed);
              await this.db.insertAndReplace(CODE_LANG_KEY, p.langSlug);
              await callPage(p.ctrl, SET_LANG, [p.langSlug]);
              const snippets = session?.snippets ?? this.state.question?.codeSnippets ?? [];
              const snippet = snippets.find((s) => s.langSlug === p.langSlug);
              if (snippet) {
                const starting = snippet.code ?? '';
                const code = session ? await this.codeOf(session.owner, session.slug, p.langSlug, starting) : starting;
                await this.setCode(p.ctrl, session, code);
                if (session) {
                  session.lang = p.langSlug;
                  session.stored = code;
                }
              }
              return p;
            }),
          ).pipe(catchError(reportAndSkip)),
        (p) =>
          p === null
            ? of(this.createNoopAction())
            : this.setState(() => {
                this.state.langSlug = p.langSlug;
                p.dialogSetState(() => undefined);
              }),
      ),
    );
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
              const lang = await this.db.get(CODE_LANG_KEY);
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
    );
  }

  @EpicAnnotation
  restoreLatestCode(ctrl$: Observable<WebController>) {
    return ctrl$.pipe(
      latestWins(
        (ctrl) => defer(() => this.restoreLatest(ctrl)).pipe(catchError(reportAndSkip)),
        () => of(this.createNoopAction()),
      ),
    );
  }

  private async restoreLatest(ctrl: WebController): Promise<void> {
    const questionId = this.state.question?.questionId;
    if (questionId == null) return;
    const lang = (await this.db.get(CODE_LANG_KEY)) ?? '';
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
   * submit is dropped. Before the screen's problem has loaded nothing is sent.
   */
  private judgeEach<T>(
    ctrl$: Observable<WebController>,
    kind: JudgeKind,
    endpoint: 'interpret_solution' | 'submit',
    body: (question: QuestionSnippetsQueryQuestion, lang: string | null, code: string, slug: string) => Record<string, unknown>,
    read: (reply: Record<string, unknown>) => T | null,
    apply: (value: T) => void,
  ): Observable<EpicEndAction<EditorState>> {
    return ctrl$.pipe(
      mergeMap((ctrl): Observable<EpicEndAction<EditorState>> => {
        if (this.judgeToken !== null) return EMPTY;
        const slug = this.currentSlug;
        if (!this.state.question || slug === null || this.loadedSlug !== slug) {
          // Nothing to judge yet: the page's code is read and goes nowhere.
          return from(readPage(ctrl)).pipe(
            map(() => this.createNoopAction()),
            catchError(reportAndSkip),
          );
        }
        const token = {};
        this.judgeToken = token;
        return concat(
          this.setState(() => (this.state.judging = kind)),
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
    );
  }

  /** Reads the page's code and sends it to the judge; always ends with one reply, a failure told. */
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
        return { code: marked ?? (await readPage(ctrl)), lang: await this.db.get(CODE_LANG_KEY) };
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
        Noty.toast(REQUEST_FAILED);
        reportUncaughtError(e);
        return { ok: false };
      }
      if (res.status === 429) {
        Noty.toast(TOO_FREQUENT);
        return { ok: false };
      }
      const reply = res.status === 200 ? jsonObjectOf(res) : null;
      const value = reply === null ? null : read(reply);
      if (value === null) {
        // The ids of the last verdict stay: a failure is never shown as a new run.
        Noty.toast(REQUEST_FAILED);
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
}
