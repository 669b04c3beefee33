/*
 * Shows one discussion as a list row: who started it, an optional thumbnail, the title, the
 * subject and the counts. A tap on the row hands the question's uuid to the caller, which decides
 * where to go. With showMore set, a button opens the "more" menu through showListedPostMore, given
 * the QUESTION kind and the share link built here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ClickAble } from '@/component/clickable-container/clickable-container';
import { KsImage, networkImageBound } from '@/component/network-image/network-image';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { ArticleType } from '@/graphql-api';

import type { QuestionItem } from '../community-records';
import { communityLink, MoreButton, rowStyles, showListedPostMore, UserInfo } from './row-parts';

export interface QaQuestionItemWidgetProps {
  node: QuestionItem;
  /** Given the question's uuid. */
  onTapQuestion: (questionId: string) => void;
  showMore?: boolean;
  /**
   * Drops the 8 px gap below the row, which is there by default.
   */
  noBottomMargin?: boolean;
  testID?: string;
}

/** "3 个讨论 · 14 人参与"; absent counts read 0. */
export function questionCountsText(node: Pick<QuestionItem, 'numAnswers' | 'numPeopleInvolved'>): string {
  // Nullish counts fall back one by one: no numAnswers with 14 people involved reads "0 个讨论 · 14
  // 人参与".
  return `${node.numAnswers ?? 0} 个讨论 · ${node.numPeopleInvolved ?? 0} 人参与`;
}

export function questionShareLink(node: QuestionItem): string {
  // The same "circle/discuss" path start that an answer's share link has, ending at the question's
  // own uuid.
  return communityLink(['circle', 'discuss', node.uuid]);
}

export function onTapMoreQuestion(context: RouteContext | null, node: QuestionItem): void {
  // The link is worked out when the menu is opened, not on each draw of the row.
  showListedPostMore(context, ArticleType.QUESTION, node, questionShareLink(node));
}

/** A discussion someone started, in a list. */
export function QaQuestionItemWidget({ node, onTapQuestion, showMore = false, noBottomMargin = false, testID = 'qa-question-item' }: QaQuestionItemWidgetProps) {
  // May be missing, as the hook's name says; it is needed just for the "more" menu, whose handler
  // accepts null.
  const context = useOptionalRouteContext();
  // Author and profile can both be absent; the row is still drawn, with undefined passed on for
  // avatar and name.
  const profile = node.author?.profile;
  return (
    <ClickAble margin={noBottomMargin ? undefined : { bottom: 8 }} onTap={() => onTapQuestion(node.uuid ?? '')} testID={testID}>
      <View style={rowStyles.box}>
        <UserInfo avatar={profile?.userAvatar} realName={profile?.realName} actionDescription="发起了讨论" createdAt={node.createdAt} testID={testID} />
        {node.thumbnail ? (
          <KsImage source={networkImageBound(node.thumbnail)} style={styles.thumbnail} contentFit="cover" testID={`${testID}-thumbnail`} />
        ) : null}
        <Text style={[rowStyles.title, styles.title]} testID={`${testID}-title`}>
          {node.title ?? ''}
        </Text>
        <View style={rowStyles.foot}>
          <View style={rowStyles.footLeft}>
            <Text style={styles.subject}>{node.subject?.title ?? ''}</Text>
            <Text style={rowStyles.grey} testID={`${testID}-counts`}>
              {questionCountsText(node)}
            </Text>
          </View>
          {showMore ? <MoreButton size={14} onTap={() => onTapMoreQuestion(context, node)} testID={`${testID}-more`} /> : null}
        </View>
      </View>
    </ClickAble>
  );
}

/**
 * The thumbnail spans the row at a fixed height of 120. Together with contentFit "cover", a
 * picture of other proportions is cropped instead of stretched, and the row's height does not
 * depend on the picture's size.
 */
const styles = StyleSheet.create({
  thumbnail: { marginTop: 12, width: '100%', height: 120, borderRadius: 4 },
  title: { marginTop: 12 },
  subject: { fontSize: 12, color: Colors.accent, marginRight: 8 },
});
