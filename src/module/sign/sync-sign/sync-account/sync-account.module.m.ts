// Generated from sync-account.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SyncAccountModule } from './sync-account.module';

export class SyncAccountModuleConnector {
  private static _instance: SyncAccountModuleConnector | null = null;

  constructor(readonly module: SyncAccountModule) {
    module.actions.set(module.setAccount, 'setAccount');
    module.actions.set(module.getCountryCode, 'getCountryCode');
    module.actions.set(module.setCountryCode, 'setCountryCode');
    module.actions.set(module.sendSmsCode, 'sendSmsCode');
    module.actions.set(module.signUp, 'signUp');
    listenToEpics([
      module.setAccount(payloadsOf(module, 'setAccount')),
      module.getCountryCode(payloadsOf(module, 'getCountryCode')),
      module.setCountryCode(payloadsOf(module, 'setCountryCode')),
      module.sendSmsCode(payloadsOf(module, 'sendSmsCode')),
      module.signUp(payloadsOf(module, 'signUp')),
    ]);
  }

  readonly setAccount = (payload: EpicPayload<SyncAccountModule, 'setAccount'>): void => dispatch(this.module, 'setAccount', payload);
  readonly getCountryCode = (): void => dispatch(this.module, 'getCountryCode', null);
  readonly setCountryCode = (payload: EpicPayload<SyncAccountModule, 'setCountryCode'>): void => dispatch(this.module, 'setCountryCode', payload);
  readonly sendSmsCode = (payload: EpicPayload<SyncAccountModule, 'sendSmsCode'>): void => dispatch(this.module, 'sendSmsCode', payload);
  readonly signUp = (payload: EpicPayload<SyncAccountModule, 'signUp'>): void => dispatch(this.module, 'signUp', payload);

  useState(): SyncAccountModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SyncAccountModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SyncAccountModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SyncAccountModule, () => builder(shared));
    return Module.createAppState(
      SyncAccountModule,
      (module) => {
        const connector = new SyncAccountModuleConnector(module);
        if (singleton) {
          SyncAccountModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SyncAccountModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
