import { AppModule } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { StatusCode } from '@/component/submission-result/submission-result';
import { SubmissionModule } from '@/component/submission-result/submission.module';
import { SubmissionModuleConnector } from '@/component/submission-result/submission.module.m';
import type { WebController } from '@/component/web-view/platform-webview.types';
import { GlobalDataQuery } from '@/graphql-api';
import { KsQuestionsModule } from '@/module/questions/ks-questions/ks-questions.module';
import { KsQuestionsModuleConnector } from '@/module/questions/ks-questions/ks-questions.module.m';
import { Question } from '@/module/questions/questions.module.utils';
import { overrideSettings } from '@/settings';
import { untilQuiet } from '@/testing/network-idle';
import { settleUntil, setUpTestBed, TestView } from '@/velmora/testing/test-bed';

import { ENV_INFO, LANGUAGES, PROBLEMS, type Problem } from '../../../standin/data/problems';
import { startStandin, type Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';
import {
  CODE_LANG_KEY,
  EditorModule,
  LangSlugWithCtrl,
  LATEST_CODE_FAILED,
  NO_SUBMISSION_IN_LANG,
  REQUEST_FAILED,
  TOO_FREQUENT,
} from './editor.module';
import { EditorModuleConnector } from './editor.module.m';

/** The editor page as the module sees it: runs each script against a small `editorInstance`. */
class FakePage implements WebController {
  readonly scripts: string[] = [];
  code = '';
  lang = '';
  isGone = false;
  private readonly editorInstance = {
    setLang: (slug: string) => void (this.lang = slug),
    setValue: (code: string) => void (this.code = code),
    getValue: () => this.code,
  };

  loadUrl(): void {}

  async evaluate(script: string): Promise<string> {
    if (this.isGone) throw new Error('the page was closed');
    this.scripts.push(script);
    // The script runs as the page would run it: the arguments must arrive exactly as sent.
    const value: unknown = new Function('editorInstance', `return ${script}`)(this.editorInstance);
    return value === undefined ? '' : String(value);
  }

  calls(method: string): string[] {
    return this.scripts.filter((s) => s.startsWith(`editorInstance.${method}(`));
  }
}

const bed = setUpTestBed();
let standin: Standin;
let http: HttpClient;
let db: Database;
let toasts: string[];
let detachToasts: () => void;

const problem = PROBLEMS[5];
const other = PROBLEMS[6];
const recordOf = (p: Problem) =>
  new Question({ questionId: p.questionId, titleSlug: p.titleSlug, questionFrontendId: p.questionFrontendId, translatedTitle: p.translatedTitle });
const snippetOf = (p: Problem, langSlug: string) => {
  const fn = (JSON.parse(p.metaData) as { name: string }).name;
  return LANGUAGES.find((l) => l.langSlug === langSlug)!.template(fn);
};

beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

beforeEach(async () => {
  db = new Database();
  await db.deleteCredential();
  await db.delete(CODE_LANG_KEY);
  http = new HttpClient(db);
  http.apiHost = standin.url;
  await http.auth(TEST_USER.username, TEST_USER.password);
  standin.state.requests.length = 0;
  toasts = [];
  detachToasts = Noty.attach((m) => toasts.push(m));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  standin.faults.clear();
  detachToasts();
  jest.restoreAllMocks();
});

interface Wired {
  app: AppModule;
  ks: KsQuestionsModule;
  editor: EditorModule;
  c: EditorModuleConnector;
}

function wire({ listLoaded = true } = {}): Wired {
  const app = new AppModule(new GqlClient(http), db);
  bed.container.registerSingleton(AppModule, app);
  AppModuleConnector.createAppState(() => new TestView());
  const ks = new KsQuestionsModule(new GqlClient(http), http, app, db);
  bed.container.registerSingleton(KsQuestionsModule, ks);
  KsQuestionsModuleConnector.createAppState(() => new TestView());
  if (listLoaded) publishList(ks);
  bed.container.provide(EditorModule, (container) => new EditorModule(new GqlClient(http), http, db, container.make(KsQuestionsModule), container.make(AppModule)));
  let c!: EditorModuleConnector;
  EditorModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { app, ks, editor: c.module, c };
}

function publishList(ks: KsQuestionsModule): void {
  ks.state.questions = [recordOf(PROBLEMS[0]), recordOf(problem), recordOf(other)];
  ks.state$.add(ks.state);
}

const until = (check: () => boolean | Promise<boolean>, what: string) => settleUntil(bed, check, what);
const quiet = () => untilQuiet(bed);

/** One screen: its problem, then its page once loaded; waits for the problem to show. */
async function open(w: Wired, p: Problem = problem, page = new FakePage()): Promise<FakePage> {
  w.c.fetchQuestionSnippets(p.titleSlug);
  w.c.loadWebview(page);
  await until(() => w.editor.state.question !== null && w.editor.state.listQuestion?.titleSlug === p.titleSlug, `${p.titleSlug} to load`);
  return page;
}

const requests = (suffix: string) => standin.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith(suffix));
const userStatus = (userSlug: string, isSignedIn: boolean) => GlobalDataQuery.fromJson({ userStatus: { userSlug, isSignedIn } });

