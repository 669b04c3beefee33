/*
 * Draws one answer in a question's list and opens pages from it. A tap on the row builds the
 * answer's path from the question's uuid, the answer's uuid and the list's order, then hands it to
 * openPage. A tap on the avatar opens the author's profile instead. The row holds no state, and
 * missing fields fall back to empty text or 0.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar, AVATAR_LABEL } from '@/component/avatar/avatar';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { QAAnswerListOrderEnum, type QaAnswerListQueryQaAnswerListNodes } from '@/graphql-api';
import { profilePath } from '@/module/notifications/formatters/paths';
import { openPage } from '@/module/sign/navigate';

import { createdAtText, withoutLineBreaks } from './row-parts';

/** The answer page of a row, opened from the question so that its back returns there, in the list's order. */
export function answerPagePath(parentUuid: string, uuid: string, order: QAAnswerListOrderEnum): string {
  // Any order other than HOTTEST is written as LATEST, so a new enum member would open the page
  // sorted by LATEST until it gets a case here.
  return Routes.discuss.viewShare.pathTo({
    discussId: parentUuid,
    viewId: uuid,
    query: { from: 'question', sort: order === QAAnswerListOrderEnum.HOTTEST ? 'HOTTEST' : 'LATEST' },
  });
}

/**
 * Takes a function and not a finished path, so that an error thrown while building it is caught
 * here and the tap simply does nothing.
 */
function tryOpen(context: RouteContext, build: () => string): void {
  let path: string;
  try {
    path = build();
  } catch {
    // An answer without its ids has no page.
    return;
  }
  // Stays outside the try block, so a failure of the navigation itself is not swallowed along with
  // a bad path.
  openPage(context, path, { transition: Transitions.native });
}

export interface AnswerItemProps {
  answer: QaAnswerListQueryQaAnswerListNodes;
  order: QAAnswerListOrderEnum;
  /**
   * Also the prefix of the inner ids: the default gives answer-item-avatar, answer-item-summary
   * and answer-item-info.
   */
  testID?: string;
}

/** One answer of a question's list: author and time, the summary, likes and comments. */
export function AnswerItem({ answer, order, testID = 'answer-item' }: AnswerItemProps) {
  const context = useRouteContext();
  const profile = answer.author?.profile;
  const onTapAnswer = () => tryOpen(context, () => answerPagePath(answer.parent?.uuid ?? '', answer.uuid ?? '', order));
  // This Pressable sits inside the row's, and React Native gives the touch to the inner one, so an
  // avatar tap doesn't open the answer too. Without a profile path the tap has no effect.
  const onTapAvatar = () => {
    const path = profilePath(profile?.userSlug);
    if (path) openPage(context, path, { transition: Transitions.native });
  };
  return (
    <Pressable onPress={onTapAnswer} style={({ pressed }) => [styles.row, pressed && styles.pressed]} accessibilityRole="button" testID={testID}>
      <View style={styles.author}>
        <Pressable onPress={onTapAvatar} accessibilityRole="link" accessibilityLabel={AVATAR_LABEL} testID={`${testID}-avatar`}>
          <Avatar url={profile?.userAvatar ?? ''} radius={16} />
        </Pressable>
        <View style={styles.authorTexts}>
          <Text style={styles.name}>{profile?.realName ?? ''}</Text>
          <Text style={styles.grey}>{createdAtText(answer.createdAt)}</Text>
        </View>
      </View>
      <Text style={styles.summary} numberOfLines={3} testID={`${testID}-summary`}>
        {withoutLineBreaks(answer.summary)}
      </Text>
      <Text style={[styles.grey, styles.info]} testID={`${testID}-info`}>
        {`${answer.upvoteCount ?? 0} 个赞 · ${answer.topic?.commentCount ?? 0} 条评论`}
      </Text>
    </Pressable>
  );
}

/**
 * The summary's line height is 1.5 times its font size (15 * 1.5 = 22.5), so its three lines take
 * at most 67.5 before font scaling.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, marginBottom: 8, padding: 16 },
  pressed: { backgroundColor: Colors.pressed },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorTexts: { marginLeft: 8, flex: 1 },
  name: { fontSize: 12, fontWeight: 'bold', color: Colors.text },
  grey: { fontSize: 12, color: Colors.secondary },
  summary: { marginTop: 12, fontSize: 15, lineHeight: 22.5, color: Colors.text },
  info: { marginTop: 16 },
});
