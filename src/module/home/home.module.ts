import * as ExpoApplication from 'expo-application';
import { Platform } from 'react-native';
import {
  catchError,
  concatMap,
  distinctUntilChanged,
  exhaustMap,
  filter,
  from,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  skipWhile,
  switchMap,
} from 'rxjs';

import { type AppModule, credentialSubject } from '@/app.module';
import { Application } from '@/application';
import { accessToken } from '@/common/access-token';
import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { updateVersion } from '@/component/update-dialog/update-dialog';
import { clearWebviewTokens } from '@/component/web-view/webview-auth';
import { incomingLinks, openIncomingLink, parseUri } from '@/config/app-links';
import { isRouteNotFound, type NavigateOptions, type RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { Flavor } from '@/flavor';
import { ActivitySubType, type GlobalDataQuery, TransferStatus } from '@/graphql-api';
import { PENDING_DELETION } from '@/module/sign/account-delete-state/pending-deletion';
import { loginSubject } from '@/module/sign/sign.module';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

export class HomeState {
  /** The saved first-run guide version; null until it has been read once. */
  splashVersion: number | null = null;
  /** The access token of the app's current credential. */
  accessToken: string | null = null;
}

export const SPLASH_VERSION_KEY = 'SPLASH_VERSION';
/** The version the guide saves when it is left; a lower saved version shows the guide. */
export const GUIDE_VERSION = 4;

export const UP_TO_DATE = '已是最新版本';
export const CHECK_FAILED = '检查更新失败，请稍后重试';
export const LOGOUT_FAILED = '退出登录失败，请稍后重试';
export const TRANSFER_RUNNING = '您正在同步账号，请等待同步完成后再登录账号';

const VERSION_FILES: Partial<Record<typeof Platform.OS, string>> = {
  android: '/.well-known/android-version',
  ios: '/.well-known/app-version',
};

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** A whole decimal number, or null for any other text. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null || !DECIMAL.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** The app's own build number from the package information; 0 when it is none. */
export function localBuildNumber(): number {
  return parseDecimal(ExpoApplication.nativeBuildVersion) ?? 0;
}

/** The path and query of a link, without scheme, user, host, port and fragment. */
export function relativeLink(url: string): string {
  const { path, query } = parseUri(url);
  return query ? `${path}?${query}` : path;
}

/** The "accessToken" of a credential's JSON text; undefined when the text is no JSON object. */
export function tokenOf(credential: string): string | null | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(credential);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const token = (parsed as Record<string, unknown>).accessToken;
  return typeof token === 'string' ? token : null;
}

function isTransferRunning(data: GlobalDataQuery): boolean {
  const status = data.userStatus?.usAccount?.transferStatus;
  return status === TransferStatus.QUEUEING || status === TransferStatus.TRANSFERRING;
}

/**
 * The app's one sign-out for a module that is not given the home module: the container's home
 * module, which is the shared one once the home screen has made it.
 */
export function signOutOfApp(): Promise<boolean> {
  return Module.container.make(HomeModule).signOut();
}

