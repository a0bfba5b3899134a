import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { resolveImages, type GalleryImage } from '@/model/media';
import type { ListingItem } from '@/model/types';
import { ListingBadge } from '@/ui/cards/ListingBadge';
import { logEvent } from '@/services/analytics';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { SnapCarousel } from '@/ui/carousel';
import { Text } from '@/ui/Text';
import { SVGIcon } from '@/ui/icons/SVGIcon';

import { SliderCard } from './SliderCard';

/** Height of the card's photo area. */
export const PHOTO_HEIGHT = 212;
/** Slides of the carousel; the last of them is the "View More" tile. */
export const MAX_SLIDES = 4;

export interface ListingPhotoSliderProps {
  listing: ListingItem;
  /** Opens the listing. */
  action: () => void;
  /** How many videos and floor plans the listing has. */
  attributes?: { video?: number; floorplan?: number };
}

function hasProject(project: unknown): boolean {
  if (project === null || project === undefined || project === '') return false;
  if (typeof project === 'object') return Object.keys(project).length > 0;
  return Boolean(project);
}

function MediaTile({ icon, testID }: { icon: string; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <SVGIcon iconName={icon} size={16} color="#FFFFFF" />
    </View>
  );
}

/** The photo carousel of a result card with its badges, media icons and the photo counter. */
function ListingPhotoSliderView({ listing, action, attributes }: ListingPhotoSliderProps) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const slides = useMemo(() => resolveImages(listing, () => [500, 500]).slice(0, MAX_SLIDES), [listing]);
  const total = Array.isArray(listing.images) ? listing.images.length : 0;
  const shown = Math.min(current + 1, total);

  // the width is measured once and kept
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((known) => (known > 0 ? known : measured));
  }, []);

  const onSettle = useCallback((index: number) => {
    void logEvent('CLP_LCI_SLR_Swipe');
    setCurrent(index);
  }, []);
  const renderSlide = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => <SliderCard image={item} index={index} action={action} />,
    [action],
  );

  // the badges do not change when the measured width arrives or the slide changes
  const badges = useMemo(
    () => (
      <ListingBadge
        isFeatured={Boolean(listing.top_position) && !hasProject(listing.project)}
        createdAt={listing.created_at}
        updatedAt={listing.updated_at}
        boostedAt={listing.boosted_at}
        isProject={listing.project_slug}
      />
    ),
    [listing],
  );

  return (
    <View style={styles.area} onLayout={onLayout} role="group" aria-label={t('text.photos')} testID="listing-photo-slider">
      {width > 0 ? <SnapCarousel data={slides} width={width} height={PHOTO_HEIGHT} onSettle={onSettle} renderItem={renderSlide} /> : null}
      {badges}
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.third}>
          {(attributes?.video ?? 0) > 0 ? <MediaTile icon="play-video-button" testID="video-icon" /> : null}
          {(attributes?.floorplan ?? 0) > 0 ? <MediaTile icon="livingsize" testID="floorplan-icon" /> : null}
        </View>
        <View style={[styles.third, styles.center]}>
          <Text style={styles.counter} testID="photo-counter">
            {`${shown}/${total}`}
          </Text>
        </View>
        <View style={styles.third} />
      </View>
    </View>
  );
}

/** Drawn again only when the card hands it another listing or action, so it keeps its slide meanwhile. */
export const ListingPhotoSlider = memo(ListingPhotoSliderView);

const styles = StyleSheet.create({
  area: { height: PHOTO_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: '#E9ECF1' },
  footer: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
  center: { justifyContent: 'center' },
  tile: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 5, padding: 6 },
  counter: {
    color: '#FFFFFF',
    fontFamily: fontFaceFor('600'),
    fontSize: 14,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 3,
  },
});
