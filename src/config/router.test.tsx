/*
 * Checks the router from matching a path to the screens that stand on a mounted navigator. The
 * navigation tests define pages, render `AppNavigator` and then push, replace or pop through a
 * context, which names the asking screen by its route key. They read the outcome from the rendered
 * text, the observer's events, the list of screen keys and the promise of each push, which settles
 * when its screen goes. Steps that change screens run inside `act`, so React has applied them
 * before anything is checked. The browser tests call `backClosesPanel` and `keepAddress` directly
 * with made-up navigation records, and the last test catches the entry handed to a navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { modalStore } from '@/component/modal/modal-store';

import { AppNavigator, backClosesPanel, keepAddress, useOneWayOut } from './app-navigator';
import type { NavigatorObserver } from './navigator-observer';
import { MemoryStack } from './memory-stack';
import { type PageEntry, PUSH_UNDER_WAY_MS, type RouteContext, Router, RouteNotFoundError, type Transition, Transitions } from './router';

describe('matching a path', () => {
  // Null expects no match at all, while an empty object expects a match without parameters.
  type Case = [template: string, path: string, params: Record<string, string[]> | null];
  // "%2541" shows the single decoding: it gives "%41", and a second round would turn that into
  // "A". "%E9%A2" is only two bytes of a three-byte character, so it stays as written, while whole
  // characters next to a broken escape are still decoded. "..%2E" decodes to three dots, which is
  // an ordinary name and no dot segment. A query cannot make up for an empty path segment, so
  // "/a//" fails with any query. Empty pieces between "&" are skipped, but "=v" is kept under the
  // empty key.
  const cases: Case[] = [
    ['/', '/', {}],
    ['/', '/?a=1', { a: ['1'] }],
    ['/', '//', null],
    ['/a/:x/', '/a/1/', { x: ['1'] }],
    // An empty segment names nothing: no page of that parameter.
    ['/a/:x/', '/a//', null],
    ['/a/:x/b/', '/a//b/', null],
    ['/a/:x/', '/a/1/?x=', null],
    ['/a/:x/', '/a/1', null],
    ['/a/:x/', '/a/1/2/', null],
    ['/a/:x/', '/A/1/', null],
    ['/a/:x/', 'a/1/', null],
    // Path parameters are decoded once; "+" is no space there, and a broken escape stays as it is.
    ['/a/:x/', '/a/%E4%B8%A4%20b/', { x: ['两 b'] }],
    ['/a/:x/', '/a/%E9%A2%98/', { x: ['题'] }],
    ['/a/:x/', '/a/%2541/', { x: ['%41'] }],
    ['/a/:x/', '/a/a+b/', { x: ['a+b'] }],
    ['/a/:x/', '/a/100%25/', { x: ['100%'] }],
    ['/a/:x/', '/a/%E9%A2/', { x: ['%E9%A2'] }],
    ['/a/:x/', '/a/%zz%E9%A2%98/', { x: ['%zz题'] }],
    ['/a/:x/', '/a/50%/', { x: ['50%'] }],
    // A parameter no path built again could hold is no match: a hidden "/", a dot segment.
    ['/a/:x/', '/a/a%2Fb/', null],
    ['/a/:x/', '/a/a%2fb/', null],
    ['/a/:x/', '/a/%2E%2E/', null],
    ['/a/:x/', '/a/%2e/', null],
    ['/a/:x/', '/a/../', null],
    ['/a/:x?/b/', '/a/%2F/b/', null],
    ['/a/:x/', '/a/..%2E/', { x: ['...'] }],
    ['/a/:x?/', '/a/', {}],
    ['/a/:x?/', '/a/1/', { x: ['1'] }],
    ['/a/:x?/b/', '/a/b/', {}],
    ['/a/:x?/b/', '/a/1/b/', { x: ['1'] }],
    // Query values are decoded, "+" is a space, repeated keys keep every value in order.
    ['/a/:x/', '/a/1/?k=a+b&k=%E4%B8%A4&flag&=v&', { x: ['1'], k: ['a b', '两'], flag: [''], '': ['v'] }],
    ['/a/:x/', '/a/1/?k=%E4%zz%41', { x: ['1'], k: ['%E4%zzA'] }],
    ['/a/:x/', '/a/1/?', { x: ['1'] }],
    ['/a/:x/', '/a/1/#top', { x: ['1'] }],
    // A query key named like a path parameter replaces it.
    ['/a/:x/', '/a/1/?x=2&x=3', { x: ['2', '3'] }],
  ];
  // Each case gets a router of its own, so no template of another case can match first.
  it.each(cases)('%s against %j', (template, path, params) => {
    const router = new Router();
    router.define(template, () => <Text />);
    const m = router.match(path);
    // A null match passes through `&&` as it is. Comparing plain objects leaves the order of the
    // keys open, but the values within one key must come in query order.
    expect(m && Object.fromEntries(m.params)).toEqual(params);
  });

  it('a problem path whose slug hides a "/" is not found, and no path built from its match fails later', async () => {
    const router = new Router();
    router.define('/problems/:questionSlug/', () => <Text />);
    expect(router.match('/problems/a%2Fb/')).toBeNull();
    // The path is refused before any page is built. Its decoded slug would be "a/b", which
    // `pathTo` rejects, so a page opened with it could not build its own links. No navigator is
    // needed for this rejection.
    await expect(router.navigateTo({ router, routeKey: null }, '/problems/a%2Fb/')).rejects.toBeInstanceOf(RouteNotFoundError);
    // A parameter that carries a name of its own page's escaping keeps its "/".
    router.define('/u/:userSlug/favorite/questions/:questionSlug/', () => <Text />, ['questionSlug']);
    // Only `questionSlug` is named in the third argument, so the hidden "/" in `userSlug` alone is
    // enough to refuse this path.
    expect(router.match('/u/a%2Fb/favorite/questions/a%2Fb/')).toBeNull();
    expect(Object.fromEntries(router.match('/u/lin/favorite/questions/a%20b%2Fc/')!.params)).toEqual({ userSlug: ['lin'], questionSlug: ['a b/c'] });
  });

  it('takes the first registered of several matching templates', () => {
    const router = new Router();
    router.define('/p/:slug/solution/create/', () => <Text>create</Text>);
    router.define('/p/:slug/solution/:article/', () => <Text>article</Text>);
    // Both templates fit this path, the second with the article "create". Swapping the two
    // `define` calls would open the article page here.
    expect(router.match('/p/x/solution/create/')?.template).toBe('/p/:slug/solution/create/');
    expect(router.match('/p/x/solution/abc/')?.template).toBe('/p/:slug/solution/:article/');
  });
});

describe('navigating on the app navigator', () => {
  // Renders the router's navigator and returns the array its observer goes on filling, so a test
  // can read it again after later steps.
  function mount(router: Router) {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (name, isInitial) => events.push(`push ${name}${isInitial ? ' (initial)' : ''}`),
      didPop: (name) => events.push(`pop ${name}`),
    };
    render(<AppNavigator router={router} observer={observer} />);
    return events;
  }

  // The context has no route key, so it stands for no particular screen: a pop or a replacement
  // asked with it acts on the screen on top.
  function makeRouter() {
    const router = new Router();
    router.define('/', () => <Text>home</Text>);
    // The text shows the path parameter and the `username` argument, or "-" without one, so a test
    // can see what reached the page.
    router.define('/a/:x/', (_c, params, args) => <Text>{`a ${params.get('x')?.[0]} ${args?.username ?? '-'}`}</Text>);
    return { router, context: { router, routeKey: null } };
  }

  // An empty `act` lets waiting promises and the updates they cause finish.
  const settled = () => act(async () => undefined);

  it('completes the future of a pushed screen with what pop gives, only once it is closed', async () => {
    const { router, context } = makeRouter();
    const events = mount(router);
    let result: unknown = 'pending';
    await act(async () => {
      // The promise is not awaited, because it stays open as long as the screen does; waiting for
      // it inside `act` would never end.
      void router.navigateTo(context, '/a/1/?k=v').then((r) => (result = r));
    });
    expect(screen.getByText('a 1 -')).toBeTruthy();
    await settled();
    // Checked after one more flush, so "pending" means that the screen is still open and not that
    // its callback had yet to run.
    expect(result).toBe('pending');

    await act(async () => router.pop(context, 'picked'));
    expect(result).toBe('picked');
    expect(screen.queryByText('a 1 -')).toBeNull();
    // The observer is told the whole path with its query, and the same name again when the screen
    // is popped.
    expect(events).toEqual(['push / (initial)', 'push /a/1/?k=v', 'pop /a/1/?k=v']);
  });

  it('replaces the current screen, completing its future', async () => {
    const { router, context } = makeRouter();
    const events = mount(router);
    const done: string[] = [];
    await act(async () => {
      void router.navigateTo(context, '/a/1/').then(() => done.push('first'));
    });
    await act(async () => {
      void router.navigateTo(context, '/a/2/', { replace: true, transition: Transitions.inFromBottom }).then(() =>
        done.push('second'),
      );
    });
    // Being replaced ends a screen just as a pop does: whoever opened it gets their answer while
    // the new screen is still open.
    expect(done).toEqual(['first']);
    expect(screen.queryByText('a 1 -')).toBeNull();
    expect(screen.getByText('a 2 -')).toBeTruthy();

    await act(async () => router.pop(context));
    expect(done).toEqual(['first', 'second']);
    expect(screen.queryByText('a 2 -')).toBeNull();
    // The replaced screen leaves no pop event, although its promise has completed; the observer
    // only hears of the push that took its place.
    expect(events).toEqual(['push / (initial)', 'push /a/1/', 'push /a/2/', 'pop /a/2/']);
  });

  it('hands navigation arguments to the page and keeps them out of the route name', async () => {
    const { router, context } = makeRouter();
    const events = mount(router);
    await act(async () => {
      void router.navigateTo(context, '/a/7/', {
        transition: Transitions.fadeIn(100),
        navigationArguments: { username: 'ada_us', password: 'secret-pw' },
      });
    });
    expect(screen.getByText('a 7 ada_us')).toBeTruthy();
    // Observer names are paths, so anything put into a path or query would show up in them. These
    // values reach the page through the builder's third parameter instead.
    expect(events.join(' ')).not.toMatch(/ada_us|secret-pw/);
  });

  it('pushes a page without a route: built by the caller, on the opener\'s path, never told to the observer', async () => {
    const { router, context } = makeRouter();
    const events = mount(router);
    await act(async () => {
      void router.navigateTo(context, '/a/5/');
    });
    let closed: unknown = 'open';
    await act(async () => {
      // The builder gets a context with a route key of its own, which lets such a page be closed
      // like any other.
      void router.pushPage(context, (page) => <Text>{`own page over ${page.routeKey === null ? 'none' : 'a screen'}`}</Text>).then((r) => (closed = r));
    });
    expect(screen.getByText('own page over a screen')).toBeTruthy();
    await act(async () => router.pop(context, 'done'));
    expect(closed).toBe('done');
    expect(screen.getByText('a 5 -')).toBeTruthy();
    // Neither the push nor the pop of the page without a route is in the list.
    expect(events).toEqual(['push / (initial)', 'push /a/5/']);
  });

  it('opens a navigation made before the navigator is mounted once it is', async () => {
    const { router, context } = makeRouter();
    // Nothing is mounted yet, so the router has to hold this navigation until a navigator appears.
    const opened = router.navigateTo(context, '/a/3/');
    const events = mount(router);
    await settled();
    expect(screen.getByText('a 3 -')).toBeTruthy();
    // The first screen is pushed before the waiting one, so there is something to go back to.
    expect(events).toEqual(['push / (initial)', 'push /a/3/']);
    await act(async () => router.pop(context, 1));
    await expect(opened).resolves.toBe(1);
  });

  it('keeps the first screen on pop, and opens nothing for an unknown path', async () => {
    const { router, context } = makeRouter();
    const events = mount(router);
    // With a single screen left, a pop must do nothing, or the app would have no screen to show.
    await act(async () => router.pop(context));
    expect(screen.getByText('home')).toBeTruthy();
    // The error is compared with one made for the same path, so it must tell which path was not
    // found.
    await expect(router.navigateTo(context, '/b/')).rejects.toEqual(new RouteNotFoundError('/b/'));
    await settled();
    expect(events).toEqual(['push / (initial)']);
  });
});

describe('one screen per pop and per push', () => {
  /** The home screen and pages "/p/<n>/", each keeping the context it was built with. */
  function mountPages() {
    const router = new Router();
    // Contexts stay here after their page has closed, which lets a test ask for a pop from a
    // screen that has gone. When a name is opened twice, the page built last takes the entry.
    const contexts = new Map<string, RouteContext>();
    // The navigator reports route keys only; this map turns them back into page names.
    const names = new Map<string, string>([]);
    let keys: string[] = [];
    router.define('/', (context) => {
      names.set(context.routeKey ?? '', 'home');
      contexts.set('home', context);
      return <Text>home</Text>;
    });
    router.define('/p/:n/', (context, params) => {
      const name = params.get('n')?.[0] ?? '?';
      names.set(context.routeKey ?? '', name);
      contexts.set(name, context);
      return <Text>{`page ${name}`}</Text>;
    });
    render(<AppNavigator router={router} onScreensChange={(k) => (keys = k)} />);
    // Fails loudly for a page that was never built, so a slip in a test does not pass for a pop
    // that removed nothing.
    const at = (name: string): RouteContext => {
      const context = contexts.get(name);
      if (!context) throw new Error(`no page ${name}`);
      return context;
    };
    /** Opens "/p/<name>/" from the page `from`; resolves with what it is closed with. */
    const open = async (from: string, name: string, options?: { replace?: boolean }) => {
      let closedWith: unknown = 'open';
      await act(async () => {
        void router.navigateTo(at(from), `/p/${name}/`, options).then((r) => (closedWith = r));
      });
      // Gives a function and not the value, because the screen usually closes later than `open`
      // returns. It answers "open" until then.
      return () => closedWith;
    };
    // Names from the first screen to the top one. A page pushed without a route never enters
    // `names` and shows up as undefined.
    const stack = () => keys.map((k) => names.get(k));
    return { router, at, open, stack };
  }

  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // The router measures how long ago a push was made, so the clock is held still and moves only
    // when a test adds to `now`.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a pop asked by a screen that is no longer on top removes that screen alone, handing over its result', async () => {
    const { router, at, open, stack } = mountPages();
    const first = await open('home', '1');
    await open('1', '2');
    expect(stack()).toEqual(['home', '1', '2']);
    // Page 1 lies under page 2 here. Popping whatever is on top would take page 2 and give
    // "deleted" to the wrong opener.
    await act(async () => router.pop(at('1'), 'deleted'));
    expect(stack()).toEqual(['home', '2']);
    expect(first()).toBe('deleted');
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('two pops from one screen remove one screen; a pop from a screen that has gone removes nothing', async () => {
    const { router, at, open, stack } = mountPages();
    await open('home', '1');
    await open('1', '2');
    // Kept before the pops, so the same context can be used again once its screen has gone.
    const two = at('2');
    // Both pops fall into one `act`, as with a quick double tap; the second must see that its
    // screen is already leaving and spare page 1.
    await act(async () => {
      router.pop(two);
      router.pop(two);
    });
    expect(stack()).toEqual(['home', '1']);
    await act(async () => router.pop(two));
    expect(stack()).toEqual(['home', '1']);
    // The first screen cannot be popped, and the request must not fall on the screen above it
    // either.
    await act(async () => router.pop(at('home')));
    expect(stack()).toEqual(['home', '1']);
  });

  // `second` runs once home, 1 and 2 are open; `after` lists the screens from the bottom up.
  type PushCase = [what: string, second: (p: ReturnType<typeof mountPages>) => Promise<unknown>, after: string[]];
  // The same page asked again from the same screen is ignored while its push is under way. The
  // limit itself is outside: at `PUSH_UNDER_WAY_MS - 1` the repeat is dropped, at
  // `PUSH_UNDER_WAY_MS` a second page 2 opens. A different path is let through at once.
  const pushes: PushCase[] = [
    ['the same page again at once', (p) => p.open('1', '2'), ['home', '1', '2']],
    [
      'the same page again just before the push has settled',
      async (p) => {
        now += PUSH_UNDER_WAY_MS - 1;
        return p.open('1', '2');
      },
      ['home', '1', '2'],
    ],
    [
      'the same page once the push has settled',
      async (p) => {
        now += PUSH_UNDER_WAY_MS;
        return p.open('1', '2');
      },
      ['home', '1', '2', '2'],
    ],
    ['another page at once', (p) => p.open('1', '3'), ['home', '1', '2', '3']],
    [
      'the same page again at once after the one it opened has closed',
      async (p) => {
        // The clock has not moved, so it is the closing of page 2 that lets it open again.
        await act(async () => p.router.pop(p.at('2')));
        return p.open('1', '2');
      },
      ['home', '1', '2'],
    ],
    [
      'the same page from a screen asked to close just before',
      async (p) => {
        // Moves past the limit first, so the push cannot be dropped as a repeat. What stops it is
        // that page 1 has been asked to close, and only the page 2 opened earlier remains.
        now += PUSH_UNDER_WAY_MS;
        p.router.pop(p.at('1'));
        return p.open('1', '2');
      },
      ['home', '2'],
    ],
    [
      'a page that has no route, twice at once',
      async (p) => {
        // The two builders are separate functions, so the repeat cannot be recognised by comparing
        // them.
        await act(async () => {
          void p.router.pushPage(p.at('1'), () => <Text>own</Text>);
          void p.router.pushPage(p.at('1'), () => <Text>own</Text>);
        });
      },
      ['home', '1', '2', 'own'],
    ],
  ];
  it.each(pushes)('after a push from page 1, %s', async (_what, second, after) => {
    const pages = mountPages();
    await pages.open('home', '1');
    await pages.open('1', '2');
    await second(pages);
    // Pages without a route have no name in the stack and are listed as "own".
    expect(pages.stack().map((n) => n ?? 'own')).toEqual(after);
  });

  it('a push that opens nothing completes at once with nothing', async () => {
    const { open } = mountPages();
    await open('home', '1');
    const again = await open('home', '1');
    // The ignored push resolves with undefined and does not stay at "open", so a caller that
    // awaits it is not left hanging.
    expect(again()).toBeUndefined();
  });

  it('a replacement takes the place of the screen that asks, wherever it stands', async () => {
    const { router, at, open, stack } = mountPages();
    const first = await open('home', '1');
    await open('1', '2');
    // Asked from page 1 while page 2 lies on top: page 3 goes into the middle, and page 2 stays
    // where it is.
    await open('1', '3', { replace: true });
    expect(stack()).toEqual(['home', '3', '2']);
    expect(first()).toBeUndefined();
    expect(router.below(at('2'))?.routeKey).toBe(at('3').routeKey);
    expect(router.below(at('home'))).toBeNull();
    // `showsPage` tells whether a path has a page, not whether it is open: "/p/9/" was never
    // opened.
    expect([router.showsPage('/p/9/'), router.showsPage('/nowhere/')]).toEqual([true, false]);
  });

  it('closes everything above the first screen at once', async () => {
    const { router, at, open, stack } = mountPages();
    await open('home', '1');
    await open('1', '2');
    // Takes both pages away in one step, from a call that needs no context.
    await act(async () => router.popToRoot());
    expect(stack()).toEqual(['home']);
    // The screens that went close nothing more.
    await act(async () => router.pop(at('2')));
    expect(stack()).toEqual(['home']);
  });
});

