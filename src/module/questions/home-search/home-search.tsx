/*
 * Draws the global search screen: a head with the field and a cancel button, and below it either
 * the recent words or the results view. The text lives in a TextEditingController, and a listener
 * mirrors it into `keyword`, which is handed to SearchResults. `showRecent` picks which of the two
 * bodies is drawn, and `search` is the results view's key, so that a submit or a tapped recent
 * word mounts a new one. Recent words are read and written through the module's connector, and
 * each write passes the complete new list.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccountRead } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { FocusNode } from '@/component/focus/focus-node';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import type { RouteContext } from '@/config/router';
import { AccountWaitText } from '@/module/sign/account-wait';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { SearchComponent } from '../components/search-component';
import { SEARCH_FADE_MS } from '../questions';
import { HomeSearchModuleConnector } from './home-search.module.m';
import { SearchResults } from './search-results/search-results';

/**
 * Used by the head's styles and by the height calculation in `_buildResult`, so both stay in step
 * when the value changes.
 */
export const SEARCH_HEAD_HEIGHT = 56;

interface HeadProps {
  context: RouteContext;
  controller: TextEditingController;
  focusNode: FocusNode;
  onSubmit: (text: string) => void;
  onTapSearch: () => void;
}

/** "取消": back where the search was opened from. */
export function onTapBack(context: RouteContext): void {
  // The pop does not depend on tracking: with no tracker present the optional call is skipped and
  // the screen still closes.
  context.router.pop(context);
  Application.tracker?.track(TrackEvents.searchCancel());
}

