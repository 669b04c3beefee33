// Generated from sample.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SampleModule } from './sample.module';

export class SampleModuleConnector {
  private static _instance: SampleModuleConnector | null = null;

  constructor(readonly module: SampleModule) {
    module.dispose$ = payloadsOf(module, 'dispose$');
    module.actions.set(module.load, 'load');
    module.actions.set(module.search, 'search');
    module.actions.set(module.save, 'save');
    module.actions.set(module.open, 'open');
    module.actions.set(module.tell, 'tell');
    listenToEpics([
      module.load(payloadsOf(module, 'load')),
      module.search(payloadsOf(module, 'search')),
      module.save(payloadsOf(module, 'save')),
      module.open(payloadsOf(module, 'open')),
      module.tell(payloadsOf(module, 'tell')),
    ]);
  }

  readonly load = (): void => dispatch(this.module, 'load', null);
  readonly search = (payload: EpicPayload<SampleModule, 'search'>): void => dispatch(this.module, 'search', payload);
  readonly save = (payload: EpicPayload<SampleModule, 'save'>): void => dispatch(this.module, 'save', payload);
  readonly open = (payload: EpicPayload<SampleModule, 'open'>): void => dispatch(this.module, 'open', payload);
  readonly tell = (payload: EpicPayload<SampleModule, 'tell'>): void => dispatch(this.module, 'tell', payload);
  readonly dispose = (): void => dispatch(this.module, 'dispose$', null);

  useState(): SampleModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SampleModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SampleModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SampleModule, () => builder(shared));
    return Module.createAppState(
      SampleModule,
      (module) => {
        const connector = new SampleModuleConnector(module);
        if (singleton) {
          SampleModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SampleModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
