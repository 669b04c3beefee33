// Generated from unbind-phone.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UnbindPhoneModule } from './unbind-phone.module';

export class UnbindPhoneModuleConnector {
  private static _instance: UnbindPhoneModuleConnector | null = null;

  constructor(readonly module: UnbindPhoneModule) {
    module.dispose$ = payloadsOf(module, 'dispose$');
    module.actions.set(module.syncPhone, 'syncPhone');
    module.actions.set(module.validateCode, 'validateCode');
    module.actions.set(module.onVerifyCodeChange, 'onVerifyCodeChange');
    module.actions.set(module.sendVerifyCode, 'sendVerifyCode');
    listenToEpics([
      module.syncPhone(payloadsOf(module, 'syncPhone')),
      module.validateCode(payloadsOf(module, 'validateCode')),
      module.onVerifyCodeChange(payloadsOf(module, 'onVerifyCodeChange')),
      module.sendVerifyCode(payloadsOf(module, 'sendVerifyCode')),
    ]);
  }

  readonly syncPhone = (): void => dispatch(this.module, 'syncPhone', null);
  readonly validateCode = (): void => dispatch(this.module, 'validateCode', null);
  readonly onVerifyCodeChange = (payload: EpicPayload<UnbindPhoneModule, 'onVerifyCodeChange'>): void => dispatch(this.module, 'onVerifyCodeChange', payload);
  readonly sendVerifyCode = (): void => dispatch(this.module, 'sendVerifyCode', null);
  readonly dispose = (): void => dispatch(this.module, 'dispose$', null);

  useState(): UnbindPhoneModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UnbindPhoneModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UnbindPhoneModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UnbindPhoneModule, () => builder(shared));
    return Module.createAppState(
      UnbindPhoneModule,
      (module) => {
        const connector = new UnbindPhoneModuleConnector(module);
        if (singleton) {
          UnbindPhoneModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UnbindPhoneModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
