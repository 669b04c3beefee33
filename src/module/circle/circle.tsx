/*
 * Draws the community tab: a head with search and publish, one feed per entry of `CIRCLE_TABS`,
 * and the bottom navigation. The press handlers are plain functions that take the route context as
 * an argument; they open pages with `openPage` and report to `Application.tracker`. Publishing
 * takes a detour through a bottom dialog, whose entries close it and then navigate. The tab
 * sections are built once at load from `CIRCLE_TABS`, and tab changes are looked up by index in
 * that same list, so its order governs both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { actsForAccount } from '@/app.module';
import { Application } from '@/application';
import { KS_APP_BAR_HEIGHT } from '@/component/app-bar/app-bar';
import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { ActiveType, BottomNav } from '@/component/bottom-nav/bottom-nav';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { useModalClose } from '@/component/modal/modal-host';
import { SectionsTabTitle, SectionsTabView, SectionsTabViewItem } from '@/component/sections-view/sections-view';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { TabPageProps } from '@/module/home/tab-pages';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';

import { QaQuestionsList } from './qa-questions/qa-questions';
import { _getCommonTopicDisplayName, CIRCLE_TABS, commonTopicName } from './types';

/** The fade of the search screen, in milliseconds. */
export const SEARCH_FADE_MS = 100;

/**
 * Lets the components work outside a route too: with no context around them they navigate from
 * `Application.router` with a null route key. That fallback is a new object on each render, so
 * don't use it as an effect dependency or compare it by identity.
 */
function useContextOrRoot(): RouteContext {
  return useOptionalRouteContext() ?? { router: Application.router, routeKey: null };
}

export function onTapSearch(context: RouteContext): void {
  openPage(context, Routes.questions.search.pathTo(), { transition: Transitions.fadeIn(SEARCH_FADE_MS) });
  // With no tracker set, the event is dropped and the search page opens all the same.
  Application.tracker?.track(TrackEvents.searchBarCircle());
}

/** "发布": the publish menu for a signed-in user, the sign-in page for anyone else. */
export function onTapNewCircle(context: RouteContext, isSignedIn: boolean | null | undefined): void {
  // Null and undefined, an answer not known yet, take the sign-in path like false does. This
  // branch returns before the tracker call, so the publish event counts only openings of the menu.
  if (isSignedIn !== true) {
    openPage(context, Routes.sign.home.pathTo());
    return;
  }
  // The returned promise is deliberately not awaited: the event goes out when the menu is asked
  // for, whatever comes of the dialog.
  void showBottomDialog(context, { child: <PublishMenu />, showTrigger: false, testID: 'circle-publish-menu' });
  Application.tracker?.track(TrackEvents.btnCirclePublish());
}

/** A tab change: the subject to analytics; each subject's page keeps its own feed. */
export function onQuestionTabChanged(index: number): void {
  // `index` is the tab's position, which matches because `SECTIONS` is mapped from the same list.
  // With index 3 the topic is system design and the event carries `CommonTopic.systemDesign`.
  const topic = CIRCLE_TABS[index];
  // An index outside the list gives undefined and sends nothing.
  if (topic === undefined) return;
  Application.tracker?.track(TrackEvents.circleSubject(commonTopicName(topic)));
}

/**
 * `label` is both the visible text and the end of the test id, so rewording an entry also changes
 * the id it is found by, as in `circle-publish-写文章`.
 */
