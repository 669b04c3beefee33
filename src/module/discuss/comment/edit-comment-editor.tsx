import { useState } from 'react';

import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { useModalClose } from '@/component/modal/modal-host';
import { Noty } from '@/component/noty/noty';
import type { RouteContext } from '@/config/router';
import { Editor } from '@/module/editor/editor';

import { isEditLongEnough, TOO_SHORT } from './comment-length';
import type { CommentWidgetConfig } from './comment-widget-config';

function EditCommentEditor({ config }: { config: CommentWidgetConfig }) {
  // An edit the service did not take comes back for another try.
  const [controller] = useState(() => new TextEditingController(config.commentInfo.editDraft ?? config.commentInfo.content));
  const close = useModalClose();
  return (
    <Editor
      controller={controller}
      hideToolbar
      testID="edit-comment-editor"
      onComplete={(text) => {
        if (!isEditLongEnough(text)) {
          Noty.toast(TOO_SHORT);
          return;
        }
        config.onUpdateComment(config.commentInfo, text);
        close(undefined);
      }}
    />
  );
}

/** Edits a comment's Markdown text in a bottom dialog; "发送" hands the new text to the owner. */
export function showEditCommentEditor(context: RouteContext, { config }: { config: CommentWidgetConfig }): void {
  void showBottomDialog(context, { child: <EditCommentEditor config={config} />, testID: 'edit-comment-dialog' });
}
