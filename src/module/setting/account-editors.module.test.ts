import type { AppModule } from '@/app.module';
import { AccountSettingQuery, AccountSettingQueryUser, DeleteEmailVariable } from '@/graphql-api';
import type { OAuth } from '@/module/sign/oauth';
import { loginSubject } from '@/module/sign/sign.module';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../standin/faults';
import { AccountSettingModule } from './account-setting/account-seeting.module';
import { AccountSettingModuleConnector } from './account-setting/account-seeting.module.m';
import type { ScreenCloser } from './components/own-close';
import { UpdateEmailModule } from './update-email/update-email.module';
import { UpdateEmailModuleConnector } from './update-email/update-email.module.m';
import { isValidPasswordFormat, UpdatePasswordModule } from './update-password/update-password.module';
import { UpdatePasswordModuleConnector } from './update-password/update-password.module.m';
import { UpdateUsernameModule } from './update-username/update-username.module';
import { UpdateUsernameModuleConnector } from './update-username/update-username.module.m';

/**
 * Shared by every suite below. The exact counts of toasts and requests rely on each test starting
 * with both logs empty.
 */
const h = setUpSignedIn();

/**
 * Returns the connector that `make` passes to its builder. The builder has to run before `make`
 * returns, or the result would be undefined despite the `!`. The bare TestView is there because a
 * builder must return a view.
 */
function attach<C>(make: (builder: (c: C) => TestView) => TestView): C {
  let connector!: C;
  make((c) => {
    connector = c;
    return new TestView();
  });
  return connector;
}

/** The account module loaded over the stand-in, with its connector made as the account page makes it. */
async function account() {
  // OAuth is cut down to a stubbed `bind`. The module goes into the container before its connector
  // is made, an order the other setups below keep too.
  const module = new AccountSettingModule(h.gql(), { bind: jest.fn() } as unknown as OAuth);
  h.bed.container.registerSingleton(AccountSettingModule, module);
  const c = attach<AccountSettingModuleConnector>((b) => AccountSettingModuleConnector.createAppState(b));
  c.getAccountSetting();
  // Returning only once the record is there means reloads() is 1 when a test takes over, and a
  // fault set afterwards cannot hit this first load.
  await until(h, () => module.state.accountSetting !== null, 'the account');
  return module;
}

/**
 * The intersection type lets one object be passed as the sender and then be asked how often it was
 * closed.
 */
function closer() {
  const close = jest.fn();
  return { close } as ScreenCloser & { close: jest.Mock };
}

/**
 * Counts the first load too: 1 means no reload, 2 means one.
 */
const reloads = () => sent(h, 'AccountSettingQuery').length;
/**
 * The HTTP exchange succeeds, so the outcome lies in the GraphQL body alone.
 */
const reply = (json: unknown): Fault => ({ kind: 'status', status: 200, json });

