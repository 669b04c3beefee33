import { concatMap, type Observable } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GlobalDataQuery } from '@/graphql-api';
import { type EpicEndAction, OpeningModule } from '@/velmora';

/**
 * A module that a page makes for itself and closes when it goes away, with the app's global data
 * the page shows: every epic ends with `untilGone()`, so no reply or subscription outlives the page.
 */
export abstract class PageModule<S extends { globalData: GlobalDataQuery | null }> extends OpeningModule<S> {
  protected constructor(protected readonly _appModule: AppModule) {
    super();
  }

  /**
   * The body of a `getGlobalData` epic: the first trigger copies every app state's global data for
   * the page's life (the app state never ends); later ones queue behind it and never run.
   */
  protected followGlobalData(action$: Observable<null>): Observable<EpicEndAction<S>> {
    return action$.pipe(
      concatMap(() => this._appModule.state$.pipe(concatMap((app) => this.setState(() => (this.state.globalData = app.globalData ?? null))))),
      this.untilGone(),
    );
  }
}
