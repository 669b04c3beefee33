/*
 * Renders each overseas screen on its own, over a real module that has no GraphQL client, and
 * checks what the screen shows and which actions it dispatches. A test that reads actions
 * subscribes to the module before rendering, so those sent on mount are seen too, and lets the bed
 * settle before it compares. The screens find their router through the route context that
 * `inScreen` supplies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import { MemoryStack } from '@/config/memory-stack';
import { Router, type RouteContext, Transitions } from '@/config/router';
import { USAccountInput, type AuthSignInWithPhoneInput } from '@/graphql-api';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { overrideSettings } from '@/settings';
import type { Module, VelmoraAction } from '@/velmora';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { SyncAccount } from './sync-account/sync-account';
import { SyncAccountModule } from './sync-account/sync-account.module';
import { SyncLicense } from './sync-license/sync-license';
import { SYNC_DATA } from './sync-license/sync-license.config';
import { UsSign } from './us-sign';
import { UsSignModule } from './us-sign.module';
import { UsSync } from './us-sync/us-sync';
import { UsSignModule as UsSyncModule } from './us-sync/us-sync.module';

// Nothing is opened for real, and callers are told that it worked.
jest.mock('@/platform/url-opener/url-opener', () => ({ openExternalUrl: jest.fn(async () => true) }));

const bed = setUpTestBed();
/**
 * These tests stop at actions and state, so no module needs a client that could answer.
 */
const noGql = null as unknown as GqlClient;
let router: Router;
let context: RouteContext;
let toasts: string[];
let detach: () => void;

beforeEach(() => {
  router = new Router();
  // Read by `inScreen` at the time of each call; a test may therefore replace it, as long as it
  // does so before rendering.
  context = { router, routeKey: 'screen-1' };
  toasts = [];
  detach = Noty.attach((m) => toasts.push(m));
});
afterEach(() => {
  detach();
  jest.restoreAllMocks();
  // Forgets the recorded calls, so each test sees only its own, while the implementation that
  // resolves to true stays.
  jest.mocked(openExternalUrl).mockClear();
});

const inScreen = (element: ReactElement) => <RouteContextProvider value={context}>{element}</RouteContextProvider>;

