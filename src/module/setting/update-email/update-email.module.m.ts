// Generated from update-email.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UpdateEmailModule } from './update-email.module';

export class UpdateEmailModuleConnector {
  private static _instance: UpdateEmailModuleConnector | null = null;

  constructor(readonly module: UpdateEmailModule) {
    module.dispose$ = payloadsOf(module, 'dispose$');
    module.actions.set(module.syncAccountInfo, 'syncAccountInfo');
    module.actions.set(module.addNewEmail, 'addNewEmail');
    module.actions.set(module.verifyEmail, 'verifyEmail');
    module.actions.set(module.deleteEmail, 'deleteEmail');
    listenToEpics([
      module.syncAccountInfo(payloadsOf(module, 'syncAccountInfo')),
      module.addNewEmail(payloadsOf(module, 'addNewEmail')),
      module.verifyEmail(payloadsOf(module, 'verifyEmail')),
      module.deleteEmail(payloadsOf(module, 'deleteEmail')),
    ]);
  }

  readonly syncAccountInfo = (): void => dispatch(this.module, 'syncAccountInfo', null);
  readonly addNewEmail = (payload: EpicPayload<UpdateEmailModule, 'addNewEmail'>): void => dispatch(this.module, 'addNewEmail', payload);
  readonly verifyEmail = (payload: EpicPayload<UpdateEmailModule, 'verifyEmail'>): void => dispatch(this.module, 'verifyEmail', payload);
  readonly deleteEmail = (payload: EpicPayload<UpdateEmailModule, 'deleteEmail'>): void => dispatch(this.module, 'deleteEmail', payload);
  readonly dispose = (): void => dispatch(this.module, 'dispose$', null);

  useState(): UpdateEmailModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UpdateEmailModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UpdateEmailModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UpdateEmailModule, () => builder(shared));
    return Module.createAppState(
      UpdateEmailModule,
      (module) => {
        const connector = new UpdateEmailModuleConnector(module);
        if (singleton) {
          UpdateEmailModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UpdateEmailModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
