/*
 * Draws the text half of a result card as one pressable that calls `action`: price, name,
 * categories, attributes, availability and a one-line description, with the badge and the address
 * only when the listing calls for them. The category data, unit table and locale arrive as props
 * beside the listing and are forwarded to the child components, while the other texts are read
 * straight from the listing. It keeps no state of its own, and the memo wrapper decides when it is
 * drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoriesType } from '@/ui/CategoriesType';
import { marketPrice } from '@/model/attributes';
import { formatLocation, stripTags } from '@/model/format';
import type { ListingItem, UnitSizes } from '@/model/types';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

import { AvailableFrom } from './AvailableFrom';
import { BpiVerifiedBadge } from './BpiVerifiedBadge';
import { ListingAttributes } from './ListingAttributes';

export interface ListingInfoProps {
  listing: ListingItem;
  /**
   * Any non-null object, even an empty one, mounts the categories line; null, undefined or a
   * string leaves it out.
   */
  categories?: ListingItem['categories'] | Record<string, unknown> | null;
  unitSize?: UnitSizes | readonly unknown[] | null;
  /** The attribute names shown for the listing's category. */
  attributes?: readonly string[] | null;
  /**
   * Has no default here: ListingCard fills in 'en', while a caller that omits it passes undefined
   * on to AvailableFrom.
   */
  locale?: string;
  /** Opens the listing. */
  action: () => void;
}

/** The text block of a result card; the price in the market's format, as on every screen. */
function ListingInfoView({ listing, categories, unitSize, attributes, locale, action }: ListingInfoProps) {
  // Both the address and its display flag must be truthy. Area, city and region share that row, so
  // hiding the address hides them too.
  const showAddress = Boolean(listing.address) && Boolean(listing.show_listing_address);
  return (
    // the card's photos above open the same listing and are its keyboard stop: this one is for the finger
    <LinkPressable activeOpacity={0.8} onPress={action} style={styles.block} focusable={false} testID="listing-info">
      <View style={styles.priceLine}>
        <Text style={styles.price} testID="listing-price">
          {marketPrice(listing.currency?.iso, listing.price)}
        </Text>
        {listing.is_bpi_verified ? <BpiVerifiedBadge /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {listing.name}
      </Text>
      {showAddress ? (
        <View style={styles.address} testID="listing-address">
          <SVGIcon iconName="pin" size={14} color={colors.secondary} aria-hidden />
          <Text style={styles.addressText} numberOfLines={1}>
            {`${listing.address} ${formatLocation(listing.area, listing.city, listing.region)}`}
          </Text>
        </View>
      ) : null}
      {categories && typeof categories === 'object' ? (
        <Text style={styles.categories} numberOfLines={1} testID="listing-categories">
          <CategoriesType categories={categories} />
        </Text>
      ) : null}
      <ListingAttributes listing={listing} unitSize={unitSize} attributes={attributes} />
      <AvailableFrom attributes={attributes} availableFrom={listing.available_from} locale={locale} />
      <Text style={styles.description} numberOfLines={1}>
        {stripTags(listing.description ?? '')}
      </Text>
    </LinkPressable>
  );
}

/**
 * The comparison is shallow, so it helps only while the props keep their identity. ListingCard
 * does its part with a memoized `action` and a module-level default unit table; an inline function
 * or a fresh object literal would redraw this block each time.
 */
export const ListingInfo = memo(ListingInfoView);

/**
 * `flexShrink` makes a long price or address give way to the badge or pin beside it instead of
 * pushing past the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontFamily: fontFaceFor('bold'), fontSize: 22, color: colors.primary },
  name: { fontFamily: fontFaceFor('600'), fontSize: 16, color: colors.text },
  address: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  addressText: { flexShrink: 1, fontSize: 14, color: colors.text },
  categories: { fontSize: 14, color: colors.text },
  description: { fontSize: 12, color: colors.dimText },
});
