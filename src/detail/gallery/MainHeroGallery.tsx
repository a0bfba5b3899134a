/*
 * Stacks the tabbed pager and an optional contact bar, which is fed with facts drawn from the
 * listing. The bar floats over the pages instead of taking height from them.
 */
import { StyleSheet, View } from 'react-native';

import { CtaGroup } from '@/leads';

import { MainContent } from './MainContent';
import { contactBarFacts, type GalleryRecord } from './tabs';

export interface MainHeroGalleryProps {
  listing: GalleryRecord;
  withCta?: boolean;
}

/** Where the contact flow returns to from the gallery. */
export const GALLERY_TARGET_SEGMENT = '/(pdp)/gallery';

/** The gallery's content with, when asked, the contact bar laid over its bottom. */
export function MainHeroGallery({ listing, withCta = true }: MainHeroGalleryProps) {
  const { hcPrefix, pageType } = contactBarFacts(listing);
  // "box-none" lets touches beside the bar's buttons reach the photos below. The flag also goes to
  // the content, which passes it on to the image preview.
  return (
    <View style={styles.column} testID="hero-gallery">
      <MainContent withCta={withCta} />
      {withCta ? (
        <View style={styles.bar} pointerEvents="box-none">
          <CtaGroup
            hcPrefix={hcPrefix}
            agent={listing.agent as never}
            pageType={pageType}
            slug={typeof listing.slug === 'string' ? listing.slug : null}
            targetSegment={GALLERY_TARGET_SEGMENT}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  bar: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
