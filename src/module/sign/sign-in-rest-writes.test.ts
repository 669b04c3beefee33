// The sign-in writes that go as REST (the password's token exchange and Sign in with Apple), each
// answered with every reply that is not a success (see `sweepWrites`).
import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { NativeChannel } from '@/common/native-channel';
import { QQShare } from '@/component/share/qq-share';
import { WechatShare } from '@/component/share/wechat-share';
import { WeiboShare } from '@/component/share/weibo-share';
import { fakeAppleSide } from '@/platform/apple-sign-in/fake-apple-sign-in';
import { nativeSide } from '@/platform/channel/method-channel';
import { fakeShareSdk } from '@/platform/share-sdk/fake-share-natives';
import { fakeAuthPage } from '@/platform/web-sign-in/web-sign-in.fake';
import { overrideSettings } from '@/settings';
import type { SignedInHarness } from '@/testing/signed-in-harness';
import { connect, senderScreen, sweepWrites, type SweptWrite } from '@/testing/write-sweep';
import { TrackModule } from '@/track/track.module';

import { QQ_UNKNOWN_OPENID, socialStore } from '../../../standin/rest/social-sign-in';
import { TEST_USER } from '../../../standin/state';
import { loginSubject } from './login-subject';
import { OAuth } from './oauth';
import { OAuthType } from './oauth-type';
import { SignWithAccountModule } from './sign-with-account/sign-with-account.module';
import { SignWithAccountModuleConnector } from './sign-with-account/sign-with-account.module.m';
import { SignModule } from './sign.module';
import { SignModuleConnector } from './sign.module.m';
import { providerPage, socialSettings } from './testing/social-kit';

// Whether a sign-in handed over a credential since the sender opened.
let signedIn = false;
// The flag latches: `||=` keeps it true once one non-empty credential has come through, and an
// emission of '' does not clear it. The subscription is made once at load and is shared by all the
// rows, so each row that reads the flag has to set it back to false in its `open`.
loginSubject.subscribe((credential) => (signedIn ||= credential !== ''));

const KNOWN_APPLE_ID = 'known.apple.id';
/**
 * The shape held in `state.appleInfo`, with one joined `userName`; the fake Apple credential in
 * `signPage` carries the same name in two parts, '林' and '晓雨'.
 */
const appleRecord = (userId: string) => ({ identityToken: 'eyJ.apple.sig', authorizationCode: 'c0de', userId, userName: '林晓雨' });

/** The sign-in page's module over a sign-in page, with Sign in with Apple answering for `userId`. */
function signPage(h: SignedInHarness, userId = KNOWN_APPLE_ID) {
  const module = new SignModule(h.gql(), h.http, new Database(), new OAuth(h.http, new WechatShare(h.http), new QQShare(), new WeiboShare()), new TrackModule(new AppModule(h.gql(), new Database()), new NativeChannel()));
  const c = connect(h, module, SignModuleConnector);
  const screen = senderScreen();
  module.place.attach(screen.context);
  // The binding is made for the known ID whatever `userId` is passed, so an ID such as
  // 'new.apple.id' gets no binding from here.
  socialStore(h.standin.state).appleBindings.set(KNOWN_APPLE_ID, TEST_USER.id);
  // The fake is shared by the whole test file, so it is reset before its next answer is set; the
  // other way round, the reset could take the new answer away.
  fakeAppleSide.reset();
  fakeAppleSide.next = { status: 'authorized', credential: { identityToken: 'eyJ.apple.sig', authorizationCode: 'c0de', userId, nickname: null, familyName: '林', givenName: '晓雨' } };
  // Cleared once the page is set up, so that `shownAsMade` tells only of a credential handed over
  // after this point.
  signedIn = false;
  return { module, c, screen };
}

/**
 * `refusal('x')` gives `{ ok: false, error: 'x' }`; with null the `error` key stays in the body
 * and holds null.
 */
const refusal = (words: string | null) => ({ ok: false, error: words });

