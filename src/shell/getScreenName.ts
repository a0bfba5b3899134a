import { ucwords } from '@/model/format/text';

const PDP_SCREENS: Record<string, string> = {
  '[listingSlug]': 'ListingPDPScreen',
  '[ndSlug]': 'DNPDPScreen',
  '[complexSlug]': 'CXPDPScreen',
};

/** The analytics screen name of a route from its segments; "" when there are none (the start route). */
export function getScreenName(segments: readonly string[]): string {
  if (segments.length === 0) return '';
  const [first] = segments;
  const last = segments[segments.length - 1];
  if (first === '(tabs)') {
    return ucwords(`${segments[1] ?? ''} Tab`).replace(/[\s-]/g, '');
  }
  if (first === '(pdp)' && PDP_SCREENS[last]) return PDP_SCREENS[last];
  return ucwords(`${last}-Screen`).replace(/-/g, '');
}
