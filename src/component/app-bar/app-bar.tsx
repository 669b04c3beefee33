import type { ReactNode } from 'react';
import { type AccessibilityState, Pressable, StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { useAppTheme } from '../theme/app-theme';
import { Colors, HAIRLINE_WIDTH } from '../theme/colors';

/** The height a screen frame gives the bar. */
export const KS_APP_BAR_HEIGHT = 56;

/** What a screen reader says for the bar's icons, which show no text. */
export const APP_BAR_ICON_NAMES: ReadonlyMap<number, string> = new Map([
  [KestruneIcons.back, '返回'],
  [KestruneIcons.close, '关闭'],
  [KestruneIcons.share, '分享'],
  [KestruneIcons.more, '更多'],
  [KestruneIcons.notificationSetting, '通知设置'],
]);

export interface KsAppBarProps {
  /** Used only when `titleWidget` is absent; screens without a title pass "". */
  title: string;
  titleWidget?: ReactNode;
  showLeading?: boolean;
  /** A glyph of `KestruneIcons`; null leaves an empty 24 px place. */
  leadingIcon?: number | null;
  leadingWidget?: ReactNode;
  onTapLeading?: () => void;
  /** The one action on the right; wins over `actionIcon`. */
  action?: ReactNode;
  actionIcon?: number;
  /** The action's name for screen readers; else the icon's own name, or the action widget's texts. */
  actionLabel?: string;
  /** A mark the action shows (a star that is lit). */
  actionState?: AccessibilityState;
  onTapAction?: () => void;
  bottomBorder?: boolean;
}

/** The top bar of a pushed screen. It never navigates by itself: taps go to the callbacks. */
export function KsAppBar({
  title,
  titleWidget,
  showLeading = true,
  leadingIcon = KestruneIcons.back,
  leadingWidget,
  onTapLeading,
  action,
  actionIcon,
  actionLabel,
  actionState,
  onTapAction,
  bottomBorder = false,
}: KsAppBarProps) {
  const theme = useAppTheme();
  let trailing: ReactNode = null;
  if (action != null) {
    trailing = (
      <Pressable
        onPress={onTapAction}
        accessibilityRole={onTapAction ? 'button' : undefined}
        accessibilityLabel={actionLabel}
        accessibilityState={actionState}
        testID="app-bar-action"
      >
        {action}
      </Pressable>
    );
  } else if (actionIcon != null) {
    trailing = (
      <Pressable
        onPress={onTapAction}
        accessibilityRole="button"
        accessibilityLabel={actionLabel ?? APP_BAR_ICON_NAMES.get(actionIcon)}
        accessibilityState={actionState}
        testID="app-bar-action"
      >
        <KsIcon glyph={actionIcon} size={24} color={Colors.secondary} />
      </Pressable>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary }]} testID="app-bar">
      <View style={styles.title} pointerEvents="box-none">
        {titleWidget ?? (
          <Text style={styles.titleText} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      {showLeading && (
        <Pressable
          onPress={onTapLeading}
          style={styles.leading}
          // An empty place (no icon) is nothing to a screen reader.
          accessibilityRole={leadingWidget != null || leadingIcon != null ? 'button' : undefined}
          accessibilityLabel={leadingWidget == null && leadingIcon != null ? APP_BAR_ICON_NAMES.get(leadingIcon) : undefined}
          testID="app-bar-leading"
        >
          {leadingWidget ?? <KsIcon glyph={leadingIcon} size={24} color={Colors.secondary} testID="app-bar-leading-icon" />}
        </Pressable>
      )}
      {trailing != null && <View style={styles.actions}>{trailing}</View>}
      {bottomBorder && <View style={styles.border} testID="app-bar-border" />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: KS_APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // The title is centred on the whole bar, whatever the sides hold.
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  titleText: { fontSize: 17, fontWeight: '500', color: Colors.text },
  leading: { width: 56, height: KS_APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  border: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: HAIRLINE_WIDTH,
    backgroundColor: Colors.hairline,
  },
});
