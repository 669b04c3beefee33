/*
 * Gives the recently viewed section its own module type over the shared recent-list logic, with
 * both epics forwarded to the base class unchanged.
 */
import type { Observable } from 'rxjs';

import type { Database } from '@/common/database';
import { EpicAnnotation, ModuleAnnotation } from '@/velmora';

import type { KsQuestionsModule } from '../ks-questions/ks-questions.module';
import { RecentListModule, RecentListState } from '../recent-list-module';

export class RecentViewState extends RecentListState {}

/**
 * The recently viewed section's logic: the newest problem of one stored list. One per section.
 * @reflectable
 */
@ModuleAnnotation
export class RecentViewModule extends RecentListModule<RecentViewState> {
  /**
   * Holds the whole stored list, not just the newest problem: nothing in this module shortens what
   * getRecentEpic read.
   */
  state = new RecentViewState();

  constructor(
    protected readonly db: Database,
    protected readonly questionsModule: KsQuestionsModule,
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
