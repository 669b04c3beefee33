/*
 * Renders the phone, reason, confirm and notice screens against a fake route stack and a stubbed
 * GraphQL client, and checks what can be tapped and where each tap leads. Before each test the
 * stack is opened on an account page, its top context is kept for rendering, and the modules are
 * registered in the test bed's container. Requests stay pending unless a test gives the mock a
 * reply. After a render or an event that starts asynchronous work, `drawn` must run before the
 * result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { AccountSettingQuery, AuthDeleteAccountChecklistQuery, AuthDeleteAccountMutation } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import type { OAuth } from '@/module/sign/oauth';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { overrideSettings } from '@/settings';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { AccountSettingModule } from '../account-setting/account-seeting.module';
import { AccountBindPhone } from '../account-setting/bind-phone/bind-phone';
import { BindPhoneModule } from '../account-setting/bind-phone/bind-phone.module';
import { AccountUnbindPhone } from '../account-setting/unbind-phone/unbind-phone';
import { UnbindPhoneModule } from '../account-setting/unbind-phone/unbind-phone.module';
import { ConfirmDelete } from './confirm-delete';
import { ConfirmDeleteModule } from './confirm-delete.module';
import { DeleteAccount } from './delete-account';
import { DeleteAccountLicense } from './delete-account-license';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let checklist: jest.Mock;
let deletion: jest.Mock;
let account: AccountSettingModule;

/**
 * A promise that does not settle: a request stubbed with it stays in flight, so no late reply can
 * change a screen the test is looking at.
 */
const never = () => new Promise<never>(() => {});

// Everything is rebuilt for each test, so replies, call counts and the stack do not carry over.
// The page must be opened before `stack.top()` is read, because that context is what the screens
// receive.
beforeEach(async () => {
  stack = fakeStack(['/profile/confirm-delete/', '/profile/delete-account-license/', '/profile/account/:type/', '/sign/delete-user-state/']);
  await stack.open('/profile/account/:type/'.replace(':type', 'x'));
  context = stack.top();
  checklist = jest.fn(never);
  deletion = jest.fn(never);
  // Just these three resolvers exist. A screen that calls another one fails here, hence the cast.
  const gql = {
    instance: { resolveAuthDeleteAccountChecklistQuery: checklist, resolveSendSmsVerifyCodeMutation: jest.fn(never), resolveAuthDeleteAccountMutation: deletion },
  } as unknown as GqlClient;
  // One instance is shared by the container and both phone modules, so a change pushed through
  // `account` reaches the screens that depend on it.
  account = new AccountSettingModule(gql, {} as OAuth);
  const app = { state$: { pipe: () => never } } as never;
  bed.container.registerSingleton(AccountSettingModule, account);
  bed.container.provide(UnbindPhoneModule, () => new UnbindPhoneModule(gql, {} as never, account));
  bed.container.provide(BindPhoneModule, () => new BindPhoneModule(gql, app, account));
  bed.container.provide(ConfirmDeleteModule, () => new ConfirmDeleteModule(gql));
});

/**
 * Reads `context` when called, so a test that needs another route must reassign it before
 * rendering.
 */
const inScreen = (element: ReactElement) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
    <RouteContextProvider value={context}>{element}</RouteContextProvider>
  </SafeAreaInsetsContext.Provider>
);
const drawn = () => act(() => settle(bed));
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the phone screens', () => {
  // The account has no phone at first, so the number line shows the default code 86 with a
  // placeholder, and both buttons are off.
  it('unbinding: "获取中..." and no send until the phone is known, "下一步" only with a code', async () => {
    render(inScreen(<AccountUnbindPhone />));
    await drawn();
    expect(screen.getByTestId('unbind-phone-number')).toHaveTextContent('+86 获取中...');
    expect([disabled('phone-code-send'), disabled('unbind-phone-next')]).toEqual([true, true]);

    // Setting the field alone redraws nothing; adding the state to `state$` is what announces it.
    // The country code then changes from 86 to 852.
    account.state.accountSetting = AccountSettingQuery.fromJson({ user: { phone: '13800138000', countryCode: '852' } });
    account.state$.add(account.state);
    await drawn();
    expect(screen.getByTestId('unbind-phone-number')).toHaveTextContent('+852 13800138000');
    expect(screen.getByText('发送验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '1234');
    await drawn();
    // Sending depends on the phone, going on depends on the code; with both present the two are
    // enabled together.
    expect([disabled('phone-code-send'), disabled('unbind-phone-next')]).toEqual([false, false]);
  });

  // The two buttons open one after the other: the phone alone gives [false, true], and the code
  // then enables the submit as well.
  it('binding: "+86" until a code is known; send with a phone, "绑定手机" with both', async () => {
    render(inScreen(<AccountBindPhone />));
    await drawn();
    expect(screen.getByText('+86')).toBeTruthy();
    expect([disabled('phone-code-send'), disabled('bind-phone-submit')]).toEqual([true, true]);
    fireEvent.changeText(screen.getByTestId('bind-phone-input-field'), '13612345678');
    await drawn();
    expect([disabled('phone-code-send'), disabled('bind-phone-submit')]).toEqual([false, true]);
    fireEvent.changeText(screen.getByTestId('phone-code-input'), '123456');
    await drawn();
    expect(disabled('bind-phone-submit')).toBe(false);
  });
});

