/*
 * Draws the hero of a new-development page by filling the shared ProjectHero with a text column
 * and, when there are tags, a sideways-scrolling strip of chips. The component keeps no state of
 * its own: heroPrices picks the two price figures out of the details, and PriceRangeFormatter
 * turns them into the visible line. Picture, media settings and scroll offset go straight through
 * to ProjectHero.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PriceCurrency } from '@/model/types';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { PriceRangeFormatter } from '@/ui/PriceRangeFormatter';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { ProjectHero, type HeroScrollOffset } from '../../hero/ProjectHero';
import type { NdDetails } from '../ndPage';
import { heroPrices } from './headerMath';
import { PromotionalTag } from './PromotionalTag';

export interface NdpInfoProps {
  title?: string;
  agencyName?: string;
  location?: string;
  details: NdDetails;
  /**
   * Null and undefined both reach the price formatter as an empty object.
   */
  currency?: PriceCurrency | null;
  /** A media id, or "placeholder". */
  mainImage: unknown;
  vantixConfig?: { MEDIA_DOMAIN?: unknown } | null;
  /**
   * Each text doubles as the React key of its chip, so the texts need to be distinct within one
   * list. An empty list removes both the offer label and the strip.
   */
  promotionalTags?: readonly string[];
  scrollOffset: HeroScrollOffset;
}

/** The new-development hero: the main picture under a veil with the title, agency, place, price range and tags. */
export function NdpInfo({
  title,
  agencyName,
  location,
  details,
  currency,
  mainImage,
  vantixConfig,
  promotionalTags = [],
  scrollOffset,
}: NdpInfoProps) {
  const { t } = useTranslation();
  // A missing price arrives here as 0. With 2,000,000 and 5,000,000 the line reads "From ₱
  // 2,000,000 to ₱ 5,000,000"; with 0 and 0 it is empty and just the coloured bar remains.
  const { min, max } = heroPrices(details);
  return (
    <ProjectHero scrollOffset={scrollOffset} mainImage={mainImage} vantixConfig={vantixConfig} testID="ndp-info">
      <View style={styles.column}>
        <Text style={styles.title} testID="ndp-title">
          {title ?? ''}
        </Text>
        <Text style={styles.line} testID="ndp-agency">{`by ${agencyName ?? ''}`}</Text>
        <View style={styles.place}>
          <SVGIcon iconName="map-pin" color="#fff" size={14} />
          <Text style={styles.line} testID="ndp-location">
            {location ?? ''}
          </Text>
        </View>
        <View style={styles.price}>
          <View style={styles.bar} />
          <Text style={styles.line} testID="ndp-price">
            <PriceRangeFormatter priceMin={min} priceMax={max} currency={currency ?? {}} t={(key) => t(key)} />
          </Text>
        </View>
        {promotionalTags.length > 0 ? <Text style={styles.offer}>{t('text.limited_time_offer')}</Text> : null}
      </View>
      {promotionalTags.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID="ndp-chips">
          {promotionalTags.map((tag) => (
            <PromotionalTag key={tag} tagTitle={tag} />
          ))}
        </ScrollView>
      ) : null}
    </ProjectHero>
  );
}

/**
 * A ScrollView grows to fill free space by default, so the chips style sets flexGrow to 0 to keep
 * the strip as high as its chips.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 24 },
  line: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 3, height: 16, backgroundColor: colors.primary },
  offer: { color: '#fff', fontSize: 14, marginTop: 4 },
  chips: { marginTop: 10, flexGrow: 0 },
});
