/*
 * Opens a bottom sheet for one comment and carries out the row that was picked. The sheet reports
 * a bare index, so the order in which rows are added and the branches on that index have to change
 * together.
 */
import { Text } from 'react-native';

import { showBottomSheet, type BottomSheetItem } from '@/component/bottom-sheet/bottom-sheet';
import { copyAndTell } from '@/component/clipboard/clipboard';
import { Dialog } from '@/component/dialog/dialog';
import { Colors } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';

import type { CommentWidgetConfig } from './comment-widget-config';
import { showEditCommentEditor } from './edit-comment-editor';

export const CONFIRM_DELETE = '确认删除该评论吗？';

/**
 * The sheet of a long press: "复制" for everyone; "编辑" and "删除" for the author. Deleting asks
 * first; with `deleteNavigateBack` the page the sheet came from closes after it.
 */
export function showOperationsDialog(context: RouteContext, config: CommentWidgetConfig, isMe: boolean, { deleteNavigateBack = false }: { deleteNavigateBack?: boolean } = {}): void {
  const items: BottomSheetItem[] = [{ title: '复制' }];
  // Added after the copy row, so editing is index 1 and deleting is index 2. Someone else's
  // comment has index 0 alone.
  if (isMe) items.push({ title: '编辑' }, { title: '删除', color: Colors.danger });
  const comment = config.commentInfo;
  showBottomSheet(context, {
    items,
    onSelect: (index) => {
      if (index === 0) {
        copyAndTell(comment.content);
      } else if (index === 1) {
        showEditCommentEditor(context, { config });
      } else if (index === 2) {
        void Dialog.show(context, { content: <Text style={{ fontSize: 15, color: Colors.text, textAlign: 'center' }}>{CONFIRM_DELETE}</Text> }).then((confirmed) => {
          // Deleting needs exactly true; false or undefined leaves the comment alone.
          if (confirmed !== true) return;
          config.onDeleteComment(comment);
          // The page is popped right after the delete is dispatched, without waiting for its
          // outcome.
          if (deleteNavigateBack) context.router.pop(context);
        });
      }
    },
  });
}
