// A module against the stand-in over real sockets, signed in as the stand-in's test user, with
// the toasts, the crash hook's errors and the GraphQL operations sent collected per test.
import { performance } from 'node:perf_hooks';

import { act, render } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { accountScope } from '@/common/account-scope';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { overrideSettings } from '@/settings';
import { setUpTestBed, settle, type TestBed, WAIT_LIMIT_MS } from '@/velmora/testing/test-bed';

import { startStandin, type Standin } from '../../standin/server';
import { TEST_USER } from '../../standin/state';

export interface SignedInHarness {
  readonly bed: TestBed;
  readonly standin: Standin;
  readonly http: HttpClient;
  /** A new client for each module, as the container gives. */
  gql(): GqlClient;
  readonly toasts: string[];
}

export function setUpSignedIn(): SignedInHarness {
  const bed = setUpTestBed();
  const h = { bed, toasts: [] as string[] } as unknown as { -readonly [K in keyof SignedInHarness]: SignedInHarness[K] };
  h.gql = () => new GqlClient(h.http);
  let detach: () => void = () => undefined;
  beforeAll(async () => {
    h.standin = await startStandin();
    overrideSettings({ apiHost: h.standin.url, ossApiHost: h.standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
    const db = new Database();
    await db.deleteCredential();
    h.http = new HttpClient(db);
    h.http.apiHost = h.standin.url;
  });
  afterAll(() => h.standin.close());
  // A fresh stand-in per test forgets its tokens: sign in again.
  beforeEach(async () => {
    h.standin.reset();
    await h.http.auth(TEST_USER.username, TEST_USER.password);
    // Who is signed in, as the app learns it from the global data.
    accountScope.setOwner({ userSlug: TEST_USER.userSlug });
    h.toasts = [];
    detach = Noty.attach((m) => h.toasts.push(m));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => modalStore.reset());
    h.standin.faults.clear();
    detach();
    jest.restoreAllMocks();
  });
  return h;
}

export { quiet, until } from '@/module/questions/testing/problem-list-harness';

/** `until` for a rendered tree: each round runs inside `act`. */
export async function untilDrawn(h: { readonly bed: TestBed }, check: () => boolean, what: string): Promise<void> {
  const end = performance.now() + WAIT_LIMIT_MS;
  for (;;) {
    await act(async () => {
      await settle(h.bed);
      await new Promise((r) => setTimeout(r, 5));
    });
    if (check()) return;
    if (performance.now() > end) throw new Error(`still waiting for ${what}`);
  }
}

/** The modal layer drawn as on a phone without insets; its panels are closed after each test. */
export function renderModalLayer(): void {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <ModalHost />
    </SafeAreaInsetsContext.Provider>,
  );
}

/** The GraphQL requests sent since the stand-in was reset: operation name and variables. */
export function sent(h: SignedInHarness, operation?: string): { operation: string; variables: unknown }[] {
  return h.standin.state.requests.flatMap((r) => {
    if (r.path !== '/graphql') return [];
    const name = String(r.headers['x-operation-name'] ?? '');
    if (operation !== undefined && name !== operation) return [];
    return [{ operation: name, variables: (JSON.parse(r.body) as { variables?: unknown }).variables }];
  });
}
