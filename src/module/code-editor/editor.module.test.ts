/*
 * Runs the editor module against a local test server, a Database and a FakePage that takes the
 * place of the web page, then looks at the page, the database, the module's state and the requests
 * the server recorded. A test wires the app once, opens one or more editors over it and acts
 * through the connector. The connector's methods return nothing to await, so each step is followed
 * by a wait for a condition or for idleness before anything is asserted. Drafts and the chosen
 * language live in the database and outlast both an editor and a restart, which is why they are
 * cleared before each test.
 */
import { AppModule } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { accountScope, type AccountOwner } from '@/common/account-scope';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { StatusCode } from '@/component/submission-result/submission-result';
import { SubmissionModule } from '@/component/submission-result/submission.module';
import { SubmissionModuleConnector } from '@/component/submission-result/submission.module.m';
import { GlobalDataQuery } from '@/graphql-api';
import { KsQuestionsModule } from '@/module/questions/ks-questions/ks-questions.module';
import { KsQuestionsModuleConnector } from '@/module/questions/ks-questions/ks-questions.module.m';
import { Question } from '@/module/questions/questions.module.utils';
import { overrideSettings } from '@/settings';
import { untilQuiet } from '@/testing/network-idle';
import { Module } from '@/velmora';
import { settleUntil, setUpTestBed, TestView } from '@/velmora/testing/test-bed';
import { TestContainer } from '@/velmora/testing/test-container';

