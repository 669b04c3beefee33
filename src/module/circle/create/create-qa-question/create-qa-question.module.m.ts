// Generated from create-qa-question.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CreateQaQuestionModule } from './create-qa-question.module';

export class CreateQaQuestionModuleConnector {
  private static _instance: CreateQaQuestionModuleConnector | null = null;

  constructor(readonly module: CreateQaQuestionModule) {
    module.actions.set(module.getQuestionDetail, 'getQuestionDetail');
    module.actions.set(module.getSaved, 'getSaved');
    module.actions.set(module.publish, 'publish');
    module.actions.set(module.update, 'update');
    module.actions.set(module.autoSave, 'autoSave');
    module.actions.set(module.clearAutoSaved, 'clearAutoSaved');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getQuestionDetail(payloadsOf(module, 'getQuestionDetail')),
      module.getSaved(payloadsOf(module, 'getSaved')),
      module.publish(payloadsOf(module, 'publish')),
      module.update(payloadsOf(module, 'update')),
      module.autoSave(payloadsOf(module, 'autoSave')),
      module.clearAutoSaved(payloadsOf(module, 'clearAutoSaved')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getQuestionDetail = (payload: EpicPayload<CreateQaQuestionModule, 'getQuestionDetail'>): void => dispatch(this.module, 'getQuestionDetail', payload);
  readonly getSaved = (): void => dispatch(this.module, 'getSaved', null);
  readonly publish = (payload: EpicPayload<CreateQaQuestionModule, 'publish'>): void => dispatch(this.module, 'publish', payload);
  readonly update = (payload: EpicPayload<CreateQaQuestionModule, 'update'>): void => dispatch(this.module, 'update', payload);
  readonly autoSave = (payload: EpicPayload<CreateQaQuestionModule, 'autoSave'>): void => dispatch(this.module, 'autoSave', payload);
  readonly clearAutoSaved = (): void => dispatch(this.module, 'clearAutoSaved', null);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): CreateQaQuestionModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CreateQaQuestionModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CreateQaQuestionModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CreateQaQuestionModule, () => builder(shared));
    return Module.createAppState(
      CreateQaQuestionModule,
      (module) => {
        const connector = new CreateQaQuestionModuleConnector(module);
        if (singleton) {
          CreateQaQuestionModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CreateQaQuestionModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
