import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { AccountSettingQuery, AccountSettingQueryUser, AccountSettingQueryUserEmails, UpdateUsernameMutation, UpdateUsernameMutationUpdateUsername } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import type { OAuth } from '@/module/sign/oauth';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { overrideSettings } from '@/settings';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { AccountSettingModule } from './account-setting/account-seeting.module';
import { AccountUpdateEmail } from './update-email/update-email';
import { UpdateEmailModule } from './update-email/update-email.module';
import { AccountUpdatePassword } from './update-password/update-password';
import { UpdatePasswordModule } from './update-password/update-password.module';
import { AccountUpdateUsername } from './update-username/update-username';
import { UpdateUsernameModule } from './update-username/update-username.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let resolver: Record<string, jest.Mock>;
let account: AccountSettingModule;
let detach: () => void;
/**
 * A promise that never settles keeps a request in flight, so nothing that depends on a reply runs
 * unless a test swaps in its own implementation.
 */
const never = () => new Promise<never>(() => {});

/**
 * Wraps the given user fields in the same shape that getAccountSetting stores in
 * state.accountSetting after a good reply.
 */
function record(fields: Partial<AccountSettingQueryUser>) {
  return new AccountSettingQuery({ user: new AccountSettingQueryUser(fields) });
}

beforeEach(async () => {
  overrideSettings({ webHost: 'https://kestrune.test/' });
  // Both patterns are needed: the account page lies under the editor, so closing the editor has a
  // page to return to. The context is taken from the top entry, the username route, and serves all
  // three screens.
  stack = fakeStack(['/profile/account/', '/profile/account/:type/']);
  await stack.open('/profile/account/');
  await stack.open('/profile/account/username/');
  context = stack.top();
  // Only these six calls exist on the resolver. A screen that starts asking for anything else gets
  // a TypeError until its method is added here.
  resolver = {
    resolveAccountSettingQuery: jest.fn(never),
    resolveUpdateUsernameMutation: jest.fn(never),
    resolveAuthPasswordChangeMutation: jest.fn(never),
    resolveCreateEmailMutation: jest.fn(never),
    resolveSendVerificationEmailMutation: jest.fn(never),
    resolveDeleteEmailMutation: jest.fn(never),
  };
  const gql = { instance: resolver } as unknown as GqlClient;
  // The same instance goes to the container and to every editor module below, so one state change
  // reaches them all. The empty OAuth object is enough as long as no test binds a social account.
  account = new AccountSettingModule(gql, {} as OAuth);
  bed.container.registerSingleton(AccountSettingModule, account);
  // Any action the password module creates through the app becomes an inert one with no effect
  // here.
  const app = { createAction: () => () => ({ type: '__noop__' }) } as unknown as AppModule;
  bed.container.provide(UpdateUsernameModule, () => new UpdateUsernameModule(gql, account));
  bed.container.provide(UpdateEmailModule, () => new UpdateEmailModule(gql, account));
  bed.container.provide(UpdatePasswordModule, () => new UpdatePasswordModule(gql, app, account));
  detach = Noty.attach(() => undefined);
});
afterEach(() => {
  // The modal store lives outside the rendered tree, so an open sheet or dialog would otherwise
  // carry over into the next test.
  act(() => modalStore.reset());
  detach();
  // This clears recorded calls but not implementations; a test's own reply goes away because the
  // setup builds a new resolver.
  jest.clearAllMocks();
});

/**
 * ModalHost sits beside the screen because the sheets and dialogs are drawn there, not inside the
 * editor. The route context is read at call time, so call this only after the setup has run.
 */
function inScreen(element: ReactElement) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <RouteContextProvider value={context}>{element}</RouteContextProvider>
      <ModalHost />
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Leaving the first act flushes renders and effects, which can start new work; the second pass
 * settles that too.
 */
