// Generated from company-questions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CompanyQuestionsModule } from './company-questions.module';

export class CompanyQuestionsModuleConnector {
  private static _instance: CompanyQuestionsModuleConnector | null = null;

  constructor(readonly module: CompanyQuestionsModule) {
    module.actions.set(module.getAllCompany, 'getAllCompany');
    module.actions.set(module.getFavoriteCompany, 'getFavoriteCompany');
    module.actions.set(module.addFavorite, 'addFavorite');
    module.actions.set(module.removeFavorite, 'removeFavorite');
    listenToEpics([
      module.getAllCompany(payloadsOf(module, 'getAllCompany')),
      module.getFavoriteCompany(payloadsOf(module, 'getFavoriteCompany')),
      module.addFavorite(payloadsOf(module, 'addFavorite')),
      module.removeFavorite(payloadsOf(module, 'removeFavorite')),
    ]);
  }

  readonly getAllCompany = (): void => dispatch(this.module, 'getAllCompany', null);
  readonly getFavoriteCompany = (): void => dispatch(this.module, 'getFavoriteCompany', null);
  readonly addFavorite = (payload: EpicPayload<CompanyQuestionsModule, 'addFavorite'>): void => dispatch(this.module, 'addFavorite', payload);
  readonly removeFavorite = (payload: EpicPayload<CompanyQuestionsModule, 'removeFavorite'>): void => dispatch(this.module, 'removeFavorite', payload);

  useState(): CompanyQuestionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CompanyQuestionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CompanyQuestionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CompanyQuestionsModule, () => builder(shared));
    return Module.createAppState(
      CompanyQuestionsModule,
      (module) => {
        const connector = new CompanyQuestionsModuleConnector(module);
        if (singleton) {
          CompanyQuestionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CompanyQuestionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
