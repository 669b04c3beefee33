import { concatMap, type Observable } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GlobalDataQuery } from '@/graphql-api';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

export class NotificationState {
  globalData: GlobalDataQuery | null = null;
  unreadCount = 0;
}

/**
 * The notification centre's copy of the app's global data and unread count, shared by every centre.
 * @reflectable
 */
@ModuleAnnotation
export class NotificationModule extends Module<NotificationState> {
  state = new NotificationState();
  private readonly _account = resetOnAccountChange(this, () => new NotificationState());

  constructor(private readonly _appModule: AppModule) {
    super();
  }

  // The app state never ends: the first trigger copies it for the app's life, later ones wait behind it.
  @EpicAnnotation
  getGlobalData(action$: Observable<null>): Observable<EpicEndAction<NotificationState>> {
    return action$.pipe(
      concatMap(() =>
        this._appModule.state$.pipe(
          concatMap((app) =>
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
