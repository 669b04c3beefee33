/*
 * Drives the two steps of changing an account's phone, proving the old one and binding the new
 * one, and checks the requests, toasts, screen stack and account that result. Tests that need
 * modules build them with wire around one account module, so a published account reaches the
 * unbinding step and a reload asked for by the binding step lands in the same record. Replies come
 * from a local test service, whose faults and holds must be set before the request they are meant
 * for. Countdowns follow a faked clock, while the requests themselves run in real time.
 */
import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { AccountSettingQuery, GlobalDataQuery } from '@/graphql-api';
import type { OAuth } from '@/module/sign/oauth';
import { loginSubject } from '@/module/sign/login-subject';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { quiet, sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { attachTestView, settle } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../../standin/faults';
import { STANDIN_SMS_CODE } from '../../../../standin/graphql/users';
import { ACCOUNT_USER, TEST_USER } from '../../../../standin/state';
import { AccountSettingModule } from './account-seeting.module';
import { AccountSettingModuleConnector } from './account-seeting.module.m';
import { BindPhoneModule } from './bind-phone/bind-phone.module';
import { BindPhoneModuleConnector } from './bind-phone/bind-phone.module.m';
import { phoneCodeVariable } from './phone-code';
import { UnbindPhoneModule } from './unbind-phone/unbind-phone.module';
import { UnbindPhoneModuleConnector } from './unbind-phone/unbind-phone.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const NEW_PHONE = '13612345678';
let stack: FakeStack;
let made: { dispose(): Promise<void> }[] = [];

// Countdowns tick only when a test moves the clock.
beforeEach(() => {
  // Timeouts, immediates, ticks and microtasks stay real, so promises and requests go on by
  // themselves. Intervals are faked and wait for advanceTimersByTime, which is why a countdown
  // stands still while a test waits for a reply.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  stack = fakeStack(['/profile/account/', '/profile/account/:type/']);
});
// Modules of an earlier test must not answer in a later one.
afterEach(async () => {
  // Pending fake timers have to be cleared before the real ones come back, because clearAllTimers
  // acts on the faked clock. A test that disposes a module itself leaves it in the list, so
  // dispose runs on that module a second time here.
  jest.clearAllTimers();
  jest.useRealTimers();
  await Promise.all(made.map((m) => m.dispose()));
  made = [];
});

/**
 * Builds both phone modules on one account module and returns them with their connectors. A module
 * is registered before its test view is attached, because a connector's createAppState asks for
 * the module by class. Attaching the account view comes first, so the account's connector exists
 * by the time a phone change asks for a reload. The modules go into the list that afterEach
 * disposes.
 */
function wire() {
  const gql = h.gql();
  const account = new AccountSettingModule(gql, {} as OAuth);
  h.bed.container.registerSingleton(AccountSettingModule, account);
  const accountC = attachTestView(AccountSettingModuleConnector);
  const app = new AppModule(h.gql(), new Database());
  h.bed.container.registerSingleton(AppModule, app);
  h.bed.container.registerSingleton(UnbindPhoneModule, new UnbindPhoneModule(h.gql(), h.http, account));
  h.bed.container.registerSingleton(BindPhoneModule, new BindPhoneModule(h.gql(), app, account));
  const unbind = attachTestView(UnbindPhoneModuleConnector);
  const bind = attachTestView(BindPhoneModuleConnector);
  made.push(account, app, unbind.module, bind.module);
  return { account, accountC, app, unbind, bind };
}

/** Publishes an account record with this phone, as a reload of the account page would. */
function publishAccount(account: AccountSettingModule, phone: string | null, countryCode: string | null) {
  // The record is set before the state is added to the stream, so a listener woken by the stream
  // already reads the new phone.
  account.state.accountSetting = AccountSettingQuery.fromJson({ user: { phone, countryCode } });
  account.state$.add(account.state);
}

/** Moves the clock a second at a time, letting each tick land. */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    jest.advanceTimersByTime(1000);
    await settle(h.bed);
  }
}

/**
 * Reads the request log anew on each call, so a wait can poll it. The body is kept as raw text,
 * which lets a test compare the order of its keys and not just their values.
 */
const phoneUpdates = () =>
  h.standin.state.requests.filter((r) => r.path === '/api/phone_update/').map((r) => ({ body: r.body, referer: r.headers.referer, type: r.headers['content-type'] }));

