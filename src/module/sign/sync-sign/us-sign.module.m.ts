// Generated from us-sign.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UsSignModule } from './us-sign.module';

export class UsSignModuleConnector {
  private static _instance: UsSignModuleConnector | null = null;

  constructor(readonly module: UsSignModule) {
    module.actions.set(module.logIn, 'logIn');
    listenToEpics([
      module.logIn(payloadsOf(module, 'logIn')),
    ]);
  }

  readonly logIn = (payload: EpicPayload<UsSignModule, 'logIn'>): void => dispatch(this.module, 'logIn', payload);

  useState(): UsSignModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UsSignModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UsSignModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UsSignModule, () => builder(shared));
    return Module.createAppState(
      UsSignModule,
      (module) => {
        const connector = new UsSignModuleConnector(module);
        if (singleton) {
          UsSignModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UsSignModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
