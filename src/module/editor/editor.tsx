import { createContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AutoShrinkScrollView } from '@/component/auto-shrink-scroll-view/auto-shrink-scroll-view';
import type { FocusNode } from '@/component/focus/focus-node';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KSMarkdown } from '@/component/html/markdown';
import { Editable } from '@/component/input/editable';
import { type EdgeInsets, edgeInsetsStyle } from '@/component/input/text-input';
import { markdownToHtml } from '@/component/markdown/markdown-to-html';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { reportUncaughtError } from '@/velmora';

import { EditorToolbar, TOOLBAR_HEIGHT } from './toolbar';

export const TOPBAR_HEIGHT = 48;
export const DEFAULT_EDITOR_HEIGHT = 200;
const DEFAULT_PADDING: EdgeInsets = { top: 8, right: 8, bottom: 8, left: 8 };

export interface EditorProps {
  /** Top bar, input area and toolbar together. */
  height?: number;
  hideTopbar?: boolean;
  hideToolbar?: boolean;
  autoFocus?: boolean;
  hintText?: string | null;
  focusNode?: FocusNode | null;
  /** The text being edited; an editor given none keeps its own. */
  controller?: TextEditingController | null;
  /** 8 on every side when none is given. */
  contentPadding?: EdgeInsets | null;
  /** Only true disables the toolbar. */
  toobarDisabled?: boolean | null;
  /** The text takes no typing and no toolbar edit. */
  readOnly?: boolean;
  onComplete?: (text: string) => void;
  testID?: string;
}

/** The input area's height: what the shown bars leave of `height`. */
export function inputHeight({ height = DEFAULT_EDITOR_HEIGHT, hideTopbar = false, hideToolbar = false }: Pick<EditorProps, 'height' | 'hideTopbar' | 'hideToolbar'>): number {
  return height - (hideTopbar ? 0 : TOPBAR_HEIGHT) - (hideToolbar ? 0 : TOOLBAR_HEIGHT);
}

/** What the editor keeps: the mode and the last preview. */
export interface _EditorState {
  readonly editMode: boolean;
  /** The HTML of the last preview, or none. */
  readonly previewHtml: string | null;
  /** The text shown as it is when its conversion failed; none otherwise. */
  readonly previewText: string | null;
  readonly padding: EdgeInsets;
}

export const _EditorScope = createContext<_EditorState | null>(null);

/**
 * The Markdown input: a top bar (preview switch, "发送"), the text field or its preview, and the
 * toolbar of edits. It sends nothing itself: "发送" hands the text to `onComplete`.
 */
export function Editor({
  height = DEFAULT_EDITOR_HEIGHT,
  hideTopbar = false,
  hideToolbar = false,
  autoFocus = true,
  hintText = null,
  focusNode = null,
  controller: given = null,
  contentPadding = null,
  toobarDisabled = null,
  readOnly = false,
  onComplete,
  testID = 'editor',
}: EditorProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const [mode, setMode] = useState({ editMode: true, previewHtml: null as string | null, previewText: null as string | null });
  const conversion = useRef(0);
  const padding = contentPadding ?? DEFAULT_PADDING;
  const state: _EditorState = { ...mode, padding };
  const h = inputHeight({ height, hideTopbar, hideToolbar });

  const onChangeEditMode = () => {
    if (mode.editMode) {
      const text = controller.text;
      const run = ++conversion.current;
      markdownToHtml(text).then(
        (html) => {
          if (run === conversion.current) setMode((m) => ({ ...m, previewHtml: html, previewText: null }));
        },
        (e: unknown) => {
          reportUncaughtError(e);
          // An older preview would show a text that is not there: show this one as it is.
          if (run === conversion.current) setMode((m) => ({ ...m, previewHtml: null, previewText: text }));
        },
      );
    }
    setMode((m) => ({ ...m, editMode: !m.editMode }));
  };
  const onTapConfirm = () => onComplete?.(controller.text);

  return (
    <_EditorScope.Provider value={state}>
      <View style={styles.surface} testID={testID}>
        {!hideTopbar && (
          <View style={styles.topbar} testID={`${testID}-topbar`}>
            <Pressable onPress={onChangeEditMode} accessibilityRole="button" testID={`${testID}-mode`}>
              <Text style={styles.mode}>{mode.editMode ? '预览' : '编辑'}</Text>
            </Pressable>
            <Text style={styles.note}>支持 Markdown</Text>
            <Pressable onPress={onTapConfirm} accessibilityRole="button" testID={`${testID}-send`}>
              <Text style={styles.send}>发送</Text>
            </Pressable>
          </View>
        )}
        <View style={[styles.input, { height: h }]} testID={`${testID}-input-area`}>
          <View style={[styles.fill, { height: h }, !mode.editMode && styles.hidden]}>
            <Editable
              controller={controller}
              focusNode={focusNode}
              autofocus={autoFocus}
              multiline
              style={styles.text}
              hint={hintText}
              hintStyle={styles.hint}
              padding={edgeInsetsStyle(padding)}
              cursorColor={Colors.accent}
              readOnly={readOnly}
              testID={`${testID}-field`}
            />
          </View>
          <View style={!mode.editMode ? styles.fill : styles.hidden}>
            <AutoShrinkScrollView maxHeight={h}>
              {!mode.editMode && (
                <View style={edgeInsetsStyle(padding)} testID={`${testID}-preview`}>
                  {state.previewText !== null ? <Text style={styles.plain}>{state.previewText}</Text> : <KSMarkdown content={state.previewHtml ?? ''} />}
                </View>
              )}
            </AutoShrinkScrollView>
          </View>
        </View>
        {!hideToolbar && <EditorToolbar controller={controller} disabled={readOnly || toobarDisabled} />}
      </View>
    </_EditorScope.Provider>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: 'transparent', alignSelf: 'stretch' },
  topbar: {
    height: TOPBAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  mode: { color: Colors.secondary, fontSize: 16, fontWeight: '500' },
  note: { color: Colors.hairline },
  send: { color: Colors.accent, fontSize: 15, fontWeight: '700', textDecorationLine: 'none' },
  input: { backgroundColor: Colors.white, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
  text: { color: Colors.text, fontSize: 15, fontWeight: '500', textDecorationLine: 'none' },
  hint: { color: Colors.faint, fontSize: 15 },
  plain: { color: Colors.text, fontSize: 15 },
});
