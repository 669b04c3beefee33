// The writes of the account and settings screens, each answered with every reply that is not a
// success (see `sweepWrites`).
import { DeleteAccountInput, DeleteAccountReason, NotificationChannel, NotificationIdentifier, UnifiedNotificationSettingsInput, ValidatePhoneCodeVariable } from '@/graphql-api';
import { QQShare } from '@/component/share/qq-share';
import { WechatShare } from '@/component/share/wechat-share';
import { WeiboShare } from '@/component/share/weibo-share';
import { OAuth } from '@/module/sign/oauth';
import { providerPage, socialSettings } from '@/module/sign/testing/social-kit';
import { fakeAuthPage } from '@/platform/web-sign-in/web-sign-in.fake';
import { overrideSettings } from '@/settings';
import { OAuthType } from '@/module/sign/oauth-type';
import type { SignedInHarness } from '@/testing/signed-in-harness';
import { connect, senderScreen, sweepWrites, type SweptWrite } from '@/testing/write-sweep';
import { AppModule } from '@/app.module';
import { Database } from '@/common/database';

import { until } from '@/testing/signed-in-harness';

import { NEW_PHONE, TEST_USER } from '../../../standin/state';
import { phoneCodeVariable } from './account-setting/phone-code';
import { AccountSettingModule } from './account-setting/account-seeting.module';
import { AccountSettingModuleConnector } from './account-setting/account-seeting.module.m';
import { BindPhoneModule } from './account-setting/bind-phone/bind-phone.module';
import { BindPhoneModuleConnector } from './account-setting/bind-phone/bind-phone.module.m';
import { UnbindPhoneModule } from './account-setting/unbind-phone/unbind-phone.module';
import { UnbindPhoneModuleConnector } from './account-setting/unbind-phone/unbind-phone.module.m';
import { ConfirmDeleteModule } from './delete-account/confirm-delete.module';
import { ConfirmDeleteModuleConnector } from './delete-account/confirm-delete.module.m';
import { NotificationSettingModule, SaveRequest } from './notification-setting/notification-settings.module';
import { NotificationSettingModuleConnector } from './notification-setting/notification-settings.module.m';
import { PrivacySettingModule } from './privacy-setting/privacy-setting.module';
import { PrivacySettingModuleConnector } from './privacy-setting/privacy-setting.module.m';
import { UpdateEmailModule } from './update-email/update-email.module';
import { UpdateEmailModuleConnector } from './update-email/update-email.module.m';
import { UpdatePasswordModule } from './update-password/update-password.module';
import { UpdatePasswordModuleConnector } from './update-password/update-password.module.m';
import { UpdateUsernameModule } from './update-username/update-username.module';
import { UpdateUsernameModuleConnector } from './update-username/update-username.module.m';

/** The account's data, loaded as the account page loads it. */
async function account(h: SignedInHarness): Promise<AccountSettingModule> {
  return (await accountPage(h)).module;
}

/**
 * Resolves only once the record has arrived, so a module built on this account starts with its
 * data rather than null. The connector is returned, not just the module, for cases that send their
 * write from the account page itself.
 */
async function accountPage(h: SignedInHarness): Promise<AccountSettingModuleConnector> {
  // This OAuth has nothing but a `bind` that returns undefined, which is enough while no provider
  // is being linked. The case that does link one builds its own account module around a real
  // OAuth.
  const module = new AccountSettingModule(h.gql(), { bind: jest.fn() } as unknown as OAuth);
  const c = connect(h, module, AccountSettingModuleConnector);
  c.getAccountSetting();
  await until(h, () => module.state.accountSetting !== null, 'the account');
  return c;
}

/**
 * Each call makes a new AppModule over a new Database object, so two cases never hold the same
 * instance.
 */
function appModule(h: SignedInHarness): AppModule {
  return new AppModule(h.gql(), new Database());
}

/**
 * One code serves both phones: it validates the old number and is typed in for the new one.
 */
const SMS_CODE = '123456';

