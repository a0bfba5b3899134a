import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { resolveImages, type GalleryImage } from '@/model/media';
import type { ListingItem } from '@/model/types';
import { ListingBadge } from '@/ui/cards/ListingBadge';
import { logEvent } from '@/services/analytics';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { SnapCarousel } from '@/ui/carousel';
import { Text } from '@/ui/Text';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { prefetchPicture } from '@/ui/image';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { SliderCard } from './SliderCard';

/** Height of the card's photo area. */
export const PHOTO_HEIGHT = 212;
/** Slides of the carousel; the last of them is the "View More" tile. */
export const MAX_SLIDES = 4;
/** The result card's border, on each side. */
export const CARD_BORDER = 0.5;

/** The slides of a listing's carousel: its first photos at the card's size. */
function slidesOf(listing: ListingItem): GalleryImage[] {
  return resolveImages(listing, () => [500, 500]).slice(0, MAX_SLIDES);
}

/**
 * Starts the download of the first photo of the first cards of a result page while the list is still being
 * drawn, so the photos come with their cards instead of after them.
 */
export function prefetchFirstPhotos(listings: readonly ListingItem[] | undefined, count: number): void {
  if (!Array.isArray(listings)) return;
  for (const listing of listings.slice(0, count)) {
    const url = slidesOf(listing)[0]?.url;
    if (typeof url === 'string' && url !== '') prefetchPicture(url);
  }
}

/**
 * The width the photo area of a card in a column of this width takes, the card's border on each side taken
 * off. A browser draws a border thinner than a device pixel one device pixel wide and floors a thicker one to
 * whole device pixels; phones lay out the border as given.
 */
export function photoWidthIn(column: number, os: string = Platform.OS, ratio: number = PixelRatio.get()): number {
  const border = os === 'web' && ratio > 0 ? Math.max(1, Math.floor(CARD_BORDER * ratio)) / ratio : CARD_BORDER;
  return Math.max(0, column - 2 * border);
}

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
  // The photos are drawn with the card, at the width the column gives it. The first measure that differs (a
  // scroll bar, a list with margins) is kept instead.
  const column = useColumnDimensions().width;
  const [measured, setMeasured] = useState(0);
  const width = measured > 0 ? measured : photoWidthIn(column);
  const firstMeasure = useRef(true);
  const [current, setCurrent] = useState(0);
  const slides = useMemo(() => slidesOf(listing), [listing]);
  const total = Array.isArray(listing.images) ? listing.images.length : 0;
  const shown = Math.min(current + 1, total);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layoutWidth = event.nativeEvent.layout.width;
      if (layoutWidth <= 0 || !firstMeasure.current) return;
      firstMeasure.current = false;
      if (layoutWidth !== width) setMeasured(layoutWidth);
    },
    [width],
  );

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
