/*
 * Runs the modal layer together with the real navigator and router, since most of its rules
 * concern how the two work together: which of them a pop or the system back reaches, and what
 * becomes of a panel when its screen is covered or leaves. Tests mount the app, pick a screen's
 * route context from a shared map, open panels on it through the store, and then check both what
 * is drawn and what the promise from `open` gives. The last tests cover touches during and just
 * after such a change.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/config/app-navigator';
import { useRouteContext } from '@/config/route-context';
import { type RouteContext, Router } from '@/config/router';

import { ModalHost, ScreenOverlay, useModalClose } from './modal-host';
import { modalStore, TAP_HOLD_MS } from './modal-store';

/** Screens that keep their route context where the test can reach it. */
const contexts = new Map<string, RouteContext>();

/**
 * Stores its context on each render, so a test has to mount or navigate to the screen before it
 * looks the name up in `contexts`.
 */
function Page({ name }: { name: string }) {
  const context = useRouteContext();
  contexts.set(name, context);
  return (
    <View>
      <Text>{`page ${name}`}</Text>
      <ScreenOverlay>
        <Text>{`overlay ${name}`}</Text>
      </ScreenOverlay>
    </View>
  );
}

/**
 * Offers two ways out, each with its own result text: the close function of the modal layer, and a
 * router pop made with the context the panel itself sees. The text that arrives tells which way
 * was taken.
 */
