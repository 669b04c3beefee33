/*
 * Builds the follow row from the first actor: avatar, name and the profile that a tap opens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { VerbType } from '@/graphql-api';

import { HighlightText } from '../notification-item/notification-item';
import { actorsOf, firstAvatar, firstName, type Notification, type NotificationRow, row, tapOf } from './parts';
import { profilePath } from './paths';

/** Somebody followed the user. */
export function formatFollow(node: Notification): NotificationRow {
  // With no actors the row is still drawn, without avatar or name, and its tap shows the error
  // toast.
  return row(node, {
    avatar: firstAvatar(node),
    title: (
      <View style={styles.title} testID="notification-title">
        <HighlightText text={`${firstName(node)} `} maxLines={2} />
        <Text>关注了我</Text>
      </View>
    ),
    onTap: tapOf(VerbType.FOLLOW, profilePath(actorsOf(node)[0]?.profile?.userSlug)),
  });
}

/**
 * Wrapping lets the fixed text move below a long name.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