describe('the personal-URL editor', () => {
  // `s` is taken once and read again later, so the checks depend on the module changing this state
  // object in place; a replaced object would leave them looking at old values.
  async function editor() {
    const acc = await account();
    h.bed.container.registerSingleton(UpdateUsernameModule, new UpdateUsernameModule(h.gql(), acc));
    const c = attach<UpdateUsernameModuleConnector>((b) => UpdateUsernameModuleConnector.createAppState(b));
    return { acc, c, s: c.module.state };
  }

  it('follows the user name of the account module, also when it changes elsewhere', async () => {
    const { acc, s } = await editor();
    await until(h, () => s.currentUsername === 'lin-xiaoyu', 'the name');
    // Stands for a change made outside this editor: the record is swapped, then pushed on state$
    // for the listeners.
    acc.state.accountSetting = new AccountSettingQuery({ user: new AccountSettingQueryUser({ username: 'xiaoyu-2027' }) });
    acc.state$.add(acc.state);
    await until(h, () => s.currentUsername === 'xiaoyu-2027', 'the new name');
  });

  type Case = [name: string, fault: Fault | null, toasts: string[], closed: boolean];
  const cases: Case[] = [
    ['xiaoyu-2027', null, ['更新个性域名成功', '个人主页的链接将在几分钟后更新'], true],
    ['x', null, ['用户名需为 4 到 30 位字母、数字、下划线或连字符，且以字母或数字开头'], false],
    ['zhou-mingyuan', null, ['该用户名已被使用'], false],
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: true, warning: null, error: null } } }), ['更新个性域名成功'], true],
    ['xiaoyu-2027', reply({ data: { updateUsername: null } }), ['请求错误，请稍后重试'], false],
    // Texts that say nothing are none: no toast is ever empty, and a refusal is never silent.
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: true, warning: '', error: null } } }), ['更新个性域名成功'], true],
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: true, warning: ' ', error: '\n' } } }), ['更新个性域名成功'], true],
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: false, warning: '', error: null } } }), ['请求错误，请稍后重试'], false],
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: false, warning: null, error: '' } } }), ['请求错误，请稍后重试'], false],
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: false, warning: '  ', error: '该用户名已被使用' } } }), ['该用户名已被使用'], false],
    // The service's marker is no word of its own.
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: false, warning: null, error: '🐸☕' } } }), ['请求错误，请稍后重试'], false],
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: false, warning: null, error: '🐸☕该用户名已被使用' } } }), ['该用户名已被使用'], false],
    ['xiaoyu-2027', reply({ data: { updateUsername: { ok: true, warning: '🐸☕', error: null } } }), ['更新个性域名成功'], true],
    // The refusal as a GraphQL error marked for the user: its words, and no crash.
    ['xiaoyu-2027', { kind: 'graphql-error', message: '🐸☕该域名已被占用' }, ['该域名已被占用'], false],
    ['xiaoyu-2027', { kind: 'graphql-error', message: 'internal: unique constraint' }, ['请求错误，请稍后重试'], false],
  ];
  it.each(cases)('%j (fault %j) toasts %j; closed: %s; the account is reloaded', async (name, fault, toasts, closed) => {
    const { c, s } = await editor();
    if (fault) h.standin.faults.set({ operation: 'UpdateUsernameMutation' }, fault);
    const sender = closer();
    c.onUsernameChange(name);
    // updateUsername is given only the sender, so the name has to be in the state before it is
    // called.
    await until(h, () => s.newUsername === name, 'the text');
    // Two taps in a row must send one mutation. Both pass the same sender, so a second close would
    // show in its count.
    c.updateUsername(sender);
    c.updateUsername(sender);
    // Refusals reload the account as well, so this wait suits every row. The quiet wait after it
    // gives a stray second mutation or toast time to show up before the exact comparisons.
    await until(h, () => reloads() === 2, 'the reload');
    await quiet(h);
    expect(sent(h, 'UpdateUsernameMutation').map((r) => r.variables)).toEqual([{ username: name }]);
    // The empty error list matters for the refused rows: a refusal is told by toast and must not
    // surface as an uncaught error.
    expect([h.toasts, sender.close.mock.calls.length, h.bed.errors]).toEqual([toasts, closed ? 1 : 0, []]);
    if (closed && !fault) expect(s.currentUsername).toBe(name);
  });

  // The two drops differ in when the connection is lost: before the service acts, or after it. The
  // client cannot tell them apart and shows the same toast, so only the reload reveals which name
  // is held.
  it.each<[string, Fault, string]>([
    ['not made', { kind: 'drop' }, 'lin-xiaoyu'],
    ['made all the same', { kind: 'drop', at: 'after-handling' }, 'xiaoyu-2027'],
  ])('a change whose reply was lost (%s) says so, keeps the text and shows the name the service holds', async (_what, fault, held) => {
    const { c, s } = await editor();
    h.standin.faults.set({ operation: 'UpdateUsernameMutation' }, fault);
    c.onUsernameChange('xiaoyu-2027');
    await until(h, () => s.newUsername === 'xiaoyu-2027', 'the text');
    // A null sender is allowed: there is no screen to close.
    c.updateUsername(null);
    await until(h, () => reloads() === 2, 'the reload');
    await quiet(h);
    expect([h.toasts, s.newUsername, s.currentUsername]).toEqual([['请求错误，请稍后重试'], 'xiaoyu-2027', held]);
  });
});

