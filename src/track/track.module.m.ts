// Generated from track.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { TrackModule } from './track.module';

export class TrackModuleConnector {
  private static _instance: TrackModuleConnector | null = null;

  constructor(readonly module: TrackModule) {
    module.actions.set(module.setUserVariable, 'setUserVariable');
    module.actions.set(module.track, 'track');
    listenToEpics([
      module.setUserVariable(payloadsOf(module, 'setUserVariable')),
      module.track(payloadsOf(module, 'track')),
    ]);
  }

  readonly setUserVariable = (): void => dispatch(this.module, 'setUserVariable', null);
  readonly track = (payload: EpicPayload<TrackModule, 'track'>): void => dispatch(this.module, 'track', payload);

  useState(): TrackModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: TrackModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = TrackModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(TrackModule, () => builder(shared));
    return Module.createAppState(
      TrackModule,
      (module) => {
        const connector = new TrackModuleConnector(module);
        if (singleton) {
          TrackModuleConnector._instance = connector;
          forgetWithContainer(() => {
            TrackModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
