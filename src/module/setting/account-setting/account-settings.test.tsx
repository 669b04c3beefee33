/*
 * Renders the account page on a fake route stack, with a module whose GraphQL resolvers are mocks,
 * then reads the row texts and presses rows, sheets and dialogs. `beforeEach` leaves the resolvers
 * pending; a test or `withFixture` replaces them before rendering, because the page asks for its
 * data on the first render. `drawn` lets replies and redraws through between the steps. Where a
 * tap leads is read from a spy on the router, from the paths of the fake stack or from the mocked
 * URL opener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import {
  AccountSettingQuery,
  AccountSettingQueryUser,
  FeatureQuery,
  FeatureQueryFeature,
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  GlobalDataQueryUserStatusUsAccount,
  TransferStatus,
  UserHasPasswordQuery,
} from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import type { OAuth } from '@/module/sign/oauth';
import { OAuthType } from '@/module/sign/oauth-type';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { overrideSettings } from '@/settings';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { AccountSettingModule } from './account-seeting.module';
import { AccountSettings } from './account-settings';

// One mock serves all the tests here, so its calls have to be cleared between them.
jest.mock('@/platform/url-opener/url-opener', () => ({ openExternalUrl: jest.fn(async () => true) }));

const bed = setUpTestBed();
const ROUTES = ['/profile-settings/', '/profile/account/', '/profile/account/:type/', '/profile/delete-account/'];
const API = 'https://api.kestrune.test';

/**
 * Set anew in `beforeEach`, so that no test works on the stack, resolvers or module of another.
 */
let stack: FakeStack;
let context: RouteContext;
let resolver: Record<string, jest.Mock>;
let module: AccountSettingModule;
let detach: () => void;

/**
 * A reply that does not come. As a `Promise<never>` it fits in the place of any resolver, and of
 * `navigateTo` too.
 */
const never = () => new Promise<never>(() => {});
/**
 * The response carries data and no errors, so the module takes it as a success, however often it
 * asks.
 */
const reply = <T,>(data: T) => jest.fn(async () => new GqlResponse(data));

/**
 * The given fields come last and win over the defaults, even when they are undefined: `{ phone:
 * undefined }` makes an account without a number.
 */
function user(fields: Partial<AccountSettingQueryUser> = {}) {
  return new AccountSettingQuery({
    user: new AccountSettingQueryUser({
      username: 'lin-xiaoyu',
      email: 'lin.xiaoyu@example.cn',
      emails: [],
      socialAccounts: ['github', 'linkedin_oauth2'],
      phone: '13800138000',
      countryCode: '852',
      ...fields,
    }),
  });
}

beforeEach(async () => {
  overrideSettings({ webHost: 'https://kestrune.test/' });
  // Only `apiHost` is filled in, hence the cast; the page puts it before the paths that it opens
  // outside the app.
  Application.instance = { apiHost: API } as Application;
  stack = fakeStack(ROUTES);
  // The account page is opened on top of another one, so that closing it leaves a path that can be
  // checked.
  await stack.open('/profile-settings/');
  await stack.open('/profile/account/');
  context = stack.top();
  // The module keeps this object and not the single functions, so a test can still swap a resolver
  // after the module has been built.
  resolver = {
    resolveGlobalDataQuery: jest.fn(never),
    resolveAccountSettingQuery: jest.fn(never),
    resolveUserHasPasswordQuery: jest.fn(never),
    resolveFeatureQuery: jest.fn(never),
    resolveDeleteSocialMutation: jest.fn(never),
  };
  const bind = jest.fn(never);
  module = new AccountSettingModule({ instance: resolver } as unknown as GqlClient, { bind } as unknown as OAuth);
  bed.container.registerSingleton(AccountSettingModule, module);
  // Gives the toasts a receiver that ignores them, as these tests look only at the page.
  detach = Noty.attach(() => undefined);
});
afterEach(() => {
  // Emptying the store can redraw a `ModalHost` that is still mounted, and React wants such
  // updates inside `act`.
  act(() => modalStore.reset());
  Application.instance = null;
  detach();
  // Forgets the calls but keeps the implementations: `openExternalUrl` still answers true, while
  // its count starts again at 0 for the checks that it was not called.
  jest.clearAllMocks();
});

/**
 * Gives the page what it takes from its surroundings: zero insets, the route context of the top
 * page, and a `ModalHost` beside it, where the sheets and dialogs are drawn.
 */
function inScreen(element: ReactElement) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <RouteContextProvider value={context}>{element}</RouteContextProvider>
      <ModalHost />
    </SafeAreaInsetsContext.Provider>
  );
}

const drawn = () => act(() => settle(bed));
const value = (row: string) => screen.getByTestId(`account-row-${row}-value`);
/**
 * The order is fixed, and the expected arrays in the tests follow it by position.
 */
