/*
 * Shows one submission's code in a dialog and lets the user copy it. `showSubmissionDetail` makes
 * a controller and gives it to both the content and the confirm button. The content asks its own
 * module for the submission, reads the reply by id, draws it, and writes the drawn code into the
 * controller; the button reads the controller only when pressed. That shared controller is the one
 * link between the two, so whatever changes the drawn code must also reach it.
 */
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { copyAndTell } from '@/component/clipboard/clipboard';
import { Dialog, useDialogClose } from '@/component/dialog/dialog';
import { ChangeNotifier } from '@/component/focus/change-notifier';
import { spanView } from '@/component/html/render-tree-view';
import { argbColor } from '@/component/html/text-style';
import { SyntaxHighlighter, SyntaxHighlighterStyle } from '@/component/html/sytax-highlighter';
import { KsIcon, KestruneIcons } from '@/component/icon/ks-icon';
import { Noty } from '@/component/noty/noty';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { APP_FONTS } from '@/component/theme/app-font-files';
import { Colors } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';
import { useOwnConnector } from '@/velmora';

import { submissionFor } from './submission-detail.module';
import { SubmissionDetailModuleConnector } from './submission-detail.module.m';

/** The code the dialog shows now: what "复制代码" copies. */
export class SubmissionCodeController extends ChangeNotifier {
  /**
   * Null both while the code loads and when there is none; the button treats the two alike.
   */
  private _value: string | null;

  constructor({ code = null }: { code?: string | null } = {}) {
    super();
    this._value = code;
  }

  get value(): string | null {
    return this._value;
  }

  /** Sets the code shown. */
  show(code: string | null): void {
    // An unchanged code stops here, so listeners hear of real changes only.
    if (code === this._value) return;
    this._value = code;
    this.notifyListeners();
  }
}

/**
 * The toast after pressing copy; `NO_CODE` is the text inside the dialog.
 */
export const NOTHING_TO_COPY = '暂无数据';
export const NO_CODE = '没有代码数据';

/** Copies the shown code, or says there is none. */
export function copyShownCode(controller: SubmissionCodeController): void {
  const code = controller.value;
  // Catches the empty string as well as null, so an empty code never replaces what is on the
  // clipboard.
  if (!code) {
    Noty.toast(NOTHING_TO_COPY);
    return;
  }
  copyAndTell(code);
}

/** Opens the code dialog of one submission. */
export function showSubmissionDetail(context: RouteContext | null, submissionId: string): Promise<unknown> {
  // One controller for each opening, so two dialogs open at once each copy their own code.
  const controller = new SubmissionCodeController();
  return Dialog.show(context, {
    customTitle: buildTitle(),
    content: <SubmissionDetail submissionId={submissionId} controller={controller} />,
    showCancel: false,
    showConfirm: true,
    confirmWidget: <Text style={styles.copy}>复制代码</Text>,
    // Reads the controller at the press. The code arrives after the dialog opens, so a value taken
    // here would still be null.
    onConfirm: () => copyShownCode(controller),
  });
}

/**
 * A component of its own because `useDialogClose` is a hook: it has to run while the title is
 * rendered, and `buildTitle` is called as a plain function before that.
 */
function CloseGlyph() {
  const close = useDialogClose();
  return (
    <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} testID="submission-detail-close">
      <KsIcon glyph={KestruneIcons.close} size={16} color={Colors.secondary} />
    </Pressable>
  );
}

/** "提交的代码" with the close glyph. */
export function buildTitle(): ReactNode {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>提交的代码</Text>
      <CloseGlyph />
    </View>
  );
}

/**
 * The highlighter and `CODE_GROUND` both take their colours from this one object, which keeps the
 * box and the spans alike. Opaque white is used if the style names no background.
 */
const CODE_STYLE = SyntaxHighlighterStyle.lightThemeStyle();
/** The code's one ground: the box takes the background every span of the code carries. */
export const CODE_GROUND = argbColor(CODE_STYLE.baseStyle.backgroundColor ?? 0xffffffff);

/**
 * A plain object, not a component: it holds the connector and id of one opening for as long as the
 * content is mounted.
 */
export class _SubmissionDetailState {
  /**
   * Shared by all openings; it depends on the fixed style alone.
   */
  private static readonly highlighter = new SyntaxHighlighter(CODE_STYLE);

  constructor(
    readonly connector: SubmissionDetailModuleConnector,
    readonly submissionId: string,
  ) {}

  /**
   * Sends the request. A failed one also stores an entry under the id, which is what ends the
   * skeleton.
   */
  initState(): void {
    this.connector.getSubmissionDetail(this.submissionId);
  }

  _highlight(code: string): ReactNode {
    return spanView(_SubmissionDetailState.highlighter.format(code), 0);
  }
}

/**
 * `controller` is made by the caller, who shares it with the copy button; the content only writes
 * to it.
 */
export interface SubmissionDetailProps {
  submissionId: string;
  controller: SubmissionCodeController;
}

/**
 * The dialog's content: the skeleton until its own submission's reply is in, then "没有代码数据" or
 * the highlighted code. Each opening has a module of its own, ended when the dialog closes.
 */
export function SubmissionDetail({ submissionId, controller }: SubmissionDetailProps) {
  const c = useOwnConnector(SubmissionDetailModuleConnector);
  // The initializer keeps later renders from sending the request again. It also fixes the id: a
  // changed `submissionId` prop would not be asked for.
  const [page] = useState(() => {
    const p = new _SubmissionDetailState(c, submissionId);
    p.initState();
    return p;
  });
  // The result is not used, so the content does not wait for the font.
  useFonts({ SourceCodeProRegular: APP_FONTS.SourceCodeProRegular });
  const submission = submissionFor(c.useState(), submissionId);
  // An empty code becomes null too, so from here on there is one value for "nothing to copy".
  const code = submission?.code || null;
  // The copy button copies exactly what is shown.
  useEffect(() => {
    // Runs after the render is committed, since `show` notifies listeners and must not do so in
    // the middle of a render.
    controller.show(code);
  }, [controller, code]);
  // Highlights again only when the code changes. It stays above the early returns because hooks
  // must run in the same order on every render.
  const highlighted = useMemo(() => (code ? page._highlight(code) : null), [page, code]);
  // Tested before the code: no submission means still loading, while a submission without code
  // means the answer is in.
  if (!submission) {
    return <SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Light} testID="submission-detail-loading" />;
  }
  // Reached for an empty code, a reply without the submission and a failed request alike.
  if (!code) {
    return (
      <Text style={styles.noCode} testID="submission-detail-empty">
        {NO_CODE}
      </Text>
    );
  }
  // Lines keep their length and scroll sideways: a wrap would break identifiers apart.
  return (
    <ScrollView style={styles.codeBox} testID="submission-detail-code">
      <ScrollView horizontal contentContainerStyle={styles.codeLines} testID="submission-detail-code-lines">
        <Text style={styles.code} testID="submission-detail-code-text">
          {highlighted}
        </Text>
      </ScrollView>
    </ScrollView>
  );
}

/**
 * Must come after `CODE_GROUND`, which is read as the module loads. `maxHeight` makes long code
 * scroll inside the box, and `flexShrink: 0` keeps the text from being squeezed to the box's
 * width.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  titleText: { fontSize: 15, color: Colors.text },
  copy: { fontSize: 15, fontWeight: '500', color: Colors.secondary },
  noCode: { fontSize: 14, color: Colors.secondary },
  codeBox: { maxHeight: 420, borderRadius: 4, backgroundColor: CODE_GROUND },
  codeLines: { padding: 12 },
  code: { flexShrink: 0 },
});
