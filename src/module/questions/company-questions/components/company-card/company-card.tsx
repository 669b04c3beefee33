import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { KsImage, networkImageBound } from '@/component/network-image/network-image';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import type { InterviewHotCardsQueryInterviewHotCards } from '@/graphql-api';
import { settings } from '@/settings';

export const FAVORITE_COLOR = '#ED7336';
export const NOT_FAVORITE_COLOR = '#BFBFBF';
export const LOGO_SIZE = 32;

/** The logo shown for a company without one of its own: a build setting. */
export function defaultLogo(): string {
  return settings().defaultLogo;
}

/** The logo's address: the company's own, or the default one when there is none. */
export function companyLogo(imgUrl: string | null | undefined): string {
  return imgUrl || defaultLogo();
}

/** "题目数量： 12". */
export function questionCountText(numQuestions: number | null | undefined): string {
  return `题目数量： ${numQuestions ?? 0}`;
}

/** "全站通过率： 45.67%" from a pass rate given as a fraction. */
export function passRateText(acRate: number | null | undefined): string {
  const rate = typeof acRate === 'number' && Number.isFinite(acRate) ? acRate : 0;
  return `全站通过率： ${(rate * 100).toFixed(2)}%`;
}

/** The filled orange star of a favourite, else the grey outline. */
export function FavoriteStar({ isFavorite, testID }: { isFavorite: boolean | null | undefined; testID?: string }) {
  return isFavorite === true ? (
    <KsIcon glyph={KestruneIcons.star} size={20} color={FAVORITE_COLOR} testID={testID && `${testID}-on`} />
  ) : (
    <KsIcon glyph={KestruneIcons.starOutline} size={20} color={NOT_FAVORITE_COLOR} testID={testID && `${testID}-off`} />
  );
}

/** A company logo, 32 by 32, that retries failed downloads. */
export function CompanyLogo({ imgUrl, testID }: { imgUrl: string | null | undefined; testID?: string }) {
  return <KsImage source={networkImageBound(companyLogo(imgUrl))} style={styles.logo} testID={testID} />;
}

export interface CompanyCardProps {
  card: InterviewHotCardsQueryInterviewHotCards;
  onTapCompany: (slug: string) => void;
  onTapFavorite: (id: string, isFavorite: boolean) => void;
}

/**
 * One company: logo, name with its star, number of problems and site-wide pass rate. Not memoised:
 * a star's reply changes the card record in place.
 */
export function CompanyCard({ card, onTapCompany, onTapFavorite }: CompanyCardProps) {
  const company = card.company;
  const slug = company?.slug ?? '';
  const name = company?.name ?? '';
  const isFavorite = card.isFavorite === true;
  const testID = `company-card-${slug}`;
  return (
    <Pressable
      onPress={() => slug && onTapCompany(slug)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <CompanyLogo imgUrl={company?.imgUrl} testID={`${testID}-logo`} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {/* Its own press target: a tap on the star never opens the company. */}
          <Pressable
            onPress={() => onTapFavorite(card.id ?? '', isFavorite)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="收藏"
            accessibilityState={{ selected: isFavorite }}
            testID={`${testID}-star`}
          >
            <FavoriteStar isFavorite={isFavorite} testID={`${testID}-star`} />
          </Pressable>
        </View>
        <Text style={styles.line}>{questionCountText(card.numQuestions)}</Text>
        <Text style={styles.line}>{passRateText(card.acRate)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  pressed: { backgroundColor: Colors.pressed },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 4 },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: Colors.text, marginRight: 8 },
  line: { fontSize: 13, lineHeight: 20, color: Colors.secondary },
});
