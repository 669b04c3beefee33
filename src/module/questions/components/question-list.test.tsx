/*
 * Checks how the user's lists are gathered into one set of favourite problem ids, covering absent
 * lists, a problem shared by two lists and an entry without an id.
 */
import { FavoritesListsQueryFavoritesListsAllFavorites, FavoritesListsQueryFavoritesListsAllFavoritesQuestions } from '@/graphql-api';

import { allFavoriteIds } from './question-list';

/**
 * Builds one list from problem ids. list(null) gives a list whose questions are undefined, while
 * list(undefined, '2') gives two entries, the first without an id.
 */
const list = (...ids: (string | undefined)[] | [null]) =>
  new FavoritesListsQueryFavoritesListsAllFavorites({
    questions: ids[0] === null ? undefined : ids.map((questionId) => new FavoritesListsQueryFavoritesListsAllFavoritesQuestions({ questionId: questionId ?? undefined })),
  });

describe('the favourite marks of the rows', () => {
  it.each([
    ['no lists', null, []],
    // A problem in two lists counts once, at its first place; a list without problems adds none.
    ['two lists sharing a problem', [list('3', '1'), list(null), list('1', '7')], ['3', '1', '7']],
    ['an entry without an id', [list(undefined, '2')], ['2']],
  ] as [string, FavoritesListsQueryFavoritesListsAllFavorites[] | null, string[]][])('%s', (_what, lists, ids) => {
    // Spreading the set compares order as well as content, since a Set iterates in the order of
    // insertion.
    expect([...allFavoriteIds(lists)]).toEqual(ids);
  });
});