describe('code requests for the account phone', () => {
  // No calling code and 86 are treated alike: both go out as an empty country code with the same
  // template. The two other codes are sent as they are, with the second template.
  it.each<[string | null, string, string]>([
    [null, '', 'SMS_122294716'],
    ['86', '', 'SMS_122294716'],
    ['852', '852', 'SMS_173766825'],
    ['1', '1', 'SMS_173766825'],
  ])('the calling code %j is sent as %j with template %s', (code, sent, template) => {
    expect(phoneCodeVariable('13800138000', code).toJson()).toEqual({ phone: '13800138000', countryCode: sent, templateId: template });
  });

  it('counts down 59 … 1 after the reply, drops taps until 60 s have passed, and accepts a new send then', async () => {
    const { account, unbind } = wire();
    publishAccount(account, TEST_USER.phone, '86');
    await until(h, () => unbind.module.state.phone === TEST_USER.phone, 'the phone');
    // The second tap comes before any reply and is dropped while the first send is under way. The
    // tap after the quiet wait comes once the reply is in but before the clock has moved, and it
    // is dropped as well.
    unbind.sendVerifyCode();
    unbind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 1, 'the send');
    await quiet(h);
    unbind.sendVerifyCode();
    const seen: number[] = [];
    // The value at index i is read after i + 1 seconds: i = 0 gives 59, i = 30 gives 29 and i = 59
    // gives 0. The tap at i = 30 falls in the middle of the countdown and must not add a request.
    for (let i = 0; i < 60; i++) {
      jest.advanceTimersByTime(1000);
      await settle(h.bed);
      seen.push(unbind.module.state.countDown);
      if (i === 30) unbind.sendVerifyCode();
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    expect(sent(h, 'SendSmsVerifyCodeMutation')).toHaveLength(1);
    // The countdown has reached 0 and its run has ended, so this tap is the first since the start
    // to become a request. Had the run stayed open, the tap would be dropped and the wait would
    // fail.
    unbind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 2, 'the next send');
    expect(sent(h, 'SendSmsVerifyCodeMutation')[0].variables).toEqual({ phone: TEST_USER.phone, countryCode: '', templateId: 'SMS_122294716' });
  });

  it('a refused send toasts and takes a new send at once; dispose$ stops a countdown where it stands', async () => {
    const { bind } = wire();
    bind.onPhoneChange(NEW_PHONE);
    await settle(h.bed);
    // The last argument limits the fault to one request, so the second send below gets a normal
    // reply. The leading marker in the message is not part of the toast.
    h.standin.faults.set({ operation: 'SendSmsVerifyCodeMutation' }, { kind: 'graphql-error', message: '🐸☕发送过于频繁' }, 1);
    bind.sendVerifyCode();
    await until(h, () => h.toasts.length === 1, 'the refusal');
    expect([h.toasts, bind.module.state.countDown]).toEqual([['发送过于频繁'], 0]);

    bind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 2, 'the second send');
    await quiet(h);
    // Three ticks give 59, 58 and 57. The connector's dispose then only dispatches the dispose$
    // action: the module lives on, and the number stays at 57 instead of going back to 0.
    await tick(3);
    expect(bind.module.state.countDown).toBe(57);
    bind.dispose();
    await settle(h.bed);
    jest.advanceTimersByTime(5000);
    await settle(h.bed);
    expect(bind.module.state.countDown).toBe(57);
  });
});

