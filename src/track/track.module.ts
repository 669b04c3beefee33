import { catchError, from, map, mergeMap, type Observable } from 'rxjs';

import type { AppModule } from '@/app.module';
import { Application } from '@/application';
import type { NativeChannel } from '@/common/native-channel';
import { Flavor } from '@/flavor';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

import type { TrackEvent } from './track-event';

/** The analytics module keeps nothing that screens read. */
export class TrackState {}

/**
 * Sends analytics events to the native analytics SDK.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class TrackModule extends Module<TrackState> {
  state = new TrackState();

  constructor(
    private readonly _appModule: AppModule,
    private readonly _nativeChannel: NativeChannel,
  ) {
    super();
  }

  /** Tells the SDK who is signed in, in development builds; every call adds one more watch. */
  @EpicAnnotation
  setUserVariable(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => this._appModule.userStatus$),
      mergeMap((status) =>
        from(this.identify(status.userSlug ?? null, status.username ?? null)).pipe(
          map(() => this.createNoopAction()),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /** Every event is sent by itself, in parallel with the others; none waits, none is dropped. */
  @EpicAnnotation
  track(event$: Observable<TrackEvent>) {
    return event$.pipe(
      mergeMap((event) =>
        from(this._nativeChannel.track(event.name, { number: event.number, variable: event.variable })).pipe(
          map(() => {
            console.log(`track event: ${event.name} - variable: ${JSON.stringify(event.variable)}`);
            return this.createNoopAction();
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  private async identify(userSlug: string | null, username: string | null): Promise<void> {
    if (Application.instance?.flavorName !== Flavor.Development) return;
    if (userSlug === null) {
      await this._nativeChannel.clearUserId();
    } else {
      await this._nativeChannel.setUserId(userSlug);
      await this._nativeChannel.setPeopleVariable({ USERNAME: username });
    }
  }
}