describe('the e-mail editor', () => {
  async function editor() {
    const acc = await account();
    h.bed.container.registerSingleton(UpdateEmailModule, new UpdateEmailModule(h.gql(), acc));
    const c = attach<UpdateEmailModuleConnector>((b) => UpdateEmailModuleConnector.createAppState(b));
    // Waits for the same object, not an equal one, so each test starts with the editor holding the
    // account module's record.
    await until(h, () => c.module.state.accountSetting === acc.state.accountSetting, 'the mirror');
    return { acc, c, s: c.module.state };
  }
  // Gives an empty list while there is no record, so the waits can poll it before anything is
  // loaded.
  const addresses = (s: UpdateEmailModule['state']) => (s.accountSetting?.user?.emails ?? []).map((e) => e.email);

  it('mirrors the account record itself and follows its reloads', async () => {
    const { acc, s } = await editor();
    expect(s.accountSetting).toBe(acc.state.accountSetting);
    // Deletes through the client, past the editor, so the mirror can learn of it only from the
    // account reload that follows. The list then goes from two addresses to one.
    await h.gql().instance.resolveDeleteEmailMutation(new DeleteEmailVariable({ email: 'xiaoyu.work@example.com' }));
    new AccountSettingModuleConnector(acc).getAccountSetting();
    await until(h, () => addresses(s).length === 1, 'the reload');
    expect(s.accountSetting).toBe(acc.state.accountSetting);
  });

  // Opened by its address, before the account page ever was: nobody has made the account's connector.
  it('opened while nobody has the account, it asks for it itself; a failed ask is told and a retry loads', async () => {
    const acc = new AccountSettingModule(h.gql(), { bind: jest.fn() } as unknown as OAuth);
    h.bed.container.registerSingleton(AccountSettingModule, acc);
    h.bed.container.registerSingleton(UpdateEmailModule, new UpdateEmailModule(h.gql(), acc));
    const c = attach<UpdateEmailModuleConnector>((b) => UpdateEmailModuleConnector.createAppState(b));
    // The failure is spent on the first ask: nothing clears it, yet the retry is expected to load
    // both addresses.
    h.standin.faults.set({ operation: 'AccountSettingQuery' }, { kind: 'graphql-error' });
    c.syncAccountInfo();
    await until(h, () => c.module.state.accountLoad === 'failed', 'the failure');
    expect(c.module.state.accountSetting).toBeNull();
    c.syncAccountInfo();
    await until(h, () => addresses(c.module.state).length === 2, 'the addresses');
    expect([reloads(), c.module.state.accountLoad]).toEqual([2, 'loaded']);
    // With the account there, opening the page again asks for nothing.
    c.syncAccountInfo();
    // A query sent by mistake would be logged by the time this wait ends, which gives the
    // unchanged count its meaning.
    await quiet(h);
    expect(reloads()).toBe(2);
  });

  it('adds an address as typed, spaces kept, and the reload lists it unverified', async () => {
    const { c, s } = await editor();
    c.addNewEmail(' yu@example.org ');
    await until(h, () => addresses(s).includes('yu@example.org'), 'the new row');
    // The variable still has its spaces while the reloaded row has none, so the trimming is the
    // service's work and not the editor's.
    expect(sent(h, 'CreateEmailMutation').map((r) => r.variables)).toEqual([{ email: ' yu@example.org ' }]);
    expect(s.accountSetting?.user?.emails?.at(-1)?.verified).toBe(false);
    expect(h.toasts).toEqual([]);
  });

  // Toasts are in order of appearance. With both a marked error and a refusal in one reply, the
  // marked error's words come first; when neither has words, the general text appears once, not
  // twice.
  type Add = [what: string, fault: Fault | null, email: string, toasts: string[]];
  const adds: Add[] = [
    ['refused by the service', null, 'not-an-address', ['邮箱格式不正确']],
    ['both a marked error and a refusal', reply({ data: { createEmail: { ok: false, error: '该邮箱已添加', email: null } }, errors: [{ message: '🐸☕操作太频繁' }] }), 'a@b.cn', ['操作太频繁', '该邮箱已添加']],
    ['refused without a text', reply({ data: { createEmail: { ok: false, error: null, email: null } } }), 'a@b.cn', ['请求错误，请稍后重试']],
    ['refused with empty texts', reply({ data: { createEmail: { ok: false, error: '', email: null } }, errors: [{ message: '🐸☕' }] }), 'a@b.cn', ['请求错误，请稍后重试']],
    ['no reply', { kind: 'drop' }, 'a@b.cn', ['请求错误，请稍后重试']],
  ];
  it.each(adds)('an add %s toasts %j and still reloads', async (_what, fault, email, toasts) => {
    const { c } = await editor();
    if (fault) h.standin.faults.set({ operation: 'CreateEmailMutation' }, fault);
    c.addNewEmail(email);
    // Every row waits for the second query, which shows that the list is read again even after a
    // refusal or a lost reply.
    await until(h, () => reloads() === 2, 'the reload');
    expect(h.toasts).toEqual(toasts);
  });

  it('verifies per address: a second tap for the same address is dropped, another address goes', async () => {
    const { c } = await editor();
    // Holds a request open while the other taps arrive, so the repeated address meets one still in
    // flight.
    h.standin.faults.set({ operation: 'SendVerificationEmailMutation' }, { kind: 'delay', ms: 150 });
    c.verifyEmail('xiaoyu.work@example.com');
    c.verifyEmail('xiaoyu.work@example.com');
    c.verifyEmail('lin.xiaoyu@example.cn');
    await until(h, () => h.toasts.length === 2, 'two toasts');
    await quiet(h);
    // Sorted, here and for the toasts, because requests for different addresses may finish in
    // either order.
    expect(sent(h, 'SendVerificationEmailMutation').map((r) => (r.variables as { email: string }).email).sort()).toEqual(['lin.xiaoyu@example.cn', 'xiaoyu.work@example.com']);
    // The stand-in sends mail only for an unverified address.
    expect(h.toasts.sort()).toEqual(['发送验证邮件错误，请稍后重试', '验证已发送，请查看邮箱'].sort());
    // Sending a verification mail does not reload the account; the one query is the first load.
    expect(reloads()).toBe(1);
  });

  // A reply that was lost or cannot be read leaves the outcome open: the account is read again
  // and the rows show what the service holds.
  type Delete = [what: string, fault: Fault | null, email: string, toast: string, reloaded: boolean, left: string[]];
  // What the reloaded list holds when nothing was deleted, in the order the service returns it.
  const both = ['lin.xiaoyu@example.cn', 'xiaoyu.work@example.com'];
  const deletes: Delete[] = [
    ['a backup address', null, 'xiaoyu.work@example.com', '已删除', true, ['lin.xiaoyu@example.cn']],
    // A refusal in the service's words changed nothing.
    ['the primary one', null, 'lin.xiaoyu@example.cn', '不能删除主邮箱', false, both],
    ['refused as a marked error', { kind: 'graphql-error', message: '🐸☕请先验证该邮箱' }, 'xiaoyu.work@example.com', '请先验证该邮箱', false, both],
    // An ok beside errors leaves the outcome open too.
    ['with an error beside ok', reply({ data: { deleteEmail: { ok: true, error: null } }, errors: [{ message: 'late' }] }), 'xiaoyu.work@example.com', '删除错误，请稍后重试', true, both],
    ['without a reply', { kind: 'drop' }, 'xiaoyu.work@example.com', '删除错误，请稍后重试', true, both],
    ['whose reply is lost after the deletion', { kind: 'drop', at: 'after-handling' }, 'xiaoyu.work@example.com', '删除错误，请稍后重试', true, ['lin.xiaoyu@example.cn']],
    ['with a reply that cannot be read', { kind: 'not-json' }, 'xiaoyu.work@example.com', '删除错误，请稍后重试', true, both],
  ];
  it.each(deletes)('deleting %s toasts %j (reload: %s)', async (_what, fault, email, toast, reloaded, left) => {
    const { c, s } = await editor();
    if (fault) h.standin.faults.set({ operation: 'DeleteEmailMutation' }, fault);
    c.deleteEmail(email);
    // Waits for the toast because some rows expect no reload. The quiet wait then lets a reload
    // finish before queries and rows are compared.
    await until(h, () => h.toasts.length === 1, 'the toast');
    await quiet(h);
    expect([h.toasts, reloads()]).toEqual([[toast], reloaded ? 2 : 1]);
    expect(addresses(s)).toEqual(left);
  });

  it('signing out empties the mirror with the account record', async () => {
    const { s } = await editor();
    // An empty credential on loginSubject stands for signing out.
    loginSubject.next('');
    await until(h, () => s.accountSetting === null, 'the reset');
  });
});

