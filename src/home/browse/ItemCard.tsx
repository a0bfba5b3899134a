/*
 * Renders one suggestion as two stacked tiles, sale above rent, each with a picture, a dark veil
 * and two lines of text. The kind of carousel and the offer together select the picture and the
 * wording. A press reports the suggestion with its tile's offer and leaves the rest to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { CountryService } from '@/services/config';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { HOME_PICTURES } from '../pictures';
import type { BrowseSuggestion } from './browseProperty';
import type { BrowseKind } from './browseRules';
import type { BrowseOffer } from './handleBrowseProperties';

/**
 * Typed as a full record, so a new kind or offer does not compile until it has a picture.
 */
const PICTURES: Record<BrowseKind, Record<BrowseOffer, ImageSourcePropType>> = {
  locations: { buy: HOME_PICTURES.browseLocationSale, rent: HOME_PICTURES.browseLocationRent },
  types: { buy: HOME_PICTURES.browseTypeSale, rent: HOME_PICTURES.browseTypeRent },
};

/** The two lines of a tile: "Properties for sale" / "in Makati" for a place, "Condominium for rent" / "in Philippines" for a type. */
export function tileLines(
  item: BrowseSuggestion,
  offer: BrowseOffer,
  kind: BrowseKind,
  t: (key: string) => string,
  countryName: string = CountryService.getCurrentCountryName(),
): [string, string] {
  // The translation may be capitalised for use on its own; here it follows another word, so "For
  // sale" becomes "for sale".
  const offerText = t(offer === 'buy' ? 'for-sale' : 'for-rent').toLocaleLowerCase();
  // A missing name becomes an empty text instead of the word "undefined".
  const name = String(item.name ?? '');
  // Only type tiles use `countryName`. Its default is looked up on each call, and a caller can
  // pass another: "Rumah" with Indonesia gives "in Indonesia" as the second line.
  return kind === 'types'
    ? [`${name} ${offerText}`, `${t('text.in')} ${countryName}`]
    : [`${t('header_bar.am_GROUP_PROPERTIES')} ${offerText}`, `${t('text.in')} ${name}`];
}

export interface ItemCardProps {
  item: BrowseSuggestion;
  /**
   * Optional: without it the tiles still draw, and a press does nothing.
   */
  onPress?: (item: BrowseSuggestion, offer: BrowseOffer) => void;
  types: BrowseKind;
}

/** One column of a browse carousel: the sale tile above the rent tile. */
export function ItemCard({ item, onPress, types }: ItemCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {(['buy', 'rent'] as const).map((offer) => {
        const [first, second] = tileLines(item, offer, types, t);
        return (
          <TouchableOpacity
            key={offer}
            activeOpacity={0.75}
            accessibilityRole="button"
            onPress={() => onPress?.(item, offer)}
            style={styles.tile}
            testID={`browse-tile-${offer}`}
          >
            <Image source={PICTURES[types][offer]} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={styles.veil} />
            <Text style={styles.line}>{first}</Text>
            <Text style={styles.line}>{second}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded corners. The veil darkens the picture but
 * not the text because it is rendered between them.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  tile: {
    width: 250,
    height: 120,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  line: { color: colors.default, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});
