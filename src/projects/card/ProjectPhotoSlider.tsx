/*
 * Shows a project's photos as a swipeable carousel with badges, media icons and dots laid over it.
 * The area is measured first, and the carousel is mounted only once a width is known. The number
 * of photos kept is drawn at mount and decides, through photoSlides, both the slides and the
 * floor-plan icon. When the carousel settles it reports the slide's index, which moves the active
 * dot. The exported component is memoised, so callers should pass props that keep their identity.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GalleryImage } from '@/model/media';
import type { ProjectListItem } from '@/model/types';
import { LinkPressable } from '@/ui/a11y/LinkPressable';
import { BlurhashImage } from '@/ui/BlurhashImage';
import { PLACEHOLDER_PICTURE } from '@/ui/agent/AgentProfile';
import { ListingBadge } from '@/ui/cards/ListingBadge';
import { ViewMoreCard } from '@/ui/cards/ViewMoreCard';
import { SnapCarousel } from '@/ui/carousel';
import { SVGIcon } from '@/ui/icons/SVGIcon';

import { photoSlides, pickPhotoCount, PROJECT_SLIDES } from './projectCardRules';

/** Height of the card's photo area. */
export const PROJECT_PHOTO_HEIGHT = 212;

/**
 * memo compares each of these props by identity, so an object or function written inline by the
 * parent causes a redraw every time the parent renders.
 */
export interface ProjectPhotoSliderProps {
  project: ProjectListItem;
  /** Opens the project; every slide calls it. */
  action: () => void;
  /** `video` above 0 shows the video icon. */
  attributes?: { video?: number };
  isComplex?: boolean;
  /** The random source of the number of photos kept (0 <= r < 1); drawn once per mount. */
  random?: () => number;
}

/**
 * Chooses between a photo and the closing tile by position alone; both call the same action.
 */
function ProjectSlide({ image, index, action }: { image: GalleryImage; index: number; action: () => void }) {
  const { t } = useTranslation();
  // Index 4, the fifth slide, becomes the tile even when the project has exactly five photos. With
  // fewer slides no index reaches 4, so there is no tile.
  if (index === PROJECT_SLIDES - 1) return <ViewMoreCard image={image} actions={{ onClickViewMore: action }} />;
  // A missing or empty address becomes undefined, which leaves the slide on its placeholder
  // picture.
  const url = typeof image?.url === 'string' && image.url !== '' ? image.url : undefined;
  return (
    // a photo opens the project: a link named by its place among the photos
    <LinkPressable onPress={action} accessibilityLabel={`${t('text.photo_one')} ${index + 1}`} style={styles.slide} testID="project-slide">
      <BlurhashImage
        source={url ? { uri: url } : undefined}
        placeholder={PLACEHOLDER_PICTURE}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={500}
        accessibilityLabel=""
        style={styles.slide}
      />
    </LinkPressable>
  );
}

function MediaTile({ icon, testID }: { icon: string; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <SVGIcon iconName={icon} size={16} color="#FFFFFF" />
    </View>
  );
}

/** The photo carousel of a project card with its date badges, media icons and pagination dots. */
function ProjectPhotoSliderView({ project, action, attributes, isComplex = false, random }: ProjectPhotoSliderProps) {
  // 0 means not measured yet; the carousel is held back until then because it needs its width in
  // numbers.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  // The initialiser runs at mount only, so a later `random` has no effect. A draw of 0.5 gives
  // floor(0.5 * 6) = 3 and so 5 + 3 = 8 photos: the first five become slides, but a floor plan is
  // looked for among all eight.
  const [count] = useState(() => pickPhotoCount(random));
  const { slides, hasFloorPlan } = useMemo(() => photoSlides(project, isComplex, count), [project, isComplex, count]);

  // the width is measured once and kept
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, so it cannot take the place of the real measurement. The update
    // reads the known value from its argument, which lets the callback do without dependencies:
    // after 360, a later 800 leaves 360 in place.
    if (measured > 0) setWidth((known) => (known > 0 ? known : measured));
  }, []);
  // Keeps its identity while the dots change, so settling on a slide does not hand the carousel a
  // new render function.
  const renderSlide = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => <ProjectSlide image={item} index={index} action={action} />,
    [action],
  );

  // The two side boxes share the free space equally, which keeps the dots centred whether or not
  // icons are shown; the empty right one is needed for that. The footer lets touches between its
  // children through, and the dots take none, so swipes there still reach the carousel. Each slide
  // has a dot, the closing tile included.
  return (
    <View style={styles.area} onLayout={onLayout} testID="project-photo-slider">
      {width > 0 ? (
        <SnapCarousel data={slides} width={width} height={PROJECT_PHOTO_HEIGHT} onSettle={setCurrent} renderItem={renderSlide} />
      ) : null}
      <ListingBadge
        isFeatured={false}
        createdAt={project.created_at}
        updatedAt={project.updated_at}
        boostedAt={project.boosted_at}
        isProject={false}
      />
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.side}>
          {(attributes?.video ?? 0) > 0 ? <MediaTile icon="play-video-button" testID="video-icon" /> : null}
          {hasFloorPlan ? <MediaTile icon="livingsize" testID="floorplan-icon" /> : null}
        </View>
        <View style={styles.dots} pointerEvents="none">
          {slides.map((slide, index) => (
            <View key={index} style={[styles.dot, index === current && styles.dotActive]} testID="project-dot" />
          ))}
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/** Drawn again only for another project or action, so it keeps its slide and its photo count meanwhile. */
export const ProjectPhotoSlider = memo(ProjectPhotoSliderView);

/**
 * The fixed height holds the photo area open before the width is known, so the card does not jump
 * when the carousel appears.
 */
const styles = StyleSheet.create({
  area: {
    height: PROJECT_PHOTO_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    backgroundColor: '#E9ECF1',
  },
  slide: { flex: 1, width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5 },
  dots: { flexDirection: 'row', gap: 5, justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  dotActive: { backgroundColor: '#FFFFFF' },
  tile: { backgroundColor: 'rgba(0, 0, 0, 0.25)', borderRadius: 5, padding: 6 },
});
