// Generated from create-topic.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CreateTopicModule } from './create-topic.module';

export class CreateTopicModuleConnector {
  private static _instance: CreateTopicModuleConnector | null = null;

  constructor(readonly module: CreateTopicModule) {
    module.actions.set(module.getSubjects, 'getSubjects');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getSubjects(payloadsOf(module, 'getSubjects')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getSubjects = (): void => dispatch(this.module, 'getSubjects', null);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): CreateTopicModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CreateTopicModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CreateTopicModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CreateTopicModule, () => builder(shared));
    return Module.createAppState(
      CreateTopicModule,
      (module) => {
        const connector = new CreateTopicModuleConnector(module);
        if (singleton) {
          CreateTopicModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CreateTopicModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
