import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { GalleryImage } from '@/model/media';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import Animated, { useAnimatedStyle, useSharedValue } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';
import { useTranslation } from '@/services/i18n';

import { HeroCarousel, type HeroCarouselHandle } from './HeroCarousel';
import { HeroGalleryPagination } from './HeroGalleryPagination';
import { dotPressScroll, dotRowOffset, heroParallax } from './heroMath';
import { PLACEHOLDER_IMAGE, SliderItem } from './SliderItem';
import { BlurhashImage } from '@/ui/BlurhashImage';

/** The page's vertical scroll offset as an animated value. */
export interface ScrollOffsetValue {
  get(): number;
}

export interface ImageSliderProps {
  data?: readonly GalleryImage[];
  offset: ScrollOffsetValue;
  onImagePress?: (item: GalleryImage, index: number) => void;
}

const noop = () => {};

/**
 * The square photo carousel at the top of the listing page, with its dots and photo counter. It stretches while
 * the page is pulled down past its top and slides at half speed as the page scrolls up, all on the animation
 * engine.
 */
export function ImageSlider({ data = [], offset, onImagePress = noop }: ImageSliderProps) {
  // the side of the square slider: the window's width, after a resize or a rotation too
  const { width: side } = useColumnDimensions();
  const progress = useSharedValue(0);
  const carousel = useRef<HeroCarouselHandle>(null);
  const dots = useRef<ScrollView>(null);
  const { t } = useTranslation();
  // the slides are one stop of the keyboard, the arrow keys turn them
  const keys = useCarouselFocus(t('text.photos'));

  const parallax = useAnimatedStyle(() => {
    const { scale, translateY } = heroParallax(offset.get(), side);
    return { transform: [{ translateY }, { scale }] };
  });

  const onSnapToItem = useCallback(
    (index: number) => {
      if (!dots.current || data.length === 0) return;
      dots.current.scrollTo({ x: dotRowOffset(index), y: 0, animated: true });
    },
    [data.length],
  );
  const onDotPress = useCallback((index: number) => carousel.current?.scrollBy(dotPressScroll(index, progress.get())), [progress]);
  const renderItem = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => <SliderItem item={item} index={index} size={side} onPress={onImagePress} />,
    [onImagePress, side],
  );

  // a listing without photos shows the app's no-picture state in the square: no empty carousel, no "+0"
  if (data.length === 0) {
    return (
      <Animated.View style={[{ width: side, height: side }, parallax]} testID="image-slider">
        <BlurhashImage
          source={PLACEHOLDER_IMAGE}
          placeholder={undefined}
          transition={0}
          accessibilityLabel=""
          style={styles.fill}
          testID="hero-no-photo"
        />
      </Animated.View>
    );
  }

  return (
    <Animated.View style={[{ width: side, height: side }, parallax]} testID="image-slider" {...keys}>
      <HeroCarousel ref={carousel} data={data} size={side} progress={progress} onSnapToItem={onSnapToItem} renderItem={renderItem} />
      <View style={styles.dots} pointerEvents="box-none">
        <HeroGalleryPagination ref={dots} data={data} progress={progress} onPress={onDotPress} />
      </View>
      <View style={styles.counter} testID="photo-count">
        <SVGIcon iconName="camera-outline" color="#fff" size={12} />
        <Text style={styles.counterText}>{`+${data.length}`}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  counter: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#0005',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  counterText: { color: '#fff', fontWeight: 'bold', fontSize: 11 },
});
