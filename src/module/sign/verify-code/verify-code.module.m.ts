// Generated from verify-code.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { VerifyCodeModule } from './verify-code.module';

export class VerifyCodeModuleConnector {
  private static _instance: VerifyCodeModuleConnector | null = null;

  constructor(readonly module: VerifyCodeModule) {
    module.actions.set(module.getAccountSetting, 'getAccountSetting');
    module.actions.set(module.phoneLogin, 'phoneLogin');
    module.actions.set(module.login, 'login');
    module.actions.set(module.bindAppleInfo, 'bindAppleInfo');
    module.actions.set(module.resendCode, 'resendCode');
    listenToEpics([
      module.getAccountSetting(payloadsOf(module, 'getAccountSetting')),
      module.phoneLogin(payloadsOf(module, 'phoneLogin')),
      module.login(payloadsOf(module, 'login')),
      module.bindAppleInfo(payloadsOf(module, 'bindAppleInfo')),
      module.resendCode(payloadsOf(module, 'resendCode')),
    ]);
  }

  readonly getAccountSetting = (): void => dispatch(this.module, 'getAccountSetting', null);
  readonly phoneLogin = (payload: EpicPayload<VerifyCodeModule, 'phoneLogin'>): void => dispatch(this.module, 'phoneLogin', payload);
  readonly login = (payload: EpicPayload<VerifyCodeModule, 'login'>): void => dispatch(this.module, 'login', payload);
  readonly bindAppleInfo = (): void => dispatch(this.module, 'bindAppleInfo', null);
  readonly resendCode = (payload: EpicPayload<VerifyCodeModule, 'resendCode'>): void => dispatch(this.module, 'resendCode', payload);

  useState(): VerifyCodeModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: VerifyCodeModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = VerifyCodeModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(VerifyCodeModule, () => builder(shared));
    return Module.createAppState(
      VerifyCodeModule,
      (module) => {
        const connector = new VerifyCodeModuleConnector(module);
        if (singleton) {
          VerifyCodeModuleConnector._instance = connector;
          forgetWithContainer(() => {
            VerifyCodeModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
