/*
 * Draws the company tab as one scrolling list: the favourites strip and two headings form the
 * list's header, the hot cards its rows. The first render asks the shared module for both lists,
 * and later state changes redraw the tab. A tap on a company pushes its page, while a tap on a
 * star goes to the module as an add or a remove. The favourites page opens as a dialog holding the
 * list as it was at the tap, and hears of later star changes through the module's
 * `favoriteChanges$`.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { EmptyState } from '@/component/empty-state/empty-state';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { InterviewFavCardsQueryInterviewMyFavCards, InterviewHotCardsQueryInterviewHotCards } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { useConnector } from '@/velmora';

import type { CompanyQuestionsModule } from './company-questions.module';
import { CompanyQuestionsModuleConnector } from './company-questions.module.m';
import { CompanyCard, CompanyLogo } from './components/company-card/company-card';
import { FavoriteCompanyList } from './components/favorite-company-list/favorite-company-list';

/** Favourites shown in the strip; the page lists them all. */
export const STRIP_SIZE = 4;
/**
 * Used both in the width sum and as the strip's padding, so the two stay in step.
 */
const STRIP_EDGE = 16;
/**
 * Set as the left margin of each item but the first, which makes three gaps for four items.
 */
const STRIP_GAP = 28;

/** The width of one favourite in the strip: four fill the row with their gaps and edges. */
export function stripItemWidth(screenWidth: number): number {
  // Gaps lie only between items, hence `STRIP_SIZE - 1`. A 360 wide screen gives (360 - 32 - 84) /
  // 4 = 61; at 116 or less nothing is left and the result is zero or negative.
  return (screenWidth - 2 * STRIP_EDGE - (STRIP_SIZE - 1) * STRIP_GAP) / STRIP_SIZE;
}

/** Opens the company page of `slug`; a company without a slug opens nothing. */
export function openCompany(context: RouteContext, slug: string | null | undefined): void {
  // Catches the empty string as well as null and undefined, so no path is built with an empty
  // company id.
  if (!slug) return;
  openPage(context, Routes.interview.detail.pathTo({ companyId: slug }), { transition: Transitions.native });
}

/** "收藏的企业" over the whole screen, sliding up from the bottom. */
export function openFavoriteCompanyList(
  context: RouteContext,
  height: number,
  companies: readonly InterviewFavCardsQueryInterviewMyFavCards[],
  module: CompanyQuestionsModule,
  onTapFavorite: (id: string, isFavorite: boolean) => void,
): void {
  // `companies` and `height` are fixed when the dialog opens. A reload puts a new array in the
  // module's state and leaves this one as it is, so a card whose star was removed stays listed,
  // and the stars need `favoriteChanges$` to follow the replies.
  void showBottomDialog(context, {
    showTrigger: false,
    bottomSafe: false,
    child: (
      <View style={{ height }}>
        <FavoriteCompanyList
          companies={companies}
          onTapCompany={(slug) => openCompany(context, slug)}
          onTapFavorite={onTapFavorite}
          favoriteChanges$={module.favoriteChanges$}
        />
      </View>
    ),
  });
}

/**
 * With `onTap` the heading is a button with an arrow; without it, a plain view that screen readers
 * do not announce as a button.
 */
