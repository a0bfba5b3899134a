/*
 * Lists the amenities of the record in the listing context under a translated title, with a
 * contact bar built from the record's agency. The `withCta` parameter matters only for a complex,
 * which has no bar unless it is "true".
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useListing } from '@/services/analytics';

import { projectFeatureBarProps, projectFeatureItems, routeText } from './barProps';
import { FeatureGrid } from './FeatureGrid';
import { ScreenLayout } from './ScreenLayout';
import { useShareHeader } from './useShareHeader';

/** The screen of ./(pdp)/project-feature: every amenity of a new development or complex. */
export function ProjectFeatureDetails() {
  const { listingDetail } = useListing();
  const params = useLocalSearchParams<{ withCta?: string }>();
  const { t } = useTranslation();
  useShareHeader();
  if (!listingDetail) return null;
  const items = projectFeatureItems(listingDetail);
  // With no amenities there is no page at all, neither title nor bar.
  if (items.length === 0) return null;
  return (
    <ScreenLayout
      title={t('text.property_features')}
      bar={projectFeatureBarProps(listingDetail, routeText(params.withCta))}
      testID="project-feature-screen"
    >
      <FeatureGrid items={items} />
    </ScreenLayout>
  );
}