const socialValues = () => ['qq', 'weibo', 'baidu', 'github', 'linkedin_oauth2', 'weixin'].map((id) => screen.getByTestId(`account-social-${id}-value`).props.children as string);

/**
 * Defaults replace only undefined, so a null `hasPassword` gets through to the reply.
 */
async function withFixture({ hasPassword = true, deletion = true, account = user(), synced = false } = {}) {
  resolver.resolveAccountSettingQuery = reply(account);
  resolver.resolveUserHasPasswordQuery = reply(new UserHasPasswordQuery({ userHasPassword: hasPassword }));
  resolver.resolveFeatureQuery = reply(new FeatureQuery({ feature: new FeatureQueryFeature({ deleteAccount: deletion }) }));
  const usAccount = new GlobalDataQueryUserStatusUsAccount({ transferStatus: synced ? TransferStatus.COMPLETED : TransferStatus.QUEUEING });
  resolver.resolveGlobalDataQuery = reply(new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, usAccount }) }));
  // The resolvers have to be in place by now, since this first render sends the four requests.
  render(inScreen(<AccountSettings />));
  await drawn();
  await drawn();
}

describe('the account page', () => {
  it('before any reply: every row that shows data says it is loading, and taps that depend on the data wait', async () => {
    render(inScreen(<AccountSettings />));
    await drawn();
    const rows = ['username', 'email', 'password', 'phone', 'us-sync'];
    expect(rows.map((r) => value(r).props.children)).toEqual(Array(5).fill('加载中...'));
    expect(socialValues()).toEqual(Array(6).fill('加载中...'));
    expect(screen.queryByTestId('account-row-delete')).toBeNull();
    // Four of the five resolvers were called exactly once. The fifth is the unbinding, which waits
    // for a tap.
    expect(Object.values(resolver).filter((m) => m.mock.calls.length === 1)).toHaveLength(4);
    // A disabled row can neither open an editor on missing data nor send the same request again.
    for (const id of [...rows.map((r) => `account-row-${r}`), 'account-social-github']) expect(screen.getByTestId(id)).toBeDisabled();
  });

  it('after failed loads the rows say so; a tap asks again, and the rows follow the answer', async () => {
    // Two ways to fail are covered: here a reply that carries an error, below a promise that
    // rejects. Both have to end as a failed load and not go on loading.
    const failed = jest.fn(async () => new GqlResponse(AccountSettingQuery.fromJson(null), [{ message: 'internal' }]));
    resolver.resolveAccountSettingQuery = failed;
    resolver.resolveUserHasPasswordQuery = jest.fn(async () => {
      throw new Error('connection reset');
    });
    render(inScreen(<AccountSettings />));
    await drawn();
    await drawn();
    expect(['username', 'phone', 'password'].map((r) => value(r).props.children)).toEqual(Array(3).fill('加载失败，点击重试'));
    expect(socialValues()).toEqual(Array(6).fill('加载失败，点击重试'));
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    // The new resolvers must be set before the taps, since the tap itself sends the retry.
    resolver.resolveAccountSettingQuery = reply(user());
    resolver.resolveUserHasPasswordQuery = reply(new UserHasPasswordQuery({ userHasPassword: true }));
    // This row repeats the account load, which also feeds the user name, email and social rows;
    // the password row repeats only its own.
    fireEvent.press(screen.getByTestId('account-row-phone'));
    fireEvent.press(screen.getByTestId('account-row-password'));
    expect(navigate).not.toHaveBeenCalled();
    await drawn();
    await drawn();
    expect(value('phone').props.children).toBe('+852 13800138000');
    expect(value('password').props.children).toBe('********');
    // The same row as before, now with data behind it: the tap opens the editor and no longer asks
    // again.
    fireEvent.press(screen.getByTestId('account-row-phone'));
    expect(navigate.mock.calls.map((call) => call[1].split('?')[0])).toEqual(['/profile/account/unbind_phone/']);
    // The old resolver saw only the first load, so the page did not retry by itself before the
    // tap.
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('with the account: the values, the bound services, the deletion row and the editors they open', async () => {
    await withFixture();
    expect(['username', 'email', 'phone'].map((r) => value(r).props.children)).toEqual(['kestrune.test/u/lin-xiaoyu', 'lin.xiaoyu@example.cn', '+852 13800138000']);
    // By position: `github` and `linkedin_oauth2` are fourth and fifth in `socialValues`.
    expect(socialValues()).toEqual(['未绑定', '未绑定', '未绑定', '已绑定', '已绑定', '未绑定']);
    // The navigation does not finish and puts nothing on the stack, so several rows can be pressed
    // one after another on the same page.
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    for (const row of ['email', 'password', 'phone', 'delete']) fireEvent.press(screen.getByTestId(`account-row-${row}`));
    const paths = navigate.mock.calls.map((call) => call[1].split('?')[0]);
    expect(paths).toEqual(['/profile/account/email/', '/profile/account/password/', '/profile/account/unbind_phone/', '/profile/delete-account/']);
  });

  type Phone = [fields: Partial<AccountSettingQueryUser>, shown: string, type: string];
  // Number and calling code are judged apart. An empty number is shown as it is, giving "+86 "
  // with a trailing space, while a missing one gives "未绑定"; both open `bind_phone`. The codes "",
  // "ZZ" and "XX" all come out as 86.
  it.each<Phone>([
    [{ phone: '', countryCode: '' }, '+86 ', 'bind_phone'],
    [{ phone: undefined, countryCode: 'ZZ' }, '+86 未绑定', 'bind_phone'],
    [{ phone: '13800138000', countryCode: 'XX' }, '+86 13800138000', 'unbind_phone'],
  ])('phone %j shows %j and opens %s', async (fields, shown, type) => {
    await withFixture({ account: user(fields) });
    expect(value('phone').props.children).toBe(shown);
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    fireEvent.press(screen.getByTestId('account-row-phone'));
    expect(navigate.mock.calls[0][1]).toMatch(new RegExp(`^/profile/account/${type}/`));
  });

  it('the personal URL asks first; "确定" opens the user-name editor', async () => {
    // An empty user name has to read as none, not as a URL that ends after its prefix.
    await withFixture({ account: user({ username: '' }) });
    expect(value('username').props.children).toBe('未指定');
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    fireEvent.press(screen.getByTestId('account-row-username'));
    expect(screen.getByText('个性域名 90 天内仅可修改一次')).toBeTruthy();
    expect(screen.getByText('是否确认修改？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await drawn();
    expect(navigate.mock.calls[0][1]).toMatch(/^\/profile\/account\/username\//);
  });

  it('a synced overseas account shows "已同步" without arrow and does nothing; no deletion row when the switch is off', async () => {
    await withFixture({ synced: true, deletion: false });
    expect(value('us-sync').props.children).toBe('已同步');
    expect(screen.queryByTestId('account-row-us-sync-arrow')).toBeNull();
    // The row still takes the tap, because its data is there; it is the handler that ignores it.
    fireEvent.press(screen.getByTestId('account-row-us-sync'));
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(screen.queryByTestId('account-row-delete')).toBeNull();
  });

  it('an unsynced one opens the transfer page', async () => {
    await withFixture();
    fireEvent.press(screen.getByTestId('account-row-us-sync'));
    expect(openExternalUrl).toHaveBeenCalledWith(`${API}/accounts/transfer_from_us/`);
  });

  it('the sheet of a bound service unbinds it; of an unbound one binds it; "取消" does nothing', async () => {
    await withFixture();
    // The spy calls through to the pending mock, so the binding started below stays open until the
    // test ends.
    const bind = jest.spyOn(module.oauth, 'bind');
    fireEvent.press(screen.getByTestId('account-social-qq'));
    expect(within(screen.getByTestId('account-social-sheet')).getByText('去绑定')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-social-sheet-cancel'));
    await drawn();
    expect(bind).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account-social-qq'));
    fireEvent.press(screen.getByTestId('account-social-sheet-act'));
    await drawn();
    expect(bind).toHaveBeenCalledWith(OAuthType.QQ);

    // Two services are bound and a password is set, so the unbinding goes out without a question,
    // even while the QQ binding is still pending.
    fireEvent.press(screen.getByTestId('account-social-linkedin_oauth2'));
    expect(screen.getByText('取消绑定')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-social-sheet-act'));
    await drawn();
    expect(resolver.resolveDeleteSocialMutation.mock.calls[0][0]).toMatchObject({ provider: 'linkedin' });
    expect(screen.queryByTestId('account-social-sheet')).toBeNull();
  });

  // Null, a flag that is not known, is treated like false: only true lets the last service go.
  it.each([false, null])('the only service with hasPassword %j asks for a password first: "确定" closes the page and opens the reset page', async (hasPassword) => {
    await withFixture({ account: user({ socialAccounts: ['github'] }), hasPassword: hasPassword as boolean });
    fireEvent.press(screen.getByTestId('account-social-github'));
    fireEvent.press(screen.getByTestId('account-social-sheet-act'));
    await drawn();
    expect(screen.getByText('请先设置密码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await drawn();
    // "取消" closes only the dialog; the account page stays on top, and the sheet can be opened
    // again.
    expect(stack.paths()).toEqual(['/', '/profile-settings/', '/profile/account/']);

    fireEvent.press(screen.getByTestId('account-social-github'));
    fireEvent.press(screen.getByTestId('account-social-sheet-act'));
    await drawn();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await drawn();
    expect(stack.paths()).toEqual(['/', '/profile-settings/']);
    expect(openExternalUrl).toHaveBeenCalledWith(`${API}/accounts/password/reset/`);
    // Holds for both rounds: neither answer to the dialog goes on to unbind.
    expect(resolver.resolveDeleteSocialMutation).not.toHaveBeenCalled();
  });
});
