/*
 * Draws the shared body of the listing and unit cards and turns a raw record into the values it
 * shows. A card component first runs its item through the exported helpers, adds its own price and
 * size text, and hands the results to `CardContent` as props. The helpers fall back from one field
 * to the next and end in a placeholder, a dash or an empty text, so drawing needs no further look
 * at the record. Presses and navigation stay with the cards, which also apply the exported
 * `cardStyles` to their own outer element.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getListingAttributeMapByName } from '@/model/attributes';
import { isFilled } from '@/model/guards';
import { resolveImageUrl, type ImageSource } from '@/model/media';
import type { ApiRecord } from '@/model/types';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { PLACEHOLDER_PICTURE } from '../agent/AgentProfile';
import { BlurhashImage } from '../BlurhashImage';
import { MaterialGlyph } from '../icons/AppGlyph';
import type { MaterialGlyphName } from '../icons/appGlyphs';
import { SVGIcon } from '../icons/SVGIcon';
import { Text } from '../Text';

/** The image source of an address, else the app's placeholder picture. */
export function pictureOf(url: unknown): ImageSourcePropType {
  // The placeholder is returned as the same object each time, so it can be compared by identity.
  return typeof url === 'string' && url !== '' ? { uri: url } : PLACEHOLDER_PICTURE;
}

/** The main picture of a complex or unit in webp at 1000 by 1000, else the placeholder picture. */
export function mainPicture(item: ApiRecord): ImageSourcePropType {
  // The resolved address passes through `pictureOf` as well, so a result that is empty or not a
  // string also ends in the placeholder. The cast does not check the shape of `mainImage`.
  return isFilled(item.mainImage) ? pictureOf(resolveImageUrl(item.mainImage as ImageSource, 'webp', [1000, 1000])) : pictureOf(null);
}

/** `title`, else `name`, else "-". */
export function cardTitle(item: ApiRecord): string {
  if (isFilled(item.title)) return String(item.title);
  if (isFilled(item.name)) return String(item.name);
  // `CardContent` draws the title line without a condition, so the dash keeps that line from being
  // blank.
  return '-';
}

/** The property type attribute, else the item's `type`; the empty text when neither is there. */
export function cardPropertyType(item: ApiRecord): string {
  // The attribute wins over the field: an item with both an attribute "condominium" and a `type`
  // shows "condominium".
  const type = getListingAttributeMapByName(item, 'property_type');
  if (isFilled(type)) return String(type);
  return isFilled(item.type) ? String(item.type) : '';
}

/** `address`, else `location`; the empty text when neither is there. */
export function cardLocation(item: ApiRecord): string {
  if (isFilled(item.address)) return String(item.address);
  // An empty result makes `CardContent` leave out the whole location row, pin glyph included.
  return isFilled(item.location) ? String(item.location) : '';
}

/** A small white chip over the picture: a Material glyph and a text, both in the primary colour. */
export function Ribbon({ icon, label }: { icon: MaterialGlyphName; label: string }) {
  return (
    <View style={styles.ribbon}>
      <MaterialGlyph name={icon} size={16} color={colors.primary} />
      <Text style={styles.ribbonText}>{label}</Text>
    </View>
  );
}

/**
 * One icon and value pair of the bottom row; it decides for itself whether to appear, so
 * `CardContent` can list all three details without conditions.
 */
function Detail({ icon, value, testID }: { icon: string; value: unknown; testID: string }) {
  // The value may be a number or a text, so it is tested with `isFilled` here and turned into text
  // below; a missing one removes the icon too.
  if (!isFilled(value)) return null;
  return (
    <View style={styles.detail} testID={testID}>
      <SVGIcon iconName={icon} size={16} />
      <Text style={styles.detailValue}>{String(value)}</Text>
    </View>
  );
}

/**
 * Values ready for display. The optional parts do not share one way of saying "absent": price is
 * tested against null, type and location against the empty text, and the details with `isFilled`.
 */
export interface CardContentProps {
  image: ImageSourcePropType;
  featured: boolean;
  /**
   * A plain flag here; both cards set it from the presence of `project_slug`, not from a date.
   */
  isNew: boolean;
  /** The price line; none when null. */
  price: string | null;
  title: string;
  propertyType: string;
  location: string;
  bedrooms: unknown;
  bathrooms: unknown;
  /** The size text as shown, unit included. */
  size: string | null;
}

/** What a property or unit card shows, top to bottom. */
export function CardContent({ image, featured, isNew, price, title, propertyType, location, bedrooms, bathrooms, size }: CardContentProps) {
  const { t } = useTranslation();
  // A fragment, so that the picture and the body become direct children of the caller's touchable,
  // whose frame clips them.
  return (
    <>
      <View>
        <BlurhashImage source={image} accessibilityLabel="" style={styles.image} testID="card-image" />
        <View style={styles.ribbons}>
          {featured ? <Ribbon icon="star" label={t('text.featured')} /> : null}
          {isNew ? <Ribbon icon="sunny" label={t('text.new')} /> : null}
        </View>
      </View>
      <View style={styles.body}>
        {price !== null ? (
          <Text style={styles.price} testID="card-price">
            {price}
          </Text>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {propertyType ? (
          <Text style={styles.type} numberOfLines={1}>
            {propertyType}
          </Text>
        ) : null}
        {location ? (
          <View style={styles.location}>
            <MaterialGlyph name="location-on" size={18} color={colors.dimText} />
            <Text style={styles.locationText} numberOfLines={1}>
              {location}
            </Text>
          </View>
        ) : null}
        <View style={styles.details}>
          <Detail icon="bedrooms" value={bedrooms} testID="card-bedrooms" />
          <Detail icon="bathrooms" value={bathrooms} testID="card-bathrooms" />
          <Detail icon="livingsize" value={size} testID="card-size" />
        </View>
      </View>
    </>
  );
}

/**
 * The outer frame, applied by the cards themselves: `PropertyCard` adds a width of 250, while
 * `UnitPropertyCard` uses it as it is. Hiding the overflow cuts the picture to the rounded
 * corners. The `shadow` values serve iOS and `elevation` serves Android.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.default,
    borderRadius: 12,
    borderWidth: 0.3,
    borderColor: colors.borderBox,
    marginBottom: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
});

/**
 * The ribbons are taken out of the layout and lie over the picture, placed relative to the view
 * that wraps both. `flexShrink` on the location text lets a long address give way to the pin and
 * be cut to one line instead of running out of the row.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 150 },
  ribbons: { position: 'absolute', top: 10, left: 10, gap: 5, alignItems: 'flex-start' },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.default,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  ribbonText: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.primary },
  body: { padding: 10, gap: 4 },
  price: { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.primary },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text },
  type: { fontSize: 14, color: colors.text, textTransform: 'capitalize' },
  location: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  locationText: { flexShrink: 1, fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.dimText },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailValue: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text },
});
