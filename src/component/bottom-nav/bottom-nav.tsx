import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TrackEvent } from '@/track/track-event';
import { TrackEvents } from '@/track/track-events';

import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { Colors, HAIRLINE_WIDTH } from '../theme/colors';

export enum ActiveType {
  ProblemList = 'ProblemList',
  Discuss = 'Discuss',
  Notification = 'Notification',
  User = 'User',
}

export interface NavItem {
  name: string;
  icon: number;
  key: ActiveType;
}

/** The home tabs; the position in this list is the index the bar reports. */
export const NAV_ITEMS: readonly NavItem[] = [
  { name: '题库', icon: KestruneIcons.problemList, key: ActiveType.ProblemList },
  { name: '圈子', icon: KestruneIcons.discuss, key: ActiveType.Discuss },
  { name: '通知', icon: KestruneIcons.notification, key: ActiveType.Notification },
  { name: '我的', icon: KestruneIcons.user, key: ActiveType.User },
];

export interface BottomNavProps {
  /** The tab of the page that shows the bar. */
  activeItem: ActiveType;
  /** Tabs with something unread; a tab missing here shows no dot. */
  hasDot?: Partial<Record<ActiveType, boolean>>;
  /** The home screen's tab switch, given the tapped tab's index. */
  onChange?: (index: number) => void;
  /** The app's analytics connector; the tab change is recorded there after `onChange`. */
  tracker?: { track(event: TrackEvent): void };
}

/** The bar of the four home tabs that each tab page puts at its bottom. */
export function BottomNav({ activeItem, hasDot, onChange, tracker }: BottomNavProps) {
  const onTap = (index: number) => {
    onChange?.(index);
    tracker?.track(TrackEvents.bottomTabChange(NAV_ITEMS[index].name));
  };
  return (
    <View style={styles.bar} testID="bottom-nav">
      {NAV_ITEMS.map((item, index) => {
        const isActive = item.key === activeItem;
        const color = isActive ? Colors.accent : Colors.secondary;
        const showsDot = hasDot?.[item.key] === true;
        return (
          <Pressable
            key={item.key}
            style={styles.item}
            onPress={isActive ? undefined : () => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            testID={`bottom-nav-${item.key}`}
          >
            <View>
              <KsIcon glyph={item.icon} size={24} color={color} />
              {showsDot && <View style={styles.dot} testID={`bottom-nav-dot-${item.key}`} />}
            </View>
            <Text style={[styles.label, { color }]}>{item.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
  },
  // Equal shares of the width, whatever the screen.
  item: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'space-between' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.danger,
  },
  label: { fontSize: 10, fontWeight: '500', textDecorationLine: 'none' },
});
