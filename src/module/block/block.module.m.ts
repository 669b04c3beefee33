// Generated from block.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { BlockModule } from './block.module';

export class BlockModuleConnector {
  private static _instance: BlockModuleConnector | null = null;

  constructor(readonly module: BlockModule) {
    module.actions.set(module.blockUser, 'blockUser');
    module.actions.set(module.blockArticle, 'blockArticle');
    listenToEpics([
      module.blockUser(payloadsOf(module, 'blockUser')),
      module.blockArticle(payloadsOf(module, 'blockArticle')),
    ]);
  }

  readonly blockUser = (payload: EpicPayload<BlockModule, 'blockUser'>): void => dispatch(this.module, 'blockUser', payload);
  readonly blockArticle = (payload: EpicPayload<BlockModule, 'blockArticle'>): void => dispatch(this.module, 'blockArticle', payload);

  useState(): BlockModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: BlockModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = BlockModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(BlockModule, () => builder(shared));
    return Module.createAppState(
      BlockModule,
      (module) => {
        const connector = new BlockModuleConnector(module);
        if (singleton) {
          BlockModuleConnector._instance = connector;
          forgetWithContainer(() => {
            BlockModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