describe('a screen with one way out', () => {
  function OneWay() {
    useOneWayOut();
    return <Text>one way</Text>;
  }

  /** The system back, as the phone's back key gives it: the newest listener first. */
  function backKey(): () => void {
    // Kept in the order of adding, so walking it backwards asks the newest listener first.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return () => {
      // Walks over a copy, because a handler may close a screen whose listener is then removed
      // from the list. The first handler that returns true ends the round.
      for (const h of [...handlers].reverse()) if (h()) return;
    };
  }
  afterEach(() => jest.restoreAllMocks());

  it('stays on the system back, and goes when the app closes it', async () => {
    // The listener function has to be replaced before anything is rendered, or the handlers added
    // on mounting would not land in the list.
    const pressBack = backKey();
    const router = new Router();
    let oneWay: RouteContext | null = null;
    router.define('/', () => <Text>home</Text>);
    router.define('/a/', () => <Text>plain</Text>);
    router.define('/one/', (context) => {
      oneWay = context;
      return <OneWay />;
    });
    let keys: string[] = [];
    render(<AppNavigator router={router} onScreensChange={(k) => (keys = k)} />);
    const home = { router, routeKey: null };
    await act(async () => void router.navigateTo(home, '/a/'));
    await act(async () => pressBack());
    // A plain page does close on the key, which proves that the simulated key works before the
    // one-way screen is tried.
    expect(keys).toHaveLength(1);

    await act(async () => void router.navigateTo(home, '/one/'));
    await act(async () => pressBack());
    // Pressed a second time, since refusing the first back must not use up the refusal.
    await act(async () => pressBack());
    expect(keys).toHaveLength(2);
    expect(screen.getByText('one way')).toBeTruthy();

    // The app's own pop, and `popToRoot` below, are not held back; only the system's back is.
    await act(async () => router.pop(oneWay!));
    expect(keys).toHaveLength(1);
    await act(async () => void router.navigateTo(home, '/one/'));
    await act(async () => router.popToRoot());
    expect(keys).toHaveLength(1);
  });
});

