// Generated from confirm-delete.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { ConfirmDeleteModule } from './confirm-delete.module';

export class ConfirmDeleteModuleConnector {
  private static _instance: ConfirmDeleteModuleConnector | null = null;

  constructor(readonly module: ConfirmDeleteModule) {
    module.actions.set(module.getCheckList, 'getCheckList');
    module.actions.set(module.confirmDelete, 'confirmDelete');
    listenToEpics([
      module.getCheckList(payloadsOf(module, 'getCheckList')),
      module.confirmDelete(payloadsOf(module, 'confirmDelete')),
    ]);
  }

  readonly getCheckList = (): void => dispatch(this.module, 'getCheckList', null);
  readonly confirmDelete = (payload: EpicPayload<ConfirmDeleteModule, 'confirmDelete'>): void => dispatch(this.module, 'confirmDelete', payload);

  useState(): ConfirmDeleteModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: ConfirmDeleteModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = ConfirmDeleteModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(ConfirmDeleteModule, () => builder(shared));
    return Module.createAppState(
      ConfirmDeleteModule,
      (module) => {
        const connector = new ConfirmDeleteModuleConnector(module);
        if (singleton) {
          ConfirmDeleteModuleConnector._instance = connector;
          forgetWithContainer(() => {
            ConfirmDeleteModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
