// Generated from flag.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { FlagModule } from './flag.module';

export class FlagModuleConnector {
  private static _instance: FlagModuleConnector | null = null;

  constructor(readonly module: FlagModule) {
    module.actions.set(module.getFlagReasons, 'getFlagReasons');
    module.actions.set(module.flagSomething, 'flagSomething');
    listenToEpics([
      module.getFlagReasons(payloadsOf(module, 'getFlagReasons')),
      module.flagSomething(payloadsOf(module, 'flagSomething')),
    ]);
  }

  readonly getFlagReasons = (payload: EpicPayload<FlagModule, 'getFlagReasons'>): void => dispatch(this.module, 'getFlagReasons', payload);
  readonly flagSomething = (payload: EpicPayload<FlagModule, 'flagSomething'>): void => dispatch(this.module, 'flagSomething', payload);

  useState(): FlagModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: FlagModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = FlagModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(FlagModule, () => builder(shared));
    return Module.createAppState(
      FlagModule,
      (module) => {
        const connector = new FlagModuleConnector(module);
        if (singleton) {
          FlagModuleConnector._instance = connector;
          forgetWithContainer(() => {
            FlagModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