describe('a code send the service did not confirm', () => {
  // These replies carry status 200, so the send has to be judged by the content of the data and
  // not by the status.
  const reply = (data: unknown): Fault => ({ kind: 'status', status: 200, json: { data } });
  type Case = [what: string, toast: string, fault: Fault];
  const cases: Case[] = [
    ['ok false', '请求错误，请稍后重试', reply({ sendSmsCode: { ok: false } })],
    ['no result', '请求错误，请稍后重试', reply({ sendSmsCode: null })],
    ['a marked error', '发送过于频繁', { kind: 'graphql-error', message: '🐸☕发送过于频繁' }],
    ['a marked error without words', '请求错误，请稍后重试', { kind: 'graphql-error', message: '🐸☕' }],
    ['an unmarked error', '请求错误，请稍后重试', { kind: 'graphql-error', message: 'internal error' }],
    ['no reply', '请求错误，请稍后重试', { kind: 'drop' }],
  ];
  it.each(cases)('%s on either screen: says %j, starts no countdown, and takes a new send at once', async (_what, toast, fault) => {
    const { account, unbind, bind } = wire();
    publishAccount(account, TEST_USER.phone, '86');
    bind.onPhoneChange(NEW_PHONE);
    await until(h, () => unbind.module.state.phone !== null, 'the phone');
    // The fault serves two requests, one for each screen. The third and fourth sends below
    // therefore succeed.
    h.standin.faults.set({ operation: 'SendSmsVerifyCodeMutation' }, fault, 2);
    unbind.sendVerifyCode();
    await until(h, () => h.toasts.length === 1, 'the first refusal');
    bind.sendVerifyCode();
    await until(h, () => h.toasts.length === 2, 'the second refusal');
    // Moves the clock far enough for a countdown begun by mistake to show: after three seconds it
    // would stand at 57, not at 0.
    jest.advanceTimersByTime(3000);
    await quiet(h);
    expect(h.toasts).toEqual([toast, toast]);
    expect([unbind.module.state.countDown, bind.module.state.countDown]).toEqual([0, 0]);

    unbind.sendVerifyCode();
    bind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 4, 'the sends again');
    await quiet(h);
    jest.advanceTimersByTime(1000);
    await settle(h.bed);
    expect([unbind.module.state.countDown, bind.module.state.countDown]).toEqual([59, 59]);
  });
});

describe('a countdown and its module', () => {
  type Screen = 'unbind' | 'bind';
  // Brings the chosen screen to a running countdown at 57 and returns its connector. Both modules
  // get a phone, since either may be the one that sends, and the wait for quiet lets the reply
  // start the countdown before the clock moves.
  async function counting(screen: Screen) {
    const wired = wire();
    publishAccount(wired.account, TEST_USER.phone, '86');
    wired.bind.onPhoneChange(NEW_PHONE);
    await until(h, () => wired.unbind.module.state.phone !== null, 'the phone');
    const c = wired[screen];
    c.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 1, 'the send');
    await quiet(h);
    await tick(3);
    expect(c.module.state.countDown).toBe(57);
    return c;
  }

  it.each<Screen>(['unbind', 'bind'])('%s: dispose() stops the countdown where it stands, and a new send goes out', async (screen) => {
    const c = await counting(screen);
    c.dispose();
    await settle(h.bed);
    jest.advanceTimersByTime(5000);
    await settle(h.bed);
    expect(c.module.state.countDown).toBe(57);
    // This send can go out only if the stopped countdown also ended the run that held later taps
    // back. A countdown that merely froze would swallow it.
    c.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 2, 'the new send');
  });

  it.each<Screen>(['unbind', 'bind'])('%s: a countdown ends with its module, with no error and no message', async (screen) => {
    const c = await counting(screen);
    // Here the module itself is disposed, not just its screen's countdown. Five more seconds must
    // leave the number at 57 and bring neither a toast nor an error.
    await c.module.dispose();
    jest.advanceTimersByTime(5000);
    await quiet(h);
    expect([c.module.state.countDown, h.toasts, h.bed.errors]).toEqual([57, [], []]);
  });

  it.each<[Screen, 'counting' | 'sending']>([
    ['unbind', 'counting'],
    ['bind', 'counting'],
    ['unbind', 'sending'],
    ['bind', 'sending'],
  ])('%s: signing out while %s ends the countdown, and the next account starts clean', async (screen, when) => {
    const wired = wire();
    publishAccount(wired.account, TEST_USER.phone, '86');
    wired.bind.onPhoneChange(NEW_PHONE);
    await until(h, () => wired.unbind.module.state.phone !== null, 'the phone');
    const c = wired[screen];
    // Only the sending case holds the reply back. The counting case gets a function that does
    // nothing, so the steps below can call release in both.
    const release = when === 'sending' ? holdNext(h.standin, { operation: 'SendSmsVerifyCodeMutation' }) : () => undefined;
    c.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 1, 'the send');
    if (when === 'counting') {
      await quiet(h);
      await tick(3);
      expect(c.module.state.countDown).toBe(57);
    }
    // In the sending case the reply is let go only after the sign-out has settled. Were the old
    // run still alive, that late reply would start a countdown in the fresh state, and the three
    // ticks that follow would bring it to 57.
    loginSubject.next('');
    await settle(h.bed);
    release();
    await quiet(h);
    await tick(3);
    expect(c.module.state.countDown).toBe(0);

    // The next account, with a phone of its own: its send goes out at once and counts from the top.
    publishAccount(wired.account, ACCOUNT_USER.phone, '86');
    // The new phone is typed again because signing out replaced the binding state with an empty
    // one. The wait below counts two sends, as the log still holds the first account's request.
    wired.bind.onPhoneChange(NEW_PHONE);
    await until(h, () => wired.unbind.module.state.phone === ACCOUNT_USER.phone, 'the next phone');
    c.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 2, "the next account's send");
    await quiet(h);
    await tick(1);
    expect(c.module.state.countDown).toBe(59);
    expect(h.bed.errors).toEqual([]);
  });

  it('a send answered after its module is gone shows nothing', async () => {
    const { bind } = wire();
    bind.onPhoneChange(NEW_PHONE);
    await settle(h.bed);
    h.standin.faults.set({ operation: 'SendSmsVerifyCodeMutation' }, { kind: 'drop' });
    bind.sendVerifyCode();
    await settle(h.bed);
    await bind.module.dispose();
    // Waits until the fault has been used up, which shows that the request did reach the service
    // and lost its reply. Without this the empty toasts could just mean that nothing had happened
    // yet.
    await until(h, () => h.standin.faults.pending() === 0, 'the lost reply');
    await quiet(h);
    expect([h.toasts, h.bed.errors]).toEqual([[], []]);
  });
});

