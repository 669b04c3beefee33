// Generated from chooes.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { ChooesModule } from './chooes.module';

export class ChooesModuleConnector {
  private static _instance: ChooesModuleConnector | null = null;

  constructor(readonly module: ChooesModule) {
    module.actions.set(module.cancel, 'cancel');
    module.actions.set(module.login, 'login');
    module.actions.set(module.signup, 'signup');
    listenToEpics([
      module.cancel(payloadsOf(module, 'cancel')),
      module.login(payloadsOf(module, 'login')),
      module.signup(payloadsOf(module, 'signup')),
    ]);
  }

  readonly cancel = (): void => dispatch(this.module, 'cancel', null);
  readonly login = (): void => dispatch(this.module, 'login', null);
  readonly signup = (): void => dispatch(this.module, 'signup', null);

  useState(): ChooesModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: ChooesModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = ChooesModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(ChooesModule, () => builder(shared));
    return Module.createAppState(
      ChooesModule,
      (module) => {
        const connector = new ChooesModuleConnector(module);
        if (singleton) {
          ChooesModuleConnector._instance = connector;
          forgetWithContainer(() => {
            ChooesModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