/**
 * Builds the refusal body of a GraphQL mutation whose result carries `ok` and `error`. For
 * example, ok('deleteEmail')('no') gives { deleteEmail: { ok: false, error: 'no' } }, and null
 * words give the same refusal without a text.
 */
const ok = (node: string) => (words: string | null) => ({ [node]: { ok: false, error: words } });

/**
 * Each entry names the request by GraphQL operation or by REST path, and shapes its refusal.
 * `open` does all the preparation and hands back `send`, so the write under test is not issued
 * until `send` is called. `kept` checks that typed input is still in the state, and `shownAsMade`
 * reads the state that a successful write changes.
 */
const writes: SweptWrite[] = [
  {
    name: 'personal URL: 保存',
    target: { operation: 'UpdateUsernameMutation' },
    refusal: ok('updateUsername'),
    success: ['更新个性域名成功'],
    open: async (h) => {
      const c = connect(h, new UpdateUsernameModule(h.gql(), await account(h)), UpdateUsernameModuleConnector);
      c.onUsernameChange('xiaoyu-2027');
      const screen = senderScreen();
      // `kept` reads the state when it is called, not when the screen is opened, so it sees
      // whatever the reply has done to the typed name.
      return { screen, send: () => c.updateUsername(screen.closer), kept: () => c.module.state.newUsername === 'xiaoyu-2027' };
    },
  },
  {
    name: 'phone binding: 绑定手机',
    target: { path: '/api/phone_update/' },
    rest: true,
    // Here `success` is the string 'false', not a boolean. A plain truth test would take it for a
    // success, since a non-empty string is truthy.
    refusal: (words) => ({ success: 'false', error: words }),
    success: ['绑定成功'],
    open: async (h) => {
      const module = new BindPhoneModule(h.gql(), appModule(h), await account(h));
      const c = connect(h, module, BindPhoneModuleConnector);
      // The old phone's code validated first, and a code sent to the new one, as the two screens do.
      const gql = h.gql().instance;
      // These three requests go straight through the client, so the binding module's own send
      // action is not used in the preparation. Each is awaited, which keeps them in order: code to
      // the old phone, its validation, then code to the new phone.
      await gql.resolveSendSmsVerifyCodeMutation(phoneCodeVariable(TEST_USER.phone, '86'));
      await gql.resolveValidatePhoneCodeMutation(new ValidatePhoneCodeVariable({ phone: TEST_USER.phone, countryCode: '86', phoneCode: SMS_CODE }));
      await gql.resolveSendSmsVerifyCodeMutation(phoneCodeVariable(NEW_PHONE, '86'));
      c.onPhoneChange(NEW_PHONE);
      c.onPhoneCodeChange(SMS_CODE);
      const screen = senderScreen();
      // `bindPhoneNumber` is given no closer, unlike the username and password writes; the module
      // gets its screen through `place`, so this must be attached before `send`.
      module.place.attach(screen.context);
      const kept = () => module.state.phone === NEW_PHONE && module.state.phoneCode === SMS_CODE;
      // The old phone and its code travel in the payload, while the new pair was entered through
      // the change handlers and sits in the module's state. That is why `kept` looks at the new
      // pair only.
      return { screen, send: () => c.bindPhoneNumber({ phone1: TEST_USER.phone, code1: SMS_CODE, countryCode1: '86' }), kept };
    },
  },
  {
    name: 'phone binding: 发送验证码',
    target: { operation: 'SendSmsVerifyCodeMutation' },
    refusal: ok('sendSmsCode'),
    wordsInData: false,
    // Its success shows only a second later, as the countdown's first tick.
    control: false,
    open: async (h) => {
      const module = new BindPhoneModule(h.gql(), appModule(h), await account(h));
      const c = connect(h, module, BindPhoneModuleConnector);
      c.onPhoneChange(NEW_PHONE);
      // Sending a code closes no screen, so none is returned; a countdown above zero is the sign
      // that the send was taken as made.
      return { send: () => c.sendVerifyCode(), shownAsMade: () => module.state.countDown > 0 };
    },
  },
  {
    name: 'phone unbinding: 发送验证码',
    target: { operation: 'SendSmsVerifyCodeMutation' },
    refusal: ok('sendSmsCode'),
    wordsInData: false,
    // Its success shows only a second later, as the countdown's first tick.
    control: false,
    open: async (h) => {
      const module = new UnbindPhoneModule(h.gql(), h.http, await account(h));
      const c = connect(h, module, UnbindPhoneModuleConnector);
      c.syncPhone();
      // The number comes from the account through `syncPhone`, not from typing, so the case waits
      // for it before a code can be asked for.
      await until(h, () => module.state.phone !== null, 'the phone');
      return { send: () => c.sendVerifyCode(), shownAsMade: () => module.state.countDown > 0 };
    },
  },
  {
    name: 'phone unbinding: 下一步',
    target: { operation: 'ValidatePhoneCodeMutation' },
    refusal: ok('validatePhoneCode'),
    open: async (h) => {
      const module = new UnbindPhoneModule(h.gql(), h.http, await account(h));
      const c = connect(h, module, UnbindPhoneModuleConnector);
      c.syncPhone();
      await until(h, () => module.state.phone !== null, 'the phone');
      // Validation needs a code that was really asked for. It is requested through the client,
      // which leaves the validation as the only write sent through this module.
      await h.gql().instance.resolveSendSmsVerifyCodeMutation(phoneCodeVariable(TEST_USER.phone, '86'));
      c.onVerifyCodeChange(SMS_CODE);
      const screen = senderScreen();
      module.place.attach(screen.context);
      return { screen, send: () => c.validateCode(), kept: () => module.state.verifyCode === SMS_CODE };
    },
  },
  {
    name: 'e-mail: 添加',
    target: { operation: 'CreateEmailMutation' },
    refusal: ok('createEmail'),
    // The account module is held in a variable because the result is read from its record, not
    // from the e-mail module.
    open: async (h) => {
      const acc = await account(h);
      const c = connect(h, new UpdateEmailModule(h.gql(), acc), UpdateEmailModuleConnector);
      // An add reloads the account after every reply, refusals included, so this looks for the
      // address in the reloaded record. A missing record, user or list counts as not listed.
      const listed = () => (acc.state.accountSetting?.user?.emails ?? []).some((e) => e.email === 'xiaoyu.new@example.com');
      return { send: () => c.addNewEmail('xiaoyu.new@example.com'), shownAsMade: listed };
    },
  },
  {
    name: 'e-mail: 发送验证邮件',
    target: { operation: 'SendVerificationEmailMutation' },
    refusal: ok('sendVerificationEmail'),
    wordsInData: false,
    success: ['验证已发送，请查看邮箱'],
    // A new module starts with no address marked as being verified, so this tap cannot be dropped
    // as a repeat of an earlier one.
    open: async (h) => {
      const c = connect(h, new UpdateEmailModule(h.gql(), await account(h)), UpdateEmailModuleConnector);
      return { send: () => c.verifyEmail('xiaoyu.work@example.com') };
    },
  },
  {
    name: 'e-mail: 删除',
    target: { operation: 'DeleteEmailMutation' },
    refusal: ok('deleteEmail'),
    success: ['已删除'],
    // A plain refusal does not reload the account, while a success or an unreadable reply does;
    // the toast is what marks a success here.
    open: async (h) => {
      const c = connect(h, new UpdateEmailModule(h.gql(), await account(h)), UpdateEmailModuleConnector);
      return { send: () => c.deleteEmail('xiaoyu.work@example.com') };
    },
  },
  {
    name: 'password: 确认修改',
    target: { operation: 'AuthPasswordChangeMutation' },
    refusal: ok('authPasswordChange'),
    wordsInData: false,
    open: async (h) => {
      const c = connect(h, new UpdatePasswordModule(h.gql(), appModule(h), await account(h)), UpdatePasswordModuleConnector);
      // All three fields are filled, with the same text in both new ones, so that the reply
      // decides the outcome rather than a form left incomplete.
      c.onOldPasswordChanged('kestrune-2026');
      c.onNewPassword1Changed('kestrune-2027');
      c.onNewPassword2Changed('kestrune-2027');
      const screen = senderScreen();
      return { screen, send: () => c.update(screen.closer), kept: () => c.module.state.newPassword1 === 'kestrune-2027' };
    },
  },
  {
    name: 'account page: 解绑 LinkedIn',
    target: { operation: 'DeleteSocialMutation' },
    refusal: ok('deleteSocial'),
    open: async (h) => {
      // Unbinding is dispatched from the account page's connector, so this needs `accountPage` and
      // not just the module.
      const c = await accountPage(h);
      return { send: () => c.unbindSocialAccount(OAuthType.Linkedin) };
    },
  },
  {
    name: 'account page: 绑定领英',
    target: { path: '/accounts/linkedin/o/bind/' },
    rest: true,
    refusal: (words) => ({ ok: false, error: words }),
    open: async (h) => {
      // The settings override and the provider page's answer are in place before the bind is sent.
      // The reset comes before `answer`, so the answer prepared here is the one that stands.
      overrideSettings(socialSettings(h.standin));
      fakeAuthPage.reset();
      fakeAuthPage.answer(providerPage('授权'));
      const oauth = new OAuth(h.http, new WechatShare(h.http), new QQShare(), new WeiboShare());
      // The record is not loaded in this case: `getAccountSetting` is not called and nothing waits
      // for it.
      const module = new AccountSettingModule(h.gql(), oauth);
      const c = connect(h, module, AccountSettingModuleConnector);
      return { send: () => c.bindSocialAccount(OAuthType.Linkedin) };
    },
  },
  {
    name: 'account deletion: 确认注销',
    target: { operation: 'AuthDeleteAccountMutation' },
    refusal: ok('authDeleteAccount'),
    wordsInData: false,
    open: async (h) => {
      const module = new ConfirmDeleteModule(h.gql());
      const c = connect(h, module, ConfirmDeleteModuleConnector);
      const screen = senderScreen();
      // `confirmDelete` takes only the reason, so the module has to find its screen through
      // `place`.
      module.place.attach(screen.context);
      return { screen, send: () => c.confirmDelete(new DeleteAccountInput({ reason: DeleteAccountReason.NO_LONGER_NEEDED })) };
    },
  },
  {
    name: 'privacy: 允许联系',
    target: { operation: 'UpdateProfileMutation' },
    refusal: ok('updateProfile'),
    open: async (h) => {
      const module = new PrivacySettingModule(h.gql());
      const c = connect(h, module, PrivacySettingModuleConnector);
      c.getPrivacyContactStatus();
      // The flag must be true before it is switched off. Otherwise a later false could not be told
      // from a value that was false from the start.
      await until(h, () => module.state.privacyContact === true, 'the flag');
      return { send: () => c.updatePrivacyContactStatus(false), shownAsMade: () => module.state.privacyContact === false };
    },
  },
  {
    name: 'notification settings: 保存',
    target: { operation: 'UpdateUnifiedNotificationSettingsMutation' },
    // This result has no `ok` or `error`; a null `result` is the refusal. The words are ignored,
    // so each wording yields the same body.
    refusal: () => ({ updateUnifiedNotificationSettings: { result: null } }),
    wordsInData: false,
    open: async (h) => {
      const module = new NotificationSettingModule(h.gql());
      const c = connect(h, module, NotificationSettingModuleConnector);
      c.getSettingsMap();
      c.getUserSettingsMap();
      // The two loads are separate requests that may end in either order, so both must read
      // 'loaded' before a save is sent.
      await until(h, () => module.state.userSettingsLoad === 'loaded' && module.state.settingsLoad === 'loaded', 'the settings');
      const screen = senderScreen();
      const configs = [new UnifiedNotificationSettingsInput({ identifier: NotificationIdentifier.COMMENT_REPLIED, enabledChannels: [NotificationChannel.EMAIL] })];
      // The closer travels inside the SaveRequest, beside the configs, because the action takes a
      // single payload.
      return { screen, send: () => c.updateUnifiedNotificationSettings(new SaveRequest(configs, screen.closer)) };
    },
  },
];

// Runs while the file loads, since Jest needs its tests declared synchronously.
sweepWrites(writes);
