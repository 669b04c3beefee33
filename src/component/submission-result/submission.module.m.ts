// Generated from submission.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SubmissionModule } from './submission.module';

export class SubmissionModuleConnector {
  private static _instance: SubmissionModuleConnector | null = null;

  constructor(readonly module: SubmissionModule) {
    module.actions.set(module.getSubmissionDetail, 'getSubmissionDetail');
    listenToEpics([
      module.getSubmissionDetail(payloadsOf(module, 'getSubmissionDetail')),
    ]);
  }

  readonly getSubmissionDetail = (payload: EpicPayload<SubmissionModule, 'getSubmissionDetail'>): void => dispatch(this.module, 'getSubmissionDetail', payload);

  useState(): SubmissionModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SubmissionModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SubmissionModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SubmissionModule, () => builder(shared));
    return Module.createAppState(
      SubmissionModule,
      (module) => {
        const connector = new SubmissionModuleConnector(module);
        if (singleton) {
          SubmissionModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SubmissionModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
