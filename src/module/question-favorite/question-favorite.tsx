/*
 * Shows a bottom dialog in which the user puts one problem into favourite lists or takes it out.
 * Opening it asks the module to load the lists, and the rows are drawn from the module's state,
 * with listHolds deciding which are checked. A tap dispatches an add or a remove straight away,
 * and the row changes only once that state does. The confirm button therefore saves nothing: it
 * tells the opener and closes.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteContext } from '@/config/router';
import { AutoShrinkScrollView } from '@/component/auto-shrink-scroll-view/auto-shrink-scroll-view';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { Button } from '@/component/button/button';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { useModalClose } from '@/component/modal/modal-host';
import { Colors } from '@/component/theme/colors';
import { AddQuestionToFavoriteVariable, type FavoritesListsQueryFavoritesListsAllFavorites, RemoveQuestionFromFavoriteVariable } from '@/graphql-api';
import { useConnector } from '@/velmora';

import { listHolds } from './question-favorite.module';
import { QuestionFavoriteModuleConnector } from './question-favorite.module.m';

/**
 * Rows are 48 high, so 400 fits eight whole rows (384) and the top 16 of a ninth.
 */
export const FAVORITE_LIST_MAX_HEIGHT = 400;

export interface QuestionFavoriteProps {
  /** The problem's `questionId` (not its slug). */
  questionId: string;
  /** Called after "确定", before the dialog closes; the opener refreshes its own marks. */
  onConfirm?: () => void;
}

/** Opens the favourite-list dialog for one problem; nothing waits for it. */
export function showFavoriteDialog(context: RouteContext | null, { questionId, onConfirm }: QuestionFavoriteProps): void {
  // The result is dropped on purpose: the opener hears back through onConfirm, which the component
  // calls itself.
  void showBottomDialog(context, {
    showTrigger: false,
    child: <QuestionFavorite questionId={questionId} onConfirm={onConfirm} />,
    testID: 'question-favorite-dialog',
  });
}

/** The user's lists, each with a check when it holds the problem; a tap puts it in or takes it out. */
export function QuestionFavorite({ questionId, onConfirm }: QuestionFavoriteProps) {
  const c = useConnector(QuestionFavoriteModuleConnector);
  const close = useModalClose();
  // Loads on every mount, so reopening refreshes the lists; until the reply is in, rows from an
  // earlier load stay visible.
  useEffect(() => {
    c.getFavoriteList();
  }, [c]);
  // Before the first load, as for a user without lists, this is empty and only the head and the
  // confirm button are drawn.
  const lists = c.useState().allFavorites ?? [];

  // Nothing is changed locally here. `holds` is the value the row was drawn with, so a tap
  // reverses what the user saw: a checked row sends a remove, an unchecked one an add.
  const onTapItem = (list: FavoritesListsQueryFavoritesListsAllFavorites, holds: boolean) => {
    const variables = { favoriteIdHash: list.idHash, questionId };
    if (holds) c.removeQuestionFromFavorite(new RemoveQuestionFromFavoriteVariable(variables));
    else c.addQuestionToFavorite(new AddQuestionToFavoriteVariable(variables));
  };
  // The close glyph calls close() directly and so skips onConfirm. Neither way out undoes
  // anything, because each tap has already sent its own change.
  const onTapConfirm = () => {
    onConfirm?.();
    close();
  };

  return (
    <View testID="question-favorite">
      <View style={styles.head}>
        <View style={styles.back}>
          <ClickAble onTap={() => close()} accessibilityRole="button" accessibilityLabel="关闭" testID="question-favorite-back">
            <KsIcon glyph={KestruneIcons.close} size={24} color={Colors.text} />
          </ClickAble>
        </View>
        <Text style={styles.title}>选择题目列表</Text>
      </View>
      <AutoShrinkScrollView maxHeight={FAVORITE_LIST_MAX_HEIGHT}>
        {lists.map((list, i) => {
          // Worked out once per row and used for the tap, the accessibility state and the check
          // glyph, so the three can't disagree. A list without an idHash falls back to its index
          // for the key and the test id.
          const holds = listHolds(list, questionId);
          return (
            <ClickAble
              key={list.idHash ?? `list-${i}`}
              onTap={() => onTapItem(list, holds)}
              accessibilityRole="checkbox"
              testID={`favorite-list-${list.idHash ?? i}`}
            >
              <View style={styles.row} accessibilityState={{ checked: holds }}>
                <View style={styles.name}>
                  <Text style={styles.nameText} numberOfLines={1}>
                    {list.name ?? ''}
                  </Text>
                  {list.isPublicFavorite === false && (
                    <KsIcon glyph={KestruneIcons.privateList} size={20} color={Colors.secondary} testID="favorite-list-private" />
                  )}
                </View>
                {holds && <KsIcon glyph={KestruneIcons.check} size={20} color={Colors.accent} testID="favorite-list-check" />}
              </View>
            </ClickAble>
          );
        })}
      </AutoShrinkScrollView>
      <View style={styles.confirm}>
        <Button text="确定" type="primary" size="M" shape="Round" block onTap={onTapConfirm} testID="question-favorite-confirm" />
      </View>
    </View>
  );
}

/**
 * `back` is absolute so that the glyph takes no room and the title stays centred in the head. The
 * flexShrink on `name` and `nameText` lets a long name be cut to one line instead of pushing the
 * check out of the row.
 */
const styles = StyleSheet.create({
  head: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, top: 6 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.text },
  row: { height: 48, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  nameText: { fontSize: 15, color: Colors.text, flexShrink: 1 },
  confirm: { paddingHorizontal: 16, paddingTop: 12 },
});
