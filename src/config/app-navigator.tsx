import {
  CommonActions,
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { OverlayScope, screenOverlayHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';

import { ScreenLoading } from './lazy-screen';
import type { NavigatorObserver } from './navigator-observer';
import { type KeepWayOut, OneWayProvider, RouteContextProvider } from './route-context';
import { ROOT_TEMPLATE } from './route-templates';
import type { PageEntry, RouteContext, Router, StackNavigator } from './router';

// One generic screen serves every route: its parameter is the full path (query included), and the
// router builds the page from it. The path stays percent-encoded, as it is in the address bar.
interface PageParams {
  path: string;
  /** The router's entry for a navigation it made; absent for the first screen and deep links. */
  entry?: string;
  transition?: PageEntry['transition']['kind'];
  durationMs?: number;
  /** A page without a route (`Router.pushPage`): the observer is not told of it. */
  unnamed?: true;
  /** Changed only to have the navigator write the top screen's address again (`keepAddress`). */
  addressKept?: number;
}

type StackParams = { page: PageParams };
type StackRoute = NavigationState<StackParams>['routes'][number];

const Stack = createNativeStackNavigator<StackParams>();
const PAGE = 'page';
const HOME: PageParams = { path: ROOT_TEMPLATE };

export { useOneWayOut, useOptionalRouteContext, useRouteContext } from './route-context';

function paramsOf(entry: PageEntry): PageParams {
  const t = entry.transition;
  return {
    path: entry.path,
    entry: entry.id,
    transition: t.kind,
    ...(t.durationMs !== undefined ? { durationMs: t.durationMs } : {}),
    ...(entry.unnamed ? { unnamed: true as const } : {}),
  };
}

function optionsFor(params: PageParams): NativeStackNavigationOptions {
  switch (params.transition) {
    case 'inFromBottom':
      return { headerShown: false, animation: 'slide_from_bottom', animationDuration: params.durationMs };
    case 'fadeIn':
      return { headerShown: false, animation: 'fade', animationDuration: params.durationMs };
    default:
      return { headerShown: false, animation: 'default', animationDuration: params.durationMs };
  }
}

/**
 * Marks the removals that the router asks for: a screen with one way out (`useOneWayOut`) lets
 * only these take it away, never the system back, a swipe or the browser's back.
 */
const BY_ROUTER = 'kestruneRouter';

function byRouter<A extends object>(action: A): A {
  return { ...action, [BY_ROUTER]: true };
}

function isByRouter(action: object): boolean {
  return (action as Record<string, unknown>)[BY_ROUTER] === true;
}

function stackNavigator(ref: NavigationContainerRefWithCurrent<StackParams>): StackNavigator {
  const state = () => ref.getRootState() as NavigationState<StackParams> | undefined;
  // Aimed at one screen by its key, wherever it stands.
  const at = (key: string) => ({ source: key, target: state()?.key });
  // A tap that changes the stack holds taps where it went down for a moment, so a double tap's
  // second one lands nowhere; the browser's back and forward hold nothing.
  const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => {
    modalStore.holdTaps();
    ref.dispatch(action);
  };
  return {
    push: (e) => dispatch(StackActions.push(PAGE, paramsOf(e))),
    replace: (key, e) => dispatch(byRouter({ ...StackActions.replace(PAGE, paramsOf(e)), ...at(key) })),
    remove: (key) => dispatch(byRouter({ ...StackActions.pop(), ...at(key) })),
    popToTop: () => dispatch(byRouter(StackActions.popToTop())),
    screens: () => (state()?.routes ?? []).map((r) => ({ key: r.key, entryId: r.params.entry ?? null, path: r.params.path })),
  };
}

type LinkState = PartialState<NavigationState<StackParams>>;

/** The address of a screen's path: an empty query ("/a/?") means none, so it goes without the bare "?". */
function addressOf(path: string): string {
  return path.endsWith('?') ? path.slice(0, -1) : path;
}

/**
 * How long the browser's back and forward are let settle before the address is checked: the
 * navigator puts back an entry it refused to leave with a step of its own, which comes at once.
 */
export const ADDRESS_SETTLE_MS = 300;

/**
 * Once the browser's back and forward have settled: an address that is not the top screen's (a
 * second back came while the navigator was putting back the one it refused) becomes the top
 * screen's again. The navigator writes it, so that its own record of the entry agrees. True when
 * it had to.
 */
export function keepAddress(state: NavigationState<StackParams> | undefined, address: string, dispatch: (action: object) => void): boolean {
  const top = state?.routes.at(-1);
  if (!state || !top || address === addressOf(top.params.path)) return false;
  dispatch({ ...CommonActions.setParams({ addressKept: Date.now() }), source: top.key, target: state.key });
  return true;
}

/** Web addresses: an address of a registered route opens its page above the home page. */
export function linkingFor(router: Router): LinkingOptions<StackParams> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath(path): LinkState | undefined {
      const m = router.match(path);
      if (!m) return undefined;
      if (m.template === ROOT_TEMPLATE) return { index: 0, routes: [{ name: PAGE, params: { path } }] };
      return { index: 1, routes: [{ name: PAGE, params: HOME }, { name: PAGE, params: { path } }] };
    },
    getPathFromState(state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return addressOf((route?.params as PageParams | undefined)?.path ?? ROOT_TEMPLATE);
    },
    // An address reached by going forward past the known history resets the stack to it; the
    // default action would navigate to the one existing "page" route instead.
    getActionFromState: () => undefined,
  };
}

