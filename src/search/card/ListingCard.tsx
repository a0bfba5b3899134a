import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FavoriteButton } from '@/account';
import type { ListingItem, UnitSizes } from '@/model/types';
import { colors } from '@/ui/theme/colors';
import { listingRoute } from '@/ui/cards/openCard';

import { getTotalFloorplan } from './getTotalFloorplan';
import { hasAgent, ListingContactAgent } from './ListingContactAgent';
import { ListingInfo } from './ListingInfo';
import { CARD_BORDER, ListingPhotoSlider } from './ListingPhotoSlider';

export interface ListingCardProps {
  listing: ListingItem;
  /** The unit table of the result page: attribute name -> the unit after its value. */
  unitSize?: UnitSizes | readonly unknown[] | null;
  /** The app language, "en" or "in". */
  locale?: string;
}

const NO_UNITS: UnitSizes = {};

/** The key of a listing's photo slider: another listing in a recycled cell starts on its first photo. */
function sliderKey(listing: ListingItem): string {
  return String(listing.id ?? listing.slug ?? '');
}

/** One listing of a result list: photos, text, agent and contact bar. Photos and text open its page. */
export function ListingCard({ listing, unitSize = NO_UNITS, locale = 'en' }: ListingCardProps) {
  const router = useRouter();
  const slug = typeof listing.slug === 'string' && listing.slug !== '' ? listing.slug : null;

  // stable while the slug is, so a redraw of the list leaves the photo slider and the text block alone
  const openListing = useCallback(() => {
    if (slug) router.push(listingRoute(slug));
  }, [router, slug]);
  const counts = useMemo(
    () => ({ video: listing.video_count ?? 0, floorplan: getTotalFloorplan(listing.images) }),
    [listing.video_count, listing.images],
  );

  return (
    <View style={styles.card} testID="listing-card">
      <View>
        <ListingPhotoSlider key={sliderKey(listing)} listing={listing} action={openListing} attributes={counts} />
        <FavoriteButton id={listing.id} sourceType="listing" />
      </View>
      <ListingInfo
        listing={listing}
        categories={listing.categories}
        unitSize={unitSize}
        attributes={listing.attributesByCategory}
        locale={locale}
        action={openListing}
      />
      <View style={styles.divider} />
      {hasAgent(listing.agent) ? <ListingContactAgent listing={listing} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.default,
    borderRadius: 10,
    borderWidth: CARD_BORDER,
    borderColor: colors.borderBox,
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderBox, marginHorizontal: 15 },
});
