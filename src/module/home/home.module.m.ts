// Generated from home.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { HomeModule } from './home.module';

export class HomeModuleConnector {
  private static _instance: HomeModuleConnector | null = null;

  constructor(readonly module: HomeModule) {
    module.actions.set(module.logout, 'logout');
    module.actions.set(module.observeCredentialChange, 'observeCredentialChange');
    module.actions.set(module.observeGlobalDataChange, 'observeGlobalDataChange');
    module.actions.set(module.getSplashVersion, 'getSplashVersion');
    module.actions.set(module.setSplashVersion, 'setSplashVersion');
    module.actions.set(module.observeUnilink, 'observeUnilink');
    module.actions.set(module.markNotificationRead, 'markNotificationRead');
    module.actions.set(module.getOnlineAppVersion, 'getOnlineAppVersion');
    listenToEpics([
      module.logout(payloadsOf(module, 'logout')),
      module.observeCredentialChange(payloadsOf(module, 'observeCredentialChange')),
      module.observeGlobalDataChange(payloadsOf(module, 'observeGlobalDataChange')),
      module.getSplashVersion(payloadsOf(module, 'getSplashVersion')),
      module.setSplashVersion(payloadsOf(module, 'setSplashVersion')),
      module.observeUnilink(payloadsOf(module, 'observeUnilink')),
      module.markNotificationRead(payloadsOf(module, 'markNotificationRead')),
      module.getOnlineAppVersion(payloadsOf(module, 'getOnlineAppVersion')),
    ]);
  }

  readonly logout = (): void => dispatch(this.module, 'logout', null);
  readonly observeCredentialChange = (): void => dispatch(this.module, 'observeCredentialChange', null);
  readonly observeGlobalDataChange = (): void => dispatch(this.module, 'observeGlobalDataChange', null);
  readonly getSplashVersion = (): void => dispatch(this.module, 'getSplashVersion', null);
  readonly setSplashVersion = (payload: EpicPayload<HomeModule, 'setSplashVersion'>): void => dispatch(this.module, 'setSplashVersion', payload);
  readonly observeUnilink = (): void => dispatch(this.module, 'observeUnilink', null);
  readonly markNotificationRead = (): void => dispatch(this.module, 'markNotificationRead', null);
  readonly getOnlineAppVersion = (payload: EpicPayload<HomeModule, 'getOnlineAppVersion'>): void => dispatch(this.module, 'getOnlineAppVersion', payload);

  useState(): HomeModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: HomeModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = HomeModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(HomeModule, () => builder(shared));
    return Module.createAppState(
      HomeModule,
      (module) => {
        const connector = new HomeModuleConnector(module);
        if (singleton) {
          HomeModuleConnector._instance = connector;
          forgetWithContainer(() => {
            HomeModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
