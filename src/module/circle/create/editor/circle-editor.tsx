/*
 * Draws a post's writing form and keeps its body editor sized to the space left. Props flow down
 * on each render: `state.build` hands them to the `CircleEditorState`, whose cover sheets and
 * upload report back through `onChangeCover`, so the cover itself stays with the parent. Focus
 * changes in the body come back through `initState`, which asks for a new render. The measured
 * form height and the keyboard's state both feed `bodyHeight`.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { useListenable } from '@/component/focus/use-listenable';
import { KsIcon } from '@/component/icon/ks-icon';
import { TextInput } from '@/component/input/text-input';
import { keyboardMetrics } from '@/component/keyboard-bar/keyboard-metrics';
import { KsImage, networkImageBound } from '@/component/network-image/network-image';
import { Colors } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';
import { TOPBAR_HEIGHT, Editor } from '@/module/editor/editor';
import { EditorGlyphs } from '@/component/icon/editor-glyphs';

import { type CircleEditorProps, CircleEditorState } from './circle-editor-state';

/**
 * Shared by `bodyHeight` and the styles of the cover's frame and picture, so the space taken off
 * the body matches what is drawn.
 */
export const COVER_HEIGHT = 80;
/** The title row with the space above (24) and below (16) it. */
export const TITLE_ROW_HEIGHT = 70;
/** Kept free under the body while the keyboard is hidden. */
export const KEYBOARD_HIDDEN_GAP = 24;

/** The body editor's height: what is left of `available`, never less than its toolbar. */
export function bodyHeight(available: number, showCover: boolean, isKeyboardShown: boolean): number {
  // With 600 available, a cover and no keyboard this gives 600 - 80 - 70 - 24 = 426; with the
  // keyboard up the gap goes and it is 450.
  const h = available - (showCover ? COVER_HEIGHT : 0) - TITLE_ROW_HEIGHT - (isKeyboardShown ? 0 : KEYBOARD_HIDDEN_GAP);
  // Before the first layout `available` is 0 and `h` is negative, so the toolbar's height is what
  // the editor gets.
  return Math.max(TOPBAR_HEIGHT, h);
}

/** The writing form: an optional cover, a one-line title and the Markdown body with its toolbar. */
export function CircleEditor(props: CircleEditorProps & { context: RouteContext | null }) {
  const { titleHint = '', contentHint = '', cover = null, showCover = false, testID = 'circle-editor' } = props;
  // Made once per mount, so the focus node and the count of cover choices outlive a render; a new
  // state each time would lose track of an upload under way.
  const [state] = useState(() => Application.container.make(CircleEditorState));
  // Stands in when the parent passes no controller; kept in state so that typed text survives a
  // render.
  const [ownTitle] = useState(() => new TextEditingController());
  const [ownContent] = useState(() => new TextEditingController());
  // The count's value is never read: `state` is changed in place, which React cannot see, so
  // raising the count is what redraws the toolbar.
  const [, setRevision] = useState(0);
  const [available, setAvailable] = useState(0);
  const isKeyboardShown = useListenable(keyboardMetrics, () => keyboardMetrics.bottomInset !== 0);
  // Runs on each render, so an upload that ends later calls the newest `onChangeCover`, not the
  // one from when it began.
  state.build(props, props.context);
  // The undo that `initState` returns is the effect's cleanup, which takes the focus listener off
  // at unmount.
  useEffect(() => state.initState(() => setRevision((r) => r + 1)), [state]);

  const onLayout = (e: LayoutChangeEvent) => setAvailable(e.nativeEvent.layout.height);
  const hasCover = typeof cover === 'string' && cover !== '';
  return (
    <View style={styles.form} onLayout={onLayout} testID={testID}>
      {showCover && (
        <Pressable onPress={() => void state.onTapAddCover()} style={styles.cover} accessibilityRole="button" accessibilityLabel="封面" testID={`${testID}-cover`}>
          {hasCover ? (
            <KsImage source={networkImageBound(cover)} style={styles.coverImage} contentFit="cover" testID={`${testID}-cover-image`} />
          ) : (
            <View style={styles.coverEmpty}>
              <KsIcon glyph={EditorGlyphs.photo} size={20} color={Colors.faint} />
              <Text style={styles.coverText}>添加封面</Text>
            </View>
          )}
        </Pressable>
      )}
      {props.notice ? (
        <Text style={styles.notice} testID={`${testID}-notice`}>
          {props.notice}
        </Text>
      ) : null}
      <View style={styles.title}>
        <TextInput
          controller={props.titleController ?? ownTitle}
          hint={titleHint}
          borderColor={Colors.transparent}
          style={styles.titleText}
          contentPadding={{ top: 0, bottom: 0 }}
          readOnly={props.readOnly}
          testID={`${testID}-title`}
        />
      </View>
      <Editor
        height={bodyHeight(available, showCover, isKeyboardShown)}
        controller={props.contentController ?? ownContent}
        hintText={contentHint}
        focusNode={state.focusNode}
        hideTopbar
        autoFocus={false}
        contentPadding={{ left: 20, right: 20, top: 0, bottom: 0 }}
        toobarDisabled={state.toolbarDisabled}
        readOnly={props.readOnly}
        testID={`${testID}-body`}
      />
    </View>
  );
}

/**
 * The title's 30 height and its margins of 24 and 16 add up to `TITLE_ROW_HEIGHT`, 70; a change to
 * one needs the other.
 */
const styles = StyleSheet.create({
  form: { flex: 1, backgroundColor: Colors.white },
  cover: { height: COVER_HEIGHT, marginHorizontal: 20, borderRadius: 4, backgroundColor: Colors.pressed, overflow: 'hidden' },
  coverImage: { width: '100%', height: COVER_HEIGHT },
  coverEmpty: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coverText: { marginLeft: 6, fontSize: 14, color: Colors.faint },
  notice: { marginTop: 12, marginHorizontal: 20, fontSize: 13, color: Colors.secondary },
  title: { height: 30, marginTop: 24, marginBottom: 16, marginHorizontal: 20, justifyContent: 'center' },
  titleText: { fontSize: 22, fontWeight: '500', color: Colors.text },
});
