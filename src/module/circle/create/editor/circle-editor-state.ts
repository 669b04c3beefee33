import { showBottomSheet } from '@/component/bottom-sheet/bottom-sheet';
import { FocusNode } from '@/component/focus/focus-node';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { keyboardMetrics } from '@/component/keyboard-bar/keyboard-metrics';
import { Noty } from '@/component/noty/noty';
import type { RouteContext } from '@/config/router';
import type { ImageUpload, UploadResult } from '@/common/image-upload';
import { UPLOAD_ERROR, UPLOAD_FAILED } from '@/module/editor/upload-texts';
import { type ImageSource, pickImage } from '@/platform/image-picker/pick-image';
import { reportUncaughtError } from '@/velmora';

// Apart from the form's view: the registry, which the first screen loads, builds this state, and
// the view's editor and renderer come with the writing screens.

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
