import { useCallback, useEffect, useImperativeHandle, useRef, type UIEvent } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PagedScrollView } from '@/ui/carousel/PagedScrollView';

import type { HeroCarouselProps } from './HeroCarousel.types';

export type { HeroCarouselHandle, HeroCarouselProps, ProgressValue } from './HeroCarousel.types';

/** Quiet time after the last scroll event before the carousel counts as resting. */
const SETTLE_DELAY_MS = 100;

/**
 * The hero's paging carousel in the browser: a horizontal scroll view whose pages are the slides (CSS scroll
 * snapping, so touch swipes, trackpads and horizontal wheels move it), writing its position into `progress`.
 * It needs neither the gesture library nor the animation engine.
 */
export function HeroCarousel<T>({ data, size, renderItem, progress, onSnapToItem, ref }: HeroCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(by: number) {
        const current = size > 0 ? Math.round(offset.current / size) : 0;
        const index = Math.max(0, Math.min(count - 1, current + by));
        scroller.current?.scrollTo({ x: index * size, y: 0, animated: true });
      },
    }),
    [count, size],
  );

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent> | UIEvent) => {
      const x = (event as NativeSyntheticEvent<NativeScrollEvent>).nativeEvent?.contentOffset?.x ?? 0;
      offset.current = x;
      if (size > 0) progress.set(x / size);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (size > 0 && count > 0) onSnapToItem?.(Math.max(0, Math.min(count - 1, Math.round(offset.current / size))));
      }, SETTLE_DELAY_MS);
    },
    [size, count, progress, onSnapToItem],
  );

  return (
    <PagedScrollView ref={scroller} onScroll={onScroll} style={[styles.scroller, { width: size, height: size }]} testID="hero-carousel">
      {data.map((item, index) => (
        <View key={index} style={{ width: size, height: size }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </PagedScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
});
