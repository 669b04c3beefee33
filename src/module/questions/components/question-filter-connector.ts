/*
 * Carries the state of a problem filter bar from its host to the bar and the user's answers back.
 * The constructor turns each field left out into null, so readers test for null alone and call a
 * setter with `?.`. The instance is only read: a choice goes out through a setter, and the bar
 * shows it once the host has built a new connector with the new value.
 */
import type { FavoritesListsQueryFavoritesLists } from '@/graphql-api';

import type { QuestionTopicTag } from '../questions.module.utils';
import type {
  DifficultyFilters,
  EncounteredFilters,
  FrequencyFilters,
  QuestionFilterKind,
  SortFilters,
  StatusFilters,
} from './questions-filter-types';

/**
 * The outer null means the host gave no setter; a null inside T is an answer of its own, meaning
 * the choice is cleared.
 */
type Setter<T> = ((value: T) => void) | null;

/**
 * What a filter bar's host hands it: the current choices, the options' data and one setter per
 * menu. Made anew at every build of the host's header; a field left out is none, and a menu
 * without its setter is not offered.
 */
export class QuestionFilterConnector {
  /**
   * The menu whose panel is open; null while all are closed.
   */
  readonly selectedFilterKind: QuestionFilterKind | null;
  readonly selectedListFilter: string | null;
  /**
   * Keyed by tag slug. Readers count only entries that are exactly true, so a slug mapped to false
   * is the same as one left out.
   */
  readonly selectedTagSlugMap: Readonly<Record<string, boolean>> | null;
  readonly selectedStatusFilter: StatusFilters | null;
  readonly selectedDifficultyFilter: DifficultyFilters | null;
  readonly selectedSortFilter: SortFilters | null;
  readonly selectedEncounteredFilter: EncounteredFilters | null;
  readonly selectedFrequencyFilter: FrequencyFilters | null;
  readonly questionTopicTags: readonly QuestionTopicTag[] | null;
  readonly favoritesLists: FavoritesListsQueryFavoritesLists | null;

  readonly setSelectedFilterKind: Setter<QuestionFilterKind | null>;
  readonly setSelectedDifficultyFilter: Setter<DifficultyFilters | null>;
  readonly setSelectedStatusFilter: Setter<StatusFilters | null>;
  readonly setSelectedSortFilter: Setter<SortFilters | null>;
  readonly setSelectedListFilter: Setter<string | null>;
  /**
   * Takes the whole new set of slugs, not a change to it. An empty array clears the tags, which is
   * why T has no null here.
   */
  readonly setSelectedTagFilters: Setter<readonly string[]>;
  readonly setSelectedEncounteredFilter: Setter<EncounteredFilters | null>;
  readonly setSelectedFrequencyFilter: Setter<FrequencyFilters | null>;

  /**
   * The mapped type drops readonly and lets each field be absent or undefined, so a host can pass
   * optional values straight through. Objects, arrays and maps are kept by reference, not copied.
   */
  constructor(fields: Partial<{ -readonly [K in keyof QuestionFilterConnector]: QuestionFilterConnector[K] | undefined }> = {}) {
    this.selectedFilterKind = fields.selectedFilterKind ?? null;
    this.selectedListFilter = fields.selectedListFilter ?? null;
    this.selectedTagSlugMap = fields.selectedTagSlugMap ?? null;
    this.selectedStatusFilter = fields.selectedStatusFilter ?? null;
    this.selectedDifficultyFilter = fields.selectedDifficultyFilter ?? null;
    this.selectedSortFilter = fields.selectedSortFilter ?? null;
    this.selectedEncounteredFilter = fields.selectedEncounteredFilter ?? null;
    this.selectedFrequencyFilter = fields.selectedFrequencyFilter ?? null;
    this.questionTopicTags = fields.questionTopicTags ?? null;
    this.favoritesLists = fields.favoritesLists ?? null;
    this.setSelectedFilterKind = fields.setSelectedFilterKind ?? null;
    this.setSelectedDifficultyFilter = fields.setSelectedDifficultyFilter ?? null;
    this.setSelectedStatusFilter = fields.setSelectedStatusFilter ?? null;
    this.setSelectedSortFilter = fields.setSelectedSortFilter ?? null;
    this.setSelectedListFilter = fields.setSelectedListFilter ?? null;
    this.setSelectedTagFilters = fields.setSelectedTagFilters ?? null;
    this.setSelectedEncounteredFilter = fields.setSelectedEncounteredFilter ?? null;
    this.setSelectedFrequencyFilter = fields.setSelectedFrequencyFilter ?? null;
  }
}
