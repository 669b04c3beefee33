/*
 * Checks how the application record is created and set up, and what the two error hooks print and
 * report. The record, container, router and crash reporter are reached through `Application`
 * itself, so they outlive a single test and the tests share them. Setup runs with the real
 * registry and singletons while a spy notes the order. The error tests swap the crash reporter in
 * and out and read the console spies, since the hooks take one path with a client and another
 * without.
 */
import { createElement } from 'react';

import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import { NativeChannel } from '@/common/native-channel';
import { QQShare } from '@/component/share/qq-share';
import { WechatShare } from '@/component/share/wechat-share';
import { WeiboShare } from '@/component/share/weibo-share';
import { RouteNotFoundError, type Router } from '@/config/router';
import { initializeReflectable } from '@/main.registry';
import { setupSingleton } from '@/main.singleton';
import { BlockModule } from '@/module/block/block.module';
import { HomeModule } from '@/module/home/home.module';
import { KsQuestionsModule } from '@/module/questions/ks-questions/ks-questions.module';
import { AccountSettingModule } from '@/module/setting/account-setting/account-seeting.module';
import { OAuth } from '@/module/sign/oauth';
import { SignModule } from '@/module/sign/sign.module';
import { createContainer } from '@/registry/container';
import type { Container } from '@/registry/container-types';
import { TrackModule } from '@/track/track.module';
import { setContainerFactory } from '@/velmora';

import { Application, toolkitErrorHook, zoneErrorHook } from './application';
import { Flavor } from './flavor';

const settings = {
  child: createElement('div'),
  flavorName: Flavor.Development,
  apiHost: 'https://api.kestrune.example',
  clientId: 'c'.repeat(40),
  clientSecret: 's'.repeat(128),
  ossApiHost: 'https://oss.kestrune.example',
  crashReportAddress: '',
};

