/*
 * Draws the editor's two sheets, a language picker and a read-only version text, each framed by
 * the same title row and cancel row. The picker keeps no selection of its own: it asks the caller
 * for the current language while drawing and hands a tap back together with a redraw function. The
 * mark moves once the caller runs that function. The version text goes through Html, and a tapped
 * link leaves through KSWebview.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Html } from '@/component/html/html';
import { isElement } from '@/component/html/html-document';
import { SyntaxHighlighterStyle } from '@/component/html/sytax-highlighter';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { KSWebview } from '@/component/web-view/ks-webview';
import type { RouteContext } from '@/config/router';
import { reportUncaughtError } from '@/velmora';

import { CancelButton } from './cancel-button';

export const SHEET_COLOR = '#262626';
const MARK_COLOR = '#32AD90';

/** Redraws the sheet after `change`; what the editor module calls once a language is in the page. */
export type DialogSetState = (change: () => void) => void;

export interface LanguageSheetProps {
  snippets: readonly { lang?: string | null; langSlug?: string | null }[];
  /** The language now in the page, read at each redraw. */
  currentLang: () => string | null;
  onSelect: (langSlug: string, dialogSetState: DialogSetState) => void;
}

/** "选择语言": one row per code snippet, the current language marked; a choice keeps the sheet open. */
export function LanguageSheet({ snippets, currentLang, onSelect }: LanguageSheetProps) {
  // The number itself is not read. Raising it makes React draw the sheet again, and so call
  // currentLang afresh.
  const [, setRevision] = useState(0);
  // The outer arrow is the lazy initialiser, which React runs once to get the inner function;
  // passing the inner one directly would make React call it as the initialiser. The kept function
  // has one identity across redraws, and it runs change before raising the revision, so the redraw
  // sees the new language.
  const [dialogSetState] = useState<DialogSetState>(() => (change: () => void) => {
    change();
    setRevision((r) => r + 1);
  });
  const current = currentLang();
  return (
    <View testID="language-sheet">
      <SheetTitle text="选择语言" />
      <ScrollView style={styles.list}>
        {snippets.map((s, i) => {
          // A snippet without a slug counts as an empty string. It stays unmarked while the
          // current language is null, and the index keeps the keys of two such rows apart, as in
          // "-0" and "-1".
          const slug = s.langSlug ?? '';
          const isCurrent = slug === current;
          return (
            <Pressable
              key={`${slug}-${i}`}
              onPress={() => onSelect(slug, dialogSetState)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityState={{ selected: isCurrent }}
              testID={`language-row-${slug}`}
            >
              <Text style={styles.rowText}>{s.lang ?? ''}</Text>
              {isCurrent && <KsIcon glyph={KestruneIcons.check} size={20} color={MARK_COLOR} testID="language-mark" />}
            </Pressable>
          );
        })}
      </ScrollView>
      <CancelButton />
    </View>
  );
}

/**
 * Html takes its colours as numbers with ff in front, so TEXT_COLOR is the '#E8E8E8' of the styles
 * below.
 */
const LINK_COLOR = 0xff1070ca;
const TEXT_COLOR = 0xffe8e8e8;

/** "版本信息": the version text of the current language; it only reads. */
export function VersionSheet({ info, context }: { info: string; context: RouteContext | null }) {
  return (
    <View testID="version-sheet">
      <SheetTitle text="版本信息" />
      <ScrollView style={styles.info} contentContainerStyle={styles.infoContent}>
        <Html
          data={info}
          backgroundColor={0xff262626}
          syntaxHighlighterStyle={SyntaxHighlighterStyle.darkThemeStyle()}
          onLinkTap={(url) => {
            // A link without an address does nothing. The tap does not wait for the navigation, so
            // a failure is caught here and reported.
            if (url !== undefined) KSWebview.navByUrl(url, context).catch(reportUncaughtError);
          }}
          customTextStyle={(node) => ({ color: isElement(node) && node.name === 'a' ? LINK_COLOR : TEXT_COLOR })}
          testID="version-info"
        />
      </ScrollView>
      <CancelButton />
    </View>
  );
}

function SheetTitle({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 56, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: '#E8E8E8', fontSize: 16, fontWeight: '500' },
  list: { height: 380, borderTopWidth: 1, borderTopColor: '#595959' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  rowText: { color: '#E8E8E8', fontSize: 16 },
  info: { height: 250, borderTopWidth: 1, borderTopColor: '#595959' },
  infoContent: { padding: 16 },
});
