import { Noty } from '@/component/noty/noty';
import { UpdateUsernameVariable } from '@/graphql-api';
import type { OAuth, OAuthBindResult } from '@/module/sign/oauth';
import { OAuthType } from '@/module/sign/oauth-type';
import { loginSubject } from '@/module/sign/sign.module';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { TestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../../standin/faults';
import { AccountSettingModule } from './account-seeting.module';
import { AccountSettingModuleConnector } from './account-seeting.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();

/** An `OAuth` whose binding answers what the test says, when the test says. */
function fakeOAuth() {
  const calls: OAuthType[] = [];
  // Does nothing until `bind` has been called. Each call puts its own `resolve` here, so only the
  // latest binding can be answered.
  let answer: (r: OAuthBindResult) => void = () => undefined;
  const oauth = {
    bind: (type: OAuthType) => {
      calls.push(type);
      return new Promise<OAuthBindResult>((resolve) => (answer = resolve));
    },
  } as unknown as OAuth;
  // `answer` is wrapped in a function because the variable is reassigned on each `bind`: handing
  // it out directly would fix the empty function that it holds now.
  return { oauth, calls, answer: (r: OAuthBindResult) => answer(r) };
}

function account(oauth: OAuth = fakeOAuth().oauth) {
  // Registered before the connector is made, so that `c.module` is this instance with the given
  // `oauth`. A new instance per call also starts from an empty record.
  h.bed.container.registerSingleton(AccountSettingModule, new AccountSettingModule(h.gql(), oauth));
  let c!: AccountSettingModuleConnector;
  // The callback has to run before `createAppState` returns, since `c` is read right after it.
  AccountSettingModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  // The tests keep `s` across loads, which works only while the module changes this one state
  // object in place.
  return { c, s: c.module.state };
}

async function loaded() {
  const a = account();
  a.c.getAccountSetting();
  // After this wait one `AccountSettingQuery` has already been sent, which later counts have to
  // include.
  await until(h, () => a.s.accountSetting !== null, 'the account');
  return a;
}

const count = (op: string) => sent(h, op).length;

describe('AccountSettingModule over the stand-in', () => {
  it('the four loads fill the record', async () => {
    const { c, s } = account();
    c.getUserStatus();
    c.getAccountSetting();
    c.checkIfUserHasPassword();
    c.getFeature();
    // Compares with null and not for truth, so a reply of false would also end the wait and then
    // show up in the checks below, not as a timeout.
    await until(h, () => s.userStatus !== null && s.accountSetting !== null && s.hasPassword !== null && s.deleteAccountEnabled !== null, 'four replies');
    expect(s.accountSetting?.user?.username).toBe('lin-xiaoyu');
    expect(s.accountSetting?.user?.phone).toBe('13800138000');
    expect([s.userStatus?.isSignedIn, s.hasPassword, s.deleteAccountEnabled]).toEqual([true, true, true]);
    expect(h.toasts).toEqual([]);
  });

  it('drops a second status or feature load while one runs', async () => {
    const { c, s } = account();
    c.getUserStatus();
    c.getUserStatus();
    c.getFeature();
    c.getFeature();
    await until(h, () => s.userStatus !== null && s.deleteAccountEnabled !== null, 'the replies');
    // Without this pause a second request still on its way could be missed by the count.
    await quiet(h);
    expect([count('GlobalDataQuery'), count('FeatureQuery')]).toEqual([1, 1]);
  });

  it('a newer account load wins over an older one that answers later', async () => {
    const { c, s } = account();
    const release = holdNext(h.standin, { operation: 'AccountSettingQuery' });
    c.getAccountSetting();
    // The first request must have gone out before the second load starts, or the hold could catch
    // the wrong one.
    await until(h, () => count('AccountSettingQuery') === 1, 'the first request');
    // The rename goes straight through the client and not through the module, so the record can
    // learn of it only from a later load.
    await h.gql().instance.resolveUpdateUsernameMutation(new UpdateUsernameVariable({ username: 'xiaoyu-new' }));
    c.getAccountSetting();
    await until(h, () => s.accountSetting !== null, 'the newer reply');
    // Only now does the older reply come in, with the newer one already in the record. The module
    // has to drop it, though it is the last to arrive.
    release();
    await quiet(h);
    expect(s.accountSetting?.user?.username).toBe('xiaoyu-new');
  });

  type Failure = [what: string, fault: Fault, toast: string];
  const failures: Failure[] = [
    ['a marked error', { kind: 'graphql-error', message: '🐸☕登录已过期，请重新登录' }, '登录已过期，请重新登录'],
    ['an unmarked error', { kind: 'graphql-error', message: 'internal' }, '请求错误，请稍后重试'],
    ['a marked error without words', { kind: 'graphql-error', message: '🐸☕ ' }, '请求错误，请稍后重试'],
    ['a reply without data', { kind: 'status', status: 200, json: {} }, '请求错误，请稍后重试'],
    // Data without the account in it is no account: not one with nothing bound.
    ['data without the object', { kind: 'status', status: 200, json: { data: {} } }, '请求错误，请稍后重试'],
    ['an unreadable reply', { kind: 'not-json' }, '请求错误，请稍后重试'],
    ['no reply', { kind: 'drop' }, '请求错误，请稍后重试'],
  ];
  it.each(failures)('a reload answered by %s keeps the rows and toasts %j', async (_what, fault, toast) => {
    const { c, s } = await loaded();
    c.getUserStatus();
    await until(h, () => s.userStatus !== null, 'the status');
    // Kept by reference: `toBe` below then proves that the failed reloads left the very same
    // objects in place.
    const [before, status] = [s.accountSetting, s.userStatus];
    h.standin.faults.set({ operation: 'AccountSettingQuery' }, fault);
    h.standin.faults.set({ operation: 'GlobalDataQuery' }, fault);
    c.getAccountSetting();
    c.getUserStatus();
    // Both operations get the same fault and each failure makes its own toast, hence two equal
    // ones.
    await until(h, () => h.toasts.length === 2, 'two toasts');
    await quiet(h);
    expect(h.toasts).toEqual([toast, toast]);
    expect(s.accountSetting).toBe(before);
    expect(s.userStatus).toBe(status);
    expect(s.accountSetting?.user?.socialAccounts).toEqual(['github', 'weixin', 'linkedin_oauth2', 'weibo']);
  });

  it.each(failures)('a first load answered by %s is told as failed, and a retry loads', async (_what, fault) => {
    const { c, s } = account();
    for (const operation of ['AccountSettingQuery', 'GlobalDataQuery', 'UserHasPasswordQuery']) h.standin.faults.set({ operation }, fault);
    c.getAccountSetting();
    c.getUserStatus();
    c.checkIfUserHasPassword();
    // The values are null both before a reply and after a failure, so only the load fields can
    // tell the two apart.
    await until(h, () => s.accountLoad === 'failed' && s.userStatusLoad === 'failed' && s.hasPasswordLoad === 'failed', 'three failures');
    expect([s.accountSetting, s.userStatus, s.hasPassword]).toEqual([null, null, null]);
    // The faults are not cleared here: the retries count on each fault having been used up by the
    // first request.
    c.getAccountSetting();
    c.getUserStatus();
    c.checkIfUserHasPassword();
    await until(h, () => s.accountLoad === 'loaded' && s.userStatusLoad === 'loaded' && s.hasPasswordLoad === 'loaded', 'the retries');
    expect([s.accountSetting?.user?.phone, s.userStatus?.isSignedIn, s.hasPassword]).toEqual(['13800138000', true, true]);
  });

  type FeatureFailure = [what: string, fault: Fault, toast: string];
  const featureFailures: FeatureFailure[] = [
    ['an error', { kind: 'graphql-error', message: '🐸☕暂不可用' }, '暂不可用'],
    ['data without the switch', { kind: 'status', status: 200, json: { data: {} } }, '请求错误，请稍后重试'],
    ['no reply', { kind: 'drop' }, '请求错误，请稍后重试'],
  ];
  it.each(featureFailures)('a feature reply with %s leaves the switch unknown and says so', async (_what, fault, toast) => {
    const { c, s } = account();
    h.standin.faults.set({ operation: 'FeatureQuery' }, fault);
    c.getFeature();
    await until(h, () => h.toasts.length > 0, 'the toast');
    await quiet(h);
    // The switch stays null and does not become false, which keeps "unknown" apart from "switched
    // off".
    expect([s.deleteAccountEnabled, h.toasts]).toEqual([null, [toast]]);
  });

  type Bind = [result: OAuthBindResult, toast: string, reloads: boolean];
  const binds: Bind[] = [
    [{ ok: true }, '绑定成功', true],
    [{ ok: false, error: '绑定取消' }, '绑定取消', false],
    [{ ok: false, error: '绑定失败(502): 请再试一次' }, '绑定失败(502): 请再试一次', false],
    [{ ok: false }, '绑定失败：未知错误', false],
    [{ ok: false, error: ' ' }, '绑定失败：未知错误', false],
  ];
  it.each(binds)('binding answered %j toasts %j (reload: %s), one binding for two taps', async (result, toast, reloads) => {
    const fake = fakeOAuth();
    const loading = jest.spyOn(Noty, 'loading');
    const { c } = account(fake.oauth);
    c.bindSocialAccount(OAuthType.QQ);
    c.bindSocialAccount(OAuthType.QQ);
    await until(h, () => fake.calls.length === 1, 'the binding');
    await quiet(h);
    // The first binding is still unanswered when the second tap comes, so there is one call and
    // one spinner.
    expect([fake.calls, loading.mock.calls.length]).toEqual([[OAuthType.QQ], 1]);
    fake.answer(result);
    await until(h, () => h.toasts.length === 1, 'the toast');
    await quiet(h);
    // No account was loaded at the start, so the count begins at 0, and a 1 can come only from the
    // reload after `{ ok: true }`.
    expect([h.toasts, count('AccountSettingQuery')]).toEqual([[toast], reloads ? 1 : 0]);
  });

  it('unbinding LinkedIn sends "linkedin", says so and reloads without it; a second tap while it runs is dropped', async () => {
    const { c, s } = await loaded();
    const loading = jest.spyOn(Noty, 'loading');
    c.unbindSocialAccount(OAuthType.Linkedin);
    c.unbindSocialAccount(OAuthType.Linkedin);
    // With the account loaded, the list holds `linkedin_oauth2` until the reload. On an empty
    // record `?? []` would end this wait at once.
    await until(h, () => !(s.accountSetting?.user?.socialAccounts ?? []).includes('linkedin_oauth2'), 'the reload');
    // The record says `linkedin_oauth2` while the mutation takes `linkedin`. The single entry also
    // shows that the second tap sent nothing.
    expect(sent(h, 'DeleteSocialMutation').map((r) => r.variables)).toEqual([{ provider: 'linkedin' }]);
    expect([h.toasts, loading.mock.calls.length]).toEqual([['解绑成功'], 1]);
  });

  type Unbind = [what: string, fault: Fault | null, toasts: string[]];
  const unbinds: Unbind[] = [
    ['the service refuses', null, ['尚未绑定该账号']],
    ['a marked error', { kind: 'graphql-error', message: '🐸☕请先登录' }, ['请先登录']],
    ['neither ok nor an error', { kind: 'status', status: 200, json: { data: { deleteSocial: null } } }, ['请求错误，请稍后重试']],
    // Words that are blanks are none: the spinner gives way to the general message, never to an empty bubble.
    ['a marked error without words', { kind: 'graphql-error', message: '🐸☕' }, ['请求错误，请稍后重试']],
    ['a refusal in blanks', { kind: 'status', status: 200, json: { data: { deleteSocial: { ok: false, error: ' ' } } } }, ['请求错误，请稍后重试']],
    ['no reply', { kind: 'drop' }, ['请求错误，请稍后重试']],
  ];
  it.each(unbinds)('an unbinding where %s toasts %j and reloads nothing', async (_what, fault, toasts) => {
    const { c, s } = await loaded();
    const before = s.accountSetting;
    if (fault) h.standin.faults.set({ operation: 'DeleteSocialMutation' }, fault);
    c.unbindSocialAccount(OAuthType.Baidu);
    await until(h, () => h.toasts.length === toasts.length, 'the toasts');
    await quiet(h);
    expect(h.toasts).toEqual(toasts);
    // The 1 is the load made by `loaded`; a reload after the failed unbinding would make it 2.
    expect([count('AccountSettingQuery'), s.accountSetting]).toEqual([1, before]);
  });

  it('a password flag answered with a marked error without words toasts nothing', async () => {
    const { c, s } = account();
    // Data and an error come in one reply. The flag is still taken from the data, and a marker
    // followed by a blank leaves no words to show, so there is no toast.
    h.standin.faults.set({ operation: 'UserHasPasswordQuery' }, { kind: 'status', status: 200, json: { data: { userHasPassword: true }, errors: [{ message: '🐸☕ ' }] } });
    c.checkIfUserHasPassword();
    await until(h, () => s.hasPassword !== null, 'the password flag');
    await quiet(h);
    expect([s.hasPassword, h.toasts]).toEqual([true, []]);
  });

  it('signing out empties the record', async () => {
    const { c, s } = await loaded();
    c.checkIfUserHasPassword();
    await until(h, () => s.hasPassword !== null, 'the password flag');
    loginSubject.next('');
    // Waits on one field and then checks the others at once, so they have to be empty by the time
    // the account is.
    await until(h, () => s.accountSetting === null, 'the reset');
    expect([s.userStatus, s.hasPassword, s.deleteAccountEnabled]).toEqual([null, null, null]);
  });
});