function Panel({ label }: { label: string }) {
  const close = useModalClose<string>();
  const context = useRouteContext();
  return (
    <View>
      <Text>{label}</Text>
      <Pressable onPress={() => close(`${label} done`)}>
        <Text>{`close ${label}`}</Text>
      </Pressable>
      <Pressable onPress={() => context.router.pop(context, `${label} popped`)}>
        <Text>{`pop ${label}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The path parameter becomes part of the page name, so `/a/1/` is found as `a1` in `contexts`.
 * `onScreensChange` passes the navigator's screens to the store, which the tests on covered and
 * leaving screens depend on.
 */
function mount() {
  const router = new Router();
  router.define('/', () => <Page name="home" />);
  router.define('/a/:x/', (_c, params) => <Page name={`a${params.get('x')?.[0]}`} />);
  render(
    <ModalHost>
      <AppNavigator router={router} onScreensChange={modalStore.setScreens} />
    </ModalHost>,
  );
  return router;
}

/**
 * Returns the promise without awaiting it, as it settles only when the panel closes. The `act`
 * callback has a block body and returns nothing; handing the promise to `act` would make it wait
 * for that close. With `none` a closed panel is gone at once, while `fade` keeps it drawn for a
 * time.
 */
function openPanel(context: RouteContext | null, label: string, transition: 'none' | 'fade' = 'none') {
  let shown!: Promise<unknown>;
  act(() => {
    shown = modalStore.open(context, { builder: () => <Panel label={label} />, transition, barrierColor: '#0000008A' });
  });
  return shown;
}

// The store is shared by the whole module and outlives a test's tree, so panels left open would
// carry over into the next test.
afterEach(() => {
  act(() => modalStore.reset());
  contexts.clear();
});

describe('the modal layer', () => {
  it('closes the top-most panel on pop before the screen, completing each future with what pop gave', async () => {
    const router = mount();
    // `void` drops what `navigateTo` returns, so `act` does not wait for it.
    await act(async () => void router.navigateTo({ router, routeKey: null }, '/a/1/'));
    const page = contexts.get('a1')!;
    const first = openPanel(page, '第一层');
    const second = openPanel(page, '第二层');

    fireEvent.press(screen.getByText('pop 第二层'));
    await expect(second).resolves.toBe('第二层 popped');
    expect(screen.queryByText('第二层')).toBeNull();

    // The pop is made with the page's own context, yet the panel above the page takes it and its
    // result.
    await act(async () => router.pop(page, 'by router'));
    await expect(first).resolves.toBe('by router');
    expect(screen.getByText('page a1')).toBeTruthy();

    // No panel left: pop closes the screen.
    await act(async () => router.pop(page));
    expect(screen.queryByText('page a1')).toBeNull();
    expect(screen.getByText('page home')).toBeTruthy();
  });

  it('closes the top panel on the system back, and a barrier tap closes it with no result', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    mount();
    // The navigator listens too; the layer's own listener comes and goes with its panels.
    const navigatorOnly = handlers.length;
    const home = contexts.get('home')!;
    const below = openPanel(home, '下层');
    const above = openPanel(home, '上层');
    act(() => {
      // React Native asks the newest back listener first and stops at the first `true`, so calling
      // the last handler alone is enough here.
      expect(handlers.at(-1)?.()).toBe(true);
    });
    await expect(above).resolves.toBeUndefined();
    expect(screen.getByText('下层')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(below).resolves.toBeUndefined();
    expect(screen.queryByText('下层')).toBeNull();
    expect(handlers).toHaveLength(navigatorOnly);
    spy.mockRestore();
  });

  it('shows a panel only while its screen is on top, and closes it with no result when its screen leaves', async () => {
    const router = mount();
    const home = contexts.get('home')!;
    const homePanel = openPanel(home, '首页面板');
    await act(async () => void router.navigateTo(home, '/a/1/'));
    expect(screen.queryByText('首页面板')).toBeNull();

    const page = contexts.get('a1')!;
    const pagePanel = openPanel(page, '页面面板');
    // The expected result is itself `undefined`, so a marker is needed to tell a promise that
    // completed with nothing from one still open.
    let settled: unknown = 'pending';
    void pagePanel.then((r) => (settled = r));
    // A replace takes the screen away under its panel, as the browser's back does.
    await act(async () => void router.navigateTo(page, '/a/2/', { replace: true }));
    expect(settled).toBeUndefined();
    expect(screen.queryByText('页面面板')).toBeNull();

    // The home panel was only hidden while other screens covered it: it comes back with its
    // promise still open and can give a result.
    await act(async () => router.pop(contexts.get('a2')!));
    expect(screen.getByText('首页面板')).toBeTruthy();
    fireEvent.press(screen.getByText('close 首页面板'));
    await expect(homePanel).resolves.toBe('首页面板 done');
  });

  it('draws a screen overlay in its own screen, and hides a fading panel at once while it leaves', async () => {
    mount();
    expect(screen.getByText('overlay home')).toBeTruthy();
    const shown = openPanel(contexts.get('home')!, '渐隐', 'fade');
    fireEvent.press(screen.getByText('close 渐隐'));
    // The result comes when closing starts, not when the fade ends: the panel is still counted in
    // `closing` below.
    await expect(shown).resolves.toBe('渐隐 done');
    // Still drawn for its fade, but neither touchable nor seen by assistive tools.
    expect(screen.queryByText('渐隐')).toBeNull();
    expect(screen.getByText('渐隐', { includeHiddenElements: true })).toBeTruthy();
    expect(modalStore.state().closing).toHaveLength(1);
  });

  it('takes no touch from the moment a panel starts closing, also one that comes before it is drawn again', () => {
    mount();
    const taps: string[] = [];
    act(() => {
      void modalStore.open(contexts.get('home')!, {
        builder: () => (
          <View>
            <Pressable onPress={() => taps.push('a')}>
              <Text>行 a</Text>
            </Pressable>
            <Pressable onPress={() => taps.push('b')}>
              <Text>行 b</Text>
            </Pressable>
          </View>
        ),
        transition: 'slideUp',
        testID: 'sliding-panel',
      });
    });
    const panel = screen.getByTestId('sliding-panel');
    // The handler the panel was drawn with, as a touch in flight would meet it.
    const claims = panel.props.onStartShouldSetResponderCapture as () => boolean;
    expect(claims()).toBe(false);
    fireEvent.press(screen.getByText('行 a'));
    expect(taps).toEqual(['a']);

    act(() => modalStore.snapshot()[0].close(undefined));
    // The same function that answered false before now answers true, with no new props needed,
    // because it asks whether the panel is open at each touch.
    expect(claims()).toBe(true);
    expect((panel.props.onMoveShouldSetResponderCapture as () => boolean)()).toBe(true);
    // Drawn again while it slides out: no row under it takes the press.
    fireEvent.press(screen.getByText('行 b', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('行 a', { includeHiddenElements: true }));
    expect(taps).toEqual(['a']);
  });

  // A tap that opens or closes a screen or a panel holds taps where it went down, for a moment only.
  type Hold = [what: string, held: boolean, tappedMsBefore: number | null, change: (router: Router) => void];
  // What decides is how recent the touch was, not the change alone: the same push holds taps 10 ms
  // after a touch, but not after 600 ms or with no touch (`null`).
  const holds: Hold[] = [
    ['a tap that pushes a screen', true, 10, (router) => void router.navigateTo({ router, routeKey: null }, '/a/1/')],
    ['a tap that closes the top panel', true, 10, () => modalStore.snapshot().at(-1)?.close()],
    // A share menu, a "⋯" sheet, a reply panel: a double tap's second tap must not close it or choose in it.
    ['a tap that opens a panel', true, 10, () => void modalStore.open(null, { builder: () => <Text>second</Text> })],
    ['a panel opened a while after the last tap', false, 600, () => void modalStore.open(null, { builder: () => <Text>second</Text> })],
    ['a push a while after the last tap', false, 600, (router) => void router.navigateTo({ router, routeKey: null }, '/a/1/')],
    ['a push with no tap at all', false, null, (router) => void router.navigateTo({ router, routeKey: null }, '/a/1/')],
  ];
  it.each(holds)('%s: taps held where it went down: %j', async (_what, held, tappedMsBefore, change) => {
    // Fake timers step through the gap and the hold without real waiting. The `finally` below
    // brings real ones back even when a check fails.
    jest.useFakeTimers();
    try {
      const router = mount();
      // Gives the row that closes the top panel something to close.
      void openPanel(contexts.get('home')!, 'first');
      // Panels carry this capture handler too. The search lists outer nodes before inner ones, so
      // the first match is the outermost, and leaving out nodes with a `testID` narrows it
      // further.
      const root = screen.UNSAFE_root.findAll((n) => typeof n.props.onStartShouldSetResponderCapture === 'function' && n.props.testID === undefined)[0]!;
      if (tappedMsBefore !== null) {
        // Stands for a finger going down at (30, 40); the handler is called directly, so nothing
        // is pressed.
        act(() => void root.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: 30, pageY: 40 } }));
        act(() => jest.advanceTimersByTime(tappedMsBefore));
      }
      act(() => change(router));
      const layer = screen.queryByTestId('taps-held');
      expect(layer !== null).toBe(held);
      if (layer) {
        // An 80 by 80 square centred on the touch: left is 30 - 40 = -10 and top is 40 - 40 = 0.
        // It may reach past the screen's edge, as the negative left shows.
        expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ left: -10, top: 0, width: 80, height: 80 });
        // By claiming the touch, the square keeps a second tap from reaching what lies under it.
        expect((layer.props.onStartShouldSetResponder as () => boolean)()).toBe(true);
        act(() => jest.advanceTimersByTime(TAP_HOLD_MS));
        expect(screen.queryByTestId('taps-held')).toBeNull();
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