const writes: SweptWrite[] = [
  {
    name: 'password sign-in: 登录',
    target: { path: '/o/token/' },
    rest: true,
    // An OAuth refusal names a code ("invalid_grant"), no text for the user; only text marked for
    // the user is told as it comes, else the refusal's own message.
    wordsInData: false,
    refusalStatus: 400,
    // Null words become the bare code, so the body is `{ error: 'invalid_grant' }` and its `error`
    // is never null, unlike the body built by the shared `refusal`.
    refusal: (words) => ({ error: words ?? 'invalid_grant' }),
    open: async (h) => {
      const module = new SignWithAccountModule(h.gql());
      const c = connect(h, module, SignWithAccountModuleConnector);
      const screen = senderScreen();
      module.place.attach(screen.context);
      // This row builds its own module and does not go through `signPage`, so it has to clear the
      // flag itself.
      signedIn = false;
      return { screen, send: () => c.logIn({ username: TEST_USER.username, password: TEST_USER.password }), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'sign-in page: 领英',
    target: { path: '/accounts/linkedin/o/token/' },
    rest: true,
    refusal,
    // The settings and the auth page's answer are in place before the sign-in page is built, so
    // `send` only has to start the sign-in and finds its provider answer waiting.
    open: async (h) => {
      overrideSettings(socialSettings(h.standin));
      fakeAuthPage.reset();
      fakeAuthPage.answer(providerPage('授权'));
      const s = signPage(h);
      return { screen: s.screen, send: () => s.c.oauthSignin(OAuthType.Linkedin), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'sign-in page: QQ, the check',
    target: { path: '/accounts/qq/o/token/check/' },
    rest: true,
    refusal,
    open: async (h) => {
      nativeSide.reset();
      fakeShareSdk.install();
      const s = signPage(h);
      // The openid is bound to the test user under the key `qq:` plus the openid. It goes into the
      // state of this row's own harness, before `send` runs.
      socialStore(h.standin.state).bindings.set(`qq:${QQ_UNKNOWN_OPENID}`, TEST_USER.id);
      return { screen: s.screen, send: () => s.c.oauthSignin(OAuthType.QQ), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'Sign in with Apple: the check',
    target: { path: '/accounts/apple/o/token/check/' },
    rest: true,
    refusal,
    open: async (h) => {
      const s = signPage(h);
      return { screen: s.screen, send: () => s.c.appleSignin(), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'Sign in with Apple: 登录',
    target: { path: '/accounts/apple/o/token/signin/' },
    rest: true,
    refusal,
    // The tap is the same as in the row for the check; only the target path differs, so one
    // `appleSignin` is swept once at each of its two requests.
    open: async (h) => {
      const s = signPage(h);
      return { screen: s.screen, send: () => s.c.appleSignin(), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'Apple ID chooser: 生成新账号',
    target: { path: '/accounts/apple/o/token/signin/' },
    rest: true,
    refusal,
    open: async (h) => {
      const s = signPage(h);
      // The record is put straight into the state, as if Apple had already answered with an ID
      // that has no binding; `signup` then starts from the chooser without an `appleSignin` before
      // it.
      s.module.state.appleInfo = appleRecord('new.apple.id');
      return { screen: s.screen, send: () => s.c.signup(), shownAsMade: () => signedIn };
    },
  },
  {
    name: 'Apple ID chooser: 绑定已有账号',
    target: { path: '/accounts/apple/o/bind/' },
    rest: true,
    refusal,
    open: async (h) => {
      const s = signPage(h);
      s.module.state.appleInfo = appleRecord('new.apple.id');
      // Signed in from the chooser's sign-in page, which binds the held ID.
      s.module.chooserLeft('login');
      // Object.assign writes the field without the type checker's access rules. It comes after
      // `chooserLeft('login')`, so the value set here is the one `bindAppleInfo` finds.
      Object.assign(s.module, { appleBindRun: { signedIn: true } });
      // This row is judged by what is kept and not by `signedIn`: the held Apple record must still
      // be there for the user to try the binding again.
      return { send: () => s.c.bindAppleInfo(), kept: () => s.module.state.appleInfo !== null };
    },
  },
];

sweepWrites(writes);
