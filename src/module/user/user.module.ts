import { filter, mergeMap, type Observable } from 'rxjs';

import { type AppModule } from '@/app.module';
import type { GlobalDataQuery } from '@/graphql-api';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

/** The user tab's copy of the app state: who is signed in and the unread notifications. */
export class UserState {
  globalData: GlobalDataQuery | null = null;
  unreadCount = 0;
}

/**
 * Mirrors the app state for the user tab; sends nothing itself.
 * @reflectable
 */
@ModuleAnnotation
export class UserModule extends Module<UserState> {
  state = new UserState();
  // The copy waits for the next account's global data: the last one's is gone at once.
  private readonly _account = resetOnAccountChange(this, () => new UserState());

  constructor(private readonly _appModule: AppModule) {
    super();
  }

  // Every dispatch adds a subscription for the life of the module.
  @EpicAnnotation
  getGlobalState(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() =>
        this._appModule.state$.pipe(
          filter((app) => app.globalData !== null),
          mergeMap((app) =>
            this.setState(() => {
              this.state.globalData = app.globalData;
              this.state.unreadCount = app.unreadNotificationNum;
            }),
          ),
        ),
      ),
    );
  }
}
