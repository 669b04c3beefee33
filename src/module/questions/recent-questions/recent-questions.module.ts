/*
 * Puts the shared recent-list logic behind the full page's two actions: the annotated methods hand
 * their action streams to the base class, whose epics fill this module's state.
 */
import type { Observable } from 'rxjs';

import type { Database } from '@/common/database';
import { EpicAnnotation, ModuleAnnotation } from '@/velmora';

import type { KsQuestionsModule } from '../ks-questions/ks-questions.module';
import { RecentListModule, RecentListState } from '../recent-list-module';

export class RecentQuestionsState extends RecentListState {}

/**
 * The recently viewed page's logic: every problem of one stored list. One per page.
 * @reflectable
 */
@ModuleAnnotation
export class RecentQuestionsModule extends RecentListModule<RecentQuestionsState> {
  state = new RecentQuestionsState();

  /**
   * questionsModule comes first here, while RecentViewModule takes db first; code that constructs
   * either by position must keep to that class's own order.
   */
  constructor(
    protected readonly questionsModule: KsQuestionsModule,
    protected readonly db: Database,
  ) {
    super();
  }

  @EpicAnnotation
  getRecent(key$: Observable<string | null>) {
    return this.getRecentEpic(key$);
  }

  @EpicAnnotation
  getQuestionInfos(action$: Observable<null>) {
    return this.getQuestionInfosEpic(action$);
  }
}
