import { memo, type ReactElement, type ReactNode, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, useWindowDimensions, View, type ViewProps, type ViewStyle } from 'react-native';

import { AutoShrinkScrollView } from '../auto-shrink-scroll-view/auto-shrink-scroll-view';
import { Button } from '../button/button';
import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { Colors, HAIRLINE_WIDTH } from '../theme/colors';
import type { FiltersSelection } from './filters-delegate';
import { QuestionFilterKind } from '@/module/questions/components/questions-filter-types';
import { type _defaultSelectionID, type FiltersSelectionConfig, FiltersSelectionsState } from './filters-selections-state';

export { _defaultSelectionID, _isDefaultSelection, FiltersSelectionConfig, FiltersSelectionsState } from './filters-selections-state';

/** The panel is at most this share of the screen's height and scrolls beyond it. */
export const PANEL_MAX_HEIGHT_RATIO = 0.4;
const PLACEHOLDER_BARS = 6;

export interface FiltersSelectionsProps<T> {
  config: FiltersSelectionConfig<T>;
  /** Bumped by the bar each time a menu opens: a new opening starts from the owner's marks. */
  opening?: number;
}

type Entry<T> = FiltersSelection<T | typeof _defaultSelectionID>;

/** The option panel of the open menu: rows, or chips for the tags, and in multiple choice "重置" and "确定". */
export function FiltersSelections<T>({ config, opening = 0 }: FiltersSelectionsProps<T>) {
  const [state] = useState(() => new FiltersSelectionsState(config, opening));
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((r) => r + 1);
  state.update(config, opening);
  const { height } = useWindowDimensions();

  // One handler for the panel's life, so that a chip or row whose entry stayed the same skips its render.
  const [onSelectSelection] = useState(() => (entry: Entry<T>) => {
    state.onSelectSelection(entry);
    if (state.config.multiSelect) rebuild();
  });
  const list = (
    <AutoShrinkScrollView maxHeight={height * PANEL_MAX_HEIGHT_RATIO} decoration={styles.white}>
      {buildListContent(state, onSelectSelection)}
    </AutoShrinkScrollView>
  );
  if (!config.multiSelect) return <View testID="filters-selections">{list}</View>;
  return (
    <View testID="filters-selections">
      {list}
      <View style={styles.buttonBar}>
        <View style={styles.half}>
          <Button
            text="重置"
            type="secondary"
            size="M"
            shape="Round"
            block
            onTap={() => {
              state._onTapReset();
              rebuild();
            }}
            testID="filters-reset"
          />
        </View>
        <View style={styles.half}>
          <Button text="确定" type="primary" size="M" shape="Round" block onTap={() => state._onTapConfirm()} testID="filters-confirm" />
        </View>
      </View>
    </View>
  );
}

function buildListContent<T>(state: FiltersSelectionsState<T>, onSelect: (entry: Entry<T>) => void) {
  const entries = state.entries as Entry<T>[];
  if (entries.length === 0) return <_EmptyListSkeleton count={PLACEHOLDER_BARS} />;
  if (state.config.kind === QuestionFilterKind.Tags) {
    return (
      <View style={styles.chips}>
        {entries.map((entry, i) => (
          <TagItem key={i} entry={entry} onSelect={onSelect} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {entries.map((entry, i) => (
        <Item key={i} entry={entry} onSelect={onSelect} />
      ))}
    </View>
  );
}

/**
 * A tap target lighter than `Pressable` (a panel may hold hundreds). On phones the responder's
 * release is the tap (a scroll that takes the gesture over cancels it); the web build taps by the
 * click, which it keeps from the veil around the panel.
 */
function Tap({ onPress, style, selected, children, testID }: { onPress: () => void; style: StyleProp<ViewStyle>; selected: boolean; children: ReactNode; testID: string }) {
  // The web build's View takes DOM click handlers, which the phones' types do not list.
  const webClick = {
    onClick: (e: { stopPropagation(): void }) => {
      e.stopPropagation();
      onPress();
    },
  } as unknown as ViewProps;
  const handlers: ViewProps = Platform.OS === 'web' ? webClick : { onStartShouldSetResponder: () => true, onResponderRelease: onPress };
  return (
    <View {...handlers} style={style} accessible accessibilityRole="button" accessibilityState={{ selected }} onAccessibilityTap={onPress} testID={testID}>
      {children}
    </View>
  );
}

interface EntryProps<T> {
  entry: Entry<T>;
  onSelect: (entry: Entry<T>) => void;
}

const Item = memo(function Item<T>({ entry, onSelect }: EntryProps<T>) {
  return (
    <Tap onPress={() => onSelect(entry)} style={styles.row} selected={entry.defaultIsSelected} testID="filters-row">
      <Text style={styles.rowText} numberOfLines={1}>
        {entry.name}
      </Text>
      {entry.defaultIsSelected && <KsIcon glyph={KestruneIcons.check} size={20} color={Colors.accentPressed} testID="filters-row-tick" />}
    </Tap>
  );
}) as <T>(props: EntryProps<T>) => ReactElement;

const TagItem = memo(function TagItem<T>({ entry, onSelect }: EntryProps<T>) {
  const marked = entry.defaultIsSelected;
  return (
    <Tap onPress={() => onSelect(entry)} style={[styles.chip, marked ? styles.chipMarked : styles.chipUnmarked]} selected={marked} testID="filters-chip">
      <Text style={[styles.chipText, { color: marked ? Colors.accent : Colors.secondary }]} numberOfLines={1}>
        {entry.name}
      </Text>
    </Tap>
  );
}) as <T>(props: EntryProps<T>) => ReactElement;

/** Grey bars in place of a menu whose options have not come yet. */
export function _EmptyListSkeleton({ count }: { count: number }) {
  return (
    <View style={styles.skeleton} testID="filters-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  buttonBar: { flexDirection: 'row', backgroundColor: Colors.white, padding: 12 },
  half: { flex: 1, paddingHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, rowGap: 12, columnGap: 12 },
  row: {
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 15, fontWeight: '400', color: Colors.text, flexShrink: 1 },
  chip: {
    height: 32,
    minWidth: 76,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: HAIRLINE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipMarked: { borderColor: Colors.accent, backgroundColor: Colors.accentLight },
  chipUnmarked: { borderColor: Colors.hairline, backgroundColor: Colors.white },
  chipText: { fontSize: 13, fontWeight: '400', textAlign: 'center' },
  skeleton: { alignItems: 'flex-start' },
  bar: { width: 80, height: 8, backgroundColor: Colors.pressed, marginHorizontal: 16, marginVertical: 20 },
});
