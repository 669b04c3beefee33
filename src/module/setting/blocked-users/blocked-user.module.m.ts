// Generated from blocked-user.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { BlockedUsersModule } from './blocked-user.module';

export class BlockedUsersModuleConnector {
  private static _instance: BlockedUsersModuleConnector | null = null;

  constructor(readonly module: BlockedUsersModule) {
    module.actions.set(module.getBlockedUsers, 'getBlockedUsers');
    module.actions.set(module.getMoreBlockedUsers, 'getMoreBlockedUsers');
    module.actions.set(module.removeBlockUser, 'removeBlockUser');
    listenToEpics([
      module.getBlockedUsers(payloadsOf(module, 'getBlockedUsers')),
      module.getMoreBlockedUsers(payloadsOf(module, 'getMoreBlockedUsers')),
      module.removeBlockUser(payloadsOf(module, 'removeBlockUser')),
    ]);
  }

  readonly getBlockedUsers = (): void => dispatch(this.module, 'getBlockedUsers', null);
  readonly getMoreBlockedUsers = (): void => dispatch(this.module, 'getMoreBlockedUsers', null);
  readonly removeBlockUser = (payload: EpicPayload<BlockedUsersModule, 'removeBlockUser'>): void => dispatch(this.module, 'removeBlockUser', payload);

  useState(): BlockedUsersModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: BlockedUsersModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = BlockedUsersModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(BlockedUsersModule, () => builder(shared));
    return Module.createAppState(
      BlockedUsersModule,
      (module) => {
        const connector = new BlockedUsersModuleConnector(module);
        if (singleton) {
          BlockedUsersModuleConnector._instance = connector;
          forgetWithContainer(() => {
            BlockedUsersModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
