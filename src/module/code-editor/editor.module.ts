import {
  catchError,
  defer,
  EMPTY,
  filter,
  from,
  map,
  merge,
  mergeMap,
  NEVER,
  type Observable,
  of,
  scan,
  take,
} from 'rxjs';

import type { AppModule } from '@/app.module';
import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient, HttpResponse } from '@/common/http-client';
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

/** The language last chosen in the editor, one for the whole app. */
export const CODE_LANG_KEY = 'CODE_LANG';

export const NO_SUBMISSION_IN_LANG = '在该语言没有过提交';
export const LATEST_CODE_FAILED = '获取最近提交代码失败';
export const TOO_FREQUENT = '提交过于频繁';
export const REQUEST_FAILED = '请求错误，请稍后重试';

const GET_VALUE = 'editorInstance.getValue()';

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
}

/** What `changeLang` is given: the language, the page, and the picker dialog to redraw. */
export class LangSlugWithCtrl {
  constructor(
    readonly langSlug: string,
    readonly ctrl: WebController,
    readonly dialogSetState: (change: () => void) => void,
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

/**
 * The code editor's logic: the problem's snippets and the starting language put into the editor
 * page, language changes, restoring code, and run and submit requests whose ids the verdict view
 * polls.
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
  /** The code last read from or written to the current screen's page; written back when the page reloads. */
  private lastCode: string | null = null;

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly http: HttpClient,
    readonly db: Database,
    readonly questionsModule: KsQuestionsModule,
    readonly appModule: AppModule,
  ) {
    super();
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
        this.lastCode = null;
        if (!isOther) return EMPTY;
        this.loadedSlug = null;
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
          });
        });
      }),
    );

    const userSlug = this.appModule.userStatus$.pipe(
      latestWins(
        (status) => of(status.userSlug ?? null),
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
        (pair) => from(this.loadSnippets(pair)).pipe(catchError(reportAndSkip)),
        (loaded) => this.showSnippets(loaded),
      ),
    );

    return merge(slugs, userSlug, listQuestion, snippets);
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
    const stored = await this.db.get(CODE_LANG_KEY);
    let chosen: Snippet | undefined = stored === null ? undefined : snippets.find((s) => s.langSlug === stored);
    if (!chosen) {
      chosen = snippets[0];
      await this.db.insertAndReplace(CODE_LANG_KEY, chosen.langSlug ?? '');
    }
    loaded.envInfo = readEnvInfo(question.envInfo);
    loaded.langSlug = chosen.langSlug ?? null;
    // A reload of the same screen's page gets back what it held, not the starting code.
    const isReload = this.lastCode !== null && pair.slug === this.currentSlug;
    const code = isReload ? this.lastCode! : (chosen.code ?? '');
    await KSWebview.safeCallMethod(pair.ctrl, 'editorInstance.setLang', [chosen.langSlug ?? '']);
    await KSWebview.safeCallMethod(pair.ctrl, 'editorInstance.setValue', [code]);
    if (pair.slug === this.currentSlug) this.lastCode = code;
    return loaded;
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

  // Every run is sent; only the newest one's ids are kept.
  @EpicAnnotation
  runCode(ctrl$: Observable<WebController>) {
    return ctrl$.pipe(
      latestWins(
        (ctrl) =>
          this.judge(ctrl, 'interpret_solution', (question, lang, code) => ({
            data_input: question.sampleTestCase ?? null,
            judge_type: 'large',
            lang,
            question_id: question.questionId ?? null,
            typed_code: code,
            test_mode: false,
          }), (reply) => {
            const { interpret_id: runId, interpret_expected_id: expectedId } = reply;
            return typeof runId === 'string' && typeof expectedId === 'string' ? { runId, expectedId } : null;
          }),
        (reply) => {
          if (!reply.ok || reply.slug !== this.currentSlug) return of(this.createNoopAction());
          return this.setState(() => {
            this.state.interpretId = reply.value.runId;
            this.state.interpretExpectedId = reply.value.expectedId;
          });
        },
      ),
    );
  }

  @EpicAnnotation
  changeLang(payload$: Observable<LangSlugWithCtrl>) {
    return payload$.pipe(
      latestWins(
        (p) =>
          defer(async () => {
            await this.db.insertAndReplace(CODE_LANG_KEY, p.langSlug);
            await KSWebview.safeCallMethod(p.ctrl, 'editorInstance.setLang', [p.langSlug]);
            const snippet = this.state.question?.codeSnippets?.find((s) => s.langSlug === p.langSlug);
            if (snippet) await this.setPageCode(p.ctrl, snippet.code ?? '');
            return p;
          }).pipe(catchError(reportAndSkip)),
        (p) =>
          this.setState(() => {
            this.state.langSlug = p.langSlug;
            p.dialogSetState(() => undefined);
          }),
      ),
    );
  }

  @EpicAnnotation
  restoreCode(ctrl$: Observable<WebController>) {
    return ctrl$.pipe(
      latestWins(
        (ctrl) =>
          defer(async () => {
            const question = this.state.question;
            if (!question) return;
            const lang = await this.db.get(CODE_LANG_KEY);
            const snippet = question.codeSnippets?.find((s) => s.langSlug === lang);
            if (snippet) await this.setPageCode(ctrl, snippet.code ?? '');
          }).pipe(catchError(reportAndSkip)),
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
    await this.setPageCode(ctrl, code);
  }

  @EpicAnnotation
  submitCode(ctrl$: Observable<WebController>) {
    return ctrl$.pipe(
      latestWins(
        (ctrl) =>
          this.judge(ctrl, 'submit', (question, lang, code, slug) => ({
            lang,
            questionSlug: slug,
            question_id: question.questionId ?? null,
            typed_code: code,
            test_mode: false,
          }), (reply) => {
            const id = reply.submission_id;
            return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
          }),
        (reply) => {
          if (!reply.ok || reply.slug !== this.currentSlug) return of(this.createNoopAction());
          return this.setState(() => (this.state.submissionId = reply.value));
        },
      ),
    );
  }

  /** Reads the page's code and sends it to the judge for the screen's own, loaded problem. */
  private judge<T>(
    ctrl: WebController,
    endpoint: 'interpret_solution' | 'submit',
    body: (question: QuestionSnippetsQueryQuestion, lang: string | null, code: string, slug: string) => Record<string, unknown>,
    read: (reply: Record<string, unknown>) => T | null,
  ): Observable<JudgeReply<T>> {
    return defer(async (): Promise<JudgeReply<T>> => {
      const code = await ctrl.evaluate(GET_VALUE);
      this.lastCode = code;
      console.log(`${endpoint}: ${code.length} characters of code`);
      const question = this.state.question;
      const slug = this.currentSlug;
      if (!question || slug === null || this.loadedSlug !== slug) return { ok: false };
      const lang = await this.db.get(CODE_LANG_KEY);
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
    }).pipe(catchError(reportAndSkip));
  }

  private async setPageCode(ctrl: WebController, code: string): Promise<void> {
    await KSWebview.safeCallMethod(ctrl, 'editorInstance.setValue', [code]);
    this.lastCode = code;
  }
}