/** Puts a recent entry into the field. */
function putText(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The pinned header: the search field and "取消". */
function _SearchHeadDelegate({ context, controller, focusNode, onSubmit, onTapSearch }: HeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.field}>
        <SearchComponent autofocus controller={controller} focusNode={focusNode} onTap={onTapSearch} onComplete={onSubmit} testID="home-search-field" />
      </View>
      <Pressable onPress={() => onTapBack(context)} style={styles.cancel} accessibilityRole="button" testID="home-search-cancel">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The global search: the recent search words, or the results for the keyword. */
export function HomeSearch() {
  const c = useConnector(HomeSearchModuleConnector);
  const s = c.useState();
  const accountRead = useAccountRead();
  const context = useRouteContext();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The lazy initializer keeps one controller for the life of the screen. A plain `new` in the
  // body would give a different object at each render, and the listener effect below would tear
  // down and subscribe again each time.
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [keyword, setKeyword] = useState('');
  // Starts true, turns false in `showResults`, and turns true again when the field is tapped.
  const [showRecent, setShowRecent] = useState(true);
  // Every search builds a new results view, which starts its own searches.
  const [search, setSearch] = useState(0);

  // Borrowed for its initializer, which requests the recent words during the first render instead
  // of after it; the state value itself is unused.
  useState(() => c.getRecentlySearch());
  // The field's own autofocus is lost on the web build while the screen fades in; ask once more after.
  useEffect(() => {
    const timer = setTimeout(() => focusNode.requestFocus(), SEARCH_FADE_MS);
    // Leaving before the fade ends cancels the request, so no focus is asked for a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, [focusNode]);
  useEffect(() => {
    const listener = () => setKeyword(controller.text);
    controller.addListener(listener);
    // The controller belongs to this component, so it is disposed here, after its listener is
    // removed.
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);

  // Null means "not read yet" and is told apart in `_buildRecentSearched`; here it becomes an
  // empty list so that the handlers can spread it.
  const recentSearched = s.recentSearched ?? [];

  // Sets the keyword itself, so the new results view mounts with the right word in the same
  // update. The counter goes 0, 1, 2 and so on, which means that searching the same word twice
  // still changes the key and searches again.
  const showResults = (text: string) => {
    setKeyword(text);
    setShowRecent(false);
    setSearch((n) => n + 1);
  };
  const onSubmit = (text: string) => {
    // The newest word goes first, and repeats are passed on as they are: submitting "a" over ["b",
    // "a"] sends ["a", "b", "a"].
    c.updateRecentlySearch([text, ...recentSearched]);
    showResults(text);
    Application.tracker?.track(TrackEvents.homeSearch(text));
  };
  const onTapSearch = () => setShowRecent(true);
  const onTapRecentSearch = (text: string) => {
    // The scroll view lets a row handle its tap while the keyboard stays up, so focus has to be
    // dropped explicitly. Unlike a submit, this path neither reorders the recent words nor tracks
    // a search.
    focusNode.unfocus();
    putText(controller, text);
    showResults(text);
  };
  const onTapRemoveRecent = (index: number) => {
    // `splice` changes its array, and `recentSearched` is the module state's own list, so the
    // removal works on a copy: index 1 of ["a", "b", "c"] sends ["a", "c"].
    const list = [...recentSearched];
    list.splice(index, 1);
    c.updateRecentlySearch(list);
  };
  const onTapClear = () => c.updateRecentlySearch([]);

  const _buildRecentSearched = () => {
    if (!showRecent) return null;
    // The words are the account's: read once the app knows who is signed in.
    if (s.recentSearched === null) {
      return (
        <View style={styles.recentTitle} testID="home-search-recent-loading">
          {accountRead === 'failed' ? (
            <AccountWaitText subject="最近搜索" style={styles.clear} testID="home-search-recent-account" />
          ) : (
            <>
              <Text style={styles.recentTitleText}>最近搜索</Text>
              <AccountWaitText style={styles.clear} testID="home-search-recent-account" />
            </>
          )}
        </View>
      );
    }
    if (recentSearched.length === 0) return null;
    // The remove button sits inside the row's Pressable. The innermost one takes the touch, so
    // removing a word does not also search for it.
    return (
      <View testID="home-search-recent">
        <View style={styles.recentTitle}>
          <Text style={styles.recentTitleText}>最近搜索</Text>
          <Pressable onPress={onTapClear} accessibilityRole="button" hitSlop={8} testID="home-search-clear">
            <Text style={styles.clear}>清空</Text>
          </Pressable>
        </View>
        {recentSearched.map((text, index) => (
          <Pressable key={index} onPress={() => onTapRecentSearch(text)} style={styles.recentRow} accessibilityRole="button" testID={`home-search-recent-${index}`}>
            <Text style={styles.recentText} numberOfLines={1}>
              {text}
            </Text>
            <Pressable
              onPress={() => onTapRemoveRecent(index)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="删除"
              testID={`home-search-remove-${index}`}
            >
              <KsIcon glyph={KestruneIcons.close} size={14} color={Colors.faint} />
            </Pressable>
          </Pressable>
        ))}
      </View>
    );
  };

  const _buildResult = () => {
    if (showRecent) return null;
    // Inside a ScrollView the results need a definite height. With a window of 800 and insets of
    // 47 and 34, they get 800 - 56 - 47 - 34 = 663.
    return (
      <View style={{ height: height - SEARCH_HEAD_HEIGHT - insets.top - insets.bottom }} testID="home-search-results">
        <SearchResults key={search} keyword={keyword} />
      </View>
    );
  };

  // The sticky index counts the ScrollView's children, so the head has to stay the first one.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home-search">
      <ScrollView
        stickyHeaderIndices={[0]}
        alwaysBounceVertical
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="home-search-scroll"
      >
        <_SearchHeadDelegate context={context} controller={controller} focusNode={focusNode} onSubmit={onSubmit} onTapSearch={onTapSearch} />
        {_buildRecentSearched()}
        {_buildResult()}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The head needs its opaque background because rows scroll beneath it once it is pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // One pixel taller than the page, so that it always scrolls.
  content: { minHeight: '100%', paddingBottom: 1 },
  head: {
    height: SEARCH_HEAD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: Colors.white,
  },
  field: { flex: 1 },
  cancel: { height: SEARCH_HEAD_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: Colors.text },
  recentTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 44 },
  recentTitleText: { fontSize: 15, fontWeight: '500', color: Colors.text },
  clear: { fontSize: 14, color: Colors.secondary },
  recentRow: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  recentText: { flex: 1, fontSize: 14, color: Colors.text, marginRight: 12 },
});
