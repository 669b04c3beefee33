/*
 * Draws the top of a question page from the loaded question, or a placeholder while there is none.
 * One piece of local state says whether the summary or the shared web view is shown, and the
 * expand control flips it. Chips and the expand control are derived from the question by pure
 * helpers on each render, while the follow state and the web view settings come from the page.
 * Taps on the avatar open the author's profile, and taps on the follow button go through
 * onTapChild together with the user's status.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { Avatar, AVATAR_LABEL } from '@/component/avatar/avatar';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Tag, TagType } from '@/component/tag/tag';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { KSWebview } from '@/component/web-view/ks-webview';
import type { WebviewSettings } from '@/component/web-view/webview-settings';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import type { QaQuestionDetailQueryQaQuestion } from '@/graphql-api';
import { profilePath } from '@/module/notifications/formatters/paths';
import { onTapChild } from '@/module/sign/ensure-login/ensure-login';
import { openPage } from '@/module/sign/navigate';

import { FollowButton, followLeftOut, setWebviewInitialHeight } from './detail-parts';
import { createdAtText } from './row-parts';

export interface HeadChip {
  title: string;
  type: TagType;
}

/** "置顶", "官方", "精选", then the tags in the reply's order, each by its translated name when it has one. */
export function questionChips(q: QaQuestionDetailQueryQaQuestion): HeadChip[] {
  // `||` lets an empty translated name fall through to the plain name, which `??` would not. map
  // also makes a new array, so the unshifts below leave q.tags as it was.
  const chips: HeadChip[] = (q.tags ?? []).map((t) => ({ title: t.nameTranslated || t.name || '', type: TagType.Default }));
  // Each unshift puts its chip in front of the earlier ones, so the checks run in the reverse of
  // the order shown. With the tag "算法" on a pinned editors' pick, the list grows from [算法] to [精选,
  // 算法] to [置顶, 精选, 算法].
  if (q.isEditorsPick === true) chips.unshift({ title: '精选', type: TagType.Success });
  if (q.byKestrune === true) chips.unshift({ title: '官方', type: TagType.Warn });
  // Either flag is enough, and both together still give a single chip.
  if (q.pinned === true || q.pinnedGlobally === true) chips.unshift({ title: '置顶', type: TagType.Blue });
  return chips;
}

/** The expand control is there only when the full text differs in length from its summary. */
export function canExpand(q: QaQuestionDetailQueryQaQuestion): boolean {
  // Null counts as length 0 on both sides. Summary and content both null give 0 and 0, so no
  // control; a null summary with 40 characters of content gives 0 and 40, so the control shows.
  return (q.summary ?? '').length !== (q.content ?? '').length;
}

export interface QuestionDetailHeadProps {
  question: QaQuestionDetailQueryQaQuestion | null;
  /**
   * Compared with the author's slug in followLeftOut, which decides whether the follow button is
   * drawn.
   */
  userSlug: string | null | undefined;
  /** Whether the user follows the author; null while not known. */
  hasFollowAuthor: boolean | null;
  onTapFollowAuthor?: () => void;
  /** The shared web view, pointed at the question by the page; shown when expanded. */
  webview: WebviewSettings;
  /** Whether the page is on top; only then is the web view placed. */
  isTop: boolean;
}

/** The head of a question page: chips, title, the summary or the whole question, and the author line. */
export function QuestionDetailHead({ question, userSlug, hasFollowAuthor, onTapFollowAuthor, webview, isTop }: QuestionDetailHeadProps) {
  // The hooks stand before the early return below because React needs the same hooks in the same
  // order on each render, and question can go from null to loaded while this stays mounted.
  const context = useRouteContext();
  const app = useAppModuleState();
  const [isSummary, setSummary] = useState(true);
  if (!question) {
    return (
      <View style={styles.placeholder} testID="question-head-loading">
        <KsIcon glyph={KestruneIcons.more} size={32} color={Colors.faint} />
      </View>
    );
  }
  const onSwitchSummary = () => {
    // Set before the state flips, so the height is in place when the next render mounts the web
    // view. It runs on collapsing as well.
    setWebviewInitialHeight(200);
    // The updater form makes two taps before a render flip twice; reading isSummary directly would
    // make both set the same value.
    setSummary((s) => !s);
  };
  const author = question.author?.profile;
  // A missing author or slug becomes '', and that value goes to both profilePath and
  // followLeftOut.
  const authorSlug = author?.userSlug ?? '';
  const onTapUser = () => {
    const path = profilePath(authorSlug);
    // Without a path the tap does nothing.
    if (path) openPage(context, path, { transition: Transitions.native });
  };
  const chips = questionChips(question);
  // When expanded but not on top, neither text nor web view is drawn, so a covered page does not
  // mount the settings it shares with others. The chip key carries the index because two tags may
  // have the same title. A follow state of null is passed to the button as not followed.
  return (
    <View testID="question-head">
      <View style={styles.block}>
        {chips.length > 0 && (
          <View style={styles.chips} testID="question-head-chips">
            {chips.map((chip, i) => (
              <Tag key={`${chip.title}-${i}`} title={chip.title} type={chip.type} testID={`question-chip-${i}`} />
            ))}
          </View>
        )}
        <Text style={styles.title} testID="question-head-title">
          {question.title ?? ''}
        </Text>
        {isSummary ? (
          <Text style={styles.summary} testID="question-head-summary">
            {question.summary ?? ''}
          </Text>
        ) : isTop ? (
          <KSWebview settings={webview} context={context} />
        ) : null}
        {canExpand(question) && (
          <Pressable style={styles.expand} onPress={onSwitchSummary} accessibilityRole="button" testID="question-head-expand">
            <Text style={styles.expandText}>{isSummary ? '展开全部' : '收起'}</Text>
            <KsIcon glyph={isSummary ? KestruneIcons.expand : KestruneIcons.collapse} size={14} color={Colors.accent} testID="question-head-expand-glyph" />
          </Pressable>
        )}
      </View>
      <View style={styles.author}>
        <Pressable onPress={onTapUser} accessibilityRole="link" accessibilityLabel={AVATAR_LABEL} testID="question-head-avatar">
          <Avatar url={author?.userAvatar ?? ''} radius={16} />
        </Pressable>
        <View style={styles.authorTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {author?.realName ?? ''}
          </Text>
          <Text style={styles.grey}>{createdAtText(question.createdAt)}</Text>
        </View>
        {!followLeftOut({ isSignedIn: app.globalData?.userStatus?.isSignedIn, userSlug }, authorSlug, hasFollowAuthor) && (
          <FollowButton followed={hasFollowAuthor === true} width={58} onTap={() => onTapChild(context, app.globalData?.userStatus, onTapFollowAuthor)} testID="question-head-follow" />
        )}
      </View>
    </View>
  );
}

/**
 * authorTexts takes the free width of its row, which pushes the follow button to the right edge
 * and gives the one-line name a limit to be cut at.
 */
const styles = StyleSheet.create({
  placeholder: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  block: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.text, marginVertical: 16 },
  summary: { fontSize: 15, lineHeight: 24, color: Colors.text },
  expand: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expandText: { fontSize: 12, fontWeight: 'bold', color: Colors.accent, marginRight: 2 },
  author: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
    marginBottom: 8,
  },
  authorTexts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 12, fontWeight: 'bold', color: Colors.text },
  grey: { fontSize: 12, color: Colors.secondary, marginTop: 2 },
});
