/*
 * Shows the text of the record in the listing context as HTML, with a contact bar where the record
 * gets one. Nothing is fetched here: the record must already be in the context. The route
 * parameters only pick the text and decide whether a complex has the bar.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { useListing } from '@/services/analytics';
import { HtmlContent } from '@/ui/html';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { descriptionBarProps, descriptionHtml, recordTitle, routeText } from './barProps';
import { ScreenLayout } from './ScreenLayout';
import { useShareHeader } from './useShareHeader';

/** The screen of ./(pdp)/description: the whole description (or a new development's promotional text). */
export function Description() {
  const { listingDetail } = useListing();
  const params = useLocalSearchParams<{ prevPage?: string; withCta?: string }>();
  const { width } = useColumnDimensions();
  useShareHeader();
  // Placed after the hooks, which must run in the same order on every render.
  if (!listingDetail) return null;
  return (
    <ScreenLayout
      title={recordTitle(listingDetail)}
      bar={descriptionBarProps(listingDetail, routeText(params.withCta))}
      testID="description-screen"
    >
      <View testID="description-body">
        <HtmlContent html={descriptionHtml(listingDetail, routeText(params.prevPage))} contentWidth={width} />
      </View>
    </ScreenLayout>
  );
}