function Head({ title, onTap, testID }: { title: string; onTap?: () => void; testID: string }) {
  const content = (
    <>
      <Text style={styles.headTitle}>{title}</Text>
      {onTap && <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />}
    </>
  );
  if (!onTap) {
    return (
      <View style={styles.head} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} style={styles.head} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

function FavoriteStrip({ favorites, onTapCompany }: { favorites: readonly InterviewFavCardsQueryInterviewMyFavCards[]; onTapCompany: (slug: string | undefined) => void }) {
  // Stays above the early return, because hooks must run in the same order whether or not there
  // are favourites.
  const { width } = useWindowDimensions();
  // The tab passes an empty array until the first reply, so `无` also shows while the favourites
  // are loading.
  if (favorites.length === 0) {
    return (
      <View style={styles.none} testID="company-favorites-none">
        <Text style={styles.noneText}>无</Text>
      </View>
    );
  }
  const itemWidth = stripItemWidth(width);
  // Fewer than four favourites keep the quarter width and line up from the left. The index in the
  // key keeps it unique when ids are missing or repeated. A missing slug is handed on as it is,
  // and `openCompany` ignores it.
  return (
    <View style={styles.strip} testID="company-favorites-strip">
      {favorites.slice(0, STRIP_SIZE).map((card, i) => (
        <Pressable
          key={`${card.id ?? ''}-${i}`}
          onPress={() => onTapCompany(card.company?.slug)}
          style={[styles.stripItem, { width: itemWidth }, i > 0 && { marginLeft: STRIP_GAP }]}
          accessibilityRole="button"
          testID={`company-favorite-${card.company?.slug ?? ''}`}
        >
          <CompanyLogo imgUrl={card.company?.imgUrl} />
          <Text style={styles.stripName} numberOfLines={1}>
            {card.company?.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * "企业题库": the user's favourite companies over the hot company cards. Both lists come from
 * the shared cards module and are asked for again each time the tab is built.
 */
export function CompanyQuestions() {
  const c = useConnector(CompanyQuestionsModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  const { height } = useWindowDimensions();
  // The initialiser is used for its effect: it runs when the component mounts and not on later
  // renders. Lists the module already holds stay on screen until the replies come. Should it run
  // twice, a second hot-card load is dropped while the first runs, and a second favourites load
  // replaces the first.
  useState(() => {
    c.getAllCompany();
    c.getFavoriteCompany();
  });

  const onTapCompany = useCallback((slug: string | undefined) => openCompany(context, slug), [context]);
  // `isFavorite` is the star as shown before the tap, not the wanted value, so true means remove.
  const onTapFavorite = useCallback(
    (id: string, isFavorite: boolean) => (isFavorite ? c.removeFavorite(id) : c.addFavorite(id)),
    [c],
  );
  // Made anew at each render, so it opens the page with the favourites and the window height of
  // the latest one. Before the first reply the page opens empty.
  const onTapFavoriteList = () => openFavoriteCompanyList(context, height, s.favoriteCompany ?? [], c.module, onTapFavorite);

  const header = (
    <>
      <View style={styles.favorites}>
        <Head title="我的收藏" onTap={onTapFavoriteList} testID="company-favorites-head" />
        <FavoriteStrip favorites={s.favoriteCompany ?? []} onTapCompany={onTapCompany} />
      </View>
      <Head title="热门企业" testID="company-hot-head" />
    </>
  );

  // `extraData` is wrapped in a new object at each render, so the rows redraw even when `data` is
  // still the same array. A null hot list is shown as an empty one, so `空` appears under the
  // header during the first load too.
  return (
    <View style={styles.page} testID="company-questions">
      <FlatList<InterviewHotCardsQueryInterviewHotCards>
        data={s.allCompany ?? []}
        // Cards change in place when a star's reply arrives.
        extraData={{ s }}
        keyExtractor={(card, i) => `${card.id ?? ''}-${i}`}
        renderItem={({ item }) => <CompanyCard card={item} onTapCompany={onTapCompany} onTapFavorite={onTapFavorite} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="company-hot-empty">
            <EmptyState message="空" height={240} />
          </View>
        }
        alwaysBounceVertical
        testID="company-questions-list"
      />
    </View>
  );
}

/**
 * `stripName` is capped at its item's width, so a long company name is cut with an ellipsis and
 * does not run into the next item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  favorites: { backgroundColor: Colors.white, marginBottom: 8 },
  head: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  headTitle: { fontSize: 16, fontWeight: '500', color: Colors.text },
  none: { height: 88, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 14, color: Colors.secondary },
  strip: { flexDirection: 'row', paddingHorizontal: STRIP_EDGE, paddingVertical: 16 },
  stripItem: { alignItems: 'center' },
  stripName: { marginTop: 8, fontSize: 12, color: Colors.text, maxWidth: '100%' },
  empty: { backgroundColor: Colors.white },
});
