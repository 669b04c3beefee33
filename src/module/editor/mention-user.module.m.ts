// Generated from mention-user.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { MentionUserModule } from './mention-user.module';

export class MentionUserModuleConnector {
  private static _instance: MentionUserModuleConnector | null = null;

  constructor(readonly module: MentionUserModule) {
    module.actions.set(module.getFollowingUsers, 'getFollowingUsers');
    module.actions.set(module.searchUsers, 'searchUsers');
    listenToEpics([
      module.getFollowingUsers(payloadsOf(module, 'getFollowingUsers')),
      module.searchUsers(payloadsOf(module, 'searchUsers')),
    ]);
  }

  readonly getFollowingUsers = (): void => dispatch(this.module, 'getFollowingUsers', null);
  readonly searchUsers = (payload: EpicPayload<MentionUserModule, 'searchUsers'>): void => dispatch(this.module, 'searchUsers', payload);

  useState(): MentionUserModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: MentionUserModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = MentionUserModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(MentionUserModule, () => builder(shared));
    return Module.createAppState(
      MentionUserModule,
      (module) => {
        const connector = new MentionUserModuleConnector(module);
        if (singleton) {
          MentionUserModuleConnector._instance = connector;
          forgetWithContainer(() => {
            MentionUserModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
