/*
 * Renders the sign-in screens with real modules over null services and checks what the user sees
 * against what the modules dispatch. A test provides its modules in the shared bed's container
 * first, then renders inside a route context, since the screens look both up as they mount.
 * Actions are read from a module's action stream, navigation from a spied router or a fake page
 * stack, and sheets from the shared modal store. The item list, the seconds left and the agreement
 * rows are also checked as plain data, without a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { Text } from 'react-native';

import { AppModuleState } from '@/app.module';
import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { QQShare } from '@/component/share/qq-share';
import { WechatShare } from '@/component/share/wechat-share';
import { RouteContextProvider } from '@/config/route-context';
import { Router, Transitions, type RouteContext } from '@/config/router';
import { GlobalDataQuery, GlobalDataQueryUserStatus, GlobalDataQueryUserStatusAccountStatus } from '@/graphql-api';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { LICENSE_ROWS } from './agreement/user-license';
import { PRIVACY_ROWS } from './agreement/user-privacy';
import { thirdPartItems, type ThirdPartConditions, type ThirdPartHandlers } from './components/sign-in-form';
import { EnsureLogin } from './ensure-login/ensure-login';
import { FinishUserInfo } from './finish-user-info/finish-user-info';
import { FinishUserInfoModule } from './finish-user-info/finish-user-info.module';
import { SignWithAccount } from './sign-with-account/sign-with-account';
import { SignWithAccountModule } from './sign-with-account/sign-with-account.module';
import { retryText, secondsLeftFrom, VerifyCode } from './verify-code/verify-code';
import { VerifyCodeModule } from './verify-code/verify-code.module';
import { Sign } from './sign';
import { HomeInstead, SignInInstead } from './sign-in-instead';
import { SignModule } from './sign.module';
import { fakeStack } from './testing/sign-test-kit';

const bed = setUpTestBed();
let router: Router;
let context: RouteContext;

// Each test gets its own router, so a spy or a page from one test is not seen by the next. The
// route key is the one `openSign` gives to `ModalHost` as its active route.
beforeEach(() => {
  router = new Router();
  context = { router, routeKey: 'screen-1' };
});
// The modal store and the timer mode outlive a test: a sheet left open would add to the next
// test's `snapshot()`, and fake timers would stall the tests that wait on real ones.
afterEach(() => {
  modalStore.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `context` is read when this is called, so call it inside a test; at describe time `beforeEach`
 * has not run and the variable is still unset.
 */
const inScreen = (element: ReactElement) => <RouteContextProvider value={context}>{element}</RouteContextProvider>;
/**
 * Null cast to the client's type: building a module with it works as long as the constructor only
 * stores it, while a call on it throws.
 */
const noGql = null as unknown as GqlClient;