/**
 * Kept in a variable because the error tests read its calls. It is made anew for each test, as
 * `afterEach` restores the real console.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Application start-up', () => {
  it('makes one record; a second create returns the first', () => {
    const first = Application.create(settings);
    // Different values on purpose: the second call must neither replace the record nor change it,
    // so the API host stays that of the first call.
    const second = Application.create({ ...settings, apiHost: 'https://other.example', flavorName: Flavor.Production });
    expect(second).toBe(first);
    expect(second.apiHost).toBe('https://api.kestrune.example');
    expect(first.isAndroid).toBe(false);
  });

  it('installs the registry, registers the singletons in order, then routes and the API host', () => {
    // The factory has to be in place before `setup`, which hands a container to `setupSingleton`.
    setContainerFactory(createContainer);
    const steps: string[] = [];
    let container!: Container;
    Application.create(settings).setup({
      installRegistry: () => {
        steps.push('registry');
        initializeReflectable();
      },
      setupSingleton: (c) => {
        container = c;
        // Bound before the spy replaces the method. Calling `c.registerSingleton` inside the mock
        // would call the mock again without end.
        const register = c.registerSingleton.bind(c);
        jest.spyOn(c, 'registerSingleton').mockImplementation((type, instance) => {
          steps.push(type.name);
          register(type, instance);
        });
        // The real registration runs through the spy, so each singleton is noted and still
        // registered.
        setupSingleton(c);
      },
      configureRoutes: (router: Router) => {
        steps.push('routes');
        expect(router).toBe(Application.router);
      },
    });
    // The whole list is compared, so a singleton that is added, dropped or moved fails here. Order
    // matters because a module may take hold of another while it is being made: `TrackModule`
    // comes after `AppModule`, and `SignModule` after `TrackModule`.
    expect(steps).toEqual([
      'registry',
      ...[HttpClient, WechatShare, WeiboShare, QQShare, NativeChannel, Database, OAuth, AppModule, TrackModule, AccountSettingModule, SignModule].map((t) => t.name),
      // The modules that several screens share, so that whichever screen asks first gets the one instance.
      ...[HomeModule, KsQuestionsModule, BlockModule].map((t) => t.name),
      'routes',
    ]);
    expect(container).toBe(Application.container);
    const http = container.make(HttpClient);
    expect(http.apiHost).toBe('https://api.kestrune.example');
    // The client was made before the database was shared, so it holds one of its own.
    expect((http as unknown as { _db: Database })._db).not.toBe(container.make(Database));
    // Analytics holds the very app module that is shared.
    expect((container.make(TrackModule) as unknown as { _appModule: AppModule })._appModule).toBe(container.make(AppModule));
    // The cast reads a private field. `toBe` compares identity, so a second `TrackModule` with
    // equal content would fail.
    expect((container.make(SignModule) as unknown as { _trackModule: TrackModule })._trackModule).toBe(container.make(TrackModule));
  });

  it('makes no crash-report client when the address is empty', async () => {
    await Application.create(settings).setUpCrashReporting();
    expect(Application.crashReporter).toBeNull();
  });
});

describe('error hooks', () => {
  afterEach(() => {
    // The reporter is static and would stay for the next test. Each row of the secrets test ends
    // with a client set, and the next row needs to start without one to get the "report failed"
    // lines.
    Application.crashReporter = null;
  });

  it('ignores a route that is not found', () => {
    zoneErrorHook(new RouteNotFoundError('/nowhere/'));
    // Silence shows two things: the error was not printed, and no report was tried, since a report
    // without a client would print its failure.
    expect(log).not.toHaveBeenCalled();
  });

  it('prints an error and, without a client yet, says the report failed', () => {
    zoneErrorHook(new Error('boom'));
    // One error gives three lines here: the error itself, why the report could not be sent, and
    // the error again, so that it is not lost. Only the first argument of each call is compared.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'catch error : Error: boom',
      'Sending the crash report failed: Error: no crash-report client',
      'The error to report: Error: boom',
    ]);
  });

  it('hands errors to the client once there is one; the toolkit hook always prints to the console', () => {
    const captureException = jest.fn().mockResolvedValue(undefined);
    Application.crashReporter = { captureException } as never;
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new TypeError('x is undefined');
    zoneErrorHook(error);
    toolkitErrorHook(error, ' in QuestionsWidget');
    // One report from each hook. `console.error` has a single call because only the toolkit hook
    // uses it.
    expect(captureException).toHaveBeenCalledTimes(2);
    expect(captureException).toHaveBeenCalledWith(error, error.stack);
    expect(consoleError).toHaveBeenCalledTimes(1);

    Application.crashReporter = null;
    // Without a client the toolkit hook still prints, which brings `console.error` to its second
    // call.
    toolkitErrorHook(error);
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  // Errors that carry what must never reach the phone log or the browser console.
  const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.sig';
  // Each row pairs an error with the piece of it that must not be printed. For the quoted password
  // that piece is the part after the space, so hiding only its first word fails. The last row is a
  // plain string, which has no stack, hence the `instanceof` check at the end of the test.
  const leaky: Array<[label: string, error: unknown, secret: string]> = [
    ['a bearer token', new Error(`request failed: {"authorization": "Bearer ${TOKEN}"}`), TOKEN],
    ['a bare bearer token', new TypeError(`sent Bearer ${TOKEN}`), TOKEN],
    ['a quoted password with spaces', new Error('{"password": "correct horse-5ecret"}'), 'horse-5ecret'],
    ['a form password', new Error('posted username=lin&password=kestrune-2026'), 'kestrune-2026'],
    ['the query of a path', new Error('GET /problems/two-sum/?session=S3SSION failed'), 'S3SSION'],
    ['the query of an address', 'rejected: https://api.example/invite?code=INV1TE', 'INV1TE'],
  ];
  it.each(leaky)('prints no secret from an error with %s, in any console line, prefixes kept', (_label, error, secret) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const captureException = jest.fn().mockResolvedValue(undefined);
    zoneErrorHook(error);
    // The context text has a query of its own, so in the row that looks for 'S3SSION' the secret
    // must vanish from the context as well as from the error.
    toolkitErrorHook(error, `    in Page (at ${'/problems/x/?session=S3SSION'})`);
    // From here the same error takes the path with a client, so both paths are searched for the
    // secret.
    Application.crashReporter = { captureException } as never;
    zoneErrorHook(error);
    toolkitErrorHook(error, null, true);
    // Flattening takes in every argument of every call, not just the first, so a secret passed as
    // a later argument is found too.
    const lines = [...log.mock.calls, ...consoleError.mock.calls].flat().map(String);
    expect(lines.join('\n')).not.toContain(secret);
    // The count keeps the test from passing because nothing was printed: over the four hook calls,
    // seven entries must still begin with a known prefix.
    expect(lines.filter((l) => /^(catch error : |Caught error: |The error to report: |Sending the crash report failed: )/.test(l))).toHaveLength(7);
    // The console still shows where it happened.
    if (error instanceof Error) expect(String(consoleError.mock.calls[0][0])).toContain('application.test.ts');
  });
});
