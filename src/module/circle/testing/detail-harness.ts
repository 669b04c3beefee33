// The community detail modules against the stand-in, signed in as its test user.
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import type { RouteContext } from '@/config/router';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { setUpSignedIn, type SignedInHarness } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { TestView } from '@/velmora/testing/test-bed';

import { communityStore } from '../../../../standin/data/community-store';
import { MANY_ANSWERS_SLUG } from '../../../../standin/data/community-qa';
import { TEST_USER } from '../../../../standin/state';

export interface DetailHarness {
  h: SignedInHarness;
  idle: () => Promise<void>;
  /** The app state the modules follow. */
  app: () => BehaviorSubject<AppModuleState>;
  fakeApp: () => AppModule;
  /** A page's place whose pops are counted. */
  place: () => { context: RouteContext; pops: jest.Mock };
}

export function setUpDetailHarness(): DetailHarness {
  const h = setUpSignedIn();
  const idle = setUpNetworkIdle(h.bed);
  let app: BehaviorSubject<AppModuleState>;
  beforeEach(() => {
    const s = new AppModuleState();
    s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: TEST_USER.userSlug }) });
    app = new BehaviorSubject(s);
  });
  return {
    h,
    idle,
    app: () => app,
    fakeApp: () => ({ state$: app }) as unknown as AppModule,
    place: () => {
      const pops = jest.fn();
      return { context: { router: { pop: pops }, routeKey: 'page' } as unknown as RouteContext, pops };
    },
  };
}

/** A module's connector made as a page makes it (its own module); disposed after the test. */
export function openConnector<C extends { module: { dispose(): Promise<void> } }>(
  create: (builder: (c: C) => TestView, options: { singleton: boolean }) => TestView,
  opened: C[],
): C {
  let connector!: C;
  create((c) => {
    connector = c;
    return new TestView();
  }, { singleton: false });
  opened.push(connector);
  return connector;
}

/** The question whose answers run over two pages, and its answers as the fixtures hold them. */
export function manyAnswers(h: SignedInHarness) {
  const store = communityStore(h.standin.state);
  const question = store.questions.find((q) => q.slug === MANY_ANSWERS_SLUG)!;
  const answers = store.answers.filter((a) => a.questionUuid === question.uuid);
  return { question, answers, live: answers.filter((a) => a.status === 'PUBLISHED'), removed: answers.find((a) => a.status === 'DELETED')! };
}
