import { useRouter } from 'expo-router';
import { TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { getListingAttributeMapByName, marketPrice } from '@/model/attributes';
import { isFilled } from '@/model/guards';
import { resolveImages } from '@/model/media';
import type { ApiRecord } from '@/model/types';
import { logEvent, NDPDP_PAGE_TYPE, useGAEvent, usePageAnalyticsStore } from '@/services/analytics';
import { usePublicConfigStore } from '@/services/config';

import { CardContent, cardLocation, cardPropertyType, cardStyles, cardTitle, mainPicture, pictureOf } from './CardContent';
import { cardSlug, complexRoute, listingRoute, recordVisit } from './openCard';

export interface PropertyCardProps {
  item: ApiRecord;
  /** The item is a complex: its main picture, no price, the complex route. */
  isComplexListing?: boolean;
  /** The home row the card sits in ("hot", "sale" or "rent"); selects the home click event. */
  groupName?: string;
  /** Handed to the listing page when the card is pressed on a new-development page. */
  screenName?: string;
}

/** The pictures of a listing: a list whole, a record by its values in key order, anything else none. */
function picturesOf(images: unknown): unknown[] {
  if (Array.isArray(images)) return images;
  if (images !== null && typeof images === 'object') return Object.values(images);
  return [];
}

function listingPicture(item: ApiRecord): ImageSourcePropType {
  const pictures = picturesOf(item.images);
  if (pictures.length === 0) return pictureOf(null);
  const [first] = resolveImages({ ...item, images: [pictures[0]] }, () => [400, 400]);
  return pictureOf(first?.url);
}

function sizeText(item: ApiRecord): string | null {
  const building = getListingAttributeMapByName(item, 'building_size');
  const size = isFilled(building) ? building : getListingAttributeMapByName(item, 'land_size');
  return isFilled(size) ? `${String(size)} m²` : null;
}

/** One listing, or one complex, as a 250-wide card; a press records the visit and opens its page. */
export function PropertyCard({ item, isComplexListing = false, groupName, screenName = '' }: PropertyCardProps) {
  const router = useRouter();
  const sendGAEvent = useGAEvent();
  const gaContext = usePageAnalyticsStore((s) => s.gaContext);
  const defaultIso = usePublicConfigStore((s) => s.vantixConfig.currency?.currencyIso);

  const price = isComplexListing ? null : marketPrice((item.currency as { iso?: string } | undefined)?.iso ?? defaultIso, item.price);

  const onPress = async () => {
    if (groupName) void logEvent(groupName === 'hot' ? 'HP_HOT_RP_Click' : 'HP_NWP_RP_Click');
    sendGAEvent('UNT_AL_Click');
    const slug = cardSlug(item);
    if (!slug) return;
    await recordVisit(slug);
    if (isComplexListing) {
      void logEvent('CXPDP_RD_Click');
      router.push(complexRoute(slug));
    } else if (gaContext === NDPDP_PAGE_TYPE) {
      router.push(listingRoute(slug, { pageType: NDPDP_PAGE_TYPE, screenName }));
    } else {
      router.push(listingRoute(slug));
    }
  };

  return (
    <TouchableOpacity
      // a button, so that Space opens it as Enter and a click do
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => void onPress()}
      style={[cardStyles.card, { width: 250 }]}
      testID="property-card"
    >
      <CardContent
        image={isComplexListing ? mainPicture(item) : listingPicture(item)}
        featured={Boolean(item.top_position)}
        isNew={Boolean(item.project_slug)}
        price={price}
        title={cardTitle(item)}
        propertyType={cardPropertyType(item)}
        location={cardLocation(item)}
        bedrooms={getListingAttributeMapByName(item, 'bedrooms')}
        bathrooms={getListingAttributeMapByName(item, 'bathrooms')}
        size={sizeText(item)}
      />
    </TouchableOpacity>
  );
}