describe('thirdPartItems', () => {
  // The mocks are shared by the whole group. The table below only reads icon names, so the one tap
  // in the last test is the first call that `onTapAppleLogin` gets.
  const h: ThirdPartHandlers = {
    onTapSignInGithub: jest.fn(),
    onTapAppleLogin: jest.fn(),
    onTapSignInWechat: jest.fn(),
    onTapSignInQQ: jest.fn(),
    onTapSignInWeibo: jest.fn(),
    onTapSignInLinkedin: jest.fn(),
    onTapSignInBaidu: jest.fn(),
  };
  type Case = [what: string, when: ThirdPartConditions, row: string[], more: string[]];
  // `hideAppleSignIn` is false here, so in the Android cases it is `isIos` alone that keeps Apple
  // out.
  const none = { isIos: false, hideAppleSignIn: false, isWechatInstalled: false, isQQInstalled: false };
  // The row takes the first four services on offer and the rest go to `more`, in the order github,
  // apple, wechat, qq, weibo, linkedin, baidu. Android with nothing installed offers exactly four,
  // so `more` is empty; iOS with everything offers seven, which leaves three for `more`.
  const cases: Case[] = [
    ['Android, nothing installed', none, ['github', 'weibo', 'linkedin', 'baidu'], []],
    ['Android with WeChat', { ...none, isWechatInstalled: true }, ['github', 'wechat', 'weibo', 'linkedin'], ['baidu']],
    ['Android never offers Apple', { ...none, hideAppleSignIn: false, isQQInstalled: true }, ['github', 'qq', 'weibo', 'linkedin'], ['baidu']],
    ['iOS with everything', { isIos: true, hideAppleSignIn: false, isWechatInstalled: true, isQQInstalled: true }, ['github', 'apple', 'wechat', 'qq'], ['weibo', 'linkedin', 'baidu']],
    ['iOS with Apple hidden', { isIos: true, hideAppleSignIn: true, isWechatInstalled: true, isQQInstalled: false }, ['github', 'wechat', 'weibo', 'linkedin'], ['baidu']],
  ];
  it.each(cases)('%s', (_what, when, row, more) => {
    const items = thirdPartItems(when, h);
    expect(items.row.map((i) => i.iconPath)).toEqual(row);
    expect(items.more.map((i) => i.iconPath)).toEqual(more);
  });

  it('names LinkedIn with a leading blank and calls each handler through its item', () => {
    const all = thirdPartItems({ isIos: true, hideAppleSignIn: false, isWechatInstalled: true, isQQInstalled: true }, h);
    expect(all.more.map((i) => i.name)).toEqual(['新浪微博', ' 领英', '百度']);
    // Index 1 is Apple under these conditions, because the row is github, apple, wechat, qq; with
    // Apple hidden the same index would be WeChat.
    all.row[1].onTap();
    expect(h.onTapAppleLogin).toHaveBeenCalledTimes(1);
  });
});

describe('the buttons follow the typed texts', () => {
  // `build` is a function so that the element is made inside the test, once the modules are in the
  // container and `context` is set.
  type Case = [screenName: string, build: () => ReactElement, fields: [string, string], button: string];
  const cases: Case[] = [
    ['SignWithAccount', () => <SignWithAccount />, ['account-input', 'password-input'], 'account-login'],
    ['FinishUserInfo', () => <FinishUserInfo />, ['nickname-input', 'new-password-input'], 'finish-enter'],
  ];
  it.each(cases)('%s: enabled only while both texts have a character, blanks counting', async (_name, build, [first, second], button) => {
    // Both modules are provided in both cases, which lets one test body serve either screen.
    bed.container.provide(SignWithAccountModule, () => new SignWithAccountModule(noGql));
    bed.container.provide(FinishUserInfoModule, () => new FinishUserInfoModule(noGql, null as never));
    render(inScreen(build()));
    // The button is looked up again at each call, so the answer follows the latest render. A
    // button without the state counts as enabled.
    const disabled = () => screen.getByTestId(button).props.accessibilityState?.disabled === true;
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId(first), 'a');
    expect(disabled()).toBe(true);
    // A single blank is enough, so the texts are not trimmed before the check; a password may
    // consist of blanks.
    fireEvent.changeText(screen.getByTestId(second), ' ');
    expect(disabled()).toBe(false);
    // Emptying the first field while the second keeps its blank disables the button again: both
    // texts are weighed at each change, not only the one just typed.
    fireEvent.changeText(screen.getByTestId(first), '');
    expect(disabled()).toBe(true);
  });
});

