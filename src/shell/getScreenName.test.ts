/*
 * Pins the name built from a route's segments: a tab uses its second segment plus Tab, three
 * detail slugs have fixed names, other routes append Screen to the last segment, so splash-screen
 * gives SplashScreenScreen.
 */
import { getScreenName } from './getScreenName';

describe('getScreenName', () => {
  it.each([
    [['(tabs)', 'home'], 'HomeTab'],
    [['(tabs)', 'new-development'], 'NewDevelopmentTab'],
    [['(tabs)', 'search'], 'SearchTab'],
    [['(pdp)', 'listing', '[listingSlug]'], 'ListingPDPScreen'],
    [['(pdp)', 'new-developments', '[ndSlug]'], 'DNPDPScreen'],
    [['(pdp)', 'complex', '[complexSlug]'], 'CXPDPScreen'],
    [['(pdp)', 'gallery'], 'GalleryScreen'],
    [['(pdp)', 'share-listing'], 'ShareListingScreen'],
    [['contact-agent'], 'ContactAgentScreen'],
    [['splash-screen'], 'SplashScreenScreen'],
    [[], ''],
  ])('%j → %s', (segments, name) => expect(getScreenName(segments)).toBe(name));
});