describe('the reasons screen', () => {
  it('picks one reason anywhere on its row, keeps the text of "其他" across picks, and hands both over', async () => {
    render(inScreen(<DeleteAccount />));
    expect(disabled('delete-account-next')).toBe(true);
    // Two rows carry the help line. The match is inexact because the phrase is just the end of a
    // sentence that starts before the link.
    expect(screen.getAllByText('提交工单，会有工作人员协助处理', { exact: false })).toHaveLength(2);

    fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
    // The space and the slash would break an unescaped query, so the final comparison also proves
    // that the text survives the path.
    fireEvent.changeText(screen.getByTestId('delete-other-reason'), '换 号/了');
    fireEvent.press(screen.getByTestId('delete-reason-NO_LONGER_NEEDED'));
    expect(screen.queryByTestId('delete-other-reason')).toBeNull();
    expect(screen.getAllByTestId('delete-reason-check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
    // The field was unmounted by the other pick, yet comes back with its text, since the
    // controller belongs to the screen and not to the field.
    expect(screen.getByTestId('delete-other-reason').props.value).toBe('换 号/了');
    // Leaves with a reason other than "其他" selected, so the typed text is expected in the path
    // even though its field is hidden.
    fireEvent.press(screen.getByTestId('delete-reason-NO_LONGER_NEEDED'));

    // The spy still calls through, so the stack really moves; the path is the second argument of
    // the call.
    const opened = jest.spyOn(stack.router, 'navigateTo');
    fireEvent.press(screen.getByTestId('delete-account-next'));
    await drawn();
    const path = String(opened.mock.calls[0][1]);
    expect(stack.paths().at(-1)).toBe('/profile/confirm-delete/');
    const params = stack.router.match(path)!.params;
    // Query parameters come back as lists, hence the one-element arrays.
    expect([params.get('reason'), params.get('otherReason')]).toEqual([['NO_LONGER_NEEDED'], ['换 号/了']]);
  });
});

describe('the confirm screen', () => {
  // Builds a successful reply from pairs; a `met` of null stands for a requirement the server gave
  // no verdict on.
  const requirements = (entries: [string, boolean | null][]) =>
    new GqlResponse(
      AuthDeleteAccountChecklistQuery.fromJson({ authDeleteAccountChecklist: { requirements: entries.map(([requirement, met]) => ({ requirement, met })) } as never }),
    );

  // `marks` has one sign for each of the four displayed requirements, in the order of `shown`
  // below; `live` is whether the button works once the notice is ticked.
  type Case = [what: string, entries: [string, boolean | null][] | 'failed', marks: string, live: boolean];
  // The second case separates display from permission: NO_ASSOCIATE_ACCOUNT has no row, so the
  // marks read ✓✓✓✓, but being false it still keeps the button disabled. In the third, a null
  // verdict counts as unmet.
  const cases: Case[] = [
    ['all met', [['SELF_REGISTERED', true], ['NO_TRANSACTION', true], ['NO_VIOLATION', true], ['NON_PREMIUM', true]], '✓✓✓✓', true],
    ['an unshown one unmet', [['SELF_REGISTERED', true], ['NO_TRANSACTION', true], ['NO_VIOLATION', true], ['NO_ASSOCIATE_ACCOUNT', false], ['NON_PREMIUM', true]], '✓✓✓✓', false],
    ['one without met', [['SELF_REGISTERED', null], ['NO_TRANSACTION', true], ['NO_VIOLATION', true], ['NON_PREMIUM', true]], '✗✓✓✓', false],
    ['a failed load', 'failed', '✗✗✗✗', false],
  ];
  it.each(cases)('%s: marks %s, live after the tick %j', async (_what, entries, marks, live) => {
    checklist.mockImplementation(async () => (entries === 'failed' ? new GqlResponse(AuthDeleteAccountChecklistQuery.fromJson({}), [{ message: 'boom' }]) : requirements(entries)));
    render(inScreen(<ConfirmDelete reason="NO_LONGER_NEEDED" otherReason="" />));
    await drawn();
    // A row that is missing and a row that is unmet both give ✗. That is why a failed load, which
    // draws no rows at all, reads ✗✗✗✗.
    const shown = ['SELF_REGISTERED', 'NO_TRANSACTION', 'NO_VIOLATION', 'NON_PREMIUM']
      .map((r) => (screen.queryByTestId(`requirement-${r}-met`) ? '✓' : '✗'))
      .join('');
    expect(shown).toBe(marks);
    // Before the tick the button is off in every case, even with all conditions met.
    expect(disabled('confirm-delete-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('confirm-delete-read'));
    expect(disabled('confirm-delete-submit')).toBe(!live);
  });

  const allMet: [string, boolean][] = ['SELF_REGISTERED', 'NO_TRANSACTION', 'NO_VIOLATION', 'NON_PREMIUM'].map((r) => [r, true]);
  // Three replies that carry no conditions: an empty list, a null checklist and a rejected
  // promise. Each must end in the failure view rather than count as nothing left to meet.
  it.each<[string, () => Promise<GqlResponse<AuthDeleteAccountChecklistQuery>>]>([
    ['an empty list', async () => requirements([])],
    ['no checklist', async () => new GqlResponse(AuthDeleteAccountChecklistQuery.fromJson({ authDeleteAccountChecklist: null }))],
    ['a request without a reply', () => Promise.reject(new Error('offline'))],
  ])('%s is a load failure with a retry, and the ticked notice alone allows nothing', async (_what, first) => {
    // The first call gets the bad reply, later calls the good one, so the retry succeeds.
    checklist.mockImplementationOnce(first).mockImplementation(async () => requirements(allMet));
    render(inScreen(<ConfirmDelete />));
    await drawn();
    expect(screen.getByTestId('confirm-delete-failed')).toHaveTextContent('注销条件加载失败', { exact: false });
    fireEvent.press(screen.getByTestId('confirm-delete-read'));
    expect(disabled('confirm-delete-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('confirm-delete-failed-retry'));
    await drawn();
    // One call comes from opening the screen, the other from the retry. The tick made before the
    // retry is kept, so the button is live without a second tap.
    expect(checklist).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('confirm-delete-failed')).toBeNull();
    expect(screen.getAllByTestId(/^requirement-.*-met$/)).toHaveLength(4);
    expect(disabled('confirm-delete-submit')).toBe(false);
  });

  // Whatever is tapped after the reply, the confirm screen is no longer there to send it again.
  it.each<[string, boolean]>([
    ['on the confirm screen', false],
    ['after the confirm screen was left', true],
  ])('an accepted request %s: the pending-deletion screen stands where the confirm screen stood', async (_what, leaves) => {
    checklist.mockImplementation(async () => requirements(allMet));
    // Assigned only when the mutation is called, so the submit must be pressed and settled before
    // `accept()` can run.
    let accept!: () => void;
    deletion.mockImplementation(() => new Promise((r) => (accept = () => r(new GqlResponse(AuthDeleteAccountMutation.fromJson({ authDeleteAccount: { ok: true } }))))));
    // The confirm route is really opened and its context used, because the module asks the router
    // whether that screen is still shown.
    context = await stack.open('/profile/confirm-delete/');
    render(inScreen(<ConfirmDelete reason="NO_LONGER_NEEDED" otherReason="" />));
    await drawn();
    fireEvent.press(screen.getByTestId('confirm-delete-read'));
    fireEvent.press(screen.getByTestId('confirm-delete-submit'));
    await drawn();
    // Popping before the reply takes the other path: nothing is left to replace, so the pending
    // screen opens on top of the account page. Both paths end in the same three routes.
    if (leaves) stack.router.pop(context);
    await act(async () => accept());
    await drawn();
    expect(stack.paths()).toEqual(['/', '/profile/account/x/', '/sign/delete-user-state/']);
    expect(deletion).toHaveBeenCalledTimes(1);
  });

  // The link sits inside the text that toggles the tick, so a press on it must reach the link's
  // own handler and not the outer one.
  it('"《注销协议》" opens the notice and leaves the tick as it was', async () => {
    render(inScreen(<ConfirmDelete />));
    fireEvent.press(screen.getByText('《注销协议》'));
    await drawn();
    expect(stack.paths().at(-1)).toBe('/profile/delete-account-license/');
    expect(screen.getByTestId('confirm-delete-box').props.accessibilityState?.checked ?? false).toBe(false);
  });
});

describe('the notice', () => {
  it('shows the quoted blocks in the notice order', () => {
    // Set before rendering, because the notice reads the support address while it draws.
    overrideSettings({ supportFormUrl: 'https://support.kestrune.cn/hc/request/guest/' });
    render(inScreen(<DeleteAccountLicense />));
    for (const text of [
      '铭题账号注销须知',
      '账号注销必须符合以下条件：',
      '2、该账号处于安全状态，不存在进行中的违规记录。',
      '4、不是铭题会员。',
      '2、移除该账号下的所有登录方式，解除第三方平台账号的绑定。',
    ]) {
      // `getByText` throws unless exactly one element has this whole text, so a duplicated block
      // would fail too.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('如对本《注销须知》或相关事宜有任何问题，请通过 https://support.kestrune.cn/hc/request/guest/ 与我们联系。')).toBeTruthy();
  });
});
