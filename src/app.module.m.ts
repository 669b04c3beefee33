// Generated from app.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { AppModule } from './app.module';

export class AppModuleConnector {
  private static _instance: AppModuleConnector | null = null;

  constructor(readonly module: AppModule) {
    module.actions.set(module.setCredential, 'setCredential');
    module.actions.set(module.ensureAccessToken, 'ensureAccessToken');
    module.actions.set(module.getGlobalState, 'getGlobalState');
    module.actions.set(module.bindDevice, 'bindDevice');
    module.actions.set(module.checkIn, 'checkIn');
    module.actions.set(module.bindCrashReportUser, 'bindCrashReportUser');
    module.actions.set(module.getUnreadNotificationNum, 'getUnreadNotificationNum');
    module.actions.set(module.markReadAll, 'markReadAll');
    listenToEpics([
      module.setCredential(payloadsOf(module, 'setCredential')),
      module.ensureAccessToken(payloadsOf(module, 'ensureAccessToken')),
      module.getGlobalState(payloadsOf(module, 'getGlobalState')),
      module.bindDevice(payloadsOf(module, 'bindDevice')),
      module.checkIn(payloadsOf(module, 'checkIn')),
      module.bindCrashReportUser(payloadsOf(module, 'bindCrashReportUser')),
      module.getUnreadNotificationNum(payloadsOf(module, 'getUnreadNotificationNum')),
      module.markReadAll(payloadsOf(module, 'markReadAll')),
    ]);
  }

  readonly setCredential = (payload: EpicPayload<AppModule, 'setCredential'>): void => dispatch(this.module, 'setCredential', payload);
  readonly ensureAccessToken = (): void => dispatch(this.module, 'ensureAccessToken', null);
  readonly getGlobalState = (): void => dispatch(this.module, 'getGlobalState', null);
  readonly bindDevice = (payload: EpicPayload<AppModule, 'bindDevice'>): void => dispatch(this.module, 'bindDevice', payload);
  readonly checkIn = (payload: EpicPayload<AppModule, 'checkIn'>): void => dispatch(this.module, 'checkIn', payload);
  readonly bindCrashReportUser = (payload: EpicPayload<AppModule, 'bindCrashReportUser'>): void => dispatch(this.module, 'bindCrashReportUser', payload);
  readonly getUnreadNotificationNum = (): void => dispatch(this.module, 'getUnreadNotificationNum', null);
  readonly markReadAll = (payload: EpicPayload<AppModule, 'markReadAll'>): void => dispatch(this.module, 'markReadAll', payload);

  useState(): AppModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: AppModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = AppModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(AppModule, () => builder(shared));
    return Module.createAppState(
      AppModule,
      (module) => {
        const connector = new AppModuleConnector(module);
        if (singleton) {
          AppModuleConnector._instance = connector;
          forgetWithContainer(() => {
            AppModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
