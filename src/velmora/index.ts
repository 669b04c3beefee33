export { DISPATCH, EpicEndAction, type EpicEndType, NOOP, SET_STATE, VelmoraAction } from './action';
export { ActionAnnotation, EpicAnnotation, ModuleAnnotation } from './annotation';
export { type ActionPayload, addAction, dispatch, type EpicPayload, listenToEpics, payloadsOf } from './connector';
export {
  AnimationFrameScheduler,
  type FrameScheduler,
  getFrameScheduler,
  ManualFrameScheduler,
  setFrameScheduler,
} from './frame-scheduler';
export { latestWins } from './latest-wins';
export { type ContainerFactory, type EpicMethod, forgetWithContainer, Module, setContainerFactory } from './module';
export { OpeningModule } from './opening-module';
export { BehaviorStream, PublishStream, StreamClosedError } from './streams';
export { getOnUncaughtError, isNoFault, reportUncaughtError, setOnUncaughtError, type UncaughtErrorHandler } from './uncaught-error';
export { type ConnectorClass, useConnector, useFollowState, useOwnConnector } from './use-connector';
export { type AppStateOptions, RenderedView, type ViewState } from './view-state';