import { starterCode } from '../../../standin/data/problem-code';
import { ENV_INFO, PROBLEMS, type Problem } from '../../../standin/data/problems';
import { startStandin, type Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';
import { CODE_DRAFT_KEY_PREFIX, codeDraftKey, decodeDraft, encodeDraft } from './code-drafts';
import {
  CODE_LANG_KEY,
  DRAFT_CHECK_MS,
  DraftSave,
  EditorModule,
  LangSlugWithCtrl,
  LATEST_CODE_FAILED,
  NO_SUBMISSION_IN_LANG,
  CODE_MESSAGE,
  PageMessage,
  REQUEST_FAILED,
  TOO_FREQUENT,
} from './editor.module';
import { EditorModuleConnector } from './editor.module.m';
import { holdNext } from '@/testing/hold-next';

import { FakePage } from './testing/fake-page';

const bed = setUpTestBed();
/**
 * The server is shared by the whole file, while the client, the database object and the toast list
 * are made anew in beforeEach.
 */
let standin: Standin;
let http: HttpClient;
let db: Database;
let toasts: string[];
let detachToasts: () => void;
/** Every editor wired in a test; each is let go after it, so no page check outlives its test. */
let wired: EditorModuleConnector[];

/**
 * The two problems the tests open. Both are in the list that publishList hands to the bank, next
 * to PROBLEMS[0].
 */
const problem = PROBLEMS[5];
const other = PROBLEMS[6];
const recordOf = (p: Problem) =>
  new Question({ questionId: p.questionId, titleSlug: p.titleSlug, questionFrontendId: p.questionFrontendId, translatedTitle: p.translatedTitle });
/**
 * The code a problem starts with in a language. Tests compare the page with it to tell untouched
 * code from typed code.
 */
const snippetOf = (p: Problem, langSlug: string) => starterCode(p.task.sig, langSlug);

// Both hosts have to point at the server before beforeEach signs in, so this runs once ahead of
// all tests.
beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

// Clears what an earlier test may have stored before it signs in: the credential, the chosen
// language and the drafts. Without this, a language left behind would change which snippet the
// next test sees first.
beforeEach(async () => {
  db = new Database();
  await db.deleteCredential();
  await db.delete(CODE_LANG_KEY);
  // Draft keys share a prefix and then vary by owner, problem and language, so they are removed by
  // pattern and not one by one.
  await (await db.database).run(`DELETE FROM user WHERE _key LIKE '${CODE_DRAFT_KEY_PREFIX}/%'`);
  wired = [];
  http = new HttpClient(db);
  http.apiHost = standin.url;
  await http.auth(TEST_USER.username, TEST_USER.password);
  // Emptied after signing in, so the sign-in's own requests do not count and index 0 is the first
  // matching request of the test itself.
  standin.state.requests.length = 0;
  toasts = [];
  detachToasts = Noty.attach((m) => toasts.push(m));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The order matters. Editors are let go first and their remaining traffic runs out while the
// faults, the toast listener and the test's timers are still in place; only then are those taken
// away. Restoring the mocks last gives console.log and the spied database methods back.
afterEach(async () => {
  // An editor that a test has already closed is still in this list, so its dispose is called a
  // second time here and has to finish again.
  for (const c of wired) await disposed(c.module);
  await quiet();
  standin.faults.clear();
  detachToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One opened editor with the app beneath it. Openings made by another share app and ks and differ
 * in editor and c.
 */
interface Wired {
  app: AppModule;
  ks: KsQuestionsModule;
  editor: EditorModule;
  c: EditorModuleConnector;
}

/** `signedIn`: the user the app knows as signed in, null for signed out; unknown when absent. */
function wire({ listLoaded = true, signedIn }: { listLoaded?: boolean; signedIn?: string | null } = {}): Wired {
  // The app module is built by hand and registered, so the object a test changes through signAs is
  // the one the editor's factory below gets from the container.
  const app = new AppModule(new GqlClient(http), db);
  bed.container.registerSingleton(AppModule, app);
  AppModuleConnector.createAppState(() => new TestView());
  // Undefined and null differ here. Undefined publishes no user at all, so the app does not yet
  // know who is signed in; null publishes an answer that says nobody is. Either way it happens
  // before the editor is made.
  if (signedIn !== undefined) signAs(app, signedIn);
  const ks = new KsQuestionsModule(new GqlClient(http), http, app, db);
  bed.container.registerSingleton(KsQuestionsModule, ks);
  KsQuestionsModuleConnector.createAppState(() => new TestView());
  if (listLoaded) publishList(ks);
  // Given as a factory and not as a finished object, because newEditor needs a fresh module for
  // each opening, while the question bank and the app stay shared.
  bed.container.provide(EditorModule, (container) => new EditorModule(new GqlClient(http), http, db, container.make(KsQuestionsModule), container.make(AppModule)));
  return { app, ks, ...newEditor() };
}

/** An opening of the editor: a module of its own, as each screen makes. */
function newEditor(): Pick<Wired, 'editor' | 'c'> {
  // Filled in by the builder below. createAppState has to run that builder before it returns,
  // because c is used straight afterwards.
  let c!: EditorModuleConnector;
  EditorModuleConnector.createAppState(
    (connector) => {
      c = connector;
      return new TestView();
    },
    { singleton: false },
  );
  // Noted here so that afterEach disposes it, even when the test fails halfway or restarts the app
  // without closing the editor.
  wired.push(c);
  return { editor: c.module, c };
}

/** Another opening over the same app: the problem opened again, or an editor stacked on this one. */
const another = (w: Wired): Wired => ({ ...w, ...newEditor() });

/** Disposes `editor`, ending the frames its closing waits for. */
async function disposed(editor: EditorModule): Promise<void> {
  let isClosed = false;
  void editor.dispose().then(() => (isClosed = true));
  await until(() => isClosed, 'the module to close');
}

/** The screen goes, whichever way: its module let go. */
async function close(w: Wired): Promise<void> {
  await disposed(w.editor);
}

/** The app started afresh: a new container, so every module is made anew; the database stays. */
function restart(): void {
  // The registrations go with the old container, so wire has to be called again after this.
  // Editors opened before are not disposed here; they stay in wired until afterEach lets them go.
  bed.container = new TestContainer();
  Module.makeContainer();
}

function signAs(app: AppModule, userSlug: string | null): void {
  // The state object is changed in place and then published again, since the change by itself
  // tells no listener. Signing out publishes a full answer with isSignedIn false, which is not the
  // same as having no answer yet.
  app.state.globalData = userSlug === null ? GlobalDataQuery.fromJson({ userStatus: { userSlug: null, isSignedIn: false } }) : userStatus(userSlug, true);
  app.state$.add(app.state);
}

function publishList(ks: KsQuestionsModule): void {
  // The problem under test stands among other records, so the editor has to find its own by slug
  // and cannot simply take the first.
  ks.state.questions = [recordOf(PROBLEMS[0]), recordOf(problem), recordOf(other)];
  ks.state$.add(ks.state);
}

/**
 * Waits for a condition that has to become true. To show that something does not happen there is
 * no condition to wait for, so such tests use quiet and assert once the traffic has stopped.
 */
const until = (check: () => boolean | Promise<boolean>, what: string) => settleUntil(bed, check, what);
const quiet = () => untilQuiet(bed);

/** One screen: its problem, then its page once loaded; waits for the problem to show. */
async function open(w: Wired, p: Problem = problem, page = new FakePage()): Promise<FakePage> {
  // What the page posts reaches the module, as the screen hands it on.
  page.onMessage = (m) => w.c.codeChanged(new PageMessage(page, m));
  w.c.fetchQuestionSnippets(p.titleSlug);
  w.c.loadWebview(page);
  // Three things have to be there: the snippets, the list record of this very problem, and the
  // code in the page. A problem without snippets gets no setValue, so the last clause lets it
  // through. Without a published list the record stays null and this wait cannot end, so a test
  // that publishes the list late has to load the problem by hand.
  await until(() => {
    const { question, listQuestion } = w.editor.state;
    // The same problem again already has its snippets: wait for them in the new page.
    return question !== null && listQuestion?.titleSlug === p.titleSlug && (page.calls('setValue').length > 0 || !question.codeSnippets?.length);
  }, `${p.titleSlug} to load`);
  return page;
}

/**
 * Matches by the end of the path, because the problem's slug stands in the middle of it. The
 * result keeps the order in which the requests were recorded, so [0] and [1] are the first and
 * second of their kind.
 */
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
    // Spied on after the test's own insert above, so that one is not counted.
    const writes = jest.spyOn(db, 'insertAndReplace');
    const w = wire();
    const page = await open(w);
    expect(page.lang).toBe(shown);
    expect(page.code).toBe(snippetOf(problem, shown));
    // The language goes into the page before the code, and each is written once.
    expect(page.writes).toEqual(['editorInstance.setLang', 'editorInstance.setValue']);
    expect(w.editor.state.langSlug).toBe(shown);
    expect(await db.get(CODE_LANG_KEY)).toBe(storedAfter);
    // The language is written just when it differs from the stored one: null to cpp and cobol to
    // cpp take one write each, python3 to python3 takes none.
    expect(writes).toHaveBeenCalledTimes(stored === storedAfter ? 0 : 1);
    expect(w.editor.state.questionSlug).toBe(problem.titleSlug);
    expect(w.editor.state.listQuestion?.translatedTitle).toBe(problem.translatedTitle);
  });

  it('gathers each language\'s version information, and bad entries leave the earlier ones alone', async () => {
    const w = wire();
    await open(w);
    const env = JSON.parse(ENV_INFO) as Record<string, string[]>;
    // Each language's entry is a list, and its second element is the text that is kept.
    expect(Object.fromEntries(w.editor.state.envInfo)).toEqual(Object.fromEntries(Object.entries(env).map(([k, v]) => [k, v[1]])));
    // The same editor loads a second problem whose entry for cpp is a text and not a list, while
    // the one for java is well formed. So cpp keeps the text of the first problem and java becomes
    // "Java 21": one bad entry spoils neither the map nor the entries after it.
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
    expect(page.writes).toEqual([]);
    // With no snippet there is no first language to fall back on, so none is stored.
    expect(await db.get(CODE_LANG_KEY)).toBeNull();
  });

  it('shows a query error through the shared error toast and keeps the state', async () => {
    const w = wire();
    standin.faults.set({ operation: 'QuestionSnippetsQuery' }, { kind: 'graphql-error', message: '🐸☕题目暂不可用' });
    w.c.fetchQuestionSnippets(problem.titleSlug);
    w.c.loadWebview(new FakePage());
    await until(() => toasts.length > 0, 'the toast');
    // The server's message begins with two emoji, and the toast shows it without them.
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
    // Waiting for idleness first makes the null below mean that the record cannot be found yet,
    // and not that the lookup is merely late. Publishing the list afterwards is enough to fill it
    // in, with no second fetch.
    await quiet();
    expect(w.editor.state.listQuestion).toBeNull();
    publishList(w.ks);
    await until(() => w.editor.state.listQuestion !== null, 'the record');
    expect(w.editor.state.questionSlug).toBe(problem.titleSlug);
    // A second user published later has to reach an editor that is already open, so the module
    // goes on listening after the first answer.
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
    // Restoring goes by the language chosen now, so the golang snippet comes back and not that of
    // cpp, in which the problem was opened.
    w.c.restoreCode(page);
    await until(() => page.code !== 'typed', 'the starting code');
    expect(page.code).toBe(snippetOf(problem, 'golang'));
  });

  type Restore = [what: string, fault: Parameters<Standin['faults']['set']>[1] | null, lang: string, toast: string | null];
  // The row without a fault gets the server's own answer: nothing was submitted in kotlin, and
  // that has a toast of its own. The other three share the failure toast. A reply of {code: 7} is
  // valid JSON with status 200 and is still turned down, because its code is not text.
  const restores: Restore[] = [
    ['a language never submitted', null, 'kotlin', NO_SUBMISSION_IN_LANG],
    ['a failed request', { kind: 'status', status: 500, json: { detail: 'oops' } }, 'python3', LATEST_CODE_FAILED],
    ['a reply without code', { kind: 'status', status: 200, json: { code: 7 } }, 'python3', LATEST_CODE_FAILED],
    ['a reply that is no JSON', { kind: 'not-json' }, 'python3', LATEST_CODE_FAILED],
  ];
  it.each(restores)('restoring the latest submission: %s leaves the page as it was', async (_what, fault, lang, toast) => {
    // Stored before the problem opens, so the editor starts in this language and asks for the
    // latest submission in it.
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
    // Code travels to the page inside a script, so this text holds characters that could end or
    // change a string literal there: three kinds of quotes, backslashes, "${", a carriage return
    // with a line feed, and U+2028. The Chinese text and the emoji show whether the reply is
    // decoded correctly.
    const tricky = 'def f(self):\n\ts = `a` + "b" + \'c\' + "\\\\" + "${x}"\r\n\treturn "中文🐸"  # 注释\u2028';
    const w = wire();
    const page = await open(w);
    page.code = tricky;
    w.c.submitCode(page);
    await until(() => w.editor.state.submissionId !== null, 'the submission');
    // Emptied so that the wait below ends with the restored code and not with the text that was
    // submitted.
    page.code = '';
    // A reply that names no charset is read as UTF-8.
    standin.faults.set({ path: '/submissions/latest/' }, { kind: 'no-charset' });
    w.c.restoreLatestCode(page);
    await until(() => page.code !== '', 'the restored code');
    // Proves that the reply without a charset was really used; otherwise the test would pass
    // without touching that case.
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
    // Compared as text, so the order of the keys and the absence of further keys count too. The
    // input sent along is the problem's sample test case.
    expect(run.body).toBe(JSON.stringify({ data_input: problem.sampleTestCase, judge_type: 'large', lang: 'cpp', question_id: problem.questionId, typed_code: 'return nums[k];', test_mode: false }));
    expect(run.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(run.headers.referer).toBe(standin.url);
    const [submit] = requests('/submit/');
    expect(submit.body).toBe(JSON.stringify({ lang: 'cpp', questionSlug: problem.titleSlug, question_id: problem.questionId, typed_code: 'return nums[k];', test_mode: false }));
    // The two ids of a run differ in their prefix alone: interpret_X belongs with
    // interpret_expected_X.
    expect(w.editor.state.interpretExpectedId).toBe(w.editor.state.interpretId!.replace('interpret_', 'interpret_expected_'));
    expect(typeof w.editor.state.submissionId).toBe('number');
  });

  type Failure = [what: string, fault: Parameters<Standin['faults']['set']>[1], toast: string];
  // 429 is the one row with a toast of its own. The 500 row carries well-formed ids in its body,
  // so reading them without looking at the status would show up below as changed ids. The last row
  // ends through the request deadline, which the test cuts to 300 ms.
  const failures: Failure[] = [
    ['429', { kind: 'status', status: 429, json: { detail: 'slow down' } }, TOO_FREQUENT],
    ['500', { kind: 'status', status: 500, json: { interpret_id: 'x', interpret_expected_id: 'y', submission_id: 1 } }, REQUEST_FAILED],
    ['a body that is no JSON', { kind: 'not-json' }, REQUEST_FAILED],
    ['a reply without the ids', { kind: 'status', status: 200, json: {} }, REQUEST_FAILED],
    ['a dropped connection', { kind: 'drop' }, REQUEST_FAILED],
    ['no answer until the deadline', { kind: 'no-answer' }, REQUEST_FAILED],
  ];
  it.each(failures)('%s shows its toast, keeps the ids of the last verdict and frees the buttons', async (_what, fault, toast) => {
    overrideSettings({ requestTimeoutMs: '300' });
    const w = wire();
    const page = await open(w);
    w.c.runCode(page);
    await until(() => w.editor.state.interpretId !== null, 'the first run');
    w.c.submitCode(page);
    await until(() => w.editor.state.submissionId !== null, 'the first submission');
    // A copy, because a reference to a state that is changed in place would compare the state with
    // itself.
    const before = { ...w.editor.state };
    // One fault for both paths, set for two uses: the failing run takes the first and the failing
    // submit the second, so the run at the end of the test gets a real answer.
    standin.faults.set({ path: /\/(interpret_solution|submit)\/$/ }, fault, 2);
    for (const [judge, kind] of [[w.c.runCode, 'run'], [w.c.submitCode, 'submit']] as const) {
      judge(page);
      // The start has to be seen before the end is waited for. Before the request is under way
      // judging is still null, and the second wait would be over at once.
      await until(() => w.editor.state.judging === kind, `the ${kind} to be under way`);
      await until(() => w.editor.state.judging === null, `the ${kind} to end`);
    }
    expect(toasts).toEqual([toast, toast]);
    expect([w.editor.state.interpretId, w.editor.state.interpretExpectedId, w.editor.state.submissionId]).toEqual([before.interpretId, before.interpretExpectedId, before.submissionId]);
    // Live again: the next run is sent.
    w.c.runCode(page);
    await until(() => w.editor.state.interpretId !== before.interpretId, 'a run after the failures');
  });

  it('one at a time: while a run waits for its ids every other run and submit is dropped, and the state says so', async () => {
    const w = wire();
    const page = await open(w);
    const release = holdNext(standin, { path: /\/interpret_solution\/$/ });
    // Six taps: run, submit, run, submit, run, submit. The first takes the turn while its answer
    // is held back, and the other five are dropped, not queued, so after the release the server
    // has seen one run and no submit.
    for (let i = 0; i < 3; i++) {
      w.c.runCode(page);
      w.c.submitCode(page);
    }
    await until(() => w.editor.state.judging === 'run', 'the run to be under way');
    expect(w.editor.state.interpretId).toBeNull();
    release();
    await until(() => w.editor.state.interpretId !== null, 'the run');
    // Gives a tap that had been queued by mistake the time to reach the server before the requests
    // are counted.
    await quiet();
    expect(w.editor.state.judging).toBeNull();
    expect(requests('/interpret_solution/')).toHaveLength(1);
    expect(requests('/submit/')).toHaveLength(0);
    // Answered, the buttons are free: a submit now is sent.
    w.c.submitCode(page);
    await until(() => w.editor.state.submissionId !== null, 'the submission');
    expect(requests('/submit/')).toHaveLength(1);
  });

  it('nothing is sent before the screen\'s problem has loaded, and the code\'s text is never logged', async () => {
    // beforeEach has already put a spy on console.log, and spying again returns that same one, so
    // its calls since the start of the test are included.
    const log = jest.spyOn(console, 'log');
    const w = wire();
    const page = new FakePage();
    page.code = 'secret_solution()';
    w.c.fetchQuestionSnippets(problem.titleSlug);
    // Called in the same tick as the fetch, so the problem cannot have arrived yet.
    w.c.runCode(page);
    w.c.submitCode(page);
    await quiet();
    expect(requests('/interpret_solution/')).toHaveLength(0);
    expect(requests('/submit/')).toHaveLength(0);
    // Both taps read the page although nothing is sent. The code did reach the module, which is
    // what gives the check of the log below its meaning.
    expect(page.calls('getValue')).toHaveLength(2);
    expect(log.mock.calls.flat().join('\n')).not.toContain('secret_solution');
  });
});

describe('one screen after another', () => {
  it.each([
    ['another problem', other],
    ['the same problem', problem],
  ])('%s opened after one that went starts clean, and its run goes to its own problem', async (_what, next) => {
    const w = wire();
    const first = await open(w);
    w.c.runCode(first);
    await until(() => w.editor.state.interpretId !== null, 'the run');
    await close(w);
    // The page of the screen that went away is never called again.
    const calledBefore = first.scripts.length;
    const again = another(w);
    // Looked at before anything is loaded: a new opening has to begin with empty state and not
    // with the ids or the language of the one just closed.
    expect([again.editor.state.question, again.editor.state.langSlug, again.editor.state.interpretId, again.editor.state.submissionId]).toEqual([null, null, null, null]);
    const second = await open(again, next);
    await quiet();
    expect(first.scripts).toHaveLength(calledBefore);
    again.c.runCode(second);
    await until(() => again.editor.state.interpretId !== null, 'its ids');
    // The run of the closed screen is [0], so the new screen's run is [1].
    expect(requests('/interpret_solution/')[1].path).toBe(`/problems/${next.titleSlug}/interpret_solution/`);
    expect(again.editor.state.interpretId).not.toBe(w.editor.state.interpretId);
  });

  it('a reload of the page gets back the code last read from it, not the starting snippet', async () => {
    const w = wire();
    const page = await open(w);
    page.code = '// 写了一半';
    // Running the code makes the module read the page, and that reading is the text it can give
    // back later.
    w.c.runCode(page);
    await until(() => w.editor.state.interpretId !== null, 'the run');
    // Puts the page into the state a reload would leave it in. These assignments and loadWebview
    // follow each other without a pause, so no page check can come between them and take the empty
    // page for the user's code.
    page.code = '';
    page.lang = '';
    w.c.loadWebview(page);
    await until(() => page.code !== '', 'the page to be filled again');
    expect(page.code).toBe('// 写了一半');
    expect(page.lang).toBe('cpp');
  });

  it('a run answered after its screen went changes nothing and fails nothing, and the next screen can run at once', async () => {
    const w = wire();
    const first = await open(w);
    const release = holdNext(standin, { path: /\/interpret_solution\/$/ });
    w.c.runCode(first);
    await until(() => w.editor.state.judging === 'run', 'the run to be under way');
    // The state says the run is under way before the server has the request. Waiting for the
    // request as well makes sure the screen closes while an answer is really outstanding.
    await until(() => standin.faults.pending() === 0 && requests('/interpret_solution/').length === 1, 'the first run to be asked for');
    await close(w);
    const next = another(w);
    const second = await open(next, other);
    expect(next.editor.state.judging).toBeNull();
    // The old answer comes in when its module is already disposed and another editor is open.
    // Neither may take its id, and the disposed module may not fail on it.
    release();
    await quiet();
    expect([w.editor.state.interpretId, next.editor.state.interpretId]).toEqual([null, null]);
    next.c.runCode(second);
    await until(() => next.editor.state.interpretId !== null, 'the new screen\'s run');
    expect(requests('/interpret_solution/')[1].path).toBe(`/problems/${other.titleSlug}/interpret_solution/`);
    expect(bed.errors).toEqual([]);
  });

  it('a page that is gone fails its calls without stopping later work', async () => {
    const w = wire();
    const page = await open(w);
    page.isGone = true;
    w.c.restoreCode(page);
    w.c.runCode(page);
    await quiet();
    // One reported error for each of the two calls. The run from a live page below then shows that
    // a failed call does not end the handling of later ones.
    expect(bed.errors.length).toBe(2);
    const next = new FakePage();
    w.c.runCode(next);
    await until(() => w.editor.state.interpretId !== null, 'a run from a live page');
  });
});

it('a run with its twin and a submit are judged through to their verdicts', async () => {
  const w = wire();
  const page = await open(w);
  // The function returns 5 whatever it is given. The run and its twin come back as Passed and the
  // submission as WrongAnswer, so one piece of code covers both outcomes.
  page.code = 'class Solution {\npublic:\n    int f(vector<int>& nums, int k) {\n        return 5;\n    }\n};';
  w.c.runCode(page);
  await until(() => w.editor.state.interpretId !== null, 'the run ids');
  w.c.submitCode(page);
  await until(() => w.editor.state.submissionId !== null, 'the submission id');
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
  // Taken before any verdict is in and read again later, so the module has to add its results to
  // this same map. It is keyed by text, which is why the numeric submission id goes through
  // String.
  const done = judge.module.state.resultsById;
  await until(() => done.size === 3, 'three verdicts');
  expect(done.get(interpretId!)).toMatchObject({ statusCode: StatusCode.Passed, codeAnswer: ['5'] });
  expect(done.get(interpretExpectedId!)?.statusCode).toBe(StatusCode.Passed);
  expect(done.get(String(submissionId))).toMatchObject({ statusCode: StatusCode.WrongAnswer, codeOutput: '5', prettyLang: 'C++' });
  // Three ids take six checks in all, so not each verdict is ready at the first asking. The
  // repeated asking is also the reason for the longer test timeout.
  expect(standin.state.requests.filter((r) => r.path.endsWith('/check/'))).toHaveLength(6);
}, 20_000);

describe('typed code on the device', () => {
  const ME = TEST_USER.userSlug;
  // Holds quotes, a backtick, "${", backslashes and line breaks, so a draft that is stored or put
  // into the page without proper escaping would not come back equal.
  const TYPED = '// 我的解法\nclass Solution {\n  int f(vector<int>& nums, int k) { return "`${k}`" == \'\\\\\' ? 0 : nums[k - 1]; }\n};';
  // Reads a draft straight from the database, past the editor, for the test account and cpp unless
  // told otherwise. Null means there is no draft.
  const mine = (slug = problem.titleSlug, lang = 'cpp', owner: AccountOwner = { userSlug: ME }) => db.get(codeDraftKey(owner, slug, lang)).then(decodeDraft);

  // Only the page checks are driven by hand; requests, the database and the waits run in real time.
  beforeEach(() => {
    // Of the timer functions Jest can replace, setInterval and clearInterval are the ones missing
    // from this list. The page checks therefore have to run on an interval, and that interval
    // moves just when checks advances it.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] });
  });
  const checks = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      // One interval at a time, with a wait after each, so the reading and storing of one check
      // are finished before the next begins.
      jest.advanceTimersByTime(DRAFT_CHECK_MS);
      await quiet();
    }
  };
  /** The app bar's back: the page is read, then the screen goes. */
  const leave = async (w: Wired, page: FakePage) => {
    let left = false;
    // The screen may go only after the callback, because the page can no longer be read once the
    // editor is closed. This is the order the real screen has to keep as well.
    w.c.saveDraft(new DraftSave(page, () => (left = true)));
    await until(() => left, 'the screen to leave');
    await close(w);
  };

  it('is on the device within a second of the last change, and written again only when it changed', async () => {
    const w = wire({ signedIn: ME });
    const page = await open(w);
    // Spied on once the problem is open, so the write of the chosen language is not counted. Six
    // checks then read the same text and lead to a single write.
    const writes = jest.spyOn(db, 'insertAndReplace');
    page.code = TYPED;
    expect(await mine()).toBeNull();
    await checks(2);
    expect(await mine()).toBe(TYPED);
    await checks(4);
    expect(writes).toHaveBeenCalledTimes(1);
    // The starting code as it was put in is no draft.
    restart();
    const fresh = await open(wire({ signedIn: ME }), other);
    await checks(2);
    expect(fresh.code).toBe(snippetOf(other, 'cpp'));
    expect(await mine(other.titleSlug)).toBeNull();
  });

  // Each row does something that could lose the code and returns the page to look at afterwards,
  // which is the same page or that of a new opening.
  type Loss = [what: string, after: (w: Wired, page: FakePage) => Promise<FakePage>];
  const losses: Loss[] = [
    [
      'tapping the language already chosen',
      async (w, page) => {
        const redraw = jest.fn();
        const before = page.scripts.length;
        w.c.changeLang(new LangSlugWithCtrl('cpp', page, redraw));
        await quiet();
        // Leaves out scripts that begin with "window.", such as the one that sets the page's mark.
        // Nothing else may have run, so tapping the current language does not put the starting
        // code over the typed text.
        expect(page.scripts.slice(before).filter((s) => !s.startsWith('window.'))).toEqual([]);
        expect(redraw).not.toHaveBeenCalled();
        return page;
      },
    ],
    [
      'leaving and opening the problem again',
      async (w, page) => {
        await leave(w, page);
        return open(another(w));
      },
    ],
    [
      'leaving after the last check, without a word from the screen',
      async (w) => {
        await checks();
        await close(w);
        return open(another(w));
      },
    ],
    [
      'a reload of the page before any run or submit',
      async (w, page) => {
        await checks();
        // Until the page says it has loaded again, what it holds is no draft.
        page.reload();
        await checks(2);
        w.c.loadWebview(page);
        await until(() => page.code !== '', 'the page to be filled again');
        return page;
      },
    ],
    [
      'the app started afresh',
      async (_w, page) => {
        await checks();
        // restart does not dispose the old editor, so its page is made unreachable. What shows
        // after the restart then has to come from the database.
        page.isGone = true;
        restart();
        return open(wire({ signedIn: ME }));
      },
    ],
    [
      'switching to another language and back',
      async (w, page) => {
        // No check has run since the code was typed, so changing the language has to keep the cpp
        // text itself before it fills the page with python3. The way back does the same for the
        // python3 text.
        w.c.changeLang(new LangSlugWithCtrl('python3', page, () => undefined));
        await until(() => w.editor.state.langSlug === 'python3', 'Python3');
        expect(page.code).toBe(snippetOf(problem, 'python3'));
        page.code = 'return sorted(nums)[k - 1]';
        w.c.changeLang(new LangSlugWithCtrl('cpp', page, () => undefined));
        await until(() => w.editor.state.langSlug === 'cpp', 'C++ again');
        expect(await mine(problem.titleSlug, 'python3')).toBe('return sorted(nums)[k - 1]');
        return page;
      },
    ],
  ];
  it.each(losses)('the typed code survives %s', async (_what, after) => {
    const w = wire({ signedIn: ME });
    const page = await open(w);
    page.code = TYPED;
    const shown = await after(w, page);
    expect(shown.code).toBe(TYPED);
    expect(shown.lang).toBe('cpp');
    expect(bed.errors).toEqual([]);
  });

  it('restoring the starting code replaces the draft; restoring the latest submission makes it the draft', async () => {
    await db.insertAndReplace(CODE_LANG_KEY, 'python3');
    const w = wire({ signedIn: ME });
    const page = await open(w);
    page.code = 'return 0';
    await checks();
    w.c.restoreCode(page);
    // Restoring the starting code removes the stored draft and does not store the snippet in its
    // place. The two checks below show that reading the snippet from the page does not bring a
    // draft back.
    await until(async () => (await mine(problem.titleSlug, 'python3')) === null, 'the draft to go');
    expect(page.code).toBe(snippetOf(problem, 'python3'));
    await checks(2);
    expect(await mine(problem.titleSlug, 'python3')).toBeNull();
    // A successful submission keeps the draft: the code stays what the user wrote.
    page.code = 'return sorted(nums)[k - 1]';
    w.c.submitCode(page);
    await until(() => w.editor.state.submissionId !== null, 'the submission');
    // No check has run since this was typed: submitting read the page and stored what it read.
    expect(await mine(problem.titleSlug, 'python3')).toBe('return sorted(nums)[k - 1]');
    page.code = 'return 1';
    await checks();
    w.c.restoreLatestCode(page);
    await until(() => page.code === 'return sorted(nums)[k - 1]', 'the submitted code');
    // Again no check is run. The restored code is written as the draft by the restore itself,
    // replacing the "return 1" that was stored just before.
    await until(async () => (await mine(problem.titleSlug, 'python3')) === 'return sorted(nums)[k - 1]', 'the draft to follow');
    await leave(w, page);
    expect((await open(another(w))).code).toBe('return sorted(nums)[k - 1]');
  });

  it('an account\'s code stays with it: the next account and a visitor never see it', async () => {
    const w = wire({ signedIn: ME });
    const page = await open(w);
    page.code = TYPED;
    const signAndWait = async (userSlug: string | null) => {
      signAs(w.app, userSlug);
      await until(() => w.editor.state.userSlug === userSlug, `${userSlug ?? 'nobody'} to be signed in`);
    };
    await signAndWait('zhang-wei');
    // The typed code had not been checked yet. The change of user first stores it under the
    // account that typed it and then gives the page the starting code, since the second account
    // has no draft. The next step does the same with the second account's text, and nothing of it
    // ends up with the visitor.
    expect(page.code).toBe(snippetOf(problem, 'cpp'));
    expect(await mine()).toBe(TYPED);
    page.code = '张伟的代码';
    await signAndWait(null);
    expect(page.code).toBe(snippetOf(problem, 'cpp'));
    expect(await mine(problem.titleSlug, 'cpp', { userSlug: 'zhang-wei' })).toBe('张伟的代码');
    expect(await mine(problem.titleSlug, 'cpp', 'guest')).toBeNull();
    // Nothing typed while signed out: the account's own draft comes back with it.
    await signAndWait(ME);
    expect(page.code).toBe(TYPED);
  });

  it('code typed signed out stays in the page after signing in, and is the account\'s from then on', async () => {
    const w = wire({ signedIn: null });
    const page = await open(w);
    page.code = '访客写的代码';
    await checks();
    expect(await mine(problem.titleSlug, 'cpp', 'guest')).toBe('访客写的代码');
    signAs(w.app, ME);
    await until(() => w.editor.state.userSlug === ME, 'the sign-in');
    expect(page.code).toBe('访客写的代码');
    // Stored for the account without a check in between. A visitor's code follows the sign-in,
    // whereas the code of one account does not pass to the next.
    expect(await mine()).toBe('访客写的代码');
    await leave(w, page);
    expect((await open(another(w))).code).toBe('访客写的代码');
  });

  it('nothing is read or written as a draft before the app knows who is signed in', async () => {
    // A visitor's draft already exists, but the app has not said yet that a visitor is using it.
    // Until then the draft is not shown, and the checks may not write the starting code over it.
    await db.insertAndReplace(codeDraftKey('guest', problem.titleSlug, 'cpp'), encodeDraft('访客的草稿'));
    const w = wire();
    const page = await open(w);
    expect(page.code).toBe(snippetOf(problem, 'cpp'));
    await checks(2);
    expect(await mine(problem.titleSlug, 'cpp', 'guest')).toBe('访客的草稿');
    // Known at last, with nothing typed meanwhile: the visitor's draft comes in.
    signAs(w.app, null);
    await until(() => page.code === '访客的草稿', 'the visitor\'s draft');
  });

  it('an account known while its page is being filled gets its draft, as after a reload', async () => {
    await db.insertAndReplace(codeDraftKey({ userSlug: ME }, problem.titleSlug, 'cpp'), encodeDraft(TYPED));
    const w = wire();
    // The global data answers between the starting code being read and the page holding it.
    const page = new (class extends FakePage {
      override evaluate(script: string): Promise<string> {
        // The page is filled with setLang first and setValue after it, so the sign-in falls
        // between the two. The starting code was chosen while nobody was known, and it still
        // reaches the page; the module has to come back afterwards and put the draft in.
        if (script.startsWith('editorInstance.setLang(')) signAs(w.app, ME);
        return super.evaluate(script);
      }
    })();
    await open(w, problem, page);
    await until(() => page.code === TYPED, 'the account\'s draft');
    // The starting code stood in the page for a moment. These checks show that it was not stored
    // over the account's draft.
    await checks(2);
    expect(await mine()).toBe(TYPED);
  });

  type Change = [what: string, signedIn: string | null | undefined, keptFor: AccountOwner | null];
  const changes: Change[] = [
    // Not known to be anyone's: it goes with the account change, and is nobody's draft.
    ['typed while the account was not known', undefined, null],
    ['typed by a known account', ME, { userSlug: ME }],
  ];
  it.each(changes)('code %s: after an account change, with the next account not known yet, its editor shows the starting code', async (_what, signedIn, keptFor) => {
    const w = wire({ signedIn });
    const page = await open(w);
    page.code = TYPED;
    await checks();
    // Announces the change of account without any new user data, so the editor learns that the
    // former account is gone before it knows who comes next.
    accountScope.change('{"accessToken":"next"}');
    await until(() => page.code === snippetOf(problem, 'cpp'), 'the starting code in the page');
    await checks();
    await close(w);
    const again = another(w);
    expect((await open(again)).code).toBe(snippetOf(problem, 'cpp'));
    // The next account becomes known, with no draft of its own: none of that code becomes its.
    signAs(w.app, 'zhang-wei');
    await until(() => again.editor.state.userSlug === 'zhang-wei', 'the next account');
    // Had the old text been left in the page or carried over to the new opening, this check would
    // store it under the next account.
    await checks();
    expect(await mine(problem.titleSlug, 'cpp', { userSlug: 'zhang-wei' })).toBeNull();
    if (keptFor !== null) expect(await mine(problem.titleSlug, 'cpp', keptFor)).toBe(TYPED);
  });

  it('code typed by the visitor stays in the page across a sign-in and goes on as the account\'s once it is known', async () => {
    const w = wire({ signedIn: null });
    const page = await open(w);
    page.code = TYPED;
    await checks();
    // Both steps happen in one tick, as a sign-in does. Unlike an account's text in the test
    // above, a visitor's text is not cleared from the page by the change, and it ends up stored
    // under both owners.
    accountScope.change('{"accessToken":"next"}');
    signAs(w.app, 'zhang-wei');
    await until(() => w.editor.state.userSlug === 'zhang-wei', 'the account signed in');
    await checks();
    expect(page.code).toBe(TYPED);
    expect(await mine(problem.titleSlug, 'cpp', 'guest')).toBe(TYPED);
    expect(await mine(problem.titleSlug, 'cpp', { userSlug: 'zhang-wei' })).toBe(TYPED);
  });

  it('before the app knows who is signed in, the problem opened again still gets back its typed code', async () => {
    const w = wire();
    const page = await open(w);
    page.code = TYPED;
    await checks();
    await close(w);
    // The first editor is disposed and the account has no draft in the database, so the text comes
    // from something the openings share beyond their own modules.
    expect((await open(another(w))).code).toBe(TYPED);
    expect(await mine()).toBeNull();
  });

  it.each(['不是 JSON', '{"code": 5}', '[]', '"只是文字"', 'null', '{}'])('a draft stored as %j counts as none: the starting code shows and nothing fails', async (value) => {
    // Written raw, without encodeDraft. The values fail in different ways: one does not parse, and
    // the others parse to a numeric code, an array, a bare text, null and an object without code.
    await db.insertAndReplace(codeDraftKey({ userSlug: ME }, problem.titleSlug, 'cpp'), value);
    const page = await open(wire({ signedIn: ME }));
    expect(page.code).toBe(snippetOf(problem, 'cpp'));
    expect(bed.errors).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a draft far over 64 KB is kept whole', async () => {
    const line = '\tconst s = `${a}` + "双引号\\"" + \'单引号\' + "\\\\n"; // 注释 🐸\r\n';
    // Rounding up gives at least 204,800 characters, more than three times 65,536, so a limit of
    // 64 KB anywhere on the way would cut the text.
    const big = line.repeat(Math.ceil((200 * 1024) / line.length));
    const w = wire({ signedIn: ME });
    const page = await open(w);
    page.code = big;
    await checks();
    await leave(w, page);
    expect(await mine()).toBe(big);
    // After the restart the text has to come from the database, and not from what the earlier
    // editor still held in memory.
    restart();
    expect((await open(wire({ signedIn: ME }))).code).toBe(big);
  });

  it('a draft in a language the problem no longer offers is kept, and the first snippet shows', async () => {
    await db.insertAndReplace(CODE_LANG_KEY, 'rust');
    await db.insertAndReplace(codeDraftKey({ userSlug: ME }, problem.titleSlug, 'rust'), encodeDraft('fn main() {}'));
    const codeSnippets = [
      { lang: 'C++', langSlug: 'cpp', code: 'int cpp;' },
      { lang: 'Python3', langSlug: 'python3', code: 'py = 3' },
    ];
    // The answer offers just cpp and python3, while rust is both the stored language and the one
    // with a draft. The editor falls back to the first snippet and stores cpp as the language, but
    // leaves the rust draft alone for a time when the language is offered again.
    standin.faults.set({ operation: 'QuestionSnippetsQuery' }, { kind: 'status', status: 200, json: { data: { question: { codeSnippets, envInfo: '{}', sampleTestCase: '[1]\n1', questionId: problem.questionId } } } });
    const page = await open(wire({ signedIn: ME }));
    expect([page.lang, page.code]).toEqual(['cpp', 'int cpp;']);
    expect(await db.get(CODE_LANG_KEY)).toBe('cpp');
    expect(await mine(problem.titleSlug, 'rust')).toBe('fn main() {}');
  });

  describe('every way of leaving', () => {
    // staysOpen marks the ways in which the editor remains on the screen; for those the test ends
    // once the draft is stored, without opening the problem again.
    type Way = [way: string, leaveBy: (w: Wired, page: FakePage) => Promise<void>, staysOpen: boolean];
    const ways: Way[] = [
      ["the app bar's back, which reads the page first", (w, page) => leave(w, page), false],
      // The page is gone by the time the screen's teardown runs: only what it told is left.
      ['the browser or system back, or a swipe: the screen just goes', (w) => close(w), false],
      [
        'a page pushed over it, or the app going to the background: the screen reads its page',
        async (w, page) => {
          w.c.saveDraft(new DraftSave(page, () => undefined));
          await quiet();
        },
        true,
      ],
    ];
    it.each(ways)('typing in the last half second before %s is kept', async (_way, leaveBy, staysOpen) => {
      const w = wire({ signedIn: ME });
      const page = await open(w);
      page.type('// 先写一点');
      await checks();
      expect(await mine()).toBe('// 先写一点');
      // No check after this: the last of it is typed just before leaving.
      page.type(TYPED);
      await leaveBy(w, page);
      expect(await mine()).toBe(TYPED);
      if (staysOpen) return;
      expect((await open(another(w))).code).toBe(TYPED);
    });

    it('a page that cannot tell its changes is still read twice a second, and nothing fails', async () => {
      const w = wire({ signedIn: ME });
      const page = new FakePage();
      // A page without a document to observe: the module's watch fails there.
      const evaluate = page.evaluate.bind(page);
      // The original method is bound beforehand, so the replacement can pass the other scripts on
      // without calling itself. It is put in place before open, so the first attempt to watch the
      // page already fails, and reading the page at intervals has to do alone.
      page.evaluate = (script) => (script.includes('MutationObserver') ? Promise.reject(new Error('no document')) : evaluate(script));
      await open(w, problem, page);
      page.type(TYPED);
      await checks();
      expect(await mine()).toBe(TYPED);
      expect(bed.errors).toEqual([]);
    });

    it('only a message with its opening\'s own mark is the page\'s code, and the mark cannot be guessed', async () => {
      const w = wire({ signedIn: ME });
      const page = await open(w);
      // Collects the marks from the scripts that set them, by cutting off the beginning and the
      // last character and parsing the rest as JSON. The result has one entry for each time the
      // page was loaded, oldest first.
      const marksSet = () => page.scripts.filter((s) => s.startsWith('window.__ksDraftPage = ')).map((s) => JSON.parse(s.slice('window.__ksDraftPage = '.length, -1)) as unknown);
      // The page loads again: a new opening of it, with a new mark.
      page.reload();
      w.c.loadWebview(page);
      await until(() => marksSet().length === 2, 'the second mark');
      const [first, second] = marksSet();
      expect([first, second]).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{32}$/)]);
      expect(second).not.toBe(first);
      // The page can no longer be read: only what it told counts as it goes.
      page.isGone = true;
      // Small numbers, a number as text, the mark of the page's earlier load and null. None of
      // them equals the current mark, so none of the messages may count as code, not even the one
      // whose mark was valid before the reload.
      for (const mark of [1, 2, '2', first, null]) w.c.codeChanged(new PageMessage(page, { type: CODE_MESSAGE, mark, code: 'forged' }));
      await quiet();
      await close(w);
      expect(await mine()).toBeNull();
    });
  });

  describe('editors stacked one over another', () => {
    const LOWER = '// 下面的编辑器\nreturn nums[k - 1];';
    const LATER = '// 回到下面的编辑器后\nreturn sorted(nums)[k - 1];';
    const UPPER = 'return sorted(nums)[k - 1]  # 上面的编辑器';
    const runBody = (i: number) => JSON.parse(requests('/interpret_solution/')[i].body) as { lang: string; typed_code: string };

    it.each([
      ['on two problems', other],
      ['on one problem twice', problem],
    ])('%s: each runs its own code on its own problem, keeps its own record, and the lower one keeps its drafts', async (_what, upperProblem) => {
      const w = wire({ signedIn: ME });
      const lowerPage = await open(w, problem);
      lowerPage.type(LOWER);
      await checks();

      // The lower editor is not closed, so from here on two modules with pages of their own are
      // alive over the same app and the same database.
      const up = another(w);
      const upperPage = await open(up, upperProblem);
      // The same problem over it starts from the code typed last for it.
      if (upperProblem === problem) expect(upperPage.code).toBe(LOWER);
      up.c.changeLang(new LangSlugWithCtrl('python3', upperPage, () => undefined));
      await until(() => up.editor.state.langSlug === 'python3', 'Python3 above');
      upperPage.type(UPPER);
      up.c.runCode(upperPage);
      await until(() => up.editor.state.interpretId !== null, 'the upper run');
      expect(requests('/interpret_solution/')[0].path).toBe(`/problems/${upperProblem.titleSlug}/interpret_solution/`);
      // The first run recorded is that of the upper editor, with its own language and text
      // although the lower one is still open in cpp.
      expect(runBody(0)).toMatchObject({ lang: 'python3', typed_code: UPPER });
      // The lower one's record is its own.
      expect([w.editor.state.listQuestion?.titleSlug, w.editor.state.question?.questionId, w.editor.state.langSlug, w.editor.state.interpretId]).toEqual([
        problem.titleSlug,
        problem.questionId,
        'cpp',
        null,
      ]);

      await close(up);
      // Back on the lower one: typing there is kept, and its run sends its code, in its language, to its problem.
      lowerPage.type(LATER);
      await checks(2);
      expect(await mine(problem.titleSlug, 'cpp')).toBe(LATER);
      w.c.runCode(lowerPage);
      await until(() => w.editor.state.interpretId !== null, 'the lower run');
      expect(requests('/interpret_solution/')[1].path).toBe(`/problems/${problem.titleSlug}/interpret_solution/`);
      expect(runBody(1)).toMatchObject({ lang: 'cpp', typed_code: LATER });
      expect(w.editor.state.interpretId).not.toBe(up.editor.state.interpretId);

      // Opened again, the problem shows the code typed last for it, in each language.
      await leave(w, lowerPage);
      const again = another(w);
      const page = await open(again, problem);
      // The language chosen in the upper editor is the one stored last, so the problem opens in
      // python3 even though the lower editor stayed in cpp. On the same problem that brings the
      // upper editor's draft; on two problems there is no python3 draft here, so the starting code
      // shows.
      expect(page.code).toBe(upperProblem === problem ? UPPER : snippetOf(problem, 'python3'));
      again.c.changeLang(new LangSlugWithCtrl('cpp', page, () => undefined));
      await until(() => again.editor.state.langSlug === 'cpp', 'C++ again');
      // Each language has a draft of its own: the python3 text above did not touch the cpp text
      // typed last in the lower editor.
      expect(page.code).toBe(LATER);
      expect(bed.errors).toEqual([]);
    });
  });

  describe('language taps', () => {
    // The redraw callback notes the language of its tap, so the list shows which taps got as far
    // as redrawing the picker.
    const tap = (w: Wired, page: FakePage, langSlug: string, redraws: string[]) => w.c.changeLang(new LangSlugWithCtrl(langSlug, page, () => redraws.push(langSlug)));

    type Taps = [what: string, second: string, isFirstHeld: boolean];
    const cases: Taps[] = [
      ['Python3, then Go in the same tick', 'golang', false],
      ['Python3, then back to C++ in the same tick', 'cpp', false],
      ['Python3, then Go 0.2 s later while the first is still on its way', 'golang', true],
      ['Python3, then back to C++ 0.2 s later while the first is still on its way', 'cpp', true],
    ];
    it.each(cases)('%s: the last tap wins everywhere', async (_what, last, isFirstHeld) => {
      const w = wire({ signedIn: ME });
      const page = await open(w);
      page.type(TYPED);
      const redraws: string[] = [];
      let release = () => {};
      if (isFirstHeld) {
        // The first tap's work waits on the Python3 draft until the second has come.
        const get = db.get.bind(db);
        // The first tap stops at its lookup of the python3 draft until release is called; other
        // keys are answered at once. isAsked tells that the lookup has been reached, so the second
        // tap surely comes while the first is at work.
        const held = new Promise<void>((r) => (release = r));
        let isAsked = false;
        jest.spyOn(db, 'get').mockImplementation(async (key) => {
          if (key === codeDraftKey({ userSlug: ME }, problem.titleSlug, 'python3')) {
            isAsked = true;
            await held;
          }
          return get(key);
        });
        tap(w, page, 'python3', redraws);
        await until(() => isAsked, 'the first tap to be under way');
        // A real pause, as setTimeout is not among the faked timers.
        await new Promise((r) => setTimeout(r, 200));
        tap(w, page, last, redraws);
        release();
      } else {
        tap(w, page, 'python3', redraws);
        tap(w, page, last, redraws);
      }
      await quiet();
      // Nothing of the first reached the page, the stored language or the state.
      expect(page.calls('setLang').filter((c) => c.includes('python3'))).toEqual([]);
      expect([page.lang, w.editor.state.langSlug, await db.get(CODE_LANG_KEY)]).toEqual([last, last, last]);
      // Going back to cpp has to show the typed code again and not the starting snippet, although
      // the tap in between had already begun to leave it.
      expect(page.code).toBe(last === 'cpp' ? TYPED : snippetOf(problem, last));
      expect(redraws.filter((l) => l === 'python3')).toEqual([]);
      // What is sent, and what a reload of the page and a new opening show.
      w.c.submitCode(page);
      await until(() => w.editor.state.submissionId !== null, 'the submission');
      // The judge gets the language together with the text the page shows. Were the two taps
      // mixed, the code of one language would be sent under the name of the other.
      expect(JSON.parse(requests('/submit/')[0].body)).toMatchObject({ lang: last, typed_code: page.code });
      const shown = page.code;
      page.reload();
      w.c.loadWebview(page);
      await until(() => page.code !== '', 'the page to be filled again');
      expect([page.lang, page.code]).toEqual([last, shown]);
      await leave(w, page);
      const again = await open(another(w));
      expect([again.lang, again.code]).toEqual([last, shown]);
    });
  });
});