/** The actions a module was given, by type, with their payloads. */
function dispatched(module: Module<unknown>): VelmoraAction[] {
  const seen: VelmoraAction[] = [];
  // The returned array is live and keeps growing with later actions. Subscribing before the render
  // is what catches the actions of the mount.
  module.action$.subscribe((a) => seen.push(a));
  return seen;
}
const types = (seen: VelmoraAction[]) => seen.map((a) => a.type);
/**
 * A control without any accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('UsSign', () => {
  it('enables "登录" only while both texts have a character, blanks counting, and sends them as typed', async () => {
    const module = new UsSignModule(noGql);
    bed.container.provide(UsSignModule, () => module);
    const seen = dispatched(module);
    render(inScreen(<UsSign />));
    expect(isDisabled('account-login')).toBe(true);
    // Pressed while disabled. The single `logIn` expected at the end proves that this tap sent
    // nothing.
    fireEvent.press(screen.getByTestId('account-login'));
    fireEvent.changeText(screen.getByTestId('account-input'), ' alex ');
    expect(isDisabled('account-login')).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-input'), ' ');
    expect(isDisabled('account-login')).toBe(false);
    fireEvent.press(screen.getByTestId('account-login'));
    await act(() => settle(bed));
    // The blanks around " alex " and the one-blank password arrive untouched: nothing is trimmed
    // on the way.
    expect(seen.map((a) => [a.type, a.payload])).toEqual([['logIn', new USAccountInput({ username: ' alex ', password: ' ' })]]);
  });

  it('"忘记密码" opens this edition\'s reset page outside the app and sends no analytics event', () => {
    bed.container.provide(UsSignModule, () => new UsSignModule(noGql));
    const track = jest.fn();
    // A plain assignment that `restoreAllMocks` does not undo, which is why the last line of the
    // test sets it back to null. The replaced `instance` below is restored by it.
    Application.tracker = { track } as unknown as typeof Application.tracker;
    jest.replaceProperty(Application, 'instance', { apiHost: 'https://api.example.cn' } as Application);
    render(inScreen(<UsSign />));
    fireEvent.press(screen.getByText('忘记密码'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://api.example.cn/accounts/password/reset/');
    expect(track).not.toHaveBeenCalled();
    Application.tracker = null;
  });
});

describe('SyncAccount', () => {
  // Returns the very module the screen uses, so that a test can read its state as well as the
  // actions.
  function open(props = { username: 'alex-chen', password: 'pw', email: 'alex.chen@example.com', realName: 'Alex Chen' }) {
    const module = new SyncAccountModule(noGql);
    bed.container.provide(SyncAccountModule, () => module);
    const seen = dispatched(module);
    const view = render(inScreen(<SyncAccount {...props} />));
    return { module, seen, view };
  }

  it('starts by asking for the country code and handing over the account; shows the name and e-mail as fixed text', async () => {
    const { seen } = open();
    await act(() => settle(bed));
    // The order is part of the check. Only the user name and password are handed over; the name
    // and e-mail are just displayed.
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      ['getCountryCode', null],
      ['setAccount', new USAccountInput({ username: 'alex-chen', password: 'pw' })],
    ]);
    expect(screen.getByTestId('sync-account-real-name')).toHaveTextContent('Alex Chen');
    expect(screen.getByTestId('sync-account-email')).toHaveTextContent('alex.chen@example.com');
    // Fixed lines take no input.
    expect(screen.queryByDisplayValue('Alex Chen')).toBeNull();
  });

  it('asks for no code without a phone; "确认" is always enabled and sends what is typed', async () => {
    const { seen } = open();
    await act(() => settle(bed));
    // Empties the array in place because the subscription holds on to it; a new array would
    // receive nothing.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('verify-code-input-send'));
    await act(() => settle(bed));
    // The tap is answered with a toast alone: no `sendSmsCode` for it appears in the list below.
    expect(toasts).toEqual(['手机号格式错误']);
    expect(isDisabled('sync-account-confirm')).toBe(false);
    fireEvent.press(screen.getByTestId('sync-account-confirm'));
    fireEvent.changeText(screen.getByTestId('phone-input-field'), '13700137000');
    fireEvent.press(screen.getByTestId('verify-code-input-send'));
    fireEvent.changeText(screen.getByTestId('verify-code-input-field'), '1234');
    fireEvent.press(screen.getByTestId('sync-account-confirm'));
    await act(() => settle(bed));
    // The first entry comes from the tap before anything was typed: untouched fields are
    // undefined, not empty strings. The country code is undefined in both sign-ups, as none was
    // chosen.
    expect(seen.map((a) => [a.type, a.type === 'signUp' ? { ...(a.payload as AuthSignInWithPhoneInput) } : a.payload])).toEqual([
      ['signUp', { phone: undefined, code: undefined, countryCode: undefined }],
      ['sendSmsCode', '13700137000'],
      ['signUp', { phone: '13700137000', code: '1234', countryCode: undefined }],
    ]);
  });

  it('"已有中文账号，去登录" closes this screen and the overseas one; leaving forgets the password', async () => {
    const stack = new MemoryStack(router);
    // The stack already holds the root "/", so four screens exist once the loop is done.
    for (const path of ['/sign/', '/sign/us-sign/', '/sign/us-gen-cn/']) stack.push({ id: path, path, transition: Transitions.native });
    // Set before `open()`, so the screen is rendered as the topmost one and closing counts from
    // there.
    context = stack.top();
    const { module, view } = open();
    await act(() => settle(bed));
    // Shows that the account really was held; otherwise the null at the end would prove nothing.
    expect(module.state.account).not.toBeNull();
    fireEvent.press(screen.getByText('已有中文账号，去登录'));
    expect(stack.screens().map((s) => s.path)).toEqual(['/', '/sign/']);
    // Popping the stack does not touch the separately rendered view, so leaving the screen is
    // played by hand.
    view.unmount();
    expect(module.state.account).toBeNull();
  });
});

describe('UsSync', () => {
  function open(username = 'alex-chen') {
    // The app module is null here: nothing these tests do reaches it.
    const module = new UsSyncModule(noGql, null as never);
    bed.container.provide(UsSyncModule, () => module);
    const seen = dispatched(module);
    render(inScreen(<UsSync username={username} password="pw" />));
    return { module, seen };
  }

  it('ticks the box at first; the box unticks, the sentence ticks again, the link opens the notes and leaves the tick', async () => {
    const { seen } = open();
    // Stubbed, because no route is registered on this bare router.
    const navigate = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
    expect(isDisabled('us-sync-start-button')).toBe(false);
    fireEvent.press(screen.getByTestId('us-sync-license-box'));
    expect(isDisabled('us-sync-start-button')).toBe(true);
    // Pressed while the box is unticked; the one `startSync` in the final list comes from the
    // later tap.
    fireEvent.press(screen.getByTestId('us-sync-start-button'));
    fireEvent.press(screen.getByTestId('us-sync-license-sentence'));
    expect(isDisabled('us-sync-start-button')).toBe(false);
    // The link must not act as the sentence does: opening the notes leaves the box ticked.
    fireEvent.press(screen.getByText('《账号同步说明》'));
    expect(isDisabled('us-sync-start-button')).toBe(false);
    expect(navigate.mock.calls[0][1]).toBe('/sign/us-sync/license/?routerName=SignUsSyncLicense');
    fireEvent.press(screen.getByTestId('us-sync-start-button'));
    await act(() => settle(bed));
    expect(seen.map((a) => [a.type, a.payload])).toEqual([
      ['getGlobalData', null],
      ['startSync', new USAccountInput({ username: 'alex-chen', password: 'pw' })],
    ]);
  });

  type Leave = [control: string, transferring: boolean];
  // "知道了" exists only on the transferring view, the other two controls on the start view; the flag
  // puts the screen into the matching one.
  const leaves: Leave[] = [
    ['暂不同步', false],
    ['返回', false],
    ['知道了', true],
  ];
  it.each(leaves)('"%s" signs out', async (control, transferring) => {
    const { module, seen } = open();
    // Written straight into the state rather than through an action, so the rerender below is
    // needed for the screen to read it.
    module.state.isTransferring = transferring;
    module.state.transferringFor = 'alex-chen';
    screen.rerender(inScreen(<UsSync username="alex-chen" password="pw" />));
    if (control === '返回') fireEvent.press(screen.getByTestId('app-bar-leading'));
    else fireEvent.press(screen.getByText(control));
    await act(() => settle(bed));
    // `getGlobalData` comes from the mount, `logout` from the control.
    expect(types(seen)).toEqual(['getGlobalData', 'logout']);
  });

  // Both conditions count. `isTransferring` stays true throughout, and only the user name differs
  // between the two renders, which is enough to bring back the start view.
  it('shows the transferring view for the account whose sync was accepted, the start view for another', () => {
    const module = new UsSyncModule(noGql, null as never);
    module.state.isTransferring = true;
    module.state.transferringFor = 'alex-chen';
    bed.container.provide(UsSyncModule, () => module);
    // Set before the render and the tap, so the feedback link leads to this address.
    overrideSettings({ supportFormUrl: 'https://support.example.cn/hc/request/guest/' });
    const view = render(inScreen(<UsSync username="alex-chen" password="pw" />));
    expect(screen.getByText('正在同步，请稍后访问')).toBeTruthy();
    fireEvent.press(screen.getByText('问题反馈'));
    expect(openExternalUrl).toHaveBeenCalledWith('https://support.example.cn/hc/request/guest/');
    // Removed first, so the second render is alone on the screen with the same module.
    view.unmount();
    render(inScreen(<UsSync username="someone-else" password="pw" />));
    expect(screen.getByText('欢迎加入，现可同步数据')).toBeTruthy();
  });
});

describe('SyncLicense', () => {
  it('lists rows 1–6 green under "将被同步的数据" and rows 7–8 red under "暂时无法同步的数据", each "title / enTitle"', () => {
    render(inScreen(<SyncLicense />));
    // The pattern " / " matches only the title pairs, which leaves the headings out of the lists.
    const rows = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/ \/ /);
    const texts = (testID: string) => rows(testID).map((r) => r.props.children as string);
    // Indexes start at 0, so rows 1 to 6 are `SYNC_DATA[0]` to `[5]`, and rows 7 and 8 are `[6]`
    // and `[7]`.
    const line = (i: number) => `${SYNC_DATA[i].title} / ${SYNC_DATA[i].enTitle}`;
    expect(texts('sync-license-synced')).toEqual([0, 1, 2, 3, 4, 5].map(line));
    expect(texts('sync-license-unsynced')).toEqual([line(6), line(7)]);
    // A literal, because the expectations above are built from `SYNC_DATA` and would follow any
    // change made there.
    expect(texts('sync-license-synced')[0]).toBe('账号信息 / Account Infomation');
    // The last style in an array wins, so it holds the colour seen. The set collapses equal
    // values: matching a set of one proves that all rows of the list share that colour.
    const colourOf = (testID: string) => new Set(rows(testID).map((r) => (r.props.style as { color?: string }[]).at(-1)?.color));
    expect(colourOf('sync-license-synced')).toEqual(new Set(['#2DB55D']));
    expect(colourOf('sync-license-unsynced')).toEqual(new Set(['#EF4743']));
    expect(screen.getByText('账号同步说明')).toBeTruthy();
  });
});
