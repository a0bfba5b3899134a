import { useImperativeHandle, useRef } from 'react';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import type { SharedValue } from '@/ui/motion';

import type { HeroCarouselProps } from './HeroCarousel.types';

export type { HeroCarouselHandle, HeroCarouselProps, ProgressValue } from './HeroCarousel.types';

// a horizontal pan starts after 10 points sideways and gives way after 5 points up or down, so vertical drags
// scroll the page around the slider
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-5, 5]);
}

/** The hero's paging carousel on phones: the gesture carousel, writing its position into `progress`. */
export function HeroCarousel<T>({ data, size, renderItem, progress, onSnapToItem, ref }: HeroCarouselProps<T>) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollBy(count: number) {
        const current = carousel.current?.getCurrentIndex() ?? 0;
        const index = Math.max(0, Math.min(data.length - 1, current + count));
        carousel.current?.scrollTo({ index, animated: true });
      },
    }),
    [data.length],
  );
  return (
    <Carousel
      ref={carousel}
      data={data as T[]}
      loop={false}
      snapMode="page"
      style={{ width: size, height: size }}
      progress={progress as unknown as SharedValue<number>}
      onConfigurePanGesture={configurePan}
      onSnapToItem={onSnapToItem}
      renderItem={renderItem}
      testID="hero-carousel"
    />
  );
}
