import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { goBackOrHome } from '@/ui/navigation/leave';

import { useListing } from '@/services/analytics';

import { APP_TAB_ALL_PHOTOS } from './gallery/tabs';
import { ImagePreviewModal, previewWithCta } from './preview';

function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The screen of ./(pdp)/image-preview: the viewer over the pictures of the record in the listing context. */
export function ImagePreview() {
  const { listingDetail } = useListing();
  const params = useLocalSearchParams<{ type?: string; index?: string; parentURL?: string; withCta?: string }>();
  // opened from a link there is no page behind it and nothing to show: it gives way to the page below or home
  useEffect(() => {
    if (!listingDetail) goBackOrHome();
  }, [listingDetail]);
  if (!listingDetail) return null;
  return (
    <ImagePreviewModal
      listing={listingDetail}
      data={listingDetail.images}
      initialIndex={Number(routeText(params.index))}
      type={routeText(params.type) || APP_TAB_ALL_PHOTOS}
      parentURL={routeText(params.parentURL)}
      withCta={previewWithCta(listingDetail, routeText(params.withCta))}
    />
  );
}
