import { useTranslation } from 'react-i18next';

import { getAmenities } from '@/model/attributes';
import { AmenityGrid } from '@/ui/icons/AmenityGrid';
import { addIconName, type AmenityEntry } from '@/ui/icons/iconClasses';

/** The chosen indoor features, then the outdoor ones, each with its icon name. */
export function listingFeatures(listingDetail: unknown): AmenityEntry[] {
  const record = listingDetail as Parameters<typeof getAmenities>[0];
  const chosen: AmenityEntry[] = [...getAmenities(record, 'indoor_features'), ...getAmenities(record, 'outdoor_features')].map((a) => ({
    ...a,
  }));
  return addIconName(chosen);
}

export interface PropertyFeatureProps {
  listingDetail: unknown;
  onShowMorePress?: () => void;
}

/** The property features: the first ten, indoor first, and a link to all of them when there are more. */
export function PropertyFeature({ listingDetail, onShowMorePress }: PropertyFeatureProps) {
  const { t } = useTranslation();
  return (
    <AmenityGrid
      title={t('text.property_features')}
      amenities={listingFeatures(listingDetail)}
      onShowMorePress={onShowMorePress}
      testID="property-features"
    />
  );
}