describe('loading a problem', () => {
  type Case = [what: string, stored: string | null, shown: string, storedAfter: string];
  const cases: Case[] = [
    ['nothing stored: the first snippet, and its language is stored', null, 'cpp', 'cpp'],
    ['a stored language the problem offers', 'python3', 'python3', 'python3'],
    ['a stored language the problem does not offer', 'cobol', 'cpp', 'cpp'],
  ];
  it.each(cases)('%s', async (_what, stored, shown, storedAfter) => {
    if (stored !== null) await db.insertAndReplace(CODE_LANG_KEY, stored);
    const writes = jest.spyOn(db, 'insertAndReplace');
    const w = wire();
    const page = await open(w);
    expect(page.lang).toBe(shown);
    expect(page.code).toBe(snippetOf(problem, shown));
    expect(page.scripts.map((s) => s.slice(0, s.indexOf('(')))).toEqual(['editorInstance.setLang', 'editorInstance.setValue']);
    expect(w.editor.state.langSlug).toBe(shown);
    expect(await db.get(CODE_LANG_KEY)).toBe(storedAfter);
    expect(writes).toHaveBeenCalledTimes(stored === storedAfter ? 0 : 1);
    expect(w.editor.state.questionSlug).toBe(problem.titleSlug);
    expect(w.editor.state.listQuestion?.translatedTitle).toBe(problem.translatedTitle);
  });

  it('gathers each language\'s version information, and bad entries leave the earlier ones alone', async () => {
    const w = wire();
    await open(w);
    const env = JSON.parse(ENV_INFO) as Record<string, string[]>;
    expect(Object.fromEntries(w.editor.state.envInfo)).toEqual(Object.fromEntries(Object.entries(env).map(([k, v]) => [k, v[1]])));
    const question = { codeSnippets: [{ lang: 'C++', langSlug: 'cpp', code: 'int x;' }], envInfo: '{"cpp": "not a list", "java": [1, "Java 21"]}', sampleTestCase: '[1]\n1', questionId: other.questionId };
    standin.faults.set({ operation: 'QuestionSnippetsQuery' }, { kind: 'status', status: 200, json: { data: { question } } });
    await open(w, other);
    expect(w.editor.state.envInfo.get('cpp')).toBe(env.cpp[1]);
    expect(w.editor.state.envInfo.get('java')).toBe('Java 21');
  });

  it('a problem without snippets puts nothing into the page and still loads', async () => {
    const w = wire();
    standin.faults.set({ operation: 'QuestionSnippetsQuery' }, { kind: 'status', status: 200, json: { data: { question: { codeSnippets: [], envInfo: '[]', questionId: problem.questionId } } } });
    const page = await open(w);
    expect(page.scripts).toEqual([]);
    expect(await db.get(CODE_LANG_KEY)).toBeNull();
  });

  it('shows a query error through the shared error toast and keeps the state', async () => {
    const w = wire();
    standin.faults.set({ operation: 'QuestionSnippetsQuery' }, { kind: 'graphql-error', message: '🐸☕题目暂不可用' });
    w.c.fetchQuestionSnippets(problem.titleSlug);
    w.c.loadWebview(new FakePage());
    await until(() => toasts.length > 0, 'the toast');
    expect(toasts).toEqual(['题目暂不可用']);
    expect(w.editor.state.question).toBeNull();
  });

  it('follows the signed-in user, and looks the problem up once the bank has its list', async () => {
    const w = wire({ listLoaded: false });
    w.app.state.globalData = userStatus(TEST_USER.userSlug, true);
    w.app.state$.add(w.app.state);
    w.c.fetchQuestionSnippets(problem.titleSlug);
    w.c.loadWebview(new FakePage());
    await until(() => w.editor.state.question !== null && w.editor.state.userSlug === TEST_USER.userSlug, 'the user and the snippets');
    await quiet();
    expect(w.editor.state.listQuestion).toBeNull();
    publishList(w.ks);
    await until(() => w.editor.state.listQuestion !== null, 'the record');
    expect(w.editor.state.questionSlug).toBe(problem.titleSlug);
    w.app.state.globalData = userStatus('zhang-wei', true);
    w.app.state$.add(w.app.state);
    await until(() => w.editor.state.userSlug === 'zhang-wei', 'the next user');
  });
});

