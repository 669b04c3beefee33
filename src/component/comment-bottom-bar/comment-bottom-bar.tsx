import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { useModalClose } from '@/component/modal/modal-host';
import { Noty } from '@/component/noty/noty';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { Editor } from '@/module/editor/editor';
import { TrackEvents } from '@/track/track-events';

export interface CommentBottomBarProps {
  /** The comment topic of the page. */
  topicId: number;
  /** The draft; the page keeps it, so an unsent text is there at the next opening. */
  controller: TextEditingController;
  /** Gets the topic and the text as typed; creating the comment (and clearing the draft) is the page's. */
  onComment?: (topicId: number, text: string) => void;
  /** Shown in a row at the right end. */
  actions?: readonly ReactNode[];
  testID?: string;
}

/** A comment needs more than this many UTF-16 units, white space at either end not counted. */
export const COMMENT_MIN_LENGTH = 3;
export const COMMENT_TOO_SHORT = '评论过短';
const DIALOG_HEIGHT = 200;

export function isLongEnoughComment(text: string): boolean {
  return text.trim().length > COMMENT_MIN_LENGTH;
}

// The drafts whose dialog is open: a second tap while one is up opens no other.
const openDrafts = new WeakSet<TextEditingController>();

function CommentDialog({ topicId, controller, onComment, testID }: CommentBottomBarProps & { testID: string }) {
  const close = useModalClose();
  const onComplete = (text: string) => {
    if (!isLongEnoughComment(text)) {
      Noty.toast(COMMENT_TOO_SHORT);
      return;
    }
    close();
    onComment?.(topicId, text);
    Application.tracker?.track(TrackEvents.detailSendComment(topicId));
  };
  return (
    <View style={styles.dialog} testID={`${testID}-dialog`}>
      <Editor height={DIALOG_HEIGHT} hideToolbar controller={controller} onComplete={onComplete} testID={`${testID}-editor`} />
    </View>
  );
}

/** Opens the writing dialog over the page of `context`; completes when it closes. */
export async function onTapComment(context: RouteContext | null, props: CommentBottomBarProps): Promise<void> {
  const { controller, topicId, testID = 'comment-bottom-bar' } = props;
  if (openDrafts.has(controller)) return;
  openDrafts.add(controller);
  try {
    const closed = showBottomDialog(context, { child: <CommentDialog {...props} testID={testID} /> });
    Application.tracker?.track(TrackEvents.detailOpenComment(topicId));
    await closed;
  } finally {
    openDrafts.delete(controller);
  }
}

/** The bar at the foot of a page: the "写评论" field at the left, the page's actions at the right. */
export function CommentBottomBar(props: CommentBottomBarProps) {
  const { actions = [], testID = 'comment-bottom-bar' } = props;
  const context = useOptionalRouteContext();
  return (
    <View style={styles.bar} testID={testID}>
      <Pressable onPress={() => void onTapComment(context, props)} accessibilityRole="button" style={styles.field} testID={`${testID}-field`}>
        <Text style={styles.hint}>写评论</Text>
      </Pressable>
      <View style={styles.actions} testID={`${testID}-actions`}>
        {actions.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingLeft: 16,
    borderTopWidth: 1,
    borderTopColor: '#FAFAFA',
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: { width: 120, height: 36, borderRadius: 18, paddingLeft: 16, backgroundColor: Colors.pressed, justifyContent: 'center', alignItems: 'flex-start' },
  hint: { color: Colors.faint },
  actions: { flexDirection: 'row', alignItems: 'center' },
  dialog: { height: DIALOG_HEIGHT },
});
