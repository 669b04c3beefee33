import { mergeMap, type Observable, of, switchMap, from } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { HttpClient } from '@/common/http-client';
import type { HomeModule } from '@/module/home/home.module';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

export class SettingState {}

/** Told when a sign-out from the hub has ended: true once nobody is signed in, false when it failed. */
export type LogoutDone = (signedOut: boolean) => void;

/**
 * The settings hub: sign-out and the version check.
 * @reflectable
 */
@ModuleAnnotation
export class SettingModule extends Module<SettingState> {
  state = new SettingState();

  constructor(
    private readonly _appModule: AppModule,
    private readonly _homeModule: HomeModule,
    readonly http: HttpClient,
  ) {
    super();
  }

  /**
   * Signs out through the app's one sign-out (the credential is deleted before anything is
   * announced), then has the global data loaded for the guest; the latest trigger wins.
   */
  @EpicAnnotation
  logout(done$: Observable<LogoutDone | null>) {
    return done$.pipe(
      switchMap((done) =>
        from(this._homeModule.signOut()).pipe(
          mergeMap((signedOut): Observable<EpicEndAction<unknown>> => {
            done?.(signedOut);
            if (!signedOut) return of(this.createNoopAction());
            return of(this._appModule.createAction(this._appModule.getGlobalState)(null));
          }),
        ),
      ),
    );
  }

  /** Every tap asks; the home module drops a check while one runs, and says "已是最新版本" when asked. */
  @EpicAnnotation
  checkUpdate(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => of(this._homeModule.createAction(this._homeModule.getOnlineAppVersion)(1))));
  }
}
