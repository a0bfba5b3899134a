/*
 * Lists the indoor and outdoor features of the record in the listing context under a translated
 * title. Its contact bar depends on no route parameter, so it is there whenever the page is.
 */
import { useTranslation } from 'react-i18next';

import { useListing } from '@/services/analytics';

import { propertyFeatureBarProps, propertyFeatureItems } from './barProps';
import { FeatureGrid } from './FeatureGrid';
import { ScreenLayout } from './ScreenLayout';
import { useShareHeader } from './useShareHeader';

/** The screen of ./(pdp)/property-feature: every indoor and outdoor feature of the listing. */
export function PropertyFeatureDetails() {
  const { listingDetail } = useListing();
  const { t } = useTranslation();
  useShareHeader();
  if (!listingDetail) return null;
  const items = propertyFeatureItems(listingDetail);
  // Without features the title and the bar are left out too.
  if (items.length === 0) return null;
  return (
    <ScreenLayout title={t('text.property_features')} bar={propertyFeatureBarProps(listingDetail)} testID="property-feature-screen">
      <FeatureGrid items={items} />
    </ScreenLayout>
  );
}
