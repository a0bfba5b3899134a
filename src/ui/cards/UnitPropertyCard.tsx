import { useRouter } from 'expo-router';
import { TouchableOpacity } from 'react-native';

import { getComplexListingAttributeByName } from '@/model/attributes';
import { isFilled } from '@/model/guards';
import type { ApiRecord } from '@/model/types';

import { CardContent, cardLocation, cardPropertyType, cardStyles, cardTitle, mainPicture } from './CardContent';
import { cardSlug, listingRoute, recordVisit } from './openCard';

export interface UnitPropertyCardProps {
  /** A unit record of the complex-listings answer, as it comes. */
  item: ApiRecord;
}

/** The unit's own price text; none when it has none or hides it. */
function unitPrice(item: ApiRecord): string | null {
  if (item.noPrice) return null;
  const formatted = (item.price as ApiRecord | undefined)?.formatted;
  return isFilled(formatted) ? String(formatted) : null;
}

/** One unit of a complex as a full-width card; a press records the visit and opens the listing page. */
export function UnitPropertyCard({ item }: UnitPropertyCardProps) {
  const router = useRouter();

  const onPress = async () => {
    const slug = cardSlug(item);
    if (!slug) return;
    await recordVisit(slug);
    router.push(listingRoute(slug));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={() => void onPress()}
      style={cardStyles.card}
      testID="unit-property-card"
    >
      <CardContent
        image={mainPicture(item)}
        featured={Boolean(item.top_position)}
        isNew={Boolean(item.project_slug)}
        price={unitPrice(item)}
        title={cardTitle(item)}
        propertyType={cardPropertyType(item)}
        location={cardLocation(item)}
        bedrooms={getComplexListingAttributeByName(item, 'bedrooms')}
        bathrooms={getComplexListingAttributeByName(item, 'bathrooms')}
        size={getComplexListingAttributeByName(item, 'building_size') ?? getComplexListingAttributeByName(item, 'land_size')}
      />
    </TouchableOpacity>
  );
}
