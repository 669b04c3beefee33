/*
 * Declares a state class and a module class that add no logic of their own. Each epic method takes
 * the payload stream of one action and returns what the inherited method with the same name plus
 * "Epic" builds from it. Null payloads only trigger work, the setters carry a nullable selection,
 * and the two favorite actions carry request variables. A change in behaviour therefore belongs in
 * the base class, where it also reaches the other modules that extend it.
 */
import type { Observable } from 'rxjs';

import type { AddQuestionToFavoriteVariable, RemoveQuestionFromFavoriteVariable } from '@/graphql-api';
import { EpicAnnotation, ModuleAnnotation } from '@/velmora';

import type { DifficultyFilters, QuestionFilterKind, SortFilters, StatusFilters } from './components/questions-filter-types';
import { ProblemListModule, ProblemListState } from './problem-list-module';

/**
 * Same fields and defaults as the base state, but a distinct class that serves as the module's
 * type argument.
 */
export class QuestionsState extends ProblemListState {}

/**
 * The problem-bank tab's module: the twin of the site problem list's module with 22 of its actions,
 * running the same epics. Nothing dispatches them, so its record keeps its first values.
 * @reflectable
 */
@ModuleAnnotation
export class QuestionsModule extends ProblemListModule<QuestionsState> {
  /**
   * A field initializer runs after the base constructor has returned, so code in that constructor
   * cannot see this instance.
   */
  state = new QuestionsState();

  /**
   * The decorator marks this class's own method while the work stays in the inherited epic.
   * Calling it through `this` makes the epic run against this module object. The methods below
   * follow the same split.
   */
  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return this.getGlobalDataEpic(action$);
  }

  @EpicAnnotation
  getAllQuestionInfo(action$: Observable<null>) {
    return this.getAllQuestionInfoEpic(action$);
  }

  @EpicAnnotation
  getQuestionStatus(action$: Observable<null>) {
    return this.getQuestionStatusEpic(action$);
  }

  @EpicAnnotation
  getQuestionTopicTags(action$: Observable<null>) {
    return this.getQuestionTopicTagsEpic(action$);
  }

  @EpicAnnotation
  getFavoritesLists(action$: Observable<null>) {
    return this.getFavoritesListsEpic(action$);
  }

  @EpicAnnotation
  getSavedFilters(action$: Observable<null>) {
    return this.getSavedFiltersEpic(action$);
  }

  @EpicAnnotation
  getSavedStatusFilter(action$: Observable<null>) {
    return this.getSavedStatusFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedDifficultyFilter(action$: Observable<null>) {
    return this.getSavedDifficultyFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedSortFilter(action$: Observable<null>) {
    return this.getSavedSortFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedListFilter(action$: Observable<null>) {
    return this.getSavedListFilterEpic(action$);
  }

  @EpicAnnotation
  getSavedListQuestionSlugMap(action$: Observable<null>) {
    return this.getSavedListQuestionSlugMapEpic(action$);
  }

  @EpicAnnotation
  getSavedTagFilters(action$: Observable<null>) {
    return this.getSavedTagFiltersEpic(action$);
  }

  /**
   * Null is a valid payload in the setters and is passed on as it is, not filtered out here.
   */
  @EpicAnnotation
  setSelectedFilterKind(kind$: Observable<QuestionFilterKind | null>) {
    return this.setSelectedFilterKindEpic(kind$);
  }

  @EpicAnnotation
  setSelectedStatusFilter(value$: Observable<StatusFilters | null>) {
    return this.setSelectedStatusFilterEpic(value$);
  }

  @EpicAnnotation
  setSelectedDifficultyFilter(value$: Observable<DifficultyFilters | null>) {
    return this.setSelectedDifficultyFilterEpic(value$);
  }

  @EpicAnnotation
  setSelectedSortFilter(value$: Observable<SortFilters | null>) {
    return this.setSelectedSortFilterEpic(value$);
  }

  @EpicAnnotation
  setSelectedListFilter(id$: Observable<string | null>) {
    return this.setSelectedListFilterEpic(id$);
  }

  /**
   * Null and an empty list reach the epic as different values. The difference matters in
   * `filterQuestions`, where a null tag map lets every problem pass and an empty one lets none
   * pass.
   */
  @EpicAnnotation
  setSelectedTagFilters(slugs$: Observable<readonly string[] | null>) {
    return this.setSelectedTagFiltersEpic(slugs$);
  }

  /**
   * The payload carries no selections, so the epic cannot learn them from this stream.
   */
  @EpicAnnotation
  updateFilteredQuestions(action$: Observable<null>) {
    return this.updateFilteredQuestionsEpic(action$);
  }

  @EpicAnnotation
  addQuestionToFavorite(variables$: Observable<AddQuestionToFavoriteVariable>) {
    return this.addQuestionToFavoriteEpic(variables$);
  }

  @EpicAnnotation
  removeQuestionFromFavorite(variables$: Observable<RemoveQuestionFromFavoriteVariable>) {
    return this.removeQuestionFromFavoriteEpic(variables$);
  }

  @EpicAnnotation
  getPrivacyDialogViewd(action$: Observable<null>) {
    return this.getPrivacyDialogViewdEpic(action$);
  }
}
