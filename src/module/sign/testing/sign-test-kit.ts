import { AppModule } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { Application } from '@/application';
import { accessToken } from '@/common/access-token';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { NativeChannel } from '@/common/native-channel';
import { modalStore } from '@/component/modal/modal-store';
import { MemoryStack } from '@/config/memory-stack';
import { ROUTE_GROUPS } from '@/config/route-templates';
import { Router, type RouteContext } from '@/config/router';
import { Flavor } from '@/flavor';
import { overrideSettings } from '@/settings';
import { untilQuiet } from '@/testing/network-idle';
import { TrackModule } from '@/track/track.module';
import { TrackModuleConnector } from '@/track/track.module.m';
import type { TestContainer } from '@/velmora/testing/test-container';
import { attachTestView } from '@/velmora/testing/test-bed';

import { startStandin, type Standin } from '../../../../standin/server';

/** Starts the stand-in and points the app's settings at it, with the stand-in's client. */
export async function startSignStandin(): Promise<Standin> {
  const standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  return standin;
}

/** Closes the stand-in once the reloads that a last sign-in or sign-out started have finished. */
export async function closeSignStandin(standin: Standin): Promise<void> {
  await untilQuiet();
  await standin.close();
}

/** A test's own client: a database with no credential, an HTTP client on the stand-in, no token, a new `Application`. */
export async function freshClient(standin: Standin): Promise<{ db: Database; http: HttpClient }> {
  const db = new Database();
  await db.deleteCredential();
  const http = new HttpClient(db);
  http.apiHost = standin.url;
  accessToken.set('');
  Application.instance = null;
  Application.create({ child: null as never, flavorName: Flavor.Development, apiHost: standin.url, clientId: '', clientSecret: '', ossApiHost: standin.url, crashReportAddress: '' });
  return { db, http };
}

/** Registers the client, the database, the app module and analytics, each module with a screen attached. */
export function wireAppCore(c: TestContainer, http: HttpClient, db: Database): AppModule {
  const app = new AppModule(new GqlClient(http), db);
  c.registerSingleton(HttpClient, http);
  c.registerSingleton(Database, db);
  c.registerSingleton(AppModule, app);
  attachTestView(AppModuleConnector);
  c.registerSingleton(TrackModule, new TrackModule(app, new NativeChannel()));
  attachTestView(TrackModuleConnector);
  return app;
}

/** A router over an in-memory stack whose first screen is the home screen "/". */
export interface FakeStack {
  router: Router;
  /** The paths on the stack without their query, bottom first. */
  paths(): string[];
  /** The context of the screen on top. */
  top(): RouteContext;
  /** Pushes a screen as a navigation would; resolves when it is on the stack. */
  open(path: string): Promise<RouteContext>;
}

const bare = (path: string) => path.split('?')[0];

export function fakeStack(routes: string[]): FakeStack {
  const router = new Router();
  // As the app's table registers them: with the parameters whose names may hold an escaped "/".
  const escaped = (template: string) => ROUTE_GROUPS.flatMap((g) => g.routes).find((r) => r.template === template)?.escapedNames;
  for (const template of routes) router.define(template, () => null as never, escaped(template));
  router.define('/', () => null as never);
  const navigator = new MemoryStack(router, modalStore.setScreens);
  modalStore.setScreens(navigator.screens().map((s) => s.key));
  const top = (): RouteContext => navigator.top();
  return {
    router,
    paths: () => navigator.screens().map((s) => bare(s.path)),
    top,
    async open(path) {
      void router.navigateTo(top(), path);
      await Promise.resolve();
      return top();
    },
  };
}
