/*
 * Draws one feed row and sends its taps to two places: the picture and the name open the actor's
 * profile, the rest of the row runs the caller's handler. Both get the same route context, taken
 * from the surrounding route or built from the application's router. Missing actor data becomes
 * empty strings, so the row keeps its shape without it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { Avatar, AVATAR_LABEL } from '@/component/avatar/avatar';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import type { UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode } from '@/graphql-api';
import { profilePath } from '@/module/notifications/formatters/paths';
import { openPage } from '@/module/sign/navigate';
import { DurationTime } from '@/utils/duration';

export const FEED_ITEM_HEIGHT = 76;

export interface FeedItemProps {
  actor?: UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode;
  /** What the actor did. */
  text: string;
  title?: string;
  /** Seconds since the epoch. */
  time?: number;
  /**
   * Without it the row has no press handler and no button role, but the picture and name still
   * respond.
   */
  onTap?: (context: RouteContext) => void;
  /**
   * Also the prefix for the ids of the picture, name and title, so rows on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/** Opens a user's profile; an entry without a slug opens nothing. */
export function onTapUser(context: RouteContext, userSlug: string): void {
  const path = profilePath(userSlug);
  if (path) openPage(context, path, { transition: Transitions.native });
}

/** One entry of the feed: who, what they did, on what, and when. The picture and name open the actor. */
export function FeedItem({ actor, text, title, time, onTap, testID = 'feed-item' }: FeedItemProps) {
  // Outside a route there is no context to read, so the application's router is used with no route
  // key.
  const context = useOptionalRouteContext() ?? { router: Application.router, routeKey: null };
  const avatar = actor?.profile?.userAvatar ?? '';
  const name = actor?.profile?.realName ?? '';
  const slug = actor?.profile?.userSlug ?? '';
  // The innermost Pressable takes the touch, so opening the actor does not also run the row's
  // onTap.
  const openActor = () => onTapUser(context, slug);
  // The title is drawn even when empty, which keeps the name and text at the top of the column.
  // The loose null check on time lets 0 through as a real moment.
  return (
    <Pressable onPress={onTap ? () => onTap(context) : undefined} style={styles.row} accessibilityRole={onTap ? 'button' : undefined} testID={testID}>
      <View style={styles.left}>
        <Pressable onPress={openActor} accessibilityRole="link" accessibilityLabel={AVATAR_LABEL} testID={`${testID}-avatar`}>
          <Avatar url={avatar} radius={18} />
        </Pressable>
        <View style={styles.column}>
          <View>
            <Pressable onPress={openActor} accessibilityRole="link" testID={`${testID}-name`}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </Pressable>
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          </View>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {title ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.time}>{time == null ? '' : new DurationTime(time).fromNow}</Text>
    </Pressable>
  );
}

/**
 * The column's height is the row's 76 less its vertical padding of 10 twice, so 56; change the
 * padding and the 20 together. With the bottom margin of 8, a row takes up 84 in a list.
 */
const styles = StyleSheet.create({
  row: {
    height: FEED_ITEM_HEIGHT,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 12, height: FEED_ITEM_HEIGHT - 20, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: '500', color: Colors.text },
  text: { fontSize: 12, color: Colors.secondary },
  title: { fontSize: 15, color: Colors.text },
  time: { marginLeft: 8, fontSize: 12, color: Colors.secondary },
});
