import { catchError, concat, defer, EMPTY, exhaustMap, filter, from, mergeMap, type Observable, of, Subject, take, takeUntil } from 'rxjs';

import { credentialSubject } from '@/app.module';
import type { Database } from '@/common/database';
import type { GqlClient, GqlResponse } from '@/common/gql-client';
import type { HttpClient, HttpResponse } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { Routes } from '@/config/routes.g';
import type { SendSmsVerifyCodeMutation } from '@/graphql-api';
import { ScreenPlace } from '@/module/page/screen-place';
import { requestAppleSignIn } from '@/platform/apple-sign-in/apple-sign-in';
import { deviceSystem, majorVersion } from '@/platform/device-info/device-info';
import { TrackEvents } from '@/track/track-events';
import type { TrackModule } from '@/track/track.module';
import { reportAndSkip } from '@/utils/report-and-skip';
import { failureText, readRestWrite, tellFailure, type WriteFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import { appleSignInRecord, type AppleSignInRecord } from './apple-record';
import { codeSent } from './code-sent';
import { credentialText, type ScopeRule } from './credential';
import { loginSubject } from './login-subject';
import { type OAuth, SIGN_IN_CANCELLED, SIGN_IN_FAILED } from './oauth';
import type { OAuthType } from './oauth-type';
import { codeWasSent, getCountryCodeEpic, sendSignInCodeEpic, setCountryCodeEpic } from './sms-code';
import { resetOnSignOut } from './reset-on-sign-out';
import { showVerifyCode } from './verify-code/show-verify-code';

export { loginSubject } from './login-subject';

export const LOGIN_SUCCESS = '登录成功';
export const LOGIN_NOT_SAVED = '登录成功，但登录信息未能保存，重启应用后需要重新登录';
export const APPLE_ERROR = '登录出错';
export const APPLE_FAILED = '登录失败，请重试';
export const SIGNUP_FAILED = '登录失败，请稍后再试';
export const BIND_DONE = '绑定成功';
export const BIND_UNKNOWN_ERROR = '绑定错误：未知错误';

/** An Apple sign-in step that did not succeed, as its reply read. */
class AppleRefusal extends Error {
  constructor(readonly outcome: WriteFailure) {
    super('the Apple sign-in was not answered with a success');
  }
}

/** Tells a failed Apple step: the service's words, else `fallback`; a step that threw is told as `fallback`. */
function tellAppleFailure(e: unknown, fallback: string): void {
  tellFailure(e instanceof AppleRefusal ? e.outcome : { kind: 'unknown' }, fallback);
}

const APPLE_CHECK_PATH = '/accounts/apple/o/token/check/';
const APPLE_SIGNIN_PATH = '/accounts/apple/o/token/signin/';
const APPLE_BIND_PATH = '/accounts/apple/o/bind/';
/** The country code the module uses when the service names none. */
export const DEFAULT_COUNTRY_CODE = '86';

/** Seconds before the same number can be sent a new code. */
export const RESEND_SECONDS = 60;

// A code never chosen is sent as China's, so it is the same number as under "86".
const sendKey = (phone: string, countryCode: string | null): string => `${countryCode ?? DEFAULT_COUNTRY_CODE}|${phone}`;

export class SignState {
  /** The credential's JSON text that `login` stored last. */
  credential: string | null = null;
  /** An Apple ID that waits for an account. */
  appleInfo: AppleSignInRecord | null = null;
  /** The major number of the iOS version; 0 on other systems, null when unreadable. */
  iosMainVersion: number | null = 0;
  /** When the service last confirmed sending an SMS code. */
  lastSend: Date | null = null;
  /** The calling code without "+", such as "86". */
  countryCode: string | null = null;
}

/** The reply of a code request, with the number it went to. */
export class SendCodeResult {
  constructor(
    readonly phone: string,
    readonly result: GqlResponse<SendSmsVerifyCodeMutation>,
  ) {}
}

/**
 * The logic behind the sign-in page: device details, the country code, the SMS code, and the one
 * listener of the sign-in channel, which stores and announces every new credential.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class SignModule extends Module<SignState> {
  state = new SignState();
  // The credential text is the account's. A held Apple ID waits for the account signed in to next,
  // and the device details are the phone's.
  private readonly _account = resetOnSignOut(this, () => ({ credential: null }));

  /** The newest sign-in page; the code sheet opens over it and sign-ins close it. */
  readonly place = new ScreenPlace();

  /** The number and country the last code went to. */
  private lastSendTo: string | null = null;
  /** How the chooser was left, null while it is open or after the system back. */
  private chooserWay: 'cancel' | 'login' | 'signup' | null = null;
  /** The chooser's "绑定已有账号" run: the only time a held Apple ID is bound. */
  private appleBindRun: { signedIn: boolean } | null = null;
  private readonly disposed$ = new Subject<void>();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _client: HttpClient,
    private readonly _db: Database,
    readonly oauth: OAuth,
    private readonly _trackModule: TrackModule,
  ) {
    super();
    codeSent.pipe(takeUntil(this.disposed$)).subscribe(({ at, phone, countryCode }) => this.markSent(at, phone, countryCode));
  }

  @EpicAnnotation
  getDeviceInfo(action$: Observable<null>) {
    return action$.pipe(
      filter(() => deviceSystem().os === 'ios'),
      exhaustMap(() => {
        const version = majorVersion(deviceSystem().version);
        return this.setState(() => (this.state.iosMainVersion = version));
      }),
    );
  }

  /**
   * Sign in with Apple: signs in to the account of the Apple ID, or holds the ID and opens the
   * chooser, and lasts until the chooser closes. Left by the system back, the chooser drops the ID.
   */
  @EpicAnnotation
  appleSignin(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(requestAppleSignIn()).pipe(
          mergeMap((result): Observable<EpicEndAction<SignState>> => {
            if (result.status === 'cancelled') {
              Noty.toast(SIGN_IN_CANCELLED);
              return of(this.createNoopAction());
            }
            if (result.status === 'error') {
              Noty.toast(APPLE_ERROR);
              return of(this.createNoopAction());
            }
            Noty.loading();
            const record = appleSignInRecord(result.credential);
            return from(this.appleExists(record)).pipe(
              mergeMap((exists) => (exists ? this.appleSignInExisting(record) : this.holdAppleInfo(record))),
              catchError((e: unknown) => {
                // No reply, a refused check, or a reply that cannot be read: say so, spinner gone.
                Noty.hideAll();
                tellAppleFailure(e, APPLE_FAILED);
                return of(this.createNoopAction());
              }),
            );
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /** Whether the service knows the Apple ID; a check it did not answer so fails with what it said. */
  private async appleExists(record: AppleSignInRecord): Promise<boolean> {
    const reply = await this._client.post(APPLE_CHECK_PATH, { userId: record.userId, identityToken: record.identityToken });
    const outcome = readRestWrite(reply, (body) => typeof body.exists === 'boolean');
    if (outcome.kind !== 'done') throw new AppleRefusal(outcome);
    return outcome.result.exists === true;
  }

  private appleSignInExisting(record: AppleSignInRecord): Observable<EpicEndAction<SignState>> {
    return from(this._client.post(APPLE_SIGNIN_PATH, JSON.stringify(record), { 'Content-Type': 'application/json' })).pipe(
      mergeMap((reply) => {
        Noty.hideAll();
        const credential = this.appleCredential(reply, 'fixed');
        loginSubject.next(credential);
        this.closePage();
        return EMPTY;
      }),
    );
  }

  /** The credential of an Apple sign-in's reply; anything else throws the failure it reads as. */
  private appleCredential(reply: HttpResponse, rule: ScopeRule): string {
    const credential = reply.status === 200 ? credentialText(reply.text, this._client.apiHost, rule) : null;
    const outcome = readRestWrite(reply, () => credential !== null);
    if (outcome.kind !== 'done' || credential === null) throw new AppleRefusal(outcome.kind === 'done' ? { kind: 'unknown' } : outcome);
    return credential;
  }

  private holdAppleInfo(record: AppleSignInRecord): Observable<EpicEndAction<SignState>> {
    Noty.hideAll();
    return concat(
      this.setState(() => (this.state.appleInfo = { ...record })),
      defer(() => {
        this.chooserWay = null;
        const context = this.place.context;
        return from(context.router.navigateTo(context, Routes.sign.choose.pathTo()));
      }).pipe(
        mergeMap(() => {
          // Left without one of its buttons (the system back): nothing waits for an account.
          if (this.chooserWay !== null || this.state.appleInfo === null) return EMPTY;
          return this.setState(() => (this.state.appleInfo = null));
        }),
      ),
    );
  }

  /** Creates an account from the held Apple ID and signs in; the ID is dropped whatever the outcome. */
  @EpicAnnotation
  signup(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const info = this.state.appleInfo;
        if (info === null) return of(this.createNoopAction());
        const drop = () => this.setState(() => (this.state.appleInfo = null));
        return from(this._client.post(APPLE_SIGNIN_PATH, JSON.stringify(info), { 'Content-Type': 'application/json', referer: this._client.apiHost })).pipe(
          mergeMap((reply) => {
            loginSubject.next(this.appleCredential(reply, 'reply-or-null'));
            this.closePage();
            return drop();
          }),
          catchError((e: unknown) => {
            tellAppleFailure(e, SIGNUP_FAILED);
            return drop();
          }),
        );
      }),
    );
  }

  /** Signs in through another service; a second tap while one runs is dropped. */
  @EpicAnnotation
  oauthSignin(type$: Observable<OAuthType>) {
    return type$.pipe(
      exhaustMap((type) =>
        from(this.oauth.login(this.place.context, type)).pipe(
          mergeMap((result) => {
            if (result.error) Noty.toast(result.error);
            else Noty.hideAll();
            if (!result.token) return EMPTY;
            // The reply holds the tokens: it goes to no log line.
            const credential = credentialText(result.raw, this._client.apiHost, 'reply');
            if (credential === null) {
              Noty.toast(SIGN_IN_FAILED);
              return of(this.createNoopAction());
            }
            loginSubject.next(credential);
            this.closePage();
            return of(this.createNoopAction());
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /**
   * Armed by the first trigger: from then on every credential published on `loginSubject` is
   * stored, announced, bound and reported, once. Later triggers (each opening of the sign-in page)
   * change nothing, so a credential is never stored or announced twice.
   */
  @EpicAnnotation
  login(action$: Observable<null>) {
    return action$.pipe(
      take(1),
      mergeMap(() => loginSubject.pipe(takeUntil(this.disposed$))),
      mergeMap((credential) => {
        if (credential === '') return this.forgetAppleInfo();
        if (this.appleBindRun) this.appleBindRun.signedIn = true;
        return from(this.store(credential)).pipe(
          mergeMap((saved): Observable<EpicEndAction<unknown>> => {
            Noty.toast(saved ? LOGIN_SUCCESS : LOGIN_NOT_SAVED);
            return concat(
              this.setState(() => {
                credentialSubject.next(credential);
                this.state.credential = credential;
              }),
              of(
                this.createAction(this.bindAppleInfo)(null),
                this._trackModule.createAction(this._trackModule.track)(TrackEvents.stateLoginSuccess()),
              ),
            );
          }),
          catchError(reportAndSkip),
        );
      }),
    );
  }

  /** A sign-out: the next person to sign in on this phone gets no Apple ID bound. */
  private forgetAppleInfo(): Observable<EpicEndAction<SignState>> {
    this.appleBindRun = null;
    return this.state.appleInfo === null ? EMPTY : this.setState(() => (this.state.appleInfo = null));
  }

  /**
   * Saves the credential and signs the next requests with it, whatever the client held before.
   * The sign-in screens have closed by now, so a failed save keeps the user signed in for this run
   * and gives false; no older saved credential is left to come back at the next start.
   */
  private async store(credential: string): Promise<boolean> {
    let saved = true;
    try {
      await this._db.setCredential(credential);
    } catch (e) {
      saved = false;
      reportUncaughtError(e);
      await this._db.deleteCredential().catch(() => undefined);
    }
    this._client.authFromJson(credential);
    return saved;
  }

  @EpicAnnotation
  clearAppleInfo(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => (this.state.appleInfo = null))));
  }

  /** Binds the held Apple ID to the account just signed in to, only in the chooser's sign-in run. */
  @EpicAnnotation
  bindAppleInfo(action$: Observable<null>) {
    return action$.pipe(
      filter(() => this.state.appleInfo !== null && this.appleBindRun?.signedIn === true),
      exhaustMap(() =>
        from(this._client.post(APPLE_BIND_PATH, JSON.stringify(this.state.appleInfo), { 'Content-Type': 'application/json' })).pipe(
          mergeMap((reply) => {
            this.appleBindRun = null;
            const outcome = readRestWrite(reply);
            if (outcome.kind === 'done') {
              Noty.toast(BIND_DONE);
              return this.setState(() => (this.state.appleInfo = null));
            }
            Noty.toast(`绑定错误：${failureText(outcome, '未知错误')}`);
            return this.setState(() => {});
          }),
          catchError(() => {
            this.appleBindRun = null;
            Noty.toast(BIND_UNKNOWN_ERROR);
            return of(this.createNoopAction());
          }),
        ),
      ),
    );
  }

  /** The chooser was left by one of its buttons. */
  chooserLeft(way: 'cancel' | 'login' | 'signup'): void {
    this.chooserWay = way;
    this.appleBindRun = way === 'login' ? { signedIn: false } : null;
  }

  /**
   * The chooser's fresh sign-in page closed. True when nobody signed in there: the held ID is
   * then to be dropped. After a sign-in the run lasts until its bind has been answered.
   */
  endAppleBindRun(): boolean {
    if (this.appleBindRun?.signedIn) return false;
    this.appleBindRun = null;
    return true;
  }

  @EpicAnnotation
  getCountryCode(action$: Observable<null>) {
    return getCountryCodeEpic(this, this._gqlClient, action$);
  }

  @EpicAnnotation
  setCountryCode(code$: Observable<string>) {
    return setCountryCodeEpic(this, code$);
  }

  @EpicAnnotation
  sendSmsCode(phone$: Observable<string>) {
    return sendSignInCodeEpic(this, this._gqlClient, phone$, (phone, result) => this.onCodeSent(new SendCodeResult(phone, result)));
  }

  private onCodeSent({ phone, result }: SendCodeResult): Observable<EpicEndAction<SignState>> {
    if (!codeWasSent(result)) return of(this.createNoopAction());
    const now = new Date();
    const code = this.state.countryCode;
    showVerifyCode(this.place.context, phone, code ?? DEFAULT_COUNTRY_CODE, now);
    return this.setState(() => this.markSent(now, phone, code));
  }

  /** Marks a code sent to `phone` under `countryCode`: the sheet's own resend moves the 60 seconds forward too. */
  markSent(at: Date, phone: string, countryCode: string | null): void {
    this.state.lastSend = at;
    this.lastSendTo = sendKey(phone, countryCode);
  }

  /**
   * Whether a tap on "获取验证码" sends a code: none was sent yet, the last went to another number
   * or country, or 60 whole seconds have passed since it.
   */
  shouldSend(phone: string, now: Date = new Date()): boolean {
    const last = this.state.lastSend;
    if (last === null || this.lastSendTo !== sendKey(phone, this.state.countryCode)) return true;
    return Math.trunc((now.getTime() - last.getTime()) / 1000) >= RESEND_SECONDS;
  }

  /** Stops listening to the sign-in channel, then closes the module's streams. */
  override async dispose(): Promise<void> {
    this.disposed$.next();
    await super.dispose();
  }

  /** Closes the sign-in page, from the newest one built. */
  closePage(): void {
    const context = this.place.context;
    context.router.pop(context);
  }
}
