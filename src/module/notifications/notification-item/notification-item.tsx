import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { Avatar } from '@/component/avatar/avatar';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { KsIcon } from '@/component/icon/ks-icon';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { isJsonObject } from '@/graphql/gql-json';
import { DurationTime } from '@/utils/duration';

/** An unread row starts on this ground and fades to clear white. */
export const UNREAD_GROUND = 'rgba(245, 250, 249, 1)';
export const FADED_GROUND = 'rgba(255, 255, 255, 0)';
export const FADE_DELAY_MS = 2000;
export const FADE_DURATION_MS = 1000;

export interface NotificationItemProps {
  /** A glyph of `KestruneIcons`, shown when there is no `avatar`. */
  icon?: number;
  iconColor?: string;
  /** The actor's picture; wins over `icon`. */
  avatar?: string;
  author?: ReactNode;
  title?: ReactNode;
  /** Seconds since the epoch. */
  time?: number;
  /** Only true counts as read. */
  haveRead?: boolean;
  onTap?: (context: RouteContext) => void;
  testID?: string;
}

/**
 * "题解" when the object's JSON map holds a problem under "articleQuestion", "文章" otherwise
 * (also for a null or missing entry, or one that is no object).
 */
export function article(map: Readonly<Record<string, unknown>> | null | undefined): string {
  return isJsonObject(map?.articleQuestion) ? '题解' : '文章';
}

/** Bold dark text, cut with an ellipsis after `maxLines` lines. */
export function HighlightText({ text, maxLines }: { text: string; maxLines?: number }) {
  return (
    <Text style={styles.highlight} numberOfLines={maxLines}>
      {text}
    </Text>
  );
}

/** Grey text of the same size, at most two lines. */
export function CustomText({ text }: { text: string }) {
  return (
    <Text style={styles.custom} numberOfLines={2}>
      {text}
    </Text>
  );
}

interface NotificationWidgetProps extends Omit<NotificationItemProps, 'testID'> {
  ground: Animated.AnimatedInterpolation<string>;
  context: RouteContext;
  testID: string;
}

// Rebuilt on every tick of the fade: only the ground changes.
function _NotificationWidget({ icon, iconColor, avatar, author, title, time, haveRead, onTap, ground, context, testID }: NotificationWidgetProps) {
  let left: ReactNode = null;
  if (avatar != null) {
    left = (
      <View style={styles.left}>
        <Avatar url={avatar} radius={18} testID={`${testID}-avatar`} />
      </View>
    );
  } else if (icon != null) {
    left = (
      <View style={styles.left}>
        <KsIcon glyph={icon} size={36} color={iconColor} testID={`${testID}-icon`} />
      </View>
    );
  }
  return (
    <ClickAble onTap={onTap ? () => onTap(context) : undefined} testID={testID}>
      <Animated.View style={[styles.box, { backgroundColor: haveRead === true ? Colors.white : ground }]} testID={`${testID}-ground`}>
        {left}
        <View style={styles.right}>
          {author ?? null}
          {title ?? null}
          {time == null ? null : <Text style={styles.time}>{new DurationTime(time).fromNow}</Text>}
        </View>
      </Animated.View>
    </ClickAble>
  );
}

/**
 * One row of a notification list. An unread row starts tinted; 2 s after the row is made the tint
 * fades out over 1 s. The fade tells the server nothing.
 */
export function NotificationItem({ testID = 'notification-item', ...props }: NotificationItemProps) {
  const context = useOptionalRouteContext() ?? { router: Application.router, routeKey: null };
  const [fade] = useState(() => {
    const value = new Animated.Value(0);
    return { value, ground: value.interpolate({ inputRange: [0, 1], outputRange: [UNREAD_GROUND, FADED_GROUND] }) };
  });
  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      animation = Animated.timing(fade.value, { toValue: 1, duration: FADE_DURATION_MS, easing: Easing.linear, useNativeDriver: false });
      animation.start();
    }, FADE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [fade]);
  return <_NotificationWidget {...props} ground={fade.ground} context={context} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
  },
  left: { marginRight: 12 },
  right: { flex: 1, alignItems: 'flex-start' },
  highlight: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: Colors.text },
  custom: { fontSize: 14, lineHeight: 20, color: Colors.secondary },
  time: { marginTop: 4, fontSize: 12, color: Colors.secondary },
});
