import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { showBottomSheet } from '@/component/bottom-sheet/bottom-sheet';
import { FocusNode } from '@/component/focus/focus-node';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { useListenable } from '@/component/focus/use-listenable';
import { KsIcon } from '@/component/icon/ks-icon';
import { TextInput } from '@/component/input/text-input';
import { keyboardMetrics } from '@/component/keyboard-bar/keyboard-metrics';
import { KsImage, networkImageBound } from '@/component/network-image/network-image';
import { Noty } from '@/component/noty/noty';
import { Colors } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';
import type { ImageUpload, UploadResult } from '@/common/image-upload';
import { TOPBAR_HEIGHT, Editor } from '@/module/editor/editor';
import { EditorGlyphs } from '@/component/icon/editor-glyphs';
import { UPLOAD_ERROR, UPLOAD_FAILED } from '@/module/editor/actions';
import { type ImageSource, pickImage } from '@/platform/image-picker/pick-image';
import { reportUncaughtError } from '@/velmora';

export const COVER_HEIGHT = 80;
/** The title row with the space above (24) and below (16) it. */
export const TITLE_ROW_HEIGHT = 70;
/** Kept free under the body while the keyboard is hidden. */
export const KEYBOARD_HIDDEN_GAP = 24;

/** The body editor's height: what is left of `available`, never less than its toolbar. */
export function bodyHeight(available: number, showCover: boolean, isKeyboardShown: boolean): number {
  const h = available - (showCover ? COVER_HEIGHT : 0) - TITLE_ROW_HEIGHT - (isKeyboardShown ? 0 : KEYBOARD_HIDDEN_GAP);
  return Math.max(TOPBAR_HEIGHT, h);
}

export interface CircleEditorProps {
  titleController?: TextEditingController;
  contentController?: TextEditingController;
  titleHint?: string;
  contentHint?: string;
  /** None and "" both mean no cover. */
  cover?: string | null;
  showCover?: boolean;
  /** Told the new cover after an upload, or none when it is removed. */
  onChangeCover?: (cover: string | null) => void;
  /** Title and body take no typing: what they will hold is still being read. */
  readOnly?: boolean;
  /** A line over the title about what the form holds (a draft not read yet). */
  notice?: string | null;
  testID?: string;
}

/**
 * The form's state, made by the container so that the upload service is injected. The body's
 * toolbar works only while the body has the focus.
 * @reflectable
 */
export class CircleEditorState {
  toolbarDisabled = true;
  readonly focusNode = new FocusNode('circle-editor-body');
  private widget: CircleEditorProps = {};
  private context: RouteContext | null = null;
  private rebuild: () => void = () => undefined;
  // Each choice of a cover is numbered (a picture picked, a delete): only the latest one may set it.
  private picks = 0;

  constructor(readonly imageUpload: ImageUpload) {}

  /** Takes the widget as built now, and the screen that embeds it. */
  build(widget: CircleEditorProps, context: RouteContext | null): void {
    this.widget = widget;
    this.context = context;
  }

  /** Starts listening to the body's focus; gives the undo. */
  initState(rebuild: () => void): () => void {
    this.rebuild = rebuild;
    const onFocus = () => {
      this.toolbarDisabled = !this.focusNode.hasFocus;
      this.rebuild();
    };
    this.focusNode.addListener(onFocus);
    return () => {
      this.focusNode.removeListener(onFocus);
      this.rebuild = () => undefined;
    };
  }

  get isKeyboardShown(): boolean {
    return keyboardMetrics.bottomInset !== 0;
  }

  async onTapAddCover(): Promise<void> {
    if (this.widget.cover) {
      showBottomSheet(this.context, {
        items: [{ title: '替换封面' }, { title: '删除' }],
        onSelect: (index) => {
          if (index === 0) {
            this.onAddImage();
            return;
          }
          // The later choice wins: an upload still on its way sets no cover after this.
          this.picks += 1;
          this.widget.onChangeCover?.(null);
        },
      });
      return;
    }
    this.onAddImage();
  }

  onAddImage(): void {
    showBottomSheet(this.context, {
      items: [{ title: '从相册' }, { title: '拍摄' }],
      showDivider: false,
      onSelect: (index) => void this.onSelectImage(index === 0 ? 'gallery' : 'camera'),
    });
  }

  async onSelectImage(source: ImageSource): Promise<void> {
    let file;
    try {
      file = await pickImage(source);
    } catch (e) {
      reportUncaughtError(e);
      return;
    }
    // A cancelled pick leaves an upload still on its way alone.
    if (!file) return;
    const pick = ++this.picks;
    let result: UploadResult | null = null;
    Noty.loading();
    try {
      result = await this.imageUpload.getUploadSignature(file);
    } catch (e) {
      reportUncaughtError(e);
    } finally {
      Noty.hideAll();
    }
    // A later pick has taken this one's place.
    if (pick !== this.picks) return;
    if (result?.success && result.url) {
      this.widget.onChangeCover?.(result.url);
      return;
    }
    Noty.toast(result?.isRefusal && result.error ? UPLOAD_FAILED + result.error : UPLOAD_ERROR);
  }
}

/** The writing form: an optional cover, a one-line title and the Markdown body with its toolbar. */
export function CircleEditor(props: CircleEditorProps & { context: RouteContext | null }) {
  const { titleHint = '', contentHint = '', cover = null, showCover = false, testID = 'circle-editor' } = props;
  const [state] = useState(() => Application.container.make(CircleEditorState));
  const [ownTitle] = useState(() => new TextEditingController());
  const [ownContent] = useState(() => new TextEditingController());
  const [, setRevision] = useState(0);
  const [available, setAvailable] = useState(0);
  const isKeyboardShown = useListenable(keyboardMetrics, () => keyboardMetrics.bottomInset !== 0);
  state.build(props, props.context);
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
