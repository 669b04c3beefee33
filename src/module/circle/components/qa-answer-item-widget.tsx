/*
 * Shows one answer as a list row: who took part, the question's title, a two-line summary and the
 * counts. A tap on the title passes the question's uuid to the caller, and a tap on the row passes
 * the answer's uuid with it, so navigation stays with the caller. With showMore set, a button
 * opens the shared "more" sheet, whose share row leads on to the share menu. The helpers for text,
 * link and menus are exported and work from the node alone or with a route context, outside the
 * component too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClickAble } from '@/component/clickable-container/clickable-container';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { ArticleType, ResourceTypeEnum } from '@/graphql-api';

import type { AnswerItem } from '../community-records';
import { showMoreActions } from './more-action';
import { communityLink, MoreButton, rowStyles, UserInfo, withoutLineBreaks } from './row-parts';

export interface QaAnswerItemWidgetProps {
  /** The answer, with its question as `parent`. */
  node: AnswerItem;
  /** Given the question's uuid. */
  onTapQuestion: (questionId: string) => void;
  /** Given the answer's uuid, then the question's uuid. */
  onTapAnswer: (answerId: string, questionId: string) => void;
  showMore?: boolean;
  testID?: string;
}

/** "92 个赞 · 4 条评论"; absent counts read 0. */
export function answerCountsText(node: Pick<AnswerItem, 'upvoteCount' | 'topic'>): string {
  // Each count falls back separately: no upvoteCount with a commentCount of 4 reads "0 个赞 · 4
  // 条评论".
  return `${node.upvoteCount ?? 0} 个赞 · ${node.topic?.commentCount ?? 0} 条评论`;
}

/**
 * The question's uuid comes before the answer's in the path, so the node needs its parent as well
 * as its own uuid to give a full link.
 */
export function answerShareLink(node: AnswerItem): string {
  return communityLink(['circle', 'discuss', node.parent?.uuid, 'view', node.uuid]);
}

/**
 * The menu is titled with the question's title, while the link leads to the answer.
 */
export function onShareAnswer(context: RouteContext | null, node: AnswerItem): void {
  showShareMenu(context, { url: answerShareLink(node), title: node.parent?.title ?? '' });
}

// Blocking from an answer blocks the whole discussion; a report concerns the answer itself.
export function onTapMoreAnswer(context: RouteContext | null, node: AnswerItem): void {
  // Passing false for isMine means the sheet has no edit or delete row, whoever wrote the answer.
  // The QUESTION kind is what makes the blocking row read "屏蔽此讨论", and it must go together with
  // the parent's uuid as articleId.
  showMoreActions(context, false, {
    articleType: ArticleType.QUESTION,
    articleId: node.parent?.uuid,
    authorSlug: node.author?.profile?.userSlug,
    resouceId: node.uuid,
    resouceType: ResourceTypeEnum.ARTICLE,
    onShare: () => onShareAnswer(context, node),
  });
}

/** An answer given in a discussion, in a list; it always keeps its 8 px gap below. */
export function QaAnswerItemWidget({ node, onTapQuestion, onTapAnswer, showMore = false, testID = 'qa-answer-item' }: QaAnswerItemWidgetProps) {
  const context = useOptionalRouteContext();
  const profile = node.author?.profile;
  // Both taps pass this id on, and the callbacks take a plain string, so a missing parent or uuid
  // is replaced here instead of reaching them as undefined.
  const questionId = node.parent?.uuid ?? '';
  return (
    <ClickAble margin={{ bottom: 8 }} onTap={() => onTapAnswer(node.uuid ?? '', questionId)} testID={testID}>
      <View style={rowStyles.box}>
        <UserInfo avatar={profile?.userAvatar} realName={profile?.realName} actionDescription="参与了讨论" createdAt={node.createdAt} testID={testID} />
        <Pressable onPress={() => onTapQuestion(questionId)} accessibilityRole="link" testID={`${testID}-question`}>
          <Text style={[rowStyles.title, styles.title]}>{node.parent?.title ?? ''}</Text>
        </Pressable>
        <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-summary`}>
          {withoutLineBreaks(node.summary)}
        </Text>
        <View style={rowStyles.foot}>
          <Text style={rowStyles.grey} testID={`${testID}-counts`}>
            {answerCountsText(node)}
          </Text>
          {showMore ? <MoreButton size={14} onTap={() => onTapMoreAnswer(context, node)} testID={`${testID}-more`} /> : null}
        </View>
      </View>
    </ClickAble>
  );
}

/**
 * The summary's line height comes to 15 * 1.5 = 22.5, so its two lines take up to 45 at the
 * default font scale.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12 },
  summary: { marginTop: 4, fontSize: 15, lineHeight: 15 * 1.5, color: Colors.text },
});