/**
 * A removal of the screen `routeKey` that the router did not ask for (the browser's back) while a
 * panel is open over it: the panel closes instead, as the phones' back closes it, and the
 * navigator puts the address back.
 */
export function backClosesPanel(routeKey: string, e: { data: { action: object }; preventDefault(): void }): void {
  if (isByRouter(e.data.action)) return;
  const panel = modalStore.topFor(routeKey);
  if (!panel) return;
  e.preventDefault();
  panel.close();
}

function PageScreen({ route, navigation, router }: NativeStackScreenProps<StackParams, 'page'> & { router: Router }) {
  const context = useMemo<RouteContext>(() => ({ router, routeKey: route.key }), [router, route.key]);
  // A page is built once per navigation; builders keep nothing between calls.
  const [page] = useState(() => router.build(context, route.params.path, route.params.entry ?? null));
  const keepWayOut = useCallback<KeepWayOut>(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (e) => {
      if (!isByRouter(e.data.action)) e.preventDefault();
    });
  }, [navigation]);
  // On the phones the panel layer hears the system back before the navigator does.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return navigation.addListener('beforeRemove', (e) => backClosesPanel(route.key, e));
  }, [navigation, route.key]);
  return (
    <RouteContextProvider value={context}>
      <OneWayProvider value={keepWayOut}>
        <OverlayScope name={screenOverlayHost(route.key)}>
          <ScreenLoading>{page}</ScreenLoading>
        </OverlayScope>
      </OneWayProvider>
    </RouteContextProvider>
  );
}

export interface AppNavigatorProps {
  router: Router;
  observer?: NavigatorObserver;
  /** Shown by the container while the first state is being read. */
  fallback?: ReactNode;
  /** Told the keys of the screens, bottom first, once ready and after every change. */
  onScreensChange?: (keys: string[]) => void;
}

/** The app's stack navigator, driven by `router`. */
export function AppNavigator({ router, observer, fallback, onScreensChange }: AppNavigatorProps) {
  const ref = useNavigationContainerRef<StackParams>();
  const shown = useRef<readonly StackRoute[]>([]);
  const detach = useRef<(() => void) | null>(null);
  const linking = useMemo(() => linkingFor(router), [router]);

  useEffect(() => () => detach.current?.(), []);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      timer = null;
      keepAddress(ref.getRootState() as NavigationState<StackParams> | undefined, window.location.pathname + window.location.search, (a) => ref.dispatch(a as never));
    };
    const onPopState = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(check, ADDRESS_SETTLE_MS);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (timer !== null) clearTimeout(timer);
    };
  }, [ref]);

  const routesNow = useCallback(
    () => ((ref.getRootState() as NavigationState<StackParams> | undefined)?.routes ?? []) as readonly StackRoute[],
    [ref],
  );

  const onReady = useCallback(() => {
    const routes = routesNow();
    shown.current = routes;
    routes.forEach((r, i) => observer?.didPush(r.params.path, i === 0));
    onScreensChange?.(routes.map((r) => r.key));
    detach.current = router.attach(stackNavigator(ref));
  }, [observer, onScreensChange, ref, router, routesNow]);

  const onStateChange = useCallback(() => {
    const before = shown.current;
    const after = routesNow();
    shown.current = after;
    const keys = new Set(after.map((r) => r.key));
    const old = new Set(before.map((r) => r.key));
    const removed = before.filter((r) => !keys.has(r.key));
    const added = after.filter((r) => !old.has(r.key));
    // A replacement reports the page that came in; plain removals report each page left, top first.
    const named = (r: StackRoute) => !r.params.unnamed;
    if (added.length) added.filter(named).forEach((r) => observer?.didPush(r.params.path, false));
    else [...removed].reverse().filter(named).forEach((r) => observer?.didPop(r.params.path));
    onScreensChange?.(after.map((r) => r.key));
    for (const r of removed) if (r.params.entry) router.closed(r.params.entry);
  }, [observer, onScreensChange, router, routesNow]);

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      fallback={fallback}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => '铭题' }}
    >
      <Stack.Navigator initialRouteName={PAGE} screenOptions={({ route }) => optionsFor(route.params)}>
        <Stack.Screen name={PAGE} initialParams={HOME}>
          {(props) => <PageScreen {...props} router={router} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
