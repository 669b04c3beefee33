// Generated from create-tags.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CreateTagsModule } from './create-tags.module';

export class CreateTagsModuleConnector {
  private static _instance: CreateTagsModuleConnector | null = null;

  constructor(readonly module: CreateTagsModule) {
    module.actions.set(module.getTags, 'getTags');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getTags(payloadsOf(module, 'getTags')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getTags = (payload: EpicPayload<CreateTagsModule, 'getTags'>): void => dispatch(this.module, 'getTags', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): CreateTagsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CreateTagsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CreateTagsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CreateTagsModule, () => builder(shared));
    return Module.createAppState(
      CreateTagsModule,
      (module) => {
        const connector = new CreateTagsModuleConnector(module);
        if (singleton) {
          CreateTagsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CreateTagsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
