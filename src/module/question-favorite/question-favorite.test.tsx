import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { modalStore } from '@/component/modal/modal-store';
import { renderModalLayer, sent, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';
import { settle } from '@/velmora/testing/test-bed';

import { problemState } from '../../../standin/data/problem-state';
import { TEST_USER } from '../../../standin/state';
import { FAVORITE_LIST_MAX_HEIGHT, showFavoriteDialog } from './question-favorite';
import { QuestionFavoriteModule } from './question-favorite.module';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();

const lists = () => problemState(h.standin.state).favorites.get(TEST_USER.id)!;
const row = (idHash: string) => screen.getByTestId(`favorite-list-${idHash}`);
/**
 * A missing row throws in row() instead of counting as unchecked, so tests wait for the rows
 * before calling this.
 */
const checked = (idHash: string) => within(row(idHash)).queryByTestId('favorite-list-check') !== null;

function openFor(questionId: string, onConfirm = jest.fn()) {
  act(() => showFavoriteDialog(null, { questionId, onConfirm }));
  return onConfirm;
}

beforeEach(() => {
  h.bed.container.provide(QuestionFavoriteModule, () => new QuestionFavoriteModule(h.gql()));
  renderModalLayer();
});

describe('QuestionFavorite', () => {
  it('shows each list with its private glyph and a check where it holds the problem', async () => {
    const hot = lists().find((l) => l.idHash === 'favehot100')!;
    openFor(hot.questionIds[0]);
    expect(screen.getByText('选择题目列表')).toBeTruthy();
    await untilDrawn(h, () => screen.queryByText('待整理') !== null, 'the rows');
    for (const list of lists()) {
      expect(within(row(list.idHash)).getByText(list.name)).toBeTruthy();
      // Only an explicit false counts as private; a list whose isPublic is undefined must show no
      // glyph.
      expect(within(row(list.idHash)).queryByTestId('favorite-list-private') !== null).toBe(list.isPublic === false);
      expect(checked(list.idHash)).toBe(list.questionIds.includes(hot.questionIds[0]));
    }
    expect(StyleSheet.flatten(screen.getByTestId('auto-shrink-scroll-view').props.style)).toMatchObject({ maxHeight: FAVORITE_LIST_MAX_HEIGHT });
  });

  it('changes a row only when the reply is in', async () => {
    const questionId = lists()[1].questionIds[0];
    openFor(questionId);
    await untilDrawn(h, () => screen.queryByText('待整理') !== null, 'the rows');
    // The hold has to be in place before the press, or the reply could arrive before the unchecked
    // state is looked at.
    const release = holdNext(h.standin, { operation: 'AddQuestionToFavoriteMutation' });
    fireEvent.press(row('favdempty1'));
    await act(() => settle(h.bed));
    expect(checked('favdempty1')).toBe(false);
    release();
    await untilDrawn(h, () => checked('favdempty1'), 'the check');
    expect(h.toasts).toEqual(['已收藏']);

    fireEvent.press(row('favdempty1'));
    await untilDrawn(h, () => !checked('favdempty1'), 'the check to go');
    // The exact sequence also proves that neither change makes the dialog load its lists again.
    expect(sent(h).map((r) => r.operation)).toEqual(['FavoritesListsQuery', 'AddQuestionToFavoriteMutation', 'RemoveQuestionFromFavoriteMutation']);
  });

  it('"确定" calls onConfirm once and closes; the back glyph closes without it', async () => {
    const onConfirm = openFor(lists()[0].questionIds[0]);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await untilDrawn(h, () => screen.queryByTestId('question-favorite') === null, 'the close');

    const other = openFor(lists()[0].questionIds[0]);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await untilDrawn(h, () => screen.queryByTestId('question-favorite') === null, 'the close');
    expect(other).not.toHaveBeenCalled();
  });

  it('opens again with the lists of the last load, checked for the new problem', async () => {
    const [a, b] = [lists()[0].questionIds[0], lists()[4].questionIds[0]];
    openFor(a);
    await untilDrawn(h, () => screen.queryByText('待整理') !== null, 'the rows');
    act(() => modalStore.reset());
    // With the second load left unanswered, the rows can only come from state that outlived the
    // first dialog.
    h.standin.faults.set({ operation: 'FavoritesListsQuery' }, { kind: 'no-answer' });
    openFor(b);
    await act(() => settle(h.bed));
    expect(screen.getByText('待整理')).toBeTruthy();
    expect(checked('favehot100')).toBe(true);
  });

  it('shows the head and "确定" alone for a user without lists', async () => {
    problemState(h.standin.state).favorites.set(TEST_USER.id, []);
    openFor('1');
    // There is no row to wait for here, so the wait is for the one request and for pending frames
    // to run out.
    await untilDrawn(h, () => sent(h).length === 1 && h.bed.frames.pending === 0, 'the load');
    await act(() => settle(h.bed));
    expect(screen.getByText('选择题目列表')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    // The pattern matches the rows as well as their check and private glyphs, since all of those
    // ids share the prefix.
    expect(screen.queryAllByTestId(/^favorite-list-/)).toEqual([]);
  });
});
