import { useLocalSearchParams } from 'expo-router';

import { buildConfig } from '@/config/buildConfig';

import { WebPageView } from './WebPageView';
import { loadableAddress } from './webviewAddress';

// The video section of one fixed listing's web page.
const VIDEO_LISTING_SLUG = 'sample-listing-video';

/** The page given as `url` (a page of the portal's), else the video section of the fixed listing. */
export function webviewRouteAddress(url: unknown): string | null {
  if (url === undefined || url === '') return `${buildConfig.apiOrigin}/pdp-webview/${VIDEO_LISTING_SLUG}/?section=video`;
  return loadableAddress(url);
}

export function Webview() {
  const { url } = useLocalSearchParams<{ url?: string }>();
  const uri = webviewRouteAddress(url);
  console.log('url=>', uri);
  return <WebPageView uri={uri} topPadding={40} showVeil={false} />;
}
