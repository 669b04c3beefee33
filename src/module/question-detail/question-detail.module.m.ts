// Generated from question-detail.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QuestionDetailModule } from './question-detail.module';

export class QuestionDetailModuleConnector {
  private static _instance: QuestionDetailModuleConnector | null = null;

  constructor(readonly module: QuestionDetailModule) {
    module.actions.set(module.getQuestion, 'getQuestion');
    module.actions.set(module.getQuestionFavorite, 'getQuestionFavorite');
    module.actions.set(module.getQuestionCommentCount, 'getQuestionCommentCount');
    module.actions.set(module.likeQuestion, 'likeQuestion');
    module.actions.set(module.addQuestionToFavorite, 'addQuestionToFavorite');
    module.actions.set(module.removeQuestionFromFavorite, 'removeQuestionFromFavorite');
    module.actions.set(module.getSolutions, 'getSolutions');
    module.actions.set(module.getMoreSolutions, 'getMoreSolutions');
    module.actions.set(module.createComment, 'createComment');
    module.actions.set(module.reloadComments, 'reloadComments');
    module.actions.set(module.subscribeQuestion, 'subscribeQuestion');
    module.actions.set(module.unsubscribeQuestion, 'unsubscribeQuestion');
    module.actions.set(module.reset, 'reset');
    module.actions.set(module.resetSolutions, 'resetSolutions');
    listenToEpics([
      module.getQuestion(payloadsOf(module, 'getQuestion')),
      module.getQuestionFavorite(payloadsOf(module, 'getQuestionFavorite')),
      module.getQuestionCommentCount(payloadsOf(module, 'getQuestionCommentCount')),
      module.likeQuestion(payloadsOf(module, 'likeQuestion')),
      module.addQuestionToFavorite(payloadsOf(module, 'addQuestionToFavorite')),
      module.removeQuestionFromFavorite(payloadsOf(module, 'removeQuestionFromFavorite')),
      module.getSolutions(payloadsOf(module, 'getSolutions')),
      module.getMoreSolutions(payloadsOf(module, 'getMoreSolutions')),
      module.createComment(payloadsOf(module, 'createComment')),
      module.reloadComments(payloadsOf(module, 'reloadComments')),
      module.subscribeQuestion(payloadsOf(module, 'subscribeQuestion')),
      module.unsubscribeQuestion(payloadsOf(module, 'unsubscribeQuestion')),
      module.reset(payloadsOf(module, 'reset')),
      module.resetSolutions(payloadsOf(module, 'resetSolutions')),
    ]);
  }

  readonly getQuestion = (payload: EpicPayload<QuestionDetailModule, 'getQuestion'>): void => dispatch(this.module, 'getQuestion', payload);
  readonly getQuestionFavorite = (payload: EpicPayload<QuestionDetailModule, 'getQuestionFavorite'>): void => dispatch(this.module, 'getQuestionFavorite', payload);
  readonly getQuestionCommentCount = (payload: EpicPayload<QuestionDetailModule, 'getQuestionCommentCount'>): void => dispatch(this.module, 'getQuestionCommentCount', payload);
  readonly likeQuestion = (payload: EpicPayload<QuestionDetailModule, 'likeQuestion'>): void => dispatch(this.module, 'likeQuestion', payload);
  readonly addQuestionToFavorite = (payload: EpicPayload<QuestionDetailModule, 'addQuestionToFavorite'>): void => dispatch(this.module, 'addQuestionToFavorite', payload);
  readonly removeQuestionFromFavorite = (payload: EpicPayload<QuestionDetailModule, 'removeQuestionFromFavorite'>): void => dispatch(this.module, 'removeQuestionFromFavorite', payload);
  readonly getSolutions = (payload: EpicPayload<QuestionDetailModule, 'getSolutions'>): void => dispatch(this.module, 'getSolutions', payload);
  readonly getMoreSolutions = (payload: EpicPayload<QuestionDetailModule, 'getMoreSolutions'>): void => dispatch(this.module, 'getMoreSolutions', payload);
  readonly createComment = (payload: EpicPayload<QuestionDetailModule, 'createComment'>): void => dispatch(this.module, 'createComment', payload);
  readonly reloadComments = (payload: EpicPayload<QuestionDetailModule, 'reloadComments'>): void => dispatch(this.module, 'reloadComments', payload);
  readonly subscribeQuestion = (payload: EpicPayload<QuestionDetailModule, 'subscribeQuestion'>): void => dispatch(this.module, 'subscribeQuestion', payload);
  readonly unsubscribeQuestion = (payload: EpicPayload<QuestionDetailModule, 'unsubscribeQuestion'>): void => dispatch(this.module, 'unsubscribeQuestion', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);
  readonly resetSolutions = (): void => dispatch(this.module, 'resetSolutions', null);

  useState(): QuestionDetailModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QuestionDetailModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QuestionDetailModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QuestionDetailModule, () => builder(shared));
    return Module.createAppState(
      QuestionDetailModule,
      (module) => {
        const connector = new QuestionDetailModuleConnector(module);
        if (singleton) {
          QuestionDetailModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QuestionDetailModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
