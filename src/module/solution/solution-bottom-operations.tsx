/*
 * Builds the bar at the foot of a solution page: a comment input with actions for reacting,
 * opening the comments and marking a favourite. It holds no state and sends no request of its own.
 * What it shows is worked out from `article` on each render, and a tap or a sent comment leaves
 * through a callback in the props, so the owner must pass a new article to change the picture.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentBottomBar } from '@/component/comment-bottom-bar/comment-bottom-bar';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Reaction, ReactionItem } from '@/component/reaction/reaction';
import { Colors } from '@/component/theme/colors';
import type { ReactionTypeEnum, SolutionDetailArticleQuerySolutionArticle } from '@/graphql-api';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';

const GREEN = '#009975';
const GREY = '#8C8C8C';

/**
 * `article` may be absent: the bar then shows no reactions, a count of 0 and an unset favourite
 * mark.
 */
export interface SolutionBottomOperationsProps {
  article: SolutionDetailArticleQuerySolutionArticle | null | undefined;
  commentController: TextEditingController;
  onComment: (topicId: number, content: string) => void;
  onTapReaction: (type: ReactionTypeEnum) => void;
  onTapComment: () => void;
  onTapFavorite: () => void;
}

/**
 * One colour drives both icon and caption. The caption's test id is the item's id plus `-label`,
 * which the page's tests read.
 */
function Item({ glyph, label, isActive, testID }: { glyph: number; label: string; isActive: boolean; testID: string }) {
  const color = isActive ? GREEN : GREY;
  return (
    <View style={styles.item} testID={testID}>
      <KsIcon glyph={glyph} size={24} color={color} />
      <Text style={[styles.label, { color }]} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

/** The comment bar with the reactions, the comment count and the favourite mark at its right. */
export function SolutionBottomOperations(props: SolutionBottomOperationsProps) {
  const { article, commentController, onComment } = props;
  const insets = useSafeAreaInsets();
  // Comparing with `true` makes a null or absent flag count as not a favourite.
  const isFavorite = article?.isMyFavorite === true;
  // Array order is the order handed to the bar, and an element in an array needs its own `key`.
  // Reactions whose type comes out null are filtered away before display.
  const actions = [
    <View key="reaction" style={styles.item}>
      <Reaction
        reactions={ReactionItem.listFromJson((article?.reactionsV2 ?? []).map((r) => ({ reactionType: r.reactionType, count: r.count }))).filter(
          (r) => r.reactionType !== null,
        )}
        reactedType={article?.reactionType ?? null}
        onTap={props.onTapReaction}
        testID="solution-reaction"
      />
    </View>,
    <Pressable key="comment" onPress={props.onTapComment} accessibilityRole="button" accessibilityLabel="评论" testID="solution-comments">
      <Item glyph={KestruneIcons.comment} label={String(article?.topic?.commentCount ?? 0)} isActive={false} testID="solution-comments-item" />
    </Pressable>,
    <EnsureLogin key="favorite" onTap={props.onTapFavorite} accessibilityLabel="收藏" testID="solution-favorite">
      <Item
        glyph={isFavorite ? KestruneIcons.collected : KestruneIcons.collect}
        label={isFavorite ? '已收藏' : '未收藏'}
        isActive={isFavorite}
        testID="solution-favorite-item"
      />
    </EnsureLogin>,
  ];
  // The bottom inset is padded here because the page's own safe area leaves out the bottom edge.
  return (
    <View style={[styles.bottom, { paddingBottom: insets.bottom, paddingRight: insets.right }]}>
      <CommentBottomBar topicId={article?.topic?.id ?? 0} controller={commentController} onComment={onComment} actions={actions} testID="solution-comment-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: Colors.white },
  item: { width: 50, alignItems: 'center' },
  label: { marginTop: 2, fontSize: 10 },
});