const drawn = async () => {
  await act(() => settle(bed));
  await act(() => settle(bed));
};
/**
 * A button without an accessibility state counts as enabled, while a missing button throws.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the personal-URL screen', () => {
  it('shows "暂未设置" for no name and the prefixed name once known; "保存" waits for a new name', async () => {
    render(inScreen(<AccountUpdateUsername />));
    await drawn();
    expect(screen.getByTestId('update-username-current-input').props.value).toBe('暂未设置');
    expect(isDisabled('update-username-save')).toBe(true);

    account.state.accountSetting = record({ username: 'lin-xiaoyu' });
    // The record was changed in place on a plain object, so this emission is what tells the
    // mounted screen about it.
    account.state$.add(account.state);
    await drawn();
    expect(screen.getByTestId('update-username-current-input').props.value).toBe('kestrune.test/u/lin-xiaoyu');
    expect(screen.getByText('kestrune.test/u/')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('update-username-new-input'), 'xiaoyu-2027');
    await drawn();
    expect(isDisabled('update-username-save')).toBe(false);
    fireEvent.press(screen.getByTestId('update-username-save'));
    await drawn();
    expect(resolver.resolveUpdateUsernameMutation.mock.calls[0][0]).toMatchObject({ username: 'xiaoyu-2027' });
  });

  it('a success closes this screen only while it is shown', async () => {
    // Replaces the pending default with an immediate good reply, set before the save is pressed.
    resolver.resolveUpdateUsernameMutation.mockImplementation(async () => new GqlResponse(new UpdateUsernameMutation({ updateUsername: new UpdateUsernameMutationUpdateUsername({ ok: true }) })));
    const { unmount } = render(inScreen(<AccountUpdateUsername />));
    fireEvent.changeText(screen.getByTestId('update-username-new-input'), 'xiaoyu-2027');
    await drawn();
    fireEvent.press(screen.getByTestId('update-username-save'));
    await drawn();
    // The stack held three entries, and success removes just the editor on top.
    expect(stack.paths()).toEqual(['/', '/profile/account/']);
    unmount();
  });

  it('an empty current name shows the bare prefix; a later visit starts with the known name', async () => {
    // An empty name in a loaded record differs from no record at all: it gives the prefix alone,
    // not the "暂未设置" text.
    account.state.accountSetting = record({ username: '' });
    const first = render(inScreen(<AccountUpdateUsername />));
    await drawn();
    expect(screen.getByTestId('update-username-current-input').props.value).toBe('kestrune.test/u/');
    // The record changes while no screen is mounted, so the second one must find the name in state
    // kept outside the component.
    first.unmount();
    account.state.accountSetting = record({ username: 'lin-xiaoyu' });
    account.state$.add(account.state);
    await drawn();
    render(inScreen(<AccountUpdateUsername />));
    await drawn();
    expect(screen.getByTestId('update-username-new-input').props.value).toBe('lin-xiaoyu');
    // The prefilled name enables the button even though it equals the current one.
    expect(isDisabled('update-username-save')).toBe(false);
  });
});

describe('the password screen', () => {
  const field = (name: string) => screen.getByTestId(`update-password-${name}-input`);

  it('shows the error lines only while their field is not focused and not empty', async () => {
    render(inScreen(<AccountUpdatePassword />));
    await drawn();
    fireEvent(field('new1'), 'focus');
    // Eight letters meet the length but lack a digit, so the text is invalid from here on and only
    // the focus decides whether the error shows.
    fireEvent.changeText(field('new1'), 'abcdefgh');
    await drawn();
    expect(screen.queryByText('密码须为不小于8位的数字及字母组合')).toBeNull();
    fireEvent(field('new1'), 'blur');
    await drawn();
    expect(screen.getByText('密码须为不小于8位的数字及字母组合')).toBeTruthy();
    fireEvent(field('new1'), 'focus');
    await drawn();
    expect(screen.queryByText('密码须为不小于8位的数字及字母组合')).toBeNull();

    fireEvent.changeText(field('new1'), 'Abcdefg1');
    fireEvent(field('new1'), 'blur');
    fireEvent(field('new2'), 'blur');
    await drawn();
    // An empty repeat shows no mismatch.
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull();
    fireEvent(field('new2'), 'focus');
    // Differs from the first password in its last character only; both are valid alone, so only
    // the mismatch line can appear.
    fireEvent.changeText(field('new2'), 'Abcdefg2');
    await drawn();
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull();
    fireEvent(field('new2'), 'blur');
    await drawn();
    expect(screen.getByText('两次输入的密码不一致')).toBeTruthy();
  });

  it('"保存" waits for the old password and a right, equal pair; the eyes show and hide each field', async () => {
    render(inScreen(<AccountUpdatePassword />));
    await drawn();
    expect(['old', 'new1', 'new2'].map((f) => field(f).props.secureTextEntry)).toEqual([true, true, true]);
    // The pair is valid and equal while the old password is still empty, which shows that the pair
    // alone does not enable the button.
    fireEvent.changeText(field('new1'), 'Abcdefg1');
    fireEvent.changeText(field('new2'), 'Abcdefg1');
    await drawn();
    expect(isDisabled('update-password-save')).toBe(true);
    fireEvent.changeText(field('old'), 'kestrune-2026');
    await drawn();
    expect(isDisabled('update-password-save')).toBe(false);

    fireEvent.press(screen.getByTestId('update-password-new1-eye'));
    await drawn();
    expect(['old', 'new1', 'new2'].map((f) => field(f).props.secureTextEntry)).toEqual([true, false, true]);
    // getByRole throws on several matches, so this also proves that just one eye has switched to
    // its hide label.
    expect(screen.getByRole('button', { name: '隐藏密码' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-password-save'));
    await drawn();
    expect(resolver.resolveAuthPasswordChangeMutation).toHaveBeenCalledTimes(1);
  });
});

describe('the e-mail screen', () => {
  beforeEach(() => {
    // Runs after the outer setup, so it fills the new module before any render. The second entry
    // is flagged primary although its address is not the account's own, and the last one leaves
    // both flags out.
    account.state.accountSetting = record({
      email: 'lin.xiaoyu@example.cn',
      emails: [
        new AccountSettingQueryUserEmails({ email: 'lin.xiaoyu@example.cn', primary: true, verified: true }),
        new AccountSettingQueryUserEmails({ email: 'old-primary@example.cn', primary: true, verified: true }),
        new AccountSettingQueryUserEmails({ email: 'work@example.com', primary: false, verified: true }),
        new AccountSettingQueryUserEmails({ email: 'new@example.com' }),
      ],
    });
  });

  it('lists the primary address, the backups with their state, and opens a backup sheet', async () => {
    render(inScreen(<AccountUpdateEmail />));
    await drawn();
    expect(screen.getByTestId('email-primary')).toHaveTextContent('lin.xiaoyu@example.cn');
    // Entries flagged primary stay out of the backup list, even when their address differs from
    // the one shown as primary.
    expect(screen.queryByTestId('email-backup-old-primary@example.cn')).toBeNull();
    expect(screen.getByTestId('email-backup-work@example.com-status')).toHaveTextContent('已验证');
    expect(screen.getByTestId('email-backup-new@example.com-status')).toHaveTextContent('未验证');

    fireEvent.press(screen.getByTestId('email-backup-new@example.com'));
    // Searches only inside the sheet, since the list with the same address is still rendered
    // behind it.
    const sheet = within(screen.getByTestId('email-sheet'));
    expect(sheet.getByTestId('email-sheet-address')).toHaveTextContent('new@example.com');
    fireEvent.press(sheet.getByTestId('email-sheet-verify'));
    await drawn();
    expect(resolver.resolveSendVerificationEmailMutation.mock.calls[0][0]).toMatchObject({ email: 'new@example.com' });
    fireEvent.press(screen.getByTestId('email-backup-work@example.com'));
    fireEvent.press(screen.getByTestId('email-sheet-delete'));
    await drawn();
    expect(resolver.resolveDeleteEmailMutation.mock.calls[0][0]).toMatchObject({ email: 'work@example.com' });
    // The delete request is still unanswered, so the sheet closes without waiting for the reply.
    expect(screen.queryByTestId('email-sheet')).toBeNull();
  });

  it('opened with no account record, it says it is loading and asks for the record', async () => {
    // Undoes the record set by the inner setup. The request never gets an answer, so the loading
    // text stays up.
    account.state.accountSetting = null;
    render(inScreen(<AccountUpdateEmail />));
    await drawn();
    expect(screen.getByTestId('email-loading')).toHaveTextContent('加载中...');
    // Nothing in the setup asks for the record, so the one call comes from opening the screen.
    expect(resolver.resolveAccountSettingQuery).toHaveBeenCalledTimes(1);
  });

  it('the add dialog sends nothing for an empty text and keeps what was typed for its next opening', async () => {
    // An empty address draws no primary row at all.
    account.state.accountSetting = record({ email: '', emails: [] });
    render(inScreen(<AccountUpdateEmail />));
    await drawn();
    expect(screen.queryByTestId('email-primary')).toBeNull();
    fireEvent.press(screen.getByTestId('email-add'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await drawn();
    expect(resolver.resolveCreateEmailMutation).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('email-add'));
    // The leading space is deliberate: the text is sent as typed, without trimming.
    fireEvent.changeText(screen.getByTestId('email-add-input-input'), ' yu@example.org');
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await drawn();
    expect(resolver.resolveCreateEmailMutation.mock.calls[0][0]).toMatchObject({ email: ' yu@example.org' });
    fireEvent.press(screen.getByTestId('email-add'));
    // The create request is still pending here, so the typed text has survived a confirm that got
    // no answer.
    expect(screen.getByTestId('email-add-input-input').props.value).toBe(' yu@example.org');
  });
});
