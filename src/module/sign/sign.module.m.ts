// Generated from sign.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, forgetWithContainer, listenToEpics, Module, type ViewState } from '@/velmora';

import { SignModule } from './sign.module';

export class SignModuleConnector {
  private static _instance: SignModuleConnector | null = null;

  constructor(readonly module: SignModule) {
    listenToEpics([
    ]);
  }


  useState(): SignModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SignModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SignModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SignModule, () => builder(shared));
    return Module.createAppState(
      SignModule,
      (module) => {
        const connector = new SignModuleConnector(module);
        if (singleton) {
          SignModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SignModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
