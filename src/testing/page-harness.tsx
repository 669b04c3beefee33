// One page of the route table opened directly, as a reload of the web build opens it: a fresh app
// (registry, singletons, the app module's start-up chain) against the stand-in, the page on top of
// the home screen, which is not drawn, with what it opens over itself. What it drew and toasted is
// read once the network is idle.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect, useState } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RootState } from '@/app';
import { AppModuleStateListenableProvider } from '@/app-module-state-listenable-provider';
import { accountScope } from '@/common/account-scope';
import { Database } from '@/common/database';
import { passwordGrant } from '@/common/oauth2';
import { ModalHost, OverlayScope, screenOverlayHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { Application } from '@/application';
import { ScreenLoading } from '@/config/lazy-screen';
import { MemoryStack } from '@/config/memory-stack';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext, Router } from '@/config/router';
import { settings } from '@/settings';
import { untilIdle } from '@/testing/network-idle';
import type { TestBed } from '@/velmora/testing/test-bed';

import type { Fault, FaultTarget } from '../../standin/faults';
import { markCheckedIn } from '../../standin/graphql/users';
import type { Standin } from '../../standin/server';
import type { StandinUser } from '../../standin/state';
import { startApp } from './app-harness';

/** One text the page drew, with the test ids of the views it stands in, outermost first. */
export interface DrawnText {
  readonly place: string;
  readonly text: string;
}

export interface PageSeen {
  readonly texts: readonly DrawnText[];
  readonly toasts: readonly string[];
  /** The reads sent while the page opened: operation names, and "GET <path>" for the rest. */
  readonly reads: readonly string[];
}

/** The texts of a rendered tree in drawing order, each with the test ids above it. */
export function drawnTexts(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): DrawnText[] {
  const out: DrawnText[] = [];
  const walk = (node: ReactTestRendererJSON | string, ids: string[]): void => {
    if (typeof node === 'string') {
      const text = node.trim();
      if (text !== '') out.push({ place: ids.join('>'), text });
      return;
    }
    const id = node.props.testID as unknown;
    const inner = typeof id === 'string' ? [...ids, id] : ids;
    // A run of strings in one text view is one text, as the user reads it.
    const children = node.children ?? [];
    if (children.length > 1 && children.every((c) => typeof c === 'string')) {
      walk(children.join(''), inner);
      return;
    }
    for (const child of children) walk(child, inner);
  };
  for (const root of tree === null ? [] : Array.isArray(tree) ? tree : [tree]) walk(root, []);
  return out;
}

const READ_OPERATION = /Query$/;

/** The reads among the stand-in's requests: queries by name, and GETs but the pictures'. */
export function readsOf(standin: Standin): string[] {
  const reads: string[] = [];
  for (const r of standin.state.requests) {
    const operation = r.headers['x-operation-name'];
    if (r.path === '/graphql') {
      if (typeof operation === 'string' && READ_OPERATION.test(operation)) reads.push(operation);
    } else if (r.method === 'GET' && !r.path.startsWith('/static/images/') && !/\.(png|jpe?g|svg|gif|webp)$/.test(r.path)) {
      reads.push(`GET ${r.path}`);
    }
  }
  return [...new Set(reads)];
}

const fetchesInFlight = (): number => (globalThis as { __fetchesInFlight?: () => number }).__fetchesInFlight?.() ?? 0;

/**
 * Until the network is idle and stays so over a short while: a page whose code loads when it is
 * first drawn starts its requests only after `act` has run what the idle wait left.
 */
async function untilSettled(bed: TestBed, standin: Standin): Promise<void> {
  for (;;) {
    const sent = standin.state.requests.length;
    await act(() => untilIdle(bed));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    if (fetchesInFlight() === 0 && bed.frames.pending === 0 && standin.state.requests.length === sent) return;
  }
}

/** The fault target of a read as `readsOf` names it. */
export function targetOf(read: string): FaultTarget {
  return read.startsWith('GET ') ? { path: read.slice(4), method: 'GET' } : { operation: read };
}

