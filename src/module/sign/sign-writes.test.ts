// The writes of the sign-in screens that go as GraphQL, each answered with every reply that is not
// a success (see `sweepWrites`).
import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { AuthCompletePhoneSignUpInput, AuthSignInWithPhoneInput, USAccountInput } from '@/graphql-api';
import { connect, senderScreen, sweepWrites, type SweptWrite } from '@/testing/write-sweep';

import { STANDIN_SMS_CODE } from '../../../standin/graphql/users';
import { NEW_PHONE, TEST_USER } from '../../../standin/state';
import { AccountDeleteStateModule } from './account-delete-state/account-delete-state.module';
import { AccountDeleteStateModuleConnector } from './account-delete-state/account-delete-state.module.m';
import { FinishUserInfoModule } from './finish-user-info/finish-user-info.module';
import { FinishUserInfoModuleConnector } from './finish-user-info/finish-user-info.module.m';
import { loginSubject } from './login-subject';
import { sendSmsVerifyCodeVariable } from './sms-code';
import { SyncAccountModule } from './sync-sign/sync-account/sync-account.module';
import { SyncAccountModuleConnector } from './sync-sign/sync-account/sync-account.module.m';
import { UsSignModule } from './sync-sign/us-sign.module';
import { UsSignModuleConnector } from './sync-sign/us-sign.module.m';
import { UsSignModule as UsSyncModule } from './sync-sign/us-sync/us-sync.module';
import { UsSignModuleConnector as UsSyncModuleConnector } from './sync-sign/us-sync/us-sync.module.m';
import { phoneSignInInput, VerifyCodeModule } from './verify-code/verify-code.module';
import { VerifyCodeModuleConnector } from './verify-code/verify-code.module.m';

/**
 * Builds a refusal in two steps: `okNode('sendSmsCode')('x')` gives `{ sendSmsCode: { ok: false,
 * error: 'x' } }`. The node is the field in the reply, not the operation's name.
 */
const okNode = (node: string) => (words: string | null) => ({ [node]: { ok: false, error: words } });

// Whether a sign-in handed over a credential since the sender opened.
let signedIn = false;
// Subscribed once for the whole file. `||=` keeps the flag set after the first credential, so an
// opener that reads it has to clear it first.
loginSubject.subscribe((credential) => (signedIn ||= credential !== ''));

/**
 * Opens the code sheet with its module connected and its route attached, for the two writes that
 * start from it.
 */
async function codeSheet(h: Parameters<SweptWrite['open']>[0]) {
  const module = new VerifyCodeModule(h.gql(), new Database());
  const c = connect(h, module, VerifyCodeModuleConnector);
  const screen = senderScreen();
  module.place.attach(screen.context);
  // Marks sheet 1 as shown; the resend below names the same number in its payload.
  module.sheetShown(1, true);
  return { c, module, screen };
}

/**
 * Each opener builds its own module, so no module state passes from one run to the next.
 * `signedIn` is shared, which is why the sign-in entries reset it.
 */
