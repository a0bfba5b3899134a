import { buildConfig } from '@/config/buildConfig';

import { WebPageView } from './WebPageView';

// The video section of one fixed listing's web page.
const VIDEO_LISTING_SLUG = 'sample-listing-video';

export function Webview() {
  const url = `${buildConfig.apiOrigin}/pdp-webview/${VIDEO_LISTING_SLUG}/?section=video`;
  console.log('url=>', url);
  return <WebPageView uri={url} topPadding={40} showVeil={false} />;
}
