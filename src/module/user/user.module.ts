import { mergeMap, type Observable } from 'rxjs';

import { type AccountRead, type AppModule } from '@/app.module';
import type { GlobalDataQuery } from '@/graphql-api';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

/** The user tab's copy of the app state: who is signed in and the unread notifications. */
export class UserState {
  globalData: GlobalDataQuery | null = null;
  unreadCount = 0;
  /** The saved credential as the app holds it: null before it is read, "" for none. */
  credential: string | null = null;
  accountRead: AccountRead = 'reading';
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
          mergeMap((app) =>
            this.setState(() => {
              // A state without global data keeps what was copied; how far the account is read is always new.
              if (app.globalData !== null) {
                this.state.globalData = app.globalData;
                this.state.unreadCount = app.unreadNotificationNum;
              }
              this.state.credential = app.credential;
              this.state.accountRead = app.accountRead;
            }),
          ),
        ),
      ),
    );
  }
}