describe('changing the language and restoring code', () => {
  it('stores the language, puts it and its snippet into the page, and redraws the picker', async () => {
    const w = wire();
    const page = await open(w);
    const redraw = jest.fn();
    w.c.changeLang(new LangSlugWithCtrl('golang', page, redraw));
    await until(() => w.editor.state.langSlug === 'golang', 'the new language');
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(page.lang).toBe('golang');
    expect(page.code).toBe(snippetOf(problem, 'golang'));
    expect(await db.get(CODE_LANG_KEY)).toBe('golang');
    page.code = 'typed';
    w.c.restoreCode(page);
    await until(() => page.code !== 'typed', 'the starting code');
    expect(page.code).toBe(snippetOf(problem, 'golang'));
  });

  type Restore = [what: string, fault: Parameters<Standin['faults']['set']>[1] | null, lang: string, toast: string | null];
  const restores: Restore[] = [
    ['a language never submitted', null, 'kotlin', NO_SUBMISSION_IN_LANG],
    ['a failed request', { kind: 'status', status: 500, json: { detail: 'oops' } }, 'python3', LATEST_CODE_FAILED],
    ['a reply without code', { kind: 'status', status: 200, json: { code: 7 } }, 'python3', LATEST_CODE_FAILED],
    ['a reply that is no JSON', { kind: 'not-json' }, 'python3', LATEST_CODE_FAILED],
  ];
  it.each(restores)('restoring the latest submission: %s leaves the page as it was', async (_what, fault, lang, toast) => {
    await db.insertAndReplace(CODE_LANG_KEY, lang);
    const w = wire();
    const page = await open(w);
    page.code = '我写的代码';
    if (fault) standin.faults.set({ path: '/submissions/latest/' }, fault);
    w.c.restoreLatestCode(page);
    await until(() => toasts.length > 0, 'the toast');
    expect(toasts).toEqual([toast]);
    expect(page.code).toBe('我写的代码');
  });

  it('restores the latest submission in the language, and tricky text reaches the page unchanged', async () => {
    await db.insertAndReplace(CODE_LANG_KEY, 'python3');
    const tricky = 'def f(self):\n\ts = `a` + "b" + \'c\' + "\\\\" + "${x}"\r\n\treturn "中文🐸"  # 注释\u2028';
    const w = wire();
    const page = await open(w);
    page.code = tricky;
    w.c.submitCode(page);
    await until(() => w.editor.state.submissionId !== null, 'the submission');
    page.code = '';
    // A reply that names no charset is read as UTF-8.
    standin.faults.set({ path: '/submissions/latest/' }, { kind: 'no-charset' });
    w.c.restoreLatestCode(page);
    await until(() => page.code !== '', 'the restored code');
    expect(standin.faults.pending()).toBe(0);
    expect(page.code).toBe(tricky);
    expect(JSON.parse(requests('/submit/')[0].body).typed_code).toBe(tricky);
    expect(toasts).toEqual([]);
    expect(standin.state.requests.find((r) => r.path === '/submissions/latest/')?.search).toBe(`?qid=${problem.questionId}&lang=python3`);
  });
});

