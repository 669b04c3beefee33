// Generated from sign.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SignModule } from './sign.module';

export class SignModuleConnector {
  private static _instance: SignModuleConnector | null = null;

  constructor(readonly module: SignModule) {
    module.actions.set(module.getDeviceInfo, 'getDeviceInfo');
    module.actions.set(module.appleSignin, 'appleSignin');
    module.actions.set(module.signup, 'signup');
    module.actions.set(module.oauthSignin, 'oauthSignin');
    module.actions.set(module.login, 'login');
    module.actions.set(module.clearAppleInfo, 'clearAppleInfo');
    module.actions.set(module.bindAppleInfo, 'bindAppleInfo');
    module.actions.set(module.getCountryCode, 'getCountryCode');
    module.actions.set(module.setCountryCode, 'setCountryCode');
    module.actions.set(module.sendSmsCode, 'sendSmsCode');
    listenToEpics([
      module.getDeviceInfo(payloadsOf(module, 'getDeviceInfo')),
      module.appleSignin(payloadsOf(module, 'appleSignin')),
      module.signup(payloadsOf(module, 'signup')),
      module.oauthSignin(payloadsOf(module, 'oauthSignin')),
      module.login(payloadsOf(module, 'login')),
      module.clearAppleInfo(payloadsOf(module, 'clearAppleInfo')),
      module.bindAppleInfo(payloadsOf(module, 'bindAppleInfo')),
      module.getCountryCode(payloadsOf(module, 'getCountryCode')),
      module.setCountryCode(payloadsOf(module, 'setCountryCode')),
      module.sendSmsCode(payloadsOf(module, 'sendSmsCode')),
    ]);
  }

  readonly getDeviceInfo = (): void => dispatch(this.module, 'getDeviceInfo', null);
  readonly appleSignin = (): void => dispatch(this.module, 'appleSignin', null);
  readonly signup = (): void => dispatch(this.module, 'signup', null);
  readonly oauthSignin = (payload: EpicPayload<SignModule, 'oauthSignin'>): void => dispatch(this.module, 'oauthSignin', payload);
  readonly login = (): void => dispatch(this.module, 'login', null);
  readonly clearAppleInfo = (): void => dispatch(this.module, 'clearAppleInfo', null);
  readonly bindAppleInfo = (): void => dispatch(this.module, 'bindAppleInfo', null);
  readonly getCountryCode = (): void => dispatch(this.module, 'getCountryCode', null);
  readonly setCountryCode = (payload: EpicPayload<SignModule, 'setCountryCode'>): void => dispatch(this.module, 'setCountryCode', payload);
  readonly sendSmsCode = (payload: EpicPayload<SignModule, 'sendSmsCode'>): void => dispatch(this.module, 'sendSmsCode', payload);

  useState(): SignModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SignModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SignModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SignModule, () => builder(shared));
    return Module.createAppState(
      SignModule,
      (module) => {
        const connector = new SignModuleConnector(module);
        if (singleton) {
          SignModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SignModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