describe("the browser's back over an open panel", () => {
  // The store is shared by the cases, so a panel left open in one would be counted in the next.
  afterEach(() => modalStore.reset());

  // The web build's navigator asks before it removes a screen; the browser's back comes as GO_BACK.
  type Case = [what: string, panelOver: string | null, action: object, closesPanel: boolean];
  // The screen being removed is "k1" in each case. Only a back with a panel over that very screen
  // is turned into closing the panel; one over "k0" stays, and "k1" goes.
  const cases: Case[] = [
    ['a panel over the screen', 'k1', { type: 'GO_BACK' }, true],
    ['no panel', null, { type: 'GO_BACK' }, false],
    ['a panel over another screen only', 'k0', { type: 'GO_BACK' }, false],
    // A removal the router asked for (it closes the panels itself, or a screen under others).
    ['the router removing the screen', 'k1', { type: 'POP', kestruneRouter: true }, false],
  ];
  it.each(cases)('%s: the panel closes in place of the screen: %j', (_what, panelOver, action, closesPanel) => {
    modalStore.setScreens(['k0', 'k1']);
    // Not awaited: the panel only has to be in the store when the back arrives.
    if (panelOver) void modalStore.open({ router: new Router(), routeKey: panelOver }, { builder: () => null });
    const preventDefault = jest.fn();
    backClosesPanel('k1', { data: { action }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(closesPanel ? 1 : 0);
    // One panel is left when it was opened and not closed, none otherwise. With the panel over
    // "k0" that gives one, and `preventDefault` is not called.
    expect(modalStore.snapshot()).toHaveLength(panelOver && !closesPanel ? 1 : 0);
  });
});

describe('the address after the browser went back twice', () => {
  // A screen that refuses the back (one way out, or a panel over it) is put back by the navigator;
  // a second back while it does so leaves the address of the screen below.
  const state = {
    key: 'stack',
    routes: [
      { key: 'k0', name: 'page', params: { path: '/' } },
      { key: 'k1', name: 'page', params: { path: '/sign/delete-user-state/?routerName=SignDeleteUserState' } },
    ],
  } as unknown as Parameters<typeof keepAddress>[0];
  type Case = [address: string, rewrites: boolean];
  const cases: Case[] = [
    ['/profile/account/?routerName=ProfileAccount', true],
    ['/sign/delete-user-state/?routerName=SignDeleteUserState', false],
  ];
  it.each(cases)('%s: the top screen has its address written again: %j', (address, rewrites) => {
    const dispatch = jest.fn();
    expect(keepAddress(state, address, dispatch)).toBe(rewrites);
    // The action must name the top route as its source and the stack as its target, so that the
    // navigator sets the parameters of that screen and no other. When the address already fits,
    // nothing may be dispatched.
    expect(dispatch.mock.calls).toEqual(rewrites ? [[expect.objectContaining({ type: 'SET_PARAMS', source: 'k1', target: 'stack' })]] : []);
  });

  // Without this, "/a/?" and "/a/" would count as different and the address would be written again
  // for nothing.
  it('reads a path with an empty query as its address without the "?"', () => {
    const dispatch = jest.fn();
    const bare = { key: 'stack', routes: [{ key: 'k0', name: 'page', params: { path: '/a/?' } }] } as unknown as Parameters<typeof keepAddress>[0];
    expect(keepAddress(bare, '/a/', dispatch)).toBe(false);
    // Without a state there is no top screen to compare with, so nothing is dispatched.
    expect(keepAddress(undefined, '/a/', dispatch)).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('transition length', () => {
  type Case = [transition: Transition | undefined, durationMs: number | undefined, pushed: Transition];
  // A duration given with the navigation wins over the transition's own: `fadeIn(300)` with 100 is
  // pushed as `fadeIn(100)`. It is also added to a kind that is not built from a duration, such as
  // `inFromBottom`. With neither given, the native transition is used.
  const cases: Case[] = [
    [undefined, undefined, Transitions.native],
    [Transitions.fadeIn(300), 100, Transitions.fadeIn(100)],
    [Transitions.fadeIn(300), undefined, Transitions.fadeIn(300)],
    [Transitions.inFromBottom, 150, { kind: 'inFromBottom', durationMs: 150 }],
  ];
  it.each(cases)('%j with %j pushes %j', (transition, durationMs, pushed) => {
    const router = new Router();
    router.define('/a/', () => <Text />);
    const entries: PageEntry[] = [];
    const navigator = new MemoryStack(router);
    // Catches the entry in place of a real push, so nothing has to be rendered. It must be set
    // before `navigateTo` runs.
    navigator.push = (e) => entries.push(e);
    void router.navigateTo({ router, routeKey: null }, '/a/', { transition, transitionDuration: durationMs });
    // Read straight after the call without waiting, so with a navigator in place the push has to
    // happen within `navigateTo` itself.
    expect(entries[0]?.transition).toEqual(pushed);
  });
});
