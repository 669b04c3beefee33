/*
 * Turns a held problem list into entries for a virtualised list and draws each entry as a
 * skeleton, an empty message or a problem row. The static entries step needs only the questions,
 * while drawing needs an instance, which works out the favourite ids once from its props and looks
 * each row up in them. Rows are memoised, so what is passed down to them should keep its identity
 * between builds.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/component/empty-state/empty-state';
import { QuestionItem } from '@/component/question-item/question-item';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { Colors } from '@/component/theme/colors';
import type { FavoritesListsQueryFavoritesListsAllFavorites } from '@/graphql-api';

import type { Question, QuestionInfo } from '../questions.module.utils';

/**
 * How many placeholder entries stand in while the questions are null.
 */
export const SKELETON_ROWS = 10;
/** The search results' text for a list that nothing matches. */
export const NO_MATCH = '没有相关题目';

/**
 * The kind decides how renderEntry draws an entry, and only a row carries a question. The key
 * identifies the entry within the list.
 */
export type QuestionListEntry =
  | { readonly key: string; readonly kind: 'skeleton' }
  | { readonly key: string; readonly kind: 'empty' }
  | { readonly key: string; readonly kind: 'row'; readonly question: Question };

/**
 * Horizontal padding applied inside the white background, so the white still reaches both edges.
 */
export interface HorizontalInsets {
  readonly left: number;
  readonly right: number;
}

export interface QuestionListProps {
  /** None while no list is held: the skeleton shows. */
  questions: readonly Question[] | null;
  /**
   * Source of the solution counts. While it is null, rows get null as their count instead of a
   * number.
   */
  questionInfo: QuestionInfo | null;
  /** The user's own lists. */
  favoritesLists: readonly FavoritesListsQueryFavoritesListsAllFavorites[] | null;
  /**
   * Receives the mark as it is at the time of the tap, not the wanted one. Without a handler the
   * rows get no favourite callback.
   */
  onTapFavorite?: ((questionId: string, isFavorite: boolean) => void) | null;
  onTapQuestion?: (question: Question) => void;
  insets?: HorizontalInsets;
}

/**
 * One shared object: the memoised row compares insets by identity, so a fresh default at each call
 * would redraw every row.
 */
const NO_INSETS: HorizontalInsets = { left: 0, right: 0 };
/**
 * Built once, so repeated calls while loading return the same array with the same keys.
 */
const SKELETON_ENTRIES: readonly QuestionListEntry[] = Array.from({ length: SKELETON_ROWS }, (_, i) => ({ key: `skeleton-${i}`, kind: 'skeleton' }));
const EMPTY_ENTRIES: readonly QuestionListEntry[] = [{ key: 'empty', kind: 'empty' }];

/** The ids of the problems in any of the lists, each once. */
export function allFavoriteIds(lists: readonly FavoritesListsQueryFavoritesListsAllFavorites[] | null): ReadonlySet<string> {
  const ids = new Set<string>();
  // Lists '3', '1' and then '1', '7' give 3, 1, 7: adding an id again neither repeats nor moves
  // it. Lists without questions and entries without an id add nothing.
  for (const list of lists ?? []) for (const q of list.questions ?? []) if (q.questionId) ids.add(q.questionId);
  return ids;
}

/**
 * The rows of a problem list, for a virtualised list that builds them as they scroll into view:
 * ten skeleton rows while no list is held, a message when the held list is empty.
 */
export class QuestionList {
  readonly allFavorites: ReadonlySet<string>;

  /**
   * Gathers the ids once per instance, so each row costs one set lookup instead of a walk through
   * the lists. A change in the lists needs a new instance.
   */
  constructor(readonly props: QuestionListProps) {
    this.allFavorites = allFavoriteIds(props.favoritesLists);
  }

  static entries(questions: readonly Question[] | null): readonly QuestionListEntry[] {
    // Null means not loaded and an empty array means loaded with nothing in it, so the two must
    // stay distinct on the way here.
    if (questions === null) return SKELETON_ENTRIES;
    if (questions.length === 0) return EMPTY_ENTRIES;
    // The key follows the problem's id, so a row keeps its identity when the list is reordered.
    // The index stands in only when the id is missing.
    return questions.map((question, i) => ({ key: `q-${question.questionId ?? i}`, kind: 'row', question }));
  }

  renderEntry(entry: QuestionListEntry): ReactElement {
    const insets = this.props.insets ?? NO_INSETS;
    const pad = { paddingLeft: insets.left, paddingRight: insets.right };
    if (entry.kind === 'skeleton') {
      return (
        <View style={[styles.white, pad]}>
          <SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Light} testID="question-list-skeleton" />
        </View>
      );
    }
    if (entry.kind === 'empty') {
      return (
        <View style={[styles.white, pad]} testID="question-list-empty">
          <EmptyState message={NO_MATCH} height={240} />
        </View>
      );
    }
    const { question } = entry;
    // The same id serves both the solution count and the favourite lookup.
    const id = question.questionId ?? '';
    return (
      <QuestionRow
        question={question}
        solutionsNum={this.props.questionInfo?.getSolutionsNum(id) ?? null}
        isFavorite={this.allFavorites.has(id)}
        onTapFavorite={this.props.onTapFavorite ?? null}
        onTapQuestion={this.props.onTapQuestion}
        insets={insets}
      />
    );
  }
}

/**
 * The props are compared one by one by React's memo. A question object or callback made anew at
 * each build defeats it even when its content is the same.
 */
interface QuestionRowProps {
  question: Question;
  solutionsNum: number | null;
  isFavorite: boolean;
  onTapFavorite: ((questionId: string, isFavorite: boolean) => void) | null;
  onTapQuestion?: (question: Question) => void;
  insets: HorizontalInsets;
}

// Memoised on plain values: a publication that changes nothing of a row leaves it alone.
const QuestionRow = memo(function QuestionRow({ question, solutionsNum, isFavorite, onTapFavorite, onTapQuestion, insets }: QuestionRowProps) {
  // Hands over the current mark, so the receiver must work out the opposite one itself. Undefined,
  // not null, is passed when there is no handler.
  const onFavorite = onTapFavorite ? () => onTapFavorite(question.questionId ?? '', isFavorite) : undefined;
  return (
    <View style={[styles.white, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <QuestionItem
        question={question}
        solutionsNum={solutionsNum}
        isFavorite={isFavorite}
        hideSolutionNum={false}
        hideMore={false}
        hideTags
        onFavorite={onFavorite}
        onTapQuestion={onTapQuestion}
        testID={`question-row-${question.titleSlug ?? ''}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
});