/** A credential of `user` from the stand-in's token endpoint. */
async function credentialOf(standin: Standin, user: StandinUser): Promise<string> {
  const identity = { identifier: settings().oauthClientId, secret: settings().oauthClientSecret };
  const credential = await passwordGrant(new URL('/o/token/', standin.url), user.username, user.password, identity);
  return credential.toJson();
}

/**
 * The screens above the home screen, each drawn as the app's stack draws it: the page opened, and
 * what it opens over itself (a shared comment's comment page).
 */
function OpenedScreens({ stack, router, changed }: { stack: MemoryStack; router: Router; changed: Set<() => void> }) {
  type Drawn = { key: string; context: RouteContext; page: ReactElement | null };
  const [screens, setScreens] = useState<readonly Drawn[]>([]);
  useEffect(() => {
    // A screen's page is built once, when it opens.
    const tell = () =>
      setScreens((was) =>
        stack
          .screens()
          .slice(1)
          .map((s) => {
            const context = { router, routeKey: s.key };
            return was.find((d) => d.key === s.key) ?? { key: s.key, context, page: router.build(context, s.path, s.entryId) };
          }),
      );
    changed.add(tell);
    tell();
    return () => void changed.delete(tell);
  }, [stack, router, changed]);
  return screens.map(({ key, context, page }) => (
    <RouteContextProvider key={key} value={context}>
      <OverlayScope name={screenOverlayHost(key)}>
        <ScreenLoading>{page}</ScreenLoading>
      </OverlayScope>
    </RouteContextProvider>
  ));
}

export interface Opening {
  path: string;
  /** Signed in as this user; a visitor when null. */
  user: StandinUser | null;
  /** Armed for every request it matches while the page opens. */
  fault?: { target: FaultTarget; fault: Fault };
  /** Values the device holds already, by database key (a guide seen before). */
  stored?: Readonly<Record<string, string>>;
}

/**
 * Opens `path` in a fresh app, as a reload of the web build does, and reads what the page shows
 * once the network is idle. The device starts empty but for `stored` and the credential of `user`.
 */
export async function openPage(bed: TestBed, standin: Standin, { path, user, fault, stored = {} }: Opening): Promise<PageSeen> {
  standin.reset();
  const db = new Database();
  await (await db.database).run(`DELETE FROM ${db.table}`);
  for (const [key, value] of Object.entries(stored)) await db.insertAndReplace(key, value);
  if (user) await db.setCredential(await credentialOf(standin, user));
  // A check-in follows only an opening whose account read answered: the openings compared have
  // theirs done already, so that the points are the same in each.
  if (user) markCheckedIn(standin.state, user);
  // The app starts knowing nobody: who is signed in comes from the service.
  accountScope.change(user ? 'started' : '');
  standin.state.requests.length = 0;

  startApp(standin.url);
  const router = Application.router;
  const changed = new Set<() => void>();
  const stack = new MemoryStack(router, (keys) => {
    modalStore.setScreens(keys);
    for (const tell of changed) tell();
  });
  void router.navigateTo(stack.top(), path).catch(() => undefined);
  await Promise.resolve();
  if (fault) standin.faults.set(fault.target, fault.fault, Infinity);

  const toasts: string[] = [];
  const detach = Noty.attach((m) => toasts.push(m));
  try {
    const root = RootState.create();
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <AppModuleStateListenableProvider source={{ holder: root.holder, changes$: root.appConnector.module.state$ }}>
          <ModalHost>
            <OpenedScreens stack={stack} router={router} changed={changed} />
          </ModalHost>
        </AppModuleStateListenableProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    await untilSettled(bed, standin);
    return { texts: drawnTexts(screen.toJSON()), toasts, reads: readsOf(standin) };
  } finally {
    detach();
    standin.faults.clear();
    // The page goes as a screen does: its panels first, then its views.
    act(() => modalStore.reset());
    await act(async () => cleanup());
  }
}
