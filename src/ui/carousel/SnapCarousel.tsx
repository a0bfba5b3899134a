import { useCallback, useRef } from 'react';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { SnapCarouselProps } from './SnapCarousel.types';
import { PAN_ACTIVE_X, PAN_FAIL_Y, settledChange } from './snapSettle';

export type { SnapCarouselProps } from './SnapCarousel.types';

// a horizontal pan starts after 10 points sideways and gives way after 5 points up or down, so vertical drags
// scroll the list around the carousel
function configurePan(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-PAN_ACTIVE_X, PAN_ACTIVE_X]).failOffsetY([-PAN_FAIL_Y, PAN_FAIL_Y]);
}

/**
 * A swipe carousel that snaps to whole slides, without looping, and reports the slide it settles on. Phones
 * draw it with the gesture and animation engine; the browser has its own variant (SnapCarousel.web.tsx).
 */
export function SnapCarousel<T>({ data, width, height, renderItem, onSettle, testID }: SnapCarouselProps<T>) {
  const reported = useRef(0);
  const onSnapToItem = useCallback(
    (index: number) => {
      const next = settledChange(reported.current, index);
      if (next === null) return;
      reported.current = next;
      onSettle?.(next);
    },
    [onSettle],
  );
  return (
    <Carousel
      data={data as T[]}
      loop={false}
      snapMode="page"
      style={{ width, height }}
      onConfigurePanGesture={configurePan}
      onSnapToItem={onSnapToItem}
      renderItem={renderItem}
      testID={testID}
    />
  );
}