describe('the password change', () => {
  type Rule = [password: string, valid: boolean];
  // Together the rows ask for at least eight characters with a letter and a digit, all of them
  // printable ASCII. 'abc1234' fails with seven, while 'abc 1234' passes because the space counts
  // as the eighth. The full-width 'ａ' fails a text that is otherwise long enough and has both
  // kinds, and so does the tab. Letter case does not matter.
  const rules: Rule[] = [
    ['abcdefgh', false],
    ['12345678', false],
    ['abc1234', false],
    ['Abcdefg1', true],
    ['ABCDEFG1', true],
    ['abc 1234', true],
    ['        ', false],
    ['abcd1234中', false],
    ['ａbcd1234', false],
    ['abcd\t1234', false],
    ['~!@#$%^&*()_+a1', true],
  ];
  it.each(rules)('%j passes the format: %s', (password, valid) => {
    expect(isValidPasswordFormat(password)).toBe(valid);
  });

  function editor() {
    const app = { getGlobalState: jest.fn(), createAction: jest.fn(() => () => ({ type: '__noop__' })) };
    // An empty object serves as the account module, which works only as long as the paths tested
    // here read nothing from it.
    h.bed.container.registerSingleton(UpdatePasswordModule, new UpdatePasswordModule(h.gql(), app as unknown as AppModule, {} as AccountSettingModule));
    const c = attach<UpdatePasswordModuleConnector>((b) => UpdatePasswordModuleConnector.createAppState(b));
    return { app, c, s: c.module.state };
  }
  // Types the same new password twice and waits for the last of the three fields, since update()
  // takes no texts and works from the state.
  async function typed(c: UpdatePasswordModuleConnector, s: UpdatePasswordModule['state'], old: string, next: string) {
    c.onOldPasswordChanged(old);
    c.onNewPassword1Changed(next);
    c.onNewPassword2Changed(next);
    await until(h, () => s.newPassword2 === next, 'the texts');
  }

  it('a change closes the screen once, reloads the global data, clears the texts and keeps the user signed in', async () => {
    const { app, c, s } = editor();
    const sender = closer();
    await typed(c, s, 'kestrune-2026', 'Newpass2027');
    c.update(sender);
    // The second tap must add neither a request nor a close.
    c.update(sender);
    await until(h, () => s.newPassword1 === '', 'the clear');
    expect(sent(h, 'AuthPasswordChangeMutation').map((r) => r.variables)).toEqual([{ data: { oldPassword: 'kestrune-2026', password1: 'Newpass2027', password2: 'Newpass2027' } }]);
    expect([h.toasts, sender.close.mock.calls.length, s.oldPassword, s.newPassword2]).toEqual([['更新密码成功'], 1, '', '']);
    expect(app.createAction).toHaveBeenCalledWith(app.getGlobalState);
    // A further query answered without errors shows that the session outlived the password change.
    const still = await h.gql().instance.resolveUserHasPasswordQuery();
    expect([still.errors ?? [], still.data.userHasPassword]).toEqual([[], true]);
  });

  type Failure = [what: string, fault: Fault | null, toast: string];
  const failures: Failure[] = [
    ['a wrong old password', null, '原密码不正确'],
    ['ok false', reply({ data: { authPasswordChange: { ok: false } } }), '更新密码失败：未知错误 {authPasswordChange: {ok: false}}'],
    ['no result', reply({ data: null }), '更新密码失败：未知错误 {authPasswordChange: null}'],
    ['an unmarked error', { kind: 'graphql-error', message: 'internal' }, '更新密码失败：未知错误 {authPasswordChange: null}'],
    ['a marked error without words', { kind: 'graphql-error', message: '🐸☕' }, '更新密码失败：未知错误 {authPasswordChange: null}'],
    ['no reply', { kind: 'drop' }, '请求错误，请稍后重试'],
  ];
  it.each(failures)('%s toasts %j and keeps the screen and the texts', async (_what, fault, toast) => {
    const { c, s } = editor();
    if (fault) h.standin.faults.set({ operation: 'AuthPasswordChangeMutation' }, fault);
    const sender = closer();
    await typed(c, s, fault ? 'kestrune-2026' : 'wrong-old-1', 'Newpass2027');
    c.update(sender);
    await until(h, () => h.toasts.length === 1, 'the toast');
    // The typed texts must survive a failure, so the user can correct one and try again.
    expect([h.toasts, sender.close.mock.calls.length, s.oldPassword, s.newPassword1]).toEqual([[toast], 0, fault ? 'kestrune-2026' : 'wrong-old-1', 'Newpass2027']);
  });

  it('the texts go when the screen opens and at sign-out; the hide flags stay', async () => {
    const { c, s } = editor();
    // The flag starts as true, so one toggle leaves it false. That makes it differ from its
    // initial value, and a reset of the flags would be noticed.
    c.toggleHideNewPassword1();
    await typed(c, s, 'kestrune-2026', 'Newpass2027');
    c.clearPasswords();
    await until(h, () => s.oldPassword === '', 'the clear');
    expect([s.newPassword1, s.newPassword2, s.hideNewPassword1]).toEqual(['', '', false]);
    // Typed again so that signing out has texts to clear; after clearPasswords the fields would
    // already be empty and the check would prove nothing.
    await typed(c, s, 'kestrune-2026', 'Newpass2027');
    loginSubject.next('');
    await until(h, () => s.oldPassword === '', 'the reset');
    expect([s.newPassword1, s.hideOldPassword, s.hideNewPassword1]).toEqual(['', true, false]);
  });
});