describe('UnbindPhoneModule', () => {
  it('follows the account phone and drops the typed code only when phone or country changes', async () => {
    const { account, unbind } = wire();
    publishAccount(account, TEST_USER.phone, '86');
    await until(h, () => unbind.module.state.phone !== null, 'the phone');
    unbind.onVerifyCodeChange('1234');
    await settle(h.bed);
    // The same phone and country are published again, as happens on a plain reload of the account,
    // and the typed code has to survive it. The next publication changes only the country from 86
    // to 852, and that alone is enough to drop the code.
    publishAccount(account, TEST_USER.phone, '86');
    await quiet(h);
    expect(unbind.module.state.verifyCode).toBe('1234');
    publishAccount(account, TEST_USER.phone, '852');
    await until(h, () => unbind.module.state.countryCode === '852', 'the new country');
    expect(unbind.module.state.verifyCode).toBeNull();
  });

  it('a refused code toasts and stays; an accepted one puts the binding screen in its place with the proof in memory', async () => {
    const { account, unbind } = wire();
    const context = await stack.open('/profile/account/unbind_phone/');
    // No screen is rendered in this test, so the context is attached by hand. It tells the module
    // which entry of the stack the binding screen should replace.
    unbind.module.place.attach(context);
    publishAccount(account, TEST_USER.phone, '86');
    await until(h, () => unbind.module.state.phone !== null, 'the phone');
    unbind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 1, 'the send');

    unbind.onVerifyCodeChange('000000');
    await settle(h.bed);
    unbind.validateCode();
    await until(h, () => h.toasts.length === 1, 'the refusal');
    expect(h.toasts).toEqual(['验证码错误或已过期']);

    // The spy is set after the refusal, just before the accepted code, and its first recorded call
    // is the one examined below.
    const opened = jest.spyOn(stack.router, 'navigateTo');
    unbind.onVerifyCodeChange(STANDIN_SMS_CODE);
    await settle(h.bed);
    unbind.validateCode();
    await until(h, () => stack.paths().at(-1) === '/profile/account/bind_phone/', 'the binding screen');
    expect(stack.paths()).toEqual(['/', '/profile/account/bind_phone/']);
    // The validation sends the country as 86, while the code request for the same phone sends it
    // empty. The two requests do not share one form of the country.
    expect(sent(h, 'ValidatePhoneCodeMutation').at(-1)!.variables).toEqual({ phone: TEST_USER.phone, countryCode: '86', phoneCode: STANDIN_SMS_CODE });
    // The code must not show up in the path. It travels with the old phone and country as
    // navigation arguments, which the binding screen takes as its props.
    const [, path, options] = opened.mock.calls[0];
    expect(path).not.toContain(STANDIN_SMS_CODE);
    expect(options).toMatchObject({ replace: true, navigationArguments: { unbindPhone: TEST_USER.phone, unbindPhoneCode: STANDIN_SMS_CODE, unbindCountryCode: '86' } });
  });

  it.each<[string, Fault]>([
    ['an empty error text', { kind: 'status', status: 200, json: { data: { validatePhoneCode: { ok: false, error: '' } } } }],
    ['a marked error without words', { kind: 'graphql-error', message: '🐸☕' }],
  ])('a refused code with %s says the general words', async (_what, fault) => {
    const { account, unbind } = wire();
    publishAccount(account, TEST_USER.phone, '86');
    await until(h, () => unbind.module.state.phone !== null, 'the phone');
    unbind.onVerifyCodeChange('000000');
    await settle(h.bed);
    h.standin.faults.set({ operation: 'ValidatePhoneCodeMutation' }, fault);
    unbind.validateCode();
    await until(h, () => h.toasts.length > 0, 'the refusal');
    // The wait above ends at the first toast. Going quiet before the comparison also catches a
    // second message that would follow it.
    await quiet(h);
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
  });

  // The validation's reply is held while the user moves on: over the screen, or away from it.
  type Moved = [what: string, leaves: boolean, left: string[]];
  // The last member is the stack expected after the reply. In the first case the unbinding screen
  // is still in second place and is swapped there, below the account page. In the second it is
  // gone, so the stack stays as the user left it.
  const moves: Moved[] = [
    ['another screen opened over it: the binding screen takes its place, under that screen', false, ['/', '/profile/account/bind_phone/', '/profile/account/']],
    ['the user left it: nothing is replaced', true, ['/', '/profile/account/']],
  ];
  it.each(moves)('an accepted code answered after %s', async (_what, leaves, left) => {
    const { account, unbind } = wire();
    const context = await stack.open('/profile/account/unbind_phone/');
    unbind.module.place.attach(context);
    publishAccount(account, TEST_USER.phone, '86');
    await until(h, () => unbind.module.state.phone !== null, 'the phone');
    unbind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 1, 'the send');
    // The hold is set after the old phone's code was sent, and it names the validation, so only
    // that reply waits.
    const release = holdNext(h.standin, { operation: 'ValidatePhoneCodeMutation' });
    unbind.onVerifyCodeChange(STANDIN_SMS_CODE);
    await settle(h.bed);
    unbind.validateCode();
    await until(h, () => sent(h, 'ValidatePhoneCodeMutation').length === 1, 'the validation');
    // The context popped here is the one the module still has as its place, so the late reply
    // finds a screen that is no longer on the stack.
    if (leaves) context.router.pop(context);
    await stack.open('/profile/account/');
    release();
    await quiet(h);
    expect(stack.paths()).toEqual(left);
  });
});

