import { format } from 'date-fns/format';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/component/dialog/dialog';
import { FocusNode } from '@/component/focus/focus-node';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { InputField } from '@/component/input/input-field';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import { keepFieldFocus } from '@/module/editor/keep-focus';

/** One text entry of a list being edited. */
export interface InfoItem {
  id: string;
  info: string;
}

/** The id of a new entry: the local date and time to the millisecond, which tells it apart until saved. */
export function newEntryId(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** `infos` with `info` added last, or unchanged for an empty text (blanks count as text). */
export function withEntry(infos: readonly InfoItem[], info: string, id = newEntryId()): InfoItem[] | null {
  if (!info) return null;
  return [...infos, { id, info }];
}

/** `list` without every entry that carries `id`, the rest in order. */
export function withoutEntry<T extends { id?: string }>(list: readonly T[], id: string): T[] {
  return list.filter((e) => e.id !== id);
}

export const REMOVE_QUESTION = '确定移除此项？';

/** Asks before a removal; true when the user confirmed. */
export async function confirmRemoval(context: Parameters<typeof Dialog.show>[0]): Promise<boolean> {
  return (await Dialog.show(context, { content: <Text style={styles.question}>{REMOVE_QUESTION}</Text> })) === true;
}

export interface MultiItemProps {
  title: string;
  infos?: readonly InfoItem[];
  onChange?: (infos: InfoItem[]) => void;
  testID?: string;
}

/** What a `MultiItem` keeps: whether the input row is open, and the row's text and focus. */
export interface _MultiItemState {
  isEditing: boolean;
  controller: TextEditingController;
  focusNode: FocusNode;
}

/** A block of one-line entries with a remove mark each, and an input row that adds one. */
export function MultiItem({ title, infos = [], onChange, testID = 'multi-item' }: MultiItemProps) {
  const context = useOptionalRouteContext();
  const [isEditing, setEditing] = useState(false);
  const [state] = useState<Omit<_MultiItemState, 'isEditing'>>(() => ({ controller: new TextEditingController(), focusNode: new FocusNode('multi-item') }));
  const { controller, focusNode } = state;
  // Read by the focus listener, which outlives renders; handlers keep the open flag here at once.
  const ref = useRef({ infos, onChange, isEditing: false });
  useEffect(() => {
    ref.current.infos = infos;
    ref.current.onChange = onChange;
  });

  const onCompleteEdit = (text: string | null | undefined) => {
    if (!ref.current.isEditing) return;
    const next = withEntry(ref.current.infos, text ?? '');
    if (!next) return;
    // Closed and emptied first, so the loss of focus that follows a submit adds nothing more.
    ref.current.isEditing = false;
    controller.clear();
    setEditing(false);
    ref.current.onChange?.(next);
  };
  const onTapEdit = () => {
    if (isEditing) return;
    controller.clear();
    ref.current.isEditing = true;
    setEditing(true);
  };
  const onCancelAdd = () => {
    ref.current.isEditing = false;
    controller.clear();
    setEditing(false);
  };
  const onTapDelete = async (id: string) => {
    if (!(await confirmRemoval(context))) return;
    ref.current.onChange?.(withoutEntry(ref.current.infos, id));
  };

  useEffect(() => {
    let focused = focusNode.hasFocus;
    const listener = () => {
      const now = focusNode.hasFocus;
      if (focused && !now) onCompleteEdit(controller.text);
      focused = now;
    };
    focusNode.addListener(listener);
    return () => focusNode.removeListener(listener);
    // The listener reads everything else through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusNode, controller]);

  return (
    <ListBlock title={title} testID={testID}>
        {infos.map((item, i) => (
          <EntryRow key={`${item.id}-${i}`} text={item.info} onRemove={() => void onTapDelete(item.id)} testID={testID} />
        ))}
        {isEditing && (
          <View style={styles.entry} testID={`${testID}-editing`}>
            <View style={styles.inputBox}>
              <InputField controller={controller} focusNode={focusNode} hint={`请输入${title}`} height={40} onComplete={onCompleteEdit} testID={`${testID}-input`} />
            </View>
            <Pressable {...keepFieldFocus} onPress={onCancelAdd} accessibilityRole="button" accessibilityLabel="取消添加" hitSlop={8} testID={`${testID}-cancel`}>
              <KsIcon glyph={KestruneIcons.removeEntry} size={18} color={Colors.accent} />
            </Pressable>
          </View>
        )}
        <AddRow title={title} onTap={onTapEdit} testID={`${testID}-add`} />
    </ListBlock>
  );
}

/** The band of a list block: the title at the left, then a column of the entries and the add row. */
export function ListBlock({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.labelCell}>
        <Text style={styles.label}>{title}</Text>
      </View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** One entry: its text on one line and, at the right, the green remove mark. */
export function EntryRow({ text, onRemove, testID }: { text: string; onRemove: () => void; testID: string }) {
  return (
    <View style={styles.entry} testID={`${testID}-entry`}>
      <Text style={styles.entryText} numberOfLines={1}>
        {text}
      </Text>
      <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel={`移除${text}`} hitSlop={8} testID={`${testID}-remove`}>
        <KsIcon glyph={KestruneIcons.removeEntry} size={18} color={Colors.accent} />
      </Pressable>
    </View>
  );
}

/** "添加" and the title, in green; the whole row is the button. */
export function AddRow({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} style={styles.add} accessibilityRole="button" testID={testID}>
      <Text style={styles.addText}>添加{title}</Text>
    </Pressable>
  );
}

const blockStyles = StyleSheet.create({
  block: { flexDirection: 'row', backgroundColor: Colors.white, borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline, paddingVertical: 6 },
  labelCell: { width: 78, paddingLeft: 16, paddingTop: 12 },
  label: { fontSize: 15, color: Colors.text },
  column: { flex: 1, alignItems: 'flex-start', paddingRight: 16 },
  entry: { alignSelf: 'stretch', height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  entryText: { flex: 1, fontSize: 15, color: Colors.text },
  add: { height: 44, justifyContent: 'center' },
  addText: { fontSize: 15, color: Colors.accent },
});

const styles = StyleSheet.create({
  ...blockStyles,
  inputBox: { flex: 1 },
  question: { fontSize: 15, color: Colors.text, textAlign: 'center', paddingVertical: 8 },
});
