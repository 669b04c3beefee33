import { Pressable, StyleSheet, Text } from 'react-native';

import { Application } from '@/application';
import type { WebController } from '@/component/web-view/platform-webview.types';
import { quoteArgument } from '@/component/web-view/webview-bridge';
import { TrackEvents } from '@/track/track-events';

/** A symbol key of the bar above the soft keyboard. */
export class CustomKeyboard {
  static readonly singleQuot = new CustomKeyboard("'");
  static readonly doubleQuot = new CustomKeyboard('"');
  static readonly underscore = new CustomKeyboard('_');
  static readonly plus = new CustomKeyboard('+');
  static readonly roundBrace = new CustomKeyboard('()', true);
  static readonly square = new CustomKeyboard('[]', true);
  static readonly equal = new CustomKeyboard('=');
  static readonly angle = new CustomKeyboard('<>', true);
  static readonly arrowRight = new CustomKeyboard('->', false, false);
  static readonly dot = new CustomKeyboard('.');
  static readonly semicolon = new CustomKeyboard(';');
  static readonly curlyBrace = new CustomKeyboard('{}', true);

  /** The editor page the keys type into; set when an editor page has loaded, never cleared. */
  static webviewController: WebController | null = null;
  /** The problem the editor was opened for, named in the keys' analytics. */
  static questionSlug: string | null = null;

  private constructor(
    readonly symbol: string,
    /** An opening and a closing character together: the page leaves the cursor between them. */
    readonly isPair = false,
    /** The label is drawn with a letter spacing of 10. */
    readonly isSpaced = true,
  ) {}
}

export const languagesMap: ReadonlyMap<string, readonly CustomKeyboard[]> = new Map([
  [
    'cpp',
    [
      CustomKeyboard.curlyBrace,
      CustomKeyboard.semicolon,
      CustomKeyboard.dot,
      CustomKeyboard.arrowRight,
      CustomKeyboard.angle,
      CustomKeyboard.equal,
      CustomKeyboard.square,
      CustomKeyboard.roundBrace,
      CustomKeyboard.plus,
    ],
  ],
  [
    'python',
    [
      CustomKeyboard.semicolon,
      CustomKeyboard.underscore,
      CustomKeyboard.doubleQuot,
      CustomKeyboard.singleQuot,
      CustomKeyboard.equal,
      CustomKeyboard.dot,
      CustomKeyboard.square,
    ],
  ],
]);

export const KeyboardActionsMap = {
  /** The keys of a language slug; every language without a list of its own gets the "cpp" keys. */
  of(lang: string | null | undefined): readonly CustomKeyboard[] {
    return (lang != null ? languagesMap.get(lang) : undefined) ?? languagesMap.get('cpp')!;
  },
};

/** The script that types `key` at the page's cursor. */
export function insertScript(key: CustomKeyboard): string {
  return `editorInstance.insert(${quoteArgument(key.symbol)}, { isPairSymbol: ${key.isPair} })`;
}

/** Types the key into the editor page and reports it; nothing at all before a page has loaded. */
export function _emitInput(key: CustomKeyboard): void {
  const controller = CustomKeyboard.webviewController;
  if (!controller) return;
  controller.evaluate(insertScript(key)).catch((e: unknown) => console.log(`symbol key not typed: ${String(e)}`));
  Application.tracker?.track(TrackEvents.codeEditorQuickInput(CustomKeyboard.questionSlug, key.symbol));
}

export const KEY_SIZE = 40;

/** One symbol key: a dark 40 x 40 square with the symbol in white. */
export function KeyboardKey({ keyboard }: { keyboard: CustomKeyboard }) {
  return (
    <Pressable
      onPress={() => _emitInput(keyboard)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={keyboard.symbol}
      testID={`symbol-key-${keyboard.symbol}`}
    >
      <Text style={[styles.label, keyboard.isSpaced && styles.spaced]}>{keyboard.symbol}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    margin: 5,
    borderRadius: 5,
    backgroundColor: '#262626',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#595959' },
  // The spacing trails the last letter too; the padding on the left keeps the symbol centred.
  label: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', letterSpacing: 0 },
  spaced: { letterSpacing: 10, paddingLeft: 10 },
});
