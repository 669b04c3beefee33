// Generated from sign-with-account.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SignWithAccountModule } from './sign-with-account.module';

export class SignWithAccountModuleConnector {
  private static _instance: SignWithAccountModuleConnector | null = null;

  constructor(readonly module: SignWithAccountModule) {
    module.actions.set(module.getAccountSetting, 'getAccountSetting');
    module.actions.set(module.logIn, 'logIn');
    listenToEpics([
      module.getAccountSetting(payloadsOf(module, 'getAccountSetting')),
      module.logIn(payloadsOf(module, 'logIn')),
    ]);
  }

  readonly getAccountSetting = (): void => dispatch(this.module, 'getAccountSetting', null);
  readonly logIn = (payload: EpicPayload<SignWithAccountModule, 'logIn'>): void => dispatch(this.module, 'logIn', payload);

  useState(): SignWithAccountModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SignWithAccountModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SignWithAccountModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SignWithAccountModule, () => builder(shared));
    return Module.createAppState(
      SignWithAccountModule,
      (module) => {
        const connector = new SignWithAccountModuleConnector(module);
        if (singleton) {
          SignWithAccountModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SignWithAccountModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