describe('Sign', () => {
  function openSign({ wechat = false } = {}) {
    // The static container is not open to tests by its type, hence the cast; with it set, code
    // that resolves through `Application` gets the same instances as the bed provides.
    const statics = Application as unknown as { _container: unknown };
    statics._container = bed.container;
    // The same object is handed to the container and back to the test, so a test can change
    // `isWechatInstalled` after the page has rendered.
    const wechatShare = { isWechatInstalled: wechat } as WechatShare;
    bed.container.provide(WechatShare, () => wechatShare);
    bed.container.provide(QQShare, () => ({ isQQInstalled: false }) as QQShare);
    const module = new SignModule(noGql, null as never, null as never, null as never, null as never);
    bed.container.provide(SignModule, () => module);
    const sends: string[] = [];
    const dispatched: string[] = [];
    // Subscribed before the render, because the page dispatches as it mounts and a later
    // subscriber would miss those first actions.
    module.action$.subscribe((a) => {
      dispatched.push(String(a.type));
      if (a.type === 'sendSmsCode') sends.push(a.payload as string);
    });
    // The modal host is rendered beside the page so that sheets opened by it appear in the same
    // tree and can be found by `screen`.
    render(
      inScreen(
        <>
          <Sign />
          <ModalHost activeRoute="screen-1" />
        </>,
      ),
    );
    return { module, sends, dispatched, wechatShare };
  }

  it('arms the module as it opens, and sends only for a typed number; within 60 s it reopens the sheet instead', async () => {
    const { module, sends, dispatched } = openSign();
    await act(() => settle(bed));
    expect(dispatched).toEqual(['getDeviceInfo', 'getCountryCode', 'login']);
    // Emptied in place: the subscriber in `openSign` pushes to this very array, so a new array
    // would stay empty whatever was dispatched.
    dispatched.length = 0;
    const send = screen.getByTestId('send-code');
    expect(send.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('phone-input-field'), ' 138 ');
    expect(send.props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(send);
    await act(() => settle(bed));
    // The number goes out as typed, with its blanks; `markSent` below is given the same untrimmed
    // text, so the second press is for the number already sent to.
    expect(sends).toEqual([' 138 ']);

    // The send is dated 15 s back, so 60 - 15 = 45 s remain. The next press must open the sheet
    // with that count and leave `sends` at its one entry.
    module.markSent(new Date(Date.now() - 15_000), ' 138 ', null);
    fireEvent.press(send);
    await act(() => settle(bed));
    expect(sends).toHaveLength(1);
    expect(modalStore.snapshot()).toHaveLength(1);
    // 45 s are left; a slow machine may have spent a second or two since.
    expect(screen.getByText(/^重新获取 \((45|44|43)\)$/)).toBeTruthy();
  });

  it('the "more" list holds the rest and "取消"; WeChat not installed toasts at the tap', async () => {
    const toasts: string[] = [];
    const detach = Noty.attach((m) => toasts.push(m));
    const { wechatShare, dispatched } = openSign({ wechat: true });
    await act(() => settle(bed));
    // Drops the actions dispatched on opening, so the empty list expected at the end speaks only
    // of the taps that follow.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('service-more'));
    // With WeChat and without QQ or Apple, five services are on offer: github, wechat, weibo and
    // linkedin fill the row of four and only baidu is left for the sheet.
    expect(screen.queryAllByTestId(/^more-item-/).map((e) => e.props.testID)).toEqual(['more-item-baidu']);
    fireEvent.press(screen.getByText('取消'));
    expect(modalStore.snapshot()).toHaveLength(0);
    // The flag is read again at the tap.
    wechatShare.isWechatInstalled = false;
    // The WeChat button is still on screen, since changing a plain object renders nothing. The tap
    // finds the flag false, shows the toast and dispatches no sign-in.
    fireEvent.press(screen.getByTestId('service-wechat'));
    await act(() => settle(bed));
    // Detached ahead of the last expectations, so that a failure in them leaves no listener behind
    // for later tests.
    detach();
    expect(toasts).toEqual(['未安装微信']);
    expect(dispatched).toEqual([]);
  });
});

describe('EnsureLogin', () => {
  // Builds the app state that `EnsureLogin` reads. For `credential`, '' means read with none saved
  // and null means not read yet. For `userStatus`, null gives global data without a user, while
  // 'no global data' leaves the state's own `globalData` untouched.
  function withStatus(userStatus: GlobalDataQueryUserStatus | null | 'no global data', credential: string | null = '') {
    const state = new AppModuleState();
    state.credential = credential;
    if (userStatus !== 'no global data') state.globalData = new GlobalDataQuery({ userStatus: userStatus ?? undefined });
    return { holder: new ValueHolder(state), changes$: new BehaviorSubject<unknown>(null) };
  }
  type Case = [what: string, status: GlobalDataQueryUserStatus | null | 'no global data', opens: boolean];
  const cases: Case[] = [
    ['signed in', new GlobalDataQueryUserStatus({ isSignedIn: true }), false],
    ['signed out', new GlobalDataQueryUserStatus({ isSignedIn: false }), true],
    ['no user status', null, true],
    ['before the global data has loaded', 'no global data', true],
  ];
  it.each(cases)('no credential held, %s', (_what, status, opens) => {
    // The spy answers without navigating, so the test sees only the request and no page has to be
    // registered with the router.
    const navigate = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    const onTap = jest.fn();
    render(
      <AppModuleStateListenableProvider source={withStatus(status)}>
        {inScreen(<EnsureLogin onTap={onTap} />)}
      </AppModuleStateListenableProvider>,
    );
    fireEvent.press(screen.getByTestId('ensure-login'));
    expect(onTap).toHaveBeenCalledTimes(opens ? 0 : 1);
    // The second argument is the path, cut at '?' so that a query does not matter, and the third
    // holds the options. Exactly one call is expected when the sign-in page opens, and none
    // otherwise.
    expect(navigate.mock.calls.map((c) => [c[1].split('?')[0], c[2]])).toEqual(opens ? [['/sign/', { transition: Transitions.inFromBottom }]] : []);
  });

  it('a credential held, whose account the service has not named yet: the action goes ahead, signed with it, and nobody is sent to sign in', () => {
    const navigate = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    const onTap = jest.fn();
    // The state differs from the 'before the global data has loaded' case only in its credential,
    // so it is the credential that turns the outcome from the sign-in page to the action.
    render(
      <AppModuleStateListenableProvider source={withStatus('no global data', '{"accessToken":"t"}')}>
        {inScreen(<EnsureLogin onTap={onTap} />)}
      </AppModuleStateListenableProvider>,
    );
    fireEvent.press(screen.getByTestId('ensure-login'));
    expect([onTap.mock.calls.length, navigate.mock.calls.length]).toEqual([1, 0]);
  });

  // Each outcome is a pair of call counts, the action first and the navigation second: [0, 1] is
  // the sign-in page and [1, 0] the action.
  it.each([
    ['none is saved: the sign-in page', '', [0, 1]],
    ['one is saved: the action', '{"accessToken":"t"}', [1, 0]],
  ])('a tap before the saved credential is read waits for it; %s', (_what, saved, outcome) => {
    const navigate = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    const onTap = jest.fn();
    const source = withStatus('no global data', null);
    // A plain Subject takes the place of the helper's BehaviorSubject: it emits nothing on
    // subscription, so the tap stays waiting until the test calls `next`.
    const changes$ = new Subject<unknown>();
    render(
      <AppModuleStateListenableProvider source={{ holder: source.holder, changes$ }}>
        {inScreen(<EnsureLogin onTap={onTap} />)}
      </AppModuleStateListenableProvider>,
    );
    fireEvent.press(screen.getByTestId('ensure-login'));
    expect([onTap.mock.calls.length, navigate.mock.calls.length]).toEqual([0, 0]);
    // The credential is written before the change is announced, because the waiting tap decides by
    // what the holder has at that moment; announced first, it would still find null.
    source.holder.value.credential = saved;
    changes$.next(null);
    expect([onTap.mock.calls.length, navigate.mock.calls.length]).toEqual(outcome);
  });

  it('is a button named by its label, or else by its texts', () => {
    render(
      <AppModuleStateListenableProvider source={withStatus(null)}>
        {inScreen(
          <>
            <EnsureLogin accessibilityLabel="反对" accessibilityState={{ selected: true }} testID="named" />
            <EnsureLogin testID="texts">
              <Text>写评论</Text>
            </EnsureLogin>
          </>,
        )}
      </AppModuleStateListenableProvider>,
    );
    // `toBe` asks for the very same element, so the role, the name and the selected state must all
    // sit on the element with the test ID and not on a wrapper around it.
    expect(screen.getByRole('button', { name: '反对', selected: true })).toBe(screen.getByTestId('named'));
    expect(screen.getByRole('button', { name: '写评论' })).toBe(screen.getByTestId('texts'));
  });

  it('signed in without an action does nothing', () => {
    // The navigation is spied on but not replaced, which is enough here since no call may come at
    // all.
    const navigate = jest.spyOn(router, 'navigateTo');
    render(
      <AppModuleStateListenableProvider source={withStatus(new GlobalDataQueryUserStatus({ isSignedIn: true }))}>
        {inScreen(<EnsureLogin />)}
      </AppModuleStateListenableProvider>,
    );
    fireEvent.press(screen.getByTestId('ensure-login'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the agreement pages', () => {
  const countOf = (rows: typeof LICENSE_ROWS) => ({
    rows: rows.length,
    title: rows.filter((r) => r.kind === 'title').length,
    subtitle: rows.filter((r) => r.kind === 'subtitle').length,
    paragraph: rows.filter((r) => r.kind === 'paragraph').length,
  });
  /** The number of rows after each title, up to the next. */
  const sections = (rows: typeof LICENSE_ROWS) => {
    // The first row must be a title, or there is no entry to count on and the index throws.
    // Subtitles count like paragraphs: title, subtitle, paragraph, title, paragraph gives 2 and
    // then 1.
    const out: [string, number][] = [];
    for (const row of rows) {
      if (row.kind === 'title') out.push([row.text, 0]);
      else out[out.length - 1][1] += 1;
    }
    return out;
  };

  it('the user agreement: 58 rows, each title followed by its paragraphs', () => {
    expect(countOf(LICENSE_ROWS)).toEqual({ rows: 58, title: 11, subtitle: 0, paragraph: 47 });
    expect(LICENSE_ROWS[0]).toEqual({ kind: 'title', text: '1、特别提示' });
    // The section counts add up to the 47 paragraphs, and with the 11 titles to 58 rows; adding or
    // removing a paragraph changes this list and both totals above.
    expect(sections(LICENSE_ROWS).map(([, n]) => n)).toEqual([1, 4, 16, 2, 8, 4, 5, 1, 2, 1, 3]);
  });

  it('the privacy policy: 93 rows, its subtitles where the sections have them', () => {
    expect(countOf(PRIVACY_ROWS)).toEqual({ rows: 93, title: 15, subtitle: 4, paragraph: 74 });
    // These counts include the subtitles, so they add up to 78, which is 74 paragraphs and 4
    // subtitles; the 15 titles bring it to 93 rows.
    expect(sections(PRIVACY_ROWS).map(([, n]) => n)).toEqual([3, 18, 10, 1, 12, 2, 2, 3, 8, 5, 4, 4, 1, 4, 1]);
    expect(PRIVACY_ROWS.filter((r) => r.kind === 'subtitle').map((r) => r.text)).toEqual([
      '您提供的信息',
      '其他方分享的您的信息',
      '我们获取的您的信息',
      '请您注意，本《隐私政策》不适用于以下情况：',
    ]);
  });
});

describe('VerifyCode', () => {
  // `lastSend` is the start of the countdown; with null the sheet opens on the full 60 seconds.
  function openSheet(lastSend: Date | null) {
    const module = new VerifyCodeModule(noGql, null as never);
    bed.container.provide(VerifyCodeModule, () => module);
    render(inScreen(<VerifyCode phoneNumber="13800138000" countryCode="86" lastSend={lastSend} />));
    return { module };
  }

  // A second that has begun still counts as left: after 12,700 ms there are 47.3 s to go and 48 is
  // shown, while 15,000 ms gives exactly 45.
  it.each([
    [0, 60],
    [12_700, 48],
    [15_000, 45],
  ])('opened %d ms after the send counts from %d', (elapsed, left) => {
    // Both times are passed in, so the result does not depend on how fast the test runs.
    const now = new Date(2026, 0, 1, 12, 0, 0);
    expect(secondsLeftFrom(new Date(now.getTime() - elapsed), now)).toBe(left);
    expect(secondsLeftFrom(null, now)).toBe(60);
  });

  it('counts down once a second to the active "重新获取", and the timer stops when the sheet closes', async () => {
    // Fake timers come before the render, so that the sheet's timer is created on the fake clock
    // and `new Date()` stands still between the advances.
    jest.useFakeTimers();
    openSheet(new Date());
    expect(screen.getByText(retryText(60))).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('重新获取 (59)')).toBeTruthy();
    // With the first second this makes 60 in all, so the number is gone from the label and the
    // text alone is left.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByText('重新获取')).toBeTruthy();
    // One second past zero the sheet is still mounted, yet no timer is pending: the countdown has
    // ended by itself.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(jest.getTimerCount()).toBe(0);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the sixth character signs in once with the empty code for "86"; a seventh sends nothing; back to six sends again', async () => {
    const { module } = openSheet(null);
    const sent: unknown[] = [];
    // Only the `phoneLogin` actions are collected, and the subscription stands before the first
    // text change so that no send is missed.
    module.ofMethod(module.phoneLogin).subscribe((a) => sent.push(a.payload));
    // Hidden elements are included so that the query finds the field even when the sheet hides the
    // real input behind its drawn digits.
    const field = screen.getByTestId('verify-input-field', { includeHiddenElements: true });
    // The lengths run 5, 6, 7, 6. Only a change that arrives at six sends, so the second and the
    // fourth change give the two equal payloads; the code already sent is not held back the second
    // time.
    fireEvent.changeText(field, '12345');
    fireEvent.changeText(field, '123456');
    fireEvent.changeText(field, '1234567');
    fireEvent.changeText(field, '123456');
    await settle(bed);
    expect(sent.map((p) => (p as { toJson(): unknown }).toJson())).toEqual([
      { phone: '13800138000', code: '123456', countryCode: '' },
      { phone: '13800138000', code: '123456', countryCode: '' },
    ]);
  });
});

describe('a sign-in page opened without what it is handed in memory', () => {
  it('gives its place to the sign-in page', async () => {
    // The fake stack knows only the paths listed here, besides the root '/' that it starts from.
    const stack = fakeStack(['/sign/', '/sign/us-sync/']);
    const opened = await stack.open('/sign/us-sync/');
    render(<RouteContextProvider value={opened}>{<SignInInstead />}</RouteContextProvider>);
    await act(() => settle(bed));
    // Only the root and the sign-in page are left. A plain push would have kept '/sign/us-sync/'
    // between them, and going back would lead to the page that cannot work.
    expect(stack.paths()).toEqual(['/', '/sign/']);
  });

  // Opened directly or reloaded: only the global data can tell of a deletion; it may come first.
  type Pending = [what: string, status: GlobalDataQueryUserStatus | null, pending: boolean];
  const pendings: Pending[] = [
    ['a visitor', null, false],
    ['an active account', new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: 'lin-xiaoyu' }), false],
    ['a frozen account', new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: 'lin-xiaoyu', accountStatus: new GlobalDataQueryUserStatusAccountStatus({ isFrozen: true }) }), true],
  ];
  // The global data is already in the state when the screen renders, so these cases cover the
  // decision made on the first render, with no change announced afterwards.
  it.each(pendings)('the pending-deletion screen opened without the app asking, for %s: shown only for a deletion pending', async (_what, userStatus, pending) => {
    const stack = fakeStack(['/problems/:slug/', '/sign/delete-user-state/']);
    // A page lies under the screen so that going to the root can be told from closing one page: a
    // single pop would leave '/problems/two-sum/' on the stack.
    await stack.open('/problems/two-sum/');
    const opened = await stack.open('/sign/delete-user-state/');
    const state = new AppModuleState();
    state.globalData = new GlobalDataQuery({ userStatus: userStatus ?? undefined });
    render(
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(state), changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={opened}>{<HomeInstead pending={<Text>账号已冻结</Text>} />}</RouteContextProvider>
      </AppModuleStateListenableProvider>,
    );
    await act(() => settle(bed));
    // The stack and the text are compared together: a frozen account keeps all three pages and
    // sees the text, while the other two end at the root without it.
    expect([stack.paths(), screen.queryByText('账号已冻结') !== null]).toEqual([pending ? ['/', '/problems/two-sum/', '/sign/delete-user-state/'] : ['/'], pending]);
  });
});
