import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { ActiveType, BottomNav } from '@/component/bottom-nav/bottom-nav';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { SectionsTabViewItem, SectionsTabView, type TitleContext } from '@/component/sections-view/sections-view';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { isRouteNotFound, type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { CompanyQuestions } from '@/module/questions/company-questions/company-questions';
import type { TabPageProps } from '@/module/home/tab-pages';
import { TrackEvents } from '@/track/track-events';
import { reportUncaughtError } from '@/velmora';

import { KsQuestions } from './ks-questions/ks-questions';
import { QuestionsModuleConnector } from './questions.module.m';

/** The search page fades in this fast: it should feel like the field opening in place. */
export const SEARCH_FADE_MS = 100;

/** A section title of the problem bank; the search results, favourites and watched pages use it too. */
export function buildSectionTitle(text: string): (context: TitleContext) => ReactNode {
  return function SectionTitle({ color }) {
    return <Text style={[styles.sectionTitle, { color }]}>{text}</Text>;
  };
}

export function onTapSearch(context: RouteContext): void {
  context.router
    .navigateTo(context, Routes.questions.search.pathTo(), { transition: Transitions.fadeIn(SEARCH_FADE_MS), transitionDuration: SEARCH_FADE_MS })
    .catch((e: unknown) => {
      if (!isRouteNotFound(e)) reportUncaughtError(e);
    });
  Application.tracker?.track(TrackEvents.searchBarLibrary());
}

/** The row of section titles in a white box as wide as the screen. */
function _buildTitleContainer(titles: ReactNode) {
  return <View style={styles.titles}>{titles}</View>;
}

const SECTIONS = [
  new SectionsTabViewItem({ titleBuilder: buildSectionTitle('铭题题库'), sectionBuilder: () => <KsQuestions /> }),
  new SectionsTabViewItem({ titleBuilder: buildSectionTitle('企业题库'), sectionBuilder: () => <CompanyQuestions /> }),
];

/** The first tab of the home screen: the site's problem list and the company bank, a search glyph beside them. */
export function QuestionsWidget({ onChangeTab }: TabPageProps) {
  useState(() => QuestionsModuleConnector.createAppState((c) => new PassiveView(c)));
  const app = useAppModuleState();
  const context = useRouteContext();

  const _buildSearchIcon = () => (
    <Pressable
      onPress={() => onTapSearch(context)}
      style={styles.search}
      accessibilityRole="button"
      accessibilityLabel="搜索"
      testID="questions-search"
    >
      <KsIcon glyph={KestruneIcons.search} size={24} color={Colors.secondary} />
    </Pressable>
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID={`tab-page-${ActiveType.ProblemList}`}>
      <View style={styles.body}>
        <SectionsTabView
          sections={SECTIONS}
          hideTabIndicator
          isScrollable={false}
          titlesSuffix={_buildSearchIcon()}
          titlesContainerBuilder={_buildTitleContainer}
          testID="questions-sections"
        />
      </View>
      <BottomNav
        activeItem={ActiveType.ProblemList}
        hasDot={{ [ActiveType.Notification]: app.unreadNotificationNum > 0 }}
        onChange={onChangeTab}
        tracker={Application.tracker ?? undefined}
      />
    </SafeAreaView>
  );
}

/** The tab's hold on the second problem-list module, which it makes and shares but never reads. */
class PassiveView {
  readonly mounted = true;

  constructor(readonly connector: QuestionsModuleConnector) {}

  setState(change: () => void): void {
    change();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  titles: { width: '100%', backgroundColor: Colors.white, paddingLeft: 40, paddingRight: 16 },
  sectionTitle: { fontSize: 16, fontWeight: '500' },
  search: { width: 24, alignItems: 'center', justifyContent: 'center' },
});
