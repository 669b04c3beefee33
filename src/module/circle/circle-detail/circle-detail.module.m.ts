// Generated from circle-detail.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CircleDetailModule } from './circle-detail.module';

export class CircleDetailModuleConnector {
  private static _instance: CircleDetailModuleConnector | null = null;

  constructor(readonly module: CircleDetailModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getQaQuestionDetail, 'getQaQuestionDetail');
    module.actions.set(module.getQaAnswerList, 'getQaAnswerList');
    module.actions.set(module.getMoreQaAnswerList, 'getMoreQaAnswerList');
    module.actions.set(module.toggleSubscribeQuestion, 'toggleSubscribeQuestion');
    module.actions.set(module.hasFollowAuthor, 'hasFollowAuthor');
    module.actions.set(module.follow, 'follow');
    module.actions.set(module.unfollow, 'unfollow');
    module.actions.set(module.publishAnswer, 'publishAnswer');
    module.actions.set(module.deleteQuestion, 'deleteQuestion');
    module.actions.set(module.updateQuestionId, 'updateQuestionId');
    module.actions.set(module.updateSorter, 'updateSorter');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getQaQuestionDetail(payloadsOf(module, 'getQaQuestionDetail')),
      module.getQaAnswerList(payloadsOf(module, 'getQaAnswerList')),
      module.getMoreQaAnswerList(payloadsOf(module, 'getMoreQaAnswerList')),
      module.toggleSubscribeQuestion(payloadsOf(module, 'toggleSubscribeQuestion')),
      module.hasFollowAuthor(payloadsOf(module, 'hasFollowAuthor')),
      module.follow(payloadsOf(module, 'follow')),
      module.unfollow(payloadsOf(module, 'unfollow')),
      module.publishAnswer(payloadsOf(module, 'publishAnswer')),
      module.deleteQuestion(payloadsOf(module, 'deleteQuestion')),
      module.updateQuestionId(payloadsOf(module, 'updateQuestionId')),
      module.updateSorter(payloadsOf(module, 'updateSorter')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getQaQuestionDetail = (payload: EpicPayload<CircleDetailModule, 'getQaQuestionDetail'>): void => dispatch(this.module, 'getQaQuestionDetail', payload);
  readonly getQaAnswerList = (): void => dispatch(this.module, 'getQaAnswerList', null);
  readonly getMoreQaAnswerList = (): void => dispatch(this.module, 'getMoreQaAnswerList', null);
  readonly toggleSubscribeQuestion = (payload: EpicPayload<CircleDetailModule, 'toggleSubscribeQuestion'>): void => dispatch(this.module, 'toggleSubscribeQuestion', payload);
  readonly hasFollowAuthor = (payload: EpicPayload<CircleDetailModule, 'hasFollowAuthor'>): void => dispatch(this.module, 'hasFollowAuthor', payload);
  readonly follow = (payload: EpicPayload<CircleDetailModule, 'follow'>): void => dispatch(this.module, 'follow', payload);
  readonly unfollow = (payload: EpicPayload<CircleDetailModule, 'unfollow'>): void => dispatch(this.module, 'unfollow', payload);
  readonly publishAnswer = (payload: EpicPayload<CircleDetailModule, 'publishAnswer'>): void => dispatch(this.module, 'publishAnswer', payload);
  readonly deleteQuestion = (payload: EpicPayload<CircleDetailModule, 'deleteQuestion'>): void => dispatch(this.module, 'deleteQuestion', payload);
  readonly updateQuestionId = (payload: EpicPayload<CircleDetailModule, 'updateQuestionId'>): void => dispatch(this.module, 'updateQuestionId', payload);
  readonly updateSorter = (payload: EpicPayload<CircleDetailModule, 'updateSorter'>): void => dispatch(this.module, 'updateSorter', payload);

  useState(): CircleDetailModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CircleDetailModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CircleDetailModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CircleDetailModule, () => builder(shared));
    return Module.createAppState(
      CircleDetailModule,
      (module) => {
        const connector = new CircleDetailModuleConnector(module);
        if (singleton) {
          CircleDetailModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CircleDetailModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
