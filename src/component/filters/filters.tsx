import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { QuestionFilterKind } from '@/module/questions/components/questions-filter-types';

import { Around } from '../around/around';
import { type Insets, insetStyle } from '../clickable-container/clickable-container';
import { USE_NATIVE_DRIVER } from '../theme/animation';
import type { FiltersDelegate } from './filters-delegate';
import { FiltersMenuBar } from './filters-menu-bar';
import { FiltersSelections } from './filters-selections';
import type { FiltersSelectionConfig } from './filters-selections-state';

export const FADE_MS = 100;
/** The veil over the screen below the bar: black at half opacity. */
export const VEIL_COLOR = '#0000007F';
const DEFAULT_MENU_KEYS = [QuestionFilterKind.Difficulty, QuestionFilterKind.Status, QuestionFilterKind.Lists, QuestionFilterKind.Tags, QuestionFilterKind.Sort];

export interface FiltersProps<MenuKey> {
  delegate: FiltersDelegate<MenuKey>;
  /** The bar's height, and how far below the bar's top the panel starts. */
  height: number;
  padding?: Insets | null;
  margin?: Insets | null;
}

/** What the bar remembers between builds: the last panel shown (for the fade-out) and the opening. */
class FiltersMemory {
  lastConfig: FiltersSelectionConfig<unknown> | null = null;
  activeKey: unknown = null;
  opening = 0;

  take(config: FiltersSelectionConfig<unknown> | null, activeKey: unknown): FiltersSelectionConfig<unknown> | null {
    if (activeKey !== null && activeKey !== this.activeKey) this.opening += 1;
    this.activeKey = activeKey;
    if (config) this.lastConfig = config;
    return this.lastConfig;
  }
}

/**
 * The row of filter menus. The open menu's panel shows under the bar over a veil that dims the
 * screen below; both fade in and out in 100 ms. The bar keeps no choice of its own: its delegate
 * says which menu is open and gets every choice.
 */
export function Filters<MenuKey>({ delegate, height, padding = null, margin = null }: FiltersProps<MenuKey>) {
  const [state] = useState(() => ({ fade: new Animated.Value(0), memory: new FiltersMemory() }));
  // True from the start of a fade-in to the end of the fade-out that follows it.
  const [isOnScreen, setOnScreen] = useState(false);
  const isOpen = delegate.activeMenuKey !== null && delegate.activeMenuKey !== undefined;
  if (isOpen && !isOnScreen) setOnScreen(true);

  useEffect(() => {
    const run = Animated.timing(state.fade, {
      toValue: isOpen ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && !isOpen) setOnScreen(false);
    });
    return () => run.stop();
  }, [isOpen, state]);

  const menuKeys = delegate.menuKeys ?? (DEFAULT_MENU_KEYS as unknown as MenuKey[]);
  const target = (
    <View style={[{ height }, padding == null ? null : insetStyle('padding', padding), margin == null ? null : insetStyle('margin', margin)]}>
      <FiltersMenuBar
        menuKeys={menuKeys}
        activeMenuKey={delegate.activeMenuKey}
        buildMenu={(key, place) => delegate.buildMenuItem(key, place)}
        onSelectMenu={(key) => delegate.onSelectMenu(key)}
      />
    </View>
  );
  const config = state.memory.take(isOpen ? delegate.getSelectionConfig() : null, isOpen ? delegate.activeMenuKey : null);
  const opening = state.memory.opening;

  const buildFollower = () => (
    <Animated.View style={[styles.fill, { opacity: state.fade }]} testID="filters-fade">
      <Pressable
        style={styles.veil}
        onPress={() => delegate.onTapBackground()}
        accessibilityLabel="关闭筛选"
        testID="filters-veil"
      >
        {config && <FiltersSelections config={config} opening={opening} />}
      </Pressable>
    </Animated.View>
  );

  return <Around target={target} followerBuilder={buildFollower} isShowFollower={isOpen || isOnScreen} offset={{ x: 0, y: height }} testID="filters" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: VEIL_COLOR, cursor: 'auto' },
});
