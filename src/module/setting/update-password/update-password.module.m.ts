// Generated from update-password.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UpdatePasswordModule } from './update-password.module';

export class UpdatePasswordModuleConnector {
  private static _instance: UpdatePasswordModuleConnector | null = null;

  constructor(readonly module: UpdatePasswordModule) {
    module.actions.set(module.clearPasswords, 'clearPasswords');
    module.actions.set(module.onOldPasswordChanged, 'onOldPasswordChanged');
    module.actions.set(module.onNewPassword1Changed, 'onNewPassword1Changed');
    module.actions.set(module.onNewPassword2Changed, 'onNewPassword2Changed');
    module.actions.set(module.toggleHideOldPassword, 'toggleHideOldPassword');
    module.actions.set(module.toggleHideNewPassword1, 'toggleHideNewPassword1');
    module.actions.set(module.toggleHideNewPassword2, 'toggleHideNewPassword2');
    module.actions.set(module.update, 'update');
    listenToEpics([
      module.clearPasswords(payloadsOf(module, 'clearPasswords')),
      module.onOldPasswordChanged(payloadsOf(module, 'onOldPasswordChanged')),
      module.onNewPassword1Changed(payloadsOf(module, 'onNewPassword1Changed')),
      module.onNewPassword2Changed(payloadsOf(module, 'onNewPassword2Changed')),
      module.toggleHideOldPassword(payloadsOf(module, 'toggleHideOldPassword')),
      module.toggleHideNewPassword1(payloadsOf(module, 'toggleHideNewPassword1')),
      module.toggleHideNewPassword2(payloadsOf(module, 'toggleHideNewPassword2')),
      module.update(payloadsOf(module, 'update')),
    ]);
  }

  readonly clearPasswords = (): void => dispatch(this.module, 'clearPasswords', null);
  readonly onOldPasswordChanged = (payload: EpicPayload<UpdatePasswordModule, 'onOldPasswordChanged'>): void => dispatch(this.module, 'onOldPasswordChanged', payload);
  readonly onNewPassword1Changed = (payload: EpicPayload<UpdatePasswordModule, 'onNewPassword1Changed'>): void => dispatch(this.module, 'onNewPassword1Changed', payload);
  readonly onNewPassword2Changed = (payload: EpicPayload<UpdatePasswordModule, 'onNewPassword2Changed'>): void => dispatch(this.module, 'onNewPassword2Changed', payload);
  readonly toggleHideOldPassword = (): void => dispatch(this.module, 'toggleHideOldPassword', null);
  readonly toggleHideNewPassword1 = (): void => dispatch(this.module, 'toggleHideNewPassword1', null);
  readonly toggleHideNewPassword2 = (): void => dispatch(this.module, 'toggleHideNewPassword2', null);
  readonly update = (payload: EpicPayload<UpdatePasswordModule, 'update'>): void => dispatch(this.module, 'update', payload);

  useState(): UpdatePasswordModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UpdatePasswordModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UpdatePasswordModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UpdatePasswordModule, () => builder(shared));
    return Module.createAppState(
      UpdatePasswordModule,
      (module) => {
        const connector = new UpdatePasswordModuleConnector(module);
        if (singleton) {
          UpdatePasswordModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UpdatePasswordModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
