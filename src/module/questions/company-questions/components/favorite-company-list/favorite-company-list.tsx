import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Observable } from 'rxjs';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { useModalClose } from '@/component/modal/modal-host';
import { Colors } from '@/component/theme/colors';
import { InterviewFavCardsQueryInterviewMyFavCards, InterviewHotCardsQueryInterviewHotCards } from '@/graphql-api';

import type { FavoriteChangeResult } from '../../company-questions.module';
import { CompanyCard } from '../company-card/company-card';

export interface FavoriteCompanyListProps {
  companies: readonly InterviewFavCardsQueryInterviewMyFavCards[];
  onTapCompany: (slug: string) => void;
  onTapFavorite: (id: string, isFavorite: boolean) => void;
  /** How the changes asked for ended: a star whose change failed or was dropped flips back. */
  favoriteChanges$?: Observable<FavoriteChangeResult>;
}

const withFavorite = (
  companies: readonly InterviewFavCardsQueryInterviewMyFavCards[],
  id: string,
  isFavorite: boolean,
): InterviewFavCardsQueryInterviewMyFavCards[] =>
  companies.map((card) => (card.id === id ? new InterviewFavCardsQueryInterviewMyFavCards({ ...card, isFavorite }) : card));

/**
 * "收藏的企业": every favourite company as it was when the page opened. A star flips at once and
 * the card stays; the page does not follow the module's later lists.
 */
export function FavoriteCompanyList({ companies: given, onTapCompany, onTapFavorite, favoriteChanges$ }: FavoriteCompanyListProps) {
  const close = useModalClose();
  // The page covers the whole screen: its bar stays clear of the status bar.
  const { top } = useSafeAreaInsets();
  const [companies, setCompanies] = useState<readonly InterviewFavCardsQueryInterviewMyFavCards[]>(given);

  useEffect(() => {
    if (!favoriteChanges$) return;
    const sub = favoriteChanges$.subscribe(({ id, isFavorite, ok }) => {
      if (!ok) setCompanies((list) => withFavorite(list, id, !isFavorite));
    });
    return () => sub.unsubscribe();
  }, [favoriteChanges$]);

  const onTapStar = (id: string, isFavorite: boolean) => {
    onTapFavorite(id, isFavorite);
    setCompanies((list) => withFavorite(list, id, !isFavorite));
  };

  const cards = useMemo(() => companies.map((card) => InterviewHotCardsQueryInterviewHotCards.fromJson(card.toJson())), [companies]);

  return (
    <View style={[styles.page, { paddingTop: top }]} testID="favorite-company-list">
      <KsAppBar title="收藏的企业" bottomBorder onTapLeading={() => close(undefined)} />
      <FlatList
        data={cards}
        keyExtractor={(card, i) => `${card.id ?? ''}-${i}`}
        renderItem={({ item }) => <CompanyCard card={item} onTapCompany={onTapCompany} onTapFavorite={onTapStar} />}
        testID="favorite-company-list-cards"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
