// Generated from log.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { LogModule } from './log.module';

export class LogModuleConnector {
  private static _instance: LogModuleConnector | null = null;

  constructor(readonly module: LogModule) {
    module.actions.set(module.record, 'record');
    listenToEpics([
      module.record(payloadsOf(module, 'record')),
    ]);
  }

  readonly record = (payload: EpicPayload<LogModule, 'record'>): void => dispatch(this.module, 'record', payload);

  useState(): LogModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: LogModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = LogModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(LogModule, () => builder(shared));
    return Module.createAppState(
      LogModule,
      (module) => {
        const connector = new LogModuleConnector(module);
        if (singleton) {
          LogModuleConnector._instance = connector;
          forgetWithContainer(() => {
            LogModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
