// Generated from bind-phone.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { BindPhoneModule } from './bind-phone.module';

export class BindPhoneModuleConnector {
  private static _instance: BindPhoneModuleConnector | null = null;

  constructor(readonly module: BindPhoneModule) {
    module.dispose$ = payloadsOf(module, 'dispose$');
    module.actions.set(module.getIpInfo, 'getIpInfo');
    module.actions.set(module.setCountryCode, 'setCountryCode');
    module.actions.set(module.onPhoneChange, 'onPhoneChange');
    module.actions.set(module.onPhoneCodeChange, 'onPhoneCodeChange');
    module.actions.set(module.bindPhoneNumber, 'bindPhoneNumber');
    module.actions.set(module.sendVerifyCode, 'sendVerifyCode');
    listenToEpics([
      module.getIpInfo(payloadsOf(module, 'getIpInfo')),
      module.setCountryCode(payloadsOf(module, 'setCountryCode')),
      module.onPhoneChange(payloadsOf(module, 'onPhoneChange')),
      module.onPhoneCodeChange(payloadsOf(module, 'onPhoneCodeChange')),
      module.bindPhoneNumber(payloadsOf(module, 'bindPhoneNumber')),
      module.sendVerifyCode(payloadsOf(module, 'sendVerifyCode')),
    ]);
  }

  readonly getIpInfo = (): void => dispatch(this.module, 'getIpInfo', null);
  readonly setCountryCode = (payload: EpicPayload<BindPhoneModule, 'setCountryCode'>): void => dispatch(this.module, 'setCountryCode', payload);
  readonly onPhoneChange = (payload: EpicPayload<BindPhoneModule, 'onPhoneChange'>): void => dispatch(this.module, 'onPhoneChange', payload);
  readonly onPhoneCodeChange = (payload: EpicPayload<BindPhoneModule, 'onPhoneCodeChange'>): void => dispatch(this.module, 'onPhoneCodeChange', payload);
  readonly bindPhoneNumber = (payload: EpicPayload<BindPhoneModule, 'bindPhoneNumber'>): void => dispatch(this.module, 'bindPhoneNumber', payload);
  readonly sendVerifyCode = (): void => dispatch(this.module, 'sendVerifyCode', null);
  readonly dispose = (): void => dispatch(this.module, 'dispose$', null);

  useState(): BindPhoneModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: BindPhoneModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = BindPhoneModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(BindPhoneModule, () => builder(shared));
    return Module.createAppState(
      BindPhoneModule,
      (module) => {
        const connector = new BindPhoneModuleConnector(module);
        if (singleton) {
          BindPhoneModuleConnector._instance = connector;
          forgetWithContainer(() => {
            BindPhoneModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