describe('BindPhoneModule', () => {
  // Fills in the new phone and its code and requests that code; a country is set only when one is
  // given. The wait is for exactly one send in the log, so sends made earlier in a test have to be
  // cleared first, as throughUnbinding does.
  async function sendNewCode(bind: BindPhoneModuleConnector, code: string | null = null) {
    if (code) bind.setCountryCode(code);
    bind.onPhoneChange(NEW_PHONE);
    bind.onPhoneCodeChange(STANDIN_SMS_CODE);
    await settle(h.bed);
    bind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 1, 'the code');
  }

  /** The old phone's code sent and validated: the binding screen stands in the unbinding one's place. */
  async function throughUnbinding() {
    const wired = wire();
    const { account, unbind } = wired;
    const context = await stack.open('/profile/account/unbind_phone/');
    unbind.module.place.attach(context);
    publishAccount(account, TEST_USER.phone, '86');
    await until(h, () => unbind.module.state.phone !== null, 'the phone');
    unbind.sendVerifyCode();
    await until(h, () => sent(h, 'SendSmsVerifyCodeMutation').length === 1, 'the old phone code');
    unbind.onVerifyCodeChange(STANDIN_SMS_CODE);
    await settle(h.bed);
    unbind.validateCode();
    await until(h, () => stack.paths()[1] === '/profile/account/bind_phone/', 'the binding screen');
    // Empties the log so that later counts see only the binding step: the old phone's code request
    // would otherwise already satisfy the wait in sendNewCode.
    h.standin.state.requests.length = 0;
    // The binding module gets the screen that replaced the unbinding one, because that is the
    // screen a success has to close.
    wired.bind.module.place.attach(stack.top());
    return wired;
  }

  it('from the unbinding step sends all six keys in order, closes, and reloads the account', async () => {
    const { account, bind } = await throughUnbinding();
    bind.getIpInfo();
    await sendNewCode(bind);
    bind.bindPhoneNumber({ phone1: TEST_USER.phone, code1: STANDIN_SMS_CODE, countryCode1: '86' });
    await until(h, () => h.toasts.includes('绑定成功'), 'the success');
    // No country is picked and none is published for the address, so the new phone goes out under
    // 86. Comparing the body as a string also fixes the order of the six keys, which a comparison
    // of objects would ignore.
    expect(phoneUpdates()).toEqual([
      {
        body: JSON.stringify({ phone1: TEST_USER.phone, code1: STANDIN_SMS_CODE, country_code1: '86', phone2: NEW_PHONE, code2: STANDIN_SMS_CODE, country_code2: '86' }),
        referer: h.standin.url,
        type: expect.stringMatching(/^application\/json/),
      },
    ]);
    expect(stack.paths()).toEqual(['/']);
    await until(h, () => account.state.accountSetting?.user?.phone === NEW_PHONE, 'the reloaded account');
  });

  it('a success while another screen is over it closes this screen from under that one', async () => {
    const { bind } = await throughUnbinding();
    await sendNewCode(bind);
    const release = holdNext(h.standin, { path: '/api/phone_update/' });
    bind.bindPhoneNumber({ phone1: TEST_USER.phone, code1: STANDIN_SMS_CODE, countryCode1: '86' });
    await until(h, () => phoneUpdates().length === 1, 'the change sent');
    // The account page is opened while the reply is held, so the binding screen is no longer on
    // top when the success arrives. Closing whatever is on top would remove the wrong screen.
    await stack.open('/profile/account/');
    release();
    await until(h, () => h.toasts.includes('绑定成功'), 'the success');
    await quiet(h);
    expect(stack.paths()).toEqual(['/', '/profile/account/']);
  });

  it('a change whose reply is lost says it failed, and the account shows the phone the service holds', async () => {
    const { account, bind } = await throughUnbinding();
    await sendNewCode(bind);
    // The service carries out the change and only then drops the connection. The module sees a
    // failure although the phone has changed, so the toast reports an error while the reload
    // brings the new number.
    h.standin.faults.set({ path: '/api/phone_update/' }, { kind: 'drop', at: 'after-handling' });
    bind.bindPhoneNumber({ phone1: TEST_USER.phone, code1: STANDIN_SMS_CODE, countryCode1: '86' });
    await until(h, () => account.state.accountSetting?.user?.phone === NEW_PHONE, 'the reloaded account');
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
    expect(sent(h, 'AccountSettingQuery')).toHaveLength(1);
  });

  it('from the account page sends only the new phone, its code and its country unformatted', async () => {
    const { bind } = wire();
    await sendNewCode(bind, '852');
    // The forced refusal ends the exchange without closing a screen or reloading the account. This
    // test looks only at what was sent.
    h.standin.faults.set({ path: '/api/phone_update/' }, { kind: 'status', status: 200, json: { success: null, error: '验证码错误或已过期' } }, 1);
    bind.bindPhoneNumber({ phone1: null, code1: null, countryCode1: null });
    await until(h, () => phoneUpdates().length === 1, 'the request');
    expect(JSON.parse(phoneUpdates()[0].body)).toEqual({ phone2: NEW_PHONE, code2: STANDIN_SMS_CODE, country_code2: '852' });
    // The comparison before this one accepts the keys in any order, so the order is checked
    // separately.
    expect(Object.keys(JSON.parse(phoneUpdates()[0].body))).toEqual(['phone2', 'code2', 'country_code2']);
  });

  type Reply = [what: string, reply: { status: number; json?: unknown; body?: string }, toast: string, closes: boolean, reloads: boolean];
  // The two flags of a row are independent. With a success and an error together, the error is
  // shown and the screen stays, but the account is still reloaded because the success member is
  // not null. With an error alone, nothing is reloaded. A 500 that only claims success is thrown
  // out while it is being read and takes the path of a lost reply.
  const replies: Reply[] = [
    ['success and error together', { status: 200, json: { success: 'ok', error: '手机号已更换过一次' } }, '手机号已更换过一次', false, true],
    // Only a success the reply states counts; an unclear reply reads the account again.
    ['an empty success', { status: 200, json: { success: '', error: null } }, '请求错误，请稍后重试', false, true],
    ['a blank success', { status: 200, json: { success: ' ' } }, '请求错误，请稍后重试', false, true],
    ['a success that says no', { status: 200, json: { success: 'false', error: null } }, '请求错误，请稍后重试', false, true],
    ['a success of "0"', { status: 200, json: { success: '0' } }, '请求错误，请稍后重试', false, true],
    ['an error', { status: 200, json: { success: null, error: '该手机号已被绑定' } }, '该手机号已被绑定', false, false],
    ['neither', { status: 200, json: {} }, '请求错误，请稍后重试', false, true],
    // An error text that says nothing is no refusal of its own: the success decides.
    ['an empty error', { status: 200, json: { success: null, error: '' } }, '请求错误，请稍后重试', false, true],
    ['a blank error beside a success', { status: 200, json: { success: 'ok', error: ' ' } }, '绑定成功', true, true],
    // A reply that cannot be read leaves the outcome open: the account is read again.
    ['a number as success', { status: 200, json: { success: 1 } }, '请求错误，请稍后重试', false, true],
    ['a status 500', { status: 500, json: { success: 'ok' } }, '请求错误，请稍后重试', false, true],
    // A refusal says why whatever its status.
    ['a status 400 with an error', { status: 400, json: { error: '验证码错误' } }, '验证码错误', false, false],
    ['a status 500 with an error', { status: 500, json: { success: null, error: '服务繁忙，请稍后再试' } }, '服务繁忙，请稍后再试', false, false],
    ['a status 400 with a blank error', { status: 400, json: { error: ' ' } }, '请求错误，请稍后重试', false, true],
    ['a status 400 that is no JSON', { status: 400, body: 'Bad Request' }, '请求错误，请稍后重试', false, true],
  ];
  it.each(replies)('a reply with %s toasts %j', async (_what, reply, toast, closes, reloads) => {
    const { account, bind } = wire();
    await stack.open('/profile/account/bind_phone/');
    bind.module.place.attach(stack.top());
    await sendNewCode(bind);
    // Reloads are judged against this count, so account queries made before the change do not
    // matter.
    const reloadsBefore = sent(h, 'AccountSettingQuery').length;
    h.standin.faults.set({ path: '/api/phone_update/' }, { kind: 'status', ...reply }, 1);
    bind.bindPhoneNumber({ phone1: null, code1: null, countryCode1: null });
    await until(h, () => h.toasts.length > 0, 'the toast');
    await quiet(h);
    expect(h.toasts).toEqual([toast]);
    // The stack holds the root and the binding screen before the reply: one entry left means the
    // screen closed, two that it stayed.
    expect(stack.paths().length).toBe(closes ? 1 : 2);
    expect(sent(h, 'AccountSettingQuery').length > reloadsBefore).toBe(reloads);
    void account;
  });

  it('takes the address country until the user picks one in this visit', async () => {
    const { app, bind } = wire();
    const publishIp = (countryCode: string) => {
      app.state.globalData = GlobalDataQuery.fromJson({ ipInfo: { countryCode } });
      app.state$.add(app.state);
    };
    // The address country is published before getIpInfo is dispatched, so the default has to be
    // taken from what the app module already holds.
    publishIp('852');
    bind.getIpInfo();
    await until(h, () => bind.module.state.countryCode === '852', 'the default');
    bind.setCountryCode('1');
    await settle(h.bed);
    publishIp('886');
    await quiet(h);
    // The newly published 886 reaches the module but is passed over, because picking 1 marked the
    // country as the user's choice.
    expect(bind.module.state.countryCode).toBe('1');
    // Starting a visit lifts that mark but leaves the country at 1 until the app state is
    // published again. No second getIpInfo is needed, as the first one is still following the app
    // module.
    bind.module.startVisit();
    publishIp('xx');
    await until(h, () => bind.module.state.countryCode === '86', 'an unknown code as China');
  });
});