describe('run and submit', () => {
  it('send exactly the judge\'s bodies and headers, and keep the ids', async () => {
    const w = wire();
    const page = await open(w);
    page.code = 'return nums[k];';
    w.c.runCode(page);
    await until(() => w.editor.state.interpretId !== null, 'the run ids');
    w.c.submitCode(page);
    await until(() => w.editor.state.submissionId !== null, 'the submission id');
    const [run] = requests('/interpret_solution/');
    expect(run.path).toBe(`/problems/${problem.titleSlug}/interpret_solution/`);
    expect(run.body).toBe(JSON.stringify({ data_input: problem.sampleTestCase, judge_type: 'large', lang: 'cpp', question_id: problem.questionId, typed_code: 'return nums[k];', test_mode: false }));
    expect(run.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(run.headers.referer).toBe(standin.url);
    const [submit] = requests('/submit/');
    expect(submit.body).toBe(JSON.stringify({ lang: 'cpp', questionSlug: problem.titleSlug, question_id: problem.questionId, typed_code: 'return nums[k];', test_mode: false }));
    expect(w.editor.state.interpretExpectedId).toBe(w.editor.state.interpretId!.replace('interpret_', 'interpret_expected_'));
    expect(typeof w.editor.state.submissionId).toBe('number');
  });

  type Failure = [what: string, fault: Parameters<Standin['faults']['set']>[1], toast: string];
  const failures: Failure[] = [
    ['429', { kind: 'status', status: 429, json: { detail: 'slow down' } }, TOO_FREQUENT],
    ['500', { kind: 'status', status: 500, json: { interpret_id: 'x', interpret_expected_id: 'y', submission_id: 1 } }, REQUEST_FAILED],
    ['a body that is no JSON', { kind: 'not-json' }, REQUEST_FAILED],
    ['a reply without the ids', { kind: 'status', status: 200, json: {} }, REQUEST_FAILED],
    ['a dropped connection', { kind: 'drop' }, REQUEST_FAILED],
  ];
  it.each(failures)('%s shows its toast and keeps the ids of the last verdict', async (_what, fault, toast) => {
    const w = wire();
    const page = await open(w);
    w.c.runCode(page);
    w.c.submitCode(page);
    await until(() => w.editor.state.interpretId !== null && w.editor.state.submissionId !== null, 'the first ids');
    const before = { ...w.editor.state };
    standin.faults.set({ path: /\/(interpret_solution|submit)\/$/ }, fault, 2);
    w.c.runCode(page);
    w.c.submitCode(page);
    await until(() => toasts.length === 2, 'both toasts');
    await quiet();
    expect(toasts).toEqual([toast, toast]);
    expect([w.editor.state.interpretId, w.editor.state.interpretExpectedId, w.editor.state.submissionId]).toEqual([before.interpretId, before.interpretExpectedId, before.submissionId]);
  });

  it('two quick runs are both sent; the later keeps its ids and the earlier still shows its toast', async () => {
    const w = wire();
    const page = await open(w);
    standin.faults.set({ path: /\/interpret_solution\/$/ }, { kind: 'delay', ms: 150 });
    w.c.runCode(page);
    w.c.runCode(page);
    await until(() => requests('/interpret_solution/').length === 2 && w.editor.state.interpretId !== null, 'the runs');
    await quiet();
    // The judge numbers runs as it answers them: the later run, not held back, got the lower number.
    const judge = standin.state.stores.get('judge') as { next: number };
    expect(w.editor.state.interpretId).toBe(`interpret_${judge.next - 2}`);
    // The earlier run is answered 429 after the later one was asked for: its toast still shows.
    standin.faults.set({ path: /\/interpret_solution\/$/ }, { kind: 'status', status: 429 });
    const kept = w.editor.state.interpretId;
    w.c.runCode(page);
    w.c.runCode(page);
    await until(() => w.editor.state.interpretId !== kept, 'the later run');
    expect(toasts).toEqual([TOO_FREQUENT]);
    expect(requests('/interpret_solution/')).toHaveLength(4);
  });

  it('nothing is sent before the screen\'s problem has loaded, and the code\'s text is never logged', async () => {
    const log = jest.spyOn(console, 'log');
    const w = wire();
    const page = new FakePage();
    page.code = 'secret_solution()';
    w.c.fetchQuestionSnippets(problem.titleSlug);
    w.c.runCode(page);
    w.c.submitCode(page);
    await quiet();
    expect(requests('/interpret_solution/')).toHaveLength(0);
    expect(requests('/submit/')).toHaveLength(0);
    expect(page.calls('getValue')).toHaveLength(2);
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret_solution');
  });
});

describe('one screen after another', () => {
  it('another problem starts clean, the same problem keeps its verdict, and run goes to the screen\'s own problem', async () => {
    const w = wire();
    const first = await open(w);
    w.c.runCode(first);
    await until(() => w.editor.state.interpretId !== null, 'the run');
    const runId = w.editor.state.interpretId;
    w.c.dispose();
    w.c.fetchQuestionSnippets(other.titleSlug);
    await until(() => w.editor.state.question === null, 'the cleared state');
    expect([w.editor.state.langSlug, w.editor.state.interpretId, w.editor.state.interpretExpectedId]).toEqual([null, null, null]);
    expect(w.editor.state.listQuestion?.titleSlug).not.toBe(problem.titleSlug);
    expect(w.editor.state.envInfo.size).toBeGreaterThan(0);
    await quiet();
    // The page of the screen that went away is never called again.
    expect(first.scripts).toHaveLength(3);
    const second = new FakePage();
    w.c.loadWebview(second);
    await until(() => w.editor.state.question?.questionId === other.questionId, 'the other problem');
    w.c.runCode(second);
    await until(() => requests('/interpret_solution/').length === 2, 'the second run');
    expect(requests('/interpret_solution/')[1].path).toBe(`/problems/${other.titleSlug}/interpret_solution/`);
    await until(() => w.editor.state.interpretId !== null, 'its ids');
    expect(w.editor.state.interpretId).not.toBe(runId);
    // The same problem again: its ids stay.
    const idsNow = w.editor.state.interpretId;
    w.c.dispose();
    w.c.fetchQuestionSnippets(other.titleSlug);
    w.c.loadWebview(new FakePage());
    await quiet();
    expect(w.editor.state.interpretId).toBe(idsNow);
  });

  it('a reload of the page gets back the code last read from it, not the starting snippet', async () => {
    const w = wire();
    const page = await open(w);
    page.code = '// 写了一半';
    w.c.runCode(page);
    await until(() => w.editor.state.interpretId !== null, 'the run');
    page.code = '';
    page.lang = '';
    w.c.loadWebview(page);
    await until(() => page.code !== '', 'the page to be filled again');
    expect(page.code).toBe('// 写了一半');
    expect(page.lang).toBe('cpp');
  });

  it('a page that is gone fails its calls without stopping later work', async () => {
    const w = wire();
    const page = await open(w);
    page.isGone = true;
    w.c.restoreCode(page);
    w.c.runCode(page);
    await quiet();
    expect(bed.errors.length).toBe(2);
    const next = new FakePage();
    w.c.runCode(next);
    await until(() => w.editor.state.interpretId !== null, 'a run from a live page');
  });
});

it('a run with its twin and a submit are judged through to their verdicts', async () => {
  const w = wire();
  const page = await open(w);
  page.code = 'class Solution {\npublic:\n    int f(vector<int>& nums, int k) {\n        return 5;\n    }\n};';
  w.c.runCode(page);
  w.c.submitCode(page);
  await until(() => w.editor.state.interpretId !== null && w.editor.state.submissionId !== null, 'the ids');
  bed.container.provide(SubmissionModule, () => new SubmissionModule(http));
  let judge!: SubmissionModuleConnector;
  SubmissionModuleConnector.createAppState((connector) => {
    judge = connector;
    return new TestView();
  });
  const { interpretId, interpretExpectedId, submissionId } = w.editor.state;
  judge.getSubmissionDetail(interpretId!);
  judge.getSubmissionDetail(interpretExpectedId!);
  judge.getSubmissionDetail(String(submissionId));
  const done = judge.module.state.resultsById;
  await until(() => done.size === 3, 'three verdicts');
  expect(done.get(interpretId!)).toMatchObject({ statusCode: StatusCode.Passed, codeAnswer: ['5'] });
  expect(done.get(interpretExpectedId!)?.statusCode).toBe(StatusCode.Passed);
  expect(done.get(String(submissionId))).toMatchObject({ statusCode: StatusCode.WrongAnswer, codeOutput: '5', prettyLang: 'C++' });
  expect(standin.state.requests.filter((r) => r.path.endsWith('/check/'))).toHaveLength(6);
}, 20_000);