const writes: SweptWrite[] = [
  {
    name: 'code sheet: 登录',
    target: { operation: 'AuthSignInWithPhoneMutation' },
    // This node has no field for an error text, so the refusal is all nulls and takes no words.
    refusal: () => ({ authSignInWithPhone: { created: null, token: null } }),
    wordsInData: false,
    open: async (h) => {
      const s = await codeSheet(h);
      // Requests a code directly on the client, outside the module, for the same phone and country
      // code that the sign-in then uses.
      await h.gql().instance.resolveSendSmsVerifyCodeMutation(sendSmsVerifyCodeVariable(TEST_USER.phone, '86', 'sign-in'));
      // Cleared last, right before the opener returns, so that only a credential from this entry's
      // own send counts.
      signedIn = false;
      return { screen: s.screen, send: () => s.c.phoneLogin(phoneSignInInput(TEST_USER.phone, '123456', '86')), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'code sheet: 重新发送',
    target: { operation: 'SendSmsVerifyCodeMutation' },
    refusal: okNode('sendSmsCode'),
    wordsInData: false,
    open: async (h) => {
      const s = await codeSheet(h);
      // No screen is handed over here; a successful resend shows in `resent` no longer being null.
      return { send: () => s.c.resendCode({ sheet: 1, phone: TEST_USER.phone, countryCode: '86' }), shownAsMade: () => s.module.state.resent !== null };
    },
  },
  {
    name: 'new account: 完成',
    target: { operation: 'AuthCompletePhoneSignUpMutation' },
    refusal: okNode('authCompletePhoneSignUp'),
    wordsInData: false,
    open: async (h) => {
      const module = new FinishUserInfoModule(h.gql(), new AppModule(h.gql(), new Database()));
      const c = connect(h, module, FinishUserInfoModuleConnector);
      const screen = senderScreen();
      // The module reaches its route through `place`, so the context is attached before the sweep
      // calls `send`.
      module.place.attach(screen.context);
      return { screen, send: () => c.completeInfo(new AuthCompletePhoneSignUpInput({ nickname: '小雨', password: 'kestrune-2027' })) };
    },
  },
  {
    name: 'overseas sign-in: 登录',
    target: { operation: 'LoginByUsAccountMutation' },
    // Here `ok` is null instead of false, and the token is null too: the sign-in must not take
    // such a reply for a success.
    refusal: () => ({ loginByUsAccount: { ok: null, token: null, email: null, realName: null } }),
    wordsInData: false,
    open: async (h) => {
      const module = new UsSignModule(h.gql());
      const c = connect(h, module, UsSignModuleConnector);
      const screen = senderScreen();
      module.place.attach(screen.context);
      signedIn = false;
      return { screen, send: () => c.logIn(new USAccountInput({ username: 'xiaoyu-lin', password: 'overseas-2026' })), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'generate account: 完成',
    target: { operation: 'AuthSignByUsAccountMutation' },
    // The operation says `AuthSignBy` but the reply's field is `authSignUpByUsAccount`; a refusal
    // keyed by the operation's name would not be found.
    refusal: () => ({ authSignUpByUsAccount: { created: null, token: null } }),
    wordsInData: false,
    open: async (h) => {
      const module = new SyncAccountModule(h.gql());
      const c = connect(h, module, SyncAccountModuleConnector);
      const screen = senderScreen();
      module.place.attach(screen.context);
      // The overseas account is stored in the module first, because `signUp` is given only the
      // phone, the code and the country code.
      c.setAccount(new USAccountInput({ username: 'alex-chen', password: 'overseas-2026' }));
      // Uses `NEW_PHONE`, the number the sign-up input below carries, so the code request and the
      // sign-up agree.
      await h.gql().instance.resolveSendSmsVerifyCodeMutation(sendSmsVerifyCodeVariable(NEW_PHONE, '86', 'sign-in'));
      signedIn = false;
      const data = new AuthSignInWithPhoneInput({ phone: NEW_PHONE, code: STANDIN_SMS_CODE, countryCode: '86' });
      // `kept` tells whether the module still holds the overseas account, which another attempt
      // would need.
      return { screen, send: () => c.signUp(data), shownAsMade: () => signedIn, kept: () => module.state.account !== null };
    },
  },
  {
    name: 'account sync: 开始同步',
    target: { path: '/api/transfer_from_us/' },
    rest: true,
    // A REST reply has `ok` and `error` at the top level, with no operation field around them.
    refusal: (words) => ({ ok: false, error: words }),
    open: async (h) => {
      const module = new UsSyncModule(h.gql(), new AppModule(h.gql(), new Database()));
      const c = connect(h, module, UsSyncModuleConnector);
      // The sync counts as made once the module reports a transfer under way, so a refused start
      // must leave `isTransferring` false.
      return { send: () => c.startSync(new USAccountInput({ username: 'xiaoyu-lin', password: 'overseas-2026' })), shownAsMade: () => module.state.isTransferring };
    },
  },
  {
    name: 'pending deletion: 取消注销申请',
    target: { operation: 'AuthCancelDeleteAccountMutation' },
    refusal: okNode('authCancelDeleteAccount'),
    wordsInData: false,
    // The test user has no deletion to cancel.
    control: false,
    open: async (h) => {
      const module = new AccountDeleteStateModule(h.gql(), new AppModule(h.gql(), new Database()));
      const c = connect(h, module, AccountDeleteStateModuleConnector);
      const screen = senderScreen();
      module.place.attach(screen.context);
      return { screen, send: () => c.cancelDelete() };
    },
  },
];

// Takes the finished table; the openers in it are called by the sweep, not while the table is
// built.
sweepWrites(writes);
