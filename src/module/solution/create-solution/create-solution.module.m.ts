// Generated from create-solution.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CreateSolutionModule } from './create-solution.module';

export class CreateSolutionModuleConnector {
  private static _instance: CreateSolutionModuleConnector | null = null;

  constructor(readonly module: CreateSolutionModule) {
    module.actions.set(module.publishSolution, 'publishSolution');
    module.actions.set(module.getSaved, 'getSaved');
    module.actions.set(module.autoSave, 'autoSave');
    module.actions.set(module.clearAutoSaved, 'clearAutoSaved');
    listenToEpics([
      module.publishSolution(payloadsOf(module, 'publishSolution')),
      module.getSaved(payloadsOf(module, 'getSaved')),
      module.autoSave(payloadsOf(module, 'autoSave')),
      module.clearAutoSaved(payloadsOf(module, 'clearAutoSaved')),
    ]);
  }

  readonly publishSolution = (payload: EpicPayload<CreateSolutionModule, 'publishSolution'>): void => dispatch(this.module, 'publishSolution', payload);
  readonly getSaved = (): void => dispatch(this.module, 'getSaved', null);
  readonly autoSave = (payload: EpicPayload<CreateSolutionModule, 'autoSave'>): void => dispatch(this.module, 'autoSave', payload);
  readonly clearAutoSaved = (): void => dispatch(this.module, 'clearAutoSaved', null);

  useState(): CreateSolutionModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CreateSolutionModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CreateSolutionModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CreateSolutionModule, () => builder(shared));
    return Module.createAppState(
      CreateSolutionModule,
      (module) => {
        const connector = new CreateSolutionModuleConnector(module);
        if (singleton) {
          CreateSolutionModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CreateSolutionModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