/**
 * The home screen's logic: sign-out, the current access token, the account status, the saved
 * first-run guide version, incoming app links, marking notifications read and the update check.
 * Made at start-up: every screen that signs out, and the settings hub, share it.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class HomeModule extends Module<HomeState> {
  state = new HomeState();

  readonly credential$: Observable<string>;
  readonly globalData$: Observable<GlobalDataQuery>;

  private screenContext: RouteContext | null = null;

  /** The user whose pending deletion has been shown; cleared when an account is not frozen. */
  private frozenShownFor: string | null = null;

  constructor(
    private readonly _appModule: AppModule,
    private readonly _gqlClient: GqlClient,
    private readonly _db: Database,
  ) {
    super();
    this.credential$ = _appModule.state$.pipe(
      map((s) => s.credential),
      filter((c): c is string => c !== null),
      distinctUntilChanged(),
    );
    this.globalData$ = _appModule.state$.pipe(
      map((s) => s.globalData),
      filter((d): d is GlobalDataQuery => d !== null),
      distinctUntilChanged(),
    );
  }

  /** The newest home screen's place in the navigator; navigations and the update offer start there. */
  attachScreen(context: RouteContext): void {
    this.screenContext = context;
  }

  private get context(): RouteContext {
    return this.screenContext ?? { router: Application.router, routeKey: null };
  }

  private get http() {
    return this._gqlClient.client;
  }

  // A sign-out that has started finishes all its steps even when a newer one replaces it.
  @EpicAnnotation
  logout(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        from(this.signOut()).pipe(
          mergeMap((done) => (done ? this.setState(() => (this.state.accessToken = null)) : of(this.createNoopAction()))),
        ),
      ),
    );
  }

  /**
   * The app's one sign-out: waits until the saved credential is deleted, then every holder of the
   * token forgets it (the client, the web views, this state) and the sign-out is announced. When
   * the deletion fails it says so, announces nothing and gives false.
   */
  async signOut(): Promise<boolean> {
    try {
      await this.http.resetOauthInfo();
    } catch (e) {
      reportUncaughtError(e);
      Noty.toast(LOGOUT_FAILED);
      return false;
    }
    clearWebviewTokens();
    this.state.accessToken = null;
    loginSubject.next('');
    credentialSubject.next('');
    return true;
  }

  /**
   * The token of the credential read at start, then the client's own token whenever it changes: the
   * app module keeps the credential of the start, so a sign-in, a refresh or a sign-out later in the
   * run shows only there.
   */
  @EpicAnnotation
  observeCredentialChange(action$: Observable<null>) {
    const clientToken$ = accessToken.value$.pipe(
      skipWhile((token) => token === ''),
      map((token) => token || null),
    );
    return action$.pipe(
      exhaustMap(() =>
        merge(this.credential$.pipe(map((credential) => tokenOf(credential))), clientToken$).pipe(
          concatMap((token): Observable<EpicEndAction<HomeState>> => {
            if (token === undefined) return of(this.createNoopAction());
            return this.setState(() => (this.state.accessToken = token));
          }),
        ),
      ),
    );
  }

  @EpicAnnotation
  observeGlobalDataChange(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        this.globalData$.pipe(
          map((data): EpicEndAction<HomeState> => {
            try {
              return this.onGlobalData(data);
            } catch (e) {
              reportUncaughtError(e);
              return this.createNoopAction();
            }
          }),
        ),
      ),
    );
  }

  private onGlobalData(data: GlobalDataQuery): EpicEndAction<HomeState> {
    const status = data.userStatus;
    if (status?.accountStatus?.isFrozen === true) {
      // Every reload of the global data brings the frozen status again; the screen opens once,
      // and not over one already shown (the deletion request opens it itself).
      const user = status.userSlug ?? '';
      const path = Routes.sign.deleteUserState.pathTo();
      if (this.frozenShownFor !== user && !this.context.router.showsPage(path)) this.navigate(path, PENDING_DELETION);
      this.frozenShownFor = user;
      return this.createNoopAction();
    }
    this.frozenShownFor = null;
    if (isTransferRunning(data)) {
      Noty.toast(TRANSFER_RUNNING);
      return this.createAction(this.logout)(null);
    }
    return this.createNoopAction();
  }

  /** Pushes `path`; the promise ends only when the screen closes, so nothing waits for it. */
  private navigate(path: string, options?: NavigateOptions): void {
    void this.context.router.navigateTo(this.context, path, options).catch((e: unknown) => {
      if (!isRouteNotFound(e)) reportUncaughtError(e);
    });
  }

  @EpicAnnotation
  getSplashVersion(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this._db.get(SPLASH_VERSION_KEY)).pipe(
          catchError((e: unknown) => {
            // An unreadable store counts as no saved version: the guide shows rather than a blank page.
            reportUncaughtError(e);
            return of(null);
          }),
          mergeMap((text) => this.setState(() => (this.state.splashVersion = parseDecimal(text) ?? 0))),
        ),
      ),
    );
  }

  @EpicAnnotation
  setSplashVersion(version$: Observable<number>) {
    return version$.pipe(
      exhaustMap((version) =>
        from(this._db.insertAndReplace(SPLASH_VERSION_KEY, Math.trunc(version).toString(10))).pipe(
          map(() => this.createAction(this.getSplashVersion)(null)),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  observeUnilink(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        incomingLinks().pipe(
          mergeMap((url) => {
            // A link's query can carry an invitation code or a token: the log gets its path only.
            console.log(`navigate from unilink: ${parseUri(url).path}`);
            return from(openIncomingLink(url, this.context)).pipe(
              map(() => this.createNoopAction()),
              catchError(reportAndSkip),
            );
          }),
        ),
      ),
    );
  }

  @EpicAnnotation
  markNotificationRead(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() => of(this._appModule.createAction(this._appModule.markReadAll)(ActivitySubType.ANY_SUB_ACTIVITY))),
    );
  }

  /** A payload that is not null is a check the user asked for: it always ends with a message. */
  @EpicAnnotation
  getOnlineAppVersion(asked$: Observable<number | null>) {
    return asked$.pipe(
      exhaustMap((asked) => {
        const file = VERSION_FILES[Platform.OS];
        if (Application.instance?.flavorName !== Flavor.Production || file === undefined) {
          return of(this.createNoopAction());
        }
        const isAsked = asked !== null && asked !== undefined;
        return from(this.http.get(`${Application.instance.apiHost}${file}`)).pipe(
          map((res) => {
            const online = res.status >= 200 && res.status < 300 ? parseDecimal(res.text) : null;
            if (online === null) {
              // A page that is not a build number (an error page, a proxy's reply) says nothing about updates.
              console.log(`version check failed: status ${res.status}`);
              if (isAsked) Noty.toast(CHECK_FAILED);
            } else if (online > localBuildNumber()) {
              updateVersion(this.context, online);
            } else if (isAsked) {
              Noty.toast(UP_TO_DATE);
            }
            return this.createNoopAction();
          }),
          catchError((e: unknown) => {
            if (isAsked) Noty.toast(CHECK_FAILED);
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }
}
