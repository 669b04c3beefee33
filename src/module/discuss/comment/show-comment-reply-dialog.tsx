/*
 * Shows a draggable panel in a bottom modal, with an editor bound to the reply text controller
 * kept on the comment record. Completing the editor runs the length check on the text. A text that
 * passes closes the modal and goes to the config's reply callback; a short one raises a toast
 * instead.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BOTTOM_BARRIER_COLOR, BOTTOM_ENTER_MS } from '@/component/bottom-dialog/bottom-dialog';
import { DRAG_AREA_HEIGHT, DraggableContainer } from '@/component/draggable-container/draggable-container';
import { useModalClose } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import type { RouteContext } from '@/config/router';
import { Editor } from '@/module/editor/editor';

import { isReplyLongEnough, TOO_SHORT } from './comment-length';
import type { CommentWidgetConfig } from './comment-widget-config';

function ReplyPanel({ config }: { config: CommentWidgetConfig }) {
  // The heights are fractions of the live window height, so they follow a rotation or resize. At
  // 800 points the panel opens at 400, with bounds of 160 and 720.
  const { height } = useWindowDimensions();
  const close = useModalClose();
  const comment = config.commentInfo;
  return (
    <DraggableContainer
      defaultHeight={height * 0.5}
      maxHeight={height * 0.9}
      minHeight={height * 0.2}
      color="#FFFFFF"
      testID="comment-reply-panel"
      builder={(h) => (
        <View style={[styles.box, { height: h }]}>
          <Editor
            controller={comment.replyTextController}
            height={h - DRAG_AREA_HEIGHT}
            hideToolbar
            testID="comment-reply-editor"
            onComplete={(text) => {
              // A text that is too short returns before the close, so the panel stays open for
              // more typing.
              if (!isReplyLongEnough(comment, text)) {
                Noty.toast(TOO_SHORT);
                return;
              }
              // The modal closes first, and the callback's result is not awaited, so the panel
              // does not stay up while the reply is sent.
              close(undefined);
              config.onReplyComment(comment, text);
            }}
          />
        </View>
      )}
    />
  );
}

/**
 * The reply editor on a panel from the bottom, 0.2 to 0.9 of the screen high. It edits the
 * record's own reply text, which starts with the author's mention and outlives the panel.
 */
export function showCommentReplyDialog(context: RouteContext, config: CommentWidgetConfig): void {
  void modalStore.open(context, {
    builder: () => <ReplyPanel config={config} />,
    transition: 'slideUp',
    placement: 'bottom',
    barrierColor: BOTTOM_BARRIER_COLOR,
    durationMs: BOTTOM_ENTER_MS,
    testID: 'comment-reply-dialog',
  });
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
});
