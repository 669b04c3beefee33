// Generated from submission-detail.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SubmissionDetailModule } from './submission-detail.module';

export class SubmissionDetailModuleConnector {
  private static _instance: SubmissionDetailModuleConnector | null = null;

  constructor(readonly module: SubmissionDetailModule) {
    module.actions.set(module.getSubmissionDetail, 'getSubmissionDetail');
    listenToEpics([
      module.getSubmissionDetail(payloadsOf(module, 'getSubmissionDetail')),
    ]);
  }

  readonly getSubmissionDetail = (payload: EpicPayload<SubmissionDetailModule, 'getSubmissionDetail'>): void => dispatch(this.module, 'getSubmissionDetail', payload);

  useState(): SubmissionDetailModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SubmissionDetailModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SubmissionDetailModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SubmissionDetailModule, () => builder(shared));
    return Module.createAppState(
      SubmissionDetailModule,
      (module) => {
        const connector = new SubmissionDetailModuleConnector(module);
        if (singleton) {
          SubmissionDetailModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SubmissionDetailModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
