// The problem-list modules against the stand-in over real sockets: one start of the app is a new
// container, the app-wide module reading the saved credential, and the problem-list module.
import { AppModule } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { accountScope, ownedKey } from '@/common/account-scope';
import { setCrashReportSink } from '@/common/crash-report';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { LEGACY_OWNER_KEY } from '@/common/owned-values';
import { Noty } from '@/component/noty/noty';
import { overrideSettings } from '@/settings';
import { untilQuiet } from '@/testing/network-idle';
import { Module, setContainerFactory } from '@/velmora';
import { setUpTestBed, settleUntil, type TestBed, TestView } from '@/velmora/testing/test-bed';
import { TestContainer } from '@/velmora/testing/test-container';

import { problemListKnobs, problemListPath } from '../../../../standin/rest/problem-list';
import { startStandin, type Standin } from '../../../../standin/server';
import { TEST_USER } from '../../../../standin/state';
import { KsQuestionsModule, PROBLEM_BANK_SAVED_KEYS, RECENT_VIEWD_QUESTIONS } from '../ks-questions/ks-questions.module';
import { KsQuestionsModuleConnector } from '../ks-questions/ks-questions.module.m';

const KEYS = PROBLEM_BANK_SAVED_KEYS;

export interface Wired {
  appC: AppModuleConnector;
  ks: KsQuestionsModule;
  c: KsQuestionsModuleConnector;
}

export interface Harness {
  readonly bed: TestBed;
  readonly standin: Standin;
  readonly http: HttpClient;
  readonly db: Database;
  readonly toasts: string[];
  /** What reached the crash-report client. */
  readonly reports: Error[];
}

/** Per test file: the stand-in; per test: a cleared database, a new HTTP client, toasts and reports. */
export function useProblemListHarness(): Harness {
  const bed = setUpTestBed();
  const h = { bed, toasts: [], reports: [] } as unknown as { -readonly [K in keyof Harness]: Harness[K] };
  let detachToasts: () => void = () => undefined;
  beforeAll(async () => {
    h.standin = await startStandin();
    overrideSettings({ apiHost: h.standin.url, ossApiHost: h.standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  });
  afterAll(() => h.standin.close());
  beforeEach(async () => {
    h.db = new Database();
    await h.db.deleteCredential();
    for (const key of [...KEYS, RECENT_VIEWD_QUESTIONS, ownedKey(RECENT_VIEWD_QUESTIONS, 'guest')]) await h.db.delete(key);
    // A device this version has run on: whose older values are is settled.
    await h.db.insertAndReplace(LEGACY_OWNER_KEY, 'none');
    accountScope.setOwner('guest');
    h.http = new HttpClient(h.db);
    h.http.apiHost = h.standin.url;
    Object.assign(problemListKnobs(h.standin.state), { version: 1, charset: 'utf-8', unreadable: false, address: 'absolute', origin: null });
    h.standin.state.requests.length = 0;
    h.toasts = [];
    h.reports = [];
    detachToasts = Noty.attach((m) => h.toasts.push(m));
    setCrashReportSink((e) => h.reports.push(e));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    h.standin.faults.clear();
    detachToasts();
    setCrashReportSink(null);
    jest.restoreAllMocks();
  });
  return h;
}

/** A new container with the app-wide module, reading the saved credential. */
function startApp(h: Harness): { container: TestContainer; app: AppModule; appC: AppModuleConnector } {
  const container = new TestContainer();
  h.bed.container = container;
  setContainerFactory(() => container);
  Module.makeContainer();
  const app = new AppModule(new GqlClient(h.http), h.db);
  container.registerSingleton(AppModule, app);
  let appC!: AppModuleConnector;
  AppModuleConnector.createAppState((connector) => {
    appC = connector;
    return new TestView();
  });
  appC.ensureAccessToken();
  return { container, app, appC };
}

/** One start of the app as start-up leaves it: the problem-list module made and shared, no screen drawn. */
export function startUp(h: Harness): KsQuestionsModule {
  const { container, app } = startApp(h);
  const ks = new KsQuestionsModule(new GqlClient(h.http), h.http, app, h.db);
  container.registerSingleton(KsQuestionsModule, ks);
  return ks;
}

/** One start of the app: a new container, the app-wide module with the saved credential, the problem list. */
export function start(h: Harness, prepare?: (ks: KsQuestionsModule) => void): Wired {
  const { container, app, appC } = startApp(h);
  container.provide(KsQuestionsModule, () => {
    const ks = new KsQuestionsModule(new GqlClient(h.http), h.http, app, h.db);
    prepare?.(ks);
    return ks;
  });
  let c!: KsQuestionsModuleConnector;
  KsQuestionsModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { appC, ks: c.module, c };
}

export const until = (h: { readonly bed: TestBed }, check: () => boolean | Promise<boolean>, what: string): Promise<void> =>
  settleUntil(h.bed, check, what);

/** Lets whatever the last action set off happen, for the checks that something did not. */
export const quiet = (h: { readonly bed: TestBed }): Promise<void> => untilQuiet(h.bed);

/** The GraphQL operations sent since the log was last cleared, by name. */
export const operationsSent = (h: Harness): string[] =>
  h.standin.state.requests.flatMap((r) => (r.path === '/graphql' ? [String(r.headers['x-operation-name'] ?? '')] : []));

export const fileRequests = (h: Harness) => h.standin.state.requests.filter((r) => r.path.startsWith('/static/problem-list/'));

export const fileAddress = (h: Harness, version = 1) => `${h.standin.url}${problemListPath(version)}`;

export const resolverOf = (ks: object) => (ks as { _gqlClient: GqlClient })._gqlClient.instance;

/** Signed in before the app starts: the saved credential is read at start. */
export async function signInFirst(h: Harness): Promise<void> {
  await h.db.setCredential(await h.http.auth(TEST_USER.username, TEST_USER.password));
}

/** A sign-in while the app runs: the credential changes, then the global data is loaded again. */
export async function signIn(h: Harness, w: Wired): Promise<void> {
  const credential = await h.http.auth(TEST_USER.username, TEST_USER.password);
  await h.db.setCredential(credential);
  w.appC.setCredential(credential);
  w.appC.getGlobalState();
}

export async function signOut(h: Harness, w: Wired): Promise<void> {
  await h.http.resetOauthInfo();
  w.appC.setCredential('');
  w.appC.getGlobalState();
}