function PublishEntry({ label, icon, color, onTap }: { label: string; icon: number; color: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.entry} testID={`circle-publish-${label}`}>
      <View style={styles.disc}>
        <KsIcon glyph={icon} size={24} color={color} />
      </View>
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

/** The two ways to publish; each closes the menu before the editor opens. */
function PublishMenu() {
  // Comes from the modal host, so this component belongs inside a dialog.
  const close = useModalClose();
  const context = useContextOrRoot();
  const onTapCreateQaQuestion = () => {
    // Must come before `openPage`: at the time of navigation no modal may be open, or the menu
    // would still be up when the editor arrives. The article entry keeps the same order.
    close();
    openPage(context, Routes.discuss.createDiscuss.pathTo());
  };
  const onTapCreateArticle = () => {
    close();
    openPage(context, Routes.discuss.createArticle.pathTo());
  };
  return (
    <View style={styles.menu}>
      <PublishEntry label="发讨论" icon={KestruneIcons.discuss} color={Colors.accent} onTap={onTapCreateQaQuestion} />
      <PublishEntry label="写文章" icon={KestruneIcons.edit} color={BLUE} onTap={onTapCreateArticle} />
    </View>
  );
}

/**
 * Built outside the component, so each render of the page hands the tab view the same array and
 * the same builders. The builders run only when called, which is why they may use `styles`,
 * declared further down.
 */
const SECTIONS = CIRCLE_TABS.map(
  (topic) =>
    new SectionsTabViewItem({
      titleBuilder: () => <SectionTitle text={_getCommonTopicDisplayName(topic)} />,
      // The topic's value goes into the test id, so each feed can be told apart, as in
      // `qa-questions-all` for the first tab.
      sectionBuilder: () => <QaQuestionsList topic={topic} testID={`qa-questions-${topic}`} />,
    }),
);

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <SectionsTabTitle text={text} />
    </View>
  );
}

/** The community tab: search and publish on top, one feed per subject, the bottom navigation. */
export function CirclePage({ onChangeTab }: TabPageProps) {
  const app = useAppModuleState();
  const context = useContextOrRoot();
  // Worked out anew on each render and captured by the publish button. A held credential whose
  // account isn't known yet already counts here, so such a user gets the menu.
  const isSignedIn = actsForAccount(app);
  const head = (
    <View style={styles.head}>
      <Pressable onPress={() => onTapSearch(context)} accessibilityRole="button" style={styles.search} testID="circle-search">
        <KsIcon glyph={KestruneIcons.search} size={20} color={Colors.faint} />
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
      <Pressable onPress={() => onTapNewCircle(context, isSignedIn)} accessibilityRole="button" style={styles.publish} testID="circle-publish">
        <KsIcon glyph={KestruneIcons.publish} size={20} color={Colors.accent} />
        <Text style={styles.publishText}>发布</Text>
      </Pressable>
    </View>
  );
  // The head has a fixed height and the navigation its own, and `body` takes what is left. The dot
  // needs a count above zero: 2 unread shows it, 0 doesn't. `tracker ?? undefined` turns a null
  // tracker into an absent prop.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID={`tab-page-${ActiveType.Discuss}`}>
      {head}
      <View style={styles.body}>
        <SectionsTabView sections={SECTIONS} onTabChanged={onQuestionTabChanged} testID="circle-tabs" />
      </View>
      <View style={styles.bottom}>
        <BottomNav
          activeItem={ActiveType.Discuss}
          hasDot={{ [ActiveType.Notification]: app.unreadNotificationNum > 0 }}
          onChange={onChangeTab}
          tracker={Application.tracker ?? undefined}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below its use in `PublishMenu`, which works because the menu reads it when it renders,
 * after the module has loaded.
 */
const BLUE = '#1890FF';

/**
 * The round shapes depend on pairs of numbers: `disc` is 56 wide with radius 28, and `search` is
 * 32 high with radius 16, so change them together. The `shadow*` values apply on iOS and
 * `elevation` on Android. The negative offset in `bottom` casts its shadow upwards, onto the feed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // The bar's title part fills the whole bar: there is no back button.
  head: { height: KS_APP_BAR_HEIGHT, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  search: { flex: 1, height: 32, borderRadius: 16, backgroundColor: Colors.pressed, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 4 },
  searchText: { fontSize: 15, color: Colors.faint },
  publish: { marginLeft: 12, flexDirection: 'row', alignItems: 'center', gap: 2 },
  publishText: { fontSize: 16, fontWeight: '500', color: Colors.accent },
  body: { flex: 1, backgroundColor: Colors.white },
  sectionTitle: { paddingHorizontal: 2 },
  bottom: { elevation: 0.4, backgroundColor: Colors.white, shadowColor: Colors.black, shadowOpacity: 0.06, shadowRadius: 0.4, shadowOffset: { width: 0, height: -0.4 } },
  menu: { height: 136, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 64 },
  entry: { alignItems: 'center' },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  entryLabel: { marginTop: 8, fontSize: 15, color: Colors.secondary },
});
